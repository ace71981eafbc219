import Box from '@mui/material/Box';
import { type ReactNode, useSyncExternalStore } from 'react';
import { useBvApartarAviso } from './bv_aviso_estado';
import { BvSinMargenAbajo, useBvMargenAbajo } from './bv_margen_sistema';

export type BvMargenes = {
  readonly izquierda?: number;
  readonly arriba?: number;
  readonly derecha?: number;
  readonly abajo?: number;
};

export type BvPieSeguroProps = {
  readonly children: ReactNode;
  readonly margenes?: BvMargenes;
  /** Lift the bar above an open on-screen keyboard too. */
  readonly sobreTeclado?: boolean;
};

function _altoTeclado(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  const vv = window.visualViewport;
  // A web view that resizes itself for the keyboard leaves no gap here, so the lift is never doubled.
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

function _suscribirTeclado(avisar: () => void): () => void {
  const vv = typeof window === 'undefined' ? null : window.visualViewport;
  if (!vv) return () => {};
  vv.addEventListener('resize', avisar);
  vv.addEventListener('scroll', avisar);
  return () => {
    vv.removeEventListener('resize', avisar);
    vv.removeEventListener('scroll', avisar);
  };
}

/** A bar of buttons fixed at the bottom of a screen, clear of the gesture bar (and the keyboard). */
export function BvPieSeguro({ children, margenes = {}, sobreTeclado = false }: BvPieSeguroProps) {
  const margen = useBvMargenAbajo();
  const teclado = useSyncExternalStore(_suscribirTeclado, _altoTeclado, () => 0);
  const abajo = margenes.abajo ?? 0;
  const extraTeclado = sobreTeclado ? teclado : 0;
  const apartar = useBvApartarAviso();
  return (
    <Box
      ref={apartar}
      sx={{
        paddingLeft: `${margenes.izquierda ?? 0}px`,
        paddingTop: `${margenes.arriba ?? 0}px`,
        paddingRight: `${margenes.derecha ?? 0}px`,
        paddingBottom: `calc(${abajo + extraTeclado}px + ${margen})`,
      }}
    >
      <BvSinMargenAbajo>{children}</BvSinMargenAbajo>
    </Box>
  );
}
