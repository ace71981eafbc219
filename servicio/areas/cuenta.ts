/*
 * Serves the page where a member asks for their account to be deleted, and keeps at most one
 * request per member in memory. `socioDe` guards the three handlers: it gives either the member or
 * a ready refusal to send back. A new request starts as 'pendiente', and `viva` then decides
 * whether a later one is a repeat and whether it can be withdrawn. Texts are picked by the
 * request's language when answering, so a stored request holds no translated wording.
 */
import { http, type RequestHandler } from 'msw';
import { API, cuerpo, enSuIdioma, error, type Idioma, idiomaDe, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { ahoraServicio } from '../reloj';
import { asociacionPorId } from '../semilla';
import { noAutenticado, titularDe } from './sesion';

/**
 * Deletion requests of the stand-in service. The app deletes nothing: a request goes to the
 * association, which has some days to answer; until then the member may withdraw it. The texts
 * are the service's own, worded in the language the app asks for.
 */

export type SolicitudServicio = {
  /**
   * `estado` is the one field that can change, so that a request can be moved on after it is made.
   */
  readonly referencia: string;
  estado: string;
  readonly fecha: string;
  readonly respondeAntesDe: string;
  readonly mensaje: string;
};

const DIAS_RESPUESTA = 30;

/**
 * Keyed by the member's id, so a new request replaces an ended one.
 */
const solicitudes = new Map<number, SolicitudServicio>();
let contador = 0;

alReiniciar(() => {
  solicitudes.clear();
  contador = 0;
});

/** The member's request as the stand-in holds it (tests read and change it). */
export function solicitudDelServicio(socioId: number): SolicitudServicio | undefined {
  // Hands out the stored object and not a copy, so a change to its `estado` is what the handlers
  // see next.
  return solicitudes.get(socioId);
}

/** The deletion page's texts: each language has every one, or it does not compile. */
type TextosCuenta = Readonly<
  Record<
    'intro' | 'cerrar' | 'cerrarExplica' | 'borrar' | 'borrarExplica' | 'advertencia' | 'pendiente',
    string
  > &
    Record<'borra' | 'conserva', readonly string[]>
>;

/**
 * The three languages must keep the same meaning item by item, since the type checks that a text
 * is there but not what it says or how many entries a list has.
 */
const TEXTOS: Readonly<Record<Idioma, TextosCuenta>> = {
  es: {
    intro:
      'Puedes dejar de usar la app en este móvil cuando quieras, o pedir a tu asociación que borre tu cuenta y tus datos personales.',
    cerrar: 'Cerrar sesión en este móvil',
    cerrarExplica: 'Sales de la app aquí. Tu cuenta y tus datos siguen como están.',
    borrar: 'Pedir que borren mi cuenta y mis datos',
    borrarExplica: 'Tu asociación recibe la petición y te contesta por correo.',
    advertencia:
      'Algunos datos no se pueden borrar enseguida: la ley obliga a conservar los recibos y facturas durante años.',
    borra: [
      'Tu acceso a la app y al portal',
      'Tus datos de contacto y tu foto',
      'Tus inscripciones y reservas futuras',
    ],
    conserva: [
      'Recibos y facturas: la normativa fiscal obliga a guardarlos 6 años',
      'El registro de socios de la asamblea: lo exige la ley de asociaciones',
    ],
    pendiente: 'Pendiente de respuesta',
  },
  ca: {
    intro:
      "Pots deixar de fer servir l'app en aquest mòbil quan vulguis, o demanar a la teva associació que esborri el teu compte i les teves dades personals.",
    cerrar: 'Tancar la sessió en aquest mòbil',
    cerrarExplica: "Surts de l'app aquí. El teu compte i les teves dades continuen com estan.",
    borrar: 'Demanar que esborrin el meu compte i les meves dades',
    borrarExplica: 'La teva associació rep la petició i et contesta per correu.',
    advertencia:
      'Algunes dades no es poden esborrar de seguida: la llei obliga a conservar els rebuts i les factures durant anys.',
    borra: [
      "El teu accés a l'app i al portal",
      'Les teves dades de contacte i la teva foto',
      'Les teves inscripcions i reserves futures',
    ],
    conserva: [
      'Rebuts i factures: la normativa fiscal obliga a guardar-los 6 anys',
      "El registre de socis de l'assemblea: ho exigeix la llei d'associacions",
    ],
    pendiente: 'Pendent de resposta',
  },
  en: {
    intro:
      'You can stop using the app on this phone whenever you like, or ask your association to delete your account and your personal data.',
    cerrar: 'Sign out on this phone',
    cerrarExplica: 'You leave the app here. Your account and your data stay as they are.',
    borrar: 'Ask for my account and my data to be deleted',
    borrarExplica: 'Your association receives the request and replies by e-mail.',
    advertencia:
      'Some data cannot be deleted at once: the law requires receipts and invoices to be kept for years.',
    borra: [
      'Your access to the app and the portal',
      'Your contact details and your photo',
      'Your future registrations and bookings',
    ],
    conserva: [
      'Receipts and invoices: tax rules require keeping them for 6 years',
      "The register of members of the general meeting: required by the associations' law",
    ],
    pendiente: 'Awaiting reply',
  },
};

function fechaTexto(d: Date): string {
  // Day, month and year with leading zeros: 5 March starts '05/03/'. `getMonth()` starts at 0,
  // hence the + 1.
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

/**
 * Only 'pendiente' has a wording; any other state sends an empty `estado_texto`, leaving `estado`
 * to tell it. The member's own message is not sent back.
 */
function solicitudJson(s: SolicitudServicio, idioma: Idioma): Record<string, unknown> {
  return {
    referencia: s.referencia,
    estado: s.estado,
    estado_texto: s.estado === 'pendiente' ? TEXTOS[idioma].pendiente : '',
    fecha: s.fecha,
    responde_antes_de: s.respondeAntesDe,
  };
}

/**
 * These three states block a new request and allow withdrawal; any other counts as ended. The type
 * predicate also rules out undefined, so callers can use the request without a second check.
 */
function viva(s: SolicitudServicio | undefined): s is SolicitudServicio {
  return (
    s !== undefined && (s.estado === 'pendiente' || s.estado === 'confirmada' || s.estado === 'en_curso')
  );
}

/** The refusals and answers of the account's page, in the member's language. */
const dice = enSuIdioma({
  'Esto es de la zona de socio.': { ca: 'Això és de la zona de soci.', en: 'This is for members.' },
  'Falta confirmar la solicitud.': {
    ca: 'Falta confirmar la sol·licitud.',
    en: 'The request still needs confirming.',
  },
  'No hay ninguna solicitud que se pueda anular.': {
    ca: 'No hi ha cap sol·licitud que es pugui anul·lar.',
    en: 'There is no request that can be withdrawn.',
  },
});

/**
 * Callers must test for `Response` before using the result. No session and a session that is not a
 * member's are refused differently: the first through `noAutenticado`, the second with a 403.
 */
function socioDe(request: Request): { id: number; tenantId: number } | Response {
  const titular = titularDe(request);
  if (!titular) return noAutenticado(request);
  if (titular.tipo !== 'socio') return error(403, 'prohibido', dice(request, 'Esto es de la zona de socio.'));
  return { id: titular.id, tenantId: titular.tenantId };
}

export const handlersCuenta: RequestHandler[] = [
  http.get(`${API}/cuenta/eliminar`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const t = TEXTOS[idiomaDe(request)];
    // Shown whatever its state, so a member still sees a request that has ended.
    const s = solicitudes.get(socio.id);
    return ok({
      asociacion: asociacionPorId(socio.tenantId)?.nombre ?? '',
      intro: t.intro,
      opciones: [
        { clave: 'cerrar_sesion', titulo: t.cerrar, explicacion: t.cerrarExplica, reversible: true },
        { clave: 'borrar_datos', titulo: t.borrar, explicacion: t.borrarExplica, reversible: false },
      ],
      advertencia: t.advertencia,
      que_se_borra: t.borra,
      que_se_conserva: t.conserva,
      dias_respuesta: DIAS_RESPUESTA,
      url_publica: '',
      correo_privacidad: socio.tenantId === 1 ? 'privacidad@casalbrivane.test' : '',
      solicitud: s ? solicitudJson(s, idiomaDe(request)) : null,
    });
  }),

  http.post(`${API}/cuenta/eliminar`, async ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const b = await cuerpo(request);
    // Must be exactly true; the text 'true' or the number 1 is refused, and nothing is stored.
    if (b.confirmacion !== true)
      return error(422, 'sin_confirmacion', dice(request, 'Falta confirmar la solicitud.'));
    const mensaje = typeof b.mensaje === 'string' ? b.mensaje : '';
    const previa = solicitudes.get(socio.id);
    // Asking again while a request is live returns the first one, with its reference and dates.
    // The new message is dropped and the counter does not move.
    if (viva(previa)) {
      return ok({ solicitud: solicitudJson(previa, idiomaDe(request)), repetida: true, mensaje: '' });
    }
    contador += 1;
    const hoy = ahoraServicio();
    // 86,400,000 is a day in milliseconds, so the limit lies 30 days ahead: a request of 1 March
    // is to be answered before 31 March.
    const limite = new Date(hoy.getTime() + DIAS_RESPUESTA * 86_400_000);
    // The number is padded to four digits, so the first request after a reset ends in '0001'. The
    // year comes from the service's clock, and the count does not restart when the year changes.
    const s: SolicitudServicio = {
      referencia: `RGPD-${hoy.getFullYear()}-${String(contador).padStart(4, '0')}`,
      estado: 'pendiente',
      fecha: fechaTexto(hoy),
      respondeAntesDe: fechaTexto(limite),
      mensaje,
    };
    solicitudes.set(socio.id, s);
    return ok({ solicitud: solicitudJson(s, idiomaDe(request)), repetida: false, mensaje: '' });
  }),

  http.post(`${API}/cuenta/eliminar/anular`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const s = solicitudes.get(socio.id);
    // Having nothing to withdraw is a normal answer with `anulada` false, not an error, so
    // repeating a withdrawal does no harm.
    if (!viva(s))
      return ok({ anulada: false, mensaje: dice(request, 'No hay ninguna solicitud que se pueda anular.') });
    // The request is removed, not marked, so the page shows none afterwards. The counter stays, so
    // a new request gets the next number and not the withdrawn one.
    solicitudes.delete(socio.id);
    return ok({ anulada: true, mensaje: '' });
  }),
];
