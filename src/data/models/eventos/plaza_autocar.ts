import {
  booleanoOpcionalEstricto,
  enteroTruncadoOpcionalEstricto,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import { Textos } from '../../../l10n/textos';

/** The member's seat on the coach of an outing. */
export type PlazaAutocar = {
  readonly asiento: number;
  /** Which coach, from 1. */
  readonly autocar: number;
  readonly fila: number;
  /** The side of the coach, a word of the service ("izquierdo"). */
  readonly lado: string | null;
  /** True: window seat; false: aisle seat; null: not said. */
  readonly ventana: boolean | null;
  /** How many coaches the outing takes. */
  readonly autocares: number;
  /** The seat as the member reads it. */
  readonly texto: string;
};

/**
 * The seat of an inscription. No `plaza`, or one without `asiento`, is no seat yet; a `plaza`
 * that is not an object, or a key of the wrong kind, makes the whole answer unreadable.
 */
export function plazaAutocarFromJson(v: unknown): PlazaAutocar | null {
  if (v === undefined || v === null) return null;
  const m = objetoEstricto(v, 'plaza');
  const asiento = enteroTruncadoOpcionalEstricto(m, 'asiento');
  if (asiento === null) return null;
  return {
    asiento,
    autocar: enteroTruncadoOpcionalEstricto(m, 'autocar') ?? 1,
    fila: enteroTruncadoOpcionalEstricto(m, 'fila') ?? 0,
    lado: textoOpcionalEstricto(m, 'lado'),
    ventana: booleanoOpcionalEstricto(m, 'ventana', null),
    autocares: enteroTruncadoOpcionalEstricto(m, 'autocares') ?? 1,
    // Worded in the language in force when the answer is read.
    texto: textoOpcionalEstricto(m, 'texto') ?? Textos.actual.eventosAsiento(asiento),
  };
}
