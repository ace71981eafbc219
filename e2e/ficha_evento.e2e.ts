import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  carpetaSalida,
  confirmarPeligro,
  entrarEnJuntaA,
  leerSalidas,
  nuevaPagina,
  type Pagina,
  paginaDeArriba,
  pestana,
  ponerHojaDeCompartir,
  registrarSalidas,
  soloOrigenDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/**
 * The phone's clock, which the stand-in shares (it runs in the page): Wednesday 11 March 2026 at
 * 10:00. The events and the payments of the seed count their days from this one on every run.
 */
const AHORA = new Date(2026, 2, 11, 10, 0);

/** How long a condition may take on a loaded machine; the polls end as soon as it holds. */
const ESPERA = { timeout: 20_000 };

const EVENTOS = '/api/v1/admin/eventos';

/** The outing with 300 places, and the places of it this test works on (by the seed's order). */
const SALIDA = 720;
const PRIMER_PID = 3001;
/** Member 101: owes the whole price and has paid nothing. */
const JOAN = { pid: PRIMER_PID + 1, nombre: 'Joan Serra Martínez', numero: '101' };
/** Member 107: owes the whole price, no payments: may be invited. */
const ANGEL = { pid: PRIMER_PID + 7, nombre: 'Àngel Martínez Serra', numero: '107' };

/** Amounts are drawn with a no-break space before the euro sign; texts are compared without it. */
/** A member with a cash payment on the event whose accounts are closed. */
const MARTA_CERRADA = { nombre: 'Marta Navarro Soler', numero: '140' };

function llano(texto: string): string {
  return texto.replace(/\u00a0/g, ' ').trim();
}

/** A write to the events desk, with the body it carried. */
type Escritura = { ruta: string; cuerpo: Record<string, unknown> };

type Junta = Pagina & {
  /** Every POST to the events desk, in the order the page sent them. */
  readonly escrituras: Escritura[];
  readonly fuera: string[];
};

/** The board's holder signed in on a phone, on the dashboard. */
async function entrarEnJunta(): Promise<Junta> {
  const p = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
  const fuera = await soloOrigenDemo(p.context);
  const escrituras: Escritura[] = [];
  p.page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (r.method() !== 'POST' || !url.pathname.startsWith(EVENTOS)) return;
    escrituras.push({ ruta: url.pathname, cuerpo: (r.postDataJSON() ?? {}) as Record<string, unknown> });
  });
  await p.context.addInitScript(registrarSalidas);
  await entrarEnJuntaA(p.page, AHORA);
  return { ...p, escrituras, fuera };
}

function escritasDesde(j: Junta, desde: number): Escritura[] {
  return j.escrituras.slice(desde);
}

/** From the events tab, the file of one event by its title. */
async function abrirFicha(page: Page, titulo: string): Promise<Locator> {
  await pestana(page, 'Eventos').click();
  const lista = page.locator('[data-pestana="eventos"]');
  await lista.getByRole('heading', { level: 2, name: 'Próximos' }).waitFor(ESPERA);
  let fila = lista.getByRole('button', { name: new RegExp(`^${titulo}`) }).first();
  if ((await fila.count()) === 0) {
    // A past event sits in the fold of those already held (the latest year opens unfolded).
    await lista.getByTestId('eventos-celebrados').getByRole('button').first().click();
    fila = lista.getByRole('button', { name: new RegExp(`^${titulo}`) }).first();
  }
  await fila.click();
  const ficha = paginaDeArriba(page);
  await ficha.getByRole('heading', { level: 1, name: titulo }).waitFor();
  await ficha.locator('[data-cabecera-ficha]').getByText(titulo).waitFor(ESPERA);
  return ficha;
}

/**
 * The outing's file: five sections with their counts; the 300 places are not all drawn at once,
 * scrolling to the end of a long section brings its last rows, and the search finds one member
 * by number among them.
 */
async function recorrerFicha(page: Page): Promise<Locator> {
  const ficha = await abrirFicha(page, 'Salida a Andorra');
  // The five sections share out all 300 places.
  const secciones = { 'Falta pagar': 90, 'Pagado todo': 110, 'En espera': 60, 'A devolver': 20, Bajas: 20 };
  for (const [seccion, n] of Object.entries(secciones)) {
    await ficha.getByRole('button', { name: new RegExp(`^${seccion}, ${n}(,|$)`) }).waitFor(ESPERA);
  }
  expect(Object.values(secciones).reduce((a, b) => a + b, 0)).toBe(300);
  await page.screenshot({ path: `${carpetaSalida()}/ficha_evento_390x844.png` });

  // "Pagado todo" opened: its first rows are drawn, not its 110, and every row drawn holds its
  // content in the height the list gave it without drawing it.
  const pagados = ficha.getByRole('button', { name: /^Pagado todo, 110(,|$)/ });
  await pagados.click();
  const primera = ficha.getByRole('button', { name: /Marta Puig Soler/ }).first();
  await primera.waitFor(ESPERA);
  const dibujadas = ficha.locator('li[data-index]');
  expect(await dibujadas.count()).toBeLessThan(40);
  expect(await filasDesbordadas(ficha)).toEqual([]);
  // To the end of the file, as a finger would: the last section's header is drawn in its place,
  // the first rows are gone, and still only a screen's worth is in the page.
  await desplazar(primera, 'al final');
  const bajas = ficha.getByRole('button', { name: /^Bajas, 20(,|$)/ });
  await bajas.waitFor(ESPERA);
  await expect.poll(() => primera.count(), ESPERA).toBe(0);
  expect(await dibujadas.count()).toBeLessThan(40);
  expect(await filasDesbordadas(ficha)).toEqual([]);
  expect(await bajas.isVisible()).toBe(true);
  // Back at the top the section's header is drawn again, and closes it.
  await desplazar(bajas, 'al principio');
  await pagados.click();
  await primera.waitFor({ state: 'detached', ...ESPERA });

  const buscar = ficha.getByRole('searchbox', { name: 'Buscar a una persona' });
  await buscar.fill(JOAN.numero);
  const fila = ficha.getByRole('button', { name: new RegExp(JOAN.nombre) });
  await fila.waitFor(ESPERA);
  expect(await fila.count()).toBe(1);
  await buscar.fill('');
  return ficha;
}

/** Scrolls the box that scrolls around an element to its end or its start, as a finger would. */
async function desplazar(dentro: Locator, hacia: 'al final' | 'al principio'): Promise<void> {
  await dentro.evaluate((el, alFinal) => {
    for (let n: Element | null = el; n; n = n.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight + 1) {
        n.scrollTop = alFinal ? n.scrollHeight : 0;
        return;
      }
    }
  }, hacia === 'al final');
}

/**
 * The drawn rows of the file whose content does not fit the height the list placed them with
 * (the list knows a place's row height without drawing it): their names, to say which.
 */
function filasDesbordadas(ficha: Locator): Promise<string[]> {
  return ficha.locator('li[data-index]').evaluateAll((filas) =>
    filas
      // A place's row is a card; headers and feet are slices of the section's card.
      .filter((li) => {
        const alto = li.getBoundingClientRect().height;
        const tarjeta = li.querySelector('.MuiCard-root');
        if (!tarjeta) return false;
        const caja = tarjeta.getBoundingClientRect();
        const dentro = caja.bottom <= li.getBoundingClientRect().bottom + 0.5 && caja.height <= alto;
        return !dentro || tarjeta.scrollHeight > tarjeta.clientHeight + 1;
      })
      .map((li) => li.textContent ?? ''),
  );
}

/**
 * "Pasar lista", under the event's title: the count of who does not come over the active places; a member marked as not
 * coming is sent to the service and counted at once.
 */
async function pasarLista(j: Junta, ficha: Locator): Promise<void> {
  const { page } = j;
  await ficha.getByRole('button', { name: 'Pasar lista' }).click();
  const lista = paginaDeArriba(page);
  await lista.getByRole('heading', { level: 1, name: 'Salida a Andorra' }).waitFor();
  const buscar = lista.getByRole('textbox', { name: 'Buscar para marcar a quien NO viene…' });
  await buscar.waitFor();
  const cuenta = lista.getByText(/^\d+ no vienen? · 200 en total$/);
  await cuenta.waitFor(ESPERA);
  const antes = Number((await cuenta.innerText()).split(' ')[0]);
  // Only the rows in sight are drawn, and scrolling draws the next ones in their place.
  const marcas = lista.getByRole('button', { name: /^(Viene|No viene): / });
  await marcas.first().waitFor();
  const dibujadas = await marcas.count();
  expect(dibujadas).toBeGreaterThan(5);
  expect(dibujadas).toBeLessThan(100);
  // To the end of the list, as a finger would: its last member (number 299) is drawn then.
  await marcas.first().evaluate((el) => {
    for (let n: Element | null = el; n; n = n.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight + 1) {
        n.scrollTop = n.scrollHeight;
        return;
      }
    }
  });
  await lista.getByRole('button', { name: /^(Viene|No viene): Manuel Pons Pons$/ }).waitFor(ESPERA);
  expect(await marcas.filter({ hasText: 'Marta Puig Soler' }).count()).toBe(0);
  expect(await marcas.count()).toBeLessThan(100);
  await buscar.fill(JOAN.nombre);
  const escritas = j.escrituras.length;
  await lista
    .getByRole('button', { name: `Viene: ${JOAN.nombre}` })
    .first()
    .click();
  await lista.getByText(new RegExp(`^${antes + 1} no vienen? · 200 en total$`)).waitFor(ESPERA);
  const [marca] = escritasDesde(j, escritas);
  expect(marca?.ruta).toMatch(new RegExp(`^${EVENTOS}/${SALIDA}/inscritos/\\d+/asistencia$`));
  expect(marca?.cuerpo).toEqual({ asistencia: 'no_vino' });
  await page.screenshot({ path: `${carpetaSalida()}/ficha_evento_pasar_lista_390x844.png` });
  await page.goBack();
  await buscar.waitFor({ state: 'detached' });
}

/** A place's payments screen, from the file's search. */
async function abrirCobros(page: Page, ficha: Locator, plaza: { nombre: string; numero: string }) {
  const buscar = ficha.getByRole('searchbox', { name: 'Buscar a una persona' });
  await buscar.fill(plaza.numero);
  await ficha.getByRole('button', { name: new RegExp(plaza.nombre) }).click();
  const cobros = paginaDeArriba(page);
  await cobros.getByRole('heading', { level: 1, name: plaza.nombre }).waitFor(ESPERA);
  await cobros.getByRole('heading', { level: 2, name: 'Historial de pagos' }).waitFor();
  return cobros;
}

/**
 * "Registrar cobro" in cash for the whole price: the dialog offers what is owed, the service gets
 * the amount as an exact text with an intent key, and the notice says the cash is in the board
 * member's pocket. The payment then shows in the history.
 */
async function cobrarEnEfectivo(j: Junta, ficha: Locator): Promise<{ cobros: Locator; pagoId: number }> {
  const { page } = j;
  const cobros = await abrirCobros(page, ficha, JOAN);
  await cobros.getByText('Aún no hay cobros apuntados.').waitFor(ESPERA);
  await cobros.getByRole('button', { name: 'Registrar cobro' }).click();
  const dialogo = page.getByRole('dialog');
  await dialogo.waitFor();
  const importe = dialogo.getByRole('textbox', { name: 'Importe (€)' });
  expect(await importe.inputValue()).toBe('145,50');
  const antes = j.escrituras.length;
  await dialogo.getByTestId('confirmarCobro').click();
  await page.getByText('Apuntado. El efectivo queda en TU BOLSILLO hasta la entrega.').waitFor(ESPERA);
  const [cobro] = escritasDesde(j, antes);
  expect(cobro?.ruta).toBe(`${EVENTOS}/${SALIDA}/inscritos/${JOAN.pid}/pago`);
  expect(cobro?.cuerpo).toMatchObject({
    tipo: 'cobro',
    importe: '145.50',
    metodo: 'efectivo',
    clave_idempotencia: expect.stringMatching(/\S/),
  });
  const pago = cobros.locator('[data-testid^="pago-"]').first();
  await pago.waitFor(ESPERA);
  expect(llano(await pago.innerText())).toContain('145,50 €');
  const pagoId = Number((await pago.getAttribute('data-testid'))?.slice('pago-'.length));
  expect(pagoId).toBeGreaterThan(0);
  await page.screenshot({ path: `${carpetaSalida()}/ficha_evento_cobro_390x844.png` });
  return { cobros, pagoId };
}

/**
 * The receipt by WhatsApp: the chat opens on the member's number with the service's greeting (in
 * a tab the test keeps from opening), then "Mandar la foto" hands the receipt's picture to the
 * share sheet.
 */
async function mandarRecibo(j: Junta, cobros: Locator, pagoId: number): Promise<void> {
  const { page } = j;
  await ponerHojaDeCompartir(page, true);
  await cobros.getByTestId(`recibo-cobro-${pagoId}`).getByRole('button').first().click();
  const hoja = page.getByRole('dialog', { name: 'Recibo' });
  await hoja.waitFor();
  await hoja.getByTestId('recibo-w').click();
  const paso = page.getByRole('dialog', { name: 'Recibo por WhatsApp' });
  await paso.waitFor(ESPERA);
  const [chat] = (await leerSalidas(page)).pestanas;
  expect(chat).toMatch(/^https:\/\/wa\.me\/34610007919\?text=/);
  expect(decodeURIComponent(new URL(chat ?? '').searchParams.get('text') ?? '')).toBe(
    'Hola, Joan: te mando el recibo de «Salida a Andorra».',
  );
  await paso.getByRole('button', { name: '2. Mandar la foto' }).click();
  await paso.waitFor({ state: 'detached' });
  await expect.poll(async () => (await leerSalidas(page)).compartidos.length, ESPERA).toBe(1);
  const [foto] = (await leerSalidas(page)).compartidos;
  expect(foto?.nombre).toBe(`recibo-${pagoId}.png`);
  expect(foto?.tipo).toBe('image/png');
  expect(foto?.bytes.slice(0, 4)).toEqual([0x89, 0x50, 0x4e, 0x47]);
}

/** "Borrar" on the payment just made, behind the danger confirmation: it is pending again. */
async function borrarPago(j: Junta, cobros: Locator, pagoId: number): Promise<void> {
  const { page } = j;
  const antes = j.escrituras.length;
  await confirmarPeligro(
    page,
    () =>
      cobros
        .getByTestId(`pago-${pagoId}`)
        .getByRole('button', { name: /^Borrar/ })
        .click(),
    'Sí, borrarlo',
    /Se borra el cobro de 145,50\s€ y el importe vuelve a quedar pendiente\./,
  );
  await cobros.getByTestId(`pago-${pagoId}`).waitFor({ state: 'detached', ...ESPERA });
  await cobros.getByText('Aún no hay cobros apuntados.').waitFor(ESPERA);
  expect(escritasDesde(j, antes)).toEqual([
    { ruta: `${EVENTOS}/${SALIDA}/inscritos/${JOAN.pid}/pagos/borrar`, cuerpo: { pago_id: pagoId } },
  ]);
}

/** "Invitar gratis (cortesía)" on a place without payments: the service marks it, with a key. */
async function darCortesia(j: Junta, ficha: Locator): Promise<void> {
  const { page } = j;
  const cobros = await abrirCobros(page, ficha, ANGEL);
  await cobros.getByRole('button', { name: 'Invitar gratis (cortesía)' }).click();
  const dialogo = page.getByRole('dialog');
  // The notices call the person by the first name.
  await dialogo.getByText('Àngel no pagará nada por este evento.').waitFor();
  await dialogo.getByRole('textbox', { name: 'Motivo (opcional)' }).fill('Voluntario del viaje');
  const antes = j.escrituras.length;
  await dialogo.getByRole('button', { name: 'Sí, invitar gratis' }).click();
  await page.getByText('Àngel queda invitado: cortesía marcada.').waitFor(ESPERA);
  const [cortesia] = escritasDesde(j, antes);
  expect(cortesia?.ruta).toBe(`${EVENTOS}/${SALIDA}/inscritos/${ANGEL.pid}/cortesia`);
  expect(cortesia?.cuerpo).toMatchObject({
    cortesia: true,
    motivo: 'Voluntario del viaje',
    clave_idempotencia: expect.stringMatching(/\S/),
  });
  await cobros.getByRole('button', { name: 'Quitar la cortesía' }).waitFor(ESPERA);
  await page.screenshot({ path: `${carpetaSalida()}/ficha_evento_cortesia_390x844.png` });
}

/** Back to the tab from whatever pages lie over it. */
async function volverAlInicio(page: Page): Promise<void> {
  const paginas = page.locator('[data-pagina-raiz]');
  for (let n = await paginas.count(); n > 0; n--) {
    await page.goBack();
    await expect.poll(() => paginas.count(), ESPERA).toBe(n - 1);
  }
}

/**
 * An event whose accounts are closed: a place's payments say so with the notice, and offer
 * neither a charge nor a deletion.
 */
async function cuentasCerradas(page: Page): Promise<void> {
  const ficha = await abrirFicha(page, 'Taller de memoria');
  const cobros = await abrirCobros(page, ficha, MARTA_CERRADA);
  await cobros.getByTestId('avisoCuentasCerradas').waitFor(ESPERA);
  await cobros.locator('[data-testid^="pago-"]').first().waitFor(ESPERA);
  expect(await cobros.getByRole('button', { name: 'Registrar cobro' }).count()).toBe(0);
  expect(await cobros.getByRole('button', { name: /^Borrar/ }).count()).toBe(0);
  await page.screenshot({ path: `${carpetaSalida()}/ficha_evento_cuentas_cerradas_390x844.png` });
}

describe('the event file on a phone (390×844)', () => {
  it('walks 300 places, takes the roll call, charges in cash, sends the receipt, deletes the payment, invites a place and meets closed accounts', async () => {
    const j = await entrarEnJunta();
    const { page, context, erroresConsola } = j;
    try {
      const ficha = await recorrerFicha(page);
      await pasarLista(j, ficha);
      const { cobros, pagoId } = await cobrarEnEfectivo(j, ficha);
      await mandarRecibo(j, cobros, pagoId);
      await borrarPago(j, cobros, pagoId);
      // A page pushed over the file offers its own way back.
      await cobros.getByRole('button', { name: 'Atrás' }).click();
      await page.getByRole('heading', { level: 1, name: JOAN.nombre }).waitFor({ state: 'detached' });
      await darCortesia(j, ficha);
      await volverAlInicio(page);
      await cuentasCerradas(page);

      expect(j.fuera).toEqual([]);
      expect((await leerSalidas(page)).violaciones).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
