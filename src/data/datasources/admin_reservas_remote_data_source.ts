import type { ClienteHttp } from '../../core/network/cliente_http';
import { type ConCuerpo, sobre } from '../../core/network/envelope';
import type { JsonMapa } from '../../core/util/json_lenient';
import { type AgendaHoy, agendaHoyFromJson } from '../models/admin/agenda_hoy';
import {
  type FichaReservaJunta,
  fichaReservaJuntaFromJson,
  type MarcaLista,
} from '../models/admin/ficha_reserva_junta';
import {
  type PorDevolverData,
  porDevolverFromJson,
  type ResultadoPrestamo,
  resultadoPrestamoFromJson,
} from '../models/admin/por_devolver';
import { type ReservasPendientes, reservasPendientesFromJson } from '../models/admin/reserva_pendiente';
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
import { type ConsultaDisponibilidad, consulta } from './reservas_remote_data_source';

export type { ParaQuien } from '../models/reservas/para_quien';

/**
 * The board's bookings keep every further field of a refusal (the screens turn them into
 * questions), and a refusal whose code or sentence is not a text is still a refusal: the
 * service said no, so no screen may take it for an answer that could not be read.
 */
const SOBRE_JUNTA_RESERVAS = sobre({ extras: 'todas', errorNoTexto: 'servidor' });

const BASE = '/api/v1/admin/reservas';

function _ruta(id: number, resto = ''): string {
  return `${BASE}/${encodeURIComponent(String(id))}${resto}`;
}

/** How a loan came back; without `estado` it came back fine. */
export type OpcionesDevuelto = {
  readonly deshacer?: boolean;
  /** "bien" or "incidencia". */
  readonly estado?: string;
  readonly incidencia?: string | null;
  readonly nota?: string | null;
  readonly unidadesDevueltas?: number | null;
};

export type PeticionParaOtro = {
  readonly recursoId: number;
  readonly turno: TurnoDisponible;
  readonly fecha: string;
  readonly paraQuien: ParaQuien;
  readonly claveIdempotencia: string;
};

/**
 * The board's booking tools. The member booking flow reads and writes through these calls when
 * a board member books for someone else, so its refusals come in the board's variant too.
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

  /** The record of one booking, as the service prepares it for the board. */
  async fichaReserva(id: number): Promise<FichaReservaJunta> {
    return fichaReservaJuntaFromJson(await this._pedir(() => this.dio.get(_ruta(id))));
  }

  /** The same request as the pending list's confirmation; only the envelope's `ok` matters. */
  async aprobar(id: number): Promise<void> {
    await this._pedir(() => this.dio.post(`${BASE}/confirmar`, { id }));
  }

  /** The service's sentence about the mark, or null when it gave none. */
  async marcarLista(id: number, marca: MarcaLista): Promise<string | null> {
    const data = await this._pedir(() => this.dio.post(_ruta(id, '/lista'), { marca }));
    return typeof data.mensaje === 'string' && data.mensaje.trim() !== '' ? data.mensaje.trim() : null;
  }

  /** Rejects a booking; the member sees `motivo`. Answers with the new pending list. */
  async rechazar(id: number, motivo?: string | null): Promise<ReservasPendientes> {
    const cuerpo: JsonMapa = { id };
    const m = motivo?.trim() ?? '';
    if (m !== '') cuerpo.motivo = m;
    return reservasPendientesFromJson(await this._pedir(() => this.dio.post(`${BASE}/cancelar`, cuerpo)));
  }

  /** Everything lent that is still out. */
  async porDevolver(): Promise<PorDevolverData> {
    return porDevolverFromJson(await this._pedir(() => this.dio.get(`${BASE}/por-devolver`)));
  }

  /**
   * Marks a loan as handed over. A technical aid sends `revisada` on its undo too: the service
   * asks for it on every change of such a loan.
   */
  async entregado(
    id: number,
    { deshacer = false, revisada = false }: { deshacer?: boolean; revisada?: boolean } = {},
  ): Promise<ResultadoPrestamo> {
    const cuerpo: JsonMapa = {};
    if (revisada) cuerpo.revisada = true;
    if (deshacer) cuerpo.deshacer = true;
    return resultadoPrestamoFromJson(await this._pedir(() => this.dio.post(_ruta(id, '/entregado'), cuerpo)));
  }

  /** Marks a loan as returned; an undo sends nothing else, the service knows the state to restore. */
  async devuelto(id: number, o: OpcionesDevuelto = {}): Promise<ResultadoPrestamo> {
    let cuerpo: JsonMapa;
    if (o.deshacer) cuerpo = { deshacer: true };
    else {
      cuerpo = { estado: o.estado ?? 'bien' };
      if (o.incidencia !== undefined && o.incidencia !== null) cuerpo.incidencia = o.incidencia;
      if (o.unidadesDevueltas !== undefined && o.unidadesDevueltas !== null) {
        cuerpo.unidades_devueltas = o.unidadesDevueltas;
      }
      const nota = o.nota?.trim() ?? '';
      if (nota !== '') cuerpo.nota = nota;
    }
    return resultadoPrestamoFromJson(await this._pedir(() => this.dio.post(_ruta(id, '/devuelto'), cuerpo)));
  }

  private _pedir(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return SOBRE_JUNTA_RESERVAS.datos(enviar);
  }
}
