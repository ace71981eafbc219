/*
 * Pins down how the board's event list is requested and read: the query that goes out, the
 * `conSala` flag left on the data source, and which answers count as empty, unreadable or refused.
 * A case signs a board session in through `admin`, and where the payload matters it first or next
 * replaces the service's answer. The query cases keep the test service's own answer and watch the
 * outgoing address instead, so their listener has to be in place before the call.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import type { ApiException } from '../../../core/error/api_exception';
import { Contenedor } from '../../../core/providers/contenedor';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { adminEventosRemoteProvider } from '../data_sources';
import type { AdminEventosRemoteDataSource } from './admin_eventos_remote_data_source';

async function admin(): Promise<AdminEventosRemoteDataSource> {
  const c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  return c.leer(adminEventosRemoteProvider);
}

/**
 * Returns the array at once and fills it as requests start, so it is read after the awaited call.
 * Matching the whole path keeps other requests out of the count. The listener goes when the test
 * ends, or it would go on collecting during later cases.
 */
function urlsVistas(): URL[] {
  const vistas: URL[] = [];
  const oyente = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/v1/admin/eventos') vistas.push(url);
  };
  servidorDePruebas.events.on('request:start', oyente);
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistas;
}

function responder(data: unknown) {
  servidorDePruebas.use(http.get(`${API}/admin/eventos`, () => HttpResponse.json({ ok: true, data })));
}

describe('the board event list request', () => {
  it.each<[string, { rango?: string } | undefined, string]>([
    ['without a range sends no query', undefined, ''],
    ['with an empty object sends no query', {}, ''],
    ["the dashboard's week", { rango: 'semana' }, '?rango=semana'],
  ])('%s', async (_, opciones, busqueda) => {
    const vistas = urlsVistas();
    const ds = await admin();
    await ds.eventos(opciones);
    expect(vistas.map((u) => u.search)).toEqual([busqueda]);
  });

  it.each<[string, unknown, boolean | null]>([
    ['true', true, true],
    ['false', false, false],
    ['absent', undefined, null],
    ['a number', 1, null],
    ['a text', 'true', null],
  ])('remembers the rooms offer when it is %s', async (_, conSala, esperado) => {
    const ds = await admin();
    // Starts at true so that the rows expecting null prove the call overwrote the flag, rather
    // than never touching it.
    ds.conSala = true;
    responder(conSala === undefined ? { eventos: [] } : { eventos: [], con_sala: conSala });
    await ds.eventos({ rango: 'semana' });
    expect(ds.conSala).toBe(esperado);
  });

  it('remembers the rooms offer even when the rows then fail to read', async () => {
    const ds = await admin();
    // The row cannot be read, yet the flag must hold, so it has to be stored before the rows are
    // parsed.
    responder({ con_sala: true, eventos: [{ id: 'x' }] });
    await expect(ds.eventos()).rejects.toBeInstanceOf(FormatoInvalido);
    expect(ds.conSala).toBe(true);
  });

  it.each<[string, unknown]>([
    ['no list', {}],
    ['a null list', { eventos: null }],
  ])('%s is an empty week', async (_, data) => {
    responder(data);
    expect(await (await admin()).eventos({ rango: 'semana' })).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a list that is an object', { eventos: { id: 1 } }],
    ['a row that is not an object', { eventos: [3] }],
  ])('%s is an unreadable answer', async (_, data) => {
    responder(data);
    await expect((await admin()).eventos()).rejects.toBeInstanceOf(FormatoInvalido);
  });

  it("a refusal is the service's code", async () => {
    servidorDePruebas.use(
      http.get(`${API}/admin/eventos`, () =>
        HttpResponse.json({ ok: false, error: { codigo: 'prohibido', mensaje: 'No' } }, { status: 403 }),
      ),
    );
    // `satisfies` makes the compiler check the field name, which `toMatchObject` alone would not.
    await expect((await admin()).eventos()).rejects.toMatchObject({
      codigo: 'prohibido',
    } satisfies Partial<ApiException>);
  });
});
