import { type ConCuerpo, sobre } from '../../../core/network/envelope';
import type { JsonMapa } from '../../../core/util/json_lenient';

// What the board's booking data sources share: one envelope reader and the base of their paths.

/**
 * The board's bookings keep every further field of a refusal (the screens turn them into
 * questions), and a refusal whose code or sentence is not a text is still a refusal: the
 * service said no, so no screen may take it for an answer that could not be read.
 */
const SOBRE_JUNTA_RESERVAS = sobre({ extras: 'todas', errorNoTexto: 'servidor' });

export const BASE_RESERVAS_JUNTA = '/api/v1/admin/reservas';

/** The data of an answer of the board's booking service, read by the envelope reader. */
export function datosReservasJunta(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
  return SOBRE_JUNTA_RESERVAS.datos(enviar);
}
