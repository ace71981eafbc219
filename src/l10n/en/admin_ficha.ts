/*
 * English labels for the printable membership application and the event payments on a person's
 * record.
 */
import type { TextosAdminFicha } from '../areas/admin_ficha';

export const adminFichaEn: TextosAdminFicha = {
  // The date is inserted untouched, so it must come already formatted for an English reader.
  ficSolicitudPresentada: (presentada) => `Membership application (sent on ${presentada})`,
  ficImprimir: 'Print',
  ficImprimirSoloQuienPuede: 'Printing it is for people who can edit Members.',
  ficCobrosTitulo: 'Event payments',
};
