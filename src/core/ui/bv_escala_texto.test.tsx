/*
 * Mounts small readers of the text scale and changes the root font size under them, to pin down
 * when it is measured again. The scale is that size over 16, so each expected text follows from
 * the pixels set. The inline size would carry over to the next test, so it is undone after each
 * one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBvEscalaTexto } from './bv_escala_texto';

function Escala({ n }: { readonly n: number }) {
  const escala = useBvEscalaTexto();
  return <p data-testid={`escala-${n}`}>{escala}</p>;
}

afterEach(() => {
  document.documentElement.style.fontSize = '';
  vi.restoreAllMocks();
});

describe('the text scale', () => {
  it('is read once for the screens on show, not on each render, and again when the window changes', () => {
    const estilo = vi.spyOn(window, 'getComputedStyle');
    const { rerender } = render(
      <>
        <Escala n={1} />
        <Escala n={2} />
      </>,
    );
    // Counted after mounting, since the first reads and the subscription measure too; the five
    // rerenders must add nothing to it.
    const tras = estilo.mock.calls.length;
    for (let i = 0; i < 5; i++) {
      rerender(
        <>
          <Escala n={1} />
          <Escala n={2} />
        </>,
      );
    }
    expect(estilo.mock.calls.length).toBe(tras);
    expect(screen.getByTestId('escala-1')).toHaveTextContent('1');

    document.documentElement.style.fontSize = '24px';
    // The event reaches the store outside React, so `act` lets both readers draw 24 / 16 = 1.5
    // before the checks.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('escala-1')).toHaveTextContent('1.5');
    expect(screen.getByTestId('escala-2')).toHaveTextContent('1.5');
  });

  it('is read again on coming back to the app', () => {
    render(<Escala n={1} />);
    document.documentElement.style.fontSize = '32px';
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(screen.getByTestId('escala-1')).toHaveTextContent('2');
  });

  it('is fresh for a screen mounted after every reader went, whatever changed meanwhile', () => {
    const { unmount } = render(<Escala n={1} />);
    expect(screen.getByTestId('escala-1')).toHaveTextContent('1');
    // The last reader leaving drops the kept value, so the next mount measures 20 / 16 = 1.25 with
    // no event sent.
    unmount();
    document.documentElement.style.fontSize = '20px';
    render(<Escala n={1} />);
    expect(screen.getByTestId('escala-1')).toHaveTextContent('1.25');
  });
});
