import type { CDPSession, JSHandle, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEnJuntaA, nuevaPagina, pestana, usarNavegador } from './navegador';

const navegador = usarNavegador();

/** The phone's clock, which the stand-in shares: the seed's events are upcoming from this day. */
const AHORA = new Date(2026, 2, 11, 10, 0);

const ESPERA = { timeout: 20_000 };

/** Pages opened and closed before the count is taken: the first ones build what every later one reuses. */
const ANTES = 2;
/** Pages opened and closed between the two counts. */
const VECES = 6;

type Punto = { x: number; y: number };

/**
 * Where to press, once the element is laid out. The rows are found through the page's own DOM
 * and pressed with the mouse, not through locators: a locator reads each element's attributes,
 * and the attribute nodes it leaves behind count as DOM nodes too, which would blur the figure
 * this test reads.
 */
async function esperarCentro(centro: Promise<JSHandle<Punto | null>>): Promise<Punto> {
  return (await (await centro).jsonValue()) as Punto;
}

/** Polled in the page until it holds. */
const SONDEO = { polling: 100, ...ESPERA } as const;

/** In the page: the back button of the page on top, once its screen shows the given text. */
function volverDeArriba(contenido: string): Punto | null {
  const paginas = document.querySelectorAll('[data-pagina-raiz]:not([hidden])');
  const arriba = paginas[paginas.length - 1];
  if (!arriba?.querySelector('h1') || !arriba.textContent?.includes(contenido)) return null;
  const boton = arriba.querySelector('header button');
  const r = boton?.getBoundingClientRect();
  return r && r.width > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
}

/** Nodes in the document and kept by anything, once the garbage is collected. */
async function nodosVivos(cdp: CDPSession): Promise<number> {
  // Twice: what the first collection frees may hold more that only the second reaches.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return nodes;
}

/**
 * Closed pages something still holds: every page's box (`data-pagina-raiz`) alive in the heap but
 * out of the document. Any node of a closed page that is kept keeps its whole tree, box included.
 */
async function paginasCerradasVivas(cdp: CDPSession): Promise<number> {
  const { result: prototipo } = await cdp.send('Runtime.evaluate', {
    expression: 'HTMLDivElement.prototype',
  });
  if (!prototipo.objectId) throw new Error('no prototype of div elements in the page');
  // Every object of that prototype the heap holds, detached or not, once the garbage is collected.
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototipo.objectId });
  if (!objects.objectId) throw new Error('the heap query gave no objects');
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration:
      'function () { return this.filter((d) => !d.isConnected && d.hasAttribute("data-pagina-raiz")).length; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'console' }).catch(() => undefined);
  return Number(result.value);
}

/** The nodes of the page on top, counted while it is open. */
function nodosDeLaPagina(page: Page): Promise<number> {
  return page.evaluate(() => {
    const paginas = document.querySelectorAll('[data-pagina-raiz]:not([hidden])');
    const arriba = paginas[paginas.length - 1];
    if (!arriba) return 0;
    const recorrido = document.createTreeWalker(arriba, NodeFilter.SHOW_ALL);
    let n = 0;
    while (recorrido.nextNode()) n++;
    return n;
  });
}

type Caso = {
  readonly nombre: string;
  readonly pestana: string;
  /** A selector inside the tab once its list is drawn. */
  readonly lista: string;
  /** In the page, given the round's number: where the row that opens the page is. */
  readonly fila: (vuelta: number) => Punto | null;
  /** A text of the page's screen once its content has come. */
  readonly contenido: string;
};

const CASOS: readonly Caso[] = [
  {
    nombre: 'a member record, from a different row of the members list each time',
    pestana: 'Socios',
    lista: '[data-pestana="socios"]:not([hidden]) [data-testid="socios-cuenta"]',
    fila: (vuelta) => {
      const fila = document.querySelectorAll('[data-pestana="socios"] li')[vuelta]?.querySelector('button');
      fila?.scrollIntoView({ block: 'center' });
      const r = fila?.getBoundingClientRect();
      return r && r.width > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
    },
    contenido: 'Apuntar a un evento',
  },
  {
    nombre: 'the event file of 300 places, from its row of the events list',
    pestana: 'Eventos',
    lista: '[data-pestana="eventos"]:not([hidden]) h2',
    fila: () => {
      const fila = [...document.querySelectorAll('[data-pestana="eventos"] button')].find((b) =>
        b.textContent?.startsWith('Salida a Andorra'),
      );
      fila?.scrollIntoView({ block: 'center' });
      const r = fila?.getBoundingClientRect();
      return r && r.width > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
    },
    contenido: 'Pagado todo',
  },
];

describe('a board session does not grow with the pages it opens and closes', () => {
  it.each(CASOS)('$nombre', async (caso) => {
    const { page, context } = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    try {
      const cdp = await context.newCDPSession(page);
      await entrarEnJuntaA(page, AHORA);
      await pestana(page, caso.pestana).click();
      await page.locator(caso.lista).first().waitFor(ESPERA);

      let paginaAbierta = 0;
      const abrirYCerrar = async (vuelta: number) => {
        const fila = await esperarCentro(page.waitForFunction(caso.fila, vuelta, SONDEO));
        await page.mouse.click(fila.x, fila.y);
        const volver = await esperarCentro(page.waitForFunction(volverDeArriba, caso.contenido, SONDEO));
        paginaAbierta = await nodosDeLaPagina(page);
        await page.mouse.click(volver.x, volver.y);
        await page.waitForFunction(() => document.querySelector('[data-pagina-raiz]') === null, null, ESPERA);
      };

      for (let v = 0; v < ANTES; v++) await abrirYCerrar(v);
      const antes = await nodosVivos(cdp);
      for (let v = ANTES; v < ANTES + VECES; v++) await abrirYCerrar(v);
      const despues = await nodosVivos(cdp);
      const cerradas = await paginasCerradasVivas(cdp);

      // A closed page that something still holds keeps all its nodes: one kept each time would add
      // VECES pages' worth. What a page leaves in the document it was opened from (a focus mark,
      // a row drawn anew) is a few nodes, far under one page.
      expect(cerradas).toBe(0);
      expect(paginaAbierta).toBeGreaterThan(50);
      expect(despues - antes).toBeLessThan(paginaAbierta / 2);
    } finally {
      await context.close();
    }
  });
});
