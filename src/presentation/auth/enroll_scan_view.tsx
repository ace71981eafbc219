/*
 * Draws the scanner page and turns either a camera detection or a pasted link into a QrBrivane.
 * The camera permission picks what fills the page: a spinner, the explanation of the refusal, the
 * live camera or, on request, the link form. Both ways in go through clasificarQr and end in
 * cerrarCon, which pops the page with the result, so the caller gets the same kind of value from
 * either. A text that gives null leaves the page open with a message. The link form also appears
 * when permission is refused or the camera reports an error.
 */
import LinkIcon from '@mui/icons-material/Link';
import NoPhotographyOutlinedIcon from '@mui/icons-material/NoPhotographyOutlined';
import PhotoCameraOutlinedIcon from '@mui/icons-material/PhotoCameraOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { configuracion } from '../../core/config';
import {
  type CodigoErrorEscaner,
  type CodigoLeido,
  type ControladorEscaner,
  plataforma,
} from '../../core/plataforma/plataforma';
import { BvGiro } from '../../core/ui/bv_cargando';
import { BvCentradoCamara, BvMarcoApuntar } from '../../core/ui/bv_centrado_camara';
import { BvColores } from '../../core/ui/bv_colores';
import { useBvMargenAbajo } from '../../core/ui/bv_margen_sistema';
import { useMontado } from '../../core/ui/bv_montado';
import { useBvPermisoCamara } from '../../core/ui/bv_permiso_camara';
import { BvVisorCamara, useBvEscaner } from '../../core/ui/bv_visor_camara';
import { esQrAltaAjeno } from '../../data/models/auth/enroll_qr';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import { CabeceraConAtras } from './auth_partes';
import { clasificarQr, type QrBrivane } from './qr_brivane';

/**
 * The scanner of the sign-in screen. It closes with the first code it recognises (an access QR,
 * an association's QR or a member's card, which the sign-in screen then explains) and keeps
 * scanning past anything else.
 */
export function EnrollScanView() {
  const t = useT();
  const { permiso: perm, pedirOtraVez: pedirCamaraOtraVez } = useBvPermisoCamara();
  // Goes from false to true and never back: once the link form is asked for, the camera stays
  // unmounted until the page is opened again.
  const [conEnlace, setConEnlace] = useState(false);

  // The permission values exclude one another, so one branch is drawn at a time. CamaraDeAlta,
  // which calls the scanner hook, exists only under 'concedido' and without conEnlace.
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        backgroundColor: '#000',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CabeceraConAtras titulo={t.escanerTitulo} etiquetaAtras={t.kitAtras} sobreCamara />
      <Box component="main" sx={{ flex: '1 1 auto', position: 'relative', minHeight: 0 }}>
        {perm === 'comprobando' && (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <BvGiro etiqueta={t.escanerTitulo} claro />
          </Box>
        )}
        {(perm === 'denegado' || perm === 'denegadoPermanente') && (
          <SinPermisoCamara permanente={perm === 'denegadoPermanente'} alPermitir={pedirCamaraOtraVez} />
        )}
        {perm === 'concedido' && !conEnlace && <CamaraDeAlta alPedirEnlace={() => setConEnlace(true)} />}
        {perm === 'concedido' && conEnlace && (
          <BvCentradoCamara>
            <EntradaEnlace />
          </BvCentradoCamara>
        )}
      </Box>
    </Box>
  );
}

/** Closes the scanner with what was read, as a scanned code would. */
function cerrarCon(qr: QrBrivane): void {
  // The back arrow of CabeceraConAtras calls pop with no arguments, so leaving that way hands over
  // no qr.
  navegadorRaiz.pop('enrollScan', qr);
}

/**
 * Why the last code was passed over. It starts as null and nothing sets it back, so the message
 * stays until another refused code changes it or the camera view goes.
 */
type Rechazo = 'ajeno' | 'noReconocido' | null;

function CamaraDeAlta({ alPedirEnlace }: { alPedirEnlace: () => void }) {
  const t = useT();
  // Joined to 40px inside a CSS calc, so it has to be a CSS length and not a bare number.
  const margenAbajo = useBvMargenAbajo();
  // Drives the dark layer with the spinner; the guard against a second detection is the ref,
  // because state changes show only on the next render.
  const [procesando, setProcesando] = useState(false);
  const [rechazo, setRechazo] = useState<Rechazo>(null);
  // Two detections can arrive before the state shows the first: the ref closes the screen once.
  const procesandoRef = useRef(false);
  const montado = useMontado();
  // alDetectar is an argument of the hook that returns the controller, so it cannot name the
  // controller directly. It reaches it through this ref.
  const controladorRef = useRef<ControladorEscaner | null>(null);

  const alDetectar = (codigos: CodigoLeido[]) => {
    if (procesandoRef.current) return;
    // Just the first code of a detection is looked at; an empty list gives undefined and is
    // dropped by the next check.
    const texto = codigos[0]?.texto;
    if (!texto) return;
    const qr = clasificarQr(texto);
    if (qr === null) {
      // Scanning goes on; the person is told why nothing happened.
      setRechazo(esQrAltaAjeno(texto) ? 'ajeno' : 'noReconocido');
      // Leaves procesandoRef false and the camera running, so a good code shown after a bad one is
      // still taken.
      return;
    }
    // Set before anything else happens, so a detection that arrives while the camera is stopping
    // returns at the first line.
    procesandoRef.current = true;
    setProcesando(true);
    // Not awaited: the page closes without waiting for the camera to stop.
    void controladorRef.current?.detener();
    // The pop acts on the root navigator, not on this component, so it must not run once the page
    // has already gone.
    if (montado()) cerrarCon(qr);
  };

  const controlador = useBvEscaner({ formatos: ['qr_code'], alDetectar });
  // Renewed on each render, so alDetectar stops the controller in use now and not an earlier one.
  controladorRef.current = controlador;
  const fallo = useErrorEscaner(controlador);

  // This early return has to stay below the hooks, since React needs them called in the same order
  // whether or not the camera fails.
  if (fallo !== null) {
    // Without a picture the frame and the hint would only cover the explanation.
    return (
      <BvVisorCamara
        controlador={controlador}
        superposiciones={[<ErrorCamara key="error" codigo={fallo} />]}
      />
    );
  }
  return (
    <BvVisorCamara
      controlador={controlador}
      superposiciones={[
        <BvMarcoApuntar key="marco" />,
        <Box
          key="pista"
          sx={{
            position: 'absolute',
            left: 24,
            right: 24,
            bottom: `calc(40px + ${margenAbajo})`,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          {rechazo !== null && (
            <Typography
              role="alert"
              sx={{
                backgroundColor: 'rgba(127,29,29,0.85)',
                borderRadius: '12px',
                p: 1.5,
                textAlign: 'center',
                color: '#fff',
                overflowWrap: 'anywhere',
              }}
            >
              {rechazo === 'ajeno' ? t.escanerQrAjeno(configuracion().hostWeb) : t.escanerQrNoReconocido}
            </Typography>
          )}
          <Typography
            sx={{
              backgroundColor: 'rgba(0,0,0,0.6)',
              borderRadius: '12px',
              p: 1.5,
              textAlign: 'center',
              color: '#fff',
            }}
          >
            {t.escanerPista}
          </Typography>
          <Button
            variant="text"
            startIcon={<LinkIcon />}
            onClick={alPedirEnlace}
            sx={{ alignSelf: 'center', color: '#fff', backgroundColor: 'rgba(0,0,0,0.6)' }}
          >
            {t.escanerPegarEnlace}
          </Button>
        </Box>,
      ]}
      capaSuperior={
        procesando ? (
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
            <BvGiro claro />
          </Box>
        ) : undefined
      }
    />
  );
}

/**
 * Follows the scanner's error as an external store. The snapshot is a string code or null, which
 * React can compare by value, so notices that leave the code unchanged cause no new render.
 * Without a controller there is nothing to unsubscribe and the result is null.
 */
function useErrorEscaner(controlador: ControladorEscaner | null): CodigoErrorEscaner | null {
  // useCallback keeps the subscribe function the same while the controller is the same; a new
  // function on every render would make React unsubscribe and subscribe each time.
  return useSyncExternalStore(
    useCallback((avisar: () => void) => controlador?.suscribir(avisar) ?? (() => {}), [controlador]),
    () => controlador?.estado().error?.codigo ?? null,
  );
}

/**
 * Shown in place of the aiming frame; it carries the link form, so a broken camera does not stop
 * the person from going on.
 */
function ErrorCamara({ codigo }: { codigo: CodigoErrorEscaner }) {
  const t = useT();
  return (
    <BvCentradoCamara>
      <Box role="alert" sx={{ backgroundColor: '#000', borderRadius: '12px', p: 1 }}>
        <Typography sx={{ color: '#fff', fontSize: 17, fontWeight: 700 }}>{t.escanerCamaraFallo}</Typography>
        <Typography sx={{ color: '#fff', mt: 1 }}>{motivoFalloCamara(t, codigo)}</Typography>
      </Box>
      <EntradaEnlace />
      <Typography sx={{ color: 'rgba(255,255,255,0.75)', fontSize: 14 }}>{t.escanerAlternativa}</Typography>
    </BvCentradoCamara>
  );
}

/** The platform's own text (often English, often technical) is never shown. */
function motivoFalloCamara(t: AppLocalizations, codigo: CodigoErrorEscaner): string {
  // There is no default on purpose of the types: with strict null checks, a new error code without
  // its case is a compile error instead of an empty message.
  switch (codigo) {
    case 'sinCamara':
      return t.escanerSinCamara;
    case 'camaraOcupada':
      return t.escanerCamaraOcupada;
    case 'noSoportado':
      return t.escanerCamaraNoSoportada;
    // The scanner can report this even though the view is mounted only under 'concedido'; the
    // sentence is the one SinPermisoCamara uses for a refusal that can be asked again.
    case 'permisoDenegado':
      return t.escanerPermisoFalta;
    case 'cancelado':
    case 'desconocido':
      return t.escanerCamaraOtroFallo;
  }
}

/**
 * The way in without a camera: an access QR is a link, and the link the association sent can be
 * pasted instead of scanned. It is judged exactly as a scanned code.
 */
function EntradaEnlace() {
  const t = useT();
  const [texto, setTexto] = useState('');
  // Set on submit and cleared on typing, so the field is not marked wrong while the person is
  // still writing.
  const [invalido, setInvalido] = useState(false);
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // scanner.
        e.preventDefault();
        // Spaces or a line break picked up while copying are dropped here, while the field keeps
        // the text as pasted.
        const qr = clasificarQr(texto.trim());
        setInvalido(qr === null);
        if (qr !== null) cerrarCon(qr);
      }}
      sx={{
        width: '100%',
        maxWidth: 420,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        backgroundColor: '#fff',
        color: BvColores.tinta,
        borderRadius: '12px',
        p: 2,
        textAlign: 'start',
      }}
    >
      <Typography sx={{ fontSize: 14 }}>{t.escanerEnlaceExplicacion}</Typography>
      <TextField
        label={t.escanerEnlaceEtiqueta}
        value={texto}
        onChange={(e) => {
          setTexto(e.target.value);
          setInvalido(false);
        }}
        error={invalido}
        helperText={invalido ? t.escanerEnlaceNoValido : undefined}
        slotProps={{ htmlInput: { inputMode: 'url', autoCapitalize: 'none', spellCheck: false } }}
        fullWidth
      />
      <Button type="submit" variant="contained" disabled={texto.trim() === ''}>
        {t.escanerEnlaceContinuar}
      </Button>
    </Box>
  );
}

/**
 * With permanente the button opens the app's settings; otherwise alPermitir asks for the camera
 * again. The link form is there in both cases.
 */
function SinPermisoCamara({ permanente, alPermitir }: { permanente: boolean; alPermitir: () => void }) {
  const t = useT();
  return (
    <BvCentradoCamara>
      <NoPhotographyOutlinedIcon sx={{ fontSize: 56, color: '#fff' }} aria-hidden />
      <Typography sx={{ color: '#fff', fontSize: 16 }}>
        {permanente ? t.escanerPermisoBloqueado : t.escanerPermisoFalta}
      </Typography>
      <Typography sx={{ color: 'rgba(255,255,255,0.75)', fontSize: 14 }}>{t.escanerAlternativa}</Typography>
      {permanente ? (
        <Button
          variant="contained"
          startIcon={<SettingsOutlinedIcon />}
          onClick={() => void plataforma().permisos.abrirAjustesApp()}
        >
          {t.escanerAbrirAjustes}
        </Button>
      ) : (
        <Button variant="contained" startIcon={<PhotoCameraOutlinedIcon />} onClick={alPermitir}>
          {t.escanerPermitirCamara}
        </Button>
      )}
      <EntradaEnlace />
    </BvCentradoCamara>
  );
}
