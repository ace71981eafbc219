import { FormatoInvalido, textoOpcionalEstricto } from '../../../core/util/json_estricto';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';

/** The board permissions and the person's facets as the service holds them right now. */
export type PermisosFrescos = {
  /** Module key to the service's `{r, w}` flags; any other value grants nothing. */
  readonly permisos: JsonMapa;
  /** Null when the service sent none: the stored ones then stay as they are. */
  readonly sombreros: JsonMapa | null;
};

/** Who to turn to when a board account has no module yet. */
export type ContactoAdmin = {
  readonly asociacion: string;
  /** As the service wrote it (not trimmed); null when absent or blank. */
  readonly telefono: string | null;
  readonly titular: string | null;
};

export function permisosFrescosFromJson(data: JsonMapa): PermisosFrescos {
  return {
    permisos: esMapa(data.permisos) ? data.permisos : {},
    sombreros: esMapa(data.sombreros) ? data.sombreros : null,
  };
}

/** An optional object of the answer: absent reads as empty, another type fails the reading. */
function objetoOpcional(data: JsonMapa, clave: string): JsonMapa {
  const v = data[clave];
  if (v === undefined || v === null) return {};
  if (!esMapa(v)) throw new FormatoInvalido(clave, 'no es un objeto');
  return v;
}

export function contactoAdminFromJson(data: JsonMapa): ContactoAdmin {
  const asociacion = objetoOpcional(data, 'asociacion');
  const titular = objetoOpcional(data, 'titular');
  const telefono = textoOpcionalEstricto(asociacion, 'telefono');
  const nombreTitular = textoOpcionalEstricto(titular, 'nombre');
  return {
    asociacion: textoOpcionalEstricto(asociacion, 'nombre') ?? '',
    // Dialled as received: only a phone with nothing to dial is dropped.
    telefono: telefono !== null && telefono.trim() !== '' ? telefono : null,
    titular: nombreTitular !== null && nombreTitular.trim() !== '' ? nombreTitular : null,
  };
}
