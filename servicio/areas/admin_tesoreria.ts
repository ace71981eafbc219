/*
 * Mock request handlers answer three GET routes for the treasury: ledger movements, outings and
 * the front page. Each handler first passes the board check and returns its refusal untouched. The
 * ledger route filters the whole book, then cuts one page, and takes its totals from the filtered
 * list, not from the page. The other two routes share one path: `salidas` asks `salida` for each
 * event, which works out the figures and the section that decides where the outing shows. Nothing
 * is kept between requests in this module, and amounts stay whole cents until they are written as
 * text.
 */
import { http, type RequestHandler } from 'msw';
import { textoDeCentimos } from '../../src/core/util/centimos';
import { eurosDeCentimos } from '../../src/core/util/formato';
import { normaliza } from '../../src/core/util/normaliza';
import { API, error, ok } from '../envelope';
import { hoyServicio } from '../reloj';
import { entregasPorResolverServicio } from './admin_bolsillo';
import { salidasConCajaServicio } from './admin_bolsillo_estado';
import { esTesorero } from './admin_bolsillo_respuestas';
import { plazasDelEventoServicio } from './admin_evento_ficha';
import { eventoGuardado } from './admin_eventos_junta';
import { exigirJunta, type Junta, puedeLeer } from './admin_junta';
import { type Apunte, cuantoHayServicio, enManoServicio, libroServicio } from './admin_tesoreria_libro';
import { diaDesde } from './biblioteca_semilla';
import { CAJAS_BAR } from './comandero';
import { dineroCompletoServicio } from './dinero_de_evento';

/**
 * The treasury as the board reads it: the ledger page by page (current service form: display
 * lines, with the halves of a transfer split by a page break marked), the money of every outing
 * and the front page. Read only. The events are the board's, an outing's places, payments,
 * invoices and refunds are its file's and accounts', the people carrying cash are the pockets',
 * and the bar's cash is the bar's closed tills.
 */

const POR_PAGINA = 50;

// The ledger is association 1's: its events are that association's, as the events list has them.
const tituloEvento = (id: number | null) =>
  id === null ? null : (eventoGuardado.todos(1).find((e) => e.id === id)?.titulo ?? null);

/**
 * The halves of a transfer are stored as an ordinary 'gasto' and an ordinary 'ingreso', so `tipo`
 * alone cannot tell them from real spending or income; the transfer id does.
 */
const esTraspaso = (a: Apunte) => a.traspasoId !== null;

/**
 * Amounts go out with the sign they are stored with: an expense stays positive and `tipo` gives
 * its direction, while a returned fee is an 'ingreso' of -4500 cents and keeps its minus.
 */
function filaApunte(a: Apunte) {
  return {
    id: a.id,
    tipo: a.tipo,
    concepto: a.concepto,
    importe: textoDeCentimos(a.centimos),
    total: textoDeCentimos(a.centimos),
    metodo: a.metodo,
    fecha: a.fecha,
    origen: a.origen,
    evento: tituloEvento(a.eventoId),
    socio: a.socio,
    traspaso_id: a.traspasoId,
    es_traspaso: esTraspaso(a),
    anulado: false,
    cuenta: a.cuenta,
  };
}

/** A page's lines: both halves of a transfer on the page make one line; a lone half is marked. */
function lineasDe(pagina: readonly Apunte[]) {
  // Transfer ids already sent as a joined line, so the second half is passed over when the loop
  // reaches it.
  const hechos = new Set<number>();
  const lineas: Record<string, unknown>[] = [];
  for (const a of pagina) {
    if (a.traspasoId === null) {
      lineas.push({ clase: 'apunte', movimiento: filaApunte(a), media_traspaso: false });
      continue;
    }
    if (hechos.has(a.traspasoId)) continue;
    // The partner is looked for on this page alone, not in the ledger. With 50 per page and no
    // filter, transfer 32 has its halves at indexes 49 and 50, so neither page finds the other
    // half and both mark theirs.
    const otra = pagina.find((o) => o !== a && o.traspasoId === a.traspasoId);
    if (!otra) {
      lineas.push({ clase: 'apunte', movimiento: filaApunte(a), media_traspaso: true });
      continue;
    }
    hechos.add(a.traspasoId);
    // Either half may come first on the page; the 'gasto' one is the account the money left. This
    // needs the two halves to have opposite `tipo`.
    const [salida, entrada] = a.tipo === 'gasto' ? [a, otra] : [otra, a];
    lineas.push({
      clase: 'traspaso',
      traspaso_id: a.traspasoId,
      fecha: salida.fecha,
      concepto: salida.concepto,
      total: textoDeCentimos(salida.centimos),
      cuenta_origen: salida.cuenta,
      cuenta_destino: entrada.cuenta,
      salida: filaApunte(salida),
      entrada: filaApunte(entrada),
    });
  }
  return lineas;
}

/**
 * Transfers are left out because they only move money between the association's own accounts, and
 * would raise income and spending alike. A negative 'ingreso' lowers income: a fee of 4500 and a
 * returned fee of -4500 add 0 to it.
 */
function totales(lista: readonly Apunte[]) {
  const sin = lista.filter((a) => !esTraspaso(a));
  const ingresos = sin.filter((a) => a.tipo === 'ingreso').reduce((s, a) => s + a.centimos, 0);
  const gastos = sin.filter((a) => a.tipo === 'gasto').reduce((s, a) => s + a.centimos, 0);
  return {
    ingresos: textoDeCentimos(ingresos),
    gastos: textoDeCentimos(gastos),
    saldo: textoDeCentimos(ingresos - gastos),
  };
}

/**
 * An absent parameter lets every entry through, and the conditions present must all hold. Asking
 * for 'ingreso' or 'gasto' leaves transfer halves out; 'traspaso' brings both. Both halves share
 * concept, event, member and date, so a filter keeps or drops them together. Dates compare as text
 * with both ends included, so the bounds must be written in the same form as `fecha`.
 */
function filtrar(lista: readonly Apunte[], q: URLSearchParams): Apunte[] {
  const tipo = q.get('tipo');
  // The search text and the entry's text go through the same normalising, or they would not match;
  // an empty result means no text filter.
  const texto = normaliza(q.get('q') ?? '');
  const evento = q.get('evento_id');
  const desde = q.get('desde');
  const hasta = q.get('hasta');
  return lista.filter(
    (a) =>
      (tipo === null || (tipo === 'traspaso' ? esTraspaso(a) : !esTraspaso(a) && a.tipo === tipo)) &&
      (texto === '' || normaliza(`${a.concepto} ${a.socio}`).includes(texto)) &&
      (evento === null || String(a.eventoId) === evento) &&
      (desde === null || a.fecha >= desde) &&
      (hasta === null || a.fecha <= hasta),
  );
}

/**
 * Used for amounts read inside sentences; the plain amount fields use `textoDeCentimos` instead.
 */
const euros = eurosDeCentimos;

/**
 * Only exactly 1 takes the singular, so zero reads "0 salidas".
 */
const contar = (n: number, uno: string, varios: string) => `${n} ${n === 1 ? uno : varios}`;

type Seccion = 'proximas' | 'con_flecos' | 'terminadas' | 'anteriores';

/**
 * The outing in two forms: cents and section for sorting, choosing and writing notices, and `json`
 * as it is sent. Both are built together in `salida`, so a figure changed in one must change in
 * the other.
 */
type Salida = {
  readonly id: number;
  readonly titulo: string;
  /** Days from today of its last day. */
  readonly ultimo: number;
  /**
   * Exactly one section per outing, so the four lists of the activities answer never share one.
   */
  readonly seccion: Seccion;
  readonly mano: number;
  readonly sinAceptar: number;
  /**
   * Only people with a positive balance, so their amounts add up to `mano`; the notice relies on
   * that when it prints the names beside the single sum.
   */
  readonly llevan: readonly { readonly nombre: string; readonly centimos: number }[];
  readonly porCobrar: number;
  readonly porPagar: number;
  /**
   * Sent unchanged, but `salidas` also reads `cobrado.total` and `pagado.total` back from it, so
   * those two keys and their text form matter here as well.
   */
  readonly json: Record<string, unknown>;
};

const suma = (ls: readonly { readonly centimos: number }[]) => ls.reduce((n, l) => n + l.centimos, 0);

/** The invoices of an outing by what they were for, in the order each first came. */
function porConcepto(ls: readonly { readonly concepto: string; readonly centimos: number }[]) {
  // A Map keeps the order in which keys were first set, which gives the lines their order; adding
  // to a known key does not move it.
  const r = new Map<string, number>();
  for (const l of ls) {
    // Trimming joins names that differ only in outer spaces, and a blank one falls under the
    // general heading: "Bus " 300, "" 50 and "Bus" 100 give Bus 400 and Otros gastos 50.
    const concepto = l.concepto.trim() || 'Otros gastos';
    r.set(concepto, (r.get(concepto) ?? 0) + l.centimos);
  }
  return [...r].map(([concepto, centimos]) => ({ concepto, centimos }));
}

/**
 * One outing as its file, its accounts and the pockets tell it today; none for an event that is
 * not there. Its figures are the one reading of an event's money (`dineroCompletoServicio`):
 * collected is what its places paid, less what was given back to them; a supplier's cash refund
 * lowers what was paid, on its own line; where the collected money is comes from each payment and
 * each handover, deposit or transfer that moved it.
 */
function salida(tenantId: number, id: number): Salida | null {
  const e = eventoGuardado.todos(tenantId).find((x) => x.id === id);
  // Returning null is how an event is kept off the treasury's list: `salidas` turns it into no
  // entry at all.
  if (!e || e.estado === 'cancelado' || e.modalidad === 'bote') return null;
  if (plazasDelEventoServicio(tenantId, id) === null) return null;
  const hoy = hoyServicio();
  const dinero = dineroCompletoServicio(tenantId, id);
  const caja = dinero.donde.personas;
  // A positive `lleva` is cash carried and a negative one is money advanced. They are summed apart
  // so that one person's advance does not hide another's cash: 3000 and -2000 give 3000 in hand
  // and 2000 advanced, not 1000.
  const mano = caja.reduce((n, p) => n + Math.max(0, p.lleva), 0);
  const adelantado = caja.reduce((n, p) => n + Math.max(0, -p.lleva), 0);
  const sinAceptar = caja.reduce((n, p) => n + p.sinAceptar, 0);
  const total = dinero.cobrado;
  const tesoreria = dinero.donde.banco + dinero.donde.caja;
  // Supplier refunds join the invoices as negative lines, so the total is net: an invoice of 40000
  // and a refund of 5000 make 35000 paid. The note in brackets appears only when a person is named
  // on the refund.
  const pagado = [
    ...porConcepto(dinero.facturas),
    ...dinero.donde.devoluciones.map((d) => ({
      concepto: `Devuelto por ${d.proveedor || 'un proveedor'}${
        d.quien === null
          ? ''
          : d.estado === 'en_entrega'
            ? ` (${d.quien} lo ha entregado; tesorería aún no lo ha aceptado)`
            : ` (lo lleva ${d.quien})`
      }`,
      centimos: -d.centimos,
    })),
  ];
  // Either one line for all the people owed money back or an empty list, which then sums to 0.
  const porPagar =
    dinero.porDevolver.centimos > 0
      ? [
          {
            concepto: `Devolver a ${contar(dinero.porDevolver.personas, 'baja', 'bajas')}`,
            centimos: dinero.porDevolver.centimos,
          },
        ]
      : [];
  const totalPagado = suma(pagado);
  const totalPorPagar = suma(porPagar);
  const porCobrar = dinero.porCobrar;
  // Both values are day offsets from today, negative in the past; an event with no end day ends on
  // the day it starts.
  const ultimo = e.hasta ?? e.desde;
  // Any one of the four keeps a finished outing open. Money somebody advanced is not among them,
  // so an advance alone does not.
  const pendiente = mano !== 0 || sinAceptar !== 0 || porCobrar.centimos !== 0 || totalPorPagar !== 0;
  // Date carries days outside the month over to the right one: on 10 January an offset of -15 asks
  // for day -5, which is 26 December, and so gives the previous year.
  const anio = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + ultimo).getFullYear();
  // The order of the tests matters. An outing ending today (0) is still upcoming even with debts,
  // and pending money is tested before the year, so last year's unsettled outing stays among the
  // open ones instead of sinking into the old ones.
  const seccion: Seccion =
    ultimo >= 0
      ? 'proximas'
      : pendiente
        ? 'con_flecos'
        : anio === hoy.getFullYear()
          ? 'terminadas'
          : 'anteriores';
  return {
    id,
    titulo: e.titulo,
    ultimo,
    seccion,
    mano,
    sinAceptar,
    llevan: caja.filter((p) => p.lleva > 0).map((p) => ({ nombre: p.nombre, centimos: p.lleva })),
    porCobrar: porCobrar.centimos,
    porPagar: totalPorPagar,
    json: {
      id,
      titulo: e.titulo,
      fecha: diaDesde(hoy, e.desde),
      fecha_fin: e.hasta === undefined ? null : diaDesde(hoy, e.hasta),
      precio: e.precio,
      inscritos: eventoGuardado.contado(e).inscritos,
      plazas: e.plazas,
      cobrado: {
        total: textoDeCentimos(total),
        tesoreria: textoDeCentimos(tesoreria),
        pendiente_aceptar: textoDeCentimos(sinAceptar),
        mano: textoDeCentimos(mano),
        adelantado: textoDeCentimos(adelantado),
      },
      en_mano: caja.map((p) => ({
        nombre: p.nombre,
        importe: textoDeCentimos(Math.max(0, p.lleva)),
        pendiente_aceptar: textoDeCentimos(p.sinAceptar),
        adelantado: textoDeCentimos(Math.max(0, -p.lleva)),
        desde: p.desde,
      })),
      pagado: {
        total: textoDeCentimos(totalPagado),
        lineas: pagado.map((l) => ({ concepto: l.concepto, importe: textoDeCentimos(l.centimos) })),
      },
      pendiente_cobro: { importe: textoDeCentimos(porCobrar.centimos), personas: porCobrar.personas },
      pendiente_pago: {
        importe: textoDeCentimos(totalPorPagar),
        lineas: porPagar.map((l) => ({ concepto: l.concepto, importe: textoDeCentimos(l.centimos) })),
      },
      resultado_texto: euros(total - totalPagado),
      url_evento: `/eventos/${id}`,
      url_contabilidad: `/tesoreria/movimientos?evento_id=${id}`,
    },
  };
}

/**
 * The outings the treasury follows, in the events' order: every event with places (not a kitty,
 * not cancelled) whose money has something to tell: a payment, a debt, an invoice, a supplier's
 * refund or cash someone carries.
 */
function salidas(tenantId: number): Salida[] {
  // Other associations get an empty list, which also leaves their summary blank.
  if (tenantId !== 1) return [];
  const conCaja = new Set(salidasConCajaServicio(tenantId));
  return eventoGuardado.todos(tenantId).flatMap((e) => {
    const s = salida(tenantId, e.id);
    if (s === null) return [];
    const c = s.json.cobrado as Record<string, string>;
    // The two totals are compared as text, so this depends on zero being written '0.00'. Invoices
    // fully offset by refunds net to zero and do not list an outing by themselves; one of the
    // other conditions must hold.
    const conDinero =
      conCaja.has(e.id) ||
      c.total !== '0.00' ||
      s.porCobrar !== 0 ||
      s.porPagar !== 0 ||
      (s.json.pagado as Record<string, string>).total !== '0.00';
    return conDinero ? [s] : [];
  });
}

/** "A", "A y B", "A, B y C". */
const nombres = (ns: readonly string[]) =>
  ns.length < 2 ? (ns[0] ?? '') : `${ns.slice(0, -1).join(', ')} y ${ns[ns.length - 1]}`;

/** The notice of a finished outing that still has something to settle. */
function avisoSalida(s: Salida) {
  // Called only for outings in 'con_flecos', whose last day is past, so this is at least 1.
  const hace = -s.ultimo;
  const pendientes = [
    s.porCobrar !== 0 ? `${euros(s.porCobrar)} por cobrar` : null,
    s.porPagar !== 0 ? `${euros(s.porPagar)} por pagar` : null,
  ].filter((x): x is string => x !== null);
  // One sentence, by priority: cash still carried, then handovers not accepted, then debts. The
  // last branch always has something to name, because an outing in this section with the first two
  // at zero must have money to collect or to pay.
  const texto =
    s.llevan.length > 0
      ? `«${s.titulo}» terminó y ${nombres(s.llevan.map((p) => p.nombre))} aún ${s.llevan.length === 1 ? 'lleva' : 'llevan'} ${euros(s.mano)} sin entregar.`
      : s.sinAceptar !== 0
        ? `«${s.titulo}» terminó y tesorería aún no ha aceptado ${euros(s.sinAceptar)} que le entregaron.`
        : `«${s.titulo}» terminó con ${nombres(pendientes)}.`;
  return {
    rotulo: 'Salida con cosas pendientes',
    texto,
    cuando: hace === 1 ? 'Terminó ayer' : `Terminó hace ${hace} días`,
    url: `/tesoreria/actividades#salida-${s.id}`,
    icono: 'bi-bus-front',
  };
}

/** Days from today to the electricity bill: it falls due within the week, whatever the day. */
const DIAS_FACTURA_LUZ = 4;

function avisoFactura() {
  const hoy = hoyServicio();
  // Counted from today, so the bill never becomes overdue, and Date rolls over month ends: 29
  // January plus 4 is 2 February.
  const vence = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + DIAS_FACTURA_LUZ);
  const dia = new Intl.DateTimeFormat('es', { weekday: 'long', day: 'numeric', month: 'long' }).format(vence);
  return {
    rotulo: 'Factura por pagar',
    texto: `La factura de la luz de 96,10 € vence el ${dia}.`,
    cuando: `Vence en ${DIAS_FACTURA_LUZ} días`,
    url: '/tesoreria/facturas',
    icono: 'bi-receipt',
  };
}

/**
 * A demo control: the number of extra upcoming outings association 1 gets, to try money per
 * outing at the size of a busy year (the bench sets 3,000). Unset, or anything but a whole
 * number from 1 to 10,000, adds none. They are the bench's, not events of the board.
 */
export const CLAVE_DEMO_MUCHAS_SALIDAS = 'bv_demo_muchas_salidas';

function salidasDeMas(tenantId: number): Record<string, unknown>[] {
  let n = 0;
  // Reading browser storage can throw when access is denied; the control then counts as unset.
  try {
    // Number turns an empty string into 0 and other unreadable text into NaN; the range check
    // below turns both away.
    n = Number(
      typeof localStorage === 'undefined' ? '' : (localStorage.getItem(CLAVE_DEMO_MUCHAS_SALIDAS) ?? ''),
    );
  } catch {
    n = 0;
  }
  if (tenantId !== 1 || !Number.isSafeInteger(n) || n < 1 || n > 10_000) return [];
  const hoy = hoyServicio();
  // Everything derives from the index, so the same count gives the same list on a given day. Index
  // 41 gets 1 person signed up, 1500 cents collected and a date 71 days ahead. The links are null
  // because no event stands behind these entries.
  return Array.from({ length: n }, (_, i) => ({
    id: 3_000_000 + i,
    titulo: `Salida de prueba ${i + 1}`,
    fecha: diaDesde(hoy, 30 + (i % 300)),
    fecha_fin: null,
    precio: '15.00',
    inscritos: i % 40,
    plazas: 40,
    cobrado: { total: textoDeCentimos(1500 * (i % 40)), tesoreria: textoDeCentimos(1500 * (i % 40)) },
    en_mano: [],
    pagado: { total: '0.00', lineas: [] },
    pendiente_cobro: { importe: '0.00', personas: 0 },
    pendiente_pago: { importe: '0.00', lineas: [] },
    resultado_texto: euros(1500 * (i % 40)),
    url_evento: null,
    url_contabilidad: null,
  }));
}

/**
 * The summary counts the board's own outings only; the extra demo ones join the upcoming list
 * without changing that sentence.
 */
function actividades(j: Junta) {
  const todas = salidas(j.tenantId);
  const de = (s: Seccion) => todas.filter((x) => x.seccion === s);
  const proximas = de('proximas');
  const conFlecos = de('con_flecos');
  const resumen =
    todas.length === 0
      ? ''
      : `${contar(proximas.length, 'salida', 'salidas')} por delante${
          conFlecos.length > 0
            ? ` y ${contar(conFlecos.length, 'terminada', 'terminadas')} con cosas pendientes`
            : ''
        }.`;
  return {
    resumen,
    proximas: [...proximas.map((x) => x.json), ...salidasDeMas(j.tenantId)],
    con_flecos: conFlecos.map((x) => x.json),
    terminadas: de('terminadas').map((x) => x.json),
    anteriores: de('anteriores').map((x) => x.json),
    puede_eventos: puedeLeer(j, 'eventos'),
  };
}

export const handlersAdminTesoreria: RequestHandler[] = [
  http.get(`${API}/admin/movimientos`, ({ request }) => {
    const j = exigirJunta(request, 'tesoreria', 'leer');
    // The check gives back either the board member or a finished refusal; `j` can be used as a
    // member only after this line.
    if (j instanceof Response) return j;
    const q = new URL(request.url).searchParams;
    const todo = j.tenantId === 1 ? libroServicio() : [];
    const lista = filtrar(todo, q);
    // Text that is no number, and 0, fall back to 50, while a negative number becomes 1, so the
    // slice and the page count never divide by zero.
    const porPagina = Math.max(1, Number(q.get('por_pagina') ?? POR_PAGINA) || POR_PAGINA);
    const page = Math.max(1, Number(q.get('page') ?? 1) || 1);
    // Pages count from 1: page 2 of 50 takes indexes 50 to 99. A page past the end is empty, yet
    // the totals still describe the whole filtered list.
    const pagina = lista.slice((page - 1) * porPagina, page * porPagina);
    // Taken before paging, so a transfer split by a page break still counts as two entries and one
    // group.
    const traspasos = lista.filter(esTraspaso);
    // Tells whether the caller sent any filter at all; only then is the total of the whole book
    // added, to set beside the filtered one.
    const filtrado = ['tipo', 'q', 'evento_id', 'desde', 'hasta'].some((k) => q.get(k) !== null);
    return ok({
      movimientos: pagina.map(filaApunte),
      lineas: lineasDe(pagina),
      totales: {
        ...totales(lista),
        n_traspasos: traspasos.length,
        n_traspasos_grupos: new Set(traspasos.map((a) => a.traspasoId)).size,
      },
      ...(filtrado ? { totales_libro: totales(todo) } : {}),
      pagina: page,
      por_pagina: porPagina,
      total_apuntes: lista.length,
      total_paginas: Math.max(1, Math.ceil(lista.length / porPagina)),
      hay_mas: page * porPagina < lista.length,
      anulados: false,
    });
  }),
  http.get(`${API}/admin/tesoreria/actividades`, ({ request }) => {
    const j = exigirJunta(request, 'tesoreria', 'leer');
    if (j instanceof Response) return j;
    return ok(actividades(j));
  }),
  http.get(`${API}/admin/tesoreria/portada`, ({ request }) => {
    const j = exigirJunta(request, 'tesoreria', 'leer');
    if (j instanceof Response) return j;
    // Comes after the permission check, so a caller without access gets that refusal and not the
    // 404.
    if (j.tenantId !== 1) return error(404, 'no_encontrado');
    // Pockets below zero are dropped, since the sentences built from this list say that a person
    // carries money.
    const mano = enManoServicio(j.tenantId).filter((p) => p.centimos > 0);
    const entregas = entregasPorResolverServicio(j.tenantId);
    const bar = CAJAS_BAR.filter((c) => c.tenantId === j.tenantId).reduce((s, c) => s + c.centimos, 0);
    const mes = new Intl.DateTimeFormat('es', { month: 'long' }).format(hoyServicio());
    // Read once and shared by the notices, the sentences and the buttons, so they all agree within
    // one answer.
    const todas = salidas(j.tenantId);
    const proximas = todas.filter((x) => x.seccion === 'proximas');
    const conFlecos = todas.filter((x) => x.seccion === 'con_flecos');
    // The first outing with cash in hand, from any section. The sentences filter the same list by
    // the same test, so the buttons belong to the first outing named there; with none, there are
    // no buttons.
    const nombrada = todas.find((x) => x.mano > 0);
    // Urgent notices keep a fixed order: unsettled outings, the bill, then handovers, which are
    // left out when there are none waiting.
    return ok({
      cuanto: cuantoHayServicio(j.tenantId),
      urgente: [
        ...conFlecos.map(avisoSalida),
        avisoFactura(),
        // Only the treasurer accepts handovers: the notice speaks to them and leads to their panel.
        ...(entregas > 0 && esTesorero(j)
          ? [
              {
                rotulo: 'Entregas por aceptar',
                texto: `Hay ${entregas} ${entregas === 1 ? 'entrega' : 'entregas'} de dinero esperando que las aceptes.`,
                cuando: '',
                url: '/bolsillo',
                icono: 'bi-wallet2',
              },
            ]
          : []),
      ],
      mes: {
        titulo: `En ${mes}`,
        tareas: ['Presentar el modelo 347 antes del 31', 'Cerrar la caja del bar del mes'],
      },
      cajones: [
        {
          titulo: 'Salidas',
          pregunta: '¿Cuánto ha dejado cada salida?',
          icono: 'bi-bus-front',
          url: '/tesoreria/actividades',
          frases: [
            { tono: 'dato', texto: `${contar(proximas.length, 'salida', 'salidas')} por delante.` },
            ...todas
              .filter((x) => x.mano > 0)
              .map((x) => ({ tono: 'ojo', texto: `«${x.titulo}» tiene ${euros(x.mano)} sin entregar.` })),
          ],
          estado:
            conFlecos.length > 0
              ? { tono: 'ojo', texto: `${conFlecos.length} con cosas pendientes` }
              : { tono: 'bien', texto: 'Al día' },
          // Its buttons lead to the outing its sentences name, and to no other.
          acciones: nombrada
            ? [
                {
                  texto: `Movimientos de «${nombrada.titulo}»`,
                  url: `/tesoreria/movimientos?evento_id=${nombrada.id}`,
                },
                { texto: `Ficha de «${nombrada.titulo}»`, url: `/eventos/${nombrada.id}` },
              ]
            : [],
        },
        {
          titulo: 'Dinero en mano',
          pregunta: '¿Quién lleva dinero de la asociación?',
          icono: 'bi-wallet2',
          url: '/bolsillo',
          frases: mano.map((p) => ({
            tono: 'ojo',
            texto: `${p.nombre} lleva ${euros(p.centimos)}${
              p.enCamino > 0 ? `; de ello, ${euros(p.enCamino)} entregados que nadie ha aceptado aún` : ''
            }.`,
          })),
          estado:
            mano.length === 0
              ? { tono: 'bien', texto: 'Todo entregado' }
              : { tono: 'ojo', texto: `${mano.length} con dinero` },
          acciones: [],
        },
        {
          titulo: 'Bar',
          pregunta: '¿Cuánto ha hecho el bar?',
          icono: 'bi-cup-hot',
          url: '/tpv/informes',
          frases: [{ tono: 'bien', texto: `Cajas cerradas este mes: ${euros(bar)}.` }],
          estado: null,
          acciones: [{ texto: 'Ver los movimientos', url: '/tesoreria/movimientos' }],
        },
        {
          titulo: 'Cuotas',
          pregunta: '¿Quién ha pagado la cuota?',
          icono: 'bi-people',
          url: '/tesoreria/cuotas',
          frases: [{ tono: 'bien', texto: 'La mayoría de los socios está al corriente.' }],
          estado: { tono: 'bien', texto: 'Al día' },
          acciones: [{ texto: 'Remesas', url: '/tesoreria/remesas' }],
        },
      ],
    });
  }),
];
