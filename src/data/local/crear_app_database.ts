import type { SqlJsStatic } from 'sql.js';
import { type Archivos, type Plataforma, plataforma, unirRuta } from '../../core/plataforma/plataforma';
import type { AppDatabase } from './app_database';
import { AppDatabaseCapacitor } from './app_database_capacitor';
import { type AlmacenBytes, AppDatabaseSqlJs } from './app_database_sqljs';
import { NOMBRE_FICHERO_BD } from './migracion';

let carga: Promise<SqlJsStatic> | null = null;

/**
 * Loads SQLite's WebAssembly once per process. The browser fetches it from our own build (never
 * from a CDN); in Node (unit tests) the package finds its file next to itself.
 */
export function cargarSqlJs(): Promise<SqlJsStatic> {
  carga ??= (async () => {
    const { default: initSqlJs } = await import('sql.js');
    if (typeof process !== 'undefined' && typeof process.versions?.node === 'string') return initSqlJs();
    const { default: urlWasm } = await import('sql.js/dist/sql-wasm.wasm?url');
    return initSqlJs({ locateFile: () => urlWasm });
  })().catch((e: unknown) => {
    carga = null;
    throw e;
  });
  return carga;
}

/** The database file in the documents folder of the platform's files; resolved on first use. */
export function almacenEnDocumentos(archivos: () => Archivos = () => plataforma().archivos): AlmacenBytes {
  const ruta = () => unirRuta(archivos().documentos, NOMBRE_FICHERO_BD);
  return {
    leer: async () => ((await archivos().existe(ruta())) ? archivos().leer(ruta()) : null),
    guardar: (bytes) => archivos().escribir(ruta(), bytes),
    borrar: () => archivos().borrar(ruta()),
  };
}

/** A page that is being hidden may be closed without further notice: pending bytes go now. */
function alOcultarPaginaWeb(volcar: () => void): () => void {
  const alCambiar = () => {
    if (document.visibilityState === 'hidden') volcar();
  };
  document.addEventListener('visibilitychange', alCambiar);
  window.addEventListener('pagehide', volcar);
  return () => {
    document.removeEventListener('visibilitychange', alCambiar);
    window.removeEventListener('pagehide', volcar);
  };
}

/** The binding of the platform chosen at start: native SQLite on Android, sql.js elsewhere. */
export function crearAppDatabase(p: Plataforma = plataforma()): AppDatabase {
  if (p.nombre === 'android') return new AppDatabaseCapacitor();
  return new AppDatabaseSqlJs({
    almacen: almacenEnDocumentos(() => p.archivos),
    cargarSqlJs,
    ...(p.nombre === 'web' ? { alOcultarPagina: alOcultarPaginaWeb } : {}),
  });
}
