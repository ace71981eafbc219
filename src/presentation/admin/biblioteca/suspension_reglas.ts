import type { AppLocalizations } from '../../../l10n/app_localizations';

/** What stops a suspension from being recorded; an empty map when nothing does. */
export function _validarSuspension(
  t: AppLocalizations,
  v: {
    readonly desde: string;
    readonly hasta: string | null;
    readonly referencia: string;
    readonly audiencia: boolean;
  },
): Record<string, string> {
  const e: Record<string, string> = {};
  if (v.hasta === null) e.hasta = t.bsErrHasta;
  else if (v.hasta < v.desde) e.hasta = t.bsErrAntes;
  if (v.referencia.trim() === '') e.referencia = t.bsErrReferencia;
  if (!v.audiencia) e.audiencia = t.bsErrOyo;
  return e;
}

/** The days a date picker offers around a day: two years back, three ahead. */
export function rangoFechas(iso: string): { min: string; max: string } {
  const anio = Number(iso.slice(0, 4));
  return { min: `${anio - 2}-01-01`, max: `${anio + 3}-12-31` };
}
