import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';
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

/**
 * Signs in on the member form already on screen; waits for the member shell. `asociacion` picks
 * one on the chooser, for an account that belongs to several.
 */
export async function enviarEntradaSocio(
  page: Page,
  correo = 'socia@brivane.test',
  asociacion?: string,
): Promise<void> {
  await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(correo);
  await page.locator('input[autocomplete="current-password"]').fill(CONTRASENA_DEMO);
  await page.getByRole('button', { name: 'Entrar' }).click();
  if (asociacion !== undefined) await page.getByRole('button', { name: asociacion }).click();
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

/** What the page handed to the share sheet, the print layer and the link layer, noted by `registrarSalidas`. */
export type Salidas = {
  /** Whether the browser offers a share sheet for files; off, sharing falls back to a download. */
  hojaDeCompartir: boolean;
  /** Each shared file with its bytes, which say what kind of file it really is. */
  compartidos: { nombre: string; tipo: string; bytes: number[] }[];
  /** Texts and addresses shared without a file. */
  textosCompartidos: { texto: string; url: string | null }[];
  /** The address of every document a print was asked for. */
  impresiones: string[];
  /** Addresses opened in a new tab, through `window.open` or a link with a `_blank` target. */
  pestanas: string[];
  /** Links handed to the system (`tel:`, `mailto:`…), noted instead of followed: nothing is dialled. */
  enlacesSistema: string[];
  /** Every breach of the content policy, directive and blocked address. */
  violaciones: string[];
};

/**
 * Runs in every frame before the app (`context.addInitScript(registrarSalidas)`): a share sheet
 * that notes what it gets (files only while `hojaDeCompartir` is on), a print that notes which
 * document asked for it instead of opening the system dialog, new tabs and system links noted
 * instead of opened, and every breach of the content policy. It is sent to the page as text, so
 * it uses nothing from outside itself.
 */
export function registrarSalidas(): void {
  type Registro = Salidas & { blobs: Map<string, Blob> };
  const arriba = window.top as unknown as Registro | null;
  if (window === window.top) {
    const w = window as unknown as Registro;
    w.hojaDeCompartir = false;
    w.compartidos = [];
    w.textosCompartidos = [];
    w.impresiones = [];
    w.pestanas = [];
    w.enlacesSistema = [];
    w.violaciones = [];
    w.blobs = new Map();
    document.addEventListener('securitypolicyviolation', (e) => {
      w.violaciones.push(`${e.violatedDirective} ${e.blockedURI}`);
    });
    const crearUrl = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (o: Blob | MediaSource) => {
      const u = crearUrl(o);
      if (o instanceof Blob) w.blobs.set(u, o);
      return u;
    };
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: (d?: ShareData) => w.hojaDeCompartir && (d?.files?.length ?? 0) > 0,
    });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (d: ShareData) => {
        if (!d.files?.length) w.textosCompartidos.push({ texto: d.text ?? '', url: d.url ?? null });
        for (const f of d.files ?? []) {
          const bytes = Array.from(new Uint8Array(await f.arrayBuffer()));
          w.compartidos.push({ nombre: f.name, tipo: f.type, bytes });
        }
      },
    });
    window.open = (url?: string | URL) => {
      w.pestanas.push(String(url ?? ''));
      return null;
    };
    // A clicked anchor to the web would open a tab and one to the system would dial or write:
    // both are noted and kept from leaving the page.
    window.addEventListener(
      'click',
      (e) => {
        const a = e.target instanceof Element ? e.target.closest('a') : null;
        if (!a?.href) return;
        if (/^https?:/.test(a.href)) {
          if (a.target !== '_blank') return;
          w.pestanas.push(a.href);
        } else if (/^(blob|data):/.test(a.href)) {
          return;
        } else {
          w.enlacesSistema.push(a.href);
        }
        e.preventDefault();
      },
      true,
    );
  }
  window.print = () => {
    try {
      arriba?.impresiones.push(location.href);
    } catch {
      // A frame of another origin cannot reach the page: nothing of ours prints from one.
    }
  };
}

/** What `registrarSalidas` noted so far. */
export function leerSalidas(page: Page): Promise<Salidas> {
  return page.evaluate((): Salidas => {
    const w = window as unknown as Salidas;
    return {
      hojaDeCompartir: w.hojaDeCompartir,
      compartidos: w.compartidos,
      textosCompartidos: w.textosCompartidos,
      impresiones: w.impresiones,
      pestanas: w.pestanas,
      enlacesSistema: w.enlacesSistema,
      violaciones: w.violaciones,
    };
  });
}

/** Switches the page's share sheet for files on or off. */
export function ponerHojaDeCompartir(page: Page, si: boolean): Promise<void> {
  return page.evaluate((v) => {
    (window as unknown as Salidas).hojaDeCompartir = v;
  }, si);
}

/** The bytes an object address of the page holds (a document after it was handed on). */
export function bytesDeBlob(page: Page, direccion: string): Promise<number[]> {
  return page.evaluate(async (u) => {
    const blob = (window as unknown as { blobs: Map<string, Blob> }).blobs.get(u);
    return blob ? Array.from(new Uint8Array(await blob.arrayBuffer())) : [];
  }, direccion);
}

/**
 * Keeps every request that would leave the demo's own origin from going out, and lists them.
 * The browser's own PDF viewer loads its parts from the browser: only the network counts.
 */
export async function soloOrigenDemo(context: BrowserContext): Promise<string[]> {
  const origen = new URL(urlDemo()).origin;
  const fuera: string[] = [];
  await context.route(
    (url) => /^https?:$/.test(url.protocol) && url.origin !== origen,
    (ruta) => {
      fuera.push(ruta.request().url());
      return ruta.abort();
    },
  );
  return fuera;
}

/** Signs the board's holder in on the page already at the demo; waits for the board's shell. */
export async function enviarEntradaJunta(page: Page, correo = 'junta@brivane.test'): Promise<void> {
  await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(correo);
  await page.locator('input[autocomplete="current-password"]').fill(CONTRASENA_DEMO);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByTestId('admin-shell').waitFor();
}

/**
 * Opens the demo with the page's clock set to `ahora` (the stand-in runs in the page, so its
 * "today" follows) and signs the board's holder in; waits for the board's shell.
 */
export async function entrarEnJuntaA(page: Page, ahora: Date, correo = 'junta@brivane.test'): Promise<void> {
  await page.clock.install({ time: ahora });
  await page.goto(urlDemo());
  await enviarEntradaJunta(page, correo);
}

/**
 * Stops the page's clock. It keeps running while its time is read back, so pausing at that very
 * instant may already lie in its past: the pause lands a moment ahead, further on a busy machine.
 */
export async function pausarReloj(page: Page): Promise<void> {
  for (let adelanto = 1_000; ; adelanto *= 4) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + adelanto);
      return;
    } catch (e) {
      if (!/past/i.test(String(e)) || adelanto >= 64_000) throw e;
    }
  }
}

/**
 * The danger confirmation of the kit, opened by `abrir`: its button is locked for three seconds,
 * counting down, and only then commits. The page's clock stands still while the dialog is read,
 * so the count is seen from its start however slow the machine, and is then moved on instead of
 * waited for.
 */
export async function confirmarPeligro(
  page: Page,
  abrir: () => Promise<void>,
  verbo: string,
  cuerpo: RegExp,
): Promise<void> {
  await pausarReloj(page);
  await abrir();
  const dialogo = page.getByRole('alertdialog');
  await dialogo.waitFor({ timeout: 20_000 });
  expect(await dialogo.innerText()).toMatch(cuerpo);
  const bloqueado = dialogo.getByRole('button', { name: `${verbo} (3…)`, exact: true });
  await bloqueado.waitFor();
  expect(await bloqueado.isDisabled()).toBe(true);
  await page.clock.runFor(1_000);
  await dialogo.getByRole('button', { name: `${verbo} (2…)`, exact: true }).waitFor();
  await page.clock.runFor(2_000);
  await page.clock.resume();
  const listo = dialogo.getByRole('button', { name: verbo, exact: true });
  await expect.poll(() => listo.isEnabled(), { timeout: 20_000 }).toBe(true);
  await listo.click();
  await dialogo.waitFor({ state: 'detached' });
}
