import { type QueryClient, queryOptions, type UseQueryResult, useQuery } from '@tanstack/react-query';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { politicaCache } from '../../../../core/providers/politicas_cache';
import { adminCuentasEventoRemoteProvider } from '../../../../data/datasources/data_sources';
import type { CuentasCerradas, FacturasEstado } from '../../../../data/models/admin/cuentas_evento';
import type { Descarga } from '../../../../data/models/admin/pagos_evento';
import { clavesFichaEvento } from './inscritos_consultas';

/**
 * An event's accounts (invoices, money, closed flag). Dropped when no screen watches it, so a
 * money screen opened after the event's screens have all closed reads it anew; while one of them
 * is open (the file's header watches the closed flag) the others share its read.
 */
export function facturasEventoProvider(c: Contenedor, eventoId: number) {
  return queryOptions({
    queryKey: clavesFichaEvento.facturas(eventoId),
    queryFn: (): Promise<FacturasEstado> => c.leer(adminCuentasEventoRemoteProvider).facturasEvento(eventoId),
    ...politicaCache.mientrasSeMuestra,
  });
}

/**
 * Whether the event's accounts are closed: the closed flag of the accounts' own query, so the
 * file's header, the payments screen and the accounts screen ask the service once between them
 * and an invalidation of the accounts reads them once. Accounts that cannot be read count as open
 * (the service still refuses money writes on closed ones): screens read the value as
 * `data ?? CUENTAS_ABIERTAS`, which also covers a value not yet known.
 */
export function cuentasEventoProvider(c: Contenedor, eventoId: number) {
  return queryOptions({
    ...facturasEventoProvider(c, eventoId),
    select: (facturas: FacturasEstado): CuentasCerradas => facturas.cuentasCerradas,
  });
}

/** The event's accounts read again (a pull, a retry); what is on screen stays meanwhile. */
export function recargarFacturasEvento(qc: QueryClient, eventoId: number): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesFichaEvento.facturas(eventoId) });
}

/**
 * A paper the service keeps (a receipt photo, an invoice, a ticket), downloaded every time its
 * screen opens: nothing of it is kept on the phone once the screen closes.
 */
export function justificanteProvider(c: Contenedor, ruta: string) {
  return queryOptions({
    queryKey: clavesFichaEvento.justificante(ruta),
    queryFn: (): Promise<Descarga> => c.leer(adminCuentasEventoRemoteProvider).justificanteApunte(ruta),
    ...politicaCache.viva,
  });
}

/** The paper as its viewer reads it. */
export function useJustificante(ruta: string): UseQueryResult<Descarga> {
  return useQuery(justificanteProvider(useContenedor(), ruta));
}
