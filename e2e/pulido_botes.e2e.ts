import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR } from '../servicio/corte_demo';
import { adminBotesEs } from '../src/l10n/es/admin_botes';
import { adminBotesFormEs } from '../src/l10n/es/admin_botes_form';
import { escrituraEs } from '../src/l10n/es/escritura';
import { kitEs } from '../src/l10n/es/kit';
import { controlesPequenos, violacionesGraves } from './accesibilidad';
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
const ESPERA = { timeout: 20_000 };
const TELEFONO = { ancho: 390, alto: 844 };
const GASTOS_ABIERTO = '/api/v1/admin/botes/705/gastos';
/** What the kitty read back shows of the coffee whose answer was lost (its spaces as the page reads). */
const VISTO_CAFE = adminBotesFormEs
  .bcDudaVisto('1,50 €', `Café · ${adminBotesFormEs.bcDudaDelBote}`)
  .replace(/\s+/g, ' ');

/** The next write to a path holding `ruta` is applied by the stand-in, then its answer is lost. */
async function cortarTrasEscribir(page: Page, ruta: string): Promise<void> {
  await page.evaluate(([clave, r]) => localStorage.setItem(clave, r), [
    CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR,
    ruta,
  ] as const);
}

// The cut answer is a failed load in the console; nothing else may be.
function inesperados(errores: string[]): string[] {
  return errores.filter((e) => !/Failed to load resource|ERR_FAILED|Failed to fetch|Network Error/.test(e));
}

/** Axe and the targets of the page on top (or of `zona`, a dialog), after its content has settled. */
async function revisar(page: Page, nombre: string, zona: Locator = paginaDeArriba(page)): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${carpetaSalida()}/pulido_botes_${nombre}_390x844.png`, fullPage: true });
  expect(await violacionesGraves(page), nombre).toEqual([]);
  expect(await controlesPequenos(zona), nombre).toEqual([]);
}

async function abrirBotes(page: Page): Promise<Locator> {
  await pestana(page, 'Eventos').click();
  await page.getByTestId('eventos-ver-botes').click();
  const lista = paginaDeArriba(page);
  await lista.getByRole('heading', { level: 1, name: adminBotesEs.botListaTitulo }).waitFor(ESPERA);
  await lista.getByText('Regalo de la coral').waitFor(ESPERA);
  return lista;
}

/** Types the same purchase: a coffee of 1,50 € from the tin, with no ticket. */
async function apuntarCafe(compra: Locator): Promise<void> {
  await compra.getByTestId('compra-concepto').fill('Café');
  await compra.getByTestId('compra-importe').fill('1,50');
  await compra.getByTestId('compra-sin-ticket').check();
  await compra.getByTestId('compra-guardar').click();
}

describe('shared kitties, polished, on a phone', () => {
  it('a purchase whose answer was cut is told as the kitty read back shows it, stays in sight until read, and the same coffee entered again is asked about', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), TELEFONO);
    const claves: unknown[] = [];
    page.on('request', (r: Request) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === GASTOS_ABIERTO) {
        claves.push((r.postDataJSON() as { clave_idempotencia?: unknown }).clave_idempotencia);
      }
    });
    try {
      await entrarEnJuntaA(page, AHORA);
      const lista = await abrirBotes(page);
      await lista.getByText('Regalo de la coral').click();
      const bote = paginaDeArriba(page);
      await bote.getByTestId('bote-anadir-compra').waitFor(ESPERA);
      const cafes = bote.locator('[data-testid^="bote-compra-"]').filter({ hasText: 'Café' });
      expect(await cafes.count()).toBe(0);

      await bote.getByTestId('bote-anadir-compra').click();
      const compra = paginaDeArriba(page);
      await compra.getByTestId('compra-concepto').waitFor(ESPERA);
      await cortarTrasEscribir(page, GASTOS_ABIERTO);
      await apuntarCafe(compra);
      // The answer is lost, and the kitty read back shows a coffee that was not there: the page
      // says so (it may be another device's) and keeps what was sent, read-only.
      await compra.getByText(VISTO_CAFE).waitFor(ESPERA);
      expect(await compra.getByTestId('compra-concepto').getAttribute('readonly')).not.toBeNull();
      expect(await compra.getByRole('button', { name: escrituraEs.duda.reintentar }).count()).toBe(0);
      await compra.getByRole('button', { name: escrituraEs.duda.cerrar }).click();

      // Back on the kitty, the line stays by «Añadir una compra» until read.
      const lineas = bote.getByTestId('lineasDeDuda');
      await lineas.getByText(VISTO_CAFE).waitFor(ESPERA);
      await bote.getByTestId('bote-anadir-compra').click();
      const otra = paginaDeArriba(page);
      await otra.getByTestId('compra-concepto').waitFor(ESPERA);
      await apuntarCafe(otra);
      // The same coffee while that line stands is asked about; «Es otro» is a purchase of its own.
      const pregunta = page.getByRole('dialog');
      await pregunta.getByRole('button', { name: escrituraEs.duda.esOtro }).click();
      await bote.getByTestId('bote-ok').filter({ hasText: adminBotesEs.botCompraApuntada }).waitFor(ESPERA);
      await expect.poll(() => cafes.count(), ESPERA).toBe(2);
      expect(claves).toHaveLength(2);
      expect(claves[1]).not.toBe(claves[0]);
      await lineas.getByRole('button', { name: escrituraEs.duda.entendido }).click();
      await lineas.waitFor({ state: 'detached' });
      await page.screenshot({
        path: `${carpetaSalida()}/pulido_botes_dos_cafes_390x844.png`,
        fullPage: true,
      });
      expect(inesperados(erroresConsola)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("a walk of the kitties: the counted kitty's figures add up, axe finds nothing serious and every control is a 44 px target", async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), TELEFONO);
    try {
      await entrarEnJuntaA(page, AHORA);
      const lista = await abrirBotes(page);
      await revisar(page, 'lista');

      // The counted kitty: collected, spent and left, and what else counts between them.
      await lista.getByText('Merienda de la excursión').click();
      const contado = paginaDeArriba(page);
      const resultado = contado.getByTestId('bote-resultado');
      await resultado.waitFor(ESPERA);
      const filas = (await resultado.getByTestId('bote-cuadre').getByRole('row').allInnerTexts()).map((f) =>
        f.replace(/\s+/g, ' ').trim(),
      );
      expect(filas).toEqual([
        'Se juntó 103,60 €',
        'Se gastó − 86,40 €',
        `${adminBotesEs.botCuadreBolsillo} + 24,00 €`,
        `${adminBotesEs.botCuadreFueraFiesta} − 7,60 €`,
        'Quedó en la lata = 33,60 €',
      ]);
      await resultado.getByRole('button', { name: adminBotesEs.botCorregir }).click();
      await resultado.getByTestId('bote-deshacer').waitFor(ESPERA);
      await revisar(page, 'contado');
      // The dialog of an advance paid back, left without a word.
      await resultado.getByRole('button', { name: adminBotesEs.botYaDevuelto }).click();
      const dialogo = page.getByRole('dialog');
      await dialogo.getByTestId('bote-devuelto-confirmar').waitFor(ESPERA);
      await revisar(page, 'devuelto', dialogo);
      await dialogo.getByRole('button', { name: adminBotesEs.botCancelar }).click();
      await dialogo.waitFor({ state: 'detached' });
      await contado.getByRole('button', { name: kitEs.kitAtras }).first().click();

      // The open kitty, its purchase form and its count.
      await lista.getByText('Regalo de la coral').click();
      const abierto = paginaDeArriba(page);
      await abierto.getByTestId('bote-anadir-compra').waitFor(ESPERA);
      await abierto.getByRole('button', { name: adminBotesEs.botBorrarBote }).click();
      await abierto.getByTestId('bote-borrar').waitFor(ESPERA);
      await revisar(page, 'abierto');

      await abierto.getByTestId('bote-anadir-compra').click();
      const compra = paginaDeArriba(page);
      await compra.getByTestId('compra-concepto').waitFor(ESPERA);
      await compra.getByTestId('compra-pago-persona').getByRole('radio').click();
      await compra.getByTestId('compra-persona').waitFor(ESPERA);
      await revisar(page, 'compra');
      await compra.getByRole('button', { name: kitEs.kitAtras }).first().click();

      await abierto.getByTestId('bote-ir-a-contar').click();
      const contar = paginaDeArriba(page);
      await contar.getByTestId('contar-contado').pressSequentially('10', { delay: 60 });
      await contar.getByTestId('contar-vivo').getByText('Se juntaron', { exact: false }).waitFor(ESPERA);
      await contar.getByTestId('contar-nota-abrir').click();
      await contar.getByTestId('contar-nota').waitFor(ESPERA);
      await revisar(page, 'contar');
      await contar.getByRole('button', { name: kitEs.kitAtras }).first().click();
      await abierto.getByRole('button', { name: kitEs.kitAtras }).first().click();

      // A new kitty's form, as the holder sees it.
      await lista.getByTestId('botes-nuevo').click();
      const nuevo = paginaDeArriba(page);
      await nuevo
        .getByTestId('bote-guardar')
        .filter({ hasText: adminBotesFormEs.bnGuardarNuevo })
        .waitFor(ESPERA);
      await nuevo.getByTestId('bote-guarda-otra').getByRole('radio').click();
      await revisar(page, 'nuevo');
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe.each([
  [390, 844],
  [1024, 768],
])('the counted kitty at %i×%i', (ancho, alto) => {
  it('names who gives what they advanced, instead of a pronoun, on a target a thumb high', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho, alto });
    try {
      await entrarEnJuntaA(page, AHORA);
      const lista = await abrirBotes(page);
      await lista.getByText('Merienda de la excursión').click();
      const resultado = paginaDeArriba(page).getByTestId('bote-resultado');
      await resultado.waitFor(ESPERA);
      const loPone = resultado.getByRole('button', { name: /^No hace falta, lo pone / });
      await loPone.waitFor(ESPERA);
      expect(await loPone.innerText()).toBe('No hace falta, lo pone Lucía Martín Soler');
      expect(await resultado.innerText()).not.toContain('él/ella');
      expect((await loPone.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(44);
      expect(inesperados(erroresConsola)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
