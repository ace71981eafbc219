import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { bibEntero, bibTexto } from '../biblioteca/lectores_biblioteca';
import { bibMapaTextos } from './biblioteca_catalogo';

/** The three label layouts every service knows, whatever else it offers. */
export const MODOS_ETIQUETA = ['pinakes', 'rollo', 'a4'] as const;

/** The library's label state: how many copies wait for their label and the chosen format. */
export type EstadoEtiquetas = {
  /** Copies whose label has not been printed yet. */
  readonly sinImprimir: number;
  /** Width and height in millimetres for the roll and A4 layouts. */
  readonly ancho: number;
  readonly alto: number;
  readonly modo: string;
  /** The name under «Biblioteca» on the predefined sheet; empty for the association's own. */
  readonly cabecera: string;
  /** The layouts the service offers, key to its label, in its order. */
  readonly modos: ReadonlyMap<string, string>;
  readonly pinakesAncho: number;
  readonly pinakesAlto: number;
  readonly porHoja: number;
};

/**
 * A size in millimetres: a number as it is, a text with a decimal comma or point; anything else
 * (or a text that does not parse whole) is the default.
 */
export function _num(v: unknown, porDefecto: number): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : porDefecto;
  if (typeof v !== 'string') return porDefecto;
  const t = v.trim().replaceAll(',', '.');
  if (t === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return porDefecto;
  return Number(t);
}

export function estadoEtiquetasFromJson(data: JsonMapa): EstadoEtiquetas {
  // Older services send the settings at the top level instead of under `ajustes`.
  const a = esMapa(data.ajustes) ? data.ajustes : data;
  const modos = bibMapaTextos(data.modos);
  const p = esMapa(data.formato_pinakes) ? data.formato_pinakes : {};
  const pedido = bibTexto(a.modo) ?? '';
  const conocido = (MODOS_ETIQUETA as readonly string[]).includes(pedido) || modos.has(pedido);
  return {
    sinImprimir: bibEntero(data.sin_imprimir),
    ancho: _num(a.ancho, 38),
    alto: _num(a.alto, 25),
    modo: conocido ? pedido : 'rollo',
    cabecera: bibTexto(a.cabecera) ?? '',
    modos,
    pinakesAncho: _num(p.ancho, 48.5),
    pinakesAlto: _num(p.alto, 70.25),
    porHoja: bibEntero(p.por_hoja, 16),
  };
}
