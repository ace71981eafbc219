import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import type { SolicitudesAltaRemoteDataSource } from '../../../data/datasources/admin/solicitudes_alta_remote_data_source';
import { solicitudesAltaRemoteProvider } from '../../../data/datasources/data_sources';

/**
 * The application forms as files: the association's blank one, one filled with a member's data
 * and one received from the web. None is cached: each is downloaded when asked for and handed to
 * the print dialog or the share sheet at once.
 */
export type DocumentosSolicitudController = Pick<
  SolicitudesAltaRemoteDataSource,
  'enBlanco' | 'descargarEnBlanco' | 'pdfSolicitudRellena' | 'pdfSolicitud'
>;

export function crearDocumentosSolicitudController(c: Contenedor): DocumentosSolicitudController {
  const ds = () => c.leer(solicitudesAltaRemoteProvider);
  return {
    enBlanco: (...a) => ds().enBlanco(...a),
    descargarEnBlanco: (...a) => ds().descargarEnBlanco(...a),
    pdfSolicitudRellena: (...a) => ds().pdfSolicitudRellena(...a),
    pdfSolicitud: (...a) => ds().pdfSolicitud(...a),
  };
}

export const documentosSolicitudControllerProvider = proveedor(
  'documentosSolicitudController',
  crearDocumentosSolicitudController,
);
