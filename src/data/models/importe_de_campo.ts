import { centimosDe, type LecturaServicio } from '../../core/util/centimos';
import { FormatoInvalido } from '../../core/util/json_estricto';
import type { JsonMapa } from '../../core/util/json_lenient';

/**
 * How one money field of an answer is read. Every model reads its amounts here, naming the field
 * as a literal, so that the table of money readers (`lectores_dinero.test.ts`) finds each of them
 * in the models' source and feeds it what a service may send that is no amount.
 */
export type LecturaCampo = LecturaServicio & {
  /**
   * What an absent (or null) field is: the contract's default where the figure is an optional
   * part an older service leaves out, or 'ilegible' where every answer carries it.
   */
  readonly siFalta: number | 'ilegible';
  /** A JSON number is rounded to the cent, as records written "parsed, then two decimals" are. */
  readonly numeroRedondeado?: boolean;
  /** A value that is neither a text nor a number fails the whole answer instead of reading as unreadable. */
  readonly estricto?: boolean;
  /** Only a text is an amount: a JSON number is of the wrong type (and fails the answer when `estricto`). */
  readonly soloTexto?: boolean;
  /** A blank text is an absent field. */
  readonly vacioEsFalta?: boolean;
  /** A figure that is never below zero: one that is does not read. */
  readonly sinSigno?: boolean;
};

/**
 * The cents of a money field, or `null` when it does not read as an amount: "abc", "NaN",
 * "1e999", "1.234,56", an object. Never 0 for what does not read, so a screen shows it as
 * unreadable and no sum or state is drawn from it.
 */
export function importeDeCampo(m: JsonMapa, clave: string, lectura: LecturaCampo): number | null {
  const centimos = centimosDeCampo(m, clave, lectura);
  return lectura.sinSigno === true && centimos !== null && centimos < 0 ? null : centimos;
}

function centimosDeCampo(m: JsonMapa, clave: string, lectura: LecturaCampo): number | null {
  const v = m[clave];
  if (
    v === undefined ||
    v === null ||
    (lectura.vacioEsFalta === true && typeof v === 'string' && v.trim() === '')
  ) {
    return lectura.siFalta === 'ilegible' ? null : lectura.siFalta;
  }
  if (typeof v === 'number' && lectura.soloTexto !== true) {
    return centimosDe(v, {
      ...lectura,
      redondear: lectura.redondear === true || lectura.numeroRedondeado === true,
    });
  }
  if (typeof v === 'string') return centimosDe(v, lectura);
  if (lectura.estricto === true) throw new FormatoInvalido(clave, 'no es un importe');
  return null;
}

/**
 * A money field whose absence means there is no such figure (no cash card, no price): `undefined`
 * when absent or null, else as `importeDeCampo`.
 */
export function importeOpcionalDeCampo(
  m: JsonMapa,
  clave: string,
  lectura: Omit<LecturaCampo, 'siFalta'> = {},
): number | null | undefined {
  const v = m[clave];
  if (
    v === undefined ||
    v === null ||
    (lectura.vacioEsFalta === true && typeof v === 'string' && v.trim() === '')
  ) {
    return undefined;
  }
  return importeDeCampo(m, clave, { ...lectura, siFalta: 'ilegible' });
}
