import { type QueryClient, queryOptions } from '@tanstack/react-query';
import { ApiException } from '../../../core/error/api_exception';
import { clasificarFallo, type Fallo } from '../../../core/error/fallo';
import { esFalloRed } from '../../../core/network/fallo_red';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { adminCuotasRemoteProvider, adminSociosRemoteProvider } from '../../../data/datasources/data_sources';
import type { CuotasDeSocio, CuotasPendientes } from '../../../data/models/admin/cuotas';
import type { SocioListItem } from '../../../data/models/admin/socio_list_item';
import { trasCambiarBolsillo } from '../bolsillo/bolsillo_consultas';
import { trasCambiarResumen } from '../panel/panel_consultas';
import { puedeEnJunta } from '../pestanas_admin';
import { clavesSocioFicha } from '../socios/socios_consultas';

/** The fees screens' query keys; every key starts with `todo`. */
export const clavesCuotas = {
  todo: ['adminCuotas'] as const,
  pendientesTodo: ['adminCuotas', 'pendientes'] as const,
  /** `q` trimmed. */
  pendientes: (q: string) => ['adminCuotas', 'pendientes', q] as const,
  deSocio: (socioId: number) => ['adminCuotas', 'socio', socioId] as const,
};

/** One reading of the owed-fees list: the fees, and who matches the search owing nothing. */
export type ListaCuotas = {
  readonly pendientes: CuotasPendientes;
  /** Members who match the search and owe no fee: this period's fee can be charged to them. */
  readonly sinCuotas: readonly SocioListItem[];
  /** Why the member search failed, when it did for another reason than permission. */
  readonly falloPersonas: Fallo | null;
  /** This user may not see members: only debtors can appear. */
  readonly personasOcultas: boolean;
};

// The member search is refused for lack of permission either by the service's code or, behind
// some proxies, by a bare 403 without its envelope.
function esSinPermiso(e: unknown): boolean {
  if (e instanceof ApiException) return e.codigo === 'prohibido' || e.codigo === 'sin_permiso';
  return esFalloRed(e) && e.response?.status === 403;
}

async function leerListaCuotas(c: Contenedor, q: string): Promise<ListaCuotas> {
  const pendientes = await c.leer(adminCuotasRemoteProvider).cuotasPendientes(q);
  const sesion = await c.queryClient.ensureQueryData(sesionFutureProvider(c)).catch(() => null);
  let personasOcultas = sesion ? !puedeEnJunta(sesion, 'socios') : false;
  let encontrados: readonly SocioListItem[] = [];
  let falloPersonas: Fallo | null = null;
  if (q !== '' && !personasOcultas) {
    try {
      encontrados = await c.leer(adminSociosRemoteProvider).buscarSocios(q, { soloSocios: true });
    } catch (e) {
      if (esSinPermiso(e)) personasOcultas = true;
      else falloPersonas = clasificarFallo(e);
    }
  }
  const deudores = new Set(pendientes.cuotas.flatMap((cuota) => (cuota.socio ? [cuota.socio.id] : [])));
  return {
    pendientes,
    sinCuotas: encontrados.filter((s) => !deudores.has(s.id)),
    falloPersonas,
    personasOcultas,
  };
}

/**
 * The owed fees for one search text (trimmed). Each text is its own entry, so a late answer of
 * an older text lands in its own entry and never shows under the newer one.
 */
export function listaCuotasProvider(c: Contenedor, q: string) {
  return queryOptions({
    queryKey: clavesCuotas.pendientes(q),
    queryFn: () => leerListaCuotas(c, q),
    ...politicaCache.vivaConCopia,
  });
}

/** One person's fees, read afresh each time their screen opens. */
export function cuotasDeSocioProvider(c: Contenedor, socioId: number) {
  return queryOptions({
    queryKey: clavesCuotas.deSocio(socioId),
    queryFn: (): Promise<CuotasDeSocio> => c.leer(adminCuotasRemoteProvider).cuotasDeSocio(socioId),
    ...politicaCache.mientrasSeMuestra,
  });
}

/**
 * Reads one person's fees again now. A reading already out may have left before a charge and
 * would show the fee unpaid: it is cancelled first. Fails as the reading fails.
 */
export async function releerCuotasDeSocio(c: Contenedor, socioId: number): Promise<CuotasDeSocio> {
  const consulta = cuotasDeSocioProvider(c, socioId);
  await c.queryClient.cancelQueries({ queryKey: consulta.queryKey, exact: true });
  return c.queryClient.fetchQuery({ ...consulta, staleTime: 0 });
}

/** Back from a person's fees: what is owed may have changed there. */
export function trasVolverDeSocio(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesCuotas.pendientesTodo });
}

/**
 * After a cash charge, whatever its outcome (it may have gone through unanswered): the owed list,
 * the member's record, whose last fee it shows, and the dashboard's cash figures. The person's own fees are reloaded by their
 * screen, which must tell whether that reload failed.
 */
export function trasCobrar(qc: QueryClient, socioId: number): Promise<void> {
  return Promise.all([
    qc.invalidateQueries({ queryKey: clavesCuotas.pendientesTodo }),
    qc.invalidateQueries({ queryKey: clavesSocioFicha.de(socioId) }),
    trasCambiarResumen(qc),
    trasCambiarBolsillo(qc),
  ]).then(() => undefined);
}
