import { conClaveIdempotencia } from '../../../core/error/claves_de_intento';
import { conMultipartFresco } from '../../../core/network/multipart';
import {
  enteroTruncadoEstricto,
  enteroTruncadoOpcionalEstricto,
  listaOpcionalEstricta,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import { type JsonMapa, textoEscrito } from '../../../core/util/json_lenient';
import {
  type ActividadItem,
  type AvisoEnviado,
  actividadItemFromJson,
  type CuerpoEvento,
  cuerpoEventoAJson,
  type EventoDetalleAdmin,
  eventoDetalleAdminFromJson,
  type PortadaParaSubir,
} from '../../models/admin/admin_evento';
import { EventosSemanaRemoteDataSource } from './eventos_semana_remote_data_source';
import { bytesJunta, datosJunta, nombreBase, rutaEvento } from './peticion_junta';

/**
 * The board's events: the list, an event's record and form, its cover, its history, the notice to
 * the people signed up, its state, and the documents the service renders for it.
 */
export class AdminEventosRemoteDataSource extends EventosSemanaRemoteDataSource {
  /** The event as the board edits it; a detail without `evento` fails on its missing id. */
  async eventoDetalle(id: number): Promise<EventoDetalleAdmin> {
    const data = await datosJunta(() => this.dio.get(rutaEvento(id)));
    const evento = data.evento;
    return eventoDetalleAdminFromJson(
      evento === undefined || evento === null ? {} : objetoEstricto(evento, 'evento'),
    );
  }

  /** The new event's id; a repeat of `clave` gives the first event's. */
  async crearEvento(cuerpo: CuerpoEvento, clave?: string): Promise<number> {
    const data = await datosJunta(() =>
      this.dio.post('/api/v1/admin/eventos', conClaveIdempotencia(cuerpoEventoAJson(cuerpo), clave)),
    );
    return enteroTruncadoEstricto(data, 'id');
  }

  /** Every field goes again. True when the change leaves the event's room to be looked at again. */
  async editarEvento(id: number, cuerpo: CuerpoEvento): Promise<boolean> {
    const data = await datosJunta(() => this.dio.post(`${rutaEvento(id)}/editar`, cuerpoEventoAJson(cuerpo)));
    return data.aviso_sala === true;
  }

  /** The new cover's address. */
  async subirPortada(id: number, portada: PortadaParaSubir): Promise<string> {
    const nombre = nombreBase(portada.nombre);
    const data = await datosJunta(() =>
      conMultipartFresco(() => {
        const formulario = new FormData();
        formulario.append('portada', new Blob([portada.bytes.slice()]), nombre);
        return this.dio.post(`${rutaEvento(id)}/portada`, formulario);
      }),
    );
    return textoOpcionalEstricto(data, 'portada') ?? '';
  }

  /** Who did what to the event, in the service's order. */
  async actividadEvento(id: number): Promise<ActividadItem[]> {
    const data = await datosJunta(() => this.dio.get(`${rutaEvento(id)}/actividad`));
    return listaOpcionalEstricta(data, 'actividad').map((a, i) =>
      actividadItemFromJson(objetoEstricto(a, `actividad[${i}]`)),
    );
  }

  /**
   * A push notice to everyone signed up, the waiting list included. `clave` is this send's
   * idempotency key, the same on every retry of it: a retry after a lost answer gets the first
   * answer and nobody is notified twice.
   */
  async avisarInscritos(id: number, titulo: string, detalle: string, clave: string): Promise<AvisoEnviado> {
    const cuerpo: JsonMapa = { titulo };
    if (detalle !== '') cuerpo.cuerpo = detalle;
    const data = await datosJunta(() =>
      this.dio.post(`${rutaEvento(id)}/avisar`, conClaveIdempotencia(cuerpo, clave)),
    );
    return {
      enviados: enteroTruncadoOpcionalEstricto(data, 'enviados') ?? 0,
      mensaje: textoOpcionalEstricto(data, 'mensaje') ?? '',
    };
  }

  /** Closes or reopens the event's inscriptions; the state the service now gives it. */
  async cambiarEstadoEvento(id: number, cerrar: boolean): Promise<string> {
    const data = await datosJunta(() => this.dio.post(`${rutaEvento(id)}/${cerrar ? 'cerrar' : 'reabrir'}`));
    return textoEscrito(data.estado) ?? '';
  }

  /** How many inscriptions the cancellation annulled. */
  async cancelarEvento(id: number): Promise<number> {
    const data = await datosJunta(() => this.dio.post(`${rutaEvento(id)}/cancelar`));
    const n = data.anuladas;
    return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
  }

  /** Deletes a cancelled outing for good; the service refuses while it has money records. */
  async borrarEvento(id: number): Promise<string> {
    const data = await datosJunta(() => this.dio.post(`${rutaEvento(id)}/borrar`));
    return textoEscrito(data.titulo) ?? '';
  }

  /** A list the service renders ("inscritos", "recaudacion", "pendientes", "cierre") as PDF bytes. */
  pdfEventoServidor(id: number, doc: string): Promise<Uint8Array> {
    return bytesJunta(this.dio, `${rutaEvento(id)}/${encodeURIComponent(doc)}.pdf`);
  }

  /** The coach plan with the passengers' names, as a picture. */
  autocarImagen(id: number): Promise<Uint8Array> {
    return bytesJunta(this.dio, `${rutaEvento(id)}/autocar-imagen`);
  }
}
