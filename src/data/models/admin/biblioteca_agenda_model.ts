import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import {
  bibBooleano,
  bibEntero,
  bibEtiqueta,
  bibLista,
  bibNoVacio,
  bibTexto,
} from '../biblioteca/lectores_biblioteca';
import { type EntregaPregunta, entregaPreguntaDeJson } from './biblioteca_prestar';
import { type PrestamoJunta, prestamoJuntaFromJson } from './prestamo_junta';

export type { EntregaPregunta };

/**
 * The desk's agenda: who has to return or collect which books, period by period. The service
 * words the periods, their ranges and every "when"; the app shows them as they come.
 */
export type AgendaBiblioteca = {
  /** The service's today, an ISO calendar date. */
  readonly hoy: string;
  readonly hoyTexto: string;
  /** The agenda also lists set-aside copies to be collected. */
  readonly conRecogidas: boolean;
  /** Books in the whole agenda, after the filter when one was sent. */
  readonly nLibros: number;
  readonly secciones: readonly SeccionAgenda[];
};

export type SeccionAgenda = {
  /** "atrasados", "semana", "mes" or "ano" are the ones the app knows. */
  readonly clave: string;
  readonly rangoTexto: string;
  readonly nLibros: number;
  readonly resumen: string;
  readonly personas: readonly PersonaAgenda[];
  /** A late period that still holds books: drawn in the warning style. */
  readonly tarde: boolean;
};

export type PersonaAgenda = {
  /** "lector" for a reader who is not a member; anything else is a member. */
  readonly tipo: string | null;
  readonly id: number | null;
  /** Empty once the person's data has been erased. */
  readonly nombre: string;
  readonly numSocio: string | null;
  readonly noAvisar: boolean;
  /** Never given for a person who asked not to be contacted, whatever the service sent. */
  readonly telefono: string | null;
  readonly nLibros: number;
  readonly hayHoy: boolean;
  readonly libros: readonly LibroAgenda[];
  /** The person's identity within a period, stable across reloads. */
  readonly clave: string;
  readonly tarde: boolean;
  readonly esLector: boolean;
};

export type LibroAgenda = {
  /** "recoger" for a set-aside copy to collect; anything else is a loan to return. */
  readonly tipo: string;
  readonly accionTexto: string;
  readonly cuandoTexto: string;
  /** The item's date; the appointment's when `conCita`. */
  readonly fecha: string;
  readonly diaTexto: string;
  readonly conCita: boolean;
  readonly esHoy: boolean;
  readonly atrasado: boolean;
  readonly fechaPrevista: string | null;
  readonly plazoPasado: boolean;
  readonly prestamoId: number | null;
  readonly peticionId: number | null;
  readonly obraId: number;
  readonly titulo: string;
  readonly autor: string;
  readonly numEtiqueta: number | null;
  readonly prestamo: PrestamoJunta | null;
  readonly entrega: EntregaPregunta | null;
  readonly esRecoger: boolean;
  readonly esDevolver: boolean;
};

export const AGENDA_VACIA: AgendaBiblioteca = {
  hoy: '',
  hoyTexto: '',
  conRecogidas: false,
  nLibros: 0,
  secciones: [],
};

const _mapa = (v: unknown): JsonMapa => (esMapa(v) ? v : {});

// A missing or null id stays unknown: 0 would make two erased people the same person.
const _id = (v: unknown): number | null => (v === undefined || v === null ? null : bibEntero(v));

export function libroAgendaDeJson(m: JsonMapa): LibroAgenda {
  const tipo = bibTexto(m.tipo) ?? 'devolver';
  return {
    tipo,
    accionTexto: bibTexto(m.accion_texto) ?? '',
    cuandoTexto: bibTexto(m.cuando_texto) ?? '',
    fecha: bibTexto(m.fecha) ?? '',
    diaTexto: bibTexto(m.dia_texto) ?? '',
    conCita: bibBooleano(m.con_cita),
    esHoy: bibBooleano(m.es_hoy),
    atrasado: bibBooleano(m.atrasado),
    fechaPrevista: bibNoVacio(m.fecha_prevista),
    plazoPasado: bibBooleano(m.plazo_pasado),
    prestamoId: _id(m.prestamo_id),
    peticionId: _id(m.peticion_id),
    obraId: bibEntero(m.obra_id),
    titulo: bibTexto(m.titulo) ?? '',
    autor: bibTexto(m.autor) ?? '',
    numEtiqueta: bibEtiqueta(m.num_etiqueta),
    prestamo: esMapa(m.prestamo) ? prestamoJuntaFromJson(_mapa(m.prestamo)) : null,
    entrega: entregaPreguntaDeJson(m.entrega),
    esRecoger: tipo === 'recoger',
    esDevolver: tipo !== 'recoger',
  };
}

export function personaAgendaDeJson(m: JsonMapa): PersonaAgenda {
  const tipo = bibNoVacio(m.tipo);
  const id = _id(m.id);
  const nombre = bibTexto(m.nombre) ?? '';
  const noAvisar = bibBooleano(m.no_avisar);
  const libros = bibLista(m.libros, libroAgendaDeJson);
  const primero = libros[0];
  const clave =
    tipo !== null && id !== null
      ? `${tipo}-${id}`
      : `x-${primero ? (primero.prestamoId ?? primero.peticionId ?? '') : nombre}`;
  return {
    tipo,
    id,
    nombre,
    numSocio: bibNoVacio(m.num_socio),
    noAvisar,
    telefono: noAvisar ? null : bibNoVacio(m.telefono),
    nLibros: 'n_libros' in m ? bibEntero(m.n_libros) : libros.length,
    hayHoy: bibBooleano(m.hay_hoy),
    libros,
    clave,
    tarde: libros.some((l) => l.atrasado),
    esLector: tipo === 'lector',
  };
}

export function seccionAgendaDeJson(m: JsonMapa): SeccionAgenda {
  const clave = bibTexto(m.clave) ?? '';
  const personas = bibLista(m.personas, personaAgendaDeJson);
  const nLibros = 'n_libros' in m ? bibEntero(m.n_libros) : personas.reduce((n, p) => n + p.libros.length, 0);
  return {
    clave,
    rangoTexto: bibTexto(m.rango_texto) ?? '',
    nLibros,
    resumen: bibTexto(m.resumen) ?? bibTexto(m.titulo) ?? '',
    personas,
    tarde: clave === 'atrasados' && nLibros !== 0,
  };
}

/** The agenda of an answer; null unless the value is a map. */
export function agendaBibliotecaDeJson(v: unknown): AgendaBiblioteca | null {
  if (!esMapa(v)) return null;
  return {
    hoy: bibTexto(v.hoy) ?? '',
    hoyTexto: bibTexto(v.hoy_texto) ?? '',
    conRecogidas: bibBooleano(v.con_recogidas),
    nLibros: bibEntero(v.n_libros),
    secciones: bibLista(v.secciones, seccionAgendaDeJson),
  };
}
