import { afterEach, describe, expect, it } from 'vitest';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import { appDatabaseProvider } from '../../data/local/app_database_provider';
import { carnetRepoProvider } from '../../data/repositories/carnet_repository_provider';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { dispositivosControllerProvider } from './dispositivos_controller';

let c: Contenedor | null = null;
afterEach(() => c?.cerrar());

const fotos = () =>
  [...falsaActual().control.archivos.ficheros.keys()].filter((r) => r.includes('/carnets/'));

describe('signing out of a member session', () => {
  it("deletes the member's stored card and cached photos with the keys", async () => {
    c = await contenedorDeSocio();
    await c.leer(carnetRepoProvider).sincronizar(101, 1);
    expect(await c.leer(appDatabaseProvider).getCarnet(1, 101)).not.toBeNull();
    expect(fotos()).not.toEqual([]);

    expect((await c.leer(dispositivosControllerProvider).cerrarEste()).ok).toBe(true);

    expect(falsaActual().control.almacen.datos.size).toBe(0);
    await expect.poll(() => c?.leer(appDatabaseProvider).getCarnet(1, 101)).toBeNull();
    expect(fotos()).toEqual([]);
  });
});
