import type { Conexion } from '../plataforma';

/**
 * The browser's own reading. `navigator.onLine` false is reliable (no network interface is up);
 * true only means "maybe", which is why the app never takes it as proof that a request arrived.
 */
export class ConexionWeb implements Conexion {
  sinConexion(): boolean {
    return typeof navigator !== 'undefined' && navigator.onLine === false;
  }
}
