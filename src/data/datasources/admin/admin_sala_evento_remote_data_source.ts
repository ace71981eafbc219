import type { ClienteHttp } from '../../../core/network/cliente_http';
import type { ConCuerpo } from '../../../core/network/envelope';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  type ComprobarSalaEvento,
  type DatosSalaEvento,
  datosSalaEventoFromJson,
  type GuardarSalaEvento,
  PANEL_SALA_LIBRE,
  type PanelSalaEvento,
  panelSalaEventoDeJson,
  type ResultadoSalaEvento,
  resultadoSalaEventoFromJson,
} from '../../models/admin/evento_sala_model';
import { datosReservasJunta } from './peticion_reservas';

function _salaEvento(eventoId: number, resto = ''): string {
  return `/api/v1/admin/eventos/${encodeURIComponent(String(eventoId))}/sala${resto}`;
}

/**
 * An event's room: where it takes place, checked against the bookings of those days before it
 * is saved. It lives in the board's bookings and reads its answers as they do.
 */
export class AdminSalaEventoRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  /** The event, its current room and the rooms that can host it. */
  async salaEvento(eventoId: number): Promise<DatosSalaEvento> {
    return datosSalaEventoFromJson(await this._pedir(() => this.dio.get(_salaEvento(eventoId))));
  }

  /** A check of a room and hours; nothing is booked until the save. */
  async comprobarSalaEvento(eventoId: number, c: ComprobarSalaEvento): Promise<PanelSalaEvento> {
    const cuerpo: JsonMapa = { recurso_id: c.recursoId };
    if (c.unidadId !== null) cuerpo.unidad_id = c.unidadId;
    cuerpo.desde = c.desde;
    cuerpo.hasta = c.hasta;
    const data = await this._pedir(() => this.dio.post(_salaEvento(eventoId, '/comprobar'), cuerpo));
    return panelSalaEventoDeJson(data.panel) ?? PANEL_SALA_LIBRE;
  }

  /**
   * The save sends back the fingerprint of the panel the user saw; a stale one is refused with
   * "cambio" and a fresh panel under the error (`panelDeRechazoSala`). An acknowledgement is
   * sent only when given, never as false.
   */
  async guardarSalaEvento(eventoId: number, g: GuardarSalaEvento): Promise<ResultadoSalaEvento> {
    const cuerpo: JsonMapa = { recurso_id: g.recursoId };
    if (g.unidadId !== null) cuerpo.unidad_id = g.unidadId;
    cuerpo.desde = g.desde;
    cuerpo.hasta = g.hasta;
    cuerpo.huella = g.huella;
    if (g.dejarAsi) cuerpo.dejar_asi = true;
    if (g.cierreSigue) cuerpo.cierre_sigue = true;
    if (g.aforoAsumido) cuerpo.aforo_asumido = true;
    return resultadoSalaEventoFromJson(await this._pedir(() => this.dio.post(_salaEvento(eventoId), cuerpo)));
  }

  /** Whether a placement was removed. */
  async quitarSalaEvento(eventoId: number): Promise<boolean> {
    const data = await this._pedir(() => this.dio.post(_salaEvento(eventoId, '/quitar')));
    return data.quitada === true;
  }

  private _pedir(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return datosReservasJunta(enviar);
  }
}
