import { describe, expect, it } from 'vitest';
import type { BvMedidorTexto } from '../../../core/ui/bv_medir_texto';
import { disposicionAcciones } from './acciones_evento';

// Every character 10 px wide at 15 px: easy sums at the boundaries.
const medir: BvMedidorTexto = (texto, { tamano }) => (texto.length * 10 * tamano) / 15;

describe('disposicionAcciones', () => {
  it.each([
    // Two labels of 5: each button needs 50 + 48 = 98; (204 - 8) / 2 = 98.
    ['two buttons with exactly the room they need', ['Abcde', 'Ab'], 204, 1, 'fila'],
    ['two buttons one pixel short', ['Abcde', 'Ab'], 203, 1, 'columna'],
    // The widest label decides for all: 3 × 98 + 2 × 8 = 310.
    ['three buttons sized by the widest label', ['Abcde', 'A', 'Ab'], 310, 1, 'fila'],
    ['three buttons a pixel short', ['Abcde', 'A', 'Ab'], 309, 1, 'columna'],
    // At twice the text size a label of 5 is 100 wide: 148 per button.
    ['the same width at twice the text size', ['Abcde', 'Ab'], 204, 2, 'columna'],
    ['room for twice the text size', ['Abcde', 'Ab'], 304, 2, 'fila'],
    ['nothing measurable fits any room a button takes', ['', ''], 104, 1, 'fila'],
    ['no buttons', [], 0, 1, 'fila'],
  ] as const)('%s: %j in %i px at scale %d is a %s', (_caso, etiquetas, ancho, escala, disposicion) => {
    expect(disposicionAcciones(etiquetas, ancho, escala, medir)).toBe(disposicion);
  });
});
