/*
 * Checks which sentence a person reads for a failed HTTP request, and whether that request may
 * still have taken effect on the service. A table feeds hand-built axios errors to both functions,
 * since neither answer follows from the other. A second test gets its errors from axios itself,
 * with the network faked by msw. The language is state shared by the tests, so it goes back to
 * Spanish after each one.
 */
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { HttpResponse, http } from 'msw';
import { servidorDePruebas } from '../../../servicio/node';
import { Textos } from '../../l10n/textos';
import { falla, respuestaAxios } from '../../test/axios_prueba';
import { falloConSesion } from '../network/fallo_red_cliente';
import { ApiException, FalloSesion } from './api_exception';
import {
  esComprobacionNoDisponible,
  mensajeComprobacionNoDisponible,
  mensajeRedHumano,
  quizaLlegoAlServidor,
} from './failure';

const LENTA = 'La conexión tarda demasiado. Comprueba tu cobertura e inténtalo de nuevo.';
const SIN_INTERNET = 'No hay conexión a internet. Comprueba tu wifi o tus datos e inténtalo de nuevo.';
const INALCANZABLE = 'No hemos podido contactar con el servidor. Inténtalo de nuevo en un momento.';

/**
 * No method is given, and that counts as a read. With `post`, ERR_NETWORK and ERR_CANCELED would
 * instead mean that the request may have arrived.
 */
const config = { headers: {} } as InternalAxiosRequestConfig;

/**
 * Without `status` the error has no response, as when nothing came back. The message matters for
 * ECONNABORTED, which axios uses both for time-outs and for aborted requests.
 */
function fallo(code: string, mensaje = code, status?: number): AxiosError {
  const respuesta = status === undefined ? undefined : respuestaAxios(config, status, '<html></html>');
  return new AxiosError(mensaje, code, config, null, respuesta);
}

const SESION = new FalloSesion('No se ha podido renovar la sesión; inténtalo de nuevo.');

afterEach(() => Textos.fijar('es'));

describe('a failure of the HTTP client by its kind', () => {
  // Columns: case, error, sentence, may have arrived. Among answers the limit is 500: 404 gives
  // false, 500 and 502 give true. A renewal that timed out keeps the slow-connection sentence yet
  // gives false, because a session failure is tested before the kind.
  it.each<[string, AxiosError, string, boolean]>([
    ['a time-out', fallo(AxiosError.ETIMEDOUT, 'timeout of 15000ms exceeded'), LENTA, true],
    [
      'a time-out reported as an aborted transfer',
      fallo(AxiosError.ECONNABORTED, 'timeout of 15000ms exceeded'),
      LENTA,
      true,
    ],
    ['no connection', fallo(AxiosError.ERR_NETWORK, 'Network Error'), SIN_INTERNET, false],
    ['a refused connection', fallo('ECONNREFUSED'), SIN_INTERNET, false],
    ['a cancelled request', fallo(AxiosError.ERR_CANCELED), INALCANZABLE, false],
    ['a bad certificate', fallo('CERT_HAS_EXPIRED'), INALCANZABLE, false],
    ['a 502 answer', fallo(AxiosError.ERR_BAD_RESPONSE, '502', 502), INALCANZABLE, true],
    ['a 500 answer', fallo(AxiosError.ERR_BAD_RESPONSE, '500', 500), INALCANZABLE, true],
    ['a 404 answer', fallo(AxiosError.ERR_BAD_REQUEST, '404', 404), INALCANZABLE, false],
    ['a reset connection (unclassified)', fallo('ECONNRESET'), INALCANZABLE, true],
    [
      'a renewal that timed out',
      falloConSesion(SESION, config, fallo(AxiosError.ETIMEDOUT, 'timeout')),
      LENTA,
      false,
    ],
    [
      'a renewal answered 500',
      falloConSesion(SESION, config, fallo(AxiosError.ERR_BAD_RESPONSE, '500', 500)),
      SESION.mensaje,
      false,
    ],
    ['an unreadable store', falloConSesion(new FalloSesion('almacén'), config), 'almacén', false],
  ])('%s', (_caso, e, mensaje, quizaLlego) => {
    expect(mensajeRedHumano(e)).toBe(mensaje);
    expect(quizaLlegoAlServidor(e)).toBe(quizaLlego);
  });

  it('a real missing connection and a real cancel', async () => {
    servidorDePruebas.use(http.get('*/api/v1/x', () => HttpResponse.error()));
    const sinRed = await falla(axios.get('https://api.brivane.test/api/v1/x'));
    expect(mensajeRedHumano(sinRed)).toBe(SIN_INTERNET);
    expect(quizaLlegoAlServidor(sinRed)).toBe(false);

    // Aborted before the call, so nothing is sent. The verdict is false because this is a GET; an
    // aborted write would give true.
    const control = new AbortController();
    control.abort();
    const cancelada = await falla(axios.get('https://api.brivane.test/api/v1/x', { signal: control.signal }));
    expect(quizaLlegoAlServidor(cancelada)).toBe(false);
  });

  it('speaks the language in force', () => {
    Textos.fijar('en');
    expect(mensajeRedHumano(fallo(AxiosError.ERR_NETWORK))).toBe(
      'No internet connection. Check your Wi-Fi or mobile data and try again.',
    );
    // The texts are looked up at each call, so a second change of language within one test takes
    // effect at once.
    Textos.fijar('ca');
    expect(mensajeRedHumano(fallo('ECONNRESET'))).toBe(
      "No hem pogut contactar amb el servidor. Torna-ho a provar d'aquí a un moment.",
    );
  });
});

describe('account check unavailable', () => {
  it('is recognised by its code and has its own text', () => {
    expect(esComprobacionNoDisponible(new ApiException('comprobacion_no_disponible'))).toBe(true);
    expect(esComprobacionNoDisponible(new ApiException('servidor'))).toBe(false);
    Textos.fijar('en');
    expect(mensajeComprobacionNoDisponible()).toBe(
      "We couldn't verify your account right now. Please try again in a moment.",
    );
  });
});
