import { intentar, puedeHaberseGuardado, type Resultado } from '../../../../../core/error/fallo';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import { adminEventosRemoteProvider } from '../../../../../data/datasources/data_sources';
import type { PortadaParaSubir } from '../../../../../data/models/admin/admin_evento';
import { esCuentasCerradas } from '../../../../../data/models/admin/cuentas_evento';
import { clavesEventosAdmin, trasCambiarEvento } from '../../admin_eventos_consultas';
import { clavesFichaEvento } from '../inscritos_consultas';
import { inscritosControllerProvider } from '../inscritos_controller';

/** The documents the service renders for an event, in the order of the sheet. */
export type DocEvento = 'inscritos' | 'recaudacion' | 'pendientes' | 'cierre' | 'autocar';

/** After the event's state changed: its places with their loading panel, its detail, the list. */
async function trasCambiarEstado(c: Contenedor, eventoId: number): Promise<void> {
  await Promise.all([
    c.leer(inscritosControllerProvider(eventoId)).recargar(),
    trasCambiarEvento(c.queryClient, eventoId),
  ]);
}

/**
 * Closes or reopens the inscriptions. A failure that may have reached the service reloads as a
 * success does, so the header shows the state the service really kept.
 */
export async function cambiarEstadoEvento(
  c: Contenedor,
  eventoId: number,
  cerrar: boolean,
): Promise<Resultado> {
  const r = await intentar(() => c.leer(adminEventosRemoteProvider).cambiarEstadoEvento(eventoId, cerrar));
  if (r.ok || puedeHaberseGuardado(r.fallo)) await trasCambiarEstado(c, eventoId);
  return r.ok ? { ok: true, valor: undefined } : r;
}

/** How many inscriptions were annulled. Closed accounts make the event's accounts read again. */
export async function cancelarEvento(c: Contenedor, eventoId: number): Promise<Resultado<number>> {
  const r = await intentar(() => c.leer(adminEventosRemoteProvider).cancelarEvento(eventoId));
  if (r.ok || puedeHaberseGuardado(r.fallo)) await trasCambiarEstado(c, eventoId);
  else if (esCuentasCerradas(r.fallo)) {
    await c.queryClient.invalidateQueries({ queryKey: clavesFichaEvento.facturas(eventoId) });
  }
  return r;
}

/**
 * Deletes a cancelled outing; the board's lists of events (and the dashboard's week) read again
 * on success. The gone event's own detail is left alone: reading it again would only fail.
 */
export async function borrarSalida(c: Contenedor, eventoId: number): Promise<Resultado<string>> {
  const r = await intentar(() => c.leer(adminEventosRemoteProvider).borrarEvento(eventoId));
  if (r.ok || (r.fallo.tipo === 'rechazado' && r.fallo.codigo === 'no_encontrado')) {
    await trasCambiarEvento(c.queryClient);
  } else if (puedeHaberseGuardado(r.fallo)) {
    await trasCambiarEvento(c.queryClient, eventoId);
  } else if (esCuentasCerradas(r.fallo)) {
    await c.queryClient.invalidateQueries({ queryKey: clavesFichaEvento.facturas(eventoId) });
  }
  return r;
}

/** The finished bytes of one document, exactly as the service rendered them. */
export function descargarDocumento(c: Contenedor, eventoId: number, doc: DocEvento): Promise<Uint8Array> {
  return doc === 'autocar'
    ? c.leer(adminEventosRemoteProvider).autocarImagen(eventoId)
    : c.leer(adminEventosRemoteProvider).pdfEventoServidor(eventoId, doc);
}

/** The new cover shows once the detail reads again. */
export async function subirPortadaEvento(
  c: Contenedor,
  eventoId: number,
  portada: PortadaParaSubir,
): Promise<Resultado> {
  const r = await intentar(() => c.leer(adminEventosRemoteProvider).subirPortada(eventoId, portada));
  if (!r.ok) return r;
  await c.queryClient.invalidateQueries({ queryKey: clavesEventosAdmin.detalle(eventoId) });
  return { ok: true, valor: undefined };
}
