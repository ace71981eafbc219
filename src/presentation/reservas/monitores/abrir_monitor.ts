import { navegadorRaiz } from '../../navegacion';
import type { EleccionMonitor, ParamsDe } from '../../rutas';

export const SIN_MONITOR: EleccionMonitor = { monitor: null, menores: null };

export type ElegirMonitorViewProps = ParamsDe<'elegirMonitor'>;

/** Pushes the chooser; completes with the choice, or undefined when the person went back. */
export function abrirElegirMonitor(props: ElegirMonitorViewProps): Promise<EleccionMonitor | undefined> {
  return navegadorRaiz.push('elegirMonitor', props);
}
