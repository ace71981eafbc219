import { readFileSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { getResponse } from 'msw';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { abrirNavegador, enviarEntradaJunta, enviarEntradaSocio, nuevaPagina } from '../e2e/navegador';
import { handlers } from '../servicio/handlers';
import {
  esDeLaJunta,
  type FilaArranque,
  falla,
  fallaQr,
  fila,
  filaQr,
  type Topes,
  textoDeFila,
  textoDeFilaQr,
} from './arranque_cuentas';
import { ficherosHasta, medirCodigo } from './codigo_primera_pantalla';
import { construirPaginaBase, FUENTES_PAGINA_BASE, servirCarpeta } from './pagina_base_servida';
import {
  botonBaseVisible,
  correoUsable,
  inicioSocioConContenido,
  panelJuntaConCifras,
  qrTrasPulsarCarnet,
} from './pantalla_usable';

/**
 * The start-up check of `npm run check`: the production build served on a free port of
 * 127.0.0.1, the stand-in answering the service's requests from outside the page (here, in
 * Node, as a real service would from the network), and for each first screen the JavaScript the
 * browser had fetched when it became usable (dynamic imports included), against the bare page
 * measured in the same run. Sizes only: a slow machine changes when things arrive, not what.
 */

/** The stand-in, answering the service's origin for the contexts routed to it. */
type Servicio = {
  readonly enrutar: (context: BrowserContext) => Promise<void>;
  /** While set, every request to the service fails as without a connection. */
  sinRed: boolean;
};

/** The stand-in answers every request to the service's origin; the page never carries it. */
function servicioDesdeFuera(origen: string): Servicio {
  const servicio: Servicio = { sinRed: false, enrutar: (context) => responder(context, origen, servicio) };
  return servicio;
}

async function responder(context: BrowserContext, origen: string, servicio: Servicio): Promise<void> {
  const cors = (origenPagina: string) => ({
    'access-control-allow-origin': origenPagina,
    'access-control-allow-credentials': 'true',
    'access-control-allow-headers': '*, authorization, content-type, idempotency-key, accept-language',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-expose-headers': '*',
    vary: 'origin',
  });
  await context.route(
    (url) => url.origin === origen,
    async (ruta) => {
      if (servicio.sinRed) {
        await ruta.abort('internetdisconnected');
        return;
      }
      const pedido = ruta.request();
      const cabeceras = await pedido.allHeaders();
      const deLaPagina = cabeceras.origin ?? '*';
      if (pedido.method() === 'OPTIONS') {
        await ruta.fulfill({ status: 204, headers: cors(deLaPagina) });
        return;
      }
      const cuerpo = pedido.postDataBuffer();
      const peticion = new Request(pedido.url(), {
        method: pedido.method(),
        headers: Object.fromEntries(Object.entries(cabeceras).filter(([k]) => !k.startsWith(':'))),
        ...(cuerpo && pedido.method() !== 'GET' && pedido.method() !== 'HEAD'
          ? { body: new Uint8Array(cuerpo) }
          : {}),
      });
      const respuesta = await getResponse(handlers, peticion);
      if (!respuesta) {
        await ruta.fulfill({ status: 404, headers: cors(deLaPagina), body: '' });
        return;
      }
      const headers: Record<string, string> = { ...cors(deLaPagina) };
      respuesta.headers.forEach((v, k) => {
        headers[k] = v;
      });
      await ruta.fulfill({
        status: respuesta.status,
        headers,
        body: Buffer.from(await respuesta.arrayBuffer()),
      });
    },
  );
}

/** However loaded the machine, a screen that has not come in this long is a fault. */
const ESPERA_MS = 90_000;
/** After the member's home is usable, idle preloads get this long to show what they fetch. */
const OCIOSO_MS = 4_000;
/** A mid-range phone, as the bench throttles it. */
const CPU = 4;
/**
 * Runs of every screen, each beside a bare page of its own; the worst of them is what is held.
 * `ARRANQUE_RONDAS` takes fewer while looking into one figure.
 */
const RONDAS = Number(process.env.ARRANQUE_RONDAS) || 5;

async function momento(page: Page, condicion: () => number | false): Promise<number> {
  const r = await page.waitForFunction(condicion, undefined, { polling: 'raf', timeout: ESPERA_MS });
  return Number(await r.jsonValue());
}

/**
 * With `ARRANQUE_DETALLE=1`, each file's request and arrival on the page's clock beside the
 * moment the screen became usable: what to read when a figure moves.
 */
async function detalle(page: Page, usable: number): Promise<void> {
  if (!process.env.ARRANQUE_DETALLE) return;
  const lineas = await page.evaluate(() => [
    ...performance.getEntriesByType('resource').map((e) => {
      const r = e as PerformanceResourceTiming;
      return `${Math.round(r.startTime)}–${Math.round(r.responseEnd)} ms  ${new URL(r.name).pathname}`;
    }),
    ...((window as unknown as { __tareasLargas?: string[] }).__tareasLargas ?? []),
  ]);
  console.log(`usable at ${Math.round(usable)} ms\n  ${lineas.join('\n  ')}`);
}

/** With `ARRANQUE_DETALLE=1`, the page keeps its long tasks for `detalle` to print. */
function anotarTareasLargas(): void {
  const lista: string[] = [];
  (window as unknown as { __tareasLargas: string[] }).__tareasLargas = lista;
  new PerformanceObserver((l) => {
    for (const e of l.getEntries())
      lista.push(`${Math.round(e.startTime)}–${Math.round(e.startTime + e.duration)} ms  long task`);
  }).observe({ type: 'longtask', buffered: true });
}

/** Every `.js` the page has fetched so far, finished or not. */
function todoLoPedido(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js')),
  );
}

/** The service's origin the build talks to, as its page's policy names it (`connect-src`). */
export function origenDelServicio(dist: string): string {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const conectar = /connect-src ([^;"]+)/.exec(html)?.[1] ?? '';
  const origen = conectar.split(/\s+/).find((f) => /^https:\/\//.test(f));
  if (!origen) throw new Error(`${dist}/index.html names no service origin in its connect-src`);
  return new URL(origen).origin;
}

type Pagina = { page: Page; context: BrowserContext; cpu: (ritmo: number) => Promise<void> };

/** A phone-sized page whose CPU can be throttled; the app's pages reach the stand-in from outside. */
async function abrirPagina(navegador: Browser, servicio?: Servicio): Promise<Pagina> {
  const { page, context } = await nuevaPagina(navegador);
  if (servicio) await servicio.enrutar(context);
  if (process.env.ARRANQUE_DETALLE) await page.addInitScript(anotarTareasLargas);
  const cdp = await context.newCDPSession(page);
  const cpu = async (ritmo: number) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: ritmo });
  };
  await cpu(CPU);
  return { page, context, cpu };
}

/** One screen's figure in one run, beside that run's bare page. */
type Medida = { readonly ficheros: string[]; readonly kib: number; readonly cociente: number };

type Ronda = {
  readonly kibBase: number;
  /** The bare page's reload: its button drawn, from the reload's navigation start. */
  readonly recargaBaseMs: number;
  readonly entrada: Medida;
  readonly socio: Medida;
  readonly junta: Medida;
  /** The card's QR after a reload with the service out of reach, from the reload's start. */
  readonly qrMs: number;
  readonly ajenos: string[];
};

/**
 * One run: the bare page, then the sign-in form (signed out), a member's reload on a stored
 * session (the home at its content, then the card's QR after a reload without a connection), and
 * the board's reload (its dashboard at its figures), all at 4× CPU. Signing in, which no figure
 * counts, runs unthrottled.
 */
async function unaRonda(
  navegador: Browser,
  app: string,
  base: { url: string; carpeta: string },
  dist: string,
  servicio: Servicio,
  kibDe: (carpeta: string, rutas: string[]) => number,
): Promise<Ronda> {
  const medida = (ficheros: string[], kibBase: number): Medida => {
    const kib = kibDe(dist, ficheros);
    return { ficheros, kib, cociente: Math.round((kib / kibBase) * 100) / 100 };
  };
  let kibBase: number;
  {
    const { page, context } = await abrirPagina(navegador);
    await page.goto(base.url, { waitUntil: 'commit' });
    kibBase = kibDe(base.carpeta, await ficherosHasta(page, await momento(page, botonBaseVisible)));
    await context.close();
  }
  // The bare page's reload right before the card's, so that the machine's load of that moment
  // weighs on both.
  const recargarBase = async () => {
    const { page, context } = await abrirPagina(navegador);
    await page.goto(base.url, { waitUntil: 'commit' });
    await momento(page, botonBaseVisible);
    await page.reload({ waitUntil: 'commit' });
    const ms = await momento(page, botonBaseVisible);
    await context.close();
    return ms;
  };
  let entrada: Medida;
  let socio: Medida;
  let qrMs: number;
  let recargaBaseMs: number;
  let ajenos: string[];
  {
    const { page, context, cpu } = await abrirPagina(navegador, servicio);
    await page.goto(app, { waitUntil: 'commit' });
    entrada = medida(await ficherosHasta(page, await momento(page, correoUsable)), kibBase);
    await cpu(1);
    await enviarEntradaSocio(page);
    // As a member reopens the app: the card has been shown once, so its ready copy is stored.
    await page.getByRole('button', { name: 'Carnet', exact: true }).click();
    await page
      .locator('[data-pestana="1"]')
      .getByRole('img', { name: 'Código QR del carnet' })
      .waitFor({ timeout: ESPERA_MS });
    await cpu(CPU);
    await page.reload({ waitUntil: 'commit' });
    const usable = await momento(page, inicioSocioConContenido);
    await detalle(page, usable);
    socio = medida(await ficherosHasta(page, usable), kibBase);
    await page.waitForTimeout(OCIOSO_MS);
    ajenos = [...new Set((await todoLoPedido(page)).filter(esDeLaJunta))];
    recargaBaseMs = await recargarBase();
    servicio.sinRed = true;
    const perfil = process.env.ARRANQUE_PERFIL ? await context.newCDPSession(page) : null;
    if (perfil) {
      await perfil.send('Profiler.enable');
      await perfil.send('Profiler.setSamplingInterval', { interval: 200 });
      await perfil.send('Profiler.start');
    }
    try {
      await page.reload({ waitUntil: 'commit' });
      qrMs = await momento(page, qrTrasPulsarCarnet);
      await detalle(page, qrMs);
      if (perfil) {
        const { profile } = await perfil.send('Profiler.stop');
        const ruta = join(tmpdir(), 'brivane-arranque-carnet.cpuprofile');
        writeFileSync(ruta, JSON.stringify(profile));
        console.log(`CPU profile of the card's reload: ${ruta}`);
      }
    } finally {
      servicio.sinRed = false;
    }
    await context.close();
  }
  let junta: Medida;
  {
    const { page, context, cpu } = await abrirPagina(navegador, servicio);
    await cpu(1);
    await page.goto(app, { waitUntil: 'commit' });
    await momento(page, correoUsable);
    await enviarEntradaJunta(page);
    await cpu(CPU);
    await page.reload({ waitUntil: 'commit' });
    const usable = await momento(page, panelJuntaConCifras);
    await detalle(page, usable);
    junta = medida(await ficherosHasta(page, usable), kibBase);
    await context.close();
  }
  return { kibBase, recargaBaseMs, entrada, socio, junta, qrMs, ajenos };
}

/**
 * `npm run arranque`: the three first screens of the build in `dist` against the bare page, in
 * five runs that take turns with it, each screen held to its ratio in the worst run; the member
 * must also fetch no board start group, at start or once idle, in any run. The card's QR after a
 * reload without a connection is held to its ratio over the bare page's reload, worst run too.
 */
export async function medirArranque(dist: string, topes: Topes): Promise<boolean> {
  const salidaBase = await mkdtemp(join(tmpdir(), 'brivane-arranque-base-'));
  const cerrar: (() => Promise<unknown>)[] = [];
  try {
    await construirPaginaBase(salidaBase, 'silent');
    const app = await servirCarpeta(resolve(dist));
    cerrar.push(app.cerrar);
    const base = await servirCarpeta(salidaBase, resolve(FUENTES_PAGINA_BASE));
    cerrar.push(base.cerrar);
    const navegador = await abrirNavegador();
    cerrar.push(() => navegador.close());
    const servicio = servicioDesdeFuera(origenDelServicio(dist));
    const kibDe = (carpeta: string, rutas: string[]) => medirCodigo(carpeta, rutas, new Set()).kib;
    const rondas: Ronda[] = [];
    for (let i = 0; i < RONDAS; i++) {
      rondas.push(
        await unaRonda(navegador, app.url, { url: base.url, carpeta: salidaBase }, dist, servicio, kibDe),
      );
    }
    const filas: FilaArranque[] = (['entrada', 'socio', 'junta'] as const).map((pantalla) => {
      const peor = rondas.reduce((p, r) => (r[pantalla].cociente > p[pantalla].cociente ? r : p));
      return fila(
        pantalla,
        peor[pantalla].ficheros,
        peor[pantalla].kib,
        peor.kibBase,
        topes[pantalla],
        rondas.map((r) => r[pantalla].cociente),
        pantalla === 'socio' ? [...new Set(rondas.flatMap((r) => r.ajenos))] : [],
      );
    });
    const qr = filaQr(
      rondas.map((r) => ({ ms: r.qrMs, baseMs: r.recargaBaseMs })),
      topes.qr,
    );
    const tamano = (f: string) => medirCodigo(dist, [f], new Set()).kib * 1024;
    for (const f of filas) console.log(textoDeFila(f, tamano));
    console.log(textoDeFilaQr(qr));
    return !filas.some(falla) && !fallaQr(qr);
  } finally {
    for (const c of cerrar.reverse()) await c().catch(() => undefined);
    await rm(salidaBase, { recursive: true, force: true });
  }
}
