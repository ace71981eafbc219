import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type KeyboardEvent, useState } from 'react';
import type { Fallo } from '../../../core/error/fallo';
import { useProveedor } from '../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { useMontado } from '../../../core/ui/bv_montado';
import { Textos, useT } from '../../../l10n/textos';
import { ayudaControllerProvider } from './ayuda_controller';
import { AvisoRespuestaDeIA, BotonReportarRespuestaIA } from './reportar_respuesta_ia';

/** The red line under the question for a question that got no answer. */
export function lineaDeErrorIA(f: Fallo): string {
  switch (f.tipo) {
    case 'rechazado':
      return f.mensaje?.trim() ? f.mensaje : Textos.actual.ayuIaNoPudo;
    // The assistant may take up to a minute: a time-out reads as a slow line, not as a refusal.
    case 'sinConexion':
    case 'quizaLlego':
      return Textos.actual.ayuIaSinConexion;
    case 'respuestaInvalida':
      return Textos.actual.ayuIaNoSeLee;
  }
}

/** The answer on show and the question it answers, exactly as that question was sent. */
type _Respondida = { readonly pregunta: string; readonly respuesta: string };

/**
 * The question card of the help screen. Nothing outlives it: no history, and leaving the screen
 * forgets the answer.
 */
export function TarjetaPreguntaIA() {
  const t = useT();
  const controller = useProveedor(ayudaControllerProvider);
  const montado = useMontado();
  const [texto, setTexto] = useState('');
  const [respondida, setRespondida] = useState<_Respondida | null>(null);
  const [lineaError, setLineaError] = useState<string | null>(null);

  const accion = useAccionGuardada(async (pregunta: string) => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setLineaError(null);
    // An answer left under a new question would read as that question's answer, and its report
    // button would send the wrong pair.
    setRespondida(null);
    const r = await controller.preguntar(pregunta);
    if (!montado()) return;
    if (r.ok) setRespondida({ pregunta, respuesta: r.valor });
    else setLineaError(lineaDeErrorIA(r.fallo));
  });

  const preguntar = () => {
    const pregunta = texto.trim();
    if (pregunta === '') return;
    void accion.correr(pregunta);
  };

  const alPulsarTecla = (e: KeyboardEvent<HTMLDivElement>) => {
    // The keyboard's action key is "send": a new line is not what the person asked for.
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    e.preventDefault();
    preguntar();
  };

  return (
    <Box sx={{ borderRadius: '16px', p: '16px', bgcolor: bvConOpacidad(BvColores.marca, 0.07) }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <AutoAwesomeIcon aria-hidden sx={{ color: BvColores.marca, fontSize: 22 }} />
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 800, color: BvColores.tinta }}>
          {t.ayuIaCabecera}
        </Typography>
      </Box>
      <Typography sx={{ mt: '6px', fontSize: 13, color: BvColores.pizarra }}>{t.ayuIaExplicacion}</Typography>
      {respondida !== null ? (
        <Box
          role="region"
          aria-label={t.ayuIaEtiquetaRespuesta}
          aria-live="polite"
          sx={{
            mt: '12px',
            p: '12px',
            borderRadius: '12px',
            bgcolor: BvColores.blanco,
            border: `1px solid ${BvColores.linea}`,
          }}
        >
          <Typography
            sx={{ fontSize: 15, color: BvColores.tinta, whiteSpace: 'pre-wrap', userSelect: 'text' }}
          >
            {respondida.respuesta}
          </Typography>
          <Divider sx={{ mt: '10px' }} />
          <AvisoRespuestaDeIA />
          <BotonReportarRespuestaIA pregunta={respondida.pregunta} respuesta={respondida.respuesta} />
        </Box>
      ) : null}
      <TextField
        placeholder={t.ayuIaPista}
        multiline
        minRows={1}
        maxRows={3}
        fullWidth
        value={texto}
        onChange={(e) => setTexto(e.target.value)}
        onKeyDown={alPulsarTecla}
        slotProps={{ htmlInput: { 'aria-label': t.ayuIaEtiquetaCampo, enterKeyHint: 'send' } }}
        sx={{ mt: '12px', bgcolor: BvColores.blanco }}
      />
      {lineaError !== null ? (
        <Typography role="alert" sx={{ mt: '6px', fontSize: 13, color: BvColores.error }}>
          {lineaError}
        </Typography>
      ) : null}
      <BvBotonOcupado
        variant="contained"
        fullWidth
        disabled={accion.enCurso}
        onClick={preguntar}
        ocupado={accion.enCurso}
        icono={<SendIcon aria-hidden />}
        sx={{
          mt: '12px',
          minHeight: 48,
          fontWeight: 700,
          // While it thinks the button keeps its colour, so the white circle stays visible.
          '&.Mui-disabled': accion.enCurso ? { bgcolor: BvColores.marca, color: BvColores.blanco } : {},
        }}
      >
        {accion.enCurso ? t.ayuIaPensando : t.ayuIaPreguntar}
      </BvBotonOcupado>
    </Box>
  );
}
