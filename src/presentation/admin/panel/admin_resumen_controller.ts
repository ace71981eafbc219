import type { Contenedor } from '../../../core/providers/contenedor';
import { proveedor } from '../../../core/providers/contenedor';
import { leerEnSilencio, recargarDesdeCero } from '../../../core/providers/recargar_consulta';
import { adminPanelRemoteProvider } from '../../../data/datasources/data_sources_panel';
import { resumenProvider } from './panel_consultas';

/** The two ways the dashboard reads the association's summary again. */
export type AdminResumenController = {
  /**
   * From a pull or the failure panel's retry: the page shows its loading panel until the new
   * summary (or its failure) is in. Never throws.
   */
  recargar(): Promise<void>;
  /**
   * On return to the tab or the app: no loading state. False when it failed, and the summary on
   * screen stays; true when it read, even if a newer read meanwhile kept its own answer.
   */
  recargarEnSilencio(): Promise<boolean>;
};

export function crearAdminResumenController(c: Contenedor): AdminResumenController {
  return {
    // A silent read still out must not land on top of this one: the reset cancels it.
    recargar: () => recargarDesdeCero(c.queryClient, resumenProvider(c)),
    recargarEnSilencio: () =>
      leerEnSilencio(c.queryClient, resumenProvider(c), () => c.leer(adminPanelRemoteProvider).resumen()),
  };
}

export const adminResumenControllerProvider = proveedor(
  'adminResumenController',
  crearAdminResumenController,
);
