import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvHojaConTeclado } from '../../../core/ui/bv_hoja_con_teclado';
import { TRJ } from '../../../l10n/junta/reservas';

/** The service keeps the reason the member reads in the app to this length. */
export const MAX_MOTIVO_RECHAZO = 150;

/**
 * Asks why a booking is rejected. The reason comes back trimmed, possibly empty (the member is
 * then told without one); null when the person went back, which stops the rejection.
 */
export function pedirMotivoRechazo(): Promise<string | null> {
  return abrirEnCapa<string | null>((control) => <HojaMotivo control={control} />, null);
}

function HojaMotivo({ control }: { readonly control: BvControlCapa<string | null> }) {
  const idTitulo = useId();
  const [motivo, setMotivo] = useState('');
  return (
    <BvHojaConTeclado control={control} valorAlCerrar={null} idTitulo={idTitulo}>
      <Box
        sx={{
          px: '20px',
          pt: '20px',
          pb: 'calc(20px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        <Typography
          id={idTitulo}
          component="h2"
          sx={{ fontSize: 20, fontWeight: 800, color: BvColores.tinta }}
        >
          {TRJ.motivoTitulo}
        </Typography>
        <Typography sx={{ fontSize: 15, color: BvColores.pizarra }}>{TRJ.motivoDetalle}</Typography>
        <TextField
          autoFocus
          fullWidth
          multiline
          maxRows={2}
          placeholder={TRJ.motivoPista}
          value={motivo}
          onChange={(e) => setMotivo(e.target.value.slice(0, MAX_MOTIVO_RECHAZO))}
          helperText={`${motivo.length}/${MAX_MOTIVO_RECHAZO}`}
          slotProps={{
            htmlInput: { maxLength: MAX_MOTIVO_RECHAZO, 'aria-label': TRJ.motivoPista },
            formHelperText: { sx: { textAlign: 'right' } },
          }}
        />
        <Button variant="contained" fullWidth size="large" onClick={() => control.cerrar(motivo.trim())}>
          {TRJ.motivoSeguir}
        </Button>
        <Button variant="outlined" fullWidth size="large" onClick={() => control.cerrar(null)}>
          {TRJ.motivoVolver}
        </Button>
      </Box>
    </BvHojaConTeclado>
  );
}
