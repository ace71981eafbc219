import { ApiException } from '../../core/error/api_exception';
import { conClaveIdempotencia } from '../../core/error/claves_de_intento';
import type { ConCuerpo } from '../../core/network/envelope';
import { esFalloRed } from '../../core/network/fallo_red';
import { textoOpcionalEstricto } from '../../core/util/json_estricto';
import { type JsonMapa, texto } from '../../core/util/json_lenient';
import {
  type DiasRecogidaData,
  diasRecogidaFromJson,
  type OpcionesDiasData,
  opcionesDiasFromJson,
} from '../models/reservas/material';
import {
  type CondicionesProfesional,
  condicionesProfesionalDesde,
  type ListaMonitores,
  listaMonitoresFromJson,
  type OpcionMonitor,
  opcionMonitorAJson,
} from '../models/reservas/monitores';
import {
  type DisponibilidadData,
  disponibilidadFromJson,
  type NormasRecurso,
  normasRecursoDesde,
  type RecursosData,
  recursosDataFromJson,
  type TurnoDisponible,
  turnoAJson,
} from '../models/reservas/recursos';
import {
  type ReservaV2,
  type ResultadoReserva,
  reservaV2Desde,
  resultadoReservaFromJson,
} from '../models/reservas/reserva_v2';
import {
  type GrupoModel,
  grupoModelFromJson,
  listaEstrictaDeMapas,
  type ReservaModel,
  type ReservasData,
  reservaModelFromJson,
  reservasDataFromJson,
} from '../models/reservas/reservas_model';
import { consulta, MisReservasRemoteDataSource, SOBRE_RESERVAS } from './mis_reservas_remote_data_source';

export { consulta, SOBRE_RESERVAS };

// The bookings' variant of the envelope: a refusal keeps the further fields of the service's
// error object (the booking screens read `choque`, `disponibilidad`, `condiciones`…).

/** The booking page's value: the booking and the association's phone for questions. */
export type ReservaDetalle = { readonly reserva: ReservaV2; readonly telefonoAsociacion: string | null };

/** Answer of a first-generation booking. */
export type ResultadoCrear = {
  readonly estado: string;
  readonly mensaje: string;
  readonly misReservas: readonly ReservaModel[];
};

/** Answer of a group action that returns the groups again. */
export type ResultadoGrupos = { readonly grupos: readonly GrupoModel[]; readonly mensaje: string };

/** Answer of leaving a group; `conDinero` only when the service says whether money is involved. */
export type ResultadoBaja = ResultadoGrupos & { readonly conDinero: boolean | null };

/** Answer of a change to an existing booking (cancellation, instructor action). */
export type ResultadoCambioReserva = { readonly mensaje: string; readonly reserva: ReservaV2 | null };

/** The instructor actions on an existing booking. */
export type AccionMonitor = 'anular' | 'quitar' | 'mantener' | 'cambiar' | 'menores';

export type PeticionCrear = {
  readonly recursoId: number;
  readonly fecha: string;
  readonly horaInicio: string;
  readonly horaFin: string;
  readonly personas: number;
};

export type PeticionReserva = {
  readonly recursoId: number;
  readonly turno: TurnoDisponible;
  readonly fecha: string;
  /** The accepted rules version; null when the resource has no rules. */
  readonly aceptaNormasVersion: number | null;
  readonly claveIdempotencia: string;
  readonly monitor?: OpcionMonitor | null;
  /** Only sent with an instructor, and only when the answer is known. */
  readonly menores?: boolean | null;
  /** Only sent with an instructor (a professional's terms). */
  readonly aceptaCondicionesVersion?: number | null;
};

export type PeticionMaterial = {
  readonly recursoId: number;
  readonly fecha: string;
  readonly dias: number;
  readonly unidades: number;
  readonly aceptaNormasVersion: number | null;
  readonly claveIdempotencia: string;
};

export type PeticionAccionMonitor = {
  readonly accion: AccionMonitor;
  readonly monitor?: OpcionMonitor | null;
  readonly menores?: boolean | null;
  readonly aceptaCondicionesVersion?: number | null;
};

/** The query of a resource's instructors: the day and slot, and the minors answer when known. */
export type ConsultaMonitores = {
  readonly fecha: string;
  readonly turno: TurnoDisponible;
  readonly menores?: boolean | null;
};

/** `{desde, fecha}` of an availability query, each only when given. */
export type ConsultaDisponibilidad = { readonly desde?: string | null; readonly fecha?: string | null };

// Own refusals of this client, in the service's Spanish whatever the language.
const NO_ENCONTRADA = 'Esa reserva no existe o no es tuya.';
const SIN_CONDICIONES = 'No encontramos esas condiciones.';

function mensajeDe(data: JsonMapa): string {
  return typeof data.mensaje === 'string' ? data.mensaje : '';
}

function cambioReserva(data: JsonMapa): ResultadoCambioReserva {
  return { mensaje: mensajeDe(data), reserva: reservaV2Desde(data.reserva) };
}

function grupos(data: JsonMapa): GrupoModel[] {
  return listaEstrictaDeMapas(data, 'grupos', grupoModelFromJson);
}

function reservas(data: JsonMapa): ReservaModel[] {
  return listaEstrictaDeMapas(data, 'mis_reservas', reservaModelFromJson);
}

/** The member side's door to the booking area of the service. Keeps no cache, retries nothing. */
export class ReservasRemoteDataSource extends MisReservasRemoteDataSource {
  /** The bookings tab's payload. */
  async fetch(): Promise<ReservasData> {
    return reservasDataFromJson(await this._pedir(() => this.dio.get('/api/v1/reservas')));
  }

  /**
   * The member's bookings, those to come and the past ones. `ventana` narrows them to a window
   * of days the service knows by name ("manana": today and tomorrow); without it, every booking.
   */
  async detalle(id: number): Promise<ReservaDetalle> {
    const data = await this._pedir(() => this.dio.get(`/api/v1/reservas/${id}`));
    const reserva = reservaV2Desde(data.reserva);
    if (reserva === null) throw new ApiException('no_encontrado', NO_ENCONTRADA);
    const telefono = data.telefono_asociacion;
    return { reserva, telefonoAsociacion: typeof telefono === 'string' ? texto(telefono) : null };
  }

  /** A first-generation facility booking. */
  async crear(p: PeticionCrear): Promise<ResultadoCrear> {
    const data = await this._pedir(() =>
      this.dio.post('/api/v1/reservas', {
        recurso_id: p.recursoId,
        fecha: p.fecha,
        hora_inicio: p.horaInicio,
        hora_fin: p.horaFin,
        personas: p.personas,
      }),
    );
    return {
      estado: textoDe(data, 'estado', 'confirmada'),
      mensaje: textoDe(data, 'mensaje', ''),
      misReservas: reservas(data),
    };
  }

  /** Cancels a first-generation booking; the member's first-generation bookings come back. */
  async cancelar(id: number): Promise<ReservaModel[]> {
    return reservas(await this._pedir(() => this.dio.post('/api/v1/reservas/cancelar', { id })));
  }

  /** A second-generation booking of one slot. */
  async reservar(p: PeticionReserva): Promise<ResultadoReserva> {
    const cuerpo: JsonMapa = {
      recurso_id: p.recursoId,
      turno: turnoAJson(p.turno, p.fecha),
      acepta_normas_version: p.aceptaNormasVersion,
    };
    if (p.monitor) {
      cuerpo.monitor = opcionMonitorAJson(p.monitor);
      if (p.menores !== undefined && p.menores !== null) cuerpo.menores = p.menores;
      if (p.aceptaCondicionesVersion !== undefined && p.aceptaCondicionesVersion !== null) {
        cuerpo.acepta_condiciones_version = p.aceptaCondicionesVersion;
      }
    }
    return resultadoReservaFromJson(
      await this._pedir(() =>
        this.dio.post('/api/v1/reservas', conClaveIdempotencia(cuerpo, p.claveIdempotencia)),
      ),
    );
  }

  /** A loan of material by whole days. */
  async reservarMaterial(p: PeticionMaterial): Promise<ResultadoReserva> {
    const cuerpo = {
      recurso_id: p.recursoId,
      prestamo: { fecha: p.fecha, dias: p.dias, unidades: p.unidades },
      acepta_normas_version: p.aceptaNormasVersion,
    };
    return resultadoReservaFromJson(
      await this._pedir(() =>
        this.dio.post('/api/v1/reservas', conClaveIdempotencia(cuerpo, p.claveIdempotencia)),
      ),
    );
  }

  /** Cancels a second-generation booking. */
  async anular(id: number): Promise<ResultadoCambioReserva> {
    // No body at all: the service treats the path as the whole request.
    return cambioReserva(await this._pedir(() => this.dio.post(`/api/v1/reservas/${id}/anular`)));
  }

  /** Changes the instructor part of an existing booking. */
  async accionMonitor(id: number, p: PeticionAccionMonitor): Promise<ResultadoCambioReserva> {
    const cuerpo: JsonMapa = { accion: p.accion };
    if (p.monitor) cuerpo.monitor = opcionMonitorAJson(p.monitor);
    if (p.menores !== undefined && p.menores !== null) cuerpo.menores = p.menores;
    if (p.monitor && p.aceptaCondicionesVersion !== undefined && p.aceptaCondicionesVersion !== null) {
      cuerpo.acepta_condiciones_version = p.aceptaCondicionesVersion;
    }
    return cambioReserva(await this._pedir(() => this.dio.post(`/api/v1/reservas/${id}/monitor`, cuerpo)));
  }

  async grupoApuntar(grupoId: number): Promise<GrupoModel[]> {
    return grupos(
      await this._pedir(() => this.dio.post('/api/v1/reservas/grupos/apuntar', { grupo_id: grupoId })),
    );
  }

  grupoEspera(grupoId: number): Promise<ResultadoGrupos> {
    return this._espera('espera', grupoId);
  }

  grupoEsperaSalir(grupoId: number): Promise<ResultadoGrupos> {
    return this._espera('espera/salir', grupoId);
  }

  ofertaAceptar(grupoId: number): Promise<ResultadoGrupos> {
    return this._espera('oferta/aceptar', grupoId);
  }

  ofertaRechazar(grupoId: number): Promise<ResultadoGrupos> {
    return this._espera('oferta/rechazar', grupoId);
  }

  renovacionConfirmar(grupoId: number): Promise<ResultadoGrupos> {
    return this._espera('renovacion/confirmar', grupoId);
  }

  renovacionRechazar(grupoId: number): Promise<ResultadoGrupos> {
    return this._espera('renovacion/rechazar', grupoId);
  }

  async grupoBaja(grupoId: number): Promise<ResultadoBaja> {
    const data = await this._pedir(() =>
      this.dio.post('/api/v1/reservas/grupos/baja', { grupo_id: grupoId }),
    );
    return {
      conDinero: typeof data.con_dinero === 'boolean' ? data.con_dinero : null,
      grupos: grupos(data),
      mensaje: mensajeDe(data),
    };
  }

  async recursos(): Promise<RecursosData> {
    return recursosDataFromJson(await this._pedir(() => this.dio.get('/api/v1/reservas/recursos')));
  }

  async disponibilidad(recursoId: number, q: ConsultaDisponibilidad = {}): Promise<DisponibilidadData> {
    const params = consulta({ desde: q.desde, fecha: q.fecha });
    const data = await this._pedir(() =>
      this.dio.get(`/api/v1/reservas/recursos/${recursoId}/disponibilidad`, { params }),
    );
    return disponibilidadFromJson(data);
  }

  async diasRecogida(
    recursoId: number,
    q: { readonly desde?: string | null } = {},
  ): Promise<DiasRecogidaData> {
    const params = consulta({ desde: q.desde });
    const data = await this._pedir(() =>
      this.dio.get(`/api/v1/reservas/recursos/${recursoId}/dias-recogida`, { params }),
    );
    return diasRecogidaFromJson(data);
  }

  async opcionesDias(recursoId: number, fecha: string): Promise<OpcionesDiasData> {
    const data = await this._pedir(() =>
      this.dio.get(`/api/v1/reservas/recursos/${recursoId}/opciones-dias`, { params: { fecha } }),
    );
    return opcionesDiasFromJson(data);
  }

  /** The resource's rules, or null when it has none (no version). */
  async normas(recursoId: number): Promise<NormasRecurso | null> {
    return normasRecursoDesde(
      await this._pedir(() => this.dio.get(`/api/v1/reservas/recursos/${recursoId}/normas`)),
    );
  }

  async monitores(recursoId: number, q: ConsultaMonitores): Promise<ListaMonitores> {
    const params = consulta({
      fecha: q.fecha,
      inicio: q.turno.inicio,
      fin: q.turno.fin,
      franja_id: q.turno.franjaId,
      menores: q.menores,
    });
    const data = await this._pedir(() =>
      this.dio.get(`/api/v1/reservas/recursos/${recursoId}/monitores`, { params }),
    );
    return listaMonitoresFromJson(data);
  }

  async monitoresDeReserva(reservaId: number, menores: boolean | null = null): Promise<ListaMonitores> {
    const params = consulta({ menores });
    const data = await this._pedir(() => this.dio.get(`/api/v1/reservas/${reservaId}/monitores`, { params }));
    return listaMonitoresFromJson(data);
  }

  condicionesProfesional(profesionalId: number, recursoId: number): Promise<CondicionesProfesional> {
    return this._pedirCondiciones(() =>
      this.dio.get(`/api/v1/reservas/profesionales/${profesionalId}/condiciones`, {
        params: { recurso_id: recursoId },
      }),
    );
  }

  condicionesDeReserva(reservaId: number): Promise<CondicionesProfesional> {
    return this._pedirCondiciones(() => this.dio.get(`/api/v1/reservas/${reservaId}/condiciones`));
  }

  private async _espera(ruta: string, grupoId: number): Promise<ResultadoGrupos> {
    const data = await this._pedir(() =>
      this.dio.post(`/api/v1/reservas/grupos/${ruta}`, { grupo_id: grupoId }),
    );
    return { grupos: grupos(data), mensaje: mensajeDe(data) };
  }

  private async _pedirCondiciones(enviar: () => Promise<ConCuerpo>): Promise<CondicionesProfesional> {
    let respuesta: ConCuerpo;
    try {
      respuesta = await SOBRE_RESERVAS.pedir(enviar);
    } catch (e) {
      if (esFalloRed(e) && e.response?.status === 404)
        throw new ApiException('no_encontrado', SIN_CONDICIONES);
      throw e;
    }
    const condiciones = condicionesProfesionalDesde(SOBRE_RESERVAS.exigirOk(respuesta));
    if (condiciones === null) throw new ApiException('no_encontrado', SIN_CONDICIONES);
    return condiciones;
  }

  private _pedir(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return SOBRE_RESERVAS.datos(enviar);
  }
}

/** `data[clave]` when it is a text, the default when absent; any other kind is a malformed answer. */
function textoDe(data: JsonMapa, clave: string, porDefecto: string): string {
  return textoOpcionalEstricto(data, clave) ?? porDefecto;
}
