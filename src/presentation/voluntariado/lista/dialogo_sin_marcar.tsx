import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { abrirEnCapa } from '../../../core/ui/bv_capa_dialogos';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/**
 * Before a save with people unmarked: whether to mark them as didn't come. Yes only for its
 * filled button; "Volver" or any other way out is no.
 */
export function preguntarSinMarcar(n: number, t: AppLocalizations): Promise<boolean> {
  return abrirEnCapa<boolean>(
    ({ abierto, cerrar, alSalir }) => (
      <Dialogo n={n} t={t} abierto={abierto} cerrar={cerrar} alSalir={alSalir} />
    ),
    false,
  );
}

function Dialogo({
  n,
  t,
  abierto,
  cerrar,
  alSalir,
}: {
  readonly n: number;
  readonly t: AppLocalizations;
  readonly abierto: boolean;
  readonly cerrar: (si: boolean) => void;
  readonly alSalir: () => void;
}) {
  const id = useId();
  return (
    <Dialog
      open={abierto}
      onClose={() => cerrar(false)}
      aria-labelledby={id}
      slotProps={{ transition: { onExited: alSalir } }}
    >
      <DialogTitle id={id}>{t.volPlHaySinMarcar(n)}</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 17 }}>{t.volPlMarcoFalto(n)}</Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '18px' }}>
          <Button variant="contained" fullWidth sx={{ minHeight: 56 }} onClick={() => cerrar(true)}>
            {t.volPlSiFalto(n)}
          </Button>
          <Button variant="outlined" fullWidth sx={{ minHeight: 56 }} onClick={() => cerrar(false)}>
            {t.volPlVolver}
          </Button>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
