import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';

/** The least page on the app's stack, that every figure of the app is set against. */
export const FUENTES_PAGINA_BASE = 'bench/pagina_base';

/** Builds the bare page with the project's packages, on its own (none of the app's settings). */
export async function construirPaginaBase(
  salida: string,
  logLevel: 'warn' | 'silent' = 'warn',
): Promise<void> {
  await build({
    configFile: false,
    root: resolve(FUENTES_PAGINA_BASE),
    base: './',
    mode: 'production',
    plugins: [react()],
    build: { outDir: salida, emptyOutDir: true },
    logLevel,
  });
}

/**
 * Serves a built folder as the app is served: Vite's preview server, on a free port of 127.0.0.1.
 * A bare page's build is served with its sources' folder as root: the built one as root too would
 * make Vite warn of overwriting it.
 */
export async function servirCarpeta(
  carpeta: string,
  raiz?: string,
): Promise<{ url: string; cerrar: () => Promise<void> }> {
  const servidor = await preview({
    configFile: false,
    ...(raiz ? { root: raiz } : {}),
    build: { outDir: carpeta },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const direccion = servidor.httpServer.address() as AddressInfo | null;
  if (!direccion?.port) {
    await servidor.close();
    throw new Error('a preview server started without a port');
  }
  return { url: `http://127.0.0.1:${direccion.port}/`, cerrar: () => servidor.close() };
}
