/*
 * Runs the payment-move and accounts controllers against the test service and compares what they
 * report with what the service itself then holds. Each test opens a container with a board session
 * that may write events, acts through a controller, and reads places straight from
 * `fichaEventoServicio`, so a wrong answer cannot hide behind the app's own cache. Cuts of the
 * request or of its answer, set just before the step they should hit, produce the writes in doubt.
 * Listeners on the server collect the bodies or keys sent, and must be in place before the first
 * request they are to see.
 */
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { fichaEventoServicio } from '../../../../../../servicio/areas/admin_evento_ficha';
import { EVENTO_FICHA_PEQUENO } from '../../../../../../servicio/areas/admin_evento_ficha_semilla';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { cortadaALaIda, cortadaALaVuelta, lecturasCaidas } from '../../../../../test/cortes_prueba';
import { DEVOLUCION_PRUEBA, FACTURA_PRUEBA } from '../../../../../test/dinero_evento_prueba';
import { pidDe as pidDePlaza } from '../../../../../test/ficha_evento_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { clavesEventosAdmin } from '../../admin_eventos_consultas';
import { inscritosEventoProvider } from '../inscritos_consultas';
import { pagosPlazaProvider } from '../pagos_consultas';
import { type CuentasController, cuentasControllerProvider, moverCobroController } from './dinero_consultas';

const E = EVENTO_FICHA_PEQUENO;
let c: Contenedor | null = null;
// The container is shared through `c` so that it is closed even when a test fails halfway; it is
// still null if the failure came before one was made.
afterEach(() => {
  c?.cerrar();
  c = null;
});

const pidDe = (nombre: string): number => pidDePlaza(E, nombre);

describe('moving a payment to another place', () => {
  it('after the move, the event shows the fresh places and both places and the log read again', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'gestor', permisos: { eventos: { r: true, w: true } } });
    const origen = pidDe('Joan Soler Vila');
    const destino = pidDe('Pere Gil Pons');
    const qc = c.queryClient;
    // The list and both places' payments are put in the cache first: invalidation only marks
    // queries that exist, so without these reads the checks below would have nothing to look at.
    await qc.fetchQuery(inscritosEventoProvider(c, E));
    const pagosDe = (pid: number) => pagosPlazaProvider(c as Contenedor, { eventoId: E, pid });
    await Promise.all([qc.fetchQuery(pagosDe(origen)), qc.fetchQuery(pagosDe(destino))]);
    // The log is never fetched here; building its query is enough for the invalidation to leave a
    // mark on it.
    const actividad = qc.getQueryCache().build(qc, { queryKey: clavesEventosAdmin.actividad(E) });

    const ctl = moverCobroController(c, E, origen);
    const pagoId = fichaEventoServicio.pagos(E, origen)[0]?.id ?? 0;
    const previa = await ctl.previa(destino, pagoId);
    expect(previa.ok).toBe(true);
    if (!previa.ok) return;
    const r = await ctl.mover(previa.valor, false, '');
    expect(r.ok).toBe(true);

    // Nothing observes these queries, so invalidating does not refetch them and the mark stays
    // until the next read.
    expect(qc.getQueryState(pagosDe(origen).queryKey)?.isInvalidated).toBe(true);
    expect(qc.getQueryState(pagosDe(destino).queryKey)?.isInvalidated).toBe(true);
    expect(actividad.state.isInvalidated).toBe(true);
    const lista = qc.getQueryData(inscritosEventoProvider(c, E).queryKey);
    const cobradoServicio = fichaEventoServicio.plazas(E).find((x) => x.participantId === destino)?.cobrado;
    const enLista = lista?.inscritos.find((i) => i.participantId === destino);
    // The list was cached before the move, so an amount equal to the service's shows that the
    // cached list was replaced and not left as it was.
    expect(enLista?.cobrado).toBe(cobradoServicio);
  });
});

describe('moving a payment goes out without a key, and the service says whether it is still there', () => {
  // Functions, not values: the table of cases below is built before any test runs, and each place
  // is looked up only when a test asks for it.
  const joan = () => pidDe('Joan Soler Vila');
  const pere = () => pidDe('Pere Gil Pons');
  const nuria = () => pidDe('Núria Sala Roca');
  // Asks the service, not the app, which of the three places holds the payment; undefined when
  // none does.
  const dondeEsta = (pagoId: number) =>
    [joan(), pere(), nuria()].find((p) => fichaEventoServicio.pagos(E, p).some((x) => x.id === pagoId));

  /** The board open, Joan's first payment, and a move of it from `de` to `a` as its preview showed it. */
  async function abrir() {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'gestor', permisos: { eventos: { r: true, w: true } } });
    const pagoId = fichaEventoServicio.pagos(E, joan())[0]?.id ?? 0;
    const cuerpos = cuerposDe(/\/cobro-de-otra-persona$/);
    // The preview goes by the same path, so it is read before any cut of the move.
    const preparar = async (de: number, a: number) => {
      const ctl = moverCobroController(c as Contenedor, E, de);
      const previa = await ctl.previa(a, pagoId);
      if (!previa.ok) throw new Error('no preview');
      // Calling the returned function again sends the same confirmed preview, which is how the
      // tests below repeat a step without previewing again.
      return () => ctl.mover(previa.valor, false, '');
    };
    const mover = async (de: number, a: number) => (await preparar(de, a))();
    return { pagoId, cuerpos, mover, preparar };
  }

  it('moved, moved back and moved again the same way: each is told moved and moves', async () => {
    const { pagoId, cuerpos, mover } = await abrir();
    for (const [de, a] of [
      [joan(), pere()],
      [pere(), joan()],
      [joan(), pere()],
    ] as const) {
      // A null value would mean the payment was already there, so `ok` alone would not prove that
      // this call moved it.
      const r = await mover(de, a);
      expect(r.ok && r.valor !== null).toBe(true);
      expect(dondeEsta(pagoId)).toBe(a);
    }
    // Previews are collected too, as they share the path; only the moves carry `confirmar` as
    // true. The check for a key then covers both kinds of body.
    expect(cuerpos.filter((b) => b.confirmar === true)).toHaveLength(3);
    for (const b of cuerpos) expect(b).not.toHaveProperty('clave_idempotencia');
  });

  it.each([
    {
      caso: 'nobody touched it: the retry finds it already there and says so',
      // Nothing happens in between; true only satisfies the check that the other desk's move
      // succeeded.
      entretanto: () => true,
      queda: pere,
      ve: 'yaEstaba',
    },
    {
      caso: 'another desk put it back: the retry moves it again, as a first move would',
      entretanto: (pagoId: number) => fichaEventoServicio.moverPago(E, pere(), pagoId, joan()),
      queda: pere,
      ve: 'movido',
    },
    {
      caso: 'another desk passed it on to a third place: the retry is refused and never told moved',
      entretanto: (pagoId: number) => fichaEventoServicio.moverPago(E, pere(), pagoId, nuria()),
      queda: nuria,
      ve: 'rechazado',
    },
  ])('after a move whose answer was lost, $caso', async ({ entretanto, queda, ve }) => {
    const { pagoId, preparar } = await abrir();
    const cortado = await preparar(joan(), pere());
    cortadaALaVuelta(/\/cobro-de-otra-persona$/);
    const primero = await cortado();
    // The controller reads the places again after this failure and finds the payment on Pere's,
    // yet still reports doubt: only a `cobro_no_esta` refusal may become "already there".
    expect(primero).toMatchObject({ ok: false, fallo: { tipo: 'quizaLlego' } });
    expect(dondeEsta(pagoId)).toBe(pere());
    expect(entretanto(pagoId)).toBe(true);
    // The same confirmed preview sent again, as the retry of that step.
    const r = await cortado();
    // Folds the three outcomes into one word: null is already there, a value is a move made now,
    // and a failure gives its type.
    const visto = r.ok ? (r.valor === null ? 'yaEstaba' : 'movido') : r.fallo.tipo;
    expect(visto).toBe(ve);
    expect(dondeEsta(pagoId)).toBe(queda());
  });

  it('a retry refused because the payment left is told already there only when it is on the chosen place', async () => {
    const { pagoId, mover, preparar } = await abrir();
    // Prepared while the payment is still on Joan's place; after the next move this preview is out
    // of date, which brings the refusal.
    const repetido = await preparar(joan(), pere());
    expect((await mover(joan(), pere())).ok).toBe(true);
    // The place read back fails: the app cannot tell where it is, so it says nothing of the kind.
    const soltar = lecturasCaidas(/\/pagos$/);
    const r = await repetido();
    soltar();
    expect(r).toMatchObject({ ok: false, fallo: { tipo: 'rechazado', codigo: 'cobro_no_esta' } });
    expect(dondeEsta(pagoId)).toBe(pere());
  });
});

describe('the invoices and refunds in doubt of an event', () => {
  async function cuentas() {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'gestor', permisos: { eventos: { r: true, w: true } } });
    return c.leer(cuentasControllerProvider(E));
  }

  it('an entry is asked about by its kind and its amount in cents, however it is written', async () => {
    const ctl = await cuentas();
    cortadaALaIda(/\/facturas$/);
    expect((await ctl.crearFactura(FACTURA_PRUEBA)).ok).toBe(false);
    const [linea] = ctl.facturas.lista();
    // `centimos` is the typed amount in cents, so 120 euros are kept as 12000.
    expect(linea).toMatchObject({ tipo: 'factura', centimos: 12000, estado: 'sinSaber' });
    // Supplier and photo differ on purpose: likeness goes by kind and cents alone, and all three
    // spellings give 12000.
    for (const importe of ['120', '120.00', '120.0'])
      expect(ctl.facturas.parecidas({ ...FACTURA_PRUEBA, importe, proveedor: 'Otro', foto: null })).toEqual([
        linea,
      ]);
    // A third decimal reads as no amount: "120.000" may be a hundred and twenty thousand.
    for (const importe of ['130', '12', '120.000', '1.2.0', ''])
      expect(ctl.facturas.parecidas({ ...FACTURA_PRUEBA, importe })).toEqual([]);
    // A refund of that amount is another kind, on its own list.
    expect(ctl.devoluciones.parecidas({ ...DEVOLUCION_PRUEBA, importe: '120' })).toEqual([]);
  });

  it.each([
    {
      que: 'an invoice',
      ruta: /\/facturas$/,
      hacer: (ctl: CuentasController) => ctl.crearFactura(FACTURA_PRUEBA),
      lineas: (ctl: CuentasController) => ctl.facturas.lista(),
    },
    {
      que: 'a refund',
      ruta: /\/devolucion-proveedor$/,
      hacer: (ctl: CuentasController) => ctl.crearDevolucion(DEVOLUCION_PRUEBA),
      lineas: (ctl: CuentasController) => ctl.devoluciones.lista(),
    },
  ])(
    '$que created by another flow is a new action each time, never the retry of one in doubt',
    async ({ ruta, hacer, lineas }) => {
      const ctl = await cuentas();
      const claves = clavesDe(ruta);
      cortadaALaIda(ruta);
      expect((await hacer(ctl)).ok).toBe(false);
      // The cut takes a single request, so the second one, with the same content, gets through.
      expect((await hacer(ctl)).ok).toBe(true);
      expect(claves).toHaveLength(2);
      // Equal keys would make the second entry a repeat of the first.
      expect(claves[1]).not.toBe(claves[0]);
      // The first stays in sight: its request may still land.
      expect(lineas(ctl).map((l) => l.estado)).toEqual(['sinSaber']);
    },
  );
});

/** The keys of the multipart POSTs to `ruta`, in order. */
function clavesDe(ruta: RegExp): unknown[] {
  // Returned while still empty and filled as requests go out, so a test reads it after acting.
  const vistas: unknown[] = [];
  const oyente = async ({ request }: { request: Request }) => {
    // The clone is read because a body can be read only once, and the service still needs the
    // original.
    if (request.method === 'POST' && ruta.test(new URL(request.url).pathname))
      vistas.push((await request.clone().formData()).get('clave_idempotencia'));
  };
  servidorDePruebas.events.on('request:start', oyente);
  // Registered for the running test, so this helper has to be called from inside one; otherwise
  // the listener would go on collecting in later tests.
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistas;
}

/** The JSON bodies of the POSTs to `ruta`, in order. */
function cuerposDe(ruta: RegExp): Record<string, unknown>[] {
  const vistos: Record<string, unknown>[] = [];
  const oyente = async ({ request }: { request: Request }) => {
    // The method is checked as well as the path, so reads of the same address are left out.
    if (request.method === 'POST' && ruta.test(new URL(request.url).pathname))
      vistos.push((await request.clone().json()) as Record<string, unknown>);
  };
  servidorDePruebas.events.on('request:start', oyente);
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistos;
}
