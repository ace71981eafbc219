import { http, type RequestHandler } from 'msw';
import { DIAS_SEMANA } from '../calendario';
import { API, cuerpo, error, type Idioma, idiomaDe, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { ahoraServicio, hoyServicio } from '../reloj';
import { exigirJunta } from './admin_junta';
import { horarioCierra, type Ocupacion, seSolapan, unidadesLibres } from './horario_salas';
import {
  type CondicionesServicio,
  diaProximaClase,
  type GrupoServicio,
  type MonitorDeReserva,
  type MonitorServicio,
  type RecursoServicio,
  type Reserva1Servicio,
  type ReservaServicio,
  SEMILLA_GRUPOS,
  SEMILLA_INSTALACIONES,
  SEMILLA_MONITORES,
  SEMILLA_RECURSOS,
  SEMILLA_RESERVAS,
  SEMILLA_RESERVAS_1,
  semillaCondiciones,
  TELEFONO_ASOCIACION,
} from './reservas_semilla';
import { noAutenticado, titularDe } from './sesion';

/**
 * The bookings area of the stand-in service: the bookings tab with its activity groups, the
 * second-generation flow (resources, days, slots, instructors and their terms, material loans),
 * a booking's page and the board's booking for someone. Writes that carry an idempotency key
 * give the first answer again when the key comes back, and book nothing twice.
 */

export type { ReservaServicio } from './reservas_semilla';

const reservas: ReservaServicio[] = [];
const recursos: RecursoServicio[] = [];
const grupos: GrupoServicio[] = [];
const reservas1: Reserva1Servicio[] = [];
let condiciones: CondicionesServicio = semillaCondiciones();
let siguienteId = 5200;
/** Answers already given, by idempotency key. */
const porClave = new Map<string, { readonly status: number; readonly cuerpo: Record<string, unknown> }>();
/** The bodies of the booking writes received, in order (tests read the wire). */
const recibidas: Record<string, unknown>[] = [];

/** The seed's bookings still to be given their day (see `colocarSemilla`). */
let porColocar: ReservaServicio[] = [];

alReiniciar(() => {
  reservas.length = 0;
  porColocar = [];
  for (const s of SEMILLA_RESERVAS) {
    porColocar.push({
      ...s,
      monitor: s.monitor ? { ...s.monitor } : null,
      prestamo: s.prestamo ? { ...s.prestamo } : null,
    });
  }
  recursos.length = 0;
  for (const r of SEMILLA_RECURSOS) recursos.push({ ...r });
  grupos.length = 0;
  for (const g of SEMILLA_GRUPOS)
    grupos.push({ ...g, renovacion: g.renovacion ? { ...g.renovacion } : null });
  reservas1.length = 0;
  for (const r of SEMILLA_RESERVAS_1) reservas1.push({ ...r });
  condiciones = semillaCondiciones();
  siguienteId = 5200;
  porClave.clear();
  recibidas.length = 0;
});

/**
 * The seed counts its bookings from today, and today may be any weekday: a coming booking that
 * would fall on a day its resource is shut (or, for a loan, a day the desk does not hand material
 * out), or on a slot something else already holds (a class, a kept slot, a closing, the board's
 * or another member's booking of the same court), moves on to the next day it is free, so no
 * seeded booking ever sits on a closed day or on someone else's hour.
 */
function diaQueAbre(r: ReservaServicio): number {
  const recurso = recursoDelServicio(r.recursoId);
  if (!recurso || r.dias < 0) return r.dias;
  const libre = (o: number) => {
    if (r.prestamo && recurso.material) return recurso.material.diasRecogida.includes(semana(o));
    if (cerradaEn(recurso, o, r.inicio, r.fin) || libresEn(recurso, o, r.inicio, r.fin) === 0) return false;
    return r.unidad === null || !unidadesTomadas(recurso, o, r.inicio, r.fin).has(r.unidad);
  };
  for (let o = r.dias; o < r.dias + 28; o += 1) if (libre(o)) return o;
  return r.dias;
}

/**
 * Gives the seed's bookings their days, on the first read after a reset: where a booking falls
 * depends on what the other areas hold, and those are only all rebuilt once the reset is over.
 * Each booking is placed after the ones before it, so two seeded bookings never share a slot.
 */
function colocarSemilla(): void {
  if (porColocar.length === 0) return;
  const cola = porColocar;
  porColocar = [];
  for (const r of cola) reservas.push({ ...r, dias: diaQueAbre(r) });
}

/** A booking of the service (tests change its state). */
export function reservaDelServicio(id: number): ReservaServicio | undefined {
  colocarSemilla();
  return reservas.find((r) => r.id === id);
}

/** Every booking members hold, as they stand now: the board's desk reads the same ones. */
export function reservasDelServicio(): readonly ReservaServicio[] {
  colocarSemilla();
  return reservas;
}

/** A resource of the service (tests change its rules). */
export function recursoDelServicio(id: number): RecursoServicio | undefined {
  return recursos.find((r) => r.id === id);
}

/** The professional's terms: tests raise the version to see a terms refusal. */
export function condicionesDelServicio(): CondicionesServicio {
  return condiciones;
}

/** The bodies of the booking writes received since the last reset. */
export function peticionesDeReserva(): readonly Record<string, unknown>[] {
  return recibidas;
}

// ---------------------------------------------------------------------------------------------
// Days and times

const dos = (n: number) => String(n).padStart(2, '0');
const hora = (minutos: number) => `${dos(Math.trunc(minutos / 60))}:${dos(minutos % 60)}`;

function minutosDe(t: unknown): number | null {
  if (typeof t !== 'string') return null;
  const m = /^(\d{1,2}):(\d{2})$/.exec(t.trim());
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

function dia(offset: number): Date {
  const h = hoyServicio();
  return new Date(h.getFullYear(), h.getMonth(), h.getDate() + offset);
}

const iso = (d: Date) => `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;

/** Days from today of an ISO day, or null when the text is not one. */
function offsetDe(fecha: unknown): number | null {
  if (typeof fecha !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(fecha)) return null;
  const [a, m, d] = fecha.split('-').map(Number) as [number, number, number];
  const f = new Date(a, m - 1, d);
  if (iso(f) !== fecha) return null;
  return Math.round((f.getTime() - hoyServicio().getTime()) / 86_400_000);
}

/** 1 Monday … 7 Sunday. */
function semana(offset: number): number {
  const d = dia(offset).getDay();
  return d === 0 ? 7 : d;
}

/** The desk hands material out from this hour (minutes): a loan starts, and stops being cancellable, then. */
const RECOGIDA_DESDE = 600;

function ahoraMin(): number {
  const d = ahoraServicio();
  return d.getHours() * 60 + d.getMinutes();
}

const PALABRAS: Readonly<
  Record<
    Idioma,
    {
      hoy: string;
      manana: string;
      dias: readonly string[];
      horario: (a: string, b: string) => string;
      estados: Readonly<Record<string, string>>;
      aLas: (dia: string, hora: string) => string;
      diaAntes: string;
      empezada: string;
      pasada: string;
      trasAprobar: string;
      noPuede: (nombre: string) => string;
      cobra: (quien: string) => string;
      aceptadas: string;
      abrev: readonly string[];
      recoges: (dia: string) => string;
      devuelves: (dia: string) => string;
      libres: (n: number) => string;
      hecho: (recurso: string, dia: string, a: string, b: string) => string;
      titulos: { readonly pedida: string; readonly prestamo: string; readonly reservada: string };
    }
  >
> = {
  es: {
    hoy: 'Hoy',
    manana: 'Mañana',
    dias: DIAS_SEMANA.es,
    horario: (a, b) => `De ${a} a ${b}`,
    estados: { reservada: 'Reservada', pedida: 'Pendiente de aprobar', anulada: 'Anulada' },
    aLas: (d, h) => `${d} a las ${h}`,
    diaAntes: 'Te avisaremos el día antes.',
    empezada: 'Ya ha empezado: no se puede anular desde la app.',
    pasada: 'Ya ha pasado: no se puede anular.',
    trasAprobar: 'Te avisaremos cuando la junta la apruebe.',
    noPuede: (n) => `${n} no puede venir`,
    cobra: (q) => `Lo cobra ${q}`,
    aceptadas: 'Aceptadas al reservar',
    abrev: ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'],
    recoges: (d) => `Lo recoges ${d}`,
    devuelves: (d) => `Lo devuelves ${d}`,
    libres: (n) => `${n} libres`,
    hecho: (r, d, a, b) => `${r}, ${d}, de ${a} a ${b}.`,
    titulos: { pedida: 'Pedida', prestamo: 'Préstamo reservado', reservada: 'Reservada' },
  },
  ca: {
    hoy: 'Avui',
    manana: 'Demà',
    dias: DIAS_SEMANA.ca,
    horario: (a, b) => `De ${a} a ${b}`,
    estados: { reservada: 'Reservada', pedida: 'Pendent d’aprovar', anulada: 'Anul·lada' },
    aLas: (d, h) => `${d} a les ${h}`,
    diaAntes: "T'avisarem el dia abans.",
    empezada: "Ja ha començat: no es pot anul·lar des de l'app.",
    pasada: 'Ja ha passat: no es pot anul·lar.',
    trasAprobar: "T'avisarem quan la junta l'aprovi.",
    noPuede: (n) => `${n} no pot venir`,
    cobra: (q) => `Ho cobra ${q}`,
    aceptadas: 'Acceptades en reservar',
    abrev: ['dg.', 'dl.', 'dt.', 'dc.', 'dj.', 'dv.', 'ds.'],
    recoges: (d) => `Ho reculls ${d}`,
    devuelves: (d) => `Ho tornes ${d}`,
    libres: (n) => `${n} lliures`,
    hecho: (r, d, a, b) => `${r}, ${d}, de ${a} a ${b}.`,
    titulos: { pedida: 'Demanada', prestamo: 'Préstec reservat', reservada: 'Reservada' },
  },
  en: {
    hoy: 'Today',
    manana: 'Tomorrow',
    dias: DIAS_SEMANA.en,
    horario: (a, b) => `From ${a} to ${b}`,
    estados: { reservada: 'Booked', pedida: 'Waiting for approval', anulada: 'Cancelled' },
    aLas: (d, h) => `${d} at ${h}`,
    diaAntes: "We'll remind you the day before.",
    empezada: 'It has already started: it can no longer be cancelled from the app.',
    pasada: 'It is over: it can no longer be cancelled.',
    trasAprobar: "We'll let you know when the board approves it.",
    noPuede: (n) => `${n} can't come`,
    cobra: (q) => `Paid to ${q}`,
    aceptadas: 'Accepted when booking',
    abrev: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    recoges: (d) => `You pick it up ${d}`,
    devuelves: (d) => `You return it ${d}`,
    libres: (n) => `${n} free`,
    hecho: (r, d, a, b) => `${r}, ${d}, from ${a} to ${b}.`,
    titulos: { pedida: 'Requested', prestamo: 'Loan booked', reservada: 'Booked' },
  },
};

function diaCorto(offset: number, idioma: Idioma): string {
  const d = dia(offset);
  return `${PALABRAS[idioma].dias[d.getDay()]} ${dos(d.getDate())}/${dos(d.getMonth() + 1)}`;
}

function diaTexto(offset: number, idioma: Idioma): string {
  const p = PALABRAS[idioma];
  const corto = diaCorto(offset, idioma);
  return offset === 0 ? `${p.hoy}, ${corto}` : offset === 1 ? `${p.manana}, ${corto}` : corto;
}

/**
 * The deadline to cancel, worded to follow "antes del": a booking (and a loan, at its pick-up hour)
 * may be cancelled until it starts. The day goes without "Hoy"/"Mañana", which would not read after
 * the article.
 */
function plazoAnularTexto(offset: number, inicio: number, idioma: Idioma): string {
  return PALABRAS[idioma].aLas(diaCorto(offset, idioma), hora(inicio));
}

/** Whether the moment to cancel has gone: the booking has started (or is over). */
function empezada(offset: number, inicio: number): boolean {
  return offset < 0 || (offset === 0 && inicio <= ahoraMin());
}

/**
 * The reminder is sent the day before; a booking for today (or one made once that reminder has
 * gone) gets none, so promising it would be false.
 */
function recordatorioTexto(r: ReservaServicio, idioma: Idioma): string | null {
  if (r.estado === 'pedida') return PALABRAS[idioma].trasAprobar;
  return r.dias >= 1 ? PALABRAS[idioma].diaAntes : null;
}

// ---------------------------------------------------------------------------------------------
// Records as the service words them

function activa(r: ReservaServicio): boolean {
  return r.estado === 'reservada' || r.estado === 'pedida';
}

/** Whoever charges for a professional's class: the club, never the association. */
const COBRA_CLUB = 'Club Esportiu Ràpid';

function monitorJson(m: MonitorDeReserva, r: ReservaServicio, idioma: Idioma): Record<string, unknown> {
  const p = PALABRAS[idioma];
  const acciones =
    m.estado === 'no_puede' || m.estado === 'sin_respuesta'
      ? ['mantener', 'cambiar', 'anular']
      : ['quitar', 'cambiar'];
  return {
    tipo: m.tipo,
    id: m.id,
    nombre: m.nombre,
    estado: m.estado,
    texto: m.estado === 'no_puede' ? p.noPuede(m.nombre) : m.nombre,
    plazo_texto: m.estado === 'por_contestar' ? plazoMonitorTexto(r.dias, idioma) : null,
    acciones,
    con_menores: m.conMenores,
    precio_texto: m.tipo === 'profesional' ? condiciones.precioTexto : null,
    cobra_texto: m.tipo === 'profesional' ? p.cobra(COBRA_CLUB) : null,
    condiciones_aceptadas:
      m.condicionesVersion === null ? null : { version: m.condicionesVersion, aceptado_texto: p.aceptadas },
  };
}

function reservaJson(r: ReservaServicio, idioma: Idioma): Record<string, unknown> {
  const p = PALABRAS[idioma];
  const puedeAnular = activa(r) && !empezada(r.dias, r.inicio);
  const recurso = recursoDelServicio(r.recursoId);
  return {
    id: r.id,
    recurso_id: r.recursoId,
    recurso: r.recurso,
    unidad: r.unidad,
    lugar: r.lugar,
    fecha: iso(dia(r.dias)),
    inicio: hora(r.inicio),
    fin: hora(r.fin),
    fecha_texto: diaTexto(r.dias, idioma),
    horario_texto: p.horario(hora(r.inicio), hora(r.fin)),
    estado: r.estado,
    estado_texto: p.estados[r.estado] ?? r.estado,
    anulada_por: r.anuladaPor ?? null,
    puede_anular: puedeAnular,
    anular_hasta: puedeAnular ? `${iso(dia(r.dias))}T${hora(r.inicio)}` : null,
    anular_hasta_texto: puedeAnular ? plazoAnularTexto(r.dias, r.inicio, idioma) : null,
    no_anulable_texto: !puedeAnular && activa(r) ? (r.dias < 0 ? p.pasada : p.empezada) : null,
    recordatorio_texto: activa(r) && r.dias >= 0 ? recordatorioTexto(r, idioma) : null,
    serie: false,
    acciones: r.estado === 'anulada' && r.dias >= 0 ? ['elegir_otra_hora'] : [],
    monitor: r.monitor ? monitorJson(r.monitor, r, idioma) : null,
    puede_anadir_monitor: activa(r) && !r.monitor && (recurso ? monitoresDe(recurso).length > 0 : false),
    prestamo: r.prestamo
      ? {
          desde: iso(dia(r.dias)),
          hasta: iso(dia(r.dias + r.prestamo.dias)),
          unidades: r.prestamo.unidades,
          estado: r.prestamo.estado,
          texto: `${r.prestamo.unidades} × ${r.recurso}`,
          recoge_texto: p.recoges(diaTexto(r.dias, idioma)),
          devuelve_texto: p.devuelves(diaTexto(r.dias + r.prestamo.dias, idioma)),
          recogida_texto: recurso?.material?.recogida ?? null,
          ayuda_tecnica: false,
        }
      : null,
  };
}

function normasJson(r: RecursoServicio): Record<string, unknown> | null {
  return r.normas ? { version: r.normas.version, resumen: r.normas.resumen, texto: r.normas.texto } : null;
}

function cuantasDelSocio(r: RecursoServicio, socioId: number): number {
  return reservas.filter((x) => x.recursoId === r.id && x.socioId === socioId && activa(x) && x.dias >= 0)
    .length;
}

function recursoJson(r: RecursoServicio, socioId: number | null): Record<string, unknown> {
  const soloJunta = !r.reservable;
  return {
    id: r.id,
    nombre: r.nombre,
    familia: r.familia,
    plantilla: r.plantilla,
    forma: r.forma,
    material: r.material ? { recogida_texto: r.material.recogida } : null,
    horas: r.horas ? { minimo_min: r.horas.minimo, maximo_min: r.horas.maximo } : null,
    cupo:
      r.cupo !== null && socioId !== null ? { maximo: r.cupo, tienes: cuantasDelSocio(r, socioId) } : null,
    descripcion: r.descripcion,
    unidad_texto: r.unidadTexto,
    linea: r.forma === 'dias' ? `${r.material?.unidades ?? 0} para prestar` : r.lugar,
    aprobacion_texto: r.pideAprobacion ? 'La junta tiene que aprobarla.' : null,
    reservable: socioId === null ? true : r.reservable,
    no_reservable_codigo: soloJunta && socioId !== null ? 'solo_junta' : null,
    no_reservable_texto: soloJunta && socioId !== null ? 'Esta sala solo la reserva la junta.' : null,
    normas: normasJson(r),
  };
}

function recursosJson(socioId: number | null): Record<string, unknown> {
  const lugares = new Map<string, { nombre: string; direccion: string | null; recursos: unknown[] }>();
  const sinLugar: unknown[] = [];
  for (const r of recursos) {
    if (r.lugar === null) {
      sinLugar.push(recursoJson(r, socioId));
      continue;
    }
    const l = lugares.get(r.lugar) ?? { nombre: r.lugar, direccion: r.direccion, recursos: [] };
    l.recursos.push(recursoJson(r, socioId));
    lugares.set(r.lugar, l);
  }
  return {
    lugares: [...lugares.values()],
    sin_lugar: sinLugar,
    telefono_asociacion: TELEFONO_ASOCIACION,
    solo_situan: [
      { id: 7, nombre: 'Patio', lugar: 'Casal Brivane', chip: { texto: 'Solo para situar actividades' } },
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// Availability

function ocupadas(r: RecursoServicio, offset: number, inicio: number, fin: number): ReservaServicio[] {
  return reservas.filter(
    (x) => x.recursoId === r.id && x.dias === offset && activa(x) && x.inicio < fin && inicio < x.fin,
  );
}

/**
 * What else holds the resource's room over the span: its classes, the slots the board keeps, the
 * board's own bookings, other bodies' uses and the closings. Members' bookings are counted above,
 * with their owners.
 */
function ajenas(r: RecursoServicio, offset: number, inicio: number, fin: number): Ocupacion[] {
  return ocupacionDeSalas(r.id, offset).filter((o) => !o.deSocio && seSolapan(o, { inicio, fin }));
}

/** What holds a room on a day, as the rooms' area gathers it (it reads these bookings too). */
let ocupacionDeSalas: (salaId: number, dia: number) => readonly Ocupacion[] = () => [];

/** The rooms' area hands over its reading of what holds a room. */
export function leerOcupacionDeSalas(leer: (salaId: number, dia: number) => readonly Ocupacion[]): void {
  ocupacionDeSalas = leer;
}

/** Closed over the span: the resource's closed weekday, its room's own hours, or a closing. */
function cerradaEn(r: RecursoServicio, offset: number, inicio: number, fin: number): boolean {
  return (
    cerradoEl(r, offset) ||
    horarioCierra(r.id, offset, inicio, fin) ||
    ajenas(r, offset, inicio, fin).some((o) => o.que === 'cierre')
  );
}

/** The courts the span leaves free (one or none for a resource without courts). */
function libresEn(r: RecursoServicio, offset: number, inicio: number, fin: number): number {
  const sinUnidades = r.unidades.length === 0;
  const holds = [
    ...ajenas(r, offset, inicio, fin).filter((o) => o.que !== 'cierre'),
    ...ocupadas(r, offset, inicio, fin).map((x) => ({ unidad: x.unidad, entera: sinUnidades })),
  ].map((o) => ({ unidad: o.unidad, entera: sinUnidades || o.entera }));
  return unidadesLibres(holds, capacidad(r));
}

/** The courts someone named over the span: a member's own, or the desk's. */
function unidadesTomadas(r: RecursoServicio, offset: number, inicio: number, fin: number): Set<string> {
  return new Set(
    [...ocupadas(r, offset, inicio, fin), ...ajenas(r, offset, inicio, fin)].flatMap((x) =>
      x.unidad === null ? [] : [x.unidad],
    ),
  );
}

function capacidad(r: RecursoServicio): number {
  return Math.max(1, r.unidades.length);
}

function monitoresDe(r: RecursoServicio): MonitorServicio[] {
  return SEMILLA_MONITORES.filter((m) => m.recursos.includes(r.id));
}

function cerradoEl(r: RecursoServicio, offset: number): boolean {
  return r.cierra.includes(semana(offset));
}

/** Start hours of an hour-range resource with the lengths that fit before the next booking. */
function duraciones(
  r: RecursoServicio,
  offset: number,
  inicio: number,
): { duracion_min: number; fin: string }[] {
  const h = r.horas;
  if (!h) return [];
  const res: { duracion_min: number; fin: string }[] = [];
  for (let d = h.minimo; d <= h.maximo; d += 30) {
    if (inicio + d > h.cierra || cerradaEn(r, offset, inicio, inicio + d)) break;
    if (libresEn(r, offset, inicio, inicio + d) === 0) break;
    res.push({ duracion_min: d, fin: hora(inicio + d) });
  }
  return res;
}

function turnosDe(
  r: RecursoServicio,
  offset: number,
  socioId: number | null,
  idioma: Idioma = 'es',
): Record<string, unknown>[] {
  const pasadoHasta = offset < 0 ? Number.POSITIVE_INFINITY : offset === 0 ? ahoraMin() : -1;
  const cerrado = cerradoEl(r, offset);
  const libresMonitores = monitoresDe(r).length;
  if (r.horas) {
    const res: Record<string, unknown>[] = [];
    for (let m = r.horas.abre; m + r.horas.minimo <= r.horas.cierra; m += 60) {
      const lista = duraciones(r, offset, m);
      const mia = socioId !== null && ocupadas(r, offset, m, m + 1).some((x) => x.socioId === socioId);
      res.push({
        inicio: hora(m),
        fin: hora(m + r.horas.minimo),
        estado:
          m <= pasadoHasta
            ? 'pasado'
            : cerrado || cerradaEn(r, offset, m, m + (r.horas?.minimo ?? 0))
              ? 'cerrado'
              : lista.length > 0
                ? 'libre'
                : 'completo',
        libres: lista.length > 0 ? 1 : 0,
        mia,
        monitores_libres: libresMonitores,
        duraciones: lista,
      });
    }
    return res;
  }
  return r.franjas.map((f) => {
    const tomadas = ocupadas(r, offset, f.inicio, f.fin);
    const libres = libresEn(r, offset, f.inicio, f.fin);
    const nombradas = unidadesTomadas(r, offset, f.inicio, f.fin);
    const unidades = r.unidades.map((u) => ({ nombre: u, libre: libres > 0 && !nombradas.has(u) }));
    const cerrada = cerrado || cerradaEn(r, offset, f.inicio, f.fin);
    return {
      inicio: hora(f.inicio),
      fin: hora(f.fin),
      franja_id: f.id,
      texto: `De ${hora(f.inicio)} a ${hora(f.fin)}`,
      estado: f.inicio <= pasadoHasta ? 'pasado' : cerrada ? 'cerrado' : libres > 0 ? 'libre' : 'completo',
      libres: cerrada ? 0 : libres,
      libres_texto: r.unidades.length > 0 ? `${libres} de ${r.unidades.length} libres` : null,
      pide_aprobacion: r.pideAprobacion,
      anular_hasta: `${iso(dia(offset))}T${hora(f.inicio)}`,
      anular_hasta_texto: plazoAnularTexto(offset, f.inicio, idioma),
      unidades,
      mia: socioId !== null && tomadas.some((x) => x.socioId === socioId),
      monitores_libres: libresMonitores,
    };
  });
}

/**
 * A day is closed only when the resource does not open; one whose slots have all gone by is over,
 * not full, and one with every slot taken is full.
 */
function estadoDia(r: RecursoServicio, offset: number, socioId: number | null): string {
  if (offset < 0) return 'pasado';
  if (cerradoEl(r, offset)) return 'cerrado';
  const turnos = turnosDe(r, offset, socioId);
  if (turnos.some((t) => t.estado === 'libre')) return 'libre';
  const vivos = turnos.filter((t) => t.estado !== 'pasado');
  if (vivos.length === 0) return 'pasado';
  // A closing over every slot still ahead closes the day; anything else taking them fills it.
  return vivos.every((t) => t.estado === 'cerrado') ? 'cerrado' : 'completo';
}

/** The day a flow opens on when it names none: the first with something free, else the first. */
function primerDiaLibre(r: RecursoServicio, desde: number, socioId: number | null): number {
  for (let o = desde; o < desde + 7; o += 1) if (estadoDia(r, o, socioId) === 'libre') return o;
  return desde;
}

function disponibilidadJson(
  r: RecursoServicio,
  desde: number,
  fecha: number,
  socioId: number | null,
  idioma: Idioma = 'es',
): Record<string, unknown> {
  const dias = [];
  for (let o = desde; o < desde + 7; o += 1) {
    const estado = estadoDia(r, o, socioId);
    const libres = turnosDe(r, o, socioId).filter((t) => t.estado === 'libre').length;
    const d = dia(o);
    dias.push({
      fecha: iso(d),
      etiqueta: `${PALABRAS[idioma].abrev[d.getDay()]} ${d.getDate()}`,
      texto: diaTexto(o, idioma),
      estado,
      libres,
      motivo: estado === 'cerrado' ? 'Cerrado ese día' : null,
      libres_texto: estado === 'libre' ? PALABRAS[idioma].libres(libres) : null,
    });
  }
  return {
    recurso: recursoJson(r, socioId),
    hoy: iso(hoyServicio()),
    dias,
    fecha: iso(dia(fecha)),
    turnos: turnosDe(r, fecha, socioId, idioma),
    proximo_con_horas: null,
    completo_hasta: null,
    cerrado_hasta: null,
    horas: r.horas ? { minimo_min: r.horas.minimo, maximo_min: r.horas.maximo } : null,
    cupo:
      r.cupo !== null && socioId !== null ? { maximo: r.cupo, tienes: cuantasDelSocio(r, socioId) } : null,
  };
}

// ---------------------------------------------------------------------------------------------
// Instructors

/** The instructor as the booking keeps them once asked for; a professional's terms count as accepted. */
function monitorPedido(m: MonitorServicio, menores: boolean | null): MonitorDeReserva {
  return {
    tipo: m.tipo,
    id: m.id,
    nombre: m.nombre,
    estado: m.confirmaSolo ? 'confirmado' : 'por_contestar',
    conMenores: menores,
    condicionesVersion: m.tipo === 'profesional' ? condiciones.version : null,
  };
}

/**
 * An instructor who does not confirm at once answers by the eve of the booking, and that eve must
 * still lie ahead: for a booking today or tomorrow there is no time left to ask them.
 */
const DIAS_PARA_CONTESTAR = 2;

function aTiempo(m: MonitorServicio, offset: number): boolean {
  return m.confirmaSolo || offset >= DIAS_PARA_CONTESTAR;
}

function plazoMonitorTexto(offset: number, idioma: Idioma): string {
  return diaCorto(offset - 1, idioma);
}

function mismoMonitor(m: MonitorServicio, de: MonitorDeReserva | null): boolean {
  return de !== null && m.tipo === de.tipo && m.id === de.id;
}

/** The booking's instructor who cannot come or did not answer is not offered again for it. */
function monitorFallido(reserva: ReservaServicio): MonitorDeReserva | null {
  const m = reserva.monitor ?? null;
  return m !== null && (m.estado === 'no_puede' || m.estado === 'sin_respuesta') ? m : null;
}

function opcionJson(m: MonitorServicio, offset: number, idioma: Idioma): Record<string, unknown> {
  const profesional = m.tipo === 'profesional';
  return {
    tipo: m.tipo,
    id: m.id,
    nombre: m.nombre,
    confirma_solo: m.confirmaSolo,
    plazo_texto: m.confirmaSolo ? null : plazoMonitorTexto(offset, idioma),
    precio: profesional ? { texto: condiciones.precioTexto, nota: 'Se paga al club' } : null,
    cobra_texto: profesional ? PALABRAS[idioma].cobra(COBRA_CLUB) : null,
    condiciones_version: profesional ? condiciones.version : null,
    contacto: profesional ? { telefono: '600 111 222', email: 'clases@rapid.test' } : null,
  };
}

function listaMonitoresJson(
  r: RecursoServicio,
  offset: number,
  menores: boolean | null,
  menorTitular: boolean,
  fuera: MonitorDeReserva | null = null,
  idioma: Idioma = 'es',
): Record<string, unknown> {
  const pregunta = r.preguntaMenores && menores === null;
  const opciones = pregunta
    ? []
    : monitoresDe(r)
        .filter((m) => (menores !== true || m.conMenores) && aTiempo(m, offset) && !mismoMonitor(m, fuera))
        .map((m) => opcionJson(m, offset, idioma));
  return {
    pregunta_menores: pregunta,
    con_menores: menores,
    monitores: opciones,
    avisos: [{ tipo: 'voluntario', id: 22, avisos: [{ texto: 'Rosa trae las bolas de entrenamiento.' }] }],
    menor_titular: menorTitular,
    menor_texto: menorTitular ? 'Como eres menor, el monitor tiene que poder estar con menores.' : null,
  };
}

function condicionesJson(aceptada: number | null = null, idioma: Idioma = 'es'): Record<string, unknown> {
  return {
    version: condiciones.version,
    fecha_texto: condiciones.fechaTexto,
    profesional: condiciones.profesional,
    precio: { texto: condiciones.precioTexto, nota: 'IVA incluido' },
    texto: condiciones.texto,
    seguro_texto: 'El club tiene seguro de responsabilidad civil.',
    cobra_texto: PALABRAS[idioma].cobra(COBRA_CLUB),
    nota_legal: 'La asociación no cobra nada por la clase.',
    aceptado_texto: aceptada === null ? null : `Aceptaste la versión ${aceptada} al reservar.`,
  };
}

// ---------------------------------------------------------------------------------------------
// Groups and the tab's payload

function grupoJson(g: GrupoServicio): Record<string, unknown> {
  return {
    id: g.id,
    nombre: g.nombre,
    actividad: g.actividad,
    responsable: g.responsable,
    horario: g.horario,
    plazas: g.plazas,
    apuntados: g.apuntados,
    color: g.color,
    apuntado: g.apuntado,
    completo: g.plazas > 0 && g.apuntados >= g.plazas,
    cerrado: g.cerrado,
    suspensiones: [],
    proxima_sesion: g.proximaClase
      ? { fecha: iso(diaProximaClase(g.proximaClase, ahoraServicio())), hora_inicio: g.proximaClase.hora }
      : null,
    en_espera: g.enEspera,
    puesto_espera: g.puestoEspera,
    oferta_hasta: g.ofertaHasta ? `${iso(dia(g.ofertaHasta.dias))} ${g.ofertaHasta.hora}` : null,
    admite_espera: g.admiteEspera,
    renovacion: g.renovacion
      ? {
          plazo: iso(dia(g.renovacion.dias)),
          requiere_confirmacion: g.renovacion.requiereConfirmacion,
          grupo_origen_nombre: g.renovacion.origen,
        }
      : null,
    condiciones: g.condiciones,
    sitio: g.sitio ? { texto: g.sitio } : null,
    ...(g.cobraTercero === null
      ? {}
      : {
          cobra_tercero_nombre: g.cobraTercero,
          quien_cobra_texto: `Lo cobra ${g.cobraTercero}, no la asociación`,
        }),
    inscripcion: g.inscripcion,
    soy_responsable: false,
    seccion: g.seccion,
    bingo:
      g.bingo.length > 0
        ? { proximas: g.bingo.map((b) => ({ nombre: b.nombre, fecha: iso(dia(b.dias)) })) }
        : null,
    descripcion: g.descripcion,
  };
}

function gruposJson(): Record<string, unknown>[] {
  return grupos.map(grupoJson);
}

function reserva1Json(r: Reserva1Servicio): Record<string, unknown> {
  return {
    id: r.id,
    recurso_id: r.recursoId,
    recurso: r.recurso,
    color: '#166534',
    fecha: r.fecha,
    hora_inicio: r.horaInicio,
    hora_fin: r.horaFin,
    personas: r.personas,
    estado: r.estado,
    notas: null,
  };
}

function misReservas1Json(): Record<string, unknown>[] {
  return reservas1.filter((r) => r.estado !== 'anulada').map(reserva1Json);
}

// ---------------------------------------------------------------------------------------------
// Requests

type Socio = { readonly id: number; readonly menor: boolean };

function socioDe(request: Request): Socio | Response {
  colocarSemilla();
  const titular = titularDe(request);
  if (!titular) return noAutenticado();
  if (titular.tipo !== 'socio') return error(403, 'prohibido', 'Las reservas son de la zona de socio.');
  return { id: titular.id, menor: titular.menor === true };
}

function idDe(params: Record<string, unknown>, clave = 'id'): number {
  const v = params[clave];
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : -1;
}

function recursoDe(params: Record<string, unknown>): RecursoServicio | Response {
  const r = recursoDelServicio(idDe(params));
  return r ?? error(404, 'no_encontrado', 'Ese recurso no existe.');
}

/** The days and slots of a resource from the asked day on (a manager sees no booking as theirs). */
function disponibilidadPedida(request: Request, params: Record<string, unknown>, socioId: number | null) {
  colocarSemilla();
  const r = recursoDe(params);
  if (r instanceof Response) return r;
  const q = new URL(request.url).searchParams;
  const desde = Math.max(0, offsetDe(q.get('desde')) ?? 0);
  const fecha = offsetDe(q.get('fecha')) ?? primerDiaLibre(r, desde, socioId);
  return ok(disponibilidadJson(r, desde, fecha, socioId, idiomaDe(request)));
}

function reservaDelSocio(params: Record<string, unknown>, socio: Socio): ReservaServicio | Response {
  const r = reservaDelServicio(idDe(params));
  return r && r.socioId === socio.id ? r : error(404, 'no_encontrado', 'Esa reserva no existe o no es tuya.');
}

/** Runs a write once per idempotency key: the same key gives the first answer again. */
async function unaVez(
  clave: unknown,
  hacer: () => { status: number; cuerpo: Record<string, unknown> },
): Promise<Response> {
  const previa = typeof clave === 'string' ? porClave.get(clave) : undefined;
  const resultado = previa ?? hacer();
  // Only a definitive answer is remembered: a refusal lets the member try the same key again.
  if (typeof clave === 'string' && resultado.status < 300) porClave.set(clave, resultado);
  return Response.json(resultado.cuerpo, { status: resultado.status });
}

const bien = (data: Record<string, unknown>) => ({ status: 200, cuerpo: { ok: true, data } });
const mal = (status: number, codigo: string, mensaje: string, extra: Record<string, unknown> = {}) => ({
  status,
  cuerpo: { ok: false, error: { codigo, mensaje, ...extra } },
});

function esMapa(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function hecho(r: ReservaServicio, idioma: Idioma): Record<string, unknown> {
  const p = PALABRAS[idioma];
  return {
    titulo: r.estado === 'pedida' ? p.titulos.pedida : r.prestamo ? p.titulos.prestamo : p.titulos.reservada,
    texto: p.hecho(r.recurso, diaTexto(r.dias, idioma), hora(r.inicio), hora(r.fin)),
    recordatorio: recordatorioTexto(r, idioma),
  };
}

type Plan = { readonly offset: number; readonly inicio: number; readonly fin: number };

/** The slot a booking asks for, or the refusal. */
function planDe(r: RecursoServicio, turno: unknown): Plan | ReturnType<typeof mal> {
  if (!esMapa(turno)) return mal(422, 'datos_invalidos', 'Falta el turno.');
  const offset = offsetDe(turno.fecha);
  const inicio = minutosDe(turno.inicio);
  if (offset === null || inicio === null)
    return mal(422, 'datos_invalidos', 'El día o la hora no se entienden.');
  if (offset < 0 || (offset === 0 && inicio <= ahoraMin()))
    return mal(409, 'pasado', 'Esa hora ya ha pasado.');
  if (cerradoEl(r, offset)) return mal(409, 'cerrado', 'Ese día está cerrado.');
  if (r.horas) {
    const duracion = typeof turno.duracion_min === 'number' ? turno.duracion_min : null;
    const fin = duracion === null ? minutosDe(turno.fin) : inicio + duracion;
    if (
      fin === null ||
      fin - inicio < r.horas.minimo ||
      fin - inicio > r.horas.maximo ||
      fin > r.horas.cierra
    ) {
      return mal(422, 'datos_invalidos', 'Esa duración no se puede reservar.');
    }
    if (cerradaEn(r, offset, inicio, fin)) return mal(409, 'cerrado', 'Ese día está cerrado.');
    return { offset, inicio, fin };
  }
  const franja = r.franjas.find(
    (f) => f.inicio === inicio && (turno.franja_id == null || turno.franja_id === f.id),
  );
  if (!franja) return mal(422, 'datos_invalidos', 'Ese turno no existe.');
  if (cerradaEn(r, offset, franja.inicio, franja.fin)) return mal(409, 'cerrado', 'Ese día está cerrado.');
  return { offset, inicio: franja.inicio, fin: franja.fin };
}

/** The court a booking takes: a free one, none for a whole room, or false when all are held. */
function unidadLibre(r: RecursoServicio, plan: Plan): string | null | false {
  if (libresEn(r, plan.offset, plan.inicio, plan.fin) === 0) return false;
  if (r.unidades.length === 0) return null;
  const nombradas = unidadesTomadas(r, plan.offset, plan.inicio, plan.fin);
  return r.unidades.find((u) => !nombradas.has(u)) ?? false;
}

function reservar(socio: Socio, b: Record<string, unknown>, idioma: Idioma) {
  const r = recursoDelServicio(typeof b.recurso_id === 'number' ? b.recurso_id : -1);
  if (!r) return mal(404, 'no_encontrado', 'Ese recurso no existe.');
  if (!r.reservable) return mal(403, 'solo_junta', 'Esta sala solo la reserva la junta.');
  if (r.normas && b.acepta_normas_version !== r.normas.version) {
    return mal(409, 'normas_cambiadas', 'Las normas han cambiado: léelas otra vez antes de reservar.', {
      normas: normasJson(r),
    });
  }
  const plan = planDe(r, b.turno);
  if (!('offset' in plan)) return plan;
  if (r.cupo !== null && cuantasDelSocio(r, socio.id) >= r.cupo) {
    return mal(409, 'demasiadas', `Ya tienes ${r.cupo} reservas de ${r.nombre}, el máximo.`);
  }
  const unidad = unidadLibre(r, plan);
  if (unidad === false) {
    return mal(409, 'ocupado', 'Alguien acaba de reservar esa hora.', {
      disponibilidad: disponibilidadJson(r, plan.offset, plan.offset, socio.id),
      ...(r.horas ? { choque: { inicio: hora(plan.inicio) } } : {}),
    });
  }
  let monitor: MonitorDeReserva | null = null;
  if (b.monitor !== undefined) {
    const pedido = esMapa(b.monitor) ? b.monitor : {};
    const m = monitoresDe(r).find((x) => x.tipo === pedido.tipo && x.id === pedido.id);
    if (!m)
      return mal(
        409,
        'monitor_no_disponible',
        'Ese monitor ya no está libre.',
        listaMonitoresJson(r, plan.offset, null, socio.menor, null, idioma),
      );
    if (!aTiempo(m, plan.offset))
      return mal(
        409,
        'monitor_sin_tiempo',
        `${m.nombre} ya no tiene tiempo de contestar para ese día.`,
        listaMonitoresJson(r, plan.offset, null, socio.menor, null, idioma),
      );
    const menores = typeof b.menores === 'boolean' ? b.menores : null;
    if (r.preguntaMenores && menores === null) {
      return mal(409, 'menores_sin_responder', 'Dinos si viene algún menor.', { pregunta_menores: true });
    }
    if (menores === true && !m.conMenores) {
      return mal(
        409,
        'monitor_sin_seguro',
        `${m.nombre} no puede estar con menores.`,
        listaMonitoresJson(r, plan.offset, true, socio.menor, null, idioma),
      );
    }
    if (m.tipo === 'profesional') {
      const version = b.acepta_condiciones_version;
      if (version === undefined || version === null) {
        return mal(409, 'condiciones_sin_aceptar', 'Tienes que aceptar las condiciones.', {
          condiciones: condicionesJson(null, idioma),
        });
      }
      if (version !== condiciones.version) {
        return mal(409, 'condiciones_cambiadas', `${m.nombre} ha cambiado sus condiciones.`, {
          condiciones: condicionesJson(null, idioma),
        });
      }
    }
    monitor = monitorPedido(m, menores);
  }
  siguienteId += 1;
  const nueva: ReservaServicio = {
    id: siguienteId,
    socioId: socio.id,
    recursoId: r.id,
    recurso: r.nombre,
    unidad: unidad === null ? null : unidad,
    lugar: r.lugar ? { nombre: r.lugar, direccion: r.direccion } : null,
    dias: plan.offset,
    inicio: plan.inicio,
    fin: plan.fin,
    estado: r.pideAprobacion ? 'pedida' : 'reservada',
    monitor,
  };
  reservas.push(nueva);
  return bien({ reserva: reservaJson(nueva, idioma), hecho: hecho(nueva, idioma) });
}

function libresMaterial(r: RecursoServicio, offset: number, dias: number): number {
  const total = r.material?.unidades ?? 0;
  const prestadas = reservas
    .filter(
      (x) =>
        x.recursoId === r.id &&
        activa(x) &&
        x.prestamo &&
        x.dias < offset + dias &&
        offset < x.dias + x.prestamo.dias,
    )
    .reduce((n, x) => n + (x.prestamo?.unidades ?? 0), 0);
  return Math.max(0, total - prestadas);
}

function opcionesDias(r: RecursoServicio, offset: number, idioma: Idioma): Record<string, unknown>[] {
  const p = PALABRAS[idioma];
  return [1, 2, 3, 7].map((d) => {
    const libres = libresMaterial(r, offset, d);
    return {
      dias: d,
      devuelve: iso(dia(offset + d)),
      devuelve_texto: p.devuelves(diaTexto(offset + d, idioma)),
      libres,
      libres_texto: p.libres(libres),
      estado: libres > 0 ? 'libre' : 'completo',
    };
  });
}

function prestar(socio: Socio, b: Record<string, unknown>, idioma: Idioma) {
  const r = recursoDelServicio(typeof b.recurso_id === 'number' ? b.recurso_id : -1);
  if (!r?.material) return mal(404, 'no_encontrado', 'Ese material no existe.');
  if (socio.menor)
    return mal(403, 'menor_titular', 'Un menor no puede pedir material prestado: llama a la asociación.');
  if (r.normas && b.acepta_normas_version !== r.normas.version) {
    return mal(409, 'normas_cambiadas', 'Las normas han cambiado: léelas otra vez.', {
      normas: normasJson(r),
    });
  }
  const p = esMapa(b.prestamo) ? b.prestamo : {};
  const offset = offsetDe(p.fecha);
  const dias = typeof p.dias === 'number' ? p.dias : 0;
  const unidades = typeof p.unidades === 'number' ? p.unidades : 0;
  if (
    offset === null ||
    offset < 0 ||
    !r.material.diasRecogida.includes(semana(offset)) ||
    dias < 1 ||
    unidades < 1
  ) {
    return mal(422, 'datos_invalidos', 'Ese día no se recoge material.');
  }
  const libres = libresMaterial(r, offset, dias);
  if (libres === 0)
    return mal(409, 'ocupado', 'Ya no queda ninguno libre esos días.', {
      opciones: opcionesDias(r, offset, idioma),
    });
  if (unidades > libres) {
    return mal(409, 'demasiadas_unidades', `Solo quedan ${libres}.`, {
      opciones: opcionesDias(r, offset, idioma),
      unidades_max: libres,
    });
  }
  siguienteId += 1;
  const nueva: ReservaServicio = {
    id: siguienteId,
    socioId: socio.id,
    recursoId: r.id,
    recurso: r.nombre,
    unidad: null,
    lugar: null,
    dias: offset,
    inicio: RECOGIDA_DESDE,
    fin: 780,
    estado: 'reservada',
    prestamo: { dias, unidades, estado: 'por_recoger' },
  };
  reservas.push(nueva);
  return bien({ reserva: reservaJson(nueva, idioma), hecho: hecho(nueva, idioma) });
}

function crearPrimera(b: Record<string, unknown>) {
  const recurso = SEMILLA_INSTALACIONES.find((i) => i.id === b.recurso_id);
  if (!recurso) return error(404, 'no_encontrado', 'Esa instalación no existe.');
  if (typeof b.fecha !== 'string' || typeof b.hora_inicio !== 'string' || typeof b.hora_fin !== 'string') {
    return error(422, 'datos_invalidos', 'Faltan el día o las horas.');
  }
  if (
    reservas1.some((r) => r.fecha === b.fecha && r.horaInicio === b.hora_inicio && r.estado !== 'anulada')
  ) {
    return error(409, 'ocupado', 'Esa hora ya está reservada.');
  }
  siguienteId += 1;
  reservas1.push({
    id: siguienteId,
    recursoId: recurso.id,
    recurso: recurso.nombre,
    fecha: b.fecha,
    horaInicio: b.hora_inicio,
    horaFin: b.hora_fin,
    personas: typeof b.personas === 'number' ? b.personas : 1,
    estado: 'confirmada',
  });
  return ok({ estado: 'confirmada', mensaje: 'Reserva hecha.', mis_reservas: misReservas1Json() });
}

function grupoDe(b: Record<string, unknown>): GrupoServicio | undefined {
  return grupos.find((g) => g.id === b.grupo_id);
}

function puestoSiguiente(): number {
  return grupos.filter((g) => g.enEspera).length + 1;
}

type AccionGrupo = (g: GrupoServicio) => string | Response;

const ACCIONES_GRUPO: Readonly<Record<string, AccionGrupo>> = {
  espera: (g) => {
    if (!g.admiteEspera) return error(409, 'sin_espera', 'Este grupo no tiene lista de espera.');
    g.enEspera = true;
    g.puestoEspera = puestoSiguiente();
    return 'Te hemos apuntado a la lista de espera.';
  },
  'espera/salir': (g) => {
    g.enEspera = false;
    g.puestoEspera = null;
    return 'Has salido de la lista de espera.';
  },
  'oferta/aceptar': (g) => {
    if (!g.ofertaHasta) return error(409, 'sin_oferta', 'Esa plaza ya no está ofrecida.');
    g.ofertaHasta = null;
    g.apuntado = true;
    g.apuntados += 1;
    return '¡Plaza aceptada! Ya estás dentro.';
  },
  'oferta/rechazar': (g) => {
    g.ofertaHasta = null;
    return 'Hemos ofrecido la plaza a la siguiente persona.';
  },
  'renovacion/confirmar': (g) => {
    if (!g.renovacion) return error(409, 'sin_renovacion', 'No hay renovación pendiente.');
    g.renovacion.requiereConfirmacion = false;
    return 'Sigues en el grupo.';
  },
  'renovacion/rechazar': (g) => {
    g.renovacion = null;
    g.apuntado = false;
    g.apuntados = Math.max(0, g.apuntados - 1);
    return 'Te hemos dado de baja para el próximo periodo.';
  },
};

async function accionGrupo(request: Request, ruta: string): Promise<Response> {
  const socio = socioDe(request);
  if (socio instanceof Response) return socio;
  const g = grupoDe(await cuerpo(request));
  if (!g) return error(404, 'no_encontrado', 'Ese grupo no existe.');
  const accion = ACCIONES_GRUPO[ruta];
  if (!accion) return error(404, 'no_encontrado');
  const mensaje = accion(g);
  if (mensaje instanceof Response) return mensaje;
  return ok({ grupos: gruposJson(), mensaje });
}

// ---------------------------------------------------------------------------------------------
// Handlers

export const handlersReservas: RequestHandler[] = [
  http.get(`${API}/reservas`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const idioma = idiomaDe(request);
    return ok({
      instalaciones: SEMILLA_INSTALACIONES,
      grupos: gruposJson(),
      mis_reservas: misReservas1Json(),
      reservas_v2: true,
      hay_recursos: true,
      mis_reservas_v2: reservas
        .filter((r) => r.socioId === socio.id && r.dias >= 0)
        .sort((a, b) => a.dias - b.dias || a.inicio - b.inicio)
        .map((r) => reservaJson(r, idioma)),
      es_no_socio: false,
      actividades_v2: true,
    });
  }),

  http.get(`${API}/reservas/mias`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const ventana = new URL(request.url).searchParams.get('ventana');
    if (ventana !== null && ventana !== 'manana') {
      return error(400, 'datos_invalidos', 'Esa ventana de días no existe.');
    }
    const idioma = idiomaDe(request);
    const mias = reservas
      .filter((r) => r.socioId === socio.id)
      .sort((a, b) => a.dias - b.dias || a.inicio - b.inicio);
    const proximas = mias.filter((r) => r.dias >= 0 && (ventana === null || r.dias <= 1));
    const historial = ventana === null ? mias.filter((r) => r.dias < 0).reverse() : [];
    return ok({
      proximas: proximas.map((r) => reservaJson(r, idioma)),
      historial: historial.map((r) => reservaJson(r, idioma)),
    });
  }),

  http.get(`${API}/reservas/recursos`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    return ok(recursosJson(socio.id));
  }),

  http.get(`${API}/reservas/recursos/:id/disponibilidad`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    return disponibilidadPedida(request, params, socio.id);
  }),

  http.get(`${API}/reservas/recursos/:id/dias-recogida`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const r = recursoDe(params);
    if (r instanceof Response) return r;
    if (!r.material) return error(409, 'no_disponible', 'Esto no se presta por días.');
    const idioma = idiomaDe(request);
    const desde = Math.max(0, offsetDe(new URL(request.url).searchParams.get('desde')) ?? 0);
    const dias = [];
    // Only the days the desk hands material out are offered: the screen shows the first two as its
    // large buttons, and a day it cannot be picked up is no choice at all.
    for (let o = desde; o < desde + 14; o += 1) {
      if (!r.material.diasRecogida.includes(semana(o))) continue;
      const libres = libresMaterial(r, o, 1);
      dias.push({
        fecha: iso(dia(o)),
        etiqueta: `${PALABRAS[idioma].abrev[dia(o).getDay()]} ${dia(o).getDate()}`,
        texto: diaTexto(o, idioma),
        estado: libres > 0 ? 'libre' : 'completo',
        libres,
        libres_texto: PALABRAS[idioma].libres(libres),
        motivo: null,
      });
    }
    return ok({
      recurso: recursoJson(r, socio.id),
      dias,
      proximo_con_libres: null,
      menor_titular: socio.menor,
      menor_texto: socio.menor ? 'Como eres menor, pide el préstamo en la asociación.' : null,
    });
  }),

  http.get(`${API}/reservas/recursos/:id/opciones-dias`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const r = recursoDe(params);
    if (r instanceof Response) return r;
    const offset = offsetDe(new URL(request.url).searchParams.get('fecha'));
    if (!r.material || offset === null || !r.material.diasRecogida.includes(semana(offset))) {
      return error(409, 'no_disponible', 'Ese día no se recoge material.');
    }
    const idioma = idiomaDe(request);
    const opciones = opcionesDias(r, offset, idioma);
    return ok({
      fecha: iso(dia(offset)),
      fecha_texto: diaTexto(offset, idioma),
      recoge_texto: PALABRAS[idioma].recoges(diaTexto(offset, idioma)),
      opciones,
      unidades_max: libresMaterial(r, offset, 1),
      recogida_texto: r.material.recogida,
      normas: normasJson(r),
      pide_aprobacion: false,
      anular_hasta: `${iso(dia(offset))}T${hora(RECOGIDA_DESDE)}`,
      anular_hasta_texto: plazoAnularTexto(offset, RECOGIDA_DESDE, idioma),
    });
  }),

  http.get(`${API}/reservas/recursos/:id/normas`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const r = recursoDe(params);
    if (r instanceof Response) return r;
    return ok(normasJson(r) ?? {});
  }),

  http.get(`${API}/reservas/recursos/:id/monitores`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const r = recursoDe(params);
    if (r instanceof Response) return r;
    const q = new URL(request.url).searchParams;
    const offset = offsetDe(q.get('fecha'));
    if (offset === null || minutosDe(q.get('inicio')) === null || minutosDe(q.get('fin')) === null) {
      return error(422, 'datos_invalidos', 'Faltan el día o el turno.');
    }
    const menores = q.get('menores') === null ? null : q.get('menores') === 'true';
    return ok(listaMonitoresJson(r, offset, menores, socio.menor, null, idiomaDe(request)));
  }),

  http.get(`${API}/reservas/profesionales/:id/condiciones`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const m = SEMILLA_MONITORES.find((x) => x.tipo === 'profesional' && x.id === idDe(params));
    const recursoId = Number(new URL(request.url).searchParams.get('recurso_id'));
    if (!m?.recursos.includes(recursoId)) return new Response('Not found', { status: 404 });
    return ok(condicionesJson(null, idiomaDe(request)));
  }),

  http.get(`${API}/reservas/:id/monitores`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const reserva = reservaDelSocio(params, socio);
    if (reserva instanceof Response) return reserva;
    const r = recursoDelServicio(reserva.recursoId);
    if (!r) return error(404, 'no_encontrado');
    const q = new URL(request.url).searchParams.get('menores');
    const menores = q === null ? (reserva.monitor?.conMenores ?? null) : q === 'true';
    return ok(
      listaMonitoresJson(r, reserva.dias, menores, socio.menor, monitorFallido(reserva), idiomaDe(request)),
    );
  }),

  http.get(`${API}/reservas/:id/condiciones`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const reserva = reservaDelSocio(params, socio);
    if (reserva instanceof Response) return reserva;
    if (reserva.monitor?.tipo !== 'profesional')
      return error(404, 'no_encontrado', 'Esta reserva no tiene condiciones.');
    return ok(condicionesJson(reserva.monitor.condicionesVersion, idiomaDe(request)));
  }),

  http.get(`${API}/reservas/:id`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const reserva = reservaDelSocio(params, socio);
    if (reserva instanceof Response) return reserva;
    return ok({ reserva: reservaJson(reserva, idiomaDe(request)), telefono_asociacion: TELEFONO_ASOCIACION });
  }),

  http.post(`${API}/reservas`, async ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const b = await cuerpo(request);
    recibidas.push(b);
    if ('hora_inicio' in b) return crearPrimera(b);
    const idioma = idiomaDe(request);
    if (typeof b.clave_idempotencia !== 'string')
      return error(422, 'datos_invalidos', 'Falta la clave de la petición.');
    return unaVez(b.clave_idempotencia, () =>
      'prestamo' in b ? prestar(socio, b, idioma) : reservar(socio, b, idioma),
    );
  }),

  http.post(`${API}/reservas/cancelar`, async ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const b = await cuerpo(request);
    const r = reservas1.find((x) => x.id === b.id);
    if (!r) return error(404, 'no_encontrado', 'Esa reserva no existe.');
    r.estado = 'anulada';
    return ok({ mis_reservas: misReservas1Json(), mensaje: 'Reserva anulada.' });
  }),

  http.post(`${API}/reservas/:id/anular`, async ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const reserva = reservaDelSocio(params, socio);
    if (reserva instanceof Response) return reserva;
    if (!activa(reserva) || empezada(reserva.dias, reserva.inicio))
      return error(409, 'no_anulable', 'Esta reserva ya no se puede anular.');
    reserva.estado = 'anulada';
    reserva.anuladaPor = 'socio';
    if (reserva.prestamo) reserva.prestamo.estado = 'anulado';
    return ok({ mensaje: 'Reserva anulada.', reserva: reservaJson(reserva, idiomaDe(request)) });
  }),

  http.post(`${API}/reservas/:id/monitor`, async ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const reserva = reservaDelSocio(params, socio);
    if (reserva instanceof Response) return reserva;
    const b = await cuerpo(request);
    recibidas.push(b);
    const r = recursoDelServicio(reserva.recursoId);
    if (!r || !activa(reserva)) return error(409, 'no_disponible', 'Esta reserva ya no admite cambios.');
    let mensaje = '';
    switch (b.accion) {
      case 'anular':
        reserva.estado = 'anulada';
        reserva.anuladaPor = 'socio';
        mensaje = 'Reserva anulada.';
        break;
      case 'quitar':
      case 'mantener':
        reserva.monitor = null;
        mensaje = b.accion === 'quitar' ? 'Hemos quitado el monitor.' : 'Sigues con la reserva, sin monitor.';
        break;
      case 'menores': {
        if (typeof b.menores !== 'boolean' || !reserva.monitor) return error(422, 'datos_invalidos');
        reserva.monitor.conMenores = b.menores;
        mensaje = 'Lo hemos apuntado.';
        break;
      }
      case 'cambiar': {
        const pedido = esMapa(b.monitor) ? b.monitor : {};
        const m = monitoresDe(r).find((x) => x.tipo === pedido.tipo && x.id === pedido.id);
        const fuera = monitorFallido(reserva);
        if (!m || mismoMonitor(m, fuera)) {
          return error(
            409,
            'monitor_no_disponible',
            'Ese monitor ya no está libre.',
            listaMonitoresJson(
              r,
              reserva.dias,
              reserva.monitor?.conMenores ?? null,
              socio.menor,
              fuera,
              idiomaDe(request),
            ),
          );
        }
        if (!aTiempo(m, reserva.dias)) {
          return error(
            409,
            'monitor_sin_tiempo',
            `${m.nombre} ya no tiene tiempo de contestar para ese día.`,
            listaMonitoresJson(
              r,
              reserva.dias,
              reserva.monitor?.conMenores ?? null,
              socio.menor,
              fuera,
              idiomaDe(request),
            ),
          );
        }
        const menores = typeof b.menores === 'boolean' ? b.menores : (reserva.monitor?.conMenores ?? null);
        if (menores === true && !m.conMenores) {
          return error(
            409,
            'monitor_sin_seguro',
            `${m.nombre} no puede estar con menores.`,
            listaMonitoresJson(r, reserva.dias, true, socio.menor, null, idiomaDe(request)),
          );
        }
        if (m.tipo === 'profesional' && b.acepta_condiciones_version !== condiciones.version) {
          return error(
            409,
            b.acepta_condiciones_version == null ? 'condiciones_sin_aceptar' : 'condiciones_cambiadas',
            `${m.nombre} ha cambiado sus condiciones.`,
            { condiciones: condicionesJson(null, idiomaDe(request)) },
          );
        }
        reserva.monitor = monitorPedido(m, menores);
        mensaje = `Hemos pedido a ${m.nombre} que venga.`;
        break;
      }
      default:
        return error(422, 'datos_invalidos', 'Esa acción no existe.');
    }
    return ok({ mensaje, reserva: reservaJson(reserva, idiomaDe(request)) });
  }),

  http.post(`${API}/reservas/grupos/apuntar`, async ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const g = grupoDe(await cuerpo(request));
    if (!g) return error(404, 'no_encontrado', 'Ese grupo no existe.');
    if (g.apuntado) return error(409, 'ya_apuntado', 'Ya estás apuntado.');
    if (g.plazas > 0 && g.apuntados >= g.plazas) return error(409, 'completo', 'No quedan plazas.');
    g.apuntado = true;
    g.apuntados += 1;
    return ok({ grupos: gruposJson() });
  }),

  http.post(`${API}/reservas/grupos/baja`, async ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const g = grupoDe(await cuerpo(request));
    if (!g) return error(404, 'no_encontrado', 'Ese grupo no existe.');
    if (!g.apuntado) return error(409, 'no_apuntado', 'No estás apuntado a este grupo.');
    g.apuntado = false;
    g.apuntados = Math.max(0, g.apuntados - 1);
    return ok({ grupos: gruposJson(), mensaje: 'Te has dado de baja.', con_dinero: g.condiciones !== null });
  }),

  ...Object.keys(ACCIONES_GRUPO).map((ruta) =>
    http.post(`${API}/reservas/grupos/${ruta}`, ({ request }) => accionGrupo(request, ruta)),
  ),

  http.get(`${API}/admin/reservas/recursos`, ({ request }) => {
    const g = exigirJunta(request, 'reservas', 'leer');
    if (g instanceof Response) return g;
    return ok(recursosJson(null));
  }),

  http.get(`${API}/admin/reservas/recursos/:id/disponibilidad`, ({ request, params }) => {
    const g = exigirJunta(request, 'reservas', 'leer');
    if (g instanceof Response) return g;
    return disponibilidadPedida(request, params, null);
  }),

  http.post(`${API}/admin/reservas/para-otro`, async ({ request }) => {
    const g = exigirJunta(request, 'reservas', 'escribir');
    if (g instanceof Response) return g;
    colocarSemilla();
    const b = await cuerpo(request);
    recibidas.push(b);
    if (typeof b.clave_idempotencia !== 'string')
      return error(422, 'datos_invalidos', 'Falta la clave de la petición.');
    return unaVez(b.clave_idempotencia, () => {
      const r = recursoDelServicio(typeof b.recurso_id === 'number' ? b.recurso_id : -1);
      if (!r) return mal(404, 'no_encontrado', 'Ese recurso no existe.');
      const externo = esMapa(b.externo) ? b.externo : null;
      const socioId = typeof b.socio_id === 'number' ? b.socio_id : null;
      if (
        socioId === null &&
        (externo === null || typeof externo.nombre !== 'string' || externo.nombre.trim() === '')
      ) {
        return mal(422, 'datos_invalidos', 'Falta para quién es la reserva.');
      }
      const plan = planDe(r, b.turno);
      if (!('offset' in plan)) return plan;
      const unidad = unidadLibre(r, plan);
      if (unidad === false) {
        return mal(409, 'ocupado', 'Esa hora ya está reservada.', {
          disponibilidad: disponibilidadJson(r, plan.offset, plan.offset, null),
        });
      }
      siguienteId += 1;
      const nombre = externo && typeof externo.nombre === 'string' ? externo.nombre.trim() : null;
      const nueva: ReservaServicio = {
        id: siguienteId,
        socioId: socioId ?? 0,
        recursoId: r.id,
        recurso: r.nombre,
        unidad,
        lugar: r.lugar ? { nombre: r.lugar, direccion: r.direccion } : null,
        dias: plan.offset,
        inicio: plan.inicio,
        fin: plan.fin,
        estado: 'reservada',
        externo: nombre
          ? { nombre, telefono: typeof externo?.telefono === 'string' ? externo.telefono : null }
          : null,
      };
      reservas.push(nueva);
      return bien({
        reserva: reservaJson(nueva, 'es'),
        comprobante_texto: `Reserva ${nueva.id}: ${r.nombre}, ${diaTexto(nueva.dias, 'es')}, de ${hora(nueva.inicio)} a ${hora(nueva.fin)}.`,
      });
    });
  }),
];
