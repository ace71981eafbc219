import { ApiException } from '../../core/error/api_exception';
import { conClaveIdempotencia } from '../../core/error/claves_de_intento';
import type { ClienteHttp } from '../../core/network/cliente_http';
import { sobre } from '../../core/network/envelope';
import type { JsonMapa } from '../../core/util/json_lenient';
import {
  type AvisoMonitor,
  type ConfirmacionMonitor,
  type DetalleReservaMonitor,
  type ListaPasadaMonitor,
  type MarcaReservaMonitor,
  type NoPuedoMonitor,
  type ReservasMonitorData,
  reservaMonitorDesde,
  reservasMonitorDataFromJson,
} from '../models/monitores/reserva_monitor';

const RAIZ = '/api/v1/voluntario/reservas';

// Every refusal keeps the further fields of the service's error: a refused answer may carry the
// booking as it now stands, which the screens show at once.
const SOBRE = sobre({ extras: 'todas', cuerpoNoObjeto: 'servidor' });

function enRuta(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`id no válido: ${id}`);
  return String(id);
}

/** A non-blank text, trimmed; else `null`. */
function textoLimpio(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return t === '' ? null : t;
}

/** The service's own sentence when it sends one, else our fallback (the service normally does). */
function textoO(v: unknown, porDefecto: string): string {
  return textoLimpio(v) ?? porDefecto;
}

/**
 * The bookings in which the signed-in person is the volunteer instructor: the overview, one
 * booking, and the four answers to it. No state besides the client.
 */
export class VoluntarioReservasRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  private datos(enviar: () => Promise<{ data: unknown }>): Promise<JsonMapa> {
    return SOBRE.datos(enviar);
  }

  private ruta(id: number, resto = ''): string {
    return `${RAIZ}/${enRuta(id)}${resto}`;
  }

  async listar(): Promise<ReservasMonitorData> {
    return reservasMonitorDataFromJson(await this.datos(() => this.dio.get(RAIZ)));
  }

  async detalle(id: number): Promise<DetalleReservaMonitor> {
    const d = await this.datos(() => this.dio.get(this.ruta(id)));
    const reserva = reservaMonitorDesde(d.reserva);
    if (reserva === null) {
      throw new ApiException(
        'no_encontrado',
        'No encontramos esa reserva entre las tuyas como monitor voluntario.',
      );
    }
    return { reserva, telefonoAsociacion: textoLimpio(d.telefono_asociacion) };
  }

  async confirmar(id: number): Promise<ConfirmacionMonitor> {
    const d = await this.datos(() => this.dio.post(this.ruta(id, '/confirmar')));
    return {
      avisoSeguro: textoLimpio(d.aviso_seguro),
      mensaje: textoO(d.mensaje, 'Confirmado.'),
      reserva: reservaMonitorDesde(d.reserva),
    };
  }

  async noPuedo(id: number): Promise<NoPuedoMonitor> {
    const d = await this.datos(() => this.dio.post(this.ruta(id, '/no-puedo')));
    return {
      avisoEnviado: d.aviso_enviado === true ? true : d.aviso_enviado === false ? false : null,
      mensaje: textoO(d.mensaje, 'Hecho: avisamos de que no puedes ir.'),
      reserva: reservaMonitorDesde(d.reserva),
    };
  }

  async pasarLista(id: number, marca: MarcaReservaMonitor): Promise<ListaPasadaMonitor> {
    const d = await this.datos(() => this.dio.post(this.ruta(id, '/lista'), { marca }));
    return { mensaje: textoO(d.mensaje, 'Guardado'), reserva: reservaMonitorDesde(d.reserva) };
  }

  /** `clave` names this one message: a retry of it carries the same, so it is sent once. */
  async avisar(id: number, mensaje: string, clave: string): Promise<AvisoMonitor> {
    const d = await this.datos(() =>
      this.dio.post(this.ruta(id, '/avisar'), conClaveIdempotencia({ mensaje }, clave)),
    );
    return { avisoEnviado: d.aviso_enviado === true, mensaje: textoO(d.mensaje, 'Mensaje enviado') };
  }
}
