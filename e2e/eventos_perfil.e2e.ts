/*
 * Follows one member through a single session: signing up for an outing with a supplement, looking
 * at the coach plan, changing the language and reaching the account deletion screen. The steps
 * build on each other and cannot be reordered: the coach plan is opened from the sign-up just
 * made, and after the language change the texts are looked up in Catalan.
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

/**
 * Called again after a screen is opened or closed, because the page lying on top is then a
 * different one.
 */
const arriba = paginaDeArriba;

describe('events, the coach plan, the language and the account', () => {
  it('signs up for an outing with a supplement, sees the coach plan, switches to Catalan and opens the deletion screen', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);

      await pestana(page, 'Actividades').click();
      await page.getByRole('heading', { name: 'Visita a Montserrat', level: 3 }).click();

      const evento = arriba(page);
      await evento.getByRole('heading', { name: 'Visita a Montserrat', level: 2 }).waitFor();
      await evento.getByRole('checkbox', { name: /^Comida en el restaurante del monasterio/ }).check();
      // Waits for the total to include the supplement before signing up. The supplement is 18,00,
      // which leaves 35,00 of the 53,00 for the outing itself.
      await evento.getByText('53,00').waitFor();
      await evento.getByRole('button', { name: 'Inscribirme' }).click();

      const confirmacion = page.getByRole('dialog');
      await confirmacion.getByText('Te vas a apuntar a:').waitFor();
      // count() does not wait; the dialog's opening text was awaited just above, so its content is
      // already there to be counted.
      expect(await confirmacion.getByText(/^Total: 53,00/).count()).toBe(1);
      await confirmacion.getByRole('button', { name: 'Sí, apuntarme' }).click();
      await page.getByRole('dialog', { name: 'Ya estás apuntado a Visita a Montserrat' }).waitFor();
      await page.getByRole('button', { name: 'Entendido' }).click();

      await evento.getByRole('heading', { name: 'Tu inscripción' }).waitFor();
      await evento.getByText(/^Comida en el restaurante del monasterio: 18,00/).waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/evento_inscrito.png` });

      await evento.getByRole('button', { name: 'Ver el autocar' }).click();
      const autocar = arriba(page);
      await autocar.getByText('TU PLAZA').waitFor();
      const plano = autocar.getByRole('img', { name: 'Plano del autocar con tu plaza resaltada' });
      await plano.waitFor();
      // An image that failed to load can also report complete, so the width above zero is what
      // proves that the plan was really decoded.
      expect(await plano.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(
        true,
      );
      await autocar.getByRole('button', { name: 'Acercar el plano' }).click();
      expect(await autocar.getByRole('button', { name: 'Compartir por WhatsApp' }).isEnabled()).toBe(true);
      await page.screenshot({ path: `${carpetaSalida()}/autocar.png` });

      // Two steps back, one from the coach plan and one from the event, uncover the button that
      // opens the account.
      await autocar.getByRole('button', { name: 'Atrás' }).click();
      await arriba(page).getByRole('button', { name: 'Atrás' }).click();
      await page.getByRole('button', { name: 'Mi cuenta' }).click();

      await page.getByTestId('selector-idioma-es').waitFor();
      await page.getByTestId('selector-idioma-es').getByRole('combobox').click();
      await page.getByRole('option', { name: 'Català' }).click();
      // The confirmation is awaited in Catalan, so it shows both that the choice was saved and
      // that the texts have already switched.
      await page.getByRole('status').filter({ hasText: 'Idioma desat' }).waitFor();
      await page.getByRole('heading', { name: 'El meu compte' }).waitFor();
      await page.getByText('Dades de contacte').waitFor();
      expect(await page.getByRole('button', { name: 'Activitats' }).count()).toBe(1);
      await page.screenshot({ path: `${carpetaSalida()}/perfil_catala.png` });

      await page.getByTestId('entrada-eliminar-cuenta').click();
      const cuenta = arriba(page);
      await cuenta.getByRole('heading', { name: 'Eliminar el meu compte' }).waitFor();
      await cuenta.getByText('Què pots fer').waitFor();
      // The deletion button is awaited but not pressed: the test stops at the screen and asks for
      // no deletion.
      await cuenta.getByTestId('boton-pedir-borrado').waitFor();
      await cuenta.getByTestId('boton-web-eliminar-datos').waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/eliminar_cuenta_catala.png` });

      // No request is made to fail on purpose here, so the console errors are compared unfiltered
      // and a single one fails the test.
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
