import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import LockResetIcon from '@mui/icons-material/LockReset';
import MarkEmailReadOutlinedIcon from '@mui/icons-material/MarkEmailReadOutlined';
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { ApiException } from '../../core/error/api_exception';
import { mensajeRedHumano } from '../../core/error/failure';
import { esFalloRed } from '../../core/network/fallo_red';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { BvColores } from '../../core/ui/bv_colores';
import { BvEstado } from '../../core/ui/bv_estado';
import { FormatoInvalido } from '../../core/util/json_estricto';
import { Textos, useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import { useProveedor } from '../providers/contenedor_react';
import { authRemoteProvider } from '../providers/data_sources';

export type ModoRecuperar = 'socio' | 'gestor';

/** Blank → required; without "@" or "." → not an e-mail. */
export function errorCorreo(texto: string): 'obligatorio' | 'invalido' | null {
  const t = texto.trim();
  if (t === '') return 'obligatorio';
  return t.includes('@') && t.includes('.') ? null : 'invalido';
}

/**
 * Asks the service to e-mail a link for a new password. The screen never learns whether the
 * e-mail exists: it shows the service's sentence or a neutral one.
 */
export function RecuperarPasswordView({ modo, email }: { modo: ModoRecuperar; email: string }) {
  const t = useT();
  const auth = useProveedor(authRemoteProvider);
  const [correo, setCorreo] = useState(email);
  const [errorCampo, setErrorCampo] = useState<string | null>(null);
  const [enviando, setEnviando] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [confirmacion, setConfirmacion] = useState<string | null>(null);
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const enviar = async (ev?: FormEvent) => {
    ev?.preventDefault();
    if (enviando) return;
    const e = errorCorreo(correo);
    setErrorCampo(
      e === 'obligatorio' ? t.loginCampoObligatorio : e === 'invalido' ? t.recuperarCorreoInvalido : null,
    );
    if (e !== null) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    setEnviando(true);
    setError(null);
    const limpio = correo.trim();
    try {
      const mensaje = modo === 'gestor' ? await auth.recuperarAdmin(limpio) : await auth.recuperar(limpio);
      if (!montado.current) return;
      setEnviando(false);
      setConfirmacion(mensaje.trim() !== '' ? mensaje : Textos.actual.recuperarEnviadaDefecto);
    } catch (fallo) {
      if (!montado.current) return;
      setEnviando(false);
      setError(fraseDeFallo(fallo));
    }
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
        <IconButton aria-label={t.kitAtras} onClick={() => navegadorRaiz.pop()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: BvColores.tinta }}>
          {t.recuperarBarra}
        </Typography>
      </Box>
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <Box component="main" sx={{ maxWidth: 420, mx: 'auto', px: 3, py: 4 }}>
          {confirmacion !== null ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
              <Box sx={{ whiteSpace: 'pre-line' }}>
                <BvEstado
                  icono={MarkEmailReadOutlinedIcon}
                  titulo={t.recuperarEnviadaTitulo}
                  detalle={`${confirmacion}\n\n${t.recuperarNotaEnlace}`}
                />
              </Box>
              <Button variant="contained" size="large" onClick={() => navegadorRaiz.pop()}>
                {t.recuperarVolver}
              </Button>
            </Box>
          ) : (
            <Box
              component="form"
              noValidate
              onSubmit={(e) => void enviar(e)}
              sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
            >
              <LockResetIcon aria-hidden sx={{ alignSelf: 'center', fontSize: 48, color: BvColores.marca }} />
              <Typography
                component="h2"
                sx={{ fontWeight: 800, fontSize: 20, textAlign: 'center', color: BvColores.tinta }}
              >
                {t.recuperarTitulo}
              </Typography>
              <Typography sx={{ textAlign: 'center', color: BvColores.pizarra }}>
                {modo === 'gestor' ? t.recuperarExplicacionGestor : t.recuperarExplicacionSocio}
              </Typography>
              <TextField
                label={t.loginCorreo}
                type="email"
                value={correo}
                onChange={(e) => setCorreo(e.target.value)}
                error={errorCampo !== null}
                helperText={errorCampo ?? undefined}
                autoComplete="email"
                slotProps={{
                  htmlInput: {
                    autoCapitalize: 'none',
                    autoCorrect: 'off',
                    spellCheck: false,
                    inputMode: 'email',
                  },
                }}
              />
              {error !== null && (
                <Box
                  role="alert"
                  sx={{
                    display: 'flex',
                    gap: 1.25,
                    p: 1.5,
                    borderRadius: '12px',
                    border: `1px solid ${BvColores.error}`,
                    backgroundColor: '#FEF2F2',
                    color: '#7F1D1D',
                  }}
                >
                  <ErrorOutlineIcon fontSize="small" sx={{ color: BvColores.error }} />
                  <Typography sx={{ fontSize: 14.5 }}>{error}</Typography>
                </Box>
              )}
              <Button
                type="submit"
                variant="contained"
                size="large"
                disabled={enviando}
                startIcon={enviando ? <CircularProgress size={18} color="inherit" /> : <SendIcon />}
              >
                {t.recuperarBoton}
              </Button>
            </Box>
          )}
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}

function fraseDeFallo(e: unknown): string {
  const t = Textos.actual;
  if (e instanceof ApiException) return e.mensaje ?? t.recuperarRechazada;
  if (esFalloRed(e)) return mensajeRedHumano(e);
  if (e instanceof FormatoInvalido) return t.authRespuestaNoValida;
  return t.authErrorInesperado + (e instanceof Error ? e.message : String(e));
}
