import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import type { BvIcono } from './bv_chip_estado';
import { BV_SOMBRA_PULSACION, BvColores } from './bv_colores';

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
  /**
   * A row of fixed lines, this many px high (from `altoFilaInscrito`): the name on one line, the
   * chips on the next, the detail under them, each cut with an ellipsis rather than wrapped. A
   * long list then knows every row's height without drawing it. Without it the row grows with
   * its text.
   */
  readonly alto?: number;
};

// The fixed lines of a row of known height, in px.
const _MARCO = 2 + 16; // the card's border and the row's padding
const _LINEA_NOMBRE = 20;
const _LINEA_CHIP = 4 + 32; // a chip is 32 px high; on a phone two never fit side by side
const _LINEA_DETALLE = 18;
const _ALTO_MINIMO = 60; // the trailing buttons' 44 px and the padding
/**
 * A detail longer than this takes two lines: what fits in one beside a row's buttons on a
 * phone. Past two lines it is cut with an ellipsis.
 */
const _LETRAS_EN_UNA_LINEA = 24;

function _lineasDetalle(detalle: string | undefined): 0 | 1 | 2 {
  if (!detalle) return 0;
  return detalle.length > _LETRAS_EN_UNA_LINEA ? 2 : 1;
}

/**
 * The height of a row of fixed lines: the name, one line per chip (they stack on a phone as
 * they wrap), and one or two lines of detail as its length asks.
 */
export function altoFilaInscrito({
  chips,
  detalle,
}: {
  chips: number;
  detalle?: string | undefined;
}): number {
  const lineas = _lineasDetalle(detalle);
  const alto = _MARCO + _LINEA_NOMBRE + chips * _LINEA_CHIP + (lineas > 0 ? 2 + lineas * _LINEA_DETALLE : 0);
  return Math.max(_ALTO_MINIMO, alto);
}

/** The space under each row, part of a row's place in a list. */
export const BV_SEPARACION_FILA_INSCRITO = 6;

const _SX_CORTAR = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The label and the name on one line, cut with an ellipsis: the line of a row of fixed lines. */
function NombreEnUnaLinea({ etiqueta, nombre }: { etiqueta: string; nombre: string }) {
  return (
    <Box sx={{ ..._SX_CORTAR, lineHeight: `${_LINEA_NOMBRE}px` }}>
      {etiqueta ? (
        <Box component="span" sx={{ fontSize: 14, fontWeight: 600, color: BvColores.pizarra, mr: '6px' }}>
          {etiqueta}
        </Box>
      ) : null}
      <Box component="span" sx={{ fontSize: 15, fontWeight: 700, color: BvColores.tinta }}>
        {nombre}
      </Box>
    </Box>
  );
}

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
  alto,
}: BvFilaInscritoProps) {
  const conLinea = chips.length > 0 || (detalle !== undefined && detalle !== '');
  const fija = alto !== undefined;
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
        {fija ? (
          <LineasFijas etiqueta={etiqueta} nombre={nombre} chips={chips} detalle={detalle} />
        ) : (
          <BvNombreInscrito etiqueta={etiqueta} nombre={nombre} />
        )}
        {!fija && conLinea ? (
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
    <Card
      sx={{
        mb: `${BV_SEPARACION_FILA_INSCRITO}px`,
        position: 'relative',
        height: fija ? `${alto}px` : undefined,
      }}
    >
      <Box
        sx={{
          ...sxFila,
          minHeight: 60,
          height: fija ? '100%' : undefined,
          boxSizing: 'border-box',
          px: '12px',
          py: '8px',
        }}
      >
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
              // The button's own box is only the card's main part: the press shades the whole card.
              '&:active::after': { backgroundImage: BV_SOMBRA_PULSACION },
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

function LineasFijas({
  etiqueta,
  nombre,
  chips,
  detalle,
}: {
  etiqueta: string;
  nombre: string;
  chips: readonly ReactNode[];
  detalle: string | undefined;
}) {
  const lineas = _lineasDetalle(detalle);
  return (
    <>
      <NombreEnUnaLinea etiqueta={etiqueta} nombre={nombre} />
      {chips.map((chip, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the chips are positional, given by the caller
        <Box key={i} sx={{ display: 'flex', mt: '4px', height: '32px', overflow: 'hidden' }}>
          {chip}
        </Box>
      ))}
      {lineas > 0 ? (
        <Box
          sx={{
            mt: '2px',
            lineHeight: `${_LINEA_DETALLE}px`,
            maxHeight: `${lineas * _LINEA_DETALLE}px`,
            fontSize: 14,
            color: BvColores.pizarra,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: lineas,
            overflowWrap: 'anywhere',
          }}
        >
          {detalle}
        </Box>
      ) : null}
    </>
  );
}
