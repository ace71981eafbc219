/*
 * Holds the hand-kept list of required columns to the drizzle schema, and checks that
 * `verificarFila` rejects a row lacking one of them.
 */
import { getTableColumns } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';
import { carnets } from './carnets_esquema';
import type { CarnetRow } from './carnets_tabla';
import { COLUMNAS_NO_NULAS, verificarFila } from './fila_carnet';

describe('the card row checks kept apart from the database code', () => {
  it('name exactly the NOT NULL columns of the table', () => {
    const delEsquema = Object.entries(getTableColumns(carnets))
      .filter(([, c]) => c.notNull)
      .map(([campo]) => campo)
      .sort();
    expect([...COLUMNAS_NO_NULAS].sort()).toEqual(delEsquema);
  });

  it('refuse a row with a null in a required column and pass a whole one', () => {
    // The value 1 stands in every column, dates included, because the check looks only for null or
    // undefined, not at types.
    const fila = Object.fromEntries(COLUMNAS_NO_NULAS.map((c) => [c, 1])) as unknown as CarnetRow;
    expect(verificarFila(fila)).toBe(fila);
    expect(() => verificarFila({ ...fila, qrPayload: null } as unknown as CarnetRow)).toThrow(/qrPayload/);
  });
});
