/*
 * Mounts deferred pieces whose loader is a promise made by the test, and tells from the DOM which
 * of the two was drawn: the bare content or the loaded piece.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { diferido } from './bv_diferido';

function Pieza({ texto }: { texto: string }) {
  return <strong>{texto}</strong>;
}

describe('a deferred piece', () => {
  it('draws its bare content until its code is here, then the piece, and at once on a later mount', async () => {
    const D = diferido(
      () => Promise.resolve(Pieza),
      (p) => <span>{`sin ${p.texto}`}</span>,
    );
    const primero = render(<D texto="3" />);
    expect(screen.getByText('sin 3')).toBeInTheDocument();
    expect(await screen.findByText('3', { selector: 'strong' })).toBeInTheDocument();
    primero.unmount();
    // `getByText` does not wait, so the piece must be there from the first draw; one that waited
    // for its load again would still show "sin 4".
    render(<D texto="4" />);
    expect(screen.getByText('4', { selector: 'strong' })).toBeInTheDocument();
  });

  it('stays bare when its code does not arrive, and asks again on the next mount', async () => {
    let intentos = 0;
    const D = diferido(() => {
      intentos += 1;
      return intentos === 1 ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(Pieza);
    });
    const primero = render(<D texto="5" />);
    await expect.poll(() => intentos).toBe(1);
    expect(primero.container).toBeEmptyDOMElement();
    primero.unmount();
    render(<D texto="5" />);
    expect(await screen.findByText('5')).toBeInTheDocument();
    // One rejected call plus one resolved: a remembered rejection would leave this at 1.
    expect(intentos).toBe(2);
  });
});
