/*
 * Books a painting room slot from start to finish and checks that it ends up listed on the
 * activities tab. A shared helper finds the day and the free slot, so no date is fixed here, and
 * the test goes on through the confirmation and the result dialog.
 */
import { describe, expect, it } from 'vitest';
import {
  abrirDiaLibreDeSala,
  carpetaSalida,
  entrarComoSocio,
  nuevaPagina,
  paginaDeArriba,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

const _arriba = paginaDeArriba;

describe('booking a room slot', () => {
  it('from the activities tab: a resource, a day with free slots, a slot, the confirmation and the result', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);
      const { dia, libre } = await abrirDiaLibreDeSala(page);
      await dia.getByRole('heading', { name: 'Sala de pintura' }).waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/reservas_flujo_dia.png` });
      await libre.click();

      const confirmacion = page.getByRole('dialog');
      await confirmacion.getByText('Vas a reservar:').waitFor();
      await confirmacion.getByRole('button', { name: 'Acepto las normas y reservo' }).click();

      // Either outcome is accepted, booked or asked for, since the slot is whichever one the
      // helper found free.
      const resultado = page.getByRole('dialog', { name: /Reservada|Pedida/ });
      await resultado.waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/reservas_flujo_hecho.png` });
      await resultado.getByRole('button', { name: 'Entendido' }).click();

      await page.getByTestId('socio-shell').waitFor();
      // Back on the activities tab, where the new booking is listed (the home keeps its own copy).
      await page.locator('[data-pestana="2"]').getByText('Sala de pintura').first().waitFor();
      // Checked last, so that it covers console errors from the whole flow.
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
