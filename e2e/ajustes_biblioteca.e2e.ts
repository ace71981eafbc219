import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bibliotecaAjustesEs as T } from '../src/l10n/es/biblioteca_ajustes';
import { bibliotecaLibrosEs as L } from '../src/l10n/es/biblioteca_libros';
import { bibliotecaPortadaEs as P } from '../src/l10n/es/biblioteca_portada';
import {
  carpetaSalida,
  entrarEnJuntaA,
  enviarEntradaSocio,
  nuevaPagina,
  paginaDeArriba,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/** The phone's clock, which the stand-in shares: Wednesday 11 March 2026 at 10:00. */
const AHORA = new Date(2026, 2, 11, 10, 0);
const ESPERA = { timeout: 20_000 };

// The seed's covers are Open Library addresses: the test serves them a picture of its own, so it
// needs no network.
const PORTADA_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const NORMAS = 'Préstamos de cuatro semanas.\n\n- Hasta 3 libros a la vez.\n- Se recogen con cita.';
const HOJA_CA = 'La biblioteca del casal guarda el teu nom i el teu telèfon només per deixar-te llibres.';

/** A notice of the screen; an earlier one may still be on its way out. */
function aviso(page: Page, texto: string): Promise<void> {
  return page.getByText(texto, { exact: true }).first().waitFor(ESPERA);
}

/** A screen's text on one line, without the joiners that keep a date or an amount unbroken. */
async function texto(l: Locator): Promise<string> {
  return (await l.innerText())
    .replace(/[\u2060\u00a0]/g, (c) => (c === '\u00a0' ? ' ' : ''))
    .replace(/\s+/g, ' ')
    .trim();
}

/** Back from every page over the shell. */
async function volverAlShell(page: Page): Promise<void> {
  const paginas = page.locator('[data-pagina-raiz]');
  for (let n = await paginas.count(); n > 0; n--) {
    await page.goBack();
    await expect.poll(() => paginas.count(), ESPERA).toBe(n - 1);
  }
}

async function abrirBiblioteca(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir el menú' }).first().click(ESPERA);
  await page.getByTestId('admin-drawer').getByTestId('menu-item-biblioteca').click(ESPERA);
  await page.getByTestId('bib-devolver').waitFor(ESPERA);
}

/** One row of the front's folded tools box, unfolding it when it is closed. */
async function herramienta(page: Page, clave: string): Promise<void> {
  const cabecera = page.getByTestId('bib-mas-biblioteca-cabecera');
  await cabecera.waitFor(ESPERA);
  if ((await cabecera.getAttribute('aria-expanded')) !== 'true') await cabecera.click();
  await expect.poll(() => cabecera.getAttribute('aria-expanded'), ESPERA).toBe('true');
  const fila = page.getByTestId(`bib-herramienta-${clave}`);
  // The box unfolds with an animation: the row is clicked where it comes to rest.
  await fila.scrollIntoViewIfNeeded(ESPERA);
  await fila.click(ESPERA);
}

/** From the library front to one settings screen, waiting for `listo` on it. */
async function abrirAjuste(page: Page, fila: string, listo: string): Promise<Locator> {
  await herramienta(page, 'ajustes');
  await paginaDeArriba(page).getByTestId(`bib-ajustes-${fila}`).click(ESPERA);
  const pantalla = paginaDeArriba(page);
  await pantalla.getByTestId(listo).waitFor(ESPERA);
  return pantalla;
}

/** Back from a settings screen and the settings list to the library front. */
async function alFrente(page: Page): Promise<void> {
  await page.goBack();
  await paginaDeArriba(page).getByTestId('bib-ajustes-guardar').waitFor(ESPERA);
  await page.goBack();
  await page.getByTestId('bib-devolver').waitFor(ESPERA);
}

async function reglasDePrestamo(page: Page): Promise<void> {
  await herramienta(page, 'ajustes');
  const ajustes = paginaDeArriba(page);
  await ajustes.getByTestId('bib-ajuste-plazo').fill('28');
  await ajustes.getByTestId('bib-ajuste-max-ns').fill('2');
  await ajustes.getByTestId('bib-ajustes-guardar').click();
  await aviso(page, T.bajGuardado);
  await page.goBack();
  // The front tells the new days.
  await page.getByText(/se prestan 28 días\.$/).waitFor(ESPERA);
}

async function horario(page: Page): Promise<void> {
  let citas = await abrirAjuste(page, 'citas', 'bib-citas-guardar');
  // The seed opens every day but Sunday: Sunday opens from the default span, Wednesday closes.
  await citas.getByTestId('bib-horario-abierto-7').check();
  await citas.getByTestId('bib-horario-abierto-3').uncheck();
  await citas.getByTestId('bib-horario-desde-7').getByText(T.bajDesde('10:00')).waitFor();
  await citas.getByTestId('bib-horario-desde-elegir-7-selector').fill('09:30');
  await citas.getByTestId('bib-horario-hasta-elegir-7-selector').fill('09:00');
  await citas.getByTestId('bib-citas-guardar').click();
  // A day that closes before it opens is named, and nothing is sent.
  await citas.getByText(T.bajErrorHorario('Domingo')).waitFor(ESPERA);
  await citas.getByTestId('bib-horario-hasta-elegir-7-selector').fill('13:00');
  await citas.getByTestId('bib-horario-hasta-elegir-4-selector').fill('19:00');
  await citas.getByTestId('bib-citas-guardar').click();
  await aviso(page, T.bajGuardado);
  await page.goBack();
  // Read afresh, the week holds both days as saved, the closed Wednesday, and the seed's Tuesday still.
  await paginaDeArriba(page).getByTestId('bib-ajustes-citas').click(ESPERA);
  citas = paginaDeArriba(page);
  await citas.getByTestId('bib-horario-desde-7').waitFor(ESPERA);
  expect(await texto(citas.getByTestId('bib-horario-7'))).toContain(
    `${T.bajAbierto} ${T.bajDesde('09:30')} ${T.bajHasta('13:00')}`,
  );
  expect(await texto(citas.getByTestId('bib-horario-4'))).toContain(
    `${T.bajDesde('17:00')} ${T.bajHasta('19:00')}`,
  );
  expect(await texto(citas.getByTestId('bib-horario-2'))).toContain(T.bajHasta('19:30'));
  expect(await texto(citas.getByTestId('bib-horario-3'))).toContain(T.bajCerrado);
  await alFrente(page);
}

async function categorias(page: Page): Promise<void> {
  const cats = await abrirAjuste(page, 'categorias', 'bib-cat-1');
  await cats.getByTestId('bib-cat-renombrar-1').click();
  const nombre = page.getByRole('dialog').getByTestId('bib-texto-dialogo');
  await expect.poll(() => nombre.inputValue(), ESPERA).toBe('Novela');
  await nombre.fill('Novela y relato');
  await page.getByTestId('bib-texto-dialogo-ok').click();
  await aviso(page, T.bajCatRenombrada('Novela y relato'));
  await cats.getByTestId('bib-cat-1').getByText('Novela y relato').waitFor(ESPERA);
  // A category with books is never deleted: it is switched off instead.
  await cats.getByTestId('bib-cat-borrar-2').click();
  const usada = page.getByRole('dialog', { name: T.bajCatNoSePuede });
  await usada.getByText(T.bajCatUsada(3)).waitFor(ESPERA);
  await usada.getByTestId('bib-cat-desactivarla').click();
  await aviso(page, T.bajCatDesactivadaAviso('Poesía'));
  await cats.getByTestId('bib-cat-2').getByText(T.bajCatDesactivada).waitFor(ESPERA);
  await cats.getByTestId('bib-cat-activar-2').waitFor();
  await alFrente(page);
  // Adding a book offers the new name and no longer the switched-off category.
  await herramienta(page, 'anadir');
  const alta = paginaDeArriba(page);
  await alta.getByRole('combobox', { name: 'Categoría' }).click(ESPERA);
  const opciones = page.getByRole('listbox').getByRole('option');
  await opciones.filter({ hasText: 'Novela y relato' }).waitFor(ESPERA);
  expect(await opciones.allInnerTexts()).not.toContain('Poesía');
  await page.keyboard.press('Escape');
  await page.getByRole('listbox').waitFor({ state: 'detached', ...ESPERA });
  await page.goBack();
  await page.getByTestId('bib-devolver').waitFor(ESPERA);
}

async function hojaEnCatalan(page: Page): Promise<void> {
  const hoja = await abrirAjuste(page, 'hoja', 'bib-hoja-guardar');
  await hoja.getByTestId('bib-hoja-idioma-ca').click();
  await hoja.getByTestId('bib-hoja-por-defecto').waitFor();
  await hoja.getByTestId('bib-hoja-texto-ca').fill(HOJA_CA);
  await hoja.getByTestId('bib-hoja-sin-guardar').waitFor();
  await hoja.getByTestId('bib-hoja-guardar').click();
  await aviso(page, T.bajHojaGuardada);
  await hoja.getByTestId('bib-hoja-propia').waitFor(ESPERA);
  await hoja.getByTestId('bib-hoja-sin-guardar').waitFor({ state: 'detached' });
  // Spanish was not touched: it keeps the default text.
  await hoja.getByTestId('bib-hoja-idioma-es').click();
  await hoja.getByTestId('bib-hoja-por-defecto').waitFor();
  await alFrente(page);
  // The desk's sign-up of a reader hands over the sheet as edited.
  await herramienta(page, 'lectores');
  await paginaDeArriba(page).getByTestId('bib-lector-alta').click(ESPERA);
  const alta = paginaDeArriba(page);
  await alta.getByTestId('bib-lector-hoja').click(ESPERA);
  await alta.getByRole('button', { name: 'Catalán' }).click();
  await alta.getByText(HOJA_CA).waitFor(ESPERA);
  await volverAlShell(page);
  await abrirBiblioteca(page);
}

async function normas(page: Page): Promise<void> {
  const form = await abrirAjuste(page, 'normas', 'bib-normas-guardar');
  // Withdrawn first, so the approval below is seen from its start.
  await form.getByTestId('bib-normas-aprobadas').uncheck();
  await form.getByTestId('bib-normas-guardar').click();
  await aviso(page, T.bajNormasGuardadasSin);
  await form.getByTestId('bib-normas-estado').getByText(T.bajNormasPendientes).waitFor(ESPERA);
  await form.getByTestId('bib-normas-texto-es').fill(NORMAS);
  await form.getByTestId('bib-normas-ver').click();
  const vista = form.getByTestId('bib-normas-vista');
  // The hyphens became the bullets of a list, which is what a save sends.
  await vista.getByText('Hasta 3 libros a la vez.', { exact: true }).waitFor(ESPERA);
  expect(await texto(vista)).not.toContain('- Hasta');
  // Ticked again, the date of the earlier decision comes back; this text was approved yesterday.
  await form.getByTestId('bib-normas-aprobadas').check();
  expect(await texto(form.getByTestId('bib-normas-fecha'))).toBe('10/01/2026');
  await form.getByTestId('bib-normas-fecha-elegir-selector').fill('2026-03-10');
  await form.getByTestId('bib-normas-fecha').getByText('10/03/2026').waitFor(ESPERA);
  await form.getByTestId('bib-normas-guardar').click();
  await aviso(page, T.bajNormasGuardadasAprobadas);
  await expect
    .poll(() => texto(form.getByTestId('bib-normas-estado')), ESPERA)
    .toBe(T.bajNormasAprobadasEl('10/03/2026'));
  await alFrente(page);
}

async function catalogoPublico(page: Page): Promise<void> {
  const pub = await abrirAjuste(page, 'publico', 'bib-publico-activo');
  // The switch follows the service: it turns once the publication is saved.
  await pub.getByTestId('bib-publico-activo').click();
  await aviso(page, T.bajPubPublicadoAviso);
  await pub.getByTestId('bib-publico-estado').getByText(T.bajPubPublicado).waitFor(ESPERA);
  // The first copy is the hidden one the line is measured with.
  await pub.getByText(T.bajPubDireccion('https://brivane.test/biblioteca/casal')).last().waitFor(ESPERA);
  await pub.getByTestId('bib-dominio-campo').fill('  biblioteca.casal-brivane.test ');
  await pub.getByTestId('bib-dominio-guardar').click();
  await aviso(page, T.bajDominioGuardado);
  await pub.getByText('brivane-verificacion=casal-1').waitFor(ESPERA);
  expect(await pub.getByTestId('bib-dominio-campo').inputValue()).toBe('biblioteca.casal-brivane.test');
  await pub.getByTestId('bib-dominio-comprobar').click();
  await aviso(page, T.bajDominioComprobado);
  await pub.getByTestId('bib-dominio-estado').getByText(T.bajDominioVerificado).waitFor(ESPERA);
  await pub.getByTestId('bib-dominio-comprobar').waitFor({ state: 'detached' });
  await alFrente(page);
}

async function resenas(page: Page): Promise<void> {
  const porRevisar = page.getByTestId('bib-mas-biblioteca-cabecera');
  await porRevisar.getByText(P.bptResenasAviso(2)).waitFor(ESPERA);
  await herramienta(page, 'resenas');
  const lista = paginaDeArriba(page);
  await lista.getByTestId('bib-resenas-pendiente').getByText(T.bajPorRevisar(2)).waitFor(ESPERA);
  await lista.getByTestId('bib-resena-aceptar-802').click();
  await aviso(page, T.bajResenaAceptada);
  await lista.getByTestId('bib-resena-802').waitFor({ state: 'detached', ...ESPERA });
  await lista.getByTestId('bib-resenas-pendiente').getByText(T.bajPorRevisar(1)).waitFor(ESPERA);
  await lista.getByTestId('bib-resenas-aceptada').click();
  await lista.getByTestId('bib-resena-802').waitFor(ESPERA);
  await lista.getByTestId('bib-resena-retirar-805').click();
  const motivo = page.getByRole('dialog', { name: T.bajRetirarla });
  await motivo.getByTestId('bib-texto-dialogo').fill('Cuenta el final del libro');
  await motivo.getByTestId('bib-texto-dialogo-ok').click();
  await aviso(page, T.bajResenaRetirada);
  await lista.getByTestId('bib-resena-805').waitFor({ state: 'detached', ...ESPERA });
  await lista.getByTestId('bib-resenas-rechazada').click();
  await lista
    .getByTestId('bib-resena-805')
    .getByText(T.bajMotivo('Cuenta el final del libro'))
    .waitFor(ESPERA);
  await page.goBack();
  // The front counts what is left to check.
  await porRevisar.getByText(P.bptResenasAviso(1)).waitFor(ESPERA);
}

async function sugerencia(page: Page): Promise<void> {
  await herramienta(page, 'sugerencias');
  const lista = paginaDeArriba(page);
  await lista.getByTestId('bib-sug-nota-703').fill('Llegará en abril');
  await lista.getByTestId('bib-sug-la_compramos-703').click();
  await aviso(page, T.bajSugContestada);
  await lista.getByText(T.bajSugNingunaPendiente).waitFor(ESPERA);
  await lista.getByTestId('bib-sug-todas').click();
  await lista
    .getByTestId('bib-sug-junta-703')
    .getByText(T.bajSugRespuesta('Llegará en abril'))
    .waitFor(ESPERA);
  await page.goBack();
  await page.getByTestId('bib-devolver').waitFor(ESPERA);
}

/** The member whose review, suggestion and rules the board dealt with reads the outcome. */
async function loQueLeeLaSocia(page: Page): Promise<void> {
  await volverAlShell(page);
  await page.getByRole('button', { name: 'Abrir el menú' }).first().click(ESPERA);
  await page.getByTestId('admin-drawer').getByTestId('menu-item-salir').click(ESPERA);
  await page.getByRole('dialog').getByRole('button', { name: 'Sí, salir' }).click();
  await enviarEntradaSocio(page);
  await page
    .getByTestId('tarjeta-biblioteca')
    .getByRole('button', { name: /^Biblioteca\./ })
    .click(ESPERA);
  const biblioteca = paginaDeArriba(page);
  await biblioteca.getByRole('tab', { name: 'Mis libros', selected: true }).waitFor(ESPERA);
  await biblioteca
    .getByTestId('bib-mi-resena-10')
    .getByText(L.bibMotivo('Cuenta el final del libro'))
    .waitFor(ESPERA);
  await biblioteca.getByTestId('bib-mi-resena-4').getByText(L.bibResenaPublicada).waitFor(ESPERA);
  await biblioteca.getByTestId('bib-abrir-normas').click(ESPERA);
  const reglas = paginaDeArriba(page).getByTestId('bib-normas');
  await reglas.getByText('Se recogen con cita.', { exact: true }).waitFor(ESPERA);
  expect(await texto(reglas)).toContain('Préstamos de cuatro semanas.');
  await page.goBack();
  await biblioteca.getByTestId('bib-abrir-sugerir').click(ESPERA);
  await paginaDeArriba(page)
    .getByTestId('bib-sug-703')
    .getByText(/Llegará en abril/)
    .waitFor(ESPERA);
}

describe('the library settings and moderation in the browser', () => {
  it.each([
    [390, 844],
    [1024, 768],
  ])(
    'at %i×%i the board sets the loan rules, hours, categories, sheet, rules and public catalogue, moderates, and the member reads the outcome',
    async (ancho, alto) => {
      const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho, alto });
      try {
        await context.route(/^https:\/\/covers\.openlibrary\.org\//, (r) =>
          r.fulfill({ status: 200, contentType: 'image/png', body: PORTADA_PNG }),
        );
        await entrarEnJuntaA(page, AHORA);
        await abrirBiblioteca(page);
        await reglasDePrestamo(page);
        await horario(page);
        await categorias(page);
        await hojaEnCatalan(page);
        await normas(page);
        await catalogoPublico(page);
        await resenas(page);
        await sugerencia(page);
        await loQueLeeLaSocia(page);
        expect(erroresConsola).toEqual([]);
      } catch (e) {
        await page.screenshot({ path: `${carpetaSalida()}/ajustes_biblioteca_${ancho}_fallo.png` });
        throw e;
      } finally {
        await context.close();
      }
    },
    240_000,
  );
});
