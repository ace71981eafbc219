import { hoyServicio } from '../reloj';
import { salaCasalFija } from './salas_casal';
import {
  ASAMBLEA,
  diaAsamblea,
  diaVerbena,
  ENSAYO,
  primerDiaDeSemana,
  serieEnsayo,
  VERBENA,
} from './semana_casal';

const LABORABLES = [1, 2, 3, 4, 5];

/**
 * The bookings the board's desk starts with in association 1: rooms, courts, appointments and
 * loans, each with the record the board keeps of it. The works closing's cancelled bookings are
 * seeded here too, so that the closing and the rooms count the same ones.
 */

export const ASOCIACION_CON_RESERVAS = 1;

export type Marca = 'vino' | 'falto' | 'sin_marcar';

export type EstadoPrestamo = 'por_recoger' | 'prestado' | 'retraso' | 'devuelto';

export type Prestamo = {
  estado: EstadoPrestamo;
  /** The state a return undoes to. */
  antes: EstadoPrestamo;
  readonly desde: number;
  readonly hasta: number;
  readonly unidades: number;
  readonly ayudaTecnica: boolean;
  readonly pedido: boolean;
  readonly lugar: string;
};

export type ReservaJunta = {
  readonly id: number;
  /** The association's room it takes (none for an appointment or a loan). */
  readonly salaId: number | null;
  readonly recurso: string;
  readonly unidad: string | null;
  readonly lugar: string;
  readonly color: string | null;
  /** Days from the service's today. */
  readonly dia: number;
  readonly inicio: string;
  readonly fin: string;
  readonly personas: number;
  readonly contacto: string | null;
  readonly telefono: string | null;
  readonly entidad: string | null;
  readonly esSocio: boolean;
  readonly notas: string | null;
  readonly comoLlego: string;
  estado: 'pendiente' | 'confirmada' | 'rechazada' | 'anulada';
  motivo: string | null;
  /** Attendance is kept for this booking. */
  readonly conLista: boolean;
  marca: Marca;
  marcaQuien: string | null;
  readonly cita: Readonly<Record<string, unknown>> | null;
  readonly prestamo: Prestamo | null;
  /** The use rules: accepted with the conditions, not accepted yet, or none to accept. */
  readonly normas: 'aceptadas' | 'sin_aceptar' | null;
  /** Further keys of the record, as the service words them. */
  readonly extra: Readonly<Record<string, unknown>>;
  /** How the service reaches the person: neither means a phone call. */
  readonly avisos: { readonly app: boolean; readonly email: boolean };
  /** A standing weekly booking. */
  readonly fija: boolean;
  readonly historial: { cuando: string; quien: string; texto: string }[];
};

/** The room the seeded works closing shuts from yesterday to six days on. */
export const SALA_EN_OBRAS = 13;

const MOTIVO_OBRAS = 'cierre del local (Obras o reparación)';

/** The bookings of that room in those days, cancelled by the closing: id, day, hours and who. */
const ANULADAS_POR_OBRAS: readonly (readonly [
  number,
  number,
  string,
  string,
  string,
  string | null,
  boolean,
  boolean,
])[] = [
  [9011, 1, '10:00', '12:00', 'Marta Soler', '+34 600 11 22 33', true, true],
  [9012, 2, '17:30', '19:00', 'Lucía Ferrer', null, true, true],
  [9013, 4, '11:00', '13:00', 'Carmen Ruiz', '611-22-33-44', false, true],
];

/** The ids of the bookings the works closing cancelled (its count is theirs). */
export const RESERVAS_ANULADAS_POR_OBRAS: readonly number[] = ANULADAS_POR_OBRAS.map(([id]) => id);

/** A moment some days ago, as the records write it. */
function haceDias(dias: number, hora: string): string {
  const d = hoyServicio();
  const f = new Date(d.getFullYear(), d.getMonth(), d.getDate() - dias);
  return `${String(f.getDate()).padStart(2, '0')}/${String(f.getMonth() + 1).padStart(2, '0')}/${f.getFullYear()} ${hora}`;
}

export function semilla(): ReservaJunta[] {
  const base = {
    unidad: null,
    color: '#166534',
    personas: 1,
    contacto: null,
    telefono: null,
    entidad: null,
    esSocio: true,
    notas: null,
    comoLlego: 'Desde la app',
    estado: 'confirmada' as const,
    motivo: null,
    conLista: false,
    marca: 'sin_marcar' as const,
    marcaQuien: null,
    cita: null,
    prestamo: null,
    normas: null,
    extra: {},
    salaId: null,
    avisos: { app: true, email: true },
    fija: false,
  };
  const prestamo = (
    p: Omit<Prestamo, 'antes' | 'pedido' | 'unidades' | 'ayudaTecnica'> & Partial<Prestamo>,
  ): Prestamo => ({
    antes: p.estado,
    pedido: false,
    unidades: 1,
    ayudaTecnica: false,
    ...p,
  });
  return [
    {
      ...base,
      id: ENSAYO.id,
      salaId: ENSAYO.salaId,
      recurso: ENSAYO.sala,
      lugar: 'Casal Brivane, planta 1',
      color: '#B45309',
      dia: 0,
      inicio: ENSAYO.inicio,
      fin: ENSAYO.fin,
      personas: ENSAYO.personas,
      contacto: 'Grupo de teatro La Farsa',
      telefono: '+34 612 00 11 22',
      entidad: 'Grupo de teatro La Farsa',
      esSocio: false,
      conLista: true,
      fija: true,
      extra: {
        monitor_texto: 'Laia Ferrer, monitora voluntaria · ha dicho que sí',
        llave: {
          chip: { texto: 'Llave entregada', icono: 'bi-key-fill' },
          entregado_texto: 'Se la llevó ayer Jorge Navarro',
        },
        serie: { texto: serieEnsayo() },
      },
      historial: [],
    },
    {
      ...base,
      id: ASAMBLEA.id,
      salaId: ASAMBLEA.salaId,
      recurso: ASAMBLEA.sala,
      lugar: 'Casal Brivane, planta 1',
      color: '#7C3AED',
      dia: diaAsamblea(),
      inicio: ASAMBLEA.inicio,
      fin: ASAMBLEA.fin,
      personas: ASAMBLEA.personas,
      contacto: 'Marta Vidal',
      telefono: '+34 612 34 56 78',
      entidad: 'Asociación de vecinos del Pla',
      esSocio: false,
      notas: 'Necesitan el micrófono inalámbrico.',
      comoLlego: 'Por el formulario de la web',
      estado: 'pendiente',
      normas: 'aceptadas' as const,
      extra: { llave: { chip: { texto: 'Hay que dar la llave', icono: 'bi-key' } } },
      historial: [],
    },
    {
      ...base,
      id: VERBENA.id,
      salaId: VERBENA.salaId,
      recurso: VERBENA.sala,
      lugar: 'Casal Brivane, planta 1',
      color: '#B45309',
      dia: diaVerbena(),
      inicio: VERBENA.inicio,
      fin: VERBENA.fin,
      personas: VERBENA.personas,
      contacto: 'Comisión de fiestas',
      entidad: 'Comisión de fiestas de la asociación',
      comoLlego: 'La junta, desde la web',
      fija: true,
      extra: { serie: { texto: 'Cada sábado hasta junio' } },
      historial: [],
    },
    {
      ...base,
      id: 503,
      salaId: 14,
      recurso: 'Pista de pádel',
      unidad: 'Pista 1',
      lugar: 'Parque del Casal',
      color: '#0369A1',
      dia: 0,
      inicio: '09:00',
      fin: '10:30',
      personas: 4,
      contacto: 'Pau Ferrer Roca',
      telefono: '600 22 33 44',
      conLista: true,
      historial: [],
    },
    {
      ...base,
      id: 504,
      salaId: 14,
      recurso: 'Pista de pádel',
      unidad: 'Pista 2',
      lugar: 'Parque del Casal',
      // The resource has no colour of its own: the list sends none.
      color: null,
      dia: 0,
      inicio: '09:00',
      fin: '10:30',
      personas: 4,
      contacto: 'Lucía Martín Soler',
      telefono: '600 11 22 33',
      estado: 'pendiente',
      historial: [],
    },
    {
      ...base,
      id: 505,
      salaId: 13,
      recurso: salaCasalFija(13).nombre,
      lugar: salaCasalFija(13).lugar,
      color: '#0F766E',
      // A working day after the works (their closing cancelled what was booked before it) and
      // after the holiday that closes the whole association; not a Friday, whose morning is the
      // computer course's.
      dia: primerDiaDeSemana(11, [1, 2, 3, 4]),
      inicio: '10:00',
      fin: '12:00',
      personas: 8,
      // Booked at the desk for a group that left no contact.
      esSocio: false,
      comoLlego: 'En la recepción del casal',
      notas: 'Curso de iniciación: traen sus portátiles.',
      estado: 'pendiente',
      normas: 'sin_aceptar' as const,
      historial: [],
    },
    {
      ...base,
      id: 506,
      recurso: 'Atención social',
      lugar: 'Casal Brivane, despacho 3',
      dia: 2,
      inicio: '11:00',
      fin: '11:30',
      contacto: 'Josep Puig Serra',
      telefono: '+34 699 88 77 66',
      cita: { tipo: 'Atención social', con: 'Elena Costa' },
      comoLlego: 'Cita pedida en la app',
      historial: [],
    },
    // The hall's and the courts' bookings of the coming days, as the members made them.
    ...[
      // The hall is the association's on weekday afternoons and evenings only; this one is late in
      // the week, so that a closing of the hall's next Monday and Tuesday leaves it be.
      [
        9001,
        primerDiaDeSemana(1, [3, 4, 5]),
        '16:00',
        '17:30',
        16,
        'Marta Soler',
        '+34 600 11 22 33',
        true,
        true,
        false,
      ],
      // Weekly on the working day after the assembly's, so the two evenings never meet.
      [
        9002,
        primerDiaDeSemana(diaAsamblea() + 1, LABORABLES),
        '18:00',
        '19:00',
        16,
        'Josep Vidal',
        '93 456 78 90',
        false,
        false,
        true,
      ],
      [
        9003,
        primerDiaDeSemana(2, LABORABLES),
        '20:30',
        '21:30',
        16,
        'Antonio Gil',
        '+34 622.33.44.55',
        false,
        false,
        false,
      ],
      // A weekday evening: the painting room is cleaned on Saturday afternoons, shut on Sundays.
      [
        9004,
        primerDiaDeSemana(2, LABORABLES),
        '17:00',
        '18:00',
        11,
        'Carmen Ruiz',
        '611-22-33-44',
        false,
        true,
        false,
      ],
      [9005, 1, '19:00', '20:30', 14, 'Lucía Ferrer', null, true, true, false],
    ].map(
      ([id, dia, inicio, fin, salaId, contacto, telefono, app, email, fija]): ReservaJunta => ({
        ...base,
        id: id as number,
        salaId: salaId as number,
        recurso: salaCasalFija(salaId as number).nombre,
        lugar: salaCasalFija(salaId as number).lugar,
        dia: dia as number,
        inicio: inicio as string,
        fin: fin as string,
        contacto: contacto as string,
        telefono: telefono as string | null,
        avisos: { app: app as boolean, email: email as boolean },
        fija: fija as boolean,
        historial: [],
      }),
    ),
    // The computer room's bookings that the works closing cancelled: their records say so.
    ...ANULADAS_POR_OBRAS.map(
      ([id, dia, inicio, fin, contacto, telefono, app, email]): ReservaJunta => ({
        ...base,
        id,
        salaId: SALA_EN_OBRAS,
        recurso: salaCasalFija(SALA_EN_OBRAS).nombre,
        lugar: salaCasalFija(SALA_EN_OBRAS).lugar,
        dia,
        inicio,
        fin,
        contacto,
        telefono,
        avisos: { app, email },
        estado: 'anulada',
        motivo: MOTIVO_OBRAS,
        historial: [{ cuando: haceDias(5, '09:15'), quien: 'Ana Pons', texto: `Anulada: ${MOTIVO_OBRAS}` }],
      }),
    ),
    {
      ...base,
      id: 601,
      recurso: 'Proyector',
      lugar: 'Almacén del casal',
      dia: 0,
      inicio: '',
      fin: '',
      contacto: 'Carmen Ruiz',
      telefono: '611 22 33 44',
      prestamo: prestamo({ estado: 'por_recoger', desde: 0, hasta: 3, lugar: 'Almacén del casal' }),
      historial: [],
    },
    {
      ...base,
      id: 602,
      recurso: 'Carpa plegable',
      lugar: 'Almacén del parque',
      dia: -7,
      inicio: '',
      fin: '',
      contacto: 'Club Esportiu Ràpid',
      entidad: 'Club Esportiu Ràpid',
      esSocio: false,
      prestamo: prestamo({
        estado: 'prestado',
        desde: -7,
        hasta: 0,
        unidades: 3,
        lugar: 'Almacén del parque',
      }),
      historial: [],
    },
    {
      ...base,
      id: 603,
      recurso: 'Silla de ruedas',
      lugar: 'Almacén del casal',
      dia: -11,
      inicio: '',
      fin: '',
      contacto: 'Rafael Domènech Pi',
      telefono: '622 33 44 55',
      prestamo: prestamo({
        estado: 'retraso',
        desde: -11,
        hasta: -4,
        ayudaTecnica: true,
        lugar: 'Almacén del casal',
      }),
      historial: [],
    },
    {
      ...base,
      id: 604,
      recurso: 'Andador',
      lugar: 'Almacén del casal',
      dia: 0,
      inicio: '',
      fin: '',
      contacto: 'Teresa Soler Vila',
      telefono: '633 44 55 66',
      prestamo: prestamo({
        estado: 'por_recoger',
        desde: 0,
        hasta: 14,
        ayudaTecnica: true,
        lugar: 'Almacén del casal',
      }),
      historial: [],
    },
  ];
}
