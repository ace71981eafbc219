/*
 * Takes a short message for the people signed up to an activity and sends it once the volunteer
 * confirms. Each change in the field passes through recortarAviso before it reaches the state, so
 * the counter and the send work on text already within the limit. Sending trims the text, asks for
 * confirmation and hands it to avisar on the activity's detail controller. Success closes the
 * screen with the value returned; a failure leaves the text in place and shows the error bar.
 */
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useContenedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import { BvColores } from '../../core/ui/bv_colores';
import { mostrarBvConfirmacion } from '../../core/ui/bv_confirmacion';
import { useMontado } from '../../core/ui/bv_montado';
import { Textos, useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import type { ParamsDe } from '../rutas';
import { actividadDetalleControllerProvider, frasesAvisoVoluntario } from './actividad_detalle_controller';
import { mostrarBarraError } from './clases_actividad';
import { actividadEnCache } from './voluntariado_consultas';

/** The longest notice, in characters as the person sees them. */
export const MAXIMO_AVISO = 300;

/**
 * Undefined means not looked up yet, null means the runtime has no Intl.Segmenter. Keeping the two
 * apart lets the lookup run once and the segmenter be shared by later calls.
 */
let _segmentador: Intl.Segmenter | null | undefined;

/** The characters as a person sees them: an emoji or a letter with its accent counts as one. */
export function letrasDe(texto: string): string[] {
  if (_segmentador === undefined) {
    _segmentador =
      typeof Intl.Segmenter === 'function'
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  // Spreading walks code points, so a surrogate pair stays whole, but a letter followed by a
  // combining accent counts as two here.
  if (_segmentador === null) return [...texto];
  return Array.from(_segmentador.segment(texto), (s) => s.segment);
}

/** The text cut to the limit, so typing or pasting stops there. */
export function recortarAviso(texto: string, maximo = MAXIMO_AVISO): string {
  const letras = letrasDe(texto);
  // Cuts whole segments, not string positions, so an emoji is never left in half. With a maximum
  // of 3, "abcd" becomes "abc"; a text that fits is returned as it is.
  return letras.length <= maximo ? texto : letras.slice(0, maximo).join('');
}

/**
 * A short notice to everyone signed up, delivered by the service in the app. The controller
 * keeps one key per message, so sending the same text again after an answer that never came
 * cannot deliver it twice.
 */
export function AvisarActividadView({ actividadId, apuntados }: ParamsDe<'avisarActividad'>) {
  const t = useT();
  const c = useContenedor();
  const montada = useMontado();
  const [mensaje, setMensaje] = useState('');
  // Decides only whether the button is enabled: a message made of spaces alone leaves it disabled.
  const limpio = mensaje.trim();

  const envio = useAccionGuardada(async () => {
    const texto = mensaje.trim();
    if (texto === '') return;
    // This runs after a tap, outside the render, where the useT hook cannot be called.
    const tx = Textos.actual;
    const a = actividadEnCache(c, actividadId);
    // The same trimmed text is shown in the dialog and sent afterwards. An activity missing from
    // the cache, or one with an empty name, falls back to a general title.
    const ok = await mostrarBvConfirmacion(
      a?.nombre || tx.volClEstaActividad,
      tx.volClAvisarLead(apuntados),
      tx.volClAvisarConfirmar,
      { lineas: [{ icono: ChatBubbleOutlineOutlined, texto }] },
    );
    // The dialog may stay open for a while; if it is declined, or the screen has gone by then,
    // nothing is sent.
    if (!ok || !montada()) return;
    const r = await c.leer(actividadDetalleControllerProvider(actividadId)).avisar(texto);
    // Leaving at this point does not take back the send already made; it only skips the pop and
    // the bar, which belong to a screen no longer shown.
    if (!montada()) return;
    if (r.ok) {
      navegadorRaiz.pop('avisarActividad', r.valor);
      return;
    }
    mostrarBarraError(r.fallo, frasesAvisoVoluntario());
  });
  const enviando = envio.enCurso;

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.volClAvisarTitulo} />
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box
          sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column' }}
          data-testid="vol-avisar-pantalla"
        >
          <Typography sx={{ fontSize: 17, color: BvColores.tinta, lineHeight: 1.35, mb: '12px' }}>
            {t.volClAvisarIntro(apuntados)}
          </Typography>
          <TextField
            fullWidth
            multiline
            minRows={4}
            maxRows={8}
            autoFocus
            value={mensaje}
            disabled={enviando}
            placeholder={t.volClAvisarHint}
            onChange={(e) => setMensaje(recortarAviso(e.target.value))}
            helperText={t.volClAvisarContador(letrasDe(mensaje).length, MAXIMO_AVISO)}
            slotProps={{
              htmlInput: { 'aria-label': t.volClAvisarTitulo, 'data-testid': 'vol-avisar-texto' },
            }}
          />
          <Button
            variant="contained"
            fullWidth
            disabled={enviando || limpio === ''}
            onClick={() => void envio.correr()}
            startIcon={<Send aria-hidden />}
            data-testid="vol-avisar-enviar"
            sx={{ minHeight: 56, fontSize: 17, mt: '16px' }}
          >
            {t.volClAvisarBoton}
          </Button>
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}
