/*
 * Drives the board's new event form in a real browser while the events service fails in three
 * ways: the answer to a create is cut off, the create never arrives, or the list cannot be read
 * again afterwards. Each test signs in with the fixed clock, types a title and a day, stores the
 * events path in localStorage under the key of one failure, and only then saves. From there it
 * checks what the screens tell the person and that the event ends up in the list exactly once.
 * Where creates are recorded, the idempotency key ties the sent requests together.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  CLAVE_DEMO_CAER_TRAS_RESPONDER,
  CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR,
  CLAVE_DEMO_PERDER_ESCRITURA,
} from '../servicio/corte_demo';
import { adminEventosEs } from '../src/l10n/es/admin_eventos';
import { kitEs } from '../src/l10n/es/kit';
import { TXT_EVENTO_FORM } from '../src/l10n/junta/eventos_form';
import {
  carpetaSalida,
  entrarEnJuntaA,
  nuevaPagina,
  paginaDeArriba,
  pestana,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/** The phone's clock, which the stand-in shares: Wednesday 11 March 2026 at 10:00. */
const AHORA = new Date(2026, 2, 11, 10, 0);
/**
 * Upper limit for the slow waits, shared by waitFor and expect.poll; both end as soon as their
 * condition holds.
 */
const ESPERA = { timeout: 20_000 };
/**
 * Used in two ways: as the value stored under a failure key, and as the exact pathname a POST must
 * have to count as a create. A POST to a longer path under it is not counted.
 */
const EVENTOS = '/api/v1/admin/eventos';
const TITULO = 'Excursión sin respuesta';

/**
 * A locator is looked up again at each use, so the one returned here still works after the form
 * has covered the list and closed again.
 */
function pestanaAbierta(page: Page, clave: string): Locator {
  return page.locator(`[data-pestana="${clave}"]`);
}

/** A failed request's own console line is the browser's, not the app's. */
function inesperados(errores: string[]): string[] {
  // These tests provoke failed requests, so matching lines are expected noise. Whatever is left
  // makes the final toEqual([]) fail and shows the offending text.
  return errores.filter((e) => !/Failed to load resource|ERR_FAILED|Failed to fetch|Network Error/.test(e));
}

/** Whether the element's top edge is inside the window, where the person can see it. */
function arribaEnVista(l: Locator): Promise<boolean> {
  return l.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Reads the position once, without scrolling or waiting for movement to end. In a window 844
    // high a top of 843 passes and 844 does not; an element without height fails, and one whose
    // bottom runs past the window still passes.
    return r.height > 0 && r.top >= 0 && r.top < window.innerHeight;
  });
}

/** Signs in to the board and opens a new event's form with its title and first day typed. */
async function formularioEscrito(page: Page, titulo: string): Promise<{ lista: Locator; form: Locator }> {
  await entrarEnJuntaA(page, AHORA);
  await pestana(page, 'Eventos').click();
  const lista = pestanaAbierta(page, 'eventos');
  await lista.getByRole('heading', { level: 2, name: 'Próximos' }).waitFor(ESPERA);
  await lista.getByRole('button', { name: 'Nuevo evento' }).click();
  const form = paginaDeArriba(page);
  await form.getByRole('heading', { level: 1, name: 'Nuevo evento' }).waitFor();
  await form.getByTestId('evTitulo').fill(titulo);
  // The picker is opened from its button and then answered in its own field, which takes the day
  // in ISO form. The row of creates in doubt shows this same day as 18/04/2026.
  await form.getByTestId('evFechaCampo').click();
  await form.getByTestId('evFecha-selector').fill('2026-04-18');
  return { lista, form };
}

function ponerControl(page: Page, clave: string): Promise<void> {
  // The function runs inside the page and cannot see this file's variables, so the key and the
  // path travel as a serialised argument.
  return page.evaluate(([k, ruta]) => localStorage.setItem(k, ruta), [clave, EVENTOS] as const);
}

describe('an event create whose answer is lost after the service saved it', () => {
  it('reads the service back, finds the event and closes telling what the read shows: one event, sent once', async () => {
    const { page, context } = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    try {
      // Listening starts before signing in, so that every create the page sends is counted,
      // including a repeat nobody asked for.
      const creaciones: unknown[] = [];
      page.on('request', (r: Request) => {
        if (r.method() === 'POST' && new URL(r.url()).pathname === EVENTOS) creaciones.push(r.postDataJSON());
      });
      await entrarEnJuntaA(page, AHORA);
      await pestana(page, 'Eventos').click();
      const lista = pestanaAbierta(page, 'eventos');
      await lista.getByRole('heading', { level: 2, name: 'Próximos' }).waitFor(ESPERA);
      await lista.getByRole('button', { name: 'Nuevo evento' }).click();

      const form = paginaDeArriba(page);
      await form.getByRole('heading', { level: 1, name: 'Nuevo evento' }).waitFor();
      await form.getByTestId('evTitulo').fill(TITULO);
      await form.getByTestId('evFechaCampo').click();
      await form.getByTestId('evFecha-selector').fill('2026-04-18');

      // The stand-in creates the event, then the answer is lost as on a reset connection.
      await page.evaluate(([clave, ruta]) => localStorage.setItem(clave, ruta), [
        CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR,
        EVENTOS,
      ] as const);
      await form.getByTestId('evGuardar').click();
      // The read after the lost answer shows an event with all it was sent that was not there before:
      // told as what the read shows (it may be an identical one saved elsewhere), and the form closes.
      const [vista = ''] = adminEventosEs.aevCreacionVista(TITULO, '\u0000').split('\u0000');
      await page.getByText(vista).waitFor(ESPERA);
      await page.getByRole('heading', { level: 1, name: 'Nuevo evento' }).waitFor({ state: 'detached' });
      // The key being gone shows that the failure was used up. If it were still stored, the create
      // might have been answered normally and the test would prove nothing about a lost answer.
      expect(await page.evaluate((k) => localStorage.getItem(k), CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR)).toBeNull();
      await page.screenshot({ path: `${carpetaSalida()}/evento_sin_respuesta_390x844.png` });

      // A single POST means the app settled the doubt by reading, not by sending the event again.
      expect(creaciones).toHaveLength(1);
      expect((creaciones[0] as { clave_idempotencia?: unknown }).clave_idempotencia).toEqual(
        expect.stringMatching(/^[0-9a-f-]{36}$/),
      );
      // count() does not wait, so the first match is awaited before counting; a duplicate would
      // make it 2.
      await lista.getByText(TITULO).first().waitFor(ESPERA);
      expect(await lista.getByText(TITULO).count()).toBe(1);
    } finally {
      // Runs when an assertion throws too, so a failed test does not leave its context open for
      // the next one.
      await context.close();
    }
  });
});

// Both tests below run once per window size, and the size also goes into the screenshot names so
// that one run does not overwrite the other's pictures.
describe.each([
  [390, 844],
  [1024, 768],
])('at %i×%i', (ancho, alto) => {
  it('a create lost on the way is told at «Crear evento» until its answer; «Ver» brings the list of creates in doubt into view', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho, alto });
    try {
      // Just the keys are kept, in sending order, because this test compares the first attempt
      // with its retry.
      const claves: unknown[] = [];
      page.on('request', (r: Request) => {
        if (r.method() === 'POST' && new URL(r.url()).pathname === EVENTOS) {
          claves.push((r.postDataJSON() as { clave_idempotencia?: unknown }).clave_idempotencia);
        }
      });
      const titulo = 'Excursión perdida';
      const { lista, form } = await formularioEscrito(page, titulo);
      // The request never reaches the service and no answer comes.
      await ponerControl(page, CLAVE_DEMO_PERDER_ESCRITURA);
      await form.getByTestId('evGuardar').click();

      const linea = form.getByTestId('evDudaCrear');
      await linea.waitFor(ESPERA);
      expect(await linea.innerText()).toContain(adminEventosEs.aevCreacionLineaDuda(titulo));
      expect(await arribaEnVista(linea)).toBe(true);
      // Nothing is to be dismissed while we do not know.
      expect(await linea.getByRole('button', { name: kitEs.kitEntendido }).count()).toBe(0);
      await page.screenshot({ path: `${carpetaSalida()}/evento_linea_duda_${ancho}x${alto}.png` });

      await linea.getByRole('button', { name: adminEventosEs.aevCreacionVer }).click();
      const dudas = form.getByTestId('evCreacionesEnDuda');
      // Polled because arribaEnVista takes one reading, and the list may not have reached the
      // window right after the click.
      await expect.poll(() => arribaEnVista(dudas), ESPERA).toBe(true);
      expect(await dudas.getByTestId('evCreacionEnDuda').innerText()).toContain(
        TXT_EVENTO_FORM.creacionEnDuda(titulo, '18/04/2026'),
      );

      // Its own answer, to the retry under the first key, ends the line; the row tells it.
      await dudas.getByTestId('evCreacionReenviar').click();
      await form
        .getByTestId('evCreacionResuelta')
        .getByText(TXT_EVENTO_FORM.creacionHecha(titulo))
        .waitFor(ESPERA);
      await linea.waitFor({ state: 'detached' });
      // The lost create counts as well, since the page did issue it. The retry must repeat its
      // key: that is what lets the service treat both as one create.
      expect(claves).toHaveLength(2);
      expect(claves[1]).toBe(claves[0]);

      // The form is still open with its typed text, so going back asks first, and the discard
      // button has to be pressed to reach the list.
      await form.getByRole('button', { name: 'Atrás' }).click();
      await page.getByRole('button', { name: TXT_EVENTO_FORM.descartarVerbo }).click();
      await lista.getByText(titulo).first().waitFor(ESPERA);
      expect(await lista.getByText(titulo).count()).toBe(1);
      expect(inesperados(erroresConsola)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('after «Evento creado» a list whose reload fails says so, and its retry reads the new event', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho, alto });
    try {
      const titulo = 'Excursión sin recargar';
      const { lista, form } = await formularioEscrito(page, titulo);
      // Answered, and then the connection drops for the list read again after it.
      await ponerControl(page, CLAVE_DEMO_CAER_TRAS_RESPONDER);
      await form.getByTestId('evGuardar').click();
      // The create itself was answered, so the form must close and the success notice appear even
      // though the following read of the list fails.
      await page.getByRole('heading', { level: 1, name: 'Nuevo evento' }).waitFor({ state: 'detached' });
      await page.getByText(TXT_EVENTO_FORM.creado).waitFor(ESPERA);

      const aviso = lista.getByTestId('eventos-sin-actualizar');
      await aviso.waitFor(ESPERA);
      expect(await aviso.innerText()).toContain(adminEventosEs.aevListaNoActualizada);
      expect(await arribaEnVista(aviso)).toBe(true);
      // Proves that the list on screen is still the old one; otherwise finding the event after the
      // retry would say nothing about the retry.
      expect(await lista.getByText(titulo).count()).toBe(0);
      await page.screenshot({ path: `${carpetaSalida()}/eventos_sin_actualizar_${ancho}x${alto}.png` });

      await aviso.getByRole('button', { name: kitEs.kitReintentar }).click();
      await lista.getByText(titulo).first().waitFor(ESPERA);
      expect(await lista.getByText(titulo).count()).toBe(1);
      await aviso.waitFor({ state: 'detached' });
      expect(inesperados(erroresConsola)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
