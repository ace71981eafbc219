import type { DocumentosPdf } from '../plataforma';
import { compartirFichero, descargar } from './descargar';

const VIDA_DOCUMENTO_MS = 10 * 60_000;
const ESPERA_CARGA_MS = 8000;

export class PdfWeb implements DocumentosPdf {
  /**
   * Prints through a hidden frame holding the PDF, so the browser's own
   * print dialog opens on the document; when the frame cannot print (a
   * browser without an inline PDF viewer), the PDF opens in a new tab.
   */
  async imprimir(bytes: Uint8Array, nombre: string): Promise<void> {
    const url = URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }),
    );
    const marco = document.createElement('iframe');
    marco.title = nombre;
    marco.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0';
    const limpiar = () => {
      marco.remove();
      URL.revokeObjectURL(url);
    };
    await new Promise<void>((resolver) => {
      // Some browsers never report a PDF frame as loaded: the tab is the way out then.
      const sinCarga = setTimeout(() => {
        window.open(url, '_blank', 'noopener');
        resolver();
      }, ESPERA_CARGA_MS);
      marco.onload = () => {
        clearTimeout(sinCarga);
        try {
          marco.contentWindow?.focus();
          marco.contentWindow?.print();
        } catch {
          window.open(url, '_blank', 'noopener');
        }
        resolver();
      };
      marco.src = url;
      document.body.append(marco);
    });
    setTimeout(limpiar, VIDA_DOCUMENTO_MS);
  }

  async compartir(bytes: Uint8Array, nombre: string): Promise<void> {
    if (await compartirFichero(bytes, nombre, 'application/pdf')) return;
    descargar(bytes, nombre, 'application/pdf');
  }
}
