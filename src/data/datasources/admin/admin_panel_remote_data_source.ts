import type { ClienteHttp } from '../../../core/network/cliente_http';
import {
  type ContactoAdmin,
  contactoAdminFromJson,
  type PermisosFrescos,
  permisosFrescosFromJson,
} from '../../models/admin/contacto_admin';
import { type PendientesModel, pendientesFromJson } from '../../models/admin/pendientes_model';
import { type ReservasPendientes, reservasPendientesFromJson } from '../../models/admin/reserva_pendiente';
import { type ResumenModel, resumenFromJson } from '../../models/admin/resumen_model';
import { datosJunta } from './peticion_junta';

/**
 * The board's own session and its dashboard: fresh permissions, the contact for a board user
 * without any, the summary, what waits, and the bookings waiting for approval.
 */
export class AdminPanelRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  async permisosFrescos(): Promise<PermisosFrescos> {
    return permisosFrescosFromJson(await datosJunta(() => this.dio.get('/api/v1/admin/permisos')));
  }

  async contactoAdmin(): Promise<ContactoAdmin> {
    return contactoAdminFromJson(await datosJunta(() => this.dio.get('/api/v1/admin/contacto')));
  }

  async resumen(): Promise<ResumenModel> {
    return resumenFromJson(await datosJunta(() => this.dio.get('/api/v1/admin/resumen')));
  }

  async pendientes(): Promise<PendientesModel> {
    return pendientesFromJson(await datosJunta(() => this.dio.get('/api/v1/admin/pendientes')));
  }

  /** The bookings waiting for the board's approval, in the service's order. */
  async reservasPendientes(): Promise<ReservasPendientes> {
    return reservasPendientesFromJson(await datosJunta(() => this.dio.get('/api/v1/admin/reservas')));
  }

  /** Confirms a booking; answers with the new pending list. */
  async confirmarReserva(id: number): Promise<ReservasPendientes> {
    return reservasPendientesFromJson(
      await datosJunta(() => this.dio.post('/api/v1/admin/reservas/confirmar', { id })),
    );
  }
}
