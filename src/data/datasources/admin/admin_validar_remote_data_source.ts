import type { ClienteHttp } from '../../../core/network/cliente_http';
import { type ValidacionModel, validacionFromJson } from '../../models/admin/validacion_model';
import { datosJunta } from './peticion_junta';

/** The check of a member's card at the door. */
export class AdminValidarRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  /** `lectura`: the card reading as `lecturaCarnetParaServidor` gives it. */
  async validar(lectura: string): Promise<ValidacionModel> {
    return validacionFromJson(
      await datosJunta(() => this.dio.post('/api/v1/admin/validar', { qr: lectura })),
    );
  }
}
