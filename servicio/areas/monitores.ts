import { http, type RequestHandler } from 'msw';
import { DIAS_SEMANA, MESES } from '../calendario';
import { API, cuerpo, enSuIdioma, error, type Idioma, idiomaDe, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { ahoraServicio } from '../reloj';
import { unaVezPorClave } from '../una_vez';
import { RESPUESTAS } from './monitores_respuestas';
import {
  MONITOR_VOLUNTARIO,
  type ReservaMonitorServicio,
  semillaReservasMonitor,
  TELEFONO_ASOCIACION,
} from './monitores_semilla';
import { noAutenticado, titularDe } from './sesion';
import { registrarBloqueMonitor } from './turnos';

/** The refusals of this area in the member's language. */
const dice = enSuIdioma({
  'Esto es de la zona de socio.': { ca: 'Això és de la zona de soci.', en: 'This is for members.' },
});

/**
 * The volunteer instructor's bookings in the stand-in service: the overview, one booking, and the
 * answers (confirm, cannot go, the register, a message to the member). Only the seed's instructor
 * has bookings; anyone else gets an empty overview and "no_encontrado" for any booking. The
 * register opens half an hour before the start, and "falto" only from the start minute. A message
 * carrying `clave_idempotencia` is sent once: a repeat with the same key gives the first answer.
 */

const RUTA = `${API}/voluntario/reservas`;
const APERTURA_LISTA_MS = 30 * 60_000;
const CIERRE_LISTA_MS = 2 * 86_400_000;

const estado = {
  reservas: [] as ReservaMonitorServicio[],
};

alReiniciar(() => {
  estado.reservas = semillaReservasMonitor(ahoraServicio());
});

registrarBloqueMonitor((socioId) =>
  socioId === MONITOR_VOLUNTARIO
    ? { esMonitor: true, porContestar: suyas(socioId).filter(esPorContestar).length }
    : null,
);

let disponibilidadVacia: (socioId: number) => boolean = () => false;

/** The availability area tells the overview whether an instructor has said when they can come. */
export function registrarDisponibilidadVacia(fn: (socioId: number) => boolean): void {
  disponibilidadVacia = fn;
}

/** An instructor's bookings still to come between two days (inclusive), as an absence refusal lists them. */
export function reservasMonitorEnPeriodo(
  socioId: number,
  desde: string,
  hasta: string,
  idioma: Idioma = 'es',
): {
  id: number;
  fecha: string;
  fecha_texto: string;
  horario_texto: string;
  nombre: string;
  sitio: string;
}[] {
  const ahora = ahoraServicio().getTime();
  return suyas(socioId)
    .filter((r) => r.estado === 'por_contestar' || r.estado === 'confirmado')
    .filter((r) => r.fecha >= desde && r.fecha <= hasta && inicioDe(r).getTime() > ahora)
    .sort((a, b) => inicioDe(a).getTime() - inicioDe(b).getTime())
    .map((r) => ({
      id: r.id,
      fecha: r.fecha,
      fecha_texto: fechaTexto(r.fecha, idioma),
      horario_texto: PALABRAS[idioma].horario(r.inicio.slice(0, 5), r.fin.slice(0, 5)),
      nombre: r.titular,
      sitio: r.sitio ?? r.recurso,
    }));
}

/** An absence over these bookings leaves them without their instructor. */
export function dejarReservasSinMonitor(socioId: number, ids: readonly number[]): void {
  for (const r of suyas(socioId)) if (ids.includes(r.id)) r.estado = 'no_puede';
}

/** For tests: a booking as the service holds it now. */
export function reservaMonitorDelServicio(id: number): ReservaMonitorServicio | undefined {
  return estado.reservas.find((r) => r.id === id);
}

/** The days on which an instructor has a booking asked or confirmed, in order ("yyyy-mm-dd"). */
export function diasConReservaMonitor(socioId: number): string[] {
  const dias = suyas(socioId)
    .filter((r) => r.estado === 'por_contestar' || r.estado === 'confirmado')
    .map((r) => r.fecha);
  return [...new Set(dias)].sort();
}

function suyas(socioId: number): ReservaMonitorServicio[] {
  return estado.reservas.filter((r) => r.monitorId === socioId);
}

function inicioDe(r: ReservaMonitorServicio): Date {
  const [a, m, d] = r.fecha.split('-').map(Number);
  const [h, min] = r.inicio.split(':').map(Number);
  return new Date(a ?? 0, (m ?? 1) - 1, d ?? 1, h ?? 0, min ?? 0);
}

function esPorContestar(r: ReservaMonitorServicio): boolean {
  return r.estado === 'por_contestar' && inicioDe(r).getTime() > ahoraServicio().getTime();
}

type Palabras = {
  readonly dias: readonly string[];
  readonly meses: readonly string[];
  readonly fecha: (dia: string, n: number, mes: string) => string;
  readonly hoy: string;
  readonly manana: string;
  readonly estados: Readonly<Record<ReservaMonitorServicio['estado'], string>>;
  readonly vino: string;
  readonly noVino: string;
  readonly personas: (titular: string, mas: number) => string;
  readonly menores: (n: number) => string;
  readonly horario: (inicio: string, fin: string) => string;
  readonly pedida: string;
  readonly plazo: (fecha: string, hora: string) => string;
  readonly sinSeguro: (titular: string) => string;
};

// The service words the instructor's cards in the language the request asks for.
const PALABRAS: Readonly<Record<Idioma, Palabras>> = {
  es: {
    dias: DIAS_SEMANA.es,
    meses: MESES.es,
    fecha: (dia, n, mes) => `${dia} ${n} de ${mes}`,
    hoy: 'Hoy',
    manana: 'Mañana',
    estados: {
      por_contestar: 'Por contestar',
      confirmado: 'Vas como monitor',
      no_puede: 'No puedes ir',
      sin_respuesta: 'Sin respuesta',
      anulada: 'Anulada',
    },
    vino: 'Vino',
    noVino: 'No vino',
    personas: (t, mas) => `${t} y ${mas} más`,
    menores: (n) => `Vienen ${n} menores`,
    horario: (a, b) => `De ${a} a ${b}`,
    pedida: 'Reserva pedida: la asociación la confirmará cuando contestes',
    plazo: (f, h) => `${f} a las ${h}`,
    sinSeguro: (t) => `${t} no tiene el seguro de actividades al día.`,
  },
  ca: {
    dias: DIAS_SEMANA.ca,
    meses: MESES.ca,
    fecha: (dia, n, mes) => `${dia} ${n} ${/^[aeiou]/.test(mes) ? "d'" : 'de '}${mes}`,
    hoy: 'Avui',
    manana: 'Demà',
    estados: {
      por_contestar: 'Per contestar',
      confirmado: 'Hi vas com a monitor',
      no_puede: 'No hi pots anar',
      sin_respuesta: 'Sense resposta',
      anulada: 'Anul·lada',
    },
    vino: 'Va venir',
    noVino: 'No va venir',
    personas: (t, mas) => `${t} i ${mas} més`,
    menores: (n) => `Vénen ${n} menors`,
    horario: (a, b) => `De ${a} a ${b}`,
    pedida: "Reserva demanada: l'associació la confirmarà quan contestis",
    plazo: (f, h) => `${f} a les ${h}`,
    sinSeguro: (t) => `${t} no té l'assegurança d'activitats al dia.`,
  },
  en: {
    dias: DIAS_SEMANA.en,
    meses: MESES.en,
    fecha: (dia, n, mes) => `${dia} ${n} ${mes}`,
    hoy: 'Today',
    manana: 'Tomorrow',
    estados: {
      por_contestar: 'To answer',
      confirmado: 'You go as instructor',
      no_puede: 'You cannot go',
      sin_respuesta: 'No answer',
      anulada: 'Cancelled',
    },
    vino: 'Came',
    noVino: 'Did not come',
    personas: (t, mas) => `${t} and ${mas} more`,
    menores: (n) => `${n} minors are coming`,
    horario: (a, b) => `From ${a} to ${b}`,
    pedida: 'Booking asked for: the association will confirm it once you answer',
    plazo: (f, h) => `${f} at ${h}`,
    sinSeguro: (t) => `${t}'s activity insurance is not up to date.`,
  },
};

function hora(d: Date): string {
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

function fechaTexto(fecha: string, idioma: Idioma): string {
  const t = PALABRAS[idioma];
  const [a, m, d] = fecha.split('-').map(Number);
  const dia = new Date(a ?? 0, (m ?? 1) - 1, d ?? 1);
  return t.fecha(t.dias[dia.getDay()] ?? '', dia.getDate(), t.meses[dia.getMonth()] ?? '');
}

function etiquetaDia(fecha: string, idioma: Idioma): string {
  const ahora = ahoraServicio();
  const hoy = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate());
  const [a, m, d] = fecha.split('-').map(Number);
  const dias = Math.round((new Date(a ?? 0, (m ?? 1) - 1, d ?? 1).getTime() - hoy.getTime()) / 86_400_000);
  if (dias === 0) return PALABRAS[idioma].hoy;
  if (dias === 1) return PALABRAS[idioma].manana;
  const t = fechaTexto(fecha, idioma);
  return t.charAt(0).toUpperCase() + t.slice(1);
}

function listaJson(r: ReservaMonitorServicio, idioma: Idioma): Record<string, unknown> {
  const ahora = ahoraServicio().getTime();
  const inicio = inicioDe(r).getTime();
  const abierta =
    r.estado === 'confirmado' &&
    !r.pedida &&
    ahora >= inicio - APERTURA_LISTA_MS &&
    ahora <= inicio + CIERRE_LISTA_MS;
  return {
    abierta,
    desde_texto: hora(new Date(inicio - APERTURA_LISTA_MS)),
    marca: r.marca,
    marca_texto:
      r.marca === 'vino' ? PALABRAS[idioma].vino : r.marca === 'falto' ? PALABRAS[idioma].noVino : null,
    falto_abierto: abierta ? ahora >= inicio : false,
    falto_desde: r.inicio.slice(0, 5),
  };
}

function reservaJson(r: ReservaMonitorServicio, idioma: Idioma): Record<string, unknown> {
  const t = PALABRAS[idioma];
  const ahora = ahoraServicio().getTime();
  const futura = inicioDe(r).getTime() > ahora;
  const viva = r.estado === 'por_contestar' || r.estado === 'confirmado';
  return {
    id: r.id,
    estado: r.estado,
    estado_texto: t.estados[r.estado],
    titular: r.titular,
    personas: r.personas,
    personas_texto: r.personas > 1 ? t.personas(r.titular, r.personas - 1) : r.titular,
    menores_texto: r.menores > 0 ? t.menores(r.menores) : null,
    con_menores: r.menores > 0,
    recurso: r.recurso,
    ...(r.sitio === null ? {} : { sitio: r.sitio }),
    fecha: r.fecha,
    fecha_texto: fechaTexto(r.fecha, idioma),
    inicio: r.inicio,
    fin: r.fin,
    horario_texto: t.horario(r.inicio.slice(0, 5), r.fin.slice(0, 5)),
    pedida: r.pedida,
    pedida_texto: r.pedida ? t.pedida : null,
    plazo_texto:
      r.estado === 'por_contestar' ? t.plazo(fechaTexto(r.fecha, idioma), r.inicio.slice(0, 5)) : null,
    sin_seguro: r.sinSeguro,
    sin_seguro_texto: r.sinSeguro ? t.sinSeguro(r.titular) : null,
    puede_contestar: r.estado === 'por_contestar' && futura,
    puede_no_puedo: viva && futura,
    puede_avisar: viva && ahora <= inicioDe(r).getTime() + CIERRE_LISTA_MS,
    lista: listaJson(r, idioma),
  };
}

function overviewJson(socioId: number, idioma: Idioma): Record<string, unknown> {
  const ahora = ahoraServicio();
  const hoy = `${ahora.getFullYear()}-${String(ahora.getMonth() + 1).padStart(2, '0')}-${String(ahora.getDate()).padStart(2, '0')}`;
  const propias = suyas(socioId).sort((a, b) => inicioDe(a).getTime() - inicioDe(b).getTime());
  const porDia = new Map<string, ReservaMonitorServicio[]>();
  for (const r of propias) {
    if (r.fecha < hoy || r.estado === 'anulada' || r.estado === 'por_contestar') continue;
    porDia.set(r.fecha, [...(porDia.get(r.fecha) ?? []), r]);
  }
  const esMonitor = socioId === MONITOR_VOLUNTARIO;
  return {
    por_contestar: propias.filter(esPorContestar).map((r) => reservaJson(r, idioma)),
    dias: [...porDia].map(([fecha, rs]) => ({
      fecha,
      etiqueta: etiquetaDia(fecha, idioma),
      reservas: rs.map((r) => reservaJson(r, idioma)),
    })),
    telefono_asociacion: esMonitor ? TELEFONO_ASOCIACION : null,
    es_monitor: esMonitor,
    disponibilidad_vacia: esMonitor && disponibilidadVacia(socioId),
  };
}

type Contexto = { socioId: number; reserva: ReservaMonitorServicio; idioma: Idioma };

/** The signed-in member and their booking, or the answer that refuses the request. */
function contexto(request: Request, id: unknown): Contexto | Response {
  const titular = titularDe(request);
  if (!titular) return noAutenticado(request);
  if (titular.tipo !== 'socio') return error(403, 'prohibido', dice(request, 'Esto es de la zona de socio.'));
  const reserva = estado.reservas.find((r) => String(r.id) === String(id) && r.monitorId === titular.id);
  if (!reserva) {
    return error(404, 'no_encontrado', RESPUESTAS[idiomaDe(request)].noEncontrada);
  }
  return { socioId: titular.id, reserva, idioma: idiomaDe(request) };
}

/** A refused answer carries the booking as it now stands, so the app shows it at once. */
function noValida(r: ReservaMonitorServicio, mensaje: string, idioma: Idioma): Response {
  return error(409, 'accion_no_valida', mensaje, { reserva: reservaJson(r, idioma) });
}

export const handlersMonitores: RequestHandler[] = [
  http.get(RUTA, ({ request }) => {
    const titular = titularDe(request);
    if (!titular) return noAutenticado(request);
    if (titular.tipo !== 'socio')
      return error(403, 'prohibido', dice(request, 'Esto es de la zona de socio.'));
    return ok(overviewJson(titular.id, idiomaDe(request)));
  }),

  http.get(`${RUTA}/:id`, ({ request, params }) => {
    const ctx = contexto(request, params.id);
    if (ctx instanceof Response) return ctx;
    return ok({ reserva: reservaJson(ctx.reserva, ctx.idioma), telefono_asociacion: TELEFONO_ASOCIACION });
  }),

  http.post(`${RUTA}/:id/confirmar`, ({ request, params }) => {
    const ctx = contexto(request, params.id);
    if (ctx instanceof Response) return ctx;
    const r = ctx.reserva;
    if (reservaJson(r, ctx.idioma).puede_contestar !== true)
      return noValida(r, RESPUESTAS[ctx.idioma].yaNoEspera, ctx.idioma);
    r.estado = 'confirmado';
    r.pedida = false;
    return ok({
      mensaje: RESPUESTAS[ctx.idioma].confirmado(r.titular),
      aviso_seguro: r.sinSeguro ? RESPUESTAS[ctx.idioma].recuerdaSeguro(r.titular) : null,
      reserva: reservaJson(r, ctx.idioma),
    });
  }),

  http.post(`${RUTA}/:id/no-puedo`, ({ request, params }) => {
    const ctx = contexto(request, params.id);
    if (ctx instanceof Response) return ctx;
    const r = ctx.reserva;
    if (reservaJson(r, ctx.idioma).puede_no_puedo !== true)
      return noValida(r, RESPUESTAS[ctx.idioma].yaNoCambia, ctx.idioma);
    r.estado = 'no_puede';
    return ok({
      aviso_enviado: !r.sinContacto,
      mensaje: r.sinContacto
        ? RESPUESTAS[ctx.idioma].sinAvisar(r.titular)
        : RESPUESTAS[ctx.idioma].avisados(r.titular),
      reserva: reservaJson(r, ctx.idioma),
    });
  }),

  http.post(`${RUTA}/:id/lista`, async ({ request, params }) => {
    const ctx = contexto(request, params.id);
    if (ctx instanceof Response) return ctx;
    const r = ctx.reserva;
    const { marca } = await cuerpo(request);
    if (marca !== 'vino' && marca !== 'falto' && marca !== 'sin_marcar') {
      return error(422, 'datos_invalidos', RESPUESTAS[ctx.idioma].marcaNoValida);
    }
    const lista = listaJson(r, ctx.idioma);
    if (lista.abierta !== true) return noValida(r, RESPUESTAS[ctx.idioma].listaCerrada, ctx.idioma);
    if (marca === 'falto' && lista.falto_abierto !== true) {
      return error(409, 'falto_no_abierto', RESPUESTAS[ctx.idioma].faltoDesde(r.inicio.slice(0, 5)), {
        reserva: reservaJson(r, ctx.idioma),
      });
    }
    r.marca = marca;
    return ok({
      mensaje: marca === 'sin_marcar' ? RESPUESTAS[ctx.idioma].marcaQuitada : RESPUESTAS[ctx.idioma].guardado,
      reserva: reservaJson(r, ctx.idioma),
    });
  }),

  http.post(`${RUTA}/:id/avisar`, async ({ request, params }) => {
    const ctx = contexto(request, params.id);
    if (ctx instanceof Response) return ctx;
    const r = ctx.reserva;
    const datos = await cuerpo(request);
    return unaVezPorClave(
      `${r.id}:avisar`,
      datos.clave_idempotencia,
      () => {
        const mensaje = typeof datos.mensaje === 'string' ? datos.mensaje.trim() : '';
        if (mensaje === '') return error(422, 'datos_invalidos', RESPUESTAS[ctx.idioma].escribeMensaje);
        if (reservaJson(r, ctx.idioma).puede_avisar !== true)
          return error(409, 'accion_no_valida', RESPUESTAS[ctx.idioma].yaNoAvisa);
        const respuesta = r.sinContacto
          ? { aviso_enviado: false, mensaje: RESPUESTAS[ctx.idioma].sinContacto(r.titular) }
          : { aviso_enviado: true, mensaje: RESPUESTAS[ctx.idioma].enviado(r.titular) };
        if (!r.sinContacto) r.mensajes.push(mensaje);
        return ok(respuesta);
      },
      datos,
    );
  }),
];
