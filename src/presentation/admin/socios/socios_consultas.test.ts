/*
 * Runs the member record query through a real query client against the test service, counting the
 * reads that arrive there. One test keeps a record watched and changes it; the other leaves it
 * unwatched to see it go.
 */
import { QueryObserver } from '@tanstack/react-query';
import { describe, expect, it, onTestFinished } from 'vitest';
import { servidorDePruebas } from '../../../../servicio/node';
import { gestorPorId } from '../../../../servicio/semilla';
import { Contenedor } from '../../../core/providers/contenedor';
import { adminSociosRemoteProvider } from '../../../data/datasources/data_sources';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { socioFichaProvider } from './socios_consultas';

async function junta(): Promise<Contenedor> {
  // The session copies the role and permissions of a seeded manager, so the service knows who is
  // asking.
  const g = gestorPorId(201);
  if (!g) throw new Error('no hay gestor 201');
  const c = new Contenedor();
  await guardarJunta(c, { rol: g.rol, permisos: g.permisos, nombre: g.nombre, id: 201 });
  return c;
}

/** How many record reads reached the service, by member id. */
function lecturas(): Map<string, number> {
  const vistas = new Map<string, number>();
  const oyente = ({ request }: { request: Request }) => {
    // The pattern ends at the id: `/socios/103` counts, a longer path under it does not.
    const m = /\/api\/v1\/admin\/socios\/(\d+)$/.exec(new URL(request.url).pathname);
    if (m?.[1] && request.method === 'GET') vistas.set(m[1], (vistas.get(m[1]) ?? 0) + 1);
  };
  servidorDePruebas.events.on('request:start', oyente);
  // The server outlives the test, so the listener has to be taken off when it ends.
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistas;
}

describe('the member record query', () => {
  it('keeps one entry per member and reads again what a change invalidates', async () => {
    const c = await junta();
    const vistas = lecturas();
    // The observer keeps 103 in the cache and makes it active, which is what gets it read again on
    // invalidation.
    const observador = new QueryObserver(c.queryClient, socioFichaProvider(c, 103));
    const parar = observador.subscribe(() => undefined);
    onTestFinished(parar);
    // Joins the read the subscription already started, so 103 still counts one.
    await c.queryClient.fetchQuery(socioFichaProvider(c, 103));
    expect((await c.queryClient.fetchQuery(socioFichaProvider(c, 101))).id).toBe(101);
    expect(c.queryClient.getQueryData(socioFichaProvider(c, 103).queryKey)?.activo).toBe(true);

    await c.leer(adminSociosRemoteProvider).socioActivo(103, false);
    // Settles after the active query has been read again, so the cache can be checked right away.
    await c.queryClient.invalidateQueries({ queryKey: socioFichaProvider(c, 103).queryKey });
    expect(c.queryClient.getQueryData(socioFichaProvider(c, 103).queryKey)?.activo).toBe(false);
    // One first read plus one after the invalidation; 101 has another key and stays at one.
    expect(vistas.get('103')).toBe(2);
    expect(vistas.get('101')).toBe(1);
  });

  it('drops a record nobody watches, so the next screen reads it fresh', async () => {
    const c = await junta();
    await c.queryClient.fetchQuery(socioFichaProvider(c, 101));
    // The cache removes an unwatched entry on a timer, so the test gives timers a turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.queryClient.getQueryData(socioFichaProvider(c, 101).queryKey)).toBeUndefined();
  });
});
