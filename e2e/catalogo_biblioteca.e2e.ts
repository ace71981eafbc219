import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bibliotecaCatalogoJuntaEs as C } from '../src/l10n/es/biblioteca_catalogo_junta';
import { etiquetasBibEs as E } from '../src/l10n/es/biblioteca_etiquetas';
import { peticionesObraEs as P } from '../src/l10n/es/biblioteca_peticiones_obra';
import { barrasEan13, camaraFalsa, pngDePrueba } from './medios_falsos';
import {
  entrarEnJuntaA,
  leerSalidas,
  nuevaPagina,
  paginaDeArriba,
  ponerHojaDeCompartir,
  registrarSalidas,
  urlDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/** The phone's clock, which the stand-in shares: Wednesday 11 March 2026 at 10:00. */
const AHORA = new Date(2026, 2, 11, 10, 0);
const ESPERA = { timeout: 20_000 };
/** The ISBN on the back of «El Quijote», of which three copies are on the shelf. */
const ISBN_QUIJOTE = '9788420412146';
/** A later edition of «Cien años de soledad», which the library has under another ISBN. */
const ISBN_OTRA_EDICION = '9788439732471';

async function abrirBiblioteca(page: Page) {
  await page.getByRole('button', { name: 'Abrir el menú' }).first().click(ESPERA);
  await page.getByTestId('admin-drawer').getByTestId('menu-item-biblioteca').click(ESPERA);
  await page.getByTestId('bib-agenda').waitFor(ESPERA);
}

/** A row of the front's tools box, opening the box first when it is folded. */
async function herramienta(page: Page, clave: string) {
  const caja = page.getByTestId('bib-mas-biblioteca');
  if ((await caja.getAttribute('data-abierta')) !== 'true')
    await page.getByTestId('bib-mas-biblioteca-cabecera').click(ESPERA);
  await page.getByTestId(`bib-herramienta-${clave}`).click(ESPERA);
}

/** The names of the PDFs handed to the share sheet so far. */
async function compartidos(page: Page): Promise<string[]> {
  return (await leerSalidas(page)).compartidos.map((c) => c.nombre);
}

describe("the library's catalogue in the browser", () => {
  it.each([
    [390, 844],
    [1024, 768],
  ])(
    'at %i×%i the board searches and scans the catalogue, looks after a work (a copy added and another withdrawn, a label, a cover, the waiting list, its details), prints the new labels and adds another edition of a book it has',
    async (ancho, alto) => {
      const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho, alto });
      try {
        await context.grantPermissions(['camera'], { origin: new URL(urlDemo()).origin });
        // The covers the catalogue shows come from outside the app: a picture stands in for them.
        await context.route(/^https:\/\/(covers\.openlibrary\.org|brivane\.test\/portadas)\//, (r) =>
          r.fulfill({ status: 200, contentType: 'image/png', body: pngDePrueba() }),
        );
        const fallidas: string[] = [];
        page.on('requestfailed', (r) => fallidas.push(r.url()));
        await context.addInitScript(registrarSalidas);
        await context.addInitScript(camaraFalsa, { barras: barrasEan13(ISBN_QUIJOTE) });
        await entrarEnJuntaA(page, AHORA);
        await ponerHojaDeCompartir(page, true);
        await abrirBiblioteca(page);

        // The catalogue searched by a word, then by the barcode on a book's back.
        await herramienta(page, 'catalogo');
        const catalogo = paginaDeArriba(page);
        await catalogo.getByTestId('bib-catalogo-buscar').fill('zafón');
        await catalogo.getByTestId('bib-junta-obra-2').waitFor(ESPERA);
        await expect.poll(() => catalogo.getByTestId('bib-junta-obra-1').count()).toBe(0);
        await catalogo.getByTestId('bib-catalogo-escanear').click(ESPERA);
        const ficha = paginaDeArriba(page);
        await ficha.getByTestId('bib-ficha-titulo').getByText('El Quijote').waitFor(ESPERA);

        // A copy added with the next free label, and one on the shelf withdrawn as lost.
        await ficha.getByTestId('bib-ficha-anadir-copia').click(ESPERA);
        await page.getByTestId('bib-copia-guardar').click(ESPERA);
        await page.getByText(/^Copia añadida con la etiqueta nº \d+\.$/).waitFor(ESPERA);
        await ficha.getByTestId('bib-copia-retirar-1002').click(ESPERA);
        await page.getByTestId('bib-retiro-motivo-perdido').click(ESPERA);
        await page.getByTestId('bib-retiro-ok').click(ESPERA);
        await page.getByText(C.bcjCopiaRetirada).waitFor(ESPERA);
        await ficha.getByTestId('bib-copia-recuperar-1002').waitFor(ESPERA);

        // One copy's label, shared as a PDF named by its label number.
        await ficha.getByTestId('bib-copia-etiqueta-pdf-1001').click(ESPERA);
        await page.getByTestId('bib-pdf-compartir').click(ESPERA);
        await expect.poll(() => compartidos(page)).toEqual(['etiqueta_101.pdf']);

        // A cover of the library's own, picked from the gallery.
        await ficha.getByTestId('bib-portada-subir').click(ESPERA);
        const selector = page.waitForEvent('filechooser', ESPERA);
        await page.getByTestId('resguardo-galeria').click(ESPERA);
        await (await selector).setFiles({
          name: 'portada.png',
          mimeType: 'image/png',
          buffer: pngDePrueba(),
        });
        await page.getByTestId('bib-portada-confirmar').click(ESPERA);
        await page.getByText(C.bcjPortadaPuesta).waitFor(ESPERA);

        // A member put on the work's list from the person picker: a copy is free, so it is set aside.
        await ficha.getByTestId('bib-ficha-apuntar').click(ESPERA);
        const elegir = paginaDeArriba(page);
        await elegir.getByTestId('bib-elegir-persona-buscar').fill('serra');
        await elegir
          .getByTestId(/^bib-elegir-socio-\d+$/)
          .first()
          .click(ESPERA);
        await page.getByText(/^Apartado para .+: proponle la cita en «Por atender»\.$/).waitFor(ESPERA);
        await ficha.getByText(P.tituloCon(1)).waitFor(ESPERA);

        // The work's details corrected: the record reads them back.
        await ficha.getByTestId('bib-ficha-editar').click(ESPERA);
        const editar = paginaDeArriba(page);
        await editar.getByTestId('bib-editar-subtitulo').fill('Edición del IV centenario');
        await editar.getByTestId('bib-editar-guardar').click(ESPERA);
        await paginaDeArriba(page).getByText('Edición del IV centenario').waitFor(ESPERA);
        await page.goBack();
        await page.goBack();

        // The sheet of every new label, the copy added today among them.
        await herramienta(page, 'etiquetas');
        const etiquetas = paginaDeArriba(page);
        await etiquetas.getByText(E.sinImprimir(4)).waitFor(ESPERA);
        await etiquetas.getByTestId('bib-etq-imprimir').click(ESPERA);
        await page.getByTestId('bib-pdf-compartir').click(ESPERA);
        await expect.poll(() => compartidos(page)).toEqual(['etiqueta_101.pdf', 'etiquetas_biblioteca.pdf']);
        await etiquetas.getByText(E.sinImprimir(0)).waitFor(ESPERA);
        await page.goBack();

        // Another edition of a book the library has, from its ISBN: the same title is asked about.
        await herramienta(page, 'anadir');
        const alta = paginaDeArriba(page);
        await alta.getByTestId('bib-alta-isbn').fill(ISBN_OTRA_EDICION);
        await alta.getByTestId('bib-alta-ol').click(ESPERA);
        await expect
          .poll(() => alta.getByTestId('bib-alta-titulo').inputValue(), ESPERA)
          .toBe('Cien años de soledad');
        await alta.getByTestId('bib-alta-usar-siguiente').click(ESPERA);
        await alta.getByTestId('bib-alta-guardar').click(ESPERA);
        await page.getByTestId('bib-parecidas').waitFor(ESPERA);
        await page.getByTestId('bib-parecidas-si').click(ESPERA);
        await page.getByText(/^Libro añadido: «Cien años de soledad»\. Etiqueta nº \d+\.$/).waitFor(ESPERA);
        // The same title travels as a refusal (409), which the browser logs; nothing else may be there.
        expect(erroresConsola.filter((e) => !/status of 409/.test(e))).toEqual([]);
        expect(fallidas).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
