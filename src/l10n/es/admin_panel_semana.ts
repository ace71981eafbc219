/*
 * Provides the Spanish text for today's and this week's events, with functions for the wording
 * that carries seat, sign-up or waiting-list counts.
 */
import type { TextosAdminPanelSemana } from '../areas/admin_panel_semana';
import { plural } from '../plural';

export const adminPanelSemanaEs: TextosAdminPanelSemana = {
  pseTitulo: 'Hoy y esta semana',
  pseError: 'No se pudieron cargar los eventos de la semana',
  pseVacioTitulo: 'No hay actividades esta semana',
  pseVacioDetalle: 'Los eventos con fecha aparecerán aquí.',
  pseVerTodos: 'Ver todos los eventos',
  pseHoy: 'HOY',
  pseManana: 'MAÑANA',
  pseEnCurso: 'EN CURSO',
  pseBoteComun: 'Bote común',
  pseSinApuntarse: 'No hace falta apuntarse',
  // A capacity below 1 leaves out the total: 12 and 0 give «12 plazas ocupadas», 12 and 20 give
  // «12 de 20 plazas ocupadas».
  psePlazas: (n, m) => (m < 1 ? `${n} plazas ocupadas` : `${n} de ${m} plazas ocupadas`),
  // Each half agrees with its own count, so 1 and 3 give «1 inscrito + 3 acompañantes».
  pseDesglose: (k, a) =>
    `${plural('es', k, `${k} inscrito`, `${k} inscritos`)} + ${plural('es', a, `${a} acompañante`, `${a} acompañantes`)}`,
  pseListaEspera: (n) => `${n} en lista de espera`,
  psePasarLista: 'Pasar lista',
  pseBus: 'Bus',
  pseAvisar: 'Avisar',
  pseVolverInicio: 'Inicio',
};
