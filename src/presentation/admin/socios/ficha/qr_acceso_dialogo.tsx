import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { sinCapturasMientras } from '../../../../core/plataforma/sin_capturas';
import { abrirEnCapa, type BvControlCapa } from '../../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvDialogo } from '../../../../core/ui/bv_dialogo';
import { bvTrazoQr } from '../../../../core/ui/bv_trazo_qr';
import type { QrAcceso } from '../../../../data/models/admin/qr_acceso';
import { TF } from '../../../../l10n/junta/socios_ficha';

const LADO_QR = 230;
// The quiet zone a phone camera needs to find the code, in modules.
const SILENCIO = 2;

/**
 * Shows the one-use access link as a QR code; settles when "Cerrar" closes it. Anyone holding a
 * picture of the code can enter the app as the member until it is used or expires, so the
 * screen stays out of screenshots and of the recent-apps preview while it shows.
 */
export async function mostrarQrAcceso(qr: QrAcceso): Promise<void> {
  await sinCapturasMientras(() =>
    abrirEnCapa<undefined>((control) => <DialogoQr qr={qr} control={control} />, undefined),
  );
}

function DialogoQr({
  qr,
  control: { abierto, cerrar, alSalir },
}: {
  readonly qr: QrAcceso;
  readonly control: BvControlCapa<undefined>;
}) {
  return (
    <BvDialogo
      abierto={abierto}
      alCerrar={() => cerrar(undefined)}
      alSalir={alSalir}
      titulo={TF.qrAcceso}
      sxContenido={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}
      acciones={<Button onClick={() => cerrar(undefined)}>{TF.cerrar}</Button>}
    >
      <Typography sx={{ color: BvColores.tinta }}>{TF.qrPide(qr.socio)}</Typography>
      <CodigoQr contenido={qr.url} />
      <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>{TF.qrCaduca(qr.expiraMin)}</Typography>
    </BvDialogo>
  );
}

function CodigoQr({ contenido }: { readonly contenido: string }) {
  const qr = useMemo(() => bvTrazoQr(contenido, 'M'), [contenido]);
  const lado = (qr?.modulos ?? 21) + 2 * SILENCIO;
  return (
    <Box sx={{ width: LADO_QR, height: LADO_QR, flexShrink: 0 }}>
      <svg
        role="img"
        aria-label={TF.qrCodigo}
        data-contenido-qr={qr ? contenido : undefined}
        viewBox={`0 0 ${lado} ${lado}`}
        width={LADO_QR}
        height={LADO_QR}
        shapeRendering="crispEdges"
        style={{ display: 'block', background: BvColores.blanco }}
      >
        {qr ? (
          <path d={qr.trazo} fill={BvColores.tinta} transform={`translate(${SILENCIO} ${SILENCIO})`} />
        ) : null}
      </svg>
    </Box>
  );
}
