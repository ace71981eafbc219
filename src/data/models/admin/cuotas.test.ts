/*
 * Feeds JSON literals to the fee readers of `./cuotas` and compares the plain values they return,
 * then checks the functions that word a fee or decide whether it can be charged. The readers meet
 * odd input in two ways, by falling back to a default or by throwing `FormatoInvalido` for the
 * whole answer, and the tables pin which input gets which. Amounts stay decimal texts throughout,
 * so the expected ones are strings. The cases share only constant data and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  type CuotaApp,
  cobroCuotaResultadoDeJson,
  conAvisoRemesa,
  cuotaAppDeJson,
  cuotaCobrable,
  cuotasDeSocioDeJson,
  cuotasPendientesDeJson,
  numeroTexto,
  type PeriodoCuota,
  periodoCuotaDeJson,
  TEXTO_AVISO_REMESA,
  textoAlCobrar,
} from './cuotas';

/**
 * Keys are spelled as in the JSON, so the expected objects show the renaming. The empty situation
 * must come out as "", not null.
 */
const persona = { id: 102, nombre: 'Ana Soler', numero_socio: '12', situacion_sin_numero: '' };

describe('the fees owed', () => {
  it('reads fees with their person, the limit and who may charge', () => {
    // `falta` is a number here and `importe` a text: a fee's number is taken in its written form,
    // so 20 becomes "20", not "20.00" as the period's amount would.
    const r = cuotasPendientesDeJson({
      cuotas: [
        {
          id: 9001,
          concepto: 'Cuota anual',
          importe: '45.00',
          falta: 20,
          estado: 'parcial',
          vence: '2026-01-31',
          vencida: true,
          fecha_pago: null,
          socio: persona,
        },
      ],
      limite: 50,
      cobrar: { puede: true, al_bolsillo: true },
    });
    expect(r).toEqual({
      cuotas: [
        {
          id: 9001,
          concepto: 'Cuota anual',
          importe: '45.00',
          falta: '20',
          estado: 'parcial',
          vence: '2026-01-31',
          vencida: true,
          fechaPago: null,
          socio: { id: 102, nombre: 'Ana Soler', numeroSocio: '12', situacionSinNumero: '' },
        },
      ],
      limite: 50,
      cobrar: { puede: true, alBolsillo: true },
    });
  });

  it('gives the defaults of an empty answer and of an empty fee', () => {
    expect(cuotasPendientesDeJson({})).toEqual({
      cuotas: [],
      limite: 200,
      cobrar: { puede: false, alBolsillo: false },
    });
    // Only `id` is required. The text 'true' does not count as a flag, and a `socio` that is not
    // an object gives null instead of failing.
    expect(cuotaAppDeJson({ id: 3, concepto: null, vencida: 'true', socio: 'Ana' })).toEqual<CuotaApp>({
      id: 3,
      concepto: '',
      importe: '0.00',
      falta: '0.00',
      estado: '',
      vence: null,
      vencida: false,
      fechaPago: null,
      socio: null,
    });
  });

  // Each row breaks one thing. In the row with 'otra' the first fee is good, yet nothing is
  // returned: a bad entry is not skipped, it fails the list.
  it.each<[string, JsonMapa]>([
    ['a fee id in a text', { cuotas: [{ id: '9001' }] }],
    ['a fee without id', { cuotas: [{ concepto: 'Cuota' }] }],
    ['a person id that is not a number', { cuotas: [{ id: 1, socio: { id: '102' } }] }],
    ['a concept that is a number', { cuotas: [{ id: 1, concepto: 2026 }] }],
    ['a state that is a flag', { cuotas: [{ id: 1, estado: true }] }],
    ['an amount that is an object', { cuotas: [{ id: 1, importe: { euros: 45 } }] }],
    ['a due date that is a number', { cuotas: [{ id: 1, vence: 20260131 }] }],
    ['a fee that is not an object', { cuotas: [{ id: 1 }, 'otra'] }],
    ['fees that are not a list', { cuotas: { id: 1 } }],
  ])('makes the answer unreadable on %s', (_caso, json) => {
    expect(() => cuotasPendientesDeJson(json)).toThrow(FormatoInvalido);
  });
});

describe("a member's fees", () => {
  it('reads the person, the fees, the period and who may charge', () => {
    const r = cuotasDeSocioDeJson({
      socio: persona,
      cuotas: [{ id: 1, estado: 'cobrada', fecha_pago: '2026-01-15' }],
      periodo: { se_puede: true, motivo: null, texto: 'Al guardar se apunta.', falta: ' 45.00 ' },
    });
    expect(r.socio.id).toBe(102);
    expect(r.cuotas.map((c) => [c.id, c.fechaPago])).toEqual([[1, '2026-01-15']]);
    expect(r.periodo).toEqual({
      sePuede: true,
      motivo: null,
      texto: 'Al guardar se apunta.',
      falta: '45.00',
    });
    // The answer has no `cobrar`, so both permissions are false even though the period says
    // `se_puede`: neither is derived from the other.
    expect(r.cobrar).toEqual({ puede: false, alBolsillo: false });
  });

  // The person is mandatory here, unlike the `socio` inside a fee, which may be null.
  it.each<[string, JsonMapa]>([
    ['no person', {}],
    ['a person that is not an object', { socio: 102 }],
    ['a reason of the period that is a number', { socio: persona, periodo: { motivo: 3 } }],
  ])('makes the answer unreadable on %s', (_caso, json) => {
    expect(() => cuotasDeSocioDeJson(json)).toThrow(FormatoInvalido);
  });

  it('has no period when the service offers none', () => {
    expect(cuotasDeSocioDeJson({ socio: persona, periodo: 'no' }).periodo).toBeNull();
  });

  // Texts are only trimmed, while numbers are rounded on their written digits: 1.005 gives 100
  // cents, its third decimal 5 adds one, and the result is "1.01". Other kinds give "" without
  // failing.
  it.each<[string, unknown, string]>([
    ['a text, trimmed', ' 45.5 ', '45.5'],
    ['a whole number', 45, '45.00'],
    ['a number a float would round down', 1.005, '1.01'],
    ['a number with more decimals', 12.344, '12.34'],
    ['a negative number', -2.5, '-2.50'],
    ['a flag', true, ''],
    ['absent', undefined, ''],
  ])('reads the amount of the period from %s', (_caso, falta, esperado) => {
    expect(periodoCuotaDeJson({ falta }).falta).toBe(esperado);
  });
});

describe('what the fees screens say', () => {
  it.each<[string, string, string, string]>([
    ['a situation wins over the number', 'Miembro honorífico', '12', 'Miembro honorífico'],
    ['the number', '', '12', 'nº 12'],
    ['nothing', '', '', ''],
  ])('names %s', (_caso, situacionSinNumero, numeroSocio, esperado) => {
    expect(numeroTexto({ id: 1, nombre: 'Ana', numeroSocio, situacionSinNumero })).toBe(esperado);
  });

  const periodo = (texto: string): PeriodoCuota => ({ sePuede: true, motivo: null, texto, falta: '' });
  // Only a leading 'Al guardar' is replaced and the rest is kept, so 'Al guardarla' becomes 'Al
  // cobrarla'. The lower-case one at the end of a sentence stays.
  it.each([
    ['Al guardar se apunta cobrada la cuota.', 'Al cobrar se apunta cobrada la cuota.'],
    ['Al guardarla se apunta.', 'Al cobrarla se apunta.'],
    ['Se apunta al guardar.', 'Se apunta al guardar.'],
    ['', ''],
  ])('words the period %j for charging', (texto, esperado) => {
    expect(textoAlCobrar(periodo(texto))).toBe(esperado);
  });

  // Built through the reader, so "" stays "": the "0.00" default is for absent or null amounts.
  const cuota = (estado: string, falta: string) => cuotaAppDeJson({ id: 1, estado, falta });
  // The limit is strict: "0.005" equals the threshold and is refused, "0.006" passes. "0.0049999"
  // is compared as 0049999 against 0050000, with no float to round it up. The last three rows owe
  // plenty, so the state alone refuses them.
  it.each<[string, string, boolean]>([
    ['pendiente', '45.00', true],
    ['parcial', '0.01', true],
    ['pendiente', '0.006', true],
    ['pendiente', '0.005', false],
    ['pendiente', '0.004', false],
    ['pendiente', '0.0049999', false],
    ['pendiente', '0.00', false],
    ['pendiente', 'cuarenta', false],
    ['pendiente', '45,00', false],
    ['pendiente', '-5.00', false],
    ['pendiente', '', false],
    ['cobrada', '45.00', false],
    ['devuelta', '45.00', false],
    ['', '45.00', false],
  ])('a fee %s owing %j is chargeable: %s', (estado, falta, esperado) => {
    expect(cuotaCobrable(cuota(estado, falta))).toBe(esperado);
  });

  // The warning counts as given when the message contains 'remesa del banco', a phrase the
  // constant also holds, so adding it twice changes nothing.
  it.each<[string, string, boolean, string]>([
    ['without warning', 'Cobrados 45,00 €.', false, 'Cobrados 45,00 €.'],
    ['with warning', 'Cobrados 45,00 €.', true, `Cobrados 45,00 €. ${TEXTO_AVISO_REMESA}`],
    ['with warning and no message', '', true, TEXTO_AVISO_REMESA],
    [
      'with warning already given',
      'Cobrados; iba en la remesa del banco.',
      true,
      'Cobrados; iba en la remesa del banco.',
    ],
  ])('words a charge %s', (_caso, mensaje, aviso, esperado) => {
    expect(conAvisoRemesa(mensaje, aviso)).toBe(esperado);
  });

  // `codigo`, `importe` and `al_bolsillo` are dropped from the result. 'falla' marks the row that
  // must throw.
  it.each<[string, JsonMapa, ReturnType<typeof cobroCuotaResultadoDeJson> | 'falla']>([
    [
      'a charge',
      { codigo: 'cobrada', mensaje: 'Cobrados.', importe: '45.00', al_bolsillo: true, aviso_remesa: true },
      { mensaje: 'Cobrados.', avisoRemesa: true },
    ],
    ['an empty answer', {}, { mensaje: '', avisoRemesa: false }],
    ['a message that is not a text', { mensaje: ['Cobrados'] }, 'falla'],
  ])('reads %s', (_caso, json, esperado) => {
    if (esperado === 'falla') expect(() => cobroCuotaResultadoDeJson(json)).toThrow(FormatoInvalido);
    else expect(cobroCuotaResultadoDeJson(json)).toEqual(esperado);
  });
});
