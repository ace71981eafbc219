import { textoEstricto, textoOpcionalEstricto } from '../../../core/util/json_estricto';
import { entero, esMapa, type JsonMapa, mapa } from '../../../core/util/json_lenient';

/** A board session as the service hands it over at sign-in, enrolment or the facet exchange. */
export type SesionGestor = {
  readonly access: string;
  readonly refresh: string;
  readonly userId: number;
  readonly nombre: string;
  readonly rol: string;
  readonly permisos: JsonMapa;
  readonly sombreros: JsonMapa | null;
  readonly idiomaEfectivo: string | null;
};

/** The person's language at the service; anything but a text means none, never a failure. */
export function idiomaDe(data: JsonMapa): string | null {
  const v = data.idioma_efectivo;
  return typeof v === 'string' ? v : null;
}

export function objetoONulo(v: unknown): JsonMapa | null {
  return esMapa(v) ? v : null;
}

/**
 * The board member's id, read leniently with its fraction cut; 0 (none) when it does not read or
 * cannot name anybody (zero, negative, past the safe range).
 */
function idGestor(v: unknown): number {
  const id = entero(v);
  return id !== null && id > 0 ? id : 0;
}

/** Reads `data` of a board sign-in; a missing token is a type failure. */
export function sesionGestorFromJson(data: JsonMapa): SesionGestor {
  const gestor = mapa(data.gestor);
  return {
    access: textoEstricto(data, 'access_token'),
    refresh: textoEstricto(data, 'refresh_token'),
    userId: idGestor(gestor.id),
    nombre: textoOpcionalEstricto(gestor, 'nombre') ?? '',
    rol: textoOpcionalEstricto(gestor, 'rol') ?? '',
    permisos: mapa(data.permisos),
    sombreros: objetoONulo(data.sombreros),
    idiomaEfectivo: idiomaDe(data),
  };
}
