import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { duraVariosDias, finEfectivo, numDiasEvento } from '../../core/util/fecha_fin';
import { fechaEs } from '../../core/util/formato';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos } from '../../l10n/textos';

// How every event line of the app tells an event's dates: a range with its number of days when
// it ends on a later day, otherwise one day in the caller's format. No time is parsed here.

type ConTextos = { readonly t?: AppLocalizations };

type Redactar = (desde: string, hasta: string, dias: number) => string;

function _rango(inicio: string | null | undefined, fin: string | null | undefined, redactar: Redactar) {
  const finDia = finEfectivo(inicio, fin);
  if (finDia === null) return null;
  return redactar(fechaEs(inicio), fechaEs(finDia), numDiasEvento(inicio, fin));
}

/** "Del 10/05/2025 al 12/05/2025 · 3 días", or null for a one-day event. */
export function textoRango(
  inicio: string | null | undefined,
  fin: string | null | undefined,
  { t = Textos.actual }: ConTextos = {},
): string | null {
  return _rango(inicio, fin, (desde, hasta, dias) => t.eventosRango(desde, hasta, dias));
}

/** The same range with a comma before the days, for the screen reader; null for one day. */
export function textoRangoSem(
  inicio: string | null | undefined,
  fin: string | null | undefined,
  { t = Textos.actual }: ConTextos = {},
): string | null {
  return _rango(inicio, fin, (desde, hasta, dias) => t.eventosRangoSem(desde, hasta, dias));
}

/** The date line of an event, never empty; " · " and the time follow when there is one. */
export function fechaEvento(
  inicio: string | null | undefined,
  fin: string | null | undefined,
  {
    hora,
    t,
    unDia = fechaEs,
  }: ConTextos & {
    readonly hora?: string | null;
    readonly unDia?: (fecha: string | null | undefined) => string;
  } = {},
): string {
  const texto = textoRango(inicio, fin, { t }) ?? unDia(inicio);
  return hora ? `${texto} · ${hora}` : texto;
}

/** The date-range icon for an event of several days, else `unDia` (the calendar day). */
export function iconoFechaEvento(
  inicio: string | null | undefined,
  fin: string | null | undefined,
  { unDia = CalendarTodayOutlined as BvIcono }: { readonly unDia?: BvIcono } = {},
): BvIcono {
  return duraVariosDias(inicio, fin) ? (DateRangeOutlined as BvIcono) : unDia;
}
