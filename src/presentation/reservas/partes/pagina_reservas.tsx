import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BvAnchoLectura } from '../../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';

/** A bookings page of its own: the bar with its title, and the body at reading width below. */
export function PaginaReservas({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={titulo} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BvAnchoLectura margenAbajo>
          <Box sx={{ height: '100%' }}>{children}</Box>
        </BvAnchoLectura>
      </Box>
    </Box>
  );
}
