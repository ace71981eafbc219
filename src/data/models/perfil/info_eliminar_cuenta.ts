import { enteroTruncadoOpcionalEstricto, FormatoInvalido } from '../../../core/util/json_estricto';
import { esMapa, type JsonMapa, lista, textoEscrito } from '../../../core/util/json_lenient';

/** One of the ways out the service offers: signing out here, or asking for the data to be deleted. */
export type OpcionCuenta = {
  readonly clave: string;
  readonly titulo: string;
  readonly explicacion: string;
  readonly reversible: boolean;
};

/** The member's deletion request while the association handles it. */
export type SolicitudDatos = {
  readonly referencia: string;
  /** "pendiente", "confirmada", "en_curso", "resuelta", "anulada" or "caducada". */
  readonly estado: string;
  readonly estadoTexto: string;
  readonly fecha: string;
  readonly respondeAntesDe: string;
};

/** What the deletion screen explains and offers, as the service words it. */
export type InfoEliminarCuenta = {
  readonly asociacion: string;
  readonly intro: string;
  readonly opciones: readonly OpcionCuenta[];
  readonly advertencia: string;
  readonly queSeBorra: readonly string[];
  readonly queSeConserva: readonly string[];
  readonly diasRespuesta: number;
  readonly urlPublica: string;
  readonly correoPrivacidad: string;
  readonly solicitud: SolicitudDatos | null;
};

/** Any JSON value in its text form (a number as its decimal text); absent or null is empty. */
function enTexto(v: unknown): string {
  if (v === undefined || v === null) return '';
  return textoEscrito(v) ?? JSON.stringify(v);
}

function textos(v: unknown): string[] {
  return lista(v).map(enTexto);
}

function opcionCuentaFromJson(v: unknown): OpcionCuenta {
  if (!esMapa(v)) throw new FormatoInvalido('opciones', 'no es un objeto');
  return {
    clave: enTexto(v.clave),
    titulo: enTexto(v.titulo),
    explicacion: enTexto(v.explicacion),
    reversible: v.reversible === true,
  };
}

export function solicitudDatosFromJson(m: JsonMapa): SolicitudDatos {
  return {
    referencia: enTexto(m.referencia),
    estado: enTexto(m.estado),
    estadoTexto: enTexto(m.estado_texto),
    fecha: enTexto(m.fecha),
    respondeAntesDe: enTexto(m.responde_antes_de),
  };
}

export function infoEliminarCuentaFromJson(data: JsonMapa): InfoEliminarCuenta {
  return {
    asociacion: enTexto(data.asociacion),
    intro: enTexto(data.intro),
    opciones: lista(data.opciones).map(opcionCuentaFromJson),
    advertencia: enTexto(data.advertencia),
    queSeBorra: textos(data.que_se_borra),
    queSeConserva: textos(data.que_se_conserva),
    diasRespuesta: enteroTruncadoOpcionalEstricto(data, 'dias_respuesta') ?? 30,
    urlPublica: enTexto(data.url_publica),
    correoPrivacidad: enTexto(data.correo_privacidad),
    solicitud: esMapa(data.solicitud) ? solicitudDatosFromJson(data.solicitud) : null,
  };
}

export function opcionReversible(info: InfoEliminarCuenta): OpcionCuenta | null {
  return info.opciones.find((o) => o.reversible) ?? null;
}

export function opcionIrreversible(info: InfoEliminarCuenta): OpcionCuenta | null {
  return info.opciones.find((o) => !o.reversible) ?? null;
}

/** Only a request still in the association's hands can be withdrawn. */
export function sePuedeAnular(s: SolicitudDatos): boolean {
  return s.estado === 'pendiente' || s.estado === 'confirmada' || s.estado === 'en_curso';
}

/** The same information with the request replaced, or removed with `quitarSolicitud`. */
export function infoCopiaCon(
  info: InfoEliminarCuenta,
  {
    quitarSolicitud = false,
    solicitud = null,
  }: { quitarSolicitud?: boolean; solicitud?: SolicitudDatos | null },
): InfoEliminarCuenta {
  return { ...info, solicitud: quitarSolicitud ? null : solicitud };
}
