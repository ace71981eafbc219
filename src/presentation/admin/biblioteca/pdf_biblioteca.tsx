import PrintOutlined from '@mui/icons-material/PrintOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { abrirEnCapa } from '../../../core/ui/bv_capa_dialogos';
import { entregarPdf, type SalidaPdf } from '../../../core/ui/bv_entrega_pdf';
import { BvHojaPdf } from '../../../core/ui/bv_hoja_pdf';
import { Textos } from '../../../l10n/textos';

/**
 * A library paper made by the service (a loan receipt, labels) offered for printing or sharing;
 * leaving the sheet does nothing, and a platform failure is told only while the screen is there.
 */
export async function mostrarPdfBib(
  bytes: Uint8Array,
  nombre: string,
  titulo: string,
  enPantalla: () => boolean,
): Promise<void> {
  const t = Textos.actual;
  const salida = await abrirEnCapa<SalidaPdf | null>(
    (control) => (
      <BvHojaPdf
        control={control}
        titulo={titulo}
        entradas={[
          {
            clave: 'bib-pdf-imprimir',
            icono: <PrintOutlined />,
            titulo: t.bptPdfImprimir,
            subtitulo: t.bptPdfImprimirSub,
            salida: 'imprimir',
          },
          {
            clave: 'bib-pdf-compartir',
            icono: <ShareOutlined />,
            titulo: t.bptPdfCompartir,
            subtitulo: t.bptPdfCompartirSub,
            salida: 'compartir',
          },
        ]}
      />
    ),
    null,
  );
  if (salida === null) return;
  await entregarPdf(bytes, nombre, salida, { enPantalla });
}
