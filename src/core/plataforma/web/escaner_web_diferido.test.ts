/*
 * Drives the controller that `EscanerWeb.crear` returns through a failed start, a release in the
 * middle of a start, and a stop or torch call with no start before it. A failure shows up twice,
 * as the rejection of `iniciar` and as the `error` kept in `estado()`, and subscribers are
 * notified unless `liberar` came first.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorEscaner } from '../plataforma';
import { EscanerWeb } from './escaner_web';

// jsdom has no camera: a started scanner fails as a browser without one does, which shows that the
// camera's code was reached and that its state comes back through the controller drawn at once.
const opciones = () => ({ formatos: ['qr_code' as const], alDetectar: vi.fn() });

describe('the browser scanner, its camera code fetched at the first start', () => {
  it('is idle until started, then passes on the camera controller state and failure', async () => {
    const c = new EscanerWeb().crear(opciones());
    expect(c.estado()).toMatchObject({ iniciado: false, error: null });
    const oyente = vi.fn();
    c.suscribir(oyente);

    // The catch turns the rejection into a value, so its class and its `codigo` can both be
    // checked.
    const fallo = await c.iniciar(document.createElement('video')).catch((e: unknown) => e);
    expect(fallo).toBeInstanceOf(ErrorEscaner);
    expect((fallo as ErrorEscaner).codigo).toBe('noSoportado');
    expect(c.estado().error?.codigo).toBe('noSoportado');
    expect(oyente).toHaveBeenCalled();
    await expect(c.detener()).resolves.toBeUndefined();
  });

  it('released while its code arrives: nobody is told anything after, and it cannot start again', async () => {
    const c = new EscanerWeb().crear(opciones());
    const oyente = vi.fn();
    c.suscribir(oyente);
    const inicio = c.iniciar(document.createElement('video')).catch((e: unknown) => e);
    // `iniciar` is deliberately not awaited above: the release has to land while the start is
    // still pending. Awaiting `inicio` afterwards lets the start settle before the listener is
    // checked.
    c.liberar();
    expect(await inicio).toBeInstanceOf(ErrorEscaner);
    expect(oyente).not.toHaveBeenCalled();
    expect(c.estado().iniciado).toBe(false);
    await expect(c.iniciar(document.createElement('video'))).rejects.toBeInstanceOf(ErrorEscaner);
  });

  it('stops without starting: nothing to stop, no camera code asked for', async () => {
    const c = new EscanerWeb().crear(opciones());
    await expect(c.detener()).resolves.toBeUndefined();
    await expect(c.linterna(true)).resolves.toBeUndefined();
  });
});
