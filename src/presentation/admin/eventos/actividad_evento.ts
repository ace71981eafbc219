import { fechaHoraCorta } from '../../../core/util/formato';

/** How a log entry's tone is drawn: the kit's status colours. */
export type TonoActividad = 'verde' | 'rojo' | 'azul' | 'ambar' | 'gris';

/** The kinds of action the log tells apart; any other is drawn as a plain grey entry. */
export const ACCIONES_ACTIVIDAD = {
  'evento.inscripcion': 'verde',
  'evento.baja': 'rojo',
  'evento.estado': 'azul',
  'evento.asiento': 'azul',
  'evento.cobro': 'verde',
  'evento.devolucion': 'ambar',
  'evento.cobro_borrado': 'rojo',
  'evento.creado': 'azul',
  'evento.editado': 'ambar',
  'evento.cerrado': 'gris',
  'evento.reabierto': 'verde',
  'evento.borrado': 'rojo',
} as const satisfies Record<string, TonoActividad>;

export type AccionActividad = keyof typeof ACCIONES_ACTIVIDAD;

export function esAccionConocida(accion: string): accion is AccionActividad {
  return Object.hasOwn(ACCIONES_ACTIVIDAD, accion);
}

/** "2026-06-10T18:30:00" as "10/06/2026 18:30"; a text too short to carry a time as it came. */
export const fechaCortaActividad = fechaHoraCorta;
