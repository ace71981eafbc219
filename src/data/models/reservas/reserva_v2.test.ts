/*
 * Checks how bookings already made are read from JSON, how they are titled, and what is reported
 * after a booking request. An entry without a usable id gives null and disappears from lists,
 * while a bad optional part becomes null and leaves the booking standing. Wording the service did
 * not send is built from the other fields. The expected texts are Spanish except in one case,
 * which switches the language shared through `Textos` and has to put it back.
 */
import { describe, expect, it } from 'vitest';
import { horaDelDia } from '../../../core/util/json_lenient';
import { Textos } from '../../../l10n/textos';
import {
  listaReservasV2,
  misReservasV2FromJson,
  monitorReservaDesde,
  ofreceAnadirMonitor,
  prestamoReservaDeJson,
  reservaV2Desde,
  resultadoParaOtroFromJson,
  resultadoReservaFromJson,
  tituloReserva,
} from './reserva_v2';

describe('horaDelDia', () => {
  // Minutes do not wrap at midnight: 1500 is 25 × 60 and reads "25:00". Text is trimmed and loses
  // its seconds, but "9:5" is not padded. What is no time gives an empty string, which
  // `turnoDisponibleDesde` takes as a reason to drop the slot.
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [630, '10:30'],
    [1500, '25:00'],
    ['9:5', '9:5'],
    ['10:30:00', '10:30'],
    [' 08:15 ', '08:15'],
    ['', ''],
    [null, ''],
    [true, ''],
    [-30, ''],
  ])('%j gives %j', (valor, esperado) => {
    expect(horaDelDia(valor)).toBe(esperado);
  });
});

describe('reservaV2Desde', () => {
  it('words a booking the service sent bare', () => {
    const r = reservaV2Desde({ id: 7, recurso: ' Sala 1 ', inicio: 600, fin: 690, fecha: '2026-12-22' });
    // The id is the one field a booking cannot do without. The sentence comes from 600 and 690
    // minutes, the day text repeats the date, and the state text repeats the default state. A
    // resource id that was not sent reads 0, not null.
    expect(r).toMatchObject({
      id: 7,
      recursoId: 0,
      recurso: 'Sala 1',
      fechaTexto: '2026-12-22',
      horarioTexto: 'De 10:00 a 11:30',
      estado: 'reservada',
      estadoTexto: 'reservada',
      puedeAnular: false,
      acciones: [],
      monitor: null,
      prestamo: null,
    });
  });

  it('keeps the service wording when it gives it', () => {
    const r = reservaV2Desde({
      id: 7,
      horario_texto: 'De 10 a 11',
      fecha_texto: 'Mañana',
      estado_texto: 'Pedida',
    });
    expect([r?.horarioTexto, r?.fechaTexto, r?.estadoTexto]).toEqual(['De 10 a 11', 'Mañana', 'Pedida']);
  });

  it('reads an id and a resource id given as text', () => {
    expect(reservaV2Desde({ id: '7', recurso_id: ' 3 ' })).toMatchObject({ id: 7, recursoId: 3 });
  });

  it.each([
    ['no id', { recurso: 'Sala' }],
    ['an id that is a word', { id: 'siete' }],
    ['a fractional id', { id: 1.5 }],
    ['a fractional id as text', { id: '1.5' }],
    ['a zero id', { id: 0 }],
    ['a negative id', { id: -1 }],
    ['an id past the safe range', { id: 2 ** 53 + 2 }],
    ['a huge id', { id: 1e308 }],
    ['not an object', 'reserva'],
  ])('gives nothing for %s', (_caso, json) => {
    expect(reservaV2Desde(json)).toBeNull();
  });

  it.each([
    ['2026-12-22', '2026-12-22'],
    ['2026-12-22T10:00:00', '2026-12-22'],
    ['2025-13-45', ''],
    ['2026-02-30', ''],
  ])('reads the day %j as %j', (fecha, esperada) => {
    // Unlike `fechaLegible`, this reader cuts the time off. An impossible date gives an empty
    // string and the booking is kept; a lost booking would show up here as undefined.
    expect(reservaV2Desde({ id: 1, fecha })?.fecha).toBe(esperada);
  });

  it.each([
    [{ version: '2' }, 2],
    [{ version: 2, aceptado_texto: 'El 1 de mayo' }, 2],
    [{ version: 'dos' }, null],
  ])('reads the accepted terms %j at version %j', (condiciones_aceptadas, version) => {
    const r = reservaV2Desde({ id: 1, monitor: { estado: 'confirmado', condiciones_aceptadas } });
    expect(r?.monitor?.condicionesAceptadas?.version ?? null).toBe(version);
  });

  it('drops the entries of a list that do not read and keeps the order', () => {
    expect(listaReservasV2([{ id: 3 }, 'x', { id: 'y' }, { id: 1 }]).map((r) => r.id)).toEqual([3, 1]);
    // A lone object is not wrapped into a list of one.
    expect(listaReservasV2({ id: 3 })).toEqual([]);
  });

  it('gives two empty lists for an empty answer', () => {
    expect(misReservasV2FromJson({})).toEqual({ proximas: [], historial: [] });
  });
});

describe('booking parts', () => {
  it.each([
    ['removed', { estado: 'quitado', nombre: 'Ana' }],
    ['without a state', { nombre: 'Ana' }],
  ])('an instructor %s is no instructor part, so one may be added', (_caso, monitor) => {
    // The name "Ana" does not save the part: a missing state counts the same as "quitado". The
    // offer also needs the service's permission, sent here as 1.
    const r = reservaV2Desde({ id: 1, estado: 'reservada', puede_anadir_monitor: 1, monitor });
    expect(r?.monitor).toBeNull();
    expect(r && ofreceAnadirMonitor(r)).toBe(true);
  });

  it.each([
    [undefined, null],
    [null, null],
    [0, false],
    ['1', true],
  ])('con_menores %j reads %j', (valor, esperado) => {
    // Three answers are kept apart: null means the service did not say, which is different from a
    // stated false.
    expect(monitorReservaDesde({ estado: 'confirmado', con_menores: valor })?.conMenores).toBe(esperado);
  });

  it('an instructor without name or label gets the service defaults', () => {
    // With neither name nor text sent, `texto` ends up with the same default as `nombre`.
    expect(monitorReservaDesde({ estado: 'por_contestar', tipo: 'profesional' })).toMatchObject({
      nombre: 'El monitor',
      texto: 'El monitor',
      etiqueta: 'Monitor externo',
    });
  });

  it('a loan part needs both days', () => {
    expect(prestamoReservaDeJson({ desde: '2026-12-01' })).toBeNull();
    expect(prestamoReservaDeJson({ desde: '2026-12-01', hasta: '2026-12-03' })).toMatchObject({
      unidades: 1,
      estado: 'por_recoger',
    });
  });
});

describe('tituloReserva', () => {
  it.each([
    [{ id: 1, recurso: 'Pistas', unidad: 'Pista 2' }, 'Pistas · Pista 2'],
    [{ id: 1, recurso: 'Sala', unidad: 'Sala' }, 'Sala'],
    [{ id: 1, recurso: 'Sala' }, 'Sala'],
  ])('%j is titled %j', (json, titulo) => {
    const r = reservaV2Desde(json);
    // The unit is added after a middle dot only when it differs from the resource name, which
    // avoids "Sala · Sala".
    expect(r && tituloReserva(r)).toBe(titulo);
  });

  it('a technical aid has its own title in the language in force', () => {
    // "a" and "b" are no dates, yet the loan part is built: both days must be present, but they
    // are not checked as real.
    const r = reservaV2Desde({
      id: 1,
      recurso: 'Andador',
      prestamo: { desde: 'a', hasta: 'b', ayuda_tecnica: true },
    });
    expect(r && tituloReserva(r)).toBe('Tu préstamo de la asociación');
    // The booking is not read again after the switch, so the title is looked up when
    // `tituloReserva` is called and not stored while parsing. The `finally` restores Spanish even
    // if the expectation fails; otherwise the later cases would run in English.
    Textos.fijar('en');
    try {
      expect(r && tituloReserva(r)).toBe('Your loan from the association');
    } finally {
      Textos.fijar('es');
    }
  });
});

describe('booking results', () => {
  it.each([
    [
      'a booking asked for approval',
      { reserva: { id: 1, recurso: 'Sala', fecha_texto: 'Hoy', inicio: 600, fin: 660, estado: 'pedida' } },
      { titulo: 'Pedida', texto: 'Sala, Hoy, De 10:00 a 11:00.', recordatorio: null },
    ],
    ['no booking', {}, { titulo: 'Reservada', texto: null, recordatorio: null }],
    [
      'the service’s own texts',
      {
        hecho: { titulo: 'Hecho', texto: 'Hasta pronto', recordatorio: 1 },
        reserva: { id: 1, estado: 'pedida' },
      },
      { titulo: 'Hecho', texto: 'Hasta pronto', recordatorio: '1' },
    ],
  ])('%s', (_caso, data, hecho) => {
    // Without `hecho`, the title follows the booking's state and the sentence joins resource, day
    // and hours. Without a booking either, only the default title remains. A title sent by the
    // service wins over the state "pedida", and the number 1 is read as the text "1".
    expect(resultadoReservaFromJson(data).hecho).toEqual(hecho);
  });

  it('a board booking for someone keeps the proof even without a booking', () => {
    // The id "x" voids only the booking; the proof is read on its own and trimmed.
    expect(resultadoParaOtroFromJson({ reserva: { id: 'x' }, comprobante_texto: ' R-1 ' })).toEqual({
      reserva: null,
      comprobanteTexto: 'R-1',
    });
  });
});
