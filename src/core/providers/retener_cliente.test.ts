/*
 * Checks that a held HTTP client neither loads its code nor sends a request until the hold settles
 * or its time-out passes. The client's module is mocked, so the first call to `crearDio` marks the
 * moment of release.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Contenedor } from './contenedor';
import { dioProvider, retenerClienteHasta } from './providers';

/**
 * Mock factories are moved above the imports, so the function they use must be hoisted too.
 */
const crearDio = vi.hoisted(() => vi.fn());
vi.mock('../network/crear_dio', () => ({ crearDio }));

// Each container makes its own deferred client, whose code it asks for with its first request.
afterEach(() => {
  vi.useRealTimers();
  crearDio.mockReset();
});

describe('the HTTP client held until a first screen is painted', () => {
  it('asks for the client only once the hold settles, and then sends the request', async () => {
    let soltar = () => {};
    retenerClienteHasta(
      new Promise<void>((r) => {
        soltar = r;
      }),
    );
    const get = vi.fn(async () => ({ data: 'ok' }));
    crearDio.mockReturnValue({ get });
    const c = new Contenedor();
    const respuesta = c.leer(dioProvider).get('/x');
    // Gives pending promises time to run; checked at once, the assertion below would prove
    // nothing.
    await new Promise((r) => setTimeout(r, 20));
    expect(crearDio).not.toHaveBeenCalled();
    soltar();
    await expect(respuesta).resolves.toEqual({ data: 'ok' });
    expect(get).toHaveBeenCalledWith('/x', undefined);
  });

  it('lets the request go after the time-out when the hold never settles', async () => {
    vi.useFakeTimers();
    retenerClienteHasta(new Promise(() => {}), 500);
    const get = vi.fn(async () => ({ data: 'tarde' }));
    crearDio.mockReturnValue({ get });
    const respuesta = new Contenedor().leer(dioProvider).get('/y');
    // The limit is 500 ms: at 499 the request is still held, and one more millisecond releases it.
    await vi.advanceTimersByTimeAsync(499);
    expect(crearDio).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await expect(respuesta).resolves.toEqual({ data: 'tarde' });
  });
});
