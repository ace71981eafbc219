import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const RAIZ = join(__dirname, '..');

/**
 * Runtime packages the app needs without importing them by name. Everything else it ships must be
 * imported somewhere: an unused package still reaches every phone and every security review.
 */
const SIN_IMPORTAR: Readonly<Record<string, string>> = {
  '@capacitor/android': 'the Android project is built from it',
  '@emotion/react': 'the style engine the interface kit loads',
  '@emotion/styled': 'the style engine the interface kit loads',
};

function fuentes(carpeta: string): string[] {
  return readdirSync(carpeta).flatMap((n) => {
    const p = join(carpeta, n);
    if (statSync(p).isDirectory()) return n === 'node_modules' ? [] : fuentes(p);
    return /\.(ts|tsx|css)$/.test(n) ? [p] : [];
  });
}

function importados(): Set<string> {
  const textos = [
    ...fuentes(join(RAIZ, 'src')),
    ...fuentes(join(RAIZ, 'servicio')),
    join(RAIZ, 'capacitor.config.ts'),
    join(RAIZ, 'vite.config.ts'),
  ].map((f) => readFileSync(f, 'utf8'));
  const nombres = new Set<string>();
  const re = /(?:\bfrom\s*|\bimport\s*\(?\s*|@import\s+)['"]((?:@[\w.-]+\/)?[\w.-]+)(?:\/[^'"]*)?['"]/g;
  for (const t of textos) for (const m of t.matchAll(re)) if (m[1] !== undefined) nombres.add(m[1]);
  return nombres;
}

describe('runtime dependencies', () => {
  it('are each imported by the app, or needed without an import for a stated reason', () => {
    const paquete = JSON.parse(readFileSync(join(RAIZ, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const usados = importados();
    const sobran = Object.keys(paquete.dependencies).filter((d) => !usados.has(d) && !(d in SIN_IMPORTAR));
    expect(sobran).toEqual([]);
    // A package on the list that the app now imports no longer needs its excuse.
    expect(Object.keys(SIN_IMPORTAR).filter((d) => usados.has(d))).toEqual([]);
  });
});
