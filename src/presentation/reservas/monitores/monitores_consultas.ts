import { queryOptions, skipToken } from '@tanstack/react-query';
import { esRechazo, type Fallo } from '../../../core/error/fallo';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { reservasRemoteProvider } from '../../../data/datasources/data_sources_socio';
import type {
  CondicionesProfesional,
  ListaMonitores,
  OpcionMonitor,
} from '../../../data/models/reservas/monitores';
import type { NormasRecurso, TurnoDisponible } from '../../../data/models/reservas/recursos';
import { clavesReservas, trasCambiarReservaFueraDelTab } from '../reservas_consultas';

const todo = [...clavesReservas.todo, 'monitores'] as const;

/** The keys of the instructors' reads: lists, terms and rules; all under the bookings' root. */
export const clavesMonitores = {
  todo,
  deReserva: (reservaId: number, menores: boolean | null) =>
    [...todo, 'deReserva', reservaId, menores] as const,
  deTurno: (recursoId: number, fecha: string, turno: TurnoDisponible, menores: boolean | null) =>
    [...todo, 'deTurno', recursoId, fecha, turno.inicio, turno.fin, turno.franjaId, menores] as const,
  condicionesProfesional: (profesionalId: number, recursoId: number) =>
    [...todo, 'condicionesProfesional', profesionalId, recursoId] as const,
  condicionesDeReserva: (reservaId: number) => [...todo, 'condicionesDeReserva', reservaId] as const,
  normas: (recursoId: number) => [...todo, 'normas', recursoId] as const,
  /**
   * What one open chooser or terms page shows. Those pages are handed a loader by whoever opens
   * them, so the page itself, not the loader's arguments, tells one copy from another.
   */
  pagina: (pagina: number) => [...todo, 'pagina', pagina] as const,
};

// Instructors' availability and terms change under the member's feet (another booking takes the
// instructor, the professional publishes a new version): every page that asks reads them afresh,
// and nothing is kept once no page shows it. Without a connection the request still goes out, so
// that the page says at once that it needs internet instead of waiting for the network.
const alPedir = { ...politicaCache.viva, networkMode: 'always' } as const;

/** The instructors who may join an existing booking, for a minors answer (none while unanswered). */
export function monitoresDeReservaQuery(c: Contenedor, reservaId: number, menores: boolean | null) {
  return queryOptions({
    queryKey: clavesMonitores.deReserva(reservaId, menores),
    queryFn: (): Promise<ListaMonitores> =>
      c.leer(reservasRemoteProvider).monitoresDeReserva(reservaId, menores),
    ...alPedir,
  });
}

/** The instructors free for a slot of a resource on a day, for a minors answer. */
export function monitoresDeTurnoQuery(
  c: Contenedor,
  recursoId: number,
  fecha: string,
  turno: TurnoDisponible,
  menores: boolean | null,
) {
  return queryOptions({
    queryKey: clavesMonitores.deTurno(recursoId, fecha, turno, menores),
    queryFn: (): Promise<ListaMonitores> =>
      c.leer(reservasRemoteProvider).monitores(recursoId, { fecha, turno, menores }),
    ...alPedir,
  });
}

/** A professional's terms as they stand now for a resource. */
export function condicionesProfesionalQuery(c: Contenedor, profesionalId: number, recursoId: number) {
  return queryOptions({
    queryKey: clavesMonitores.condicionesProfesional(profesionalId, recursoId),
    queryFn: (): Promise<CondicionesProfesional> =>
      c.leer(reservasRemoteProvider).condicionesProfesional(profesionalId, recursoId),
    ...alPedir,
  });
}

/** The version of the terms the member accepted for a booking. */
export function condicionesDeReservaQuery(c: Contenedor, reservaId: number) {
  return queryOptions({
    queryKey: clavesMonitores.condicionesDeReserva(reservaId),
    queryFn: (): Promise<CondicionesProfesional> =>
      c.leer(reservasRemoteProvider).condicionesDeReserva(reservaId),
    ...alPedir,
  });
}

/**
 * The rules of one resource as the service has them now, or none. Fetched each time the sheet
 * opens and dropped when it closes, so the full text is never older than the sheet.
 */
export function normasCompletasQuery(c: Contenedor, recursoId: number) {
  return queryOptions({
    queryKey: clavesMonitores.normas(recursoId),
    queryFn: (): Promise<NormasRecurso | null> => c.leer(reservasRemoteProvider).normas(recursoId),
    ...alPedir,
  });
}

// Refusals that ask for the next step (another instructor, the minors answer, the new terms, a
// pause between requests): the booking stayed as it was.
const PREFIJOS_SIN_CAMBIO = ['monitor_', 'condiciones_'];
const CODIGOS_SIN_CAMBIO = new Set(['demasiadas', 'menores_sin_responder']);

/**
 * After an instructor action on a booking (`fallo` null when it went through): everything that
 * shows the booking reads it again, unless the action surely changed nothing (it never left the
 * phone, or the service refused it asking for the next step).
 */
export function trasAccionMonitor(c: Contenedor, reservaId: number, fallo: Fallo | null): void {
  if (fallo !== null && fallo.tipo === 'sinConexion') return;
  if (
    fallo !== null &&
    esRechazo(fallo) &&
    (CODIGOS_SIN_CAMBIO.has(fallo.codigo) || PREFIJOS_SIN_CAMBIO.some((p) => fallo.codigo.startsWith(p)))
  ) {
    return;
  }
  // The bookings controller's `accionMonitor` has already put its answer into the tab and reloads it.
  trasCambiarReservaFueraDelTab(c, reservaId);
}

// ---------------------------------------------------------------------------------------------
// Loaders for the chooser and the terms page, which take a loader from their opener.

/** The list loader of the chooser opened for an existing booking. */
export function cargadorMonitoresDeReserva(c: Contenedor, reservaId: number) {
  return (menores: boolean | null): Promise<ListaMonitores> =>
    c.queryClient.fetchQuery(monitoresDeReservaQuery(c, reservaId, menores));
}

/** The list loader of the chooser opened for a slot of the booking flow. */
export function cargadorMonitoresDeTurno(
  c: Contenedor,
  recursoId: number,
  fecha: string,
  turno: TurnoDisponible,
) {
  return (menores: boolean | null): Promise<ListaMonitores> =>
    c.queryClient.fetchQuery(monitoresDeTurnoQuery(c, recursoId, fecha, turno, menores));
}

/** The terms loader of an external instructor's option, for a resource. */
export function cargadorCondicionesProfesional(c: Contenedor, recursoId: number) {
  return (opcion: Pick<OpcionMonitor, 'id'>): Promise<CondicionesProfesional> =>
    c.queryClient.fetchQuery(condicionesProfesionalQuery(c, opcion.id, recursoId));
}

/** The loader of the terms accepted for a booking. */
export function cargadorCondicionesDeReserva(c: Contenedor, reservaId: number) {
  return (): Promise<CondicionesProfesional> =>
    c.queryClient.fetchQuery(condicionesDeReservaQuery(c, reservaId));
}

// ---------------------------------------------------------------------------------------------
// The pages' own copies

let _ultimaPagina = 0;

/** A fresh number for one open page: its copy of what it shows lives under this key. */
export function nuevaPagina(): number {
  _ultimaPagina += 1;
  return _ultimaPagina;
}

// Nothing reloads by itself: the pages load at start, on a retry and (the chooser) on a new
// minors answer, and their copy goes with them.
const dePagina = {
  ...politicaCache.unaLectura,
  networkMode: 'always',
  refetchOnReconnect: false,
} as const;

/**
 * The list one chooser shows. The answer is read when the load starts, so that a load for a new
 * answer replaces the list in place and the previous one stays on screen while it runs and after
 * it fails.
 */
export function listaDeEleccionQuery(
  pagina: number,
  cargar: (menores: boolean | null) => Promise<ListaMonitores>,
  respuesta: () => boolean | null,
  inicial: ListaMonitores | null,
) {
  return queryOptions({
    queryKey: [...clavesMonitores.pagina(pagina), 'lista'] as const,
    queryFn: () => cargar(respuesta()),
    initialData: inicial ?? undefined,
    ...dePagina,
  });
}

/** The terms one terms page shows; without a loader there is nothing to load. */
export function condicionesDePaginaQuery(
  pagina: number,
  cargar: (() => Promise<CondicionesProfesional>) | null,
  inicial: CondicionesProfesional | null,
) {
  return queryOptions({
    queryKey: [...clavesMonitores.pagina(pagina), 'condiciones'] as const,
    queryFn: cargar ?? skipToken,
    initialData: inicial ?? undefined,
    ...dePagina,
  });
}
