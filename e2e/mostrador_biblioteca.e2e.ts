/*
 * Drives the library desk of the demo in Chromium the way a board member would: lending, undoing,
 * registering, suspending, renewing and answering a return appointment. The tests share one
 * browser, but each opens its own context, signs in with the page's clock set to `AHORA`, works
 * through test ids and visible texts, and closes the context at the end. Beside what the screen
 * says, request listeners attached before signing in collect the bodies posted to the service, so
 * a test can also tell what was sent and in which order. Console errors are gathered from the
 * start and compared last.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bibliotecaBandejaEs } from '../src/l10n/es/biblioteca_bandeja';
import { bibliotecaMostradorEs } from '../src/l10n/es/biblioteca_mostrador';
import { bibliotecaSuspensionesJuntaEs } from '../src/l10n/es/biblioteca_suspensiones_junta';
import {
  entrarEnJuntaA,
  leerSalidas,
  nuevaPagina,
  paginaDeArriba,
  ponerHojaDeCompartir,
  registrarSalidas,
  usarNavegador,
} from './navegador';

/**
 * A getter, not the browser itself. `usarNavegador` registers its `beforeAll` and `afterAll` here,
 * as the module loads, and the getter throws until the browser has started, so call it inside a
 * test.
 */
const navegador = usarNavegador();

/** The phone's clock, which the stand-in shares: Wednesday 11 March 2026 at 10:00. */
const AHORA = new Date(2026, 2, 11, 10, 0);
/**
 * The limit for one click or wait, not for a whole test. It is spread into the options where a
 * wait also names a state.
 */
const ESPERA = { timeout: 20_000 };

/**
 * Needs a page already signed in on the board's shell. It returns once the lending button is on
 * screen, so callers can go straight on with the desk.
 */
async function abrirBiblioteca(page: Page) {
  await page.getByRole('button', { name: 'Abrir el menú' }).first().click(ESPERA);
  await page.getByTestId('admin-drawer').getByTestId('menu-item-biblioteca').click(ESPERA);
  await page.getByTestId('bib-prestar').waitFor(ESPERA);
}

describe('the library desk in the browser', () => {
  it.each([
    [390, 844],
    [1024, 768],
  ])(
    'at %i×%i the board lends with a warning, undoes it, registers a reader, shares their data and suspends them',
    async (ancho, alto) => {
      const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho, alto });
      // Bodies are kept in the order they were sent. The match is on the end of the path, so
      // neither the host nor a query string matters.
      const prestamos: unknown[] = [];
      page.on('request', (r) => {
        if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/admin/biblioteca/prestar'))
          prestamos.push(r.postDataJSON());
      });
      try {
        // Init scripts reach only documents loaded after they are added, so this must come before
        // the sign-in opens the demo.
        await context.addInitScript(registrarSalidas);
        await entrarEnJuntaA(page, AHORA);
        // The init script starts with the share sheet off on each load, so the switch has to come
        // after the page has opened; a reload would turn it off again.
        await ponerHojaDeCompartir(page, true);
        await abrirBiblioteca(page);

        // A member by search, who already has the desk's maximum: the warning, then lend anyway.
        await page.getByTestId('bib-prestar').click();
        // A locator is resolved again at each use, so this one means whatever page is on top at
        // that moment, not this page for good. The names given to it below tell which page is
        // expected there.
        const prestar = paginaDeArriba(page);
        await prestar.getByTestId('bib-campo-socio').fill('Lucía');
        await prestar.getByTestId('bib-socio-101').click(ESPERA);
        await prestar.getByTestId('bib-campo-libro').fill('Mecanoscrit');
        await prestar.getByTestId('bib-ejemplar-302').click(ESPERA);
        await prestar.getByTestId('bib-prestar-confirmar').click();
        // The first confirmation was refused with the warning; this answer sends the same loan
        // again, now with `confirmar: true`.
        await page.getByTestId('bib-maximo-si').click(ESPERA);
        await page.getByText(/Prestado: «Mecanoscrit del segon origen» a Lucía/).waitFor(ESPERA);
        // Checked after the notice, when both requests have gone out. The list must match whole: a
        // third request, or a `confirmar` in the first one, fails here.
        expect(prestamos).toEqual([
          { socio_id: 101, ejemplar_id: 302 },
          { socio_id: 101, ejemplar_id: 302, confirmar: true },
        ]);
        await page.getByRole('button', { name: bibliotecaMostradorEs.bibDeshacer }).click();
        await page.getByText(bibliotecaMostradorEs.bibPrestamoAnulado).waitFor(ESPERA);

        // A new reader, their data shared as a file; the tools sit folded under the agenda.
        await page.getByTestId('bib-mas-biblioteca-cabecera').click();
        await page.getByTestId('bib-herramienta-lectores').click();
        await paginaDeArriba(page).getByTestId('bib-lector-alta').click(ESPERA);
        const form = paginaDeArriba(page);
        await form.getByTestId('bib-lector-nombre').fill('Ana');
        await form.getByTestId('bib-lector-apellidos').fill('Pons Vidal');
        await form.getByTestId('bib-lector-telefono').fill('600 111 222');
        await form.getByTestId('bib-lector-residencia_verificada').click();
        await form.getByTestId('bib-lector-hoja_entregada').click();
        await form.getByTestId('bib-lector-guardar').click();
        const ficha = paginaDeArriba(page);
        // The same locator pointed at the form a moment ago; waiting for the name as a heading
        // makes sure the saved reader's record is on top before exporting.
        await ficha.getByRole('heading', { name: 'Ana Pons Vidal' }).waitFor(ESPERA);
        await ficha.getByTestId('bib-lector-exportar').click();
        await page.getByTestId('bib-export-json').click(ESPERA);
        // Polled because the noted share reads the file's bytes before adding it to the list, so
        // the entry can appear after the click returns. With the sheet off the app would download
        // instead and the list would stay empty.
        await expect
          .poll(async () => (await leerSalidas(page)).compartidos.map((c) => c.tipo))
          .toEqual(['application/json']);

        // The same reader suspended by the board.
        await page.goBack();
        // Two steps back, from the record to the readers' list and from there to the desk. The
        // fold with the tools is expected to be open still, as its header is not clicked again.
        await page.goBack();
        await page.getByTestId('bib-herramienta-suspensiones').click(ESPERA);
        await paginaDeArriba(page).getByTestId('bib-suspension-anotar').click(ESPERA);
        const susp = paginaDeArriba(page);
        await susp.getByTestId('bib-susp-buscar').fill('Ana P');
        // The id of a reader registered during the test is not known beforehand, so the row is
        // matched by its prefix and the search text does the narrowing. The name awaited after
        // saving confirms who was picked.
        await susp
          .getByTestId(/^bib-susp-lector-/)
          .first()
          .click(ESPERA);
        await susp.getByTestId('bib-susp-hasta-selector').fill('2026-04-30');
        await susp.getByTestId('bib-susp-referencia').fill('Acta del 10/03/2026, punto 2');
        await susp.getByTestId('bib-susp-audiencia').click();
        await susp.getByTestId('bib-susp-guardar').click();
        await page.getByText(bibliotecaSuspensionesJuntaEs.bsAnotado).waitFor(ESPERA);
        await paginaDeArriba(page).getByText('Ana Pons Vidal').first().waitFor(ESPERA);
        // The warning travels as a refusal (409), which the browser logs; nothing else may be there.
        expect(erroresConsola.filter((e) => !/status of 409/.test(e))).toEqual([]);
      } finally {
        // Runs after a failed check too; otherwise the context would stay open in the shared
        // browser while the next tests run.
        await context.close();
      }
    },
  );

  it('warns before lending to Marta, who has a book late and has just collected the other copy of that work', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    const prestamos: unknown[] = [];
    // Listening starts before the handover, so the final comparison also shows that handing over a
    // set-aside copy posts nothing to the lending address.
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/admin/biblioteca/prestar'))
        prestamos.push(r.postDataJSON());
    });
    try {
      await entrarEnJuntaA(page, AHORA);
      await abrirBiblioteca(page);
      // Her set-aside Nº 31, handed over from the agenda: that asks nothing about her other books.
      await page.getByTestId('bib-seccion-semana-cabecera').click(ESPERA);
      // This has to come first: it makes Nº 31 Marta's, which the second sentence of the warning
      // depends on.
      await page.getByTestId('bib-entregar-604').click(ESPERA);
      await page.getByTestId('bib-entrega-si').click(ESPERA);
      await page.getByText(/^Entregado: empieza el préstamo\./).waitFor(ESPERA);

      // Then Nº 32 of the same title, at the counter: typed by its label.
      await page.getByTestId('bib-prestar').click();
      const prestar = paginaDeArriba(page);
      await prestar.getByTestId('bib-campo-socio').fill('Marta');
      await prestar.getByTestId('bib-socio-104').click(ESPERA);
      // The label and the id differ: typing 32 brings up the row of copy 302, the same one the
      // first test finds by its title.
      await prestar.getByTestId('bib-campo-libro').fill('32');
      await prestar.getByTestId('bib-ejemplar-302').click(ESPERA);
      await prestar.getByTestId('bib-prestar-confirmar').click();
      // Picked out by its lend-anyway text, so both reasons must stand in this one dialog and not
      // elsewhere on the page.
      const dialogo = page.getByRole('dialog').filter({ hasText: bibliotecaMostradorEs.bibPrestarIgual });
      await dialogo.getByText('Tiene «Cien años de soledad» (Nº 11) con 22 días de retraso.').waitFor(ESPERA);
      await dialogo
        .getByText('Ya tiene otro ejemplar: «Mecanoscrit del segon origen» (Nº 31).')
        .waitFor(ESPERA);
      // The same button as for the desk's maximum in the first test, here accepting a late book
      // and a second copy together.
      await page.getByTestId('bib-maximo-si').click();
      await page.getByText(/^Prestado: «Mecanoscrit del segon origen» a Marta Gil Puig/).waitFor(ESPERA);
      expect(prestamos).toEqual([
        { socio_id: 104, ejemplar_id: 302 },
        { socio_id: 104, ejemplar_id: 302, confirmar: true },
      ]);
      // The warning travels as a refusal (409), which the browser logs; nothing else may be there.
      expect(erroresConsola.filter((e) => !/status of 409/.test(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each([
    [390, 844],
    [1024, 768],
  ])(
    'at %i×%i the desk renews to its own limit and shows «Renovar» at it before it is pressed, and the appointment sheet names the weekday and keeps a closed day from being proposed',
    async (ancho, alto) => {
      const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho, alto });
      // Holds just the dates proposed, gathered from the start so that a proposal for the closed
      // Sunday would show up too.
      const citas: string[] = [];
      page.on('request', (r) => {
        if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/cita-devolucion'))
          citas.push((r.postDataJSON() as { fecha: string }).fecha);
      });
      try {
        await entrarEnJuntaA(page, AHORA);
        await abrirBiblioteca(page);
        // Lucía's late book has been renewed twice: the desk renews it a third time.
        await page.getByTestId('bib-seccion-atrasados-cabecera').click(ESPERA);
        await page.getByTestId('bib-ag-mas-502').click(ESPERA);
        await page.getByTestId('bib-accion-renovar').click(ESPERA);
        await page.getByText(/^Renovado\. Ahora vuelve el /).waitFor(ESPERA);
        // No longer late, it shows this week by its return appointment, and at the desk's limit:
        // «Renovar» says so before it is pressed.
        const semana = page.getByTestId('bib-seccion-semana');
        // The header folds as well as unfolds, so clicking it with the section already open would
        // hide the row needed next.
        if ((await semana.getAttribute('data-abierta')) !== 'true')
          await page.getByTestId('bib-seccion-semana-cabecera').click(ESPERA);
        await semana.getByTestId('bib-ag-mas-502').click(ESPERA);
        const renovar = page.getByTestId('bib-accion-renovar');
        await renovar.waitFor(ESPERA);
        expect(await renovar.getAttribute('aria-disabled')).toBe('true');
        // Two earlier renewals and the one just made give 3, the limit the sentence must name. The
        // text is compared whole.
        expect(await page.getByTestId('bib-accion-renovar-por-que').textContent()).toBe(
          bibliotecaMostradorEs.bibRechazo.renovacionesAgotadas(3),
        );
        await page.getByRole('button', { name: 'Cerrar' }).click();
        // The closed sheet must be gone from the page before the next one is opened over the desk.
        await renovar.waitFor({ state: 'detached', ...ESPERA });

        // Marta asks to return hers: Sunday is offered by the picker, and the library is closed then.
        await page.getByTestId('bib-por-atender').click(ESPERA);
        await paginaDeArriba(page).getByTestId('bib-pa-cita-dev-912').click(ESPERA);
        const hoja = page.getByTestId('bib-hoja-cita');
        // The field takes year-month-day while the sheet shows day/month/year. Four days after
        // Wednesday the 11th is Sunday the 15th.
        await hoja.getByTestId('bib-cita-dia-selector').fill('2026-03-15');
        expect(await hoja.getByTestId('bib-cita-dia').textContent()).toContain('Domingo 15/03/2026');
        // Kept as a locator because it is asked three things in turn: its text, that it is still
        // there after the attempt, and that it goes away once an open day is chosen.
        const cerrado = hoja.getByTestId('bib-cita-dia-cerrado');
        expect(await cerrado.textContent()).toBe(bibliotecaMostradorEs.bibRechazo.diaCerrado);
        // Proposing it does nothing: the sheet stays open with the sentence under the day.
        await hoja.getByTestId('bib-cita-proponer').click();
        await cerrado.waitFor(ESPERA);
        expect(await hoja.isVisible()).toBe(true);
        // The Monday after is taken.
        await hoja.getByTestId('bib-cita-dia-selector').fill('2026-03-16');
        expect(await hoja.getByTestId('bib-cita-dia').textContent()).toContain('Lunes 16/03/2026');
        await cerrado.waitFor({ state: 'detached', ...ESPERA });
        await hoja.getByTestId('bib-cita-proponer').click();
        await page.getByText(bibliotecaBandejaEs.bbjCitaPropuesta).waitFor(ESPERA);
        // One date proves both halves: had the Sunday been sent, '2026-03-15' would stand before
        // the Monday.
        expect(citas).toEqual(['2026-03-16']);
        // No 409 is let through here, unlike in the lending tests: the renewal is accepted and the
        // closed day is stopped on the sheet, so no refusal should be logged.
        expect(erroresConsola).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
