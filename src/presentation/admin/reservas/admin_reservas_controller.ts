import {
  type FrasesDeFallo,
  intentar,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import { ponerEnConsulta, recargarDesdeCero } from '../../../core/providers/recargar_consulta';
import {
  adminPanelRemoteProvider,
  adminReservasRemoteProvider,
} from '../../../data/datasources/data_sources';
import type { ReservasPendientes } from '../../../data/models/admin/reserva_pendiente';
import { TRJ } from '../../../l10n/junta/reservas';
import {
  reservasPendientesProvider,
  trasCambiarPorAprobar,
  trasDecidirReserva,
} from './reservas_pendientes_consultas';

export type AdminReservasController = {
  /**
   * From a pull or the failure panel's retry: the list gives way to the loading panel until the
   * new one (or its failure) is in. A newer reload supersedes one still out. Never throws.
   */
  recargar(): Promise<void>;
  /** On success the service's new pending list is already on screen. */
  confirmar(id: number): Promise<Resultado<ReservasPendientes>>;
  /** `motivo` is sent only when it is not blank; the member sees it. */
  rechazar(id: number, motivo: string | null): Promise<Resultado<ReservasPendientes>>;
};

/**
 * The sentence for a failed approval or rejection. The service's own sentence for its refusals;
 * when the write may have reached it, we say we do not know (the list has been read again by then),
 * never that nothing was saved.
 */
export const frasesDecision = (): FrasesDeFallo => ({
  noHecho: TRJ.sinMensaje,
  sinConexion: TRJ.sinConexion,
  servidorNoAtiende: TRJ.servicioNoAtiende,
  sinSaber: TRJ.sinSaber,
});

export function crearAdminReservasController(c: Contenedor): AdminReservasController {
  const qc = c.queryClient;

  const decidir = async (
    accion: () => Promise<ReservasPendientes>,
  ): Promise<Resultado<ReservasPendientes>> => {
    const r = await intentar(accion);
    if (r.ok) {
      // A reading still out was asked before this decision: its list would bring the booking back.
      await ponerEnConsulta(qc, reservasPendientesProvider(c), r.valor);
      void trasCambiarPorAprobar(qc);
    } else if (puedeHaberseGuardado(r.fallo)) {
      // Only the service knows whether it took: what it holds now replaces the list on screen.
      await trasDecidirReserva(qc);
    }
    return r;
  };

  return {
    recargar: () => recargarDesdeCero(qc, reservasPendientesProvider(c)),
    confirmar: (id) => decidir(() => c.leer(adminPanelRemoteProvider).confirmarReserva(id)),
    rechazar: (id, motivo) => decidir(() => c.leer(adminReservasRemoteProvider).rechazar(id, motivo)),
  };
}

/** Lives as long as the board session's objects: a sign-out or a change of facet starts it afresh. */
export const adminReservasControllerProvider = proveedor(
  'adminReservasController',
  crearAdminReservasController,
);
