/*
 * Draws a phrase and, when there is a datum with visible content, that datum on one line beneath
 * it.
 */
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { BvDatoSinPartir } from './bv_dato_sin_partir';
import { BvSinPartir } from './bv_sin_partir';

export type BvFraseConDatoProps = {
  readonly frase: string;
  readonly dato?: string | null;
  /**
   * Goes to both the phrase and the datum, so the two lines share one look.
   */
  readonly estilo?: CSSProperties;
};

/** A phrase with a datum under it ("Llamar a la asociación" over the phone number), for button labels. */
export function BvFraseConDato({ frase, dato, estilo }: BvFraseConDatoProps) {
  // Null, undefined and blanks all end as '', which draws the phrase alone; " 12 " is shown as
  // "12".
  const limpio = dato?.trim() ?? '';
  if (limpio === '') {
    return (
      <Box component="span" sx={{ textAlign: 'center' }} style={estilo}>
        {frase}
      </Box>
    );
  }
  // `alignSelf: 'stretch'` gives the datum the column's full width, despite the centring of
  // `alignItems`.
  return (
    <Box
      component="span"
      sx={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', maxWidth: '100%' }}
    >
      <Box component="span" sx={{ textAlign: 'center' }} style={estilo}>
        {frase}
      </Box>
      <Box component="span" sx={{ maxWidth: '100%', alignSelf: 'stretch' }}>
        <BvDatoSinPartir
          texto={limpio}
          estilo={estilo}
          maxLineas={1}
          alineacion="center"
          encoger
          funcion={BvSinPartir.pegar}
        />
      </Box>
    </Box>
  );
}
