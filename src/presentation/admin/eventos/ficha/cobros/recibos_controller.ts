import { type Contenedor, proveedor } from '../../../../../core/providers/contenedor';
import type { AdminPagosEventoRemoteDataSource } from '../../../../../data/datasources/admin/admin_pagos_evento_remote_data_source';
import { adminPagosEventoRemoteProvider } from '../../../../../data/datasources/data_sources';

/**
 * A payment's receipt in its forms: the thermal printers that can print it, the picture or PDF,
 * the WhatsApp link and the thermal print. Nothing of a receipt is cached: each one is asked for
 * when the board member picks it and handed on at once.
 */
export type RecibosController = Pick<
  AdminPagosEventoRemoteDataSource,
  'impresorasRecibo' | 'reciboCobro' | 'reciboWhatsapp' | 'reciboTermica'
>;

export function crearRecibosController(c: Contenedor): RecibosController {
  return {
    impresorasRecibo: (...a) => c.leer(adminPagosEventoRemoteProvider).impresorasRecibo(...a),
    reciboCobro: (...a) => c.leer(adminPagosEventoRemoteProvider).reciboCobro(...a),
    reciboWhatsapp: (...a) => c.leer(adminPagosEventoRemoteProvider).reciboWhatsapp(...a),
    reciboTermica: (...a) => c.leer(adminPagosEventoRemoteProvider).reciboTermica(...a),
  };
}

export const recibosControllerProvider = proveedor('recibosController', crearRecibosController);
