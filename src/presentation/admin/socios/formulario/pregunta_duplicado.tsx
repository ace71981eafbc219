import GroupsIcon from '@mui/icons-material/Groups';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { abrirEnCapa, type BvControlCapa } from '../../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../../core/ui/bv_colores';
import {
  TXT_DUPLICADO_NO,
  TXT_DUPLICADO_OTRA,
  TXT_DUPLICADO_TITULO,
} from '../../../../l10n/junta/socios_formulario';

/**
 * Whether the person the service suspects is already registered is someone else (true), the same
 * one (false), or no answer (null): only a clear "someone else" may create a second record.
 */
export function preguntarDuplicado(mensaje: string): Promise<boolean | null> {
  return abrirEnCapa<boolean | null>(
    (control) => <DialogoDuplicado mensaje={mensaje} control={control} />,
    null,
  );
}

function DialogoDuplicado({
  mensaje,
  control: { abierto, cerrar, alSalir },
}: {
  readonly mensaje: string;
  readonly control: BvControlCapa<boolean | null>;
}) {
  const idTitulo = useId();
  return (
    <Dialog
      open={abierto}
      onClose={() => cerrar(null)}
      slotProps={{ transition: { onExited: alSalir } }}
      aria-labelledby={idTitulo}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '20px' }}>
        <GroupsIcon aria-hidden sx={{ fontSize: 40, color: BvColores.aviso }} />
      </Box>
      <DialogTitle id={idTitulo} sx={{ textAlign: 'center' }}>
        {TXT_DUPLICADO_TITULO}
      </DialogTitle>
      <DialogContent>
        <DialogContentText>{mensaje}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', gap: '8px' }}>
        <Button data-testid="socio-duplicado-no" onClick={() => cerrar(false)}>
          {TXT_DUPLICADO_NO}
        </Button>
        <Button data-testid="socio-duplicado-otra" variant="contained" onClick={() => cerrar(true)}>
          {TXT_DUPLICADO_OTRA}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
