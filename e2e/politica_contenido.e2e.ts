/*
 * Walks a member's screens in a browser and fails if the content security policy is broken on the
 * way. A listener planted before sign-in gathers violations in an array on the page's window;
 * after the tour that array is read back and must be empty, as must the console errors.
 */
import { describe, expect, it } from 'vitest';
import { entrarComoSocio, nuevaPagina, paginaDeArriba, pestana, usarNavegador } from './navegador';

const navegador = usarNavegador();

describe('the content security policy', () => {
  it('is in force and the main screens break none of it', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      // Init scripts run only in documents loaded after they are registered, so this comes before
      // signing in. Each new document starts with an empty list: a full reload midway would drop
      // earlier violations.
      await page.addInitScript(() => {
        const w = window as unknown as { violacionesCsp: string[] };
        w.violacionesCsp = [];
        document.addEventListener('securitypolicyviolation', (e) => {
          w.violacionesCsp.push(`${e.violatedDirective} ${e.blockedURI}`);
        });
      });
      await entrarComoSocio(page);
      const politica = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute('content');
      expect(politica).toContain("script-src 'self' 'wasm-unsafe-eval'");
      expect(politica).toContain("object-src 'none'");

      // The card draws its QR from the local database (WebAssembly) and the photo from a blob.
      await pestana(page, 'Carnet').click();
      await page.getByRole('img', { name: 'Código QR del carnet' }).waitFor();
      await pestana(page, 'Actividades').click();
      await page.getByRole('heading', { name: 'Visita a Montserrat', level: 3 }).click();
      await paginaDeArriba(page).getByRole('heading', { name: 'Visita a Montserrat', level: 2 }).waitFor();
      await page.goBack();
      await pestana(page, /^Avisos/).click();
      await pestana(page, 'Mi cuenta').click();
      await pestana(page, 'Inicio').click();
      // Violation events arrive asynchronously; the pause gives the last screen's time to land
      // before the list is read.
      await page.waitForTimeout(300);

      const violaciones = await page.evaluate(
        () => (window as unknown as { violacionesCsp: string[] }).violacionesCsp,
      );
      expect(violaciones).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
