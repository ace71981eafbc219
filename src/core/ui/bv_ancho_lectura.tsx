import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BvColores } from './bv_colores';
import { BvSinMargenAbajo, useBvMargenAbajo } from './bv_margen_sistema';
import { BvTamano, useBvTamano } from './bv_tamano';

/** Maximum widths the screens use: lists, forms and sign-in, two narrow screens, wide boards. */
export const BvAnchos = { lista: 720, formulario: 560, estrecha: 480, tablero: 1200 } as const;

export type BvAnchoLecturaProps = {
  readonly children: ReactNode;
  /** Logical px; see `BvAnchos`. */
  readonly anchoMaximo?: number;
  /** Inset the content by the system bottom margin (once; nested frames do not add it again). */
  readonly margenAbajo?: boolean;
};

/**
 * The frame of every screen body: on a phone the content fills the width; wider windows keep
 * it at a readable width, centred at the top of a tinted band.
 */
export function BvAnchoLectura({
  children,
  anchoMaximo = BvAnchos.lista,
  margenAbajo = false,
}: BvAnchoLecturaProps) {
  const tamano = useBvTamano();
  const margen = useBvMargenAbajo();
  const contenido = margenAbajo ? (
    <Box sx={{ paddingBottom: margen }}>
      <BvSinMargenAbajo>{children}</BvSinMargenAbajo>
    </Box>
  ) : (
    children
  );
  if (tamano === BvTamano.compacta) return <>{contenido}</>;
  return (
    <Box
      sx={{
        backgroundColor: BvColores.contenedorBajo,
        minHeight: '100%',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <Box
        sx={{
          width: '100%',
          maxWidth: anchoMaximo,
          maxHeight: '100%',
          backgroundColor: BvColores.blanco,
        }}
      >
        {contenido}
      </Box>
    </Box>
  );
}
