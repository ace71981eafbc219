import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { importeCadena } from '../../../core/util/centimos';
import { eurosDeCentimos } from '../../../core/util/formato';
import { TBingo } from '../../../l10n/junta/bingo';
import type { BingoAviso, BingoTono } from './bingo_avisos';

/** The console's colours by role: large type in a hand, colours that say what a message is. */
export const ColoresBingo = {
  tinta: '#0F172A',
  pizarra: '#475569',
  apagado: '#64748B',
  claro: '#F1F5F9',
  linea: '#E2E8F0',
  verdeSigue: '#166534',
  verdeHecho: '#15803D',
  // The theme's amber, so that the console follows the board's contrast.
  ambar: BvColores.aviso,
  rojo: '#B91C1C',
  azul: '#1D4ED8',
} as const;

/** What the console shows for an amount that is not whole cents: a screen never breaks on one. */
export const IMPORTE_ILEGIBLE = 'importe ilegible';

/** An amount for display: "1.234,50 €". */
export const eur = (centimos: number | null): string =>
  centimos !== null && Number.isSafeInteger(centimos) ? eurosDeCentimos(centimos) : IMPORTE_ILEGIBLE;

/** A figure the service leaves out when there is none of it, shown as 0,00 €; one that does not read says so. */
export const eurOCero = (centimos: number | null | undefined): string =>
  eur(centimos === undefined ? 0 : centimos);

/** An amount for the money field: "1234,50"; nothing for one that is not whole cents. */
export const conComa = (centimos: number | null): string =>
  centimos !== null && Number.isSafeInteger(centimos) ? importeCadena(centimos).replace('.', ',') : '';

export function BingoTarjeta({ children, borde }: { readonly children: ReactNode; readonly borde?: string }) {
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        borderRadius: '14px',
        border: borde ? `1.6px solid ${borde}` : `1px solid ${ColoresBingo.linea}`,
        boxShadow: '0 4px 12px rgba(0,0,0,0.08)',
        p: '14px',
      }}
    >
      {children}
    </Box>
  );
}

export function BingoNota({
  icono: Icono,
  texto,
  color,
}: {
  readonly icono: BvIcono;
  readonly texto: string;
  readonly color: string;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', color }}>
      <Icono aria-hidden sx={{ fontSize: 17, mt: '2px' }} />
      <Box sx={{ fontSize: 14, lineHeight: 1.3 }}>{texto}</Box>
    </Box>
  );
}

/** One line that never wraps: it gets smaller instead (down to a floor, then an ellipsis). */
export function BingoLinea({
  texto,
  tamano,
  negrita = false,
  color = ColoresBingo.tinta,
}: {
  readonly texto: string;
  readonly tamano: number;
  readonly negrita?: boolean;
  readonly color?: string;
}) {
  return (
    <Box
      sx={{
        // Shrinks with the width of the phone, never below 70 % of its size.
        fontSize: `clamp(${Math.round(tamano * 0.7)}px, ${(tamano / 3.9).toFixed(2)}vw, ${tamano}px)`,
        fontWeight: negrita ? 800 : 500,
        lineHeight: 1.25,
        color,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {texto}
    </Box>
  );
}

const TONOS: Record<BingoTono, { icono: BvIcono; color: string; titulo: string }> = {
  ok: { icono: CheckCircleOutline, color: ColoresBingo.verdeHecho, titulo: 'Hecho' },
  info: { icono: InfoOutlined, color: ColoresBingo.azul, titulo: 'Aviso' },
  aviso: { icono: WarningAmberOutlined, color: ColoresBingo.ambar, titulo: 'Atención' },
  error: { icono: ErrorOutline, color: ColoresBingo.rojo, titulo: 'No se ha podido' },
  duda: { icono: HelpOutline, color: ColoresBingo.pizarra, titulo: TBingo.tituloSinRespuesta },
};

/** The console's current notice, in the step on screen. */
export function BingoAvisoCaja({ aviso }: { readonly aviso: BingoAviso }) {
  const t = TONOS[aviso.tono];
  return (
    <Box
      role="status"
      aria-label={`${t.titulo}: ${aviso.texto}`}
      data-testid="bingo-aviso"
      sx={{
        display: 'flex',
        gap: 1,
        bgcolor: ColoresBingo.claro,
        border: `1.2px solid ${t.color}`,
        borderRadius: '10px',
        p: '10px',
      }}
    >
      <t.icono aria-hidden sx={{ fontSize: 20, color: t.color }} />
      <Box aria-hidden>
        <Box sx={{ fontSize: 13.5, fontWeight: 800, color: t.color }}>{t.titulo}</Box>
        <Box sx={{ fontSize: 15, lineHeight: 1.3 }}>{aviso.texto}</Box>
      </Box>
    </Box>
  );
}
