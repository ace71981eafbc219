/*
 * Pins down how raw text becomes a book, label or card code. Table rows give each helper one input
 * and its expected result: first the ISBN cleaner, then the label number parser, and last the
 * function that picks one code from a whole capture and relies on the other two. No state is
 * shared between the cases.
 */
import { describe, expect, it } from 'vitest';
import type { CodigoLeido } from '../../../core/plataforma/plataforma';
import { codigoAceptado, limpiarIsbn, numEtiquetaBib, type QueLeer } from './codigos_biblioteca';

describe('the ISBN of a text', () => {
  it.each<[string, string]>([
    ['978-84-376-0494-7', '9788437604947'],
    ['84-376-0494-x', '843760494X'],
    ['ISBN 84 376 0494 X', '843760494X'],
    ['96385074', ''],
    ['036000291452', ''],
    ['X843760494', ''],
    ['', ''],
  ])('%j gives %j', (t, esperado) => {
    expect(limpiarIsbn(t)).toBe(esperado);
  });
});

describe('the label number of a text', () => {
  it.each<[string, number | null]>([
    ['0042', 42],
    [' 7 ', 7],
    ['0', null],
    ['1234567890', null],
    ['123456789', 123456789],
    ['12a', null],
    ['١٢', null],
  ])('%j gives %j', (t, esperado) => {
    expect(numEtiquetaBib(t)).toBe(esperado);
  });
});

/**
 * All samples carry the same format, because the choice under test looks only at the mode and the
 * text, so a label or a card can pass as ean_13 here.
 */
const leidos = (...t: string[]): CodigoLeido[] => t.map((texto) => ({ texto, formato: 'ean_13' }));

describe('what a capture gives the scanner', () => {
  it.each<[QueLeer, CodigoLeido[], string | null]>([
    ['isbn', leidos('96385074', '9788437604947'), '9788437604947'],
    ['isbn', leidos('036000291452'), null],
    ['isbn', leidos('0042'), null],
    ['libro', leidos('000214'), '214'],
    ['libro', leidos('0'), null],
    ['libro', leidos('8437604947'), '8437604947'],
    ['libro', leidos('84-376-0494-x'), '843760494X'],
    ['carnet', leidos('  not a card  '), 'not a card'],
    ['carnet', leidos('   ', 'https://x/c/ABC'), 'https://x/c/ABC'],
  ])('in %s mode %j gives %j', (modo, codigos, esperado) => {
    expect(codigoAceptado(modo, codigos)).toBe(esperado);
  });
});
