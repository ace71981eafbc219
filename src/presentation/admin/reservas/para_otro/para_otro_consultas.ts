import type { QueryClient } from '@tanstack/react-query';
import type { Contenedor } from '../../../../core/providers/contenedor';
import type { BvSocioResultado } from '../../../../core/ui/bv_buscador_socio';
import { consultaSocioBasta } from '../../../../data/datasources/admin_reservas_remote_data_source';
import { adminReservasRemoteProvider } from '../../../../data/datasources/data_sources';
import type { RecursoCard, RecursosData } from '../../../../data/models/reservas/recursos';
import { clavesReservasJunta } from '../../panel/panel_consultas';
import { filaSocioReserva } from './reglas_para_otro';

/**
 * The bookings area's member search. A text that names nobody yet asks nothing of the service;
 * a failure is left to the search box, which shows its own failed state.
 */
export async function buscarSociosParaOtro(c: Contenedor, texto: string): Promise<BvSocioResultado[]> {
  if (!consultaSocioBasta(texto)) return [];
  const r = await c.leer(adminReservasRemoteProvider).buscarSocios(texto);
  return r.socios.map(filaSocioReserva);
}

/** A room of the board's bookable list by id, with its building, or none. */
export function recursoDeLista(
  datos: RecursosData | undefined,
  recursoId: number,
): { readonly recurso: RecursoCard; readonly lugar: string | null } | null {
  if (!datos) return null;
  for (const l of datos.lugares) {
    const r = l.recursos.find((x) => x.id === recursoId);
    if (r) return { recurso: r, lugar: l.nombre };
  }
  const suelto = datos.sinLugar.find((x) => x.id === recursoId);
  return suelto ? { recurso: suelto, lugar: null } : null;
}

/**
 * After a booking for someone: everything under the board bookings' root, that is the day
 * agenda, the dashboard's agenda card and any room's week, whichever of them is on screen.
 */
export function trasReservarParaOtro(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesReservasJunta.todo });
}
