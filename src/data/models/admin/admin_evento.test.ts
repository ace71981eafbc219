/*
 * Checks how one JSON row becomes an AdminEvento, and how esBote reads the resulting mode.
 * Expected values are built from two shared constants: a row holding just an id, and the object it
 * must produce. The tables lay small changes over both, so a case names just what differs. Absent
 * keys take defaults, while the wrongly typed values in the last table must throw FormatoInvalido.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type AdminEvento, adminEventoFromJson, esBote } from './admin_evento';

/**
 * The id is the one key without a default: an empty object appears among the failing cases below.
 */
const MINIMO: JsonMapa = { id: 7 };

/**
 * A new field on AdminEvento has to be added here too, or the annotation stops compiling; the
 * table cases then inherit its default.
 */
const POR_DEFECTO: AdminEvento = {
  id: 7,
  titulo: '',
  fecha: '',
  fechaFin: null,
  traeFechaFin: false,
  hora: null,
  lugar: null,
  inscritos: 0,
  plazas: 0,
  estado: '',
  pasado: false,
  plazasOcupadas: 0,
  inscritosTitulares: 0,
  acompanantes: 0,
  listaEspera: 0,
  enCurso: false,
  ocupaSala: false,
  modalidad: 'normal',
};

describe('a row of the board event list', () => {
  it('reads a full row and drops what the list does not use', () => {
    // The whole object is compared, so letting hora_fin or calendario_publico through would fail.
    // The 40 places taken equal 32 holders plus 8 companions and differ from the 38 in inscritos,
    // which shows the value comes from its own key.
    expect(
      adminEventoFromJson({
        id: 12,
        titulo: 'Cena de fin de curso',
        fecha: '2026-12-31',
        fecha_fin: '2027-01-02 23:59:00',
        hora: '21:00',
        hora_fin: '23:30',
        lugar: 'Can Pere',
        inscritos: 38,
        plazas: 40,
        estado: 'publicado',
        pasado: false,
        plazas_ocupadas: 40,
        inscritos_titulares: 32,
        acompanantes: 8,
        lista_espera: 5,
        en_curso: 1,
        ocupa_sala: true,
        modalidad: 'normal',
        calendario_publico: true,
      }),
    ).toEqual({
      id: 12,
      titulo: 'Cena de fin de curso',
      fecha: '2026-12-31',
      fechaFin: '2027-01-02',
      traeFechaFin: true,
      hora: '21:00',
      lugar: 'Can Pere',
      inscritos: 38,
      plazas: 40,
      estado: 'publicado',
      pasado: false,
      plazasOcupadas: 40,
      inscritosTitulares: 32,
      acompanantes: 8,
      listaEspera: 5,
      enCurso: true,
      ocupaSala: true,
      modalidad: 'normal',
    } satisfies AdminEvento);
  });

  it('gives every optional field its default', () => {
    expect(adminEventoFromJson(MINIMO)).toEqual(POR_DEFECTO);
  });

  // The third element lists just the fields that leave their default, so {} means the input
  // changes nothing: en_curso '1' still gives false. For fecha_fin 'pronto', fechaFin stays null
  // while traeFechaFin turns true, keeping an unusable date distinct from an absent key.
  it.each<[string, JsonMapa, Partial<AdminEvento>]>([
    ['a fraction of a count is dropped', { plazas: 12.9, lista_espera: 1.5 }, { plazas: 12, listaEspera: 1 }],
    ['places taken fall back to the signed-up count', { inscritos: 9 }, { inscritos: 9, plazasOcupadas: 9 }],
    [
      'a null places-taken falls back too',
      { inscritos: 9, plazas_ocupadas: null },
      { inscritos: 9, plazasOcupadas: 9 },
    ],
    [
      'places taken win over the signed-up count',
      { inscritos: 9, plazas_ocupadas: 11 },
      { inscritos: 9, plazasOcupadas: 11 },
    ],
    [
      'an end that is no date is none, but the key was there',
      { fecha_fin: 'pronto' },
      { traeFechaFin: true },
    ],
    ['an impossible end date is none', { fecha_fin: '2026-02-30' }, { traeFechaFin: true }],
    ['a null end still says the key was sent', { fecha_fin: null }, { traeFechaFin: true }],
    [
      'an end with spaces around it',
      { fecha_fin: ' 2027-01-03 ' },
      { fechaFin: '2027-01-03', traeFechaFin: true },
    ],
    ['under way from true', { en_curso: true }, { enCurso: true }],
    ['not under way from "1"', { en_curso: '1' }, {}],
    ['not under way from 2', { en_curso: 2 }, {}],
    ['past only from true', { pasado: 1 }, {}],
    ['past from true', { pasado: true }, { pasado: true }],
    ['a room only from true', { ocupa_sala: 1 }, {}],
    ['a cancelled event holds no room', { ocupa_sala: true, estado: 'cancelado' }, { estado: 'cancelado' }],
    ['a kitty', { modalidad: 'bote' }, { modalidad: 'bote' }],
    ['a mode sent as a number is its digits', { modalidad: 3 }, { modalidad: '3' }],
    ['a null mode is normal', { modalidad: null }, {}],
    ['texts stay as sent', { titulo: '  Fiesta ', hora: '' }, { titulo: '  Fiesta ', hora: '' }],
  ])('%s', (_, extra, esperado) => {
    // Later spreads win, so { inscritos: 9 } is read as id 7 with 9 signed up, and both inscritos
    // and plazasOcupadas must be 9.
    expect(adminEventoFromJson({ ...MINIMO, ...extra })).toEqual({ ...POR_DEFECTO, ...esperado });
  });

  // Each row has a single fault, so the throw can be put down to that field.
  it.each<[string, JsonMapa]>([
    ['no id', {}],
    ['an id as text', { id: '7' }],
    ['a count sent as text', { id: 7, plazas: '40' }],
    ['places taken as text', { id: 7, plazas_ocupadas: '4' }],
    ['a title that is a number', { id: 7, titulo: 12 }],
    ['a date that is a number', { id: 7, fecha: 20261231 }],
    ['a place that is an object', { id: 7, lugar: { nombre: 'Sala' } }],
    ['a waiting list that is a flag', { id: 7, lista_espera: true }],
  ])('fails on %s', (_, json) => {
    // The arrow function delays the call so that expect can catch the throw; a different error
    // class would fail the case.
    expect(() => adminEventoFromJson(json)).toThrow(FormatoInvalido);
  });

  it('tells a shared kitty apart', () => {
    // The comparison is case-sensitive: 'Bote' is not a kitty.
    expect([
      esBote({ modalidad: 'bote' }),
      esBote({ modalidad: 'normal' }),
      esBote({ modalidad: 'Bote' }),
    ]).toEqual([true, false, false]);
  });
});
