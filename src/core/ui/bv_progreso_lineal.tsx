import type { LinearProgressProps } from '@mui/material/LinearProgress';
import { diferido } from './bv_diferido';

/**
 * MUI's linear progress bar for a wait that starts after the first frame (a sync, a switch of
 * side): its code comes with the first wait shown.
 */
export const BvProgresoLineal = diferido<LinearProgressProps>(() =>
  import('@mui/material/LinearProgress').then((m) => m.default),
);
