import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { type ReactNode, type Ref, useRef, useState } from 'react';
import { BvColores } from './bv_colores';
import { useMontado } from './bv_montado';

/** How far a finger must pull down before letting go reloads. */
export const BV_UMBRAL_TIRON_PX = 72;

/**
 * Where the pull area sits in its screen:
 * - `llena`: its own scrolling area, as tall as its parent; it always scrolls, so short content
 *   can be pulled too.
 * - `resto`: its own scrolling area taking the rest of a flex column; it scrolls only when the
 *   content is taller.
 * - `envuelve`: no scrolling of its own; it wraps content inside a page that scrolls.
 */
export type BvAreaDeslizar = 'llena' | 'resto' | 'envuelve';

const SX_AREA: Readonly<Record<BvAreaDeslizar, SxProps<Theme> | undefined>> = {
  llena: { height: '100%', overflowY: 'scroll', overscrollBehaviorY: 'none', position: 'relative' },
  resto: {
    flex: '1 1 auto',
    minHeight: 0,
    overflowY: 'auto',
    overscrollBehaviorY: 'none',
    position: 'relative',
  },
  envuelve: undefined,
};

/** Neither the area nor any box around it has been scrolled: a pull down then means reload. */
function _enLoAlto(el: HTMLElement | null): boolean {
  for (let n = el; n; n = n.parentElement) if (n.scrollTop > 0) return false;
  return true;
}

/**
 * Content that reloads when it is pulled down from its top, with no bounce. Screens also offer a
 * refresh button for whoever cannot drag.
 *
 * With `etiqueta`, a progress indicator read out with that text stays until the promise that
 * `alRecargar` gives has settled, and a pull meanwhile starts nothing; without it the pull ends
 * at once and the screen shows the reload its own way.
 */
export function BvDeslizarParaRecargar({
  alRecargar,
  children,
  etiqueta,
  area = 'llena',
  refDesplazable,
}: {
  readonly alRecargar: () => unknown;
  readonly children: ReactNode;
  readonly etiqueta?: string;
  readonly area?: BvAreaDeslizar;
  readonly refDesplazable?: Ref<HTMLDivElement>;
}) {
  const inicio = useRef<number | null>(null);
  const [tiron, setTiron] = useState(0);
  const [recargando, setRecargando] = useState(false);
  const montado = useMontado();

  const soltar = () => {
    const lanzar = tiron >= BV_UMBRAL_TIRON_PX && !recargando;
    inicio.current = null;
    setTiron(0);
    if (!lanzar) return;
    if (etiqueta === undefined) {
      void alRecargar();
      return;
    }
    setRecargando(true);
    void Promise.resolve(alRecargar()).finally(() => {
      if (montado()) setRecargando(false);
    });
  };

  return (
    <Box
      ref={refDesplazable}
      onTouchStart={(e) => {
        inicio.current = _enLoAlto(e.currentTarget) ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        if (inicio.current === null) return;
        setTiron(Math.max(0, (e.touches[0]?.clientY ?? inicio.current) - inicio.current));
      }}
      onTouchEnd={soltar}
      onTouchCancel={soltar}
      sx={SX_AREA[area]}
    >
      {recargando ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={24} aria-label={etiqueta} />
        </Box>
      ) : tiron > 0 ? (
        <Box
          aria-hidden
          sx={{ display: 'flex', justifyContent: 'center', height: Math.min(tiron, BV_UMBRAL_TIRON_PX) }}
        >
          <RefreshIcon
            sx={{ color: BvColores.marca, opacity: Math.min(1, tiron / BV_UMBRAL_TIRON_PX), mt: 1 }}
          />
        </Box>
      ) : null}
      {/* One pixel taller than the area, so it can always be pulled. */}
      {area === 'llena' ? <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{children}</Box> : children}
    </Box>
  );
}
