import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { ApiException } from '../../../core/error/api_exception';
import { Contenedor } from '../../../core/providers/contenedor';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { adminBotesRemoteProvider } from '../data_sources';

let c: Contenedor | null = null;
afterEach(() => {
  c?.cerrar();
  c = null;
});

async function fuente() {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  return c.leer(adminBotesRemoteProvider);
}

describe('the yearly kitty list call', () => {
  it('asks for the year given and reads its answer', async () => {
    let anio: string | null = null;
    servidorDePruebas.use(
      http.get(`${API}/admin/botes`, ({ request }) => {
        anio = new URL(request.url).searchParams.get('anio');
        return ok({ botes: [{ id: '9', titulo: 'Merienda', gastado: '10,5' }] });
      }),
    );
    const r = await (await fuente()).listado(2025);
    expect(anio).toBe('2025');
    expect(r.botes).toMatchObject([{ id: 9, titulo: 'Merienda', gastado: 10.5 }]);
    expect(r.resumenAnual).toBeNull();
  });

  it('a success with no data gives no kitties and no summary', async () => {
    servidorDePruebas.use(http.get(`${API}/admin/botes`, () => HttpResponse.json({ ok: true })));
    expect(await (await fuente()).listado(2026)).toEqual({
      botes: [],
      resumenAnual: null,
      textos: null,
      cuentas: null,
    });
  });

  it.each<[string, Record<string, unknown>, string, string | null]>([
    [
      'a refusal with its code',
      { ok: false, error: { codigo: 'prohibido', mensaje: 'No' } },
      'prohibido',
      'No',
    ],
    ['a refusal with a sentence and no code', { ok: false, error: { mensaje: 'Algo' } }, 'servidor', 'Algo'],
  ])('%s reaches the screens as a service failure', async (_, cuerpo, codigo, mensaje) => {
    servidorDePruebas.use(http.get(`${API}/admin/botes`, () => HttpResponse.json(cuerpo, { status: 400 })));
    const fallo = await (await fuente()).listado(2026).catch((e: unknown) => e);
    expect(fallo).toBeInstanceOf(ApiException);
    expect(fallo).toMatchObject({ codigo, mensaje });
  });
});
