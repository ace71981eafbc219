import urlWasmSqlite from 'sql.js/dist/sql-wasm.wasm?url';
import { plataforma } from '../core/plataforma/plataforma';
import type { Contenedor } from '../core/providers/contenedor';
import { cuandoEsteLibre } from '../core/util/cuando_este_libre';
import { precargarPestanasDeArranque, precargarPestanasSocio } from './pestanas_socio';

/**
 * A signed-in member's start: the card comes first. The home's and the card's code, and the card
 * database with its WebAssembly, are asked for at once, in parallel with the shell; the other
 * tabs' code follows once the phone is idle. The browser fetches the WebAssembly through a preload
 * hint (its download is the longest), which the database's own request then finds in the cache.
 */
export async function precargarCarnetPrimero(
  c: Contenedor,
  tenantId: number,
  socioId: number,
): Promise<void> {
  if (plataforma().nombre === 'web') sugerirDescarga(urlWasmSqlite);
  const base = import('../data/local/app_database_provider').then((m) =>
    c.leer(m.appDatabaseProvider).getCarnet(tenantId, socioId),
  );
  await Promise.allSettled([precargarPestanasDeArranque(), base]);
  cuandoEsteLibre(() => void precargarPestanasSocio().catch(() => undefined));
}

function sugerirDescarga(url: string): void {
  if (typeof document === 'undefined') return;
  const enlace = document.createElement('link');
  enlace.rel = 'preload';
  enlace.as = 'fetch';
  enlace.crossOrigin = 'anonymous';
  enlace.href = url;
  document.head.append(enlace);
}
