import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../core/providers/contenedor';
import { politicaCache } from '../../core/providers/politicas_cache';
import { recargarConsulta } from '../../core/providers/recargar_consulta';
import { voluntarioActividadesRemoteProvider } from '../../data/datasources/data_sources';
import type { ActividadDetalle, InscritoActividad } from '../../data/models/voluntariado/actividad_detalle';
import type { ActividadVoluntario } from '../../data/models/voluntariado/actividad_voluntario';
import { busquedaPersonaValida } from '../../data/models/voluntariado/fechas_voluntariado';
import type { ListaAsistencia } from '../../data/models/voluntariado/lista_asistencia';
import type { RecuentosData } from '../../data/models/voluntariado/recuento_asistentes';
import type { SesionClase } from '../../data/models/voluntariado/sesion_clase';
import type { FuenteRecuento } from '../rutas';

/** The volunteer activities' query keys; every key starts with `todo`. */
export const clavesVoluntariado = {
  todo: ['voluntariado'] as const,
  actividades: () => ['voluntariado', 'actividades'] as const,
  detalle: (actividadId: number) => ['voluntariado', 'detalle', actividadId] as const,
  sesiones: (actividadId: number) => ['voluntariado', 'sesiones', actividadId] as const,
  /** Every register of an activity. */
  asistencias: (actividadId: number) => ['voluntariado', 'asistencia', actividadId] as const,
  asistencia: (actividadId: number, fecha: string, sesionId: number | null) =>
    ['voluntariado', 'asistencia', actividadId, fecha, sesionId ?? 0] as const,
  recuentos: (actividadId: number) => ['voluntariado', 'recuentos', actividadId] as const,
  busqueda: (actividadId: number, texto: string) =>
    ['voluntariado', 'busqueda', actividadId, texto.trim()] as const,
};

// The hub's list and each activity's detail stay for the session once read: coming back shows
// them as they were left, and every change made from the app is written into them. They are read
// again only when asked (a pull, a retry, a reload after a refusal): `deSesion`. What a sub-screen
// reads (classes, a register, head counts, a search) is read once per opening and lives while it
// is shown: `unaLectura`.

/** The activities the volunteer runs, in the service's order. */
export function misActividadesProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesVoluntariado.actividades(),
    queryFn: (): Promise<ActividadVoluntario[]> => c.leer(voluntarioActividadesRemoteProvider).listar(),
    ...politicaCache.deSesion,
  });
}

/** One activity's detail: its people, alerts, waiting list and renewal. */
export function actividadDetalleProvider(c: Contenedor, actividadId: number) {
  return queryOptions({
    queryKey: clavesVoluntariado.detalle(actividadId),
    queryFn: (): Promise<ActividadDetalle> =>
      c.leer(voluntarioActividadesRemoteProvider).detalle(actividadId),
    ...politicaCache.deSesion,
  });
}

/** The dated classes of an activity. */
export function sesionesActividadProvider(c: Contenedor, actividadId: number) {
  return queryOptions({
    queryKey: clavesVoluntariado.sesiones(actividadId),
    queryFn: (): Promise<SesionClase[]> => c.leer(voluntarioActividadesRemoteProvider).sesiones(actividadId),
    ...politicaCache.unaLectura,
  });
}

/**
 * The register of one class (an activity with a calendar) or one day (without): each day or class
 * is a query of its own, so a late answer for the day left behind never lands on the one chosen.
 */
export function listaAsistenciaProvider(
  c: Contenedor,
  actividadId: number,
  fecha: string,
  sesionId: number | null,
) {
  return queryOptions({
    queryKey: clavesVoluntariado.asistencia(actividadId, fecha, sesionId),
    queryFn: (): Promise<ListaAsistencia> =>
      c.leer(voluntarioActividadesRemoteProvider).asistencia(actividadId, fecha, { sesionId }),
    ...politicaCache.unaLectura,
  });
}

/** The volunteer's counts of one activity, for the counting screen. */
export function fuenteRecuentoVoluntario(c: Contenedor, actividadId: number): FuenteRecuento {
  const ds = () => c.leer(voluntarioActividadesRemoteProvider);
  return {
    clave: clavesVoluntariado.recuentos(actividadId),
    cargar: () => ds().recuentos(actividadId),
    anotar: (fecha, personas, sesionId) => ds().guardarRecuento(actividadId, fecha, personas, sesionId),
  };
}

/**
 * What has been noted, while the counting screen shows it: the volunteer's or the board's, each
 * under its own area's key (the source gives it).
 */
export function recuentosQuery(f: FuenteRecuento) {
  return queryOptions({
    queryKey: f.clave,
    queryFn: (): Promise<RecuentosData> => f.cargar(),
    ...politicaCache.unaLectura,
  });
}

/**
 * The members found for a search text: one query per text, so only the answer for the text now
 * typed is shown, however late an older one comes back. Disabled until the text may be sent.
 */
export function busquedaSociosProvider(c: Contenedor, actividadId: number, texto: string) {
  const limpio = texto.trim();
  return queryOptions({
    queryKey: clavesVoluntariado.busqueda(actividadId, limpio),
    queryFn: ({ signal }): Promise<InscritoActividad[]> =>
      c.leer(voluntarioActividadesRemoteProvider).buscar(actividadId, limpio, { signal }),
    enabled: busquedaPersonaValida(limpio),
    ...politicaCache.unaLectura,
  });
}

// Writing answers and invalidations, one per kind of change.

/** Whether the hub's list has been read in this session (it is never read from here). */
export function hayListaActividades(c: Contenedor): boolean {
  return c.queryClient.getQueryData(clavesVoluntariado.actividades()) !== undefined;
}

/**
 * Puts a changed activity back into the hub's list, in its place; nothing when the list was
 * never read. A load of the list under way is superseded by this newer copy.
 */
export function reflejarEnLista(c: Contenedor, actividad: ActividadVoluntario): void {
  const qc = c.queryClient;
  const clave = clavesVoluntariado.actividades();
  if (qc.getQueryData(clave) === undefined) return;
  void qc.cancelQueries({ queryKey: clave, exact: true });
  qc.setQueryData<ActividadVoluntario[]>(clave, (lista) =>
    lista?.map((a) => (a.id === actividad.id ? actividad : a)),
  );
}

/** The hub's list read again in place; settles when the newest read has; never fails. */
export function recargarMisActividades(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, misActividadesProvider(c));
}

/** One activity's detail read again in place; settles when the newest read has; never fails. */
export function recargarActividadDetalle(c: Contenedor, actividadId: number): Promise<void> {
  return recargarConsulta(c.queryClient, actividadDetalleProvider(c, actividadId));
}

/**
 * After a register was saved: that register is the answer; the activity's detail (its absence
 * alerts) and the other registers are read again when shown.
 */
export async function trasGuardarLista(
  c: Contenedor,
  actividadId: number,
  fecha: string,
  sesionId: number | null,
  lista: ListaAsistencia,
): Promise<void> {
  const qc = c.queryClient;
  const clave = clavesVoluntariado.asistencia(actividadId, fecha, sesionId);
  await qc.cancelQueries({ queryKey: clave, exact: true });
  qc.setQueryData(clave, lista);
  await Promise.all([
    qc.invalidateQueries({
      queryKey: clavesVoluntariado.asistencias(actividadId),
      predicate: (q) => q.queryKey.length > 3 && JSON.stringify(q.queryKey) !== JSON.stringify(clave),
    }),
    qc.invalidateQueries({ queryKey: clavesVoluntariado.detalle(actividadId), exact: true }),
  ]);
}

/** After a save of a register that may or may not have arrived: read it again. */
export function trasDudaLista(c: Contenedor, actividadId: number): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: clavesVoluntariado.asistencias(actividadId) });
}

/** After a head count was saved (or may have been): the counts are read again. */
export function trasGuardarRecuento(c: Contenedor, actividadId: number): Promise<void> {
  return c.queryClient.invalidateQueries({
    queryKey: clavesVoluntariado.recuentos(actividadId),
    exact: true,
  });
}

/** After a class was suspended or restored: the classes are read again when shown. */
export function trasCambiarClase(c: Contenedor, actividadId: number): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: clavesVoluntariado.sesiones(actividadId), exact: true });
}

/** After a slot was published: a new activity may be in the hub's list, when it was read. */
export function recargarActividadesSiSeVen(c: Contenedor): Promise<void> {
  if (!hayListaActividades(c)) return Promise.resolve();
  return recargarMisActividades(c);
}

/** The activity as its detail last read it, or null when it is not in the cache (yet). */
export function actividadEnCache(c: Contenedor, actividadId: number): ActividadDetalle['actividad'] | null {
  return (
    c.queryClient.getQueryData<ActividadDetalle>(clavesVoluntariado.detalle(actividadId))?.actividad ?? null
  );
}
