import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import type { TonoAviso } from '../../../data/models/reservas/reserva_v2';

export type { TonoAviso } from '../../../data/models/reservas/reserva_v2';

/** Frame and icon colour of each tone; the fill is always light grey and the text dark. */
export const COLOR_TONO: Readonly<Record<TonoAviso, string>> = {
  info: '#1D4ED8',
  aviso: BvColores.aviso,
  error: '#B91C1C',
};

export type PanelAvisoReservaProps = {
  readonly icono: BvIcono;
  readonly texto: string;
  readonly tono: TonoAviso;
  /** An action shown under the notice, as wide as the panel. */
  readonly boton?: ReactNode;
};

/**
 * The notice panel of the booking screens. It is one live region, so a screen reader announces
 * the notice (with its button) whenever it appears or changes.
 */
export function PanelAvisoReserva({ icono: Icono, texto, tono, boton }: PanelAvisoReservaProps) {
  const color = COLOR_TONO[tono];
  return (
    <Box
      role={tono === 'error' ? 'alert' : 'status'}
      aria-live={tono === 'error' ? 'assertive' : 'polite'}
      aria-atomic="true"
      data-tono={tono}
      sx={{
        border: `1.5px solid ${color}`,
        borderRadius: '12px',
        backgroundColor: '#F3F4F6',
        padding: '12px 14px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <Icono aria-hidden sx={{ color, fontSize: 24, flexShrink: 0 }} />
        <Box
          sx={{ flex: '1 1 auto', minWidth: 0, fontWeight: 700, color: BvColores.tinta, lineHeight: 1.35 }}
        >
          {texto}
        </Box>
      </Box>
      {boton ? <Box sx={{ width: '100%', '& > *': { width: '100%' } }}>{boton}</Box> : null}
    </Box>
  );
}
