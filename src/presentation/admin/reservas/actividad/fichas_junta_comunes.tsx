import Block from '@mui/icons-material/Block';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import EventBusy from '@mui/icons-material/EventBusy';
import History from '@mui/icons-material/History';
import HourglassBottom from '@mui/icons-material/HourglassBottom';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Key from '@mui/icons-material/Key';
import KeyOutlined from '@mui/icons-material/KeyOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import SignpostOutlined from '@mui/icons-material/SignpostOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { clasificarFallo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import { esFalloRed } from '../../../../core/network/fallo_red';
import { plataforma } from '../../../../core/plataforma/plataforma';
import { bvMostrarAviso } from '../../../../core/ui/bv_barra_aviso';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { falloJuntaEs } from '../../../../l10n/junta/fallo';
import { TEXTOS_AL_GUARDAR, TXT_FICHAS_JUNTA } from '../../../../l10n/junta/reservas_fichas';
import { PanelFalloJunta } from '../../marco/panel_fallo_junta';
import { direccionWebGestion, hostWebGestion } from '../../portada/modulos_web';

export {
  CajaMensaje,
  type CajaMensajeProps,
  TIPOS_MENSAJE,
  type TipoMensaje,
} from '../../../../core/ui/caja_mensaje';

import { diaMesAnioDe } from '../../../../core/util/formato';

const TINTA = '#0F172A';
const GRIS = '#475569';

export type FilaDatoProps = {
  readonly icono: BvIcono;
  readonly etiqueta: string;
  readonly valor: string;
  readonly debajo?: ReactNode;
};

/** A label above its value; a value with line breaks keeps them. */
export function FilaDato({ icono: Icono, etiqueta, valor, debajo }: FilaDatoProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: '7px' }}>
      <Icono aria-hidden sx={{ fontSize: 22, color: GRIS, mt: '2px', flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {/* One stop for a screen reader: the label and its value are read together. */}
        <Box role="group" aria-label={`${etiqueta}: ${valor}`}>
          <Box aria-hidden sx={{ fontSize: 14, color: GRIS }}>
            {etiqueta}
          </Box>
          <Box
            aria-hidden
            sx={{
              fontSize: 16.5,
              fontWeight: 600,
              color: TINTA,
              whiteSpace: 'pre-line',
              overflowWrap: 'anywhere',
            }}
          >
            {valor}
          </Box>
        </Box>
        {debajo}
      </Box>
    </Box>
  );
}

/** A chip only as wide as its text, which wraps when the room is narrower. */
export function ChapaIconoTexto({
  icono: Icono,
  texto,
}: {
  readonly icono: BvIcono;
  readonly texto: string;
}) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        alignSelf: 'flex-start',
        maxWidth: '100%',
        boxSizing: 'border-box',
        gap: '6px',
        px: '12px',
        py: '5px',
        bgcolor: BvColores.blanco,
        border: `1.5px solid ${TINTA}`,
        borderRadius: '20px',
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 18, color: TINTA, flexShrink: 0 }} />
      <Box component="span" sx={{ fontSize: 15, fontWeight: 700, color: TINTA, overflowWrap: 'anywhere' }}>
        {texto}
      </Box>
    </Box>
  );
}

/** The heading of a block of a form or panel. */
export function TituloBloque({ icono: Icono, texto }: { readonly icono: BvIcono; readonly texto: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '18px', mb: '8px' }}>
      <Icono aria-hidden sx={{ fontSize: 24, color: BvColores.marca }} />
      <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 800, color: TINTA }}>
        {texto}
      </Box>
    </Box>
  );
}

/**
 * The address of a path of the board web. Whatever the path holds ("//host", a backslash, a
 * scheme), the page opened is on the board web's own host.
 */
export function direccionEnLaWeb(ruta: string): string {
  const conBarra = ruta.startsWith('/') ? ruta : `/${ruta}`;
  const direccion = direccionWebGestion(conBarra);
  const raiz = direccionWebGestion('/');
  return new URL(direccion).origin === new URL(raiz).origin ? direccion : raiz;
}

/**
 * Opens a page of the board web in the browser, after saying where it opens. A browser that
 * cannot be opened is told only while the screen that asked is still shown.
 */
export async function abrirEnLaWeb(ruta: string, montado: () => boolean = () => true): Promise<void> {
  bvMostrarAviso(TXT_FICHAS_JUNTA.abriendoWeb(hostWebGestion()));
  let abierto = false;
  try {
    abierto = await plataforma().enlaces.abrir(direccionEnLaWeb(ruta));
  } catch {
    abierto = false;
  }
  if (!abierto && montado())
    bvMostrarAviso(TXT_FICHAS_JUNTA.navegadorNoAbre, { duracion: 4000, esError: true });
}

export type BotonAbrirEnLaWebProps = {
  /** A path of the board web. */
  readonly ruta: string;
  readonly etiqueta?: string;
};

export function BotonAbrirEnLaWeb({
  ruta,
  etiqueta = TXT_FICHAS_JUNTA.abrirEnLaWeb,
}: BotonAbrirEnLaWebProps) {
  return (
    <Button
      variant="outlined"
      data-testid="abrir-en-la-web"
      startIcon={<OpenInNew aria-hidden />}
      onClick={() => void abrirEnLaWeb(ruta)}
      sx={{ minWidth: 48, minHeight: 48, fontSize: 16, textTransform: 'none' }}
    >
      {etiqueta}
      <Box component="span" aria-hidden sx={{ whiteSpace: 'pre' }}>
        {'  ↗'}
      </Box>
    </Button>
  );
}

/**
 * The sentence a board screen shows when a write failed. A write that may have reached the
 * service is never reported as not saved: only one that surely never left says so. Of the
 * service's refusals only "prohibido" is known here; screens test their own codes first.
 */
export function mensajeAlGuardar(error: unknown): string {
  // The data sources turn every answer with the service's envelope into a refusal, so a 404
  // left as a transport failure is a path an older service does not have yet.
  if (esFalloRed(error) && error.response?.status === 404) return TEXTOS_AL_GUARDAR.sinOpcion;
  const fallo = clasificarFallo(error);
  if (puedeHaberseGuardado(fallo)) return TEXTOS_AL_GUARDAR.noSabemos;
  switch (fallo.tipo) {
    case 'sinConexion':
      return fallo.red === 'respuestaMala' || fallo.red === 'cancelado'
        ? TEXTOS_AL_GUARDAR.generico
        : TEXTOS_AL_GUARDAR.sinConexion;
    case 'rechazado':
      if (fallo.codigo === 'prohibido') return TEXTOS_AL_GUARDAR.sinPermiso;
      return fallo.mensaje?.trim() ? fallo.mensaje : TEXTOS_AL_GUARDAR.generico;
    default:
      return TEXTOS_AL_GUARDAR.generico;
  }
}

export type ErrorFichaJuntaProps = {
  /** What the load threw. */
  readonly error: unknown;
  readonly tituloNoEncontrado: string;
  /** The thing with its article, lower case, as it fits after "Para ver " ("la ficha de la reserva"). */
  readonly queCosa: string;
  readonly alReintentar: () => void;
  /** The board web path of the same thing. */
  readonly rutaWeb: string;
};

/** The whole body of a board record or list whose load failed. */
export function ErrorFichaJunta({
  error,
  tituloNoEncontrado,
  queCosa,
  alReintentar,
  rutaWeb,
}: ErrorFichaJuntaProps) {
  return (
    <PanelFalloJunta
      error={error}
      reintentar={alReintentar}
      area="Reservas"
      sinConexion={{
        titulo: falloJuntaEs.sinConexionTitulo,
        detalle: TXT_FICHAS_JUNTA.sinConexionDetalle(queCosa),
      }}
      pieServidorViejo={<BotonAbrirEnLaWeb ruta={rutaWeb} />}
      noEncontrado={(mensaje) => ({
        titulo: tituloNoEncontrado,
        detalle: mensaje ?? TXT_FICHAS_JUNTA.quizaQuitada,
      })}
      sinEsquema={(mensaje) => ({
        titulo: falloJuntaEs.sinEsquemaTitulo,
        detalle: mensaje ?? falloJuntaEs.sinEsquemaDetalle,
      })}
      otro={{ titulo: TXT_FICHAS_JUNTA.noSeCargo(queCosa) }}
    />
  );
}

export function errorFichaJunta(p: ErrorFichaJuntaProps): ReactNode {
  return <ErrorFichaJunta {...p} />;
}

const ICONOS_SERVIDOR: Readonly<Record<string, BvIcono>> = {
  'check-circle': CheckCircleOutlined,
  'check2-circle': CheckCircleOutlined,
  'check-circle-fill': CheckCircle,
  'hourglass-split': HourglassBottom,
  hourglass: HourglassBottom,
  'x-circle': CancelOutlined,
  'x-circle-fill': CancelOutlined,
  lock: LockOutlined,
  'lock-fill': LockOutlined,
  key: KeyOutlined,
  'key-fill': Key,
  'clock-history': History,
  'signpost-split': SignpostOutlined,
  'slash-circle': Block,
  'calendar-x': EventBusy,
};

/**
 * The app icon of an icon the service names as its web's icon font does ("bi bi-lock",
 * "bi-lock" and "lock" are one icon). Each prefix goes once and the rest is matched exactly, as
 * the font itself does.
 */
export function iconoDeServidor(nombre?: string | null): BvIcono {
  const sinClase = (nombre ?? '').replace(/^bi\s+/, '');
  const clave = sinClase.startsWith('bi-') ? sinClase.slice(3) : sinClase;
  return Object.hasOwn(ICONOS_SERVIDOR, clave) ? (ICONOS_SERVIDOR[clave] ?? InfoOutlined) : InfoOutlined;
}

/** "2025-03-07" (a time may follow) as "07/03/2025"; anything else gives the empty text. */
export function fechaDdMmAaaa(texto: string): string {
  return diaMesAnioDe(texto) ?? '';
}

/**
 * The commit of a check-then-commit screen: a full-width filled button that spins while its
 * request runs, with the line under it telling what is still missing before it can be pressed.
 */
export function BotonConfirmarConPista({
  clave,
  clavePista,
  habilitado,
  ocupado,
  icono: Icono,
  texto,
  textoOcupado,
  pista,
  alPulsar,
}: {
  readonly clave: string;
  readonly clavePista: string;
  readonly habilitado: boolean;
  readonly ocupado: boolean;
  readonly icono: BvIcono;
  readonly texto: string;
  readonly textoOcupado: string;
  readonly pista: ReactNode;
  readonly alPulsar: () => void;
}) {
  return (
    <>
      <BvBotonOcupado
        variant="contained"
        fullWidth
        data-testid={clave}
        disabled={!habilitado}
        onClick={alPulsar}
        ocupado={ocupado}
        icono={<Icono aria-hidden />}
        sx={{ mt: '12px', minHeight: 52, fontSize: 16, textTransform: 'none' }}
      >
        {ocupado ? textoOcupado : texto}
      </BvBotonOcupado>
      <Box component="p" data-testid={clavePista} sx={{ fontSize: 14, color: '#475569', my: '8px' }}>
        {pista}
      </Box>
    </>
  );
}
