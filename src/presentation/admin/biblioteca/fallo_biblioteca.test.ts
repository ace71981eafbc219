/*
 * Checks which sentence a person reads for each kind of library failure. Errors are built by hand
 * and given to the message function directly, with no network involved. The cases separate a
 * service sentence shown as it came, refusals worded in the desk's language, the generic sentence,
 * and a write whose outcome is unknown. The language is shared state, so a case that changes it
 * has to put it back.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/api_exception';
import { type CodigoIdioma, Textos } from '../../../l10n/textos';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';

/**
 * An Axios error with a request but no response, as a timeout leaves it. The same error serves as
 * a load and as a write: the second argument of `mensajeFalloBiblioteca` makes the difference.
 */
const sinRespuesta = () => {
  const config = { headers: new AxiosHeaders(), method: 'post' };
  return new AxiosError('timeout', 'ECONNABORTED', config, {});
};

describe('the failure sentence of the library', () => {
  // The expected sentences are functions so that `Textos.actual` is read when the case runs, not
  // when the table is built.
  it.each<[string, unknown, () => string]>([
    ['the service words it', new ApiException('x', '  Ya está prestado.  '), () => 'Ya está prestado.'],
    ['a blank sentence', new ApiException('x', '   '), () => Textos.actual.bibFalloGenerico],
    ['no sentence', new ApiException('aviso_prestar', null), () => Textos.actual.bibFalloGenerico],
    ['a fault of the app', new TypeError('x is undefined'), () => Textos.actual.bibFalloGenerico],
    ['a load whose answer never came', sinRespuesta(), () => Textos.actual.bibFalloGenerico],
  ])('%s', (_caso, fallo, esperada) => {
    expect(mensajeFalloBiblioteca(fallo)).toBe(esperada());
  });

  // The service's own sentence is Spanish whatever the desk speaks: the refusals the desk knows
  // are worded in the desk's language, never in the service's text.
  it.each<[CodigoIdioma, string, Record<string, unknown>, string]>([
    ['es', 'ya_prestado', {}, 'Ese ejemplar ya se ha prestado a otra persona.'],
    ['ca', 'ya_prestado', {}, "Aquest exemplar ja s'ha prestat a una altra persona."],
    ['en', 'ya_prestado', {}, 'That copy has already been lent to someone else.'],
    ['es', 'ya_retirado', {}, 'Ese ejemplar ya se ha retirado.'],
    ['ca', 'ya_retirado', {}, "Aquest exemplar ja s'ha retirat."],
    ['en', 'ya_retirado', {}, 'That copy has already been withdrawn.'],
    ['es', 'ya_apartado', {}, 'Ese ejemplar ya se ha apartado para otra persona.'],
    [
      'en',
      'no_apartado',
      {},
      'That request no longer has a copy set aside: it waits on the list for the next one back.',
    ],
    ['ca', 'no_disponible', {}, 'Aquest exemplar ja no és a la biblioteca.'],
    ['es', 'renovaciones_agotadas', { maximo: 2 }, 'Ya se ha renovado las 2 veces que permiten las normas.'],
    ['ca', 'renovaciones_agotadas', { maximo: 1 }, "Ja s'ha renovat la vegada que permeten les normes."],
    ['en', 'renovaciones_agotadas', { maximo: 0 }, 'The rules do not allow renewing loans.'],
    [
      'en',
      'renovaciones_agotadas',
      { maximo: '2' },
      'It has already been renewed as many times as the rules allow.',
    ],
    [
      'es',
      'dia_cerrado',
      { fecha: '2027-01-01' },
      'Ese día la biblioteca está cerrada: elige un día que abra.',
    ],
    ['ca', 'dia_cerrado', {}, 'Aquell dia la biblioteca és tancada: tria un dia que obri.'],
    ['en', 'dia_cerrado', {}, 'The library is closed that day: choose a day it opens.'],
  ])('in %s, a refusal %s reads in the desk words', (idioma, codigo, extras, frase) => {
    // The texts must be switched before the message is made, as the sentence is chosen at that
    // moment.
    Textos.fijar(idioma);
    try {
      // Each refusal also carries a service sentence, so a match with `frase` shows that the code
      // won over it. For the renewals, `maximo` picks the wording: 2 gives the plural, 1 the
      // singular, 0 says renewing is not allowed, and the string '2' is not taken as a number, so
      // no figure appears.
      expect(mensajeFalloBiblioteca(new ApiException(codigo, 'Frase del servicio.', extras))).toBe(frase);
    } finally {
      // In `finally` because a failed `expect` throws, and the cases after it would otherwise run
      // in the wrong language.
      Textos.fijar('es');
    }
  });

  // After a timeout the service may or may not have stored the change, so the sentence has to
  // leave the outcome open. The second check would also catch the two texts being worded alike.
  it('never says "not saved" for a write whose answer never came', () => {
    const frase = mensajeFalloBiblioteca(sinRespuesta(), 'guardado');
    expect(frase).toBe(Textos.actual.sinSaber('guardado', 'comoHaQuedado'));
    expect(frase).not.toBe(Textos.actual.bibFalloGenerico);
  });
});
