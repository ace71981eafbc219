import { conClaveIdempotencia } from '../../core/error/claves_de_intento';
import type { ClienteHttp } from '../../core/network/cliente_http';
import { sobre } from '../../core/network/envelope';
import type { JsonMapa } from '../../core/util/json_lenient';
import {
  type DiaDisponibilidadMonitor,
  type DisponibilidadMonitor,
  disponibilidadMonitorFromJson,
} from '../models/monitores/disponibilidad_monitor';

const RAIZ = '/api/v1/voluntario/disponibilidad';

// Every refusal keeps the further fields of the service's error: the refusal of an absence over
// booked days carries the bookings and their count, which the screen shows and sends back.
const SOBRE = sobre({ extras: 'todas', cuerpoNoObjeto: 'servidor' });

function enRuta(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`id no válido: ${id}`);
  return String(id);
}

/**
 * The volunteer instructor's weekly availability and absences. Every call answers with the whole
 * availability as it stands after it, so the screen simply shows the answer.
 */
export class DisponibilidadRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  private async leer(enviar: () => Promise<{ data: unknown }>): Promise<DisponibilidadMonitor> {
    return disponibilidadMonitorFromJson(await SOBRE.datos(enviar));
  }

  disponibilidad(): Promise<DisponibilidadMonitor> {
    return this.leer(() => this.dio.get(RAIZ));
  }

  guardarDisponibilidad(dias: readonly DiaDisponibilidadMonitor[]): Promise<DisponibilidadMonitor> {
    const cuerpo = { dias: dias.map((d) => ({ dia: d.dia, manana: d.manana, tarde: d.tarde })) };
    return this.leer(() => this.dio.post(RAIZ, cuerpo));
  }

  /**
   * `recuentoVisto` goes only when the person has seen and accepted the bookings the absence
   * falls on; the service then warns those members. The key makes a repeat after a lost answer
   * note the absence, and warn them, once.
   */
  anadirAusencia(
    desde: string,
    hasta: string,
    opciones: { readonly recuentoVisto?: number; readonly clave?: string } = {},
  ): Promise<DisponibilidadMonitor> {
    const cuerpo: JsonMapa = { desde, hasta };
    if (opciones.recuentoVisto !== undefined) cuerpo.recuento_visto = opciones.recuentoVisto;
    return this.leer(() => this.dio.post(`${RAIZ}/ausencias`, conClaveIdempotencia(cuerpo, opciones.clave)));
  }

  quitarAusencia(id: number): Promise<DisponibilidadMonitor> {
    return this.leer(() => this.dio.post(`${RAIZ}/ausencias/${enRuta(id)}/quitar`));
  }
}
