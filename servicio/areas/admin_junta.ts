import { http, type RequestHandler } from 'msw';
import { API, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { asociacionPorId, type GestorSemilla, gestorPorId } from '../semilla';
import { noAutenticado, titularDe } from './sesion';

/**
 * What every board path shares: who the bearer belongs to, which modules that person holds now
 * (the holder changes them on the web, so the service's map is the only current one) and the
 * association's contact for someone who has none yet.
 */

export type Junta = {
  readonly gestor: GestorSemilla;
  readonly tenantId: number;
  readonly sid: string;
  /** The permissions the session was opened with, when a test gave them. */
  readonly permisosSesion: unknown;
};

/** The board person behind a request's bearer, or the refusal to answer with. */
export function juntaDe(request: Request): Junta | Response {
  const titular = titularDe(request);
  if (!titular) return noAutenticado();
  if (titular.tipo !== 'admin') return error(403, 'prohibido', 'Esto es de la gestión de la asociación.');
  const gestor = gestorPorId(titular.id);
  if (!gestor) return error(403, 'prohibido', 'Esta cuenta ya no está en el equipo.');
  return { gestor, tenantId: titular.tenantId, sid: titular.sid, permisosSesion: titular.permisos };
}

export function esTitularOSuper(g: Pick<GestorSemilla, 'rol'>): boolean {
  return g.rol === 'titular' || g.rol === 'superadmin';
}

// Any JSON, so that tests can hand the app the odd maps the service has been seen to send.
const permisos = new Map<number, unknown>();
const sombreros = new Map<number, unknown>();

type Contacto = { nombre: string; telefono: string | null; titular: string | null };
let contacto = new Map<number, Contacto>();

const CONTACTOS_SEMILLA: ReadonlyMap<number, Contacto> = new Map([
  [1, { nombre: 'Casal Social Brivane', telefono: '933 10 20 30', titular: 'Jorge Navarro' }],
  [2, { nombre: 'Ateneu de Demostració', telefono: null, titular: null }],
]);

alReiniciar(() => {
  permisos.clear();
  sombreros.clear();
  contacto = new Map([...CONTACTOS_SEMILLA].map(([k, v]) => [k, { ...v }]));
});

/**
 * The modules the person holds at the service now: those a test set last, else those the session
 * was opened with, else the seed's.
 */
export function permisosActuales(j: Junta): unknown {
  if (permisos.has(j.gestor.id)) return permisos.get(j.gestor.id);
  return j.permisosSesion ?? j.gestor.permisos;
}

/** The holder gives or takes modules: the next request of that person sees the new map. */
export function fijarPermisosServicio(gestorId: number, mapa: unknown): void {
  permisos.set(gestorId, mapa);
}

/** What `GET /admin/permisos` says of the person's facets; `undefined` leaves them out. */
export function fijarSombrerosServicio(gestorId: number, valor: unknown): void {
  sombreros.set(gestorId, valor);
}

export function cambiarContactoServicio(tenantId: number, cambios: Partial<Contacto>): void {
  const actual = contacto.get(tenantId) ?? { nombre: '', telefono: null, titular: null };
  contacto.set(tenantId, { ...actual, ...cambios });
}

/** The modules a board permission map names. */
export type Modulo =
  'socios' | 'tesoreria' | 'eventos' | 'reservas' | 'carnets' | 'bolsillo' | 'tpv' | 'bingo' | 'biblioteca';

export type Acceso = 'leer' | 'escribir';

/**
 * Whether the person may read (`r`) or change (`w`) a module now: the holder and the
 * administrators always may; anyone else by the current map only, and a map the service cannot
 * read gives nothing (permissions fail closed).
 */
export function puede(quien: Junta | GestorSemilla, modulo: Modulo, acceso: Acceso): boolean {
  const j: Junta =
    'gestor' in quien
      ? quien
      : { gestor: quien, tenantId: quien.tenantId, sid: '', permisosSesion: undefined };
  if (esTitularOSuper(j.gestor)) return true;
  const mapa = permisosActuales(j);
  if (typeof mapa !== 'object' || mapa === null) return false;
  const entrada = (mapa as Record<string, unknown>)[modulo];
  if (typeof entrada !== 'object' || entrada === null) return false;
  const e = entrada as Record<string, unknown>;
  return acceso === 'leer' ? e.r === true : e.w === true;
}

/** Whether the person may read a module. */
export function puedeLeer(quien: Junta | GestorSemilla, modulo: Modulo): boolean {
  return puede(quien, modulo, 'leer');
}

/** Whether the person may change a module. */
export function puedeEscribir(quien: Junta | GestorSemilla, modulo: Modulo): boolean {
  return puede(quien, modulo, 'escribir');
}

const NOMBRE_MODULO: Readonly<Record<Modulo, string>> = {
  socios: 'Socios',
  tesoreria: 'Tesorería',
  eventos: 'los eventos',
  reservas: 'las reservas',
  carnets: 'los carnets',
  bolsillo: 'el bolsillo',
  tpv: 'el bar (TPV)',
  bingo: 'el bingo',
  biblioteca: 'la biblioteca',
};

/**
 * The one gate of every board path: the person behind the bearer, refused with 401 when there is
 * none, and with 403 `prohibido` when it is not a board session or the module is not theirs for
 * that access. `mensaje` words a refusal of the area's own; the code is always the same.
 */
export function exigirJunta(
  request: Request,
  modulo: Modulo | null,
  acceso: Acceso = 'leer',
  mensaje?: string,
): Junta | Response {
  const junta = juntaDe(request);
  if (junta instanceof Response || modulo === null) return junta;
  if (!puede(junta, modulo, acceso)) {
    const porDefecto =
      acceso === 'leer'
        ? `No tienes permiso para ${NOMBRE_MODULO[modulo]}.`
        : `No puedes cambiar ${NOMBRE_MODULO[modulo]}.`;
    return error(403, 'prohibido', mensaje ?? porDefecto);
  }
  return junta;
}

function sombrerosDe(j: Junta): unknown {
  const g = j.gestor;
  if (sombreros.has(g.id)) return sombreros.get(g.id);
  return { es_socio: g.socioId !== null, es_gestor: true, rol: g.rol, permisos: permisosActuales(j) };
}

export const handlersAdminJunta: RequestHandler[] = [
  http.get(`${API}/admin/permisos`, ({ request }) => {
    const junta = juntaDe(request);
    if (junta instanceof Response) return junta;
    const s = sombrerosDe(junta);
    return ok({ permisos: permisosActuales(junta), ...(s === undefined ? {} : { sombreros: s }) });
  }),
  http.get(`${API}/admin/contacto`, ({ request }) => {
    const junta = juntaDe(request);
    if (junta instanceof Response) return junta;
    const c = contacto.get(junta.tenantId);
    const nombre = c?.nombre ?? asociacionPorId(junta.tenantId)?.nombre ?? '';
    return ok({
      asociacion: { nombre, ...(c?.telefono === null || c === undefined ? {} : { telefono: c.telefono }) },
      ...(c?.titular ? { titular: { nombre: c.titular } } : {}),
    });
  }),
];
