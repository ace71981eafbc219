/*
 * Checks which of three titles a failed load gets. The two fixed sentences are passed as
 * 'internet' and 'otro', so the result names the branch taken, while a refusal gives its own
 * trimmed words.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/api_exception';
import { tituloCargaFallida } from './carga_fallida';

/**
 * Builds an error that did receive an answer, with a body that is not the service's envelope. That
 * is why 502 and 404 both expect 'otro' rather than the internet title.
 */
function conEstado(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: '<html>',
  });
}

describe('tituloCargaFallida', () => {
  it.each<[string, unknown, string]>([
    ['no connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 'internet'],
    ['a time-out', new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED), 'internet'],
    ['a failed server', conEstado(502), 'otro'],
    ['an answer that is not the service', conEstado(404), 'otro'],
    ['a refusal with its words', new ApiException('prohibido', '  No son tuyas '), 'No son tuyas'],
    ['a refusal without words', new ApiException('prohibido'), 'otro'],
    ['a refusal with blank words', new ApiException('prohibido', '  '), 'otro'],
    ['anything else, whose text is never shown', new Error('TypeError: x is undefined'), 'otro'],
  ])('%s', (_caso, e, titulo) => {
    expect(tituloCargaFallida(e, 'internet', 'otro')).toBe(titulo);
  });
});
