import { http, type RequestHandler } from 'msw';
import { DIAS_SEMANA, MESES } from '../calendario';
import { API, cuerpo, enSuIdioma, error, type Idioma, idiomaDe, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { ahoraServicio, hoyServicio } from '../reloj';
import { asociacionPorId } from '../semilla';
import { cierresServicio } from './admin_cierres';
import { anioDeCuotasServicio } from './admin_cuotas';
import { eventoGuardado } from './admin_eventos_junta';
import { PERSONAS_PANEL } from './admin_panel_semilla';
import { diaDesde, OBRAS_BIBLIOTECA, semillaPrestamos } from './biblioteca_semilla';
import { noAutenticado, titularDe } from './sesion';
import type { Frases } from './voluntariado_semilla';

/** The refusals of this area in the member's language. */
const dice = enSuIdioma({
  'Los avisos son de la zona de socio.': {
    ca: 'Els avisos són de la zona de soci.',
    en: 'Notices are for members.',
  },
  'El límite no es válido.': { ca: 'El límit no és vàlid.', en: 'The limit is not valid.' },
  'Ese aviso no existe.': { ca: 'Aquest avís no existeix.', en: 'That notice does not exist.' },
  'Falta el aviso.': { ca: "Falta l'avís.", en: 'The notice is missing.' },
  'Faltan los avisos.': { ca: 'Falten els avisos.', en: 'The notices are missing.' },
});

/**
 * The members' notices of the stand-in service. Hiding a notice keeps it (so it can be brought
 * back); the list leaves hidden notices out and is ordered newest first.
 */

export type AvisoServicio = {
  readonly id: number;
  readonly socioId: number;
  readonly titulo: string;
  readonly cuerpo: string | null;
  /** The outing it announces, whose day the text tells as it stands when read. */
  readonly salida?: number;
  readonly url: string | null;
  readonly origen: string;
  readonly fecha: string;
  leido: boolean;
  oculto: boolean;
  /**
   * A notice the service words itself (a booking confirmed, a book due, a closing): its title
   * and text in each language, read in the member's. One a person sent stays as they wrote it.
   */
  readonly enIdiomas?: { readonly titulo: Frases; readonly cuerpo: Frases | null };
};

type SemillaAviso = Omit<
  AvisoServicio,
  'id' | 'socioId' | 'oculto' | 'leido' | 'url' | 'fecha' | 'cuerpo' | 'titulo' | 'enIdiomas'
> & {
  readonly titulo: Frases;
  /**
   * The text, or how to word it when the seed is laid: with the year of the fee the fees area
   * charges now, and the day the notice was sent, so its days stay the ones it speaks of.
   */
  readonly cuerpo: Frases | null | ((c: { readonly anioCuota: number; readonly enviado: string }) => Frases);
  readonly leido: boolean;
  /** A path of the member portal under the association, or null. */
  readonly ruta: string | null;
  /** The outing the notice announces: its day in the text is the outing's own. */
  readonly salida?: number;
  /** It announces the association's next closing: its title and text are worded from it. */
  readonly delCierre?: true;
  /**
   * When it was sent, in minutes before the service's now; a notice with only a day carries
   * `soloDia` and counts whole days before today. Counted from the clock, so the seed's notices
   * stay recent on any day the demo or a test runs.
   */
  readonly hace: { readonly minutos: number } | { readonly soloDia: number };
};

const HORA = 60;
const DIA = 24 * HORA;

/** Notices of the seed members, newest first. */
export const SEMILLA_AVISOS: Readonly<Record<number, readonly SemillaAviso[]>> = {
  101: [
    {
      titulo: {
        es: 'Tu reserva de la sala de pintura está confirmada',
        ca: 'La teva reserva de la sala de pintura està confirmada',
        en: 'Your booking of the painting room is confirmed',
      },
      cuerpo: {
        es: 'Te esperamos mañana a las 10:00. Si no puedes venir, anúlala desde la app.',
        ca: "T'esperem demà a les 10:00. Si no pots venir, anul·la-la des de l'app.",
        en: 'We expect you tomorrow at 10:00. If you cannot come, cancel it in the app.',
      },
      ruta: 'reservas/511',
      origen: 'reserva',
      hace: { minutos: 90 },
      leido: false,
    },
    {
      titulo: {
        es: 'Nueva salida: Visita a Montserrat',
        ca: 'Nova sortida: Visita a Montserrat',
        en: 'New outing: Visita a Montserrat',
      },
      cuerpo: null,
      salida: 11,
      ruta: null,
      origen: 'evento',
      hace: { minutos: DIA + 55 },
      leido: false,
    },
    {
      titulo: {
        es: 'Tienes un libro por devolver',
        ca: 'Tens un llibre per tornar',
        en: 'You have a book to return',
      },
      // The member's own loan of that book, due as the library's seed lends it.
      cuerpo: () => {
        const p = semillaPrestamos(hoyServicio()).find((x) => x.id === PRESTAMO_AVISADO);
        const titulo = OBRAS_BIBLIOTECA.find((o) => o.id === p?.obraId)?.titulo ?? '';
        const vence = p?.fechaPrevista ?? '';
        return {
          es: `«${titulo}» vence el ${diaConNombre(vence, 'es')}.`,
          ca: `«${titulo}» venç el ${diaConNombre(vence, 'ca')}.`,
          en: `“${titulo}” is due on ${diaConNombre(vence, 'en')}.`,
        };
      },
      ruta: null,
      origen: 'biblioteca',
      hace: { minutos: 2 * DIA - 2 * HORA },
      leido: true,
    },
    {
      titulo: { es: '', ca: '', en: '' },
      cuerpo: null,
      delCierre: true,
      ruta: null,
      origen: 'manual',
      hace: { minutos: 8 * DIA },
      leido: true,
    },
  ],
  102: [
    {
      titulo: {
        es: 'Recuerda renovar tu cuota',
        ca: 'Recorda renovar la teva quota',
        en: 'Remember to renew your fee',
      },
      // The fee the fees area charges now, which this member still owes.
      cuerpo: ({ anioCuota: anio }) => ({
        es: `La cuota de ${anio} está pendiente. En secretaría te dirán cómo pagarla.`,
        ca: `La quota de ${anio} està pendent. A secretaria et diran com pagar-la.`,
        en: `The ${anio} fee is still due. The office will tell you how to pay it.`,
      }),
      ruta: null,
      origen: 'manual',
      hace: { minutos: 20 * DIA - HORA },
      leido: false,
    },
  ],
  104: [
    {
      titulo: {
        es: 'Bienvenida al taller de memoria',
        ca: 'Benvinguda al taller de memòria',
        en: 'Welcome to the memory workshop',
      },
      cuerpo: null,
      ruta: null,
      origen: 'evento',
      hace: { soloDia: 29 },
      leido: true,
    },
  ],
};

/** The member's loan the seed's library notice speaks of. */
const PRESTAMO_AVISADO = 501;

/** The calendar day of a service date or instant ("2026-12-22" or "2026-12-22T10:05:00"). */
function isoADia(iso: string): Date {
  const [a, m, d] = iso.slice(0, 10).split('-').map(Number);
  return new Date(a ?? 1970, (m ?? 1) - 1, d ?? 1);
}

/** A day and its month: "7 de enero", "7 de gener" ("7 d'abril"), "7 January". */
function diaDelMes(d: Date, idioma: Idioma): string {
  const mes = MESES[idioma][d.getMonth()] ?? '';
  if (idioma === 'en') return `${d.getDate()} ${mes}`;
  if (idioma === 'ca' && /^[aeiou]/i.test(mes)) return `${d.getDate()} d'${mes}`;
  return `${d.getDate()} de ${mes}`;
}

/** "jueves 7 de enero", as the notices word a day. */
function diaConNombre(iso: string, idioma: Idioma): string {
  const d = isoADia(iso);
  return `${DIAS_SEMANA[idioma][d.getDay()]} ${diaDelMes(d, idioma)}`;
}

/** "24 al 26 de diciembre", or "30 de diciembre al 1 de enero" across a month's end. */
function diasDeCierre(desde: string, hasta: string, idioma: Idioma): string {
  const a = isoADia(desde);
  const b = isoADia(hasta);
  const hastaTexto = diaDelMes(b, idioma);
  const desdeTexto = a.getMonth() === b.getMonth() ? String(a.getDate()) : diaDelMes(a, idioma);
  return idioma === 'en' ? `${desdeTexto} to ${hastaTexto}` : `${desdeTexto} al ${hastaTexto}`;
}

/**
 * The notice of the association's next closing of the whole casal, as the closings area keeps
 * it: its reason in the title, its days in the text. None when no such closing lies ahead.
 */
function avisoDelCierre(): { titulo: Frases; cuerpo: Frases } | null {
  const hoy = diaDesde(hoyServicio(), 0);
  const c = cierresServicio().find(
    (x) => x.abierto && x.alcance === 'asociacion' && x.desde.slice(0, 10) > hoy,
  );
  if (c === undefined) return null;
  const [desde, hasta] = [c.desde.slice(0, 10), c.hasta.slice(0, 10)];
  const motivo = c.motivo ?? c.motivoTipo;
  // The reason is the board's own words, as it wrote them.
  const porQue = `${motivo.charAt(0).toLowerCase()}${motivo.slice(1)}`;
  const uno = desde === hasta;
  return {
    titulo: { es: `Cierre por ${porQue}`, ca: `Tancament per ${porQue}`, en: `Closed for ${porQue}` },
    cuerpo: {
      es: `El casal cierra ${uno ? `el ${diaConNombre(desde, 'es')}` : `del ${diasDeCierre(desde, hasta, 'es')}`}.`,
      ca: `El casal tanca ${uno ? `el ${diaConNombre(desde, 'ca')}` : `del ${diasDeCierre(desde, hasta, 'ca')}`}.`,
      en: `The casal is closed ${uno ? `on ${diaConNombre(desde, 'en')}` : `from ${diasDeCierre(desde, hasta, 'en')}`}.`,
    },
  };
}

/** A local wall-clock instant as the service writes it: no zone, to the second. */
function fechaHoraLocal(d: Date): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${diaDesde(d, 0)}T${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;
}

function fechaDe(hace: SemillaAviso['hace']): string {
  if ('soloDia' in hace) return diaDesde(hoyServicio(), -hace.soloDia);
  // Whole minutes, so the seed's times read as a person would have sent them.
  const ahora = ahoraServicio();
  ahora.setSeconds(0, 0);
  return fechaHoraLocal(new Date(ahora.getTime() - hace.minutos * 60_000));
}

const avisos: AvisoServicio[] = [];
let siguienteId = 1;

function rutaPortal(socioId: number, ruta: string | null): string | null {
  if (ruta === null) return null;
  const tenantId = PERSONAS_PANEL.find((p) => p.id === socioId)?.tenantId ?? 0;
  const slug = asociacionPorId(tenantId)?.slug ?? 'casal-brivane';
  return `/portal/${slug}/${ruta}`;
}

/** The announcement of an outing, with the day the board's event has now, in the member's language. */
function textoDeSalida(socioId: number, eventoId: number, idioma: Idioma): string | null {
  const tenantId = PERSONAS_PANEL.find((p) => p.id === socioId)?.tenantId ?? 0;
  const e = eventoGuardado.uno(tenantId, eventoId);
  if (!e) return null;
  const dia = diaDelMes(isoADia(diaDesde(hoyServicio(), e.desde)), idioma);
  if (idioma === 'ca') return `Ja et pots apuntar a la sortida del ${dia}. Hi ha autocar des del casal.`;
  if (idioma === 'en')
    return `You can now sign up for the outing on ${dia}. There is a coach from the casal.`;
  return `Ya puedes apuntarte a la salida del ${dia}. Hay autocar desde el casal.`;
}

alReiniciar(() => {
  avisos.length = 0;
  siguienteId = 9001;
  for (const [socio, lista] of Object.entries(SEMILLA_AVISOS)) {
    const socioId = Number(socio);
    for (const s of lista) {
      const fecha = fechaDe(s.hace);
      const delCierre = s.delCierre ? avisoDelCierre() : null;
      if (s.delCierre && delCierre === null) continue;
      const enIdiomas = delCierre ?? {
        titulo: s.titulo,
        cuerpo:
          typeof s.cuerpo === 'function'
            ? s.cuerpo({ anioCuota: anioDeCuotasServicio(), enviado: fecha })
            : s.cuerpo,
      };
      avisos.push({
        id: siguienteId++,
        socioId,
        titulo: enIdiomas.titulo.es,
        cuerpo: enIdiomas.cuerpo?.es ?? null,
        enIdiomas,
        ...(s.salida === undefined ? {} : { salida: s.salida }),
        url: rutaPortal(socioId, s.ruta),
        origen: s.origen,
        fecha,
        leido: s.leido,
        oculto: false,
      });
    }
  }
});

/** A new notice for a member, as the service would send it (tests and the demo). */
export function enviarAvisoServicio(
  socioId: number,
  aviso: Pick<AvisoServicio, 'titulo' | 'origen'> & Partial<Pick<AvisoServicio, 'cuerpo' | 'url' | 'fecha'>>,
): AvisoServicio {
  const nuevo: AvisoServicio = {
    id: siguienteId++,
    socioId,
    titulo: aviso.titulo,
    cuerpo: aviso.cuerpo ?? null,
    url: aviso.url ?? null,
    origen: aviso.origen,
    // Local wall time, as the seed's notices: the app shows it as written.
    fecha: aviso.fecha ?? fechaHoraLocal(ahoraServicio()),
    leido: false,
    oculto: false,
  };
  avisos.push(nuevo);
  return nuevo;
}

/** Every notice of a member, hidden ones included (tests read them). */
export function avisosDelServicio(socioId: number): readonly AvisoServicio[] {
  return avisos.filter((a) => a.socioId === socioId);
}

function visibles(socioId: number): AvisoServicio[] {
  return avisos
    .filter((a) => a.socioId === socioId && !a.oculto)
    .sort((a, b) => (a.fecha < b.fecha ? 1 : a.fecha > b.fecha ? -1 : b.id - a.id));
}

function noLeidos(socioId: number): number {
  return visibles(socioId).filter((a) => !a.leido).length;
}

function json(a: AvisoServicio, idioma: Idioma): Record<string, unknown> {
  const cuerpo = a.enIdiomas === undefined ? a.cuerpo : (a.enIdiomas.cuerpo?.[idioma] ?? null);
  return {
    id: a.id,
    titulo: a.enIdiomas?.titulo[idioma] ?? a.titulo,
    cuerpo: a.salida === undefined ? cuerpo : textoDeSalida(a.socioId, a.salida, idioma),
    url: a.url,
    origen: a.origen,
    leido: a.leido,
    fecha: a.fecha,
  };
}

/** The member the request speaks for, or the refusal to answer with. */
function socioDe(request: Request): number | Response {
  const titular = titularDe(request);
  if (!titular) return noAutenticado(request);
  if (titular.tipo !== 'socio')
    return error(403, 'prohibido', dice(request, 'Los avisos son de la zona de socio.'));
  return titular.id;
}

const esId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export const handlersAvisos: RequestHandler[] = [
  http.get(`${API}/avisos`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const limite = new URL(request.url).searchParams.get('limite');
    const lista = visibles(socio);
    const n = limite === null ? lista.length : Number(limite);
    if (!Number.isInteger(n) || n < 0)
      return error(400, 'datos_invalidos', dice(request, 'El límite no es válido.'));
    const idioma = idiomaDe(request);
    return ok({ no_leidos: noLeidos(socio), avisos: lista.slice(0, n).map((a) => json(a, idioma)) });
  }),

  http.post(`${API}/avisos/leer`, async ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const b = await cuerpo(request);
    if (b.todos === true) {
      for (const a of visibles(socio)) a.leido = true;
    } else if (esId(b.id)) {
      const a = avisos.find((x) => x.id === b.id && x.socioId === socio);
      if (!a) return error(404, 'no_encontrado', dice(request, 'Ese aviso no existe.'));
      a.leido = true;
    } else {
      return error(400, 'datos_invalidos', dice(request, 'Falta el aviso.'));
    }
    return ok({ no_leidos: noLeidos(socio) });
  }),

  http.post(`${API}/avisos/ocultar`, async ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const b = await cuerpo(request);
    let ocultar: AvisoServicio[];
    if (b.leidos === true) {
      ocultar = visibles(socio).filter((a) => a.leido);
    } else if (esId(b.id)) {
      const a = avisos.find((x) => x.id === b.id && x.socioId === socio && !x.oculto);
      if (!a) return error(404, 'no_encontrado', dice(request, 'Ese aviso no existe.'));
      ocultar = [a];
    } else {
      return error(400, 'datos_invalidos', dice(request, 'Falta el aviso.'));
    }
    for (const a of ocultar) a.oculto = true;
    return ok({ ids: ocultar.map((a) => a.id), ocultados: ocultar.length, no_leidos: noLeidos(socio) });
  }),

  http.post(`${API}/avisos/restaurar`, async ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const b = await cuerpo(request);
    if (!Array.isArray(b.ids) || !b.ids.every(esId)) {
      return error(400, 'datos_invalidos', dice(request, 'Faltan los avisos.'));
    }
    const ids = new Set<number>(b.ids);
    for (const a of avisos) if (a.socioId === socio && ids.has(a.id)) a.oculto = false;
    return ok({ no_leidos: noLeidos(socio) });
  }),
];
