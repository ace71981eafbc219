/*
 * Drives the member's card in a browser against the demo and checks what it says about its
 * validity, how it behaves with the connection cut, and whether its QR code fits a phone on its
 * side. The tests steer the demo service by writing storage keys from inside the page, then reload
 * or refresh so that the card asks again. Lookups are scoped to the card's panel, and the console
 * errors pass through a filter before none are expected. Each test opens its own page and closes
 * its context in a finally block.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLAVE_DEMO_CAMBIOS, CLAVE_DEMO_SIN_RED } from '../servicio/areas/carnet';
import {
  carpetaSalida,
  entrarComoSocio,
  enviarEntradaSocio,
  nuevaPagina,
  pestana,
  urlDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

// The card tab's own panel: the home, kept alive beside it, shows fee chips of its own.
const pestanaCarnet = (page: Page) => page.locator('[data-pestana="1"]');
const qr = (page: Page) => pestanaCarnet(page).getByRole('img', { name: 'Código QR del carnet' });
const tarjeta = (page: Page) => pestanaCarnet(page).getByRole('article');

/**
 * Waits for the QR image, so it suits the states in which the card has a code to show, the saved
 * copy included; where no code appears it would time out.
 */
async function abrirCarnet(page: Page): Promise<void> {
  await pestana(page, 'Carnet').click();
  await qr(page).waitFor();
}

/** The calendar day `dias` days from the page's today, as the service writes dates. */
function diaDeLaPagina(page: Page, dias: number): Promise<string> {
  // The sum runs in the page so that the page's clock and time zone decide which day it is. Date
  // carries a day out of range into the neighbouring month: on 1 March with n = -1 the day becomes
  // 0, which is the last day of February.
  return page.evaluate((n) => {
    const h = new Date();
    const d = new Date(h.getFullYear(), h.getMonth(), h.getDate() + n);
    const dos = (x: number) => String(x).padStart(2, '0');
    return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
  }, dias);
}

/**
 * Cuts by position, so it needs a padded yyyy-mm-dd: 2026-03-09 becomes 09/03/2026.
 */
const comoFechaEs = (iso: string) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;

/** Whether the element lies wholly inside the window and nothing covers it. */
async function enteroALaVista(page: Page, elemento: Locator): Promise<boolean> {
  const caja = await elemento.boundingBox();
  const ventana = page.viewportSize();
  if (!caja || !ventana) return false;
  // The box is measured from the window's corner, so an element scrolled past the top has a
  // negative y and fails here.
  if (
    caja.x < 0 ||
    caja.y < 0 ||
    caja.x + caja.width > ventana.width ||
    caja.y + caja.height > ventana.height
  ) {
    return false;
  }
  return elemento.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Edge midpoints and the centre: rounded corners do not take hits at the very corner.
    const cx = (r.left + r.right) / 2;
    const cy = (r.top + r.bottom) / 2;
    const puntos: [number, number][] = [
      [cx, r.top + 2],
      [cx, r.bottom - 2],
      [r.left + 2, cy],
      [r.right - 2, cy],
      [cx, cy],
    ];
    // elementFromPoint gives the topmost element at a point, so a bar laid over the element is
    // returned in its place. A hit on a descendant counts as the element itself; a hit on an
    // ancestor does not.
    return puntos.every(([x, y]) => {
      const encima = document.elementFromPoint(x, y);
      return encima !== null && (el === encima || el.contains(encima));
    });
  });
}

/** The browser reports each answer the demo makes fail on purpose; nothing else may appear. */
function inesperados(errores: string[]): string[] {
  return errores.filter(
    (e) => !/Failed to load resource|ERR_FAILED|Failed to fetch|Network Error|status of 409/.test(e),
  );
}

describe('the card tells its validity truthfully', () => {
  it('at the Ateneu an up-to-date card is valid beyond today, and one past its validity reads as expired', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await page.goto(urlDemo());
      await enviarEntradaSocio(page, 'varias@brivane.test', 'Ateneu de Demostració');
      await abrirCarnet(page);

      const hoy = await diaDeLaPagina(page, 0);
      await tarjeta(page).getByText('Al corriente').waitFor();
      const linea = await tarjeta(page)
        .getByText(/^Válido hasta \d\d\/\d\d\/\d{4}$/)
        .textContent();
      // Turned round to yyyy-mm-dd, the date compares correctly as text: 31/12/2026 becomes
      // 2026-12-31.
      const [d, m, a] = (linea ?? '').replace('Válido hasta ', '').split('/');
      expect(`${a}-${m}-${d}` >= hoy).toBe(true);
      await page.screenshot({ path: `${carpetaSalida()}/pulido_carnet_vigente.png` });

      // The service issues the card again with a validity that ended yesterday.
      const ayer = await diaDeLaPagina(page, -1);
      // evaluate hands a single argument to the page, hence the two values in one tuple. The card
      // reads the change on the refresh below, with no reload.
      await page.evaluate(([clave, cambios]) => localStorage.setItem(clave, cambios), [
        CLAVE_DEMO_CAMBIOS,
        JSON.stringify({ 301: { vigenteHasta: ayer } }),
      ] as const);
      await pestanaCarnet(page).getByRole('button', { name: 'Actualizar el carnet' }).click();
      await tarjeta(page)
        .getByText(`Caducó el ${comoFechaEs(ayer)}`)
        .waitFor();
      await tarjeta(page).getByText('Cuota vencida').waitFor();
      // count() answers at once without waiting, so these absences mean something because the
      // expired texts were awaited first.
      expect(await tarjeta(page).getByText('Al corriente').count()).toBe(0);
      expect(
        await tarjeta(page)
          .getByText(/Válido hasta/)
          .count(),
      ).toBe(0);
      await page.screenshot({ path: `${carpetaSalida()}/pulido_carnet_caducado.png` });
      expect(inesperados(erroresConsola)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the card without a connection', () => {
  it('shows the offline flag with its time, a refresh reports its result, and the family card keeps its own state', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);
      await abrirCarnet(page);
      await tarjeta(page).getByText('Al corriente').waitFor();

      await page.evaluate((clave) => localStorage.setItem(clave, '1'), CLAVE_DEMO_SIN_RED);
      // The app starts again with the connection flag already in storage; the card opened before
      // the cut is what it can still show.
      await page.reload();
      await page.getByTestId('socio-shell').waitFor();
      await abrirCarnet(page);
      const bandera = pestanaCarnet(page).getByRole('note');
      await bandera.waitFor();
      expect(await bandera.getAttribute('aria-label')).toMatch(
        /^Sin conexión — estás viendo lo último guardado \(hoy a las \d\d:\d\d\)$/,
      );
      expect(await enteroALaVista(page, bandera)).toBe(true);
      await pestanaCarnet(page)
        .getByText(/^Mostrando tu última copia · \d\d\/\d\d\/\d{4}$/)
        .waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/pulido_carnet_sin_conexion.png` });

      // A refresh without a connection says it could not refresh; the copy stays.
      const actualizar = pestanaCarnet(page).getByRole('button', { name: 'Actualizar el carnet' });
      await actualizar.click();
      await page.getByText('Sin conexión: no se ha podido actualizar el carnet.').waitFor();
      expect(await qr(page).count()).toBe(1);

      // The family member's card is never kept on the phone: it asks for a connection and a retry.
      await pestanaCarnet(page).getByRole('button', { name: 'Jana López Pons' }).click();
      await pestanaCarnet(page).getByText('No se pudo cargar este carnet').waitFor();
      await pestanaCarnet(page).getByText('Hace falta conexión para ver el carnet de un familiar.').waitFor();

      // Back online: the retry brings the family card, and the own card's refresh reports.
      await page.evaluate((clave) => localStorage.removeItem(clave), CLAVE_DEMO_SIN_RED);
      await pestanaCarnet(page).getByRole('button', { name: 'Reintentar' }).click();
      await tarjeta(page).getByText('Infantil', { exact: false }).waitFor();
      await pestanaCarnet(page).getByRole('button', { name: 'Mi carnet' }).click();
      // The locator held in actualizar is looked up anew at the click, so the member's own card
      // has to be back on screen first.
      await actualizar.click();
      // Either message counts as a reported result: the test does not fix whether the card changed
      // in the meantime.
      await page.getByText(/^(Carnet actualizado|Tu carnet ya estaba al día)$/).waitFor();
      await pestanaCarnet(page).getByRole('note').waitFor({ state: 'detached' });
      await page.getByText(/Mostrando tu última copia/).waitFor({ state: 'detached' });
      expect(inesperados(erroresConsola)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the card on a phone on its side', () => {
  it('at 844 × 390 the whole QR code is in view without scrolling', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho: 844, alto: 390 });
    try {
      await entrarComoSocio(page);
      await abrirCarnet(page);
      // Let the fitting settle after the card appeared.
      await page.waitForTimeout(300);
      // Parks the pointer in the corner, away from the tab clicked to get here, so that no hover
      // effect interferes with the measurements.
      await page.mouse.move(0, 0);
      const codigo = pestanaCarnet(page).locator('[data-ranura-qr]');
      const caja = await codigo.boundingBox();
      // A missing box counts as width 0 and fails the check.
      expect(caja?.width ?? 0).toBeGreaterThanOrEqual(164);
      expect(await enteroALaVista(page, codigo)).toBe(true);
      await tarjeta(page).getByText('Al corriente').waitFor();
      expect(await enteroALaVista(page, tarjeta(page).getByText('Lucía Martín Soler'))).toBe(true);
      await page.screenshot({ path: `${carpetaSalida()}/pulido_carnet_apaisado.png` });
      expect(inesperados(erroresConsola)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
