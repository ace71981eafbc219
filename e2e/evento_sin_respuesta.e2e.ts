import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR } from '../servicio/corte_demo';
import { adminEventosEs } from '../src/l10n/es/admin_eventos';
import {
  carpetaSalida,
  entrarEnJuntaA,
  nuevaPagina,
  paginaDeArriba,
  pestana,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/** The phone's clock, which the stand-in shares: Wednesday 11 March 2026 at 10:00. */
const AHORA = new Date(2026, 2, 11, 10, 0);
const ESPERA = { timeout: 20_000 };
const EVENTOS = '/api/v1/admin/eventos';
const TITULO = 'Excursión sin respuesta';

function pestanaAbierta(page: Page, clave: string): Locator {
  return page.locator(`[data-pestana="${clave}"]`);
}

describe('an event create whose answer is lost after the service saved it', () => {
  it('reads the service back, finds the event and closes telling what the read shows: one event, sent once', async () => {
    const { page, context } = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    try {
      const creaciones: unknown[] = [];
      page.on('request', (r: Request) => {
        if (r.method() === 'POST' && new URL(r.url()).pathname === EVENTOS) creaciones.push(r.postDataJSON());
      });
      await entrarEnJuntaA(page, AHORA);
      await pestana(page, 'Eventos').click();
      const lista = pestanaAbierta(page, 'eventos');
      await lista.getByRole('heading', { level: 2, name: 'Próximos' }).waitFor(ESPERA);
      await lista.getByRole('button', { name: 'Nuevo evento' }).click();

      const form = paginaDeArriba(page);
      await form.getByRole('heading', { level: 1, name: 'Nuevo evento' }).waitFor();
      await form.getByTestId('evTitulo').fill(TITULO);
      await form.getByTestId('evFechaCampo').click();
      await form.getByTestId('evFecha-selector').fill('2026-04-18');

      // The stand-in creates the event, then the answer is lost as on a reset connection.
      await page.evaluate(([clave, ruta]) => localStorage.setItem(clave, ruta), [
        CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR,
        EVENTOS,
      ] as const);
      await form.getByTestId('evGuardar').click();
      // The read after the lost answer shows an event with all it was sent that was not there before:
      // told as what the read shows (it may be an identical one saved elsewhere), and the form closes.
      const [vista = ''] = adminEventosEs.aevCreacionVista(TITULO, '\u0000').split('\u0000');
      await page.getByText(vista).waitFor(ESPERA);
      await page.getByRole('heading', { level: 1, name: 'Nuevo evento' }).waitFor({ state: 'detached' });
      expect(await page.evaluate((k) => localStorage.getItem(k), CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR)).toBeNull();
      await page.screenshot({ path: `${carpetaSalida()}/evento_sin_respuesta_390x844.png` });

      expect(creaciones).toHaveLength(1);
      expect((creaciones[0] as { clave_idempotencia?: unknown }).clave_idempotencia).toEqual(
        expect.stringMatching(/^[0-9a-f-]{36}$/),
      );
      await lista.getByText(TITULO).first().waitFor(ESPERA);
      expect(await lista.getByText(TITULO).count()).toBe(1);
    } finally {
      await context.close();
    }
  });
});
