import {
  idEstricto,
  listaOpcionalEstricta,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { situacionSinNumeroDe } from '../../../core/util/numero_socio';

/** One person found by a board search: the row of every member picker of the board. */
export type SocioListItem = {
  readonly id: number;
  /** "" for a person without a member number. */
  readonly numeroSocio: string;
  /** What stands in place of the number for a person who has none; "" otherwise. */
  readonly situacionSinNumero: string;
  /** The display name as the service composes it. */
  readonly nombre: string;
  readonly telMovil: string;
  /** Deactivated people only come when the search asked for them. */
  readonly activo: boolean;
  /** Someone on record who is not a member, such as a companion. */
  readonly noSocio: boolean;
};

/**
 * Read strictly: a row whose id is not a number, or whose texts are not texts, fails the whole
 * answer, so that a picker never charges or signs up a person it half read.
 */
export function socioListItemFromJson(json: JsonMapa): SocioListItem {
  return {
    id: idEstricto(json, 'id'),
    numeroSocio: textoOpcionalEstricto(json, 'numero_socio') ?? '',
    situacionSinNumero: situacionSinNumeroDe(json),
    nombre: textoOpcionalEstricto(json, 'nombre') ?? '',
    telMovil: textoOpcionalEstricto(json, 'tel_movil') ?? '',
    // A row without the flags is the common case: an active member (the search leaves the others
    // out unless asked for them).
    activo: json.activo !== false,
    noSocio: json.no_socio === true,
  };
}

/** The rows of a search answer under `socios`, in the service's order; none when it sent none. */
export function socioListItemsFromJson(data: JsonMapa): SocioListItem[] {
  return listaOpcionalEstricta(data, 'socios').map((s, i) =>
    socioListItemFromJson(objetoEstricto(s, `socios[${i}]`)),
  );
}
