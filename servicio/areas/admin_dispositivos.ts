/*
 * Lists, registers and retires access readers, all held in one in-memory array that the reset
 * callback fills again. Each handler goes through juntaTitular first and then works only on
 * readers of the tenant it yields. Registration checks the form before the idempotency step, so a
 * refused form creates nothing and uses up no id. Retirement clears a flag and leaves the reader
 * in the list.
 */
import { http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { ahoraServicio } from '../reloj';
import { unaVezPorClave } from '../una_vez';
import { esTitularOSuper, exigirJunta } from './admin_junta';

/**
 * The association's access readers (turnstiles, doors). A reader's key is handed out once, at
 * registration; the service keeps only whether it is still in service.
 */

type Dispositivo = {
  id: number;
  tenantId: number;
  nombre: string;
  modo: 'socio_activo' | 'al_corriente';
  activo: boolean;
  lastSeen: string | null;
};

let dispositivos: Dispositivo[] = [];
let siguienteId = 1;

alReiniciar(() => {
  dispositivos = [
    {
      id: 1,
      tenantId: 1,
      nombre: 'Torno principal',
      modo: 'socio_activo',
      activo: true,
      lastSeen: `${ahoraServicio().toISOString().slice(0, 10)}T08:15:00Z`,
    },
    { id: 2, tenantId: 1, nombre: 'Puerta piscina', modo: 'al_corriente', activo: false, lastSeen: null },
  ];
  // The seed takes ids 1 and 2, so the first reader registered after a reset gets 3; another seed
  // row means raising this too.
  siguienteId = 3;
});

/** The readers of an association as the service holds them (tests). */
export function dispositivosDelServicio(tenantId: number): readonly Readonly<Dispositivo>[] {
  return dispositivos.filter((d) => d.tenantId === tenantId);
}

/**
 * The key follows from the id alone, so the same id gives the same 32 hex digits and nothing has
 * to store it. Each round stirs a 32-bit state and turns its lowest four bits into one digit.
 */
function claveDeDispositivo(id: number): string {
  // A zero state would stay zero through every shift and xor, hence the fallback to 1.
  let x = (id * 2654435761) >>> 0 || 1;
  let clave = '';
  for (let i = 0; i < 32; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    // Xor yields a signed number; left negative, its remainder would put a minus sign in the key.
    x >>>= 0;
    clave += (x % 16).toString(16);
  }
  return `bvdk_${clave}`;
}

function juntaTitular(request: Request) {
  const junta = exigirJunta(request, null);
  if (junta instanceof Response) return junta;
  if (!esTitularOSuper(junta.gestor)) {
    return error(403, 'prohibido', 'Solo el titular gestiona el control de acceso.');
  }
  return junta;
}

export const handlersAdminDispositivos: RequestHandler[] = [
  http.get(`${API}/admin/dispositivos`, ({ request }) => {
    const junta = juntaTitular(request);
    if (junta instanceof Response) return junta;
    return ok({
      dispositivos: dispositivosDelServicio(junta.tenantId).map((d) => ({
        id: d.id,
        nombre: d.nombre,
        modo: d.modo,
        activo: d.activo,
        last_seen: d.lastSeen,
      })),
    });
  }),
  http.post(`${API}/admin/dispositivos`, async ({ request }) => {
    const junta = juntaTitular(request);
    if (junta instanceof Response) return junta;
    const b = await cuerpo(request);
    const nombre = typeof b.nombre === 'string' ? b.nombre.trim() : '';
    const modo = b.modo;
    // The length is taken after trimming, so " A " counts as one character and is refused.
    if (nombre.length < 2) return error(422, 'datos', 'Ponle un nombre al torno.');
    if (modo !== 'socio_activo' && modo !== 'al_corriente') {
      return error(422, 'datos', 'Elige cuándo abre el torno.');
    }
    // A registration repeated after a lost answer gives back the same reader; its key used for
    // another reader is refused.
    return unaVezPorClave(
      `${junta.tenantId}:dispositivos`,
      b.clave_idempotencia,
      () => {
        const d: Dispositivo = {
          id: siguienteId++,
          tenantId: junta.tenantId,
          nombre,
          modo,
          activo: true,
          lastSeen: null,
        };
        dispositivos.push(d);
        return ok({ id: d.id, nombre: d.nombre, modo: d.modo, device_key: claveDeDispositivo(d.id) }, 201);
      },
      { nombre, modo },
    );
  }),
  http.post(`${API}/admin/dispositivos/baja`, async ({ request }) => {
    const junta = juntaTitular(request);
    if (junta instanceof Response) return junta;
    const id = (await cuerpo(request)).id;
    // The comparison is strict: an id sent as the text "2" finds nothing and gets the 404. A
    // retired reader is still found, so repeating the call gives the same answer.
    const d = dispositivos.find((x) => x.id === id && x.tenantId === junta.tenantId);
    if (!d) return error(404, 'no_encontrado', 'Ese torno ya no existe.');
    d.activo = false;
    return ok({ id: d.id, activo: false });
  }),
];
