/*
 * Draws the sign-in form, checks its fields locally and hands the values to the login controller,
 * whose state then decides which banners, code field or association buttons appear. What the
 * person types stays in the component, while refusals and notices from the service come from the
 * controller. A scanned QR takes another path: the scanner page returns what it read, and the
 * screen passes it to the member or the board controller, or explains why it does not serve here.
 * By the time a controller reports success the screen has only to close the open pages or move on
 * to the next one.
 */
import GroupsIcon from '@mui/icons-material/Groups';
import LoginIcon from '@mui/icons-material/Login';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type FormEvent, useRef, useState } from 'react';
import isotipo from '../../assets/brand/brivane_isotipo.png';
import { configuracion } from '../../core/config';
import { plataforma } from '../../core/plataforma/plataforma';
import { useControlador, useProveedor } from '../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { BvColores } from '../../core/ui/bv_colores';
import { useMontado } from '../../core/ui/bv_montado';
import type { EnrollQr } from '../../data/models/auth/enroll_qr';
import { Textos, useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import { adminLoginControllerProvider } from './admin_login_controller';
import {
  BannerEntrada,
  BotonEnviar,
  cerrarTeclado,
  ENTRADA_CODIGO,
  ENTRADA_CORREO,
  ENTRADA_SIN_CORRECTOR,
  OjoContrasena,
} from './auth_partes';
import { soloSeisDigitos } from './codigo_verificacion';
import { loginControllerProvider, type OpcionAsociacion } from './login_controller';

/**
 * Widest the form column gets, in pixels; it is centred inside the reading width set by the
 * wrapper.
 */
const ANCHO_COLUMNA = 420;

/** The public site with the campaign of this screen. */
export function enlaceWebDeEntrada(): string {
  // URLSearchParams escapes the values and keeps this order, giving
  // '?utm_source=app_android&utm_medium=app&utm_campaign=login' after the host.
  const p = new URLSearchParams({ utm_source: 'app_android', utm_medium: 'app', utm_campaign: 'login' });
  return `https://${configuracion().hostWeb}/?${p.toString()}`;
}

/**
 * Messages from the local check only, where null means the field is fine. What the service refuses
 * lives in the controller's state.
 */
type Errores = { email: string | null; password: string | null; codigo: string | null };
const SIN_ERRORES: Errores = { email: null, password: null, codigo: null };

/**
 * The sign-in screen the gate shows when no session is stored: e-mail and password (and the
 * second-factor code or the association when the service asks), password recovery, and the way
 * in with an access QR. A board account may sign in here too; the service says which it is.
 */
export function LoginView() {
  const t = useT();
  // The store itself is kept for calling actions and for reading the state as it is after an
  // await; `estado` below is the snapshot this render was drawn from.
  const login = useProveedor(loginControllerProvider);
  const estado = useControlador(loginControllerProvider);
  const admin = useProveedor(adminLoginControllerProvider);
  // Subscribes to the busy flag alone, the one part of the board controller's state that drawing
  // this screen needs.
  const adminCargando = useControlador(adminLoginControllerProvider, (s) => s.cargando);
  // A board QR runs through the other controller, so either one being busy has to block the
  // actions here.
  const ocupado = estado.cargando || adminCargando;

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [codigo, setCodigo] = useState('');
  const [verPassword, setVerPassword] = useState(false);
  // Kept after the choice because the service may still ask for the code: the next submit comes
  // from the form, without an option, and must go to the same association.
  const [elegida, setElegida] = useState<OpcionAsociacion | null>(null);
  const [errores, setErrores] = useState<Errores>(SIN_ERRORES);
  const passwordRef = useRef<HTMLInputElement>(null);
  const montado = useMontado();

  // Works out the three messages together so that one submit shows all that is wrong. The password
  // is not trimmed, so spaces count as part of it, and the code is checked only when the service
  // has asked for it.
  const validar = (): boolean => {
    const e: Errores = {
      email: email.trim() === '' ? t.loginCampoObligatorio : null,
      password: password === '' ? t.loginCampoObligatorio : null,
      codigo: estado.pideCodigo && codigo.trim().length !== 6 ? t.loginCodigoInvalido : null,
    };
    // The result is taken from `e` and not from `errores`, which keeps its old value until the
    // next render.
    setErrores(e);
    return e.email === null && e.password === null && e.codigo === null;
  };

  // Called with an option by the association buttons and without one by the form.
  const entrar = async (opcion?: OpcionAsociacion) => {
    // The busy check comes first, so a repeated call during a request neither sends anything nor
    // changes the messages.
    if (ocupado || !validar()) return;
    cerrarTeclado();
    // The option passed in wins over the stored one: `setElegida` takes effect only on the next
    // render, so `elegida` would still hold the earlier choice here.
    const asociacion = opcion ?? elegida;
    if (opcion) setElegida(opcion);
    // Without an association, null lets the controller fall back on the one remembered for this
    // e-mail. The code goes as an empty string unless the service has asked for it.
    const hecho = await login.getState().entrar({
      asociacion: asociacion?.slug ?? null,
      nombre: asociacion?.nombre ?? null,
      codigo: estado.pideCodigo ? codigo.trim() : '',
      email: email.trim(),
      password,
    });
    // On failure there is nothing to do here: the controller has already put the reason in its
    // state, and the banners draw it.
    if (hecho) navegadorRaiz.cerrarTodo();
  };

  // The code, the chosen association and the service's answer belong to the address they were
  // given for, so editing it drops them all.
  const correoCambiado = (valor: string) => {
    setEmail(valor);
    const s = login.getState();
    // Reads the store directly and clears it only if there is something to clear, so ordinary
    // typing does not update the controller on each key.
    if (s.pideCodigo || s.opciones !== null || s.error !== null || s.aviso !== null) s.limpiar();
    setElegida(null);
    setCodigo('');
  };

  const qrSocio = async (qr: EnrollQr) => {
    const r = await login.getState().enrolar({ slug: qr.slug, token: qr.token });
    // The controller's state already holds the sentence for the refusal.
    if (!r.ok) return;
    // In both cases the session is already stored. Someone who has a password is done; someone
    // without one goes on to create it.
    if (r.tienePassword) navegadorRaiz.cerrarTodo();
    else void navegadorRaiz.push('setPassword');
  };

  // Has three outcomes: signed in, second factor needed, or refused. For the second, the same slug
  // and token travel to the board sign-in page, so the person only has to add the code. For a
  // refusal, the message is copied into the login controller, because this screen draws no errors
  // from the board one.
  const qrJunta = async (qr: EnrollQr) => {
    const r = await admin.getState().entrarPorQr({ slug: qr.slug, token: qr.token });
    if (r === 'ok') navegadorRaiz.cerrarTodo();
    else if (r === 'falta2fa')
      void navegadorRaiz.push('adminLogin', { accesoQr: { slug: qr.slug, token: qr.token } });
    else if (montado())
      login.getState().avisar(admin.getState().error ?? Textos.actual.loginQrJuntaRechazado);
  };

  const abrirQr = async () => {
    // Removes banners from an earlier attempt, so that whatever shows after the scan is about this
    // QR.
    login.getState().limpiar();
    const leido = await navegadorRaiz.push('enrollScan');
    // The scanner page may close without a reading, and this screen may have gone by the time it
    // does; either way there is nothing left to handle.
    if (!montado() || !leido) return;
    // Read after the scan instead of reusing `t` from the render that started it, so the notice
    // uses the texts current at this point.
    const t2 = Textos.actual;
    switch (leido.tipo) {
      case 'carnet':
        // A membership card is a valid QR of another kind, so it gets the blue notice and not an
        // error.
        login.getState().informar(t2.avisoQrCarnet);
        return;
      case 'codigo':
        login.getState().informar(t2.avisoQrAsociacion);
        return;
      case 'alta':
        // Access QRs marked 'gestor' go to the board controller, and the rest are treated as a
        // member's.
        if (leido.enroll.tipo === 'gestor') await qrJunta(leido.enroll);
        else await qrSocio(leido.enroll);
    }
  };

  const alEnviar = (ev: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    ev.preventDefault();
    // Called with no argument on purpose: the event must not be taken for an association.
    void entrar();
  };

  // With null turned into an empty list, a single length check decides whether the chooser is
  // drawn.
  const opciones = estado.opciones ?? [];

  return (
    <Box component="main" sx={{ minHeight: '100dvh', overflowY: 'auto', backgroundColor: BvColores.blanco }}>
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <Box
          component="form"
          noValidate
          onSubmit={alEnviar}
          aria-label={t.loginEntrar}
          sx={{
            maxWidth: ANCHO_COLUMNA,
            mx: 'auto',
            px: 3,
            py: 5,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          <Box component="img" src={isotipo} alt="" width={76} height={76} sx={{ alignSelf: 'center' }} />
          <Typography
            component="h1"
            sx={{ fontSize: 26, fontWeight: 800, textAlign: 'center', color: BvColores.tinta, mt: -1 }}
          >
            {t.loginMarca}
          </Typography>
          <Typography sx={{ color: BvColores.pizarra, textAlign: 'center', mb: 1 }}>
            {t.loginSubtitulo}
          </Typography>

          <TextField
            label={t.loginCorreo}
            type="email"
            value={email}
            onChange={(e) => correoCambiado(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') {
                // Enter in a form field would submit the form; here it moves on to the password
                // instead, which may still be empty.
                e.preventDefault();
                passwordRef.current?.focus();
              }
            }}
            required
            error={errores.email !== null}
            helperText={errores.email ?? undefined}
            autoComplete="username"
            slotProps={{ htmlInput: { ...ENTRADA_CORREO, enterKeyHint: 'next' } }}
          />
          <TextField
            label={t.loginContrasena}
            type={verPassword ? 'text' : 'password'}
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            inputRef={passwordRef}
            required
            error={errores.password !== null}
            helperText={errores.password ?? undefined}
            autoComplete="current-password"
            slotProps={{
              htmlInput: { ...ENTRADA_SIN_CORRECTOR, enterKeyHint: 'go' },
              input: {
                endAdornment: (
                  <OjoContrasena
                    visible={verPassword}
                    alCambiar={() => setVerPassword((v) => !v)}
                    textoMostrar={t.loginMostrarContrasena}
                    textoOcultar={t.loginOcultarContrasena}
                    conPista
                  />
                ),
              },
            }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -1 }}>
            <Button
              variant="text"
              disabled={ocupado}
              onClick={() =>
                void navegadorRaiz.push('recuperarPassword', { modo: 'socio', email: email.trim() })
              }
            >
              {t.loginOlvidaste}
            </Button>
          </Box>

          {estado.pideCodigo && (
            <TextField
              label={t.loginCodigo}
              value={codigo}
              onChange={(e) => setCodigo(soloSeisDigitos(e.target.value))}
              autoFocus
              required
              error={errores.codigo !== null || estado.errorCodigo !== null}
              helperText={errores.codigo ?? estado.errorCodigo ?? t.loginCodigoAyuda}
              autoComplete="one-time-code"
              slotProps={{
                htmlInput: ENTRADA_CODIGO,
                formHelperText: {
                  sx: {
                    display: '-webkit-box',
                    WebkitLineClamp: 3,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  },
                },
              }}
            />
          )}

          {opciones.length > 0 && (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
              <BannerEntrada tipo="info">{t.textoEligeAsociacion}</BannerEntrada>
              {opciones.map((o) => (
                <Button
                  key={o.slug}
                  variant="outlined"
                  startIcon={<GroupsIcon />}
                  disabled={ocupado}
                  onClick={() => void entrar(o)}
                  sx={{ justifyContent: 'flex-start', textAlign: 'start' }}
                >
                  {o.nombre}
                </Button>
              ))}
            </Box>
          )}

          {estado.error !== null && <BannerEntrada tipo="error">{estado.error}</BannerEntrada>}
          {estado.aviso !== null && <BannerEntrada tipo="info">{estado.aviso}</BannerEntrada>}

          <BotonEnviar
            texto={t.loginEntrar}
            cargando={estado.cargando}
            deshabilitado={ocupado}
            icono={<LoginIcon />}
          />
          <Button
            variant="text"
            disabled={ocupado}
            startIcon={<QrCodeScannerIcon />}
            onClick={() => void abrirQr()}
            sx={{ alignSelf: 'center' }}
          >
            {t.loginTengoQr}
          </Button>

          <Divider sx={{ my: 1 }} />
          <Typography sx={{ color: BvColores.pizarra, textAlign: 'center' }}>{t.loginSinBrivane}</Typography>
          <Button
            variant="text"
            endIcon={<OpenInNewIcon />}
            onClick={() => void plataforma().enlaces.abrir(enlaceWebDeEntrada())}
            sx={{ alignSelf: 'center', textTransform: 'none' }}
          >
            {t.loginConocelo}
            {configuracion().hostWeb}
          </Button>
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}

/** The notices read aloud with the screen's own texts. */
LoginView.avisoQrCarnet = (): string => Textos.actual.avisoQrCarnet;
// A function and not a fixed string, so the text is looked up at the moment of the call.
LoginView.avisoQrAsociacion = (): string => Textos.actual.avisoQrAsociacion;
