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

/** The aiming square over a scanner's picture: a card's QR fits it at the distance the scanner reads best. */
export function BvMarcoApuntar() {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Box sx={{ width: 240, height: 240, border: '3px solid #fff', borderRadius: '18px' }} />
    </Box>
  );
}
