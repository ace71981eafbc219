import { HttpResponse, http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { pngRgb } from '../png';
import { noAutenticado, titularDe } from './sesion';

/**
 * The members' events and outings of the stand-in service: the published events of each
 * association, the members' registrations with their insurance, supplements and coach seats,
 * and the coach plan drawn in code as a PNG with the member's seat highlighted.
 */

type Suplemento = { readonly id: number; readonly nombre: string; readonly importe: string };

type Autocar = {
  /** Seats per coach. */
  readonly asientos: number;
  readonly autocares: number;
};

type EventoSemilla = {
  readonly id: number;
  readonly tenantId: number;
  readonly titulo: string;
  readonly fecha: string;
  readonly fechaFin?: string;
  readonly hora?: string;
  readonly lugar?: string;
  readonly precio?: string;
  readonly seguro?: string;
  readonly descripcion?: string;
  readonly estado?: string;
  readonly plazas: number;
  /** People signed up besides the seed members listed in `INSCRIPCIONES`. */
  readonly otros: number;
  readonly pasado?: boolean;
  readonly enCurso?: boolean;
  readonly suplementos?: readonly Suplemento[];
  readonly autocar?: Autocar;
  readonly agencia?: { readonly nombre: string; readonly titulo_licencia: string };
};

type Plaza = { readonly asiento: number; readonly autocar: number };

export type InscripcionServicio = {
  readonly id: number;
  readonly numReserva: number;
  estado: string;
  readonly seguro: boolean;
  readonly suplementos: readonly number[];
  cobrado: string;
  plaza: Plaza | null;
};

export const SEMILLA_EVENTOS: readonly EventoSemilla[] = [
  {
    id: 11,
    tenantId: 1,
    titulo: 'Visita a Montserrat',
    fecha: '2027-01-17',
    hora: '08:00',
    lugar: 'Salida desde la puerta del casal',
    precio: '35.00',
    seguro: '3.50',
    descripcion:
      'Subida en cremallera, visita guiada al monasterio y tiempo libre. Vuelta hacia las 19:00. Lleva calzado cómodo y algo de abrigo.',
    plazas: 55,
    otros: 31,
    suplementos: [
      { id: 1, nombre: 'Comida en el restaurante del monasterio', importe: '18.00' },
      { id: 2, nombre: 'Entrada al museo', importe: '7.50' },
    ],
    autocar: { asientos: 55, autocares: 1 },
    agencia: { nombre: 'Viatges Brivane', titulo_licencia: 'GC-1234' },
  },
  {
    id: 12,
    tenantId: 1,
    titulo: 'Concierto de Año Nuevo',
    fecha: '2027-01-10',
    hora: '18:30',
    lugar: 'Sala grande del casal',
    descripcion: 'La coral del casal canta valses y villancicos. Entrada libre para socios y familia.',
    plazas: 0,
    otros: 12,
  },
  {
    id: 13,
    tenantId: 1,
    titulo: 'Visita al Museo Picasso',
    fecha: '2027-01-23',
    hora: '10:00',
    lugar: 'Museu Picasso, Barcelona',
    precio: '8.00',
    plazas: 25,
    otros: 25,
  },
  {
    id: 15,
    tenantId: 1,
    titulo: 'Ruta por el Delta del Ebro',
    fecha: '2027-03-13',
    fechaFin: '2027-03-14',
    hora: '07:30',
    lugar: 'Salida desde la estación de autobuses',
    precio: '120.00',
    seguro: '6.00',
    plazas: 100,
    otros: 63,
    suplementos: [{ id: 3, nombre: 'Habitación individual', importe: '25.00' }],
    autocar: { asientos: 55, autocares: 2 },
    agencia: { nombre: 'Viatges Brivane', titulo_licencia: 'GC-1234' },
  },
  {
    id: 16,
    tenantId: 1,
    titulo: 'Calçotada de febrero',
    fecha: '2027-02-06',
    hora: '13:30',
    lugar: 'Masía Can Roca',
    precio: '28.00',
    estado: 'cerrado',
    plazas: 80,
    otros: 80,
  },
  {
    id: 14,
    tenantId: 1,
    titulo: 'Castañada',
    fecha: '2026-10-31',
    hora: '17:00',
    lugar: 'Patio del casal',
    plazas: 0,
    otros: 40,
    pasado: true,
    estado: 'cerrado',
  },
  {
    id: 21,
    tenantId: 2,
    titulo: 'Sortida a Girona',
    fecha: '2027-02-13',
    hora: '09:00',
    lugar: 'Plaça de l’Ateneu',
    precio: '22.00',
    plazas: 30,
    otros: 8,
  },
];

/** Registrations of seed members: event id → member id → registration. */
const INSCRIPCIONES: Readonly<Record<number, Readonly<Record<number, Omit<InscripcionServicio, 'id'>>>>> = {
  15: {
    101: {
      numReserva: 1507,
      estado: 'confirmada',
      seguro: true,
      suplementos: [],
      cobrado: '126.00',
      plaza: { asiento: 14, autocar: 2 },
    },
  },
  14: {
    101: {
      numReserva: 1402,
      estado: 'confirmada',
      seguro: false,
      suplementos: [],
      cobrado: '0.00',
      plaza: null,
    },
  },
};

type Estado = {
  inscripciones: Map<number, Map<number, InscripcionServicio>>;
  /** Answers already given, by idempotency key, so a repeated sign-up signs up once. */
  respuestas: Map<string, Record<string, unknown>>;
  siguienteId: number;
};

const estado: Estado = { inscripciones: new Map(), respuestas: new Map(), siguienteId: 1 };

alReiniciar(() => {
  estado.inscripciones = new Map();
  estado.respuestas = new Map();
  estado.siguienteId = 9001;
  for (const ev of SEMILLA_EVENTOS) {
    const porSocio = new Map<number, InscripcionServicio>();
    for (const [socioId, i] of Object.entries(INSCRIPCIONES[ev.id] ?? {})) {
      porSocio.set(Number(socioId), { ...i, id: estado.siguienteId++ });
    }
    estado.inscripciones.set(ev.id, porSocio);
  }
});

/** A member's registration in an event of the stand-in (tests read it). */
export function inscripcionDelServicio(eventoId: number, socioId: number): InscripcionServicio | undefined {
  return estado.inscripciones.get(eventoId)?.get(socioId);
}

// ---------------------------------------------------------------------------------------------
// Amounts, in cents as the app does

function centimos(texto: string | undefined): number {
  if (!texto) return 0;
  const [e = '0', d = ''] = texto.split('.');
  return Number(e) * 100 + Number(d.padEnd(2, '0').slice(0, 2));
}

function texto(c: number): string {
  return `${Math.trunc(c / 100)}.${String(Math.abs(c) % 100).padStart(2, '0')}`;
}

function totalDe(ev: EventoSemilla, i: InscripcionServicio): number {
  let total = centimos(ev.precio);
  if (i.seguro) total += centimos(ev.seguro);
  for (const id of i.suplementos) total += centimos(ev.suplementos?.find((s) => s.id === id)?.importe);
  return total;
}

// ---------------------------------------------------------------------------------------------
// Answers

function inscritos(ev: EventoSemilla): number {
  let n = ev.otros;
  for (const i of estado.inscripciones.get(ev.id)?.values() ?? []) if (i.estado !== 'lista_espera') n += 1;
  return n;
}

function completo(ev: EventoSemilla): boolean {
  return ev.plazas > 0 && inscritos(ev) >= ev.plazas;
}

function plazaJson(ev: EventoSemilla, p: Plaza): Record<string, unknown> {
  // Four seats a row, two each side of the aisle; seats 1 and 2 by the window on the left.
  const enFila = (p.asiento - 1) % 4;
  return {
    asiento: p.asiento,
    autocar: p.autocar,
    fila: Math.ceil(p.asiento / 4),
    lado: enFila < 2 ? 'izquierdo' : 'derecho',
    ventana: enFila === 0 || enFila === 3,
    autocares: ev.autocar?.autocares ?? 1,
  };
}

function eventoJson(ev: EventoSemilla, socioId: number): Record<string, unknown> {
  const n = inscritos(ev);
  return {
    id: ev.id,
    titulo: ev.titulo,
    fecha: ev.fecha,
    fecha_fin: ev.fechaFin ?? null,
    hora: ev.hora ?? null,
    lugar: ev.lugar ?? null,
    precio: ev.precio ?? null,
    portada_url: null,
    estado: ev.estado ?? 'abierto',
    plazas: ev.plazas,
    inscritos: n,
    plazas_libres: ev.plazas > 0 ? Math.max(0, ev.plazas - n) : null,
    completo: completo(ev),
    mi_estado: inscripcionDelServicio(ev.id, socioId)?.estado ?? null,
    pasado: ev.pasado === true,
    en_curso: ev.enCurso === true,
    agencia: ev.agencia ?? null,
  };
}

function miInscripcionJson(ev: EventoSemilla, i: InscripcionServicio): Record<string, unknown> {
  return {
    id: i.id,
    num_reserva: i.numReserva,
    estado: i.estado,
    seguro_aceptado: i.seguro,
    seguro_importe: ev.seguro ?? null,
    cobrado: i.cobrado,
    suplementos: i.suplementos.map((id) => {
      const s = ev.suplementos?.find((x) => x.id === id);
      return { nombre: s?.nombre ?? '', importe: s?.importe ?? '0.00' };
    }),
    plaza: i.plaza ? plazaJson(ev, i.plaza) : null,
  };
}

function socioDe(request: Request): { id: number; tenantId: number } | Response {
  const titular = titularDe(request);
  if (!titular) return noAutenticado();
  if (titular.tipo !== 'socio') return error(403, 'prohibido', 'Esto es de la zona de socio.');
  return { id: titular.id, tenantId: titular.tenantId };
}

function eventoDe(tenantId: number, param: unknown): EventoSemilla | undefined {
  return SEMILLA_EVENTOS.find((e) => e.id === Number(param) && e.tenantId === tenantId);
}

function siguienteAsiento(ev: EventoSemilla): Plaza | null {
  if (!ev.autocar) return null;
  const ocupados = new Set<string>();
  for (const i of estado.inscripciones.get(ev.id)?.values() ?? []) {
    if (i.plaza) ocupados.add(`${i.plaza.autocar}/${i.plaza.asiento}`);
  }
  // The other passengers sit from the front; the next free seat comes after them.
  for (let autocar = 1; autocar <= ev.autocar.autocares; autocar++) {
    for (let asiento = 1; asiento <= ev.autocar.asientos; asiento++) {
      const numero = (autocar - 1) * ev.autocar.asientos + asiento;
      if (numero <= ev.otros) continue;
      if (!ocupados.has(`${autocar}/${asiento}`)) return { asiento, autocar };
    }
  }
  return null;
}

function inscribir(ev: EventoSemilla, socioId: number, b: Record<string, unknown>): Response {
  if ((ev.estado ?? 'abierto') !== 'abierto' || ev.pasado) {
    return error(409, 'cerrado', 'Las inscripciones de este evento están cerradas.');
  }
  if (inscripcionDelServicio(ev.id, socioId))
    return error(409, 'ya_inscrito', 'Ya estás inscrito en este evento.');
  const seguro = b.seguro_aceptado ?? false;
  const suplementos = b.suplementos ?? [];
  if (typeof seguro !== 'boolean' || !Array.isArray(suplementos)) {
    return error(422, 'validacion', 'La inscripción no es válida.');
  }
  const ofrecidos = new Set((ev.suplementos ?? []).map((s) => s.id));
  if (!suplementos.every((s) => typeof s === 'number' && ofrecidos.has(s))) {
    return error(422, 'suplemento_invalido', 'Uno de los suplementos ya no se ofrece.');
  }
  if (seguro && !ev.seguro) return error(422, 'sin_seguro', 'Este evento no tiene seguro opcional.');
  const espera = completo(ev);
  const i: InscripcionServicio = {
    id: estado.siguienteId++,
    numReserva: 2000 + estado.siguienteId,
    estado: 'reservada',
    seguro,
    suplementos: [...new Set(suplementos as number[])],
    cobrado: '0.00',
    plaza: espera ? null : siguienteAsiento(ev),
  };
  // A place with nothing to pay is settled at once; one with an amount waits for the payment.
  i.estado = espera ? 'lista_espera' : totalDe(ev, i) > 0 ? 'reservada' : 'confirmada';
  estado.inscripciones.get(ev.id)?.set(socioId, i);
  return ok({
    estado: i.estado,
    mensaje: espera ? 'Te hemos puesto en la lista de espera.' : 'Inscripción hecha.',
  });
}

export const handlersEventos: RequestHandler[] = [
  http.get(`${API}/eventos`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const ambito = new URL(request.url).searchParams.get('ambito') ?? 'todas';
    const eventos = SEMILLA_EVENTOS.filter((e) => e.tenantId === socio.tenantId)
      .filter((e) => ambito !== 'futuras' || !e.pasado)
      .sort(
        (a, b) => Number(a.pasado === true) - Number(b.pasado === true) || a.fecha.localeCompare(b.fecha),
      );
    return ok({ eventos: eventos.map((e) => eventoJson(e, socio.id)) });
  }),

  http.get(`${API}/eventos/:id/autocar-imagen`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const ev = eventoDe(socio.tenantId, params.id);
    if (!ev) return error(404, 'no_encontrado', 'Ese evento no existe.');
    if (!ev.autocar) return error(404, 'sin_autocar', 'Esta salida no lleva autocar.');
    const plaza = inscripcionDelServicio(ev.id, socio.id)?.plaza;
    if (!plaza) return error(404, 'sin_plaza', 'Todavía no tienes asiento.');
    const png = planoAutocarPng(ev.autocar.asientos, ocupadosEn(ev, plaza.autocar), plaza.asiento);
    return new HttpResponse(png.slice().buffer, { status: 200, headers: { 'Content-Type': 'image/png' } });
  }),

  http.get(`${API}/eventos/:id`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const ev = eventoDe(socio.tenantId, params.id);
    if (!ev) return error(404, 'no_encontrado', 'Ese evento no existe.');
    const mia = inscripcionDelServicio(ev.id, socio.id);
    return ok({
      evento: {
        ...eventoJson(ev, socio.id),
        descripcion: ev.descripcion ?? null,
        seguro_importe: ev.seguro ?? null,
      },
      suplementos: ev.suplementos ?? [],
      mi_inscripcion: mia ? miInscripcionJson(ev, mia) : null,
    });
  }),

  http.post(`${API}/eventos/:id/inscribir`, async ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const ev = eventoDe(socio.tenantId, params.id);
    if (!ev) return error(404, 'no_encontrado', 'Ese evento no existe.');
    const b = await cuerpo(request);
    const clave = typeof b.clave_idempotencia === 'string' ? `${socio.id}/${b.clave_idempotencia}` : null;
    const previa = clave ? estado.respuestas.get(clave) : undefined;
    if (previa) return ok(previa);
    const respuesta = inscribir(ev, socio.id, b);
    if (clave && respuesta.ok)
      estado.respuestas.set(
        clave,
        ((await respuesta.clone().json()) as { data: Record<string, unknown> }).data,
      );
    return respuesta;
  }),

  http.post(`${API}/eventos/:id/desinscribir`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const ev = eventoDe(socio.tenantId, params.id);
    if (!ev) return error(404, 'no_encontrado', 'Ese evento no existe.');
    if (!inscripcionDelServicio(ev.id, socio.id))
      return error(404, 'no_inscrito', 'No estás inscrito en este evento.');
    if ((ev.estado ?? 'abierto') !== 'abierto' || ev.pasado) {
      return error(409, 'cerrado', 'Este evento ya no admite cambios.');
    }
    estado.inscripciones.get(ev.id)?.delete(socio.id);
    return ok({ mensaje: 'Inscripción anulada. Tu plaza queda libre.' });
  }),

  // The member home's list of live registrations, from the same registrations as the events.
  http.get(`${API}/mis-inscripciones`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const inscripciones = SEMILLA_EVENTOS.filter((e) => e.tenantId === socio.tenantId && !e.pasado).flatMap(
      (ev) => {
        const i = inscripcionDelServicio(ev.id, socio.id);
        if (!i) return [];
        const total = totalDe(ev, i);
        return [
          {
            evento: {
              id: ev.id,
              titulo: ev.titulo,
              fecha: ev.fecha,
              fecha_fin: ev.fechaFin ?? null,
              hora: ev.hora ?? null,
              lugar: ev.lugar ?? null,
              pasado: false,
              en_curso: ev.enCurso === true,
            },
            inscripcion: {
              id: i.id,
              estado: i.estado,
              asiento_bus: i.plaza?.asiento ?? null,
              plaza: i.plaza ? plazaJson(ev, i.plaza) : null,
              posicion_espera: i.estado === 'lista_espera' ? 1 : null,
              importe_total: texto(total),
              pendiente: texto(Math.max(0, total - centimos(i.cobrado))),
            },
          },
        ];
      },
    );
    return ok({ inscripciones });
  }),
];

function ocupadosEn(ev: EventoSemilla, autocar: number): Set<number> {
  const ocupados = new Set<number>();
  const porAutocar = ev.autocar?.asientos ?? 0;
  for (let n = 1; n <= ev.otros; n++) {
    if (Math.ceil(n / porAutocar) === autocar) ocupados.add(((n - 1) % porAutocar) + 1);
  }
  for (const i of estado.inscripciones.get(ev.id)?.values() ?? []) {
    if (i.plaza?.autocar === autocar) ocupados.add(i.plaza.asiento);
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
