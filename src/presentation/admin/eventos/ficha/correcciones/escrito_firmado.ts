import { plataforma } from '../../../../../core/plataforma/plataforma';
import { TemporalPrivado } from '../../../../../core/providers/temporal_privado';
import { TX } from '../../../../../l10n/junta/eventos_correcciones';
import { elegirResguardo } from '../../../resguardo/elegir_resguardo';

/** Largest signed paper the service accepts. */
export const MAXIMO_ESCRITO = 8 * 1024 * 1024;

const NOMBRE = 'escrito_firmado.jpg';

export type EscritoElegido = { readonly tamano: number } | { readonly demasiado: true } | null;

/**
 * The photo of a signed authorisation. It lives only as a file of the private working folder,
 * never in the gallery, a store or memory across screens, and every purge (sign-out, a lost
 * session) deletes it with that folder.
 */
export const EscritoFirmado = {
  /**
   * Takes the photo with the camera or picks it from the gallery; null when the person backed
   * out or the screen has gone meanwhile. A photo above the limit is not kept.
   */
  async hacerFoto(montado: () => boolean = () => true): Promise<EscritoElegido> {
    const foto = await elegirResguardo({ titulo: TX.auFotoTitulo, montado });
    if (foto === null || !montado()) return null;
    if (foto.bytes.length > MAXIMO_ESCRITO) return { demasiado: true };
    await plataforma().archivos.escribir(TemporalPrivado.ruta(NOMBRE), foto.bytes);
    return { tamano: foto.bytes.length };
  },

  /** The photo's bytes, or null when it is no longer there (a purge, a document shared since). */
  async leer(): Promise<Uint8Array | null> {
    try {
      return await plataforma().archivos.leer(TemporalPrivado.ruta(NOMBRE));
    } catch {
      return null;
    }
  },

  async borrar(): Promise<void> {
    try {
      await plataforma().archivos.borrar(TemporalPrivado.ruta(NOMBRE));
    } catch {
      // The next purge empties the folder anyway.
    }
  },
};

/** The size as the button shows it: KB rounded up. */
export function kbDe(bytes: number): number {
  return Math.ceil(bytes / 1024);
}
