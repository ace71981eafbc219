import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import {
  bibBooleano,
  bibEntero,
  bibEtiqueta,
  bibLista,
  bibNoVacio,
  bibObjeto,
  bibTexto,
} from '../biblioteca/lectores_biblioteca';

/** The answer of a loan. */
export type ResultadoPrestar = {
  readonly prestamoId: number;
  readonly titulo: string;
  readonly fechaPrevista: string;
  readonly nombre: string;
  /** How long the service accepts the undo. */
  readonly deshacerMinutos: number;
};

export function resultadoPrestarFromJson(m: JsonMapa): ResultadoPrestar {
  const prestamo = bibObjeto(m.prestamo);
  const socio = bibObjeto(m.socio);
  const persona = bibObjeto(m.persona);
  return {
    prestamoId: bibEntero(prestamo.id),
    titulo: bibTexto(prestamo.titulo) ?? '',
    fechaPrevista: bibTexto(prestamo.fecha_prevista) ?? '',
    nombre: bibNoVacio(socio.nombre) ?? bibTexto(persona.nombre) ?? '',
    deshacerMinutos: bibEntero(m.deshacer_minutos, 30),
  };
}

/** A remark about the person that comes with a hold or a warning. */
export type AvisoApartar = { readonly codigo: string; readonly mensaje: string };

export function avisoApartarFromJson(m: JsonMapa): AvisoApartar {
  return { codigo: bibTexto(m.codigo) ?? '', mensaje: bibTexto(m.mensaje) ?? '' };
}

/** The answer of a hold: set aside for the person, or the person put on the waiting list. */
export type ResultadoApartar = {
  readonly apartado: boolean;
  readonly numEtiqueta: number | null;
  readonly avisos: readonly AvisoApartar[];
  readonly mensaje: string;
};

export function resultadoApartarFromJson(m: JsonMapa): ResultadoApartar {
  return {
    apartado: bibBooleano(m.apartado),
    numEtiqueta: bibEtiqueta(m.num_etiqueta),
    avisos: bibLista(m.avisos, avisoApartarFromJson),
    mensaje: bibTexto(m.mensaje) ?? '',
  };
}

/** The service's wording of the hand-over question; none unless all four texts are there. */
export type EntregaPregunta = {
  readonly pregunta: string;
  readonly boton: string;
  readonly si: string;
  readonly no: string;
  readonly citaOtroDia: boolean;
  readonly citaPasada: boolean;
};

export function entregaPreguntaDeJson(v: unknown): EntregaPregunta | null {
  if (!esMapa(v)) return null;
  const pregunta = bibNoVacio(v.pregunta);
  const boton = bibNoVacio(v.boton);
  const si = bibNoVacio(v.si);
  const no = bibNoVacio(v.no);
  if (pregunta === null || boton === null || si === null || no === null) return null;
  return {
    pregunta,
    boton,
    si,
    no,
    citaOtroDia: bibBooleano(v.cita_otro_dia),
    citaPasada: bibBooleano(v.cita_pasada),
  };
}

/** The answer of a hand-over: the loan it started, when it is due, and how long it can be undone. */
export type ResultadoEntrega = {
  readonly prestamoId: number;
  readonly fechaPrevista: string;
  readonly deshacerMinutos: number;
};

export function resultadoEntregaFromJson(m: JsonMapa): ResultadoEntrega {
  const prestamo = bibObjeto(m.prestamo);
  return {
    prestamoId: bibEntero(prestamo.id),
    fechaPrevista: bibTexto(prestamo.fecha_prevista) ?? '',
    deshacerMinutos: bibEntero(m.deshacer_minutos, 30),
  };
}
