/*
 * Checks how a room's week is read, from its smallest piece outwards: the bands of a day, the day,
 * the room header and then the whole week. The readers accept partial or malformed input and fill
 * in defaults, and the helpers for titles, frames, closings and the current week are given models
 * those readers built, not hand-made ones. A change in a reader's default can therefore show up as
 * a failure in a helper's test.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  bandaSemanaFromJson,
  cerradoEntero,
  diaSemanaFromJson,
  esLaDeHoy,
  formaDe,
  hayNoVuestro,
  recursoSemanaFromJson,
  semanaSitioFromJson,
  tituloDia,
} from './semana_sitio';

describe('a band of the week', () => {
  it.each<[string, unknown, string, string]>([
    ['free', 'abierto_libre', 'libre', 'Libre'],
    ['closed', 'cerrado', 'cerrado', 'CERRADO'],
    ['not the association hours', 'no_vuestro', 'noVuestro', 'No es vuestro horario'],
    ['absent kind', undefined, 'ocupado', 'Ocupado'],
    ['empty kind', '', 'ocupado', 'Ocupado'],
    ['unknown kind', 'libre', 'ocupado', 'Ocupado'],
    ['a number', 3, 'ocupado', 'Ocupado'],
  ])('%s', (_, tipo, esperado, palabra) => {
    const b = bandaSemanaFromJson({ tipo });
    // An unrecognised kind reads as occupied, so a band is not offered as free by mistake. The
    // text "libre" is itself unrecognised: it is the model's name for the kind, while the
    // service's code is "abierto_libre".
    expect([b.tipo, b.palabra]).toEqual([esperado, palabra]);
  });

  it.each<[string, JsonMapa, string]>([
    ['both times', { tipo: 'abierto_libre', inicio: '10:00', fin: '11:30' }, 'Libre · de 10:00 a 11:30'],
    ['no end', { tipo: 'abierto_libre', inicio: '10:00' }, 'Libre'],
    ['across midnight', { tipo: 'cerrado', inicio: '22:00', fin: '02:00' }, 'CERRADO · de 22:00 a 02:00'],
    ['own word', { palabra: 'Reservada', inicio: '9:00', fin: '10:00' }, 'Reservada · de 9:00 a 10:00'],
    ['given line kept', { texto: 'Ensayo', inicio: '9:00', fin: '10:00' }, 'Ensayo'],
  ])('line by default: %s', (_, m, texto) => {
    // The times join the line only when both are present, and an end earlier than the start is
    // kept as written. A band's own word replaces the word of its kind and still gets the times,
    // but a given line is used as it is, without them.
    expect(bandaSemanaFromJson(m).texto).toBe(texto);
  });

  it.each<[string, JsonMapa, object | null]>([
    [
      'a free band with a full turn',
      {
        tipo: 'abierto_libre',
        reservar: { fecha: '2026-03-02', inicio: '23:00', fin: '01:00', franja_id: 4 },
      },
      { fecha: '2026-03-02', inicio: '23:00', fin: '01:00' },
    ],
    [
      'a turn without its end',
      { tipo: 'abierto_libre', reservar: { fecha: '2026-03-02', inicio: '10:00', fin: ' ' } },
      null,
    ],
    ['a turn that is a list', { tipo: 'abierto_libre', reservar: ['2026-03-02'] }, null],
    [
      'a turn on an occupied band',
      { tipo: 'x', reservar: { fecha: '2026-03-02', inicio: '10:00', fin: '11:00' } },
      null,
    ],
    [
      'a turn on a closed band',
      { tipo: 'cerrado', reservar: { fecha: '2026-03-02', inicio: '10:00', fin: '11:00' } },
      null,
    ],
  ])('turn: %s', (_, m, turno) => {
    // Only the date and the two times are kept, so franja_id must not appear in the result. A turn
    // needs all three, a blank end counts as missing, and any band that is not free gives null
    // even when its turn is complete. A turn may cross midnight, as 23:00 to 01:00 does.
    expect(bandaSemanaFromJson(m).reservar).toEqual(turno);
  });

  it.each<[string, unknown, object | null]>([
    ['a booking', { tipo: 'reserva', id: 5 }, { tipo: 'reserva', id: 5 }],
    ['an id as a numeric text', { tipo: 'grupo', id: '12' }, { tipo: 'grupo', id: 12 }],
    ['id 0', { tipo: 'reserva', id: 0 }, null],
    ['a negative id', { tipo: 'reserva', id: -3 }, null],
    ['an id that is no number', { tipo: 'reserva', id: 'doce' }, null],
    ['an empty kind', { tipo: ' ', id: 5 }, null],
    ['not an object', 'reserva:5', null],
  ])('reference: %s', (_, ref, esperado) => {
    // A reference needs a kind that is not blank and an id above zero, which may come as text:
    // "12" becomes 12. Otherwise the reference is null and the band itself is still read.
    expect(bandaSemanaFromJson({ ref }).ref).toEqual(esperado);
  });

  it.each<[string, JsonMapa, string]>([
    ['free', { tipo: 'abierto_libre' }, 'libre'],
    ['free and past', { tipo: 'abierto_libre', pasado: true }, 'librePasado'],
    ['occupied and past', { pasado: 1 }, 'ocupado'],
    ['closed', { tipo: 'cerrado' }, 'cerrado'],
    ['not the association hours', { tipo: 'no_vuestro' }, 'cerrado'],
  ])('frame: %s', (_, m, forma) => {
    // Being past changes the frame of a free band only; an occupied one keeps its own. Hours that
    // are not the association's share the frame of closed ones, although their kinds differ.
    expect(formaDe(bandaSemanaFromJson(m))).toBe(forma);
  });
});

describe('a day of the week', () => {
  it.each<[string, JsonMapa, string]>([
    ['words given', { fecha: '2026-03-02', fecha_texto: 'lunes 2 de marzo' }, 'Lunes 2 de marzo'],
    ['no words: the date', { fecha: '2026-03-02' }, '02/03/2026'],
    ['a date with a time', { fecha: '2026-03-02T10:00' }, '02/03/2026'],
    ['not a date', { fecha: 'mañana' }, 'Mañana'],
    ['nothing', {}, ''],
  ])('title: %s', (_, m, titulo) => {
    // The day's words win over its date, and only their first letter is raised. A time after the
    // date is dropped, and a text that is no date is shown itself, also with a capital, instead of
    // leaving the title empty.
    expect(tituloDia(diaSemanaFromJson(m))).toBe(titulo);
  });

  it.each<[string, JsonMapa, boolean]>([
    ['season closing without bands', { estado: 'cerrado_temporada' }, true],
    ['no schedule without bands', { estado: 'sin_horario' }, true],
    ['not the association without bands', { estado: 'no_vuestro' }, true],
    ['season closing with one band', { estado: 'cerrado_temporada', bandas: [{ tipo: 'cerrado' }] }, false],
    ['another state without bands', { estado: 'festivo' }, false],
    ['no state', {}, false],
  ])('closed as a whole: %s', (_, m, cerrado) => {
    // Both conditions are needed: one of these three states and no bands at all. A single band,
    // even a closed one, makes the answer false, and so does a state outside the three, such as
    // "festivo".
    expect(cerradoEntero(diaSemanaFromJson(m))).toBe(cerrado);
  });

  it('keeps the bands that are objects, in order', () => {
    const d = diaSemanaFromJson({ bandas: [{ inicio: '10:00' }, 'x', null, [1], { inicio: '08:00' }] });
    // The list [1] is skipped too, because an array does not count as an object here. The 10:00
    // band stays ahead of the 08:00 one, so bands are not sorted by time.
    expect(d.bandas.map((b) => b.inicio)).toEqual(['10:00', '08:00']);
  });
});

describe('the room header', () => {
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['true', true, true],
    ['"1"', '1', true],
    ['false', false, false],
    ['0', 0, false],
    ['"si"', 'si', false],
  ])('occupation control %s', (_, v, esperado) => {
    // This flag is on when absent or null, unlike cedido and reservable, which default to false.
    // Once a value is sent it has to read as true: "1" does, "si" does not.
    expect(recursoSemanaFromJson({ controla_ocupacion: v }).controlaOcupacion).toBe(esperado);
  });

  it('defaults that keep the header usable', () => {
    // The full name falls back to the trimmed short one, and units start at 1 rather than 0. The
    // id and the maximum of people stay null, so an unknown value is not mistaken for a number.
    expect(recursoSemanaFromJson({ nombre: ' Sala ' })).toMatchObject({
      id: null,
      nombre: 'Sala',
      nombreCompleto: 'Sala',
      unidades: 1,
      cedido: false,
      reservable: false,
      personasMax: null,
    });
  });
});

describe('the week', () => {
  it.each<[string, JsonMapa, string]>([
    ['both dates', { lunes: '2026-03-02', domingo: '2026-03-08' }, 'Semana del 02/03/2026 al 08/03/2026'],
    ['no Monday', { domingo: '2026-03-08' }, ''],
    ['given', { titulo: 'Esta semana', lunes: '2026-03-02', domingo: '2026-03-08' }, 'Esta semana'],
  ])('title: %s', (_, m, titulo) => {
    // The title is built only when Monday is known; with Sunday alone it stays empty rather than
    // naming half a range. A title that was sent wins over both dates.
    expect(semanaSitioFromJson(m).titulo).toBe(titulo);
  });

  it.each<[string, unknown]>([
    ['a text', 'sala'],
    ['a list', [{ id: 3 }]],
    ['null', null],
  ])('a header that is %s still gives one', (_, recurso) => {
    const s = semanaSitioFromJson({ recurso, dias: 'lunes' });
    // The header is an object even when the service sends none, so code using the week can read
    // its fields without a null check. The text given as dias likewise becomes an empty list.
    expect([s.recurso.id, s.recurso.nombre, s.dias]).toEqual([null, '', []]);
  });

  it.each<[string, JsonMapa, boolean]>([
    ['a lent room', { recurso: { cedido: true } }, true],
    ['a day not theirs', { dias: [{ estado: 'no_vuestro' }] }, true],
    [
      'a band not theirs',
      { dias: [{}, { bandas: [{ tipo: 'abierto_libre' }, { tipo: 'no_vuestro' }] }] },
      true,
    ],
    ['only closings', { dias: [{ estado: 'sin_horario' }, { bandas: [{ tipo: 'cerrado' }] }] }, false],
  ])('legend of hours not theirs: %s', (_, m, esperado) => {
    // One hit at any of three levels is enough: the room, a day's state or a single band. In the
    // band case the hit is the second band of the second day, so a search that looked only at the
    // first of each would miss it.
    expect(hayNoVuestro(semanaSitioFromJson(m))).toBe(esperado);
  });

  // The range shared by the cases below, which add today's date, the days' own flags or both.
  const semana = { lunes: '2026-03-02', domingo: '2026-03-08' };
  it.each<[string, JsonMapa, boolean]>([
    ['today on Monday', { ...semana, hoy: '2026-03-02' }, true],
    ['today on Sunday', { ...semana, hoy: '2026-03-08' }, true],
    ['today the day after', { ...semana, hoy: '2026-03-09' }, false],
    ['today the day before', { ...semana, hoy: '2026-03-01' }, false],
    ['no today: the days say so', { ...semana, dias: [{}, { hoy: true }] }, true],
    ['no today and no day is', { ...semana, dias: [{ hoy: false }] }, false],
    ['a today that is no date', { ...semana, hoy: '2026-02-31', dias: [{ hoy: true }] }, true],
  ])('this week: %s', (_, m, esperado) => {
    // Both ends belong to the week, so 2 and 8 March count while 1 and 9 March do not. The days'
    // flags decide when today is missing or is no real date: 2026-02-31 compared as plain text
    // would fall before Monday and give false, yet the flagged day makes it true.
    expect(esLaDeHoy(semanaSitioFromJson(m))).toBe(esperado);
  });
});
