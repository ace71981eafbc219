import { centimosDe } from '../../../core/util/centimos';
import { diaMesAnioDe, eurosDeCentimos } from '../../../core/util/formato';
import { fuenteDeNumero } from '../../../core/util/json_exacto';
import {
  booleano,
  entero,
  esMapa,
  identificador,
  type JsonMapa,
  listaDeMapas,
  texto,
} from '../../../core/util/json_lenient';

// An activity as the board edits it. Everything is read leniently (a missing or odd key takes
// its default), except the editable values: the form sends back only what the board changed, so
// they must stay exactly as the service wrote them.

/** An editable value: a text as sent, a flag, or the ids of the volunteers who run it. */
export type ValorActividad = string | boolean | readonly number[];

/** The editable values in the service's order (only keys it sent with a non-null value). */
export type ValoresActividad = Readonly<Record<string, ValorActividad>>;

/** One weekly slot: weekdays 1 (Monday) to 7 (Sunday), ascending, and "HH:MM" times or "". */
export type FranjaDias = {
  readonly dias: readonly number[];
  readonly inicio: string;
  readonly fin: string;
};

/** One choice of a list (a place, a volunteer, a professional). */
export type OpcionId = { readonly id: number; readonly nombre: string; readonly activo: boolean };

export type ActividadJunta = {
  /** 0 when absent or unreadable (a negative or rounded id names no activity). */
  readonly id: number;
  readonly valores: ValoresActividad;
  /** The schedule in words; "" when absent. */
  readonly horario: string;
  /** Real weekly days and hours with classes; otherwise `horario` is only a text. */
  readonly tieneDias: boolean;
  /** Slots the service read from the text schedule. */
  readonly propuestaDias: readonly FranjaDias[];
  /** The room it occupies, in words. */
  readonly sitio: string | null;
  readonly recursoId: number | null;
  /** The capacity recorded for its room. */
  readonly aforo: number | null;
  readonly cancelada: boolean;
  /** Turned into a room booking and archived. */
  readonly convertida: boolean;
  readonly inscritos: number;
};

/** A room the activity may go to (or that says where it is held outside). */
export type OpcionSala = {
  readonly id: number;
  readonly nombre: string;
  /** The capacity recorded for the room. */
  readonly aforo: number | null;
  /** Lent to the association for some hours. */
  readonly cedido: boolean;
  /** Parts of the room that can be booked on their own. */
  readonly unidades: readonly OpcionId[];
};

export type OpcionesActividad = {
  readonly salas: readonly OpcionSala[];
  /** Rooms that only say where an activity held outside takes place. */
  readonly situan: readonly OpcionSala[];
  readonly lugares: readonly OpcionId[];
  readonly voluntarios: readonly OpcionId[];
  readonly profesionales: readonly OpcionId[];
  readonly estados: Readonly<Record<string, string>>;
  readonly cuesta: Readonly<Record<string, string>>;
  readonly periodicidad: Readonly<Record<string, string>>;
  readonly accesos: Readonly<Record<string, string>> | null;
};

export type FichaActividad = {
  readonly actividad: ActividadJunta;
  readonly opciones: OpcionesActividad;
  /** This board member may set what the activity costs. */
  readonly puedeCobrar: boolean;
};

/** The ways of signing up that the board can choose. */
export type ModoInscripcion = 'plazas' | 'sin_limite' | 'abierta' | 'junta';

export const MODOS_INSCRIPCION: readonly ModoInscripcion[] = ['plazas', 'sin_limite', 'abierta', 'junta'];

export function esModoInscripcion(v: unknown): v is ModoInscripcion {
  return typeof v === 'string' && (MODOS_INSCRIPCION as readonly string[]).includes(v);
}

/** The text values, in the order the form lists and compares them. */
export const CLAVES_TEXTO_ACTIVIDAD: readonly string[] = [
  'nombre',
  'actividad',
  'quien',
  'quien_id',
  'quien_texto',
  'plazas',
  'desde',
  'hasta',
  'estado',
  'lugar_id',
  'color',
  'acceso_no_socios',
  'cuesta',
  'precio',
  'periodicidad',
  'tratamiento_iva',
  'iva_tipo',
  'cobra_nombre',
  'recibo_auto',
  'prueba_modo',
  'prueba_dias',
  'prorrateo_unico',
  'redondeo',
  'devolucion_baja',
  'devolucion_gastos',
  'devolucion_gastos_tipo',
  'devolucion_forma',
  'condiciones_texto',
  'importe_sesion',
  'precio_no_socio',
  'inscripcion',
];

export const CLAVES_SI_NO_ACTIVIDAD: readonly string[] = [
  'activo',
  'portal_visible',
  'sensible',
  'calendario_publico',
  'recuento_asistentes',
  'es_bingo',
];

export const DEFECTO_ESTADOS: Readonly<Record<string, string>> = {
  abierto: 'Sí, la lista está abierta',
  cerrado: 'No, la lista está cerrada',
};
export const DEFECTO_CUESTA: Readonly<Record<string, string>> = {
  gratis: 'Gratis',
  asociacion: 'Cobra la asociación',
  tercero: 'Cobra quien la da',
};
export const DEFECTO_PERIODICIDAD: Readonly<Record<string, string>> = {
  mensual: 'al mes',
  trimestral: 'al trimestre',
  unico: 'por la temporada (pago único)',
};

// ---- readers shared by the activity models ----

/**
 * The text of a number as the JSON wrote it, when the answer was read keeping it; otherwise its
 * shortest decimal form, with ".0" kept for a number written with a fraction that was whole.
 */
function textoDeNumero(contenedor: JsonMapa, clave: string, n: number): string {
  const fuente = fuenteDeNumero(contenedor, clave);
  if (fuente !== undefined) return fuente;
  return Number.isFinite(n) ? String(n) : '';
}

/** An object's values as texts (trimmed, empty ones dropped), keys in the order received. */
export function mapaDeTextos(v: unknown): Record<string, string> {
  const salida: Record<string, string> = {};
  if (!esMapa(v)) return salida;
  for (const [k, x] of Object.entries(v)) {
    const t = texto(x);
    if (t !== null) salida[k] = t;
  }
  return salida;
}

function vacio(m: Readonly<Record<string, string>>): boolean {
  return Object.keys(m).length === 0;
}

/**
 * "yyyy-mm-dd…" as "dd/mm/yyyy"; any other text unchanged (the service may already send words).
 */
export function fechaEs(t: string): string {
  return diaMesAnioDe(t) ?? t;
}

/** "HH:MM" from a text that starts with one or two digits, a colon and two digits; else "". */
function horaFranja(v: unknown): string {
  const t = texto(v) ?? '';
  return /^\d{1,2}:\d{2}/.test(t) ? t.padStart(5, '0').slice(0, 5) : '';
}

// ---- FranjaDias ----

export function franjaDiasFromJson(m: JsonMapa): FranjaDias {
  const dias = Array.isArray(m.dias)
    ? m.dias
        .map(entero)
        .filter((d): d is number => d !== null && d >= 1 && d <= 7)
        .sort((a, b) => a - b)
    : [];
  return { dias, inicio: horaFranja(m.inicio), fin: horaFranja(m.fin) };
}

export function listaFranjaDias(v: unknown): FranjaDias[] {
  return listaDeMapas(v).map(franjaDiasFromJson);
}

export function franjaDiasToJson(f: FranjaDias): JsonMapa {
  return { dias: [...f.dias], inicio: f.inicio, fin: f.fin };
}

export function franjaVacia(f: FranjaDias): boolean {
  return f.dias.length === 0 && f.inicio === '' && f.fin === '';
}

export const FRANJA_VACIA: FranjaDias = Object.freeze({ dias: [], inicio: '', fin: '' });

// ---- OpcionId ----

export function listaOpcionId(v: unknown): OpcionId[] {
  const salida: OpcionId[] = [];
  for (const m of listaDeMapas(v)) {
    const id = entero(m.id);
    const nombre = texto(m.nombre);
    if (id === null || id < 1 || nombre === null) continue;
    salida.push({
      id,
      nombre,
      activo: m.activo === undefined || m.activo === null ? true : booleano(m.activo),
    });
  }
  return salida;
}

// ---- OpcionSala ----

export function opcionSalaLista(v: unknown): OpcionSala[] {
  const salida: OpcionSala[] = [];
  for (const m of listaDeMapas(v)) {
    const id = entero(m.id);
    if (id === null || id < 1) continue;
    salida.push({
      id,
      nombre: texto(m.nombre_completo) ?? texto(m.nombre) ?? 'Sala',
      aforo: entero(m.aforo),
      cedido: booleano(m.cedido),
      unidades: listaOpcionId(m.unidades),
    });
  }
  return salida;
}

// ---- ActividadJunta ----

function valoresDesde(m: JsonMapa): Record<string, ValorActividad> {
  const v: Record<string, ValorActividad> = {};
  for (const k of CLAVES_TEXTO_ACTIVIDAD) {
    const x = m[k];
    if (x === undefined || x === null) continue;
    if (typeof x === 'string') v[k] = x;
    else if (typeof x === 'number') v[k] = textoDeNumero(m, k, x);
    else v[k] = '';
  }
  for (const k of CLAVES_SI_NO_ACTIVIDAD) {
    const x = m[k];
    if (x === undefined || x === null) continue;
    v[k] = booleano(x);
  }
  if (Array.isArray(m.responsables)) {
    v.responsables = m.responsables
      .map(entero)
      .filter((n): n is number => n !== null && n >= 1)
      .sort((a, b) => a - b);
  }
  return v;
}

export function actividadJuntaFromJson(m: JsonMapa): ActividadJunta {
  const recurso = entero(m.recurso_id);
  return {
    id: identificador(m.id) ?? 0,
    valores: valoresDesde(m),
    horario: texto(m.horario) ?? '',
    tieneDias: booleano(m.tiene_dias),
    propuestaDias: listaFranjaDias(m.propuesta_dias),
    sitio: texto(m.sitio),
    recursoId: recurso !== null && recurso >= 1 ? recurso : null,
    aforo: entero(m.aforo),
    cancelada: booleano(m.cancelada),
    convertida: booleano(m.convertida),
    inscritos: entero(m.inscritos) ?? 0,
  };
}

export function opcionesActividadFromJson(m: JsonMapa): OpcionesActividad {
  const estados = mapaDeTextos(m.estados);
  const cuesta = mapaDeTextos(m.cuesta);
  const periodicidad = mapaDeTextos(m.periodicidad);
  const accesos = mapaDeTextos(m.accesos);
  return {
    salas: opcionSalaLista(m.salas),
    situan: opcionSalaLista(m.situan),
    lugares: listaOpcionId(m.lugares),
    voluntarios: listaOpcionId(m.voluntarios),
    profesionales: listaOpcionId(m.profesionales),
    estados: vacio(estados) ? DEFECTO_ESTADOS : estados,
    cuesta: vacio(cuesta) ? DEFECTO_CUESTA : cuesta,
    periodicidad: vacio(periodicidad) ? DEFECTO_PERIODICIDAD : periodicidad,
    accesos: vacio(accesos) ? null : accesos,
  };
}

/** The record call's `data`; read from an answer kept with `leerJsonExacto` for exact values. */
export function fichaActividadFromJson(data: JsonMapa): FichaActividad {
  return {
    actividad: actividadJuntaFromJson(esMapa(data.actividad) ? data.actividad : {}),
    opciones: opcionesActividadFromJson(esMapa(data.opciones) ? data.opciones : {}),
    puedeCobrar: booleano(data.puede_cobrar),
  };
}

// ---- getters of ActividadJunta ----

/** The value when it is a text; "" otherwise (absent, a flag, a list). */
export function textoDe(a: ActividadJunta, clave: string): string {
  const v = a.valores[clave];
  return typeof v === 'string' ? v : '';
}

export function siNoDe(a: ActividadJunta, clave: string, porDefecto = false): boolean {
  const v = a.valores[clave];
  return typeof v === 'boolean' ? v : porDefecto;
}

/** Whether the service sent the key with a value (a price of "" still counts). */
export function tieneValor(a: ActividadJunta, clave: string): boolean {
  return Object.hasOwn(a.valores, clave);
}

export function nombreActividad(a: ActividadJunta): string {
  return textoDe(a, 'nombre');
}

export function cuestaActividad(a: ActividadJunta): string {
  return textoDe(a, 'cuesta') || 'gratis';
}

export function inscripcionActividad(a: ActividadJunta): ModoInscripcion | null {
  const t = textoDe(a, 'inscripcion');
  return esModoInscripcion(t) ? t : null;
}

export function quienActividad(a: ActividadJunta): string {
  return textoDe(a, 'quien') || 'nadie';
}

export function estadoActividad(a: ActividadJunta): string {
  return textoDe(a, 'estado') || 'abierto';
}

export function activoActividad(a: ActividadJunta): boolean {
  return siNoDe(a, 'activo', true);
}

export function esBingoActividad(a: ActividadJunta): boolean {
  return siNoDe(a, 'es_bingo');
}

/** Nobody needs to sign up: anyone may come. */
export function esAbiertaActividad(a: ActividadJunta): boolean {
  return inscripcionActividad(a) === 'abierta';
}

export function sePuedeMover(a: ActividadJunta): boolean {
  if (a.cancelada || a.convertida) return false;
  return activoActividad(a);
}

export function sePuedeInscribir(a: ActividadJunta): boolean {
  const ins = inscripcionActividad(a);
  if (ins === null || ins === 'abierta' || a.cancelada || a.convertida) return false;
  return activoActividad(a);
}

export function cuentaAsistentes(a: ActividadJunta): boolean {
  return esAbiertaActividad(a) && siNoDe(a, 'recuento_asistentes') && !esBingoActividad(a);
}

// ---- getters of FichaActividad ----

/**
 * The name of a volunteer or professional by the id text of the record; inactive ones count,
 * the activity may still be run by someone who left the list.
 */
export function nombreDe(o: OpcionesActividad, tipo: string, idTexto: string): string | null {
  if (!/^[-+]?\d+$/.test(idTexto)) return null;
  const id = Number.parseInt(idTexto, 10);
  const lista = tipo === 'voluntario' ? o.voluntarios : tipo === 'profesional' ? o.profesionales : [];
  return lista.find((x) => x.id === id)?.nombre ?? null;
}

/** The cost in words ("Cobra la asociación: 25 € al mes"). */
export function cuestaTexto(f: FichaActividad): string {
  const a = f.actividad;
  const modo = cuestaActividad(a);
  const etiqueta = f.opciones.cuesta[modo] ?? DEFECTO_CUESTA[modo] ?? 'Gratis';
  const precio = textoDe(a, 'precio');
  if (modo === 'asociacion' && precio !== '') {
    const periodo = f.opciones.periodicidad[textoDe(a, 'periodicidad')] ?? '';
    // The price as a person reads money ("12,00 €"), not the service's "12.0"; one that does not
    // read as an amount stays as stored.
    const centimos = centimosDe(precio);
    const importe = centimos === null ? `${precio} €` : eurosDeCentimos(centimos);
    return `${etiqueta}: ${importe}${periodo !== '' ? ` ${periodo}` : ''}`;
  }
  const cobra = textoDe(a, 'cobra_nombre');
  if (modo === 'tercero' && cobra !== '') return `${etiqueta}: ${cobra}`;
  return etiqueta;
}

/** Who runs the activity, in words. */
export function quienTexto(f: FichaActividad): string {
  const a = f.actividad;
  const quien = quienActividad(a);
  if (quien === 'voluntario')
    return nombreDe(f.opciones, 'voluntario', textoDe(a, 'quien_id')) ?? 'Un voluntario';
  if (quien === 'profesional') {
    return nombreDe(f.opciones, 'profesional', textoDe(a, 'quien_id')) ?? 'Un profesional';
  }
  if (quien === 'nombre' || quien === 'entidad') {
    const t = textoDe(a, 'quien_texto');
    if (t !== '') return t;
  }
  return 'Aún no lo sabemos';
}

// ---- the answer of an edit and the extras of its refusals ----

export type ResultadoEditar = {
  /** The service's sentences of what changed. */
  readonly cambios: readonly string[];
  /** The charging values were kept: this board member may not change them. */
  readonly descartadoCobro: boolean;
  /** Non-members notified of a new price. */
  readonly avisadosPrecio: number;
  /** Classes removed after a new, earlier end. */
  readonly clasesQuitadas: number;
  readonly ignorado: string | null;
  readonly ahoraApuntarse: boolean;
  /** The answer speaks for itself on `ignorado` and `ahoraApuntarse` (older services do not). */
  readonly servidorInforma: boolean;
};

export function resultadoEditarFromJson(m: JsonMapa): ResultadoEditar {
  return {
    cambios: Array.isArray(m.cambios) ? m.cambios.map(texto).filter((t): t is string => t !== null) : [],
    descartadoCobro: booleano(m.descartado_cobro),
    avisadosPrecio: entero(m.avisados_precio) ?? 0,
    clasesQuitadas: entero(m.clases_quitadas) ?? 0,
    ignorado: texto(m.ignorado),
    ahoraApuntarse: booleano(m.ahora_apuntarse),
    servidorInforma: Object.hasOwn(m, 'ignorado') || Object.hasOwn(m, 'ahora_apuntarse'),
  };
}

/** A trimmed non-empty text; a number is not a text here. */
function textoPlano(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return t === '' ? null : t;
}

/** The extras of the refusal "cobro_abierta": the paying people of an activity that stops needing sign-up. */
export type PreguntaCobroAbierta = {
  readonly apuntados: number;
  readonly cuotaTexto: string;
  /** Only a JSON true counts: stopping receipts is a treasury decision. */
  readonly puedeParar: boolean;
  readonly mensaje: string | null;
};

export function preguntaCobroAbiertaDesde(
  extra: unknown,
  mensaje: string | null,
): PreguntaCobroAbierta | null {
  if (!esMapa(extra)) return null;
  return {
    apuntados: entero(extra.apuntados) ?? 0,
    cuotaTexto: textoPlano(extra.cuota_texto) ?? '',
    puedeParar: extra.puede_parar === true,
    mensaje: textoPlano(mensaje),
  };
}

export function preguntaCobroAbiertaTexto(p: PreguntaCobroAbierta): string {
  if (p.mensaje !== null) return p.mensaje;
  const quien = p.apuntados === 1 ? 'persona apuntada que paga' : 'personas apuntadas que pagan';
  const cuota = p.cuotaTexto !== '' ? ` ${p.cuotaTexto}` : '';
  return `Hay ${p.apuntados} ${quien}${cuota}. ¿Seguimos cobrándoles o paramos los recibos desde el mes que viene? Nadie sale de la lista.`;
}

/** The answer to the charging question, sent back as "cobro_abierta". */
export type RespuestaCobroAbierta = 'seguir' | 'parar';

/** The wording of the responsibility box after a refusal "aforo". */
export type AforoEditar = { readonly texto: string };

export function aforoEditarDesde(extra: unknown): AforoEditar | null {
  if (!esMapa(extra)) return null;
  const propio = texto(extra.texto_casilla);
  if (propio !== null) return { texto: propio };
  const aforo = entero(extra.aforo) ?? '?';
  const plazas = entero(extra.plazas) ?? '?';
  return {
    texto: `La junta sabe que el aforo anotado es de ${aforo} personas y decide abrir ${plazas} plazas bajo su responsabilidad.`,
  };
}

// ---- days and hours, signing up, the member search ----

export type ResultadoDias = {
  /** The schedule in words as it now stands. */
  readonly horario: string;
  readonly horarioAntes: string | null;
};

export function resultadoDiasFromJson(m: JsonMapa): ResultadoDias {
  return { horario: texto(m.horario) ?? '', horarioAntes: texto(m.horario_antes) };
}

export type ResultadoInscribir = { readonly aviso: string | null };

export function resultadoInscribirFromJson(m: JsonMapa): ResultadoInscribir {
  return { aviso: textoPlano(m.aviso) };
}

export type PeticionApuntar = {
  readonly socioId: number;
  readonly domiciliar: boolean;
  /** The board knows this person runs the activity and signs them up all the same. */
  readonly confirmaResponsable?: boolean;
};

// ---- the review of activities ----

export type ActividadARevisar = {
  readonly id: number;
  readonly nombre: string;
  readonly inscripcion: ModoInscripcion;
  readonly plazas: number;
  readonly apuntados: number;
  /** Only a JSON true: the bingo never has a list, so it must never be offered as one. */
  readonly esBingo: boolean;
};

export type RevisarActividades = {
  readonly actividades: readonly ActividadARevisar[];
  /** "yyyy-mm-dd" of the last review marked done. */
  readonly revisadoAt: string | null;
  /** The service can take the mark (it sent the key, even as null). */
  readonly traeRevisado: boolean;
};

export const ETIQUETA_MODO: Readonly<Record<ModoInscripcion, string>> = {
  plazas: 'Sí, con plazas',
  sin_limite: 'Sí, sin tope',
  abierta: 'No, quien quiera viene',
  junta: 'La apunta la junta',
};

/** The date of a "revisado_at"; none unless it starts as "yyyy-mm-dd". */
export function fechaRevisado(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return /^\d{4}-\d{2}-\d{2}/.test(t) ? t.slice(0, 10) : null;
}

export function actividadARevisarFromJson(m: JsonMapa): ActividadARevisar | null {
  const id = entero(m.id);
  if (id === null || id < 1) return null;
  return {
    id,
    nombre: textoPlano(m.nombre) ?? 'Actividad',
    inscripcion: esModoInscripcion(m.inscripcion) ? m.inscripcion : 'sin_limite',
    plazas: entero(m.plazas) ?? 0,
    apuntados: entero(m.apuntados) ?? 0,
    esBingo: m.es_bingo === true,
  };
}

export function revisarActividadesFromJson(m: JsonMapa): RevisarActividades {
  return {
    actividades: listaDeMapas(m.actividades)
      .map(actividadARevisarFromJson)
      .filter((a): a is ActividadARevisar => a !== null),
    revisadoAt: fechaRevisado(m.revisado_at),
    traeRevisado: Object.hasOwn(m, 'revisado_at'),
  };
}

/** Rows still in the usual "Sí, sin tope" (the bingo never needs a look). */
export function sinRevisar(r: RevisarActividades): number {
  return r.actividades.filter((a) => a.inscripcion === 'sin_limite' && !a.esBingo).length;
}

export function revisadoTexto(r: RevisarActividades): string | null {
  return r.revisadoAt === null ? null : fechaEs(r.revisadoAt);
}

export function masApuntadasQuePlazas(a: ActividadARevisar): boolean {
  return a.inscripcion === 'plazas' && a.plazas > 0 && a.plazas < a.apuntados;
}

/** "Ahora: Sí, con plazas (12) · 15 apuntadas". */
export function ahoraTexto(a: ActividadARevisar): string {
  const plazas = a.inscripcion === 'plazas' ? ` (${a.plazas})` : '';
  const gente = a.apuntados === 1 ? '1 apuntada' : `${a.apuntados} apuntadas`;
  return `Ahora: ${ETIQUETA_MODO[a.inscripcion]}${plazas} · ${gente}${a.esBingo ? ' · es el bingo' : ''}`;
}
