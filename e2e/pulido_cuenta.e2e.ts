/*
 * Exercises the member's account form, the password dialog, the choice between member and board,
 * and the link box offered when no camera starts. The refusals in the two forms must happen in the
 * page: request counters are attached before the save button is pressed and must still read zero
 * once the messages are visible. The board test listens to responses from before the first
 * navigation and expects none with an error status. The tests work on separate pages, so no
 * listener passes between them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONTRASENA_DEMO } from '../servicio/semilla';
import {
  carpetaSalida,
  entrarComoSocio,
  nuevaPagina,
  paginaDeArriba,
  pestana,
  urlDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/** Requests the page sends whose address matches, counted as they leave the page. */
function contar(page: Page, metodo: string, ruta: RegExp): () => number {
  // Counting starts when contar is called, so earlier requests are left out. The returned function
  // reads the live counter, which lets a test ask again after a later click.
  let n = 0;
  page.on('request', (r) => {
    // Matching the path alone ignores host and query. Patterns closed with $ keep neighbours
    // apart: /api/v1/perfil/clave does not count as /api/v1/perfil.
    if (r.method() === metodo && ruta.test(new URL(r.url()).pathname)) n += 1;
  });
  return () => n;
}

describe('the account, the passwords, the facets and the access QR', () => {
  it('"Mi cuenta" refuses an erased e-mail, the mobile "abc" and the postcode "1234567" without sending anything', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);
      await pestana(page, 'Mi cuenta').click();
      const guardados = contar(page, 'POST', /\/api\/v1\/perfil$/);
      const correo = page.getByRole('textbox', { name: 'Correo electrónico' });
      await correo.fill('');
      await page.getByRole('textbox', { name: 'Teléfono móvil' }).fill('abc');
      await page.getByRole('textbox', { name: 'Código postal' }).fill('1234567');
      await page.getByRole('button', { name: 'Guardar cambios' }).click();

      await page.getByText('Escribe tu correo: con él entras y recuperas la contraseña').waitFor();
      await page.getByText('Teléfono no válido: de 9 a 15 cifras (puede empezar por +)').waitFor();
      await page.getByText('El código postal tiene 5 cifras').waitFor();
      await page.getByRole('alert').filter({ hasText: 'Revisa los campos marcados' }).waitFor();
      // Three fields are refused and the focus must land on the e-mail, the first of them to be
      // filled in.
      expect(await correo.evaluate((e) => e === document.activeElement)).toBe(true);
      expect(await page.getByText('Datos guardados').count()).toBe(0);
      // Read after the messages have been awaited; right after the click it could be zero merely
      // because a request had not left yet.
      expect(guardados()).toBe(0);

      // Mended, the same form saves once.
      await correo.fill('socia@brivane.test');
      // Typed with spaces and a plus, the number has 11 digits, within the 9 to 15 that the
      // message above allows.
      await page.getByRole('textbox', { name: 'Teléfono móvil' }).fill('+34 612 345 678');
      await page.getByRole('textbox', { name: 'Código postal' }).fill('08800');
      await page.getByRole('button', { name: 'Guardar cambios' }).click();
      await page.getByRole('status').filter({ hasText: 'Datos guardados' }).waitFor();
      // The same counter goes on from 0, so 1 means that the second click sent a single request.
      expect(guardados()).toBe(1);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('changing the password asks for 8 characters and refuses the current one again', async () => {
    const { page, context } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);
      await pestana(page, 'Mi cuenta').click();
      const cambios = contar(page, 'POST', /\/api\/v1\/perfil\/clave$/);
      await page.getByRole('button', { name: 'Cambiar contraseña' }).click();
      const dialogo = page.getByRole('dialog', { name: 'Cambiar contraseña' });
      // The same password goes in the three boxes, so the repetition matches and being equal to
      // the current one is the reason left to refuse it.
      await dialogo.getByLabel('Contraseña actual').fill(CONTRASENA_DEMO);
      await dialogo.getByLabel('Nueva contraseña').fill(CONTRASENA_DEMO);
      await dialogo.getByLabel('Repetir nueva').fill(CONTRASENA_DEMO);
      await dialogo.getByRole('button', { name: 'Guardar' }).click();
      await dialogo.getByText('La nueva contraseña debe ser distinta de la actual').waitFor();
      // Five characters, under the minimum of 8. The repeat box still holds the earlier text, yet
      // the message awaited is the one about length.
      await dialogo.getByLabel('Nueva contraseña').fill('corta');
      await dialogo.getByRole('button', { name: 'Guardar' }).click();
      await dialogo.getByText('Mínimo 8 caracteres').waitFor();
      expect(cambios()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it('a person who is member and board member switches to the board without signing in again, and no request is refused', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    const rechazos: string[] = [];
    // Attached before the first navigation so that a refusal during loading, sign-in or the switch
    // is recorded with its status and path.
    page.on('response', (r) => {
      if (r.status() >= 400) rechazos.push(`${r.status()} ${new URL(r.url()).pathname}`);
    });
    try {
      await page.goto(urlDemo());
      await page.getByRole('textbox', { name: 'Correo electrónico' }).fill('ambos@brivane.test');
      await page.locator('input[autocomplete="current-password"]').fill(CONTRASENA_DEMO);
      await page.getByRole('button', { name: 'Entrar' }).click();
      await page.getByText('¿Cómo quieres usar la app?').waitFor();
      await page.getByText(/no hay que volver a entrar/).waitFor();
      await page.getByRole('button', { name: /^Como junta\./ }).click();
      await page.getByTestId('admin-shell').waitFor({ timeout: 20_000 });
      expect(await page.getByText('Acceso del equipo').count()).toBe(0);
      expect(rechazos).toEqual([]);
      expect(erroresConsola.filter((e) => /403|Forbidden/.test(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('without a camera the scanner speaks plainly, stays in its frame and takes the pasted access link', async () => {
    const { page, context } = await nuevaPagina(navegador());
    try {
      await page.goto(urlDemo());
      await page.getByRole('button', { name: 'Tengo un QR de acceso' }).click();
      const escaner = paginaDeArriba(page);
      // The browser under test has no camera at all.
      const aviso = escaner.getByRole('alert').filter({ hasText: 'No se pudo iniciar la cámara.' });
      await aviso.waitFor({ timeout: 20_000 });
      const texto = (await escaner.innerText()) ?? '';
      expect(texto).not.toMatch(/Código:|Detalle:|sinCamara|Requested device/);
      const ancho = page.viewportSize()?.width ?? 390;
      const caja = await aviso.boundingBox();
      // With no box the expression is null, which is not true, so a missing notice fails the check
      // as well.
      expect(caja && caja.x >= 0 && caja.x + caja.width <= ancho).toBe(true);

      await page.screenshot({ path: `${carpetaSalida()}/cuenta_escaner_sin_camara.png` });
      const enlace = escaner.getByRole('textbox', { name: 'Enlace del QR de acceso' });
      await enlace.fill('https://ejemplo.test/no-es-un-qr');
      await escaner.getByRole('button', { name: 'Continuar' }).click();
      await escaner
        .getByText('Ese enlace no es de un QR de acceso. Cópialo entero, tal como te llegó.')
        .waitFor();
      // The access data sit in the fragment, after the #, so the link has to be pasted whole, as
      // the message above asks.
      await enlace.fill(`https://brivane.app/app/acceso#t=casal-brivane&k=alta-nuevo-0001`);
      await escaner.getByRole('button', { name: 'Continuar' }).click();
      await page.getByRole('heading', { name: 'Crea tu contraseña' }).waitFor({ timeout: 20_000 });
      await page.screenshot({ path: `${carpetaSalida()}/cuenta_enlace_sin_camara.png` });
    } finally {
      await context.close();
    }
  });
});
