// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Tests the layer check as a separate process, judging it by what it prints and by its exit code.
 * Each case describes a small source tree as a map of paths to text; the helper writes it to a
 * temporary folder, runs the script on it and deletes it. One healthy tree has to pass, and every
 * refusal case lays its own files over that tree, so the break comes from what the case adds or
 * replaces. The script's path is resolved from this module's URL, so the working directory of the
 * test run doesn't matter.
 */
const SCRIPT = fileURLToPath(new URL('./capas.mjs', import.meta.url));

/** Runs the check on a tree of these files (path → text); gives its exit code and its report. */
function comprobar(archivos: Record<string, string>): { codigo: number | null; salida: string } {
  // A random suffix is added to the prefix, so each call gets a folder of its own and no files
  // carry over between cases.
  const raiz = mkdtempSync(join(tmpdir(), 'capas-'));
  try {
    for (const [ruta, texto] of Object.entries(archivos)) {
      // Several files share a folder such as src/presentation; with `recursive` the missing
      // parents are made and an existing folder is no error.
      mkdirSync(dirname(join(raiz, ruta)), { recursive: true });
      writeFileSync(join(raiz, ruta), texto);
    }
    // Runs under the same Node binary as the tests and blocks until the script ends, so the tree
    // is still there while it is being read.
    const r = spawnSync(process.execPath, [SCRIPT, raiz], { encoding: 'utf8' });
    // `status` is null when a signal ended the process, which matches neither 0 nor 1 and so fails
    // both kinds of test. Only stdout is returned.
    return { codigo: r.status, salida: r.stdout };
  } finally {
    // Runs after a return and after a throw alike, so a failed write leaves no folder behind.
    rmSync(raiz, { recursive: true, force: true });
  }
}

// A screen, its route table and the navigation, tied the way they must be: the table names its
// parameters as plain types, the screen takes them, and the app loads the screen lazily.
const sano = {
  'src/presentation/rutas.ts': 'export type Rutas = { readonly ficha: { readonly id: number } };\n',
  'src/presentation/navegacion.ts': "import type { Rutas } from './rutas';\nexport type R = Rutas;\n",
  'src/presentation/ficha_view.tsx':
    "import type { Rutas } from './rutas';\nimport { type R } from './navegacion';\nexport const F = (p: Rutas['ficha'], r?: R) => [p, r];\n",
  'src/app/rutas.ts': "export const tabla = { ficha: () => import('../presentation/ficha_view') };\n",
  'src/test/montar_prueba.ts': "import { F } from '../presentation/ficha_view';\nexport const montar = F;\n",
  'src/presentation/ficha_view.test.tsx': "import { montar } from '../test/montar_prueba';\nmontar;\n",
  'src/l10n/junta/ficha.ts': "export const TF = { titulo: 'La ficha' };\n",
  'src/presentation/admin/ficha_junta.ts':
    "import { TF } from '../../l10n/junta/ficha';\nexport const t = TF;\n",
};

describe('the layer check', () => {
  it('passes a tree whose only ties run one way, with lazy loads and tests reaching the helpers', () => {
    const { codigo, salida } = comprobar(sano);
    // The report is checked before the code, so a failure shows the script's text and not just a
    // number.
    expect(salida).toContain('0 layer breaks, 0 cycles');
    expect(codigo).toBe(0);
  });

  // Each row holds the name that fills `%s`, the files to lay over the healthy tree, and the
  // expected report. The patterns use `^` with the `m` flag to match at the start of a line, so
  // `^cycle` doesn't accept a "type cycle" line.
  it.each<[string, Record<string, string>, string | RegExp]>([
    [
      'a circle of type-only imports (the route table taking a screen’s props)',
      {
        'src/presentation/rutas.ts':
          "import type { P } from './ficha_view';\nexport type Rutas = { readonly ficha: P };\n",
        'src/presentation/ficha_view.tsx':
          "import type { Rutas } from './rutas';\nexport type P = { id: number };\nexport const F = (p: Rutas['ficha']) => p;\n",
      },
      /^type cycle \(2 files\)/m,
    ],
    [
      'a circle through a re-exported type',
      {
        'src/core/a.ts': "export type { B } from './b';\nexport type A = 1;\n",
        'src/core/b.ts': "import type { A } from './a';\nexport type B = A;\n",
      },
      /^type cycle \(2 files\)/m,
    ],
    [
      'a circle of value imports',
      {
        'src/core/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'src/core/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
      /^cycle \(2 files\)/m,
    ],
    [
      'code that ships importing a test helper',
      {
        'src/test/ficha_prueba.ts': 'export const FICHA = 1;\n',
        'src/presentation/ficha.ts':
          "import { FICHA } from '../test/ficha_prueba';\nexport const f = FICHA;\n",
      },
      'src/presentation/ficha.ts -> src/test/ficha_prueba.ts (a test helper in code that ships)',
    ],
    [
      'code that ships importing only the type of a test helper',
      {
        'src/test/ficha_prueba.ts': 'export type Ficha = { id: number };\n',
        'src/data/ficha.ts': "import type { Ficha } from '../test/ficha_prueba';\nexport type F = Ficha;\n",
      },
      '(a test helper in code that ships)',
    ],
    [
      'a test helper kept among the screens',
      {
        'src/presentation/reservas/reservas_prueba.ts': 'export const R = 1;\n',
        'src/presentation/reservas/reservas_view.test.tsx': "import { R } from './reservas_prueba';\nR;\n",
      },
      'src/presentation/reservas/reservas_prueba.ts is a test helper outside src/test/',
    ],
    [
      'a screen importing another screen',
      {
        'src/presentation/a_view.tsx': 'export const A = 1;\n',
        'src/presentation/b_view.tsx': "import { A } from './a_view';\nexport const B = A;\n",
      },
      'a screen imports a screen',
    ],
    [
      "a member's code reading the board's texts",
      {
        'src/presentation/home/aviso.ts':
          "import { TF } from '../../l10n/junta/ficha';\nexport const a = TF;\n",
      },
      "src/presentation/home/aviso.ts -> src/l10n/junta/ficha.ts (the board's texts in a member's code",
    ],
  ])('refuses %s', (_caso, archivos, rotura) => {
    // On a shared path the case's text wins. In the first row rutas.ts and ficha_view.tsx are both
    // replaced; navegacion.ts stays and still imports rutas.ts, but neither imports it back, so
    // the circle has 2 files.
    const { codigo, salida } = comprobar({ ...sano, ...archivos });
    // A string is looked for as literal text, so its parentheses and dots need no escaping.
    expect(salida).toMatch(rotura);
    // Node also exits with 1 on an uncaught error, so it is the match above that ties the refusal
    // to the intended rule.
    expect(codigo).toBe(1);
  });
});
