/*
 * Walks the library desk on a phone-sized screen and checks that its screens agree with one
 * another: lending, returning, the history, a reader's export, the catalogue and the scanner. Each
 * test starts from `entrar`, which gives it a fresh context at the fixed clock, then opens the
 * library from the menu and closes the context at the end. Expected days are worked out from that
 * same clock through `dia`, so moving `AHORA` shifts them, while dates and counts written out in
 * the texts would have to be changed by hand. Accessibility scans are taken along the way, once
 * the screen in question has been awaited.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bibliotecaMostradorEs } from '../src/l10n/es/biblioteca_mostrador';
import { bibliotecaPortadaEs } from '../src/l10n/es/biblioteca_portada';
import { controlesPequenos, violacionesGraves } from './accesibilidad';
import {
  entrarEnJuntaA,
  leerSalidas,
  nuevaPagina,
  type Pagina,
  paginaDeArriba,
  ponerHojaDeCompartir,
  registrarSalidas,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/** The phone's clock, which the stand-in shares: Tuesday 29 December 2026 at 10:00. */
const AHORA = new Date(2026, 11, 29, 10, 0);
const ESPERA = { timeout: 20_000 };
/**
 * Used to spell out the full path a return is expected to write to, where the listener itself
 * matches only the ending.
 */
const BASE = '/api/v1/admin/biblioteca';

/** The day `dias` from the clock's, as the desk writes it. */
function dia(dias: number): string {
  // `Date` rolls a day outside the month over into its neighbours: `dia(-40)` asks for day -11 of
  // December and gives 19/11/2026, and `dia(21)` asks for day 50 and gives 19/01/2027. Months
  // count from 0, hence the `+ 1` when writing.
  const d = new Date(AHORA.getFullYear(), AHORA.getMonth(), AHORA.getDate() + dias);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

/**
 * The caller owns the context it gets back and must close it, which each test does in its
 * `finally`.
 */
async function entrar(): Promise<Pagina> {
  const p = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
  // An init script takes effect on the loads that come after it, so it has to be added before
  // `entrarEnJuntaA` opens the app. The export test later reads what was shared through
  // `leerSalidas`.
  await p.context.addInitScript(registrarSalidas);
  await entrarEnJuntaA(p.page, AHORA);
  return p;
}

async function abrirBiblioteca(page: Page) {
  // Playwright refuses to click a locator that matches several elements; `first()` keeps the tap
  // valid if more than one menu button is in the document.
  await page.getByRole('button', { name: 'Abrir el menú' }).first().click(ESPERA);
  await page.getByTestId('admin-drawer').getByTestId('menu-item-biblioteca').click(ESPERA);
  await page.getByTestId('bib-prestar').waitFor(ESPERA);
}

/** The writes the page sends to a path ending as `fin`. */
function oirEscrituras(page: Page, fin: string): string[] {
  // The caller receives this very array, and the listener goes on filling it, so it must be set up
  // before the taps it is to hear. Each request adds an entry, repeats included, which is how a
  // double write shows as two.
  const rutas: string[] = [];
  page.on('request', (r) => {
    // `pathname` drops the host and any query, so the entries can be compared with a plain path.
    const ruta = new URL(r.url()).pathname;
    if (r.method() === 'POST' && ruta.endsWith(fin)) rutas.push(ruta);
  });
  return rutas;
}

describe('the library desk polished, at 390×844', () => {
  it('a copy set aside for Marta is not lent to Carmen without a word; the agenda follows', async () => {
    const { page, context, erroresConsola } = await entrar();
    try {
      // Findings are kept by screen and compared at the end, so a fault on one screen does not
      // stop the walk and a failure names the screens concerned. The dialog is scanned only for
      // serious faults, which is why `pequenos` has one key fewer.
      const graves: Record<string, string[]> = {};
      const pequenos: Record<string, string[]> = {};
      await abrirBiblioteca(page);
      const portada = page.locator('body');
      // This week's box, opened: Marta is to collect Nº 31 on the 31st.
      await page.getByTestId('bib-seccion-semana-cabecera').click(ESPERA);
      // Kept for later: after the loan, the same locator must find nothing.
      const recogida = page.getByTestId('bib-ag-libro-recoger-604');
      await recogida.waitFor(ESPERA);
      expect(await recogida.innerText()).toMatch(/Mecanoscrit del segon origen/);
      graves.portada = await violacionesGraves(page);
      pequenos.portada = await controlesPequenos(portada);

      await page.getByTestId('bib-prestar').click();
      const prestar = paginaDeArriba(page);
      await prestar.getByTestId('bib-campo-socio').fill('Carmen');
      await prestar.getByTestId('bib-socio-102').click(ESPERA);
      // The book in the hand, by the label on its spine: it is not on the shelf list.
      const libro = prestar.getByTestId('bib-campo-libro');
      // Enter hands in the typed number. The copy is reserved, so it has to be reached this way
      // and not by tapping it in the list.
      await libro.fill('31');
      await libro.press('Enter');
      // The reservation is announced before anything is confirmed. The date is two days from the
      // clock, 29 + 2 = 31/12, and is written out here, so it depends on `AHORA`.
      await prestar.getByText(/^Apartado para Marta Gil Puig \(cita el 31\/12 a las 17:00\)/).waitFor(ESPERA);
      graves.comprobar = await violacionesGraves(page);
      pequenos.comprobar = await controlesPequenos(prestar);
      await prestar.getByTestId('bib-prestar-confirmar').click();
      // Picks the dialog by the "lend anyway" wording taken from the translations, so a change to
      // that text needs no change here. The sentence about Marta is typed out and would.
      const dialogo = page.getByRole('dialog').filter({ hasText: bibliotecaMostradorEs.bibPrestarIgual });
      await dialogo.getByText(/Marta Gil Puig vuelve a esperar un ejemplar\.$/).waitFor(ESPERA);
      graves.aviso = await violacionesGraves(page);
      // Despite its id, this tap accepts the reservation warning: the loan to Carmen goes through
      // only after it.
      await page.getByTestId('bib-maximo-si').click();
      await page.getByText(/^Prestado: «Mecanoscrit del segon origen» a Carmen Ruiz Vidal/).waitFor(ESPERA);

      // The agenda no longer offers that copy to Marta.
      await expect.poll(() => recogida.count(), ESPERA).toBe(0);
      expect(graves).toEqual({ portada: [], comprobar: [], aviso: [] });
      expect(pequenos).toEqual({ portada: [], comprobar: [] });
      // The warning travels as a refusal (409), which the browser logs; nothing else may be there.
      expect(erroresConsola.filter((e) => !/status of 409/.test(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a double tap on "Devuelto" is one return, and its notice keeps the undo', async () => {
    const { page, context, erroresConsola } = await entrar();
    try {
      const devoluciones = oirEscrituras(page, '/prestamos/503/devolver');
      await abrirBiblioteca(page);
      await page.getByTestId('bib-devolver').click();
      const devolver = paginaDeArriba(page);
      // Two quick clicks at the same spot, the second arriving before the first return need have
      // been answered.
      await devolver.getByTestId('bib-devuelto-503').dblclick(ESPERA);
      await page.getByText(/^Devuelto: «Pride and Prejudice»/).waitFor(ESPERA);
      // Leaves time for a second write to show up. Without the pause, the list could hold one
      // entry merely because the other had not been sent yet.
      await page.waitForTimeout(500);
      expect(devoluciones).toEqual([`${BASE}/prestamos/503/devolver`]);
      // The "already returned" message would betray a second attempt even where the list of writes
      // looked right.
      expect(await page.getByText(bibliotecaPortadaEs.bptYaDevuelto).count()).toBe(0);
      expect(await violacionesGraves(page)).toEqual([]);
      expect(await controlesPequenos(devolver)).toEqual([]);
      // The undo is pressed after the pause and both scans, so the notice must have kept its
      // button all that while. The row coming back below shows the return was truly reversed, not
      // just announced so.
      await page.getByRole('button', { name: bibliotecaPortadaEs.bptDeshacer }).click();
      await page.getByText(bibliotecaPortadaEs.bptDeshecho).waitFor(ESPERA);
      await devolver.getByTestId('bib-devuelto-503').waitFor(ESPERA);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("a reader's export carries her returned loan, and the history writes its days as dates", async () => {
    const { page, context, erroresConsola } = await entrar();
    try {
      // Prepared before the export is tapped, so the share has somewhere to go and can be read
      // back from `compartidos`.
      await ponerHojaDeCompartir(page, true);
      await abrirBiblioteca(page);
      // The history: Rosa's returned loan, its days written as dates, each row a thumb high.
      await page.getByTestId('bib-mas-biblioteca-cabecera').click();
      await page.getByTestId('bib-herramienta-historial').click();
      const historial = paginaDeArriba(page);
      const fila = historial.getByTestId('bib-hist-801');
      await fila.waitFor(ESPERA);
      // From the clock of 29/12/2026 this reads "Del 19/11/2026 al 17/12/2026". The next check
      // covers the whole screen: no date may be left in year-first form such as 2026-11-19.
      expect(await fila.innerText()).toContain(`Del ${dia(-40)} al ${dia(-12)}`);
      expect(await historial.innerText()).not.toMatch(/\d{4}-\d{2}-\d{2}/);
      expect(await violacionesGraves(page)).toEqual([]);
      expect(await controlesPequenos(historial)).toEqual([]);
      // Back on the front, the "more" box is still open, so the readers' tool can be tapped
      // without opening its header again.
      await page.goBack();

      await page.getByTestId('bib-herramienta-lectores').click(ESPERA);
      const lectores = paginaDeArriba(page);
      await lectores.getByText('Rosa Campos Ferrer').first().click(ESPERA);
      const ficha = paginaDeArriba(page);
      await ficha.getByRole('heading', { name: 'Rosa Campos Ferrer' }).waitFor(ESPERA);
      await ficha.getByTestId('bib-lector-exportar').click();
      await page.getByText('1 préstamo guardado.').waitFor(ESPERA);
      await page.getByTestId('bib-export-texto').click(ESPERA);
      await expect.poll(async () => (await leerSalidas(page)).compartidos.length, ESPERA).toBe(1);
      const [texto] = (await leerSalidas(page)).compartidos;
      // The shared file is kept as a list of byte values and is decoded as UTF-8 here. If nothing
      // was there, the text is empty and the expectations below fail on their content, not with an
      // error while reading.
      const leido = new TextDecoder().decode(new Uint8Array(texto?.bytes ?? []));
      expect(leido).toContain('Préstamos (1)');
      expect(leido).toContain(`- «Mecanoscrit del segon origen» (Manuel de Pedrolo): salió el ${dia(-40)}`);
      expect(leido).toContain(`cerrado el ${dia(-12)} (devuelto)`);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('the home, the front, the catalogue and the desk tell one story of the books out', async () => {
    const { page, context, erroresConsola } = await entrar();
    try {
      // The home's library card counts the catalogue's works (titles) and every copy where it is.
      await page
        .getByText(
          '24 títulos · 33 ejemplares: 16 en la estantería, 8 fuera, 7 apartados, 2 perdidos o retirados',
        )
        .waitFor(ESPERA);
      await page.getByText('2 libros hace tiempo que salieron').waitFor(ESPERA);
      await abrirBiblioteca(page);
      // The front counts the copies, the same parts as the home; its late box, the same two
      // loans past their date.
      await page
        .getByText(
          '33 ejemplares: 16 en la estantería, 8 fuera, 7 apartados, 2 perdidos o retirados · se prestan 30 días.',
        )
        .waitFor(ESPERA);
      expect(await page.getByTestId('bib-seccion-atrasados-cabecera').innerText()).toContain(
        'Atrasados: 2 libros',
      );
      // The lending screen counts the copies on the shelf, the front's 16.
      await page.getByTestId('bib-prestar').click(ESPERA);
      const prestar = paginaDeArriba(page);
      await prestar.getByTestId('bib-campo-socio').fill('Carmen');
      await prestar.getByTestId('bib-socio-102').click(ESPERA);
      expect(await prestar.getByTestId('bib-lista-cabecera').innerText()).toMatch(
        /^Hay 16 ejemplares en la estantería\. /,
      );
      // Back to the person step, then out of the lending screen.
      await page.goBack();
      await prestar.getByTestId('bib-campo-socio').waitFor(ESPERA);
      await page.goBack();

      // The catalogue's first work: three copies out, due when the desk says; the late one
      // says how late, as the desk's late box does.
      await page.getByTestId('bib-mas-biblioteca-cabecera').click(ESPERA);
      await page.getByTestId('bib-herramienta-catalogo').click(ESPERA);
      const catalogo = paginaDeArriba(page);
      await catalogo.getByTestId('bib-junta-obra-1').click(ESPERA);
      const obra = paginaDeArriba(page);
      await obra.getByRole('heading', { name: 'Cien años de soledad' }).first().waitFor(ESPERA);
      // `allInnerTexts` reads at once, without waiting, so the heading is awaited first. The
      // anchored pattern takes only the copies still within their date; the late one is worded
      // differently and is checked below.
      const vuelven = (await obra.getByText(/^Vuelve el \d{2}\/\d{2}\/\d{4}$/).allInnerTexts()).sort();
      // Both sides are sorted as text, by day of the month before month or year. That is not date
      // order, but it makes the comparison independent of the order on screen: 19/01/2027 and
      // 23/01/2027.
      expect(vuelven).toEqual([`Vuelve el ${dia(21)}`, `Vuelve el ${dia(25)}`].sort());
      // The late copy was due on 07/12/2026, 22 days before the clock; the desk must show that
      // same date for loan 912 further down.
      await obra.getByText(`Tenía que volver el ${dia(-22)} (hace 22 días)`).waitFor(ESPERA);
      await page.goBack();
      await page.goBack();

      // At the desk, the one of them that is late is late by those same days.
      await page.getByTestId('bib-devolver').click(ESPERA);
      const devolver = paginaDeArriba(page);
      await devolver.getByTestId('bib-campo-fuera').fill('Cien años');
      await devolver.getByTestId('bib-prestamo-912').waitFor(ESPERA);
      expect(await devolver.getByTestId('bib-prestamo-912').innerText()).toContain(dia(-22));
      // The pattern takes ids that end in the loan's number, so other ids with the same beginning
      // are not counted. Three rows are the two copies within their date and the late one.
      await expect.poll(() => devolver.getByTestId(/^bib-prestamo-\d+$/).count(), ESPERA).toBe(3);
      // The covers come from Open Library, which the test machine does not reach.
      expect(erroresConsola.filter((e) => !/net::ERR_FAILED/.test(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("the scanner's title is whole at 390 px", async () => {
    const { page, context, erroresConsola } = await entrar();
    try {
      await abrirBiblioteca(page);
      await page.getByTestId('bib-prestar').click();
      const prestar = paginaDeArriba(page);
      await prestar.getByTestId('bib-campo-socio').fill('Carmen');
      await prestar.getByTestId('bib-socio-102').click(ESPERA);
      await prestar.getByTestId('bib-leer-isbn').click(ESPERA);
      const titulo = paginaDeArriba(page).getByRole('heading', {
        level: 1,
        name: bibliotecaMostradorEs.bibEscTitulo('libro'),
      });
      await titulo.waitFor(ESPERA);
      // Content larger than its box means the title is clipped or cut with dots, in width or in
      // height. One pixel is allowed for rounding: 301 in a box of 300 passes, 302 counts as cut.
      const cortado = await titulo.evaluate(
        (h) => h.scrollWidth > h.clientWidth + 1 || h.scrollHeight > h.clientHeight + 1,
      );
      expect(cortado).toBe(false);
      expect(await violacionesGraves(page)).toEqual([]);
      // Opening the scanner asks for the camera, and a test machine may have none or refuse it, so
      // messages about that are left out.
      expect(erroresConsola.filter((e) => !/camera|getUserMedia|NotAllowed|NotFound/i.test(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('every control of the desk is a thumb high and wide, and axe finds nothing serious', async () => {
    const { page, context, erroresConsola } = await entrar();
    try {
      const graves: Record<string, string[]> = {};
      const pequenos: Record<string, string[]> = {};
      // Waits a moment for the screen to settle, then stores both results under `nombre`. The
      // serious faults are sought on the whole page, the small controls only within `zona`.
      const mirar = async (nombre: string, zona: Locator) => {
        await page.waitForTimeout(300);
        graves[nombre] = await violacionesGraves(page);
        pequenos[nombre] = await controlesPequenos(zona);
      };
      await abrirBiblioteca(page);
      // The front with every period of its agenda open.
      for (const clave of ['atrasados', 'semana', 'mes'])
        await page.getByTestId(`bib-seccion-${clave}-cabecera`).click();
      await page.getByTestId('bib-ag-libro-devolver-912').waitFor(ESPERA);
      await mirar('agenda', page.locator('body'));

      // A loan's sheet of actions.
      await page.getByTestId('bib-ag-mas-912').click();
      const hoja = page.getByTestId('bib-acciones-prestamo');
      await hoja.waitFor(ESPERA);
      await mirar('acciones', hoja);
      await page.keyboard.press('Escape');
      // The sheet must be gone from the document before the next tap, or it could still cover the
      // button beneath.
      await hoja.waitFor({ state: 'detached', ...ESPERA });

      // The shelf check.
      await page.getByTestId('bib-comprobar').click();
      const comprobar = paginaDeArriba(page);
      await comprobar.getByTestId('bib-com-912').waitFor(ESPERA);
      await mirar('comprobar', comprobar);
      await page.goBack();

      // Lending: the person step, then the book step.
      await page.getByTestId('bib-prestar').click(ESPERA);
      const prestar = paginaDeArriba(page);
      await prestar.getByTestId('bib-socio-102').waitFor(ESPERA);
      await mirar('persona', prestar);
      await prestar.getByTestId('bib-socio-102').click();
      await prestar.getByTestId('bib-ejemplar-302').waitFor(ESPERA);
      await mirar('libro', prestar);

      // The keys must be exactly the names given to `mirar`: a screen that was skipped, or one
      // added without its entry here, makes the comparison fail.
      expect(graves).toEqual({ agenda: [], acciones: [], comprobar: [], persona: [], libro: [] });
      expect(pequenos).toEqual({ agenda: [], acciones: [], comprobar: [], persona: [], libro: [] });
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
