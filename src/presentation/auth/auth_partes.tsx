import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { BvBotonOcupado } from '../../core/ui/bv_boton_ocupado';
import { BvColores } from '../../core/ui/bv_colores';
import { useBvPista } from '../../core/ui/bv_pista_diferida';
import { cuandoEsteLibre } from '../../core/util/cuando_este_libre';
import { navegadorRaiz } from '../navegacion';

// The parts the sign-in screens share. Each screen passes its own texts: the board's screens
// speak only Spanish, the members' ones the language in force.

/** Before a request: the keyboard closes, so the answer (banner, next step) is not hidden under it. */
export function cerrarTeclado(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** E-mails and passwords are typed as they are: no capital, no correction, no spelling marks. */
export const ENTRADA_SIN_CORRECTOR = {
  autoCapitalize: 'none',
  autoCorrect: 'off',
  spellCheck: false,
} as const;

export const ENTRADA_CORREO = { ...ENTRADA_SIN_CORRECTOR, inputMode: 'email' } as const;

/** The six-digit code of the second step, on the phone's number pad. */
export const ENTRADA_CODIGO = {
  inputMode: 'numeric',
  pattern: '[0-9]*',
  maxLength: 6,
  enterKeyHint: 'go',
} as const;

/** The bar of a page over the sign-in screen: the way back and the page's name. */
export function CabeceraConAtras({
  titulo,
  etiquetaAtras,
  sobreCamara = false,
}: {
  readonly titulo: string;
  readonly etiquetaAtras: string;
  /** White on the camera's black, below the status bar. */
  readonly sobreCamara?: boolean;
}) {
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        minHeight: 56,
        ...(sobreCamara
          ? { paddingTop: 'env(safe-area-inset-top, 0px)' }
          : { borderBottom: `1px solid ${BvColores.linea}` }),
      }}
    >
      <IconButton
        aria-label={etiquetaAtras}
        onClick={() => navegadorRaiz.pop()}
        sx={sobreCamara ? { color: '#fff' } : undefined}
      >
        <ArrowBackIcon />
      </IconButton>
      <Typography
        component="h1"
        sx={{ fontSize: 18, fontWeight: 700, ...(sobreCamara ? {} : { color: BvColores.tinta }) }}
      >
        {titulo}
      </Typography>
    </Box>
  );
}

/** A white page with its bar on top and the form in the reading column below. */
export function PaginaFormulario({
  cabecera,
  children,
}: {
  readonly cabecera: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: BvColores.blanco }}>
      {cabecera}
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        {children}
      </BvAnchoLectura>
    </Box>
  );
}

// The tooltip (with its positioning engine) is not part of the sign-in form's first files: it
// comes once the form is drawn and the phone is idle. Not on the first touch: putting it around
// the eye then would mount the button again under the finger and lose the tap.
/** The eye at the end of a password field that shows or hides what was typed. */
export function OjoContrasena({
  visible,
  alCambiar,
  textoMostrar,
  textoOcultar,
  conPista = false,
}: {
  readonly visible: boolean;
  readonly alCambiar: () => void;
  readonly textoMostrar: string;
  readonly textoOcultar: string;
  /** The same words as a tooltip, for whoever points at the eye. */
  readonly conPista?: boolean;
}) {
  const etiqueta = visible ? textoOcultar : textoMostrar;
  const [pedir, setPedir] = useState(false);
  useEffect(() => {
    if (!conPista) return;
    let vigente = true;
    // After the frame that paints the form, then when idle.
    requestAnimationFrame(() => setTimeout(() => cuandoEsteLibre(() => vigente && setPedir(true))));
    return () => {
      vigente = false;
    };
  }, [conPista]);
  const Pista = useBvPista(pedir);
  const boton = (
    <IconButton aria-label={etiqueta} onClick={alCambiar} edge="end">
      {visible ? <VisibilityOff /> : <Visibility />}
    </IconButton>
  );
  return (
    <InputAdornment position="end">
      {conPista && Pista ? <Pista title={etiqueta}>{boton}</Pista> : boton}
    </InputAdornment>
  );
}

/**
 * The form's filled button. With an icon, a busy form shows a spinner in its place beside the
 * text; without one, the spinner takes the text's place and is read out with it.
 */
export function BotonEnviar({
  texto,
  cargando,
  deshabilitado = cargando,
  icono,
}: {
  readonly texto: string;
  readonly cargando: boolean;
  /** Busy for another reason too; the form's own work by default. */
  readonly deshabilitado?: boolean;
  readonly icono?: ReactNode;
}) {
  return (
    <BvBotonOcupado
      type="submit"
      variant="contained"
      size="large"
      disabled={deshabilitado}
      ocupado={cargando}
      icono={icono}
      etiquetaOcupado={icono === undefined ? texto : undefined}
    >
      {texto}
    </BvBotonOcupado>
  );
}

/** A red banner read out at once, or a blue one read out when the person pauses. */
export function BannerEntrada({
  tipo,
  children,
}: {
  readonly tipo: 'error' | 'info';
  readonly children: ReactNode;
}) {
  const error = tipo === 'error';
  const Icono = error ? ErrorOutlineIcon : InfoOutlinedIcon;
  return (
    <Box
      role={error ? 'alert' : 'status'}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.25,
        p: 1.5,
        borderRadius: '12px',
        border: '1px solid',
        borderColor: error ? BvColores.error : BvColores.info,
        backgroundColor: error ? '#FEF2F2' : BvColores.relleno,
        color: error ? '#7F1D1D' : BvColores.tinta,
      }}
    >
      <Icono sx={{ color: error ? BvColores.error : BvColores.info, mt: '1px' }} fontSize="small" />
      <Typography sx={{ fontSize: 14.5, lineHeight: 1.45 }}>{children}</Typography>
    </Box>
  );
}
