/*
 * Builds the plain objects the bookings answers carry, reading the shared lists of reservas and
 * wording them in the member's language. Days travel as offsets from the service's today (0 is
 * today, negative is past) and hours as minutes, turned into text on the way out. One day's slots
 * come from turnosDe, estadoDia condenses them into one state, and primerDiaLibre and
 * disponibilidadJson walk seven such days. A null socioId stands for the board, which has no
 * quota. Nothing here changes the shared lists, so a handler alters a booking first and builds its
 * answer afterwards.
 */
import { MESES } from '../calendario';
import { enSuIdioma, type FraseCon, type Idioma } from '../envelope';
import { hoyServicio } from '../reloj';
import {
  activa,
  cerradaEn,
  cerradoEl,
  condicionesDelServicio,
  libresEn,
  ocupadas,
  recursoDelServicio,
  recursos,
  reservas,
  reservas1,
  unidadesTomadas,
} from './reservas';
import {
  ahoraMin,
  dia,
  diaCorto,
  diaTexto,
  empezada,
  hora,
  iso,
  PALABRAS,
  plazoAnularTexto,
  recordatorioTexto,
} from './reservas_dias';
import {
  generoDeMonitor,
  type MonitorDeReserva,
  type MonitorServicio,
  type RecursoServicio,
  type Reserva1Servicio,
  type ReservaServicio,
  SEMILLA_MONITORES,
  TELEFONO_ASOCIACION,
} from './reservas_semilla';

/**
 * How the bookings area writes out what it answers: a booking, a resource with what it has free
 * (days, slots and the lengths that fit), an instructor and the terms, and the activity groups.
 */

// ---------------------------------------------------------------------------------------------
// Records as the service words them

/** What the bookings' answers say to the member, in each language. */
const dice = enSuIdioma({
  'La junta tiene que aprobarla.': { ca: "La junta l'ha d'aprovar.", en: 'The board has to approve it.' },
  'Esta sala solo la reserva la junta.': {
    ca: 'Aquesta sala només la reserva la junta.',
    en: 'Only the board books this room.',
  },
  'Solo para situar actividades': { ca: 'Només per situar activitats', en: 'Only for placing activities' },
  'Se paga al club': { ca: 'Es paga al club', en: 'Paid to the club' },
  'Como eres menor, el monitor tiene que poder estar con menores.': {
    ca: 'Com que ets menor, el monitor ha de poder estar amb menors.',
    en: 'As you are under age, the instructor has to be allowed to be with minors.',
  },
  'IVA incluido': { ca: 'IVA inclòs', en: 'VAT included' },
  'El club tiene seguro de responsabilidad civil.': {
    ca: 'El club té assegurança de responsabilitat civil.',
    en: 'The club has liability insurance.',
  },
  'La asociación no cobra nada por la clase.': {
    ca: "L'associació no cobra res per la classe.",
    en: 'The association charges nothing for the class.',
  },
});

/** The sentences that name a count or a version, in each language. */
const FRASES = {
  paraPrestar: {
    es: (n) => `${n} para prestar`,
    ca: (n) => `${n} per prestar`,
    en: (n) => `${n} to lend`,
  } satisfies FraseCon<[number]>,
  diaMes: {
    es: (d, m) => `${d} de ${MESES.es[m]}`,
    // Catalan shortens the preposition before a vowel, so abril gives "3 d'abril" and maig gives
    // "3 de maig". The test looks for a lower-case vowel, so the month names have to stay in lower
    // case.
    ca: (d, m) => `${d} ${/^[aeiou]/.test(MESES.ca[m] ?? '') ? "d'" : 'de '}${MESES.ca[m]}`,
    en: (d, m) => `${d} ${MESES.en[m]}`,
  } satisfies FraseCon<[number, number]>,
  aceptaste: {
    es: (v) => `Aceptaste la versión ${v} al reservar.`,
    ca: (v) => `Vas acceptar la versió ${v} en reservar.`,
    en: (v) => `You accepted version ${v} when booking.`,
  } satisfies FraseCon<[number]>,
} as const;

/** Whoever charges for a professional's class: the club, never the association. */
const COBRA_CLUB = 'Club Esportiu Ràpid';

/**
 * The booking is passed along for its day alone, from which the deadline for an instructor still
 * to answer is worked out. Price, payee and accepted terms belong to professionals; for the other
 * kind of instructor the price and the payee are null.
 */
function monitorJson(m: MonitorDeReserva, r: ReservaServicio, idioma: Idioma): Record<string, unknown> {
  const p = PALABRAS[idioma];
  // With an instructor who failed, the member chooses between keeping the booking without one,
  // picking another or cancelling. Otherwise the instructor can be taken off or changed. These
  // words are the same values of accion that the POST to /reservas/:id/monitor switches on, so
  // both places have to change together.
  const acciones =
    m.estado === 'no_puede' || m.estado === 'sin_respuesta'
      ? ['mantener', 'cambiar', 'anular']
      : ['quitar', 'cambiar'];
  return {
    tipo: m.tipo,
    id: m.id,
    nombre: m.nombre,
    ...generoDeMonitor(m.tipo, m.id),
    estado: m.estado,
    texto: m.estado === 'no_puede' ? p.noPuede(m.nombre) : m.nombre,
    plazo_texto: m.estado === 'por_contestar' ? plazoMonitorTexto(r.dias, idioma) : null,
    acciones,
    con_menores: m.conMenores,
    precio_texto: m.tipo === 'profesional' ? condicionesDelServicio().precioTexto : null,
    cobra_texto: m.tipo === 'profesional' ? p.cobra(COBRA_CLUB) : null,
    condiciones_aceptadas:
      m.condicionesVersion === null ? null : { version: m.condicionesVersion, aceptado_texto: p.aceptadas },
  };
}

/**
 * Fields that do not apply are sent as null instead of being left out, so the answer has the same
 * keys for a plain booking, a cancelled one and a loan. A loan counts its return from the pickup
 * day: dias 3 with a loan of 2 days gives desde on day 3 and hasta on day 5.
 */
export function reservaJson(r: ReservaServicio, idioma: Idioma): Record<string, unknown> {
  const p = PALABRAS[idioma];
  // This one flag decides the cancel button, its deadline and the reason shown in their place. An
  // active booking that has begun gets a reason, pasada for an earlier day and empezada for today;
  // one that is no longer active gets none, because its estado_texto already tells the member.
  const puedeAnular = activa(r) && !empezada(r.dias, r.inicio);
  // The resource may not be found. The booking is still written out from the name and place it
  // keeps itself, just without a pickup text and without the offer to add an instructor.
  const recurso = recursoDelServicio(r.recursoId);
  return {
    id: r.id,
    recurso_id: r.recursoId,
    recurso: r.recurso,
    unidad: r.unidad,
    lugar: r.lugar,
    fecha: iso(dia(r.dias)),
    inicio: hora(r.inicio),
    fin: hora(r.fin),
    fecha_texto: diaTexto(r.dias, idioma),
    horario_texto: p.horario(hora(r.inicio), hora(r.fin)),
    estado: r.estado,
    estado_texto: p.estados[r.estado] ?? r.estado,
    anulada_por: r.anuladaPor ?? null,
    puede_anular: puedeAnular,
    anular_hasta: puedeAnular ? `${iso(dia(r.dias))}T${hora(r.inicio)}` : null,
    anular_hasta_texto: puedeAnular ? plazoAnularTexto(r.dias, r.inicio, idioma) : null,
    no_anulable_texto: !puedeAnular && activa(r) ? (r.dias < 0 ? p.pasada : p.empezada) : null,
    recordatorio_texto: activa(r) && r.dias >= 0 ? recordatorioTexto(r, idioma) : null,
    serie: false,
    acciones: r.estado === 'anulada' && r.dias >= 0 ? ['elegir_otra_hora'] : [],
    monitor: r.monitor ? monitorJson(r.monitor, r, idioma) : null,
    puede_anadir_monitor: activa(r) && !r.monitor && (recurso ? monitoresDe(recurso).length > 0 : false),
    prestamo: r.prestamo
      ? {
          desde: iso(dia(r.dias)),
          hasta: iso(dia(r.dias + r.prestamo.dias)),
          unidades: r.prestamo.unidades,
          estado: r.prestamo.estado,
          texto: `${r.prestamo.unidades} × ${r.recurso}`,
          recoge_texto: p.recoges(diaTexto(r.dias, idioma)),
          devuelve_texto: p.devuelves(diaTexto(r.dias + r.prestamo.dias, idioma)),
          recogida_texto: recurso?.material?.recogida ?? null,
          ayuda_tecnica: false,
        }
      : null,
  };
}

/**
 * Null means the resource has no rules. The normas route turns that null into an empty object,
 * while a resource's own entry sends it as it is.
 */
export function normasJson(r: RecursoServicio): Record<string, unknown> | null {
  return r.normas ? { version: r.normas.version, resumen: r.normas.resumen, texto: r.normas.texto } : null;
}

/**
 * Counts what weighs on the member's quota: active bookings of this resource from today on. The
 * comparison is by day, so a booking of this morning still counts in the afternoon and stops
 * counting tomorrow.
 */
export function cuantasDelSocio(r: RecursoServicio, socioId: number): number {
  return reservas.filter((x) => x.recursoId === r.id && x.socioId === socioId && activa(x) && x.dias >= 0)
    .length;
}

export function recursoJson(
  r: RecursoServicio,
  socioId: number | null,
  idioma: Idioma = 'es',
): Record<string, unknown> {
  // Being closed to members matters to members alone. With a null socioId the resource is sent as
  // reservable, with no refusal code or text, so that the board can book its own rooms.
  const soloJunta = !r.reservable;
  return {
    id: r.id,
    nombre: r.nombre,
    familia: r.familia,
    plantilla: r.plantilla,
    forma: r.forma,
    material: r.material ? { recogida_texto: r.material.recogida } : null,
    horas: r.horas ? { minimo_min: r.horas.minimo, maximo_min: r.horas.maximo } : null,
    cupo:
      r.cupo !== null && socioId !== null ? { maximo: r.cupo, tienes: cuantasDelSocio(r, socioId) } : null,
    descripcion: r.descripcion,
    unidad_texto: r.unidadTexto,
    linea: r.forma === 'dias' ? FRASES.paraPrestar[idioma](r.material?.unidades ?? 0) : r.lugar,
    aprobacion_texto: r.pideAprobacion ? dice(idioma, 'La junta tiene que aprobarla.') : null,
    reservable: socioId === null ? true : r.reservable,
    no_reservable_codigo: soloJunta && socioId !== null ? 'solo_junta' : null,
    no_reservable_texto:
      soloJunta && socioId !== null ? dice(idioma, 'Esta sala solo la reserva la junta.') : null,
    normas: normasJson(r),
  };
}

/**
 * Groups the resources by place name. A Map keeps the order of insertion, so the places come out
 * in the order in which they first appear in recursos, and the resources inside them keep their
 * order too.
 */
export function recursosJson(socioId: number | null, idioma: Idioma = 'es'): Record<string, unknown> {
  const lugares = new Map<string, { nombre: string; direccion: string | null; recursos: unknown[] }>();
  const sinLugar: unknown[] = [];
  for (const r of recursos) {
    // A resource without a place goes to its own list; grouping it under null would create a
    // nameless place in the answer.
    if (r.lugar === null) {
      sinLugar.push(recursoJson(r, socioId, idioma));
      continue;
    }
    // The first resource seen at a place creates the entry and gives it its address. Later ones of
    // the same name are added to that entry, and their own direccion is not looked at.
    const l = lugares.get(r.lugar) ?? { nombre: r.lugar, direccion: r.direccion, recursos: [] };
    l.recursos.push(recursoJson(r, socioId, idioma));
    lugares.set(r.lugar, l);
  }
  return {
    lugares: [...lugares.values()],
    sin_lugar: sinLugar,
    telefono_asociacion: TELEFONO_ASOCIACION,
    solo_situan: [
      {
        id: 7,
        nombre: 'Patio',
        lugar: 'Casal Brivane',
        chip: { texto: dice(idioma, 'Solo para situar actividades') },
      },
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// Availability

export function monitoresDe(r: RecursoServicio): MonitorServicio[] {
  // Matches on the resource alone: neither a day nor an hour is taken into account here. Callers
  // that need those limits apply them afterwards, as listaMonitoresJson does with aTiempo.
  return SEMILLA_MONITORES.filter((m) => m.recursos.includes(r.id));
}

/** Start hours of an hour-range resource with the lengths that fit before the next booking. */
function duraciones(
  r: RecursoServicio,
  offset: number,
  inicio: number,
): { duracion_min: number; fin: string }[] {
  const h = r.horas;
  // A resource without horas works with fixed slots, which have no choice of length.
  if (!h) return [];
  const res: { duracion_min: number; fin: string }[] = [];
  // Lengths grow by half an hour from minimo up to and including maximo. With 60 and 120, and the
  // last free court taken 90 minutes after the start, the result holds 60 and 90, and the loop
  // ends at 120.
  for (let d = h.minimo; d <= h.maximo; d += 30) {
    // The loop ends at the first length that does not fit instead of skipping it, because a longer
    // stay from the same hour covers the shorter one and meets the same obstacle. The closing hour
    // itself is a valid end, hence the strict comparison.
    if (inicio + d > h.cierra || cerradaEn(r, offset, inicio, inicio + d)) break;
    if (libresEn(r, offset, inicio, inicio + d) === 0) break;
    res.push({ duracion_min: d, fin: hora(inicio + d) });
  }
  return res;
}

/**
 * Each court over the span, free or taken, with as many free as `libres` (the courts the span
 * leaves, none when it is closed): the courts a hold named are taken, and a hold that named none
 * takes one of the others, counted from the last, so the first free court is the one a booking
 * of the span is given.
 */
function unidadesDelTramo(
  r: RecursoServicio,
  offset: number,
  tramo: { readonly inicio: number; readonly fin: number },
  libres: number,
): { nombre: string; libre: boolean }[] {
  const nombradas = unidadesTomadas(r, offset, tramo.inicio, tramo.fin);
  // Counts down the courts that may still be shown as free. With courts A, B and C, A named by a
  // booking and libres 1, A is taken, B uses up the count and is free, and C is shown taken on
  // behalf of a booking that named no court.
  let quedan = libres;
  // The callback changes quedan as it goes, so the result depends on walking the courts in their
  // listed order. Sorting them differently would show another court as the first free one.
  return r.unidades.map((u) => {
    const libre = quedan > 0 && !nombradas.has(u);
    if (libre) quedan -= 1;
    return { nombre: u, libre };
  });
}

/**
 * Writes out one day in one of two shapes: hourly starts with their possible lengths when the
 * resource has horas, or its fixed franjas otherwise. In both, estado is decided in the same
 * order: past wins over closed, and closed wins over free or full.
 */
function turnosDe(
  r: RecursoServicio,
  offset: number,
  socioId: number | null,
  idioma: Idioma = 'es',
): Record<string, unknown>[] {
  // Slots that start at or before this minute are past. On an earlier day Infinity makes them all
  // past; today it is the current minute; on a later day -1 lies below any start, so even a slot
  // at minute 0 is still ahead.
  const pasadoHasta = offset < 0 ? Number.POSITIVE_INFINITY : offset === 0 ? ahoraMin() : -1;
  const cerrado = cerradoEl(r, offset);
  const libresMonitores = monitoresDe(r).length;
  if (r.horas) {
    const res: Record<string, unknown>[] = [];
    const minimo = r.horas.minimo;
    // Starts go by whole hours although lengths go by half hours, and the last start is the last
    // one that leaves room for the shortest stay. Open from 540 to 1320 with a minimum of 90, the
    // last row is 1200, since 1260 + 90 passes the closing.
    for (let m = r.horas.abre; m + minimo <= r.horas.cierra; m += 60) {
      const lista = duraciones(r, offset, m);
      // Asks about the first minute of the row, not the whole shortest stay, so a row counts as
      // the member's own by who holds its start hour.
      const mia = socioId !== null && ocupadas(r, offset, m, m + 1).some((x) => x.socioId === socioId);
      const tramo = { inicio: m, fin: m + minimo };
      // Either a closing of the whole day or one that touches this span is enough. It also forces
      // libres to 0, which in turn makes unidadesDelTramo show no court as free.
      const cerrada = cerrado || cerradaEn(r, offset, tramo.inicio, tramo.fin);
      // The courts free for the shortest stay from this hour: a longer one may find fewer.
      const libres = cerrada ? 0 : libresEn(r, offset, tramo.inicio, tramo.fin);
      res.push({
        inicio: hora(m),
        fin: hora(tramo.fin),
        estado: m <= pasadoHasta ? 'pasado' : cerrada ? 'cerrado' : lista.length > 0 ? 'libre' : 'completo',
        libres,
        unidades: unidadesDelTramo(r, offset, tramo, libres),
        mia,
        monitores_libres: libresMonitores,
        duraciones: lista,
      });
    }
    return res;
  }
  return r.franjas.map((f) => {
    // The bookings in the slot serve to tell whether one is the member's own; how many units
    // remain is asked separately from libresEn, which decides between free and full.
    const tomadas = ocupadas(r, offset, f.inicio, f.fin);
    const cerrada = cerrado || cerradaEn(r, offset, f.inicio, f.fin);
    const libres = cerrada ? 0 : libresEn(r, offset, f.inicio, f.fin);
    const unidades = unidadesDelTramo(r, offset, f, libres);
    return {
      inicio: hora(f.inicio),
      fin: hora(f.fin),
      franja_id: f.id,
      texto: PALABRAS[idioma].horario(hora(f.inicio), hora(f.fin)),
      estado: f.inicio <= pasadoHasta ? 'pasado' : cerrada ? 'cerrado' : libres > 0 ? 'libre' : 'completo',
      libres,
      libres_texto: r.unidades.length > 0 ? PALABRAS[idioma].libresDe(libres, r.unidades.length) : null,
      pide_aprobacion: r.pideAprobacion,
      anular_hasta: `${iso(dia(offset))}T${hora(f.inicio)}`,
      anular_hasta_texto: plazoAnularTexto(offset, f.inicio, idioma),
      unidades,
      mia: socioId !== null && tomadas.some((x) => x.socioId === socioId),
      monitores_libres: libresMonitores,
    };
  });
}

/**
 * A day is closed only when the resource does not open; one whose slots have all gone by is over,
 * not full, and one with every slot taken is full.
 */
function estadoDia(r: RecursoServicio, offset: number, socioId: number | null): string {
  // The cheap answers come first: a past day or one the resource does not open needs no slots
  // worked out. The order also makes a closed day in the past read as past.
  if (offset < 0) return 'pasado';
  if (cerradoEl(r, offset)) return 'cerrado';
  // The language is left to its default because just the estado of the slots is read here, and
  // that is a code, not a sentence.
  const turnos = turnosDe(r, offset, socioId);
  if (turnos.some((t) => t.estado === 'libre')) return 'libre';
  // Slots already gone by have no say in how the rest of the day is described. With one past slot
  // and two closed ones the day is closed; with one past, one closed and one full it is full.
  const vivos = turnos.filter((t) => t.estado !== 'pasado');
  if (vivos.length === 0) return 'pasado';
  // A closing over every slot still ahead closes the day; anything else taking them fills it.
  return vivos.every((t) => t.estado === 'cerrado') ? 'cerrado' : 'completo';
}

/** The day a flow opens on when it names none: the first with something free, else the first. */
export function primerDiaLibre(r: RecursoServicio, desde: number, socioId: number | null): number {
  // Looks at desde up to desde + 6, the same span that disponibilidadJson lists from that start,
  // so the day chosen is among the days shown.
  for (let o = desde; o < desde + 7; o += 1) if (estadoDia(r, o, socioId) === 'libre') return o;
  return desde;
}

export function disponibilidadJson(
  r: RecursoServicio,
  desde: number,
  fecha: number,
  socioId: number | null,
  idioma: Idioma = 'es',
): Record<string, unknown> {
  // The strip of days and the slots are independent: dias covers seven days from desde, while
  // turnos belongs to fecha. Nothing here checks that fecha lies inside the strip, so the caller
  // chooses both.
  const dias = [];
  for (let o = desde; o < desde + 7; o += 1) {
    const estado = estadoDia(r, o, socioId);
    // Counts free slots, not courts: a slot with three courts left adds one. For a resource with
    // hours, it is the number of start hours that can still be booked.
    const libres = turnosDe(r, o, socioId).filter((t) => t.estado === 'libre').length;
    // getDay starts at 0 on Sunday, so the abrev list of each language has to begin with Sunday.
    const d = dia(o);
    dias.push({
      fecha: iso(d),
      etiqueta: `${PALABRAS[idioma].abrev[d.getDay()]} ${d.getDate()}`,
      texto: diaTexto(o, idioma),
      estado,
      libres,
      motivo: estado === 'cerrado' ? PALABRAS[idioma].cerradoEseDia : null,
      libres_texto: estado === 'libre' ? PALABRAS[idioma].libres(libres) : null,
    });
  }
  return {
    recurso: recursoJson(r, socioId, idioma),
    hoy: iso(hoyServicio()),
    dias,
    fecha: iso(dia(fecha)),
    turnos: turnosDe(r, fecha, socioId, idioma),
    proximo_con_horas: null,
    completo_hasta: null,
    cerrado_hasta: null,
    horas: r.horas ? { minimo_min: r.horas.minimo, maximo_min: r.horas.maximo } : null,
    cupo:
      r.cupo !== null && socioId !== null ? { maximo: r.cupo, tienes: cuantasDelSocio(r, socioId) } : null,
  };
}

// ---------------------------------------------------------------------------------------------
// Instructors

/** The instructor as the booking keeps them once asked for; a professional's terms count as accepted. */
export function monitorPedido(m: MonitorServicio, menores: boolean | null): MonitorDeReserva {
  // Keeps the version of the terms in force at the moment of asking. If they change later, the
  // booking still tells which version the member accepted. A null conMenores means that the
  // question about minors has no answer yet.
  return {
    tipo: m.tipo,
    id: m.id,
    nombre: m.nombre,
    estado: m.confirmaSolo ? 'confirmado' : 'por_contestar',
    conMenores: menores,
    condicionesVersion: m.tipo === 'profesional' ? condicionesDelServicio().version : null,
  };
}

/**
 * An instructor who does not confirm at once answers by the eve of the booking, and that eve must
 * still lie ahead: for a booking today or tomorrow there is no time left to ask them.
 */
const DIAS_PARA_CONTESTAR = 2;

/**
 * With offset 1 the eve would be today, so an instructor who has to be asked is refused; with
 * offset 2 there is still until tomorrow. One who confirms at once passes for any offset.
 */
export function aTiempo(m: MonitorServicio, offset: number): boolean {
  return m.confirmaSolo || offset >= DIAS_PARA_CONTESTAR;
}

/**
 * The deadline is the day before the booking, which is why aTiempo has to hold before this text is
 * promised to anyone.
 */
function plazoMonitorTexto(offset: number, idioma: Idioma): string {
  return diaCorto(offset - 1, idioma);
}

/**
 * The id counts together with the kind of instructor, so a volunteer and a professional with the
 * same number are not taken for one another.
 */
export function mismoMonitor(m: MonitorServicio, de: MonitorDeReserva | null): boolean {
  return de !== null && m.tipo === de.tipo && m.id === de.id;
}

/** The booking's instructor who cannot come or did not answer is not offered again for it. */
export function monitorFallido(reserva: ReservaServicio): MonitorDeReserva | null {
  const m = reserva.monitor ?? null;
  return m !== null && (m.estado === 'no_puede' || m.estado === 'sin_respuesta') ? m : null;
}

/**
 * An option is described before anyone is asked, so it shows the terms a professional works under
 * now, not those of an earlier booking. The deadline is null for whoever confirms at once, since
 * there is no answer to wait for.
 */
function opcionJson(m: MonitorServicio, offset: number, idioma: Idioma): Record<string, unknown> {
  const profesional = m.tipo === 'profesional';
  return {
    tipo: m.tipo,
    id: m.id,
    nombre: m.nombre,
    ...generoDeMonitor(m.tipo, m.id),
    confirma_solo: m.confirmaSolo,
    plazo_texto: m.confirmaSolo ? null : plazoMonitorTexto(offset, idioma),
    precio: profesional
      ? { texto: condicionesDelServicio().precioTexto, nota: dice(idioma, 'Se paga al club') }
      : null,
    cobra_texto: profesional ? PALABRAS[idioma].cobra(COBRA_CLUB) : null,
    condiciones_version: profesional ? condicionesDelServicio().version : null,
    contacto: profesional ? { telefono: '600 111 222', email: 'clases@rapid.test' } : null,
  };
}

export function listaMonitoresJson(
  r: RecursoServicio,
  offset: number,
  menores: boolean | null,
  menorTitular: boolean,
  fuera: MonitorDeReserva | null = null,
  idioma: Idioma = 'es',
): Record<string, unknown> {
  // When the resource needs to know about minors and the answer is still null, the list goes out
  // empty with the question raised. Once menores is true or false, the same call returns the
  // instructors.
  const pregunta = r.preguntaMenores && menores === null;
  // Three filters apply: a true menores keeps just those allowed with minors, aTiempo drops those
  // who can no longer be asked, and fuera drops the one who failed this booking. A menores of
  // false or null removes nobody.
  const opciones = pregunta
    ? []
    : monitoresDe(r)
        .filter((m) => (menores !== true || m.conMenores) && aTiempo(m, offset) && !mismoMonitor(m, fuera))
        .map((m) => opcionJson(m, offset, idioma));
  return {
    pregunta_menores: pregunta,
    con_menores: menores,
    monitores: opciones,
    avisos: [{ tipo: 'voluntario', id: 22, avisos: [{ texto: 'Rosa trae las bolas de entrenamiento.' }] }],
    menor_titular: menorTitular,
    menor_texto: menorTitular
      ? dice(idioma, 'Como eres menor, el monitor tiene que poder estar con menores.')
      : null,
  };
}

export function condicionesJson(
  aceptada: number | null = null,
  idioma: Idioma = 'es',
): Record<string, unknown> {
  // The text and the version sent are those in force, whatever the member accepted. If aceptada is
  // 1 and the terms are now at 2, version says 2 and aceptado_texto names 1. A null aceptada is a
  // reading before booking, so that sentence is absent.
  return {
    version: condicionesDelServicio().version,
    fecha_texto: FRASES.diaMes[idioma](
      condicionesDelServicio().desde.dia,
      condicionesDelServicio().desde.mes,
    ),
    profesional: condicionesDelServicio().profesional,
    precio: { texto: condicionesDelServicio().precioTexto, nota: dice(idioma, 'IVA incluido') },
    texto: condicionesDelServicio().texto,
    seguro_texto: dice(idioma, 'El club tiene seguro de responsabilidad civil.'),
    cobra_texto: PALABRAS[idioma].cobra(COBRA_CLUB),
    nota_legal: dice(idioma, 'La asociación no cobra nada por la clase.'),
    aceptado_texto: aceptada === null ? null : FRASES.aceptaste[idioma](aceptada),
  };
}

/**
 * First-generation records already hold their date and hours in the form they are sent, so unlike
 * reservaJson there is nothing to convert or translate.
 */
function reserva1Json(r: Reserva1Servicio): Record<string, unknown> {
  return {
    id: r.id,
    recurso_id: r.recursoId,
    recurso: r.recurso,
    color: '#166534',
    fecha: r.fecha,
    hora_inicio: r.horaInicio,
    hora_fin: r.horaFin,
    personas: r.personas,
    estado: r.estado,
    notas: null,
  };
}

export function misReservas1Json(): Record<string, unknown>[] {
  // Cancelling marks the record and leaves it in reservas1, so this filter is what takes it off
  // the member's list.
  return reservas1.filter((r) => r.estado !== 'anulada').map(reserva1Json);
}
