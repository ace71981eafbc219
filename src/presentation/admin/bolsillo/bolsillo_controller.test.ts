/*
 * Runs the pocket controller against a mocked HTTP service and checks two things after each
 * action: what it returned and which pocket is left in the query cache. `abrir` builds a container
 * and loads the pocket first, so the controller always has a shown copy to compare with or
 * replace. Several tests then change the pending expenses directly in the service; the cached copy
 * goes stale, and finding the new figure there later proves that the controller read again. Other
 * tests swap in one HTTP answer to force a refusal, a lost reply or a late one.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { bolsilloServicio } from '../../../../servicio/areas/admin_bolsillo';
import { API, error } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import type { Contenedor } from '../../../core/providers/contenedor';
import type { BolsilloEstado } from '../../../data/models/admin/bolsillo_model';
import { contenedorDeJunta } from '../../../test/contenedor_prueba';
import { AppLocalizationsEs } from '../../../test/textos_prueba';
import { clavesPanel } from '../panel/panel_consultas';
import { bolsilloProvider } from './bolsillo_consultas';
import { bolsilloControllerProvider } from './bolsillo_controller';

/**
 * Kept outside the tests so that `afterEach` can close the container even when an assertion throws
 * halfway.
 */
let c: Contenedor | null = null;
afterEach(() => {
  c?.cerrar();
  c = null;
});

/**
 * The fetch must come before any controller call: `comprobarAntesDeMover` compares with the cached
 * pocket, and with an empty cache it would report a change that never happened.
 */
async function abrir(id = 201) {
  c = await contenedorDeJunta(id);
  const estado = await c.queryClient.fetchQuery(bolsilloProvider(c));
  return { c, ctl: c.leer(bolsilloControllerProvider), estado };
}

/**
 * Reads the cache without asking the service, so it shows what a screen would have at that moment;
 * undefined when nothing was loaded.
 */
const enPantalla = (x: Contenedor) =>
  x.queryClient.getQueryData<BolsilloEstado>(bolsilloProvider(x).queryKey);

describe('the seeded pockets', () => {
  it('tell the story the dashboard tells: what Jorge carries, what waits, what the team holds', async () => {
    const { estado } = await abrir();
    // Amounts are whole cents: 12550 is 125,50 €.
    expect(estado.saldo).toBe(12550);
    // Three events' cash, a fee and the bar cash Óscar passed on; the refund rides beside them.
    expect(new Set(estado.pagosEnMano.map((p) => p.origen)).size).toBe(5);
    expect(estado.pagosEnMano.find((p) => p.origen === 'Bar')).toMatchObject({
      importe: 750,
      recibidoDe: 'Óscar Bosch',
      cobradoPor: 'Óscar Bosch',
    });
    expect(estado.devolucionesProveedor.map((d) => d.importe)).toEqual([2000]);
    expect(estado.traspasosEntrantes.map((t) => t.gestor)).toEqual(['Carmen Ruiz']);
    expect(estado.pendientes.map((e) => e.gestor)).toEqual(['Óscar Bosch']);
    expect(estado.bolsillos.map((b) => [b.gestor, b.saldo])).toEqual([
      ['Jorge Navarro', 12550],
      ['Carmen Ruiz', 0],
      // Óscar carries no pocket, but Friday's bar till is still in his hands.
      ['Óscar Bosch', 4620],
    ]);
  });
});

describe('the check before money moves', () => {
  it('passes when the pocket is as shown', async () => {
    const { ctl } = await abrir();
    // Null is the go-ahead: the fresh read is a different object, but its signature equals that of
    // the cached one.
    expect(await ctl.comprobarAntesDeMover()).toBeNull();
  });

  it('stops the move when the pocket changed underneath, shows the fresh one, and lets the next tap go', async () => {
    const { c: x, ctl, estado } = await abrir();
    // Changes the service after the pocket was cached, so the copy on screen is now out of date.
    bolsilloServicio.fijarGastosPendientes(201, 1250);
    // Invalidation only marks queries that exist, so the summary needs an entry here for
    // `isInvalidated` to have something to report.
    x.queryClient.setQueryData(clavesPanel.resumen(), { visto: true });
    expect(await ctl.comprobarAntesDeMover()).toBe(AppLocalizationsEs.bolsillo.cambiado);
    expect(enPantalla(x)?.gastosPendientes).toBe(1250);
    expect(enPantalla(x)).not.toBe(estado);
    expect(x.queryClient.getQueryState(clavesPanel.resumen())?.isInvalidated).toBe(true);
    // The first check already put the fresh pocket in the cache, so this one compares equal and
    // lets the move through.
    expect(await ctl.comprobarAntesDeMover()).toBeNull();
  });

  // A refusal that brings a sentence is shown in its own words; a network failure has none, so the
  // generic text stands in.
  it.each<[string, () => Response, string]>([
    ['a refusal with its sentence', () => error(403, 'prohibido', 'Sin permiso.'), 'Sin permiso.'],
    ['a cut connection', () => HttpResponse.error(), AppLocalizationsEs.bolsillo.noComprobado],
  ])('says why on %s and keeps what was shown', async (_caso, respuesta, texto) => {
    const { c: x, ctl, estado } = await abrir();
    servidorDePruebas.use(http.get(`${API}/admin/bolsillo`, respuesta));
    expect(await ctl.comprobarAntesDeMover()).toBe(texto);
    // `toBe` compares identity: a failed read returns before anything is put in the cache, so the
    // very same object must still be there.
    expect(enPantalla(x)).toBe(estado);
  });
});

describe('a move', () => {
  it('puts the pocket its answer carries and gives the new handover', async () => {
    const { c: x, ctl, estado } = await abrir();
    const ids = estado.pagosEnMano.filter((p) => p.origen === 'Cuotas').map((p) => p.id);
    // The controller passes the note on with its spaces; the trimmed `notaGestor` below shows they
    // are dropped further along.
    const r = await ctl.entregar('  en mano  ', ids);
    expect(r.ok && typeof r.valor === 'number').toBe(true);
    // The fees chosen add up to 2000, so 12550 − 2000 leaves 10550.
    expect(enPantalla(x)?.saldo).toBe(10550);
    expect(enPantalla(x)?.entregas[0]).toMatchObject({
      estado: 'pendiente',
      importe: 2000,
      notaGestor: 'en mano',
    });
  });

  it('refused over a stale selection reads the pocket again before it says so', async () => {
    const { c: x, ctl } = await abrir();
    bolsilloServicio.fijarGastosPendientes(201, 500);
    // No payment in the pocket has this id, so the selection is refused, and that refusal is what
    // triggers the new read.
    const r = await ctl.traspasar(202, '', [999_999]);
    expect(r.ok).toBe(false);
    expect(enPantalla(x)?.gastosPendientes).toBe(500);
  });

  it('whose answer cannot be read is recorded all the same, and the pocket is read again', async () => {
    const { c: x, ctl } = await abrir();
    // Neither the id nor the pocket in this answer can be read, yet it says the move went through.
    // The controller must report success with a null id, never a failure that invites a repeat.
    servidorDePruebas.use(
      http.post(`${API}/admin/bolsillo/entregar`, () =>
        HttpResponse.json({ ok: true, data: { entrega_id: 'doce', mi: { saldo: 1 } } }),
      ),
    );
    // Works as a marker: 100 can only reach the cache through a new read, since the answer above
    // does not carry it.
    bolsilloServicio.fijarGastosPendientes(201, 100);
    const r = await ctl.entregar('', null);
    expect(r).toEqual({ ok: true, valor: null });
    expect(enPantalla(x)?.gastosPendientes).toBe(100);
  });

  it('left without an answer may be recorded: the pocket is read again before anything is repeated', async () => {
    const { c: x, ctl } = await abrir();
    servidorDePruebas.use(
      http.post(`${API}/admin/bolsillo/entregar`, () => new HttpResponse(null, { status: 504 })),
    );
    bolsilloServicio.fijarGastosPendientes(201, 300);
    const r = await ctl.entregar('', null);
    // The `!r.ok &&` narrows the result type; had the move succeeded, the value would be false and
    // the comparison would fail.
    expect(!r.ok && r.fallo.tipo).toBe('quizaLlego');
    expect(enPantalla(x)?.gastosPendientes).toBe(300);
  });

  it('a refused cancellation reloads the whole pocket through its loading state', async () => {
    const { c: x, ctl, estado } = await abrir();
    // A receiver id tells a transfer to a colleague from the other handovers.
    const propio = estado.entregas.find((e) => e.receptorId !== null && e.estado === 'pendiente');
    if (!propio) throw new Error('the seed has a pending transfer of Jorge');
    // The first cancellation succeeds and leaves nothing pending, which is why the second is
    // refused with `no_pendiente`.
    await ctl.cancelarTraspaso(propio.id);
    const r = await ctl.cancelarTraspaso(propio.id);
    expect(!r.ok && r.fallo.tipo === 'rechazado' && r.fallo.codigo).toBe('no_pendiente');
    // 12550 plus the 3000 of the cancelled transfer; the refused second attempt must not change
    // it.
    expect(enPantalla(x)?.saldo).toBe(15550);
  });
});

describe('a silent reload', () => {
  it('never overwrites the state a move has put meanwhile', async () => {
    const { c: x, ctl, estado } = await abrir();
    // Does nothing until the handler below runs and stores the function that releases its held
    // answer.
    let soltar: () => void = () => {};
    servidorDePruebas.use(
      http.get(
        `${API}/admin/bolsillo`,
        async () => {
          await new Promise<void>((r) => {
            soltar = r;
          });
          return HttpResponse.json({ ok: true, data: { tengo_bolsillo: true, mi: { saldo: '999.00' } } });
        },
        { once: true },
      ),
    );
    // Deliberately not awaited: this read has to be still in flight while the move completes.
    const silencio = ctl.recargarEnSilencio();
    const ids = estado.pagosEnMano.filter((p) => p.origen === 'Bar').map((p) => p.id);
    // The bar payment is 750, so the move's own answer leaves 12550 − 750 = 11800 in the cache.
    await ctl.entregar('', ids);
    soltar();
    // True says only that the read itself worked; its 999.00 came too late and is discarded.
    expect(await silencio).toBe(true);
    expect(enPantalla(x)?.saldo).toBe(11800);
  });
});
