/*
 * Checks the arithmetic and the verdicts behind the start-up check without opening a browser.
 * Small files in a temporary folder stand for a build when code size is measured; the other cases
 * pass made-up figures straight to the functions that build a row, judge it and print it. Verdict
 * and printed text are checked together, so "OVER" shows exactly when a row fails.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import {
  esDeLaJunta,
  falla,
  fallaQr,
  fila,
  filaQr,
  textoDeFila,
  textoDeFilaQr,
} from '../bench/arranque_cuentas';
import { medirCodigo } from '../bench/codigo_primera_pantalla';

const carpeta = mkdtempSync(join(tmpdir(), 'brivane-arranque-prueba-'));
mkdirSync(join(carpeta, 'assets'));
/**
 * The keys are relative to the build folder, like the set of files left out, while the fetched
 * list starts with a slash; the measurement has to match the two forms.
 */
const ficheros = {
  'assets/nucleo-AAAAAAAA.js': 'export const a = 1;'.repeat(400),
  'assets/inicio-socio-BBBBBBBB.js': 'console.log("socio");'.repeat(50),
  'assets/browser-CCCCCCCC.js': 'stand-in'.repeat(900),
};
for (const [f, texto] of Object.entries(ficheros)) writeFileSync(join(carpeta, f), texto);
const gz = (f: keyof typeof ficheros) => gzipSync(ficheros[f], { level: 9 }).length;
afterAll(() => rmSync(carpeta, { recursive: true, force: true }));

describe('what the start-up check counts', () => {
  it('adds each fetched file once at its gzip size, as the browser listed it, leaving out the given ones', () => {
    const medido = medirCodigo(
      carpeta,
      [
        '/assets/nucleo-AAAAAAAA.js',
        '/assets/inicio-socio-BBBBBBBB.js',
        // fetched twice (a preload, then the import) is one file
        '/assets/nucleo-AAAAAAAA.js',
        '/assets/browser-CCCCCCCC.js',
      ],
      new Set(['assets/browser-CCCCCCCC.js']),
    );
    // Each file is compressed on its own and the sum is rounded once, to a tenth: 1.26 KiB becomes
    // 1.3.
    const kib = (gz('assets/nucleo-AAAAAAAA.js') + gz('assets/inicio-socio-BBBBBBBB.js')) / 1024;
    expect(medido).toEqual({ ficheros: 2, kib: Math.round(kib * 10) / 10 });
  });

  // Only "inicio-junta-" followed directly by the hash counts, with or without a folder in front.
  it.each([
    ['inicio-junta-Crc3rhNP.js', true],
    ['/assets/inicio-junta-Crc3rhNP.js', true],
    ['inicio-socio-junta-CqmggIpO.js', false],
    ['inicio-junta-pestanas-C4ipobH6.js', false],
    ['inicio-entrada-junta-BzAENDur.js', false],
    ['admin_socios_view-DYc6Hj96.js', false],
  ])("takes %s for the board's own start group: %s", (f, deLaJunta) => {
    expect(esDeLaJunta(f)).toBe(deLaJunta);
  });

  // Against a bare page of 100, 200 gives exactly 2 and passes, while 210 gives 2.1 and fails. The
  // last case fails at 1.5, on the fetched file alone.
  it.each([
    ['a screen within its ratio', 200, 2, [], false],
    ['a screen over its ratio', 210, 2, [], true],
    ["a member's start that fetched the board's group", 150, 2, ['/assets/inicio-junta-Crc3rhNP.js'], true],
  ])('fails %s', (_caso, kib, tope, ajenos, falla_) => {
    const f = fila('socio', ['/assets/nucleo-AAAAAAAA.js'], kib, 100, tope, [1.5, kib / 100], ajenos);
    expect(f.cociente).toBe(kib / 100);
    expect(falla(f)).toBe(falla_);
    const texto = textoDeFila(f, () => 1024);
    expect(texto.includes('OVER')).toBe(falla_);
    for (const a of ajenos) expect(texto).toContain(`fetched the board's start group: ${basename(a)}`);
  });

  // In the second case the ratios are 1.5, 4.5 and 1.65, so the median 1.65 passes although 900 ms
  // is shown. With two runs the median is the mean of both: 1.5 and 1.6 give 1.55.
  it.each([
    // each run's QR and bare page's reload, in ms; the median run's ratio is held, the worst shown
    ['every run within', [300, 340, 320], [200, 200, 200], 2, false, 1.6, 340],
    ['one slow run among calm ones', [300, 900, 330], [200, 200, 200], 2, false, 1.65, 900],
    ['most runs over', [500, 300, 450], [200, 200, 200], 2, true, 2.25, 500],
    ['a slow machine slowing both alike', [600, 640], [400, 400], 2, false, 1.55, 640],
  ])('holds the card QR: %s', (_caso, qr, base, tope, falla_, cociente, peorMs) => {
    const f = filaQr(
      qr.map((ms, i) => ({ ms, baseMs: base[i] ?? 1 })),
      tope,
    );
    expect([f.cociente, f.peorMs, fallaQr(f)]).toEqual([cociente, peorMs, falla_]);
    expect(textoDeFilaQr(f).includes('OVER')).toBe(falla_);
  });
});
