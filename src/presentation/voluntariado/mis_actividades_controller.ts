import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import type { ActividadVoluntario } from '../../data/models/voluntariado/actividad_voluntario';
import { recargarMisActividades, reflejarEnLista } from './voluntariado_consultas';

/**
 * The hub's list of activities. Its state is the query `misActividadesProvider`; this only reads
 * it again and puts a changed activity back into it.
 */
export type MisActividadesController = {
  /** Reads the list again keeping the one shown meanwhile; a failure stays in the query. */
  recargar(): Promise<void>;
  /** Replaces the list's entries with this activity's id by it; nothing when never read. */
  reflejar(actividad: ActividadVoluntario): void;
};

export function crearMisActividadesController(c: Contenedor): MisActividadesController {
  return {
    recargar: () => recargarMisActividades(c),
    reflejar: (a) => reflejarEnLista(c, a),
  };
}

export const misActividadesControllerProvider = proveedor(
  'misActividadesController',
  crearMisActividadesController,
);
