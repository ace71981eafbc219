import { clasificarFallo, type Fallo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import { esFalloRed } from '../../../../core/network/fallo_red';
import { type Contenedor, proveedor } from '../../../../core/providers/contenedor';
import type { OpcionesDevuelto } from '../../../../data/datasources/admin_reservas_remote_data_source';
import { adminReservasRemoteProvider } from '../../../../data/datasources/data_sources';
import { trasCambiarPrestamo } from './por_devolver_consultas';

/**
 * How a hand-over or a return ended: the service's message (empty when it gave none), a service
 * without the desk's calls, or the classified failure.
 */
export type SalidaPrestamo =
  | { readonly tipo: 'hecho'; readonly mensaje: string }
  | { readonly tipo: 'sinLlamada' }
  | { readonly tipo: 'fallo'; readonly fallo: Fallo };

/**
 * The desk's loans. Each change, and each failure that may have reached the service, has the day
 * agenda and the list of things out read again, so the screens show what the service holds.
 */
export type PrestamosJuntaController = {
  /** A technical aid sends `revisada` on its undo too: the service asks for it on every change. */
  entregado(
    id: number,
    o: { readonly deshacer: boolean; readonly revisada: boolean },
  ): Promise<SalidaPrestamo>;
  devuelto(id: number, o: OpcionesDevuelto): Promise<SalidaPrestamo>;
};

/** A service without the desk's calls answers 404 with no envelope of its own. */
function _sinLlamada(e: unknown): boolean {
  return esFalloRed(e) && e.response?.status === 404;
}

export function crearPrestamosJuntaController(c: Contenedor): PrestamosJuntaController {
  const ds = () => c.leer(adminReservasRemoteProvider);
  const cambiar = async (enviar: () => Promise<{ readonly mensaje: string }>): Promise<SalidaPrestamo> => {
    try {
      const { mensaje } = await enviar();
      void trasCambiarPrestamo(c.queryClient);
      return { tipo: 'hecho', mensaje };
    } catch (e) {
      if (_sinLlamada(e)) return { tipo: 'sinLlamada' };
      const fallo = clasificarFallo(e);
      if (puedeHaberseGuardado(fallo)) void trasCambiarPrestamo(c.queryClient);
      return { tipo: 'fallo', fallo };
    }
  };
  return {
    entregado: (id, o) => cambiar(() => ds().entregado(id, o)),
    devuelto: (id, o) => cambiar(() => ds().devuelto(id, o)),
  };
}

export const prestamosJuntaControllerProvider = proveedor(
  'prestamosJuntaController',
  crearPrestamosJuntaController,
);
