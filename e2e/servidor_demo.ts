import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    urlDemo: string;
  }
}

/** Setting that pins the demo server to one port; without it the system picks a free one. */
export const AJUSTE_PUERTO_DEMO = 'DEMO_PORT';

export type ServidorDemo = { readonly url: string; cerrar(): Promise<void> };

/** 0 lets the system choose, so a demo left open on the usual port does not stop the tests. */
function puertoPedido(): number {
  const texto = process.env[AJUSTE_PUERTO_DEMO]?.trim();
  if (!texto) return 0;
  const puerto = Number(texto);
  if (!Number.isInteger(puerto) || puerto < 1 || puerto > 65_535) {
    throw new Error(`${AJUSTE_PUERTO_DEMO}=${texto} is not a port number (1-65535)`);
  }
  return puerto;
}

/** Serves a demo build on 127.0.0.1, on the port of `DEMO_PORT` or on a free one. */
export async function servirDemo(carpeta = 'dist-demo'): Promise<ServidorDemo> {
  if (!existsSync(`${carpeta}/index.html`)) {
    throw new Error(`${carpeta} is missing: run \`npm run build:demo\` first`);
  }
  const puerto = puertoPedido();
  let servidor: Awaited<ReturnType<typeof preview>>;
  try {
    servidor = await preview({
      mode: 'demo',
      build: { outDir: carpeta },
      preview: { port: puerto, strictPort: true, host: '127.0.0.1' },
      logLevel: 'warn',
    });
  } catch (e) {
    if (puerto !== 0 && /already in use|EADDRINUSE/.test(String(e))) {
      throw new Error(
        `port ${puerto} asked for by ${AJUSTE_PUERTO_DEMO} is busy: free it, or unset ${AJUSTE_PUERTO_DEMO} to use any free port`,
      );
    }
    throw e;
  }
  const direccion = servidor.httpServer.address() as AddressInfo | null;
  if (!direccion?.port) {
    await servidor.close();
    throw new Error('the demo server started without a port');
  }
  return {
    url: `http://127.0.0.1:${direccion.port}/`,
    cerrar: () => servidor.close(),
  };
}

/** The browser tests' global set-up: the test files read the address with `urlDemo()`. */
export async function setup(project: TestProject): Promise<() => Promise<void>> {
  // DEMO_DIR serves another build (a second build made beside this one while the first is in use).
  const demo = await servirDemo(process.env.DEMO_DIR ?? 'dist-demo');
  project.provide('urlDemo', demo.url);
  return () => demo.cerrar();
}
