import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * What a scanner screen shows over the camera's place (asking for the permission, a refusal, a
 * camera that cannot start): centred, and scrolling when a large text scale makes it taller.
 */
export function BvCentradoCamara({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'safe center',
        gap: 2,
        p: 3,
        textAlign: 'center',
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Box>
  );
}
