/*
 * Checks the two halves of recognising an event whose create got no answer: comparing an event
 * read back with the body that was sent, and restoring that body from its stored text. A single
 * body serves both, and the comparison cases vary one field of a matching detail at a time.
 */
import { describe, expect, it } from 'vitest';
import { type CuerpoEvento, eventoDetalleAdminFromJson } from '../../../../data/models/admin/admin_evento';
import { cuerpoDeIntento, esCreacion, intentoDeCreacion } from './creacion_evento';

/**
 * Leaves out `fechaFin`, `calendarioPublico` and `agenciaId`: a missing last day compares as a
 * one-day event, and the other two are not compared at all.
 */
const CUERPO: CuerpoEvento = {
  titulo: 'Calçotada',
  fecha: '2026-02-14',
  hora: '10:00',
  horaFin: '18:00',
  lugar: 'Valls',
  descripcion: 'Amb autocar',
  plazas: 30,
  precio: '25.00',
  seguroImporte: '',
  vehiculos: [{ filas: 12, plazas: 4 }],
  suplementos: [{ nombre: 'Vermut', importe: '3.50' }],
};

/** The event as the service answers its detail, with `cambio` over what the create sent. */
const detalle = (cambio: Record<string, unknown> = {}) =>
  eventoDetalleAdminFromJson({
    id: 901,
    titulo: 'Calçotada',
    fecha: '2026-02-14',
    fecha_fin: null,
    hora: '10:00',
    hora_fin: '18:00:00',
    lugar: 'Valls',
    descripcion: 'Amb autocar',
    plazas: 30,
    precio: '25.00',
    seguro_importe: null,
    suplementos: [{ id: 1, nombre: 'Vermut', importe: '3.50' }],
    bus: { vehiculos: [{ filas: 12, plazas: 4, total: 48 }] },
    ...cambio,
  });

describe('what shows a new event created', () => {
  it('the event read back with every field the create set', () => {
    // Passes although the forms differ: "18:00:00" is cut to "18:00", and the empty insurance
    // matches the null one.
    expect(esCreacion(detalle(), CUERPO)).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['another price', { precio: '20.00' }],
    ['a price that does not read', { precio: 'veinte' }],
    ['an insurance', { seguro_importe: '2.00' }],
    ['another description', { descripcion: 'Sense autocar' }],
    ['another last day', { fecha_fin: '2026-02-15' }],
    ['another end hour', { hora_fin: '19:00:00' }],
    ['another supplement', { suplementos: [{ id: 1, nombre: 'Vermut', importe: '4.00' }] }],
    ['another coach', { bus: { vehiculos: [{ filas: 10, plazas: 4, total: 40 }] } }],
  ])('is not an event with %s', (_caso, cambio) => {
    // The unreadable price fails because it becomes NaN, which equals nothing. The other coach
    // fails as "10x4" against "12x4".
    expect(esCreacion(detalle(cambio), CUERPO)).toBe(false);
  });
});

describe('a create kept on the phone', () => {
  it('gives back the event it was about', () => {
    expect(cuerpoDeIntento(intentoDeCreacion(CUERPO))).toEqual(CUERPO);
  });

  it.each(['reserva:1', 'evento:{', 'evento:[]', 'evento:{"titulo":"x","fecha":"2026-02-14"}'])(
    'leaves alone an entry it does not recognise: %s',
    (intento) => {
      // In turn: another prefix, broken JSON, an array instead of an object, and an event without
      // its place.
      expect(cuerpoDeIntento(intento)).toBeNull();
    },
  );
});
