import { FormatoInvalido, textoOpcionalEstricto } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';

/** The one-use link the service makes for a member to enter the app on their own phone. */
export type QrAcceso = {
  readonly url: string;
  /** Minutes until the service stops accepting the link. */
  readonly expiraMin: number;
  /** The person's name as the service words it. */
  readonly socio: string;
};

// The service's own expiry when it does not say.
const EXPIRA_MIN_POR_DEFECTO = 15;

export function qrAccesoFromJson(data: JsonMapa): QrAcceso {
  const expira = data.expira_min;
  if (expira !== undefined && expira !== null && (typeof expira !== 'number' || !Number.isFinite(expira))) {
    throw new FormatoInvalido('expira_min', 'no es un número');
  }
  return {
    url: textoOpcionalEstricto(data, 'url') ?? '',
    expiraMin: typeof expira === 'number' ? Math.trunc(expira) : EXPIRA_MIN_POR_DEFECTO,
    socio: textoOpcionalEstricto(data, 'socio') ?? '',
  };
}
