import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { type CitaBiblioteca, citaBibliotecaDeJson } from './cita_biblioteca';
import { bibBooleano, bibEntero, bibEtiqueta, bibLista, bibNoVacio, bibTexto } from './lectores_biblioteca';

/**
 * The renewal of a loan: "pedida" while the member's request waits, "concedida", "rechazada",
 * or no state at all. `puedePedir` is the service's word on whether the member may ask now.
 */
export type ProrrogaPrestamo = {
  readonly estado: string | null;
  readonly motivo: string | null;
  readonly puedePedir: boolean;
};

/** A book the member has at home. */
export type LibroEnCurso = {
  /** The loan's id, named in the loan's paths. */
  readonly id: number;
  readonly obraId: number;
  readonly titulo: string;
  readonly autor: string;
  readonly portadaUrl: string | null;
  readonly salida: string;
  readonly fechaPrevista: string;
  readonly renovaciones: number;
  readonly pasada: boolean;
  readonly diasQuedan: number;
  readonly prorroga: ProrrogaPrestamo;
  readonly citaDevolucion: CitaBiblioteca | null;
  readonly portadaAtribucion: string | null;
  readonly numEtiqueta: number | null;
};

/** A loan already closed: "devuelto", or "perdido" for a book given up as lost. */
export type LibroHistorial = {
  readonly id: number;
  readonly titulo: string;
  readonly autor: string;
  readonly cierre: string;
  readonly cerrado: string;
};

/**
 * One request of a work by the member. The service moves it through "espera" (waiting list),
 * "apartado" (a copy set aside), "cita_propuesta", "cita_aceptada", "otra_cita" (the member asked
 * for another appointment) and "caducada" (not collected in time); the flags say which answers
 * it allows now.
 */
export type PeticionSocio = {
  /** The request's id, named in the request's paths. */
  readonly id: number;
  readonly obraId: number;
  readonly titulo: string;
  readonly autor: string;
  readonly portadaUrl: string | null;
  readonly estado: string;
  readonly pedida: string;
  /** Place on the waiting list; `null` when the service sends none, 0 when unreadable. */
  readonly posicion: number | null;
  readonly cita: CitaBiblioteca | null;
  readonly caducaEl: string | null;
  readonly puedeAceptar: boolean;
  readonly puedeOtraCita: boolean;
  readonly puedeAnular: boolean;
};

/** The member's own books: at home, already returned, and requested. */
export type MisLibros = {
  readonly enCurso: readonly LibroEnCurso[];
  readonly historial: readonly LibroHistorial[];
  readonly peticiones: readonly PeticionSocio[];
};

const SIN_PRORROGA: ProrrogaPrestamo = { estado: null, motivo: null, puedePedir: false };

export function prorrogaPrestamoFromJson(m: JsonMapa): ProrrogaPrestamo {
  return {
    estado: bibNoVacio(m.estado),
    motivo: bibNoVacio(m.motivo),
    puedePedir: bibBooleano(m.puede_pedir),
  };
}

export function libroEnCursoFromJson(m: JsonMapa): LibroEnCurso {
  return {
    id: bibEntero(m.id),
    obraId: bibEntero(m.obra_id),
    titulo: bibTexto(m.titulo) ?? '',
    autor: bibTexto(m.autor) ?? '',
    portadaUrl: bibNoVacio(m.portada_url),
    salida: bibTexto(m.salida) ?? '',
    fechaPrevista: bibTexto(m.fecha_prevista) ?? '',
    renovaciones: bibEntero(m.renovaciones),
    pasada: bibBooleano(m.pasada),
    diasQuedan: bibEntero(m.dias_quedan),
    prorroga: esMapa(m.prorroga) ? prorrogaPrestamoFromJson(m.prorroga) : SIN_PRORROGA,
    citaDevolucion: citaBibliotecaDeJson(m.cita_devolucion),
    portadaAtribucion: bibNoVacio(m.portada_atribucion),
    numEtiqueta: bibEtiqueta(m.num_etiqueta),
  };
}

export function libroHistorialFromJson(m: JsonMapa): LibroHistorial {
  return {
    id: bibEntero(m.id),
    titulo: bibTexto(m.titulo) ?? '',
    autor: bibTexto(m.autor) ?? '',
    cierre: bibTexto(m.cierre) ?? 'devuelto',
    cerrado: bibTexto(m.cerrado) ?? '',
  };
}

export function peticionSocioFromJson(m: JsonMapa): PeticionSocio {
  return {
    id: bibEntero(m.id),
    obraId: bibEntero(m.obra_id),
    titulo: bibTexto(m.titulo) ?? '',
    autor: bibTexto(m.autor) ?? '',
    portadaUrl: bibNoVacio(m.portada_url),
    estado: bibTexto(m.estado) ?? 'espera',
    pedida: bibTexto(m.pedida) ?? '',
    posicion: m.posicion === undefined || m.posicion === null ? null : bibEntero(m.posicion),
    cita: citaBibliotecaDeJson(m.cita),
    caducaEl: bibNoVacio(m.caduca_el),
    puedeAceptar: bibBooleano(m.puede_aceptar),
    puedeOtraCita: bibBooleano(m.puede_otra_cita),
    puedeAnular: bibBooleano(m.puede_anular),
  };
}

export function misLibrosFromJson(m: JsonMapa): MisLibros {
  return {
    enCurso: bibLista(m.en_curso, libroEnCursoFromJson),
    historial: bibLista(m.historial, libroHistorialFromJson),
    peticiones: bibLista(m.peticiones, peticionSocioFromJson),
  };
}

/** Only an expired request is over; every other state still holds a place or a copy. */
export function viva(p: PeticionSocio): boolean {
  return p.estado !== 'caducada';
}

export function perdido(h: LibroHistorial): boolean {
  return h.cierre === 'perdido';
}

/** A copy of the work is at the member's home. */
export function enCasa(mis: MisLibros, obraId: number): boolean {
  return mis.enCurso.some((l) => l.obraId === obraId);
}

/** The states of a request in which a copy is held for the member. */
const CON_COPIA_APARTADA: ReadonlySet<string> = new Set([
  'apartado',
  'cita_propuesta',
  'cita_aceptada',
  'otra_cita',
]);

/** The member's request of the work for which a copy is set aside now, or null. */
export function apartadaParaMi(mis: MisLibros, obraId: number): PeticionSocio | null {
  return mis.peticiones.find((p) => p.obraId === obraId && CON_COPIA_APARTADA.has(p.estado)) ?? null;
}

/** The member holds a live request of the work. */
export function yaPedido(mis: MisLibros, obraId: number): boolean {
  return mis.peticiones.some((p) => p.obraId === obraId && viva(p));
}

/** Collection appointments the member may accept plus return appointments the desk proposes. */
export function citasPorContestar(mis: MisLibros): number {
  const peticiones = mis.peticiones.filter((p) => p.puedeAceptar).length;
  const devoluciones = mis.enCurso.filter((l) => l.citaDevolucion?.estado === 'propuesta').length;
  return peticiones + devoluciones;
}

/** Loans at home whose due date has passed. */
export function pasados(mis: MisLibros): number {
  return mis.enCurso.filter((l) => l.pasada).length;
}
