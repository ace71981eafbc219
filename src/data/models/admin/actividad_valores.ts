import { diaMesAnioDe } from '../../../core/util/formato';
import { fuenteDeNumero } from '../../../core/util/json_exacto';
import { esMapa, type JsonMapa, texto } from '../../../core/util/json_lenient';

// An activity as the board edits it. Everything is read leniently (a missing or odd key takes
// its default), except the editable values: the form sends back only what the board changed, so
// they must stay exactly as the service wrote them.

/** An editable value: a text as sent, a flag, or the ids of the volunteers who run it. */
export type ValorActividad = string | boolean | readonly number[];

/** The editable values in the service's order (only keys it sent with a non-null value). */
export type ValoresActividad = Readonly<Record<string, ValorActividad>>;

/**
 * The keys of what an activity costs, in the form's order. Only a board member who may set costs
 * sends them; for anyone else they neither travel nor appear in the review.
 */
export const CLAVES_COBRO_ACTIVIDAD: readonly string[] = [
  'cuesta',
  'precio',
  'periodicidad',
  'tratamiento_iva',
  'iva_tipo',
  'cobra_nombre',
  'recibo_auto',
  'prueba_modo',
  'prueba_dias',
  'prorrateo_unico',
  'redondeo',
  'devolucion_baja',
  'devolucion_gastos',
  'devolucion_gastos_tipo',
  'devolucion_forma',
  'condiciones_texto',
  'importe_sesion',
  'precio_no_socio',
];

/** The text values, in the order the form lists and compares them. */
export const CLAVES_TEXTO_ACTIVIDAD: readonly string[] = [
  'nombre',
  'actividad',
  'quien',
  'quien_id',
  'quien_texto',
  'plazas',
  'desde',
  'hasta',
  'estado',
  'lugar_id',
  'color',
  'acceso_no_socios',
  ...CLAVES_COBRO_ACTIVIDAD,
  'inscripcion',
];

export const CLAVES_SI_NO_ACTIVIDAD: readonly string[] = [
  'activo',
  'portal_visible',
  'sensible',
  'calendario_publico',
  'recuento_asistentes',
  'es_bingo',
];

export const DEFECTO_ESTADOS: Readonly<Record<string, string>> = {
  abierto: 'Sí, la lista está abierta',
  cerrado: 'No, la lista está cerrada',
};

export const DEFECTO_CUESTA: Readonly<Record<string, string>> = {
  gratis: 'Gratis',
  asociacion: 'Cobra la asociación',
  tercero: 'Cobra quien la da',
};

export const DEFECTO_PERIODICIDAD: Readonly<Record<string, string>> = {
  mensual: 'al mes',
  trimestral: 'al trimestre',
  unico: 'por la temporada (pago único)',
};

// ---- readers shared by the activity models ----

/**
 * The text of a number as the JSON wrote it, when the answer was read keeping it; otherwise its
 * shortest decimal form, with ".0" kept for a number written with a fraction that was whole.
 */
export function textoDeNumero(contenedor: JsonMapa, clave: string, n: number): string {
  const fuente = fuenteDeNumero(contenedor, clave);
  if (fuente !== undefined) return fuente;
  return Number.isFinite(n) ? String(n) : '';
}

/** An object's values as texts (trimmed, empty ones dropped), keys in the order received. */
export function mapaDeTextos(v: unknown): Record<string, string> {
  const salida: Record<string, string> = {};
  if (!esMapa(v)) return salida;
  for (const [k, x] of Object.entries(v)) {
    const t = texto(x);
    if (t !== null) salida[k] = t;
  }
  return salida;
}

export function vacio(m: Readonly<Record<string, string>>): boolean {
  return Object.keys(m).length === 0;
}

/**
 * "yyyy-mm-dd…" as "dd/mm/yyyy"; any other text unchanged (the service may already send words).
 */
export function fechaEs(t: string): string {
  return diaMesAnioDe(t) ?? t;
}
