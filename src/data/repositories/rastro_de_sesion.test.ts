/*
 * Checks what is wiped from the phone when a session ends: stored cards, pending keys, the
 * remembered association choice and a sensitive text on the clipboard. Each test first leaves real
 * traces through the same providers the app uses, then wipes with the member's ids or with null,
 * and looks at the database and the fake platform.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { appDatabaseProvider } from '../local/app_database_provider';
import { clavesPendientesProvider } from '../local/claves_pendientes';
import { prefsAsociacionProvider } from '../local/prefs_asociacion';
import { carnetRepoProvider } from './carnet_repository_provider';
import { borrarRastroDeSesion } from './rastro_de_sesion';

let c: Contenedor | null = null;
// Still null if the preparation of the first test fails, hence the optional call.
afterEach(() => c?.cerrar());

const LUCIA = { socioId: 101, tenantId: 1 };
const preferencias = () => falsaActual().control.preferencias;

/**
 * Leaves one trace of each kind: a card, a pending key for member 101 and the remembered e-mail.
 */
async function conRastro(): Promise<Contenedor> {
  const contenedor = await contenedorDeSocio();
  await contenedor.leer(carnetRepoProvider).sincronizar(101, 1);
  await contenedor.leer(clavesPendientesProvider).clavePara(LUCIA, 'actividad', 'evento-7');
  await contenedor
    .leer(prefsAsociacionProvider)
    .recordarEleccion({ email: 'lucia@correo.test', slug: 'casal' });
  return contenedor;
}

describe('wiping what a session left on the phone', () => {
  it('a board session, with no member ids, leaves the cards and pending keys and forgets the e-mail', async () => {
    c = await conRastro();

    await borrarRastroDeSesion(c, null);

    expect(await c.leer(appDatabaseProvider).getCarnet(1, 101)).not.toBeNull();
    expect(preferencias().datos.has('bv_pendientes_1_101')).toBe(true);
    expect(preferencias().datos.has('bv_eleccion_asociacion')).toBe(false);
  });

  it('preferences that cannot be opened do not keep the card', async () => {
    c = await conRastro();
    // Set after the traces are in place, because leaving them needs working preferences.
    preferencias().falloAlAbrir = new Error('preferencias rotas');

    await expect(borrarRastroDeSesion(c, LUCIA)).resolves.toBeUndefined();

    // The wipe must both resolve and reach the card, so one failing store cannot stop the others.
    expect(await c.leer(appDatabaseProvider).getCarnet(1, 101)).toBeNull();
  });

  it.each<[string, string | null, string | null]>([
    ["a door reader's key still on the clipboard goes", null, null],
    ['something the person copied since stays', 'mi dirección', 'mi dirección'],
  ])('%s', async (_, copiadoLuego, queda) => {
    c = await conRastro();
    const portapapeles = falsaActual().control.portapapeles;
    await falsaActual().portapapeles.copiarSensible('clave-torno-123', 60_000);
    // Stands for a later copy by the person; with null the key is still the clipboard's text when
    // the wipe runs.
    if (copiadoLuego !== null) portapapeles.texto = copiadoLuego;

    await borrarRastroDeSesion(c, null);

    expect(portapapeles.texto).toBe(queda);
    // Joins every stored value, so the key would be found under whatever name it had been kept.
    expect([...preferencias().datos.values()].join()).not.toContain('clave-torno-123');
  });
});
