import { textoEstricto } from '../../../core/util/json_estricto';
import { booleano, type JsonMapa } from '../../../core/util/json_lenient';
import { objetoONulo } from './sesion_gestor';

/** A member enrolled by access QR. `tienePassword` false: the person has no password yet. */
export type ResultadoEnroll = {
  readonly access: string;
  readonly refresh: string;
  readonly sombreros: JsonMapa | null;
  readonly tienePassword: boolean;
};

export function resultadoEnrollFromJson(data: JsonMapa): ResultadoEnroll {
  const tiene = data.tiene_password;
  return {
    access: textoEstricto(data, 'access_token'),
    refresh: textoEstricto(data, 'refresh_token'),
    sombreros: objetoONulo(data.sombreros),
    // Absent means the person already has one: never ask for a password we may not need.
    tienePassword: tiene === undefined || tiene === null ? true : booleano(tiene),
  };
}
