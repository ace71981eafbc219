import type {
  CapacitorBarcodeScannerOptions,
  CapacitorBarcodeScannerScanResult,
} from '@capacitor/barcode-scanner';
import { registerPlugin } from '@capacitor/core';
import { ErrorEscaner, type Escaner, type OpcionesEscaneo, type OpcionesEscaneoUnico } from '../plataforma';
import { EscanerWeb } from '../web/escaner_web';

/**
 * Registered here directly instead of through the package's entry point,
 * whose JavaScript pulls in a whole browser scanner library only to name
 * its enum values.
 */
const EscanerNativo = registerPlugin<{
  scanBarcode(o: CapacitorBarcodeScannerOptions): Promise<CapacitorBarcodeScannerScanResult>;
}>('CapacitorBarcodeScanner');

const PISTA_QR = 0;
const PISTA_TODOS = 17;
const CAMARA_TRASERA = 1;
const ORIENTACION_ADAPTABLE = 3;

/**
 * Live scanning draws its own viewfinder, so it runs in the WebView
 * (getUserMedia, which the shell grants through the camera permission);
 * the one-shot scan uses the plugin's native full-screen scanner.
 */
export class EscanerCapacitor implements Escaner {
  private readonly web = new EscanerWeb();

  crear(opciones: OpcionesEscaneo) {
    return this.web.crear(opciones);
  }

  async escanearUnaVez(opciones: OpcionesEscaneoUnico): Promise<string | null> {
    const soloQr = opciones.formatos.length === 1 && opciones.formatos[0] === 'qr_code';
    try {
      const r = await EscanerNativo.scanBarcode({
        hint: (soloQr ? PISTA_QR : PISTA_TODOS) as CapacitorBarcodeScannerOptions['hint'],
        scanInstructions: opciones.instrucciones || ' ',
        scanButton: false,
        scanText: ' ',
        cameraDirection: CAMARA_TRASERA as CapacitorBarcodeScannerOptions['cameraDirection'],
        scanOrientation: ORIENTACION_ADAPTABLE as CapacitorBarcodeScannerOptions['scanOrientation'],
      });
      return r.ScanResult === '' ? null : r.ScanResult;
    } catch (e) {
      const mensaje = e instanceof Error ? e.message : String(e);
      if (/cancel/i.test(mensaje)) return null;
      if (/permission/i.test(mensaje)) throw new ErrorEscaner('permisoDenegado', mensaje);
      throw new ErrorEscaner('desconocido', mensaje);
    }
  }
}
