/*
 * Holds the pieces laid over or shown instead of the camera picture while cards are being scanned.
 * They keep no state and take no decision about the scanner: whoever renders them chooses which
 * one fits, passes in the refusal or error, and receives button presses through callbacks. The
 * full-page messages are centred by `BvCentradoCamara`, while the hint and the busy layer place
 * themselves.
 */
import NoPhotographyOutlinedIcon from '@mui/icons-material/NoPhotographyOutlined';
import PhotoCameraOutlinedIcon from '@mui/icons-material/PhotoCameraOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { CodigoErrorEscaner } from '../../../core/plataforma/plataforma';
import { BvGiro } from '../../../core/ui/bv_cargando';
import { BvCentradoCamara } from '../../../core/ui/bv_centrado_camara';
import { useBvMargenAbajo } from '../../../core/ui/bv_margen_sistema';
import { MotivoCamaraValidar, TextosValidar } from '../../../l10n/junta/validar';

/**
 * Shows a labelled spinner and no button, so nothing can be pressed while the permission is being
 * looked up.
 */
export function ComprobandoPermiso() {
  return (
    <BvCentradoCamara>
      <BvGiro etiqueta={TextosValidar.comprobandoPermiso} claro />
    </BvCentradoCamara>
  );
}

/**
 * Without the camera nothing can be scanned. A refusal the system remembers can only be lifted in
 * its settings: asking again would return at once without a question.
 */
export function SinPermisoCamara({
  permanente,
  alPermitir,
  alAbrirAjustes,
}: {
  /**
   * Chooses the sentence and the button together, so the text always matches the one action on
   * offer.
   */
  readonly permanente: boolean;
  /**
   * Reached only when `permanente` is false, where asking can still bring up the system's
   * question.
   */
  readonly alPermitir: () => void;
  /**
   * Reached only when `permanente` is true.
   */
  readonly alAbrirAjustes: () => void;
}) {
  return (
    <BvCentradoCamara>
      <NoPhotographyOutlinedIcon sx={{ fontSize: 56, color: '#fff' }} aria-hidden />
      <Typography sx={{ color: '#fff', fontSize: 16, maxWidth: 420 }}>
        {permanente ? TextosValidar.permisoBloqueado : TextosValidar.permisoFalta}
      </Typography>
      {permanente ? (
        <Button
          variant="contained"
          data-testid="validar-abrir-ajustes"
          startIcon={<SettingsOutlinedIcon />}
          onClick={alAbrirAjustes}
        >
          {TextosValidar.abrirAjustes}
        </Button>
      ) : (
        <Button
          variant="contained"
          data-testid="validar-permitir-camara"
          startIcon={<PhotoCameraOutlinedIcon />}
          onClick={alPermitir}
        >
          {TextosValidar.permitirCamara}
        </Button>
      )}
    </BvCentradoCamara>
  );
}

/**
 * Positions itself absolutely, so it needs a positioned ancestor that covers the preview. It
 * ignores the pointer, which lets taps reach whatever lies beneath the hint.
 */
export function PistaApuntar() {
  // Must be a CSS length with its unit, since it is added inside `calc`: a margin of `34px` puts
  // the hint 74px above the bottom, while a bare `0` would make the whole rule invalid.
  const margenAbajo = useBvMargenAbajo();
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 24,
        right: 24,
        bottom: `calc(40px + ${margenAbajo})`,
        pointerEvents: 'none',
      }}
    >
      <Typography
        sx={{
          backgroundColor: 'rgba(0,0,0,0.6)',
          borderRadius: '12px',
          p: 1.5,
          textAlign: 'center',
          color: '#fff',
        }}
      >
        {TextosValidar.pista}
      </Typography>
    </Box>
  );
}

/** While a card is checked: the preview is frozen behind it and nothing else can be scanned. */
export function CapaOcupada() {
  // Fills its parent by percentage, so the parent needs a height of its own. Unlike the hint it
  // leaves pointer events on, and so takes the taps meant for what is below.
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        backgroundColor: 'rgba(0,0,0,0.55)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BvGiro etiqueta={TextosValidar.validando} claro />
    </Box>
  );
}

/** Selectable, so that whoever is at the door can copy it to the person who helps them. */
export function ErrorCamara({ codigo }: { readonly codigo: CodigoErrorEscaner }) {
  // The heading is the same for each failure; only the second line depends on `codigo`. The alert
  // role lets a screen reader announce the failure when it appears.
  return (
    <BvCentradoCamara>
      <Box role="alert" sx={{ backgroundColor: '#000', borderRadius: '12px', p: 1, userSelect: 'text' }}>
        <Typography sx={{ color: '#fff', fontSize: 17, fontWeight: 700 }}>
          {TextosValidar.camaraFallo}
        </Typography>
        <Typography sx={{ color: '#fff', mt: 1 }}>{MotivoCamaraValidar[codigo]}</Typography>
      </Box>
    </BvCentradoCamara>
  );
}
