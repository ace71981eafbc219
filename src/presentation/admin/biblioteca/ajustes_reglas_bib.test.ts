/*
 * Covers what happens to the library settings between typing and sending: the loan rules, the
 * appointment settings and the readers’ sheet, with the small helpers for digits, picker times and
 * weekday names. The two checks return a tagged result, which the tables reduce to null when
 * accepted or to the map of errors. Expected messages are built with the same text functions the
 * checks call. The sheet cases follow a save in two steps: one function decides which languages go
 * out, the other merges the answer into the saved state.
 */
import { describe, expect, it } from 'vitest';
import { Textos } from '../../../l10n/textos';
import {
  comprobarCitasBib,
  comprobarPrestamosBib,
  diaSemanaBib,
  guardadaTrasGuardarBib,
  hojaAEnviarBib,
  horaInicialBib,
  soloCifrasBib,
} from './ajustes_reglas_bib';

/**
 * The loan check takes its bounds from the caller. maxTope caps both the member and the non-member
 * field, and their lower bound is 0.
 */
const LIMITES = { plazoMin: 1, plazoMax: 365, maxTope: 50 };

describe('the loan rules before they are sent', () => {
  const t = Textos.actual;
  // The whole error map is compared, so each row also proves that no other field was flagged. A
  // blank such as ' ' trims to nothing and is read as null, which counts as out of range and gets
  // the same sentence as 366.
  it.each<[string, { plazo: string; max: string; maxNs: string }, Record<string, string> | null]>([
    [
      'an empty loan period names the limits',
      { plazo: '', max: '3', maxNs: '3' },
      { plazo: t.bajErrorPlazo(1, 365) },
    ],
    [
      'a period of 0 is below the limit',
      { plazo: '0', max: '3', maxNs: '3' },
      { plazo: t.bajErrorPlazo(1, 365) },
    ],
    ['a period over the limit', { plazo: '366', max: '3', maxNs: '3' }, { plazo: t.bajErrorPlazo(1, 365) }],
    ['0 means no warning, for both', { plazo: '21', max: '0', maxNs: '0' }, null],
    ['51 is over the cap of 50', { plazo: '21', max: '51', maxNs: '3' }, { maximo: t.bajErrorMax(50) }],
    [
      'the non-member field has the same cap',
      { plazo: '21', max: '3', maxNs: '51' },
      { maximo_ns: t.bajErrorMax(50) },
    ],
    [
      'every field out of range is told at once',
      { plazo: ' ', max: '', maxNs: '99' },
      { plazo: t.bajErrorPlazo(1, 365), maximo: t.bajErrorMax(50), maximo_ns: t.bajErrorMax(50) },
    ],
    ['the limits are inclusive', { plazo: ' 365 ', max: '50', maxNs: '50' }, null],
  ])('%s', (_caso, campos, errores) => {
    const r = comprobarPrestamosBib(t, LIMITES, campos);
    expect(r.ok ? null : r.errores).toEqual(errores);
  });

  it('checks against the limits the service gave', () => {
    // Bounds unlike those in LIMITES would expose a fixed number in the check: 6 falls below 7, 5
    // equals the cap and passes, and 6 exceeds it.
    const r = comprobarPrestamosBib(
      t,
      { plazoMin: 7, plazoMax: 30, maxTope: 5 },
      { plazo: '6', max: '5', maxNs: '6' },
    );
    expect(r.ok ? null : r.errores).toEqual({ plazo: t.bajErrorPlazo(7, 30), maximo_ns: t.bajErrorMax(5) });
  });

  it('sends the numbers read from the fields', () => {
    // '014' is parsed in base 10 and loses its zero. '0' must survive as the number 0: the check
    // compares with null, so zero is not mistaken for an empty field.
    expect(comprobarPrestamosBib(t, LIMITES, { plazo: '014', max: '2', maxNs: '0' })).toEqual({
      ok: true,
      valor: { plazoDias: 14, maxAviso: 2, maxAvisoNoSocio: 0 },
    });
  });

  // Non-digits are dropped before the cut to three characters, so '1.5' turns into '15' and '-5'
  // loses its sign. Values up to 999 can still be typed, which is why the range checks remain
  // necessary.
  it.each([
    ['12a', '12'],
    ['-5', '5'],
    ['1234', '123'],
    ['1.5', '15'],
  ])('a number field keeps %j as %j', (tecleado, queda) => {
    expect(soloCifrasBib(tecleado)).toBe(queda);
  });
});

describe('the appointment settings before they are sent', () => {
  const t = Textos.actual;
  // Every value lies inside its range (1 to 60, 0 to 20, 1 to 365), so a row that overrides one
  // field can only fail on that field.
  const BIEN = { diasCita: '7', maxProrrogas: '2', diasProrroga: '15' };
  // A Map iterates in insertion order, so the order of these arguments is the order in which the
  // weekdays are checked.
  const horario = (...dias: [number, string, string][]) =>
    new Map(dias.map(([d, desde, hasta]) => [d, { desde, hasta }]));
  // Opening hours are compared as text: '10:00' is not less than '10:00', nor less than '', so
  // both spans are rejected. With day 5 and then day 1 wrong, the second message overwrites the
  // first under the single horario key, and day 1 is the one named.
  it.each<
    [string, typeof BIEN, Map<number, { desde: string; hasta: string }>, Record<string, string> | null]
  >([
    ['no opening hours at all', BIEN, horario(), null],
    ['0 extensions are accepted', { ...BIEN, maxProrrogas: '0' }, horario(), null],
    ['61 days to collect', { ...BIEN, diasCita: '61' }, horario(), { dias_cita: t.bajErrorDiasCita }],
    ['21 extensions', { ...BIEN, maxProrrogas: '21' }, horario(), { max_prorrogas: t.bajErrorMaxProrrogas }],
    [
      '366 days per extension',
      { ...BIEN, diasProrroga: '366' },
      horario(),
      { dias_prorroga: t.bajErrorDiasProrroga },
    ],
    ['an empty field', { ...BIEN, diasProrroga: '' }, horario(), { dias_prorroga: t.bajErrorDiasProrroga }],
    [
      'a span whose ends are equal',
      BIEN,
      horario([2, '10:00', '10:00']),
      { horario: t.bajErrorHorario(t.bajDiaSemana(2)) },
    ],
    [
      'a span without its end',
      BIEN,
      horario([4, '10:00', '']),
      { horario: t.bajErrorHorario(t.bajDiaSemana(4)) },
    ],
    ['an empty start sorts first and passes', BIEN, horario([4, '', '12:00']), null],
    [
      'of several wrong days the last in order is named',
      BIEN,
      horario([5, '19:00', '17:00'], [1, '12:00', '09:00']),
      { horario: t.bajErrorHorario(t.bajDiaSemana(1)) },
    ],
  ])('%s', (_caso, campos, h, errores) => {
    const r = comprobarCitasBib(t, campos, h);
    expect(r.ok ? null : r.errores).toEqual(errores);
  });

  // Anything but exactly two parts around a colon falls back to 10:00, as '10.30' (one part) and
  // '1:2:3' (three) do. With two parts, hour and minute fall back separately, to 10 and 0, and
  // both are padded to two digits.
  it.each([
    ['17:30', '17:30'],
    ['9:5', '09:05'],
    ['', '10:00'],
    ['10.30', '10:00'],
    ['1:2:3', '10:00'],
    ['x:y', '10:00'],
  ])('the time picker for %j opens at %s', (texto, hora) => {
    expect(horaInicialBib(texto)).toBe(hora);
  });

  // diaSemanaBib passes the number straight on, so the Sunday fallback for 0 and 9 lives in the
  // localized texts. The expected names also tie these rows to Spanish being the current language.
  it.each([
    [1, 'Lunes'],
    [7, 'Domingo'],
    [0, 'Domingo'],
    [9, 'Domingo'],
  ])('weekday %i is %s', (n, nombre) => {
    expect(diaSemanaBib(Textos.actual, n)).toBe(nombre);
  });
});

describe('what a save of the readers’ sheet sends', () => {
  const guardada = { es: { texto: 'Hola', propia: true }, ca: { texto: 'Bon dia', propia: false } };
  // In the expected value null means the language is not sent, while '' means it is sent empty.
  // Texts are compared untrimmed and trimmed afterwards, so 'Hola  ' sends 'Hola' even though that
  // equals the saved text. A reset returns before any comparison, which is why the edited
  // 'Canviat' stays out.
  it.each<
    [string, { es: string; ca: string }, 'es' | 'ca' | null, { es: string | null; ca: string | null } | null]
  >([
    ['nothing changed', { es: 'Hola', ca: 'Bon dia' }, null, null],
    ['only Catalan changed', { es: 'Hola', ca: 'Bon dia!' }, null, { es: null, ca: 'Bon dia!' }],
    [
      'both changed, each trimmed',
      { es: ' Hola, lector ', ca: 'Bon dia\n' },
      null,
      { es: 'Hola, lector', ca: 'Bon dia' },
    ],
    ['trailing spaces alone are a change', { es: 'Hola  ', ca: 'Bon dia' }, null, { es: 'Hola', ca: null }],
    ['an emptied language is sent empty', { es: '', ca: 'Bon dia' }, null, { es: '', ca: null }],
    [
      'back to the default sends that language alone',
      { es: 'Hola', ca: 'Canviat' },
      'es',
      { es: '', ca: null },
    ],
  ])('%s', (_caso, textos, vaciar, envio) => {
    expect(hojaAEnviarBib(guardada, textos, vaciar)).toEqual(envio);
  });

  it('keeps the saved state of a language not sent, and takes the answer for the ones sent', () => {
    // The answer carries a different Catalan text on purpose: only Spanish was sent, so Catalan
    // must come from the earlier state. The empty string sent for Spanish still counts as sent,
    // because the merge tests for null.
    const respuesta = {
      max: 6000,
      hojas: new Map([
        ['es', { texto: 'Por defecto', propia: false }],
        ['ca', { texto: 'Un altre', propia: true }],
      ] as const),
    };
    expect(guardadaTrasGuardarBib(guardada, { es: '', ca: null }, respuesta)).toEqual({
      es: { texto: 'Por defecto', propia: false },
      ca: { texto: 'Bon dia', propia: false },
    });
  });
});
