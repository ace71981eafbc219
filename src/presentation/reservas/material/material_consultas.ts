import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { reservasRemoteProvider } from '../../../data/datasources/data_sources';
import type { DiasRecogidaData, OpcionesDiasData } from '../../../data/models/reservas/material';
import { clavesReservas, trasCambiarReserva } from '../reservas_consultas';

const todo = [...clavesReservas.todo, 'material'] as const;

/** The keys of a material's loan reads, under the bookings' root. */
export const clavesMaterial = {
  todo,
  deRecurso: (recursoId: number) => [...todo, recursoId] as const,
  diasRecogidas: (recursoId: number) => [...todo, recursoId, 'diasRecogida'] as const,
  diasRecogida: (recursoId: number, desde: string | null) =>
    [...todo, recursoId, 'diasRecogida', desde] as const,
  opcionesDias: (recursoId: number, fecha: string) => [...todo, recursoId, 'opcionesDias', fecha] as const,
};

// Read while a loan screen shows them and dropped once none does: a loan always starts from what
// the service says now. Without a connection the request still goes out, so that the screen says
// at once that it needs internet.
const mientrasSeVe = { ...politicaCache.mientrasSeMuestra, networkMode: 'always' } as const;

/** The pick-up days of a material, from `desde` on (absent: from where the service starts them). */
export function diasRecogidaQuery(c: Contenedor, recursoId: number, desde: string | null) {
  return queryOptions({
    queryKey: clavesMaterial.diasRecogida(recursoId, desde),
    queryFn: (): Promise<DiasRecogidaData> =>
      c.leer(reservasRemoteProvider).diasRecogida(recursoId, desde === null ? {} : { desde }),
    ...mientrasSeVe,
  });
}

/** The loan lengths of one pick-up day. */
export function opcionesDiasQuery(c: Contenedor, recursoId: number, fecha: string) {
  return queryOptions({
    queryKey: clavesMaterial.opcionesDias(recursoId, fecha),
    queryFn: (): Promise<OpcionesDiasData> => c.leer(reservasRemoteProvider).opcionesDias(recursoId, fecha),
    ...mientrasSeVe,
  });
}

/**
 * After a loan that did not go through: the pick-up days are read again (the one on screen at
 * once, the others when next shown), since the refusal may mean they changed.
 */
export function trasFallarPrestamo(c: Contenedor, recursoId: number): Promise<void> {
  return c.queryClient.invalidateQueries({ queryKey: clavesMaterial.diasRecogidas(recursoId) });
}

/** After a loan that went through: the bookings tab, the home card and the material's days. */
export function trasPrestar(c: Contenedor, recursoId: number): void {
  trasCambiarReserva(c);
  void c.queryClient.invalidateQueries({ queryKey: clavesMaterial.deRecurso(recursoId) });
}
