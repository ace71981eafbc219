/*
 * English wording for the panel's list of today's and this week's events, including places,
 * companions and waiting list.
 */
import type { TextosAdminPanelSemana } from '../areas/admin_panel_semana';
import { plural } from '../plural';

export const adminPanelSemanaEn: TextosAdminPanelSemana = {
  pseTitulo: 'Today and this week',
  pseError: "This week's events could not be loaded",
  pseVacioTitulo: 'No activities this week',
  pseVacioDetalle: 'Events with a date will appear here.',
  pseVerTodos: 'See all events',
  pseHoy: 'TODAY',
  pseManana: 'TOMORROW',
  pseEnCurso: 'ONGOING',
  pseBoteComun: 'Shared kitty',
  pseSinApuntarse: 'No need to sign up',
  // A capacity below 1 counts as having no total to show: 12 and 0 give “12 places taken”, while
  // 12 and 50 give “12 of 50 places taken”.
  psePlazas: (n, m) => (m < 1 ? `${n} places taken` : `${n} of ${m} places taken`),
  // Only the companions need a plural, since “signed up” reads the same for one or many: “5 signed
  // up + 1 companion”.
  pseDesglose: (k, a) => `${k} signed up + ${plural('en', a, `${a} companion`, `${a} companions`)}`,
  pseListaEspera: (n) => `${n} on the waiting list`,
  psePasarLista: 'Take attendance',
  pseBus: 'Bus',
  pseAvisar: 'Notify',
  pseVolverInicio: 'Home',
};
