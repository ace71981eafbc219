import type { ClienteHttp } from '../../core/network/cliente_http';
import { sobre } from '../../core/network/envelope';
import type { JsonMapa } from '../../core/util/json_lenient';
import {
  type HuecoPorCompletar,
  huecoPorCompletarFromJson,
  listaHuecosPorCompletar,
} from '../models/voluntariado/hueco_por_completar';

export const RAIZ_VOLUNTARIO = '/api/v1/voluntario';

// A refusal keeps the further fields of the service's error only when it came with an error
// status; a successful answer whose body is not an object is a refusal without a code.
const SOBRE_VOLUNTARIO = sobre({ extras: 'soloRechazos', cuerpoNoObjeto: 'servidor' });

/** The volunteer area's answers, read by the envelope reader in its variant. */
export function datosVoluntario(enviar: () => Promise<{ data: unknown }>): Promise<JsonMapa> {
  return SOBRE_VOLUNTARIO.datos(enviar);
}

/** An id as the service's paths take it: whole and decimal, so no id is ever read as another. */
export function enRuta(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`id no válido: ${id}`);
  return String(id);
}

/**
 * The slots the board keeps for the volunteer, the reads the home's card makes, apart from the
 * volunteer's other calls (activities, classes, registers, head counts), whose models the home's
 * first screen does not need. The volunteer's data source is this one and the rest.
 */
export class HuecosVoluntarioRemoteDataSource {
  constructor(protected readonly dio: ClienteHttp) {}

  /** The slots the board keeps for the volunteer to name and publish. */
  async huecos(): Promise<HuecoPorCompletar[]> {
    const d = await datosVoluntario(() => this.dio.get(`${RAIZ_VOLUNTARIO}/huecos`));
    return listaHuecosPorCompletar(d.huecos);
  }

  async hueco(id: number): Promise<HuecoPorCompletar> {
    const d = await datosVoluntario(() => this.dio.get(`${RAIZ_VOLUNTARIO}/huecos/${enRuta(id)}`));
    const h = d.hueco;
    return huecoPorCompletarFromJson(
      typeof h === 'object' && h !== null && !Array.isArray(h) ? (h as JsonMapa) : {},
    );
  }
}
