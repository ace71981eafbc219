import { beforeAll, describe, expect, it } from 'vitest';
import {
  CUENTAS_ABIERTAS,
  DEVOLUCIONES_VACIAS,
  type FacturaEvento,
  type FacturasEstado,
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

let es: AppLocalizations;
let en: AppLocalizations;
let ca: AppLocalizations;
beforeAll(async () => {
  [es, en, ca] = await Promise.all([cargarTextos('es'), cargarTextos('en'), cargarTextos('ca')]);
});

const MENOS = '\u2212';

function cuentas(cambios: Partial<FacturasEstado>): FacturasEstado {
  return {
    facturas: [],
    cobrado: '0.00',
    gastos: '0.00',
    resultado: '0.00',
    pendienteCobro: '0.00',
    pendientePago: '0.00',
    donde: [],
    resultadoEconomico: null,
    cuentasCerradas: CUENTAS_ABIERTAS,
    devoluciones: DEVOLUCIONES_VACIAS,
    ...cambios,
  };
}

const factura = (cambios: Partial<FacturaEvento>): FacturaEvento => ({
  id: 1,
  origen: 'documento',
  fecha: null,
  proveedor: null,
  concepto: null,
  importe: '0.00',
  archivo: null,
  partidas: null,
  justificanteUrl: null,
  archivoUrl: null,
  ...cambios,
});

describe('the amounts of the accounts', () => {
  it.each([
    ['-12.5', `${MENOS}12,50 €`],
    ['1234.5', '1.234,50 €'],
    ['-0.00', '0,00 €'],
    ['abc', 'importe ilegible'],
    ['12,50', 'importe ilegible'],
    ['1.234,56', 'importe ilegible'],
    [null, '0,00 €'],
  ])('%s reads %s', (texto, esperado) => {
    expect(eurosCuenta(texto)).toBe(esperado);
  });
});

describe('the result card', () => {
  it.each([
    {
      caso: 'a result of 0.00 is money left',
      c: { resultado: '0.00', cobrado: '300', gastos: '300.00' },
      positivo: true,
      titulo: 'RESULTADO DE CAJA (QUEDÓ DINERO)',
      cifra: '+0,00 €',
      linea: 'Cobrado: 300,00 € · Pagado: 300,00 €',
    },
    {
      caso: 'a result of -12.5 cost money, with the minus sign',
      c: { resultado: '-12.5', gastos: '12.50' },
      positivo: false,
      titulo: 'RESULTADO DE CAJA (COSTÓ DINERO)',
      cifra: `${MENOS}12,50 €`,
      linea: `Cobrado: 0,00 € · Pagado: 12,50 €`,
    },
    {
      caso: 'a result that is no number says so, never +0,00 €',
      c: { resultado: 'n/d' },
      positivo: true,
      titulo: 'RESULTADO DE CAJA (QUEDÓ DINERO)',
      cifra: 'importe ilegible',
      linea: 'Cobrado: 0,00 € · Pagado: 0,00 €',
    },
  ])('$caso', ({ c, positivo, titulo, cifra, linea }) => {
    const f = figurasCuentas(cuentas(c), es);
    expect(f).toMatchObject({ positivo, titulo, cifra, linea });
  });

  it.each([
    [{ pendienteCobro: '0.005' }, null],
    [{ pendienteCobro: '0.01' }, 'Pendiente de cobro: 0,01 €'],
    [{ pendienteCobro: '-4.00', pendientePago: '7' }, 'Pendiente de pago: 7,00 €'],
    [
      { pendienteCobro: '10.00', pendientePago: '2.50' },
      'Pendiente de cobro: 10,00 € · Pendiente de pago: 2,50 €',
    ],
  ])('pending amounts %o read %s', (c, esperado) => {
    expect(figurasCuentas(cuentas(c), es).pendientes).toBe(esperado);
  });

  it.each([
    ['es', '0', 'Resultado económico (bases, sin IVA recuperable): +0,00 € (beneficio)'],
    ['es', '-3.2', `Resultado económico (bases, sin IVA recuperable): ${MENOS}3,20 € (pérdida)`],
    ['en', '15.10', 'Economic result (net amounts, without recoverable VAT): +15,10 € (profit)'],
    ['ca', '-1', `Resultat econòmic (bases, sense IVA recuperable): ${MENOS}1,00 € (pèrdua)`],
  ] as const)('the economic result in %s of %s', (idioma, valor, esperado) => {
    const t = idioma === 'es' ? es : idioma === 'en' ? en : ca;
    expect(figurasCuentas(cuentas({ resultadoEconomico: valor }), t).economico).toBe(esperado);
  });

  it('has no economic result line when the service gives none', () => {
    expect(figurasCuentas(cuentas({}), es).economico).toBeNull();
  });

  it.each([
    [[], null],
    [['20.00', '1234.50'], 'Lo que devolvieron los proveedores (1.254,50 €) ya está restado de lo pagado.'],
    [
      ['20.00', '12,50'],
      'Lo que devolvieron los proveedores (importe ilegible) ya está restado de lo pagado.',
    ],
  ])('supplier refunds %j are said to lower what was paid', (importes, esperado) => {
    const lista = importes.map((importe, id) => ({
      id,
      fecha: '',
      proveedor: 'Autocares Pujol',
      importe,
      concepto: '',
      estado: 'en_bolsillo',
      anulable: false,
    }));
    expect(figurasCuentas(cuentas({ devoluciones: { puede: true, lista, gastos: [] } }), es).devuelto).toBe(
      esperado,
    );
  });
});

describe('invoice cards', () => {
  it('titles an invoice and asks about it with the grouped amount', () => {
    const f = factura({ importe: '1234.5', proveedor: 'Autocares Pujol' });
    expect(tituloFactura(f)).toBe('1.234,5 € · Autocares Pujol');
    expect(textoBorrarFactura(f)).toBe(
      'Se borra la factura de 1.234,5 € y también su archivo adjunto. No se puede deshacer.',
    );
    expect(tituloFactura(factura({ importe: '20.00', proveedor: '  ' }))).toBe('20,00 €');
  });

  it.each([
    [null, 'Justificante del apunte · total con IVA'],
    [1, 'Justificante del apunte · total con IVA'],
    [3, 'Justificante del apunte · 3 partidas · total con IVA'],
  ])('an entry of %s lines reads %s', (partidas, esperado) => {
    expect(lineaApunte(factura({ origen: 'apunte', partidas }))).toBe(esperado);
  });

  it.each([
    [{ proveedor: 'Museu', concepto: 'Entradas' }, 'Museu'],
    [{ proveedor: ' ', concepto: 'Entradas' }, 'Entradas'],
    [{}, 'apunte'],
  ])('a paper %o opens titled %s', (c, titulo) => {
    expect(tituloPapel(factura(c))).toBe(titulo);
  });
});

describe('the refund dialog', () => {
  const campos = { importe: '12,50', proveedor: ' Autocares ', nif: '', concepto: ' ', numero: 'A-7' };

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

  it.each([
    [{ importe: '0', proveedor: '' }, 'Escribe el importe que os devolvieron (mayor que 0).'],
    [{ importe: '5', proveedor: '   ' }, 'Indica qué proveedor os devolvió el dinero.'],
  ])('keeps the dialog open with %o', (cambio, error) => {
    expect(datosDevolucion({ ...campos, ...cambio }, null, '21', null)).toEqual({ error });
  });

  const gastos: GastoAbonable[] = [
    { id: 1, proveedor: 'Autocares Pujol', nif: 'B1', concepto: 'Autocar', total: '350.00', ivaTipo: '10' },
    { id: 2, proveedor: '', nif: '', concepto: 'Comida', total: '80.00', ivaTipo: '7' },
  ];

  it.each([
    { id: 1, proveedor: 'Autocares Pujol', nif: 'B1', iva: '10' },
    // A rate that is not offered leaves the current one; empty fields keep what was typed.
    { id: 2, proveedor: ' Autocares ', nif: '', iva: '4' },
    { id: null, proveedor: ' Autocares ', nif: '', iva: '4' },
  ])('choosing expense $id', ({ id, proveedor, nif, iva }) => {
    const r = alElegirGasto(gastos, id, campos, '4');
    expect([r.campos.proveedor, r.campos.nif, r.ivaTipo]).toEqual([proveedor, nif, iva]);
  });
});
