/*
 * Checks that the sentences the service words itself come back in the language each request asks
 * for. A table holds one row per situation and language, with a function that makes the request
 * and the exact text expected, and a single parameterised test runs them all. Small readers turn
 * an answer into the one string compared, and give an empty or "undefined" text when something is
 * missing, so the comparison shows the mismatch. Further tests look for leftover Spanish in whole
 * answers, and cover the replies that stay in Spanish and the fallback for a language that is not
 * spoken.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, JUNTA, lista, type Mapa, pedir, type Quien } from '../../src/test/pedir_servicio';
import type { Idioma } from '../envelope';
import { hoyServicio } from '../reloj';
import { CONTRASENA_DEMO } from '../semilla';
import { ACADEMIA, ACTIVIDADES_CASAL, MARTA } from './actividades_casal';
import { diaDesde } from './biblioteca_semilla';
import { ACUARELA } from './semana_casal';
import { horarioSemanal } from './voluntariado_semilla';

/**
 * The table relies on what the seed holds for this member: a place on the waiting list of group
 * 201, booking 901 to cancel, loan 502 with its renewals used up, and no deletion request pending.
 * Changing the id means finding all of these again.
 */
const SOCIA = { socio: 101 } as const;
const RUTA_VOLUNTARIO = '/voluntario/actividades';
/**
 * The seed's `socioId` may be absent, so 104 stands in for it. Whoever this is must be on the
 * closed shift below and have the Saturday petanque slot among her kept ones.
 */
const VOLUNTARIA = { socio: MARTA.socioId ?? 104 } as const;

/** The watercolour class's days and hours, in words of each language, as the seed's today has them. */
function horarioAcuarela(idioma: Idioma): string {
  // The class is looked up by id in the full list because its days and hours are read from there,
  // and its days come from a call rather than a fixed field.
  const a = ACTIVIDADES_CASAL.find((x) => x.id === ACUARELA.id);
  // `CASOS` calls this function while it is being built, so a missing class stops the whole file
  // at import instead of failing one test.
  if (!a) throw new Error('no watercolour class');
  // The expected text comes from the formatter and not from literals. The schedule cases therefore
  // prove that the answer carries this class's data in the right language, but they would not
  // notice a change in the formatter's own wording.
  return horarioSemanal([...a.dias()], a.inicio, a.fin)[idioma];
}

/**
 * For answers read for their data. Cases that want the sentence of a refusal or an acknowledgement
 * call `pedir` directly and hand the raw answer to `frase`, which needs the `error` branch as
 * well.
 */
async function leer(quien: Quien, ruta: string, idioma: Idioma): Promise<Mapa> {
  return datos(await pedir(quien, 'GET', ruta, { idioma }));
}

/** What a refusal or an answer says in its sentence. */
function frase(r: { readonly cuerpo: Mapa }): string {
  // A refusal is read from `error.mensaje` and an acknowledgement from `data.mensaje`, with the
  // refusal first, so one helper serves both "Ese grupo no existe." and "Reserva anulada.". An
  // answer with neither gives an empty string, which no row expects.
  const error = r.cuerpo.error as Mapa | undefined;
  const data = r.cuerpo.data as Mapa | undefined;
  return String(error?.mensaje ?? data?.mensaje ?? '');
}

/**
 * A group that is not in the list becomes an empty object, so the case compares the text
 * "undefined" with its sentence and fails there, with the difference shown, instead of breaking on
 * a property read.
 */
const grupo = async (id: number, idioma: Idioma) =>
  lista((await leer(SOCIA, '/reservas', idioma)).grupos).find((g) => g.id === id) ?? {};

/** The member's first notice from `origen`, in that language. */
const aviso = async (origen: string, idioma: Idioma) =>
  lista((await leer(SOCIA, '/avisos?limite=50', idioma)).avisos).find((a) => a.origen === origen);

/**
 * Seed ids that the expected sentences are tied to. Resource 14 has to be named "Pista de pádel"
 * and allow two bookings per member, and it is also the resource whose professional, 31, has terms
 * dated 1 March.
 */
const PADEL = 14;
/**
 * The seed must have four of this to lend, because the expected line begins with that number in
 * every language.
 */
const MATERIAL = 15;
const SALA_QUE_APRUEBA_LA_JUNTA = 13;
/**
 * The shift must already be closed by its lead. On an open one the same call would not bring the
 * refusal this case compares.
 */
const TURNO_CERRADO = 902;

/**
 * Books the pádel court at 20:00 on the days after today, one a day, until the service refuses
 * one: the member may hold two, so the third is refused however many she held before.
 */
async function reservarPadelHastaElMaximo(idioma: Idioma): Promise<Mapa> {
  // With no booking held, days 1 and 2 are accepted and day 3 brings the refusal; with two already
  // held, day 1 does. Five tries are more than the limit needs. The loop starts at tomorrow, so
  // the bookings are always for days still ahead.
  for (let d = 1; d <= 5; d++) {
    // The idempotency key joins language and day, as in `padel-ca-2`, so each attempt is a booking
    // of its own and cannot be taken for a repeat of one made in another language or for another
    // day.
    const r = await pedir(SOCIA, 'POST', '/reservas', {
      idioma,
      cuerpo: {
        recurso_id: PADEL,
        turno: { fecha: diaDesde(hoyServicio(), d), inicio: '20:00', duracion_min: 60 },
        clave_idempotencia: `padel-${idioma}-${d}`,
      },
    });
    // The first answer that is not a success ends the loop, whatever its reason. The helper
    // doesn't check that it was the maximum: the case does, by comparing the sentence, so a
    // refusal for another cause shows up as a different text. The whole body is returned, and the
    // caller goes down to `error.mensaje`.
    if (r.cuerpo.ok !== true) return r.cuerpo;
  }
  // Reached only when all five bookings were accepted, which means the limit of two was not
  // applied. Throwing names that cause plainly, where returning an accepted body would fail later
  // on a missing `error`.
  throw new Error('the court never said no');
}

const recurso = async (id: number, idioma: Idioma): Promise<Mapa> => {
  const r = await leer(SOCIA, '/reservas/recursos', idioma);
  // Resources come in two places, nested under each location and in a separate list for those with
  // none. Both are joined so that a case needs only the id and keeps working if the seed moves a
  // resource from one to the other.
  const todos = [...lista(r.lugares).flatMap((l) => lista(l.recursos)), ...lista(r.sin_lugar)];
  return todos.find((x) => x.id === id) ?? {};
};

/** The signatures of a work's published reviews. */
const firmas = async (obra: number, idioma: Idioma) =>
  lista((await leer(SOCIA, `/biblioteca/obras/${obra}/resenas`, idioma)).resenas)
    .map((r) => String(r.firma))
    .join(' | ');

/**
 * The order of the tuple matters. The test title fills its two `%s` from the first two entries,
 * and the test takes all four by position, so a new field belongs at the end.
 */
type Caso = readonly [que: string, idioma: Idioma, leer: (idioma: Idioma) => Promise<string>, dice: string];

// Each sentence the stand-in words for a member (and for the board's record a member of the board
// reads), in the three languages the request may ask for.
const porIdioma = (
  que: string,
  leerlo: (idioma: Idioma) => Promise<string>,
  dice: Readonly<Record<Idioma, string>>,
): Caso[] => (['es', 'ca', 'en'] as const).map((i) => [que, i, leerlo, dice[i]] as const);

/**
 * The functions in these rows run only inside the tests, once the day is fixed, whereas the
 * expected texts are evaluated at import. Two rows trim the answer before comparing. The reviews
 * row drops everything up to the first separator, so "Name | Un socio | Una socia" leaves "Un
 * socio | Una socia". The outing row cuts from the first digit, so the date may change but the
 * words before it, trailing space included, may not. The wrong-password row uses a different
 * address per language, so that address is not tried twice by the table.
 */
const CASOS: readonly Caso[] = [
  ...porIdioma(
    'a third booking of the pádel court',
    async (i) => String(((await reservarPadelHastaElMaximo(i)).error as Mapa).mensaje),
    {
      es: 'Ya tienes 2 reservas de Pista de pádel, el máximo.',
      ca: 'Ja tens 2 reserves de Pista de pádel, el màxim.',
      en: 'You already have 2 bookings for Pista de pádel, the maximum.',
    },
  ),
  ...porIdioma(
    'an answer to a shift its lead has closed',
    async (i) =>
      frase(await pedir(VOLUNTARIA, 'POST', `/voluntario/turnos/${TURNO_CERRADO}/confirmar`, { idioma: i })),
    {
      es: 'El responsable ya ha cerrado este turno: habla con él si algo cambia.',
      ca: 'El responsable ja ha tancat aquest torn: parla-hi si canvia alguna cosa.',
      en: 'The person in charge has already closed this shift: talk to them if anything changes.',
    },
  ),
  ...porIdioma(
    'how many of a thing to borrow there are',
    async (i) => String((await recurso(MATERIAL, i)).linea),
    {
      es: '4 para prestar',
      ca: '4 per prestar',
      en: '4 to lend',
    },
  ),
  ...porIdioma(
    'a room the board approves',
    async (i) => String((await recurso(SALA_QUE_APRUEBA_LA_JUNTA, i)).aprobacion_texto),
    {
      es: 'La junta tiene que aprobarla.',
      ca: "La junta l'ha d'aprovar.",
      en: 'The board has to approve it.',
    },
  ),
  ...porIdioma(
    'a renewal the loan rules refused',
    async (i) =>
      String(
        (
          lista((await leer(SOCIA, '/biblioteca/mis-libros', i)).en_curso).find((p) => p.id === 502)
            ?.prorroga as Mapa
        )?.motivo,
      ),
    {
      es: 'Ya se ha renovado las dos veces que permiten las normas',
      ca: 'Ja s’ha renovat les dues vegades que permeten les normes',
      en: 'It has already been renewed the two times the rules allow',
    },
  ),
  ...porIdioma(
    "the day a professional's terms took effect",
    async (i) =>
      String(
        (await leer(SOCIA, `/reservas/profesionales/31/condiciones?recurso_id=${PADEL}`, i)).fecha_texto,
      ),
    { es: '1 de marzo', ca: '1 de març', en: '1 March' },
  ),
  ...porIdioma('the unsigned reviews of a work', async (i) => (await firmas(1, i)).replace(/^[^|]*\| /, ''), {
    es: 'Un socio | Una socia',
    ca: 'Un soci | Una sòcia',
    en: 'A member | A member',
  }),
  ...porIdioma(
    "a volunteer's kept slot, in the board's own words",
    async (i) =>
      String(
        lista((await leer(VOLUNTARIA, '/voluntario/huecos', i)).huecos).find(
          (h) => h.nombre === 'Petanca de los sábados',
        )?.dias_texto,
      ),
    { es: 'los sábados por la mañana', ca: 'els dissabtes al matí', en: 'on Saturday mornings' },
  ),
  ...porIdioma(
    "the record's cost, charged by the association",
    async (i) => {
      // Read as the board, whose record holds the label of every option next to the activity. The
      // language still comes from the request, unlike in the board's sign-in and reset further
      // down.
      const r = await leer(JUNTA, `/admin/reservas/actividades/${ACUARELA.id}`, i);
      const o = r.opciones as Record<string, Record<string, string>>;
      // Two labels are joined into one string so that a single row covers both:
      // `cuesta.asociacion` gives "Cobra la asociación" and `periodicidad.mensual` gives "al mes".
      // If either is missing, its half reads "undefined" and the row fails.
      return `${o.cuesta?.asociacion}: ${o.periodicidad?.mensual}`;
    },
    {
      es: 'Cobra la asociación: al mes',
      ca: "La cobra l'associació: al mes",
      en: 'The association charges: a month',
    },
  ),
  ...porIdioma(
    "the record's days and hours",
    async (i) =>
      String(
        ((await leer(JUNTA, `/admin/reservas/actividades/${ACUARELA.id}`, i)).actividad as Mapa).horario,
      ),
    { es: horarioAcuarela('es'), ca: horarioAcuarela('ca'), en: horarioAcuarela('en') },
  ),
  ...porIdioma("a group's days and hours", async (i) => String((await grupo(201, i)).horario), {
    es: horarioAcuarela('es'),
    ca: horarioAcuarela('ca'),
    en: horarioAcuarela('en'),
  }),
  ...porIdioma(
    'who charges a workshop the association does not',
    async (i) => String((await grupo(204, i)).quien_cobra_texto),
    {
      es: `Lo cobra ${ACADEMIA.nombre}, no la asociación`,
      ca: `Ho cobra ${ACADEMIA.nombre}, no l'associació`,
      en: `${ACADEMIA.nombre} charges for it, not the association`,
    },
  ),
  ...porIdioma(
    'leaving a waiting list',
    async (i) =>
      frase(
        await pedir(SOCIA, 'POST', '/reservas/grupos/espera/salir', { idioma: i, cuerpo: { grupo_id: 201 } }),
      ),
    {
      es: 'Has salido de la lista de espera.',
      ca: "Has sortit de la llista d'espera.",
      en: 'You have left the waiting list.',
    },
  ),
  ...porIdioma(
    'a group that is not there',
    async (i) =>
      frase(await pedir(SOCIA, 'POST', '/reservas/grupos/baja', { idioma: i, cuerpo: { grupo_id: 9999 } })),
    { es: 'Ese grupo no existe.', ca: 'Aquest grup no existeix.', en: 'That group does not exist.' },
  ),
  ...porIdioma(
    'an event that is not there',
    async (i) => frase(await pedir(SOCIA, 'POST', '/eventos/99999/desinscribir', { idioma: i })),
    { es: 'Ese evento no existe.', ca: 'Aquest esdeveniment no existeix.', en: 'That event does not exist.' },
  ),
  ...porIdioma('a notice the library sends', async (i) => String((await aviso('biblioteca', i))?.titulo), {
    es: 'Tienes un libro por devolver',
    ca: 'Tens un llibre per tornar',
    en: 'You have a book to return',
  }),
  ...porIdioma(
    "an outing's notice, up to its day",
    async (i) => String((await aviso('evento', i))?.cuerpo).replace(/\d.*$/, ''),
    {
      es: 'Ya puedes apuntarte a la salida del ',
      ca: 'Ja et pots apuntar a la sortida del ',
      en: 'You can now sign up for the outing on ',
    },
  ),
  ...porIdioma(
    'a notice that is not named',
    async (i) => frase(await pedir(SOCIA, 'POST', '/avisos/leer', { idioma: i, cuerpo: {} })),
    { es: 'Falta el aviso.', ca: "Falta l'avís.", en: 'The notice is missing.' },
  ),
  ...porIdioma(
    "someone else's booking",
    async (i) => frase(await pedir(SOCIA, 'GET', '/reservas/99999', { idioma: i })),
    {
      es: 'Esa reserva no existe o no es tuya.',
      ca: 'Aquesta reserva no existeix o no és teva.',
      en: 'That booking does not exist or is not yours.',
    },
  ),
  ...porIdioma(
    'an activity the volunteer does not run',
    async (i) => frase(await pedir(VOLUNTARIA, 'GET', `${RUTA_VOLUNTARIO}/99999`, { idioma: i })),
    {
      es: 'Esta actividad ya no está entre las que llevas.',
      ca: 'Aquesta activitat ja no és entre les que portes.',
      en: 'You no longer run this activity.',
    },
  ),
  ...porIdioma(
    'a booking cancelled',
    async (i) => frase(await pedir(SOCIA, 'POST', '/reservas/cancelar', { idioma: i, cuerpo: { id: 901 } })),
    { es: 'Reserva anulada.', ca: 'Reserva anul·lada.', en: 'Booking cancelled.' },
  ),
  ...porIdioma(
    'a request whose session has run out',
    async (i) => frase(await pedir(null, 'GET', '/perfil', { idioma: i })),
    { es: 'La sesión ha caducado.', ca: 'La sessió ha caducat.', en: 'Your session has expired.' },
  ),
  ...porIdioma(
    'a refresh token the service does not know',
    async (i) =>
      frase(await pedir(null, 'POST', '/auth/refresh', { idioma: i, cuerpo: { refresh_token: 'otro' } })),
    { es: 'La sesión ha caducado.', ca: 'La sessió ha caducat.', en: 'Your session has expired.' },
  ),
  ...porIdioma(
    "the member's record asked by the board",
    async (i) => frase(await pedir(JUNTA, 'GET', '/perfil', { idioma: i })),
    { es: 'Esto es de la zona de socio.', ca: 'Això és de la zona de soci.', en: 'This is for members.' },
  ),
  ...porIdioma(
    'an e-mail address that is not one',
    async (i) => frase(await pedir(SOCIA, 'POST', '/perfil', { idioma: i, cuerpo: { email: 'sin-arroba' } })),
    {
      es: 'Ese correo no parece válido.',
      ca: 'Aquest correu no sembla vàlid.',
      en: 'That email address does not look valid.',
    },
  ),
  ...porIdioma(
    'a phone number that is not one',
    async (i) => frase(await pedir(SOCIA, 'POST', '/perfil', { idioma: i, cuerpo: { tel_movil: '12' } })),
    {
      es: 'Ese teléfono no parece válido.',
      ca: 'Aquest telèfon no sembla vàlid.',
      en: 'That phone number does not look valid.',
    },
  ),
  ...porIdioma(
    'a postcode without its five digits',
    async (i) =>
      frase(await pedir(SOCIA, 'POST', '/perfil', { idioma: i, cuerpo: { codigo_postal: '0800' } })),
    {
      es: 'El código postal tiene 5 cifras.',
      ca: 'El codi postal té 5 xifres.',
      en: 'The postcode has 5 digits.',
    },
  ),
  ...porIdioma(
    'a wrong current password',
    async (i) =>
      frase(
        await pedir(SOCIA, 'POST', '/perfil/clave', {
          idioma: i,
          cuerpo: { actual: 'no-es-esta', nueva: 'otra-clave-larga' },
        }),
      ),
    {
      es: 'La contraseña actual no es correcta.',
      ca: 'La contrasenya actual no és correcta.',
      en: 'Your current password is not right.',
    },
  ),
  ...porIdioma(
    'a language the account cannot take',
    async (i) => frase(await pedir(SOCIA, 'POST', '/perfil/idioma', { idioma: i, cuerpo: { idioma: 'fr' } })),
    {
      es: 'Ese idioma no está disponible.',
      ca: 'Aquest idioma no està disponible.',
      en: 'That language is not available.',
    },
  ),
  ...porIdioma(
    "a card that is not the member's or their family's",
    async (i) => frase(await pedir(SOCIA, 'GET', '/carnet?socio_id=99999', { idioma: i })),
    { es: 'No puedes ver este carnet.', ca: 'No pots veure aquest carnet.', en: 'You cannot see this card.' },
  ),
  ...porIdioma(
    'the card asked by the board',
    async (i) => frase(await pedir(JUNTA, 'GET', '/carnet', { idioma: i })),
    {
      es: 'El carnet es de la zona de socio.',
      ca: 'El carnet és de la zona de soci.',
      en: 'The card is for members.',
    },
  ),
  ...porIdioma(
    'a deletion request sent without its confirmation',
    async (i) => frase(await pedir(SOCIA, 'POST', '/cuenta/eliminar', { idioma: i, cuerpo: {} })),
    {
      es: 'Falta confirmar la solicitud.',
      ca: 'Falta confirmar la sol·licitud.',
      en: 'The request still needs confirming.',
    },
  ),
  ...porIdioma(
    'withdrawing a deletion request there is not',
    async (i) => frase(await pedir(SOCIA, 'POST', '/cuenta/eliminar/anular', { idioma: i })),
    {
      es: 'No hay ninguna solicitud que se pueda anular.',
      ca: 'No hi ha cap sol·licitud que es pugui anul·lar.',
      en: 'There is no request that can be withdrawn.',
    },
  ),
  ...porIdioma(
    'a sign-in without its password',
    async (i) =>
      frase(
        await pedir(null, 'POST', '/auth/entrar', { idioma: i, cuerpo: { email: 'varias@brivane.test' } }),
      ),
    {
      es: 'Faltan el correo o la contraseña.',
      ca: 'Falten el correu o la contrasenya.',
      en: 'The email or the password is missing.',
    },
  ),
  ...porIdioma(
    'a sign-in with a wrong password',
    async (i) =>
      frase(
        await pedir(null, 'POST', '/auth/entrar', {
          idioma: i,
          cuerpo: { email: `nadie-${i}@brivane.test`, password: 'no-es-esta' },
        }),
      ),
    {
      es: 'Credenciales incorrectas.',
      ca: 'El correu o la contrasenya no són correctes.',
      en: 'The email or the password is not right.',
    },
  ),
  ...porIdioma(
    'a locked account signing in',
    async (i) =>
      frase(
        await pedir(null, 'POST', '/auth/entrar', {
          idioma: i,
          cuerpo: { email: 'bloqueada@brivane.test', password: CONTRASENA_DEMO },
        }),
      ),
    {
      es: 'Tu cuenta está bloqueada. Habla con tu asociación para desbloquearla.',
      ca: 'El teu compte està bloquejat. Parla amb la teva associació per desbloquejar-lo.',
      en: 'Your account is locked. Talk to your association to unlock it.',
    },
  ),
  ...porIdioma(
    'a child under 14 signing in',
    async (i) =>
      frase(
        await pedir(null, 'POST', '/auth/entrar', {
          idioma: i,
          cuerpo: { email: 'menor@brivane.test', password: CONTRASENA_DEMO },
        }),
      ),
    {
      es: 'Las personas menores de 14 años entran con la cuenta de su madre, de su padre o de quien las tutele.',
      ca: 'Les persones menors de 14 anys entren amb el compte de la seva mare, del seu pare o de qui en tingui la tutela.',
      en: 'People under 14 sign in with the account of their mother, their father or their guardian.',
    },
  ),
  ...porIdioma(
    'an access QR already spent',
    async (i) =>
      frase(
        await pedir(null, 'POST', '/auth/enroll', { idioma: i, cuerpo: { token: 'gastado', slug: 'casal' } }),
      ),
    {
      es: 'Este QR ya se ha usado o ha caducado: pide otro a tu asociación.',
      ca: "Aquest QR ja s'ha fet servir o ha caducat: demana'n un altre a la teva associació.",
      en: 'This QR has already been used or has expired: ask your association for another one.',
    },
  ),
  ...porIdioma(
    'a password reset for an address that is not one',
    async (i) =>
      frase(await pedir(null, 'POST', '/auth/recuperar', { idioma: i, cuerpo: { email: 'sin-arroba' } })),
    { es: 'Escribe un correo válido.', ca: 'Escriu un correu vàlid.', en: 'Type a valid email address.' },
  ),
  ...porIdioma(
    'closing a device without naming its session',
    async (i) =>
      frase(await pedir(SOCIA, 'POST', '/seguridad/dispositivos/cerrar', { idioma: i, cuerpo: {} })),
    {
      es: 'Falta la sesión que cerrar.',
      ca: 'Falta la sessió que cal tancar.',
      en: 'The session to close is missing.',
    },
  ),
  ...porIdioma(
    'closing a session that is not open',
    async (i) =>
      frase(
        await pedir(SOCIA, 'POST', '/seguridad/dispositivos/cerrar', {
          idioma: i,
          cuerpo: { sid: 'ninguna' },
        }),
      ),
    {
      es: 'Esa sesión ya no está abierta.',
      ca: 'Aquesta sessió ja no és oberta.',
      en: 'That session is no longer open.',
    },
  ),
  ...porIdioma(
    "the members' library asked by the board",
    async (i) => frase(await pedir(JUNTA, 'GET', '/biblioteca/catalogo', { idioma: i })),
    {
      es: 'La biblioteca de socio es de la zona de socio.',
      ca: 'La biblioteca de soci és de la zona de soci.',
      en: 'The members’ library is for members.',
    },
  ),
  ...porIdioma(
    'the notices asked without a session',
    async (i) => frase(await pedir(null, 'GET', '/avisos', { idioma: i })),
    { es: 'La sesión ha caducado.', ca: 'La sessió ha caducat.', en: 'Your session has expired.' },
  ),
];

// The board's own sign-in and reset are read by the board, in Spanish, whatever the phone asks.
const DE_LA_JUNTA: readonly (readonly [que: string, leer: () => Promise<string>, dice: string])[] = [
  [
    "the board's sign-in without its password",
    async () =>
      frase(
        await pedir(null, 'POST', '/admin/login', { idioma: 'en', cuerpo: { email: 'junta@brivane.test' } }),
      ),
    'Faltan el correo o la contraseña.',
  ],
  [
    "the board's password reset for an address that is not one",
    async () =>
      frase(await pedir(null, 'POST', '/admin/recuperar', { idioma: 'ca', cuerpo: { email: 'sin-arroba' } })),
    'Escribe un correo válido.',
  ],
];

describe("the stand-in words a member's sentences in the request's language", () => {
  // Month 11 is December, so today is Wednesday 30 December 2026 at 10:00. The five days the pádel
  // helper may try run from 31 December to 4 January and cross the year end; with no bookings
  // held, the refusal comes on 2 January.
  beforeEach(() => fijarDiaDePrueba(new Date(2026, 11, 30, 10, 0)));

  // Each row becomes its own test, named for example "a booking cancelled, in ca", so a failure
  // points to one sentence in one language and the other rows still run.
  it.each(CASOS)('%s, in %s', async (_que, idioma, leerlo, dice) => {
    // The comparison is exact, down to the apostrophe. The Catalan renewal sentence and the
    // English one about the members’ library use the curly form, while most other rows use the
    // straight one, so retyping a sentence can break its row.
    expect(await leerlo(idioma)).toBe(dice);
  });

  // The stand-in's own sentences in these answers, as they read in Spanish; the names the
  // association wrote (its rooms, things, members' names) are not among them.
  const EN_CASTELLANO =
    /para prestar|tiene que aprobarla|solo la reserva|Solo para situar|"Se paga al club"|IVA incluido|tiene seguro de|no cobra nada|Un socio|Una socia/;

  // Spanish is left out because the pattern is made of Spanish phrases that its answers are
  // expected to contain. This check complements the table: it needs no exact translation, only the
  // absence of known Spanish wording anywhere in the answer.
  it.each(['ca', 'en'] as const)(
    'in %s, the things to borrow, a professional’s terms and the reviews carry no Spanish sentence',
    async (idioma) => {
      // The three answers that carry the phrases in the pattern. A new sentence worded by the
      // service in one of them is covered only once its Spanish text is added to the pattern.
      const respuestas = [
        await leer(SOCIA, '/reservas/recursos', idioma),
        await leer(SOCIA, `/reservas/profesionales/31/condiciones?recurso_id=${PADEL}`, idioma),
        await leer(SOCIA, '/biblioteca/obras/1/resenas', idioma),
      ];
      // Turning the answer into JSON lets one pattern search it at any depth. The quotes around
      // "Se paga al club" belong to the pattern, so it matches only a complete string and not
      // those words inside a longer one. Matching is case-sensitive: "Un socio" is found, "un
      // socio" is not.
      for (const r of respuestas) expect(JSON.stringify(r)).not.toMatch(EN_CASTELLANO);
    },
  );

  // The rows ask in English and in Catalan while expecting Spanish. Asking in Spanish would prove
  // nothing, since the answer would be the same whether or not the language was taken into
  // account.
  it.each(DE_LA_JUNTA)('%s stays in Spanish', async (_que, leerlo, dice) => {
    expect(await leerlo()).toBe(dice);
  });

  it('answers in Spanish for a language it does not speak', async () => {
    // The cast is needed because `Idioma` has no "fr". Group 201 is the watercolour class, so its
    // schedule can be compared with the Spanish one built here. Reading in an unknown language
    // falls back to Spanish, whereas saving "fr" as the account's language is refused, as a row of
    // the table checks.
    expect(String((await grupo(201, 'fr' as Idioma)).horario)).toBe(horarioAcuarela('es'));
  });
});
