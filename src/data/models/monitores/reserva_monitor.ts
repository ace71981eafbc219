import { horaMinutos } from '../../../core/util/fecha_fin';
import {
  booleano,
  entero,
  esMapa,
  type JsonMapa,
  listaDeMapas,
  texto,
} from '../../../core/util/json_lenient';
import { Textos } from '../../../l10n/textos';

// The instructor's bookings are read leniently: a missing or ill-typed field takes its default
// and never fails the read; only a booking without a readable id is dropped.

/** The instructor's answer to a booking. */
export type EstadoReservaMonitor = 'por_contestar' | 'confirmado' | 'no_puede' | 'sin_respuesta' | 'anulada';

/** The attendance mark of a booking. */
export type MarcaReservaMonitor = 'vino' | 'falto' | 'sin_marcar';
export const MARCAS_RESERVA_MONITOR: readonly MarcaReservaMonitor[] = ['vino', 'falto', 'sin_marcar'];

/** A time of day as sent, cut to hours and minutes ("09:30:00" → "09:30"); empty when absent. */
export function horaMonitor(v: unknown): string {
  return horaMinutos(texto(v) ?? '');
}

/** The attendance register of one booking. */
export type ListaReservaMonitor = {
  /** The register can be taken now. */
  readonly abierta: boolean;
  readonly desdeTexto: string | null;
  readonly marca: MarcaReservaMonitor;
  readonly marcaTexto: string | null;
  /** The service's verdict whether "falto" may be marked now; `null` when it does not say. */
  readonly faltoAbierto: boolean | null;
  /** "HH:MM" from which "falto" may be marked. */
  readonly faltoDesde: string | null;
  readonly faltoDesdeTexto: string | null;
};

export const LISTA_RESERVA_CERRADA: ListaReservaMonitor = {
  abierta: false,
  desdeTexto: null,
  marca: 'sin_marcar',
  marcaTexto: null,
  faltoAbierto: null,
  faltoDesde: null,
  faltoDesdeTexto: null,
};

export function listaReservaMonitorDesde(v: unknown): ListaReservaMonitor {
  if (!esMapa(v)) return LISTA_RESERVA_CERRADA;
  const marca = v.marca === 'vino' || v.marca === 'falto' ? v.marca : 'sin_marcar';
  return {
    abierta: booleano(v.abierta),
    desdeTexto: texto(v.desde_texto),
    marca,
    marcaTexto: texto(v.marca_texto),
    faltoAbierto:
      v.falto_abierto === undefined || v.falto_abierto === null ? null : booleano(v.falto_abierto),
    faltoDesde: texto(v.falto_desde),
    faltoDesdeTexto: texto(v.falto_desde_texto),
  };
}

/** One booking in which the signed-in person is the volunteer instructor. */
export type ReservaMonitor = {
  readonly id: number;
  /** One of `EstadoReservaMonitor` as a rule; an unknown state is kept as sent. */
  readonly estado: string;
  readonly estadoTexto: string;
  /** The member who holds the booking. */
  readonly titular: string;
  readonly personas: number;
  /** Who comes, in words. */
  readonly personasTexto: string;
  readonly menoresTexto: string | null;
  readonly recurso: string;
  /** Where it takes place: the title of every sheet about the booking. */
  readonly sitio: string;
  /** The day, "yyyy-mm-dd". */
  readonly fecha: string;
  readonly fechaTexto: string;
  /** "HH:MM", or empty when not given. */
  readonly inicio: string;
  readonly horarioTexto: string;
  /** Still only requested. */
  readonly pedida: boolean;
  readonly pedidaTexto: string | null;
  readonly plazoTexto: string | null;
  /** The member has no insurance. */
  readonly sinSeguro: boolean;
  readonly sinSeguroTexto: string | null;
  /** The instructor may confirm or decline now. */
  readonly puedeContestar: boolean;
  /** The instructor may still say that they cannot go. */
  readonly puedeNoPuedo: boolean;
  /** The instructor may message the member through the app. */
  readonly puedeAvisar: boolean;
  readonly lista: ListaReservaMonitor;
};

/** A booking from the service's JSON; `null` for a value that is no object or has no readable id. */
export function reservaMonitorDesde(v: unknown): ReservaMonitor | null {
  if (!esMapa(v)) return null;
  const id = entero(v.id);
  if (id === null) return null;
  const titular = texto(v.titular) ?? 'Sin nombre';
  const recurso = texto(v.recurso) ?? '';
  const fecha = texto(v.fecha) ?? '';
  const inicio = horaMonitor(v.inicio);
  return {
    id,
    estado: texto(v.estado) ?? 'por_contestar',
    estadoTexto: texto(v.estado_texto) ?? '',
    titular,
    personas: entero(v.personas) ?? 1,
    personasTexto: texto(v.personas_texto) ?? titular,
    menoresTexto: texto(v.menores_texto),
    recurso,
    sitio: texto(v.sitio) ?? recurso,
    fecha,
    fechaTexto: texto(v.fecha_texto) ?? fecha,
    inicio,
    horarioTexto: texto(v.horario_texto) ?? `De ${inicio} a ${horaMonitor(v.fin)}`,
    pedida: booleano(v.pedida),
    pedidaTexto: texto(v.pedida_texto),
    plazoTexto: texto(v.plazo_texto),
    sinSeguro: booleano(v.sin_seguro),
    sinSeguroTexto: texto(v.sin_seguro_texto),
    puedeContestar: booleano(v.puede_contestar),
    puedeNoPuedo: booleano(v.puede_no_puedo),
    puedeAvisar: booleano(v.puede_avisar),
    lista: listaReservaMonitorDesde(v.lista),
  };
}

/** The readable bookings of a JSON list, in order. */
export function listaReservasMonitor(v: unknown): ReservaMonitor[] {
  const salida: ReservaMonitor[] = [];
  for (const m of listaDeMapas(v)) {
    const r = reservaMonitorDesde(m);
    if (r !== null) salida.push(r);
  }
  return salida;
}

export function esConfirmada(r: ReservaMonitor): boolean {
  return r.estado === 'confirmado';
}

/**
 * The local date-time of the booking's day at a "H:M" time; `null` when the day is no calendar
 * date or the time has no readable hour and minute.
 */
export function instanteReserva(fecha: string, hora: string): Date | null {
  const d = /^(\d{4})-(\d{2})-(\d{2})/.exec(fecha);
  if (!d) return null;
  const anio = Number(d[1]);
  const mes = Number(d[2]);
  const dia = Number(d[3]);
  const base = new Date(anio, mes - 1, dia);
  if (base.getFullYear() !== anio || base.getMonth() !== mes - 1 || base.getDate() !== dia) return null;
  const partes = hora.split(':');
  if (partes.length < 2) return null;
  const h = entero(partes[0]);
  const m = entero(partes[1]);
  if (h === null || m === null) return null;
  return new Date(anio, mes - 1, dia, h, m, 0, 0);
}

export function inicioInstante(r: ReservaMonitor): Date | null {
  return instanteReserva(r.fecha, r.inicio);
}

/** When "falto" becomes markable by the clock: the register's time when given, else the start. */
export function faltoDesdeInstante(r: ReservaMonitor): Date | null {
  return instanteReserva(r.fecha, r.lista.faltoDesde ?? r.inicio);
}

/** The rule for the no-show mark in words: the service's when given, else our own sentence. */
export function faltoDesdeTexto(r: ReservaMonitor): string {
  return r.lista.faltoDesdeTexto ?? `${Textos.actual.monDatFaltoDesde}${r.lista.faltoDesde ?? r.inicio}`;
}

/**
 * Whether the no-show mark may be set at `ahora`. The service's verdict wins when it gives one;
 * the clock rule (from the start minute on) is only for answers that do not say.
 */
export function puedeMarcarFalto(r: ReservaMonitor, ahora: Date): boolean {
  if (!r.lista.abierta) return false;
  if (r.lista.faltoAbierto !== null) return r.lista.faltoAbierto;
  const inicio = inicioInstante(r);
  return inicio === null || ahora.getTime() >= inicio.getTime();
}

/** One day of upcoming bookings; never empty. */
export type DiaReservasMonitor = {
  readonly fecha: string;
  readonly etiqueta: string;
  readonly reservas: readonly ReservaMonitor[];
};

export function listaDiasReservasMonitor(v: unknown): DiaReservasMonitor[] {
  const salida: DiaReservasMonitor[] = [];
  for (const m of listaDeMapas(v)) {
    const reservas = listaReservasMonitor(m.reservas);
    if (reservas.length === 0) continue;
    salida.push({
      fecha: texto(m.fecha) ?? '',
      etiqueta: texto(m.etiqueta) ?? texto(m.fecha) ?? '',
      reservas,
    });
  }
  return salida;
}

/** The instructor's overview. */
export type ReservasMonitorData = {
  readonly porContestar: readonly ReservaMonitor[];
  readonly dias: readonly DiaReservasMonitor[];
  readonly telefonoAsociacion: string | null;
  readonly esMonitor: boolean;
  /** The instructor has not yet said when they can be booked. */
  readonly disponibilidadVacia: boolean;
};

/** What a service without the instructor feature gives. */
export const RESERVAS_MONITOR_VACIAS: ReservasMonitorData = {
  porContestar: [],
  dias: [],
  telefonoAsociacion: null,
  esMonitor: false,
  disponibilidadVacia: false,
};

export function reservasMonitorDataFromJson(m: JsonMapa): ReservasMonitorData {
  return {
    porContestar: listaReservasMonitor(m.por_contestar),
    dias: listaDiasReservasMonitor(m.dias),
    telefonoAsociacion: texto(m.telefono_asociacion),
    esMonitor: booleano(m.es_monitor),
    disponibilidadVacia: booleano(m.disponibilidad_vacia),
  };
}

/**
 * The overview with a newer version of one booking: it leaves the requests to answer once it is
 * answered, and is replaced in its day whatever its state. Nothing is added and no day removed,
 * so the list does not jump under the finger.
 */
export function conReserva(d: ReservasMonitorData, nueva: ReservaMonitor): ReservasMonitorData {
  const sigue = nueva.estado === 'por_contestar';
  const porContestar: ReservaMonitor[] = [];
  for (const r of d.porContestar) {
    if (r.id !== nueva.id) porContestar.push(r);
    else if (sigue) porContestar.push(nueva);
  }
  return {
    ...d,
    porContestar,
    dias: d.dias.map((dia) => ({
      ...dia,
      reservas: dia.reservas.map((r) => (r.id === nueva.id ? nueva : r)),
    })),
  };
}

/** The answers of the booking actions. */
export type DetalleReservaMonitor = {
  readonly reserva: ReservaMonitor;
  readonly telefonoAsociacion: string | null;
};

export type ConfirmacionMonitor = {
  readonly avisoSeguro: string | null;
  readonly mensaje: string;
  readonly reserva: ReservaMonitor | null;
};

export type NoPuedoMonitor = {
  /**
   * Whether the member and the board were told: `false` only when the service says that nobody
   * was, `null` when it does not say.
   */
  readonly avisoEnviado: boolean | null;
  readonly mensaje: string;
  readonly reserva: ReservaMonitor | null;
};

export type ListaPasadaMonitor = {
  readonly mensaje: string;
  readonly reserva: ReservaMonitor | null;
};

export type AvisoMonitor = {
  readonly avisoEnviado: boolean;
  readonly mensaje: string;
};

/** No requests and no upcoming bookings. */
export function sinNada(d: ReservasMonitorData): boolean {
  return d.porContestar.length === 0 && d.dias.length === 0;
}
