import type { Contenedor } from '../../core/providers/contenedor';
import { recargarConsulta, recargarSinRepetir } from '../../core/providers/recargar_consulta';
import { reservaMonitorDetalleProvider } from './monitores_consultas';

/**
 * A booking's record read again in place (what it shows stays meanwhile); a read still out is
 * superseded, so its late answer never lands over the newer one. Never fails.
 */
export function recargarReservaMonitorDetalle(c: Contenedor, reservaId: number): Promise<void> {
  return recargarConsulta(c.queryClient, reservaMonitorDetalleProvider(c, reservaId));
}

/** A refresh the person asked for: a pull while a read is out waits for that one. */
export function refrescarReservaMonitorDetalle(c: Contenedor, reservaId: number): Promise<void> {
  return recargarSinRepetir(c.queryClient, reservaMonitorDetalleProvider(c, reservaId));
}
