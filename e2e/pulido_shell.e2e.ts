/*
 * Checks how the signed-in shell handles browser history, the notice bar and keyboard focus. Each
 * of the three tests signs in on a page of its own and opens the devices page from the account
 * tab, which serves as the example of a page lying over a tab. Labels of that page come from the
 * app's Spanish texts, so rewording them there does not break these tests, whereas tab names are
 * written out here.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { kitEs } from '../src/l10n/es/kit';
import { perfilEs } from '../src/l10n/es/perfil';
import { shellEs } from '../src/l10n/es/shell';
import {
  carpetaSalida,
  entrarComoSocio,
  nuevaPagina,
  paginaDeArriba,
  pestana,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/**
 * Waits until the button with this name is also the one marked as the current page, so it checks
 * the selected tab and not merely that the tab exists.
 */
async function enPestana(page: Page, nombre: string): Promise<void> {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: nombre })
    .and(page.locator('[aria-current="page"]'))
    .waitFor();
}

/** The notice bar on screen, whatever its tone. */
const barraAviso = (page: Page) => page.locator('[data-bv-barra-aviso]');

describe('the member shell in a browser', () => {
  it('browser back on another tab goes home first, through any page, and then leaves', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);
      // Signing in may leave entries of its own, so the count is taken here and later compared as
      // a difference: two tab moves must add 1, not 2.
      const largoAlEntrar = await page.evaluate(() => history.length);

      // Moving between tabs adds one entry, not one per tab.
      await pestana(page, 'Carnet').click();
      await pestana(page, 'Mi cuenta').click();
      await enPestana(page, 'Mi cuenta');
      expect(await page.evaluate(() => history.length)).toBe(largoAlEntrar + 1);

      // A page over the tab closes first; the tab stays.
      await page.getByRole('button', { name: perfilEs.perfilDispositivos }).click();
      const pagina = paginaDeArriba(page);
      await pagina.getByRole('heading', { level: 1 }).waitFor();
      await page.goBack();
      // Detached means gone from the document; a page that was only hidden would not satisfy it.
      await pagina.waitFor({ state: 'detached' });
      await enPestana(page, 'Mi cuenta');

      await page.goBack();
      await enPestana(page, 'Inicio');
      await page.getByTestId('socio-shell').waitFor();

      // Going home by the tab bar takes the entry away again: back from home leaves the app.
      await pestana(page, 'Actividades').click();
      await enPestana(page, 'Actividades');
      await pestana(page, 'Inicio').click();
      await enPestana(page, 'Inicio');
      // History moves finish after the click that starts them. Going back before the entry has
      // been taken away would use up that entry instead of leaving the app, hence the poll.
      await expect.poll(() => page.evaluate(() => history.state as unknown)).not.toEqual({ bvBase: true });
      await page.goBack();
      // A new browser page starts on about:blank, so landing there shows that no entry of the app
      // was left behind.
      await expect.poll(() => page.url()).toBe('about:blank');
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a bar a page showed closes with the page, and a bar floats above the navigation bar', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);
      await pestana(page, 'Mi cuenta').click();
      await page.getByRole('button', { name: perfilEs.perfilDispositivos }).click();
      const pagina = paginaDeArriba(page);
      // Closing the other sessions twice: the second time there are surely none left, and the
      // page says so in a bar.
      for (let vez = 0; vez < 2; vez++) {
        await pagina.getByRole('button', { name: shellEs.dispositivosCerrarOtros }).click();
        await page.getByRole('dialog').getByRole('button', { name: shellEs.dispositivosConfirmar }).click();
        // The next round looks for a dialog by role alone, so the old one must be gone first or
        // the two could be confused.
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      }
      // The bar has to be seen before the page closes: waiting for something to be detached
      // succeeds at once if it was not there.
      await barraAviso(page).getByText(shellEs.dispositivosNoHabiaOtras).waitFor();
      await pagina.getByRole('button', { name: kitEs.kitAtras, exact: true }).click();
      await enPestana(page, 'Mi cuenta');
      // Well within the bar's own 4 s: it goes with its page, not when its time runs out.
      await barraAviso(page).waitFor({ state: 'detached', timeout: 1500 });

      await page.getByTestId('selector-idioma-es').getByRole('combobox').click();
      await page.getByRole('option', { name: 'English' }).click();
      await barraAviso(page).getByText('Language saved').waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/shell_aviso_sobre_barra.png` });
      const barra = await barraAviso(page).locator('.MuiSnackbarContent-root').boundingBox();
      const nav = await page.getByRole('navigation').boundingBox();
      expect(barra).not.toBeNull();
      expect(nav).not.toBeNull();
      // y grows downwards, so the bar's lower edge must not pass the top of the navigation: a bar
      // at 720 that is 48 high ends at 768 and clears a navigation starting at 780. The `if` only
      // narrows the types, as a null has already failed above.
      if (barra && nav) expect(barra.y + barra.height).toBeLessThanOrEqual(nav.y);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a page that opens takes the focus to its heading; the keyboard ring is plain to see', async () => {
    const { page, context } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);
      // At 390 px every tab label fits whole.
      const etiquetas = await page
        .getByRole('navigation')
        .locator('button span span:not(.MuiBadge-badge)')
        .evaluateAll((els) =>
          els
            .filter((e) => e.childElementCount === 0 && (e.textContent ?? '') !== '')
            .map((e) => {
              // The range measures the text itself, even where its element cuts it off. A text 70
              // px wide in a 61 px element does not fit; the 0.01 px allows for rounding.
              const rango = document.createRange();
              rango.selectNodeContents(e);
              return {
                texto: e.textContent,
                cabe: rango.getBoundingClientRect().width <= e.getBoundingClientRect().width + 0.01,
              };
            }),
        );
      // Guards the next check, which an empty list would pass without measuring anything.
      expect(etiquetas).toHaveLength(5);
      const recortadas = etiquetas.filter((e) => !e.cabe).map((e) => e.texto);
      expect(recortadas).toEqual([]);

      await pestana(page, 'Mi cuenta').click();
      await page.getByRole('button', { name: perfilEs.perfilDispositivos }).click();
      const titulo = paginaDeArriba(page).getByRole('heading', { level: 1 });
      await titulo.waitFor();
      // Focus can arrive a little after the heading is visible, so this is polled.
      await expect.poll(() => titulo.evaluate((h) => h === document.activeElement)).toBe(true);

      // Moving by keyboard matters: browsers apply focus-visible styles after a key press, and
      // focus set by a script or a click need not show them.
      await page.keyboard.press('Shift+Tab');
      const anillo = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return null;
        const s = getComputedStyle(el);
        return { estilo: s.outlineStyle, grosor: Number.parseFloat(s.outlineWidth) };
      });
      expect(anillo?.estilo).toBe('solid');
      expect(anillo?.grosor).toBeGreaterThanOrEqual(3);

      // Closing the page gives the focus back to the button that opened it.
      await page.goBack();
      // Compares the whole text of the focused element, so focus dropped on the body does not
      // pass.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.textContent ?? ''))
        .toBe(perfilEs.perfilDispositivos);
      await enPestana(page, 'Mi cuenta');
    } finally {
      await context.close();
    }
  });
});
