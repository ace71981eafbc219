import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import urlLectorZxing from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { CodigoLeido, FormatoCodigo } from '../plataforma';

/**
 * Loaded only when a scanner starts, so the ZXing glue stays out of the
 * first bundle. The ponyfill would fetch its WebAssembly from a public CDN;
 * it is pointed at the copy our own build emits instead, so the scanner
 * works offline and no third party sees the app being used.
 */
prepareZXingModule({
  overrides: {
    locateFile: (ruta: string, prefijo: string) => (ruta.endsWith('.wasm') ? urlLectorZxing : prefijo + ruta),
  },
});

export type Detector = { detectar(fuente: HTMLVideoElement | ImageBitmap): Promise<CodigoLeido[]> };

type DetectorDelSistema = {
  detect(fuente: unknown): Promise<{ rawValue: string; format: string }[]>;
};
type ConstructorDelSistema = {
  new (opciones: { formats: string[] }): DetectorDelSistema;
  getSupportedFormats(): Promise<string[]>;
};

export async function crearDetector(formatos: FormatoCodigo[]): Promise<Detector> {
  const delSistema = (globalThis as { BarcodeDetector?: ConstructorDelSistema }).BarcodeDetector;
  let detector: DetectorDelSistema | null = null;
  if (delSistema) {
    // The browser's own detector is faster where it exists (Chrome on Android, macOS).
    try {
      const soportados = await delSistema.getSupportedFormats();
      if (formatos.every((f) => soportados.includes(f))) detector = new delSistema({ formats: formatos });
    } catch {
      detector = null;
    }
  }
  detector ??= new BarcodeDetector({ formats: formatos });
  const elegido = detector;
  return {
    detectar: async (fuente) => {
      const encontrados = await elegido.detect(fuente);
      return encontrados
        .filter((c) => typeof c.rawValue === 'string' && c.rawValue !== '')
        .map((c) => ({ texto: c.rawValue, formato: c.format }));
    },
  };
}
