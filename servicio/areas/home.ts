import { http, type RequestHandler } from 'msw';
import { API, error, ok } from '../envelope';
import { asociacionPorId, socioPorId } from '../semilla';
import { FAMILIAS_CARNET, SEMILLA_CARNETS } from './carnet';
import { noAutenticado, titularDe } from './sesion';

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

/** Activities of family members, by member id, as the family list shows them. */
const INSCRIPCIONES_FAMILIA: Readonly<Record<number, readonly Record<string, unknown>[]>> = {
  106: [
    { evento_id: 71, titulo: 'Taller de cómic', fecha: '2027-01-16', hora: '11:00', estado: 'confirmada' },
    {
      evento_id: 72,
      titulo: 'Colonias de Semana Santa',
      fecha: '2027-03-29',
      fecha_fin: '2027-04-02',
      estado: 'lista_espera',
    },
  ],
};

function socioDe(request: Request): { id: number; tenantId: number } | Response {
  const titular = titularDe(request);
  if (!titular) return noAutenticado();
  if (titular.tipo !== 'socio') return error(403, 'prohibido', 'Esto es de la zona de socio.');
  return { id: titular.id, tenantId: titular.tenantId };
}

function miembroJson(id: number): Record<string, unknown> {
  const s = socioPorId(id);
  const edad = EDADES[id];
  return {
    id,
    nombre: s ? `${s.nombre} ${s.apellidos}` : '',
    edad: edad ?? null,
    es_menor: s?.menorDe14 === true,
    estado_cuota: { estado: SEMILLA_CARNETS[id]?.estado ?? 'al_corriente' },
    inscripciones: INSCRIPCIONES_FAMILIA[id] ?? [],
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
      miembros: unidad.miembros.filter((m) => m !== socio.id).map(miembroJson),
    });
  }),
];
