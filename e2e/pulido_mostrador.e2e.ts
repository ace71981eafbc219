/*
 * Plays the bingo console and the bar's mobile orders in a browser, as a committee member or
 * helper would, and checks what the screen says at each step. Each test opens a context of its
 * own, enters at the fixed clock `AHORA`, walks one flow and closes the context in a `finally`.
 * The first flow has a write applied whose answer is lost; the others run at two screen sizes and
 * scan for accessibility faults and small controls as they go. A scan must follow a wait for its
 * screen, or it would measure the one before.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR } from '../servicio/corte_demo';
import { controlesPequenos, violacionesGraves } from './accesibilidad';
import { entrarEnJuntaA, nuevaPagina, paginaDeArriba, soloOrigenDemo, usarNavegador } from './navegador';

const navegador = usarNavegador();

/** An evening of the bingo night, which the stand-in shares: its two games of the afternoon are played. */
const AHORA = new Date(2026, 11, 30, 18, 30);

/** How long a condition may take on a loaded machine; the polls end as soon as it holds. */
const ESPERA = { timeout: 20_000 };

/**
 * Amounts may carry a non-breaking space before the euro sign, which a plain `toContain('30,00 €
 * recaudados')` would not match. It becomes an ordinary space here, so the expected texts can be
 * typed normally.
 */
const llano = (texto: string) => texto.replace(/\u00a0/g, ' ').trim();

/**
 * Each size runs the whole `describe.each` block below, so its two tests make four runs. The keys
 * `ancho` and `alto` also fill the `$ancho×$alto` of the block's title.
 */
const TAMANOS = [
  { ancho: 390, alto: 844 },
  { ancho: 1024, alto: 768 },
] as const;

/** The next write to a path holding `ruta` is applied by the stand-in, then its answer is lost. */
async function cortarTrasEscribir(page: Page, ruta: string): Promise<void> {
  // The callback runs inside the page and cannot see `ruta` or the imported key, so both travel as
  // the single argument `evaluate` accepts. Local storage belongs to an origin: the page must
  // already be in the app when this is called, and the call must come before the tap that writes.
  await page.evaluate(([clave, r]) => localStorage.setItem(clave, r), [
    CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR,
    ruta,
  ] as const);
}

// The cut answer is a failed load in the console; nothing else may be.
function inesperados(errores: string[]): string[] {
  // Matches on the message text alone, so what is left is what the lost answer does not explain.
  // Only the test that cuts an answer uses it; the others compare the raw list with an empty one.
  return errores.filter((e) => !/Failed to load resource|ERR_FAILED|Failed to fetch|Network Error/.test(e));
}

/** Once the colour transitions of a button just enabled, or of a notice coming in, have settled. */
const ASENTADO = { esperaMs: 600 };

/**
 * Expects a page already entered as the committee. It returns only once the money step is on
 * screen, so callers can type the takings at once.
 */
async function abrirConsola(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Bingo', exact: true }).click(ESPERA);
  await page.getByTestId('bingo-paso-dinero').waitFor(ESPERA);
}

/**
 * A locator is looked up again at each use, so the polls below read the notice as it stands at
 * that moment and not an earlier one.
 */
function aviso(page: Page): Locator {
  return page.getByTestId('bingo-aviso');
}

/**
 * Returns the bar's page as the scope for later lookups. Waiting for the open shift as well as the
 * heading means callers start with the shift loaded, not just the screen drawn.
 */
async function abrirBar(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Abrir el menú' }).click(ESPERA);
  await page.getByTestId('admin-drawer').getByTestId('menu-item-tpv').click(ESPERA);
  const bar = paginaDeArriba(page);
  await bar.getByRole('heading', { level: 1, name: 'Bar · Pedidos desde el móvil' }).waitFor(ESPERA);
  await bar.getByText('Turno abierto · Barra del casal').waitFor(ESPERA);
  return bar;
}

describe('the bingo console with an answer cut at 390×844', () => {
  it('shows the game recorded under a neutral notice, and records the next game with the same takings', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    // Set before the page is entered, so the first load is covered too; the list it returns must
    // still be empty at the end.
    const fuera = await soloOrigenDemo(context);
    try {
      await entrarEnJuntaA(page, AHORA);
      await abrirConsola(page);
      await page.getByText('Partida 3', { exact: true }).waitFor(ESPERA);

      // Game 3 with 30,00 €: the service records it and the answer is lost.
      await cortarTrasEscribir(page, '/admin/bingo/jugada');
      await page.getByTestId('bingo-dinero').fill('30');
      await page.getByRole('button', { name: 'GUARDAR' }).click();
      const premios = page.getByTestId('bingo-premios');
      // The prizes step has to appear although the save got no answer, so this text shows that the
      // console found out what was recorded. It arrives some time after the tap, hence the poll;
      // the takings sit in the same panel and can then be read once.
      await expect.poll(async () => llano(await premios.innerText()), ESPERA).toContain('Premios partida 3');
      expect(llano(await premios.innerText())).toContain('30,00 € recaudados');
      // The label must say that no answer came, without claiming that the save failed, because the
      // game was in fact recorded. Were the label missing, `getAttribute` would give null and the
      // match would fail.
      const duda = await aviso(page).getAttribute('aria-label');
      expect(duda).toMatch(/^Sin respuesta: /);
      expect(duda).not.toContain('No se ha podido');

      // Game 3 is played and ended; the next one has the same takings.
      await page.getByTestId('bingo-boton-grande').click();
      await page
        .getByRole('dialog', { name: '¿Empezar la partida 3?' })
        .getByRole('button', { name: 'Sí, empezar' })
        .click();
      await page.getByRole('button', { name: /INICIAR PARTIDA/ }).click(ESPERA);
      // The pause button shows that play is really running; ending the game before that would test
      // another path.
      await page.getByRole('button', { name: /PAUSAR · cantan LÍNEA/ }).waitFor(ESPERA);
      await page.getByTestId('bingo-terminar').click();
      await page
        .getByRole('dialog', { name: '¿Terminar la partida 3?' })
        .getByRole('button', { name: 'Sí, terminar' })
        .click();
      await page.getByText('Partida 4', { exact: true }).waitFor(ESPERA);
      // The same 30 as in game 3, on purpose: a retry of the unanswered save and a new game with
      // equal takings look alike by amount. The heading "Premios partida 4" is what tells the new
      // record from the old one.
      await page.getByTestId('bingo-dinero').fill('30');
      await page.getByRole('button', { name: 'GUARDAR' }).click();
      await expect.poll(async () => llano(await premios.innerText()), ESPERA).toContain('Premios partida 4');
      expect(llano(await premios.innerText())).toContain('30,00 € recaudados');

      expect(fuera).toEqual([]);
      expect(inesperados(erroresConsola)).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so no context stays open in the browser this file's
      // tests share.
      await context.close();
    }
  });
});

describe.each(TAMANOS)('the bingo and the bar at $ancho×$alto', ({ ancho, alto }) => {
  it('the bingo says what is missing, and after starting says the next step and offers only it', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho, alto });
    try {
      await entrarEnJuntaA(page, AHORA);
      await abrirConsola(page);
      // Compared with an empty list and not by length, so a failure prints the entries that were
      // found.
      expect(await violacionesGraves(page, ASENTADO)).toEqual([]);
      expect(await controlesPequenos(page)).toEqual([]);

      // "GUARDAR" with nothing typed says what is missing.
      await page.getByRole('button', { name: 'GUARDAR' }).click();
      await expect.poll(async () => await aviso(page).innerText(), ESPERA).toContain('Falta el dinero');

      await page.getByTestId('bingo-dinero').fill('60');
      await page.getByRole('button', { name: 'GUARDAR' }).click();
      await page.getByTestId('bingo-premios').waitFor(ESPERA);
      expect(await violacionesGraves(page, ASENTADO)).toEqual([]);
      expect(await controlesPequenos(page)).toEqual([]);

      // Sealed, not yet playing: the notice names the big button, and no number can be drawn.
      await page.getByTestId('bingo-boton-grande').click();
      await page
        .getByRole('dialog', { name: '¿Empezar la partida 3?' })
        .getByRole('button', { name: 'Sí, empezar' })
        .click();
      await page.getByTestId('bingo-paso-juego').waitFor(ESPERA);
      // The poll waits for the notice to change to the starting step. Only then does the check
      // that it leaves out "Sacar número" mean anything, since an older notice could lack those
      // words as well.
      await expect
        .poll(async () => llano(await aviso(page).innerText()), ESPERA)
        .toContain('«INICIAR PARTIDA»');
      expect(await aviso(page).innerText()).not.toContain('Sacar número');
      expect(await page.getByTestId('bingo-sacar').isDisabled()).toBe(true);
      expect(await page.getByTestId('bingo-boton-grande').innerText()).toContain('INICIAR PARTIDA');
      expect(await violacionesGraves(page, ASENTADO)).toEqual([]);
      expect(await controlesPequenos(page)).toEqual([]);

      // Playing: the number is drawn.
      await page.getByTestId('bingo-boton-grande').click();
      await expect.poll(() => page.getByTestId('bingo-sacar').isEnabled(), ESPERA).toBe(true);
      await page.getByTestId('bingo-sacar').click();
      // The test does not fix which number comes out, so the pattern takes any digits.
      await expect.poll(async () => await aviso(page).innerText(), ESPERA).toMatch(/Ha salido el \d+\./);
      expect(await violacionesGraves(page, ASENTADO)).toEqual([]);
      expect(await controlesPequenos(page)).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('the bar counts units, names the order by its state, asks for a tick before alcohol, and folds at 44 px or more', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho, alto });
    try {
      // Enters with an account named in the third argument, which the bingo tests leave out.
      await entrarEnJuntaA(page, AHORA, 'voluntario@brivane.test');
      const bar = await abrirBar(page);
      // "Mesa 4" has two lines, one of two units: three articles.
      const mesa4 = bar.getByRole('button', { name: /Mesa 4/ });
      await expect.poll(async () => llano(await mesa4.innerText()), ESPERA).toContain('3 art · abierta');
      expect(await violacionesGraves(page, ASENTADO)).toEqual([]);
      expect(await controlesPequenos(page)).toEqual([]);

      // A tab without a member: the age is a box to tick before the beer goes.
      await bar.getByText('Peña del dominó').click(ESPERA);
      const cuenta = paginaDeArriba(page);
      await cuenta.getByRole('heading', { level: 1, name: 'Peña del dominó' }).waitFor(ESPERA);
      await cuenta.getByRole('button', { name: /^Caña/ }).click(ESPERA);
      // Looked up from `page` and not from `cuenta`, and created before the dialog's box is
      // awaited. The same locator later has to count 0, which proves the dialog has closed.
      const alcohol = page.getByRole('dialog', { name: 'Bebida alcohólica' });
      const casilla = alcohol.getByRole('checkbox', {
        name: 'Confirmo que la edad se verificará en la entrega.',
      });
      await casilla.waitFor(ESPERA);
      expect(await violacionesGraves(page, ASENTADO)).toEqual([]);
      expect(await controlesPequenos(page)).toEqual([]);
      await casilla.check();
      await alcohol.getByRole('button', { name: 'Confirmar' }).click();
      await cuenta.getByRole('listitem', { name: 'Caña' }).waitFor(ESPERA);
      await expect.poll(() => alcohol.count(), ESPERA).toBe(0);

      const panel = cuenta.getByRole('region', { name: 'Comanda (borrador)' });
      await panel.waitFor(ESPERA);
      const plegar = cuenta.getByRole('button', { name: 'Plegar la comanda' });
      const caja = await plegar.boundingBox();
      // `boundingBox` gives null for a control that is not visible; the fallback of 0 turns that
      // into a failed comparison with 44.
      expect(caja?.height ?? 0).toBeGreaterThanOrEqual(44);
      expect(await violacionesGraves(page, ASENTADO)).toEqual([]);
      expect(await controlesPequenos(page)).toEqual([]);

      // Sent: nothing on the tab is a draft any more.
      await cuenta.getByRole('button', { name: 'Enviar a barra · 1 art' }).click();
      await cuenta.getByRole('button', { name: 'Nada nuevo que enviar' }).waitFor(ESPERA);
      await cuenta.getByRole('region', { name: 'Comanda (en barra)' }).waitFor(ESPERA);
      expect(await cuenta.getByText('Comanda (borrador)').count()).toBe(0);
      expect(await violacionesGraves(page, ASENTADO)).toEqual([]);

      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
