import { nombreFicheroSeguro } from '../plataforma/nombre_fichero';
import { plataforma, unirRuta } from '../plataforma/plataforma';

const CARPETA = 'privado_compartir';

function carpeta(): string {
  return unirRuta(plataforma().archivos.temporal, CARPETA);
}

/** The name a working file gets (`nombreFicheroSeguro`, the app's one rule for file names). */
export function nombreSeguro(nombre: string): string {
  return nombreFicheroSeguro(nombre);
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
