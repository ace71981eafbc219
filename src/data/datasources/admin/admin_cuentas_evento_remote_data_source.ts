import { ApiException } from '../../../core/error/api_exception';
import { anadirClaveIdempotencia } from '../../../core/error/claves_de_intento';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import { conMultipartFresco } from '../../../core/network/multipart';
import {
  type CuentasCerradas,
  cuentasCerradasFromJson,
  type DatosDevolucion,
  type FacturaNueva,
  type FacturasEstado,
  facturasEstadoFromJson,
} from '../../models/admin/cuentas_evento';
import type { Descarga } from '../../models/admin/pagos_evento';
import { datosJunta, descargaJunta, nombreBase, rutaEvento } from './peticion_junta';
import { rutaDeJustificante } from './ruta_justificante';

/**
 * An event's accounts: its invoices, the suppliers' refunds, the closing, and the papers the
 * service keeps.
 */
export class AdminCuentasEventoRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  async facturasEvento(eventoId: number): Promise<FacturasEstado> {
    const data = await datosJunta(() =>
      this.dio.get(`${rutaEvento(eventoId)}/facturas`, { params: { papeles: '1' } }),
    );
    return facturasEstadoFromJson(data);
  }

  /** Only the closing of the event's accounts, read from the same answer. */
  async cuentasCerradasEvento(eventoId: number): Promise<CuentasCerradas> {
    const data = await datosJunta(() =>
      this.dio.get(`${rutaEvento(eventoId)}/facturas`, { params: { papeles: '1' } }),
    );
    return cuentasCerradasFromJson(data.cuentas_cerradas);
  }

  /**
   * A paper the service keeps, at a path under the API or a full address, as it is: no envelope.
   * The media type decides how it is shown, so its parameters are dropped.
   */
  justificanteApunte(direccion: string): Promise<Descarga> {
    const ruta = rutaDeJustificante(direccion);
    // Refused like a paper the service no longer has: the viewer says it is not available.
    if (ruta === null) return Promise.reject(new ApiException('justificante_no_valido'));
    return descargaJunta(this.dio, ruta, undefined, { sinEnvelope: true });
  }

  /** `clave` is this refund's idempotency key, the same on every retry of it. */
  async crearDevolucionProveedor(
    eventoId: number,
    d: DatosDevolucion,
    clave: string,
  ): Promise<FacturasEstado> {
    const data = await datosJunta(() =>
      conMultipartFresco(() => {
        const f = new FormData();
        f.append('importe', d.importe);
        f.append('proveedor', d.proveedor);
        if (d.nif !== '') f.append('nif', d.nif);
        if (d.gastoId !== null) f.append('asiento_origen_id', String(d.gastoId));
        if (d.ivaTipo !== '') f.append('iva_tipo', d.ivaTipo);
        if (d.concepto !== '') f.append('concepto', d.concepto);
        if (d.numero !== '') f.append('numero', d.numero);
        if (d.foto) f.append('archivo', new Blob([d.foto.bytes.slice()]), nombreBase(d.foto.nombre));
        return this.dio.post(
          `${rutaEvento(eventoId)}/devolucion-proveedor`,
          anadirClaveIdempotencia(f, clave),
        );
      }),
    );
    return facturasEstadoFromJson(data);
  }

  async anularDevolucionProveedor(eventoId: number, devolucionId: number): Promise<FacturasEstado> {
    const ruta = `${rutaEvento(eventoId)}/devolucion-proveedor/${encodeURIComponent(String(devolucionId))}/anular`;
    return facturasEstadoFromJson(await datosJunta(() => this.dio.post(ruta)));
  }

  /** `clave` as for the refunds: a retried upload must not book the invoice twice. */
  async crearFactura(eventoId: number, n: FacturaNueva, clave: string): Promise<FacturasEstado> {
    const data = await datosJunta(() =>
      conMultipartFresco(() => {
        const f = new FormData();
        f.append('importe', n.importe);
        if (n.concepto !== '') f.append('concepto', n.concepto);
        if (n.proveedor !== '') f.append('proveedor', n.proveedor);
        if (n.foto) f.append('archivo', new Blob([n.foto.bytes.slice()]), nombreBase(n.foto.nombre));
        return this.dio.post(`${rutaEvento(eventoId)}/facturas`, anadirClaveIdempotencia(f, clave));
      }),
    );
    return facturasEstadoFromJson(data);
  }

  async borrarFactura(eventoId: number, facturaId: number): Promise<FacturasEstado> {
    const data = await datosJunta(() =>
      this.dio.post(`${rutaEvento(eventoId)}/facturas/borrar`, { factura_id: facturaId }),
    );
    return facturasEstadoFromJson(data);
  }
}
