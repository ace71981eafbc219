import { conClaveIdempotencia } from '../../../core/error/claves_de_intento';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import { FormatoInvalido, listaOpcionalEstricta } from '../../../core/util/json_estricto';
import { textoEscrito } from '../../../core/util/json_lenient';
import {
  type Aviso347,
  aviso347DeJson,
  type CuerpoProveedor,
  type ProveedorCreado,
  type ProveedorResumen,
  proveedorResumenDeJson,
} from '../../models/admin/admin_evento';
import { datosJunta } from './peticion_junta';

/** The association's suppliers (the travel agencies of its outings). */
export class AdminProveedoresRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  /** The association's travel agencies; one that does not read as a supplier is left out. */
  async proveedores(): Promise<ProveedorResumen[]> {
    const data = await datosJunta(() =>
      this.dio.get('/api/v1/admin/proveedores', { params: { tipo: 'agencia_viajes' } }),
    );
    return listaOpcionalEstricta(data, 'proveedores')
      .map(proveedorResumenDeJson)
      .filter((p): p is ProveedorResumen => p !== null);
  }

  /**
   * Creates a travel agency; an answer without the supplier is no answer, even with `ok`. A
   * repeat of `clave` gives the first answer.
   */
  async crearProveedor(p: CuerpoProveedor, clave?: string): Promise<ProveedorCreado> {
    const data = await datosJunta(() =>
      this.dio.post(
        '/api/v1/admin/proveedores',
        conClaveIdempotencia(
          {
            tipo: 'agencia_viajes',
            nombre: p.nombre,
            nombre_comercial: p.nombreComercial,
            nif: p.nif,
            titulo_licencia: p.tituloLicencia,
            telefono: p.telefono,
          },
          clave,
        ),
      ),
    );
    const proveedor = proveedorResumenDeJson(data.proveedor);
    if (proveedor === null) throw new FormatoInvalido('proveedor', 'no es un proveedor');
    return {
      proveedor,
      aviso: aviso347DeJson(data.aviso347),
      avisos: listaOpcionalEstricta(data, 'avisos').map((a) => textoEscrito(a) ?? JSON.stringify(a)),
      existia: data.existia === true,
    };
  }

  /** The supplier's notice about the yearly third-party declaration, or null. */
  async avisoProveedor(id: number): Promise<Aviso347 | null> {
    const ruta = `/api/v1/admin/proveedores/${encodeURIComponent(String(id))}/avisos`;
    return aviso347DeJson((await datosJunta(() => this.dio.get(ruta))).aviso347);
  }
}
