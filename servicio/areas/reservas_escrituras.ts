import { enSuIdioma, error, type Idioma, idiomaDe, ok } from '../envelope';
import { unaVezPorClave } from '../una_vez';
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
});

/**
 * The bookings area's writes as the handlers run them: who asks, a booking, a loan, a
 * first-generation booking and the groups' actions, each once per idempotency key.
 */

type Socio = { readonly id: number; readonly menor: boolean };

export function socioDe(request: Request): Socio | Response {
  colocarSemilla();
  const titular = titularDe(request);
  if (!titular) return noAutenticado(request);
  if (titular.tipo !== 'socio')
    return error(403, 'prohibido', dice(request, 'Las reservas son de la zona de socio.'));
  return { id: titular.id, menor: titular.menor === true };
}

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
  const desde = Math.max(0, offsetDe(q.get('desde')) ?? 0);
  const fecha = offsetDe(q.get('fecha')) ?? primerDiaLibre(r, desde, socioId);
  return ok(disponibilidadJson(r, desde, fecha, socioId, idiomaDe(request)));
}

export function reservaDelSocio(
  request: Request,
  params: Record<string, unknown>,
  socio: Socio,
): ReservaServicio | Response {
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
export const mal = (
  status: number,
  codigo: string,
  mensaje: string,
  extra: Record<string, unknown> = {},
) => ({
  status,
  cuerpo: { ok: false, error: { codigo, mensaje, ...extra } },
});

export function esMapa(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function hecho(r: ReservaServicio, idioma: Idioma): Record<string, unknown> {
  const p = PALABRAS[idioma];
  return {
    titulo: r.estado === 'pedida' ? p.titulos.pedida : r.prestamo ? p.titulos.prestamo : p.titulos.reservada,
    texto: p.hecho(r.recurso, diaTexto(r.dias, idioma), hora(r.inicio), hora(r.fin)),
    recordatorio: recordatorioTexto(r, idioma),
  };
}

type Plan = { readonly offset: number; readonly inicio: number; readonly fin: number };

/** The slot a booking asks for, or the refusal. */
export function planDe(r: RecursoServicio, turno: unknown): Plan | ReturnType<typeof mal> {
  if (!esMapa(turno)) return mal(422, 'datos_invalidos', 'Falta el turno.');
  const offset = offsetDe(turno.fecha);
  const inicio = minutosDe(turno.inicio);
  if (offset === null || inicio === null)
    return mal(422, 'datos_invalidos', 'El día o la hora no se entienden.');
  if (offset < 0 || (offset === 0 && inicio <= ahoraMin()))
    return mal(409, 'pasado', 'Esa hora ya ha pasado.');
  if (cerradoEl(r, offset)) return mal(409, 'cerrado', 'Ese día está cerrado.');
  if (r.horas) {
    const duracion = typeof turno.duracion_min === 'number' ? turno.duracion_min : null;
    const fin = duracion === null ? minutosDe(turno.fin) : inicio + duracion;
    if (
      fin === null ||
      fin - inicio < r.horas.minimo ||
      fin - inicio > r.horas.maximo ||
      fin > r.horas.cierra
    ) {
      return mal(422, 'datos_invalidos', 'Esa duración no se puede reservar.');
    }
    if (cerradaEn(r, offset, inicio, fin)) return mal(409, 'cerrado', 'Ese día está cerrado.');
    return { offset, inicio, fin };
  }
  const franja = r.franjas.find(
    (f) => f.inicio === inicio && (turno.franja_id == null || turno.franja_id === f.id),
  );
  if (!franja) return mal(422, 'datos_invalidos', 'Ese turno no existe.');
  if (cerradaEn(r, offset, franja.inicio, franja.fin)) return mal(409, 'cerrado', 'Ese día está cerrado.');
  return { offset, inicio: franja.inicio, fin: franja.fin };
}

/** The court a booking takes: a free one, none for a whole room, or false when all are held. */
export function unidadLibre(r: RecursoServicio, plan: Plan): string | null | false {
  if (libresEn(r, plan.offset, plan.inicio, plan.fin) === 0) return false;
  if (r.unidades.length === 0) return null;
  const nombradas = unidadesTomadas(r, plan.offset, plan.inicio, plan.fin);
  return r.unidades.find((u) => !nombradas.has(u)) ?? false;
}

export function reservar(socio: Socio, b: Record<string, unknown>, idioma: Idioma) {
  const r = recursoDelServicio(typeof b.recurso_id === 'number' ? b.recurso_id : -1);
  if (!r) return mal(404, 'no_encontrado', 'Ese recurso no existe.');
  if (!r.reservable) return mal(403, 'solo_junta', 'Esta sala solo la reserva la junta.');
  if (r.normas && b.acepta_normas_version !== r.normas.version) {
    return mal(409, 'normas_cambiadas', 'Las normas han cambiado: léelas otra vez antes de reservar.', {
      normas: normasJson(r),
    });
  }
  const plan = planDe(r, b.turno);
  if (!('offset' in plan)) return plan;
  if (r.cupo !== null && cuantasDelSocio(r, socio.id) >= r.cupo) {
    return mal(409, 'demasiadas', `Ya tienes ${r.cupo} reservas de ${r.nombre}, el máximo.`);
  }
  const unidad = unidadLibre(r, plan);
  if (unidad === false) {
    return mal(409, 'ocupado', 'Alguien acaba de reservar esa hora.', {
      disponibilidad: disponibilidadJson(r, plan.offset, plan.offset, socio.id),
      ...(r.horas ? { choque: { inicio: hora(plan.inicio) } } : {}),
    });
  }
  let monitor: MonitorDeReserva | null = null;
  if (b.monitor !== undefined) {
    const pedido = esMapa(b.monitor) ? b.monitor : {};
    const m = monitoresDe(r).find((x) => x.tipo === pedido.tipo && x.id === pedido.id);
    if (!m)
      return mal(
        409,
        'monitor_no_disponible',
        'Ese monitor ya no está libre.',
        listaMonitoresJson(r, plan.offset, null, socio.menor, null, idioma),
      );
    if (!aTiempo(m, plan.offset))
      return mal(
        409,
        'monitor_sin_tiempo',
        `${m.nombre} ya no tiene tiempo de contestar para ese día.`,
        listaMonitoresJson(r, plan.offset, null, socio.menor, null, idioma),
      );
    const menores = typeof b.menores === 'boolean' ? b.menores : null;
    if (r.preguntaMenores && menores === null) {
      return mal(409, 'menores_sin_responder', 'Dinos si viene algún menor.', { pregunta_menores: true });
    }
    if (menores === true && !m.conMenores) {
      return mal(
        409,
        'monitor_sin_seguro',
        `${m.nombre} no puede estar con menores.`,
        listaMonitoresJson(r, plan.offset, true, socio.menor, null, idioma),
      );
    }
    if (m.tipo === 'profesional') {
      const version = b.acepta_condiciones_version;
      if (version === undefined || version === null) {
        return mal(409, 'condiciones_sin_aceptar', 'Tienes que aceptar las condiciones.', {
          condiciones: condicionesJson(null, idioma),
        });
      }
      if (version !== condicionesDelServicio().version) {
        return mal(409, 'condiciones_cambiadas', `${m.nombre} ha cambiado sus condiciones.`, {
          condiciones: condicionesJson(null, idioma),
        });
      }
    }
    monitor = monitorPedido(m, menores);
  }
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

export function opcionesDias(r: RecursoServicio, offset: number, idioma: Idioma): Record<string, unknown>[] {
  const p = PALABRAS[idioma];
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
  if (!r?.material) return mal(404, 'no_encontrado', 'Ese material no existe.');
  if (socio.menor)
    return mal(403, 'menor_titular', 'Un menor no puede pedir material prestado: llama a la asociación.');
  if (r.normas && b.acepta_normas_version !== r.normas.version) {
    return mal(409, 'normas_cambiadas', 'Las normas han cambiado: léelas otra vez.', {
      normas: normasJson(r),
    });
  }
  const p = esMapa(b.prestamo) ? b.prestamo : {};
  const offset = offsetDe(p.fecha);
  const dias = typeof p.dias === 'number' ? p.dias : 0;
  const unidades = typeof p.unidades === 'number' ? p.unidades : 0;
  if (
    offset === null ||
    offset < 0 ||
    !r.material.diasRecogida.includes(semana(offset)) ||
    dias < 1 ||
    unidades < 1
  ) {
    return mal(422, 'datos_invalidos', 'Ese día no se recoge material.');
  }
  const libres = libresMaterial(r, offset, dias);
  if (libres === 0)
    return mal(409, 'ocupado', 'Ya no queda ninguno libre esos días.', {
      opciones: opcionesDias(r, offset, idioma),
    });
  if (unidades > libres) {
    return mal(409, 'demasiadas_unidades', `Solo quedan ${libres}.`, {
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
  reservas.push(nueva);
  return bien({ reserva: reservaJson(nueva, idioma), hecho: hecho(nueva, idioma) });
}

/** What the first bookings' answers say once done, in each language. */
export const FRASES_RESERVA_HECHA = {
  hecha: { es: 'Reserva hecha.', ca: 'Reserva feta.', en: 'Booking made.' },
  anulada: { es: 'Reserva anulada.', ca: 'Reserva anul·lada.', en: 'Booking cancelled.' },
} as const;

export function crearPrimera(request: Request, b: Record<string, unknown>) {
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
  return ok({
    estado: 'confirmada',
    mensaje: FRASES_RESERVA_HECHA.hecha[idiomaDe(request)],
    mis_reservas: misReservas1Json(),
  });
}
