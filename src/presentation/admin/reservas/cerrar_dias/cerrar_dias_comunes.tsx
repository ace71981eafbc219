import FormatQuote from '@mui/icons-material/FormatQuote';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { BvBordeDiscontinuo } from '../../../../core/ui/bv_borde_discontinuo';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvPieSeguro } from '../../../../core/ui/bv_pie_seguro';
import { piezasFechasCierre } from '../../../../data/models/admin/cierre_fechas_model';
import type { TextosAdminCierres } from '../../../../l10n/areas/admin_cierres';
import { useT } from '../../../../l10n/textos';
import { type CausaFalloJunta, causaFalloJunta, PanelFalloJunta } from '../../marco/panel_fallo_junta';

export {
  cerrarOpcionesProvider,
  cierresPuestosProvider,
  planAbrirProvider,
  trasCerrar,
} from './cerrar_dias_consultas';

import { fechaEs } from '../../../../core/util/formato';

const GRIS = BvColores.pizarra;

// ---------------------------------------------------------------------------------------------
// Full-page error of a failed load

export type ErrorCierresProps = {
  readonly error: unknown;
  readonly alReintentar: () => void;
  /** The closing form, the reopening and the phone list change closings; the list only reads them. */
  readonly cambiaCierres: boolean;
};

/** What the full-page error of a closing screen says, decided on the failure's kind and code. */
export type CasoErrorCierres =
  'sinConexion' | 'noLlegado' | 'prohibido' | 'sinAsociacion' | 'rechazo' | 'generico';

const _casoDeCausa: Readonly<Record<CausaFalloJunta, CasoErrorCierres>> = {
  sinConexion: 'sinConexion',
  servidorViejo: 'noLlegado',
  prohibido: 'prohibido',
  sinAsociacion: 'sinAsociacion',
  // The closings have no words of their own for these: the service's sentence says it.
  sinEsquema: 'rechazo',
  noEncontrado: 'rechazo',
  rechazo: 'rechazo',
  otro: 'generico',
};

export function casoErrorCierres(error: unknown): CasoErrorCierres {
  return _casoDeCausa[causaFalloJunta(error)];
}

export function ErrorCierres({ error, alReintentar, cambiaCierres }: ErrorCierresProps) {
  const t = useT();
  return (
    <PanelFalloJunta
      error={error}
      reintentar={alReintentar}
      area="Reservas"
      sinConexion={{ titulo: t.aciSinConexionTitulo, detalle: t.aciSinConexionDetalle }}
      servidorViejo={{ titulo: t.aciNoLlegadoTitulo, detalle: t.aciNoLlegadoDetalle }}
      prohibido={
        cambiaCierres
          ? { titulo: t.aciProhibidoCambiarTitulo, detalle: t.aciProhibidoCambiarDetalle }
          : { titulo: t.aciProhibidoVerTitulo, detalle: t.aciProhibidoVerDetalle }
      }
      sinAsociacion={{ titulo: t.aciSinAsociacionTitulo, detalle: t.aciSinAsociacionDetalle }}
      otro={(mensaje) => ({ titulo: t.aciNoCargado, detalle: mensaje })}
      textoVolver={t.aciVolver}
      textoVolverAlInicio={t.aciVolverAlInicio}
      marca="cd-error"
    />
  );
}

// ---------------------------------------------------------------------------------------------
// Lines, notices, the bottom bar and the danger button

export type LineaCierreProps = {
  readonly icono: BvIcono;
  readonly texto: string;
  readonly color?: string;
  readonly negrita?: boolean;
};

export function LineaCierre({ icono: Icono, texto, color = GRIS, negrita = false }: LineaCierreProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', py: '4px' }}>
      <Icono aria-hidden sx={{ fontSize: 22, color, mt: '1px', flex: '0 0 auto' }} />
      <Box
        component="span"
        sx={{
          fontSize: 16,
          lineHeight: 1.35,
          color: BvColores.tinta,
          fontWeight: negrita ? 700 : 400,
          overflowWrap: 'anywhere',
        }}
      >
        {texto}
      </Box>
    </Box>
  );
}

const GUION = 8;
const PASO_GUION = 13;
const GROSOR_BORDE = 2;
const RADIO_AVISO = 10;

/** The notice exactly as people will get it. */
export function PreviaAviso({ texto }: { readonly texto: string }) {
  return (
    <Box sx={{ mb: '8px' }}>
      <BvBordeDiscontinuo
        color={GRIS}
        radio={RADIO_AVISO}
        grosor={GROSOR_BORDE}
        guion={GUION}
        paso={PASO_GUION}
        fondo={BvColores.relleno}
      >
        <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', p: '12px' }}>
          <FormatQuote aria-hidden sx={{ fontSize: 20, color: GRIS, flex: '0 0 auto' }} />
          <Box
            component="span"
            sx={{ fontSize: 15, lineHeight: 1.4, color: BvColores.tinta, whiteSpace: 'pre-line' }}
          >
            {`«${texto}»`}
          </Box>
        </Box>
      </BvBordeDiscontinuo>
    </Box>
  );
}

export function BarraPulgarCierre({ children }: { readonly children: ReactNode }) {
  return (
    <BvPieSeguro>
      <Box sx={{ background: BvColores.blanco, borderTop: `1px solid ${BvColores.linea}` }}>
        <Box
          sx={{
            maxWidth: 720,
            mx: 'auto',
            p: '10px 16px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: '8px',
          }}
        >
          {children}
        </Box>
      </Box>
    </BvPieSeguro>
  );
}

export type BotonPeligroCierreProps = {
  readonly texto: string;
  readonly icono: BvIcono;
  /** Without it the button stays in view, disabled. */
  readonly onClick?: (() => void) | null;
  readonly testId?: string;
};

export function BotonPeligroCierre({ texto, icono: Icono, onClick, testId }: BotonPeligroCierreProps) {
  const activo = typeof onClick === 'function';
  return (
    <Button
      variant="outlined"
      fullWidth
      disabled={!activo}
      onClick={activo ? onClick : undefined}
      data-testid={testId}
      startIcon={<Icono aria-hidden />}
      sx={{
        minHeight: 52,
        fontSize: 16,
        textTransform: 'none',
        color: BvColores.error,
        borderColor: BvColores.error,
        borderWidth: 2,
        '&:hover': { borderWidth: 2, borderColor: BvColores.error },
        '&.Mui-disabled': { color: GRIS, borderColor: BvColores.linea, borderWidth: 2 },
      }}
    >
      {texto}
    </Button>
  );
}

// ---------------------------------------------------------------------------------------------
// Words for dates and the two-year rule

/** The span of a preview or of a closing in place, in words. */
export function textoFechasCierre(t: TextosAdminCierres, desde: string, hasta: string): string {
  const p = piezasFechasCierre(desde, hasta);
  if (p.todoElDia && p.mismoDia) return t.aciFechasUnDia(p.primerDia);
  if (p.todoElDia) return t.aciFechasDias(p.primerDia, p.ultimoDia);
  return t.aciFechasHoras(p.primerDia, p.horaInicio, p.ultimoDia, p.horaFin);
}

/** A year-month-day date (a time may follow) as day/month/year; anything else comes back whole. */
export function diaEs(texto: string): string {
  const corte = texto.slice(0, 10);
  return texto.length >= 10 && corte.split('-').length === 3 ? fechaEs(corte) : texto;
}

/** The service refuses a closing longer than two years: 731 days after the first is the last. */
export const DIAS_MAXIMOS_CIERRE = 731;

const MS_DIA = 86_400_000;

function _diaUtc(iso: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  if (!m) return null;
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/**
 * Counted on calendar dates in UTC, so a change of summer time inside the span never turns a
 * day into 23 or 25 hours.
 */
export function pasaDeDosAnios(desde: string, hasta: string | null): boolean {
  if (hasta === null) return false;
  const a = _diaUtc(desde);
  const b = _diaUtc(hasta);
  if (a === null || b === null) return false;
  return Math.round((b - a) / MS_DIA) > DIAS_MAXIMOS_CIERRE;
}

/** The last day the form's picker offers, as a local date. */
export function ultimoDiaCierre(desde: Date): Date {
  return new Date(desde.getFullYear(), desde.getMonth(), desde.getDate() + DIAS_MAXIMOS_CIERRE);
}
