/*
 * Answers the bar's point-of-sale requests from arrays held in memory, so tabs and lines last
 * until the next reset. A handler first passes `exigirJunta`, whose refusal is returned as it is,
 * and then looks up points and tabs within the caller's tenant. A line starts as 'pendiente', may
 * be deleted while it stays so, and becomes 'enviada' when the tab is sent; from then on it counts
 * in `ventasBarServicio`. Opening a tab, adding a line and sending also pass through `sinCaja`.
 * Amounts are added up in whole cents and turned into euros on the way out.
 */
import { http, type RequestHandler } from 'msw';
import { centimosDe, textoDeCentimos } from '../../src/core/util/centimos';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { hoyServicio } from '../reloj';
import { unaVezPorClave } from '../una_vez';
import { exigirJunta } from './admin_junta';
import { PERSONAS_PANEL, type PersonaPanel } from './admin_panel_semilla';

/**
 * The bar's point of sale ("Pedidos desde el móvil"): points of sale with their tills, the bar's
 * catalogue, open tabs and their lines, sends to the bar and the thermal printers of the PCs
 * paired on the web. The members are the board's people. The bar's money is kept here for any
 * other area that counts it: the tills closed with their cash (`CAJAS_BAR`, carried in the pockets
 * of whoever closed them) and what the open tabs have sent to the bar (`ventasBarServicio`).
 */

type Punto = { id: number; tenantId: number; nombre: string; turnoAbierto: boolean; turnoAmbiguo: boolean };
/**
 * `precio` is decimal text in euros, such as '1.80'. Sums go through `centimosLinea`, which works
 * in cents. An `agotado` product stays in the catalogue but cannot be added to a tab.
 */
type Producto = {
  id: number;
  categoriaId: number | null;
  nombre: string;
  precio: string;
  alcohol: boolean;
  favorito: boolean;
  agotado: boolean;
};
/**
 * `nombre` and `precio` are copied from the product when the line is made, so the line can be
 * totalled without the catalogue. `estado` is 'pendiente' or 'enviada' in this code.
 */
type Linea = {
  id: number;
  productoId: number | null;
  nombre: string;
  cantidad: number;
  precio: string;
  estado: string;
};
/**
 * `puntoId` ties the tab to the point whose till must be open to add or send lines. `socioId` is
 * null for a tab opened without a member.
 */
type Cuenta = {
  id: number;
  tenantId: number;
  puntoId: number;
  nombre: string;
  terraza: boolean;
  socioId: number | null;
  lineas: Linea[];
};

/**
 * Kept untouched as the seed: a reset copies each point, because `fijarTurnoBarServicio` changes
 * the copies in place.
 */
const PUNTOS_SEMILLA: readonly Punto[] = [
  { id: 1, tenantId: 1, nombre: 'Barra del casal', turnoAbierto: true, turnoAmbiguo: false },
  { id: 2, tenantId: 1, nombre: 'Terraza', turnoAbierto: false, turnoAmbiguo: false },
];

const CATEGORIAS = [
  { id: 10, nombre: 'Cafés', orden: 1 },
  { id: 11, nombre: 'Refrescos', orden: 2 },
  { id: 12, nombre: 'Cervezas y vinos', orden: 3 },
  { id: 13, nombre: 'Tapas', orden: 4 },
];

const PRODUCTOS: readonly Producto[] = [
  {
    id: 101,
    categoriaId: 10,
    nombre: 'Café solo',
    precio: '1.20',
    alcohol: false,
    favorito: true,
    agotado: false,
  },
  {
    id: 102,
    categoriaId: 10,
    nombre: 'Cortado',
    precio: '1.30',
    alcohol: false,
    favorito: true,
    agotado: false,
  },
  {
    id: 103,
    categoriaId: 10,
    nombre: 'Café con leche',
    precio: '1.50',
    alcohol: false,
    favorito: false,
    agotado: false,
  },
  {
    id: 111,
    categoriaId: 11,
    nombre: 'Agua',
    precio: '1.00',
    alcohol: false,
    favorito: false,
    agotado: false,
  },
  {
    id: 112,
    categoriaId: 11,
    nombre: 'Refresco de naranja',
    precio: '1.80',
    alcohol: false,
    favorito: false,
    agotado: true,
  },
  { id: 121, categoriaId: 12, nombre: 'Caña', precio: '1.80', alcohol: true, favorito: true, agotado: false },
  {
    id: 122,
    categoriaId: 12,
    nombre: 'Copa de vino',
    precio: '2.20',
    alcohol: true,
    favorito: false,
    agotado: false,
  },
  {
    id: 131,
    categoriaId: 13,
    nombre: 'Tapa de tortilla',
    precio: '2.50',
    alcohol: false,
    favorito: true,
    agotado: false,
  },
];

const IMPRESORAS = [
  { id: 1, nombre: 'Térmica de la barra', conectada: true },
  { id: 2, nombre: 'Térmica del despacho', conectada: false },
];

/** A till closed at the bar: its cash, which the person who closed it carries in their pocket. */
export type CajaBar = {
  readonly id: number;
  readonly tenantId: number;
  readonly gestorId: number;
  readonly concepto: string;
  /** Cents. */
  readonly centimos: number;
  readonly haceDias: number;
};

export const CAJAS_BAR: readonly CajaBar[] = [
  { id: 700_001, tenantId: 1, gestorId: 204, concepto: 'Bar · caja del domingo', centimos: 750, haceDias: 2 },
  { id: 700_002, tenantId: 1, gestorId: 201, concepto: 'Bar · fiesta mayor', centimos: 3000, haceDias: 1 },
  { id: 700_003, tenantId: 1, gestorId: 204, concepto: 'Bar · caja del sábado', centimos: 8430, haceDias: 3 },
  {
    id: 700_004,
    tenantId: 1,
    gestorId: 204,
    concepto: 'Bar · caja del viernes',
    centimos: 4620,
    haceDias: 1,
  },
];

/**
 * `cantidad` defaults to 1, which is what the handler that adds lines relies on; only the seed
 * passes another quantity.
 */
const linea = (id: number, p: Producto, estado: string, cantidad = 1): Linea => ({
  id,
  productoId: p.id,
  nombre: p.nombre,
  cantidad,
  precio: p.precio,
  estado,
});

const producto = (id: number): Producto | undefined => PRODUCTOS.find((p) => p.id === id);
/**
 * For the seed, where an unknown id is a programming mistake and should stop at once. Handlers use
 * `producto` instead and turn a missing product into a refusal.
 */
const seguro = (id: number): Producto => {
  const p = producto(id);
  if (!p) throw new Error(`producto ${id}`);
  return p;
};

/**
 * Builds new objects on each call, since sending changes lines in place and deleting replaces a
 * tab's list; a shared constant would carry those changes over a reset. The seed's ids, 501 to 504
 * and 9001 to 9004, lie below the counters' starting values, so new ids cannot collide with them.
 */
function cuentasSemilla(): Cuenta[] {
  return [
    {
      id: 501,
      tenantId: 1,
      puntoId: 1,
      nombre: 'Mesa 4',
      terraza: false,
      socioId: null,
      lineas: [linea(9001, seguro(121), 'enviada', 2), linea(9002, seguro(131), 'enviada')],
    },
    {
      id: 502,
      tenantId: 1,
      puntoId: 1,
      nombre: 'Lucía',
      terraza: false,
      socioId: 101,
      lineas: [linea(9003, seguro(101), 'pendiente')],
    },
    { id: 503, tenantId: 1, puntoId: 1, nombre: 'Peña del dominó', terraza: true, socioId: null, lineas: [] },
    {
      id: 504,
      tenantId: 1,
      puntoId: 2,
      nombre: 'Mesa 12',
      terraza: true,
      socioId: null,
      lineas: [linea(9004, seguro(102), 'enviada')],
    },
  ];
}

/**
 * Empty until the reset callback below fills them.
 */
let puntos: Punto[] = [];
let cuentas: Cuenta[] = [];
let siguienteCuenta = 600;
let siguienteLinea = 9100;

alReiniciar(() => {
  puntos = PUNTOS_SEMILLA.map((p) => ({ ...p }));
  cuentas = cuentasSemilla();
  siguienteCuenta = 600;
  siguienteLinea = 9100;
});

/** Tests set a point's tills: none open, one, or more than one. */
export function fijarTurnoBarServicio(puntoId: number, abierto: boolean, ambiguo = false): void {
  // An unknown point is ignored without an error. Leaving out `ambiguo` clears that flag, so a
  // plain call also undoes an earlier ambiguous state.
  const p = puntos.find((x) => x.id === puntoId);
  if (p) Object.assign(p, { turnoAbierto: abierto, turnoAmbiguo: ambiguo });
}

/**
 * A price that `centimosDe` cannot read counts as 0. Two at '1.80' give 180 × 2 = 360.
 */
const centimosLinea = (l: Linea) => (centimosDe(l.precio) ?? 0) * l.cantidad;

/**
 * What the bar has sold in an association: the lines already sent to the bar, per tab, in cents.
 * The cash of those sales is the bar's money in the treasury and the pockets.
 */
export function ventasBarServicio(
  tenantId: number,
): { cuentaId: number; nombre: string; centimos: number }[] {
  // Tabs with nothing sent add up to 0 and are dropped. With the seed, tenant 1 gets tab 501 with
  // 2 × 180 + 250 = 610 and tab 504 with 130; tab 502 has just a pending line and tab 503 is
  // empty, so neither appears.
  return cuentas
    .filter((c) => c.tenantId === tenantId)
    .map((c) => ({
      cuentaId: c.id,
      nombre: c.nombre,
      centimos: c.lineas.filter((l) => l.estado !== 'pendiente').reduce((s, l) => s + centimosLinea(l), 0),
    }))
    .filter((v) => v.centimos > 0);
}

/**
 * Someone inactive or from another tenant is treated as not found.
 */
const persona = (tenantId: number, id: number): PersonaPanel | undefined =>
  PERSONAS_PANEL.find((p) => p.tenantId === tenantId && p.id === id && p.activo);

/**
 * Counts birthdays reached, not a difference of years: one is taken off while this year's birthday
 * is still to come. For someone born on 20 May eighteen years ago, 19 May gives 18 - 1 = 17, a
 * minor, and 20 May gives 18, an adult. `getMonth()` starts at 0, hence the + 1 before comparing
 * it with the month in the text.
 */
function esMenor(p: PersonaPanel): boolean {
  const hoy = hoyServicio();
  const [a, m, d] = p.nacimiento.split('-').map(Number) as [number, number, number];
  const cumplidos =
    hoy.getFullYear() -
    a -
    (hoy.getMonth() + 1 < m || (hoy.getMonth() + 1 === m && hoy.getDate() < d) ? 1 : 0);
  return cumplidos < 18;
}

/**
 * Null both for a tab without a member and for one whose member `persona` no longer finds, so a
 * reader of `socio` cannot tell the two apart.
 */
const socioRef = (c: Cuenta) => {
  const p = c.socioId === null ? undefined : persona(c.tenantId, c.socioId);
  return p
    ? {
        id: p.id,
        num_socio: p.numero === null ? null : String(p.numero),
        nombre: `${p.nombre} ${p.apellidos}`,
      }
    : null;
};

const filaLinea = (l: Linea) => ({
  id: l.id,
  producto_id: l.productoId,
  nombre: l.nombre,
  cantidad: l.cantidad,
  precio_unit: l.precio,
  total: textoDeCentimos(centimosLinea(l)),
  comanda_estado: l.estado,
});

/**
 * Counts pending lines as well as sent ones, unlike `ventasBarServicio`: this is what the tab
 * owes, not what the bar has sold.
 */
const totalCuenta = (c: Cuenta) => c.lineas.reduce((s, l) => s + centimosLinea(l), 0);

const filaCuenta = (c: Cuenta) => ({
  id: c.id,
  nombre: c.nombre,
  punto_venta_id: c.puntoId,
  terraza: c.terraza ? 1 : 0,
  socio: socioRef(c),
  total: textoDeCentimos(totalCuenta(c)),
  lineas_count: c.lineas.length,
  // The units on the tab: a line made at the till may carry several.
  unidades: c.lineas.reduce((n, l) => n + l.cantidad, 0),
});

/**
 * Splits a total that already includes 10% tax. The base is rounded to a cent and the tax is the
 * remainder, so the two always add up to the total; rounding each apart could lose or gain a cent.
 * For 610 cents, 610 / 1.1 rounds to 555, giving base 5.55, tax 0.55 and total 6.1. These are
 * numbers in euros, while the totals of lines and tabs elsewhere are text.
 */
const lineasYTotales = (c: Cuenta) => {
  const total = totalCuenta(c);
  return {
    ticket_id: c.id + 70000,
    lineas: c.lineas.map(filaLinea),
    totales: {
      base: Math.round(total / 1.1) / 100,
      iva: (total - Math.round(total / 1.1)) / 100,
      total: total / 100,
    },
  };
};

/**
 * Takes the raw value from a query or a body. A missing one becomes 0 or NaN and matches no seeded
 * point, and a point of another tenant looks the same as one that does not exist.
 */
function puntoDe(tenantId: number, valor: unknown): Punto | undefined {
  const id = Number(valor);
  return puntos.find((p) => p.tenantId === tenantId && p.id === id);
}

function cuentaDe(tenantId: number, id: string | readonly string[] | undefined): Cuenta | undefined {
  const n = Number(id);
  return cuentas.find((c) => c.tenantId === tenantId && c.id === n);
}

/** The refusal when a point cannot take orders now, or null. */
function sinCaja(p: Punto): Response | null {
  // The ambiguous case is tested first, so a point with both flags set answers 'turno_ambiguo'
  // even though its till is open.
  if (p.turnoAmbiguo) return error(409, 'turno_ambiguo');
  if (!p.turnoAbierto) return error(409, 'sin_turno');
  return null;
}

const noEncontrada = () => error(404, 'no_encontrado');

export const handlersComandero: RequestHandler[] = [
  http.get(`${API}/admin/tpv/contexto`, ({ request }) => {
    const j = exigirJunta(request, 'tpv', 'leer');
    if (j instanceof Response) return j;
    const suyos = puntos.filter((p) => p.tenantId === j.tenantId);
    // The till's id is derived from the point's: point 1, open, gives 100, and point 2, closed,
    // gives null. The suggested point is the first with an open till, or null when none is open.
    return ok({
      puntos: suyos.map((p) => ({
        id: p.id,
        nombre: p.nombre,
        territorio_fiscal: 'comun',
        turno_abierto: p.turnoAbierto,
        turno_ambiguo: p.turnoAmbiguo,
        turno_id: p.turnoAbierto ? p.id * 100 : null,
      })),
      punto_sugerido: suyos.find((p) => p.turnoAbierto)?.id ?? null,
    });
  }),
  http.get(`${API}/admin/tpv/catalogo`, ({ request }) => {
    const j = exigirJunta(request, 'tpv', 'leer');
    if (j instanceof Response) return j;
    // The point is only validated here; the catalogue sent is the same for every point.
    if (!puntoDe(j.tenantId, new URL(request.url).searchParams.get('punto_id')))
      return error(404, 'punto_invalido');
    return ok({
      categorias: CATEGORIAS,
      productos: PRODUCTOS.map((p, i) => ({
        id: p.id,
        categoria_id: p.categoriaId,
        nombre: p.nombre,
        precio: p.precio,
        iva_tipo: 'general',
        contiene_alcohol: p.alcohol,
        favorito: p.favorito,
        orden: i,
        agotado: p.agotado,
      })),
    });
  }),
  http.get(`${API}/admin/tpv/cuentas`, ({ request }) => {
    const j = exigirJunta(request, 'tpv', 'leer');
    if (j instanceof Response) return j;
    const p = puntoDe(j.tenantId, new URL(request.url).searchParams.get('punto_id'));
    if (!p) return error(404, 'punto_invalido');
    return ok({
      cuentas: cuentas.filter((c) => c.tenantId === j.tenantId && c.puntoId === p.id).map(filaCuenta),
    });
  }),
  http.post(`${API}/admin/tpv/cuentas`, async ({ request }) => {
    const j = exigirJunta(request, 'tpv', 'escribir');
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    const p = puntoDe(j.tenantId, b.punto_id);
    if (!p) return error(404, 'punto_invalido');
    // Refusals come before the counter moves, so a refused request uses up no tab number.
    const cerrada = sinCaja(p);
    if (cerrada) return cerrada;
    let socioId: number | null = null;
    // Missing and null both mean a tab without a member. Any other value must match an active
    // person of the tenant, or nothing is opened.
    if (b.socio_id !== undefined && b.socio_id !== null) {
      const s = persona(j.tenantId, Number(b.socio_id));
      if (!s) return error(404, 'socio_inexistente');
      socioId = s.id;
    }
    // Raised before the name is chosen, because the fallback name carries the new number: 'Cuenta
    // 601' for the first tab after a reset.
    siguienteCuenta += 1;
    const socio = socioId === null ? undefined : persona(j.tenantId, socioId);
    // A typed name wins once trimmed, then the member's first name, then the number. A name of
    // spaces alone counts as missing.
    const nombre =
      typeof b.nombre === 'string' && b.nombre.trim() !== ''
        ? b.nombre.trim()
        : (socio?.nombre ?? `Cuenta ${siguienteCuenta}`);
    cuentas.push({
      id: siguienteCuenta,
      tenantId: j.tenantId,
      puntoId: p.id,
      nombre,
      terraza: b.terraza === true,
      socioId,
      lineas: [],
    });
    return ok({ cuenta_id: siguienteCuenta, nombre });
  }),
  http.get(`${API}/admin/tpv/cuentas/:id`, ({ request, params }) => {
    const j = exigirJunta(request, 'tpv', 'leer');
    if (j instanceof Response) return j;
    const c = cuentaDe(j.tenantId, params.id);
    if (!c) return noEncontrada();
    // The ticket's id is the tab's plus 70000, so tab 501 has ticket 70501. `lineasYTotales` and
    // the send handler use the same sum and must change with it.
    return ok({
      ticket: { id: c.id + 70000 },
      cuenta: {
        id: c.id,
        nombre: c.nombre,
        estado: 'abierta',
        terraza: c.terraza ? 1 : 0,
        punto_venta_id: c.puntoId,
        socio_id: c.socioId,
        socio: socioRef(c),
      },
      lineas: c.lineas.map(filaLinea),
    });
  }),
  http.post(`${API}/admin/tpv/cuentas/:id/lineas`, async ({ request, params }) => {
    const j = exigirJunta(request, 'tpv', 'escribir');
    if (j instanceof Response) return j;
    const c = cuentaDe(j.tenantId, params.id);
    if (!c) return noEncontrada();
    const b = await cuerpo(request);
    // The key is scoped to the tenant and the tab, so the same key on two tabs does not clash. The
    // checks and the push sit inside the callback so that a replayed key does not run them again
    // and add a second line. The body goes along so that a key reused with other content can be
    // told from a replay.
    return unaVezPorClave(
      `${j.tenantId}|tpv|${c.id}`,
      b.idempotency_key,
      () => {
        const p = puntos.find((x) => x.id === c.puntoId);
        const cerrada = p ? sinCaja(p) : null;
        if (cerrada) return cerrada;
        // An unknown product and a sold-out one get the same refusal. The check is repeated here
        // because a product listed by the catalogue may be sold out.
        const prod = producto(Number(b.producto_id));
        if (!prod || prod.agotado) return error(409, 'producto_no_disponible');
        // The age check needs a date of birth, so it applies to tabs whose member `persona` finds.
        const socio = c.socioId === null ? undefined : persona(j.tenantId, c.socioId);
        if (prod.alcohol && socio && esMenor(socio)) return error(409, 'alcohol_menor');
        siguienteLinea += 1;
        // One line per unit: the app removes a unit by removing a line.
        c.lineas.push(linea(siguienteLinea, prod, 'pendiente'));
        return ok({ ...lineasYTotales(c), aviso_edad: null });
      },
      b,
    );
  }),
  http.post(`${API}/admin/tpv/cuentas/:id/lineas/:linea/borrar`, ({ request, params }) => {
    const j = exigirJunta(request, 'tpv', 'escribir');
    if (j instanceof Response) return j;
    const c = cuentaDe(j.tenantId, params.id);
    const l = c?.lineas.find((x) => x.id === Number(params.linea));
    if (!c || !l) return noEncontrada();
    if (l.estado !== 'pendiente') {
      return error(409, 'linea_en_barra', 'Esa línea ya está en barra: se quita desde la caja.');
    }
    c.lineas = c.lineas.filter((x) => x !== l);
    return ok({ ...lineasYTotales(c), aviso_edad: null });
  }),
  http.post(`${API}/admin/tpv/cuentas/:id/enviar`, ({ request, params }) => {
    const j = exigirJunta(request, 'tpv', 'escribir');
    if (j instanceof Response) return j;
    const c = cuentaDe(j.tenantId, params.id);
    if (!c) return noEncontrada();
    const p = puntos.find((x) => x.id === c.puntoId);
    const cerrada = p ? sinCaja(p) : null;
    if (cerrada) return cerrada;
    // Counts units, not lines: a line of two adds 2. Lines already sent are skipped, so sending
    // again straight away answers 0 and changes nothing.
    let enviadas = 0;
    for (const l of c.lineas) {
      if (l.estado !== 'pendiente') continue;
      l.estado = 'enviada';
      enviadas += l.cantidad;
    }
    return ok({ ticket_id: c.id + 70000, enviadas, lineas: c.lineas.map(filaLinea) });
  }),
  http.get(`${API}/admin/tpv/impresoras`, ({ request }) => {
    const j = exigirJunta(request, 'tpv', 'leer');
    if (j instanceof Response) return j;
    return ok({ impresoras: j.tenantId === 1 ? IMPRESORAS : [] });
  }),
  http.post(`${API}/admin/tpv/cuentas/:id/termica`, async ({ request, params }) => {
    const j = exigirJunta(request, 'tpv', 'escribir');
    if (j instanceof Response) return j;
    const c = cuentaDe(j.tenantId, params.id);
    const b = await cuerpo(request);
    // Compared without conversion, so `puesto_id` must arrive as a number; the text '1' finds no
    // printer.
    const impresora = IMPRESORAS.find((i) => i.id === b.puesto_id);
    if (!c || !impresora) return noEncontrada();
    // Just the message is produced: the tab's lines and their state stay as they were.
    return ok({ mensaje: `La cuenta «${c.nombre}» se ha mandado a la ${impresora.nombre.toLowerCase()}.` });
  }),
];
