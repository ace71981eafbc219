import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { _entero, _fecha, _textoDe } from './lectores_programa';

export {
  type ComoConstancia,
  type ConstanciaActividad,
  constanciaActividadDeJson,
  detalleConstancia,
  type ResponsablesPrograma,
  type ResultadoConstancia,
  responsablesProgramaFromJson,
  resultadoConstanciaFromJson,
  textoPara,
} from './responsables_programa';

import { diaMesAnioDe } from '../../../core/util/formato';

// The public weekly programme. The service composes it; the client only shows it. Its ready-made
// texts are pasted as they are into a chat group and a web page, so they are kept untrimmed.

/** The path of the programme's PDF: the only address its download may ask. */
export const RUTA_PDF_PROGRAMA = '/api/v1/admin/reservas/programa.pdf';

export type IdiomaPrograma = { readonly codigo: string; readonly nombre: string };

export const idiomasPrograma: readonly IdiomaPrograma[] = [
  { codigo: 'es', nombre: 'Castellano' },
  { codigo: 'ca', nombre: 'Català' },
  { codigo: 'en', nombre: 'English' },
];

export type ResumenPrograma = { readonly frase: string };

export type LugarPrograma = { readonly id: number; readonly nombre: string };

export type ProgramaSemana = {
  /** ISO dates; "" when the service sent none that reads. */
  readonly desde: string;
  readonly hasta: string;
  /** The week in words, as sent. */
  readonly texto: string;
  readonly anterior: string | null;
  readonly siguiente: string | null;
  /** The service's current week. */
  readonly esta: string | null;
  /** The week the service shows when none is asked for. */
  readonly porDefecto: string | null;
  readonly resumen: ResumenPrograma | null;
  /** One of the codes of `idiomasPrograma`. */
  readonly idioma: string;
  readonly lugares: readonly LugarPrograma[];
  readonly vacio: boolean;
  readonly whatsapp: string;
  readonly web: string;
  /** Fund-raising bingo nights left out of the programme, 0..999. */
  readonly bingoSinAnunciar: number;
  /** Path and query of the PDF on the service's own origin, checked by `rutaPdfPrograma`. */
  readonly pdfUrl: string | null;
  readonly pdfNombre: string;
  /** "Semana del …" with both dates, or the week in words. */
  readonly tituloCastellano: string;
};

function _tal(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function _limpio(v: unknown): string {
  return _textoDe(v).trim();
}

// Control characters are dropped by URL parsers, which would glue a rejected path back together.
// biome-ignore lint/suspicious/noControlCharactersInRegex: they are what this rejects
const CONTROL_O_ESPACIO = /[\x00-\x20\x7F]/;

/**
 * The PDF address of a programme answer, kept only as a relative address whose path is exactly
 * the programme's PDF path; its query is all that is taken from it. Anything that could send the
 * bearer to another origin or to another path of this one (a scheme, a host, a climb, a doubled
 * or back slash, an encoded separator or dot) gives null, and the download falls back to the
 * fixed path with the screen's choices.
 */
export function rutaPdfPrograma(valor: unknown): string | null {
  if (typeof valor !== 'string') return null;
  const dada = valor.trim();
  if (dada === '' || CONTROL_O_ESPACIO.test(dada)) return null;
  if (dada.includes('\\') || dada.includes('//') || dada.includes('..')) return null;
  if (/%(2e|2f|5c|25|00)/i.test(dada)) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(dada) || !dada.startsWith('/')) return null;
  const sinFragmento = dada.split('#', 1)[0] ?? '';
  const q = sinFragmento.indexOf('?');
  const ruta = q < 0 ? sinFragmento : sinFragmento.slice(0, q);
  if (ruta !== RUTA_PDF_PROGRAMA) return null;
  const consulta = q < 0 ? '' : sinFragmento.slice(q + 1);
  let normal: URL;
  try {
    normal = new URL(sinFragmento, 'https://servicio.invalid');
  } catch {
    return null;
  }
  if (normal.origin !== 'https://servicio.invalid' || normal.pathname !== RUTA_PDF_PROGRAMA) return null;
  return consulta === '' ? RUTA_PDF_PROGRAMA : `${RUTA_PDF_PROGRAMA}?${consulta}`;
}

export function lugarProgramaDesde(v: unknown): LugarPrograma | null {
  if (!esMapa(v)) return null;
  const id = _entero(v.id);
  const nombre = _limpio(v.nombre);
  return id !== null && id > 0 && nombre !== '' ? { id, nombre } : null;
}

export function resumenProgramaDeJson(v: unknown): ResumenPrograma | null {
  return esMapa(v) ? { frase: _limpio(v.frase) } : null;
}

function _titulo(desde: string, hasta: string, texto: string): string {
  const d = diaMesAnioDe(_fecha(desde));
  const h = diaMesAnioDe(_fecha(hasta));
  if (d !== null && h !== null) return `Semana del ${d} al ${h}`;
  return texto !== '' ? texto : 'Programa de la semana';
}

export function programaSemanaFromJson(m: JsonMapa): ProgramaSemana {
  const semana = esMapa(m.semana) ? m.semana : {};
  const pdf = esMapa(m.pdf) ? m.pdf : {};
  const desde = _fecha(semana.desde) ?? '';
  const hasta = _fecha(semana.hasta) ?? '';
  const texto = _tal(semana.texto);
  const whatsapp = _tal(m.whatsapp);
  const idioma = idiomasPrograma.some((i) => i.codigo === m.idioma) ? (m.idioma as string) : 'es';
  const lugares: LugarPrograma[] = [];
  if (Array.isArray(m.lugares)) {
    for (const e of m.lugares) {
      const l = lugarProgramaDesde(e);
      if (l !== null) lugares.push(l);
    }
  }
  const nombre = _limpio(pdf.nombre);
  return {
    desde,
    hasta,
    texto,
    anterior: _fecha(semana.anterior),
    siguiente: _fecha(semana.siguiente),
    esta: _fecha(semana.esta),
    porDefecto: _fecha(semana.por_defecto),
    resumen: resumenProgramaDeJson(m.resumen),
    idioma,
    lugares,
    vacio: typeof m.vacio === 'boolean' ? m.vacio : whatsapp.trim() === '',
    whatsapp,
    web: _tal(m.web),
    bingoSinAnunciar: Math.min(999, Math.max(0, _entero(m.bingo_sin_anunciar) ?? 0)),
    pdfUrl: rutaPdfPrograma(pdf.url),
    pdfNombre: nombre !== '' ? nombre : desde !== '' ? `programa-${desde}.pdf` : 'programa.pdf',
    tituloCastellano: _titulo(desde, hasta, texto),
  };
}

function _diaLocal(iso: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  if (!m) return null;
  const [a, mes, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const f = new Date(a, mes - 1, d);
  return f.getFullYear() === a && f.getMonth() === mes - 1 && f.getDate() === d ? f.getTime() : null;
}

/** Whether the calendar day of `momento` falls inside the week, both ends included. */
export function contienePrograma(p: ProgramaSemana, momento: Date): boolean {
  const desde = _diaLocal(p.desde);
  const hasta = _diaLocal(p.hasta);
  if (desde === null || hasta === null) return false;
  const dia = new Date(momento.getFullYear(), momento.getMonth(), momento.getDate()).getTime();
  return dia >= desde && dia <= hasta;
}

/** The service's own idea of "this week" wins over the phone's clock. */
export function esEstaSemana(p: ProgramaSemana, ahora: Date): boolean {
  return p.esta !== null ? p.esta === p.desde : contienePrograma(p, ahora);
}

function _iso(d: Date): string {
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}-${mm}-${dd}`;
}

/** The week to ask for to come back to the current one. */
export function irAEstaSemana(p: ProgramaSemana, ahora: Date): string {
  return p.esta ?? _iso(ahora);
}

/** The query of both programme calls; each choice left out lets the service choose. */
export function _paramsPrograma({
  idioma,
  lugar,
  semana,
}: {
  readonly idioma?: string | null;
  readonly lugar?: number | null;
  readonly semana?: string | null;
}): Record<string, string | number> {
  const r: Record<string, string | number> = {};
  if (semana !== undefined && semana !== null && semana !== '') r.semana = semana;
  if (lugar !== undefined && lugar !== null && lugar > 0) r.lugar = Math.trunc(lugar);
  if (idioma !== undefined && idioma !== null && idioma !== '') r.idioma = idioma;
  return r;
}
