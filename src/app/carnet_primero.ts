import urlWasmSqlite from 'sql.js/dist/sql-wasm.wasm?url';
import { plataforma } from '../core/plataforma/plataforma';
import type { Contenedor } from '../core/providers/contenedor';
import { cuandoEsteLibre } from '../core/util/cuando_este_libre';
import { appDatabaseProvider, copiaCarnetProvider } from '../data/local/app_database_provider';
import { carnetRowToVista } from '../data/mappers/carnet_mapper';
import { carnetStreamProvider } from '../presentation/carnet/carnet_providers';
import { esperaQrProvider } from '../presentation/carnet/espera_qr';
import { precargarPestanasDeArranque, precargarPestanasSocio } from './pestanas_socio';

/** However the card tab fares, the rest of the start waits no longer than this for its QR. */
export const ESPERA_QR_MAXIMA_MS = 3000;

/**
 * A signed-in member's start: the card comes first. The home's and the card's code and the card's
 * ready copy (a small file, no database) are asked for at once, in parallel with the shell; with a
 * copy the card tab is built by the first render and the home's requests wait for its QR, and the
 * database and its WebAssembly open with the tab, replacing the copy with the row; without one
 * the database opens at once. The other tabs' code follows once the phone is idle. The browser
 * fetches the WebAssembly through a preload hint, which the database's own request then finds in
 * the cache.
 */
export async function precargarCarnetPrimero(
  c: Contenedor,
  tenantId: number,
  socioId: number,
): Promise<void> {
  if (plataforma().nombre === 'web') sugerirDescarga(urlWasmSqlite);
  const copia = c
    .leer(copiaCarnetProvider)
    .leer(tenantId, socioId)
    .then((fila) => {
      if (fila === null) {
        void c
          .leer(appDatabaseProvider)
          .getCarnet(tenantId, socioId)
          .catch(() => undefined);
        return;
      }
      c.leer(carnetStreamProvider({ socioId, tenantId })).sembrar(carnetRowToVista(fila));
      const espera = c.leer(esperaQrProvider).getState();
      espera.esperar();
      setTimeout(espera.soltar, ESPERA_QR_MAXIMA_MS);
    })
    .catch(() => undefined);
  await Promise.allSettled([precargarPestanasDeArranque(), copia]);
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
