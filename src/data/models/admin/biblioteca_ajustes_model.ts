import { diaIsoExacto, diaSemanaDe } from '../../../core/util/fecha_fin';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { bibBooleano, bibEntero, bibLista, bibNoVacio, bibTexto } from '../biblioteca/lectores_biblioteca';
import { type SugerenciaBiblioteca, sugerenciaBibliotecaFromJson } from '../biblioteca/sugerencia_biblioteca';

/** The opening hours of one weekday, as "HH:MM" texts. */
export type TramoHorario = { readonly desde: string; readonly hasta: string };

/** The library's appointment and extension settings. */
export type AjustesCitas = {
  readonly diasCita: number;
  readonly maxProrrogas: number;
  readonly diasProrroga: number;
  readonly lugar: string;
  /** Weekday 1 (Monday) to 7 (Sunday); a weekday without an entry is closed. */
  readonly horario: ReadonlyMap<number, TramoHorario>;
};

function _mapa(v: unknown): JsonMapa {
  return esMapa(v) ? v : {};
}

export function ajustesCitasFromJson(m: JsonMapa): AjustesCitas {
  const horario = new Map<number, TramoHorario>();
  for (const [clave, valor] of Object.entries(_mapa(m.horario))) {
    const dia = /^\s*-?\d+\s*$/.test(clave) ? Number.parseInt(clave, 10) : Number.NaN;
    if (!(dia >= 1 && dia <= 7) || !esMapa(valor)) continue;
    // A later key for the same weekday ("1" and " 1") replaces the earlier one.
    horario.delete(dia);
    horario.set(dia, { desde: bibTexto(valor.desde) ?? '', hasta: bibTexto(valor.hasta) ?? '' });
  }
  return {
    diasCita: bibEntero(m.dias_cita, 7),
    maxProrrogas: bibEntero(m.max_prorrogas, 2),
    diasProrroga: bibEntero(m.dias_prorroga, 15),
    lugar: bibTexto(m.lugar) ?? '',
    horario,
  };
}

/**
 * Whether the library opens on an ISO calendar day by its opening hours. With no hours saved any
 * day goes, as the service takes it; a text that is no day is never an open one.
 */
export function abreElDia(horario: ReadonlyMap<number, TramoHorario>, iso: string): boolean {
  const dia = diaIsoExacto(iso);
  if (dia === null) return false;
  return horario.size === 0 || horario.has(diaSemanaDe(dia));
}

export function ajustesCitasAJson(a: AjustesCitas): JsonMapa {
  const horario: JsonMapa = {};
  for (const [dia, tramo] of a.horario) horario[String(dia)] = { desde: tramo.desde, hasta: tramo.hasta };
  return {
    dias_cita: a.diasCita,
    max_prorrogas: a.maxProrrogas,
    dias_prorroga: a.diasProrroga,
    lugar: a.lugar,
    horario,
  };
}

/** The loan settings, with the limits the service accepts and whether this person may change them. */
export type AjustesBiblioteca = {
  readonly plazoDias: number;
  readonly maxAviso: number;
  readonly maxAvisoNoSocio: number;
  readonly plazoMin: number;
  readonly plazoMax: number;
  readonly maxTope: number;
  readonly puedeCambiar: boolean;
  readonly ordenEtiqueta: boolean;
  readonly ordenEtiquetaAuto: boolean;
};

export function ajustesBibliotecaFromJson(data: JsonMapa): AjustesBiblioteca {
  const config = _mapa(data.config);
  const limites = _mapa(data.limites);
  const maxAviso = bibEntero(config.max_aviso, 3);
  return {
    plazoDias: bibEntero(config.plazo_dias, 21),
    maxAviso,
    // Readers who are not members follow the members' maximum until the board gives them one.
    maxAvisoNoSocio: bibEntero(config.max_aviso_no_socio, maxAviso),
    plazoMin: bibEntero(limites.plazo_min, 1),
    plazoMax: bibEntero(limites.plazo_max, 365),
    maxTope: bibEntero(limites.max_tope, 50),
    puedeCambiar: bibBooleano(data.puede_cambiar),
    ordenEtiqueta: bibBooleano(config.orden_etiqueta),
    ordenEtiquetaAuto: bibBooleano(config.orden_etiqueta_auto),
  };
}

/** A category as the settings list it, switched-off ones included. */
export type CategoriaAjustes = {
  readonly id: number;
  readonly nombre: string;
  readonly activa: boolean;
  readonly obras: number;
};

export function categoriaAjustesFromJson(m: JsonMapa): CategoriaAjustes {
  return {
    id: bibEntero(m.id),
    nombre: bibTexto(m.nombre) ?? '',
    // Services that predate switching categories off send no flag: every category is on.
    activa: m.activa === undefined || m.activa === null ? true : bibBooleano(m.activa),
    obras: bibEntero(m.obras),
  };
}

export type IdiomaHoja = 'es' | 'ca';

/** One language's readers' sheet; `propia` is false while it is the service's default text. */
export type HojaIdioma = { readonly texto: string; readonly propia: boolean };

export type HojaLectores = {
  readonly hojas: ReadonlyMap<IdiomaHoja, HojaIdioma>;
  readonly max: number;
};

/** A text as written, spaces and line breaks kept: the sheet is printed as the board wrote it. */
function textoCrudo(v: unknown): string {
  if (typeof v === 'string') return v;
  return bibTexto(v) ?? '';
}

export function hojaLectoresFromJson(data: JsonMapa): HojaLectores {
  const hojas = new Map<IdiomaHoja, HojaIdioma>();
  const porIdioma = _mapa(data.hojas);
  for (const idioma of ['es', 'ca'] as const) {
    const h = porIdioma[idioma];
    if (esMapa(h)) hojas.set(idioma, { texto: textoCrudo(h.texto), propia: bibBooleano(h.propia) });
  }
  // Older answers carry only the asked language's sheet at the top level.
  const idioma: IdiomaHoja = data.idioma === 'ca' ? 'ca' : 'es';
  if (!hojas.has(idioma) && data.texto !== undefined && data.texto !== null) {
    hojas.set(idioma, { texto: textoCrudo(data.texto), propia: bibBooleano(data.propia) });
  }
  const max = bibEntero(data.max, 6000);
  return { hojas, max: max < 1 ? 6000 : max };
}

/** The rules in the three languages; `aprobadas` is null while they wait for the board's decision. */
export type NormasJunta = {
  readonly es: string;
  readonly ca: string;
  readonly en: string;
  readonly aprobadas: string | null;
};

export function normasJuntaFromJson(data: JsonMapa): NormasJunta {
  return {
    es: textoCrudo(data.es),
    ca: textoCrudo(data.ca),
    en: textoCrudo(data.en),
    aprobadas: bibNoVacio(data.aprobadas),
  };
}

export type RegistroDns = { readonly nombre: string; readonly valor: string };

export function registroDnsDeJson(v: unknown): RegistroDns | null {
  if (!esMapa(v)) return null;
  return { nombre: bibTexto(v.nombre) ?? '', valor: bibTexto(v.valor) ?? '' };
}

export type DominioPublico = {
  readonly dominio: string;
  readonly verificado: boolean;
  readonly bloqueado: boolean;
  readonly registroCname: RegistroDns | null;
  readonly registroTxt: RegistroDns | null;
};

export function dominioPublicoDeJson(v: unknown): DominioPublico | null {
  if (!esMapa(v)) return null;
  return {
    dominio: bibTexto(v.dominio) ?? '',
    verificado: bibBooleano(v.verificado),
    bloqueado: bibBooleano(v.bloqueado),
    registroCname: registroDnsDeJson(v.registro_cname),
    registroTxt: registroDnsDeJson(v.registro_txt),
  };
}

export type CatalogoPublicoJunta = {
  readonly activo: boolean;
  readonly puedeCambiar: boolean;
  readonly faltanAvisoLegal: readonly string[];
  readonly url: string;
  readonly dominiosDisponibles: boolean;
  readonly sinPortada: number;
  readonly dominio: DominioPublico | null;
};

export function catalogoPublicoJuntaFromJson(data: JsonMapa): CatalogoPublicoJunta {
  const faltan = Array.isArray(data.faltan_aviso_legal) ? data.faltan_aviso_legal : [];
  return {
    activo: bibBooleano(data.activo),
    puedeCambiar: bibBooleano(data.puede_cambiar),
    faltanAvisoLegal: faltan.map((e) => bibTexto(e) ?? ''),
    url: bibTexto(data.url) ?? '',
    dominiosDisponibles: bibBooleano(data.dominios_disponibles),
    sinPortada: bibEntero(data.sin_portada),
    dominio: dominioPublicoDeJson(data.dominio),
  };
}

export type ResultadoPortadasOl = {
  readonly revisadas: number;
  readonly puestas: number;
  readonly frenado: boolean;
  readonly quedan: number;
};

export function resultadoPortadasOlFromJson(data: JsonMapa): ResultadoPortadasOl {
  return {
    revisadas: bibEntero(data.revisadas),
    puestas: bibEntero(data.puestas),
    frenado: bibBooleano(data.frenado),
    quedan: bibEntero(data.quedan),
  };
}

export type EstadoResena = 'pendiente' | 'aceptada' | 'rechazada';

/** A member's review as the board moderates it; the author is never sent. */
export type ResenaModerar = {
  readonly id: number;
  readonly titulo: string;
  readonly autor: string;
  readonly estrellas: number;
  readonly texto: string | null;
  readonly visibilidad: 'publico' | 'socios';
  readonly estado: string;
  readonly motivoRechazo: string | null;
  readonly fecha: string;
};

export function resenaModerarFromJson(m: JsonMapa): ResenaModerar {
  return {
    id: bibEntero(m.id),
    titulo: bibTexto(m.titulo) ?? '',
    autor: bibTexto(m.autor) ?? '',
    estrellas: Math.min(5, Math.max(0, bibEntero(m.estrellas))),
    texto: bibNoVacio(m.texto),
    // Anything but the exact word keeps the review among members: the narrower audience.
    visibilidad: m.visibilidad === 'publico' ? 'publico' : 'socios',
    estado: bibNoVacio(m.estado) ?? 'pendiente',
    motivoRechazo: bibNoVacio(m.motivo_rechazo),
    fecha: bibTexto(m.fecha) ?? '',
  };
}

export type ResenasModerar = {
  readonly resenas: readonly ResenaModerar[];
  readonly pendientes: number;
  readonly normas: string;
};

export function resenasModerarFromJson(data: JsonMapa): ResenasModerar {
  return {
    resenas: bibLista(data.resenas, resenaModerarFromJson),
    pendientes: bibEntero(data.pendientes),
    normas: bibTexto(data.normas) ?? '',
  };
}

export type SugerenciasJunta = {
  readonly sugerencias: readonly SugerenciaBiblioteca[];
  readonly pendientes: number;
};

export function sugerenciasJuntaFromJson(data: JsonMapa): SugerenciasJunta {
  return {
    sugerencias: bibLista(data.sugerencias, sugerenciaBibliotecaFromJson),
    pendientes: bibEntero(data.pendientes),
  };
}
