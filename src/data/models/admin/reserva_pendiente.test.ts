/*
 * Checks both readers of pending bookings: the one for a single booking throws FormatoInvalido on
 * a wrong type and fills in what is absent, and the list reader turns such a throw into a count of
 * skipped elements.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import { reservaPendienteFromJson, reservasPendientesFromJson } from './reserva_pendiente';

/**
 * The extra fields are spread last, so a case can replace recurso with a value of the wrong type
 * while the id stays good.
 */
const buena = (id: unknown, extra: Record<string, unknown> = {}) => ({ id, recurso: 'Sala', ...extra });

describe('a booking waiting for approval', () => {
  it('takes its defaults for what is absent', () => {
    expect(reservaPendienteFromJson({ id: 7 })).toEqual({
      id: 7,
      recurso: '',
      color: '#166534',
      fecha: '',
      horaInicio: '',
      horaFin: '',
      personas: 1,
      contacto: null,
      telefono: null,
      notas: null,
    });
  });

  it('keeps a colour that is no hex colour as sent', () => {
    expect(reservaPendienteFromJson(buena(1, { color: 'verde' })).color).toBe('verde');
  });

  it.each<[string, unknown]>([
    ['no id', { recurso: 'Sala' }],
    ['an id as text', buena('7')],
    ['a resource that is no text', buena(1, { recurso: 3 })],
    ['people as text', buena(1, { personas: '4' })],
    ['a contact that is no text', buena(1, { contacto: { nombre: 'Ana' } })],
    ['not an object', 'reserva'],
  ])('fails with %s', (_, v) => {
    expect(() => reservaPendienteFromJson(v)).toThrow(FormatoInvalido);
  });
});

describe('the pending list', () => {
  it('skips the bookings it cannot read and says how many, keeping the order of the others', () => {
    const { reservas, omitidas } = reservasPendientesFromJson({
      reservas: [buena(3), buena('x'), 'nada', buena(1, { personas: 2 })],
    });
    // Ids 3 and 1 keep the order sent rather than a sorted one; the id "x" and the bare text
    // "nada" make the 2 skipped.
    expect([reservas.map((r) => r.id), omitidas]).toEqual([[3, 1], 2]);
  });

  it('is empty when the service sends none', () => {
    expect(reservasPendientesFromJson({})).toEqual({ reservas: [], omitidas: 0 });
  });

  it('fails when the list itself is something else', () => {
    // The list is read before the loop's try begins, so this error reaches the caller instead of
    // being counted as one skipped booking.
    expect(() => reservasPendientesFromJson({ reservas: { id: 1 } })).toThrow(FormatoInvalido);
  });
});
