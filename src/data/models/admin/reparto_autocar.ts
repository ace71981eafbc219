import {
  enteroTruncadoEstricto,
  enteroTruncadoOpcionalEstricto,
  FormatoInvalido,
  idEstricto,
  idOpcionalEstricto,
  listaOpcionalEstricta,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type ListaEscrita, listaEscritaDe } from './inscritos_model';

/** One person a passenger travels with, and what the distribution does with them. */
export type RepartoAcompanante = {
  readonly pid: number | null;
  readonly nombre: string;
  /** "se sienta", "sin pago", "sin asiento libre", "puesta a mano" or another word of the service. */
  readonly situacion: string;
};

/** The seat someone has now. */
export type AsientoAntes = { readonly autocar: number | null; readonly asiento: number | null };

/** One planned seat. */
export type RepartoAsignacion = {
  readonly pid: number;
  readonly nombre: string;
  readonly nombrePila: string;
  readonly apellido1: string;
  /** The priority box, 1 to 4; 3 when the service does not say. */
  readonly cajon: number;
  readonly cajonTexto: string;
  readonly autocar: number;
  readonly asiento: number;
  readonly antes: AsientoAntes | null;
  /** ISO day of the payment that orders people inside a box. */
  readonly fechaPago: string | null;
  readonly con: readonly RepartoAcompanante[];
};

/** One seat placed by hand. */
export type RepartoFijada = {
  readonly pid: number;
  readonly nombre: string;
  readonly nombrePila: string;
  readonly apellido1: string;
  readonly autocar: number;
  readonly asiento: number;
  readonly con: readonly RepartoAcompanante[];
};

/** One person left without a seat, and why ("sin pago", "sin asiento libre"…). */
export type RepartoSinPlaza = {
  readonly pid: number;
  readonly nombre: string;
  readonly motivo: string;
  readonly con: readonly RepartoAcompanante[];
};

/** The preview of an automatic distribution. Nothing of it is stored until it is applied. */
export type RepartoAutocar = {
  readonly asignaciones: readonly RepartoAsignacion[];
  readonly sinPlaza: readonly RepartoSinPlaza[];
  readonly fijadas: number;
  readonly fijadasDetalle: readonly RepartoFijada[] | null;
  /** null: the service did not say (an older service that always keeps them). */
  readonly respetarFijadas: boolean | null;
  readonly fijadasMovidas: number | null;
};

/** What applying answered. */
export type RepartoAplicado = {
  readonly sentados: number;
  readonly fijadas: number;
  readonly respetaron: boolean;
  readonly sinPlaza: number;
  /** The fresh places of the event; null when the service did not send them. */
  readonly inscritos: ListaEscrita;
};

function _texto(m: JsonMapa, clave: string, porDefecto = ''): string {
  return textoOpcionalEstricto(m, clave) ?? porDefecto;
}

function _entero(m: JsonMapa, clave: string, porDefecto: number): number {
  return enteroTruncadoOpcionalEstricto(m, clave) ?? porDefecto;
}

function _objetos(m: JsonMapa, clave: string): JsonMapa[] {
  return listaOpcionalEstricta(m, clave).map((v, i) => objetoEstricto(v, `${clave}[${i}]`));
}

/** The service sends its groups' numbers; they are checked for their type and not kept. */
function _grupo(m: JsonMapa): void {
  enteroTruncadoOpcionalEstricto(m, 'grupo');
}

/** Yes, no, or not given: booleans, numbers (0 is no), and the texts "1", "true", "0", "false". */
export function _leerBool(v: unknown): boolean | null {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0;
  if (v === '1' || v === 'true') return true;
  if (v === '0' || v === 'false') return false;
  return null;
}

export function acompanantesDe(v: unknown): RepartoAcompanante[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new FormatoInvalido('con', 'no es una lista');
  return v.map((e, i) => {
    const m = objetoEstricto(e, `con[${i}]`);
    return {
      pid: idOpcionalEstricto(m, 'pid'),
      nombre: _texto(m, 'nombre'),
      situacion: _texto(m, 'situacion', 'se sienta'),
    };
  });
}

/** The note beside a companion's name, or null when nothing needs saying. */
export function aclaracion(a: RepartoAcompanante): string | null {
  switch (a.situacion) {
    case 'se sienta':
    case '':
      return null;
    case 'sin pago':
      return 'aún no ha pagado';
    case 'sin asiento libre':
      return 'sin asiento libre';
    case 'puesta a mano':
      return 'puesto a mano';
    default:
      return a.situacion;
  }
}

export function conAclaracion(a: RepartoAcompanante): string {
  const nota = aclaracion(a);
  return nota === null ? a.nombre : `${a.nombre} (${nota})`;
}

function _antes(m: JsonMapa): AsientoAntes | null {
  const v = m.antes;
  if (v === undefined || v === null) return null;
  const a = objetoEstricto(v, 'antes');
  return {
    autocar: enteroTruncadoOpcionalEstricto(a, 'autocar'),
    asiento: enteroTruncadoOpcionalEstricto(a, 'asiento'),
  };
}

/** A seated passenger, planned or placed by hand; both answers describe them alike. */
function _sentado(m: JsonMapa): RepartoFijada {
  _grupo(m);
  return {
    pid: idEstricto(m, 'pid'),
    nombre: _texto(m, 'nombre'),
    nombrePila: _texto(m, 'nombre_pila'),
    apellido1: _texto(m, 'apellido1'),
    autocar: _entero(m, 'autocar', 1),
    asiento: enteroTruncadoEstricto(m, 'asiento'),
    con: acompanantesDe(m.con),
  };
}

function _asignacion(m: JsonMapa): RepartoAsignacion {
  return {
    ..._sentado(m),
    cajon: _entero(m, 'cajon', 3),
    cajonTexto: _texto(m, 'cajon_texto'),
    antes: _antes(m),
    fechaPago: textoOpcionalEstricto(m, 'fecha_pago'),
  };
}

function _sinPlaza(m: JsonMapa): RepartoSinPlaza {
  _grupo(m);
  return {
    pid: idEstricto(m, 'pid'),
    nombre: _texto(m, 'nombre'),
    motivo: _texto(m, 'motivo'),
    con: acompanantesDe(m.con),
  };
}

/** Reads the `data` of a preview; a wrong type anywhere fails the whole preview. */
export function repartoAutocarFromJson(data: JsonMapa): RepartoAutocar {
  const detalle = data.fijadas_detalle;
  return {
    asignaciones: _objetos(data, 'asignaciones').map(_asignacion),
    sinPlaza: _objetos(data, 'sin_plaza').map(_sinPlaza),
    fijadas: _entero(data, 'fijadas', 0),
    // Older services sent a summary object here; it says nothing about which seats.
    fijadasDetalle: Array.isArray(detalle)
      ? detalle.map((v, i) => _sentado(objetoEstricto(v, `fijadas_detalle[${i}]`)))
      : null,
    respetarFijadas: _leerBool(data.respetar_fijadas),
    fijadasMovidas: enteroTruncadoOpcionalEstricto(data, 'fijadas_movidas'),
  };
}

/**
 * Reads the answer of applying. Its respect flag is read more loosely than the preview's: only a
 * boolean false or a number 0 says the hand-placed seats were not kept.
 */
export function repartoAplicadoFromJson(data: JsonMapa): RepartoAplicado {
  const r = data.respetar_fijadas;
  const sinPlaza = data.sin_plaza;
  if (sinPlaza !== undefined && sinPlaza !== null && !Array.isArray(sinPlaza)) {
    throw new FormatoInvalido('sin_plaza', 'no es una lista');
  }
  return {
    sentados: _entero(data, 'sentados', 0),
    fijadas: _entero(data, 'fijadas', 0),
    respetaron: typeof r === 'boolean' ? r : typeof r === 'number' ? r !== 0 : true,
    sinPlaza: Array.isArray(sinPlaza) ? sinPlaza.length : 0,
    inscritos: listaEscritaDe(data),
  };
}

/** Not given counts as kept: that is what a service that does not say does. */
export function respetaFijadas(r: RepartoAutocar): boolean {
  return r.respetarFijadas ?? true;
}

export function pidsAMano(r: RepartoAutocar): ReadonlySet<number> {
  return new Set((r.fijadasDetalle ?? []).map((f) => f.pid));
}

/** Whether a planned seat is the one the person has now (coach 1 when the old one is unsaid). */
export function mismoAsiento(a: RepartoAsignacion): boolean {
  return a.antes?.asiento != null && a.antes.asiento === a.asiento && (a.antes.autocar ?? 1) === a.autocar;
}

/** People who had a seat and get another one; those without a seat before are not counted. */
export function cambian(r: RepartoAutocar): number {
  return r.asignaciones.filter((a) => a.antes?.asiento != null && !mismoAsiento(a)).length;
}

/**
 * What makes two previews the same plan for the board: who sits where and where they sit now (a
 * seat changed by hand meanwhile would be undone unseen), who stays out and why, and what happens
 * to the hand-placed seats. Names and texts are left out: a corrected spelling is no new plan.
 */
export function firmaReparto(r: RepartoAutocar): string {
  return JSON.stringify([
    r.asignaciones.map((a) => [a.pid, a.autocar, a.asiento, a.antes?.autocar ?? 1, a.antes?.asiento ?? null]),
    r.sinPlaza.map((s) => [s.pid, s.motivo]),
    r.fijadas,
    (r.fijadasDetalle ?? []).map((f) => [f.pid, f.autocar, f.asiento]),
    respetaFijadas(r),
    r.fijadasMovidas,
  ]);
}
