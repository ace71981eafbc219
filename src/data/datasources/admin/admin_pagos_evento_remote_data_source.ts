import { conClaveIdempotencia } from '../../../core/error/claves_de_intento';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import { enlaceClicAChat } from '../../../core/plataforma/enlaces';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  type CortesiaHecha,
  cortesiaHechaFromJson,
  type Descarga,
  type FormatoRecibo,
  type ImpresoraRecibo,
  impresorasDe,
  type PagoBorrado,
  type PagoEvento,
  type PagoNuevo,
  type PagoRegistrado,
  type PagosPlaza,
  pagoBorradoFromJson,
  pagoRegistradoFromJson,
  pagosPlazaDe,
} from '../../models/admin/pagos_evento';
import { datosJunta, descargaJunta, rutaPago, rutaPlaza, textoSiHay } from './peticion_junta';

/**
 * The money of a place of an event: its payments, their receipts and the courtesy invitation.
 */
export class AdminPagosEventoRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  async pagosInscrito(eventoId: number, participantId: number): Promise<readonly PagoEvento[]> {
    return (await this.pagosPlaza(eventoId, participantId)).pagos;
  }

  /** The payments and the money of others on the place, from one request. */
  async pagosPlaza(eventoId: number, participantId: number): Promise<PagosPlaza> {
    return pagosPlazaDe(await datosJunta(() => this.dio.get(`${rutaPlaza(eventoId, participantId)}/pagos`)));
  }

  /**
   * A payment or a refund of a place. `clave`: the idempotency key of this intent, the same on
   * every retry of it, so that a retry after a lost answer never books the money twice.
   */
  async registrarPago(
    eventoId: number,
    participantId: number,
    pago: PagoNuevo,
    clave: string,
  ): Promise<PagoRegistrado> {
    const cuerpo: JsonMapa = { tipo: pago.tipo, importe: pago.importe, metodo: pago.metodo };
    textoSiHay(cuerpo, 'concepto', pago.concepto);
    const data = await datosJunta(() =>
      this.dio.post(`${rutaPlaza(eventoId, participantId)}/pago`, conClaveIdempotencia(cuerpo, clave)),
    );
    return pagoRegistradoFromJson(data);
  }

  async borrarPago(eventoId: number, participantId: number, pagoId: number): Promise<PagoBorrado> {
    const data = await datosJunta(() =>
      this.dio.post(`${rutaPlaza(eventoId, participantId)}/pagos/borrar`, { pago_id: pagoId }),
    );
    return pagoBorradoFromJson(data);
  }

  /** The receipt printers come with the payments answer; an unreadable list is no printers. */
  async impresorasRecibo(eventoId: number, participantId: number): Promise<readonly ImpresoraRecibo[]> {
    return impresorasDe(await datosJunta(() => this.dio.get(`${rutaPlaza(eventoId, participantId)}/pagos`)));
  }

  /** The receipt as the service makes it: a PDF, or a PNG for "imagen". */
  reciboCobro(
    eventoId: number,
    participantId: number,
    pagoId: number,
    formato: FormatoRecibo,
    { whatsapp = false }: { whatsapp?: boolean } = {},
  ): Promise<Descarga> {
    const params: Record<string, string> = { formato };
    if (whatsapp) params.whatsapp = '1';
    return descargaJunta(this.dio, `${rutaPago(eventoId, participantId, pagoId)}/recibo`, params);
  }

  /** The chat link with a greeting, or null; never fails (see `reciboCuotaWhatsapp`). */
  async reciboWhatsapp(eventoId: number, participantId: number, pagoId: number): Promise<string | null> {
    try {
      const data = await datosJunta(() =>
        this.dio.get(`${rutaPago(eventoId, participantId, pagoId)}/recibo/whatsapp`, {
          params: { saludo: '1' },
        }),
      );
      return enlaceClicAChat(data.wa);
    } catch {
      return null;
    }
  }

  /**
   * The service prints it itself; a printer that is off prints when switched on. A repeat of
   * `clave` prints nothing more.
   */
  async reciboTermica(
    eventoId: number,
    participantId: number,
    pagoId: number,
    impresoraId: number,
    clave?: string,
  ): Promise<string> {
    const data = await datosJunta(() =>
      this.dio.post(
        `${rutaPago(eventoId, participantId, pagoId)}/recibo/termica`,
        conClaveIdempotencia({ puesto_id: impresoraId, formato: 'horizontal' }, clave),
      ),
    );
    const mensaje = typeof data.mensaje === 'string' ? data.mensaje.trim() : '';
    return mensaje === '' ? 'Recibo enviado a la impresora.' : mensaje;
  }

  /** `clave` as for `registrarPago`: a retried invitation must not toggle twice. */
  async cortesia(
    eventoId: number,
    participantId: number,
    cortesia: boolean,
    motivo: string | null,
    clave: string,
  ): Promise<CortesiaHecha> {
    const cuerpo: JsonMapa = { cortesia };
    textoSiHay(cuerpo, 'motivo', motivo ?? '');
    const data = await datosJunta(() =>
      this.dio.post(`${rutaPlaza(eventoId, participantId)}/cortesia`, conClaveIdempotencia(cuerpo, clave)),
    );
    return cortesiaHechaFromJson(data);
  }
}
