/*
 * Follows the association's money through the board's screens and checks that the figures agree
 * wherever they are shown: in the pocket, on the treasury home, per outing, in the outing's
 * accounts and in the ledger. The order of the long first test matters, since most screens are
 * reached from the one before and left with the back button. Amounts are compared as text once the
 * no-break space is replaced, or as whole cents where they are added up. Further tests cover an
 * account that can just read, the drawing time of 3,000 outings, and two window sizes.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CODIGO_2FA_DEMO, CONTRASENA_DEMO } from '../servicio/semilla';
import { sumasDeCabecera, sumasDeGrupo } from '../src/test/sumas_libro_prueba';
import { controlesPequenos, violacionesGraves } from './accesibilidad';
import {
  entrarEnJuntaA,
  nuevaPagina,
  paginaDeArriba,
  soloOrigenDemo,
  urlDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/** The phone's clock, which the stand-in shares: every date of the treasury counts from it. */
const AHORA = new Date(2026, 4, 20, 10, 0);

/** How long a condition may take on a loaded machine; the polls end as soon as it holds. */
const ESPERA = { timeout: 20_000 };

/** Amounts are drawn with a no-break space before the euro sign; texts are compared without it. */
const llano = (texto: string) => texto.replace(/\u00a0/g, ' ').trim();

/**
 * The level 1 heading confirms which page is on top, so a test that went back too few or too many
 * steps stops here and not at a puzzling later lookup.
 */
async function arriba(page: Page, titulo: string | RegExp): Promise<Locator> {
  const p = paginaDeArriba(page);
  await p.getByRole('heading', { level: 1, name: titulo }).waitFor(ESPERA);
  return p;
}

/** Axe and the touch sizes, on the whole height of the screen: checked as it scrolls. */
async function revisarPantalla(page: Page, nombre: string): Promise<void> {
  // Axe runs once, before scrolling; the loop after it gathers the control sizes step by step.
  expect(await violacionesGraves(page), `axe on ${nombre}`).toEqual([]);
  // A set, because neighbouring steps overlap and may report the same small control twice.
  const pequenos = new Set<string>();
  // At most 12 steps, so a list that keeps loading as it scrolls cannot hold the test for long.
  for (let i = 0; i < 12; i++) {
    for (const p of await controlesPequenos(page)) pequenos.add(p);
    // Moves down 80 % of the visible height and answers whether the position changed. In a box 800
    // px high that is 640 px, so 160 px stay in view from one step to the next and a control cut
    // by the lower edge can be seen whole after it.
    const bajo = await page.evaluate(() => {
      const capas = Array.from(document.querySelectorAll<HTMLElement>('[data-pagina-raiz]:not([hidden]) *'));
      // Takes the first match in document order. The overflow style is tested as well as the
      // heights, because content can also overflow a box that does not scroll.
      const caja = capas.find((el) => {
        const s = getComputedStyle(el);
        return (s.overflowY === 'auto' || s.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1;
      });
      const d = caja ?? document.scrollingElement;
      if (!d) return false;
      const antes = d.scrollTop;
      d.scrollTop = antes + d.clientHeight * 0.8;
      // The browser clamps scrollTop at the end, so an unchanged value means that the bottom was
      // already reached.
      return d.scrollTop > antes;
    });
    await page.waitForTimeout(150);
    if (!bajo) break;
  }
  expect([...pequenos], `controls under 44×44 on ${nombre}`).toEqual([]);
}

/**
 * Goes in through the menu, so the page on top must show the menu button. Waits for the cuanto-hay
 * block because callers read the home's figures straight away.
 */
async function abrirTesoreria(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Abrir el menú' }).click(ESPERA);
  await page.getByTestId('admin-drawer').getByTestId('menu-item-tesoreria').click(ESPERA);
  const portada = await arriba(page, 'Tesorería');
  await portada.getByTestId('cuanto-hay').waitFor(ESPERA);
  return portada;
}

describe('the pocket and the treasury polished, on a phone (390×844)', () => {
  it('tell one story, say what moves and what stays, point the arrows the money’s way, keep loading the ledger and pass axe and the touch sizes', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    // Set up before the sign-in so that the whole session is covered; the list must still be empty
    // at the end.
    const fuera = await soloOrigenDemo(context);
    await entrarEnJuntaA(page, AHORA);

    // The pocket: a transfer of everything says what moves and that the supplier refund stays.
    await page.getByTestId('portada-monedero').click(ESPERA);
    const bolsillo = await arriba(page, 'Lo cobrado sin entregar');
    await bolsillo.getByTestId('bolsillo-saldo').getByText('125,50 €').waitFor(ESPERA);
    // A bar payment has no member: its line ends with the amount, no dangling dot.
    const delBar = bolsillo.getByTestId('bolsillo-pago-700001');
    await delBar.waitFor(ESPERA);
    // The first line of the entry must be the amount and nothing else, which is what toBe demands.
    expect(llano(await delBar.innerText()).split('\n')[0]).toBe('7,50 €');
    // What the pocket says Jorge carries of the museum visit is what its money per outing says.
    const delMuseoEnMano = await bolsillo
      .locator('[data-testid^="bolsillo-pago-"]', { hasText: 'Visita al museo marítimo' })
      .allInnerTexts();
    const cts = (t: string) => {
      const m = /^(\u2212?)([\d.]+),(\d\d) €/.exec(llano(t));
      return m ? (m[1] ? -1 : 1) * Number(`${(m[2] ?? '').replaceAll('.', '')}${m[3]}`) : Number.NaN;
    };
    // 1800 cents are the 18,00 € that the outing's card later shows as still in hand.
    expect(delMuseoEnMano.reduce((n, t) => n + cts(t), 0)).toBe(1800);
    await revisarPantalla(page, 'the pocket');
    await bolsillo.getByTestId('bolsillo-traspasar').click();
    // 105,50 € is the pocket's 125,50 € less the 20,00 € returned by suppliers, which stays
    // behind.
    await page.getByText('¿A qué persona del equipo le entregas los 105,50 €?').waitFor(ESPERA);
    await page.getByTestId('companero-202').click();
    const dialogo = page.getByTestId('dialogo-traspaso');
    await dialogo.waitFor(ESPERA);
    const texto = llano(await dialogo.innerText());
    expect(texto).toContain('Vas a entregar tus cobros (105,50 €) a Carmen Ruiz.');
    expect(texto).toContain('Lo que te devolvieron proveedores (20,00 €) no se traspasa');
    expect(await violacionesGraves(page), 'axe on the transfer dialog').toEqual([]);
    // Cancelling leaves the money where it was; the later screens rely on the 18,00 € still being
    // in the same hands.
    await dialogo.getByRole('button', { name: 'Cancelar' }).click();
    await dialogo.waitFor({ state: 'detached', ...ESPERA });
    await page.getByRole('button', { name: 'Atrás' }).click();

    // The treasury home: the bill is dated by today; the treasurer's notice leads to the panel.
    const portada = await abrirTesoreria(page);
    // Four days after the fixed 20 May 2026 is 24 May, a Sunday, so the sentence expected ends in
    // "domingo, 24 de mayo". Letting Date add the days stays right across a month's end.
    const vence = new Date(AHORA.getFullYear(), AHORA.getMonth(), AHORA.getDate() + 4);
    const dia = new Intl.DateTimeFormat('es', { weekday: 'long', day: 'numeric', month: 'long' }).format(
      vence,
    );
    await portada.getByText(`La factura de la luz de 96,10 € vence el ${dia}.`).waitFor(ESPERA);
    // Óscar holds Friday's till and his Saturday's waits for the treasurer: he is named with both,
    // as the treasurer's panel lists them.
    expect(llano(await portada.innerText())).toContain(
      'Óscar Bosch lleva 130,50 €; de ello, 84,30 € entregados que nadie ha aceptado aún.',
    );
    await revisarPantalla(page, 'the treasury home');
    await portada.getByRole('button', { name: /^Entregas por aceptar\./ }).click();
    const panel = await arriba(page, 'Lo cobrado sin entregar');
    await panel.getByText('Entregas por resolver').waitFor(ESPERA);
    await page.getByRole('button', { name: 'Atrás' }).click();

    // Money per outing: the events' own places and people, and the cash the pockets carry.
    const portada2 = await arriba(page, 'Tesorería');
    await portada2.getByRole('button', { name: 'Salidas: Abrir' }).click();
    const salidas = await arriba(page, 'Actividades (Salidas)');
    const museo = salidas.getByTestId('salida-703');
    await museo.waitFor(ESPERA);
    const delMuseo = llano(await museo.innerText());
    expect(delMuseo).toContain('5 inscritos de 30 plazas');
    // One story for the visit: 23 € its places paid, 18 € of it in Jorge's hands and 5 € in the
    // bank; the coach's 20 € refund lowers what was paid, on its own line.
    expect(delMuseo).toContain('Jorge Navarro lleva 18,00 €');
    expect(delMuseo).toContain('5,00 € ya en tesorería y 18,00 € aún en mano');
    expect(delMuseo).toContain('Devuelto por Autocares Pujol (lo lleva Jorge Navarro): \u221220,00 €');
    // What came in less what was paid gives the balance expected next: 23,00 − 1.564,50 =
    // −1.541,50.
    expect(delMuseo).toContain('1.564,50 €');
    expect(delMuseo).toContain('\u22121.541,50 €');
    // Refuses two ways of writing amounts: four or more digits without a dot, as in 1564,50 €, and
    // a plain hyphen before a figure. In 1.564,50 € just three digits touch the comma, so it
    // passes.
    expect(delMuseo).not.toMatch(/(?<![\d.])\d{4,},\d\d €|-\d/);
    expect(llano(await salidas.getByTestId('salida-704').innerText())).toContain('4 inscritos de 25 plazas');
    await revisarPantalla(page, 'money per outing');

    // The same visit in its own file, its accounts and its movements.
    await museo.getByRole('button', { name: /Ver la salida/ }).click();
    const ficha = paginaDeArriba(page);
    const cabecera = ficha.locator('[data-cabecera-ficha]');
    await cabecera.waitFor(ESPERA);
    // Polled because the header can be in place before its figures are.
    await expect.poll(async () => llano(await cabecera.innerText()), ESPERA).toMatch(/Cobrado:\s*23,00 €/);
    await cabecera.getByRole('button', { name: 'Facturas' }).click();
    const cuentas = await arriba(page, 'Cuentas · Visita al museo marítimo');
    const economia = cuentas.getByTestId('economia');
    await economia.waitFor(ESPERA);
    const figuras = llano(await cuentas.innerText());
    expect(figuras).toContain('Cobrado: 23,00 € · Pagado: 1.564,50 €');
    expect(figuras).toContain('Lo que devolvieron los proveedores (20,00 €) ya está restado de lo pagado.');
    expect(figuras).toContain('\u22121.541,50 €');
    // The receipt's label may stand between the caption and the amount, so the pattern makes it
    // optional.
    expect(figuras).toMatch(/Ingresado en el banco\s+(Ver resguardo\s+)?5,00 €/);
    expect(figuras).toMatch(/En mano de Jorge Navarro\s+18,00 €/);
    await page.getByRole('button', { name: 'Atrás' }).click();
    // The heading is awaited between two presses of the back button, so the second one acts on the
    // screen it is meant for.
    await arriba(page, /Visita al museo marítimo/);
    await page.getByRole('button', { name: 'Atrás' }).click();
    const salidas2 = await arriba(page, 'Actividades (Salidas)');
    await salidas2
      .getByTestId('salida-703')
      .getByRole('button', { name: /Ver sus movimientos/ })
      .click();
    const suyos = await arriba(page, /Movimientos/);
    const totalesMuseo = suyos.getByTestId('mov-totales');
    await totalesMuseo.waitFor(ESPERA);
    // The ledger narrowed to this outing must show the same 23,00 € and 1.564,50 € as its accounts
    // did.
    const delLibro = llano(await totalesMuseo.innerText());
    expect(delLibro).toContain('23,00 €');
    expect(delLibro).toContain('1.564,50 €');
    await page.getByRole('button', { name: 'Atrás' }).click();
    await arriba(page, 'Actividades (Salidas)');
    await page.getByRole('button', { name: 'Atrás' }).click();

    // The ledger: a fee given back points out, and the pages keep coming as it scrolls.
    const portada3 = await arriba(page, 'Tesorería');
    await portada3.getByRole('button', { name: 'Caja · Movimientos (consulta)' }).click();
    const libro = await arriba(page, 'Tesorería · Movimientos');
    await libro.getByTestId('mov-totales').waitFor(ESPERA);
    // A function, because the line changes as pages load and has to be read anew in each round.
    const cuentaVista = () => libro.getByText(/^Se ven \d+ de \d+ apuntes/).innerText();
    // \1 repeats the first number and the space after it closes it: "40 de 40" is complete, "40 de
    // 400" is not.
    const completa = (t: string) => /^Se ven (\d+) de \1 /.test(t);
    // Up to 60 rounds with a pause of 250 ms, about 15 s of pauses, ending as soon as the two
    // counts agree.
    for (let i = 0; i < 60 && !completa(await cuentaVista()); i++) {
      await libro.getByText(/^Se ven \d+ de \d+ apuntes/).scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(250);
    }
    // The loop can also end by running out of rounds, so completeness is demanded here before
    // entries are looked up.
    await expect.poll(async () => completa(await cuentaVista()), ESPERA).toBe(true);
    const general = libro.getByTestId('grupo-');
    await general.getByRole('button').first().click();
    const devolucion = general.locator('li', { hasText: 'Devolución de cuota' }).first();
    await devolucion.waitFor(ESPERA);
    // The arrow points out of the account, in red, as the minus says.
    expect(await devolucion.locator('svg[data-flecha]').getAttribute('data-flecha')).toBe('sale');
    const cuota = general.locator('li', { hasText: 'Cuota anual' }).first();
    // The counterpart from the same group: without it, an arrow that pointed out on both lines
    // would go unnoticed.
    expect(await cuota.locator('svg[data-flecha]').getAttribute('data-flecha')).toBe('entra');
    expect(llano(await devolucion.innerText())).toContain('\u221245,00 €');
    // revisarPantalla scrolls just downwards from where the page stands, so the ledger is brought
    // back up to its totals first.
    await libro.getByTestId('mov-totales').scrollIntoViewIfNeeded();
    await revisarPantalla(page, 'the ledger');

    expect(fuera).toEqual([]);
    expect(erroresConsola).toEqual([]);
    await context.close();
  });

  it('the account that only reads the treasury is offered no way into a pocket it cannot see', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    const fuera = await soloOrigenDemo(context);
    // Installed before the page is opened, so the app's first scripts already see the fixed date.
    await page.clock.install({ time: AHORA });
    await page.goto(urlDemo());
    await page.getByRole('textbox', { name: 'Correo electrónico' }).fill('junta2fa@brivane.test');
    await page.locator('input[autocomplete="current-password"]').fill(CONTRASENA_DEMO);
    await page.getByRole('button', { name: 'Entrar' }).click();
    const codigo = page.locator('input[autocomplete="one-time-code"]');
    await codigo.waitFor(ESPERA);
    await codigo.fill(CODIGO_2FA_DEMO);
    // The button has the same name in both steps; this second press sends the code.
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByTestId('admin-shell').waitFor(ESPERA);

    const portada = await abrirTesoreria(page);
    // Waiting for the invoice notice shows that the notices are drawn; count() on its own would
    // also return 0 on a home still loading.
    await portada.getByRole('button', { name: /^Factura por pagar\./ }).waitFor(ESPERA);
    expect(await portada.getByRole('button', { name: /^Entregas por aceptar\./ }).count()).toBe(0);
    expect(llano(await portada.innerText())).not.toContain('esperando que las aceptes');
    // The card of the cash in hand leads to the web, where this account can read it.
    await portada.getByRole('button', { name: 'Dinero en mano: Abrir en la web' }).waitFor(ESPERA);
    await revisarPantalla(page, 'the treasury home of a reader');

    expect(fuera).toEqual([]);
    // The first sign-in, without the code, is the service's 401 that asks for it.
    expect(erroresConsola.filter((e) => !/status of 401/.test(e))).toEqual([]);
    await context.close();
  });

  it('money per outing with 3,000 outings draws a constant number of rows, well under a second after its data arrive', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    // An init script runs before the page's own scripts, so the storage key and both probes are
    // ready when the app starts.
    await page.addInitScript(() => {
      localStorage.setItem('bv_demo_muchas_salidas', '3000');
      const w = window as unknown as { __llegada?: number; __dibujo?: number };
      // When the outings' answer is in the page: the app asks through XMLHttpRequest.
      const abrir = XMLHttpRequest.prototype.open;
      // Wraps open to spot the request by its address, the second argument, and then passes on the
      // same object and arguments, so the request proceeds as usual.
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
        if (String(args[1]).includes('/admin/tesoreria/actividades')) {
          // Hooked on load, the time is taken when the answer has arrived, so the wait for the
          // service does not count as drawing time.
          this.addEventListener('load', () => {
            w.__llegada = performance.now();
          });
        }
        return (abrir as (...a: unknown[]) => void).apply(this, args);
      } as typeof XMLHttpRequest.prototype.open;
      // When its cards are in the page.
      new MutationObserver(() => {
        // Records the first drawing after the answer: cards present before it are ignored, and a
        // value once set is kept.
        if (w.__llegada !== undefined && w.__dibujo === undefined) {
          if (document.querySelector('[data-testid="salidas-proximas"] li article'))
            w.__dibujo = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(urlDemo());
    await page.getByRole('textbox', { name: 'Correo electrónico' }).fill('junta@brivane.test');
    await page.locator('input[autocomplete="current-password"]').fill(CONTRASENA_DEMO);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByTestId('admin-shell').waitFor(ESPERA);

    const portada = await abrirTesoreria(page);
    await portada.getByRole('button', { name: 'Salidas: Abrir' }).click();
    const salidas = await arriba(page, 'Actividades (Salidas)');
    const lista = salidas.getByTestId('salidas-proximas');
    await lista.locator('li').first().waitFor(ESPERA);
    // The subtraction needs both times; before the drawing is recorded it would give NaN.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __dibujo?: number }).__dibujo), ESPERA)
      .toBeDefined();
    const ms = await page.evaluate(() => {
      const w = window as unknown as { __llegada: number; __dibujo: number };
      return w.__dibujo - w.__llegada;
    });
    expect(ms, `drawn ${Math.round(ms)} ms after the data arrived`).toBeLessThan(1000);
    // The 3,000 of the bench after the association's own upcoming outings.
    expect(await salidas.getByText(/^Próximas \(30\d\d\)$/).count()).toBe(1);

    // Counts the list's direct rows and leaves out items nested inside a card.
    const filas = async () => lista.locator(':scope > li').count();
    const alPrincipio = await filas();
    expect(alPrincipio).toBeGreaterThan(0);
    expect(alPrincipio).toBeLessThan(30);
    // Far down the list, the page holds about as many rows as at its top.
    await lista.locator(':scope > li').first().hover();
    // Up to 200,000 px of wheel in total. The hover above puts the pointer over the list, because
    // the wheel acts on what lies under it.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(400);
    const masAbajo = await filas();
    expect(masAbajo).toBeLessThan(30);
    // Some difference is allowed, since far down rows can be held on both sides of the visible
    // part and at the top on one side.
    expect(Math.abs(masAbajo - alPrincipio)).toBeLessThanOrEqual(8);
    const indices = await lista
      .locator(':scope > li')
      .evaluateAll((ls) => ls.map((l) => Number(l.getAttribute('aria-posinset'))));
    // Fewer than 30 rows are in the document, so a position above 40 cannot belong to the top of
    // the list: the wheel really moved it.
    expect(Math.max(...indices)).toBeGreaterThan(40);

    expect(erroresConsola).toEqual([]);
    await context.close();
  });
});

// The test below runs once per pair, and the two numbers fill the %i marks of the title.
describe.each([
  [390, 844],
  [1024, 768],
])('the treasury’s words, sums and targets at %i×%i', (ancho, alto) => {
  it('a supplier refund reads as money back, the outing’s group adds up to its header, origins are words and every target is 44 px', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho, alto });
    try {
      await entrarEnJuntaA(page, AHORA);
      const portada = await abrirTesoreria(page);
      // What the team carries is named person by person, and nothing is left unexplained.
      const cuanto = llano(await portada.getByTestId('cuanto-hay').innerText());
      expect(cuanto).toMatch(/Además, Jorge Navarro, Carmen Ruiz y Óscar Bosch llevan encima/);
      expect(cuanto).not.toContain('no dicen lo mismo');
      await portada.getByRole('button', { name: 'Salidas: Abrir' }).click();
      const salidas = await arriba(page, 'Actividades (Salidas)');
      await salidas
        .getByTestId('salida-703')
        .getByRole('button', { name: /Ver sus movimientos/ })
        .click();
      const suyos = await arriba(page, /Movimientos/);
      const totales = suyos.getByTestId('mov-totales');
      await totales.waitFor(ESPERA);
      const grupo = suyos.getByTestId('grupo-Visita al museo marítimo');
      const cabecera = sumasDeCabecera(await totales.innerText());
      // In cents: 23,00 € in and 1.564,50 € out. Fixing the header's sums first keeps the next
      // comparison from passing with two results that are equal but wrong.
      expect(cabecera).toEqual([2300, 156_450]);
      expect(sumasDeGrupo(await grupo.innerText())).toEqual(cabecera);
      await grupo.getByRole('button').first().click();
      const proveedor = grupo.locator('li', { hasText: 'Devuelto por Autocares Pujol' });
      await proveedor.waitFor(ESPERA);
      expect(llano(await proveedor.innerText())).toContain('+20,00 € devuelto');
      const color = (l: Locator) => l.evaluate((e) => getComputedStyle(e).color);
      // The red is read from an expense in the same group and not written down as a code, so a
      // change of palette does not break the comparison.
      const rojo = await color(
        grupo.locator('li', { hasText: 'Autocar · Autocares Pujol' }).getByText(/^\u2212/),
      );
      expect(await color(proveedor.getByText(/€ devuelto$/))).not.toBe(rojo);
      expect(await proveedor.locator('svg[data-flecha]').getAttribute('data-flecha')).toBe('entra');
      // Taken after the group is unfolded, because innerText leaves out what is not displayed.
      const lineas = llano(await grupo.innerText());
      for (const palabra of ['Gasto devuelto', 'Devolución de un proveedor', 'Factura', 'Cobro de la salida'])
        expect(lineas).toContain(palabra);
      // Internal identifiers must not show through to the reader. The match is case-sensitive, so
      // it does not clash with the word Factura demanded just above.
      expect(lineas).not.toMatch(/devolucion_proveedor|· evento\b|· factura\b/);
      await revisarPantalla(page, `the outing’s movements at ${ancho}×${alto}`);

      // The same visit's accounts: its invoices' actions are a thumb high.
      await page.getByRole('button', { name: 'Atrás' }).click();
      const salidas2 = await arriba(page, 'Actividades (Salidas)');
      await salidas2
        .getByTestId('salida-703')
        .getByRole('button', { name: /Ver la salida/ })
        .click();
      const ficha = paginaDeArriba(page);
      const cabeceraFicha = ficha.locator('[data-cabecera-ficha]');
      await cabeceraFicha.waitFor(ESPERA);
      await cabeceraFicha.getByRole('button', { name: 'Facturas' }).click();
      const cuentas = await arriba(page, 'Cuentas · Visita al museo marítimo');
      await cuentas.getByTestId('economia').waitFor(ESPERA);
      // all() takes what is there without waiting, which is why the accounts block is awaited
      // first. The anchors leave out longer names such as "Ver resguardo".
      const acciones = await cuentas.getByRole('button', { name: /^(Ver|Borrar)$/ }).all();
      // With an empty list the loop below would check nothing and still pass.
      expect(acciones.length).toBeGreaterThan(1);
      // A button without a box counts as height 0 and fails.
      for (const b of acciones) expect((await b.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(44);
      await revisarPantalla(page, `the outing’s accounts at ${ancho}×${alto}`);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
