/*
 * Reads the board's team and closes the open sessions of one of its people, passing the data
 * datosJunta unwraps through the model parsers.
 */
import type { ClienteHttp } from '../../../core/network/cliente_http';
import {
  type EquipoListado,
  equipoListadoFromJson,
  type SesionesCerradas,
  sesionesCerradasFromJson,
} from '../../models/admin/equipo_model';
import { datosJunta } from './peticion_junta';

/** The board's team and its open sessions. */
export class AdminEquipoRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  async equipo(): Promise<EquipoListado> {
    return equipoListadoFromJson(await datosJunta(() => this.dio.get('/api/v1/admin/equipo')));
  }

  async cerrarSesionesEquipo(id: number): Promise<SesionesCerradas> {
    // The person is named only in the path; the post carries no body.
    const ruta = `/api/v1/admin/equipo/${encodeURIComponent(String(id))}/cerrar-sesiones`;
    return sesionesCerradasFromJson(await datosJunta(() => this.dio.post(ruta)));
  }
}
