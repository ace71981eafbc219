import { type QueryClient, queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { politicaCache } from '../../../../core/providers/politicas_cache';
import { adminReservasRemoteProvider } from '../../../../data/datasources/data_sources';
import type { SemanaSitio } from '../../../../data/models/admin/semana_sitio';
import {
  type RecursoCard,
  type RecursosData,
  recursoTieneSemana,
} from '../../../../data/models/reservas/recursos';
import { clavesReservasJunta } from '../../panel/panel_consultas';

/**
 * The rooms' keys sit under the board bookings' root: a closing or an approval that invalidates
 * the whole area also reloads a week on screen.
 */
export const clavesSalas = {
  todo: [...clavesReservasJunta.todo, 'salas'] as const,
  lista: () => [...clavesReservasJunta.todo, 'salas', 'lista'] as const,
  /** `null`: the service's current week, whatever week that is. */
  semana: (recursoId: number, lunes: string | null) =>
    [...clavesReservasJunta.todo, 'salas', 'semana', recursoId, lunes ?? 'actual'] as const,
};

/** The rooms with a week view. Read anew on every opening: rooms come and go from the web. */
export function semanaSalasProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesSalas.lista(),
    queryFn: (): Promise<RecursosData> => c.leer(adminReservasRemoteProvider).recursosSemana(),
    ...politicaCache.viva,
  });
}

/**
 * One room's week. Each week is its own entry, dropped soon after nobody shows it: bookings
 * change from other phones, and a week seen earlier must not pass for the current one.
 */
export function semanaSalaProvider(c: Contenedor, recursoId: number, lunes: string | null) {
  return queryOptions({
    queryKey: clavesSalas.semana(recursoId, lunes),
    queryFn: (): Promise<SemanaSitio> =>
      c.leer(adminReservasRemoteProvider).semana(recursoId, lunes ?? undefined),
    ...politicaCache.vivaConCopia,
    gcTime: 30_000,
  });
}

/** After a change made from a band: the week that was on screen when it was tapped. */
export function trasCambiarSemana(qc: QueryClient, recursoId: number, lunes: string | null): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesSalas.semana(recursoId, lunes), exact: true });
}

/** One building's rooms as the list shows them; `nombre` null for the rooms without a building. */
export type GrupoSalas = { readonly nombre: string | null; readonly recursos: readonly RecursoCard[] };

/**
 * The buildings with at least one room that has a week, keeping only those rooms, then the rooms
 * without a building. Material lent by days has no week: it is lent, not occupied by hours.
 */
export function gruposSalas(d: RecursosData): GrupoSalas[] {
  const grupos: GrupoSalas[] = [];
  for (const lugar of d.lugares) {
    const recursos = lugar.recursos.filter(recursoTieneSemana);
    if (recursos.length > 0) grupos.push({ nombre: lugar.nombre, recursos });
  }
  const sueltos = d.sinLugar.filter(recursoTieneSemana);
  if (sueltos.length > 0) grupos.push({ nombre: null, recursos: sueltos });
  return grupos;
}

/**
 * The Monday `dias` away from `lunes` as the service reads dates, or null when `lunes` is no
 * date. Calendar arithmetic in UTC, so a change of summer time never shifts the day.
 */
export function moverLunes(lunes: string, dias: number): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(lunes.trim());
  if (!m) return null;
  const [a, mes, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const fecha = new Date(Date.UTC(a, mes - 1, d));
  // "2025-02-31" is no date; the calendar would quietly make it March.
  if (fecha.getUTCFullYear() !== a || fecha.getUTCMonth() !== mes - 1 || fecha.getUTCDate() !== d)
    return null;
  fecha.setUTCDate(fecha.getUTCDate() + dias);
  const dd = (n: number) => String(n).padStart(2, '0');
  return `${String(fecha.getUTCFullYear()).padStart(4, '0')}-${dd(fecha.getUTCMonth() + 1)}-${dd(fecha.getUTCDate())}`;
}
