import { diaIsoExacto, diasEntre, leerFechaIso } from '../../../core/util/fecha_fin';
import {
  booleano,
  entero,
  esMapa,
  horaDelDia,
  identificador,
  type JsonMapa,
  listaDeMapas,
  listaDeTextos,
  texto,
} from '../../../core/util/json_lenient';
import type { GeneroPersona } from '../../../l10n/areas/reservas_datos';
import { Textos } from '../../../l10n/textos';
import { diaCorto, diaYHora } from './taller_fechas';

// Bookings of the second generation arrive already worded by the service (`*_texto` keys beside
// the raw values). They are read leniently: numbers from JSON numbers or numeric texts, a record
// whose id names no record is dropped from its list, everything else falls back to a default and
// nothing ever fails.

/** Where a booking takes place. */
export type LugarReserva = { readonly nombre: string; readonly direccion: string | null };

/** The professional's terms accepted with the booking. */
export type CondicionesAceptadas = { readonly version: number; readonly aceptadoTexto: string | null };

/** The instructor part of a booking. */
export type MonitorReserva = {
  /** "voluntario", or "profesional" for an external professional. */
  readonly tipo: string;
  readonly nombre: string;
  /** How the service names the instructor; none when it does not say. */
  readonly genero: GeneroPersona;
  /** por_contestar, confirmado, no_puede, sin_respuesta, anulada. */
  readonly estado: string;
  readonly texto: string;
  readonly plazoTexto: string | null;
  readonly acciones: readonly string[];
  readonly nota: string | null;
  /** Whether minors come; none while the question is open. */
  readonly conMenores: boolean | null;
  readonly etiqueta: string;
  readonly precioTexto: string | null;
  readonly cobraTexto: string | null;
  readonly condicionesAceptadas: CondicionesAceptadas | null;
};

/** The loan part of a material booking. */
export type PrestamoReserva = {
  readonly unidades: number;
  /** The days lent, from the pick-up day to the return day; null when the service's days do not read. */
  readonly dias: number | null;
  /** por_recoger, prestado, retraso, devuelto, anulado. */
  readonly estado: string;
  readonly texto: string;
  readonly recogeTexto: string | null;
  readonly devuelveTexto: string | null;
  readonly recogidaTexto: string | null;
  /** A technical aid lent by the association. */
  readonly ayudaTecnica: boolean;
};

/** One booking of a room, court, appointment or material. */
export type ReservaV2 = {
  readonly id: number;
  readonly recursoId: number;
  readonly recurso: string;
  readonly unidad: string | null;
  readonly lugar: LugarReserva | null;
  readonly fecha: string;
  readonly inicio: string;
  readonly fechaTexto: string;
  readonly horarioTexto: string;
  readonly estado: string;
  readonly estadoTexto: string;
  readonly motivo: string | null;
  readonly anuladaPor: string | null;
  readonly puedeAnular: boolean;
  readonly anularHastaTexto: string | null;
  readonly noAnulableTexto: string | null;
  readonly recordatorioTexto: string | null;
  readonly serie: boolean;
  readonly acciones: readonly string[];
  readonly monitor: MonitorReserva | null;
  readonly puedeAnadirMonitor: boolean;
  readonly prestamo: PrestamoReserva | null;
};

/** The member's bookings: those still to come and the past ones. */
export type MisReservasV2 = {
  readonly proximas: readonly ReservaV2[];
  readonly historial: readonly ReservaV2[];
};

/**
 * The instructor kind in words when the service names none. It goes inside the phone's own
 * sentences ("They're the … for your booking"), so it is worded in the language in force.
 */
export function etiquetaMonitor(tipo: string, genero: GeneroPersona = null): string {
  const t = Textos.actual;
  return tipo === 'profesional' ? t.resMonNombreProfesional : t.resMonVoluntario(genero);
}

/** The gender the service names a person with; anything else is none. */
export function generoDesde(v: unknown): GeneroPersona {
  const g = texto(v)?.toLowerCase();
  return g === 'f' || g === 'm' ? g : null;
}

export function lugarReservaDesde(v: unknown): LugarReserva | null {
  if (!esMapa(v)) return null;
  const nombre = texto(v.nombre);
  return nombre === null ? null : { nombre, direccion: texto(v.direccion) };
}

export function condicionesAceptadasDesde(v: unknown): CondicionesAceptadas | null {
  if (!esMapa(v)) return null;
  const version = entero(v.version);
  return version === null ? null : { version, aceptadoTexto: texto(v.aceptado_texto) };
}

export function monitorReservaDesde(v: unknown): MonitorReserva | null {
  if (!esMapa(v)) return null;
  const estado = texto(v.estado);
  // A removed instructor is no instructor part.
  if (estado === null || estado === 'quitado') return null;
  const tipo = texto(v.tipo) ?? 'voluntario';
  const genero = generoDesde(v.genero);
  const nombre = texto(v.nombre) ?? 'El monitor';
  return {
    tipo,
    nombre,
    genero,
    estado,
    texto: texto(v.texto) ?? nombre,
    plazoTexto: texto(v.plazo_texto),
    acciones: listaDeTextos(v.acciones),
    nota: texto(v.nota),
    conMenores: v.con_menores === undefined || v.con_menores === null ? null : booleano(v.con_menores),
    etiqueta: texto(v.etiqueta) ?? etiquetaMonitor(tipo, genero),
    precioTexto: texto(v.precio_texto),
    cobraTexto: texto(v.cobra_texto),
    condicionesAceptadas: condicionesAceptadasDesde(v.condiciones_aceptadas),
  };
}

export function prestamoReservaDeJson(v: unknown): PrestamoReserva | null {
  if (!esMapa(v) || texto(v.desde) === null || texto(v.hasta) === null) return null;
  const desde = diaIsoExacto(texto(v.desde));
  const hasta = diaIsoExacto(texto(v.hasta));
  return {
    unidades: entero(v.unidades) ?? 1,
    dias: desde === null || hasta === null ? null : diasEntre(desde, hasta),
    estado: texto(v.estado) ?? 'por_recoger',
    texto: texto(v.texto) ?? '',
    recogeTexto: texto(v.recoge_texto),
    devuelveTexto: texto(v.devuelve_texto),
    recogidaTexto: texto(v.recogida_texto),
    ayudaTecnica: booleano(v.ayuda_tecnica),
  };
}

export function reservaV2Desde(v: unknown): ReservaV2 | null {
  if (!esMapa(v)) return null;
  const id = identificador(v.id);
  if (id === null) return null;
  // An impossible day ("2025-13-45") is no day: it is never shown as one.
  const fecha = leerFechaIso(texto(v.fecha)) ?? '';
  const inicio = horaDelDia(v.inicio);
  const estado = texto(v.estado) ?? 'reservada';
  return {
    id,
    recursoId: identificador(v.recurso_id) ?? 0,
    recurso: texto(v.recurso) ?? '',
    unidad: texto(v.unidad),
    lugar: lugarReservaDesde(v.lugar),
    fecha,
    inicio,
    fechaTexto: texto(v.fecha_texto) ?? fecha,
    horarioTexto: texto(v.horario_texto) ?? `De ${inicio} a ${horaDelDia(v.fin)}`,
    estado,
    estadoTexto: texto(v.estado_texto) ?? estado,
    motivo: texto(v.motivo),
    anuladaPor: texto(v.anulada_por),
    puedeAnular: booleano(v.puede_anular),
    anularHastaTexto: texto(v.anular_hasta_texto),
    noAnulableTexto: texto(v.no_anulable_texto),
    recordatorioTexto: texto(v.recordatorio_texto),
    serie: booleano(v.serie),
    acciones: listaDeTextos(v.acciones),
    monitor: monitorReservaDesde(v.monitor),
    puedeAnadirMonitor: booleano(v.puede_anadir_monitor),
    prestamo: prestamoReservaDeJson(v.prestamo),
  };
}

/** The bookings of a list; entries whose id names no record are skipped, order kept. */
export function listaReservasV2(v: unknown): ReservaV2[] {
  return listaDeMapas(v)
    .map(reservaV2Desde)
    .filter((r): r is ReservaV2 => r !== null);
}

export function misReservasV2FromJson(data: JsonMapa): MisReservasV2 {
  return { proximas: listaReservasV2(data.proximas), historial: listaReservasV2(data.historial) };
}

/** The booking's title: the technical aid's own, or the resource with its unit when it has one. */
export function tituloReserva(r: ReservaV2): string {
  if (r.prestamo?.ayudaTecnica) return Textos.actual.reservaTituloAyudaTecnica;
  if (r.unidad === null || r.unidad === r.recurso) return r.recurso;
  return `${r.recurso} · ${r.unidad}`;
}

/** Asked or booked: the booking still stands. */
export function reservaActiva(r: ReservaV2): boolean {
  return r.estado === 'pedida' || r.estado === 'reservada';
}

export function reservaTieneAccion(r: ReservaV2, accion: string): boolean {
  return r.acciones.includes(accion);
}

export function ofreceAnadirMonitor(r: ReservaV2): boolean {
  return reservaActiva(r) && r.puedeAnadirMonitor && r.monitor === null;
}

export function monitorEsProfesional(m: MonitorReserva): boolean {
  return m.tipo === 'profesional';
}

export function monitorTiene(m: MonitorReserva, accion: string): boolean {
  return m.acciones.includes(accion);
}

/** The instructor could not come or did not answer in time. */
export function monitorFallo(m: MonitorReserva): boolean {
  return m.estado === 'no_puede' || m.estado === 'sin_respuesta';
}

/** Tone of the booking notice panel: a plain notice, a warning, or a refused or failed step. */
export type TonoAviso = 'info' | 'aviso' | 'error';

/** The texts of the result sheet of a booking or loan. */
export type HechoReserva = {
  readonly titulo: string;
  readonly texto: string | null;
  readonly recordatorio: string | null;
};

/** The answer of a booking or loan request. */
export type ResultadoReserva = { readonly hecho: HechoReserva };

/** The answer of a board booking for someone: the booking and the proof to hand over. */
export type ResultadoParaOtro = {
  readonly reserva: ReservaV2 | null;
  readonly comprobanteTexto: string | null;
};

export function hechoReservaDesde(v: unknown): HechoReserva | null {
  if (!esMapa(v)) return null;
  const titulo = texto(v.titulo);
  return titulo === null ? null : { titulo, texto: texto(v.texto), recordatorio: texto(v.recordatorio) };
}

export function resultadoReservaFromJson(data: JsonMapa): ResultadoReserva {
  const reserva = reservaV2Desde(data.reserva);
  const hecho = hechoReservaDesde(data.hecho);
  if (hecho !== null) return { hecho };
  // The service's own wording, the same in every language.
  return {
    hecho: {
      titulo: reserva?.estado === 'pedida' ? 'Pedida' : 'Reservada',
      texto:
        reserva === null
          ? null
          : `${tituloReserva(reserva)}, ${reserva.fechaTexto}, ${reserva.horarioTexto}.`,
      recordatorio: null,
    },
  };
}

export function resultadoParaOtroFromJson(data: JsonMapa): ResultadoParaOtro {
  return { reserva: reservaV2Desde(data.reserva), comprobanteTexto: texto(data.comprobante_texto) };
}

/** Until when an offered place in a group waits for the member's answer ("yyyy-mm-dd HH:MM"). */
export function textoOfertaSocio(hasta: string): string {
  return Textos.actual.resOfertaTienesHasta(diaYHora(hasta));
}

/** "Próxima clase: viernes 07/03 a las 18:00". */
export function textoProximaClase(fecha: string, hora: string | null = null): string {
  return Textos.actual.resProximaClase(diaCorto(fecha), hora === null || hora === '' ? null : hora);
}
