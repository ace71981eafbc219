/*
 * Drives the payments controller, the accounts queries of an event and the confirmation sentence
 * through a mocked HTTP server, then checks the result, the query cache and the requests made. The
 * payment tests that send something first call `cargado`, which installs the handlers and fills
 * the cache, then choose the POST answer and send. Counters and stored request bodies live in the
 * object `servicio` returns, while the container `c` is replaced before each test. The helpers
 * look `c` up at call time, so they read the current test's cache.
 */
import { QueryObserver } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { API, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { fraseDeFallo } from '../../../../core/error/fallo';
import { Contenedor } from '../../../../core/providers/contenedor';
import { CUENTAS_ABIERTAS, type CuentasCerradas } from '../../../../data/models/admin/cuentas_evento';
import type { EventoInscritos } from '../../../../data/models/admin/inscritos_model';
import type { PagoNuevo, PagosPlaza } from '../../../../data/models/admin/pagos_evento';
import { textosAccionFicha } from '../../../../l10n/junta/eventos_inscritos';
import { Textos } from '../../../../l10n/textos';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { clavesPanel } from '../../panel/panel_consultas';
import { clavesEventosAdmin } from '../admin_eventos_consultas';
import { cuentasEventoProvider, facturasEventoProvider, recargarFacturasEvento } from './cuentas_consultas';
import { clavesFichaEvento, inscritosEventoProvider } from './inscritos_consultas';
import { frasesAccionFicha } from './inscritos_controller';
import { confirmacionDePago, pagosControllerProvider, pagosPlazaProvider } from './pagos_consultas';

// A busy machine answers the stand-in slowly; waiting longer never makes a test pass wrongly.
const ESPERA = { timeout: 20_000 };
const EV = 7;
const PID = 2;
/**
 * The same two ids build the handler addresses, the controller's key and the cache key, so a test
 * reads the entry its own requests filled.
 */
const K = { eventoId: EV, pid: PID };
const clavePagos = clavesFichaEvento.pagos(EV, PID);

/**
 * Amounts travel as decimal text and are matched in cents: a payment of '12.50' is like the form's
 * '12.5' (1250 both), while '10.00' is not. The method is fixed and no concept is given, which
 * matches a form whose concept is blank.
 */
const pago = (id: number, importe: string, tipo = 'cobro') => ({
  id,
  tipo,
  importe,
  fecha: '2026-05-01',
  metodo: 'efectivo',
});
const plaza = (participant_id: number, nombre: string, pendiente = '0.00') => ({
  participant_id,
  nombre,
  pendiente,
});

type Respuesta = () => Response | Promise<Response>;

/** The stand-in's answers for one place: its payments (one-offs first), the event's places, a payment. */
function servicio() {
  // Answers used once, in the order they were added; when the queue is empty the fixed answer
  // serves the request.
  const pagosCola: Respuesta[] = [];
  let pagosFijos: Respuesta = () => ok({ pagos: [pago(1, '10.00')] });
  let pedidasPagos = 0;
  let pedidasPlazas = 0;
  const cuerpos: Array<Record<string, unknown>> = [];
  let alPagar: Respuesta = () => ok({});
  // MSW tries handlers added later first, so a test can put its own over one of these addresses
  // and leave the rest in place.
  servidorDePruebas.use(
    http.get(`${API}/admin/eventos/${EV}/inscritos/${PID}/pagos`, () => {
      // Counted on arrival, before the answer is ready, so a test can tell that a held request is
      // already out.
      pedidasPagos++;
      return (pagosCola.shift() ?? pagosFijos)();
    }),
    http.get(`${API}/admin/eventos/${EV}/inscritos`, () => {
      pedidasPlazas++;
      return ok({
        evento: { titulo: 'Cena' },
        inscritos: [plaza(1, 'Ana'), plaza(PID, 'Blas'), plaza(3, 'Celia')],
      });
    }),
    http.post(`${API}/admin/eventos/${EV}/inscritos/${PID}/pago`, async ({ request }) => {
      // The body is kept before the answer is chosen, so attempts that end in an error are in the
      // list too.
      cuerpos.push((await request.json()) as Record<string, unknown>);
      return alPagar();
    }),
  );
  return {
    cuerpos,
    // A function and not a number: a plain property would keep the count of the moment the object
    // was built.
    pedidasPagos: () => pedidasPagos,
    pedidasPlazas: () => pedidasPlazas,
    pagos(lista: unknown[]) {
      pagosFijos = () => ok({ pagos: lista });
    },
    // Holds one read of the payments until the returned function is called; reads that come after
    // it are answered at once from the rest of the queue or the fixed list.
    retienePagos(lista: unknown[]): () => void {
      let soltar = () => {};
      // The promise runs its callback at once, so `soltar` is already the real release when it is
      // returned.
      const espera = new Promise<void>((r) => {
        soltar = r;
      });
      pagosCola.push(async () => {
        await espera;
        return ok({ pagos: lista });
      });
      return soltar;
    },
    alPagar(r: Respuesta) {
      alPagar = r;
    },
  };
}

let c: Contenedor;

// A new container brings a new query client, so no cached list or invalidation mark passes from
// one test to the next.
beforeEach(async () => {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
});

const ctl = () => c.leer(pagosControllerProvider(K));
/**
 * Reads the raw entry, which holds the whole answer: a query's `select` does not change what the
 * cache stores.
 */
const ids = () => c.queryClient.getQueryData<PagosPlaza>(clavePagos)?.pagos.map((p) => p.id);
const plazas = () =>
  c.queryClient
    .getQueryData<EventoInscritos>(clavesFichaEvento.inscritos(EV))
    ?.inscritos.map((i) => i.nombre);

/**
 * Leaves the place's payments in the cache after exactly one request, before any test asks for the
 * controller.
 */
async function cargado() {
  const s = servicio();
  await c.queryClient.fetchQuery(pagosPlazaProvider(c, K));
  c.queryClient.setQueryData<EventoInscritos>(clavesFichaEvento.inscritos(EV), {
    titulo: 'Cena',
    fecha: '2026-05-09',
    fechaFin: null,
    estado: 'abierto',
    inscritos: [],
  });
  await c.queryClient.fetchQuery(inscritosEventoProvider(c, EV));
  return s;
}

/**
 * The concept is only spaces, so the same entry also checks that a blank one is left out of the
 * body.
 */
const EFECTIVO: PagoNuevo = { tipo: 'cobro', importe: '12.5', metodo: 'efectivo', concepto: '  ' };

describe('the payments of a place', () => {
  it.each([
    {
      destino: 'bolsillo',
      texto: 'Apuntado. El efectivo queda en TU BOLSILLO hasta la entrega.',
      resumen: true,
    },
    { destino: 'tesoreria', texto: 'Apuntado en tesorería.', resumen: false },
    { destino: undefined, texto: 'Apuntado en tesorería.', resumen: false },
  ])(
    'a payment answered with destino $destino says where the money went',
    async ({ destino, texto, resumen }) => {
      const s = await cargado();
      // Seeded because an invalidation can only mark an entry that exists. Nothing observes these
      // two, so the mark stays instead of being cleared by a new read.
      c.queryClient.setQueryData(clavesPanel.resumen(), {});
      c.queryClient.setQueryData(clavesEventosAdmin.actividad(EV), []);
      s.alPagar(() =>
        ok({
          ...(destino ? { destino } : {}),
          pagos: [pago(1, '10.00'), pago(2, '12.50')],
          inscritos: [plaza(PID, 'Blas', '0.00')],
        }),
      );

      const r = await ctl().cobrar(EFECTIVO);

      // A failed result gives `false` here, which is not the sentence, so the check fails as well.
      expect(r.ok && r.valor.confirmacion).toBe(texto);
      expect(ids()).toEqual([1, 2]);
      // The answer names one place while the event's list has three, so this shows that the cached
      // list came from the payment's answer.
      expect(plazas()).toEqual(['Blas']);
      expect(c.queryClient.getQueryState(clavesPanel.resumen())?.isInvalidated).toBe(resumen);
      expect(c.queryClient.getQueryState(clavesEventosAdmin.actividad(EV))?.isInvalidated).toBe(true);
      expect(s.cuerpos[0]).toMatchObject({ tipo: 'cobro', importe: '12.5', metodo: 'efectivo' });
      expect(s.cuerpos[0]).not.toHaveProperty('concepto');
    },
  );

  it('a payment whose answer has no places never empties the event file: it reads them again', async () => {
    const s = await cargado();
    // The loading reads are counted apart, so the check below concerns only what the payment
    // caused.
    const antes = s.pedidasPlazas();
    s.alPagar(() => ok({ destino: 'tesoreria', pagos: [pago(1, '10.00')] }));

    const r = await ctl().cobrar(EFECTIVO);

    expect(r.ok).toBe(true);
    await vi.waitFor(() => expect(s.pedidasPlazas()).toBe(antes + 1), ESPERA);
    await vi.waitFor(() => expect(plazas()).toEqual(['Ana', 'Blas', 'Celia']), ESPERA);
  });

  it.each([
    // The payments read after the cut show the payment: the outcome is known, the same payment
    // typed again is another one. A read that failed leaves it unknown: the retry keeps the key.
    ['shows the state', () => ok({ pagos: [pago(1, '10.00'), pago(9, '12.50')] }), false],
    ['fails', () => new HttpResponse('Bad Gateway', { status: 502 }), true],
  ])(
    'a lost answer reloads both lists and says what they show; when that read %s',
    async (_caso, lectura, misma) => {
      const s = await cargado();
      const [pagosAntes, plazasAntes] = [s.pedidasPagos(), s.pedidasPlazas()];
      s.alPagar(() => new HttpResponse('Gateway Timeout', { status: 504 }));
      // The payments are read as the payment is made (what the service held before it); the read
      // after the cut is the one this case sets.
      let lecturas = 0;
      // Only the second read gets the case's answer. For the others the handler returns undefined
      // and MSW goes on to the one in `servicio`, so the second read is missing from
      // `pedidasPagos`.
      servidorDePruebas.use(
        http.get(`${API}/admin/eventos/${EV}/inscritos/${PID}/pagos`, () =>
          ++lecturas === 2 ? lectura() : undefined,
        ),
      );

      const cobros = ctl().cobros;
      // The entry is kept so that the retry can name it; `cobrar` makes its own and does not give
      // it back.
      const intento = cobros.nueva();
      const r = await cobros.enviar(intento, EFECTIVO);

      expect(r.ok).toBe(false);
      // A read that shows one like it says what it shows: the payment may be another desk's.
      if (!r.ok)
        expect(fraseDeFallo(r.fallo, frasesAccionFicha(textosAccionFicha.noRegistrado))).toBe(
          misma ? textosAccionFicha.noSabemos : Textos.actual.redVistoTrasDuda,
        );
      expect(s.pedidasPlazas()).toBe(plazasAntes + 1);
      // When the read failed, the cache has no new list to show, so only the other case is
      // checked.
      if (!misma) expect(ids()).toEqual([1, 9]);
      expect(cobros.lista().map((l) => l.estado)).toEqual([misma ? 'sinSaber' : 'visto']);

      s.alPagar(() => ok({ pagos: [pago(1, '10.00'), pago(9, '12.50')], inscritos: [] }));
      // «Reintentar»: the same request while its key is held; nothing once the read ended it.
      const otraVez = await cobros.reintentar(intento);
      const vista =
        otraVez !== null && !otraVez.ok && otraVez.fallo.tipo === 'quizaLlego' && otraVez.fallo.visto;
      expect(vista === true).toBe(!misma);
      await cobros.enviar(cobros.nueva(), EFECTIVO);
      const claves = s.cuerpos.map((b) => b.clave_idempotencia);
      expect(typeof claves[0]).toBe('string');
      // With the outcome unknown the bodies are the cut attempt, its retry and the new entry; once
      // the payment was seen, the retry sends none and two remain.
      expect(claves).toHaveLength(misma ? 3 : 2);
      if (misma) expect(claves[1]).toBe(claves[0]);
      // A new entry is a new intent.
      expect(claves.at(-1)).not.toBe(claves[0]);
      // Each new intent reads the payments as it is made; a retry answered as done reads them
      // after (the answer may replay an earlier attempt's, whose payment may be gone since); an
      // answered new one reads nothing after.
      expect(s.pedidasPagos()).toBe(pagosAntes + (misma ? 3 : 2));
    },
  );

  it.each([
    {
      caso: 'a refusal with its sentence',
      r: () => error(409, 'x', 'Ya pagó'),
      texto: () => 'Ya pagó',
      cerradas: false,
    },
    {
      caso: 'a refusal without one',
      r: () => error(409, 'x'),
      texto: () => 'No se pudo registrar',
      cerradas: false,
    },
    {
      caso: 'closed accounts',
      r: () => error(409, 'cuentas_cerradas'),
      texto: () => Textos.actual.aevCuentasCerradasRechazo,
      cerradas: true,
    },
  ])('$caso leaves the payments and tells it', async ({ r, texto, cerradas }) => {
    const s = await cargado();
    // Seeded so that its invalidation can be seen: only the refusal with the closed accounts code
    // must mark it.
    c.queryClient.setQueryData(clavesFichaEvento.facturas(EV), {});
    s.alPagar(r);

    const res = await ctl().cobrar(EFECTIVO);

    expect(res.ok).toBe(false);
    if (!res.ok)
      expect(fraseDeFallo(res.fallo, frasesAccionFicha(textosAccionFicha.noRegistrado))).toBe(texto());
    expect(ids()).toEqual([1]);
    expect(c.queryClient.getQueryState(clavesFichaEvento.facturas(EV))?.isInvalidated).toBe(cerradas);
  });

  it('a silent reload that finishes after a payment does not bring back the older list', async () => {
    const s = await cargado();
    const soltar = s.retienePagos([pago(1, '10.00')]);
    s.alPagar(() => ok({ pagos: [pago(1, '10.00'), pago(2, '5.00')], inscritos: [] }));

    const recarga = ctl().recargarEnSilencio();
    // The first request was the load in `cargado`; the second is the held one. Paying before it
    // arrives would not test the overlap.
    await vi.waitFor(() => expect(s.pedidasPagos()).toBe(2), ESPERA);
    await ctl().cobrar(EFECTIVO);
    soltar();

    // The reload still reports success because its read worked; only its older list is dropped, as
    // the cache entry changed while it was out.
    expect(await recarga).toBe(true);
    expect(ids()).toEqual([1, 2]);
  });

  it('each place has its own controller and list', () => {
    // The key is a new object with the same values: controllers are found by the text "7:2", not
    // by object identity.
    expect(c.leer(pagosControllerProvider({ eventoId: EV, pid: PID }))).toBe(ctl());
    expect(c.leer(pagosControllerProvider({ eventoId: EV, pid: 3 }))).not.toBe(ctl());
  });
});

describe('the accounts of an event', () => {
  function cuentas(respuestas: Respuesta[]) {
    let n = 0;
    servidorDePruebas.use(
      http.get(`${API}/admin/eventos/${EV}/facturas`, () => {
        // The last answer repeats: with two given, the first request gets the first and every
        // later one the second.
        const r = respuestas[Math.min(n, respuestas.length - 1)];
        n++;
        if (!r) throw new Error('sin respuesta');
        return r();
      }),
    );
    return () => n;
  }
  const cerradas = () => ok({ cuentas_cerradas: { cerradas: true, texto: 'Cerradas el 3 de mayo' } });

  /** The closed flag as a screen reads it, once its read has ended. */
  async function flagLeido(): Promise<CuentasCerradas> {
    const flag = new QueryObserver(c.queryClient, cuentasEventoProvider(c, EV));
    onTestFinished(flag.subscribe(() => {}));
    // Waits for the end of the read and not for data, since a failed read brings none and falls
    // back to open accounts.
    await vi.waitFor(() => expect(flag.getCurrentResult().isFetching).toBe(false), ESPERA);
    return flag.getCurrentResult().data ?? CUENTAS_ABIERTAS;
  }

  it.each([
    { caso: 'closed', r: cerradas, esperado: true },
    { caso: 'open', r: () => ok({}), esperado: false },
    { caso: 'unreadable', r: () => HttpResponse.error(), esperado: false },
    { caso: 'refused', r: () => error(403, 'prohibido'), esperado: false },
  ])('accounts that are $caso read as closed: $esperado, never as an error', async ({ r, esperado }) => {
    cuentas([r]);

    const v = await flagLeido();

    expect(v.cerradas).toBe(esperado);
    if (!esperado) expect(v).toEqual(CUENTAS_ABIERTAS);
  });

  it("the accounts screen opened over the file's header takes the header's read, and a reload reads once", async () => {
    const pedidas = cuentas([() => ok({})]);
    await flagLeido();
    // Lets the first answer age a little, so that sharing it does not depend on both observers
    // starting in the same instant.
    await new Promise((r) => setTimeout(r, 20));
    const facturas = new QueryObserver(c.queryClient, facturasEventoProvider(c, EV));
    onTestFinished(facturas.subscribe(() => {}));
    await vi.waitFor(() => expect(facturas.getCurrentResult().data).toBeDefined(), ESPERA);
    expect(pedidas()).toBe(1);

    await recargarFacturasEvento(c.queryClient, EV);

    // Both observers are still subscribed here, yet the reload adds a single request.
    expect(pedidas()).toBe(2);
  });

  it('a refusal for closed accounts turns a screen watching them into its closed form, with one read', async () => {
    // The refusal also reloads the place's payments in silence, so their address needs a handler
    // too.
    servicio();
    const pedidas = cuentas([() => ok({}), cerradas]);
    const facturas = new QueryObserver(c.queryClient, facturasEventoProvider(c, EV));
    const flag = new QueryObserver(c.queryClient, cuentasEventoProvider(c, EV));
    onTestFinished(facturas.subscribe(() => {}));
    onTestFinished(flag.subscribe(() => {}));
    await vi.waitFor(() => expect(flag.getCurrentResult().data?.cerradas).toBe(false), ESPERA);
    const leidas = pedidas();

    // Hands the refusal straight to the controller, without a payment, so the accounts requests
    // counted come from this step alone.
    c.leer(pagosControllerProvider(K))._siCuentasCerradas({
      tipo: 'rechazado',
      codigo: 'cuentas_cerradas',
      mensaje: null,
      extras: {},
    });

    await vi.waitFor(() => expect(flag.getCurrentResult().data?.cerradas).toBe(true), ESPERA);
    expect(pedidas()).toBe(leidas + 1);
  });
});

describe('the confirmation of a recorded payment', () => {
  const t = textosAccionFicha;
  // Crosses both kinds with both destinations, since the kind picks the pair of sentences and the
  // pocket flag picks one of the two.
  it.each([
    ['cobro', true, t.apuntadoBolsillo],
    ['cobro', false, t.apuntadoTesoreria],
    ['devolucion', true, t.devolucionBolsillo],
    ['devolucion', false, t.devolucionTesoreria],
  ])('a %s with the cash in the pocket %s', (tipo, bolsillo, texto) => {
    expect(confirmacionDePago(tipo, bolsillo)).toBe(texto);
  });

  it('never tells the cash of a refund stays in the pocket', () => {
    expect(confirmacionDePago('devolucion', true)).not.toMatch(/queda en TU BOLSILLO/);
  });
});
