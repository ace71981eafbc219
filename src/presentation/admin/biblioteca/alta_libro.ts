import type { AltaObra } from '../../../data/datasources/admin/cuerpos_catalogo_biblioteca';
import type { DatosOpenLibrary } from '../../../data/models/admin/biblioteca_catalogo';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { limpiarIsbn } from './codigos_biblioteca';

/** The fields a person may fill in before the more-details panel, in the order of the form. */
export const CAMPOS_PRINCIPALES = ['titulo', 'autor', 'ubicacion', 'isbn', 'num_etiqueta'] as const;
/** The fields of the more-details panel, in its order (also the order they are sent in). */
export const CAMPOS_MAS = [
  'subtitulo',
  'anio',
  'paginas',
  'editorial',
  'resumen_propio',
  'donado_por',
] as const;
/** Every field, top to bottom: the order in which a wrong one is looked for and brought into view. */
export const CAMPOS_ALTA = [...CAMPOS_PRINCIPALES, ...CAMPOS_MAS] as const;
export type CampoAlta = (typeof CAMPOS_ALTA)[number];

export type FormularioAlta = {
  readonly textos: Readonly<Record<CampoAlta, string>>;
  /** 0 is no category. */
  readonly categoria: number;
  readonly idioma: string;
  readonly letraGrande: boolean;
  /** Whether to take the cover the last lookup found. */
  readonly portadaOl: boolean;
  /** The last lookup's answer, for the ISBN the field holds; none after the ISBN changes. */
  readonly lookup: DatosOpenLibrary | null;
};

export const FORMULARIO_ALTA_VACIO: FormularioAlta = {
  textos: Object.fromEntries(CAMPOS_ALTA.map((k) => [k, ''])) as Record<CampoAlta, string>,
  categoria: 0,
  idioma: 'castellano',
  letraGrande: false,
  portadaOl: true,
  lookup: null,
};

/** Field errors by field key, in the order they were found; keys the form has no field for stay too. */
export type ErroresAlta = Readonly<Record<string, string>>;

export const esCampoMas = (k: string): boolean => (CAMPOS_MAS as readonly string[]).includes(k);

/** What stops a save before it is sent; the year, pages, label and lengths are the service's to judge. */
export function validarAlta(t: AppLocalizations, f: FormularioAlta): ErroresAlta {
  const e: Record<string, string> = {};
  const x = f.textos;
  if (x.titulo.trim() === '') e.titulo = t.bcjFaltaTitulo;
  if (x.autor.trim() === '') e.autor = t.bcjFaltaAutor;
  if (x.ubicacion.trim() === '' && x.num_etiqueta.trim() === '') e.ubicacion = t.bcjDondeFalta;
  if (x.isbn.trim() !== '' && limpiarIsbn(x.isbn) === '') e.isbn = t.bcjIsbnMalo;
  return e;
}

/** The first wrong field in form order; a key the form has no field for when only such keys came. */
export function primerCampoConError(e: ErroresAlta): string | null {
  return CAMPOS_ALTA.find((k) => e[k] !== undefined) ?? Object.keys(e)[0] ?? null;
}

/**
 * The errors after a person edits a field: its own goes, and a label number typed also answers
 * the missing place. Null when nothing changes, so the notice on show stays.
 */
export function trasCorregir(e: ErroresAlta, k: CampoAlta): ErroresAlta | null {
  const quitar = k === 'num_etiqueta' ? ['num_etiqueta', 'ubicacion'] : [k];
  if (!quitar.some((q) => e[q] !== undefined)) return null;
  return Object.fromEntries(Object.entries(e).filter(([c]) => !quitar.includes(c)));
}

/**
 * A new ISBN is another book: the last lookup (its cards and cover) no longer says anything
 * about it, and a cover found for the old code must never be taken for the new one.
 */
export function conIsbn(f: FormularioAlta, isbn: string): FormularioAlta {
  if (isbn === f.textos.isbn) return f;
  return { ...f, textos: { ...f.textos, isbn }, lookup: null };
}

/**
 * A lookup's answer into the form: only fields still empty take a value, so neither what was
 * typed nor what an earlier lookup filled is overwritten. `abrirMas` when the answer brings any
 * further field, taken or not, so the person sees them.
 */
export function conLookup(
  f: FormularioAlta,
  d: DatosOpenLibrary,
): { readonly formulario: FormularioAlta; readonly abrirMas: boolean } {
  const textos = { ...f.textos };
  if (d.encontrado) {
    const poner = (k: CampoAlta, v: string | number | null) => {
      const valor = v === null ? '' : String(v);
      if (textos[k].trim() === '' && valor.trim() !== '') textos[k] = valor;
    };
    poner('titulo', d.titulo);
    poner('autor', d.autor);
    poner('subtitulo', d.subtitulo);
    poner('anio', d.anio);
    poner('paginas', d.paginas);
    poner('editorial', d.editorial);
  }
  const abrirMas = d.encontrado && [d.subtitulo, d.anio, d.paginas, d.editorial].some((v) => v !== null);
  return { formulario: { ...f, textos, lookup: d }, abrirMas };
}

/** Whether the cover row is offered: only for a book Open Library knows with a cover. */
export const ofrecePortada = (d: DatosOpenLibrary | null): boolean =>
  d?.encontrado === true && d.tienePortada;

/** The new work as the form sends it: the texts as typed (the ISBN too), the cover only when offered. */
export function altaDeFormulario(f: FormularioAlta, confirmar: boolean): AltaObra {
  const x = f.textos;
  return {
    titulo: x.titulo,
    autor: x.autor,
    ubicacion: x.ubicacion,
    isbn: x.isbn,
    categoriaId: f.categoria,
    idioma: f.idioma,
    letraGrande: f.letraGrande,
    confirmar,
    extras: new Map(CAMPOS_MAS.map((k) => [k, x[k]])),
    numEtiqueta: x.num_etiqueta,
    portadaOpenLibrary: f.portadaOl && ofrecePortada(f.lookup),
  };
}

/**
 * The next-label offer of a notice: only for a lone missing place, with no label typed and the
 * next free label known.
 */
export function ofertaSiguiente(e: ErroresAlta, f: FormularioAlta, siguiente: number | null): number | null {
  const claves = Object.keys(e);
  if (claves.length !== 1 || claves[0] !== 'ubicacion') return null;
  if (f.textos.num_etiqueta.trim() !== '' || siguiente === null) return null;
  return siguiente;
}
