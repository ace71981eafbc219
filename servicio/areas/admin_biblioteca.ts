import { http, type RequestHandler } from 'msw';
import { API, error, ok } from '../envelope';
import { hoyServicio } from '../reloj';
import { exigirJunta } from './admin_junta';
import { diaDesde, TENANT_BIBLIOTECA } from './biblioteca_semilla';

/**
 * The board's library desk of the stand-in service, so far only its summary: what the side menu
 * and the dashboard need to tell whether there is a library to show. Only association 1 has a
 * library; the others answer "sin_esquema", and a person without the module "prohibido".
 */
/** A loan that went out `salio` days before today, due back after the loan period. */
function prestamo(
  id: number,
  titulo: string,
  autor: string,
  salio: number,
  persona: { id: number; nombre: string; num_socio: string },
): Record<string, unknown> {
  const hoy = hoyServicio();
  const diasPasado = Math.max(0, salio - PLAZO_DIAS);
  return {
    id,
    titulo,
    autor,
    salida: diaDesde(hoy, -salio),
    fecha_prevista: diaDesde(hoy, PLAZO_DIAS - salio),
    pasado: diasPasado > 0,
    dias_pasado: diasPasado,
    persona: { tipo: 'socio', ...persona },
    puede_anular: false,
    num_etiqueta: id - 900,
    donde: 'Estantería B',
  };
}

const PLAZO_DIAS = 30;

function resumen(): Record<string, unknown> {
  return {
    hoy: diaDesde(hoyServicio(), 0),
    cifras: { obras: 42, ejemplares: 57, fuera: 3 },
    config: { plazo_dias: PLAZO_DIAS },
    // Out for long: the dashboard's library card counts them.
    hace_tiempo: [
      prestamo(912, 'La sombra del viento', 'Carlos Ruiz Zafón', 52, {
        id: 104,
        nombre: 'Pau Serra',
        num_socio: '4',
      }),
      prestamo(917, 'Cien años de soledad', 'Gabriel García Márquez', 41, {
        id: 151,
        nombre: 'Rafael Domènech Pi',
        num_socio: '95',
      }),
    ],
    fuera_ahora: [
      prestamo(921, 'Mecanoscrit del segon origen', 'Manuel de Pedrolo', 6, {
        id: 101,
        nombre: 'Lucía Martín Soler',
        num_socio: '17',
      }),
    ],
    por_atender: {
      total: 4,
      por_contestar: 2,
      citas_hoy: 1,
      prorrogas: 1,
      devoluciones: 0,
      resenas: 1,
      espera_max_dias: 9,
    },
  };
}

export const handlersAdminBiblioteca: RequestHandler[] = [
  http.get(`${API}/admin/biblioteca`, ({ request }) => {
    const junta = exigirJunta(request, 'biblioteca');
    if (junta instanceof Response) return junta;
    if (junta.tenantId !== TENANT_BIBLIOTECA)
      return error(404, 'sin_esquema', 'La biblioteca no está activada en esta asociación.');
    return ok(resumen());
  }),
];
