import type { DecisionesEventos } from '../../../../data/models/admin/cierre_peticion_model';
import {
  type EventoEnElCierre,
  faltaDecidir,
  type RecuentoCierre,
} from '../../../../data/models/admin/cierre_recuento_model';
import type { TextosAdminCierres } from '../../../../l10n/areas/admin_cierres';
import type { DecisionEvento } from './estado_cerrar_dias';

export type DecisionesPantalla = ReadonlyMap<number, DecisionEvento>;

/**
 * Moving an event takes its room off and tells its people, so a "mover" left over from a
 * preview that allowed it does not count once moving is no longer allowed.
 */
export function estaDecidido(decision: DecisionEvento | undefined, puedeMover: boolean): boolean {
  return decision === 'sigue' || (decision === 'mover' && puedeMover);
}

/** Undecided and named by the service as still lacking its decision. */
export function estaMarcado(
  evento: EventoEnElCierre,
  decisiones: DecisionesPantalla,
  eventosFaltan: ReadonlySet<number>,
  puedeMover: boolean,
): boolean {
  return !estaDecidido(decisiones.get(evento.id), puedeMover) && eventosFaltan.has(evento.id);
}

function _comoRegistro(decisiones: DecisionesPantalla): DecisionesEventos {
  return Object.fromEntries(decisiones);
}

/**
 * The gate of the close button: nothing in a closed room changes on its own, so the closing
 * waits until every listed event has a decision this user may take.
 */
export function faltaDecidirEventos(r: RecuentoCierre, decisiones: DecisionesPantalla): boolean {
  return faltaDecidir(r, _comoRegistro(decisiones));
}

/**
 * What the commit carries: the decisions of the events this preview lists. A decision about an
 * event that a later preview no longer lists (cancelled meanwhile) must not reach the service.
 */
export function decisionesParaEnviar(r: RecuentoCierre, decisiones: DecisionesPantalla): DecisionesEventos {
  const enviar: Record<number, DecisionEvento> = {};
  for (const e of r.eventosSala) {
    const d = decisiones.get(e.id);
    if (d !== undefined) enviar[e.id] = d;
  }
  return enviar;
}

/** Title, and "(borrador)" after it for an event not yet published. */
export function tituloEventoSala(
  e: EventoEnElCierre,
  t: TextosAdminCierres,
): { titulo: string; borrador: string | null } {
  return {
    titulo: e.titulo === '' ? t.aciEventoSinTitulo : e.titulo,
    borrador: e.borrador ? t.aciBorrador : null,
  };
}

export function detallesEventoSala(e: EventoEnElCierre, t: TextosAdminCierres): string {
  return [e.fechaTexto, e.horas, e.sala, t.aciInscritosEvento(e.inscritos)]
    .filter((p) => p !== '')
    .join(' · ');
}

/** With nobody signed up there is nobody to tell, so the notice is not quoted. */
export function avisoAlMover(e: EventoEnElCierre): string | null {
  return e.inscritos > 0 ? e.avisoMover : null;
}
