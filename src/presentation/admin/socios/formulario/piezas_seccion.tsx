/*
 * Gives the form's sections their shared look: a card whose body folds under a header, a heading,
 * and a line of text beside an icon. None of them holds form values; the one piece of state is
 * whether a card is open. A folded card takes its children out of the page, so whatever they must
 * remember has to live above the card.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId, useState } from 'react';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { HUECO_ABAJO } from './piezas_formulario';

/** A card with a folding header; it starts folded on every opening of the form. */
export function TarjetaPlegable({
  clave,
  icono: Icono,
  titulo,
  children,
}: {
  /**
   * Serves as the test id of the header button and, with a suffix, of the card: 'socio-sepa' also
   * gives 'socio-sepa-tarjeta'.
   */
  readonly clave: string;
  readonly icono: BvIcono;
  readonly titulo: string;
  readonly children: ReactNode;
}) {
  // Each card keeps its own flag, so opening one does not close another. Once the closing movement
  // ends, `unmountOnExit` removes the body, and a field in it that registered an `ancla` drops out
  // of the map until the card is opened again.
  const [abierta, setAbierta] = useState(false);
  const idContenido = useId();
  return (
    <Card variant="outlined" data-testid={`${clave}-tarjeta`} sx={{ mb: HUECO_ABAJO }}>
      <ButtonBase
        data-testid={clave}
        aria-expanded={abierta}
        aria-controls={idContenido}
        onClick={() => setAbierta((a) => !a)}
        sx={{
          width: '100%',
          minHeight: 48,
          display: 'flex',
          gap: '12px',
          px: '16px',
          py: '10px',
          textAlign: 'start',
        }}
      >
        <Icono sx={{ color: BvColores.pizarra }} />
        <Typography sx={{ flex: 1, fontWeight: 700, color: BvColores.tinta }}>{titulo}</Typography>
        <ExpandMoreIcon
          sx={{ transform: abierta ? 'rotate(180deg)' : 'none', transition: 'transform 150ms' }}
        />
      </ButtonBase>
      <Collapse in={abierta} unmountOnExit>
        <Box id={idContenido} sx={{ px: '16px', pt: '8px', pb: '2px' }}>
          {children}
        </Box>
      </Collapse>
    </Card>
  );
}

/**
 * `component` changes the tag to h2 but not the typography variant, so the size and weight are set
 * by hand.
 */
export function TituloSeccion({ titulo }: { readonly titulo: string }) {
  return (
    <Typography
      component="h2"
      sx={{ fontWeight: 700, fontSize: 16, color: BvColores.tinta, mt: '8px', mb: '10px' }}
    >
      {titulo}
    </Typography>
  );
}

export function LineaInfo({
  icono: Icono,
  texto,
  clave = 'socio-pago-texto',
}: {
  readonly icono: BvIcono;
  readonly texto: string;
  /**
   * Lines drawn together need their own `clave`, or they share the default test id.
   */
  readonly clave?: string;
}) {
  return (
    <Box data-testid={clave} sx={{ mb: HUECO_ABAJO, display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
      <Icono fontSize="small" sx={{ color: BvColores.pizarra, mt: '2px' }} />
      <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{texto}</Typography>
    </Box>
  );
}
