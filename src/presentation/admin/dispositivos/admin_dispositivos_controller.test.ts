/*
 * Drives the readers' controller against the mocked service and looks at what is left in the query
 * cache, not at a screen. `titular` builds a container with the holder signed in and hands over
 * its controller, so each test calls it first and the shared `c` is closed afterwards. The
 * handlers count or delay the reads, which shows when a write reloads the list and which of two
 * reloads stays.
 */
import { delay, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { Contenedor } from '../../../core/providers/contenedor';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { dispositivosAdminProvider } from './admin_dispositivos_consultas';
import { adminDispositivosControllerProvider } from './admin_dispositivos_controller';

let c: Contenedor;
afterEach(() => c.cerrar());

async function titular() {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  return c.leer(adminDispositivosControllerProvider);
}

describe('AdminDispositivosController', () => {
  it('a newer reload wins over an older one that answers last', async () => {
    const controlador = await titular();
    let lectura = 0;
    // The first read answers only once the second has been answered.
    let segundaRespondida: () => void = () => {};
    const trasLaSegunda = new Promise<void>((r) => {
      segundaRespondida = r;
    });
    servidorDePruebas.use(
      http.get(`${API}/admin/dispositivos`, async () => {
        lectura += 1;
        // Keeps this request's own number: by the time the first one resumes, the shared counter
        // already says 2.
        const esta = lectura;
        // The timer lets the second handler return its answer before the first is released.
        if (esta === 1) await trasLaSegunda;
        else setTimeout(segundaRespondida, 0);
        return ok({ dispositivos: [{ id: esta, nombre: `Lectura ${esta}`, activo: true }] });
      }),
    );
    const vieja = controlador.recargar();
    // The first read must have reached the handler before the second starts; otherwise the numbers
    // could be swapped.
    await expect.poll(() => lectura).toBe(1);
    const nueva = controlador.recargar();
    await Promise.all([vieja, nueva]);
    await trasLaSegunda;
    // Leaves time for the late first answer to overwrite the list, if it were going to.
    await delay(20);
    expect(c.queryClient.getQueryData(dispositivosAdminProvider(c).queryKey)).toEqual([
      { id: 2, nombre: 'Lectura 2', modo: 'socio_activo', activo: true },
    ]);
  });

  it('recargar never raises: the failure stays in the query', async () => {
    const controlador = await titular();
    // A text where the list should be makes the model's reading fail, although the service
    // answered correctly.
    servidorDePruebas.use(http.get(`${API}/admin/dispositivos`, () => ok({ dispositivos: 'no' })));
    await expect(controlador.recargar()).resolves.toBeUndefined();
    expect(c.queryClient.getQueryState(dispositivosAdminProvider(c).queryKey)?.status).toBe('error');
  });

  it('a refused registration reloads nothing and drops its key', async () => {
    const controlador = await titular();
    const claves: unknown[] = [];
    let lecturas = 0;
    servidorDePruebas.use(
      http.get(`${API}/admin/dispositivos`, () => {
        lecturas++;
        return ok({ dispositivos: [] });
      }),
    );
    servidorDePruebas.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST') claves.push((await request.clone().json()).clave_idempotencia);
    });
    const r = await controlador.crear('X', 'socio_activo');
    expect(r.ok).toBe(false);
    expect(lecturas).toBe(0);
    const bien = await controlador.crear('Gimnasio', 'socio_activo');
    expect(bien.ok).toBe(true);
    // `crear` waits for the reload before it resolves, so the count can be checked straight away.
    expect(lecturas).toBe(1);
    const otra = await controlador.crear('Gimnasio', 'socio_activo');
    expect(otra.ok).toBe(true);
    // Three intents: each gets its own key once the service has answered the one before.
    expect(new Set(claves).size).toBe(3);
  });
});
