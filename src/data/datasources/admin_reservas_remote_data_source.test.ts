import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { API } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { ApiException } from '../../core/error/api_exception';
import { Contenedor } from '../../core/providers/contenedor';
import { guardarJunta } from '../../test/sesiones_prueba';
import type { AdminReservasRemoteDataSource } from './admin_reservas_remote_data_source';
import { adminReservasRemoteProvider } from './data_sources';

async function junta(): Promise<AdminReservasRemoteDataSource> {
  const c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  return c.leer(adminReservasRemoteProvider);
}

function busquedas(ruta: string): string[] {
  const vistas: string[] = [];
  const oyente = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname === ruta) vistas.push(url.search);
  };
  servidorDePruebas.events.on('request:start', oyente);
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistas;
}

describe("the board's day agenda request", () => {
  it.each<[string, { fecha?: string } | undefined, string]>([
    ['today sends no date', undefined, ''],
    ['another day sends it', { fecha: '2027-01-02' }, '?fecha=2027-01-02'],
  ])('%s', async (_, opciones, busqueda) => {
    const vistas = busquedas('/api/v1/admin/reservas/hoy');
    await (await junta()).hoy(opciones);
    expect(vistas).toEqual([busqueda]);
  });

  it('reads the agenda from the envelope', async () => {
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/hoy`, () =>
        HttpResponse.json({ ok: true, data: { fecha: '2026-12-30', por_aprobar: 3 } }),
      ),
    );
    expect(await (await junta()).hoy()).toMatchObject({ fecha: '2026-12-30', porAprobar: 3, reservas: 0 });
  });

  it("a refusal is the service's code", async () => {
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/hoy`, () =>
        HttpResponse.json({ ok: false, error: { codigo: 'prohibido' } }, { status: 403 }),
      ),
    );
    const e = await (await junta()).hoy().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).codigo).toBe('prohibido');
  });
});

describe("the board's slots to complete", () => {
  it.each<[string, unknown, number[]]>([
    ['in the order sent, without those that name no slot', [{ id: 5 }, { id: 0 }, 'x', { id: 2 }], [5, 2]],
    ['anything but a list is none', { id: 5 }, []],
    ['no list at all is none', undefined, []],
  ])('%s', async (_, huecos, ids) => {
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/huecos`, () =>
        HttpResponse.json({ ok: true, data: huecos === undefined ? {} : { huecos } }),
      ),
    );
    expect((await (await junta()).huecosPorCompletar()).map((h) => h.id)).toEqual(ids);
  });
});
