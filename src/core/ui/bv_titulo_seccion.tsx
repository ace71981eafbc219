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
