/*
 * Runs the scanner hook and the camera viewer together against a fake platform, whose `control`
 * side sets up failures and frame sizes, emits codes and moves the app to the background. The
 * viewer shows either its cover, found by the progress bar, or the overlays, found by the hint
 * text, and the tests tell its state by which of the two is present. What the camera must do on
 * start has to be set before rendering, because mounting starts it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { plataformaFalsa } from '../plataforma/falsa';
import { ErrorEscaner, fijarPlataforma } from '../plataforma/plataforma';
import { BvVisorCamara, useBvEscaner } from './bv_visor_camara';

function Escaner({ alDetectar }: { alDetectar: (t: string) => void }) {
  const controlador = useBvEscaner({
    formatos: ['qr_code'],
    // Passes on the first code's text; an empty detection becomes an empty string.
    alDetectar: (codigos) => alDetectar(codigos[0]?.texto ?? ''),
  });
  return (
    <BvVisorCamara controlador={controlador} superposiciones={[<p key="pista">Apunta al código QR</p>]} />
  );
}

/**
 * Call it before `render`: the hook and the preview ask for the current platform in their effects,
 * so one installed later would miss the scanner.
 */
function nueva() {
  const p = plataformaFalsa();
  fijarPlataforma(p);
  return p;
}

describe('BvVisorCamara', () => {
  it('covers the preview while the camera starts, then shows the overlays and delivers codes', async () => {
    const p = nueva();
    const leido = vi.fn();
    render(<Escaner alDetectar={leido} />);
    // The hook returns null on the first render and the camera starts asynchronously, so the hint
    // has to be awaited.
    expect(await screen.findByText('Apunta al código QR')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    act(() => p.control.escaner.detectar('BV-123'));
    expect(leido).toHaveBeenCalledWith('BV-123');
  });

  it('a camera that fails to start shows the overlays (and so their error hint) instead of the cover', async () => {
    const p = nueva();
    p.control.escaner.falloAlIniciar = new ErrorEscaner('permisoDenegado');
    render(<Escaner alDetectar={() => {}} />);
    expect(await screen.findByText('Apunta al código QR')).toBeInTheDocument();
  });

  it('keeps the cover while the frames have no size yet', async () => {
    const p = nueva();
    // A started camera is not enough to lift the cover: width and height must both be above zero.
    p.control.escaner.tamano = { ancho: 0, alto: 0 };
    render(<Escaner alDetectar={() => {}} />);
    expect(await screen.findByRole('progressbar', { name: 'Abriendo la cámara…' })).toBeInTheDocument();
    expect(screen.queryByText('Apunta al código QR')).not.toBeInTheDocument();
  });

  it('stops the camera in the background and starts it again on return, and releases it on unmount', async () => {
    const p = nueva();
    const { unmount } = render(<Escaner alDetectar={() => {}} />);
    await screen.findByText('Apunta al código QR');
    const [c] = p.control.escaner.controladores;
    act(() => p.control.cicloVida.cambiarPrimerPlano(false));
    // Stopping and starting are asynchronous, so the controller's state is polled rather than read
    // once.
    await vi.waitFor(() => expect(c?.estado().iniciado).toBe(false));
    act(() => p.control.cicloVida.cambiarPrimerPlano(true));
    await vi.waitFor(() => expect(c?.estado().iniciado).toBe(true));
    unmount();
    expect(p.control.escaner.controladores).toHaveLength(0);
  });

  it.each([
    [{ iniciado: true, ancho: 640, alto: 480 }, true],
    [{ iniciado: true, ancho: 0, alto: 480 }, false],
    [{ iniciado: false, ancho: 640, alto: 480 }, false],
  ])('conTamano(%j) is %s', (parte, si) => {
    // `parte` is spread last over a state without error, so only the start flag and the frame size
    // decide the result.
    expect(BvVisorCamara.conTamano({ error: null, linterna: 'noDisponible', ...parte })).toBe(si);
  });
});
