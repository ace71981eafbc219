import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import IosShare from '@mui/icons-material/IosShare';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import ZoomIn from '@mui/icons-material/ZoomIn';
import ZoomOut from '@mui/icons-material/ZoomOut';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect, useMemo, useState } from 'react';
import { clasificarFallo } from '../../../../../core/error/fallo';
import { BvConsulta } from '../../../../../core/ui/bv_consulta';
import { entregarPdf } from '../../../../../core/ui/bv_entrega_pdf';
import { BvEstado } from '../../../../../core/ui/bv_estado';
import type { Descarga } from '../../../../../data/models/admin/pagos_evento';
import { TC } from '../../../../../l10n/junta/eventos_cobros';
import type { ParamsDe } from '../../../../rutas';
import { PaginaAdmin } from '../../../marco/pagina_admin';
import { VistaPreviaPdf } from '../../../reservas/programa/vista_previa_pdf';
import { useJustificante } from '../cuentas_consultas';

const NOMBRE_PDF = 'justificante.pdf';
const ZOOM_MAXIMO = 6;
const PASO_ZOOM = 1.5;

/** The sentence under "could not open": the service's own, the network's, or a fixed one. */
export function detalleFalloJustificante(e: unknown): string {
  const f = clasificarFallo(e);
  switch (f.tipo) {
    case 'rechazado':
      return f.mensaje?.trim() ? f.mensaje : TC.justificanteNoDisponible;
    case 'sinConexion':
    case 'quizaLlego':
      return f.mensaje;
    case 'respuestaInvalida':
      return TC.justificanteError;
  }
}

/**
 * A paper the service keeps (a receipt photo, an invoice, a ticket), downloaded every time the
 * screen opens: nothing of it is kept on the phone once the screen closes.
 */
export function VisorJustificanteView({ ruta, titulo }: ParamsDe<'adminVisorJustificante'>) {
  const descarga = useJustificante(ruta);

  return (
    <PaginaAdmin titulo={TC.justificante(titulo)} itemMenu={null}>
      <BvConsulta
        consulta={descarga}
        error={(error, reintentar) =>
          BvEstado.error(reintentar, {
            titulo: TC.justificanteError,
            detalle: detalleFalloJustificante(error),
          })
        }
      >
        {(d) => <VisorRecibo descarga={d} />}
      </BvConsulta>
    </PaginaAdmin>
  );
}

/** A downloaded paper on screen: a PDF in its preview, anything else tried as a picture. */
export function VisorRecibo({ descarga }: { readonly descarga: Descarga }) {
  // The service's media type is compared as it is: anything that is not exactly a PDF is tried
  // as a picture, which at worst shows the broken-picture panel.
  if (descarga.mime === 'application/pdf') return <PdfJustificante bytes={descarga.bytes} />;
  return <ImagenZoom descarga={descarga} />;
}

function PdfJustificante({ bytes }: { readonly bytes: Uint8Array }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 2 }}>
      <VistaPreviaPdf bytes={bytes} />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button
          variant="outlined"
          startIcon={<PrintOutlined />}
          onClick={() => void entregarPdf(bytes, NOMBRE_PDF, 'imprimir')}
        >
          {TC.imprimir}
        </Button>
        <Button
          variant="outlined"
          startIcon={<IosShare />}
          onClick={() => void entregarPdf(bytes, NOMBRE_PDF, 'compartir')}
        >
          {TC.compartir}
        </Button>
      </Box>
    </Box>
  );
}

function ImagenZoom({ descarga }: { readonly descarga: Descarga }) {
  const [rota, setRota] = useState(descarga.bytes.length === 0);
  const [zoom, setZoom] = useState(1);
  const url = useMemo(
    () =>
      descarga.bytes.length === 0
        ? null
        : URL.createObjectURL(new Blob([descarga.bytes as Uint8Array<ArrayBuffer>], { type: descarga.mime })),
    [descarga],
  );
  useEffect(() => () => (url === null ? undefined : URL.revokeObjectURL(url)), [url]);

  if (rota || url === null) {
    return (
      <BvEstado
        icono={BrokenImageOutlined}
        titulo={TC.imagenNoSeMuestra}
        detalle={TC.imagenNoSeMuestraDetalle}
      />
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 1 }}>
        <IconButton
          aria-label={TC.alejar}
          disabled={zoom <= 1}
          onClick={() => setZoom((z) => Math.max(1, z / PASO_ZOOM))}
        >
          <ZoomOut />
        </IconButton>
        <IconButton
          aria-label={TC.acercar}
          disabled={zoom >= ZOOM_MAXIMO}
          onClick={() => setZoom((z) => Math.min(ZOOM_MAXIMO, z * PASO_ZOOM))}
        >
          <ZoomIn />
        </IconButton>
      </Box>
      {/* Panning is the box's own scrolling: the picture grows inside it, never past six times. */}
      <Box
        data-testid="visor-imagen"
        data-zoom={zoom.toFixed(2)}
        sx={{ flex: 1, overflow: 'auto', touchAction: 'pan-x pan-y pinch-zoom', textAlign: 'center' }}
        onDoubleClick={() => setZoom((z) => (z > 1 ? 1 : Math.min(ZOOM_MAXIMO, PASO_ZOOM * PASO_ZOOM)))}
      >
        <Box
          component="img"
          src={url}
          alt=""
          onError={() => setRota(true)}
          sx={{ width: `${zoom * 100}%`, maxWidth: zoom === 1 ? '100%' : 'none', height: 'auto' }}
        />
      </Box>
    </Box>
  );
}
