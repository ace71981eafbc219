import { http, type RequestHandler } from 'msw';
import { API, error, ok } from '../envelope';
import { hoyServicio } from '../reloj';
import { agendaDelDia } from './admin_agenda_dia';
import { exigirJunta } from './admin_junta';
import { conReservasJunta } from './admin_reservas_junta';
import { diaDesde } from './biblioteca_semilla';
import { diasHasta } from './semana_casal';

/**
 * The board's day agenda, as the stand-in service gives it to association 1: what the dashboard's
 * bookings card reads (the rooms kept for an activity are the rooms' area's). The
 * agenda of any day is what holds the rooms that day; every date counts from the service's
 * today, so the demo's day is always a busy one.
 */

const ASOCIACION_CON_AGENDA = 1;

export const handlersAdminAgenda: RequestHandler[] = [
  http.get(`${API}/admin/reservas/hoy`, ({ request }) => {
    const junta = exigirJunta(request, 'reservas', 'leer');
    if (junta instanceof Response) return junta;
    const pedida = new URL(request.url).searchParams.get('fecha');
    const dia = pedida === null ? 0 : diasHasta(pedida);
    // A day that is no day of the calendar (a 30 February) is refused, not rolled into March.
    if (dia === null || (pedida !== null && diaDesde(hoyServicio(), dia) !== pedida))
      return error(422, 'datos_invalidos', 'La fecha no es válida.');
    const fecha = diaDesde(hoyServicio(), dia);
    if (junta.tenantId !== ASOCIACION_CON_AGENDA) return ok({ fecha, por_aprobar: 0, lugares: [] });
    // The pending count and today's loans are the board desk's, as they stand now.
    return ok(conReservasJunta(agendaDelDia(fecha, dia), junta.tenantId, dia === 0));
  }),
];
