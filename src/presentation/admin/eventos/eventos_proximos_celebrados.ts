import { agruparPorAnio, fechaDeApi, type GrupoPeriodo } from '../../../core/util/agrupar_periodo';
import type { AdminEvento } from '../../../data/models/admin/admin_evento';

/** The list as the screen shows it. */
export type EventosRepartidos = {
  /** From the nearest to the farthest; undated first. */
  readonly proximos: readonly AdminEvento[];
  /** From the latest to the oldest. */
  readonly celebrados: readonly AdminEvento[];
  /** The past ones by year, newest first, undated last; each group keeps the past order. */
  readonly porAnio: readonly GrupoPeriodo<AdminEvento>[];
  /** Two or more year groups: the past block then folds each year apart. */
  readonly variosAnios: boolean;
};

// Days travel as YYYY-MM-DD, so comparing the texts compares the days; the service's word on
// whether an event is past is what counts, not the phone's calendar.
function _porFecha(a: AdminEvento, b: AdminEvento): number {
  if (a.fecha !== b.fecha) return a.fecha < b.fecha ? -1 : 1;
  return a.id - b.id;
}

export function repartirEventos(eventos: readonly AdminEvento[]): EventosRepartidos {
  const proximos = eventos.filter((e) => !e.pasado).sort(_porFecha);
  const celebrados = eventos.filter((e) => e.pasado).sort((a, b) => _porFecha(b, a));
  const porAnio = agruparPorAnio(celebrados, (e) => fechaDeApi(e.fecha));
  return { proximos, celebrados, porAnio, variosAnios: porAnio.length >= 2 };
}
