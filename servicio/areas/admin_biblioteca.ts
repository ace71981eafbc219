import { http, type RequestHandler } from 'msw';
import { API, error, ok } from '../envelope';
import { hoyServicio } from '../reloj';
import { agendaJson } from './admin_biblioteca_agenda';
import { reglasPrestamo } from './admin_biblioteca_ajustes';
import { pendientesDeLaBandeja } from './admin_biblioteca_bandeja';
import { prestamosFuera } from './admin_biblioteca_mostrador';
import { exigirJunta } from './admin_junta';
import { catalogo, cifrasDeCopias } from './biblioteca_fondo';
import { diaDesde, TENANT_BIBLIOTECA } from './biblioteca_semilla';

/**
 * The board's library desk of the stand-in service: its summary, which the side menu, the
 * dashboard and the desk's front read, over the desk's own loans. Only association 1 has a
 * library; the others answer "sin_esquema", and a person without the module "prohibido".
 */
export function resumenBiblioteca(): Record<string, unknown> {
  const fuera = prestamosFuera();
  return {
    hoy: diaDesde(hoyServicio(), 0),
    // Counted from the library's one store: the works the board's catalogue lists, and every copy
    // it keeps, by where each one is (on the shelf, out, set aside, lost or withdrawn), so the
    // parts a screen shows add up to the whole it shows.
    cifras: { obras: catalogo.obras.length, ...cifrasDeCopias() },
    config: { plazo_dias: reglasPrestamo().plazoDias },
    // The desk's own loans: what is returned there leaves these lists.
    hace_tiempo: fuera.filter((p) => p.pasado),
    fuera_ahora: fuera.filter((p) => !p.pasado),
    // The tray's own counts: an answered request or a decided extension leaves them.
    por_atender: pendientesDeLaBandeja(),
    // The unfiltered agenda travels with the summary: opening the front is one request.
    agenda: agendaJson(''),
  };
}

export const handlersAdminBiblioteca: RequestHandler[] = [
  http.get(`${API}/admin/biblioteca`, ({ request }) => {
    const junta = exigirJunta(request, 'biblioteca');
    if (junta instanceof Response) return junta;
    if (junta.tenantId !== TENANT_BIBLIOTECA)
      return error(404, 'sin_esquema', 'La biblioteca no está activada en esta asociación.');
    return ok(resumenBiblioteca());
  }),
];
