/*
 * Reads the treasury from the board's service with GET calls alone, so no idempotency key is
 * involved. Each method sends its request inside `datosJunta` and hands the data that comes back
 * to the reader of its model. The ledger call first turns the filter into text parameters, and the
 * other two send none.
 */
import type { ClienteHttp } from '../../../core/network/cliente_http';
import {
  type FiltroMovimientos,
  type MovimientosEstado,
  movimientosEstadoFromJson,
  soloTraspasosSiAntiguo,
} from '../../models/admin/movimiento_model';
import {
  type ActividadesTesoreria,
  actividadesTesoreriaFromJson,
  type PortadaTesoreria,
  portadaTesoreriaFromJson,
} from '../../models/admin/tesoreria_model';
import { datosJunta } from './peticion_junta';

/** The ledger pages by 50 entries. */
export const POR_PAGINA_MOVIMIENTOS = 50;

/** The treasury: its front page, its ledger and the money of every outing. Read only. */
export class AdminTesoreriaRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  async movimientos(filtro: FiltroMovimientos, page: number): Promise<MovimientosEstado> {
    const params: Record<string, string> = {};
    if (filtro.desde !== undefined) params.desde = filtro.desde;
    if (filtro.hasta !== undefined) params.hasta = filtro.hasta;
    if (filtro.tipo !== undefined) params.tipo = filtro.tipo;
    if (filtro.eventoId !== undefined) params.evento_id = String(filtro.eventoId);
    // An empty search text is left out just like an absent one, so clearing the box asks for the
    // unfiltered ledger instead of sending `q=`.
    if (filtro.q !== undefined && filtro.q !== '') params.q = filtro.q;
    params.page = String(page);
    params.por_pagina = String(POR_PAGINA_MOVIMIENTOS);
    const estado = movimientosEstadoFromJson(
      await datosJunta(() => this.dio.get('/api/v1/admin/movimientos', { params })),
    );
    // Applied to the page already read, and only when transfers were asked for; with another type,
    // or none, the page is returned as read.
    return filtro.tipo === 'traspaso' ? soloTraspasosSiAntiguo(estado) : estado;
  }

  async tesoreriaActividades(): Promise<ActividadesTesoreria> {
    return actividadesTesoreriaFromJson(
      await datosJunta(() => this.dio.get('/api/v1/admin/tesoreria/actividades')),
    );
  }

  async tesoreriaPortada(): Promise<PortadaTesoreria> {
    return portadaTesoreriaFromJson(await datosJunta(() => this.dio.get('/api/v1/admin/tesoreria/portada')));
  }
}
