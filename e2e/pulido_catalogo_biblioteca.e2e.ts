/*
 * Checks the board's side of the library on a 390×844 phone with a fixed date. One test feeds the
 * tray 3,000 invented entries and measures how soon rows appear after the answer arrives and how
 * many stay in the document while scrolling. The other walks from screen to screen, running axe
 * and the 44×44 check as it goes. Both sign in and open the library front first, and the walk
 * depends on its steps back: the tools are reached from that front, so a missing step would leave
 * the next lookup on the wrong page.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { controlesPequenos, violacionesGraves } from './accesibilidad';
import { pngDePrueba } from './medios_falsos';
import { entrarEnJuntaA, nuevaPagina, type Pagina, paginaDeArriba, usarNavegador } from './navegador';

const navegador = usarNavegador();

/** The phone's clock, which the stand-in shares: Wednesday 11 March 2026 at 10:00. */
const AHORA = new Date(2026, 2, 11, 10, 0);
const ESPERA = { timeout: 20_000 };
const RUTA_BANDEJA = '/api/v1/admin/biblioteca/por-atender';

async function entrar(): Promise<Pagina> {
  const p = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
  await entrarEnJuntaA(p.page, AHORA);
  return p;
}

async function abrirBiblioteca(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir el menú' }).first().click(ESPERA);
  await page.getByTestId('admin-drawer').getByTestId('menu-item-biblioteca').click(ESPERA);
  await page.getByTestId('bib-agenda').waitFor(ESPERA);
}

/** One row of the front's folded tools box, unfolding it when it is closed. */
async function herramienta(page: Page, clave: string): Promise<Locator> {
  // Callers must be on the library front. They also wait for an element of the tool before using
  // the returned page, since nothing here waits for the tool to load.
  const cabecera = page.getByTestId('bib-mas-biblioteca-cabecera');
  await cabecera.waitFor(ESPERA);
  // The header toggles, so clicking it while open would fold the box and hide the row.
  if ((await cabecera.getAttribute('aria-expanded')) !== 'true') await cabecera.click();
  await expect.poll(() => cabecera.getAttribute('aria-expanded'), ESPERA).toBe('true');
  const fila = page.getByTestId(`bib-herramienta-${clave}`);
  await fila.scrollIntoViewIfNeeded(ESPERA);
  await fila.click(ESPERA);
  return paginaDeArriba(page);
}

/** A tray of `n` people on the waiting list, as the service would send it. */
function bandejaDe(n: number): unknown {
  // The waiting list is filled and the other lists stay empty. Entry i has id and position i + 1
  // and person 1000 + i, so for n = 3000 the ids run from 1 to 3000 and the persons from 1000 to
  // 3999.
  return {
    ok: true,
    data: {
      pendientes: { resenas: 0 },
      por_contestar: [],
      citas: [],
      prorrogas: [],
      devoluciones: [],
      espera: Array.from({ length: n }, (_, i) => ({
        id: i + 1,
        titulo: `Libro ${i + 1}`,
        autor: 'Autora de prueba',
        estado: 'pedida',
        posicion: i + 1,
        pedida: '2026-02-01',
        persona: { tipo: 'socio', id: 1000 + i, nombre: `Persona ${i + 1}`, num_socio: String(i + 1) },
      })),
      incidencias: [],
      huecos: [],
      ajustes: {},
    },
  };
}

describe('the catalogue, the settings, the readers and the tray at 390×844', () => {
  it('"Por atender" with 3,000 entries draws a constant number of rows in under a second from the data', async () => {
    const { page, context, erroresConsola } = await entrar();
    try {
      await abrirBiblioteca(page);
      // The stand-in answers inside the page's service worker, where no route can reach: for
      // this one read the page asks the network, which the route below answers.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setBypassServiceWorker', { bypass: true });
      // Collects the API paths other than the tray's that are requested while the worker is
      // bypassed. They are aborted, and the list must be empty later, which shows that the
      // measured screen needs just the one answer.
      const otras: string[] = [];
      await page.route('**/api/v1/**', (ruta) => {
        const url = new URL(ruta.request().url());
        if (url.pathname === RUTA_BANDEJA)
          return ruta.fulfill({
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify(bandejaDe(3000)),
          });
        otras.push(url.pathname);
        return ruta.abort();
      });
      // Both observers must be in place before the tray is opened: a resource observer started
      // without the buffered option reports just later entries, and the first rows could be drawn
      // before a late observer was listening. The promises hang on window so that a second
      // evaluate can await them.
      await page.evaluate((ruta) => {
        const w = window as unknown as { filasDibujadas: Promise<number>; llegada: Promise<number> };
        // When the tray's answer was in the page: its last byte, as the browser's timing says.
        w.llegada = new Promise((listo) => {
          new PerformanceObserver((lista, observador) => {
            const entrada = lista.getEntries().find((e) => new URL(e.name).pathname === ruta) as
              | PerformanceResourceTiming
              | undefined;
            if (!entrada) return;
            observador.disconnect();
            listo(entrada.responseEnd);
          }).observe({ type: 'resource' });
        });
        w.filasDibujadas = new Promise((listo) => {
          const observador = new MutationObserver(() => {
            if (!document.querySelector('[data-testid="bib-pa-espera-lista"] li')) return;
            observador.disconnect();
            // Drawn: the frame after the rows entered the page.
            requestAnimationFrame(() => setTimeout(() => listo(performance.now()), 0));
          });
          // Watching the whole body works before the tray's page exists. The callback disconnects
          // at the first list item, so later drawing does not move the time.
          observador.observe(document.body, { childList: true, subtree: true });
        });
      }, RUTA_BANDEJA);
      await page.getByTestId('bib-por-atender').click(ESPERA);
      const tray = paginaDeArriba(page);
      await tray.getByTestId('bib-pa-espera-1').waitFor(ESPERA);
      // responseEnd and performance.now() count from the same origin, the start of the page's
      // navigation, so their difference is a duration in milliseconds.
      const { llegada, dibujadas } = await page.evaluate(async () => {
        const w = window as unknown as { filasDibujadas: Promise<number>; llegada: Promise<number> };
        return { llegada: await w.llegada, dibujadas: await w.filasDibujadas };
      });
      // With the times taken, the service worker answers again and the route is lifted, so later
      // requests are no longer aborted.
      await cdp.send('Network.setBypassServiceWorker', { bypass: false });
      await page.unroute('**/api/v1/**');
      expect(otras).toEqual([]);
      expect(dibujadas - llegada).toBeGreaterThan(0);
      expect(dibujadas - llegada).toBeLessThan(1_000);
      await expect
        .poll(() => tray.getByTestId('bib-pa-espera').getByRole('heading').innerText(), ESPERA)
        .toBe('Lista de espera (3000)');

      // The page holds a window of rows, the same however far down, never the list.
      const filas = tray.locator('[data-testid="bib-pa-espera-lista"] > li');
      const arriba = await filas.count();
      expect(arriba).toBeGreaterThan(3);
      expect(arriba).toBeLessThan(40);
      const bajarA = async (parte: number): Promise<number> => {
        await tray.evaluate((el, p) => {
          const lista = el.querySelector('[data-testid="bib-pa-espera-lista"]') as HTMLElement;
          // The box that really scrolls: the nearest one around the list with more than it shows.
          let caja: HTMLElement | null = lista.parentElement;
          // The extra pixel absorbs rounding, which can make scrollHeight slightly exceed
          // clientHeight in a box that does not scroll.
          while (caja && caja.scrollHeight <= caja.clientHeight + 1) caja = caja.parentElement;
          if (!caja) return;
          // The list's top in the box's own scroll coordinates. Adding scrollTop cancels what is
          // already scrolled, so the second call, which starts a third of the way down, aims as
          // well as the first.
          const inicio =
            lista.getBoundingClientRect().top - caja.getBoundingClientRect().top + caja.scrollTop;
          caja.scrollTop = inicio + lista.getBoundingClientRect().height * p;
        }, parte);
        // The first row's aria-posinset tells where the window begins. For a third of 3,000 it
        // must exceed 960 and for two thirds 1,960; the slack of 40 leaves room for rows kept
        // above the visible edge.
        await expect
          .poll(async () => Number(await filas.first().getAttribute('aria-posinset')), ESPERA)
          .toBeGreaterThan(3000 * parte - 40);
        await page.waitForTimeout(200);
        return filas.count();
      };
      const tercio = await bajarA(1 / 3);
      const dosTercios = await bajarA(2 / 3);
      expect(tercio).toBeLessThan(40);
      // Two places deep in the list are compared, not the top, where there are no rows above to
      // hold.
      expect(Math.abs(dosTercios - tercio)).toBeLessThanOrEqual(2);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('axe finds nothing serious, and every control is at least 44×44, on the catalogue, a work, the settings, the readers and the tray', async () => {
    const { page, context, erroresConsola } = await entrar();
    try {
      // The covers come from outside the app: a picture stands in for them.
      await context.route(/^https:\/\/covers\.openlibrary\.org\//, (r) =>
        r.fulfill({ status: 200, contentType: 'image/png', body: pngDePrueba() }),
      );
      await abrirBiblioteca(page);
      const revisar = async (nombre: string, pantalla: Locator) => {
        await page.waitForTimeout(300);
        // The name sits on both sides of the comparison so that a failure prints which screen it
        // was.
        expect({ nombre, axe: await violacionesGraves(page) }).toEqual({ nombre, axe: [] });
        expect({ nombre, pequenos: await controlesPequenos(pantalla) }).toEqual({ nombre, pequenos: [] });
      };

      const catalogo = await herramienta(page, 'catalogo');
      await catalogo.getByTestId('bib-junta-obra-1').waitFor(ESPERA);
      await revisar('catálogo', catalogo);
      await catalogo.getByTestId('bib-junta-obra-1').click(ESPERA);
      const ficha = paginaDeArriba(page);
      await ficha.getByTestId('bib-ficha-titulo').waitFor(ESPERA);
      await revisar('ficha', ficha);
      // Every folded part of the record unfolded: the copies' returns, the imported description.
      const plegados = ficha.locator('[aria-expanded="false"]');
      // The locator is looked up anew in each round, so an opened part drops out of it and the
      // count goes, for example, 3, 2, 1, 0.
      for (let n = await plegados.count(); n > 0; n = await plegados.count()) {
        await plegados.first().scrollIntoViewIfNeeded(ESPERA);
        await plegados.first().click(ESPERA);
        // If the count has not fallen, as when an opened part reveals another closed one, the loop
        // ends instead of running on without limit.
        if ((await plegados.count()) >= n) break;
      }
      await revisar('ficha desplegada', ficha);
      await ficha.getByTestId('bib-ficha-editar').click(ESPERA);
      const editar = paginaDeArriba(page);
      await editar.getByTestId('bib-editar-guardar').waitFor(ESPERA);
      await revisar('editar el libro', editar);
      // Three steps back: from the edit form through the record and the catalogue to the library
      // front.
      await page.goBack();
      await page.goBack();
      await page.goBack();

      for (const [clave, listo] of [
        ['anadir', 'bib-alta-guardar'],
        ['etiquetas', 'bib-etq-imprimir'],
      ] as const) {
        const pantalla = await herramienta(page, clave);
        await pantalla.getByTestId(listo).waitFor(ESPERA);
        await revisar(clave, pantalla);
        await page.goBack();
      }

      const ajustes = await herramienta(page, 'ajustes');
      await ajustes.getByTestId('bib-ajustes-guardar').waitFor(ESPERA);
      await revisar('ajustes', ajustes);
      for (const [fila, listo] of [
        ['citas', 'bib-citas-guardar'],
        ['categorias', 'bib-cat-1'],
        ['normas', 'bib-normas-guardar'],
        ['hoja', 'bib-hoja-guardar'],
        ['publico', 'bib-publico-activo'],
      ] as const) {
        await ajustes.getByTestId(`bib-ajustes-${fila}`).click(ESPERA);
        const sub = paginaDeArriba(page);
        await sub.getByTestId(listo).waitFor(ESPERA);
        await revisar(`ajustes: ${fila}`, sub);
        await page.goBack();
        // The settings page must be on top again before the next row is clicked; its save button
        // is the sign of that.
        await ajustes.getByTestId('bib-ajustes-guardar').waitFor(ESPERA);
      }
      await page.goBack();

      for (const [clave, listo] of [
        ['sugerencias', 'bib-sug-filtro'],
        ['resenas', 'bib-resenas-filtro'],
      ] as const) {
        const pantalla = await herramienta(page, clave);
        await pantalla.getByTestId(listo).waitFor(ESPERA);
        await page.waitForTimeout(500);
        await revisar(clave, pantalla);
        await page.goBack();
      }

      const lectores = await herramienta(page, 'lectores');
      await lectores.getByTestId('bib-lector-alta').waitFor(ESPERA);
      await revisar('lectores', lectores);
      await lectores.getByTestId('bib-lector-alta').click(ESPERA);
      const alta = paginaDeArriba(page);
      await alta.getByTestId('bib-lector-guardar').waitFor(ESPERA);
      await revisar('alta de lector', alta);
      // Two steps: from the form to the readers, then to the front, where the tray's button is.
      await page.goBack();
      await page.goBack();

      await page.getByTestId('bib-por-atender').click(ESPERA);
      const bandeja = paginaDeArriba(page);
      await bandeja.getByTestId('bib-pa-espera').waitFor(ESPERA);
      await revisar('por atender', bandeja);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
