/*
 * Renders the form that asks for a recovery link and, once the request succeeds, replaces it with
 * a confirmation and a button back. A submit goes through `enviar`: `errorCorreo` checks the text
 * locally, `pedirEnlaceDeRecuperacion` sends it, and the result fills either `confirmacion` or
 * `error`. A non-null `confirmacion` is what selects the second view, and nothing here sets it
 * back to null, so the form returns when the screen is mounted anew. `modo` picks the explanation
 * and travels with the request.
 */
import LockResetIcon from '@mui/icons-material/LockReset';
import MarkEmailReadOutlinedIcon from '@mui/icons-material/MarkEmailReadOutlined';
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type FormEvent, useState } from 'react';
import { fraseDeFallo } from '../../core/error/fallo';
import { useContenedor } from '../../core/providers/contenedor_react';
import { BvColores } from '../../core/ui/bv_colores';
import { BvEstado } from '../../core/ui/bv_estado';
import { useMontado } from '../../core/ui/bv_montado';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import type { ParamsDe } from '../rutas';
import {
  BannerEntrada,
  BotonEnviar,
  CabeceraConAtras,
  cerrarTeclado,
  ENTRADA_CORREO,
  PaginaFormulario,
} from './auth_partes';
import { frasesRecuperacion, type ModoRecuperar, pedirEnlaceDeRecuperacion } from './recuperar_password';

export type { ModoRecuperar };

/** Blank → required; without "@" or "." → not an e-mail. */
export function errorCorreo(texto: string): 'obligatorio' | 'invalido' | null {
  const t = texto.trim();
  if (t === '') return 'obligatorio';
  // Looks for the two characters anywhere, in either order: "ana@casa" is 'invalido' for lack of a
  // dot, "a.b@c" passes.
  return t.includes('@') && t.includes('.') ? null : 'invalido';
}

/**
 * Asks the service to e-mail a link for a new password. The screen never learns whether the
 * e-mail exists: it shows the service's sentence or a neutral one.
 */
export function RecuperarPasswordView({ modo, email }: ParamsDe<'recuperarPassword'>) {
  const t = useT();
  const c = useContenedor();
  // `email` seeds the field once; a later change of the prop does not overwrite what has been
  // typed.
  const [correo, setCorreo] = useState(email);
  // Holds what is wrong with the text and shows under the field; `error` below holds why the
  // request failed and shows as a banner.
  const [errorCampo, setErrorCampo] = useState<string | null>(null);
  const [enviando, setEnviando] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [confirmacion, setConfirmacion] = useState<string | null>(null);
  const montado = useMontado();

  const enviar = async (ev?: FormEvent) => {
    ev?.preventDefault();
    // Enter in the field can submit again while a request is out; this drops the repeat.
    if (enviando) return;
    const e = errorCorreo(correo);
    // Written on each attempt, with null when the text passes, so an earlier message disappears on
    // the next submit and not while typing.
    setErrorCampo(
      e === 'obligatorio' ? t.loginCampoObligatorio : e === 'invalido' ? t.recuperarCorreoInvalido : null,
    );
    if (e !== null) return;
    cerrarTeclado();
    setEnviando(true);
    // Takes down the banner of the previous attempt while the new one runs.
    setError(null);
    const r = await pedirEnlaceDeRecuperacion(c, modo, correo.trim());
    // The person may have left during the request; its result is then dropped without touching
    // state.
    if (!montado()) return;
    // Comes before the two outcomes so that a failed request also frees the button for another
    // try.
    setEnviando(false);
    if (r.ok) setConfirmacion(r.valor);
    else setError(fraseDeFallo(r.fallo, frasesRecuperacion()));
  };

  return (
    <PaginaFormulario cabecera={<CabeceraConAtras titulo={t.recuperarBarra} etiquetaAtras={t.kitAtras} />}>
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
              slotProps={{ htmlInput: ENTRADA_CORREO }}
            />
            {error !== null && <BannerEntrada tipo="error">{error}</BannerEntrada>}
            <BotonEnviar texto={t.recuperarBoton} cargando={enviando} icono={<SendIcon />} />
          </Box>
        )}
      </Box>
    </PaginaFormulario>
  );
}
