import { describe, expect, it } from 'vitest';
import { CONTRASENA_DEMO } from '../servicio/semilla';
import { carpetaSalida, nuevaPagina, paginaDeArriba, pestana, urlDemo, usarNavegador } from './navegador';

const navegador = usarNavegador();

// The seed's volunteer instructor: members ask for her as their instructor, she takes volunteer
// shifts and runs activities; her account is in two associations, and she does all this at the
// first one.
const MONITORA = 'varias@brivane.test';
const ASOCIACION = 'Casal Social Brivane';

/**
 * The phone's clock, which the stand-in shares (it runs in the page): a Wednesday at noon, so the
 * booking that began two hours before is today's and its no-show can be marked, and the days the
 * seed counts from today fall on the same weekdays on every run.
 */
const AHORA = new Date(2026, 11, 30, 12, 0);

/** A day counted from the fixed today, as the date field takes it. */
function isoDesdeHoy(dias: number): string {
  const d = new Date(AHORA.getFullYear(), AHORA.getMonth(), AHORA.getDate() + dias);
  const dd = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dd(d.getMonth() + 1)}-${dd(d.getDate())}`;
}

/** The same day as the screen writes it. */
function fechaDesdeHoy(dias: number): string {
  const [a, m, d] = isoDesdeHoy(dias).split('-');
  return `${d}/${m}/${a}`;
}

describe('instructors and shifts', () => {
  it('answers booking requests from the home, marks a no-show, sets the week and an absence, and answers a shift', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    try {
      await page.clock.install({ time: AHORA });
      const fallidas: string[] = [];
      page.on('requestfailed', (r) => fallidas.push(r.url()));
      await page.goto(urlDemo());
      await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(MONITORA);
      await page.locator('input[autocomplete="current-password"]').fill(CONTRASENA_DEMO);
      await page.getByRole('button', { name: 'Entrar' }).click();
      await page.getByRole('button', { name: ASOCIACION }).click();
      await page.getByTestId('socio-shell').waitFor();

      // The home's requests to answer: one confirmed, one declined.
      const aConfirmar = page.getByTestId('por-contestar-801');
      await aConfirmar.waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/monitores_home.png` });
      await aConfirmar.getByTestId('mon-confirmo-801').click();
      await page.getByText('Confirmado. Lucía Martín Soler ya sabe que vas.').waitFor();
      await aConfirmar.waitFor({ state: 'detached' });

      // Nobody can tell this member: the answer is saved, and the instructor is told so.
      const aDeclinar = page.getByTestId('por-contestar-803');
      await aDeclinar.getByTestId('mon-no-puedo-803').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Sí, no puedo ir' }).click();
      await page
        .getByText(
          'Tu respuesta está guardada, pero no hemos podido avisar a nadie. Llama a la asociación para que lo sepan.',
        )
        .waitFor();
      await aDeclinar.waitFor({ state: 'detached' });

      // The hub's instructor section: the booking that began two hours ago, its record.
      await pestana(page, 'Mi cuenta').click();
      await page.getByRole('button', { name: 'Mis actividades' }).click();
      const hub = paginaDeArriba(page);
      await hub.getByRole('heading', { level: 1, name: 'Mis actividades' }).waitFor();
      await hub.getByTestId('mon-reserva-811').click();
      const ficha = paginaDeArriba(page);
      await ficha.getByRole('heading', { level: 1, name: 'Monitor voluntario' }).waitFor();
      await ficha.getByTestId('mon-ficha').waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/monitores_ficha.png` });

      // Its time has passed: nobody came.
      await ficha.getByTestId('mon-ficha-falto').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Sí, marcar Faltó' }).click();
      await page.getByText('Guardado', { exact: true }).waitFor();
      await ficha.getByTestId('mon-ficha-lista').getByText('No vino', { exact: true }).waitFor();
      await ficha.getByTestId('mon-ficha-quitar-marca').waitFor();
      expect(await ficha.getByTestId('mon-ficha-falto').isDisabled()).toBe(true);
      await ficha.getByRole('button', { name: 'Atrás' }).click();
      await hub.getByRole('heading', { level: 1, name: 'Mis actividades' }).waitFor();
      await hub.getByRole('button', { name: 'Atrás' }).click();

      // The week: mornings on Mondays too, saved.
      await page.getByRole('button', { name: 'Mi disponibilidad' }).click();
      const disponibilidad = paginaDeArriba(page);
      await disponibilidad.getByRole('heading', { level: 1, name: 'Mi disponibilidad' }).waitFor();
      await disponibilidad.getByTestId('dia-1-manana').click();
      await disponibilidad.getByTestId('disp-guardar').click();
      await page.getByText('Guardado: ya saben cuándo puedes').waitFor();

      // Tomorrow off, over a confirmed booking: asked first, then noted.
      await disponibilidad.getByLabel('No estoy desde el').fill(isoDesdeHoy(1));
      await disponibilidad.getByLabel('No estoy hasta el').fill(isoDesdeHoy(1));
      await disponibilidad.getByTestId('ausencia-anadir').click();
      const hoja = page.getByRole('dialog');
      await hoja.getByText('Tienes reservas esos días como monitor voluntario:').waitFor();
      await hoja.getByText(/Jana López Pons/).waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/monitores_ausencia.png` });
      await hoja.getByRole('button', { name: 'Sí, no puedo esos días' }).click();
      await page.getByText(`Anotado: del ${fechaDesdeHoy(1)} al ${fechaDesdeHoy(1)} no estás`).waitFor();
      await disponibilidad
        .locator('[data-testid^="ausencia-"]')
        .getByText(`Del ${fechaDesdeHoy(1)} al ${fechaDesdeHoy(1)}`)
        .waitFor();
      await disponibilidad.getByRole('button', { name: 'Atrás' }).click();

      // A volunteer shift: today's bar, confirmed.
      await page.getByRole('button', { name: 'Mis turnos' }).click();
      const turnos = paginaDeArriba(page);
      await turnos.getByRole('heading', { level: 1, name: 'Mis turnos de voluntariado' }).waitFor();
      const turno = turnos.getByRole('group', {
        name: /^Turno de voluntariado: Barra de la fiesta de invierno/,
      });
      await turno.getByRole('button', { name: 'Confirmo' }).click();
      await page.getByText('Turno confirmado. ¡Gracias!').waitFor();
      await turno.getByRole('button', { name: 'Confirmo' }).waitFor({ state: 'detached' });
      await turno.getByText('Confirmado', { exact: true }).waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/monitores_turnos.png` });

      expect(fallidas).toEqual([]);
      // The first sign-in answer asks which association (a 409 the console reports), and the
      // absence over a booking is refused until it is confirmed (another 409).
      expect(erroresConsola.filter((e) => !/status of 409/.test(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
