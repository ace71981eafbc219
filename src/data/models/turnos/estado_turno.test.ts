/*
 * Checks how a volunteer's answer is copied into the shifts, when a shift counts as today's and
 * which phone link the lead's number gives. Shifts are built through `turnosModelFromJson`, so the
 * cases also rest on how that reader fills absent keys. The current time is passed in, so no
 * result hangs on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { turnosModelFromJson } from '../home/turnos_model';
import { enlaceTelefonoResponsable, esTurnoDeHoy, turnosConEstadoDeTurno } from './estado_turno';

/**
 * Shift 1 is both in the list and the next shift, so one answer has to reach two objects.
 * `proximo_turno` carries no `mi_estado`; the case for id 2 expects it to read as 'asignado'.
 */
const modelo = () =>
  turnosModelFromJson({
    es_voluntario: true,
    turnos: [
      { id: 1, titulo: 'Barra', fecha: '2026-12-30', mi_estado: 'asignado', companeros: ['Pau'] },
      { id: 2, titulo: 'Acogida', fecha: '2027-01-02', mi_estado: 'confirmado' },
    ],
    proximo_turno: { id: 1, titulo: 'Barra', fecha: '2026-12-30' },
  });

describe('the answer written into the shifts', () => {
  it('changes the shift with that id in the list and as the next shift, nothing else', () => {
    const antes = modelo();
    const despues = turnosConEstadoDeTurno(antes, 1, 'rechazado');
    expect(despues.turnos.map((t) => [t.id, t.miEstado])).toEqual([
      [1, 'rechazado'],
      [2, 'confirmado'],
    ]);
    expect(despues.proximoTurno?.miEstado).toBe('rechazado');
    expect(despues.turnos[0]?.companeros).toEqual(['Pau']);
    expect(despues.esVoluntario).toBe(true);
    // The copy is new: the cached model it came from is left as it was.
    expect(antes.turnos[0]?.miEstado).toBe('asignado');
  });

  it('leaves a next shift with another id alone', () => {
    const despues = turnosConEstadoDeTurno(modelo(), 2, 'rechazado');
    expect(despues.proximoTurno?.miEstado).toBe('asignado');
    expect(despues.turnos[1]?.miEstado).toBe('rechazado');
  });
});

describe('a shift of today', () => {
  it.each([
    ['2026-12-30', new Date(2026, 11, 30, 0, 0), true],
    ['2026-12-30', new Date(2026, 11, 30, 23, 59), true],
    ['2026-12-30', new Date(2026, 11, 31, 0, 0), false],
    ['2026-12-29', new Date(2026, 11, 30, 10, 0), false],
    ['2027-01-05', new Date(2027, 0, 5, 10, 0), true],
  ])('%s on %s is today: %s', (fecha, ahora, esperado) => {
    // If the reader dropped the shift, `t` would be undefined and the case would fail even where
    // false is expected.
    const t = turnosModelFromJson({ turnos: [{ id: 1, fecha }] }).turnos[0];
    expect(t && esTurnoDeHoy(t, ahora)).toBe(esperado);
  });
});

// A lone "+" gives null because a link needs at least one digit.
describe('the lead’s phone link', () => {
  it.each([
    ['+34 600 112 233', 'tel:+34600112233'],
    ['(+34) 611 22 33 44 ext. 12', 'tel:+34611223344'],
    ['600 11 22 33, 4', 'tel:6001122334'],
    ['93;123-45-67', 'tel:931234567'],
    ['sin teléfono', null],
    ['+', null],
    ['', null],
    [null, null],
    ['*#06#', null],
  ])('%j dials %j', (telefono, enlace) => {
    expect(enlaceTelefonoResponsable(telefono)).toBe(enlace);
  });
});
