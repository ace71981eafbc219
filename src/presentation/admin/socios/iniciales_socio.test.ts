/*
 * Checks the avatar letters for surplus blanks, accented initials, a single word, and names that
 * are empty or only blanks.
 */
import { describe, expect, it } from 'vitest';
import { inicialesSocio } from './iniciales_socio';

describe('inicialesSocio', () => {
  it.each([
    ['Marta Puig Soler', 'MP'],
    ['  àlex   roca ', 'ÀR'],
    ['Ñuño', 'Ñ'],
    ['', '?'],
    ['   ', '?'],
  ])('%j gives %j', (nombre, iniciales) => {
    expect(inicialesSocio(nombre)).toBe(iniciales);
  });
});
