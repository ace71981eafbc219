import type { ClienteHttp } from '../../../core/network/cliente_http';
import { datosJunta } from './peticion_junta';

// The assistant writes its answer while the request waits; the client's usual limit would cut
// most answers short.
const ESPERA_IA_MS = 60_000;

/** The board's help assistant. */
export class AdminAyudaRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  async preguntarIA(pregunta: string): Promise<string> {
    const data = await datosJunta(() =>
      this.dio.post('/api/v1/admin/ayuda/ia', { pregunta, seccion: 'app' }, { timeout: ESPERA_IA_MS }),
    );
    return typeof data.texto === 'string' ? data.texto : '';
  }
}
