/*
 * Checks that when two reloads of the team list overlap, the cache ends up with the newer answer.
 * The mocked endpoint numbers its reads and holds the first until the second has been served, so
 * the older answer can only come last. The result is read straight from the query client, without
 * a screen.
 */
import { delay, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { Contenedor } from '../../../core/providers/contenedor';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { equipoProvider } from './equipo_consultas';
import { equipoControllerProvider } from './equipo_controller';

let c: Contenedor;
afterEach(() => c.cerrar());

describe('EquipoController', () => {
  it('a newer reload wins over an older one that answers last', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: null });
    const controlador = c.leer(equipoControllerProvider);
    let lectura = 0;
    // The first read answers only once the second has been answered.
    let segundaRespondida: () => void = () => {};
    const trasLaSegunda = new Promise<void>((r) => {
      segundaRespondida = r;
    });
    servidorDePruebas.use(
      http.get(`${API}/admin/equipo`, async () => {
        lectura += 1;
        // Each request keeps its own number, because lectura is already 2 when the held first read
        // builds its answer.
        const esta = lectura;
        if (esta === 1) await trasLaSegunda;
        else setTimeout(segundaRespondida, 0);
        return ok({ yo: 201, personas: [{ id: esta, nombre: `Lectura ${esta}` }] });
      }),
    );
    const vieja = controlador.recargar();
    await expect.poll(() => lectura).toBe(1);
    const nueva = controlador.recargar();
    await Promise.all([vieja, nueva]);
    await trasLaSegunda;
    // Leaves 20 ms for a late first answer to reach the cache, where an overwrite would show as
    // Lectura 1.
    await delay(20);
    const equipo = c.queryClient.getQueryData(equipoProvider(c).queryKey);
    expect(equipo?.personas.map((p) => p.nombre)).toEqual(['Lectura 2']);
  });
});
