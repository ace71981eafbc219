/*
 * Supplies the few Catalan texts of a record view: the dated membership application, its printing
 * and the activity's payments.
 */
import type { TextosAdminFicha } from '../areas/admin_ficha';

export const adminFichaCa: TextosAdminFicha = {
  ficSolicitudPresentada: (presentada) => `Sol·licitud d'alta (presentada el ${presentada})`,
  ficImprimir: 'Imprimir',
  ficImprimirSoloQuienPuede: 'Imprimir-la ho fa qui pot modificar Socis.',
  ficCobrosTitulo: "Cobraments de l'activitat",
};
