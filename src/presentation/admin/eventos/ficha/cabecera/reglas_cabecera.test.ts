/*
 * Pins down the pure rules behind the event header: calendar links, money and place figures, the
 * amber mark, the typed confirmation, file names, failure phrases and the money breakdown. Most
 * are tables of input and expected result, with no screen or service involved. A thread through
 * them is unreadable data: an amount that cannot be read must give null and be shown as such,
 * never a smaller total.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, SIN_EXTRAS } from '../../../../../core/error/api_exception';
import { fraseDeFallo } from '../../../../../core/error/fallo';
import type { Inscrito } from '../../../../../data/models/admin/inscritos_model';
import { textosFicha } from '../../../../../l10n/junta/eventos_ficha';
import { plaza } from '../../../../../test/plazas_prueba';
import { eurosOIlegible } from '../secciones_ficha';
import {
  _slug,
  cifrasCabecera,
  confirmaCancelar,
  desgloseDinero,
  enlaceCalendario,
  fechasCalendario,
  frasesPdf,
  nombrePdfEvento,
  pendienteEnAmbar,
  textoPlazas,
} from './reglas_cabecera';

describe('the calendar link', () => {
  // A timed event gets four hours, 10:30 to 14:30, but 21:30 ends at 23:30 and does not run into
  // the next day. Whole-day ranges end on the day after the last, so 1 to 3 March gives
  // 20260301/20260304, and the time is ignored when there are several days.
  it.each([
    ['one day at 10:30: a four-hour slot', '2026-03-01', null, '10:30', '20260301T103000/20260301T143000'],
    ['at 21:30 it stops at 23:30', '2026-03-01', null, '21:30', '20260301T213000/20260301T233000'],
    ['a time with seconds', '2026-03-01', null, '09:05:00', '20260301T090500/20260301T130500'],
    ['without a time: the whole day', '2026-03-01', null, null, '20260301/20260302'],
    ['a short time counts as none', '2026-03-01', null, '9', '20260301/20260302'],
    ['several days: the day after the last', '2026-03-01', '2026-03-03', '10:00', '20260301/20260304'],
    ['across a month end', '2026-02-28', '2026-02-28', null, '20260228/20260301'],
    ['a last day before the first is ignored', '2026-03-05', '2026-03-01', null, '20260305/20260306'],
    ['the year rolls over', '2026-12-31', null, null, '20261231/20270101'],
  ])('%s', (_caso, fecha, fin, hora, esperado) => {
    expect(fechasCalendario(fecha, fin, hora)).toBe(esperado);
  });

  it('has no dates for a first day that is no date', () => {
    // JavaScript's `Date` can roll 30 February over into March, so a date like this has to be
    // refused explicitly.
    expect(fechasCalendario('2026-02-30', null, null)).toBeNull();
    // With no valid dates there is no link at all, not a link without dates.
    expect(enlaceCalendario({ titulo: 'X', fecha: '', fechaFin: null, hora: null, lugar: '' })).toBeNull();
  });

  it('encodes every key, and sends no place when there is none', () => {
    // The link is parsed back with `URL` because the `&` in the title would split it into two keys
    // if it were not encoded.
    const con = new URL(
      enlaceCalendario(
        {
          titulo: 'Cena & baile',
          fecha: '2026-03-01',
          fechaFin: null,
          hora: '21:30',
          lugar: 'Casal, sala 2',
        },
        'https://cal.example',
      ) ?? '',
    );
    expect(con.origin + con.pathname).toBe('https://cal.example/calendar/render');
    // The whole object is compared, so an extra key in the link would fail too.
    expect(Object.fromEntries(con.searchParams)).toEqual({
      action: 'TEMPLATE',
      text: 'Cena & baile',
      dates: '20260301T213000/20260301T233000',
      location: 'Casal, sala 2',
    });
    // A place made of spaces counts as none, and the key is left out rather than sent empty.
    const sin = new URL(
      enlaceCalendario({ titulo: 'X', fecha: '2026-03-01', fechaFin: null, hora: null, lugar: '  ' }) ?? '',
    );
    expect(sin.searchParams.has('location')).toBe(false);
  });
});

describe('the header figures', () => {
  it('adds exact cents: collected over every place, owed over the active ones only', () => {
    // Collected adds every state: 10 + 20 + 1000 + 150 = 1180. Owed takes the two reserved places,
    // 20 + 10 = 30, and leaves out the 500 of the cancelled one and the 700 on the waiting list.
    const plazas = [
      plaza(1, { estado: 'reservada', cobrado: 10, pendiente: 20 }),
      plaza(2, { estado: 'reservada', cobrado: 20, pendiente: 10 }),
      plaza(3, { estado: 'cancelada', cobrado: 1000, pendiente: 500 }),
      plaza(4, { estado: 'lista_espera', cobrado: 150, pendiente: 700 }),
    ];
    expect(cifrasCabecera(plazas)).toEqual({ cobrado: 1180, pendiente: 30 });
  });

  // The two totals fail separately: an unreadable collected amount still leaves 20 owed, and an
  // unreadable debt still leaves 10 + 1000 = 1010 collected.
  it.each<[string, Partial<Inscrito>, { cobrado: number | null; pendiente: number | null }]>([
    ['collected money that does not read', { cobrado: null }, { cobrado: null, pendiente: 20 }],
    ['an owed amount that does not read', { pendiente: null }, { cobrado: 1010, pendiente: null }],
  ])('gives no total, never a short one, with %s', (_, rara, esperado) => {
    const plazas = [
      plaza(1, { estado: 'reservada', cobrado: 10, pendiente: 20 }),
      plaza(2, { estado: 'reservada', cobrado: 1000, pendiente: 0, ...rara }),
    ];
    expect(cifrasCabecera(plazas)).toEqual(esperado);
    const { cobrado, pendiente } = cifrasCabecera(plazas);
    // The null must also reach the reader as the "unreadable" text and not as zero euros.
    expect([eurosOIlegible(cobrado), eurosOIlegible(pendiente)]).toContain(textosFicha.importeIlegible);
    // An owed total that does not read may hide a debt.
    if (pendiente === null) expect(pendienteEnAmbar(pendiente)).toBe(true);
  });

  // Zero places means no limit, hence ∞. The detail's own count of 7 wins over the 3 active ones,
  // which are used only when there is no detail.
  it.each([
    [{ inscritos: 7, plazas: 0 }, 3, '7/∞'],
    [{ inscritos: 7, plazas: 54 }, 3, '7/54'],
    [null, 3, '3'],
  ])('places %j with %i active → %s', (detalle, activas, esperado) => {
    expect(textoPlazas(detalle, activas)).toBe(esperado);
  });
});

describe('pendienteEnAmbar', () => {
  // Amber means something is or may be owed: one cent is enough, a negative balance is not, and
  // null counts as a possible debt.
  it.each([
    [0, false],
    [1, true],
    [-400, false],
    [123450, true],
    [null, true],
  ])('owing %s → amber %s', (pendiente, ambar) => {
    expect(pendienteEnAmbar(pendiente)).toBe(ambar);
  });
});

describe('confirmaCancelar', () => {
  // Case and outer spaces are forgiven, but the text must be the whole word: neither a part of it
  // nor a longer phrase confirms.
  it.each([
    ['cancelar', true],
    ['  Cancelar ', true],
    ['CANCELAR', true],
    ['cancela', false],
    ['CANCELAR EVENTO', false],
    ['', false],
  ])('%j → %s', (texto, esperado) => {
    expect(confirmaCancelar(texto)).toBe(esperado);
  });
});

describe('_slug', () => {
  // Outer spaces go and each inner one becomes its own hyphen, so two spaces give two. Letters
  // outside the accepted set vanish without a substitute: `ü`, `à` and `Ç` are dropped, which
  // leaves "Pingino--la-A". A no-break space is dropped too, joining "Cena" and "de".
  it.each([
    ['Excursión a Toledo (2ª)', 'Excursión-a-Toledo-2'],
    ['  Año  nuevo  ', 'Año--nuevo'],
    ['Pingüino à la ÇA', 'Pingino--la-A'],
    ['Cena\u00a0de Navidad', 'Cenade-Navidad'],
    ['¡¿!?', ''],
    ['ÁÉÍÓÚ áéíóú Ññ 2026', 'ÁÉÍÓÚ-áéíóú-Ññ-2026'],
  ])('%j → %j', (titulo, esperado) => {
    expect(_slug(titulo)).toBe(esperado);
  });

  it('names the shared file by the document and the title', () => {
    expect(nombrePdfEvento('inscritos', 'Excursión a Toledo (2ª)')).toBe(
      'inscritos-Excursión-a-Toledo-2.pdf',
    );
    // A title with nothing usable leaves an empty slug, and the name still carries the document
    // and the extension.
    expect(nombrePdfEvento('cierre', '!!!')).toBe('cierre-.pdf');
  });
});

describe('the words of a failed document download', () => {
  // Builds a service refusal; the message is null unless the case is about the server's own
  // sentence.
  const rechazo = (codigo: string, mensaje: string | null = null) =>
    new ApiException(codigo, mensaje, SIN_EXTRAS);
  // The server's sentence is used for `pdf`, but the closing's phrase for `prohibido` overrides
  // it. An unknown code and an error that is no `ApiException` both end in the connection phrase.
  it.each([
    [new Error('red'), 'inscritos', 'No se pudo descargar el PDF. ¿Hay conexión?'],
    [
      rechazo('prohibido', 'Otro texto'),
      'cierre',
      'Necesitas permiso de escritura en eventos para el cierre',
    ],
    [rechazo('prohibido'), 'pendientes', 'No tienes permiso para descargar este informe'],
    [rechazo('pdf', 'Texto propio'), 'recaudacion', 'Texto propio'],
    [rechazo('modulo_economico'), 'recaudacion', 'El módulo económico está desactivado en esta asociación'],
    [rechazo('pdf'), 'inscritos', 'El servidor no pudo generar el PDF. Inténtalo en un momento.'],
    [rechazo('no_encontrado'), 'inscritos', 'El evento ya no existe en el servidor'],
    [rechazo('sin_autocar'), 'autocar', 'Esta salida no tiene autocar configurado'],
    [rechazo('otra_cosa'), 'inscritos', 'No se pudo descargar el PDF. ¿Hay conexión?'],
  ])('%s for %s', (e, doc, esperado) => {
    expect(fraseDeFallo(e, frasesPdf(doc))).toBe(esperado);
  });
});

describe('desgloseDinero', () => {
  // The remainder is the total minus the named kinds: 6 - 2 - 1 = 3 more. A total below that sum,
  // 1 against 3 expenses, adds no remainder. Numeric strings count and decimals are cut, so "2", 1
  // and 2.9 take 5 of "6" and leave one. Zero, unreadable or missing counts are left out, and a
  // value that is no object gives an empty text.
  it.each([
    [{ pagos: 2, facturas: 1, total: 6 }, '2 cobros o devoluciones, 1 factura, 3 movimientos más'],
    [{ pagos: 1, total: 1 }, '1 cobro o devolución'],
    [{ pagos: 0, total: 0 }, ''],
    [{}, ''],
    [{ gastos: 3, total: 1 }, '3 gastos'],
    [
      { asientos: '2', apuntes_c2: 1, reav: 2.9, total: '6' },
      '2 asientos, 1 apunte de contabilidad, 2 cuotas de IVA de la salida, 1 movimiento más',
    ],
    [{ reav: 1, pagos: 'x', total: null }, '1 cuota de IVA de la salida'],
    ['no es un objeto', ''],
    [null, ''],
  ])('%j → %j', (dinero, esperado) => {
    expect(desgloseDinero(dinero)).toBe(esperado);
  });
});
