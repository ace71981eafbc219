/*
 * Checks the shared parts of the closing screens: how a failure becomes an error case, what the
 * error page says in each language, the danger button, dates in words, the two-year limit and the
 * cache entries a closing marks for reloading. Failures are mostly built by hand; a few come from
 * the real data source reading a mock server, which ties the classifier to what that source
 * actually raises. The reload tests use a bare query client and no screen, so a marked entry stays
 * marked and can be listed.
 */
import Block from '@mui/icons-material/Block';
import { QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { API } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { ApiException } from '../../../../core/error/api_exception';
import { Contenedor } from '../../../../core/providers/contenedor';
import { adminCierresRemoteProvider } from '../../../../data/datasources/data_sources';
import { type CodigoIdioma, ContextoTextos, lookupAppLocalizations } from '../../../../l10n/textos';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { clavesAgendaHoy } from '../reservas_hoy_consultas';
import {
  BotonPeligroCierre,
  type CasoErrorCierres,
  casoErrorCierres,
  diaEs,
  ErrorCierres,
  pasaDeDosAnios,
  textoFechasCierre,
  ultimoDiaCierre,
} from './cerrar_dias_comunes';
import { clavesCierres, trasCerrar, trasCerrarPorLluvia } from './cerrar_dias_consultas';

const CONFIG = { headers: new AxiosHeaders(), method: 'get' } as InternalAxiosRequestConfig;

/**
 * The error has no response, so nothing but its code separates a lost connection from a cancelled
 * request.
 */
function transporte(code: string, mensaje = code): AxiosError {
  return new AxiosError(mensaje, code, CONFIG);
}

/**
 * 404 and 500 get the same axios code and the same HTML body, which leaves the status as the one
 * thing that can tell `noLlegado` from `generico`.
 */
function respuesta(status: number): AxiosError {
  const r = { status, statusText: '', data: '<html></html>', headers: {}, config: CONFIG } as AxiosResponse;
  return new AxiosError(String(status), AxiosError.ERR_BAD_RESPONSE, CONFIG, null, r);
}

/** The failure the data source raises for this answer of the closings in place. */
async function falloDe(status: number, cuerpo: JsonBodyType): Promise<unknown> {
  // A string body goes out as an HTML page and an object as JSON, so one helper covers both a
  // server that knows the envelope and one that doesn't.
  servidorDePruebas.use(
    http.get(`${API}/admin/reservas/cierres`, () =>
      typeof cuerpo === 'string'
        ? new HttpResponse(cuerpo, { status, headers: { 'Content-Type': 'text/html' } })
        : HttpResponse.json(cuerpo, { status }),
    ),
  );
  const c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  // The rejection is turned into a plain value for the caller to classify. A load that succeeded
  // would come back the same way, so the expected case is what shows that it failed.
  return c
    .leer(adminCierresRemoteProvider)
    .cierres()
    .catch((e: unknown) => e);
}

describe('which full-page error a failed load shows', () => {
  // ERR_CANCELED has no response either, yet it must not read as a lost connection. The last two
  // rows hold that a programming error and a thrown string still end in a case instead of throwing
  // again.
  it.each<[string, unknown, CasoErrorCierres]>([
    ['no connection', transporte('ERR_NETWORK'), 'sinConexion'],
    ['a time-out', transporte('ECONNABORTED', 'timeout of 15000ms exceeded'), 'sinConexion'],
    ['a refused certificate', transporte('CERT_HAS_EXPIRED'), 'sinConexion'],
    ['a cancelled request', transporte('ERR_CANCELED'), 'generico'],
    ['a 404 without the envelope', respuesta(404), 'noLlegado'],
    ['a 500 without the envelope', respuesta(500), 'generico'],
    ['a refusal "prohibido"', new ApiException('prohibido', 'No'), 'prohibido'],
    ['a refusal "sin_asociacion"', new ApiException('sin_asociacion'), 'sinAsociacion'],
    ['any other refusal', new ApiException('servidor', 'Algo'), 'rechazo'],
    ['an answer that could not be read', new TypeError('data no es un objeto'), 'generico'],
    ['anything else', 'texto', 'generico'],
  ])('%s', (_, error, caso) => {
    expect(casoErrorCierres(error)).toBe(caso);
  });

  // Both 404 rows have the same status; the envelope decides. With code `no_encontrado` the cause
  // maps to `rechazo`, while the HTML page maps to `noLlegado`. The 403 row has no `mensaje` and
  // is still recognised by its code.
  it.each<[string, number, JsonBodyType, CasoErrorCierres]>([
    [
      'a 404 with the envelope is a refusal with its sentence',
      404,
      { ok: false, error: { codigo: 'no_encontrado', mensaje: 'No hay' } },
      'rechazo',
    ],
    ['a 404 from a server without the closings', 404, '<html>Not found</html>', 'noLlegado'],
    ['a 403 "prohibido"', 403, { ok: false, error: { codigo: 'prohibido' } }, 'prohibido'],
  ])('through the data source: %s', async (_, status, cuerpo, caso) => {
    expect(casoErrorCierres(await falloDe(status, cuerpo))).toBe(caso);
  });
});

/**
 * The texts come from a context provider, so each row picks its language without a session or
 * stored setting.
 */
function mostrar(idioma: CodigoIdioma, error: unknown, cambiaCierres: boolean) {
  return render(
    <ContextoTextos.Provider value={lookupAppLocalizations(idioma)}>
      <ErrorCierres error={error} alReintentar={() => {}} cambiaCierres={cambiaCierres} />
    </ContextoTextos.Provider>,
  );
}

describe('the full-page error', () => {
  // The columns are name, language, failure, `cambiaCierres`, title and detail. The flag changes
  // the words of `prohibido` alone, which is why that refusal appears with both values.
  it.each<[string, CodigoIdioma, unknown, boolean, string, string | null]>([
    [
      'no connection',
      'es',
      transporte('ERR_NETWORK'),
      true,
      'Sin conexión',
      'Esto se hace con internet. Comprueba la conexión y vuelve a intentarlo.',
    ],
    ['no connection in English', 'en', transporte('ERR_NETWORK'), true, 'No connection', null],
    [
      'the closing screen refused',
      'es',
      new ApiException('prohibido'),
      true,
      'Esto lo hace quien lleva Reservas',
      null,
    ],
    [
      'the closings in place refused',
      'es',
      new ApiException('prohibido'),
      false,
      'No tienes permiso para ver Reservas',
      'Pídeselo al titular de la asociación si lo necesitas.',
    ],
    [
      'the closings in place refused, in Catalan',
      'ca',
      new ApiException('prohibido'),
      false,
      'No tens permís per veure Reserves',
      null,
    ],
    [
      'no association',
      'es',
      new ApiException('sin_asociacion'),
      false,
      'Tu usuario no tiene una asociación asignada',
      null,
    ],
    [
      'a server without the closings',
      'es',
      respuesta(404),
      true,
      '«Cerrar unos días» aún no ha llegado a vuestro servidor',
      null,
    ],
    [
      'another refusal shows the service’s sentence',
      'es',
      new ApiException('servidor', 'Mantenimiento hasta las 10'),
      true,
      'No se ha podido cargar',
      'Mantenimiento hasta las 10',
    ],
    [
      'another refusal in English',
      'en',
      new ApiException('servidor', null),
      true,
      'It could not be loaded',
      null,
    ],
  ])('%s', (_, idioma, error, cambia, titulo, detalle) => {
    mostrar(idioma, error, cambia);
    expect(screen.getByText(titulo)).toBeInTheDocument();
    // A null detail means the row checks the title alone; it does not claim that the page shows no
    // detail.
    if (detalle !== null) expect(screen.getByText(detalle)).toBeInTheDocument();
  });

  it('never shows the raw failure text', () => {
    const { container } = mostrar(
      'es',
      new TypeError('Cannot read properties of undefined (reading "data")'),
      true,
    );
    expect(container.textContent).not.toContain('Cannot read');
    // Without this check the one above would also pass on an empty page.
    expect(screen.getByText('No se ha podido cargar')).toBeInTheDocument();
  });

  it('the offline state says that nothing is saved on this device', () => {
    mostrar('es', transporte('ERR_NETWORK'), true);
    // The expected name is looked up in the text table, so rewording the sentence there does not
    // break the test.
    expect(screen.getByRole('note')).toHaveAccessibleName(lookupAppLocalizations('es').kitOfflineSinDatos);
  });
});

describe('the danger button', () => {
  it.each([
    ['with an action it can be pressed', () => {}, true],
    ['without one it stays in view, disabled', null, false],
  ])('%s', (_, accion, activo) => {
    render(<BotonPeligroCierre texto="Cerrar" icono={Block} onClick={accion} testId="cd-cerrar" />);
    const boton = screen.getByTestId('cd-cerrar');
    // This holds for both rows: a null action disables the button but must not remove it.
    expect(boton).toBeVisible();
    if (activo) expect(boton).toBeEnabled();
    else expect(boton).toBeDisabled();
  });
});

describe('dates in words', () => {
  // A span ending at 23:59:59 or at 00:00:00 counts as whole days. One with hours names both ends
  // even within a single day. The last row feeds unreadable dates: they pass through as they are,
  // and the empty one leaves two spaces after "al".
  it.each<[CodigoIdioma, string, string, string]>([
    ['es', '2027-01-04 00:00:00', '2027-01-04 23:59:59', 'El 04/01/2027 (todo el día)'],
    ['es', '2027-01-04 00:00:00', '2027-01-06 00:00:00', 'Del 04/01/2027 al 06/01/2027 (días enteros)'],
    [
      'es',
      '2027-01-04 09:30:00',
      '2027-01-04 14:00:00',
      'Del 04/01/2027 a las 09:30 al 04/01/2027 a las 14:00',
    ],
    ['en', '2027-01-04 00:00:00', '2027-01-04 23:59:59', 'On 04/01/2027 (all day)'],
    [
      'ca',
      '2027-01-04 09:30:00',
      '2027-01-05 14:00:00',
      'Del 04/01/2027 a les 09:30 al 05/01/2027 a les 14:00',
    ],
    ['es', '2027', '', 'Del 2027 al  (días enteros)'],
  ])('%s: %s – %s', (idioma, desde, hasta, texto) => {
    expect(textoFechasCierre(lookupAppLocalizations(idioma), desde, hasta)).toBe(texto);
  });

  // The text is converted when it has at least 10 characters and its first 10 split into three
  // parts at the dashes. "2027-01-04T" is cut to the date, "2027-01" is too short, and "04/01/2027
  // 09:30" is long enough but has no dashes, so both of those come back whole.
  it.each([
    ['2027-01-04', '04/01/2027'],
    ['2027-01-04 09:30:00', '04/01/2027'],
    ['04/01/2027 09:30', '04/01/2027 09:30'],
    ['2027-01', '2027-01'],
    ['2027-01-04T', '04/01/2027'],
    ['abcdefghijk', 'abcdefghijk'],
  ])('diaEs(%j) is %j', (texto, dia) => {
    expect(diaEs(texto)).toBe(dia);
  });
});

describe('the two-year rule', () => {
  // 4 January 2027 to 4 January 2029 is 365 + 366 = 731 days, the last span allowed; one day more
  // makes 732 and passes the limit. A null end never passes. The last row starts on the day
  // European clocks go forward and must still count as 731.
  it.each<[string, string | null, boolean]>([
    ['2027-01-04', null, false],
    ['2027-01-04', '2029-01-04', false],
    ['2027-01-04', '2029-01-05', true],
    // 2028 is a leap year: 731 days from 1 March 2027 end on 1 March 2029.
    ['2027-03-01', '2029-03-01', false],
    ['2027-03-01', '2029-03-02', true],
    ['2027-03-28', '2029-03-28', false],
  ])('from %s to %s passes: %s', (desde, hasta, pasa) => {
    expect(pasaDeDosAnios(desde, hasta)).toBe(pasa);
  });

  // The day number is allowed to overflow the month: 4 + 731 = day 735 of January 2027, which Date
  // turns into 4 January 2029. The third row also shows that the time of day is dropped, since
  // 23:30 comes back as midnight.
  it.each<[Date, Date]>([
    [new Date(2027, 0, 4), new Date(2029, 0, 4)],
    [new Date(2027, 2, 1), new Date(2029, 2, 1)],
    [new Date(2028, 1, 29, 23, 30), new Date(2030, 2, 1)],
  ])('the last day offered from %s', (desde, ultimo) => {
    expect(ultimoDiaCierre(desde)).toEqual(ultimo);
  });
});

describe('what a closing reloads', () => {
  function cliente(): { qc: QueryClient; invalidas: () => string[] } {
    const qc = new QueryClient();
    for (const clave of [
      clavesCierres.puestos(),
      clavesCierres.plan(501),
      clavesCierres.opciones(),
      clavesAgendaHoy.dia(null),
      ['reservasJunta', 'hoy', 'portada'],
      ['reservasJunta', 'ficha', 9001],
    ]) {
      // Invalidation marks entries that already exist, so each key needs a value; the 1 itself is
      // never read. The options and the `ficha` key are there to prove that they stay unmarked.
      qc.setQueryData(clave, 1);
    }
    // Sorted, so the expected lists don't depend on the order of the cache.
    const invalidas = () =>
      qc
        .getQueryCache()
        .getAll()
        .filter((q) => q.state.isInvalidated)
        .map((q) => JSON.stringify(q.queryKey))
        .sort();
    return { qc, invalidas };
  }

  // In the first row `trasCerrar` gets no id, so every plan is marked. With 501 the predicate
  // skips the key ending in that number. The rain closing leaves the closings' own keys alone and
  // marks the two agendas of today.
  it.each<[string, (qc: QueryClient) => Promise<void>, string[]]>([
    [
      'a commit or a reopening',
      trasCerrar,
      [
        '["reservasJunta","cierres","plan",501]',
        '["reservasJunta","cierres","puestos"]',
        '["reservasJunta","hoy","dia","hoy"]',
        '["reservasJunta","hoy","portada"]',
      ],
    ],
    [
      // Its own screen is still shown under the result: read again, it would answer "gone".
      'the reopening of closing 501, whose plan is left alone',
      (qc) => trasCerrar(qc, 501),
      [
        '["reservasJunta","cierres","puestos"]',
        '["reservasJunta","hoy","dia","hoy"]',
        '["reservasJunta","hoy","portada"]',
      ],
    ],
    [
      'the rain closing',
      trasCerrarPorLluvia,
      ['["reservasJunta","hoy","dia","hoy"]', '["reservasJunta","hoy","portada"]'],
    ],
  ])('%s', async (_, tras, esperadas) => {
    const { qc, invalidas } = cliente();
    await tras(qc);
    expect(invalidas()).toEqual(esperadas);
  });
});
