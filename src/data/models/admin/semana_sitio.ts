import { diaMesAnioDe } from '../../../core/util/formato';
import {
  booleano,
  entero,
  esMapa,
  identificador,
  type JsonMapa,
  texto,
} from '../../../core/util/json_lenient';

// One room's week as the service computes it. Read leniently: a missing or odd key takes its
// default, a nested value that is not an object counts as absent, and nothing here ever fails,
// so a half-broken week still shows what it can.

/** Free; occupied (booking, request, class or another entity's use); closed; not the association's hours. */
export type TipoBanda = 'libre' | 'ocupado' | 'cerrado' | 'noVuestro';

/** The frame a band is drawn in. */
export type FormaBanda = 'libre' | 'librePasado' | 'ocupado' | 'cerrado';

/** What occupies a band: "reserva", "grupo", "hueco", or a kind the client does not open. */
export type RefBanda = { readonly tipo: string; readonly id: number };

/** The turn a free band can still be booked in. */
export type TurnoSemana = { readonly fecha: string; readonly inicio: string; readonly fin: string };

export type BandaSemana = {
  readonly tipo: TipoBanda;
  readonly inicio: string;
  readonly palabra: string;
  /** Bootstrap-style icon name ("bi-lock-fill"), mapped by the screen. */
  readonly icono: string | null;
  readonly texto: string;
  readonly pasado: boolean;
  /** Only ever set on a free band. */
  readonly reservar: TurnoSemana | null;
  readonly ref: RefBanda | null;
};

export type DiaSemana = {
  /** ISO date; "" when absent. */
  readonly fecha: string;
  readonly fechaTexto: string;
  readonly hoy: boolean;
  /** "sin_horario", "cerrado_temporada", "no_vuestro", or whatever else the service sends. */
  readonly estado: string | null;
  readonly estadoTexto: string | null;
  readonly bandas: readonly BandaSemana[];
};

export type RecursoSemana = {
  /** Null when the service sent no readable id: such a room is shown but never asked about. */
  readonly id: number | null;
  readonly nombre: string;
  readonly nombreCompleto: string;
  readonly lugar: string | null;
  readonly tipoSitio: string | null;
  readonly tipoTexto: string | null;
  readonly esVuestro: string | null;
  readonly esVuestroTexto: string | null;
  /** Lent to the association by another owner. */
  readonly cedido: boolean;
  /** False for a place that only locates activities: nothing is booked there, nothing clashes. */
  readonly controlaOcupacion: boolean;
  readonly reservable: boolean;
  readonly unidades: number;
  readonly personasMax: number | null;
  readonly vuestrasHorasTexto: string | null;
};

export type SemanaSitio = {
  readonly recurso: RecursoSemana;
  readonly lunes: string;
  readonly domingo: string;
  readonly titulo: string;
  /** The neighbouring Mondays, exactly as the service gave them (sent back unchanged). */
  readonly anterior: string | null;
  readonly siguiente: string | null;
  readonly hoy: string | null;
  readonly sinHorario: boolean;
  readonly vacia: boolean;
  readonly dias: readonly DiaSemana[];
};

function _mapa(v: unknown): JsonMapa | null {
  return esMapa(v) ? v : null;
}

function _mapas(v: unknown): JsonMapa[] {
  return Array.isArray(v) ? v.filter(esMapa) : [];
}

/** "2025-03-04…" reads "04/03/2025"; any other text comes back as it is. */
export function fechaSemana(t: string): string {
  return diaMesAnioDe(t) ?? t;
}

function _tipoBanda(v: unknown): TipoBanda {
  switch (texto(v)) {
    case 'abierto_libre':
      return 'libre';
    case 'cerrado':
      return 'cerrado';
    case 'no_vuestro':
      return 'noVuestro';
    default:
      return 'ocupado';
  }
}

const PALABRA_DE: Readonly<Record<TipoBanda, string>> = {
  libre: 'Libre',
  ocupado: 'Ocupado',
  cerrado: 'CERRADO',
  noVuestro: 'No es vuestro horario',
};

export function refBandaDesde(v: unknown): RefBanda | null {
  const m = _mapa(v);
  if (m === null) return null;
  const tipo = texto(m.tipo);
  const id = entero(m.id);
  return tipo !== null && id !== null && id > 0 ? { tipo, id } : null;
}

export function turnoSemanaDesde(v: unknown): TurnoSemana | null {
  const m = _mapa(v);
  if (m === null) return null;
  const fecha = texto(m.fecha);
  const inicio = texto(m.inicio);
  const fin = texto(m.fin);
  return fecha !== null && inicio !== null && fin !== null ? { fecha, inicio, fin } : null;
}

export function bandaSemanaFromJson(m: JsonMapa): BandaSemana {
  const tipo = _tipoBanda(m.tipo);
  const inicio = texto(m.inicio) ?? '';
  const fin = texto(m.fin) ?? '';
  const palabra = texto(m.palabra) ?? PALABRA_DE[tipo];
  const partes = [palabra];
  if (inicio !== '' && fin !== '') partes.push(`de ${inicio} a ${fin}`);
  return {
    tipo,
    inicio,
    palabra,
    icono: texto(m.icono),
    texto: texto(m.texto) ?? partes.join(' · '),
    pasado: booleano(m.pasado),
    // A turn on anything but a free band would let the board book over what is there.
    reservar: tipo === 'libre' ? turnoSemanaDesde(m.reservar) : null,
    ref: refBandaDesde(m.ref),
  };
}

export function diaSemanaFromJson(m: JsonMapa): DiaSemana {
  const fecha = texto(m.fecha) ?? '';
  return {
    fecha,
    fechaTexto: texto(m.fecha_texto) ?? fechaSemana(fecha),
    hoy: booleano(m.hoy),
    estado: texto(m.estado),
    estadoTexto: texto(m.estado_texto),
    bandas: _mapas(m.bandas).map(bandaSemanaFromJson),
  };
}

export function recursoSemanaFromJson(m: JsonMapa): RecursoSemana {
  const nombre = texto(m.nombre) ?? '';
  const controla = m.controla_ocupacion;
  return {
    id: identificador(m.id),
    nombre,
    nombreCompleto: texto(m.nombre_completo) ?? nombre,
    lugar: texto(m.lugar),
    tipoSitio: texto(m.tipo_sitio),
    tipoTexto: texto(m.tipo_texto),
    esVuestro: texto(m.es_vuestro),
    esVuestroTexto: texto(m.es_vuestro_texto),
    cedido: booleano(m.cedido),
    // An older service does not send it, and every room it knows does control occupation.
    controlaOcupacion: controla === undefined || controla === null ? true : booleano(controla),
    reservable: booleano(m.reservable),
    unidades: entero(m.unidades) ?? 1,
    personasMax: entero(m.personas_max),
    vuestrasHorasTexto: texto(m.vuestras_horas_texto),
  };
}

export function semanaSitioFromJson(m: JsonMapa): SemanaSitio {
  const lunes = texto(m.lunes) ?? '';
  const domingo = texto(m.domingo) ?? '';
  const porDefecto =
    lunes !== '' && domingo !== '' ? `Semana del ${fechaSemana(lunes)} al ${fechaSemana(domingo)}` : '';
  return {
    recurso: recursoSemanaFromJson(_mapa(m.recurso) ?? {}),
    lunes,
    domingo,
    titulo: texto(m.titulo) ?? porDefecto,
    anterior: texto(m.anterior),
    siguiente: texto(m.siguiente),
    hoy: texto(m.hoy),
    sinHorario: booleano(m.sin_horario),
    vacia: booleano(m.vacia),
    dias: _mapas(m.dias).map(diaSemanaFromJson),
  };
}

/** Whether the legend must explain "No es vuestro horario". */
export function hayNoVuestro(s: SemanaSitio): boolean {
  if (s.recurso.cedido) return true;
  return s.dias.some((d) => d.estado === 'no_vuestro' || d.bandas.some((b) => b.tipo === 'noVuestro'));
}

function _dia(t: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
  if (!m) return null;
  const [a, mes, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const f = new Date(Date.UTC(a, mes - 1, d));
  // A 31st of February names no day: comparing it would move it into March.
  return f.getUTCFullYear() === a && f.getUTCMonth() === mes - 1 && f.getUTCDate() === d ? f.getTime() : null;
}

/** Whether the week shown holds the service's today. */
export function esLaDeHoy(s: SemanaSitio): boolean {
  const hoy = _dia(s.hoy ?? '');
  const lunes = _dia(s.lunes);
  const domingo = _dia(s.domingo);
  if (hoy === null || lunes === null || domingo === null) return s.dias.some((d) => d.hoy);
  return hoy >= lunes && hoy <= domingo;
}

/** The day's words with a capital first letter. */
export function tituloDia(d: DiaSemana): string {
  const t = d.fechaTexto;
  return t === '' ? '' : t.charAt(0).toUpperCase() + t.slice(1);
}

const ESTADOS_CERRADOS: ReadonlySet<string> = new Set(['sin_horario', 'cerrado_temporada', 'no_vuestro']);

/** Closed as a whole, with nothing to list; a day with any band is never closed as a whole. */
export function cerradoEntero(d: DiaSemana): boolean {
  return d.bandas.length === 0 && d.estado !== null && ESTADOS_CERRADOS.has(d.estado);
}

export function formaDe(b: BandaSemana): FormaBanda {
  switch (b.tipo) {
    case 'libre':
      return b.pasado ? 'librePasado' : 'libre';
    case 'ocupado':
      return 'ocupado';
    default:
      return 'cerrado';
  }
}

/** A free band that can still be booked for someone. */
export function ofreceReservar(b: BandaSemana): boolean {
  return b.tipo === 'libre' && !b.pasado && b.reservar !== null;
}
