/*
 * Pins the log's date text: a value with a time turns day first, and anything else comes back as
 * it came.
 */
import { describe, expect, it } from 'vitest';
import { fechaCortaActividad } from './actividad_evento';

describe('the date of a log entry', () => {
  it.each([
    ['2026-06-10T18:30:00', '10/06/2026 18:30'],
    ['2026-06-10 09:05', '10/06/2026 09:05'],
    ['2026-06-10', '2026-06-10'],
    ['', ''],
    ['ayer a las 9', 'ayer a las 9'],
  ])('%j shows as %j', (fecha, esperado) => {
    expect(fechaCortaActividad(fecha)).toBe(esperado);
  });
});
