import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { abrirEnCapa, type BvControlCapa } from './bv_capa_dialogos';

export type BvPregunta = {
  readonly titulo: string;
  readonly pregunta: string;
  readonly textoNo: string;
  readonly textoSi: string;
};

/** A plain question before an action: yes only for its filled button; any other way out is no. */
export function bvPreguntar(p: BvPregunta): Promise<boolean> {
  return abrirEnCapa<boolean>((control) => <DialogoPregunta {...p} control={control} />, false);
}

function DialogoPregunta({
  titulo,
  pregunta,
  textoNo,
  textoSi,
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
      <DialogTitle id={idTitulo}>{titulo}</DialogTitle>
      <DialogContent>
        <DialogContentText>{pregunta}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar(false)}>{textoNo}</Button>
        <Button variant="contained" onClick={() => cerrar(true)}>
          {textoSi}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
