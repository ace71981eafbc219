import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLAVE_DEMO_RETENER_ESCRITURA, RETENCION_DEMO_MS } from '../servicio/corte_demo';
import {
  entrarEnJuntaA,
  nuevaPagina,
  paginaDeArriba,
  pausarReloj,
  soloOrigenDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/** The phone's clock, which the stand-in shares. */
const AHORA = new Date(2026, 4, 20, 10, 0);

/** How long a condition may take on a loaded machine; the polls end as soon as it holds. */
const ESPERA = { timeout: 20_000 };

const DEPOSITO = '/api/v1/admin/bolsillo/ingresar-banco';

/** Amounts are drawn with a no-break space before the euro sign; texts are compared without it. */
const llano = (texto: string) => texto.replace(/\u00a0/g, ' ').trim();

async function saldo(page: Page): Promise<string> {
  return llano(await paginaDeArriba(page).getByTestId('bolsillo-saldo').innerText());
}

describe.each([
  ['a phone', 390, 844],
  ['a wide screen', 1024, 768],
] as const)('a bank deposit whose answer is slow, on %s (%i×%i)', (_, ancho, alto) => {
  it('keeps its dialog saying it is recording until the answer, sends once, then shows the pocket emptied', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho, alto });
    const fuera = await soloOrigenDemo(context);
    const depositos: unknown[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === DEPOSITO) depositos.push(r.postDataJSON());
    });
    await entrarEnJuntaA(page, AHORA);
    await page.getByTestId('portada-monedero').click(ESPERA);
    const bolsillo = paginaDeArriba(page);
    await expect.poll(() => saldo(page), ESPERA).toContain('125,50 €');

    await bolsillo.getByTestId('bolsillo-banco').click();
    const dialogo = page.getByTestId('dialogo-banco');
    await dialogo.waitFor(ESPERA);
    // The stand-in holds the next deposit on the page's clock, which stands still while the
    // waiting dialog is looked at, however slow the machine.
    await page.evaluate(([clave, ruta]) => localStorage.setItem(clave, ruta), [
      CLAVE_DEMO_RETENER_ESCRITURA,
      DEPOSITO,
    ] as const);
    await pausarReloj(page);
    await dialogo.getByTestId('banco-si').click();

    const ocupado = dialogo.getByRole('button', { name: 'Registrando el ingreso…' });
    await ocupado.waitFor(ESPERA);
    expect(await ocupado.getAttribute('aria-busy')).toBe('true');
    expect(await ocupado.isDisabled()).toBe(true);
    expect(await dialogo.getByRole('button', { name: 'Cancelar' }).isDisabled()).toBe(true);
    expect(await dialogo.getByTestId('importe-banco').isDisabled()).toBe(true);
    // Neither a second tap nor Escape sends it again or closes it.
    await ocupado.evaluate((b) => (b as HTMLButtonElement).click());
    await page.keyboard.press('Escape');
    expect(await dialogo.isVisible()).toBe(true);
    expect(await saldo(page)).toContain('125,50 €');

    await page.clock.runFor(RETENCION_DEMO_MS + 500);
    await page.clock.resume();
    await page
      .locator('[role="status"], [role="alert"]')
      .filter({ hasText: /Ingreso en banco registrado en Tesorería/ })
      .waitFor(ESPERA);
    await dialogo.waitFor({ state: 'detached', ...ESPERA });
    await expect.poll(() => saldo(page), ESPERA).toContain('0,00 €');
    // The browser reports a request the stand-in answers once it is answered.
    await expect.poll(() => depositos.length, ESPERA).toBe(1);
    expect(depositos).toEqual([{ importe: '125.50', fecha_ingreso: '2026-05-20' }]);

    expect(fuera).toEqual([]);
    expect(erroresConsola).toEqual([]);
    await context.close();
  });
});
