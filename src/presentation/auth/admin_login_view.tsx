import AdminPanelSettingsOutlinedIcon from '@mui/icons-material/AdminPanelSettingsOutlined';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { BvColores } from '../../core/ui/bv_colores';
import { accesoEquipo } from '../../l10n/areas/auth';
import { navegadorRaiz } from '../navegacion';
import { useControlador, useProveedor } from '../providers/contenedor_react';
import { adminLoginControllerProvider } from './admin_login_controller';
import { soloSeisDigitos } from './codigo_verificacion';
import { RecuperarPasswordView } from './recuperar_password_view';

export type AccesoQr = { readonly slug: string; readonly token: string };

/**
 * "Acceso del equipo": the board's sign-in with the management account's e-mail and password,
 * or, given a board access QR whose holder has two-step verification, only the code. Spanish
 * only, like the board's tools.
 */
export function AdminLoginView({ accesoQr }: { accesoQr?: AccesoQr }) {
  const t = accesoEquipo;
  const admin = useProveedor(adminLoginControllerProvider);
  const { cargando, error, pide2fa } = useControlador(adminLoginControllerProvider);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [codigo, setCodigo] = useState('');
  const [verPassword, setVerPassword] = useState(false);
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const conCodigo = pide2fa || accesoQr !== undefined;

  const entrar = async (ev?: FormEvent) => {
    ev?.preventDefault();
    if (cargando) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (accesoQr) {
      const r = await admin.getState().entrarPorQr({ ...accesoQr, codigo: codigo.trim() });
      if (montado.current && r === 'ok') navegadorRaiz.cerrarTodo();
      return;
    }
    await admin.getState().entrar({ email: email.trim(), password, codigo: conCodigo ? codigo.trim() : '' });
    // A success purges and closes every page; a code request keeps this one open.
  };

  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: BvColores.blanco }}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          minHeight: 56,
          borderBottom: `1px solid ${BvColores.linea}`,
        }}
      >
        <IconButton aria-label={t.atras} onClick={() => navegadorRaiz.pop()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: BvColores.tinta }}>
          {t.titulo}
        </Typography>
      </Box>
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => void entrar(e)}
          aria-label={t.titulo}
          sx={{ px: 3, py: 4, display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
            <Box
              sx={{
                width: 56,
                height: 56,
                flex: '0 0 auto',
                borderRadius: '14px',
                backgroundColor: BvColores.tinta,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AdminPanelSettingsOutlinedIcon sx={{ color: '#fff', fontSize: 30 }} aria-hidden />
            </Box>
            <Box>
              <Typography component="h2" sx={{ fontWeight: 800, fontSize: 20, color: BvColores.tinta }}>
                {t.titulo}
              </Typography>
              <Typography sx={{ color: BvColores.pizarra, fontSize: 14.5 }}>
                {accesoQr ? t.lineaQr : t.lineaCorreo}
              </Typography>
            </Box>
          </Box>

          {!accesoQr && (
            <>
              <TextField
                label={t.correo}
                type="email"
                value={email}
                onChange={(e) => setEmail(e.target.value)}
                autoComplete="username"
                slotProps={{
                  htmlInput: {
                    autoCapitalize: 'none',
                    autoCorrect: 'off',
                    spellCheck: false,
                    inputMode: 'email',
                  },
                }}
              />
              <TextField
                label={t.contrasena}
                type={verPassword ? 'text' : 'password'}
                value={password}
                onChange={(e) => setPassword(e.target.value)}
                autoComplete="current-password"
                slotProps={{
                  htmlInput: { enterKeyHint: 'go' },
                  input: {
                    endAdornment: (
                      <InputAdornment position="end">
                        <IconButton
                          aria-label={verPassword ? t.ocultarContrasena : t.mostrarContrasena}
                          onClick={() => setVerPassword((v) => !v)}
                          edge="end"
                        >
                          {verPassword ? <VisibilityOff /> : <Visibility />}
                        </IconButton>
                      </InputAdornment>
                    ),
                  },
                }}
              />
              <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -1 }}>
                <Button
                  variant="text"
                  disabled={cargando}
                  onClick={() =>
                    void navegadorRaiz.push(<RecuperarPasswordView modo="gestor" email={email.trim()} />)
                  }
                >
                  {t.olvidaste}
                </Button>
              </Box>
            </>
          )}

          {conCodigo && (
            <TextField
              label={t.codigo}
              value={codigo}
              onChange={(e) => setCodigo(soloSeisDigitos(e.target.value))}
              helperText={t.codigoAyuda}
              autoFocus
              autoComplete="one-time-code"
              slotProps={{
                htmlInput: { inputMode: 'numeric', pattern: '[0-9]*', maxLength: 6, enterKeyHint: 'go' },
              }}
            />
          )}

          {error !== null && (
            <Box
              role="alert"
              sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', color: BvColores.error }}
            >
              <ErrorOutlineIcon fontSize="small" />
              <Typography sx={{ fontSize: 14.5 }}>{error}</Typography>
            </Box>
          )}

          <Button type="submit" variant="contained" size="large" disabled={cargando}>
            {cargando ? <CircularProgress size={22} color="inherit" aria-label={t.entrar} /> : t.entrar}
          </Button>
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}
