/*
 * Draws a header that folds its content in and out, in a card or in a bordered box. Whether it is
 * open comes from the caller when the caller gives it, and otherwise from the component's own
 * state. A tap on the header updates that own state and reports the new value, and the open state
 * then drives the arrow, the accessibility attributes and the content together.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Collapse from '@mui/material/Collapse';
import { type ReactNode, useId, useState } from 'react';
import type { BvIcono } from './bv_chip_estado';
import { BvColores } from './bv_colores';

export type BvPliegueProps = {
  readonly icono?: BvIcono;
  readonly titulo: string;
  /** Shown in a pill after the title; 0 still shows a pill. */
  readonly cuenta?: string | number;
  /** Bold text at the end of the header, usually an amount. */
  readonly final?: string;
  readonly subtitulo?: string;
  /** Read once, when the block is first drawn: give each fold-out a stable key. */
  readonly abiertoInicial: boolean;
  /**
   * True puts the block in a card with a larger title and no header fill; false gives a thin
   * border and a filled header.
   */
  readonly destacado: boolean;
  /** Given, the opener decides (a form that opens it to show a wrong field); `abiertoInicial` is then unused. */
  readonly abierto?: boolean;
  /**
   * Receives the state the tap asks for, not the current one: true when a closed block is tapped.
   */
  readonly alCambiar?: (abierto: boolean) => void;
  /** The header's test id. */
  readonly clave?: string;
  readonly children?: ReactNode;
};

/** A block with a tappable header that remembers by itself whether it is open. */
export function BvPliegue({
  icono: Icono,
  titulo,
  cuenta,
  final,
  subtitulo,
  abiertoInicial,
  destacado,
  abierto: abiertoFuera,
  alCambiar,
  clave,
  children,
}: BvPliegueProps) {
  const [abiertoPropio, setAbierto] = useState(abiertoInicial);
  // Only a missing value falls back to the own state; a false from the caller counts and keeps the
  // block closed.
  const abierto = abiertoFuera ?? abiertoPropio;
  const idContenido = useId();
  const tieneCuenta = cuenta !== undefined && cuenta !== null;
  // Read out in place of the header's parts, which are hidden from assistive technology. A title
  // "Pagos" with count 0 and final "12 €" gives "Pagos, 0, 12 €"; missing or empty parts are
  // dropped so no stray commas remain. A new visible part must be added here too, or it will not
  // be announced.
  const etiqueta = [titulo, tieneCuenta ? String(cuenta) : undefined, final, subtitulo]
    .filter((p): p is string => p !== undefined && p !== '')
    .join(', ');

  // `aria-controls` is set only while open, because the content it points to is removed from the
  // page once folded.
  const cabecera = (
    <ButtonBase
      aria-expanded={abierto}
      aria-controls={abierto ? idContenido : undefined}
      aria-label={etiqueta}
      data-testid={clave}
      onClick={() => {
        // This runs even when the caller decides. What is shown then does not move until the
        // caller changes `abierto`, so such a caller has to act on `alCambiar` for the tap to have
        // an effect.
        setAbierto(!abierto);
        alCambiar?.(!abierto);
      }}
      sx={{
        width: '100%',
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '12px',
        py: '8px',
        textAlign: 'start',
        bgcolor: destacado ? undefined : BvColores.relleno,
        '&.Mui-focusVisible': { outline: `3px solid ${BvColores.marca}`, outlineOffset: '-3px' },
      }}
    >
      {Icono ? <Icono aria-hidden sx={{ fontSize: 18, color: BvColores.pizarra }} /> : null}
      <Box aria-hidden sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '8px', rowGap: '2px' }}
        >
          <Box
            component="span"
            sx={{ fontWeight: 700, fontSize: destacado ? 15 : 14, color: BvColores.tinta }}
          >
            {titulo}
          </Box>
          {tieneCuenta ? <Pastilla texto={String(cuenta)} /> : null}
        </Box>
        {subtitulo ? <Box sx={{ fontSize: 14, color: BvColores.pizarra, mt: '2px' }}>{subtitulo}</Box> : null}
      </Box>
      {final ? (
        <Box aria-hidden component="span" sx={{ fontWeight: 700, fontSize: 14, color: BvColores.tinta }}>
          {final}
        </Box>
      ) : null}
      <ExpandMoreIcon
        aria-hidden
        sx={{
          fontSize: 22,
          color: BvColores.pizarra,
          transform: abierto ? 'rotate(180deg)' : 'none',
          transition: 'transform 150ms',
        }}
      />
    </ButtonBase>
  );

  // The children are mounted only while the block is open or still folding, so any state they hold
  // themselves is lost when it closes; keep what must survive above this component. The 150 ms
  // match the arrow's turn.
  const contenido = (
    <Collapse in={abierto} timeout={150} unmountOnExit>
      <Box
        id={idContenido}
        sx={{ px: '10px', pb: '8px', pt: '8px', display: 'flex', flexDirection: 'column' }}
      >
        {children}
      </Box>
    </Collapse>
  );

  if (destacado) {
    return (
      <Card sx={{ mb: '8px' }}>
        {cabecera}
        {contenido}
      </Card>
    );
  }
  // Hiding the overflow keeps the header's square, filled background inside the rounded corners.
  return (
    <Box sx={{ mb: '6px', border: '1px solid #7D8DA2', borderRadius: '10px', overflow: 'hidden' }}>
      {cabecera}
      {contenido}
    </Box>
  );
}

/** The small count pill of a fold-out's header. */
function Pastilla({ texto }: { texto: string }) {
  return (
    <Box
      component="span"
      sx={{
        fontWeight: 700,
        fontSize: 14,
        lineHeight: 1.4,
        color: BvColores.pizarraOscura,
        bgcolor: BvColores.linea,
        borderRadius: '10px',
        px: '8px',
      }}
    >
      {texto}
    </Box>
  );
}
