/*
 * Checks how a slot's untyped JSON becomes typed values, from the single readers up to a whole
 * slot, lists of slots and the sign-up mode a form opens with. Many cases feed odd input, because
 * the readers answer a bad value with null, an empty text or another default instead of throwing.
 * The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  _entero,
  _fecha,
  _textos,
  huecoPorCompletarFromJson,
  inscripcionInicial,
  listaFranjasHueco,
  listaHuecosPorCompletar,
} from './hueco_por_completar';

describe('the slot readers', () => {
  it.each([
    [12, 12],
    [24.9, 24],
    [-3.7, -3],
    [' 12 ', 12],
    ['x', null],
    ['', null],
    [true, null],
    [null, null],
  ])('integer of %j is %j', (v, esperado) => {
    // The number rows show truncation toward zero: -3.7 gives -3, where rounding down would give
    // -4. An empty string fails the digits pattern, so it stays null and cannot pass for a real 0.
    expect(_entero(v)).toBe(esperado);
  });

  it.each([
    ['2025-03-04', '2025-03-04'],
    ['2025-03-04T10:00:00', '2025-03-04'],
    ['  2025-03-04 ', '2025-03-04'],
    ['04/03/2025', null],
    ['2025-3-4', null],
    [20250304, null],
    [null, null],
  ])('date of %j is %j', (v, esperado) => {
    // Only the first ten characters after trimming count, which drops the time. '2025-3-4' has
    // eight and fails on length; '04/03/2025' has ten and fails on the pattern.
    expect(_fecha(v)).toBe(esperado);
  });

  it('a list of texts keeps the non-empty strings, trimmed and in order', () => {
    expect(_textos([' a ', '', '  ', 3, null, 'b'])).toEqual(['a', 'b']);
    expect(_textos({ a: 'x' })).toEqual([]);
  });
});

describe('a slot read from the service', () => {
  it('takes each field by its rule', () => {
    const h = huecoPorCompletarFromJson({
      id: '7',
      sala: '  Sala 1 ',
      dias_texto: 'martes',
      desde: '2025-03-04T00:00:00',
      hasta: 'pronto',
      primera: '2025-03-11',
      aforo: 24.9,
      plazas: '12',
      nombre: '   ',
      inscripcion: 'junta',
      sensible: 1,
      quien_tipo: 'Voluntario',
      lo_completa_quien_la_lleva: true,
      sin_completar_pronto: 'true',
      estado: 'por_completar',
    });
    expect(h).toMatchObject({
      id: 7,
      sala: 'Sala 1',
      diasTexto: 'martes',
      desde: '2025-03-04',
      hasta: '',
      primera: '2025-03-11',
      aforo: 24,
      plazas: 12,
      nombre: null,
      inscripcion: 'junta',
      sensible: false,
      quienTipo: null,
      loCompletaQuienLaLleva: true,
      sinCompletarPronto: false,
      pasado: false,
    });
    // `toMatchObject` ignores extra keys, so the dropped `estado` needs its own check.
    expect(h).not.toHaveProperty('estado');
  });

  it.each([
    [{ aforo: 0 }, 'aforo', null],
    [{ aforo: -3 }, 'aforo', null],
    [{ plazas: '0' }, 'plazas', null],
    [{ quien_tipo: 'profesional' }, 'quienTipo', 'profesional'],
    [{ sala: 12 }, 'sala', ''],
  ])('%j reads %s as %j', (json, campo, esperado) => {
    // The cast only satisfies the type checker; at run time `campo` is the field its row names.
    expect(huecoPorCompletarFromJson(json)[campo as 'aforo']).toBe(esperado);
  });

  it.each([
    [{}, true],
    [{ primera: 'luego' }, true],
    [{ primera: '2025-03-11' }, false],
    [{ pasado: false }, false],
    [{ pasado: true, primera: '2025-03-11' }, true],
    [{ pasado: 'true' }, false],
  ])('%j is past: %j', (json, pasado) => {
    // The flag wins whenever its key is present: 'true' is not the boolean, so it reads false even
    // though no first class is given, which by itself would mean past.
    expect(huecoPorCompletarFromJson(json).pasado).toBe(pasado);
  });

  it('reads the bands, leaving out those without a weekday from 1 to 7', () => {
    expect(
      listaFranjasHueco([
        { dia_semana: '3', hora_inicio: '10:00:00', hora_fin: '9:30' },
        { dia_semana: 0 },
        { dia_semana: 8 },
        { dia_semana: 'x' },
        'lunes',
        { dia_semana: 5.0, hora_inicio: 1000 },
      ]),
    ).toEqual([
      { diaSemana: 3, horaInicio: '10:00', horaFin: '9:30' },
      { diaSemana: 5, horaInicio: '', horaFin: '' },
    ]);
    expect(listaFranjasHueco({ dia_semana: 1 })).toEqual([]);
  });

  it('a list drops slots without an id and elements that are not objects', () => {
    const l = listaHuecosPorCompletar([{ id: 5 }, { id: 0 }, { sala: 'sin id' }, 'x', null, { id: 9 }]);
    // A missing id reads as 0, so the single rule of an id of at least 1 drops both `{ id: 0 }`
    // and the slot that has none.
    expect(l.map((h) => h.id)).toEqual([5, 9]);
    expect(listaHuecosPorCompletar({ id: 5 })).toEqual([]);
  });

  it.each([
    ['junta', false, 'si'],
    [undefined, false, 'si'],
    ['abierta', false, 'abierta'],
    ['si', false, 'si'],
    ['junta', true, 'junta'],
    ['abierta', true, 'abierta'],
    ['otra', true, 'si'],
  ])('a form for a slot with sign-up %j (board: %j) starts with %j', (inscripcion, esJunta, esperado) => {
    const h = huecoPorCompletarFromJson(inscripcion === undefined ? {} : { inscripcion });
    expect(inscripcionInicial(h, { esJunta })).toBe(esperado);
  });
});
