/*
 * Walks a member through the booking screens in a browser and checks the sentence that tells until
 * when a booking can be cancelled. Each of the three tests opens its own page, sets the clock to
 * Saturday 26 December 2026 and only then signs in, because the dates it expects are written out
 * as literals. One test follows the deadline through cards, page and confirmations, one repeats it
 * in Catalan and English, and one looks at the day a room opens on late in the evening. The
 * locators' waits do most of the asserting: text that does not appear fails the test by timing
 * out.
 */
import type { Locator, Page } from 'playwright-core';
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

/** Wording that only appears when two texts are glued together or disagree on the deadline. */
const PEGADO = /antes del (Hoy|Mañana|Puedes)|Puedes anular|hasta una hora antes|⊘|\bturnos\b/i;

/**
 * The phone's clock (and with it the stand-in's, which runs in the page) on a Saturday: Sunday the
 * painting room is shut and the desk hands out no material on either day, which is where the
 * demo's story used to contradict itself.
 */
async function elSabado(page: Page, hora: number): Promise<void> {
  // Months count from 0, so 11 is December. The date is built in the test's own time zone and
  // reaches the page as an instant: 09:00 here reads as 09:00 there only if both use the same
  // zone. Install it before signing in, so that the app starts on this day.
  await page.clock.install({ time: new Date(2026, 11, 26, hora, 0) });
}

/**
 * Returns once the bookings heading is up, so callers can look for cards straight away.
 */
async function alTalleres(page: Page): Promise<void> {
  await pestana(page, 'Actividades').click();
  await page.getByRole('button', { name: 'Talleres y reservas' }).click();
  await page.getByRole('heading', { name: 'Mis reservas' }).waitFor();
}

/**
 * Reads the rendered text once, without retrying, and an empty zone would pass. Wait for some text
 * of the zone before calling it.
 */
async function sinPegar(zona: Locator): Promise<void> {
  expect(await zona.innerText()).not.toMatch(PEGADO);
}

describe('the booking texts as a member reads them', () => {
  it('say one cancel deadline in one sentence: card, page, slot confirmation, loan confirmation and loan card', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await elSabado(page, 9);
      await entrarComoSocio(page);
      await alTalleres(page);

      // The seed's "tomorrow" booking of the painting room would fall on its closed Sunday, and
      // on Monday evening the desk has booked the room: it is on Tuesday.
      const tarjeta = page
        .getByRole('article', { name: /Sala de pintura/ })
        .filter({ hasText: 'martes 29/12' })
        .first();
      // A string given to getByText matches as a substring, so this finds the sentence inside a
      // longer text, but its day and hour must be exact.
      await tarjeta.getByText('Si no puedes ir, anúlala antes del martes 29/12 a las 17:00.').waitFor();
      await tarjeta.getByText('Te avisaremos el día antes.').waitFor();
      // The request waits for the board: it promises that answer, not a reminder the eve.
      const pedida = page
        .getByRole('article', { name: /Sala de informática/ })
        .filter({ hasText: 'lunes 04/01' })
        .first();
      await pedida.getByText('Si no puedes ir, anúlala antes del lunes 04/01 a las 10:00.').waitFor();
      // count() does not wait, so a zero means something only because the line above has already
      // waited for this card's text.
      expect(await pedida.getByText('Te avisaremos el día antes.').count()).toBe(0);
      // Covers the whole activities tab, so every card listed there is checked for glued wording,
      // not just the two above.
      await sinPegar(page.locator('[data-pestana="2"]'));
      await page.screenshot({ path: `${carpetaSalida()}/pulido_reservas_tarjetas.png` });

      await tarjeta.getByRole('heading', { name: 'Sala de pintura' }).click();
      const ficha = arriba(page);
      await ficha.getByRole('heading', { name: 'Tu reserva' }).waitFor();
      await ficha.getByText('Si no puedes ir, anúlala antes del martes 29/12 a las 17:00.').waitFor();
      await sinPegar(ficha);
      await ficha
        .getByRole('button', { name: /^(Volver|Atrás)$/ })
        .first()
        .click();

      // A slot this morning (the room is cleaned on Saturday afternoons): the confirmation says
      // the same deadline the card will say.
      await page.getByRole('button', { name: 'Reservar una sala, una pista o una cita' }).click();
      await arriba(page)
        .getByRole('button', { name: /^Sala de pintura/ })
        .click();
      const dia = arriba(page);
      await dia.getByRole('heading', { name: /elige una hora/ }).waitFor();
      // The pattern is anchored only at the start, which leaves room for whatever the button's
      // name says after the hours.
      await dia
        .getByRole('button', { name: /^De 10:00 a 11:30/ })
        .first()
        .click();
      const confirmacion = page.getByRole('dialog');
      await confirmacion.getByText('Vas a reservar:').waitFor();
      // The deadline is the slot's own start: 10:00 for the 10:00 to 11:30 slot. With the clock
      // set at 09:00 it is still ahead, so the slot can be booked today.
      await confirmacion.getByText('Si no puedes ir, anúlala antes del sábado 26/12 a las 10:00.').waitFor();
      await sinPegar(confirmacion);
      await page.screenshot({ path: `${carpetaSalida()}/pulido_reservas_confirmacion.png` });
      await confirmacion.getByRole('button', { name: 'Acepto las normas y reservo' }).click();
      const hecho = page.getByRole('dialog', { name: 'Reservada' });
      await hecho.waitFor();
      // A booking for today gets no reminder the day before.
      expect(await hecho.getByText(/el día antes/).count()).toBe(0);
      await hecho.getByRole('button', { name: 'Entendido' }).click();
      await page.getByTestId('socio-shell').waitFor();

      // The loan: its first two pick-up days are days the desk hands material out.
      await page.getByRole('button', { name: 'Reservar una sala, una pista o una cita' }).click();
      await arriba(page)
        .getByRole('button', { name: /^Juego de petanca/ })
        .click();
      const recogida = arriba(page);
      await recogida.getByRole('heading', { name: '¿Qué día lo recoges?' }).waitFor();
      // This only describes the button; it is looked up when clicked, after the checks on the
      // other days. The name holds the short day, the full date and the free units, and \d+
      // accepts any number of those.
      const lunes = recogida.getByRole('button', { name: /^lun 28, lunes 28\/12, \d+ libres$/ });
      await recogida.getByRole('button', { name: /^mié 30, .*, \d+ libres$/ }).waitFor();
      // Read at once, so it has to come after the wait for Wednesday's button, which shows that
      // the days are drawn.
      expect(await recogida.getByRole('button', { name: /Cerrado$/ }).count()).toBe(0);
      await lunes.click();
      await arriba(page).getByRole('heading', { name: '¿Cuántos días?' }).waitFor();
      await arriba(page)
        .getByRole('button', { name: /^2 días, / })
        .click();
      const cuantas = arriba(page);
      await cuantas.getByRole('heading', { name: '¿Cuántas?' }).waitFor();
      // Without exact, '1' would match any button whose name contains that digit, such as "10".
      await cuantas.getByRole('button', { name: '1', exact: true }).click();
      const prestamo = page.getByRole('dialog', { name: 'Juego de petanca' });
      // A loan takes the masculine "anúlalo" where a room booking takes "anúlala", so the two
      // sentences cannot share one literal.
      await prestamo.getByText('Si no puedes ir, anúlalo antes del lunes 28/12 a las 10:00.').waitFor();
      await sinPegar(prestamo);
      await prestamo.getByRole('button', { name: 'Acepto las normas y lo pido' }).click();
      const prestado = page.getByRole('dialog', { name: 'Préstamo reservado' });
      await prestado.waitFor();
      await prestado.getByRole('button', { name: 'Entendido' }).click();
      await page.getByTestId('socio-shell').waitFor();

      const delPrestamo = page
        .getByRole('article', { name: /Juego de petanca/ })
        .filter({ hasText: 'lunes 28/12' })
        .first();
      await delPrestamo.getByText('Si no puedes ir, anúlalo antes del lunes 28/12 a las 10:00.').waitFor();
      await sinPegar(page.locator('[data-pestana="2"]'));
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('say that deadline in Catalan and English once the language changes', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await elSabado(page, 16);
      await entrarComoSocio(page);
      // The order matters: each case starts in the language the one before it left, es to ca and
      // then ca to en. So `cuenta` is the tab's label in the old language, while the other labels
      // and sentences are in the new one.
      const casos = [
        {
          desde: 'es',
          nombre: 'Català',
          aviso: 'Idioma desat',
          cuenta: 'Mi cuenta',
          actividades: 'Activitats',
          talleres: 'Tallers i reserves',
          frase: 'Si no hi pots anar, anul·la-la abans del dimarts 29/12 a les 17:00.',
          recordatorio: "T'avisarem el dia abans.",
        },
        {
          desde: 'ca',
          nombre: 'English',
          aviso: 'Language saved',
          cuenta: 'Compte',
          actividades: 'Activities',
          talleres: 'Workshops and bookings',
          frase: "If you can't make it, cancel it before Tuesday 29/12 at 17:00.",
          recordatorio: "We'll remind you the day before.",
        },
      ];
      for (const caso of casos) {
        await pestana(page, caso.cuenta).click();
        const selector = page.getByTestId(`selector-idioma-${caso.desde}`);
        await selector.getByRole('combobox').click();
        await page.getByRole('option', { name: caso.nombre }).click();
        // The notice is already worded in the new language. Waiting for it keeps the next clicks
        // from looking for translated labels before the change has happened.
        await page.getByRole('status').filter({ hasText: caso.aviso }).first().waitFor();
        await pestana(page, caso.actividades).click();
        await page.getByRole('button', { name: caso.talleres }).first().click();
        // The weekday is left out of the filter because it is translated (dimarts, Tuesday), while
        // 29/12 and the room's name read the same in each language.
        const tarjeta = page
          .getByRole('article', { name: /Sala de pintura/ })
          .filter({ hasText: '29/12' })
          .first();
        await tarjeta.getByText(caso.frase).waitFor();
        await tarjeta.getByText(caso.recordatorio).waitFor();
        await sinPegar(page.locator('[data-pestana="2"]'));
        // Looks for Spanish left behind in the card. The spaces around "a las" matter little to
        // Catalan, which writes "a les" and so does not match.
        expect(await tarjeta.innerText()).not.toMatch(/ a las |Te avisaremos/);
      }
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('opens a room on its first day with something free; an evening is over, not full', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      // 22:00 on Saturday: today's slots are over and the room is shut on Sunday.
      await elSabado(page, 22);
      await entrarComoSocio(page);
      await alTalleres(page);
      await page.getByRole('button', { name: 'Reservar una sala, una pista o una cita' }).click();
      await arriba(page)
        .getByRole('button', { name: /^Sala de pintura/ })
        .click();
      const dia = arriba(page);
      await dia.getByRole('heading', { name: /elige una hora/ }).waitFor();
      // The test clicks no day: today is listed as past booking, and the "Elegido" in Wednesday's
      // name below shows that the page chose that day by itself.
      await dia.getByRole('button', { name: /^sáb 26, Hoy, sábado 26\/12, Ya no se puede$/ }).waitFor();
      // Monday and Tuesday are the watercolour class's and two bookings': Wednesday has a free slot.
      await dia.getByRole('button', { name: /^mié 30, miércoles 30\/12, Elegido$/ }).waitFor();
      await dia
        .getByRole('button', { name: /^De 11:30 a 13:00/ })
        .first()
        .waitFor();
      await sinPegar(dia);
      await page.screenshot({ path: `${carpetaSalida()}/pulido_reservas_dia.png` });
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
