import { textoOpcionalEstricto } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';

/** One open device session of the person at the service. */
export type DispositivoSesion = {
  /** The session's id; also the `sid` claim of the tokens issued to that device. */
  readonly sid: string;
  readonly nombre: string;
  /** When it was opened, as the service wrote it (e.g. 2025-03-07T18:42:10). */
  readonly alta: string;
  readonly ultimoUso: string;
  /** The session of the device that asks. */
  readonly este: boolean;
};

/** Text keys must hold texts when present; `este` is true only for the boolean true. */
export function dispositivoSesionFromJson(json: JsonMapa): DispositivoSesion {
  return {
    sid: textoOpcionalEstricto(json, 'sid') ?? '',
    nombre: textoOpcionalEstricto(json, 'nombre') ?? '',
    alta: textoOpcionalEstricto(json, 'alta') ?? '',
    ultimoUso: textoOpcionalEstricto(json, 'ultimo_uso') ?? '',
    este: json.este === true,
  };
}
