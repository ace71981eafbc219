/*
 * Checks how the accounts of an event are read from JSON, whether they are closed, and which
 * sentence a refused money write shows. The closed flag is read leniently and falls back to open
 * accounts, while the event's invoices, economy and refunds throw `FormatoInvalido` on the wrong
 * types listed here. Amounts come out in cents. The sentences depend on the language held by
 * `Textos`, which is shared state and is set back to Spanish after each case of that group.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/api_exception';
import { clasificarFallo } from '../../../core/error/fallo';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { Textos } from '../../../l10n/textos';
import {
  CUENTAS_ABIERTAS,
  cuentasCerradasFromJson,
  esCuentasCerradas,
  facturasEstadoFromJson,
  mensajeApi,
} from './cuentas_evento';

describe('whether the accounts are closed', () => {
  it.each<[string, unknown, boolean]>([
    ['true', { cerradas: true }, true],
    ['1', { cerradas: 1 }, true],
    ['"1"', { cerradas: '1' }, true],
    ['"true"', { cerradas: 'true' }, true],
    ['2', { cerradas: 2 }, false],
    ['another text', { cerradas: 'si' }, false],
    ['no flag', {}, false],
    ['a list instead of an object', [{ cerradas: true }], false],
    ['nothing', undefined, false],
  ])('%s', (_caso, json, cerradas) => {
    // Input that is not an object at all also reads as open instead of throwing.
    expect(cuentasCerradasFromJson(json).cerradas).toBe(cerradas);
  });

  it('gives the open value, with no details, when they are open', () => {
    // The `texto` and `numero` sent along are dropped, so closing details cannot linger on open
    // accounts.
    expect(cuentasCerradasFromJson({ cerradas: false, texto: 'x', numero: 3 })).toEqual(CUENTAS_ABIERTAS);
  });

  it.each<[string, unknown, number | null]>([
    ['the text 12', '12', 12],
    ['a text with letters', '12a', null],
    ['the number 12.7', 12.7, 12],
  ])('reads the closing number from %s', (_caso, numero, esperado) => {
    // 12.7 is cut to 12, not rounded to 13, and '12a' gives nothing instead of the 12 that
    // `parseInt` would take from it.
    expect(cuentasCerradasFromJson({ cerradas: true, numero }).numero).toBe(esperado);
  });

  it('reads blank texts as nothing, so the notice falls back to its own sentence', () => {
    // The date arrives as a number and is kept as its digits, and the name loses its outer spaces.
    expect(
      cuentasCerradasFromJson({ cerradas: true, texto: '   ', por: ' Tesorería ', fecha: 20260102 }),
    ).toEqual({
      cerradas: true,
      texto: null,
      por: 'Tesorería',
      fecha: '20260102',
      numero: null,
    });
  });
});

describe('the accounts of an event', () => {
  it('gives zero amounts and no economic result without "economia"', () => {
    // The result is `undefined` and not 0, so an unknown result differs from a balanced one.
    // `toEqual` also accepts the key being absent.
    expect(facturasEstadoFromJson({})).toEqual({
      facturas: [],
      cobrado: 0,
      gastos: 0,
      resultado: 0,
      pendienteCobro: 0,
      pendientePago: 0,
      donde: [],
      resultadoEconomico: undefined,
      cuentasCerradas: CUENTAS_ABIERTAS,
      devoluciones: { puede: false, lista: [], gastos: [] },
    });
  });

  it('reads the economic result inside "economia" and amounts sent as numbers', () => {
    const f = facturasEstadoFromJson({
      resultado_economico: '9.00',
      economia: { cobrado: 12.5, resultado_economico: '3.10' },
    });
    // The outer '9.00' is ignored: 310 comes from the '3.10' inside "economia", and the number
    // 12.5 becomes 1250 cents.
    expect(f).toMatchObject({ cobrado: 1250, resultadoEconomico: 310 });
  });

  it.each<[string, JsonMapa]>([
    ['an "economia" that is not an object', { economia: [] }],
    ['an invoice that is not an object', { facturas: [1] }],
    ['an invoice id that is not a number', { facturas: [{ id: '4' }] }],
    ['an unkept invoice key of the wrong type', { facturas: [{ numero: 4 }] }],
    ['a deposit link that is not text', { economia: { donde: [{ resguardo_url: 1 }] } }],
    ['a refund id that is not a number', { devoluciones: { lista: [{ id: 'x' }] } }],
    ['refunds that are not a list', { devoluciones: { lista: {} } }],
  ])('is unreadable with %s', (_caso, data) => {
    // An id sent as the text '4' fails here, although the closing number above accepts the text
    // '12'.
    expect(() => facturasEstadoFromJson(data)).toThrow(FormatoInvalido);
  });

  it('skips refund entries that are not objects and keeps the defaults', () => {
    const d = facturasEstadoFromJson({
      devoluciones: { puede: 1, lista: ['x', { id: 3 }], gastos: [{}] },
    }).devoluciones;
    // `puede: 1` does not grant the permission, whereas `cerradas: 1` does count as closed: the
    // two flags follow different rules.
    expect(d.puede).toBe(false);
    expect(d.lista).toEqual([
      {
        id: 3,
        fecha: '',
        proveedor: '',
        importe: 0,
        concepto: '',
        estado: 'en_bolsillo',
        anulable: false,
      },
    ]);
    // An empty expense still yields an entry, with id 0 and the rate as the text '21'.
    expect(d.gastos).toEqual([{ id: 0, proveedor: '', nif: '', concepto: '', total: 0, ivaTipo: '21' }]);
  });
});

describe('the sentence of a refused money write', () => {
  // The language outlives a test, so without this reset the Catalan set below would reach whatever
  // runs next.
  afterEach(() => Textos.fijar('es'));

  it.each<[string, ApiException, string]>([
    [
      'the service message, whatever the code',
      new ApiException('cuentas_cerradas', ' Cerradas el día 3. '),
      'Cerradas el día 3.',
    ],
    [
      'the closed-accounts sentence without a message',
      new ApiException('cuentas_cerradas', '  '),
      'Las cuentas de esta actividad están cerradas; reábrelas para apuntar.',
    ],
    ['the default for another code', new ApiException('otro', null), 'No se pudo registrar'],
  ])('%s', (_caso, e, esperado) => {
    // The order is message, then code, then default. The first row carries the closed-accounts
    // code too, yet its trimmed message wins; a blank message counts as none.
    expect(mensajeApi(e, 'No se pudo registrar')).toBe(esperado);
  });

  it.each([
    ['en', 'The accounts of this activity are closed; reopen them to record anything.'],
    ['ca', "Els comptes d'aquesta activitat estan tancats; reobre'ls per apuntar."],
  ])('speaks the language in force (%s)', (idioma, esperado) => {
    Textos.fijar(idioma);
    // The default 'x' must not appear, since this code has a sentence of its own.
    expect(mensajeApi(new ApiException('cuentas_cerradas'), 'x')).toBe(esperado);
  });

  it('tells the closed-accounts refusal by its code, as an exception or as a classified failure', () => {
    const cerradas = new ApiException('cuentas_cerradas', 'Texto cualquiera');
    expect(esCuentasCerradas(cerradas)).toBe(true);
    expect(esCuentasCerradas(clasificarFallo(cerradas))).toBe(true);
    // Here the telling word sits in the message, not the code, so matching on text would wrongly
    // say yes.
    expect(esCuentasCerradas(new ApiException('servidor', 'cuentas_cerradas'))).toBe(false);
    expect(esCuentasCerradas(new Error('cuentas_cerradas'))).toBe(false);
  });
});
