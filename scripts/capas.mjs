// The layer check of `npm run check`: core <- data <- presentation <- app, no import cycles, no
// screen importing another screen, no React in the data layer, a stand-in service that knows
// nothing of the screens. Type-only imports count for the layers but not for cycles (they vanish
// from the build). Prints each break and exits 1 when there is any.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const raiz = process.cwd();
const archivos = [];
function recorrer(d) {
  for (const n of readdirSync(d)) {
    const p = join(d, n);
    if (statSync(p).isDirectory()) {
      if (n !== 'node_modules') recorrer(p);
    } else if (/\.tsx?$/.test(n) && !/\.(test|e2e)\.tsx?$/.test(n) && !/_prueba\.tsx?$/.test(n))
      archivos.push(p);
  }
}
for (const d of ['src', 'servicio']) if (existsSync(join(raiz, d))) recorrer(join(raiz, d));
const conjunto = new Set(archivos);

function resolver(desde, spec) {
  if (!spec.startsWith('.')) return null;
  const b = resolve(dirname(desde), spec);
  for (const c of [b, `${b}.ts`, `${b}.tsx`, join(b, 'index.ts'), join(b, 'index.tsx')])
    if (conjunto.has(c)) return c;
  return null;
}

// Where a file sits: servicio, or the folder under src/ (core, data, l10n, presentation, app, test, dev).
const capa = (f) => {
  const r = relative(raiz, f).split('/');
  return r[0] === 'servicio' ? 'servicio' : r.length > 2 ? r[1] : 'raiz';
};
const prohibidas = {
  core: ['data', 'presentation', 'app', 'dev'],
  l10n: ['data', 'presentation', 'app', 'dev'],
  data: ['presentation', 'app', 'dev'],
  presentation: ['app', 'dev'],
  servicio: ['presentation', 'app', 'dev'],
};
const REACT = /^(react|react-dom|@mui\/|@emotion\/|@tanstack\/react-|zustand\/?$|zustand\/react)/;
const esPantalla = (f) => /_view\.tsx$/.test(f);

const re =
  /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;
const aristas = new Map();
const roturas = [];
for (const f of archivos) {
  const texto = readFileSync(f, 'utf8');
  const salida = [];
  for (const m of texto.matchAll(re)) {
    const soloTipo = Boolean(m[2]);
    const spec = m[3] ?? m[4];
    const dinamica = Boolean(m[4]);
    const desde = capa(f);
    const t = resolver(f, spec);
    if (!t) {
      if (desde === 'data' && !soloTipo && REACT.test(spec))
        roturas.push(`${relative(raiz, f)} imports ${spec}`);
      continue;
    }
    const hacia = capa(t);
    if ((prohibidas[desde] ?? []).includes(hacia))
      roturas.push(`${relative(raiz, f)} -> ${relative(raiz, t)}`);
    if (!soloTipo && !dinamica && esPantalla(f) && esPantalla(t)) {
      roturas.push(
        `${relative(raiz, f)} -> ${relative(raiz, t)} (a screen imports a screen: open it by route)`,
      );
    }
    if (!soloTipo && !dinamica) salida.push(t);
  }
  aristas.set(f, salida);
}

// Strongly connected components (Tarjan), iteratively so that deep graphs do not overflow.
let indice = 0;
const idx = new Map();
const bajo = new Map();
const pila = [];
const enPila = new Set();
const ciclos = [];
for (const inicio of archivos) {
  if (idx.has(inicio)) continue;
  const trabajo = [[inicio, 0]];
  while (trabajo.length) {
    const marco = trabajo[trabajo.length - 1];
    const [v, i] = marco;
    if (i === 0) {
      idx.set(v, indice);
      bajo.set(v, indice);
      indice++;
      pila.push(v);
      enPila.add(v);
    }
    const hijos = aristas.get(v) ?? [];
    if (i < hijos.length) {
      marco[1] = i + 1;
      const w = hijos[i];
      if (!idx.has(w)) trabajo.push([w, 0]);
      else if (enPila.has(w)) bajo.set(v, Math.min(bajo.get(v), idx.get(w)));
      continue;
    }
    trabajo.pop();
    if (trabajo.length) {
      const padre = trabajo[trabajo.length - 1][0];
      bajo.set(padre, Math.min(bajo.get(padre), bajo.get(v)));
    }
    if (bajo.get(v) === idx.get(v)) {
      const c = [];
      let w;
      do {
        w = pila.pop();
        enPila.delete(w);
        c.push(w);
      } while (w !== v);
      if (c.length > 1) ciclos.push(c);
    }
  }
}

for (const r of roturas) console.log(`layer: ${r}`);
for (const c of ciclos) console.log(`cycle: ${c.map((f) => relative(raiz, f)).join(' -> ')}`);
console.log(`${archivos.length} files, ${roturas.length} layer breaks, ${ciclos.length} cycles`);
process.exit(roturas.length || ciclos.length ? 1 : 0);
