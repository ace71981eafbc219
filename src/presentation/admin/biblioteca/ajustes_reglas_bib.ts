import type { AjustesBiblioteca } from '../../../data/models/admin/biblioteca_ajustes_model';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** A number field's text as a whole number; nothing when empty or not made of digits alone. */
export function numeroCampoBib(texto: string): number | null {
  const t = texto.trim();
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/** What a number field lets through as the person types: digits only, at most three. */
export function soloCifrasBib(texto: string): string {
  return texto.replace(/\D/g, '').slice(0, 3);
}

export type ClaveErrorPrestamos = 'plazo' | 'maximo' | 'maximo_ns';

export type PrestamosACambiar = {
  readonly plazoDias: number;
  readonly maxAviso: number;
  readonly maxAvisoNoSocio: number;
};

/**
 * The loan rules as typed, checked against the limits the service gave: either the three
 * numbers to send, or a sentence for each field out of range (and then nothing is sent).
 */
export function comprobarPrestamosBib(
  t: AppLocalizations,
  limites: Pick<AjustesBiblioteca, 'plazoMin' | 'plazoMax' | 'maxTope'>,
  campos: { readonly plazo: string; readonly max: string; readonly maxNs: string },
):
  | { readonly ok: true; readonly valor: PrestamosACambiar }
  | { readonly ok: false; readonly errores: Partial<Record<ClaveErrorPrestamos, string>> } {
  const plazo = numeroCampoBib(campos.plazo);
  const max = numeroCampoBib(campos.max);
  const maxNs = numeroCampoBib(campos.maxNs);
  const errores: Partial<Record<ClaveErrorPrestamos, string>> = {};
  if (plazo === null || plazo < limites.plazoMin || plazo > limites.plazoMax)
    errores.plazo = t.bajErrorPlazo(limites.plazoMin, limites.plazoMax);
  const fueraDeTope = (n: number | null) => n === null || n < 0 || n > limites.maxTope;
  if (fueraDeTope(max)) errores.maximo = t.bajErrorMax(limites.maxTope);
  if (fueraDeTope(maxNs)) errores.maximo_ns = t.bajErrorMax(limites.maxTope);
  if (plazo === null || max === null || maxNs === null || Object.keys(errores).length > 0)
    return { ok: false, errores };
  return { ok: true, valor: { plazoDias: plazo, maxAviso: max, maxAvisoNoSocio: maxNs } };
}
