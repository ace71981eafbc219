/*
 * Serves the board's requests about an event's places as MSW handlers that read and change the
 * in-memory store behind `e$()`. Each handler checks the board's permission first, and a step that
 * yields a `Response` instead of data is a refusal to be returned as it is. Writes change the
 * shared file and place objects directly, so the neighbouring areas see the result at once, and
 * most answer with the whole fresh list. A place's money is held twice, as its payments in
 * `f.pagos` and as the running sum `cobrado`, so a handler that touches one must touch the other
 * and then work out `estado` again.
 */
import { HttpResponse, http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { pngRgb } from '../png';
import { hoyServicio } from '../reloj';
import { unaVezPorClave } from '../una_vez';
import {
  cobroEntregado,
  contexto,
  e$,
  escribir,
  espera,
  eventoDeFicha,
  extrasPagosPlaza,
  fichaParaId,
  listaJson,
  pagosDePlazaJson,
  plazaDe,
  plazaJson,
  reciboPdf,
  siCuentasCerradas,
  siNoAbierto,
  unaVez,
} from './admin_evento_ficha';
import { centimos, METODOS, type Pago, pendienteDe, texto2 } from './admin_evento_ficha_semilla';
import { exigirJunta } from './admin_junta';
import { diaDesde } from './biblioteca_semilla';

/**
 * The board's event file's handlers: the list of places, the roll call, each place's payments and
 * receipts, courtesy places, notes, the front-seat mark and the waiting list.
 */

const EVENTOS = `${API}/admin/eventos`;

const leer = (request: Request) => exigirJunta(request, 'eventos', 'leer');

/**
 * Takes the day from the service's clock, like the other dates here, so payments and events share
 * the same today.
 */
function hoyIso(): string {
  return diaDesde(hoyServicio(), 0);
}

export const handlersAdminEventoFicha: RequestHandler[] = [
  http.get(`${EVENTOS}/:id/inscritos`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const f = fichaParaId(j, params.id);
    if (f instanceof Response) return f;
    const ev = eventoDeFicha(f);
    // The event's days are stored as offsets from today and become dates only here; a null end
    // stays null. The places are mapped directly rather than through `listaJson`, so this read
    // carries them even for a file marked `sinLista`.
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
    // The place comes in the body and not in the path, which is why this write does its own checks
    // instead of calling `contexto`.
    const p = plazaDe(f, b.participant_id);
    if (p instanceof Response) return p;
    const cerrado = siNoAbierto(f);
    if (cerrado) return cerrado;
    if (p.cobrado > 0) {
      // Closed accounts are reported before the payments: the advice to refund would be useless
      // while the payment handler refuses refunds too.
      const cuentas = siCuentasCerradas(f);
      if (cuentas) return cuentas;
      return error(409, 'tiene_cobros', 'Tiene cobros apuntados: dale de baja y devuélvele el dinero.');
    }
    f.plazas = f.plazas.filter((x) => x !== p);
    // The payments are keyed by participant, not held in the place, so they must go with it. An
    // entry left behind would still count as money in `cuentasDelEvento`.
    f.pagos.delete(p.participantId);
    return ok(listaJson(f));
  }),
  http.post(`${EVENTOS}/:id/inscritos/:pid/asistencia`, async ({ request, params }) => {
    const c = contexto(request, params);
    if (c instanceof Response) return c;
    const cerrado = siNoAbierto(c.f);
    if (cerrado) return cerrado;
    const { asistencia } = await cuerpo(request);
    // Cancelling arrives as a roll-call mark but changes `estado`, not `asistencia`. The place and
    // its payments stay in the file, so a refund can still be recorded on it.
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
    // Only unpaid places can be reordered, since `espera` puts the paid ones ahead of them. `cola`
    // is a new array, so splicing it does not touch the file yet.
    const cola = espera(f).filter((x) => !x.esperaPagado);
    const pagadas = espera(f).length - cola.length;
    const antes = cola.indexOf(p);
    // Moves stop at the ends: the first place going up, or the last going down, keeps its index
    // and still gets a normal answer. Only an unknown `dir` gives null, which must be told apart
    // from the valid index 0.
    const despues =
      dir === 'arriba'
        ? Math.max(0, antes - 1)
        : dir === 'abajo'
          ? Math.min(cola.length - 1, antes + 1)
          : dir === 'principio'
            ? 0
            : null;
    if (despues === null) return error(422, 'datos_invalidos', 'Dirección no válida.', { campo: 'dir' });
    // `despues` is the index in the finished queue, so the place is taken out before it is put
    // back. With A, B, C and A going down, `antes` is 0 and `despues` 1: the queue becomes B, C
    // and then B, A, C.
    cola.splice(antes, 1);
    cola.splice(despues, 0, p);
    // The waiting places keep their slots in the list; only their order among themselves changes.
    const huecos = f.plazas
      .map((x, i) => (x.estado === 'lista_espera' && !x.esperaPagado ? i : -1))
      .filter((i) => i >= 0);
    // `huecos` and `cola` come from the same condition, so they have the same length and pair up
    // one to one. If the unpaid places sit at 5, 7 and 9 and the new order is A, C, B, then A goes
    // to 5, C to 7 and B to 9, and no other place moves.
    huecos.forEach((h, k) => {
      const x = cola[k];
      if (x) f.plazas[h] = x;
    });
    // Positions count from 1 over the whole waiting list, paid places included. With one paid
    // place, moving the third unpaid one up gives 1 + 2 + 1 = 4 before and 1 + 1 + 1 = 3 after.
    return ok({ ...listaJson(f), pos_antes: pagadas + antes + 1, pos_despues: pagadas + despues + 1 });
  }),
  http.get(`${EVENTOS}/:id/inscritos/:pid/pagos`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const f = fichaParaId(j, params.id);
    if (f instanceof Response) return f;
    const p = plazaDe(f, params.pid);
    if (p instanceof Response) return p;
    // The extras are spread last, so a key that another area registers replaces one of the same
    // name here.
    return ok({
      pagos: pagosDePlazaJson(f, p),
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
    // The checks run inside the guarded write, so a repeat gets its first answer instead of being
    // judged against what that first run changed. A full refund sent twice would otherwise be
    // refused as excessive the second time.
    return unaVez(`${c.f.id}:${c.p.participantId}:pago`, b, () => {
      const { f, p } = c;
      const cuentas = siCuentasCerradas(f);
      if (cuentas) return cuentas;
      const importe = centimos(b.importe);
      // Amounts are positive for charges and refunds alike; the direction comes from `tipo` alone.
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
      // A withdrawn place takes no new charge but can still be refunded, which is how its money is
      // given back.
      if (tipo === 'cobro' && ['cancelada', 'anulada'].includes(p.estado)) {
        return error(409, 'plaza_de_baja', 'Esta plaza está de baja: no se le cobra.');
      }
      // The id comes from one counter shared by all events, so it identifies a payment across the
      // whole store. Cash starts in a pocket, where `pagosEnBolsilloServicio` finds it; the other
      // methods go straight to the treasury.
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
      // Waiting and withdrawn places keep their state whatever is paid. For the rest, nothing left
      // to pay means `aceptada` and anything owed means `reservada`, so a refund can take an
      // accepted place back to reserved.
      if (p.estado !== 'lista_espera' && !['cancelada', 'anulada'].includes(p.estado)) {
        p.estado = pendienteDe(p) <= 0 ? 'aceptada' : 'reservada';
      }
      return {
        destino: pago.destino,
        pagos: pagosDePlazaJson(f, p),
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
    // Looks only among this place's own payments, and the id must arrive as a number: the text
    // form of the same id does not match.
    const pago = pagos.find((x) => x.id === pago_id);
    if (!pago) return error(404, 'no_encontrado', 'Ese cobro ya no existe.');
    // Its cash is in the treasury or the bank now: deleting it would leave that money unexplained
    // and the place owing it again.
    if (cobroEntregado(f, pago)) {
      return error(
        409,
        'cobro_entregado',
        'El efectivo de este cobro ya ha salido del bolsillo (se entregó en tesorería o se ingresó en el banco): ya no se puede borrar.',
      );
    }
    f.pagos.set(
      p.participantId,
      pagos.filter((x) => x !== pago),
    );
    // Undoes what the payment did to the sum: deleting a charge lowers `cobrado`, while deleting a
    // refund of 30 adds those 30 back.
    p.cobrado -= pago.tipo === 'cobro' ? pago.importe : -pago.importe;
    if (p.estado !== 'lista_espera' && !['cancelada', 'anulada'].includes(p.estado)) {
      p.estado = pendienteDe(p) <= 0 ? 'aceptada' : 'reservada';
    }
    return ok({ pagos: pagosDePlazaJson(f, p), ...listaJson(f) });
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
    // The image is handled before the format check because that check knows only the two PDF
    // layouts. The picture is two plain colour bands, the same for any payment.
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
    // Without a digit in the phone there is no link to build, so the answer is a success without
    // `wa`.
    if (movil === '') return ok({});
    // Encoded because the event's title is free text: an `&` or `#` in it would otherwise cut the
    // message short.
    const saludo = encodeURIComponent(
      `Hola, ${p.nombre.split(' ')[0]}: te mando el recibo de «${eventoDeFicha(f).titulo}».`,
    );
    return ok({ wa: `https://wa.me/34${movil}?text=${saludo}` });
  }),
  http.post(`${EVENTOS}/:id/inscritos/:pid/pagos/:pagoId/recibo/termica`, async ({ request, params }) => {
    const c = contexto(request, params);
    if (c instanceof Response) return c;
    const b = await cuerpo(request);
    // The payment is part of the scope, so the same key used for another receipt is a separate
    // print. The body is passed as well, so that a key reused with different data can be
    // recognised.
    const ambito = `${c.f.id}:${c.p.participantId}:${String(params.pagoId)}:recibo`;
    return unaVezPorClave(
      ambito,
      b.clave_idempotencia,
      () => {
        // A printer that is off still accepts the job, and the message says it will print later.
        if (b.puesto_id === 2) {
          return ok({ mensaje: 'La impresora «Bar» está apagada: saldrá al encenderla.' });
        }
        if (b.puesto_id !== 1) return error(404, 'no_encontrado', 'Esa impresora no existe.');
        return ok({});
      },
      b,
    );
  }),
  http.post(`${EVENTOS}/:id/inscritos/:pid/cortesia`, async ({ request, params }) => {
    const c = contexto(request, params);
    if (c instanceof Response) return c;
    const b = await cuerpo(request);
    return unaVez(`${c.f.id}:${c.p.participantId}:cortesia`, b, () => {
      const { f, p } = c;
      const cuentas = siCuentasCerradas(f);
      if (cuentas) return cuentas;
      if (typeof b.cortesia !== 'boolean') {
        return error(422, 'datos_invalidos', 'Falta la cortesía.', { campo: 'cortesia' });
      }
      // Only granting a courtesy is blocked by money already taken; withdrawing one is not.
      if (b.cortesia && p.cobrado > 0) {
        return error(409, 'tiene_cobros', 'Ya ha pagado algo: devuélveselo antes de invitarle.');
      }
      p.cortesia = b.cortesia;
      // The reason lives only as long as the courtesy, so withdrawing it clears the text.
      p.cortesiaMotivo = b.cortesia && typeof b.motivo === 'string' ? b.motivo : null;
      if (p.estado !== 'lista_espera' && !['cancelada', 'anulada'].includes(p.estado)) {
        // Runs after `cortesia` is set, so that `pendienteDe` works on the new value.
        p.estado = pendienteDe(p) <= 0 ? 'aceptada' : 'reservada';
      }
      return { cortesia: p.cortesia, motivo: p.cortesiaMotivo, ...listaJson(f) };
    });
  }),
  http.post(`${EVENTOS}/:id/inscritos/:pid/notas`, async ({ request, params }) => {
    const c = contexto(request, params);
    if (c instanceof Response) return c;
    const { notas } = await cuerpo(request);
    // The length is measured before trimming, so surrounding spaces count towards the 1000.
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
    // The mark is kept by member and not by event. `plazaJson` prefers it to the place's own flag,
    // even when it is false, so one write shows in every event where the member has a place.
    e$().delanteros.set(Number(params.id), valor);
    return ok({ asiento_delantero: valor });
  }),
  http.get(`${EVENTOS}/:id/facturas`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const f = fichaParaId(j, params.id);
    if (f instanceof Response) return f;
    // Sums all places, withdrawn ones included, because their money is still held until it is
    // refunded. The amount owed below leaves out withdrawn and waiting places.
    const cobrado = f.plazas.reduce((s, p) => s + p.cobrado, 0);
    const pendiente = f.plazas
      .filter((p) => !['cancelada', 'anulada', 'lista_espera'].includes(p.estado))
      .reduce((s, p) => s + Math.max(0, pendienteDe(p)), 0);
    // Expenses are fixed at zero here, so the result equals what was collected. Refunds are
    // offered only while the accounts are open, matching what the payment handler accepts.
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
