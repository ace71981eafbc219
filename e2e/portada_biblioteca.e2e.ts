import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bibliotecaAgendaEs as A } from '../src/l10n/es/biblioteca_agenda';
import { bibliotecaBandejaEs as B } from '../src/l10n/es/biblioteca_bandeja';
import { bibliotecaPortadaEs as T } from '../src/l10n/es/biblioteca_portada';
import { barrasEan13, camaraFalsa } from './medios_falsos';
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
/** The ISBN on the back of «La sombra del viento», both of whose copies are out. */
const ISBN_SOMBRA = '9788408163435';

async function abrirBiblioteca(page: Page) {
  await page.getByRole('button', { name: 'Abrir el menú' }).first().click(ESPERA);
  await page.getByTestId('admin-drawer').getByTestId('menu-item-biblioteca').click(ESPERA);
  await page.getByTestId('bib-agenda').waitFor(ESPERA);
}

/** Opens a period of the agenda and waits until it has finished growing. */
async function abrirPeriodo(page: Page, clave: string) {
  const caja = page.getByTestId(`bib-seccion-${clave}`);
  if ((await caja.getAttribute('data-abierta')) !== 'true')
    await page.getByTestId(`bib-seccion-${clave}-cabecera`).click();
  await page.locator(`[data-testid="bib-seccion-${clave}"] .MuiCollapse-entered`).waitFor(ESPERA);
}

describe('the library front in the browser', () => {
  it.each([
    [390, 844],
    [1024, 768],
  ])(
    'at %i×%i the board prints a receipt and renews from the agenda, returns a scanned book with its condition and undoes it, offers an appointment, grants an extension and hands a copy over in the tray, reads the agenda filtered, the history and checks the shelf',
    async (ancho, alto) => {
      const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho, alto });
      try {
        await context.grantPermissions(['camera'], { origin: new URL(urlDemo()).origin });
        await context.addInitScript(registrarSalidas);
        await context.addInitScript(camaraFalsa, { barras: barrasEan13(ISBN_SOMBRA) });
        await entrarEnJuntaA(page, AHORA);
        await ponerHojaDeCompartir(page, true);
        await abrirBiblioteca(page);

        // From this week's row of the agenda: the receipt shared as a PDF, then a renewal.
        await abrirPeriodo(page, 'semana');
        await page.getByTestId('bib-ag-mas-503').click(ESPERA);
        await page.getByTestId('bib-accion-recibo').click(ESPERA);
        await page.getByTestId('bib-pdf-compartir').click(ESPERA);
        await expect
          .poll(async () => (await leerSalidas(page)).compartidos.map((c) => c.nombre))
          .toEqual(['recibo_prestamo_503.pdf']);
        await page.getByTestId('bib-ag-mas-503').click(ESPERA);
        await page.getByTestId('bib-accion-renovar').click(ESPERA);
        await page.getByText(/^Renovado\. Ahora vuelve el /).waitFor(ESPERA);
        // Renewed for the loan period, it now comes back within the month.
        await abrirPeriodo(page, 'mes');
        await page.getByTestId('bib-seccion-mes').getByTestId('bib-ag-libro-devolver-503').waitFor(ESPERA);

        // At the returns screen: the book's barcode read by the camera, back damaged with a note, then undone.
        await page.getByTestId('bib-devolver').click(ESPERA);
        await paginaDeArriba(page).getByTestId('bib-devolver-isbn').click(ESPERA);
        const devolver = paginaDeArriba(page);
        // Both copies are out: the one in the hand is matched by the label on its spine.
        await devolver.getByTestId('bib-es-esta-201').click(ESPERA);
        await devolver.getByTestId('bib-devuelto-estado-501').click(ESPERA);
        await page.getByTestId('bib-vuelve-danado').click(ESPERA);
        await page.getByTestId('bib-nota-devolucion').fill('Falta una página');
        await page.getByTestId('bib-devolver-confirmar').click();
        // Carmen is first on its waiting list: the copy is not to be shelved.
        await page.getByTestId('bib-guardar-para-ok').click(ESPERA);
        await page
          .getByText('Devuelto: «La sombra del viento». Va a: Apartado en el mostrador')
          .waitFor(ESPERA);
        await page.getByRole('button', { name: T.bptDeshacer }).click();
        await page.getByText(T.bptDeshecho).waitFor(ESPERA);
        await page.goBack();

        // The tray: an appointment offered from the sheet's first slot, an extension granted, and a
        // set-aside copy handed over to the person in front.
        await page.getByTestId('bib-por-atender').click(ESPERA);
        const bandeja = paginaDeArriba(page);
        await bandeja.getByTestId('bib-pa-cita-602').click(ESPERA);
        await page.getByTestId('bib-hoja-cita').getByTestId('bib-hueco-0').click(ESPERA);
        await page.getByTestId('bib-cita-proponer').click();
        await page.getByText(B.bbjCitaPropuesta).waitFor(ESPERA);
        await bandeja.getByTestId('bib-pa-conceder-503').click(ESPERA);
        await page.getByText(/^Prórroga concedida\. Ahora vuelve el /).waitFor(ESPERA);
        await bandeja.getByTestId('bib-pa-entregar-601').click(ESPERA);
        await page.getByTestId('bib-entrega-hoy').getByTestId('bib-entrega-si').click(ESPERA);
        await page.getByText(/^Entregado: empieza el préstamo\. Vuelve el /).waitFor(ESPERA);
        await bandeja.getByTestId('bib-pa-peticion-601').waitFor({ state: 'detached', ...ESPERA });
        await page.goBack();

        // The agenda narrowed to a label number: only this week's period opens, with that book.
        await page.getByTestId('bib-seccion-semana-cabecera').click();
        await page.getByTestId('bib-seccion-mes-cabecera').click();
        await page.getByTestId('bib-ag-buscar').fill('214');
        await page.getByTestId('bib-ag-intro').getByText(A.bagSoloCasa('214')).waitFor(ESPERA);
        await page.locator('[data-testid="bib-seccion-semana"] .MuiCollapse-entered').waitFor(ESPERA);
        await page.getByTestId('bib-seccion-semana').getByTestId('bib-ag-libro-devolver-501').waitFor(ESPERA);
        expect(await page.getByTestId('bib-seccion-mes').getAttribute('data-abierta')).toBe('false');
        // The reader offered an appointment in the tray now has her copy to collect this week; its
        // appointment is changed from the tray.
        await page.getByTestId('bib-ag-buscar').fill('rosa');
        await page.getByTestId('bib-ag-intro').getByText(A.bagSoloCasa('rosa')).waitFor(ESPERA);
        const rosa = page.getByTestId('bib-ag-persona-semana-lector-1');
        await rosa.getByTestId('bib-ag-libro-recoger-602').waitFor(ESPERA);
        await rosa.getByTestId('bib-ag-cita-602').click(ESPERA);
        await paginaDeArriba(page).getByTestId('bib-pa-cita-recogida-602').waitFor(ESPERA);
        await page.goBack();
        await page.getByTestId('bib-ag-quitar-filtro').click();
        await page.getByTestId('bib-ag-intro').getByText(A.bagTocaSemana(true)).waitFor(ESPERA);

        // The history, narrowed to one person.
        await page.getByTestId('bib-historial').click(ESPERA);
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
