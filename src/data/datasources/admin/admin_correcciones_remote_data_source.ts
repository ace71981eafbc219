import { conClaveIdempotencia } from '../../../core/error/claves_de_intento';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  base64De,
  type DineroDe,
  InfoCambioPersona,
  PersonaElegida,
  type PreviaCambioPersona,
  previaCambioPersonaDe,
  type ResultadoAutorizacion,
  type ResultadoCambioPersona,
  resultadoAutorizacionDe,
  resultadoCambioPersonaDe,
} from '../../models/admin/cambio_persona_model';
import {
  type PreviaCobroOtraPersona,
  previaCobroOtraPersonaFromJson,
  type ResultadoMoverCobro,
  resultadoMoverCobroFromJson,
} from '../../models/admin/cobro_otra_persona_model';
import { type ListaEscrita, listaEscritaDe } from '../../models/admin/inscritos_model';
import { datosDeFuncion, datosJunta, mapaDe, rutaPlaza, textoSiHay } from './peticion_junta';

/**
 * The corrections of a place of an event: a change of person, another person's money by written
 * authorisation, and a payment moved to another place. Each is a function an older association
 * server may lack.
 */
export class AdminCorreccionesRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  /** The money of other people on a place, from the same answer as its payments. */
  async infoCambioPersona(eventoId: number, pid: number): Promise<InfoCambioPersona> {
    const data = await datosJunta(() => this.dio.get(`${rutaPlaza(eventoId, pid)}/pagos`));
    return InfoCambioPersona.fromPagos(data);
  }

  async cambiarPersonaPrevia(
    eventoId: number,
    pid: number,
    persona: PersonaElegida,
  ): Promise<PreviaCambioPersona> {
    const cuerpo = { ...PersonaElegida.toJson(persona), confirmar: false };
    const data = await datosDeFuncion(() =>
      this.dio.post(`${rutaPlaza(eventoId, pid)}/cambiar-persona`, cuerpo),
    );
    return previaCambioPersonaDe(mapaDe(data.previa));
  }

  async cambiarPersona(
    eventoId: number,
    pid: number,
    persona: PersonaElegida,
    cambio: {
      readonly avisarAnterior: boolean;
      readonly avisarNuevo: boolean;
      readonly dineroDe: DineroDe | null;
      readonly motivo: string;
    },
    clave?: string,
  ): Promise<{ readonly inscritos: ListaEscrita; readonly resultado: ResultadoCambioPersona }> {
    const cuerpo: JsonMapa = { ...PersonaElegida.toJson(persona), confirmar: true };
    if (cambio.dineroDe !== null) cuerpo.dinero_de = cambio.dineroDe;
    cuerpo.avisar_nuevo = cambio.avisarNuevo;
    cuerpo.avisar_anterior = cambio.avisarAnterior;
    textoSiHay(cuerpo, 'motivo', cambio.motivo);
    return this._correccion(
      eventoId,
      pid,
      'cambiar-persona',
      conClaveIdempotencia(cuerpo, clave),
      resultadoCambioPersonaDe,
    );
  }

  /**
   * Applies another person's money to the place by that person's written authorisation. The body
   * may carry a photo of the signed paper: it is never written to any log. `clave` is the
   * idempotency key of this authorisation, the same on every retry of it.
   */
  async autorizacionEscrita(
    eventoId: number,
    pid: number,
    autorizacion: {
      readonly cedenteId: number;
      readonly adjunto: Uint8Array | null;
      /** Year-month-day. */
      readonly fecha: string;
      readonly motivo: string;
    },
    clave: string,
  ): Promise<{ readonly inscritos: ListaEscrita; readonly resultado: ResultadoAutorizacion }> {
    const cuerpo: JsonMapa = { cedente_id: autorizacion.cedenteId, fecha: autorizacion.fecha };
    textoSiHay(cuerpo, 'motivo', autorizacion.motivo);
    if (autorizacion.adjunto !== null && autorizacion.adjunto.length > 0) {
      cuerpo.adjunto = { base64: base64De(autorizacion.adjunto) };
    }
    return this._correccion(
      eventoId,
      pid,
      'autorizacion',
      conClaveIdempotencia(cuerpo, clave),
      resultadoAutorizacionDe,
    );
  }

  /** How both places would end up; `pagoId` 0 asks only for the payments and the places. */
  async cobroOtraPersonaPrevia(
    eventoId: number,
    participantId: number,
    aPid: number,
    { pagoId = 0 }: { pagoId?: number } = {},
  ): Promise<PreviaCobroOtraPersona> {
    const data = await datosDeFuncion(() =>
      this.dio.post(`${rutaPlaza(eventoId, participantId)}/cobro-de-otra-persona`, {
        pago_id: pagoId,
        a_pid: aPid,
        confirmar: false,
      }),
    );
    return previaCobroOtraPersonaFromJson(mapaDe(data.previa));
  }

  /**
   * Moves the payment the preview showed. The same payment moved twice is refused by the
   * service (it no longer sits on the origin place); `clave` makes a retry of the same move give
   * the first answer.
   */
  async cobroOtraPersona(
    eventoId: number,
    participantId: number,
    aPid: number,
    confirmarEstado: boolean,
    motivo: string,
    pagoId: number,
    clave?: string,
  ): Promise<{ readonly inscritos: ListaEscrita; readonly resultado: ResultadoMoverCobro }> {
    const cuerpo: JsonMapa = { pago_id: pagoId, a_pid: aPid, confirmar: true };
    if (confirmarEstado) cuerpo.confirmar_estado = true;
    textoSiHay(cuerpo, 'motivo', motivo);
    return this._correccion(
      eventoId,
      participantId,
      'cobro-de-otra-persona',
      conClaveIdempotencia(cuerpo, clave),
      resultadoMoverCobroFromJson,
    );
  }

  /** A correction of a place answers with what it did and the file's places after it. */
  private async _correccion<R>(
    eventoId: number,
    pid: number,
    accion: string,
    cuerpo: JsonMapa,
    leer: (m: JsonMapa) => R,
  ): Promise<{ readonly inscritos: ListaEscrita; readonly resultado: R }> {
    const data = await datosDeFuncion(() => this.dio.post(`${rutaPlaza(eventoId, pid)}/${accion}`, cuerpo));
    return { resultado: leer(mapaDe(data.resultado)), inscritos: listaEscritaDe(data) };
  }
}
