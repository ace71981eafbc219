import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import type { BvIcono } from './bv_chip_estado';
import { BvColores } from './bv_colores';

export type BvFilaInscritoProps = {
  readonly nombre: string;
  /** Small grey text before the name (the membership number, or that the person is no member); '' for none. */
  readonly etiqueta: string;
  readonly detalle?: string;
  /** Status chips under the name, as a rule `BvChipEstado`. */
  readonly chips?: readonly ReactNode[];
  /** Shown in a small circle at the start, e.g. the place on the waiting list. */
  readonly posicion?: string | number;
  readonly icono?: BvIcono;
  /** Opens the person's details; adds a chevron. */
  readonly alPulsar?: () => void;
  /** Actions at the end of the row (buttons, menus). */
  readonly finales?: readonly ReactNode[];
};

/** The label and the name of a person signed up, on one wrapping line. */
export function BvNombreInscrito({ etiqueta, nombre }: { etiqueta: string; nombre: string }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '6px', rowGap: '2px' }}>
      {etiqueta ? (
        <Box component="span" sx={{ fontSize: 14, fontWeight: 600, color: BvColores.pizarra }}>
          {etiqueta}
        </Box>
      ) : null}
      <Box
        component="span"
        sx={{ fontSize: 15, fontWeight: 700, color: BvColores.tinta, overflowWrap: 'anywhere' }}
      >
        {nombre}
      </Box>
    </Box>
  );
}

/** One person signed up to an event. */
export function BvFilaInscrito({
  nombre,
  etiqueta,
  detalle,
  chips = [],
  posicion,
  icono: Icono,
  alPulsar,
  finales = [],
}: BvFilaInscritoProps) {
  const conLinea = chips.length > 0 || (detalle !== undefined && detalle !== '');
  const principal = (
    <>
      {posicion !== undefined && posicion !== null ? (
        <Box
          component="span"
          sx={{
            flexShrink: 0,
            width: 26,
            height: 26,
            borderRadius: '13px',
            bgcolor: BvColores.linea,
            color: BvColores.tinta,
            fontSize: 14,
            fontWeight: 700,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {String(posicion)}
        </Box>
      ) : null}
      {Icono ? <Icono aria-hidden sx={{ fontSize: 20, color: BvColores.pizarra, flexShrink: 0 }} /> : null}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <BvNombreInscrito etiqueta={etiqueta} nombre={nombre} />
        {conLinea ? (
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              columnGap: '8px',
              rowGap: '4px',
              mt: '4px',
            }}
          >
            {chips.map((chip, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the chips are positional, given by the caller
              <Box key={i} component="span" sx={{ display: 'inline-flex' }}>
                {chip}
              </Box>
            ))}
            {detalle ? (
              <Box component="span" sx={{ fontSize: 14, color: BvColores.pizarra }}>
                {detalle}
              </Box>
            ) : null}
          </Box>
        ) : null}
      </Box>
    </>
  );
  const sxFila = { display: 'flex', alignItems: 'center', gap: '10px', textAlign: 'start' } as const;

  return (
    <Card sx={{ mb: '6px', position: 'relative' }}>
      <Box sx={{ ...sxFila, minHeight: 60, px: '12px', py: '8px' }}>
        {alPulsar ? (
          // The button's box stretches over the whole card, so the surface is tappable while the
          // trailing actions stay separate buttons (no button inside a button).
          <ButtonBase
            onClick={alPulsar}
            sx={{
              ...sxFila,
              flex: 1,
              minWidth: 0,
              justifyContent: 'flex-start',
              position: 'static',
              borderRadius: '14px',
              '&::after': { content: '""', position: 'absolute', inset: 0, borderRadius: '14px' },
              '&.Mui-focusVisible::after': { outline: `3px solid ${BvColores.marca}`, outlineOffset: '-3px' },
              '& .MuiTouchRipple-root': { borderRadius: '14px' },
            }}
          >
            {principal}
          </ButtonBase>
        ) : (
          <Box sx={{ ...sxFila, flex: 1, minWidth: 0 }}>{principal}</Box>
        )}
        {finales.map((f, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the trailing actions are positional
          <Box key={i} sx={{ position: 'relative', zIndex: 1, flexShrink: 0 }}>
            {f}
          </Box>
        ))}
        {alPulsar ? (
          <ChevronRightIcon
            aria-hidden
            sx={{ fontSize: 22, color: BvColores.pizarra, pointerEvents: 'none', flexShrink: 0 }}
          />
        ) : null}
      </Box>
    </Card>
  );
}
