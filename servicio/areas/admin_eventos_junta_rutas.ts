/*
 * Answers the board's requests for events, their rooms and the travel agencies, working directly
 * on the store that `e$` returns. A handler first gets the caller's permission, then finds the
 * event within the caller's association; either step may yield a ready `Response`, which is
 * returned as it is. Creating and editing share `aplicar`, which checks the body and builds the
 * event that the handler then stores. Placing a room takes two calls: the check returns a panel
 * with a fingerprint, and the placement is accepted only if that fingerprint still matches a
 * freshly computed panel.
 */
import { HttpResponse, http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { ahoraServicio, hoyServicio } from '../reloj';
import { unaVezPorClave } from '../una_vez';
import { type EventoJunta, enLaSemana } from './admin_eventos';
import { contado, e$, eventoGuardado, filaGuardada } from './admin_eventos_junta';
import { centimos, detalleJson, proveedorJson, salaJson, texto2 } from './admin_eventos_junta_respuestas';
import {
  type EventoGuardado,
  guardadoDe,
  type Proveedor,
  SALAS,
  type SalaServicio,
  type Suplemento,
  salaDe,
  type Vehiculo,
} from './admin_eventos_junta_semilla';
import { exigirJunta, type Junta } from './admin_junta';
import { diaDesde } from './biblioteca_semilla';

/**
 * The board's event tools of the stand-in service: the detail and the form's saves, the cover
 * upload, the event's room with its check and fingerprint, the activity log, the notice to
 * everyone signed up and the travel agencies. Dates count from the service's today, so a test
 * with a fixed clock sees the same days whenever it runs. What a run changes stays until the
 * service is reset.
 */

const EVENTOS = `${API}/admin/eventos`;
const PROVEEDORES = `${API}/admin/proveedores`;

function hoyIso(): string {
  return diaDesde(hoyServicio(), 0);
}

/**
 * Turns a calendar day into an offset from the service's today, the form in which events keep
 * their days: tomorrow is 1, yesterday -1. Null means the text is not a real day.
 */
function diasHastaDe(dia: string): number | null {
  const partes = /^(\d{4})-(\d\d)-(\d\d)$/.exec(dia);
  if (!partes) return null;
  const [a, m, d] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const f = new Date(a, m - 1, d);
  // `Date` rolls impossible days over instead of failing: 30 February becomes a day in March.
  // Reading the parts back catches that.
  if (f.getFullYear() !== a || f.getMonth() !== m - 1 || f.getDate() !== d) return null;
  // A day on which the clocks change lasts 23 or 25 hours, so the quotient may be 0.96 or 1.04;
  // rounding brings it back to a whole day.
  return Math.round((f.getTime() - hoyServicio().getTime()) / 86_400_000);
}

function ahoraTexto(): string {
  const a = ahoraServicio();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${hoyIso()} ${p(a.getHours())}:${p(a.getMinutes())}:${p(a.getSeconds())}`;
}

function anotar(e: EventoGuardado, j: Junta, accion: string, detalle: string): void {
  // Newest first, and in place: the array belongs to the event passed in, so callers log on the
  // object that is, or is about to be, stored.
  e.actividad.unshift({
    fecha: ahoraTexto(),
    actor: j.gestor.nombre,
    accion,
    detalle: `${j.gestor.nombre} ${detalle}`,
  });
}

/**
 * Both give either the board session or a `Response` that refuses it, hence the `instanceof` test
 * that opens the handlers.
 */
const leer = (request: Request) => exigirJunta(request, 'eventos', 'leer');
const escribir = (request: Request) => exigirJunta(request, 'eventos', 'escribir');

function eventoDe(j: Junta, id: unknown): EventoGuardado | Response {
  // Ids are compared as text because the path parameter arrives as text. An event of another
  // association gets the same 404 as one that does not exist.
  const e = e$().eventos.find((x) => String(x.id) === String(id) && x.tenantId === j.tenantId);
  return e ?? error(404, 'no_encontrado', 'Ese evento no existe.');
}

function invalido(campo: string, mensaje: string): Response {
  return error(422, 'datos_invalidos', mensaje, { campo });
}

/**
 * The fixed two-digit shape matters beyond validation: it is what lets hours be compared as plain
 * strings in the room check.
 */
const HORA = /^\d\d:\d\d$/;

/** Applies a create or edit body, or answers the refusal; `e` null creates. */
function aplicar(j: Junta, e: EventoGuardado | null, b: Record<string, unknown>): EventoGuardado | Response {
  // Nothing is written to `e` here: the result is a new object, so a refusal at any point leaves
  // the stored event as it was. The caller has to put the result in the list.
  const titulo = typeof b.titulo === 'string' ? b.titulo.trim() : '';
  if (titulo === '') return invalido('titulo', 'El título es obligatorio.');
  const desde = typeof b.fecha === 'string' ? diasHastaDe(b.fecha) : null;
  if (desde === null) return error(422, 'fecha_invalida', 'La fecha no es válida.');
  // An edit whose body has no `fecha_fin` starts from the stored last day; a new event starts with
  // none.
  let hasta: number | undefined = e?.hasta;
  if ('fecha_fin' in b) {
    if (b.fecha_fin === '') hasta = undefined;
    else {
      const h = typeof b.fecha_fin === 'string' ? diasHastaDe(b.fecha_fin) : null;
      if (h === null) return error(422, 'fecha_fin_invalida', 'El último día no es válido.');
      // Both days are offsets from today, so a plain number comparison orders them, past days
      // included: -3 comes before -1.
      if (h < desde) return error(422, 'fecha_fin_anterior', 'El último día no puede ser antes del primero.');
      hasta = h === desde ? undefined : h;
    }
  } else if (e === null) hasta = undefined;
  // Zero is accepted and means no cap on places, as the room check reads it. Text such as '20' is
  // refused, and so is a missing value.
  if (!Number.isInteger(b.plazas) || (b.plazas as number) < 0) {
    return invalido('plazas', 'Las plazas tienen que ser un número entero.');
  }
  for (const [clave, valor] of [
    ['precio', b.precio],
    ['seguro_importe', b.seguro_importe],
  ] as const) {
    // Leaving an amount out and sending it empty both pass and later become null. A number is
    // refused: amounts have to come as text.
    if (valor !== undefined && valor !== '' && (typeof valor !== 'string' || centimos(valor) === null)) {
      return invalido(clave, 'No es un importe válido.');
    }
  }
  // An hour with the wrong shape is not refused; the event is simply left without one.
  const hora = typeof b.hora === 'string' && HORA.test(b.hora) ? b.hora : null;
  const horaFin =
    'hora_fin' in b
      ? typeof b.hora_fin === 'string' && HORA.test(b.hora_fin)
        ? b.hora_fin
        : undefined
      : e?.horaFin;
  // Rewriting the amount with two decimals makes later comparisons fair: '12.5' and a stored
  // '12.50' are the same price. The zero fallback is not reached, since unreadable amounts were
  // refused above.
  const precio = typeof b.precio === 'string' && b.precio !== '' ? texto2(centimos(b.precio) ?? 0) : null;
  const seguro =
    typeof b.seguro_importe === 'string' && b.seguro_importe !== ''
      ? texto2(centimos(b.seguro_importe) ?? 0)
      : null;
  // Closed accounts freeze the days, the price and the insurance, while other fields may still
  // change. The comparison is with the values worked out above, so a body that omits a stored
  // price reads as null and counts as changing it.
  if (
    e?.cuentasCerradas &&
    (desde !== e.desde || hasta !== e.hasta || precio !== e.precio || seguro !== e.seguro)
  ) {
    return error(409, 'cuentas_cerradas', '');
  }
  // An outing by coach falls under the travel VAT scheme: a new one starts with its inputs unanswered.
  const enAutocar = Array.isArray(b.vehiculos) && b.vehiculos.length > 0;
  // Only creation opens this block. An event stored without one stays without it even if an edit
  // adds coaches, and the `reav_` fields of the body are then ignored.
  let reav =
    e?.reav ??
    (e === null && enAutocar
      ? {
          destino: 'ue' as const,
          costeEstimado: null,
          comidaLugar: null,
          servEspana: null,
          servDestino: null,
          anticipos: 0,
        }
      : null);
  if (reav && 'reav_coste_estimado' in b) {
    const c = b.reav_coste_estimado;
    if (c !== '' && (typeof c !== 'string' || centimos(c) === null)) {
      return invalido('reav_coste_estimado', 'El coste estimado no es un importe.');
    }
    // The block is copied before it is changed because it may still be the stored event's own
    // object, and a later check can refuse the edit.
    reav = { ...reav, costeEstimado: c === '' ? null : texto2(centimos(c as string) ?? 0) };
  }
  if (reav && 'reav_comida_lugar' in b) {
    const l = b.reav_comida_lugar;
    if (l !== '' && !['espana', 'destino', 'ambos', 'otro_ue'].includes(String(l))) {
      return invalido('reav_comida_lugar', 'Ese lugar de las comidas no existe.');
    }
    // Meal counts matter only when meals are split between both places. With 'ambos', a count of 3
    // is kept while '3' as text or -1 becomes null without a refusal; with another place both
    // counts are null.
    const serv = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : null);
    reav = {
      ...reav,
      comidaLugar: l === '' ? null : String(l),
      servEspana: l === 'ambos' ? serv(b.reav_comida_serv_espana) : null,
      servDestino: l === 'ambos' ? serv(b.reav_comida_serv_destino) : null,
    };
  }
  let agenciaId = e?.agenciaId ?? null;
  // Three cases: the field absent keeps the current agency, 0 removes it, and a number must be an
  // agency of the same association.
  if ('agencia_id' in b) {
    const a = b.agencia_id;
    if (a === 0) agenciaId = null;
    else if (typeof a === 'number' && e$().proveedores.some((p) => p.id === a && p.tenantId === j.tenantId))
      agenciaId = a;
    else return invalido('agencia_id', 'Esa agencia no existe.');
  }
  // Entries without whole-number `filas` and `plazas` are dropped silently. A body without a list
  // keeps the stored coaches, while an empty list removes them.
  const vehiculos = Array.isArray(b.vehiculos)
    ? b.vehiculos.filter(
        (v): v is Vehiculo =>
          typeof v === 'object' &&
          v !== null &&
          Number.isInteger((v as Vehiculo).filas) &&
          Number.isInteger((v as Vehiculo).plazas),
      )
    : (e?.vehiculos ?? []);
  // Ids are given again by position on each save, starting at 1, so they do not follow a
  // supplement that moves in the list. An amount that cannot be read becomes '0.00'.
  const suplementos = Array.isArray(b.suplementos)
    ? b.suplementos
        .filter(
          (s): s is { nombre: string; importe: string } =>
            typeof s === 'object' && s !== null && typeof (s as Suplemento).nombre === 'string',
        )
        .map((s, i) => ({
          id: i + 1,
          nombre: s.nombre,
          importe: texto2(centimos(String(s.importe ?? '')) ?? 0),
        }))
    : (e?.suplementos ?? []);
  // The new id is taken only here, after the last refusal, so a rejected creation does not use up
  // a number. The counts of people are carried over, never read from the body.
  const base: EventoJunta = {
    id: e?.id ?? e$().siguienteEvento++,
    tenantId: j.tenantId,
    titulo,
    desde,
    ...(hasta === undefined ? {} : { hasta }),
    hora,
    ...(horaFin === undefined ? {} : { horaFin }),
    lugar: typeof b.lugar === 'string' && b.lugar.trim() !== '' ? b.lugar.trim() : null,
    plazas: b.plazas as number,
    titulares: e?.titulares ?? 0,
    acompanantes: e?.acompanantes ?? 0,
    listaEspera: e?.listaEspera ?? 0,
    ...(e?.modalidad ? { modalidad: e.modalidad } : {}),
    ...(e?.estado ? { estado: e.estado } : {}),
  };
  // Later entries win over earlier ones. What the body cannot set, such as the cover and the
  // activity log, comes from the stored event or from the defaults of `guardadoDe`. The log array
  // is shared with the old object, not copied.
  return {
    ...(e ?? guardadoDe(base)),
    ...base,
    descripcion: typeof b.descripcion === 'string' ? b.descripcion.trim() : '',
    precio,
    seguro,
    vehiculos: vehiculos.map((v) => ({ filas: v.filas, plazas: v.plazas })),
    suplementos,
    reav,
    agenciaId,
    calendarioPublico:
      typeof b.calendario_publico === 'boolean' ? b.calendario_publico : (e?.calendarioPublico ?? false),
    sala: e?.sala ?? null,
  };
}

// --- The room check -------------------------------------------------------------------------

type Peticion = { recursoId: number; unidadId: number | null; desde: string; hasta: string };

/**
 * Checks a room request before any panel is built. `panelDe` relies on it: it looks the room up
 * again without handling an unknown one.
 */
function peticionDe(b: Record<string, unknown>): Peticion | Response {
  const recursoId = b.recurso_id;
  if (typeof recursoId !== 'number' || !salaDe(recursoId))
    return invalido('recurso_id', 'Esa sala no existe.');
  // Null stands for the whole room, and a unit that is not a number is read that way too.
  const unidadId = typeof b.unidad_id === 'number' ? b.unidad_id : null;
  if (unidadId !== null && !salaDe(recursoId)?.unidades.some((u) => u.id === unidadId)) {
    return invalido('unidad_id', 'Esa parte de la sala no existe.');
  }
  if (
    typeof b.desde !== 'string' ||
    typeof b.hasta !== 'string' ||
    !HORA.test(b.desde) ||
    !HORA.test(b.hasta)
  ) {
    return invalido('desde', 'Elige la hora de empezar y la de acabar.');
  }
  // String order is time order here because both hours have two digits on each side: '09:30' sorts
  // before '10:00'. A span past midnight, such as '22:00' to '01:00', is refused.
  if (b.hasta <= b.desde)
    return invalido('hasta', 'La hora de acabar tiene que ser después de la de empezar.');
  return { recursoId, unidadId, desde: b.desde, hasta: b.hasta };
}

/**
 * A short marker for noticing change: equal texts give equal marks. The `>>> 0` keeps the running
 * value in 32 unsigned bits, small enough for the next multiplication to stay exact. For 'a', 5381
 * × 33 + 97 is 177670, written '0002b606'.
 */
function firma(t: string): string {
  let h = 5381;
  for (let i = 0; i < t.length; i++) h = (h * 33 + t.charCodeAt(i)) >>> 0;
  return h.toString(16).padStart(8, '0');
}

/**
 * The extra twelve hours aim at the middle of the day, so that a clock change between today and
 * that day does not tip the text into a neighbouring date.
 */
function textoDia(dia: number): string {
  return new Intl.DateTimeFormat('es-ES', { weekday: 'long', day: 'numeric', month: 'long' }).format(
    new Date(hoyServicio().getTime() + dia * 86_400_000 + 12 * 3_600_000),
  );
}

/**
 * Works out what placing the event would meet, without changing anything. The handler for the
 * check and the one for the placement both use it, so the two judge a request by the same rules.
 */
function panelDe(e: EventoGuardado, p: Peticion): Record<string, unknown> {
  const sala = salaDe(p.recursoId) as SalaServicio;
  const todos: number[] = [];
  for (let d = e.desde; d <= (e.hasta ?? e.desde); d++) todos.push(d);
  // Only today and later days can be occupied. An event from -1 to 1 has days -1, 0 and 1: two are
  // checked, and one is counted as already past.
  const dias = todos.filter((d) => d >= 0);
  const anteriores = todos.length - dias.length;
  const hoy = hoyServicio();
  // Two placements clash when they share the room and their hours overlap. A null unit on either
  // side is the whole room, so it clashes with each of its parts. Hours that merely touch do not
  // clash: 10:00 to 12:00 leaves 12:00 free. The event itself is skipped, so it can be moved
  // within its own room.
  const coincidencias = e$()
    .eventos.filter(
      (o) =>
        o.id !== e.id &&
        o.tenantId === e.tenantId &&
        o.estado !== 'cancelado' &&
        o.sala !== null &&
        o.sala.recursoId === p.recursoId &&
        (o.sala.unidadId === null || p.unidadId === null || o.sala.unidadId === p.unidadId) &&
        o.sala.desde < p.hasta &&
        p.desde < o.sala.hasta,
    )
    .flatMap((o) => {
      // One row per shared day: if the other event runs from 2 to 4 and this one from 3 to 5, the
      // rows are for days 3 and 4. With no day in common it adds nothing.
      const suyos = new Set<number>();
      for (let d = o.desde; d <= (o.hasta ?? o.desde); d++) suyos.add(d);
      return dias
        .filter((d) => suyos.has(d))
        .map((d) => ({
          fecha: diaDesde(hoy, d),
          fecha_texto: textoDia(d),
          horas: `${o.sala?.desde} – ${o.sala?.hasta}`,
          texto: o.titulo,
          con: 'evento',
        }));
    });
  // `cerrada` lists days as offsets from today, like the events' own days, so they can be compared
  // directly.
  const cerrados = dias
    .filter((d) => sala.cerrada.includes(d))
    .map((d) => ({ fecha: diaDesde(hoy, d), fecha_texto: textoDia(d) }));
  // The same hours apply on each day, so passing the limit marks all the remaining days at once.
  // Ending exactly at the limit is allowed, and null means there is no limit.
  const fuera = sala.vuestraHasta !== null && p.hasta > sala.vuestraHasta;
  const noVuestro = fuera ? dias.map((d) => ({ fecha: diaDesde(hoy, d) })) : [];
  // With 55 places and a capacity of 50 the capacity is exceeded. An event with no cap cannot
  // exceed it and gets the `sin_tope` text instead; a room of unknown capacity raises neither.
  const superado = sala.aforo !== null && e.plazas > sala.aforo;
  const sinTope = e.plazas <= 0 && sala.aforo !== null;
  // The first match wins, so the state names only the strongest obstacle; closed days can hide a
  // clash here. The lists in the panel keep them all, and the placement handler decides by those
  // lists, not by this word.
  const estado =
    noVuestro.length > 0
      ? 'no_vuestro'
      : cerrados.length > 0
        ? 'cerrado'
        : coincidencias.length > 0
          ? 'coincide'
          : dias.length === 0 && anteriores > 0
            ? 'pasado'
            : 'libre';
  const cuerpoPanel = {
    estado,
    dias: dias.length,
    anteriores,
    coincidencias,
    cerrados,
    texto_cerrados: [],
    no_vuestro: noVuestro,
    demasiados: false,
    aforo: {
      aforo: sala.aforo,
      plazas: e.plazas,
      superado,
      sin_tope: sinTope,
      texto_casilla: superado
        ? `Nos hacemos cargo: ${e.plazas} plazas en una sala de ${sala.aforo} personas.`
        : null,
    },
    texto_dias: dias.length > 1 ? `Ocupará la sala los ${dias.length} días del evento.` : null,
    texto_anteriores:
      anteriores > 0 && dias.length > 0 ? `${anteriores} días ya han pasado y no se ocupan.` : null,
    texto_no_vuestro: fuera ? `Desde las ${sala.vuestraHasta} la sala no es vuestra.` : null,
    texto_fuera_horario: null,
    texto_sin_tope: sinTope
      ? `El evento no tiene tope de plazas; en la sala caben ${sala.aforo} personas.`
      : null,
    texto_demasiados: null,
  };
  // The fingerprint covers the event, the request, the room revision and the whole panel. A change
  // elsewhere that alters the panel, such as another event moving onto a shared day, therefore
  // makes it stale even when the revision was not bumped.
  return { ...cuerpoPanel, huella: firma(JSON.stringify([e.id, p, e$().revisionSalas, cuerpoPanel])) };
}

// --- Handlers -------------------------------------------------------------------------------

export const handlersAdminEventos: RequestHandler[] = [
  http.get(EVENTOS, ({ request }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const rango = new URL(request.url).searchParams.get('rango');
    if (rango !== null && rango !== 'semana') return error(422, 'datos_invalidos', 'Ese rango no existe.');
    const propios = eventoGuardado.todos(j.tenantId);
    // The week filter also leaves out cancelled events; the full list keeps them.
    const lista = rango === 'semana' ? propios.filter(enLaSemana) : propios;
    return ok({ con_sala: true, eventos: lista.map(filaGuardada) });
  }),

  http.post(EVENTOS, async ({ request }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    // The key is prefixed with the association, so equal keys from two associations do not meet.
    // Checking, logging and storing all sit inside the callback, so none of them happens unless it
    // is run.
    return unaVezPorClave(
      `${j.tenantId}:eventos`,
      b.clave_idempotencia,
      () => {
        const nuevo = aplicar(j, null, b);
        if (nuevo instanceof Response) return nuevo;
        anotar(nuevo, j, 'evento.crear', 'ha creado el evento.');
        e$().eventos.push(nuevo);
        return ok({ id: nuevo.id });
      },
      b,
    );
  }),

  http.get(`${EVENTOS}/:id`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    return e instanceof Response ? e : ok({ evento: detalleJson(e) });
  }),

  http.post(`${EVENTOS}/:id/editar`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    if (e instanceof Response) return e;
    const nuevo = aplicar(j, e, await cuerpo(request));
    if (nuevo instanceof Response) return nuevo;
    // The placement covers the event's days and hours: moving either leaves it to be looked at.
    const avisoSala =
      e.sala !== null &&
      (nuevo.desde !== e.desde ||
        nuevo.hasta !== e.hasta ||
        nuevo.hora !== e.hora ||
        nuevo.horaFin !== e.horaFin);
    // The room is only flagged, not released or checked again. Its hours stay as they were placed,
    // while the days it occupies follow the event's new days, because `panelDe` reads them from
    // the event.
    anotar(nuevo, j, 'evento.editar', 'ha cambiado el evento.');
    const lista = e$().eventos;
    lista[lista.indexOf(e)] = nuevo;
    return ok({ aviso_sala: avisoSala });
  }),

  http.post(`${EVENTOS}/:id/portada`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    if (e instanceof Response) return e;
    // A body that is not a form makes `formData` throw. That case, a missing field and a text
    // field all end in the same refusal below.
    let fichero: FormDataEntryValue | null = null;
    try {
      fichero = (await request.formData()).get('portada');
    } catch {
      fichero = null;
    }
    if (fichero === null || typeof fichero === 'string')
      return invalido('portada', 'Falta la imagen de la portada.');
    // What the web server in front of the service does with a body past its limit: its own page.
    if (fichero.size > 8 * 1024 * 1024)
      return new HttpResponse('<h1>413 Request Entity Too Large</h1>', { status: 413 });
    if (fichero.size === 0) return invalido('portada', 'La imagen está vacía.');
    // The counter is shared by all events and grows with each upload, so a new cover gets a new
    // path and a cached picture is not mistaken for it. The uploaded bytes are not kept; only
    // their size is looked at.
    e$().portadas += 1;
    // A path on the service's own origin, as the service gives it; the picture is served there.
    e.portada = `/media/eventos/${e.id}/portada-${e$().portadas}.png`;
    anotar(e, j, 'evento.portada', 'ha cambiado la portada.');
    return ok({ portada: e.portada });
  }),

  http.get(`${EVENTOS}/:id/actividad`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    return e instanceof Response ? e : ok({ actividad: e.actividad });
  }),

  http.post(`${EVENTOS}/:id/avisar`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    if (e instanceof Response) return e;
    const b = await cuerpo(request);
    return unaVezPorClave(
      `${j.tenantId}:eventos:${e.id}:avisar`,
      b.clave_idempotencia,
      () => {
        const titulo = typeof b.titulo === 'string' ? b.titulo.trim() : '';
        if (titulo === '') return invalido('titulo', 'El aviso necesita un título.');
        // The limit counts the notices stored for this event since the last reset, with no time
        // window: five go through and the sixth is refused.
        const hechos = [...e$().avisos.values()].filter((a) => a.eventoId === e.id).length;
        if (hechos >= 5) return error(429, 'demasiados_intentos', 'Demasiados avisos seguidos.');
        // With 32 members, 8 guests and 5 waiting, the answer says 45.
        const cuentas = contado(e);
        // Everyone holding a place or waiting for one: each place of the file is one person.
        const enviados = cuentas.titulares + cuentas.acompanantes + cuentas.listaEspera;
        const respuesta = { enviados, mensaje: `Aviso enviado a ${enviados} personas.` };
        // The map's size serves as the next key, which stays unique as long as no entry is
        // removed.
        e$().avisos.set(`aviso-${e$().avisos.size}`, { eventoId: e.id, respuesta });
        anotar(e, j, 'evento.aviso', `ha avisado a los inscritos: «${titulo}».`);
        return ok(respuesta);
      },
      b,
    );
  }),

  http.get(`${EVENTOS}/:id/sala`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    if (e instanceof Response) return e;
    const hoy = hoyServicio();
    // `hora_fin` goes out here as stored, such as '18:30', while the event's detail adds seconds
    // to it.
    return ok({
      evento: {
        id: e.id,
        titulo: e.titulo,
        fecha: diaDesde(hoy, e.desde),
        fecha_fin: e.hasta === undefined ? null : diaDesde(hoy, e.hasta),
        hora: e.hora,
        hora_fin: e.horaFin ?? null,
        plazas: e.plazas,
        estado: e.estado ?? 'publicado',
        calendario_publico: e.calendarioPublico,
      },
      sala: e.sala === null ? null : salaJson(e.sala),
      salas: SALAS.map((s) => ({
        id: s.id,
        nombre: s.nombre,
        nombre_completo: '',
        edificio: s.edificio,
        aforo: s.aforo,
        cedido: s.cedido,
        unidades: s.unidades,
      })),
      ver_nombres: true,
    });
  }),

  http.post(`${EVENTOS}/:id/sala/comprobar`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    if (e instanceof Response) return e;
    // Nothing is reserved by this call. The caller has to send the panel's `huella` back with the
    // same room and hours to place the event.
    const p = peticionDe(await cuerpo(request));
    return p instanceof Response ? p : ok({ panel: panelDe(e, p) });
  }),

  http.post(`${EVENTOS}/:id/sala/quitar`, ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    if (e instanceof Response) return e;
    const habia = e.sala !== null;
    // Removing a room that is not there still succeeds, answering false, and neither logs nor
    // makes other checks stale.
    if (habia) {
      e.sala = null;
      e$().revisionSalas += 1;
      anotar(e, j, 'evento.sala', 'ha quitado la sala.');
    }
    return ok({ quitada: habia });
  }),

  http.post(`${EVENTOS}/:id/sala`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const e = eventoDe(j, params.id);
    if (e instanceof Response) return e;
    const b = await cuerpo(request);
    const p = peticionDe(b);
    if (p instanceof Response) return p;
    // The panel is computed again from the current state instead of trusting what the caller saw.
    // On a mismatch the new panel goes back with the refusal, so the caller can show it and retry
    // with its fingerprint.
    const panel = panelDe(e, p);
    if (b.huella !== panel.huella) {
      return error(409, 'cambio', 'La sala ha cambiado desde que la comprobaste.', { panel });
    }
    // These two cannot be confirmed away: hours when the room does not belong to the association,
    // and an event with no day left from today on.
    if ((panel.no_vuestro as unknown[]).length > 0 || panel.dias === 0) {
      return error(422, 'sala_no_disponible', 'No se puede ocupar la sala a esas horas.', { panel });
    }
    // Each warning needs its own confirmation, and only a literal `true` counts. A clash does not
    // cover a closed day, nor the other way round. An event with no cap on places needs none.
    const falta =
      ((panel.coincidencias as unknown[]).length > 0 && b.dejar_asi !== true) ||
      ((panel.cerrados as unknown[]).length > 0 && b.cierre_sigue !== true) ||
      ((panel.aforo as { superado: boolean }).superado && b.aforo_asumido !== true);
    if (falta)
      return error(422, 'falta_confirmar', 'Falta confirmar lo que dice la comprobación.', { panel });
    e.sala = { ...p };
    // The bump makes every fingerprint taken earlier stale, for other events too. It comes before
    // the last `panelDe`, so the panel returned carries a fingerprint that is valid for a further
    // change.
    e$().revisionSalas += 1;
    anotar(e, j, 'evento.sala', `ha puesto el evento en ${salaDe(p.recursoId)?.nombre}.`);
    return ok({ sala: salaJson(e.sala), panel: panelDe(e, p) });
  }),

  http.get(PROVEEDORES, ({ request }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const tipo = new URL(request.url).searchParams.get('tipo');
    const lista = e$().proveedores.filter(
      (p) => p.tenantId === j.tenantId && (tipo === null || p.tipo === tipo),
    );
    return ok({ proveedores: lista.map(proveedorJson) });
  }),

  http.post(PROVEEDORES, async ({ request }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    // Missing and non-text fields both read as an empty text, so the checks below need to handle
    // only that case.
    const t = (k: string) => (typeof b[k] === 'string' ? (b[k] as string).trim() : '');
    return unaVezPorClave(
      `${j.tenantId}:proveedores`,
      b.clave_idempotencia,
      () => {
        if (t('nombre') === '') return invalido('nombre', 'Escribe el nombre de la agencia.');
        // A NIF already held by an agency of the association returns that agency unchanged, and
        // the other details sent are ignored. Without a NIF there is nothing to match on, so a new
        // agency is made.
        const yaEsta =
          t('nif') === ''
            ? undefined
            : e$().proveedores.find((p) => p.tenantId === j.tenantId && p.nif === t('nif'));
        // The right side runs only when no agency matched, so the id counter moves only for a new
        // one.
        const p: Proveedor = yaEsta ?? {
          id: e$().siguienteProveedor++,
          tenantId: j.tenantId,
          tipo: t('tipo') || 'agencia_viajes',
          nombre: t('nombre'),
          nombreComercial: t('nombre_comercial'),
          nif: t('nif'),
          tituloLicencia: t('titulo_licencia'),
          telefono: t('telefono'),
          aviso:
            t('nif') === ''
              ? { nivel: 'sin_nif', texto: 'Falta su NIF: sin él no se puede declarar.', total: '0.00' }
              : null,
        };
        if (!yaEsta) e$().proveedores.push(p);
        // The same answer serves a new agency and a found one; `existia` tells them apart. The
        // licence notice is worked out from the agency as stored, not from the body.
        return ok({
          proveedor: proveedorJson(p),
          aviso347: p.aviso,
          avisos: p.tituloLicencia === '' ? ['Falta su título-licencia.'] : [],
          existia: yaEsta !== undefined,
        });
      },
      b,
    );
  }),

  http.get(`${PROVEEDORES}/:id/avisos`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const p = e$().proveedores.find((x) => String(x.id) === params.id && x.tenantId === j.tenantId);
    if (!p) return error(404, 'no_encontrado', 'Ese proveedor no existe.');
    return ok({ aviso347: p.aviso });
  }),
];
