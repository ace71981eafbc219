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

/** Spanish that the home and the bookings used to keep after a switch to English. */
const ESPANOL_RESTANTE: readonly RegExp[] = [
  /\bHoy, /,
  /\bMañana, /,
  /\bDe \d\d:\d\d a \d\d:\d\d/,
  /\bAsiento \d+/,
  /Te avisaremos el día antes/,
  /monitor voluntario/i,
];

async function espanolEn(zona: Locator): Promise<string[]> {
  const texto = await zona.innerText();
  return ESPANOL_RESTANTE.filter((r) => r.test(texto)).map(String);
}

async function elegirIdioma(page: Page, desde: string, nombre: string, aviso: string): Promise<void> {
  const selector = page.getByTestId(`selector-idioma-${desde}`);
  await selector.getByRole('combobox').click();
  await page.getByRole('option', { name: nombre }).click();
  await page.getByRole('status').filter({ hasText: aviso }).waitFor();
}

describe('a switch of language', () => {
  it('leaves no Spanish on the home, the bookings and the deletion page, and the document says English', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      // A Wednesday: the seed's painting room booking is tomorrow evening.
      await page.clock.install({ time: new Date(2026, 11, 30, 10, 0) });
      await entrarComoSocio(page);
      const home = page.getByTestId('socio-shell');
      // What the home shows in Spanish first: tomorrow's booking and the coach seat.
      await home.getByText('De 17:00 a 18:30').first().waitFor();
      await home.getByText('Asiento 14').first().waitFor();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');

      // The deletion page read once in Spanish, so its texts sit in the cache.
      await pestana(page, 'Mi cuenta').click();
      await page.getByTestId('entrada-eliminar-cuenta').click();
      await arriba(page).getByText('Pedir que borren mi cuenta y mis datos').first().waitFor();
      await arriba(page)
        .getByRole('button', { name: /^(Volver|Atrás)$/ })
        .first()
        .click();

      await elegirIdioma(page, 'es', 'English', 'Language saved');
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');

      await page.getByTestId('entrada-eliminar-cuenta').click();
      const cuenta = arriba(page);
      await cuenta.getByText('Ask for my account and my data to be deleted').first().waitFor();
      expect(await cuenta.getByText('Pedir que borren mi cuenta y mis datos').count()).toBe(0);
      await cuenta
        .getByRole('button', { name: /^Back$/ })
        .first()
        .click();

      await pestana(page, 'Home').click();
      await home.getByText('From 17:00 to 18:30').first().waitFor();
      await home.getByText('Seat 14').first().waitFor();
      await home
        .getByText(/^Tomorrow, /)
        .first()
        .waitFor();
      expect(await espanolEn(home)).toEqual([]);
      await page.screenshot({ path: `${carpetaSalida()}/idioma_home_ingles.png` });

      await pestana(page, 'Activities').click();
      await page
        .getByRole('tab', { name: 'Workshops and bookings' })
        .or(page.getByRole('button', { name: 'Workshops and bookings' }))
        .first()
        .click();
      const tarjeta = page.getByRole('article').filter({ hasText: 'Rosa' }).first();
      await tarjeta.waitFor();
      await page
        .getByText(/They're the volunteer instructor for your booking/)
        .first()
        .waitFor();
      expect(await espanolEn(home)).toEqual([]);

      await tarjeta.getByRole('button').first().click();
      const reserva = arriba(page);
      await reserva.getByText('Volunteer instructor:').waitFor();
      await reserva
        .getByText(/^From \d\d:\d\d to \d\d:\d\d/)
        .first()
        .waitFor();
      expect(await espanolEn(reserva)).toEqual([]);
      await page.screenshot({ path: `${carpetaSalida()}/idioma_reserva_ingles.png` });

      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
