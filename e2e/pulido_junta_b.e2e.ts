import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEnJuntaA, nuevaPagina, pestana, usarNavegador } from './navegador';

const navegador = usarNavegador();

/** A fixed Wednesday morning: the stand-in runs in the page and shares its clock. */
const AHORA = new Date(2026, 2, 11, 10, 0);

type Vista = { readonly metodo: string; readonly ruta: string; readonly estado: number | null };

/** Every request to the service from now on, with the status its answer came back with. */
function registrar(page: Page): Vista[] {
  const vistas: Vista[] = [];
  page.on('requestfinished', async (r) => {
    const u = new URL(r.url());
    if (!u.pathname.startsWith('/api/v1/')) return;
    const respuesta = await r.response();
    vistas.push({
      metodo: r.method(),
      ruta: `${u.pathname}${u.search}`,
      estado: respuesta?.status() ?? null,
    });
  });
  return vistas;
}

/** Waits until the page has sent nothing new for a while: the screen's load is over. */
async function enCalma(page: Page, vistas: readonly Vista[]): Promise<void> {
  let antes = -1;
  for (let i = 0; i < 40 && antes !== vistas.length; i++) {
    antes = vistas.length;
    await page.waitForTimeout(600);
  }
}

/** The reads asked more than once. */
function repetidas(vistas: readonly Vista[]): string[] {
  const lecturas = vistas.filter((v) => v.metodo === 'GET').map((v) => v.ruta);
  return [...new Set(lecturas.filter((v, i) => lecturas.indexOf(v) !== i))];
}

async function entrar(correo: string) {
  const p = await nuevaPagina(navegador());
  const vistas = registrar(p.page);
  await entrarEnJuntaA(p.page, AHORA, correo);
  await p.page.locator('[data-pestana="inicio"]').getByTestId('contenido-panel').waitFor();
  await enCalma(p.page, vistas);
  return { ...p, vistas };
}

describe("the board's dashboard asks each thing once, and only what the person may see", () => {
  it("the holder's dashboard and the members tab ask each read once", async () => {
    const { page, context, vistas, erroresConsola } = await entrar('junta@brivane.test');
    try {
      expect(repetidas(vistas)).toEqual([]);
      vistas.length = 0;
      await pestana(page, 'Socios').click();
      await page.locator('[data-pestana="socios"]').getByRole('textbox').first().waitFor();
      await enCalma(page, vistas);
      expect(repetidas(vistas)).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("a board volunteer's sign-in gets no refusal", async () => {
    const { context, vistas, erroresConsola } = await entrar('voluntario@brivane.test');
    try {
      expect(vistas.filter((v) => v.estado === 403).map((v) => v.ruta)).toEqual([]);
      expect(vistas.some((v) => v.ruta.startsWith('/api/v1/admin/pendientes'))).toBe(false);
      expect(vistas.some((v) => v.ruta.startsWith('/api/v1/admin/eventos'))).toBe(false);
      expect(repetidas(vistas)).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
