/*
 * Checks the calendar rules behind a class register: which days can be edited, which classes can
 * be suspended, and which class is opened or listed. It also covers which attendance marks are
 * sent and which search texts are accepted. The date cases pass in a fixed local instant, and many
 * repeat near midnight or around clock changes, because the rules must count calendar days and not
 * elapsed hours.
 */
import { describe, expect, it } from 'vitest';
import {
  busquedaPersonaValida,
  fechaEditableLista,
  type Marca,
  marcasCambiadas,
  primerDiaLista,
  sesionesParaLista,
  sesionesSuspendibles,
  sesionPorDefecto,
} from './fechas_voluntariado';
import type { SesionClase } from './sesion_clase';

/** A local instant: the rules read the phone's calendar, whatever its time zone. */
function local(iso: string, hora = 12, minuto = 0): Date {
  // `new Date(iso)` would read a bare date as UTC midnight, which is the day before in zones west
  // of Greenwich; building from parts keeps the local day.
  const [a, m, d] = iso.split('-').map(Number) as [number, number, number];
  return new Date(a, m - 1, d, hora, minuto);
}

/**
 * Defaults to a class at 10:00 that is still to take place, so a case spells out an hour or a
 * cancellation only when it matters.
 */
function clase(id: number, fecha: string, horaInicio: string | null = '10:00', anulada = false): SesionClase {
  return { id, fecha, horaInicio, horaFin: null, estado: anulada ? 'anulada' : 'prevista', motivo: null };
}

// Instants at both ends of the day, on and after the days the clocks change in Europe (last
// Sunday of March and October) and in the United States, and across month and year ends: a rule
// that counted spans of 24 hours would move a day at 00:30 or 23:30 after a change of clock.
const INSTANTES: readonly [string, number, number][] = [
  ['2026-03-29', 0, 30],
  ['2026-03-30', 0, 30],
  ['2026-04-02', 23, 30],
  ['2026-10-25', 0, 30],
  ['2026-10-26', 23, 59],
  ['2026-11-01', 12, 0],
  ['2026-11-08', 0, 15],
  ['2026-03-08', 23, 45],
  ['2027-01-01', 0, 5],
];

describe('which register days can be changed', () => {
  it.each([
    // today, day asked, editable
    ['2026-12-30', '2026-12-30', true],
    ['2026-12-30', '2026-12-23', true],
    ['2026-12-30', '2026-12-22', false],
    ['2026-12-30', '2026-12-31', false],
    ['2027-01-03', '2026-12-27', true],
    ['2027-01-03', '2026-12-26', false],
    ['2026-03-01', '2026-02-22', true],
    ['2026-03-01', '2026-02-21', false],
    ['2028-03-01', '2028-02-23', true],
    ['2028-03-01', '2028-02-22', false],
    ['2026-04-01', '2026-03-25', true],
    ['2026-04-01', '2026-03-24', false],
    ['2026-10-30', '2026-10-23', true],
    ['2026-10-30', '2026-10-22', false],
    ['2026-12-30', 'no es una fecha', false],
    ['2026-12-30', '2026-02-30', false],
  ])('today %s, register of %s: %s', (hoy, fecha, editable) => {
    // The answer must hold for the whole day, so each row is tried just after midnight, at noon
    // and just before the next midnight.
    for (const [hora, minuto] of [
      [0, 5],
      [12, 0],
      [23, 55],
    ] as const) {
      expect(fechaEditableLista(fecha, local(hoy, hora, minuto))).toBe(editable);
    }
  });

  it.each(INSTANTES)('the window is exactly today and 7 calendar days back on %s at %i:%i', (hoy, h, m) => {
    const ahora = local(hoy, h, m);
    const primero = primerDiaLista(ahora);
    // A day number of zero or less rolls back into the previous month: 1 January 2027 less 8 days
    // gives 24 December 2026, the first day outside the window.
    const antes = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() - 8);
    const isoAntes = `${antes.getFullYear()}-${String(antes.getMonth() + 1).padStart(2, '0')}-${String(antes.getDate()).padStart(2, '0')}`;
    expect(fechaEditableLista(hoy, ahora)).toBe(true);
    expect(fechaEditableLista(primero, ahora)).toBe(true);
    expect(fechaEditableLista(isoAntes, ahora)).toBe(false);
    // Both dates are placed at UTC midnight, where days are all 86,400,000 ms long, so a clock
    // change between them cannot distort the count.
    const [a, mes, d] = primero.split('-').map(Number) as [number, number, number];
    const dias = Math.round(
      (Date.UTC(ahora.getFullYear(), ahora.getMonth(), ahora.getDate()) - Date.UTC(a, mes - 1, d)) /
        86_400_000,
    );
    expect(dias).toBe(7);
  });
});

describe('classes that can be suspended', () => {
  it('runs from today to 30 calendar days ahead, without cancelled ones, by date and hour', () => {
    const sesiones = [
      clase(1, '2027-03-03'),
      clase(2, '2027-03-02', '18:00'),
      clase(3, '2027-03-02', '09:00'),
      clase(4, '2027-01-31', null),
      clase(5, '2027-01-30'),
      clase(6, '2027-02-10', '10:00', true),
    ];
    // 31 January of a year that is not a leap year: 30 days later is 2 March.
    const r = sesionesSuspendibles(sesiones, local('2027-01-31', 23, 50));
    // Class 4 is today's and needs no hour; 3 comes before 2 on 2 March because 09:00 precedes
    // 18:00. Class 1 is 31 days ahead, 5 was yesterday and 6 is cancelled.
    expect(r.map((s) => s.id)).toEqual([4, 3, 2]);
  });

  it.each(INSTANTES)('on %s at %i:%i the last day is 30 calendar days ahead', (hoy, h, m) => {
    const ahora = local(hoy, h, m);
    // The date `n` calendar days from now, used to place classes on both edges of the range and
    // one day beyond each.
    const dia = (n: number) => {
      const d = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() + n);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    const r = sesionesSuspendibles(
      [clase(1, dia(-1)), clase(2, dia(0)), clase(3, dia(30)), clase(4, dia(31))],
      ahora,
    );
    expect(r.map((s) => s.id)).toEqual([2, 3]);
  });
});

describe('the class a register opens on', () => {
  const hoy = local('2026-12-30', 8, 0);

  it('is the first of today, else the latest past one; never a cancelled one', () => {
    // At 08:00 neither of today's classes has begun; the 09:00 one wins by hour, not by its place
    // in the list.
    expect(
      sesionPorDefecto(
        [clase(1, '2026-12-29', '18:00'), clase(2, '2026-12-30', '10:00'), clase(3, '2026-12-30', '09:00')],
        hoy,
      )?.id,
    ).toBe(3);
    // With nothing today the order turns round: the latest date wins, and within 29 December the
    // latest hour, 19:00.
    expect(
      sesionPorDefecto(
        [clase(1, '2026-12-28', '18:00'), clase(2, '2026-12-29', '09:00'), clase(3, '2026-12-29', '19:00')],
        hoy,
      )?.id,
    ).toBe(3);
    // Tomorrow's class does not count as past and today's is cancelled, so there is no class to
    // open on.
    expect(sesionPorDefecto([clase(1, '2026-12-31'), clase(2, '2026-12-30', '10:00', true)], hoy)).toBeNull();
  });

  it('offers classes up to today, cancelled ones too, newest first', () => {
    const r = sesionesParaLista(
      [
        clase(1, '2026-12-29', '09:00'),
        clase(2, '2026-12-31'),
        clase(3, '2026-12-30', '10:00', true),
        clase(4, '2026-12-29', '18:00'),
      ],
      hoy,
    );
    // Class 3 stays although cancelled, unlike in the default choice; 4 precedes 1 because hours
    // also run backwards.
    expect(r.map((s) => s.id)).toEqual([3, 4, 1]);
  });
});

describe('marks to send', () => {
  it('are the set marks that differ from the loaded ones, in the current order', () => {
    const cargadas = new Map<number, Marca>([
      [1, true],
      [2, null],
    ]);
    const actuales = new Map<number, Marca>([
      [1, true],
      [2, false],
      [3, true],
    ]);
    // Person 1 is unchanged, 2 went from unset to absent, and 3 was not among the loaded marks,
    // which counts as a difference.
    expect(marcasCambiadas(cargadas, actuales)).toEqual([
      { presente: false, socioId: 2 },
      { presente: true, socioId: 3 },
    ]);
  });

  it('never sends a mark taken away, nor one that went back to what was loaded', () => {
    const cargadas = new Map<number, Marca>([
      [1, true],
      [2, false],
    ]);
    const actuales = new Map<number, Marca>([
      [1, null],
      [2, false],
    ]);
    // Person 1 differs from what was loaded, but null is no answer to send; person 2 is equal
    // again.
    expect(marcasCambiadas(cargadas, actuales)).toEqual([]);
  });
});

describe('member search text', () => {
  it.each([
    ['ab cd', false],
    ['  ab   cd  ', false],
    ['año', true],
    ['  Ros ', true],
    ['', false],
    ['a b Pau', true],
  ])('%j may be sent: %s', (texto, valida) => {
    // Length is judged word by word: "ab cd" fails despite its five characters, while "a b Pau"
    // passes through its one word of three letters.
    expect(busquedaPersonaValida(texto)).toBe(valida);
  });
});
