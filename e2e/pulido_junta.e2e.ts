/*
 * Drives the board's side in a real browser at phone size and checks its notice bar, the pages its
 * dashboard cards open, and its accessibility. Each test signs in through entrar, goes from a
 * tab's list to whatever page lies on top, and closes its context in a finally block, so the
 * context is released even when an expectation fails. Geometry is judged on boxes the browser
 * measured: barraNoTapa waits for a notice to settle and then compares it with the controls
 * through seSolapan. Since count() and boundingBox() don't wait for content to load, a waitFor has
 * to come before them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { adminMarcoEs } from '../src/l10n/es/admin_marco';
import { adminPanelEs } from '../src/l10n/es/admin_panel';
import { adminPanelSemanaEs } from '../src/l10n/es/admin_panel_semana';
import { adminSociosEs } from '../src/l10n/es/admin_socios';
import { kitEs } from '../src/l10n/es/kit';
import { TXT_FALTA_NOMBRE } from '../src/l10n/junta/socios_formulario';
import { violacionesGraves } from './accesibilidad';
import { entrarEnJuntaA, nuevaPagina, type Pagina, paginaDeArriba, usarNavegador } from './navegador';

/**
 * A function, not a browser: entrar calls it while a test is running.
 */
const navegador = usarNavegador();

/** The phone's clock, which the stand-in shares: the dashboard's week is the same on every run. */
const AHORA = new Date(2026, 2, 11, 10, 0);
/**
 * Goes to waits and to expect.poll alike, and is spread next to state where a wait needs both.
 */
const ESPERA = { timeout: 20_000 };

/** The notice bar on screen and its tone's role. */
const barraAviso = (page: Page) => page.locator('[data-bv-barra-aviso]');

/**
 * Signs in with AHORA as the clock. The caller owns the returned context and has to close it.
 */
async function entrar(): Promise<Pagina> {
  const p = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
  await entrarEnJuntaA(p.page, AHORA);
  return p;
}

/** A tab of the board's navigation bar. */
function pestanaJunta(page: Page, nombre: string): Locator {
  // A string name matches part of a label, so the search is kept inside the navigation landmark,
  // where a list button with similar words can't be picked.
  return page.getByRole('navigation').getByRole('button', { name: nombre });
}

/** Whether two boxes share any area. */
function seSolapan(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): boolean {
  // The comparisons are strict, so boxes that only touch don't overlap: a button from y 700 with
  // height 48 ends at 748, and a bar starting at 748 leaves it clear.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Waits for the bar with `texto` and checks it lies over none of the boxes of `controles`. */
async function barraNoTapa(page: Page, texto: string | RegExp, controles: Locator): Promise<void> {
  // Filtering by text keeps an earlier notice, still on screen, from being measured in place of
  // the expected one.
  const barra = barraAviso(page).filter({ hasText: texto });
  await barra.waitFor(ESPERA);
  // Once the entrance transition has settled.
  await page.waitForTimeout(400);
  const caja = await barra.locator('.MuiSnackbarContent-root').boundingBox();
  expect(caja).not.toBeNull();
  const n = await controles.count();
  // Without this, a locator that matches nothing would skip the loop and the check would pass
  // untested.
  expect(n).toBeGreaterThan(0);
  for (let i = 0; i < n; i++) {
    // A control that isn't displayed has a null box and is passed over. The test on caja only
    // narrows its type, as null was ruled out above.
    const otra = await controles.nth(i).boundingBox();
    if (otra && caja) expect(seSolapan(caja, otra), `the bar covers control ${i}`).toBe(false);
  }
}

describe("the board's side at 390×844", () => {
  it('an empty member form reports its failure on the error bar, never the success one', async () => {
    const { page, context, erroresConsola } = await entrar();
    try {
      await pestanaJunta(page, 'Socios').click();
      const lista = page.locator('[data-pestana="socios"]');
      await lista.getByRole('button', { name: adminSociosEs.socAnadirPersona }).click();
      const form = paginaDeArriba(page);
      await form.getByTestId('socio-guardar').waitFor(ESPERA);
      // Saved with every field untouched, so the missing name is what the form reports.
      await form.getByTestId('socio-guardar').click();
      const barra = barraAviso(page).filter({ hasText: TXT_FALTA_NOMBRE });
      await barra.waitFor(ESPERA);
      // The words alone would fit either tone. The alert role has to be there, and both the status
      // role and the check icon absent; the counts are reliable because the bar has already been
      // waited for.
      expect(await barra.getByRole('alert').count()).toBe(1);
      expect(await barra.getByRole('status').count()).toBe(0);
      expect(await barra.getByTestId('CheckCircleOutlinedIcon').count()).toBe(0);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('"Socio dado de alta" and "Evento creado" float above the main button of the list', async () => {
    const { page, context, erroresConsola } = await entrar();
    try {
      await pestanaJunta(page, 'Socios').click();
      const socios = page.locator('[data-pestana="socios"]');
      // Locators are resolved at each use, so the one that opens the form also finds the button
      // again when the bar is measured later.
      const anadir = socios.getByRole('button', { name: adminSociosEs.socAnadirPersona });
      await anadir.click();
      const form = paginaDeArriba(page);
      await form.getByTestId('socio-guardar').waitFor(ESPERA);
      await form.getByTestId('socio-nombre').fill('Aina');
      await form.getByTestId('socio-apellido1').fill('Vilalta');
      await form.getByTestId('socio-mayor14').click();
      await form.getByRole('textbox', { name: 'Teléfono móvil' }).fill('600 111 333');
      await form.getByTestId('socio-guardar').click();
      // The bar is compared with the list's button only after the form has left the DOM.
      await form.waitFor({ state: 'detached', ...ESPERA });
      await barraNoTapa(page, /Socio dado de alta/, anadir);

      await pestanaJunta(page, 'Eventos').click();
      const eventos = page.locator('[data-pestana="eventos"]');
      const nuevo = eventos.getByRole('button', { name: 'Nuevo evento' });
      await nuevo.click();
      const formEvento = paginaDeArriba(page);
      await formEvento.getByRole('heading', { level: 1, name: 'Nuevo evento' }).waitFor(ESPERA);
      await formEvento.getByTestId('evTitulo').fill('Charla de prueba');
      await formEvento.getByTestId('evFechaCampo').click();
      // The selector takes an ISO date. 2 April lies about three weeks after the fixed clock's 11
      // March, so the event is an upcoming one.
      await formEvento.getByTestId('evFecha-selector').fill('2026-04-02');
      await formEvento.getByTestId('evGuardar').click();
      await formEvento.waitFor({ state: 'detached', ...ESPERA });
      await barraNoTapa(page, 'Evento creado', nuevo);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('every page a dashboard card opens shows the way back, and back lands on the dashboard', async () => {
    const { page, context, erroresConsola } = await entrar();
    try {
      const inicio = page.locator('[data-pestana="inicio"]');
      const validar = inicio.getByRole('button', { name: adminPanelEs.panValidarCarnet });
      // Each label only names its card in a failure message. The locators are looked up at their
      // turn in the loop, after the dashboard is back on top.
      const tarjetas: [string, Locator][] = [
        ['validar', validar],
        ['monedero', inicio.getByTestId('portada-monedero').getByRole('button')],
        ['por aprobar', inicio.getByRole('button', { name: /reservas? por aprobar|reservas pendientes/ })],
        ['bote', inicio.getByRole('button', { name: new RegExp(adminPanelSemanaEs.pseBoteComun) })],
        ['pasar lista', inicio.getByRole('button', { name: adminPanelSemanaEs.psePasarLista })],
        ['bus', inicio.getByRole('button', { name: adminPanelSemanaEs.pseBus, exact: true })],
      ];
      // The loop's count() doesn't wait, so on a dashboard still loading the cards would be taken
      // for absent.
      await validar.waitFor(ESPERA);
      let abiertas = 0;
      for (const [nombre, tarjeta] of tarjetas) {
        // A card the dashboard doesn't show is skipped; the minimum checked after the loop keeps
        // this from emptying the test.
        if ((await tarjeta.count()) === 0) continue;
        await tarjeta.first().click();
        const pagina = paginaDeArriba(page);
        await pagina.getByRole('heading', { level: 1 }).waitFor(ESPERA);
        // Scoped to the opened page, so a menu button on the dashboard beneath isn't counted.
        expect(await pagina.getByRole('button', { name: adminMarcoEs.admAbrirMenu }).count(), nombre).toBe(0);
        const atras = pagina.getByRole('button', { name: kitEs.kitAtras }).first();
        const caja = await atras.boundingBox();
        // The smaller side decides: 56×40 gives 40 and fails, 48×52 gives 48 and passes. A missing
        // box counts as 0 and fails too.
        expect(
          Math.min(caja?.width ?? 0, caja?.height ?? 0),
          `${nombre}: back is a 48 px target`,
        ).toBeGreaterThanOrEqual(48);
        await atras.click();
        // One step back is the dashboard: the card opened no page beneath the one it names.
        await expect.poll(() => page.locator('[data-pagina-raiz]').count(), ESPERA).toBe(0);
        abiertas++;
      }
      // At least three of the six cards must have been opened and left again.
      expect(abiertas).toBeGreaterThanOrEqual(3);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('axe finds nothing serious on the dashboard, the members, a record, the events, a file and the form', async () => {
    const { page, context } = await entrar();
    try {
      // Findings are gathered per screen and compared once at the end, so one failure shows the
      // results of all six screens together.
      const graves: Record<string, string[]> = {};
      await page
        .locator('[data-pestana="inicio"]')
        .getByRole('button', { name: adminPanelEs.panValidarCarnet })
        .waitFor(ESPERA);
      graves.panel = await violacionesGraves(page);

      await pestanaJunta(page, 'Socios').click();
      const socios = page.locator('[data-pestana="socios"]');
      const fila = socios.locator('li button').first();
      await fila.waitFor(ESPERA);
      graves.socios = await violacionesGraves(page);

      await fila.click();
      const ficha = paginaDeArriba(page);
      await ficha.getByRole('heading', { level: 1 }).waitFor(ESPERA);
      // The heading can be present before the page has come to rest, so axe runs half a second
      // later.
      await page.waitForTimeout(500);
      graves.ficha = await violacionesGraves(page);
      await ficha.getByRole('button', { name: kitEs.kitAtras }).first().click();
      // The tab bar is used next, so the record has to be gone first.
      await expect.poll(() => page.locator('[data-pagina-raiz]').count(), ESPERA).toBe(0);

      await pestanaJunta(page, 'Eventos').click();
      const eventos = page.locator('[data-pestana="eventos"]');
      await eventos.getByRole('heading', { level: 2, name: 'Próximos' }).waitFor(ESPERA);
      graves.eventos = await violacionesGraves(page);

      await eventos
        .getByRole('button', { name: /^Salida a Andorra/ })
        .first()
        .click();
      const fichaEvento = paginaDeArriba(page);
      await fichaEvento.locator('[data-cabecera-ficha]').waitFor(ESPERA);
      await page.waitForTimeout(500);
      graves.fichaEvento = await violacionesGraves(page);
      await fichaEvento.getByRole('button', { name: kitEs.kitAtras }).first().click();
      await expect.poll(() => page.locator('[data-pagina-raiz]').count(), ESPERA).toBe(0);

      await pestanaJunta(page, 'Socios').click();
      await socios.getByRole('button', { name: adminSociosEs.socAnadirPersona }).click();
      const form = paginaDeArriba(page);
      await form.getByTestId('socio-guardar').waitFor(ESPERA);
      // Tapped before the scan so that axe judges the chip in its selected state.
      await form.getByTestId('socio-mayor14').click();
      // The chip fades to its filled colour: axe judges the colour it rests on, not one halfway.
      await form
        .getByTestId('socio-mayor14')
        .evaluate((chip) => Promise.all(chip.getAnimations({ subtree: true }).map((a) => a.finished)));
      graves.formulario = await violacionesGraves(page);
      // A chip that is tapped is a 44 px target.
      const chip = await form.getByTestId('socio-mayor14').boundingBox();
      // A chip without a box counts as 0 high and fails instead of being skipped.
      expect(chip?.height ?? 0).toBeGreaterThanOrEqual(44);

      expect(graves).toEqual({
        panel: [],
        socios: [],
        ficha: [],
        eventos: [],
        fichaEvento: [],
        formulario: [],
      });
    } finally {
      await context.close();
    }
  });
});
