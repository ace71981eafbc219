import { eurosOIlegible } from '../../../core/util/formato';
import {
  booleano,
  entero,
  esMapa,
  identificador,
  type JsonMapa,
  texto,
} from '../../../core/util/json_lenient';
import { TXT_IMPORTE_ILEGIBLE } from '../../../l10n/junta/socios_condiciones';
import { importeOpcionalDeCampo } from '../importe_de_campo';
import { type FranjaDias, listaFranjaDias } from './actividad_franjas';
import { esModoInscripcion, type ModoInscripcion } from './actividad_modos';
import { nombreDe, type OpcionesActividad, opcionesActividadFromJson } from './actividad_opciones';
import {
  CLAVES_SI_NO_ACTIVIDAD,
  CLAVES_TEXTO_ACTIVIDAD,
  DEFECTO_CUESTA,
  textoDeNumero,
  type ValorActividad,
  type ValoresActividad,
} from './actividad_valores';
export type ActividadJunta = {
  /** 0 when absent or unreadable (a negative or rounded id names no activity). */
  readonly id: number;
  readonly valores: ValoresActividad;
  /** The schedule in words; "" when absent. */
  readonly horario: string;
  /** Real weekly days and hours with classes; otherwise `horario` is only a text. */
  readonly tieneDias: boolean;
  /** Slots the service read from the text schedule. */
  readonly propuestaDias: readonly FranjaDias[];
  /** The room it occupies, in words. */
  readonly sitio: string | null;
  readonly recursoId: number | null;
  /** The capacity recorded for its room. */
  readonly aforo: number | null;
  readonly cancelada: boolean;
  /** Turned into a room booking and archived. */
  readonly convertida: boolean;
  readonly inscritos: number;
  /**
   * What the association charges, in cents, read from the answer (the edit form keeps its text in
   * `valores`): `undefined` when no price is set (blank), `null` when the one sent does not read.
   */
  readonly precio: number | null | undefined;
};

export type FichaActividad = {
  readonly actividad: ActividadJunta;
  readonly opciones: OpcionesActividad;
  /** This board member may set what the activity costs. */
  readonly puedeCobrar: boolean;
};

// ---- ActividadJunta ----

function valoresDesde(m: JsonMapa): Record<string, ValorActividad> {
  const v: Record<string, ValorActividad> = {};
  for (const k of CLAVES_TEXTO_ACTIVIDAD) {
    const x = m[k];
    if (x === undefined || x === null) continue;
    if (typeof x === 'string') v[k] = x;
    else if (typeof x === 'number') v[k] = textoDeNumero(m, k, x);
    else v[k] = '';
  }
  for (const k of CLAVES_SI_NO_ACTIVIDAD) {
    const x = m[k];
    if (x === undefined || x === null) continue;
    v[k] = booleano(x);
  }
  if (Array.isArray(m.responsables)) {
    v.responsables = m.responsables
      .map(entero)
      .filter((n): n is number => n !== null && n >= 1)
      .sort((a, b) => a - b);
  }
  return v;
}

export function actividadJuntaFromJson(m: JsonMapa): ActividadJunta {
  const recurso = entero(m.recurso_id);
  const precio = importeOpcionalDeCampo(m, 'precio', { vacioEsFalta: true, soloPunto: true });
  const valores = valoresDesde(m);
  return {
    id: identificador(m.id) ?? 0,
    // A price that does not read prefills no field of the edit form: the form sends only what is
    // changed, so the stored one stays until someone types a new one.
    valores: precio === null ? { ...valores, precio: '' } : valores,
    horario: texto(m.horario) ?? '',
    tieneDias: booleano(m.tiene_dias),
    propuestaDias: listaFranjaDias(m.propuesta_dias),
    sitio: texto(m.sitio),
    recursoId: recurso !== null && recurso >= 1 ? recurso : null,
    aforo: entero(m.aforo),
    cancelada: booleano(m.cancelada),
    convertida: booleano(m.convertida),
    inscritos: entero(m.inscritos) ?? 0,
    precio,
  };
}

/** The record call's `data`; read from an answer kept with `leerJsonExacto` for exact values. */
export function fichaActividadFromJson(data: JsonMapa): FichaActividad {
  return {
    actividad: actividadJuntaFromJson(esMapa(data.actividad) ? data.actividad : {}),
    opciones: opcionesActividadFromJson(esMapa(data.opciones) ? data.opciones : {}),
    puedeCobrar: booleano(data.puede_cobrar),
  };
}

// ---- getters of ActividadJunta ----

/** The value when it is a text; "" otherwise (absent, a flag, a list). */
export function textoDe(a: ActividadJunta, clave: string): string {
  const v = a.valores[clave];
  return typeof v === 'string' ? v : '';
}

export function siNoDe(a: ActividadJunta, clave: string, porDefecto = false): boolean {
  const v = a.valores[clave];
  return typeof v === 'boolean' ? v : porDefecto;
}

/** Whether the service sent the key with a value (a price of "" still counts). */
export function tieneValor(a: ActividadJunta, clave: string): boolean {
  return Object.hasOwn(a.valores, clave);
}

export function nombreActividad(a: ActividadJunta): string {
  return textoDe(a, 'nombre');
}

export function cuestaActividad(a: ActividadJunta): string {
  return textoDe(a, 'cuesta') || 'gratis';
}

export function inscripcionActividad(a: ActividadJunta): ModoInscripcion | null {
  const t = textoDe(a, 'inscripcion');
  return esModoInscripcion(t) ? t : null;
}

export function quienActividad(a: ActividadJunta): string {
  return textoDe(a, 'quien') || 'nadie';
}

export function estadoActividad(a: ActividadJunta): string {
  return textoDe(a, 'estado') || 'abierto';
}

export function activoActividad(a: ActividadJunta): boolean {
  return siNoDe(a, 'activo', true);
}

export function esBingoActividad(a: ActividadJunta): boolean {
  return siNoDe(a, 'es_bingo');
}

/** Nobody needs to sign up: anyone may come. */
export function esAbiertaActividad(a: ActividadJunta): boolean {
  return inscripcionActividad(a) === 'abierta';
}

export function sePuedeMover(a: ActividadJunta): boolean {
  if (a.cancelada || a.convertida) return false;
  return activoActividad(a);
}

export function sePuedeInscribir(a: ActividadJunta): boolean {
  const ins = inscripcionActividad(a);
  if (ins === null || ins === 'abierta' || a.cancelada || a.convertida) return false;
  return activoActividad(a);
}

export function cuentaAsistentes(a: ActividadJunta): boolean {
  return esAbiertaActividad(a) && siNoDe(a, 'recuento_asistentes') && !esBingoActividad(a);
}

/** The cost in words ("Cobra la asociación: 25 € al mes"). */
export function cuestaTexto(f: FichaActividad): string {
  const a = f.actividad;
  const modo = cuestaActividad(a);
  const etiqueta = f.opciones.cuesta[modo] ?? DEFECTO_CUESTA[modo] ?? 'Gratis';
  const precio = a.precio;
  if (modo === 'asociacion' && precio !== undefined) {
    const periodo = f.opciones.periodicidad[textoDe(a, 'periodicidad')] ?? '';
    // The price as a person reads money ("12,00 €"), not the service's "12.0".
    const importe = eurosOIlegible(precio, TXT_IMPORTE_ILEGIBLE);
    return `${etiqueta}: ${importe}${periodo !== '' ? ` ${periodo}` : ''}`;
  }
  const cobra = textoDe(a, 'cobra_nombre');
  if (modo === 'tercero' && cobra !== '') return `${etiqueta}: ${cobra}`;
  return etiqueta;
}

/** Who runs the activity, in words. */
export function quienTexto(f: FichaActividad): string {
  const a = f.actividad;
  const quien = quienActividad(a);
  if (quien === 'voluntario')
    return nombreDe(f.opciones, 'voluntario', textoDe(a, 'quien_id')) ?? 'Un voluntario';
  if (quien === 'profesional') {
    return nombreDe(f.opciones, 'profesional', textoDe(a, 'quien_id')) ?? 'Un profesional';
  }
  if (quien === 'nombre' || quien === 'entidad') {
    const t = textoDe(a, 'quien_texto');
    if (t !== '') return t;
  }
  return 'Aún no lo sabemos';
}
