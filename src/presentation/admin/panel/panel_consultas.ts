import { type QueryClient, queryOptions } from '@tanstack/react-query';
import { ApiException } from '../../../core/error/api_exception';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import {
  adminPanelRemoteProvider,
  agendaJuntaRemoteProvider,
  eventosSemanaRemoteProvider,
} from '../../../data/datasources/data_sources_panel';
import type { AdminEvento } from '../../../data/models/admin/admin_evento_fila';
import type { PendientesModel } from '../../../data/models/admin/pendientes_model';
import type { ResumenModel } from '../../../data/models/admin/resumen_model';

// The library's summary is the desk's own query; the dashboard's card reads the same one.
export { bibliotecaJuntaProvider } from '../biblioteca/resumen_biblioteca_consultas';

/** The dashboard's query keys; every key of the area starts with `todo`. */
export const clavesPanel = {
  todo: ['adminPanel'] as const,
  resumen: () => ['adminPanel', 'resumen'] as const,
  pendientes: () => ['adminPanel', 'pendientes'] as const,
  semana: () => ['adminPanel', 'semana'] as const,
};

/**
 * The board's bookings desk keys that the dashboard reads. The desk's own screens (the day agenda,
 * the slots to complete, the closings) share the root, so their writes reach the dashboard too.
 */
export const clavesReservasJunta = {
  todo: ['reservasJunta'] as const,
  /** Every day agenda: the day agenda screen's days, today's of which the dashboard's card reads too. */
  agendas: () => ['reservasJunta', 'hoy'] as const,
  huecosCuantos: () => ['reservasJunta', 'huecos', 'cuantos'] as const,
};

/** The service says this person may not see it: the section is hidden, not shown as an error. */
function _prohibido(e: unknown): boolean {
  return e instanceof ApiException && e.codigo === 'prohibido';
}

async function _nuloSiProhibido<T>(leer: () => Promise<T>): Promise<T | null> {
  try {
    return await leer();
  } catch (e) {
    if (_prohibido(e)) return null;
    throw e;
  }
}

async function _nuloSiFalla<T>(leer: () => Promise<T>): Promise<T | null> {
  try {
    return await leer();
  } catch {
    return null;
  }
}

/**
 * The association's summary. It stays for the whole board session (the purge drops it): the
 * dashboard reloads it on a pull, on return and after the writes that change its figures.
 * Reload it through `adminResumenControllerProvider`, never by hand.
 */
export function resumenProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesPanel.resumen(),
    queryFn: (): Promise<ResumenModel> => c.leer(adminPanelRemoteProvider).resumen(),
    ...politicaCache.deSesion,
  });
}

/** The signed-in person's pending work; null when the service refuses it to them. */
export function pendientesProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesPanel.pendientes(),
    queryFn: (): Promise<PendientesModel | null> =>
      _nuloSiProhibido(() => c.leer(adminPanelRemoteProvider).pendientes()),
    ...politicaCache.mientrasSeMuestra,
  });
}

/** Today's events and the coming week's; null when the service refuses events to this person. */
export function eventosSemanaProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesPanel.semana(),
    queryFn: (): Promise<readonly AdminEvento[] | null> =>
      _nuloSiProhibido(() => c.leer(eventosSemanaRemoteProvider).eventos({ rango: 'semana' })),
    ...politicaCache.mientrasSeMuestra,
  });
}

/** How many kept rooms still wait for a name; null on any failure (the entry is then left out). */
export function huecosJuntaCuantosProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesReservasJunta.huecosCuantos(),
    queryFn: (): Promise<number | null> =>
      _nuloSiFalla(async () => (await c.leer(agendaJuntaRemoteProvider).huecosPorCompletar()).length),
    ...politicaCache.mientrasSeMuestra,
  });
}

/**
 * What a pull on the dashboard reads again besides the summary. The library's summary is not
 * among them: the desk refreshes it after its own writes.
 */
export function trasRecargarPanel(qc: QueryClient): Promise<void> {
  return Promise.all([
    qc.invalidateQueries({ queryKey: clavesPanel.semana() }),
    qc.invalidateQueries({ queryKey: clavesPanel.pendientes() }),
    qc.invalidateQueries({ queryKey: clavesReservasJunta.agendas() }),
  ]).then(() => undefined);
}

/** The week section's own retry: the rest of the dashboard is left as it is. */
export function trasReintentarSemana(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesPanel.semana() });
}

/** The pending counts, read again each time the home tab is shown or the app comes back to it. */
export function trasVolverAInicio(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesPanel.pendientes() });
}

/** Back from the slots to complete: their count may have changed. */
export function trasVolverDePorCompletar(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesReservasJunta.huecosCuantos() });
}

/** After a write that changes the summary's figures (handovers, charges, approvals…). */
export function trasCambiarResumen(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesPanel.resumen() });
}
