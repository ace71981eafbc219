import { ApiException } from '../../../core/error/api_exception';
import { esMapa } from '../../../core/util/json_lenient';
import type { FichaObraJunta } from '../../../data/models/admin/biblioteca_catalogo';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { limpiarIsbn } from './codigos_biblioteca';

/** The text fields of the edit form, in the order they are sent. */
export const CAMPOS_EDITAR = [
  'titulo',
  'subtitulo',
  'autor',
  'anio',
  'paginas',
  'editorial',
  'isbn',
  'donado_por',
  'notas',
  'resumen_propio',
  'descripcion_interna',
  'descripcion_interna_ca',
] as const;
export type CampoEditar = (typeof CAMPOS_EDITAR)[number];

/** The languages a work may be given, in the order offered. */
export const IDIOMAS_OBRA = [
  'castellano',
  'catalan',
  'valenciano',
  'ingles',
  'frances',
  'portugues',
  'otro',
] as const;

export type FormularioObra = {
  readonly textos: Readonly<Record<CampoEditar, string>>;
  readonly categoria: number;
  readonly idioma: string;
  readonly letraGrande: boolean;
};

const texto = (v: string | number | null) => (v === null ? '' : String(v));

/** The form as the record stands when the screen opens. */
export function formularioDeFicha(f: FichaObraJunta): FormularioObra {
  return {
    textos: {
      titulo: f.obra.titulo,
      subtitulo: texto(f.subtitulo),
      autor: f.obra.autor,
      anio: texto(f.anio),
      paginas: texto(f.paginas),
      editorial: texto(f.editorial),
      isbn: texto(f.obra.isbn),
      donado_por: texto(f.donadoPor),
      notas: texto(f.notas),
      resumen_propio: texto(f.resumenPropio),
      descripcion_interna: texto(f.descripcionInterna),
      descripcion_interna_ca: texto(f.descripcionInternaCa),
    },
    categoria: f.categoriaId ?? 0,
    idioma: f.obra.idioma === '' ? 'castellano' : f.obra.idioma,
    letraGrande: f.obra.letraGrande,
  };
}

/** What stops a save before it is sent, by field; year and pages are the service's to judge. */
export function erroresObra(t: AppLocalizations, f: FormularioObra): Partial<Record<CampoEditar, string>> {
  const e: Partial<Record<CampoEditar, string>> = {};
  if (f.textos.titulo.trim() === '') e.titulo = t.bcjFaltaTitulo;
  if (f.textos.autor.trim() === '') e.autor = t.bcjFaltaAutor;
  const isbn = f.textos.isbn.trim();
  if (isbn !== '' && limpiarIsbn(isbn) === '') e.isbn = t.bcjIsbnMalo;
  return e;
}

/** Every field on every save, trimmed (the ISBN as typed), then the category, language and flag. */
export function cambiosDeFormulario(f: FormularioObra): Map<string, unknown> {
  const m = new Map<string, unknown>(CAMPOS_EDITAR.map((k) => [k, f.textos[k].trim()]));
  m.set('categoria_id', f.categoria < 1 ? '' : String(f.categoria));
  m.set('idioma', f.idioma);
  m.set('letra_grande', f.letraGrande);
  return m;
}

/** The languages the drop-down offers: the usual ones, and the work's own when it is another. */
export function idiomasOfrecidos(actual: string): string[] {
  return (IDIOMAS_OBRA as readonly string[]).includes(actual) ? [...IDIOMAS_OBRA] : [...IDIOMAS_OBRA, actual];
}

/** The service's field errors of a refusal, as texts by field in the order it sent them. */
export function erroresDelServicio(e: unknown): Record<string, string> {
  if (!(e instanceof ApiException) || !esMapa(e.error.errores)) return {};
  return Object.fromEntries(Object.entries(e.error.errores).map(([k, v]) => [k, String(v)]));
}
