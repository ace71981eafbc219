import type { ClienteHttp } from '../../../core/network/cliente_http';
import { type ConCuerpo, sobre } from '../../../core/network/envelope';
import { listaOpcionalEstricta, objetoEstricto } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type AdminEvento, adminEventoFromJson } from '../../models/admin/admin_evento';
import {
  type ContactoAdmin,
  contactoAdminFromJson,
  type PermisosFrescos,
  permisosFrescosFromJson,
} from '../../models/admin/contacto_admin';
import {
  type DispositivoAcceso,
  type DispositivoCreado,
  dispositivoAccesoFromJson,
  dispositivoCreadoFromJson,
  type ModoDispositivo,
} from '../../models/admin/dispositivo_model';
import {
  type EquipoListado,
  equipoListadoFromJson,
  type SesionesCerradas,
  sesionesCerradasFromJson,
} from '../../models/admin/equipo_model';
import { type PendientesModel, pendientesFromJson } from '../../models/admin/pendientes_model';
import { type ResumenModel, resumenFromJson } from '../../models/admin/resumen_model';
import { type SocioListItem, socioListItemsFromJson } from '../../models/admin/socio_list_item';
import { type ValidacionModel, validacionFromJson } from '../../models/admin/validacion_model';

// The board keeps every further field of a refusal: screens decide on them, never on the sentence.
const SOBRE = sobre();

// The assistant writes its answer while the request waits; the client's usual limit would cut
// most answers short.
const ESPERA_IA_MS = 60_000;

/** The board's own requests under /api/v1/admin. */
export class AdminRemoteDataSource {
  /**
   * Whether the association places its events in its rooms, as the last event list said (null
   * when it did not say). Every list answer overwrites it, the dashboard's weekly one included.
   */
  conSala: boolean | null = null;

  constructor(private readonly dio: ClienteHttp) {}

  async permisosFrescos(): Promise<PermisosFrescos> {
    return permisosFrescosFromJson(await this._datos(() => this.dio.get('/api/v1/admin/permisos')));
  }

  async contactoAdmin(): Promise<ContactoAdmin> {
    return contactoAdminFromJson(await this._datos(() => this.dio.get('/api/v1/admin/contacto')));
  }

  /** `lectura`: the card reading as `lecturaCarnetParaServidor` gives it. */
  async validar(lectura: string): Promise<ValidacionModel> {
    return validacionFromJson(
      await this._datos(() => this.dio.post('/api/v1/admin/validar', { qr: lectura })),
    );
  }

  async preguntarIA(pregunta: string): Promise<string> {
    const data = await this._datos(() =>
      this.dio.post('/api/v1/admin/ayuda/ia', { pregunta, seccion: 'app' }, { timeout: ESPERA_IA_MS }),
    );
    return typeof data.texto === 'string' ? data.texto : '';
  }

  async equipo(): Promise<EquipoListado> {
    return equipoListadoFromJson(await this._datos(() => this.dio.get('/api/v1/admin/equipo')));
  }

  async cerrarSesionesEquipo(id: number): Promise<SesionesCerradas> {
    const ruta = `/api/v1/admin/equipo/${encodeURIComponent(String(id))}/cerrar-sesiones`;
    return sesionesCerradasFromJson(await this._datos(() => this.dio.post(ruta)));
  }

  async dispositivos(): Promise<DispositivoAcceso[]> {
    const data = await this._datos(() => this.dio.get('/api/v1/admin/dispositivos'));
    return listaOpcionalEstricta(data, 'dispositivos').map((d, i) =>
      dispositivoAccesoFromJson(objetoEstricto(d, `dispositivos[${i}]`)),
    );
  }

  /** `clave`: the idempotency key of this registration, the same on every retry of it. */
  async crearDispositivo(nombre: string, modo: ModoDispositivo, clave: string): Promise<DispositivoCreado> {
    const data = await this._datos(() =>
      this.dio.post('/api/v1/admin/dispositivos', { nombre, modo, clave_idempotencia: clave }),
    );
    return dispositivoCreadoFromJson(data);
  }

  async bajaDispositivo(id: number): Promise<void> {
    await this._datos(() => this.dio.post('/api/v1/admin/dispositivos/baja', { id }));
  }

  async resumen(): Promise<ResumenModel> {
    return resumenFromJson(await this._datos(() => this.dio.get('/api/v1/admin/resumen')));
  }

  async pendientes(): Promise<PendientesModel> {
    return pendientesFromJson(await this._datos(() => this.dio.get('/api/v1/admin/pendientes')));
  }

  /** `rango` "semana": today's events and those of the coming days, as the dashboard shows them. */
  async eventos({ rango }: { rango?: string } = {}): Promise<AdminEvento[]> {
    const params: Record<string, string> = {};
    if (rango !== undefined) params.rango = rango;
    const data = await this._datos(() => this.dio.get('/api/v1/admin/eventos', { params }));
    this.conSala = typeof data.con_sala === 'boolean' ? data.con_sala : null;
    return listaOpcionalEstricta(data, 'eventos').map((e, i) =>
      adminEventoFromJson(objetoEstricto(e, `eventos[${i}]`)),
    );
  }

  /** `q` goes as the caller gives it, also empty: an empty text lists everybody. */
  async buscarSocios(
    q: string,
    { inactivos = false, soloSocios = false }: { inactivos?: boolean; soloSocios?: boolean } = {},
  ): Promise<SocioListItem[]> {
    const params: Record<string, string> = { q };
    if (inactivos) params.inactivos = '1';
    if (soloSocios) params.solo_socios = '1';
    return socioListItemsFromJson(await this._datos(() => this.dio.get('/api/v1/admin/socios', { params })));
  }

  private _pedir<R>(enviar: () => Promise<R>): Promise<R> {
    return SOBRE.pedir(enviar);
  }

  private _exigirOk(respuesta: ConCuerpo): JsonMapa {
    return SOBRE.exigirOk(respuesta);
  }

  private async _datos(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return this._exigirOk(await this._pedir(enviar));
  }
}
