// The start-up budget of `npm run check`: the gzip size of the JavaScript a first visit downloads
// before the app can draw (the entry module of dist/index.html, what it preloads, and their static
// imports, read from the built chunks). Fails above the budget, so a screen pulled into the
// start-up by a stray static import is caught before it lands.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const presupuestoKiB = Number(process.argv[3] ?? 200);
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const inicios = [
  ...html.matchAll(
    /<script[^>]+type="module"[^>]+src="([^"]+)"|<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g,
  ),
].map((m) => m[1] ?? m[2]);
const vistos = new Set();
const cola = inicios.map((s) => resolve(dist, s.replace(/^\.?\//, '')));
let total = 0;
const filas = [];
while (cola.length) {
  const f = cola.shift();
  if (vistos.has(f) || !existsSync(f)) continue;
  vistos.add(f);
  const codigo = readFileSync(f);
  const gz = gzipSync(codigo, { level: 9 }).length;
  total += gz;
  filas.push([gz, f.slice(resolve(dist).length + 1)]);
  // Static imports only (`import … from "./x.js"`, bare `import "./x.js"`), never `import()`.
  for (const m of codigo
    .toString('utf8')
    .matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']([^"']+\.js)["']/g)) {
    cola.push(resolve(dirname(f), m[1]));
  }
}
filas.sort((a, b) => b[0] - a[0]);
for (const [gz, f] of filas.slice(0, 8)) console.log(`${(gz / 1024).toFixed(1).padStart(7)} KiB  ${f}`);
const kib = total / 1024;
console.log(
  `start-up JavaScript: ${kib.toFixed(1)} KiB gzip in ${filas.length} files (budget ${presupuestoKiB} KiB)`,
);
process.exit(kib > presupuestoKiB ? 1 : 0);
