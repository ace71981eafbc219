/*
 * Checks the texts and figures of an event's accounts: the result card, the invoice cards and the
 * refund dialog. Card cases start from JSON shaped like the service's answer and pass through the
 * model, so reading the amounts and formatting them are tested together. The refund cases call the
 * dialog's own functions directly with typed text. A rule runs through the file: an amount that
 * cannot be read is said to be unreadable and is not shown as zero or as its raw text. The
 * language texts must be loaded before any case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  type FacturaEvento,
  type FacturasEstado,
  facturasEstadoFromJson,
  type GastoAbonable,
} from '../../../../../data/models/admin/cuentas_evento';
import type { AppLocalizations } from '../../../../../l10n/app_localizations';
import { cargarTextos } from '../../../../../l10n/textos';
import {
  eurosCuenta,
  figurasCuentas,
  importeDevolucion,
  lineaApunte,
  textoBorrarFactura,
  tituloFactura,
  tituloPapel,
} from './cuentas_formato';
import { alElegirGasto, datosDevolucion } from './seccion_devoluciones';

/**
 * Filled in before the cases run, but still undefined while the `it.each` tables are built, so no
 * table row may use them directly.
 */
let es: AppLocalizations;
let en: AppLocalizations;
let ca: AppLocalizations;
beforeAll(async () => {
  [es, en, ca] = await Promise.all([cargarTextos('es'), cargarTextos('en'), cargarTextos('ca')]);
});

/**
 * The true minus sign, not the keyboard hyphen. The two look alike, and an expected text written
 * with a hyphen would not match.
 */
const MENOS = '\u2212';

// The accounts as the screen gets them: read from the service's answer by the model.
const cuentas = (economia: Record<string, unknown>, resto: Record<string, unknown> = {}): FacturasEstado =>
  facturasEstadoFromJson({ economia, ...resto });

/**
 * Passes one invoice through the model as part of a whole answer. The fixed id can be overridden
 * by `json`. An empty list throws here, so the failure names its cause instead of surfacing later
 * as an undefined value.
 */
const factura = (json: Record<string, unknown>): FacturaEvento => {
  const [f] = cuentas({}, { facturas: [{ id: 1, ...json }] }).facturas;
  if (f === undefined) throw new Error('the invoice was dropped');
  return f;
};

describe('the amounts of the accounts', () => {
  // Amounts are whole cents: 123450 becomes 1.234,50 €, with a point for thousands and a comma for
  // decimals. Null means an amount that could not be read, and must stay distinct from 0.
  it.each([
    [-1250, `${MENOS}12,50 €`],
    [123450, '1.234,50 €'],
    [0, '0,00 €'],
    [null, 'importe ilegible'],
  ])('%s reads %s', (centimos, esperado) => {
    expect(eurosCuenta(centimos)).toBe(esperado);
  });
});

describe('the result card', () => {
  // A missing result counts as zero, but one that is present and unreadable does not. Both have
  // the neutral tone, so the title and the figure are what tell them apart. «1.234,56» is among
  // the unreadable ones: the service's amounts use a point for decimals and no grouping.
  it.each([
    {
      caso: 'a result above zero is money left',
      c: { resultado: '12.00', cobrado: '300', gastos: '288.00' },
      tono: 'quedo',
      titulo: 'RESULTADO DE CAJA (QUEDÓ DINERO)',
      cifra: '+12,00 €',
      linea: 'Cobrado: 300,00 € · Pagado: 288,00 €',
    },
    {
      caso: 'a result of 0.00 left nothing over and cost nothing',
      c: { resultado: '0.00', cobrado: '300', gastos: '300.00' },
      tono: 'neutro',
      titulo: 'RESULTADO DE CAJA (NI QUEDÓ NI COSTÓ DINERO)',
      cifra: '0,00 €',
      linea: 'Cobrado: 300,00 € · Pagado: 300,00 €',
    },
    {
      caso: 'an outing with no money at all is the same zero',
      c: {},
      tono: 'neutro',
      titulo: 'RESULTADO DE CAJA (NI QUEDÓ NI COSTÓ DINERO)',
      cifra: '0,00 €',
      linea: 'Cobrado: 0,00 € · Pagado: 0,00 €',
    },
    {
      caso: 'a result of -12.5 cost money, with the minus sign',
      c: { resultado: '-12.5', gastos: '12.50' },
      tono: 'costo',
      titulo: 'RESULTADO DE CAJA (COSTÓ DINERO)',
      cifra: `${MENOS}12,50 €`,
      linea: `Cobrado: 0,00 € · Pagado: 12,50 €`,
    },
    ...['abc', 'NaN', '1e999', '1.234,56', { euros: 3 }].map((resultado) => ({
      caso: `a result of ${JSON.stringify(resultado)} says so, and neither that money was left nor that it cost`,
      c: { resultado },
      tono: 'neutro',
      titulo: 'RESULTADO DE CAJA',
      cifra: 'importe ilegible',
      linea: 'Cobrado: 0,00 € · Pagado: 0,00 €',
    })),
  ])('$caso', ({ c, tono, titulo, cifra, linea }) => {
    const f = figurasCuentas(cuentas(c), es);
    // Only these four fields are compared. The other lines of the card have their own cases below.
    expect(f).toMatchObject({ tono, titulo, cifra, linea });
  });

  // Half a cent is reported as unreadable and not rounded, while a negative pending amount is left
  // out. With nothing to tell, the result is null and not an empty text.
  it.each([
    [{ pendiente_cobro: '0.005' }, 'Pendiente de cobro: importe ilegible'],
    [{ pendiente_cobro: '0.01' }, 'Pendiente de cobro: 0,01 €'],
    [{ pendiente_cobro: '-4.00', pendiente_pago: '7' }, 'Pendiente de pago: 7,00 €'],
    [
      { pendiente_cobro: '10.00', pendiente_pago: '2.50' },
      'Pendiente de cobro: 10,00 € · Pendiente de pago: 2,50 €',
    ],
    // What may still be owed is never dropped as if nothing were pending.
    [{ pendiente_cobro: 'NaN' }, 'Pendiente de cobro: importe ilegible'],
    [
      { pendiente_cobro: { euros: 3 }, pendiente_pago: '1e999' },
      'Pendiente de cobro: importe ilegible · Pendiente de pago: importe ilegible',
    ],
    [{}, null],
  ])('pending amounts %o read %s', (c, esperado) => {
    expect(figurasCuentas(cuentas(c), es).pendientes).toBe(esperado);
  });

  it.each([
    ['es', '0', 'Resultado económico (bases, sin IVA recuperable): 0,00 € (ni beneficio ni pérdida)'],
    [
      'en',
      '0.00',
      'Economic result (net amounts, without recoverable VAT): 0,00 € (neither profit nor loss)',
    ],
    ['ca', 0, 'Resultat econòmic (bases, sense IVA recuperable): 0,00 € (ni benefici ni pèrdua)'],
    ['es', '-3.2', `Resultado económico (bases, sin IVA recuperable): ${MENOS}3,20 € (pérdida)`],
    ['en', '15.10', 'Economic result (net amounts, without recoverable VAT): +15,10 € (profit)'],
    ['ca', '-1', `Resultat econòmic (bases, sense IVA recuperable): ${MENOS}1,00 € (pèrdua)`],
    ['es', 'abc', 'Resultado económico (bases, sin IVA recuperable): importe ilegible'],
  ] as const)('the economic result in %s of %s', (idioma, valor, esperado) => {
    // The row carries a language code, and the texts are picked here once they are loaded. Amounts
    // keep the same comma format in all three languages.
    const t = idioma === 'es' ? es : idioma === 'en' ? en : ca;
    expect(figurasCuentas(cuentas({ resultado_economico: valor }), t).economico).toBe(esperado);
  });

  it('has no economic result line when the service gives none', () => {
    // Unlike the cash result, a missing economic result is not taken as zero: the line is absent.
    expect(figurasCuentas(cuentas({}), es).economico).toBeNull();
  });

  // The refunds are added up: 20.00 and 1234.50 give 1.254,50 €. A single unreadable one makes the
  // whole sum unreadable, since adding only the rest would show too low a figure.
  it.each([
    [[], null],
    [['20.00', '1234.50'], 'Lo que devolvieron los proveedores (1.254,50 €) ya está restado de lo pagado.'],
    [
      ['20.00', '12,50'],
      'Lo que devolvieron los proveedores (importe ilegible) ya está restado de lo pagado.',
    ],
  ])('supplier refunds %j are said to lower what was paid', (importes, esperado) => {
    const lista = importes.map((importe, id) => ({ id, proveedor: 'Autocares Pujol', importe }));
    expect(figurasCuentas(cuentas({}, { devoluciones: { puede: true, lista } }), es).devuelto).toBe(esperado);
  });
});

describe('invoice cards', () => {
  it('titles an invoice and asks about it with the grouped amount', () => {
    const f = factura({ importe: '1234.5', proveedor: 'Autocares Pujol' });
    expect(tituloFactura(f)).toBe('1.234,50 € · Autocares Pujol');
    expect(textoBorrarFactura(f)).toBe(
      'Se borra la factura de 1.234,50 € y también su archivo adjunto. No se puede deshacer.',
    );
    // A supplier of blanks counts as none, and the separator goes with it.
    expect(tituloFactura(factura({ importe: '20.00', proveedor: '  ' }))).toBe('20,00 €');
  });

  // Each value sits in its own row array, so the last case passes the list [12] and not the
  // number. JavaScript would turn that list into 12 if it were simply coerced, and «1e999» into
  // infinity.
  it.each([['NaN'], ['1e999'], ['abc'], ['1.234,56'], [{ euros: 3 }], [[12]]])(
    'an invoice of %j is titled as unreadable, never as its wire text',
    (importe) => {
      const f = factura({ importe, proveedor: 'Autocares Roig' });
      expect(tituloFactura(f)).toBe('importe ilegible · Autocares Roig');
      expect(textoBorrarFactura(f)).toContain('la factura de importe ilegible y');
    },
  );

  // The number of lines is mentioned only when there are several; null and 1 read the same.
  it.each([
    [null, 'Justificante del apunte · total con IVA'],
    [1, 'Justificante del apunte · total con IVA'],
    [3, 'Justificante del apunte · 3 partidas · total con IVA'],
  ])('an entry of %s lines reads %s', (partidas, esperado) => {
    expect(lineaApunte(factura({ origen: 'apunte', partidas }))).toBe(esperado);
  });

  // The title falls back from supplier to concept and then to a fixed word, and a blank supplier
  // is skipped like a missing one.
  it.each([
    [{ proveedor: 'Museu', concepto: 'Entradas' }, 'Museu'],
    [{ proveedor: ' ', concepto: 'Entradas' }, 'Entradas'],
    [{}, 'apunte'],
  ])('a paper %o opens titled %s', (c, titulo) => {
    expect(tituloPapel(factura(c))).toBe(titulo);
  });
});

describe('the refund dialog', () => {
  // The blanks around the supplier and in the concept are deliberate: they show which function
  // trims and which leaves the text as typed.
  const campos = { importe: '12,50', proveedor: ' Autocares ', nif: '', concepto: ' ', numero: 'A-7' };

  // A decimal comma is accepted and becomes a point, and a whole number stays as it is. Zero,
  // negatives, words, grouped thousands and an empty field all give null.
  it.each([
    ['12,50', '12.50'],
    ['7', '7'],
    ['0', null],
    ['-5', null],
    ['doce', null],
    ['1.234,56', null],
    ['', null],
  ])('an amount typed %s is %s', (texto, esperado) => {
    expect(importeDevolucion(texto)).toBe(esperado);
  });

  it('closes with the trimmed fields, the amount with a point', () => {
    expect(datosDevolucion(campos, 4, '10', null)).toEqual({
      importe: '12.50',
      proveedor: 'Autocares',
      nif: '',
      gastoId: 4,
      ivaTipo: '10',
      concepto: '',
      numero: 'A-7',
      foto: null,
    });
  });

  // The first row breaks both rules and gets only the amount's message, so the amount is checked
  // before the supplier. The answer is either the data or an error, not a mix.
  it.each([
    [{ importe: '0', proveedor: '' }, 'Escribe el importe que os devolvieron (mayor que 0).'],
    [{ importe: '5', proveedor: '   ' }, 'Indica qué proveedor os devolvió el dinero.'],
  ])('keeps the dialog open with %o', (cambio, error) => {
    expect(datosDevolucion({ ...campos, ...cambio }, null, '21', null)).toEqual({ error });
  });

  const gastos: GastoAbonable[] = [
    { id: 1, proveedor: 'Autocares Pujol', nif: 'B1', concepto: 'Autocar', total: 35000, ivaTipo: '10' },
    { id: 2, proveedor: '', nif: '', concepto: 'Comida', total: 8000, ivaTipo: '7' },
  ];

  it.each([
    { id: 1, proveedor: 'Autocares Pujol', nif: 'B1', iva: '10' },
    // A rate that is not offered leaves the current one; empty fields keep what was typed.
    { id: 2, proveedor: ' Autocares ', nif: '', iva: '4' },
    { id: null, proveedor: ' Autocares ', nif: '', iva: '4' },
  ])('choosing expense $id', ({ id, proveedor, nif, iva }) => {
    // The last argument is the rate chosen so far. Expense 1 replaces it with 10, while expense 2
    // has a 7 and leaves the 4. The supplier that was kept still has its blanks, because choosing
    // an expense does not trim.
    const r = alElegirGasto(gastos, id, campos, '4');
    expect([r.campos.proveedor, r.campos.nif, r.ivaTipo]).toEqual([proveedor, nif, iva]);
  });
});
