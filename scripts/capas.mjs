// The layer check of `npm run check`: core <- data <- presentation <- app, no import cycles, no
// screen importing another screen, no board texts in a member's code, no React in the data layer, a
// stand-in service that knows nothing of the screens, and test helpers kept under src/test/ where
// only tests and other helpers reach them. A cycle counts type-only imports too: they vanish from
// the build, but a circle of types still ties its files together (a change to one re-checks them
// all, and the next file copies the tie). A lazy `import()` is a way to load code later, not a tie,
// so it counts for the layers only. Prints each break and exits 1 when there is any.
//
// `node scripts/capas.mjs [folder]` checks the tree under that folder (the working folder when
// none is given).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const raiz = resolve(process.argv[2] ?? process.cwd());
const archivos = [];
function recorrer(d) {
  for (const n of readdirSync(d)) {
    const p = join(d, n);
    if (statSync(p).isDirectory()) {
      if (n !== 'node_modules') recorrer(p);
    } else if (/\.tsx?$/.test(n) && !/\.(test|e2e)\.tsx?$/.test(n)) archivos.push(p);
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
// The member's side of the screens: everything under presentation but the board's folder.
const esDeSocio = (rel) => rel.startsWith('src/presentation/') && !rel.startsWith('src/presentation/admin/');
// A test helper: what tests share (the set-up, containers, fixtures). It may import anything;
// nothing that ships may import it.
const esAyudaDePrueba = (f) => capa(f) === 'test' || /_prueba\.tsx?$/.test(f);

const re =
  /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;
// Static imports, values and types alike: the edges a cycle is made of.
const aristas = new Map();
// Static value imports only: a cycle of these also runs at load time.
const aristasEjecucion = new Map();
const roturas = [];
for (const f of archivos) {
  const rel = relative(raiz, f);
  if (/_prueba\.tsx?$/.test(f) && capa(f) !== 'test')
    roturas.push(`${rel} is a test helper outside src/test/: move it there`);
  const texto = readFileSync(f, 'utf8');
  const salida = [];
  const ejecucion = [];
  for (const m of texto.matchAll(re)) {
    const soloTipo = Boolean(m[2]);
    const spec = m[3] ?? m[4];
    const dinamica = Boolean(m[4]);
    const desde = capa(f);
    const t = resolver(f, spec);
    if (!t) {
      if (desde === 'data' && !soloTipo && REACT.test(spec)) roturas.push(`${rel} imports ${spec}`);
      continue;
    }
    const hacia = relative(raiz, t);
    if ((prohibidas[desde] ?? []).includes(capa(t))) roturas.push(`${rel} -> ${hacia}`);
    if (!esAyudaDePrueba(f) && esAyudaDePrueba(t))
      roturas.push(`${rel} -> ${hacia} (a test helper in code that ships)`);
    if (esDeSocio(rel) && hacia.startsWith('src/l10n/junta/'))
      roturas.push(
        `${rel} -> ${hacia} (the board's texts in a member's code: they would ship in its chunks)`,
      );
    if (!soloTipo && !dinamica && esPantalla(f) && esPantalla(t))
      roturas.push(`${rel} -> ${hacia} (a screen imports a screen: open it by route)`);
    if (dinamica) continue;
    salida.push(t);
    if (!soloTipo) ejecucion.push(t);
  }
  aristas.set(f, salida);
  aristasEjecucion.set(f, ejecucion);
}

/** Strongly connected components of more than one file (Tarjan, iterative: deep graphs do not overflow). */
function componentes(grafo) {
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
      const hijos = grafo.get(v) ?? [];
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
  return ciclos;
}

const ciclos = componentes(aristas);
const deEjecucion = new Set(componentes(aristasEjecucion).flat());

for (const r of roturas) console.log(`layer: ${r}`);
for (const c of ciclos) {
  const clase = c.some((f) => deEjecucion.has(f)) ? 'cycle' : 'type cycle';
  console.log(`${clase} (${c.length} files): ${c.map((f) => relative(raiz, f)).join(' -> ')}`);
}
console.log(`${archivos.length} files, ${roturas.length} layer breaks, ${ciclos.length} cycles`);
process.exit(roturas.length || ciclos.length ? 1 : 0);
