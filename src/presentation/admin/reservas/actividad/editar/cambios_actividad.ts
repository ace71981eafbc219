import { eurosEs } from '../../../../../core/util/formato';
import type {
  RespuestaCobroAbierta,
  ResultadoEditar,
} from '../../../../../data/models/admin/actividad_resultados';
import {
  CLAVES_COBRO_ACTIVIDAD,
  type ValorActividad,
  type ValoresActividad,
} from '../../../../../data/models/admin/actividad_valores';
import { FORMAS_APUNTARSE, OPCIONES_COBRO } from '../../../../../l10n/junta/reservas_actividad_editar';
import {
  ETIQUETAS_REVISION,
  TEXTOS_GUARDAR_ACTIVIDAD as T,
  textoAvisadosPrecio,
  textoClasesQuitadas,
} from '../../../../../l10n/junta/reservas_actividad_guardar';
import { fechaDdMmAaaa } from '../fichas_junta_comunes';

export type { ValorActividad, ValoresActividad } from '../../../../../data/models/admin/actividad_valores';

/** The JSON body of an edit: only the changed keys, some in fixed groups. */
export type CuerpoEdicion = Readonly<Record<string, string | boolean | readonly number[]>>;

/** The keys of what an activity costs (see `CLAVES_COBRO_ACTIVIDAD`). */
export const CLAVES_COBRO: readonly string[] = CLAVES_COBRO_ACTIVIDAD;

const COBRO = new Set(CLAVES_COBRO);

// The service reads each of these groups as one decision: half of it sent alone would be
// judged against the other half's old value.
const GRUPO_QUIEN = ['quien', 'quien_id', 'quien_texto'] as const;
const GRUPO_FECHAS = ['desde', 'hasta'] as const;

/** The largest number of places the service takes. */
export const PLAZAS_MAXIMAS = 9999;

function valorDe(v: ValoresActividad, clave: string): ValorActividad | undefined {
  return Object.hasOwn(v, clave) ? v[clave] : undefined;
}

function tiene(v: ValoresActividad, clave: string): boolean {
  return valorDe(v, clave) !== undefined;
}

/** The text under a key; anything else (absent, yes/no, list) is the empty text. */
export function textoDe(v: ValoresActividad, clave: string): string {
  const x = valorDe(v, clave);
  return typeof x === 'string' ? x : '';
}

/** The yes/no under a key, or `porDefecto` when it holds none. */
export function siNoDe(v: ValoresActividad, clave: string, porDefecto = false): boolean {
  const x = valorDe(v, clave);
  return typeof x === 'boolean' ? x : porDefecto;
}

function listaDe(v: ValoresActividad, clave: string): readonly number[] {
  const x = valorDe(v, clave);
  return Array.isArray(x) ? x : [];
}

function iguales(a: ValorActividad | undefined, b: ValorActividad | undefined): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => x === b[i]);
  }
  return a === b;
}

/**
 * The keys whose value differs from the one the service sent, in the edited copy's order. Texts
 * compare exactly as typed, so an untouched "12.0" is not a change and "12" is.
 */
export function cambiosActividad(
  valoresGuardados: ValoresActividad,
  valoresEditados: ValoresActividad,
): string[] {
  return Object.entries(valoresEditados)
    .filter(([clave, valor]) => !iguales(valor, valorDe(valoresGuardados, clave)))
    .map(([clave]) => clave);
}

/** A whole number written in decimal digits (a sign allowed), else null. */
function enteroDeTexto(texto: string): number | null {
  const t = texto.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The local checks before the review: with the way "plazas", a whole number of places within
 * the bound the service takes. Gives the error sentence, or null when the save may go on.
 */
export function comprobarPlazas(editados: ValoresActividad): string | null {
  if (!tiene(editados, 'inscripcion') || textoDe(editados, 'inscripcion') !== 'plazas') return null;
  const n = enteroDeTexto(textoDe(editados, 'plazas'));
  return n !== null && n >= 1 && n <= PLAZAS_MAXIMAS ? null : T.plazasSinNumero;
}

export type OpcionesCuerpo = {
  /** The board member may set costs and the service sent a price. */
  readonly puedeCobrar: boolean;
  /** The responsibility box for places above the room's capacity is ticked. */
  readonly asumido: boolean;
};

/** The body of the edit for the changed keys, in their order, with the groups sent whole. */
export function cuerpoEdicion(
  claves: readonly string[],
  editados: ValoresActividad,
  { puedeCobrar, asumido }: OpcionesCuerpo,
): CuerpoEdicion {
  const cuerpo: Record<string, string | boolean | readonly number[]> = {};
  const conInscripcion = tiene(editados, 'inscripcion');
  for (const clave of claves) {
    if ((GRUPO_QUIEN as readonly string[]).includes(clave)) {
      for (const k of GRUPO_QUIEN) cuerpo[k] = textoDe(editados, k);
    } else if ((GRUPO_FECHAS as readonly string[]).includes(clave)) {
      for (const k of GRUPO_FECHAS) cuerpo[k] = textoDe(editados, k);
    } else if ((clave === 'inscripcion' || clave === 'plazas') && conInscripcion) {
      const forma = textoDe(editados, 'inscripcion');
      cuerpo.inscripcion = forma;
      // Places only mean something with the way "plazas"; any other way clears them on the service.
      cuerpo.plazas = forma === 'plazas' ? textoDe(editados, 'plazas').trim() : '';
    } else if (clave === 'responsables') {
      cuerpo.responsables = [...listaDe(editados, 'responsables')];
      // Tells the service the list was edited, so an empty one unassigns everybody.
      cuerpo.responsables_form = '1';
    } else if (COBRO.has(clave)) {
      const v = valorDe(editados, clave);
      if (puedeCobrar && v !== undefined) cuerpo[clave] = v;
    } else {
      const v = valorDe(editados, clave);
      if (v !== undefined) cuerpo[clave] = v;
    }
  }
  if (asumido && Object.hasOwn(cuerpo, 'plazas')) cuerpo.aforo_asumido = '1';
  return cuerpo;
}

/** What the review needs of the activity's options, to name a chosen value in words. */
export type ContextoRevision = {
  readonly puedeCobrar: boolean;
  /** The label of a value in one of the option maps the service sent, or null when absent. */
  readonly etiquetaDe: (
    mapa: 'estados' | 'cuesta' | 'periodicidad' | 'accesos',
    valor: string,
  ) => string | null;
  /** The name of the place whose id, as decimal text, is `idTexto`. */
  readonly lugarDe: (idTexto: string) => string | null;
  /** The name of the volunteer or professional whose id is `idTexto`. */
  readonly nombreDe: (tipo: 'voluntario' | 'profesional', idTexto: string) => string | null;
};

function vacioO(texto: string): string {
  return texto === '' ? '(vacío)' : texto;
}

function quienTexto(editados: ValoresActividad, ctx: ContextoRevision): string {
  const quien = textoDe(editados, 'quien');
  if (quien === 'voluntario' || quien === 'profesional') {
    return ctx.nombreDe(quien, textoDe(editados, 'quien_id')) ?? 'Uno de la lista';
  }
  if (quien === 'nombre' || quien === 'entidad') {
    const t = textoDe(editados, 'quien_texto');
    return t === '' ? '(sin escribir)' : t;
  }
  return 'Aún no lo sabemos';
}

/** The value of a key in words, for the review. */
export function legible(clave: string, editados: ValoresActividad, ctx: ContextoRevision): string {
  const v = valorDe(editados, clave);
  if (typeof v === 'boolean') {
    switch (clave) {
      case 'activo':
        return v ? 'Sí, sigue en marcha' : 'No, archivarla';
      case 'sensible':
        return v ? 'Sí, es delicada' : 'No';
      case 'es_bingo':
        return v ? 'Sí (siempre «No, quien quiera viene»)' : 'No';
      default:
        return v ? 'Sí' : 'No';
    }
  }
  if (Array.isArray(v)) {
    if (v.length === 0) return 'Ninguno';
    return v.length === 1 ? '1 voluntario' : `${v.length} voluntarios`;
  }
  const t = typeof v === 'string' ? v : '';
  switch (clave) {
    case 'quien':
      return quienTexto(editados, ctx);
    case 'desde':
    case 'hasta':
      return t === '' ? 'Sin fecha' : fechaDdMmAaaa(t) || t;
    case 'plazas': {
      const recortado = t.trim();
      if (recortado !== '') return recortado;
      const forma = textoDe(editados, 'inscripcion');
      return !tiene(editados, 'inscripcion') || forma === 'sin_limite' ? 'Sin tope' : 'Sin plazas';
    }
    case 'inscripcion':
      return FORMAS_APUNTARSE.find(([valor]) => valor === t)?.[1] ?? t;
    case 'estado':
    case 'cuesta':
    case 'periodicidad':
      return ctx.etiquetaDe(clave === 'estado' ? 'estados' : clave, t) ?? t;
    case 'acceso_no_socios':
      return ctx.etiquetaDe('accesos', t) ?? t;
    case 'lugar_id':
      return (t === '' ? null : ctx.lugarDe(t)) ?? 'Sin edificio';
    case 'precio':
    case 'importe_sesion':
    case 'precio_no_socio':
      return t === '' ? 'Sin precio' : eurosEs(t);
    case 'condiciones_texto':
      return t === '' ? 'Se escriben solas' : 'Texto propio';
  }
  const tabla: readonly (readonly [string, string])[] | undefined = Object.hasOwn(OPCIONES_COBRO, clave)
    ? OPCIONES_COBRO[clave as keyof typeof OPCIONES_COBRO]
    : undefined;
  if (tabla) {
    if (t === '') return '(vacío)';
    return tabla.find(([valor]) => valor === t)?.[1] ?? t;
  }
  return vacioO(t);
}

/**
 * The review's lines, one per changed decision: the three keys of who leads it make one line,
 * and the charging keys give none to whoever may not set costs.
 */
export function lineasRevision(
  claves: readonly string[],
  editados: ValoresActividad,
  ctx: ContextoRevision,
): string[] {
  const vistas = new Set<string>();
  const lineas: string[] = [];
  for (const clave of claves) {
    const k = clave === 'quien_id' || clave === 'quien_texto' ? 'quien' : clave;
    if (vistas.has(k)) continue;
    vistas.add(k);
    if (!ctx.puedeCobrar && COBRO.has(k)) continue;
    const etiqueta = Object.hasOwn(ETIQUETAS_REVISION, k) ? (ETIQUETAS_REVISION[k] ?? k) : k;
    lineas.push(`${etiqueta}: ${legible(k, editados, ctx)}`);
  }
  return lineas;
}

/**
 * The warning of the review when the end comes earlier (or appears where there was none): the
 * service then removes the classes after it. Dates are ISO texts, so their order is the days'.
 */
export function advertenciaRevision(
  claves: readonly string[],
  guardados: ValoresActividad,
  editados: ValoresActividad,
): string | null {
  if (!claves.includes('hasta')) return null;
  const nuevo = textoDe(editados, 'hasta');
  const antes = textoDe(guardados, 'hasta');
  if (nuevo === '') return null;
  return antes === '' || nuevo < antes ? T.adelantasFinal : null;
}

/** One line of the result: a sentence of what changed, a note with an icon, or a boxed warning. */
export type LineaHecho =
  | { readonly tipo: 'cambio'; readonly texto: string }
  | { readonly tipo: 'nota'; readonly icono: 'cobro' | 'apuntarse' | 'ignorado'; readonly texto: string }
  | { readonly tipo: 'aviso'; readonly texto: string }
  | { readonly tipo: 'texto'; readonly texto: string };

function mayusculaInicial(t: string): string {
  return t === '' ? t : t.charAt(0).toLocaleUpperCase('es') + t.slice(1);
}

/**
 * The content of the result dialog. Whether people must now sign up, and what was ignored, come
 * from the answer when the service reports them; an older service does not, so they are worked
 * out from what was sent.
 */
export function lineasHecho(
  r: ResultadoEditar,
  cobro: RespuestaCobroAbierta | null,
  cuerpo: CuerpoEdicion,
  editados: ValoresActividad,
  inscripcionGuardada: string | null,
): LineaHecho[] {
  const enviada = typeof cuerpo.inscripcion === 'string' ? cuerpo.inscripcion : null;
  const bingo = siNoDe(editados, 'es_bingo');
  const ahoraApuntarse = r.servidorInforma
    ? r.ahoraApuntarse
    : inscripcionGuardada === 'abierta' && enviada !== null && enviada !== 'abierta' && !bingo;
  const ignorado = r.servidorInforma
    ? r.ignorado
    : bingo && enviada !== null && enviada !== 'abierta'
      ? T.bingoIgnorado
      : null;

  const lineas: LineaHecho[] = [];
  if (r.cambios.length === 0) lineas.push({ tipo: 'texto', texto: T.nadaDistinto });
  for (const c of r.cambios) lineas.push({ tipo: 'cambio', texto: mayusculaInicial(c) });
  if (cobro === 'parar') lineas.push({ tipo: 'nota', icono: 'cobro', texto: T.cobroParado });
  if (cobro === 'seguir') lineas.push({ tipo: 'nota', icono: 'cobro', texto: T.cobroSigue });
  if (ahoraApuntarse) lineas.push({ tipo: 'nota', icono: 'apuntarse', texto: T.ahoraApuntarse });
  if (ignorado) lineas.push({ tipo: 'nota', icono: 'ignorado', texto: ignorado });
  if (r.descartadoCobro) lineas.push({ tipo: 'aviso', texto: T.descartadoCobro });
  if (r.clasesQuitadas > 0) lineas.push({ tipo: 'texto', texto: textoClasesQuitadas(r.clasesQuitadas) });
  if (r.avisadosPrecio > 0) lineas.push({ tipo: 'texto', texto: textoAvisadosPrecio(r.avisadosPrecio) });
  return lineas;
}
