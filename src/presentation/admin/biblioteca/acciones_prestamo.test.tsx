import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { servidorDePruebas } from '../../../../servicio/node';
import { Contenedor } from '../../../core/providers/contenedor';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { PrestamoJunta } from '../../../data/models/admin/resumen_biblioteca';
import { Textos } from '../../../l10n/textos';
import { cortadaALaVuelta } from '../../../test/cortes_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { anotarPedidos } from '../../../test/pedidos_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import {
  anularPrestamo,
  devolverPrestamo,
  type OrigenAccion,
  perdidoPrestamo,
  renovarPrestamo,
} from './acciones_prestamo';
import { bibliotecaJuntaProvider } from './biblioteca_junta_consultas';

const BASE = '/api/v1/admin/biblioteca';

/**
 * Replaced by `preparar` in each test and read by the helpers below; the `?.` in the clean-up
 * covers a test that failed before creating one.
 */
let c: Contenedor;
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

/** The desk open for the holder, with its summary loaded, and one loan out as the desk lists it. */
async function preparar(prestamoId: number): Promise<{ o: OrigenAccion; p: PrestamoJunta }> {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: {} });
  montarPantalla(c, <p>mostrador</p>);
  // Puts the summary in the query cache. Without that entry `getQueryState` would give undefined,
  // and the checks on `isInvalidated` could not tell true from false.
  await c.queryClient.fetchQuery(bibliotecaJuntaProvider(c));
  const fuera = await c.leer(adminBibliotecaRemoteProvider).fuera('');
  const p = fuera.find((x) => x.id === prestamoId);
  if (!p) throw new Error(`loan ${prestamoId} is not out`);
  // With `enPantalla` fixed at true, the actions never stop after a wait on the grounds that the
  // screen has gone.
  return { o: { c, zona: null, enPantalla: () => true }, p };
}

/** The stand-in applies the next write to a loan's path ending as `fin`, and then its answer is lost. */
const cortarTrasAplicar = (fin: string) => cortadaALaVuelta(`/admin/biblioteca/prestamos/:id/${fin}`);

/**
 * Asks the data source directly rather than the query cache, so it shows what the service holds
 * now.
 */
const fueraAhora = async () => (await c.leer(adminBibliotecaRemoteProvider).fuera('')).map((x) => x.id);

describe('a loan action whose answer never came', () => {
  it.each<[string, string, (o: OrigenAccion, p: PrestamoJunta, alCambiar: () => void) => Promise<unknown>]>([
    ['a return', 'devolver', (o, p, alCambiar) => devolverPrestamo(o, p, { alCambiar })],
    ['a renewal', 'renovar', (o, p, alCambiar) => renovarPrestamo(o, p, { alCambiar })],
    ['a loan cancelled', 'anular', (o, p, alCambiar) => anularPrestamo(o, p, { alCambiar })],
    [
      'a loan given up as lost',
      'perdido',
      async (o, p, alCambiar) => {
        // Not awaited yet: the action stays pending until its danger question is answered, so
        // awaiting it here would block the click that answers it.
        const hecho = perdidoPrestamo(o, p, { alCambiar });
        // The danger button unlocks after its few seconds.
        const si = await screen.findByRole(
          'button',
          { name: Textos.actual.bptPerdidoSi },
          { timeout: 20_000 },
        );
        await waitFor(() => expect(si).toBeEnabled(), { timeout: 20_000 });
        fireEvent.click(si);
        return hecho;
      },
    ],
  ])(
    '%s says that we do not know, never "not saved", and reads the desk again',
    async (_caso, fin, accion) => {
      const { o, p } = await preparar(503);
      cortarTrasAplicar(fin);
      const alCambiar = vi.fn();
      await accion(o, p, alCambiar);
      expect(await screen.findByText(Textos.actual.sinSaber('hecho', 'comoHaQuedado'))).toBeInTheDocument();
      expect(screen.queryByText(Textos.actual.bibFalloGenerico)).toBeNull();
      // The summary the front shows is to be read again, and the calling screen's own list too.
      expect(c.queryClient.getQueryState(bibliotecaJuntaProvider(c).queryKey)?.isInvalidated).toBe(true);
      // The action ends as failed, yet the callback must still run, because the write may have
      // been applied.
      expect(alCambiar).toHaveBeenCalled();
    },
    15_000,
  );

  it('an undo of a return cut after it was applied says so as well, and the loan is out again', async () => {
    const { o, p } = await preparar(503);
    // This return gets its answer; the cut is set up only afterwards, so it hits the undo alone.
    // Awaiting it also frees the loan, otherwise the undo would be dropped as a second write.
    await devolverPrestamo(o, p);
    cortarTrasAplicar('deshacer-devolucion');
    fireEvent.click(await screen.findByRole('button', { name: Textos.actual.bptDeshacer }));
    expect(await screen.findByText(Textos.actual.sinSaber('hecho', 'comoHaQuedado'))).toBeInTheDocument();
    // The loan had left this list with the return, so finding it here shows the undo was applied
    // although its answer was lost.
    expect(await fueraAhora()).toContain(503);
  });

  it('a refusal is told in the service’s words and reloads nothing', async () => {
    const { o, p } = await preparar(503);
    // A 409 with a readable error is a definite no: nothing was written, so neither the callback
    // nor the summary may be touched.
    servidorDePruebas.use(
      http.post(`*${BASE}/prestamos/:id/renovar`, () =>
        HttpResponse.json(
          { ok: false, error: { codigo: 'no_renovable', mensaje: 'Alguien lo espera.' } },
          { status: 409 },
        ),
      ),
    );
    const alCambiar = vi.fn();
    await renovarPrestamo(o, p, { alCambiar });
    expect(await screen.findByText('Alguien lo espera.')).toBeInTheDocument();
    expect(alCambiar).not.toHaveBeenCalled();
    expect(c.queryClient.getQueryState(bibliotecaJuntaProvider(c).queryKey)?.isInvalidated).toBe(false);
  });
});

describe('one action on a loan at a time', () => {
  it('two returns tapped together send one, and its notice keeps the undo', async () => {
    const { o, p } = await preparar(503);
    const devoluciones = anotarPedidos((m, r) => m === 'POST' && r.endsWith('/devolver'));
    // Both calls start before either is awaited. The first marks loan 503 as busy before its
    // request goes out, so the second finds the mark and gives false without sending anything.
    const [primera, segunda] = await Promise.all([devolverPrestamo(o, p), devolverPrestamo(o, p)]);
    expect([primera, segunda]).toEqual([true, false]);
    await waitFor(() => expect(devoluciones).toHaveLength(1));
    expect(screen.getByText(/^Devuelto: «Pride and Prejudice»/)).toBeInTheDocument();
    // The "already returned" text would appear if a second return reached the service and came
    // back as repeated, and it would carry no undo.
    expect(screen.queryByText(Textos.actual.bptYaDevuelto)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: Textos.actual.bptDeshacer }));
    expect(await screen.findByText(Textos.actual.bptDeshecho)).toBeInTheDocument();
    expect(await fueraAhora()).toContain(503);
  });

  it('a renewal while a return of the same loan is out waits its turn: nothing is sent', async () => {
    const { o, p } = await preparar(503);
    // Records every POST under loan 503, not just returns, so a renewal that slipped through would
    // show up in the list.
    const escritos = anotarPedidos((m, r) => m === 'POST' && r.startsWith(`${BASE}/prestamos/503/`));
    const [devuelto, renovado] = await Promise.all([devolverPrestamo(o, p), renovarPrestamo(o, p)]);
    // The busy mark goes by loan, not by kind of action. The renewal is dropped rather than
    // queued, so it has to be started again once the return has ended.
    expect([devuelto, renovado]).toEqual([true, false]);
    await waitFor(() => expect(escritos.map((e) => e.ruta)).toEqual([`${BASE}/prestamos/503/devolver`]));
  });
});
