import { FormatoInvalido } from '../util/json_estricto';

/**
 * The member's fee state. The order matters: the fee chip and the card tell the three apart by
 * position, from the best to the worst.
 */
export const EstadoCuota = {
  alCorriente: 'alCorriente',
  pendiente: 'pendiente',
  vencida: 'vencida',
} as const;

export type EstadoCuota = (typeof EstadoCuota)[keyof typeof EstadoCuota];

export const ESTADOS_CUOTA: readonly EstadoCuota[] = [
  EstadoCuota.alCorriente,
  EstadoCuota.pendiente,
  EstadoCuota.vencida,
];

const _palabraServicio: Readonly<Record<EstadoCuota, string>> = {
  alCorriente: 'al_corriente',
  pendiente: 'pendiente',
  vencida: 'vencida',
};

/** The service's word for the state ("al_corriente", "pendiente", "vencida"). */
export function estadoCuotaAJson(estado: EstadoCuota): string {
  return _palabraServicio[estado];
}

/** Reads the service's word; anything else fails the model that carries it. */
export function estadoCuotaDeJson(palabra: unknown, campo = 'estado'): EstadoCuota {
  const estado = ESTADOS_CUOTA.find((e) => _palabraServicio[e] === palabra);
  if (estado === undefined)
    throw new FormatoInvalido(campo, `estado de cuota desconocido: ${String(palabra)}`);
  return estado;
}

/** Reads the stored name ("alCorriente", "pendiente", "vencida"); anything else fails. */
export function estadoCuotaDeNombre(nombre: unknown, campo = 'estado'): EstadoCuota {
  const estado = ESTADOS_CUOTA.find((e) => e === nombre);
  if (estado === undefined)
    throw new FormatoInvalido(campo, `estado de cuota desconocido: ${String(nombre)}`);
  return estado;
}
