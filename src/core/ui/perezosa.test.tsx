/*
 * Mounts components built by `perezosa` and takes them through the two ways a screen can fail: its
 * code does not arrive, or its drawing throws. In both, a click on the retry button must bring the
 * screen up in place. `console.error` is silenced because React logs errors that a boundary
 * catches, and the spies are undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { perezosa } from './perezosa';

function Hola({ nombre }: { readonly nombre: string }) {
  return <p>Hola {nombre}</p>;
}

// Breaks while `romper.ahora` holds, as a screen with a fault in its drawing does.
const romper = { ahora: true };
function Fragil() {
  if (romper.ahora) throw new Error('dibujo');
  return <p>bien</p>;
}

afterEach(() => vi.restoreAllMocks());

describe('a screen loaded on demand', () => {
  it('shows a retry panel when its code does not arrive, and loads it on retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const cargar = vi
      .fn<() => Promise<typeof Hola>>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue(Hola);
    const Pantalla = perezosa(cargar);
    render(
      <Suspense fallback={<p>cargando</p>}>
        <Pantalla nombre="Marta" />
      </Suspense>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Hola Marta')).toBeInTheDocument();
    // The rejected load clears the shared promise, so the fresh lazy component made on retry calls
    // the loader again.
    expect(cargar).toHaveBeenCalledTimes(2);
  });

  it('keeps a screen that fails to draw inside its own panel', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    romper.ahora = true;
    const Pantalla = perezosa(async () => Fragil);
    // With the code loaded ahead, the first render takes the component directly and never
    // suspends, so no Suspense is needed and the queries below can be synchronous.
    await act(() => Pantalla.precargar());
    render(
      <div>
        <p>resto de la app</p>
        <Pantalla />
      </div>,
    );
    expect(screen.getByText('resto de la app')).toBeInTheDocument();
    // This must change before the click, as the retry draws `Fragil` again at once.
    romper.ahora = false;
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('bien')).toBeInTheDocument();
  });
});
