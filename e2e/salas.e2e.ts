import { readFile } from 'node:fs/promises';
import { PDFDocument } from 'pdf-lib';
import type { Locator, Page, Request, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  bytesDeBlob,
  carpetaSalida,
  entrarEnJuntaA,
  leerSalidas,
  nuevaPagina,
  type Pagina,
  paginaDeArriba,
  ponerHojaDeCompartir,
  registrarSalidas,
  type Salidas,
  soloOrigenDemo,
  TURNO_LIBRE,
  urlDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/**
 * The phone's clock, which the stand-in shares (it runs in the page): Wednesday 11 March 2026 at
 * 10:00. The rooms' weeks, the slots kept for an activity and the programme all count from this
 * day, so the week on show runs from Monday 9 to Sunday 15 March on every run.
 */
const AHORA = new Date(2026, 2, 11, 10, 0);

/** How long a condition may take on a loaded machine; the polls end as soon as it holds. */
const ESPERA = { timeout: 20_000 };

const DESK = '/api/v1/admin/reservas/';

function dos(n: number): string {
  return String(n).padStart(2, '0');
}

function diaDesdeHoy(dias: number): Date {
  return new Date(AHORA.getFullYear(), AHORA.getMonth(), AHORA.getDate() + dias);
}

function iso(d: Date): string {
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

function corta(d: Date): string {
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** The week's days by their place from Monday (0) to Sunday (6). */
function diaDeLaSemana(desdeLunes: number): Date {
  const hastaLunes = (AHORA.getDay() + 6) % 7;
  return diaDesdeHoy(desdeLunes - hastaLunes);
}

/** A write to the bookings desk, with the body it carried. */
type Escritura = { ruta: string; cuerpo: Record<string, unknown> };

/** A PDF the page fetched: its address, the headers it went with and the bytes that came back. */
type DocumentoPedido = { url: URL; cabeceras: Record<string, string>; bytes: Buffer };

type Junta = Pagina & {
  registro(): Promise<Salidas>;
  /** Every POST to the bookings desk, in the order the page sent them. */
  readonly escrituras: Escritura[];
  /** The `idioma` of every programme the page asked for, in order. */
  readonly idiomas: (string | null)[];
  /** The programme PDFs the page fetched, in order. */
  readonly pdfs: Promise<DocumentoPedido>[];
  /** The addresses of the workers the page started. */
  readonly trabajadores: string[];
  /** Requests that tried to leave the demo's own origin. */
  readonly fuera: string[];
};

/** The board's holder signed in on a phone, on the dashboard with its bookings section drawn. */
async function entrarEnJunta(): Promise<Junta> {
  const p = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
  const fuera = await soloOrigenDemo(p.context);
  const escrituras: Escritura[] = [];
  const idiomas: (string | null)[] = [];
  const pdfs: Junta['pdfs'] = [];
  const trabajadores: string[] = [];
  p.page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (r.method() === 'POST' && url.pathname.startsWith(DESK)) {
      escrituras.push({ ruta: url.pathname, cuerpo: r.postDataJSON() as Record<string, unknown> });
    }
    if (r.method() === 'GET' && url.pathname === `${DESK}programa`) {
      idiomas.push(url.searchParams.get('idioma'));
    }
  });
  p.page.on('response', (r: Response) => {
    const url = new URL(r.url());
    if (url.pathname !== `${DESK}programa.pdf`) return;
    pdfs.push(
      Promise.all([r.request().allHeaders(), r.body()]).then(([cabeceras, bytes]) => ({
        url,
        cabeceras,
        bytes,
      })),
    );
  });
  p.page.on('worker', (w) => trabajadores.push(w.url()));
  await p.context.addInitScript(registrarSalidas);
  await entrarEnJuntaA(p.page, AHORA);
  await inicio(p.page).getByTestId('portada-semana-salas').waitFor();
  return {
    ...p,
    escrituras,
    idiomas,
    pdfs,
    trabajadores,
    fuera,
    registro: () => leerSalidas(p.page),
  };
}

/** The home tab's body (the other tabs stay mounted, hidden, beside it). */
function inicio(page: Page): Locator {
  return page.locator('[data-pestana="inicio"]');
}

function escritasDesde(j: Junta, desde: number): Escritura[] {
  return j.escrituras.slice(desde);
}

/** The booking flow's result, dismissed: the flow closes itself back to where it was opened. */
async function cerrarResultado(page: Page): Promise<void> {
  const resultado = page.getByRole('dialog', { name: 'Reservada' });
  await resultado.waitFor();
  await resultado.getByRole('button', { name: 'Entendido' }).click();
  await resultado.waitFor({ state: 'detached' });
}

/**
 * From the dashboard's "Reservar para alguien": a member found by her surname, then the court,
 * the last day with free turns and its first free turn. The request names the member and carries
 * the flow's intent key; nothing is sent before the confirmation.
 */
async function reservarParaSocia(j: Junta): Promise<string> {
  const { page } = j;
  await inicio(page).getByRole('button', { name: 'Reservar para alguien' }).click();
  const para = paginaDeArriba(page);
  await para.getByRole('heading', { level: 1, name: 'Reservar para alguien' }).waitFor();
  await para.getByRole('heading', { level: 2, name: '¿Para quién es la reserva?' }).waitFor();
  await para.getByRole('textbox', { name: 'Buscar socio por nombre o número…' }).fill('Serra');
  const fila = para.getByRole('button', { name: /^Nil Serra Mas/ });
  await fila.getByText('Nº 61').waitFor(ESPERA);
  await fila.click();

  const recursos = paginaDeArriba(page);
  await recursos.getByRole('heading', { name: '¿Qué quieres reservar?' }).waitFor();
  await recursos.getByRole('button', { name: /^Pista de petanca/ }).click();
  const dia = paginaDeArriba(page);
  await dia.getByText('Reserva para Nil Serra Mas').waitFor();
  await dia.getByRole('button', { name: 'Ver otros días' }).click();
  const hoja = page.getByRole('dialog', { name: '¿Qué día?' });
  await hoja
    .getByRole('button', { name: /\d+ libres?$/ })
    .last()
    .click();
  await hoja.waitFor({ state: 'detached' });
  const libre = dia.getByRole('button', { name: TURNO_LIBRE }).first();
  await libre.waitFor(ESPERA);
  const turnoElegido = TURNO_LIBRE.exec((await libre.getAttribute('aria-label')) ?? '');
  expect(turnoElegido, 'the free turn names its start and end').not.toBeNull();
  const [, inicioTurno, finTurno] = turnoElegido ?? [];

  const antes = j.escrituras.length;
  await libre.click();
  const confirmar = page.getByRole('dialog').filter({ hasText: 'Vas a reservar para Nil Serra Mas:' });
  await confirmar.waitFor();
  expect(escritasDesde(j, antes)).toEqual([]);
  await confirmar.getByRole('button', { name: 'Sí, reservar' }).click();
  await cerrarResultado(page);
  const [escrita] = escritasDesde(j, antes);
  expect(escritasDesde(j, antes)).toHaveLength(1);
  expect(escrita?.ruta).toBe(`${DESK}para-otro`);
  expect(escrita?.cuerpo).toMatchObject({
    recurso_id: 12,
    socio_id: 105,
    turno: expect.objectContaining({
      fecha: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      inicio: inicioTurno,
      fin: finTurno,
    }),
    clave_idempotencia: expect.stringMatching(/\S/),
  });
  expect(escrita?.cuerpo).not.toHaveProperty('externo');
  // The flow ends on the page it was opened from.
  await expect.poll(() => page.locator('[data-pagina-raiz]').count(), ESPERA).toBe(0);
  await inicio(page).getByTestId('portada-semana-salas').waitFor();
  return String(escrita?.cuerpo.clave_idempotencia);
}

/** From the dashboard to one room's week, through the rooms list. */
async function abrirSemanaDe(page: Page, sala: string, completo: string): Promise<Locator> {
  await inicio(page).getByTestId('portada-semana-salas').click();
  const lista = paginaDeArriba(page);
  await lista.getByRole('heading', { level: 1, name: 'La semana de cada sala' }).waitFor();
  await lista.getByRole('button', { name: new RegExp(`^${sala}`) }).click();
  const semana = paginaDeArriba(page);
  await semana.getByRole('heading', { level: 1, name: 'Semana de la sala' }).waitFor();
  await semana.getByRole('heading', { level: 2, name: completo }).waitFor(ESPERA);
  return semana;
}

/** A day's box of a room's week. */
function recuadro(semana: Locator, d: Date): Locator {
  return semana.locator(`section[data-dia="${iso(d)}"]`);
}

/** Back to the dashboard from whatever pages lie over it. */
async function volverAlInicio(page: Page): Promise<void> {
  const paginas = page.locator('[data-pagina-raiz]');
  for (let n = await paginas.count(); n > 0; n--) {
    await page.goBack();
    await expect.poll(() => paginas.count(), ESPERA).toBe(n - 1);
  }
  await inicio(page).getByTestId('portada-semana-salas').waitFor();
}

/**
 * From a free turn of the court's week: someone who is not a member. A phone with letters is
 * refused before anything is sent; with name and phone right, the flow opens on that very turn
 * and asks to confirm it. The request carries the person's data and a key of its own, and the
 * flow ends back on the week.
 */
async function reservarParaNoSocio(j: Junta, claveAnterior: string): Promise<void> {
  const { page } = j;
  const semana = await abrirSemanaDe(page, 'Pista de petanca', 'Pista de petanca · Parque del Casal');
  const manana = diaDesdeHoy(1);
  const banda = recuadro(semana, manana).getByTestId(`banda-reservar-${iso(manana)}-10:00`);
  await banda.waitFor();
  expect(await banda.getAttribute('aria-label')).toBe(
    'Libre · de 10:00 a 11:30 · 2 pistas libres. Reservar para alguien',
  );
  await banda.click();

  const para = paginaDeArriba(page);
  await para.getByRole('heading', { level: 1, name: 'Reservar para alguien' }).waitFor();
  await para
    .getByTestId('rp-destino')
    .getByText(/^Vas a reservar: Pista de petanca/)
    .waitFor();
  await para.getByRole('button', { name: 'Alguien que no es socio' }).click();
  const nombre = para.getByRole('textbox', { name: 'Nombre y apellidos' });
  const telefono = para.getByRole('textbox', { name: 'Teléfono (opcional)' });
  await nombre.fill('  Marta Roig Puig ');
  await telefono.fill('600 12 abc');
  const antes = j.escrituras.length;
  await para.getByRole('button', { name: 'Seguir' }).click();
  await para.getByText('Revisa el teléfono: solo cifras, espacios, guiones y un + delante.').waitFor();
  expect(escritasDesde(j, antes)).toEqual([]);
  await telefono.fill('+34 600 12 34 56');
  await para.getByRole('button', { name: 'Seguir' }).click();

  const confirmar = page.getByRole('dialog').filter({ hasText: 'Vas a reservar para Marta Roig Puig:' });
  await confirmar.waitFor(ESPERA);
  expect(escritasDesde(j, antes)).toEqual([]);
  await confirmar.getByRole('button', { name: 'Sí, reservar' }).click();
  await cerrarResultado(page);
  expect(escritasDesde(j, antes)).toEqual([
    {
      ruta: `${DESK}para-otro`,
      cuerpo: {
        recurso_id: 12,
        turno: expect.objectContaining({ fecha: iso(manana), inicio: '10:00', fin: '11:30' }),
        externo: expect.objectContaining({ nombre: 'Marta Roig Puig', telefono: '+34 600 12 34 56' }),
        clave_idempotencia: expect.stringMatching(/\S/),
      },
    },
  ]);
  expect(escritasDesde(j, antes)[0]?.cuerpo.clave_idempotencia).not.toBe(claveAnterior);
  await page.getByRole('heading', { level: 1, name: 'Reservar para alguien' }).waitFor({ state: 'detached' });
  await semana.getByRole('heading', { level: 2, name: 'Pista de petanca · Parque del Casal' }).waitFor();
  await volverAlInicio(page);
}

/**
 * The painting room's week: a booking's band opens the booking's record and an activity's band
 * the activity's; the Saturday party is drawn as one band past midnight.
 */
async function abrirFichasDeBandas(page: Page): Promise<void> {
  const semana = await abrirSemanaDe(page, 'Sala de pintura', 'Sala de pintura · Casal Brivane, planta 1');
  await semana.getByRole('heading', { level: 2, name: /^Semana del / }).waitFor();
  await recuadro(semana, diaDeLaSemana(5))
    .getByRole('button', { name: 'Ocupado · de 22:00 a 02:00 · Verbena de la asociación. Ver la reserva' })
    .waitFor();
  expect(
    await recuadro(semana, diaDeLaSemana(6))
      .getByRole('group', { name: 'CERRADO · Los domingos no abre.' })
      .count(),
  ).toBe(1);
  await page.screenshot({ path: `${carpetaSalida()}/salas_semana_390x844.png` });

  await recuadro(semana, diaDeLaSemana(2)).getByTestId('banda-ficha-reserva-501-17:00').click();
  const reserva = paginaDeArriba(page);
  await reserva.getByRole('heading', { level: 2, name: 'Reserva nº 501' }).waitFor(ESPERA);
  await page.goBack();
  await page.getByRole('heading', { level: 2, name: 'Reserva nº 501' }).waitFor({ state: 'detached' });

  await recuadro(semana, diaDeLaSemana(3)).getByTestId('banda-ficha-grupo-801-10:00').click();
  const actividad = paginaDeArriba(page);
  await actividad.getByRole('heading', { level: 1, name: 'La actividad' }).waitFor();
  await actividad.getByRole('heading', { level: 2, name: 'Taller de acuarela' }).waitFor(ESPERA);
  await page.goBack();
  await page.getByRole('heading', { level: 1, name: 'La actividad' }).waitFor({ state: 'detached' });
  await semana
    .getByRole('heading', { level: 2, name: 'Sala de pintura · Casal Brivane, planta 1' })
    .waitFor();
  await volverAlInicio(page);
}

/**
 * From "Por completar" on the dashboard: the computer room's slot is named and opened to more
 * places than the room holds, which the form refuses until the board takes it on itself. The
 * result lists what the service did, the list no longer has the slot and the room's week shows
 * the new activity where the kept band was, once the works that close the room this week are over.
 */
async function completarYPublicar(j: Junta): Promise<void> {
  const { page } = j;
  await inicio(page).getByTestId('portada-por-completar').getByText('Por completar (5)').waitFor(ESPERA);
  await inicio(page).getByTestId('portada-por-completar').click();
  const lista = paginaDeArriba(page);
  await lista.getByRole('heading', { level: 1, name: 'Por completar' }).waitFor();
  const tarjeta = lista.getByTestId('pc-hueco-81');
  await tarjeta.getByText('En la sala caben 14 personas.').waitFor(ESPERA);
  await lista.getByTestId('pc-hueco-82').waitFor();
  await tarjeta.getByTestId('pc-completar-81').click();

  const form = paginaDeArriba(page);
  await form.getByRole('heading', { level: 1, name: 'Completarla vosotros' }).waitFor();
  await form.getByTestId('pc-nombre').fill('  Informática para mayores ');
  await form.getByTestId('pc-ins-si').click();
  await form.getByTestId('pc-plazas').fill('20');
  const antes = j.escrituras.length;
  await form.getByTestId('pc-publicar').click();
  await form
    .getByTestId('pc-error')
    .getByText(
      'La sala tiene sitio para 14 personas: pon como mucho 14 plazas. O marca la casilla de responsabilidad.',
    )
    .waitFor();
  expect(escritasDesde(j, antes)).toEqual([]);
  await form.getByTestId('pc-aforo-asumido').click();
  await form.getByTestId('pc-publicar').click();

  const hecho = paginaDeArriba(page);
  await hecho.getByRole('heading', { level: 1, name: 'Hecho' }).waitFor(ESPERA);
  await hecho.getByTestId('pc-hecho-nombre').getByText('Publicada: «Informática para mayores»').waitFor();
  await hecho.getByText(/^\d+ clases puestas en el calendario\.$/).waitFor();
  // The works close the room for the rest of this week: its Tuesday or Thursday there has no class.
  await hecho.getByText(/^\d+ días? no habrá clase \(ya está/).waitFor();
  // Nothing else takes the room at the slot's hours.
  expect(await hecho.getByTestId('pc-hecho-coinciden').count()).toBe(0);
  expect(escritasDesde(j, antes)).toEqual([
    {
      ruta: `${DESK}huecos/81/publicar`,
      cuerpo: {
        nombre: 'Informática para mayores',
        descripcion: '',
        inscripcion: 'si',
        plazas: '20',
        aforo_asumido: true,
      },
    },
  ]);
  await page.screenshot({ path: `${carpetaSalida()}/salas_publicada_390x844.png` });

  await hecho.getByTestId('pc-hecho-volver').click();
  await page.getByRole('heading', { level: 1, name: 'Hecho' }).waitFor({ state: 'detached' });
  await tarjeta.waitFor({ state: 'detached', ...ESPERA });
  await lista.getByTestId('pc-hueco-82').waitFor();
  await volverAlInicio(page);
  await inicio(page).getByTestId('portada-por-completar').getByText('Por completar (4)').waitFor(ESPERA);

  const semana = await abrirSemanaDe(
    page,
    'Sala de informática',
    'Sala de informática · Casal Brivane, planta 1',
  );
  // This week the room is closed for works: the new activity meets from next week on.
  await semana.getByRole('button', { name: 'Semana siguiente' }).click();
  const banda = recuadro(semana, diaDeLaSemana(10)).getByRole('button', {
    name: 'Ocupado · de 17:00 a 18:30 · Informática para mayores. Ver la actividad',
  });
  await banda.waitFor(ESPERA);
  // The band opens the board's record of the new activity, as any class's does.
  await banda.click();
  const actividad = paginaDeArriba(page);
  await actividad.getByRole('heading', { level: 1, name: 'La actividad' }).waitFor();
  await actividad.getByRole('heading', { level: 2, name: 'Informática para mayores' }).waitFor(ESPERA);
  await page.goBack();
  await page.getByRole('heading', { level: 1, name: 'La actividad' }).waitFor({ state: 'detached' });
  await volverAlInicio(page);
}

/** The number of pixels of the preview's canvas that are not blank, and a print of them. */
function pixelesDeVista(hoja: Locator): Promise<{ pintados: number; huella: number }> {
  return hoja.locator('[data-testid="programa-vista-previa"] canvas').evaluate((c) => {
    const canvas = c as HTMLCanvasElement;
    const datos = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    let pintados = 0;
    let huella = 0;
    if (datos) {
      for (let i = 0; i < datos.length; i += 4) {
        const r = datos[i] ?? 0;
        const a = datos[i + 3] ?? 0;
        if (a > 0 && r < 200) {
          pintados += 1;
          huella = (huella * 31 + i) % 2_147_483_647;
        }
      }
    }
    return { pintados, huella };
  });
}

/** The last programme PDF: on the demo's own origin, with the session's bearer, in `idioma`. */
async function ultimoPdf(j: Junta, idioma: string): Promise<DocumentoPedido> {
  await expect.poll(() => j.pdfs.length, ESPERA).toBeGreaterThan(0);
  const doc = await (j.pdfs.at(-1) as Junta['pdfs'][number]);
  expect(doc.url.origin).toBe(new URL(urlDemo()).origin);
  expect(doc.url.pathname).toBe(`${DESK}programa.pdf`);
  expect(doc.url.searchParams.get('idioma')).toBe(idioma);
  expect(doc.url.searchParams.get('semana')).toBe(iso(diaDeLaSemana(0)));
  expect(doc.cabeceras.authorization).toMatch(/^Bearer \S+$/);
  return doc;
}

/** The title the service wrote inside a PDF: it names the week and the language. */
async function tituloDePdf(bytes: Uint8Array): Promise<string | undefined> {
  return (await PDFDocument.load(bytes, { updateMetadata: false })).getTitle();
}

/**
 * "Ver o imprimir el PDF" downloads the programme in the language chosen and shows its first
 * page drawn by the renderer, whose worker is the app's own file; the sheet then offers to print
 * or share it.
 */
async function abrirPdf(j: Junta, programa: Locator, idioma: string): Promise<Locator> {
  const { page } = j;
  const antes = j.pdfs.length;
  await programa.getByTestId('programa-pdf').click();
  const hoja = page.getByRole('dialog', { name: 'Programa de la semana' });
  await hoja.waitFor();
  await expect.poll(() => j.pdfs.length, ESPERA).toBe(antes + 1);
  const doc = await ultimoPdf(j, idioma);
  expect(doc.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await hoja.getByText('1 página', { exact: true }).waitFor(ESPERA);
  const lienzo = hoja.locator('[data-testid="programa-vista-previa"] canvas');
  await expect
    .poll(() => lienzo.isVisible(), { ...ESPERA, message: 'the renderer drew the first page' })
    .toBe(true);
  expect((await pixelesDeVista(hoja)).pintados).toBeGreaterThan(500);
  const origen = new URL(urlDemo()).origin;
  expect(j.trabajadores.some((u) => u.startsWith(`${origen}/`) && /pdf\.worker/.test(u))).toBe(true);
  return hoja;
}

/** The chat group's text unfolded, whether or not a reload folded it again. */
async function abrirTexto(programa: Locator): Promise<void> {
  const ver = programa.getByTestId('programa-texto-whatsapp-ver');
  if ((await ver.getAttribute('aria-expanded')) !== 'true') await ver.click();
  await programa.getByTestId('programa-texto-whatsapp').waitFor();
}

/**
 * The programme from the dashboard, in Spanish: its text for the chat group, its PDF previewed
 * and printed through the hidden frame. In Catalan: the request and the texts change, and the
 * Catalan PDF is shared, first through the download a browser without a share sheet falls back
 * on and then through the share sheet.
 */
async function programaEnDosIdiomas(j: Junta): Promise<void> {
  const { page } = j;
  await inicio(page).getByTestId('portada-programa').click();
  const programa = paginaDeArriba(page);
  await programa.getByRole('heading', { level: 1, name: 'Programa de la semana' }).waitFor();
  // The breaches counted below mean something only with the policy in force, workers included.
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain(
    "worker-src 'self'",
  );
  const semanaTexto = `${corta(diaDeLaSemana(0))} al ${corta(diaDeLaSemana(6))}`;
  await programa.getByTestId('programa-titulo-semana').getByText(`Semana del ${semanaTexto}`).waitFor(ESPERA);
  expect(await programa.getByTestId('programa-idioma-es').getAttribute('aria-pressed')).toBe('true');
  expect(await programa.getByTestId('programa-idioma-ca').getAttribute('aria-pressed')).toBe('false');
  await abrirTexto(programa);
  const whatsapp = programa.getByTestId('programa-texto-whatsapp');
  await whatsapp.getByText(`*Semana del ${semanaTexto}*`, { exact: false }).waitFor();
  expect(await whatsapp.innerText()).toContain('· 10:00 · Taller de acuarela (con Rosa P.)');

  const hojaEs = await abrirPdf(j, programa, 'es');
  const vistaEs = await pixelesDeVista(hojaEs);
  await page.screenshot({ path: `${carpetaSalida()}/salas_programa_pdf_390x844.png` });
  const bytesEs = (await ultimoPdf(j, 'es')).bytes;
  expect(await tituloDePdf(bytesEs)).toBe(`Programa ${iso(diaDeLaSemana(0))} es`);
  await hojaEs.getByTestId('programa-imprimir').click();
  await hojaEs.waitFor({ state: 'detached' });
  const nombreEs = `programa-${iso(diaDeLaSemana(0))}-es.pdf`;
  const marco = page.locator(`iframe[title="${nombreEs}"]`);
  await marco.waitFor({ state: 'attached' });
  const direccion = (await marco.getAttribute('src')) ?? '';
  expect(direccion).toMatch(/^blob:/);
  await expect
    .poll(async () => (await j.registro()).impresiones, {
      ...ESPERA,
      message: 'the hidden frame holding the PDF asks the browser to print it',
    })
    .toEqual([direccion]);
  expect((await j.registro()).pestanas).toEqual([]);
  const impreso = await bytesDeBlob(page, direccion);
  expect(Buffer.from(impreso).equals(bytesEs)).toBe(true);

  const pedidos = j.idiomas.length;
  await programa.getByTestId('programa-idioma-ca').click();
  await expect.poll(() => j.idiomas.slice(pedidos), ESPERA).toEqual(['ca']);
  await expect
    .poll(() => programa.getByTestId('programa-idioma-ca').getAttribute('aria-pressed'), ESPERA)
    .toBe('true');
  expect(await programa.getByTestId('programa-idioma-es').getAttribute('aria-pressed')).toBe('false');
  await abrirTexto(programa);
  await whatsapp.getByText(`*Setmana del ${semanaTexto}*`, { exact: false }).waitFor(ESPERA);
  const textoCa = await whatsapp.innerText();
  expect(textoCa).toContain("· 10:00 · Taller d'aquarel·la (amb Rosa P.)");
  expect(textoCa).not.toContain('Semana del');

  const nombreCa = `programa-${iso(diaDeLaSemana(0))}-ca.pdf`;
  const hojaCa = await abrirPdf(j, programa, 'ca');
  // The Catalan page is another drawing: the preview is not the Spanish one kept from before.
  expect((await pixelesDeVista(hojaCa)).huella).not.toBe(vistaEs.huella);
  const bytesCa = (await ultimoPdf(j, 'ca')).bytes;
  expect(await tituloDePdf(bytesCa)).toBe(`Programa ${iso(diaDeLaSemana(0))} ca`);
  const bajada = page.waitForEvent('download');
  await hojaCa.getByTestId('programa-compartir-pdf').click();
  const fichero = await bajada;
  expect(fichero.suggestedFilename()).toBe(nombreCa);
  expect((await readFile(await fichero.path())).equals(bytesCa)).toBe(true);

  await ponerHojaDeCompartir(page, true);
  const otra = await abrirPdf(j, programa, 'ca');
  await otra.getByTestId('programa-compartir-pdf').click();
  await expect.poll(async () => (await j.registro()).compartidos.length, ESPERA).toBe(1);
  const [compartido] = (await j.registro()).compartidos;
  expect(compartido?.nombre).toBe(nombreCa);
  expect(compartido?.tipo).toBe('application/pdf');
  expect(Buffer.from(compartido?.bytes ?? []).equals(bytesCa)).toBe(true);
}

describe('rooms, slots and the weekly programme on a phone (390×844)', () => {
  it('books a court for a member and for a non-member, and opens the records behind a room week’s bands', async () => {
    const j = await entrarEnJunta();
    const { page, context, erroresConsola } = j;
    try {
      const clave = await reservarParaSocia(j);
      await reservarParaNoSocio(j, clave);
      await abrirFichasDeBandas(page);

      expect(j.fuera).toEqual([]);
      expect((await j.registro()).violaciones).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('completes and publishes a slot, and previews, prints and shares the weekly programme in two languages', async () => {
    const j = await entrarEnJunta();
    const { page, context, erroresConsola } = j;
    try {
      await completarYPublicar(j);
      await programaEnDosIdiomas(j);
      await page.screenshot({ path: `${carpetaSalida()}/salas_programa_390x844.png` });

      expect(j.fuera).toEqual([]);
      expect((await j.registro()).violaciones).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
