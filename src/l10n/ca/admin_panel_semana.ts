/*
 * Supplies the Catalan wording for a list of today's and this week's events, with their badges,
 * occupancy and quick actions.
 */
import type { TextosAdminPanelSemana } from '../areas/admin_panel_semana';
import { plural } from '../plural';

export const adminPanelSemanaCa: TextosAdminPanelSemana = {
  pseTitulo: 'Avui i aquesta setmana',
  pseError: "No s'han pogut carregar els esdeveniments de la setmana",
  pseVacioTitulo: 'Aquesta setmana no hi ha activitats',
  pseVacioDetalle: 'Els esdeveniments amb data apareixeran aquí.',
  pseVerTodos: 'Veure tots els esdeveniments',
  pseHoy: 'AVUI',
  pseManana: 'DEMÀ',
  pseEnCurso: 'EN CURS',
  pseBoteComun: 'Pot comú',
  pseSinApuntarse: 'No cal apuntar-se',
  // A capacity below 1 counts as no limit to show: 5 and 0 give "5 places ocupades", 5 and 20 give
  // "5 de 20 places ocupades".
  psePlazas: (n, m) => (m < 1 ? `${n} places ocupades` : `${n} de ${m} places ocupades`),
  // Each number picks its own form: 1 and 2 give "1 inscrit + 2 acompanyants".
  pseDesglose: (k, a) =>
    `${plural('ca', k, `${k} inscrit`, `${k} inscrits`)} + ${plural('ca', a, `${a} acompanyant`, `${a} acompanyants`)}`,
  pseListaEspera: (n) => `${n} en llista d'espera`,
  psePasarLista: 'Passar llista',
  pseBus: 'Bus',
  pseAvisar: 'Avisar',
  pseVolverInicio: 'Inici',
};
