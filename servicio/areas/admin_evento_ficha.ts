import { HttpResponse, http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { pngRgb } from '../png';
import { hoyServicio } from '../reloj';
import { unaVezPorClave } from '../una_vez';
import { eventoGuardado, fuenteCuentas } from './admin_eventos_junta';
import { exigirJunta, type Junta } from './admin_junta';
import { PERSONAS_PANEL } from './admin_panel_semilla';
import { APUNTADOS_SEMILLA, pdfDeLineas } from './admin_socios_semilla';
import { diaDesde } from './biblioteca_semilla';
import { PLAZAS_SOCIO_SEMILLA } from './eventos_semilla';

/**
 * The places of an event as the board's event file sees them: the list in five states, the roll
 * call, the waiting list, the payments of each place with their receipts, courtesy places, notes,
 * the front-seat mark and the event's accounts. Dates count from the service's today. Seeds:
 * - 720, an outing with 300 places across every state, its waiting list numbered by the service;
 * - 703, a small visit whose waiting list comes unnumbered and whose payments have receipts;
 * - 701, an event whose accounts are closed: every money write is refused with "cuentas_cerradas";
 * - 704, an older service that answers its writes without the list of places.
 */

const EVENTOS = `${API}/admin/eventos`;

export const EVENTO_FICHA_GRANDE = 720;
export const EVENTO_FICHA_PEQUENO = 703;
export const EVENTO_CUENTAS_CERRADAS = 701;
export const EVENTO_SIN_LISTA = 704;
/** An outing in two coaches: people seated on each, some still without a seat, one waiting. */
export const EVENTO_DOS_AUTOCARES = 725;

type Plaza = {
  participantId: number;
  numReserva: number | null;
  numeroSocio: string;
  situacion: string;
  esNoSocio: boolean;
  nombre: string;
  telefono: string;
  estado: string;
  asistencia: 'pendiente' | 'asistio' | 'no_vino';
  asientoBus: number | null;
  autocar: number;
  seguro: boolean;
  suplementos: string;
  /** Cents. */
  total: number;
  cobrado: number;
  primerPago: string | null;
  notas: string;
  socioId: number;
  asientoDelantero: boolean;
  pagadoA: string;
  cortesia: boolean;
  cortesiaMotivo: string | null;
  esperaPagado: boolean;
};

type Pago = {
  id: number;
  tipo: 'cobro' | 'devolucion';
  /** Cents, without sign. */
  importe: number;
  fecha: string;
  metodo: string;
  destino: 'bolsillo' | 'tesoreria';
  concepto: string | null;
  entregado: boolean;
};

type Ficha = {
  id: number;
  tenantId: number;
  estado: 'abierto' | 'cerrado' | 'cancelado';
  cuentasCerradas: boolean;
  /** The service numbers its waiting list (`orden_espera`) for this event. */
  numeraEspera: boolean;
  /** An older service: its writes answer without `inscritos`. */
  sinLista: boolean;
  plazas: Plaza[];
  pagos: Map<number, Pago[]>;
};

type Estado = {
  fichas: Map<number, Ficha>;
  siguientePid: number;
  siguientePago: number;
  /** Answers already given per idempotency key: a retry gets the first answer again. */
  hechas: Map<string, Record<string, unknown>>;
  delanteros: Map<number, boolean>;
};

const NOMBRES = ['Marta', 'Joan', 'Carmen', 'Pere', 'Lucía', 'Jordi', 'Rosa', 'Àngel', 'Núria', 'Manuel'];
const APELLIDOS = [
  'Puig',
  'Soler',
  'García',
  'Ferrer',
  'Martínez',
  'Vila',
  'López',
  'Serra',
  'Ruiz',
  'Roca',
  'Navarro',
  'Camps',
  'Gil',
  'Pons',
  'Sala',
];
const METODOS = ['efectivo', 'transferencia', 'bizum', 'tarjeta', 'domiciliacion'] as const;

function hoyIso(): string {
  return diaDesde(hoyServicio(), 0);
}

function texto2(c: number): string {
  const a = Math.abs(c);
  return `${c < 0 ? '-' : ''}${Math.trunc(a / 100)}.${String(a % 100).padStart(2, '0')}`;
}

function centimos(v: unknown): number | null {
  if (typeof v !== 'string') return null;
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(v.trim());
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null;
}

function pendienteDe(p: Plaza): number {
  return p.cortesia ? 0 : p.total - p.cobrado;
}

function plazaBase(e: Estado, i: number, total: number, cambios: Partial<Plaza> = {}): Plaza {
  const nombre = `${NOMBRES[i % NOMBRES.length]} ${APELLIDOS[(i * 7) % APELLIDOS.length]} ${APELLIDOS[(i * 3 + 1) % APELLIDOS.length]}`;
  const guest = i % 17 === 5;
  return {
    participantId: e.siguientePid++,
    numReserva: 1000 + i,
    numeroSocio: guest ? '' : String(100 + i),
    situacion: !guest && i % 41 === 9 ? 'Acceso solidario' : '',
    esNoSocio: guest,
    nombre,
    telefono: i % 6 === 0 ? '' : `6${String(10_000_000 + i * 7919).slice(-8)}`,
    estado: 'reservada',
    asistencia: 'pendiente',
    asientoBus: null,
    autocar: 1,
    seguro: i % 4 === 0,
    suplementos: i % 9 === 0 ? 'Habitación individual' : '',
    total,
    cobrado: 0,
    primerPago: null,
    notas: i % 23 === 0 ? 'Sube en la segunda parada' : '',
    socioId: guest ? 0 : 5000 + i,
    asientoDelantero: i % 31 === 0,
    pagadoA: '',
    cortesia: false,
    cortesiaMotivo: null,
    esperaPagado: false,
    ...cambios,
  };
}

function pagar(
  e: Estado,
  f: Ficha,
  p: Plaza,
  importe: number,
  metodo: string,
  dias: number,
  entregado = false,
): void {
  const pago: Pago = {
    id: e.siguientePago++,
    tipo: 'cobro',
    importe,
    fecha: diaDesde(hoyServicio(), dias),
    metodo,
    destino: metodo === 'efectivo' ? 'bolsillo' : 'tesoreria',
    concepto: null,
    entregado,
  };
  f.pagos.set(p.participantId, [...(f.pagos.get(p.participantId) ?? []), pago]);
  p.cobrado += importe;
  p.primerPago ??= pago.fecha;
  p.pagadoA = 'Jorge Navarro';
  if (!['cancelada', 'anulada', 'lista_espera'].includes(p.estado)) {
    p.estado = pendienteDe(p) <= 0 ? 'aceptada' : 'reservada';
  }
}

/**
 * What the file shows of its event: the saved event's own title and days, so the list, the
 * header and the file never tell two dates.
 */
function eventoDeFicha(f: Ficha): { titulo: string; desde: number; hasta: number | null } {
  const ev = eventoGuardado.todos(f.tenantId).find((x) => x.id === f.id);
  return { titulo: ev?.titulo ?? '', desde: ev?.desde ?? 0, hasta: ev?.hasta ?? null };
}

function fichaDe(id: number, cambios: Partial<Ficha> = {}, tenantId = 1): Ficha {
  const ev = eventoGuardado.todos(tenantId).find((x) => x.id === id);
  return {
    id,
    tenantId,
    estado: ev?.estado === 'cancelado' ? 'cancelado' : ev?.inscripcionesCerradas ? 'cerrado' : 'abierto',
    cuentasCerradas: false,
    numeraEspera: false,
    sinLista: false,
    plazas: [],
    pagos: new Map(),
    ...cambios,
  };
}

/** 200 active (paid, owing, part paid, invited), 60 waiting, 40 withdrawn: 300 in all. */
function semillaGrande(e: Estado): Ficha {
  const f = fichaDe(EVENTO_FICHA_GRANDE, { numeraEspera: true });
  const precio = 14550;
  for (let i = 0; i < 200; i++) {
    const p = plazaBase(e, i, precio, { asientoBus: i < 52 ? i + 1 : null, autocar: 1 });
    f.plazas.push(p);
    if (i % 20 === 3) {
      p.cortesia = true;
      p.cortesiaMotivo = i % 40 === 3 ? 'Premio' : null;
      p.estado = 'aceptada';
    } else if (i % 2 === 0)
      pagar(e, f, p, precio, METODOS[i % METODOS.length] ?? 'efectivo', -((i % 9) + 1), i % 8 === 0);
    else if (i % 3 === 0) pagar(e, f, p, 5000, 'efectivo', -2);
    if (i % 13 === 0) p.asistencia = 'no_vino';
    else if (i % 5 === 0) p.asistencia = 'asistio';
  }
  for (let i = 200; i < 260; i++) {
    const p = plazaBase(e, i, precio, { estado: 'lista_espera' });
    if (i % 10 === 0) {
      p.esperaPagado = true;
      pagar(e, f, p, precio, 'transferencia', -1);
    }
    f.plazas.push(p);
  }
  for (let i = 260; i < 300; i++) {
    const p = plazaBase(e, i, precio, { estado: i % 4 === 0 ? 'anulada' : 'cancelada' });
    if (i < 280) pagar(e, f, p, 3000, 'bizum', -6);
    f.plazas.push(p);
  }
  return f;
}

/** The place of a member of the association the seed signs up to an event (the member record lists it). */
function plazaDeSocio(e: Estado, i: number, total: number, socioId: number): Plaza {
  const p = PERSONAS_PANEL.find((x) => x.id === socioId);
  return plazaBase(e, i, total, {
    nombre: p ? `${p.nombre} ${p.apellidos}` : `Socio ${socioId}`,
    esNoSocio: false,
    numeroSocio: p?.numero == null ? '' : String(p.numero),
    situacion: p?.situacion ?? '',
    telefono: p?.telMovil ?? '',
    socioId,
  });
}

function semillaPequena(e: Estado): Ficha {
  const f = fichaDe(EVENTO_FICHA_PEQUENO);
  const precio = 1200;
  const nombres = [
    'Marta Puig Soler',
    'Joan Soler Vila',
    'Rosa Ferrer Camps',
    'Pere Gil Pons',
    'Núria Sala Roca',
  ];
  nombres.forEach((nombre, i) => {
    f.plazas.push(plazaBase(e, i, precio, { nombre, telefono: i === 1 ? '' : `60000000${i}` }));
  });
  const [marta, joan, rosa] = f.plazas;
  if (marta && joan && rosa) {
    pagar(e, f, marta, precio, 'efectivo', -3);
    pagar(e, f, joan, 500, 'tarjeta', -1);
    rosa.cortesia = true;
    rosa.cortesiaMotivo = 'Premio';
    rosa.estado = 'aceptada';
  }
  // Waiting places without the service's numbering: the file numbers them by list order.
  for (const nombre of ['Àngel López Ruiz', 'Lucía Navarro Serra']) {
    f.plazas.push(plazaBase(e, f.plazas.length, precio, { nombre, estado: 'lista_espera' }));
  }
  const baja = plazaBase(e, 7, precio, { nombre: 'Manuel Roca Gil', estado: 'cancelada' });
  f.plazas.push(baja);
  pagar(e, f, baja, 600, 'efectivo', -4);
  // The members the seed signed up from their record are places of this same file.
  for (const socioId of APUNTADOS_SEMILLA[f.id] ?? []) {
    f.plazas.push(plazaDeSocio(e, f.plazas.length, precio, socioId));
  }
  return f;
}

function semillaCerrada(e: Estado): Ficha {
  const f = fichaDe(EVENTO_CUENTAS_CERRADAS, { cuentasCerradas: true });
  for (let i = 0; i < 4; i++) {
    const p = plazaBase(e, i + 40, 500);
    f.plazas.push(p);
    if (i < 3) pagar(e, f, p, 500, 'efectivo', -10, true);
  }
  return f;
}

function semillaSinLista(e: Estado): Ficha {
  const f = fichaDe(EVENTO_SIN_LISTA, { sinLista: true });
  for (let i = 0; i < 3; i++) f.plazas.push(plazaBase(e, i + 60, 2000));
  return f;
}

/**
 * Seated on coach 1 (seats 1, 2, 3) and coach 2 (seats 1 and 5); three without a seat, two who
 * paid on different days and one who never paid; one waiting.
 */
function semillaDosAutocares(e: Estado): Ficha {
  const f = fichaDe(EVENTO_DOS_AUTOCARES);
  const precio = 4000;
  const sentados: [string, number, number][] = [
    ['Marta Puig Soler', 1, 1],
    ['Joan Soler Vila', 2, 1],
    ['Rosa Ferrer Camps', 3, 1],
    ['Pere Gil Pons', 1, 2],
    ['Núria Sala Roca', 5, 2],
  ];
  sentados.forEach(([nombre, asientoBus, autocar], i) => {
    f.plazas.push(plazaBase(e, i, precio, { nombre, asientoBus, autocar, telefono: `61000000${i}` }));
  });
  const sinAsiento = ['Àngel López Ruiz', 'Lucía Navarro Serra', 'Manuel Roca Gil'].map((nombre, i) =>
    plazaBase(e, 10 + i, precio, { nombre, telefono: `62000000${i}` }),
  );
  f.plazas.push(...sinAsiento);
  const [angel, , manuel] = sinAsiento;
  if (angel && manuel) {
    pagar(e, f, manuel, precio, 'bizum', -9);
    pagar(e, f, angel, 1000, 'efectivo', -4);
  }
  f.plazas.push(plazaBase(e, 20, precio, { nombre: 'Carmen Vila Serra', estado: 'lista_espera' }));
  return f;
}

let estado: Estado | null = null;

alReiniciar(() => {
  estado = null;
});

function e$(): Estado {
  if (estado === null) {
    const e: Estado = {
      fichas: new Map(),
      siguientePid: 3001,
      siguientePago: 9001,
      hechas: new Map(),
      delanteros: new Map(),
    };
    for (const semilla of [
      semillaGrande,
      semillaPequena,
      semillaCerrada,
      semillaSinLista,
      semillaDosAutocares,
    ]) {
      const f = semilla(e);
      e.fichas.set(f.id, f);
    }
    estado = e;
  }
  return estado;
}

/**
 * The places of an event's file (made on first use), for the areas that show who is signed up:
 * null when the association has no such event.
 */
export function plazasDelEventoServicio(tenantId: number, id: number): readonly Plaza[] | null {
  return fichaDelEvento(tenantId, id)?.plazas ?? null;
}

/** The event's accounts close (or open again): its file takes no more sign-ups or payments. */
export function cerrarCuentasDelEventoServicio(tenantId: number, id: number, cerradas: boolean): void {
  const f = fichaDelEvento(tenantId, id);
  if (f) f.cuentasCerradas = cerradas;
}

/**
 * A member's own place in an event's file, for the members' events: their sign-up is a place of
 * the same file the board works on, so both count and show the same people.
 */
export const plazaDeSocioServicio = {
  /** The file's state, whether its accounts are closed and its places (null: no such event). */
  ficha(tenantId: number, id: number): Readonly<Pick<Ficha, 'estado' | 'cuentasCerradas' | 'plazas'>> | null {
    return fichaDelEvento(tenantId, id);
  },
  /** The member's place that still stands (not withdrawn by them or the board). */
  de(tenantId: number, id: number, socioId: number): Readonly<Plaza> | undefined {
    return fichaDelEvento(tenantId, id)?.plazas.find(
      (p) => p.socioId === socioId && p.estado !== 'cancelada',
    );
  },
  /** A new place of the member, at the end of the file; null when there is no such event. */
  apuntar(
    tenantId: number,
    id: number,
    socioId: number,
    d: Pick<Plaza, 'estado' | 'seguro' | 'suplementos' | 'total' | 'asientoBus' | 'autocar'>,
  ): Readonly<Plaza> | null {
    const f = fichaDelEvento(tenantId, id);
    if (!f) return null;
    const p = plazaDeSocio(e$(), f.plazas.length, d.total, socioId);
    Object.assign(p, d, { asistencia: 'pendiente', cortesia: false, notas: '', asientoDelantero: false });
    p.numReserva = 2000 + p.participantId;
    f.plazas.push(p);
    return p;
  },
  /**
   * The member gives up their place: without money it leaves the file; with money it stays as
   * withdrawn, so the board sees what it has to give back.
   */
  retirar(tenantId: number, id: number, socioId: number): boolean {
    const f = fichaDelEvento(tenantId, id);
    const p = f?.plazas.find((x) => x.socioId === socioId && x.estado !== 'cancelada');
    if (!f || !p) return false;
    if (p.cobrado > 0) p.estado = 'cancelada';
    else {
      f.plazas = f.plazas.filter((x) => x !== p);
      f.pagos.delete(p.participantId);
    }
    return true;
  },
};

/** Test hooks: the state of an event's file and its accounts. */
export const fichaEventoServicio = {
  estadoEvento(id: number, valor: 'abierto' | 'cerrado' | 'cancelado'): void {
    const f = e$().fichas.get(id);
    if (f) f.estado = valor;
  },
  cerrarCuentas(id: number, cerradas: boolean): void {
    const f = e$().fichas.get(id);
    if (f) f.cuentasCerradas = cerradas;
  },
  plazas(id: number): readonly Plaza[] {
    return e$().fichas.get(id)?.plazas ?? [];
  },
  /** The `inscritos` of a write's answer, as the file's own writes send it (none for 704). */
  inscritosJson(id: number): Record<string, unknown> {
    const f = e$().fichas.get(id);
    return f ? listaJson(f) : { inscritos: [] };
  },
  /** The state of an event's file, or null when its places were never read. */
  estado(id: number): 'abierto' | 'cerrado' | 'cancelado' | null {
    return e$().fichas.get(id)?.estado ?? null;
  },
  /** Every place withdrawn, its money kept to be given back. */
  anularPlazas(id: number): number {
    const f = e$().fichas.get(id);
    if (!f) return 0;
    let n = 0;
    for (const p of f.plazas) {
      if (p.estado === 'cancelada' || p.estado === 'anulada') continue;
      p.estado = 'anulada';
      n += 1;
    }
    return n;
  },
  /** Any payment or refund recorded on any place of the event. */
  conDinero(id: number): boolean {
    const f = e$().fichas.get(id);
    return f !== undefined && [...f.pagos.values()].some((l) => l.length > 0);
  },
  cuentasCerradas(id: number): boolean {
    return e$().fichas.get(id)?.cuentasCerradas ?? false;
  },
  pagos(id: number, pid: number): readonly Pago[] {
    return e$().fichas.get(id)?.pagos.get(pid) ?? [];
  },
  /** Passes a payment, as it is, from one place to another; false when it is not on `pid`. */
  moverPago(id: number, pid: number, pagoId: number, aPid: number): boolean {
    const f = e$().fichas.get(id);
    const de = f?.plazas.find((p) => p.participantId === pid);
    const a = f?.plazas.find((p) => p.participantId === aPid);
    const lista = f?.pagos.get(pid) ?? [];
    const pago = lista.find((x) => x.id === pagoId);
    if (!f || !de || !a || !pago || pago.tipo !== 'cobro') return false;
    f.pagos.set(
      pid,
      lista.filter((x) => x !== pago),
    );
    f.pagos.set(aPid, [...(f.pagos.get(aPid) ?? []), pago]);
    de.cobrado -= pago.importe;
    a.cobrado += pago.importe;
    a.primerPago ??= pago.fecha;
    for (const p of [de, a]) {
      if (!['cancelada', 'anulada', 'lista_espera'].includes(p.estado)) {
        p.estado = pendienteDe(p) <= 0 ? 'aceptada' : 'reservada';
      }
    }
    return true;
  },
};

/** A payment of an event's place whose money went to a pocket (the pocket area reads them). */
export type PagoDePlaza = {
  readonly eventoId: number;
  readonly titulo: string;
  readonly socio: string;
  readonly socioNum: string;
  /** Who took it: the place's recorder. */
  readonly cobradoPor: string;
  readonly pago: Readonly<Pago>;
};

/** Every payment of an association's events that went to a pocket and was not handed in before. */
export function pagosEnBolsilloServicio(tenantId: number): PagoDePlaza[] {
  const r: PagoDePlaza[] = [];
  for (const f of e$().fichas.values()) {
    if (f.tenantId !== tenantId) continue;
    const titulo = eventoDeFicha(f).titulo;
    for (const p of f.plazas) {
      for (const pago of f.pagos.get(p.participantId) ?? []) {
        if (pago.destino !== 'bolsillo' || pago.entregado) continue;
        r.push({
          eventoId: f.id,
          titulo,
          socio: p.nombre,
          socioNum: p.numeroSocio,
          cobradoPor: p.pagadoA,
          pago,
        });
      }
    }
  }
  return r;
}

/** For the seats area: a write on an event's places, with the permission and the event checked. */
export const fichaParaAsientos = {
  escritura(request: Request, id: unknown): Ficha | Response {
    const j = escribir(request);
    if (j instanceof Response) return j;
    return fichaParaId(j, id);
  },
  /** What every write on the places answers: the fresh list (none from an older service). */
  lista(f: Ficha): Record<string, unknown> {
    return listaJson(f);
  },
};

export type FichaServicio = Ficha;
export type PlazaServicio = Plaza;

/** What the neighbouring areas of the file (corrections, seats…) build their handlers on. */
export const fichaEventoComun = { contexto, listaJson, unaVez, texto2, siCuentasCerradas, e$, eventoDeFicha };

/** Further keys of a place's payments answer, each added by the area that owns them. */
export const extrasPagosPlaza: ((f: Ficha, p: Plaza) => Record<string, unknown>)[] = [];

function plazaJson(f: Ficha, p: Plaza): Record<string, unknown> {
  const j: Record<string, unknown> = {
    participant_id: p.participantId,
    num_reserva: p.numReserva,
    numero_socio: p.numeroSocio,
    situacion_sin_numero: p.situacion,
    es_no_socio: p.esNoSocio,
    nombre: p.nombre,
    telefono: p.telefono,
    estado: p.estado,
    asistencia: p.asistencia,
    asiento_bus: p.asientoBus,
    autocar: p.autocar,
    seguro: p.seguro,
    suplementos: p.suplementos,
    total: texto2(p.total),
    cobrado: texto2(p.cobrado),
    pendiente: texto2(pendienteDe(p)),
    primer_pago: p.primerPago,
    notas: p.notas,
    socio_id: p.socioId,
    asiento_delantero: e$().delanteros.get(p.socioId) ?? p.asientoDelantero,
    pagado_a: p.pagadoA,
    // The service has sent its flags as 1 as well as true.
    cortesia: p.cortesia ? 1 : 0,
    cortesia_motivo: p.cortesiaMotivo,
    espera_pagado: p.esperaPagado ? 1 : 0,
  };
  if (f.numeraEspera && p.estado === 'lista_espera') j.orden_espera = espera(f).indexOf(p) + 1;
  return j;
}

/** Paid or free waiting places go first, each group in list order. */
function espera(f: Ficha): Plaza[] {
  const todas = f.plazas.filter((p) => p.estado === 'lista_espera');
  return [...todas.filter((p) => p.esperaPagado), ...todas.filter((p) => !p.esperaPagado)];
}

function listaJson(f: Ficha): Record<string, unknown> {
  return f.sinLista ? {} : { inscritos: f.plazas.map((p) => plazaJson(f, p)) };
}

function pagoJson(p: Pago): Record<string, unknown> {
  return {
    id: p.id,
    tipo: p.tipo,
    importe: texto2(p.importe),
    fecha: p.fecha,
    metodo: p.metodo,
    destino: p.destino,
    concepto: p.concepto,
    entregado: p.entregado,
  };
}

const leer = (request: Request) => exigirJunta(request, 'eventos', 'leer');
const escribir = (request: Request) => exigirJunta(request, 'eventos', 'escribir');

/** The seeded file, or a file without places for any other event of the association. */
function fichaParaId(j: Junta, id: unknown): Ficha | Response {
  return fichaDelEvento(j.tenantId, Number(id)) ?? error(404, 'no_encontrado', 'Ese evento no existe.');
}

/**
 * The file of an event of the association, made on first use for an event without a seeded one:
 * its places are the ones the event was seeded with (members, the guests who come with them and
 * the waiting list), unpaid, so the list, the header and the file count the same people.
 */
function fichaDelEvento(tenantId: number, id: number): Ficha | null {
  const e = e$();
  const f = e.fichas.get(id);
  if (f) return f.tenantId === tenantId ? f : null;
  const ev = eventoGuardado.todos(tenantId).find((x) => x.id === id);
  if (!ev) return null;
  const nueva = fichaDe(id, {}, tenantId);
  const precio = centimos(ev.precio ?? '') ?? 0;
  const { titulares, acompanantes, listaEspera } = ev;
  // The first members are the ones the seed signed up from their record.
  const deLaFicha = APUNTADOS_SEMILLA[id] ?? [];
  for (let i = 0; i < titulares; i++) {
    const socioId = deLaFicha[i];
    nueva.plazas.push(
      socioId === undefined
        ? plazaBase(e, i, precio, { esNoSocio: false, numeroSocio: String(100 + i), socioId: 5000 + i })
        : plazaDeSocio(e, i, precio, socioId),
    );
  }
  for (let i = 0; i < acompanantes; i++) {
    nueva.plazas.push(
      plazaBase(e, titulares + i, precio, { esNoSocio: true, numeroSocio: '', socioId: 0, situacion: '' }),
    );
  }
  for (let i = 0; i < listaEspera; i++) {
    nueva.plazas.push(plazaBase(e, titulares + acompanantes + i, precio, { estado: 'lista_espera' }));
  }
  if (ev.asientosDesdeDelante) sentarDesdeDelante(nueva, ev.vehiculos);
  for (const p of nueva.plazas) {
    const semilla = PLAZAS_SOCIO_SEMILLA[id]?.[p.socioId];
    if (!semilla) continue;
    p.numReserva = semilla.numReserva;
    p.seguro = semilla.seguro;
    p.suplementos = '';
    p.total = precio + (semilla.seguro ? (centimos(ev.seguro ?? '') ?? 0) : 0);
    if (semilla.asiento) [p.asientoBus, p.autocar] = [semilla.asiento.numero, semilla.asiento.autocar];
    if (semilla.pagada && p.total > 0) pagar(e, nueva, p, p.total, 'transferencia', -20);
  }
  e.fichas.set(id, nueva);
  return nueva;
}

/** The places with a place (not waiting) take the seats in order, coach after coach. */
function sentarDesdeDelante(f: Ficha, vehiculos: readonly { filas: number; plazas: number }[]): void {
  const seguidos = vehiculos.flatMap((v, i) =>
    Array.from({ length: v.filas * v.plazas }, (_, n) => ({ asiento: n + 1, autocar: i + 1 })),
  );
  const activas = f.plazas.filter(
    (p) => !FUERA.includes(p.estado) && !PLAZAS_SOCIO_SEMILLA[f.id]?.[p.socioId],
  );
  activas.forEach((p, i) => {
    const sitio = seguidos[i];
    if (sitio) [p.asientoBus, p.autocar] = [sitio.asiento, sitio.autocar];
  });
}

const FUERA = ['cancelada', 'anulada', 'lista_espera'];

fuenteCuentas((tenantId, id) => cuentasDelEvento(tenantId, id));

/** What the list and the detail of the events count: the places of the event's file. */
export function cuentasDelEvento(
  tenantId: number,
  id: number,
): { titulares: number; acompanantes: number; listaEspera: number; conDinero: boolean } | null {
  const f = fichaDelEvento(tenantId, id);
  if (!f) return null;
  const activas = f.plazas.filter((p) => !FUERA.includes(p.estado));
  return {
    titulares: activas.filter((p) => !p.esNoSocio).length,
    acompanantes: activas.filter((p) => p.esNoSocio).length,
    listaEspera: f.plazas.filter((p) => p.estado === 'lista_espera').length,
    conDinero: [...f.pagos.values()].some((l) => l.length > 0),
  };
}

function plazaDe(f: Ficha, pid: unknown): Plaza | Response {
  const p = f.plazas.find((x) => String(x.participantId) === String(pid));
  return p ?? error(404, 'no_encontrado', 'Esa plaza ya no está en el evento.');
}

type Contexto = { f: Ficha; p: Plaza };

/** A write on one place: the permission, the event and the place, or the refusal. */
function contexto(request: Request, params: Record<string, unknown>, pidClave = 'pid'): Contexto | Response {
  const j = escribir(request);
  if (j instanceof Response) return j;
  const f = fichaParaId(j, params.id);
  if (f instanceof Response) return f;
  const p = plazaDe(f, params[pidClave]);
  if (p instanceof Response) return p;
  return { f, p };
}

function siCuentasCerradas(f: Ficha): Response | null {
  return f.cuentasCerradas
    ? error(409, 'cuentas_cerradas', 'Las cuentas de esta actividad están cerradas; reábrelas para apuntar.')
    : null;
}

function siNoAbierto(f: Ficha): Response | null {
  return f.estado === 'abierto' ? null : error(409, 'evento_cerrado', 'El evento ya no admite cambios.');
}

/** The first answer again for a repeated key; else runs the write and keeps its answer. */
function unaVez(clave: unknown, hacer: () => Record<string, unknown> | Response): Response {
  const e = e$();
  if (typeof clave === 'string' && clave !== '') {
    const hecha = e.hechas.get(clave);
    if (hecha) return ok(hecha);
  }
  const r = hacer();
  if (r instanceof Response) return r;
  if (typeof clave === 'string' && clave !== '') e.hechas.set(clave, r);
  return ok(r);
}

function reciboPdf(f: Ficha, p: Plaza, pago: Pago, formato: string): Uint8Array {
  return pdfDeLineas([
    `${pago.tipo === 'devolucion' ? 'Justificante de devolución' : 'Recibo'} nº ${pago.id} (${formato})`,
    `Evento: ${eventoDeFicha(f).titulo}`,
    `Persona: ${p.nombre}`,
    `Importe: ${texto2(pago.importe)} €`,
    `Fecha: ${pago.fecha}`,
  ]);
}

export const handlersAdminEventoFicha: RequestHandler[] = [
  http.get(`${EVENTOS}/:id/inscritos`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const f = fichaParaId(j, params.id);
    if (f instanceof Response) return f;
    const ev = eventoDeFicha(f);
    return ok({
      evento: {
        titulo: ev.titulo,
        fecha: diaDesde(hoyServicio(), ev.desde),
        fecha_fin: ev.hasta === null ? null : diaDesde(hoyServicio(), ev.hasta),
        estado: f.estado,
      },
      inscritos: f.plazas.map((p) => plazaJson(f, p)),
    });
  }),
  http.post(`${EVENTOS}/:id/desinscribir`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const f = fichaParaId(j, params.id);
    if (f instanceof Response) return f;
    const b = await cuerpo(request);
    const p = plazaDe(f, b.participant_id);
    if (p instanceof Response) return p;
    const cerrado = siNoAbierto(f);
    if (cerrado) return cerrado;
    if (p.cobrado > 0) {
      const cuentas = siCuentasCerradas(f);
      if (cuentas) return cuentas;
      return error(409, 'tiene_cobros', 'Tiene cobros apuntados: dale de baja y devuélvele el dinero.');
    }
    f.plazas = f.plazas.filter((x) => x !== p);
    f.pagos.delete(p.participantId);
    return ok(listaJson(f));
  }),
  http.post(`${EVENTOS}/:id/inscritos/:pid/asistencia`, async ({ request, params }) => {
    const c = contexto(request, params);
    if (c instanceof Response) return c;
    const cerrado = siNoAbierto(c.f);
    if (cerrado) return cerrado;
    const { asistencia } = await cuerpo(request);
    if (asistencia === 'cancelada') c.p.estado = 'cancelada';
    else if (asistencia === 'asistio' || asistencia === 'no_vino') c.p.asistencia = asistencia;
    else return error(422, 'datos_invalidos', 'Marca no válida.', { campo: 'asistencia' });
    return ok(listaJson(c.f));
  }),
  http.post(`${EVENTOS}/:id/espera/:pid/mover`, async ({ request, params }) => {
    const c = contexto(request, params);
    if (c instanceof Response) return c;
    const cerrado = siNoAbierto(c.f);
    if (cerrado) return cerrado;
    const { f, p } = c;
    if (p.estado !== 'lista_espera') return error(409, 'no_en_espera', 'Ya no está en la lista de espera.');
    if (p.esperaPagado) return error(409, 'pagado', 'Ya ha pagado: sube solo.');
    const { dir } = await cuerpo(request);
    const cola = espera(f).filter((x) => !x.esperaPagado);
    const pagadas = espera(f).length - cola.length;
    const antes = cola.indexOf(p);
    const despues =
      dir === 'arriba'
        ? Math.max(0, antes - 1)
        : dir === 'abajo'
          ? Math.min(cola.length - 1, antes + 1)
          : dir === 'principio'
            ? 0
            : null;
    if (despues === null) return error(422, 'datos_invalidos', 'Dirección no válida.', { campo: 'dir' });
    cola.splice(antes, 1);
    cola.splice(despues, 0, p);
    // The waiting places keep their slots in the list; only their order among themselves changes.
    const huecos = f.plazas
      .map((x, i) => (x.estado === 'lista_espera' && !x.esperaPagado ? i : -1))
      .filter((i) => i >= 0);
    huecos.forEach((h, k) => {
      const x = cola[k];
      if (x) f.plazas[h] = x;
    });
    return ok({ ...listaJson(f), pos_antes: pagadas + antes + 1, pos_despues: pagadas + despues + 1 });
  }),
  http.get(`${EVENTOS}/:id/inscritos/:pid/pagos`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const f = fichaParaId(j, params.id);
    if (f instanceof Response) return f;
    const p = plazaDe(f, params.pid);
    if (p instanceof Response) return p;
    return ok({
      pagos: (f.pagos.get(p.participantId) ?? []).map(pagoJson),
      impresoras: [
        { id: 1, nombre: 'Recepción', conectada: true },
        { id: 2, nombre: 'Bar', conectada: false },
        { id: 0, nombre: 'Sin dar de alta', conectada: true },
      ],
      ...Object.assign({}, ...extrasPagosPlaza.map((extra) => extra(f, p))),
    });
  }),
  http.post(`${EVENTOS}/:id/inscritos/:pid/pago`, async ({ request, params }) => {
    const c = contexto(request, params);
    if (c instanceof Response) return c;
    const b = await cuerpo(request);
    return unaVez(b.clave_idempotencia, () => {
      const { f, p } = c;
      const cuentas = siCuentasCerradas(f);
      if (cuentas) return cuentas;
      const importe = centimos(b.importe);
      if (importe === null || importe <= 0) {
        return error(422, 'datos_invalidos', 'Importe no válido.', { campo: 'importe' });
      }
      const tipo = b.tipo === 'devolucion' ? 'devolucion' : b.tipo === 'cobro' ? 'cobro' : null;
      if (tipo === null) return error(422, 'datos_invalidos', 'Tipo no válido.', { campo: 'tipo' });
      const metodo =
        typeof b.metodo === 'string' && (METODOS as readonly string[]).includes(b.metodo) ? b.metodo : null;
      if (metodo === null) return error(422, 'datos_invalidos', 'Método no válido.', { campo: 'metodo' });
      if (tipo === 'devolucion' && importe > p.cobrado) {
        return error(409, 'devolucion_excesiva', 'No se puede devolver más de lo cobrado.');
      }
      if (tipo === 'cobro' && ['cancelada', 'anulada'].includes(p.estado)) {
        return error(409, 'plaza_de_baja', 'Esta plaza está de baja: no se le cobra.');
      }
      const pago: Pago = {
        id: e$().siguientePago++,
        tipo,
        importe,
        fecha: hoyIso(),
        metodo,
        destino: metodo === 'efectivo' ? 'bolsillo' : 'tesoreria',
        concepto: typeof b.concepto === 'string' && b.concepto.trim() !== '' ? b.concepto.trim() : null,
        entregado: false,
      };
      f.pagos.set(p.participantId, [...(f.pagos.get(p.participantId) ?? []), pago]);
      p.cobrado += tipo === 'cobro' ? importe : -importe;
      p.primerPago ??= pago.fecha;
      p.pagadoA = 'Jorge Navarro';
      if (p.estado !== 'lista_espera' && !['cancelada', 'anulada'].includes(p.estado)) {
        p.estado = pendienteDe(p) <= 0 ? 'aceptada' : 'reservada';
      }
      return {
        destino: pago.destino,
        pagos: (f.pagos.get(p.participantId) ?? []).map(pagoJson),
        ...listaJson(f),
      };
    });
  }),
  http.post(`${EVENTOS}/:id/inscritos/:pid/pagos/borrar`, async ({ request, params }) => {
    const c = contexto(request, params);
    if (c instanceof Response) return c;
    const { f, p } = c;
    const cuentas = siCuentasCerradas(f);
    if (cuentas) return cuentas;
    const { pago_id } = await cuerpo(request);
    const pagos = f.pagos.get(p.participantId) ?? [];
    const pago = pagos.find((x) => x.id === pago_id);
    if (!pago) return error(404, 'no_encontrado', 'Ese cobro ya no existe.');
    if (pago.entregado)
      return error(409, 'pago_entregado', 'Ese efectivo ya se entregó: no se puede borrar.');
    f.pagos.set(
      p.participantId,
      pagos.filter((x) => x !== pago),
    );
    p.cobrado -= pago.tipo === 'cobro' ? pago.importe : -pago.importe;
    if (p.estado !== 'lista_espera' && !['cancelada', 'anulada'].includes(p.estado)) {
      p.estado = pendienteDe(p) <= 0 ? 'aceptada' : 'reservada';
    }
    return ok({ pagos: (f.pagos.get(p.participantId) ?? []).map(pagoJson), ...listaJson(f) });
  }),
  http.get(`${EVENTOS}/:id/inscritos/:pid/pagos/:pagoId/recibo`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const f = fichaParaId(j, params.id);
    if (f instanceof Response) return f;
    const p = plazaDe(f, params.pid);
    if (p instanceof Response) return p;
    const pago = (f.pagos.get(p.participantId) ?? []).find((x) => String(x.id) === String(params.pagoId));
    if (!pago) return error(404, 'no_encontrado');
    const formato = new URL(request.url).searchParams.get('formato') ?? 'horizontal';
    if (formato === 'imagen') {
      const png = pngRgb(48, 24, (_x, y) => (y < 6 ? [40, 70, 140] : [60, 160, 90]));
      return new HttpResponse(png, { headers: { 'Content-Type': 'image/png' } });
    }
    if (formato !== 'horizontal' && formato !== 'vertical') {
      return error(422, 'datos_invalidos', 'Formato no válido.', { campo: 'formato' });
    }
    return new HttpResponse(reciboPdf(f, p, pago, formato), {
      headers: { 'Content-Type': 'application/pdf; charset=binary' },
    });
  }),
  http.get(`${EVENTOS}/:id/inscritos/:pid/pagos/:pagoId/recibo/whatsapp`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const f = fichaParaId(j, params.id);
    if (f instanceof Response) return f;
    const p = plazaDe(f, params.pid);
    if (p instanceof Response) return p;
    const movil = p.telefono.replace(/\D/g, '');
    if (movil === '') return ok({});
    const saludo = encodeURIComponent(
      `Hola, ${p.nombre.split(' ')[0]}: te mando el recibo de «${eventoDeFicha(f).titulo}».`,
    );
    return ok({ wa: `https://wa.me/34${movil}?text=${saludo}` });
  }),
  http.post(`${EVENTOS}/:id/inscritos/:pid/pagos/:pagoId/recibo/termica`, async ({ request, params }) => {
    const c = contexto(request, params);
    if (c instanceof Response) return c;
    const b = await cuerpo(request);
    const ambito = `${c.f.id}:${c.p.participantId}:${String(params.pagoId)}:recibo`;
    return unaVezPorClave(ambito, b.clave_idempotencia, () => {
      if (b.puesto_id === 2) {
        return ok({ mensaje: 'La impresora «Bar» está apagada: saldrá al encenderla.' });
      }
      if (b.puesto_id !== 1) return error(404, 'no_encontrado', 'Esa impresora no existe.');
      return ok({});
    });
  }),
  http.post(`${EVENTOS}/:id/inscritos/:pid/cortesia`, async ({ request, params }) => {
    const c = contexto(request, params);
    if (c instanceof Response) return c;
    const b = await cuerpo(request);
    return unaVez(b.clave_idempotencia, () => {
      const { f, p } = c;
      const cuentas = siCuentasCerradas(f);
      if (cuentas) return cuentas;
      if (typeof b.cortesia !== 'boolean') {
        return error(422, 'datos_invalidos', 'Falta la cortesía.', { campo: 'cortesia' });
      }
      if (b.cortesia && p.cobrado > 0) {
        return error(409, 'tiene_cobros', 'Ya ha pagado algo: devuélveselo antes de invitarle.');
      }
      p.cortesia = b.cortesia;
      p.cortesiaMotivo = b.cortesia && typeof b.motivo === 'string' ? b.motivo : null;
      if (p.estado !== 'lista_espera' && !['cancelada', 'anulada'].includes(p.estado)) {
        p.estado = pendienteDe(p) <= 0 ? 'aceptada' : 'reservada';
      }
      return { cortesia: p.cortesia, motivo: p.cortesiaMotivo, ...listaJson(f) };
    });
  }),
  http.post(`${EVENTOS}/:id/inscritos/:pid/notas`, async ({ request, params }) => {
    const c = contexto(request, params);
    if (c instanceof Response) return c;
    const { notas } = await cuerpo(request);
    if (typeof notas !== 'string' || notas.length > 1000) {
      return error(422, 'datos_invalidos', 'Las notas no son válidas.', { campo: 'notas' });
    }
    c.p.notas = notas.trim();
    return ok(listaJson(c.f));
  }),
  http.post(`${API}/admin/socios/:id/asiento-delantero`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const { valor } = await cuerpo(request);
    if (typeof valor !== 'boolean')
      return error(422, 'datos_invalidos', 'Falta el valor.', { campo: 'valor' });
    e$().delanteros.set(Number(params.id), valor);
    return ok({ asiento_delantero: valor });
  }),
  http.get(`${EVENTOS}/:id/facturas`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const f = fichaParaId(j, params.id);
    if (f instanceof Response) return f;
    const cobrado = f.plazas.reduce((s, p) => s + p.cobrado, 0);
    const pendiente = f.plazas
      .filter((p) => !['cancelada', 'anulada', 'lista_espera'].includes(p.estado))
      .reduce((s, p) => s + Math.max(0, pendienteDe(p)), 0);
    return ok({
      facturas: [],
      economia: {
        cobrado: texto2(cobrado),
        gastos: '0.00',
        resultado: texto2(cobrado),
        pendiente_cobro: texto2(pendiente),
        pendiente_pago: '0.00',
        donde: [{ clave: 'mano', texto: 'En mano de la junta', importe: texto2(cobrado) }],
      },
      cuentas_cerradas: f.cuentasCerradas
        ? {
            cerradas: true,
            fecha: diaDesde(hoyServicio(), -2),
            por: 'Tesorería',
            numero: 12,
            texto: 'Cuentas cerradas por Tesorería.',
          }
        : { cerradas: false },
      devoluciones: { puede: !f.cuentasCerradas, lista: [], gastos: [] },
    });
  }),
];
