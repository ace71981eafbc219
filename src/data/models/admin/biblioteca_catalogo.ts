import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { type CategoriaBiblioteca, categoriaBibliotecaFromJson } from '../biblioteca/catalogo_socio';
import { bibBooleano, bibEntero, bibLista, bibNoVacio, bibTexto } from '../biblioteca/lectores_biblioteca';
import { type EjemplarFicha, ejemplarFichaFromJson } from './biblioteca_ejemplares';

// The board catalogue's answers: works, a work's record and what adding, looking up and
// completing a work give back. Read leniently, like every library answer.

const objeto = (v: unknown): JsonMapa => (esMapa(v) ? v : {});

/** A count or id the service sends as a positive number; 0, a negative or an unreadable value is none. */
function positivo(v: unknown): number | null {
  const n = bibEntero(v);
  return n > 0 ? n : null;
}

/** An integer that may be absent: none only when the key is missing or null. */
function enteroONada(v: unknown): number | null {
  return v === undefined || v === null ? null : bibEntero(v);
}

/**
 * A JSON object as an ordered map of texts, in the order the service sent it (its orders and
 * motives are shown in that order); anything else is an empty map.
 */
export function bibMapaTextos(v: unknown): ReadonlyMap<string, string> {
  const salida = new Map<string, string>();
  if (!esMapa(v)) return salida;
  for (const [k, valor] of Object.entries(v)) {
    salida.set(
      k,
      typeof valor === 'string' ? valor : valor === null ? '' : (bibTexto(valor) ?? JSON.stringify(valor)),
    );
  }
  return salida;
}

/** One work as the board's catalogue lists it. */
export type ObraJunta = {
  readonly id: number;
  readonly titulo: string;
  readonly autor: string;
  readonly idioma: string;
  readonly categoria: string | null;
  readonly letraGrande: boolean;
  readonly isbn: string | null;
  readonly portadaUrl: string | null;
  readonly disponibles: number;
  readonly prestados: number;
  /** The label numbers of its copies, in the service's order. */
  readonly etiquetas: readonly number[];
};

function etiquetasDe(v: unknown): number[] {
  if (!Array.isArray(v)) return [];
  return v.map((e) => bibEntero(e)).filter((n) => n > 0);
}

export function obraJuntaFromJson(m: JsonMapa): ObraJunta {
  return {
    id: bibEntero(m.id),
    titulo: bibTexto(m.titulo) ?? '',
    autor: bibTexto(m.autor) ?? '',
    idioma: bibTexto(m.idioma) ?? '',
    categoria: bibNoVacio(m.categoria),
    letraGrande: bibBooleano(m.letra_grande),
    isbn: bibNoVacio(m.isbn),
    portadaUrl: bibNoVacio(m.portada_url),
    disponibles: bibEntero(m.disponibles),
    prestados: bibEntero(m.prestados),
    etiquetas: etiquetasDe(m.etiquetas),
  };
}

/** A catalogue page with the filters the service offers for it. */
export type CatalogoJunta = {
  readonly obras: readonly ObraJunta[];
  readonly categorias: readonly CategoriaBiblioteca[];
  readonly orden: string | null;
  readonly ordenes: ReadonlyMap<string, string>;
};

export function catalogoJuntaFromJson(m: JsonMapa): CatalogoJunta {
  return {
    obras: bibLista(m.obras, obraJuntaFromJson),
    categorias: bibLista(m.categorias, categoriaBibliotecaFromJson),
    orden: bibNoVacio(m.orden),
    ordenes: bibMapaTextos(m.ordenes),
  };
}

/** The board's record of one work. */
export type FichaObraJunta = {
  readonly obra: ObraJunta;
  readonly donadoPor: string | null;
  readonly notas: string | null;
  readonly ejemplares: readonly EjemplarFicha[];
  readonly categoriaId: number | null;
  readonly subtitulo: string | null;
  readonly anio: number | null;
  readonly paginas: number | null;
  readonly editorial: string | null;
  readonly resumenPropio: string | null;
  readonly descripcionInterna: string | null;
  readonly descripcionInternaCa: string | null;
  /** "open_library", "pinakes" or another source's name. */
  readonly fuentePortada: string | null;
  readonly portadaAtribucion: string | null;
  readonly vecesPrestada: number;
  readonly sePuedeBorrar: boolean;
  readonly motivoNoBorrar: string | null;
  readonly siguienteEtiqueta: number | null;
  readonly portadaRetiradaEl: string | null;
  readonly puedeRetirarPortada: boolean;
  readonly motivosRetiro: ReadonlyMap<string, string>;
  readonly resumen: string | null;
  /** "importada" when members see the imported description. */
  readonly resumenOrigen: string | null;
  readonly descripcionRetiradaEl: string | null;
  readonly puedeRetirarDescripcion: boolean;
};

export function fichaObraJuntaFromJson(data: JsonMapa): FichaObraJunta {
  const o = objeto(data.obra);
  return {
    obra: obraJuntaFromJson(o),
    donadoPor: bibNoVacio(o.donado_por),
    notas: bibNoVacio(o.notas),
    ejemplares: bibLista(data.ejemplares, ejemplarFichaFromJson),
    categoriaId: positivo(o.categoria_id),
    subtitulo: bibNoVacio(o.subtitulo),
    anio: positivo(o.anio),
    paginas: positivo(o.paginas),
    editorial: bibNoVacio(o.editorial),
    resumenPropio: bibNoVacio(o.resumen_propio),
    descripcionInterna: bibNoVacio(o.descripcion_interna),
    descripcionInternaCa: bibNoVacio(o.descripcion_interna_ca),
    fuentePortada: bibNoVacio(o.fuente_portada),
    portadaAtribucion: bibNoVacio(o.portada_atribucion),
    vecesPrestada: bibEntero(o.veces_prestada),
    sePuedeBorrar: bibBooleano(o.se_puede_borrar),
    motivoNoBorrar: bibNoVacio(o.motivo_no_borrar),
    siguienteEtiqueta: positivo(data.siguiente_etiqueta),
    portadaRetiradaEl: bibNoVacio(o.portada_retirada_el),
    puedeRetirarPortada: bibBooleano(o.puede_retirar_portada),
    motivosRetiro: bibMapaTextos(data.motivos_retiro),
    resumen: bibNoVacio(o.resumen),
    resumenOrigen: bibNoVacio(o.resumen_origen),
    descripcionRetiradaEl: bibNoVacio(o.descripcion_retirada_el),
    puedeRetirarDescripcion: bibBooleano(o.puede_retirar_descripcion),
  };
}

/** A work of the library that resembles one being added. */
export type ObraParecida = { readonly id: number; readonly titulo: string; readonly autor: string };

export function obraParecidaFromJson(m: JsonMapa): ObraParecida {
  return { id: bibEntero(m.id), titulo: bibTexto(m.titulo) ?? '', autor: bibTexto(m.autor) ?? '' };
}

export type ResultadoAlta = { readonly obraId: number; readonly numEtiqueta: number | null };

export function resultadoAltaFromJson(m: JsonMapa): ResultadoAlta {
  return { obraId: bibEntero(m.obra_id), numEtiqueta: enteroONada(m.num_etiqueta) };
}

/** What the service found for an ISBN at Open Library. */
export type DatosOpenLibrary = {
  readonly encontrado: boolean;
  readonly sinConexion: boolean;
  readonly titulo: string;
  readonly subtitulo: string | null;
  readonly autor: string | null;
  readonly anio: number | null;
  readonly paginas: number | null;
  readonly editorial: string | null;
  readonly tienePortada: boolean;
  readonly yaExiste: readonly ObraParecida[];
};

export function datosOpenLibraryFromJson(m: JsonMapa): DatosOpenLibrary {
  const d = objeto(m.datos);
  return {
    encontrado: bibBooleano(m.encontrado),
    sinConexion: bibBooleano(m.sin_conexion),
    titulo: bibTexto(d.titulo) ?? '',
    subtitulo: bibNoVacio(d.subtitulo),
    autor: bibNoVacio(d.autor),
    anio: positivo(d.anio),
    paginas: positivo(d.paginas),
    editorial: bibNoVacio(d.editorial),
    tienePortada: bibBooleano(d.tiene_portada),
    yaExiste: bibLista(m.ya_existe, obraParecidaFromJson),
  };
}

/** Who had a copy during one past loan. */
export type QuienLoTuvo = {
  readonly nombre: string;
  /** "socio" or "lector" (a reader who is not a member). */
  readonly tipo: string;
  readonly numSocio: string | null;
  readonly telefono: string | null;
  readonly salida: string;
  readonly devuelto: string;
};

export function quienLoTuvoFromJson(m: JsonMapa): QuienLoTuvo {
  return {
    nombre: bibTexto(m.nombre) ?? '',
    tipo: bibNoVacio(m.tipo) ?? 'socio',
    numSocio: bibNoVacio(m.num_socio),
    telefono: bibNoVacio(m.telefono),
    salida: bibTexto(m.salida) ?? '',
    devuelto: bibTexto(m.devuelto) ?? '',
  };
}

export type ResultadoApuntar = {
  /** A copy was set aside for that person at once. */
  readonly apartado: boolean;
  readonly posicion: number | null;
  /** The person was already on the list. */
  readonly repetida: boolean;
};

export function resultadoApuntarFromJson(m: JsonMapa): ResultadoApuntar {
  return {
    apartado: bibBooleano(m.apartado),
    posicion: enteroONada(m.posicion),
    repetida: bibBooleano(m.repetida),
  };
}

export type CompletadoOpenLibrary = {
  readonly campos: readonly string[];
  readonly portada: boolean;
  /** The cover was not set: it had been withdrawn after a rights request. */
  readonly portadaRetirada: boolean;
};

export function completadoOpenLibraryFromJson(m: JsonMapa): CompletadoOpenLibrary {
  return {
    campos: Array.isArray(m.campos) ? m.campos.map((c) => bibTexto(c) ?? '') : [],
    portada: bibBooleano(m.portada),
    portadaRetirada: bibBooleano(m.portada_retirada),
  };
}

export type EjemplarAnadido = { readonly ejemplarId: number; readonly numEtiqueta: number | null };

export function ejemplarAnadidoFromJson(m: JsonMapa): EjemplarAnadido {
  return { ejemplarId: bibEntero(m.ejemplar_id), numEtiqueta: enteroONada(m.num_etiqueta) };
}

/** A copy after it was withdrawn or brought back; `repetida` when it already was. */
export type CambioEjemplar = { readonly ejemplar: EjemplarFicha; readonly repetida: boolean };

export function cambioEjemplarFromJson(m: JsonMapa): CambioEjemplar {
  return { ejemplar: ejemplarFichaFromJson(objeto(m.ejemplar)), repetida: bibBooleano(m.repetida) };
}

/**
 * Whether the imported description is shown: none without one; a withdrawal after a rights
 * request holds whatever else; an own summary hides it.
 */
export function estadoDescripcion(f: FichaObraJunta): 'retirada' | 'se_ensena' | 'tapada' | null {
  if (f.descripcionInterna === null && f.descripcionInternaCa === null) return null;
  if (f.descripcionRetiradaEl !== null) return 'retirada';
  return f.resumenPropio === null ? 'se_ensena' : 'tapada';
}
