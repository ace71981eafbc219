/*
 * Checks that the formatter is made late and only once, by swapping the global Intl.NumberFormat
 * for a counting wrapper and putting the real one back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import buildFormatNumber from './formato_numero_mui';

/**
 * Kept before any swap: the wrapper builds with it, the expected text comes from it and afterEach
 * restores it.
 */
const Original = Intl.NumberFormat;
let hechos = 0;

/** Counts the formatters made, each a real one. */
function contar(): { readonly veces: number } {
  hechos = 0;
  // An ordinary function, since an arrow cannot be called with new; the object it returns becomes
  // the result of new.
  const Contado = function (this: unknown, ...args: ConstructorParameters<typeof Original>) {
    hechos += 1;
    return new Original(...args);
  } as unknown as typeof Intl.NumberFormat;
  (Intl as { NumberFormat: typeof Intl.NumberFormat }).NumberFormat = Contado;
  return {
    // A getter, so each read gives the count at that moment.
    get veces() {
      return hechos;
    },
  };
}

afterEach(() => {
  (Intl as { NumberFormat: typeof Intl.NumberFormat }).NumberFormat = Original;
});

describe("MUI's number formatter as the build puts it in its locales", () => {
  it('makes no Intl.NumberFormat when built, one on first use, and reuses it', () => {
    const hecho = contar();
    const formatear = buildFormatNumber('es-ES');
    expect(hecho.veces).toBe(0);
    expect(formatear(12345)).toBe(new Original('es-ES').format(12345));
    expect(formatear(28)).toBe('28');
    expect(hecho.veces).toBe(1);
  });

  it.each([
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('writes %s as MUI does, without a formatter', (valor, texto) => {
    const hecho = contar();
    expect(buildFormatNumber('ca-ES')(valor)).toBe(texto);
    expect(hecho.veces).toBe(0);
  });

  it('falls back to the plain digits for a locale Intl refuses', () => {
    // Underscores make the tag malformed, so the constructor throws and the digits come out
    // ungrouped.
    expect(buildFormatNumber('no_es_un_idioma')(1234)).toBe('1234');
  });
});
