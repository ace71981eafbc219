/*
 * Turns each action of a volunteer on their activities into one HTTP request and the answer into a
 * typed model. The methods share one path: act builds the address, datos sends the request and
 * yields the data object, and a reader from the models converts it. Optional values are left out
 * of a request when absent instead of being sent as null. Nothing is remembered between calls, so
 * a caller that changes something must use the returned model or load again. Refusals and network
 * failures reach the caller as rejections.
 */
import { conClaveIdempotencia } from '../../core/error/claves_de_intento';
import type { JsonMapa } from '../../core/util/json_lenient';
import {
  type ActividadDetalle,
  actividadDeDatos,
  actividadDetalleFromJson,
  type InscritoActividad,
  listaInscritos,
  listaPersonasEspera,
  type PersonaEspera,
} from '../models/voluntariado/actividad_detalle';
import {
  type ActividadVoluntario,
  type AvisosResponsable,
  actividadVoluntarioFromJson,
} from '../models/voluntariado/actividad_voluntario';
import type { MarcaCambiada } from '../models/voluntariado/fechas_voluntariado';
import { volLista } from '../models/voluntariado/lectores_voluntariado';
import { type ListaAsistencia, listaAsistenciaFromJson } from '../models/voluntariado/lista_asistencia';
import {
  type RecuentosData,
  type ResultadoRecuento,
  recuentosDataFromJson,
  resultadoRecuentoFromJson,
} from '../models/voluntariado/recuento_asistentes';
import { type ResultadoClase, resultadoClaseFromJson } from '../models/voluntariado/resultado_clase';
import {
  type ResultadoPublicarHueco,
  resultadoPublicarHuecoFromJson,
} from '../models/voluntariado/resultado_publicar_hueco';
import { listaSesionesClase, type SesionClase } from '../models/voluntariado/sesion_clase';
import {
  datosVoluntario,
  enRuta,
  HuecosVoluntarioRemoteDataSource,
  RAIZ_VOLUNTARIO,
} from './huecos_voluntario_remote_data_source';

const RAIZ = RAIZ_VOLUNTARIO;

/** The answer to opening or closing the list; `espera` is `null` when the answer left it out. */
export type EstadoCambiado = {
  readonly actividad: ActividadVoluntario;
  readonly espera: readonly PersonaEspera[] | null;
};

/** The number the service reports as sent: a number's whole part, a decimal text, else 0. */
export function leerEnviados(v: unknown): number {
  // A fraction is cut towards zero, so 3.9 gives 3; NaN and the infinities give 0.
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  // Other types are judged by their text: ' 7 ' gives 7, while '7.5', 'siete' and true do not
  // match the digits pattern and give 0. Without that pattern parseInt would accept a leading part
  // and read '7 people' as 7.
  const t = v === undefined || v === null ? '' : String(v).trim();
  return /^[-+]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/**
 * The volunteer's activities and slots: the activities they run, one activity's people, its
 * classes, registers, head counts and notices, the member search, and the slots the board keeps
 * for them. No state besides the client: every reload and ordering rule is the callers'.
 */
export class VoluntarioActividadesRemoteDataSource extends HuecosVoluntarioRemoteDataSource {
  /**
   * Takes a function instead of a promise, so the request starts under the control of
   * datosVoluntario, which can then turn a refusal into the app's own exception.
   */
  private datos(enviar: () => Promise<{ data: unknown }>): Promise<JsonMapa> {
    return datosVoluntario(enviar);
  }

  /**
   * For id 33 and '/suspender' the path ends in /actividades/33/suspender. Only the id goes
   * through enRuta; resto is appended as it is, so it must be a fixed text that begins with a
   * slash.
   */
  private act(id: number, resto = ''): string {
    return `${RAIZ}/actividades/${enRuta(id)}${resto}`;
  }

  async listar(): Promise<ActividadVoluntario[]> {
    const d = await this.datos(() => this.dio.get(`${RAIZ}/actividades`));
    return volLista(d.actividades, actividadVoluntarioFromJson);
  }

  /**
   * An answer without data does not fail here: it yields a detail whose activity has id 0 and no
   * people.
   */
  async detalle(id: number): Promise<ActividadDetalle> {
    return actividadDetalleFromJson(await this.datos(() => this.dio.get(this.act(id))));
  }

  async sesiones(id: number): Promise<SesionClase[]> {
    const d = await this.datos(() => this.dio.get(this.act(id, '/sesiones')));
    return listaSesionesClase(d.sesiones);
  }

  async asistencia(
    id: number,
    fecha: string,
    opciones: { sesionId?: number | null } = {},
  ): Promise<ListaAsistencia> {
    const params: JsonMapa = { fecha };
    // The loose comparison leaves out both null and undefined, but a class id of 0 would still be
    // sent.
    if (opciones.sesionId != null) params.sesion_id = opciones.sesionId;
    return listaAsistenciaFromJson(
      await this.datos(() => this.dio.get(this.act(id, '/asistencia'), { params })),
    );
  }

  async guardarAsistencia(
    id: number,
    fecha: string,
    marcas: readonly MarcaCambiada[],
    sesionId?: number | null,
  ): Promise<ListaAsistencia> {
    const cuerpo: JsonMapa = { fecha };
    if (sesionId != null) cuerpo.sesion_id = sesionId;
    // Sends the marks in the order given, renaming the fields to the service's spelling. The list
    // is not compared with anything here: the caller decides which marks have changed, and an
    // empty list is sent as such.
    cuerpo.marcas = marcas.map((m) => ({ socio_id: m.socioId, presente: m.presente }));
    return listaAsistenciaFromJson(
      await this.datos(() => this.dio.post(this.act(id, '/asistencia'), cuerpo)),
    );
  }

  async anadir(id: number, socioId: number): Promise<ActividadDetalle> {
    return this.conSocio(id, '/anadir', socioId);
  }

  async quitar(id: number, socioId: number): Promise<ActividadDetalle> {
    return this.conSocio(id, '/quitar', socioId);
  }

  async pasarEspera(id: number, socioId: number): Promise<ActividadDetalle> {
    return this.conSocio(id, '/espera/pasar', socioId);
  }

  /**
   * Shared by adding, removing and moving up from the waiting list, which differ only in the end
   * of the path. Each answers with the whole activity detail, so the caller can replace the one it
   * holds instead of patching it.
   */
  private async conSocio(id: number, resto: string, socioId: number): Promise<ActividadDetalle> {
    const d = await this.datos(() => this.dio.post(this.act(id, resto), { socio_id: socioId }));
    return actividadDetalleFromJson(d);
  }

  async suspender(
    id: number,
    fecha: string,
    motivo?: string | null,
    sesionId?: number | null,
  ): Promise<ResultadoClase> {
    const cuerpo: JsonMapa = { fecha };
    // A missing reason and one made of blanks both end as empty text and are left out; '  Lluvia '
    // is sent as 'Lluvia'.
    const m = motivo?.trim() ?? '';
    if (m !== '') cuerpo.motivo = m;
    if (sesionId != null) cuerpo.sesion_id = sesionId;
    return resultadoClaseFromJson(await this.datos(() => this.dio.post(this.act(id, '/suspender'), cuerpo)));
  }

  /**
   * Addresses the suspension by the same date and optional class that suspender sent, so a caller
   * must keep both to undo it.
   */
  async anularSuspension(id: number, fecha: string, sesionId?: number | null): Promise<ResultadoClase> {
    const cuerpo: JsonMapa = { fecha };
    if (sesionId != null) cuerpo.sesion_id = sesionId;
    const d = await this.datos(() => this.dio.post(this.act(id, '/suspender/anular'), cuerpo));
    return resultadoClaseFromJson(d);
  }

  async cambiarEstado(id: number, abierta: boolean): Promise<EstadoCambiado> {
    const d = await this.datos(() =>
      this.dio.post(this.act(id, '/estado'), { estado: abierta ? 'abierto' : 'cerrado' }),
    );
    // The test is for the key, not its value. An absent espera gives null, which means the answer
    // said nothing about it; an empty list gives an empty list, which means nobody is waiting.
    // Merging the two would make a screen show an empty waiting list it was never told about.
    return { actividad: actividadDeDatos(d), espera: 'espera' in d ? listaPersonasEspera(d.espera) : null };
  }

  async cambiarAvisos(id: number, avisos: AvisosResponsable): Promise<ActividadDetalle> {
    const d = await this.datos(() => this.dio.post(this.act(id, '/avisos'), { avisos_responsable: avisos }));
    return actividadDetalleFromJson(d);
  }

  /**
   * A message to everyone signed up; the number the service sent it to. The key names this one
   * message: a retry with the same key is never sent twice.
   */
  async avisar(id: number, mensaje: string, clave: string): Promise<number> {
    // No key is made here. A caller that tries again after a failure has to pass the key of its
    // first attempt, and a new message needs a new one.
    const d = await this.datos(() =>
      this.dio.post(this.act(id, '/avisar'), conClaveIdempotencia({ mensaje }, clave)),
    );
    return leerEnviados(d.enviados);
  }

  async buscar(
    id: number,
    texto: string,
    opciones: { signal?: AbortSignal } = {},
  ): Promise<InscritoActividad[]> {
    // The signal goes to the HTTP client, so a caller searching while someone types can abort the
    // request for an earlier text.
    const d = await this.datos(() =>
      this.dio.get(this.act(id, '/buscar'), { params: { q: texto }, signal: opciones.signal }),
    );
    return listaInscritos(d.socios);
  }

  async recuentos(id: number): Promise<RecuentosData> {
    return recuentosDataFromJson(await this.datos(() => this.dio.get(this.act(id, '/recuento'))));
  }

  async guardarRecuento(
    id: number,
    fecha: string,
    personas: number,
    sesionId?: number | null,
  ): Promise<ResultadoRecuento> {
    // The head count travels as a number, unlike the places of a slot, which publicarHueco sends
    // as text.
    const cuerpo: JsonMapa = { fecha, personas };
    if (sesionId != null) cuerpo.sesion_id = sesionId;
    return resultadoRecuentoFromJson(
      await this.datos(() => this.dio.post(this.act(id, '/recuento'), cuerpo)),
    );
  }

  /** Every value travels as text; `plazas` is empty when absent or below 1. */
  async publicarHueco(
    id: number,
    descripcion: string,
    inscripcion: string,
    nombre: string,
    plazas: number | null,
  ): Promise<ResultadoPublicarHueco> {
    // The id is that of a slot, not of an activity, so the path is built here and not with act.
    const d = await this.datos(() =>
      this.dio.post(`${RAIZ}/huecos/${enRuta(id)}/publicar`, {
        nombre,
        descripcion,
        inscripcion,
        plazas: plazas !== null && plazas >= 1 ? String(plazas) : '',
      }),
    );
    return resultadoPublicarHuecoFromJson(d);
  }
}
