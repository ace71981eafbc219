/*
 * Runs the date reader and both groupings over small lists and compares the order, keys, labels
 * and item ids of the resulting groups. Items carry their date as text, and `fechaDe` turns it
 * into a calendar date or null, so an unreadable text ends up with the undated items. The month
 * grouping is given a fixed today, which keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { agruparPorAnio, agruparPorPeriodo, fechaDeApi } from './agrupar_periodo';

type Item = { id: string; fecha: string | null };
const fechaDe = (i: Item) => (i.fecha === null ? null : fechaDeApi(i.fecha));
const resumen = (grupos: ReturnType<typeof agruparPorPeriodo<Item>>) =>
  grupos.map((g) => ({
    clave: g.clave,
    etiqueta: g.etiqueta,
    actual: g.actual,
    ids: g.items.map((i) => i.id),
  }));

describe('fechaDeApi', () => {
  // The date is read from the text as written, with no time zone shift: 22:00 UTC on 3 May is
  // already 4 May in Madrid, yet the result stays on the 3rd.
  it.each([
    ['2025-05-03', { anio: 2025, mes: 5, dia: 3 }],
    ['2025-05-03T22:00:00Z', { anio: 2025, mes: 5, dia: 3 }],
    ['2025-05', null],
    ['', null],
    [null, null],
    ['2025-02-30', null],
    ['03/05/2025', null],
  ])('%j → %j', (texto, esperado) => {
    expect(fechaDeApi(texto)).toEqual(esperado);
  });
});

describe('agruparPorAnio', () => {
  it('puts the most recent year first and the undated last, keeping the given order inside', () => {
    const items: Item[] = [
      { id: 'a', fecha: '2023-04-01' },
      { id: 'b', fecha: '2025-01-10' },
      { id: 'c', fecha: null },
      { id: 'd', fecha: '2025-12-31' },
      { id: 'e', fecha: 'roto' },
    ];
    expect(resumen(agruparPorAnio(items, fechaDe))).toEqual([
      { clave: '2025', etiqueta: '2025', actual: false, ids: ['b', 'd'] },
      { clave: '2023', etiqueta: '2023', actual: false, ids: ['a'] },
      { clave: 'sin-fecha', etiqueta: 'Sin fecha', actual: false, ids: ['c', 'e'] },
    ]);
  });

  it('gives no groups for no items', () => {
    expect(agruparPorAnio([], fechaDe)).toEqual([]);
  });
});

describe('agruparPorPeriodo on 15 May 2025', () => {
  const hoy = { anio: 2025, mes: 5, dia: 15 };

  // Groups sort by a descending number: 2 ** 30 for this month, 202600 for 2026, 202504 for April,
  // 202502 for February, 202400 for 2024 and -1 for the undated. August joins May because its
  // month is not before today's.
  it('groups this month (with what comes later this year), other years and earlier months', () => {
    const items: Item[] = [
      { id: 'feb', fecha: '2025-02-02' },
      { id: 'mayo', fecha: '2025-05-03' },
      { id: 'sin', fecha: null },
      { id: 'dic24', fecha: '2024-12-10' },
      { id: 'ago', fecha: '2025-08-20' },
      { id: 'ene26', fecha: '2026-01-01' },
      { id: 'abr', fecha: '2025-04-30' },
      { id: 'feb2', fecha: '2025-02-28' },
      { id: 'ene24', fecha: '2024-01-01' },
    ];
    expect(resumen(agruparPorPeriodo(items, fechaDe, hoy))).toEqual([
      { clave: '2025-05', etiqueta: 'Mayo 2025 · este mes', actual: true, ids: ['mayo', 'ago'] },
      // A later year ranks by year × 100: after this month, before the earlier months.
      { clave: '2026', etiqueta: 'Año 2026', actual: false, ids: ['ene26'] },
      { clave: '2025-04', etiqueta: 'Abril 2025', actual: false, ids: ['abr'] },
      { clave: '2025-02', etiqueta: 'Febrero 2025', actual: false, ids: ['feb', 'feb2'] },
      { clave: '2024', etiqueta: 'Año 2024', actual: false, ids: ['dic24', 'ene24'] },
      { clave: 'sin-fecha', etiqueta: 'Sin fecha', actual: false, ids: ['sin'] },
    ]);
  });

  // The September item is put in the one group built from `hoy`, so neither the key nor the label
  // takes anything from the item's own date.
  it('labels this month by today even when only a later month of the year has items', () => {
    const grupos = agruparPorPeriodo([{ id: 'sep', fecha: '2025-09-01' }], fechaDe, hoy);
    expect(resumen(grupos)).toEqual([
      { clave: '2025-05', etiqueta: 'Mayo 2025 · este mes', actual: true, ids: ['sep'] },
    ]);
  });

  it('writes Spanish labels in every language and two-digit month keys', () => {
    const grupos = agruparPorPeriodo([{ id: 'x', fecha: '2025-12-01' }], fechaDe, {
      anio: 2025,
      mes: 12,
      dia: 1,
    });
    expect(grupos[0]).toMatchObject({ clave: '2025-12', etiqueta: 'Diciembre 2025 · este mes' });
  });

  // A group comes into being with its first item, so this month gets no empty group of its own.
  it('gives no groups for no items', () => {
    expect(agruparPorPeriodo([], fechaDe, hoy)).toEqual([]);
  });
});
