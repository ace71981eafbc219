import type { Contenedor } from '../../../core/providers/contenedor';
import { proveedor } from '../../../core/providers/contenedor';
import { adminPanelRemoteProvider } from '../../../data/datasources/data_sources';
import { clavesPanel, resumenProvider } from './panel_consultas';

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
  const qc = c.queryClient;
  const clave = clavesPanel.resumen();

  return {
    async recargar() {
      // A silent read still out must not land on top of this one.
      await qc.cancelQueries({ queryKey: clave, exact: true });
      await qc.resetQueries({ queryKey: clave, exact: true });
      // Reset reads again only what a screen watches; with none watching the read is done here.
      const estado = qc.getQueryState(clave);
      if (estado === undefined || estado.fetchStatus === 'idle') await qc.prefetchQuery(resumenProvider(c));
    },

    async recargarEnSilencio() {
      // The cache's state object is replaced by every change to it (a load starting, an answer,
      // an invalidation), so an unchanged object means nobody set the state since this read began.
      const antes = qc.getQueryState(clave);
      try {
        const resumen = await c.leer(adminPanelRemoteProvider).resumen();
        if (qc.getQueryState(clave) === antes) qc.setQueryData(clave, resumen);
        return true;
      } catch {
        return false;
      }
    },
  };
}

export const adminResumenControllerProvider = proveedor(
  'adminResumenController',
  crearAdminResumenController,
);
