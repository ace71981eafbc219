/*
 * Mock service handlers for a board member's cash pocket: reading it, moving cash out of it and
 * settling those moves. Each request first passes a gate (lector, portador, tesorero or a direct
 * exigirJunta call) that gives a Junta or a ready error Response. The three routes that take cash
 * out then use salida to work out what leaves and apuntar to record it as an Entrega. Balances are
 * not stored: the state module derives them from the recorded entregas and tenencias, so changing
 * an entrega's estado is what moves the payments. Suppliers' refunds are the exception, as their
 * own state lives in another area and has to be set alongside.
 */
import { http, type RequestHandler } from 'msw';
import { centimosDe } from '../../src/core/util/centimos';
import { API, cuerpo, error, ok } from '../envelope';
import { hoyServicio } from '../reloj';
import {
  ahoraIso,
  conSigno,
  devolucionesEnMano,
  type Entrega,
  e$,
  enMano,
  esPortador,
  type Linea,
  saldoDe,
} from './admin_bolsillo_estado';
import { esTesorero, estadoJson, rutaJustificante } from './admin_bolsillo_respuestas';
import { fijarEstadoDevolucionServicio } from './admin_evento_dinero';
import { exigirJunta, type Junta, puedeLeer } from './admin_junta';
import { diaDesde } from './biblioteca_semilla';

export {
  bolsilloServicio,
  entregasPorResolverServicio,
  saldoBolsilloServicio,
} from './admin_bolsillo_estado';

/**
 * The board's cash pockets. What each person carries is read live from the areas that took the
 * cash (event payments in cash, fees charged in cash, the suppliers' cash refunds, the bar's
 * closed tills), less what left in a handover, a deposit or a transfer kept here; an accepted
 * transfer moves its payments to the receiver. So the dashboard's cash card, the event's payments
 * and the pocket tell the same figures. Pocket writes carry no idempotency key.
 */

// Every path works on the seeded state: it is built before anything reads a pocket.
const lector = (request: Request): Junta | Response => {
  e$();
  const j = exigirJunta(request, null);
  if (j instanceof Response) return j;
  // Either read right is enough, so a treasurer without the pocket right can still read.
  if (!puedeLeer(j, 'bolsillo') && !puedeLeer(j, 'tesoreria')) {
    return error(403, 'prohibido', 'No tienes permiso para el bolsillo.');
  }
  return j;
};

/**
 * Gate for moving cash: the write right alone is not enough, the person must also be listed as a
 * carrier of this association. Callers have to test for a Response before using the result.
 */
const portador = (request: Request): Junta | Response => {
  e$();
  const j = exigirJunta(request, 'bolsillo', 'escribir');
  if (j instanceof Response) return j;
  if (!esPortador(j.tenantId, j.gestor.id)) return error(403, 'prohibido', 'No llevas bolsillo.');
  return j;
};

const tesorero = (request: Request): Junta | Response => {
  e$();
  const j = exigirJunta(request, 'tesoreria', 'escribir');
  if (j instanceof Response) return j;
  if (!esTesorero(j)) return error(403, 'prohibido', 'Solo el tesorero resuelve las entregas.');
  return j;
};

/**
 * Keys in extra are spread last, so they would replace a state key of the same name.
 */
const respuesta = (j: Junta, extra: Record<string, unknown> = {}) => ok({ ...estadoJson(j), ...extra });

const seleccionVieja = () =>
  error(
    409,
    'seleccion',
    'Lo marcado ya no coincide con lo que llevas: revisa tu bolsillo y vuelve a marcar.',
  );

/**
 * Centimos is the signed total of both lists, with payments refunded to members counting as
 * negative.
 */
type Salida = { readonly lineas: Linea[]; readonly devoluciones: number[]; readonly centimos: number };

/** What a move takes out: everything carried, or the marked payments when they are all still there. */
function salida(j: Junta, b: Record<string, unknown>): Salida | Response {
  const carga = enMano(j.tenantId, j.gestor.id);
  // Only an absent pago_ids means the whole pocket; an explicit null counts as a bad selection
  // further down.
  if (b.pago_ids === undefined) {
    const devoluciones = devolucionesEnMano(j.tenantId, j.gestor.id);
    // Payments of 2000 and 500, a member's refund of 300 and a supplier's refund of 1000 give 2000
    // + 500 - 300 + 1000 = 3200.
    const centimos = saldoDe(j.tenantId, j.gestor.id);
    // Emptiness is judged by the lists and not by the total, because a charge and a refund of the
    // same amount add up to zero and still have to be handed over.
    if (carga.length === 0 && devoluciones.length === 0) {
      return error(409, 'vacio', 'No llevas nada en el bolsillo.');
    }
    return { lineas: carga, devoluciones: devoluciones.map((d) => d.devolucion.id), centimos };
  }
  const ids = Array.isArray(b.pago_ids) ? b.pago_ids : null;
  if (ids === null || ids.length === 0 || !ids.every((x) => typeof x === 'number')) return seleccionVieja();
  // Looking only in what this person carries now leaves undefined for a payment that has already
  // left or that someone else holds, and one such id rejects the whole selection.
  const lineas = ids.map((id) => carga.find((l) => l.id === id));
  if (lineas.some((l) => l === undefined)) return seleccionVieja();
  if ((e$().gastos.get(j.gestor.id) ?? 0) > 0) {
    return error(409, 'gastos_pendientes', 'Con gastos de la salida pendientes solo puedes entregarlo todo.');
  }
  // The cast holds because a selection with an undefined entry has already returned.
  const elegidas = lineas as Linea[];
  // Marked payments never bring suppliers' refunds along: marking a charge of 1500 and a refund of
  // 400 takes out 1100.
  return { lineas: elegidas, devoluciones: [], centimos: elegidas.reduce((n, l) => n + conSigno(l), 0) };
}

const textoONulo = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v.trim() : null);

/**
 * Records a move and returns it. Datos is spread over the defaults, so a caller's centimos,
 * fechaIngreso or referencia replaces the value set here. The lines are kept as a snapshot, which
 * lets the breakdown survive later changes in the areas they came from.
 */
function apuntar(
  j: Junta,
  s: Salida,
  datos: Pick<Entrega, 'receptorId' | 'tipo' | 'estado' | 'notaGestor'> &
    Partial<Pick<Entrega, 'fechaIngreso' | 'referencia' | 'centimos'>>,
): Entrega {
  const e: Entrega = {
    id: e$().siguiente++,
    tenantId: j.tenantId,
    gestorId: j.gestor.id,
    fecha: ahoraIso(),
    centimos: s.centimos,
    aceptados: null,
    notaTesorero: null,
    fechaIngreso: null,
    referencia: null,
    pagoIds: s.lineas.map((l) => l.id),
    devolucionIds: s.devoluciones,
    lineas: s.lineas,
    conDesglose: true,
    justificante: null,
    ...datos,
  };
  // Has to follow the spread: a deposit of 4800 from a pocket of 5000 must get 4800 in both
  // centimos and aceptados.
  if (e.estado === 'aceptada') e.aceptados = e.centimos;
  // From this push on, the payments stop counting as carried, since enMano leaves out the pagoIds
  // of pending entregas and of accepted ones without a receiver.
  e$().entregas.push(e);
  // Refunds are filtered by their own estado and not by the entregas, so without this loop they
  // would still show in the pocket.
  for (const id of e.devolucionIds) {
    fijarEstadoDevolucionServicio(id, e.estado === 'pendiente' ? 'en_entrega' : 'entregada');
  }
  return e;
}

/**
 * An id that is not a number becomes NaN and matches nothing, and another association's id gives
 * null just like a missing one.
 */
function entregaDe(j: Junta, id: unknown): Entrega | null {
  const n = Number(id);
  return e$().entregas.find((e) => e.id === n && e.tenantId === j.tenantId) ?? null;
}

const noPendiente = () => error(409, 'no_pendiente', 'Esto ya no está pendiente: mira cómo ha quedado.');
const noEncontrada = () => error(404, 'no_encontrado', 'Esa entrega no existe.');

/**
 * Only refunds need putting back by hand; payments return by themselves once the entrega is
 * rechazada.
 */
function devolver(e: Entrega): void {
  for (const id of e.devolucionIds) fijarEstadoDevolucionServicio(id, 'en_bolsillo');
}

const FECHA = /^\d{4}-\d{2}-\d{2}$/;

export const handlersAdminBolsillo: RequestHandler[] = [
  http.get(`${API}/admin/bolsillo`, ({ request }) => {
    const j = lector(request);
    if (j instanceof Response) return j;
    e$();
    return respuesta(j);
  }),
  http.post(`${API}/admin/bolsillo/entregar`, async ({ request }) => {
    const j = portador(request);
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    // Nothing is awaited between this call and apuntar, so no other request can take the same
    // payments in between.
    const s = salida(j, b);
    if (s instanceof Response) return s;
    const e = apuntar(j, s, {
      receptorId: null,
      tipo: 'mano',
      estado: 'pendiente',
      notaGestor: textoONulo(b.nota),
    });
    return respuesta(j, { entrega_id: e.id });
  }),
  http.post(`${API}/admin/bolsillo/ingresar-banco`, async ({ request }) => {
    const j = portador(request);
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    const s = salida(j, b);
    if (s instanceof Response) return s;
    // The amount must arrive as text; a JSON number ends as null and gets the 422 below.
    const importe = typeof b.importe === 'string' ? centimosDe(b.importe, { soloPunto: true }) : null;
    // With 5000 carried, 1 to 5000 pass and 5001 is refused.
    if (importe === null || importe <= 0 || importe > s.centimos) {
      return error(422, 'importe', 'El importe ingresado no cuadra con lo que llevas.');
    }
    // Marked payments have to be deposited to the exact cent; only a whole-pocket deposit may
    // state a smaller amount.
    if (b.pago_ids !== undefined && importe !== s.centimos) return seleccionVieja();
    const fecha = typeof b.fecha_ingreso === 'string' && FECHA.test(b.fecha_ingreso) ? b.fecha_ingreso : null;
    // Both dates are compared as year-month-day text, where alphabetical order is date order;
    // today is accepted and a later day is not.
    if (fecha === null || fecha > diaDesde(hoyServicio(), 0)) {
      return error(422, 'fecha', 'La fecha del ingreso no es válida.');
    }
    const referencia = textoONulo(b.referencia_banco);
    if (referencia !== null && referencia.length > 120) {
      return error(422, 'referencia', 'La referencia es demasiado larga.');
    }
    // A deposit is born accepted, so it skips the treasurer's step and its refunds go straight to
    // entregada.
    const e = apuntar(j, s, {
      receptorId: null,
      tipo: 'banco',
      estado: 'aceptada',
      notaGestor: textoONulo(b.nota),
      fechaIngreso: fecha,
      referencia,
      centimos: importe,
    });
    return respuesta(j, { entrega_id: e.id });
  }),
  http.post(`${API}/admin/bolsillo/traspasar`, async ({ request }) => {
    const j = portador(request);
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    const receptor = typeof b.receptor_id === 'number' ? b.receptor_id : null;
    // The receiver must carry a pocket in the same association and cannot be the sender.
    if (receptor === null || receptor === j.gestor.id || !esPortador(j.tenantId, receptor)) {
      return error(422, 'receptor', 'Esa persona no puede recibir el efectivo.');
    }
    const s = salida(j, b);
    if (s instanceof Response) return s;
    // Suppliers' refunds stay with whoever recorded them: only payments change hands.
    const soloPagos = { ...s, devoluciones: [], centimos: s.lineas.reduce((n, l) => n + conSigno(l), 0) };
    // A pocket holding only suppliers' refunds gets through salida, so it has to be stopped here.
    if (soloPagos.lineas.length === 0) return error(409, 'vacio', 'No llevas cobros que pasar.');
    apuntar(j, soloPagos, {
      receptorId: receptor,
      tipo: 'mano',
      estado: 'pendiente',
      notaGestor: textoONulo(b.nota),
    });
    return respuesta(j);
  }),
  http.post(`${API}/admin/bolsillo/traspasos/:id/:accion`, ({ request, params }) => {
    const j = portador(request);
    if (j instanceof Response) return j;
    const e = entregaDe(j, params.id);
    if (!e || e.receptorId === null) return noEncontrada();
    const accion = String(params.accion);
    // Cancelling belongs to the sender and any other action to the receiver, so a sender trying to
    // accept their own transfer gets a 403.
    const mio = accion === 'cancelar' ? e.gestorId === j.gestor.id : e.receptorId === j.gestor.id;
    if (!mio) return error(403, 'prohibido', 'Este traspaso no es tuyo.');
    // Settling happens once: a second accept, or a cancel after it, stops here before touching
    // tenencias.
    if (e.estado !== 'pendiente') return noPendiente();
    if (accion === 'aceptar') {
      // Both changes are needed. An accepted transfer no longer keeps its payments out of the
      // pockets, and without the tenencias entry they would reappear with whoever carried them
      // before.
      e.estado = 'aceptada';
      e.aceptados = e.centimos;
      for (const id of e.pagoIds)
        e$().tenencias.set(id, { gestorId: j.gestor.id, de: e.gestorId, fecha: ahoraIso() });
    } else if (accion === 'rechazar') {
      // Leaving pendiente is enough to return the payments to the sender; a transfer holds no
      // refunds to restore.
      e.estado = 'rechazada';
    } else if (accion === 'cancelar') {
      e.estado = 'rechazada';
      // Cancelling shares the rechazada state with a refusal, and this note is what tells them
      // apart.
      e.notaTesorero = 'Cancelado por el emisor.';
    } else return noEncontrada();
    return respuesta(j);
  }),
  http.post(`${API}/admin/bolsillo/entregas/:id/justificante`, async ({ request, params }) => {
    e$();
    const j = exigirJunta(request, 'bolsillo', 'escribir');
    if (j instanceof Response) return j;
    const e = entregaDe(j, params.id);
    // Only the person who made the handover or deposit may attach a receipt, whatever its estado;
    // transfers take none.
    if (!e || e.receptorId !== null || e.gestorId !== j.gestor.id) return noEncontrada();
    let fichero: FormDataEntryValue | null;
    try {
      fichero = (await request.formData()).get('justificante');
    } catch {
      // A body that cannot be read as a form is answered like a missing file.
      fichero = null;
    }
    // Told by its shape: the form's file may come from another realm than this module's Blob.
    if (
      typeof fichero !== 'object' ||
      fichero === null ||
      typeof fichero.arrayBuffer !== 'function' ||
      fichero.size === 0
    ) {
      return error(422, 'justificante', 'No ha llegado ninguna foto.');
    }
    // Read before the assignment below, which would make it true every time.
    const sustituido = e.justificante !== null;
    e.justificante = {
      bytes: new Uint8Array(await fichero.arrayBuffer()),
      tipo: fichero.type || 'image/jpeg',
    };
    return ok({
      mensaje: sustituido ? 'Resguardo cambiado.' : 'Resguardo guardado.',
      sustituido,
      justificante_url: rutaJustificante(e.id),
    });
  }),
  http.get(`${API}/admin/bolsillo/entregas/:id/justificante`, ({ request, params }) => {
    const j = lector(request);
    if (j instanceof Response) return j;
    const e = entregaDe(j, params.id);
    if (!e?.justificante) return error(404, 'no_encontrado', 'Esta entrega no tiene resguardo.');
    // The slice hands out a copy, so the stored bytes are not shared with the response.
    return new Response(e.justificante.bytes.slice(), { headers: { 'content-type': e.justificante.tipo } });
  }),
  http.post(`${API}/admin/bolsillo/entregas/:id/:accion`, async ({ request, params }) => {
    // This route must stay after the justificante one: msw uses the first handler that matches,
    // and :accion would also match that word.
    const j = tesorero(request);
    if (j instanceof Response) return j;
    const e = entregaDe(j, params.id);
    // Transfers are settled by their receiver and deposits are already accepted, so neither can be
    // resolved here.
    if (!e || e.receptorId !== null || e.tipo !== 'mano') return noEncontrada();
    if (e.estado !== 'pendiente') return noPendiente();
    const b = await cuerpo(request);
    const nota = textoONulo(b.nota);
    if (params.accion === 'aceptar') {
      // Leaving the amount out accepts the full sum; text is parsed, and any other type is
      // refused. Zero is a valid answer.
      const dado = b.importe_aceptado;
      const aceptados =
        dado === undefined
          ? e.centimos
          : typeof dado === 'string'
            ? centimosDe(dado, { soloPunto: true })
            : null;
      if (aceptados === null || aceptados < 0)
        return error(422, 'importe', 'El importe aceptado no es válido.');
      e.estado = 'aceptada';
      // Centimos keeps what was declared, so a handover of 5000 accepted as 4800 shows both
      // figures.
      e.aceptados = aceptados;
      e.notaTesorero = nota;
      for (const id of e.devolucionIds) fijarEstadoDevolucionServicio(id, 'entregada');
    } else if (params.accion === 'rechazar') {
      e.estado = 'rechazada';
      e.notaTesorero = nota;
      // Moves the refunds from en_entrega back to en_bolsillo, where the giver's balance counts
      // them again.
      devolver(e);
    } else return noEncontrada();
    return respuesta(j);
  }),
];
