/*
 * Checks how navigation labels are sized, from the system text scale down to the height of the
 * whole bar. A fake measurer with a fixed width per character replaces the real one, so each
 * expected size can be worked out by hand. The cases go from the scaled size, to one label in its
 * share of the bar, to the plan that combines several labels.
 */
import { describe, expect, it } from 'vitest';
import type { BvMedidorTexto } from './bv_medir_texto';
import {
  bvAltoBarraNavegacion,
  bvMedirEtiqueta,
  bvPlanEtiquetas,
  bvTamanoEtiquetaSistema,
} from './bv_plan_etiquetas';

// Every character is 0.6 em wide: enough to reason about fits without a real font.
const medir: BvMedidorTexto = (texto, { tamano }) => texto.length * tamano * 0.6;

// The scale multiplies 14 px and the result is held between 14 and 17: 0.8 gives 11.2, raised to
// 14; 1.1 gives 15.4, kept; 1.5 gives 21, lowered to 17.
describe('system label size', () => {
  it.each([
    [1, 14],
    [0.8, 14],
    [1.1, 15.4],
    [1.5, 17],
    [2, 17],
  ])('text scale %d gives %d px', (escala, tamano) => {
    expect(bvTamanoEtiquetaSistema(escala)).toBeCloseTo(tamano);
  });
});

describe('measuring one label', () => {
  it('a label that fits keeps the system size on one line', () => {
    // Six characters at 8.4 px make 50.4 px, well within the 89 px left after the 1 px margin.
    expect(bvMedirEtiqueta('Inicio', 90, 14, medir)).toEqual({ lineas: 1, tamano: 14 });
  });

  it('an unmeasurable label (width 0) counts as fitting', () => {
    expect(bvMedirEtiqueta('Inicio', 10, 14, () => 0)).toEqual({ lineas: 1, tamano: 14 });
  });

  it('a label slightly too wide shrinks to fit on one line', () => {
    // "Actividades" is 11 × 8.4 = 92.4 px; 82 − 1 px available → 14 × 81 / 92.4 ≈ 12.3.
    const r = bvMedirEtiqueta('Actividades', 82, 14, medir);
    expect(r.lineas).toBe(1);
    expect(r.tamano).toBeCloseTo((14 * 81) / 92.4);
    expect(r.tamano).toBeGreaterThanOrEqual(12);
  });

  it('one long word that does not fit even at 12 px stays on one line at 12 px (cut with an ellipsis)', () => {
    // Fourteen characters take 117.6 px, so fitting in 59 px would need about 7 px type. With a
    // single word there is nothing to break, so the size stops at the minimum.
    expect(bvMedirEtiqueta('Administración', 60, 14, medir)).toEqual({ lineas: 1, tamano: 12 });
  });

  it('two words that do not fit on one line at 12 px or more go on two lines', () => {
    // 16 characters: 134.4 px at 14; 14 × 71 / 134.4 < 12. Widest word "Reservas" is 67.2 px: fits.
    expect(bvMedirEtiqueta('Mis reservas hoy', 72, 14, medir)).toEqual({ lineas: 2, tamano: 14 });
  });

  it('on two lines the widest word decides the size, never under 12 px', () => {
    // Both labels here would need less than 12 px on one line, so they reach the two-line branch,
    // where only the widest word is measured against the space.
    const r = bvMedirEtiqueta('Inscripciones abiertas', 80, 14, medir);
    // "Inscripciones" (13 chars) is 109.2 px at 14 → 14 × 79 / 109.2 ≈ 10.1 → 12.
    expect(r).toEqual({ lineas: 2, tamano: 12 });
    const r2 = bvMedirEtiqueta('Mis reservas de hoy', 66, 14, medir);
    // "reservas" is 67.2 px → 14 × 65 / 67.2 ≈ 13.54.
    expect(r2.lineas).toBe(2);
    expect(r2.tamano).toBeCloseTo((14 * 65) / 67.2);
  });
});

describe('the plan', () => {
  it('short labels at the normal scale: one line at 14 px, labels 18.2 px high', () => {
    const plan = bvPlanEtiquetas(['Inicio', 'Carné', 'Avisos', 'Perfil'], 90, 1, medir);
    expect(plan.etiquetas.every((e) => e.lineas === 1 && e.tamano === 14)).toBe(true);
    expect(plan.alto).toBeCloseTo(18.2);
    expect(bvAltoBarraNavegacion(plan)).toBeCloseTo(66.2);
  });

  it('the bar is never lower than 64 px', () => {
    // 10 + 48 is only 58, so the lower limit decides.
    expect(bvAltoBarraNavegacion({ alto: 10, etiquetas: [] })).toBe(64);
  });

  it('one label on two lines gives every label the height of two lines, each block equally high', () => {
    const plan = bvPlanEtiquetas(['Inicio', 'Mis reservas hoy', 'Perfil'], 72, 1, medir);
    expect(plan.alto).toBeCloseTo(2 * 14 * 1.3);
    // The height is shared out by line count: a one-line label gets a line height of 36.4 px and
    // the two-line label 18.2 px per line, so both blocks measure 36.4 px.
    for (const e of plan.etiquetas) expect(e.lineas * e.altoLinea).toBeCloseTo(plan.alto);
    expect(plan.etiquetas.map((e) => e.lineas)).toEqual([1, 2, 1]);
    expect(bvAltoBarraNavegacion(plan)).toBeCloseTo(36.4 + 48);
  });

  it('follows the system text size only up to 17 px', () => {
    const plan = bvPlanEtiquetas(['Inicio'], 200, 1.5, medir);
    expect(plan.etiquetas[0]?.tamano).toBe(17);
    expect(plan.alto).toBeCloseTo(17 * 1.3);
  });
});
