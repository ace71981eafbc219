import { plataforma } from '../../../../core/plataforma/plataforma';
import { TemporalPrivado } from '../../../../core/providers/temporal_privado';
import { Textos } from '../../../../l10n/textos';
import { elegirResguardo } from '../../resguardo/elegir_resguardo';

/** A ticket photo ready to send: where it lies, and its bytes for the thumbnail. */
export type TicketElegido = { readonly ruta: string; readonly bytes: Uint8Array };

// Who holds each photo file: the form that shows it, and each purchase in doubt that sends it.
const retenidas = new Map<string, number>();
// The file operations, one after another: a photo taken again must not be deleted by the
// release of the same photo just before.
let cola: Promise<unknown> = Promise.resolve();
const enCola = <T>(op: () => Promise<T>): Promise<T> => {
  const hecha = cola.then(op, op);
  cola = hecha.catch(() => undefined);
  return hecha;
};

const hex = (b: ArrayBuffer) => [...new Uint8Array(b)].map((x) => x.toString(16).padStart(2, '0')).join('');

/**
 * The file of a photo is named by its bytes: the same photo is the same file, and another photo
 * (the ticket photographed again) another file, so that a purchase in doubt keeps sending its own.
 */
async function rutaDe(bytes: Uint8Array): Promise<string> {
  const resumen = hex(await crypto.subtle.digest('SHA-256', bytes.slice()));
  return TemporalPrivado.ruta(`ticket_bote_${resumen.slice(0, 24)}.jpg`);
}

/**
 * The photo of a purchase's ticket. It lives only as a file of the private working folder, never
 * in the gallery or a store, and every purge (sign-out, a lost session) deletes it with that
 * folder. It is kept while someone holds it: the form that shows it, and a purchase in doubt that
 * sends it (its retry sends that photo); the last release deletes it.
 */
export const TicketCompra = {
  /**
   * Takes the photo with the camera or picks it from the gallery, held for the caller (who
   * releases it with `soltar`); null when the person backed out.
   */
  async elegir(montado: () => boolean): Promise<TicketElegido | null> {
    const foto = await elegirResguardo({ titulo: Textos.actual.bcTituloFoto, montado });
    if (foto === null || !montado()) return null;
    const ruta = await rutaDe(foto.bytes);
    TicketCompra.retener(ruta);
    await enCola(() => plataforma().archivos.escribir(ruta, foto.bytes));
    return { ruta, bytes: foto.bytes };
  },

  /** One more holder of the photo's file. */
  retener(ruta: string): void {
    retenidas.set(ruta, (retenidas.get(ruta) ?? 0) + 1);
  },

  /** One holder less: the file goes with the last one. */
  async soltar(ruta: string): Promise<void> {
    const quedan = (retenidas.get(ruta) ?? 0) - 1;
    if (quedan > 0) {
      retenidas.set(ruta, quedan);
      return;
    }
    retenidas.delete(ruta);
    await enCola(async () => {
      // Taken again meanwhile: the new holder keeps it.
      if (retenidas.has(ruta)) return;
      try {
        await plataforma().archivos.borrar(ruta);
      } catch {
        // The next purge empties the folder anyway.
      }
    });
  },
};
