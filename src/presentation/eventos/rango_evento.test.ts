/*
 * Pins the wording and icon of an event's dates: the range with its day count, the one-day
 * fallback and the optional time. Some cases hand over a language explicitly, others rely on the
 * shared current language, which is why it is put back after each test.
 */
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import EventIcon from '@mui/icons-material/Event';
import { afterEach, describe, expect, it } from 'vitest';
import { fechaEsConDia } from '../../core/util/formato';
import { type CodigoIdioma, lookupAppLocalizations, Textos } from '../../l10n/textos';
import { fechaEvento, iconoFechaEvento, textoRango, textoRangoSem } from './rango_evento';

// The current language is module-wide state; without this reset, the Catalan set in the last test
// would leak into whichever test ran next.
afterEach(() => Textos.fijar('es'));

/**
 * Gives the texts of one language without changing the current one.
 */
const t = (codigo: CodigoIdioma) => lookupAppLocalizations(codigo);

describe('event date texts', () => {
  it.each<[CodigoIdioma, string, string]>([
    ['es', 'Del 10/05/2025 al 12/05/2025 · 3 días · 08:00', 'Del 10/05/2025 al 12/05/2025, 3 días'],
    ['en', 'From 10/05/2025 to 12/05/2025 · 3 days · 08:00', 'From 10/05/2025 to 12/05/2025, 3 days'],
    ['ca', 'Del 10/05/2025 al 12/05/2025 · 3 dies · 08:00', 'Del 10/05/2025 al 12/05/2025, 3 dies'],
  ])('a three-day event in %s', (codigo, linea, voz) => {
    expect(fechaEvento('2025-05-10', '2025-05-12', { hora: '08:00', t: t(codigo) })).toBe(linea);
    expect(textoRangoSem('2025-05-10', '2025-05-12', { t: t(codigo) })).toBe(voz);
    expect(iconoFechaEvento('2025-05-10', '2025-05-12')).toBe(DateRangeOutlined);
  });

  // Whatever the end holds, anything but a real date later than the start must give null from both
  // range texts, and so the single date and the calendar icon.
  it.each<[string, string | null | undefined]>([
    ['an end equal to the start', '2025-05-10'],
    ['an end before the start', '2025-05-09'],
    ['an empty end', ''],
    ['no end', null],
    ['a missing end', undefined],
    ['an end that is no real date', '2025-02-30'],
  ])('%s is a one-day event', (_caso, fin) => {
    expect(textoRango('2025-05-10', fin)).toBeNull();
    expect(textoRangoSem('2025-05-10', fin)).toBeNull();
    expect(fechaEvento('2025-05-10', fin, { hora: '08:00' })).toBe('10/05/2025 · 08:00');
    expect(iconoFechaEvento('2025-05-10', fin)).toBe(CalendarTodayOutlined);
  });

  // Both ends count as days, so 31 December to 1 January is 2. With no texts passed, these cases
  // use the current language.
  it.each<[string, string, string | null, string | null, string]>([
    [
      'an end with a time counts by its date',
      '2025-05-10',
      '2025-05-12T18:00:00',
      null,
      'Del 10/05/2025 al 12/05/2025 · 3 días',
    ],
    ['an empty time adds nothing', '2025-05-10', null, '', '10/05/2025'],
    [
      'the change of year counts 2 days',
      '2025-12-31',
      '2026-01-01',
      null,
      'Del 31/12/2025 al 01/01/2026 · 2 días',
    ],
    [
      'a range keeps its time',
      '2025-12-31',
      '2026-01-01',
      '21:00',
      'Del 31/12/2025 al 01/01/2026 · 2 días · 21:00',
    ],
  ])('%s', (_caso, inicio, fin, hora, esperado) => {
    expect(fechaEvento(inicio, fin, { hora })).toBe(esperado);
  });

  it('takes the one-day format and icon the caller gives, in the language in force', () => {
    expect(fechaEvento('2025-05-10', null, { hora: '08:00', unDia: fechaEsConDia })).toBe(
      'Sábado 10/05/2025 · 08:00',
    );
    // From here the language comes from the shared setting alone: the caller's formatter and the
    // range text must both follow it.
    Textos.fijar('ca');
    expect(fechaEvento('2025-05-10', null, { unDia: fechaEsConDia })).toBe('Dissabte 10/05/2025');
    expect(textoRango('2025-05-10', '2025-05-11')).toBe('Del 10/05/2025 al 11/05/2025 · 2 dies');
    // The caller's icon replaces only the one-day default; a range would still get the date-range
    // icon.
    expect(iconoFechaEvento('2025-05-10', null, { unDia: EventIcon })).toBe(EventIcon);
  });
});
