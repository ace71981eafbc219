/*
 * Browser tests that switch a member from Spanish to English and then look for Spanish left on the
 * screen. Two lists of patterns drive the search, one for texts of the home and the bookings, the
 * other for sentences that come from the service. A test waits for the English text of a page
 * before it scans that page, because a scan reads the text once and would pass on a page not yet
 * drawn. The clock is fixed before sign-in, so dates such as tomorrow's booking or the next class
 * come out the same on every run.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  carpetaSalida,
  entrarComoSocio,
  enviarEntradaSocio,
  nuevaPagina,
  paginaDeArriba,
  pestana,
  urlDemo,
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

/**
 * Returns the patterns that matched, as strings, so a failed comparison with [] names the leftover
 * text. "De 17:00 a 18:30" returns one entry, "From 17:00 to 18:30" none. Only rendered text is
 * read, and only once: wait for the zone's content before calling.
 */
async function espanolEn(zona: Locator): Promise<string[]> {
  const texto = await zona.innerText();
  return ESPANOL_RESTANTE.filter((r) => r.test(texto)).map(String);
}

/**
 * `desde` is the language shown before the switch and picks the selector's test id, so 'es' looks
 * for selector-idioma-es. `aviso` is the confirmation in the new language; waiting for it keeps
 * the caller from reading the page before the switch is done.
 */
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
      // The starting value matters: without it, the later check for 'en' would also pass on a
      // document that had been English all along.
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
      // Checked after the English sentence has appeared, so a Spanish copy kept from the first
      // visit would be caught here.
      expect(await cuenta.getByText('Pedir que borren mi cuenta y mis datos').count()).toBe(0);
      await cuenta
        .getByRole('button', { name: /^Back$/ })
        .first()
        .click();

      // Tabs are found by their visible name, so from here on the English names are needed.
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
      // The same shell also holds the Activities tab, so this second scan reads the workshops and
      // bookings, not the home again.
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

      // The language must survive the moves between tabs and pages, not just the moment of the
      // switch.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

/**
 * Body given to every intercepted cover request; the tests never look at the picture itself.
 */
const PORTADA_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Sentences the stand-in used to write in Spanish for a member who reads English. */
const FRASES_DEL_SERVICIO_EN_CASTELLANO: readonly RegExp[] = [
  /Ya tienes \d+ reservas?/,
  /el máximo/,
  /para prestar/,
  /tiene que aprobarla/,
  /ha cerrado este turno/,
  /habla con él/,
  /Un socio|Una socia/,
];

/**
 * Same contract as espanolEn, with the service's sentences. The patterns target phrases rather
 * than any Spanish word, so names kept in Spanish, such as "Pista de pádel", do not count as
 * leftovers.
 */
async function castellanoDelServicioEn(zona: Locator): Promise<string[]> {
  const texto = await zona.innerText();
  return FRASES_DEL_SERVICIO_EN_CASTELLANO.filter((r) => r.test(texto)).map(String);
}

/** From the member's account, the app and the service in English. */
async function enIngles(page: Page): Promise<void> {
  // Needs the tabs still in Spanish, and leaves the member's account open.
  await pestana(page, 'Mi cuenta').click();
  await elegirIdioma(page, 'es', 'English', 'Language saved');
}

/** One hour of the pádel court today from `hora`, booked through the flow without an instructor. */
async function reservarPadel(page: Page, hora: string): Promise<void> {
  // Starts where the booking button is visible and stops at the confirming click, without waiting
  // for the outcome: the caller expects either the "Booked" dialog or a refusal.
  await page.getByRole('button', { name: 'Book a room, a court or an appointment' }).click();
  await arriba(page)
    .getByRole('button', { name: /^Pista de pádel/ })
    .click();
  const dia = arriba(page);
  // The hour must still be free: '20:00' looks for a button starting "At 20:00, Free", and a taken
  // hour would leave the click waiting until it times out.
  await dia.getByRole('button', { name: new RegExp(`^At ${hora}, Free`) }).click();
  await dia.getByRole('button', { name: new RegExp(`^1 hour · from ${hora}`) }).click();
  await dia.getByRole('button', { name: 'Book without an instructor' }).click();
  await page
    .getByRole('dialog', { name: 'Pista de pádel' })
    .getByRole('button', { name: 'Yes, book' })
    .click();
}

describe("the service's sentences for a member who reads English", () => {
  it('the things to borrow, a third court booking, the next class and the reviews say no Spanish', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      // The seed's covers are Open Library addresses: served here, the page needs no network.
      await context.route(/^https:\/\/covers\.openlibrary\.org\//, (r) =>
        r.fulfill({ status: 200, contentType: 'image/png', body: PORTADA_PNG }),
      );
      // A Wednesday: the works on the computer room take Friday's class, New Year's Day.
      await page.clock.install({ time: new Date(2026, 11, 30, 10, 0) });
      await entrarComoSocio(page);
      await enIngles(page);

      await pestana(page, 'Activities').click();
      await page.getByRole('button', { name: 'Workshops and bookings' }).click();
      const tab = page.getByTestId('socio-shell');
      // The computer class's next class is the Friday after the one the works take.
      const informatica = tab.getByRole('article').filter({ hasText: 'Informática básica' });
      // The clock stands at 30 December 2026, as months count from 0 in Date. The class lost is
      // two days later, 01/01/2027, and the next one a week after that, 08/01/2027.
      await informatica.getByText(/No class on Friday 01\/01\/2027/).waitFor();
      await informatica.getByText(/Next class: Friday 08\/01\/2027/).waitFor();
      expect(await informatica.getByText(/Next class: Friday 01\/01/).count()).toBe(0);

      await page.getByRole('button', { name: 'Book a room, a court or an appointment' }).click();
      const recursos = arriba(page);
      await recursos.getByRole('button', { name: 'Juego de petanca. 4 to lend' }).waitFor();
      await recursos
        .getByRole('button', { name: /^Sala de informática.*The board has to approve it\.$/ })
        .waitFor();
      expect(await castellanoDelServicioEn(recursos)).toEqual([]);
      await recursos.getByRole('button', { name: 'Back' }).click();

      // Two bookings are the court's most; the third is refused, in English.
      for (const hora of ['20:00', '19:00']) {
        await reservarPadel(page, hora);
        // The dialog is closed before the next round, which has to reach the booking button again.
        await page.getByRole('dialog', { name: 'Booked' }).getByRole('button', { name: 'Got it' }).click();
      }
      // 18:00 is a different hour from the two already booked, so it is still offered as free and
      // the refusal comes from the limit of 2, not from a clash.
      await reservarPadel(page, '18:00');
      const dia = arriba(page);
      await dia
        .getByRole('alert')
        .filter({ hasText: 'You already have 2 bookings for Pista de pádel, the maximum.' })
        .waitFor();
      expect(await castellanoDelServicioEn(dia)).toEqual([]);
      await page.screenshot({ path: `${carpetaSalida()}/idioma_padel_maximo.png` });
      // Back through the flow's pages to the tabs.
      const navegacion = page.getByRole('navigation', { name: 'Main navigation' });
      // Goes back one page at a time until the tabs show, so the test does not depend on how many
      // pages the refused booking left open.
      while (!(await navegacion.isVisible()))
        await arriba(page).getByRole('button', { name: 'Back' }).click();

      // A work's reviews without a signature.
      await pestana(page, 'Home').click();
      await page.getByTestId('tarjeta-biblioteca').getByRole('button').first().click();
      const biblioteca = arriba(page);
      await biblioteca.getByRole('tab', { name: 'Catalogue' }).click();
      await biblioteca.getByTestId('bib-buscar').fill('Cien años');
      await biblioteca.getByRole('button', { name: /^Cien años de soledad/ }).click();
      const obra = arriba(page);
      await obra.getByRole('heading', { name: "Members' reviews" }).waitFor();
      // Both unsigned reviews must carry the English label; the heading awaited above shows that
      // the section is there before this count, which does not wait.
      expect(await obra.getByText('— A member').count()).toBe(2);
      expect(await castellanoDelServicioEn(obra)).toEqual([]);

      // The refused third booking is a 409 the console reports.
      expect(erroresConsola.filter((e) => !/status of 409/.test(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('an answer to a shift its lead has closed is refused in English', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await page.clock.install({ time: new Date(2026, 11, 30, 10, 0) });
      // This test opens the page itself and names the association at sign-in, after the clock is
      // set, so the page loads with the fixed date.
      await page.goto(urlDemo());
      await enviarEntradaSocio(page, 'varias@brivane.test', 'Casal Social Brivane');
      await enIngles(page);

      await page.getByRole('button', { name: 'My volunteer shifts' }).click();
      const turnos = arriba(page);
      const cerrado = turnos.getByRole('group', { name: /^Volunteer shift: Guardarropa del concierto/ });
      // The closed shift still offers its button; pressing it is what brings the service's
      // refusal.
      await cerrado.getByRole('button', { name: 'Confirm' }).click();
      await page
        .getByRole('alert')
        .filter({
          hasText: 'The person in charge has already closed this shift: talk to them if anything changes.',
        })
        .waitFor();
      // The whole body is scanned, since the alert is looked up on the page and not inside the
      // shifts page.
      expect(await castellanoDelServicioEn(page.locator('body'))).toEqual([]);

      // The association chooser and the closed shift are 409s the console reports.
      expect(erroresConsola.filter((e) => !/status of 409/.test(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
