import { useMemo } from 'react';
import {
  clasificarFallo,
  esRechazo,
  type FrasesDeFallo,
  fraseDeFallo,
  mensajeDeFallo,
} from '../../../core/error/fallo';
import { plataforma } from '../../../core/plataforma/plataforma';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { entregarPdf } from '../../../core/ui/bv_entrega_pdf';
import { useMontado } from '../../../core/ui/bv_montado';
import { adminCuotasRemoteProvider } from '../../../data/datasources/data_sources';
import type { CuotaApp } from '../../../data/models/admin/cuotas';
import { navegadorRaiz } from '../../navegacion';
import { FotoReciboNoValida, reciboWhatsappDosPasos } from '../recibo_whatsapp_dos_pasos';

export const TEXTOS_RECIBOS_CUOTA = {
  pdfSinMensaje: 'No se ha podido hacer el recibo.',
  pdfFallo: 'No se ha podido abrir el recibo. Prueba otra vez.',
  fotoSinMensaje: 'No se ha podido preparar el recibo.',
  fotoNoValida: 'No se ha podido hacer la foto del recibo. Prueba otra vez.',
  fotoFallo: 'No se ha podido preparar el recibo. Prueba otra vez.',
} as const;

const DURACION_FALLO_MS = 4000;

export type RecibosCuota = {
  /** The fee's receipt as a PDF in the system print dialog. */
  readonly recibo: (cuota: CuotaApp) => Promise<void>;
  /** The fee's receipt as a picture sent through WhatsApp. */
  readonly whatsapp: (cuota: CuotaApp) => Promise<void>;
};

export const nombrePdfReciboCuota = (id: number): string => `recibo-cuota-${id}.pdf`;
export const nombreFotoReciboCuota = (id: number): string => `recibo-cuota-${id}.png`;

/**
 * How a receipt that could not be had is worded: the service's own sentence for a refusal, else
 * `sinMensaje`; any other failure takes `fallo`. A raw error text never reaches the screen.
 */
function frasesRecibo(sinMensaje: string, fallo: string): FrasesDeFallo {
  return {
    otroRechazo: (f) => mensajeDeFallo(f, sinMensaje),
    noHecho: fallo,
    sinRespuesta: fallo,
    servidorNoAtiende: fallo,
  };
}

/**
 * The receipt actions of a fees screen. One receipt at a time per screen, through the one action
 * guard: the buttons stay enabled, and a second tap while one is being prepared is ignored.
 */
export function useRecibosCuota(): RecibosCuota {
  const c = useContenedor();
  const montado = useMontado();
  const guarda = useAccionGuardada((accion: () => Promise<void>) => accion());
  const guardado = guarda.correr;

  return useMemo(() => {
    const avisar = (texto: string, duracion?: number) => {
      if (montado()) bvMostrarAviso(texto, { esError: true, ...(duracion ? { duracion } : {}) });
    };

    const recibo = (cuota: CuotaApp) =>
      guardado(async () => {
        let bytes: Uint8Array;
        try {
          bytes = await c.leer(adminCuotasRemoteProvider).reciboCuota(cuota.id);
        } catch (e) {
          const f = clasificarFallo(e);
          const frases = frasesRecibo(TEXTOS_RECIBOS_CUOTA.pdfSinMensaje, TEXTOS_RECIBOS_CUOTA.pdfFallo);
          // A refusal says what to do; any other failure stays longer on screen.
          avisar(fraseDeFallo(f, frases), esRechazo(f) ? undefined : DURACION_FALLO_MS);
          return;
        }
        await entregarPdf(bytes, nombrePdfReciboCuota(cuota.id), 'imprimir', {
          textoFallo: TEXTOS_RECIBOS_CUOTA.pdfFallo,
          duracionFallo: DURACION_FALLO_MS,
          enPantalla: montado,
        });
      });

    const whatsapp = (cuota: CuotaApp) =>
      guardado(async () => {
        const generacion = c.generacion;
        try {
          await reciboWhatsappDosPasos(
            (enlace) => plataforma().enlaces.abrir(enlace.href),
            () => c.leer(adminCuotasRemoteProvider).reciboCuotaImagen(cuota.id),
            nombreFotoReciboCuota(cuota.id),
            () => c.leer(adminCuotasRemoteProvider).reciboCuotaWhatsapp(cuota.id),
            // A sign-out while WhatsApp was in front leaves nobody to ask the second step.
            { vigente: () => navegadorRaiz.montado && c.generacion === generacion },
          );
        } catch (e) {
          if (e instanceof FotoReciboNoValida) {
            avisar(TEXTOS_RECIBOS_CUOTA.fotoNoValida, DURACION_FALLO_MS);
            return;
          }
          const f = clasificarFallo(e);
          const frases = frasesRecibo(TEXTOS_RECIBOS_CUOTA.fotoSinMensaje, TEXTOS_RECIBOS_CUOTA.fotoFallo);
          avisar(fraseDeFallo(f, frases), esRechazo(f) ? undefined : DURACION_FALLO_MS);
        }
      });

    return { recibo, whatsapp };
  }, [c, montado, guardado]);
}
