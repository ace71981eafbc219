import { http, type RequestHandler } from 'msw';
import { DIAS_SEMANA as DIAS_SEMANA_IDIOMA } from '../calendario';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { ahoraServicio, hoyServicio } from '../reloj';
import { socioPorId } from '../semilla';
import { exigirJunta, type Junta, puedeEscribir } from './admin_junta';
import { diaDesde } from './biblioteca_semilla';
import { type ReservaServicio, reservasDelServicio } from './reservas';
import { salaCasal, salaCasalFija } from './salas_casal';
import { ASAMBLEA, diaVerbena, ENSAYO, serieEnsayo, VERBENA } from './semana_casal';

/**
 * The board's side of the bookings of association 1: what waits for approval, the record of each
 * booking with its attendance mark, and the material desk. The day agenda of the same service
 * reads its states, its pending count and its loans here, so that what one screen changes the
 * others see. Every date counts from the service's today.
 */

const ASOCIACION_CON_RESERVAS = 1;

type Marca = 'vino' | 'falto' | 'sin_marcar';

type EstadoPrestamo = 'por_recoger' | 'prestado' | 'retraso' | 'devuelto';

type Prestamo = {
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

type ReservaJunta = {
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

const ESTADO_TEXTO: Readonly<Record<string, [string, string]>> = {
  pendiente: ['Pendiente de aprobar', 'bi-hourglass-split'],
  confirmada: ['Confirmada', 'bi-check-circle'],
  rechazada: ['Rechazada', 'bi-x-circle'],
  anulada: ['Anulada', 'bi-x-octagon'],
  por_recoger: ['Por recoger', 'bi-box-arrow-up-right'],
  prestado: ['Prestado', 'bi-box-seam'],
  retraso: ['Con retraso', 'bi-exclamation-triangle'],
  devuelto: ['Devuelto', 'bi-check2-all'],
};

const DIAS_SEMANA = DIAS_SEMANA_IDIOMA.es;

function fechaDe(dia: number): Date {
  const hoy = hoyServicio();
  return new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + dia);
}

function ddmm(dia: number): string {
  const d = fechaDe(dia);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}`;
}

function ddmmaaaa(dia: number): string {
  return `${ddmm(dia)}/${fechaDe(dia).getFullYear()}`;
}

function ahoraTexto(): string {
  const d = ahoraServicio();
  const hh = String(d.getHours()).padStart(2, '0');
  const mm = String(d.getMinutes()).padStart(2, '0');
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()} ${hh}:${mm}`;
}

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

function semilla(): ReservaJunta[] {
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
      dia: 0,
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
      // The week after the works: the room's closing cancelled what was booked before it.
      dia: 8,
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
      [9001, 1, '10:00', '11:30', 16, 'Marta Soler', '+34 600 11 22 33', true, true, false],
      [9002, 1, '18:00', '19:00', 16, 'Josep Vidal', '93 456 78 90', false, false, true],
      [9003, 2, '09:00', '10:00', 16, 'Antonio Gil', '+34 622.33.44.55', false, false, false],
      [9004, 2, '17:00', '18:00', 11, 'Carmen Ruiz', '611-22-33-44', false, true, false],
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

/** One face per member booking, kept while that booking lives so its history stays. */
let vistas = new WeakMap<ReservaServicio, ReservaJunta>();

let reservas = new Map<number, ReservaJunta>();
let siguienteReserva = 9100;

alReiniciar(() => {
  reservas = new Map(semilla().map((r) => [r.id, r]));
  vistas = new WeakMap();
  siguienteReserva = 9100;
});

const hhmm = (min: number) =>
  `${String(Math.trunc(min / 60)).padStart(2, '0')}:${String(min % 60).padStart(2, '0')}`;

/**
 * The desk's face of a booking a member holds. It is the member's own booking, not a copy: its
 * state reads and writes the member's, so what the member books or cancels shows here and what
 * the board decides shows in the member's bookings. Only what the board alone keeps (the record's
 * history, the attendance mark, a rejection's reason) lives on this side.
 */
function vistaDeSocio(s: ReservaServicio): ReservaJunta {
  const sala = s.prestamo ? undefined : salaCasal(s.recursoId);
  const socio = s.socioId > 0 ? socioPorId(s.socioId) : undefined;
  // The member's side knows one "cancelled": a rejection is the board's word for it.
  let rechazada = false;
  const p = s.prestamo;
  return {
    id: s.id,
    salaId: sala?.id ?? null,
    recurso: s.recurso,
    unidad: s.unidad,
    lugar: s.lugar?.nombre ?? sala?.lugar ?? 'Conserjería del casal',
    color: null,
    dia: s.dias,
    inicio: p ? '' : hhmm(s.inicio),
    fin: p ? '' : hhmm(s.fin),
    personas: 1,
    contacto: s.externo?.nombre ?? (socio ? `${socio.nombre} ${socio.apellidos}` : null),
    telefono: s.externo?.telefono ?? null,
    entidad: null,
    esSocio: socio !== undefined && !s.externo,
    notas: null,
    comoLlego: s.externo ? 'La junta, para otra persona' : 'Desde la app',
    get estado(): ReservaJunta['estado'] {
      if (s.estado === 'pedida') return 'pendiente';
      if (s.estado === 'anulada') return rechazada ? 'rechazada' : 'anulada';
      return 'confirmada';
    },
    set estado(e: ReservaJunta['estado']) {
      rechazada = e === 'rechazada';
      s.estado = e === 'pendiente' ? 'pedida' : e === 'confirmada' ? 'reservada' : 'anulada';
      // Cancelled by the association: the member's chip says so when nobody is named.
      if (s.estado === 'anulada') s.anuladaPor = null;
      if (s.prestamo && s.estado === 'anulada') s.prestamo.estado = 'anulado';
    },
    motivo: null,
    conLista: false,
    marca: 'sin_marcar',
    marcaQuien: null,
    cita: null,
    prestamo: p
      ? {
          get estado() {
            return p.estado as EstadoPrestamo;
          },
          set estado(e: EstadoPrestamo) {
            p.estado = e;
          },
          antes: p.estado as EstadoPrestamo,
          desde: s.dias,
          hasta: s.dias + p.dias,
          unidades: p.unidades,
          ayudaTecnica: false,
          pedido: false,
          lugar: 'Conserjería del casal',
        }
      : null,
    normas: null,
    extra: {},
    avisos: { app: true, email: true },
    fija: false,
    historial: [],
  };
}

function deSocios(): ReservaJunta[] {
  return reservasDelServicio().map((s) => {
    const v = vistas.get(s) ?? vistaDeSocio(s);
    vistas.set(s, v);
    return v;
  });
}

function deLaAsociacion(tenantId: number): ReservaJunta[] {
  return tenantId === ASOCIACION_CON_RESERVAS ? [...reservas.values(), ...deSocios()] : [];
}

/** A booking of the desk by id, the members' own among them. */
function reservaPorId(id: number): ReservaJunta | undefined {
  return reservas.get(id) ?? deSocios().find((r) => r.id === id);
}

const juntaQueLee = (request: Request) => exigirJunta(request, 'reservas', 'leer');
const juntaQueEscribe = (request: Request) => exigirJunta(request, 'reservas', 'escribir');

function pendientes(tenantId: number): ReservaJunta[] {
  return deLaAsociacion(tenantId)
    .filter((r) => r.estado === 'pendiente' && r.prestamo === null)
    .sort((a, b) => a.dia - b.dia || a.inicio.localeCompare(b.inicio) || a.id - b.id);
}

function pendienteJson(r: ReservaJunta): Record<string, unknown> {
  return {
    id: r.id,
    recurso: r.unidad === null ? r.recurso : `${r.recurso} · ${r.unidad}`,
    ...(r.color === null ? {} : { color: r.color }),
    fecha: diaDesde(hoyServicio(), r.dia),
    hora_inicio: r.inicio,
    hora_fin: r.fin,
    personas: r.personas,
    ...(r.contacto === null ? {} : { contacto: r.contacto }),
    ...(r.telefono === null ? {} : { telefono: r.telefono }),
    ...(r.notas === null ? {} : { notas: r.notas }),
  };
}

function listaPendientes(tenantId: number): Record<string, unknown> {
  return { reservas: pendientes(tenantId).map(pendienteJson) };
}

/** A booking of a room as the closings and the rooms' weeks read it. */
export type ReservaDeSala = {
  readonly id: number;
  readonly salaId: number;
  /** Days from the service's today. */
  readonly dia: number;
  readonly inicio: string;
  readonly fin: string;
  readonly quien: {
    readonly nombre: string;
    readonly telefono: string | null;
    readonly app: boolean;
    readonly email: boolean;
  };
  readonly fija: boolean;
  readonly estado: string;
};

/** The room bookings still standing (neither rejected nor cancelled), loans and appointments aside. */
export function reservasDeSalasServicio(tenantId: number): ReservaDeSala[] {
  return deLaAsociacion(tenantId).flatMap((r) =>
    r.salaId === null ||
    r.prestamo !== null ||
    r.inicio === '' ||
    r.estado === 'rechazada' ||
    r.estado === 'anulada'
      ? []
      : [
          {
            id: r.id,
            salaId: r.salaId,
            dia: r.dia,
            inicio: r.inicio,
            fin: r.fin,
            quien: { nombre: r.contacto ?? r.entidad ?? '', telefono: r.telefono, ...r.avisos },
            fija: r.fija,
            estado: r.estado,
          },
        ],
  );
}

/** A closing cancels the booking: its record says so and the agenda and the weeks drop it. */
export function anularReservaServicio(id: number, quien: string, motivo: string): void {
  const r = reservaPorId(id);
  if (r === undefined || r.estado === 'anulada' || r.estado === 'rechazada') return;
  r.estado = 'anulada';
  r.motivo = motivo;
  r.historial.push({ cuando: ahoraTexto(), quien, texto: `Anulada: ${motivo}` });
}

/** Whether the booking has been cancelled. */
export function reservaAnuladaServicio(id: number): boolean {
  return reservaPorId(id)?.estado === 'anulada';
}

/** A booking made meanwhile by a member, as the next count of a closing will find it. */
export function anadirReservaServicio(dia: number, inicio: string, fin: string, salaId: number): number {
  const sala = salaCasalFija(salaId);
  const id = siguienteReserva++;
  // Carmen books it from the app, as she booked the painting room.
  const modelo = semilla().find((r) => r.id === 9004);
  if (modelo === undefined) throw new Error('The seed lost the booking 9004.');
  reservas.set(id, {
    ...modelo,
    id,
    salaId,
    recurso: sala.nombre,
    lugar: sala.lugar,
    dia,
    inicio,
    fin,
    historial: [],
  });
  return id;
}

/** How many bookings wait for approval: the dashboard and the day agenda count the same list. */
export function reservasPorAprobarServicio(tenantId: number): number {
  return pendientes(tenantId).length;
}

/** "Faltó" may be marked a quarter of an hour after the start, once the person is surely late. */
function minutoFalto(r: ReservaJunta): number {
  const [h, m] = r.inicio.split(':').map(Number);
  return (h ?? 0) * 60 + (m ?? 0) + 15;
}

function faltoAbierto(r: ReservaJunta): boolean {
  if (r.dia < 0) return true;
  if (r.dia > 0) return false;
  const ahora = ahoraServicio();
  return ahora.getHours() * 60 + ahora.getMinutes() >= minutoFalto(r);
}

function horaDeMinuto(min: number): string {
  return `${String(Math.trunc(min / 60)).padStart(2, '0')}:${String(min % 60).padStart(2, '0')}`;
}

const TEXTO_MARCA: Readonly<Record<Marca, string>> = {
  vino: 'Vino',
  falto: 'Faltó',
  sin_marcar: 'Sin marcar',
};

function estadoDe(r: ReservaJunta): string {
  return r.prestamo?.estado ?? r.estado;
}

function fichaJson(r: ReservaJunta, junta: Junta): Record<string, unknown> {
  const escribir = puedeEscribir(junta, 'reservas');
  const [chipTexto, icono] = ESTADO_TEXTO[estadoDe(r)] ?? ['', ''];
  const p = r.prestamo;
  const dia =
    p === null
      ? `${DIAS_SEMANA[fechaDe(r.dia).getDay()]} ${ddmmaaaa(r.dia)}`
      : `Del ${ddmm(p.desde)} al ${ddmm(p.hasta)}`;
  const horario = r.inicio === '' ? null : `${r.inicio} – ${r.fin}`;
  const que = r.unidad === null ? r.recurso : `${r.recurso} · ${r.unidad}`;
  const ficha: Record<string, unknown> = {
    titulo: r.cita !== null ? `Cita nº ${r.id}` : p !== null ? `Préstamo nº ${r.id}` : `Reserva nº ${r.id}`,
    chip: { texto: chipTexto, icono },
    que,
    lugar: r.lugar,
    es_prestamo: p !== null,
    dia_texto: dia,
    horario_texto: horario,
    para: r.contacto,
    es_socio: r.esSocio,
    entidad: r.entidad,
    telefono: r.telefono,
    como_llego: r.comoLlego,
    notas: r.notas,
    motivo: r.motivo,
    historial: [...r.historial].reverse(),
    puede: {
      escribir,
      aprobar: escribir && r.estado === 'pendiente' && p === null,
      marcar_lista: escribir && r.conLista && r.estado === 'confirmada',
      falto_abierto: faltoAbierto(r),
      ...(faltoAbierto(r)
        ? {}
        : { falto_desde_texto: `Se podrá marcar que faltó desde las ${horaDeMinuto(minutoFalto(r))}.` }),
    },
    url_web: `/reservas/${r.id}`,
    ...r.extra,
  };
  if (r.normas === 'aceptadas') {
    ficha.condiciones_aceptadas = {
      precio_texto: 'Gratis para las entidades del barrio',
      fecha_texto: ddmmaaaa(r.dia - 2),
      como_texto: 'en la web',
      bloqueado_texto: 'Si no vienen, no podrán reservar en un mes.',
    };
    ficha.normas = { aceptaciones: [{ texto: 'Normas de uso de la Sala de actos' }, { fecha: 'sin texto' }] };
  } else if (r.normas === 'sin_aceptar') {
    ficha.normas = { aceptaciones: [], sin_aceptar_texto: 'Aún no ha aceptado las normas de la sala.' };
  }
  if (r.conLista) {
    ficha.lista = {
      marca: r.marca,
      texto: TEXTO_MARCA[r.marca],
      ...(r.marcaQuien ? { quien: r.marcaQuien } : {}),
    };
  }
  if (r.cita === null && p === null) {
    ficha.socio_puede_anular_hasta = `Hasta el ${ddmmaaaa(r.dia - 1)} a las ${r.inicio}`;
  }
  if (r.estado !== 'rechazada' && r.estado !== 'anulada') {
    const estado = r.estado === 'pendiente' ? 'está pendiente de aprobar' : 'está confirmada';
    ficha.comprobante_texto = `Hola, tu reserva de ${que} para el ${dia}${horario ? ` de ${horario}` : ''} ${estado}. ${r.lugar}.`;
  }
  const reserva: Record<string, unknown> = {
    id: r.id,
    recurso: que,
    estado: estadoDe(r),
    estado_texto: chipTexto,
    horario_texto: horario,
    nombre_contacto: r.contacto,
    ...(r.cita === null ? {} : { cita: r.cita }),
    ...(r.id === 501
      ? { monitor: { revisar_texto: 'Alguien ha dicho que viene un menor: mirad si la monitora puede.' } }
      : {}),
  };
  return { reserva, ficha };
}

function prestamoJson(r: ReservaJunta): Record<string, unknown> | null {
  const p = r.prestamo;
  if (p === null) return null;
  const hoy = hoyServicio();
  const estado = p.estado === 'prestado' && p.hasta < 0 ? 'retraso' : p.estado;
  const quien = r.contacto ?? '';
  return {
    id: r.id,
    recurso_id: 900 + r.id,
    recurso: r.recurso,
    lugar: p.lugar,
    quien,
    unidades: p.unidades,
    desde: diaDesde(hoy, p.desde),
    hasta: diaDesde(hoy, p.hasta),
    estado,
    pedido: p.pedido,
    chip: { texto: ESTADO_TEXTO[estado]?.[0] ?? '' },
    texto: p.unidades > 1 ? `${p.unidades} unidades · ${quien}` : quien,
    dias_retraso: Math.max(0, -p.hasta),
    ayuda_tecnica: p.ayudaTecnica,
  };
}

function fuera(tenantId: number): ReservaJunta[] {
  return deLaAsociacion(tenantId)
    .filter(
      (r) => r.prestamo !== null && (r.prestamo.estado === 'prestado' || r.prestamo.estado === 'retraso'),
    )
    .sort((a, b) => (a.prestamo?.hasta ?? 0) - (b.prestamo?.hasta ?? 0));
}

function prestamosJson(rs: readonly ReservaJunta[]): Record<string, unknown>[] {
  return rs.map(prestamoJson).filter((p): p is Record<string, unknown> => p !== null);
}

/** The day's material as the day agenda carries it: collected today, due back today, still out. */
export function materialHoyServicio(tenantId: number): Record<string, unknown> {
  const todas = deLaAsociacion(tenantId);
  const porDevolver = fuera(tenantId);
  return {
    se_recoge: prestamosJson(
      todas.filter((r) => r.prestamo?.estado === 'por_recoger' && r.prestamo.desde === 0),
    ),
    se_devuelve: prestamosJson(porDevolver.filter((r) => r.prestamo?.hasta === 0)),
    por_devolver: prestamosJson(porDevolver),
    total: porDevolver.length,
  };
}

/** The members' room bookings of today still standing: the agenda seed knows only the board's. */
function delSocioHoy(): ReservaJunta[] {
  return deSocios().filter(
    (r) =>
      r.dia === 0 &&
      r.salaId !== null &&
      r.prestamo === null &&
      r.estado !== 'anulada' &&
      r.estado !== 'rechazada',
  );
}

function itemDeAgenda(r: ReservaJunta): Record<string, unknown> {
  return {
    tipo: 'reserva',
    id: r.id,
    inicio: r.inicio,
    fin: r.fin,
    texto: r.contacto ?? r.recurso,
    estado: r.estado,
  };
}

/** The items of a part of a room by their start, which the seed writes as text or minutes. */
function ordenarItems(items: Record<string, unknown>[]): Record<string, unknown>[] {
  const minuto = (v: unknown) =>
    typeof v === 'number'
      ? v
      : typeof v === 'string'
        ? Number(v.slice(0, 2)) * 60 + Number(v.slice(3, 5))
        : 0;
  return [...items].sort((a, b) => minuto(a.inicio) - minuto(b.inicio));
}

/**
 * Today's agenda with the bookings as they stand now: their state, a rejected one gone from its
 * room, the pending count and the day's loans.
 */
export function conReservasJunta(
  agenda: Record<string, unknown>,
  tenantId: number,
  esHoy: boolean,
): Record<string, unknown> {
  const lugares = Array.isArray(agenda.lugares) ? (agenda.lugares as Record<string, unknown>[]) : [];
  const ajustarItems = (items: unknown): unknown =>
    Array.isArray(items)
      ? (items as Record<string, unknown>[]).flatMap((it) => {
          const r = it.tipo === 'reserva' && typeof it.id === 'number' ? reservaPorId(it.id) : undefined;
          if (r === undefined || tenantId !== ASOCIACION_CON_RESERVAS) return [it];
          return r.estado === 'rechazada' || r.estado === 'anulada' ? [] : [{ ...it, estado: r.estado }];
        })
      : items;
  const recorrer = (
    lista: unknown,
    fn: (m: Record<string, unknown>, i: number) => Record<string, unknown>,
  ): unknown => (Array.isArray(lista) ? (lista as Record<string, unknown>[]).map(fn) : lista);
  const deSocioHoy = esHoy && tenantId === ASOCIACION_CON_RESERVAS ? delSocioHoy() : [];
  return {
    ...agenda,
    por_aprobar: reservasPorAprobarServicio(tenantId),
    lugares: lugares.map((l) => ({
      ...l,
      recursos: recorrer(l.recursos, (rc) => {
        const suyas = deSocioHoy.filter((r) => r.salaId === rc.id);
        const nombres = Array.isArray(rc.unidades)
          ? (rc.unidades as Record<string, unknown>[]).map((u) => u.nombre)
          : [];
        // A member's court the agenda does not split into goes to the room's first part.
        const enUnidad = (r: ReservaJunta, i: number) =>
          nombres.includes(r.unidad) ? r.unidad === nombres[i] : i === 0;
        return {
          ...rc,
          unidades: recorrer(rc.unidades, (u, i) => {
            const items = ajustarItems(u.items);
            const aqui = suyas.filter((r) => enUnidad(r, i)).map(itemDeAgenda);
            return {
              ...u,
              items:
                aqui.length > 0 && Array.isArray(items)
                  ? ordenarItems([...(items as Record<string, unknown>[]), ...aqui])
                  : items,
            };
          }),
        };
      }),
    })),
    ...(esHoy && tenantId === ASOCIACION_CON_RESERVAS ? { material: materialHoyServicio(tenantId) } : {}),
  };
}

function enRiesgo(tenantId: number): Record<string, unknown>[] {
  return fuera(tenantId).flatMap((r) => {
    const p = r.prestamo;
    if (p === null) return [];
    if (p.hasta < 0) {
      const dias = -p.hasta;
      return [
        {
          id: r.id,
          texto: `${r.recurso} de ${r.contacto ?? 'alguien'}: lleva ${dias} ${dias === 1 ? 'día' : 'días'} de retraso.`,
        },
      ];
    }
    if (p.ayudaTecnica && p.hasta <= 2)
      return [
        { id: r.id, texto: `${r.recurso}: es una ayuda técnica y vuelve pronto; revisadla al recibirla.` },
      ];
    return [];
  });
}

function idDe(v: unknown): number | null {
  return typeof v === 'number' && Number.isSafeInteger(v) && v > 0 ? v : null;
}

function reservaDe(
  junta: Junta,
  id: string | readonly string[] | undefined,
): ReservaJunta | Response | undefined {
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return undefined;
  const r = reservaPorId(Number(id));
  if (r === undefined || junta.tenantId !== ASOCIACION_CON_RESERVAS) {
    return error(404, 'no_encontrada', 'No encontramos esa reserva.');
  }
  return r;
}

function apuntar(r: ReservaJunta, junta: Junta, texto: string): void {
  r.historial.push({ cuando: ahoraTexto(), quien: junta.gestor.nombre, texto });
}

async function decidir(request: Request, aprobar: boolean): Promise<Response> {
  const junta = juntaQueEscribe(request);
  if (junta instanceof Response) return junta;
  const b = await cuerpo(request);
  const id = idDe(b.id);
  if (id === null) return error(422, 'datos_invalidos', 'Falta la reserva.');
  const r = junta.tenantId === ASOCIACION_CON_RESERVAS ? reservaPorId(id) : undefined;
  if (r === undefined || r.prestamo !== null)
    return error(404, 'no_encontrada', 'No encontramos esa reserva.');
  if (r.estado !== 'pendiente')
    return error(409, 'ya_decidida', 'Esta reserva ya no está pendiente de aprobar.');
  if (aprobar) {
    r.estado = 'confirmada';
    apuntar(r, junta, 'Aprobada. Se le ha avisado.');
  } else {
    const motivo = typeof b.motivo === 'string' && b.motivo.trim() !== '' ? b.motivo.trim() : null;
    if (motivo !== null && motivo.length > 300)
      return error(422, 'datos_invalidos', 'El motivo es demasiado largo.');
    r.estado = 'rechazada';
    r.motivo = motivo;
    apuntar(r, junta, motivo === null ? 'Rechazada.' : `Rechazada: ${motivo}`);
  }
  return ok(listaPendientes(junta.tenantId));
}

export const handlersAdminReservasJunta: RequestHandler[] = [
  http.get(`${API}/admin/reservas`, ({ request }) => {
    const junta = juntaQueLee(request);
    if (junta instanceof Response) return junta;
    return ok(listaPendientes(junta.tenantId));
  }),

  http.post(`${API}/admin/reservas/confirmar`, ({ request }) => decidir(request, true)),

  http.post(`${API}/admin/reservas/cancelar`, ({ request }) => decidir(request, false)),

  http.get(`${API}/admin/reservas/por-devolver`, ({ request }) => {
    const junta = juntaQueLee(request);
    if (junta instanceof Response) return junta;
    const lista = prestamosJson(fuera(junta.tenantId));
    return ok({ por_devolver: lista, total: lista.length, en_riesgo: enRiesgo(junta.tenantId) });
  }),

  // Other paths of the same folder ("hoy", "recursos") belong to other areas: only ids match here.
  http.get(`${API}/admin/reservas/:id`, ({ request, params }) => {
    if (typeof params.id !== 'string' || !/^\d+$/.test(params.id)) return undefined;
    const junta = juntaQueLee(request);
    if (junta instanceof Response) return junta;
    const r = reservaDe(junta, params.id);
    if (r === undefined || r instanceof Response) return r;
    return ok(fichaJson(r, junta));
  }),

  http.post(`${API}/admin/reservas/:id/lista`, async ({ request, params }) => {
    const junta = juntaQueEscribe(request);
    if (junta instanceof Response) return junta;
    const r = reservaDe(junta, params.id);
    if (r === undefined || r instanceof Response) return r;
    const marca = (await cuerpo(request)).marca;
    if (marca !== 'vino' && marca !== 'falto' && marca !== 'sin_marcar') {
      return error(422, 'datos_invalidos', 'Esa marca no existe.');
    }
    if (!r.conLista || r.estado !== 'confirmada') {
      return error(409, 'sin_lista', 'En esta reserva no se pasa lista.');
    }
    if (marca === 'falto' && !faltoAbierto(r)) {
      return error(409, 'falto_cerrado', 'Aún es pronto para marcar que faltó.');
    }
    r.marca = marca;
    r.marcaQuien = marca === 'sin_marcar' ? null : junta.gestor.nombre;
    apuntar(r, junta, `Marcado: ${TEXTO_MARCA[marca]}`);
    const mensaje =
      marca === 'vino'
        ? 'Apuntado que vino.'
        : marca === 'falto'
          ? 'Apuntado que faltó. Se le avisa.'
          : 'Marca quitada.';
    return ok({ mensaje });
  }),

  http.post(`${API}/admin/reservas/:id/entregado`, async ({ request, params }) => {
    const junta = juntaQueEscribe(request);
    if (junta instanceof Response) return junta;
    const r = reservaDe(junta, params.id);
    if (r === undefined || r instanceof Response) return r;
    const p = r.prestamo;
    if (p === null) return error(409, 'no_es_prestamo', 'Esta reserva no es un préstamo de material.');
    const b = await cuerpo(request);
    if (p.ayudaTecnica && b.revisada !== true) {
      return error(409, 'falta_revision', 'Una ayuda técnica se revisa y se explica antes de entregarla.');
    }
    if (b.deshacer === true) {
      if (p.estado !== 'prestado' && p.estado !== 'retraso')
        return error(409, 'estado', 'No hay entrega que deshacer.');
      p.estado = 'por_recoger';
      apuntar(r, junta, 'Entrega deshecha');
      return ok({
        mensaje: 'Deshecho: vuelve a estar por recoger.',
        reserva: prestamoJson(r),
        repetida: false,
      });
    }
    if (p.estado !== 'por_recoger')
      return ok({ mensaje: 'Ya constaba como entregado.', reserva: prestamoJson(r), repetida: true });
    p.estado = p.hasta < 0 ? 'retraso' : 'prestado';
    apuntar(r, junta, 'Entregado');
    return ok({
      mensaje: `Entregado a ${r.contacto ?? 'quien lo reservó'}.`,
      reserva: prestamoJson(r),
      repetida: false,
    });
  }),

  http.post(`${API}/admin/reservas/:id/devuelto`, async ({ request, params }) => {
    const junta = juntaQueEscribe(request);
    if (junta instanceof Response) return junta;
    const r = reservaDe(junta, params.id);
    if (r === undefined || r instanceof Response) return r;
    const p = r.prestamo;
    if (p === null) return error(409, 'no_es_prestamo', 'Esta reserva no es un préstamo de material.');
    const b = await cuerpo(request);
    if (b.deshacer === true) {
      if (p.estado !== 'devuelto') return error(409, 'estado', 'No hay devolución que deshacer.');
      p.estado = p.antes;
      apuntar(r, junta, 'Devolución deshecha');
      return ok({ mensaje: 'Deshecho: sigue fuera.', reserva: prestamoJson(r), faltan: 0 });
    }
    if (p.estado !== 'prestado' && p.estado !== 'retraso') {
      return error(409, 'estado', 'Este material no está prestado.');
    }
    if (b.estado !== 'bien' && b.estado !== 'incidencia')
      return error(422, 'datos_invalidos', 'Falta cómo ha vuelto.');
    const incidencias = ['roto', 'falta_alguna', 'sucio', 'otro'];
    if (b.estado === 'incidencia' && !incidencias.includes(String(b.incidencia))) {
      return error(422, 'datos_invalidos', 'Falta qué ha pasado.');
    }
    // The association's technical aids carry no free notes: health details must not end up there.
    if (p.ayudaTecnica && b.nota !== undefined)
      return error(422, 'sin_notas', 'En una ayuda técnica no se escriben notas.');
    const vueltas = b.unidades_devueltas;
    if (vueltas !== undefined && (typeof vueltas !== 'number' || vueltas < 0 || vueltas > p.unidades)) {
      return error(422, 'datos_invalidos', 'Esas unidades no cuadran.');
    }
    p.antes = p.estado;
    p.estado = 'devuelto';
    const faltan = typeof vueltas === 'number' ? p.unidades - vueltas : 0;
    apuntar(
      r,
      junta,
      b.estado === 'bien' ? 'Devuelto, todo bien' : `Devuelto con incidencia: ${String(b.incidencia)}`,
    );
    const mensaje =
      b.estado === 'bien'
        ? 'Devuelto. Gracias.'
        : faltan > 0
          ? `Devuelto con una incidencia: faltan ${faltan}.`
          : 'Devuelto con una incidencia. Queda apuntada.';
    return ok({ mensaje, reserva: prestamoJson(r), faltan });
  }),
];
