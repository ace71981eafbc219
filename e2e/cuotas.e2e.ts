import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  bytesDeBlob,
  carpetaSalida,
  entrarEnJuntaA,
  leerSalidas,
  nuevaPagina,
  type Pagina,
  paginaDeArriba,
  pestana,
  ponerHojaDeCompartir,
  registrarSalidas,
  type Salidas,
  soloOrigenDemo,
  urlDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/**
 * The phone's clock, which the stand-in shares (it runs in the page): the fees' year, their due
 * dates, the day a charge is noted and the duplicate check's "a moment ago" all count from it.
 */
const AHORA = new Date(2026, 2, 11, 10, 0);
const ANIO = AHORA.getFullYear();

/** How long a condition may take on a loaded machine; the polls end as soon as it holds. */
const ESPERA = { timeout: 20_000 };

/** Today as the fees screens write a date. */
function hoyEnPantalla(): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dos(AHORA.getDate())}/${dos(AHORA.getMonth() + 1)}/${AHORA.getFullYear()}`;
}

/** Amounts are drawn with a no-break space before the euro sign; texts are compared without it. */
function llano(texto: string): string {
  return texto.replace(/\u00a0/g, ' ').trim();
}

/** A request to hold until the test lets it go: the piece of its path, and the gate. */
type Retencion = {
  retenida: { ruta: string; soltada: Promise<void> } | null;
  soltar: () => void;
};

/**
 * Runs in the page before the app, beside `registrarSalidas`: one request can be held back so
 * that a waiting dialog is on screen for as long as the test looks at it.
 */
function permitirRetener(): void {
  if (window !== window.top) return;
  const w = window as unknown as Retencion;
  w.retenida = null;
  w.soltar = () => {};
  const abrir = XMLHttpRequest.prototype.open;
  const direcciones = new WeakMap<XMLHttpRequest, string>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    direcciones.set(this, String(args[1]));
    return (abrir as (...a: unknown[]) => void).apply(this, args);
  } as typeof XMLHttpRequest.prototype.open;
  const enviar = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (
    this: XMLHttpRequest,
    cuerpo?: Document | XMLHttpRequestBodyInit | null,
  ) {
    const r = w.retenida;
    if (r && (direcciones.get(this) ?? '').includes(r.ruta)) {
      w.retenida = null;
      void r.soltada.then(() => enviar.call(this, cuerpo));
      return;
    }
    enviar.call(this, cuerpo);
  };
}

type Junta = Pagina & {
  registro(): Promise<Salidas>;
  /** The requests for the service's documents, with the headers they carried. */
  readonly documentos: Promise<{ url: URL; cabeceras: Record<string, string> }>[];
  /** Requests that tried to leave the demo's own origin. */
  readonly fuera: string[];
};

/** The board's holder signed in on a phone, on the dashboard. */
async function entrarEnJunta(): Promise<Junta> {
  const p = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
  const fuera = await soloOrigenDemo(p.context);
  const documentos: Junta['documentos'] = [];
  p.page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (/\/recibo(\/imagen)?$/.test(url.pathname)) {
      documentos.push(r.allHeaders().then((cabeceras) => ({ url, cabeceras })));
    }
  });
  await p.context.addInitScript(registrarSalidas);
  await p.context.addInitScript(permitirRetener);
  await entrarEnJuntaA(p.page, AHORA);
  return {
    ...p,
    fuera,
    documentos,
    registro: () => leerSalidas(p.page),
  };
}

function lista(page: Page): Locator {
  return page.locator('[data-pestana="socios"]');
}

function aviso(page: Page, texto: string | RegExp): Locator {
  return page.locator('[role="status"], [role="alert"]').filter({ hasText: texto });
}

/** The names of the members' list rows, top to bottom. */
function nombresDeLaLista(page: Page): Promise<string[]> {
  return lista(page)
    .locator('li')
    .evaluateAll((filas) => filas.map((f) => f.querySelector('button p')?.textContent ?? ''));
}

const NUEVA = { nombre: 'Aina', apellido1: 'Vilalta', apellido2: 'Bosch' } as const;
const NOMBRE_NUEVA = `${NUEVA.nombre} ${NUEVA.apellido1} ${NUEVA.apellido2}`;

/** The form for a new person, from the list's button, with its catalogue drawn. */
async function abrirAlta(page: Page): Promise<Locator> {
  await lista(page).getByRole('button', { name: 'Añadir persona' }).click();
  const form = paginaDeArriba(page);
  await form.getByRole('heading', { level: 1, name: 'Añadir persona' }).waitFor();
  await form.getByTestId('socio-guardar').waitFor();
  return form;
}

/**
 * Fills the new person: names, age, mobile, a postcode whose lookup writes the town and the
 * province, and a category typed in lower case that still finds its tariff (the older of the two
 * that name it), which the cash-payment line states with its amount.
 */
async function rellenarAlta(form: Locator, movil: string): Promise<void> {
  await form.getByTestId('socio-nombre').fill(NUEVA.nombre);
  await form.getByTestId('socio-apellido1').fill(NUEVA.apellido1);
  await form.getByRole('textbox', { name: 'Segundo apellido' }).fill(NUEVA.apellido2);
  await form.getByTestId('socio-mayor14').click();
  await form.getByRole('textbox', { name: 'Teléfono móvil' }).fill(movil);

  await form.getByTestId('socio-cp').fill('46001');
  await expect.poll(() => form.getByTestId('socio-poblacion').inputValue(), ESPERA).toBe('València');
  await expect.poll(() => form.getByTestId('socio-provincia').innerText(), ESPERA).toBe('València');

  const categoria = form.getByTestId('socio-categoria');
  await categoria.fill('general');
  await categoria.blur();
  await expect
    .poll(async () => llano(await form.getByTestId('socio-pago-texto').innerText()), ESPERA)
    .toBe(
      'Al guardar se apunta cobrada en efectivo (tu bolsillo) la cuota de este periodo de «Cuota general» (45,00 €, salvo descuentos).',
    );
}

/** Saves the form and returns the body sent and what the service answered. */
async function darDeAlta(
  page: Page,
  form: Locator,
): Promise<{ cuerpo: Record<string, unknown>; estado: number; datos: Record<string, unknown> }> {
  const respuesta = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/v1/admin/socios' && r.request().method() === 'POST',
  );
  await form.getByTestId('socio-guardar').click();
  const r = await respuesta;
  const json = (await r.json()) as { data?: Record<string, unknown>; error?: Record<string, unknown> };
  return {
    cuerpo: r.request().postDataJSON() as Record<string, unknown>,
    estado: r.status(),
    datos: json.data ?? json.error ?? {},
  };
}

/** The pages stack: the one on top after the form is gone is the record it was opened from. */
async function formularioCerrado(page: Page): Promise<void> {
  await page.getByTestId('socio-guardar').waitFor({ state: 'detached' });
  await paginaDeArriba(page).getByRole('button', { name: 'Editar', exact: true }).waitFor();
}

/**
 * The form opened from the record: leaving it untouched goes straight back; with a change it
 * asks first, on the bar's arrow and on the browser's back alike, and "Seguir editando" keeps the
 * change on screen.
 */
async function salirDelFormulario(page: Page, ficha: Locator, movilNuevo: string): Promise<Locator> {
  await ficha.getByRole('button', { name: 'Editar', exact: true }).click();
  let form = paginaDeArriba(page);
  await form.getByRole('heading', { level: 1, name: 'Editar' }).waitFor();
  await form.getByTestId('socio-guardar').waitFor();
  await form.getByRole('button', { name: 'Atrás' }).click();
  await formularioCerrado(page);
  expect(await page.getByRole('dialog').count()).toBe(0);

  await ficha.getByRole('button', { name: 'Editar', exact: true }).click();
  form = paginaDeArriba(page);
  await form.getByTestId('socio-guardar').waitFor();
  const movil = form.getByRole('textbox', { name: 'Teléfono móvil' });
  await movil.fill(movilNuevo);
  const salidas: readonly ((f: Locator) => Promise<void>)[] = [
    (f) => f.getByRole('button', { name: 'Atrás' }).click(),
    async () => void (await page.goBack()),
  ];
  for (const salir of salidas) {
    await salir(form);
    const pregunta = page.getByRole('dialog').filter({ hasText: 'Hay cambios sin guardar en la ficha' });
    await pregunta.waitFor();
    await pregunta.getByText('Lo que has escrito se pierde.').waitFor();
    await pregunta.getByRole('button', { name: 'Seguir editando' }).click();
    await pregunta.waitFor({ state: 'detached' });
    expect(await page.getByTestId('socio-guardar').isVisible()).toBe(true);
    expect(await movil.inputValue()).toBe(movilNuevo);
  }
  return form;
}

/** The last request for a receipt: on the demo's own origin, with the session's bearer. */
async function ultimoDocumento(j: Junta, ruta: string): Promise<void> {
  await expect.poll(() => j.documentos.length, ESPERA).toBeGreaterThan(0);
  const { url, cabeceras } = await (j.documentos.at(-1) as Junta['documentos'][number]);
  expect(url.origin).toBe(new URL(urlDemo()).origin);
  expect(url.pathname).toBe(ruta);
  expect(cabeceras.authorization).toMatch(/^Bearer \S+$/);
}

/** Opens the fees owed from the side menu. */
async function abrirCuotas(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Abrir el menú' }).click();
  const menu = page.getByTestId('admin-drawer');
  await menu.getByTestId('menu-item-cuotas').click();
  await menu.waitFor({ state: 'detached' });
  const cuotas = paginaDeArriba(page);
  await cuotas.getByRole('heading', { level: 1, name: 'Cuotas' }).waitFor();
  return cuotas;
}

/** The owed fees' list: its count line, where the cash goes, and each debtor's card. */
async function verDebidas(cuotas: Locator, cuantas: number): Promise<void> {
  await expect
    .poll(() => cuotas.getByTestId('cuotas-cuantas').innerText(), ESPERA)
    .toBe(`${cuantas} cuotas por cobrar`);
  expect(await cuotas.locator('[data-testid^="cuotas-cuota-"]').count()).toBe(cuantas);
  expect(await cuotas.getByTestId('cuotas-donde').innerText()).toBe(
    'Lo que cobres en efectivo queda en tu bolsillo hasta que lo entregues o lo ingreses en el banco.',
  );
}

/** The receipt's PDF goes to a hidden frame that asks the browser to print it; its bytes are the service's. */
async function imprimirRecibo(
  j: Junta,
  tarjeta: Locator,
  cuotaId: number,
  contiene: string[],
): Promise<void> {
  const { page } = j;
  await tarjeta.getByRole('button', { name: 'Recibo', exact: true }).click();
  const marco = page.locator(`iframe[title="recibo-cuota-${cuotaId}.pdf"]`);
  await marco.waitFor({ state: 'attached' });
  await ultimoDocumento(j, `/api/v1/admin/cuotas/${cuotaId}/recibo`);
  const direccion = (await marco.getAttribute('src')) ?? '';
  expect(direccion).toMatch(/^blob:/);
  await expect
    .poll(async () => (await j.registro()).impresiones, {
      ...ESPERA,
      message: 'the hidden frame holding the receipt asks the browser to print it',
    })
    .toEqual([direccion]);
  expect((await j.registro()).pestanas).toEqual([]);
  const texto = Buffer.from(await bytesDeBlob(page, direccion)).toString('latin1');
  expect(texto.startsWith('%PDF-')).toBe(true);
  for (const linea of contiene) expect(texto).toContain(linea);
}

/**
 * WhatsApp in two steps: a waiting dialog that nothing dismisses while the picture loads, then the
 * chat opens with the greeting, and on the way back "2. Mandar la foto" hands the PNG to the share
 * sheet.
 */
async function mandarPorWhatsapp(
  j: Junta,
  tarjeta: Locator,
  cuotaId: number,
  chat: { movil: string; saludo: string },
): Promise<void> {
  const { page } = j;
  await ponerHojaDeCompartir(page, true);
  await page.evaluate(() => {
    const w = window as unknown as Retencion;
    w.retenida = {
      ruta: '/recibo/imagen',
      soltada: new Promise<void>((soltar) => {
        w.soltar = soltar;
      }),
    };
  });
  await tarjeta.getByRole('button', { name: 'Mandar el recibo por WhatsApp' }).click();
  const esperando = page.getByTestId('recibo-wa-cargando');
  await esperando.getByText('Preparando el recibo…').waitFor();
  await page.keyboard.press('Escape');
  expect(await esperando.getByText('Preparando el recibo…').isVisible()).toBe(true);
  await page.evaluate(() => (window as unknown as Retencion).soltar());
  await esperando.waitFor({ state: 'detached' });
  await ultimoDocumento(j, `/api/v1/admin/cuotas/${cuotaId}/recibo/imagen`);

  const dialogo = page.getByRole('dialog', { name: 'Recibo por WhatsApp' });
  await dialogo.waitFor();
  const { pestanas } = await j.registro();
  expect(pestanas).toHaveLength(1);
  const enlace = new URL(pestanas[0] ?? '');
  expect(enlace.protocol).toBe('https:');
  expect(enlace.host).toBe('wa.me');
  expect(enlace.pathname).toBe(`/34${chat.movil}`);
  expect(enlace.searchParams.get('text')).toBe(chat.saludo);
  // Nothing was shared before the person came back and asked for it.
  expect((await j.registro()).compartidos).toEqual([]);
  await page.screenshot({ path: `${carpetaSalida()}/cuotas_whatsapp_390x844.png` });

  await dialogo.getByRole('button', { name: '2. Mandar la foto' }).click();
  await dialogo.waitFor({ state: 'detached' });
  await expect.poll(async () => (await j.registro()).compartidos.length, ESPERA).toBe(1);
  const [foto] = (await j.registro()).compartidos;
  expect(foto?.nombre).toBe(`recibo-cuota-${cuotaId}.png`);
  expect(foto?.tipo).toBe('image/png');
  expect(foto?.bytes.slice(0, 8)).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
}

describe('the board’s member form and fees on a phone (390×844)', () => {
  it('creates a member with the postcode lookup and a tariff, declines the duplicate, and edits the mobile', async () => {
    const j = await entrarEnJunta();
    const { page, context, erroresConsola } = j;
    try {
      await pestana(page, 'Socios').click();
      await lista(page).getByTestId('socios-cuenta').waitFor();

      // The first create.
      const form = await abrirAlta(page);
      await rellenarAlta(form, '600 111 222');
      await form.getByTestId('socio-pago-texto').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${carpetaSalida()}/cuotas_alta_390x844.png` });
      const alta = await darDeAlta(page, form);
      expect(alta.estado).toBe(200);
      expect(alta.cuerpo).toMatchObject({
        nombre: NUEVA.nombre,
        apellido1: NUEVA.apellido1,
        apellido2: NUEVA.apellido2,
        codigo_postal: '46001',
        ubicacion: 'València',
        categoria: 'general',
        tel_movil: '600 111 222',
      });
      expect(alta.cuerpo.confirmar_duplicado).not.toBe(true);
      const numero = String(alta.datos.numero_socio);
      expect(numero).toMatch(/^\d+$/);
      await form.waitFor({ state: 'detached' });
      await aviso(page, `Socio dado de alta con el nº ${numero}`).waitFor();

      // The same person again a moment later: asked, and answered that she is already there.
      const otra = await abrirAlta(page);
      await rellenarAlta(otra, '600 111 222');
      const repetida = await darDeAlta(page, otra);
      expect(repetida.estado).toBe(409);
      expect(repetida.datos.codigo).toBe('posible_duplicado');
      const pregunta = page.getByRole('dialog', { name: '¿Ya está dada de alta?' });
      await pregunta.getByText(`(nº ${numero})`, { exact: false }).waitFor();
      const altasTras: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === '/api/v1/admin/socios' && r.method() === 'POST') {
          altasTras.push(r.postData() ?? '');
        }
      });
      await pregunta.getByRole('button', { name: 'No, ya está' }).click();
      await otra.waitFor({ state: 'detached' });
      await aviso(page, 'No se ha creado otra ficha: ya estaba dada de alta.').waitFor();
      expect(altasTras).toEqual([]);

      const caja = lista(page).getByRole('textbox', { name: 'Escribe para filtrar el listado…' });
      await caja.fill(NUEVA.apellido1);
      await expect.poll(() => nombresDeLaLista(page), ESPERA).toEqual([NOMBRE_NUEVA]);

      // The record, and the form on it.
      await lista(page)
        .getByRole('button', { name: new RegExp(`^${NOMBRE_NUEVA}`) })
        .click();
      const ficha = paginaDeArriba(page);
      await ficha.getByRole('heading', { level: 1, name: NOMBRE_NUEVA }).waitFor();
      await ficha.getByText('600 111 222').first().waitFor();
      const edicion = await salirDelFormulario(page, ficha, '600 333 444');
      const guardado = page.waitForResponse(
        (r) =>
          /\/api\/v1\/admin\/socios\/\d+$/.test(new URL(r.url()).pathname) && r.request().method() === 'POST',
      );
      await edicion.getByRole('button', { name: 'Guardar cambios' }).click();
      const r = await guardado;
      expect(r.status()).toBe(200);
      expect(r.request().postDataJSON()).toMatchObject({ tel_movil: '600 333 444', nombre: NUEVA.nombre });
      await formularioCerrado(page);
      await aviso(page, 'Cambios guardados').waitFor();
      await ficha.getByText('600 333 444').first().waitFor();
      expect(await ficha.getByText('600 111 222').count()).toBe(0);
      await page.screenshot({ path: `${carpetaSalida()}/cuotas_ficha_editada_390x844.png` });

      expect(j.fuera).toEqual([]);
      // The duplicate's answer is a 409, which the browser reports on its own; nothing else may show.
      expect(erroresConsola).toEqual([
        'Failed to load resource: the server responded with a status of 409 (Conflict)',
      ]);
    } finally {
      await context.close();
    }
  });

  it('charges an owed fee in cash, prints its receipt and sends it by WhatsApp, and the fees owed drop by one', async () => {
    const j = await entrarEnJunta();
    const { page, context, erroresConsola } = j;
    try {
      const cuotas = await abrirCuotas(page);
      await verDebidas(cuotas, 4);
      const debida = cuotas.getByTestId('cuotas-cuota-9002');
      expect(llano(await debida.innerText())).toContain(`Cuota anual ${ANIO} · falta 45,00 €`);
      await page.screenshot({ path: `${carpetaSalida()}/cuotas_debidas_390x844.png` });
      await debida.getByRole('button', { name: /^Pau Ferrer Roca/ }).click();

      const socio = paginaDeArriba(page);
      await socio.getByRole('heading', { level: 1, name: 'Pau Ferrer Roca' }).waitFor();
      const tarjeta = socio.getByTestId('cuotas-de-9002');
      const cobrar = tarjeta.getByRole('button', { name: /^Cobrar 45,00\s€ en efectivo$/ });
      await cobrar.waitFor();
      // Nothing is charged yet, so there is no receipt to give.
      expect(await tarjeta.getByRole('button', { name: 'Recibo', exact: true }).count()).toBe(0);
      const periodo = socio.getByTestId('cuotas-periodo-texto');
      expect(await periodo.innerText()).toBe(`Ya tiene la cuota de ${ANIO}: cóbrala en su lista.`);

      const cobros: Request[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === '/api/v1/admin/cuotas/9002/cobrar') cobros.push(r);
      });
      await cobrar.click();
      const confirmar = page.getByRole('dialog', { name: /^¿Cobrar 45,00\s€ en efectivo\?$/ });
      await confirmar.getByText('A Pau Ferrer Roca. Queda en tu bolsillo.', { exact: false }).waitFor();
      await confirmar.getByRole('button', { name: 'Sí, cobrar' }).click();
      await aviso(
        page,
        new RegExp(`^Cobrados 45,00\\s€ de «Cuota anual ${ANIO}» en efectivo \\(tu bolsillo\\)\\.`),
      ).waitFor();
      expect(cobros).toHaveLength(1);
      expect(cobros[0]?.postDataJSON()).toMatchObject({ clave_idempotencia: expect.any(String) });

      // The screen read the fees again: this one is paid today, and now has its receipt.
      await tarjeta.getByText(`Cobrada el ${hoyEnPantalla()}`).waitFor();
      expect(await cobrar.count()).toBe(0);
      expect(await periodo.innerText()).toBe(`La cuota de ${ANIO} ya está cobrada.`);
      await page.screenshot({ path: `${carpetaSalida()}/cuotas_cobrada_390x844.png` });

      await imprimirRecibo(j, tarjeta, 9002, ['Socio: Pau Ferrer Roca', `Concepto: Cuota anual ${ANIO}`]);
      await mandarPorWhatsapp(j, tarjeta, 9002, {
        movil: '600103042',
        saludo: `Hola, Pau: te mando el recibo de «Cuota anual ${ANIO}». ¡Gracias!`,
      });

      await socio.getByRole('button', { name: 'Atrás' }).click();
      await page.getByRole('heading', { level: 1, name: 'Pau Ferrer Roca' }).waitFor({ state: 'detached' });
      await verDebidas(cuotas, 3);
      expect(await cuotas.getByTestId('cuotas-cuota-9002').count()).toBe(0);

      expect(j.fuera).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
