import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

/**
 * The page's Content-Security-Policy, written into the built index.html. Scripts only from our own
 * files (WebAssembly for the card database and the scanner), requests only to our files and the
 * service, images also from the service's covers (https) and from data:/blob: (the QR, the photo
 * fetched with the session). Styles allow inline rules: the theme's CSS-in-JS writes them at run
 * time. Development keeps no policy (the dev server injects its own scripts). On Android the
 * WebView's bridge script is put before this element, so the policy does not apply to it.
 */
function politicaDeContenido(origenServicio: string | null): Plugin {
  const conectar = ["'self'", ...(origenServicio ? [origenServicio] : [])].join(' ');
  const politica = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${conectar}`,
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "worker-src 'self'",
    // Printing loads the PDF, made in memory, into a hidden frame: the frame's only source is a blob.
    'frame-src blob:',
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return {
    name: 'politica-de-contenido',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /(<meta name="viewport"[^>]*>)/,
          `$1\n    <meta http-equiv="Content-Security-Policy" content="${politica}" />`,
        ),
    },
  };
}

/**
 * Modules the start-up imports dynamically but always needs: the HTML asks for them with the
 * entry instead of one round trip after it. The browser's platform layer is one (the Android
 * shell preloads it from its own files for nothing, a few KiB read from the device).
 */
function precargarConLaEntrada(modulos: readonly string[], fuentesDeArranque: RegExp): Plugin {
  return {
    name: 'precargar-con-la-entrada',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) => {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const porNombre = new Map(chunks.map((c) => [c.fileName, c]));
        const ficheros = new Set<string>();
        const anadir = (f: string) => {
          if (ficheros.has(f)) return;
          ficheros.add(f);
          for (const d of porNombre.get(f)?.imports ?? []) anadir(d);
        };
        for (const c of chunks) {
          if (c.facadeModuleId && modulos.some((m) => c.facadeModuleId?.endsWith(m))) anadir(c.fileName);
        }
        // The faces of the first screen's text: a face still loading keeps its text invisible for a
        // moment, and FontFace asks for its file only once that text is laid out.
        const fuentes = Object.values(ctx.bundle ?? {})
          .filter((a) => a.type === 'asset' && fuentesDeArranque.test(a.fileName))
          .map((a) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: `./${a.fileName}`,
            },
            injectTo: 'head' as const,
          }));
        const entrada = chunks.find((c) => c.isEntry);
        const yaEnLaEntrada = new Set([entrada?.fileName, ...(entrada?.imports ?? [])]);
        return [
          ...[...ficheros]
            .filter((f) => !yaEnLaEntrada.has(f))
            .map((f) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` },
              injectTo: 'head' as const,
            })),
          ...fuentes,
        ];
      },
    },
  };
}

/** The service's origin as the app will use it; the demo's stand-in answers on the page's own. */
function origenDelServicio(mode: string): string | null {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (env.VITE_API_BASE) return new URL(env.VITE_API_BASE).origin;
  if (mode === 'demo') return null;
  return `https://${env.VITE_HOST_WEB ?? 'brivane.app'}`;
}

// The demo build runs the app against the stand-in service inside the browser;
// the production build talks to the real service and never contains it.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    politicaDeContenido(origenDelServicio(mode)),
    precargarConLaEntrada(
      ['src/core/plataforma/web/plataforma_web.ts'],
      /plus-jakarta-sans-latin-(400|700|800)-normal-[\w-]+\.woff2$/,
    ),
  ],
  base: './',
  // The stand-in service's worker script ships only with the demo.
  publicDir: mode === 'demo' ? 'public-demo' : 'public',
  build: {
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    sourcemap: mode === 'demo',
    chunkSizeWarningLimit: 1500,
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
}));
