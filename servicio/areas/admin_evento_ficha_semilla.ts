import { hoyServicio } from '../reloj';
import { eventoGuardado } from './admin_eventos_junta';
import { PERSONAS_PANEL } from './admin_panel_semilla';
import { APUNTADOS_SEMILLA } from './admin_socios_semilla';
import { diaDesde } from './biblioteca_semilla';

/**
 * The seeded files of the board's events, with the places and payments each starts with. Dates
 * count from the service's today. Seeds:
 * - 720, an outing with 300 places across every state, its waiting list numbered by the service;
 * - 703, a small visit whose waiting list comes unnumbered and whose payments have receipts;
 * - 701, an event whose accounts are closed: every money write is refused with "cuentas_cerradas";
 * - 704, an older service that answers its writes without the list of places.
 */

export const EVENTO_FICHA_GRANDE = 720;
export const EVENTO_FICHA_PEQUENO = 703;
export const EVENTO_CUENTAS_CERRADAS = 701;
export const EVENTO_SIN_LISTA = 704;
/** An outing in two coaches: people seated on each, some still without a seat, one waiting. */
export const EVENTO_DOS_AUTOCARES = 725;

export type Plaza = {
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

export type Pago = {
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

export type Ficha = {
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

export type Estado = {
  fichas: Map<number, Ficha>;
  siguientePid: number;
  siguientePago: number;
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
export const METODOS = ['efectivo', 'transferencia', 'bizum', 'tarjeta', 'domiciliacion'] as const;

export function texto2(c: number): string {
  const a = Math.abs(c);
  return `${c < 0 ? '-' : ''}${Math.trunc(a / 100)}.${String(a % 100).padStart(2, '0')}`;
}

export function centimos(v: unknown): number | null {
  if (typeof v !== 'string') return null;
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(v.trim());
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null;
}

export function pendienteDe(p: Plaza): number {
  return p.cortesia ? 0 : p.total - p.cobrado;
}

export function plazaBase(e: Estado, i: number, total: number, cambios: Partial<Plaza> = {}): Plaza {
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

export function pagar(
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

export function fichaDe(id: number, cambios: Partial<Ficha> = {}, tenantId = 1): Ficha {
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
export function semillaGrande(e: Estado): Ficha {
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
export function plazaDeSocio(e: Estado, i: number, total: number, socioId: number): Plaza {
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

export function semillaPequena(e: Estado): Ficha {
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

export function semillaCerrada(e: Estado): Ficha {
  const f = fichaDe(EVENTO_CUENTAS_CERRADAS, { cuentasCerradas: true });
  for (let i = 0; i < 4; i++) {
    const p = plazaBase(e, i + 40, 500);
    f.plazas.push(p);
    if (i < 3) pagar(e, f, p, 500, 'efectivo', -10, true);
  }
  return f;
}

export function semillaSinLista(e: Estado): Ficha {
  const f = fichaDe(EVENTO_SIN_LISTA, { sinLista: true });
  for (let i = 0; i < 3; i++) f.plazas.push(plazaBase(e, i + 60, 2000));
  return f;
}

/**
 * Seated on coach 1 (seats 1, 2, 3) and coach 2 (seats 1 and 5); three without a seat, two who
 * paid on different days and one who never paid; one waiting.
 */
export function semillaDosAutocares(e: Estado): Ficha {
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
