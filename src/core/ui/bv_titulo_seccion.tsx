import Typography from '@mui/material/Typography';
import { BvColores } from './bv_colores';

/** The title of a section of a screen; a heading for screen readers. */
export function BvTituloSeccion({
  titulo,
  nivel = 2,
}: {
  readonly titulo: string;
  readonly nivel?: 2 | 3 | 4;
}) {
  return (
    <Typography
      component={`h${nivel}`}
      sx={{ fontSize: 18, fontWeight: 800, color: BvColores.tinta, marginTop: '20px', marginBottom: '10px' }}
    >
      {titulo}
    </Typography>
  );
}

/**
 * A small capitals label over a group of rows, quieter than `BvTituloSeccion`; a heading for
 * screen readers. The room above and below follows the screen's own spacing.
 */
export function BvRotuloSeccion({
  titulo,
  arriba = '24px',
  abajo = '10px',
}: {
  readonly titulo: string;
  readonly arriba?: string;
  readonly abajo?: string;
}) {
  return (
    <Typography
      component="h2"
      sx={{
        mt: arriba,
        mb: abajo,
        fontSize: 13,
        fontWeight: 700,
        letterSpacing: 0.6,
        textTransform: 'uppercase',
        color: BvColores.pizarra,
      }}
    >
      {titulo}
    </Typography>
  );
}
