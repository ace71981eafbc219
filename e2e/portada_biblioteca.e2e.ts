import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bibliotecaPortadaEs as T } from '../src/l10n/es/biblioteca_portada';
import {
  entrarEnJuntaA,
  leerSalidas,
  nuevaPagina,
  paginaDeArriba,
  ponerHojaDeCompartir,
  registrarSalidas,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/** The phone's clock, which the stand-in shares: Wednesday 11 March 2026 at 10:00. */
const AHORA = new Date(2026, 2, 11, 10, 0);
const ESPERA = { timeout: 20_000 };

async function abrirBiblioteca(page: Page) {
  await page.getByRole('button', { name: 'Abrir el menú' }).first().click(ESPERA);
  await page.getByTestId('admin-drawer').getByTestId('menu-item-biblioteca').click(ESPERA);
  await page.getByTestId('bib-devolver').waitFor(ESPERA);
}

describe('the library front in the browser', () => {
  it.each([
    [390, 844],
    [1024, 768],
  ])(
    'at %i×%i the board renews and prints a receipt, returns a book with its condition and undoes it, grants an extension, reads the history and checks the shelf',
    async (ancho, alto) => {
      const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho, alto });
      try {
        await context.addInitScript(registrarSalidas);
        await entrarEnJuntaA(page, AHORA);
        await ponerHojaDeCompartir(page, true);
        await abrirBiblioteca(page);

        // From the front's loan card: renew, then the receipt shared as a PDF.
        await page.getByTestId('bib-mas-503').click(ESPERA);
        await page.getByTestId('bib-accion-renovar').click(ESPERA);
        await page.getByText(/^Renovado\. Ahora vuelve el /).waitFor(ESPERA);
        await page.getByTestId('bib-mas-503').click(ESPERA);
        await page.getByTestId('bib-accion-recibo').click(ESPERA);
        await page.getByTestId('bib-pdf-compartir').click(ESPERA);
        await expect
          .poll(async () => (await leerSalidas(page)).compartidos.map((c) => c.nombre))
          .toEqual(['recibo_prestamo_503.pdf']);

        // At the returns screen: found by title, back damaged with a note, then undone.
        await page.getByTestId('bib-devolver').click(ESPERA);
        const devolver = paginaDeArriba(page);
        await devolver.getByTestId('bib-campo-fuera').fill('sombra');
        await devolver.getByTestId('bib-devuelto-estado-501').click(ESPERA);
        await page.getByTestId('bib-vuelve-danado').click(ESPERA);
        await page.getByTestId('bib-nota-devolucion').fill('Falta una página');
        await page.getByTestId('bib-devolver-confirmar').click();
        await page.getByText('Devuelto: «La sombra del viento». Va a: Estantería A').waitFor(ESPERA);
        await page.getByRole('button', { name: T.bptDeshacer }).click();
        await page.getByText(T.bptDeshecho).waitFor(ESPERA);
        await page.goBack();

        // The tray: an extension granted.
        await page.getByTestId('bib-por-atender').click(ESPERA);
        await paginaDeArriba(page).getByTestId('bib-pa-conceder-503').click(ESPERA);
        await page.getByText(/^Prórroga concedida\. Ahora vuelve el /).waitFor(ESPERA);
        await page.goBack();

        // The history, narrowed to one person.
        await page.getByTestId('bib-herramienta-historial').click(ESPERA);
        const historial = paginaDeArriba(page);
        await historial.getByTestId('bib-hist-buscar').fill('pau');
        await historial.getByText('Resultados (1)').waitFor(ESPERA);
        await page.goBack();

        // The shelf check: one copy marked as not there, on the screen only.
        await page.getByTestId('bib-comprobar').click(ESPERA);
        const comprobar = paginaDeArriba(page);
        await comprobar.getByTestId('bib-com-noesta-501').click(ESPERA);
        await comprobar.getByTestId('bib-com-marcados').waitFor(ESPERA);
        expect(erroresConsola).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
