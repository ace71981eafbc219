/*
 * Checks and carries out the writes of the bookings area, and holds the lookups and wording they
 * share. A booking goes from `reservar` through `planDe`, which turns the asked day and time into
 * offsets and minutes, and `unidadLibre`, which finds a court. A loan goes from `prestar` through
 * `diaDeRecogida` and `libresMaterial`. Both push onto the shared `reservas` list only after their
 * last check, so a refusal leaves that list as it was. They answer with the plain status and
 * `cuerpo` pair of `bien` or `mal`, the shape `unaVez` turns into a response, while `crearPrimera`
 * writes to `reservas1` and answers directly.
 */
import { enSuIdioma, error, type FraseCon, type Idioma, idiomaDe, ok } from '../envelope';
import { unaVezPorClave } from '../una_vez';
import { cerradoElDiaServicio } from './admin_cierres';
import {
  activa,
  cerradaEn,
  cerradoEl,
  colocarSemilla,
  condicionesDelServicio,
  libresEn,
  otroIdDeReserva,
  recursoDelServicio,
  reservaDelServicio,
  reservas,
  reservas1,
  unidadesTomadas,
} from './reservas';
import {
  ahoraMin,
  dia,
  diaTexto,
  hora,
  iso,
  minutosDe,
  offsetDe,
  PALABRAS,
  RECOGIDA_DESDE,
  recordatorioTexto,
  semana,
} from './reservas_dias';
import {
  aTiempo,
  condicionesJson,
  cuantasDelSocio,
  disponibilidadJson,
  listaMonitoresJson,
  misReservas1Json,
  monitoresDe,
  monitorPedido,
  normasJson,
  primerDiaLibre,
  reservaJson,
} from './reservas_respuestas';
import {
  type MonitorDeReserva,
  type RecursoServicio,
  type ReservaServicio,
  SEMILLA_INSTALACIONES,
} from './reservas_semilla';
import { noAutenticado, titularDe } from './sesion';

/** The refusals of this area in the member's language. */
const dice = enSuIdioma({
  'Las reservas son de la zona de socio.': {
    ca: 'Les reserves són de la zona de soci.',
    en: 'Bookings are for members.',
  },
  'Ese recurso no existe.': { ca: 'Aquest recurs no existeix.', en: 'That resource does not exist.' },
  'Esa reserva no existe o no es tuya.': {
    ca: 'Aquesta reserva no existeix o no és teva.',
    en: 'That booking does not exist or is not yours.',
  },
  'Esa instalación no existe.': {
    ca: 'Aquesta instal·lació no existeix.',
    en: 'That facility does not exist.',
  },
  'Faltan el día o las horas.': { ca: 'Falten el dia o les hores.', en: 'The day or the hours are missing.' },
  'Esa hora ya está reservada.': {
    ca: 'Aquesta hora ja està reservada.',
    en: 'That time is already booked.',
  },
  'Falta el turno.': { ca: 'Falta el torn.', en: 'The slot is missing.' },
  'El día o la hora no se entienden.': {
    ca: "No s'entenen el dia o l'hora.",
    en: 'The day or the time cannot be read.',
  },
  'Esa hora ya ha pasado.': { ca: 'Aquesta hora ja ha passat.', en: 'That time has already gone by.' },
  'Ese día está cerrado.': { ca: 'Aquell dia està tancat.', en: 'That day is closed.' },
  'Esa duración no se puede reservar.': {
    ca: 'Aquesta durada no es pot reservar.',
    en: 'That length cannot be booked.',
  },
  'Ese turno no existe.': { ca: 'Aquest torn no existeix.', en: 'That slot does not exist.' },
  'Esta sala solo la reserva la junta.': {
    ca: 'Aquesta sala només la reserva la junta.',
    en: 'Only the board books this room.',
  },
  'Las normas han cambiado: léelas otra vez antes de reservar.': {
    ca: 'Les normes han canviat: torna-les a llegir abans de reservar.',
    en: 'The rules have changed: read them again before booking.',
  },
  'Alguien acaba de reservar esa hora.': {
    ca: 'Algú acaba de reservar aquesta hora.',
    en: 'Someone has just booked that time.',
  },
  'Ese monitor ya no está libre.': {
    ca: 'Aquest monitor ja no està lliure.',
    en: 'That instructor is no longer free.',
  },
  'Dinos si viene algún menor.': {
    ca: 'Digues-nos si hi ve algun menor.',
    en: 'Tell us whether any minor is coming.',
  },
  'Tienes que aceptar las condiciones.': {
    ca: 'Has d’acceptar les condicions.',
    en: 'You have to accept the terms.',
  },
  'Ese material no existe.': { ca: 'Aquest material no existeix.', en: 'That equipment does not exist.' },
  'Un menor no puede pedir material prestado: llama a la asociación.': {
    ca: "Un menor no pot demanar material en préstec: truca a l'associació.",
    en: 'A minor cannot borrow equipment: call the association.',
  },
  'Las normas han cambiado: léelas otra vez.': {
    ca: 'Les normes han canviat: torna-les a llegir.',
    en: 'The rules have changed: read them again.',
  },
  'Ese día no se recoge material.': {
    ca: 'Aquell dia no es recull material.',
    en: 'Equipment is not collected on that day.',
  },
  'Ya no queda ninguno libre esos días.': {
    ca: 'Ja no en queda cap de lliure aquells dies.',
    en: 'There are none left free on those days.',
  },
  'Falta para quién es la reserva.': {
    ca: 'Falta per a qui és la reserva.',
    en: 'Who the booking is for is missing.',
  },
});

/** The refusals that name a count, a resource or an instructor, in each language. */
export const FRASES_RESERVAS = {
  demasiadas: {
    // The count worded here is the limit itself: `reservar` passes `r.cupo`, not the number of
    // bookings found. With a limit of 1 the singular is used, with 2 the plural.
    es: (n, que) => `Ya tienes ${n} ${n === 1 ? 'reserva' : 'reservas'} de ${que}, el máximo.`,
    ca: (n, que) => `Ja tens ${n} ${n === 1 ? 'reserva' : 'reserves'} de ${que}, el màxim.`,
    en: (n, que) => `You already have ${n} ${n === 1 ? 'booking' : 'bookings'} for ${que}, the maximum.`,
  } satisfies FraseCon<[number, string]>,
  sinTiempo: {
    es: (m) => `${m} ya no tiene tiempo de contestar para ese día.`,
    ca: (m) => `${m} ja no té temps de contestar per a aquell dia.`,
    en: (m) => `${m} no longer has time to answer for that day.`,
  } satisfies FraseCon<[string]>,
  sinMenores: {
    es: (m) => `${m} no puede estar con menores.`,
    ca: (m) => `${m} no pot estar amb menors.`,
    en: (m) => `${m} cannot be with minors.`,
  } satisfies FraseCon<[string]>,
  condicionesCambiadas: {
    es: (m) => `${m} ha cambiado sus condiciones.`,
    ca: (m) => `${m} ha canviat les seves condicions.`,
    en: (m) => `${m} has changed their terms.`,
  } satisfies FraseCon<[string]>,
  soloQuedan: {
    // `prestar` answers a count of zero with another refusal first, so this sentence is not
    // reached with 0.
    es: (n) => `Solo quedan ${n}.`,
    ca: (n) => `Només en queden ${n}.`,
    en: (n) => `Only ${n} left.`,
  } satisfies FraseCon<[number]>,
} as const;

/** The bookings' sentences, for the routes that word them too. */
export const diceReservas = dice;

/**
 * The bookings area's writes as the handlers run them: who asks, a booking, a loan, a
 * first-generation booking and the groups' actions, each once per idempotency key.
 */

type Socio = { readonly id: number; readonly menor: boolean };

/**
 * Gives either the member or a ready refusal, so callers must test for `Response` before they read
 * `id`. Someone not signed in and someone signed in as another kind of user get different
 * refusals.
 */
export function socioDe(request: Request): Socio | Response {
  colocarSemilla();
  const titular = titularDe(request);
  if (!titular) return noAutenticado(request);
  if (titular.tipo !== 'socio')
    return error(403, 'prohibido', dice(request, 'Las reservas son de la zona de socio.'));
  // Comparing with true makes an absent `menor` count as false, so the field is a real boolean for
  // the checks that read it.
  return { id: titular.id, menor: titular.menor === true };
}

/**
 * Accepts digits alone: "12" gives 12, while "-3", "1.5", an empty string or a missing parameter
 * gives -1. The callers look -1 up like any other id and answer not found when nothing matches, so
 * they need no separate branch for a malformed one.
 */
export function idDe(params: Record<string, unknown>, clave = 'id'): number {
  const v = params[clave];
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : -1;
}

export function recursoDe(request: Request, params: Record<string, unknown>): RecursoServicio | Response {
  const r = recursoDelServicio(idDe(params));
  return r ?? error(404, 'no_encontrado', dice(request, 'Ese recurso no existe.'));
}

/** The days and slots of a resource from the asked day on (a manager sees no booking as theirs). */
export function disponibilidadPedida(
  request: Request,
  params: Record<string, unknown>,
  socioId: number | null,
) {
  colocarSemilla();
  const r = recursoDe(request, params);
  if (r instanceof Response) return r;
  const q = new URL(request.url).searchParams;
  // A day before today is raised to 0, which is today, and a missing or unreadable one also starts
  // there.
  const desde = Math.max(0, offsetDe(q.get('desde')) ?? 0);
  // The `??` matters here: offset 0 is a real choice and must be kept, which `||` would not do.
  // The first free day is searched for only when no readable day was asked.
  const fecha = offsetDe(q.get('fecha')) ?? primerDiaLibre(r, desde, socioId);
  return ok(disponibilidadJson(r, desde, fecha, socioId, idiomaDe(request)));
}

export function reservaDelSocio(
  request: Request,
  params: Record<string, unknown>,
  socio: Socio,
): ReservaServicio | Response {
  // Someone else's booking gets the same 404 as an id that does not exist, so the answer does not
  // reveal which ids are taken.
  const r = reservaDelServicio(idDe(params));
  return r && r.socioId === socio.id
    ? r
    : error(404, 'no_encontrado', dice(request, 'Esa reserva no existe o no es tuya.'));
}

/**
 * Runs a write of `peticion` once per its idempotency key in `ambito` (`unaVezPorClave`): the same
 * key gives the first answer again, and the same key with another request is refused. Only a
 * definitive answer is remembered: a refusal lets the member try the same key again.
 */
export function unaVez(
  ambito: string,
  peticion: Record<string, unknown>,
  hacer: () => { status: number; cuerpo: Record<string, unknown> },
): Promise<Response> {
  // The write is handed over as a callback instead of being run here, so that `unaVezPorClave`
  // decides whether it happens. The whole `peticion` goes along too, since a repeated key has to
  // be compared with the request it came with.
  return unaVezPorClave(
    ambito,
    peticion.clave_idempotencia,
    () => {
      const r = hacer();
      return Response.json(r.cuerpo, { status: r.status });
    },
    peticion,
  );
}

export const bien = (data: Record<string, unknown>) => ({ status: 200, cuerpo: { ok: true, data } });
/**
 * The fields of `extra` land inside `error`, beside `codigo` and `mensaje`. They are spread last,
 * so an extra field with either of those names would replace it.
 */
export const mal = (
  status: number,
  codigo: string,
  mensaje: string,
  extra: Record<string, unknown> = {},
) => ({
  status,
  cuerpo: { ok: false, error: { codigo, mensaje, ...extra } },
});

/**
 * `typeof` also says "object" for null and for arrays, hence the two further tests before fields
 * are read by name.
 */
export function esMapa(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The order of the title cases matters: a booking awaiting approval is worded as asked for before
 * the loan test is made. A loan is stored as 'reservada', so it falls through to the loan title.
 */
function hecho(r: ReservaServicio, idioma: Idioma): Record<string, unknown> {
  const p = PALABRAS[idioma];
  return {
    titulo: r.estado === 'pedida' ? p.titulos.pedida : r.prestamo ? p.titulos.prestamo : p.titulos.reservada,
    texto: p.hecho(r.recurso, diaTexto(r.dias, idioma), hora(r.inicio), hora(r.fin)),
    recordatorio: recordatorioTexto(r, idioma),
  };
}

/**
 * `offset` counts days from today, which is 0, and `inicio` and `fin` are minutes of the day, so
 * lengths and clashes are plain subtraction and comparison.
 */
type Plan = { readonly offset: number; readonly inicio: number; readonly fin: number };

/** The slot a booking asks for, or the refusal. */
export function planDe(
  r: RecursoServicio,
  turno: unknown,
  idioma: Idioma = 'es',
): Plan | ReturnType<typeof mal> {
  if (!esMapa(turno)) return mal(422, 'datos_invalidos', dice(idioma, 'Falta el turno.'));
  const offset = offsetDe(turno.fecha);
  const inicio = minutosDe(turno.inicio);
  // Tested against null and not for falsiness, because offset 0 is today and minute 0 is midnight,
  // both readable values.
  if (offset === null || inicio === null)
    return mal(422, 'datos_invalidos', dice(idioma, 'El día o la hora no se entienden.'));
  // A start equal to the current minute already counts as gone: if it is minute 600 now, 600 is
  // refused and 601 passes. Later days skip the clock.
  if (offset < 0 || (offset === 0 && inicio <= ahoraMin()))
    return mal(409, 'pasado', dice(idioma, 'Esa hora ya ha pasado.'));
  // This asks about the day as a whole. The checks with `cerradaEn` further down need the start
  // and end, so they wait until those are known.
  if (cerradoEl(r, offset)) return mal(409, 'cerrado', dice(idioma, 'Ese día está cerrado.'));
  // Resources with `horas` take a free start and length within limits; the others offer fixed
  // slots, handled after this block.
  if (r.horas) {
    // A numeric length wins over a sent end time: start 600 with 90 minutes ends at 690, whatever
    // `turno.fin` says. The end is read only when no numeric length came.
    const duracion = typeof turno.duracion_min === 'number' ? turno.duracion_min : null;
    const fin = duracion === null ? minutosDe(turno.fin) : inicio + duracion;
    // The limits are inclusive: a booking may last exactly the minimum or the maximum and may end
    // exactly at closing time. With a minimum of 60, start 600 and end 650 give 50 and are
    // refused.
    if (
      fin === null ||
      fin - inicio < r.horas.minimo ||
      fin - inicio > r.horas.maximo ||
      fin > r.horas.cierra
    ) {
      return mal(422, 'datos_invalidos', dice(idioma, 'Esa duración no se puede reservar.'));
    }
    if (cerradaEn(r, offset, inicio, fin)) return mal(409, 'cerrado', dice(idioma, 'Ese día está cerrado.'));
    return { offset, inicio, fin };
  }
  // The start time must match in every case; a slot id, when sent, has to belong to that same
  // slot. `== null` lets both a missing and a null id through.
  const franja = r.franjas.find(
    (f) => f.inicio === inicio && (turno.franja_id == null || turno.franja_id === f.id),
  );
  if (!franja) return mal(422, 'datos_invalidos', dice(idioma, 'Ese turno no existe.'));
  if (cerradaEn(r, offset, franja.inicio, franja.fin))
    return mal(409, 'cerrado', dice(idioma, 'Ese día está cerrado.'));
  // Start and end come from the slot found, so an end or length sent by the client has no effect
  // on a fixed slot.
  return { offset, inicio: franja.inicio, fin: franja.fin };
}

/** The court a booking takes: a free one, none for a whole room, or false when all are held. */
export function unidadLibre(r: RecursoServicio, plan: Plan): string | null | false {
  // Capacity is asked first because a whole room has no named units to search: without this test
  // it would reach the null below even when taken. Null means booked with no unit, so callers must
  // compare with `false` and not test for truthiness.
  if (libresEn(r, plan.offset, plan.inicio, plan.fin) === 0) return false;
  if (r.unidades.length === 0) return null;
  const nombradas = unidadesTomadas(r, plan.offset, plan.inicio, plan.fin);
  // Takes the first unit in the resource's own order that no overlapping booking names. With units
  // A, B and C and A taken, the answer is B.
  return r.unidades.find((u) => !nombradas.has(u)) ?? false;
}

/**
 * The checks run from the resource to the slot, the member's limit, the court and last the
 * instructor, and the first that fails gives the answer. Nothing is awaited between finding a free
 * court and storing the booking, so two requests cannot interleave there and take the same one.
 */
export function reservar(socio: Socio, b: Record<string, unknown>, idioma: Idioma) {
  const r = recursoDelServicio(typeof b.recurso_id === 'number' ? b.recurso_id : -1);
  if (!r) return mal(404, 'no_encontrado', dice(idioma, 'Ese recurso no existe.'));
  if (!r.reservable) return mal(403, 'solo_junta', dice(idioma, 'Esta sala solo la reserva la junta.'));
  // The comparison is strict, so a missing version is refused just like an old one. The current
  // rules travel with the refusal, ready to be shown and accepted.
  if (r.normas && b.acepta_normas_version !== r.normas.version) {
    return mal(
      409,
      'normas_cambiadas',
      dice(idioma, 'Las normas han cambiado: léelas otra vez antes de reservar.'),
      {
        normas: normasJson(r),
      },
    );
  }
  const plan = planDe(r, b.turno, idioma);
  // A plan has `offset` and a refusal has `status` and `cuerpo`, so this key tells them apart and
  // narrows the type for the lines below.
  if (!('offset' in plan)) return plan;
  // A null `cupo` means no limit. With a limit of 2, a member already holding 2 is refused, since
  // the new booking would be the third.
  if (r.cupo !== null && cuantasDelSocio(r, socio.id) >= r.cupo) {
    return mal(409, 'demasiadas', FRASES_RESERVAS.demasiadas[idioma](r.cupo, r.nombre));
  }
  const unidad = unidadLibre(r, plan);
  if (unidad === false) {
    // Sends fresh availability for that same day, so another time can be picked without a second
    // request. The clashing start is added only for resources booked by free hours.
    return mal(409, 'ocupado', dice(idioma, 'Alguien acaba de reservar esa hora.'), {
      disponibilidad: disponibilidadJson(r, plan.offset, plan.offset, socio.id, idioma),
      ...(r.horas ? { choque: { inicio: hora(plan.inicio) } } : {}),
    });
  }
  let monitor: MonitorDeReserva | null = null;
  // Only a missing field means no instructor is wanted. Null or any other non-object becomes an
  // empty map, which goes through the lookup and its refusal instead of quietly booking without
  // one.
  if (b.monitor !== undefined) {
    const pedido = esMapa(b.monitor) ? b.monitor : {};
    // Type and id are matched together, so an id alone does not identify an instructor.
    const m = monitoresDe(r).find((x) => x.tipo === pedido.tipo && x.id === pedido.id);
    if (!m)
      return mal(
        409,
        'monitor_no_disponible',
        dice(idioma, 'Ese monitor ya no está libre.'),
        listaMonitoresJson(r, plan.offset, null, socio.menor, null, idioma),
      );
    if (!aTiempo(m, plan.offset))
      return mal(
        409,
        'monitor_sin_tiempo',
        FRASES_RESERVAS.sinTiempo[idioma](m.nombre),
        listaMonitoresJson(r, plan.offset, null, socio.menor, null, idioma),
      );
    // Anything but a real boolean counts as unanswered. That stops the booking only where the
    // resource asks the question; elsewhere the null is passed on to `monitorPedido`.
    const menores = typeof b.menores === 'boolean' ? b.menores : null;
    if (r.preguntaMenores && menores === null) {
      return mal(409, 'menores_sin_responder', dice(idioma, 'Dinos si viene algún menor.'), {
        pregunta_menores: true,
      });
    }
    if (menores === true && !m.conMenores) {
      return mal(
        409,
        'monitor_sin_seguro',
        FRASES_RESERVAS.sinMenores[idioma](m.nombre),
        listaMonitoresJson(r, plan.offset, true, socio.menor, null, idioma),
      );
    }
    // Only professionals need accepted terms. Not having accepted any and having accepted another
    // version are refused with different codes, though both send the current terms.
    if (m.tipo === 'profesional') {
      const version = b.acepta_condiciones_version;
      if (version === undefined || version === null) {
        return mal(409, 'condiciones_sin_aceptar', dice(idioma, 'Tienes que aceptar las condiciones.'), {
          condiciones: condicionesJson(null, idioma),
        });
      }
      if (version !== condicionesDelServicio().version) {
        return mal(409, 'condiciones_cambiadas', FRASES_RESERVAS.condicionesCambiadas[idioma](m.nombre), {
          condiciones: condicionesJson(null, idioma),
        });
      }
    }
    monitor = monitorPedido(m, menores);
  }
  // The id is taken after the last refusal, so rejected attempts do not use one up.
  const nuevoId = otroIdDeReserva();
  const nueva: ReservaServicio = {
    id: nuevoId,
    socioId: socio.id,
    recursoId: r.id,
    recurso: r.nombre,
    unidad,
    lugar: r.lugar ? { nombre: r.lugar, direccion: r.direccion } : null,
    dias: plan.offset,
    inicio: plan.inicio,
    fin: plan.fin,
    estado: r.pideAprobacion ? 'pedida' : 'reservada',
    monitor,
  };
  reservas.push(nueva);
  return bien({ reserva: reservaJson(nueva, idioma), hecho: hecho(nueva, idioma) });
}

/**
 * Adds up the units of active loans that overlap the asked days and takes them from the total. A
 * loan covers its first day up to, but not including, first day plus length: one from day 3 for 2
 * days holds days 3 and 4. Asking from day 4 overlaps it, asking from day 5 does not. A resource
 * without material has 0 units, and the result does not go below 0.
 */
export function libresMaterial(r: RecursoServicio, offset: number, dias: number): number {
  const total = r.material?.unidades ?? 0;
  const prestadas = reservas
    .filter(
      (x) =>
        x.recursoId === r.id &&
        activa(x) &&
        x.prestamo &&
        x.dias < offset + dias &&
        offset < x.dias + x.prestamo.dias,
    )
    .reduce((n, x) => n + (x.prestamo?.unidades ?? 0), 0);
  return Math.max(0, total - prestadas);
}

/**
 * A day the thing can be picked up: one of its pick-up weekdays, and neither it nor the whole
 * association closed then (a holiday, a closing of its own).
 */
export function diaDeRecogida(r: RecursoServicio, offset: number): boolean {
  // Comparing with true turns the undefined of a resource without `material` into a plain false.
  return (
    r.material?.diasRecogida.includes(semana(offset)) === true &&
    !cerradoEl(r, offset) &&
    !cerradoElDiaServicio(iso(dia(offset)), r.id)
  );
}

export function opcionesDias(r: RecursoServicio, offset: number, idioma: Idioma): Record<string, unknown>[] {
  const p = PALABRAS[idioma];
  // Each length is counted separately, since a longer loan can run into one that a shorter loan
  // avoids. The return day is the first day after the loan: from offset 4 for 3 days it is day 7,
  // the same day `libresMaterial` counts the units as free again.
  return [1, 2, 3, 7].map((d) => {
    const libres = libresMaterial(r, offset, d);
    return {
      dias: d,
      devuelve: iso(dia(offset + d)),
      devuelve_texto: p.devuelves(diaTexto(offset + d, idioma)),
      libres,
      libres_texto: p.libres(libres),
      estado: libres > 0 ? 'libre' : 'completo',
    };
  });
}

export function prestar(socio: Socio, b: Record<string, unknown>, idioma: Idioma) {
  const r = recursoDelServicio(typeof b.recurso_id === 'number' ? b.recurso_id : -1);
  // One test covers both an unknown id and a resource that exists but is not lent out.
  if (!r?.material) return mal(404, 'no_encontrado', dice(idioma, 'Ese material no existe.'));
  if (socio.menor)
    return mal(
      403,
      'menor_titular',
      dice(idioma, 'Un menor no puede pedir material prestado: llama a la asociación.'),
    );
  if (r.normas && b.acepta_normas_version !== r.normas.version) {
    return mal(409, 'normas_cambiadas', dice(idioma, 'Las normas han cambiado: léelas otra vez.'), {
      normas: normasJson(r),
    });
  }
  const p = esMapa(b.prestamo) ? b.prestamo : {};
  const offset = offsetDe(p.fecha);
  // Values that are not numbers become 0, which the check for less than 1 below then refuses.
  const dias = typeof p.dias === 'number' ? p.dias : 0;
  const unidades = typeof p.unidades === 'number' ? p.unidades : 0;
  // The null test has to come first: the later tests need a real offset, and `||` stops before
  // reaching them.
  if (offset === null || offset < 0 || !diaDeRecogida(r, offset) || dias < 1 || unidades < 1) {
    return mal(422, 'datos_invalidos', dice(idioma, 'Ese día no se recoge material.'));
  }
  const libres = libresMaterial(r, offset, dias);
  // Handled before the comparison with the units asked, so having none left and having too few get
  // different answers. Both send the options for the other lengths from the same day.
  if (libres === 0)
    return mal(409, 'ocupado', dice(idioma, 'Ya no queda ninguno libre esos días.'), {
      opciones: opcionesDias(r, offset, idioma),
    });
  if (unidades > libres) {
    return mal(409, 'demasiadas_unidades', FRASES_RESERVAS.soloQuedan[idioma](libres), {
      opciones: opcionesDias(r, offset, idioma),
      unidades_max: libres,
    });
  }
  const nuevoId = otroIdDeReserva();
  const nueva: ReservaServicio = {
    id: nuevoId,
    socioId: socio.id,
    recursoId: r.id,
    recurso: r.nombre,
    unidad: null,
    lugar: null,
    dias: offset,
    inicio: RECOGIDA_DESDE,
    fin: 780,
    estado: 'reservada',
    prestamo: { dias, unidades, estado: 'por_recoger' },
  };
  // From here on `libresMaterial` counts these units as lent, so the next request sees fewer free.
  reservas.push(nueva);
  return bien({ reserva: reservaJson(nueva, idioma), hecho: hecho(nueva, idioma) });
}

/** What the first bookings' answers say once done, in each language. */
export const FRASES_RESERVA_HECHA = {
  hecha: { es: 'Reserva hecha.', ca: 'Reserva feta.', en: 'Booking made.' },
  anulada: { es: 'Reserva anulada.', ca: 'Reserva anul·lada.', en: 'Booking cancelled.' },
} as const;

export function crearPrimera(request: Request, b: Record<string, unknown>) {
  // Looks in the seeded facilities, not through `recursoDelServicio` as the other two writes do.
  const recurso = SEMILLA_INSTALACIONES.find((i) => i.id === b.recurso_id);
  if (!recurso) return error(404, 'no_encontrado', dice(request, 'Esa instalación no existe.'));
  if (typeof b.fecha !== 'string' || typeof b.hora_inicio !== 'string' || typeof b.hora_fin !== 'string') {
    return error(422, 'datos_invalidos', dice(request, 'Faltan el día o las horas.'));
  }
  if (
    reservas1.some((r) => r.fecha === b.fecha && r.horaInicio === b.hora_inicio && r.estado !== 'anulada')
  ) {
    return error(409, 'ocupado', dice(request, 'Esa hora ya está reservada.'));
  }
  // Ids come from the same source as those of `reservar` and `prestar`, although this booking is
  // kept in a different list.
  const nuevoId = otroIdDeReserva();
  reservas1.push({
    id: nuevoId,
    recursoId: recurso.id,
    recurso: recurso.nombre,
    fecha: b.fecha,
    horaInicio: b.hora_inicio,
    horaFin: b.hora_fin,
    personas: typeof b.personas === 'number' ? b.personas : 1,
    estado: 'confirmada',
  });
  // The member's list is built after the push, so that it is read with the new booking already
  // stored.
  return ok({
    estado: 'confirmada',
    mensaje: FRASES_RESERVA_HECHA.hecha[idiomaDe(request)],
    mis_reservas: misReservas1Json(),
  });
}
