/*
 * Spanish texts for the member record: the heading of a sign-up request, printing, and event
 * charges.
 */
import type { TextosAdminFicha } from '../areas/admin_ficha';

export const adminFichaEs: TextosAdminFicha = {
  // presentada follows "el", so it comes as a bare date.
  ficSolicitudPresentada: (presentada) => `Solicitud de alta (presentada el ${presentada})`,
  ficImprimir: 'Imprimir',
  ficImprimirSoloQuienPuede: 'Imprimirla lo hace quien puede modificar Socios.',
  ficCobrosTitulo: 'Cobros del evento',
};
