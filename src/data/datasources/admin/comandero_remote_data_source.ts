import type { ClienteHttp } from '../../../core/network/cliente_http';
import { type ConCuerpo, sobre } from '../../../core/network/envelope';
import { textoOpcionalEstricto } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  type CatalogoTpv,
  type ComandaResultado,
  type ComanderoContexto,
  type CuentaCreada,
  type CuentaDetalle,
  type CuentaTpv,
  catalogoTpvFromJson,
  comandaResultadoFromJson,
  comanderoContextoFromJson,
  cuentaCreadaFromJson,
  cuentaDetalleFromJson,
  cuentasDe,
  type EnvioResultado,
  envioResultadoFromJson,
  type ImpresoraTpv,
  impresorasDe,
} from '../../models/admin/comandero_model';

// The bar's service carries no further fields in its refusals, and a refusal whose code or
// sentence is not a text is still a refusal ("servidor"): the bar words every code itself.
const SOBRE = sobre({ extras: 'ninguna', errorNoTexto: 'servidor' });

const TPV = '/api/v1/admin/tpv';
const rutaCuenta = (id: number) => `${TPV}/cuentas/${encodeURIComponent(String(id))}`;

/** The text the service gives when a pre-ticket went out without a message of its own. */
export const PRETICKET_MANDADO = 'La cuenta se ha mandado a la impresora.';

/** The bar's point of sale: points, catalogue, tabs and their lines, sends and pre-tickets. */
export class ComanderoRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  private _pedir(enviar: () => Promise<ConCuerpo>): Promise<ConCuerpo> {
    return SOBRE.pedir(enviar);
  }

  private _exigirOk(respuesta: ConCuerpo): JsonMapa {
    return SOBRE.exigirOk(respuesta);
  }

  private async _datos(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return this._exigirOk(await this._pedir(enviar));
  }

  async contexto(): Promise<ComanderoContexto> {
    return comanderoContextoFromJson(await this._datos(() => this.dio.get(`${TPV}/contexto`)));
  }

  async catalogo(puntoId: number): Promise<CatalogoTpv> {
    const params = { punto_id: String(puntoId) };
    return catalogoTpvFromJson(await this._datos(() => this.dio.get(`${TPV}/catalogo`, { params })));
  }

  async cuentas(puntoId: number): Promise<CuentaTpv[]> {
    const params = { punto_id: String(puntoId) };
    return cuentasDe(await this._datos(() => this.dio.get(`${TPV}/cuentas`, { params })));
  }

  async abrirCuenta(
    puntoId: number,
    nombre: string | null,
    socioId: number | null,
    terraza: boolean,
  ): Promise<CuentaCreada> {
    const cuerpo: JsonMapa = { punto_id: puntoId };
    const limpio = nombre?.trim() ?? '';
    if (limpio !== '') cuerpo.nombre = limpio;
    if (socioId !== null) cuerpo.socio_id = socioId;
    cuerpo.terraza = terraza;
    return cuentaCreadaFromJson(await this._datos(() => this.dio.post(`${TPV}/cuentas`, cuerpo)));
  }

  async cuentaDetalle(id: number): Promise<CuentaDetalle> {
    return cuentaDetalleFromJson(await this._datos(() => this.dio.get(rutaCuenta(id))));
  }

  /** `idempotencyKey`: the same on every repeat of one tap, so the service adds one line. */
  async anadirLinea(id: number, idempotencyKey: string, productoId: number): Promise<ComandaResultado> {
    const cuerpo = { producto_id: productoId, cantidad: 1, idempotency_key: idempotencyKey };
    return comandaResultadoFromJson(
      await this._datos(() => this.dio.post(`${rutaCuenta(id)}/lineas`, cuerpo)),
    );
  }

  async borrarLinea(id: number, linea: number): Promise<ComandaResultado> {
    const ruta = `${rutaCuenta(id)}/lineas/${encodeURIComponent(String(linea))}/borrar`;
    return comandaResultadoFromJson(await this._datos(() => this.dio.post(ruta)));
  }

  async enviar(id: number): Promise<EnvioResultado> {
    return envioResultadoFromJson(await this._datos(() => this.dio.post(`${rutaCuenta(id)}/enviar`)));
  }

  async impresoras(): Promise<ImpresoraTpv[]> {
    return impresorasDe(await this._datos(() => this.dio.get(`${TPV}/impresoras`)));
  }

  /** The service's sentence about the print, or its usual one when it gives none. */
  async preticketTermica(id: number, puestoId: number): Promise<string> {
    const data = await this._datos(() => this.dio.post(`${rutaCuenta(id)}/termica`, { puesto_id: puestoId }));
    // A sentence that is not a text is not shown as "[object Object]": the answer does not read.
    return textoOpcionalEstricto(data, 'mensaje') ?? PRETICKET_MANDADO;
  }
}
