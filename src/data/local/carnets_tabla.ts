import type { carnets } from './carnets_esquema';

// The table itself (drizzle) lives in carnets_esquema.ts, with the database's code: the card's
// row type and checks are read by a member's start, which draws the card before any database.

/** One stored card, a read-only field per column in column order. */
export type CarnetRow = Readonly<typeof carnets.$inferSelect>;

type Columna = keyof CarnetRow;

/** The columns that are NOT NULL without a default: a write that lacks one of them is refused. */
export const COLUMNAS_REQUERIDAS = [
  'tenantId',
  'socioId',
  'version',
  'emitidoEn',
  'numeroSocio',
  'nombreCompleto',
  'asocId',
  'asocNombre',
  'asocColor',
  'estado',
  'qrPayload',
  'qrExpiraEn',
  'cachedAt',
] as const satisfies readonly Columna[];

type Requerida = (typeof COLUMNAS_REQUERIDAS)[number];

const COLUMNAS_FECHA: readonly Columna[] = ['emitidoEn', 'qrExpiraEn', 'cachedAt'];
const COLUMNAS_ENTERAS: readonly Columna[] = ['tenantId', 'socioId', 'version', 'asocId'];

/**
 * A value set for writing: each column either absent or present (a present nullable column may
 * hold null). `rowid` exists only so that the set mirrors the table; the app never sets it.
 */
export type CarnetsCompanion = { readonly [K in Columna]?: CarnetRow[K] } & { readonly rowid?: number };

/** The value set of an insert: the 13 required columns always present, the rest when given. */
export function carnetsCompanionInsert(
  v: Pick<CarnetRow, Requerida> & Partial<Omit<CarnetRow, Requerida>>,
): CarnetsCompanion {
  const { rowid: _sinRowid, ...resto } = v as CarnetsCompanion;
  return resto;
}

export class ErrorVerificacion extends Error {
  constructor(
    readonly campo: string,
    detalle: string,
  ) {
    super(`${campo}: ${detalle}`);
    this.name = 'ErrorVerificacion';
  }
}

/**
 * Checks a value set before an insert: each present column holds a value of its type and every
 * required column is present. NOT NULL itself is left to the table's constraints.
 */
export function verificarCompanion(v: CarnetsCompanion): void {
  for (const [campo, valor] of Object.entries(v)) {
    if (campo === 'rowid' || valor === null || valor === undefined) continue;
    const columna = campo as Columna;
    if (COLUMNAS_FECHA.includes(columna)) {
      if (!(valor instanceof Date) || Number.isNaN(valor.getTime()))
        throw new ErrorVerificacion(campo, 'no es una fecha');
    } else if (COLUMNAS_ENTERAS.includes(columna)) {
      if (typeof valor !== 'number' || !Number.isSafeInteger(valor))
        throw new ErrorVerificacion(campo, 'no es un entero');
    } else if (typeof valor !== 'string') {
      throw new ErrorVerificacion(campo, 'no es un texto');
    }
  }
  for (const campo of COLUMNAS_REQUERIDAS) {
    if (!(campo in v) || v[campo] === undefined) throw new ErrorVerificacion(campo, 'falta');
  }
}
