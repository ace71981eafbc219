/*
 * Turns the answer of a member-form sign-in into one of two session shapes told apart by `tipo`. A
 * board answer goes whole to `sesionGestorFromJson`; otherwise the member fields are read here,
 * and both tokens must be present.
 */
import { textoEstricto, textoOpcionalEstricto } from '../../../core/util/json_estricto';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { idiomaDe, objetoONulo, type SesionGestor, sesionGestorFromJson } from './sesion_gestor';

/** A member-form sign-in opens a member session, or a board one when the account is the board's. */
export type EntradaSocio = {
  readonly tipo: 'socio';
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly sombreros: JsonMapa | null;
  readonly idiomaEfectivo: string | null;
};

export type EntradaGestor = { readonly tipo: 'gestor'; readonly sesion: SesionGestor };

export type ResultadoEntrar = EntradaSocio | EntradaGestor;

export function resultadoEntrarFromJson(data: JsonMapa): ResultadoEntrar {
  // A `tipo` in the answer wins; without one, an object under `gestor` means a board session. Any
  // other text takes the member branch.
  const tipo = textoOpcionalEstricto(data, 'tipo') ?? (esMapa(data.gestor) ? 'gestor' : 'socio');
  if (tipo === 'gestor') return { tipo: 'gestor', sesion: sesionGestorFromJson(data) };
  return {
    tipo: 'socio',
    accessToken: textoEstricto(data, 'access_token'),
    refreshToken: textoEstricto(data, 'refresh_token'),
    sombreros: objetoONulo(data.sombreros),
    idiomaEfectivo: idiomaDe(data),
  };
}
