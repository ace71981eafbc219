import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pngRgb } from '../servicio/png';
import {
  bytesDeBlob,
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
  urlDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/**
 * The phone's clock, which the stand-in shares (it runs in the page): Wednesday 11 March 2026 at
 * 10:00. The seed's events and payments count their days from it, and so does the date of a
 * written authorisation, which the service refuses when it lies in the future.
 */
const AHORA = new Date(2026, 2, 11, 10, 0);
const HOY_DMA = '11/03/2026';
const HOY_ISO = '2026-03-11';

/** How long a condition may take on a loaded machine; the polls end as soon as it holds. */
const ESPERA = { timeout: 20_000 };

const EVENTOS = '/api/v1/admin/eventos';

/** The small visit: five places, two waiting, one withdrawn, a coach invoice and a refund. */
const VISITA = { id: 703, titulo: 'Visita al museo marítimo' };
/** The outing abroad whose detail carries the VAT of the special scheme for trips. */
const SALIDA = { id: 720, titulo: 'Salida a Andorra' };

/** Paid 12,00 € in cash: 7,00 € of Joan (going too) and 5,00 € of Elena (who is not). */
const MARTA = 'Marta Puig Soler';
/** Paid 5,00 € by card: the place that was signed up for the wrong person. */
const JOAN = 'Joan Soler Vila';
/** Owes the whole 12,00 €: the place the cash payment really belonged to. */
const PERE = 'Pere Gil Pons';
/** Money on Marta's place with no place of her own on the outing. */
const ELENA = { socioId: 7001, nombre: 'Elena Ruiz Pardo' };
/** A member of the association who is not on the visit: who really went instead of Joan. */
const PAU = { socioId: 103, nombre: 'Pau Ferrer Roca' };

/** Texts compared as read: no-break spaces and hyphens as plain ones, word joiners dropped. */
function llano(texto: string): string {
  return texto
    .replace(/[\u00a0\u202f]/g, ' ')
    .replace(/\u2011/g, '-')
    .replace(/\u2060/g, '')
    .trim();
}

/**
 * A sentence of a dialog, which is matched as drawn: spaces may be no-break ones and the parts of a
 * date are held together by word joiners.
 */
function frase(texto: string): RegExp {
  const escapado = texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(escapado.replace(/ /g, '[ \\u00a0\\u202f]').replace(/\//g, '\\u2060?/\\u2060?'));
}

/**
 * Takes the screenshot of a step after checking that nothing on the page on top, nor in an open
 * dialog, sticks out past the phone's width (a long name or amount that does not wrap).
 */
async function captura(page: Page, nombre: string): Promise<void> {
  const fuera = await page.evaluate(() => {
    const ancho = window.innerWidth;
    const raices = [
      ...document.querySelectorAll('[data-pagina-raiz]:not([hidden])'),
      ...document.querySelectorAll('[role="dialog"], [role="alertdialog"]'),
    ];
    const arriba = raices.filter((r) => r.matches('[role="dialog"], [role="alertdialog"]'));
    const pagina = raices.filter((r) => r.matches('[data-pagina-raiz]')).at(-1);
    const donde = arriba.length > 0 ? arriba : pagina ? [pagina] : [];
    const malos: string[] = [];
    for (const raiz of donde) {
      for (const el of raiz.querySelectorAll('*')) {
        const r = el.getBoundingClientRect();
        // The see-through inputs of switches and checkboxes overhang their control by design.
        if (r.width === 0 || r.height === 0 || getComputedStyle(el).opacity === '0') continue;
        if (r.right > ancho + 1 || r.left < -1) {
          malos.push(`${el.tagName.toLowerCase()} ${(el.textContent ?? '').trim().slice(0, 40)}`);
        }
      }
    }
    return malos;
  });
  expect(fuera, nombre).toEqual([]);
  await page.screenshot({ path: `${carpetaSalida()}/correcciones_${nombre}_390x844.png` });
}

/** The paths of the files the app keeps in the browser (the web's file store), with their sizes. */
function ficherosApp(page: Page): Promise<{ ruta: string; bytes: number }[]> {
  return page.evaluate(
    () =>
      new Promise<{ ruta: string; bytes: number }[]>((resolver, fallar) => {
        const apertura = indexedDB.open('brivane_archivos');
        apertura.onerror = () => fallar(apertura.error);
        apertura.onsuccess = () => {
          const db = apertura.result;
          const lista: { ruta: string; bytes: number }[] = [];
          const cursor = db.transaction('entradas').objectStore('entradas').openCursor();
          cursor.onerror = () => fallar(cursor.error);
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) {
              db.close();
              resolver(lista);
              return;
            }
            const e = c.value as { tipo: string; bytes?: Uint8Array };
            if (e.tipo === 'fichero') lista.push({ ruta: String(c.key), bytes: e.bytes?.length ?? 0 });
            c.continue();
          };
        };
      }),
  );
}

/** A write to the events desk, with its body: JSON read as such, a form kept as text. */
type Escritura = { ruta: string; json: Record<string, unknown> | null; texto: string };

type Junta = Pagina & {
  /** Every POST to the events desk, in the order the page sent them. */
  readonly escrituras: Escritura[];
  /** Every document the page asked the events desk for. */
  readonly documentos: string[];
  readonly fuera: string[];
  /** Every console message of the page, whatever its level. */
  readonly consola: string[];
};

async function entrarEnJunta(): Promise<Junta> {
  const p = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
  const fuera = await soloOrigenDemo(p.context);
  const escrituras: Escritura[] = [];
  const documentos: string[] = [];
  const consola: string[] = [];
  p.page.on('console', (m) => consola.push(m.text()));
  p.page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (!url.pathname.startsWith(EVENTOS)) return;
    if (r.method() === 'GET' && url.pathname.endsWith('.pdf')) documentos.push(url.pathname);
    if (r.method() !== 'POST') return;
    const texto = r.postData() ?? '';
    const esJson = (r.headers()['content-type'] ?? '').includes('json');
    escrituras.push({
      ruta: url.pathname,
      json: esJson ? ((r.postDataJSON() ?? {}) as Record<string, unknown>) : null,
      texto,
    });
  });
  // The person lets the app use the camera; the headless browser has none, which the app takes
  // as a go-ahead to open its picker.
  await p.context.grantPermissions(['camera'], { origin: new URL(urlDemo()).origin });
  await p.context.addInitScript(registrarSalidas);
  await entrarEnJuntaA(p.page, AHORA);
  return { ...p, escrituras, documentos, fuera, consola };
}

function escritasDesde(j: Junta, desde: number): Escritura[] {
  return j.escrituras.slice(desde);
}

/** From the events tab, the file of one event by its title. */
async function abrirFicha(page: Page, titulo: string): Promise<Locator> {
  await pestana(page, 'Eventos').click();
  const lista = page.locator('[data-pestana="eventos"]');
  await lista.getByRole('heading', { level: 2, name: 'Próximos' }).waitFor(ESPERA);
  await lista
    .getByRole('button', { name: new RegExp(`^${titulo}`) })
    .first()
    .click();
  const ficha = paginaDeArriba(page);
  await ficha.getByRole('heading', { level: 1, name: titulo }).waitFor();
  await ficha.locator('[data-cabecera-ficha]').getByText(titulo).waitFor(ESPERA);
  return ficha;
}

/** Back to the tab from whatever pages lie over it. */
async function volverAlInicio(page: Page): Promise<void> {
  const paginas = page.locator('[data-pagina-raiz]');
  for (let n = await paginas.count(); n > 0; n--) {
    await page.goBack();
    await expect.poll(() => paginas.count(), ESPERA).toBe(n - 1);
  }
}

/** A place's payments screen, from the file's search by name. */
async function abrirCobros(page: Page, ficha: Locator, nombre: string): Promise<Locator> {
  const buscar = ficha.getByRole('searchbox', { name: 'Buscar a una persona' });
  await buscar.fill(nombre.split(' ')[0] ?? nombre);
  await ficha.getByRole('button', { name: new RegExp(nombre) }).click();
  const cobros = paginaDeArriba(page);
  await cobros.getByRole('heading', { level: 1, name: nombre }).waitFor(ESPERA);
  await cobros.getByRole('heading', { level: 2, name: 'Historial de pagos' }).waitFor();
  return cobros;
}

/** Back from a pushed page to the one below it, through the page's own way back. */
async function atras(pagina: Locator, titulo: string): Promise<void> {
  await pagina.getByRole('button', { name: 'Atrás' }).first().click();
  await pagina.getByRole('heading', { level: 1, name: titulo }).waitFor({ state: 'detached', ...ESPERA });
}

/**
 * "PDF e informes…" under the header: the list of places comes from the service and goes to a
 * hidden frame that asks the browser to print it, named after the event.
 */
async function imprimirLista(j: Junta, ficha: Locator): Promise<void> {
  const { page } = j;
  await ficha.locator('[data-cabecera-ficha]').getByRole('button', { name: 'PDF e informes…' }).click();
  const hoja = page.getByRole('dialog', { name: `PDF e informes de «${VISITA.titulo}»` });
  await hoja.waitFor(ESPERA);
  await captura(page, 'pdf');
  await hoja.getByTestId('pdf-inscritos').click();
  await hoja.waitFor({ state: 'detached', ...ESPERA });
  expect(j.documentos).toEqual([`${EVENTOS}/${VISITA.id}/inscritos.pdf`]);
  await page.getByRole('button', { name: /^Imprimir/ }).click();

  const marco = page.locator(`iframe[title="inscritos-Visita-al-museo-marítimo.pdf"]`);
  await marco.waitFor({ state: 'attached', ...ESPERA });
  const direccion = (await marco.getAttribute('src')) ?? '';
  expect(direccion).toMatch(/^blob:/);
  await expect
    .poll(async () => (await leerSalidas(page)).impresiones, {
      ...ESPERA,
      message: 'the hidden frame holding the list asks the browser to print it',
    })
    .toEqual([direccion]);
  const texto = Buffer.from(await bytesDeBlob(page, direccion)).toString('latin1');
  expect(texto.startsWith('%PDF-')).toBe(true);
  expect(texto).toContain('Lista de inscritos: Visita al museo mar');
  expect(texto).toContain(`${MARTA} - 12.00 EUR`);
  expect((await leerSalidas(page)).pestanas).toEqual([]);

  // Who still owes, handed to the share sheet under a file name made of the event's title.
  await ponerHojaDeCompartir(page, true);
  await ficha.locator('[data-cabecera-ficha]').getByRole('button', { name: 'PDF e informes…' }).click();
  await hoja.getByTestId('pdf-pendientes').click();
  await hoja.waitFor({ state: 'detached', ...ESPERA });
  await page.getByRole('button', { name: /^Compartir PDF/ }).click();
  await expect.poll(async () => (await leerSalidas(page)).compartidos.length, ESPERA).toBe(1);
  const [pdf] = (await leerSalidas(page)).compartidos;
  expect(pdf?.nombre).toBe('pendientes-Visita-al-museo-marítimo.pdf');
  expect(pdf?.tipo).toBe('application/pdf');
  const pendientes = Buffer.from(pdf?.bytes ?? []).toString('latin1');
  expect(pendientes).toContain('Pendientes de pago: Visita al museo mar');
  // Marta paid it all; Joan owes 7,00 €.
  expect(pendientes).not.toContain(MARTA);
  expect(pendientes).toContain(`${JOAN} - 5.00 EUR`);
  expect(j.documentos).toEqual([
    `${EVENTOS}/${VISITA.id}/inscritos.pdf`,
    `${EVENTOS}/${VISITA.id}/pendientes.pdf`,
  ]);
  expect((await leerSalidas(page)).impresiones).toHaveLength(1);
}

/** The picture the camera hands over: the web camera is a file input, fed here a small photo. */
const FOTO_ESCRITO = Buffer.from(
  pngRgb(120, 160, (x, y) => (y > 100 && y < 110 && x > 20 && x < 100 ? [20, 20, 60] : [245, 245, 240])),
);

/**
 * Takes the photo of the paper: the button offers the camera or the gallery under the sheet's
 * title, and the browser's file chooser stands for the camera.
 */
async function hacerFoto(page: Page, boton: Locator): Promise<void> {
  await boton.click();
  const hoja = page.getByRole('dialog', { name: 'El escrito firmado' });
  await hoja.waitFor(ESPERA);
  await hoja.getByText('Elegir una foto que ya tengo').waitFor();
  const selector = page.waitForEvent('filechooser', ESPERA);
  await hoja.getByRole('button', { name: /^Hacer la foto ahora/ }).click();
  const elegido = await selector;
  // The camera's own picker: with `capture` a phone opens the camera, not the gallery.
  expect(await elegido.element().getAttribute('capture')).toBe('environment');
  await elegido.setFiles({ name: 'escrito.png', mimeType: 'image/png', buffer: FOTO_ESCRITO });
  await hoja.waitFor({ state: 'detached', ...ESPERA });
}

/**
 * Marta's place holds money of two other people. Elena, who is not on the visit, authorised in
 * writing that her 5,00 € count for Marta: the photo of the signed paper goes with it, with one
 * intent key, and the place then lists the transfer as made with the paper.
 */
async function autorizarPorEscrito(j: Junta, ficha: Locator): Promise<Locator> {
  const { page } = j;
  const cobros = await abrirCobros(page, ficha, MARTA);
  const aviso = cobros.getByTestId('aviso-dinero-otra-persona');
  await aviso.waitFor(ESPERA);
  expect(llano(await aviso.innerText())).toContain(
    `Este dinero lo puso ${JOAN} (7,00 €), ${ELENA.nombre} (5,00 €), no ${MARTA}`,
  );
  await aviso.scrollIntoViewIfNeeded();
  await captura(page, 'dinero_otra_persona');
  await cobros.getByTestId('lo-autorizo-por-escrito').click();

  const au = paginaDeArriba(page);
  await au.getByRole('heading', { level: 1, name: 'Autorización por escrito' }).waitFor(ESPERA);
  const aplicar = au.getByTestId('au-aplicar');
  // Two people put money: nobody is chosen for the user.
  expect(await aplicar.isDisabled()).toBe(true);
  await au.getByTestId(`au-cedente-${ELENA.socioId}`).check();
  await hacerFoto(page, au.getByTestId('au-adjuntar'));
  await au.getByText(/^Escrito adjuntado \(\d+ KB\) · tocar para cambiar$/).waitFor(ESPERA);
  // The photo waits only in the private working folder, never among the app's documents.
  const escritos = (await ficherosApp(page)).filter((f) => /escrito/.test(f.ruta));
  expect(escritos).toHaveLength(1);
  expect(escritos[0]?.ruta).toMatch(/^\/temporal\/privado[^/]*\/escrito_firmado\.jpg$/);
  expect(escritos[0]?.bytes).toBeGreaterThan(0);
  await captura(page, 'autorizacion');

  const antes = j.escrituras.length;
  await confirmarPeligro(
    page,
    () => aplicar.click(),
    'Sí, aplicar el dinero',
    frase(
      `Se aplican 5,00 € que puso ${ELENA.nombre} a la plaza de ${MARTA}, por su autorización escrita del ${HOY_DMA}. `,
    ),
  );
  const hecho = au.getByTestId('cp-hecho');
  await hecho.waitFor(ESPERA);
  expect(llano(await hecho.innerText())).toContain(
    `Aplicados 5,00 € a la plaza de ${MARTA}, por la autorización escrita del ${HOY_DMA}.`,
  );
  expect(await au.getByText('Se ha registrado sin el escrito adjunto').count()).toBe(0);
  // Once sent, the photo is no longer kept on the phone.
  await expect
    .poll(async () => (await ficherosApp(page)).filter((f) => /escrito/.test(f.ruta)), ESPERA)
    .toEqual([]);
  const [escrito, ...resto] = escritasDesde(j, antes);
  expect(resto).toEqual([]);
  expect(escrito?.ruta).toMatch(new RegExp(`^${EVENTOS}/${VISITA.id}/inscritos/\\d+/autorizacion$`));
  expect(escrito?.json).toMatchObject({
    cedente_id: ELENA.socioId,
    fecha: HOY_ISO,
    clave_idempotencia: expect.stringMatching(/\S/),
    adjunto: { base64: expect.stringMatching(/^[A-Za-z0-9+/]{100,}={0,2}$/) },
  });
  // A body carrying a picture is never written to the log.
  const foto = String((escrito?.json?.adjunto as { base64?: unknown } | undefined)?.base64 ?? '');
  expect(j.consola.filter((m) => m.includes(foto.slice(0, 64)))).toEqual([]);
  await au.getByRole('button', { name: 'Volver a la ficha' }).click();
  await au.getByRole('heading', { level: 1, name: 'Autorización por escrito' }).waitFor({
    state: 'detached',
    ...ESPERA,
  });

  // The place lists the transfer with its paper; only Joan's money is still someone else's.
  await cobros
    .getByText(
      frase(
        `5,00 € de ${ELENA.nombre} aplicados por su autorización escrita del ${HOY_DMA} (con el escrito).`,
      ),
    )
    .waitFor(ESPERA);
  await expect
    .poll(async () => llano(await aviso.innerText()), ESPERA)
    .toContain(`Este dinero lo puso ${JOAN} (7,00 €), no ${MARTA}`);
  return cobros;
}

/**
 * Marta's cash payment was Pere's: "Era de otra persona" on it, the place it belongs to, the
 * preview of how both places end up, the danger confirmation, and the result. The commit sends
 * the payment and the place of the preview.
 */
async function pasarCobro(j: Junta, cobros: Locator): Promise<void> {
  const { page } = j;
  // Joan, whose money also sits here, goes on the visit: his way opens the move with his place chosen.
  await cobros.getByRole('button', { name: `${JOAN} va a la salida: pasar el cobro a su plaza` }).click();
  const suya = paginaDeArriba(page);
  await suya.getByRole('heading', { level: 1, name: 'Este cobro era de otra persona' }).waitFor(ESPERA);
  const plazaJoan = suya.locator('[data-testid^="cpc-destino-"]').filter({ hasText: JOAN });
  await plazaJoan.waitFor(ESPERA);
  expect(await plazaJoan.getByRole('radio').isChecked()).toBe(true);
  expect(
    await suya.locator('[data-testid^="cpc-destino-"]').getByRole('radio', { checked: true }).count(),
  ).toBe(1);
  await atras(suya, 'Este cobro era de otra persona');

  const pago = cobros.locator('[data-testid^="pago-"]').filter({ hasText: '12,00' }).first();
  await pago.waitFor(ESPERA);
  const pagoId = Number((await pago.getAttribute('data-testid'))?.slice('pago-'.length));
  await pago.getByRole('button', { name: /Era de otra persona/ }).click();

  const mover = paginaDeArriba(page);
  await mover.getByRole('heading', { level: 1, name: 'Este cobro era de otra persona' }).waitFor(ESPERA);
  await mover.getByTestId(`cpc-cobro-${pagoId}`).getByRole('radio').check();
  await mover.getByTestId('cpc-buscar').fill('Pere');
  const destino = mover.locator('[data-testid^="cpc-destino-"]').filter({ hasText: PERE });
  await destino.waitFor(ESPERA);
  expect(await mover.locator('[data-testid^="cpc-destino-"]').count()).toBe(1);
  const aPid = Number((await destino.getAttribute('data-testid'))?.slice('cpc-destino-'.length));
  await destino.getByRole('radio').check();
  const antes = j.escrituras.length;
  await mover.getByTestId('cpc-ver').click();

  const texto = mover.getByTestId('cpc-texto');
  await texto.waitFor(ESPERA);
  expect(llano(await texto.innerText())).toBe(`El cobro de 12,00 € pasa de ${MARTA} a ${PERE}.`);
  // How both places end up, and where the cash is.
  const leido = llano(await mover.innerText());
  expect(leido).toContain(`${MARTA}\nFalta pagar\npagado 0,00 €\n${PERE}\nPagada\npagado 12,00 €`);
  expect(leido).toContain('El dinero sigue en el bolsillo de quien lo cobró.');
  await captura(page, 'pasar_cobro');

  await confirmarPeligro(
    page,
    () => mover.getByTestId('cpc-confirmar').click(),
    'Sí, pasar el cobro a Pere',
    frase(`¿Pasar el cobro de 12,00 € de ${MARTA} a ${PERE}? No se mueve dinero`),
  );
  const resultado = mover.getByTestId('cpc-resultado');
  await resultado.waitFor(ESPERA);
  const r = llano(await resultado.innerText());
  expect(r).toContain(`El cobro de 12,00 € ya está en la plaza de ${PERE}. No se ha movido dinero.`);
  expect(r).toContain(`${PERE}: «Pagada», pagado 12,00 €.`);
  expect(r).toContain(`Hay una factura a nombre de ${MARTA}: no se ha tocado.`);

  const [previa, commit, ...resto] = escritasDesde(j, antes);
  expect(resto).toEqual([]);
  const ruta = new RegExp(`^${EVENTOS}/${VISITA.id}/inscritos/\\d+/cobro-de-otra-persona$`);
  expect(previa?.ruta).toMatch(ruta);
  expect(previa?.json).toMatchObject({ pago_id: pagoId, a_pid: aPid });
  expect(previa?.json?.confirmar).not.toBe(true);
  expect(commit?.ruta).toBe(previa?.ruta);
  expect(commit?.json).toMatchObject({ pago_id: pagoId, a_pid: aPid, confirmar: true });

  await resultado.getByRole('button', { name: 'Volver a la ficha' }).click();
  await mover.getByTestId('cpc-resultado').waitFor({ state: 'detached', ...ESPERA });
  await cobros.getByTestId(`pago-${pagoId}`).waitFor({ state: 'detached', ...ESPERA });
}

/**
 * Joan's place was signed up for the wrong member: the search finds Pau, the preview asks whose
 * the 5,00 € are, the danger confirmation changes the holder, and the place keeps its payment.
 */
async function cambiarPersona(j: Junta, ficha: Locator): Promise<void> {
  const { page } = j;
  const cobros = await abrirCobros(page, ficha, JOAN);
  await cobros.getByTestId('me-he-equivocado').click();

  const cp = paginaDeArriba(page);
  await cp.getByRole('heading', { level: 1, name: 'Me he equivocado de persona' }).waitFor(ESPERA);
  await cp.getByRole('textbox', { name: 'Nombre, un apellido o el n.º de socio' }).fill('Pau');
  await cp.getByText(PAU.nombre, { exact: true }).click();

  const texto = cp.getByTestId('cp-texto');
  await texto.waitFor(ESPERA);
  expect(llano(await texto.innerText())).toContain(`La plaza de ${JOAN} pasa a ser de ${PAU.nombre}.`);
  const confirmar = cp.getByTestId('cp-confirmar');
  // Whose the money is must be said before the change goes.
  expect(await confirmar.isDisabled()).toBe(true);
  await cp.getByText(`¿El dinero (5,00 €) lo puso ${PAU.nombre}?`).waitFor();
  await cp.getByTestId('cp-dinero-nuevo').check();
  expect(await cp.getByTestId('cp-avisar-nuevo').isChecked()).toBe(true);
  await cp.getByTestId('cp-motivo').fill('Se apuntó a Joan por el mismo apellido');
  await captura(page, 'cambio_persona');

  const antes = j.escrituras.length;
  await confirmarPeligro(
    page,
    () => confirmar.click(),
    'Sí, cambiar la persona',
    frase(`Los pagos (5,00 €) pasan a nombre de ${PAU.nombre}.`),
  );
  const hecho = cp.getByTestId('cp-hecho');
  await hecho.waitFor(ESPERA);
  expect(llano(await hecho.innerText())).toContain(
    `Ahora la plaza es de ${PAU.nombre}. A ${JOAN} no se le apunta ninguna baja.`,
  );
  // What was done besides, listed under the box.
  const h = llano(await cp.innerText());
  expect(h).toContain(`Los pagos (5,00 €) están ya a nombre de ${PAU.nombre}.`);
  expect(h).toContain(`Se ha avisado a ${PAU.nombre} de que tiene plaza.`);
  const [cambio, ...resto] = escritasDesde(j, antes);
  expect(resto).toEqual([]);
  expect(cambio?.ruta).toMatch(new RegExp(`^${EVENTOS}/${VISITA.id}/inscritos/\\d+/cambiar-persona$`));
  expect(cambio?.json).toMatchObject({
    socio_id: PAU.socioId,
    confirmar: true,
    dinero_de: 'nuevo',
    avisar_nuevo: true,
    avisar_anterior: false,
  });

  await cp.getByRole('button', { name: 'Volver a la ficha' }).click();
  await cp.getByTestId('cp-hecho').waitFor({ state: 'detached', ...ESPERA });
  // The payments screen, and then the file, now name the member who really goes.
  await cobros.getByRole('heading', { level: 1, name: PAU.nombre }).waitFor(ESPERA);
  await atras(cobros, PAU.nombre);
  const buscar = ficha.getByRole('searchbox', { name: 'Buscar a una persona' });
  await buscar.fill('Pau');
  await ficha.getByRole('button', { name: new RegExp(PAU.nombre) }).waitFor(ESPERA);
  await buscar.fill('');
}

/**
 * The accounts of the visit, from "Facturas" under the header: the coach company gave back 15,00 €
 * in cash. The refund takes the coach invoice's supplier and rate, sits in the recorder's pocket,
 * and counts against the expenses.
 */
async function devolucionProveedor(j: Junta, ficha: Locator): Promise<void> {
  const { page } = j;
  await ficha.locator('[data-cabecera-ficha]').getByRole('button', { name: 'Facturas' }).click();
  const cuentas = paginaDeArriba(page);
  await cuentas.getByRole('heading', { level: 1, name: `Cuentas · ${VISITA.titulo}` }).waitFor(ESPERA);
  const economia = cuentas.getByTestId('economia');
  await economia.waitFor(ESPERA);
  // 23,00 € taken; 350,00 + 1.234,50 of invoices less the 20,00 € already given back.
  expect(llano(await economia.innerText())).toContain('−1.541,50 €');

  const seccion = cuentas.getByTestId('seccionDevoluciones');
  await seccion
    .getByRole('button', { name: 'La agencia o un proveedor nos ha devuelto dinero en efectivo' })
    .click();
  const dialogo = page.getByRole('dialog', { name: 'Devolución en efectivo' });
  await dialogo.waitFor(ESPERA);
  // The only invoice with a paper is chosen for the user, with its supplier.
  expect(await dialogo.getByRole('textbox', { name: 'Proveedor *' }).inputValue()).toBe('Autocares Pujol');
  await dialogo.getByRole('textbox', { name: 'Importe devuelto (€, IVA incluido) *' }).fill('15,00');
  await dialogo.getByRole('textbox', { name: 'Concepto' }).fill('Peaje no usado');
  await captura(page, 'devolucion');
  const antes = j.escrituras.length;
  await dialogo.getByRole('button', { name: 'Apuntar en mi bolsillo' }).click();
  await page
    .getByText('Devolución apuntada. Queda en tu bolsillo hasta que la entregues o la ingreses.')
    .waitFor(ESPERA);
  const [devolucion, ...resto] = escritasDesde(j, antes);
  expect(resto).toEqual([]);
  expect(devolucion?.ruta).toBe(`${EVENTOS}/${VISITA.id}/devolucion-proveedor`);
  const campo = (nombre: string) =>
    new RegExp(`name="${nombre}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(devolucion?.texto ?? '')?.[1];
  expect(campo('importe')).toBe('15.00');
  expect(campo('proveedor')).toBe('Autocares Pujol');
  expect(campo('asiento_origen_id')).toBe('1');
  expect(campo('clave_idempotencia')).toMatch(/\S/);

  const nueva = seccion.locator('.MuiCard-root').filter({ hasText: 'Peaje no usado' });
  await nueva.waitFor(ESPERA);
  const linea = llano(await nueva.innerText());
  expect(linea).toContain('15,00 € · Autocares Pujol');
  expect(linea).toContain(`${HOY_DMA} · Peaje no usado`);
  expect(linea).toContain('En el bolsillo de quien la recibió');
  await expect.poll(async () => llano(await economia.innerText()), ESPERA).toContain('−1.526,50 €');
  await atras(cuentas, `Cuentas · ${VISITA.titulo}`);
}

/**
 * The accounts of the outing abroad: what was taken and what was spent, then the VAT block of the
 * trip, folded at first; opened, it says why there is no VAT to pay and how it is spread.
 */
async function cuentasConIva(page: Page): Promise<void> {
  const ficha = await abrirFicha(page, SALIDA.titulo);
  await ficha.locator('[data-cabecera-ficha]').getByRole('button', { name: 'Facturas' }).click();
  const cuentas = paginaDeArriba(page);
  await cuentas.getByRole('heading', { level: 1, name: `Cuentas · ${SALIDA.titulo}` }).waitFor(ESPERA);
  const economia = cuentas.getByTestId('economia');
  await economia.waitFor(ESPERA);
  const figuras = llano(await economia.innerText());
  // No invoice yet: all that was taken is what is left, and the bases say the same.
  expect(figuras).toContain('RESULTADO DE CAJA (QUEDÓ DINERO)\n+17.473,00 €');
  expect(figuras).toContain('Cobrado: 17.473,00 € · Pagado: 0,00 €');
  expect(figuras).toContain('Resultado económico (bases, sin IVA recuperable): +17.473,00 € (beneficio)');

  const bloque = cuentas.getByTestId('bloqueIvaSalida');
  await bloque.waitFor(ESPERA);
  const pliegue = bloque.getByRole('button').first();
  expect(await pliegue.getAttribute('aria-expanded')).toBe('false');
  // Folded, the header says there is something to check and shows no amount yet.
  expect(llano(await pliegue.innerText())).toBe('IVA de la salida\nPara revisar en este cálculo');
  await pliegue.click();
  await expect.poll(() => pliegue.getAttribute('aria-expanded'), ESPERA).toBe('true');
  await bloque.getByTestId('ivaSalReparto').waitFor(ESPERA);
  const texto = llano(await bloque.innerText());
  // Without the trip's expenses there is nothing worked out yet; abroad, the margin bears no VAT.
  expect(texto).toContain(
    'Te lo calcularemos en cuanto apuntes los gastos del viaje (autocar, comida, entradas).',
  );
  expect(llano(await bloque.getByTestId('ivaSalAvisos').innerText())).toBe(
    'Para revisar en este cálculo\nEl margen de un viaje a Andorra no lleva IVA.',
  );
  expect(texto).toContain(
    'Lo cobrado por adelantado, trimestre a trimestre\nSalida exenta: lo cobrado por adelantado se declara como exento en el trimestre en que se cobra.',
  );
  const trimestres: [string, string, string][] = [
    ['1T · cobrado por adelantado 550,00 €', 'ivaSalCandado0', 'Presentado: se queda como se presentó'],
    ['2T · cobrado por adelantado 550,00 €', 'ivaSalLapiz1', 'Borrador: se guarda al presentar el 303'],
  ];
  for (const [i, [linea, marca, estado]] of trimestres.entries()) {
    const fila = bloque.getByTestId(`ivaSalTrimestre${i}`);
    const leida = llano(await fila.innerText());
    expect(leida).toContain(linea);
    expect(leida).toContain(estado);
    expect(leida).toContain('550,00 € exentos');
    await fila.getByTestId(marca).waitFor();
  }
  expect(await bloque.locator('[data-testid^="ivaSalTrimestre"]').count()).toBe(trimestres.length);
  // An exempt outing has no adjustment in the quarter of the trip.
  expect(await bloque.getByTestId('ivaSalViaje').count()).toBe(0);
  expect(await bloque.getByTestId('ivaSalTotal').count()).toBe(0);
  await bloque.getByTestId('ivaSalTrimestre1').scrollIntoViewIfNeeded();
  await captura(page, 'cuentas_iva');
}

describe('corrections and money of an event on a phone (390×844)', () => {
  it('prints the list, applies money by a signed paper, passes a payment, changes the person, records a refund and reads the accounts with the VAT', async () => {
    const j = await entrarEnJunta();
    const { page, context, erroresConsola } = j;
    try {
      const ficha = await abrirFicha(page, VISITA.titulo);
      await imprimirLista(j, ficha);
      const cobros = await autorizarPorEscrito(j, ficha);
      await pasarCobro(j, cobros);
      await atras(cobros, MARTA);
      await cambiarPersona(j, ficha);
      await devolucionProveedor(j, ficha);
      await volverAlInicio(page);
      await cuentasConIva(page);

      expect(j.fuera).toEqual([]);
      expect((await leerSalidas(page)).violaciones).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
