/*
 * Stores and fetches files under two virtual roots by turning each path, through destinoDe, into a
 * plugin directory plus a path relative to it. Contents cross the bridge as text, so aBase64 and
 * deBase64 sit at the edge of writing and reading. The checks existe and esCarpeta turn a failed
 * stat into false, and the deletions ask them first, so removing something absent does nothing.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { type Archivos, partirRuta } from '../plataforma';

/**
 * Virtual roots on Android: `/documentos` is the app's private files folder
 * (kept until uninstall, never visible to other apps), `/temporal` its cache
 * folder (the system may clear it). The filesystem plugin moves bytes as
 * Base64 over the bridge, fine for photos and single PDFs.
 */
export class ArchivosCapacitor implements Archivos {
  readonly documentos = '/documentos';
  readonly temporal = '/temporal';

  async escribir(ruta: string, bytes: Uint8Array): Promise<void> {
    const { path, directory } = destinoDe(ruta);
    await Filesystem.writeFile({ path, directory, data: aBase64(bytes), recursive: true });
  }

  async leer(ruta: string): Promise<Uint8Array> {
    const { path, directory } = destinoDe(ruta);
    const { data } = await Filesystem.readFile({ path, directory });
    // The plugin's result type also allows a Blob, whose bytes are taken as they are; only a
    // string is Base64.
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return deBase64(data);
  }

  async existe(ruta: string): Promise<boolean> {
    const { path, directory } = destinoDe(ruta);
    try {
      const info = await Filesystem.stat({ path, directory });
      // A folder at this path also answers false, so borrar leaves folders alone.
      return info.type === 'file';
    } catch {
      return false;
    }
  }

  async borrar(ruta: string): Promise<void> {
    if (!(await this.existe(ruta))) return;
    const { path, directory } = destinoDe(ruta);
    await Filesystem.deleteFile({ path, directory });
  }

  async crearCarpeta(ruta: string): Promise<void> {
    const { path, directory } = destinoDe(ruta);
    if (path === '') return;
    try {
      await Filesystem.mkdir({ path, directory, recursive: true });
    } catch (e) {
      // The plugin rejects when the folder is already there, which is fine here; a file in the way
      // or a failed creation still throws.
      if (!(await esCarpeta(path, directory))) throw e;
    }
  }

  async borrarCarpeta(ruta: string): Promise<void> {
    const { path, directory } = destinoDe(ruta);
    if (path === '') {
      // A root itself stays; only what is inside goes.
      for (const nombre of await this.listar(ruta)) {
        // Names come from the root's own listing, so each is already a full relative path. An
        // entry that rmdir rejects, such as a plain file, is then deleted as a file.
        await Filesystem.rmdir({ path: nombre, directory, recursive: true }).catch(() =>
          Filesystem.deleteFile({ path: nombre, directory }),
        );
      }
      return;
    }
    if (!(await esCarpeta(path, directory))) return;
    await Filesystem.rmdir({ path, directory, recursive: true });
  }

  async listar(ruta: string): Promise<string[]> {
    const { path, directory } = destinoDe(ruta);
    try {
      const { files } = await Filesystem.readdir({ path, directory });
      return files.map((f) => f.name).sort();
    } catch {
      return [];
    }
  }

  async urlParaMostrar(ruta: string): Promise<string> {
    const { path, directory } = destinoDe(ruta);
    const { uri } = await Filesystem.getUri({ path, directory });
    if (!(await this.existe(ruta))) throw new Error(`no existe: ${ruta}`);
    return Capacitor.convertFileSrc(uri);
  }

  /** Copies a file (replacing the target), creating the target's folders. */
  async copiar(origen: string, destino: string): Promise<void> {
    const de = destinoDe(origen);
    const a = destinoDe(destino);
    // For a target path 'a/b.pdf' the folder is 'a'; a file directly under the root gives '' and
    // needs no mkdir. A mkdir failure is ignored because the folder may exist already, and the
    // copy itself still rejects if it cannot write.
    const carpeta = a.path.includes('/') ? a.path.slice(0, a.path.lastIndexOf('/')) : '';
    if (carpeta !== '')
      await Filesystem.mkdir({ path: carpeta, directory: a.directory, recursive: true }).catch(() => {});
    await Filesystem.copy({ from: de.path, directory: de.directory, to: a.path, toDirectory: a.directory });
  }

  /** The real `file://` address, for plugins that hand the file to other apps. */
  async uriNativa(ruta: string): Promise<string> {
    const { path, directory } = destinoDe(ruta);
    return (await Filesystem.getUri({ path, directory })).uri;
  }
}

function destinoDe(ruta: string): { path: string; directory: Directory } {
  const { raiz, segmentos } = partirRuta(ruta);
  // The root alone has no segments and gives an empty path, which crearCarpeta and borrarCarpeta
  // test for.
  return { path: segmentos.join('/'), directory: raiz === 'documentos' ? Directory.Data : Directory.Cache };
}

async function esCarpeta(path: string, directory: Directory): Promise<boolean> {
  try {
    return (await Filesystem.stat({ path, directory })).type === 'directory';
  } catch {
    return false;
  }
}

export function aBase64(bytes: Uint8Array): string {
  let binario = '';
  // Each byte becomes one argument of fromCharCode, and engines limit how many a call takes, so
  // the bytes go in runs of 32768. An array of 300000 bytes takes ten rounds, the last with 5088.
  const trozo = 0x8000;
  for (let i = 0; i < bytes.length; i += trozo) {
    binario += String.fromCharCode(...bytes.subarray(i, i + trozo));
  }
  return btoa(binario);
}

export function deBase64(texto: string): Uint8Array {
  const binario = atob(texto.replace(/\s/g, ''));
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return bytes;
}
