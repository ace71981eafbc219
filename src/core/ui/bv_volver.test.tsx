/*
 * Checks the back button's accessible name and default action, and the two pure size calculations
 * that go with it. The button tests share the one `navegador`, so pages left open would carry over
 * from test to test. The width tests pass in their own text measurer, which makes the expected
 * numbers plain arithmetic.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContextoTextos } from '../../l10n/textos';
import { AppLocalizationsEn } from '../../test/textos_prueba';
import { navegador } from '../navegacion/navegador';
import { BvVolver, bvAltoBarraFicha } from './bv_volver';

// Empties the shared page stack, so the expected depth of 0 and the case with no page do not
// depend on test order.
afterEach(() => navegador.cerrarTodo());

/**
 * Counts 0.55 of the font size per character: `Socios` at 15 px measures 6 × 15 × 0.55 = 49.5, so
 * its reserved width is 99.5.
 */
const medir = (texto: string, { tamano }: { tamano: number }) => texto.length * tamano * 0.55;

describe('BvVolver', () => {
  it('is one button named "back: screen"', () => {
    render(<BvVolver nombre="Socios" onVolver={() => {}} />);
    expect(screen.getByRole('button', { name: 'Atrás: Socios' })).toBeInTheDocument();
  });

  it('speaks the app language', () => {
    render(
      <ContextoTextos.Provider value={AppLocalizationsEn}>
        <BvVolver nombre="Members" onVolver={() => {}} />
      </ContextoTextos.Provider>,
    );
    expect(screen.getByRole('button', { name: 'Back: Members' })).toBeInTheDocument();
  });

  it('closes the top page when there is one', async () => {
    // The promise from `push` settles when the page closes; the default action pops without a
    // result, hence `undefined`.
    const resultado = navegador.push('ficha');
    render(<BvVolver nombre="Socios" />);
    await userEvent.click(screen.getByRole('button', { name: 'Atrás: Socios' }));
    expect(navegador.profundidad).toBe(0);
    await expect(resultado).resolves.toBeUndefined();
  });

  it('does nothing with no page to close', async () => {
    const pop = vi.spyOn(navegador, 'pop');
    render(<BvVolver nombre="Socios" />);
    await userEvent.click(screen.getByRole('button', { name: 'Atrás: Socios' }));
    expect(pop).not.toHaveBeenCalled();
    pop.mockRestore();
  });

  // The cap on a 360 px screen is 360 × 0.4 = 144. The long name has 42 characters and would need
  // 346.5 + 50, so it is cut to 144; `Socios` at scale 1.3 needs 114.35 and stays under it.
  it.each([
    ['a short name takes its width plus 50 px', 'Socios', 360, 1, 6 * 15 * 0.55 + 50],
    [
      'a long name on a 360 px phone is capped at 40 %',
      'Inscripciones de la excursión a Montserrat',
      360,
      1,
      144,
    ],
    ['the text scale widens the name', 'Socios', 360, 1.3, 6 * 15 * 1.3 * 0.55 + 50],
  ])('ancho: %s', (_, nombre, pantalla, escala, ancho) => {
    expect(BvVolver.ancho(nombre, { anchoPantalla: pantalla, escala, medidor: medir })).toBeCloseTo(ancho);
  });
});

describe('bvAltoBarraFicha', () => {
  // Scale 1 needs 19 × 1.25 × 2 + 8 = 55.5, within the default 56, so no height is returned; 1.2
  // needs 57 + 8 = 65.
  it.each([
    [1, undefined],
    [1.2, 65],
    [1.5, 19 * 1.5 * 2.5 + 8],
  ])('text scale %d → %s', (escala, alto) => {
    const r = bvAltoBarraFicha(escala);
    if (alto === undefined) expect(r).toBeUndefined();
    else expect(r).toBeCloseTo(alto);
  });
});
