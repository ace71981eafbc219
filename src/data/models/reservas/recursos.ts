import { leerFechaHoraIso } from '../../../core/util/json_estricto';
import {
  booleano,
  entero,
  esMapa,
  horaDelDia,
  identificador,
  type JsonMapa,
  listaDeMapas,
  listaDeTextos,
  texto,
} from '../../../core/util/json_lenient';

// What a member (or a board member booking for someone) may book, and for one resource the days
// around a chosen day with that day's slots. Read leniently (numbers from JSON numbers or numeric
// texts): an unusable entry is skipped, an unusable sub-object is absent, nothing fails. The client's default wording is the service's own
// Spanish in every language.

/** Use rules the member accepts by version. */
export type NormasRecurso = {
  readonly version: number;
  readonly resumen: readonly string[];
  readonly texto: string | null;
};

/** How many bookings of a resource a member may hold. */
export type CupoRecurso = { readonly tienes: number; readonly maximo: number; readonly quedan: number };

/** Lengths of an hour-range resource, in minutes. */
export type HorasRecurso = { readonly minimoMin: number; readonly maximoMin: number };

/** Loan settings of material. */
export type MaterialRecurso = { readonly recogidaTexto: string | null };

/** One bookable resource. */
export type RecursoCard = {
  readonly id: number;
  readonly nombre: string;
  /** "espacio", "material", "cita", "atencion". */
  readonly familia: string;
  /** "pista", "sala", "exterior", "material", "cita". */
  readonly plantilla: string | null;
  /** "horas" (start hour and length), "dias" (material by whole days), anything else fixed slots. */
  readonly forma: string | null;
  readonly material: MaterialRecurso | null;
  readonly horas: HorasRecurso | null;
  readonly cupo: CupoRecurso | null;
  readonly descripcion: string | null;
  readonly unidadSingular: string;
  readonly unidadPlural: string;
  readonly linea: string | null;
  readonly aprobacionTexto: string | null;
  readonly reservable: boolean;
  /** "solo_junta": only the board books it. */
  readonly noReservableCodigo: string | null;
  readonly noReservableTexto: string | null;
  readonly normas: NormasRecurso | null;
};

export type LugarRecursos = {
  readonly nombre: string | null;
  readonly direccion: string | null;
  readonly recursos: readonly RecursoCard[];
};

/** A place that only locates activities and cannot be booked. */
export type SitioSoloSitua = {
  readonly id: number;
  readonly nombre: string;
  readonly lugar: string | null;
  readonly texto: string;
};

export type RecursosData = {
  readonly lugares: readonly LugarRecursos[];
  readonly sinLugar: readonly RecursoCard[];
  readonly telefonoAsociacion: string | null;
  readonly soloSituan: readonly SitioSoloSitua[];
};

/** The resource is closed until a day. */
export type CerradoHasta = { readonly fecha: string; readonly motivo: string | null };

/** One day of a strip, also a pick-up day of material. */
export type DiaDisponible = {
  readonly fecha: string;
  readonly etiqueta: string | null;
  readonly texto: string;
  /** "libre", "cerrado", "pasado", "completo"… */
  readonly estado: string;
  readonly libres: number;
  readonly motivo: string | null;
  readonly palabra: string | null;
  readonly libresTexto: string | null;
  /** The day belongs to an hour-range resource: `libres` counts start hours, not places. */
  readonly porHoras: boolean;
};

/** One unit of a slot, such as one court of several. */
export type UnidadTurno = { readonly nombre: string; readonly libre: boolean };

/** One length that may follow a start hour. */
export type DuracionHora = { readonly duracionMin: number; readonly fin: string };

/** One slot, or one start hour of an hour-range resource. */
export type TurnoDisponible = {
  readonly inicio: string;
  readonly fin: string;
  readonly franjaId: number | null;
  readonly texto: string;
  /** "libre", "pasado", "cerrado"… */
  readonly estado: string;
  readonly libres: number;
  readonly libresTexto: string | null;
  readonly pideAprobacion: boolean;
  readonly anularHasta: string | null;
  readonly anularHastaTexto: string | null;
  readonly unidades: readonly UnidadTurno[];
  readonly mia: boolean;
  readonly monitoresLibres: number;
  readonly duraciones: readonly DuracionHora[];
  /** The slot is a start hour of an hour-range resource (its `duraciones` key held a list). */
  readonly conDuraciones: boolean;
  readonly motivoTope: string | null;
  readonly motivoTopeTexto: string | null;
  /** The chosen length, set only by `turnoConRato`. */
  readonly duracionMin: number | null;
};

export type DisponibilidadData = {
  readonly recurso: RecursoCard | null;
  readonly hoy: string | null;
  readonly dias: readonly DiaDisponible[];
  readonly fecha: string;
  readonly turnos: readonly TurnoDisponible[];
  readonly proximoConHoras: string | null;
  readonly completoHasta: string | null;
  readonly cerradoHasta: CerradoHasta | null;
  readonly horas: HorasRecurso | null;
  readonly cupo: CupoRecurso | null;
};

function lista<T>(v: unknown, desde: (m: JsonMapa) => T | null): T[] {
  return listaDeMapas(v)
    .map(desde)
    .filter((x): x is T => x !== null);
}

function acotar(n: number, min: number, max: number): number {
  return Math.min(Math.max(n, min), max);
}

export function normasRecursoDesde(v: unknown): NormasRecurso | null {
  if (!esMapa(v)) return null;
  const version = entero(v.version);
  return version === null ? null : { version, resumen: listaDeTextos(v.resumen), texto: texto(v.texto) };
}

export function cupoRecursoDesde(v: unknown): CupoRecurso | null {
  if (!esMapa(v)) return null;
  const maximo = entero(v.maximo);
  if (maximo === null || maximo <= 0) return null;
  const tienes = acotar(entero(v.tienes) ?? 0, 0, 1_073_741_824);
  return { tienes, maximo, quedan: entero(v.quedan) ?? acotar(maximo - tienes, 0, maximo) };
}

export function horasRecursoDesde(v: unknown): HorasRecurso | null {
  if (!esMapa(v)) return null;
  const minimoMin = entero(v.minimo_min);
  const maximoMin = entero(v.maximo_min);
  if (minimoMin === null || maximoMin === null || minimoMin <= 0 || maximoMin < minimoMin) return null;
  return { minimoMin, maximoMin };
}

export function materialRecursoDesde(v: unknown): MaterialRecurso | null {
  return esMapa(v) ? { recogidaTexto: texto(v.recogida_texto) } : null;
}

export function recursoCardDesde(v: unknown): RecursoCard | null {
  if (!esMapa(v)) return null;
  const id = identificador(v.id);
  if (id === null) return null;
  const unidades = listaDeTextos(v.unidad_texto);
  return {
    id,
    nombre: texto(v.nombre) ?? '',
    familia: texto(v.familia) ?? 'espacio',
    plantilla: texto(v.plantilla),
    forma: texto(v.forma),
    material: materialRecursoDesde(v.material),
    horas: horasRecursoDesde(v.horas),
    cupo: cupoRecursoDesde(v.cupo),
    descripcion: texto(v.descripcion),
    unidadSingular: unidades[0] ?? 'plaza',
    unidadPlural: unidades[1] ?? unidades[0] ?? 'plazas',
    linea: texto(v.linea),
    aprobacionTexto: texto(v.aprobacion_texto),
    reservable: v.reservable === undefined || v.reservable === null ? true : booleano(v.reservable),
    noReservableCodigo: texto(v.no_reservable_codigo),
    noReservableTexto: texto(v.no_reservable_texto),
    normas: normasRecursoDesde(v.normas),
  };
}

export function listaRecursos(v: unknown): RecursoCard[] {
  return lista(v, recursoCardDesde);
}

export function lugarRecursosFromJson(m: JsonMapa): LugarRecursos {
  return { nombre: texto(m.nombre), direccion: texto(m.direccion), recursos: listaRecursos(m.recursos) };
}

export function listaSitiosSoloSitua(v: unknown): SitioSoloSitua[] {
  return lista(v, (m) => {
    const id = identificador(m.id);
    if (id === null) return null;
    return {
      id,
      nombre: texto(m.nombre) ?? 'Sitio',
      lugar: texto(m.lugar),
      texto: (esMapa(m.chip) ? texto(m.chip.texto) : null) ?? 'Solo para situar actividades',
    };
  });
}

export function recursosDataFromJson(data: JsonMapa): RecursosData {
  return {
    lugares: listaDeMapas(data.lugares)
      .map(lugarRecursosFromJson)
      .filter((l) => l.recursos.length > 0),
    sinLugar: listaRecursos(data.sin_lugar),
    telefonoAsociacion: texto(data.telefono_asociacion),
    soloSituan: listaSitiosSoloSitua(data.solo_situan),
  };
}

/** Nothing to book: no place with resources and no resource without a place. */
export function recursosVacio(r: RecursosData): boolean {
  return r.lugares.length === 0 && r.sinLugar.length === 0;
}

export function recursoEsPorHoras(r: RecursoCard): boolean {
  return r.forma === 'horas';
}

export function recursoEsMaterial(r: RecursoCard): boolean {
  return r.forma === 'dias';
}

/** The board shows a week only for spaces that are not material. */
export function recursoTieneSemana(r: RecursoCard): boolean {
  return r.familia === 'espacio' && !recursoEsMaterial(r);
}

export function recursoSoloJunta(r: RecursoCard): boolean {
  return r.noReservableCodigo === 'solo_junta';
}

/** "1 pista", "3 plazas". */
export function recursoCuantasTexto(r: RecursoCard, cuenta: number): string {
  return `${cuenta} ${cuenta === 1 ? r.unidadSingular : r.unidadPlural}`;
}

/** A day of the service as it wrote it (with or without a time), only when it is a real one. */
export function fechaLegible(v: unknown): string | null {
  const t = typeof v === 'string' ? texto(v) : null;
  return t === null || leerFechaHoraIso(t) === null ? null : t;
}

export function cerradoHastaDesde(v: unknown): CerradoHasta | null {
  if (!esMapa(v)) return null;
  const fecha = fechaLegible(v.fecha);
  return fecha === null ? null : { fecha, motivo: texto(v.motivo) };
}

export function diaDisponibleDesde(v: unknown): DiaDisponible | null {
  if (!esMapa(v) || typeof v.fecha !== 'string' || leerFechaHoraIso(v.fecha) === null) return null;
  const fecha = v.fecha;
  return {
    fecha,
    etiqueta: texto(v.etiqueta),
    texto: texto(v.texto) ?? fecha,
    estado: texto(v.estado) ?? 'libre',
    libres: entero(v.libres) ?? 0,
    motivo: texto(v.motivo),
    palabra: texto(v.palabra),
    libresTexto: texto(v.libres_texto),
    porHoras: false,
  };
}

export function listaDiasDisponibles(v: unknown): DiaDisponible[] {
  return lista(v, diaDisponibleDesde);
}

export function diaLibre(d: DiaDisponible): boolean {
  return d.estado === 'libre';
}

export function listaUnidadesTurno(v: unknown): UnidadTurno[] {
  return listaDeMapas(v).map((m) => ({
    nombre: texto(m.nombre) ?? '',
    libre: 'libre' in m ? booleano(m.libre) : texto(m.estado) === 'libre',
  }));
}

export function listaDuraciones(v: unknown): DuracionHora[] {
  return lista(v, (m) => {
    const duracionMin = entero(m.duracion_min);
    const fin = horaDelDia(m.fin);
    return duracionMin === null || duracionMin <= 0 || fin.length !== 5 ? null : { duracionMin, fin };
  });
}

export function turnoDisponibleDesde(v: unknown): TurnoDisponible | null {
  if (!esMapa(v)) return null;
  const inicio = horaDelDia(v.inicio);
  const fin = horaDelDia(v.fin);
  if (inicio === '' || fin === '') return null;
  return {
    inicio,
    fin,
    franjaId: identificador(v.franja_id),
    texto: texto(v.texto) ?? `De ${inicio} a ${fin}`,
    estado: texto(v.estado) ?? 'libre',
    libres: entero(v.libres) ?? 0,
    libresTexto: texto(v.libres_texto),
    pideAprobacion: booleano(v.pide_aprobacion),
    anularHasta: texto(v.anular_hasta),
    anularHastaTexto: texto(v.anular_hasta_texto),
    unidades: listaUnidadesTurno(v.unidades),
    mia: booleano(v.mia),
    monitoresLibres: entero(v.monitores_libres) ?? 0,
    duraciones: listaDuraciones(v.duraciones),
    conDuraciones: Array.isArray(v.duraciones),
    motivoTope: texto(v.motivo_tope),
    motivoTopeTexto: texto(v.motivo_tope_texto),
    duracionMin: null,
  };
}

export function listaTurnos(v: unknown): TurnoDisponible[] {
  return lista(v, turnoDisponibleDesde);
}

/** Names the slot ("10:00-11:00-7", "10:00-11:00-" without band), e.g. for its idempotency key. */
export function claveTurno(t: TurnoDisponible): string {
  return `${t.inicio}-${t.fin}-${t.franjaId ?? ''}`;
}

/** The start hour with a chosen length: a new slot ending where the length ends. */
export function turnoConRato(t: TurnoDisponible, duracion: DuracionHora, textoRato: string): TurnoDisponible {
  return {
    ...t,
    fin: duracion.fin,
    texto: textoRato,
    duracionMin: duracion.duracionMin,
    franjaId: null,
    duraciones: [],
    conDuraciones: false,
    motivoTope: null,
    motivoTopeTexto: null,
  };
}

/** The slot as the member's booking request sends it. */
export function turnoAJson(t: TurnoDisponible, fecha: string): JsonMapa {
  if (t.duracionMin === null) return { fecha, inicio: t.inicio, fin: t.fin, franja_id: t.franjaId };
  return { fecha, inicio: t.inicio, duracion_min: t.duracionMin };
}

/** The slot as the board's booking for someone sends it: always with its end. */
export function turnoAJsonConFin(t: TurnoDisponible, fecha: string): JsonMapa {
  return { fecha, inicio: t.inicio, fin: t.fin, franja_id: t.franjaId };
}

export function disponibilidadFromJson(data: JsonMapa): DisponibilidadData {
  const recurso = recursoCardDesde(data.recurso);
  const horas = horasRecursoDesde(data.horas);
  const porHoras = recurso !== null && recursoEsPorHoras(recurso) ? true : horas !== null;
  const dias = listaDiasDisponibles(data.dias).map((d) => (porHoras ? { ...d, porHoras: true } : d));
  return {
    recurso,
    hoy: fechaLegible(data.hoy),
    dias,
    fecha: fechaLegible(data.fecha) ?? dias[0]?.fecha ?? '',
    turnos: listaTurnos(data.turnos),
    proximoConHoras: fechaLegible(data.proximo_con_horas),
    completoHasta: fechaLegible(data.completo_hasta),
    cerradoHasta: cerradoHastaDesde(data.cerrado_hasta),
    horas,
    cupo: cupoRecursoDesde(data.cupo),
  };
}

export function disponibilidadDia(d: DisponibilidadData, fecha: string): DiaDisponible | null {
  return d.dias.find((x) => x.fecha === fecha) ?? null;
}

export function turnosVisibles(d: DisponibilidadData): TurnoDisponible[] {
  return d.turnos.filter((t) => t.estado !== 'pasado');
}

/** Some slot is free for the member (their own slot does not count). */
export function disponibilidadHayLibres(d: DisponibilidadData): boolean {
  return d.turnos.some((t) => t.estado === 'libre' && !t.mia);
}

export function disponibilidadPorHoras(d: DisponibilidadData): boolean {
  return (d.recurso !== null && recursoEsPorHoras(d.recurso)) || d.horas !== null;
}
