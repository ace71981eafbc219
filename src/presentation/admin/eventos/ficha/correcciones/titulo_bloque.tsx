import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { BvIcono } from '../../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../../core/ui/bv_colores';

/**
 * The heading of a block of a correction screen. Not the board forms' heading of the same name:
 * the corrections read as a short guided talk, with smaller, denser headings.
 */
export function TituloBloque({ icono: Icono, texto }: { readonly icono: BvIcono; readonly texto: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '12px', mb: '6px' }}>
      <Icono aria-hidden sx={{ fontSize: 20, color: BvColores.pizarra }} />
      <Typography component="h2" sx={{ fontSize: '16.5px', fontWeight: 800 }}>
        {texto}
      </Typography>
    </Box>
  );
}
