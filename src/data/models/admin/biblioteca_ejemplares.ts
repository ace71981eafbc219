import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import {
  bibBooleano,
  bibEntero,
  bibEtiqueta,
  bibLista,
  bibNoVacio,
  bibTexto,
} from '../biblioteca/lectores_biblioteca';
import { bibDonde, type PrestamoJunta, prestamoJuntaFromJson } from './resumen_biblioteca';

/** The shelf place as the board typed it; the service's placeholder for "not written yet" is none. */
export function bibUbicacionEscrita(v: unknown): string {
  const t = bibTexto(v) ?? '';
  return t === 'Por anotar' ? '' : t;
}

/** A copy that may be lent, as the lending screen lists it. */
export type EjemplarDisponible = {
  readonly id: number;
  readonly titulo: string;
  readonly autor: string;
  readonly letraGrande: boolean;
  readonly numEtiqueta: number | null;
  /** Found because its label number is exactly the one searched. */
  readonly etiquetaExacta: boolean;
  readonly donde: string;
  readonly estadoCopiaTexto: string | null;
};

export function ejemplarDisponibleFromJson(m: JsonMapa): EjemplarDisponible {
  return {
    id: bibEntero(m.id),
    titulo: bibTexto(m.titulo) ?? '',
    autor: bibTexto(m.autor) ?? '',
    letraGrande: bibBooleano(m.letra_grande),
    numEtiqueta: bibEtiqueta(m.num_etiqueta),
    etiquetaExacta: bibBooleano(m.etiqueta_exacta),
    donde: bibDonde(m),
    estadoCopiaTexto: bibNoVacio(m.estado_copia_texto),
  };
}

/** One past return of a copy, with the condition recorded then. */
export type DevolucionCopia = {
  readonly fecha: string;
  readonly estado: string;
  readonly estadoTexto: string;
  readonly nota: string | null;
  readonly prestamoId: number | null;
  readonly hayPersona: boolean | null;
};

export function devolucionCopiaFromJson(m: JsonMapa): DevolucionCopia {
  return {
    fecha: bibTexto(m.fecha) ?? '',
    estado: bibTexto(m.estado) ?? '',
    estadoTexto: bibTexto(m.estado_texto) ?? '',
    nota: bibNoVacio(m.nota),
    prestamoId: m.prestamo_id === undefined || m.prestamo_id === null ? null : bibEntero(m.prestamo_id),
    hayPersona: m.hay_persona === undefined ? null : bibBooleano(m.hay_persona),
  };
}

/** One copy of a work as the board sees it. */
export type EjemplarFicha = {
  readonly id: number;
  readonly ubicacion: string;
  /** "disponible", "prestado", "retirado" or another code of the service. */
  readonly estado: string;
  readonly estadoTexto: string;
  readonly retiradoMotivo: string | null;
  readonly fechaPrevista: string | null;
  /** Its loan's due date has passed; null when the service does not say. */
  readonly pasado: boolean | null;
  /** Days past the due date. */
  readonly diasPasado: number;
  readonly numEtiqueta: number | null;
  readonly numInventario: string | null;
  readonly sePuedeBorrar: boolean;
  readonly donde: string;
  readonly ubicacionEscrita: string;
  readonly estadoCopiaTexto: string | null;
  readonly conservacionTexto: string | null;
  readonly historialConservacion: readonly DevolucionCopia[];
};

export function ejemplarFichaFromJson(m: JsonMapa): EjemplarFicha {
  return {
    id: bibEntero(m.id),
    ubicacion: bibTexto(m.ubicacion) ?? '',
    estado: bibTexto(m.estado) ?? 'disponible',
    estadoTexto: bibTexto(m.estado_texto) ?? '',
    retiradoMotivo: bibNoVacio(m.retirado_motivo),
    fechaPrevista: bibNoVacio(m.fecha_prevista),
    pasado: m.pasado === undefined || m.pasado === null ? null : bibBooleano(m.pasado),
    diasPasado: Math.max(0, bibEntero(m.dias_pasado)),
    numEtiqueta: bibEtiqueta(m.num_etiqueta),
    numInventario: bibNoVacio(m.num_inventario),
    sePuedeBorrar: bibBooleano(m.se_puede_borrar),
    donde: bibDonde(m),
    ubicacionEscrita:
      'ubicacion_escrita' in m ? (bibTexto(m.ubicacion_escrita) ?? '') : bibUbicacionEscrita(m.ubicacion),
    estadoCopiaTexto: bibNoVacio(m.estado_copia_texto),
    conservacionTexto: bibNoVacio(m.conservacion_texto),
    historialConservacion: bibLista(m.historial_conservacion, devolucionCopiaFromJson),
  };
}

/** One copy of a scan answer: the copy with its work and its loan, when it is out. */
export type CopiaEscaneada = {
  readonly ejemplar: EjemplarFicha;
  readonly obraId: number;
  readonly titulo: string;
  readonly autor: string;
  readonly prestamoId: number | null;
  readonly prestamo: PrestamoJunta | null;
};

export function copiaEscaneadaFromJson(m: JsonMapa): CopiaEscaneada {
  return {
    ejemplar: ejemplarFichaFromJson(m),
    obraId: bibEntero(m.obra_id),
    titulo: bibTexto(m.titulo) ?? '',
    autor: bibTexto(m.autor) ?? '',
    prestamoId: m.prestamo_id === undefined || m.prestamo_id === null ? null : bibEntero(m.prestamo_id),
    prestamo: esMapa(m.prestamo) ? prestamoJuntaFromJson(m.prestamo) : null,
  };
}

export function enBiblioteca(c: CopiaEscaneada): boolean {
  return c.ejemplar.estado === 'disponible';
}

/** The copy as the lending screen takes it once chosen from a scan. */
export function comoDisponible(c: CopiaEscaneada): EjemplarDisponible {
  return {
    id: c.ejemplar.id,
    titulo: c.titulo,
    autor: c.autor,
    letraGrande: false,
    numEtiqueta: c.ejemplar.numEtiqueta,
    etiquetaExacta: true,
    donde: c.ejemplar.donde,
    estadoCopiaTexto: c.ejemplar.estadoCopiaTexto,
  };
}

/** What a scanned ISBN or label number stands for. */
export type ResultadoEscaneo = {
  readonly titulo: string;
  readonly copias: readonly CopiaEscaneada[];
  readonly nCopias: number;
  readonly fuera: number;
  readonly elegidaPrestar: number | null;
  readonly elegidaDevolver: number | null;
  readonly mensaje: string | null;
};

function idElegido(v: unknown): number | null {
  const n = bibEntero(v);
  return n >= 1 ? n : null;
}

export function resultadoEscaneoFromJson(m: JsonMapa): ResultadoEscaneo {
  const copias = bibLista(m.copias, copiaEscaneadaFromJson);
  return {
    titulo: bibTexto(m.titulo) ?? copias[0]?.titulo ?? '',
    copias,
    nCopias: 'n_copias' in m ? bibEntero(m.n_copias) : copias.length,
    fuera: bibEntero(m.fuera),
    elegidaPrestar: idElegido(m.elegida_prestar),
    elegidaDevolver: idElegido(m.elegida_devolver),
    mensaje: bibNoVacio(m.mensaje),
  };
}

/** The copy the service picks for lending this code, when it is among the copies sent. */
export function copiaParaPrestar(r: ResultadoEscaneo): CopiaEscaneada | null {
  if (r.elegidaPrestar === null) return null;
  return r.copias.find((c) => c.ejemplar.id === r.elegidaPrestar) ?? null;
}

/** The answer of a label lookup: the copy that carries it and its loan, when it is out. */
export type EjemplarPorEtiqueta = {
  readonly ejemplar: EjemplarFicha;
  readonly titulo: string;
  readonly prestamo: PrestamoJunta | null;
};

export function ejemplarPorEtiquetaFromJson(m: JsonMapa): EjemplarPorEtiqueta {
  const e = esMapa(m.ejemplar) ? m.ejemplar : {};
  return {
    ejemplar: ejemplarFichaFromJson(e),
    titulo: bibTexto(e.titulo) ?? '',
    prestamo: esMapa(m.prestamo) ? prestamoJuntaFromJson(m.prestamo) : null,
  };
}
