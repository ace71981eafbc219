import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { getResponse } from 'msw';
import type { BrowserContext, Page } from 'playwright-core';
import { abrirNavegador, enviarEntradaJunta, enviarEntradaSocio, nuevaPagina } from '../e2e/navegador';
import { handlers } from '../servicio/handlers';
import {
  esDeLaJunta,
  type FilaArranque,
  falla,
  fila,
  type PantallaArranque,
  textoDeFila,
} from './arranque_cuentas';
import { ficherosHasta, medirCodigo } from './codigo_primera_pantalla';
import { construirPaginaBase, FUENTES_PAGINA_BASE, servirCarpeta } from './pagina_base_servida';

/**
 * The start-up check of `npm run check`: the production build served on a free port of
 * 127.0.0.1, the stand-in answering the service's requests from outside the page (here, in
 * Node, as a real service would from the network), and for each first screen the JavaScript the
 * browser had fetched when it became usable (dynamic imports included), against the bare page
 * measured in the same run. Sizes only: a slow machine changes when things arrive, not what.
 */

/** The stand-in answers every request to the service's origin; the page never carries it. */
async function servicioDesdeFuera(context: BrowserContext, origen: string): Promise<void> {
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

/** The sign-in box usable (shown, enabled), on the page's clock. */
function correoUsable(): number | false {
  for (const campo of Array.from(document.querySelectorAll('input'))) {
    const etiquetas = [
      campo.getAttribute('aria-label') ?? '',
      ...Array.from(campo.labels ?? []).map((l) => l.textContent ?? ''),
    ].join(' ');
    if (!etiquetas.includes('Correo electrónico')) continue;
    const caja = campo.getBoundingClientRect();
    if (caja.width > 0 && caja.height > 0 && !campo.disabled) return performance.now();
  }
  return false;
}

function tituloVisible(selector: string): number | false {
  const titulo = document.querySelector(selector);
  if (!titulo) return false;
  const caja = titulo.getBoundingClientRect();
  return titulo.checkVisibility({ visibilityProperty: true }) && caja.width > 0 && caja.height > 0
    ? performance.now()
    : false;
}

function botonBaseVisible(): number | false {
  const boton = document.querySelector('#root button');
  if (!boton) return false;
  const caja = boton.getBoundingClientRect();
  return caja.width > 0 && caja.height > 0 ? performance.now() : false;
}

const TITULO_INICIO_SOCIO = '[data-testid="socio-shell"] [data-pestana="0"] h1';
const TITULO_PANEL_JUNTA = '[data-testid="admin-shell"] h1';
/** However loaded the machine, a screen that has not come in this long is a fault. */
const ESPERA_MS = 90_000;
/** After the member's home is usable, idle preloads get this long to show what they fetch. */
const OCIOSO_MS = 4_000;

async function momento(page: Page, condicion: (a: string) => number | false, arg = ''): Promise<number> {
  const r = await page.waitForFunction(condicion, arg, { polling: 'raf', timeout: ESPERA_MS });
  return Number(await r.jsonValue());
}

/**
 * With `ARRANQUE_DETALLE=1`, each file's request and arrival on the page's clock beside the
 * moment the screen became usable: what to read when a figure moves.
 */
async function detalle(page: Page, usable: number): Promise<void> {
  if (!process.env.ARRANQUE_DETALLE) return;
  const lineas = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => {
      const r = e as PerformanceResourceTiming;
      return `${Math.round(r.startTime)}–${Math.round(r.responseEnd)} ms  ${new URL(r.name).pathname}`;
    }),
  );
  console.log(`usable at ${Math.round(usable)} ms\n  ${lineas.join('\n  ')}`);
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

/**
 * `npm run arranque`: the three first screens of the build in `dist` against the bare page, each
 * held to its ratio; the member must also fetch no board start group, at start or once idle.
 */
export async function medirArranque(dist: string, topes: Record<PantallaArranque, number>): Promise<boolean> {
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
    const origenServicio = origenDelServicio(dist);
    const kibDe = (carpeta: string, rutas: string[]) => medirCodigo(carpeta, rutas, new Set()).kib;

    const { page: pb, context: cb } = await nuevaPagina(navegador);
    await pb.goto(base.url, { waitUntil: 'commit' });
    const kibBase = kibDe(salidaBase, await ficherosHasta(pb, await momento(pb, botonBaseVisible)));
    await cb.close();

    const filas: FilaArranque[] = [];
    const abrir = async () => {
      const p = await nuevaPagina(navegador);
      await servicioDesdeFuera(p.context, origenServicio);
      return p;
    };
    // Signed out, then a member's reload on a stored session.
    {
      const { page, context } = await abrir();
      await page.goto(app.url, { waitUntil: 'commit' });
      const entrada = await ficherosHasta(page, await momento(page, correoUsable));
      filas.push(fila('entrada', entrada, kibDe(dist, entrada), kibBase, topes.entrada));
      await enviarEntradaSocio(page);
      // As a member reopens the app: the card has been shown once, so its ready copy is stored.
      await page.getByRole('button', { name: 'Carnet', exact: true }).click();
      await page
        .locator('[data-pestana="1"]')
        .getByRole('img', { name: 'Código QR del carnet' })
        .waitFor({ timeout: ESPERA_MS });
      await page.reload({ waitUntil: 'commit' });
      const usable = await momento(page, tituloVisible, TITULO_INICIO_SOCIO);
      await detalle(page, usable);
      const socio = await ficherosHasta(page, usable);
      await page.waitForTimeout(OCIOSO_MS);
      const ajenos = [...new Set((await todoLoPedido(page)).filter(esDeLaJunta))];
      filas.push(fila('socio', socio, kibDe(dist, socio), kibBase, topes.socio, ajenos));
      await context.close();
    }
    {
      const { page, context } = await abrir();
      await page.goto(app.url, { waitUntil: 'commit' });
      await momento(page, correoUsable);
      await enviarEntradaJunta(page);
      await page.reload({ waitUntil: 'commit' });
      const usableJ = await momento(page, tituloVisible, TITULO_PANEL_JUNTA);
      await detalle(page, usableJ);
      const junta = await ficherosHasta(page, usableJ);
      filas.push(fila('junta', junta, kibDe(dist, junta), kibBase, topes.junta));
      await context.close();
    }
    const tamano = (f: string) => medirCodigo(dist, [f], new Set()).kib * 1024;
    for (const f of filas) console.log(textoDeFila(f, kibBase, tamano));
    return !filas.some(falla);
  } finally {
    for (const c of cerrar.reverse()) await c().catch(() => undefined);
    await rm(salidaBase, { recursive: true, force: true });
  }
}
