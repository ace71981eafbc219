import type { PedidoEtiquetas } from '../../../data/datasources/admin/cuerpo_etiquetas';
import { _num, type EstadoEtiquetas } from '../../../data/models/admin/biblioteca_etiquetas';
import type { TextosEtiquetasBib } from '../../../l10n/es/biblioteca_etiquetas';

// The label form's checks and what a print or a save sends, apart from the screen so each rule
// can be read and tested alone.

/** A size in millimetres as the fields show it: no decimals when whole, a decimal comma otherwise. */
export function _mm(n: number): string {
  return Number.isInteger(n) ? String(n) : String(n).replace('.', ',');
}

/** A typed size, with a comma or a point; none when it is not a number. */
export function _leer(texto: string): number | null {
  const n = _num(texto, Number.NaN);
  return Number.isNaN(n) ? null : n;
}

/** The start position on a started sheet: a whole number from 1 to the labels per sheet, or none. */
export function _hueco(texto: string, porHoja: number): number | null {
  const t = texto.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return n <= 0 || n > porHoja ? null : n;
}

export type IconoFormato = 'rollo' | 'hoja' | 'rejilla';
export type FormatoEtiqueta = {
  readonly clave: string;
  readonly icono: IconoFormato;
  readonly etiqueta: string;
};

/** The layouts to choose from: the service's, in its order, or roll and A4 when it offers none. */
export function _formatos(modos: ReadonlyMap<string, string>, t: TextosEtiquetasBib): FormatoEtiqueta[] {
  if (modos.size === 0) {
    return [
      { clave: 'rollo', icono: 'rollo', etiqueta: t.rollo },
      { clave: 'a4', icono: 'hoja', etiqueta: t.hojaA4 },
    ];
  }
  return [...modos].map(([clave, etiqueta]) => ({
    clave,
    icono: clave === 'pinakes' ? 'rejilla' : clave === 'a4' ? 'hoja' : 'rollo',
    etiqueta,
  }));
}

/** What the label form holds, as typed. */
export type FormEtiquetas = {
  readonly modo: string;
  readonly ancho: string;
  readonly alto: string;
  readonly cabecera: string;
  readonly empezar: string;
  readonly marcar: boolean;
};

export type Comprobado<T> =
  { readonly ok: true; readonly valor: T } | { readonly ok: false; readonly aviso: string };

/**
 * The print of every new label. The predefined sheet sends its header and start place and no
 * size; the other layouts send the sizes that read as numbers (the service keeps its saved one
 * for the rest) and neither header nor start place.
 */
export function pedidoDeImpresion(
  e: EstadoEtiquetas,
  f: FormEtiquetas,
  t: TextosEtiquetasBib,
): Comprobado<PedidoEtiquetas> {
  const base = { nuevos: true, modo: f.modo, marcar: f.marcar } as const;
  if (f.modo === 'pinakes') {
    const empezar = _hueco(f.empezar, e.porHoja);
    if (empezar === null) return { ok: false, aviso: t.huecoFuera(e.porHoja) };
    return { ok: true, valor: { ...base, cabecera: f.cabecera.trim(), empezar } };
  }
  return { ok: true, valor: { ...base, ancho: _leer(f.ancho), alto: _leer(f.alto) } };
}

/** The size to save: both fields must read as numbers. */
export function medidasParaGuardar(
  f: FormEtiquetas,
  t: TextosEtiquetasBib,
): Comprobado<{ readonly ancho: number; readonly alto: number }> {
  const ancho = _leer(f.ancho);
  const alto = _leer(f.alto);
  if (ancho === null || alto === null) return { ok: false, aviso: t.medidasNoValidas };
  return { ok: true, valor: { ancho, alto } };
}

/** One copy's label file: named by its label number, or by the copy's id before it has one. */
export function nombreEtiquetaCopia(copia: {
  readonly id: number;
  readonly numEtiqueta: number | null;
}): string {
  return `etiqueta_${copia.numEtiqueta ?? copia.id}.pdf`;
}
