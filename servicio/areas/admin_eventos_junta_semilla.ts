/*
 * Builds the board's starting events from three sources: the board's plain list, a set written
 * here and the members' outings. Each event goes through guardadoDe, which adds the defaults of a
 * stored event and then any details given, and eventosSemilla joins the results. Event days stay
 * offsets from the service's today, while activity entries get a real date as the seed is built,
 * so the service clock must be set before the call. Rooms are one shared constant; providers are
 * made anew on each call.
 */
import { hoyServicio } from '../reloj';
import { EVENTOS_JUNTA, type EventoJunta } from './admin_eventos';
import { PRECIOS_EVENTO } from './admin_socios_semilla';
import { diaDesde } from './biblioteca_semilla';
import { EVENTOS_SOCIO } from './eventos_semilla';

/**
 * What the board's events start with: every event of the list with the details its form keeps,
 * the rooms an event can take and the travel agencies. The members' outings are the same events,
 * so both sides count the same places. Dates count from the service's today.
 */

export type Suplemento = { id: number; nombre: string; importe: string };
export type Vehiculo = { filas: number; plazas: number };
/**
 * desde and hasta are clock hours here, such as '18:30', unlike the event's own desde and hasta,
 * which are day offsets such as 20 and 21. The day of the booking is the event's.
 */
export type Colocacion = { recursoId: number; unidadId: number | null; desde: string; hasta: string };
export type Entrada = { fecha: string; actor: string; accion: string; detalle: string };

/** The VAT-scheme inputs of an outing the board may answer; the service works the rest out. */
type ReavGuardado = {
  destino: 'ue' | 'andorra' | 'fuera_ue';
  /**
   * Decimal text with a point, '120.00', while anticipos below is a whole number of cents: 110000
   * stands for 1100.00.
   */
  costeEstimado: string | null;
  comidaLugar: string | null;
  servEspana: number | null;
  servDestino: number | null;
  /** Advances collected, in cents, spread over two quarters. */
  anticipos: number;
};

export type EventoGuardado = EventoJunta & {
  descripcion: string;
  precio: string | null;
  precioNoSocio: string | null;
  seguro: string | null;
  suplementos: Suplemento[];
  vehiculos: Vehiculo[];
  reav: ReavGuardado | null;
  agenciaId: number | null;
  calendarioPublico: boolean;
  portada: string | null;
  sala: Colocacion | null;
  /** Accounts closed: the days and the prices no longer change. */
  cuentasCerradas: boolean;
  /**
   * The lists written here run from newest to oldest and nothing in this module sorts them, so a
   * new entry goes first.
   */
  actividad: Entrada[];
};

export type SalaServicio = {
  id: number;
  nombre: string;
  edificio: string | null;
  aforo: number | null;
  cedido: boolean;
  unidades: { id: number; nombre: string }[];
  /** Days (from today) the room is closed. */
  cerrada: readonly number[];
  /** From this hour on the room's hours are not the association's. */
  vuestraHasta: string | null;
};

/**
 * guardadoDe books room 16 by its id, so that id must stay in step with it. In cerrada, 9 means
 * nine days after the service's today.
 */
export const SALAS: readonly SalaServicio[] = [
  {
    id: 16,
    nombre: 'Sala de actos',
    edificio: 'Casal Brivane',
    aforo: 80,
    cedido: false,
    unidades: [],
    cerrada: [],
    vuestraHasta: null,
  },
  {
    id: 18,
    nombre: 'Aula polivalente',
    edificio: 'Casal Brivane',
    aforo: 20,
    cedido: false,
    unidades: [
      { id: 1, nombre: 'Mitad del fondo' },
      { id: 2, nombre: 'Mitad de la entrada' },
    ],
    cerrada: [9],
    vuestraHasta: null,
  },
  {
    id: 19,
    nombre: 'Sala del Ateneu',
    edificio: null,
    aforo: null,
    cedido: true,
    unidades: [],
    cerrada: [],
    vuestraHasta: '20:00',
  },
];

export type Proveedor = {
  id: number;
  tenantId: number;
  tipo: string;
  nombre: string;
  nombreComercial: string;
  nif: string;
  tituloLicencia: string;
  telefono: string;
  /**
   * texto is written by hand, not computed from total: 2850.00 leaves 155.06 before the 3005.06
   * the message names, so change the two together.
   */
  aviso: { nivel: string; texto: string; total: string } | null;
};

/**
 * New objects on each call, so one caller's changes do not reach the next. Event 720 names
 * provider 41 in agenciaId, so that id has to stay.
 */
export function proveedoresSemilla(): Proveedor[] {
  return [
    {
      id: 41,
      tenantId: 1,
      tipo: 'agencia_viajes',
      nombre: 'Viatges Pirineu SL',
      nombreComercial: 'Viatges Pirineu',
      nif: 'B25123456',
      tituloLicencia: 'GC-1234-A',
      telefono: '973 11 22 33',
      aviso: {
        nivel: 'cerca',
        texto: 'Este año ya le habéis pagado 2.850,00 €: al pasar de 3.005,06 € entra en el 347.',
        total: '2850.00',
      },
    },
    {
      id: 42,
      tenantId: 1,
      tipo: 'agencia_viajes',
      nombre: 'Rutas del Sur SA',
      nombreComercial: '',
      nif: '',
      tituloLicencia: '',
      telefono: '',
      aviso: { nivel: 'sin_nif', texto: 'Falta su NIF: sin él no se puede declarar.', total: '0.00' },
    },
    {
      id: 43,
      tenantId: 1,
      tipo: 'otro',
      nombre: 'Imprenta Rápida',
      nombreComercial: 'Imprenta Rápida',
      nif: 'B08999999',
      tituloLicencia: '',
      telefono: '',
      aviso: null,
    },
  ];
}

/**
 * Later spreads win: the event, then the defaults, then extra, so a sala given in extra replaces
 * the one derived here. The copy is shallow, and arrays passed in extra stay shared with whoever
 * holds them. Event 721 has ocupaSala, hora '18:00' and horaFin '19:30', which gives room 16 from
 * 18:00 to 19:30; with no hours it would be 10:00 to 12:00.
 */
export function guardadoDe(e: EventoJunta, extra: Partial<EventoGuardado> = {}): EventoGuardado {
  return {
    ...e,
    descripcion: '',
    precio: null,
    precioNoSocio: null,
    seguro: null,
    suplementos: [],
    vehiculos: [],
    reav: null,
    agenciaId: null,
    calendarioPublico: e.modalidad !== 'bote',
    portada: null,
    sala:
      e.ocupaSala === true
        ? { recursoId: 16, unidadId: null, desde: e.hora ?? '10:00', hasta: e.horaFin ?? '12:00' }
        : null,
    cuentasCerradas: false,
    actividad: [],
    ...extra,
  };
}

/**
 * Spread before an event's own fields, so those can still replace a value. The 'bote' mode makes
 * guardadoDe keep these events off the public calendar.
 */
export const BOTE_SIN_PLAZAS = {
  hora: null,
  plazas: 0,
  titulares: 0,
  acompanantes: 0,
  listaEspera: 0,
  modalidad: 'bote',
} as const;

/** Kitties already counted: one this year (clamped to its first day), one of the year before. */
export const BOTE_CONTADO = 690;
export const BOTE_ANIO_ANTERIOR = 680;

/**
 * Offset of at most dias back that does not go past 1 January. With 20, on 11 January ten days
 * have gone by and the result is -10; on 1 March it is -20. Rounding absorbs the hour a clock
 * change adds or takes between two local midnights.
 */
function diasAtrasEnElAnio(dias: number): number {
  const hoy = hoyServicio();
  const primero = new Date(hoy.getFullYear(), 0, 1);
  return -Math.min(dias, Math.round((hoy.getTime() - primero.getTime()) / 86_400_000));
}

/**
 * Offset to the same month of last year, with the day capped at 28. Without the cap, 29 February
 * would roll over to 1 March. From 10 June 2025 the result is -365; from 31 March 2025 it is -368,
 * as the target is 28 March 2024.
 */
function diasHastaElAnioAnterior(): number {
  const hoy = hoyServicio();
  const antes = new Date(hoy.getFullYear() - 1, hoy.getMonth(), Math.min(hoy.getDate(), 28));
  return Math.round((antes.getTime() - hoy.getTime()) / 86_400_000);
}

const EXCURSION = 720;
const CON_SALA = 721;

/**
 * In the board's own list, 703 and 701 carry their details here and the others take their price
 * from PRECIOS_EVENTO, or null when their id has none. The kitties' offsets and the activity dates
 * are fixed at the moment of the call.
 */
export function eventosSemilla(): EventoGuardado[] {
  const propios = EVENTOS_JUNTA.map((e) =>
    e.id === 703
      ? guardadoDe(e, {
          precio: '12.00',
          precioNoSocio: '18.00',
          descripcion: 'Visita guiada con entrada incluida.',
          actividad: [
            entrada(-3, '10:15', 'Marta Puig', 'evento.inscripcion', 'Marta Puig ha apuntado a Joan Soler.'),
            entrada(-5, '09:02', 'Jorge Navarro', 'evento.crear', 'Jorge Navarro ha creado el evento.'),
          ],
        })
      : e.id === 701
        ? guardadoDe(e, { cuentasCerradas: true, precio: '5.00' })
        : // The price the member record charges at sign-up is the event's own.
          guardadoDe(e, { precio: PRECIOS_EVENTO[e.id] ?? null }),
  );
  // Events 721 and 722 both hold room 16 on day 9, from 18:00 to 19:30 and from 18:30 to 20:00, so
  // they share an hour; a new day or time for either changes that. 722 gives its sala by hand
  // because it has no ocupaSala.
  const extra: EventoGuardado[] = [
    guardadoDe(
      {
        id: EXCURSION,
        tenantId: 1,
        titulo: 'Salida a Andorra',
        desde: 20,
        hasta: 21,
        hora: '07:30',
        lugar: 'Salida desde la puerta del casal',
        // Full: its file holds 200 places taken and 60 waiting.
        plazas: 200,
        titulares: 22,
        acompanantes: 3,
        listaEspera: 0,
      },
      {
        descripcion: 'Dos días con noche en hotel y comida casera el sábado.',
        precio: '145.50',
        precioNoSocio: '165.50',
        seguro: '6.00',
        suplementos: [{ id: 1, nombre: 'Habitación individual', importe: '35.00' }],
        vehiculos: [{ filas: 13, plazas: 4 }],
        reav: {
          destino: 'andorra',
          costeEstimado: '120.00',
          comidaLugar: null,
          servEspana: null,
          servDestino: null,
          anticipos: 110000,
        },
        agenciaId: 41,
        calendarioPublico: true,
        actividad: [
          entrada(
            -1,
            '18:40',
            'Jorge Navarro',
            'evento.cobro',
            'Jorge Navarro ha cobrado 145,50 € a Marta Puig.',
          ),
          entrada(-2, '11:05', 'Jorge Navarro', 'evento.editar', 'Jorge Navarro ha cambiado el precio.'),
          entrada(-8, '09:30', 'Jorge Navarro', 'evento.crear', 'Jorge Navarro ha creado el evento.'),
        ],
      },
    ),
    guardadoDe(
      {
        id: CON_SALA,
        tenantId: 1,
        titulo: 'Charla sobre el huerto urbano',
        desde: 9,
        hora: '18:00',
        horaFin: '19:30',
        lugar: 'Sala de actos',
        plazas: 90,
        titulares: 12,
        acompanantes: 0,
        listaEspera: 0,
        ocupaSala: true,
      },
      { descripcion: 'Con el grupo de huerto del barrio.', precio: '0.00' },
    ),
    guardadoDe(
      {
        id: 722,
        tenantId: 1,
        titulo: 'Taller de cocina',
        desde: 9,
        hora: '18:30',
        horaFin: '20:00',
        lugar: 'Aula polivalente',
        plazas: 12,
        titulares: 10,
        acompanantes: 0,
        listaEspera: 2,
      },
      { sala: { recursoId: 16, unidadId: null, desde: '18:30', hasta: '20:00' } },
    ),
    guardadoDe(
      {
        id: 723,
        tenantId: 1,
        titulo: 'Excursión a Girona',
        desde: -30,
        hasta: -29,
        hora: '08:00',
        lugar: 'Salida desde la puerta del casal',
        plazas: 50,
        titulares: 44,
        acompanantes: 5,
        listaEspera: 0,
      },
      { precio: '60.00', cuentasCerradas: true, vehiculos: [{ filas: 12, plazas: 4 }] },
    ),
    guardadoDe(
      {
        id: 725,
        tenantId: 1,
        titulo: 'Ruta por el Pirineo',
        desde: 34,
        hora: '07:00',
        lugar: 'Salida desde la puerta del casal',
        plazas: 90,
        titulares: 8,
        acompanantes: 0,
        listaEspera: 0,
      },
      {
        precio: '40.00',
        vehiculos: [
          { filas: 10, plazas: 4 },
          { filas: 12, plazas: 4 },
        ],
      },
    ),
    // The Christmas concert in the hall: what a closing of the hall those days meets.
    guardadoDe({
      id: 726,
      tenantId: 1,
      titulo: 'Concierto de Navidad',
      desde: 2,
      hora: '18:00',
      horaFin: '21:00',
      lugar: 'Sala de actos',
      // Full, with people waiting for a place.
      plazas: 40,
      titulares: 34,
      acompanantes: 6,
      listaEspera: 5,
      ocupaSala: true,
    }),
    guardadoDe({
      ...BOTE_SIN_PLAZAS,
      id: BOTE_CONTADO,
      tenantId: 1,
      titulo: 'Merienda de la excursión',
      desde: diasAtrasEnElAnio(20),
      lugar: 'Parque de la Ciutadella',
    }),
    guardadoDe({
      ...BOTE_SIN_PLAZAS,
      id: BOTE_ANIO_ANTERIOR,
      tenantId: 1,
      titulo: 'Castañada',
      desde: diasHastaElAnioAnterior(),
      lugar: null,
    }),
    guardadoDe({
      id: 724,
      tenantId: 1,
      titulo: 'Baile de primavera (anulado)',
      desde: -15,
      hora: '19:00',
      lugar: 'Sala de actos',
      plazas: 80,
      titulares: 0,
      acompanantes: 0,
      listaEspera: 0,
      estado: 'cancelado',
    }),
  ];
  // The outings of the members' events tab are the board's events too.
  const deSocios = EVENTOS_SOCIO.map(([e, x]) => guardadoDe(e, x));
  // Joined without looking for repeated ids, so an id must belong to just one of the three lists.
  return [...propios, ...extra, ...deSocios];
}

/**
 * Joins day and hour into one text: 0 and '10:15' give the service's today followed by '
 * 10:15:00'.
 */
function entrada(dias: number, hora: string, actor: string, accion: string, detalle: string): Entrada {
  return { fecha: `${diaDesde(hoyServicio(), dias)} ${hora}:00`, actor, accion, detalle };
}

export function salaDe(id: number): SalaServicio | undefined {
  return SALAS.find((s) => s.id === id);
}
