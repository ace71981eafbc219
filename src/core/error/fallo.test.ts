/*
 * Checks how any thrown value becomes one `Fallo`, and how that `Fallo` becomes the sentence a
 * person reads. The early tables go through `clasificarFallo` and compare its kind with the
 * verdict on whether a write may have been saved. The later ones go through `mensajeDeFallo` and
 * `fraseDeFallo`, where the order of the checks decides which wording wins. Two key codes of the
 * service get their own groups, because one is a refusal that still asks for a new read and the
 * other is no refusal at all. The language is shared state, put back to Spanish after each test.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { Textos } from '../../l10n/textos';
import { respuestaAxios } from '../../test/axios_prueba';
import type { TipoFalloRed } from '../network/fallo_red';
import { falloConSesion } from '../network/fallo_red_cliente';
import { ApiException, FalloSesion } from './api_exception';
import { mensajeRedHumano, quizaLlegoAlServidor } from './failure';
import {
  clasificarFallo,
  type Fallo,
  fraseDeFallo,
  intentar,
  mensajeDeFallo,
  pideReleer,
  puedeHaberseGuardado,
} from './fallo';

/**
 * Without a method the request counts as a read, which is why ERR_NETWORK in the first table is
 * `sinConexion`. The same code on a POST is `quizaLlego`, as the table by method further down
 * shows.
 */
const config = { headers: {} } as InternalAxiosRequestConfig;

/**
 * The status comes before the message here, so a time-out row passes `undefined` as its status to
 * reach the message. The HTML body stands for a page that does not come from the service.
 */
function red(code: string, status?: number, mensaje = code): AxiosError {
  const respuesta = status === undefined ? undefined : respuestaAxios(config, status, '<html></html>');
  return new AxiosError(mensaje, code, config, null, respuesta);
}

afterEach(() => Textos.fijar('es'));

describe('one classifier for every failure', () => {
  // The last column follows from the kind: false for `rechazado` and `sinConexion`, true for
  // `quizaLlego` and `respuestaInvalida`. A 404 page is `sinConexion` although an answer came,
  // because only a status of 500 or more leaves a doubt. Whatever is neither an `ApiException` nor
  // a network failure, even a bare string, ends as `respuestaInvalida`, so an unknown error is
  // never told as not saved.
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
    // The whole object is compared, so a field lost or renamed on the way fails here. Callers
    // decide on `codigo` and `extras`.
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
    // This must come before the `if`: were the result a success, the narrowed check below would be
    // skipped and the test would pass without testing the kind.
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.fallo.tipo).toBe('rechazado');
  });
});

describe('a failure without an answer, by the request it ended', () => {
  const INALCANZABLE = 'No hemos podido contactar con el servidor. Inténtalo de nuevo en un momento.';
  const SIN_INTERNET = 'No hay conexión a internet. Comprueba tu wifi o tus datos e inténtalo de nuevo.';

  // Builds an error whose config carries what the verdict depends on besides the code: the method,
  // and whether the phone was offline when it sent. The method is passed as written, so the
  // upper-case DELETE row also covers letter case.
  function de(
    metodo: string | undefined,
    code: string,
    opciones: { sinConexionAlEnviar?: boolean; status?: number; mensaje?: string } = {},
  ): AxiosError {
    const c = {
      headers: {},
      method: metodo,
      sinConexionAlEnviar: opciones.sinConexionAlEnviar,
    } as InternalAxiosRequestConfig;
    const r = opciones.status === undefined ? undefined : respuestaAxios(c, opciones.status, '<html></html>');
    return new AxiosError(opciones.mensaje ?? code, code, c, null, r);
  }

  // What the browser reports as a network error may be a reset after the service applied the
  // write: only the phone being offline before sending proves that it never left.
  it.each<[string, AxiosError, Fallo['tipo'], TipoFalloRed | null, string]>([
    [
      'a read without an answer',
      de('get', AxiosError.ERR_NETWORK),
      'sinConexion',
      'errorConexion',
      SIN_INTERNET,
    ],
    [
      'a read with no method given',
      de(undefined, AxiosError.ERR_NETWORK),
      'sinConexion',
      'errorConexion',
      SIN_INTERNET,
    ],
    [
      'a HEAD without an answer',
      de('head', AxiosError.ERR_NETWORK),
      'sinConexion',
      'errorConexion',
      SIN_INTERNET,
    ],
    ['a POST without an answer', de('post', AxiosError.ERR_NETWORK), 'quizaLlego', 'otro', INALCANZABLE],
    ['a PUT without an answer', de('put', AxiosError.ERR_NETWORK), 'quizaLlego', 'otro', INALCANZABLE],
    ['a DELETE without an answer', de('DELETE', AxiosError.ERR_NETWORK), 'quizaLlego', 'otro', INALCANZABLE],
    [
      'a POST sent while the phone was offline',
      de('post', AxiosError.ERR_NETWORK, { sinConexionAlEnviar: true }),
      'sinConexion',
      'errorConexion',
      SIN_INTERNET,
    ],
    ['a POST whose connection was reset', de('post', 'ECONNRESET'), 'quizaLlego', 'otro', INALCANZABLE],
    [
      'a POST aborted on the phone',
      de('post', AxiosError.ERR_CANCELED),
      'quizaLlego',
      'cancelado',
      INALCANZABLE,
    ],
    [
      'a GET aborted on the phone',
      de('get', AxiosError.ERR_CANCELED),
      'sinConexion',
      'cancelado',
      INALCANZABLE,
    ],
    [
      'a POST that timed out',
      de('post', AxiosError.ETIMEDOUT, { mensaje: 'timeout of 15000ms exceeded' }),
      'quizaLlego',
      'tiempoRecepcion',
      'La conexión tarda demasiado. Comprueba tu cobertura e inténtalo de nuevo.',
    ],
    // Node's own codes say that no connection was ever made.
    [
      'a POST whose connection was refused',
      de('post', 'ECONNREFUSED'),
      'sinConexion',
      'errorConexion',
      SIN_INTERNET,
    ],
    [
      'a POST to a name that does not resolve',
      de('post', 'ENOTFOUND'),
      'sinConexion',
      'errorConexion',
      SIN_INTERNET,
    ],
    // An answer came: the service (or what stands before it) decided.
    [
      'a POST answered 404 by a proxy',
      de('post', AxiosError.ERR_BAD_REQUEST, { status: 404 }),
      'sinConexion',
      'respuestaMala',
      INALCANZABLE,
    ],
    [
      'a POST answered 502 by a proxy',
      de('post', AxiosError.ERR_BAD_RESPONSE, { status: 502 }),
      'quizaLlego',
      'respuestaMala',
      INALCANZABLE,
    ],
  ])('%s', (_caso, e, tipo, red, mensaje) => {
    // Only `tipo` and `red` are matched; the sentence is checked apart. `red` tells apart failures
    // of one kind: a POST answered 502 and a POST cut mid-way are both `quizaLlego`, but with
    // `respuestaMala` and `otro`.
    const f = clasificarFallo(e);
    expect(f).toMatchObject({ tipo, red });
    // The classifier and the lower-level verdict must agree in both directions: true exactly for
    // `quizaLlego`. These rows are all network failures, so `respuestaInvalida` cannot come up
    // here.
    expect(quizaLlegoAlServidor(e)).toBe(tipo === 'quizaLlego');
    // This is the network layer's sentence. For an answered 404 or 502 `mensajeDeFallo` replaces
    // it with the one about the server, as the next group shows.
    expect(mensajeRedHumano(e)).toBe(mensaje);
  });

  it('a write whose renewal failed never left: not sent', () => {
    // The cause alone, a POST ended by ERR_NETWORK, would be `quizaLlego`. Wrapped as a session
    // failure it is `sinConexion`, since that check comes first, and `red` is null so that the
    // sentence explaining the session is kept.
    const e = falloConSesion(
      new FalloSesion('sin sesión'),
      { headers: {}, method: 'post' } as InternalAxiosRequestConfig,
      de('post', AxiosError.ERR_NETWORK),
    );
    expect(clasificarFallo(e)).toMatchObject({ tipo: 'sinConexion', red: null });
  });
});

describe('the sentence of a failure', () => {
  // The third column is the caller's default, used only for a refusal without a sentence and for
  // an unreadable answer. The network rows pass 'x' to show that it is ignored there. Two spaces
  // trim to nothing, so a blank sentence also falls back, here to the general text because no
  // default is given.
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

  it.each<['es' | 'ca' | 'en', string]>([
    ['es', 'El servidor no ha podido atenderte ahora. Inténtalo de nuevo en un momento.'],
    ['ca', "El servidor no ha pogut atendre't ara. Torna-ho a provar d'aquí a un moment."],
    ['en', "The server couldn't handle your request right now. Please try again in a moment."],
  ])('a server answer without the envelope, in %s', (idioma, esperado) => {
    Textos.fijar(idioma);
    // A 502 is `quizaLlego` with `respuestaMala`, and that `red` picks the server sentence over
    // the failure's own message.
    expect(mensajeDeFallo(red(AxiosError.ERR_BAD_RESPONSE, 502), 'x')).toBe(esperado);
  });

  it('speaks the language in force', () => {
    Textos.fijar('en');
    expect(mensajeDeFallo(new TypeError('x'))).toBe('Could not complete');
    Textos.fijar('ca');
    // An already classified failure is accepted as it is. Its default text is looked up when the
    // sentence is asked for, so it follows the language in force then.
    expect(mensajeDeFallo(clasificarFallo(new ApiException('x')))).toBe("No s'ha pogut completar");
  });
});

describe('a key the service found used for another request', () => {
  const mezcla = () =>
    clasificarFallo(new ApiException('clave_reutilizada', 'Esta clave ya se usó para otra petición.'));

  it.each<['es' | 'ca' | 'en', string]>([
    [
      'es',
      'No se ha guardado esta vez: ya se había enviado antes con otros datos, y eso es lo que cuenta. Mira cómo ha quedado antes de repetirlo.',
    ],
    [
      'ca',
      "No s'ha desat aquesta vegada: ja s'havia enviat abans amb unes altres dades, i és el que compta. Mira com ha quedat abans de repetir-ho.",
    ],
    [
      'en',
      'Not saved this time: it had already been sent with other details, and that is what stands. Check how it stands before trying again.',
    ],
  ])(
    'says this one is not saved, the earlier one stands, and to look, in %s, whatever words the write has',
    (idioma, esperado) => {
      Textos.fijar(idioma);
      expect(mensajeDeFallo(mezcla(), 'x')).toBe(esperado);
      // `otroRechazo` is offered but not called, because the reused key is tested before it.
      // `sinSaber` does not apply either: a refusal returns before the doubts are looked at.
      expect(fraseDeFallo(mezcla(), { otroRechazo: () => 'otro', noHecho: 'no', sinSaber: 'duda' })).toBe(
        esperado,
      );
    },
  );

  it('is a refusal, not a doubt, that still asks to read again', () => {
    expect(puedeHaberseGuardado(mezcla())).toBe(false);
    // Nothing was applied this time, but the first request with the key stands, so the screen has
    // to read again. An ordinary refusal such as `completo` does not ask for that.
    expect(pideReleer(mezcla())).toBe(true);
    expect(pideReleer(clasificarFallo(new ApiException('completo')))).toBe(false);
  });

  it('a write that words this code itself keeps its words', () => {
    // `porCodigo` is looked up before the built-in sentence of this code, so it is the one way for
    // a write to replace it.
    expect(fraseDeFallo(mezcla(), { porCodigo: { clave_reutilizada: 'propia' } })).toBe('propia');
  });
});

describe('a key whose first request the service is still applying', () => {
  // Built anew at each call, because the classifier stores the sentence in the failure. One made
  // before `Textos.fijar` would keep the earlier language.
  const enCurso = () => clasificarFallo(new ApiException('clave_en_curso', 'Aún se está atendiendo.'));

  it('may have been saved: a doubt that reads again, worded as the write words a doubt', () => {
    // It arrives as an `ApiException` like any refusal, and is a doubt only because the classifier
    // tests this code before the general case. In the other order it would read as not saved while
    // the first request could still land.
    expect(enCurso().tipo).toBe('quizaLlego');
    expect(puedeHaberseGuardado(enCurso())).toBe(true);
    expect(pideReleer(enCurso())).toBe(true);
    expect(fraseDeFallo(enCurso(), { noHecho: 'no', sinSaber: 'duda' })).toBe('duda');
  });

  it.each<['es' | 'ca' | 'en', string]>([
    ['es', 'Esto aún se está guardando. Mira cómo ha quedado dentro de un momento.'],
    ['ca', "Això encara s'està desant. Mira com ha quedat d'aquí a un moment."],
    ['en', 'This is still being saved. Check how it stands in a moment.'],
  ])('without words of its own, never the service\'s nor "not saved", in %s', (idioma, esperado) => {
    Textos.fijar(idioma);
    // With no `sinSaber` the failure's own message is used. `noHecho` is passed on only as the
    // default for refusals and unreadable answers, so it cannot turn this doubt into "not saved".
    expect(fraseDeFallo(enCurso(), { noHecho: 'no' })).toBe(esperado);
  });
});

describe('the words of a failed read', () => {
  // `sinSaber` is left out on purpose: a read changes nothing, and if given it would win over
  // `sinRespuesta` for the kinds that leave a doubt.
  const frases = {
    noHecho: 'No se pudo leer',
    sinRespuesta: 'Sin internet',
    servidorNoAtiende: 'No responde',
  };
  // Whether the read left or not, `sinRespuesta` covers it as long as `red` is not null. A null
  // `red` keeps the session's own message, `respuestaMala` takes `servidorNoAtiende`, and
  // `cancelado` takes `noHecho`, since no connection was missing. The message 'x' stands in the
  // rows where it must not reach the person.
  it.each<[string, Fallo, string]>([
    ['never sent', { tipo: 'sinConexion', mensaje: 'x', red: 'errorConexion' }, 'Sin internet'],
    ['sent, unanswered', { tipo: 'quizaLlego', mensaje: 'x', red: 'tiempoRecepcion' }, 'Sin internet'],
    ['a proxy answered', { tipo: 'sinConexion', mensaje: 'x', red: 'respuestaMala' }, 'No responde'],
    ['a fault of the service', { tipo: 'quizaLlego', mensaje: 'x', red: 'respuestaMala' }, 'No responde'],
    [
      'a session that could not be renewed',
      { tipo: 'sinConexion', mensaje: 'Vuelve a entrar', red: null },
      'Vuelve a entrar',
    ],
    ['an unreadable answer', { tipo: 'respuestaInvalida', mensaje: 'x' }, 'No se pudo leer'],
    [
      'a read cancelled on the phone',
      { tipo: 'sinConexion', mensaje: 'x', red: 'cancelado' },
      'No se pudo leer',
    ],
    [
      'a refusal with its sentence',
      { tipo: 'rechazado', codigo: 'x', mensaje: 'Cerrado', extras: {} },
      'Cerrado',
    ],
  ])('%s', (_caso, f, esperado) => {
    expect(fraseDeFallo(f, frases)).toBe(esperado);
  });
});
