import { http, type RequestHandler } from 'msw';
import { API, cuerpo, enSuIdioma, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { ahoraServicio } from '../reloj';
import { dispositivoDeSesion } from './auth';
import {
  cerrarSesionServicio,
  noAutenticado,
  registrarRefresco,
  sesionesAbiertas,
  type Titular,
  titularDe,
} from './sesion';

/**
 * The device sessions of a person and the push registrations of the stand-in service. Every
 * open session of the token registry is a device; the seed adds two more phones of the demo
 * member, so that closing other devices has something to close.
 */

type DatosDispositivo = { readonly nombre: string | null; readonly alta: string; readonly ultimoUso: string };

export type RegistroPush = { readonly token: string; readonly plataforma: string; readonly titular: Titular };

type Estado = {
  /** What the service knows of each session beyond its tokens, by session id. */
  dispositivos: Map<string, DatosDispositivo>;
  registrosPush: RegistroPush[];
};

const estado: Estado = { dispositivos: new Map(), registrosPush: [] };

/** Other phones of the demo member (101), open before the app starts. */
export const DISPOSITIVOS_SEMILLA = [
  {
    sid: 'sid-tableta-101',
    refresh: 'rt-tableta-101',
    nombre: 'Samsung Galaxy Tab S9 (Android 14)',
    alta: '2025-01-12T10:05:00',
    ultimoUso: '2025-03-01T19:20:00',
  },
  {
    sid: 'sid-viejo-101',
    refresh: 'rt-viejo-101',
    nombre: 'Dispositivo sin nombre',
    alta: '2024-11-03T08:30:00',
    ultimoUso: '2024-12-24T12:00:00',
  },
] as const;

alReiniciar(() => {
  estado.dispositivos = new Map();
  estado.registrosPush = [];
  for (const d of DISPOSITIVOS_SEMILLA) {
    registrarRefresco(d.refresh, { tipo: 'socio', id: 101, tenantId: 1 }, d.sid);
    estado.dispositivos.set(d.sid, { nombre: d.nombre, alta: d.alta, ultimoUso: d.ultimoUso });
  }
});

/** The registrations received so far (tests read them). */
export function registrosPush(): readonly RegistroPush[] {
  return estado.registrosPush;
}

function ahoraIso(): string {
  return ahoraServicio().toISOString().slice(0, 19);
}

function mismaPersona(a: Titular, b: Titular): boolean {
  return a.tipo === b.tipo && a.id === b.id && a.tenantId === b.tenantId;
}

function sesionesDe(titular: Titular) {
  return sesionesAbiertas().filter((s) => mismaPersona(s, titular));
}

/** A session seen for the first time was opened now; every request through it is a use. */
function datosDe(sid: string): DatosDispositivo {
  const conocidos = estado.dispositivos.get(sid);
  if (conocidos) return conocidos;
  const nuevos = { nombre: null, alta: ahoraIso(), ultimoUso: ahoraIso() };
  estado.dispositivos.set(sid, nuevos);
  return nuevos;
}

function anotarUso(sid: string): void {
  estado.dispositivos.set(sid, { ...datosDe(sid), ultimoUso: ahoraIso() });
}

/**
 * A session counts as a device once a phone has shown itself through it: signed in with its
 * label, seeded as one of the member's phones, or asked for this list. A refresh token stored
 * for a test and never used belongs to no phone; listing it showed a stranger beside this one.
 */
function esDispositivoVisto(sid: string): boolean {
  return estado.dispositivos.has(sid) || dispositivoDeSesion(sid) !== null;
}

/** The devices' sentences, in the language of the person who reads them. */
const dice = enSuIdioma({
  'Dispositivo sin nombre': { ca: 'Dispositiu sense nom', en: 'Unnamed device' },
  'Falta la sesión que cerrar.': {
    ca: 'Falta la sessió que cal tancar.',
    en: 'The session to close is missing.',
  },
  'Esa sesión ya no está abierta.': {
    ca: 'Aquesta sessió ja no és oberta.',
    en: 'That session is no longer open.',
  },
  'Falta el token.': { ca: 'Falta el token.', en: 'The token is missing.' },
});

const listar = http.get(`${API}/seguridad/dispositivos`, ({ request }) => {
  const titular = titularDe(request);
  if (!titular) return noAutenticado(request);
  anotarUso(titular.sid);
  const dispositivos = sesionesDe(titular)
    .filter((s) => esDispositivoVisto(s.sid))
    .map((s) => {
      const d = datosDe(s.sid);
      return {
        sid: s.sid,
        nombre: d.nombre ?? dispositivoDeSesion(s.sid) ?? dice(request, 'Dispositivo sin nombre'),
        alta: d.alta,
        ultimo_uso: d.ultimoUso,
        este: s.sid === titular.sid,
      };
    });
  return ok({ dispositivos });
});

const cerrar = http.post(`${API}/seguridad/dispositivos/cerrar`, async ({ request }) => {
  const titular = titularDe(request);
  if (!titular) return noAutenticado(request);
  const sid = (await cuerpo(request)).sid;
  if (typeof sid !== 'string' || sid === '')
    return error(422, 'validacion', dice(request, 'Falta la sesión que cerrar.'));
  if (!sesionesDe(titular).some((s) => s.sid === sid)) {
    return error(404, 'no_encontrado', dice(request, 'Esa sesión ya no está abierta.'));
  }
  cerrarSesionServicio(sid);
  return ok({ cerrados: 1 });
});

function cerrarVarias(incluidaEsta: boolean) {
  return ({ request }: { request: Request }) => {
    const titular = titularDe(request);
    if (!titular) return noAutenticado(request);
    const cerradas = sesionesDe(titular).filter((s) => incluidaEsta || s.sid !== titular.sid);
    for (const s of cerradas) cerrarSesionServicio(s.sid);
    return ok({ cerrados: cerradas.length });
  };
}

const registrarPush = http.post(`${API}/push/registrar`, async ({ request }) => {
  const titular = titularDe(request);
  if (!titular) return noAutenticado(request);
  const b = await cuerpo(request);
  if (typeof b.token !== 'string' || b.token === '')
    return error(422, 'validacion', dice(request, 'Falta el token.'));
  estado.registrosPush.push({
    token: b.token,
    plataforma: typeof b.plataforma === 'string' ? b.plataforma : '',
    titular: { tipo: titular.tipo, id: titular.id, tenantId: titular.tenantId },
  });
  return ok({});
});

export const handlersSeguridad: RequestHandler[] = [
  listar,
  cerrar,
  http.post(`${API}/seguridad/dispositivos/cerrar-otros`, cerrarVarias(false)),
  http.post(`${API}/seguridad/dispositivos/cerrar-todos`, cerrarVarias(true)),
  registrarPush,
];
