import ChatOutlined from '@mui/icons-material/ChatOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ReceiptOutlined from '@mui/icons-material/ReceiptOutlined';
import List from '@mui/material/List';
import { useId } from 'react';
import { clasificarFallo, type FrasesDeFallo, mensajeDeFallo } from '../../../../../core/error/fallo';
import { plataforma } from '../../../../../core/plataforma/plataforma';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import { bvMostrarAviso } from '../../../../../core/ui/bv_barra_aviso';
import { abrirEnCapa, type BvControlCapa } from '../../../../../core/ui/bv_capa_dialogos';
import type { BvIcono } from '../../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { entregarPdf } from '../../../../../core/ui/bv_entrega_pdf';
import { avisarFallo } from '../../../../../core/ui/bv_escritura';
import { BvHojaInferior } from '../../../../../core/ui/bv_hoja_inferior';
import type { ImpresoraRecibo } from '../../../../../data/models/admin/pagos_evento';
import { TC } from '../../../../../l10n/junta/eventos_cobros';
import { navegadorRaiz } from '../../../../navegacion';
import { FotoReciboNoValida, reciboWhatsappDosPasos } from '../../../recibo_whatsapp_dos_pasos';
import { OpcionHoja, TituloHoja } from '../opciones_hoja';
import { recibosControllerProvider } from './recibos_controller';

/** One way out of the receipt sheet: "w" WhatsApp, "h"/"v" the PDF layouts, "t<id>" a thermal printer. */
export type OpcionRecibo = {
  readonly codigo: string;
  readonly Icono: BvIcono;
  readonly color?: string;
  readonly titulo: string;
  readonly detalle: string;
};

export function opcionesRecibo(impresoras: readonly ImpresoraRecibo[]): readonly OpcionRecibo[] {
  return [
    {
      codigo: 'w',
      Icono: ChatOutlined,
      color: BvColores.bien,
      titulo: TC.opcionWhatsapp,
      detalle: TC.opcionWhatsappAyuda,
    },
    {
      codigo: 'h',
      Icono: ReceiptLongOutlined,
      titulo: TC.opcionHorizontal,
      detalle: TC.opcionHorizontalAyuda,
    },
    { codigo: 'v', Icono: ReceiptOutlined, titulo: TC.opcionVertical, detalle: TC.opcionVerticalAyuda },
    ...impresoras
      .filter((i) => i.id >= 1)
      .map((i) => ({
        codigo: `t${i.id}`,
        Icono: PrintOutlined,
        titulo: TC.opcionTermica(i.nombre),
        detalle: i.conectada ? TC.termicaConectada : TC.termicaApagada,
      })),
  ];
}

export const nombrePdfRecibo = (pagoId: number): string => `recibo-${pagoId}.pdf`;
export const nombreFotoRecibo = (pagoId: number): string => `recibo-${pagoId}.png`;

/** How a receipt that could not be made is worded, by kind of failure. */
const FRASES_RECIBO: FrasesDeFallo = {
  otroRechazo: (f) => mensajeDeFallo(f, TC.reciboSinMensaje),
  noHecho: TC.reciboFallo,
  sinRespuesta: TC.reciboSinConexion,
  servidorNoAtiende: TC.reciboSinConexion,
};

// Receipts being prepared, by payment id, for the whole app: the tile and the notice after a
// payment may both ask for the same receipt, and only the first ask opens a sheet.
const recibosEnCurso = new Set<number>();

/**
 * The receipt of one payment: a sheet to send its picture through WhatsApp, print one of its PDF
 * layouts, or have the service print it on one of the association's thermal printers. The
 * service makes every receipt; the phone only downloads it or asks for it to be printed.
 * Notices go to the app's bar, so they show even if the calling screen closed meanwhile.
 */
export async function abrirReciboCobro(
  c: Contenedor,
  eventoId: number,
  pagoId: number,
  participantId: number,
): Promise<void> {
  if (recibosEnCurso.has(pagoId)) return;
  recibosEnCurso.add(pagoId);
  try {
    const fuente = c.leer(recibosControllerProvider);
    let impresoras: readonly ImpresoraRecibo[] = [];
    try {
      impresoras = await fuente.impresorasRecibo(eventoId, participantId);
    } catch {
      // Without the printers the sheet still offers the picture and the two PDF layouts.
    }
    if (!navegadorRaiz.montado) return;
    const codigo = await elegirRecibo(opcionesRecibo(impresoras));
    if (codigo === null) return;
    try {
      if (codigo === 'w') {
        const generacion = c.generacion;
        await reciboWhatsappDosPasos(
          (enlace) => plataforma().enlaces.abrir(enlace.href),
          async () =>
            (await fuente.reciboCobro(eventoId, participantId, pagoId, 'imagen', { whatsapp: true })).bytes,
          nombreFotoRecibo(pagoId),
          () => fuente.reciboWhatsapp(eventoId, participantId, pagoId),
          // A sign-out while WhatsApp was in front leaves nobody to ask the second step.
          { vigente: () => navegadorRaiz.montado && c.generacion === generacion },
        );
      } else if (codigo === 'h' || codigo === 'v') {
        const { bytes } = await fuente.reciboCobro(
          eventoId,
          participantId,
          pagoId,
          codigo === 'h' ? 'horizontal' : 'vertical',
        );
        // The print dialog may stay open a long while; the same receipt can be asked again meanwhile.
        recibosEnCurso.delete(pagoId);
        await entregarPdf(bytes, nombrePdfRecibo(pagoId), 'imprimir', { textoFallo: TC.reciboFallo });
      } else {
        const impresoraId = Number.parseInt(codigo.slice(1), 10);
        const mensaje = await fuente.reciboTermica(eventoId, participantId, pagoId, impresoraId);
        bvMostrarAviso(mensaje.trim() ? mensaje : TC.enviadoImpresora);
      }
    } catch (e) {
      if (e instanceof FotoReciboNoValida) bvMostrarAviso(TC.fotoNoValida, { esError: true });
      else avisarFallo(clasificarFallo(e), FRASES_RECIBO);
    }
  } finally {
    recibosEnCurso.delete(pagoId);
  }
}

function elegirRecibo(opciones: readonly OpcionRecibo[]): Promise<string | null> {
  return abrirEnCapa<string | null>((control) => <HojaRecibo opciones={opciones} control={control} />, null);
}

function HojaRecibo({
  opciones,
  control,
}: {
  readonly opciones: readonly OpcionRecibo[];
  readonly control: BvControlCapa<string | null>;
}) {
  const idTitulo = useId();
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={null}
      idTitulo={idTitulo}
      sxPapel={{ maxHeight: '85dvh' }}
    >
      <TituloHoja id={idTitulo}>{TC.reciboTitulo}</TituloHoja>
      <List sx={{ overflowY: 'auto', pb: 2 }}>
        {opciones.map(({ codigo, Icono, color, titulo, detalle }) => (
          <OpcionHoja
            key={codigo}
            Icono={Icono}
            titulo={titulo}
            detalle={detalle}
            tamanoIcono={30}
            color={color}
            testId={`recibo-${codigo}`}
            alPulsar={() => control.cerrar(codigo)}
          />
        ))}
      </List>
    </BvHojaInferior>
  );
}
