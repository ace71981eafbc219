import { type Dia, diaIso, isoDeDia } from '../../../../../core/util/fecha_fin';
import type { ValorActividad, ValoresActividad } from '../../../../../data/models/admin/actividad_valores';
import { TXE } from '../../../../../l10n/junta/reservas_actividad_editar';

/**
 * The form's working copy: every control reads and writes here. Its keys are never numeric, so
 * the object keeps the service's order, and keys the form adds come after it.
 */
export type CopiaActividad = ValoresActividad;

/**
 * The keys edited as free text. A field exists only for those of them the service sent: the
 * service decides, activity by activity, what the board may touch.
 */
export const CLAVES_CAMPO_TEXTO = [
  'nombre',
  'quien_texto',
  'plazas',
  'precio',
  'cobra_nombre',
  'actividad',
  'prueba_dias',
  'devolucion_gastos',
  'importe_sesion',
  'condiciones_texto',
  'precio_no_socio',
] as const;

/** A copy of the stored values with the same keys in the same order; the texts stay as sent. */
export function copiaDeValores(valores: ValoresActividad): CopiaActividad {
  return { ...valores };
}

const tiene = (copia: CopiaActividad, clave: string) => Object.hasOwn(copia, clave);

/** Whether the copy holds the key: a control for a key the service did not send is not shown. */
export function hayClave(copia: CopiaActividad, clave: string): boolean {
  return tiene(copia, clave);
}

/** The text keys that get a field: those of the copy as it was when the form opened. */
export function camposDe(copia: CopiaActividad): ReadonlySet<string> {
  return new Set(CLAVES_CAMPO_TEXTO.filter((k) => tiene(copia, k)));
}

/** The value under the key when it is a text, else the empty text. */
export function textoEn(copia: CopiaActividad, clave: string): string {
  const v = tiene(copia, clave) ? copia[clave] : undefined;
  return typeof v === 'string' ? v : '';
}

/** The value under the key when it is a yes/no, else `porDefecto`. */
export function siNoEn(copia: CopiaActividad, clave: string, porDefecto = false): boolean {
  const v = tiene(copia, clave) ? copia[clave] : undefined;
  return typeof v === 'boolean' ? v : porDefecto;
}

export function con(copia: CopiaActividad, clave: string, valor: ValorActividad): CopiaActividad {
  return { ...copia, [clave]: valor };
}

/** The places field, when the form has one, loses its number: only "with places" keeps it. */
function sinPlazas(copia: Record<string, ValorActividad>, campos: ReadonlySet<string>): void {
  if (campos.has('plazas') && textoEn(copia, 'plazas') !== '') copia.plazas = '';
}

/** A new way of signing up; a head count only makes sense when anyone may come. */
export function conInscripcion(
  copia: CopiaActividad,
  valor: string,
  campos: ReadonlySet<string>,
): CopiaActividad {
  const nueva: Record<string, ValorActividad> = { ...copia };
  nueva.inscripcion = valor;
  if (valor !== 'abierta' && tiene(nueva, 'recuento_asistentes')) nueva.recuento_asistentes = false;
  if (valor !== 'plazas') sinPlazas(nueva, campos);
  return nueva;
}

/** The bingo is always open to anyone, with no places and no head count; unticking undoes nothing. */
export function conBingo(copia: CopiaActividad, si: boolean, campos: ReadonlySet<string>): CopiaActividad {
  const nueva: Record<string, ValorActividad> = { ...copia };
  nueva.es_bingo = si;
  if (si) {
    nueva.inscripcion = 'abierta';
    if (tiene(nueva, 'recuento_asistentes')) nueva.recuento_asistentes = false;
    sinPlazas(nueva, campos);
  }
  return nueva;
}

/** The item of "Quién" that the copy describes. */
export function valorQuien(copia: CopiaActividad): string {
  const quien = textoEn(copia, 'quien') || 'nadie';
  if (quien === 'voluntario') return `v:${textoEn(copia, 'quien_id')}`;
  if (quien === 'profesional') return `p:${textoEn(copia, 'quien_id')}`;
  return quien;
}

/** A choice of "Quién": a volunteer or a professional carries its id; the typed name stays. */
export function conQuien(copia: CopiaActividad, elegido: string): CopiaActividad {
  const nueva: Record<string, ValorActividad> = { ...copia };
  const m = /^([vp]):([0-9]+)$/.exec(elegido);
  if (m) {
    nueva.quien = m[1] === 'v' ? 'voluntario' : 'profesional';
    nueva.quien_id = m[2] ?? '';
  } else {
    nueva.quien = elegido;
    nueva.quien_id = '';
  }
  return nueva;
}

type ConNombre = { readonly id: number; readonly nombre: string };

/** The items of "Quién"; inactive people are offered too, since one may still lead it. */
export function opcionesQuien(
  voluntarios: readonly ConNombre[],
  profesionales: readonly ConNombre[],
): (readonly [string, string])[] {
  return [
    ['nadie', TXE.quienNadie],
    ...voluntarios.map((o) => [`v:${o.id}`, `${TXE.quienVoluntario}${o.nombre}`] as const),
    ...profesionales.map((o) => [`p:${o.id}`, `${TXE.quienProfesional}${o.nombre}`] as const),
    ['nombre', TXE.quienNombre],
    ['entidad', TXE.quienEntidad],
  ];
}

function entero(texto: string): number | null {
  const t = texto.trim();
  return /^[+-]?[0-9]+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/**
 * Whether the places typed go above the room's capacity. Places that were already above it may
 * be kept or lowered without the board assuming anything again; raising them again may not.
 */
export function superaAforo(
  aforo: number | null | undefined,
  plazasTecleadas: string,
  plazasGuardadas: string,
): boolean {
  if (aforo == null) return false;
  const n = entero(plazasTecleadas);
  if (n === null || n <= 0 || n <= aforo) return false;
  const antes = entero(plazasGuardadas) ?? 0;
  return antes === 0 || n > antes;
}

/** The volunteers ticked as leading it from the app; anything but a list of ids is nobody. */
export function responsablesDe(copia: CopiaActividad): readonly number[] {
  const v = tiene(copia, 'responsables') ? copia.responsables : undefined;
  return Array.isArray(v) && v.every((n) => Number.isInteger(n)) ? v : [];
}

export function conResponsable(copia: CopiaActividad, id: number, marcado: boolean): CopiaActividad {
  const resto = responsablesDe(copia).filter((n) => n !== id);
  return con(
    copia,
    'responsables',
    (marcado ? [...resto, id] : resto).sort((a, b) => a - b),
  );
}

/** The days a date picker offers: from three years back to four ahead. */
export function limitesFecha(hoy: Dia): { readonly min: string; readonly max: string } {
  return { min: `${hoy.anio - 3}-01-01`, max: `${hoy.anio + 4}-12-31` };
}

/**
 * The day the picker opens on: the stored one, else today; a stored day out of the window opens
 * at its nearest end, since the platform picker cannot show a day it may not choose.
 */
export function diaDeApertura(texto: string, hoy: Dia): string {
  const { min, max } = limitesFecha(hoy);
  const dia = diaIso(texto);
  const iso = dia ? isoDeDia(dia) : isoDeDia(hoy);
  if (iso < min) return min;
  if (iso > max) return max;
  return iso;
}

/**
 * Why an access row cannot be chosen, or nothing. Without the right to set costs the board may
 * neither bring in nor leave the mode in which non-members pay their own price.
 */
export function bloqueoAcceso(valor: string, guardado: string, puedeCobrar: boolean): string | undefined {
  if (puedeCobrar) return undefined;
  const bloqueada =
    guardado === ACCESO_PRECIO_PROPIO ? valor !== ACCESO_PRECIO_PROPIO : valor === ACCESO_PRECIO_PROPIO;
  return bloqueada ? TXE.accesoBloqueado : undefined;
}

export const ACCESO_PRECIO_PROPIO = 'precio_propio';

/** The count line of the places block. */
export function lineaInscritos(inscritos: number, aforo: number | null | undefined): string {
  const cuenta = inscritos === 1 ? TXE.unaApuntada : `${TXE.hay}${inscritos}${TXE.personasApuntadas}`;
  return aforo == null ? cuenta : `${cuenta}${TXE.aforoAntes}${aforo}${TXE.aforoDespues}`;
}

/** Nobody leaves the list when sign-up stops being needed; the board hears so before saving. */
export function avisoSiguenApuntados(inscritos: number): string {
  const quien = inscritos === 1 ? TXE.laPersonaSigue : `${TXE.las}${inscritos}${TXE.personasSiguen}`;
  return `${TXE.nadieSeDaDeBaja}${quien}${TXE.enLaLista}`;
}

/** The default title of the responsibility box. */
export function tituloCasillaAforo(aforo: number): string {
  return `${TXE.casillaAforoAntes}${aforo}${TXE.casillaAforoMedio}${aforo}${TXE.casillaAforoDespues}`;
}
