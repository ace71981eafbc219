/*
 * Runs the controller with a real container and query cache against a mock service. Rows are named
 * after the search or the reading that produced them, so an assertion on names tells which answer
 * is in the cache. The two race tests hold one answer behind a promise, let a later request
 * finish, then release the first and check that it changed nothing.
 */
import { QueryObserver } from '@tanstack/react-query';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { Contenedor } from '../../../core/providers/contenedor';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { adminSociosControllerProvider } from './admin_socios_controller';
import { sociosListaProvider } from './socios_lista_consultas';

/**
 * Made anew for each test, so neither the settings nor the cached rows of one test reach the next.
 */
let c: Contenedor;
beforeEach(async () => {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
});
afterEach(() => c.cerrar());

/**
 * Null means the parameter was not in the address at all, which differs from an empty one: the
 * first listing sends an empty q but no inactivos.
 */
type Pedido = { q: string | null; inactivos: string | null; soloSocios: string | null };

/** Records what each search asked and answers one row named after its text. */
function registrarPedidos(esperar: (q: string) => Promise<void> = async () => {}): Pedido[] {
  const pedidos: Pedido[] = [];
  servidorDePruebas.use(
    http.get(`${API}/admin/socios`, async ({ request }) => {
      const u = new URL(request.url);
      const q = u.searchParams.get('q');
      // Recorded before the wait, so a request that is being held already counts as sent.
      pedidos.push({
        q,
        inactivos: u.searchParams.get('inactivos'),
        soloSocios: u.searchParams.get('solo_socios'),
      });
      await esperar(q ?? '');
      return ok({ socios: [{ id: pedidos.length, nombre: `Respuesta a «${q}»` }] });
    }),
  );
  return pedidos;
}

/**
 * Looks only at the cache entry for the current settings and sends nothing. It gives undefined
 * while that search has no rows yet.
 */
const filasActuales = () => {
  const ajustes = c.leer(adminSociosControllerProvider).ajustes.getState();
  return c.queryClient.getQueryData(sociosListaProvider(c, ajustes).queryKey)?.map((s) => s.nombre);
};

describe('AdminSociosController', () => {
  it('starts listing everybody, members only, asked once by the screen that shows it', async () => {
    const pedidos = registrarPedidos();
    const ctl = c.leer(adminSociosControllerProvider);
    expect(ctl.ajustes.getState()).toEqual({ q: '', inactivos: false, noSocios: false });
    // Stands in for the screen: subscribing is what sends the first request, since creating the
    // controller reads nothing. Comparing the whole array afterwards proves that there was exactly
    // one.
    const pantalla = new QueryObserver(c.queryClient, sociosListaProvider(c, ctl.ajustes.getState()));
    const soltar = pantalla.subscribe(() => {});
    await expect.poll(() => filasActuales()).toEqual(['Respuesta a «»']);
    soltar();
    expect(pedidos).toEqual([{ q: '', inactivos: null, soloSocios: '1' }]);
  });

  it.each<[string, { inactivos: boolean; noSocios: boolean }, Omit<Pedido, 'q'>]>([
    [
      'deactivated people asked for with 1',
      { inactivos: true, noSocios: false },
      { inactivos: '1', soloSocios: '1' },
    ],
    [
      'non-members shown: no members-only flag',
      { inactivos: false, noSocios: true },
      { inactivos: null, soloSocios: null },
    ],
    ['both filters on', { inactivos: true, noSocios: true }, { inactivos: '1', soloSocios: null }],
  ])('filters: %s', async (_caso, filtros, esperado) => {
    const ctl = c.leer(adminSociosControllerProvider);
    // Comes before the recorder is installed, so the single request expected below belongs to
    // filtrar. The blanks also exercise the trim: '  ana ' is kept and sent as 'ana'.
    await ctl.buscar('  ana ');
    const pedidos = registrarPedidos();
    const r = await ctl.filtrar(filtros);
    expect(r.ok).toBe(true);
    expect(pedidos).toEqual([{ q: 'ana', ...esperado }]);
    expect(ctl.ajustes.getState()).toEqual({ q: 'ana', ...filtros });
  });

  it('an older search answering after a newer one never shows under it', async () => {
    let soltarPrimera: () => void = () => {};
    const primera = new Promise<void>((r) => {
      soltarPrimera = r;
    });
    const ctl = c.leer(adminSociosControllerProvider);
    await ctl.refrescar();
    registrarPedidos((q) => (q === 'an' ? primera : Promise.resolve()));
    const vieja = ctl.buscar('an');
    const nueva = await ctl.buscar('ana');
    // A failed result would make this expression false, which does not equal the array, so the
    // success is checked as well.
    expect(nueva.ok && nueva.valor.map((s) => s.nombre)).toEqual(['Respuesta a «ana»']);
    soltarPrimera();
    await vieja;
    // Leaves time for the released answer to arrive; checking at once could pass before it had any
    // chance to do harm.
    await delay(10);
    expect(filasActuales()).toEqual(['Respuesta a «ana»']);
  });

  it('a refresh after a change is not overtaken by the reading that was already out', async () => {
    const ctl = c.leer(adminSociosControllerProvider);
    await ctl.refrescar();
    let lectura = 0;
    let soltarPrimera: () => void = () => {};
    const primera = new Promise<void>((r) => {
      soltarPrimera = r;
    });
    servidorDePruebas.use(
      http.get(`${API}/admin/socios`, async () => {
        lectura += 1;
        // Each request keeps its own number, because the shared counter moves on while the first
        // one waits.
        const esta = lectura;
        if (esta === 1) await primera;
        return ok({ socios: [{ id: 1, nombre: `Lectura ${esta}`, activo: esta !== 1 }] });
      }),
    );
    // The screen watching the list reads it again on its own: that reading is held.
    const quitar = new QueryObserver(c.queryClient, sociosListaProvider(c, ctl.ajustes.getState())).subscribe(
      () => {},
    );
    // The refresh must start after the held reading is out. Otherwise its own request could be
    // number 1 and wait for a release that only comes after it.
    await expect.poll(() => lectura).toBe(1);
    await ctl.refrescar();
    soltarPrimera();
    await delay(20);
    // The invalidation makes reading 2, and the read that follows accepts rows under a second old,
    // so there is no 'Lectura 3'.
    expect(filasActuales()).toEqual(['Lectura 2']);
    quitar();
  });

  it('a failed search gives the failure, not an answer', async () => {
    // The service answers with success, but the id is the text '7'. The search still resolves,
    // with ok false, instead of rejecting.
    servidorDePruebas.use(http.get(`${API}/admin/socios`, () => ok({ socios: [{ id: '7' }] })));
    const r = await c.leer(adminSociosControllerProvider).buscar('x');
    expect(r.ok).toBe(false);
  });
});
