/*
 * Checks what a purge of a container throws away and what it leaves standing. The tests read
 * providers or queries, purge, then read them again and compare by identity: infrastructure must
 * come back as the same object, the rest as a new one. The session fixture goes into the fake
 * platform's secure store, which both the session query and the HTTP client's tokens read. One
 * test reaches the purge through a refused request instead of calling it.
 */
import { QueryObserver } from '@tanstack/react-query';
import { http } from 'msw';
import { noAutenticado } from '../../../servicio/areas/sesion';
import { API } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { proveedorDeDataSource } from '../../data/datasources/data_sources';
import { navegador } from '../navegacion/navegador';
import type { ClienteHttp } from '../network/cliente_http';
import { falsaActual } from '../plataforma/falsa';
import { Contenedor, familia, proveedor } from './contenedor';
import { dioProvider, tokenStorageProvider, versionAppProvider } from './providers';
import { purgarDatosDeSesion } from './purga';
import { sesionFutureProvider } from './sesion_provider';

class PruebaRemoteDataSource {
  /**
   * Keeps the client readable so that a test can compare the one held before the purge with the
   * one held after.
   */
  constructor(readonly cliente: ClienteHttp) {}
}
const pruebaRemoteProvider = proveedorDeDataSource('pruebaRemote', PruebaRemoteDataSource);
const controladorProvider = proveedor('controlador', () => ({ estado: 'de la sesión anterior' }));
/**
 * The infrastructure mark is what makes the purge's loop pass over this provider; without it the
 * same object would not come back.
 */
const preferenciasProvider = proveedor('preferencias', () => ({}), { infraestructura: true });
const tarjetaFamilia = familia('tarjeta', (_c, id: number) => ({ id }));

const SOCIO = { bv_kind: 'socio', bv_s_access: 'sa', bv_s_refresh: 'sr', bv_s_tenant: '1', bv_s_socio: '17' };

/**
 * Returns the fake store's live map, not a copy: keys a test sets or deletes later are seen by the
 * next read of the session.
 */
function conSesion(c: Contenedor) {
  const datos = falsaActual().control.almacen.datos;
  for (const [k, v] of Object.entries(SOCIO)) datos.set(k, v);
  return { datos, c };
}

describe('purgarDatosDeSesion', () => {
  it('data sources become new instances around the same HTTP client', () => {
    const c = new Contenedor();
    const primero = c.leer(pruebaRemoteProvider);
    expect(c.leer(pruebaRemoteProvider)).toBe(primero);

    purgarDatosDeSesion(c);

    const segundo = c.leer(pruebaRemoteProvider);
    expect(segundo).not.toBe(primero);
    expect(segundo.cliente).toBe(primero.cliente);
    expect(segundo.cliente).toBe(c.leer(dioProvider));
  });

  it('keeps the infrastructure and discards the rest, family members included', () => {
    const c = new Contenedor();
    const tokens = c.leer(tokenStorageProvider);
    const dio = c.leer(dioProvider);
    const prefs = c.leer(preferenciasProvider);
    const ctl = c.leer(controladorProvider);
    const tarjeta = c.leer(tarjetaFamilia(3));
    const generacion = c.generacion;

    purgarDatosDeSesion(c);

    expect(c.leer(tokenStorageProvider)).toBe(tokens);
    expect(c.leer(dioProvider)).toBe(dio);
    expect(c.leer(preferenciasProvider)).toBe(prefs);
    // Existence is asked before the reads below, because reading a discarded provider builds it
    // again.
    expect(c.existe(controladorProvider)).toBe(false);
    expect(c.existe(tarjetaFamilia(3))).toBe(false);
    expect(c.leer(controladorProvider)).not.toBe(ctl);
    expect(c.leer(tarjetaFamilia(3))).not.toBe(tarjeta);
    expect(c.generacion).toBe(generacion + 1);
  });

  it('reads the watched session again, drops unwatched queries and keeps the app version', async () => {
    const { c, datos } = conSesion(new Contenedor());
    const observador = new QueryObserver(c.queryClient, sesionFutureProvider(c));
    // The subscription makes the session query a watched one. A reset reads only watched queries
    // again; without an observer it would just be emptied and the null awaited below would never
    // arrive.
    const quitar = observador.subscribe(() => {});
    await vi.waitFor(() => expect(observador.getCurrentResult().data).toMatchObject({ id: 17 }));
    await c.queryClient.fetchQuery({ queryKey: ['avisos'], queryFn: async () => ['de la sesión anterior'] });
    await c.queryClient.fetchQuery(versionAppProvider(c));

    // The keys go before the purge, since its reset starts the new read at once and could still
    // find the old session.
    for (const k of Object.keys(SOCIO)) datos.delete(k);
    purgarDatosDeSesion(c);

    await vi.waitFor(() => expect(observador.getCurrentResult().status).toBe('success'));
    // Null means the store was read and held no session, while undefined would mean it has not
    // been read yet.
    await vi.waitFor(() => expect(observador.getCurrentResult().data).toBeNull());
    expect(c.queryClient.getQueryData(['avisos'])).toBeUndefined();
    expect(c.queryClient.getQueryData(['versionApp'])).toBe('v1.0.0 (1)');
    quitar();
  });

  it('closes the pages over the gate and empties the private folder', async () => {
    const c = new Contenedor();
    const archivos = falsaActual().control.archivos.ficheros;
    archivos.set('/temporal/privado_compartir/recibo.pdf', new Uint8Array([1]));
    const cerrada = navegador.push('una página');
    navegador.push('otra página');

    purgarDatosDeSesion(c);

    expect(navegador.profundidad).toBe(0);
    await expect(cerrada).resolves.toBeUndefined();
    // The purge starts emptying the folder without waiting for it, so the result has to be polled.
    await vi.waitFor(() => expect(archivos.size).toBe(0));
  });

  it('a lost session purges the container that holds the client', async () => {
    servidorDePruebas.use(http.get(`${API}/prueba`, () => noAutenticado()));
    const { c, datos } = conSesion(new Contenedor());
    // Replaces the fixture's refresh token before the first request, so the session cannot be
    // renewed and counts as lost.
    datos.set('bv_s_refresh', 'rt-que-nadie-conoce');
    const antes = c.leer(pruebaRemoteProvider);
    const generacion = c.generacion;

    await expect(antes.cliente.get('/api/v1/prueba')).rejects.toMatchObject({ response: { status: 401 } });

    // One refused request raises the generation by exactly one, and the purge is already done when
    // the caller receives its 401.
    expect(c.generacion).toBe(generacion + 1);
    expect(c.leer(pruebaRemoteProvider)).not.toBe(antes);
    expect(datos.has('bv_s_refresh')).toBe(false);
  });
});
