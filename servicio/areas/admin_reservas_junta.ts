/*
 * Answers the board's booking requests from state held in memory and shares that state with the
 * agenda, the closings and the rooms' weeks. A request first passes the permission check, then
 * finds its record, then has its conditions tested, and only after that changes the record in
 * place and adds a history line. Desk bookings live in a map and the members' own are joined in on
 * each read. Loans keep a second state of their own inside the booking, which lists and records
 * must consult. A reset puts the map and the id counter back.
 */
import { http, type RequestHandler } from 'msw';
import { DIAS_SEMANA as DIAS_SEMANA_IDIOMA } from '../calendario';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { ahoraServicio, hoyServicio } from '../reloj';
import { exigirJunta, type Junta, puedeEscribir } from './admin_junta';
import {
  ASOCIACION_CON_RESERVAS,
  type Marca,
  type ReservaJunta,
  semilla,
} from './admin_reservas_junta_semilla';
import { deSocios } from './admin_reservas_junta_socios';
import { diaDesde } from './biblioteca_semilla';
import { hora } from './reservas_dias';
import { salaCasalFija } from './salas_casal';

/**
 * The board's side of the bookings of association 1: what waits for approval, the record of each
 * booking with its attendance mark, and the material desk. The day agenda of the same service
 * reads its states, its pending count and its loans here, so that what one screen changes the
 * others see. Every date counts from the service's today.
 */

const ESTADO_TEXTO: Readonly<Record<string, [string, string]>> = {
  pendiente: ['Pendiente de aprobar', 'bi-hourglass-split'],
  confirmada: ['Confirmada', 'bi-check-circle'],
  rechazada: ['Rechazada', 'bi-x-circle'],
  anulada: ['Anulada', 'bi-x-octagon'],
  por_recoger: ['Por recoger', 'bi-box-arrow-up-right'],
  prestado: ['Prestado', 'bi-box-seam'],
  retraso: ['Con retraso', 'bi-exclamation-triangle'],
  devuelto: ['Devuelto', 'bi-check2-all'],
};

const DIAS_SEMANA = DIAS_SEMANA_IDIOMA.es;

/**
 * Turns an offset in days into a local calendar date. The Date constructor carries over month and
 * year ends, so on 30 December an offset of 3 gives 2 January. Adding milliseconds instead could
 * miss the day when the clocks change.
 */
function fechaDe(dia: number): Date {
  const hoy = hoyServicio();
  return new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + dia);
}

function ddmm(dia: number): string {
  const d = fechaDe(dia);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}`;
}

function ddmmaaaa(dia: number): string {
  return `${ddmm(dia)}/${fechaDe(dia).getFullYear()}`;
}

function ahoraTexto(): string {
  const d = ahoraServicio();
  const hh = String(d.getHours()).padStart(2, '0');
  const mm = String(d.getMinutes()).padStart(2, '0');
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()} ${hh}:${mm}`;
}

/**
 * Holds the desk's bookings only; the members' own come from deSocios(). The records are changed
 * in place, so a reader that keeps one sees later changes.
 */
let reservas = new Map<number, ReservaJunta>();
/**
 * The next id for a booking added during the run. It goes back to 9100 on reset, so the same steps
 * give the same ids.
 */
let siguienteReserva = 9100;

alReiniciar(() => {
  // Because handlers write on the records, a reset depends on semilla() building new ones; shared
  // records would carry earlier approvals and marks into the next run.
  reservas = new Map(semilla().map((r) => [r.id, r]));
  siguienteReserva = 9100;
});

/**
 * Only one association has bookings; any other gets an empty list, so the callers need no check of
 * their own.
 */
function deLaAsociacion(tenantId: number): ReservaJunta[] {
  return tenantId === ASOCIACION_CON_RESERVAS ? [...reservas.values(), ...deSocios()] : [];
}

/** A booking of the desk by id, the members' own among them. */
function reservaPorId(id: number): ReservaJunta | undefined {
  // The desk's map is looked up first. Callers write on what comes back, so it must be the stored
  // record and not a copy, or their changes would be lost.
  return reservas.get(id) ?? deSocios().find((r) => r.id === id);
}

/**
 * Gives either the board session or a ready refusal, so each handler must test for a Response and
 * return it before using the result.
 */
const juntaQueLee = (request: Request) => exigirJunta(request, 'reservas', 'leer');
const juntaQueEscribe = (request: Request) => exigirJunta(request, 'reservas', 'escribir');

/**
 * Loans are left out even when pending, since the approval path refuses them. Day, start and id
 * are compared in turn: start times compare correctly as text because they have two-digit hours,
 * and the id keeps the order stable between equal ones. The sort works on the array that filter
 * made, so the map keeps its order.
 */
function pendientes(tenantId: number): ReservaJunta[] {
  return deLaAsociacion(tenantId)
    .filter((r) => r.estado === 'pendiente' && r.prestamo === null)
    .sort((a, b) => a.dia - b.dia || a.inicio.localeCompare(b.inicio) || a.id - b.id);
}

/**
 * Fields without a value are left out of the answer instead of being sent as null. A court or unit
 * is joined to the name of the resource with a dot.
 */
function pendienteJson(r: ReservaJunta): Record<string, unknown> {
  return {
    id: r.id,
    recurso: r.unidad === null ? r.recurso : `${r.recurso} · ${r.unidad}`,
    ...(r.color === null ? {} : { color: r.color }),
    fecha: diaDesde(hoyServicio(), r.dia),
    hora_inicio: r.inicio,
    hora_fin: r.fin,
    personas: r.personas,
    ...(r.contacto === null ? {} : { contacto: r.contacto }),
    ...(r.telefono === null ? {} : { telefono: r.telefono }),
    ...(r.notas === null ? {} : { notas: r.notas }),
  };
}

function listaPendientes(tenantId: number): Record<string, unknown> {
  return { reservas: pendientes(tenantId).map(pendienteJson) };
}

/** A booking of a room as the closings and the rooms' weeks read it. */
export type ReservaDeSala = {
  readonly id: number;
  /**
   * Never null here, unlike in the record: bookings without a room are dropped before this type is
   * built.
   */
  readonly salaId: number;
  /** Days from the service's today. */
  readonly dia: number;
  readonly inicio: string;
  readonly fin: string;
  /** The court it takes; none for a whole room, or when the desk did not say which. */
  readonly unidad: string | null;
  /** A member's own booking (the member side counts those itself). */
  readonly deSocio: boolean;
  readonly quien: {
    readonly nombre: string;
    readonly telefono: string | null;
    readonly app: boolean;
    readonly email: boolean;
  };
  readonly fija: boolean;
  readonly estado: string;
};

/** The room bookings still standing (neither rejected nor cancelled), loans and appointments aside. */
export function reservasDeSalasServicio(tenantId: number): ReservaDeSala[] {
  // flatMap filters and converts in one step, which also lets the compiler know that the room is
  // not null. Ownership is told by absence from the desk's map, so a booking added through
  // anadirReservaServicio counts as the desk's. The name falls back from contact to body and then
  // to an empty text.
  return deLaAsociacion(tenantId).flatMap((r) =>
    r.salaId === null ||
    r.prestamo !== null ||
    r.inicio === '' ||
    r.estado === 'rechazada' ||
    r.estado === 'anulada'
      ? []
      : [
          {
            id: r.id,
            salaId: r.salaId,
            dia: r.dia,
            inicio: r.inicio,
            fin: r.fin,
            unidad: r.unidad,
            deSocio: !reservas.has(r.id),
            quien: { nombre: r.contacto ?? r.entidad ?? '', telefono: r.telefono, ...r.avisos },
            fija: r.fija,
            estado: r.estado,
          },
        ],
  );
}

/** A closing cancels the booking: its record says so and the agenda and the weeks drop it. */
export function anularReservaServicio(id: number, quien: string, motivo: string): void {
  const r = reservaPorId(id);
  // An unknown id or a booking already closed is left alone, so a second call neither replaces the
  // first reason nor adds another history line.
  if (r === undefined || r.estado === 'anulada' || r.estado === 'rechazada') return;
  r.estado = 'anulada';
  r.motivo = motivo;
  r.historial.push({ cuando: ahoraTexto(), quien, texto: `Anulada: ${motivo}` });
}

/** Whether the booking has been cancelled. */
export function reservaAnuladaServicio(id: number): boolean {
  // An unknown id gives false, the same as a booking that still stands.
  return reservaPorId(id)?.estado === 'anulada';
}

/** A booking made meanwhile by a member, as the next count of a closing will find it. */
export function anadirReservaServicio(dia: number, inicio: string, fin: string, salaId: number): number {
  const sala = salaCasalFija(salaId);
  const id = siguienteReserva++;
  // Carmen books it from the app, as she booked the painting room.
  const modelo = semilla().find((r) => r.id === 9004);
  // Stops with a clear error if the model is gone, instead of adding a booking without contact or
  // state.
  if (modelo === undefined) throw new Error('The seed lost the booking 9004.');
  // What is not overridden, such as contact, state and notices, is inherited from the model. The
  // history gets its own empty array, so this booking does not begin with the model's entries.
  reservas.set(id, {
    ...modelo,
    id,
    salaId,
    recurso: sala.nombre,
    lugar: sala.lugar,
    dia,
    inicio,
    fin,
    historial: [],
  });
  return id;
}

/** How many bookings wait for approval: the dashboard and the day agenda count the same list. */
export function reservasPorAprobarServicio(tenantId: number): number {
  return pendientes(tenantId).length;
}

/** "Faltó" may be marked a quarter of an hour after the start, once the person is surely late. */
function minutoFalto(r: ReservaJunta): number {
  // Counts minutes from midnight: '17:00' gives 17 × 60 + 0 + 15 = 1035, which is 17:15. An empty
  // start is read as midnight and gives 15.
  const [h, m] = r.inicio.split(':').map(Number);
  return (h ?? 0) * 60 + (m ?? 0) + 15;
}

/**
 * Earlier days are open and later ones closed whatever the hour; only today looks at the clock.
 * For a 17:00 booking, 17:14 is minute 1034 and still closed, and 17:15 is 1035 and open.
 */
function faltoAbierto(r: ReservaJunta): boolean {
  if (r.dia < 0) return true;
  if (r.dia > 0) return false;
  const ahora = ahoraServicio();
  return ahora.getHours() * 60 + ahora.getMinutes() >= minutoFalto(r);
}

const TEXTO_MARCA: Readonly<Record<Marca, string>> = {
  vino: 'Vino',
  falto: 'Faltó',
  sin_marcar: 'Sin marcar',
};

/**
 * For a loan the state inside it wins, because the booking's own state says nothing of whether the
 * material was collected or returned.
 */
function estadoDe(r: ReservaJunta): string {
  return r.prestamo?.estado ?? r.estado;
}

/**
 * Builds the two halves of the answer: the short booking and the full record. The permission flags
 * follow the same conditions as the handlers that write, so a button is offered only when the
 * booking's state and the person's permission allow it; the handlers check again on their own.
 */
function fichaJson(r: ReservaJunta, junta: Junta): Record<string, unknown> {
  const escribir = puedeEscribir(junta, 'reservas');
  // A state without an entry in the table gives empty texts instead of failing.
  const [chipTexto, icono] = ESTADO_TEXTO[estadoDe(r)] ?? ['', ''];
  const p = r.prestamo;
  // A loan is shown as a span of days and anything else as one weekday and date; the text is used
  // again in the message for the member.
  const dia =
    p === null
      ? `${DIAS_SEMANA[fechaDe(r.dia).getDay()]} ${ddmmaaaa(r.dia)}`
      : `Del ${ddmm(p.desde)} al ${ddmm(p.hasta)}`;
  const horario = r.inicio === '' ? null : `${r.inicio} – ${r.fin}`;
  const que = r.unidad === null ? r.recurso : `${r.recurso} · ${r.unidad}`;
  // The history is copied before it is reversed, since reverse() works in place and would upset
  // the stored order. r.extra is spread last, so the seed can replace any field set here, while
  // the optional blocks added further down still win over it.
  const ficha: Record<string, unknown> = {
    titulo: r.cita !== null ? `Cita nº ${r.id}` : p !== null ? `Préstamo nº ${r.id}` : `Reserva nº ${r.id}`,
    chip: { texto: chipTexto, icono },
    que,
    lugar: r.lugar,
    es_prestamo: p !== null,
    dia_texto: dia,
    horario_texto: horario,
    para: r.contacto,
    es_socio: r.esSocio,
    entidad: r.entidad,
    telefono: r.telefono,
    como_llego: r.comoLlego,
    notas: r.notas,
    motivo: r.motivo,
    historial: [...r.historial].reverse(),
    puede: {
      escribir,
      aprobar: escribir && r.estado === 'pendiente' && p === null,
      marcar_lista: escribir && r.conLista && r.estado === 'confirmada',
      falto_abierto: faltoAbierto(r),
      ...(faltoAbierto(r)
        ? {}
        : { falto_desde_texto: `Se podrá marcar que faltó desde las ${hora(minutoFalto(r))}.` }),
    },
    url_web: `/reservas/${r.id}`,
    ...r.extra,
  };
  if (r.normas === 'aceptadas') {
    ficha.condiciones_aceptadas = {
      precio_texto: 'Gratis para las entidades del barrio',
      fecha_texto: ddmmaaaa(r.dia - 2),
      como_texto: 'en la web',
      bloqueado_texto: 'Si no vienen, no podrán reservar en un mes.',
    };
    ficha.normas = { aceptaciones: [{ texto: 'Normas de uso de la Sala de actos' }, { fecha: 'sin texto' }] };
  } else if (r.normas === 'sin_aceptar') {
    ficha.normas = { aceptaciones: [], sin_aceptar_texto: 'Aún no ha aceptado las normas de la sala.' };
  }
  // The attendance block exists only for bookings where a list is kept, and the name of who marked
  // it only once there is a mark.
  if (r.conLista) {
    ficha.lista = {
      marca: r.marca,
      texto: TEXTO_MARCA[r.marca],
      ...(r.marcaQuien ? { quien: r.marcaQuien } : {}),
    };
  }
  // The limit is the day before at the starting time: a booking on the 15th at 17:00 shows the
  // 14th at 17:00. Appointments and loans carry no such line.
  if (r.cita === null && p === null) {
    ficha.socio_puede_anular_hasta = `Hasta el ${ddmmaaaa(r.dia - 1)} a las ${r.inicio}`;
  }
  // Rejected and cancelled bookings get no message to pass on. Of the rest, whatever is not
  // pending is worded as confirmed.
  if (r.estado !== 'rechazada' && r.estado !== 'anulada') {
    const estado = r.estado === 'pendiente' ? 'está pendiente de aprobar' : 'está confirmada';
    ficha.comprobante_texto = `Hola, tu reserva de ${que} para el ${dia}${horario ? ` de ${horario}` : ''} ${estado}. ${r.lugar}.`;
  }
  const reserva: Record<string, unknown> = {
    id: r.id,
    recurso: que,
    estado: estadoDe(r),
    estado_texto: chipTexto,
    horario_texto: horario,
    nombre_contacto: r.contacto,
    ...(r.cita === null ? {} : { cita: r.cita }),
    ...(r.id === 501
      ? { monitor: { revisar_texto: 'Alguien ha dicho que viene un menor: mirad si la monitora puede.' } }
      : {}),
  };
  return { reserva, ficha };
}

/**
 * Gives null for a booking that is not a loan, which prestamosJson then filters out.
 */
function prestamoJson(r: ReservaJunta): Record<string, unknown> | null {
  const p = r.prestamo;
  if (p === null) return null;
  const hoy = hoyServicio();
  // A loan past its due day is shown as late even if its stored state still says 'prestado'; the
  // record itself is not changed. Due today is not late yet, since the offset is then 0.
  const estado = p.estado === 'prestado' && p.hasta < 0 ? 'retraso' : p.estado;
  const quien = r.contacto ?? '';
  // Days late are the due offset with its sign turned and never below zero: -4 gives 4, and 3 days
  // ahead gives 0.
  return {
    id: r.id,
    recurso_id: 900 + r.id,
    recurso: r.recurso,
    lugar: p.lugar,
    quien,
    unidades: p.unidades,
    desde: diaDesde(hoy, p.desde),
    hasta: diaDesde(hoy, p.hasta),
    estado,
    pedido: p.pedido,
    chip: { texto: ESTADO_TEXTO[estado]?.[0] ?? '' },
    texto: p.unidades > 1 ? `${p.unidades} unidades · ${quien}` : quien,
    dias_retraso: Math.max(0, -p.hasta),
    ayuda_tecnica: p.ayudaTecnica,
  };
}

/**
 * Both states count as out, because a late loan has not come back either. The earliest due day
 * comes first, so an offset of -4 goes before 0 and 3.
 */
function fuera(tenantId: number): ReservaJunta[] {
  return deLaAsociacion(tenantId)
    .filter(
      (r) => r.prestamo !== null && (r.prestamo.estado === 'prestado' || r.prestamo.estado === 'retraso'),
    )
    .sort((a, b) => (a.prestamo?.hasta ?? 0) - (b.prestamo?.hasta ?? 0));
}

function prestamosJson(rs: readonly ReservaJunta[]): Record<string, unknown>[] {
  // The type predicate is what tells the compiler that the nulls are gone; filter alone with a
  // plain condition may not narrow the type.
  return rs.map(prestamoJson).filter((p): p is Record<string, unknown> => p !== null);
}

/** The day's material as the day agenda carries it: collected today, due back today, still out. */
export function materialHoyServicio(tenantId: number): Record<string, unknown> {
  // Loans due back today appear both in their own list and among those still out, as one is part
  // of the other. The total counts what is out, without the loans waiting to be collected.
  const todas = deLaAsociacion(tenantId);
  const porDevolver = fuera(tenantId);
  return {
    se_recoge: prestamosJson(
      todas.filter((r) => r.prestamo?.estado === 'por_recoger' && r.prestamo.desde === 0),
    ),
    se_devuelve: prestamosJson(porDevolver.filter((r) => r.prestamo?.hasta === 0)),
    por_devolver: prestamosJson(porDevolver),
    total: porDevolver.length,
  };
}

/**
 * What the day agenda says of a booking beside its hold: its state on the desk, how many come and
 * who booked it (the contact, else the body).
 */
export function reservaEnAgendaServicio(
  id: number,
): { readonly estado: string; readonly personas: number; readonly quien: string } | undefined {
  // undefined means that the desk does not know the id, which the agenda must tell apart from a
  // booking with an empty name.
  const r = reservaPorId(id);
  return r === undefined
    ? undefined
    : { estado: r.estado, personas: r.personas, quien: r.contacto ?? r.entidad ?? '' };
}

/**
 * A day's agenda with what the desk adds: how many bookings wait for approval and, on today's,
 * the material collected, due back and still out. The bookings themselves are holds of their
 * rooms, members' and desk's alike, so the agenda lists each once and none that was rejected or
 * cancelled.
 */
export function conReservasJunta(
  agenda: Record<string, unknown>,
  tenantId: number,
  esHoy: boolean,
): Record<string, unknown> {
  // Returns a new object and leaves the agenda received untouched. On other days, or for another
  // association, the material key is absent and not an empty desk.
  return {
    ...agenda,
    por_aprobar: reservasPorAprobarServicio(tenantId),
    ...(esHoy && tenantId === ASOCIACION_CON_RESERVAS ? { material: materialHoyServicio(tenantId) } : {}),
  };
}

function enRiesgo(tenantId: number): Record<string, unknown>[] {
  return fuera(tenantId).flatMap((r) => {
    const p = r.prestamo;
    if (p === null) return [];
    // Lateness is tested first and returns, so a late technical aid gives one warning and not two.
    // An offset of -1 reads "1 día" and -4 reads "4 días".
    if (p.hasta < 0) {
      const dias = -p.hasta;
      return [
        {
          id: r.id,
          texto: `${r.recurso} de ${r.contacto ?? 'alguien'}: lleva ${dias} ${dias === 1 ? 'día' : 'días'} de retraso.`,
        },
      ];
    }
    // Covers technical aids due today, tomorrow or the day after, as negative offsets have already
    // returned above.
    if (p.ayudaTecnica && p.hasta <= 2)
      return [
        { id: r.id, texto: `${r.recurso}: es una ayuda técnica y vuelve pronto; revisadla al recibirla.` },
      ];
    return [];
  });
}

function idDe(v: unknown): number | null {
  // Accepts real numbers only: the text '502', 0, 2.5 and a missing value all give null, which the
  // caller answers as invalid data.
  return typeof v === 'number' && Number.isSafeInteger(v) && v > 0 ? v : null;
}

/**
 * Has three outcomes that callers must tell apart: undefined when the path holds no number, which
 * lets msw try the next handler; a 404 answer when there is no such booking; or the stored record.
 * Another association gets the same 404, so the answer does not reveal that the id exists.
 */
function reservaDe(
  junta: Junta,
  id: string | readonly string[] | undefined,
): ReservaJunta | Response | undefined {
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return undefined;
  const r = reservaPorId(Number(id));
  if (r === undefined || junta.tenantId !== ASOCIACION_CON_RESERVAS) {
    return error(404, 'no_encontrada', 'No encontramos esa reserva.');
  }
  return r;
}

/**
 * Adds at the end, so the stored history runs from oldest to newest; the record turns it round
 * when it is shown.
 */
function apuntar(r: ReservaJunta, junta: Junta, texto: string): void {
  r.historial.push({ cuando: ahoraTexto(), quien: junta.gestor.nombre, texto });
}

/**
 * Approving and rejecting share their checks, in this order: permission, a valid id, an existing
 * booking that is not a loan, and a pending state. The state is written only after they pass, and
 * the answer is the list that remains.
 */
async function decidir(request: Request, aprobar: boolean): Promise<Response> {
  const junta = juntaQueEscribe(request);
  if (junta instanceof Response) return junta;
  const b = await cuerpo(request);
  const id = idDe(b.id);
  if (id === null) return error(422, 'datos_invalidos', 'Falta la reserva.');
  const r = junta.tenantId === ASOCIACION_CON_RESERVAS ? reservaPorId(id) : undefined;
  if (r === undefined || r.prestamo !== null)
    return error(404, 'no_encontrada', 'No encontramos esa reserva.');
  // Keeps a decision final: a second approval, or a rejection after an approval, gets a 409 and
  // changes nothing.
  if (r.estado !== 'pendiente')
    return error(409, 'ya_decidida', 'Esta reserva ya no está pendiente de aprobar.');
  if (aprobar) {
    r.estado = 'confirmada';
    apuntar(r, junta, 'Aprobada. Se le ha avisado.');
  } else {
    // A missing, blank or non-text reason becomes null, and the history then says just
    // 'Rechazada.'.
    const motivo = typeof b.motivo === 'string' && b.motivo.trim() !== '' ? b.motivo.trim() : null;
    // Tested on the trimmed text and before the state is written, so a refusal leaves the booking
    // pending. Exactly 300 characters still pass.
    if (motivo !== null && motivo.length > 300)
      return error(422, 'datos_invalidos', 'El motivo es demasiado largo.');
    r.estado = 'rechazada';
    r.motivo = motivo;
    apuntar(r, junta, motivo === null ? 'Rechazada.' : `Rechazada: ${motivo}`);
  }
  return ok(listaPendientes(junta.tenantId));
}

/**
 * msw tries the handlers in order, so the fixed path for loans to return stands before the one
 * with an id, which would match it too and then has to let it through.
 */
export const handlersAdminReservasJunta: RequestHandler[] = [
  http.get(`${API}/admin/reservas`, ({ request }) => {
    const junta = juntaQueLee(request);
    if (junta instanceof Response) return junta;
    return ok(listaPendientes(junta.tenantId));
  }),

  http.post(`${API}/admin/reservas/confirmar`, ({ request }) => decidir(request, true)),

  http.post(`${API}/admin/reservas/cancelar`, ({ request }) => decidir(request, false)),

  http.get(`${API}/admin/reservas/por-devolver`, ({ request }) => {
    const junta = juntaQueLee(request);
    if (junta instanceof Response) return junta;
    const lista = prestamosJson(fuera(junta.tenantId));
    // The list and the warnings come from the same selection of loans, so a warning always
    // concerns a loan that is in the list.
    return ok({ por_devolver: lista, total: lista.length, en_riesgo: enRiesgo(junta.tenantId) });
  }),

  // Other paths of the same folder ("hoy", "recursos") belong to other areas: only ids match here.
  http.get(`${API}/admin/reservas/:id`, ({ request, params }) => {
    // Runs before the permission check on purpose of the routing: a path such as "hoy" must reach
    // its own area and be judged by that area's permission, not refused by this one.
    if (typeof params.id !== 'string' || !/^\d+$/.test(params.id)) return undefined;
    const junta = juntaQueLee(request);
    if (junta instanceof Response) return junta;
    const r = reservaDe(junta, params.id);
    if (r === undefined || r instanceof Response) return r;
    return ok(fichaJson(r, junta));
  }),

  http.post(`${API}/admin/reservas/:id/lista`, async ({ request, params }) => {
    const junta = juntaQueEscribe(request);
    if (junta instanceof Response) return junta;
    const r = reservaDe(junta, params.id);
    if (r === undefined || r instanceof Response) return r;
    const marca = (await cuerpo(request)).marca;
    if (marca !== 'vino' && marca !== 'falto' && marca !== 'sin_marcar') {
      return error(422, 'datos_invalidos', 'Esa marca no existe.');
    }
    // A list is passed only on a confirmed booking that keeps one, the same condition that the
    // record shows as marcar_lista.
    if (!r.conLista || r.estado !== 'confirmada') {
      return error(409, 'sin_lista', 'En esta reserva no se pasa lista.');
    }
    // Only the absence has to wait; attendance and removing a mark are accepted at any hour.
    if (marca === 'falto' && !faltoAbierto(r)) {
      return error(409, 'falto_cerrado', 'Aún es pronto para marcar que faltó.');
    }
    r.marca = marca;
    // Removing the mark also clears who made it, but the history line below is added all the same,
    // so the removal stays on record.
    r.marcaQuien = marca === 'sin_marcar' ? null : junta.gestor.nombre;
    apuntar(r, junta, `Marcado: ${TEXTO_MARCA[marca]}`);
    const mensaje =
      marca === 'vino'
        ? 'Apuntado que vino.'
        : marca === 'falto'
          ? 'Apuntado que faltó. Se le avisa.'
          : 'Marca quitada.';
    return ok({ mensaje });
  }),

  http.post(`${API}/admin/reservas/:id/entregado`, async ({ request, params }) => {
    const junta = juntaQueEscribe(request);
    if (junta instanceof Response) return junta;
    const r = reservaDe(junta, params.id);
    if (r === undefined || r instanceof Response) return r;
    const p = r.prestamo;
    if (p === null) return error(409, 'no_es_prestamo', 'Esta reserva no es un préstamo de material.');
    const b = await cuerpo(request);
    // Only a literal true counts as the check having been made; a missing field or the text 'true'
    // is refused.
    if (p.ayudaTecnica && b.revisada !== true) {
      return error(409, 'falta_revision', 'Una ayuda técnica se revisa y se explica antes de entregarla.');
    }
    if (b.deshacer === true) {
      // A loan can go back to waiting for collection only while it is out; one already returned
      // has to have its return undone first.
      if (p.estado !== 'prestado' && p.estado !== 'retraso')
        return error(409, 'estado', 'No hay entrega que deshacer.');
      p.estado = 'por_recoger';
      apuntar(r, junta, 'Entrega deshecha');
      return ok({
        mensaje: 'Deshecho: vuelve a estar por recoger.',
        reserva: prestamoJson(r),
        repetida: false,
      });
    }
    // A repeated hand-over, such as a double tap, is answered as a success with repetida set, and
    // adds no second history line.
    if (p.estado !== 'por_recoger')
      return ok({ mensaje: 'Ya constaba como entregado.', reserva: prestamoJson(r), repetida: true });
    // Material collected after its due day goes out already late: an offset of -1 gives 'retraso',
    // while 0 or more gives 'prestado'.
    p.estado = p.hasta < 0 ? 'retraso' : 'prestado';
    apuntar(r, junta, 'Entregado');
    return ok({
      mensaje: `Entregado a ${r.contacto ?? 'quien lo reservó'}.`,
      reserva: prestamoJson(r),
      repetida: false,
    });
  }),

  http.post(`${API}/admin/reservas/:id/devuelto`, async ({ request, params }) => {
    const junta = juntaQueEscribe(request);
    if (junta instanceof Response) return junta;
    const r = reservaDe(junta, params.id);
    if (r === undefined || r instanceof Response) return r;
    const p = r.prestamo;
    if (p === null) return error(409, 'no_es_prestamo', 'Esta reserva no es un préstamo de material.');
    const b = await cuerpo(request);
    if (b.deshacer === true) {
      if (p.estado !== 'devuelto') return error(409, 'estado', 'No hay devolución que deshacer.');
      // Restores the state saved at the moment of return, so a loan that was late is late again.
      p.estado = p.antes;
      apuntar(r, junta, 'Devolución deshecha');
      return ok({ mensaje: 'Deshecho: sigue fuera.', reserva: prestamoJson(r), faltan: 0 });
    }
    // Prevents a second return, which would save 'devuelto' as the earlier state and leave the
    // undo with nothing to go back to.
    if (p.estado !== 'prestado' && p.estado !== 'retraso') {
      return error(409, 'estado', 'Este material no está prestado.');
    }
    if (b.estado !== 'bien' && b.estado !== 'incidencia')
      return error(422, 'datos_invalidos', 'Falta cómo ha vuelto.');
    const incidencias = ['roto', 'falta_alguna', 'sucio', 'otro'];
    // String() turns a missing kind into 'undefined', which is not in the list, so an incident
    // without its kind is refused too.
    if (b.estado === 'incidencia' && !incidencias.includes(String(b.incidencia))) {
      return error(422, 'datos_invalidos', 'Falta qué ha pasado.');
    }
    // The association's technical aids carry no free notes: health details must not end up there.
    if (p.ayudaTecnica && b.nota !== undefined)
      return error(422, 'sin_notas', 'En una ayuda técnica no se escriben notas.');
    const vueltas = b.unidades_devueltas;
    // The count may be left out; when given, it must be a number from 0 to the units lent.
    if (vueltas !== undefined && (typeof vueltas !== 'number' || vueltas < 0 || vueltas > p.unidades)) {
      return error(422, 'datos_invalidos', 'Esas unidades no cuadran.');
    }
    // Must come before the next line, or the undo would restore 'devuelto' itself.
    p.antes = p.estado;
    p.estado = 'devuelto';
    // With 3 units lent and 2 back, 1 is missing. When no count is sent, everything is taken as
    // returned and the result is 0.
    const faltan = typeof vueltas === 'number' ? p.unidades - vueltas : 0;
    apuntar(
      r,
      junta,
      b.estado === 'bien' ? 'Devuelto, todo bien' : `Devuelto con incidencia: ${String(b.incidencia)}`,
    );
    const mensaje =
      b.estado === 'bien'
        ? 'Devuelto. Gracias.'
        : faltan > 0
          ? `Devuelto con una incidencia: faltan ${faltan}.`
          : 'Devuelto con una incidencia. Queda apuntada.';
    return ok({ mensaje, reserva: prestamoJson(r), faltan });
  }),
];
