/*
 * Runs the kitty data source against handlers on the shared test server, checking both what it
 * sends and what it makes of the answers. `fuente` builds a container with a stored board session
 * and reads the data source from it. A handler has to be registered before the call it answers;
 * several copy the request into a local variable that the test checks once the call has ended. The
 * list is read leniently, while the id a write answers with is read strictly, and the two groups
 * of tests pin down that difference.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { ApiException } from '../../../core/error/api_exception';
import { intentar, puedeHaberseGuardado } from '../../../core/error/fallo';
import { plataforma } from '../../../core/plataforma/plataforma';
import { Contenedor } from '../../../core/providers/contenedor';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { adminBotesRemoteProvider } from '../data_sources';
import { AdminBotesRemoteDataSource } from './admin_botes_remote_data_source';

let c: Contenedor | null = null;
// `c` is still null after a test that never calls `fuente`, such as the ticket path one, hence the
// optional call.
afterEach(() => {
  c?.cerrar();
  c = null;
});

/**
 * Call it once per test: a second call would overwrite `c`, and the first container would never be
 * closed.
 */
async function fuente() {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  return c.leer(adminBotesRemoteProvider);
}

describe('the yearly kitty list call', () => {
  it('asks for the year given and reads its answer', async () => {
    let anio: string | null = null;
    servidorDePruebas.use(
      http.get(`${API}/admin/botes`, ({ request }) => {
        anio = new URL(request.url).searchParams.get('anio');
        return ok({ botes: [{ id: '9', titulo: 'Merienda', gastado: '10,5' }] });
      }),
    );
    const r = await (await fuente()).listado(2025);
    expect(anio).toBe('2025');
    // Reading a list tolerates texts: the id '9' becomes 9, and '10,5' with its decimal comma
    // becomes 1050, an amount in hundredths.
    expect(r.botes).toMatchObject([{ id: 9, titulo: 'Merienda', gastado: 1050 }]);
    expect(r.resumenAnual).toBeNull();
  });

  it('a success with no data gives no kitties and no summary', async () => {
    // The envelope reports success but has no `data` key; this must read as an empty year and not
    // fail.
    servidorDePruebas.use(http.get(`${API}/admin/botes`, () => HttpResponse.json({ ok: true })));
    expect(await (await fuente()).listado(2026)).toEqual({
      botes: [],
      resumenAnual: null,
      textos: null,
      cuentas: null,
    });
  });

  it.each<[string, Record<string, unknown>, string, string | null]>([
    [
      'a refusal with its code',
      { ok: false, error: { codigo: 'prohibido', mensaje: 'No' } },
      'prohibido',
      'No',
    ],
    ['a refusal with a sentence and no code', { ok: false, error: { mensaje: 'Algo' } }, 'servidor', 'Algo'],
  ])('%s reaches the screens as a service failure', async (_, cuerpo, codigo, mensaje) => {
    servidorDePruebas.use(http.get(`${API}/admin/botes`, () => HttpResponse.json(cuerpo, { status: 400 })));
    // The catch turns the rejection into a value, so a call that wrongly succeeded would hand its
    // list to the next check and fail there. A refusal without a code is expected under the code
    // 'servidor', with its sentence kept.
    const fallo = await (await fuente()).listado(2026).catch((e: unknown) => e);
    expect(fallo).toBeInstanceOf(ApiException);
    expect(fallo).toMatchObject({ codigo, mensaje });
  });
});

describe('the kitty writes', () => {
  // Index 3 is the options argument of `resolverAdelanto`. The undefined row exercises its default
  // of an empty object, and the next row shows that an empty day and a null account are left out
  // instead of being sent blank.
  it.each<[string, Parameters<AdminBotesRemoteDataSource['resolverAdelanto']>[3], Record<string, unknown>]>([
    ['given by the person', undefined, { como: 'aportado' }],
    ['an empty day and no account', { fecha: '', cuentaId: null }, { como: 'aportado' }],
    [
      'paid back from an account',
      { cuentaId: 2, fecha: '2026-03-01' },
      { como: 'aportado', cuenta_id: 2, fecha: '2026-03-01' },
    ],
  ])('settling an advance %s sends only what was given', async (_, opciones, esperado) => {
    let enviado: unknown = null;
    servidorDePruebas.use(
      http.post(`${API}/admin/botes/7/adelantos/9`, async ({ request }) => {
        enviado = await request.json();
        return ok({});
      }),
    );
    await (await fuente()).resolverAdelanto(7, 9, 'aportado', opciones);
    expect(enviado).toEqual(esperado);
  });

  // Only a JSON number naming a record is an id: cut, rounded or read from a text it could name
  // another kitty or purchase.
  const IDS: [string, unknown, number | null][] = [
    ['a number', 12, 12],
    ['the largest safe number', 2 ** 53 - 1, 2 ** 53 - 1],
    ['a numeric text', '12', null],
    ['a text with letters', '12a', null],
    ['minus one', -1, null],
    ['zero', 0, null],
    ['a fraction', 7.5, null],
    ['a number past the safe range', 2 ** 53 + 2, null],
    ['an object', { id: 12 }, null],
    ['nothing', undefined, null],
  ];

  // The same rows serve a new kitty and a purchase. 2 ** 53 + 2 can be held exactly as a double,
  // so it is refused for its range and not because it changed on the way; undefined is dropped
  // from JSON, so that row answers with no id key at all.
  it.each(IDS)('a new kitty answered with %s as its id', async (_, id, esperado) => {
    let clave: unknown = null;
    servidorDePruebas.use(
      http.post(`${API}/admin/botes`, async ({ request }) => {
        clave = ((await request.json()) as Record<string, unknown>).clave_idempotencia;
        // One notice has a text and the other is blank: the blank one is dropped, and the first,
        // sent without a level, comes back as 'info'.
        return ok({ id, avisos: [{ texto: 'Hecho' }, { texto: '' }] });
      }),
    );
    const r = await (await fuente()).crear({ titulo: 'Fiesta' }, 'k-1').catch((e: unknown) => e);
    expect(clave).toBe('k-1');
    if (esperado === null) expect(r).toBeInstanceOf(FormatoInvalido);
    else expect(r).toEqual({ id: esperado, avisos: [{ nivel: 'info', texto: 'Hecho' }] });
  });

  it.each(IDS)('a purchase answered with %s as its id', async (_, gastoId, esperado) => {
    // No notices are sent here, so a readable id must come with an empty list and not a missing
    // one.
    servidorDePruebas.use(http.post(`${API}/admin/botes/7/gastos`, () => ok({ gasto_id: gastoId })));
    const r = await (await fuente())
      .anadirGasto(7, { concepto: 'Pan', importe: '2.00' }, null, 'k-2')
      .catch((e: unknown) => e);
    if (esperado === null) expect(r).toBeInstanceOf(FormatoInvalido);
    else expect(r).toEqual({ avisos: [], gastoId: esperado });
  });

  it('an unreadable id reaches the screens as an answer that may have been applied', async () => {
    servidorDePruebas.use(http.post(`${API}/admin/botes`, () => ok({ id: '12' })));
    // `intentar` gives back a result instead of throwing, which lets the test ask how the failure
    // is classed.
    const r = await intentar(async () => (await fuente()).crear({ titulo: 'Fiesta' }, 'k-3'));
    // This line alone would also pass on a success, since `r.fallo` is looked at only when `r.ok`
    // is false; the check after it rules that out.
    expect(r.ok || puedeHaberseGuardado(r.fallo)).toBe(true);
    expect(r.ok).toBe(false);
  });

  it('sends a purchase without a photo as JSON and with one as a form with flags as 1 or 0', async () => {
    const vistos: { tipo: string | null; cuerpo: Record<string, unknown> }[] = [];
    servidorDePruebas.use(
      http.post(`${API}/admin/botes/7/gastos`, async ({ request }) => {
        const tipo = request.headers.get('content-type');
        if (tipo?.includes('multipart')) {
          const f = await request.formData();
          const cuerpo: Record<string, unknown> = {};
          // A file part is recorded by its media type alone, so the expected form can be written
          // as plain texts.
          for (const [k, v] of f.entries()) cuerpo[k] = typeof v === 'string' ? v : `fichero:${v.type}`;
          vistos.push({ tipo: 'multipart', cuerpo });
        } else vistos.push({ tipo: 'json', cuerpo: (await request.json()) as Record<string, unknown> });
        return ok({ gasto_id: 3 });
      }),
    );
    const ds = await fuente();
    // The same body goes out both ways. It mixes texts, a number and one flag of each value, so
    // every conversion the form makes shows up in the comparison.
    const cuerpo = {
      concepto: 'Tarta',
      importe: '12.50',
      pagado_por: 'persona',
      persona_socio_id: 41,
      sin_ticket: false,
      con_factura: true,
    };
    await ds.anadirGasto(7, cuerpo, null, 'k-a');
    // The photo has to exist before the second call, which receives only its path. Its leading
    // bytes are a JPEG signature under a .bin name, so the expected image/jpeg cannot come from
    // the extension.
    await plataforma().archivos.escribir(
      '/temporal/foto.bin',
      Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]),
    );
    expect(await ds.anadirGasto(7, cuerpo, '/temporal/foto.bin', 'k-b')).toEqual({ avisos: [], gastoId: 3 });
    // JSON keeps the number and the flags as they are, while form fields are texts: 41 arrives as
    // '41', false as '0' and true as '1'. Both carry the idempotency key of their own call.
    expect(vistos).toEqual([
      { tipo: 'json', cuerpo: { ...cuerpo, clave_idempotencia: 'k-a' } },
      {
        tipo: 'multipart',
        cuerpo: {
          concepto: 'Tarta',
          importe: '12.50',
          pagado_por: 'persona',
          persona_socio_id: '41',
          sin_ticket: '0',
          con_factura: '1',
          justificante: 'fichero:image/jpeg',
          clave_idempotencia: 'k-b',
        },
      },
    ]);
  });

  // The method is static and only builds a text, so this test needs no container, session or
  // handler.
  it('gives the ticket path of a purchase without asking anything', () => {
    expect(AdminBotesRemoteDataSource.rutaTicket(4, 9)).toBe('/api/v1/admin/botes/4/gastos/9/ticket');
  });
});
