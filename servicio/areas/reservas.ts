import { alReiniciar } from '../estado';
import { horarioCierra, type Ocupacion, seSolapan, unidadesLibres } from './horario_salas';
import { semana } from './reservas_dias';
import {
  type CondicionesServicio,
  type GrupoServicio,
  type RecursoServicio,
  type Reserva1Servicio,
  type ReservaServicio,
  SEMILLA_RECURSOS,
  SEMILLA_RESERVAS,
  SEMILLA_RESERVAS_1,
  semillaCondiciones,
  semillaGrupos,
} from './reservas_semilla';

/**
 * The members' bookings as the whole stand-in keeps them: the bookings, the resources, the activity
 * groups, the first-generation bookings and the professional's terms, rebuilt from the seed on
 * every reset, and what holds each resource on a day. The board's desk, the rooms' weeks and the
 * bookings' handlers read the same ones.
 */

export type { ReservaServicio } from './reservas_semilla';

export const reservas: ReservaServicio[] = [];
export const recursos: RecursoServicio[] = [];
export const grupos: GrupoServicio[] = [];
export const reservas1: Reserva1Servicio[] = [];
let condiciones: CondicionesServicio = semillaCondiciones();
let siguienteId = 5200;
/** The bodies of the booking writes received, in order (tests read the wire). */
export const recibidas: Record<string, unknown>[] = [];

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
  grupos.push(...semillaGrupos());
  reservas1.length = 0;
  for (const r of SEMILLA_RESERVAS_1) reservas1.push({ ...r });
  condiciones = semillaCondiciones();
  siguienteId = 5200;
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
export function colocarSemilla(): void {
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

/** The id of a new booking: one counter for every kind of booking the area makes. */
export function otroIdDeReserva(): number {
  siguienteId += 1;
  return siguienteId;
}

/** The professional's terms: tests raise the version to see a terms refusal. */
export function condicionesDelServicio(): CondicionesServicio {
  return condiciones;
}

/** The bodies of the booking writes received since the last reset. */
export function peticionesDeReserva(): readonly Record<string, unknown>[] {
  return recibidas;
}

export function activa(r: ReservaServicio): boolean {
  return r.estado === 'reservada' || r.estado === 'pedida';
}

export function ocupadas(r: RecursoServicio, offset: number, inicio: number, fin: number): ReservaServicio[] {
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
export function cerradaEn(r: RecursoServicio, offset: number, inicio: number, fin: number): boolean {
  return (
    cerradoEl(r, offset) ||
    horarioCierra(r.id, offset, inicio, fin) ||
    ajenas(r, offset, inicio, fin).some((o) => o.que === 'cierre')
  );
}

/** The courts the span leaves free (one or none for a resource without courts). */
export function libresEn(r: RecursoServicio, offset: number, inicio: number, fin: number): number {
  const sinUnidades = r.unidades.length === 0;
  const holds = [
    ...ajenas(r, offset, inicio, fin).filter((o) => o.que !== 'cierre'),
    ...ocupadas(r, offset, inicio, fin).map((x) => ({ unidad: x.unidad, entera: sinUnidades })),
  ].map((o) => ({ unidad: o.unidad, entera: sinUnidades || o.entera }));
  return unidadesLibres(holds, capacidad(r));
}

/** The courts someone named over the span: a member's own, or the desk's. */
export function unidadesTomadas(
  r: RecursoServicio,
  offset: number,
  inicio: number,
  fin: number,
): Set<string> {
  return new Set(
    [...ocupadas(r, offset, inicio, fin), ...ajenas(r, offset, inicio, fin)].flatMap((x) =>
      x.unidad === null ? [] : [x.unidad],
    ),
  );
}

function capacidad(r: RecursoServicio): number {
  return Math.max(1, r.unidades.length);
}

export function cerradoEl(r: RecursoServicio, offset: number): boolean {
  return r.cierra.includes(semana(offset));
}
