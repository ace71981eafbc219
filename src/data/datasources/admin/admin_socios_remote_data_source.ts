import { ApiException, SIN_EXTRAS } from '../../../core/error/api_exception';
import { conClaveIdempotencia } from '../../../core/error/claves_de_intento';
import { listaOpcionalEstricta, objetoEstricto } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type EventoDisponible, eventoDisponibleFromJson } from '../../models/admin/evento_disponible';
import {
  type CpInfo,
  cpInfoDeJson,
  type FormularioSocio,
  formularioSocioDeJson,
  type GuardarSocioResultado,
  guardarSocioResultadoDeJson,
  type SocioCreado,
  socioCreadoDeJson,
} from '../../models/admin/formulario_socio';
import { type QrAcceso, qrAccesoFromJson } from '../../models/admin/qr_acceso';
import { type SocioFicha, socioFichaFromJson } from '../../models/admin/socio_ficha';
import { BuscarSociosRemoteDataSource } from './buscar_socios_remote_data_source';
import { datosJunta, rutaSocio } from './peticion_junta';

/**
 * The members: the search, a member's record, its access link and state, the events open to them,
 * and the member form.
 */
export class AdminSociosRemoteDataSource extends BuscarSociosRemoteDataSource {
  async socioFicha(id: number): Promise<SocioFicha> {
    const data = await datosJunta(() => this.dio.get(rutaSocio(id)));
    return socioFichaFromJson(objetoEstricto(data.socio, 'socio'));
  }

  /** A one-use link for the member to enter the app; its use and expiry are the service's. */
  async socioQrAcceso(id: number): Promise<QrAcceso> {
    return qrAccesoFromJson(await datosJunta(() => this.dio.post(`${rutaSocio(id)}/qr-acceso`)));
  }

  /** Setting a state is repeatable as it is: a retry asks for the same state again. */
  async socioActivo(id: number, activo: boolean): Promise<boolean> {
    const data = await datosJunta(() => this.dio.post(`${rutaSocio(id)}/activo`, { activo }));
    return data.activo === true;
  }

  /** The events open for sign-up right now, for this member, in the service's order. */
  async eventosDeSocio(id: number): Promise<EventoDisponible[]> {
    const data = await datosJunta(() => this.dio.get(`${rutaSocio(id)}/eventos`));
    return listaOpcionalEstricta(data, 'eventos').map((e, i) =>
      eventoDisponibleFromJson(objetoEstricto(e, `eventos[${i}]`)),
    );
  }

  /**
   * The catalogue of the full member form; `socioId` on an edit, so that the service can tell the
   * state of that member's fee. A service without the catalogue answers `no_encontrado`, which
   * reads as `funcion_no_disponible`: the form is then the basic one, not an error.
   */
  async formularioSocio(socioId: number | null): Promise<FormularioSocio> {
    const params: Record<string, string> = {};
    if (socioId !== null) params.socio_id = String(socioId);
    try {
      return formularioSocioDeJson(
        await datosJunta(() => this.dio.get('/api/v1/admin/socios/formulario', { params })),
      );
    } catch (e) {
      if (e instanceof ApiException && e.codigo === 'no_encontrado') {
        throw new ApiException('funcion_no_disponible', null, SIN_EXTRAS);
      }
      throw e;
    }
  }

  /** `cp`: the postcode already normalised (no blanks, dots or hyphens). */
  async cpSocio(cp: string): Promise<CpInfo> {
    const ruta = `/api/v1/admin/socios/cp/${encodeURIComponent(cp)}`;
    return cpInfoDeJson(await datosJunta(() => this.dio.get(ruta)));
  }

  /** `clave`: the idempotency key of this save, the same on every retry of it. */
  async crearSocio(cuerpo: JsonMapa, clave?: string): Promise<SocioCreado> {
    const data = await datosJunta(() =>
      this.dio.post('/api/v1/admin/socios', conClaveIdempotencia(cuerpo, clave)),
    );
    return socioCreadoDeJson(data);
  }

  async actualizarSocio(id: number, cuerpo: JsonMapa, clave?: string): Promise<void> {
    await datosJunta(() => this.dio.post(rutaSocio(id), conClaveIdempotencia(cuerpo, clave)));
  }

  /** `id` null creates the member. The full record always goes with `ficha_completa`. */
  async guardarFichaCompleta(
    id: number | null,
    cuerpo: JsonMapa,
    clave?: string,
  ): Promise<GuardarSocioResultado> {
    const ruta = id === null ? '/api/v1/admin/socios' : rutaSocio(id);
    const data = await datosJunta(() =>
      this.dio.post(ruta, conClaveIdempotencia({ ...cuerpo, ficha_completa: true }, clave)),
    );
    return guardarSocioResultadoDeJson(data, id === null);
  }

  /** Stored on the member's record, not on the place; the answer says the value now stored. */
  async marcarAsientoDelantero(socioId: number, valor: boolean): Promise<boolean> {
    const data = await datosJunta(() =>
      this.dio.post(`${rutaSocio(socioId)}/asiento-delantero`, {
        valor,
        desde: 'desde la salida, en la app',
      }),
    );
    return data.asiento_delantero === true;
  }
}
