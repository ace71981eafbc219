import { afterEach, beforeEach } from 'vitest';
import type { Contenedor } from '../core/providers/contenedor';
import { contenedorDeSocio } from './contenedor_prueba';
import { limpiarPantalla, montarPantalla } from './pantallas_prueba';

/**
 * For tests: before each one, a member's container with an empty screen mounted (what sheets and
 * pushed pages open over), handed to `fijar` when the test reads it; after it, the screen goes and the container closes.
 */
export function pantallaDeSocioEnCadaPrueba(fijar: (c: Contenedor) => void = () => {}): void {
  let actual: Contenedor | null = null;
  beforeEach(async () => {
    actual = await contenedorDeSocio();
    fijar(actual);
    montarPantalla(actual, <div />);
  });
  afterEach(() => {
    limpiarPantalla();
    actual?.cerrar();
  });
}
