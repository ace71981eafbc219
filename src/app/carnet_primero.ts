import urlWasmSqlite from 'sql.js/dist/sql-wasm.wasm?url';
import { plataforma } from '../core/plataforma/plataforma';
import type { Contenedor } from '../core/providers/contenedor';
import { cuandoEsteLibre } from '../core/util/cuando_este_libre';
import { precargarPestanasDeArranque, precargarPestanasSocio } from './pestanas_socio';
import { trasPrimeraPantallaLibre } from './primera_pantalla';

/** However the card tab fares, the rest of the start waits no longer than this for its QR. */
export const ESPERA_QR_MAXIMA_MS = 3000;

/**
 * A signed-in member's start: the card comes first. The home's and the card's code and the card's
 * ready copy (a small file, no database) are asked for at once, in parallel with the shell; with a
 * copy the card tab is built by the first render and the home's requests wait for its QR, and the
 * database's code and WebAssembly come once the QR is drawn and the phone is idle, replacing the
 * copy with the row; without one the database opens at once (the browser fetches its WebAssembly
 * through a preload hint, which the database's own request then finds in the cache). The other
 * tabs' code follows once the phone is idle.
 */
export async function precargarCarnetPrimero(
  c: Contenedor,
  tenantId: number,
  socioId: number,
): Promise<void> {
  const copia = codigoDelCarnet()
    .then(async (m) => {
      const fila = await c.leer(m.copiaCarnetProvider).leer(tenantId, socioId);
      if (fila === null) {
        if (plataforma().nombre === 'web') sugerirDescarga(urlWasmSqlite);
        void c
          .leer(m.appDatabaseProvider)
          .getCarnet(tenantId, socioId)
          .catch(() => undefined);
        return;
      }
      c.leer(m.carnetStreamProvider({ socioId, tenantId })).sembrar(m.carnetRowToVista(fila));
      const store = c.leer(m.esperaQrProvider);
      const espera = store.getState();
      espera.esperar();
      setTimeout(espera.soltar, ESPERA_QR_MAXIMA_MS);
      // The copy draws the card: the database's code and WebAssembly come once the QR is drawn
      // and the phone is idle, and then replace the copy with the row.
      m.aplazarApertura(c.leer(m.appDatabaseProvider), trasSoltar(store));
    })
    .catch(() => undefined);
  await Promise.allSettled([precargarPestanasDeArranque(), copia]);
  // The page is idle while the start waits for its texts: the other tabs' code must not go
  // before the first screen, only once it is drawn and painted.
  trasPrimeraPantallaLibre(() => void precargarPestanasSocio().catch(() => undefined));
}

/**
 * The card's code, imported on use: this module sits in the entry, which the sign-in form loads
 * too, while the card's code belongs in the member's first files, asked for at once beside it.
 */
async function codigoDelCarnet() {
  const [base, apertura, mapper, proveedores, espera] = await Promise.all([
    import('../data/local/app_database_provider'),
    import('../data/local/crear_app_database'),
    import('../data/mappers/carnet_mapper'),
    import('../presentation/carnet/carnet_providers'),
    import('../presentation/carnet/espera_qr'),
  ]);
  return {
    appDatabaseProvider: base.appDatabaseProvider,
    aplazarApertura: apertura.aplazarApertura,
    copiaCarnetProvider: base.copiaCarnetProvider,
    carnetRowToVista: mapper.carnetRowToVista,
    carnetStreamProvider: proveedores.carnetStreamProvider,
    esperaQrProvider: espera.esperaQrProvider,
  };
}

/** Settles once the QR's wait is over (drawn, or given up), when the phone is next idle. */
function trasSoltar(store: { getState(): { esperando: boolean }; subscribe(o: () => void): () => void }) {
  return new Promise<void>((listo) => {
    const ver = () => {
      if (store.getState().esperando) return false;
      cuandoEsteLibre(listo);
      return true;
    };
    if (ver()) return;
    const baja = store.subscribe(() => {
      if (ver()) baja();
    });
  });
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
