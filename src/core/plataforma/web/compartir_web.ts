/*
 * Shares a stored file or a text through the browser's share sheet, with a download as the
 * fallback for files and the clipboard for texts. A file's bytes are read from the injected store
 * first, and the share helper's boolean decides whether the download still runs.
 */
import type { Archivos, Compartir } from '../plataforma';
import { compartirFichero, descargar } from './descargar';

export class CompartirWeb implements Compartir {
  constructor(private readonly archivos: Archivos) {}

  async archivo(o: { ruta: string; tipo: string; titulo?: string }): Promise<void> {
    const bytes = await this.archivos.leer(o.ruta);
    const nombre = o.ruta.slice(o.ruta.lastIndexOf('/') + 1);
    if (await compartirFichero(bytes, nombre, o.tipo, o.titulo)) return;
    descargar(bytes, nombre, o.tipo);
  }

  async texto(o: { texto: string; titulo?: string; url?: string }): Promise<void> {
    if (navigator.share) {
      try {
        await navigator.share({
          text: o.texto,
          ...(o.titulo ? { title: o.titulo } : {}),
          ...(o.url ? { url: o.url } : {}),
        });
        return;
      } catch (e) {
        // Dismissing the sheet counts as finished, so the clipboard stays untouched.
        if (e instanceof DOMException && e.name === 'AbortError') return;
        throw e;
      }
    }
    // Without a share sheet the text goes to the clipboard, ready to paste.
    if (!navigator.clipboard?.writeText) throw new Error('este navegador no puede compartir');
    await navigator.clipboard.writeText(o.url ? `${o.texto}\n${o.url}` : o.texto);
  }
}
