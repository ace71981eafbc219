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

/** A free slot of the day on show: a row that can be booked, not the member's own. */
const SLOT_LIBRE = /^De \d{2}:\d{2} a \d{2}:\d{2}/;

describe('booking a room slot', () => {
  it('from the activities tab: a resource, a day with free slots, a slot, the confirmation and the result', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);
      await pestana(page, 'Actividades').click();
      await page.getByRole('button', { name: 'Talleres y reservas' }).click();
      await page.getByRole('button', { name: 'Reservar' }).first().click();

      const recursos = arriba(page);
      await recursos.getByRole('heading', { name: 'Reservar' }).waitFor();
      await recursos.getByRole('button', { name: /^Sala de pintura/ }).click();

      const dia = arriba(page);
      await dia.getByRole('heading', { name: 'Sala de pintura' }).waitFor();
      await dia.getByRole('heading', { name: /elige una hora/ }).waitFor();

      // Today's slots may all be over: pick the first day with free slots from the sheet.
      await dia.getByRole('button', { name: 'Ver otros días' }).click();
      const hoja = page.getByRole('dialog', { name: '¿Qué día?' });
      await hoja
        .getByRole('button', { name: /\d+ libres?$/ })
        .last()
        .click();
      await hoja.waitFor({ state: 'detached' });

      const libre = dia
        .getByRole('button', { name: SLOT_LIBRE })
        .filter({ hasNotText: 'Tu reserva' })
        .first();
      await libre.waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/reservas_flujo_dia.png` });
      await libre.click();

      const confirmacion = page.getByRole('dialog');
      await confirmacion.getByText('Vas a reservar:').waitFor();
      await confirmacion.getByRole('button', { name: 'Acepto las normas y reservo' }).click();

      const resultado = page.getByRole('dialog', { name: /Reservada|Pedida/ });
      await resultado.waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/reservas_flujo_hecho.png` });
      await resultado.getByRole('button', { name: 'Entendido' }).click();

      await page.getByTestId('socio-shell').waitFor();
      // Back on the activities tab, where the new booking is listed (the home keeps its own copy).
      await page.locator('[data-pestana="2"]').getByText('Sala de pintura').first().waitFor();
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
