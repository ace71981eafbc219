/*
 * Checks how a slot and a refused publication are put into words, mostly in Spanish, with English
 * and Catalan where the wording differs. Slots are built through `huecoPorCompletarFromJson`, so
 * its reading of the service's field names is exercised along with the helpers, while refusals are
 * plain objects shaped like `Fallo`. Several expectations are literal sentences, so editing a
 * translation can break them as well as a change of logic.
 */
import { describe, expect, it } from 'vitest';
import type { Fallo } from '../../../core/error/fallo';
import { huecoPorCompletarFromJson } from '../../../data/models/voluntariado/hueco_por_completar';
import { voluntariadoHuecosCa } from '../../../l10n/ca/voluntariado_huecos';
import { voluntariadoHuecosEn } from '../../../l10n/en/voluntariado_huecos';
import { voluntariadoHuecosEs } from '../../../l10n/es/voluntariado_huecos';
import {
  aforoDelError,
  diasEnIdioma,
  fechasEnIdioma,
  huecoYaNoEsta,
  mensajeErrorHueco,
  primeraEnIdioma,
} from './hueco_comunes';

const es = voluntariadoHuecosEs;

function rechazo(codigo: string, extras: Record<string, unknown> = {}, mensaje: string | null = null) {
  // `as const` keeps `tipo` as the literal 'rechazado'; widened to string, the object would no
  // longer fit the refusal type that the helpers accept.
  return { tipo: 'rechazado', codigo, mensaje, extras } as const;
}

/**
 * Days count from 1 for Monday, as the expected sentences show: 3 is Wednesday and 5 is Friday.
 */
const franja = (dia_semana: number, hora_inicio: string, hora_fin: string) => ({
  dia_semana,
  hora_inicio,
  hora_fin,
});

describe('a slot in words', () => {
  // Friday stands between the two bands with equal hours on purpose: Wednesday must still join
  // Monday under the key "10:00|12:00", so grouping cannot rely on neighbours.
  const dosGrupos = huecoPorCompletarFromJson({
    franjas: [franja(1, '10:00', '12:00'), franja(5, '17:00', '18:30'), franja(3, '10:00', '12:00')],
  });

  // The second group starts in lower case in Spanish and Catalan, but English keeps the capital of
  // "Fridays"; a flag in each language's texts decides.
  it.each([
    [es, 'Los lunes y miércoles de 10:00 a 12:00 · los viernes de 17:00 a 18:30'],
    [voluntariadoHuecosEn, 'Mondays and Wednesdays from 10:00 to 12:00 · Fridays from 17:00 to 18:30'],
    [voluntariadoHuecosCa, 'Els dilluns i dimecres de 10:00 a 12:00 · els divendres de 17:00 a 18:30'],
  ])('groups the bands by their hours, Monday first', (t, esperado) => {
    expect(diasEnIdioma(dosGrupos, t)).toBe(esperado);
  });

  it('names each day of a group once, three or more joined by commas', () => {
    // The days arrive as 4, 1, 2 and must come out sorted as 1, 2, 4.
    const h = huecoPorCompletarFromJson({
      franjas: [franja(4, '10:00', '11:00'), franja(1, '10:00', '11:00'), franja(2, '10:00', '11:00')],
    });
    expect(diasEnIdioma(h, es)).toBe('Los lunes, martes y jueves de 10:00 a 11:00');
    // The same day and hours twice collapse into one, because each group keeps its days in a Set.
    const repetido = huecoPorCompletarFromJson({
      franjas: [franja(2, '10:00', '11:00'), franja(2, '10:00', '11:00')],
    });
    expect(diasEnIdioma(repetido, es)).toBe('Los martes de 10:00 a 11:00');
  });

  it("without bands uses the service's words with a capital, or nothing", () => {
    expect(diasEnIdioma(huecoPorCompletarFromJson({ dias_texto: 'martes y jueves' }), es)).toBe(
      'Martes y jueves',
    );
    // With neither bands nor words the result is an empty string, not null.
    expect(diasEnIdioma(huecoPorCompletarFromJson({}), es)).toBe('');
  });

  it('writes the dates and the first class', () => {
    const h = huecoPorCompletarFromJson({ desde: '2025-03-03', hasta: '2025-06-30', primera: '2025-03-07' });
    expect(fechasEnIdioma(h, es)).toBe('Del 03/03/2025 al 30/06/2025');
    expect(fechasEnIdioma(h, voluntariadoHuecosEn)).toBe('From 03/03/2025 to 30/06/2025');
    expect(primeraEnIdioma(h, es)).toBe('Primera clase: Viernes 07/03/2025');
    // Null, rather than a label with no date after it, lets the caller leave the line out.
    expect(primeraEnIdioma(huecoPorCompletarFromJson({}), es)).toBeNull();
  });
});

describe('a refused publication', () => {
  // 'aforo' is not in this table because its sentence needs a number; it has its own test below.
  it.each([
    ['nombre', es.volHuecoErrNombre],
    ['descripcion', es.volHuecoErrDescripcion],
    ['inscripcion', es.volHuecoErrInscripcion],
    ['plazas', es.volHuecoErrPlazas],
    ['retirada', es.volHuecoErrRetirada],
    ['ya_publicada', es.volHuecoErrYaPublicada],
    ['sin_clases', es.volHuecoErrSinClases],
    ['sala', es.volHuecoErrSala],
    ['no_encontrado', es.volHuecoErrNoEncontrado],
  ])('code %s has its own sentence, whatever the service says', (codigo, frase) => {
    // The service's message is filled in to prove that a known code ignores it.
    expect(mensajeErrorHueco(rechazo(codigo, {}, 'Otra cosa'), es)).toBe(frase);
  });

  it("names the room's capacity, or 0 without it", () => {
    expect(mensajeErrorHueco(rechazo('aforo', { aforo: '20' }), es)).toBe(
      'La sala tiene sitio para 20 personas: pon como mucho 20 plazas.',
    );
    expect(mensajeErrorHueco(rechazo('aforo'), es)).toBe(
      'La sala tiene sitio para 0 personas: pon como mucho 0 plazas.',
    );
  });

  // Decimals are cut, not rounded (24.9 gives 24), and text is trimmed before it must match whole
  // digits. Zero is readable but below the minimum of 1, so it counts as no capacity.
  it.each([
    [{ aforo: 24.9 }, 24],
    [{ aforo: ' 12 ' }, 12],
    [{ aforo: 0 }, null],
    [{ aforo: 'mucho' }, null],
    [{}, null],
  ])('capacity of %j is %j', (extras, esperado) => {
    expect(aforoDelError(rechazo('aforo', extras))).toBe(esperado);
  });

  it("another code shows the service's sentence, or a general one", () => {
    expect(mensajeErrorHueco(rechazo('raro', {}, 'La sala está en obras.'), es)).toBe(
      'La sala está en obras.',
    );
    // Blank text is trimmed before the check, so two spaces fall back to the general sentence just
    // as a null message does.
    expect(mensajeErrorHueco(rechazo('raro', {}, '  '), es)).toBe('No se pudo completar');
    expect(mensajeErrorHueco(rechazo('raro'), voluntariadoHuecosEn)).toBe('Could not complete');
  });

  // 'sin_clases' and 'sala' are refusals too, yet the slot is still there to complete. The last
  // case is not a refusal and has no `codigo`, so `tipo` has to be checked first.
  it.each([
    [rechazo('ya_publicada'), true],
    [rechazo('retirada'), true],
    [rechazo('no_encontrado'), true],
    [rechazo('sin_clases'), false],
    [rechazo('sala'), false],
    [{ tipo: 'quizaLlego', mensaje: '', red: null } as Fallo, false],
  ])('%j means the slot is gone: %j', (f, esperado) => {
    expect(huecoYaNoEsta(f)).toBe(esperado);
  });
});
