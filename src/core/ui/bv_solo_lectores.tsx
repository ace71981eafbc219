import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * Out of sight but read aloud. Sizes in px on purpose: in `sx` a bare 1 means 100 %.
 */
export const BV_SOLO_LECTORES = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** Text for screen readers only, for example the one label of a row announced as one element. */
export function BvSoloLectores({ children }: { children: ReactNode }) {
  return (
    <Box component="span" sx={BV_SOLO_LECTORES}>
      {children}
    </Box>
  );
}
