import { type QueryClient, queryOptions, type UseQueryResult, useQuery } from '@tanstack/react-query';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { politicaCache } from '../../../../core/providers/politicas_cache';
import { adminCuentasEventoRemoteProvider } from '../../../../data/datasources/data_sources';
import {
  CUENTAS_ABIERTAS,
  type CuentasCerradas,
  type FacturasEstado,
} from '../../../../data/models/admin/cuentas_evento';
import type { Descarga } from '../../../../data/models/admin/pagos_evento';
import { clavesFichaEvento } from './inscritos_consultas';

/**
 * An event's accounts (invoices, money, closed flag). Dropped when no screen watches it, so each
 * money screen of the event reads it anew. Invalidating it after a refusal with the
 * closed-accounts code also refreshes `cuentasEventoProvider`, whose key sits under this one.
 */
export function facturasEventoProvider(c: Contenedor, eventoId: number) {
  return queryOptions({
    queryKey: clavesFichaEvento.facturas(eventoId),
    queryFn: (): Promise<FacturasEstado> => c.leer(adminCuentasEventoRemoteProvider).facturasEvento(eventoId),
    ...politicaCache.mientrasSeMuestra,
  });
}

/**
 * Whether the event's accounts are closed, never in error: accounts that cannot be read count as
 * open (the service still refuses money writes on closed ones). Screens treat a value not yet
 * known as open too: `data ?? CUENTAS_ABIERTAS`.
 */
export function cuentasEventoProvider(c: Contenedor, eventoId: number) {
  return queryOptions({
    queryKey: clavesFichaEvento.cuentas(eventoId),
    queryFn: async (): Promise<CuentasCerradas> => {
      try {
        // Shares the accounts read with a screen watching them: one request for both.
        const facturas = await c.queryClient.fetchQuery(facturasEventoProvider(c, eventoId));
        return facturas.cuentasCerradas;
      } catch {
        return CUENTAS_ABIERTAS;
      }
    },
    ...politicaCache.mientrasSeMuestra,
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
