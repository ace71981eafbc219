/**
 * Grouping of long dated histories (board event lists, cash-pocket histories) into years or
 * months. The labels are Spanish in every language (the month words of the Spanish texts): only
 * board screens group this way.
 */
import { comunesEs } from '../../l10n/es/comunes';
import { type Dia, diaIso, hoyLocal } from './fecha_fin';

export type GrupoPeriodo<T> = {
  /** Stable: "2025", "2025-03" or "sin-fecha". */
  readonly clave: string;
  readonly etiqueta: string;
  /** True only for the current month's group. */
  readonly actual: boolean;
  /** In the order in which they were given. */
  readonly items: readonly T[];
};

const CLAVE_SIN_FECHA = 'sin-fecha';
const ETIQUETA_SIN_FECHA = 'Sin fecha';
const ORDEN_MES_ACTUAL = 2 ** 30;

/**
 * The calendar date at the start of a text from the service; `null` for a shorter text or one
 * whose first ten characters are not a real date, so an impossible date is shown as undated
 * rather than moved into a month it never named.
 */
export function fechaDeApi(texto: string | null | undefined): Dia | null {
  return diaIso(texto);
}

type Borrador<T> = { clave: string; etiqueta: string; orden: number; actual: boolean; items: T[] };

function agrupar<T>(
  items: readonly T[],
  grupoDe: (item: T) => Omit<Borrador<T>, 'items'>,
): GrupoPeriodo<T>[] {
  const grupos = new Map<string, Borrador<T>>();
  for (const item of items) {
    const g = grupoDe(item);
    let borrador = grupos.get(g.clave);
    if (!borrador) {
      borrador = { ...g, items: [] };
      grupos.set(g.clave, borrador);
    }
    borrador.items.push(item);
  }
  return [...grupos.values()]
    .sort((a, b) => b.orden - a.orden)
    .map(({ clave, etiqueta, actual, items: lista }) => ({ clave, etiqueta, actual, items: lista }));
}

const sinFecha = { clave: CLAVE_SIN_FECHA, etiqueta: ETIQUETA_SIN_FECHA, orden: -1, actual: false };

/** One group per year, the most recent first, undated items last. */
export function agruparPorAnio<T>(items: readonly T[], fechaDe: (item: T) => Dia | null): GrupoPeriodo<T>[] {
  return agrupar(items, (item) => {
    const fecha = fechaDe(item);
    if (!fecha) return sinFecha;
    return { clave: String(fecha.anio), etiqueta: String(fecha.anio), orden: fecha.anio, actual: false };
  });
}

/**
 * This month first (with anything dated later this year, which is what is coming up), then the
 * earlier months of this year, then whole years, then the undated.
 */
export function agruparPorPeriodo<T>(
  items: readonly T[],
  fechaDe: (item: T) => Dia | null,
  hoy: Dia = hoyLocal(),
): GrupoPeriodo<T>[] {
  const mesActual = {
    clave: `${hoy.anio}-${String(hoy.mes).padStart(2, '0')}`,
    etiqueta: `${comunesEs.bolMes(hoy.mes, hoy.anio)} · este mes`,
    orden: ORDEN_MES_ACTUAL,
    actual: true,
  };
  return agrupar(items, (item) => {
    const fecha = fechaDe(item);
    if (!fecha) return sinFecha;
    if (fecha.anio !== hoy.anio) {
      return {
        clave: String(fecha.anio),
        etiqueta: `Año ${fecha.anio}`,
        orden: fecha.anio * 100,
        actual: false,
      };
    }
    if (fecha.mes >= hoy.mes) return mesActual;
    return {
      clave: `${fecha.anio}-${String(fecha.mes).padStart(2, '0')}`,
      etiqueta: comunesEs.bolMes(fecha.mes, fecha.anio),
      orden: fecha.anio * 100 + fecha.mes,
      actual: false,
    };
  });
}
