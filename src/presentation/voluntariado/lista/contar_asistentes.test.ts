/*
 * Pins down the head count's pure helpers with fixed inputs, without a screen or a service.
 * Summary cases pass raw rows through the model's parser, then resumenDe, and check both the
 * figures and the Spanish line built from them. The form cases cover reading and filtering what is
 * typed, choosing among a day's classes, writing dates and finding the first day allowed.
 */
import { describe, expect, it } from 'vitest';
import { isoDeDia } from '../../../core/util/fecha_fin';
import {
  listaRecuentosDia,
  recuentosDataFromJson,
} from '../../../data/models/voluntariado/recuento_asistentes';
import { voluntariadoListaEs as t } from '../../../l10n/es/voluntariado_lista';
import {
  clasesDe,
  fechaTexto,
  leerPersonas,
  lineaResumen,
  mediaTexto,
  primerDiaRecuento,
  resumenDe,
  soloCifras,
} from './contar_asistentes';

/**
 * Builds rows with the payload's snake_case key, so the parser is exercised too; without a third
 * element sesion_id is undefined.
 */
const dias = (v: [string, number, number?][]) =>
  listaRecuentosDia(v.map(([fecha, personas, sesion_id]) => ({ fecha, personas, sesion_id })));

describe('the head-count summary', () => {
  it.each([
    ['nothing noted', [], 0, 0, null, '0 días contados · 0 asistencias'],
    ['one day', [['2026-03-05', 7]], 1, 7, '7,0', '1 día contado · 7 asistencias · 7,0 de media por día'],
    [
      'two classes on one date count as one day',
      [
        ['2026-03-05', 10, 1],
        ['2026-03-05', 5, 2],
      ],
      1,
      15,
      '15,0',
      '1 día contado · 15 asistencias · 15,0 de media por día',
    ],
    [
      'four days',
      [
        ['2026-03-02', 9],
        ['2026-03-04', 10],
        ['2026-03-09', 8],
        ['2026-03-11', 11],
      ],
      4,
      38,
      '9,5',
      '4 días contados · 38 asistencias · 9,5 de media por día',
    ],
    [
      'one attendance',
      [['2026-03-02', 1]],
      1,
      1,
      '1,0',
      '1 día contado · 1 asistencia · 1,0 de media por día',
    ],
  ] as const)('%s', (_caso, noted, nDias, total, media, linea) => {
    // The cast is needed because "as const" makes the table's rows readonly tuples.
    const r = resumenDe(dias(noted as unknown as [string, number, number?][]));
    // Four days with 9, 10, 8 and 11 people give 38 / 4 = 9.5, written "9,5"; with no days the
    // mean is null, not a division by zero.
    expect([r.dias, r.total, mediaTexto(r)]).toEqual([nDias, total, media]);
    expect(lineaResumen(r, t)).toBe(linea);
  });

  it("writes the service's mean with one decimal and a comma", () => {
    expect(mediaTexto({ dias: 2, total: 15, media: 7.5 })).toBe('7,5');
    expect(mediaTexto({ dias: 3, total: 10, media: 10 / 3 })).toBe('3,3');
    expect(mediaTexto({ dias: 0, total: 0, media: null })).toBeNull();
  });
});

describe('the head-count form', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['0', 0],
    ['9999', 9999],
    [' 12 ', 12],
    ['10000', null],
    ['-1', null],
    ['1.5', null],
  ])('reads %j as %j', (texto, esperado) => {
    // Blank text gives null and not 0, since 0 is a real count. "10000" fails for having five
    // digits.
    expect(leerPersonas(texto)).toBe(esperado);
  });

  it('keeps digits only, four at most', () => {
    // The digits are 12345 and the cut drops the 5.
    expect(soloCifras('1a2-3 45')).toBe('1234');
  });

  it('offers the classes of a day only when it has two or more, in the payload order', () => {
    const d = recuentosDataFromJson({
      clases: [
        { id: 7, hora: '18:00', fecha: '2026-03-05' },
        { id: 6, hora: '10:00', fecha: '2026-03-05' },
        { id: 8, hora: '10:00', fecha: '2026-03-06' },
      ],
    });
    // 18:00 stays ahead of 10:00, which shows that nothing sorts by hour.
    expect(clasesDe(d, '2026-03-05')?.map((c) => c.id)).toEqual([7, 6]);
    expect(clasesDe(d, '2026-03-06')).toBeNull();
    expect(clasesDe(d, '2026-03-07')).toBeNull();
  });

  it.each([
    ['2026-03-05', '05/03/2026'],
    ['2026-03', '2026-03'],
  ])('writes %s as %s', (iso, texto) => {
    // "2026-03" has fewer than ten characters, so it comes back untouched.
    expect(fechaTexto(iso)).toBe(texto);
  });

  it.each([
    ['the volunteer: 60 calendar days back', 60, new Date(2026, 11, 16, 9), '2026-10-17'],
    ['the board: 1 January three years back', null, new Date(2026, 11, 16, 9), '2023-01-01'],
    ['the board on New Year', null, new Date(2027, 0, 1, 0, 5), '2024-01-01'],
  ])('first day for %s', (_caso, diasAtras, ahora, esperado) => {
    // Date months count from 0, so 11 is December: 16 December less 60 days is 17 October. The
    // last case sits five minutes into 2027, where the year must already be the new one: 2027 - 3
    // = 2024.
    expect(isoDeDia(primerDiaRecuento(diasAtras, ahora))).toBe(esperado);
  });
});
