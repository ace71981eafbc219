import type { AvisoModel } from '../../data/models/avisos/aviso_model';
import { type EventoModel, eventoApuntable } from '../../data/models/eventos/evento_model';
import type { ContactoModel } from '../../data/models/home/contacto_model';
import type { FamiliaModel } from '../../data/models/home/familia_model';
import type { InscripcionViva } from '../../data/models/home/inscripcion_viva';
import type { TurnosModel } from '../../data/models/home/turnos_model';
import type { ReservaV2 } from '../../data/models/reservas/reserva_v2';

/** The pieces one load of the home gathers, each of which may fail alone. */
export type PiezaHome =
  'inscripciones' | 'eventos' | 'avisos' | 'familia' | 'contacto' | 'turnos' | 'reservas';

/** Everything the member home shows, as one load gathered it. */
export type HomeSocioData = {
  readonly inscripciones: readonly InscripcionViva[];
  readonly eventos: readonly EventoModel[];
  /** The latest notices, at most three. */
  readonly avisos: readonly AvisoModel[];
  readonly avisosNoLeidos: number;
  readonly familia: FamiliaModel | null;
  readonly contacto: ContactoModel | null;
  readonly turnos: TurnosModel | null;
  /** A piece of the load failed for lack of network: what is shown may be older. */
  readonly offline: boolean;
  /** When the last load in which every piece answered finished. */
  readonly actualizadoEn: Date | null;
  /** The member's bookings of today and tomorrow. */
  readonly reservas: readonly ReservaV2[];
  /**
   * The pieces of this load whose answer came but could not be read: what their blocks show is
   * the last complete load's, or nothing, and the block says so with a retry.
   */
  readonly sinLeer: readonly PiezaHome[];
};

export function copiarHome(
  d: HomeSocioData,
  cambios: Partial<Pick<HomeSocioData, 'avisos' | 'avisosNoLeidos' | 'offline' | 'sinLeer'>>,
): HomeSocioData {
  return { ...d, ...cambios };
}

/** The first three events the member can sign up for, in list order. */
export function apuntables(d: HomeSocioData): readonly EventoModel[] {
  return d.eventos.filter(eventoApuntable).slice(0, 3);
}

/** Whether any of these pieces came back without a readable answer in the load on show. */
export function sinLeer(d: HomeSocioData, ...piezas: readonly PiezaHome[]): boolean {
  return piezas.some((p) => d.sinLeer.includes(p));
}
