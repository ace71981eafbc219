import { intentar, type Resultado } from '../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import { adminEquipoRemoteProvider } from '../../../data/datasources/data_sources';
import type { SesionesCerradas } from '../../../data/models/admin/equipo_model';
import { recargarEquipo } from './equipo_consultas';

/** What the team screen does; the list itself is `equipoProvider`. */
export type EquipoController = {
  recargar(): Promise<void>;
  /**
   * Closes every app session of a person. The list is not reloaded here: the button reloads it
   * once its message is shown, after a close and after one that may have happened.
   */
  cerrarSesiones(id: number): Promise<Resultado<SesionesCerradas>>;
};

export function crearEquipoController(c: Contenedor): EquipoController {
  return {
    recargar: () => recargarEquipo(c),
    cerrarSesiones: (id) => intentar(() => c.leer(adminEquipoRemoteProvider).cerrarSesionesEquipo(id)),
  };
}

export const equipoControllerProvider = proveedor('adminEquipoController', crearEquipoController);
