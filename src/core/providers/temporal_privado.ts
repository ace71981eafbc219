import { plataforma, unirRuta } from '../plataforma/plataforma';

const CARPETA = 'privado_compartir';

function carpeta(): string {
  return unirRuta(plataforma().archivos.temporal, CARPETA);
}

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what we remove
const NO_PERMITIDOS = /[\u0000-\u001f<>:"|?*]/g;

/**
 * A file name that stays inside the private folder: only the part after the last separator,
 * without control characters or characters that file systems refuse.
 */
export function nombreSeguro(nombre: string): string {
  const i = Math.max(nombre.lastIndexOf('/'), nombre.lastIndexOf('\\'));
  const limpio = nombre
    .slice(i + 1)
    .replace(NO_PERMITIDOS, '')
    .trim();
  return limpio === '' || limpio === '.' || limpio === '..' ? 'documento' : limpio;
}

/**
 * The private working folder for documents handed to other apps. It holds at most one file at a
 * time, and every purge empties it, so a document of one session never lingers into the next.
 */
export const TemporalPrivado = {
  /** Writes the bytes to a working file, runs the action with its path, and deletes the file. */
  async conFichero<T>(bytes: Uint8Array, nombre: string, accion: (ruta: string) => Promise<T>): Promise<T> {
    const archivos = plataforma().archivos;
    await TemporalPrivado.vaciar();
    await archivos.crearCarpeta(carpeta());
    const ruta = unirRuta(carpeta(), nombreSeguro(nombre));
    try {
      await archivos.escribir(ruta, bytes);
      return await accion(ruta);
    } finally {
      try {
        await archivos.borrar(ruta);
      } catch {
        // The next working file or purge empties the folder anyway.
      }
    }
  },

  /**
   * A path inside the private folder, for a working file a screen keeps for a while (a photo
   * before it is sent): the next purge deletes it with the rest, so it never outlives the session.
   */
  ruta(nombre: string): string {
    return unirRuta(carpeta(), nombreSeguro(nombre));
  },

  /** Deletes the folder with everything in it; never fails. */
  async vaciar(): Promise<void> {
    try {
      await plataforma().archivos.borrarCarpeta(carpeta());
    } catch {
      // A folder that cannot be deleted stays until the next try.
    }
  },
};
