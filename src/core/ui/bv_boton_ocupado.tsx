import Box from '@mui/material/Box';
import Button, { type ButtonProps } from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

export type BvBotonOcupadoProps = Omit<ButtonProps, 'startIcon'> & {
  /** Its action is running: the button shows the spinner, ignores taps and says it is busy. */
  readonly ocupado: boolean;
  /** The icon the spinner stands in for; without one, the spinner covers the label. */
  readonly icono?: ReactNode;
  /** The spinner's own name, where the busy button should say what it is doing. */
  readonly etiquetaOcupado?: string;
};

/**
 * A button whose action takes a while. It keeps its size while busy (the spinner takes the
 * icon's place, or sits over a label that keeps its room and its name), so nothing around it
 * jumps, and a second tap cannot send the same thing twice.
 */
export function BvBotonOcupado({
  ocupado,
  icono,
  etiquetaOcupado,
  disabled,
  children,
  sx,
  ...resto
}: BvBotonOcupadoProps) {
  const giro = (
    <CircularProgress
      size={icono === undefined ? 22 : 18}
      color="inherit"
      aria-hidden={etiquetaOcupado === undefined || undefined}
      aria-label={etiquetaOcupado}
    />
  );
  const comun = { ...resto, disabled: disabled || ocupado, 'aria-busy': ocupado || undefined };
  // A spinner's own name is not part of the button's name, so a busy button says it itself.
  const nombreOcupado = ocupado && icono === undefined ? etiquetaOcupado : undefined;
  if (icono !== undefined) {
    return (
      <Button {...comun} sx={sx} startIcon={ocupado ? giro : icono}>
        {children}
      </Button>
    );
  }
  return (
    <Button
      {...comun}
      aria-label={nombreOcupado ?? resto['aria-label']}
      sx={[{ position: 'relative' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {/* With a busy name of its own, the spinner is what is read out, as it is what shows. */}
      <Box
        component="span"
        aria-hidden={(ocupado && etiquetaOcupado !== undefined) || undefined}
        sx={{ display: 'inline-flex', alignItems: 'center', opacity: ocupado ? 0 : 1 }}
      >
        {children}
      </Box>
      {ocupado ? (
        <Box
          component="span"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {giro}
        </Box>
      ) : null}
    </Button>
  );
}
