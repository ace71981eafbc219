/*
 * Checks how the `pendientes` object becomes three nullable counts through `pendientesFromJson`.
 * One table feeds whole answers and compares the whole model; the other wraps a bad value as
 * `pendientes` and expects a `FormatoInvalido` naming the field at fault.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type PendientesModel, pendientesFromJson } from './pendientes_model';

/**
 * The result when no count was sent. It is null throughout, not 0, because 0 means the line
 * concerns the person and nothing waits; the cases spread it and override only what they set.
 */
const NADA: PendientesModel = { reservasPorAprobar: null, entregasBolsillo: null, devolucionesEventos: null };

describe('the pending work of the signed-in person', () => {
  it.each<[string, JsonMapa, PendientesModel]>([
    ['no pending object', {}, NADA],
    ['a null pending object', { pendientes: null }, NADA],
    ['an empty pending object', { pendientes: {} }, NADA],
    [
      'every count, nothing pending counting apart from not concerned',
      { pendientes: { reservas_por_aprobar: 0, entregas_bolsillo: 2, devoluciones_eventos: null } },
      { reservasPorAprobar: 0, entregasBolsillo: 2, devolucionesEventos: null },
    ],
    [
      'decimals, cut',
      { pendientes: { reservas_por_aprobar: 2.0, devoluciones_eventos: 3.9 } },
      { ...NADA, reservasPorAprobar: 2, devolucionesEventos: 3 },
    ],
    ['counts outside the pending object', { reservas_por_aprobar: 4 }, NADA],
  ])('%s', (_caso, data, esperado) => {
    expect(pendientesFromJson(data)).toEqual(esperado);
  });

  // `false` is here because only undefined and null count as absent; a plain truthiness test would
  // read it as nothing pending.
  it.each<[string, unknown, string]>([
    ['a text', 'ninguno', 'pendientes'],
    ['a list', [{ reservas_por_aprobar: 1 }], 'pendientes'],
    ['a number', 3, 'pendientes'],
    ['false', false, 'pendientes'],
    ['a count as a text', { reservas_por_aprobar: '2' }, 'reservas_por_aprobar'],
    ['a count as a boolean', { entregas_bolsillo: true }, 'entregas_bolsillo'],
    ['a count as an object', { devoluciones_eventos: { n: 1 } }, 'devoluciones_eventos'],
  ])('pending work that is %s makes the answer unreadable', (_caso, pendientes, campo) => {
    expect(() => pendientesFromJson({ pendientes })).toThrow(FormatoInvalido);
    // A second call, since the class alone does not show which field was refused: `campo` is the
    // outer key for a wrong container and the inner key for a wrong count.
    expect(() => pendientesFromJson({ pendientes })).toThrow(expect.objectContaining({ campo }));
  });
});
