/*
 * Pins the exact text shown for amounts, dates and weekdays, and the channels computed for
 * colours, including what comes back when the input cannot be read. Most cases are plain input and
 * output tables, but weekday names depend on the current language, which is shared state restored
 * after each test. Cases that depend on the current year pass their own today or pin the clock
 * first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Textos } from '../../l10n/textos';
import { fijarRelojPruebas } from '../../test/reloj_prueba';
import {
  COLOR_POR_DEFECTO,
  cssDeColor,
  diaMes,
  diaMesAnio,
  diaMesAnioDe,
  diaMesHoraCorta,
  diaMesSegunAnio,
  diaSemanaMinuscula,
  diaSemanaYFecha,
  euros,
  eurosDeCentimos,
  eurosEs,
  fechaCorta,
  fechaEs,
  fechaEsConDia,
  fechaHoraCorta,
  hexToColor,
  importeEs,
  importeParaCampo,
  oscurecer,
  plural,
} from './formato';

// Without this reset, a case that switches to English or Catalan would change the weekday names
// expected by the cases after it.
afterEach(() => Textos.fijar('es'));

describe('importeEs', () => {
  it.each([
    ['1234.5', '1.234,5'],
    ['-1234567.89', '\u22121.234.567,89'],
    ['+0.50', '0,50'],
    ['.5', '0,5'],
    ['12,30', '12,30'],
    ['12.5', '12,5'],
    ['100', '100'],
    ['999', '999'],
    ['1000', '1.000'],
    ['123456', '123.456'],
    ['  42.10 ', '42,10'],
    ['   ', ''],
    ['', ''],
    ['abc', 'abc'],
    ['1.234,56', '1.234,56'],
    [' 12 €', ' 12 €'],
    ['-', '\u22120'],
    ['12.', '12'],
    ['98765432109876543210.01', '98.765.432.109.876.543.210,01'],
  ])('%j → %j', (entrada, esperado) => {
    // Commas become points and the text is split at the first one, so "1.234,56" leaves "234.56"
    // as decimals, fails the digit check and returns as given, untrimmed. A lone "-" has an empty
    // whole part, read as 0. The twenty-digit amount would lose digits if it ever passed through a
    // number.
    expect(importeEs(entrada)).toBe(esperado);
  });

  it('gives the empty text for an absent amount', () => {
    expect(importeEs(null)).toBe('');
    expect(importeEs(undefined)).toBe('');
  });
});

describe('eurosEs and euros', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['  ', ''],
    ['1500.00', '1.500,00 €'],
    ['-3.00', '\u22123,00 €'],
    ['abc', 'abc €'],
  ])('eurosEs(%j) → %j', (entrada, esperado) => {
    // The euro sign depends only on the text being non-empty, so "abc" still gets one while blanks
    // stay blank.
    expect(eurosEs(entrada)).toBe(esperado);
  });

  it('writes the bar-tab form without grouping or checks', () => {
    expect(euros('1234.50')).toBe('1234,50 €');
    expect(euros('1.2.3')).toBe('1,2,3 €');
  });
});

describe('importeParaCampo', () => {
  it.each([
    ['1234.50', '1234,50'],
    ['-3.00', '-3,00'],
    ['12', '12'],
    ['', ''],
    [null, ''],
  ])('%j is typed back as %j', (texto, esperado) => {
    // The hyphen survives here, unlike in `importeEs`, which writes U+2212: only points are
    // replaced.
    expect(importeParaCampo(texto)).toBe(esperado);
  });
});

describe('eurosDeCentimos', () => {
  it.each([
    [123450, '1.234,50 €'],
    [5, '0,05 €'],
    [0, '0,00 €'],
    [-300, '\u22123,00 €'],
    [123456789, '1.234.567,89 €'],
  ])('%i → %j', (centimos, esperado) => {
    // Five cents needs its zeros filled in, and the sign and grouping come from `importeEs`.
    expect(eurosDeCentimos(centimos)).toBe(esperado);
  });
});

describe('plural', () => {
  it.each([
    [1, 'plaza', undefined, '1 plaza'],
    [0, 'plaza', undefined, '0 plazas'],
    [2, 'mes', 'meses', '2 meses'],
    [1, 'mes', 'meses', '1 mes'],
  ])('%i %s (%s) → %j', (n, palabra, formaPlural, esperado) => {
    // Only exactly 1 is singular, so zero takes the plural; without a given plural form, "s" is
    // added.
    expect(plural(n, palabra, formaPlural)).toBe(esperado);
  });
});

describe('fechaEs', () => {
  it.each([
    ['2025-03-07', '07/03/2025'],
    ['2025-03-07T10:00:00', '07T10:00:00/03/2025'],
    ['07/03/2025', '07/03/2025'],
    ['2025-3-7', '7/3/2025'],
    ['2025-03', '2025-03'],
    ['', '—'],
    [null, '—'],
    [undefined, '—'],
  ])('%j → %j', (entrada, esperado) => {
    // The text is split on hyphens and its three parts swapped unchecked, which is why a time
    // stays glued to the day. Two parts, as in "2025-03", are not rearranged.
    expect(fechaEs(entrada)).toBe(esperado);
  });
});

describe('the day shapes', () => {
  it.each([
    [{ anio: 2025, mes: 3, dia: 7 }, '07/03/2025', '07/03'],
    [{ anio: 2024, mes: 12, dia: 31 }, '31/12/2024', '31/12'],
    [{ anio: 987, mes: 1, dia: 2 }, '02/01/0987', '02/01'],
  ])('%j → %j and %j', (dia, conAnio, sinAnio) => {
    expect(diaMesAnio(dia)).toBe(conAnio);
    expect(diaMes(dia)).toBe(sinAnio);
  });

  it.each([
    ['2025-03-07', '07/03/2025'],
    [' 2025-03-07 ', '07/03/2025'],
    ['2025-03-07T18:42:00', '07/03/2025'],
    ['2025-03-07 18:42', '07/03/2025'],
    // What does not read as a date is the service's own words for the day.
    ['2025-02-30', '2025-02-30'],
    ['2025-13-01', '2025-13-01'],
    ['07/03/2025', '07/03/2025'],
    ['el próximo lunes', 'el próximo lunes'],
    ['', ''],
  ])('fechaCorta %j → %j', (texto, esperado) => {
    // A text is reshaped only if it reads as a whole ISO date or date-time and its day exists.
    // Outer spaces are tolerated when reading.
    expect(fechaCorta(texto)).toBe(esperado);
  });

  it.each([
    ['2025-03-07', '07/03/2025'],
    ['2025-03-07T18:42:00Z', '07/03/2025'],
    ['2025-03-07 y más', '07/03/2025'],
    [' 2025-03-07', null],
    ['2025-02-30', null],
    ['2025-3-7', null],
    ['', null],
    [null, null],
  ])('diaMesAnioDe %j → %j', (texto, esperado) => {
    // Looser than `fechaCorta` about what follows the date, yet stricter about what precedes it: a
    // leading space gives null.
    expect(diaMesAnioDe(texto)).toBe(esperado);
  });

  it('writes a date text in any day shape', () => {
    expect(fechaCorta('2026-03-07T10:00', diaMes)).toBe('07/03');
    expect(fechaCorta('mañana', diaMes)).toBe('mañana');
  });

  it.each([
    ['2025-03-07T18:42:10', '07/03/2025 18:42', '07/03 18:42'],
    ['2025-03-07 09:05', '07/03/2025 09:05', '07/03 09:05'],
    ['2025-03-07', '2025-03-07', '2025-03-07'],
    ['ayer', 'ayer', 'ayer'],
    ['', '', ''],
  ])('fechaHoraCorta / diaMesHoraCorta %j', (texto, conAnio, sinAnio) => {
    // Sixteen characters is the least that holds a date, one separator and hours with minutes. The
    // separator itself is skipped, so "T" and a space give the same result, and seconds are
    // dropped.
    expect(fechaHoraCorta(texto)).toBe(conAnio);
    expect(diaMesHoraCorta(texto)).toBe(sinAnio);
  });

  it('puts the given separator between day and time', () => {
    expect(fechaHoraCorta('2025-03-07T09:05:00', ' · ')).toBe('07/03/2025 · 09:05');
  });
});

describe('fechaEsConDia', () => {
  it.each([
    ['es', 'Viernes 07/03/2025'],
    ['en', 'Friday 07/03/2025'],
    ['ca', 'Divendres 07/03/2025'],
  ])('names the weekday in %s', (idioma, esperado) => {
    // The name is looked up at call time, so the language must be set before the call.
    Textos.fijar(idioma);
    expect(fechaEsConDia('2025-03-07')).toBe(esperado);
  });

  it.each([
    ['2025-03-05', 'Miércoles 05/03/2025'],
    ['2025-03-07T10:00:00', 'Viernes 07T10:00:00/03/2025'],
    // With a zone the weekday is the UTC one: 23:30 at UTC−2 is already Saturday.
    ['2025-03-07T23:30:00-02:00', 'Sábado 2025-03-07T23:30:00-02:00'],
    ['07/03/2025', '07/03/2025'],
    ['mañana', 'mañana'],
    ['', '—'],
    [null, '—'],
  ])('%j → %j', (entrada, esperado) => {
    // For the zoned row, 23:30 is 1410 minutes; adding 120 gives 1530, past 1440, so the weekday
    // moves on one day. The date part stays as sent because the offset's hyphen makes four parts,
    // which `fechaEs` leaves alone.
    expect(fechaEsConDia(entrada)).toBe(esperado);
  });
});

describe('weekday and day-month texts', () => {
  it('follows the language of the localised texts', () => {
    expect(diaSemanaMinuscula(3)).toBe('miércoles');
    Textos.fijar('en');
    expect(diaSemanaMinuscula(3)).toBe('Wednesday');
    Textos.fijar('ca');
    expect(diaSemanaMinuscula(7)).toBe('diumenge');
    // Numbers outside 1 to 7 give an empty name instead of failing.
    expect(diaSemanaMinuscula(8)).toBe('');
    expect(diaSemanaMinuscula(0)).toBe('');
  });

  const hoy = { anio: 2025, mes: 5, dia: 15 };

  it('omits the year of a date in the current year only', () => {
    // Years are compared, not distance: 2 January 2026 is two days after 31 December 2025 and
    // still shows its year.
    expect(diaMesSegunAnio({ anio: 2025, mes: 3, dia: 7 }, hoy)).toBe('07/03');
    expect(diaMesSegunAnio({ anio: 2024, mes: 12, dia: 31 }, hoy)).toBe('31/12/2024');
    // On 31 December a date of the next year shows its year.
    expect(diaMesSegunAnio({ anio: 2026, mes: 1, dia: 2 }, { anio: 2025, mes: 12, dia: 31 })).toBe(
      '02/01/2026',
    );
  });

  it('writes weekday and date', () => {
    expect(diaSemanaYFecha({ anio: 2025, mes: 3, dia: 7 }, hoy)).toBe('viernes 07/03');
    expect(diaSemanaYFecha({ anio: 2024, mes: 2, dia: 29 }, hoy)).toBe('jueves 29/02/2024');
  });

  it("takes the phone's current year when no today is given", () => {
    // The phone's clock is pinned here, so the case holds whatever year the suite runs in.
    fijarRelojPruebas(new Date(2031, 5, 1, 10, 0));
    // The default today is worked out on each call, so the clock has to be pinned before this
    // line.
    expect(diaMesSegunAnio({ anio: 2031, mes: 3, dia: 7 })).toBe('07/03');
    expect(diaMesSegunAnio({ anio: 2030, mes: 3, dia: 7 })).toBe('07/03/2030');
  });
});

describe('colours', () => {
  it.each([
    ['#1D4ED8', { a: 255, r: 0x1d, g: 0x4e, b: 0xd8 }],
    ['#1d4ed8', { a: 255, r: 0x1d, g: 0x4e, b: 0xd8 }],
    ['801D4ED8', { a: 0x80, r: 0x1d, g: 0x4e, b: 0xd8 }],
    ['#FF000000', { a: 255, r: 0, g: 0, b: 0 }],
  ])('hexToColor(%j)', (texto, esperado) => {
    // Six digits gain an opaque FF in front; with eight, the first pair is the alpha, so 80 gives
    // 128.
    expect(hexToColor(texto)).toEqual(esperado);
  });

  it.each(['', '#', 'azul', '#12345G', ' #1D4ED8'])(
    'falls back for %j, which is no hexadecimal colour',
    (texto) => {
      // Only "#" is removed, so the leading space in " #1D4ED8" remains and fails the hexadecimal
      // check. The second call shows that a caller's own fallback wins over the default.
      expect(hexToColor(texto)).toEqual(COLOR_POR_DEFECTO);
      expect(hexToColor(texto, { a: 255, r: 1, g: 2, b: 3 })).toEqual({ a: 255, r: 1, g: 2, b: 3 });
    },
  );

  it('writes CSS that MUI accepts', () => {
    expect(cssDeColor(hexToColor('#1D4ED8'))).toBe('rgba(29, 78, 216, 1)');
    // 128 / 255 is 0.50196, rounded to three decimals.
    expect(cssDeColor(hexToColor('801D4ED8'))).toBe('rgba(29, 78, 216, 0.502)');
  });

  it.each([
    ['#1D4ED8', { r: 18, g: 49, b: 135 }],
    ['#E11D48', { r: 144, g: 19, b: 46 }],
    ['#10B981', { r: 9, g: 101, b: 70 }],
    ['#FFFFFF', { r: 209, g: 209, b: 209 }],
    ['#000000', { r: 0, g: 0, b: 0 }],
  ])('oscurecer(%j) lowers the HSL lightness by 0.18', (texto, esperado) => {
    // White drops from lightness 1 to 0.82, and 0.82 × 255 rounds to 209; black is held at 0.
    // "#E11D48" has more blue than green under a dominant red, so its hue starts negative and must
    // be wrapped to about 347 degrees.
    expect(oscurecer(hexToColor(texto))).toEqual({ a: 255, ...esperado });
  });

  it('keeps the opacity when darkening', () => {
    // Alpha takes no part in the lightness sums and is copied through.
    expect(oscurecer(hexToColor('801D4ED8')).a).toBe(0x80);
  });
});
