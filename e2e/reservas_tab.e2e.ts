/*
 * Opens a booking from its card, cancels it and checks that the record no longer offers to cancel.
 * The record is held in `ficha` from before the confirmation sheet opens until after it has done
 * its work, so the last check looks at the same place where the cancelling began.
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

describe('the bookings tab', () => {
  it('shows the member’s bookings, opens one and cancels it after confirming', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);
      await pestana(page, 'Actividades').click();
      await page.getByRole('button', { name: 'Talleres y reservas' }).click();

      await page.getByRole('heading', { name: 'Mis reservas' }).waitFor();
      // More than one booking can carry this room's name; the first card is the one opened and
      // cancelled.
      const tarjeta = page.getByRole('article', { name: 'Sala de pintura' }).first();
      await tarjeta.waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/reservas_tab.png` });

      await tarjeta.getByRole('heading', { name: 'Sala de pintura' }).click();
      const ficha = arriba(page);
      await ficha.getByRole('heading', { name: 'Tu reserva' }).waitFor();
      await ficha.getByText('Casal Brivane, planta 1 · Carrer Major 12').waitFor();

      // This click only brings up the sheet; the cancelling is confirmed by the sheet's own
      // button.
      await ficha.getByRole('button', { name: 'No puedo ir' }).click();
      const hoja = page.getByRole('dialog');
      await hoja.getByText('Vas a anular tu reserva de:').waitFor();
      await hoja.getByText('El sitio quedará libre para otra persona.').waitFor();
      await hoja.getByRole('button', { name: 'Sí, anular la reserva' }).click();

      // The notice may be part of a longer sentence or appear more than once, hence the loose
      // match and `first()`.
      await page.getByText('Reserva anulada', { exact: false }).first().waitFor();
      await ficha.getByRole('button', { name: 'No puedo ir' }).waitFor({ state: 'detached' });
      await page.screenshot({ path: `${carpetaSalida()}/reserva_anulada.png` });
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
