import { agruparPorPeriodo, fechaDeApi, type GrupoPeriodo } from '../../../core/util/agrupar_periodo';
import { type EntregaBolsillo, sumaCentimos } from '../../../data/models/admin/bolsillo_model';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { TextosBolsillo } from '../../../l10n/areas/bolsillo';

/** Handovers to the treasurer and bank deposits first, transfers to team members second. */
export function partirHistorial(
  entregas: readonly EntregaBolsillo[],
): [readonly EntregaBolsillo[], readonly EntregaBolsillo[]] {
  return [entregas.filter((e) => e.receptorId === null), entregas.filter((e) => e.receptorId !== null)];
}

/**
 * What was accepted, in cents: the accepted amount where the receiver corrected it. None when one
 * of those amounts does not read: a sum that leaves it out would be a wrong figure.
 */
export function sumaAceptada(entregas: readonly EntregaBolsillo[]): number | null {
  return sumaCentimos(
    entregas
      .filter((e) => e.estado === 'aceptada')
      .map((e) => (e.importeAceptado === undefined ? e.importe : e.importeAceptado)),
  );
}

export function historialPorPeriodo(
  entregas: readonly EntregaBolsillo[],
  hoy?: Parameters<typeof agruparPorPeriodo>[2],
): GrupoPeriodo<EntregaBolsillo>[] {
  return agruparPorPeriodo(entregas, (e) => fechaDeApi(e.fecha), hoy);
}

/** A period's title in the language in force. */
export function etiquetaPeriodo(
  t: AppLocalizations,
  T: TextosBolsillo,
  g: Pick<GrupoPeriodo<unknown>, 'clave' | 'etiqueta' | 'actual'>,
): string {
  if (g.clave === 'sin-fecha') return T.sinFecha;
  const partes = g.clave.split('-');
  const entero = (x: string) => (/^\d+$/.test(x) ? String(Number(x)) : x);
  if (partes.length === 2) {
    const [anio = '', mes = ''] = partes;
    return `${t.bolMes(entero(mes), anio)}${g.actual ? T.esteMes : ''}`;
  }
  if (partes.length === 1 && /^\d+$/.test(g.clave)) return T.anio(g.clave);
  return g.etiqueta;
}
