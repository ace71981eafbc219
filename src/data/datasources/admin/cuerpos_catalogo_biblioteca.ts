import type { JsonMapa } from '../../../core/util/json_lenient';

// The bodies of the catalogue's writes, kept apart so their rules can be read (and tested) at a glance.

export type DatosEjemplar = {
  readonly numEtiqueta: string;
  readonly numInventario: string;
  readonly ubicacion: string;
};

export function datosEjemplar(e: DatosEjemplar): JsonMapa {
  return {
    ubicacion: e.ubicacion.trim(),
    num_etiqueta: e.numEtiqueta.trim(),
    num_inventario: e.numInventario.trim(),
  };
}

export function conNota(nota: string): JsonMapa {
  const t = nota.trim();
  return t === '' ? {} : { nota: t };
}

/** A new work as the add-book form sends it. */
export type AltaObra = {
  readonly titulo: string;
  readonly autor: string;
  readonly ubicacion: string;
  readonly isbn: string;
  readonly categoriaId: number;
  readonly idioma: string;
  readonly letraGrande: boolean;
  /** Added although works with the same title exist: the person said so. */
  readonly confirmar: boolean;
  /** Further fields under their own keys, in order (subtitle, year, pages, ...). */
  readonly extras: ReadonlyMap<string, unknown>;
  readonly numEtiqueta: string;
  /** Take the cover the ISBN lookup found. */
  readonly portadaOpenLibrary: boolean;
};

/** The body of a new work; flags are sent only when set, and empty texts not at all, bar the place. */
export function cuerpoAltaObra(a: AltaObra): JsonMapa {
  const c: JsonMapa = { titulo: a.titulo.trim(), autor: a.autor.trim(), ubicacion: a.ubicacion.trim() };
  if (a.isbn.trim() !== '') c.isbn = a.isbn.trim();
  if (a.categoriaId > 0) c.categoria_id = a.categoriaId;
  if (a.idioma !== '') c.idioma = a.idioma;
  if (a.letraGrande) c.letra_grande = true;
  if (a.confirmar) c.confirmar = true;
  for (const [k, v] of a.extras) {
    if (v === null || v === undefined) continue;
    const t = String(v);
    if (t !== '') c[k] = t;
  }
  if (a.numEtiqueta.trim() !== '') c.num_etiqueta = a.numEtiqueta.trim();
  if (a.portadaOpenLibrary) c.portada_open_library = true;
  return c;
}

/** Every field of the edit form: flags as flags, a cleared field as an empty text, the rest as text. */
export function cuerpoEditarObra(cambios: ReadonlyMap<string, unknown>): JsonMapa {
  const c: JsonMapa = {};
  for (const [k, v] of cambios) {
    c[k] = typeof v === 'boolean' ? v : v === null || v === undefined ? '' : String(v);
  }
  return c;
}
