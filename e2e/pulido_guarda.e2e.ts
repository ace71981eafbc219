/*
 * Browser tests of a member's workshops and bookings: a button tapped twice must send a single
 * POST, and an instructor who cannot attend must not be proposed as her own replacement. Each test
 * opens a new page, signs in, goes to the same section and acts there. The double-tap tests attach
 * a request counter before the tap and read it after the success text and a pause. The context
 * closes in a finally block, so a failed expectation still releases it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarComoSocio, nuevaPagina, paginaDeArriba, pestana, usarNavegador } from './navegador';

const navegador = usarNavegador();

/** POSTs the page sends whose address matches, counted as they leave the page. */
function contarEnvios(page: Page, ruta: RegExp): () => number {
  let n = 0;
  page.on('request', (r) => {
    // Only the path is tested, so a query string cannot defeat a pattern that ends in $. Patterns
    // must stay without the g flag, which would make test() carry its position from one request to
    // the next.
    if (r.method() === 'POST' && ruta.test(new URL(r.url()).pathname)) n += 1;
  });
  return () => n;
}

function tarjetaDeRosa(page: Page) {
  return page.getByRole('group', { name: /^Rosa no puede venir\. Es la monitora voluntaria/ });
}

async function abrirTalleresYReservas(page: Page): Promise<void> {
  await pestana(page, 'Actividades').click();
  // The entry may be a tab or a button; first() keeps the click valid if both match, since
  // Playwright refuses to click an ambiguous locator.
  await page
    .getByRole('tab', { name: 'Talleres y reservas' })
    .or(page.getByRole('button', { name: 'Talleres y reservas' }))
    .first()
    .click();
}

describe('a double tap sends one write', () => {
  it('"Aceptar la plaza" accepts once and says so without a refusal', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);
      await abrirTalleresYReservas(page);
      const envios = contarEnvios(page, /\/oferta\/aceptar$/);
      const aceptar = page.getByRole('button', { name: 'Aceptar la plaza' });
      await aceptar.dblclick();
      await page.getByText('Estás apuntado').first().waitFor();
      // Let a second request, had it left, come back and speak.
      await page.waitForTimeout(600);
      expect(envios()).toBe(1);
      await expect(page.getByText('Esa plaza ya no está ofrecida.').count()).resolves.toBe(0);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('"Mantener la pista sin monitor" keeps the court once', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);
      await abrirTalleresYReservas(page);
      await tarjetaDeRosa(page).waitFor();
      // Any booking number matches, so two POSTs to different bookings would also count as two.
      const envios = contarEnvios(page, /\/reservas\/\d+\/monitor$/);
      await page.getByRole('button', { name: 'Mantener la pista sin monitor' }).first().dblclick();
      await page.getByText('Sigues con la reserva, sin monitor.').first().waitFor();
      await page.waitForTimeout(600);
      expect(envios()).toBe(1);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('another instructor', () => {
  it('for a booking Rosa cannot attend, Rosa is not offered again', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);
      await abrirTalleresYReservas(page);
      await tarjetaDeRosa(page).waitFor();
      await page.getByRole('button', { name: 'Elegir otro monitor' }).first().click();
      const elegir = paginaDeArriba(page);
      await elegir.getByRole('button', { name: /^Jordi/ }).waitFor();
      await elegir.getByRole('button', { name: /^Club Esportiu Ràpid/ }).waitFor();
      // count() does not wait, so the two names above must appear first: on a list still loading,
      // zero would prove nothing.
      await expect(elegir.getByRole('button', { name: /^Rosa/ }).count()).resolves.toBe(0);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
