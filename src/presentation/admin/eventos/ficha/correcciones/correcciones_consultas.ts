import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import type { BvSocioResultado } from '../../../../../core/ui/bv_buscador_socio';
import { adminSociosRemoteProvider } from '../../../../../data/datasources/data_sources';
import type { InfoCambioPersona } from '../../../../../data/models/admin/cambio_persona_model';
import type { ListaEscrita } from '../../../../../data/models/admin/inscritos_model';
import type { PagosPlaza } from '../../../../../data/models/admin/pagos_evento';
import { clavesEventosAdmin } from '../../admin_eventos_consultas';
import { clavesFichaEvento } from '../inscritos_consultas';
import { inscritosControllerProvider } from '../inscritos_controller';
import { type ClavePagos, pagosConOtrosProvider } from '../pagos_consultas';

/**
 * The money of other people on one place: the part of the place's payments answer that tells it,
 * from the same entry as the payments, so that whatever reads those payments again (a deletion, a
 * correction, a pull to refresh) brings it too, in the same request. Never an error for the block
 * that shows it: a failed read leaves no value, and the block stays hidden.
 */
export function infoCambioPersonaProvider(c: Contenedor, k: ClavePagos) {
  return queryOptions({
    ...pagosConOtrosProvider(c, k),
    select: (p: PagosPlaza): InfoCambioPersona => p.otros,
    // The block comes up under payments that failed to load: their failure panel's retry reads
    // them, not the block's arrival.
    retryOnMount: false,
  });
}

/**
 * After a correction the service answered: its fresh places go into the event's list, and the
 * payments (with the money of others) of every place it touched and the event's log read again.
 */
export async function trasCorreccion(
  c: Contenedor,
  eventoId: number,
  lista: ListaEscrita,
  pids: readonly number[],
): Promise<void> {
  await c.leer(inscritosControllerProvider(eventoId))._conLista(lista);
  await invalidarPlazas(c, eventoId, pids);
}

/** The payments (with the money of others) of the places touched, and the event's log. */
function invalidarPlazas(c: Contenedor, eventoId: number, pids: readonly number[]): Promise<unknown> {
  const qc = c.queryClient;
  return Promise.all([
    ...pids.map((pid) =>
      qc.invalidateQueries({ queryKey: clavesFichaEvento.pagos(eventoId, pid) }).catch(() => undefined),
    ),
    qc.invalidateQueries({ queryKey: clavesEventosAdmin.actividad(eventoId) }).catch(() => undefined),
  ]);
}

/**
 * After a correction that may have reached the service without our knowing: the place (or both
 * places of a payment move) is read again, so that what the person sees before repeating is what the service holds.
 * True when the event's places were read: the outcome is then known.
 */
export async function refrescarPlaza(
  c: Contenedor,
  eventoId: number,
  pid: number | readonly number[],
): Promise<boolean> {
  const [leidas] = await Promise.all([
    c
      .leer(inscritosControllerProvider(eventoId))
      .recargarEnSilencio()
      .catch(() => false),
    invalidarPlazas(c, eventoId, typeof pid === 'number' ? [pid] : pid),
  ]);
  return leidas;
}

/**
 * The members that may take a place, for the search of the change of person: members only, and
 * never the one who holds the place now.
 */
export async function buscarSociosCorreccion(
  c: Contenedor,
  texto: string,
  socioIdActual: number,
): Promise<BvSocioResultado[]> {
  const socios = await c.leer(adminSociosRemoteProvider).buscarSocios(texto, { soloSocios: true });
  return socios
    .filter((s) => s.id !== socioIdActual)
    .map((s) => ({
      id: s.id,
      nombre: s.nombre,
      detalle: s.numeroSocio !== '' ? `n.º ${s.numeroSocio}` : s.situacionSinNumero,
      inactivo: !s.activo,
    }));
}
