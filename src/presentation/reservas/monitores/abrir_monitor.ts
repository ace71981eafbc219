import type {
  CondicionesProfesional,
  ListaMonitores,
  OpcionMonitor,
} from '../../../data/models/reservas/monitores';
import { navegadorRaiz } from '../../navegacion';

/**
 * What the chooser closes with: the chosen instructor and the minors answer at that moment.
 * The no-instructor choice gives neither.
 */
export type EleccionMonitor = { readonly monitor: OpcionMonitor | null; readonly menores: boolean | null };

export const SIN_MONITOR: EleccionMonitor = { monitor: null, menores: null };

export type ElegirMonitorViewProps = {
  readonly titulo: string;
  readonly subtitulo: string;
  /** Loads the instructors for a minors answer (none while unanswered). */
  readonly cargar: (menores: boolean | null) => Promise<ListaMonitores>;
  readonly cargarCondiciones: (opcion: OpcionMonitor) => Promise<CondicionesProfesional>;
  /** A list already at hand: nothing is loaded at start. */
  readonly inicial?: ListaMonitores | null;
  readonly menores?: boolean | null;
  /** Why the previous choice was refused. */
  readonly aviso?: string | null;
  /** The booking flow offers booking without an instructor; an existing booking does not. */
  readonly ofreceSinMonitor: boolean;
};

/** Pushes the chooser; completes with the choice, or undefined when the person went back. */
export function abrirElegirMonitor(props: ElegirMonitorViewProps): Promise<EleccionMonitor | undefined> {
  return navegadorRaiz.push('elegirMonitor', props);
}
