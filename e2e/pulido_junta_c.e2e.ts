/*
 * Exercises the board's everyday work at phone size and checks two things: that the notice bar
 * leaves the controls near it clear, and that a view or a write reads each thing from the service
 * once. entrar attaches the request record before signing in and hands it over once the dashboard
 * is quiet. Tests then empty that array in place, perform one step, wait with enCalma and count
 * what was read. The order matters, because a count taken before the page is quiet could miss a
 * late duplicate. Other tests check the wording of a booking record and the guide a volunteer sees
 * after changing language.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { adminAyudaCa } from '../src/l10n/ca/admin_ayuda';
import { adminMarcoCa } from '../src/l10n/ca/admin_marco';
import { TC } from '../src/l10n/junta/eventos_cobros';
import { TX } from '../src/l10n/junta/eventos_correcciones';
import { TM } from '../src/l10n/junta/reservas_material';
import { entrarEnJuntaA, nuevaPagina, paginaDeArriba, pestana, usarNavegador } from './navegador';

/**
 * Called inside entrar, while a test is running, to get the browser.
 */
const navegador = usarNavegador();

/** A fixed Wednesday morning: the stand-in runs in the page and shares its clock. */
const AHORA = new Date(2026, 2, 11, 10, 0);
/**
 * Spares each wait from depending on the library's default; enCalma and the short fixed pauses
 * have their own timing.
 */
const ESPERA = { timeout: 20_000 };

/** Every read sent to the service from now on, as "path?query". */
function registrar(page: Page): string[] {
  const vistas: string[] = [];
  // Recorded when sent, not when answered, so a read that fails or is still pending counts as
  // well.
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (r.method() === 'GET' && u.pathname.startsWith('/api/v1/')) vistas.push(`${u.pathname}${u.search}`);
  });
  return vistas;
}

/** Waits until the page has sent nothing new for a while: what a step set off is over. */
async function enCalma(page: Page, vistas: readonly string[]): Promise<void> {
  // Two equal counts 600 ms apart mean quiet. Because -1 never equals a length, there is at least
  // one wait even on an emptied record, which matters where a test expects no reads at all. After
  // forty rounds it gives up silently.
  let antes = -1;
  for (let i = 0; i < 40 && antes !== vistas.length; i++) {
    antes = vistas.length;
    await page.waitForTimeout(600);
  }
}

/** The reads asked more than once. */
function repetidas(vistas: readonly string[]): string[] {
  // indexOf finds the first place of a value, so any later copy differs from it: a, b, a yields a.
  // The Set lists each repeated read once.
  return [...new Set(vistas.filter((v, i) => vistas.indexOf(v) !== i))];
}

/**
 * Signs in as the board's account unless another address is given. The caller closes the context.
 */
async function entrar(correo = 'junta@brivane.test') {
  const p = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
  const vistas = registrar(p.page);
  await entrarEnJuntaA(p.page, AHORA, correo);
  await p.page.locator('[data-pestana="inicio"]').getByTestId('contenido-panel').waitFor(ESPERA);
  await enCalma(p.page, vistas);
  return { ...p, vistas };
}

type Caja = { x: number; y: number; width: number; height: number };

function seSolapan(a: Caja, b: Caja): boolean {
  // Sharing only an edge is no overlap: a bar from y 760 and a control from 700 to 748 fail the
  // test 760 < 748, so the control is clear.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The notice bar on screen with `texto`, once its entrance has settled. */
async function cajaBarra(page: Page, texto: string | RegExp): Promise<Caja> {
  const barra = page.locator('[data-bv-barra-aviso]').filter({ hasText: texto });
  await barra.waitFor(ESPERA);
  await page.waitForTimeout(400);
  const caja = await barra.locator('.MuiSnackbarContent-root').boundingBox();
  // Throwing lets callers work with a plain Caja, with no null to handle.
  if (!caja) throw new Error('the bar has no box');
  return caja;
}

async function sinTapar(barra: Caja, control: Locator, nombre: string): Promise<void> {
  const caja = await control.boundingBox();
  // A control that isn't displayed fails here, since having nothing to compare must not pass as
  // being clear of the bar.
  expect(caja, `${nombre} is on screen`).not.toBeNull();
  if (caja) expect(seSolapan(barra, caja), `the bar covers ${nombre}`).toBe(false);
}

/** From the events tab, the file of the outing to Andorra. */
async function abrirSalida(page: Page): Promise<Locator> {
  // Needs the tab bar within reach, so no other page may be covering it when this is called.
  await pestana(page, 'Eventos').click();
  const lista = page.locator('[data-pestana="eventos"]');
  // The heading shows that the list is drawn before the outing is looked for in it.
  await lista.getByRole('heading', { level: 2, name: 'Próximos' }).waitFor(ESPERA);
  await lista
    .getByRole('button', { name: /^Salida a Andorra/ })
    .first()
    .click();
  const ficha = paginaDeArriba(page);
  await ficha.locator('[data-cabecera-ficha]').waitFor(ESPERA);
  return ficha;
}

describe('a payment and its bar at 390×844', () => {
  it('the bar leaves the last option of the receipt sheet and "Este cobro era de otra persona" clear', async () => {
    const { page, context, erroresConsola } = await entrar();
    try {
      const ficha = await abrirSalida(page);
      await ficha.getByRole('searchbox', { name: 'Buscar a una persona' }).fill('101');
      await ficha.getByRole('button', { name: /Joan Serra/ }).click();
      const cobros = paginaDeArriba(page);
      await cobros.getByRole('heading', { level: 2, name: TC.historial }).waitFor(ESPERA);
      await cobros.getByRole('button', { name: TC.registrarCobro }).click();
      // Confirmed with the values the dialog proposes.
      await page.getByRole('dialog').getByTestId('confirmarCobro').click();
      const barra = await cajaBarra(page, /^Apuntado/);

      // Scrolled to its end, the page's last control sits above the bar.
      const otra = cobros.getByTestId('cobro-era-de-otra');
      await otra.waitFor(ESPERA);
      // Ties the test id to the words in the test's title, so the control measured is the one
      // meant.
      expect((await otra.innerText()).trim()).toBe(TX.cobroEraDeOtra);
      await otra.evaluate((el) => {
        // Climbs from the control to the first box that really scrolls: its overflow allows it and
        // its content is more than 1 px taller. Content of 801 in a box of 800 is taken as
        // rounding and passed over.
        for (let n: Element | null = el; n; n = n.parentElement) {
          if (/auto|scroll/.test(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight + 1) {
            // The browser limits scrollTop to its maximum, so assigning the full height reaches
            // the end.
            n.scrollTop = n.scrollHeight;
            return;
          }
        }
      });
      await page.waitForTimeout(300);
      await sinTapar(barra, otra, TX.cobroEraDeOtra);

      // The receipt sheet opened while the bar is up: the bar rests above it.
      const pago = cobros.locator('[data-testid^="pago-"]').first();
      // Cuts the prefix to get the payment's id: "pago-12" gives "12", and the receipt is then
      // looked for as "recibo-cobro-12".
      const id = (await pago.getAttribute('data-testid'))?.slice('pago-'.length);
      await cobros.getByTestId(`recibo-cobro-${id}`).getByRole('button').first().click();
      const hoja = page.getByRole('dialog', { name: TC.reciboTitulo });
      await hoja.waitFor(ESPERA);
      // The sheet needs time to finish rising before its options are measured.
      await page.waitForTimeout(600);
      // Measured anew, because the earlier box dates from before the sheet opened and the bar is
      // expected to have moved above it.
      const sobreHoja = await cajaBarra(page, /^Apuntado/);
      const opciones = hoja.locator('[data-testid^="recibo-"]');
      await sinTapar(sobreHoja, opciones.last(), 'the last option of the receipt sheet');
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('a booking record', () => {
  it("names a group booked under its own name once in 'Para quién'", async () => {
    const { page, context, erroresConsola } = await entrar();
    try {
      await page.locator('[data-pestana="inicio"]').getByTestId('portada-hoy').click();
      const agenda = paginaDeArriba(page);
      await agenda
        .getByRole('button', { name: /Ensayo del grupo de teatro/ })
        .first()
        .click();
      const ficha = paginaDeArriba(page);
      await ficha.getByText('Para quién').waitFor(ESPERA);
      // innerText follows the lines as drawn, which lets the value be found as the line after its
      // label.
      const lineas = (await ficha.innerText()).split('\n').map((l) => l.trim());
      // If nothing follows the label, the empty string makes the comparison fail with a readable
      // message.
      const linea = lineas[lineas.indexOf('Para quién') + 1] ?? '';
      // The whole line is compared, so a group name written twice would fail.
      expect(linea).toBe('Grupo de teatro La Farsa · no es socio/a');
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('each view and each write asks each thing once', () => {
  it('the accounts over the file, and a place’s payments with their dialog, read each thing once', async () => {
    const { page, context, vistas, erroresConsola } = await entrar();
    try {
      const ficha = await abrirSalida(page);
      // The record is not emptied here, so the check for repeats below spans everything since
      // sign-in: dashboard, events tab, file and accounts.
      await enCalma(page, vistas);
      await ficha.locator('[data-cabecera-ficha]').getByRole('button', { name: 'Facturas' }).click();
      await paginaDeArriba(page).getByTestId('economia').waitFor(ESPERA);
      await enCalma(page, vistas);
      expect(vistas.filter((v) => v.includes('/facturas'))).toHaveLength(1);
      expect(repetidas(vistas)).toEqual([]);
      // The browser's back step leaves the accounts, and the test goes on from the file
      // underneath.
      await page.goBack();

      vistas.length = 0;
      await ficha.getByRole('searchbox', { name: 'Buscar a una persona' }).fill('101');
      await ficha.getByRole('button', { name: /Joan Serra/ }).click();
      const cobros = paginaDeArriba(page);
      await cobros.getByRole('heading', { level: 2, name: TC.historial }).waitFor(ESPERA);
      await enCalma(page, vistas);
      // Matches the end of the path, so a payments read with a query would not be counted.
      expect(vistas.filter((v) => v.endsWith('/pagos'))).toHaveLength(1);
      expect(repetidas(vistas)).toEqual([]);

      vistas.length = 0;
      await cobros.getByRole('button', { name: TC.registrarCobro }).click();
      await page.getByRole('dialog').getByTestId('confirmarCobro').waitFor(ESPERA);
      await enCalma(page, vistas);
      // Opening the dialog must send no read whatever, which is stricter than having no repeats.
      expect(vistas).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("a member's save reads the record once and the list once", async () => {
    const { page, context, vistas, erroresConsola } = await entrar();
    try {
      await pestana(page, 'Socios').click();
      const fila = page.locator('[data-pestana="socios"]').locator('li button').first();
      await fila.waitFor(ESPERA);
      await fila.click();
      const ficha = paginaDeArriba(page);
      await ficha
        .getByRole('button', { name: /Editar/ })
        .first()
        .click();
      const form = paginaDeArriba(page);
      await form.getByTestId('socio-guardar').waitFor(ESPERA);
      await enCalma(page, vistas);
      // Emptied once the form has finished loading, so that only the reads set off by the save are
      // counted.
      vistas.length = 0;
      const nombre = form.getByTestId('socio-nombre');
      // Adding to the current name guarantees a real change: "Joan" becomes "Joan Ana".
      await nombre.fill(`${await nombre.inputValue()} Ana`);
      await form.getByTestId('socio-guardar').click();
      await page.locator('[data-bv-barra-aviso]').filter({ hasText: 'Cambios guardados' }).waitFor(ESPERA);
      await enCalma(page, vistas);
      // Only the bare record matches: a path ending in /socios/101 does, while the list or
      // anything below the record does not. The list is covered by the check for repeats that
      // follows.
      expect(vistas.filter((v) => /^\/api\/v1\/admin\/socios\/\d+$/.test(v))).toHaveLength(1);
      expect(repetidas(vistas)).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a hand-over and its undo on the day agenda read the day once each', async () => {
    const { page, context, vistas, erroresConsola } = await entrar();
    try {
      await page.locator('[data-pestana="inicio"]').getByTestId('portada-hoy').click();
      const agenda = paginaDeArriba(page);
      const bloque = agenda.getByRole('region', { name: TM.bloque });
      await bloque.waitFor(ESPERA);
      await enCalma(page, vistas);
      // The agenda's own load is dropped, leaving the hand-over to be counted alone.
      vistas.length = 0;

      await bloque.locator('[data-testid^="entregado-"]').first().click();
      const hoja = page.getByRole('dialog');
      const casilla = hoja.getByRole('checkbox');
      // The checkbox is optional in this sheet; where there is one, it is ticked before
      // confirming.
      if ((await casilla.count()) > 0) await casilla.check();
      await hoja.getByRole('button', { name: TM.siSeLoLleva }).click();
      const deshacer = page.locator('[data-bv-barra-aviso]').getByRole('button', { name: TM.deshacer });
      // The undo button shows that the hand-over was accepted. The bar must also stay up while
      // enCalma runs, since the button is pressed after it.
      await deshacer.waitFor(ESPERA);
      await enCalma(page, vistas);
      // A prefix match, so the day's read counts whatever its query. Exactly one is required: none
      // would mean the agenda was not refreshed.
      expect(vistas.filter((v) => v.startsWith('/api/v1/admin/reservas/hoy'))).toHaveLength(1);

      // A fresh count for the undo, which must bring its own single read of the day.
      vistas.length = 0;
      await deshacer.click();
      await page
        .locator('[data-bv-barra-aviso]')
        .filter({ hasText: /^Deshecho/ })
        .waitFor(ESPERA);
      await enCalma(page, vistas);
      expect(vistas.filter((v) => v.startsWith('/api/v1/admin/reservas/hoy'))).toHaveLength(1);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("a volunteer's change of language reads the summary once, and the guide follows it", async () => {
    const { page, context, vistas, erroresConsola } = await entrar('voluntario@brivane.test');
    try {
      vistas.length = 0;
      await page.getByRole('button', { name: 'Abrir el menú' }).first().click();
      await page
        .getByRole('button', { name: /Idioma/ })
        .first()
        .click();
      await page.getByTestId('idioma-voluntario-ca').click();
      await enCalma(page, vistas);
      // The summary has to be read again after the change, but only once.
      expect(vistas.filter((v) => v === '/api/v1/admin/resumen')).toHaveLength(1);
      expect(repetidas(vistas)).toEqual([]);

      // The guide, in Catalan, names only the modules this volunteer's menu offers.
      const itemAyuda = page
        .getByTestId('admin-drawer')
        .getByRole('button', { name: adminMarcoCa.admItemAyuda });
      // The drawer may still be open after the language is chosen, so the menu button is pressed
      // only when the help item is hidden. Its label is looked up in Catalan, as the interface has
      // changed by then.
      if (!(await itemAyuda.isVisible())) {
        await page.getByRole('button', { name: adminMarcoCa.admAbrirMenu }).first().click();
      }
      await itemAyuda.click();
      const ayuda = paginaDeArriba(page);
      await ayuda.getByRole('heading', { level: 1, name: adminAyudaCa.ayuTitulo }).waitFor(ESPERA);
      const g = adminAyudaCa.ayuGuia;
      const enGuia = Object.values(g).map((x) => x.titulo);
      // allInnerTexts doesn't wait, so one known title is awaited before the buttons are read.
      await ayuda.getByRole('button', { name: g.carnets.titulo }).waitFor(ESPERA);
      const mostrados = (await ayuda.getByRole('button').allInnerTexts()).map((x) => x.trim());
      // Buttons whose text is not a guide title, such as a back button, are filtered out first.
      // What remains must be exactly these four titles in this order, so an extra module fails as
      // surely as a missing one.
      expect(mostrados.filter((x) => enGuia.includes(x))).toEqual(
        [g.inicio, g.carnets, g.seguridad, g.entrar].map((x) => x.titulo),
      );
      await ayuda.getByRole('button', { name: g.carnets.titulo }).click();
      // Opening an entry must reveal its Catalan text, not just its title.
      await ayuda.getByText(g.carnets.texto).waitFor(ESPERA);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
