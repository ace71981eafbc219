/*
 * Lets a person report an answer of the assistant: a button opens a sheet, the sheet collects a
 * reason and an optional comment, and the outcome replaces the form. One phase value decides which
 * body is drawn, while the reason, the comment and the outcome live in the sheet and so survive a
 * change of body. The first send and the retry run the same action, which turns a failure into the
 * text and tone of the error body. Whoever opened the sheet gets a reference or null through its
 * control.
 */
import FlagIcon from '@mui/icons-material/Flag';
import SmartToyIcon from '@mui/icons-material/SmartToy';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useId, useRef, useState } from 'react';
import type { Fallo } from '../../../core/error/fallo';
import { useProveedorDePantalla } from '../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvHojaInferior } from '../../../core/ui/bv_hoja_inferior';
import { useMontado } from '../../../core/ui/bv_montado';
import { TXT_REPORTE_IA } from '../../../l10n/junta/ayuda';
import { type MotivoReporteIA, reporteIAControllerProvider } from './ayuda_controller';
import { CuerpoEnviado, CuerpoFallido, CuerpoFormulario, type FalloReporteIA } from './cuerpos_reporte_ia';
/** The phase of the report sheet. */
export const FaseReporteIA = {
  formulario: 'formulario',
  enviando: 'enviando',
  enviado: 'enviado',
  error: 'error',
} as const;
/**
 * The union of the four texts above, taken from the object so that a new phase is added in one
 * place.
 */
export type FaseReporteIA = (typeof FaseReporteIA)[keyof typeof FaseReporteIA];

/**
 * Used when a refusal brings no words of its own; a code not listed gets the general sentence.
 */
function _mensajePorCodigo(codigo: string): string {
  switch (codigo) {
    case 'datos':
      return TXT_REPORTE_IA.faltaRespuesta;
    case 'demasiadas_peticiones':
      return TXT_REPORTE_IA.demasiados;
    default:
      return TXT_REPORTE_IA.generico;
  }
}

/**
 * Sorts a failure by what is known about the report: refused, no connection, or unknown. The kind
 * picks the body's tone, so an unknown outcome must not be moved under "rechazo".
 */
function _fallido(f: Fallo): FalloReporteIA {
  switch (f.tipo) {
    case 'rechazado':
      // The service's words win over the code, unless they are missing or blank: a message of " "
      // trims to nothing and the code's sentence is used.
      return { como: 'rechazo', texto: f.mensaje?.trim() ? f.mensaje : _mensajePorCodigo(f.codigo) };
    case 'sinConexion':
      return { como: 'sinConexion', texto: f.mensaje };
    // A report that may have been filed (an answer that never came, or one we could not read) is
    // never called not sent; its key makes a retry safe.
    case 'quizaLlego':
    case 'respuestaInvalida':
      return { como: 'sinSaber', texto: TXT_REPORTE_IA.noSabemosDetalle };
  }
}

/** The line under every answer of the assistant. */
export function AvisoRespuestaDeIA() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px', mt: '8px' }}>
      <SmartToyIcon aria-hidden sx={{ fontSize: 16, color: BvColores.pizarraSuave, mt: '1px' }} />
      <Typography sx={{ fontSize: 12, color: BvColores.pizarra }}>{TXT_REPORTE_IA.avisoIa}</Typography>
    </Box>
  );
}

/** The button under an answer that opens the report sheet for that question and answer. */
export function BotonReportarRespuestaIA({
  pregunta,
  respuesta,
}: {
  readonly pregunta: string;
  readonly respuesta: string;
}) {
  // The sheet's result is discarded here; a caller that needs the reference calls the opener
  // itself.
  return (
    <Button
      data-testid="boton-reportar-ia"
      startIcon={<FlagIcon aria-hidden />}
      onClick={() => void abrirHojaReportarIA(pregunta, respuesta)}
      sx={{ minHeight: 44, justifyContent: 'flex-start', color: BvColores.pizarra, px: '4px' }}
    >
      {TXT_REPORTE_IA.reportar}
    </Button>
  );
}

/**
 * Opens the report sheet. Gives the reference when it was closed with "Cerrar" after the report
 * went through (empty when the service gave none), and null when it was closed any other way.
 */
export function abrirHojaReportarIA(pregunta: string, respuesta: string): Promise<string | null> {
  return abrirEnCapa<string | null>(
    (control) => <HojaReportarRespuestaIA control={control} pregunta={pregunta} respuesta={respuesta} />,
    null,
  );
}

export function HojaReportarRespuestaIA({
  control,
  pregunta,
  respuesta,
}: {
  readonly control: BvControlCapa<string | null>;
  readonly pregunta: string;
  readonly respuesta: string;
}) {
  const controller = useProveedorDePantalla(reporteIAControllerProvider);
  const montado = useMontado();
  // The sheet stays mounted while it slides away: an answer that arrives then is dropped too.
  const abierta = useRef(control.abierto);
  // Renewed at each render because the send action waits across renders: the control it captured
  // at the start would still say open after the sheet had closed.
  abierta.current = control.abierto;
  // Shared by the sheet and whichever body is on show, so the title keeps one id through all
  // phases.
  const idTitulo = useId();

  const [motivo, setMotivo] = useState<MotivoReporteIA | null>(null);
  const [comentario, setComentario] = useState('');
  const [fase, setFase] = useState<FaseReporteIA>(FaseReporteIA.formulario);
  const [fallido, setFallido] = useState<FalloReporteIA | null>(null);
  const [referencia, setReferencia] = useState('');
  const [gracias, setGracias] = useState('');

  // Reads the reason and comment of the current render, so a retry repeats what was last sent and
  // a changed form sends the new values.
  const envio = useAccionGuardada(async () => {
    if (motivo === null) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // This phase draws the form too, with its sending flag on. On a retry the error body therefore
    // gives way to the form until the reply comes.
    setFase(FaseReporteIA.enviando);
    setFallido(null);
    // The comment goes as typed and no key is passed: trimming it and keeping the key between
    // attempts are left to the controller.
    const r = await controller.enviar({ pregunta, respuesta, motivo, comentario });
    // Both checks must stay after the wait and before any state change; otherwise a late reply
    // would swap the body of a sheet that is closing.
    if (!montado() || !abierta.current) return;
    if (r.ok) {
      setReferencia(r.valor.referencia);
      setGracias(r.valor.mensaje.trim() ? r.valor.mensaje : TXT_REPORTE_IA.gracias);
      setFase(FaseReporteIA.enviado);
    } else {
      // The error body needs both this and the phase; with the phase alone the form would be drawn
      // instead.
      setFallido(_fallido(r.fallo));
      setFase(FaseReporteIA.error);
    }
  });

  // The success body's close button is the one path that gives the reference; cancelling or
  // closing from the error body gives null. The form is the last branch, so it serves both filling
  // in and sending.
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={null}
      idTitulo={idTitulo}
      sxPapel={{
        backgroundColor: BvColores.blanco,
        maxHeight: '100%',
        overflowY: 'auto',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box data-testid="hoja-reportar-ia" sx={{ px: '20px', pb: '16px' }}>
        <Box
          aria-hidden
          sx={{
            width: 36,
            height: 4,
            borderRadius: 2,
            bgcolor: BvColores.linea,
            mx: 'auto',
            mt: '10px',
            mb: '14px',
          }}
        />
        {fase === FaseReporteIA.enviado ? (
          <CuerpoEnviado
            idTitulo={idTitulo}
            gracias={gracias}
            referencia={referencia}
            cerrar={() => control.cerrar(referencia)}
          />
        ) : fase === FaseReporteIA.error && fallido !== null ? (
          <CuerpoFallido
            idTitulo={idTitulo}
            fallido={fallido}
            reintentar={() => void envio.correr()}
            volver={() => setFase(FaseReporteIA.formulario)}
            cerrar={() => control.cerrar(null)}
          />
        ) : (
          <CuerpoFormulario
            idTitulo={idTitulo}
            enviando={fase === FaseReporteIA.enviando}
            motivo={motivo}
            elegir={setMotivo}
            comentario={comentario}
            escribir={setComentario}
            enviar={() => void envio.correr()}
            cancelar={() => control.cerrar(null)}
          />
        )}
      </Box>
    </BvHojaInferior>
  );
}
