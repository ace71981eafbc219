import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

/** What one first screen needed: the JavaScript files that had arrived when it became usable. */
export type CodigoMedido = { readonly ficheros: number; readonly kib: number };

type EntradaManifiesto = { file: string; imports?: string[] };

/**
 * The paths of the JavaScript files that had arrived in the page when the screen became usable
 * (`hasta`, on the page's clock), as the browser's resource timing lists them. A file still on
 * its way then was not needed to draw it.
 */
export async function ficherosHasta(page: Page, hasta: number): Promise<string[]> {
  return page.evaluate(
    (h) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= h)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js')),
    hasta,
  );
}

/**
 * The demo build's files that are the stand-in's own: those whose module is the stand-in's (its
 * service, the demo panel) or the mock library's, read from the build's manifest; none when the
 * build has no manifest.
 */
export function ficherosDelServicio(carpeta: string): Set<string> {
  const ruta = join(carpeta, '.vite', 'manifest.json');
  if (!existsSync(ruta)) return new Set();
  const manifiesto = JSON.parse(readFileSync(ruta, 'utf8')) as Record<string, EntradaManifiesto>;
  return new Set(
    Object.entries(manifiesto)
      .filter(
        ([clave, e]) =>
          /^(servicio|src\/dev)\/|[\\/]msw[\\/]|^_?(msw|handlers)\b/.test(clave) ||
          /^assets\/(msw|handlers|browser)-/.test(e.file),
      )
      .map(([, e]) => e.file),
  );
}

/**
 * The count and gzip size (level 9, as `npm run arranque` counts) of the files, read from the
 * build, leaving out the stand-in's own files. The stand-in runs inside the demo page and starts
 * before a signed-in screen's first requests: the app's files that it also imports are counted,
 * so a signed-in figure can run a little high, never low. `npm run arranque` gives the exact
 * figure of the production build.
 */
export function medirCodigo(carpeta: string, rutas: string[], fuera: ReadonlySet<string>): CodigoMedido {
  const ficheros = new Set(rutas.map((r) => r.replace(/^\//, '')).filter((r) => !fuera.has(r)));
  let bytes = 0;
  for (const f of ficheros) {
    const ruta = join(carpeta, f);
    if (existsSync(ruta)) bytes += gzipSync(readFileSync(ruta), { level: 9 }).length;
  }
  return { ficheros: ficheros.size, kib: Math.round((bytes / 1024) * 10) / 10 };
}

export type FilaCodigo = {
  readonly pantalla: string;
  readonly ficheros: number | null;
  readonly kib: number | null;
  /** Over the bare page's KiB. */
  readonly cociente: number | null;
};

function mediana(valores: number[]): number | null {
  if (valores.length === 0) return null;
  const orden = [...valores].sort((a, b) => a - b);
  const mitad = Math.floor(orden.length / 2);
  return orden.length % 2 ? (orden[mitad] ?? null) : ((orden[mitad - 1] ?? 0) + (orden[mitad] ?? 0)) / 2;
}

/** Medians of each first screen's runs, each over the bare page's median. */
export function filasDeCodigo(
  pantallas: { pantalla: string; medidas: CodigoMedido[] }[],
  base: CodigoMedido[],
): { base: FilaCodigo; filas: FilaCodigo[] } {
  const kibBase = mediana(base.map((b) => b.kib));
  const fila = (pantalla: string, medidas: CodigoMedido[]): FilaCodigo => {
    const kib = mediana(medidas.map((m) => m.kib));
    return {
      pantalla,
      ficheros: mediana(medidas.map((m) => m.ficheros)),
      kib,
      cociente: kib !== null && kibBase ? Math.round((kib / kibBase) * 100) / 100 : null,
    };
  };
  return { base: fila('bare page', base), filas: pantallas.map((p) => fila(p.pantalla, p.medidas)) };
}

export function textoDeCodigo({ base, filas }: ReturnType<typeof filasDeCodigo>): string {
  const linea = (f: FilaCodigo) =>
    `  ${f.pantalla.padEnd(26)} ${String(f.ficheros ?? '-').padStart(4)} files ${String(f.kib ?? '-').padStart(7)} KiB` +
    (f === base ? '' : `  ${f.cociente === null ? '-' : `${f.cociente}×`}`);
  return [
    'JavaScript arrived when each first screen was usable (gzip, medians; the stand-in left out):',
    linea(base),
    ...filas.map(linea),
  ].join('\n');
}
