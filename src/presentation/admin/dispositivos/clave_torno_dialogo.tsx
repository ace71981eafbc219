import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { plataforma } from '../../../core/plataforma/plataforma';
import { sinCapturasMientras } from '../../../core/plataforma/sin_capturas';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDialogo } from '../../../core/ui/bv_dialogo';
import type { DispositivoCreado } from '../../../data/models/admin/dispositivo_model';
import { TD } from '../../../l10n/junta/dispositivos';

/** A copied key opens a door: it leaves the clipboard after this long. */
export const BORRAR_CLAVE_TRAS_MS = 60_000;

/**
 * Shows a new reader's key, the one time it can be seen; settles when "Hecho" closes it. While it
 * is on screen the screen stays out of screenshots and of the recent-apps preview. The key lives
 * only in this dialog: nothing stores it.
 */
export async function mostrarClaveTorno(creado: DispositivoCreado): Promise<void> {
  await sinCapturasMientras(() =>
    abrirEnCapa<undefined>((control) => <DialogoClave creado={creado} control={control} />, undefined),
  );
}

async function copiar(clave: string): Promise<void> {
  try {
    await plataforma().portapapeles.copiarSensible(clave, BORRAR_CLAVE_TRAS_MS);
    bvMostrarAviso(TD.copiada);
  } catch {
    bvMostrarAviso(TD.noSeCopio, { esError: true });
  }
}

function DialogoClave({
  creado,
  control: { abierto, cerrar, alSalir },
}: {
  readonly creado: DispositivoCreado;
  readonly control: BvControlCapa<undefined>;
}) {
  return (
    <BvDialogo
      abierto={abierto}
      // Losing the key by a stray tap would mean registering the reader again.
      soloConBotones
      alCerrar={() => cerrar(undefined)}
      alSalir={alSalir}
      anchoCompleto
      titulo={TD.creado}
      sxContenido={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
      acciones={
        <>
          <Button startIcon={<ContentCopyIcon />} onClick={() => void copiar(creado.deviceKey)}>
            {TD.copiar}
          </Button>
          <Button variant="contained" onClick={() => cerrar(undefined)}>
            {TD.hecho}
          </Button>
        </>
      }
    >
      <Typography sx={{ fontWeight: 700, color: BvColores.tinta }}>{creado.nombre}</Typography>
      <Typography sx={{ color: BvColores.pizarra }}>{TD.claveEtiqueta}</Typography>
      <Box
        sx={{
          p: '12px',
          borderRadius: '8px',
          bgcolor: BvColores.relleno,
          fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
          fontSize: 15,
          overflowWrap: 'anywhere',
          userSelect: 'text',
        }}
      >
        {creado.deviceKey}
      </Box>
      <Typography sx={{ fontSize: 13, color: BvColores.aviso }}>{TD.claveAviso}</Typography>
    </BvDialogo>
  );
}
