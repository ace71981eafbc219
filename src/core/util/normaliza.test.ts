/*
 * Checks the search key: case, vowel accents and runs of white space vanish, while "ñ" and "ç"
 * survive.
 */
import { describe, expect, it } from 'vitest';
import { normaliza } from './normaliza';

describe('normaliza', () => {
  it.each([
    ['  Árbol   Único\t ÉPOCA  ', 'arbol unico epoca'],
    ['Año', 'año'],
    ['Café', 'cafe'],
    ['cafe', 'cafe'],
    ['Plaça Çà', 'plaça ça'],
    ['àäâ èëê ìïî òöô ùüû', 'aaa eee iii ooo uuu'],
    ['PINGÜINO', 'pinguino'],
    ['línea\n\nnueva', 'linea nueva'],
    ['', ''],
    [null, ''],
  ])('%j → %j', (texto, esperado) => {
    expect(normaliza(texto)).toBe(esperado);
  });

  it('finds a name typed without accents or capitals', () => {
    // The name becomes "maria jose nuñez", which contains "jose nu".
    expect(normaliza('María José  Núñez').includes(normaliza('jose nu'))).toBe(true);
  });
});
