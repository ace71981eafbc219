import { createStore, type StoreApi } from 'zustand/vanilla';
import { type Contenedor, familia, proveedor } from '../../../core/providers/contenedor';
import { adminEventosRemoteProvider } from '../../../data/datasources/data_sources';
import { recargarListaEventos, recargarListaEventosEnSilencio } from './admin_eventos_consultas';

/**
 * Whether an event's room placement should be looked at again after an edit. It lives on the
 * phone only (the detail may not carry the service's own flag) until the purge.
 */
export const avisoSalaEventoProvider = familia<number, StoreApi<boolean>>('avisoSalaEvento', () =>
  createStore<boolean>()(() => false),
);

/** The two ways the event list reads the service again. */
export type AdminEventosController = {
  /** From a pull or the failure panel's retry: the loading panel shows until the answer. Never throws. */
  recargar(): Promise<void>;
  /**
   * On return to the tab or the app: no loading state. False when it failed, and the list on
   * screen stays; true when it read, even if a newer read meanwhile kept its own answer.
   */
  recargarEnSilencio(): Promise<boolean>;
  /**
   * Whether the association books rooms for its events, as the list's last answer said; null
   * while no answer told.
   */
  conSala(): boolean | null;
};

export function crearAdminEventosController(c: Contenedor): AdminEventosController {
  return {
    recargar: () => recargarListaEventos(c),
    recargarEnSilencio: () => recargarListaEventosEnSilencio(c),
    conSala: () => c.leer(adminEventosRemoteProvider).conSala,
  };
}

/** Lives as long as the board session's objects: a sign-out or a change of facet starts it afresh. */
export const adminEventosControllerProvider = proveedor(
  'adminEventosController',
  crearAdminEventosController,
);
