/*
 * Loads the demo and checks that a sign-in button appears, the title matches and no console errors
 * were collected, with one browser opened for the suite and closed after it.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { abrirNavegador, carpetaSalida, nuevaPagina, urlDemo } from './navegador';

describe('start-up', () => {
  let navegador: Browser;
  beforeAll(async () => {
    navegador = await abrirNavegador();
  });
  afterAll(async () => {
    // If the launch failed, `navegador` is still undefined here, and the optional call avoids a
    // second error.
    await navegador?.close();
  });

  it('opens the demo on the sign-in screen without console errors', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador);
    await page.goto(urlDemo());
    await page
      .getByRole('button', { name: /entrar/i })
      .first()
      .waitFor({ timeout: 20_000 });
    await page.screenshot({ path: `${carpetaSalida()}/arranque.png` });
    expect(await page.title()).toBe('Brivane');
    expect(erroresConsola).toEqual([]);
    await context.close();
  });
});
