import { HttpResponse, http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { ahoraServicio, hoyServicio } from '../reloj';
import { unaVezPorClave } from '../una_vez';
import { EVENTOS_JUNTA, type EventoJunta, enLaSemana, filaDe } from './admin_eventos';
import { exigirJunta, type Junta } from './admin_junta';
import { PRECIOS_EVENTO } from './admin_socios_semilla';
import { diaDesde } from './biblioteca_semilla';
import { EVENTOS_SOCIO } from './eventos_semilla';

/**
 * The board's event tools of the stand-in service: the detail and the form's saves, the cover
 * upload, the event's room with its check and fingerprint, the activity log, the notice to
 * everyone signed up and the travel agencies. Dates count from the service's today, so a test
 * with a fixed clock sees the same days whenever it runs. What a run changes stays until the
 * service is reset.
 */

const EVENTOS = `${API}/admin/eventos`;
const PROVEEDORES = `${API}/admin/proveedores`;

type Suplemento = { id: number; nombre: string; importe: string };
type Vehiculo = { filas: number; plazas: number };
type Colocacion = { recursoId: number; unidadId: number | null; desde: string; hasta: string };
type Entrada = { fecha: string; actor: string; accion: string; detalle: string };

/** The VAT-scheme inputs of an outing the board may answer; the service works the rest out. */
type ReavGuardado = {
  destino: 'ue' | 'andorra' | 'fuera_ue';
  costeEstimado: string | null;
  comidaLugar: string | null;
  servEspana: number | null;
  servDestino: number | null;
  /** Advances collected, in cents, spread over two quarters. */
  anticipos: number;
};

type EventoGuardado = EventoJunta & {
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
  actividad: Entrada[];
};

type SalaServicio = {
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

const SALAS: readonly SalaServicio[] = [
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

type Proveedor = {
  id: number;
  tenantId: number;
  tipo: string;
  nombre: string;
  nombreComercial: string;
  nif: string;
  tituloLicencia: string;
  telefono: string;
  aviso: { nivel: string; texto: string; total: string } | null;
};

function proveedoresSemilla(): Proveedor[] {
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

function guardadoDe(e: EventoJunta, extra: Partial<EventoGuardado> = {}): EventoGuardado {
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

const BOTE_SIN_PLAZAS = {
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

function diasAtrasEnElAnio(dias: number): number {
  const hoy = hoyServicio();
  const primero = new Date(hoy.getFullYear(), 0, 1);
  return -Math.min(dias, Math.round((hoy.getTime() - primero.getTime()) / 86_400_000));
}

function diasHastaElAnioAnterior(): number {
  const hoy = hoyServicio();
  const antes = new Date(hoy.getFullYear() - 1, hoy.getMonth(), Math.min(hoy.getDate(), 28));
  return Math.round((antes.getTime() - hoy.getTime()) / 86_400_000);
}

const EXCURSION = 720;
const CON_SALA = 721;

function eventosSemilla(): EventoGuardado[] {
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
  return [...propios, ...extra, ...deSocios];
}

function entrada(dias: number, hora: string, actor: string, accion: string, detalle: string): Entrada {
  return { fecha: `${diaDesde(hoyServicio(), dias)} ${hora}:00`, actor, accion, detalle };
}

type Estado = {
  eventos: EventoGuardado[];
  proveedores: Proveedor[];
  siguienteEvento: number;
  siguienteProveedor: number;
  /** Bumped by every change of a placement: a check taken before it is stale. */
  revisionSalas: number;
  avisos: Map<string, { eventoId: number; respuesta: Record<string, unknown> }>;
  portadas: number;
};

// Built on first use, not at load: the seed reads the service's today, which a test fixes first.
let estado: Estado | null = null;

alReiniciar(() => {
  estado = null;
});

function e$(): Estado {
  estado ??= {
    eventos: eventosSemilla(),
    proveedores: proveedoresSemilla(),
    siguienteEvento: 900,
    siguienteProveedor: 60,
    revisionSalas: 0,
    avisos: new Map(),
    portadas: 0,
  };
  return estado;
}

/** The events the list shows, in the service's order: by first day, then by hour. */
export const eventoGuardado = {
  todos(tenantId: number): EventoGuardado[] {
    return e$()
      .eventos.filter((e) => e.tenantId === tenantId)
      .sort((a, b) => a.desde - b.desde || (a.hora ?? '').localeCompare(b.hora ?? '') || a.id - b.id);
  },
  /**
   * The event is cancelled. Without money left its places no longer count, so the detail offers
   * to delete it. False when it does not exist.
   */
  cancelar(tenantId: number, id: number, { sinDinero }: { readonly sinDinero: boolean }): boolean {
    const i = e$().eventos.findIndex((e) => e.tenantId === tenantId && e.id === id);
    const e = e$().eventos[i];
    if (!e) return false;
    e$().eventos[i] = sinDinero
      ? { ...e, estado: 'cancelado', titulares: 0, acompanantes: 0, listaEspera: 0 }
      : { ...e, estado: 'cancelado' };
    return true;
  },
  /** One event of the association, as it stands now. */
  uno(tenantId: number, id: number): Readonly<EventoJunta> | undefined {
    return e$().eventos.find((e) => e.tenantId === tenantId && e.id === id);
  },
  /**
   * A kitty the board started: an event nobody signs up to, under a new id. Days count from the
   * service's today, as the seed's.
   */
  anadirBote(tenantId: number, d: { titulo: string; desde: number; lugar: string | null }): number {
    const id = e$().siguienteEvento++;
    e$().eventos.push(guardadoDe({ ...BOTE_SIN_PLAZAS, id, tenantId, ...d }));
    return id;
  },
  /** A kitty's name, day or place changed; nothing when it is not there. */
  cambiarBote(
    tenantId: number,
    id: number,
    d: { titulo: string; desde: number; lugar: string | null },
  ): void {
    const lista = e$().eventos;
    const i = lista.findIndex((e) => e.tenantId === tenantId && e.id === id);
    const e = lista[i];
    if (e) lista[i] = { ...e, ...d };
  },
  /** The event loses its room (a closing took it): false when it does not exist. */
  quitarSala(tenantId: number, id: number): boolean {
    const e = e$().eventos.find((x) => x.tenantId === tenantId && x.id === id);
    if (!e) return false;
    e.sala = null;
    e$().revisionSalas += 1;
    return true;
  },
  /** The room the event is held in now (null: none, or no such event). */
  salaDe(tenantId: number, id: number): number | null {
    return e$().eventos.find((x) => x.tenantId === tenantId && x.id === id)?.sala?.recursoId ?? null;
  },
  /** The event as its list row counts it: its days, hours, room and people with a place. */
  contado(e: EventoGuardado): { inscritos: number } {
    const c = contado(e);
    return { inscritos: c.titulares + c.acompanantes };
  },
  /** The travel agency that organises the event, as the board keeps its supplier. */
  agencia(tenantId: number, id: number): { nombre: string; tituloLicencia: string } | null {
    const e = e$().eventos.find((x) => x.tenantId === tenantId && x.id === id);
    const p = e$().proveedores.find((x) => x.tenantId === tenantId && x.id === e?.agenciaId);
    return p ? { nombre: p.nombreComercial || p.nombre, tituloLicencia: p.tituloLicencia } : null;
  },
  /** The event leaves the list for good. False when it does not exist. */
  borrar(tenantId: number, id: number): boolean {
    const antes = e$().eventos.length;
    e$().eventos = e$().eventos.filter((e) => !(e.tenantId === tenantId && e.id === id));
    return e$().eventos.length < antes;
  },
};

/** Someone else changes a room meanwhile: every check taken before is now stale. */
export function cambiarSalasServicio(): void {
  e$().revisionSalas += 1;
}

type Cuentas = { titulares: number; acompanantes: number; listaEspera: number; conDinero: boolean };

// The places of an event live with its file, in another area of the stand-in.
let cuentasDe: (tenantId: number, eventoId: number) => Cuentas | null = () => null;

/** The counts of the list and the detail come from the area that keeps the event's places. */
export function fuenteCuentas(fuente: (tenantId: number, eventoId: number) => Cuentas | null): void {
  cuentasDe = fuente;
}

/** The event with the counts of its file. */
function contado(e: EventoGuardado): EventoGuardado & { conDinero: boolean } {
  const c = cuentasDe(e.tenantId, e.id);
  return c === null ? { ...e, conDinero: false } : { ...e, ...c };
}

export function filaGuardada(e: EventoGuardado): Record<string, unknown> {
  return { ...filaDe(contado(e)), ocupa_sala: e.sala !== null, calendario_publico: e.calendarioPublico };
}

function hoyIso(): string {
  return diaDesde(hoyServicio(), 0);
}

function diasHastaDe(dia: string): number | null {
  const partes = /^(\d{4})-(\d\d)-(\d\d)$/.exec(dia);
  if (!partes) return null;
  const [a, m, d] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const f = new Date(a, m - 1, d);
  if (f.getFullYear() !== a || f.getMonth() !== m - 1 || f.getDate() !== d) return null;
  return Math.round((f.getTime() - hoyServicio().getTime()) / 86_400_000);
}

function ahoraTexto(): string {
  const a = ahoraServicio();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${hoyIso()} ${p(a.getHours())}:${p(a.getMinutes())}:${p(a.getSeconds())}`;
}

function anotar(e: EventoGuardado, j: Junta, accion: string, detalle: string): void {
  e.actividad.unshift({
    fecha: ahoraTexto(),
    actor: j.gestor.nombre,
    accion,
    detalle: `${j.gestor.nombre} ${detalle}`,
  });
}

function centimos(t: string): number | null {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(t.trim());
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null;
}

function texto2(c: number): string {
  return `${Math.trunc(c / 100)}.${String(Math.abs(c) % 100).padStart(2, '0')}`;
}

function salaDe(id: number): SalaServicio | undefined {
  return SALAS.find((s) => s.id === id);
}

function salaJson(c: Colocacion): Record<string, unknown> | null {
  const s = salaDe(c.recursoId);
  if (!s) return null;
  const unidad = s.unidades.find((u) => u.id === c.unidadId) ?? null;
  const nombre = unidad ? `${s.nombre} · ${unidad.nombre}` : s.nombre;
  return {
    recurso_id: s.id,
    unidad_id: unidad?.id ?? null,
    sala: s.nombre,
    nombre_completo: nombre,
    edificio: s.edificio ?? '',
    unidad: unidad?.nombre ?? '',
    desde: `${c.desde}:00`,
    hasta: `${c.hasta}:00`,
    aforo: s.aforo,
    aforo_asumido_plazas: null,
    coincide_aceptada: false,
    texto: `Ocupa ${nombre} de ${c.desde} a ${c.hasta}`,
  };
}

function reavJson(e: EventoGuardado): Record<string, unknown> | null {
  const r = e.reav;
  if (!r) return null;
  const precio = centimos(e.precio ?? '') ?? 0;
  const coste = centimos(r.costeEstimado ?? '') ?? null;
  const exenta = r.destino !== 'ue';
  // VAT inside the margin: margin × 21 / 121, rounded to the cent in whole numbers.
  const margen = coste === null ? 0 : Math.max(0, precio - coste);
  const iva = exenta ? 0 : Math.round((margen * 21) / 121);
  const mitad = Math.trunc(r.anticipos / 2);
  return {
    organiza: 'asociacion',
    margen: 'con_margen',
    comida: 'casera',
    destino: r.destino,
    comida_lugar: r.comidaLugar,
    comida_servicios_espana: r.servEspana,
    comida_servicios_destino: r.servDestino,
    comida_lugar_editable: !e.cuentasCerradas,
    comida_no_sujeta: r.comidaLugar === 'destino' ? '18.00' : null,
    coste_estimado: r.costeEstimado,
    coste_estimado_editable: !e.cuentasCerradas,
    porcentaje_estimado: coste === null || precio === 0 ? null : Math.round((margen * 1000) / precio) / 10,
    tiene_cuentas: false,
    exenta,
    iva: texto2(iva),
    iva_comida: '0.00',
    iva_total: texto2(iva),
    reparto: {
      trimestre_viaje: '2T',
      anticipos: texto2(r.anticipos),
      provisionales: [
        {
          trimestre: '1T',
          anticipo: texto2(mitad),
          iva: null,
          base_exenta: texto2(mitad),
          presentado: true,
          congelado: true,
        },
        {
          trimestre: '2T',
          anticipo: texto2(r.anticipos - mitad),
          iva: null,
          base_exenta: texto2(r.anticipos - mitad),
          presentado: false,
          congelado: false,
        },
      ],
      iva_real: null,
      ya_declarado: '0.00',
      regularizacion: null,
      cancelada: null,
    },
    avisos: exenta ? ['El margen de un viaje a Andorra no lleva IVA.'] : [],
  };
}

function proveedorJson(p: Proveedor): Record<string, unknown> {
  return {
    id: p.id,
    nombre: p.nombre,
    nombre_comercial: p.nombreComercial,
    etiqueta: p.nombreComercial,
    tipo: p.tipo,
    nif: p.nif,
    titulo_licencia: p.tituloLicencia,
    telefono: p.telefono,
    email: '',
  };
}

// Who sits where lives with the places of the event, in another area of the stand-in.
let ocupadosDelEvento: (eventoId: number) => Record<string, unknown>[] = () => [];

/** The taken seats of an event's detail come from the area that keeps its places. */
export function fuenteOcupados(fuente: (eventoId: number) => Record<string, unknown>[]): void {
  ocupadosDelEvento = fuente;
}

function detalleJson(guardado: EventoGuardado): Record<string, unknown> {
  const e = contado(guardado);
  const hoy = hoyServicio();
  const ultimo = e.hasta ?? e.desde;
  const cancelado = e.estado === 'cancelado';
  const agencia = e$().proveedores.find((p) => p.id === e.agenciaId);
  const bloqueo = e.cuentasCerradas ? 'Las cuentas de la actividad están cerradas.' : null;
  return {
    id: e.id,
    titulo: e.titulo,
    fecha: diaDesde(hoy, e.desde),
    fecha_fin: e.hasta === undefined ? null : diaDesde(hoy, e.hasta),
    fecha_fin_editable: e.cuentasCerradas ? 0 : true,
    fecha_fin_motivo: bloqueo,
    fecha_editable: !e.cuentasCerradas,
    fecha_motivo: bloqueo,
    pasado: ultimo < 0,
    en_curso: e.desde < 0 && ultimo >= 0 ? 1 : false,
    hora: e.hora,
    lugar: e.lugar ?? '',
    estado: e.estado ?? 'publicado',
    plazas: e.plazas,
    inscritos: e.titulares + e.acompanantes,
    precio: e.precio,
    precio_no_socio: e.precioNoSocio,
    seguro_importe: e.seguro,
    descripcion: e.descripcion,
    portada: e.portada,
    suplementos: e.suplementos,
    bus: {
      total: e.vehiculos.reduce((n, v) => n + v.filas * v.plazas, 0),
      filas: e.vehiculos[0]?.filas ?? 0,
      plazas_fila: e.vehiculos[0]?.plazas ?? 0,
      autocares: Math.max(1, e.vehiculos.length),
      vehiculos: e.vehiculos.map((v) => ({ ...v, total: v.filas * v.plazas })),
      ocupados: ocupadosDelEvento(e.id),
    },
    reav: reavJson(e),
    hora_fin: e.horaFin === undefined ? null : `${e.horaFin}:00`,
    calendario_publico: e.calendarioPublico,
    sala: e.sala === null ? null : salaJson(e.sala),
    sala_revisar: null,
    se_puede_borrar: cancelado ? (e.conDinero ? 0 : 1) : null,
    borrar_motivo: cancelado && e.conDinero ? 'Quedan cobros por devolver.' : null,
    agencia_id: e.agenciaId,
    agencia: agencia ? proveedorJson(agencia) : null,
  };
}

const leer = (request: Request) => exigirJunta(request, 'eventos', 'leer');
const escribir = (request: Request) => exigirJunta(request, 'eventos', 'escribir');

function eventoDe(j: Junta, id: unknown): EventoGuardado | Response {
  const e = e$().eventos.find((x) => String(x.id) === String(id) && x.tenantId === j.tenantId);
  return e ?? error(404, 'no_encontrado', 'Ese evento no existe.');
}

function invalido(campo: string, mensaje: string): Response {
  return error(422, 'datos_invalidos', mensaje, { campo });
}

const HORA = /^\d\d:\d\d$/;

/** Applies a create or edit body, or answers the refusal; `e` null creates. */
function aplicar(j: Junta, e: EventoGuardado | null, b: Record<string, unknown>): EventoGuardado | Response {
  const titulo = typeof b.titulo === 'string' ? b.titulo.trim() : '';
  if (titulo === '') return invalido('titulo', 'El título es obligatorio.');
  const desde = typeof b.fecha === 'string' ? diasHastaDe(b.fecha) : null;
  if (desde === null) return error(422, 'fecha_invalida', 'La fecha no es válida.');
  let hasta: number | undefined = e?.hasta;
  if ('fecha_fin' in b) {
    if (b.fecha_fin === '') hasta = undefined;
    else {
      const h = typeof b.fecha_fin === 'string' ? diasHastaDe(b.fecha_fin) : null;
      if (h === null) return error(422, 'fecha_fin_invalida', 'El último día no es válido.');
      if (h < desde) return error(422, 'fecha_fin_anterior', 'El último día no puede ser antes del primero.');
      hasta = h === desde ? undefined : h;
    }
  } else if (e === null) hasta = undefined;
  if (!Number.isInteger(b.plazas) || (b.plazas as number) < 0) {
    return invalido('plazas', 'Las plazas tienen que ser un número entero.');
  }
  for (const [clave, valor] of [
    ['precio', b.precio],
    ['seguro_importe', b.seguro_importe],
  ] as const) {
    if (valor !== undefined && valor !== '' && (typeof valor !== 'string' || centimos(valor) === null)) {
      return invalido(clave, 'No es un importe válido.');
    }
  }
  const hora = typeof b.hora === 'string' && HORA.test(b.hora) ? b.hora : null;
  const horaFin =
    'hora_fin' in b
      ? typeof b.hora_fin === 'string' && HORA.test(b.hora_fin)
        ? b.hora_fin
        : undefined
      : e?.horaFin;
  const precio = typeof b.precio === 'string' && b.precio !== '' ? texto2(centimos(b.precio) ?? 0) : null;
  const seguro =
    typeof b.seguro_importe === 'string' && b.seguro_importe !== ''
      ? texto2(centimos(b.seguro_importe) ?? 0)
      : null;
  if (
    e?.cuentasCerradas &&
    (desde !== e.desde || hasta !== e.hasta || precio !== e.precio || seguro !== e.seguro)
  ) {
    return error(409, 'cuentas_cerradas', '');
  }
  // An outing by coach falls under the travel VAT scheme: a new one starts with its inputs unanswered.
  const enAutocar = Array.isArray(b.vehiculos) && b.vehiculos.length > 0;
  let reav =
    e?.reav ??
    (e === null && enAutocar
      ? {
          destino: 'ue' as const,
          costeEstimado: null,
          comidaLugar: null,
          servEspana: null,
          servDestino: null,
          anticipos: 0,
        }
      : null);
  if (reav && 'reav_coste_estimado' in b) {
    const c = b.reav_coste_estimado;
    if (c !== '' && (typeof c !== 'string' || centimos(c) === null)) {
      return invalido('reav_coste_estimado', 'El coste estimado no es un importe.');
    }
    reav = { ...reav, costeEstimado: c === '' ? null : texto2(centimos(c as string) ?? 0) };
  }
  if (reav && 'reav_comida_lugar' in b) {
    const l = b.reav_comida_lugar;
    if (l !== '' && !['espana', 'destino', 'ambos', 'otro_ue'].includes(String(l))) {
      return invalido('reav_comida_lugar', 'Ese lugar de las comidas no existe.');
    }
    const serv = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : null);
    reav = {
      ...reav,
      comidaLugar: l === '' ? null : String(l),
      servEspana: l === 'ambos' ? serv(b.reav_comida_serv_espana) : null,
      servDestino: l === 'ambos' ? serv(b.reav_comida_serv_destino) : null,
    };
  }
  let agenciaId = e?.agenciaId ?? null;
  if ('agencia_id' in b) {
    const a = b.agencia_id;
    if (a === 0) agenciaId = null;
    else if (typeof a === 'number' && e$().proveedores.some((p) => p.id === a && p.tenantId === j.tenantId))
      agenciaId = a;
    else return invalido('agencia_id', 'Esa agencia no existe.');
  }
  const vehiculos = Array.isArray(b.vehiculos)
    ? b.vehiculos.filter(
        (v): v is Vehiculo =>
          typeof v === 'object' &&
          v !== null &&
          Number.isInteger((v as Vehiculo).filas) &&
          Number.isInteger((v as Vehiculo).plazas),
      )
    : (e?.vehiculos ?? []);
  const suplementos = Array.isArray(b.suplementos)
    ? b.suplementos
        .filter(
          (s): s is { nombre: string; importe: string } =>
            typeof s === 'object' && s !== null && typeof (s as Suplemento).nombre === 'string',
        )
        .map((s, i) => ({
          id: i + 1,
          nombre: s.nombre,
          importe: texto2(centimos(String(s.importe ?? '')) ?? 0),
        }))
    : (e?.suplementos ?? []);
  const base: EventoJunta = {
    id: e?.id ?? e$().siguienteEvento++,
    tenantId: j.tenantId,
    titulo,
    desde,
    ...(hasta === undefined ? {} : { hasta }),
    hora,
    ...(horaFin === undefined ? {} : { horaFin }),
    lugar: typeof b.lugar === 'string' && b.lugar.trim() !== '' ? b.lugar.trim() : null,
    plazas: b.plazas as number,
    titulares: e?.titulares ?? 0,
    acompanantes: e?.acompanantes ?? 0,
    listaEspera: e?.listaEspera ?? 0,
    ...(e?.modalidad ? { modalidad: e.modalidad } : {}),
    ...(e?.estado ? { estado: e.estado } : {}),
  };
  return {
    ...(e ?? guardadoDe(base)),
    ...base,
    descripcion: typeof b.descripcion === 'string' ? b.descripcion.trim() : '',
    precio,
    seguro,
    vehiculos: vehiculos.map((v) => ({ filas: v.filas, plazas: v.plazas })),
    suplementos,
    reav,
    agenciaId,
    calendarioPublico:
      typeof b.calendario_publico === 'boolean' ? b.calendario_publico : (e?.calendarioPublico ?? false),
    sala: e?.sala ?? null,
  };
}

// --- The room check -------------------------------------------------------------------------

type Peticion = { recursoId: number; unidadId: number | null; desde: string; hasta: string };

function peticionDe(b: Record<string, unknown>): Peticion | Response {
  const recursoId = b.recurso_id;
  if (typeof recursoId !== 'number' || !salaDe(recursoId))
    return invalido('recurso_id', 'Esa sala no existe.');
  const unidadId = typeof b.unidad_id === 'number' ? b.unidad_id : null;
  if (unidadId !== null && !salaDe(recursoId)?.unidades.some((u) => u.id === unidadId)) {
    return invalido('unidad_id', 'Esa parte de la sala no existe.');
  }
  if (
    typeof b.desde !== 'string' ||
    typeof b.hasta !== 'string' ||
    !HORA.test(b.desde) ||
    !HORA.test(b.hasta)
  ) {
    return invalido('desde', 'Elige la hora de empezar y la de acabar.');
  }
  if (b.hasta <= b.desde)
    return invalido('hasta', 'La hora de acabar tiene que ser después de la de empezar.');
  return { recursoId, unidadId, desde: b.desde, hasta: b.hasta };
}

function firma(t: string): string {
  let h = 5381;
  for (let i = 0; i < t.length; i++) h = (h * 33 + t.charCodeAt(i)) >>> 0;
  return h.toString(16).padStart(8, '0');
}

function textoDia(dia: number): string {
  return new Intl.DateTimeFormat('es-ES', { weekday: 'long', day: 'numeric', month: 'long' }).format(
    new Date(hoyServicio().getTime() + dia * 86_400_000 + 12 * 3_600_000),
  );
}

function panelDe(e: EventoGuardado, p: Peticion): Record<string, unknown> {
  const sala = salaDe(p.recursoId) as SalaServicio;
  const todos: number[] = [];
  for (let d = e.desde; d <= (e.hasta ?? e.desde); d++) todos.push(d);
  const dias = todos.filter((d) => d >= 0);
  const anteriores = todos.length - dias.length;
  const hoy = hoyServicio();
  const coincidencias = e$()
    .eventos.filter(
      (o) =>
        o.id !== e.id &&
        o.tenantId === e.tenantId &&
        o.estado !== 'cancelado' &&
        o.sala !== null &&
        o.sala.recursoId === p.recursoId &&
        (o.sala.unidadId === null || p.unidadId === null || o.sala.unidadId === p.unidadId) &&
        o.sala.desde < p.hasta &&
        p.desde < o.sala.hasta,
    )
    .flatMap((o) => {
      const suyos = new Set<number>();
      for (let d = o.desde; d <= (o.hasta ?? o.desde); d++) suyos.add(d);
      return dias
        .filter((d) => suyos.has(d))
        .map((d) => ({
          fecha: diaDesde(hoy, d),
          fecha_texto: textoDia(d),
          horas: `${o.sala?.desde} – ${o.sala?.hasta}`,
          texto: o.titulo,
          con: 'evento',
        }));
    });
  const cerrados = dias
    .filter((d) => sala.cerrada.includes(d))
    .map((d) => ({ fecha: diaDesde(hoy, d), fecha_texto: textoDia(d) }));
  const fuera = sala.vuestraHasta !== null && p.hasta > sala.vuestraHasta;
  const noVuestro = fuera ? dias.map((d) => ({ fecha: diaDesde(hoy, d) })) : [];
  const superado = sala.aforo !== null && e.plazas > sala.aforo;
  const sinTope = e.plazas <= 0 && sala.aforo !== null;
  const estado =
    noVuestro.length > 0
      ? 'no_vuestro'
      : cerrados.length > 0
        ? 'cerrado'
        : coincidencias.length > 0
          ? 'coincide'
          : dias.length === 0 && anteriores > 0
            ? 'pasado'
            : 'libre';
  const cuerpoPanel = {
    estado,
    dias: dias.length,
    anteriores,
    coincidencias,
    cerrados,
    texto_cerrados: [],
    no_vuestro: noVuestro,
    demasiados: false,
    aforo: {
      aforo: sala.aforo,
      plazas: e.plazas,
      superado,
      sin_tope: sinTope,
      texto_casilla: superado
        ? `Nos hacemos cargo: ${e.plazas} plazas en una sala de ${sala.aforo} personas.`
        : null,
    },
    texto_dias: dias.length > 1 ? `Ocupará la sala los ${dias.length} días del evento.` : null,
    texto_anteriores:
      anteriores > 0 && dias.length > 0 ? `${anteriores} días ya han pasado y no se ocupan.` : null,
    texto_no_vuestro: fuera ? `Desde las ${sala.vuestraHasta} la sala no es vuestra.` : null,
    texto_fuera_horario: null,
    texto_sin_tope: sinTope
      ? `El evento no tiene tope de plazas; en la sala caben ${sala.aforo} personas.`
      : null,
    texto_demasiados: null,
  };
  return { ...cuerpoPanel, huella: firma(JSON.stringify([e.id, p, e$().revisionSalas, cuerpoPanel])) };
}

// --- Handlers -------------------------------------------------------------------------------

export const handlersAdminEventos: RequestHandler[] = [
  http.get(EVENTOS, ({ request }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const rango = new URL(request.url).searchParams.get('rango');
    if (rango !== null && rango !== 'semana') return error(422, 'datos_invalidos', 'Ese rango no existe.');
    const propios = eventoGuardado.todos(j.tenantId);
    const lista = rango === 'semana' ? propios.filter(enLaSemana) : propios;
    return ok({ con_sala: true, eventos: lista.map(filaGuardada) });
  }),

  http.post(EVENTOS, async ({ request }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    return unaVezPorClave(`${j.tenantId}:eventos`, b.clave_idempotencia, () => {
      const nuevo = aplicar(j, null, b);
      if (nuevo instanceof Response) return nuevo;
      anotar(nuevo, j, 'evento.crear', 'ha creado el evento.');
      e$().eventos.push(nuevo);
      return ok({ id: nuevo.id });
    });
  }),

  http.get(`${EVENTOS}/:id`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    return e instanceof Response ? e : ok({ evento: detalleJson(e) });
  }),

  http.post(`${EVENTOS}/:id/editar`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    if (e instanceof Response) return e;
    const nuevo = aplicar(j, e, await cuerpo(request));
    if (nuevo instanceof Response) return nuevo;
    // The placement covers the event's days and hours: moving either leaves it to be looked at.
    const avisoSala =
      e.sala !== null &&
      (nuevo.desde !== e.desde ||
        nuevo.hasta !== e.hasta ||
        nuevo.hora !== e.hora ||
        nuevo.horaFin !== e.horaFin);
    anotar(nuevo, j, 'evento.editar', 'ha cambiado el evento.');
    const lista = e$().eventos;
    lista[lista.indexOf(e)] = nuevo;
    return ok({ aviso_sala: avisoSala });
  }),

  http.post(`${EVENTOS}/:id/portada`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    if (e instanceof Response) return e;
    let fichero: FormDataEntryValue | null = null;
    try {
      fichero = (await request.formData()).get('portada');
    } catch {
      fichero = null;
    }
    if (fichero === null || typeof fichero === 'string')
      return invalido('portada', 'Falta la imagen de la portada.');
    // What the web server in front of the service does with a body past its limit: its own page.
    if (fichero.size > 8 * 1024 * 1024)
      return new HttpResponse('<h1>413 Request Entity Too Large</h1>', { status: 413 });
    if (fichero.size === 0) return invalido('portada', 'La imagen está vacía.');
    e$().portadas += 1;
    // A path on the service's own origin, as the service gives it; the picture is served there.
    e.portada = `/media/eventos/${e.id}/portada-${e$().portadas}.png`;
    anotar(e, j, 'evento.portada', 'ha cambiado la portada.');
    return ok({ portada: e.portada });
  }),

  http.get(`${EVENTOS}/:id/actividad`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    return e instanceof Response ? e : ok({ actividad: e.actividad });
  }),

  http.post(`${EVENTOS}/:id/avisar`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    if (e instanceof Response) return e;
    const b = await cuerpo(request);
    const clave = typeof b.clave_idempotencia === 'string' ? b.clave_idempotencia : null;
    const visto = clave === null ? undefined : e$().avisos.get(clave);
    if (visto !== undefined && visto.eventoId === e.id) return ok(visto.respuesta);
    const titulo = typeof b.titulo === 'string' ? b.titulo.trim() : '';
    if (titulo === '') return invalido('titulo', 'El aviso necesita un título.');
    const hechos = [...e$().avisos.values()].filter((a) => a.eventoId === e.id).length;
    if (hechos >= 5) return error(429, 'demasiados_intentos', 'Demasiados avisos seguidos.');
    const cuentas = contado(e);
    // Everyone holding a place or waiting for one: each place of the file is one person.
    const enviados = cuentas.titulares + cuentas.acompanantes + cuentas.listaEspera;
    const respuesta = { enviados, mensaje: `Aviso enviado a ${enviados} personas.` };
    e$().avisos.set(clave ?? `sin-clave-${e$().avisos.size}`, { eventoId: e.id, respuesta });
    anotar(e, j, 'evento.aviso', `ha avisado a los inscritos: «${titulo}».`);
    return ok(respuesta);
  }),

  http.get(`${EVENTOS}/:id/sala`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    if (e instanceof Response) return e;
    const hoy = hoyServicio();
    return ok({
      evento: {
        id: e.id,
        titulo: e.titulo,
        fecha: diaDesde(hoy, e.desde),
        fecha_fin: e.hasta === undefined ? null : diaDesde(hoy, e.hasta),
        hora: e.hora,
        hora_fin: e.horaFin ?? null,
        plazas: e.plazas,
        estado: e.estado ?? 'publicado',
        calendario_publico: e.calendarioPublico,
      },
      sala: e.sala === null ? null : salaJson(e.sala),
      salas: SALAS.map((s) => ({
        id: s.id,
        nombre: s.nombre,
        nombre_completo: '',
        edificio: s.edificio,
        aforo: s.aforo,
        cedido: s.cedido,
        unidades: s.unidades,
      })),
      ver_nombres: true,
    });
  }),

  http.post(`${EVENTOS}/:id/sala/comprobar`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    if (e instanceof Response) return e;
    const p = peticionDe(await cuerpo(request));
    return p instanceof Response ? p : ok({ panel: panelDe(e, p) });
  }),

  http.post(`${EVENTOS}/:id/sala/quitar`, ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    if (e instanceof Response) return e;
    const habia = e.sala !== null;
    if (habia) {
      e.sala = null;
      e$().revisionSalas += 1;
      anotar(e, j, 'evento.sala', 'ha quitado la sala.');
    }
    return ok({ quitada: habia });
  }),

  http.post(`${EVENTOS}/:id/sala`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    if (e instanceof Response) return e;
    const b = await cuerpo(request);
    const p = peticionDe(b);
    if (p instanceof Response) return p;
    const panel = panelDe(e, p);
    if (b.huella !== panel.huella) {
      return error(409, 'cambio', 'La sala ha cambiado desde que la comprobaste.', { panel });
    }
    if ((panel.no_vuestro as unknown[]).length > 0 || panel.dias === 0) {
      return error(422, 'sala_no_disponible', 'No se puede ocupar la sala a esas horas.', { panel });
    }
    const falta =
      ((panel.coincidencias as unknown[]).length > 0 && b.dejar_asi !== true) ||
      ((panel.cerrados as unknown[]).length > 0 && b.cierre_sigue !== true) ||
      ((panel.aforo as { superado: boolean }).superado && b.aforo_asumido !== true);
    if (falta)
      return error(422, 'falta_confirmar', 'Falta confirmar lo que dice la comprobación.', { panel });
    e.sala = { ...p };
    e$().revisionSalas += 1;
    anotar(e, j, 'evento.sala', `ha puesto el evento en ${salaDe(p.recursoId)?.nombre}.`);
    return ok({ sala: salaJson(e.sala), panel: panelDe(e, p) });
  }),

  http.get(PROVEEDORES, ({ request }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const tipo = new URL(request.url).searchParams.get('tipo');
    const lista = e$().proveedores.filter(
      (p) => p.tenantId === j.tenantId && (tipo === null || p.tipo === tipo),
    );
    return ok({ proveedores: lista.map(proveedorJson) });
  }),

  http.post(PROVEEDORES, async ({ request }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    const t = (k: string) => (typeof b[k] === 'string' ? (b[k] as string).trim() : '');
    return unaVezPorClave(`${j.tenantId}:proveedores`, b.clave_idempotencia, () => {
      if (t('nombre') === '') return invalido('nombre', 'Escribe el nombre de la agencia.');
      const yaEsta =
        t('nif') === ''
          ? undefined
          : e$().proveedores.find((p) => p.tenantId === j.tenantId && p.nif === t('nif'));
      const p: Proveedor = yaEsta ?? {
        id: e$().siguienteProveedor++,
        tenantId: j.tenantId,
        tipo: t('tipo') || 'agencia_viajes',
        nombre: t('nombre'),
        nombreComercial: t('nombre_comercial'),
        nif: t('nif'),
        tituloLicencia: t('titulo_licencia'),
        telefono: t('telefono'),
        aviso:
          t('nif') === ''
            ? { nivel: 'sin_nif', texto: 'Falta su NIF: sin él no se puede declarar.', total: '0.00' }
            : null,
      };
      if (!yaEsta) e$().proveedores.push(p);
      return ok({
        proveedor: proveedorJson(p),
        aviso347: p.aviso,
        avisos: p.tituloLicencia === '' ? ['Falta su título-licencia.'] : [],
        existia: yaEsta !== undefined,
      });
    });
  }),

  http.get(`${PROVEEDORES}/:id/avisos`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const p = e$().proveedores.find((x) => String(x.id) === params.id && x.tenantId === j.tenantId);
    if (!p) return error(404, 'no_encontrado', 'Ese proveedor no existe.');
    return ok({ aviso347: p.aviso });
  }),
];
