/*
 * Answers member and board sign-in, enrolment, password and session-exchange requests with msw
 * handlers that share one in-memory state. The state is filled from the seed by the reset
 * callback; until that runs its maps are empty and no sign-in can match. A handler reads the body,
 * finds the person in the seed lists, compares passwords and QR tokens with the state, and goes
 * through its refusals before a session is issued. Issuing a session also notes the device label
 * under the session id, which other areas read through the exported functions. Passwords and spent
 * tokens change in the state, not in the seed records.
 */
import { http, type RequestHandler } from 'msw';
import { enlaceDeAlta, type TipoEnroll } from '../../src/data/models/auth/enroll_qr';
import { API, cuerpo, enSuIdioma, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import {
  ACCESOS_QR,
  type AccesoQrSemilla,
  ASOCIACIONES,
  type AsociacionSemilla,
  CODIGO_2FA_DEMO,
  GESTORES,
  type GestorSemilla,
  SOCIOS,
  type SocioSemilla,
} from '../semilla';
import { emitirSesion, noAutenticado, titularDe } from './sesion';

/**
 * Identity endpoints of the stand-in service: member sign-in (which also admits board accounts),
 * enrolment by access QR, the first password, recovery, board sign-in and enrolment, and the
 * exchange of a session for the other facet. Written from the contract: the paths, bodies,
 * answers and error codes are the ones the app relies on.
 */

/** Failed sign-ins of one e-mail before the service asks to wait. */
export const MAX_INTENTOS = 5;

/**
 * Holds what changes while the service runs, keyed so the seed records need no edits. A null
 * member password means none is set: sign-in compares with a non-empty string, so such a member
 * cannot enter by password and needs an access QR first.
 */
type Estado = {
  /** Current password by member id / board user id (set-password changes them). */
  passwordsSocio: Map<number, string | null>;
  passwordsGestor: Map<number, string>;
  /** One-use access QR tokens not spent yet. */
  accesos: Map<string, AccesoQrSemilla>;
  /** Failed attempts by normalised e-mail. */
  fallos: Map<string, number>;
  /** The device label each session was opened with, by session id. */
  dispositivos: Map<string, string>;
  /** E-mails that asked for a recovery link, in order. */
  recuperaciones: string[];
};

const estado: Estado = {
  passwordsSocio: new Map(),
  passwordsGestor: new Map(),
  accesos: new Map(),
  fallos: new Map(),
  dispositivos: new Map(),
  recuperaciones: [],
};

// Fields get new maps built from the seed, so passwords changed, tokens spent and failures counted
// before a reset leave no trace after it.
alReiniciar(() => {
  estado.passwordsSocio = new Map(SOCIOS.map((s) => [s.id, s.password]));
  estado.passwordsGestor = new Map(GESTORES.map((g) => [g.id, g.password]));
  estado.accesos = new Map(ACCESOS_QR.map((a) => [a.token, a]));
  estado.fallos = new Map();
  estado.dispositivos = new Map();
  estado.recuperaciones = [];
});

/** A new one-use access QR (the board's member record makes them); returns its link. */
export function registrarAccesoQr(acceso: AccesoQrSemilla): string {
  // The token is the key, so registering one that already exists replaces the earlier access.
  estado.accesos.set(acceso.token, acceso);
  return enlaceDeAlta(acceso.slug, acceso.tipo as TipoEnroll, acceso.token);
}

/** The device label a session was opened with (the device-sessions area lists them). */
export function dispositivoDeSesion(sid: string): string | null {
  // Null when the session id was not noted here, or was noted before the last reset.
  return estado.dispositivos.get(sid) ?? null;
}

/**
 * Hands out the live array: a list read earlier keeps growing with later requests, until a reset
 * puts a new array in its place and the old one stops changing.
 */
export function recuperacionesPedidas(): readonly string[] {
  return estado.recuperaciones;
}

/** A member's current password (the profile's password change checks it and replaces it). */
export function passwordDeSocio(id: number): string | null {
  // Null covers both a member with no password yet and an id that is not in the map.
  return estado.passwordsSocio.get(id) ?? null;
}

/**
 * Stores the value as given. The eight-character rule lives in the set-password handler, so a
 * caller coming through here applies its own checks beforehand.
 */
export function cambiarPasswordDeSocio(id: number, password: string): void {
  estado.passwordsSocio.set(id, password);
}

/**
 * Seed e-mails are compared with this result by strict equality, so they must be written trimmed
 * and in lower case to be found. A value that is not text becomes empty, which the callers refuse
 * as missing.
 */
function normalizarCorreo(v: unknown): string {
  return typeof v === 'string' ? v.trim().toLowerCase() : '';
}

/**
 * Does not trim, so spaces at either end of a password count as part of it.
 */
function textoDe(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/**
 * Takes the middle part of the token and turns its URL-safe base64 into the plain alphabet before
 * decoding, so "a-b_" is read as "a+b/". It checks no signature and throws if the part is absent
 * or is not JSON, so it is meant for tokens just issued here.
 */
function claimsDe(access: string): { sid: string } {
  const parte = access.split('.')[1] ?? '';
  const json = JSON.parse(atob(parte.replaceAll('-', '+').replaceAll('_', '/'))) as { sid: string };
  return json;
}

/**
 * A label that is missing, empty or not text is stored as "Dispositivo".
 */
function anotarDispositivo(tokens: { access_token: string }, dispositivo: unknown): void {
  estado.dispositivos.set(claimsDe(tokens.access_token).sid, textoDe(dispositivo) || 'Dispositivo');
}

/** By slug, or by association code however it was typed ("bv-1001", "1001"). */
function buscarAsociacion(valor: string): AsociacionSemilla | undefined {
  const limpio = valor.trim();
  // Upper-casing comes first so that the prefix is recognised in any case: "bv-1001" becomes
  // "BV-1001", then "BV1001", then "1001". The stored code goes through the same steps, so both
  // sides compare alike. The slug, in contrast, must match exactly once trimmed.
  const digitos = (t: string) =>
    t
      .toUpperCase()
      .replace(/[\s-]+/g, '')
      .replace(/^BV/, '');
  return ASOCIACIONES.find((a) => a.slug === limpio || digitos(a.codigo) === digitos(limpio));
}

/**
 * The link between both sides is kept on the board account alone, so going from member to board
 * account means searching for the one that points back.
 */
function gestorDeSocio(s: SocioSemilla): GestorSemilla | undefined {
  return GESTORES.find((g) => g.socioId === s.id);
}

function socioDeGestor(g: GestorSemilla): SocioSemilla | undefined {
  return g.socioId === null ? undefined : SOCIOS.find((s) => s.id === g.socioId);
}

/**
 * Same person on both sides, same password: the service exchanges one session for the other
 * without asking again. A board account with two-step verification is the exception: its first
 * use on a phone goes through the board sign-in, code included.
 */
function intercambioDirecto(socio: SocioSemilla | undefined, gestor: GestorSemilla | undefined): boolean {
  return socio !== undefined && gestor !== undefined && !gestor.con2fa;
}

/**
 * Tells the app which sides a person has. A person can have both and still get intercambio_directo
 * false, when the board account uses two-step verification. Without a board account, rol and
 * permisos are left out rather than sent empty.
 */
function sombrerosDe(
  socio: SocioSemilla | undefined,
  gestor: GestorSemilla | undefined,
): Record<string, unknown> {
  return {
    es_socio: socio !== undefined,
    es_gestor: gestor !== undefined,
    intercambio_directo: intercambioDirecto(socio, gestor),
    ...(gestor ? { rol: gestor.rol, permisos: gestor.permisos } : {}),
  };
}

/**
 * Calling this opens a session, so it comes after all the refusals of a handler. The tokens are
 * issued first because the device label is filed under the session id they carry.
 */
function datosGestor(g: GestorSemilla, dispositivo: unknown): Record<string, unknown> {
  const tokens = emitirSesion({ tipo: 'admin', id: g.id, tenantId: g.tenantId });
  anotarDispositivo(tokens, dispositivo);
  return {
    tipo: 'gestor',
    ...tokens,
    gestor: { id: g.id, nombre: g.nombre, rol: g.rol },
    permisos: g.permisos,
    sombreros: sombrerosDe(socioDeGestor(g), g),
  };
}

/**
 * The member's counterpart of datosGestor, with the same side effect of opening a session. The
 * language is sent only when the seed record has one.
 */
function datosSocio(s: SocioSemilla, dispositivo: unknown): Record<string, unknown> {
  const tokens = emitirSesion({ tipo: 'socio', id: s.id, tenantId: s.tenantId });
  anotarDispositivo(tokens, dispositivo);
  return {
    tipo: 'socio',
    ...tokens,
    sombreros: sombrerosDe(s, gestorDeSocio(s)),
    ...(s.idioma ? { idioma_efectivo: s.idioma } : {}),
  };
}

/**
 * The Spanish sentence is itself the key, so rewording one means changing it here and where it is
 * used; the key type of decir makes the compiler point out a mismatch.
 */
const FRASES_ENTRADA = {
  'Tu cuenta está bloqueada. Habla con tu asociación para desbloquearla.': {
    ca: 'El teu compte està bloquejat. Parla amb la teva associació per desbloquejar-lo.',
    en: 'Your account is locked. Talk to your association to unlock it.',
  },
  'Las personas menores de 14 años entran con la cuenta de su madre, de su padre o de quien las tutele.': {
    ca: 'Les persones menors de 14 anys entren amb el compte de la seva mare, del seu pare o de qui en tingui la tutela.',
    en: 'People under 14 sign in with the account of their mother, their father or their guardian.',
  },
  'Credenciales incorrectas.': {
    ca: 'El correu o la contrasenya no són correctes.',
    en: 'The email or the password is not right.',
  },
  'Faltan el correo o la contraseña.': {
    ca: 'Falten el correu o la contrasenya.',
    en: 'The email or the password is missing.',
  },
  'No encontramos esa asociación. Revisa el código o el enlace.': {
    ca: "No trobem aquesta associació. Revisa el codi o l'enllaç.",
    en: 'We cannot find that association. Check the code or the link.',
  },
  'Tu cuenta está en varias asociaciones.': {
    ca: 'El teu compte és a diverses associacions.',
    en: 'Your account is in several associations.',
  },
  'Este QR ya se ha usado o ha caducado: pide otro a tu asociación.': {
    ca: "Aquest QR ja s'ha fet servir o ha caducat: demana'n un altre a la teva associació.",
    en: 'This QR has already been used or has expired: ask your association for another one.',
  },
  'Este QR ya no corresponde a ninguna ficha.': {
    ca: 'Aquest QR ja no correspon a cap fitxa.',
    en: 'This QR no longer belongs to any record.',
  },
  'La contraseña debe tener al menos 8 caracteres.': {
    ca: 'La contrasenya ha de tenir almenys 8 caràcters.',
    en: 'The password must have at least 8 characters.',
  },
  'Escribe un correo válido.': { ca: 'Escriu un correu vàlid.', en: 'Type a valid email address.' },
  'No tienes cuenta de gestión en esta asociación.': {
    ca: 'No tens compte de gestió en aquesta associació.',
    en: 'You have no management account in this association.',
  },
  'Por seguridad, entra una vez con tu contraseña de gestión.': {
    ca: 'Per seguretat, entra un cop amb la teva contrasenya de gestió.',
    en: 'For your security, sign in once with your management password.',
  },
} as const;

const dice = enSuIdioma(FRASES_ENTRADA);

/**
 * A sentence of the sign-in in the language of the request; without one (the board's own sign-in
 * and password reset, which the board reads in Spanish) it stays in Spanish.
 */
function decir(request: Request | null, es: keyof typeof FRASES_ENTRADA): string {
  return request ? dice(request, es) : es;
}

/**
 * Null lets the sign-in go on. The lock is looked at first, so a locked member under 14 is
 * answered cuenta_bloqueada and not menor_de_edad.
 */
function bloqueosDePersona(request: Request, p: { bloqueada?: boolean; menorDe14?: boolean }) {
  if (p.bloqueada) {
    return error(
      403,
      'cuenta_bloqueada',
      decir(request, 'Tu cuenta está bloqueada. Habla con tu asociación para desbloquearla.'),
    );
  }
  if (p.menorDe14) {
    return error(
      403,
      'menor_de_edad',
      decir(
        request,
        'Las personas menores de 14 años entran con la cuenta de su madre, de su padre o de quien las tutele.',
      ),
    );
  }
  return null;
}

/** Two-step check: nothing sent asks for the code, a wrong one is refused. */
function comprobar2fa(con2fa: boolean, codigo: unknown) {
  if (!con2fa) return null;
  // A code sent as a JSON number is not text, so it is answered as missing (falta_2fa) and not as
  // wrong (codigo_2fa).
  const c = textoDe(codigo).trim();
  if (c === '') return error(401, 'falta_2fa');
  if (c !== CODIGO_2FA_DEMO) return error(401, 'codigo_2fa');
  return null;
}

/**
 * Counts the failure and builds its answer in one go, so it must be called once per failed
 * attempt. The count goes by address whether or not an account has it, and member and board
 * sign-in share it.
 */
function contarFallo(request: Request | null, email: string) {
  estado.fallos.set(email, (estado.fallos.get(email) ?? 0) + 1);
  return error(401, 'no_autorizado', decir(request, 'Credenciales incorrectas.'));
}

/**
 * With MAX_INTENTOS at 5, five wrong passwords are each answered 401; the sixth attempt gets 429
 * before its password is compared, even if it is the right one.
 */
function demasiados(email: string) {
  return (estado.fallos.get(email) ?? 0) >= MAX_INTENTOS
    ? error(429, 'demasiados_intentos', undefined, { espera: 60 })
    : null;
}

/** The address and password of a sign-in, or its refusal: one of them missing, or too many failures. */
function credencialesDe(
  request: Request | null,
  b: Record<string, unknown>,
): { email: string; password: string } | Response {
  const email = normalizarCorreo(b.email);
  const password = textoDe(b.password);
  if (email === '' || password === '')
    return error(422, 'validacion', decir(request, 'Faltan el correo o la contraseña.'));
  return demasiados(email) ?? { email, password };
}

const entrar = http.post(`${API}/auth/entrar`, async ({ request }) => {
  const b = await cuerpo(request);
  const credenciales = credencialesDe(request, b);
  if (credenciales instanceof Response) return credenciales;
  const { email, password } = credenciales;

  // One address may belong to several records, each with its own password. Keeping just those this
  // password opens means the choice offered later lists no association it would not enter.
  const socios = SOCIOS.filter((s) => s.email === email && estado.passwordsSocio.get(s.id) === password);
  const gestores = GESTORES.filter((g) => g.email === email && estado.passwordsGestor.get(g.id) === password);
  if (socios.length === 0 && gestores.length === 0) return contarFallo(request, email);
  estado.fallos.delete(email);

  // The set joins both sides of a person in one association: a member record and a board account
  // of the same tenant give one entry, so no choice is asked.
  let tenants = [...new Set([...socios.map((s) => s.tenantId), ...gestores.map((g) => g.tenantId)])];
  const pedida = textoDe(b.asociacion).trim();
  if (pedida !== '') {
    const a = buscarAsociacion(pedida);
    if (!a)
      return error(
        404,
        'asociacion_desconocida',
        decir(request, 'No encontramos esa asociación. Revisa el código o el enlace.'),
      );
    // A remembered association the person no longer belongs to: offer the ones they do.
    if (tenants.includes(a.id)) tenants = [a.id];
  }
  // Reached with several tenants when no association was named, or when the one named is known but
  // not among theirs. A person with a single tenant enters it in both cases.
  if (tenants.length > 1) {
    const asociaciones = ASOCIACIONES.filter((a) => tenants.includes(a.id)).map((a) => ({
      slug: a.slug,
      nombre: a.nombre,
    }));
    return error(409, 'elige_asociacion', decir(request, 'Tu cuenta está en varias asociaciones.'), {
      asociaciones,
    });
  }
  const tenant = tenants[0];
  const socio = socios.find((s) => s.tenantId === tenant);
  const gestor = gestores.find((g) => g.tenantId === tenant);
  // The member record wins when both sides match, so the answer is a member session and the board
  // side shows up in its sombreros.
  const persona = socio ?? gestor;
  if (!persona) return contarFallo(request, email);

  const bloqueo = socio ? bloqueosDePersona(request, socio) : null;
  if (bloqueo) return bloqueo;
  const dosPasos = comprobar2fa(persona.con2fa, b.codigo);
  if (dosPasos) return dosPasos;

  // The cast holds because persona is the board account whenever there is no member record.
  return ok(socio ? datosSocio(socio, b.dispositivo) : datosGestor(persona as GestorSemilla, b.dispositivo));
});

const enroll = http.post(`${API}/auth/enroll`, async ({ request }) => {
  const b = await cuerpo(request);
  const acceso = estado.accesos.get(textoDe(b.token));
  // An unknown or spent token, a slug of another association and a board QR get the same answer,
  // and none of them spends the QR.
  if (!acceso || acceso.slug !== textoDe(b.slug) || acceso.tipo !== 'socio') {
    return error(
      400,
      'qr_caducado_o_usado',
      decir(request, 'Este QR ya se ha usado o ha caducado: pide otro a tu asociación.'),
    );
  }
  const socio = SOCIOS.find((s) => s.id === acceso.personaId);
  if (!socio)
    return error(400, 'qr_caducado_o_usado', decir(request, 'Este QR ya no corresponde a ninguna ficha.'));
  const bloqueo = bloqueosDePersona(request, socio);
  if (bloqueo) return bloqueo;
  // Spent after the last refusal, so a locked member can use the same QR once unlocked.
  estado.accesos.delete(acceso.token);
  const tokens = emitirSesion({ tipo: 'socio', id: socio.id, tenantId: socio.tenantId });
  anotarDispositivo(tokens, b.dispositivo);
  return ok({
    ...tokens,
    sombreros: sombrerosDe(socio, gestorDeSocio(socio)),
    tiene_password: (estado.passwordsSocio.get(socio.id) ?? null) !== null,
  });
});

const setPassword = http.post(`${API}/auth/set-password`, async ({ request }) => {
  const titular = titularDe(request);
  if (titular?.tipo !== 'socio') return noAutenticado(request);
  const password = textoDe((await cuerpo(request)).password);
  // Spreading counts code points and not UTF-16 units: four emoji of two units each have a length
  // of 8 but count as 4, and are refused.
  if ([...password].length < 8)
    return error(422, 'validacion', decir(request, 'La contraseña debe tener al menos 8 caracteres.'));
  estado.passwordsSocio.set(titular.id, password);
  return ok({});
});

/** Never tells whether the e-mail exists. */
function recuperar(mensaje: string | null, delPanel: boolean) {
  // Builds the handler for both recovery routes; delPanel keeps the refusal in Spanish for the
  // board.
  return async ({ request }: { request: Request }) => {
    const email = normalizarCorreo((await cuerpo(request)).email);
    if (email === '' || !email.includes('@'))
      return error(422, 'validacion', decir(delPanel ? null : request, 'Escribe un correo válido.'));
    // Known, unknown and repeated addresses are all noted and get the same answer.
    estado.recuperaciones.push(email);
    return ok(mensaje === null ? {} : { mensaje });
  };
}

/**
 * Drops tipo, which the board's own routes do not send, but still opens a session through
 * datosGestor.
 */
function sesionGestor(g: GestorSemilla, dispositivo: unknown): Record<string, unknown> {
  const { tipo: _tipo, ...resto } = datosGestor(g, dispositivo);
  return resto;
}

const adminLogin = http.post(`${API}/admin/login`, async ({ request }) => {
  const b = await cuerpo(request);
  const credenciales = credencialesDe(null, b);
  if (credenciales instanceof Response) return credenciales;
  const { email, password } = credenciales;
  // Takes the first board account that matches, with no step to choose an association as the
  // member sign-in has.
  const g = GESTORES.find((x) => x.email === email && estado.passwordsGestor.get(x.id) === password);
  if (!g) return contarFallo(null, email);
  estado.fallos.delete(email);
  const dosPasos = comprobar2fa(g.con2fa, b.codigo);
  if (dosPasos) return dosPasos;
  return ok(sesionGestor(g, b.dispositivo));
});

const adminEnroll = http.post(`${API}/admin/enroll`, async ({ request }) => {
  const b = await cuerpo(request);
  const acceso = estado.accesos.get(textoDe(b.g));
  // In this body g carries the token and t the slug. A member's QR with the right slug passes here
  // and is refused next with 403, unspent.
  if (!acceso || acceso.slug !== textoDe(b.t)) return error(400, 'qr_caducado_o_usado');
  if (acceso.tipo !== 'gestor') return error(403, 'no_autorizado');
  const g = GESTORES.find((x) => x.id === acceso.personaId);
  if (!g) return error(400, 'qr_caducado_o_usado');
  // The QR is spent only once the code is right.
  const dosPasos = comprobar2fa(g.con2fa, b.codigo);
  if (dosPasos) return dosPasos;
  estado.accesos.delete(acceso.token);
  return ok(sesionGestor(g, b.dispositivo));
});

const intercambiar = http.post(`${API}/sesion/intercambiar`, async ({ request }) => {
  const titular = titularDe(request);
  if (!titular) return noAutenticado(request);
  const b = await cuerpo(request);
  if (titular.tipo === 'socio') {
    const socio = SOCIOS.find((s) => s.id === titular.id);
    const g = socio ? gestorDeSocio(socio) : undefined;
    if (!g)
      return error(403, 'sin_sombrero', decir(request, 'No tienes cuenta de gestión en esta asociación.'));
    // Both sides are known at this point, so what stops the exchange is two-step verification on
    // the board account.
    if (!intercambioDirecto(socio, g)) {
      return error(
        403,
        'login_requerido',
        decir(request, 'Por seguridad, entra una vez con tu contraseña de gestión.'),
      );
    }
    // Takes tipo out because modo says the same in this answer.
    const { tipo: _tipo, ...datos } = datosGestor(g, b.dispositivo);
    return ok({ modo: 'gestor', ...datos });
  }
  const g = GESTORES.find((x) => x.id === titular.id);
  const socio = g ? socioDeGestor(g) : undefined;
  // Covers a board account that is gone as well as one not linked to a member.
  if (!socio) return error(403, 'sin_sombrero');
  const { tipo: _tipo, ...datos } = datosSocio(socio, b.dispositivo);
  return ok({ modo: 'socio', ...datos });
});

export const handlersAuth: RequestHandler[] = [
  entrar,
  enroll,
  setPassword,
  http.post(`${API}/auth/recuperar`, recuperar(null, false)),
  http.post(
    `${API}/admin/recuperar`,
    recuperar('Si el correo es de una cuenta del panel, te hemos enviado un enlace.', true),
  ),
  adminLogin,
  adminEnroll,
  intercambiar,
];
