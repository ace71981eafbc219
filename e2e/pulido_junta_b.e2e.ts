/*
 * Listens to the requests a page makes and checks that screens ask for each read once and that a
 * volunteer's sign-in meets no refusal; two further tests cover card validation by typed code and
 * button labels that must not wrap. registrar has to be attached before sign-in, or the first load
 * goes unrecorded. enCalma then waits until the record stops growing, and repetidas picks out the
 * duplicates. The record is one live array, emptied in place whenever a test starts a new count.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  entrarEnJuntaA,
  enviarEntradaSocio,
  nuevaPagina,
  paginaDeArriba,
  pestana,
  urlDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/** A fixed Wednesday morning: the stand-in runs in the page and shares its clock. */
const AHORA = new Date(2026, 2, 11, 10, 0);

/**
 * The query is part of ruta, so the same path with other parameters is a different read. estado is
 * null when no response is available.
 */
type Vista = { readonly metodo: string; readonly ruta: string; readonly estado: number | null };

/** Every request to the service from now on, with the status its answer came back with. */
function registrar(page: Page): Vista[] {
  const vistas: Vista[] = [];
  // This event fires once an answer is complete: a 403 is recorded, while a request that fails on
  // the network is not.
  page.on('requestfinished', async (r) => {
    const u = new URL(r.url());
    if (!u.pathname.startsWith('/api/v1/')) return;
    const respuesta = await r.response();
    vistas.push({
      metodo: r.method(),
      ruta: `${u.pathname}${u.search}`,
      estado: respuesta?.status() ?? null,
    });
  });
  return vistas;
}

/** Waits until the page has sent nothing new for a while: the screen's load is over. */
async function enCalma(page: Page, vistas: readonly Vista[]): Promise<void> {
  // Starting at -1 forces at least one wait, even with an empty record. With counts of 5, 9 and 9
  // it stops after two waits, 1.2 seconds. Forty rounds cap it at about 24 seconds, after which it
  // returns without an error.
  let antes = -1;
  for (let i = 0; i < 40 && antes !== vistas.length; i++) {
    antes = vistas.length;
    await page.waitForTimeout(600);
  }
}

/** The reads asked more than once. */
function repetidas(vistas: readonly Vista[]): string[] {
  // Only GETs are compared, so a repeated write is not reported. For reads a, b, a, a the later
  // two a's are kept and the Set reduces them to one.
  const lecturas = vistas.filter((v) => v.metodo === 'GET').map((v) => v.ruta);
  return [...new Set(lecturas.filter((v, i) => lecturas.indexOf(v) !== i))];
}

/**
 * The listener goes on before sign-in, and the wait for calm comes after the panel's content, so
 * vistas holds the whole first load when a test receives it.
 */
async function entrar(correo: string) {
  const p = await nuevaPagina(navegador());
  const vistas = registrar(p.page);
  await entrarEnJuntaA(p.page, AHORA, correo);
  await p.page.locator('[data-pestana="inicio"]').getByTestId('contenido-panel').waitFor();
  await enCalma(p.page, vistas);
  return { ...p, vistas };
}

describe("the board's dashboard asks each thing once, and only what the person may see", () => {
  it("the holder's dashboard and the members tab ask each read once", async () => {
    const { page, context, vistas, erroresConsola } = await entrar('junta@brivane.test');
    try {
      expect(repetidas(vistas)).toEqual([]);
      // Truncating keeps the very array the listener pushes to. It also means a read the dashboard
      // already made isn't counted as a repeat when the tab makes it.
      vistas.length = 0;
      await pestana(page, 'Socios').click();
      await page.locator('[data-pestana="socios"]').getByRole('textbox').first().waitFor();
      await enCalma(page, vistas);
      expect(repetidas(vistas)).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("a board volunteer's sign-in gets no refusal", async () => {
    const { context, vistas, erroresConsola } = await entrar('voluntario@brivane.test');
    try {
      // Mapped to paths so that a failure names what was refused.
      expect(vistas.filter((v) => v.estado === 403).map((v) => v.ruta)).toEqual([]);
      // Stricter than having no 403: these two reads must not be sent at all.
      expect(vistas.some((v) => v.ruta.startsWith('/api/v1/admin/pendientes'))).toBe(false);
      expect(vistas.some((v) => v.ruta.startsWith('/api/v1/admin/eventos'))).toBe(false);
      expect(repetidas(vistas)).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('a member who volunteers and instructs', () => {
  it('gets a home that asks each read once, and "Mis turnos" asks the shifts once', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    const vistas = registrar(page);
    try {
      // Installed before the page loads, so the app's first scripts already see the fixed time.
      await page.clock.install({ time: AHORA });
      await page.goto(urlDemo());
      await enviarEntradaSocio(page, 'varias@brivane.test', 'Casal Social Brivane');
      await enCalma(page, vistas);
      expect(repetidas(vistas)).toEqual([]);
      // An exact match, so the same path with a query would not be counted here.
      expect(vistas.filter((v) => v.ruta === '/api/v1/avisos')).toHaveLength(1);

      vistas.length = 0;
      await pestana(page, 'Mi cuenta').click();
      await page.getByRole('button', { name: 'Mis turnos' }).click();
      await paginaDeArriba(page)
        .getByRole('heading', { level: 1, name: 'Mis turnos de voluntariado' })
        .waitFor();
      await enCalma(page, vistas);
      expect(vistas.filter((v) => v.ruta === '/api/v1/voluntario/turnos')).toHaveLength(1);
      expect(repetidas(vistas)).toEqual([]);
      // Console lines about a 409 are tolerated in this test; any other error fails it.
      expect(erroresConsola.filter((e) => !/status of 409/.test(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('card validation without a camera', () => {
  it("checks a card by its typed code and shows the member's verdict", async () => {
    const { page, context, vistas, erroresConsola } = await entrar('junta@brivane.test');
    try {
      vistas.length = 0;
      await page.getByRole('button', { name: 'Validar carnet' }).first().click();
      const campo = page.getByRole('textbox', { name: 'Código del carnet' });
      await campo.fill('bvp1.MTAx.firma-papel-casal');
      await page.getByRole('button', { name: 'Comprobar' }).click();
      const hoja = page.getByRole('dialog');
      await hoja.getByRole('button', { name: 'Escanear otro' }).waitFor();
      // Whatever the method, one press of the button must send exactly one check.
      expect(vistas.filter((v) => v.ruta === '/api/v1/admin/validar')).toHaveLength(1);
      await hoja.getByRole('button', { name: 'Escanear otro' }).click();
      await hoja.waitFor({ state: 'detached' });
      // Closing the verdict must leave the field empty for the next card.
      expect(await campo.inputValue()).toBe('');
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('at 390 px nothing of the board wraps that should not', () => {
  it("the day agenda's navigation buttons stay on one line each", async () => {
    const { page, context, erroresConsola } = await entrar('junta@brivane.test');
    try {
      await page.locator('[data-pestana="inicio"]').getByTestId('portada-hoy').click();
      const agenda = paginaDeArriba(page);
      await agenda.getByRole('heading', { level: 1, name: 'Reservas del día' }).waitFor();
      for (const nombre of ['Día anterior', 'Hoy', 'Día siguiente']) {
        // Exact, because "Hoy" would otherwise match any button whose name contains it.
        const boton = agenda.getByRole('button', { name: nombre, exact: true });
        const alto = await boton.evaluate((b) => {
          // The first span that isn't an icon is taken as the label; without one, the button
          // itself is measured.
          const etiqueta = b.querySelector('span:not([class*="Icon"])') ?? b;
          return (
            etiqueta.getBoundingClientRect().height /
            Number.parseFloat(getComputedStyle(etiqueta).lineHeight || '20')
          );
        });
        // The value is the label's height in lines: a 24 px line drawn 24 high gives 1, wrapped in
        // two it gives 2, and 1.5 separates the cases.
        expect(alto).toBeLessThan(1.5);
      }
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
