import { conClaveIdempotencia } from '../../../core/error/claves_de_intento';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import { enlaceClicAChat } from '../../../core/plataforma/enlaces';
import {
  type CobroCuotaResultado,
  type CuotasDeSocio,
  type CuotasPendientes,
  cobroCuotaResultadoDeJson,
  cuotasDeSocioDeJson,
  cuotasPendientesDeJson,
} from '../../models/admin/cuotas';
import { bytesJunta, datosJunta, rutaCuota, rutaCuotasSocio } from './peticion_junta';

/**
 * The members' fees: what is owed, a member's fees, charging them in cash, and their receipts.
 */
export class AdminCuotasRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  /** Fees still owed; `q` narrows them by name or member number and is sent only when not blank. */
  async cuotasPendientes(q: string): Promise<CuotasPendientes> {
    const params: Record<string, string> = {};
    const texto = q.trim();
    if (texto !== '') params.q = texto;
    return cuotasPendientesDeJson(await datosJunta(() => this.dio.get('/api/v1/admin/cuotas', { params })));
  }

  async cuotasDeSocio(id: number): Promise<CuotasDeSocio> {
    return cuotasDeSocioDeJson(await datosJunta(() => this.dio.get(rutaCuotasSocio(id))));
  }

  /**
   * `clave`: the idempotency key of this charge, the same on every retry of it: a retry after a
   * lost answer gets the first answer and never charges twice.
   */
  async cobrarCuotaEfectivo(cuotaId: number, clave: string): Promise<CobroCuotaResultado> {
    const ruta = `${rutaCuota(cuotaId)}/cobrar`;
    return cobroCuotaResultadoDeJson(
      await datosJunta(() => this.dio.post(ruta, conClaveIdempotencia({}, clave))),
    );
  }

  /** `clave` as for `cobrarCuotaEfectivo`. */
  async cobrarPeriodoEfectivo(socioId: number, clave: string): Promise<CobroCuotaResultado> {
    const ruta = `${rutaCuotasSocio(socioId)}/cobrar-periodo`;
    return cobroCuotaResultadoDeJson(
      await datosJunta(() => this.dio.post(ruta, conClaveIdempotencia({}, clave))),
    );
  }

  /** The fee's receipt as the service's PDF bytes. */
  reciboCuota(id: number): Promise<Uint8Array> {
    return bytesJunta(this.dio, `${rutaCuota(id)}/recibo`);
  }

  /** The fee's receipt as a PNG picture, to be shared through a messaging app. */
  reciboCuotaImagen(id: number): Promise<Uint8Array> {
    return bytesJunta(this.dio, `${rutaCuota(id)}/recibo/imagen`);
  }

  /**
   * The chat link with the greeting already typed, or null. Never fails: without a link the
   * picture is shared all the same, and a link that is not the messaging service's own
   * click-to-chat link is never opened.
   */
  async reciboCuotaWhatsapp(id: number): Promise<string | null> {
    try {
      const data = await datosJunta(() =>
        this.dio.get(`${rutaCuota(id)}/recibo/whatsapp`, { params: { saludo: '1' } }),
      );
      return enlaceClicAChat(data.wa);
    } catch {
      return null;
    }
  }
}
