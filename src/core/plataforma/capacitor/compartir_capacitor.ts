import { AppLauncher } from '@capacitor/app-launcher';
import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { Printer } from '@capgo/capacitor-printer';
import { BorradoDeSecreto, recuerdoEnPreferencias } from '../borrado_secreto';
import { enlacePermitido } from '../enlaces';
import { nombreDePdf } from '../nombre_fichero';
import {
  type Compartir,
  type DocumentosPdf,
  type Enlaces,
  type Portapapeles,
  type Preferencias,
  unirRuta,
} from '../plataforma';
import { type ArchivosCapacitor, aBase64 } from './archivos_capacitor';
import { BrivanePlataforma } from './nativo';

/**
 * Where files handed to other apps stay until the next hand-over. Android's
 * share sheet returns before the receiving app has read the file (a mail
 * app attaches it later), so the caller's working file cannot be the one
 * handed over. The folder sits inside the private temporary folder, which
 * the session purge empties, so nothing outlives the session.
 */
const CARPETA_ENTREGAS = ['privado_compartir', 'entregado'];

async function entregar(
  archivos: ArchivosCapacitor,
  nombre: string,
  escribir: (ruta: string) => Promise<void>,
): Promise<string> {
  const carpeta = unirRuta(archivos.temporal, ...CARPETA_ENTREGAS);
  await archivos.borrarCarpeta(carpeta);
  const ruta = unirRuta(carpeta, nombre);
  await escribir(ruta);
  return archivos.uriNativa(ruta);
}

export class CompartirCapacitor implements Compartir {
  constructor(private readonly archivos: ArchivosCapacitor) {}

  async archivo(o: { ruta: string; tipo: string; titulo?: string }): Promise<void> {
    const nombre = o.ruta.slice(o.ruta.lastIndexOf('/') + 1);
    const uri = await entregar(this.archivos, nombre, (destino) => this.archivos.copiar(o.ruta, destino));
    await compartir({ files: [uri], ...(o.titulo ? { title: o.titulo, dialogTitle: o.titulo } : {}) });
  }

  async texto(o: { texto: string; titulo?: string; url?: string }): Promise<void> {
    await compartir({
      text: o.texto,
      ...(o.titulo ? { title: o.titulo } : {}),
      ...(o.url ? { url: o.url } : {}),
    });
  }
}

async function compartir(opciones: Parameters<typeof Share.share>[0]): Promise<void> {
  try {
    await Share.share(opciones);
  } catch (e) {
    if (e instanceof Error && /cancel/i.test(e.message)) return;
    throw e;
  }
}

export class EnlacesCapacitor implements Enlaces {
  async abrir(url: string): Promise<boolean> {
    const seguro = enlacePermitido(url);
    if (!seguro) return false;
    const { completed } = await AppLauncher.openUrl({ url: seguro });
    return completed;
  }
}

export class PortapapelesCapacitor implements Portapapeles {
  private readonly borrado: BorradoDeSecreto;

  constructor(preferencias?: Preferencias) {
    this.borrado = new BorradoDeSecreto({
      // Android lets only the app in front read the clipboard; from the background it cannot tell.
      leer: async () => (await this.leer()) ?? undefined,
      vaciar: () => Clipboard.write({ string: '' }),
      ...(preferencias ? { recuerdo: recuerdoEnPreferencias(preferencias) } : {}),
    });
  }

  borrarSecretoPendiente(): Promise<void> {
    return this.borrado.borrarPendiente();
  }

  async copiar(texto: string): Promise<void> {
    this.borrado.cancelar();
    await Clipboard.write({ string: texto });
  }

  // The clipboard plugin cannot set Android's sensitive-content extra: the app's own plugin does.
  async copiarSensible(texto: string, borrarTrasMs: number): Promise<void> {
    this.borrado.cancelar();
    await BrivanePlataforma.copiarSensible({ texto });
    await this.borrado.programar(texto, borrarTrasMs);
  }

  async leer(): Promise<string | null> {
    try {
      const { value, type } = await Clipboard.read();
      return type.startsWith('text') ? value : null;
    } catch {
      return null;
    }
  }
}

/**
 * The WebView cannot print: the bytes go to Android's print service through the printer plugin,
 * straight from memory, so a document with personal data is never written to the phone to be
 * printed. Sharing has to hand a file over, which waits in the hand-over folder until the next one.
 */
export class PdfCapacitor implements DocumentosPdf {
  constructor(private readonly archivos: ArchivosCapacitor) {}

  async imprimir(bytes: Uint8Array, nombre: string): Promise<void> {
    await Printer.printBase64({
      name: nombreDePdf(nombre),
      data: aBase64(bytes),
      mimeType: 'application/pdf',
    });
  }

  async compartir(bytes: Uint8Array, nombre: string): Promise<void> {
    const uri = await entregar(this.archivos, nombreDePdf(nombre), (r) => this.archivos.escribir(r, bytes));
    await compartir({ files: [uri], title: nombre });
  }
}
