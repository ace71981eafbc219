import { http, type RequestHandler } from 'msw';
import { API, enSuIdioma, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { asociacionPorId, socioPorId } from '../semilla';
import { plazaDeSocioServicio } from './admin_evento_ficha';
import { eventoGuardado, filaGuardada } from './admin_eventos_junta';
import { FAMILIAS_CARNET, SEMILLA_CARNETS } from './carnet';
import { inscripcionDelServicio } from './eventos';
import { noAutenticado, titularDe } from './sesion';

/** The refusals of this area in the member's language. */
const dice = enSuIdioma({
  'Esto es de la zona de socio.': { ca: 'Això és de la zona de soci.', en: 'This is for members.' },
});

/**
 * What the member home reads besides notices, events and bookings: the association's contact and
 * the member's family unit (the volunteer block is the shifts area's).
 */

export type ContactoSemilla = { readonly telefono: string | null; readonly email: string | null };

/** How to reach each association of the seed. */
export const CONTACTOS: Readonly<Record<number, ContactoSemilla>> = {
  1: { telefono: '+34 931 234 567', email: 'hola@casalbrivane.test' },
  2: { telefono: null, email: 'secretaria@ateneudemo.test' },
};

/** Ages of the seed members the family lists show (only minors show their age). */
const EDADES: Readonly<Record<number, number>> = { 106: 12 };

/**
 * The seed's family sign-ups, as places in the board's own files of those events: a child on a
 * weekend outing and on the waiting list of a full museum visit. The home, the events tab and the
 * board's lists then count the same places, on whatever day the service runs.
 */
const APUNTADOS_FAMILIA: readonly { socioId: number; eventoId: number; enEspera: boolean }[] = [
  { socioId: 106, eventoId: 704, enEspera: false },
  { socioId: 106, eventoId: 13, enEspera: true },
];

// Registered after the events' own reset (imported above), so the places go into fresh files.
alReiniciar(() => {
  for (const { socioId, eventoId, enEspera } of APUNTADOS_FAMILIA)
    plazaDeSocioServicio.apuntar(1, eventoId, socioId, {
      estado: enEspera ? 'lista_espera' : 'aceptada',
      seguro: false,
      suplementos: '',
      total: 0,
      asientoBus: null,
      autocar: 1,
    });
});

/** What a family member is signed up for and still ahead, read from the events' files. */
function inscripcionesDe(socioId: number, tenantId: number): Record<string, unknown>[] {
  return eventoGuardado.todos(tenantId).flatMap((ev) => {
    const i = inscripcionDelServicio(ev.id, socioId, tenantId);
    const fila = filaGuardada(ev);
    if (!i || i.estado === 'anulada' || ev.estado === 'cancelado' || fila.pasado === true) return [];
    return [
      {
        evento_id: ev.id,
        titulo: ev.titulo,
        fecha: fila.fecha,
        ...(fila.fecha_fin ? { fecha_fin: fila.fecha_fin } : {}),
        ...(ev.hora ? { hora: ev.hora } : {}),
        estado: i.estado,
      },
    ];
  });
}

function socioDe(request: Request): { id: number; tenantId: number } | Response {
  const titular = titularDe(request);
  if (!titular) return noAutenticado(request);
  if (titular.tipo !== 'socio') return error(403, 'prohibido', dice(request, 'Esto es de la zona de socio.'));
  return { id: titular.id, tenantId: titular.tenantId };
}

function miembroJson(id: number, tenantId: number): Record<string, unknown> {
  const s = socioPorId(id);
  const edad = EDADES[id];
  return {
    id,
    nombre: s ? `${s.nombre} ${s.apellidos}` : '',
    edad: edad ?? null,
    es_menor: s?.menorDe14 === true,
    estado_cuota: { estado: SEMILLA_CARNETS[id]?.estado ?? 'al_corriente' },
    inscripciones: inscripcionesDe(id, tenantId),
  };
}

export const handlersHome: RequestHandler[] = [
  http.get(`${API}/contacto`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const contacto = CONTACTOS[socio.tenantId];
    return ok({
      asociacion: {
        nombre: asociacionPorId(socio.tenantId)?.nombre ?? '',
        telefono: contacto?.telefono ?? null,
        email: contacto?.email ?? null,
      },
    });
  }),

  http.get(`${API}/familia`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const unidad = FAMILIAS_CARNET.find((f) => f.miembros.includes(socio.id));
    if (!unidad) return ok({ unidad_familiar: null, miembros: [] });
    return ok({
      unidad_familiar: { id: unidad.id },
      miembros: unidad.miembros.filter((m) => m !== socio.id).map((m) => miembroJson(m, socio.tenantId)),
    });
  }),
];
