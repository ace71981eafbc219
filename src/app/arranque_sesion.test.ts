/*
 * Checks what stays on a phone once the service has ended its member session. Each case fills the
 * phone through `telefonoDeLucia`, closes the session on the service's side and lets a card sync
 * run into the refusal. It then reads the database, files, secure store and preferences, partly
 * through the container's providers and partly straight from the fake platform.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cerrarSesionServicio, SEMILLA_SESION } from '../../servicio/areas/sesion';
import { falsaActual } from '../core/plataforma/falsa';
import type { Contenedor } from '../core/providers/contenedor';
import { tokenStorageProvider } from '../core/providers/providers';
import { appDatabaseProvider } from '../data/local/app_database_provider';
import { clavesPendientesProvider } from '../data/local/claves_pendientes';
import { prefsAsociacionProvider } from '../data/local/prefs_asociacion';
import { carnetRepoProvider } from '../data/repositories/carnet_repository_provider';
import { contenedorDeSocio } from '../test/contenedor_prueba';
import { guardarJuntaAmbos } from '../test/sesiones_prueba';
import { prepararFinDeSesion } from './arranque_sesion';

/**
 * Held outside the cases so that `afterEach` closes the container even when an expectation fails.
 */
let c: Contenedor | null = null;
afterEach(() => c?.cerrar());

const LUCIA = { tenantId: 1, socioId: 101 };
const SID = 'sid-telefono-perdido';
/**
 * A function rather than a constant, so each use asks for the current fake platform instead of
 * keeping the one present at load.
 */
const falsa = () => falsaActual().control;
const fotos = () => [...falsa().archivos.ficheros.keys()].filter((r) => r.includes('/carnets/'));

/** Member 101 signed in with a synced card, a pending write and a remembered association. */
async function telefonoDeLucia(): Promise<Contenedor> {
  const contenedor = await contenedorDeSocio(SEMILLA_SESION.socio, SID);
  prepararFinDeSesion(contenedor);
  await contenedor.leer(tokenStorageProvider).actualizarSombreros('{"es_socio":true}');
  expect((await contenedor.leer(carnetRepoProvider).sincronizar(101, 1)).estado).toBe('actualizado');
  await contenedor.leer(clavesPendientesProvider).clavePara(LUCIA, 'reserva', 'sala-2|10:00');
  await contenedor
    .leer(prefsAsociacionProvider)
    .recordarEleccion({ email: 'lucia.martin@correo.test', nombre: 'Casal', slug: 'casal-brivane' });
  // Without this, the later check that no photos remain could pass on a phone that never had one.
  expect(fotos()).not.toEqual([]);
  return contenedor;
}

/** The service closes the phone's session (from another device): the next renewal is refused. */
async function elServicioCierraLaSesion(contenedor: Contenedor): Promise<void> {
  cerrarSesionServicio(SID);
  // Closing the session at the service does not by itself reach the phone; this sync is the
  // request that meets the refusal. The same call gave `actualizado` while the session was open.
  expect((await contenedor.leer(carnetRepoProvider).sincronizar(101, 1)).estado).toBe('error');
}

describe('a session ended by the service', () => {
  it('wipes what the member left on the phone, as a sign-out does', async () => {
    c = await telefonoDeLucia();

    await elServicioCierraLaSesion(c);

    expect(await c.leer(appDatabaseProvider).getCarnet(1, 101)).toBeNull();
    expect(fotos()).toEqual([]);
    expect(falsa().archivos.ficheros.has('/documentos/brivane.sqlite')).toBe(false);
    // No session of either kind is left: the store goes whole, the Sombreros with it.
    expect([...falsa().almacen.datos.keys()]).toEqual([]);
    // Joins keys and values into one text, so a leftover is found under whatever key it was kept.
    // `sala-2` comes from the pending write, the address from the remembered choice.
    const preferencias = [...falsa().preferencias.datos].join('\n');
    expect(preferencias).not.toContain('lucia.martin@correo.test');
    expect(preferencias).not.toContain('sala-2');
    // The associations entered from the phone are remembered across sessions.
    expect((await c.leer(prefsAsociacionProvider).lista()).map((a) => a.slug)).toEqual(['casal-brivane']);
  });

  it('leaves the board session that is still stored its keys and Sombreros', async () => {
    c = await telefonoDeLucia();
    await guardarJuntaAmbos(c, { es_socio: true, es_gestor: true });
    // Comes after the board session is stored, so that the refused sync runs in member mode with
    // both sessions on the phone.
    await c.leer(tokenStorageProvider).cambiarModo('socio');

    await elServicioCierraLaSesion(c);

    expect(await c.leer(appDatabaseProvider).getCarnet(1, 101)).toBeNull();
    expect(fotos()).toEqual([]);
    const tokens = c.leer(tokenStorageProvider);
    expect(await tokens.sesion()).toBeNull();
    expect(await tokens.sesionAdmin()).toMatchObject({ userId: 202 });
    // Lost Sombreros would parse to null and fail here. The expected value is the one stored with
    // the board session, not the earlier one that had only `es_socio`.
    expect(JSON.parse((await tokens.sombreros()) ?? 'null')).toEqual({ es_socio: true, es_gestor: true });
  });
});
