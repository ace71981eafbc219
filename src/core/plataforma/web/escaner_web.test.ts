// @vitest-environment node
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { ErrorEscaner } from '../plataforma';
import { aErrorEscaner } from './escaner_web_camara';

describe('aErrorEscaner', () => {
  it.each([
    ['NotAllowedError', 'permisoDenegado'],
    ['NotFoundError', 'sinCamara'],
    ['OverconstrainedError', 'sinCamara'],
    ['NotReadableError', 'camaraOcupada'],
    ['TypeError', 'desconocido'],
  ])('maps a camera failure %s to %s, keeping its message as the detail', (nombre, codigo) => {
    const e = aErrorEscaner(new DOMException('la cámara dijo no', nombre));
    expect(e).toBeInstanceOf(ErrorEscaner);
    expect(e.codigo).toBe(codigo);
    expect(e.detalle).toBe('la cámara dijo no');
  });

  it('passes a scanner error through unchanged', () => {
    const propio = new ErrorEscaner('noSoportado', null);
    expect(aErrorEscaner(propio)).toBe(propio);
  });
});

describe('the ZXing WebAssembly we serve', () => {
  // The ponyfill expects one exact build of the reader; the file our own
  // build emits must be that one, or the scanner fails at run time.
  it('is the build the barcode ponyfill was made for', async () => {
    const { ZXING_WASM_VERSION, ZXING_WASM_SHA256 } = await import('barcode-detector/ponyfill');
    // Resolved from here, as the bundler resolves the `?url` import of detector_codigos.ts.
    const rutaWasm = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
    const rutaPaquete = rutaWasm.replace(/dist\/reader\/zxing_reader\.wasm$/, 'package.json');
    const { version } = JSON.parse(readFileSync(rutaPaquete, 'utf8')) as { version: string };
    expect(version).toBe(ZXING_WASM_VERSION);
    const wasm = readFileSync(rutaWasm);
    expect(createHash('sha256').update(wasm).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
