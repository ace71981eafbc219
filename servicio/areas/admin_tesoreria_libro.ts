import { textoDeCentimos } from '../../src/core/util/centimos';
import { hoyServicio } from '../reloj';
import { GESTORES } from '../semilla';
import {
  e$ as bolsillos,
  conSigno,
  cuentaDeBolsillo,
  type Entrega,
  lineasDe as lineasDeBolsillo,
  nombreDe,
  saldoDe,
} from './admin_bolsillo_estado';
import { devolucionesProveedorServicio } from './admin_evento_dinero';
import { PERSONAS_PANEL } from './admin_panel_semilla';
import { diaDesde } from './biblioteca_semilla';
import { CAJAS_BAR } from './comandero';
import { apuntesDeEventosServicio } from './dinero_de_evento';

/**
 * The treasury's ledger and the balances of its accounts. Every entry is booked on the account
 * the money is in: the bank ("Banco"), the treasury's till ("Caja"), or the pocket of the board
 * member who carries it ("Bolsillo de …"). A payment taken in cash into a pocket is booked there;
 * the pocket's own moves are transfers between accounts: a handover the treasurer accepted takes
 * the cash to the till, a bank deposit to the bank, an accepted transfer to a teammate's pocket.
 * So what there is in the bank and the till today is the opening balance plus the ledger, by one
 * rule, and every handover, deposit and transfer shows on it.
 */

export type Apunte = {
  id: number;
  tipo: 'ingreso' | 'gasto';
  concepto: string;
  centimos: number;
  metodo: string | null;
  fecha: string;
  origen: string;
  eventoId: number | null;
  socio: string;
  traspasoId: number | null;
  cuenta: string;
};

export const BANCO = 'Banco';
export const CAJA = 'Caja';

/** What the bank and the till held the day before the ledger's first entry, in cents. */
const APERTURA: Readonly<Record<number, { readonly banco: number; readonly caja: number }>> = {
  1: { banco: 425_000, caja: 31_240 },
};

export const aperturaServicio = (tenantId: number) => APERTURA[tenantId] ?? { banco: 0, caja: 0 };

const nombre = (id: number) => {
  const p = PERSONAS_PANEL.find((x) => x.id === id);
  return p ? `${p.nombre} ${p.apellidos}` : '';
};

/** The ledger's word for where a line of the pockets' cash came from. */
function origenDeLinea(origen: string): string {
  if (origen === 'Cuotas') return 'cuota';
  if (origen === 'Bar') return 'bar';
  return 'bote';
}

/** Transfer ids of the pockets' moves, clear of the ledger's own. */
const TRASPASO_DE_BOLSILLO = 10_000;

/**
 * What the pockets book: the cash of other areas taken into a pocket (fees, bar tills, counted
 * tins; an event's payments are its own records), and one transfer per accepted move. A move is
 * split by event, so an outing's movements show where its cash went; one accepted for another
 * amount than it carried (the treasurer counted less) moves what was accepted, in one piece, and
 * what it lacks stays booked in the pocket: the front page's mismatch. Records of a service that
 * kept no payments moved cash from before the ledger's first day: the opening balances hold them.
 */
function apuntesDeBolsillos(tenantId: number): Omit<Apunte, 'id'>[] {
  const r: Omit<Apunte, 'id'>[] = [];
  for (const l of lineasDeBolsillo(tenantId).values()) {
    if (l.eventoId !== null) continue;
    r.push({
      tipo: 'ingreso',
      concepto: l.evento,
      centimos: conSigno(l),
      metodo: 'efectivo',
      fecha: l.fecha.slice(0, 10),
      origen: origenDeLinea(l.origen),
      eventoId: null,
      socio: l.socio,
      traspasoId: null,
      cuenta: l.cobradorId === null ? CAJA : cuentaDeBolsillo(l.cobradorId),
    });
  }
  for (const e of bolsillos().entregas) {
    if (e.tenantId !== tenantId || e.estado !== 'aceptada') continue;
    if (e.pagoIds.length === 0 && e.devolucionIds.length === 0) continue;
    r.push(...traspasoDeEntrega(e));
  }
  return r;
}

function traspasoDeEntrega(e: Entrega): Omit<Apunte, 'id'>[] {
  const de = nombreDe(e.gestorId) ?? '';
  const [destino, concepto] =
    e.receptorId !== null
      ? [cuentaDeBolsillo(e.receptorId), `Traspaso de ${de} a ${nombreDe(e.receptorId) ?? ''}`]
      : e.tipo === 'banco'
        ? [BANCO, `Ingreso en el banco de ${de}${e.referencia ? ` (ref. ${e.referencia})` : ''}`]
        : [CAJA, `Entrega de ${de} a tesorería`];
  const movido = e.aceptados ?? e.centimos;
  const partes = new Map<number | null, number>();
  if (movido === e.centimos) {
    for (const l of e.lineas ?? []) partes.set(l.eventoId, (partes.get(l.eventoId) ?? 0) + conSigno(l));
    for (const d of devolucionesProveedorServicio().filter((x) => e.devolucionIds.includes(x.devolucion.id)))
      partes.set(d.eventoId, (partes.get(d.eventoId) ?? 0) + d.devolucion.importe);
  } else partes.set(null, movido);
  const fecha = (e.tipo === 'banco' ? e.fechaIngreso : null) ?? e.fecha.slice(0, 10);
  const base = { concepto, metodo: 'efectivo', fecha, origen: 'traspaso', socio: '' } as const;
  return [...partes].flatMap(([eventoId, centimos], k) => {
    const traspasoId = TRASPASO_DE_BOLSILLO + e.id * 100 + k;
    return [
      { ...base, tipo: 'gasto', centimos, eventoId, traspasoId, cuenta: cuentaDeBolsillo(e.gestorId) },
      { ...base, tipo: 'ingreso', centimos, eventoId, traspasoId, cuenta: destino },
    ] as const;
  });
}

/**
 * The ledger of association 1, newest first, in a fixed order: two days per position back from
 * the service's today. A transfer of the till to the bank stands at the 50th and 51st places, so
 * the first page ends with its outgoing half and the second begins with its incoming one.
 */
export function libroServicio(): Apunte[] {
  const hoy = hoyServicio();
  const lista: Omit<Apunte, 'id' | 'fecha'>[] = [];
  const socios = [101, 102, 103, 104, 105];
  const base = { metodo: null, eventoId: null, socio: '', traspasoId: null, cuenta: 'Caja' } as const;
  for (let i = 0; lista.length < 112; i++) {
    const k = i % 8;
    if (k === 0) {
      const s = socios[i % socios.length] ?? 101;
      lista.push({
        ...base,
        tipo: 'ingreso',
        concepto: 'Cuota anual',
        centimos: 4500,
        metodo: 'efectivo',
        origen: 'cuota',
        socio: nombre(s),
      });
    } else if (k === 1) {
      const caja = CAJAS_BAR[i % CAJAS_BAR.length];
      lista.push({
        ...base,
        tipo: 'ingreso',
        concepto: caja?.concepto ?? 'Bar',
        centimos: caja?.centimos ?? 0,
        origen: 'bar',
      });
    } else if (k === 2) {
      lista.push({
        ...base,
        tipo: 'ingreso',
        concepto: 'Cuota del taller',
        centimos: 1200,
        metodo: 'efectivo',
        origen: 'cuota',
        socio: nombre(socios[(i + 1) % 5] ?? 101),
      });
    } else if (k === 3) {
      lista.push({
        ...base,
        tipo: 'gasto',
        concepto: 'Compra de café y leche',
        centimos: 3840,
        origen: 'bar',
      });
    } else if (k === 4) {
      lista.push({
        ...base,
        tipo: 'ingreso',
        concepto: 'Alquiler de la sala',
        centimos: 2500,
        metodo: 'transferencia',
        origen: 'sala',
        socio: nombre(socios[i % 5] ?? 101),
        cuenta: 'Banco',
      });
    } else if (k === 5) {
      lista.push({
        ...base,
        tipo: 'gasto',
        concepto: 'Luz del local',
        centimos: 9610,
        metodo: 'domiciliación',
        origen: 'factura',
        cuenta: 'Banco',
      });
    } else if (k === 6) {
      lista.push({
        ...base,
        tipo: 'gasto',
        concepto: 'Material del taller',
        centimos: 1875,
        origen: 'factura',
      });
    } else {
      lista.push({
        ...base,
        tipo: 'ingreso',
        concepto: 'Devolución de cuota',
        centimos: -4500,
        origen: 'cuota',
        socio: nombre(102),
        cuenta: 'Banco',
      });
    }
  }
  const traspaso = (id: number, cts: number) => [
    {
      ...base,
      tipo: 'gasto' as const,
      concepto: 'Ingreso de la caja en el banco',
      centimos: cts,
      origen: 'traspaso',
      traspasoId: id,
      cuenta: 'Caja',
    },
    {
      ...base,
      tipo: 'ingreso' as const,
      concepto: 'Ingreso de la caja en el banco',
      centimos: cts,
      origen: 'traspaso',
      traspasoId: id,
      cuenta: 'Banco',
    },
  ];
  lista.splice(10, 0, ...traspaso(31, 20000));
  const propios = lista.map((a, i) => ({ ...a, fecha: diaDesde(hoy, -Math.floor(i / 2)) }));
  // The events' and the pockets' records, merged by day (the ledger's own lines first within a
  // day). The second transfer then stands at the 50th and 51st places, across the first page break.
  const deEventos = [
    ...apuntesDeEventosServicio(1).map((a) => ({ ...a, traspasoId: null })),
    ...apuntesDeBolsillos(1),
  ].sort((a, b) => b.fecha.localeCompare(a.fecha));
  const todos: Omit<Apunte, 'id'>[] = [];
  let k = 0;
  for (const a of propios) {
    while (k < deEventos.length && (deEventos[k]?.fecha ?? '') > a.fecha)
      todos.push(deEventos[k++] as Apunte);
    todos.push(a);
  }
  todos.push(...deEventos.slice(k));
  const dia = todos[48]?.fecha ?? diaDesde(hoy, -24);
  todos.splice(49, 0, ...traspaso(32, 15000).map((a) => ({ ...a, fecha: dia })));
  return todos.map((a, i) => ({ ...a, id: 5000 - i }));
}

const conSignoDeApunte = (a: Apunte) => (a.tipo === 'ingreso' ? a.centimos : -a.centimos);

/** The balance the ledger books on one account. */
const saldoEn = (libro: readonly Apunte[], cuenta: string) =>
  libro.filter((a) => a.cuenta === cuenta).reduce((n, a) => n + conSignoDeApunte(a), 0);

/** What one board member carries, as the pockets tell it: in the pocket, or handed on and not accepted. */
export type QuienLleva = {
  readonly nombre: string;
  /** All they hold, cents. */
  readonly centimos: number;
  /** Of it, handed on and not accepted yet. */
  readonly enCamino: number;
};

/**
 * The cash the team holds, person by person, as the pockets tell it: what each pocket carries and
 * what its holder handed on (to the treasurer or a teammate) that nobody has accepted yet, since
 * neither can be spent until it is. People holding nothing are left out.
 */
export function enManoServicio(tenantId: number): QuienLleva[] {
  const entregas = bolsillos().entregas;
  return GESTORES.filter((g) => g.tenantId === tenantId)
    .map((g) => {
      const enCamino = entregas
        .filter((e) => e.tenantId === tenantId && e.gestorId === g.id && e.estado === 'pendiente')
        .reduce((n, e) => n + e.centimos, 0);
      return { nombre: g.nombre, centimos: saldoDe(tenantId, g.id) + enCamino, enCamino };
    })
    .filter((p) => p.centimos !== 0);
}

/**
 * «Cuánto hay hoy» by the ledger: the bank and the till, each its opening balance plus what the
 * ledger books on it; what the team carries, by the pockets; and the mismatch between what the
 * ledger books in the pockets and what the pockets carry (positive: booked and carried by nobody).
 */
export function cuantoHayServicio(tenantId: number) {
  const apertura = aperturaServicio(tenantId);
  const libro = tenantId === 1 ? libroServicio() : [];
  const banco = apertura.banco + saldoEn(libro, BANCO);
  const caja = apertura.caja + saldoEn(libro, CAJA);
  const enBolsillos = libro
    .filter((a) => a.cuenta !== BANCO && a.cuenta !== CAJA)
    .reduce((n, a) => n + conSignoDeApunte(a), 0);
  const mano = enManoServicio(tenantId);
  const llevan = mano.reduce((n, p) => n + p.centimos, 0);
  return {
    disponible: textoDeCentimos(banco + caja),
    banco: textoDeCentimos(banco),
    caja: textoDeCentimos(caja),
    en_mano_total: textoDeCentimos(llevan),
    en_mano_personas: mano.filter((p) => p.centimos > 0).map((p) => p.nombre),
    descuadre: textoDeCentimos(enBolsillos - llevan),
    error: false,
  };
}
