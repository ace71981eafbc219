/*
 * Shows the games and totals it was opened with, and runs the download of a monthly sheet as a
 * PDF. The page reads nothing from the service to draw itself: its data comes in the route's
 * parameters. The sheet is one chain of waits: choose a month, fetch its bytes, choose between
 * printing and sharing, deliver. After the choice of month and after the fetch the chain asks
 * whether the page is still mounted, and stops quietly if it is not.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ApiException } from '../../../core/error/api_exception';
import type { Contenedor } from '../../../core/providers/contenedor';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso, bvOcultarAviso } from '../../../core/ui/bv_barra_aviso';
import { abrirEnCapa } from '../../../core/ui/bv_capa_dialogos';
import { entregarPdf, type SalidaPdf } from '../../../core/ui/bv_entrega_pdf';
import { BvHojaPdf } from '../../../core/ui/bv_hoja_pdf';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvPieSeguro } from '../../../core/ui/bv_pie_seguro';
import { bvElegir } from '../../../core/ui/bv_pregunta';
import { bingoRemoteProvider } from '../../../data/datasources/data_sources';
import type { BingoMesHoja } from '../../../data/models/admin/bingo_model';
import { navegadorRaiz } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import { PaginaAdmin } from '../marco/pagina_admin';
import { BingoPartidasDeHoy } from './partidas_hoy';

/**
 * The order matters: mesDe uses the month number of a Date, which starts at 0, as the index.
 */
const MESES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/** A month as the sheet asks for it ("2026-12") and as the dialog names it ("diciembre de 2026"). */
export function mesDe(d: Date): BingoMesHoja {
  // December gives 11, which picks "diciembre" as it is but needs the +1 for "2026-12". The
  // padding keeps two digits, as in "2026-03".
  const m = d.getMonth();
  return {
    mes: `${d.getFullYear()}-${String(m + 1).padStart(2, '0')}`,
    texto: `${MESES[m]} de ${d.getFullYear()}`,
  };
}

/** The months offered: the service's, or the last twelve counting back from this one. */
export function mesesDeLaHoja(
  hojaMeses: readonly BingoMesHoja[] | null,
  hoy: Date = new Date(),
): readonly BingoMesHoja[] {
  // Only null brings in the twelve calculated months. An empty list is an answer too, and goes
  // back as it came so that the caller can say there is no sheet.
  if (hojaMeses !== null) return hojaMeses;
  // Day 1 keeps short months from being skipped: one month back from 31 March, keeping the day,
  // would overflow into March again. Date also carries negative months over, so from January 2027
  // the second entry is December 2026.
  return Array.from({ length: 12 }, (_, i) => mesDe(new Date(hoy.getFullYear(), hoy.getMonth() - i, 1)));
}

const AVISO_MS = 4000;

/**
 * Takes montado as a function because the answer must be read after each wait, not when the button
 * was pressed.
 */
async function hojaDelMes(c: Contenedor, hojaMeses: readonly BingoMesHoja[] | null, montado: () => boolean) {
  const meses = mesesDeLaHoja(hojaMeses);
  if (meses.length === 0) {
    bvMostrarAviso('En Brivane todavía no hay partidas apuntadas: no hay hoja del mes que sacar.', {
      duracion: AVISO_MS,
    });
    return;
  }
  const mes = await bvElegir<BingoMesHoja>({
    titulo: '¿De qué mes?',
    pregunta: '',
    apiladas: true,
    opciones: meses.map((m) => ({ etiqueta: m.texto, valor: m, estilo: 'texto' as const })),
  });
  // Without a month, or with the page gone, nothing is requested.
  if (mes === null || !montado()) return;
  bvMostrarAviso('Preparando la hoja del mes…', { duracion: AVISO_MS });
  let bytes: Uint8Array;
  try {
    bytes = await c.leer(bingoRemoteProvider).pdfHojaMes(mes.mes);
  } catch (e) {
    // Hidden before looking at montado, so that leaving the page does not leave "Preparando…" on
    // screen after the request has ended. The success path below keeps the same order.
    bvOcultarAviso();
    if (!montado()) return;
    // An error answered by the service speaks with its own message if it has one; any other
    // failure is told as a lost connection.
    const texto =
      e instanceof ApiException
        ? (e.mensaje ?? 'No se ha podido preparar la hoja del mes.')
        : 'Sin conexión: no se ha podido preparar la hoja del mes.';
    bvMostrarAviso(texto, { esError: true, duracion: AVISO_MS });
    return;
  }
  bvOcultarAviso();
  if (!montado()) return;
  // The bytes are already held while this sheet is open, so choosing how to deliver them asks the
  // service for nothing more.
  const salida = await abrirEnCapa<SalidaPdf | null>(
    (control) => (
      <BvHojaPdf
        control={control}
        titulo="Hoja del mes"
        entradas={[
          {
            clave: 'bingo-imprimir',
            icono: <PrintOutlined />,
            titulo: 'Imprimir',
            subtitulo: 'Impresora o guardar como PDF',
            salida: 'imprimir',
          },
          {
            clave: 'bingo-compartir',
            icono: <ShareOutlined />,
            titulo: 'Compartir PDF',
            subtitulo: 'WhatsApp, correo…',
            salida: 'compartir',
          },
        ]}
      />
    ),
    null,
  );
  // No way of delivery was chosen: the PDF is dropped without a notice.
  if (salida === null) return;
  // The PDF is in hand: a failure now is the phone's print or share, not the connection.
  await entregarPdf(bytes, `bingo-hoja-${mes.mes}.pdf`, salida, {
    textoFallo: 'No se ha podido imprimir ni compartir la hoja del mes.',
    duracionFallo: AVISO_MS,
    enPantalla: montado,
  });
}

/** "Partidas de hoy": the games and totals as the console held them, and the monthly sheet. */
export function BingoPartidasHoyView({ partidas, totales, hojaMeses }: ParamsDe<'adminBingoPartidas'>) {
  // Hooks can run only while rendering, so the container and the mounted check are taken here and
  // handed to the flow that the button starts.
  const c = useContenedor();
  const montado = useMontado();
  return (
    <PaginaAdmin
      titulo="Partidas de hoy"
      itemMenu={null}
      acciones={
        <Button
          startIcon={<DescriptionOutlined />}
          onClick={() => void hojaDelMes(c, hojaMeses, montado)}
          sx={{ minHeight: 48, minWidth: 48, textTransform: 'none' }}
        >
          Hoja del mes
        </Button>
      }
    >
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ pt: 1.5, px: 1.5, pb: 2 }}>
          <BingoPartidasDeHoy partidas={partidas} totales={totales} />
        </Box>
      </BvAnchoLectura>
      <BvPieSeguro margenes={{ izquierda: 12, arriba: 8, derecha: 12, abajo: 12 }}>
        <Button
          variant="contained"
          fullWidth
          startIcon={<ArrowBack sx={{ fontSize: 26 }} />}
          onClick={() => navegadorRaiz.pop()}
          sx={{ minHeight: 64, fontSize: 20, fontWeight: 800 }}
        >
          Volver
        </Button>
      </BvPieSeguro>
    </PaginaAdmin>
  );
}
