import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { esRechazo, fraseDeFallo } from '../../core/error/fallo';
import { useContenedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAnchoLectura } from '../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import { BvColores } from '../../core/ui/bv_colores';
import { mostrarBvConfirmacion } from '../../core/ui/bv_confirmacion';
import { BvDato } from '../../core/ui/bv_dato';
import { useMontado } from '../../core/ui/bv_montado';
import { Textos, useT } from '../../l10n/textos';
import { navegadorRaiz, registrarGuardiaPagina } from '../navegacion';
import type { ParamsDe, ResultadoAvisoMonitor } from '../rutas';
import { frasesAvisoMonitor, misReservasMonitorControllerProvider } from './mis_reservas_monitor_controller';

/** The longest message the service takes, in characters. */
export const MAXIMO_MENSAJE_MONITOR = 300;

/** The text cut to the limit, so typing or pasting stops there; a letter is never cut in half. */
export function recortarMensajeMonitor(texto: string): string {
  const letras = Array.from(texto);
  return letras.length <= MAXIMO_MENSAJE_MONITOR ? texto : letras.slice(0, MAXIMO_MENSAJE_MONITOR).join('');
}

/**
 * A short message from the instructor to the booking's member, delivered by the service in the
 * app; neither sees the other's phone. The controller keeps one key per message text, so sending
 * it again after an answer that never came cannot deliver it twice.
 */
export function AvisarReservaMonitorView({ reserva: r }: ParamsDe<'avisarReservaMonitor'>) {
  const t = useT();
  const c = useContenedor();
  const montada = useMontado();
  const [mensaje, setMensaje] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [bloqueado, setBloqueado] = useState(false);
  // Set once the person has confirmed, until the answer: the sheet before it sends nothing.
  const [enviando, setEnviando] = useState(false);
  const enviandoAhora = useRef(false);
  const limpio = mensaje.trim();

  const envio = useAccionGuardada(async () => {
    const texto = mensaje.trim();
    if (texto === '') return;
    const tx = Textos.actual;
    const ok = await mostrarBvConfirmacion(
      `${r.sitio} · ${r.horarioTexto}`,
      tx.monAvLead(r.titular),
      tx.monAvConfirmar,
      {
        lineas: [{ icono: ChatBubbleOutlineOutlined, texto }],
      },
    );
    if (!ok || !montada()) return;
    setError(null);
    setEnviando(true);
    enviandoAhora.current = true;
    const res = await c.leer(misReservasMonitorControllerProvider).avisar(r.id, texto);
    enviandoAhora.current = false;
    if (!montada()) return;
    setEnviando(false);
    if (res.ok) {
      if (res.valor.avisoEnviado) {
        navegadorRaiz.pop('avisarReservaMonitor', {
          error: false,
          texto: res.valor.mensaje || tx.monAvEnviado,
        } satisfies ResultadoAvisoMonitor);
      } else {
        // The service kept the message back and says why.
        setError(res.valor.mensaje);
      }
      return;
    }
    const f = res.fallo;
    if (esRechazo(f, 'accion_no_valida', 'no_encontrado')) {
      navegadorRaiz.pop('avisarReservaMonitor', {
        error: true,
        texto: f.mensaje?.trim() || tx.monAvYaNoSePuede,
      } satisfies ResultadoAvisoMonitor);
      return;
    }
    if (esRechazo(f, 'demasiados')) setBloqueado(true);
    setError(fraseDeFallo(f, frasesAvisoMonitor()));
  });

  // While a message is out the page stays: the answer says whether it went, and it must land.
  useEffect(() => registrarGuardiaPagina(() => enviandoAhora.current), []);

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.monResAvisarA(r.titular)} recortarTitulo />
      <BvAnchoLectura anchoMaximo={720} margenAbajo>
        <Box
          sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column' }}
          data-testid="mon-avisar"
        >
          <Typography sx={{ fontSize: 17, color: BvColores.tinta, lineHeight: 1.35, mb: '14px' }}>
            {t.monAvIntro}
          </Typography>
          <TextField
            fullWidth
            multiline
            minRows={4}
            maxRows={8}
            autoFocus
            label={t.monAvMensaje}
            placeholder={t.monAvHint}
            value={mensaje}
            disabled={enviando}
            onChange={(e) => setMensaje(recortarMensajeMonitor(e.target.value))}
            slotProps={{
              htmlInput: { 'data-testid': 'mon-avisar-texto', style: { fontSize: 18 } },
            }}
          />
          {error !== null ? (
            <Box sx={{ mt: '10px' }} role="alert" data-testid="mon-avisar-error">
              <BvDato icono={ErrorOutlineOutlined} colorIcono={BvColores.error} texto={error} importante />
            </Box>
          ) : null}
          <Button
            variant="contained"
            fullWidth
            disabled={envio.enCurso || bloqueado || limpio === ''}
            onClick={() => void envio.correr()}
            startIcon={<Send aria-hidden />}
            data-testid="mon-avisar-enviar"
            sx={{ minHeight: 56, fontSize: 17, mt: '16px' }}
          >
            {enviando ? t.monAvEnviando : t.monAvEnviar}
          </Button>
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}
