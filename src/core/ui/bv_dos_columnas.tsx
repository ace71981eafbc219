import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export type BvDosColumnasProps = {
  readonly izquierda: ReactNode;
  readonly derecha: ReactNode;
  /** Width of the left column in px; without it both columns share the row. */
  readonly anchoIzquierda?: number;
};

/** Two blocks side by side for wide windows; screens stack the same blocks on a phone. */
export function BvDosColumnas({ izquierda, derecha, anchoIzquierda }: BvDosColumnasProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '16px', width: '100%' }}>
      <Box
        sx={
          anchoIzquierda === undefined
            ? { flex: '1 1 0', minWidth: 0 }
            : { width: anchoIzquierda, flexShrink: 0 }
        }
      >
        {izquierda}
      </Box>
      <Box sx={{ flex: '1 1 0', minWidth: 0 }}>{derecha}</Box>
    </Box>
  );
}
