import type { ClienteHttp } from '../../core/network/cliente_http';
import { type Proveedor, proveedor } from '../../core/providers/contenedor';
import { dioProvider } from '../../core/providers/providers';

/**
 * The provider of one data-source class: built around the session's HTTP client and nothing
 * else, so that every purge gives a new instance around the same client.
 */
export function proveedorDeDataSource<T>(
  nombre: string,
  Clase: new (cliente: ClienteHttp) => T,
): Proveedor<T> {
  return proveedor(nombre, (c) => new Clase(c.leer(dioProvider)));
}
