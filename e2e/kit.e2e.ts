/*
 * Walks one page of the kit catalogue through its pieces in turn: confirmation sheet, danger
 * dialog, warning notice and member search. The walk runs once at phone size and once at tablet
 * size; both share the browser opened in beforeAll, but each gets its own context. The order
 * matters, since every step starts from the state the previous one left. Each overlay is
 * screenshotted and checked for serious accessibility violations while it is open.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { violacionesGraves } from './accesibilidad';
import { abrirNavegador, carpetaSalida, nuevaPagina, urlDemo } from './navegador';

/** Long enough for a sheet's or bar's entrance transition, so screenshots show it settled. */
const ENTRADA_MS = 400;

describe('kit catalogue', () => {
  let navegador: Browser;
  beforeAll(async () => {
    navegador = await abrirNavegador();
  });
  afterAll(async () => {
    // If the launch failed, navegador is still undefined, and the optional call keeps this hook
    // from adding a second error.
    await navegador?.close();
  });

  it.each([
    ['movil', 390, 844],
    ['tableta', 1024, 768],
  ])(
    'on a %s: every piece shows, is accessible and answers as a person expects',
    async (nombre, ancho, alto) => {
      const { page, context, erroresConsola } = await nuevaPagina(navegador, { ancho, alto });
      const salida = carpetaSalida();
      await page.goto(`${urlDemo()}#/kit`);
      await page.getByRole('heading', { name: 'Catálogo del kit', level: 1 }).waitFor({ timeout: 20_000 });
      await page.screenshot({ path: `${salida}/kit_${nombre}.png`, fullPage: true });
      expect(await violacionesGraves(page)).toEqual([]);

      // The confirmation sheet: an unticked box stops the confirm button and says why.
      await page.getByRole('button', { name: 'Confirmación con casilla, campo y enlace' }).click();
      const hoja = page.getByRole('dialog', { name: 'Ana Pérez Soler' });
      await hoja.waitFor();
      await hoja.getByRole('textbox', { name: 'Motivo' }).fill('Sala en obras');
      // Pressed with the box still unticked. The sheet has to stay open, because the steps below
      // go on using the same hoja.
      await hoja.getByRole('button', { name: 'Sí, rechazarla' }).click();
      await hoja.getByRole('alert').filter({ hasText: 'Marca la casilla para poder seguir.' }).waitFor();
      await page.waitForTimeout(ENTRADA_MS);
      await page.screenshot({ path: `${salida}/kit_${nombre}_confirmacion.png` });
      expect(await violacionesGraves(page, { zona: '[role="dialog"]' })).toEqual([]);
      await hoja.getByRole('checkbox', { name: 'He hablado con la persona' }).click();
      await hoja.getByRole('button', { name: 'Sí, rechazarla' }).click();
      // The motive was typed before the refused press, so finding it here also proves that the
      // refusal did not clear the field.
      await page.getByText('Confirmación completa: true · motivo «Sala en obras»').waitFor();

      // The danger dialog unlocks after its countdown.
      await page.getByRole('button', { name: 'Peligro (3 segundos)' }).click();
      const peligro = page.getByRole('alertdialog', { name: 'Borrar la factura' });
      await peligro.waitFor();
      // Anchored only at the start, so it matches both while the label carries extra text during
      // the countdown and after that text is gone.
      const botonPeligro = peligro.getByRole('button', { name: /^Sí, borrar la factura/ });
      // isDisabled reads the state once without retrying, so it has to run before the 3 seconds
      // are up.
      expect(await botonPeligro.isDisabled()).toBe(true);
      await page.waitForTimeout(ENTRADA_MS);
      await page.screenshot({ path: `${salida}/kit_${nombre}_peligro.png` });
      expect(await violacionesGraves(page, { zona: '[role="alertdialog"]' })).toEqual([]);
      // The exact name matches only once the label has lost its extra text, which makes it the
      // signal that the countdown ended. The 5000 ms limit leaves room beyond the 3 seconds.
      await peligro
        .getByRole('button', { name: 'Sí, borrar la factura', exact: true })
        .waitFor({ timeout: 5000 });
      expect(await botonPeligro.isEnabled()).toBe(true);
      await botonPeligro.click();
      await page.getByText('Peligro: true').waitFor();

      // A warning notice keeps its tone.
      await page.getByRole('button', { name: 'Aviso ámbar', exact: true }).click();
      const aviso = page.getByRole('alert').filter({ hasText: 'Quedan pocas plazas en el autocar.' });
      await aviso.waitFor();
      await page.waitForTimeout(ENTRADA_MS);
      expect(await aviso.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(146, 64, 14)');
      await page.screenshot({ path: `${salida}/kit_${nombre}_aviso.png` });
      expect(await violacionesGraves(page, { zona: '.MuiSnackbar-root' })).toEqual([]);

      // The member search against its made-up source.
      const campo = page.getByRole('textbox', { name: 'Buscar socio por nombre o número…' });
      // Three letters reach the minimum and give a result; the two of "zz" below fall short and
      // bring up the hint.
      await campo.fill('ana');
      await page.getByRole('button', { name: /Ana Pérez Soler/ }).waitFor();
      await campo.fill('zz');
      await page.getByText('Escribe al menos 3 letras').waitFor();

      // The list gathers over the whole walk, so an error logged at any earlier step fails here.
      expect(erroresConsola).toEqual([]);
      await context.close();
    },
  );
});
