import { type CarnetRow, COLUMNAS_REQUERIDAS } from './carnets_tabla';

// Kept apart from the database's code (drizzle): the card's ready copy and the database's lazy
// front are read on a member's start, before the database is needed, and check rows with these.

export class BaseDeDatosCerrada extends Error {
  constructor() {
    super('la base de datos local está cerrada');
    this.name = 'BaseDeDatosCerrada';
  }
}

/**
 * The table's NOT NULL columns: the required ones and those NOT NULL with a default (a test holds
 * this list to the table's definition).
 */
export const COLUMNAS_NO_NULAS = [
  ...COLUMNAS_REQUERIDAS,
  'situacionSinNumero',
] as const satisfies readonly (keyof CarnetRow)[];

/** A NULL where the table forbids it means the file is not what this build wrote. */
export function verificarFila(fila: CarnetRow): CarnetRow {
  for (const campo of COLUMNAS_NO_NULAS) {
    if (fila[campo] === null || fila[campo] === undefined) {
      throw new Error(`carnets.${campo}: valor nulo en una columna obligatoria`);
    }
  }
  return fila;
}
