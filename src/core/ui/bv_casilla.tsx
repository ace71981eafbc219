import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { BvColores } from './bv_colores';

const GRIS = BvColores.pizarra;
const PIZARRA = BvColores.pizarraSuave;
const AMBAR = BvColores.aviso;

export type BvCasillaProps = {
  /** Its test id. */
  readonly clave: string;
  /** What a screen reader says: the whole of what the row shows, in one sentence. */
  readonly etiqueta: string;
  readonly marcada: boolean;
  readonly deshabilitada?: boolean;
  /** A row in a frame of its own, on white; otherwise it sits bare inside its box. */
  readonly enmarcada?: boolean;
  /** A tick that takes on a risk (over capacity): an amber frame with a warning mark. */
  readonly aviso?: boolean;
  readonly alCambiar: (valor: boolean) => void;
  /** Where it sits among its neighbours (its margins). */
  readonly sx?: SxProps<Theme>;
  /** What the row shows beside the box; hidden from screen readers, which read `etiqueta`. */
  readonly children: ReactNode;
};

/**
 * A row that ticks and unticks as a whole, a 48 px target read as one checkbox. The board's check
 * panels ask with it before they apply what they found (remove the overlaps, accept the overflow).
 */
export function BvCasilla({
  clave,
  etiqueta,
  marcada,
  deshabilitada = false,
  enmarcada = false,
  aviso = false,
  alCambiar,
  sx,
  children,
}: BvCasillaProps) {
  const Marca = marcada ? CheckBox : CheckBoxOutlineBlank;
  const vacia = enmarcada ? PIZARRA : GRIS;
  const marco = enmarcada
    ? {
        p: '10px',
        borderRadius: '10px',
        border: aviso ? `2px solid ${AMBAR}` : `1px solid ${PIZARRA}`,
        bgcolor: aviso ? '#FFFBEB' : BvColores.blanco,
      }
    : { p: '8px', borderRadius: '8px' };
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={marcada}
      aria-label={etiqueta}
      data-testid={clave}
      disabled={deshabilitada}
      onClick={() => alCambiar(!marcada)}
      sx={[
        {
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          textAlign: 'start',
          gap: '10px',
          width: '100%',
          minHeight: 48,
          opacity: deshabilitada ? 0.6 : 1,
          ...marco,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {aviso && <WarningAmberRounded aria-hidden sx={{ color: AMBAR, fontSize: 22, mt: '1px' }} />}
      <Marca aria-hidden sx={{ color: marcada ? BvColores.marca : vacia, fontSize: 24 }} />
      <Box aria-hidden sx={{ flex: 1, minWidth: 0 }}>
        {children}
      </Box>
    </ButtonBase>
  );
}
