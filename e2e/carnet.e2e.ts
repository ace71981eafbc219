import { writeFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CLAVE_DEMO_CAMBIOS, CLAVE_DEMO_SIN_RED, carnetDelServicio } from '../servicio/areas/carnet';
import { reiniciarServicio } from '../servicio/estado';
import { abrirNavegador, carpetaSalida, entrarComoSocio, nuevaPagina } from './navegador';

let navegador: Browser;
const tiempos: { paso: string; ms: number }[] = [];

beforeAll(async () => {
  navegador = await abrirNavegador();
});

afterAll(async () => {
  await navegador?.close();
  if (tiempos.length > 0) {
    const filas = tiempos.map((t) => `| ${t.paso} | ${t.ms} |`).join('\n');
    // Each run's figures go beside its screenshots, out of the repository's tracked files;
    // docs/carnet_tiempos.md keeps, by hand, the figures worth remembering.
    writeFileSync(
      `${carpetaSalida()}/carnet_tiempos.md`,
      `# Card timings\n\nMeasured by \`e2e/carnet.e2e.ts\` on the demo build (Chromium, 390 × 844 phone viewport,\nlocal preview server). Each figure is from the action to the QR code being visible.\n\n| step | ms |\n|---|---|\n${filas}\n`,
    );
  }
});

// The demo's service starts from its seed on every page load; the seed card of member 101 is
// the one the phone downloads first.
reiniciarServicio();
const TOKEN_SEMILLA = carnetDelServicio(101)?.qrPayload ?? '';

// The card tab's own panel: the home, kept alive beside it, shows fee chips of its own.
const pestanaCarnet = (page: Page) => page.locator('[data-pestana="1"]');
const qr = (page: Page) => pestanaCarnet(page).getByRole('img', { name: 'Código QR del carnet' });

async function abrirCarnet(page: Page): Promise<number> {
  const inicio = Date.now();
  await page.getByRole('button', { name: 'Carnet', exact: true }).click();
  await qr(page).waitFor();
  return Date.now() - inicio;
}

/** The browser reports each answer the demo makes fail on purpose; nothing else may appear. */
function inesperados(errores: string[]): string[] {
  return errores.filter((e) => !/Failed to load resource|ERR_FAILED|Failed to fetch|Network Error/.test(e));
}

describe('the membership card', () => {
  it('shows the card after sign-in, again from the phone without a connection, and the changed card once back', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador);
    try {
      await entrarComoSocio(page);

      tiempos.push({ paso: 'card tab after sign-in (downloaded)', ms: await abrirCarnet(page) });
      expect(await qr(page).getAttribute('data-contenido-qr')).toBe(TOKEN_SEMILLA);
      await pestanaCarnet(page).getByText('Al corriente').waitFor();
      expect(await page.getByText(/Mostrando tu última copia/).count()).toBe(0);
      await page.screenshot({ path: `${carpetaSalida()}/carnet_en_linea.png` });

      // Without a connection the reloaded app shows the copy of its own database.
      await page.evaluate((clave) => localStorage.setItem(clave, '1'), CLAVE_DEMO_SIN_RED);
      await page.reload();
      await page.getByTestId('socio-shell').waitFor();
      const desdeBd = await abrirCarnet(page);
      tiempos.push({ paso: 'card tab after an offline reload (stored copy)', ms: desdeBd });
      expect(await qr(page).getAttribute('data-contenido-qr')).toBe(TOKEN_SEMILLA);
      await page.getByText(/^Mostrando tu última copia · \d\d\/\d\d\/\d{4}$/).waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/carnet_sin_conexion.png` });
      // About 0.3 s on an idle machine (docs/carnet_tiempos.md, e2e/salida after a run); the bound leaves room for a
      // loaded CI machine while still catching a copy that waits for the network.
      expect(desdeBd).toBeLessThan(2500);

      // Back online the service has a new version of the card; a refresh brings it.
      await page.evaluate(
        ([sinRed, cambios]) => {
          localStorage.removeItem(sinRed);
          localStorage.setItem(cambios, JSON.stringify({ 101: { estado: 'vencida' } }));
        },
        [CLAVE_DEMO_SIN_RED, CLAVE_DEMO_CAMBIOS] as const,
      );
      const inicio = Date.now();
      await page.getByRole('button', { name: 'Actualizar el carnet' }).click();
      await pestanaCarnet(page).getByText('Cuota vencida').waitFor();
      tiempos.push({ paso: 'changed card after a refresh', ms: Date.now() - inicio });
      await page.getByText(/Mostrando tu última copia/).waitFor({ state: 'detached' });
      await page.screenshot({ path: `${carpetaSalida()}/carnet_actualizado.png` });

      expect(inesperados(erroresConsola)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each([
    [844, 'natural', 224, false],
    [760, 'shrunk to fit', null, false],
    [470, 'at its minimum, and the tab scrolls', 164, true],
  ])('in a window %d px high the QR code is %s', async (alto, _caso, lado, desplaza) => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador, { alto });
    try {
      await entrarComoSocio(page);
      await abrirCarnet(page);
      // Let the fitting settle after the card appeared.
      await page.waitForTimeout(200);
      const medida = await page.evaluate(() => {
        const ranura = document.querySelector<HTMLElement>('[data-ranura-qr]');
        let visor = ranura?.parentElement ?? null;
        while (visor && getComputedStyle(visor).overflowY !== 'auto') visor = visor.parentElement;
        return {
          lado: ranura?.getBoundingClientRect().width ?? 0,
          desplaza: visor ? visor.scrollHeight > visor.clientHeight + 1 : false,
        };
      });
      await page.screenshot({ path: `${carpetaSalida()}/carnet_alto_${alto}.png` });
      if (lado === null) {
        expect(medida.lado).toBeGreaterThan(164);
        expect(medida.lado).toBeLessThan(224);
      } else {
        expect(medida.lado).toBe(lado);
      }
      expect(medida.desplaza).toBe(desplaza);
      expect(inesperados(erroresConsola)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
