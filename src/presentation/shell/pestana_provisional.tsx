import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BvAnchoLectura } from '../../core/ui/bv_ancho_lectura';
import { BvColores } from '../../core/ui/bv_colores';
import { BvContextoBarSocioZona } from '../contexto/contexto_bars';

/** A member tab whose own screen has not landed yet: the context strip and the tab's title. */
export function PestanaProvisional({ titulo, children }: { titulo: string; children?: ReactNode }) {
  return (
    <>
      <BvContextoBarSocioZona />
      <BvAnchoLectura>
        <Box sx={{ px: 2.5, py: 3 }}>
          <Typography component="h1" sx={{ fontSize: 24, fontWeight: 800, color: BvColores.tinta }}>
            {titulo}
          </Typography>
          {children}
        </Box>
      </BvAnchoLectura>
    </>
  );
}
