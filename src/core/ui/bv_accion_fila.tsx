import Button from '@mui/material/Button';
import Tooltip from '@mui/material/Tooltip';
import type { BvIcono } from './bv_chip_estado';
import { BvColores } from './bv_colores';

export type BvAccionFilaProps = {
  readonly icono: BvIcono;
  readonly etiqueta: string;
  /** Without it the button is drawn disabled. */
  readonly alPulsar?: () => void;
  /** Red, for actions that destroy something. */
  readonly peligrosa: boolean;
  readonly tooltip?: string;
};

/** A compact text button with an icon, for the actions beside a record. */
export function BvAccionFila({ icono: Icono, etiqueta, alPulsar, peligrosa, tooltip }: BvAccionFilaProps) {
  const color = peligrosa ? BvColores.error : BvColores.marca;
  const boton = (
    <Button
      variant="text"
      disabled={!alPulsar}
      onClick={alPulsar}
      startIcon={<Icono aria-hidden sx={{ fontSize: '20px !important' }} />}
      sx={{ color, minWidth: 48, minHeight: 44, px: '10px' }}
    >
      {etiqueta}
    </Button>
  );
  if (!tooltip || tooltip === etiqueta) return boton;
  // The tooltip describes the button; its name stays the visible label. A disabled button fires
  // no pointer events, so there a span carries the tooltip.
  return (
    <Tooltip title={tooltip} describeChild>
      {alPulsar ? boton : <span style={{ display: 'inline-flex' }}>{boton}</span>}
    </Tooltip>
  );
}
