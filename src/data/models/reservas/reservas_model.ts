/*
 * Turns the JSON of the bookings tab into read-only records and derives from them the texts and
 * decisions the tab needs. reservasDataFromJson is the entry: it sends each list to the reader of
 * its records, and a group's reader hands its nested parts to readers of their own. Strict readers
 * throw and so fail the whole answer, while lenient ones return null, false or an empty list.
 * Updates never change a payload in place but build a new one around the changed list. The
 * remaining functions are pure questions about a group, its conditions or its renewal, worded
 * through Textos.actual at the moment of the call.
 */
import { diaIso, leerFechaIso } from '../../../core/util/fecha_fin';
import {
  booleanoOpcionalEstricto,
  enteroTruncadoOpcionalEstricto,
  idEstricto,
  leerFechaHoraIso,
  listaOpcionalEstricta,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import { esMapa, type JsonMapa, lista } from '../../../core/util/json_lenient';
import { Textos } from '../../../l10n/textos';
import { listaReservasV2, type ReservaV2, textoProximaClase } from './reserva_v2';
import {
  diaCorto,
  diaMes,
  fechaHoraValida,
  fechaValida,
  horaInicioValida,
  listaSuspensiones,
  proximasSuspensiones,
  type SitioTaller,
  type SuspensionClase,
  sitioTallerDesde,
} from './taller_fechas';

// The bookings tab's payload: first-generation facilities and bookings, the activity groups and
// the member's second-generation bookings. The first-generation lists and the groups are read
// strictly: a value of the wrong kind fails the whole answer, so the tab shows its load error
// rather than a half-read group someone could act on. The sub-records of a group are lenient.

/** A first-generation facility booking. */
export type ReservaModel = {
  readonly id: number;
  readonly recurso: string;
  readonly color: string;
  /** YYYY-MM-DD; empty when the service gave none or no real date. */
  readonly fecha: string;
  /**
   * Kept as the service sent it, with no check that it is an hour; empty when absent.
   */
  readonly horaInicio: string;
  readonly horaFin: string;
  readonly personas: number;
  readonly estado: string;
};

/** A first-generation bookable facility. */
export type RecursoModel = {
  readonly id: number;
  readonly nombre: string;
  readonly descripcion: string | null;
  readonly capacidad: number;
  readonly color: string;
  readonly requiereAprobacion: boolean;
};

export type Periodicidad = 'mensual' | 'trimestral' | 'unico';
export type AccesoNoSocios = 'mismo_precio' | 'precio_propio' | 'solo_socios';
export type Inscripcion = 'plazas' | 'sin_limite' | 'abierta' | 'junta';
export type SeccionGrupo = 'tus' | 'puedes' | 'no_hace_falta';

/** The terms and prices of a paid workshop; amounts are the service's display texts. */
export type CondicionesTaller = {
  /**
   * The general price. It also serves as the member price when importeSocio is null and this text
   * differs from importeNoSocio.
   */
  readonly importe: string | null;
  readonly periodicidad: Periodicidad | null;
  readonly porSesion: string | null;
  /**
   * Empty when there are no terms; in that case importe or porSesion is set, or the record would
   * not exist.
   */
  readonly texto: string;
  readonly importeNoSocio: string | null;
  readonly accesoNoSocios: AccesoNoSocios;
  readonly importeSocio: string | null;
};

/** The renewal of a group for the next period. */
export type RenovacionSocio = {
  /** yyyy-mm-dd. */
  readonly plazo: string;
  readonly requiereConfirmacion: boolean;
  readonly grupoOrigenNombre: string | null;
};

/**
 * Here fecha is the service's text as it came, possibly with a time after the day; it is only
 * checked to be readable.
 */
export type ProximaClase = { readonly fecha: string; readonly horaInicio: string | null };

export type NocheBingo = { readonly nombre: string; readonly fecha: string };

/** One activity group (a workshop, a class). */
export type GrupoModel = {
  readonly id: number;
  readonly nombre: string;
  readonly actividad: string | null;
  readonly responsable: string | null;
  readonly horario: string | null;
  /** 0: no limit. */
  readonly plazas: number;
  readonly apuntados: number;
  readonly color: string;
  readonly apuntado: boolean;
  readonly completo: boolean;
  readonly cerrado: boolean;
  readonly suspensiones: readonly SuspensionClase[];
  readonly proximaSesion: ProximaClase | null;
  readonly enEspera: boolean;
  /**
   * 1 or more; null when the service gives no usable number, even if the member is waiting.
   */
  readonly puestoEspera: number | null;
  /** "yyyy-mm-dd HH:MM": a place is offered to the member until then. */
  readonly ofertaHasta: string | null;
  readonly admiteEspera: boolean;
  readonly renovacion: RenovacionSocio | null;
  readonly condiciones: CondicionesTaller | null;
  readonly sitio: SitioTaller | null;
  /**
   * The group's own rule. Null means it has none, and the one in its conditions decides.
   */
  readonly accesoNoSocios: AccesoNoSocios | null;
  readonly quienCobraTexto: string | null;
  readonly cobraTerceroNombre: string | null;
  /**
   * True when the answer carried the key at all, even with null, which tells "nobody named" from
   * "not mentioned".
   */
  readonly traeCobraTercero: boolean;
  readonly inscripcion: Inscripcion | null;
  readonly soyResponsable: boolean;
  readonly seccion: SeccionGrupo | null;
  readonly nochesBingo: readonly NocheBingo[];
  readonly descripcion: string | null;
};

/** The bookings tab's whole payload. */
export type ReservasData = {
  readonly instalaciones: readonly RecursoModel[];
  readonly grupos: readonly GrupoModel[];
  readonly misReservas: readonly ReservaModel[];
  readonly reservasV2: boolean;
  readonly hayRecursos: boolean;
  readonly misReservasV2: readonly ReservaV2[];
  /**
   * Null when the service sends no boolean. Only true restricts anything, so not knowing never
   * shuts a member out.
   */
  readonly esNoSocio: boolean | null;
  readonly actividadesV2: boolean;
};

// --- reading rules

const bandera = (v: unknown): boolean => v === true;

/**
 * Never throws: another kind of value, or a text of nothing but spaces, gives null, so callers
 * need not test for empty strings.
 */
function textoLimpio(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return t === '' ? null : t;
}

/**
 * Returns the entry of the list itself, which gives the result its narrow type without a cast.
 * Spaces are trimmed but case counts: " abierta " matches, "Abierta" does not. An unknown word
 * reads as null instead of failing, so a new word from the service does not break the tab.
 */
function palabra<T extends string>(v: unknown, palabras: readonly T[]): T | null {
  const t = typeof v === 'string' ? v.trim() : null;
  return palabras.find((p) => p === t) ?? null;
}

/**
 * The default covers an absent value only; one of the wrong kind has already thrown inside the
 * strict reader.
 */
function textoEstrictoO(m: JsonMapa, clave: string, porDefecto: string): string {
  return textoOpcionalEstricto(m, clave) ?? porDefecto;
}

/**
 * A zero from the service stays zero, since ?? replaces only null and undefined.
 */
function enteroEstrictoO(m: JsonMapa, clave: string, porDefecto: number): number {
  return enteroTruncadoOpcionalEstricto(m, clave) ?? porDefecto;
}

/** A first-generation list: absent or null is empty; anything else must be a list of objects. */
export function listaEstrictaDeMapas<T>(m: JsonMapa, clave: string, leer: (e: JsonMapa) => T): T[] {
  // The index goes into the name given to the check, so the third group is known as "grupos[2]".
  // One bad entry throws and no partial list is returned.
  return listaOpcionalEstricta(m, clave).map((e, i) => leer(objetoEstricto(e, `${clave}[${i}]`)));
}

// --- first generation

export function reservaModelFromJson(m: JsonMapa): ReservaModel {
  // Read only for its check and then dropped: a booking without a valid resource id must fail
  // although the model does not keep it.
  idEstricto(m, 'recurso_id');
  // Also a check alone: notes of the wrong kind throw, and good ones are not kept.
  textoOpcionalEstricto(m, 'notas');
  return {
    id: idEstricto(m, 'id'),
    recurso: textoEstrictoO(m, 'recurso', ''),
    color: textoEstrictoO(m, 'color', '#166534'),
    fecha: leerFechaIso(textoOpcionalEstricto(m, 'fecha')) ?? '',
    horaInicio: textoEstrictoO(m, 'hora_inicio', ''),
    horaFin: textoEstrictoO(m, 'hora_fin', ''),
    personas: enteroEstrictoO(m, 'personas', 1),
    estado: textoEstrictoO(m, 'estado', 'confirmada'),
  };
}

export function reservaModelPendiente(r: ReservaModel): boolean {
  return r.estado === 'pendiente';
}

export function recursoModelFromJson(m: JsonMapa): RecursoModel {
  // The kind is not part of the model, but a value that is not a text still fails the answer.
  textoOpcionalEstricto(m, 'tipo');
  const requiere = booleanoOpcionalEstricto(m, 'requiere_aprobacion');
  return {
    id: idEstricto(m, 'id'),
    nombre: textoEstrictoO(m, 'nombre', ''),
    descripcion: textoOpcionalEstricto(m, 'descripcion'),
    capacidad: enteroEstrictoO(m, 'capacidad', 1),
    color: textoEstrictoO(m, 'color', '#166534'),
    requiereAprobacion: requiere,
  };
}

// --- groups

const PERIODOS: readonly Periodicidad[] = ['mensual', 'trimestral', 'unico'];
/**
 * These lists must grow together with their union types. The compiler refuses a word outside the
 * union but does not notice a missing one, which palabra would then read as null.
 */
const ACCESOS: readonly AccesoNoSocios[] = ['mismo_precio', 'precio_propio', 'solo_socios'];
const INSCRIPCIONES: readonly Inscripcion[] = ['plazas', 'sin_limite', 'abierta', 'junta'];
const SECCIONES: readonly SeccionGrupo[] = ['tus', 'puedes', 'no_hace_falta'];

export function accesoNoSociosValido(v: unknown): AccesoNoSocios | null {
  return palabra(v, ACCESOS);
}

/** A price given as a JSON number counts as absent: amounts are the service's display texts. */
export function condicionesTallerDesde(v: unknown): CondicionesTaller | null {
  if (!esMapa(v)) return null;
  const importe = textoLimpio(v.importe);
  const porSesion = textoLimpio(v.por_sesion);
  const texto = textoLimpio(v.texto) ?? '';
  // Terms, a general price or a price per class are needed. With only importe_socio "5 €" and
  // importe_no_socio "8 €" the result is null, and any access rule sent along goes with it.
  if (importe === null && porSesion === null && texto === '') return null;
  return {
    importe,
    periodicidad: palabra(v.periodicidad, PERIODOS),
    porSesion,
    texto,
    importeNoSocio: textoLimpio(v.importe_no_socio),
    accesoNoSocios: accesoNoSociosValido(v.acceso_no_socios) ?? 'mismo_precio',
    importeSocio: textoLimpio(v.importe_socio),
  };
}

export function renovacionSocioDesde(v: unknown): RenovacionSocio | null {
  if (!esMapa(v)) return null;
  // The deadline is what the renewal texts are built on, so without a valid one the whole renewal
  // is dropped. A time after the day is cut: "2026-03-02T10:00" becomes "2026-03-02".
  const plazo = fechaValida(v.plazo);
  if (plazo === null) return null;
  return {
    plazo,
    requiereConfirmacion: bandera(v.requiere_confirmacion),
    grupoOrigenNombre: textoLimpio(v.grupo_origen_nombre),
  };
}

export function proximaClaseDesde(v: unknown): ProximaClase | null {
  if (!esMapa(v)) return null;
  // An absent date becomes an empty text, so that missing and unreadable dates leave through the
  // same check below.
  const fecha = v.fecha === undefined || v.fecha === null ? '' : String(v.fecha);
  if (leerFechaHoraIso(fecha) === null) return null;
  // A bad hour loses only the hour; the class stays, announced by its day.
  return { fecha, horaInicio: horaInicioValida(v.hora_inicio) };
}

/**
 * Unusable entries are skipped one by one and the rest keep the service's order; nothing is sorted
 * here.
 */
export function listaNochesBingo(v: unknown): NocheBingo[] {
  const noches: NocheBingo[] = [];
  for (const e of lista(v)) {
    if (!esMapa(e)) continue;
    const nombre = textoLimpio(e.nombre);
    // A night on an impossible day ("2025-13-45") would be announced on no day at all.
    if (nombre === null || typeof e.fecha !== 'string' || diaIso(e.fecha) === null) continue;
    // The date has already been checked, so its first ten characters are the day: "2026-03-02
    // 21:00" gives "2026-03-02".
    noches.push({ nombre, fecha: e.fecha.slice(0, 10) });
  }
  return noches;
}

function puesto(v: unknown): number | null {
  let n: number | null = null;
  // The finite check keeps out Infinity, which JSON.parse yields for a number too large for a
  // double. Decimals are cut, not rounded: 2.9 gives 2.
  if (typeof v === 'number' && Number.isFinite(v)) n = Math.trunc(v);
  else if (typeof v === 'string' && /^\s*[-+]?\d+\s*$/.test(v)) n = Number.parseInt(v.trim(), 10);
  // The limit applies after the cut, so 0.5 becomes 0 and then null, like "0" and -2.
  return n !== null && n >= 1 ? n : null;
}

/**
 * The id, the texts and the counts up to the colour are read strictly and throw on a wrong kind.
 * From apuntado on, a bad value only costs its own field, and a flag must be the literal true: 1
 * or "true" read as false.
 */
export function grupoModelFromJson(m: JsonMapa): GrupoModel {
  const bingo = m.bingo;
  return {
    id: idEstricto(m, 'id'),
    nombre: textoEstrictoO(m, 'nombre', ''),
    actividad: textoOpcionalEstricto(m, 'actividad'),
    responsable: textoOpcionalEstricto(m, 'responsable'),
    horario: textoOpcionalEstricto(m, 'horario'),
    plazas: enteroEstrictoO(m, 'plazas', 0),
    apuntados: enteroEstrictoO(m, 'apuntados', 0),
    color: textoEstrictoO(m, 'color', '#0d9488'),
    apuntado: bandera(m.apuntado),
    completo: bandera(m.completo),
    cerrado: bandera(m.cerrado),
    suspensiones: listaSuspensiones(m.suspensiones),
    proximaSesion: proximaClaseDesde(m.proxima_sesion),
    enEspera: bandera(m.en_espera),
    puestoEspera: puesto(m.puesto_espera),
    ofertaHasta: fechaHoraValida(m.oferta_hasta),
    admiteEspera: bandera(m.admite_espera),
    renovacion: renovacionSocioDesde(m.renovacion),
    condiciones: condicionesTallerDesde(m.condiciones),
    sitio: sitioTallerDesde(m.sitio),
    accesoNoSocios: accesoNoSociosValido(m.acceso_no_socios),
    quienCobraTexto: textoLimpio(m.quien_cobra_texto),
    cobraTerceroNombre: textoLimpio(m.cobra_tercero_nombre),
    traeCobraTercero: 'cobra_tercero_nombre' in m,
    inscripcion: palabra(m.inscripcion, INSCRIPCIONES),
    soyResponsable: bandera(m.soy_responsable),
    seccion: palabra(m.seccion, SECCIONES),
    nochesBingo: esMapa(bingo) ? listaNochesBingo(bingo.proximas) : [],
    descripcion: textoLimpio(m.descripcion),
  };
}

/**
 * The first three lists can throw and take the whole payload with them. The second-generation
 * bookings go through their lenient reader, which drops a bad entry and keeps the others.
 */
export function reservasDataFromJson(m: JsonMapa): ReservasData {
  return {
    instalaciones: listaEstrictaDeMapas(m, 'instalaciones', recursoModelFromJson),
    grupos: listaEstrictaDeMapas(m, 'grupos', grupoModelFromJson),
    misReservas: listaEstrictaDeMapas(m, 'mis_reservas', reservaModelFromJson),
    reservasV2: bandera(m.reservas_v2),
    hayRecursos: bandera(m.hay_recursos),
    misReservasV2: listaReservasV2(m.mis_reservas_v2),
    esNoSocio: typeof m.es_no_socio === 'boolean' ? m.es_no_socio : null,
    actividadesV2: bandera(m.actividades_v2),
  };
}

// --- operations of the payload

/** A copy with new groups (after a group action) or new first-generation bookings. */
export function copiaReservasData(
  d: ReservasData,
  cambios: { readonly grupos?: readonly GrupoModel[]; readonly misReservas?: readonly ReservaModel[] },
): ReservasData {
  // A list that is given replaces the old one even when empty; one left out is shared with the
  // original, not copied.
  return { ...d, grupos: cambios.grupos ?? d.grupos, misReservas: cambios.misReservas ?? d.misReservas };
}

/** A copy with the booking of the same id replaced in place; unknown ids leave the list as it was. */
export function conReservaV2(d: ReservasData, reserva: ReservaV2): ReservasData {
  // Returns the very same object, so a caller comparing references sees that nothing changed.
  if (!d.misReservasV2.some((r) => r.id === reserva.id)) return d;
  return { ...d, misReservasV2: d.misReservasV2.map((r) => (r.id === reserva.id ? reserva : r)) };
}

/** A non-member facing a members-only group: the tile offers no sign-up. */
export function fueraDeTaller(d: ReservasData, g: GrupoModel): boolean {
  // The strict comparison keeps null apart from true: a member status the service did not tell is
  // not treated as non-member.
  return d.esNoSocio === true && grupoSoloSocios(g);
}

// --- getters of a group

export function grupoEsAbierta(g: GrupoModel): boolean {
  return g.inscripcion === 'abierta';
}

export function grupoLaApuntaLaJunta(g: GrupoModel): boolean {
  return g.inscripcion === 'junta';
}

export function grupoHablaDePlazas(g: GrupoModel): boolean {
  // Put as a negation so that null, an absent or unknown way of signing up, counts here along with
  // "plazas" and "sin_limite".
  return !grupoEsAbierta(g) && !grupoLaApuntaLaJunta(g);
}

/**
 * Wider than being signed up: waiting, holding an offer, or having a renewal to confirm also
 * count. A renewal that only informs does not.
 */
export function grupoEstaDentro(g: GrupoModel): boolean {
  return g.apuntado || g.enEspera || g.ofertaHasta !== null || g.renovacion?.requiereConfirmacion === true;
}

export function grupoSoloSocios(g: GrupoModel): boolean {
  // The group's own rule wins over its conditions, so "mismo_precio" on the group outranks
  // "solo_socios" in the conditions. Without either, the group is open to non-members.
  return (g.accesoNoSocios ?? g.condiciones?.accesoNoSocios ?? 'mismo_precio') === 'solo_socios';
}

/** "7/12", or "Sin límite" when the group has no limit. */
export function grupoPlazasTexto(g: GrupoModel): string {
  // The count is not capped: 13 signed up for 12 places shows "13/12".
  return g.plazas > 0 ? `${g.apuntados}/${g.plazas}` : Textos.actual.resSinLimite;
}

export function grupoTextoEspera(g: GrupoModel): string {
  const t = Textos.actual;
  // Someone can be waiting without a known number, and then the text leaves the number out.
  return g.puestoEspera === null ? t.resEnEspera : t.resEnEsperaPuesto(g.puestoEspera);
}

export function grupoProximasSuspensiones(g: GrupoModel, hoy?: string): SuspensionClase[] {
  return proximasSuspensiones(g.suspensiones, hoy);
}

// --- getters of the conditions

export function condicionesSoloSocios(c: CondicionesTaller): boolean {
  // Looks at the conditions alone; grupoSoloSocios also takes the group's own rule into account.
  return c.accesoNoSocios === 'solo_socios';
}

export function condicionesPrecioSocio(c: CondicionesTaller): string | null {
  if (c.importeSocio !== null) return c.importeSocio;
  // A general price equal to the non-member one is a single price for everybody, not a member
  // price. With both at "20 €" this gives null.
  if (c.importe !== null && c.importe !== c.importeNoSocio) return c.importe;
  return null;
}

/**
 * Compares the display texts, not amounts, so "20 €" and "20,00 €" count as two prices.
 */
export function condicionesDosPrecios(c: CondicionesTaller): boolean {
  const socio = condicionesPrecioSocio(c);
  return c.importeNoSocio !== null && socio !== null && socio !== c.importeNoSocio;
}

/**
 * These texts bring their own leading space, as callers join them straight to the amount: "20 €"
 * and the monthly text give "20 € al mes". No period gives an empty text, which leaves the amount
 * as it is.
 */
function textoPeriodo(c: CondicionesTaller): string {
  const t = Textos.actual;
  switch (c.periodicidad) {
    case 'mensual':
      return t.resPeriodoMensual;
    case 'trimestral':
      return t.resPeriodoTrimestral;
    case 'unico':
      return t.resPeriodoUnico;
    default:
      return '';
  }
}

// An amount alone (digits, separators and a currency sign), as opposed to a price the service
// already worded with its unit in whatever language it speaks ("3 € la clase", "3 € la classe").
const _SOLO_IMPORTE = /^\p{Sc}?\s*\d[\d\s.,\u00a0]*\p{Sc}?$/u;

function textoSesion(c: CondicionesTaller): string | null {
  if (c.porSesion === null) return null;
  // "3,50 €" and "€3.50" hold nothing but an amount and get the words for "per class". In "3 € la
  // clase" the letters break the pattern, so the unit is not said twice.
  return _SOLO_IMPORTE.test(c.porSesion) ? c.porSesion + Textos.actual.resPorClase : c.porSesion;
}

export function condicionesLineasPrecio(c: CondicionesTaller): string[] {
  // This function and condicionesLineaPrecio call each other, each on the opposite outcome of
  // condicionesDosPrecios. Both must keep asking that same question, or they would call each other
  // without end.
  if (!condicionesDosPrecios(c)) return [condicionesLineaPrecio(c)];
  const t = Textos.actual;
  const periodo = textoPeriodo(c);
  const sesion = textoSesion(c);
  // The price per class is the same for both groups, so it is added to both lines.
  const extra = sesion === null ? '' : ` + ${sesion}`;
  return [
    t.resPrecioSocios(`${condicionesPrecioSocio(c) ?? ''}${periodo}${extra}`),
    t.resPrecioNoSocios(`${c.importeNoSocio ?? ''}${periodo}${extra}`),
  ];
}

/**
 * With two prices, the lines of condicionesLineasPrecio joined into one. Otherwise the general
 * price with its period, then the price per class: "20 € al mes + 5 € por clase".
 */
export function condicionesLineaPrecio(c: CondicionesTaller): string {
  if (condicionesDosPrecios(c)) return condicionesLineasPrecio(c).join(' · ');
  const partes: string[] = [];
  if (c.importe !== null) partes.push(c.importe + textoPeriodo(c));
  const sesion = textoSesion(c);
  if (sesion !== null) partes.push(sesion);
  // Conditions may hold terms and no price at all; a generic label then takes the place of an
  // empty line.
  return partes.length === 0 ? Textos.actual.resTallerDePago : partes.join(' + ');
}

export function condicionesTextoCompleto(c: CondicionesTaller): string {
  return c.texto === '' ? Textos.actual.resSinCondiciones : c.texto;
}

/** The terms without their first "Precio: …" line, for where the price is already shown above. */
export function condicionesTextoSinLineaDePrecio(c: CondicionesTaller): string {
  const completo = condicionesTextoCompleto(c);
  const lineas = completo.split('\n');
  // Only the first line is examined, in any case and with spaces allowed before the colon. A text
  // of a single line is returned whole, since cutting it would leave nothing.
  if (lineas.length < 2 || !/^\s*precio\s*:/i.test(lineas[0] ?? '')) return completo;
  // Blank lines and indentation left after the cut go too: "Precio: 20 €\n  Traed pinceles" gives
  // "Traed pinceles".
  return lineas.slice(1).join('\n').trimStart();
}

// --- renewal and next class

export function renovacionTextoPlazo(r: RenovacionSocio): string {
  // Shares its sentence with the offer of a place, but gives only a day, because a renewal
  // deadline has no hour.
  return Textos.actual.resOfertaTienesHasta(diaCorto(r.plazo));
}

export function renovacionPregunta(nombreGrupo: string): string {
  return Textos.actual.resRenovacionPregunta(nombreGrupo);
}

export function renovacionInformativa(r: RenovacionSocio, nombreGrupo: string): string {
  return Textos.actual.resRenovacionInformativa(nombreGrupo, diaMes(r.plazo));
}

export function proximaClaseTexto(p: ProximaClase): string {
  // A null hour is passed on as it is, and the sentence is then built without one.
  return textoProximaClase(p.fecha, p.horaInicio);
}
