/*
 * Checks how a booking record is put together from two objects in one answer: `ficha`, with texts
 * ready to show, and `reserva`, the stored booking. Where both can supply a text, `ficha` comes
 * first, then `reserva`, then a fixed default. The first tests remove `ficha`, then spoil both
 * objects; the table then varies one detail at a time. The last table checks the web path both
 * directly and through the full reader.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { fichaReservaJuntaFromJson, NADA_PUEDE, rutaWebPropia } from './ficha_reserva_junta';

describe('the booking record', () => {
  it('without a record from the service, falls back to the booking as stored', () => {
    // There is no `ficha` key at all, so every text expected below comes from the stored booking
    // or from a default.
    const f = fichaReservaJuntaFromJson({
      reserva: {
        id: ' 42 ',
        recurso: 'Sala de actos',
        horario_texto: '18:00 – 20:00',
        nombre_contacto: 'Marta Vidal',
        estado_texto: 'Pendiente',
      },
    });
    // The id ' 42 ' is read as the number 42 and then forms part of the title. The chip takes the
    // stored state text but has no icon, and without a record no permission is granted.
    expect(f).toMatchObject({
      id: 42,
      titulo: 'Reserva nº 42',
      chip: { texto: 'Pendiente', icono: null },
      que: 'Sala de actos',
      horarioTexto: '18:00 – 20:00',
      para: 'Marta Vidal',
      cita: false,
      lista: null,
      llave: null,
      historial: [],
      condiciones: [],
      aceptaciones: [],
      puede: NADA_PUEDE,
      urlWeb: null,
    });
  });

  it('with nothing at all is an untitled booking for nobody', () => {
    // A text and a list stand where objects belong, and both must count as empty instead of
    // failing. With id 0 the title drops the number and reads just 'Reserva'.
    expect(fichaReservaJuntaFromJson({ reserva: 'x', ficha: [] })).toMatchObject({
      id: 0,
      titulo: 'Reserva',
      chip: null,
      que: '',
      horarioTexto: '',
      para: 'Sin nombre',
    });
  });

  // The second column is `ficha` and the third is `reserva`, so `cita`, `serie` and `monitor` are
  // read from the stored booking. The conditions are sent in a different order from the one
  // expected, which proves that the reader sets it: price, acceptance date, blocking. Permissions
  // are strict, so the word 'true' does not grant `aprobar`, and one that was not sent is false.
  it.each<[string, JsonMapa, JsonMapa, Partial<ReturnType<typeof fichaReservaJuntaFromJson>>]>([
    [
      "the record's own texts win over the stored ones",
      {
        que: 'Sala grande',
        horario_texto: '9–10',
        para: 'Club',
        chip: { texto: 'Confirmada', icono: 'bi-check' },
      },
      { recurso: 'Sala', horario_texto: '8–9', nombre_contacto: 'Ana', estado_texto: 'Pendiente' },
      {
        que: 'Sala grande',
        horarioTexto: '9–10',
        para: 'Club',
        chip: { texto: 'Confirmada', icono: 'bi-check' },
      },
    ],
    [
      'a blank text of the record gives way to the stored one',
      { que: '  ', para: '' },
      { recurso: 'Sala', nombre_contacto: 'Ana' },
      { que: 'Sala', para: 'Ana' },
    ],
    ['a chip without text is no chip', { chip: { icono: 'bi-x' } }, {}, { chip: null }],
    ['an appointment from its object', {}, { cita: { tipo: 'Atención social' } }, { cita: true }],
    ['a true flag is no appointment: only the object is', {}, { cita: true }, { cita: false }],
    ['a 1 is no appointment', {}, { cita: 1 }, { cita: false }],
    ['a "1" is no appointment', {}, { cita: '1' }, { cita: false }],
    ['an empty list is no appointment', {}, { cita: [] }, { cita: false }],
    [
      'the attendance mark takes its text from the mark',
      { lista: { marca: 'falto' } },
      {},
      { lista: { marca: 'falto', texto: 'Faltó', quien: null } },
    ],
    [
      'an unknown mark is unmarked in words',
      { lista: {} },
      {},
      { lista: { marca: 'sin_marcar', texto: 'Sin marcar', quien: null } },
    ],
    [
      'the accepted conditions in their order',
      {
        condiciones_aceptadas: {
          bloqueado_texto: 'Sin reservas un mes si no vienen',
          fecha_texto: '28/12/2026',
          precio_texto: 'Gratis',
        },
      },
      {},
      { condiciones: ['Gratis', 'Aceptadas el 28/12/2026', 'Sin reservas un mes si no vienen'] },
    ],
    [
      'how they were accepted follows the date',
      { condiciones_aceptadas: { fecha_texto: '28/12/2026', como_texto: 'en la web' } },
      {},
      { condiciones: ['Aceptadas el 28/12/2026 (en la web)'] },
    ],
    [
      'rules without text are skipped',
      { normas: { aceptaciones: [{ texto: 'Normas v3' }, { fecha: 'ayer' }, 'Normas v2'] } },
      {},
      { aceptaciones: ['Normas v3'] },
    ],
    [
      'history lines with their defaults',
      { historial: [{ cuando: 5, texto: 'Aprobada' }, 'x'] },
      {},
      { historial: [{ cuando: '5', quien: 'Sin nombre', texto: 'Aprobada' }] },
    ],
    [
      'the series and the instructor check from their objects',
      { serie: { texto: 'Cada miércoles' } },
      { monitor: { revisar_texto: 'Viene un menor' } },
      { serie: 'Cada miércoles', revisarTexto: 'Viene un menor' },
    ],
    [
      'permissions from true, 1 or "1" only',
      { puede: { escribir: 1, aprobar: 'true', marcar_lista: '1', falto_desde_texto: 'Desde las 17:15' } },
      {},
      {
        puede: {
          escribir: true,
          aprobar: false,
          marcarLista: true,
          faltoAbierto: false,
          faltoDesdeTexto: 'Desde las 17:15',
        },
      },
    ],
  ])('%s', (_, ficha, reserva, esperado) => {
    // The match is partial for objects but not for arrays, whose length must agree. That is how
    // the rows prove that the stray 'x' in the history and the rules without text were really
    // dropped.
    expect(fichaReservaJuntaFromJson({ ficha, reserva })).toMatchObject(esperado);
  });

  // A kept path starts with a single slash and is trimmed, with its query left in place. Browsers
  // read a backslash as a slash and remove tabs from an address, so '/\\otro.example' and
  // '/\t/otro.example' would both act like '//otro.example' and lead to another site. They must
  // give null just as '//x' does.
  it.each<[unknown, string | null]>([
    ['/reservas/42', '/reservas/42'],
    [' /reservas/42?de=app ', '/reservas/42?de=app'],
    ['//x', null],
    ['x', null],
    ['reservas/42', null],
    ['https://otro.example/reservas', null],
    ['javascript:alert(1)', null],
    ['/\\otro.example', null],
    ['/\t/otro.example', null],
    [42, null],
    [null, null],
  ])('the web path %j is kept as %j', (v, esperado) => {
    expect(rutaWebPropia(v)).toBe(esperado);
    // The same value goes through the reader too, so the test fails if `url_web` is ever copied
    // without this filter. `reserva` is missing here, which the reader must also bear.
    expect(fichaReservaJuntaFromJson({ ficha: { url_web: v } }).urlWeb).toBe(esperado);
  });
});
