/*
 * Replaces an instructor who has dropped out, starting from the card that announces it. The list
 * of alternatives stays in `elegir` while a dialog with one entry's terms opens and closes over
 * it, and the same locator then makes the choice. The test ends on the notice of the request, the
 * shell and an empty list of console errors.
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

describe('an instructor who cannot come', () => {
  it('from the bookings tab: another instructor, their terms, and the notice of the change', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);
      await pestana(page, 'Actividades').click();
      // The section may be exposed as a tab or as a button; `first()` keeps the click on a single
      // element if both are present.
      await page
        .getByRole('tab', { name: 'Talleres y reservas' })
        .or(page.getByRole('button', { name: 'Talleres y reservas' }))
        .first()
        .click();

      const tarjeta = page.getByRole('group', { name: /^Rosa no puede venir\. Es la monitora voluntaria/ });
      await tarjeta.waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/reservas_monitores_tarjeta.png` });
      await page.getByRole('button', { name: 'Elegir otro monitor' }).first().click();

      const elegir = arriba(page);
      await elegir.getByText('Elige quién os acompaña').waitFor();
      await elegir.getByRole('button', { name: 'Leer sus condiciones' }).first().click();
      // The dialog is found by its text, so the first entry offering terms has to be the club
      // named here.
      const condiciones = page
        .getByRole('dialog')
        .filter({ hasText: 'Condiciones de la clase de Club Esportiu Ràpid' });
      await condiciones.getByText('Precio de la clase').waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/reservas_monitores_condiciones.png` });
      await condiciones.getByRole('button', { name: 'Cerrar las condiciones' }).click();
      // The terms must be gone before the click on the list beneath them.
      await condiciones.waitFor({ state: 'detached' });

      await elegir.getByRole('button', { name: /^Jordi/ }).click();
      await page.getByText('Hemos pedido a Jordi que venga.').waitFor();
      await page.getByTestId('socio-shell').waitFor();
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
