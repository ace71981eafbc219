/*
 * These tests render the list under jsdom, which has no layout, and read which rows reach the page
 * and the styles they carry. Lists up to the limit must come out whole. Longer ones must hold only
 * a small slice that still reports its place in the full list.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BvListaVentana, FILAS_SIN_VENTANA } from './bv_lista_ventana';

type Persona = { readonly id: number; readonly nombre: string };
const personas = (n: number): Persona[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, nombre: `Persona ${i + 1}` }));

/**
 * Draws the list under a heading inside a scrolling box and returns the rows present in the page.
 * Leaving out `altoFila` makes the list measure its rows instead of trusting a given height.
 */
function dibujar(items: readonly Persona[], altoFila?: number) {
  render(
    <div style={{ height: 844, overflowY: 'auto' }}>
      <h1>Encima</h1>
      <BvListaVentana
        items={items}
        claveDe={(p) => p.id}
        altoFila={altoFila}
        fila={(p) => <span>{p.nombre}</span>}
      />
    </div>,
  );
  return within(screen.getByRole('list')).queryAllByRole('listitem');
}

describe('BvListaVentana', () => {
  // `FILAS_SIN_VENTANA` itself is the upper edge: the list compares with `<=`, so 40 rows are
  // still drawn whole.
  it.each([1, FILAS_SIN_VENTANA])('draws a list of %i rows whole, in order', (n) => {
    const filas = dibujar(personas(n));
    expect(filas.map((f) => f.textContent)).toEqual(personas(n).map((p) => p.nombre));
  });

  it.each([
    ['rows of one known height', 64],
    ['rows measured as they are drawn', undefined],
  ])('of 10,000 people puts only a screenful in the page (%s)', (_caso, alto) => {
    const filas = dibujar(personas(10_000), alto);
    // The lower bound guards against an empty window: every size is 0 here, so the list falls back
    // to a screen 844 px high. At 64 px a row that is about 14 rows plus the 8 of margin, far
    // under 100.
    expect(filas.length).toBeGreaterThan(0);
    expect(filas.length).toBeLessThan(100);
    // The window starts at the top, and each row says where it stands in the whole list.
    expect(filas[0]).toHaveTextContent('Persona 1');
    expect(filas[0]).toHaveAttribute('aria-posinset', '1');
    expect(filas[0]).toHaveAttribute('aria-setsize', '10000');
    expect(screen.queryByText('Persona 10000')).not.toBeInTheDocument();
  });

  it('places rows of known height by their heights and measured ones by the guess until drawn', () => {
    // jsdom lays nothing out: the measured rows keep the guess, which is what this reads.
    render(
      <BvListaVentana
        items={personas(60)}
        claveDe={(p) => p.id}
        altoDe={(p) => (p.id % 2 === 1 ? 100 : undefined)}
        altoEstimado={40}
        fila={(p) => <span>{p.nombre}</span>}
      />,
    );
    const filas = within(screen.getByRole('list')).getAllByRole('listitem');
    const [primera, segunda, tercera] = filas;
    expect(primera).toHaveStyle({ height: '100px', transform: 'translateY(0px)' });
    // A measured row's height is its content's, not one set on it.
    expect(getComputedStyle(segunda as HTMLElement).height).not.toBe('100px');
    expect(segunda).toHaveStyle({ transform: 'translateY(100px)' });
    // The third row starts after one known and one guessed height: 100 + 40 = 140.
    expect(tercera).toHaveStyle({ height: '100px', transform: 'translateY(140px)' });
  });
});
