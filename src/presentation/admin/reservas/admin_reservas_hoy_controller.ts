import { createStore, type StoreApi } from 'zustand/vanilla';
import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import { diaIso, hoyLocal, isoDeDia, sumarDias } from '../../../core/util/fecha_fin';
import type { AgendaHoy } from '../../../data/models/admin/agenda_hoy';
import { estadoAgendaHoy, leerAgendaHoy } from './reservas_hoy_consultas';

/** The day the screen last asked for; `null` is the service's today. */
export type DiaAgenda = { readonly fecha: string | null };

/**
 * The day agenda of one screen: which day it shows (kept on the phone, and only while the screen
 * is open) and the moves between days. The agenda itself is `adminReservasHoyProvider` of that
 * day; a reload goes through the query, so of two overlapping reloads only the one asked for last
 * is written, whichever answers first.
 */
export type AdminReservasHoyController = {
  readonly dia: StoreApi<DiaAgenda>;
  /** Moves `n` days from the day on screen; completes when that day's agenda or failure is in. */
  moverDia(n: number): Promise<void>;
  /** Back to the service's today. */
  irAHoy(): Promise<void>;
  /** The same day again. */
  recargar(): Promise<void>;
};

export function crearAdminReservasHoyController(c: Contenedor): AdminReservasHoyController {
  const dia = createStore<DiaAgenda>()(() => ({ fecha: null }));
  // The agenda shown before the reload now running; a move asked for meanwhile starts from it.
  let previa: AgendaHoy | null = null;

  const enPantalla = (): AgendaHoy | null => {
    const estado = estadoAgendaHoy(c, dia.getState().fecha);
    if (estado?.data !== undefined) return estado.data;
    if (estado === undefined || estado.fetchStatus === 'fetching') return previa;
    return null;
  };

  const leer = (): Promise<void> => leerAgendaHoy(c, dia.getState().fecha);

  const irA = (fecha: string | null): Promise<void> => {
    previa = enPantalla();
    dia.setState({ fecha });
    return leer();
  };

  return {
    dia,
    moverDia: (n) => {
      const base = enPantalla()?.fecha ?? dia.getState().fecha ?? '';
      const desde = diaIso(base) ?? hoyLocal();
      return irA(isoDeDia(sumarDias(desde, n)));
    },
    irAHoy: () => irA(null),
    recargar: () => {
      previa = enPantalla();
      return leer();
    },
  };
}

/** The agenda of the screen on show: its screen lets it go, so each opening starts on today. */
export const adminReservasHoyControllerProvider = proveedor(
  'adminReservasHoyController',
  crearAdminReservasHoyController,
);
