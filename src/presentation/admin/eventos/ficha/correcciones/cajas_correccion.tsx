import ArrowBack from '@mui/icons-material/ArrowBack';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { BvSinPartir } from '../../../../../core/ui/bv_sin_partir';
import { CajaMensaje } from '../../../../../core/ui/caja_mensaje';
import { AvisoCorreccion } from '../../../../../data/models/admin/cambio_persona_model';
import { TX } from '../../../../../l10n/junta/eventos_correcciones';
import { Textos } from '../../../../../l10n/textos';

const frase = (t: string) => BvSinPartir.datosEnFrase(t);

/**
 * What stopped a correction: a refusal under the screen's own title, or, when the write may have
 * reached the service, the doubt under a neutral title (never one that says it did not happen).
 */
export function CajaFalloCorreccion({
  fallo,
  titulo,
}: {
  readonly fallo: FalloMostrado;
  readonly titulo: string;
}) {
  if (!fallo.dudoso) return <CajaNoSePuede texto={fallo.texto} titulo={titulo} />;
  return (
    <CajaMensaje
      tipo="aviso"
      titulo={Textos.actual.tituloSinSaber}
      texto={frase(fallo.texto)}
      clave="cp-sin-saber"
    />
  );
}

/** A failure as a correction screen keeps it: its sentence, and whether it may have been applied. */
export type FalloMostrado = { readonly texto: string; readonly dudoso: boolean };

/** Why a correction cannot go on. */
export function CajaNoSePuede({ texto, titulo }: { readonly texto: string; readonly titulo: string }) {
  return <CajaMensaje tipo="error" titulo={titulo} texto={frase(texto)} clave="cp-no-se-puede" />;
}

/** A notice of the service's preview; the ones that ask for attention are drawn as warnings. */
export function CajaAvisoCorreccion({ aviso }: { readonly aviso: AvisoCorreccion }) {
  return (
    <CajaMensaje
      tipo={AvisoCorreccion.esDeOjo(aviso) ? 'aviso' : 'info'}
      titulo={aviso.codigo === 'factura' ? TX.factura : TX.aviso}
      texto={frase(aviso.texto)}
      clave={`cp-aviso-${aviso.codigo}`}
    />
  );
}

/** Under every reason or note of a correction: it stays in the record, so no third party's data. */
export function AyudaMotivo() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '4px' }}>
      <ShieldOutlined aria-hidden sx={{ fontSize: 16, color: BvColores.pizarra }} />
      <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>{TX.ayudaMotivo}</Typography>
    </Box>
  );
}

/**
 * The reason or note a correction keeps in the record, cut at the service's length with what is
 * left shown underneath, and the reminder of what may not go in it.
 */
export function CampoMotivo({
  etiqueta,
  pista,
  valor,
  alCambiar,
  maximo,
  testId,
}: {
  readonly etiqueta: string;
  readonly pista: string;
  readonly valor: string;
  readonly alCambiar: (v: string) => void;
  readonly maximo: number;
  readonly testId: string;
}) {
  return (
    <Box>
      <TextField
        fullWidth
        label={etiqueta}
        placeholder={pista}
        value={valor}
        onChange={(e) => alCambiar(e.target.value.slice(0, maximo))}
        helperText={`${valor.length}/${maximo}`}
        slotProps={{ htmlInput: { 'data-testid': testId, maxLength: maximo } }}
      />
      <AyudaMotivo />
    </Box>
  );
}

/** The result page of a correction: what was done, and what is left to do by hand. */
export function ResultadoCorreccion({
  titulo = TX.hecho,
  texto,
  lineas,
  pendientes,
  alVolver,
}: {
  /** Null for a correction found already made: nothing was done now. */
  readonly titulo?: string | null;
  readonly texto: string;
  readonly lineas: readonly string[];
  readonly pendientes: readonly string[];
  readonly alVolver: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}>
      <CajaMensaje tipo="bien" titulo={titulo} texto={frase(texto)} clave="cp-hecho" />
      {lineas.map((l) => (
        <Typography key={l} sx={{ fontSize: 16, lineHeight: 1.4 }}>
          {frase(l)}
        </Typography>
      ))}
      {pendientes.map((p) => (
        <CajaMensaje key={p} tipo="aviso" titulo={TX.quedaPorHacer} texto={frase(p)} />
      ))}
      <Button
        fullWidth
        variant="contained"
        startIcon={<ArrowBack />}
        data-testid="cp-volver-ficha"
        onClick={alVolver}
        sx={{ minHeight: 48 }}
      >
        {TX.volverFicha}
      </Button>
    </Box>
  );
}

/**
 * The way to pass a payment to the place of the person it belonged to: softer than the danger
 * buttons, since it only opens the move, which asks again before doing anything.
 */
export function BotonPasarCobro({
  texto,
  clave,
  deshabilitado = false,
  alPulsar,
}: {
  readonly texto: string;
  readonly clave: string;
  readonly deshabilitado?: boolean;
  readonly alPulsar: () => void;
}) {
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      startIcon={<SwapHoriz />}
      data-testid={clave}
      disabled={deshabilitado}
      onClick={alPulsar}
      sx={{
        minHeight: 48,
        bgcolor: BvColores.contenedorBajo,
        color: BvColores.marca,
        '&:hover': { bgcolor: BvColores.linea },
      }}
    >
      {texto}
    </Button>
  );
}
