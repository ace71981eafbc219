import {
  type Fallo,
  type FrasesDeFallo,
  fraseDeFallo,
  pideReleer,
  type Rechazo,
  type Resultado,
} from '../error/fallo';
import { type AccionGuardada, useAccionGuardada } from './bv_accion';
import {
  type BvTonoAviso,
  type BvZonaAvisoState,
  bvMostrarAviso,
  type OpcionesMostrarAviso,
} from './bv_aviso_estado';
import { useMontado } from './bv_montado';

/**
 * How a screen tells the outcome of one write. Only the sentences differ from write to write;
 * the tone, the reload and the "we don't know" rule are the same everywhere.
 */
export type DesenlaceEscritura<T> = Omit<FrasesDeFallo, 'porCodigo'> & {
  /** The notice of a write done: a sentence, or one made from its answer; none when null. */
  readonly hecho?: string | ((valor: T) => string | null) | null;
  /**
   * The refusals this write words itself, by the service's `codigo`. A function may also act on
   * the refusal (open the sheet that fixes it) and return null to show no notice.
   */
  readonly porCodigo?: Readonly<Record<string, string | ((f: Rechazo) => string | null)>>;
  /** Reads again what the write may have changed: a reload helper of the area's queries file. */
  readonly recargar?: () => unknown;
  /**
   * When to reload: only when the write may have reached the service unanswered (the default,
   * the one case every write needs), after any failure, or after every outcome.
   */
  readonly recargarTras?: 'duda' | 'fallo' | 'siempre';
  /** After the notice, with the result: close the sheet, leave the page, keep the form. */
  readonly despues?: (r: Resultado<T>) => void;
  /** The notice zone of a long list, so the bar does not cover its last row. */
  readonly zona?: BvZonaAvisoState | null;
};

/** What a write's outcome shows, and whether its data is read again. */
export type Desenlace = {
  readonly texto: string | null;
  readonly tono: BvTonoAviso;
  readonly recargar: boolean;
};

/**
 * The tone of a failed write's notice, on every screen alike: a write that may have reached the
 * service (a time-out, a cut, a 5xx, a 409 for a key still in flight) and a key the service found
 * used for another request read as a warning, since the screen reads again to tell; anything else
 * is an error.
 */
export function tonoDeFallo(f: Fallo): { readonly esAviso: boolean; readonly esError: boolean } {
  const duda = pideReleer(f);
  return { esAviso: duda, esError: !duda };
}

/**
 * A failed write's notice, for a screen that words the success itself: its one sentence
 * (`fraseDeFallo`) in its one tone (`tonoDeFallo`), so that a 409 for a key in flight, a time-out
 * and a cut read alike.
 */
export function avisarFallo(
  f: Fallo,
  frases: FrasesDeFallo,
  opciones: Omit<OpcionesMostrarAviso, 'esAviso' | 'esError'> = {},
): void {
  bvMostrarAviso(fraseDeFallo(f, frases), { ...opciones, ...tonoDeFallo(f) });
}

/**
 * The outcome of a write for a person: done in the success tone, a write that may have reached
 * the service as a warning (never "not saved") with a reload, and so a key the service found used
 * for another request; anything else as an error.
 */
export function desenlaceDeEscritura<T>(r: Resultado<T>, d: DesenlaceEscritura<T>): Desenlace {
  const tras = d.recargarTras ?? 'duda';
  if (r.ok) {
    const texto = typeof d.hecho === 'function' ? d.hecho(r.valor) : (d.hecho ?? null);
    return { texto, tono: 'bien', recargar: d.recargar !== undefined && tras === 'siempre' };
  }
  const f = r.fallo;
  // A key mixed up with another request reads like a doubt: what stands is what the first did.
  const duda = tonoDeFallo(f).esAviso;
  const recargar = d.recargar !== undefined && (duda || tras !== 'duda');
  const propia = f.tipo === 'rechazado' ? d.porCodigo?.[f.codigo] : undefined;
  const { porCodigo: _, ...frases } = d;
  let texto: string | null;
  if (propia === undefined) texto = fraseDeFallo(f, frases);
  else texto = typeof propia === 'string' ? propia : propia(f as Rechazo);
  return { texto, tono: duda ? 'aviso' : 'error', recargar };
}

/** Shows the outcome of a write and starts the reload it calls for; for code without a hook. */
export function avisarDesenlace<T>(r: Resultado<T>, d: DesenlaceEscritura<T>, enPantalla = true): void {
  const { texto, tono, recargar } = desenlaceDeEscritura(r, d);
  // A reload goes ahead even when the screen has gone: the cache is what the next screen reads.
  if (recargar) {
    try {
      void Promise.resolve(d.recargar?.()).catch(() => undefined);
    } catch {
      // A reload that cannot start leaves the data as it was; the notice still tells the doubt.
    }
  }
  if (!enPantalla) return;
  if (texto !== null) {
    bvMostrarAviso(texto, { esError: tono === 'error', esAviso: tono === 'aviso', zona: d.zona });
  }
  d.despues?.(r);
}

/**
 * The one way a button runs a write: guarded against a double tap (the buttons it guards are
 * disabled while `enCurso`), its outcome told by `desenlace`, nothing shown once the screen has
 * gone. `escribir` gives null when nothing was sent (the person said no to the question first).
 * `desenlace` may depend on the arguments of the tap (the text of "confirm" and "decline").
 */
export function useEscritura<A extends readonly unknown[], T>(
  escribir: (...args: A) => Promise<Resultado<T> | null>,
  desenlace: DesenlaceEscritura<T> | ((...args: A) => DesenlaceEscritura<T>),
): AccionGuardada<A> {
  const montado = useMontado();
  return useAccionGuardada(async (...args: A) => {
    const r = await escribir(...args);
    if (r === null) return;
    const d = typeof desenlace === 'function' ? desenlace(...args) : desenlace;
    avisarDesenlace(r, d, montado());
  });
}
