import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { build } from 'vite';
import { abrirNavegador, enviarEntradaJunta, enviarEntradaSocio, nuevaPagina } from '../e2e/navegador';
import { servirDemo } from '../e2e/servidor_demo';
import { CLAVE_DEMO_MUCHOS_SOCIOS } from '../servicio/areas/admin_panel_semilla';
import { CLAVE_DEMO_SIN_RED } from '../servicio/areas/carnet';
import {
  type CodigoMedido,
  ficherosDelServicio,
  ficherosHasta,
  filasDeCodigo,
  medirCodigo,
  textoDeCodigo,
} from './codigo_primera_pantalla';
import { construirPaginaBase, FUENTES_PAGINA_BASE, servirCarpeta } from './pagina_base_servida';
import {
  botonBaseVisible,
  correoUsable,
  inicioSocioConContenido,
  panelJuntaConCifras,
  qrVisible,
} from './pantalla_usable';

const VECES = 5;
const RALENTIZACION_CPU = 4;
const USO = 'usage: npm run bench -- [--runs N] [--cpu RATE] [--dist FOLDER]';
const CORREO = 'socia@brivane.test';
const SALIDA_JSON = 'bench/resultados.json';
/** Longest wait for one step; a throttled CPU makes the first load several times slower. */
const ESPERA_PASO_MS = 60_000;
/** The whole bench gives up after this, so a hung browser never keeps it running. */
const ESPERA_TOTAL_MS = 20 * 60_000;
/**
 * Wait for a step an older build may not have (a tab, the shell's marker): it is left out with a
 * note instead of stopping the bench, and a short wait keeps the run's length (and stops the
 * page's frame-by-frame check for a marker that never comes before it weighs on later steps).
 */
const ESPERA_OPCIONAL_MS = 15_000;

/**
 * Chrome DevTools' "Fast 4G": 9 Mbit/s down, 1.5 Mbit/s up and 60 ms of round trip, with the
 * factors DevTools applies to them (0.9 of the throughput, 2.75 times the latency).
 */
export const RED_4G_RAPIDA = {
  offline: false,
  downloadThroughput: ((9 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((1.5 * 1000 * 1000) / 8) * 0.9,
  latency: 60 * 2.75,
} as const;

/**
 * Chrome DevTools' "Slow 4G" (the preset once named "Fast 3G"): 1.6 Mbit/s down, 750 kbit/s up
 * and 150 ms of round trip, with the same 0.9 throughput factor and a latency factor of 3.75, as
 * DevTools' network manager defines it (`front_end/core/sdk/NetworkManager.ts`) and Puppeteer's
 * `PredefinedNetworkConditions['Slow 4G']` copies: 180,000 B/s down, 84,375 B/s up, 562.5 ms.
 */
export const RED_4G_LENTA = {
  offline: false,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
  latency: 150 * 3.75,
} as const;

type CondicionesRed = typeof RED_4G_RAPIDA | typeof RED_4G_LENTA;

/**
 * The member shell's tabs in the order of a round from the card tab (the first tap is the
 * card → home switch measured since the start): the button's name as the Spanish texts give it,
 * and the index its body carries.
 */
const RONDA_PESTANAS = [
  { clave: 'inicio', etiqueta: 'Inicio', nombre: 'Inicio', indice: 0 },
  { clave: 'actividades', etiqueta: 'Actividades', nombre: 'Actividades', indice: 2 },
  // its name carries the count of unread notices ("Avisos, 2 nuevos")
  { clave: 'avisos', etiqueta: 'Avisos', nombre: /^Avisos(,|$)/, indice: 3 },
  { clave: 'cuenta', etiqueta: 'Mi cuenta', nombre: 'Mi cuenta', indice: 4 },
  { clave: 'carnet', etiqueta: 'Carnet', nombre: 'Carnet', indice: 1 },
] as const;
type Pestana = (typeof RONDA_PESTANAS)[number];

type Metrica = {
  readonly clave: string;
  readonly nombre: string;
  readonly valores: number[];
  readonly nota?: string;
  /** Per run, what the figure was read from (the Event Timing entry's event). */
  readonly detalle?: string[];
};

type Resumen = {
  clave: string;
  nombre: string;
  n: number;
  mediana: number | null;
  minimo: number | null;
  maximo: number | null;
  valores: number[];
  nota?: string;
  detalle?: string[];
};

type EventoMedido = {
  nombre: string;
  inicio: number;
  duracion: number;
  interaccion: number;
  /** From the input to its handlers starting, and from their start to their end. */
  espera: number;
  manejo: number;
};
type Sondas = {
  lcp: number | null;
  /** End of the latest task over 50 ms, on the page's clock. */
  finTareaLarga: number;
  eventos: EventoMedido[];
  clics: { inicio: number; fin: number }[];
};

/**
 * Runs in every document before its own scripts: keeps the latest LCP candidate, the Event
 * Timing entries and, for when Event Timing stays silent, each click's time to the next frame.
 */
function instalarSondas(): void {
  const sondas: Sondas = { lcp: null, finTareaLarga: 0, eventos: [], clics: [] };
  // A start that fetches a few hundred files would fill the default buffer of 250 entries.
  performance.setResourceTimingBufferSize(5000);
  (window as unknown as { __sondas: Sondas }).__sondas = sondas;
  try {
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries()) sondas.lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // a browser without LCP leaves it empty, and the bench says so
  }
  const anotar = (lista: PerformanceObserverEntryList) => {
    for (const e of lista.getEntries() as PerformanceEventTiming[]) {
      sondas.eventos.push({
        nombre: e.name,
        inicio: e.startTime,
        duracion: e.duration,
        interaccion: e.interactionId ?? 0,
        espera: e.processingStart - e.startTime,
        manejo: e.processingEnd - e.processingStart,
      });
    }
  };
  try {
    new PerformanceObserver(anotar).observe({
      type: 'event',
      durationThreshold: 16,
      buffered: true,
    } as PerformanceObserverInit);
    new PerformanceObserver(anotar).observe({ type: 'first-input', buffered: true });
  } catch {
    // without Event Timing the click-to-frame figure stands in
  }
  try {
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries()) {
        sondas.finTareaLarga = Math.max(sondas.finTareaLarga, e.startTime + e.duration);
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // without long tasks the quiet wait is only its minimum
  }
  document.addEventListener(
    'click',
    (evento) => {
      const inicio = evento.timeStamp;
      requestAnimationFrame(() => {
        setTimeout(() => sondas.clics.push({ inicio, fin: performance.now() }), 0);
      });
    },
    true,
  );
}

/** In the page, each frame: the member shell's frame in the document and laid out. */
function shellVisible(): number | false {
  const shell = document.querySelector('[data-testid="socio-shell"]');
  if (!shell) return false;
  const caja = shell.getBoundingClientRect();
  return caja.width > 0 && caja.height > 0 ? performance.now() : false;
}

/** In the page, each frame: a title laid out inside the element the selector names. */
function tituloVisible(selector: string): number | false {
  const titulo = document.querySelector(selector);
  if (!titulo) return false;
  const caja = titulo.getBoundingClientRect();
  const aLaVista = titulo.checkVisibility({ visibilityProperty: true });
  return aLaVista && caja.width > 0 && caja.height > 0 ? performance.now() : false;
}

/** The board's dashboard drawn: its page's title inside the board shell. */
const TITULO_PANEL_JUNTA = '[data-testid="admin-shell"] h1';

/** In the page, each frame: the board's dashboard title laid out (its selector written out, as the page gets only this function's text). */
function tituloPanelJunta(): number | false {
  const titulo = document.querySelector('[data-testid="admin-shell"] h1');
  if (!titulo) return false;
  const caja = titulo.getBoundingClientRect();
  const aLaVista = titulo.checkVisibility({ visibilityProperty: true });
  return aLaVista && caja.width > 0 && caja.height > 0 ? performance.now() : false;
}

const campoCorreo = (page: Page) => page.getByRole('textbox', { name: 'Correo electrónico' });
const pestanaCarnet = (page: Page) => page.locator('[data-pestana="1"]');
const qr = (page: Page) => pestanaCarnet(page).getByRole('img', { name: 'Código QR del carnet' });
const botonPestana = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true });
/** A button of the navigation bar only: a home card may carry one of the same name. */
const botonDeLaBarra = (page: Page, nombre: string | RegExp) =>
  page
    .getByRole('navigation')
    .getByRole('button', typeof nombre === 'string' ? { name: nombre, exact: true } : { name: nombre });

async function paso<T>(nombre: string, accion: () => Promise<T>): Promise<T> {
  try {
    return await accion();
  } catch (e) {
    // The first lines carry the cause (a build error's file and line, a time-out's locator).
    const lineas = (e instanceof Error ? e.message : String(e)).split('\n').filter((l) => l.trim() !== '');
    throw new Error(`${nombre}: ${lineas.slice(0, 8).join('\n')}`);
  }
}

/** Waits in the page, frame by frame, and returns the page's clock when the condition first held. */
async function momentoEnPagina(
  page: Page,
  condicion: () => number | false,
  espera = ESPERA_PASO_MS,
): Promise<number> {
  const resultado = await page.waitForFunction(condicion, undefined, {
    polling: 'raf',
    timeout: espera,
  });
  return Number(await resultado.jsonValue());
}

/** After a reload, the moment the screen's content is first drawn, and the code arrived by then. */
async function codigoTrasRecargar(page: Page, usable: () => number | false): Promise<string[]> {
  await page.reload({ waitUntil: 'commit' });
  return ficherosHasta(page, await momentoEnPagina(page, usable));
}

async function leerSondas(page: Page): Promise<Sondas> {
  return page.evaluate(() => (window as unknown as { __sondas: Sondas }).__sondas);
}

/** LCP settles once no larger paint has come for a second; no input comes before it. */
async function lcpAsentado(page: Page): Promise<number> {
  let ultimo: number | null = null;
  let quieto = 0;
  const limite = Date.now() + 15_000;
  while (quieto < 4 && Date.now() < limite) {
    await page.waitForTimeout(250);
    const ahora = (await leerSondas(page)).lcp;
    quieto = ahora !== null && ahora === ultimo ? quieto + 1 : 0;
    ultimo = ahora;
  }
  if (ultimo === null) throw new Error('the browser reported no largest-contentful-paint entry');
  return ultimo;
}

async function primerPintado(page: Page): Promise<{ fp: number; fcp: number }> {
  const { fp, fcp } = await page.evaluate(() => ({
    fp: performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  }));
  if (fp === null || fcp === null) throw new Error('the browser reported no paint timing entries');
  return { fp, fcp };
}

async function pagina(
  navegador: Browser,
  cpu: number,
  red: CondicionesRed | null,
): Promise<{ page: Page; cerrar: () => Promise<void> }> {
  const { page, context } = await nuevaPagina(navegador, { ancho: 390, alto: 844 });
  page.setDefaultTimeout(ESPERA_PASO_MS);
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (red) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', red);
  }
  await page.addInitScript(instalarSondas);
  return { page, cerrar: () => context.close() };
}

/** From navigation start: first paint, LCP and the sign-in form usable; Playwright confirms the form. */
async function cargaInicial(page: Page, url: string) {
  await page.goto(url, { waitUntil: 'commit' });
  const formulario = await momentoEnPagina(page, correoUsable);
  await campoCorreo(page).waitFor({ state: 'visible', timeout: 5_000 });
  if (!(await campoCorreo(page).isEnabled())) throw new Error('the e-mail box is shown but disabled');
  const lcp = await lcpAsentado(page);
  return { ...(await primerPintado(page)), lcp, formulario };
}

/**
 * Reloads and presses the card tab as soon as the shell offers it (a reload reopens on the
 * home tab); the figures run from the reload's navigation start to the shell's frame laid out
 * and to the QR code on screen. A build whose shell carries no marker gives no shell time.
 */
async function qrTrasRecargar(page: Page): Promise<{ qr: number; shell: number | null }> {
  await page.reload({ waitUntil: 'commit' });
  const visible = momentoEnPagina(page, qrVisible);
  const shell = momentoEnPagina(page, shellVisible, ESPERA_OPCIONAL_MS);
  // A failed press is the error to report; the waits' own rejections must not go unhandled.
  visible.catch(() => undefined);
  shell.catch(() => undefined);
  await botonPestana(page, 'Carnet').click();
  const ms = await visible;
  await qr(page).waitFor({ state: 'visible', timeout: 5_000 });
  // The QR is drawn inside the shell: by now its frame has been seen, or this build has no marker.
  const msShell = await Promise.race([
    shell,
    new Promise<null>((listo) => setTimeout(() => listo(null), 1_000)),
  ]);
  return { qr: ms, shell: msShell };
}

/**
 * Waits until the page has had no long task for a second (at most 15 s), so that a tab press
 * measures the switch rather than the start-up work still running after a reload.
 */
async function paginaEnCalma(page: Page): Promise<void> {
  const limite = Date.now() + 15_000;
  while (Date.now() < limite) {
    const calma = await page.evaluate(
      () => performance.now() - (window as unknown as { __sondas: Sondas }).__sondas.finTareaLarga,
    );
    if (calma >= 1000) return;
    await page.waitForTimeout(250);
  }
}

type Toque = { ms: number; fuente: 'evento' | 'fotograma'; evento: string };

/** The longest Event Timing entry of one tab press, or its click-to-next-frame time when there is none. */
async function cambioDePestana(
  page: Page,
  boton: Locator,
  indice: number | string = 0,
  espera = ESPERA_PASO_MS,
): Promise<Toque> {
  await paginaEnCalma(page);
  const desde = await page.evaluate(() => performance.now());
  await boton.click({ timeout: espera });
  await page.locator(`[data-pestana="${indice}"]:not([hidden])`).waitFor({ timeout: espera });
  // Event Timing entries arrive after the next paint; clicks' frame times right after it.
  await page.waitForTimeout(500);
  const sondas = await leerSondas(page);
  const eventos = sondas.eventos.filter((e) => e.inicio >= desde && e.interaccion > 0);
  const mayor = eventos.reduce<EventoMedido | null>((m, e) => (m && m.duracion >= e.duracion ? m : e), null);
  const clic = sondas.clics.find((c) => c.inicio >= desde);
  const aFotograma = clic ? `click→next frame ${Math.round(clic.fin - clic.inicio)}` : 'no click probe';
  if (mayor) {
    const partes = `input delay ${Math.round(mayor.espera)}, handlers ${Math.round(mayor.manejo)}; ${aFotograma}`;
    return { ms: mayor.duracion, fuente: 'evento', evento: `${mayor.nombre} (${partes})` };
  }
  if (!clic) throw new Error('neither Event Timing nor the click probe saw the tab press');
  return { ms: clic.fin - clic.inicio, fuente: 'fotograma', evento: aFotograma };
}

/** The first line of a failure, for a note that says why a figure is missing. */
function causa(e: unknown): string {
  const texto = e instanceof Error ? e.message : String(e);
  return texto.split('\n').find((l) => l.trim() !== '') ?? 'no message';
}

/**
 * The rest of the round of tabs, from the card tab, each press once the page is calm. A tab
 * this build does not offer is left out with the reason, and the round goes on.
 */
async function restoDeLaRonda(page: Page) {
  const toques: { pestana: Pestana; toque: Toque }[] = [];
  const faltan: string[] = [];
  for (const pestana of RONDA_PESTANAS.slice(1)) {
    const boton = botonDeLaBarra(page, pestana.nombre);
    try {
      await boton.waitFor({ state: 'visible', timeout: ESPERA_OPCIONAL_MS });
    } catch {
      faltan.push(
        `${pestana.etiqueta}: no such button in the navigation bar after ${ESPERA_OPCIONAL_MS / 1000} s`,
      );
      continue;
    }
    try {
      toques.push({ pestana, toque: await cambioDePestana(page, boton, pestana.indice, ESPERA_OPCIONAL_MS) });
    } catch (e) {
      faltan.push(`${pestana.etiqueta}: ${causa(e)}`);
    }
  }
  return { toques, faltan };
}

async function vueltaCompleta(navegador: Browser, url: string, cpu: number) {
  const { page, cerrar } = await pagina(navegador, cpu, null);
  try {
    const carga = await paso('first load', () => cargaInicial(page, url));
    const codigoEntrada = await ficherosHasta(page, carga.formulario);
    await paso('sign-in', () => enviarEntradaSocio(page, CORREO));
    await paso('first opening of the card tab', async () => {
      await botonPestana(page, 'Carnet').click();
      await qr(page).waitFor();
    });
    const codigoSocio = await paso("member's home after a reload", () =>
      codigoTrasRecargar(page, inicioSocioConContenido),
    );
    const enLinea = await paso('QR after a reload online', () => qrTrasRecargar(page));
    const pestana = await paso('tab switch', () => cambioDePestana(page, botonPestana(page, 'Inicio')));
    await page.evaluate((clave) => localStorage.setItem(clave, '1'), CLAVE_DEMO_SIN_RED);
    const sinRed = await paso('QR after a reload without connection', () => qrTrasRecargar(page));
    // After the figures above, so that the other tabs' data does not weigh on those reloads.
    const ronda = await restoDeLaRonda(page);
    const primero = RONDA_PESTANAS[0];
    return {
      ...carga,
      codigoEntrada,
      codigoSocio,
      qrEnLinea: enLinea.qr,
      qrSinRed: sinRed.qr,
      shellEnLinea: enLinea.shell,
      shellSinRed: sinRed.shell,
      pestana,
      toques: [{ pestana: primero, toque: pestana }, ...ronda.toques],
      faltan: ronda.faltan,
    };
  } finally {
    await cerrar();
  }
}

async function vueltaRed(navegador: Browser, url: string, cpu: number, red: CondicionesRed, nombre: string) {
  const { page, cerrar } = await pagina(navegador, cpu, red);
  try {
    return await paso(`first load on ${nombre}`, () => cargaInicial(page, url));
  } finally {
    await cerrar();
  }
}

/** Members the demo adds for the list's figures, and the text typed in its search, a key at a time. */
const SOCIOS_DE_MAS = 10_000;
const BUSQUEDA = 'ana';
const CUENTA_SOCIOS = '[data-pestana="socios"] [data-testid="socios-cuenta"]';

function cuentaSociosVisible(): number | false {
  const cuenta = document.querySelector('[data-pestana="socios"] [data-testid="socios-cuenta"]');
  if (!cuenta) return false;
  const caja = cuenta.getBoundingClientRect();
  return caja.width > 0 && caja.height > 0 ? performance.now() : false;
}

/**
 * The members list of a large association: the demo seeds 10,000 more members and reloads; from
 * the press on the board's members tab to its count line drawn, the elements in the page then, and
 * the longest Event Timing entry of each key typed in its search.
 */
async function listaGrande(page: Page) {
  await page.evaluate(
    ([clave, n]) => localStorage.setItem(clave ?? '', n ?? ''),
    [CLAVE_DEMO_MUCHOS_SOCIOS, String(SOCIOS_DE_MAS)],
  );
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(tituloVisible, TITULO_PANEL_JUNTA, { polling: 'raf', timeout: ESPERA_PASO_MS });
  await paginaEnCalma(page);
  const desde = await page.evaluate(() => performance.now());
  await botonDeLaBarra(page, 'Socios').click();
  const dibujada = await momentoEnPagina(page, cuentaSociosVisible);
  await page
    .locator(CUENTA_SOCIOS)
    .getByText(/^10\.?\d{3} personas/)
    .waitFor({ timeout: ESPERA_PASO_MS });
  const nodos = await page.evaluate(() => document.getElementsByTagName('*').length);
  const teclas: number[] = [];
  const caja = page.locator('[data-pestana="socios"] input[enterkeyhint="search"]');
  for (const letra of BUSQUEDA) {
    await paginaEnCalma(page);
    const antes = await page.evaluate(() => performance.now());
    await caja.press(letra);
    await page.waitForTimeout(500);
    const sondas = await leerSondas(page);
    const deEsta = sondas.eventos.filter((e) => e.inicio >= antes && e.interaccion > 0);
    teclas.push(deEsta.reduce((m, e) => Math.max(m, e.duracion), 0));
  }
  return { lista: dibujada - desde, nodos, teclas };
}

/**
 * From the press on the board's members tab to its count line drawn, the first time after the
 * dashboard's reload, once the page is calm (the seed's members).
 */
async function primeraPulsacionSocios(page: Page): Promise<number> {
  await paginaEnCalma(page);
  const desde = await page.evaluate(() => performance.now());
  await botonDeLaBarra(page, 'Socios').click();
  const dibujada = await momentoEnPagina(page, cuentaSociosVisible);
  // Back to the dashboard, as the steps after this expect.
  await botonDeLaBarra(page, 'Inicio').click();
  return dibujada - desde;
}

/**
 * The first press on the board's members tab the moment the dashboard's title is drawn after a
 * reload (no wait for calm: what a person who knows where she is going does), to its count drawn.
 */
async function sociosNadaMasVerPanel(page: Page): Promise<number> {
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(tituloVisible, TITULO_PANEL_JUNTA, { polling: 'raf', timeout: ESPERA_PASO_MS });
  const desde = await page.evaluate(() => performance.now());
  await botonDeLaBarra(page, 'Socios').click();
  const dibujada = await momentoEnPagina(page, cuentaSociosVisible);
  await botonDeLaBarra(page, 'Inicio').click();
  return dibujada - desde;
}

/**
 * The board's tabs after a first visit to each: a round from the dashboard, each tab pressed once
 * the page is calm, and the dashboard ("Inicio") pressed again from each of the others.
 */
const RONDA_JUNTA = [
  { clave: 'socios', etiqueta: 'Socios' },
  { clave: 'inicio', etiqueta: 'Inicio' },
  { clave: 'eventos', etiqueta: 'Eventos' },
  { clave: 'inicio', etiqueta: 'Inicio' },
  { clave: 'bingo', etiqueta: 'Bingo' },
  { clave: 'inicio', etiqueta: 'Inicio' },
] as const;

async function rondaJunta(page: Page): Promise<{ clave: string; desde: string; toque: Toque }[]> {
  const toques: { clave: string; desde: string; toque: Toque }[] = [];
  let desde = 'inicio';
  for (const p of RONDA_JUNTA) {
    const toque = await cambioDePestana(page, botonDeLaBarra(page, p.etiqueta), p.clave, ESPERA_OPCIONAL_MS);
    toques.push({ clave: p.clave, desde, toque });
    desde = p.clave;
  }
  return toques;
}

/** The seed's event of 300 places, and the section of it the bench unfolds (110 places). */
const FICHA_GRANDE = 'Salida a Andorra';
const SECCION_GRANDE = /^Pagado todo, 110(,|$)/;

/**
 * The event file of 300 places: from the board's events tab, its file opened, then, once the page
 * is calm, the longest Event Timing entry of the press that unfolds its largest section.
 */
async function fichaGrande(page: Page): Promise<number> {
  await botonDeLaBarra(page, 'Eventos').click();
  const lista = page.locator('[data-pestana="eventos"]');
  await lista.getByRole('heading', { level: 2, name: 'Próximos' }).waitFor({ timeout: ESPERA_PASO_MS });
  let fila = lista.getByRole('button', { name: new RegExp(`^${FICHA_GRANDE}`) }).first();
  if ((await fila.count()) === 0) {
    // A past event sits in the fold of those already held.
    await lista.getByTestId('eventos-celebrados').getByRole('button').first().click();
    fila = lista.getByRole('button', { name: new RegExp(`^${FICHA_GRANDE}`) }).first();
  }
  await fila.click({ timeout: ESPERA_PASO_MS });
  const ficha = page.locator('[data-pagina-raiz]:not([hidden])').last();
  const seccion = ficha.getByRole('button', { name: SECCION_GRANDE });
  await seccion.waitFor({ timeout: ESPERA_PASO_MS });
  await paginaEnCalma(page);
  const desde = await page.evaluate(() => performance.now());
  await seccion.click();
  await page.waitForTimeout(500);
  const sondas = await leerSondas(page);
  const deEsta = sondas.eventos.filter((e) => e.inicio >= desde && e.interaccion > 0);
  return deEsta.reduce((m, e) => Math.max(m, e.duracion), 0);
}

/**
 * The longest Event Timing entry of one press, once the page is calm; 0 when every entry of it
 * was under the 16 ms threshold.
 */
async function toqueMedido(page: Page, pulsar: () => Promise<void>): Promise<number> {
  await paginaEnCalma(page);
  const desde = await page.evaluate(() => performance.now());
  await pulsar();
  await page.waitForTimeout(500);
  const sondas = await leerSondas(page);
  const deEsta = sondas.eventos.filter((e) => e.inicio >= desde && e.interaccion > 0);
  return deEsta.reduce((m, e) => Math.max(m, e.duracion), 0);
}

/** Presses on the board's working screens beyond its tabs, each measured as `toqueMedido` does. */
type ToquesPantallas = { chips: number[]; mostrador: number | null; bingo: number | null };

/** The bar's category chips: the seed's open tab of a table, then another category pressed, three times. */
async function chipsDelBar(page: Page): Promise<number[]> {
  await page.getByRole('button', { name: 'Abrir el menú' }).click();
  await page.getByTestId('admin-drawer').getByTestId('menu-item-tpv').click();
  const bar = page.locator('[data-pagina-raiz]:not([hidden])').last();
  await bar.getByRole('button', { name: /^Mesa 4/ }).click();
  const cuenta = page.locator('[data-pagina-raiz]:not([hidden])').last();
  const chips = cuenta.getByRole('group', { name: 'Categorías' }).getByRole('button', { pressed: false });
  await chips.first().waitFor();
  const veces: number[] = [];
  // The first chip not pressed each time: the category left becomes one of them again.
  for (let i = 0; i < 3; i++) veces.push(await toqueMedido(page, () => chips.first().click()));
  return veces;
}

/** The library desk's lending: a member looked up, then the press that picks her. */
async function elegirSocioMostrador(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Abrir el menú' }).first().click();
  await page.getByTestId('admin-drawer').getByTestId('menu-item-biblioteca').click();
  await page.getByTestId('bib-prestar').click();
  const prestar = page.locator('[data-pagina-raiz]:not([hidden])').last();
  await prestar.getByTestId('bib-campo-socio').fill('Lucía');
  const socia = prestar.getByTestId('bib-socio-101');
  await socia.waitFor();
  return toqueMedido(page, () => socia.click());
}

/** The bingo console's start: the next game's money saved, then the press on its big button. */
async function empezarBingo(page: Page): Promise<number> {
  await botonDeLaBarra(page, 'Bingo').click();
  await page.getByTestId('bingo-paso-dinero').waitFor();
  await page.getByTestId('bingo-dinero').fill('60');
  await page.getByRole('button', { name: 'GUARDAR' }).click();
  await page.getByTestId('bingo-premios').getByText(/Línea/).waitFor();
  return toqueMedido(page, () => page.getByTestId('bingo-boton-grande').click());
}

async function toquesDePantallas(page: Page): Promise<ToquesPantallas> {
  // Each from the dashboard after a reload: what the one before left open goes with it.
  const opcional = async <T>(nombre: string, medir: () => Promise<T>): Promise<T | null> => {
    try {
      await codigoTrasRecargar(page, tituloPanelJunta);
      return await medir();
    } catch (e) {
      console.log(`  ${nombre} not measured: ${causa(e)}`);
      return null;
    }
  };
  const chips = (await opcional("the bar's category chips", () => chipsDelBar(page))) ?? [];
  const mostrador = await opcional("the desk's pick member", () => elegirSocioMostrador(page));
  const bingo = await opcional("the bingo's start", () => empezarBingo(page));
  return { chips, mostrador, bingo };
}

/** The board's holder signs in, and the page reloads on a stored session: the dashboard's code. */
export async function vueltaJunta(navegador: Browser, url: string, cpu: number) {
  const { page, cerrar } = await pagina(navegador, cpu, null);
  try {
    await paso('first load for the board', async () => {
      await page.goto(url, { waitUntil: 'commit' });
      await momentoEnPagina(page, correoUsable);
    });
    await paso('board sign-in', () => enviarEntradaJunta(page));
    const codigo = await paso("board's dashboard after a reload", () =>
      codigoTrasRecargar(page, panelJuntaConCifras),
    );
    // Right after that reload, as soon as the dashboard shows: nothing of the tab is there yet.
    const sociosEnSeguida = await sociosNadaMasVerPanel(page).catch((e: unknown) => {
      console.log(`  press on the members tab as the dashboard shows not measured: ${causa(e)}`);
      return null;
    });
    await codigoTrasRecargar(page, tituloPanelJunta);
    // The seed's members list, first press after the dashboard is calm (its code preloaded when idle).
    const socios = await primeraPulsacionSocios(page).catch((e: unknown) => {
      console.log(`  first press on the members tab not measured: ${causa(e)}`);
      return null;
    });
    const ronda = await rondaJunta(page).catch((e: unknown) => {
      console.log(`  round of the board's tabs not measured: ${causa(e)}`);
      return [];
    });
    // Before the members list's reload adds its 10,000: the file's rows are the event's alone.
    const ficha = await fichaGrande(page).catch((e: unknown) => {
      console.log(`  event file of 300 places not measured: ${causa(e)}`);
      return null;
    });
    // Before the reload of the 10,000 members.
    const pantallas = await toquesDePantallas(page);
    // A build without the demo setting shows only the seed's members: its rows are left out.
    const lista = await listaGrande(page).catch((e: unknown) => {
      console.log(`  members list of ${SOCIOS_DE_MAS} more not measured: ${causa(e)}`);
      return null;
    });
    return { codigo, lista, ficha, socios, sociosEnSeguida, ronda, pantallas };
  } finally {
    await cerrar();
  }
}

/** The bare page from navigation start: its paints and LCP (its button drawn first). */
async function vueltaBase(navegador: Browser, url: string, cpu: number, red: CondicionesRed | null) {
  const { page, cerrar } = await pagina(navegador, cpu, red);
  try {
    return await paso(`bare page load${red ? ' on Fast 4G' : ''}`, async () => {
      await page.goto(url, { waitUntil: 'commit' });
      const boton = await momentoEnPagina(page, botonBaseVisible);
      const codigo = await ficherosHasta(page, boton);
      const lcp = await lcpAsentado(page);
      return { ...(await primerPintado(page)), lcp, codigo };
    });
  } finally {
    await cerrar();
  }
}

/** Rows an older build may leave empty: a row with no value is left out rather than shown blank. */
function metricasOpcionales(
  filas: { clave: string; nombre: string; valores: (number | null)[] }[],
): Metrica[] {
  return filas
    .map((f) => ({ ...f, valores: f.valores.filter((v): v is number => v !== null) }))
    .filter((f) => f.valores.length > 0);
}

/**
 * The tab taps of every run: all together and per tab, with Event Timing's figures apart from the
 * click-to-frame ones that stand in when it reports nothing.
 */
function metricasDeToques(toques: { pestana: Pestana; toque: Toque }[]): Metrica[] {
  const metricas: Metrica[] = [];
  const fuentes = [
    { fuente: 'evento', clave: 'event_timing', nombre: 'Event Timing' },
    {
      fuente: 'fotograma',
      clave: 'click_to_frame',
      nombre: 'click→next frame',
      nota: 'Event Timing reported no entry of 16 ms or more for these taps; measured from the click to the frame after it',
    },
  ] as const;
  for (const f of fuentes) {
    const deEsta = toques.filter((t) => t.toque.fuente === f.fuente);
    if (deEsta.length === 0) continue;
    const fila = (clave: string, nombre: string, lista: typeof deEsta): Metrica => ({
      clave,
      nombre,
      valores: lista.map((t) => t.toque.ms),
      detalle: lista.map((t) => `${t.pestana.etiqueta}: ${t.toque.evento}`),
      ...('nota' in f ? { nota: f.nota } : {}),
    });
    metricas.push(
      fila(`tab_taps_${f.clave}`, `tab taps, all tabs (${f.nombre})`, deEsta),
      ...RONDA_PESTANAS.map((p) => ({ p, lista: deEsta.filter((t) => t.pestana.clave === p.clave) }))
        .filter(({ lista }) => lista.length > 0)
        .map(({ p, lista }) =>
          fila(`tab_tap_${p.clave}_${f.clave}`, `tab tap → ${p.etiqueta} (${f.nombre})`, lista),
        ),
    );
  }
  return metricas;
}

type Cociente = { red: string; app: number | null; base: number | null; cociente: number | null };

/** The app's LCP over the bare page's, both medians, on each network they share. */
function cocientesLcp(resumen: Resumen[]): Cociente[] {
  const mediana = (clave: string) => resumen.find((r) => r.clave === clave)?.mediana ?? null;
  return [
    { red: 'unthrottled', app: 'lcp', base: 'bare_lcp' },
    { red: 'Fast 4G', app: 'fast4g_lcp', base: 'fast4g_bare_lcp' },
  ].map(({ red, app, base }) => {
    const a = mediana(app);
    const b = mediana(base);
    return { red, app: a, base: b, cociente: a !== null && b ? Math.round((a / b) * 100) / 100 : null };
  });
}

function resumir(m: Metrica): Resumen {
  const orden = [...m.valores].sort((a, b) => a - b);
  const n = orden.length;
  const redondeo = (x: number | undefined) => (x === undefined ? null : Math.round(x));
  const mitad = Math.floor(n / 2);
  const mediana =
    n % 2 ? orden[mitad] : n === 0 ? undefined : ((orden[mitad - 1] ?? 0) + (orden[mitad] ?? 0)) / 2;
  return {
    clave: m.clave,
    nombre: m.nombre,
    n,
    mediana: redondeo(mediana),
    minimo: redondeo(orden[0]),
    maximo: redondeo(orden[n - 1]),
    valores: m.valores.map((v) => Math.round(v * 10) / 10),
    ...(m.nota ? { nota: m.nota } : {}),
    ...(m.detalle ? { detalle: m.detalle } : {}),
  };
}

function tabla(filas: Resumen[]): string {
  const celdas = [
    ['metric', 'median ms', 'min ms', 'max ms', 'runs'],
    ...filas.map((f) => [
      f.nombre,
      String(f.mediana ?? '-'),
      String(f.minimo ?? '-'),
      String(f.maximo ?? '-'),
      String(f.n),
    ]),
  ];
  const anchos = celdas[0]?.map((_, i) => Math.max(...celdas.map((c) => (c[i] ?? '').length))) ?? [];
  const linea = (c: string[]) =>
    c.map((t, i) => (i === 0 ? t.padEnd(anchos[i] ?? 0) : t.padStart(anchos[i] ?? 0))).join('  ');
  const [cabecera, ...resto] = celdas;
  return [linea(cabecera ?? []), anchos.map((a) => '-'.repeat(a)).join('  '), ...resto.map(linea)].join('\n');
}

function avisarTrasEspera(): NodeJS.Timeout {
  const reloj = setTimeout(() => {
    console.error(`\nbench failed: it did not finish within ${ESPERA_TOTAL_MS / 60_000} min`);
    process.exit(1);
  }, ESPERA_TOTAL_MS);
  reloj.unref();
  return reloj;
}

/** `npm run bench`: builds the demo, serves it on a free port and measures it in a throttled phone-sized Chromium. */
export async function medirRendimiento(argumentos: string[]): Promise<void> {
  const { veces, cpu, dist } = leerOpciones(argumentos);
  const reloj = avisarTrasEspera();
  const cargaAntes = loadavg();
  const temporal = dist ? null : await mkdtemp(join(tmpdir(), 'brivane-bench-'));
  const temporalBase = await mkdtemp(join(tmpdir(), 'brivane-bench-base-'));
  let navegador: Browser | undefined;
  let servidor: Awaited<ReturnType<typeof servirDemo>> | undefined;
  let servidorBase: Awaited<ReturnType<typeof servirCarpeta>> | undefined;
  try {
    if (temporal) {
      console.log('building the demo (vite build --mode demo)…');
      await paso('demo build', () =>
        // The manifest tells the stand-in's files apart from the app's.
        build({
          mode: 'demo',
          build: { outDir: temporal, emptyOutDir: true, manifest: true },
          logLevel: 'warn',
        }),
      );
    } else {
      console.log(`measuring the build in ${dist}`);
    }
    console.log(`building the bare page (${FUENTES_PAGINA_BASE})…`);
    await paso('bare page build', () => construirPaginaBase(temporalBase));
    const carpeta = temporal ?? dist ?? '';
    servidor = await paso('demo server', () => servirDemo(carpeta));
    servidorBase = await paso('bare page server', () =>
      servirCarpeta(temporalBase, resolve(FUENTES_PAGINA_BASE)),
    );
    navegador = await paso('browser start', () => abrirNavegador());
    console.log(
      `serving ${servidor.url} (bare page ${servidorBase.url}); Chromium ${navegador.version()}, CPU ×${cpu}, 390×844`,
    );

    // Bare page and app take turns on each network, so a change in the machine's load weighs on both.
    const vueltas: Awaited<ReturnType<typeof vueltaCompleta>>[] = [];
    const vueltas4g: Awaited<ReturnType<typeof vueltaRed>>[] = [];
    const vueltas4gLenta: Awaited<ReturnType<typeof vueltaRed>>[] = [];
    const base: Awaited<ReturnType<typeof vueltaBase>>[] = [];
    const base4g: Awaited<ReturnType<typeof vueltaBase>>[] = [];
    const juntas: Awaited<ReturnType<typeof vueltaJunta>>[] = [];
    for (let i = 1; i <= veces; i++) {
      console.log(`run ${i}/${veces}…`);
      base.push(await vueltaBase(navegador, servidorBase.url, cpu, null));
      vueltas.push(await vueltaCompleta(navegador, servidor.url, cpu));
      juntas.push(await vueltaJunta(navegador, servidor.url, cpu));
      console.log(`run ${i}/${veces} on Fast 4G…`);
      base4g.push(await vueltaBase(navegador, servidorBase.url, cpu, RED_4G_RAPIDA));
      vueltas4g.push(await vueltaRed(navegador, servidor.url, cpu, RED_4G_RAPIDA, 'Fast 4G'));
      console.log(`run ${i}/${veces} on Slow 4G…`);
      vueltas4gLenta.push(await vueltaRed(navegador, servidor.url, cpu, RED_4G_LENTA, 'Slow 4G'));
    }

    const porEvento = vueltas.filter((v) => v.pestana.fuente === 'evento');
    const porFotograma = vueltas.filter((v) => v.pestana.fuente === 'fotograma');
    const metricas: Metrica[] = [
      { clave: 'first_paint', nombre: 'first paint', valores: vueltas.map((v) => v.fp) },
      {
        clave: 'first_contentful_paint',
        nombre: 'first contentful paint',
        valores: vueltas.map((v) => v.fcp),
      },
      { clave: 'lcp', nombre: 'LCP', valores: vueltas.map((v) => v.lcp) },
      { clave: 'sign_in_usable', nombre: 'sign-in form usable', valores: vueltas.map((v) => v.formulario) },
      {
        clave: 'qr_reload_online',
        nombre: 'card QR after reload, online',
        valores: vueltas.map((v) => v.qrEnLinea),
      },
      {
        clave: 'qr_reload_offline',
        nombre: 'card QR after reload, no connection',
        valores: vueltas.map((v) => v.qrSinRed),
      },
      ...metricasOpcionales([
        {
          clave: 'shell_reload_online',
          nombre: 'member shell after reload, online',
          valores: vueltas.map((v) => v.shellEnLinea),
        },
        {
          clave: 'shell_reload_offline',
          nombre: 'member shell after reload, no connection',
          valores: vueltas.map((v) => v.shellSinRed),
        },
      ]),
    ];
    if (porEvento.length > 0) {
      metricas.push({
        clave: 'tab_switch_event_timing',
        nombre: 'tab switch (Event Timing)',
        valores: porEvento.map((v) => v.pestana.ms),
        detalle: porEvento.map((v) => v.pestana.evento),
      });
    }
    if (porFotograma.length > 0) {
      metricas.push({
        clave: 'tab_switch_click_to_frame',
        nombre: 'tab switch (click→next frame)',
        valores: porFotograma.map((v) => v.pestana.ms),
        detalle: porFotograma.map((v) => v.pestana.evento),
        nota: 'Event Timing reported no entry of 16 ms or more for these runs; measured from the click to the frame after it',
      });
    }
    const faltan = vueltas.flatMap((v) => v.faltan);
    const listas = juntas.flatMap((j) => (j.lista ? [j.lista] : []));
    if (listas.length > 0) {
      metricas.push(
        {
          clave: 'members_10000_drawn',
          nombre: `members list of ${SOCIOS_DE_MAS} more: tab press → count drawn`,
          valores: listas.map((l) => l.lista),
        },
        {
          clave: 'members_10000_dom_nodes',
          nombre: `members list of ${SOCIOS_DE_MAS} more: elements in the page (a count)`,
          valores: listas.map((l) => l.nodos),
        },
        {
          clave: 'members_10000_key',
          nombre: `members list of ${SOCIOS_DE_MAS} more: a key in its search (Event Timing)`,
          valores: listas.flatMap((l) => l.teclas),
          nota: 'a key that Event Timing reported under 16 ms counts as 0',
        },
      );
    }
    const primeras = juntas.flatMap((j) => (j.socios === null ? [] : [j.socios]));
    if (primeras.length > 0) {
      metricas.push({
        clave: 'members_tab_first_press',
        nombre: "board's members tab: first press → count drawn (the seed's members)",
        valores: primeras,
      });
    }
    const enSeguida = juntas.flatMap((j) => (j.sociosEnSeguida === null ? [] : [j.sociosEnSeguida]));
    if (enSeguida.length > 0) {
      metricas.push({
        clave: 'members_tab_press_as_dashboard_shows',
        nombre: "board's members tab: press as the dashboard shows → count drawn",
        valores: enSeguida,
      });
    }
    const rondas = juntas.flatMap((j) => j.ronda);
    if (rondas.length > 0) {
      const fila = (clave: string, nombre: string, lista: typeof rondas): Metrica => ({
        clave,
        nombre,
        valores: lista.map((t) => t.toque.ms),
        detalle: lista.map((t) => `${t.desde} → ${t.clave}: ${t.toque.evento}`),
      });
      metricas.push(
        fila('board_tab_taps', "board's tab taps, each tab built (Event Timing)", rondas),
        fila(
          'board_tab_tap_inicio',
          "board's tab tap → Inicio, from the other tabs",
          rondas.filter((t) => t.clave === 'inicio'),
        ),
      );
    }
    const deJuntas = (clave: string, nombre: string, valores: number[]) => {
      if (valores.length > 0) {
        metricas.push({
          clave,
          nombre,
          valores,
          nota: 'a press that Event Timing reported under 16 ms counts as 0',
        });
      }
    };
    deJuntas(
      'bar_category_chip',
      'bar: a category chip (Event Timing)',
      juntas.flatMap((j) => j.pantallas.chips),
    );
    deJuntas(
      'desk_pick_member',
      'library desk: picking the member found (Event Timing)',
      juntas.flatMap((j) => (j.pantallas.mostrador === null ? [] : [j.pantallas.mostrador])),
    );
    deJuntas(
      'bingo_start',
      "bingo: the start's big button (Event Timing)",
      juntas.flatMap((j) => (j.pantallas.bingo === null ? [] : [j.pantallas.bingo])),
    );
    const fichas = juntas.flatMap((j) => (j.ficha === null ? [] : [j.ficha]));
    if (fichas.length > 0) {
      metricas.push({
        clave: 'event_file_300_unfold',
        nombre: 'event file of 300 places: unfolding its 110-place section (Event Timing)',
        valores: fichas,
        nota: 'a press that Event Timing reported under 16 ms counts as 0',
      });
    }
    metricas.push(...metricasDeToques(vueltas.flatMap((v) => v.toques)));
    metricas.push(
      { clave: 'fast4g_first_paint', nombre: 'first paint, Fast 4G', valores: vueltas4g.map((v) => v.fp) },
      { clave: 'fast4g_lcp', nombre: 'LCP, Fast 4G', valores: vueltas4g.map((v) => v.lcp) },
      {
        clave: 'fast4g_sign_in_usable',
        nombre: 'sign-in form usable, Fast 4G',
        valores: vueltas4g.map((v) => v.formulario),
      },
      {
        clave: 'slow4g_first_paint',
        nombre: 'first paint, Slow 4G',
        valores: vueltas4gLenta.map((v) => v.fp),
      },
      { clave: 'slow4g_lcp', nombre: 'LCP, Slow 4G', valores: vueltas4gLenta.map((v) => v.lcp) },
      {
        clave: 'slow4g_sign_in_usable',
        nombre: 'sign-in form usable, Slow 4G',
        valores: vueltas4gLenta.map((v) => v.formulario),
      },
      { clave: 'bare_first_paint', nombre: 'bare page: first paint', valores: base.map((v) => v.fp) },
      { clave: 'bare_lcp', nombre: 'bare page: LCP', valores: base.map((v) => v.lcp) },
      {
        clave: 'fast4g_bare_first_paint',
        nombre: 'bare page: first paint, Fast 4G',
        valores: base4g.map((v) => v.fp),
      },
      { clave: 'fast4g_bare_lcp', nombre: 'bare page: LCP, Fast 4G', valores: base4g.map((v) => v.lcp) },
    );

    const resumen = metricas.map(resumir);
    const cocientes = cocientesLcp(resumen);
    const delServicio = ficherosDelServicio(carpeta);
    const medir = (rutas: string[]): CodigoMedido => medirCodigo(carpeta, rutas, delServicio);
    const codigo = filasDeCodigo(
      [
        { pantalla: 'sign-in form (signed out)', medidas: vueltas.map((v) => medir(v.codigoEntrada)) },
        { pantalla: "member's home", medidas: vueltas.map((v) => medir(v.codigoSocio)) },
        { pantalla: "board's dashboard", medidas: juntas.map((j) => medir(j.codigo)) },
      ],
      base.map((b) => medirCodigo(temporalBase, b.codigo, new Set())),
    );
    console.log(`\n${tabla(resumen)}`);
    console.log('\napp LCP / bare page LCP (medians):');
    for (const c of cocientes) {
      console.log(
        `  ${c.red.padEnd(11)} ${c.app ?? '-'} / ${c.base ?? '-'} = ${c.cociente === null ? '-' : `${c.cociente}×`}`,
      );
    }
    console.log(`\n${textoDeCodigo(codigo)}`);
    if (delServicio.size === 0) console.log("  (no build manifest: the stand-in's files are counted too)");
    for (const f of resumen) if (f.nota) console.log(`\n${f.nombre}: ${f.nota}.`);
    if (faltan.length > 0) console.log(`\ntab taps not measured:\n  ${faltan.join('\n  ')}`);

    await writeFile(
      SALIDA_JSON,
      `${JSON.stringify(
        {
          fecha: new Date().toISOString(),
          commit: commitActual(),
          construccion: dist ?? 'vite build --mode demo, at the start of the run',
          maquina: {
            cpus: cpus().length,
            modelo: cpus()[0]?.model ?? null,
            cargaAntes: cargaAntes.map((c) => Math.round(c * 100) / 100),
            cargaDespues: loadavg().map((c) => Math.round(c * 100) / 100),
            node: process.version,
            chromium: navegador.version(),
          },
          ajustes: {
            veces,
            ventana: { ancho: 390, alto: 844 },
            ralentizacionCpu: cpu,
            red4gRapida: RED_4G_RAPIDA,
            red4gLenta: RED_4G_LENTA,
            paginaBase: FUENTES_PAGINA_BASE,
          },
          metricas: resumen,
          cocientesLcp: cocientes,
          codigoPrimeraPantalla: codigo,
          ...(faltan.length > 0 ? { toquesSinMedir: faltan } : {}),
        },
        null,
        2,
      )}\n`,
    );
    console.log(
      `\nload average (1, 5, 15 min): before ${fmtCarga(cargaAntes)}, after ${fmtCarga(loadavg())}`,
    );
    formatearComoElProyecto(SALIDA_JSON);
    console.log(`written ${SALIDA_JSON}`);
  } finally {
    clearTimeout(reloj);
    await navegador?.close().catch(() => undefined);
    await servidor?.cerrar().catch(() => undefined);
    await servidorBase?.cerrar().catch(() => undefined);
    if (temporal) await rm(temporal, { recursive: true, force: true });
    await rm(temporalBase, { recursive: true, force: true });
  }
}

type Opciones = { veces: number; cpu: number; dist: string | null };

function leerOpciones(argumentos: string[]): Opciones {
  const opciones: Opciones = { veces: VECES, cpu: RALENTIZACION_CPU, dist: null };
  for (let i = 0; i < argumentos.length; i += 2) {
    const nombre = argumentos[i] ?? '';
    const valor = argumentos[i + 1];
    if (valor === undefined) throw new Error(`${nombre} needs a value (${USO})`);
    if (nombre === '--runs' || nombre === '--cpu') {
      const numero = Number(valor);
      const valido = nombre === '--runs' ? Number.isInteger(numero) && numero >= 1 : numero >= 1;
      if (!valido) throw new Error(`${nombre} ${valor}: give a number of 1 or more (${USO})`);
      if (nombre === '--runs') opciones.veces = numero;
      else opciones.cpu = numero;
    } else if (nombre === '--dist') {
      if (!existsSync(join(valor, 'index.html'))) throw new Error(`--dist ${valor}: no demo build there`);
      opciones.dist = valor;
    } else {
      throw new Error(`unknown argument ${nombre} (${USO})`);
    }
  }
  return opciones;
}

/**
 * The results in the project's own format, so that `biome check` stays clean beside them; left as
 * written when the formatter cannot run (the figures are the same).
 */
function formatearComoElProyecto(fichero: string): void {
  try {
    execFileSync(join('node_modules', '.bin', 'biome'), ['format', '--write', fichero], { stdio: 'ignore' });
  } catch {
    // plain JSON.stringify output is still valid JSON
  }
}

/** The commit measured, for comparing figures later; none outside a repository. */
function commitActual(): string | null {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

function fmtCarga(c: number[]): string {
  return c.map((x) => x.toFixed(2)).join(', ');
}
