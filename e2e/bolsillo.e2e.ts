import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pngRgb } from '../servicio/png';
import { violacionesGraves } from './accesibilidad';
import { entrarEnJuntaA, nuevaPagina, paginaDeArriba, soloOrigenDemo, usarNavegador } from './navegador';

const navegador = usarNavegador();

/** The phone's clock, which the stand-in shares: the pocket's dates count from it. */
const AHORA = new Date(2026, 4, 20, 10, 0);

/** How long a condition may take on a loaded machine; the polls end as soon as it holds. */
const ESPERA = { timeout: 20_000 };

/**
 * Drawn in code, so no image file is needed: a light 90 by 120 sheet with one dark band across
 * rows 51 to 59, starting at column 11.
 */
const FOTO = Buffer.from(
  pngRgb(90, 120, (x, y) => (y > 50 && y < 60 && x > 10 ? [30, 30, 80] : [240, 240, 235])),
);

/** Amounts are drawn with a no-break space before the euro sign; texts are compared without it. */
const llano = (texto: string) => texto.replace(/\u00a0/g, ' ').trim();

/**
 * Looks in both live-region roles, so a caller need not know whether a message is announced as a
 * status or as an alert. Waiting on the result is strict in Playwright: the text must single out
 * one notice, or the wait fails.
 */
function aviso(page: Page, texto: string | RegExp): Locator {
  return page.locator('[role="status"], [role="alert"]').filter({ hasText: texto });
}

/**
 * Reads the balance again until it holds the expected amount, because the figure changes some time
 * after the action that moved the cash. It matches part of the text, so wording around the amount
 * doesn't matter.
 */
async function saldo(bolsillo: Locator, esperado: string): Promise<void> {
  await expect
    .poll(async () => llano(await bolsillo.getByTestId('bolsillo-saldo').innerText()), ESPERA)
    .toContain(esperado);
}

/** The chooser of the receipt photo: the browser's file chooser stands for the camera. */
async function hacerFoto(page: Page, titulo: string): Promise<void> {
  // The title picks the sheet by its accessible name.
  const hoja = page.getByRole('dialog', { name: titulo });
  await hoja.waitFor(ESPERA);
  // The wait is set up before the click and awaited after it; a chooser opened before anyone
  // listened would be missed and the wait would run out.
  const selector = page.waitForEvent('filechooser', ESPERA);
  await hoja.getByRole('button', { name: /^Hacer la foto ahora/ }).click();
  const elegido = await selector;
  await elegido.setFiles({ name: 'papel.png', mimeType: 'image/png', buffer: FOTO });
  // Callers go back to the dialog underneath, so the sheet must be gone before this returns.
  await hoja.waitFor({ state: 'detached', ...ESPERA });
}

describe('the cash pocket on a phone (390×844)', () => {
  it('hands chosen payments in with a photo, moves cash to a teammate and back, pays the rest in, and the treasurer answers two handovers', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    // Set before signing in, so the requests of the first load are covered too; the list it
    // returns is compared with an empty one at the end.
    const fuera = await soloOrigenDemo(context);
    await entrarEnJuntaA(page, AHORA);

    // The dashboard's cash card and the pocket tell the same figure.
    const monedero = page.getByTestId('portada-monedero');
    await monedero.getByText('125,50 €').waitFor(ESPERA);
    await monedero.click();
    const bolsillo = paginaDeArriba(page);
    await bolsillo.getByRole('heading', { level: 1, name: 'Lo cobrado sin entregar' }).waitFor(ESPERA);
    await saldo(bolsillo, '125,50 €');

    // Some payments: the fee and the bar cash Óscar passed on, to the treasurer with a photo.
    await bolsillo.getByTestId('entregar-elegir').check();
    await bolsillo.getByTestId('grupo-Cuotas').check();
    await bolsillo.getByTestId('grupo-Bar').check();
    // The marked total is the sum of the two groups ticked above, and it is the amount the
    // handover dialog must repeat.
    expect(llano(await bolsillo.getByTestId('total-marcado').innerText())).toBe(
      'Marcado: 27,50 € · el resto se queda en tu bolsillo',
    );
    await bolsillo.getByRole('button', { name: 'Entregar lo marcado a tesorería' }).click();
    const entregar = page.getByTestId('dialogo-entregar');
    await entregar.waitFor(ESPERA);
    expect(llano(await entregar.innerText())).toContain('Vas a entregar lo marcado (27,50 €).');
    // The photo goes in before confirming, and its card has to be showing first: the notice
    // expected afterwards says the handover was recorded with its paper.
    await entregar.getByTestId('entregar-foto').click();
    await hacerFoto(page, 'La foto del papel');
    await entregar.getByTestId('tarjeta-resguardo').waitFor(ESPERA);
    await entregar.getByTestId('entregar-si').click();
    await aviso(page, 'Entrega registrada con su papel: pendiente de que el tesorero la acepte').waitFor(
      ESPERA,
    );
    // 125,50 − 27,50 = 98,00: the cash leaves the balance on handing it in, before the treasurer
    // has accepted it.
    await saldo(bolsillo, '98,00 €');
    // After a handover the choice falls back to handing in everything, which is why the next
    // partial one has to tick "entregar-elegir" again.
    await expect.poll(() => bolsillo.getByTestId('entregar-todo').isChecked(), ESPERA).toBe(true);

    // The transfer to Óscar still pending is cancelled: its cash counts here again.
    await bolsillo
      .getByTestId('historial-traspasos')
      .getByRole('button', { name: /Mis traspasos/ })
      .click();
    await bolsillo.getByRole('button', { name: 'Cancelar traspaso' }).click();
    await page.getByRole('button', { name: 'Sí, cancelar el traspaso' }).click();
    await aviso(page, 'Traspaso cancelado: el efectivo vuelve a contar en tu bolsillo').waitFor(ESPERA);
    // 98,00 + 30,00 = 128,00, so the cancelled transfer was worth 30,00 €; the same amount is then
    // marked for Carmen.
    await saldo(bolsillo, '128,00 €');

    // That same bar cash goes to Carmen instead.
    await bolsillo.getByTestId('entregar-elegir').check();
    // The bar group was emptied by the first handover, so what it holds now is the 30,00 € that
    // the cancellation brought back.
    await bolsillo.getByTestId('grupo-Bar').check();
    await bolsillo.getByTestId('bolsillo-traspasar').click();
    await page.getByTestId('companero-202').click();
    const traspaso = page.getByTestId('dialogo-traspaso');
    await traspaso.waitFor(ESPERA);
    expect(llano(await traspaso.innerText())).toContain('Vas a entregar lo marcado (30,00 €) a Carmen Ruiz.');
    await traspaso.getByTestId('dialogo-traspaso-si').click();
    await aviso(page, 'Traspaso registrado: pendiente de que Carmen Ruiz lo acepte').waitFor(ESPERA);
    // 128,00 − 30,00 = 98,00: a transfer also leaves the balance while it waits for the teammate
    // to accept it.
    await saldo(bolsillo, '98,00 €');

    // The rest goes into the bank.
    await bolsillo.getByTestId('bolsillo-banco').click();
    const banco = page.getByTestId('dialogo-banco');
    await banco.waitFor(ESPERA);
    // The dialog proposes the whole balance, and the test leaves that amount as it is, so the
    // pocket must end at zero.
    expect(await banco.getByTestId('importe-banco').inputValue()).toBe('98,00');
    await banco.getByTestId('banco-referencia').fill('ING-5120');
    await banco.getByTestId('banco-si').click();
    await aviso(page, /Ingreso en banco registrado en Tesorería/).waitFor(ESPERA);
    await saldo(bolsillo, '0,00 €');
    await bolsillo.getByText('Sin efectivo pendiente').waitFor(ESPERA);

    // The treasurer accepts Óscar's till for what was counted, and sends Jorge's envelope back.
    const tesorero = bolsillo.getByTestId('panel-tesorero');
    // Each pending handover has its own test id after a common prefix, so the card is found by the
    // prefix and by the name of the person it comes from.
    const deOscar = tesorero.locator('[data-testid^="entrega-"]').filter({ hasText: 'de Óscar Bosch' });
    await deOscar.getByRole('button', { name: 'Aceptar', exact: true }).click();
    const aceptar = page.getByTestId('aceptar-entrega');
    await aceptar.waitFor(ESPERA);
    expect(await aceptar.getByTestId('aceptar-entrega-importe').inputValue()).toBe('84,30');
    // The field comes filled with the declared 84,30; typing 80,00 covers a count that differs
    // from it, and the handover is still accepted.
    await aceptar.getByTestId('aceptar-entrega-importe').fill('80,00');
    await aceptar.getByTestId('aceptar-entrega-si').click();
    await aviso(page, 'Entrega aceptada: ingreso creado en Tesorería').waitFor(ESPERA);
    // The card must leave the list once answered; the check for an empty panel further down
    // depends on it.
    await deOscar.waitFor({ state: 'detached', ...ESPERA });

    const deJorge = tesorero.locator('[data-testid^="entrega-"]').filter({ hasText: 'de Jorge Navarro' });
    await deJorge.getByRole('button', { name: 'Rechazar', exact: true }).click();
    await page.getByRole('textbox', { name: 'Motivo (opcional)' }).fill('Falta el sobre');
    // The card and the dialog both have a button called "Rechazar", so this one is looked up
    // inside the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'Rechazar', exact: true }).click();
    await aviso(page, 'Entrega rechazada: el efectivo vuelve a la persona del equipo').waitFor(ESPERA);
    // The balance goes from 0,00 to 27,50 €, the same sum that was handed in at the start: a
    // refusal puts the cash back in the pocket, whereas accepting the other handover adds nothing
    // to it.
    await saldo(bolsillo, '27,50 €');
    await tesorero.getByText('No hay entregas pendientes.').waitFor(ESPERA);

    expect(fuera).toEqual([]);
    expect(erroresConsola).toEqual([]);
    await context.close();
  });
});

describe('the cash pocket on a wide screen (1024×768)', () => {
  it('offers the teammates to hand the cash to as a list of choices that passes axe', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho: 1024, alto: 768 });
    const fuera = await soloOrigenDemo(context);
    await entrarEnJuntaA(page, AHORA);
    await page.getByTestId('portada-monedero').click(ESPERA);
    const bolsillo = paginaDeArriba(page);
    await saldo(bolsillo, '125,50 €');
    await bolsillo.getByTestId('bolsillo-traspasar').click();
    // The sheet's name carries the amount on offer, 105,50 €, which is 20,00 € below the balance
    // checked just before; the two figures are not interchangeable.
    const hoja = page.getByRole('dialog', { name: '¿A qué persona del equipo le entregas los 105,50 €?' });
    await hoja.waitFor(ESPERA);
    // Asks for a button inside a list item, so the test fails if the teammates stop being marked
    // up as a list of choices.
    await hoja.getByRole('listitem').filter({ hasText: 'Carmen Ruiz' }).getByRole('button').waitFor(ESPERA);
    expect(
      await violacionesGraves(page, { zona: '[role="dialog"]', esperaMs: 400 }),
      'axe on the teammates sheet',
    ).toEqual([]);
    // Leaves without choosing anyone, so no transfer is made.
    await page.keyboard.press('Escape');
    await hoja.waitFor({ state: 'detached', ...ESPERA });

    expect(fuera).toEqual([]);
    expect(erroresConsola).toEqual([]);
    await context.close();
  });
});
