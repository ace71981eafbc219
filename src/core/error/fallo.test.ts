import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { Textos } from '../../l10n/textos';
import { respuestaAxios } from '../../test/axios_prueba';
import { falloConSesion } from '../network/fallo_red';
import { ApiException, FalloSesion } from './api_exception';
import { clasificarFallo, type Fallo, intentar, mensajeDeFallo, puedeHaberseGuardado } from './fallo';

const config = { headers: {} } as InternalAxiosRequestConfig;

function red(code: string, status?: number, mensaje = code): AxiosError {
  const respuesta = status === undefined ? undefined : respuestaAxios(config, status, '<html></html>');
  return new AxiosError(mensaje, code, config, null, respuesta);
}

afterEach(() => Textos.fijar('es'));

describe('one classifier for every failure', () => {
  it.each<[string, unknown, Fallo['tipo'], boolean]>([
    [
      'a refusal of the service',
      new ApiException('completo', 'Ya no quedan plazas', { plazas: 0 }),
      'rechazado',
      false,
    ],
    ['no connection at all', red(AxiosError.ERR_NETWORK), 'sinConexion', false],
    ['a refused connection', red('ECONNREFUSED'), 'sinConexion', false],
    ['a bad certificate', red('CERT_HAS_EXPIRED'), 'sinConexion', false],
    ['a 404 page that is not the service', red(AxiosError.ERR_BAD_REQUEST, 404), 'sinConexion', false],
    [
      'a session that could not be renewed',
      falloConSesion(new FalloSesion('sin sesión'), config),
      'sinConexion',
      false,
    ],
    [
      'a time-out after sending',
      red(AxiosError.ECONNABORTED, undefined, 'timeout of 15000ms exceeded'),
      'quizaLlego',
      true,
    ],
    ['a 502 of a proxy', red(AxiosError.ERR_BAD_RESPONSE, 502), 'quizaLlego', true],
    ['a connection cut mid-way', red('ECONNRESET'), 'quizaLlego', true],
    ['an answer the readers refused', new TypeError('data no es un objeto'), 'respuestaInvalida', true],
    ['anything else thrown', 'raro', 'respuestaInvalida', true],
  ])('%s', (_caso, e, tipo, quizaGuardado) => {
    const f = clasificarFallo(e);
    expect(f.tipo).toBe(tipo);
    expect(puedeHaberseGuardado(f)).toBe(quizaGuardado);
  });

  it('keeps the code, the sentence and the further fields of a refusal', () => {
    expect(clasificarFallo(new ApiException('completo', 'Ya no quedan plazas', { plazas: 0 }))).toEqual({
      tipo: 'rechazado',
      codigo: 'completo',
      mensaje: 'Ya no quedan plazas',
      extras: { plazas: 0 },
    });
  });

  it('gives one result shape', async () => {
    await expect(intentar(async () => 3)).resolves.toEqual({ ok: true, valor: 3 });
    const r = await intentar(async () => {
      throw new ApiException('prohibido', 'No puedes');
    });
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.fallo.tipo).toBe('rechazado');
  });
});

describe('the sentence of a failure', () => {
  it.each<[string, unknown, string | undefined, string]>([
    [
      'a refusal speaks with the service',
      new ApiException('x', 'No quedan plazas'),
      undefined,
      'No quedan plazas',
    ],
    [
      'a refusal without sentence takes the default',
      new ApiException('x'),
      'No se pudo enviar el aviso',
      'No se pudo enviar el aviso',
    ],
    ['a blank sentence is no sentence', new ApiException('x', '  '), undefined, 'No se pudo completar'],
    [
      'no answer gives the network sentence',
      red(AxiosError.ERR_NETWORK),
      'x',
      'No hay conexión a internet. Comprueba tu wifi o tus datos e inténtalo de nuevo.',
    ],
    [
      'an answer that is not the service',
      red(AxiosError.ERR_BAD_RESPONSE, 503),
      'x',
      'El servidor no ha podido atenderte ahora. Inténtalo de nuevo en un momento.',
    ],
    [
      'a raw error text is never shown',
      new TypeError('Cannot read properties of null'),
      undefined,
      'No se pudo completar',
    ],
  ])('%s', (_caso, e, defecto, esperado) => {
    expect(mensajeDeFallo(e, defecto)).toBe(esperado);
  });

  it('speaks the language in force', () => {
    Textos.fijar('en');
    expect(mensajeDeFallo(new TypeError('x'))).toBe('Could not complete');
    Textos.fijar('ca');
    expect(mensajeDeFallo(clasificarFallo(new ApiException('x')))).toBe("No s'ha pogut completar");
  });
});
