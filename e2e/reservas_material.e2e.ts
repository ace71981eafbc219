/*
 * Walks one member through the loan of a piece of equipment on a real browser page, from signing
 * in to the closing of the result. Each choice leads to the next page, taken afresh through
 * `arriba`, while the list of days, the confirmation and the result are dialogs looked up on the
 * page itself. The order of the steps is fixed, because every wait is for something the click
 * before it brings up. Screenshots are taken along the way, and console errors are checked at the
 * end.
 */
import { describe, expect, it } from 'vitest';
import {
  carpetaSalida,
  entrarComoSocio,
  nuevaPagina,
  paginaDeArriba,
  pestana,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

const arriba = paginaDeArriba;

// A pick-up day with something free: its state line counts the free units.
const DIA_LIBRE = /, [1-9]\d* libres$/;

describe('material loans', () => {
  it('borrows the petanque set: pick-up day, days, units, confirmation and result, back on the shell', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);
      await pestana(page, 'Actividades').click();
      await page.getByRole('button', { name: 'Talleres y reservas' }).click();
      await page.getByRole('button', { name: 'Reservar una sala, una pista o una cita' }).click();

      const recursos = arriba(page);
      await recursos.getByRole('button', { name: /^Juego de petanca/ }).click();

      const recogida = arriba(page);
      await recogida.getByRole('heading', { name: '¿Qué día lo recoges?' }).waitFor();
      await recogida.getByText('En conserjería, de 10:00 a 13:00').waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/material_recogida.png` });

      // On a phone only two days show as buttons; the sheet lists them all.
      await recogida.getByRole('button', { name: 'Ver otros días' }).click();
      const otros = page.getByRole('dialog');
      await otros.getByText('¿Qué día?').waitFor();
      // `DIA_LIBRE` accepts a name ending in ", 3 libres" but neither ", 0 libres" nor the
      // singular ", 1 libre". The flow asks for two units further on.
      await otros.getByRole('button', { name: DIA_LIBRE }).first().click();

      const dias = arriba(page);
      await dias.getByRole('heading', { name: '¿Cuántos días?' }).waitFor();
      await dias.getByRole('button', { name: /^2 días, / }).click();

      const cuantas = arriba(page);
      await cuantas.getByRole('heading', { name: '¿Cuántas?' }).waitFor();
      // A string name matches any part of a button's name by default, so without `exact` a "12"
      // would match too.
      await cuantas.getByRole('button', { name: '2', exact: true }).click();

      const confirmacion = page.getByRole('dialog', { name: 'Juego de petanca' });
      await confirmacion.getByText('Vas a pedir prestado:').waitFor();
      await confirmacion.getByText('2 juegos').waitFor();
      await confirmacion.getByText('Gratis').waitFor();
      // `count()` reads once without waiting; the text waits above make sure the dialog is already
      // drawn.
      expect(await confirmacion.getByRole('button', { name: 'Leer las normas del préstamo' }).count()).toBe(
        1,
      );
      await page.screenshot({ path: `${carpetaSalida()}/material_confirmacion.png` });
      await confirmacion.getByRole('button', { name: 'Acepto las normas y lo pido' }).click();

      const resultado = page.getByRole('dialog', { name: 'Préstamo reservado' });
      await resultado.waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/material_hecho.png` });
      await resultado.getByRole('button', { name: 'Entendido' }).click();

      // Back on the shell, with no page over it.
      await page.getByTestId('socio-shell').waitFor();
      // The locator is resolved again on each try, so this ends only when no fixed-position div
      // matches, not when the first one goes.
      await page.locator('div[style*="position: fixed"]').first().waitFor({ state: 'detached' });
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
