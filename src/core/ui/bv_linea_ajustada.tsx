import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { type BvMedidorTexto, bvMedirTexto, useBvVersionFuentes } from './bv_medir_texto';

/**
 * The font size at which a text `natural` px wide at `tamano` fits `ancho` px: `tamano` when it
 * fits or the width is not known yet (0), never below `minimo` (the ellipsis then cuts it).
 */
export function tamanoQueCabe(natural: number, ancho: number, tamano: number, minimo: number): number {
  if (ancho <= 0 || natural <= ancho) return tamano;
  // A tenth of a pixel down, so that rounding in the browser never leaves it a hair too wide.
  return Math.max(minimo, Math.floor(((tamano * ancho) / natural) * 10) / 10 - 0.1);
}

/**
 * One line of text that shrinks to fit its box instead of being cut, for a line a person must
 * read whole (a title with a count that moves). Below `minimo` px it ends in an ellipsis. It fills
 * the width its parent gives it, so its own size never depends on the text.
 */
export function BvLineaAjustada({
  texto,
  tamano,
  peso,
  minimo,
  medidor = bvMedirTexto,
}: {
  readonly texto: string;
  /** The size in px the text has when it fits. */
  readonly tamano: number;
  readonly peso: number;
  readonly minimo: number;
  readonly medidor?: BvMedidorTexto;
}) {
  const caja = useRef<HTMLSpanElement>(null);
  const [ancho, setAncho] = useState(0);
  // Measured again once the app font has arrived: the fallback font is of another width.
  useBvVersionFuentes();
  useLayoutEffect(() => {
    const el = caja.current;
    if (el === null) return;
    const medir = () => setAncho(el.clientWidth);
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    // A hidden tab has no width; shown again, it is measured anew.
    const observador = new ResizeObserver(medir);
    observador.observe(el);
    return () => observador.disconnect();
  }, []);
  const natural = medidor(texto, { tamano, peso });
  return (
    <Box
      component="span"
      ref={caja}
      sx={{
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        fontSize: `${tamanoQueCabe(natural, ancho, tamano, minimo)}px`,
        fontWeight: peso,
      }}
    >
      {texto}
    </Box>
  );
}
