import urlWasmSqlite from 'sql.js/dist/sql-wasm.wasm?url';
import { plataforma } from '../core/plataforma/plataforma';
import type { Contenedor } from '../core/providers/contenedor';
import { cargarClienteHttp } from '../core/providers/providers';
import { esperaContenidoProvider, trasSoltar } from '../presentation/espera_contenido';
import { precargarPestanasDeArranque, precargarPestanasSocio } from './pestanas_socio';

/** However the card tab fares, the rest of the start waits no longer than this for its QR. */
export const ESPERA_QR_MAXIMA_MS = 3000;
/** However the home fares, what waits for its content waits no longer than this. */
export const ESPERA_CONTENIDO_MAXIMA_MS = 5000;

/**
 * A signed-in member's start: the card and the home's content come first. The home's and the
 * card's code, the card's ready copy (a small file, no database), the HTTP client's code and the
 * home's requests are asked for at once, in parallel with the shell: the session is known, and
 * the home's content is what the member waits for. With a copy the card tab is built by the first
 * render and the home is drawn once its QR is; without one the database opens at once (the
 * browser fetches its WebAssembly through a preload hint, which the database's own request then
 * finds in the cache). What the content does not need waits until it is drawn and the phone is
 * idle: the database's code and WebAssembly (which then replace the copy with the row), the card's
 * sync and the push registration (the shell's), and the other tabs' code.
 */
export async function precargarCarnetPrimero(
  c: Contenedor,
  tenantId: number,
  socioId: number,
): Promise<void> {
  const contenido = c.leer(esperaContenidoProvider);
  contenido.getState().esperar();
  setTimeout(contenido.getState().soltar, ESPERA_CONTENIDO_MAXIMA_MS);
  void cargarClienteHttp().catch(() => undefined);
  void import('../presentation/home/home_consultas')
    .then((m) => c.queryClient.prefetchQuery(m.homeSocioQuery(c)))
    .catch(() => undefined);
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
      const espera = c.leer(m.esperaQrProvider).getState();
      espera.esperar();
      setTimeout(espera.soltar, ESPERA_QR_MAXIMA_MS);
      // The copy draws the card and the home's greeting: the database's code and WebAssembly
      // come once the home's content is drawn and the phone is idle, and replace the copy then.
      m.aplazarApertura(c.leer(m.appDatabaseProvider), trasSoltar(contenido));
    })
    .catch(() => undefined);
  await Promise.allSettled([precargarPestanasDeArranque(), copia]);
  // The page is idle while the start waits for its texts and its answers: the other tabs' code
  // must not go before the home's content, only once it is drawn and painted.
  void trasSoltar(contenido).then(() => precargarPestanasSocio().catch(() => undefined));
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

function sugerirDescarga(url: string): void {
  if (typeof document === 'undefined') return;
  const enlace = document.createElement('link');
  enlace.rel = 'preload';
  enlace.as = 'fetch';
  enlace.crossOrigin = 'anonymous';
  enlace.href = url;
  document.head.append(enlace);
}
