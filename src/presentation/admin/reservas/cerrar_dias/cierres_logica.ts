import type { SesionApp } from '../../../../core/providers/sesion';
import type { CierresPuestos } from '../../../../data/models/admin/cierres_puestos_model';
import { navegadorRaiz } from '../../../navegacion';
import { puedeEnJunta } from '../../pestanas_admin';

export type PermisosCierres = { readonly puedeAbrir: boolean; readonly puedeLlamar: boolean };

/**
 * Who may reopen and who may see the phone lists. The service's flags win over the session's
 * rights, but nothing is offered while the session is unknown: the phone list is personal data
 * and a reopening sends notices, so neither may appear on a guess.
 */
export function permisosCierres(
  lista: CierresPuestos | undefined,
  sesion: SesionApp | null | undefined,
): PermisosCierres {
  if (sesion === undefined || sesion === null) return { puedeAbrir: false, puedeLlamar: false };
  const puedeAbrir = lista?.puedeAbrir ?? puedeEnJunta(sesion, 'reservas', { escribir: true });
  if (!puedeAbrir) return { puedeAbrir: false, puedeLlamar: false };
  return { puedeAbrir, puedeLlamar: lista?.puedeLlamar ?? puedeEnJunta(sesion, 'socios') };
}

// The closing form and the closings in place lead to each other: each takes the other's place on
// the stack, so going back from either returns to where the board started, not through a pile.

/** From the closings in place to the closing form, which takes the list's place. */
export function irACerrarDias(): void {
  navegadorRaiz.pop();
  void navegadorRaiz.push('adminCerrarDias');
}
