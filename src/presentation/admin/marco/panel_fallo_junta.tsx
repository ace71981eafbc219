import CloudOff from '@mui/icons-material/CloudOff';
import LockOutlined from '@mui/icons-material/LockOutlined';
import SearchOff from '@mui/icons-material/SearchOff';
import Update from '@mui/icons-material/Update';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import { esFalloRed, tipoDeFallo } from '../../../core/network/fallo_red';
import { BvBanderaOffline } from '../../../core/ui/bv_bandera_offline';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { kitGestionEs } from '../../../l10n/areas/kit';
import { falloJuntaEs } from '../../../l10n/junta/fallo';
import { navegadorRaiz } from '../../navegacion';

/** Why a board page could not be loaded, as far as the panel words it differently. */
export const CausaFalloJunta = {
  sinConexion: 'sinConexion',
  /** A bare 404 without the service's envelope: a server that does not have this call yet. */
  servidorViejo: 'servidorViejo',
  prohibido: 'prohibido',
  sinAsociacion: 'sinAsociacion',
  sinEsquema: 'sinEsquema',
  noEncontrado: 'noEncontrado',
  /** Any other refusal with the service's code. */
  rechazo: 'rechazo',
  /** A fault of the service, an unreadable answer, a cancelled read, anything else. */
  otro: 'otro',
} as const;
export type CausaFalloJunta = (typeof CausaFalloJunta)[keyof typeof CausaFalloJunta];

/** Decided on the failure's kind and the service's code, never on a sentence. */
export function causaFalloJunta(error: unknown): CausaFalloJunta {
  if (esFalloRed(error)) {
    // A cancelled read is not a lost connection, and an answer without the envelope is not a
    // refusal: among those only a 404 says that the server lacks the call.
    const tipo = tipoDeFallo(error);
    if (tipo !== 'respuestaMala' && tipo !== 'cancelado') return CausaFalloJunta.sinConexion;
    if (tipo === 'respuestaMala' && error.response?.status === 404) return CausaFalloJunta.servidorViejo;
    return CausaFalloJunta.otro;
  }
  if (error instanceof ApiException) {
    switch (error.codigo) {
      case 'prohibido':
        return CausaFalloJunta.prohibido;
      case 'sin_asociacion':
        return CausaFalloJunta.sinAsociacion;
      case 'sin_esquema':
        return CausaFalloJunta.sinEsquema;
      case 'no_encontrado':
      case 'no_encontrada':
        return CausaFalloJunta.noEncontrado;
      default:
        return CausaFalloJunta.rechazo;
    }
  }
  return CausaFalloJunta.otro;
}

export type TextoFallo = { readonly titulo: string; readonly detalle?: string | null };
/** A cause's words; the function form gets the service's own sentence when it sent one. */
export type TextosFallo = TextoFallo | ((mensaje: string | null) => TextoFallo);

export type PanelFalloJuntaProps = {
  readonly error: unknown;
  readonly reintentar: () => void;
  /** The board area the lock panel names ("Reservas"). */
  readonly area: string;
  /** The panel with a retry, for whatever has no words of its own below. */
  readonly otro: TextosFallo;
  readonly sinConexion?: TextosFallo;
  readonly servidorViejo?: TextosFallo;
  /**
   * A bare 404 on a call every server has says no older service but a fault on the way: it then
   * takes the retry panel, worded by `servidorViejo`, else by `otro`.
   */
  readonly servidorViejoConReintento?: boolean;
  /** The kit's lock panel naming the area without it. */
  readonly prohibido?: TextosFallo;
  /** Worded as `prohibido` without it. */
  readonly sinAsociacion?: TextosFallo;
  /** Such a failure takes the retry panel without it. */
  readonly sinEsquema?: TextosFallo;
  /** Such a failure takes the retry panel without it. */
  readonly noEncontrado?: TextosFallo;
  /** Drawn under the older-service panel (the way to the web). */
  readonly pieServidorViejo?: ReactNode;
  /** The back buttons' words, for a screen that is not in Spanish only. */
  readonly textoVolver?: string;
  readonly textoVolverAlInicio?: string;
  /** The test id, one for every cause or one per cause. */
  readonly marca?: string | Partial<Record<CausaFalloJunta, string>>;
};

/** A panel centred in what is left of the page, scrolling when it does not fit. */
export function CentradoJunta({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: '1 1 auto',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

function volver(): void {
  navegadorRaiz.pop();
}

function volverAlInicio(): void {
  navegadorRaiz.cerrarTodo();
}

function mensajeDe(error: unknown): string | null {
  return error instanceof ApiException && error.mensaje?.trim() ? error.mensaje : null;
}

function leer(textos: TextosFallo, error: unknown): TextoFallo {
  return typeof textos === 'function' ? textos(mensajeDe(error)) : textos;
}

type Panel = {
  readonly icono: BvIcono;
  readonly tono: BvEstadoTono;
  readonly textos: TextoFallo;
  readonly alPulsar: () => void;
  readonly textoBoton?: string;
};

/**
 * The whole body of a board page whose load failed, worded by cause: offline with the flag and a
 * retry; an older service, a missing option or a thing that is gone with a way back; a refusal
 * with the way home; anything else with a retry.
 */
export function PanelFalloJunta(p: PanelFalloJuntaProps) {
  const causa = causaFalloJunta(p.error);
  const marca = typeof p.marca === 'string' ? p.marca : p.marca?.[causa];
  const textoVolver = p.textoVolver ?? falloJuntaEs.volver;
  const panel = (d: Panel) => (
    <BvEstado
      icono={d.icono}
      titulo={d.textos.titulo}
      detalle={d.textos.detalle}
      onVolver={d.alPulsar}
      textoBoton={d.textoBoton}
      tono={d.tono}
    />
  );
  const centrado = (contenido: ReactNode) => (
    <CentradoJunta>
      <Box data-testid={marca}>{contenido}</Box>
    </CentradoJunta>
  );

  switch (causa) {
    case CausaFalloJunta.sinConexion:
      return (
        <Box data-testid={marca} sx={{ flex: '1 1 auto', overflowY: 'auto', p: '16px' }}>
          <BvBanderaOffline />
          {panel({
            icono: CloudOff,
            tono: BvEstadoTono.aviso,
            textos: p.sinConexion
              ? leer(p.sinConexion, p.error)
              : { titulo: falloJuntaEs.sinConexionTitulo, detalle: falloJuntaEs.sinConexionDetalle },
            alPulsar: p.reintentar,
          })}
        </Box>
      );
    case CausaFalloJunta.servidorViejo:
      if (p.servidorViejoConReintento) {
        const textos = leer(p.servidorViejo ?? p.otro, p.error);
        return centrado(BvEstado.error(p.reintentar, { titulo: textos.titulo, detalle: textos.detalle }));
      }
      return centrado(
        <>
          {panel({
            icono: Update,
            tono: BvEstadoTono.neutro,
            textos: p.servidorViejo
              ? leer(p.servidorViejo, p.error)
              : { titulo: falloJuntaEs.servidorViejoTitulo, detalle: falloJuntaEs.servidorViejoDetalle },
            alPulsar: volver,
            textoBoton: textoVolver,
          })}
          {p.pieServidorViejo}
        </>,
      );
    case CausaFalloJunta.prohibido:
    case CausaFalloJunta.sinAsociacion: {
      const textos = causa === CausaFalloJunta.sinAsociacion ? (p.sinAsociacion ?? p.prohibido) : p.prohibido;
      if (!textos) return centrado(BvEstado.sinPermiso(p.area, volverAlInicio));
      return centrado(
        panel({
          icono: LockOutlined,
          tono: BvEstadoTono.aviso,
          textos: leer(textos, p.error),
          alPulsar: volverAlInicio,
          textoBoton: p.textoVolverAlInicio ?? kitGestionEs.volverAlInicio,
        }),
      );
    }
    case CausaFalloJunta.sinEsquema:
      if (!p.sinEsquema) break;
      return centrado(
        panel({
          icono: Update,
          tono: BvEstadoTono.neutro,
          textos: leer(p.sinEsquema, p.error),
          alPulsar: volver,
          textoBoton: textoVolver,
        }),
      );
    case CausaFalloJunta.noEncontrado:
      if (!p.noEncontrado) break;
      return centrado(
        panel({
          icono: SearchOff,
          tono: BvEstadoTono.aviso,
          textos: leer(p.noEncontrado, p.error),
          alPulsar: volver,
          textoBoton: textoVolver,
        }),
      );
  }
  const textos = leer(p.otro, p.error);
  return centrado(BvEstado.error(p.reintentar, { titulo: textos.titulo, detalle: textos.detalle }));
}
