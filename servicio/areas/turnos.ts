import { http, type RequestHandler } from 'msw';
import { API, enSuIdioma, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { hoyServicio } from '../reloj';
import { noAutenticado, titularDe } from './sesion';
import { semillaTurnos, type TurnoSemilla, VOLUNTARIOS } from './turnos_semilla';
import { diaVol } from './voluntariado_semilla';

/** The refusals of this area in the member's language. */
const dice = enSuIdioma({
  'Esto es de la zona de socio.': { ca: 'Això és de la zona de soci.', en: 'This is for members.' },
  'Este turno ya no está en tu cuadrante.': {
    ca: 'Aquest torn ja no és al teu quadrant.',
    en: 'This shift is no longer on your rota.',
  },
  'Este turno ya ha pasado.': { ca: 'Aquest torn ja ha passat.', en: 'This shift is already over.' },
  'El responsable ya ha cerrado este turno: habla con él si algo cambia.': {
    ca: 'El responsable ja ha tancat aquest torn: parla-hi si canvia alguna cosa.',
    en: 'The person in charge has already closed this shift: talk to them if anything changes.',
  },
});

/**
 * The volunteer block of the member (GET /voluntario/turnos) and the answers to shifts. The home
 * reads the same block to learn whether the person volunteers or instructs.
 */

/** Whether a member instructs, and how many bookings await their reply; another area says it. */
export type BloqueMonitor = { readonly esMonitor: boolean; readonly porContestar: number };

let bloqueMonitor: (socioId: number) => BloqueMonitor | null = () => null;

/** The instructors' area tells this block who instructs and what awaits them. */
export function registrarBloqueMonitor(fn: (socioId: number) => BloqueMonitor | null): void {
  bloqueMonitor = fn;
}

let turnos: TurnoSemilla[] = [];

alReiniciar(() => {
  turnos = semillaTurnos(hoyServicio());
});

function socioDe(request: Request): number | Response {
  const titular = titularDe(request);
  if (!titular) return noAutenticado(request);
  if (titular.tipo !== 'socio') return error(403, 'prohibido', dice(request, 'Esto es de la zona de socio.'));
  return titular.id;
}

function turnoJson(t: TurnoSemilla): Record<string, unknown> {
  return {
    id: t.id,
    funcion: t.funcion,
    titulo: t.titulo,
    lugar: t.lugar,
    fecha: t.fecha,
    hora_inicio: t.horaInicio,
    hora_fin: t.horaFin,
    notas: t.notas,
    evento: t.evento,
    companeros: t.companeros,
    responsable: t.responsable,
    es_tpv: t.esTpv,
    plazas: t.plazas,
    cubiertas: t.cubiertas,
    mi_estado: t.miEstado,
  };
}

/** The block of one member: the shifts from today on, in date order, and the next one not declined. */
export function bloqueVoluntario(socioId: number): Record<string, unknown> {
  const voluntario = VOLUNTARIOS[socioId];
  const monitor = bloqueMonitor(socioId);
  const hoy = diaVol(hoyServicio(), 0);
  const suyos = voluntario
    ? turnos
        .filter((t) => t.socioId === socioId && t.fecha >= hoy)
        .sort((a, b) => (a.fecha + (a.horaInicio ?? '')).localeCompare(b.fecha + (b.horaInicio ?? '')))
    : [];
  const proximo = suyos.find((t) => t.miEstado !== 'rechazado') ?? null;
  return {
    es_voluntario: voluntario !== undefined,
    tiene_actividades: voluntario?.tieneActividades ?? false,
    es_monitor: monitor?.esMonitor ?? false,
    monitor_por_contestar: monitor?.porContestar ?? 0,
    funciones: voluntario?.funciones ?? [],
    turnos: suyos.map(turnoJson),
    proximo_turno: proximo && turnoJson(proximo),
  };
}

function responder(request: Request, id: string, confirma: boolean): Response {
  const socioId = socioDe(request);
  if (socioId instanceof Response) return socioId;
  const t = turnos.find((x) => String(x.id) === id && x.socioId === socioId);
  if (!t) return error(404, 'no_encontrado', dice(request, 'Este turno ya no está en tu cuadrante.'));
  if (t.fecha < diaVol(hoyServicio(), 0))
    return error(409, 'turno_pasado', dice(request, 'Este turno ya ha pasado.'));
  if (t.cerrado) {
    return error(
      409,
      'turno_cerrado',
      dice(request, 'El responsable ya ha cerrado este turno: habla con él si algo cambia.'),
    );
  }
  const nuevo = confirma ? 'confirmado' : 'rechazado';
  // A volunteer who is counted on holds a post until they say they cannot go.
  if (t.plazas !== null && (t.miEstado === 'rechazado') !== (nuevo === 'rechazado')) {
    t.cubiertas = Math.max(0, t.cubiertas + (nuevo === 'rechazado' ? -1 : 1));
  }
  t.miEstado = nuevo;
  // Only a shift with a lead has somebody to tell.
  return ok({ mi_estado: nuevo, aviso_enviado: t.responsable !== null });
}

export const handlersTurnos: RequestHandler[] = [
  http.get(`${API}/voluntario/turnos`, ({ request }) => {
    const socioId = socioDe(request);
    if (socioId instanceof Response) return socioId;
    return ok(bloqueVoluntario(socioId));
  }),

  http.post(`${API}/voluntario/turnos/:id/confirmar`, ({ request, params }) =>
    responder(request, String(params.id), true),
  ),

  http.post(`${API}/voluntario/turnos/:id/no-puedo`, ({ request, params }) =>
    responder(request, String(params.id), false),
  ),
];
