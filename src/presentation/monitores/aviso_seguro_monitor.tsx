/*
 * Draws a bordered box with a warning icon beside the text it is given; it holds no state and
 * leaves to its caller whether to show it.
 */
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BvColores } from '../../core/ui/bv_colores';

const ROJO = '#B91C1C';
const PIZARRA_CLARA = '#F1F5F9';

/** The warning that the booking's member has no insurance, in the service's own words. */
export function AvisoSeguroMonitor({ texto }: { readonly texto: string }) {
  // The icon is hidden from screen readers, which get the text alone, and it keeps its size when a
  // long text wraps.
  return (
    <Box
      data-testid="mon-aviso-seguro"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        p: '12px',
        mt: '8px',
        border: `1.5px solid ${ROJO}`,
        borderRadius: '10px',
        bgcolor: PIZARRA_CLARA,
      }}
    >
      <WarningAmber aria-hidden sx={{ fontSize: 24, color: ROJO, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 16, fontWeight: 600, lineHeight: 1.3, color: BvColores.tinta }}>
        {texto}
      </Typography>
    </Box>
  );
}
