import { fechaEsConDia } from '../../core/util/formato';
import { franjaTurno, type TurnoVoluntario } from '../../data/models/home/turnos_model';
import { EstadoTurno } from '../../data/models/turnos/estado_turno';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The shift's day, with its time band when it has one. */
export function textoFechaTurno(t: TurnoVoluntario): string {
  const franja = franjaTurno(t);
  return franja === '' ? fechaEsConDia(t.fecha) : `${fechaEsConDia(t.fecha)} · ${franja}`;
}

/** How the card reads the volunteer's answer aloud. */
export function estadoLeidoTurno(miEstado: string, t: AppLocalizations): string {
  if (miEstado === EstadoTurno.confirmado) return t.turLeidoConfirmado;
  if (miEstado === EstadoTurno.rechazado) return t.turLeidoRechazado;
  return t.turLeidoSinConfirmar;
}

/** The chip's state: an answer the app does not know is shown as not answered. */
export function estadoMostradoTurno(miEstado: string): string {
  return miEstado === EstadoTurno.confirmado || miEstado === EstadoTurno.rechazado
    ? miEstado
    : EstadoTurno.asignado;
}
