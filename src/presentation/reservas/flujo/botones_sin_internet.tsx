/*
 * Shows a disabled button that only carries the off-line message, above an active one that hands
 * the retry to the caller.
 */
import CloudOffIcon from '@mui/icons-material/CloudOff';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** The off-line notice of the booking screens: booking needs internet, and a retry. */
export function BotonesSinInternet({ t, alReintentar }: { t: AppLocalizations; alReintentar: () => void }) {
  // Holds no state and does not test the connection: the caller decides when to show it, what a
  // retry does and when to take it away.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Button variant="contained" fullWidth disabled startIcon={<CloudOffIcon />} sx={{ minHeight: 52 }}>
        {t.rvfSinInternet}
      </Button>
      <Button
        variant="outlined"
        fullWidth
        startIcon={<RefreshIcon />}
        onClick={alReintentar}
        sx={{ minHeight: 52 }}
      >
        {t.rvfReintentar}
      </Button>
    </Box>
  );
}
