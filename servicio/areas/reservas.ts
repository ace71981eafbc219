import { http, type RequestHandler } from 'msw';
import { API, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { noAutenticado, titularDe } from './sesion';

/**
 * The members' second-generation bookings of the stand-in service. Their days are kept as an
 * offset from today, so the demo always has a booking today and one tomorrow; the service words
 * the day, the time and the state in the language the app asks for.
 */

export type ReservaServicio = {
  readonly id: number;
  readonly socioId: number;
  readonly recursoId: number;
  readonly recurso: string;
  readonly unidad: string | null;
  readonly lugar: { readonly nombre: string; readonly direccion: string | null } | null;
  /** Days from today: 0 today, 1 tomorrow, negative in the past. */
  readonly dias: number;
  /** Minutes since midnight. */
  readonly inicio: number;
  readonly fin: number;
  estado: string;
};

/** The seed members' bookings. */
const SEMILLA: readonly ReservaServicio[] = [
  {
    id: 501,
    socioId: 101,
    recursoId: 11,
    recurso: 'Sala de pintura',
    unidad: null,
    lugar: { nombre: 'Casal Brivane, planta 1', direccion: 'Carrer Major 12' },
    dias: 1,
    inicio: 600,
    fin: 690,
    estado: 'reservada',
  },
  {
    id: 502,
    socioId: 101,
    recursoId: 12,
    recurso: 'Pista de petanca',
    unidad: 'Pista 2',
    lugar: null,
    dias: 0,
    inicio: 1050,
    fin: 1140,
    estado: 'pedida',
  },
  {
    id: 503,
    socioId: 101,
    recursoId: 11,
    recurso: 'Sala de pintura',
    unidad: null,
    lugar: { nombre: 'Casal Brivane, planta 1', direccion: 'Carrer Major 12' },
    dias: 8,
    inicio: 600,
    fin: 690,
    estado: 'reservada',
  },
  {
    id: 504,
    socioId: 101,
    recursoId: 13,
    recurso: 'Sala de informática',
    unidad: null,
    lugar: null,
    dias: -5,
    inicio: 540,
    fin: 600,
    estado: 'reservada',
  },
];
const reservas: ReservaServicio[] = [];

alReiniciar(() => {
  reservas.length = 0;
  for (const s of SEMILLA) reservas.push({ ...s });
});

/** A booking of the service (tests change its state). */
export function reservaDelServicio(id: number): ReservaServicio | undefined {
  return reservas.find((r) => r.id === id);
}

type Idioma = 'es' | 'ca' | 'en';

const PALABRAS: Readonly<
  Record<
    Idioma,
    {
      hoy: string;
      manana: string;
      dias: readonly string[];
      horario: (a: string, b: string) => string;
      estados: Readonly<Record<string, string>>;
    }
  >
> = {
  es: {
    hoy: 'Hoy',
    manana: 'Mañana',
    dias: ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'],
    horario: (a, b) => `De ${a} a ${b}`,
    estados: { reservada: 'Reservada', pedida: 'Pendiente de aprobar', anulada: 'Anulada' },
  },
  ca: {
    hoy: 'Avui',
    manana: 'Demà',
    dias: ['diumenge', 'dilluns', 'dimarts', 'dimecres', 'dijous', 'divendres', 'dissabte'],
    horario: (a, b) => `De ${a} a ${b}`,
    estados: { reservada: 'Reservada', pedida: 'Pendent d’aprovar', anulada: 'Anul·lada' },
  },
  en: {
    hoy: 'Today',
    manana: 'Tomorrow',
    dias: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    horario: (a, b) => `From ${a} to ${b}`,
    estados: { reservada: 'Booked', pedida: 'Waiting for approval', anulada: 'Cancelled' },
  },
};

function idiomaDe(request: Request): Idioma {
  const pedido = (request.headers.get('Accept-Language') ?? 'es').slice(0, 2);
  return pedido === 'ca' || pedido === 'en' ? pedido : 'es';
}

const dos = (n: number) => String(n).padStart(2, '0');
const hora = (minutos: number) => `${dos(Math.trunc(minutos / 60))}:${dos(minutos % 60)}`;

function dia(offset: number): Date {
  const hoy = new Date();
  return new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + offset);
}

function json(r: ReservaServicio, idioma: Idioma): Record<string, unknown> {
  const p = PALABRAS[idioma];
  const d = dia(r.dias);
  const fecha = `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
  const corto = `${p.dias[d.getDay()]} ${dos(d.getDate())}/${dos(d.getMonth() + 1)}`;
  const fechaTexto = r.dias === 0 ? `${p.hoy}, ${corto}` : r.dias === 1 ? `${p.manana}, ${corto}` : corto;
  return {
    id: r.id,
    recurso_id: r.recursoId,
    recurso: r.recurso,
    unidad: r.unidad,
    lugar: r.lugar,
    fecha,
    inicio: hora(r.inicio),
    fin: hora(r.fin),
    fecha_texto: fechaTexto,
    horario_texto: p.horario(hora(r.inicio), hora(r.fin)),
    estado: r.estado,
    estado_texto: p.estados[r.estado] ?? r.estado,
    puede_anular: r.dias >= 0 && r.estado !== 'anulada',
    acciones: [],
    monitor: null,
    puede_anadir_monitor: false,
  };
}

export const handlersReservas: RequestHandler[] = [
  http.get(`${API}/reservas/mias`, ({ request }) => {
    const titular = titularDe(request);
    if (!titular) return noAutenticado();
    if (titular.tipo !== 'socio') return error(403, 'prohibido', 'Las reservas son de la zona de socio.');
    const ventana = new URL(request.url).searchParams.get('ventana');
    if (ventana !== null && ventana !== 'manana') {
      return error(400, 'datos_invalidos', 'Esa ventana de días no existe.');
    }
    const idioma = idiomaDe(request);
    const mias = reservas
      .filter((r) => r.socioId === titular.id)
      .sort((a, b) => a.dias - b.dias || a.inicio - b.inicio);
    const proximas = mias.filter((r) => r.dias >= 0 && (ventana === null || r.dias <= 1));
    const historial = ventana === null ? mias.filter((r) => r.dias < 0).reverse() : [];
    return ok({
      proximas: proximas.map((r) => json(r, idioma)),
      historial: historial.map((r) => json(r, idioma)),
    });
  }),
];
