import { http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import {
  type FichaServicio,
  fichaEventoServicio,
  fichaParaAsientos,
  type PlazaServicio,
} from './admin_evento_ficha';
import { repartoServicio } from './admin_evento_reparto';
import { eventoGuardado } from './admin_eventos_junta';
import { fuenteOcupados } from './admin_eventos_junta_respuestas';
import { juntaDe } from './admin_junta';

/**
 * The coach seats of an event's places: putting a person on a seat or taking it away, and moving a
 * person to another seat, which swaps the two people when it is taken. The taken seats of the
 * event's detail are read from the same places, so the grid and the list never disagree.
 */

const EVENTOS = `${API}/admin/eventos`;

function sentado(p: PlazaServicio): boolean {
  return p.asientoBus !== null && !['cancelada', 'anulada', 'lista_espera'].includes(p.estado);
}

fuenteOcupados((eventoId) =>
  fichaEventoServicio
    .plazas(eventoId)
    .filter(sentado)
    .map((p) => {
      const [pila = '', ...resto] = p.nombre.trim().split(/\s+/);
      return {
        asiento: p.asientoBus,
        autocar: p.autocar,
        participant_id: p.participantId,
        nombre: p.nombre,
        nombre_pila: pila,
        apellidos: resto.join(' '),
      };
    }),
);

/** The last seat of each coach of the event, coach 1 first; none when it travels by no coach. */
function ultimosAsientos(request: Request, eventoId: number): number[] {
  const j = juntaDe(request);
  if (j instanceof Response) return [];
  const ev = eventoGuardado.todos(j.tenantId).find((x) => x.id === eventoId);
  return (ev?.vehiculos ?? []).map((v) => v.filas * v.plazas);
}

function siNoSeToca(f: FichaServicio): Response | null {
  if (f.estado === 'cancelado') return error(409, 'cancelado', 'El evento está cancelado.');
  if (f.estado !== 'abierto') return error(409, 'cerrado', 'El evento está cerrado.');
  return null;
}

function plazaConAsiento(f: FichaServicio, pid: unknown): PlazaServicio | Response {
  const p = f.plazas.find((x) => String(x.participantId) === String(pid));
  if (!p || ['cancelada', 'anulada'].includes(p.estado) || p.estado === 'lista_espera') {
    return p
      ? error(409, 'sin_plaza', 'Esa persona no ocupa plaza.')
      : error(404, 'no_encontrado', 'Esa persona no está inscrita.');
  }
  return p;
}

function enteroDe(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

function asientoValido(ultimos: number[], asiento: number, autocar: number): boolean {
  const ultimo = ultimos[autocar - 1];
  return ultimo !== undefined && asiento >= 1 && asiento <= ultimo;
}

function ocupante(f: FichaServicio, asiento: number, autocar: number): PlazaServicio | undefined {
  return f.plazas.find((p) => sentado(p) && p.asientoBus === asiento && p.autocar === autocar);
}

/**
 * A seat the board gives or changes by hand is pinned for the automatic distribution, which keeps
 * it unless told otherwise; a place left without a seat has nothing pinned.
 */
function fijarAMano(f: FichaServicio, p: PlazaServicio): void {
  if (p.asientoBus === null) repartoServicio.sinMano(f.id, p.participantId);
  else repartoServicio.aMano(f.id, p.participantId);
}

function movido(p: PlazaServicio): Record<string, unknown> {
  return { participant_id: p.participantId, nombre: p.nombre, asiento: p.asientoBus, autocar: p.autocar };
}

export const handlersAdminEventoAsientos: RequestHandler[] = [
  http.post(`${EVENTOS}/:id/inscritos/:pid/asiento`, async ({ request, params }) => {
    const f = fichaParaAsientos.escritura(request, params.id);
    if (f instanceof Response) return f;
    const b = await cuerpo(request);
    const rechazo = siNoSeToca(f);
    if (rechazo) return rechazo;
    const p = plazaConAsiento(f, params.pid);
    if (p instanceof Response) return p;
    if (b.asiento === null) {
      p.asientoBus = null;
      p.autocar = 1;
      fijarAMano(f, p);
      return ok(fichaParaAsientos.lista(f));
    }
    const asiento = enteroDe(b.asiento);
    const autocar = enteroDe(b.autocar) ?? 1;
    if (asiento === null || !asientoValido(ultimosAsientos(request, f.id), asiento, autocar)) {
      return error(422, 'asiento_invalido', 'Ese asiento no existe.');
    }
    const otro = ocupante(f, asiento, autocar);
    if (otro && otro !== p) return error(409, 'asiento_ocupado', 'Ese asiento ya está ocupado.');
    p.asientoBus = asiento;
    p.autocar = autocar;
    fijarAMano(f, p);
    return ok(fichaParaAsientos.lista(f));
  }),

  http.post(`${EVENTOS}/:id/asientos/mover`, async ({ request, params }) => {
    const f = fichaParaAsientos.escritura(request, params.id);
    if (f instanceof Response) return f;
    const b = await cuerpo(request);
    const rechazo = siNoSeToca(f);
    if (rechazo) return rechazo;
    const p = plazaConAsiento(f, b.participant_id);
    if (p instanceof Response) return p;
    const asiento = enteroDe(b.asiento);
    const autocar = enteroDe(b.autocar) ?? 1;
    if (asiento === null || !asientoValido(ultimosAsientos(request, f.id), asiento, autocar)) {
      return error(422, 'asiento_invalido');
    }
    const otro = ocupante(f, asiento, autocar);
    const intercambio = otro !== undefined && otro !== p;
    if (otro && intercambio) {
      otro.asientoBus = p.asientoBus;
      otro.autocar = p.asientoBus === null ? 1 : p.autocar;
    }
    p.asientoBus = asiento;
    p.autocar = autocar;
    fijarAMano(f, p);
    if (otro && intercambio) fijarAMano(f, otro);
    const movidos = otro && intercambio ? [movido(p), movido(otro)] : [movido(p)];
    // The service has sent its flags as 1 as well as true.
    return ok({ ...fichaParaAsientos.lista(f), intercambio: intercambio ? 1 : false, movidos });
  }),
];
