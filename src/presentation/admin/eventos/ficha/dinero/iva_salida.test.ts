/*
 * Checks the wording and figures of the VAT block by feeding service-style JSON through
 * `reavSalidaFromJson` and then `contenidoIvaSalida`, so parsing and phrasing are tested as one
 * path. The texts of three languages are loaded once before the tests and shared, with Spanish as
 * the default. Small builders supply a JSON base that each table row overrides, and the results
 * are compared with literal sentences. The groups go from the summary to the quarter split, then
 * to amounts that cannot be read, and last to the other languages.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { reavSalidaFromJson } from '../../../../../data/models/admin/reav_model';
import type { AppLocalizations } from '../../../../../l10n/app_localizations';
import { cargarTextos } from '../../../../../l10n/textos';
import { contenidoIvaSalida, porcentajeIva } from './iva_salida';

/**
 * Filled in by `beforeAll`, so these are still undefined while the `describe` bodies and their
 * `it.each` tables are being built. That is why the tables hold literal sentences or a language
 * code and pick the texts only inside a test.
 */
let es: AppLocalizations;
let en: AppLocalizations;
let ca: AppLocalizations;
beforeAll(async () => {
  // The names on the left take the results by position, so both lists must keep the same order of
  // languages.
  [es, en, ca] = await Promise.all([cargarTextos('es'), cargarTextos('en'), cargarTextos('ca')]);
});

/**
 * Gets an outing past the two early exits of the summary: with no `organiza` it stops at the "who
 * organises it" sentence, and with `sin_margen` at the "no VAT" one.
 */
const APLICA = { organiza: 'asociacion', margen: 'con_margen' };
/**
 * The no-break space that `porcentajeIva` puts before the percent sign. Typed as an ordinary space
 * it would look the same in the source and fail the exact comparison.
 */
const nbsp = '\u00A0';

/**
 * The default `es` is read at each call, not when the function is defined, so it is already loaded
 * as long as the call is made inside a test.
 */
function contenido(json: Record<string, unknown>, cancelado = false, t: AppLocalizations = es) {
  return contenidoIvaSalida(reavSalidaFromJson(json), cancelado, t);
}

/**
 * Flattens the summary to one string per piece, in order: a sentence gives its text, a row gives
 * "label = value". Icons, tones and the strong flag are dropped here; tone is compared through
 * `relatos` further down.
 */
const textos = (c: ReturnType<typeof contenido>) =>
  c.resumen.map((p) => (p.tipo === 'relato' ? p.texto : `${p.etiqueta} = ${p.valor}`));

// The cases follow the branches of the summary in order. A figure left out of the JSON is not an
// error: with accounts and no `iva_total` the total row reads 0,00 €. Leaving out `iva` does mean
// something, as it removes the margin row and brings the "no margin" sentence, while a sent `iva`
// brings the "already booked" one. Amounts count in cents, so meals of 0.004 come to 0 and get no
// row.
describe('the summary of the VAT block', () => {
  it.each([
    {
      caso: 'no organiser: only its sentence, even with warnings',
      json: { avisos: ['Revisa el autocar'] },
      resumen: [
        'Aún no sabemos si esta salida lleva IVA: falta decir quién la organiza. Se responde en la web, al editar la salida.',
      ],
      final: null,
      subtitulo: 'Para revisar en este cálculo',
      avisos: null,
    },
    {
      caso: 'organised without margin: no VAT',
      json: { organiza: 'asociacion', margen: 'sin_margen', iva_total: '12.00', tiene_cuentas: true },
      resumen: ['Esta salida no genera IVA para la asociación. No tienes que hacer nada.'],
      final: null,
      subtitulo: null,
      avisos: null,
    },
    {
      caso: 'no accounts and no total: pending',
      json: { ...APLICA, tiene_cuentas: false },
      resumen: ['Te lo calcularemos en cuanto apuntes los gastos del viaje (autocar, comida, entradas).'],
      final: null,
      subtitulo: null,
      avisos: null,
    },
    {
      caso: 'accounts without a total: 0,00 €',
      json: { ...APLICA, tiene_cuentas: true, iva: '4.00' },
      resumen: [
        'IVA total de la salida = 0,00 €',
        'Brivane ya lo apunta por ti; no tienes que hacer nada ahora. El IVA sale del margen que ya os ha quedado.',
      ],
      final: '0,00 €',
      subtitulo: null,
      avisos: null,
    },
    {
      caso: 'meals of 0.004 are no meals',
      json: { ...APLICA, tiene_cuentas: true, iva_total: '8.30', iva_comida: '0.004', iva: '8.30' },
      resumen: [
        'IVA total de la salida = 8,30 €',
        'Brivane ya lo apunta por ti; no tienes que hacer nada ahora. El IVA sale del margen que ya os ha quedado.',
      ],
      final: '8,30 €',
      subtitulo: null,
      avisos: null,
    },
    {
      caso: 'meals of 3.10 without margin VAT',
      json: {
        ...APLICA,
        tiene_cuentas: true,
        iva_total: '3.10',
        iva_comida: '3.10',
        comida_no_sujeta: '45.5',
      },
      resumen: [
        'IVA total de la salida = 3,10 €',
        'De eso, por la comida casera (10 %) = 3,10 €',
        'Comida servida en el destino: 45,50 € sin IVA español (no sujeta).',
        'Cobráis justo lo que os cuesta: a la asociación no le queda margen y esta salida no genera IVA.',
      ],
      final: '3,10 €',
      subtitulo: null,
      avisos: null,
    },
    {
      caso: 'meals and margin, with warnings',
      json: {
        ...APLICA,
        tiene_cuentas: true,
        iva_total: '15.40',
        iva_comida: '5.20',
        iva: '10.20',
        avisos: ['Falta una factura'],
      },
      resumen: [
        'IVA total de la salida = 15,40 €',
        'De eso, por la comida casera (10 %) = 5,20 €',
        'Por el margen del viaje (21 %) = 10,20 €',
        'Brivane ya lo apunta por ti; no tienes que hacer nada ahora. El IVA sale del margen que ya os ha quedado.',
      ],
      final: '15,40 €',
      subtitulo: 'Para revisar en este cálculo',
      avisos: ['Falta una factura'],
    },
    {
      caso: 'exempt trip',
      json: { ...APLICA, tiene_cuentas: true, exenta: true, iva_total: '0.00' },
      resumen: [
        'IVA total de la salida = 0,00 €',
        'Salida fuera de la Unión Europea (o a Andorra): el IVA del margen está exento.',
      ],
      final: '0,00 €',
      subtitulo: null,
      avisos: null,
    },
  ])('$caso', ({ json, resumen, final, subtitulo, avisos }) => {
    const c = contenido(json);
    expect(c.titulo).toBe('IVA de la salida');
    expect(textos(c)).toEqual(resumen);
    // The header figure needs an outing that applies plus either accounts or a total other than
    // zero. The `sin_margen` case sends accounts and 12.00 and still expects null, because the
    // first condition fails.
    expect(c.final).toBe(final);
    expect(c.subtitulo).toBe(subtitulo);
    // The subtitle and the box follow different conditions. Warnings alone bring the subtitle, but
    // the box also needs the outing to apply, so the case without organiser expects a subtitle and
    // a null box.
    expect(c.avisos).toEqual(avisos);
    // None of these cases sends `reparto`, so the split has to be null rather than an empty
    // object.
    expect(c.reparto).toBeNull();
  });
});

/**
 * `p` is spread last, so a case can replace the quarter or the advance, even with null.
 */
const provisional = (p: Record<string, unknown>) => ({ trimestre: '1T 2027', anticipo: '100.00', ...p });
/**
 * An outing with accounts, margin VAT and 100.00 in advance. `extra` changes the outing and
 * `reparto` the split; since the split is written after `extra`, a `reparto` key inside `extra`
 * would have no effect.
 */
const conReparto = (extra: Record<string, unknown>, reparto: Record<string, unknown>) => ({
  ...APLICA,
  tiene_cuentas: true,
  iva: '5.00',
  ...extra,
  reparto: { trimestre_viaje: '2T 2027', anticipos: '100.00', ...reparto },
});

describe('the quarter split', () => {
  it.each([
    [15, `15${nbsp}%`],
    [12.5, `12,5${nbsp}%`],
    [12.46, `12,5${nbsp}%`],
    [0, `0${nbsp}%`],
  ])('the estimated margin %s reads %s', (n, texto) => {
    // Whole numbers skip the decimals, so 0 reads "0" and not "0,0". Others are cut to one decimal
    // with a comma: 12.46 becomes "12.5" and then "12,5".
    expect(porcentajeIva(n)).toBe(texto);
  });

  it.each([
    ['-40.00', 'devuelto 40,00 €'],
    ['+3', 'cobrado por adelantado 3,00 €'],
    [' 7.10 ', 'cobrado por adelantado 7,10 €'],
    [null, 'cobrado por adelantado 0,00 €'],
  ])('a quarter whose advance is %j reads %s', (v, esperado) => {
    // The sign picks the verb and then leaves the figure: -40.00 reads as 40,00 € refunded. A plus
    // sign and surrounding spaces are accepted, and a JSON null counts as nothing collected,
    // unlike text that cannot be read.
    const c = contenido(conReparto({}, { provisionales: [provisional({ anticipo: v })] }));
    expect(c.reparto?.trimestres[0]?.movimiento).toBe(esperado);
  });

  // Figures are shown as sent, not worked out again: the first case has real VAT of 6.00 less 2.10
  // declared, which would be 3,90, yet the trip row must show the −1,50 of `regularizacion`.
  // Negative values use the U+2212 minus, not a hyphen. A frozen quarter shows its VAT even
  // without an estimate, so one with no `iva` reads 0,00 € and not "Sin calcular".
  it.each([
    {
      caso: 'estimated, a refund and a lowering quarter, trip with earlier declarations',
      json: conReparto(
        { porcentaje_estimado: 15 },
        {
          provisionales: [
            provisional({ iva: '2.10', presentado: true }),
            provisional({ trimestre: '2T 2027', anticipo: '-40.00', iva: '-3.20' }),
          ],
          iva_real: '6.00',
          ya_declarado: '2.10',
          regularizacion: '-1.50',
        },
      ),
      cancelado: false,
      intro: `Hacienda quiere el IVA de lo cobrado por adelantado en el trimestre en que se cobra. Se calcula con el margen estimado (15${nbsp}%) y, cuando llega el viaje, se ajusta con las cuentas de verdad.`,
      trimestres: [
        [
          '1T 2027',
          'cobrado por adelantado 100,00 €',
          'Presentado: se queda como se presentó',
          '2,10 € de IVA',
          false,
        ],
        [
          '2T 2027',
          'devuelto 40,00 €',
          'Borrador: se guarda al presentar el 303',
          '\u22123,20 € de IVA',
          true,
        ],
      ],
      viaje: {
        titulo: '2T 2027 · el del viaje',
        detalle: 'IVA con las cuentas de verdad 6,00 €, menos 2,10 € ya declarados antes',
        valor: '\u22121,50 € de IVA',
        baja: true,
      },
    },
    {
      caso: 'no estimate: quarters not worked out, trip with only the real VAT',
      json: conReparto({}, { provisionales: [provisional({})], iva_real: '4.00', regularizacion: '4.00' }),
      cancelado: false,
      intro:
        'Sin saber más o menos cuánto os cuesta por persona no se puede calcular, y no nos lo inventamos: de momento todo va al trimestre del viaje. Puedes ponerlo en «Editar».',
      trimestres: [
        [
          '1T 2027',
          'cobrado por adelantado 100,00 €',
          'Borrador: se guarda al presentar el 303',
          'Sin calcular',
          false,
        ],
      ],
      viaje: {
        titulo: '2T 2027 · el del viaje',
        detalle: 'IVA con las cuentas de verdad 4,00 €',
        valor: '4,00 € de IVA',
        baja: false,
      },
    },
    {
      caso: 'frozen quarter without estimate shows its VAT; no accounts yet',
      json: conReparto({ tiene_cuentas: false }, { provisionales: [provisional({ congelado: true })] }),
      cancelado: false,
      intro:
        'Sin saber más o menos cuánto os cuesta por persona no se puede calcular, y no nos lo inventamos: de momento todo va al trimestre del viaje. Puedes ponerlo en «Editar».',
      trimestres: [
        [
          '1T 2027',
          'cobrado por adelantado 100,00 €',
          'Borrador: se guarda al presentar el 303',
          '0,00 € de IVA',
          false,
        ],
      ],
      viaje: {
        titulo: '2T 2027 · el del viaje',
        detalle: 'Se ajusta cuando apuntes los gastos del viaje.',
        valor: 'Sin calcular',
        baja: false,
      },
    },
    {
      caso: 'exempt: exempt bases and no trip row',
      json: conReparto({ exenta: true }, { provisionales: [provisional({ base_exenta: '80.00' })] }),
      cancelado: false,
      intro:
        'Salida exenta: lo cobrado por adelantado se declara como exento en el trimestre en que se cobra.',
      trimestres: [
        [
          '1T 2027',
          'cobrado por adelantado 100,00 €',
          'Borrador: se guarda al presentar el 303',
          '80,00 € exentos',
          false,
        ],
      ],
      viaje: null,
    },
    {
      caso: 'exempt and cancelled by the event: the cancelled row',
      json: conReparto({ exenta: true }, { provisionales: [] }),
      cancelado: true,
      intro:
        'Salida exenta: lo cobrado por adelantado se declara como exento en el trimestre en que se cobra.',
      trimestres: [],
      viaje: {
        titulo: '2T 2027 · salida cancelada',
        detalle: 'No hay ajuste en la fecha prevista: cada cobro y cada devolución van a su trimestre.',
        valor: '—',
        baja: false,
      },
    },
    {
      caso: "the service's not cancelled wins over a cancelled event",
      json: conReparto({}, { provisionales: [], cancelada: false, regularizacion: '1.00' }),
      cancelado: true,
      intro:
        'Sin saber más o menos cuánto os cuesta por persona no se puede calcular, y no nos lo inventamos: de momento todo va al trimestre del viaje. Puedes ponerlo en «Editar».',
      trimestres: [],
      viaje: {
        titulo: '2T 2027 · el del viaje',
        detalle: 'IVA con las cuentas de verdad 0,00 €',
        valor: '1,00 € de IVA',
        baja: false,
      },
    },
  ])('$caso', ({ json, cancelado, intro, trimestres, viaje }) => {
    // The event's `cancelado` counts only when the split says nothing about it; an explicit
    // `cancelada: false` wins. Cancellation is looked at before exemption, which is why an exempt
    // outing has a trip row when cancelled and none otherwise.
    const r = contenido(json, cancelado).reparto;
    expect(r?.titulo).toBe('Lo cobrado por adelantado, trimestre a trimestre');
    expect(r?.intro).toBe(intro);
    // Puts each row into the order used by the table: quarter, movement, mark, value, lowering
    // flag.
    expect(r?.trimestres.map((f) => [f.trimestre, f.movimiento, f.marca, f.valor, f.baja])).toEqual(
      trimestres,
    );
    // Null here means a split that has no trip row. If the split itself were absent, `r?.viaje`
    // would be undefined and would not match null.
    expect(r?.viaje).toEqual(viaje);
  });

  it('is absent with no money in advance and no provisional lines', () => {
    // 0.004 comes to 0 cents and there are no quarter rows, so there is nothing to split. Together
    // with the next test this fixes the threshold between 0 and 1 cent.
    expect(contenido(conReparto({}, { anticipos: '0.004', provisionales: [] })).reparto).toBeNull();
  });

  it('shows for an advance of half a cent, which comes to a cent', () => {
    expect(contenido(conReparto({}, { anticipos: '0.005', provisionales: [] })).reparto).not.toBeNull();
  });
});

// Two kinds of absence are kept apart in these tests: a figure not sent counts as zero, while one
// that was sent but cannot be read must say so and must not lead to any sentence that depends on
// its value.
describe('amounts that do not read', () => {
  const ILEGIBLE = 'importe ilegible';
  // Keeps the sentences with their tone and leaves out the rows, so a test can check that an
  // unreadable amount is shown neutrally, with a null tone.
  const relatos = (c: ReturnType<typeof contenido>) =>
    c.resumen.flatMap((p) => (p.tipo === 'relato' ? [[p.texto, p.tono]] : []));

  // Covers plain text, a number too large to be finite, amounts with a decimal comma and a value
  // that is not text at all. `12,50` must not be taken as 12 or 1250.
  it.each(['abc', 'NaN', '1e999', '1.234,56', '12,50', { euros: 1 }])(
    'a total of %j is unreadable in the header and its row, never hidden as zero',
    (malo) => {
      // Without accounts a zero total would hide both the header figure and its row. Seeing them
      // here therefore proves that the unreadable total was not treated as zero.
      const c = contenido({ ...APLICA, tiene_cuentas: false, iva_total: malo });
      expect(c.final).toBe(ILEGIBLE);
      expect(textos(c)[0]).toBe(`IVA total de la salida = ${ILEGIBLE}`);
    },
  );

  it('meals VAT that does not read shows its row as unreadable, with the margin row', () => {
    const c = contenido({
      ...APLICA,
      tiene_cuentas: true,
      iva_total: '5.00',
      iva_comida: 'abc',
      iva: '5.00',
    });
    // Skips the total row at index 0 and stops before the closing sentence, leaving the meals and
    // margin rows.
    expect(textos(c).slice(1, 3)).toEqual([
      `De eso, por la comida casera (10 %) = ${ILEGIBLE}`,
      'Por el margen del viaje (21 %) = 5,00 €',
    ]);
  });

  it('an unreadable margin VAT says neither "no margin" nor "booked", in no tone', () => {
    const c = contenido({ ...APLICA, tiene_cuentas: true, iva_total: '5.00', iva: 'NaN' });
    // The whole list is compared, so a further sentence such as "no margin" would fail the test.
    // The total row does not appear because `relatos` leaves rows out.
    expect(relatos(c)).toEqual([[ILEGIBLE, null]]);
  });

  it('meals abroad that do not read are said so, with no tone', () => {
    const c = contenido({ ...APLICA, tiene_cuentas: false, comida_no_sujeta: '1e999' });
    // Only the first sentence is checked, since without accounts the "pending" one comes after it.
    expect(relatos(c)[0]).toEqual([`Comida servida en el destino: ${ILEGIBLE}`, null]);
  });

  it('a quarter whose advance, VAT or exempt base do not read: neither collected nor refunded, no lowering note', () => {
    // The estimate of 15 is needed to reach the quarter's VAT; without it the value would read
    // "Sin calcular" and the bad `iva` would not be looked at. `-x` begins with a minus but gives
    // no lowering flag.
    const c = contenido(
      conReparto(
        { porcentaje_estimado: 15 },
        {
          provisionales: [provisional({ anticipo: 'abc', iva: '-x' })],
          regularizacion: 'NaN',
          ya_declarado: 'abc',
        },
      ),
    );
    expect(c.reparto?.trimestres.map((f) => [f.movimiento, f.valor, f.baja])).toEqual([
      [ILEGIBLE, ILEGIBLE, false],
    ]);
    // `iva_real` is not sent and reads 0,00 €, while the unreadable `ya_declarado` keeps its
    // "menos" clause instead of vanishing as a zero would. The value stands without the "de IVA"
    // suffix.
    expect(c.reparto?.viaje).toEqual({
      titulo: '2T 2027 · el del viaje',
      detalle: `IVA con las cuentas de verdad 0,00 €, menos ${ILEGIBLE} ya declarados antes`,
      valor: ILEGIBLE,
      baja: false,
    });
    // The exempt base is read only for an exempt outing, hence the separate content.
    const exenta = contenido(
      conReparto({ exenta: true }, { provisionales: [provisional({ base_exenta: { euros: 1 } })] }),
    );
    expect(exenta.reparto?.trimestres[0]?.valor).toBe(ILEGIBLE);
  });

  it('advances that do not read, with no row, leave the split unknown and say so', () => {
    // With no quarter row to show that money came in, an unreadable advance leaves the question
    // open. The split then keeps its title, puts the notice in place of the intro and has no trip
    // row, although the outing has accounts.
    const r = contenido(conReparto({}, { anticipos: 'abc', provisionales: [] })).reparto;
    expect(r).toEqual({
      titulo: 'Lo cobrado por adelantado, trimestre a trimestre',
      intro: ILEGIBLE,
      trimestres: [],
      viaje: null,
    });
  });

  it.each([
    ['en', 'unreadable amount'],
    ['ca', 'import il·legible'],
  ] as const)('in %s', (idioma, texto) => {
    const c = contenido(
      { ...APLICA, tiene_cuentas: true, iva_total: 'abc' },
      false,
      idioma === 'en' ? en : ca,
    );
    expect(c.final).toBe(texto);
  });
});

describe('the three languages', () => {
  // Only the words change with the language: amounts keep the decimal comma and the euro sign at
  // the end in English too.
  it.each([
    [
      'en',
      'VAT on the trip',
      'Total VAT on the trip = 0,00 €',
      'refunded 40,00 €',
      '2T 2027 · trip cancelled',
    ],
    [
      'ca',
      'IVA de la sortida',
      'IVA total de la sortida = 0,00 €',
      'retornat 40,00 €',
      '2T 2027 · sortida cancel·lada',
    ],
  ] as const)('%s', (idioma, titulo, total, devuelto, cancelada) => {
    const t = idioma === 'en' ? en : ca;
    // No `anticipos` is sent, so the provisional line alone is enough to bring up the split. The
    // service's `cancelada: true` also has to win over the false passed for the event.
    const c = contenido(
      {
        ...APLICA,
        tiene_cuentas: true,
        reparto: {
          trimestre_viaje: '2T 2027',
          cancelada: true,
          provisionales: [{ trimestre: '1T 2027', anticipo: '-40.00' }],
        },
      },
      false,
      t,
    );
    expect(c.titulo).toBe(titulo);
    expect(textos(c)[0]).toBe(total);
    expect(c.reparto?.trimestres[0]?.movimiento).toBe(devuelto);
    expect(c.reparto?.viaje?.titulo).toBe(cancelada);
  });
});
