import type { JsonMapa } from '../../../core/util/json_lenient';
import { _bool, _int, _intSiNumero, _mapas, _sinNulos, _strRecortado } from './cerrar_dias_lectores';

/**
 * Closing today for rain.
 */

export type RecursoLluvia = { readonly id: number; readonly nombre: string; readonly marcado: boolean };

export type RecuentoLluvia = {
  readonly recursos: readonly RecursoLluvia[];
  readonly reservas: number;
  readonly personas: number;
  readonly clasesAfectadas: number;
  readonly eventosSalaN: number;
};

function _recursoLluvia(m: JsonMapa): RecursoLluvia | null {
  const id = m.id;
  const usable =
    (typeof id === 'number' && Number.isFinite(id)) ||
    (typeof id === 'string' && /^[+-]?\d+$/.test(id.trim()));
  if (!usable) return null;
  return { id: _int(id), nombre: _strRecortado(m.nombre), marcado: _bool(m.marcado) };
}

export function recuentoLluviaFromJson(j: JsonMapa): RecuentoLluvia {
  return {
    recursos: _sinNulos(_mapas(j.recursos).map(_recursoLluvia)),
    reservas: _int(j.reservas),
    personas: _int(j.personas),
    clasesAfectadas: _int(j.clases_afectadas),
    eventosSalaN: _int(j.eventos_sala_n),
  };
}

/** A recount's numbers; a recount that lists no resource keeps the names already shown. */
export function recuentoLluviaConNumeros(actual: RecuentoLluvia, nuevo: RecuentoLluvia): RecuentoLluvia {
  return { ...nuevo, recursos: nuevo.recursos.length > 0 ? nuevo.recursos : actual.recursos };
}

export type ResultadoLluvia = {
  readonly anuladas: number;
  readonly avisados: number;
  /** What was chosen was already closed for the rain, from then or earlier: nothing was made again. */
  readonly repetido: boolean;
};

export function resultadoLluviaFromJson(j: JsonMapa): ResultadoLluvia {
  return {
    anuladas: _intSiNumero(j.anuladas, 0),
    avisados: _intSiNumero(j.avisados, 0),
    repetido: _bool(j.repetido),
  };
}

/** The rain commit names resources, not a scope, and carries its own fixed reason. */
export function cuerpoCerrarLluvia(
  desde: string,
  hasta: string,
  recuentoVisto: number,
  recursoIds: readonly number[],
): JsonMapa {
  return {
    recurso_ids: [...recursoIds],
    desde,
    hasta,
    motivo_tipo: 'lluvia',
    motivo: 'Cerrado por lluvia',
    recuento_visto: recuentoVisto,
  };
}
