import { http, type RequestHandler } from 'msw';
import { API, cuerpo, enSuIdioma, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { gestorPorId, socioPorId } from '../semilla';

/**
 * Sessions of the stand-in service: who holds each access and refresh token it issued. Access
 * tokens are JWT-shaped (`header.payload.signature`, claims `sub`, `ten`, `sid`); the app reads
 * the claims and never checks the signature, so this one is a fixed marker.
 */
export type TipoTitular = 'socio' | 'admin';

export type Titular = {
  readonly tipo: TipoTitular;
  /** The member id, or the board user's id. */
  readonly id: number;
  readonly tenantId: number;
  /** A member under age: the service no longer renews that session (default: the seed's record). */
  readonly menor?: boolean;
  /** Board only: what a renewal hands back (default: the seed's record). */
  readonly permisos?: Record<string, { r: boolean; w: boolean }>;
  readonly sombreros?: Record<string, unknown>;
};

type Emitido = Titular & { readonly sid: string };

const accesos = new Map<string, Emitido>();
const refrescos = new Map<string, Emitido>();
let contador = 0;

function base64Url(texto: string): string {
  const bytes = new TextEncoder().encode(texto);
  let binario = '';
  for (const b of bytes) binario += String.fromCharCode(b);
  return btoa(binario).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

function tokenDeAcceso(t: Emitido): string {
  contador += 1;
  const cabecera = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const claims = base64Url(
    JSON.stringify({ sub: t.id, ten: t.tenantId, sid: t.sid, tip: t.tipo, jti: contador }),
  );
  return `${cabecera}.${claims}.firma-servicio-de-pruebas`;
}

function emitirAcceso(t: Emitido): string {
  const token = tokenDeAcceso(t);
  accesos.set(token, t);
  return token;
}

function emitirRefresco(t: Emitido): string {
  contador += 1;
  const token = `rt-${t.tipo}-${t.id}-${contador}`;
  refrescos.set(token, t);
  return token;
}

/** Opens a session at the service (sign-in, enrolment) and gives its two tokens. */
export function emitirSesion(
  titular: Titular,
  sid?: string,
): { access_token: string; refresh_token: string } {
  contador += 1;
  const t: Emitido = { ...titular, sid: sid ?? `sid-${titular.tipo}-${titular.id}-${contador}` };
  return { access_token: emitirAcceso(t), refresh_token: emitirRefresco(t) };
}

/** Registers a refresh token under a fixed text (seed data, tests). */
export function registrarRefresco(token: string, titular: Titular, sid = `sid-${token}`): void {
  refrescos.set(token, { ...titular, sid });
}

/** Who a request's bearer belongs to, or null (none, unknown or expired). */
export function titularDe(request: Request): (Titular & { sid: string }) | null {
  const cabecera = request.headers.get('Authorization') ?? '';
  if (!cabecera.startsWith('Bearer ')) return null;
  return accesos.get(cabecera.slice('Bearer '.length)) ?? null;
}

/** The session's refusals, in the language of the request that gets them. */
const dice = enSuIdioma({
  'La sesión ha caducado.': { ca: 'La sessió ha caducat.', en: 'Your session has expired.' },
  'Las personas menores de edad no pueden usar la app con su cuenta.': {
    ca: "Les persones menors d'edat no poden fer servir l'app amb el seu compte.",
    en: 'People under age cannot use the app with their own account.',
  },
});

/** The answer to a request without a valid bearer, in its language when the request is given. */
export function noAutenticado(request?: Request) {
  const frase = 'La sesión ha caducado.';
  return error(401, 'no_autenticado', request ? dice(request, frase) : frase);
}

/** Every access token issued so far expires: the next request of each gets 401. */
export function caducarAccesos(): void {
  accesos.clear();
}

/** Closes one session (sign-out, closing a device): both of its tokens stop working. */
export function cerrarSesionServicio(sid: string): void {
  for (const [k, v] of accesos) if (v.sid === sid) accesos.delete(k);
  for (const [k, v] of refrescos) if (v.sid === sid) refrescos.delete(k);
}

/** Every session still open (one entry per session id), for the list of a person's devices. */
export function sesionesAbiertas(): ReadonlyArray<Titular & { readonly sid: string }> {
  const porSid = new Map<string, Emitido>();
  for (const t of [...refrescos.values(), ...accesos.values()]) if (!porSid.has(t.sid)) porSid.set(t.sid, t);
  return [...porSid.values()];
}

/** Refresh tokens stored on a phone before the test starts: a member, a member under age, a board user. */
export const SEMILLA_SESION = {
  refreshSocio: 'rt-semilla-socio',
  refreshMenor: 'rt-semilla-menor',
  refreshJunta: 'rt-semilla-junta',
  socio: { tipo: 'socio', id: 101, tenantId: 1 } satisfies Titular,
  menor: { tipo: 'socio', id: 106, tenantId: 1 } satisfies Titular,
  junta: { tipo: 'admin', id: 202, tenantId: 1 } satisfies Titular,
} as const;

alReiniciar(() => {
  accesos.clear();
  refrescos.clear();
  contador = 0;
  registrarRefresco(SEMILLA_SESION.refreshSocio, SEMILLA_SESION.socio);
  registrarRefresco(SEMILLA_SESION.refreshMenor, SEMILLA_SESION.menor);
  registrarRefresco(SEMILLA_SESION.refreshJunta, SEMILLA_SESION.junta);
});

function esMenor(t: Titular): boolean {
  return t.menor ?? (t.tipo === 'socio' && socioPorId(t.id)?.menorDe14 === true);
}

/** What a board renewal hands back: the titular's own, else the seed's record of that person. */
function extrasDeJunta(t: Titular): Record<string, unknown> {
  const g = gestorPorId(t.id);
  const permisos = t.permisos ?? g?.permisos;
  const sombreros =
    t.sombreros ??
    (g ? { es_socio: g.socioId !== null, es_gestor: true, rol: g.rol, permisos: g.permisos } : null);
  return { ...(permisos ? { permisos } : {}), ...(sombreros ? { sombreros } : {}) };
}

function renovar(tipo: TipoTitular) {
  return async ({ request }: { request: Request }) => {
    const token = (await cuerpo(request)).refresh_token;
    const t = typeof token === 'string' ? refrescos.get(token) : undefined;
    if (!t || t.tipo !== tipo) return error(401, 'refresh_invalido', dice(request, 'La sesión ha caducado.'));
    if (esMenor(t)) {
      return error(
        403,
        'menor_de_edad',
        dice(request, 'Las personas menores de edad no pueden usar la app con su cuenta.'),
      );
    }
    // Each renewal rotates the refresh token: the old one stops working.
    refrescos.delete(token as string);
    return ok({
      access_token: emitirAcceso(t),
      refresh_token: emitirRefresco(t),
      ...(tipo === 'admin' ? extrasDeJunta(t) : {}),
    });
  };
}

export const handlersSesion: RequestHandler[] = [
  http.post(`${API}/auth/refresh`, renovar('socio')),
  http.post(`${API}/admin/refresh`, renovar('admin')),
];

type Volcado = { accesos: [string, Emitido][]; refrescos: [string, Emitido][]; contador: number };

/**
 * The demo keeps the issued tokens across page loads (the page's own storage), so that a phone
 * reloaded or reopened offline still holds a session the stand-in recognises.
 */
export function volcarSesiones(): string {
  const v: Volcado = { accesos: [...accesos], refrescos: [...refrescos], contador };
  return JSON.stringify(v);
}

export function restaurarSesiones(texto: string | null): void {
  if (!texto) return;
  try {
    const v = JSON.parse(texto) as Volcado;
    for (const [k, t] of v.accesos) accesos.set(k, t);
    for (const [k, t] of v.refrescos) refrescos.set(k, t);
    contador = Math.max(contador, v.contador);
  } catch {
    // A damaged copy only means starting from the seed.
  }
}
