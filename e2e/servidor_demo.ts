import { existsSync } from 'node:fs';
import { preview } from 'vite';

/** Serves the demo build for the browser tests; `npm run build:demo` must have run. */
export default async function arrancar() {
  if (!existsSync('dist-demo/index.html')) {
    throw new Error('dist-demo is missing: run `npm run build:demo` first');
  }
  const servidor = await preview({
    mode: 'demo',
    build: { outDir: 'dist-demo' },
    preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  return async () => {
    await servidor.close();
  };
}
