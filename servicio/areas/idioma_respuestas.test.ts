import { beforeEach, describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, JUNTA, lista, type Mapa, pedir, type Quien } from '../../src/test/pedir_servicio';
import type { Idioma } from '../envelope';
import { ACADEMIA, ACTIVIDADES_CASAL, MARTA } from './actividades_casal';
import { ACUARELA } from './semana_casal';
import { horarioSemanal } from './voluntariado_semilla';

const SOCIA = { socio: 101 } as const;
const RUTA_VOLUNTARIO = '/voluntario/actividades';
const VOLUNTARIA = { socio: MARTA.socioId ?? 104 } as const;

/** The watercolour class's days and hours, in words of each language, as the seed's today has them. */
function horarioAcuarela(idioma: Idioma): string {
  const a = ACTIVIDADES_CASAL.find((x) => x.id === ACUARELA.id);
  if (!a) throw new Error('no watercolour class');
  return horarioSemanal([...a.dias()], a.inicio, a.fin)[idioma];
}

async function leer(quien: Quien, ruta: string, idioma: Idioma): Promise<Mapa> {
  return datos(await pedir(quien, 'GET', ruta, { idioma }));
}

/** What a refusal or an answer says in its sentence. */
function frase(r: { readonly cuerpo: Mapa }): string {
  const error = r.cuerpo.error as Mapa | undefined;
  const data = r.cuerpo.data as Mapa | undefined;
  return String(error?.mensaje ?? data?.mensaje ?? '');
}

const grupo = async (id: number, idioma: Idioma) =>
  lista((await leer(SOCIA, '/reservas', idioma)).grupos).find((g) => g.id === id) ?? {};

/** The member's first notice from `origen`, in that language. */
const aviso = async (origen: string, idioma: Idioma) =>
  lista((await leer(SOCIA, '/avisos?limite=50', idioma)).avisos).find((a) => a.origen === origen);

type Caso = readonly [que: string, idioma: Idioma, leer: (idioma: Idioma) => Promise<string>, dice: string];

// Each sentence the stand-in words for a member (and for the board's record a member of the board
// reads), in the three languages the request may ask for.
const porIdioma = (
  que: string,
  leerlo: (idioma: Idioma) => Promise<string>,
  dice: Readonly<Record<Idioma, string>>,
): Caso[] => (['es', 'ca', 'en'] as const).map((i) => [que, i, leerlo, dice[i]] as const);

const CASOS: readonly Caso[] = [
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
      const r = await leer(JUNTA, `/admin/reservas/actividades/${ACUARELA.id}`, i);
      const o = r.opciones as Record<string, Record<string, string>>;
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
];

describe("the stand-in words a member's sentences in the request's language", () => {
  beforeEach(() => fijarDiaDePrueba(new Date(2026, 11, 30, 10, 0)));

  it.each(CASOS)('%s, in %s', async (_que, idioma, leerlo, dice) => {
    expect(await leerlo(idioma)).toBe(dice);
  });

  it('answers in Spanish for a language it does not speak', async () => {
    expect(String((await grupo(201, 'fr' as Idioma)).horario)).toBe(horarioAcuarela('es'));
  });
});
