import { diaIso, diaSemanaDe, diasEntre, hoyLocal } from '../../../core/util/fecha_fin';
import { diaMes, fechaEs } from '../../../core/util/formato';
import type { AppLocalizations } from '../../../l10n/app_localizations';

type TextosEtiqueta = Pick<AppLocalizations, 'pseHoy' | 'pseManana' | 'gestDiaCorto'>;

/**
 * The headline date of an event card: "HOY", "MAÑANA", or the short weekday with day and month
 * ("VIE 07/03"). Days are counted between calendar dates, never as 24-hour spans: the night a
 * clock goes forward lasts 23 hours, and tomorrow would read as today.
 */
export function etiquetaDia(t: TextosEtiqueta, fecha: string, hoy: Date): string {
  const dia = diaIso(fecha);
  if (dia === null) return fechaEs(fecha);
  const dias = diasEntre(hoyLocal(hoy), dia);
  if (dias === 0) return t.pseHoy;
  if (dias === 1) return t.pseManana;
  return `${t.gestDiaCorto(`d${diaSemanaDe(dia)}`)} ${diaMes(dia)}`;
}
