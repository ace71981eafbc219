import { conClaveIdempotencia } from '../../../core/error/claves_de_intento';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type MovimientoAsiento, movimientoAsientoFromJson } from '../../models/admin/asiento_movido';
import {
  cuerpoInvitadoAJson,
  type InscripcionInvitadoHecha,
  type InvitadoNuevo,
  inscripcionInvitadoFromJson,
} from '../../models/admin/inscripcion_invitado';
import {
  type DireccionEspera,
  type EventoInscritos,
  eventoInscritosFromJson,
  type InscripcionHecha,
  inscritosDe,
  type ListaEscrita,
  listaEscritaDe,
  type MarcaAsistencia,
  type MovimientoEspera,
} from '../../models/admin/inscritos_model';
import {
  type RepartoAplicado,
  type RepartoAutocar,
  repartoAplicadoFromJson,
  repartoAutocarFromJson,
} from '../../models/admin/reparto_autocar';
import { datosJunta, enteroO0, rutaEvento, rutaPlaza } from './peticion_junta';

/**
 * The places of an event's file: the list, sign-ups, the roll call, the waiting list, notes and
 * seats. Every write answers the file's places after it.
 */
export class AdminInscritosRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  // ---- The file of an event: its places, their payments, receipts and the event's accounts ----
  async inscritos(eventoId: number): Promise<EventoInscritos> {
    return eventoInscritosFromJson(await datosJunta(() => this.dio.get(`${rutaEvento(eventoId)}/inscritos`)));
  }

  /**
   * Signs a member up to an event. `clave`, when given, is the idempotency key of this sign-up,
   * the same on every retry of it, so a retry after a lost answer cannot take a second place.
   */
  async inscribirEnEvento(
    eventoId: number,
    socioId: number,
    {
      seguro = false,
      suplementos = [],
      notas,
      asientoBus,
      autocar = 1,
      clave,
    }: {
      seguro?: boolean;
      suplementos?: readonly unknown[];
      notas?: string;
      asientoBus?: number;
      autocar?: number;
      clave?: string;
    } = {},
  ): Promise<InscripcionHecha> {
    const cuerpo: JsonMapa = { socio_id: socioId, seguro, suplementos: [...suplementos] };
    if (notas !== undefined && notas !== '') cuerpo.notas = notas;
    if (asientoBus !== undefined) {
      cuerpo.asiento_bus = asientoBus;
      cuerpo.autocar = autocar;
    }
    const ruta = `/api/v1/admin/eventos/${encodeURIComponent(String(eventoId))}/inscribir`;
    const data = await datosJunta(() => this.dio.post(ruta, conClaveIdempotencia(cuerpo, clave)));
    return {
      estado: typeof data.estado === 'string' ? data.estado : '',
      inscritos: inscritosDe(data),
    };
  }

  /**
   * Signs a guest up. `clave` is the idempotency key of this sign-up, the same on every retry of
   * it, so a retry after a lost answer cannot make a second place for the same guest.
   */
  async inscribirNoSocioEnEvento(
    eventoId: number,
    invitado: InvitadoNuevo,
    clave?: string,
  ): Promise<InscripcionInvitadoHecha> {
    const data = await datosJunta(() =>
      this.dio.post(`${rutaEvento(eventoId)}/inscribir-no-socio`, cuerpoInvitadoAJson(invitado, clave)),
    );
    return inscripcionInvitadoFromJson(data);
  }

  /** Deletes the place with its record. */
  async desinscribirDeEvento(eventoId: number, participantId: number): Promise<ListaEscrita> {
    const data = await datosJunta(() =>
      this.dio.post(`${rutaEvento(eventoId)}/desinscribir`, { participant_id: participantId }),
    );
    return listaEscritaDe(data);
  }

  /** A roll-call mark, or "cancelada" to withdraw the place keeping its record. */
  async marcarAsistencia(
    eventoId: number,
    participantId: number,
    asistencia: MarcaAsistencia,
  ): Promise<ListaEscrita> {
    const data = await datosJunta(() =>
      this.dio.post(`${rutaPlaza(eventoId, participantId)}/asistencia`, { asistencia }),
    );
    return listaEscritaDe(data);
  }

  async moverEnEspera(
    eventoId: number,
    participantId: number,
    dir: DireccionEspera,
  ): Promise<MovimientoEspera> {
    const ruta = `${rutaEvento(eventoId)}/espera/${encodeURIComponent(String(participantId))}/mover`;
    const data = await datosJunta(() => this.dio.post(ruta, { dir }));
    return {
      inscritos: listaEscritaDe(data),
      posAntes: enteroO0(data, 'pos_antes'),
      posDespues: enteroO0(data, 'pos_despues'),
    };
  }

  async actualizarNotas(eventoId: number, participantId: number, notas: string): Promise<ListaEscrita> {
    const data = await datosJunta(() =>
      this.dio.post(`${rutaPlaza(eventoId, participantId)}/notas`, { notas }),
    );
    return listaEscritaDe(data);
  }

  /** Puts a person on a seat, or takes their seat away (`asiento` null, coach 1). */
  async cambiarAsiento(
    eventoId: number,
    participantId: number,
    asiento: number | null,
    autocar: number,
  ): Promise<ListaEscrita> {
    const data = await datosJunta(() =>
      this.dio.post(`${rutaPlaza(eventoId, participantId)}/asiento`, { asiento, autocar }),
    );
    return listaEscritaDe(data);
  }

  /** Takes a person to another seat; a taken seat makes the service swap the two people. */
  async moverAsiento(
    eventoId: number,
    asiento: number,
    autocar: number,
    participantId: number,
  ): Promise<MovimientoAsiento> {
    const data = await datosJunta(() =>
      this.dio.post(`${rutaEvento(eventoId)}/asientos/mover`, {
        participant_id: participantId,
        asiento,
        autocar,
      }),
    );
    return movimientoAsientoFromJson(data);
  }

  /** What the automatic distribution would do; nothing is stored. */
  async repartoVistaPrevia(
    eventoId: number,
    { respetarFijadas = true }: { respetarFijadas?: boolean } = {},
  ): Promise<RepartoAutocar> {
    const data = await datosJunta(() =>
      this.dio.get(`${rutaEvento(eventoId)}/asientos/repartir`, {
        params: { respetar_fijadas: respetarFijadas ? 1 : 0 },
      }),
    );
    return repartoAutocarFromJson(data);
  }

  /** Seats everybody as the service decides at this moment, keeping hand-placed seats or not. */
  async repartoAplicar(eventoId: number, respetarFijadas: boolean): Promise<RepartoAplicado> {
    const data = await datosJunta(() =>
      this.dio.post(`${rutaEvento(eventoId)}/asientos/repartir`, {
        respetar_fijadas: respetarFijadas ? 1 : 0,
      }),
    );
    return repartoAplicadoFromJson(data);
  }
}
