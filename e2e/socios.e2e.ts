import type { Locator, Page, Request } from 'playwright-core';
import { create as crearQr } from 'qrcode';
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
 * The phone's clock, which the stand-in shares (it runs in the page): the events open for sign-up
 * and the dates the applications were sent are counted from this day on every run.
 */
const AHORA = new Date(2026, 2, 11, 10, 0);

/** How long a condition may take on a loaded machine; the polls end as soon as it holds. */
const ESPERA = { timeout: 20_000 };

/** A date as the service writes it on the record, `dias` days from AHORA. */
function fechaDesdeAhora(dias: number): string {
  const d = new Date(AHORA.getFullYear(), AHORA.getMonth(), AHORA.getDate() + dias);
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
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
    if (/\/pdf$|\/solicitud\/descargar$/.test(url.pathname)) {
      documentos.push(r.allHeaders().then((cabeceras) => ({ url, cabeceras })));
    }
  });
  await p.context.addInitScript(registrarSalidas);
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

/** The names of the list's rows, top to bottom. */
function nombresDeLaLista(page: Page): Promise<string[]> {
  return lista(page)
    .locator('li')
    .evaluateAll((filas) => filas.map((f) => f.querySelector('button p')?.textContent ?? ''));
}

function aviso(page: Page, texto: string): Locator {
  return page.locator('[role="status"], [role="alert"]').filter({ hasText: texto });
}

/** The list in the surnames' order; the sort menu puts it in the names' order, marked as chosen. */
async function ordenarPorNombre(page: Page): Promise<void> {
  const cuenta = lista(page).getByTestId('socios-cuenta');
  await expect.poll(() => cuenta.innerText(), ESPERA).toMatch(/ personas · por apellidos$/);
  const antes = await nombresDeLaLista(page);
  // Abad goes before Ruiz, and Carmen before Montserrat.
  expect(antes.indexOf('Montserrat Abad Torres')).toBeLessThan(antes.indexOf('Carmen Ruiz Vidal'));

  await lista(page).getByRole('button', { name: 'Ordenar el listado' }).click();
  const menu = page.getByRole('menu');
  expect(await menu.getByRole('menuitemradio', { name: 'Apellidos' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  await menu.getByRole('menuitemradio', { name: 'Nombre' }).click();
  await menu.waitFor({ state: 'detached' });
  await expect.poll(() => cuenta.innerText(), ESPERA).toMatch(/ personas · por nombre$/);
  const despues = await nombresDeLaLista(page);
  expect(despues.indexOf('Carmen Ruiz Vidal')).toBeLessThan(despues.indexOf('Montserrat Abad Torres'));
  expect([...despues].sort()).toEqual([...antes].sort());

  await lista(page).getByRole('button', { name: 'Ordenar el listado' }).click();
  expect(await menu.getByRole('menuitemradio', { name: 'Nombre' }).getAttribute('aria-checked')).toBe('true');
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
}

/**
 * The box holds "serra": the rows are the people whose name holds it (two of them come to the
 * volunteers' classes), still in the names' order.
 */
const CON_SERRA = ['Jordi Serra Mas', 'Montserrat Abad Torres', 'Montserrat Puig Roca', 'Nil Serra Mas'];

/** A piece of a name typed in the box leaves only the rows that hold it, and the box keeps showing it. */
async function buscarSerra(page: Page): Promise<Locator> {
  const campo = lista(page).getByRole('textbox', { name: 'Escribe para filtrar el listado…' });
  await campo.fill('serra');
  await expect.poll(() => nombresDeLaLista(page), ESPERA).toEqual(CON_SERRA);
  expect(await campo.inputValue()).toBe('serra');
  await expect
    .poll(() => lista(page).getByTestId('socios-cuenta').innerText(), ESPERA)
    .toBe(`${CON_SERRA.length} personas · por nombre`);
  return lista(page).getByRole('button', { name: /^Nil Serra Mas/ });
}

/** Every dark module of the QR the dialog drew, row after row, as the encoder lays them out. */
function modulosDibujados(codigo: Locator): Promise<number[]> {
  return codigo.evaluate((svg) => {
    const trazo = svg.querySelector('path');
    if (!trazo) return [];
    // The path is drawn in module units: each module's centre says whether it is dark.
    const lado = Math.round(trazo.getBBox().width);
    const oscuros: number[] = [];
    for (let f = 0; f < lado; f++) {
      for (let c = 0; c < lado; c++)
        oscuros.push(trazo.isPointInFill(new DOMPoint(c + 0.5, f + 0.5)) ? 1 : 0);
    }
    return oscuros;
  });
}

/** The one-use access QR: the dialog draws the very link the service gave for this member. */
async function mostrarQr(page: Page, ficha: Locator): Promise<void> {
  const respuesta = page.waitForResponse(
    (r) => r.url().endsWith('/qr-acceso') && r.request().method() === 'POST',
  );
  await ficha.getByRole('button', { name: 'Más acciones' }).click();
  await page.getByRole('menuitem', { name: 'QR de acceso a la app' }).click();
  const { data } = (await (await respuesta).json()) as { data: { url: string; expira_min: number } };
  const dialogo = page.getByRole('dialog', { name: 'QR de acceso a la app' });
  await dialogo.getByText('Que Nil Serra Mas lo escanee desde «Tengo un QR de acceso» en la app.').waitFor();
  await dialogo.getByText(`Un solo uso · caduca en ${data.expira_min} minutos`).waitFor();
  const codigo = dialogo.getByRole('img', { name: 'Código QR de acceso' });
  expect(await codigo.getAttribute('data-contenido-qr')).toBe(data.url);
  const { modules } = crearQr(data.url, { errorCorrectionLevel: 'M' });
  expect(await modulosDibujados(codigo)).toEqual(Array.from(modules.data));
  const caja = await codigo.boundingBox();
  expect(caja?.width).toBeGreaterThanOrEqual(200);
  await page.screenshot({ path: `${carpetaSalida()}/socios_qr_390x844.png` });
  await dialogo.getByRole('button', { name: 'Cerrar' }).click();
  await dialogo.waitFor({ state: 'detached' });
}

/**
 * Deactivating asks first; once confirmed the record shows the member inactive and the menu offers
 * the way back, which asks too and clears the mark.
 */
async function desactivarYReactivar(page: Page, ficha: Locator): Promise<void> {
  const inactivo = ficha.getByText('INACTIVO', { exact: true });
  expect(await inactivo.count()).toBe(0);
  const pasos = [
    { opcion: 'Desactivar socio', si: 'Desactivar', hecho: 'Socio desactivado', queda: true },
    { opcion: 'Reactivar socio', si: 'Reactivar', hecho: 'Socio reactivado', queda: false },
  ];
  for (const paso of pasos) {
    await ficha.getByRole('button', { name: 'Más acciones' }).click();
    await page.getByRole('menuitem', { name: paso.opcion }).click();
    const pregunta = page.getByRole('dialog', { name: paso.opcion });
    await pregunta.waitFor();
    const cambio = page.waitForRequest((r) => r.url().endsWith('/activo') && r.method() === 'POST');
    await pregunta.getByRole('button', { name: paso.si, exact: true }).click();
    expect((await cambio).postDataJSON()).toMatchObject({ activo: !paso.queda });
    await aviso(page, paso.hecho).waitFor();
    await inactivo.waitFor({ state: paso.queda ? 'visible' : 'detached' });
  }
}

/**
 * Signing the member up to tomorrow's museum visit: asked and confirmed, the place is owed, so the
 * record offers to charge it; left for later, it says the member is on the list, and the events
 * sheet marks the event as done.
 */
async function apuntarAEvento(page: Page, ficha: Locator): Promise<void> {
  const evento = 'Visita al museo marítimo';
  await ficha.getByRole('button', { name: 'Apuntar a un evento' }).click();
  const hoja = page.getByRole('dialog', { name: '¿A qué evento apunto a Nil?' });
  await hoja.getByRole('button', { name: new RegExp(`^${evento}`) }).click();
  await hoja.waitFor({ state: 'detached' });
  const pregunta = page.getByRole('dialog', { name: 'Apuntar al evento' });
  await pregunta.getByText(`Nil Serra Mas → "${evento}"`).waitFor();
  await pregunta.getByRole('button', { name: 'Apuntar', exact: true }).click();
  const cobro = page.getByRole('dialog', { name: 'Apuntado correctamente' });
  await cobro
    .getByText(`Nil Serra Mas ya está en la lista de "${evento}" y tiene 12,00 € pendientes de pago.`)
    .waitFor();
  await cobro.getByRole('button', { name: 'Más tarde' }).click();
  await aviso(page, `Nil Serra Mas apuntado a "${evento}"`).waitFor();

  await ficha.getByRole('button', { name: 'Apuntar a un evento' }).click();
  const otraVez = page.getByRole('dialog', { name: '¿A qué evento apunto a Nil?' });
  const hecho = otraVez.getByRole('button', { name: new RegExp(`^${evento}`) });
  await hecho.getByText(/· YA APUNTADO$/).waitFor();
  expect(await hecho.getAttribute('aria-disabled')).toBe('true');
  await page.keyboard.press('Escape');
  await otraVez.waitFor({ state: 'detached' });
}

/** The last request for a service document: on the demo's own origin, with the session's bearer. */
async function ultimoDocumento(j: Junta, ruta: string): Promise<void> {
  await expect.poll(() => j.documentos.length, ESPERA).toBeGreaterThan(0);
  const { url, cabeceras } = await (j.documentos.at(-1) as Junta['documentos'][number]);
  expect(url.origin).toBe(new URL(urlDemo()).origin);
  expect(url.pathname).toBe(ruta);
  expect(cabeceras.authorization).toMatch(/^Bearer \S+$/);
}

/**
 * The document sheet's "Imprimir": the PDF goes to a hidden frame of the page, which asks the
 * browser to print it (or, where a frame cannot, to a new tab). Its bytes are the service's.
 */
async function imprimirDesdeHoja(j: Junta, nombre: string, contiene: string): Promise<void> {
  const { page } = j;
  const hoja = page.getByRole('dialog', { name: `¿Qué hago con «${nombre}»?` });
  await hoja.getByText('Lleva datos personales: no se queda guardada en el móvil.').waitFor();
  await hoja.getByTestId('sol-imprimir').click();
  await hoja.waitFor({ state: 'detached' });
  const marco = page.locator(`iframe[title="${nombre}"]`);
  await marco.waitFor({ state: 'attached' });
  const direccion = (await marco.getAttribute('src')) ?? '';
  expect(direccion).toMatch(/^blob:/);
  await expect
    .poll(async () => (await j.registro()).impresiones, {
      ...ESPERA,
      message: 'the hidden frame holding the PDF asks the browser to print it',
    })
    .toEqual([direccion]);
  // The frame printed: the PDF did not also open in a tab.
  expect((await j.registro()).pestanas).toEqual([]);
  const texto = Buffer.from(await bytesDeBlob(page, direccion)).toString('latin1');
  expect(texto.startsWith('%PDF-')).toBe(true);
  expect(texto).toContain(contiene);
}

/** The blank form from the list's menu, downloaded from the service and offered to print or share. */
async function abrirSolicitudEnBlanco(j: Junta): Promise<Locator> {
  await lista(j.page).getByTestId('socios-mas').click();
  await j.page.getByRole('menuitem', { name: 'Solicitud de alta (imprimir)' }).click();
  const hoja = j.page.getByRole('dialog', { name: '¿Qué hago con «Solicitud de alta en blanco.pdf»?' });
  await hoja.waitFor();
  await ultimoDocumento(j, '/api/v1/admin/socios/solicitud/descargar');
  return hoja;
}

/**
 * Sharing the blank form: without a share sheet for files the browser downloads it; with one, the
 * sheet gets the PDF under the service's file name.
 */
async function compartirEnBlanco(j: Junta): Promise<void> {
  const { page } = j;
  const nombre = 'Solicitud de alta en blanco.pdf';
  const hoja = await abrirSolicitudEnBlanco(j);
  const bajada = page.waitForEvent('download');
  await hoja.getByTestId('sol-compartir').click();
  const fichero = await bajada;
  expect(fichero.suggestedFilename()).toBe(nombre);
  const ruta = await fichero.path();
  const { readFile } = await import('node:fs/promises');
  const bytes = await readFile(ruta);
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(bytes.toString('latin1')).toContain('Solicitud de alta');

  await ponerHojaDeCompartir(page, true);
  const otra = await abrirSolicitudEnBlanco(j);
  await otra.getByTestId('sol-compartir').click();
  await expect.poll(async () => (await j.registro()).compartidos.length, ESPERA).toBe(1);
  const [compartido] = (await j.registro()).compartidos;
  expect(compartido?.nombre).toBe(nombre);
  expect(compartido?.tipo).toBe('application/pdf');
  expect(
    Buffer.from(compartido?.bytes ?? [])
      .toString('latin1')
      .startsWith('%PDF-'),
  ).toBe(true);
}

describe('the board’s members on a phone (390×844)', () => {
  it('sorts and searches the list, and on a record shows the access QR, deactivates and reactivates, signs up to an event and prints the application', async () => {
    const j = await entrarEnJunta();
    const { page, context, erroresConsola } = j;
    try {
      await pestana(page, 'Socios').click();
      await lista(page).getByTestId('socios-cuenta').waitFor();
      await ordenarPorNombre(page);
      const fila = await buscarSerra(page);
      await page.screenshot({ path: `${carpetaSalida()}/socios_lista_390x844.png` });

      await fila.click();
      const ficha = paginaDeArriba(page);
      await ficha.getByRole('heading', { level: 1, name: 'Nil Serra Mas' }).waitFor();
      await ficha.getByRole('heading', { level: 2, name: 'Nil Serra Mas' }).waitFor();
      // A member whose number is still to come shows the situation in its place.
      await ficha.getByText('Alta en trámite', { exact: true }).waitFor();

      await mostrarQr(page, ficha);
      await desactivarYReactivar(page, ficha);
      await apuntarAEvento(page, ficha);

      // The member came in through the web: the record prints that application.
      await ficha.getByText(`Solicitud de alta (presentada el ${fechaDesdeAhora(-45)})`).waitFor();
      await ficha.getByRole('button', { name: 'Imprimir', exact: true }).click();
      await imprimirDesdeHoja(j, 'Solicitud de Nil Serra Mas.pdf', 'Nombre: Nil Serra Mas');
      await ultimoDocumento(j, '/api/v1/admin/socios/solicitudes/9003/pdf');
      await page.screenshot({ path: `${carpetaSalida()}/socios_ficha_390x844.png` });

      await page.goBack();
      await ficha.waitFor({ state: 'detached' });
      // The list still answers the search its box shows.
      expect(
        await lista(page).getByRole('textbox', { name: 'Escribe para filtrar el listado…' }).inputValue(),
      ).toBe('serra');
      await expect.poll(() => nombresDeLaLista(page), ESPERA).toEqual(CON_SERRA);

      expect(j.fuera).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('downloads and shares the blank application, and prints one received from the web', async () => {
    const j = await entrarEnJunta();
    const { page, context, erroresConsola } = j;
    try {
      await pestana(page, 'Socios').click();
      await lista(page).getByTestId('socios-cuenta').waitFor();
      await compartirEnBlanco(j);

      await lista(page).getByTestId('socios-mas').click();
      await page.getByRole('menuitem', { name: 'Solicitudes recibidas' }).click();
      const recibidas = paginaDeArriba(page);
      await recibidas.getByRole('heading', { level: 1, name: 'Solicitudes recibidas' }).waitFor();
      const solicitud = recibidas.getByRole('article', { name: 'Marina Costa Vidal' });
      await solicitud.getByText(`Presentada el ${fechaDesdeAhora(-1)}`).waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/socios_solicitudes_390x844.png` });
      await solicitud.getByRole('button', { name: 'Imprimir solicitud' }).click();
      await imprimirDesdeHoja(j, 'Solicitud de Marina Costa Vidal.pdf', 'Nombre: Marina Costa Vidal');
      await ultimoDocumento(j, '/api/v1/admin/socios/solicitudes/9001/pdf');

      expect(j.fuera).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe.each([
  [390, 844],
  [1024, 768],
])('the board’s members list at %i×%i', (ancho, alto) => {
  it('its «Editar» is a thumb high, and at the end of the list the last one is clear of «Añadir persona»', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho, alto });
    try {
      await entrarEnJuntaA(page, AHORA);
      await pestana(page, 'Socios').click();
      await lista(page).getByTestId('socios-cuenta').waitFor();
      // To the end of the list: its rows are drawn as they come into view, so scroll until it stops.
      await expect
        .poll(
          () =>
            page.evaluate(() => {
              const cajas = Array.from(
                document.querySelectorAll<HTMLElement>('[data-pestana="socios"], [data-pestana="socios"] *'),
              );
              const padres: HTMLElement[] = [];
              for (
                let a = document.querySelector('[data-pestana="socios"]')?.parentElement;
                a;
                a = a.parentElement
              )
                padres.push(a);
              const caja =
                [...cajas, ...padres].find((el) => {
                  const s = getComputedStyle(el);
                  return /auto|scroll/.test(s.overflowY) && el.scrollHeight > el.clientHeight + 1;
                }) ?? document.scrollingElement;
              if (!caja) return true;
              const antes = caja.scrollTop;
              caja.scrollTop = caja.scrollHeight;
              return caja.scrollTop === antes;
            }),
          ESPERA,
        )
        .toBe(true);
      const editar = lista(page).getByRole('button', { name: 'Editar', exact: true });
      expect(await editar.count()).toBeGreaterThan(0);
      for (const b of await editar.all()) {
        const r = await b.boundingBox();
        if (r) expect(r.height, 'Editar').toBeGreaterThanOrEqual(44);
      }
      const ultimo = await editar.last().boundingBox();
      const anadir = await page.getByRole('button', { name: 'Añadir persona' }).boundingBox();
      expect(ultimo && anadir).toBeTruthy();
      if (!ultimo || !anadir) return;
      const solapan =
        ultimo.x < anadir.x + anadir.width &&
        anadir.x < ultimo.x + ultimo.width &&
        ultimo.y < anadir.y + anadir.height &&
        anadir.y < ultimo.y + ultimo.height;
      expect(solapan, 'the last «Editar» under «Añadir persona»').toBe(false);
      // And a tap on it lands on it.
      const tocado = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x ?? 0, y ?? 0)?.closest('button')?.textContent ?? '',
        [ultimo.x + ultimo.width / 2, ultimo.y + ultimo.height / 2],
      );
      expect(tocado).toContain('Editar');
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
