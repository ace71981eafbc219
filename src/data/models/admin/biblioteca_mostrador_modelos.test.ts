/*
 * Feeds loose service answers to the readers behind the lending desk and checks the typed values
 * that come out: appointment settings, export file names, scanned copies, people and loan answers.
 * Most cases send only the keys they are about, so they also pin what missing, blank or mistyped
 * fields turn into. Small readers such as the count and the flag are tested through a full model,
 * not called on their own.
 */
import { describe, expect, it } from 'vitest';
import { ajustesCitasAJson, ajustesCitasFromJson } from './biblioteca_ajustes_model';
import { copiaParaPrestar, ejemplarFichaFromJson, resultadoEscaneoFromJson } from './biblioteca_ejemplares';
import { ficheroExportacion, nombreCompleto } from './biblioteca_lectores';
import { busquedaPersonasFromJson, idDePersona, PersonaPrestar } from './biblioteca_personas';
import { resultadoPrestarFromJson } from './biblioteca_prestar';

describe('the appointment settings', () => {
  it('take their defaults from an empty object', () => {
    const a = ajustesCitasFromJson({});
    expect([a.diasCita, a.maxProrrogas, a.diasProrroga, a.lugar, a.horario.size]).toEqual([7, 2, 15, '', 0]);
  });

  it.each<[string, Record<string, unknown>, [number, string, string][]]>([
    [
      'weekdays 0, 8 and words are skipped',
      { '0': { desde: '9' }, '8': {}, lunes: {}, '2': { desde: ' 10:00 ', hasta: '13:00' } },
      [[2, '10:00', '13:00']],
    ],
    ['a value that is not an object is skipped', { '1': '10:00-12:00', '3': ['x'] }, []],
    ['a missing time reads as empty', { '5': { hasta: null } }, [[5, '', '']]],
  ])('%s', (_caso, horario, esperado) => {
    const a = ajustesCitasFromJson({ horario });
    // Spreading the Map gives [weekday, times] pairs that can be compared as plain arrays; ' 10:00
    // ' must arrive without its blanks.
    expect([...a.horario].map(([d, t]) => [d, t.desde, t.hasta])).toEqual(esperado);
  });

  it('read a count sent as text and write back only the open weekdays', () => {
    const a = ajustesCitasFromJson({
      dias_cita: ' 5 ',
      horario: { '1': { desde: '10:00', hasta: '12:00' }, '5': { desde: '17:00', hasta: '19:00' } },
    });
    expect(a.diasCita).toBe(5);
    // Integer-like keys of an object are listed in ascending order, so this proves which weekdays
    // are written, not the order they were added in.
    expect(Object.keys(ajustesCitasAJson(a).horario as object)).toEqual(['1', '5']);
  });
});

describe('the name of an exported file', () => {
  // The length cases sit on both sides of the limit: 75 letters plus the five of '.json' make 80
  // and pass, 76 make 81 and fall back to the name built from the id.
  it.each<[string, unknown, unknown, string]>([
    ['a plain name is used as sent', 'lector_7.json', 7, 'lector_7.json'],
    ['a name with a blank inside', 'mis datos.json', 7, 'datos_lector_biblioteca_7.json'],
    ['a name of 81 characters', `${'a'.repeat(76)}.json`, 7, 'datos_lector_biblioteca_7.json'],
    ['a name of 80 characters', `${'a'.repeat(75)}.json`, 7, `${'a'.repeat(75)}.json`],
    ['a name that climbs out of the folder', '../x.json', 7, 'datos_lector_biblioteca_7.json'],
    ['a name made of dots', '..', 7, 'datos_lector_biblioteca_7.json'],
    ['a hidden file', '.json', 7, 'datos_lector_biblioteca_7.json'],
    ['no name and no id', undefined, undefined, 'datos_lector_biblioteca_0.json'],
  ])('%s', (_caso, fichero, id, esperado) => {
    expect(ficheroExportacion(fichero, id)).toBe(esperado);
  });
});

describe('the desk models', () => {
  it('a scan answer without title or count takes them from its copies, and 0 picks no copy', () => {
    // The 'x' is dropped because it is not an object, which leaves two copies to count; the title
    // comes from the first of them.
    const r = resultadoEscaneoFromJson({
      copias: [{ id: 4, titulo: 'Rayuela' }, 'x', { id: 5 }],
      elegida_prestar: 0,
    });
    // A pick of 0 becomes null, and copiaParaPrestar then returns null without searching the
    // copies.
    expect([r.titulo, r.nCopias, r.elegidaPrestar, copiaParaPrestar(r)]).toEqual(['Rayuela', 2, null, null]);
  });

  it('the copy the service picks is found among the copies sent', () => {
    // The pick is sent as text on purpose: copies are matched with ===, so '5' has to be a number
    // before the search.
    const r = resultadoEscaneoFromJson({ copias: [{ id: 4 }, { id: 5 }], elegida_prestar: '5' });
    expect(copiaParaPrestar(r)?.ejemplar.id).toBe(5);
  });

  it.each<[string, Record<string, unknown>, [string, string]]>([
    ['no state reads as on the shelf', {}, ['disponible', '']],
    ['the placeholder place is no typed place', { ubicacion: ' Por anotar ' }, ['disponible', '']],
    [
      'a typed place, even null, wins',
      { ubicacion: 'A', ubicacion_escrita: null, estado: 'retirado' },
      ['retirado', ''],
    ],
  ])('a copy: %s', (_caso, m, esperado) => {
    // The typed place is chosen by whether the key exists, not by its value, so a null
    // `ubicacion_escrita` gives '' and 'A' is not used.
    const e = ejemplarFichaFromJson(m);
    expect([e.estado, e.ubicacionEscrita]).toEqual(esperado);
  });

  it.each<[unknown, number]>([
    ['2', 2],
    [2.9, 2],
    ['2.9', 0],
    [null, 0],
  ])('books in hand %j read as %i', (tiene, n) => {
    // A number loses its decimals, but a text must be a whole number: '2.9' gives 0, not 2.
    expect(busquedaPersonasFromJson({ socios: [{ tiene }] }).socios[0]?.tiene).toBe(n);
  });

  it('a search without people and with a blank reading is empty and has no reading', () => {
    const b = busquedaPersonasFromJson({ socios: [], lectores: 'x', lectura: '   ' });
    expect([b.socios, b.lectores, b.lectura]).toEqual([[], [], null]);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['TRUE', true],
    [0, false],
    ['si', false],
  ])('a former member flag %j reads as %s', (de_baja, esperado) => {
    expect(busquedaPersonasFromJson({ socios: [{ de_baja }] }).socios[0]?.deBaja).toBe(esperado);
  });

  it('a reader is named by the reader id and a member by the member id, whatever the ids', () => {
    // Id 0 would fail a truthiness test, so this shows that `esLector` alone picks the key.
    const lector = PersonaPrestar.lector({ id: 0, nombre: 'Rosa', tiene: 0 });
    const socio = PersonaPrestar.socio({ id: 3, numSocio: null, nombre: 'Pau', tiene: 1, deBaja: true });
    expect([idDePersona(lector), idDePersona(socio), lector.deBaja]).toEqual([
      { lector_id: 0 },
      { socio_id: 3 },
      false,
    ]);
  });

  it('a loan answer names the person from the member, else from the person', () => {
    // The member's name is a single blank, which counts as none, so the name falls through to
    // `persona`; with no `deshacer_minutos` the undo time is 30.
    const r = resultadoPrestarFromJson({
      prestamo: { id: 9 },
      socio: { nombre: ' ' },
      persona: { nombre: 'Rosa' },
    });
    expect([r.prestamoId, r.nombre, r.deshacerMinutos]).toEqual([9, 'Rosa', 30]);
  });

  it('a reader without surname has no trailing blank', () => {
    expect(nombreCompleto({ nombre: 'Rosa', apellidos: '' })).toBe('Rosa');
  });
});
