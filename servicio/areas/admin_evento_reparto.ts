import { http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { fichaEventoServicio } from './admin_evento_ficha';
import { EVENTO_FICHA_GRANDE } from './admin_evento_ficha_semilla';
import { eventoGuardado } from './admin_eventos_junta';
import { exigirJunta, type Junta } from './admin_junta';

/**
 * The automatic seat distribution of an outing: one path, a preview on GET and the same plan
 * applied on POST. The service's rules, as the board knows them:
 * - only active places take part; a place with nothing paid (and not invited) stays out "sin pago";
 * - a family ("Viaja con…") sits together in one row when it fits, else in consecutive seats of one
 *   coach, in the box of its best member and with the date of the first who paid; an unpaid member
 *   stays out while the others sit;
 * - boxes: 1 board and volunteers, 2 front-seat preference, 3 members, 4 guests; inside a box, by
 *   payment date (undated first);
 * - seats placed by hand stay where they are unless the board says otherwise;
 * - when the coaches are full, the rest stay out "sin asiento libre".
 * Seeds: in 720 every tenth active place travels with the next one and two seats are placed by
 * hand; tests set families, hand-placed seats and coaches of any event through `repartoServicio`.
 */

const RUTA = `${API}/admin/eventos/:id/asientos/repartir`;

type Plaza = ReturnType<typeof fichaEventoServicio.plazas>[number];
type Coche = { readonly filas: number; readonly plazas: number };

type Estado = {
  familias: Map<number, Map<number, number>>;
  aMano: Map<number, Set<number>>;
  coches: Map<number, readonly Coche[]>;
  junta: Map<number, Set<number>>;
  sembrado: boolean;
};

let estado: Estado | null = null;

alReiniciar(() => {
  estado = null;
});

const INACTIVOS = new Set(['cancelada', 'anulada', 'lista_espera']);

function activas(eventoId: number): Plaza[] {
  return fichaEventoServicio.plazas(eventoId).filter((p) => !INACTIVOS.has(p.estado));
}

function e$(): Estado {
  if (estado === null) {
    estado = { familias: new Map(), aMano: new Map(), coches: new Map(), junta: new Map(), sembrado: false };
  }
  const e = estado;
  if (!e.sembrado) {
    e.sembrado = true;
    const grande = activas(EVENTO_FICHA_GRANDE);
    const familias = new Map<number, number>();
    grande.forEach((p, i) => {
      if (i % 10 === 0 && grande[i + 1]) {
        familias.set(p.participantId, i + 1);
        familias.set(grande[i + 1]?.participantId ?? 0, i + 1);
      }
    });
    e.familias.set(EVENTO_FICHA_GRANDE, familias);
    e.aMano.set(
      EVENTO_FICHA_GRANDE,
      new Set([grande[4], grande[17]].flatMap((p) => (p?.asientoBus ? [p.participantId] : []))),
    );
  }
  return e;
}

function mapaDe<K, V>(m: Map<number, Map<K, V>>, id: number): Map<K, V> {
  let v = m.get(id);
  if (!v) {
    v = new Map();
    m.set(id, v);
  }
  return v;
}

function conjuntoDe(m: Map<number, Set<number>>, id: number): Set<number> {
  let v = m.get(id);
  if (!v) {
    v = new Set();
    m.set(id, v);
  }
  return v;
}

/** Test and demo hooks. */
export const repartoServicio = {
  /** These places travel together. */
  familia(eventoId: number, pids: readonly number[]): void {
    const m = mapaDe(e$().familias, eventoId);
    const id = Math.min(...pids);
    for (const pid of pids) m.set(pid, id);
  },
  /** The seat of this place was put by hand. */
  aMano(eventoId: number, pid: number): void {
    conjuntoDe(e$().aMano, eventoId).add(pid);
  },
  /** The place has no seat of its own any more: nothing of it is pinned. */
  sinMano(eventoId: number, pid: number): void {
    e$().aMano.get(eventoId)?.delete(pid);
  },
  /** The coaches of the event, instead of those of its detail. */
  coches(eventoId: number, coches: readonly Coche[]): void {
    e$().coches.set(eventoId, coches);
  },
  /** The place belongs to the board or volunteers (the first box). */
  junta(eventoId: number, pid: number): void {
    conjuntoDe(e$().junta, eventoId).add(pid);
  },
  fijadas(eventoId: number): readonly number[] {
    return [...(e$().aMano.get(eventoId) ?? [])];
  },
};

const TEXTO_CAJON: Record<number, string> = {
  1: 'Junta y voluntarios',
  2: 'Preferente',
  3: 'Socios',
  4: 'No socios',
};

type Asignada = { plaza: Plaza; autocar: number; asiento: number; cajon: number; fecha: string | null };
type Fuera = { plaza: Plaza; motivo: 'sin pago' | 'sin asiento libre' };

type Plan = {
  asignadas: Asignada[];
  fuera: Fuera[];
  fijas: Plaza[];
  familiaDe: (p: Plaza) => Plaza[];
  respetar: boolean;
};

function pagada(p: Plaza): boolean {
  return p.cortesia || p.total <= 0 || p.cobrado > 0;
}

function cajonDe(eventoId: number, p: Plaza): number {
  if (e$().junta.get(eventoId)?.has(p.participantId)) return 1;
  if (p.asientoDelantero) return 2;
  return p.esNoSocio ? 4 : 3;
}

function cochesDe(j: Junta, eventoId: number): readonly Coche[] {
  const propios = e$().coches.get(eventoId);
  if (propios) return propios;
  const ev = eventoGuardado.todos(j.tenantId).find((x) => x.id === eventoId);
  return ev?.vehiculos ?? [];
}

/** Consecutive free seats for a group: within one row first, else anywhere in one coach. */
function huecoPara(libres: boolean[][], coches: readonly Coche[], k: number): [number, number] | null {
  const run = (c: number, desde: number, hasta: number): number | null => {
    let seguidas = 0;
    for (let s = desde; s <= hasta; s++) {
      seguidas = libres[c]?.[s] ? seguidas + 1 : 0;
      if (seguidas === k) return s - k + 1;
    }
    return null;
  };
  for (const [i, coche] of coches.entries()) {
    if (k > coche.plazas) continue;
    for (let fila = 0; fila < coche.filas; fila++) {
      const s = run(i, fila * coche.plazas + 1, (fila + 1) * coche.plazas);
      if (s !== null) return [i + 1, s];
    }
  }
  for (const [i, coche] of coches.entries()) {
    const s = run(i, 1, coche.filas * coche.plazas);
    if (s !== null) return [i + 1, s];
  }
  return null;
}

function planDe(j: Junta, eventoId: number, respetar: boolean): Plan | Response {
  if (fichaEventoServicio.estado(eventoId) === 'cancelado') {
    return error(409, 'cancelado', 'El evento está cancelado.');
  }
  const coches = cochesDe(j, eventoId);
  if (coches.length === 0) return error(409, 'sin_autocar', 'Esta salida no tiene autocar.');
  const plazas = activas(eventoId);
  const aMano = e$().aMano.get(eventoId) ?? new Set<number>();
  const familias = e$().familias.get(eventoId) ?? new Map<number, number>();
  const dentro = (p: Plaza, c: number) => {
    const coche = coches[c - 1];
    return coche !== undefined && p.asientoBus !== null && p.asientoBus <= coche.filas * coche.plazas;
  };
  const fijas = plazas.filter((p) => aMano.has(p.participantId) && p.asientoBus !== null);
  const libres = coches.map((c) => Array.from({ length: c.filas * c.plazas + 1 }, (_, s) => s > 0));
  const ocupar = (c: number, s: number) => {
    const fila = libres[c - 1];
    if (fila) fila[s] = false;
  };
  if (respetar) {
    for (const p of fijas) if (dentro(p, p.autocar) && p.asientoBus) ocupar(p.autocar, p.asientoBus);
  }
  const familiaDe = (p: Plaza) => {
    const g = familias.get(p.participantId);
    return g === undefined ? [p] : plazas.filter((x) => familias.get(x.participantId) === g);
  };
  const quedan = plazas.filter((p) => !(respetar && fijas.includes(p)));
  const vistos = new Set<number>();
  const grupos: { gente: Plaza[]; cajon: number; fecha: string | null }[] = [];
  const fuera: Fuera[] = [];
  for (const p of quedan) {
    if (vistos.has(p.participantId)) continue;
    const todos = familiaDe(p).filter((x) => quedan.includes(x));
    for (const x of todos) vistos.add(x.participantId);
    const gente = todos.filter(pagada);
    for (const x of todos) if (!pagada(x)) fuera.push({ plaza: x, motivo: 'sin pago' });
    if (gente.length === 0) continue;
    const fechas = gente.map((x) => x.primerPago).filter((f): f is string => f !== null);
    grupos.push({
      gente,
      cajon: Math.min(...gente.map((x) => cajonDe(eventoId, x))),
      // ISO days: the first in text order is the earliest.
      fecha: fechas.sort()[0] ?? null,
    });
  }
  grupos.sort(
    (a, b) =>
      a.cajon - b.cajon ||
      (a.fecha ?? '').localeCompare(b.fecha ?? '') ||
      (a.gente[0]?.participantId ?? 0) - (b.gente[0]?.participantId ?? 0),
  );
  const asignadas: Asignada[] = [];
  for (const g of grupos) {
    const hueco = huecoPara(libres, coches, g.gente.length);
    if (hueco === null) {
      for (const x of g.gente) fuera.push({ plaza: x, motivo: 'sin asiento libre' });
      continue;
    }
    const [autocar, desde] = hueco;
    g.gente.forEach((x, i) => {
      ocupar(autocar, desde + i);
      asignadas.push({ plaza: x, autocar, asiento: desde + i, cajon: g.cajon, fecha: g.fecha });
    });
  }
  return { asignadas, fuera, fijas, familiaDe, respetar };
}

function partes(nombre: string): [string, string] {
  const [a = '', b = ''] = nombre.trim().split(/\s+/);
  return [a, b];
}

function conJson(plan: Plan, p: Plaza): Record<string, unknown>[] {
  return plan
    .familiaDe(p)
    .filter((x) => x !== p)
    .map((x) => {
      const fuera = plan.fuera.find((f) => f.plaza === x);
      const situacion = fuera
        ? fuera.motivo
        : plan.respetar && plan.fijas.includes(x)
          ? 'puesta a mano'
          : 'se sienta';
      return { pid: x.participantId, nombre: x.nombre, situacion };
    });
}

function previaJson(plan: Plan): Record<string, unknown> {
  const movidas = plan.fijas.filter((p) => {
    const a = plan.asignadas.find((x) => x.plaza === p);
    return !a || a.asiento !== p.asientoBus || a.autocar !== p.autocar;
  }).length;
  return {
    asignaciones: plan.asignadas.map((a) => {
      const [pila, apellido] = partes(a.plaza.nombre);
      return {
        pid: a.plaza.participantId,
        nombre: a.plaza.nombre,
        nombre_pila: pila,
        apellido1: apellido,
        cajon: a.cajon,
        cajon_texto: TEXTO_CAJON[a.cajon] ?? '',
        autocar: a.autocar,
        asiento: a.asiento,
        antes: a.plaza.asientoBus === null ? null : { autocar: a.plaza.autocar, asiento: a.plaza.asientoBus },
        fecha_pago: a.fecha,
        con: conJson(plan, a.plaza),
      };
    }),
    sin_plaza: plan.fuera.map((f) => ({
      pid: f.plaza.participantId,
      nombre: f.plaza.nombre,
      motivo: f.motivo,
      con: conJson(plan, f.plaza),
    })),
    fijadas: plan.fijas.length,
    fijadas_detalle: plan.fijas.map((p) => {
      const [pila, apellido] = partes(p.nombre);
      return {
        pid: p.participantId,
        nombre: p.nombre,
        nombre_pila: pila,
        apellido1: apellido,
        autocar: p.autocar,
        asiento: p.asientoBus,
        con: conJson(plan, p),
      };
    }),
    respetar_fijadas: plan.respetar,
    ...(plan.respetar ? {} : { fijadas_movidas: movidas }),
  };
}

const leer = (request: Request) => exigirJunta(request, 'eventos', 'leer');

function respetarDe(v: unknown): boolean {
  return !(v === 0 || v === '0' || v === false || v === 'false');
}

export const handlersAdminEventoReparto: RequestHandler[] = [
  http.get(RUTA, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const respetar = respetarDe(new URL(request.url).searchParams.get('respetar_fijadas'));
    const plan = planDe(j, Number(params.id), respetar);
    return plan instanceof Response ? plan : ok(previaJson(plan));
  }),

  http.post(RUTA, async ({ request, params }) => {
    const j = exigirJunta(request, 'eventos', 'escribir');
    if (j instanceof Response) return j;
    const eventoId = Number(params.id);
    if (fichaEventoServicio.estado(eventoId) === 'cerrado') {
      return error(409, 'evento_cerrado', 'El evento ya no admite cambios.');
    }
    const respetar = respetarDe((await cuerpo(request)).respetar_fijadas);
    const plan = planDe(j, eventoId, respetar);
    if (plan instanceof Response) return plan;
    for (const a of plan.asignadas) {
      a.plaza.asientoBus = a.asiento;
      a.plaza.autocar = a.autocar;
    }
    for (const f of plan.fuera) {
      f.plaza.asientoBus = null;
      f.plaza.autocar = 1;
    }
    // Seats that took part in the distribution are the service's again, no longer the board's.
    if (!respetar) e$().aMano.delete(eventoId);
    const fijadas = respetar ? plan.fijas.length : 0;
    return ok({
      sentados: plan.asignadas.length,
      fijadas,
      respetar_fijadas: respetar,
      sin_plaza: previaJson(plan).sin_plaza,
      ...fichaEventoServicio.inscritosJson(eventoId),
    });
  }),
];
