import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/api_exception';
import { Textos } from '../../../l10n/textos';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';

const sinRespuesta = () => {
  const config = { headers: new AxiosHeaders(), method: 'post' };
  return new AxiosError('timeout', 'ECONNABORTED', config, {});
};

describe('the failure sentence of the library', () => {
  it.each<[string, unknown, () => string]>([
    ['the service words it', new ApiException('x', '  Ya está prestado.  '), () => 'Ya está prestado.'],
    ['a blank sentence', new ApiException('x', '   '), () => Textos.actual.bibFalloGenerico],
    ['no sentence', new ApiException('aviso_prestar', null), () => Textos.actual.bibFalloGenerico],
    ['a fault of the app', new TypeError('x is undefined'), () => Textos.actual.bibFalloGenerico],
    ['a load whose answer never came', sinRespuesta(), () => Textos.actual.bibFalloGenerico],
  ])('%s', (_caso, fallo, esperada) => {
    expect(mensajeFalloBiblioteca(fallo)).toBe(esperada());
  });

  it('never says "not saved" for a write whose answer never came', () => {
    const frase = mensajeFalloBiblioteca(sinRespuesta(), 'guardado');
    expect(frase).toBe(Textos.actual.sinSaber('guardado', 'comoHaQuedado'));
    expect(frase).not.toBe(Textos.actual.bibFalloGenerico);
  });
});
