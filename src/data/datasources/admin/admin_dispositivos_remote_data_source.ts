/*
 * Lists, registers and retires access devices through the board's API, with datosJunta unwrapping
 * the answers and the strict model parsers turning their data into results.
 */
import { conClaveIdempotencia } from '../../../core/error/claves_de_intento';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import { listaOpcionalEstricta, objetoEstricto } from '../../../core/util/json_estricto';
import {
  type DispositivoAcceso,
  type DispositivoCreado,
  dispositivoAccesoFromJson,
  dispositivoCreadoFromJson,
  type ModoDispositivo,
} from '../../models/admin/dispositivo_model';
import { datosJunta } from './peticion_junta';

/** The association's access devices. */
export class AdminDispositivosRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  async dispositivos(): Promise<DispositivoAcceso[]> {
    const data = await datosJunta(() => this.dio.get('/api/v1/admin/dispositivos'));
    // The index goes into the label, so a malformed second entry is named dispositivos[1]. One bad
    // entry fails the whole list.
    return listaOpcionalEstricta(data, 'dispositivos').map((d, i) =>
      dispositivoAccesoFromJson(objetoEstricto(d, `dispositivos[${i}]`)),
    );
  }

  /** `clave`: the idempotency key of this registration, the same on every retry of it. */
  async crearDispositivo(nombre: string, modo: ModoDispositivo, clave: string): Promise<DispositivoCreado> {
    // The key travels in the body, beside nombre and modo.
    const data = await datosJunta(() =>
      this.dio.post('/api/v1/admin/dispositivos', conClaveIdempotencia({ nombre, modo }, clave)),
    );
    return dispositivoCreadoFromJson(data);
  }

  /**
   * The answer's data is ignored, but awaiting it still lets a refusal reject the call.
   */
  async bajaDispositivo(id: number): Promise<void> {
    await datosJunta(() => this.dio.post('/api/v1/admin/dispositivos/baja', { id }));
  }
}
