/*
 * Checks the strict JSON readers for ids, integers, calendar dates and amounts. Good values come
 * back as sent, apart from the truncating integer reader, and bad ones must fail under the key
 * that was asked for. Failures pass through one helper that turns the thrown error into the key it
 * blames, so an assertion shows both that the read failed and where.
 */
import { describe, expect, it } from 'vitest';
import {
  enteroEstricto,
  enteroTruncadoEstricto,
  FormatoInvalido,
  fechaOpcionalEstricta,
  idEstricto,
  idOpcionalEstricto,
  importeEstricto,
} from './json_estricto';

/** The field a reader blames, or null when it reads. */
function campoFallido(leer: () => unknown): string | null {
  try {
    leer();
    return null;
  } catch (e) {
    if (e instanceof FormatoInvalido) return e.campo;
    // Other errors are rethrown, so a crash inside a reader is not taken for a refused value.
    throw e;
  }
}

describe('ids', () => {
  it.each([1, 12, 12.0, 2 ** 53 - 1])('%j is an id', (id) => {
    expect(idEstricto({ id }, 'id')).toBe(id);
  });

  it.each([1e308, 2 ** 53 + 2, -1, 0, 1.5, '12', null, undefined, Number.NaN])(
    '%j fails, naming the key',
    (id) => {
      expect(campoFallido(() => idEstricto({ id }, 'id'))).toBe('id');
    },
  );

  it('an optional id may be absent or null, but not bad', () => {
    expect(idOpcionalEstricto({}, 'id')).toBeNull();
    expect(idOpcionalEstricto({ id: null }, 'id')).toBeNull();
    expect(campoFallido(() => idOpcionalEstricto({ id: -1 }, 'id'))).toBe('id');
  });
});

describe('integers', () => {
  it.each([1e308, 2 ** 53 + 2, -1e308])('%j is past the safe range', (n) => {
    expect(campoFallido(() => enteroEstricto({ n }, 'n'))).toBe('n');
    // 1e308 is finite and truncation leaves it unchanged, so here the safe-integer check after the
    // cut is what rejects it.
    expect(campoFallido(() => enteroTruncadoEstricto({ n }, 'n'))).toBe('n');
  });

  it('a truncated integer keeps the fraction cut', () => {
    expect(enteroTruncadoEstricto({ n: 3.7 }, 'n')).toBe(3);
  });
});

describe('calendar dates', () => {
  it.each(['2026-12-31', '2024-02-29', null, undefined])('%j reads as sent', (fecha) => {
    expect(fechaOpcionalEstricta({ fecha }, 'fecha')).toBe(fecha ?? null);
  });

  it.each([
    '2025-13-45',
    '2025-02-29',
    '2025-00-10',
    '31/12/2026',
    '2026-12-31T00:00:00Z',
    '20261231',
    ' 2026-12-31',
    20261231,
  ])('%j fails', (fecha) => {
    // The number 20261231 already fails as a non-text; the other values are texts and fail the
    // exact date check.
    expect(campoFallido(() => fechaOpcionalEstricta({ fecha }, 'fecha'))).toBe('fecha');
  });
});

describe('amounts', () => {
  it.each(['45.00', '45', '45,5', '-3.00'])('%j reads as sent', (importe) => {
    expect(importeEstricto({ importe }, 'importe')).toBe(importe);
  });

  // The number 45 fails although the text "45" reads: an amount must arrive as text.
  it.each(['abc', 'abc €', '45 €', '1.234,50', '12.505', '', 45, null])('%j fails', (importe) => {
    expect(campoFallido(() => importeEstricto({ importe }, 'importe'))).toBe('importe');
  });
});
