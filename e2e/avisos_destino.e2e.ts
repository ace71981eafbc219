/*
 * Signs in as a member, follows a booking notice to its booking, then goes back and expects the
 * same notice on show.
 */
import { describe, expect, it } from 'vitest';
import { carpetaSalida, entrarComoSocio, nuevaPagina, usarNavegador } from './navegador';

const navegador = usarNavegador();

describe('notice links', () => {
  it('a notice with a booking link opens its destination, and back returns to the notices', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);

      await page
        .getByRole('navigation')
        .getByRole('button', { name: /^Avisos/ })
        .click();
      const avisos = page.locator('[data-pestana="3"]');
      await avisos.getByText('Tu reserva de la sala de pintura está confirmada').click();

      // The link /portal/<slug>/reservas/511 names the member's booking 511.
      await page.getByRole('heading', { name: 'Tu reserva' }).waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/aviso_destino.png` });

      await page.goBack();
      // Detachment is awaited first because Playwright counts a covered element as visible: the
      // notice's text alone would not prove that the booking page had gone.
      await page.getByRole('heading', { name: 'Tu reserva' }).waitFor({ state: 'detached' });
      await avisos.getByText('Tu reserva de la sala de pintura está confirmada').waitFor();
      expect(erroresConsola).toEqual([]);
    } finally {
      // Runs even when a step above throws, so a failed test leaves no context open.
      await context.close();
    }
  });
});
