// The start-up budget of `npm run check`: the gzip size of the JavaScript each first screen needs
// before a person can use it (the sign-in form, a member's home, the board's dashboard), read from
// the built chunks: the entry of dist/index.html with what it preloads, the start-up files of that
// screen (the build names them `inicio-<screens>`, one per set of screens that share them), the
// Spanish texts, and all their static imports. Each figure is set against the bare page of the
// app's stack (`bench/pagina_base`, built here as the bench builds it). Fails when a screen goes
// over its budget, so that code pulled into a first screen by a stray static import is caught
// before it lands.
//
//   node scripts/arranque.mjs dist <sign-in KiB> <member KiB> <board KiB>
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const [dist = 'dist', ...topes] = process.argv.slice(2);
const PANTALLAS = [
  { clave: 'entrada', nombre: 'sign-in form (signed out)' },
  { clave: 'socio', nombre: "member's home" },
  { clave: 'junta', nombre: "board's dashboard" },
];
const presupuestos = PANTALLAS.map((_, i) => Number(topes[i] ?? Number.POSITIVE_INFINITY));
if (presupuestos.some((p) => Number.isNaN(p))) {
  console.error('usage: node scripts/arranque.mjs DIST SIGN_IN_KIB MEMBER_KIB BOARD_KIB');
  process.exit(2);
}

const gz = new Map();
const tamano = (f) => {
  if (!gz.has(f)) gz.set(f, gzipSync(readFileSync(f), { level: 9 }).length);
  return gz.get(f);
};

/** The files and their static imports (`import … from "./x.js"`, bare `import "./x.js"`), never `import()`. */
function cierre(desde) {
  const vistos = new Set();
  const cola = [...desde];
  while (cola.length) {
    const f = cola.shift();
    if (vistos.has(f) || !existsSync(f)) continue;
    vistos.add(f);
    for (const m of readFileSync(f, 'utf8').matchAll(
      /(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']([^"']+\.js)["']/g,
    )) {
      cola.push(resolve(dirname(f), m[1]));
    }
  }
  return vistos;
}

/** The entry of the page and what it asks for with it. */
function inicioDeLaPagina(carpeta) {
  const html = readFileSync(join(carpeta, 'index.html'), 'utf8');
  return [
    ...html.matchAll(
      /<script[^>]+type="module"[^>]+src="([^"]+)"|<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g,
    ),
  ].map((m) => resolve(carpeta, (m[1] ?? m[2]).replace(/^\.?\//, '')));
}

const kib = (ficheros) => [...ficheros].reduce((t, f) => t + tamano(f), 0) / 1024;

async function paginaBase() {
  const [{ build }, { default: react }] = await Promise.all([import('vite'), import('@vitejs/plugin-react')]);
  const salida = mkdtempSync(join(tmpdir(), 'brivane-arranque-base-'));
  try {
    await build({
      configFile: false,
      root: resolve('bench/pagina_base'),
      base: './',
      mode: 'production',
      plugins: [react()],
      build: { outDir: salida, emptyOutDir: true },
      logLevel: 'silent',
    });
    return kib(cierre(inicioDeLaPagina(salida)));
  } finally {
    rmSync(salida, { recursive: true, force: true });
  }
}

const activos = join(dist, 'assets');
const ficherosDeActivos = readdirSync(activos).filter((f) => f.endsWith('.js'));
const deInicio = (clave) =>
  ficherosDeActivos
    .filter((f) => {
      const m = /^inicio-((?:entrada|socio|junta)(?:-(?:entrada|socio|junta))*)-[\w-]{8}\.js$/.exec(f);
      return m?.[1].split('-').includes(clave);
    })
    .map((f) => resolve(activos, f));
const textos = ficherosDeActivos
  .filter((f) => /^textos-es-[\w-]{8}\.js$/.test(f))
  .map((f) => resolve(activos, f));
if (textos.length === 0) console.warn('no textos-es file in the build: the texts are not counted');

const base = await paginaBase();
const comun = cierre(inicioDeLaPagina(dist));
console.log(`entry and its preloads: ${kib(comun).toFixed(1)} KiB gzip in ${comun.size} files`);
let falla = false;
for (const [i, p] of PANTALLAS.entries()) {
  const ficheros = cierre([...comun, ...deInicio(p.clave), ...textos]);
  const total = kib(ficheros);
  const tope = presupuestos[i];
  const sobra = total > tope;
  falla ||= sobra;
  console.log(
    `${p.nombre.padEnd(26)} ${String(ficheros.size).padStart(3)} files ${total.toFixed(1).padStart(6)} KiB gzip` +
      `  ${(total / base).toFixed(2)}× the bare page (${base.toFixed(1)} KiB)` +
      `  budget ${Number.isFinite(tope) ? `${tope} KiB` : 'none'}${sobra ? '  OVER' : ''}`,
  );
  if (sobra) {
    const mayores = [...ficheros].sort((a, b) => tamano(b) - tamano(a)).slice(0, 6);
    for (const f of mayores)
      console.log(`    ${(tamano(f) / 1024).toFixed(1).padStart(7)} KiB  ${basename(f)}`);
  }
}
process.exit(falla ? 1 : 0);
