/*
 * Checks the wipe at sign-out on a phone that holds cards of several members. The member's row
 * goes first and the photos are then swept against the paths still stored, so a file survives
 * because a row names it, not because of whose id is in its name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PlataformaFalsa } from '../../core/plataforma/falsa';
import { plataforma } from '../../core/plataforma/plataforma';
import type { Contenedor } from '../../core/providers/contenedor';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { appDatabaseProvider } from '../local/app_database_provider';
import { borrarCarnetsDeSocio, carnetRepoProvider } from './carnet_repository_provider';

let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeSocio();
});

afterEach(() => c.cerrar());

function ficheros() {
  return (plataforma() as PlataformaFalsa).control.archivos.ficheros;
}

describe('signing out of a member session', () => {
  it("deletes the member's stored card and the photos no remaining card names", async () => {
    await c.leer(carnetRepoProvider).sincronizar(101, 1);
    // Copied from 101's row with another member id and photo path, giving a second complete card.
    const otra = await c.leer(appDatabaseProvider).getCarnet(1, 101);
    await c.leer(appDatabaseProvider).upsertCarnet({
      ...otra,
      socioId: 104,
      fotoLocalPath: '/documentos/carnets/104_x.jpg',
    });
    ficheros().set('/documentos/carnets/104_x.jpg', new Uint8Array([1]));
    // No row names this file, so it must go along with 101's photo.
    ficheros().set('/documentos/carnets/106_familia.jpg', new Uint8Array([2]));

    await borrarCarnetsDeSocio(c, 101, 1);

    expect(await c.leer(appDatabaseProvider).getCarnet(1, 101)).toBeNull();
    expect(await c.leer(appDatabaseProvider).getCarnet(1, 104)).not.toBeNull();
    expect([...ficheros().keys()].filter((k) => k.startsWith('/documentos/carnets/'))).toEqual([
      '/documentos/carnets/104_x.jpg',
    ]);
  });
});
