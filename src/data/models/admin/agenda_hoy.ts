import {
  booleano,
  entero,
  esMapa,
  horaDelDia,
  type JsonMapa,
  listaDeMapas,
  mapa,
  texto,
} from '../../../core/util/json_lenient';

// The day agenda is read leniently: one odd line from the service must not take the whole day
// off the board's screens, so a missing or malformed key takes its default.

/** The instructor of a class, and how they answered. */
export type MonitorAgenda = {
  readonly nombre: string;
  /** The answer's code. */
  readonly estado: string;
  readonly estadoTexto: string;
  /** Someone declared that a minor comes: the board should look at the instructor again. */
  readonly revisarMenores: boolean;
  readonly etiqueta: string;
};

/** One thing that holds a unit for a while: a booking, a class or a closing. */
export type ItemAgenda = {
  /** "reserva", "clase" or "cierre". */
  readonly tipo: string;
  readonly id: number | null;
  readonly inicio: string;
  readonly fin: string;
  readonly texto: string;
  readonly estado: string | null;
  readonly monitor: MonitorAgenda | null;
  readonly choque: boolean;
};

export type UnidadAgenda = { readonly nombre: string; readonly items: readonly ItemAgenda[] };

export type RecursoAgenda = { readonly nombre: string; readonly unidades: readonly UnidadAgenda[] };

export type LugarAgenda = { readonly nombre: string | null; readonly recursos: readonly RecursoAgenda[] };

/** One line of the agenda; `unidad` names the unit only for a booking of a resource with several. */
export type LineaAgenda = { readonly item: ItemAgenda; readonly unidad: string | null };

/** One loan of material, as the day agenda and the material desk list it. */
export type ItemPrestamo = {
  readonly id: number;
  readonly recurso: string;
  readonly lugar: string | null;
  readonly unidad: string | null;
  readonly quien: string;
  readonly unidades: number;
  /** The return day, as sent. */
  readonly hasta: string;
  /** "por_recoger", "prestado", "retraso", "devuelto" or "anulado". */
  readonly estado: string;
  /** Still a request. */
  readonly pedido: boolean;
  /** The service's own wording for the state chip. */
  readonly chipTexto: string;
  readonly texto: string;
  readonly ayudaTecnica: boolean;
};

/** The day's material: what is collected, what comes back, what is still out. */
export type MaterialHoy = {
  readonly seRecoge: readonly ItemPrestamo[];
  readonly seDevuelve: readonly ItemPrestamo[];
  readonly porDevolver: readonly ItemPrestamo[];
  /** Lent things still to come back, over every day (not only today's). */
  readonly total: number;
};

/** The agenda of one day in every building. */
export type AgendaHoy = {
  /** The day, an ISO calendar date ("" when the service did not say). */
  readonly fecha: string;
  readonly porAprobar: number;
  readonly lugares: readonly LugarAgenda[];
  readonly monitoresPorContestar: number;
  readonly monitoresNoPuede: number;
  readonly monitoresPorContestarTexto: string | null;
  readonly monitoresNoPuedeTexto: string | null;
  readonly material: MaterialHoy | null;
  /** Booking lines of the day, over every room and unit. */
  readonly reservas: number;
  /** Class lines of the day (a class held in several units counts once). */
  readonly clases: number;
  /** "1 reserva · 3 clases" (Spanish only, as the day agenda writes it). */
  readonly resumen: string;
  /** The instructors still to answer, or null when none are. */
  readonly textoPorContestar: string | null;
  /** The instructors who cannot come, or null when none. */
  readonly textoNoPuede: string | null;
};

/** The first key when it is present and not null, else the second. */
function _o(m: JsonMapa, clave: string, otra: string): unknown {
  const v = m[clave];
  return v === undefined || v === null ? m[otra] : v;
}

export function monitorAgendaDesde(v: unknown): MonitorAgenda | null {
  if (!esMapa(v)) return null;
  const nombre = texto(v.nombre);
  const estado = texto(v.estado);
  if (nombre === null || estado === null) return null;
  const profesional = (texto(v.tipo) ?? 'voluntario') === 'profesional';
  return {
    nombre,
    estado,
    estadoTexto: texto(v.estado_texto) ?? estado,
    revisarMenores: booleano(v.revisar_menores),
    etiqueta: texto(v.etiqueta) ?? (profesional ? 'Monitor profesional' : 'Monitor voluntario'),
  };
}

export function itemAgendaFromJson(m: JsonMapa): ItemAgenda {
  return {
    tipo: texto(m.tipo) ?? 'reserva',
    id: entero(_o(m, 'id', 'ref_id')),
    inicio: horaDelDia(_o(m, 'inicio', 'ini')),
    fin: horaDelDia(m.fin),
    texto: texto(_o(m, 'texto', 'texto_junta')) ?? '',
    estado: texto(m.estado),
    monitor: monitorAgendaDesde(m.monitor),
    choque: booleano(m.choque),
  };
}

export function unidadAgendaFromJson(m: JsonMapa): UnidadAgenda {
  return { nombre: texto(m.nombre) ?? '', items: listaDeMapas(m.items).map(itemAgendaFromJson) };
}

export function recursoAgendaFromJson(m: JsonMapa): RecursoAgenda {
  return { nombre: texto(m.nombre) ?? '', unidades: listaDeMapas(m.unidades).map(unidadAgendaFromJson) };
}

export function lugarAgendaFromJson(m: JsonMapa): LugarAgenda {
  return { nombre: texto(m.nombre), recursos: listaDeMapas(m.recursos).map(recursoAgendaFromJson) };
}

/**
 * A resource's lines in time order. The service repeats a class or a closing in every unit it
 * takes, so those show once and without a unit; each booking keeps its own unit's line.
 */
export function porHora(r: RecursoAgenda): LineaAgenda[] {
  const vistas = new Set<string>();
  const lineas: LineaAgenda[] = [];
  const variasUnidades = r.unidades.length > 1;
  for (const u of r.unidades) {
    for (const item of u.items) {
      const clave = `${item.tipo}-${item.id ?? 'null'}-${item.inicio}`;
      const esReserva = item.tipo === 'reserva';
      if (!esReserva && vistas.has(clave)) continue;
      vistas.add(clave);
      lineas.push({ item, unidad: variasUnidades && esReserva ? u.nombre : null });
    }
  }
  // Compared as texts, not by locale: times are all "HH:MM".
  return lineas.sort((a, b) => (a.item.inicio < b.item.inicio ? -1 : a.item.inicio > b.item.inicio ? 1 : 0));
}

/** Every line of the day, building by building and resource by resource. */
export function lineasDelDia(lugares: readonly LugarAgenda[]): LineaAgenda[] {
  return lugares.flatMap((l) => l.recursos.flatMap(porHora));
}

/** The instructor ending the service adds to a line, which the screen shows apart. */
export function textoSinMonitor(item: ItemAgenda): string {
  if (item.monitor === null) return item.texto;
  const m = item.monitor;
  const cola = ` · con ${m.nombre} (${m.estadoTexto.toLowerCase()})`;
  return item.texto.endsWith(cola) ? item.texto.slice(0, -cola.length) : item.texto;
}

export function itemPrestamoDesde(v: unknown): ItemPrestamo | null {
  if (!esMapa(v)) return null;
  const id = entero(v.id);
  if (id === null) return null;
  return {
    id,
    recurso: texto(v.recurso) ?? '',
    lugar: texto(v.lugar),
    unidad: texto(v.unidad),
    quien: texto(v.quien) ?? '',
    unidades: entero(v.unidades) ?? 1,
    hasta: texto(v.hasta) ?? '',
    estado: texto(v.estado) ?? 'por_recoger',
    pedido: booleano(v.pedido),
    chipTexto: texto(mapa(v.chip).texto) ?? '',
    texto: texto(v.texto) ?? '',
    ayudaTecnica: booleano(v.ayuda_tecnica),
  };
}

export function itemsPrestamo(v: unknown): ItemPrestamo[] {
  return listaDeMapas(v)
    .map(itemPrestamoDesde)
    .filter((p): p is ItemPrestamo => p !== null);
}

export function tituloPrestamo(p: Pick<ItemPrestamo, 'recurso' | 'unidad'>): string {
  return p.unidad === null || p.unidad === p.recurso ? p.recurso : `${p.recurso} · ${p.unidad}`;
}

export function materialHoyDesde(v: unknown): MaterialHoy | null {
  if (!esMapa(v)) return null;
  const porDevolver = itemsPrestamo(v.por_devolver);
  return {
    seRecoge: itemsPrestamo(v.se_recoge),
    seDevuelve: itemsPrestamo(v.se_devuelve),
    porDevolver,
    total: entero(v.total) ?? porDevolver.length,
  };
}

/** Nothing is collected, returned or out: the material block is not shown. */
export function materialVacio(m: MaterialHoy): boolean {
  return m.seRecoge.length === 0 && m.seDevuelve.length === 0 && m.porDevolver.length === 0;
}

export function textoPorDevolver(m: MaterialHoy): string | null {
  if (m.total < 1) return null;
  return m.total === 1 ? '1 cosa por devolver' : `${m.total} cosas por devolver`;
}

function _contador(n: number, textoServicio: string | null, uno: string, varios: string): string | null {
  if (n < 1) return null;
  if (textoServicio !== null) return textoServicio;
  return n === 1 ? `1 ${uno}` : `${n} ${varios}`;
}

export function agendaHoyFromJson(data: JsonMapa): AgendaHoy {
  const lugares = listaDeMapas(data.lugares).map(lugarAgendaFromJson);
  const lineas = lineasDelDia(lugares);
  const reservas = lineas.filter((l) => l.item.tipo === 'reserva').length;
  const clases = lineas.filter((l) => l.item.tipo === 'clase').length;
  const monitoresPorContestar = entero(data.monitores_por_contestar) ?? 0;
  const monitoresNoPuede = entero(data.monitores_no_puede) ?? 0;
  const monitoresPorContestarTexto = texto(data.monitores_por_contestar_texto);
  const monitoresNoPuedeTexto = texto(data.monitores_no_puede_texto);
  return {
    fecha: texto(data.fecha) ?? '',
    porAprobar: entero(data.por_aprobar) ?? 0,
    lugares,
    monitoresPorContestar,
    monitoresNoPuede,
    monitoresPorContestarTexto,
    monitoresNoPuedeTexto,
    material: materialHoyDesde(data.material),
    reservas,
    clases,
    resumen: `${reservas} ${reservas === 1 ? 'reserva' : 'reservas'} · ${clases} ${clases === 1 ? 'clase' : 'clases'}`,
    textoPorContestar: _contador(
      monitoresPorContestar,
      monitoresPorContestarTexto,
      'monitor voluntario por contestar',
      'monitores voluntarios por contestar',
    ),
    textoNoPuede: _contador(
      monitoresNoPuede,
      monitoresNoPuedeTexto,
      'monitor voluntario no puede ir',
      'monitores voluntarios no pueden ir',
    ),
  };
}
