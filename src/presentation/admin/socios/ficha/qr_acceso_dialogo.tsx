import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { create as crearQr } from 'qrcode';
import { useId, useMemo } from 'react';
import { plataforma } from '../../../../core/plataforma/plataforma';
import { abrirEnCapa, type BvControlCapa } from '../../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../../core/ui/bv_colores';
import type { QrAcceso } from '../../../../data/models/admin/qr_acceso';
import { TF } from './textos_ficha';

const LADO_QR = 230;
// The quiet zone a phone camera needs to find the code, in modules.
const SILENCIO = 2;

/**
 * Shows the one-use access link as a QR code; settles when "Cerrar" closes it. Anyone holding a
 * picture of the code can enter the app as the member until it is used or expires, so the
 * screen stays out of screenshots and of the recent-apps preview while it shows.
 */
export async function mostrarQrAcceso(qr: QrAcceso): Promise<void> {
  const privada = plataforma().pantallaPrivada;
  await privada.bloquearCapturas().catch(() => undefined);
  try {
    await abrirEnCapa<undefined>((control) => <DialogoQr qr={qr} control={control} />, undefined);
  } finally {
    await privada.permitirCapturas().catch(() => undefined);
  }
}

function DialogoQr({
  qr,
  control: { abierto, cerrar, alSalir },
}: {
  readonly qr: QrAcceso;
  readonly control: BvControlCapa<undefined>;
}) {
  const idTitulo = useId();
  return (
    <Dialog
      open={abierto}
      onClose={() => cerrar(undefined)}
      slotProps={{ transition: { onExited: alSalir } }}
      aria-labelledby={idTitulo}
    >
      <DialogTitle id={idTitulo}>{TF.qrAcceso}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
        <Typography sx={{ color: BvColores.tinta }}>{TF.qrPide(qr.socio)}</Typography>
        <CodigoQr contenido={qr.url} />
        <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>{TF.qrCaduca(qr.expiraMin)}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar(undefined)}>{TF.cerrar}</Button>
      </DialogActions>
    </Dialog>
  );
}

function CodigoQr({ contenido }: { readonly contenido: string }) {
  const modulos = useMemo(() => {
    try {
      return crearQr(contenido, { errorCorrectionLevel: 'M' }).modules;
    } catch {
      // An empty or overlong link makes no code: a blank square misleads less than a wrong one.
      return null;
    }
  }, [contenido]);
  let trazo = '';
  if (modulos) {
    for (let y = 0; y < modulos.size; y++) {
      for (let x = 0; x < modulos.size; x++) {
        if (modulos.data[y * modulos.size + x]) trazo += `M${x + SILENCIO} ${y + SILENCIO}h1v1h-1z`;
      }
    }
  }
  const lado = (modulos?.size ?? 21) + 2 * SILENCIO;
  return (
    <Box sx={{ width: LADO_QR, height: LADO_QR, flexShrink: 0 }}>
      <svg
        role="img"
        aria-label={TF.qrCodigo}
        data-contenido-qr={modulos ? contenido : undefined}
        viewBox={`0 0 ${lado} ${lado}`}
        width={LADO_QR}
        height={LADO_QR}
        shapeRendering="crispEdges"
        style={{ display: 'block', background: BvColores.blanco }}
      >
        <path d={trazo} fill={BvColores.tinta} />
      </svg>
    </Box>
  );
}
