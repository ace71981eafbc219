/*
 * Renders the board's sign-in form and hands what was typed to the sign-in controller. The page
 * owns the field contents, while the controller owns the progress, the error and the request for a
 * code, so an answer redraws the form without clearing it. A QR in the route parameters replaces
 * the e-mail and password fields with the code field and sends the submission down the other path.
 * With e-mail, the code field appears only once the controller asks for it.
 */
import AdminPanelSettingsOutlinedIcon from '@mui/icons-material/AdminPanelSettingsOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type FormEvent, useState } from 'react';
import { useControlador, useProveedor } from '../../core/providers/contenedor_react';
import { BvColores } from '../../core/ui/bv_colores';
import { useMontado } from '../../core/ui/bv_montado';
import { accesoEquipo } from '../../l10n/areas/auth';
import { navegadorRaiz } from '../navegacion';
import type { ParamsDe } from '../rutas';
import { adminLoginControllerProvider } from './admin_login_controller';
import {
  BotonEnviar,
  CabeceraConAtras,
  cerrarTeclado,
  ENTRADA_CODIGO,
  ENTRADA_CORREO,
  OjoContrasena,
  PaginaFormulario,
} from './auth_partes';
import { soloSeisDigitos } from './codigo_verificacion';

/**
 * "Acceso del equipo": the board's sign-in with the management account's e-mail and password,
 * or, given a board access QR whose holder has two-step verification, only the code. Spanish
 * only, like the board's tools.
 */
export function AdminLoginView({ accesoQr, email: emailInicial }: ParamsDe<'adminLogin'>) {
  const t = accesoEquipo;
  // The store itself, used to call the actions; the line below takes the state that the page
  // draws.
  const admin = useProveedor(adminLoginControllerProvider);
  const { cargando, error, pide2fa } = useControlador(adminLoginControllerProvider);
  // The e-mail from the route is only the starting value: a parameter that changes later does not
  // overwrite what was typed.
  const [email, setEmail] = useState(emailInicial ?? '');
  const [password, setPassword] = useState('');
  // Kept when the field is hidden again, which is why sending it depends on `conCodigo` and not on
  // whether it is empty.
  const [codigo, setCodigo] = useState('');
  // Changes only how the password is displayed, never its value.
  const [verPassword, setVerPassword] = useState(false);
  // Asked after the request, as the person may have left the page while it was under way.
  const montado = useMontado();

  // With a QR the code field is there from the first render, without waiting for a refusal. With
  // e-mail it follows `pide2fa`, so a refusal that clears the flag also hides the field.
  const conCodigo = pide2fa || accesoQr !== undefined;

  // One handler for both ways in. It does not report failures itself: the controller puts the
  // sentence in its state and the alert below shows it.
  const entrar = async (ev?: FormEvent) => {
    // Comes before the early return, because otherwise a second submit during a request would make
    // the browser send the form and reload the page.
    ev?.preventDefault();
    // Pressing Enter can submit without the button, so the running request is checked here as
    // well.
    if (cargando) return;
    cerrarTeclado();
    if (accesoQr) {
      // The code is sent even when empty. If one is required, the result is `falta2fa`, no error
      // is shown, and the field is already in view.
      const r = await admin.getState().entrarPorQr({ ...accesoQr, codigo: codigo.trim() });
      // Pages are closed only on success and only if this one is still mounted; otherwise the call
      // would close pages the person has opened since.
      if (montado() && r === 'ok') navegadorRaiz.cerrarTodo();
      return;
    }
    // The e-mail loses surrounding spaces, but the password goes exactly as typed, since a space
    // may belong to it. While no code is asked for, an empty one is passed even if something was
    // typed earlier.
    await admin.getState().entrar({ email: email.trim(), password, codigo: conCodigo ? codigo.trim() : '' });
    // A success purges and closes every page; a code request keeps this one open.
  };

  // `noValidate` turns off the browser's own checks, so an empty or malformed e-mail reaches the
  // controller and is answered in the page's alert. The link to recover the password takes along
  // the e-mail typed so far, and is disabled during a sign-in.
  return (
    <PaginaFormulario cabecera={<CabeceraConAtras titulo={t.titulo} etiquetaAtras={t.atras} />}>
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
              slotProps={{ htmlInput: ENTRADA_CORREO }}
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
                    <OjoContrasena
                      visible={verPassword}
                      alCambiar={() => setVerPassword((v) => !v)}
                      textoMostrar={t.mostrarContrasena}
                      textoOcultar={t.ocultarContrasena}
                    />
                  ),
                },
              }}
            />
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -1 }}>
              <Button
                variant="text"
                disabled={cargando}
                onClick={() =>
                  void navegadorRaiz.push('recuperarPassword', { modo: 'gestor', email: email.trim() })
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
            slotProps={{ htmlInput: ENTRADA_CODIGO }}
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

        <BotonEnviar texto={t.entrar} cargando={cargando} />
      </Box>
    </PaginaFormulario>
  );
}
