import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { ReactElement, ReactNode } from 'react';
import { BvColores } from './bv_colores';

export type BvAccionTarjeta = {
  readonly texto: string;
  readonly icono?: ReactElement;
  /** Without it the button is shown disabled. */
  readonly onPulsar?: () => void;
};

export type BvTarjetaProps = {
  readonly titulo?: string;
  /** A `BvChipEstado` at the end of the title row. */
  readonly chip?: ReactNode;
  readonly lineas: readonly ReactNode[];
  readonly accionPrimaria?: BvAccionTarjeta;
  readonly accionSecundaria?: BvAccionTarjeta;
  /** Makes the card's content one button. */
  readonly onPulsar?: () => void;
  /** Announces the card (or its content button) as one element with this label. */
  readonly etiquetaAccesible?: string;
  /**
   * The card's own row of controls under the body, outside the tappable content; the caller
   * gives the room above it.
   */
  readonly pie?: ReactNode;
};

/** The card of member and library lists: a title with its state, a few data lines, actions. */
export function BvTarjeta({
  titulo,
  chip,
  lineas,
  accionPrimaria,
  accionSecundaria,
  onPulsar,
  etiquetaAccesible,
  pie,
}: BvTarjetaProps) {
  const contenido = (
    <>
      {titulo !== undefined && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            marginBottom: lineas.length > 0 ? '6px' : 0,
          }}
        >
          <Box
            component="span"
            sx={{
              flex: '1 1 auto',
              minWidth: 0,
              fontSize: 17,
              fontWeight: 800,
              color: BvColores.tinta,
              lineHeight: 1.3,
            }}
          >
            {titulo}
          </Box>
          {chip}
        </Box>
      )}
      {lineas.map((linea, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are a fixed, ordered list given by the screen
        <Box key={i}>{linea}</Box>
      ))}
    </>
  );

  const acciones =
    accionPrimaria || accionSecundaria ? (
      <Box sx={{ paddingX: '16px', paddingBottom: '16px' }}>
        {accionPrimaria && (
          <Button
            variant="contained"
            startIcon={accionPrimaria.icono}
            onClick={accionPrimaria.onPulsar}
            disabled={!accionPrimaria.onPulsar}
            sx={{ marginTop: '12px' }}
          >
            {accionPrimaria.texto}
          </Button>
        )}
        {accionSecundaria && (
          <Button
            variant="outlined"
            startIcon={accionSecundaria.icono}
            onClick={accionSecundaria.onPulsar}
            disabled={!accionSecundaria.onPulsar}
            sx={{ marginTop: '8px' }}
          >
            {accionSecundaria.texto}
          </Button>
        )}
      </Box>
    ) : null;

  // With actions, the content's padding stops at the body and the actions carry their own, so
  // the gaps above the buttons are exactly 12 and 8 px.
  const relleno = { padding: '16px', paddingBottom: acciones || pie ? 0 : '16px' };
  return (
    <Card
      role={onPulsar || !etiquetaAccesible ? undefined : 'group'}
      aria-label={onPulsar ? undefined : etiquetaAccesible}
    >
      {onPulsar ? (
        // Buttons of their own stay outside the tappable area: a button inside a button is
        // neither valid nor reachable.
        <CardActionArea onClick={onPulsar} aria-label={etiquetaAccesible} sx={relleno}>
          {contenido}
        </CardActionArea>
      ) : (
        <Box sx={relleno}>{contenido}</Box>
      )}
      {acciones}
      {pie ? <Box sx={{ paddingX: '16px', paddingBottom: '16px' }}>{pie}</Box> : null}
    </Card>
  );
}
