import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import { politicaCache } from '../../../../../core/providers/politicas_cache';
import type { BvSocioResultado } from '../../../../../core/ui/bv_buscador_socio';
import {
  adminCorreccionesRemoteProvider,
  adminSociosRemoteProvider,
} from '../../../../../data/datasources/data_sources';
import {
  INFO_CAMBIO_PERSONA_VACIA,
  type InfoCambioPersona,
} from '../../../../../data/models/admin/cambio_persona_model';
import type { ListaEscrita } from '../../../../../data/models/admin/inscritos_model';
import { clavesEventosAdmin } from '../../admin_eventos_consultas';
import { clavesFichaEvento } from '../inscritos_consultas';
import { inscritosControllerProvider } from '../inscritos_controller';
import type { ClavePagos } from '../pagos_consultas';

/**
 * Keys of the corrections. The money of other people on a place sits under the key of the
 * place's payments, so whatever reads those payments again (a charge, a deletion, a correction,
 * a pull to refresh) reads it again too.
 */
export const clavesCorrecciones = {
  todo: clavesFichaEvento.todo,
  info: (eventoId: number, pid: number, version: number) =>
    [...clavesFichaEvento.pagos(eventoId, pid), 'otraPersona', version] as const,
};

/**
 * The money of other people on one place. `version` is when the place's payments last changed
 * (their query's `dataUpdatedAt`): a new list of payments is a new key, so it is read again.
 * Never an error: any failure reads as an older service that says nothing, and the block that
 * shows it stays hidden.
 */
export function infoCambioPersonaProvider(c: Contenedor, k: ClavePagos, version: number) {
  return queryOptions({
    queryKey: clavesCorrecciones.info(k.eventoId, k.pid, version),
    queryFn: async (): Promise<InfoCambioPersona> => {
      try {
        return await c.leer(adminCorreccionesRemoteProvider).infoCambioPersona(k.eventoId, k.pid);
      } catch {
        return INFO_CAMBIO_PERSONA_VACIA;
      }
    },
    ...politicaCache.hastaQueCambie,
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
 */
export async function refrescarPlaza(
  c: Contenedor,
  eventoId: number,
  pid: number | readonly number[],
): Promise<void> {
  await Promise.all([
    c
      .leer(inscritosControllerProvider(eventoId))
      .recargarEnSilencio()
      .catch(() => false),
    invalidarPlazas(c, eventoId, typeof pid === 'number' ? [pid] : pid),
  ]);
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
