/*
 * Runs the kitty controller against a service mocked with msw and checks three things: what was
 * sent, what the controller reported and what the service then holds. Each test builds its own
 * container through `controlador`, while `claves` notes the idempotency key of each write as it
 * leaves. The helpers for cut and held requests make an answer get lost or a write arrive late,
 * and they must be set before the call they are meant to hit. Two sends under one key are one
 * write for the service, so the tests about keys compare the keys first and then count the
 * purchases or kitties stored.
 */
import { QueryObserver } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { API, cuerpo } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { Contenedor } from '../../../../core/providers/contenedor';
import { adminBotesRemoteProvider } from '../../../../data/datasources/data_sources';
import { adelantosPendientes, boteCerrado } from '../../../../data/models/admin/bote_model';
import { cortadaALaIda, cortadaALaVuelta, retenidaALaIda } from '../../../../test/cortes_prueba';
import { instantePruebas } from '../../../../test/reloj_prueba';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { bolsilloProvider } from '../../bolsillo/bolsillo_consultas';
import { boteProvider } from './botes_consultas';
import { type BotesController, botesControllerProvider } from './botes_controller';

/**
 * Shared by the helpers and the tests, and null between tests, which is why its users check it
 * first.
 */
let c: Contenedor | null = null;
// Runs after a failed test too, so its container does not live on into the next one; the optional
// call covers a test that failed before it had one.
afterEach(() => {
  c?.cerrar();
  c = null;
});

/**
 * The session is stored before anything is handed out, so no request of a test leaves ahead of it.
 * `api` is the data source itself: reading through it shows what the service holds without
 * touching the query cache the controller works with.
 */
async function controlador() {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  return { ctl: c.leer(botesControllerProvider), api: c.leer(adminBotesRemoteProvider) };
}

/** The idempotency keys of the writes sent to a path, in order. */
function claves(sufijo: string) {
  // The array is returned while still empty and fills as requests leave, so `claves` has to be
  // called before the writes and its result looked at after them.
  const vistas: unknown[] = [];
  // The suffix tells the writes apart: '/admin/botes' matches a new kitty but not a purchase,
  // whose path ends in '/gastos'. The body is read from a clone because a request's body can be
  // read only once and the handler still needs it.
  const oyente = async ({ request }: { request: Request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith(sufijo)) {
      vistas.push((await cuerpo(request.clone())).clave_idempotencia);
    }
  };
  servidorDePruebas.events.on('request:start', oyente);
  // The server outlives the test, so a listener left on it would go on noting the writes of later
  // tests.
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistas;
}

/** The kitty page holds the kitty before one of its forms opens, as the app always has it. */
async function paginaDelBote(id: number) {
  // Goes through the query cache, unlike `api.detalle`, and so leaves the kitty where the page
  // would have put it.
  if (c !== null) await c.queryClient.fetchQuery(boteProvider(c, id));
}

/**
 * Dated in 2026, so it is the list of 2026 that shows these kitties. Tests that need a kitty they
 * can tell apart change only the title.
 */
const NUEVO = {
  titulo: 'Castañada',
  fecha: '2026-11-01',
  lugar: '',
  asistentes: '',
  con_no_socios: false,
  aviso_socios: false,
};

describe('the kitty writes', () => {
  // Three sends: the first gets a 503, the second repeats the same body, the third has another
  // title. The keys must come out as A, A, B.
  it('a new kitty left without an answer, and its list unread, goes again with the same key; the next one gets its own', async () => {
    const { ctl, api } = await controlador();
    const vistas = claves('/admin/botes');
    servidorDePruebas.use(
      http.post(`${API}/admin/botes`, () => new HttpResponse('fallo', { status: 503 }), { once: true }),
    );
    // A read of the list is cut as well, so no list can settle whether the first attempt arrived,
    // and the key has to survive.
    cortadaALaIda('/admin/botes', { metodo: 'get' });
    const primero = await ctl.crear(NUEVO);
    expect(primero).toMatchObject({ ok: false, fallo: { tipo: 'quizaLlego' } });
    const reintento = await ctl.crear(NUEVO);
    expect(reintento.ok).toBe(true);
    const otro = await ctl.crear({ ...NUEVO, titulo: 'Otra' });
    expect(otro.ok).toBe(true);
    // Checked first, because two missing keys would also be equal and the comparison on the next
    // line would pass for nothing.
    expect(vistas[0]).toEqual(expect.any(String));
    expect(vistas[1]).toBe(vistas[0]);
    expect(vistas[2]).not.toBe(vistas[0]);
    if (reintento.ok) expect((await api.detalle(reintento.valor.id)).titulo).toBe('Castañada');
  });

  // One kitty goes through its whole life, and each step needs the state the one before left: the
  // advance is settled on a counted kitty, and the kitty is deleted only after the count is
  // undone.
  it('walks a kitty from its first purchase to the count, the settled advance and the undone count', async () => {
    const { ctl, api } = await controlador();
    const creado = await ctl.crear({ ...NUEVO, titulo: 'Verbena' });
    // Throws instead of asserting so that the type narrows and `valor` can be read.
    if (!creado.ok) throw new Error('no se creó');
    const id = creado.valor.id;
    const compra = await ctl.anadirGasto(
      id,
      {
        concepto: 'Coca',
        importe: '12.50',
        pagado_por: 'persona',
        persona_nombre: 'Eva',
        sin_ticket: false,
        con_factura: false,
      },
      null,
    );
    expect(compra).toMatchObject({ ok: true, valor: [{ nivel: 'aviso' }] });
    // The kitty is new, so its first purchase is the one just added. The amount was sent as the
    // text '12.50' and is read back as 1250 cents.
    const gasto = (await api.detalle(id)).gastos[0];
    expect(gasto).toMatchObject({
      concepto: 'Coca',
      importe: 1250,
      pagadoPor: 'persona',
      adelanto: 'pendiente',
    });
    // A calculation only answers with figures: 20.00 counted gives 2000, beside 1250 spent. The
    // kitty stays open, as the same body can still close it below.
    const calculo = await ctl.calcular(id, { contado: '20.00', adelantos: {}, deficit: 'caja_asociacion' });
    expect(calculo).toMatchObject({ ok: true, valor: { calculo: { contado: 2000, gastado: 1250 } } });
    // Starts listening only now, and the exact array asserts that closing sends one request with
    // one key.
    const vistas = claves('/cerrar');
    expect((await ctl.cerrar(id, { contado: '20.00', adelantos: {}, deficit: 'caja_asociacion' })).ok).toBe(
      true,
    );
    expect(vistas).toEqual([expect.any(String)]);
    const cerrado = await api.detalle(id);
    expect(boteCerrado(cerrado)).toBe(true);
    // Closing with an empty `adelantos` leaves Eva's advance pending on the counted kitty, which
    // gives the later step something to settle.
    expect(adelantosPendientes(cerrado)).toHaveLength(1);
    // A purchase added to a counted kitty is refused by its code.
    const tarde = await ctl.anadirGasto(id, { concepto: 'x', importe: '1.00', pagado_por: 'bote' }, null);
    expect(tarde).toMatchObject({ ok: false, fallo: { tipo: 'rechazado', codigo: 'cerrado' } });
    expect((await ctl.resolverAdelanto(id, gasto?.id ?? 0, 'aportado')).ok).toBe(true);
    expect(adelantosPendientes(await api.detalle(id))).toEqual([]);
    expect((await ctl.deshacer(id)).ok).toBe(true);
    expect(boteCerrado(await api.detalle(id))).toBe(false);
    expect((await ctl.borrar(id)).ok).toBe(true);
    // The rejection is turned into a value to look at its code; a kitty that could still be read
    // would not match 'no_existe'.
    expect(await api.detalle(id).catch((e: unknown) => e)).toMatchObject({ codigo: 'no_existe' });
  });

  // The counterpart of the walk above, where an advance settled as 'aportado' did not stop the
  // undo. Settled from an account, the undo is refused and the kitty stays counted.
  it('a repayment from an account keeps the count from being undone, by its code', async () => {
    const { ctl, api } = await controlador();
    expect((await ctl.resolverAdelanto(690, 4, 'cuenta', { cuentaId: 1, fecha: '2026-03-11' })).ok).toBe(
      true,
    );
    expect(await ctl.deshacer(690)).toMatchObject({
      ok: false,
      fallo: { tipo: 'rechazado', codigo: 'devuelto_cuenta' },
    });
    expect(boteCerrado(await api.detalle(690))).toBe(true);
  });

  it('the year of the seed lists the open and the counted kitty, and not the one of the year before', async () => {
    const { api } = await controlador();
    // The seed's kitties are dated from the suite's fixed day.
    const anio = instantePruebas().getFullYear();
    const titulos = (await api.listado(anio)).botes.map((b) => b.titulo);
    // Asks only that the title is among those listed, so further kitties in that year do not
    // matter.
    expect(titulos).toEqual(expect.arrayContaining(['Merienda de la excursión']));
    expect(titulos).not.toContain('Castañada');
    // Shows that 'Castañada' does exist a year earlier, so its absence above comes from the year
    // asked for and not from a title nobody has.
    expect((await api.listado(anio - 1)).botes.map((b) => b.titulo)).toContain('Castañada');
  });
});

/**
 * The same body is sent several times on purpose: equal content must not make two purchases one.
 * '1.50' is 150 cents, and being paid by 'bote' it brings no advance into the counts.
 */
const CAFE = { concepto: 'Café', importe: '1.50', pagado_por: 'bote', sin_ticket: true, con_factura: false };
/**
 * An open kitty of the seed. The tests below count on it starting without a Café, so the number of
 * Cafés found is the number of purchases recorded.
 */
const ABIERTO = 705;

describe('a key lives as long as the outcome of one action is unknown', () => {
  it('a second identical purchase after a first whose answer was lost, once read back, is a purchase of its own', async () => {
    const { ctl, api } = await controlador();
    const vistas = claves(`/admin/botes/${ABIERTO}/gastos`);
    // Read straight from the data source, so it leaves nothing in the query cache that could
    // settle a doubt.
    const antes = (await api.detalle(ABIERTO)).gastos.length;
    // Cut on the way back: the service has recorded the purchase and only its answer is lost.
    cortadaALaVuelta(`/admin/botes/${ABIERTO}/gastos`);
    // The kitty read back shows the first Café: its outcome is known, and it is told as what the
    // read shows (one like it that was not there), never as saved: it may be another device's.
    expect(await ctl.anadirGasto(ABIERTO, CAFE, null)).toMatchObject({
      ok: false,
      fallo: { tipo: 'quizaLlego', visto: true },
    });
    const leido = ctl.leido(ABIERTO);
    expect(leido?.gastos.filter((g) => g.concepto === 'Café')).toHaveLength(1);

    const segunda = await ctl.anadirGasto(ABIERTO, CAFE, null);
    expect(segunda.ok).toBe(true);
    // Exactly two requests for two calls, so the controller did not resend the first one by
    // itself; the different keys are what let the service store both.
    expect(vistas).toHaveLength(2);
    expect(vistas[1]).not.toBe(vistas[0]);
    const cafes = (await api.detalle(ABIERTO)).gastos.filter((g) => g.concepto === 'Café');
    expect(cafes).toHaveLength(2);
    expect((await api.detalle(ABIERTO)).gastos).toHaveLength(antes + 2);
  });

  // Key A goes out twice and makes one Café; only the purchase after the answered retry gets a new
  // key and makes the second.
  it('«Reintentar» before the read back succeeded reuses the key, and the purchase is recorded once', async () => {
    const { ctl, api } = await controlador();
    const vistas = claves(`/admin/botes/${ABIERTO}/gastos`);
    await paginaDelBote(ABIERTO);
    cortadaALaVuelta(`/admin/botes/${ABIERTO}/gastos`);
    // With a read of the kitty cut too, the outcome stays unknown, and the line must wait as
    // 'sinSaber'.
    cortadaALaIda(`/admin/botes/${ABIERTO}`, { metodo: 'get' });
    const compras = ctl.compras(ABIERTO);
    // `nueva` gives the attempt its name before anything is sent. The retry passes that name
    // alone, so the body and the key it goes out with are those the controller kept.
    const intento = compras.nueva();
    expect(await compras.enviar(intento, { cuerpo: CAFE, foto: null })).toMatchObject({
      ok: false,
      fallo: { tipo: 'quizaLlego' },
    });
    expect(compras.lista()).toMatchObject([{ intento, tipo: 'compra', centimos: 150, estado: 'sinSaber' }]);
    // The retry may give undefined instead of a result; the optional access then makes the next
    // expectation fail rather than throw.
    const reintento = await compras.reintentar(intento);
    expect(reintento?.ok).toBe(true);
    expect(vistas[1]).toBe(vistas[0]);
    expect((await api.detalle(ABIERTO)).gastos.filter((g) => g.concepto === 'Café')).toHaveLength(1);
    // The answer of the retry ended the key and the line: the next Café is a Café of its own.
    expect(compras.lista()).toEqual([]);
    await ctl.anadirGasto(ABIERTO, CAFE, null);
    expect(vistas[2]).not.toBe(vistas[0]);
    expect((await api.detalle(ABIERTO)).gastos.filter((g) => g.concepto === 'Café')).toHaveLength(2);
  });

  // In order: A is held and fails for the caller, B is sent and stored, A lands, and A is sent
  // again. The keys noted are A, B, A, and the kitty holds two Cafés after A lands and still two
  // after its retry.
  it('the same Café added again while the first is in doubt is a purchase of its own: two equal tickets are two purchases', async () => {
    const { ctl, api } = await controlador();
    const vistas = claves(`/admin/botes/${ABIERTO}/gastos`);
    await paginaDelBote(ABIERTO);
    // The caller sees a failure at once, while the request reaches the service only at `llegar`,
    // as on a slow network.
    const retenida = retenidaALaIda(`/admin/botes/${ABIERTO}/gastos`);
    expect(await ctl.anadirGasto(ABIERTO, CAFE, null)).toMatchObject({
      ok: false,
      fallo: { tipo: 'quizaLlego' },
    });
    // Another caller's purchase asks nothing: a fresh action, never named by what it says.
    expect((await ctl.anadirGasto(ABIERTO, CAFE, null)).ok).toBe(true);
    expect(vistas[1]).not.toBe(vistas[0]);
    await retenida.llegar();
    expect((await api.detalle(ABIERTO)).gastos.filter((g) => g.concepto === 'Café')).toHaveLength(2);
    // The first is still a doubt of its own: its retry goes under its key, and makes no third.
    const [linea] = ctl.compras(ABIERTO).lista();
    // The list could be empty as far as the types know; throwing narrows the line and stops the
    // test with a clear reason.
    if (linea === undefined) throw new Error('no line');
    expect((await ctl.compras(ABIERTO).reintentar(linea.intento))?.ok).toBe(true);
    expect(vistas[2]).toBe(vistas[0]);
    expect((await api.detalle(ABIERTO)).gastos.filter((g) => g.concepto === 'Café')).toHaveLength(2);
  });

  it("the page's own read of the kitty, once the controller's failed, ends the key as well", async () => {
    const { ctl, api } = await controlador();
    const vistas = claves(`/admin/botes/${ABIERTO}/gastos`);
    await paginaDelBote(ABIERTO);
    cortadaALaVuelta(`/admin/botes/${ABIERTO}/gastos`);
    // The kitty is read as the purchase is made; the read back after it fails.
    let lecturas = 0;
    // Counts the kitty's reads from here on, so the page's read above is not one of them. The
    // second gets a network error; for the others the handler returns undefined, which lets msw
    // pass the request on to the next handler.
    servidorDePruebas.use(
      http.get(`${API}/admin/botes/${ABIERTO}`, () => (++lecturas === 2 ? HttpResponse.error() : undefined)),
    );
    await ctl.anadirGasto(ABIERTO, CAFE, null);
    // A pull on the kitty page, or the page read again on coming back to it.
    await c?.queryClient.fetchQuery(boteProvider(c, ABIERTO));
    expect((await ctl.anadirGasto(ABIERTO, CAFE, null)).ok).toBe(true);
    // The later read showed the first Café and so ended its key. Had the key been kept, the second
    // purchase would have been taken as a repeat and one Café would be stored instead of two.
    expect(vistas[1]).not.toBe(vistas[0]);
    expect((await api.detalle(ABIERTO)).gastos.filter((g) => g.concepto === 'Café')).toHaveLength(2);
  });

  // Here the undo ends the key rather than a read. It shows in the amounts: 5000 after the lost
  // answer, open after the undo, 8000 after the second count.
  it('a count closed without an answer, undone and counted again, is recorded with its own amount', async () => {
    const { ctl, api } = await controlador();
    const vistas = claves(`/admin/botes/${ABIERTO}/cerrar`);
    // Only the counted amount varies, so any difference between two counts comes from it.
    const cuenta = (contado: string) => ({ contado, adelantos: {}, deficit: 'caja_asociacion' });
    cortadaALaVuelta(`/admin/botes/${ABIERTO}/cerrar`);
    // The read back fails too: the key stays until the undo.
    cortadaALaIda(`/admin/botes/${ABIERTO}`, { metodo: 'get' });
    expect(await ctl.cerrar(ABIERTO, cuenta('50.00'))).toMatchObject({
      ok: false,
      fallo: { tipo: 'quizaLlego' },
    });
    // Read through the data source: the first count did arrive, though the controller was told
    // nothing.
    expect((await api.detalle(ABIERTO)).calculo.contado).toBe(5000);
    expect((await ctl.deshacer(ABIERTO)).ok).toBe(true);
    expect(boteCerrado(await api.detalle(ABIERTO))).toBe(false);

    const otra = await ctl.cerrar(ABIERTO, cuenta('80.00'));
    expect(otra).toMatchObject({ ok: true, valor: { calculo: { contado: 8000 } } });
    // With the old key the service would see another amount under a key it knows and refuse it, as
    // the test on 'clave_reutilizada' below shows.
    expect(vistas[1]).not.toBe(vistas[0]);
    const cerrado = await api.detalle(ABIERTO);
    expect(boteCerrado(cerrado)).toBe(true);
    expect(cerrado.calculo.contado).toBe(8000);
    expect(ctl.leido(ABIERTO)?.calculo.contado).toBe(8000);
  });

  it('counting marks the pocket to be read again, which then carries the tin; undoing takes it back out', async () => {
    const { ctl } = await controlador();
    const qc = c?.queryClient;
    // Reads the pocket through its query, which also clears the invalidated mark. A pocket without
    // a balance counts as 0, so the difference can still be taken.
    const leer = async () => {
      if (!c || !qc) throw new Error('sin contenedor');
      return (await qc.fetchQuery(bolsilloProvider(c))).saldo ?? 0;
    };
    // Looks at the cache entry without reading it again. No component observes the pocket here, so
    // an invalidation only sets the mark, and the mark stays until `leer` runs.
    const estado = () => (c ? qc?.getQueryState(bolsilloProvider(c).queryKey) : undefined);
    const antes = await leer();
    expect(
      (await ctl.cerrar(ABIERTO, { contado: '40.00', adelantos: {}, deficit: 'caja_asociacion' })).ok,
    ).toBe(true);
    expect(estado()?.isInvalidated).toBe(true);
    // 40.00 counted adds 4000 cents. Comparing with the first read keeps the test independent of
    // what the pocket already held.
    expect((await leer()) - antes).toBe(4000);
    expect((await ctl.deshacer(ABIERTO)).ok).toBe(true);
    // Means something only because the read in between cleared the mark: this one was set by the
    // undo, not left over from the count.
    expect(estado()?.isInvalidated).toBe(true);
    expect(await leer()).toBe(antes);
  });

  // While the first count is in doubt the second goes out under its key. The amounts differ, 50.00
  // against 80.00, so the service refuses it instead of answering as if 80.00 had been recorded.
  it('a count typed again with another amount before its outcome is known is never taken for a replay', async () => {
    const { ctl, api } = await controlador();
    const cuenta = (contado: string) => ({ contado, adelantos: {}, deficit: 'caja_asociacion' });
    cortadaALaVuelta(`/admin/botes/${ABIERTO}/cerrar`);
    cortadaALaIda(`/admin/botes/${ABIERTO}`, { metodo: 'get' });
    await ctl.cerrar(ABIERTO, cuenta('50.00'));
    const otra = await ctl.cerrar(ABIERTO, cuenta('80.00'));
    expect(otra).toMatchObject({ ok: false, fallo: { tipo: 'rechazado', codigo: 'clave_reutilizada' } });
    // The refusal was answered and the kitty read back: it shows the first count.
    expect(ctl.leido(ABIERTO)?.calculo.contado).toBe(5000);
    // The refusal changed nothing: the service still holds the 5000 of the first count.
    expect((await api.detalle(ABIERTO)).calculo.contado).toBe(5000);
  });
});

/** The next write to this path is held on the way and fails; `llegar` lets it reach the service then. */
describe('a read that shows the write absent proves nothing', () => {
  // The read back comes before the purchase lands, so finding no Café cannot mean that it will
  // never arrive. If that read ended the key, the retry would go under a new one and leave two
  // Cafés.
  it('a purchase that lands after the read back showed no Café, retried, is one Café', async () => {
    const { ctl, api } = await controlador();
    const vistas = claves(`/admin/botes/${ABIERTO}/gastos`);
    await paginaDelBote(ABIERTO);
    const retenida = retenidaALaIda(`/admin/botes/${ABIERTO}/gastos`);
    expect(await ctl.anadirGasto(ABIERTO, CAFE, null)).toMatchObject({
      ok: false,
      fallo: { tipo: 'quizaLlego' },
    });
    // The empty array matters: had the controller no kitty read, the expression would be undefined
    // and the check would fail.
    expect(ctl.leido(ABIERTO)?.gastos.filter((g) => g.concepto === 'Café')).toEqual([]);
    // A pull of the page that still shows no Café keeps the key too.
    await c?.queryClient.fetchQuery({ ...boteProvider(c, ABIERTO), staleTime: 0 });
    await retenida.llegar();

    // «Reintentar»: its own request again.
    const [linea] = ctl.compras(ABIERTO).lista();
    if (linea === undefined) throw new Error('no line');
    expect((await ctl.compras(ABIERTO).reintentar(linea.intento))?.ok).toBe(true);
    expect(vistas[1]).toBe(vistas[0]);
    expect((await api.detalle(ABIERTO)).gastos.filter((g) => g.concepto === 'Café')).toHaveLength(1);
  });

  // The same rule for a count: the kitty reads as open, then the held count lands, and the retry
  // under the same key is answered with the recorded 5000.
  it('a count that lands after a read that showed the kitty open, counted again, is counted once', async () => {
    const { ctl, api } = await controlador();
    const vistas = claves(`/admin/botes/${ABIERTO}/cerrar`);
    const cuenta = { contado: '50.00', adelantos: {}, deficit: 'caja_asociacion' };
    const retenida = retenidaALaIda(`/admin/botes/${ABIERTO}/cerrar`);
    expect((await ctl.cerrar(ABIERTO, cuenta)).ok).toBe(false);
    expect(boteCerrado(ctl.leido(ABIERTO) ?? { estado: '' })).toBe(false);
    await retenida.llegar();
    // Without the same key the retry would be refused as a count of a counted kitty.
    expect(await ctl.cerrar(ABIERTO, cuenta)).toMatchObject({
      ok: true,
      valor: { calculo: { contado: 5000 } },
    });
    expect(vistas[1]).toBe(vistas[0]);
    expect(boteCerrado(await api.detalle(ABIERTO))).toBe(true);
  });

  // Four creations with the keys A, A, B, C. A lands late and its retry adds nothing, so one kitty
  // is stored. B is stored but its answer is lost, and the list read back shows one more, which
  // ends the key. C is therefore a new kitty, three in all.
  it('a new kitty whose list read back shows none like it keeps its key; one more in the list ends it', async () => {
    const { ctl, api } = await controlador();
    const vistas = claves('/admin/botes');
    const retenida = retenidaALaIda('/admin/botes');
    expect((await ctl.crear(NUEVO)).ok).toBe(false);
    await retenida.llegar();
    const reintento = await ctl.crear(NUEVO);
    expect(vistas[1]).toBe(vistas[0]);
    // The seed's own 'Castañada' belongs to the year before, so it does not enter this count.
    expect((await api.listado(2026)).botes.filter((b) => b.titulo === 'Castañada')).toHaveLength(1);
    expect(reintento.ok).toBe(true);

    // Cut after the service applied it: the list read back holds one Castañada more.
    cortadaALaVuelta('/admin/botes');
    expect((await ctl.crear(NUEVO)).ok).toBe(false);
    expect((await ctl.crear(NUEVO)).ok).toBe(true);
    expect(vistas[3]).not.toBe(vistas[2]);
    expect(vistas[2]).not.toBe(vistas[0]);
    expect((await api.listado(2026)).botes.filter((b) => b.titulo === 'Castañada')).toHaveLength(3);
  });
});

describe('one kitty write reads the kitty once', () => {
  /** The reads of the kitty itself from now on, while its page shows it. */
  async function lecturasDelBote(id: number) {
    if (c === null) throw new Error('sin contenedor');
    const qc = c.queryClient;
    // Stands in for the open page. With a subscriber the query is active, so an invalidation of it
    // makes a real request, and a read too many can be seen.
    const observador = new QueryObserver(qc, boteProvider(c, id));
    const dejar = observador.subscribe(() => undefined);
    onTestFinished(dejar);
    // The page's first load has to be over before the listener is added, or it would be counted
    // with the reads of the write.
    await vi.waitFor(() => expect(observador.getCurrentResult().isSuccess).toBe(true));
    const vistas: string[] = [];
    const oyente = ({ request }: { request: Request }) => {
      // Compares the whole path, so requests below the kitty, such as its purchases, are left out.
      if (request.method === 'GET' && new URL(request.url).pathname === `/api/v1/admin/botes/${id}`) {
        vistas.push(request.url);
      }
    };
    servidorDePruebas.events.on('request:start', oyente);
    onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
    return {
      vistas,
      /** Once nothing is being read any more. */
      quieto: () => vi.waitFor(() => expect(qc.isFetching()).toBe(0)),
    };
  }

  // Once as the write is made (what a read back is judged against), once after it.
  it.each([
    {
      que: 'a purchase answered',
      cortar: false,
      hacer: (ctl: BotesController) => ctl.anadirGasto(ABIERTO, CAFE, null),
    },
    {
      que: 'a purchase cut after it was applied',
      cortar: true,
      hacer: (ctl: BotesController) => ctl.anadirGasto(ABIERTO, CAFE, null),
    },
    {
      que: 'a count answered',
      cortar: false,
      hacer: (ctl: BotesController) =>
        ctl.cerrar(ABIERTO, { contado: '50.00', adelantos: {}, deficit: 'caja_asociacion' }),
    },
    {
      que: 'a count cut after it was applied',
      cortar: true,
      hacer: (ctl: BotesController) =>
        ctl.cerrar(ABIERTO, { contado: '50.00', adelantos: {}, deficit: 'caja_asociacion' }),
    },
  ])('$que', async ({ cortar, hacer }) => {
    const { ctl } = await controlador();
    const l = await lecturasDelBote(ABIERTO);
    // Both paths are set to be cut because the row does not say which write it makes; only the one
    // it sends to is hit.
    if (cortar) {
      cortadaALaVuelta(`/admin/botes/${ABIERTO}/gastos`);
      cortadaALaVuelta(`/admin/botes/${ABIERTO}/cerrar`);
    }
    await hacer(ctl);
    // The write may resolve while a read it started is still to come, so counting straight away
    // could miss a third one.
    await l.quieto();
    // One read when the write is made and one after it, whether it was answered or cut.
    // Invalidating the kitty's own query on top of reading it back would make three, which is why
    // `trasCambiarListasBotes` leaves that query out.
    expect(l.vistas).toHaveLength(2);
  });
});
