import Block from '@mui/icons-material/Block';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import ReceiptLong from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { abrirEnCapa, type BvControlCapa } from '../../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvDialogo, BvDialogoTexto } from '../../../../core/ui/bv_dialogo';
import {
  type PreguntaCobroAbierta,
  preguntaCobroAbiertaTexto,
  type RespuestaCobroAbierta,
} from '../../../../data/models/admin/actividad_junta';
import { TEXTOS_COBRO_ABIERTA as T } from '../../../../l10n/junta/reservas_actividad_cobro';

export {
  type PreguntaCobroAbierta,
  preguntaCobroAbiertaDesde,
  preguntaCobroAbiertaTexto,
  type RespuestaCobroAbierta,
} from '../../../../data/models/admin/actividad_junta';

/**
 * Asks whether to keep charging the people of an activity that no longer needs sign-up. Gives
 * the answer, or null when the board chose nothing or dismissed the dialog.
 */
export function preguntarCobroAbierta(p: PreguntaCobroAbierta): Promise<RespuestaCobroAbierta | null> {
  return abrirEnCapa<RespuestaCobroAbierta | null>(
    (control) => <DialogoCobroAbierta pregunta={p} control={control} />,
    null,
  );
}

function DialogoCobroAbierta({
  pregunta,
  control: { abierto, cerrar, alSalir },
}: {
  readonly pregunta: PreguntaCobroAbierta;
  readonly control: BvControlCapa<RespuestaCobroAbierta | null>;
}) {
  return (
    <BvDialogo
      abierto={abierto}
      alCerrar={() => cerrar(null)}
      alSalir={alSalir}
      encima={
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2 }}>
          <HelpOutline aria-hidden sx={{ fontSize: 36, color: BvColores.marron }} />
        </Box>
      }
      titulo={T.titulo}
      acciones={
        <Button onClick={() => cerrar(null)} sx={{ minHeight: 48, textTransform: 'none' }}>
          {T.noCambiar}
        </Button>
      }
    >
      <BvDialogoTexto sx={{ whiteSpace: 'pre-line', color: BvColores.tinta }}>
        {preguntaCobroAbiertaTexto(pregunta)}
      </BvDialogoTexto>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '16px' }}>
        <Button
          variant="contained"
          fullWidth
          data-testid="cobro-seguir"
          startIcon={<ReceiptLong aria-hidden />}
          onClick={() => cerrar('seguir')}
          sx={{ minHeight: 48, textTransform: 'none', fontSize: 16 }}
        >
          {T.seguir}
        </Button>
        {pregunta.puedeParar ? (
          <Button
            variant="outlined"
            fullWidth
            data-testid="cobro-parar"
            startIcon={<Block aria-hidden />}
            onClick={() => cerrar('parar')}
            sx={{ minHeight: 48, textTransform: 'none', fontSize: 16 }}
          >
            {T.parar}
          </Button>
        ) : (
          <Box
            data-testid="cobro-parar-candado"
            sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', color: BvColores.pizarra }}
          >
            <LockOutlined aria-hidden sx={{ fontSize: 20, mt: '1px' }} />
            <Box component="span" sx={{ fontSize: 15 }}>
              {T.pararCandado}
            </Box>
          </Box>
        )}
      </Box>
    </BvDialogo>
  );
}
