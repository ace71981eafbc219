import type { Browser, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  carpetaSalida,
  enviarEntradaJunta,
  enviarEntradaSocio,
  paginaDeArriba,
  pestana,
  urlDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

const ESPERA = { timeout: 20_000 };

/** A phone with a touch screen, as a person holds it: taps are touches, not mouse clicks. */
async function telefono(b: Browser, locale = 'es-ES') {
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale,
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  const erroresConsola: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') erroresConsola.push(m.text());
  });
  page.on('pageerror', (e) => erroresConsola.push(String(e)));
  return { context, page, erroresConsola };
}

/** POSTs the page sends whose path matches, counted as they leave the page. */
function contarEnvios(page: Page, ruta: RegExp): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (r.method() === 'POST' && ruta.test(new URL(r.url()).pathname)) n += 1;
  });
  return () => n;
}

/** A finger's double tap on the middle of `el`: two touches `entre` ms apart. */
async function dobleToque(page: Page, el: Locator, entre = 80): Promise<void> {
  await el.scrollIntoViewIfNeeded();
  const caja = await el.boundingBox();
  if (!caja) throw new Error('nothing to tap');
  const [x, y] = [caja.x + caja.width / 2, caja.y + caja.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(entre);
  await page.touchscreen.tap(x, y);
}

/** Width and height of every element `selector` finds under `zona`, as drawn. */
async function medidas(zona: Locator, selector: string): Promise<{ ancho: number; alto: number }[]> {
  return zona.locator(selector).evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { ancho: Math.round(r.width * 10) / 10, alto: Math.round(r.height * 10) / 10 };
    }),
  );
}

/**
 * Scrolls `el` near the top of the screen, well above where a bottom sheet rises to, so that the
 * second tap of a double tap on it lands on the sheet's backdrop.
 */
async function subirHastaArriba(el: Locator): Promise<void> {
  await el.evaluate((e) => {
    e.scrollIntoView({ block: 'start' });
    let p = e.parentElement;
    while (p && !(p.scrollHeight > p.clientHeight && /auto|scroll/.test(getComputedStyle(p).overflowY))) {
      p = p.parentElement;
    }
    (p ?? document.scrollingElement)?.scrollBy(0, -140);
  });
  await el.page().waitForTimeout(300);
}

/** What the second finger that touches the page lands on (its classes), read once it has. */
async function anotarSegundoToque(page: Page): Promise<() => Promise<string>> {
  await page.evaluate(() => {
    const w = window as unknown as { toques: string[] };
    w.toques = [];
    document.addEventListener(
      'pointerdown',
      (e) => w.toques.push(String((e.target as HTMLElement).className)),
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { toques: string[] }).toques[1] ?? '');
}

async function abrirMontserrat(page: Page): Promise<Locator> {
  await page.goto(urlDemo());
  await enviarEntradaSocio(page);
  await pestana(page, 'Actividades').click();
  await page.getByRole('heading', { name: 'Visita a Montserrat', level: 3 }).click();
  const evento = paginaDeArriba(page);
  await evento.getByRole('heading', { name: 'Visita a Montserrat', level: 2 }).waitFor(ESPERA);
  return evento;
}

describe('the kit on a phone, at 390 × 844', () => {
  it('a double tap on "No, gracias" leaves its confirmation open and sends nothing', async () => {
    const { context, page, erroresConsola } = await telefono(navegador());
    try {
      await page.goto(urlDemo());
      await enviarEntradaSocio(page);
      await pestana(page, 'Actividades').click();
      await page
        .getByRole('tab', { name: 'Talleres y reservas' })
        .or(page.getByRole('button', { name: 'Talleres y reservas' }))
        .first()
        .click();
      // The offered place's "No, gracias" asks before it gives the place away.
      const boton = page.getByRole('button', { name: 'No, gracias' });
      await boton.waitFor(ESPERA);
      await subirHastaArriba(boton);
      const envios = contarEnvios(page, /\/oferta\/rechazar$/);
      const segundo = await anotarSegundoToque(page);

      await dobleToque(page, boton);
      const confirmacion = page.getByRole('dialog').filter({ hasText: 'Vas a dejar la plaza' });
      await confirmacion.waitFor(ESPERA);
      // Long after the second tap: had it closed the sheet, it would be gone by now.
      await page.waitForTimeout(800);
      // The second finger did land on the backdrop, where it used to close the sheet.
      expect(await segundo()).toContain('MuiBackdrop-root');
      expect(await confirmacion.isVisible()).toBe(true);
      await page.screenshot({ path: `${carpetaSalida()}/pulido_kit_doble_toque.png` });
      expect(envios()).toBe(0);

      // Once the moment has passed, a tap outside closes it, as it always did, and sends nothing.
      await page.touchscreen.tap(195, 60);
      await confirmacion.waitFor({ state: 'hidden', ...ESPERA });
      await page.waitForTimeout(300);
      expect(envios()).toBe(0);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("an event's ticks are touch targets of at least 44 × 44", async () => {
    const { context, page, erroresConsola } = await telefono(navegador());
    try {
      const evento = await abrirMontserrat(page);
      await evento.getByRole('checkbox').first().waitFor(ESPERA);
      const casillas = await medidas(evento, '.MuiCheckbox-root');
      expect(casillas.length).toBeGreaterThan(0);
      for (const c of casillas) {
        expect(c.ancho).toBeGreaterThanOrEqual(44);
        expect(c.alto).toBeGreaterThanOrEqual(44);
      }
      // A tap on the tick itself ticks it.
      const primera = evento.getByRole('checkbox').first();
      await primera.tap();
      expect(await primera.isChecked()).toBe(true);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("the library's opening hours: every switch is a touch target of at least 44 × 44", async () => {
    const { context, page, erroresConsola } = await telefono(navegador());
    try {
      await page.clock.install({ time: new Date(2026, 2, 11, 10, 0) });
      await page.goto(urlDemo());
      await enviarEntradaJunta(page);
      await page.getByRole('button', { name: 'Abrir el menú' }).first().click(ESPERA);
      await page.getByTestId('admin-drawer').getByTestId('menu-item-biblioteca').click(ESPERA);
      const cabecera = page.getByTestId('bib-mas-biblioteca-cabecera');
      await cabecera.waitFor(ESPERA);
      if ((await cabecera.getAttribute('aria-expanded')) !== 'true') await cabecera.click();
      await expect.poll(() => cabecera.getAttribute('aria-expanded'), ESPERA).toBe('true');
      const fila = page.getByTestId('bib-herramienta-ajustes');
      await fila.scrollIntoViewIfNeeded(ESPERA);
      await fila.click(ESPERA);
      await paginaDeArriba(page).getByTestId('bib-ajustes-citas').click(ESPERA);
      const citas = paginaDeArriba(page);
      // The opening hours' own save button: the settings page under it has a switch of its own.
      await citas.getByTestId('bib-citas-guardar').waitFor(ESPERA);
      await citas.locator('.MuiSwitch-root').first().waitFor(ESPERA);
      await page.screenshot({ path: `${carpetaSalida()}/pulido_kit_interruptores.png`, fullPage: true });
      // What a finger presses is the thumb and the hidden input across the whole switch.
      for (const selector of ['.MuiSwitch-root', '.MuiSwitch-switchBase']) {
        const cajas = await medidas(citas, selector);
        expect(cajas.length).toBeGreaterThan(0);
        for (const c of cajas) {
          expect(c.ancho, selector).toBeGreaterThanOrEqual(44);
          expect(c.alto, selector).toBeGreaterThanOrEqual(44);
        }
      }
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("a member who switches to English reads the service's sentences of her workshops in English", async () => {
    const { context, page, erroresConsola } = await telefono(navegador());
    try {
      await page.goto(urlDemo());
      await enviarEntradaSocio(page);
      await pestana(page, 'Mi cuenta').click();
      await page.getByTestId('selector-idioma-es').getByRole('combobox').click();
      await page.getByRole('option', { name: 'English' }).click();
      await page.getByRole('status').filter({ hasText: 'Language saved' }).waitFor(ESPERA);
      await pestana(page, 'Activities').click();
      await page
        .getByRole('tab', { name: 'Workshops and bookings' })
        .or(page.getByRole('button', { name: 'Workshops and bookings' }))
        .first()
        .click();
      // The groups' timetables, as the service words them.
      await page
        .getByText(/^Yoga · Tuesdays and Thursdays, 10:00 to 11:00 · /)
        .first()
        .waitFor(ESPERA);
      await page.screenshot({ path: `${carpetaSalida()}/pulido_kit_ingles.png` });
      expect(await page.getByText(/ de \d\d:\d\d a \d\d:\d\d/).count()).toBe(0);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
