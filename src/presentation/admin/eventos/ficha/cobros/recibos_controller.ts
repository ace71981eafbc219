import { type Contenedor, proveedor } from '../../../../../core/providers/contenedor';
import type { AdminRemoteDataSource } from '../../../../../data/datasources/admin/admin_remote_data_source';
import { adminRemoteProvider } from '../../../../../data/datasources/data_sources';

/**
 * A payment's receipt in its forms: the thermal printers that can print it, the picture or PDF,
 * the WhatsApp link and the thermal print. Nothing of a receipt is cached: each one is asked for
 * when the board member picks it and handed on at once.
 */
export type RecibosController = Pick<
  AdminRemoteDataSource,
  'impresorasRecibo' | 'reciboCobro' | 'reciboWhatsapp' | 'reciboTermica'
>;

export function crearRecibosController(c: Contenedor): RecibosController {
  const ds = () => c.leer(adminRemoteProvider);
  return {
    impresorasRecibo: (...a) => ds().impresorasRecibo(...a),
    reciboCobro: (...a) => ds().reciboCobro(...a),
    reciboWhatsapp: (...a) => ds().reciboWhatsapp(...a),
    reciboTermica: (...a) => ds().reciboTermica(...a),
  };
}

export const recibosControllerProvider = proveedor('recibosController', crearRecibosController);
