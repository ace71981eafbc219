import { conClaveIdempotencia } from '../../../core/error/claves_de_intento';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import type { ConCuerpo } from '../../../core/network/envelope';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  cuerpoCerrarLluvia,
  type RecuentoLluvia,
  type ResultadoLluvia,
  recuentoLluviaFromJson,
  resultadoLluviaFromJson,
} from '../../models/admin/cierre_lluvia_model';
import {
  cuerpoCerrarDias,
  type DecisionesEventos,
  type OpcionesCierre,
  opcionesCierreFromJson,
  type PeticionCierre,
  peticionCierreAJson,
} from '../../models/admin/cierre_peticion_model';
import {
  type ListaLlamar,
  listaLlamarFromJson,
  type RecuentoCierre,
  recuentoCierreFromJson,
} from '../../models/admin/cierre_recuento_model';
import { type ResultadoCierre, resultadoCierreFromJson } from '../../models/admin/cierre_resultado_model';
import {
  type CierresPuestos,
  cierresPuestosFromJson,
  type PeticionAbrir,
  type PlanAbrir,
  peticionAbrirAJson,
  planAbrirFromJson,
  type ResultadoAbrir,
  resultadoAbrirFromJson,
} from '../../models/admin/cierres_puestos_model';
import { BASE_RESERVAS_JUNTA as BASE, datosReservasJunta } from './peticion_reservas';

function _cierre(id: number, resto = ''): string {
  return `${BASE}/cierres/${encodeURIComponent(String(id))}${resto}`;
}

/** The board's day closings, the rain closing among them. */
export class AdminCierresRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  private _pedir(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return datosReservasJunta(enviar);
  }

  // the counts of the preview so that the service can refuse a stale one ("recuento_cambiado").

  /** What this board member may close, and the reasons offered. */
  async cerrarOpciones(): Promise<OpcionesCierre> {
    return opcionesCierreFromJson(await this._pedir(() => this.dio.get(`${BASE}/cerrar/opciones`)));
  }

  /** Who and what the closing would affect; nothing is closed. */
  async cerrarRecuento(p: PeticionCierre): Promise<RecuentoCierre> {
    return recuentoCierreFromJson(
      await this._pedir(() => this.dio.post(`${BASE}/cerrar/recuento`, peticionCierreAJson(p))),
    );
  }

  /** Who would have to be phoned if this closing were made. */
  async cerrarLlamar(p: PeticionCierre): Promise<ListaLlamar> {
    return listaLlamarFromJson(
      await this._pedir(() => this.dio.post(`${BASE}/cerrar/llamar`, peticionCierreAJson(p))),
    );
  }

  /**
   * The commit, with the counts of the preview the board member confirmed. Not repeated on its
   * own: the service tells a repeated closing by `repetido`, a repeat of `clave` gives the first
   * answer, and an unsure outcome is the caller's to reload.
   */
  async cerrarDias(
    p: PeticionCierre,
    recuentoVisto: number,
    clasesVistas: number | null,
    decisiones: DecisionesEventos,
    clave?: string,
  ): Promise<ResultadoCierre> {
    const cuerpo = conClaveIdempotencia(cuerpoCerrarDias(p, recuentoVisto, clasesVistas, decisiones), clave);
    return resultadoCierreFromJson(await this._pedir(() => this.dio.post(`${BASE}/cerrar`, cuerpo)));
  }

  async cierres(): Promise<CierresPuestos> {
    return cierresPuestosFromJson(await this._pedir(() => this.dio.get(`${BASE}/cierres`)));
  }

  /** The people of a closing in place who have neither the app nor an e-mail address. */
  async cierreLlamar(id: number): Promise<ListaLlamar> {
    return listaLlamarFromJson(await this._pedir(() => this.dio.get(_cierre(id, '/llamar'))));
  }

  async abrirPlan(id: number): Promise<PlanAbrir> {
    return planAbrirFromJson(await this._pedir(() => this.dio.get(_cierre(id, '/abrir'))));
  }

  async abrir(id: number, p: PeticionAbrir): Promise<ResultadoAbrir> {
    return resultadoAbrirFromJson(
      await this._pedir(() => this.dio.post(_cierre(id, '/abrir'), peticionAbrirAJson(p))),
    );
  }

  /** The rain count of one day; without resources the service proposes which ones. */
  async recuentoLluvia(fecha: string, recursoIds?: readonly number[]): Promise<RecuentoLluvia> {
    const params: Record<string, string> = { fecha };
    if (recursoIds !== undefined && recursoIds.length > 0) params.recurso_ids = recursoIds.join(',');
    return recuentoLluviaFromJson(
      await this._pedir(() => this.dio.get(`${BASE}/lluvia/recuento`, { params })),
    );
  }

  /** The rain commit: resources by id, from `desde` to the end of the same day. */
  async cerrar(
    desde: string,
    hasta: string,
    recuentoVisto: number,
    recursoIds: readonly number[],
    clave?: string,
  ): Promise<ResultadoLluvia> {
    const cuerpo = conClaveIdempotencia(cuerpoCerrarLluvia(desde, hasta, recuentoVisto, recursoIds), clave);
    return resultadoLluviaFromJson(await this._pedir(() => this.dio.post(`${BASE}/cerrar`, cuerpo)));
  }
}
