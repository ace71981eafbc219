/*
 * A small component prints the set of tabs the hook reports as built, so the tests can watch it
 * grow. The tests run on real timers, because the hook waits for a promise and then for idle time
 * before each tab.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type BvPestanasEnReposo, useBvPestanasVisitadas } from './bv_marco_pestana';

function Marco({ enReposo }: { readonly enReposo?: BvPestanasEnReposo<string> }) {
  const visitadas = useBvPestanasVisitadas('inicio', undefined, undefined, enReposo);
  // Sorted, so the expected text does not depend on the order in which tabs joined the set.
  return <p data-testid="construidas">{[...visitadas].sort().join(',')}</p>;
}

describe('tabs built hidden ahead', () => {
  it('wait for the start to be done, then are all built, and none without being asked', async () => {
    let soltar: () => void = () => {};
    // Created once and passed again on the redraw, since the hook's effect depends on this
    // object's identity and a new one would start the wait over.
    const enReposo = {
      claves: ['inicio', 'socios', 'eventos'],
      cuando: () =>
        new Promise<void>((r) => {
          soltar = r;
        }),
    };
    const { rerender } = render(<Marco enReposo={enReposo} />);
    // The promise is still pending here, so however idle the page is, only the tab on show may
    // exist.
    await new Promise((r) => setTimeout(r, 1100));
    expect(screen.getByTestId('construidas')).toHaveTextContent(/^inicio$/);
    soltar();
    await waitFor(
      () => expect(screen.getByTestId('construidas')).toHaveTextContent('eventos,inicio,socios'),
      {
        timeout: 20_000,
      },
    );
    rerender(<Marco enReposo={enReposo} />);
    expect(screen.getByTestId('construidas')).toHaveTextContent('eventos,inicio,socios');
  });

  it('are not built for a shell that names none', async () => {
    render(<Marco />);
    await new Promise((r) => setTimeout(r, 1100));
    expect(screen.getByTestId('construidas')).toHaveTextContent(/^inicio$/);
  });
});
