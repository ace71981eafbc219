/*
 * Signs in as one volunteer on a phone-sized page and takes her through a single visit: an
 * activity's register, head count, suspended class, notice and new member, then a room slot
 * published from the hub. The steps share one page, and each relies on the screen where the step
 * before it ended. Failed requests and console errors gather along the way and are compared only
 * at the end.
 */
import { describe, expect, it } from 'vitest';
import { CONTRASENA_DEMO } from '../servicio/semilla';
import { carpetaSalida, nuevaPagina, paginaDeArriba, pestana, urlDemo, usarNavegador } from './navegador';

const navegador = usarNavegador();

// The seed's volunteer member runs the activities of the volunteer area and has rooms to publish;
// her account is in two associations, and she runs them at the first one.
const VOLUNTARIA = 'varias@brivane.test';
/**
 * Playwright matches a button's name by substring, ignoring case, so the button may carry more
 * text than this.
 */
const ASOCIACION = 'Casal Social Brivane';

describe('volunteer activities', () => {
  it('from the profile: the register, a head count, a suspension, a notice, a person added and a slot published', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    try {
      // The listener goes on before the first navigation, so requests that fail while the app
      // loads are caught too.
      const fallidas: string[] = [];
      page.on('requestfailed', (r) => fallidas.push(r.url()));
      await page.goto(urlDemo());
      await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(VOLUNTARIA);
      await page.locator('input[autocomplete="current-password"]').fill(CONTRASENA_DEMO);
      await page.getByRole('button', { name: 'Entrar' }).click();
      await page.getByRole('button', { name: ASOCIACION }).click();
      await page.getByTestId('socio-shell').waitFor();

      // The profile's volunteer shortcut opens the hub.
      await pestana(page, 'Mi cuenta').click();
      await page.getByRole('button', { name: 'Mis actividades' }).click();
      // A Playwright locator is looked up afresh at each use, which lets hub and detalle serve
      // again once the pages opened over them have closed.
      const hub = paginaDeArriba(page);
      await hub.getByRole('heading', { level: 1, name: 'Mis actividades' }).waitFor();
      await hub.getByTestId('vol-actividad-32').waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/voluntariado_hub.png` });

      // The gymnastics page: no calendar, registers by day, head counts noted.
      await hub.getByTestId('vol-actividad-32').getByRole('button', { name: 'Ver la lista' }).click();
      const detalle = paginaDeArriba(page);
      await detalle.getByRole('heading', { level: 1, name: 'Gimnasia de mantenimiento' }).waitFor();
      await detalle.getByTestId('vol-detalle').waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/voluntariado_detalle.png` });

      // Today's register: everyone came, saved.
      await detalle.getByTestId('vol-pasar-lista').click();
      const lista = paginaDeArriba(page);
      await lista.getByRole('heading', { level: 1, name: 'Pasar lista' }).waitFor();
      await lista.getByRole('button', { name: 'Todos vinieron' }).click();
      await lista.getByRole('button', { name: 'Guardar la lista' }).click();
      // The count of those who came is left open, but the zero absences are fixed: they show that
      // the button marked the whole list. Saving also leads back to the detail without a tap on
      // "Atrás".
      await page.getByText(/^Lista guardada: \d+ vinieron y 0 faltaron$/).waitFor();
      await detalle.getByTestId('vol-detalle').waitFor();

      // A head count of today.
      await detalle.getByTestId('vol-contar').click();
      const contar = paginaDeArriba(page);
      await contar.getByRole('heading', { level: 1, name: 'Contar cuántos vinieron' }).waitFor();
      await contar.getByLabel('¿Cuántas personas vinieron?').fill('9');
      await contar.getByRole('button', { name: 'Anotar' }).click();
      // Either wording passes, a first note or a correction of a count already there. The date is
      // matched by its shape alone, so the check does not depend on the day of the run.
      await page
        .getByText(/^(Anotado:|Corregido: ahora pone) 9 personas el \d{2}\/\d{2}\/\d{4}\.$/)
        .waitFor();
      // Unlike the register, the head count stays open after saving and has to be closed by hand.
      await contar.getByRole('button', { name: 'Atrás' }).click();
      await detalle.getByTestId('vol-detalle').waitFor();

      // A day without class.
      await detalle.getByTestId('vol-suspender').click();
      const suspender = paginaDeArriba(page);
      await suspender.getByRole('heading', { level: 1, name: 'Suspender una clase' }).waitFor();
      // No day is picked here: the form goes out with the one it opens on, so the message below is
      // matched only up to the date.
      await suspender.getByTestId('vol-suspender-enviar').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Sí, suspender' }).click();
      await page.getByText(/^Clase suspendida: No hay clase el /).waitFor();
      await detalle.getByText('Clases suspendidas').waitFor();

      // A notice to everyone signed up.
      await detalle.getByTestId('vol-avisar').click();
      const avisar = paginaDeArriba(page);
      await avisar.getByTestId('vol-avisar-texto').fill('Mañana traed la esterilla, por favor.');
      await avisar.getByTestId('vol-avisar-enviar').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Sí, enviar el aviso' }).click();
      await page.getByText(/^Aviso enviado a \d+ personas?$/).waitFor();

      // A member added by name.
      await detalle.getByTestId('vol-anadir').click();
      const buscar = paginaDeArriba(page);
      await buscar.getByTestId('vol-buscar-texto').fill('Rosa');
      // The same 401 names the search result and the row awaited in the activity's list, which
      // ties the person picked to the person added.
      await buscar.getByTestId('vol-buscar-401').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Sí, apuntar' }).click();
      await page.getByText('Rosa Vidal Pons ya está en la lista de Gimnasia de mantenimiento').waitFor();
      await detalle.getByTestId('vol-inscrito-401').waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/voluntariado_detalle_cambiado.png`, fullPage: true });

      // Back in the hub, a room kept for the volunteer is named and published.
      await detalle.getByRole('button', { name: 'Atrás' }).click();
      await hub.getByTestId('huecos-seccion').waitFor();
      const abrirHueco = hub.locator('[data-testid^="hueco-abrir-"]').first();
      // The id is what follows the prefix: "hueco-abrir-12" gives "12". It is read before the
      // click because publishing removes this button, and the last wait needs to know which one to
      // look for.
      const idHueco = (await abrirHueco.getAttribute('data-testid'))?.replace('hueco-abrir-', '');
      await abrirHueco.click();
      const publicar = paginaDeArriba(page);
      await publicar.getByTestId('hueco-nombre').fill('Taller de memoria');
      await publicar.getByTestId('hueco-publicar').click();
      const hecho = paginaDeArriba(page);
      await hecho.getByText('Publicada. Ya la ven los socios y aparece en tus actividades.').waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/voluntariado_publicada.png` });
      await hecho.getByTestId('hueco-hecho-volver').click();
      // The slot has left the hub: it is an activity now.
      await hub.getByRole('heading', { level: 1, name: 'Mis actividades' }).waitFor();
      // Waiting for "detached" asks for the button to be gone from the DOM, not just hidden.
      await hub.getByTestId(`hueco-abrir-${idHueco}`).waitFor({ state: 'detached' });

      expect(fallidas).toEqual([]);
      // The first sign-in answer asks which association (a 409 the console reports).
      expect(erroresConsola.filter((e) => !/status of 409/.test(e))).toEqual([]);
    } finally {
      // Runs after a failed step as well, so the context does not stay open in the browser.
      await context.close();
    }
  });
});
