/*
 * Pins the pure rules behind the edit form, mostly as tables of input and expected result. Each
 * helper takes a copy of the values and returns a new one or a verdict, so the cases need no
 * screen, service or shared setup. The `campos` sets stand for the text fields the form opened
 * with, which decide whether a helper may empty the places.
 */
import { describe, expect, it } from 'vitest';
import { TXE } from '../../../../../l10n/junta/reservas_actividad_editar';
import {
  bloqueoAcceso,
  conBingo,
  conInscripcion,
  conQuien,
  conResponsable,
  diaDeApertura,
  limitesFecha,
  superaAforo,
  valorQuien,
} from './estado_editar';

// With room for 20 and 25 stored, 25 is over the room but not over what was stored, so it passes,
// while 26 does not. A stored "x" or "0" counts as no earlier places, so 21 is already too many.
// Typed text that is not a whole number, such as "21,5", is never reported as above.
describe('places above the room capacity', () => {
  it.each([
    // capacity, typed, stored, above
    [20, '25', '25', false],
    [20, '22', '25', false],
    [20, '26', '25', true],
    [20, '21', '', true],
    [20, '20', '', false],
    [20, ' 21 ', 'x', true],
    [20, '21', '0', true],
    [null, '500', '', false],
    [20, '', '', false],
    [20, '0', '', false],
    [20, '21,5', '', false],
    [20, 'veinte', '', false],
  ])('capacity %s, typed "%s", stored "%s": %s', (aforo, tecleadas, guardadas, supera) => {
    expect(superaAforo(aforo, tecleadas, guardadas)).toBe(supera);
  });
});

describe('the way of signing up and the bingo', () => {
  const conCampo = new Set(['plazas']);
  const sinCampo = new Set<string>();
  const base = { inscripcion: 'plazas', plazas: '12', recuento_asistentes: true };

  // The head count starts as true and survives only "abierta"; the number of places survives only
  // "plazas", or a form with no places field.
  it.each([
    ['plazas', conCampo, '12', false],
    ['sin_limite', conCampo, '', false],
    ['junta', conCampo, '', false],
    ['abierta', conCampo, '', true],
    // A form without a places field has no field to empty; the stored key stays as it was.
    ['sin_limite', sinCampo, '12', false],
  ])('choosing "%s" leaves places "%s"', (valor, campos, plazas, recuento) => {
    const v = conInscripcion(base, valor, campos);
    expect(v).toMatchObject({ inscripcion: valor, plazas, recuento_asistentes: recuento });
  });

  // The key itself is checked, because an added `false` would look the same as a missing key to a
  // looser test.
  it('choosing a way never adds a head count the service did not send', () => {
    expect(
      Object.hasOwn(conInscripcion({ inscripcion: 'abierta' }, 'plazas', conCampo), 'recuento_asistentes'),
    ).toBe(false);
  });

  it('ticking the bingo opens it to anyone, even without a way sent, and empties the places', () => {
    expect(conBingo({ plazas: '12', recuento_asistentes: true }, true, conCampo)).toEqual({
      plazas: '',
      recuento_asistentes: false,
      es_bingo: true,
      inscripcion: 'abierta',
    });
  });

  it('unticking the bingo changes nothing else', () => {
    const v = conBingo({ ...base, inscripcion: 'abierta', es_bingo: true }, false, conCampo);
    expect(v).toEqual({ ...base, inscripcion: 'abierta', es_bingo: false });
  });

  // `toEqual` ignores key order, so the keys are read out. `es_bingo` comes before `inscripcion`
  // because it is assigned first, while `plazas` is overwritten in place.
  it('keeps the service order and puts added keys last', () => {
    const v = conBingo({ nombre: 'Yoga', plazas: '12', activo: true }, true, conCampo);
    expect(Object.keys(v)).toEqual(['nombre', 'plazas', 'activo', 'es_bingo', 'inscripcion']);
  });
});

describe('who leads it', () => {
  it.each([
    [{}, 'nadie'],
    [{ quien: '' }, 'nadie'],
    [{ quien: 'voluntario', quien_id: '7' }, 'v:7'],
    [{ quien: 'profesional', quien_id: '3' }, 'p:3'],
    [{ quien: 'profesional' }, 'p:'],
    [{ quien: 'entidad', quien_id: '3' }, 'entidad'],
  ])('%j is the item "%s"', (v, item) => {
    expect(valorQuien(v)).toBe(item);
  });

  // The copy starts with id 9, so every choice without a valid id has to clear it. "v:1a" fails
  // the digits-only pattern and is stored whole as `quien`.
  it.each([
    ['v:12', { quien: 'voluntario', quien_id: '12' }],
    ['p:4', { quien: 'profesional', quien_id: '4' }],
    ['nombre', { quien: 'nombre', quien_id: '' }],
    ['nadie', { quien: 'nadie', quien_id: '' }],
    ['v:', { quien: 'v:', quien_id: '' }],
    ['v:1a', { quien: 'v:1a', quien_id: '' }],
  ])('choosing "%s" stores %j and keeps the typed name', (elegido, esperado) => {
    expect(conQuien({ quien: 'entidad', quien_id: '9', quien_texto: 'Club' }, elegido)).toEqual({
      ...esperado,
      quien_texto: 'Club',
    });
  });
});

describe('volunteers who lead it from the app', () => {
  // Ticking first removes the id and then appends it, so ticking 5 in [5] does not double it. The
  // result is sorted by number.
  it.each([
    [[3, 9], 5, true, [3, 5, 9]],
    [[3, 5, 9], 5, false, [3, 9]],
    [[5], 5, false, []],
    [[5], 5, true, [5]],
    ['no es una lista', 5, true, [5]],
  ])('%j with %s ticked %s gives %j', (antes, id, marcado, despues) => {
    // The cast lets the row with a text instead of a list past the type check.
    const v = { responsables: antes as readonly number[] };
    expect(conResponsable(v, id, marcado).responsables).toEqual(despues);
  });
});

describe('access modes for non-members', () => {
  const modos = ['socios', 'libre', 'precio_propio'];
  it.each([
    [true, 'precio_propio', []],
    [true, 'socios', []],
    [false, 'precio_propio', ['socios', 'libre']],
    [false, 'socios', ['precio_propio']],
    [false, '', ['precio_propio']],
  ])('right to set costs %s, stored "%s": blocked %j', (puedeCobrar, guardado, bloqueados) => {
    // One reason per mode at the same index, so the filter below can match them by position.
    const motivos = modos.map((m) => bloqueoAcceso(m, guardado, puedeCobrar));
    expect(modos.filter((_, i) => motivos[i] !== undefined)).toEqual(bloqueados);
    for (const m of motivos) if (m !== undefined) expect(m).toBe(TXE.accesoBloqueado);
  });
});

describe('the date picker', () => {
  const hoy = { anio: 2025, mes: 6, dia: 15 };
  it('offers three years back and four ahead, whole years', () => {
    expect(limitesFecha(hoy)).toEqual({ min: '2022-01-01', max: '2029-12-31' });
  });
  // Text that is no date falls back to today; a date outside the window is clamped to the nearer
  // end, so 2040 opens on the last day of 2029.
  it.each([
    ['2026-03-01', '2026-03-01'],
    ['', '2025-06-15'],
    ['mañana', '2025-06-15'],
    ['2019-05-01', '2022-01-01'],
    ['2040-05-01', '2029-12-31'],
  ])('a stored "%s" opens on %s', (guardada, abre) => {
    expect(diaDeApertura(guardada, hoy)).toBe(abre);
  });
});
