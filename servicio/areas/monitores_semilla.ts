import { diaVol } from './voluntariado_semilla';

/** The seed's volunteer instructor: she also runs the volunteer area's activities. */
export const MONITOR_VOLUNTARIO = 104;
export const TELEFONO_ASOCIACION = '+34 931 234 567';

/** One booking in which the instructor was asked for, as the service keeps it. */
export type ReservaMonitorServicio = {
  readonly id: number;
  readonly monitorId: number;
  estado: 'por_contestar' | 'confirmado' | 'no_puede' | 'sin_respuesta' | 'anulada';
  readonly titular: string;
  readonly personas: number;
  readonly menores: number;
  readonly recurso: string;
  readonly sitio: string | null;
  /** "yyyy-mm-dd". */
  readonly fecha: string;
  /** "HH:MM:SS", as the service stores times. */
  readonly inicio: string;
  readonly fin: string;
  pedida: boolean;
  readonly sinSeguro: boolean;
  /** The member has no app and no e-mail: a message or a refusal reaches nobody. */
  readonly sinContacto: boolean;
  marca: 'vino' | 'falto' | 'sin_marcar';
  /** The thread of messages the instructor sent to the member, oldest first. */
  readonly mensajes: string[];
};

function hhmmss(d: Date): string {
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:00`;
}

/**
 * The seed's bookings, counted from the service's "now": three requests to answer (one of a
 * member without insurance), confirmed ones in the coming days, and one that began today, up to two
 * hours ago, so that its no-show can be marked; one holder cannot be reached by the app.
 */
export function semillaReservasMonitor(ahora: Date): ReservaMonitorServicio[] {
  const hoy = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate());
  // Two hours ago, or midnight when the day is younger: the booking stays on today's list.
  const empezada = new Date(Math.max(ahora.getTime() - 2 * 3_600_000, hoy.getTime()));
  empezada.setSeconds(0, 0);
  const fin = new Date(empezada.getTime() + 3_600_000);
  const base = {
    monitorId: MONITOR_VOLUNTARIO,
    personas: 1,
    menores: 0,
    sitio: null,
    pedida: false,
    sinSeguro: false,
    sinContacto: false,
    marca: 'sin_marcar' as const,
  };
  return [
    {
      ...base,
      id: 801,
      estado: 'por_contestar',
      titular: 'Lucía Martín Soler',
      personas: 2,
      recurso: 'Pista de pádel 1',
      fecha: diaVol(hoy, 2),
      inicio: '10:00:00',
      fin: '11:30:00',
      pedida: true,
      mensajes: [],
    },
    {
      ...base,
      id: 802,
      estado: 'por_contestar',
      titular: 'Pau Ferrer Roca',
      recurso: 'Rocódromo',
      sitio: 'Rocódromo (sala B)',
      fecha: diaVol(hoy, 3),
      inicio: '18:00:00',
      fin: '19:00:00',
      pedida: true,
      sinSeguro: true,
      mensajes: [],
    },
    {
      ...base,
      id: 803,
      estado: 'por_contestar',
      titular: 'Nil Serra Mas',
      personas: 3,
      menores: 2,
      recurso: 'Sala de ajedrez',
      fecha: diaVol(hoy, 5),
      inicio: '17:00:00',
      fin: '18:00:00',
      pedida: true,
      sinContacto: true,
      mensajes: [],
    },
    {
      ...base,
      id: 811,
      estado: 'confirmado',
      titular: 'Carmen Ruiz Vidal',
      personas: 4,
      recurso: 'Pista de pádel 2',
      fecha: diaVol(hoy, 0),
      inicio: hhmmss(empezada),
      fin: hhmmss(fin),
      mensajes: [],
    },
    {
      ...base,
      id: 812,
      estado: 'confirmado',
      titular: 'Jana López Pons',
      recurso: 'Rocódromo',
      fecha: diaVol(hoy, 1),
      inicio: '09:30:00',
      fin: '10:30:00',
      // An earlier message of the instructor: a later one goes on the same thread.
      mensajes: ['Hola, Jana: trae calzado de gato si tienes.'],
    },
    {
      ...base,
      id: 813,
      estado: 'confirmado',
      titular: 'Tomás Vega Ríos',
      personas: 2,
      recurso: 'Sala de ajedrez',
      fecha: diaVol(hoy, 4),
      inicio: '19:00:00',
      fin: '20:00:00',
      sinContacto: true,
      mensajes: [],
    },
  ];
}
