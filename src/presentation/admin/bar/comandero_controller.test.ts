/*
 * Drives the bar's data source and tab controller against a service simulated with msw, plus two
 * plain helpers: the wording of refusals and the form of the keys. Tests that need the service
 * open a container with `deVoluntario`, then override a route to refuse, cut or hold an answer.
 * Many record the idempotency key of each write, since the main rule here is when a tap repeats
 * the previous key and when it gets a new one.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { ApiException } from '../../../core/error/api_exception';
import type { Contenedor } from '../../../core/providers/contenedor';
import { comanderoRemoteProvider } from '../../../data/datasources/data_sources';
import { MENSAJES_CODIGO, TB } from '../../../l10n/junta/comandero';
import { contenedorDeJunta } from '../../../test/contenedor_prueba';
import { cortadaALaIda, cortadaALaVuelta } from '../../../test/cortes_prueba';
import { cuentaProvider } from './comandero_consultas';
import { _nuevaKey, cuentaControllerProvider } from './comandero_controller';
import { mensajeComandero } from './mensaje_comandero';

/**
 * The container of the running test; null in between, so a test that opens none has nothing to
 * close.
 */
let c: Contenedor | null = null;
afterEach(() => {
  c?.cerrar();
  c = null;
});

// The volunteer who runs the bar.
async function deVoluntario(): Promise<Contenedor> {
  // Kept in the outer variable as well as returned, so `afterEach` closes it even when the test
  // holds it under another name.
  c = await contenedorDeJunta(204);
  return c;
}

describe('mensajeComandero', () => {
  // A sentence from the service wins over the bar's own for that code; a null or blank one falls
  // back to the code's entry, and a code without an entry to the general sentence.
  it.each<[string, string | null, string]>([
    ['sin_turno', null, MENSAJES_CODIGO.sin_turno ?? ''],
    ['sin_turno', '   ', MENSAJES_CODIGO.sin_turno ?? ''],
    ['alcohol_menor', 'Lo dice el servicio', 'Lo dice el servicio'],
    ['desconocido', '', TB.otroCodigo],
    ['servidor', null, TB.otroCodigo],
  ])('code %s with the sentence %j reads %j', (codigo, mensaje, texto) => {
    expect(mensajeComandero(new ApiException(codigo, mensaje))).toBe(texto);
  });
});

describe('the bar envelope', () => {
  it.each<[string, number, Record<string, unknown>]>([
    ['a refusal without code', 409, { ok: false, error: { mensaje: 'No' } }],
    ['a refusal whose code is not a text', 409, { ok: false, error: { codigo: 7 } }],
    ['a success status whose ok is false', 200, { ok: false, error: { codigo: 'sin_turno', extra: 1 } }],
  ])('%s is a refusal of the bar, without further fields', async (_, status, body) => {
    c = await deVoluntario();
    servidorDePruebas.use(http.get(`${API}/admin/tpv/contexto`, () => HttpResponse.json(body, { status })));
    // The rejection is caught as a value so that its class and its fields can both be checked.
    const e = await c
      .leer(comanderoRemoteProvider)
      .contexto()
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    // Even the `extra: 1` of the third case is left out.
    expect((e as ApiException).error).toEqual({});
  });

  it('an error page of a proxy is not a refusal of the service', async () => {
    c = await deVoluntario();
    servidorDePruebas.use(
      http.get(`${API}/admin/tpv/contexto`, () => new HttpResponse('<html>502</html>', { status: 502 })),
    );
    const e = await c
      .leer(comanderoRemoteProvider)
      .contexto()
      .catch((x: unknown) => x);
    expect(e).not.toBeInstanceOf(ApiException);
  });

  it('opening a tab sends the trimmed name only when there is one, and always the terrace flag', async () => {
    c = await deVoluntario();
    const cuerpos: unknown[] = [];
    servidorDePruebas.use(
      http.post(`${API}/admin/tpv/cuentas`, async ({ request }) => {
        cuerpos.push(await request.json());
        return ok({ cuenta_id: 9 });
      }),
    );
    const ds = c.leer(comanderoRemoteProvider);
    await ds.abrirCuenta(1, '  Mesa 4 ', null, false);
    await ds.abrirCuenta(1, '   ', 101, true);
    // A name of spaces trims to nothing and its field is left out, as is a null member; `terraza`
    // is sent even when false.
    expect(cuerpos).toEqual([
      { punto_id: 1, nombre: 'Mesa 4', terraza: false },
      { punto_id: 1, socio_id: 101, terraza: true },
    ]);
  });
});

describe('_nuevaKey', () => {
  it('has the bar form: cmd-, the time in microseconds, and six base-36 characters', () => {
    // The time is fixed, so the 50 keys can differ only in their random tail; the milliseconds
    // times 1000 give 1767000000123000.
    const claves = Array.from({ length: 50 }, () => _nuevaKey(1_767_000_000_123));
    for (const k of claves) expect(k).toMatch(/^cmd-1767000000123000-[0-9a-z]{6}$/);
    expect(new Set(claves).size).toBe(claves.length);
  });
});

describe('adding a line', () => {
  // Each POST of a line takes the next failure from the list, in order; once the list is empty the
  // requests reach the simulated service. `vistas` gathers product and key of each attempt, failed
  // ones included.
  async function conClavesVistas(fallos: ('red' | 'corte' | 'rechazo')[]) {
    const ctx = await deVoluntario();
    const vistas: string[] = [];
    servidorDePruebas.use(
      http.post(`${API}/admin/tpv/cuentas/:id/lineas`, async ({ request }) => {
        // Read from a clone: a body can be read only once, and the service's own handler may still
        // need it.
        const b = (await request.clone().json()) as { idempotency_key: string; producto_id: number };
        vistas.push(`${b.producto_id}:${b.idempotency_key}`);
        const fallo = fallos.shift();
        if (fallo === 'red') return HttpResponse.error();
        if (fallo === 'corte') return new HttpResponse(null, { status: 503 });
        if (fallo === 'rechazo')
          return HttpResponse.json({ ok: false, error: { codigo: 'sin_turno' } }, { status: 409 });
        // Returning undefined makes msw try the next matching handler, here the simulated service.
        return undefined;
      }),
    );
    return { ctx, vistas };
  }

  it('repeats the same key after a lost answer while the tab cannot be read, until an answer comes', async () => {
    const { ctx, vistas } = await conClavesVistas(['corte', 'red']);
    // The tab cannot be read either: nothing shows whether the line went in.
    cortadaALaIda('/admin/tpv/cuentas/:id', { metodo: 'get', once: false });
    const r1 = await ctx.leer(cuentaControllerProvider(503)).anadir(101);
    expect(r1.error).toBe(TB.anadirSinSaber);
    // Another product meanwhile gets a key of its own.
    const r2 = await ctx.leer(cuentaControllerProvider(503)).anadir(102);
    expect(r2.error).not.toBeNull();
    // The controller is kept per tab, so asking for it again finds the key still held for product
    // 101.
    await ctx.leer(cuentaControllerProvider(503)).anadir(101);
    await ctx.leer(cuentaControllerProvider(503)).anadir(101);
    // By intent the four attempts are 101#1, 102#2, 101#1 again and 101#3: the third takes the
    // kept intent, and its answer frees the product for a fresh one.
    const [k1, k2, k3, k4] = vistas.map((v) => v.split(':'));
    expect(k3).toEqual(k1);
    expect(k2?.[1]).not.toBe(k1?.[1]);
    // The third attempt was answered: the next tap is a new intent.
    expect(k4?.[1]).not.toBe(k1?.[1]);
  });

  it('after the tab read again shows how it stands, the next tap is a new unit with a new key', async () => {
    const ctx = await deVoluntario();
    const claves: string[] = [];
    // Listening to the event records the keys without replacing the handler, so the service really
    // adds the line.
    servidorDePruebas.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST' && request.url.endsWith('/lineas'))
        claves.push(((await request.clone().json()) as { idempotency_key: string }).idempotency_key);
    });
    // The service adds the line and the answer is lost on the way back.
    cortadaALaVuelta('/admin/tpv/cuentas/:id/lineas');
    await ctx.queryClient.fetchQuery(cuentaProvider(ctx, 503));
    const ctl = ctx.leer(cuentaControllerProvider(503));
    const r1 = await ctl.anadir(131);
    expect(r1.error).toBe(TB.anadirSinSaberVisto);
    // A function, so each check reads the cache as it stands at that moment.
    const tab = () => ctx.queryClient.getQueryData(cuentaProvider(ctx, 503).queryKey);
    expect(tab()?.lineas).toHaveLength(1);
    expect((await ctl.anadir(131)).error).toBeNull();
    // The read after the lost answer showed the new line, so the first tap's outcome is known and
    // its key is not kept.
    expect(claves[1]).not.toBe(claves[0]);
    expect(tab()?.lineas).toHaveLength(2);
  });

  it('two quick taps on one product while the first is out are two units', async () => {
    const ctx = await deVoluntario();
    await ctx.queryClient.fetchQuery(cuentaProvider(ctx, 503));
    const ctl = ctx.leer(cuentaControllerProvider(503));
    // Both taps start before either is answered. A key is kept for its product only after a
    // failure, so the second finds none and makes its own.
    const [a, b] = await Promise.all([ctl.anadir(131), ctl.anadir(131)]);
    expect([a.error, b.error]).toEqual([null, null]);
    const tab = await ctx.leer(comanderoRemoteProvider).cuentaDetalle(503);
    // Adds units instead of counting lines, on a fresh read from the service and not the cached
    // copy.
    expect(tab.lineas.filter((l) => l.productoId === 131).reduce((n, l) => n + l.cantidad, 0)).toBe(2);
  });

  it('a refusal ends the intent: the next tap carries a new key', async () => {
    const { ctx, vistas } = await conClavesVistas(['rechazo']);
    const r = await ctx.leer(cuentaControllerProvider(503)).anadir(101);
    expect(r.error).toBe(MENSAJES_CODIGO.sin_turno);
    await ctx.leer(cuentaControllerProvider(503)).anadir(101);
    // Both entries are of product 101, so a difference can only come from the key.
    expect(vistas[1]).not.toBe(vistas[0]);
  });

  it('a key the service says was used for another request reads the tab again', async () => {
    const ctx = await deVoluntario();
    servidorDePruebas.use(
      http.post(`${API}/admin/tpv/cuentas/:id/lineas`, () =>
        HttpResponse.json(
          { ok: false, error: { codigo: 'clave_reutilizada', mensaje: 'x' } },
          { status: 422 },
        ),
      ),
    );
    // Counts reads of this one tab; the address of the tabs' list does not end in its id. The tab
    // is not loaded beforehand, which would add a read.
    let lecturas = 0;
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (request.method === 'GET' && request.url.endsWith('/tpv/cuentas/503')) lecturas += 1;
    });
    const r = await ctx.leer(cuentaControllerProvider(503)).anadir(131);
    expect(r.error).toBe(TB.claveReutilizada);
    // The tab as the tap was made, and once again after the refusal.
    expect(lecturas).toBe(2);
  });

  it('puts the answer lines in the tab shown', async () => {
    const ctx = await deVoluntario();
    // The answer's lines are put only into a copy already in the cache; without one the controller
    // starts a reload that `anadir` does not wait for, and the check below could run too early.
    await ctx.queryClient.fetchQuery(cuentaProvider(ctx, 503));
    const r = await ctx.leer(cuentaControllerProvider(503)).anadir(131);
    expect(r).toEqual({ avisoEdad: null, error: null });
    const tab = ctx.queryClient.getQueryData(cuentaProvider(ctx, 503).queryKey);
    expect(tab?.lineas.map((l) => l.nombre)).toEqual(['Tapa de tortilla']);
  });

  it('the service will not serve alcohol on the tab of a minor', async () => {
    const ctx = await deVoluntario();
    const abierta = await ctx.leer(comanderoRemoteProvider).abrirCuenta(1, null, 106, false);
    // `anadir` makes no age check of its own: the tap goes out and the service's refusal comes
    // back as the sentence.
    const r = await ctx.leer(cuentaControllerProvider(abierta.cuentaId)).anadir(121);
    expect(r.error).toBe(MENSAJES_CODIGO.alcohol_menor);
  });
});

describe('two quick taps on one product', () => {
  const TAB = 503;
  const CERVEZA = 101;
  const RUTA = `${API}/admin/tpv/cuentas/${TAB}/lineas`;
  // Asks the service, not the cache, so it counts what was really stored.
  const cervezas = async (c: Contenedor) =>
    (await c.leer(comanderoRemoteProvider).cuentaDetalle(TAB)).lineas.filter((l) => l.productoId === CERVEZA)
      .length;

  it.each([
    // The first tap never reached the service; its own read shows the second tap's line only.
    ['lost on the way', false],
    // The first tap lands after both answers: it is the first tap's line, not a third.
    ['landing later', true],
  ])(
    "the first %s: the second tap's line ends no key of the first, and its next tap is its retry",
    async (_caso, llega) => {
      const c = await deVoluntario();
      await c.queryClient.fetchQuery(cuentaProvider(c, TAB));
      const antes = await cervezas(c);
      const claves: string[] = [];
      // Does two jobs: being set marks that the first POST has arrived, and the clone it holds can
      // be delivered later, after the original has been cut.
      let primera: Request | null = null;
      let soltar: () => void = () => undefined;
      // A gate: the first request waits on this promise until the test calls `soltar`.
      const retenida = new Promise<void>((r) => {
        soltar = r;
      });
      servidorDePruebas.use(
        http.post(RUTA, async ({ request }) => {
          claves.push(
            String(((await request.clone().json()) as { idempotency_key?: unknown }).idempotency_key),
          );
          if (primera !== null) return undefined;
          // Set before the wait, so the second POST finds it filled and goes straight through to
          // the service.
          primera = request.clone();
          // Held until the second tap is answered, then cut.
          await retenida;
          return HttpResponse.error();
        }),
      );
      const ctl = c.leer(cuentaControllerProvider(TAB));
      const [uno, dos] = [ctl.anadir(CERVEZA), ctl.anadir(CERVEZA)];
      // The second tap has to be awaited first: the first is held until `soltar` runs, so awaiting
      // it here would never end.
      expect((await dos).error).toBeNull();
      soltar();
      // The tab read after the cut does show a new beer, but it belongs to the second tap's
      // answer, so the first tap stays in doubt and its key is kept.
      expect((await uno).error).toBe(TB.anadirSinSaber);
      expect(await cervezas(c)).toBe(antes + 1);
      // Hands the saved request straight to the service's handlers, as if it had arrived late; its
      // line is then stored under the first key.
      if (llega && primera !== null) {
        const { getResponse } = await import('msw');
        const { handlers } = await import('../../../../servicio/handlers');
        await getResponse(handlers, primera);
      }
      // Takes away the holding handler; the one that follows only records keys and lets the
      // request through.
      servidorDePruebas.resetHandlers();
      servidorDePruebas.use(
        http.post(RUTA, async ({ request }) => {
          claves.push(
            String(((await request.clone().json()) as { idempotency_key?: unknown }).idempotency_key),
          );
          return undefined;
        }),
      );
      // The next tap repeats the first tap's request: two taps, two units, however it went.
      expect((await ctl.anadir(CERVEZA)).error).toBeNull();
      expect(claves[2]).toBe(claves[0]);
      expect(claves[1]).not.toBe(claves[0]);
      // If the first tap was lost, the retry adds its line now; if it landed late, the repeated
      // key adds nothing more. Both ways end at two above the start.
      expect(await cervezas(c)).toBe(antes + 2);
    },
  );
});
