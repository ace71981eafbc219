import type { ClienteHttp } from '../../core/network/cliente_http';
import type { ConCuerpo } from '../../core/network/envelope';
import type { JsonMapa } from '../../core/util/json_lenient';
import { type AgendaHoy, agendaHoyFromJson } from '../models/admin/agenda_hoy';
import type { ParaQuien } from '../models/reservas/para_quien';
import {
  type DisponibilidadData,
  disponibilidadFromJson,
  type RecursosData,
  recursosDataFromJson,
  type TurnoDisponible,
  turnoAJsonConFin,
} from '../models/reservas/recursos';
import { type ResultadoParaOtro, resultadoParaOtroFromJson } from '../models/reservas/reserva_v2';
import { type HuecoPorCompletar, listaHuecosPorCompletar } from '../models/voluntariado/hueco_por_completar';
import { type ConsultaDisponibilidad, consulta, SOBRE_RESERVAS } from './reservas_remote_data_source';

export type { ParaQuien } from '../models/reservas/para_quien';

export type PeticionParaOtro = {
  readonly recursoId: number;
  readonly turno: TurnoDisponible;
  readonly fecha: string;
  readonly paraQuien: ParaQuien;
  readonly claveIdempotencia: string;
};

/**
 * The board's booking tools. The member booking flow reads and writes through these calls when
 * a board member books for someone else; the envelope is the member bookings' one.
 */
export class AdminReservasRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  /** Every resource, as the board sees them (nothing is out of reach of the board). */
  async recursos(): Promise<RecursosData> {
    return recursosDataFromJson(await this._pedir(() => this.dio.get('/api/v1/admin/reservas/recursos')));
  }

  async disponibilidad(recursoId: number, q: ConsultaDisponibilidad = {}): Promise<DisponibilidadData> {
    const params = consulta({ desde: q.desde, fecha: q.fecha });
    const data = await this._pedir(() =>
      this.dio.get(`/api/v1/admin/reservas/recursos/${recursoId}/disponibilidad`, { params }),
    );
    return disponibilidadFromJson(data);
  }

  /** The day agenda of every building; without `fecha` the service answers for its today. */
  async hoy({ fecha }: { fecha?: string } = {}): Promise<AgendaHoy> {
    const params = fecha === undefined ? {} : { fecha };
    return agendaHoyFromJson(await this._pedir(() => this.dio.get('/api/v1/admin/reservas/hoy', { params })));
  }

  /** The rooms the board kept for an activity that still has no name, in the service's order. */
  async huecosPorCompletar(): Promise<HuecoPorCompletar[]> {
    const data = await this._pedir(() => this.dio.get('/api/v1/admin/reservas/huecos'));
    return listaHuecosPorCompletar(data.huecos);
  }

  /** Books a slot for a member or for someone from outside. */
  async paraOtro(p: PeticionParaOtro): Promise<ResultadoParaOtro> {
    const cuerpo: JsonMapa = { recurso_id: p.recursoId, turno: turnoAJsonConFin(p.turno, p.fecha) };
    if (p.paraQuien.socioId !== null) cuerpo.socio_id = p.paraQuien.socioId;
    else {
      cuerpo.externo = {
        nombre: p.paraQuien.nombre,
        telefono: p.paraQuien.telefono,
        entidad: p.paraQuien.entidad,
      };
    }
    cuerpo.clave_idempotencia = p.claveIdempotencia;
    return resultadoParaOtroFromJson(
      await this._pedir(() => this.dio.post('/api/v1/admin/reservas/para-otro', cuerpo)),
    );
  }

  private _pedir(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return SOBRE_RESERVAS.datos(enviar);
  }
}
