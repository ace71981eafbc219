/*
 * Answers the state changes, the deletion and the rendered documents of one event. The event
 * routes share a path: check the board's permission, join the saved event and its file into one
 * view through eventoDe, then refuse or act on that view. Either of the first two steps may yield
 * a Response, which is returned as it is. Refusals come before the first change of state, so a
 * refused request leaves the event's state and places as they were. The cover picture alone skips
 * that path and is drawn from fixed colours.
 */
import { HttpResponse, http, type RequestHandler } from 'msw';
import { API, error, ok } from '../envelope';
import { pngRgb } from '../png';
import { fichaEventoServicio, plazasDelEventoServicio } from './admin_evento_ficha';
import { eventoGuardado } from './admin_eventos_junta';
import { exigirJunta, type Junta } from './admin_junta';
import { pdfDeLineas } from './admin_socios_semilla';

/**
 * What the header of the board's event file asks of the service: closing, reopening and
 * cancelling the inscriptions, deleting a cancelled outing with no money, and the documents the
 * service renders (four PDF lists and the coach plan picture). The state lives in the event
 * file's places and in the board's saved events.
 */

const EVENTOS = `${API}/admin/eventos`;

/**
 * Keys are the file names without ".pdf" and values the printed headings; a name that is not here
 * is not served by the document route.
 */
const DOCUMENTOS: Readonly<Record<string, string>> = {
  inscritos: 'Lista de inscritos',
  recaudacion: 'Recaudación',
  pendientes: 'Pendientes de pago',
  cierre: 'Cierre de la salida',
};

const leer = (request: Request) => exigirJunta(request, 'eventos', 'leer');
const escribir = (request: Request) => exigirJunta(request, 'eventos', 'escribir');

type EventoCabecera = {
  id: number;
  titulo: string;
  estado: 'abierto' | 'cerrado' | 'cancelado';
  cuentasCerradas: boolean;
  conAutocar: boolean;
};

/**
 * Joins the saved event with the state its file holds. An id that is not a number becomes NaN,
 * equals no event and ends in the 404, as does an event of another tenant.
 */
function eventoDe(j: Junta, idTexto: unknown): EventoCabecera | Response {
  const id = Number(idTexto);
  const guardado = eventoGuardado.todos(j.tenantId).find((e) => e.id === id);
  if (!guardado) return error(404, 'no_encontrado', 'Ese evento no existe.');
  // The file is made on first use: a closing asked before anyone opened it must land on it.
  plazasDelEventoServicio(j.tenantId, id);
  // The file's own state wins. Without one, a saved event counts as open unless it was saved as
  // cancelled.
  const enFicha = fichaEventoServicio.estado(id);
  return {
    id,
    titulo: guardado.titulo,
    estado: enFicha ?? (guardado.estado === 'cancelado' ? 'cancelado' : 'abierto'),
    cuentasCerradas: guardado.cuentasCerradas || fichaEventoServicio.cuentasCerradas(id),
    conAutocar: guardado.vehiculos.length > 0,
  };
}

/** The money records of an outing, by kind, as the service counts them in a refusal. */
function dineroDe(id: number): Record<string, number> {
  // Counts payment records, not amounts: places with one and two payments give pagos 3 and total
  // 3. The other kinds are fixed at zero.
  let pagos = 0;
  for (const p of fichaEventoServicio.plazas(id))
    pagos += fichaEventoServicio.pagos(id, p.participantId).length;
  return { pagos, facturas: 0, gastos: 0, asientos: 0, apuntes_c2: 0, reav: 0, total: pagos };
}

/**
 * Closing and reopening differ only in the state written. Repeating either gives the same answer,
 * while a cancelled event accepts neither.
 */
function cambiarEstado(request: Request, idTexto: unknown, cerrar: boolean): Response {
  const j = escribir(request);
  if (j instanceof Response) return j;
  const e = eventoDe(j, idTexto);
  if (e instanceof Response) return e;
  if (e.estado === 'cancelado') return error(409, 'evento_cancelado', 'El evento está cancelado.');
  const estado = cerrar ? 'cerrado' : 'abierto';
  fichaEventoServicio.estadoEvento(e.id, estado);
  return ok({ estado });
}

function documento(bytes: Uint8Array, tipo: string): Response {
  // A byte array may be a view on a larger buffer; slice copies just its own bytes, so the body
  // carries nothing beyond them.
  return new HttpResponse(bytes.slice().buffer, { headers: { 'Content-Type': tipo } });
}

export const handlersAdminEventoCabecera: RequestHandler[] = [
  http.post(`${EVENTOS}/:id/cerrar`, ({ request, params }) => cambiarEstado(request, params.id, true)),
  http.post(`${EVENTOS}/:id/reabrir`, ({ request, params }) => cambiarEstado(request, params.id, false)),

  http.post(`${EVENTOS}/:id/cancelar`, ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    if (e instanceof Response) return e;
    if (e.estado === 'cancelado') return error(409, 'evento_cancelado', 'El evento ya está cancelado.');
    if (e.cuentasCerradas) {
      return error(409, 'cuentas_cerradas', 'Las cuentas de esta actividad están cerradas.');
    }
    // The places are voided first, and sinDinero is worked out last, from what the file holds
    // after that.
    const anuladas = fichaEventoServicio.anularPlazas(e.id);
    fichaEventoServicio.estadoEvento(e.id, 'cancelado');
    eventoGuardado.cancelar(j.tenantId, e.id, { sinDinero: !fichaEventoServicio.conDinero(e.id) });
    return ok({ anuladas });
  }),

  http.post(`${EVENTOS}/:id/borrar`, ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    if (e instanceof Response) return e;
    if (e.estado !== 'cancelado') {
      return error(409, 'no_cancelado', 'Solo se puede borrar una salida cancelada.');
    }
    // Closed accounts are tested before money, so an event with both gets cuentas_cerradas. Both
    // refusals carry the counts by kind.
    if (e.cuentasCerradas) {
      return error(409, 'cuentas_cerradas', 'Las cuentas de esta actividad están cerradas.', {
        dinero: dineroDe(e.id),
      });
    }
    if (fichaEventoServicio.conDinero(e.id)) {
      return error(409, 'borrar_con_dinero', 'Esta salida tiene movimientos de dinero.', {
        dinero: dineroDe(e.id),
      });
    }
    eventoGuardado.borrar(j.tenantId, e.id);
    return ok({ titulo: e.titulo });
  }),

  // The covers the board uploads, on the service's own origin; any uploaded one is this poster.
  http.get('*/media/eventos/:id/:nombre', ({ params }) => {
    // Returning undefined tells msw that this handler does not answer, so matching goes on.
    // "portada-12.png" is served, "portada-.png" is not.
    if (!/^portada-\d+\.png$/.test(String(params.nombre))) return undefined;
    // The top 30 rows are one colour; below them stripes 20 pixels wide alternate, so x = 25 falls
    // in the second colour.
    const png = pngRgb(160, 90, (x, y) =>
      y < 30 ? [220, 80, 60] : x % 40 < 20 ? [250, 200, 60] : [60, 120, 200],
    );
    return documento(png, 'image/png');
  }),

  http.get(`${EVENTOS}/:id/autocar-imagen`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    if (e instanceof Response) return e;
    if (!e.conAutocar) return error(409, 'sin_autocar', 'Esta salida no tiene autocar.');
    // A coach seen from above: a grey body, a row of blue seats on each side.
    const png = pngRgb(48, 96, (x, y) =>
      (x > 6 && x < 18) || (x > 30 && x < 42)
        ? y % 12 < 8
          ? [40, 90, 200]
          : [200, 200, 200]
        : [150, 150, 150],
    );
    return documento(png, 'image/png');
  }),

  http.get(`${EVENTOS}/:id/:doc`, ({ request, params }) => {
    const nombre = String(params.doc);
    // The route matches any single segment after the event id, so names that are not a known PDF
    // must be passed on for other handlers to answer.
    if (!nombre.endsWith('.pdf')) return undefined;
    const clave = nombre.slice(0, -'.pdf'.length);
    const titulo = DOCUMENTOS[clave];
    if (titulo === undefined) return undefined;
    // The closing document asks for write permission even though it is only read; the other three
    // ask for read.
    const j = clave === 'cierre' ? escribir(request) : leer(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    if (e instanceof Response) return e;
    // Only the pending list filters: a place with total 2500 and cobrado 1000 stays, a fully paid
    // or cancelled one drops out. The other lists print places in any state.
    const plazas = fichaEventoServicio.plazas(e.id).filter((p) => {
      if (clave === 'pendientes')
        return p.estado !== 'cancelada' && p.estado !== 'anulada' && p.total > p.cobrado;
      return true;
    });
    // One heading and at most 28 people, so later places are left out. Amounts are held in cents:
    // 1250 prints as "12.50 EUR".
    const lineas = [
      `${titulo}: ${e.titulo}`,
      ...plazas.slice(0, 28).map((p) => `${p.nombre} - ${(p.cobrado / 100).toFixed(2)} EUR`),
    ];
    return documento(pdfDeLineas(lineas), 'application/pdf');
  }),
];
