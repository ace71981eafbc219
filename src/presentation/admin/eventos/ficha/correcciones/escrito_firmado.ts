import { type AjusteFoto, plataforma } from '../../../../../core/plataforma/plataforma';
import { TemporalPrivado } from '../../../../../core/providers/temporal_privado';

/** Largest signed paper the service accepts. */
export const MAXIMO_ESCRITO = 8 * 1024 * 1024;

/** Wide enough to read a handwritten signature, small enough to send on a weak connection. */
const AJUSTE_ESCRITO: AjusteFoto = { anchoMaximo: 2000, altoMaximo: null, calidad: 0.85 };

const NOMBRE = 'escrito_firmado.jpg';

export type EscritoElegido = { readonly tamano: number } | { readonly demasiado: true } | null;

/**
 * The photo of a signed authorisation. It lives only as a file of the private working folder,
 * never in the gallery, a store or memory across screens, and every purge (sign-out, a lost
 * session) deletes it with that folder.
 */
export const EscritoFirmado = {
  /** Takes the photo; null when the person cancelled. A photo above the limit is not kept. */
  async hacerFoto(): Promise<EscritoElegido> {
    const foto = await plataforma().camara.elegirFoto('camara', AJUSTE_ESCRITO);
    if (foto === null) return null;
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
