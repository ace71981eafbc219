/*
 * Checks how loosely typed VAT-scheme data becomes a typed record, and what the form and the
 * quarterly spread may show from it. Most cases pass a partial JSON object through
 * reavSalidaFromJson, so fields a case leaves out take their defaults. The later groups hand that
 * record on to the predicates, which read no JSON themselves. Amounts are expected in whole cents,
 * with null for something unreadable and undefined for nothing sent.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  type ReavSalida,
  reavAplica,
  reavNum,
  reavOfreceCosteEstimado,
  reavOfreceLugarComida,
  reavSalidaDeJson,
  reavSalidaFromJson,
  reavVerReparto,
} from './reav_model';

/**
 * Both values are needed for reavAplica to hold. Cases spread this in so that their result hangs
 * on the other fields alone.
 */
const APLICA: JsonMapa = { organiza: 'asociacion', margen: 'con_margen' };

describe('the VAT-scheme record of an outing', () => {
  // The list case wraps a record that would be read on its own: the check is on the outer value,
  // and nothing is unwrapped.
  it.each<[string, unknown]>([
    ['a text', 'si'],
    ['a list', [APLICA]],
    ['null', null],
  ])('%s is no record', (_, v) => {
    expect(reavSalidaDeJson(v)).toBeNull();
  });

  // Texts are trimmed but compared with their case, so " ambos " is found among the known places
  // and "Ambos" is not. A flag sent as text is true only for exactly "1" or "true", while any
  // number but 0 is true. A count sent as text must be digits with an optional sign, so "12.0"
  // gives null although the number 12.9 is cut to 12.
  it.each<[string, JsonMapa, Partial<ReavSalida>]>([
    ['no destination is the EU', {}, { destino: 'ue' }],
    ['an empty destination is the EU', { destino: '  ' }, { destino: 'ue' }],
    ['a meal place with spaces', { comida_lugar: ' ambos ' }, { comidaLugar: 'ambos' }],
    ['a meal place in capitals is unanswered', { comida_lugar: 'Ambos' }, { comidaLugar: null }],
    [
      'TRUE and yes are false, 2 is true',
      { exenta: 'TRUE', tiene_cuentas: 'yes', comida_lugar_editable: 2 },
      { exenta: false, tieneCuentas: false, comidaLugarEditable: true },
    ],
    [
      '0 is false, "1" true',
      { exenta: 0, coste_estimado_editable: '1' },
      { exenta: false, costeEstimadoEditable: true },
    ],
    [
      'meal counts: "12.0" none, 12.9 is 12, " 7 " is 7',
      { comida_servicios_espana: '12.0', comida_servicios_destino: 12.9 },
      { comidaServiciosEspana: null, comidaServiciosDestino: 12 },
    ],
    ['a count with spaces', { comida_servicios_espana: ' 7 ' }, { comidaServiciosEspana: 7 }],
    [
      'warnings: texts trimmed, blanks and others dropped',
      { avisos: [' Uno ', '', 3, 'Dos'] },
      { avisos: ['Uno', 'Dos'] },
    ],
    ['warnings that are not a list', { avisos: 'Uno' }, { avisos: [] }],
    ['a percentage with a comma', { porcentaje_estimado: '12,5' }, { porcentajeEstimado: 12.5 }],
  ])('%s', (_, m, esperado) => {
    // Only the fields a case lists are compared, but a list among them must match in full, so a
    // blank warning left in would fail.
    expect(reavSalidaFromJson(m)).toMatchObject(esperado);
  });

  // The cents of an amount, `null` when it is no amount, `undefined` when none was sent.
  it.each<[string, unknown, number | null | undefined]>([
    ['the number 21', 21, 2100],
    ['a number with cents', 12.35, 1235],
    // 1.005 is stored as 1.00499999…: read through the float it would be 1.00.
    ['a number with a third decimal, rounded on its digits', 1.005, 101],
    ['a text with a third decimal, rounded half away from zero', '-0.005', -1],
    ['a text below half a cent', '0.004', 0],
    ['a number too large to be money', 1e21, null],
    ['a negative refund', '-40.5', -4050],
    ['a text of spaces', '   ', undefined],
    ['null', null, undefined],
    ['a boolean', true, null],
    ['a decimal comma', '12,50', null],
    ['a text that is no amount', 'n/d', null],
  ])('an amount from %s', (_, v, esperado) => {
    // The strict comparison keeps null apart from undefined, which is the difference between a
    // figure that did not read and one never sent.
    expect(reavSalidaFromJson({ iva_total: v }).ivaTotal).toBe(esperado);
  });

  // Every comma becomes a point before the pattern is tried: "12,5" turns into "12.5" and reads,
  // while "1.234,56" turns into "1.234.56", whose two points match nothing. Amounts are stricter
  // and refuse a decimal comma altogether.
  it.each<[unknown, number | null]>([
    ['12,5', 12.5],
    ['1.234,56', null],
    [' 3 ', 3],
    ['abc', null],
    [true, null],
    [7.25, 7.25],
  ])('reavNum(%j) is %j', (v, esperado) => {
    expect(reavNum(v)).toBe(esperado);
  });

  // The meal place needs its editable flag, the scheme, home meals and an exempt destination, all
  // at once. With no destination given the record says "ue", so the first home-meals case offers
  // nothing even with the flag set. The estimate needs only its own flag and the scheme.
  it.each<[string, JsonMapa, { aplica: boolean; lugar: boolean; coste: boolean }]>([
    [
      'another organiser',
      { organiza: 'agencia', margen: 'con_margen', coste_estimado_editable: true },
      { aplica: false, lugar: false, coste: false },
    ],
    [
      'no margin',
      { organiza: 'asociacion', margen: 'sin_margen', coste_estimado_editable: true },
      { aplica: false, lugar: false, coste: false },
    ],
    [
      'home meals to the EU',
      { ...APLICA, comida: 'casera', comida_lugar_editable: true },
      { aplica: true, lugar: false, coste: false },
    ],
    [
      'home meals to Andorra',
      { ...APLICA, comida: 'casera', destino: 'andorra', comida_lugar_editable: true },
      { aplica: true, lugar: true, coste: false },
    ],
    [
      'outside the EU, not editable',
      { ...APLICA, comida: 'casera', destino: 'fuera_ue' },
      { aplica: true, lugar: false, coste: false },
    ],
    [
      'an estimate that may be given',
      { ...APLICA, coste_estimado_editable: 1 },
      { aplica: true, lugar: false, coste: true },
    ],
  ])('what the form may ask: %s', (_, m, esperado) => {
    const r = reavSalidaFromJson(m);
    // The three answers are compared together, so a case also fails when a question that should
    // stay hidden is offered.
    expect({
      aplica: reavAplica(r),
      lugar: reavOfreceLugarComida(r),
      coste: reavOfreceCosteEstimado(r),
    }).toEqual(esperado);
  });

  // The order of the checks shows here: the scheme first, then the rows, then the advances. One
  // row is enough for true even when the advances are unreadable, and without rows those give
  // null. "0.005" rounds to 1 cent and reaches the threshold, "0.004" rounds to 0, and a refund of
  // "-5.00" is -500 and stays below it. The stray 'x' is dropped, leaving one row.
  it.each<[string, JsonMapa, boolean | null]>([
    // Read in cents: an advance shows the split when it comes to a cent once rounded.
    ['advances below half a cent, no rows', { ...APLICA, reparto: { anticipos: '0.004' } }, false],
    ['advances of half a cent, rounded to one', { ...APLICA, reparto: { anticipos: '0.005' } }, true],
    ['advances past half a cent', { ...APLICA, reparto: { anticipos: '0.006' } }, true],
    ['no advances and no rows', { ...APLICA, reparto: {} }, false],
    ['a refund only, no rows', { ...APLICA, reparto: { anticipos: '-5.00' } }, false],
    ['advances that do not read, no rows: not known', { ...APLICA, reparto: { anticipos: 'abc' } }, null],
    [
      'advances that do not read, with a row',
      { ...APLICA, reparto: { anticipos: 'abc', provisionales: [{ trimestre: '1T' }] } },
      true,
    ],
    [
      'one provisional row and no advances',
      { ...APLICA, reparto: { provisionales: [{ trimestre: '1T' }, 'x'] } },
      true,
    ],
    ['a spread that is not an object', { ...APLICA, reparto: [1] }, false],
    ['the scheme not applying', { organiza: 'otro', reparto: { anticipos: '500.00' } }, false],
  ])('the quarterly spread: %s', (_, m, esperado) => {
    expect(reavVerReparto(reavSalidaFromJson(m))).toBe(esperado);
  });

  it('reads the spread and its rows', () => {
    const r = reavSalidaFromJson({
      ...APLICA,
      reparto: {
        trimestre_viaje: '2T',
        anticipos: 1100,
        cancelada: null,
        provisionales: [{ trimestre: '1T', anticipo: '550.00', iva: null, presentado: 1, congelado: 'true' }],
      },
    });
    // Amounts come out in cents, so 1100 is 110000 and "550.00" is 55000. A null amount reads as
    // undefined, yet a null cancelada stays null instead of becoming false, because not saying is
    // kept apart from no.
    expect(r.reparto).toEqual({
      trimestreViaje: '2T',
      anticipos: 110000,
      provisionales: [
        {
          trimestre: '1T',
          anticipo: 55000,
          iva: undefined,
          baseExenta: undefined,
          presentado: true,
          congelado: true,
        },
      ],
      ivaReal: undefined,
      yaDeclarado: undefined,
      regularizacion: undefined,
      cancelada: null,
    });
  });
});
