import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTRASENA_DEMO } from '../servicio/semilla';
import { abrirNavegador, carpetaSalida, nuevaPagina, URL_DEMO } from './navegador';

let navegador: Browser;

beforeAll(async () => {
  navegador = await abrirNavegador();
});

afterAll(async () => {
  await navegador?.close();
});

async function entrar(page: Page): Promise<void> {
  await page.goto(URL_DEMO);
  await page.getByRole('textbox', { name: 'Correo electrónico' }).fill('socia@brivane.test');
  await page.locator('input[autocomplete="current-password"]').fill(CONTRASENA_DEMO);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByTestId('socio-shell').waitFor();
}

/** The pushed page on top: the pages below stay mounted but hidden. */
const arriba = (page: Page) => page.locator('div[style*="position: fixed"]:not([hidden])').last();

describe('the bookings tab', () => {
  it('shows the member’s bookings, opens one and cancels it after confirming', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador);
    try {
      await entrar(page);
      await page.getByRole('button', { name: 'Actividades' }).click();
      await page.getByRole('button', { name: 'Talleres y reservas' }).click();

      await page.getByRole('heading', { name: 'Mis reservas' }).waitFor();
      const tarjeta = page.getByRole('article', { name: 'Sala de pintura' }).first();
      await tarjeta.waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/reservas_tab.png` });

      await tarjeta.getByRole('heading', { name: 'Sala de pintura' }).click();
      const ficha = arriba(page);
      await ficha.getByRole('heading', { name: 'Tu reserva' }).waitFor();
      await ficha.getByText('Casal Brivane, planta 1 · Carrer Major 12').waitFor();

      await ficha.getByRole('button', { name: 'No puedo ir' }).click();
      const hoja = page.getByRole('dialog');
      await hoja.getByText('Vas a anular tu reserva de:').waitFor();
      await hoja.getByText('El sitio quedará libre para otra persona.').waitFor();
      await hoja.getByRole('button', { name: 'Sí, anular la reserva' }).click();

      await page.getByText('Reserva anulada', { exact: false }).first().waitFor();
      await ficha.getByRole('button', { name: 'No puedo ir' }).waitFor({ state: 'detached' });
      await page.screenshot({ path: `${carpetaSalida()}/reserva_anulada.png` });
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
