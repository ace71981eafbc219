/*
 * Checks the strict reading of a seat distribution, both as a preview and as the answer to
 * applying it, and the helpers that work on the result. Raw objects go through the two readers,
 * and the previews are then passed to the helpers that count changes, collect hand-placed people
 * and build a signature. A wrong type is expected to throw, while a missing optional value falls
 * back to a default or to null.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  _leerBool,
  acompanantesDe,
  cambian,
  conAclaracion,
  firmaReparto,
  pidsAMano,
  repartoAplicadoFromJson,
  repartoAutocarFromJson,
  respetaFijadas,
} from './reparto_autocar';

/**
 * The smallest planned seat that reads: pid and asiento have no default. The extra fields are
 * spread last, so a case can also replace the seat.
 */
const asignacion = (extra: JsonMapa = {}): JsonMapa => ({ pid: 1, asiento: 12, ...extra });

describe('reading a preview', () => {
  // The record itself keeps null for a flag not given, and only respetaFijadas turns that into
  // true, so both are checked.
  it('reads an empty answer as nothing to seat, with the respect flag not given (kept)', () => {
    const r = repartoAutocarFromJson({});
    expect(r).toEqual({
      asignaciones: [],
      sinPlaza: [],
      fijadas: 0,
      fijadasDetalle: null,
      respetarFijadas: null,
      fijadasMovidas: null,
    });
    expect(respetaFijadas(r)).toBe(true);
  });

  it('reads a planned seat with its defaults, truncating numbers', () => {
    const [a] = repartoAutocarFromJson({ asignaciones: [{ pid: 7, asiento: 3.2, grupo: 4 }] }).asignaciones;
    // The group was sent but must not appear, as an extra key would fail this comparison. Both 3s
    // have different origins: cajon is the default, asiento is 3.2 truncated.
    expect(a).toEqual({
      pid: 7,
      nombre: '',
      nombrePila: '',
      apellido1: '',
      cajon: 3,
      cajonTexto: '',
      autocar: 1,
      asiento: 3,
      antes: null,
      fechaPago: null,
      con: [],
    });
  });

  // One bad entry is enough, since no reader skips entries. Even the group is checked for its
  // type, although its value is then discarded.
  it.each([
    { que: 'a planned seat without its seat number', data: { asignaciones: [{ pid: 1 }] } },
    { que: 'a planned seat without pid', data: { asignaciones: [{ asiento: 1 }] } },
    { que: 'a number sent as text', data: { fijadas: '2' } },
    { que: 'a text sent as number', data: { asignaciones: [asignacion({ nombre: 5 })] } },
    { que: 'a list that is not a list', data: { sin_plaza: {} } },
    { que: 'an entry that is not an object', data: { asignaciones: [3] } },
    { que: 'a companion that is not an object', data: { asignaciones: [asignacion({ con: ['Ana'] })] } },
    { que: 'a group that is not a number', data: { sin_plaza: [{ pid: 1, grupo: 'a' }] } },
    { que: 'a hand-placed seat without seat', data: { fijadas_detalle: [{ pid: 1 }] } },
  ])('fails the whole preview for $que', ({ data }) => {
    expect(() => repartoAutocarFromJson(data)).toThrow(FormatoInvalido);
  });

  // Anything but a list gives null here instead of an error, unlike sin_plaza above. Once it is a
  // list, its entries are read strictly.
  it.each([
    { detalle: { a: 1 }, esperado: null, pids: [] },
    { detalle: 'x', esperado: null, pids: [] },
    { detalle: [{ pid: 4, asiento: 2 }], esperado: 1, pids: [4] },
  ])('reads hand-placed seats sent as $detalle', ({ detalle, esperado, pids }) => {
    const r = repartoAutocarFromJson({ fijadas_detalle: detalle });
    // A missing list becomes null, so it cannot pass for an empty one, whose length would be 0.
    expect(r.fijadasDetalle?.length ?? null).toBe(esperado);
    expect([...pidsAMano(r)]).toEqual(pids);
  });

  // A text outside the four known ones is null, meaning not given, and never false.
  it.each([
    [true, true],
    [false, false],
    [2, true],
    [0, false],
    ['1', true],
    ['true', true],
    ['0', false],
    ['false', false],
    ['sí', null],
    [null, null],
    [undefined, null],
    [[], null],
  ])('reads the respect flag %j as %j', (v, esperado) => {
    expect(_leerBool(v)).toBe(esperado);
  });

  // An old seat without a coach counts as coach 1, so seat 12 is unchanged in coach 1 and a change
  // in coach 2. An old place with a coach but no seat number counts as having had no seat.
  it.each([
    { antes: { asiento: 12 }, autocar: 1, cuenta: 0 },
    { antes: { asiento: 12 }, autocar: 2, cuenta: 1 },
    { antes: { autocar: 2, asiento: 12 }, autocar: 2, cuenta: 0 },
    { antes: { asiento: 11 }, autocar: 1, cuenta: 1 },
    { antes: null, autocar: 1, cuenta: 0 },
    { antes: { autocar: 1 }, autocar: 1, cuenta: 0 },
  ])(
    'counts a seat from $antes to seat 12 of coach $autocar as $cuenta changes',
    ({ antes, autocar, cuenta }) => {
      expect(cambian(repartoAutocarFromJson({ asignaciones: [asignacion({ antes, autocar })] }))).toBe(
        cuenta,
      );
    },
  );

  // A missing situation defaults to "se sienta", which adds no note, and neither does an empty
  // one. A word the switch does not know is shown as it came.
  it.each([
    [{ nombre: 'Ana' }, 'Ana'],
    [{ nombre: 'Ana', situacion: 'se sienta' }, 'Ana'],
    [{ nombre: 'Ana', situacion: 'sin pago' }, 'Ana (aún no ha pagado)'],
    [{ nombre: 'Ana', situacion: 'sin asiento libre' }, 'Ana (sin asiento libre)'],
    [{ nombre: 'Ana', situacion: 'puesta a mano' }, 'Ana (puesto a mano)'],
    [{ nombre: 'Ana', situacion: 'en el coche' }, 'Ana (en el coche)'],
    [{ nombre: 'Ana', situacion: '' }, 'Ana'],
  ])('words the companion %j as %s', (crudo, texto) => {
    const [a] = acompanantesDe([crudo]);
    expect(a && conAclaracion(a)).toBe(texto);
  });
});

describe('reading what applying answered', () => {
  // Only booleans and numbers are looked at here, so the text "0" falls through to true, whereas
  // the preview reads it as false.
  it.each([
    { respetar: '0', esperado: true },
    { respetar: undefined, esperado: true },
    { respetar: 0, esperado: false },
    { respetar: false, esperado: false },
    { respetar: 1, esperado: true },
  ])('reads the respect flag $respetar as $esperado (unlike the preview)', ({ respetar, esperado }) => {
    expect(repartoAplicadoFromJson({ respetar_fijadas: respetar }).respetaron).toBe(esperado);
  });

  it('counts the people left out and keeps a missing list as no list', () => {
    // Only the length of the list is used, so empty objects count as three people; the preview
    // would throw on them for lacking a pid.
    const r = repartoAplicadoFromJson({ sentados: 30, fijadas: 2, sin_plaza: [{}, {}, {}] });
    expect(r).toEqual({ sentados: 30, fijadas: 2, respetaron: true, sinPlaza: 3, inscritos: null });
    expect(() => repartoAplicadoFromJson({ sin_plaza: 3 })).toThrow(FormatoInvalido);
  });
});

describe('telling two previews apart', () => {
  const base = {
    asignaciones: [asignacion({ nombre: 'Ana Puig', antes: { asiento: 3 } })],
    sin_plaza: [{ pid: 2, motivo: 'sin pago' }],
    fijadas: 0,
    respetar_fijadas: true,
  };
  // Each change replaces a whole top-level field of the base, so the seat cases repeat the earlier
  // seat to keep it equal. The first case also loses the name, which is not part of the signature,
  // so seat 13 against 12 is what tells the plans apart. The flags 1 and true both read as true
  // and sign alike.
  it.each([
    {
      que: 'another seat',
      cambio: { asignaciones: [asignacion({ asiento: 13, antes: { asiento: 3 } })] },
      igual: false,
    },
    { que: 'someone else left out', cambio: { sin_plaza: [{ pid: 3, motivo: 'sin pago' }] }, igual: false },
    {
      que: 'another reason to stay out',
      cambio: { sin_plaza: [{ pid: 2, motivo: 'sin asiento libre' }] },
      igual: false,
    },
    { que: 'the hand-placed seats not kept', cambio: { respetar_fijadas: false }, igual: false },
    {
      que: 'a seat changed by hand meanwhile',
      cambio: { asignaciones: [asignacion({ nombre: 'Ana Puig', antes: { asiento: 4 } })] },
      igual: false,
    },
    {
      que: 'a name written otherwise',
      cambio: { asignaciones: [asignacion({ nombre: 'Anna Puig', antes: { asiento: 3 } })] },
      igual: true,
    },
    { que: 'the flag said as 1 instead of true', cambio: { respetar_fijadas: 1 }, igual: true },
  ])('$que: same plan is $igual', ({ cambio, igual }) => {
    const a = firmaReparto(repartoAutocarFromJson(base));
    const b = firmaReparto(repartoAutocarFromJson({ ...base, ...cambio }));
    expect(a === b).toBe(igual);
  });
});
