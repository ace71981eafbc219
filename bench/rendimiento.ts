import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { abrirNavegador, enviarEntradaSocio, nuevaPagina } from '../e2e/navegador';
import { servirDemo } from '../e2e/servidor_demo';
import { CLAVE_DEMO_SIN_RED } from '../servicio/areas/carnet';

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
 * Chrome DevTools' "Fast 4G": 9 Mbit/s down, 1.5 Mbit/s up and 60 ms of round trip, with the
 * factors DevTools applies to them (0.9 of the throughput, 2.75 times the latency).
 */
export const RED_4G_RAPIDA = {
  offline: false,
  downloadThroughput: ((9 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((1.5 * 1000 * 1000) / 8) * 0.9,
  latency: 60 * 2.75,
} as const;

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

/** In the page, each frame: the sign-in e-mail box as Playwright's role query sees it, shown and enabled. */
function correoUsable(): number | false {
  for (const campo of Array.from(document.querySelectorAll('input'))) {
    const etiquetas = [
      campo.getAttribute('aria-label') ?? '',
      ...Array.from(campo.labels ?? []).map((l) => l.textContent ?? ''),
    ].join(' ');
    if (!etiquetas.includes('Correo electrónico')) continue;
    const caja = campo.getBoundingClientRect();
    const visible = caja.width > 0 && caja.height > 0 && getComputedStyle(campo).visibility !== 'hidden';
    const activo =
      !campo.disabled &&
      !campo.closest('fieldset[disabled]') &&
      campo.getAttribute('aria-disabled') !== 'true';
    if (visible && activo) return performance.now();
  }
  return false;
}

/** In the page, each frame: the card tab's QR code drawn and on screen. */
function qrVisible(): number | false {
  const qr = document.querySelector(
    '[data-pestana="1"] svg[role="img"][aria-label="Código QR del carnet"][data-contenido-qr]',
  );
  if (!qr) return false;
  const caja = qr.getBoundingClientRect();
  return caja.width > 0 && caja.height > 0 ? performance.now() : false;
}

const campoCorreo = (page: Page) => page.getByRole('textbox', { name: 'Correo electrónico' });
const pestanaCarnet = (page: Page) => page.locator('[data-pestana="1"]');
const qr = (page: Page) => pestanaCarnet(page).getByRole('img', { name: 'Código QR del carnet' });
const botonPestana = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true });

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
async function momentoEnPagina(page: Page, condicion: () => number | false): Promise<number> {
  const resultado = await page.waitForFunction(condicion, undefined, {
    polling: 'raf',
    timeout: ESPERA_PASO_MS,
  });
  return Number(await resultado.jsonValue());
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
  red: boolean,
): Promise<{ page: Page; cerrar: () => Promise<void> }> {
  const { page, context } = await nuevaPagina(navegador, { ancho: 390, alto: 844 });
  page.setDefaultTimeout(ESPERA_PASO_MS);
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (red) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', RED_4G_RAPIDA);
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
 * home tab); the figure runs from the reload's navigation start to the QR code on screen.
 */
async function qrTrasRecargar(page: Page): Promise<number> {
  await page.reload({ waitUntil: 'commit' });
  const visible = momentoEnPagina(page, qrVisible);
  // A failed press is the error to report; the wait's own rejection must not go unhandled.
  visible.catch(() => undefined);
  await botonPestana(page, 'Carnet').click();
  const ms = await visible;
  await qr(page).waitFor({ state: 'visible', timeout: 5_000 });
  return ms;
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

/** The longest Event Timing entry of one tab press, or its click-to-next-frame time when there is none. */
async function cambioDePestana(
  page: Page,
  nombre: string,
): Promise<{ ms: number; fuente: 'evento' | 'fotograma'; evento: string }> {
  await paginaEnCalma(page);
  const desde = await page.evaluate(() => performance.now());
  await botonPestana(page, nombre).click();
  await page.locator('[data-pestana="0"]:not([hidden])').waitFor();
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

async function vueltaCompleta(navegador: Browser, url: string, cpu: number) {
  const { page, cerrar } = await pagina(navegador, cpu, false);
  try {
    const carga = await paso('first load', () => cargaInicial(page, url));
    await paso('sign-in', () => enviarEntradaSocio(page, CORREO));
    await paso('first opening of the card tab', async () => {
      await botonPestana(page, 'Carnet').click();
      await qr(page).waitFor();
    });
    const qrEnLinea = await paso('QR after a reload online', () => qrTrasRecargar(page));
    const pestana = await paso('tab switch', () => cambioDePestana(page, 'Inicio'));
    await page.evaluate((clave) => localStorage.setItem(clave, '1'), CLAVE_DEMO_SIN_RED);
    const qrSinRed = await paso('QR after a reload without connection', () => qrTrasRecargar(page));
    return { ...carga, qrEnLinea, qrSinRed, pestana };
  } finally {
    await cerrar();
  }
}

async function vueltaRed(navegador: Browser, url: string, cpu: number) {
  const { page, cerrar } = await pagina(navegador, cpu, true);
  try {
    return await paso('first load on Fast 4G', () => cargaInicial(page, url));
  } finally {
    await cerrar();
  }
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
  let navegador: Browser | undefined;
  let servidor: Awaited<ReturnType<typeof servirDemo>> | undefined;
  try {
    if (temporal) {
      console.log('building the demo (vite build --mode demo)…');
      await paso('demo build', () =>
        build({ mode: 'demo', build: { outDir: temporal, emptyOutDir: true }, logLevel: 'warn' }),
      );
    } else {
      console.log(`measuring the build in ${dist}`);
    }
    const carpeta = temporal ?? dist ?? '';
    servidor = await paso('demo server', () => servirDemo(carpeta));
    navegador = await paso('browser start', () => abrirNavegador());
    console.log(`serving ${servidor.url}; Chromium ${navegador.version()}, CPU ×${cpu}, 390×844`);

    const vueltas: Awaited<ReturnType<typeof vueltaCompleta>>[] = [];
    for (let i = 1; i <= veces; i++) {
      console.log(`run ${i}/${veces}…`);
      vueltas.push(await vueltaCompleta(navegador, servidor.url, cpu));
    }
    const vueltas4g: Awaited<ReturnType<typeof vueltaRed>>[] = [];
    for (let i = 1; i <= veces; i++) {
      console.log(`run ${i}/${veces} on Fast 4G…`);
      vueltas4g.push(await vueltaRed(navegador, servidor.url, cpu));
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
    metricas.push(
      { clave: 'fast4g_first_paint', nombre: 'first paint, Fast 4G', valores: vueltas4g.map((v) => v.fp) },
      { clave: 'fast4g_lcp', nombre: 'LCP, Fast 4G', valores: vueltas4g.map((v) => v.lcp) },
      {
        clave: 'fast4g_sign_in_usable',
        nombre: 'sign-in form usable, Fast 4G',
        valores: vueltas4g.map((v) => v.formulario),
      },
    );

    const resumen = metricas.map(resumir);
    console.log(`\n${tabla(resumen)}`);
    for (const f of resumen) if (f.nota) console.log(`\n${f.nombre}: ${f.nota}.`);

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
          },
          metricas: resumen,
        },
        null,
        2,
      )}\n`,
    );
    console.log(
      `\nload average (1, 5, 15 min): before ${fmtCarga(cargaAntes)}, after ${fmtCarga(loadavg())}`,
    );
    console.log(`written ${SALIDA_JSON}`);
  } finally {
    clearTimeout(reloj);
    await navegador?.close().catch(() => undefined);
    await servidor?.cerrar().catch(() => undefined);
    if (temporal) await rm(temporal, { recursive: true, force: true });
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
