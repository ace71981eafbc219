import type { BadgeProps } from '@mui/material/Badge';
import { diferido } from './bv_diferido';

/**
 * A count on an icon (the unread notices): it comes with its answer, after the first frame, so its
 * code does too; the icon is drawn bare meanwhile.
 */
export const BvInsignia = diferido<BadgeProps>(
  () => import('@mui/material/Badge').then((m) => m.default),
  (p) => p.children,
);
