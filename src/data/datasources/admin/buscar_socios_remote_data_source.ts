import type { ClienteHttp } from '../../../core/network/cliente_http';
import { type SocioListItem, socioListItemsFromJson } from '../../models/admin/socio_list_item';
import { datosJunta } from './peticion_junta';

/**
 * The board's member search, the call the frame's quick search makes, apart from the members'
 * other calls (the record, its form, its access link), whose models the frame does not need. The
 * members' data source is this one and the rest.
 */
export class BuscarSociosRemoteDataSource {
  constructor(protected readonly dio: ClienteHttp) {}

  /** `q` goes as the caller gives it, also empty: an empty text lists everybody. */
  async buscarSocios(
    q: string,
    { inactivos = false, soloSocios = false }: { inactivos?: boolean; soloSocios?: boolean } = {},
  ): Promise<SocioListItem[]> {
    const params: Record<string, string> = { q };
    if (inactivos) params.inactivos = '1';
    if (soloSocios) params.solo_socios = '1';
    return socioListItemsFromJson(await datosJunta(() => this.dio.get('/api/v1/admin/socios', { params })));
  }
}
