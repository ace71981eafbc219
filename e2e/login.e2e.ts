/*
 * Exercises the sign-in form from a fresh page per test: a member, a person with two associations,
 * a board user, a wrong password and the recovery screen. Tests start through abrir and close
 * their context in a finally block, so no session carries over from one to the next. Success is
 * read from the shell that appears and its data attributes. Each test ends by checking the console
 * errors, letting through only the statuses its own steps provoke.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONTRASENA_DEMO } from '../servicio/semilla';
import { carpetaSalida, nuevaPagina, type Pagina, urlDemo, usarNavegador } from './navegador';

/**
 * A function rather than the browser itself: it is called inside abrir, when a test is already
 * running.
 */
const navegador = usarNavegador();

/**
 * Returns once the heading is up, so callers can fill the form at once. The caller owns the
 * context and has to close it.
 */
async function abrir(): Promise<Pagina> {
  const p = await nuevaPagina(navegador());
  await p.page.goto(urlDemo());
  await p.page.getByRole('heading', { name: 'Brivane' }).waitFor();
  return p;
}

/**
 * Only fills the fields; each test submits in its own way, by button or by Enter.
 */
async function rellenar(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Correo electrónico' }).fill(email);
  // Password inputs have no textbox role, so getByRole cannot find this one and the autocomplete
  // attribute is used.
  await page.locator('input[autocomplete="current-password"]').fill(password);
}

/** The browser logs every answer with an error status; a refused sign-in is one on purpose. */
function sinErroresSalvo(errores: string[], esperado?: RegExp): string[] {
  // With no pattern the test yields undefined, which becomes false, and every error is kept. With
  // /status of 401/ a 401 line is dropped while a 500 stays and fails the test. Patterns must not
  // carry the g flag, which would make test() remember its position between entries.
  return errores.filter((e) => !(esperado?.test(e) ?? false));
}

describe('sign-in', () => {
  it('a member signs in with e-mail and password and reaches the member shell', async () => {
    const { page, context, erroresConsola } = await abrir();
    try {
      await rellenar(page, 'socia@brivane.test', CONTRASENA_DEMO);
      await page.getByRole('button', { name: 'Entrar' }).click();
      await page.getByTestId('socio-shell').waitFor();
      expect(await page.getByTestId('socio-shell').getAttribute('data-socio')).toBe('101');
      // count does not wait, so it has to come after the shell has appeared.
      expect(await page.getByRole('button', { name: 'Entrar' }).count()).toBe(0);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a person in two associations chooses one and gets in', async () => {
    const { page, context, erroresConsola } = await abrir();
    try {
      await rellenar(page, 'varias@brivane.test', CONTRASENA_DEMO);
      await page.getByRole('button', { name: 'Entrar' }).click();
      await page.getByText('Tu cuenta está en varias asociaciones: elige en cuál entras.').waitFor();
      await page.getByRole('button', { name: 'Ateneu de Demostració' }).click();
      await page.getByTestId('socio-shell').waitFor();
      // Proves that the association pressed is the one entered, not just that some shell opened.
      expect(await page.getByTestId('socio-shell').getAttribute('data-tenant')).toBe('2');
      // 409: the service asks which association; 404: the Ateneu has no library, as the home's
      // library card is told.
      expect(sinErroresSalvo(erroresConsola, /status of (409|404)/)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a board user signs in on the same form and reaches the board shell', async () => {
    const { page, context, erroresConsola } = await abrir();
    try {
      await rellenar(page, 'junta@brivane.test', CONTRASENA_DEMO);
      // Submits from the keyboard, where the other sign-in tests press the button.
      await page.locator('input[autocomplete="current-password"]').press('Enter');
      await page.getByTestId('admin-shell').waitFor();
      expect(await page.getByTestId('admin-shell').getAttribute('data-rol')).toBe('titular');
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a wrong password shows its sentence and stays on sign-in', async () => {
    const { page, context, erroresConsola } = await abrir();
    try {
      // The same address signs in with the right password in the first test, so only the password
      // can cause this refusal.
      await rellenar(page, 'socia@brivane.test', 'no-es-esta');
      await page.getByRole('button', { name: 'Entrar' }).click();
      const aviso = page.getByRole('alert');
      await aviso.waitFor();
      expect(await aviso.textContent()).toContain(
        'No hemos podido entrar con ese correo y esa contraseña. Compruébalos y vuelve a intentarlo.',
      );
      await page.screenshot({ path: `${carpetaSalida()}/login_contrasena_mala.png` });
      // Read after the alert is up, when the refusal has already been answered; earlier, a zero
      // would prove nothing.
      expect(await page.getByTestId('socio-shell').count()).toBe(0);
      expect(sinErroresSalvo(erroresConsola, /status of 401/)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('the recovery screen sends the request and confirms it', async () => {
    const { page, context, erroresConsola } = await abrir();
    try {
      await page.getByRole('textbox', { name: 'Correo electrónico' }).fill('socia@brivane.test');
      await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
      await page.getByRole('heading', { name: 'Recuperar contraseña' }).waitFor();
      // The address typed on the sign-in form has to carry over. The heading wait above matters,
      // as both screens have a field with this name.
      expect(await page.getByRole('textbox', { name: 'Correo electrónico' }).inputValue()).toBe(
        'socia@brivane.test',
      );
      await page.getByRole('button', { name: 'Enviarme el enlace' }).click();
      await page.getByText('Petición enviada').waitFor();
      await page.getByText(/Si el correo está registrado, recibirás un enlace/).waitFor();
      await page.getByRole('button', { name: 'Volver a la entrada' }).click();
      await page.getByRole('heading', { name: 'Brivane' }).waitFor();
      // Unfiltered: no step of the recovery path is expected to get an error status.
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
