import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import FactCheckIcon from '@mui/icons-material/FactCheck';
import FlagIcon from '@mui/icons-material/Flag';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import RefreshIcon from '@mui/icons-material/Refresh';
import ReportIcon from '@mui/icons-material/Report';
import SendIcon from '@mui/icons-material/Send';
import SmartToyIcon from '@mui/icons-material/SmartToy';
import SyncProblemIcon from '@mui/icons-material/SyncProblem';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useRef, useState } from 'react';
import type { Fallo } from '../../../core/error/fallo';
import { useProveedorDePantalla } from '../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { BvHojaInferior } from '../../../core/ui/bv_hoja_inferior';
import { useMontado } from '../../../core/ui/bv_montado';
import { TXT_REPORTE_IA } from '../../../l10n/junta/ayuda';
import { type MotivoReporteIA, reporteIAControllerProvider } from './ayuda_controller';

/** The longest comment the service takes. */
export const MAXIMO_COMENTARIO_IA = 500;

/** The phase of the report sheet. */
export const FaseReporteIA = {
  formulario: 'formulario',
  enviando: 'enviando',
  enviado: 'enviado',
  error: 'error',
} as const;
export type FaseReporteIA = (typeof FaseReporteIA)[keyof typeof FaseReporteIA];

type _Motivo = { readonly clave: MotivoReporteIA; readonly etiqueta: string; readonly icono: BvIcono };

const MOTIVOS: readonly _Motivo[] = [
  { clave: 'ofensivo', etiqueta: 'Ofensiva', icono: ReportIcon },
  { clave: 'incorrecto', etiqueta: 'Incorrecta', icono: FactCheckIcon },
  { clave: 'otro', etiqueta: 'Otra', icono: MoreHorizIcon },
];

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

/** How the failed body tells a failure: which title and icon, and the sentence under them. */
type _Fallido = { readonly como: 'sinConexion' | 'sinSaber' | 'rechazo'; readonly texto: string };

function _fallido(f: Fallo): _Fallido {
  switch (f.tipo) {
    case 'rechazado':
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
  abierta.current = control.abierto;
  const idTitulo = useId();

  const [motivo, setMotivo] = useState<MotivoReporteIA | null>(null);
  const [comentario, setComentario] = useState('');
  const [fase, setFase] = useState<FaseReporteIA>(FaseReporteIA.formulario);
  const [fallido, setFallido] = useState<_Fallido | null>(null);
  const [referencia, setReferencia] = useState('');
  const [gracias, setGracias] = useState('');

  const envio = useAccionGuardada(async () => {
    if (motivo === null) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setFase(FaseReporteIA.enviando);
    setFallido(null);
    const r = await controller.enviar({ pregunta, respuesta, motivo, comentario });
    if (!montado() || !abierta.current) return;
    if (r.ok) {
      setReferencia(r.valor.referencia);
      setGracias(r.valor.mensaje.trim() ? r.valor.mensaje : TXT_REPORTE_IA.gracias);
      setFase(FaseReporteIA.enviado);
    } else {
      setFallido(_fallido(r.fallo));
      setFase(FaseReporteIA.error);
    }
  });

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

const SX_TITULO = { fontSize: 19, fontWeight: 800, color: BvColores.tinta } as const;
const SX_BOTON_LLENO = { minHeight: 52, fontSize: 16, fontWeight: 700 } as const;

function CuerpoFormulario({
  idTitulo,
  enviando,
  motivo,
  elegir,
  comentario,
  escribir,
  enviar,
  cancelar,
}: {
  readonly idTitulo: string;
  readonly enviando: boolean;
  readonly motivo: MotivoReporteIA | null;
  readonly elegir: (m: MotivoReporteIA) => void;
  readonly comentario: string;
  readonly escribir: (texto: string) => void;
  readonly enviar: () => void;
  readonly cancelar: () => void;
}) {
  const idRotulo = useId();
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <FlagIcon aria-hidden sx={{ color: BvColores.aviso, fontSize: 26 }} />
        <Typography id={idTitulo} component="h2" sx={SX_TITULO}>
          {TXT_REPORTE_IA.reportar}
        </Typography>
      </Box>
      <Typography sx={{ mt: '10px', fontSize: 15, color: BvColores.pizarra }}>
        {TXT_REPORTE_IA.explicacion}
      </Typography>
      <Typography
        id={idRotulo}
        sx={{
          mt: '18px',
          mb: '8px',
          fontSize: 12,
          fontWeight: 700,
          letterSpacing: 0.6,
          color: BvColores.pizarra,
        }}
      >
        {TXT_REPORTE_IA.queLePasa}
      </Typography>
      <Box
        role="radiogroup"
        aria-labelledby={idRotulo}
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        {MOTIVOS.map((m) => (
          <OpcionMotivo
            key={m.clave}
            motivo={m}
            elegido={motivo === m.clave}
            desactivado={enviando}
            elegir={() => elegir(m.clave)}
          />
        ))}
      </Box>
      <TextField
        data-testid="comentario-reporte-ia"
        label={TXT_REPORTE_IA.etiquetaComentario}
        placeholder={TXT_REPORTE_IA.pistaComentario}
        multiline
        minRows={2}
        maxRows={4}
        fullWidth
        disabled={enviando}
        value={comentario}
        onChange={(e) => escribir(e.target.value.slice(0, MAXIMO_COMENTARIO_IA))}
        helperText={`${comentario.length}/${MAXIMO_COMENTARIO_IA}`}
        slotProps={{
          htmlInput: { maxLength: MAXIMO_COMENTARIO_IA },
          formHelperText: { sx: { textAlign: 'end', mx: 0 } },
        }}
        sx={{ mt: '18px' }}
      />
      <Typography sx={{ mt: '6px', fontSize: 12, color: BvColores.pizarra }}>
        {TXT_REPORTE_IA.enviaremos}
      </Typography>
      <BvBotonOcupado
        data-testid="boton-enviar-reporte"
        variant="contained"
        fullWidth
        disabled={enviando || motivo === null}
        onClick={enviar}
        ocupado={enviando}
        icono={<SendIcon aria-hidden />}
        sx={{
          ...SX_BOTON_LLENO,
          mt: '16px',
          '&.Mui-disabled': enviando ? { bgcolor: BvColores.marca, color: BvColores.blanco } : {},
        }}
      >
        {enviando ? TXT_REPORTE_IA.enviando : TXT_REPORTE_IA.enviar}
      </BvBotonOcupado>
      {motivo === null ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '8px' }}>
          <InfoOutlinedIcon aria-hidden sx={{ fontSize: 16, color: BvColores.pizarra }} />
          <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>
            {TXT_REPORTE_IA.eligeMotivo}
          </Typography>
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '8px' }}>
        <Button
          data-testid="boton-cancelar-reporte"
          disabled={enviando}
          onClick={cancelar}
          sx={{ minHeight: 44 }}
        >
          {TXT_REPORTE_IA.ahoraNo}
        </Button>
      </Box>
    </>
  );
}

function OpcionMotivo({
  motivo: { etiqueta, icono: Icono, clave },
  elegido,
  desactivado,
  elegir,
}: {
  readonly motivo: _Motivo;
  readonly elegido: boolean;
  readonly desactivado: boolean;
  readonly elegir: () => void;
}) {
  const Marca = elegido ? RadioButtonCheckedIcon : RadioButtonUncheckedIcon;
  return (
    <ButtonBase
      role="radio"
      aria-checked={elegido}
      data-testid={`motivo-${clave}`}
      disabled={desactivado}
      onClick={elegir}
      sx={{
        width: '100%',
        minHeight: 52,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '14px',
        borderRadius: '12px',
        justifyContent: 'flex-start',
        textAlign: 'start',
        bgcolor: elegido ? bvConOpacidad(BvColores.marca, 0.08) : BvColores.blanco,
        border: elegido ? `2px solid ${BvColores.marca}` : `1px solid ${BvColores.linea}`,
        opacity: desactivado ? 0.6 : 1,
        '&.Mui-focusVisible': { outline: `3px solid ${BvColores.marca}`, outlineOffset: '2px' },
      }}
    >
      <Icono aria-hidden sx={{ color: elegido ? BvColores.marca : BvColores.pizarra }} />
      <Box
        component="span"
        sx={{ flex: 1, fontSize: 16, fontWeight: elegido ? 700 : 500, color: BvColores.tinta }}
      >
        {etiqueta}
      </Box>
      <Marca aria-hidden sx={{ color: elegido ? BvColores.marca : BvColores.pizarraSuave }} />
    </ButtonBase>
  );
}

function CuerpoEnviado({
  idTitulo,
  gracias,
  referencia,
  cerrar,
}: {
  readonly idTitulo: string;
  readonly gracias: string;
  readonly referencia: string;
  readonly cerrar: () => void;
}) {
  return (
    <Box
      data-testid="reporte-enviado"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <CheckCircleIcon aria-hidden sx={{ fontSize: 64, color: BvColores.bien }} />
      <Typography id={idTitulo} component="h2" sx={{ ...SX_TITULO, mt: '10px' }}>
        {TXT_REPORTE_IA.enviado}
      </Typography>
      <Typography sx={{ mt: '8px', fontSize: 15, color: BvColores.pizarra, textAlign: 'center' }}>
        {gracias}
      </Typography>
      {referencia !== '' ? (
        <Box sx={{ mt: '14px', px: '14px', py: '10px', borderRadius: '10px', bgcolor: BvColores.relleno }}>
          <Typography sx={{ fontWeight: 700, color: BvColores.tinta, userSelect: 'text' }}>
            {`${TXT_REPORTE_IA.referencia}${referencia}`}
          </Typography>
        </Box>
      ) : null}
      <Button
        data-testid="boton-cerrar-reporte"
        variant="contained"
        fullWidth
        onClick={cerrar}
        sx={{ ...SX_BOTON_LLENO, mt: '18px' }}
      >
        {TXT_REPORTE_IA.cerrar}
      </Button>
    </Box>
  );
}

const _ASPECTO_FALLIDO: Readonly<
  Record<_Fallido['como'], { readonly icono: BvIcono; readonly titulo: string }>
> = {
  sinConexion: { icono: WifiOffIcon, titulo: TXT_REPORTE_IA.sinConexion },
  sinSaber: { icono: SyncProblemIcon, titulo: TXT_REPORTE_IA.noSabemos },
  rechazo: { icono: ErrorOutlineIcon, titulo: TXT_REPORTE_IA.noSePudo },
};

function CuerpoFallido({
  idTitulo,
  fallido,
  reintentar,
  volver,
  cerrar,
}: {
  readonly idTitulo: string;
  readonly fallido: _Fallido;
  readonly reintentar: () => void;
  readonly volver: () => void;
  readonly cerrar: () => void;
}) {
  const { icono: Icono, titulo } = _ASPECTO_FALLIDO[fallido.como];
  return (
    <Box data-testid="reporte-error" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Icono
        data-testid={`icono-${fallido.como}`}
        aria-hidden
        sx={{ fontSize: 64, color: BvColores.error }}
      />
      <Typography id={idTitulo} component="h2" sx={{ ...SX_TITULO, mt: '10px' }}>
        {titulo}
      </Typography>
      <Typography sx={{ mt: '8px', fontSize: 15, color: BvColores.pizarra, textAlign: 'center' }}>
        {fallido.texto}
      </Typography>
      <Button
        data-testid="boton-reintentar-reporte"
        variant="contained"
        fullWidth
        startIcon={<RefreshIcon aria-hidden />}
        onClick={reintentar}
        sx={{ ...SX_BOTON_LLENO, mt: '18px' }}
      >
        {TXT_REPORTE_IA.reintentar}
      </Button>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '8px', mt: '8px', flexWrap: 'wrap' }}>
        <Button data-testid="boton-volver-reporte" onClick={volver} sx={{ minHeight: 44 }}>
          {TXT_REPORTE_IA.cambiarMotivo}
        </Button>
        <Button data-testid="boton-cerrar-reporte" onClick={cerrar} sx={{ minHeight: 44 }}>
          {TXT_REPORTE_IA.cerrar}
        </Button>
      </Box>
    </Box>
  );
}
