/*
 * Checks how the window's width selects a size class, what that class changes in `BvAnchoLectura`,
 * and how the system's bottom inset is handed down to nested bars. Two small probe components
 * print what a hook returns, so the tests can read it from the page. The width is set before
 * rendering, or inside `act` when a mounted component has to follow it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fijarAnchoVentana } from '../../test/ventana_prueba';
import { BvAnchoLectura } from './bv_ancho_lectura';
import { useBvMargenAbajo } from './bv_margen_sistema';
import { BvPieSeguro } from './bv_pie_seguro';
import { BvTamano, bvTamanoDeAncho, useBvTamano } from './bv_tamano';

function Clase() {
  return <p>{useBvTamano()}</p>;
}

/**
 * `<output>` has the implicit role `status`, which is how the tests below find this value.
 */
function MargenPendiente() {
  return <output>{useBvMargenAbajo()}</output>;
}

describe('size classes', () => {
  // Each limit belongs to the class it opens, and fractions are not rounded: 599.9 is still below
  // 600, so it stays compact.
  it.each([
    [320, BvTamano.compacta],
    [599, BvTamano.compacta],
    [599.9, BvTamano.compacta],
    [600, BvTamano.media],
    [839, BvTamano.media],
    [839.9, BvTamano.media],
    [840, BvTamano.expandida],
    [1280, BvTamano.expandida],
  ])('%d px is %s', (ancho, clase) => {
    expect(bvTamanoDeAncho(ancho)).toBe(clase);
  });

  // Where `matchMedia` exists the hook asks it instead of calling `bvTamanoDeAncho`, so the limits
  // are checked again by this route.
  it.each([
    [599, 'compacta'],
    [600, 'media'],
    [839, 'media'],
    [840, 'expandida'],
  ])('the hook reads %d px from the window as %s', (ancho, clase) => {
    fijarAnchoVentana(ancho);
    render(<Clase />);
    expect(screen.getByText(clase)).toBeInTheDocument();
  });

  it('follows the window when it is resized or rotated', () => {
    fijarAnchoVentana(400);
    render(<Clase />);
    expect(screen.getByText('compacta')).toBeInTheDocument();
    // The change reaches the hook from outside React; `act` lets the redraw finish before the next
    // query.
    act(() => fijarAnchoVentana(900));
    expect(screen.getByText('expandida')).toBeInTheDocument();
  });
});

describe('BvAnchoLectura', () => {
  it('on a phone the content fills the width', () => {
    fijarAnchoVentana(390);
    render(
      <BvAnchoLectura anchoMaximo={560}>
        <p>Contenido</p>
      </BvAnchoLectura>,
    );
    expect(screen.getByText('Contenido').parentElement).not.toHaveStyle({ maxWidth: '560px' });
  });

  it('on a tablet the content keeps its reading width', () => {
    fijarAnchoVentana(1024);
    render(
      <BvAnchoLectura anchoMaximo={560}>
        <p>Contenido</p>
      </BvAnchoLectura>,
    );
    // The paragraph's direct parent has to be the box that carries the width; a wrapper between
    // them would break this check.
    expect(screen.getByText('Contenido').parentElement).toHaveStyle({ maxWidth: '560px' });
  });

  // Inside the wrapper the hook reads `0px`, so the footer is left with its own 16 px and no
  // `safe-area` term.
  it('insets the bottom once: a nested bottom bar does not add the system inset again', () => {
    fijarAnchoVentana(390);
    render(
      <BvAnchoLectura margenAbajo>
        <MargenPendiente />
        <BvPieSeguro margenes={{ abajo: 16 }}>
          <button type="button">Guardar</button>
        </BvPieSeguro>
      </BvAnchoLectura>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('0px');
    const pie = screen.getByRole('button', { name: 'Guardar' }).parentElement as HTMLElement;
    expect(getComputedStyle(pie).paddingBottom).toContain('16px');
    expect(getComputedStyle(pie).paddingBottom).not.toContain('safe-area');
  });

  it('a bottom bar on its own honours the system inset', () => {
    render(<MargenPendiente />);
    expect(screen.getByRole('status')).toHaveTextContent('env(safe-area-inset-bottom, 0px)');
    render(
      <BvPieSeguro margenes={{ abajo: 16 }}>
        <button type="button">Guardar</button>
      </BvPieSeguro>,
    );
    const pie = screen.getByRole('button', { name: 'Guardar' }).parentElement as HTMLElement;
    expect(getComputedStyle(pie).paddingBottom).toContain('16px');
    expect(getComputedStyle(pie).paddingBottom).toContain('safe-area-inset-bottom');
  });
});
