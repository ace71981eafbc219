/*
 * Clicks a workshop button twice within one React update and checks that a single POST leaves,
 * with the group's id as its body. Each case serves a group whose fields make the named button
 * appear, and the fake server holds its answer back so that the waiting state can be seen. A new
 * container is made before each test and closed after the screen is gone.
 */
import { act, screen } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { grupoJson, type Json, payloadJson, servirPayload } from '../../test/reservas_prueba';
import { ReservasView } from './reservas_view';

let c: Contenedor;
beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(async () => {
  limpiarPantalla();
  await new Promise((r) => setTimeout(r, 30));
  c.cerrar();
});

/** Counts the POSTs to one group action; the answer comes late, as on a slow network. */
function contarPost(ruta: string, despues: Json) {
  const llamadas: string[] = [];
  servidorDePruebas.use(
    http.post(`${API}/reservas/grupos/${ruta}`, async ({ request }) => {
      llamadas.push(await request.text());
      await delay(50);
      return ok({ grupos: [despues] });
    }),
  );
  // The caller gets the live array, which fills as requests arrive, so it must be read after the
  // wait.
  return llamadas;
}

describe('the workshop actions under a double tap', () => {
  it.each([
    ['Aceptar la plaza', 'oferta/aceptar', { oferta_hasta: '2031-05-06 18:00' }],
    [
      'Sí, sigo',
      'renovacion/confirmar',
      { renovacion: { plazo: '2031-06-01', requiere_confirmacion: true } },
    ],
    ['Apuntarme a la lista de espera', 'espera', { completo: true, admite_espera: true }],
  ])('"%s" sends one request and the tile’s buttons wait for it', async (boton, ruta, grupo) => {
    servirPayload(payloadJson({ actividades_v2: false, grupos: [grupoJson(1, grupo)] }));
    const llamadas = contarPost(ruta, grupoJson(1, { apuntado: true }));
    montarPantalla(c, <ReservasView embebida />);
    const pulsar = await screen.findByRole('button', { name: boton });
    // Both clicks share one act, so the second comes before React has rendered the disabled state.
    act(() => {
      pulsar.click();
      pulsar.click();
    });
    expect(pulsar).toBeDisabled();
    for (const b of screen.getAllByRole('button').filter((x) => x.closest('article'))) {
      expect(b, b.textContent ?? '').toBeDisabled();
    }
    // Waits past the 50 ms answer, so a second request would have been counted by then.
    await act(() => delay(120));
    expect(llamadas).toEqual([JSON.stringify({ grupo_id: 1 })]);
  });
});
