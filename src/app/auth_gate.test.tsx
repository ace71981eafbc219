/*
 * Exercises the session gate in two ways: by rendering the whole app over a stored session, and by
 * running the work done ahead of the first render without drawing anything. Each test builds its
 * own container, stores a session in it and only then mounts or calls, because the session query
 * reads what is stored at that moment. The stored role and hats decide whether sign-in, a shell or
 * the facet door appears. The start-up tests replace the card database with a spy, so its calls
 * show when the card is asked for.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { falsaActual } from '../core/plataforma/falsa';
import { Contenedor } from '../core/providers/contenedor';
import { ProveedorContenedor } from '../core/providers/contenedor_react';
import type { SesionApp } from '../core/providers/sesion';
import { claveSesion } from '../core/providers/sesion_provider';
import type { AppDatabase } from '../data/local/app_database';
import { appDatabaseProvider, copiaCarnetProvider } from '../data/local/app_database_provider';
import type { CarnetRow } from '../data/local/carnets_tabla';
import type { CopiaCarnet } from '../data/local/copia_carnet';
import { carnetStreamProvider } from '../presentation/carnet/carnet_providers';
import { esperaQrProvider } from '../presentation/carnet/espera_qr';
import { guardarJuntaAmbos, guardarSocioAmbos } from '../test/sesiones_prueba';
import { anticiparPuerta } from './auth_gate';
import { BrivaneApp } from './brivane_app';

let c: Contenedor;
// The optional call covers a test that fails before it has assigned a container.
afterEach(() => c?.cerrar());

function montar() {
  render(
    <ProveedorContenedor contenedor={c}>
      <BrivaneApp />
    </ProveedorContenedor>,
  );
}

describe('session gate', () => {
  it('shows sign-in when nothing is stored', async () => {
    c = new Contenedor();
    montar();
    expect(await screen.findByRole('button', { name: /^entrar$/i })).toBeInTheDocument();
  });

  it('shows sign-in when the store cannot be read, and deletes nothing', async () => {
    c = new Contenedor();
    await guardarSocioAmbos(c, { es_socio: true });
    const almacen = falsaActual().control.almacen;
    // A copy, because the fake store's map is live: keeping the reference would compare the map
    // with itself.
    const antes = new Map(almacen.datos);
    almacen.fallo = new Error('keystore');
    montar();
    expect(await screen.findByRole('button', { name: /^entrar$/i })).toBeInTheDocument();
    almacen.fallo = null;
    expect(new Map(almacen.datos)).toEqual(antes);
  });

  it.each([
    ['member', guardarSocioAmbos, 'socio-shell'],
    ['board', guardarJuntaAmbos, 'admin-shell'],
  ])('shows the %s shell for a stored session of one role', async (_tipo, guardar, testId) => {
    c = new Contenedor();
    // With both hats off the facet door stays out, so the shell is what the gate draws directly.
    await guardar(c, { es_socio: false, es_gestor: false });
    montar();
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
  });

  it('puts the facet door in front of the shell for a person with both roles', async () => {
    c = new Contenedor();
    await guardarSocioAmbos(c);
    montar();
    // Nothing remembered on this phone: the door asks which side to enter.
    expect(await screen.findByRole('heading', { name: '¿Cómo quieres usar la app?' })).toBeInTheDocument();
    expect(screen.queryByTestId('socio-shell')).not.toBeInTheDocument();
  });

  it('gives the plain shell when the stored hats do not decode', async () => {
    c = new Contenedor();
    await guardarSocioAmbos(c);
    // The same session gives the door in the previous test; overwriting the hats after saving it
    // is what leaves the plain shell.
    falsaActual().control.almacen.datos.set('bv_sombreros', '{no es json');
    montar();
    expect(await screen.findByTestId('socio-shell')).toBeInTheDocument();
  });
});

describe('before the first render', () => {
  // Call it after assigning the container and before the start-up work, which then finds this
  // object in place of the database. It offers getCarnet alone and answers null, as for a card
  // with no row.
  function baseEspia() {
    const getCarnet = vi.fn(async () => null);
    c.sustituir(appDatabaseProvider, () => ({ getCarnet }) as unknown as AppDatabase);
    return getCarnet;
  }

  it("a stored member session opens the card database at once, for that member's card", async () => {
    c = new Contenedor();
    await guardarSocioAmbos(c, { es_socio: false, es_gestor: false });
    const getCarnet = baseEspia();
    anticiparPuerta(c);
    // The card's code comes through its own imports first.
    await vi.waitFor(() => expect(getCarnet).toHaveBeenCalled(), { timeout: 20_000 });
    // The start-up fetch left the session in the query cache, so the expected ids come from there
    // and not from fixed numbers.
    const sesion = c.queryClient.getQueryData<SesionApp>(claveSesion);
    expect(getCarnet).toHaveBeenCalledWith(sesion?.tenantId, sesion?.id);
  });

  it("with the card's ready copy, the card is there before the database opens and the rest waits for it", async () => {
    c = new Contenedor();
    await guardarSocioAmbos(c, { es_socio: false, es_gestor: false });
    const getCarnet = baseEspia();
    // The stream is keyed by the session's ids, not the row's, so the zeros here do not affect
    // which stream is seeded.
    const fila = {
      tenantId: 0,
      socioId: 0,
      numeroSocio: '17',
      nombreCompleto: 'Lucía Martín Soler',
      situacionSinNumero: '',
      estado: 'alCorriente',
      vigenteHasta: null,
      qrPayload: 'QR-COPIA',
      qrExpiraEn: new Date('2026-02-12T08:30:00Z'),
      cachedAt: new Date('2026-01-15T10:00:00Z'),
    } as unknown as CarnetRow;
    const leer = vi.fn(async () => fila);
    c.sustituir(copiaCarnetProvider, () => ({ leer }) as unknown as CopiaCarnet);
    // Awaited, unlike in the test above: it settles after the copy has been read and seeded, so
    // the checks below need no polling.
    await anticiparPuerta(c);
    const sesion = c.queryClient.getQueryData<SesionApp>(claveSesion);
    const clave = { socioId: sesion?.id ?? -1, tenantId: sesion?.tenantId ?? -1 };
    expect(leer).toHaveBeenCalledWith(clave.tenantId, clave.socioId);
    expect(c.leer(carnetStreamProvider(clave)).estado()).toMatchObject({
      estado: 'datos',
      valor: { qrPayload: 'QR-COPIA' },
    });
    // Nothing is rendered, so no drawn QR ends this wait; the start-up's 3000 ms timer is still
    // pending.
    expect(c.leer(esperaQrProvider).getState().esperando).toBe(true);
    expect(getCarnet).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored', async () => {}],
    ['a board session', (c: Contenedor) => guardarJuntaAmbos(c, { es_socio: false, es_gestor: false })],
  ])('with %s the card database stays closed', async (_caso, guardar) => {
    c = new Contenedor();
    await guardar(c);
    const getCarnet = baseEspia();
    anticiparPuerta(c);
    // An empty store also ends in success, with null as its data, so this one condition serves
    // both cases.
    await vi.waitFor(() => expect(c.queryClient.getQueryState(claveSesion)?.status).toBe('success'));
    await new Promise((r) => setTimeout(r, 20));
    expect(getCarnet).not.toHaveBeenCalled();
  });
});
