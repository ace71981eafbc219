import { textosDocumentos } from '../../l10n/junta/documentos';
import { nombreDePdf } from '../plataforma/nombre_fichero';
import { plataforma } from '../plataforma/plataforma';
import { bvMostrarAviso } from './bv_aviso_estado';

/**
 * The one way a PDF leaves the app: the platform's print service or share sheet, under a name
 * that passed the app's file-name rule (`nombreDePdf`). The bytes go as they came; nothing of
 * them is kept on the phone beyond what the platform needs to hand them over.
 */

export type SalidaPdf = 'imprimir' | 'compartir';

/** Opens the print service with the PDF. Raises what the platform raises. */
export function imprimirPdf(bytes: Uint8Array, nombre: string, porDefecto?: string): Promise<void> {
  return plataforma().pdf.imprimir(bytes, nombreDePdf(nombre, porDefecto));
}

/** Offers the PDF to other apps; a person's cancel resolves. Raises what the platform raises. */
export function compartirPdf(bytes: Uint8Array, nombre: string, porDefecto?: string): Promise<void> {
  return plataforma().pdf.compartir(bytes, nombreDePdf(nombre, porDefecto));
}

export type OpcionesEntregaPdf = {
  /** The sentence of a failure, where the screen has its own; "No se ha podido abrir el PDF…" else. */
  readonly textoFallo?: string;
  /** How long the failure stays shown, in milliseconds; the bar's own default else. */
  readonly duracionFallo?: number;
  /** False once the screen that asked has gone: its failure is then not shown. */
  readonly enPantalla?: () => boolean;
  /** The name when the given one leaves nothing ("documento" else). */
  readonly porDefecto?: string;
};

/**
 * Prints or shares the PDF and, when the platform fails, says so in an error bar (the platform's
 * own text never reaches the screen). True when the PDF was handed over.
 */
export async function entregarPdf(
  bytes: Uint8Array,
  nombre: string,
  salida: SalidaPdf,
  { textoFallo, duracionFallo, enPantalla, porDefecto }: OpcionesEntregaPdf = {},
): Promise<boolean> {
  try {
    if (salida === 'imprimir') await imprimirPdf(bytes, nombre, porDefecto);
    else await compartirPdf(bytes, nombre, porDefecto);
    return true;
  } catch {
    if (enPantalla?.() !== false) {
      bvMostrarAviso(textoFallo ?? textosDocumentos.pdfNoAbre, {
        esError: true,
        ...(duracionFallo === undefined ? {} : { duracion: duracionFallo }),
      });
    }
    return false;
  }
}
