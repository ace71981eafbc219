/*
 * Drives the pull area with simulated touches and counts the reloads. The cases cover the pull
 * distance in each kind of area, the wait for a labelled reload to finish, and a scrolled box
 * around the area.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type BvAreaDeslizar, BvDeslizarParaRecargar } from './bv_deslizar_para_recargar';

/** A finger put on the content, moved down by `px`, and lifted. */
function tirar(px: number) {
  // The touches are fired on the content and bubble up to the area that listens for them.
  const contenido = screen.getByText('Contenido');
  fireEvent.touchStart(contenido, { touches: [{ clientY: 100 }] });
  // The distance is the difference between the two heights: 80 passes the threshold of 72, 40 does
  // not.
  fireEvent.touchMove(contenido, { touches: [{ clientY: 100 + px }] });
  fireEvent.touchEnd(contenido, { touches: [] });
}

describe('BvDeslizarParaRecargar', () => {
  it.each<BvAreaDeslizar>(['llena', 'resto', 'envuelve'])(
    'in a "%s" area, reloads on a long pull only',
    (area) => {
      const recargar = vi.fn();
      render(
        <BvDeslizarParaRecargar area={area} alRecargar={recargar}>
          <p>Contenido</p>
        </BvDeslizarParaRecargar>,
      );
      tirar(40);
      expect(recargar).not.toHaveBeenCalled();
      tirar(80);
      tirar(80);
      // Without a label the pull ends at once: each long pull reloads.
      expect(recargar).toHaveBeenCalledTimes(2);
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    },
  );

  it('with a label, shows the reload until it has finished and starts no second one meanwhile', async () => {
    // Replaced by the promise's own resolver once recargar runs, so the test decides when the
    // reload ends.
    let terminar = () => {};
    const recargar = vi.fn(
      () =>
        new Promise<void>((r) => {
          terminar = r;
        }),
    );
    render(
      <BvDeslizarParaRecargar alRecargar={recargar} etiqueta="Cargando…">
        <p>Contenido</p>
      </BvDeslizarParaRecargar>,
    );
    tirar(80);
    expect(screen.getByRole('progressbar', { name: 'Cargando…' })).toBeInTheDocument();
    // The first promise is still pending, so this pull is long enough but must not launch
    // anything.
    tirar(80);
    expect(recargar).toHaveBeenCalledTimes(1);
    // The asynchronous act lets the promise settle and the indicator's state update be applied
    // before the next check.
    await act(async () => terminar());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    tirar(80);
    expect(recargar).toHaveBeenCalledTimes(2);
  });

  it('does not reload when a box around it has been scrolled down', () => {
    const recargar = vi.fn();
    render(
      <div data-testid="pagina">
        <BvDeslizarParaRecargar area="envuelve" alRecargar={recargar}>
          <p>Contenido</p>
        </BvDeslizarParaRecargar>
      </div>,
    );
    const pagina = screen.getByTestId('pagina');
    // The area looks at the scroll position of its ancestors when the touch starts. Above 0 it
    // records no starting point, so the move and the release that follow count for nothing.
    pagina.scrollTop = 120;
    tirar(80);
    expect(recargar).not.toHaveBeenCalled();
    pagina.scrollTop = 0;
    tirar(80);
    expect(recargar).toHaveBeenCalledTimes(1);
  });
});
