/*
 * Drives the member home and its notices in a real browser, checking what the home lists and how
 * removing a notice changes the unread count. Each test signs in through entrar, which hands back
 * a page, its context and the console errors gathered so far. The count is read from two labels,
 * the app bar's bell and the navigation tab. Both tests end by requiring an empty error list, and
 * close their context in a finally so a failed step does not leave it open.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  carpetaSalida,
  enviarEntradaSocio,
  nuevaPagina,
  type Pagina,
  urlDemo,
  usarNavegador,
} from './navegador';

/**
 * Holds a function, called in entrar, so the browser is asked for when a test runs and not while
 * the module loads.
 */
const navegador = usarNavegador();

/** The seed member 101 signed in, on the home tab. */
async function entrar(): Promise<Pagina> {
  const p = await nuevaPagina(navegador());
  await p.page.goto(urlDemo());
  await p.page.getByRole('heading', { name: 'Brivane' }).waitFor();
  await enviarEntradaSocio(p.page);
  return p;
}

/** The bell of the home's app bar (the shell's tab carries the same spoken label). */
function campana(page: Page, nombre: string): Locator {
  return page.getByRole('banner').getByRole('button', { name: nombre });
}

/** The shell's notices tab in the navigation bar, whose spoken label carries the unread count. */
function pestanaAvisos(page: Page): Locator {
  // Matched by its start because the count after it changes during a test; a full name would lose
  // the tab after the first removal.
  return page.getByRole('navigation').getByRole('button', { name: /^Avisos/ });
}

/** Drags a row sideways with the mouse, as a finger swipes it. */
async function deslizar(page: Page, fila: Locator, distancia: number): Promise<void> {
  const caja = await fila.boundingBox();
  if (!caja) throw new Error('la fila no se ve');
  const y = caja.y + caja.height / 2;
  // Starts at 80% of the width to leave room for a leftward drag: on a row 390 wide at x 0, a
  // distance of 250 runs from 312 to 62.
  const x = caja.x + caja.width * 0.8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves give the page a gradual drag instead of one jump; for 250 each covers 31.25
  // pixels. A positive distance goes left.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x - (distancia * i) / 8, y + 1);
  await page.mouse.up();
}

describe('member home and notices', () => {
  it('the home shows what is pending, the latest notices and the family', async () => {
    const { page, context, erroresConsola } = await entrar();
    try {
      await page.getByText('Hola, Lucía').waitFor();
      await page.getByRole('note', { name: 'Estás al corriente de tu cuota' }).waitFor();
      await page.getByRole('heading', { name: 'Mis planes' }).waitFor();
      // A locator matching several elements makes waitFor throw, hence first().
      await page.getByText('Sala de pintura').first().waitFor();
      await page.getByRole('heading', { name: 'Últimos avisos' }).waitFor();
      for (const titulo of [
        'Tu reserva de la sala de pintura está confirmada',
        'Nueva salida: Visita a Montserrat',
        'Tienes un libro por devolver',
      ]) {
        // The title goes into the pattern unescaped, so one with characters such as "?" or "("
        // would need escaping.
        await page.getByRole('group', { name: new RegExp(`^Aviso: ${titulo}`) }).waitFor();
      }
      await page.getByRole('heading', { name: 'Mi familia' }).waitFor();
      await page.getByRole('group', { name: /^Jana López Pons, cuota al corriente/ }).waitFor();
      await page.getByRole('button', { name: 'Llamar' }).waitFor();
      await campana(page, 'Avisos, 2 nuevos').waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/home.png`, fullPage: true });
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a notice swiped away comes back with undo, and the badges follow the unread count', async () => {
    const { page, context, erroresConsola } = await entrar();
    try {
      await campana(page, 'Avisos, 2 nuevos').click();
      const lista = page.getByRole('list', { name: 'Avisos' });
      await lista.waitFor();
      expect(await pestanaAvisos(page).getAttribute('aria-label')).toBe('Avisos, 2 nuevos');

      const fila = lista.getByTestId(/^aviso-/).filter({ hasText: 'Nueva salida: Visita a Montserrat' });
      await deslizar(page, fila, 250);
      await page.getByText('Aviso quitado').waitFor();
      await fila.waitFor({ state: 'detached' });
      // getAttribute reads once without retrying, so the poll covers a label that updates after
      // the row has gone.
      await expect.poll(() => pestanaAvisos(page).getAttribute('aria-label')).toBe('Avisos, 1 nuevo');

      await page.getByRole('button', { name: 'Deshacer' }).click();
      await lista.getByText('Nueva salida: Visita a Montserrat').waitFor();
      await expect.poll(() => pestanaAvisos(page).getAttribute('aria-label')).toBe('Avisos, 2 nuevos');

      // The same through the notice's own menu, for whoever cannot swipe.
      const otra = lista.getByTestId(/^aviso-/).filter({ hasText: 'Tu reserva de la sala de pintura' });
      await otra.getByRole('button', { name: 'Opciones del aviso' }).click();
      await page.getByRole('menuitem', { name: 'Quitar aviso' }).click();
      await otra.waitFor({ state: 'detached' });
      await expect.poll(() => pestanaAvisos(page).getAttribute('aria-label')).toBe('Avisos, 1 nuevo');

      // The home follows the inbox without asking the service again.
      await page.getByRole('navigation').getByRole('button', { name: 'Inicio' }).click();
      await campana(page, 'Avisos, 1 nuevo').waitFor();
      // count() does not wait; the bell found just before shows the home is already on screen.
      expect(
        await page.getByRole('group', { name: /^Aviso: Tu reserva de la sala de pintura/ }).count(),
      ).toBe(0);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
