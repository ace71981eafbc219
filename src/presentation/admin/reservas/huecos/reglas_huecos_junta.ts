import { type Fallo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import type {
  HuecoPorCompletar,
  InscripcionHueco,
} from '../../../../data/models/voluntariado/hueco_por_completar';
import { TXT_COMPLETAR, TXT_DEJAR_LIBRE } from '../../../../l10n/junta/reservas_huecos';
import { huecoYaNoEsta } from '../../../voluntariado/huecos/hueco_comunes';

/** The list as the board reads it, and the card drawn thicker. */
export type HuecosOrdenados = {
  readonly huecos: readonly HuecoPorCompletar[];
  /** The slot pointed at, when the answer holds it. */
  readonly apuntado: number | null;
};

/**
 * The slot a room's week points at comes first, the rest keep the service's order. Nothing
 * scrolls: on a phone the pointed slot is simply the first card.
 */
export function ordenarHuecos(lista: readonly HuecoPorCompletar[], id: number | undefined): HuecosOrdenados {
  if (id === undefined || !lista.some((h) => h.id === id)) return { huecos: lista, apuntado: null };
  return {
    huecos: [...lista.filter((h) => h.id === id), ...lista.filter((h) => h.id !== id)],
    apuntado: id,
  };
}

export const MAXIMO_MOTIVO = 200;
export const MAXIMO_NOMBRE = 150;
export const MAXIMO_DESCRIPCION = 500;

/** What the board's form holds while it is being written. */
export type FormularioJunta = {
  readonly nombre: string;
  readonly descripcion: string;
  readonly inscripcion: InscripcionHueco;
  readonly plazas: string;
  /** The board takes on more places than the room holds. */
  readonly asumeAforo: boolean;
};

function plazasLeidas(plazas: string): number | null {
  const t = plazas.trim();
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/** More places asked than the room holds: only then is the responsibility box offered and sent. */
export function pasaDelAforo(f: FormularioJunta, aforo: number | null): boolean {
  if (f.inscripcion !== 'si' || aforo === null) return false;
  const n = plazasLeidas(f.plazas);
  return n !== null && n > aforo;
}

/** The first problem of the form, or null; nothing is sent while there is one. */
export function validarCompletarJunta(f: FormularioJunta, aforo: number | null): string | null {
  const nombre = f.nombre.trim().replace(/\s+/g, ' ');
  if (nombre.length < 2 || nombre.length > MAXIMO_NOMBRE) return TXT_COMPLETAR.errNombre;
  if (f.descripcion.trim().length > MAXIMO_DESCRIPCION) return TXT_COMPLETAR.errDescripcion;
  if (f.inscripcion === 'si' && f.plazas.trim() !== '') {
    const n = plazasLeidas(f.plazas);
    if (n === null || n < 1 || n > 9999) return TXT_COMPLETAR.errPlazas;
    if (aforo !== null && pasaDelAforo(f, aforo) && !f.asumeAforo) return TXT_COMPLETAR.errAforo(aforo);
  }
  return null;
}

/** What the service is sent of a form that passed the checks. */
export type PublicacionJunta = {
  readonly nombre: string;
  readonly descripcion: string;
  readonly inscripcion: InscripcionHueco;
  /** Only with members signing up, and only when given. */
  readonly plazas: number | null;
  readonly aforoAsumido: boolean;
};

export function publicacionDe(f: FormularioJunta, aforo: number | null): PublicacionJunta {
  return {
    // Inner runs of spaces stay as typed: the service keeps the name as the board wrote it.
    nombre: f.nombre.trim(),
    descripcion: f.descripcion.trim(),
    inscripcion: f.inscripcion,
    plazas: f.inscripcion === 'si' ? plazasLeidas(f.plazas) : null,
    aforoAsumido: pasaDelAforo(f, aforo) && f.asumeAforo,
  };
}

/**
 * The sentence of a failed write that did not find the slot gone. A refusal's own sentence is
 * the service's; an answer that is not the service's is not worded as "no connection"; and a
 * write that may have reached the service is never worded as failed.
 */
function textoFallo(
  f: Fallo,
  t: { readonly errorGenerico: string; readonly servidorNoAtiende: string; readonly noSabemos: string },
): string {
  if (puedeHaberseGuardado(f)) return t.noSabemos;
  switch (f.tipo) {
    case 'rechazado':
      return f.mensaje?.trim() ? f.mensaje : t.errorGenerico;
    case 'sinConexion':
      return f.red === 'respuestaMala' ? t.servidorNoAtiende : f.mensaje;
    default:
      return t.errorGenerico;
  }
}

/** What the release screen does with a failure: close as done (the slot is gone) or say why. */
export function trasFalloQuitar(f: Fallo): { readonly cerrar: true } | { readonly error: string } {
  if (huecoYaNoEsta(f)) return { cerrar: true };
  return { error: textoFallo(f, TXT_DEJAR_LIBRE) };
}

function enteroPositivo(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) && v >= 1 ? v : null;
}

/**
 * The room's capacity with which the service refused more places than it holds: a number, or an
 * object that carries it beside the places asked.
 */
export function aforoDeRechazo(f: Fallo): number | null {
  if (f.tipo !== 'rechazado' || f.codigo !== 'aforo') return null;
  const v = f.extras.aforo;
  if (typeof v === 'object' && v !== null && !Array.isArray(v))
    return enteroPositivo((v as { aforo?: unknown }).aforo);
  return enteroPositivo(v);
}

/**
 * What the publish form does with a failure: become the gone panel, keep the form with a
 * sentence, or, when the service knows the room holds fewer, ask for the board's responsibility.
 */
export function trasFalloPublicar(
  f: Fallo,
): { readonly yaNoEsta: string } | { readonly error: string; readonly aforo?: number } {
  if (huecoYaNoEsta(f)) {
    if (f.codigo === 'no_encontrado') return { yaNoEsta: TXT_COMPLETAR.noEncontrada };
    return { yaNoEsta: f.mensaje?.trim() ? f.mensaje : TXT_COMPLETAR.yaNoEsta };
  }
  const aforo = aforoDeRechazo(f);
  if (aforo !== null) return { error: TXT_COMPLETAR.errAforo(aforo), aforo };
  return { error: textoFallo(f, TXT_COMPLETAR) };
}
