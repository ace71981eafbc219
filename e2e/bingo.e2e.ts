import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  carpetaSalida,
  entrarEnJuntaA,
  leerSalidas,
  nuevaPagina,
  paginaDeArriba,
  ponerHojaDeCompartir,
  registrarSalidas,
  soloOrigenDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/** An evening of the night: the stand-in's two games of the afternoon are already played. */
const AHORA = new Date(2026, 11, 30, 18, 30);

/** How long a condition may take on a loaded machine; the polls end as soon as it holds. */
const ESPERA = { timeout: 20_000 };

const llano = (texto: string) => texto.replace(/\u00a0/g, ' ').trim();

function aviso(page: Page): Locator {
  return page.getByTestId('bingo-aviso');
}

async function abrirConsola(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Bingo', exact: true }).click(ESPERA);
  await page.getByTestId('bingo-paso-dinero').waitFor(ESPERA);
}

/** Game 3, its money entered: started (which asks first, as it seals the prizes), then one number drawn. */
async function empezarYSacarUno(page: Page): Promise<void> {
  await page.getByTestId('bingo-boton-grande').click();
  await page
    .getByRole('dialog', { name: '¿Empezar la partida 3?' })
    .getByRole('button', { name: 'Sí, empezar' })
    .click();
  await page.getByTestId('bingo-paso-juego').waitFor(ESPERA);
  await page.getByRole('button', { name: /INICIAR PARTIDA/ }).click();
  await page.getByTestId('bingo-sacar').click(ESPERA);
  await expect.poll(async () => await aviso(page).innerText(), ESPERA).toMatch(/Ha salido el \d+\./);
}

describe('the bingo console on a phone (390×844)', () => {
  it('enters and corrects a game money, plays it to a line and a bingo, and shares the month sheet', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    await context.addInitScript(registrarSalidas);
    const fuera = await soloOrigenDemo(context);
    await entrarEnJuntaA(page, AHORA);
    await abrirConsola(page);
    await page.getByText('Partida 3', { exact: true }).waitFor(ESPERA);

    // The money of the next game, then its correction before it starts.
    await page.getByTestId('bingo-dinero').fill('60');
    await page.getByRole('button', { name: 'GUARDAR' }).click();
    const premios = page.getByTestId('bingo-premios');
    await expect.poll(async () => llano(await premios.innerText()), ESPERA).toContain('Línea 9,00 €');
    await page.getByRole('button', { name: 'Corregir el dinero' }).click();
    await page.getByText('Corrige la partida 3').waitFor(ESPERA);
    await page.getByTestId('bingo-dinero').fill('80');
    await page.getByRole('button', { name: 'GUARDAR' }).click();
    await expect
      .poll(async () => llano(await aviso(page).innerText()), ESPERA)
      .toContain('Dinero corregido: 80,00 € para la partida 3.');

    await empezarYSacarUno(page);
    const titulo = page.getByRole('heading', { level: 1 });
    expect(await titulo.innerText()).toBe('Partida 3 · Sacados 1 de 90');
    // The count is read whole on a phone: the title shrinks to fit its bar rather than being cut.
    const cortado = await titulo.evaluate((h) => {
      const linea = h.querySelector('span') ?? h;
      return linea.scrollWidth > linea.clientWidth + 0.5;
    });
    expect(cortado).toBe(false);
    // On a phone the console stays one column: the drum above, the controls across the foot.
    expect(await page.locator('[data-disposicion="ancha"]').count()).toBe(0);
    const botonMovil = await page.getByTestId('bingo-boton-grande').boundingBox();
    expect(botonMovil?.width ?? 0).toBeGreaterThan(340);
    await page.screenshot({ path: `${carpetaSalida()}/bingo_juego_390x844.png` });

    // A line sung: pause, a correct verdict, the game goes on for the bingo.
    await page.getByRole('button', { name: /PAUSAR · cantan LÍNEA/ }).click();
    // The pause names the buttons it shows, as they read.
    await expect
      .poll(async () => llano(await aviso(page).innerText()), ESPERA)
      .toContain('Di el veredicto aquí arriba: «LÍNEA CORRECTA» o «LÍNEA INCORRECTA».');
    await page.getByRole('button', { name: /^LÍNEA CORRECTA · 12,00 €/ }).click(ESPERA);
    await expect
      .poll(async () => llano(await aviso(page).innerText()), ESPERA)
      .toContain('Línea confirmada: 12,00 € anotados y pagados.');
    // Then a bingo: the game ends with it and the console goes back to the money of the next.
    await page.getByRole('button', { name: /PAUSAR · cantan BINGO/ }).click(ESPERA);
    await page.getByRole('button', { name: /^BINGO CORRECTO · 36,00 €/ }).click(ESPERA);
    await page.getByTestId('bingo-paso-dinero').waitFor(ESPERA);
    await page.getByText('Partida 4', { exact: true }).waitFor(ESPERA);

    // Today's games and the month's sheet, shared as a PDF.
    await page.getByRole('button', { name: 'Menú del bingo' }).click();
    await page.getByRole('menuitem', { name: 'Ver partidas de hoy' }).click();
    const hoy = paginaDeArriba(page);
    await hoy.getByRole('heading', { level: 1, name: 'Partidas de hoy' }).waitFor(ESPERA);
    expect(llano(await hoy.innerText())).toContain('Total · 3 partidas · 172,00 € recaudados');
    await ponerHojaDeCompartir(page, true);
    await hoy.getByRole('button', { name: 'Hoja del mes' }).click();
    await page
      .getByRole('dialog', { name: '¿De qué mes?' })
      .getByRole('button', { name: 'diciembre de 2026' })
      .click();
    await page.getByTestId('bingo-compartir').click(ESPERA);
    await expect.poll(async () => (await leerSalidas(page)).compartidos.length, ESPERA).toBe(1);
    const [pdf] = (await leerSalidas(page)).compartidos;
    expect(pdf?.nombre).toBe('bingo-hoja-2026-12.pdf');
    expect(
      Buffer.from(pdf?.bytes ?? [])
        .toString('latin1')
        .startsWith('%PDF-'),
    ).toBe(true);

    expect(fuera).toEqual([]);
    expect(erroresConsola).toEqual([]);
    await context.close();
  });
});

/** Where the step's content and its controls sit, and how much of the window they cover. */
async function disposicion(page: Page) {
  const contenido = await page.getByTestId('bingo-contenido').boundingBox();
  const mandos = await page.getByTestId('bingo-mandos').boundingBox();
  if (contenido === null || mandos === null) throw new Error('the console is not laid out');
  return {
    // The controls stand to the right of the content, side by side, not under it.
    ladoALado: mandos.x >= contenido.x + contenido.width - 1 && mandos.y < contenido.y + contenido.height,
    ancho: mandos.x + mandos.width - contenido.x,
  };
}

describe('the bingo console on a tablet (1024×768)', () => {
  it('opens on the money of the next game, with the day cash and its menu, and plays across the width', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho: 1024, alto: 768 });
    await entrarEnJuntaA(page, AHORA);
    await abrirConsola(page);
    expect(llano(await page.getByTestId('bingo-paso-dinero').innerText())).toContain(
      'Hoy, recaudado − premios',
    );
    await page.getByRole('button', { name: 'Menú del bingo' }).click();
    await page.getByRole('menuitem', { name: 'Volver a la partida anterior' }).waitFor(ESPERA);
    await page.keyboard.press('Escape');

    // The money step: the field on the left, GUARDAR on the right, the width used.
    const dinero = await disposicion(page);
    expect(dinero.ladoALado).toBe(true);
    expect(dinero.ancho).toBeGreaterThan(900);
    await page.screenshot({ path: `${carpetaSalida()}/bingo_dinero_1024x768.png` });

    // The game: the drum large on the left, every control on the right and on screen.
    await page.getByTestId('bingo-dinero').fill('60');
    await page.getByRole('button', { name: 'GUARDAR' }).click();
    await page.getByTestId('bingo-premios').waitFor(ESPERA);
    await empezarYSacarUno(page);
    const juego = await disposicion(page);
    expect(juego.ladoALado).toBe(true);
    expect(juego.ancho).toBeGreaterThan(900);
    const bombo = await page.getByTestId('bingo-ultimo').boundingBox();
    expect(bombo?.width ?? 0).toBeGreaterThanOrEqual(180);
    for (const id of ['bingo-boton-grande', 'bingo-sacar', 'bingo-terminar']) {
      const caja = await page.getByTestId(id).boundingBox();
      expect(caja, id).not.toBeNull();
      expect((caja?.y ?? 0) + (caja?.height ?? 0), id).toBeLessThanOrEqual(768);
    }
    await expect.poll(() => page.getByTestId('bingo-boton-grande').isEnabled(), ESPERA).toBe(true);
    await page.screenshot({ path: `${carpetaSalida()}/bingo_juego_1024x768.png` });
    expect(erroresConsola).toEqual([]);
    await context.close();
  });
});
