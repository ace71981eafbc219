import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';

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
        // The file that holds the module: its own, or the start-up group it was put in.
        for (const c of chunks) {
          if (c.moduleIds.some((id) => modulos.some((m) => id.endsWith(m)))) anadir(c.fileName);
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
        // Vite links the entry's own imports, all the way down, itself.
        const yaEnLaEntrada = new Set<string>();
        const cerrar = (f: string | undefined) => {
          if (!f || yaEnLaEntrada.has(f)) return;
          yaEnLaEntrada.add(f);
          for (const d of porNombre.get(f)?.imports ?? []) cerrar(d);
        };
        cerrar(entrada?.fileName);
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

const RAIZ = fileURLToPath(new URL('.', import.meta.url));

/**
 * MUI's theme module reaches the input fields' class names through `InputBase`'s index, which
 * brings the input itself (and its textarea) into every start; the class names alone do: the
 * field's code comes with the first screen that draws one.
 */
function clasesDeEntradaMui(): Plugin {
  const virtual = '\0clases-input-base-mui';
  let clases = '';
  return {
    name: 'clases-de-entrada-mui',
    enforce: 'pre',
    async resolveId(fuente, importador, opciones) {
      if (
        !/[\\/]InputBase[\\/]index\.mjs$/.test(fuente) ||
        !/[\\/]@mui[\\/]material[\\/]\w+[\\/]\w+Classes\.mjs$/.test(importador ?? '')
      ) {
        return null;
      }
      const r = await this.resolve(fuente.replace(/index\.mjs$/, 'inputBaseClasses.mjs'), importador, {
        ...opciones,
        skipSelf: true,
      });
      if (!r) return null;
      clases = r.id;
      return virtual;
    },
    load(id) {
      if (id !== virtual) return null;
      return `export { default as inputBaseClasses } from ${JSON.stringify(clases)};\nexport * from ${JSON.stringify(clases)};\n`;
    },
  };
}

/**
 * MUI's locales build their number formatter (an `Intl.NumberFormat`) as they load, with every
 * start's texts; ours makes it on first use (`src/l10n/formato_numero_mui.ts`).
 */
function formatoNumeroMuiPerezoso(): Plugin {
  const nuestro = `${RAIZ}src/l10n/formato_numero_mui.ts`;
  return {
    name: 'formato-numero-mui-perezoso',
    enforce: 'pre',
    resolveId(fuente, importador) {
      if (
        /[\\/]utils[\\/]buildFormatNumber(\.m?js)?$/.test(`/${fuente}`) &&
        /[\\/]@mui[\\/]material[\\/]locale[\\/]/.test(importador ?? '')
      ) {
        return nuestro;
      }
      return null;
    },
  };
}

/**
 * What each first screen imports on its own once the entry has run: the screen and the browser's
 * platform layer (every start waits for it) and, for a member, the card's ready copy and the
 * database's front (the database's own code comes with its first query). The HTTP client (axios)
 * is none of them: it is its own file, fetched once the first screen is drawn, or when the
 * sign-in form is sent; a first screen's requests wait for the card's QR or for the client.
 */
const PLATAFORMA_WEB = 'src/core/plataforma/web/plataforma_web.ts';
/**
 * Spanish, the language a start asks for when nothing else is known, in its start-up share (a
 * few KiB since the signed-in screens' texts are parts): preloaded with the entry, so the first
 * render does not wait for a round trip after the entry to ask for them.
 */
const TEXTOS_ES_DE_ENTRADA = 'src/l10n/app_localizations_es.ts';
const PANTALLAS_DE_ARRANQUE = {
  entrada: ['src/presentation/auth/login_view.tsx', PLATAFORMA_WEB],
  socio: [
    'src/app/carnet_primero.ts',
    'src/presentation/shell/socio_shell.tsx',
    'src/presentation/home/home_socio_view.tsx',
    'src/presentation/carnet/carnet_tab_view.tsx',
    'src/data/local/app_database_provider.ts',
    'src/presentation/contexto/puerta_de_facetas.tsx',
    PLATAFORMA_WEB,
  ],
  junta: [
    'src/app/pestanas_admin.tsx',
    'src/presentation/admin/panel/admin_dashboard_view.tsx',
    'src/presentation/contexto/puerta_de_facetas.tsx',
    PLATAFORMA_WEB,
  ],
} as const;

/** The member's tabs a signed-in member's phone loads when idle (`pestanas_socio.tsx`). */
const PESTANAS_DE_SOCIO = [
  'src/presentation/actividades/actividades_view.tsx',
  'src/presentation/eventos/eventos_view.tsx',
  'src/presentation/reservas/reservas_view.tsx',
  'src/presentation/avisos/avisos_view.tsx',
  'src/presentation/perfil/perfil_view.tsx',
];

/**
 * A first screen's code in a few files instead of one per shared module: each module that the
 * first screens import statically (beyond the entry) goes to the file of the set of screens that
 * need it, so the sign-in form, the member's home and the board's dashboard each take a handful
 * of files, and no screen takes code that only another one needs (a member never downloads the
 * board). Each language's texts are one file. Everything else is split as the bundler decides.
 */
function gruposDeArranque(): Rolldown.OutputOptions['codeSplitting'] {
  type Info = ReturnType<Rolldown.ChunkingContext['getModuleInfo']>;
  let alcance: Map<string, string> | null = null;
  const cierre = (ctx: Rolldown.ChunkingContext, desde: readonly string[], fuera: Set<string>) => {
    const vistos = new Set<string>();
    const cola = desde.map((r) => `${RAIZ}${r}`);
    while (cola.length > 0) {
      const id = cola.pop() ?? '';
      if (vistos.has(id) || fuera.has(id)) continue;
      const info: Info = ctx.getModuleInfo(id);
      if (!info) continue;
      vistos.add(id);
      cola.push(...info.importedIds);
    }
    return vistos;
  };
  const calcular = (ctx: Rolldown.ChunkingContext) => {
    const entrada = cierre(ctx, ['src/main.tsx'], new Set());
    const porModulo = new Map<string, string[]>();
    for (const [pantalla, raices] of Object.entries(PANTALLAS_DE_ARRANQUE)) {
      for (const id of cierre(ctx, raices, entrada)) {
        porModulo.set(id, [...(porModulo.get(id) ?? []), pantalla]);
      }
    }
    // A board start module that a member's tab also imports gets a file apart from the board's
    // start group: a member's idle preload of that tab must not fetch the whole board start.
    const deSocio = cierre(ctx, PESTANAS_DE_SOCIO, entrada);
    for (const [id, pantallas] of porModulo) {
      if (pantallas.length === 1 && pantallas[0] === 'junta' && deSocio.has(id))
        porModulo.set(id, ['junta', 'pestanas']);
    }
    return new Map<string, string>([
      // What the entry imports stays one file beside it, rather than being cut into one file per
      // module that a screen shares with it.
      ...[...entrada].map((id) => [id, 'nucleo'] as const),
      ...[...porModulo].map(([id, pantallas]) => [id, `inicio-${pantallas.join('-')}`] as const),
    ]);
  };
  // A language's start-up texts are its module and what it imports; each part fetched with its
  // screens (`cargarParteTextos`) is one file of its own, so no start downloads it.
  const partes = new Map([
    ['biblioteca_junta', 'biblioteca'],
    ['bolsillo', 'bolsillo'],
    ['sesion', 'sesion'],
    ['pantallas_socio', 'pantallas'],
    ['sesion_junta', 'junta'],
    ['pantallas_junta', 'pantallas-junta'],
  ]);
  const parte = (modulo: string) => partes.get(/[\\/](\w+)\.ts$/.exec(modulo)?.[1] ?? '');
  const grupoDeTextos = (id: string, idioma: string, ctx: Rolldown.ChunkingContext): string | null => {
    const arranque = (modulo: string) => /[\\/]app_localizations_(es|ca|en)\.ts$/.test(modulo);
    if (arranque(id)) return `textos-${idioma}`;
    const propia = parte(id);
    if (propia) return `textos-${propia}-${idioma}`;
    const quien: readonly string[] = ctx.getModuleInfo(id)?.importers ?? [];
    if (quien.some(arranque)) return `textos-${idioma}`;
    const deParte = quien.map(parte).find((p) => p !== undefined);
    return deParte ? `textos-${deParte}-${idioma}` : null;
  };
  return {
    // Each group holds what its screens need beyond the entry, its dependencies included: a
    // module's dependency is needed by the same screens or more, so it sits in the entry or in
    // the file of a wider set, and the files import each other without a cycle.
    includeDependenciesRecursively: false,
    groups: [
      {
        name: (id, ctx) => {
          const idioma = /[\\/]src[\\/]l10n[\\/](app_localizations_)?(es|ca|en)\b/.exec(id)?.[2];
          return idioma ? grupoDeTextos(id, idioma, ctx) : null;
        },
        debugName: 'textos',
        priority: 2,
      },
      {
        name: (id, ctx) => {
          alcance ??= calcular(ctx);
          return alcance.get(id) ?? null;
        },
        debugName: 'inicio',
        priority: 1,
      },
    ],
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
    formatoNumeroMuiPerezoso(),
    clasesDeEntradaMui(),
    politicaDeContenido(origenDelServicio(mode)),
    precargarConLaEntrada(
      [PLATAFORMA_WEB, TEXTOS_ES_DE_ENTRADA],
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
    rolldownOptions: { output: { codeSplitting: gruposDeArranque() } },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
}));
