/*
 * Checks the strict reading of a place's payments and what is computed from them: sums in cents,
 * the payment whose receipt is offered, the answers to money writes and the printer list. Most
 * payments start as partial JSON completed by the reader's defaults, so a case names just the keys
 * it is about. Wrong types are expected to throw FormatoInvalido, whereas an amount text that does
 * not read becomes null and is counted apart.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  cortesiaHechaFromJson,
  impresorasDe,
  type PagoEvento,
  pagoBorradoFromJson,
  pagoEventoFromJson,
  pagoRegistradoFromJson,
  pagosDe,
  resumenPagos,
  ultimoPagoDe,
} from './pagos_evento';

/** A payment as the service sends it, with the keys given over the defaults. */
const pago = (extra: JsonMapa): PagoEvento => pagoEventoFromJson({ id: 1, ...extra });

describe('a payment of a place', () => {
  it('takes the defaults of every missing key', () => {
    // An absent method or concept stays null, while the kind, date and destination get a text, so
    // later code can compare the kind without a null check.
    expect(pagoEventoFromJson({ id: 3 })).toEqual({
      id: 3,
      tipo: 'cobro',
      importe: 0,
      fecha: '',
      metodo: null,
      destino: 'tesoreria',
      concepto: null,
      entregado: false,
    });
  });

  it.each<[string, JsonMapa]>([
    ['no id', {}],
    ['an amount that is a number, not a text', { id: 1, importe: 12.5 }],
    ['an amount that is an object', { id: 1, importe: { euros: 12 } }],
    ['a method that is not text', { id: 1, metodo: 2 }],
  ])('fails on %s', (_caso, json) => {
    // An amount must be text here, so 12.5 as a JSON number throws instead of being read as 1250
    // cents.
    expect(() => pagoEventoFromJson(json)).toThrow(FormatoInvalido);
  });

  it('hands over only for JSON true', () => {
    // The flag is compared with true alone, so 1 leaves the payment as not handed over; the
    // courtesy flag further down does accept 1.
    expect(pagoEventoFromJson({ id: 1, entregado: 1 }).entregado).toBe(false);
    expect(pagoEventoFromJson({ id: 1, entregado: true }).entregado).toBe(true);
  });

  it('fails the whole list on one bad entry', () => {
    // The first entry is valid, yet no partial list comes back: the second lacks an id and its
    // error leaves pagosDe.
    expect(() => pagosDe({ pagos: [{ id: 1 }, { tipo: 'cobro' }] })).toThrow(FormatoInvalido);
    expect(pagosDe({})).toEqual([]);
  });
});

describe('the sums of the payments, in cents', () => {
  it.each<
    [string, JsonMapa[], { cobradoCent: number; devueltoCent: number; netoCent: number; ilegibles: number }]
  >([
    ['no payments', [], { cobradoCent: 0, devueltoCent: 0, netoCent: 0, ilegibles: 0 }],
    // 0.10 + 0.20 is not 0.30 in floating point; in cents it is.
    [
      'amounts a float would miss',
      [{ importe: '0.10' }, { importe: '0.20' }],
      { cobradoCent: 30, devueltoCent: 0, netoCent: 30, ilegibles: 0 },
    ],
    [
      'a refund subtracts',
      [{ importe: '145.50' }, { tipo: 'devolucion', importe: '45.5' }],
      { cobradoCent: 14550, devueltoCent: 4550, netoCent: 10000, ilegibles: 0 },
    ],
    [
      'an unreadable amount is counted apart, never guessed',
      [{ importe: '12.50' }, { importe: 'doce' }, { importe: '1.005' }, { importe: '12,50' }],
      { cobradoCent: 1250, devueltoCent: 0, netoCent: 1250, ilegibles: 3 },
    ],
    [
      'a signed refund still refunds',
      [{ tipo: 'devolucion', importe: '-3.00' }],
      { cobradoCent: 0, devueltoCent: 300, netoCent: -300, ilegibles: 0 },
    ],
  ])('%s', (_caso, pagos, esperado) => {
    // Ids all default to 1 here, which is harmless because the sums ignore them. For the plain
    // refund, 14550 collected minus 4550 refunded leaves 10000. For the signed one, -300 is made
    // absolute before it is added to the refunds, so the net is 0 - 300 = -300.
    expect(resumenPagos(pagos.map(pago))).toEqual(esperado);
  });
});

describe('the payment whose receipt is offered', () => {
  it.each<[string, JsonMapa[], 'cobro' | 'devolucion', number | null]>([
    ['the highest id of the kind', [{ id: 4 }, { id: 9 }, { id: 12, tipo: 'devolucion' }], 'cobro', 9],
    ['refunds apart', [{ id: 4 }, { id: 3, tipo: 'devolucion' }], 'devolucion', 3],
    ['none of that kind', [{ id: 4 }], 'devolucion', null],
  ])('%s', (_caso, pagos, tipo, esperado) => {
    // Among ids 4, 9 and 12, the last is a refund and is passed over, so 9 wins for "cobro". The
    // final null turns the undefined of an absent payment into the expected value.
    expect(ultimoPagoDe(pagos.map(pago), tipo)?.id ?? null).toBe(esperado);
  });
});

describe('the answers of the money writes', () => {
  const lista = { inscritos: [{ participant_id: 5, cobrado: '10.00' }] };
  const pagos = { pagos: [{ id: 1, importe: '10.00' }] };

  it.each<
    [
      string,
      (d: JsonMapa) => { inscritos: readonly { participantId: number }[] | null },
      JsonMapa,
      number[] | null,
    ]
  >([
    ['a payment with the list', pagoRegistradoFromJson, { destino: 'bolsillo', ...pagos, ...lista }, [5]],
    ['a payment without the list', pagoRegistradoFromJson, { destino: 'bolsillo', ...pagos }, null],
    ['a deletion with the list', pagoBorradoFromJson, { ...pagos, ...lista }, [5]],
    ['a deletion without the list', pagoBorradoFromJson, pagos, null],
    ['a courtesy with the list', cortesiaHechaFromJson, { cortesia: 1, ...lista }, [5]],
    ['a courtesy without the list', cortesiaHechaFromJson, { cortesia: true }, null],
  ])('%s', (_caso, leer, data, esperado) => {
    // A null list means the answer carried none, which is different from an empty one; the
    // optional call yields undefined there, brought back to null for the comparison.
    expect(leer(data).inscritos?.map((i) => i.participantId) ?? null).toEqual(esperado);
  });

  it('says where the money went, "" when it does not say', () => {
    expect(pagoRegistradoFromJson({ destino: 'bolsillo' }).destino).toBe('bolsillo');
    expect(pagoRegistradoFromJson({}).destino).toBe('');
  });

  it('reads courtesy given as 1', () => {
    expect(cortesiaHechaFromJson({ cortesia: 1, motivo: 'Premio' })).toMatchObject({
      cortesia: true,
      motivo: 'Premio',
    });
  });
});

describe('the receipt printers', () => {
  it('drops ids below 1 and entries that are not objects, in the order given', () => {
    const impresoras = impresorasDe({
      impresoras: [
        { id: 2, nombre: 'Bar', conectada: false },
        'x',
        { id: 0, nombre: 'Cero' },
        { nombre: 'Sin id' },
        { id: 1, nombre: 7, conectada: true },
      ],
    });
    // The order sent is kept, so 2 comes before 1. Id 0 is below 1, an absent id counts as 0 and
    // is dropped with it, and the numeric name 7 is turned into text.
    expect(impresoras).toEqual([
      { id: 2, nombre: 'Bar', conectada: false },
      { id: 1, nombre: '7', conectada: true },
    ]);
  });

  it('makes the list unreadable on an id that is not a number', () => {
    // An id of the wrong type throws even when its text looks like a number, unlike an absent id,
    // which just drops that entry.
    expect(() => impresorasDe({ impresoras: [{ id: '1' }] })).toThrow(FormatoInvalido);
    expect(impresorasDe({})).toEqual([]);
  });
});
