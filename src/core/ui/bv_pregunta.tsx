import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { abrirEnCapa, type BvControlCapa } from './bv_capa_dialogos';
import type { BvIcono } from './bv_chip_estado';

export type BvPregunta = {
  readonly titulo: string;
  /** Its line breaks are kept. */
  readonly pregunta: string;
  readonly textoNo: string;
  readonly textoSi: string;
  /** An icon above the title, in its colour. */
  readonly icono?: { readonly Icono: BvIcono; readonly color: string };
  /** The yes button's key, for the screens that are driven by it. */
  readonly claveSi?: string;
  /** Yes undoes something (a removal): its button takes the error colour. */
  readonly peligro?: boolean;
};

// Buttons a finger can hit on a phone.
const TOQUE = { minHeight: 48, minWidth: 48 } as const;

/** A plain question before an action: yes only for its filled button; any other way out is no. */
export function bvPreguntar(p: BvPregunta): Promise<boolean> {
  return abrirEnCapa<boolean>((control) => <DialogoPregunta {...p} control={control} />, false);
}

function DialogoPregunta({
  titulo,
  pregunta,
  textoNo,
  textoSi,
  icono,
  claveSi,
  peligro = false,
  control: { abierto, cerrar, alSalir },
}: BvPregunta & { readonly control: BvControlCapa<boolean> }) {
  const idTitulo = useId();
  return (
    <Dialog
      open={abierto}
      onClose={() => cerrar(false)}
      slotProps={{ transition: { onExited: alSalir } }}
      aria-labelledby={idTitulo}
    >
      {icono ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2 }}>
          <icono.Icono aria-hidden sx={{ fontSize: 36, color: icono.color }} />
        </Box>
      ) : null}
      <DialogTitle id={idTitulo}>{titulo}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{pregunta}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar(false)} sx={TOQUE}>
          {textoNo}
        </Button>
        <Button
          variant="contained"
          color={peligro ? 'error' : 'primary'}
          data-testid={claveSi}
          onClick={() => cerrar(true)}
          sx={TOQUE}
        >
          {textoSi}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
