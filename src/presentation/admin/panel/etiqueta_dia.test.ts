import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/textos';
import { etiquetaDia } from './etiqueta_dia';

const es = lookupAppLocalizations('es');

// "Today" is built from local fields, as the phone sees it, so each case means the same calendar
// day in every time zone the suite may run in.
const local = (anio: number, mes: number, dia: number, hora: number, minuto = 0) =>
  new Date(anio, mes - 1, dia, hora, minuto);

describe('etiquetaDia', () => {
  it.each([
    ['the same day, early', local(2025, 3, 5, 0, 5), '2025-03-05', 'HOY'],
    ['the same day, late', local(2025, 3, 5, 23, 55), '2025-03-05', 'HOY'],
    ['the next day, from late at night', local(2025, 3, 5, 23, 55), '2025-03-06', 'MAÑANA'],
    ['the day after tomorrow', local(2025, 3, 5, 10), '2025-03-07', 'VIE 07/03'],
    ['yesterday', local(2025, 3, 5, 10), '2025-03-04', 'MAR 04/03'],
    ['a date with a time after it', local(2025, 3, 5, 10), '2025-03-06T18:30:00', 'MAÑANA'],
    // Europe/Madrid moves its clocks forward in the night to Sunday 30 March 2025: that day has 23 hours.
    ['the short day, to the next', local(2025, 3, 30, 0, 30), '2025-03-31', 'MAÑANA'],
    ['the short day, late, to the next', local(2025, 3, 30, 23, 30), '2025-03-31', 'MAÑANA'],
    ['the short day itself', local(2025, 3, 30, 23, 30), '2025-03-30', 'HOY'],
    ['across the short day', local(2025, 3, 29, 12), '2025-03-31', 'LUN 31/03'],
    // ...and back in the night to Sunday 26 October 2025: that day has 25 hours.
    ['the long day, to the next', local(2025, 10, 26, 0, 30), '2025-10-27', 'MAÑANA'],
    ['the long day itself, late', local(2025, 10, 26, 23, 30), '2025-10-26', 'HOY'],
    ['across the long day', local(2025, 10, 25, 23, 30), '2025-10-27', 'LUN 27/10'],
    ['two days on from the long day', local(2025, 10, 26, 0, 30), '2025-10-28', 'MAR 28/10'],
    ['new year from new year eve', local(2025, 12, 31, 23, 59), '2026-01-01', 'MAÑANA'],
    ['two days into the new year', local(2025, 12, 31, 12), '2026-01-02', 'VIE 02/01'],
    ['the old year from new year', local(2026, 1, 1, 0, 1), '2025-12-31', 'MIÉ 31/12'],
    ['a leap day', local(2024, 2, 28, 9), '2024-02-29', 'MAÑANA'],
    ['a Sunday', local(2025, 3, 5, 10), '2025-03-09', 'DOM 09/03'],
  ])('%s: %s and %s give %s', (_caso, hoy, fecha, etiqueta) => {
    expect(etiquetaDia(es, fecha, hoy)).toBe(etiqueta);
  });

  it.each([
    ['es', 'HOY', 'MAÑANA', ['LUN', 'MAR', 'MIÉ', 'JUE', 'VIE', 'SÁB', 'DOM']],
    ['en', 'TODAY', 'TOMORROW', ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']],
    ['ca', 'AVUI', 'DEMÀ', ['DL.', 'DT.', 'DC.', 'DJ.', 'DV.', 'DS.', 'DG.']],
  ] as const)(
    'in %s: today, tomorrow and the weekdays Monday to Sunday',
    (idioma, hoyTexto, mananaTexto, dias) => {
      const t = lookupAppLocalizations(idioma);
      // Sunday 2 March 2025; the week after runs Monday 3 to Sunday 9.
      const hoy = local(2025, 3, 2, 10);
      expect(etiquetaDia(t, '2025-03-02', hoy)).toBe(hoyTexto);
      expect(etiquetaDia(t, '2025-03-03', hoy)).toBe(mananaTexto);
      const semana = [4, 5, 6, 7, 8, 9, 10].map((d) =>
        etiquetaDia(t, `2025-03-${String(d).padStart(2, '0')}`, hoy),
      );
      // From Tuesday 4 to Monday 10: the weekday list shifted by one.
      expect(semana).toEqual(
        [...dias.slice(1), dias[0]].map((d, i) => `${d} ${String(4 + i).padStart(2, '0')}/03`),
      );
    },
  );

  it.each([
    ['a date that does not exist', '2025-02-29', '29/02/2025'],
    ['a month out of range', '2025-13-01', '01/13/2025'],
    ['a word', 'mañana', 'mañana'],
    ['an empty text', '', '—'],
    ['a date without its day', '2025-03', '2025-03'],
  ])('%s (%s) is written as it came, day first: %s', (_caso, fecha, etiqueta) => {
    expect(etiquetaDia(es, fecha, local(2025, 2, 28, 10))).toBe(etiqueta);
  });
});
