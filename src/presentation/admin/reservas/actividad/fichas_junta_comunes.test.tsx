/*
 * Checks the pieces shared by the board's record screens: the wording of a failed save, the icon
 * for a name sent by the service, the short date, the message box, the button that opens the web,
 * and the error panel of a record. The first three are called as plain functions with tables of
 * inputs, while the rest are mounted and read by role, text or test id. Failures are built by one
 * helper in the shape axios gives them, so the same error can be tried as a read or as a write.
 */
import Block from '@mui/icons-material/Block';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import EventBusy from '@mui/icons-material/EventBusy';
import History from '@mui/icons-material/History';
import HourglassBottom from '@mui/icons-material/HourglassBottom';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Key from '@mui/icons-material/Key';
import KeyOutlined from '@mui/icons-material/KeyOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import SignpostOutlined from '@mui/icons-material/SignpostOutlined';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configuracion } from '../../../../core/config';
import { ApiException, FalloSesion } from '../../../../core/error/api_exception';
import { falsaActual } from '../../../../core/plataforma/falsa';
import { Contenedor } from '../../../../core/providers/contenedor';
import { TEXTOS_AL_GUARDAR as T, TXT_FICHAS_JUNTA } from '../../../../l10n/junta/reservas_fichas';
import { respuestaAxios } from '../../../../test/axios_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import {
  BotonAbrirEnLaWeb,
  CajaMensaje,
  errorFichaJunta,
  fechaDdMmAaaa,
  iconoDeServidor,
  mensajeAlGuardar,
} from './fichas_junta_comunes';

/**
 * Builds an axios failure. Without `status` there is no response at all, as when the network
 * drops; with one, the default body is HTML and so lacks the service's envelope. The method
 * defaults to a write because that changes the wording: an unanswered post may have been applied,
 * an unanswered get has nothing to save.
 */
function red(
  code: string,
  {
    metodo = 'post',
    status,
    cuerpo = '<html></html>',
    mensaje = code,
    causa,
  }: {
    metodo?: string;
    status?: number;
    cuerpo?: unknown;
    mensaje?: string;
    causa?: Error;
  } = {},
): AxiosError {
  const config = { headers: {}, method: metodo } as InternalAxiosRequestConfig;
  const r = status === undefined ? undefined : respuestaAxios(config, status, cuerpo);
  const e = new AxiosError(mensaje, code, config, null, r);
  // The constructor call has no place for a cause, so it is set afterwards, and only when a case
  // gives one.
  if (causa) e.cause = causa;
  return e;
}

/**
 * The same network error as the row "a write without an answer", apart from the flag on its
 * config. That flag alone turns "we don't know" into "no connection", because it marks a write
 * that found no connection when it was sent.
 */
const alOffline = () => {
  const e = red(AxiosError.ERR_NETWORK, { metodo: 'post' });
  (e.config as InternalAxiosRequestConfig).sinConexionAlEnviar = true;
  return e;
};

afterEach(limpiarPantalla);

describe('mensajeAlGuardar', () => {
  // What decides is whether the write may have taken effect. ERR_NETWORK and ERR_CANCELED each
  // appear for both a post and a get, with different results. For refusals, "prohibido" is always
  // given the app's own text, other codes keep the service's sentence exactly as sent, spaces
  // included, and a blank sentence counts as none.
  it.each<[string, unknown, string]>([
    ['a write that surely never left', alOffline(), T.sinConexion],
    ['a read without an answer', red(AxiosError.ERR_NETWORK, { metodo: 'get' }), T.sinConexion],
    [
      'a session that could not be renewed',
      red('ERR_BRIVANE_SESION', { causa: new FalloSesion('x') }),
      T.sinConexion,
    ],
    // A write's network error may be a reset after the service applied it.
    ['a write without an answer', red(AxiosError.ERR_NETWORK), T.noSabemos],
    ['a time-out', red(AxiosError.ECONNABORTED, { mensaje: 'timeout of 15000ms exceeded' }), T.noSabemos],
    ['a 500 without the envelope', red(AxiosError.ERR_BAD_RESPONSE, { status: 500 }), T.noSabemos],
    ['a 502 of a proxy', red(AxiosError.ERR_BAD_RESPONSE, { status: 502 }), T.noSabemos],
    ['a write the app cancelled after sending', red(AxiosError.ERR_CANCELED), T.noSabemos],
    ['an answer that could not be read', new TypeError('data del servicio no es un objeto'), T.noSabemos],
    ['a 404 without the envelope', red(AxiosError.ERR_BAD_REQUEST, { status: 404 }), T.sinOpcion],
    ['a 404 of a read', red(AxiosError.ERR_BAD_REQUEST, { status: 404, metodo: 'get' }), T.sinOpcion],
    ['another status without the envelope', red(AxiosError.ERR_BAD_REQUEST, { status: 400 }), T.generico],
    ['a cancelled read', red(AxiosError.ERR_CANCELED, { metodo: 'get' }), T.generico],
    ['"prohibido" with its own sentence', new ApiException('prohibido', 'Solo la junta.'), T.sinPermiso],
    ['"prohibido" without one', new ApiException('prohibido'), T.sinPermiso],
    [
      'a refusal with its sentence',
      new ApiException('ya_decidida', '  Ya no está pendiente. '),
      '  Ya no está pendiente. ',
    ],
    ['a refusal without one', new ApiException('ya_decidida'), T.generico],
    ['a refusal with a blank one', new ApiException('ya_decidida', '   '), T.generico],
  ])('%s', (_caso, error, esperado) => {
    expect(mensajeAlGuardar(error)).toBe(esperado);
  });

  // The table above compares with the text constants, so it would still pass if their wording
  // changed. This looks at the words themselves, for a network error and a 503 on a write.
  it('never words a failure that may have been saved as not saved', () => {
    for (const e of [red(AxiosError.ERR_NETWORK), red(AxiosError.ERR_BAD_RESPONSE, { status: 503 })]) {
      expect(mensajeAlGuardar(e)).not.toMatch(/no se ha guardado nada/);
    }
  });
});

describe('iconoDeServidor', () => {
  // A leading "bi" with its white space is dropped first, then one "bi-": "bi  bi-key-fill" ends
  // as "key-fill", while "bi-bi-lock" leaves "bi-lock", which is no known name. "toString" makes
  // sure that a member inherited by every object is not taken for an icon. Whatever is not
  // recognised gets the information icon.
  it.each<[string | null | undefined, unknown]>([
    ['check-circle', CheckCircleOutlined],
    ['check2-circle', CheckCircleOutlined],
    ['check-circle-fill', CheckCircle],
    ['hourglass-split', HourglassBottom],
    ['hourglass', HourglassBottom],
    ['x-circle', CancelOutlined],
    ['x-circle-fill', CancelOutlined],
    ['lock', LockOutlined],
    ['bi-lock-fill', LockOutlined],
    ['bi bi-lock', LockOutlined],
    ['key', KeyOutlined],
    ['bi  bi-key-fill', Key],
    ['bi\tbi-key-fill', Key],
    ['bi-clock-history', History],
    ['signpost-split', SignpostOutlined],
    ['slash-circle', Block],
    ['calendar-x', EventBusy],
    // The font's names are case-sensitive, and each prefix goes only once.
    ['BI-lock', InfoOutlined],
    ['bi-bi-lock', InfoOutlined],
    ['bi bi bi-lock', InfoOutlined],
    ['bilock', InfoOutlined],
    [' lock', InfoOutlined],
    ['toString', InfoOutlined],
    ['', InfoOutlined],
    [null, InfoOutlined],
    [undefined, InfoOutlined],
  ])('%j', (nombre, icono) => {
    // Compares the icon component itself, so nothing needs to be rendered.
    expect(iconoDeServidor(nombre)).toBe(icono);
  });
});

describe('fechaDdMmAaaa', () => {
  // Only the leading year, month and day count, and a time after them is ignored; 23:59:59 must
  // stay on the 31st. Anything that does not start with exactly four, two and two ASCII digits
  // gives an empty text instead of an error, which covers a leading space, a one-digit month and
  // full-width digits.
  it.each([
    ['2025-03-07', '07/03/2025'],
    ['2025-03-07T10:00', '07/03/2025'],
    ['2025-12-31 23:59:59', '31/12/2025'],
    ['7/3/2025', ''],
    ['', ''],
    ['2025-3-7', ''],
    [' 2025-03-07', ''],
    ['25-03-07', ''],
    ['２０２５-03-07', ''],
  ])('%j gives %j', (texto, esperado) => {
    expect(fechaDdMmAaaa(texto)).toBe(esperado);
  });
});

describe('CajaMensaje', () => {
  // The title and the text read as one sentence joined by a dot; without a title the separator
  // must go too.
  it.each([
    ['with a title', 'Revisad', 'Revisad · Mirad la monitora.'],
    ['without one', null, 'Mirad la monitora.'],
  ])('%s', (_caso, titulo, texto) => {
    montarPantalla(new Contenedor(), <CajaMensaje tipo="aviso" titulo={titulo} texto="Mirad la monitora." />);
    expect(screen.getByRole('group')).toHaveTextContent(texto, { normalizeWhitespace: true });
  });

  // An error box has the role "alert" instead of "group", and "assertive" lets a screen reader
  // interrupt what it is saying.
  it('an error box is announced at once', () => {
    montarPantalla(new Contenedor(), <CajaMensaje tipo="error" texto="No se ha hecho nada." />);
    expect(screen.getByRole('alert')).toHaveAttribute('aria-live', 'assertive');
  });
});

describe('BotonAbrirEnLaWeb', () => {
  // A function, so that the configuration is read while a test runs and not while the tests are
  // being collected.
  const web = () => new URL(configuracion().webGestion);

  // A path without its slash is given one. The last two would leave the host if simply resolved
  // against it: "//" starts a host name, and URL parsing treats a backslash as a slash in web
  // addresses. Both end at the root of the board web.
  it.each([
    ['/reservas/7', '/reservas/7'],
    ['reservas/7', '/reservas/7'],
    // Whatever the path says, the page is on the board web's own host.
    ['//otro.example/x', '/'],
    ['/\\otro.example/x', '/'],
  ])('%j opens %j of the board web', async (ruta, camino) => {
    montarPantalla(new Contenedor(), <BotonAbrirEnLaWeb ruta={ruta} />);
    await userEvent.click(screen.getByRole('button', { name: 'Abrir en la web' }));
    // The fake platform keeps the addresses it was asked to open. If none was opened, the empty
    // text makes `new URL` throw and the test fails.
    const abierta = new URL(falsaActual().control.enlaces.abiertos[0] ?? '');
    expect(abierta.origin).toBe(web().origin);
    expect(abierta.pathname).toBe(camino);
    expect(await screen.findByText(`Reservas: se abre en el navegador (${web().host})`)).toBeInTheDocument();
  });

  it('says so when the browser cannot be opened', async () => {
    // Has to be set before the click, since the button acts on the result it gets when it asks for
    // the page to be opened.
    falsaActual().control.enlaces.resultado = false;
    montarPantalla(new Contenedor(), <BotonAbrirEnLaWeb ruta="/reservas/7" />);
    await userEvent.click(screen.getByTestId('abrir-en-la-web'));
    expect(await screen.findByText(TXT_FICHAS_JUNTA.navegadorNoAbre)).toBeInTheDocument();
  });
});

describe('errorFichaJunta', () => {
  // Mounts the panel for one failure with fixed texts and returns the retry spy, so each case can
  // tell whether the retry was asked for.
  const mostrar = (error: unknown) => {
    const alReintentar = vi.fn();
    montarPantalla(
      new Contenedor(),
      errorFichaJunta({
        error,
        tituloNoEncontrado: 'No encontramos esa reserva',
        queCosa: 'la ficha de la reserva',
        alReintentar,
        rutaWeb: '/reservas/7',
      }),
    );
    return alReintentar;
  };

  // Each row gives the failure, the title, the detail and the button; a null detail is not
  // checked. "Reintentar" goes with failures that another attempt may get past, and "Volver" with
  // those it would not: a missing record, or an option the service does not have.
  it.each<[string, unknown, string, string | null, string | null]>([
    [
      'no answer',
      red(AxiosError.ERR_NETWORK, { metodo: 'get' }),
      'Sin conexión',
      'Para ver la ficha de la reserva hace falta internet. Comprueba la conexión y vuelve a intentarlo.',
      'Reintentar',
    ],
    [
      'a time-out',
      red(AxiosError.ECONNABORTED, { metodo: 'get', mensaje: 'timeout of 15000ms exceeded' }),
      'Sin conexión',
      null,
      'Reintentar',
    ],
    [
      'a 404 without the envelope',
      red(AxiosError.ERR_BAD_REQUEST, { metodo: 'get', status: 404 }),
      'Esto aún no ha llegado a vuestro servidor',
      'Llegará con la próxima actualización de Brivane. Mientras tanto, lo tenéis en la web.',
      'Volver',
    ],
    [
      'a 500 without the envelope',
      red(AxiosError.ERR_BAD_RESPONSE, { metodo: 'get', status: 500 }),
      'No se ha podido cargar la ficha de la reserva',
      null,
      'Reintentar',
    ],
    [
      'a cancelled read',
      red(AxiosError.ERR_CANCELED, { metodo: 'get' }),
      'No se ha podido cargar la ficha de la reserva',
      null,
      'Reintentar',
    ],
    [
      '"no_encontrada" without a sentence',
      new ApiException('no_encontrada'),
      'No encontramos esa reserva',
      'Puede que la hayan quitado.',
      'Volver',
    ],
    [
      '"no_encontrado" with the service\'s sentence',
      new ApiException('no_encontrado', 'La borraron ayer.'),
      'No encontramos esa reserva',
      'La borraron ayer.',
      'Volver',
    ],
    [
      '"sin_esquema" without a sentence',
      new ApiException('sin_esquema'),
      'Esta asociación aún no tiene esta opción',
      'Inténtalo más tarde.',
      'Volver',
    ],
    [
      'another refusal',
      new ApiException('servidor', 'Error inesperado: NullPointerException'),
      'No se ha podido cargar la ficha de la reserva',
      null,
      'Reintentar',
    ],
    [
      'anything else',
      new TypeError('x is undefined'),
      'No se ha podido cargar la ficha de la reserva',
      null,
      'Reintentar',
    ],
  ])('%s', async (_caso, error, titulo, detalle, boton) => {
    const alReintentar = mostrar(error);
    expect(screen.getByText(titulo)).toBeInTheDocument();
    if (detalle !== null) expect(screen.getByText(detalle)).toBeInTheDocument();
    // Neither the service's internal message nor that of a thrown error may reach the screen. The
    // pattern also catches the word "undefined" slipping into a sentence.
    expect(screen.queryByText(/Error inesperado|NullPointer|undefined/)).toBeNull();
    if (boton !== null) {
      await userEvent.click(screen.getByRole('button', { name: boton }));
      // "Volver" must leave without loading again, so the spy is expected once for "Reintentar"
      // and not at all otherwise.
      expect(alReintentar).toHaveBeenCalledTimes(boton === 'Reintentar' ? 1 : 0);
    }
  });

  it('with no answer it shows the offline banner over the panel', () => {
    mostrar(red(AxiosError.ERR_NETWORK, { metodo: 'get' }));
    expect(screen.getByRole('note')).toBeInTheDocument();
  });

  it('a service too old for the call offers the same page of the web', () => {
    mostrar(red(AxiosError.ERR_BAD_REQUEST, { metodo: 'get', status: 404 }));
    expect(screen.getByTestId('abrir-en-la-web')).toBeInTheDocument();
  });

  // Both codes lead to the same panel. It offers the way home and no retry, as asking again would
  // not grant the permission.
  it.each(['prohibido', 'sin_asociacion'])('"%s" shows the no-permission panel for Reservas', (codigo) => {
    const alReintentar = mostrar(new ApiException(codigo, 'No tienes permiso para las reservas.'));
    expect(screen.getByText('No tienes permiso para ver Reservas')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Volver al inicio' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(alReintentar).not.toHaveBeenCalled();
  });
});
