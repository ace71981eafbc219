import { HttpResponse, http, type RequestHandler } from 'msw';
import { API, cuerpo, error, type Idioma, idiomaDe, ok } from '../envelope';
import { pngRgb } from '../png';
import { unaVezPorClave } from '../una_vez';
import { type PlazaServicio, plazaDeSocioServicio } from './admin_evento_ficha';
import { eventoGuardado, filaGuardada } from './admin_eventos_junta';
import { noAutenticado, titularDe } from './sesion';
import type { Frases } from './voluntariado_semilla';

/**
 * The members' events and outings of the stand-in service. They are the board's events (one list,
 * dated from the service's today) and a member's registration is their place in the event's file,
 * so the board's list, header and file count the member, and what the board changes (days, places,
 * closing or cancelling) is what the member reads. The coach plan is drawn in code as a PNG with
 * the member's seat highlighted.
 */

type Evento = NonNullable<ReturnType<typeof eventoGuardado.todos>[number]>;

/** A member's registration as the members' paths tell it (tests read it). */
export type InscripcionServicio = {
  readonly id: number;
  readonly numReserva: number | null;
  readonly estado: string;
  readonly seguro: boolean;
  /** The chosen supplements' ids, in the order they were chosen. */
  readonly suplementos: readonly number[];
  readonly cobrado: string;
  readonly plaza: { readonly asiento: number; readonly autocar: number } | null;
};

/** A member's registration in an event of the stand-in (tests read it). */
export function inscripcionDelServicio(
  eventoId: number,
  socioId: number,
  tenantId = 1,
): InscripcionServicio | undefined {
  const ev = eventoGuardado.todos(tenantId).find((e) => e.id === eventoId);
  const p = plazaDeSocioServicio.de(tenantId, eventoId, socioId);
  if (!ev || !p) return undefined;
  return {
    id: p.participantId,
    numReserva: p.numReserva,
    estado: estadoDeSocio(p),
    seguro: p.seguro,
    suplementos: elegidos(ev, p).map((s) => s.id),
    cobrado: texto(p.cobrado),
    plaza: p.asientoBus === null ? null : { asiento: p.asientoBus, autocar: p.autocar },
  };
}

// ---------------------------------------------------------------------------------------------
// Amounts, in cents as the app does

function centimos(texto: string | null | undefined): number {
  if (!texto) return 0;
  const [e = '0', d = ''] = texto.split('.');
  return Number(e) * 100 + Number(d.padEnd(2, '0').slice(0, 2));
}

function texto(c: number): string {
  return `${Math.trunc(c / 100)}.${String(Math.abs(c) % 100).padStart(2, '0')}`;
}

// ---------------------------------------------------------------------------------------------
// The event and the member's place, as the file keeps them

/** The supplements of the place, in the order the member chose them (the file keeps their names). */
function elegidos(ev: Evento, p: PlazaServicio): Evento['suplementos'] {
  if (p.suplementos === '') return [];
  return p.suplementos
    .split(', ')
    .flatMap((nombre) => ev.suplementos.filter((s) => s.nombre === nombre).slice(0, 1));
}

/**
 * The file's states in the member's words: a place paid (or with nothing to pay) is confirmed, one
 * the board withdrew with the event is cancelled.
 */
function estadoDeSocio(p: PlazaServicio): string {
  if (p.estado === 'lista_espera' || p.estado === 'anulada') return p.estado;
  return p.cortesia || p.total - p.cobrado <= 0 ? 'confirmada' : 'reservada';
}

const FUERA = ['cancelada', 'anulada', 'lista_espera'];

function activas(plazas: readonly PlazaServicio[]): number {
  return plazas.filter((p) => !FUERA.includes(p.estado)).length;
}

function estadoFicha(ev: Evento): 'abierto' | 'cerrado' | 'cancelado' {
  if (ev.estado === 'cancelado') return 'cancelado';
  const f = plazaDeSocioServicio.ficha(ev.tenantId, ev.id);
  return f === null ? 'cerrado' : f.estado;
}

function completo(ev: Evento): boolean {
  const f = plazaDeSocioServicio.ficha(ev.tenantId, ev.id);
  return ev.plazas > 0 && activas(f?.plazas ?? []) >= ev.plazas;
}

/** Seats a row of the event's coach (four when it says nothing). */
function porFila(ev: Evento, autocar: number): number {
  return Math.max(1, ev.vehiculos[autocar - 1]?.plazas ?? 4);
}

function plazaJson(ev: Evento, p: PlazaServicio): Record<string, unknown> | null {
  if (p.asientoBus === null) return null;
  // Seats by the window at both ends of a row; the aisle splits the row in two.
  const fila = porFila(ev, p.autocar);
  const enFila = (p.asientoBus - 1) % fila;
  return {
    asiento: p.asientoBus,
    autocar: p.autocar,
    fila: Math.ceil(p.asientoBus / fila),
    lado: enFila < fila / 2 ? 'izquierdo' : 'derecho',
    ventana: enFila === 0 || enFila === fila - 1,
    autocares: Math.max(1, ev.vehiculos.length),
  };
}

/** The events a member sees: the published ones, and a cancelled one while they hold a place in it. */
function eventosDelSocio(tenantId: number, socioId: number): Evento[] {
  return eventoGuardado
    .todos(tenantId)
    .filter((e) => e.modalidad !== 'bote')
    .filter(
      (e) => e.estado !== 'cancelado' || plazaDeSocioServicio.de(tenantId, e.id, socioId) !== undefined,
    );
}

/**
 * The cover the board uploaded, as a full address on the origin the member asked (the board keeps
 * it as a path of the service); none while it has none.
 */
function portadaUrl(ev: Evento, request: Request): string | null {
  return ev.portada ? new URL(ev.portada, new URL(request.url).origin).href : null;
}

function eventoJson(ev: Evento, socioId: number, request: Request): Record<string, unknown> {
  const fila = filaGuardada(ev);
  const n = Number(fila.inscritos);
  const agencia = eventoGuardado.agencia(ev.tenantId, ev.id);
  const mia = plazaDeSocioServicio.de(ev.tenantId, ev.id, socioId);
  return {
    id: ev.id,
    titulo: ev.titulo,
    fecha: fila.fecha,
    fecha_fin: fila.fecha_fin,
    hora: ev.hora,
    lugar: ev.lugar,
    precio: ev.precio,
    portada_url: portadaUrl(ev, request),
    estado: estadoFicha(ev),
    plazas: ev.plazas,
    inscritos: n,
    plazas_libres: ev.plazas > 0 ? Math.max(0, ev.plazas - n) : null,
    completo: completo(ev),
    mi_estado: mia ? estadoDeSocio(mia) : null,
    pasado: fila.pasado === true,
    en_curso: fila.en_curso === true,
    agencia: agencia ? { nombre: agencia.nombre, titulo_licencia: agencia.tituloLicencia } : null,
  };
}

function miInscripcionJson(ev: Evento, p: PlazaServicio): Record<string, unknown> {
  return {
    id: p.participantId,
    num_reserva: p.numReserva,
    estado: estadoDeSocio(p),
    seguro_aceptado: p.seguro,
    seguro_importe: ev.seguro,
    cobrado: texto(p.cobrado),
    suplementos: elegidos(ev, p).map((s) => ({ nombre: s.nombre, importe: s.importe })),
    plaza: plazaJson(ev, p),
  };
}

/** What the events' answers say, in each language a member reads. */
const FRASES = {
  soloSocios: {
    es: 'Esto es de la zona de socio.',
    ca: 'Això és de la zona de soci.',
    en: 'This is for members.',
  },
  noExiste: {
    es: 'Ese evento no existe.',
    ca: 'Aquest esdeveniment no existeix.',
    en: 'That event does not exist.',
  },
  cerrado: {
    es: 'Las inscripciones de este evento están cerradas.',
    ca: "Les inscripcions d'aquest esdeveniment estan tancades.",
    en: 'Sign-ups for this event are closed.',
  },
  yaInscrito: {
    es: 'Ya estás inscrito en este evento.',
    ca: 'Ja estàs inscrit en aquest esdeveniment.',
    en: 'You are already signed up for this event.',
  },
  noValida: {
    es: 'La inscripción no es válida.',
    ca: 'La inscripció no és vàlida.',
    en: 'The sign-up is not valid.',
  },
  suplemento: {
    es: 'Uno de los suplementos ya no se ofrece.',
    ca: "Un dels suplements ja no s'ofereix.",
    en: 'One of the extras is no longer offered.',
  },
  sinSeguro: {
    es: 'Este evento no tiene seguro opcional.',
    ca: 'Aquest esdeveniment no té assegurança opcional.',
    en: 'This event has no optional insurance.',
  },
  enEspera: {
    es: 'Te hemos puesto en la lista de espera.',
    ca: "T'hem posat a la llista d'espera.",
    en: 'We have put you on the waiting list.',
  },
  hecha: { es: 'Inscripción hecha.', ca: 'Inscripció feta.', en: 'You are signed up.' },
  sinAutocar: {
    es: 'Esta salida no lleva autocar.',
    ca: 'Aquesta sortida no porta autocar.',
    en: 'This outing has no coach.',
  },
  sinAsiento: { es: 'Todavía no tienes asiento.', ca: 'Encara no tens seient.', en: 'You have no seat yet.' },
  noInscrito: {
    es: 'No estás inscrito en este evento.',
    ca: 'No estàs inscrit en aquest esdeveniment.',
    en: 'You are not signed up for this event.',
  },
  sinCambios: {
    es: 'Este evento ya no admite cambios.',
    ca: 'Aquest esdeveniment ja no admet canvis.',
    en: 'This event no longer takes changes.',
  },
  anulada: {
    es: 'Inscripción anulada. Tu plaza queda libre.',
    ca: 'Inscripció anul·lada. La teva plaça queda lliure.',
    en: 'Sign-up cancelled. Your place is free again.',
  },
} as const satisfies Record<string, Frases>;

function socioDe(request: Request): { id: number; tenantId: number } | Response {
  const titular = titularDe(request);
  if (!titular) return noAutenticado(request);
  if (titular.tipo !== 'socio') return error(403, 'prohibido', FRASES.soloSocios[idiomaDe(request)]);
  return { id: titular.id, tenantId: titular.tenantId };
}

function eventoDe(socio: { id: number; tenantId: number }, param: unknown): Evento | undefined {
  return eventosDelSocio(socio.tenantId, socio.id).find((e) => String(e.id) === String(param));
}

/** The first seat nobody holds, from the front of the first coach; none without coaches. */
function siguienteAsiento(ev: Evento): { asientoBus: number; autocar: number } | null {
  const ocupados = new Set<string>();
  for (const p of plazaDeSocioServicio.ficha(ev.tenantId, ev.id)?.plazas ?? []) {
    if (p.asientoBus !== null && !['cancelada', 'anulada'].includes(p.estado))
      ocupados.add(`${p.autocar}/${p.asientoBus}`);
  }
  for (const [i, v] of ev.vehiculos.entries()) {
    for (let asiento = 1; asiento <= v.filas * v.plazas; asiento++) {
      if (!ocupados.has(`${i + 1}/${asiento}`)) return { asientoBus: asiento, autocar: i + 1 };
    }
  }
  return null;
}

function cerrado(ev: Evento): boolean {
  const f = plazaDeSocioServicio.ficha(ev.tenantId, ev.id);
  return estadoFicha(ev) !== 'abierto' || filaGuardada(ev).pasado === true || f?.cuentasCerradas === true;
}

function inscribir(ev: Evento, socioId: number, b: Record<string, unknown>, idioma: Idioma): Response {
  if (cerrado(ev)) return error(409, 'cerrado', FRASES.cerrado[idioma]);
  if (plazaDeSocioServicio.de(ev.tenantId, ev.id, socioId))
    return error(409, 'ya_inscrito', FRASES.yaInscrito[idioma]);
  const seguro = b.seguro_aceptado ?? false;
  const suplementos = b.suplementos ?? [];
  if (typeof seguro !== 'boolean' || !Array.isArray(suplementos)) {
    return error(422, 'validacion', FRASES.noValida[idioma]);
  }
  if (!suplementos.every((s) => typeof s === 'number' && ev.suplementos.some((x) => x.id === s))) {
    return error(422, 'suplemento_invalido', FRASES.suplemento[idioma]);
  }
  if (seguro && !ev.seguro) return error(422, 'sin_seguro', FRASES.sinSeguro[idioma]);
  const espera = completo(ev);
  const elegidas = [...new Set(suplementos as number[])].flatMap((id) =>
    ev.suplementos.filter((s) => s.id === id),
  );
  const total =
    centimos(ev.precio) +
    (seguro ? centimos(ev.seguro) : 0) +
    elegidas.reduce((t, s) => t + centimos(s.importe), 0);
  const asiento = espera ? null : siguienteAsiento(ev);
  // A place with nothing to pay is settled at once; one with an amount waits for the payment.
  const p = plazaDeSocioServicio.apuntar(ev.tenantId, ev.id, socioId, {
    estado: espera ? 'lista_espera' : total > 0 ? 'reservada' : 'aceptada',
    seguro,
    suplementos: elegidas.map((s) => s.nombre).join(', '),
    total,
    asientoBus: asiento?.asientoBus ?? null,
    autocar: asiento?.autocar ?? 1,
  });
  if (!p) return error(404, 'no_encontrado', FRASES.noExiste[idioma]);
  return ok({
    estado: estadoDeSocio(p),
    mensaje: (espera ? FRASES.enEspera : FRASES.hecha)[idioma],
  });
}

/** Where the member stands in the event's waiting list (1 is next), or null when not waiting. */
function posicionEspera(ev: Evento, p: PlazaServicio): number | null {
  if (p.estado !== 'lista_espera') return null;
  const cola = (plazaDeSocioServicio.ficha(ev.tenantId, ev.id)?.plazas ?? []).filter(
    (x) => x.estado === 'lista_espera',
  );
  const pagadas = cola.filter((x) => x.esperaPagado);
  return [...pagadas, ...cola.filter((x) => !x.esperaPagado)].indexOf(p) + 1;
}

export const handlersEventos: RequestHandler[] = [
  http.get(`${API}/eventos`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const ambito = new URL(request.url).searchParams.get('ambito') ?? 'todas';
    const todos = eventosDelSocio(socio.tenantId, socio.id).map((e) => eventoJson(e, socio.id, request));
    // Coming events first, soonest first; then the ones already held, the latest first.
    const proximos = todos.filter((e) => e.pasado !== true);
    const pasados = todos.filter((e) => e.pasado === true).reverse();
    return ok({ eventos: ambito === 'futuras' ? proximos : [...proximos, ...pasados] });
  }),

  http.get(`${API}/eventos/:id/autocar-imagen`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const idioma = idiomaDe(request);
    const ev = eventoDe(socio, params.id);
    if (!ev) return error(404, 'no_encontrado', FRASES.noExiste[idioma]);
    if (ev.vehiculos.length === 0) return error(404, 'sin_autocar', FRASES.sinAutocar[idioma]);
    const mia = plazaDeSocioServicio.de(ev.tenantId, ev.id, socio.id);
    if (!mia || mia.asientoBus === null || mia.estado === 'anulada')
      return error(404, 'sin_plaza', FRASES.sinAsiento[idioma]);
    const v = ev.vehiculos[mia.autocar - 1] ?? { filas: 0, plazas: 4 };
    const png = planoAutocarPng(v.filas * v.plazas, ocupadosEn(ev, mia.autocar), mia.asientoBus);
    return new HttpResponse(png.slice().buffer, { status: 200, headers: { 'Content-Type': 'image/png' } });
  }),

  http.get(`${API}/eventos/:id`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const idioma = idiomaDe(request);
    const ev = eventoDe(socio, params.id);
    if (!ev) return error(404, 'no_encontrado', FRASES.noExiste[idioma]);
    const mia = plazaDeSocioServicio.de(ev.tenantId, ev.id, socio.id);
    return ok({
      evento: {
        ...eventoJson(ev, socio.id, request),
        descripcion: ev.descripcion === '' ? null : ev.descripcion,
        seguro_importe: ev.seguro,
      },
      suplementos: ev.suplementos,
      mi_inscripcion: mia ? miInscripcionJson(ev, mia) : null,
    });
  }),

  http.post(`${API}/eventos/:id/inscribir`, async ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const idioma = idiomaDe(request);
    const ev = eventoDe(socio, params.id);
    if (!ev) return error(404, 'no_encontrado', FRASES.noExiste[idioma]);
    const b = await cuerpo(request);
    return unaVezPorClave(
      `${socio.tenantId}:${socio.id}:eventos:${ev.id}`,
      b.clave_idempotencia,
      () => inscribir(ev, socio.id, b, idioma),
      b,
    );
  }),

  http.post(`${API}/eventos/:id/desinscribir`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const idioma = idiomaDe(request);
    const ev = eventoDe(socio, params.id);
    if (!ev) return error(404, 'no_encontrado', FRASES.noExiste[idioma]);
    const mia = plazaDeSocioServicio.de(ev.tenantId, ev.id, socio.id);
    if (!mia || mia.estado === 'anulada') return error(404, 'no_inscrito', FRASES.noInscrito[idioma]);
    if (cerrado(ev)) return error(409, 'cerrado', FRASES.sinCambios[idioma]);
    plazaDeSocioServicio.retirar(ev.tenantId, ev.id, socio.id);
    return ok({ mensaje: FRASES.anulada[idioma] });
  }),

  // The member home's list of live registrations, from the same places as the events.
  http.get(`${API}/mis-inscripciones`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const inscripciones = eventosDelSocio(socio.tenantId, socio.id).flatMap((ev) => {
      const i = plazaDeSocioServicio.de(ev.tenantId, ev.id, socio.id);
      const fila = filaGuardada(ev);
      if (!i || i.estado === 'anulada' || fila.pasado === true) return [];
      const pendiente = i.cortesia || i.estado === 'lista_espera' ? 0 : Math.max(0, i.total - i.cobrado);
      return [
        {
          evento: {
            id: ev.id,
            titulo: ev.titulo,
            fecha: fila.fecha,
            fecha_fin: fila.fecha_fin,
            hora: ev.hora,
            lugar: ev.lugar,
            pasado: false,
            en_curso: fila.en_curso === true,
          },
          inscripcion: {
            id: i.participantId,
            estado: estadoDeSocio(i),
            asiento_bus: i.asientoBus,
            plaza: plazaJson(ev, i),
            posicion_espera: posicionEspera(ev, i),
            importe_total: texto(i.total),
            pendiente: texto(pendiente),
          },
        },
      ];
    });
    return ok({ inscripciones });
  }),
];

/** The seats of one coach someone holds. */
function ocupadosEn(ev: Evento, autocar: number): Set<number> {
  const ocupados = new Set<number>();
  for (const p of plazaDeSocioServicio.ficha(ev.tenantId, ev.id)?.plazas ?? []) {
    if (p.autocar === autocar && p.asientoBus !== null && !['cancelada', 'anulada'].includes(p.estado))
      ocupados.add(p.asientoBus);
  }
  return ocupados;
}

// ---------------------------------------------------------------------------------------------
// The coach plan: a plain drawing of the seats, four a row with the aisle in the middle, the
// driver at the front, occupied seats grey and the member's seat green.

const LADO = 26;
const HUECO = 6;
const PASILLO = 22;
const MARGEN = 16;
const FRENTE = 44;

export function planoAutocarPng(
  asientos: number,
  ocupados: ReadonlySet<number>,
  miAsiento: number,
): Uint8Array {
  const filas = Math.ceil(asientos / 4);
  const ancho = MARGEN * 2 + LADO * 4 + HUECO * 2 + PASILLO;
  const alto = MARGEN * 2 + FRENTE + filas * (LADO + HUECO);
  const xDeColumna = [0, LADO + HUECO, LADO * 2 + HUECO + PASILLO, LADO * 3 + HUECO * 2 + PASILLO].map(
    (x) => x + MARGEN,
  );
  const asientoEn = (x: number, y: number): number | null => {
    const yRel = y - MARGEN - FRENTE;
    if (yRel < 0) return null;
    const filaN = Math.floor(yRel / (LADO + HUECO));
    if (yRel % (LADO + HUECO) >= LADO || filaN >= filas) return null;
    const columna = xDeColumna.findIndex((x0) => x >= x0 && x < x0 + LADO);
    if (columna < 0) return null;
    const numero = filaN * 4 + columna + 1;
    return numero <= asientos ? numero : null;
  };
  return pngRgb(ancho, alto, (x, y) => {
    const borde = x < 4 || y < 4 || x >= ancho - 4 || y >= alto - 4;
    if (borde) return [0x33, 0x41, 0x55];
    const volante = (x - (ancho - MARGEN - 14)) ** 2 + (y - (MARGEN + 14)) ** 2;
    if (volante < 14 ** 2 && volante > 9 ** 2) return [0x33, 0x41, 0x55];
    const n = asientoEn(x, y);
    if (n === null) return [0xf8, 0xfa, 0xfc];
    if (n === miAsiento) return [0x15, 0x80, 0x3d];
    return ocupados.has(n) ? [0x94, 0xa3, 0xb8] : [0xe2, 0xe8, 0xf0];
  });
}
