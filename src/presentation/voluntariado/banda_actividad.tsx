import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';

// The small shared pieces of an activity's page and the screens it opens: the information band,
// the section title and the style of the row buttons.

/** A band of the activity page: an icon in the given colour and the text, on a light tint. */
export function BandaActividad({
  icono: Icono,
  color,
  texto,
}: {
  readonly icono: BvIcono;
  readonly color: string;
  readonly texto: string;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        p: '12px',
        my: '8px',
        borderRadius: '10px',
        border: `1px solid ${color}`,
        bgcolor: BvColores.relleno,
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 24, color, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 16.5, lineHeight: 1.35, color: BvColores.tinta }}>{texto}</Typography>
    </Box>
  );
}

/** A section title of the activity page: extra bold 20, a heading for screen readers. */
export function TituloSeccionActividad({ texto }: { readonly texto: string }) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: 20, fontWeight: 800, color: BvColores.tinta, mt: '20px', mb: '8px' }}
    >
      {texto}
    </Typography>
  );
}

/**
 * The outlined buttons of the rows ("Quitar", "Restaurar", "Anular", "Pasar a la lista"): as wide
 * as their label, where the kit's outlined buttons fill their row.
 */
export const estiloBotonFila = {
  width: 'auto',
  minWidth: 96,
  minHeight: 48,
  fontSize: 16,
  fontWeight: 700,
  flexShrink: 0,
} as const;
