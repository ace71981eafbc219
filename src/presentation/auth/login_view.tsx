import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import GroupsIcon from '@mui/icons-material/Groups';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LoginIcon from '@mui/icons-material/Login';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type FormEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import isotipo from '../../assets/brand/brivane_isotipo.png';
import { configuracion } from '../../core/config';
import { plataforma } from '../../core/plataforma/plataforma';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { BvColores } from '../../core/ui/bv_colores';
import { Textos, useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import { useControlador, useProveedor } from '../providers/contenedor_react';
import { adminLoginControllerProvider } from './admin_login_controller';
import { AdminLoginView } from './admin_login_view';
import { soloSeisDigitos } from './codigo_verificacion';
import type { EnrollQr } from './enroll_qr';
import { EnrollScanView } from './enroll_scan_view';
import { loginControllerProvider, type OpcionAsociacion } from './login_controller';
import type { QrBrivane } from './qr_brivane';
import { RecuperarPasswordView } from './recuperar_password_view';
import { SetPasswordView } from './set_password_view';

const ANCHO_COLUMNA = 420;

/** The public site with the campaign of this screen. */
export function enlaceWebDeEntrada(): string {
  const p = new URLSearchParams({ utm_source: 'app_android', utm_medium: 'app', utm_campaign: 'login' });
  return `https://${configuracion().hostWeb}/?${p.toString()}`;
}

type Errores = { email: string | null; password: string | null; codigo: string | null };
const SIN_ERRORES: Errores = { email: null, password: null, codigo: null };

/**
 * The sign-in screen the gate shows when no session is stored: e-mail and password (and the
 * second-factor code or the association when the service asks), password recovery, and the way
 * in with an access QR. A board account may sign in here too; the service says which it is.
 */
export function LoginView() {
  const t = useT();
  const login = useProveedor(loginControllerProvider);
  const estado = useControlador(loginControllerProvider);
  const admin = useProveedor(adminLoginControllerProvider);
  const adminCargando = useControlador(adminLoginControllerProvider, (s) => s.cargando);
  const ocupado = estado.cargando || adminCargando;

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [codigo, setCodigo] = useState('');
  const [verPassword, setVerPassword] = useState(false);
  const [elegida, setElegida] = useState<OpcionAsociacion | null>(null);
  const [errores, setErrores] = useState<Errores>(SIN_ERRORES);
  const passwordRef = useRef<HTMLInputElement>(null);
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const validar = (): boolean => {
    const e: Errores = {
      email: email.trim() === '' ? t.loginCampoObligatorio : null,
      password: password === '' ? t.loginCampoObligatorio : null,
      codigo: estado.pideCodigo && codigo.trim().length !== 6 ? t.loginCodigoInvalido : null,
    };
    setErrores(e);
    return e.email === null && e.password === null && e.codigo === null;
  };

  const entrar = async (opcion?: OpcionAsociacion) => {
    if (ocupado || !validar()) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const asociacion = opcion ?? elegida;
    if (opcion) setElegida(opcion);
    const hecho = await login.getState().entrar({
      asociacion: asociacion?.slug ?? null,
      nombre: asociacion?.nombre ?? null,
      codigo: estado.pideCodigo ? codigo.trim() : '',
      email: email.trim(),
      password,
    });
    if (hecho) navegadorRaiz.cerrarTodo();
  };

  const correoCambiado = (valor: string) => {
    setEmail(valor);
    const s = login.getState();
    if (s.pideCodigo || s.opciones !== null || s.error !== null || s.aviso !== null) s.limpiar();
    setElegida(null);
    setCodigo('');
  };

  const qrSocio = async (qr: EnrollQr) => {
    const r = await login.getState().enrolar({ slug: qr.slug, token: qr.token });
    if (!r.ok) return;
    if (r.tienePassword) navegadorRaiz.cerrarTodo();
    else void navegadorRaiz.push(<SetPasswordView />);
  };

  const qrJunta = async (qr: EnrollQr) => {
    const r = await admin.getState().entrarPorQr({ slug: qr.slug, token: qr.token });
    if (r === 'ok') navegadorRaiz.cerrarTodo();
    else if (r === 'falta2fa')
      void navegadorRaiz.push(<AdminLoginView accesoQr={{ slug: qr.slug, token: qr.token }} />);
    else if (montado.current)
      login.getState().avisar(admin.getState().error ?? Textos.actual.loginQrJuntaRechazado);
  };

  const abrirQr = async () => {
    login.getState().limpiar();
    const leido = await navegadorRaiz.push<QrBrivane>(<EnrollScanView />);
    if (!montado.current || !leido) return;
    const t2 = Textos.actual;
    switch (leido.tipo) {
      case 'carnet':
        login.getState().informar(t2.avisoQrCarnet);
        return;
      case 'codigo':
        login.getState().informar(t2.avisoQrAsociacion);
        return;
      case 'alta':
        if (leido.enroll.tipo === 'gestor') await qrJunta(leido.enroll);
        else await qrSocio(leido.enroll);
    }
  };

  const alEnviar = (ev: FormEvent) => {
    ev.preventDefault();
    void entrar();
  };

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
                e.preventDefault();
                passwordRef.current?.focus();
              }
            }}
            required
            error={errores.email !== null}
            helperText={errores.email ?? undefined}
            autoComplete="username"
            slotProps={{
              htmlInput: {
                autoCapitalize: 'none',
                autoCorrect: 'off',
                spellCheck: false,
                inputMode: 'email',
                enterKeyHint: 'next',
              },
            }}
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
              htmlInput: {
                autoCapitalize: 'none',
                autoCorrect: 'off',
                spellCheck: false,
                enterKeyHint: 'go',
              },
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <Tooltip title={verPassword ? t.loginOcultarContrasena : t.loginMostrarContrasena}>
                      <IconButton
                        aria-label={verPassword ? t.loginOcultarContrasena : t.loginMostrarContrasena}
                        onClick={() => setVerPassword((v) => !v)}
                        edge="end"
                      >
                        {verPassword ? <VisibilityOff /> : <Visibility />}
                      </IconButton>
                    </Tooltip>
                  </InputAdornment>
                ),
              },
            }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -1 }}>
            <Button
              variant="text"
              disabled={ocupado}
              onClick={() =>
                void navegadorRaiz.push(<RecuperarPasswordView modo="socio" email={email.trim()} />)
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
                htmlInput: { inputMode: 'numeric', pattern: '[0-9]*', maxLength: 6, enterKeyHint: 'go' },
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

          <Button
            type="submit"
            variant="contained"
            size="large"
            disabled={ocupado}
            startIcon={estado.cargando ? <CircularProgress size={18} color="inherit" /> : <LoginIcon />}
          >
            {t.loginEntrar}
          </Button>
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
LoginView.avisoQrAsociacion = (): string => Textos.actual.avisoQrAsociacion;

function BannerEntrada({ tipo, children }: { tipo: 'error' | 'info'; children: ReactNode }) {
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
