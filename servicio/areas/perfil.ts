/*
 * Answers the requests under `/perfil`: reading the record, saving contact details, and changing
 * the photo, the password or the language. Each handler first asks `perfilDe` for the caller's
 * record and returns at once if it gets a refusal instead. The records live in one map, refilled
 * from the seed on every reset and changed in place, so a saved change shows in the next read. The
 * photo and the password are kept by the card and sign-in modules, and this code only checks the
 * input before handing it over. Reading, saving and the photo change all answer through
 * `respuesta`, so the app gets the same shape from the three.
 */
import { http, type RequestHandler } from 'msw';
import { API, cuerpo, enSuIdioma, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { SOCIOS } from '../semilla';
import { cambiarPasswordDeSocio, passwordDeSocio } from './auth';
import { cambiarFotoServicio, carnetDelServicio, SEMILLA_CARNETS } from './carnet';
import { noAutenticado, titularDe } from './sesion';

/**
 * The members' own records in the stand-in service: contact details the member may change, the
 * photo (the same one the card shows), the password and the language of the account.
 */

export type PerfilServicio = {
  readonly id: number;
  readonly nombre: string;
  readonly apellido1: string;
  readonly apellido2: string;
  email: string;
  tel_movil: string;
  tel_fijo: string;
  direccion: string;
  ubicacion: string;
  codigo_postal: string;
  /**
   * Null while no language is set: the answers then send null as `idioma` and 'es' as
   * `idioma_efectivo`.
   */
  idioma: string | null;
};

/** Contact details of the seed members beyond their e-mail; members not listed have none. */
const CONTACTO: Readonly<Record<number, Partial<PerfilServicio>>> = {
  101: {
    tel_movil: '612 345 678',
    tel_fijo: '93 812 34 56',
    direccion: 'Carrer Major, 12, 2n 1a',
    ubicacion: 'Vilanova i la Geltrú',
    codigo_postal: '08800',
  },
  102: { tel_movil: '699 111 222', ubicacion: 'Sitges', codigo_postal: '08870' },
};

/** The size the service takes for a photo, as its web server in front does. */
const MAXIMO_FOTO = 8 * 1024 * 1024;

/**
 * The only keys a save looks at. A body that also carries `id` or `nombre` leaves them as they
 * were, since the loop never reads them.
 */
const EDITABLES = ['email', 'tel_movil', 'tel_fijo', 'direccion', 'ubicacion', 'codigo_postal'] as const;

const perfiles = new Map<number, PerfilServicio>();

// Clearing first drops whatever the handlers changed, so each reset starts from the seed alone.
alReiniciar(() => {
  perfiles.clear();
  for (const s of SOCIOS) {
    // The first word becomes the first surname and the rest the second: 'Martín Soler' gives
    // 'Martín' and 'Soler', and a single word leaves the second one empty.
    const [apellido1 = '', ...resto] = s.apellidos.split(' ');
    // `CONTACTO` is spread last so that its values replace the empty strings. Member 102 gets a
    // mobile, a town and a postcode, and keeps '' for the landline and the street.
    perfiles.set(s.id, {
      id: s.id,
      nombre: s.nombre,
      apellido1,
      apellido2: resto.join(' '),
      email: s.email,
      tel_movil: '',
      tel_fijo: '',
      direccion: '',
      ubicacion: '',
      codigo_postal: '',
      idioma: s.idioma,
      ...CONTACTO[s.id],
    });
  }
});

/** A member's record as the stand-in holds it (tests read it). */
export function perfilDelServicio(id: number): PerfilServicio | undefined {
  // This is the live object, not a copy: it shows later saves, and a change made to it would reach
  // the handlers.
  return perfiles.get(id);
}

/**
 * Joins three sources: the editable record, the seed's member number and the card. Category and
 * photo are read from the card on each call and not stored in the record, so they cannot drift
 * from it.
 */
function socioJson(p: PerfilServicio, origen: string): Record<string, unknown> {
  const semilla = SOCIOS.find((s) => s.id === p.id);
  const carnet = carnetDelServicio(p.id);
  // A member with one of these situations is sent an empty number, even if the seed has one for
  // them.
  const situacion = SEMILLA_CARNETS[p.id]?.situacionSinNumero ?? null;
  return {
    id: p.id,
    numero_socio: situacion ? '' : String(semilla?.numero ?? ''),
    situacion_sin_numero: situacion,
    nombre: p.nombre,
    apellido1: p.apellido1,
    apellido2: p.apellido2,
    categoria: carnet?.categoria ?? null,
    email: p.email,
    tel_movil: p.tel_movil,
    tel_fijo: p.tel_fijo,
    direccion: p.direccion,
    ubicacion: p.ubicacion,
    codigo_postal: p.codigo_postal,
    foto_url: carnet?.foto ? `${origen}/api/v1/carnet/foto` : null,
    foto_hash: carnet?.fotoHash ?? '',
  };
}

/**
 * The origin comes from the request itself, so the photo's URL points at the host the app called.
 */
function respuesta(p: PerfilServicio, request: Request) {
  return ok({
    socio: socioJson(p, new URL(request.url).origin),
    idioma: p.idioma,
    idioma_efectivo: p.idioma ?? 'es',
  });
}

/** The refusals of the member's record, in the member's language. */
const dice = enSuIdioma({
  'Esto es de la zona de socio.': { ca: 'Això és de la zona de soci.', en: 'This is for members.' },
  'No encontramos tu ficha.': { ca: 'No trobem la teva fitxa.', en: 'We cannot find your record.' },
  'Algún dato no es válido.': { ca: 'Alguna dada no és vàlida.', en: 'Some of the details are not valid.' },
  'Ese correo no parece válido.': {
    ca: 'Aquest correu no sembla vàlid.',
    en: 'That email address does not look valid.',
  },
  'El correo es obligatorio.': { ca: 'El correu és obligatori.', en: 'The email address is required.' },
  'Ese teléfono no parece válido.': {
    ca: 'Aquest telèfon no sembla vàlid.',
    en: 'That phone number does not look valid.',
  },
  'El código postal tiene 5 cifras.': {
    ca: 'El codi postal té 5 xifres.',
    en: 'The postcode has 5 digits.',
  },
  'Falta la foto.': { ca: 'Falta la foto.', en: 'The photo is missing.' },
  'La foto pesa demasiado (máximo 8 MB).': {
    ca: 'La foto pesa massa (màxim 8 MB).',
    en: 'The photo is too large (8 MB at most).',
  },
  'Todavía no tienes carnet.': { ca: 'Encara no tens carnet.', en: 'You do not have a card yet.' },
  'Faltan las contraseñas.': { ca: 'Falten les contrasenyes.', en: 'The passwords are missing.' },
  'La contraseña actual no es correcta.': {
    ca: 'La contrasenya actual no és correcta.',
    en: 'Your current password is not right.',
  },
  'La nueva contraseña necesita al menos 8 caracteres.': {
    ca: 'La contrasenya nova necessita almenys 8 caràcters.',
    en: 'The new password needs at least 8 characters.',
  },
  'La nueva contraseña debe ser distinta de la actual.': {
    ca: "La contrasenya nova ha de ser diferent de l'actual.",
    en: 'The new password must be different from the current one.',
  },
  'Ese idioma no está disponible.': {
    ca: 'Aquest idioma no està disponible.',
    en: 'That language is not available.',
  },
});

/**
 * Returns either the record or a ready refusal, which callers tell apart with `instanceof
 * Response`. The session is checked before its kind, and the kind before the lookup, because only
 * a member's id may be used as a key of this map.
 */
function perfilDe(request: Request): PerfilServicio | Response {
  const titular = titularDe(request);
  if (!titular) return noAutenticado(request);
  if (titular.tipo !== 'socio') return error(403, 'prohibido', dice(request, 'Esto es de la zona de socio.'));
  return perfiles.get(titular.id) ?? error(404, 'no_encontrado', dice(request, 'No encontramos tu ficha.'));
}

const CORREO = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Expects the separators to be gone already: an optional plus sign and 9 to 15 digits.
 */
const TELEFONO = /^\+?\d{9,15}$/;
const CP = /^\d{5}$/;

export const handlersPerfil: RequestHandler[] = [
  http.get(`${API}/perfil`, ({ request }) => {
    const p = perfilDe(request);
    if (p instanceof Response) return p;
    return respuesta(p, request);
  }),

  http.post(`${API}/perfil`, async ({ request }) => {
    const p = perfilDe(request);
    if (p instanceof Response) return p;
    const b = await cuerpo(request);
    const cambios: Partial<Record<(typeof EDITABLES)[number], string>> = {};
    // A key that is absent stays out of `cambios`, so its stored value survives; any other
    // non-string, null included, refuses the whole save.
    for (const clave of EDITABLES) {
      const v = b[clave];
      if (v === undefined) continue;
      if (typeof v !== 'string') return error(422, 'validacion', dice(request, 'Algún dato no es válido.'));
      cambios[clave] = v.trim();
    }
    // The empty string skips the pattern because the next check decides it: it is refused only
    // when the record already has an address.
    if (cambios.email !== undefined && cambios.email !== '' && !CORREO.test(cambios.email)) {
      return error(422, 'email_invalido', dice(request, 'Ese correo no parece válido.'));
    }
    // The address on file is the one the member signs in and recovers the password with.
    if (cambios.email === '' && p.email !== '') {
      return error(422, 'email_obligatorio', dice(request, 'El correo es obligatorio.'));
    }
    for (const clave of ['tel_movil', 'tel_fijo'] as const) {
      const v = cambios[clave];
      // Separators are removed for the test only. '93 812 34 56' is checked as 938123456, nine
      // digits, and stored with its spaces. An empty string clears the number.
      if (v !== undefined && v !== '' && !TELEFONO.test(v.replace(/[\s.\-()]/g, ''))) {
        return error(422, 'telefono_invalido', dice(request, 'Ese teléfono no parece válido.'), {
          campo: clave,
        });
      }
    }
    if (
      cambios.codigo_postal !== undefined &&
      cambios.codigo_postal !== '' &&
      !CP.test(cambios.codigo_postal)
    ) {
      return error(422, 'codigo_postal_invalido', dice(request, 'El código postal tiene 5 cifras.'));
    }
    // Runs after every check, so a refused save changes nothing, not even the fields that were
    // valid.
    Object.assign(p, cambios);
    return respuesta(p, request);
  }),

  http.post(`${API}/perfil/foto`, async ({ request }) => {
    const p = perfilDe(request);
    if (p instanceof Response) return p;
    let foto: FormDataEntryValue | null = null;
    try {
      // Throws when the body cannot be read as a form; that gets the same answer as a missing
      // photo.
      foto = (await request.formData()).get('foto');
    } catch {
      return error(422, 'validacion', dice(request, 'Falta la foto.'));
    }
    // A plain text field called `foto` arrives as a string, not a file.
    if (foto === null || typeof foto === 'string')
      return error(422, 'validacion', dice(request, 'Falta la foto.'));
    const bytes = new Uint8Array(await foto.arrayBuffer());
    // Exactly 8,388,608 bytes still passes; one more is refused.
    if (bytes.length > MAXIMO_FOTO) {
      return error(413, 'adjunto_tamano', dice(request, 'La foto pesa demasiado (máximo 8 MB).'));
    }
    if (!carnetDelServicio(p.id)) return error(409, 'sin_carnet', dice(request, 'Todavía no tienes carnet.'));
    cambiarFotoServicio(p.id, bytes);
    return respuesta(p, request);
  }),

  http.post(`${API}/perfil/clave`, async ({ request }) => {
    const p = perfilDe(request);
    if (p instanceof Response) return p;
    const { actual, nueva } = await cuerpo(request);
    if (typeof actual !== 'string' || typeof nueva !== 'string') {
      return error(422, 'validacion', dice(request, 'Faltan las contraseñas.'));
    }
    // Checked before the rules for the new password, so a wrong current one gets this answer
    // whatever the new one is.
    if (passwordDeSocio(p.id) !== actual) {
      return error(422, 'clave_incorrecta', dice(request, 'La contraseña actual no es correcta.'));
    }
    // Spreading counts code points, not UTF-16 units: seven emoji of two units each have a
    // `length` of 14 but count as 7 and are refused.
    if ([...nueva].length < 8)
      return error(422, 'clave_corta', dice(request, 'La nueva contraseña necesita al menos 8 caracteres.'));
    if (nueva === actual)
      return error(422, 'clave_igual', dice(request, 'La nueva contraseña debe ser distinta de la actual.'));
    cambiarPasswordDeSocio(p.id, nueva);
    return ok({});
  }),

  http.post(`${API}/perfil/idioma`, async ({ request }) => {
    const p = perfilDe(request);
    if (p instanceof Response) return p;
    const { idioma } = await cuerpo(request);
    // Null is refused too, so a language once set can be changed here but not unset.
    if (idioma !== 'es' && idioma !== 'ca' && idioma !== 'en') {
      return error(422, 'idioma_no_soportado', dice(request, 'Ese idioma no está disponible.'));
    }
    p.idioma = idioma;
    return ok({ idioma, idioma_efectivo: idioma });
  }),
];
