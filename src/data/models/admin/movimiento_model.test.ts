/*
 * Feeds raw ledger answers through the JSON readers and checks the typed entries and lines that
 * come out, with amounts in cents. The merge and filter cases build their states with the same
 * readers, so unir and soloTraspasosSiAntiguo work on parsed data. Pairing therefore depends on
 * what the reader kept: the half flag, the transfer id and the kind.
 */
import { describe, expect, it } from 'vitest';
import {
  apuntesCargados,
  type LineaTraspaso,
  movimientoFromJson,
  movimientosEstadoFromJson,
  soloTraspasosSiAntiguo,
  unir,
} from './movimiento_model';

/**
 * With no total or transfer keys, this reads as 1000 cents for both figures. The extra keys are
 * spread last, so a case can replace any default, even with an unreadable value.
 */
const apunte = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  tipo: 'ingreso',
  concepto: `Apunte ${id}`,
  importe: '10.00',
  fecha: '2026-03-01',
  ...extra,
});

/**
 * Halves built here share transfer id 77, so the kind alone decides whether two of them pair.
 */
const media = (id: number, tipo: string, cuenta: string) => ({
  clase: 'apunte',
  media_traspaso: true,
  movimiento: apunte(id, { tipo, traspaso_id: 77, es_traspaso: true, cuenta, importe: '50.00' }),
});

describe('the ledger readers', () => {
  it.each<[unknown, number | null]>([
    ['12.5', 1250],
    ['-0.05', -5],
    ['1.239', null],
    ['7', 700],
    ['abc', null],
    ['  -3.10 ', -310],
    ['12,50', null],
    ['12,5', null],
    ['1.234,56', null],
    ['NaN', null],
    ['1e999', null],
    [{ euros: 3 }, null],
    [3, 300],
    [1.239, null],
    // Blank or absent is the contract's "none".
    ['', 0],
    ['   ', 0],
    [undefined, 0],
  ])('an amount of %j is %s cents, and the total without its own', (v, cts) => {
    // The entry has no total key, so the total falls back to the amount already read, even when
    // that is null: "12,50" gives null twice, not a total of 0.
    const m = movimientoFromJson(apunte(1, { importe: v }));
    expect([m.importe, m.total]).toEqual([cts, cts]);
  });

  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof movimientoFromJson>>]>([
    ['a transfer by its origin', { origen: 'traspaso' }, { esTraspaso: true }],
    ['a total absent', { importe: '4.00' }, { total: 400 }],
    ['a total null', { importe: '4.00', total: null }, { total: 400 }],
  ])('%s', (_, extra, esperado) => {
    expect(movimientoFromJson(apunte(1, extra))).toMatchObject(esperado);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an entry without id', { movimientos: [{ concepto: 'x' }] }],
    ['a text field holding a number', { movimientos: [apunte(1, { concepto: 5 })] }],
    ['a line whose entry is not an object', { lineas: [{ clase: 'apunte', movimiento: 3 }] }],
    ['a transfer line without its incoming entry', { lineas: [{ clase: 'traspaso', salida: apunte(1) }] }],
  ])('%s makes the answer unreadable', (_, data) => {
    expect(() => movimientosEstadoFromJson(data)).toThrow(TypeError);
  });

  it('an answer without lines gives one line per entry, from an older service', () => {
    const e = movimientosEstadoFromJson({ movimientos: [apunte(1), apunte(2)] });
    expect(e.lineasDelServicio).toBe(false);
    expect(e.lineas.map((l) => l.clase === 'apunte' && l.mediaTraspaso)).toEqual([false, false]);
  });

  it.each<[string, Record<string, unknown>, number | null]>([
    ['its own total', { total: '3.00', importe: '2.00' }, 300],
    ['its amount without a total', { importe: '2.00' }, 200],
    ['the outgoing entry without either', {}, 1000],
    ['an unreadable total, never another figure', { total: 'abc', importe: '2.00' }, null],
  ])('a transfer line’s amount is %s', (_, propio, cts) => {
    const l = movimientosEstadoFromJson({
      lineas: [{ clase: 'traspaso', ...propio, salida: apunte(1), entrada: apunte(2) }],
    }).lineas[0] as LineaTraspaso;
    // The fallbacks nest: total, then importe, then the outgoing entry's amount. Only an absent or
    // blank field falls through, so "abc" stays null although 2.00 could be read.
    expect(l.importe).toBe(cts);
  });

  it('a transfer line without its own id takes the outgoing entry one, else 0', () => {
    const linea = (salida: Record<string, unknown>) =>
      movimientosEstadoFromJson({
        lineas: [{ clase: 'traspaso', salida: apunte(1, salida), entrada: apunte(2, { cuenta: 'Banco' }) }],
      }).lineas[0] as LineaTraspaso;
    expect(linea({ traspaso_id: 9 }).traspasoId).toBe(9);
    expect(linea({}).traspasoId).toBe(0);
    expect(linea({}).cuentaDestino).toBe('Banco');
  });
});

describe('MovimientosEstado.unir', () => {
  // Entries are derived from the lines because unir detects repeats by the ids in movimientos
  // while it merges lineas; the two must agree.
  const pagina = (n: number, lineas: unknown[], hayMas: boolean) =>
    movimientosEstadoFromJson({
      movimientos: lineas.flatMap((l) => {
        const x = l as { movimiento?: unknown; salida?: unknown; entrada?: unknown };
        return x.movimiento ? [x.movimiento] : [x.salida, x.entrada];
      }),
      lineas,
      pagina: n,
      hay_mas: hayMas,
      total_apuntes: 4,
      totales: { ingresos: '10.00' },
    });

  it('joins the two halves of a transfer split across pages in the place of the first', () => {
    const uno = pagina(1, [{ clase: 'apunte', movimiento: apunte(1) }, media(2, 'gasto', 'Caja')], true);
    const dos = pagina(2, [media(3, 'ingreso', 'Banco'), { clase: 'apunte', movimiento: apunte(4) }], false);
    // Entry 3 finds half 2 at index 1, with the same transfer id and the opposite kind, and
    // replaces it there. Entry 4 is then appended, so four entries make three lines.
    const e = unir(uno, dos);
    expect(e.lineas.map((l) => l.clase)).toEqual(['apunte', 'traspaso', 'apunte']);
    const t = e.lineas[1] as LineaTraspaso;
    expect([t.traspasoId, t.cuentaOrigen, t.cuentaDestino, t.importe]).toEqual([77, 'Caja', 'Banco', 5000]);
    expect(apuntesCargados(e)).toBe(4);
    // The page number and hayMas come from the second page, but the sums stay those of the first:
    // both pages send 10.00, and the result is 1000, not 2000.
    expect([e.pagina, e.hayMas, e.ingresos]).toEqual([2, false, 1000]);
  });

  it('the income half first and the expense half after still leaves the expense account', () => {
    const e = unir(
      pagina(1, [media(2, 'ingreso', 'Banco')], true),
      pagina(2, [media(3, 'gasto', 'Caja')], false),
    );
    const t = e.lineas[0] as LineaTraspaso;
    // The sides are assigned by kind, not by arrival: entry 2 came first but is income, so entry 3
    // becomes salida.
    expect([t.salida.id, t.cuentaOrigen, t.cuentaDestino]).toEqual([3, 'Caja', 'Banco']);
  });

  it('two halves of the same kind are not joined, and an entry already loaded is not added again', () => {
    const uno = pagina(1, [media(2, 'gasto', 'Caja')], true);
    const e = unir(
      uno,
      pagina(2, [media(3, 'gasto', 'Caja'), { clase: 'apunte', movimiento: apunte(2) }], false),
    );
    // Entry 3 shares the transfer id but not an opposite kind, so it gets its own line. Entry 2 is
    // already among the seen ids and is skipped.
    expect(e.lineas.map((l) => l.clase)).toEqual(['apunte', 'apunte']);
    expect(e.movimientos.map((m) => m.id)).toEqual([2, 3]);
  });
});

describe('soloTraspasosSiAntiguo', () => {
  it("reduces an older service's page to its transfer entries and says there was more", () => {
    const movimientos = Array.from({ length: 80 }, (_, i) => apunte(i + 1, { es_traspaso: i < 12 }));
    const e = soloTraspasosSiAntiguo(
      movimientosEstadoFromJson({ movimientos, hay_mas: true, totales: { n_traspasos: 12 } }),
    );
    // The page's hay_mas survives only as soloPrimeraPagina, while hayMas turns false and the sent
    // count of 12 is cleared to 0.
    expect([e.lineas.length, e.hayMas, e.nTraspasos, e.soloPrimeraPagina]).toEqual([12, false, 0, true]);
  });

  it('leaves a current service alone', () => {
    // An empty lineas array still marks a current service, since the reader tests for an array and
    // not for content.
    const e = movimientosEstadoFromJson({ lineas: [], hay_mas: true });
    expect(soloTraspasosSiAntiguo(e)).toBe(e);
  });
});
