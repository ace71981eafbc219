import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';

/** The heading a bottom sheet of the file is labelled by. */
export function TituloHoja({ id, children }: { readonly id: string; readonly children: ReactNode }) {
  return (
    <Typography id={id} component="h2" sx={{ fontWeight: 700, fontSize: 17, px: 2, pt: 2, pb: 1 }}>
      {children}
    </Typography>
  );
}

/** One choice of a bottom sheet: tall enough for a thumb, its name in bold over what it does. */
export function OpcionHoja({
  Icono,
  titulo,
  detalle,
  alPulsar,
  tamanoIcono = 28,
  color = BvColores.pizarra,
  testId,
  desactivada,
  children,
}: {
  readonly Icono: BvIcono;
  readonly titulo: string;
  readonly detalle: string;
  readonly alPulsar: () => void;
  readonly tamanoIcono?: number;
  readonly color?: string;
  readonly testId?: string;
  readonly desactivada?: boolean;
  /** Drawn after the text, at the row's end. */
  readonly children?: ReactNode;
}) {
  return (
    <ListItemButton data-testid={testId} disabled={desactivada} onClick={alPulsar} sx={{ minHeight: 64 }}>
      <ListItemIcon>
        <Icono aria-hidden sx={{ fontSize: tamanoIcono, color }} />
      </ListItemIcon>
      <ListItemText
        primary={titulo}
        secondary={detalle}
        slotProps={{ primary: { sx: { fontWeight: 700 } } }}
      />
      {children}
    </ListItemButton>
  );
}
