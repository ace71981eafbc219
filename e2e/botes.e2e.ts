/*
 * Takes a shared kitty through its whole life on a phone: created, given a purchase with a ticket,
 * counted, closed, its advance repaid, and then refused when the count is to be undone. A second
 * kitty, still open, is deleted at the end. What the screen shows is checked side by side with
 * what was sent: a request listener collects the JSON writes, and a script inside the page records
 * the multipart ones. The steps share one kitty and depend on their order, since the refusal only
 * comes about because the repayment was recorded before it.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { adminBotesEs } from '../src/l10n/es/admin_botes';
import { adminBotesFormEs } from '../src/l10n/es/admin_botes_form';
import { kitEs } from '../src/l10n/es/kit';
import { pngDePrueba } from './medios_falsos';
import {
  carpetaSalida,
  entrarEnJuntaA,
  nuevaPagina,
  paginaDeArriba,
  pestana,
  usarNavegador,
} from './navegador';

/**
 * This is a function, not the browser itself: the test calls it when it opens its page.
 */
const navegador = usarNavegador();

/** The phone's clock, which the stand-in shares: Wednesday 11 March 2026 at 10:00. */
const AHORA = new Date(2026, 2, 11, 10, 0);

const ESPERA = { timeout: 20_000 };

/**
 * Serves as a prefix to pick out the kitty writes and, compared whole, to tell the creation from
 * the calls on paths below it.
 */
const BOTES = '/api/v1/admin/botes';

/** A write to the kitties as it left the page: its path, and its body when that is JSON. */
type Escritura = { ruta: string; json: unknown };

/** A part of a multipart body the page handed to the network. */
type Parte = { campo: string; valor: string | null; fichero: string | null; tipo: string };

/** Runs before the app: notes every multipart body the page sends, part by part. */
function anotarFormularios(): void {
  const w = window as unknown as { formularios: Parte[][] };
  w.formularios = [];
  const anotar = (cuerpo: unknown) => {
    // JSON and empty bodies are skipped here; the request listener in the test takes care of the
    // JSON ones.
    if (!(cuerpo instanceof FormData)) return;
    w.formularios.push(
      [...cuerpo.entries()].map(([campo, v]) =>
        typeof v === 'string'
          ? { campo, valor: v, fichero: null, tipo: '' }
          : { campo, valor: null, fichero: v.name, tipo: v.type },
      ),
    );
  };
  // Both ways of sending are wrapped, so the record doesn't depend on which one the app uses for a
  // form. Each wrapper notes the body and then passes the call on unchanged, so the request goes
  // out as usual.
  const enviar = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (
    this: XMLHttpRequest,
    cuerpo?: Document | XMLHttpRequestBodyInit | null,
  ) {
    anotar(cuerpo);
    return enviar.call(this, cuerpo);
  };
  const pedir = window.fetch.bind(window);
  window.fetch = (entrada: RequestInfo | URL, init?: RequestInit) => {
    // Only a body given in the options is seen; one already inside a Request object would not be
    // noted.
    anotar(init?.body);
    return pedir(entrada, init);
  };
}

/**
 * Waits for the dialog to go as well, so that the next step acts on the page and not on something
 * still covered.
 */
async function confirmar(page: Page): Promise<void> {
  await page.getByTestId('bote-confirmar-si').click();
  await page.getByTestId('bote-confirmar-si').waitFor({ state: 'detached' });
}

/**
 * Filtering by text matters because one test id serves all the success messages: one left over
 * from an earlier step can't pass for the one expected now.
 */
async function hecho(pagina: Locator, texto: string): Promise<void> {
  await pagina.getByTestId('bote-ok').filter({ hasText: texto }).waitFor(ESPERA);
}

describe('shared kitties on a phone', () => {
  it('the board opens the year, starts a kitty, adds a purchase with its ticket, counts the tin live, closes, settles the advance (which then keeps the count from being undone) and deletes an open one', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    const escrituras: Escritura[] = [];
    // Registered before signing in, so no write is missed. It keeps the POSTs under the kitties'
    // path in the order they are reported, which lets the test look them up later by path.
    page.on('request', (r: Request) => {
      const url = new URL(r.url());
      if (r.method() !== 'POST' || !url.pathname.startsWith(BOTES)) return;
      const tipo = r.headers()['content-type'] ?? '';
      // A multipart body is kept as null, since it can't be parsed as JSON; its fields are read
      // from the record inside the page.
      escrituras.push({
        ruta: url.pathname,
        json: tipo.includes('json') ? (r.postDataJSON() as unknown) : null,
      });
    });
    try {
      // Init scripts only affect documents loaded after they are added, so this has to come before
      // the sign-in opens the app.
      await context.addInitScript(anotarFormularios);
      await entrarEnJuntaA(page, AHORA);

      // The year's kitties, from the events tab.
      await pestana(page, 'Eventos').click();
      await page.getByTestId('eventos-ver-botes').click();
      const lista = paginaDeArriba(page);
      await lista.getByRole('heading', { level: 1, name: adminBotesEs.botListaTitulo }).waitFor(ESPERA);
      await lista.getByText('Merienda de la excursión').waitFor(ESPERA);
      await lista.getByText('Regalo de la coral').waitFor();
      await expect.poll(() => lista.getByTestId('botes-siguiente').isDisabled()).toBe(true);

      // A new kitty.
      await lista.getByTestId('botes-nuevo').click();
      const form = paginaDeArriba(page);
      await form.getByRole('heading', { level: 1, name: 'Hemos hecho un bote' }).waitFor(ESPERA);
      // Typed with spaces around it on purpose: the body sent must carry the trimmed title.
      await form.getByTestId('bote-titulo').fill('  Cumpleaños de Rosa ');
      await form.getByTestId('bote-lugar').fill('Sala de actos');
      await form.getByTestId('bote-asistentes').fill('25');
      await form.getByTestId('bote-fondo').fill('10');
      await page.screenshot({ path: `${carpetaSalida()}/botes_nuevo_390x844.png`, fullPage: true });
      await form.getByTestId('bote-guardar').click();

      const bote = paginaDeArriba(page);
      await hecho(bote, adminBotesFormEs.bnGuardado);
      // The full path is compared, because a prefix would also match the calls made on a single
      // kitty.
      const crear = escrituras.find((e) => e.ruta === BOTES);
      // Checks the conversion from what was typed: 10 becomes "10.00" and the attendees travel as
      // text. The date and "guarda" were never filled in, so they are the form's own defaults, the
      // date being that of the fixed clock. The key can be any string, but it has to be there.
      expect(crear?.json).toMatchObject({
        titulo: 'Cumpleaños de Rosa',
        fecha: '2026-03-11',
        lugar: 'Sala de actos',
        asistentes: '25',
        fondo: '10.00',
        guarda: 'yo',
        clave_idempotencia: expect.any(String),
      });
      await bote.getByText(adminBotesEs.botSinCompras).waitFor();

      // A purchase out of someone's pocket, with the ticket's photo from the gallery.
      await bote.getByTestId('bote-anadir-compra').click();
      const compra = paginaDeArriba(page);
      await compra.getByTestId('compra-concepto').fill('Tarta y bebida');
      await compra.getByTestId('compra-importe').fill('36,4');
      await compra.getByTestId('compra-pago-persona').getByRole('radio').click();
      await compra.getByTestId('compra-persona').fill('Marta Puig');
      await compra.getByTestId('compra-foto').click();
      // Listening starts before the tap that opens the chooser, or the event could go by unseen.
      const selector = page.waitForEvent('filechooser', ESPERA);
      await page.getByTestId('resguardo-galeria').click();
      await (await selector).setFiles({ name: 'ticket.png', mimeType: 'image/png', buffer: pngDePrueba() });
      await compra.getByTestId('compra-foto-lista').waitFor(ESPERA);
      await page.screenshot({ path: `${carpetaSalida()}/botes_compra_390x844.png`, fullPage: true });
      await compra.getByTestId('compra-guardar').click();

      await hecho(bote, adminBotesEs.botCompraApuntada);
      // The ticket as the service keeps it, in the receipt viewer.
      await bote.getByRole('button', { name: adminBotesEs.botVerTicket }).click();
      const visor = paginaDeArriba(page);
      await visor.getByTestId('visor-imagen').locator('img').waitFor(ESPERA);
      await visor.getByRole('button', { name: kitEs.kitAtras }).first().click();
      await bote.getByTestId('bote-ir-a-contar').waitFor(ESPERA);
      // Read after coming back from the viewer, which works because those moves don't reload the
      // document; a reload would have emptied the list.
      const formularios = await page.evaluate(
        () => (window as unknown as { formularios: Parte[][] }).formularios,
      );
      // The purchase is the latest form sent so far, so the last entry is the one to look at; a
      // multipart write added between saving and this line would take its place.
      const partes = formularios.at(-1) ?? [];
      const valor = (campo: string) => partes.find((p) => p.campo === campo)?.valor;
      // Typed as "36,4": the comma becomes a point and the amount is filled out to two decimals.
      expect(valor('importe')).toBe('36.40');
      expect(valor('pagado_por')).toBe('persona');
      expect(valor('persona_nombre')).toBe('Marta Puig');
      expect(valor('sin_ticket')).toBe('0');
      // The file chosen was a PNG and the part sent is a JPEG, so the page converts the photo
      // before uploading it.
      expect(partes.find((p) => p.campo === 'justificante')).toMatchObject({ tipo: 'image/jpeg' });

      // Counting the tin: the live result follows what is typed, one call per pause.
      await bote.getByTestId('bote-ir-a-contar').click();
      const contar = paginaDeArriba(page);
      // The invitation to type is what shows before any amount is entered, so the count of
      // calculations starts from an untouched field.
      await contar.getByTestId('contar-vivo').getByText(adminBotesFormEs.bkInvita).waitFor(ESPERA);
      const calculos = () => escrituras.filter((e) => e.ruta.endsWith('/calcular')).length;
      // Typed key by key, 60 ms apart. The two digits must lead to a single calculation, for
      // 50.00; a call per key would have sent one for 5 as well.
      await contar.getByTestId('contar-contado').pressSequentially('50', { delay: 60 });
      await contar.getByTestId('contar-vivo').getByText('Se juntaron', { exact: false }).waitFor(ESPERA);
      expect(calculos()).toBe(1);
      expect(escrituras.find((e) => e.ruta.endsWith('/calcular'))?.json).toMatchObject({
        contado: '50.00',
        deficit: 'caja_asociacion',
      });
      await page.screenshot({ path: `${carpetaSalida()}/botes_contar_390x844.png`, fullPage: true });
      await contar.getByTestId('contar-guardar').click();

      await hecho(bote, adminBotesEs.botContadoApuntado);
      const cierre = escrituras.find((e) => e.ruta.endsWith('/cerrar'));
      expect(cierre?.json).toMatchObject({ contado: '50.00', clave_idempotencia: expect.any(String) });
      // The creation sent "guarda", but closing without touching it must leave the field out
      // altogether, not send it empty.
      expect(cierre?.json).not.toHaveProperty('guarda');
      const resultado = bote.getByTestId('bote-resultado');
      await resultado.getByText('Se le debe a Marta Puig', { exact: false }).waitFor(ESPERA);

      // The advance paid back from the association's account, today.
      await resultado.getByRole('button', { name: adminBotesEs.botYaDevuelto }).click();
      await page.getByTestId('bote-devuelto-confirmar').click();
      await hecho(bote, adminBotesEs.botApuntado);
      // Polled until no such text is left, because the result is redrawn after the success
      // message.
      await expect.poll(() => resultado.getByText('Se le debe a', { exact: false }).count(), ESPERA).toBe(0);
      const adelanto = escrituras.find((e) => e.ruta.includes('/adelantos/'));
      // An exact comparison, unlike the looser ones above: an extra field with a value in the
      // repayment would fail here.
      expect(adelanto?.json).toEqual({ como: 'cuenta', cuenta_id: 1, fecha: '2026-03-11' });

      // With that repayment standing the count is not undone: the screen says so before and after.
      await resultado.getByRole('button', { name: adminBotesEs.botCorregir }).click();
      // The warning shows before anything is tried, yet the undo button still works, so the
      // refusal that follows comes as an answer to a real attempt.
      await resultado.getByTestId('bote-corregir-devuelto').waitFor(ESPERA);
      await resultado.getByTestId('bote-deshacer').click();
      await confirmar(page);
      await bote
        .getByTestId('bote-error')
        .getByText('no se puede deshacer el cierre', { exact: false })
        .waitFor(ESPERA);
      // The repayment must still be listed after the refusal: a rejected undo leaves it standing.
      // The text may appear more than once, hence the first match.
      await bote.getByText('le devolvió', { exact: false }).first().waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/botes_bote_390x844.png`, fullPage: true });

      // An open kitty can be deleted: the year's list says so and no longer shows it.
      await bote.getByRole('button', { name: kitEs.kitAtras }).first().click();
      // Uses the second kitty because the first is already closed; deletion is checked here on one
      // that is still open.
      await lista.getByText('Regalo de la coral').click();
      const abierto = paginaDeArriba(page);
      await abierto.getByRole('button', { name: adminBotesEs.botBorrarBote }).click();
      await abierto.getByTestId('bote-borrar').click();
      await confirmar(page);
      await lista.getByTestId('botes-mensaje').getByText(adminBotesEs.botBorrado).waitFor(ESPERA);
      // The message alone isn't enough: the kitty's name must also disappear from the list.
      await expect.poll(() => lista.getByText('Regalo de la coral').count(), ESPERA).toBe(0);
      // The refused undo comes as a 409, which the browser reports on its own.
      expect(erroresConsola).toEqual([
        'Failed to load resource: the server responded with a status of 409 (Conflict)',
      ]);
    } finally {
      // Runs even when a step above fails, so the context doesn't stay open in the browser.
      await context.close();
    }
  });
});
