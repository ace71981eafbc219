import type { Contenedor } from '../../core/providers/contenedor';

/** The volunteer instructor's query keys; every key starts with `todo`. */
export const clavesMonitores = {
  todo: ['monitores'] as const,
  reservas: () => ['monitores', 'reservas'] as const,
  detalle: (reservaId: number) => ['monitores', 'detalle', reservaId] as const,
};

/** Whether the overview has been asked for in this session (the home's reload-all starts no new one). */
export function hayReservasMonitor(c: Contenedor): boolean {
  return (
    c.queryClient.getQueryCache().find({ queryKey: clavesMonitores.reservas(), exact: true }) !== undefined
  );
}

/**
 * The home's reload-all: the overview is read again only when it was asked for before. The home
 * of someone who does not instruct never asked, so the reading's code (its data source and model)
 * stays out of the home's start; whoever asked has it loaded already.
 */
export function recargarReservasMonitorSiSeLeyeron(c: Contenedor): Promise<void> {
  if (!hayReservasMonitor(c)) return Promise.resolve();
  return import('./monitores_consultas').then((m) => m.recargarReservasMonitor(c));
}
