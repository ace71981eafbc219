import { describe, expect, it } from 'vitest';
import { hoyLocal, isoDeDia, sumarDias } from '../../../core/util/fecha_fin';
import { lookupAppLocalizations } from '../../../l10n/textos';
import { fechaBib } from '../../biblioteca/formato_bib';
import { vueltaDelPrestamo } from './tarjeta_prestamo';

const dia = (n: number) => isoDeDia(sumarDias(hoyLocal(), n));

describe("a loan's due-back line", () => {
  it.each<[string, number, boolean | null, number, 'es' | 'ca' | 'en', string, boolean]>([
    ['due ahead', 5, false, 0, 'es', `Vuelve el ${fechaBib(dia(5))}`, false],
    [
      'late, as the service says',
      -22,
      true,
      22,
      'es',
      `Tenía que volver el ${fechaBib(dia(-22))} (hace 22 días)`,
      true,
    ],
    ['late by one day, in English', -1, true, 1, 'en', `${fechaBib(dia(-1))}`, true],
    // A service that does not say: the phone's today decides, and counts the days itself.
    ['late, told by the phone', -3, null, 0, 'ca', `(fa 3 dies)`, true],
    ['due today, told by the phone', 0, null, 0, 'es', `Vuelve el ${fechaBib(dia(0))}`, false],
  ])('%s', (_caso, dias, pasado, diasPasado, idioma, contiene, tarde) => {
    const t = lookupAppLocalizations(idioma);
    const v = vueltaDelPrestamo(t, dia(dias), pasado, diasPasado);
    expect(v.tarde).toBe(tarde);
    expect(v.texto).toContain(contiene);
    if (tarde) expect(v.texto).toBe(t.bptTeniaQueVolver(fechaBib(dia(dias)), Math.abs(dias)));
  });
});
