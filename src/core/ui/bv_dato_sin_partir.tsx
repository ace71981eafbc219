/*
 * Draws a text clipped to its line limit or scaled down to fit, next to a plain copy for screen
 * readers. In scaling mode a layout effect measures the outer box and the inner span and stores a
 * factor, which the next render applies as a transform. A ResizeObserver repeats the measurement
 * when the box changes.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { type BvFuncionSinPartir, BvSinPartir } from './bv_sin_partir';
import { BvSoloLectores } from './bv_solo_lectores';

export type BvDatoSinPartirProps = {
  readonly texto: string | null | undefined;
  readonly estilo?: CSSProperties;
  /**
   * Has no effect with encoger, which keeps the text on one line.
   */
  readonly maxLineas?: number;
  readonly alineacion?: 'start' | 'center' | 'end';
  /** Scale the text down (never up) to fit the width. */
  readonly encoger?: boolean;
  /** `BvSinPartir.pegar`, `BvSinPartir.correo` or `BvSinPartir.tal`. */
  readonly funcion?: BvFuncionSinPartir;
};

/**
 * A datum that stays in one piece. What is drawn carries the no-break characters; what a
 * screen reader reads is the ordinary text, so it hears spaces, hyphens and slashes.
 */
export function BvDatoSinPartir({
  texto,
  estilo,
  maxLineas = 1,
  alineacion,
  encoger = false,
  funcion = BvSinPartir.pegar,
}: BvDatoSinPartirProps) {
  const mostrado = funcion(texto);
  const leido = BvSinPartir.blando(texto ?? '').trim();
  const caja = useRef<HTMLSpanElement>(null);
  const interior = useRef<HTMLSpanElement>(null);
  const [escala, setEscala] = useState(1);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs a new measurement
  useLayoutEffect(() => {
    // The inner span is rendered only with encoger, so otherwise there is nothing to measure.
    if (!encoger) return;
    const c = caja.current;
    const i = interior.current;
    if (!c || !i) return;
    const ajustar = () => {
      const disponible = c.clientWidth;
      const necesario = i.scrollWidth;
      // A box of 120 and a text of 160 give 0.75. A box with no width yet would give 0 and make
      // the text vanish, hence the first condition. The transform does not alter either measured
      // width, so measuring again after scaling gives the same factor.
      setEscala(disponible > 0 && necesario > disponible ? disponible / necesario : 1);
    };
    // Runs before the browser paints, so the text is not first seen at full size.
    ajustar();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(ajustar);
    // Only the box is watched; a new text reruns the effect through mostrado.
    ro.observe(c);
    return () => ro.disconnect();
  }, [encoger, mostrado]);

  // Must agree with transformOrigin below. Centred, a text of 160 in a box of 120 overflows by 20
  // on each side, and shrinking it about its centre brings both edges back in.
  const justificar = alineacion === 'center' ? 'center' : alineacion === 'end' ? 'flex-end' : 'flex-start';
  const recorte: SxProps<Theme> = encoger
    ? { display: 'flex', justifyContent: justificar, overflow: 'hidden', whiteSpace: 'nowrap' }
    : maxLineas <= 1
      ? { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLineas,
          overflow: 'hidden',
        };

  return (
    <Box component="span" sx={{ display: 'block', position: 'relative', minWidth: 0, textAlign: alineacion }}>
      <Box component="span" ref={caja} aria-hidden sx={recorte} style={estilo}>
        {encoger ? (
          <span
            ref={interior}
            style={{
              flexShrink: 0,
              transform: escala < 1 ? `scale(${escala})` : undefined,
              transformOrigin:
                alineacion === 'center' ? 'center' : alineacion === 'end' ? 'right center' : 'left center',
            }}
          >
            {mostrado}
          </span>
        ) : (
          mostrado
        )}
      </Box>
      <BvSoloLectores>{leido}</BvSoloLectores>
    </Box>
  );
}
