import {
  enteroTruncadoOpcionalEstricto,
  idEstricto,
  listaOpcionalEstricta,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type ListaEscrita, listaEscritaDe } from './inscritos_model';

/** One person whose seat a move changed, as the service reports it. */
export type AsientoMovido = {
  readonly participantId: number;
  readonly nombre: string;
  readonly asiento: number;
  readonly autocar: number;
};

/**
 * The answer of a seat move. `inscritos` is null when the service sent no list: that says nothing
 * about the places, so the caller reads them again instead of emptying them.
 */
export type MovimientoAsiento = {
  readonly inscritos: ListaEscrita;
  /** The destination was taken and the service swapped the two people. */
  readonly intercambio: boolean;
  readonly movidos: readonly AsientoMovido[];
};

export function asientoMovidoFromJson(m: JsonMapa): AsientoMovido {
  return {
    participantId: idEstricto(m, 'participant_id'),
    nombre: textoOpcionalEstricto(m, 'nombre') ?? '',
    asiento: enteroTruncadoOpcionalEstricto(m, 'asiento') ?? 0,
    autocar: enteroTruncadoOpcionalEstricto(m, 'autocar') ?? 1,
  };
}

export function movimientoAsientoFromJson(data: JsonMapa): MovimientoAsiento {
  const lista = listaEscritaDe(data);
  return {
    // An empty list is no list either: the service never moves a seat of an event with no places.
    inscritos: lista !== null && lista.length > 0 ? lista : null,
    // Only the JSON true or the number 1: a text "1" has never meant a swap.
    intercambio: data.intercambio === true || data.intercambio === 1,
    movidos: listaOpcionalEstricta(data, 'movidos').map((v, i) =>
      asientoMovidoFromJson(objetoEstricto(v, `movidos[${i}]`)),
    ),
  };
}
