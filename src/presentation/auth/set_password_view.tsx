/*
 * Shows a form for a first password, typed twice, and leads into the app by saving it or by
 * skipping. `guardar` checks both fields locally and then hands the password to the login
 * controller, whose state supplies `cargando` and `error`; the messages under the fields live in
 * this component's `errores`. Both ways out end in `entrarEnLaApp`, which starts a new read of the
 * session and closes what the root navigator has open.
 */
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type FormEvent, useState } from 'react';
import { useContenedor, useControlador, useProveedor } from '../../core/providers/contenedor_react';
import { BvColores } from '../../core/ui/bv_colores';
import { useMontado } from '../../core/ui/bv_montado';
import { useT } from '../../l10n/textos';
import { releerSesion } from '../contexto/contexto_consultas';
import { navegadorRaiz } from '../navegacion';
import { BotonEnviar, cerrarTeclado, OjoContrasena, PaginaFormulario } from './auth_partes';
import { loginControllerProvider } from './login_controller';
import { MINIMO_PASSWORD, passwordCorta } from './regla_password';

/** The shortest first password: the same rule as a change from the profile. */
export const MINIMO_PASSWORD_ALTA = MINIMO_PASSWORD;

/**
 * After an enrolment by access QR, for a person without a password: one to sign in next time
 * without the QR. The session is already stored; skipping enters at once.
 */
export function SetPasswordView() {
  const t = useT();
  const c = useContenedor();
  // Used to call the controller's actions; the next line takes the state of the same provider for
  // drawing.
  const login = useProveedor(loginControllerProvider);
  const { cargando, error } = useControlador(loginControllerProvider);
  const [password, setPassword] = useState('');
  const [repetida, setRepetida] = useState('');
  // One flag serves both fields: the eye sits in the first, and pressing it shows or hides the two
  // together.
  const [ver, setVer] = useState(false);
  const [errores, setErrores] = useState<{ password: string | null; repetida: string | null }>({
    password: null,
    repetida: null,
  });
  const montado = useMontado();

  // The session read is started and not awaited, so closing the screens does not wait for its
  // answer.
  const entrarEnLaApp = () => {
    void releerSesion(c.queryClient);
    navegadorRaiz.cerrarTodo();
  };

  const guardar = async (ev?: FormEvent) => {
    ev?.preventDefault();
    // Enter can submit the form again while a request is running; the repeat ends here.
    if (cargando) return;
    // Both checks run before either can stop the save, so two messages may show at once: "abc"
    // with "abd" is under 8 characters and does not match. Two empty fields do match, and just the
    // length message shows. The comparison is exact, blanks included.
    const e = {
      password: passwordCorta(password) ? t.setPassMinimo : null,
      repetida: repetida !== password ? t.setPassNoCoincide : null,
    };
    // Stored even when both are null, which clears the messages of an earlier attempt.
    setErrores(e);
    if (e.password !== null || e.repetida !== null) return;
    cerrarTeclado();
    // A false result keeps the person on the form with what they typed; the text shown then is the
    // controller's `error`.
    const hecho = await login.getState().establecerPassword(password);
    // If the screen was left while saving, closing everything now would also close whatever had
    // been opened since.
    if (montado() && hecho) entrarEnLaApp();
  };

  // Skipping is disabled while a save runs, so the button cannot enter the app before the answer
  // is known.
  const cabecera = (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: 2,
        minHeight: 56,
        borderBottom: `1px solid ${BvColores.linea}`,
      }}
    >
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: BvColores.tinta }}>
        {t.setPassTitulo}
      </Typography>
      <Button variant="text" disabled={cargando} onClick={entrarEnLaApp}>
        {t.setPassOmitir}
      </Button>
    </Box>
  );

  // `noValidate` turns off the browser's own checks, leaving the messages to `guardar`;
  // "new-password" tells password managers to offer a new one instead of filling in a stored one.
  return (
    <PaginaFormulario cabecera={cabecera}>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => void guardar(e)}
        sx={{ maxWidth: 420, mx: 'auto', px: 3, py: 4, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <LockOutlinedIcon aria-hidden sx={{ alignSelf: 'center', fontSize: 48, color: BvColores.bien }} />
        <Typography sx={{ textAlign: 'center', color: BvColores.pizarra }}>{t.setPassExplicacion}</Typography>
        <TextField
          label={t.setPassContrasena}
          type={ver ? 'text' : 'password'}
          value={password}
          onChange={(e) => setPassword(e.target.value)}
          error={errores.password !== null}
          helperText={errores.password ?? undefined}
          autoComplete="new-password"
          slotProps={{
            input: {
              endAdornment: (
                <OjoContrasena
                  visible={ver}
                  alCambiar={() => setVer((v) => !v)}
                  textoMostrar={t.loginMostrarContrasena}
                  textoOcultar={t.loginOcultarContrasena}
                />
              ),
            },
          }}
        />
        <TextField
          label={t.setPassRepite}
          type={ver ? 'text' : 'password'}
          value={repetida}
          onChange={(e) => setRepetida(e.target.value)}
          error={errores.repetida !== null}
          helperText={errores.repetida ?? undefined}
          autoComplete="new-password"
        />
        {error !== null && (
          <Typography role="alert" sx={{ color: BvColores.error }}>
            {error}
          </Typography>
        )}
        <BotonEnviar texto={t.setPassGuardar} cargando={cargando} />
      </Box>
    </PaginaFormulario>
  );
}
