import { QueryObserver } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import { purgarDatosDeSesion } from '../../core/providers/purga';
import { appDatabaseProvider } from '../../data/local/app_database_provider';
import type { SyncResultado } from '../../data/models/carnet/carnet_vista';
import { carnetRepoProvider } from '../../data/repositories/carnet_repository_provider';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { clavesCarnet, recargarCarnet, syncProvider, trasCambiarCarnet } from './carnet_consultas';

const CLAVE = { socioId: 101, tenantId: 1 };
let c: Contenedor;
let pedidas: number;

beforeEach(async () => {
  c = await contenedorDeSocio();
  pedidas = 0;
  // Counts by path alone when a request starts, so one that later fails is counted too.
  servidorDePruebas.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/api/v1/carnet') pedidas += 1;
  });
});

afterEach(() => {
  c.cerrar();
});

/** Watches the sync of the key as a screen does. */
function vigilar() {
  // The state is handed out as a function so that `expect.poll` reads the observer anew on each
  // try; it gives undefined until the first sync has a result.
  const o = new QueryObserver(c.queryClient, syncProvider(c, CLAVE));
  const soltar = o.subscribe(() => {});
  return { estado: () => o.getCurrentResult().data?.estado, soltar };
}

/** Every run of the repository's sync, in the order they started. */
function espiarSyncs(): Promise<SyncResultado>[] {
  const repo = c.leer(carnetRepoProvider);
  // The real method is taken before the spy replaces it; looked up inside the mock, it would be
  // the mock itself and recurse. The binding keeps `this` on the repository.
  const original = repo.sincronizar.bind(repo);
  const corridas: Promise<SyncResultado>[] = [];
  vi.spyOn(repo, 'sincronizar').mockImplementation((socioId, tenantId) => {
    const corrida = original(socioId, tenantId);
    corridas.push(corrida);
    return corrida;
  });
  return corridas;
}

describe('the sync family', () => {
  it('two screens watching the same key share one sync', async () => {
    const a = new QueryObserver(c.queryClient, syncProvider(c, CLAVE));
    // The copied key is another object with equal values, so sharing here can't come from object
    // identity.
    const b = new QueryObserver(c.queryClient, syncProvider(c, { ...CLAVE }));
    const fuera = [a.subscribe(() => {}), b.subscribe(() => {})];
    await expect.poll(() => a.getCurrentResult().data?.estado).toBe('actualizado');
    expect(b.getCurrentResult().data?.estado).toBe('actualizado');
    expect(pedidas).toBe(1);
    for (const f of fuera) f();
  });

  it('the purge discards the watched sync; the remounted screen runs it again for the new session', async () => {
    const o = new QueryObserver(c.queryClient, syncProvider(c, CLAVE));
    const fuera = o.subscribe(() => {});
    await expect.poll(() => o.getCurrentResult().data?.estado).toBe('actualizado');
    purgarDatosDeSesion(c);
    fuera();
    // The data is gone although the database provider still exists, which is why the second run
    // below finds the card already stored and ends in 'sinCambios' instead of 'actualizado'.
    expect(c.queryClient.getQueryData(syncProvider(c, CLAVE).queryKey)).toBeUndefined();
    expect(c.existe(appDatabaseProvider)).toBe(true);

    const otra = new QueryObserver(c.queryClient, syncProvider(c, CLAVE));
    const fuera2 = otra.subscribe(() => {});
    await expect.poll(() => otra.getCurrentResult().data?.estado).toBe('sinCambios');
    expect(pedidas).toBe(2);
    fuera2();
  });
});

describe('reloading the card', () => {
  it('a slow reload that fails after a newer one succeeded never shows its failure', async () => {
    const vista = vigilar();
    await expect.poll(vista.estado).toBe('actualizado');
    const corridas = espiarSyncs();
    let soltarPrimera = () => {};
    const primera = new Promise<void>((r) => {
      soltarPrimera = r;
    });
    let llamadas = 0;
    servidorDePruebas.use(
      http.get(`${API}/carnet`, async () => {
        llamadas += 1;
        if (llamadas > 1) return undefined;
        await primera;
        return HttpResponse.error();
      }),
    );

    void recargarCarnet(c.queryClient, CLAVE);
    // The first request has to reach the handler before the second reload starts, otherwise the
    // call numbers would no longer tell the slow run from the newer one.
    await expect.poll(() => llamadas).toBe(1);
    // Invalidation cancels a running refetch when the query already has data, which the first
    // awaited 'actualizado' guarantees.
    await recargarCarnet(c.queryClient, CLAVE);
    expect(vista.estado()).toBe('sinCambios');

    soltarPrimera();
    // The superseded run did end without a connection, after the newer one.
    expect((await corridas[0])?.estado).toBe('offline');
    expect(vista.estado()).toBe('sinCambios');
    vista.soltar();
  });

  it('a change of the card at the service syncs every watched key again', async () => {
    const vista = vigilar();
    await expect.poll(vista.estado).toBe('actualizado');
    await trasCambiarCarnet(c.queryClient);
    expect(pedidas).toBe(2);
    // A successful refetch clears the invalidated mark, so false here means the new run completed
    // and the key isn't merely flagged as stale.
    expect(c.queryClient.getQueryState(clavesCarnet.sync(CLAVE))?.isInvalidated).toBe(false);
    vista.soltar();
  });
});
