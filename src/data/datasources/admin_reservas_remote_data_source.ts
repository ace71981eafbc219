import { conClaveIdempotencia } from '../../core/error/claves_de_intento';
import type { ConCuerpo } from '../../core/network/envelope';
import { esFalloRed } from '../../core/network/fallo_red';
import { leerJsonExacto } from '../../core/util/json_exacto';
import { esMapa, type JsonMapa } from '../../core/util/json_lenient';
import {
  type FranjaDias,
  franjaDiasToJson,
  type ResultadoDias,
  resultadoDiasFromJson,
} from '../models/admin/actividad_franjas';
import { type FichaActividad, fichaActividadFromJson } from '../models/admin/actividad_junta';
import {
  type PeticionApuntar,
  type ResultadoEditar,
  type ResultadoInscribir,
  resultadoEditarFromJson,
  resultadoInscribirFromJson,
} from '../models/admin/actividad_resultados';
import {
  fechaRevisado,
  type RevisarActividades,
  revisarActividadesFromJson,
} from '../models/admin/actividad_revisar';
import {
  type FichaReservaJunta,
  fichaReservaJuntaFromJson,
  type MarcaLista,
} from '../models/admin/ficha_reserva_junta';
import {
  type ComprobacionMover,
  type PanelMover,
  type PeticionMover,
  panelMoverFromJson,
  type ResultadoMover,
  resultadoMoverFromJson,
} from '../models/admin/mover_actividad';
import {
  type PorDevolverData,
  porDevolverFromJson,
  type ResultadoPrestamo,
  resultadoPrestamoFromJson,
} from '../models/admin/por_devolver';
import { type ReservasPendientes, reservasPendientesFromJson } from '../models/admin/reserva_pendiente';
import { type SemanaSitio, semanaSitioFromJson } from '../models/admin/semana_sitio';
import { type SocioListItem, socioListItemFromJson } from '../models/admin/socio_list_item';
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
import type { InscripcionHueco } from '../models/voluntariado/hueco_por_completar';
import {
  type RecuentosData,
  type ResultadoRecuento,
  recuentosDataFromJson,
  resultadoRecuentoFromJson,
} from '../models/voluntariado/recuento_asistentes';
import {
  type ResultadoPublicarHueco,
  resultadoPublicarHuecoFromJson,
} from '../models/voluntariado/resultado_publicar_hueco';
import { AgendaJuntaRemoteDataSource } from './admin/agenda_junta_remote_data_source';
import { BASE_RESERVAS_JUNTA as BASE, datosReservasJunta } from './admin/peticion_reservas';
import { type ConsultaDisponibilidad, consulta } from './reservas_remote_data_source';

export type { ParaQuien } from '../models/reservas/para_quien';

function _ruta(id: number, resto = ''): string {
  return `${BASE}/${encodeURIComponent(String(id))}${resto}`;
}

function _actividad(id: number, resto = ''): string {
  return `${BASE}/actividades/${encodeURIComponent(String(id))}${resto}`;
}

/** The member search of this area: the service's minimum length and the rows found. */
export type SociosBuscados = { readonly minimo: number; readonly socios: readonly SocioListItem[] };

/**
 * Whether a member-search text is worth sending: three characters, or a member number of one or
 * two digits (0 and 00 name nobody).
 */
export function consultaSocioBasta(q: string): boolean {
  const t = q.trim();
  if (t.length >= 3) return true;
  return /^\d{1,2}$/.test(t) && Number.parseInt(t, 10) >= 1;
}

/**
 * A body taken as text, parsed so that each number keeps the text the service wrote. A body that
 * is not JSON stays as it came, so the envelope check fails on it as on any such answer.
 */
function cuerpoExacto(cuerpo: unknown): unknown {
  if (typeof cuerpo !== 'string') return cuerpo;
  try {
    return leerJsonExacto(cuerpo);
  } catch {
    return cuerpo;
  }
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

/** The board's naming of a slot; room, days, hours and the delicate mark are already on it. */
export type PublicacionHuecoJunta = {
  readonly nombre: string;
  readonly descripcion?: string | null;
  readonly inscripcion: InscripcionHueco;
  readonly plazas?: number | null;
  /** The board opens more places than the room holds, on its own responsibility. */
  readonly aforoAsumido?: boolean;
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
export class AdminReservasRemoteDataSource extends AgendaJuntaRemoteDataSource {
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

  /** Releases a kept slot; the reason stays with the board, whoever runs it is told without it. */
  async quitarHueco(id: number, motivo?: string | null): Promise<void> {
    const m = motivo?.trim() ?? '';
    await this._pedir(() =>
      this.dio.post(`${BASE}/huecos/${encodeURIComponent(String(id))}/quitar`, m === '' ? {} : { motivo: m }),
    );
  }

  /** Names and publishes a kept slot as an activity with its classes. */
  async publicarHuecoJunta(id: number, p: PublicacionHuecoJunta): Promise<ResultadoPublicarHueco> {
    const plazas = p.plazas ?? null;
    const cuerpo: JsonMapa = {
      nombre: p.nombre.trim(),
      descripcion: p.descripcion?.trim() ?? '',
      inscripcion: p.inscripcion,
      // The service reads places as a text and an empty one as no limit.
      plazas: plazas !== null && plazas >= 1 ? String(Math.trunc(plazas)) : '',
    };
    if (p.aforoAsumido === true) cuerpo.aforo_asumido = true;
    return resultadoPublicarHuecoFromJson(
      await this._pedir(() =>
        this.dio.post(`${BASE}/huecos/${encodeURIComponent(String(id))}/publicar`, cuerpo),
      ),
    );
  }

  /** The rooms that may have a week view, grouped by building, with the places that only locate. */
  async recursosSemana(): Promise<RecursosData> {
    return recursosDataFromJson(
      await this._pedir(() => this.dio.get(`${BASE}/recursos`, { params: { para: 'semana' } })),
    );
  }

  /** One room's week; without a Monday the service answers its current week. */
  async semana(recursoId: number, lunes?: string | null): Promise<SemanaSitio> {
    const params = lunes !== undefined && lunes !== null && lunes !== '' ? { lunes } : {};
    return semanaSitioFromJson(
      await this._pedir(() =>
        this.dio.get(`${BASE}/recursos/${encodeURIComponent(String(recursoId))}/semana`, { params }),
      ),
    );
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
    return resultadoParaOtroFromJson(
      await this._pedir(() =>
        this.dio.post('/api/v1/admin/reservas/para-otro', conClaveIdempotencia(cuerpo, p.claveIdempotencia)),
      ),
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

  /**
   * The record of an activity. Its answer is read as text: the edit form sends back only the
   * values the board changed, compared with the service's own text ("12.0" is not "12").
   */
  async actividad(id: number): Promise<FichaActividad> {
    const data = await this._pedir(async () => {
      try {
        const r = await this.dio.get(_actividad(id), {
          responseType: 'text',
          transformResponse: [(d: unknown) => d],
        });
        return { data: cuerpoExacto(r.data) };
      } catch (e) {
        // A refusal must still reach the envelope as the service's object, not as its text.
        if (esFalloRed(e) && e.response) e.response.data = cuerpoExacto(e.response.data);
        throw e;
      }
    });
    return fichaActividadFromJson(data);
  }

  async recuentoActividad(id: number): Promise<RecuentosData> {
    return recuentosDataFromJson(await this._pedir(() => this.dio.get(_actividad(id, '/recuento'))));
  }

  /** `fecha` is an ISO day; `sesionId` names the class when the day has several. */
  async guardarRecuentoActividad(
    id: number,
    fecha: string,
    personas: number,
    sesionId?: number | null,
  ): Promise<ResultadoRecuento> {
    const cuerpo: JsonMapa = { fecha, personas };
    if (sesionId !== undefined && sesionId !== null) cuerpo.sesion_id = sesionId;
    return resultadoRecuentoFromJson(
      await this._pedir(() => this.dio.post(_actividad(id, '/recuento'), cuerpo)),
    );
  }

  async revisarActividades(): Promise<RevisarActividades> {
    return revisarActividadesFromJson(await this._pedir(() => this.dio.get(`${BASE}/revisar-actividades`)));
  }

  /** Marks the review as done; the date the service noted, when it gave one. */
  async revisarActividadesHecho(): Promise<string | null> {
    const data = await this._pedir(() => this.dio.post(`${BASE}/revisar-actividades/hecho`));
    return fechaRevisado(data.revisado_at);
  }

  /** Sends only the changed keys, as the caller built them (the caller owns their grouping and order). */
  async editarActividad(id: number, cambios: Readonly<JsonMapa>): Promise<ResultadoEditar> {
    return resultadoEditarFromJson(
      await this._pedir(() => this.dio.post(_actividad(id, '/editar'), { ...cambios })),
    );
  }

  /** A check of a destination; the service never takes a place here, only in the commit. */
  async comprobarMover(id: number, c: ComprobacionMover): Promise<PanelMover> {
    const cuerpo: JsonMapa = { recurso_id: c.recursoId ?? null };
    if (c.unidadId !== undefined && c.unidadId !== null) cuerpo.unidad_id = c.unidadId;
    cuerpo.quitar = [...c.quitar];
    cuerpo.aceptar = [...c.aceptar];
    const data = await this._pedir(() => this.dio.post(_actividad(id, '/mover/comprobar'), cuerpo));
    return panelMoverFromJson(esMapa(data.panel) ? data.panel : {});
  }

  /** The commit; a refusal "cambio" carries a fresh panel under its error (`panelDeRechazo`). */
  async mover(id: number, p: PeticionMover): Promise<ResultadoMover> {
    const cuerpo: JsonMapa = { recurso_id: p.recursoId ?? null };
    if (p.unidadId !== undefined && p.unidadId !== null) cuerpo.unidad_id = p.unidadId;
    if (p.lugarId !== undefined && p.lugarId !== null) cuerpo.lugar_id = p.lugarId;
    cuerpo.huella = p.huella;
    cuerpo.quitar = [...p.quitar];
    cuerpo.aceptar = [...p.aceptar];
    cuerpo.aforo_asumido = p.aforoAsumido;
    cuerpo.avisar = p.avisar;
    cuerpo.recuperar = p.recuperar;
    return resultadoMoverFromJson(await this._pedir(() => this.dio.post(_actividad(id, '/mover'), cuerpo)));
  }

  /**
   * Turns a text schedule into weekly slots. `clave` is the intent's idempotency key, the same on
   * every retry: a repeat after a lost answer must not be taken for a second change.
   */
  async pasarADias(
    id: number,
    desde: string,
    franjas: readonly FranjaDias[],
    hasta: string,
    clave: string,
  ): Promise<ResultadoDias> {
    const cuerpo: JsonMapa = {
      franjas: franjas.map(franjaDiasToJson),
      desde,
      hasta,
    };
    return resultadoDiasFromJson(
      await this._pedir(() => this.dio.post(_actividad(id, '/dias'), conClaveIdempotencia(cuerpo, clave))),
    );
  }

  /** Signs a member up; `clave` is the intent's idempotency key, reused on every retry. */
  async apuntar(id: number, p: PeticionApuntar, clave: string): Promise<ResultadoInscribir> {
    const cuerpo: JsonMapa = { socio_id: p.socioId, domiciliar: p.domiciliar };
    if (p.confirmaResponsable) cuerpo.confirma_responsable = true;
    return resultadoInscribirFromJson(
      await this._pedir(() => this.dio.post(_actividad(id, '/apuntar'), conClaveIdempotencia(cuerpo, clave))),
    );
  }

  /**
   * The bookings area's member search (not the members area's). A row that does not read fails
   * the whole answer: signing up a half-read person is worse than a failed search.
   */
  async buscarSocios(q: string, opciones: { signal?: AbortSignal } = {}): Promise<SociosBuscados> {
    const data = await this._pedir(() =>
      this.dio.get(`${BASE}/socios`, {
        params: { q },
        ...(opciones.signal ? { signal: opciones.signal } : {}),
      }),
    );
    const minimo =
      typeof data.minimo === 'number' && Number.isFinite(data.minimo) ? Math.trunc(data.minimo) : 3;
    const crudos = data.socios;
    if (crudos !== undefined && crudos !== null && !Array.isArray(crudos)) {
      throw new TypeError('socios del servicio no es una lista');
    }
    return { minimo, socios: (crudos ?? []).filter(esMapa).map(socioListItemFromJson) };
  }

  private _pedir(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return datosReservasJunta(enviar);
  }
}
