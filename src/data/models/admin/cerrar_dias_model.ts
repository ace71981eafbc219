import { enlaceTelefono } from '../../../core/plataforma/enlaces';
import { horaMinutos } from '../../../core/util/fecha_fin';
import { fechaEs } from '../../../core/util/formato';
import { esMapa, identificadorOCero, type JsonMapa } from '../../../core/util/json_lenient';

/**
 * Day closings: what may be closed, the preview of who a closing affects, the commit's result,
 * the closings in place and their reopening, and the people to phone. Every reader here is
 * lenient and never fails: a missing key, a null or a value of another kind gives the default,
 * so one odd field never takes a whole preview down. Counts that the commit sends back are read
 * exactly as the service wrote them, because the service compares them with its own.
 */

// ---------------------------------------------------------------------------------------------
// Reading rules

function _entero(t: string): number {
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : 0;
}

function _int(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  if (typeof v === 'string') return _entero(v.trim());
  return 0;
}

/** A count that counts only when it came as a JSON number; otherwise the caller's fallback. */
function _intSiNumero(v: unknown, siNo: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : siNo;
}

function _str(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

function _strRecortado(v: unknown): string {
  return _str(v).trim();
}

/** Only a text counts: a number where a name or a phone should be is not one. */
function _strONull(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return t === '' ? null : t;
}

function _bool(v: unknown): boolean {
  return v === true || v === 1 || v === '1';
}

function _fecha(v: unknown): string {
  const t = _str(v);
  return t.length >= 10 ? t.slice(0, 10) : t;
}

function _hora(v: unknown): string {
  return horaMinutos(_str(v));
}

function _mapas(v: unknown): JsonMapa[] {
  return Array.isArray(v) ? v.filter(esMapa) : [];
}

function _textos(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  return v
    .filter((e): e is string => typeof e === 'string')
    .map((e) => e.trim())
    .filter((e) => e !== '');
}

function _sinNulos<T>(lista: readonly (T | null)[]): T[] {
  return lista.filter((e): e is T => e !== null);
}

// ---------------------------------------------------------------------------------------------
// The request

export const ALCANCES_CIERRE = ['asociacion', 'edificio', 'sala', 'actividad'] as const;
export type AlcanceCierre = (typeof ALCANCES_CIERRE)[number];

/**
 * One closing as the board member chose it. Only the id that matches the scope is sent; the
 * others may linger from an earlier choice in the form. Days are "YYYY-MM-DD", hours "HH:MM".
 */
export type PeticionCierre = {
  readonly alcance: AlcanceCierre;
  readonly edificioId: number | null;
  readonly salaId: number | null;
  readonly grupoId: number | null;
  readonly desde: string;
  /** Null for a one-day closing, also when the form's last day equals the first. */
  readonly hasta: string | null;
  readonly todoElDia: boolean;
  readonly desdeHora: string | null;
  readonly hastaHora: string | null;
  /** The `clave` of a `MotivoCierre`. */
  readonly motivoTipo: string;
  readonly motivo: string;
};

/**
 * The body of the preview, of the phone list of a closing not yet made and of the commit. The
 * service tells a one-day closing by an empty `hasta`, so the key is always there.
 */
export function peticionCierreAJson(p: PeticionCierre): JsonMapa {
  const json: JsonMapa = { alcance: p.alcance };
  if (p.alcance === 'edificio' && p.edificioId !== null) json.lugar_id = p.edificioId;
  if (p.alcance === 'sala' && p.salaId !== null) json.recurso_id = p.salaId;
  if (p.alcance === 'actividad' && p.grupoId !== null) json.grupo_id = p.grupoId;
  json.desde = p.desde;
  json.hasta = p.hasta ?? '';
  json.todo_el_dia = p.todoElDia;
  if (!p.todoElDia) {
    if (p.desdeHora !== null) json.desde_hora = p.desdeHora;
    if (p.hastaHora !== null) json.hasta_hora = p.hastaHora;
  }
  json.motivo_tipo = p.motivoTipo;
  const motivo = p.motivo.trim();
  if (motivo !== '') json.motivo = motivo;
  return json;
}

export type DecisionEvento = 'sigue' | 'mover';
/** What happens to each event held in a closed room, by event id. */
export type DecisionesEventos = Readonly<Record<number, DecisionEvento>>;

/** The commit body: the request plus what the board member saw and decided. */
export function cuerpoCerrarDias(
  p: PeticionCierre,
  recuentoVisto: number,
  clasesVistas: number | null,
  decisiones: DecisionesEventos,
): JsonMapa {
  const json = peticionCierreAJson(p);
  json.recuento_visto = recuentoVisto;
  if (clasesVistas !== null) json.clases_vistas = clasesVistas;
  const eventos: Record<string, DecisionEvento> = {};
  for (const [id, d] of Object.entries(decisiones)) {
    if (d === 'sigue' || d === 'mover') eventos[id] = d;
  }
  if (Object.keys(eventos).length > 0) json.eventos = eventos;
  return json;
}

// ---------------------------------------------------------------------------------------------
// What may be closed

export type SalaCierre = { readonly id: number; readonly nombre: string; readonly edificio: string | null };
export type OpcionNombre = { readonly id: number; readonly nombre: string };
export type MotivoCierre = { readonly clave: string; readonly texto: string };

export type OpcionesCierre = {
  readonly suspendeClases: boolean;
  readonly salas: readonly SalaCierre[];
  readonly edificios: readonly OpcionNombre[];
  readonly actividades: readonly OpcionNombre[];
  readonly motivos: readonly MotivoCierre[];
};

export function salaCierreDesde(m: JsonMapa): SalaCierre | null {
  const id = identificadorOCero(m.id);
  const nombre = _strRecortado(m.nombre);
  if (id < 1 || nombre === '') return null;
  return { id, nombre, edificio: _strONull(m.edificio) };
}

export function nombreCompletoSala(s: SalaCierre): string {
  return s.edificio === null ? s.nombre : `${s.nombre} · ${s.edificio}`;
}

export function opcionNombreDesde(m: JsonMapa): OpcionNombre | null {
  const id = identificadorOCero(m.id);
  const nombre = _strRecortado(m.nombre);
  if (id < 1 || nombre === '') return null;
  return { id, nombre };
}

function _motivo(m: JsonMapa): MotivoCierre | null {
  const clave = _str(m.clave);
  if (clave === '') return null;
  return { clave, texto: _strRecortado(m.texto) || clave };
}

export function opcionesCierreFromJson(j: JsonMapa): OpcionesCierre {
  return {
    suspendeClases: _bool(j.suspende_clases),
    salas: _sinNulos(_mapas(j.salas).map(salaCierreDesde)),
    edificios: _sinNulos(_mapas(j.edificios).map(opcionNombreDesde)),
    actividades: _sinNulos(_mapas(j.actividades).map(opcionNombreDesde)),
    motivos: _sinNulos(_mapas(j.motivos).map(_motivo)),
  };
}

/** Scopes offered; activities only where this association's closings suspend classes. */
export function alcancesDe(o: OpcionesCierre): AlcanceCierre[] {
  const r: AlcanceCierre[] = ['asociacion'];
  if (o.edificios.length > 0) r.push('edificio');
  if (o.salas.length > 0) r.push('sala');
  if (o.suspendeClases && o.actividades.length > 0) r.push('actividad');
  return r;
}

export function textoMotivo(o: OpcionesCierre, clave: string): string | null {
  return o.motivos.find((m) => m.clave === clave)?.texto ?? null;
}

// ---------------------------------------------------------------------------------------------
// The preview

export type EventoDeEsosDias = {
  readonly id: number;
  readonly titulo: string;
  readonly fecha: string;
  readonly hora: string | null;
  readonly lugar: string | null;
};

export type ActividadAfectada = {
  readonly grupoId: number;
  readonly nombre: string;
  /** Its name stays out of the notice. */
  readonly sensible: boolean;
  readonly clases: number;
  readonly fechas: readonly string[];
  readonly inscritos: number;
  readonly responsables: number;
  /** Empty when its people get no notice. */
  readonly mensaje: string;
};

export type ReservaDelCierre = {
  readonly id: number;
  readonly fecha: string;
  readonly inicio: string;
  readonly fin: string;
  readonly sitio: string;
  readonly quien: string;
  readonly reservaFija: boolean;
};

export type ClaseDelCierre = {
  readonly grupoId: number;
  readonly fecha: string;
  readonly inicio: string;
  readonly fin: string | null;
  readonly actividad: string;
  readonly sensible: boolean;
};

/** An event held in a room being closed: it needs a decision before the commit. */
export type EventoEnElCierre = {
  readonly id: number;
  readonly titulo: string;
  readonly fechaTexto: string;
  readonly horas: string;
  readonly sala: string;
  readonly inscritos: number;
  readonly avisoMover: string | null;
  readonly borrador: boolean;
};

export type PersonaLlamar = {
  readonly nombre: string;
  /** As stored in the member's record. */
  readonly telefono: string | null;
  readonly queDecir: readonly string[];
};

export type ListaLlamar = { readonly personas: readonly PersonaLlamar[]; readonly pie: string };

export type RecuentoCierre = {
  readonly alcanceTexto: string;
  readonly desde: string;
  readonly hasta: string;
  /** Sent back by the commit as `recuento_visto`. */
  readonly reservas: number;
  readonly personas: number;
  /** Sent back by the commit as `clases_vistas` when classes are suspended. */
  readonly clasesAfectadas: number;
  readonly suspendeClases: boolean;
  readonly inscritos: number;
  readonly responsables: number;
  readonly personasTotal: number;
  readonly textoEjemplo: string | null;
  readonly actividades: readonly ActividadAfectada[];
  readonly eventos: readonly EventoDeEsosDias[];
  /** The list may hold fewer: the user may not see every event. */
  readonly eventosN: number;
  readonly sinApp: number;
  readonly puedeLlamar: boolean;
  /** Null: the preview did not carry the list, and the phone list must ask for it. */
  readonly aQuienLlamar: readonly PersonaLlamar[] | null;
  readonly botonTexto: string;
  readonly listaReservas: readonly ReservaDelCierre[];
  readonly listaReservasFaltan: number;
  readonly listaClases: readonly ClaseDelCierre[];
  readonly listaClasesFaltan: number;
  readonly eventosSala: readonly EventoEnElCierre[];
  readonly puedeMoverEventos: boolean;
};

function _eventoDeEsosDias(m: JsonMapa): EventoDeEsosDias {
  return {
    id: identificadorOCero(m.id),
    titulo: _strRecortado(m.titulo),
    fecha: _fecha(m.fecha),
    hora: _strONull(m.hora) === null ? null : _hora(m.hora),
    lugar: _strONull(m.lugar),
  };
}

function _actividadAfectada(m: JsonMapa): ActividadAfectada {
  return {
    grupoId: identificadorOCero(m.grupo_id),
    nombre: _strRecortado(m.nombre),
    sensible: _bool(m.sensible),
    clases: _int(m.clases),
    fechas: _textos(m.fechas),
    inscritos: _int(m.inscritos),
    responsables: _int(m.responsables),
    mensaje: _strRecortado(m.mensaje),
  };
}

function _reservaDelCierre(m: JsonMapa): ReservaDelCierre | null {
  const fecha = _fecha(m.fecha);
  if (fecha === '') return null;
  return {
    id: identificadorOCero(m.id),
    fecha,
    inicio: _strRecortado(m.inicio),
    fin: _strRecortado(m.fin),
    sitio: _strRecortado(m.sitio),
    quien: _strRecortado(m.quien),
    reservaFija: _bool(m.reserva_fija),
  };
}

function _claseDelCierre(m: JsonMapa): ClaseDelCierre | null {
  const fecha = _fecha(m.fecha);
  if (fecha === '') return null;
  return {
    grupoId: identificadorOCero(m.grupo_id),
    fecha,
    inicio: _strRecortado(m.inicio),
    fin: _strONull(m.fin),
    actividad: _strRecortado(m.actividad),
    sensible: _bool(m.sensible),
  };
}

export function listaEventosEnElCierre(v: unknown): EventoEnElCierre[] {
  return _sinNulos(
    _mapas(v).map((m): EventoEnElCierre | null => {
      const id = identificadorOCero(m.id);
      if (id < 1) return null;
      return {
        id,
        titulo: _strRecortado(m.titulo),
        fechaTexto: _strRecortado(m.fecha_texto),
        horas: _strRecortado(m.horas),
        sala: _strRecortado(m.sala),
        inscritos: _int(m.inscritos),
        avisoMover: _strONull(m.aviso_mover),
        borrador: _bool(m.borrador),
      };
    }),
  );
}

export function personasDe(v: unknown): PersonaLlamar[] {
  return _sinNulos(
    _mapas(v).map((m): PersonaLlamar | null => {
      const nombre = _strRecortado(m.nombre);
      if (nombre === '') return null;
      return { nombre, telefono: _strONull(m.telefono), queDecir: _textos(m.que_decir) };
    }),
  );
}

/**
 * The number to dial, or null when there is nothing to call. It is the number of the `tel:`
 * link, so what the list shows is exactly what the dialler gets.
 */
export function telefonoMarcable(p: PersonaLlamar): string | null {
  const enlace = enlaceTelefono(p.telefono);
  if (enlace === null) return null;
  const numero = enlace.slice('tel:'.length);
  return /[0-9]/.test(numero) ? numero : null;
}

export function recuentoCierreFromJson(j: JsonMapa): RecuentoCierre {
  const personas = _int(j.personas);
  const eventos = _mapas(j.eventos).map(_eventoDeEsosDias);
  return {
    alcanceTexto: _strRecortado(j.alcance_texto),
    desde: _str(j.desde),
    hasta: _str(j.hasta),
    reservas: _int(j.reservas),
    personas,
    clasesAfectadas: _int(j.clases_afectadas),
    suspendeClases: _bool(j.suspende_clases),
    inscritos: _int(j.inscritos),
    responsables: _int(j.responsables),
    personasTotal: _intSiNumero(j.personas_total, personas),
    textoEjemplo: _strONull(j.texto_ejemplo),
    actividades: _mapas(j.actividades).map(_actividadAfectada),
    eventos,
    eventosN: _intSiNumero(j.eventos_n, eventos.length),
    sinApp: _int(j.sin_app),
    puedeLlamar: _bool(j.puede_llamar),
    aQuienLlamar: Array.isArray(j.a_quien_llamar) ? personasDe(j.a_quien_llamar) : null,
    botonTexto: _strRecortado(j.boton_texto),
    listaReservas: _sinNulos(_mapas(j.lista_reservas).map(_reservaDelCierre)),
    listaReservasFaltan: _int(j.lista_reservas_faltan),
    listaClases: _sinNulos(_mapas(j.lista_clases).map(_claseDelCierre)),
    listaClasesFaltan: _int(j.lista_clases_faltan),
    eventosSala: listaEventosEnElCierre(j.eventos_sala),
    puedeMoverEventos: _bool(j.puede_mover_eventos),
  };
}

/** A decision counts only if the user may take it: moving needs the right to move events. */
export function faltaDecidir(r: RecuentoCierre, decisiones: Readonly<Record<number, string>>): boolean {
  return r.eventosSala.some((e) => {
    const d = decisiones[e.id];
    if (d === 'sigue') return false;
    if (d === 'mover') return !r.puedeMoverEventos;
    return true;
  });
}

/**
 * The preview after a refusal about the events ("decision_eventos", "mover_sin_permiso"): the
 * events and the right to move them as the refusal now states, the rest as seen.
 */
export function recuentoConEventos(r: RecuentoCierre, extras: JsonMapa): RecuentoCierre {
  return {
    ...r,
    eventosSala: Array.isArray(extras.eventos_sala)
      ? listaEventosEnElCierre(extras.eventos_sala)
      : r.eventosSala,
    puedeMoverEventos:
      'puede_mover_eventos' in extras ? _bool(extras.puede_mover_eventos) : r.puedeMoverEventos,
  };
}

/** The fresh preview that a "recuento_cambiado" refusal may carry; null: ask for it again. */
export function recuentoDelError(extras: JsonMapa): RecuentoCierre | null {
  return esMapa(extras.recuento_completo) ? recuentoCierreFromJson(extras.recuento_completo) : null;
}

/** The ids of the events whose decision the service still needs. */
export function eventosFaltan(extras: JsonMapa): number[] {
  if (!Array.isArray(extras.eventos_faltan)) return [];
  return extras.eventos_faltan
    .filter((e): e is number => typeof e === 'number' && Number.isFinite(e))
    .map(Math.trunc);
}

// ---------------------------------------------------------------------------------------------
// Phone list

export function listaLlamarFromJson(j: JsonMapa): ListaLlamar {
  return { personas: personasDe(j.personas), pie: _strRecortado(j.pie) };
}

export function listaLlamarDePersonas(personas: readonly PersonaLlamar[]): ListaLlamar {
  return { personas, pie: '' };
}

// ---------------------------------------------------------------------------------------------
// The commit's result

export type ResultadoCierre = {
  readonly anuladas: number;
  /** The same closing was already in place: nothing was made again. */
  readonly repetido: boolean;
  readonly bloqueoIds: readonly number[];
  readonly clasesSuspendidas: number;
  readonly personasAvisadas: number;
  readonly sinApp: number;
  readonly eventosSigue: number;
  readonly eventosMovidos: number;
  readonly avisadosEventos: number;
};

export function resultadoCierreFromJson(j: JsonMapa): ResultadoCierre {
  return {
    anuladas: _int(j.anuladas),
    repetido: _bool(j.repetido),
    bloqueoIds: Array.isArray(j.bloqueo_ids) ? j.bloqueo_ids.map(_int).filter((n) => n >= 1) : [],
    clasesSuspendidas: _int(j.clases_suspendidas),
    personasAvisadas: _intSiNumero(j.personas_avisadas, _int(j.avisados)),
    sinApp: _int(j.sin_app),
    eventosSigue: _int(j.eventos_sigue),
    eventosMovidos: _int(j.eventos_movidos),
    avisadosEventos: _int(j.avisados_eventos),
  };
}

/** The closing whose phone list the result screen fetches. */
export function bloqueoId(r: ResultadoCierre): number | null {
  return r.bloqueoIds[0] ?? null;
}

// ---------------------------------------------------------------------------------------------
// Closings in place

export type CierrePuesto = {
  readonly id: number;
  readonly que: string;
  readonly desde: string;
  readonly hasta: string;
  readonly motivoTexto: string;
  readonly motivo: string | null;
  readonly reservasAnuladas: number;
  readonly clasesSuspendidas: number;
  readonly avisosClases: number;
  readonly quien: string | null;
  readonly eventosTexto: readonly string[];
};

export type CierresPuestos = {
  readonly cierres: readonly CierrePuesto[];
  /** Null: the service did not say; the screens then fall back on the session's rights. */
  readonly puedeAbrir: boolean | null;
  readonly puedeLlamar: boolean | null;
};

export function listaCierresPuestos(v: unknown): CierrePuesto[] {
  return _sinNulos(
    _mapas(v).map((m): CierrePuesto | null => {
      const id = identificadorOCero(m.id);
      if (id < 1) return null;
      return {
        id,
        que: _strRecortado(m.que),
        desde: _str(m.desde),
        hasta: _str(m.hasta),
        motivoTexto: _strRecortado(m.motivo_texto),
        motivo: _strONull(m.motivo),
        reservasAnuladas: _int(m.reservas_anuladas),
        clasesSuspendidas: _int(m.clases_suspendidas),
        avisosClases: _int(m.avisos_clases),
        quien: _strONull(m.quien),
        eventosTexto: _textos(m.eventos_texto),
      };
    }),
  );
}

export function cierresPuestosFromJson(j: JsonMapa): CierresPuestos {
  return {
    cierres: listaCierresPuestos(j.cierres),
    puedeAbrir: 'puede_abrir' in j ? _bool(j.puede_abrir) : null,
    puedeLlamar: 'puede_llamar' in j ? _bool(j.puede_llamar) : null,
  };
}

// ---------------------------------------------------------------------------------------------
// Reopening

export type ActividadAbrir = { readonly nombre: string; readonly clases: number; readonly personas: number };
export type ClaseAbrir = {
  readonly fecha: string;
  readonly horaInicio: string;
  readonly actividad: string;
  /** Why the class cannot come back. */
  readonly por: string | null;
};

export type PlanAbrir = {
  readonly que: string;
  /** Sent back by the reopening as `clases_vistas`. */
  readonly poner: number;
  readonly seQuedan: readonly ClaseAbrir[];
  readonly actividades: readonly ActividadAbrir[];
  readonly textoEjemplo: string | null;
  /** They never come back. */
  readonly reservasAnuladas: number;
};

export function planAbrirFromJson(j: JsonMapa): PlanAbrir {
  return {
    que: _strRecortado(j.que),
    poner: _intSiNumero(j.poner, _mapas(j.clases_poner).length),
    seQuedan: _mapas(j.se_quedan).map((m) => ({
      fecha: _fecha(m.fecha),
      horaInicio: _hora(m.hora_inicio),
      actividad: _strRecortado(m.actividad),
      por: _strONull(m.por),
    })),
    actividades: _mapas(j.actividades).map((m) => ({
      nombre: _strRecortado(m.nombre),
      clases: _int(m.clases),
      personas: _int(m.personas),
    })),
    textoEjemplo: _strONull(j.texto_ejemplo),
    reservasAnuladas: _int(j.reservas_anuladas),
  };
}

export type PeticionAbrir = {
  readonly ponerClases: boolean;
  readonly avisar: boolean;
  /** The plan's `poner`. */
  readonly clasesVistas: number;
};

/** Nobody is told about classes that do not come back. */
export function peticionAbrirAJson(p: PeticionAbrir): JsonMapa {
  return {
    poner_clases: p.ponerClases,
    avisar: p.ponerClases ? p.avisar : false,
    clases_vistas: p.clasesVistas,
  };
}

export type ResultadoAbrir = { readonly puestas: number; readonly seQuedan: number; readonly avisos: number };

export function resultadoAbrirFromJson(j: JsonMapa): ResultadoAbrir {
  return { puestas: _int(j.puestas), seQuedan: _int(j.se_quedan), avisos: _int(j.avisos) };
}

// ---------------------------------------------------------------------------------------------
// The pieces of a span

export type PiezasFechasCierre = {
  /** day/month/year */
  readonly primerDia: string;
  readonly horaInicio: string;
  readonly todoElDia: boolean;
  readonly ultimoDia: string;
  readonly horaFin: string;
  readonly mismoDia: boolean;
};

/** A date text as day/month/year; what is not a year-month-day date comes back as it is. */
export function diaDeTexto(t: string): string {
  return t.length < 10 ? t : fechaEs(t.slice(0, 10));
}

/**
 * The service writes a span as date and time texts whose separator is its own choice, so they
 * are read by position. A span ending at 23:59:59 is the service's way of writing "to the end
 * of that day".
 */
export function piezasFechasCierre(desde: string, hasta: string): PiezasFechasCierre {
  const horaInicio = desde.length >= 16 ? desde.slice(11, 16) : '00:00';
  const horaFin = hasta.length >= 16 ? hasta.slice(11, 16) : '00:00';
  const primerDia = diaDeTexto(desde);
  const ultimoDia = diaDeTexto(hasta);
  return {
    primerDia,
    horaInicio,
    todoElDia: horaInicio === '00:00' && (horaFin === '00:00' || hasta.slice(11, 19) === '23:59:59'),
    ultimoDia,
    horaFin,
    mismoDia: primerDia === ultimoDia,
  };
}

// ---------------------------------------------------------------------------------------------
// Rain closing of today

export type RecursoLluvia = { readonly id: number; readonly nombre: string; readonly marcado: boolean };

export type RecuentoLluvia = {
  readonly recursos: readonly RecursoLluvia[];
  readonly reservas: number;
  readonly personas: number;
  readonly clasesAfectadas: number;
  readonly eventosSalaN: number;
};

function _recursoLluvia(m: JsonMapa): RecursoLluvia | null {
  const id = m.id;
  const usable =
    (typeof id === 'number' && Number.isFinite(id)) ||
    (typeof id === 'string' && /^[+-]?\d+$/.test(id.trim()));
  if (!usable) return null;
  return { id: _int(id), nombre: _strRecortado(m.nombre), marcado: _bool(m.marcado) };
}

export function recuentoLluviaFromJson(j: JsonMapa): RecuentoLluvia {
  return {
    recursos: _sinNulos(_mapas(j.recursos).map(_recursoLluvia)),
    reservas: _int(j.reservas),
    personas: _int(j.personas),
    clasesAfectadas: _int(j.clases_afectadas),
    eventosSalaN: _int(j.eventos_sala_n),
  };
}

/** A recount's numbers; a recount that lists no resource keeps the names already shown. */
export function recuentoLluviaConNumeros(actual: RecuentoLluvia, nuevo: RecuentoLluvia): RecuentoLluvia {
  return { ...nuevo, recursos: nuevo.recursos.length > 0 ? nuevo.recursos : actual.recursos };
}

export type ResultadoLluvia = { readonly anuladas: number; readonly avisados: number };

export function resultadoLluviaFromJson(j: JsonMapa): ResultadoLluvia {
  return { anuladas: _intSiNumero(j.anuladas, 0), avisados: _intSiNumero(j.avisados, 0) };
}

/** The rain commit names resources, not a scope, and carries its own fixed reason. */
export function cuerpoCerrarLluvia(
  desde: string,
  hasta: string,
  recuentoVisto: number,
  recursoIds: readonly number[],
): JsonMapa {
  return {
    recurso_ids: [...recursoIds],
    desde,
    hasta,
    motivo_tipo: 'lluvia',
    motivo: 'Cerrado por lluvia',
    recuento_visto: recuentoVisto,
  };
}
