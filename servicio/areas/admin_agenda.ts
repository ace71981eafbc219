import { http, type RequestHandler } from 'msw';
import { API, error, ok } from '../envelope';
import { hoyServicio } from '../reloj';
import { agendaDelDia } from './admin_agenda_dia';
import { exigirJunta } from './admin_junta';
import { conReservasJunta } from './admin_reservas_junta';
import { diaDesde } from './biblioteca_semilla';
import { diasHasta, diasTextoHueco, HUECOS, primeraHueco } from './semana_casal';

/**
 * The board's day agenda and its list of rooms kept for an activity still without a name, as the
 * stand-in service gives them to association 1: what the dashboard's bookings card reads. The
 * agenda of any day is what holds the rooms that day; every date counts from the service's
 * today, so the demo's day is always a busy one.
 */

const ASOCIACION_CON_AGENDA = 1;

/** What the slots list says of each slot beyond its room, days and season. */
const DETALLE_HUECO: Readonly<Record<number, Record<string, unknown>>> = {
  81: {
    aforo: 14,
    nombre: null,
    sensible: false,
    pasado: false,
    quien: 'Laia Ferrer',
    quien_tipo: 'voluntario',
    lo_completa_quien_la_lleva: true,
    sin_completar_pronto: true,
  },
  82: {
    aforo: 20,
    nombre: 'Dibujo al natural',
    sensible: false,
    pasado: false,
    quien: null,
    quien_tipo: 'profesional',
    lo_completa_quien_la_lleva: false,
    sin_completar_pronto: false,
  },
};

/** Rooms the board kept for an activity somebody will run, still without a name. */
export function huecosDeLaJunta(): Record<string, unknown>[] {
  const hoy = hoyServicio();
  return HUECOS.map((h) => ({
    id: h.id,
    sala: h.sala,
    dias_texto: diasTextoHueco(h),
    desde: diaDesde(hoy, h.desde),
    hasta: diaDesde(hoy, h.hasta),
    // The first of its weekdays: a Tuesday-and-Thursday slot never starts on a Saturday.
    primera: diaDesde(hoy, primeraHueco(h)),
    ...DETALLE_HUECO[h.id],
  }));
}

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

  http.get(`${API}/admin/reservas/huecos`, ({ request }) => {
    const junta = exigirJunta(request, 'reservas', 'leer');
    if (junta instanceof Response) return junta;
    return ok({ huecos: junta.tenantId === ASOCIACION_CON_AGENDA ? huecosDeLaJunta() : [] });
  }),
];
