import { describe, expect, it } from 'vitest';

// Every queries file of the app, so a new area's factory is checked without being listed here.
const modulos = import.meta.glob<Record<string, unknown>>(
  ['./**/*_consultas.ts', '../core/**/*_consultas.ts'],
  {
    eager: true,
  },
);

/**
 * An argument that stands for any argument a key takes: every property of it, any call on it and
 * its text are itself, so a key built from an object's fields (a filter, a shift) is built too.
 */
const cualquiera: unknown = new Proxy(() => undefined, {
  get: (_, p) => (p === Symbol.toPrimitive ? () => 'x' : cualquiera),
  apply: () => cualquiera,
});

type Fabrica = Readonly<Record<string, unknown>> & { readonly todo: readonly unknown[] };

function esFabrica(nombre: string, valor: unknown): boolean {
  return /^claves[A-Z]/.test(nombre) && typeof valor === 'object' && valor !== null;
}

const fabricas = Object.entries(modulos).flatMap(([ruta, m]) =>
  Object.entries(m)
    .filter(([nombre, valor]) => esFabrica(nombre, valor))
    .map(([nombre, valor]) => [`${ruta} ${nombre}`, valor as Fabrica] as const),
);

/** Every key a factory can give: its arrays as they are, its functions called with stand-ins. */
function clavesDe(f: Fabrica): [string, readonly unknown[]][] {
  return Object.entries(f).flatMap(([nombre, v]): [string, readonly unknown[]][] => {
    if (Array.isArray(v)) return [[nombre, v]];
    if (typeof v === 'function') {
      const args = Array.from({ length: v.length }, () => cualquiera);
      return [[nombre, v(...args) as readonly unknown[]]];
    }
    return [];
  });
}

describe('query key factories', () => {
  it('are found in the queries files', () => {
    expect(fabricas.length).toBeGreaterThan(30);
  });

  it.each(fabricas)('%s has a root that starts every key it gives', (_, f) => {
    expect(Array.isArray(f.todo) && f.todo.length > 0).toBe(true);
    for (const [nombre, clave] of clavesDe(f)) {
      expect({ nombre, inicio: clave.slice(0, f.todo.length) }).toEqual({ nombre, inicio: f.todo });
    }
  });
});
