import { ClavesDeIntento } from '../../../../../core/error/claves_de_intento';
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
  // One print of one receipt on one printer per intent: a retry after an unknown outcome must not
  // print it twice; once the service answered, printing it again is a new copy.
  const claves = new ClavesDeIntento();
  const imprimir: RecibosController['reciboTermica'] = (eventoId, pid, pagoId, impresoraId) =>
    claves.conClaveLanzando(JSON.stringify([eventoId, pid, pagoId, impresoraId]), (clave) =>
      c.leer(adminPagosEventoRemoteProvider).reciboTermica(eventoId, pid, pagoId, impresoraId, clave),
    );
  return {
    impresorasRecibo: (...a) => c.leer(adminPagosEventoRemoteProvider).impresorasRecibo(...a),
    reciboCobro: (...a) => c.leer(adminPagosEventoRemoteProvider).reciboCobro(...a),
    reciboWhatsapp: (...a) => c.leer(adminPagosEventoRemoteProvider).reciboWhatsapp(...a),
    reciboTermica: imprimir,
  };
}

export const recibosControllerProvider = proveedor('recibosController', crearRecibosController);
