import { idEstricto } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';

/** When a reader opens: for any active member, or only for those whose fee is paid up. */
export type ModoDispositivo = 'socio_activo' | 'al_corriente';

/** An access reader (turnstile, door) registered at the service. */
export type DispositivoAcceso = {
  readonly id: number;
  readonly nombre: string;
  /** As sent; `socio_activo` when missing. */
  readonly modo: string;
  readonly activo: boolean;
};

/** A reader just registered and its key, which the service shows only this once. */
export type DispositivoCreado = {
  readonly nombre: string;
  readonly deviceKey: string;
};

function textoODefecto(v: unknown, porDefecto: string): string {
  return typeof v === 'string' ? v : porDefecto;
}

/** Without a numeric `id` the reader cannot be taken out of service: the whole list fails. */
export function dispositivoAccesoFromJson(json: JsonMapa): DispositivoAcceso {
  return {
    id: idEstricto(json, 'id'),
    nombre: textoODefecto(json.nombre, ''),
    modo: textoODefecto(json.modo, 'socio_activo'),
    activo: json.activo === true,
  };
}

export function dispositivoCreadoFromJson(data: JsonMapa): DispositivoCreado {
  // Read so that an answer without the new reader's id fails; neither is kept.
  idEstricto(data, 'id');
  return {
    nombre: textoODefecto(data.nombre, ''),
    deviceKey: textoODefecto(data.device_key, ''),
  };
}

export function modoTexto(d: Pick<DispositivoAcceso, 'modo'>): string {
  return d.modo === 'al_corriente' ? 'Solo al corriente de cuota' : 'Cualquier socio activo';
}
