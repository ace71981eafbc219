import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import { BvColores } from '../../core/ui/bv_colores';

const UMBRAL_PX = 72;

/** Neither the area nor any box around it has been scrolled: a pull down then means reload. */
function _enLoAlto(el: HTMLElement | null): boolean {
  for (let n = el; n; n = n.parentElement) if (n.scrollTop > 0) return false;
  return true;
}

/**
 * A scrolling area whose content reloads when it is pulled down from its top. It always scrolls,
 * so the pull works on short content too; the indicator stays until the reload has finished.
 * Screens also offer a refresh button for whoever cannot drag.
 */
export function DeslizarParaRecargar({
  alRecargar,
  children,
  refDesplazable,
  etiqueta,
}: {
  readonly alRecargar: () => Promise<unknown>;
  readonly children: ReactNode;
  readonly refDesplazable?: Ref<HTMLDivElement>;
  /** Read out while the reload runs. */
  readonly etiqueta: string;
}) {
  const visor = useRef<HTMLDivElement | null>(null);
  const inicio = useRef<number | null>(null);
  const [tiron, setTiron] = useState(0);
  const [recargando, setRecargando] = useState(false);
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const soltar = () => {
    const lanzar = tiron >= UMBRAL_PX && !recargando;
    inicio.current = null;
    setTiron(0);
    if (!lanzar) return;
    setRecargando(true);
    void alRecargar().finally(() => {
      if (montado.current) setRecargando(false);
    });
  };

  const fijarRef = (el: HTMLDivElement | null) => {
    visor.current = el;
    if (typeof refDesplazable === 'function') refDesplazable(el);
    else if (refDesplazable) refDesplazable.current = el;
  };

  return (
    <Box
      ref={fijarRef}
      onTouchStart={(e) => {
        inicio.current = _enLoAlto(visor.current) ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        if (inicio.current === null) return;
        setTiron(Math.max(0, (e.touches[0]?.clientY ?? inicio.current) - inicio.current));
      }}
      onTouchEnd={soltar}
      onTouchCancel={soltar}
      sx={{ height: '100%', overflowY: 'scroll', overscrollBehaviorY: 'none', position: 'relative' }}
    >
      {recargando ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={24} aria-label={etiqueta} />
        </Box>
      ) : tiron > 0 ? (
        <Box
          aria-hidden
          sx={{ display: 'flex', justifyContent: 'center', height: Math.min(tiron, UMBRAL_PX) }}
        >
          <RefreshIcon sx={{ color: BvColores.marca, opacity: Math.min(1, tiron / UMBRAL_PX), mt: 1 }} />
        </Box>
      ) : null}
      {/* One pixel taller than the area, so it can always be pulled. */}
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{children}</Box>
    </Box>
  );
}
