/*
 * Answers the bookings requests as msw handlers. A handler first settles who is asking, with
 * socioDe for members or exigirJunta for the board, and hands back at once any Response it gets
 * instead. Reads go to the answer builders; writes change the shared reservas and reservas1 in
 * memory, so the next read already shows them. The order of the list matters, because msw takes
 * the first handler that matches: /reservas/mias and /reservas/recursos must stand before
 * /reservas/:id, which would otherwise take those words for a booking's id.
 */
import { http, type RequestHandler } from 'msw';
import { API, cuerpo, enSuIdioma, error, type FraseCon, idiomaDe, ok } from '../envelope';
import { exigirJunta } from './admin_junta';
import {
  activa,
  colocarSemilla,
  condicionesDelServicio,
  otroIdDeReserva,
  recibidas,
  recursoDelServicio,
  reservas,
  reservas1,
} from './reservas';
import {
  dia,
  diaTexto,
  empezada,
  hora,
  iso,
  minutosDe,
  offsetDe,
  PALABRAS,
  plazoAnularTexto,
  RECOGIDA_DESDE,
} from './reservas_dias';
import {
  bien,
  crearPrimera,
  diaDeRecogida,
  diceReservas,
  disponibilidadPedida,
  esMapa,
  FRASES_RESERVA_HECHA,
  FRASES_RESERVAS,
  idDe,
  libresMaterial,
  mal,
  opcionesDias,
  planDe,
  prestar,
  recursoDe,
  reservaDelSocio,
  reservar,
  socioDe,
  unaVez,
  unidadLibre,
} from './reservas_escrituras';
import { gruposJson, handlersGrupos } from './reservas_grupos';
import {
  aTiempo,
  condicionesJson,
  disponibilidadJson,
  listaMonitoresJson,
  mismoMonitor,
  misReservas1Json,
  monitoresDe,
  monitorFallido,
  monitorPedido,
  normasJson,
  recursoJson,
  recursosJson,
  reservaJson,
} from './reservas_respuestas';
import {
  type ReservaServicio,
  SEMILLA_INSTALACIONES,
  SEMILLA_MONITORES,
  TELEFONO_ASOCIACION,
} from './reservas_semilla';

/** The refusals of this area in the member's language. */
const dice = enSuIdioma({
  'Esa ventana de días no existe.': {
    ca: 'Aquesta finestra de dies no existeix.',
    en: 'That range of days does not exist.',
  },
  'Esto no se presta por días.': { ca: 'Això no es presta per dies.', en: 'This is not lent by the day.' },
  'Ese día no se recoge material.': {
    ca: 'Aquell dia no es recull material.',
    en: 'Equipment is not collected on that day.',
  },
  'Faltan el día o el turno.': { ca: 'Falten el dia o el torn.', en: 'The day or the slot is missing.' },
  'Esta reserva no tiene condiciones.': {
    ca: 'Aquesta reserva no té condicions.',
    en: 'This booking has no terms.',
  },
  'Falta la clave de la petición.': {
    ca: 'Falta la clau de la petició.',
    en: "The request's key is missing.",
  },
  'Esa reserva no existe.': { ca: 'Aquesta reserva no existeix.', en: 'That booking does not exist.' },
  'Esta reserva ya no se puede anular.': {
    ca: 'Aquesta reserva ja no es pot anul·lar.',
    en: 'This booking can no longer be cancelled.',
  },
  'Esta reserva ya no admite cambios.': {
    ca: 'Aquesta reserva ja no admet canvis.',
    en: 'This booking no longer takes changes.',
  },
  'Ese monitor ya no está libre.': {
    ca: 'Aquest monitor ja no està lliure.',
    en: 'That instructor is no longer free.',
  },
  'Esa acción no existe.': { ca: 'Aquesta acció no existeix.', en: 'That action does not exist.' },
  'Como eres menor, pide el préstamo en la asociación.': {
    ca: "Com que ets menor, demana el préstec a l'associació.",
    en: 'As you are under age, ask for the loan at the association.',
  },
  'Hemos quitado el monitor.': { ca: 'Hem tret el monitor.', en: 'We have taken the instructor off.' },
  'Sigues con la reserva, sin monitor.': {
    ca: 'Continues amb la reserva, sense monitor.',
    en: 'You keep the booking, without an instructor.',
  },
  'Lo hemos apuntado.': { ca: 'Ho hem anotat.', en: 'We have noted it.' },
});

/** The instructor asked to come, in each language. */
const PEDIDO_A: FraseCon<[string]> = {
  // Used when an instructor is set through the cambiar action, whether that instructor confirms at
  // once or still has to answer; the booking sent beside the message tells which.
  es: (m) => `Hemos pedido a ${m} que venga.`,
  ca: (m) => `Hem demanat a ${m} que vingui.`,
  en: (m) => `We have asked ${m} to come.`,
};

/**
 * The bookings area of the stand-in service: the bookings tab with its activity groups, the
 * second-generation flow (resources, days, slots, instructors and their terms, material loans),
 * a booking's page and the board's booking for someone. Writes that carry an idempotency key
 * give the first answer again when the key comes back, and book nothing twice.
 */

export const handlersReservas: RequestHandler[] = [
  http.get(`${API}/reservas`, ({ request }) => {
    const socio = socioDe(request);
    // The helpers return either what was asked for or a finished refusal. The instanceof test
    // passes the refusal on and also narrows the type, so the lines below can use socio.id
    // directly.
    if (socio instanceof Response) return socio;
    const idioma = idiomaDe(request);
    // The bookings listed run from today on and include cancelled ones, which reservaJson may
    // offer to book at another hour. They go by day and then by starting minute. The filter makes
    // a new array before the sort, so the shared reservas keeps its own order.
    return ok({
      instalaciones: SEMILLA_INSTALACIONES,
      grupos: gruposJson(socio.id, idioma),
      mis_reservas: misReservas1Json(),
      reservas_v2: true,
      hay_recursos: true,
      mis_reservas_v2: reservas
        .filter((r) => r.socioId === socio.id && r.dias >= 0)
        .sort((a, b) => a.dias - b.dias || a.inicio - b.inicio)
        .map((r) => reservaJson(r, idioma)),
      es_no_socio: false,
      actividades_v2: true,
    });
  }),

  http.get(`${API}/reservas/mias`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const ventana = new URL(request.url).searchParams.get('ventana');
    // The window is either absent, for everything, or the single word manana. Any other value is
    // refused instead of being treated as absent, so a misspelt one does not bring back the whole
    // history.
    if (ventana !== null && ventana !== 'manana') {
      return error(400, 'datos_invalidos', dice(request, 'Esa ventana de días no existe.'));
    }
    const idioma = idiomaDe(request);
    const mias = reservas
      .filter((r) => r.socioId === socio.id)
      .sort((a, b) => a.dias - b.dias || a.inicio - b.inicio);
    // With the window set this keeps offsets 0 and 1, today as well as tomorrow. Without it there
    // is no upper limit.
    const proximas = mias.filter((r) => r.dias >= 0 && (ventana === null || r.dias <= 1));
    // The list is in ascending order, so turning it round puts the most recent first: -5, -2, -1
    // becomes -1, -2, -5. The reversal works on the filtered copy and leaves mias alone.
    const historial = ventana === null ? mias.filter((r) => r.dias < 0).reverse() : [];
    return ok({
      proximas: proximas.map((r) => reservaJson(r, idioma)),
      historial: historial.map((r) => reservaJson(r, idioma)),
    });
  }),

  http.get(`${API}/reservas/recursos`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    return ok(recursosJson(socio.id, idiomaDe(request)));
  }),

  http.get(`${API}/reservas/recursos/:id/disponibilidad`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    // The board's route calls the same function with null in place of the member, so a change in
    // how days are answered reaches both.
    return disponibilidadPedida(request, params, socio.id);
  }),

  http.get(`${API}/reservas/recursos/:id/dias-recogida`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const r = recursoDe(request, params);
    if (r instanceof Response) return r;
    // Having material is what marks a resource as lent by the day; a court or a room is refused
    // here before any day is looked at.
    if (!r.material) return error(409, 'no_disponible', dice(request, 'Esto no se presta por días.'));
    const idioma = idiomaDe(request);
    // When offsetDe finds no day the list starts today, and a day in the past is raised to today,
    // since nothing can be collected before then.
    const desde = Math.max(0, offsetDe(new URL(request.url).searchParams.get('desde')) ?? 0);
    const dias = [];
    // Only the days the desk hands material out are offered: the screen shows the first two as its
    // large buttons, and a day it cannot be picked up is no choice at all.
    for (let o = desde; o < desde + 14; o += 1) {
      // The window is fourteen calendar days, not fourteen choices, so the list is usually shorter
      // and may be empty. A full pickup day stays in it, marked completo.
      if (!diaDeRecogida(r, o)) continue;
      // This is the same call that gives unidades_max in opciones-dias, so the number shown on the
      // day and the most that can be asked for afterwards agree.
      const libres = libresMaterial(r, o, 1);
      dias.push({
        fecha: iso(dia(o)),
        etiqueta: `${PALABRAS[idioma].abrev[dia(o).getDay()]} ${dia(o).getDate()}`,
        texto: diaTexto(o, idioma),
        estado: libres > 0 ? 'libre' : 'completo',
        libres,
        libres_texto: PALABRAS[idioma].libres(libres),
        motivo: null,
      });
    }
    return ok({
      recurso: recursoJson(r, socio.id, idioma),
      dias,
      proximo_con_libres: null,
      menor_titular: socio.menor,
      menor_texto: socio.menor ? dice(request, 'Como eres menor, pide el préstamo en la asociación.') : null,
    });
  }),

  http.get(`${API}/reservas/recursos/:id/opciones-dias`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const r = recursoDe(request, params);
    if (r instanceof Response) return r;
    const offset = offsetDe(new URL(request.url).searchParams.get('fecha'));
    // A resource that is not lent, a day that cannot be read and a day without pickup share one
    // refusal. Past this line both r.material and offset are known to be present, which the answer
    // below relies on.
    if (!r.material || offset === null || !diaDeRecogida(r, offset)) {
      return error(409, 'no_disponible', dice(request, 'Ese día no se recoge material.'));
    }
    const idioma = idiomaDe(request);
    const opciones = opcionesDias(r, offset, idioma);
    // A loan has no slot of its own, so the hour at which pickup opens takes the place of a
    // starting time: the loan can be cancelled until RECOGIDA_DESDE on the day it is collected.
    return ok({
      fecha: iso(dia(offset)),
      fecha_texto: diaTexto(offset, idioma),
      recoge_texto: PALABRAS[idioma].recoges(diaTexto(offset, idioma)),
      opciones,
      unidades_max: libresMaterial(r, offset, 1),
      recogida_texto: r.material.recogida,
      normas: normasJson(r),
      pide_aprobacion: false,
      anular_hasta: `${iso(dia(offset))}T${hora(RECOGIDA_DESDE)}`,
      anular_hasta_texto: plazoAnularTexto(offset, RECOGIDA_DESDE, idioma),
    });
  }),

  http.get(`${API}/reservas/recursos/:id/normas`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const r = recursoDe(request, params);
    if (r instanceof Response) return r;
    // Sends an empty object when the resource has no rules, so the body is an object in either
    // case.
    return ok(normasJson(r) ?? {});
  }),

  http.get(`${API}/reservas/recursos/:id/monitores`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const r = recursoDe(request, params);
    if (r instanceof Response) return r;
    const q = new URL(request.url).searchParams;
    const offset = offsetDe(q.get('fecha'));
    // The day and both ends of the slot have to be readable, or the request is refused. The list
    // itself is then built from the day alone, which settles who can still be asked.
    if (offset === null || minutosDe(q.get('inicio')) === null || minutosDe(q.get('fin')) === null) {
      return error(422, 'datos_invalidos', dice(request, 'Faltan el día o el turno.'));
    }
    // There are three states, not two: absent stays null, which lets the list raise the question
    // about minors, the text true is true, and any other text is false. Reading absent as false
    // would skip the question.
    const menores = q.get('menores') === null ? null : q.get('menores') === 'true';
    return ok(listaMonitoresJson(r, offset, menores, socio.menor, null, idiomaDe(request)));
  }),

  http.get(`${API}/reservas/profesionales/:id/condiciones`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    // The kind is part of the search because the number in the path is a professional's; a
    // volunteer with the same id does not match.
    const m = SEMILLA_MONITORES.find((x) => x.tipo === 'profesional' && x.id === idDe(params));
    const recursoId = Number(new URL(request.url).searchParams.get('recurso_id'));
    // One test covers two cases: with no such professional the chain gives undefined, and with one
    // who does not teach on this resource it gives false; both negate to true. A missing
    // recurso_id arrives here as 0, because Number turns null into 0.
    if (!m?.recursos.includes(recursoId)) return new Response('Not found', { status: 404 });
    return ok(condicionesJson(null, idiomaDe(request)));
  }),

  http.get(`${API}/reservas/:id/monitores`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const reserva = reservaDelSocio(request, params, socio);
    if (reserva instanceof Response) return reserva;
    const r = recursoDelServicio(reserva.recursoId);
    // The booking exists but its resource does not, so there is nobody to offer; without the
    // resource the list cannot be worked out.
    if (!r) return error(404, 'no_encontrado');
    const q = new URL(request.url).searchParams.get('menores');
    // With no answer in the address, the one kept on the booking's instructor is used, so a member
    // who is changing instructors is not asked about minors again. A booking without an instructor
    // gives null, and the question can come up.
    const menores = q === null ? (reserva.monitor?.conMenores ?? null) : q === 'true';
    // The instructor who could not come or did not answer is passed along to be left out of the
    // choice. One who is confirmed or still to answer is not excluded.
    return ok(
      listaMonitoresJson(r, reserva.dias, menores, socio.menor, monitorFallido(reserva), idiomaDe(request)),
    );
  }),

  http.get(`${API}/reservas/:id/condiciones`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const reserva = reservaDelSocio(request, params, socio);
    if (reserva instanceof Response) return reserva;
    // The optional chain makes a booking with no instructor fail this test too, so it gets the
    // same refusal as one with a volunteer.
    if (reserva.monitor?.tipo !== 'profesional')
      return error(404, 'no_encontrado', dice(request, 'Esta reserva no tiene condiciones.'));
    // Passes the version kept on the booking, so that the current terms come with a sentence
    // naming the one the member accepted.
    return ok(condicionesJson(reserva.monitor.condicionesVersion, idiomaDe(request)));
  }),

  http.get(`${API}/reservas/:id`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const reserva = reservaDelSocio(request, params, socio);
    if (reserva instanceof Response) return reserva;
    return ok({ reserva: reservaJson(reserva, idiomaDe(request)), telefono_asociacion: TELEFONO_ASOCIACION });
  }),

  http.post(`${API}/reservas`, async ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const b = await cuerpo(request);
    // The body is noted down before it is checked, so recibidas also holds the requests that end
    // in a refusal.
    recibidas.push(b);
    // A body with hora_inicio belongs to the first-generation flow and leaves here, before the key
    // is asked for. Moving the key check above this line would refuse first-generation bodies that
    // carry no key.
    if ('hora_inicio' in b) return crearPrimera(request, b);
    const idioma = idiomaDe(request);
    if (typeof b.clave_idempotencia !== 'string')
      return error(422, 'datos_invalidos', dice(request, 'Falta la clave de la petición.'));
    // The scope joins the member's id and the route, so the same key sent by two members stands
    // for two requests. The presence of prestamo in the body, whatever its value, is what sends it
    // to the loan instead of the slot booking.
    return unaVez(`${socio.id}:reservas`, b, () =>
      'prestamo' in b ? prestar(socio, b, idioma) : reservar(socio, b, idioma),
    );
  }),

  http.post(`${API}/reservas/cancelar`, async ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const b = await cuerpo(request);
    // The comparison is strict, so an id sent as text does not find the record with that number.
    const r = reservas1.find((x) => x.id === b.id);
    if (!r) return error(404, 'no_encontrado', dice(request, 'Esa reserva no existe.'));
    // The record is marked and stays in the array; the list sent back is built after this line and
    // leaves it out. Cancelling it a second time changes nothing and gives the same answer.
    r.estado = 'anulada';
    return ok({ mis_reservas: misReservas1Json(), mensaje: FRASES_RESERVA_HECHA.anulada[idiomaDe(request)] });
  }),

  http.post(`${API}/reservas/:id/anular`, async ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const reserva = reservaDelSocio(request, params, socio);
    if (reserva instanceof Response) return reserva;
    // This is the same condition that reservaJson uses for puede_anular. The two have to change
    // together, or the page would offer a cancellation that is refused here. It also refuses a
    // second cancellation, so the first one's author is kept.
    if (!activa(reserva) || empezada(reserva.dias, reserva.inicio))
      return error(409, 'no_anulable', dice(request, 'Esta reserva ya no se puede anular.'));
    reserva.estado = 'anulada';
    reserva.anuladaPor = 'socio';
    // The loan keeps a state of its own beside the booking's, and reservaJson sends both. Without
    // this line a cancelled booking would still show its loan as it was.
    if (reserva.prestamo) reserva.prestamo.estado = 'anulado';
    const idioma = idiomaDe(request);
    // The booking is written out after the change, so the answer already carries the cancelled
    // state and no deadline.
    return ok({ mensaje: FRASES_RESERVA_HECHA.anulada[idioma], reserva: reservaJson(reserva, idioma) });
  }),

  http.post(`${API}/reservas/:id/monitor`, async ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const reserva = reservaDelSocio(request, params, socio);
    if (reserva instanceof Response) return reserva;
    const b = await cuerpo(request);
    recibidas.push(b);
    const r = recursoDelServicio(reserva.recursoId);
    // The resource is needed to know which instructors can be offered, and the booking has to be
    // active still; both failures read the same to the member.
    if (!r || !activa(reserva))
      return error(409, 'no_disponible', dice(request, 'Esta reserva ya no admite cambios.'));
    const idioma = idiomaDe(request);
    let mensaje = '';
    // A branch either returns its refusal or makes its change, sets mensaje and breaks to the
    // shared answer at the end. A new action has to do one or the other, or it would answer with
    // an empty message.
    switch (b.accion) {
      case 'anular':
        reserva.estado = 'anulada';
        reserva.anuladaPor = 'socio';
        mensaje = FRASES_RESERVA_HECHA.anulada[idioma];
        break;
      case 'quitar':
      case 'mantener':
        // Taking the instructor off and going on without one who failed come to the same change;
        // what differs is the sentence the member reads.
        reserva.monitor = null;
        mensaje = dice(
          request,
          b.accion === 'quitar' ? 'Hemos quitado el monitor.' : 'Sigues con la reserva, sin monitor.',
        );
        break;
      case 'menores': {
        // The answer about minors is stored on the instructor, so there must be one to hold it,
        // and it has to be a real boolean: the text "true" is refused.
        if (typeof b.menores !== 'boolean' || !reserva.monitor) return error(422, 'datos_invalidos');
        reserva.monitor.conMenores = b.menores;
        mensaje = dice(request, 'Lo hemos apuntado.');
        break;
      }
      case 'cambiar': {
        // Anything that is not a map is treated as an empty one. Its undefined kind and id then
        // match nobody, and the request ends in the refusal with the list of others instead of
        // breaking on a missing field.
        const pedido = esMapa(b.monitor) ? b.monitor : {};
        // The search runs over the instructors of this resource, not the whole seed, so one who
        // teaches elsewhere counts as not available.
        const m = monitoresDe(r).find((x) => x.tipo === pedido.tipo && x.id === pedido.id);
        const fuera = monitorFallido(reserva);
        // Who else the member may pick, sent with a refusal so the choice can be made again.
        const otrosMonitores = () =>
          listaMonitoresJson(
            r,
            reserva.dias,
            reserva.monitor?.conMenores ?? null,
            socio.menor,
            fuera,
            idiomaDe(request),
          );
        // First of four checks, followed by time, minors and terms. The booking is not touched
        // until all four pass, so a refusal leaves the previous instructor in place. The one who
        // failed this booking is refused here even if the request names them directly.
        if (!m || mismoMonitor(m, fuera)) {
          return error(
            409,
            'monitor_no_disponible',
            dice(request, 'Ese monitor ya no está libre.'),
            otrosMonitores(),
          );
        }
        // For a booking tomorrow the offset is 1, so an instructor who has to be asked is refused,
        // while one who confirms at once goes on to the next check.
        if (!aTiempo(m, reserva.dias)) {
          return error(
            409,
            'monitor_sin_tiempo',
            FRASES_RESERVAS.sinTiempo[idioma](m.nombre),
            otrosMonitores(),
          );
        }
        // An answer sent with the request wins over the one kept from the previous instructor, and
        // false counts as an answer. With neither, menores stays null and the next check lets it
        // through.
        const menores = typeof b.menores === 'boolean' ? b.menores : (reserva.monitor?.conMenores ?? null);
        // Applies when minors are known to take part. The list sent back is built with menores
        // true, so it holds just the instructors who may be with them.
        if (menores === true && !m.conMenores) {
          return error(
            409,
            'monitor_sin_seguro',
            FRASES_RESERVAS.sinMenores[idioma](m.nombre),
            listaMonitoresJson(r, reserva.dias, true, socio.menor, null, idiomaDe(request)),
          );
        }
        // The version accepted has to be exactly the one in force. With version 3 in force, a body
        // without the field gets condiciones_sin_aceptar and one that says 2 gets
        // condiciones_cambiadas; both carry the current terms so the member can accept and send
        // again. Other instructors have no terms and skip this.
        if (m.tipo === 'profesional' && b.acepta_condiciones_version !== condicionesDelServicio().version) {
          return error(
            409,
            b.acepta_condiciones_version == null ? 'condiciones_sin_aceptar' : 'condiciones_cambiadas',
            FRASES_RESERVAS.condicionesCambiadas[idioma](m.nombre),
            { condiciones: condicionesJson(null, idiomaDe(request)) },
          );
        }
        // Replaces the whole record, so nothing of the previous instructor remains except the
        // answer about minors, carried over in menores. The version that monitorPedido notes is
        // the one the check above has just compared.
        reserva.monitor = monitorPedido(m, menores);
        mensaje = PEDIDO_A[idioma](m.nombre);
        break;
      }
      default:
        return error(422, 'datos_invalidos', dice(request, 'Esa acción no existe.'));
    }
    return ok({ mensaje, reserva: reservaJson(reserva, idiomaDe(request)) });
  }),

  ...handlersGrupos,

  http.get(`${API}/admin/reservas/recursos`, ({ request }) => {
    const g = exigirJunta(request, 'reservas', 'leer');
    if (g instanceof Response) return g;
    // With no member the resources carry no quota and are all reservable, including those that
    // members see as the board's own, and the texts fall back to Spanish.
    return ok(recursosJson(null));
  }),

  http.get(`${API}/admin/reservas/recursos/:id/disponibilidad`, ({ request, params }) => {
    const g = exigirJunta(request, 'reservas', 'leer');
    if (g instanceof Response) return g;
    return disponibilidadPedida(request, params, null);
  }),

  http.post(`${API}/admin/reservas/para-otro`, async ({ request }) => {
    // Booking for someone asks for the escribir permission, while the two board routes above ask
    // for leer.
    const g = exigirJunta(request, 'reservas', 'escribir');
    if (g instanceof Response) return g;
    colocarSemilla();
    const b = await cuerpo(request);
    recibidas.push(b);
    if (typeof b.clave_idempotencia !== 'string')
      return error(422, 'datos_invalidos', dice(request, 'Falta la clave de la petición.'));
    // The scope is the tenant, not the person at the desk, so a key used by one board member
    // counts as used for the others of that tenant. Inside the callback, results are made with
    // bien and mal instead of ok and error, as unaVez takes care of the reply.
    return unaVez(`${g.tenantId}:reservas:para-otro`, b, () => {
      // A recurso_id that is not a number is looked up as -1, so it ends in the same refusal as an
      // id nobody has.
      const r = recursoDelServicio(typeof b.recurso_id === 'number' ? b.recurso_id : -1);
      // The board reads its own desk in Spanish.
      if (!r) return mal(404, 'no_encontrado', diceReservas('es', 'Ese recurso no existe.'));
      const externo = esMapa(b.externo) ? b.externo : null;
      // The booking needs someone to be for: a member's id, or an outsider with a name that is not
      // blank. When there is a member's id, the outsider's name is not required.
      const socioId = typeof b.socio_id === 'number' ? b.socio_id : null;
      if (
        socioId === null &&
        (externo === null || typeof externo.nombre !== 'string' || externo.nombre.trim() === '')
      ) {
        return mal(422, 'datos_invalidos', diceReservas('es', 'Falta para quién es la reserva.'));
      }
      const plan = planDe(r, b.turno);
      // planDe gives either a plan or a finished refusal, and offset is the field that tells them
      // apart. The refusal is returned as it came.
      if (!('offset' in plan)) return plan;
      const unidad = unidadLibre(r, plan);
      // The comparison is with false itself because that alone means there is no room. Any other
      // value, even an empty one, is kept as the booking's unit.
      if (unidad === false) {
        // The refusal carries the availability from the wanted day on, worked out now, so the desk
        // can choose another hour without a second request.
        return mal(409, 'ocupado', diceReservas('es', 'Esa hora ya está reservada.'), {
          disponibilidad: disponibilidadJson(r, plan.offset, plan.offset, null),
        });
      }
      // The id is requested after the last refusal, so a request that books nothing does not ask
      // for one.
      const nuevoId = otroIdDeReserva();
      // The name is stored without the spaces around it. If nothing is left, which can happen when
      // a member's id came as well, the empty text counts as no outsider and externo below becomes
      // null.
      const nombre = externo && typeof externo.nombre === 'string' ? externo.nombre.trim() : null;
      // An outsider's booking gets 0 as its socioId. The members' lists and quotas compare that
      // field with the member's own id, so it shows up in none of them as long as no member has
      // the id 0.
      const nueva: ReservaServicio = {
        id: nuevoId,
        socioId: socioId ?? 0,
        recursoId: r.id,
        recurso: r.nombre,
        unidad,
        lugar: r.lugar ? { nombre: r.lugar, direccion: r.direccion } : null,
        dias: plan.offset,
        inicio: plan.inicio,
        fin: plan.fin,
        estado: 'reservada',
        externo: nombre
          ? { nombre, telefono: typeof externo?.telefono === 'string' ? externo.telefono : null }
          : null,
      };
      // From here on the booking is in the shared list that the other handlers read, so the answer
      // below and later requests see the same record.
      reservas.push(nueva);
      return bien({
        reserva: reservaJson(nueva, 'es'),
        comprobante_texto: `Reserva ${nueva.id}: ${r.nombre}, ${diaTexto(nueva.dias, 'es')}, de ${hora(nueva.inicio)} a ${hora(nueva.fin)}.`,
      });
    });
  }),
];
