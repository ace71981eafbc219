import { beforeEach, describe, expect, it } from 'vitest';
import { hoyLocal, isoDeDia, sumarDias } from '../../../core/util/fecha_fin';
import { lookupAppLocalizations } from '../../../l10n/textos';
import { fijarRelojPruebas } from '../../../test/reloj_prueba';
import { fechaBib } from '../../biblioteca/formato_bib';
import { vueltaDelPrestamo } from './tarjeta_prestamo';

// Days counted from the phone's today, read when each case runs (after the clock is fixed).
const dia = (n: number) => isoDeDia(sumarDias(hoyLocal(), n));

describe("a loan's due-back line", () => {
  // A fixed today, so that "today" and "22 days ago" are the same days whenever the suite runs.
  beforeEach(() => fijarRelojPruebas(new Date(2026, 11, 29, 10, 0)));

  it.each<[string, number, boolean | null, number, 'es' | 'ca' | 'en', (d: string) => string, boolean]>([
    ['due ahead', 5, false, 0, 'es', (d) => `Vuelve el ${d}`, false],
    [
      'late, as the service says',
      -22,
      true,
      22,
      'es',
      (d) => `Tenía que volver el ${d} (hace 22 días)`,
      true,
    ],
    ['late by one day, in English', -1, true, 1, 'en', (d) => d, true],
    // A service that does not say: the phone's today decides, and counts the days itself.
    ['late, told by the phone', -3, null, 0, 'ca', () => '(fa 3 dies)', true],
    ['due today, told by the phone', 0, null, 0, 'es', (d) => `Vuelve el ${d}`, false],
  ])('%s', (_caso, dias, pasado, diasPasado, idioma, esperado, tarde) => {
    const contiene = esperado(fechaBib(dia(dias)));
    const t = lookupAppLocalizations(idioma);
    const v = vueltaDelPrestamo(t, dia(dias), pasado, diasPasado);
    expect(v.tarde).toBe(tarde);
    expect(v.texto).toContain(contiene);
    if (tarde) expect(v.texto).toBe(t.bptTeniaQueVolver(fechaBib(dia(dias)), Math.abs(dias)));
  });
});
