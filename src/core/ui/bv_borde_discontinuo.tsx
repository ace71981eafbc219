import Box from '@mui/material/Box';
import { memo, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** A dash of 7 px every 12 px (5 px gaps), from the start of the outline. */
export const BV_GUION = 7;
export const BV_PASO_GUION = 12;

export type BvContorno = {
  readonly x: number;
  readonly y: number;
  readonly ancho: number;
  readonly alto: number;
  readonly radio: number;
};

/** The rounded rectangle the stroke follows, inset by half the stroke so it lies inside the box. */
export function bvContornoDiscontinuo(
  ancho: number,
  alto: number,
  grosor: number,
  radio: number,
): BvContorno {
  const w = Math.max(0, ancho - grosor);
  const h = Math.max(0, alto - grosor);
  return {
    x: grosor / 2,
    y: grosor / 2,
    ancho: w,
    alto: h,
    radio: Math.max(0, Math.min(radio, w / 2, h / 2)),
  };
}

/** The length of a rounded rectangle's outline. */
export function bvLongitudContorno(c: BvContorno): number {
  return 2 * (c.ancho + c.alto) - 8 * c.radio + 2 * Math.PI * c.radio;
}

/** Where the dashes fall along a closed outline of that length; the last is cut at the end. */
export function bvTramosDiscontinuos(longitud: number): ReadonlyArray<readonly [number, number]> {
  const tramos: Array<readonly [number, number]> = [];
  for (let d = 0; d < longitud; d += BV_PASO_GUION) tramos.push([d, Math.min(d + BV_GUION, longitud)]);
  return tramos;
}

export type BvBordeDiscontinuoProps = {
  readonly color: string;
  readonly radio: number;
  readonly grosor: number;
  /** Dash length and dash-to-dash step; the kit's own when not given. */
  readonly guion?: number;
  readonly paso?: number;
  /** The box's background, painted under the border. */
  readonly fondo?: string;
  readonly children?: ReactNode;
};

// Repainted only when its colour, radius, width or size changes.
const TrazoDiscontinuo = memo(function TrazoDiscontinuo({
  color,
  radio,
  grosor,
  guion,
  paso,
  ancho,
  alto,
}: {
  color: string;
  radio: number;
  grosor: number;
  guion: number;
  paso: number;
  ancho: number;
  alto: number;
}) {
  if (ancho <= 0 || alto <= 0) return null;
  const c = bvContornoDiscontinuo(ancho, alto, grosor, radio);
  return (
    <svg
      aria-hidden
      width={ancho}
      height={alto}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}
    >
      <rect
        x={c.x}
        y={c.y}
        width={c.ancho}
        height={c.alto}
        rx={c.radio}
        ry={c.radio}
        fill="none"
        stroke={color}
        strokeWidth={grosor}
        strokeDasharray={`${guion} ${paso - guion}`}
      />
    </svg>
  );
});

/** A box with a dashed rounded border drawn inside its edge (blocked rows, highlighted cards). */
export function BvBordeDiscontinuo({
  color,
  radio,
  grosor,
  guion = BV_GUION,
  paso = BV_PASO_GUION,
  fondo,
  children,
}: BvBordeDiscontinuoProps) {
  const caja = useRef<HTMLDivElement>(null);
  const [tam, setTam] = useState({ ancho: 0, alto: 0 });
  useLayoutEffect(() => {
    const el = caja.current;
    if (!el) return;
    const medir = () => {
      const r = el.getBoundingClientRect();
      setTam((t) => (t.ancho === r.width && t.alto === r.height ? t : { ancho: r.width, alto: r.height }));
    };
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(medir);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <Box ref={caja} sx={{ position: 'relative', borderRadius: `${radio}px`, background: fondo }}>
      {children}
      <TrazoDiscontinuo
        color={color}
        radio={radio}
        grosor={grosor}
        guion={guion}
        paso={paso}
        ancho={tam.ancho}
        alto={tam.alto}
      />
    </Box>
  );
}
