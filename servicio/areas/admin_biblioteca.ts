import { http, type RequestHandler } from 'msw';
import { API, error, ok } from '../envelope';
import { hoyServicio } from '../reloj';
import { juntaDe, puedeLeer } from './admin_junta';
import { diaDesde, TENANT_BIBLIOTECA } from './biblioteca_semilla';

/**
 * The board's library desk of the stand-in service, so far only its summary: what the side menu
 * and the dashboard need to tell whether there is a library to show. Only association 1 has a
 * library; the others answer "sin_esquema", and a person without the module "prohibido".
 */
function resumen(): Record<string, unknown> {
  return {
    hoy: diaDesde(hoyServicio(), 0),
    cifras: { obras: 42, ejemplares: 57, fuera: 0 },
    config: { plazo_dias: 30 },
    hace_tiempo: [],
    fuera_ahora: [],
  };
}

export const handlersAdminBiblioteca: RequestHandler[] = [
  http.get(`${API}/admin/biblioteca`, ({ request }) => {
    const junta = juntaDe(request);
    if (junta instanceof Response) return junta;
    if (!puedeLeer(junta.gestor, 'biblioteca'))
      return error(403, 'prohibido', 'No tienes permiso para la biblioteca.');
    if (junta.tenantId !== TENANT_BIBLIOTECA)
      return error(404, 'sin_esquema', 'La biblioteca no está activada en esta asociación.');
    return ok(resumen());
  }),
];
