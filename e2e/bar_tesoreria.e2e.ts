import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sumasDeCabecera, sumasDeGrupo } from '../src/test/sumas_libro_prueba';
import {
  carpetaSalida,
  entrarEnJuntaA,
  nuevaPagina,
  paginaDeArriba,
  soloOrigenDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/** The phone's clock, which the stand-in shares: the ledger and the outings count from it. */
const AHORA = new Date(2026, 4, 20, 10, 0);

/** How long a condition may take on a loaded machine; the polls end as soon as it holds. */
const ESPERA = { timeout: 20_000 };

/** Amounts are drawn with a no-break space before the euro sign; texts are compared without it. */
const llano = (texto: string) => texto.replace(/\u00a0/g, ' ').trim();

function aviso(page: Page, texto: string | RegExp): Locator {
  return page.locator('[role="status"], [role="alert"]').filter({ hasText: texto });
}

async function arriba(page: Page, titulo: string | RegExp): Promise<Locator> {
  const p = paginaDeArriba(page);
  await p.getByRole('heading', { level: 1, name: titulo }).waitFor(ESPERA);
  return p;
}

describe('the bar and the treasury on a phone (390×844)', () => {
  it('the volunteer opens a tab for a member, adds and removes lines, confirms alcohol, sends to the bar and prints', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    const fuera = await soloOrigenDemo(context);
    await entrarEnJuntaA(page, AHORA, 'voluntario@brivane.test');

    await page.getByRole('button', { name: 'Abrir el menú' }).click(ESPERA);
    await page.getByTestId('admin-drawer').getByTestId('menu-item-tpv').click(ESPERA);
    let bar = await arriba(page, 'Bar · Pedidos desde el móvil');
    await bar.getByText('Turno abierto · Barra del casal').waitFor(ESPERA);

    // A tab for a member: no question before a beer, the service checks the member's age.
    await page.getByRole('button', { name: 'Nueva cuenta' }).click();
    const hoja = page.getByRole('dialog', { name: 'Nueva cuenta' });
    await hoja.getByLabel('Buscar socio por nombre o nº…').fill('Martín');
    await hoja.getByText('Lucía Martín Soler').click(ESPERA);
    await hoja.getByText('Socio vinculado').waitFor();
    await hoja.getByRole('button', { name: 'Abrir cuenta' }).click();
    let cuenta = await arriba(page, 'Lucía');
    await cuenta.getByRole('button', { name: /^Caña/ }).click(ESPERA);
    const cana = cuenta.getByRole('listitem', { name: 'Caña' });
    await cana.waitFor(ESPERA);
    expect(await page.getByRole('dialog').count()).toBe(0);

    // Two tapas and one taken off again: one unit goes.
    await cuenta.getByRole('button', { name: 'Favoritos' }).click();
    await cuenta.getByRole('button', { name: /^Tapa de tortilla/ }).click();
    const tapa = cuenta.getByRole('listitem', { name: 'Tapa de tortilla' });
    await tapa.getByRole('button', { name: 'Añadir uno' }).click(ESPERA);
    await expect.poll(() => tapa.innerText(), ESPERA).toContain('2');
    await tapa.getByRole('button', { name: 'Quitar uno' }).click();
    await expect.poll(async () => llano(await tapa.innerText()), ESPERA).toContain('2,50 €');

    await cuenta.getByRole('button', { name: 'Enviar a barra · 2 art' }).click();
    await aviso(page, 'Comanda enviada a barra · 2 art').waitFor(ESPERA);
    await cuenta.getByRole('button', { name: 'Nada nuevo que enviar' }).waitFor(ESPERA);
    expect(await cuenta.getByTestId('estado-comanda').innerText()).toBe('en barra');
    // Sent, the tab still reads its lines and what the customer owes.
    await cuenta.getByRole('list', { name: 'Ya en barra' }).waitFor(ESPERA);
    expect(llano(await cuenta.getByTestId('comanda-total').innerText())).toMatch(
      /^Total de la cuenta\s+\d+,\d\d €$/,
    );
    await page.screenshot({ path: `${carpetaSalida()}/bar_cuenta_enviada_390x844.png` });

    // The pre-ticket on the bar's printer.
    await page.getByRole('button', { name: 'Imprimir la cuenta' }).click();
    const impresoras = page.getByRole('dialog', { name: '¿En qué impresora?' });
    await impresoras.getByRole('button', { name: 'Térmica de la barra' }).click(ESPERA);
    await aviso(page, /se ha mandado a la térmica de la barra/).waitFor(ESPERA);

    // A tab without a member asks before alcohol.
    await page.getByRole('button', { name: 'Atrás' }).click();
    bar = await arriba(page, 'Bar · Pedidos desde el móvil');
    await bar.getByText('Peña del dominó').click(ESPERA);
    cuenta = await arriba(page, 'Peña del dominó');
    await cuenta.getByRole('button', { name: /^Caña/ }).click(ESPERA);
    const alcohol = page.getByRole('dialog', { name: 'Bebida alcohólica' });
    await alcohol
      .getByRole('checkbox', { name: 'Confirmo que la edad se verificará en la entrega.' })
      .check(ESPERA);
    await alcohol.getByRole('button', { name: 'Confirmar' }).click(ESPERA);
    await cuenta.getByRole('listitem', { name: 'Caña' }).waitFor(ESPERA);

    // Sent and back: the list shows the tab's new total at once, without "Actualizar".
    await cuenta.getByRole('button', { name: 'Enviar a barra · 1 art' }).click();
    await aviso(page, 'Comanda enviada a barra · 1 art').waitFor(ESPERA);
    await page.getByRole('button', { name: 'Atrás' }).click();
    bar = await arriba(page, 'Bar · Pedidos desde el móvil');
    const pena = bar.getByRole('button', { name: /^Peña del dominó/ });
    await expect.poll(async () => llano(await pena.innerText()), ESPERA).toContain('1,80 €');
    expect(llano(await pena.innerText())).toContain('1 art · abierta');

    expect(fuera).toEqual([]);
    expect(erroresConsola).toEqual([]);
    await context.close();
  });

  it('the treasurer walks the front page, an outing from a notice, its ledger, and more ledger pages', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    const fuera = await soloOrigenDemo(context);
    await entrarEnJuntaA(page, AHORA);

    await page.getByRole('button', { name: 'Abrir el menú' }).click();
    const menu = page.getByTestId('admin-drawer');
    await menu.getByTestId('menu-item-tesoreria').click(ESPERA);
    let portada = await arriba(page, 'Tesorería');
    const cuanto = portada.getByTestId('cuanto-hay');
    await cuanto.waitFor(ESPERA);
    // The bank and the till are their opening balances plus what the ledger books on them.
    const hay = llano(await cuanto.innerText());
    expect(hay).toContain('Hay 19.394,40 € disponibles.');
    expect(hay).toMatch(/En el banco:\s*14\.674,10 €/);
    expect(hay).toMatch(/En la caja:\s*4\.720,30 €/);

    // The notice about an outing opens its money, framed.
    await portada.getByRole('button', { name: /^Salida con cosas pendientes\. «Taller de memoria»/ }).click();
    const salidas = await arriba(page, 'Actividades (Salidas)');
    const taller = salidas.getByTestId('salida-701');
    await taller.getByText('Del aviso de la portada').waitFor(ESPERA);
    // Nobody carries its cash, as the pockets say; what is left is to collect, as its file says.
    expect(llano(await taller.innerText())).toContain('4 inscritos de 20 plazas');
    expect(llano(await taller.innerText())).not.toContain('lleva');

    // Its entries: the ledger of that event.
    await taller.getByRole('button', { name: 'Ver sus movimientos' }).click();
    const delTaller = await arriba(page, 'Movimientos · Taller de memoria');
    await delTaller.getByTestId('grupo-Taller de memoria').waitFor(ESPERA);
    expect(await delTaller.getByTestId('grupo-').count()).toBe(0);

    // Back to the front page, and the whole ledger, page after page.
    await page.getByRole('button', { name: 'Atrás' }).click();
    await arriba(page, 'Actividades (Salidas)');
    await page.getByRole('button', { name: 'Atrás' }).click();
    portada = await arriba(page, 'Tesorería');
    await portada.getByRole('button', { name: 'Caja · Movimientos (consulta)' }).click();
    const libro = await arriba(page, 'Tesorería · Movimientos');
    await libro.getByTestId('mov-totales').waitFor(ESPERA);
    const cuentaVista = () => libro.getByText(/^Se ven \d+ de \d+ apuntes/).innerText();
    const completa = (t: string) => /^Se ven (\d+) de \1 /.test(t);
    await expect.poll(cuentaVista, ESPERA).toMatch(/^Se ven \d+ de \d+/);
    for (let i = 0; i < 20 && !completa(await cuentaVista()); i++) {
      const mas = libro.getByTestId('mov-cargar-mas');
      if (await mas.isVisible()) await mas.click();
      await page.waitForTimeout(300);
    }
    await expect.poll(async () => completa(await cuentaVista()), ESPERA).toBe(true);
    expect(await libro.getByTestId('mov-cargar-mas').count()).toBe(0);
    // Every group's income and expenses add up to the ledger's header: 3.695,00 € paid.
    const sumas = (await libro.locator('[data-testid^="grupo-"]').allInnerTexts()).map(sumasDeGrupo);
    const [ingresos, gastos] = sumasDeCabecera(await libro.getByTestId('mov-totales').innerText());
    expect(gastos).toBe(369_500);
    expect(sumas.reduce((n, [i]) => n + i, 0)).toBe(ingresos);
    expect(sumas.reduce((n, [, g]) => n + g, 0)).toBe(gastos);

    expect(fuera).toEqual([]);
    expect(erroresConsola).toEqual([]);
    await context.close();
  });
});
