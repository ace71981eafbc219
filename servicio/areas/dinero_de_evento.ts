import { GESTORES } from '../semilla';
import { e$ as bolsillos, cuentaDeBolsillo } from './admin_bolsillo_estado';
import { RECOGE_DEVOLUCIONES } from './admin_bolsillo_semilla';
import {
  devolucionesProveedorServicio,
  dineroDeEventoServicio,
  dineroEventoServicio,
  fuenteDondeCobrado,
} from './admin_evento_dinero';
import { e$ as fichas } from './admin_evento_ficha';
import type { Pago } from './admin_evento_ficha_semilla';

/**
 * Where an event's money is, read from the records that moved it and from nothing else: each
 * payment's method and destination, each handover, bank deposit and transfer between pockets.
 * Every screen that says where an outing's money is (its accounts, the treasury's outings, the
 * pockets) asks this one function, so they cannot tell two stories.
 *
 * What was collected (the places' payments less what was given back to people) is split into:
 * the bank, the treasury's till, and each board member's hands (carried, or handed over and not
 * accepted yet). A carrier who gave back more than they took of it is negative: they advanced it.
 * A supplier's cash refund is not collected money: it lowers what was paid, and where its cash is
 * comes with it.
 */

export type PersonaConDinero = {
  readonly gestorId: number;
  readonly nombre: string;
  /** Signed cents still carried; negative when advanced from their own pocket. */
  readonly lleva: number;
  /** Handed to the treasurer, not accepted yet. */
  readonly sinAceptar: number;
  /** The oldest day of what they carry; none when nothing is. */
  readonly desde: string | null;
};

export type DevolucionDonde = {
  readonly proveedor: string;
  readonly centimos: number;
  /** Who holds its cash; none once it is in the treasury. */
  readonly quien: string | null;
  readonly estado: 'en_bolsillo' | 'en_entrega' | 'entregada';
};

export type DondeCobrado = {
  readonly banco: number;
  readonly caja: number;
  readonly personas: readonly PersonaConDinero[];
  readonly devoluciones: readonly DevolucionDonde[];
};

const nombreGestor = (id: number) => GESTORES.find((g) => g.id === id)?.nombre ?? '';
const gestorDeNombre = (tenantId: number, nombre: string) =>
  GESTORES.find((g) => g.tenantId === tenantId && g.nombre === nombre)?.id ?? null;

type Sitio =
  | { readonly a: 'banco' }
  | { readonly a: 'caja' }
  | { readonly a: 'mano'; readonly gestorId: number }
  | { readonly a: 'sin_aceptar'; readonly gestorId: number };

/**
 * Where a payment landed when it was taken: the bank, the treasury's till, or the pocket of whoever
 * took it. The ledger books it there; from a pocket only the pocket's own moves take it further.
 */
function sitioInicial(tenantId: number, pago: Pago, cobradoPor: string): Sitio {
  if (pago.destino !== 'bolsillo') return pago.metodo === 'efectivo' ? { a: 'caja' } : { a: 'banco' };
  // Handed in before the pockets kept their records: it is in the treasury's till.
  if (pago.entregado) return { a: 'caja' };
  const cobrador = gestorDeNombre(tenantId, cobradoPor);
  return cobrador === null ? { a: 'caja' } : { a: 'mano', gestorId: cobrador };
}

/** Where one payment of a place is now. */
function sitioDe(tenantId: number, pago: Pago, cobradoPor: string): Sitio {
  const inicial = sitioInicial(tenantId, pago, cobradoPor);
  if (inicial.a !== 'mano') return inicial;
  const b = bolsillos();
  const entrega = b.entregas.find(
    (e) => e.tenantId === tenantId && e.estado !== 'rechazada' && e.pagoIds.includes(pago.id),
  );
  if (entrega && entrega.receptorId === null) {
    if (entrega.tipo === 'banco') return { a: 'banco' };
    return entrega.estado === 'aceptada' ? { a: 'caja' } : { a: 'sin_aceptar', gestorId: entrega.gestorId };
  }
  // A transfer to a teammate moves the cash once taken; until then it stays with who gave it.
  const tenencia = b.tenencias.get(pago.id);
  return { a: 'mano', gestorId: tenencia?.gestorId ?? entrega?.gestorId ?? inicial.gestorId };
}

/** The ledger's account of a place in the money's road. */
function cuentaDe(s: Sitio): string {
  return s.a === 'banco' ? 'Banco' : s.a === 'caja' ? 'Caja' : cuentaDeBolsillo(s.gestorId);
}

/** Where the collected money of an event is; its parts add up to what was collected. */
export function dondeCobradoServicio(tenantId: number, eventoId: number): DondeCobrado {
  const f = fichas().fichas.get(eventoId);
  let banco = 0;
  let caja = 0;
  const personas = new Map<number, { lleva: number; sinAceptar: number; dias: string[] }>();
  const de = (id: number) => {
    let p = personas.get(id);
    if (!p) {
      p = { lleva: 0, sinAceptar: 0, dias: [] };
      personas.set(id, p);
    }
    return p;
  };
  if (f && f.tenantId === tenantId) {
    for (const plaza of f.plazas) {
      for (const pago of f.pagos.get(plaza.participantId) ?? []) {
        const c = pago.tipo === 'devolucion' ? -pago.importe : pago.importe;
        const s = sitioDe(tenantId, pago, plaza.pagadoA);
        if (s.a === 'banco') banco += c;
        else if (s.a === 'caja') caja += c;
        else if (s.a === 'sin_aceptar') de(s.gestorId).sinAceptar += c;
        else {
          const p = de(s.gestorId);
          p.lleva += c;
          p.dias.push(pago.fecha.slice(0, 10));
        }
      }
    }
  }
  const recoge = RECOGE_DEVOLUCIONES[tenantId] ?? null;
  const devoluciones = devolucionesProveedorServicio()
    .filter((d) => d.eventoId === eventoId)
    .map(({ devolucion: d }) => ({
      proveedor: d.proveedor,
      centimos: d.importe,
      quien: d.estado === 'entregada' || recoge === null ? null : nombreGestor(recoge),
      estado: d.estado,
    }));
  return {
    banco,
    caja,
    personas: [...personas]
      .filter(([, p]) => p.lleva !== 0 || p.sinAceptar !== 0)
      .map(([gestorId, p]) => ({
        gestorId,
        nombre: nombreGestor(gestorId),
        lleva: p.lleva,
        sinAceptar: p.sinAceptar,
        desde: p.lleva > 0 ? ([...p.dias].sort()[0] ?? null) : null,
      })),
    devoluciones,
  };
}

/** An event's money in one reading: what its file and accounts keep, and where it is. */
export function dineroCompletoServicio(tenantId: number, eventoId: number) {
  const dinero = dineroDeEventoServicio(eventoId);
  const facturado = dinero.facturas.reduce((n, f) => n + f.centimos, 0);
  return {
    ...dinero,
    /** What the invoices came to, less what suppliers gave back. */
    pagado: facturado - dinero.devuelto,
    donde: dondeCobradoServicio(tenantId, eventoId),
  };
}

fuenteDondeCobrado(dondeCobradoServicio);

/** One line of an event's money as the treasury's ledger books it. */
export type ApunteDeEvento = {
  readonly tipo: 'ingreso' | 'gasto';
  readonly concepto: string;
  /** Signed cents: a refund to a person is a negative income, a supplier's refund a negative expense. */
  readonly centimos: number;
  readonly metodo: string | null;
  readonly fecha: string;
  readonly origen: string;
  readonly eventoId: number;
  readonly socio: string;
  readonly cuenta: string;
};

/**
 * Every payment, refund, invoice and supplier refund of an association's events, newest first:
 * the ledger books the same records the file and the accounts keep, so an event's movements add
 * up to what it collected and paid. Each is booked on the account it landed in (the bank, the
 * till, a pocket), which is what the treasury's balances add up.
 */
export function apuntesDeEventosServicio(tenantId: number): ApunteDeEvento[] {
  const r: ApunteDeEvento[] = [];
  // A supplier's cash refund sits in its recorder's pocket until a handover takes it; one the seed
  // gives as handed in before the pockets kept their records is in the till.
  const recoge = RECOGE_DEVOLUCIONES[tenantId] ?? null;
  const entregadas = new Set(
    bolsillos()
      .entregas.filter((e) => e.tenantId === tenantId)
      .flatMap((e) => e.devolucionIds),
  );
  for (const f of fichas().fichas.values()) {
    if (f.tenantId !== tenantId) continue;
    for (const plaza of f.plazas) {
      for (const pago of f.pagos.get(plaza.participantId) ?? []) {
        const devolucion = pago.tipo === 'devolucion';
        r.push({
          tipo: 'ingreso',
          concepto: devolucion ? `Devolución a ${plaza.nombre}` : `Cobro de ${plaza.nombre}`,
          centimos: devolucion ? -pago.importe : pago.importe,
          metodo: pago.metodo,
          fecha: pago.fecha.slice(0, 10),
          origen: 'evento',
          eventoId: f.id,
          socio: plaza.nombre,
          cuenta: cuentaDe(sitioInicial(tenantId, pago, plaza.pagadoA)),
        });
      }
    }
    for (const factura of dineroEventoServicio.facturas(f.id)) {
      r.push({
        tipo: 'gasto',
        concepto: [factura.concepto, factura.proveedor].filter((x) => x !== '').join(' · '),
        centimos: factura.importe,
        metodo: null,
        fecha: factura.fecha,
        origen: 'factura',
        eventoId: f.id,
        socio: '',
        cuenta: 'Banco',
      });
    }
    for (const d of dineroEventoServicio.devoluciones(f.id)) {
      r.push({
        tipo: 'gasto',
        concepto: `Devuelto por ${d.proveedor}`,
        centimos: -d.importe,
        metodo: 'efectivo',
        fecha: d.fecha,
        origen: 'devolucion_proveedor',
        eventoId: f.id,
        socio: '',
        cuenta:
          recoge === null || (d.estado === 'entregada' && !entregadas.has(d.id))
            ? 'Caja'
            : cuentaDeBolsillo(recoge),
      });
    }
  }
  return r.sort((a, b) => b.fecha.localeCompare(a.fecha));
}
