import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import type { BvSocioResultado } from '../../../../../core/ui/bv_buscador_socio';
import { adminSociosRemoteProvider } from '../../../../../data/datasources/data_sources';
import type { InfoCambioPersona } from '../../../../../data/models/admin/cambio_persona_model';
import type { Inscrito, ListaEscrita } from '../../../../../data/models/admin/inscritos_model';
import type { PagosPlaza } from '../../../../../data/models/admin/pagos_evento';
import { clavesEventosAdmin } from '../../admin_eventos_consultas';
import { clavesFichaEvento } from '../inscritos_consultas';
import { inscritosControllerProvider } from '../inscritos_controller';
import { type ClavePagos, pagosConOtrosProvider, pagosControllerProvider } from '../pagos_consultas';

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
 * places of a payment move) is read again, so that what the person sees before repeating is what
 * the service holds. Gives what it read, for the caller to tell whether it shows the correction:
 * the event's places (undefined when that read failed) and the payments of each place touched
 * (with the money of others; undefined for one whose read failed).
 */
export async function refrescarPlaza(
  c: Contenedor,
  eventoId: number,
  pid: number | readonly number[],
): Promise<{
  readonly plazas: readonly Inscrito[] | undefined;
  readonly pagos: ReadonlyMap<number, PagosPlaza>;
}> {
  const pids = typeof pid === 'number' ? [pid] : pid;
  const pagos = new Map<number, PagosPlaza>();
  const [plazas] = await Promise.all([
    c
      .leer(inscritosControllerProvider(eventoId))
      .leerEnSilencio()
      .catch(() => undefined),
    // The payments of each place are read here, once, rather than marked stale.
    invalidarPlazas(c, eventoId, []),
    ...pids.map(async (p) => {
      const leidos = await c.leer(pagosControllerProvider({ eventoId, pid: p })).leerEnSilencio();
      if (leidos !== undefined) pagos.set(p, leidos);
    }),
  ]);
  return { plazas, pagos };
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
