/*
 * Pins down which failed booking writes count as never sent, possibly saved or surely not saved.
 * The first table feeds HTTP client errors to suerteDeEscritura; the second classifies any thrown
 * value with clasificarFallo and passes the result to suerteDeFallo, the path both share. The
 * doubtful cases matter most, since calling one of them not saved could lead a member to book
 * twice.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiException, FalloSesion } from '../../../core/error/api_exception';
import { clasificarFallo } from '../../../core/error/fallo';
import { falloConSesion } from '../../../core/network/fallo_red_cliente';
import { respuestaAxios } from '../../../test/axios_prueba';
import { type SuerteEscritura, suerteDeEscritura, suerteDeFallo } from './suerte_escritura';

const config = { headers: {} } as InternalAxiosRequestConfig;

/**
 * Without a status the error carries no response, as when nothing came back; with one, the
 * response has an HTML body, so it lacks the service's envelope.
 */
function fallo(code: string, mensaje = code, status?: number): AxiosError {
  const respuesta = status === undefined ? undefined : respuestaAxios(config, status, '<html></html>');
  return new AxiosError(mensaje, code, config, null, respuesta);
}

const SESION = new FalloSesion('No se ha podido renovar la sesión.');

describe('whether a failed booking write was saved', () => {
  // A connection refused was never made, so nothing left, whereas a reset or a time-out can come
  // after the request arrived. A session that could not be renewed stays 'noGuardada' even when a
  // time-out came with it.
  it.each<[string, AxiosError, SuerteEscritura]>([
    ['no network', fallo(AxiosError.ERR_NETWORK), 'sinConexion'],
    ['refused connection', fallo('ECONNREFUSED'), 'sinConexion'],
    ['a time-out', fallo(AxiosError.ECONNABORTED, 'timeout of 15000ms exceeded'), 'sinSaber'],
    ['a connection reset', fallo('ECONNRESET'), 'sinSaber'],
    ['a 5xx without envelope', fallo(AxiosError.ERR_BAD_RESPONSE, '502', 502), 'sinSaber'],
    ['a 4xx without envelope', fallo(AxiosError.ERR_BAD_REQUEST, '404', 404), 'noGuardada'],
    ['a bad certificate', fallo('CERT_HAS_EXPIRED'), 'noGuardada'],
    ['a session not renewed', falloConSesion(SESION, config), 'noGuardada'],
    [
      'a session not renewed after a time-out',
      falloConSesion(SESION, config, fallo(AxiosError.ETIMEDOUT)),
      'noGuardada',
    ],
  ])('%s', (_, e, esperada) => {
    expect(suerteDeEscritura(e)).toBe(esperada);
  });
});

describe('whether any failed booking write was saved', () => {
  it.each<[string, unknown, SuerteEscritura]>([
    ['a refusal of the service', new ApiException('ocupado', 'Esa hora ya está reservada.'), 'noGuardada'],
    ['an answer that could not be read', new SyntaxError('Unexpected token <'), 'sinSaber'],
    ['no network', fallo(AxiosError.ERR_NETWORK), 'sinConexion'],
    ['a 5xx without envelope', fallo(AxiosError.ERR_BAD_RESPONSE, '503', 503), 'sinSaber'],
  ])('%s', (_, e, esperada) => {
    // The SyntaxError row is 'sinSaber' because an unreadable answer does not tell whether the
    // service had already saved the booking.
    expect(suerteDeFallo(clasificarFallo(e))).toBe(esperada);
  });
});
