import { plataforma } from '../../../../core/plataforma/plataforma';
import { TemporalPrivado } from '../../../../core/providers/temporal_privado';
import { Textos } from '../../../../l10n/textos';
import { elegirResguardo } from '../../resguardo/elegir_resguardo';

const NOMBRE = 'ticket_bote.jpg';

/** A ticket photo ready to send: where it lies, and its bytes for the thumbnail. */
export type TicketElegido = { readonly ruta: string; readonly bytes: Uint8Array };

/**
 * The photo of a purchase's ticket. It lives only as a file of the private working folder, never
 * in the gallery or a store, and every purge (sign-out, a lost session) deletes it with that
 * folder; a saved purchase deletes it at once.
 */
export const TicketCompra = {
  /** Takes the photo with the camera or picks it from the gallery; null when the person backed out. */
  async elegir(montado: () => boolean): Promise<TicketElegido | null> {
    const foto = await elegirResguardo({ titulo: Textos.actual.bcTituloFoto, montado });
    if (foto === null || !montado()) return null;
    const ruta = TemporalPrivado.ruta(NOMBRE);
    await plataforma().archivos.escribir(ruta, foto.bytes);
    return { ruta, bytes: foto.bytes };
  },

  async borrar(): Promise<void> {
    try {
      await plataforma().archivos.borrar(TemporalPrivado.ruta(NOMBRE));
    } catch {
      // The next purge empties the folder anyway.
    }
  },
};
