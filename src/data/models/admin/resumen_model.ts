import {
  enteroTruncadoOpcionalEstricto,
  listaEstricta,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import { esMapa, type JsonMapa, mapa } from '../../../core/util/json_lenient';
import { importeDeCampo, importeOpcionalDeCampo, type LecturaCampo } from '../importe_de_campo';

/** One birthday of the current month, as the service lists them. */
export type Cumple = {
  /** Day of the month; 0 when the service did not say. */
  readonly dia: number;
  readonly nombre: string;
  /** The age the person turns; null when the service keeps it to itself. */
  readonly anios: number | null;
};

/** The association at a glance, as the board's home shows it to the signed-in person. */
export type ResumenModel = {
  readonly asociacion: string;
  readonly sociosActivos: number | null;
  /** How many fees are unpaid. */
  readonly cuotasPendientes: number | null;
  /** What those fees add up to, in cents: 0.00 when not sent, `null` when it does not read. */
  readonly cuotasPendientesImp: number | null;
  /**
   * The cash this person carries for the association, in cents; `undefined` for someone who
   * carries none (no card), `null` when the amount does not read.
   */
  readonly miBolsillo: number | null | undefined;
  /** Null when the service sent no birthdays at all, which is not the same as a month without any. */
  readonly cumples: readonly Cumple[] | null;
  /** The service's explicit say on which figures this person may see, when it gives one. */
  readonly permisosPortada: Readonly<Record<string, boolean>> | null;
};

// The summary is read strictly: a count sent as a text, or a text sent as a number, means the
// service and the app disagree on the figures, and a dashboard showing half of them would mislead.
// An amount text that does not read is only that figure unreadable.
const IMPORTE_RESUMEN: LecturaCampo = { siFalta: 0, soloPunto: true, soloTexto: true, estricto: true };

export function cumpleFromJson(json: JsonMapa): Cumple {
  return {
    dia: enteroTruncadoOpcionalEstricto(json, 'dia') ?? 0,
    nombre: textoOpcionalEstricto(json, 'nombre') ?? '',
    anios: enteroTruncadoOpcionalEstricto(json, 'anios'),
  };
}

function _cumples(data: JsonMapa): Cumple[] | null {
  if (data.cumples === undefined || data.cumples === null) return null;
  return listaEstricta(data, 'cumples').map((c, i) => cumpleFromJson(objetoEstricto(c, `cumples[${i}]`)));
}

function _permisosPortada(v: unknown): Readonly<Record<string, boolean>> | null {
  if (!esMapa(v)) return null;
  return Object.freeze(Object.fromEntries(Object.entries(v).map(([k, valor]) => [k, valor === true])));
}

export function resumenFromJson(data: JsonMapa): ResumenModel {
  // The service has sent the figures' object missing or as something else when it has none for
  // this person: that is a summary without figures, not an unreadable one.
  const metricas = mapa(data.metricas);
  return {
    asociacion: textoOpcionalEstricto(data, 'asociacion') ?? '',
    sociosActivos: enteroTruncadoOpcionalEstricto(metricas, 'socios_activos'),
    cuotasPendientes: enteroTruncadoOpcionalEstricto(metricas, 'cuotas_pendientes'),
    cuotasPendientesImp: importeDeCampo(metricas, 'cuotas_pendientes_imp', IMPORTE_RESUMEN),
    miBolsillo: importeOpcionalDeCampo(metricas, 'mi_bolsillo', IMPORTE_RESUMEN),
    cumples: _cumples(data),
    permisosPortada: _permisosPortada(data.permisos_portada),
  };
}

/**
 * The service may show or hide a figure explicitly; without its say, a figure shows whenever it
 * was sent.
 */
function _ver(r: ResumenModel, clave: string, valor: unknown): boolean {
  const portada = r.permisosPortada;
  if (portada !== null && Object.hasOwn(portada, clave)) return portada[clave] === true;
  return valor !== null && valor !== undefined;
}

/** Whether the member figures (active members, birthdays) may be shown. */
export function verSocios(r: ResumenModel): boolean {
  return _ver(r, 'socios', r.sociosActivos);
}

/** Whether the fee figures may be shown. */
export function verTesoreria(r: ResumenModel): boolean {
  return _ver(r, 'tesoreria', r.cuotasPendientes);
}
