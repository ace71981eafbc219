import { error } from '../envelope';
import { alReiniciar } from '../estado';
import { unaVezConCuerpo } from '../una_vez';
import {
  centimos,
  type Estado,
  type Ficha,
  fichaDe,
  type Pago,
  type Plaza,
  pagar,
  pendienteDe,
  plazaBase,
  plazaDeSocio,
  semillaCerrada,
  semillaDosAutocares,
  semillaGrande,
  semillaPequena,
  semillaSinLista,
  texto2,
} from './admin_evento_ficha_semilla';
import { eventoGuardado, fuenteCuentas } from './admin_eventos_junta';
import { exigirJunta, type Junta } from './admin_junta';
import { APUNTADOS_SEMILLA, pdfDeLineas } from './admin_socios_semilla';
import { PLAZAS_SOCIO_SEMILLA } from './eventos_semilla';

/**
 * The places of an event as the board's event file sees them: the list in five states, the roll
 * call, the waiting list, the payments of each place with their receipts, courtesy places, notes,
 * the front-seat mark and the event's accounts. The neighbouring areas (the member's events, the
 * seats, the corrections, the pockets) read and write the same files through what this exports.
 */

/**
 * What the file shows of its event: the saved event's own title and days, so the list, the
 * header and the file never tell two dates.
 */
export function eventoDeFicha(f: Ficha): { titulo: string; desde: number; hasta: number | null } {
  const ev = eventoGuardado.todos(f.tenantId).find((x) => x.id === f.id);
  return { titulo: ev?.titulo ?? '', desde: ev?.desde ?? 0, hasta: ev?.hasta ?? null };
}

let estado: Estado | null = null;

alReiniciar(() => {
  estado = null;
});

/** The one store of the events' files, which the file's handlers and its neighbours share. */
export function e$(): Estado {
  if (estado === null) {
    const e: Estado = {
      fichas: new Map(),
      siguientePid: 3001,
      siguientePago: 9001,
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

export function plazaJson(f: Ficha, p: Plaza): Record<string, unknown> {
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
export function espera(f: Ficha): Plaza[] {
  const todas = f.plazas.filter((p) => p.estado === 'lista_espera');
  return [...todas.filter((p) => p.esperaPagado), ...todas.filter((p) => !p.esperaPagado)];
}

export function listaJson(f: Ficha): Record<string, unknown> {
  return f.sinLista ? {} : { inscritos: f.plazas.map((p) => plazaJson(f, p)) };
}

/**
 * Whether a pocket's cash has left it for good (handed to the treasurer and accepted, or paid into
 * the bank), as the pockets' area tells it: it registers its reader here, so this file never
 * imports the pockets, which read these payments.
 */
let salioDelBolsillo: (tenantId: number, pagoId: number) => boolean = () => false;

export function fuenteDeSalidaDelBolsillo(leer: (tenantId: number, pagoId: number) => boolean): void {
  salioDelBolsillo = leer;
}

/**
 * A payment whose cash is no longer in anyone's pocket: handed in before the pockets kept their
 * records (the seed's flag), or handed in and accepted, or deposited, since. Deleting it would
 * leave the treasury holding money that no payment explains.
 */
export function cobroEntregado(f: Ficha, p: Pago): boolean {
  return p.entregado || (p.destino === 'bolsillo' && salioDelBolsillo(f.tenantId, p.id));
}

function pagoJson(f: Ficha, p: Pago): Record<string, unknown> {
  return {
    id: p.id,
    tipo: p.tipo,
    importe: texto2(p.importe),
    fecha: p.fecha,
    metodo: p.metodo,
    destino: p.destino,
    concepto: p.concepto,
    entregado: cobroEntregado(f, p),
  };
}

/** A place's payments as every answer about them sends them. */
export function pagosDePlazaJson(f: Ficha, p: Plaza): Record<string, unknown>[] {
  return (f.pagos.get(p.participantId) ?? []).map((x) => pagoJson(f, x));
}

export const escribir = (request: Request) => exigirJunta(request, 'eventos', 'escribir');

/** The seeded file, or a file without places for any other event of the association. */
export function fichaParaId(j: Junta, id: unknown): Ficha | Response {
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

export function plazaDe(f: Ficha, pid: unknown): Plaza | Response {
  const p = f.plazas.find((x) => String(x.participantId) === String(pid));
  return p ?? error(404, 'no_encontrado', 'Esa plaza ya no está en el evento.');
}

type Contexto = { f: Ficha; p: Plaza };

/** A write on one place: the permission, the event and the place, or the refusal. */
export function contexto(
  request: Request,
  params: Record<string, unknown>,
  pidClave = 'pid',
): Contexto | Response {
  const j = escribir(request);
  if (j instanceof Response) return j;
  const f = fichaParaId(j, params.id);
  if (f instanceof Response) return f;
  const p = plazaDe(f, params[pidClave]);
  if (p instanceof Response) return p;
  return { f, p };
}

export function siCuentasCerradas(f: Ficha): Response | null {
  return f.cuentasCerradas
    ? error(409, 'cuentas_cerradas', 'Las cuentas de esta actividad están cerradas; reábrelas para apuntar.')
    : null;
}

export function siNoAbierto(f: Ficha): Response | null {
  return f.estado === 'abierto' ? null : error(409, 'evento_cerrado', 'El evento ya no admite cambios.');
}

/**
 * A write of `peticion` once per its key in `ambito` (`unaVezPorClave`): the first answer again for
 * a repeat, a refusal for the key used again with another request; else runs the write.
 */
export function unaVez(
  ambito: string,
  peticion: Record<string, unknown>,
  hacer: () => Record<string, unknown> | Response,
): Promise<Response> {
  return unaVezConCuerpo(ambito, peticion, hacer);
}

export function reciboPdf(f: Ficha, p: Plaza, pago: Pago, formato: string): Uint8Array {
  return pdfDeLineas([
    `${pago.tipo === 'devolucion' ? 'Justificante de devolución' : 'Recibo'} nº ${pago.id} (${formato})`,
    `Evento: ${eventoDeFicha(f).titulo}`,
    `Persona: ${p.nombre}`,
    `Importe: ${texto2(pago.importe)} €`,
    `Fecha: ${pago.fecha}`,
  ]);
}
