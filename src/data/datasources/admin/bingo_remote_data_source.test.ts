/*
 * Drives the bingo data source through real HTTP calls that msw answers, to pin how bodies are
 * built and how refusals become exceptions. `responder` sets the answer for one POST path,
 * `fuente` builds a container with a board session and gives its data source, and `fallo` hands
 * back the error of a call expected to fail. The answer has to be in place before the call is
 * made. The container is shared through `c`, so that `afterEach` can close it.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { ApiException } from '../../../core/error/api_exception';
import { esFalloRed } from '../../../core/network/fallo_red';
import type { Contenedor } from '../../../core/providers/contenedor';
import { contenedorDeJunta, fallo } from '../../../test/contenedor_prueba';
import { bingoRemoteProvider } from '../data_sources';
import { BingoDescuadreException } from './bingo_remote_data_source';

let c: Contenedor | null = null;
// The optional call covers a test that fails before its container exists; setting null keeps a
// closed container from being reached by the next test.
afterEach(() => {
  c?.cerrar();
  c = null;
});

/**
 * Each call overwrites `c`, and only the last container gets closed, so call it once per test and
 * reach the source again through `c`.
 */
async function fuente() {
  c = await contenedorDeJunta();
  return c.leer(bingoRemoteProvider);
}

/** Answers one POST path with a body and status, and keeps the body it was sent. */
function responder(ruta: string, cuerpo: unknown, status = 200) {
  // Returned still empty and filled when the request arrives, so `body` is read only after the
  // call has been awaited.
  const enviado: { body?: unknown } = {};
  servidorDePruebas.use(
    http.post(`${API}/admin/bingo/${ruta}`, async ({ request }) => {
      enviado.body = await request.json();
      return HttpResponse.json(cuerpo as object, { status });
    }),
  );
  return enviado;
}

describe('the bingo refusals', () => {
  // In the last row both objects carry `numero`: the error's 9 stays and the data's 3 is dropped,
  // while `partida_id` and `recaudacion` are added because the error lacks them.
  it.each<[string, unknown, { codigo: string; mensaje: string | null; error: object }]>([
    [
      'keeps the extra fields of the error',
      { ok: false, error: { codigo: 'bombo_bola_muy_seguida', espera: 1.2 } },
      { codigo: 'bombo_bola_muy_seguida', mensaje: null, error: { espera: 1.2 } },
    ],
    [
      'without a code is the server',
      { ok: false, error: {} },
      { codigo: 'servidor', mensaje: null, error: {} },
    ],
    [
      'takes the data fields the error lacks',
      {
        ok: false,
        error: { codigo: 'bingo_partida_sin_empezar', numero: 9 },
        data: { partida_id: 8, numero: 3, recaudacion: 40 },
      },
      {
        codigo: 'bingo_partida_sin_empezar',
        mensaje: null,
        error: { numero: 9, partida_id: 8, recaudacion: 40 },
      },
    ],
  ])('%s', async (_, cuerpo, esperado) => {
    responder('partida/8/extraer', cuerpo, 409);
    const e = await fallo((await fuente()).extraer(8));
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject(esperado);
  });

  it('money that is not whole cards carries the check, and a typed text is not a typed amount', async () => {
    responder(
      'jugada',
      { ok: false, error: { codigo: 'dinero_no_cuadra', tecleado: '12,5', cuadre: { precio: 1 } } },
      422,
    );
    const e = await fallo((await fuente()).jugada('12,5', 'k', false));
    expect(e).toBeInstanceOf(BingoDescuadreException);
    // The answer has no `mensaje`, so the default text is used. `tecleado` came as the string
    // '12,5', not a number, and gives null; the price of 1 euro is read as 100 cents.
    expect(e).toMatchObject({
      mensaje: 'Ese dinero no sale a cartones enteros',
      tecleado: null,
      cuadre: { precio: 100 },
    });
    expect(String(e)).toBe('BingoDescuadreException(Ese dinero no sale a cartones enteros)');
  });

  it.each<[number, number]>([
    // 2.675 is stored just below its decimal: read by its digits it is 268 cents, as everywhere.
    [2.675, 268],
    [12.5, 1250],
    [0.005, 1],
  ])('a typed amount of %s in a mismatch is %s cents', async (tecleado, centimos) => {
    responder(
      'jugada',
      { ok: false, error: { codigo: 'dinero_no_cuadra', tecleado, cuadre: { precio: 1 } } },
      422,
    );
    const e = await fallo((await fuente()).jugada('x', 'k', false));
    expect(e).toMatchObject({ tecleado: centimos });
  });

  // The status is 200, so nothing is thrown in `_pedir`; the failure comes from the later check
  // that `ok` is true, both when it is false and when it is absent.
  it.each([{ ok: false }, { data: {} }])(
    'a 2xx answer without ok true is a failure without extras: %j',
    async (cuerpo) => {
      responder('partida/8/terminar', cuerpo);
      expect(await fallo((await fuente()).terminar(8))).toMatchObject({ codigo: 'servidor', error: {} });
    },
  );

  it('reopening against a service without the path says so; its own refusal passes', async () => {
    // A plain text body is not a refusal envelope, so the 404 reaches `reabrir` still as a
    // transport failure and is translated there.
    servidorDePruebas.use(
      http.post(`${API}/admin/bingo/partida/8/reabrir`, () => new HttpResponse('no', { status: 404 })),
    );
    expect(await fallo((await fuente()).reabrir(8))).toMatchObject({
      codigo: 'volver_partida_no_disponible',
    });
    // The newest msw handler is tried first, so this one replaces the plain 404. Its envelope
    // becomes an `ApiException` before `reabrir` looks at the status, and the service's code
    // survives.
    responder('partida/8/reabrir', { ok: false, error: { codigo: 'bingo_no_reabrible' } }, 404);
    expect(await fallo(c!.leer(bingoRemoteProvider).reabrir(8))).toMatchObject({
      codigo: 'bingo_no_reabrible',
    });
  });
});

describe('the bodies of the bingo orders', () => {
  // Each row gives the path, the call and the exact body expected. A blank reason, a missing
  // action or an empty key must leave its field out, not send it empty.
  it.each<[string, string, (ds: Awaited<ReturnType<typeof fuente>>) => Promise<unknown>, unknown]>([
    ['an undo with blanks only', 'partida/8/deshacer', (ds) => ds.deshacer(8, '   '), {}],
    [
      'an undo with a reason',
      'partida/8/deshacer',
      (ds) => ds.deshacer(8, '  mal cantado '),
      { motivo: 'mal cantado' },
    ],
    ['a pause without action', 'partida/8/pausa', (ds) => ds.pausa(8), {}],
    [
      'a verdict',
      'partida/8/comprobar',
      (ds) => ds.comprobar(8, true, 2),
      { correcta: true, num_perceptores: 2 },
    ],
    [
      'money without a key',
      'jugada',
      (ds) => ds.jugada('40', '', false),
      { recaudacion: '40', forzar_descuadre: false },
    ],
    [
      'money with its key',
      'jugada',
      (ds) => ds.jugada('40,00', 'u-1', true),
      { recaudacion: '40,00', forzar_descuadre: true, apunte_uid: 'u-1' },
    ],
  ])('%s', async (_, ruta, llamar, cuerpo) => {
    const enviado = responder(ruta, { ok: true, data: {} });
    await llamar(await fuente());
    expect(enviado.body).toEqual(cuerpo);
  });

  // The answer has no `segundos`, so the 2.5 that was sent comes back.
  it('a rhythm answer without seconds gives the seconds sent', async () => {
    responder('cadencia', { ok: true, data: {} });
    expect(await (await fuente()).cadencia(2.5)).toBe(2.5);
  });
});

describe('the monthly sheet', () => {
  // The sheet is requested as an array buffer, so even a JSON refusal arrives as bytes and must be
  // decoded before its code can be read.
  it('a refusal inside the bytes is the service refusal; an HTML 500 stays a transport failure', async () => {
    const sobre = new TextEncoder().encode(JSON.stringify({ ok: false, error: { codigo: 'mes_no_valido' } }));
    servidorDePruebas.use(
      http.get(`${API}/admin/bingo/hoja-mes.pdf`, () => new HttpResponse(sobre, { status: 422 }), {
        once: true,
      }),
    );
    const ds = await fuente();
    expect(await fallo(ds.pdfHojaMes('2026-13'))).toMatchObject({ codigo: 'mes_no_valido' });
    servidorDePruebas.use(
      http.get(`${API}/admin/bingo/hoja-mes.pdf`, () => new HttpResponse('<html>', { status: 500 })),
    );
    // The HTML holds no refusal to decode, so the original transport error is thrown on unchanged.
    expect(esFalloRed(await fallo(ds.pdfHojaMes('2026-12')))).toBe(true);
  });

  it('the stand-in makes the sheet of a month', async () => {
    const bytes = await (await fuente()).pdfHojaMes('2026-12');
    // Only the first five bytes are decoded: they are the PDF signature, and the rest need not be
    // text.
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
  });
});
