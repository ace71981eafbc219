/*
 * Operates the demo's control panel as a user would and checks that its switches change what the
 * app does. The connection switch is followed through a reload and a reset, the camera switch
 * through an enrolment by access QR. The demo's state lives in the page's storage under one key
 * prefix, so the reset is verified by finding no such key left. The panel is closed again before
 * the tests go on with the app itself.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarComoSocio, enviarEntradaSocio, nuevaPagina, urlDemo, usarNavegador } from './navegador';

const navegador = usarNavegador();

const botonPanel = (page: Page) => page.getByRole('button', { name: 'Controles de la demo' });
const opcion = (page: Page, nombre: string) => page.getByRole('menuitemcheckbox', { name: nombre });

async function abrirPanel(page: Page): Promise<void> {
  await botonPanel(page).click();
  await page.getByRole('menu', { name: 'Controles de la demo' }).waitFor();
}

/**
 * Waiting for the menu to be hidden keeps the next click from meeting a menu that is still open.
 */
async function cerrarPanel(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByRole('menu', { name: 'Controles de la demo' }).waitFor({ state: 'hidden' });
}

const pestanaCarnet = (page: Page) => page.locator('[data-pestana="1"]');

async function abrirCarnet(page: Page): Promise<void> {
  // Without exact, names match by substring and regardless of case.
  await page.getByRole('navigation').getByRole('button', { name: 'Carnet', exact: true }).click();
  await pestanaCarnet(page).getByRole('img', { name: 'Código QR del carnet' }).waitFor();
}

/** The stand-in's and the demo's keys of the page's storage. */
function clavesDemo(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('bv_demo_')));
}

describe('the demo panel', () => {
  it('sits small in the top corner, keyboard-reachable, and lists its controls', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await page.goto(urlDemo());
      await page.getByRole('button', { name: 'Entrar' }).waitFor();
      const caja = await botonPanel(page).boundingBox();
      expect(caja).not.toBeNull();
      if (caja) {
        expect(caja.width).toBeLessThanOrEqual(28);
        expect(caja.height).toBeLessThanOrEqual(28);
        // The page is expected to be 390 wide, so the button's right edge touches the window's.
        // With 0 digits toBeCloseTo accepts a difference under half a pixel.
        expect(caja.x + caja.width).toBeCloseTo(390, 0);
        expect(caja.y).toBe(0);
      }
      // Focus and Enter take the place of a click, which shows that the button works from the
      // keyboard.
      await botonPanel(page).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('menu', { name: 'Controles de la demo' }).waitFor();
      expect(await opcion(page, 'Sin conexión').getAttribute('aria-checked')).toBe('false');
      expect(await opcion(page, 'Cámara con el QR de acceso').getAttribute('aria-checked')).toBe('false');
      await page.getByRole('menuitem', { name: /Reiniciar la demo/ }).waitFor();
      await cerrarPanel(page);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('"Sin conexión" makes the reloaded card show its offline copy; "Reiniciar" brings back the first start', async () => {
    const { page, context } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);
      // Opening the card while online leaves the copy that the offline reload shows later.
      await abrirCarnet(page);
      expect(await page.getByText(/última copia/).count()).toBe(0);

      await abrirPanel(page);
      await opcion(page, 'Sin conexión').click();
      // The menu stays open after a choice, which lets the new state be read from the same item.
      expect(await opcion(page, 'Sin conexión').getAttribute('aria-checked')).toBe('true');
      await cerrarPanel(page);

      await page.reload();
      await page.getByTestId('socio-shell').waitFor();
      await abrirCarnet(page);
      await pestanaCarnet(page)
        .getByText(/última copia/)
        .waitFor();
      // The control outlives the reload, and says so.
      await abrirPanel(page);
      expect(await opcion(page, 'Sin conexión').getAttribute('aria-checked')).toBe('true');

      await page.getByRole('menuitem', { name: /Reiniciar la demo/ }).click();
      // No session survives: the app starts at the sign-in form, every control off.
      await page.getByRole('button', { name: 'Entrar' }).waitFor();
      expect(await page.getByTestId('socio-shell').count()).toBe(0);
      // The keys are sought by prefix and not one by one, so a switch stored later under that
      // prefix is covered too.
      expect(await clavesDemo(page)).toEqual([]);
      await abrirPanel(page);
      expect(await opcion(page, 'Sin conexión').getAttribute('aria-checked')).toBe('false');
      await cerrarPanel(page);

      // The phone's copy of the card went with the reset: signed in again with the card cut
      // off, there is no last copy to show.
      await page.evaluate(() => localStorage.setItem('bv_demo_carnet_sin_red', '1'));
      await enviarEntradaSocio(page);
      // Clicks the tab directly instead of calling abrirCarnet, which waits for a QR code that
      // must not appear here.
      await page.getByRole('navigation').getByRole('button', { name: 'Carnet', exact: true }).click();
      await pestanaCarnet(page).getByText('Aún no tienes tu carnet descargado').waitFor();
      expect(await pestanaCarnet(page).getByRole('img', { name: 'Código QR del carnet' }).count()).toBe(0);
      expect(
        await pestanaCarnet(page)
          .getByText(/última copia/)
          .count(),
      ).toBe(0);
    } finally {
      await context.close();
    }
  });

  it('enrols the new member without a camera: the demo camera shows the access QR', async () => {
    const { page, context } = await nuevaPagina(navegador());
    try {
      await page.goto(urlDemo());
      await page.getByRole('button', { name: 'Entrar' }).waitFor();
      await abrirPanel(page);
      await opcion(page, 'Cámara con el QR de acceso').click();
      await cerrarPanel(page);
      // The camera switch has to be on before the scanner opens; after this click the test neither
      // types nor presses anything more.
      await page.getByRole('button', { name: 'Tengo un QR de acceso' }).click();
      await page.getByText('Crea tu contraseña').waitFor({ timeout: 20_000 });
    } finally {
      await context.close();
    }
  });
});
