import { textoDeCentimos } from '../../src/core/util/centimos';
import { alReiniciar } from '../estado';
import { pngRgb } from '../png';
import { ahoraServicio, hoyServicio } from '../reloj';
import { GESTORES, gestorPorId } from '../semilla';
import {
  CAJAS_BAR,
  ENTREGAS_SEMILLA,
  EVENTOS_YA_ENTREGADOS,
  PORTADORES,
  RECOGE_DEVOLUCIONES,
} from './admin_bolsillo_semilla';
import { cobrosEnBolsilloServicio } from './admin_cuotas';
import { devolucionesProveedorServicio } from './admin_evento_dinero';
import { fuenteDeSalidaDelBolsillo, pagosEnBolsilloServicio } from './admin_evento_ficha';
import { PERSONAS_PANEL } from './admin_panel_semilla';
import { diaDesde } from './biblioteca_semilla';

/**
 * The pockets' state: the handovers, deposits and transfers kept here, and what each person
 * carries, read live from the areas that took the cash less what left in those records.
 */

export type Linea = {
  readonly id: number;
  readonly tipo: 'cobro' | 'devolucion';
  /** Cents, without sign. */
  readonly centimos: number;
  readonly fecha: string;
  readonly socio: string;
  readonly socioNum: string;
  readonly evento: string;
  readonly origen: string;
  readonly cobradorId: number | null;
  /** The event the cash was taken for; none for fees and the bar. */
  readonly eventoId: number | null;
};

export type Entrega = {
  readonly id: number;
  readonly tenantId: number;
  readonly gestorId: number;
  readonly receptorId: number | null;
  readonly tipo: 'mano' | 'banco';
  estado: 'pendiente' | 'aceptada' | 'rechazada';
  readonly fecha: string;
  readonly centimos: number;
  aceptados: number | null;
  readonly notaGestor: string | null;
  notaTesorero: string | null;
  readonly fechaIngreso: string | null;
  readonly referencia: string | null;
  readonly pagoIds: readonly number[];
  readonly devolucionIds: readonly number[];
  /** What went inside as it was then; null for a record of a service without breakdowns. */
  readonly lineas: readonly Linea[] | null;
  readonly conDesglose: boolean;
  justificante: { readonly bytes: Uint8Array; readonly tipo: string } | null;
};

export type Tenencia = { readonly gestorId: number; readonly de: number; readonly fecha: string };

export type Estado = {
  entregas: Entrega[];
  /** Payments that changed hands by an accepted transfer: their new carrier. */
  tenencias: Map<number, Tenencia>;
  gastos: Map<number, number>;
  siguiente: number;
};

let estado: Estado = { entregas: [], tenencias: new Map(), gastos: new Map(), siguiente: 1 };

export const nombreDe = (id: number | null) => (id === null ? null : (gestorPorId(id)?.nombre ?? null));

/** A pocket as the ledger names it: one of the association's accounts, the cash a person carries. */
export const cuentaDeBolsillo = (gestorId: number) =>
  `Bolsillo de ${nombreDe(gestorId) ?? 'una persona del equipo'}`;

function gestorDeNombre(tenantId: number, nombre: string): number | null {
  return GESTORES.find((g) => g.tenantId === tenantId && g.nombre === nombre)?.id ?? null;
}

export function ahoraIso(): string {
  const d = ahoraServicio();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${diaDesde(hoyServicio(), 0)}T${p(d.getHours())}:${p(d.getMinutes())}:00`;
}

/**
 * Cash another area puts in a board member's pocket (a kitty's tin kept by whoever counted it).
 * The area registers its reader here, so the pockets read it live and it never imports them.
 */
export type CajaDeOtraArea = {
  readonly id: number;
  readonly tenantId: number;
  readonly gestorId: number;
  readonly centimos: number;
  readonly fecha: string;
  /** What the pocket names it by (the kitty's name). */
  readonly concepto: string;
  readonly origen: string;
};

const otrasCajas: ((tenantId: number) => readonly CajaDeOtraArea[])[] = [];

export function fuenteDeBolsillo(fuente: (tenantId: number) => readonly CajaDeOtraArea[]): void {
  otrasCajas.push(fuente);
}

/**
 * Whether a line of cash has left its carrier's pocket: handed in (or waiting to be accepted),
 * paid into the bank, or passed to a teammate who took it.
 */
export function cajaFueraDelBolsilloServicio(tenantId: number, id: number): boolean {
  e$();
  return fuera(tenantId).has(id) || estado.tenencias.has(id);
}

/**
 * Whether a line of cash has left the pockets for good: in a handover the treasurer accepted, or
 * in a bank deposit (recorded as accepted). A handover still waiting, or a transfer to a teammate,
 * leaves it in someone's pocket.
 */
export function cajaEntregadaServicio(tenantId: number, id: number): boolean {
  return e$().entregas.some(
    (e) =>
      e.tenantId === tenantId && e.receptorId === null && e.estado === 'aceptada' && e.pagoIds.includes(id),
  );
}

fuenteDeSalidaDelBolsillo(cajaEntregadaServicio);

/** Every line of cash the association's pockets have held, whatever became of it. */
export function lineasDe(tenantId: number): Map<number, Linea> {
  const r = new Map<number, Linea>();
  for (const c of otrasCajas.flatMap((f) => f(tenantId))) {
    r.set(c.id, {
      id: c.id,
      tipo: 'cobro',
      centimos: c.centimos,
      fecha: c.fecha,
      socio: '',
      socioNum: '',
      evento: c.concepto,
      origen: c.origen,
      cobradorId: c.gestorId,
      eventoId: null,
    });
  }
  for (const p of pagosEnBolsilloServicio(tenantId)) {
    r.set(p.pago.id, {
      id: p.pago.id,
      tipo: p.pago.tipo,
      centimos: p.pago.importe,
      fecha: p.pago.fecha,
      socio: p.socio,
      socioNum: p.socioNum,
      evento: p.titulo,
      origen: p.titulo,
      cobradorId: gestorDeNombre(tenantId, p.cobradoPor),
      eventoId: p.eventoId,
    });
  }
  for (const c of cobrosEnBolsilloServicio(tenantId)) {
    const persona = PERSONAS_PANEL.find((x) => x.id === c.socioId && x.tenantId === tenantId);
    r.set(c.id, {
      id: c.id,
      tipo: 'cobro',
      centimos: c.centimos,
      fecha: c.fecha,
      socio: persona ? `${persona.nombre} ${persona.apellidos}` : '',
      socioNum: persona?.numero === null || persona === undefined ? '' : String(persona.numero),
      evento: c.concepto,
      origen: 'Cuotas',
      cobradorId: c.gestorId,
      eventoId: null,
    });
  }
  for (const b of CAJAS_BAR.filter((x) => x.tenantId === tenantId)) {
    r.set(b.id, {
      id: b.id,
      tipo: 'cobro',
      centimos: b.centimos,
      fecha: diaDesde(hoyServicio(), -b.haceDias),
      socio: '',
      socioNum: '',
      evento: b.concepto,
      origen: 'Bar',
      cobradorId: b.gestorId,
      eventoId: null,
    });
  }
  return r;
}

/** Out of every pocket: waiting in a handover or a transfer, or handed in for good. */
function fuera(tenantId: number): Set<number> {
  const r = new Set<number>();
  for (const e of estado.entregas) {
    if (e.tenantId !== tenantId) continue;
    if (e.estado === 'pendiente' || (e.estado === 'aceptada' && e.receptorId === null)) {
      for (const id of e.pagoIds) r.add(id);
    }
  }
  return r;
}

function portadorDe(l: Linea): number | null {
  return estado.tenencias.get(l.id)?.gestorId ?? l.cobradorId;
}

export function enMano(tenantId: number, gestorId: number): Linea[] {
  const salidos = fuera(tenantId);
  return [...lineasDe(tenantId).values()]
    .filter((l) => !salidos.has(l.id) && portadorDe(l) === gestorId)
    .sort((a, b) => a.fecha.localeCompare(b.fecha) || a.id - b.id);
}

export function devolucionesEnMano(tenantId: number, gestorId: number) {
  if (RECOGE_DEVOLUCIONES[tenantId] !== gestorId) return [];
  return devolucionesProveedorServicio().filter((d) => d.devolucion.estado === 'en_bolsillo');
}

export const conSigno = (l: Linea) => (l.tipo === 'devolucion' ? -l.centimos : l.centimos);

export function saldoDe(tenantId: number, gestorId: number): number {
  const pagos = enMano(tenantId, gestorId).reduce((s, l) => s + conSigno(l), 0);
  return pagos + devolucionesEnMano(tenantId, gestorId).reduce((s, d) => s + d.devolucion.importe, 0);
}

export const esPortador = (tenantId: number, gestorId: number) =>
  (PORTADORES[tenantId] ?? []).includes(gestorId);

// --- seed -------------------------------------------------------------------------------------

function semilla(): Estado {
  const e: Estado = { entregas: [], tenencias: new Map(), gastos: new Map(), siguiente: 1 };
  const lineas = lineasDe(1);
  const entregadas = pagosEnBolsilloServicio(1)
    .filter((p) => EVENTOS_YA_ENTREGADOS.includes(p.eventoId))
    .flatMap((p) => lineas.get(p.pago.id) ?? [])
    .sort((a, b) => a.id - b.id)
    .slice(0, -1);
  for (const s of ENTREGAS_SEMILLA) {
    const pagos = s.pagos === 'entregados' ? entregadas : s.pagos.flatMap((id) => lineas.get(id) ?? []);
    const fecha = s.haceDias === null ? '' : `${diaDesde(hoyServicio(), -s.haceDias)}T${s.hora}:00`;
    const centimos = s.centimos ?? pagos.reduce((n, l) => n + conSigno(l), 0);
    const entrega: Entrega = {
      id: e.siguiente++,
      tenantId: 1,
      gestorId: s.gestorId,
      receptorId: s.receptorId,
      tipo: s.tipo,
      estado: s.estado,
      fecha,
      centimos,
      aceptados: s.estado === 'aceptada' ? centimos : null,
      notaGestor: s.notaGestor ?? null,
      notaTesorero: s.notaTesorero ?? null,
      fechaIngreso: s.tipo === 'banco' && s.haceDias !== null ? diaDesde(hoyServicio(), -s.haceDias) : null,
      referencia: s.referencia ?? null,
      pagoIds: pagos.map((l) => l.id),
      devolucionIds: [],
      lineas: s.desglose === 'si' ? pagos : [],
      conDesglose: s.desglose !== 'sin',
      justificante: s.conJustificante
        ? { bytes: pngRgb(40, 60, () => [230, 236, 245]), tipo: 'image/png' }
        : null,
    };
    e.entregas.push(entrega);
    if (s.receptorId !== null && s.estado === 'aceptada') {
      for (const l of pagos) e.tenencias.set(l.id, { gestorId: s.receptorId, de: s.gestorId, fecha });
    }
  }
  return e;
}

let sembrado = false;

alReiniciar(() => {
  estado = { entregas: [], tenencias: new Map(), gastos: new Map(), siguiente: 1 };
  // Built on first use: the areas it reads rebuild their own seeds in this same reset.
  sembrado = false;
});

export function e$(): Estado {
  if (!sembrado) {
    estado = semilla();
    sembrado = true;
  }
  return estado;
}

// --- what other areas read --------------------------------------------------------------------

/** The cash a board member carries, as the dashboard shows it; none for someone without a pocket. */
export function saldoBolsilloServicio(tenantId: number, gestorId: number): string | undefined {
  e$();
  return esPortador(tenantId, gestorId) ? textoDeCentimos(saldoDe(tenantId, gestorId)) : undefined;
}

/** Handovers waiting for the treasurer. */
export function entregasPorResolverServicio(tenantId: number): number {
  return e$().entregas.filter(
    (e) => e.tenantId === tenantId && e.receptorId === null && e.tipo === 'mano' && e.estado === 'pendiente',
  ).length;
}

/** What one person holds of an outing's cash: carried (cents, signed), handed in and not accepted. */
export type CajaDeSalida = {
  readonly gestorId: number;
  readonly lleva: number;
  /** The oldest day of what is carried; none when nothing is. */
  readonly desde: string | null;
  readonly sinAceptar: number;
};

/**
 * An outing's cash in the team's pockets, person by person, as the pockets tell it: what each
 * carrier still holds of the event's payments, and what they handed the treasurer that waits to
 * be accepted. People with neither are left out.
 */
export function cajaDeSalidaServicio(tenantId: number, eventoId: number): CajaDeSalida[] {
  e$();
  // A supplier's cash refund is the outing's cash too: it sits in the pocket of whoever recorded it.
  const devoluciones = devolucionesProveedorServicio().filter((d) => d.eventoId === eventoId);
  const r: CajaDeSalida[] = [];
  for (const gestorId of PORTADORES[tenantId] ?? []) {
    const suyas = enMano(tenantId, gestorId).filter((l) => l.eventoId === eventoId);
    const suyasDevueltas = devolucionesEnMano(tenantId, gestorId).filter((d) => d.eventoId === eventoId);
    const pendientes = estado.entregas.filter(
      (e) =>
        e.tenantId === tenantId &&
        e.gestorId === gestorId &&
        e.receptorId === null &&
        e.tipo === 'mano' &&
        e.estado === 'pendiente',
    );
    const sinAceptar =
      pendientes
        .flatMap((e) => e.lineas ?? [])
        .filter((l) => l.eventoId === eventoId)
        .reduce((n, l) => n + conSigno(l), 0) +
      devoluciones
        .filter((d) => pendientes.some((e) => e.devolucionIds.includes(d.devolucion.id)))
        .reduce((n, d) => n + d.devolucion.importe, 0);
    const lleva =
      suyas.reduce((n, l) => n + conSigno(l), 0) +
      suyasDevueltas.reduce((n, d) => n + d.devolucion.importe, 0);
    if (lleva === 0 && sinAceptar === 0) continue;
    const dias = [...suyas.map((l) => l.fecha.slice(0, 10)), ...suyasDevueltas.map((d) => d.devolucion.fecha)]
      .filter((d) => d !== '')
      .sort();
    r.push({ gestorId, lleva, desde: dias[0] ?? null, sinAceptar });
  }
  return r;
}

/** The events some team member carries cash of, in the order the pockets list it. */
export function salidasConCajaServicio(tenantId: number): number[] {
  e$();
  const ids = (PORTADORES[tenantId] ?? []).flatMap((g) => [
    ...enMano(tenantId, g).flatMap((l) => (l.eventoId === null ? [] : [l.eventoId])),
    ...devolucionesEnMano(tenantId, g).map((d) => d.eventoId),
  ]);
  return [...new Set(ids)];
}

/** Test hooks. */
export const bolsilloServicio = {
  /** Outing expenses still to settle with the person's next handover (cents; null clears them). */
  fijarGastosPendientes(gestorId: number, centimos: number | null): void {
    if (centimos === null) e$().gastos.delete(gestorId);
    else e$().gastos.set(gestorId, centimos);
  },
  entregas(): readonly Readonly<Entrega>[] {
    return e$().entregas;
  },
};
