import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { CONTRASENA_DEMO } from '../servicio/semilla';

/** The demo's address: the global set-up serves it on a free port (or on `DEMO_PORT`). */
export function urlDemo(): string {
  const url = inject('urlDemo');
  if (!url) throw new Error('no demo server: the browser tests serve it from e2e/servidor_demo.ts');
  return url;
}

/** Chromium from a setting or from PATH; the tests never download a browser. */
function rutaChromium(): string {
  const desdeAjuste = process.env.CHROMIUM_PATH;
  if (desdeAjuste && existsSync(desdeAjuste)) return desdeAjuste;
  for (const nombre of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const ruta = execFileSync('which', [nombre], { encoding: 'utf8' }).trim();
      if (ruta) return ruta;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export async function abrirNavegador(): Promise<Browser> {
  return chromium.launch({
    executablePath: rutaChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type Pagina = { page: Page; context: BrowserContext; erroresConsola: string[] };

/** A phone-sized page that records console errors and uncaught exceptions. */
export async function nuevaPagina(
  navegador: Browser,
  opciones: { ancho?: number; alto?: number } = {},
): Promise<Pagina> {
  const context = await navegador.newContext({
    viewport: { width: opciones.ancho ?? 390, height: opciones.alto ?? 844 },
    deviceScaleFactor: 2,
    locale: 'es-ES',
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  const erroresConsola: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') erroresConsola.push(m.text());
  });
  page.on('pageerror', (e) => erroresConsola.push(String(e)));
  return { page, context, erroresConsola };
}

export function carpetaSalida(): string {
  mkdirSync('e2e/salida', { recursive: true });
  return 'e2e/salida';
}

/** One browser for the file's tests: started before them and closed after them. */
export function usarNavegador(): () => Browser {
  let navegador: Browser | undefined;
  beforeAll(async () => {
    navegador = await abrirNavegador();
  });
  afterAll(async () => {
    await navegador?.close();
  });
  return () => {
    if (!navegador) throw new Error('browser not started');
    return navegador;
  };
}

/** Opens the demo and signs in on the member form; waits for the member shell. */
export async function entrarComoSocio(
  page: Page,
  correo = 'socia@brivane.test',
  url = urlDemo(),
): Promise<void> {
  await page.goto(url);
  await enviarEntradaSocio(page, correo);
}

/** Signs in on the member form already on screen; waits for the member shell. */
export async function enviarEntradaSocio(page: Page, correo = 'socia@brivane.test'): Promise<void> {
  await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(correo);
  await page.locator('input[autocomplete="current-password"]').fill(CONTRASENA_DEMO);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByTestId('socio-shell').waitFor();
}

/** The pushed page on top: the pages below stay mounted but hidden. */
export function paginaDeArriba(page: Page): Locator {
  return page.locator('[data-pagina-raiz]:not([hidden])').last();
}

/** A tab of the member shell's navigation bar (a home card may carry a button of the same name). */
export function pestana(page: Page, nombre: string | RegExp): Locator {
  return page.getByRole('navigation').getByRole('button', { name: nombre });
}

/** A free slot of the day on show (its start and end captured): a row that can be booked. */
export const TURNO_LIBRE = /^De (\d{2}:\d{2}) a (\d{2}:\d{2})/;

/**
 * From the activities tab to the painting room's booking page, on the last day with free slots
 * (today's may all be over): the page and its first free slot that is not the member's own.
 */
export async function abrirDiaLibreDeSala(page: Page): Promise<{ dia: Locator; libre: Locator }> {
  await pestana(page, 'Actividades').click();
  await page.getByRole('button', { name: 'Talleres y reservas' }).click();
  await page.getByRole('button', { name: 'Reservar' }).first().click();
  const recursos = paginaDeArriba(page);
  await recursos.getByRole('heading', { name: 'Reservar' }).waitFor();
  await recursos.getByRole('button', { name: /^Sala de pintura/ }).click();

  const dia = paginaDeArriba(page);
  await dia.getByRole('heading', { name: /elige una hora/ }).waitFor();
  await dia.getByRole('button', { name: 'Ver otros días' }).click();
  const hoja = page.getByRole('dialog', { name: '¿Qué día?' });
  await hoja
    .getByRole('button', { name: /\d+ libres?$/ })
    .last()
    .click();
  await hoja.waitFor({ state: 'detached' });
  const libre = dia.getByRole('button', { name: TURNO_LIBRE }).filter({ hasNotText: 'Tu reserva' }).first();
  await libre.waitFor();
  return { dia, libre };
}
