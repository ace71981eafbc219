import { conClaveIdempotencia } from '../../core/error/claves_de_intento';
import type { ClienteHttp } from '../../core/network/cliente_http';
import { type ConCuerpo, sobre } from '../../core/network/envelope';
import { textoOpcionalEstricto } from '../../core/util/json_estricto';
import type { JsonMapa } from '../../core/util/json_lenient';
import { Textos } from '../../l10n/textos';
import {
  type EventoDetalle,
  type EventoModel,
  eventoDetalleFromJson,
  eventoModelFromJson,
} from '../models/eventos/evento_model';
import { listaDeObjetos } from '../models/eventos/mi_inscripcion';

// The events area keeps only the code and message of a refusal.
const SOBRE = sobre({ extras: 'ninguna' });

/** "todas" for the events tab, "futuras" for the member home. */
export type AmbitoEventos = 'todas' | 'futuras';

export type OpcionesInscribir = {
  readonly seguroAceptado?: boolean;
  /** Supplement ids, in the order the member ticked them. */
  readonly suplementos?: readonly number[];
  /** One per sign-up intent, the same on every retry of it, so a repeat never signs up twice. */
  readonly claveIdempotencia?: string;
};

export type ResultadoInscribir = { readonly estado: string; readonly mensaje: string };

/** The member's side of the service's events: the list, one event, signing up and cancelling. */
export class EventosRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  async lista({ ambito = 'todas' }: { readonly ambito?: AmbitoEventos } = {}): Promise<EventoModel[]> {
    const data = await this._pedir(() => this.dio.get('/api/v1/eventos', { params: { ambito } }));
    return listaDeObjetos(data, 'eventos').map(eventoModelFromJson);
  }

  async detalle(id: number): Promise<EventoDetalle> {
    return eventoDetalleFromJson(await this._pedir(() => this.dio.get(`/api/v1/eventos/${id}`)));
  }

  async inscribir(id: number, opciones: OpcionesInscribir = {}): Promise<ResultadoInscribir> {
    const cuerpo: JsonMapa = {
      seguro_aceptado: opciones.seguroAceptado ?? false,
      suplementos: [...(opciones.suplementos ?? [])],
    };
    // An empty key is no key.
    const clave = opciones.claveIdempotencia || undefined;
    const data = await this._pedir(() =>
      this.dio.post(`/api/v1/eventos/${id}/inscribir`, conClaveIdempotencia(cuerpo, clave)),
    );
    return {
      estado: textoOpcionalEstricto(data, 'estado') ?? 'reservada',
      mensaje: textoOpcionalEstricto(data, 'mensaje') ?? '',
    };
  }

  /** Cancels the member's registration; gives the service's message. */
  async desinscribir(id: number): Promise<string> {
    const data = await this._pedir(() => this.dio.post(`/api/v1/eventos/${id}/desinscribir`, {}));
    return textoOpcionalEstricto(data, 'mensaje') ?? Textos.actual.eventosInscripcionAnulada;
  }

  private _pedir(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return SOBRE.datos(enviar);
  }
}
