import { deflateSync } from 'node:zlib';
import type { Locator, Page, Request, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  carpetaSalida,
  entrarEnJuntaA,
  nuevaPagina,
  type Pagina,
  paginaDeArriba,
  pestana,
  soloOrigenDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/**
 * The phone's clock, which the stand-in shares (it runs in the page): Wednesday 11 March 2026 at
 * 10:00. The seed's events and the pickers' windows count from this day on every run.
 */
const AHORA = new Date(2026, 2, 11, 10, 0);

/** How long a condition may take on a loaded machine; the polls end as soon as it holds. */
const ESPERA = { timeout: 20_000 };

const EVENTOS = '/api/v1/admin/eventos';

function dos(n: number): string {
  return String(n).padStart(2, '0');
}

function iso(dias: number): string {
  const d = new Date(AHORA.getFullYear(), AHORA.getMonth(), AHORA.getDate() + dias);
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

/** A write to the events desk as it left the page: its type, and its body when that is JSON. */
type Escritura = { ruta: string; tipo: string; json: unknown };

type Junta = Pagina & {
  readonly escrituras: Escritura[];
  /** The answers to the event creates, in order. */
  readonly creados: Promise<unknown>[];
  readonly fuera: string[];
};

/** CRC-32 of a PNG chunk, as the format asks. */
function crc32(datos: Buffer): number {
  let c = ~0;
  for (const b of datos) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function trozo(tipo: string, datos: Buffer): Buffer {
  const largo = Buffer.alloc(4);
  largo.writeUInt32BE(datos.length);
  const cuerpo = Buffer.concat([Buffer.from(tipo, 'latin1'), datos]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(cuerpo));
  return Buffer.concat([largo, cuerpo, crc]);
}

/**
 * A real picture the browser has to decode: 64×40 pixels of two colour bands, so the platform
 * layer's scaling and recompression work on something other than a blank.
 */
function pngDePrueba(): Buffer {
  const ancho = 64;
  const alto = 40;
  const cabecera = Buffer.alloc(13);
  cabecera.writeUInt32BE(ancho, 0);
  cabecera.writeUInt32BE(alto, 4);
  cabecera.set([8, 2, 0, 0, 0], 8);
  const filas = Buffer.alloc((ancho * 3 + 1) * alto);
  for (let y = 0; y < alto; y++) {
    const base = y * (ancho * 3 + 1);
    for (let x = 0; x < ancho; x++) {
      const p = base + 1 + x * 3;
      filas.set(y < alto / 2 ? [200, 40, 30] : [20, 90, 180], p);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    trozo('IHDR', cabecera),
    trozo('IDAT', deflateSync(filas)),
    trozo('IEND', Buffer.alloc(0)),
  ]);
}

/** A part of a multipart body the page handed to the network. */
type Parte = { campo: string; fichero: string | null; tipo: string; bytes: number[] };

/**
 * Runs before the app: notes every multipart body the page sends, part by part. The browser
 * does not hand a body holding a file over to the test, so it is read where it is made.
 */
function anotarFormularios(): void {
  const w = window as unknown as { formularios: Parte[][] };
  w.formularios = [];
  const anotar = (cuerpo: unknown) => {
    if (!(cuerpo instanceof FormData)) return;
    const partes: Parte[] = [];
    w.formularios.push(partes);
    for (const [campo, valor] of cuerpo.entries()) {
      if (typeof valor === 'string') {
        partes.push({ campo, fichero: null, tipo: '', bytes: Array.from(new TextEncoder().encode(valor)) });
        continue;
      }
      const parte: Parte = { campo, fichero: valor.name, tipo: valor.type, bytes: [] };
      partes.push(parte);
      void valor.arrayBuffer().then((b) => {
        parte.bytes = Array.from(new Uint8Array(b));
      });
    }
  };
  const enviar = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (
    this: XMLHttpRequest,
    cuerpo?: Document | XMLHttpRequestBodyInit | null,
  ) {
    anotar(cuerpo);
    return enviar.call(this, cuerpo);
  };
  const pedir = window.fetch.bind(window);
  window.fetch = (entrada: RequestInfo | URL, init?: RequestInit) => {
    anotar(init?.body);
    return pedir(entrada, init);
  };
}

/** The board's holder signed in on a phone, on the dashboard. */
async function entrarEnJunta(): Promise<Junta> {
  const p = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
  const fuera = await soloOrigenDemo(p.context);
  const escrituras: Escritura[] = [];
  const creados: Promise<unknown>[] = [];
  p.page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (r.method() !== 'POST' || !url.pathname.startsWith(EVENTOS)) return;
    const tipo = r.headers()['content-type'] ?? '';
    const json = tipo.includes('json') ? (r.postDataJSON() as unknown) : null;
    escrituras.push({ ruta: url.pathname, tipo, json });
  });
  p.page.on('response', (r: Response) => {
    if (r.request().method() === 'POST' && new URL(r.url()).pathname === EVENTOS) creados.push(r.json());
  });
  await p.context.addInitScript(anotarFormularios);
  await entrarEnJuntaA(p.page, AHORA);
  return { ...p, escrituras, creados, fuera };
}

function pestanaAbierta(page: Page, clave: string): Locator {
  return page.locator(`[data-pestana="${clave}"]`);
}

/** Opens a platform picker from its button and answers it the way the platform does: in its field. */
async function elegirEnSelector(pagina: Locator, boton: string, clave: string, valor: string): Promise<void> {
  await pagina.getByTestId(boton).click();
  await pagina.getByTestId(`${clave}-selector`).fill(valor);
}

/** The id in a create's answer, whatever envelope carries it. */
function idCreado(respuesta: unknown): number {
  const r = respuesta as { id?: unknown; data?: { id?: unknown } };
  const id = r.data?.id ?? r.id;
  expect(typeof id, 'the create answers the new id').toBe('number');
  return id as number;
}

/**
 * "Nuevo evento" on the events tab: an outing of two days with its hour picked on the platform's
 * pickers, a coach, a supplement, the travel agency and a cover from the gallery. The create
 * carries every amount as an exact text in cents, then the cover goes as multipart to the new
 * event, and the list shows it.
 */
async function crearSalida(j: Junta): Promise<number> {
  const { page } = j;
  await pestana(page, 'Eventos').click();
  const lista = pestanaAbierta(page, 'eventos');
  await lista.getByRole('heading', { level: 2, name: 'Próximos' }).waitFor(ESPERA);
  await lista.getByRole('button', { name: 'Nuevo evento' }).click();

  const form = paginaDeArriba(page);
  await form.getByRole('heading', { level: 1, name: 'Nuevo evento' }).waitFor();
  await form.getByTestId('evTitulo').fill('  Salida a Montserrat ');
  await elegirEnSelector(form, 'evFechaCampo', 'evFecha', iso(24));
  await elegirEnSelector(form, 'evHoraCampo', 'evHora', '07:45');
  await elegirEnSelector(form, 'evFinCampo', 'evFin', iso(25));
  await form.getByTestId('evLugar').fill('Puerta del casal');
  await form.getByTestId('evPlazas').fill('50');
  // Amounts a float would round wrongly: the body must carry them cent for cent.
  await form.getByTestId('evPrecio').fill('149,95');
  await form.getByTestId('evSeguro').fill('4,1');

  await form.getByTestId('evAnadirBus').click();
  await form.getByTestId('evBusFilas-0').fill('13');
  await form.getByTestId('evBusPlazas-0').fill('4');
  await form.getByTestId('evAnadirSupl').click();
  await form.getByTestId('evSuplNombre-0').fill('Habitación individual');
  await form.getByTestId('evSuplImporte-0').fill('19,99');

  await form.getByTestId('evAgencia').click();
  await page.getByTestId('evAgencia-41').click();
  await form
    .getByTestId('evAgenciaAviso')
    .getByText('Este año ya le habéis pagado 2.850,00 €', { exact: false })
    .waitFor(ESPERA);

  await form.getByTestId('evPortada').click();
  const selector = page.waitForEvent('filechooser');
  await page.getByTestId('evPortadaGaleria').click();
  await (await selector).setFiles({ name: 'cartel.png', mimeType: 'image/png', buffer: pngDePrueba() });
  await form.getByRole('button', { name: 'Portada elegida (tocar para cambiar)' }).waitFor(ESPERA);
  await page.screenshot({ path: `${carpetaSalida()}/eventos_form_390x844.png`, fullPage: true });

  const antes = j.escrituras.length;
  await form.getByTestId('evGuardar').click();
  await page.getByText('Evento creado').waitFor(ESPERA);
  await page.getByRole('heading', { level: 1, name: 'Nuevo evento' }).waitFor({ state: 'detached' });

  expect(j.creados).toHaveLength(1);
  const id = idCreado(await j.creados[0]);
  const [crear, portada, ...resto] = j.escrituras.slice(antes);
  expect(resto).toEqual([]);
  expect(crear?.ruta).toBe(EVENTOS);
  expect(crear?.json).toEqual({
    titulo: 'Salida a Montserrat',
    fecha: iso(24),
    fecha_fin: iso(25),
    hora: '07:45',
    lugar: 'Puerta del casal',
    // The service places events in rooms, so the form asks about the public calendar; left off.
    calendario_publico: false,
    descripcion: '',
    plazas: 50,
    precio: '149.95',
    seguro_importe: '4.10',
    vehiculos: [{ filas: 13, plazas: 4 }],
    suplementos: [{ nombre: 'Habitación individual', importe: '19.99' }],
    agencia_id: 41,
    clave_idempotencia: expect.stringMatching(/^[0-9a-f-]{36}$/),
  });

  expect(portada?.ruta).toBe(`${EVENTOS}/${id}/portada`);
  const frontera = /^multipart\/form-data; boundary=(.+)$/.exec(portada?.tipo ?? '')?.[1];
  expect(frontera, 'the cover goes as multipart with its boundary').toBeTruthy();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { formularios: Parte[][] }).formularios), ESPERA)
    .toEqual([[expect.objectContaining({ campo: 'portada', bytes: expect.arrayContaining([0xff]) })]]);
  const [[parte]] = (await page.evaluate(
    () => (window as unknown as { formularios: Parte[][] }).formularios,
  )) as [[Parte]];
  expect(parte.fichero).toMatch(/\.jpe?g$/);
  // The platform layer recompresses whatever was picked: a JPEG goes, not the PNG.
  expect(parte.bytes.slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
  expect(parte.bytes.length).toBeGreaterThan(100);

  const tarjeta = lista.getByTestId(`evento-${id}`);
  await tarjeta.getByText('Salida a Montserrat').waitFor(ESPERA);
  await tarjeta.getByText('0/50 inscritos', { exact: false }).waitFor();
  return id;
}

/**
 * From the new outing's file: "Editar" opens the form on the event with the VAT-scheme inputs of
 * an outing (shown only on an edit); the room line places the event in a room after the check;
 * "Historial" reads the log, which tells both the creation and the room.
 */
async function desdeLaFicha(j: Junta, id: number): Promise<void> {
  const { page } = j;
  const lista = pestanaAbierta(page, 'eventos');
  await lista.getByTestId(`evento-${id}`).getByRole('button').click();
  const ficha = paginaDeArriba(page);
  await ficha.getByRole('heading', { level: 1, name: 'Salida a Montserrat' }).waitFor(ESPERA);
  // Pushed from the list, the file names the list as its way back.
  await ficha.getByRole('button', { name: 'Atrás: Eventos' }).waitFor();

  await ficha.getByRole('button', { name: 'Editar', exact: true }).click();
  const editar = paginaDeArriba(page);
  await editar.getByTestId('ivaSal').waitFor(ESPERA);
  await editar.getByTestId('ivaSalCoste').waitFor();
  expect(await editar.getByTestId('evTitulo').inputValue()).toBe('Salida a Montserrat');
  // Within Spain the service asks only the cost per person, which goes as an exact amount in cents.
  expect(await editar.getByTestId('ivaSalLugar').count()).toBe(0);
  await editar.getByTestId('ivaSalCoste').fill('98,35');
  await page.screenshot({ path: `${carpetaSalida()}/eventos_editar_iva_390x844.png`, fullPage: true });
  const antesEditar = j.escrituras.length;
  await editar.getByTestId('evGuardar').click();
  await page.getByText('Evento guardado').first().waitFor(ESPERA);
  await ficha.getByTestId('linea-sala').waitFor(ESPERA);
  const edicion = j.escrituras.slice(antesEditar);
  expect(edicion.map((e) => e.ruta)).toEqual([`${EVENTOS}/${id}/editar`]);
  expect(edicion[0]?.json).toMatchObject({
    titulo: 'Salida a Montserrat',
    reav_coste_estimado: '98.35',
  });

  await ficha.getByTestId('ficha-poner-sala').click();
  const sala = paginaDeArriba(page);
  await within16(sala).click();
  await elegirEnSelector(sala, 'sala-hasta', 'sala-hasta', '14:00');
  await sala.getByTestId('sala-ver').click();
  await sala.getByRole('heading', { level: 3, name: 'Cómo queda' }).waitFor(ESPERA);
  const antes = j.escrituras.length;
  await sala.getByTestId('sala-poner').click();
  await sala.getByTestId('sala-hecho').waitFor(ESPERA);
  // Checks may run again on the way; the placement itself is sent once, with what was seen.
  const escritas = j.escrituras.slice(antes).filter((e) => !e.ruta.endsWith('/sala/comprobar'));
  expect(escritas.map((e) => e.ruta)).toEqual([`${EVENTOS}/${id}/sala`]);
  expect(escritas[0]?.json).toMatchObject({
    recurso_id: 16,
    desde: '07:45',
    hasta: '14:00',
    huella: expect.any(String),
  });
  await sala.getByRole('button', { name: 'Atrás' }).first().click();
  await ficha.getByTestId('ficha-sala').getByText('Sala de actos', { exact: false }).waitFor(ESPERA);

  await ficha.getByRole('button', { name: 'Historial' }).click();
  const historial = paginaDeArriba(page);
  await historial.getByRole('heading', { level: 1, name: 'Actividad · Salida a Montserrat' }).waitFor(ESPERA);
  await historial.getByText('ha puesto el evento en Sala de actos.', { exact: false }).waitFor(ESPERA);
  await historial.getByText('ha creado el evento.', { exact: false }).waitFor();
  await historial.getByRole('button', { name: 'Atrás' }).first().click();
  await ficha.getByRole('button', { name: 'Atrás: Eventos' }).click();
  await lista.getByTestId(`evento-${id}`).getByText('En una sala de la asociación').waitFor(ESPERA);
}

function within16(sala: Locator): Locator {
  return sala.getByTestId('sala-16').getByRole('button').first();
}

/**
 * From the dashboard's week: a card's "Avisar" opens the notice to everyone signed up, the
 * waiting list included; the send asks first, carries one intent key and says how many it reached.
 */
async function avisarInscritos(j: Junta): Promise<void> {
  const { page } = j;
  await pestana(page, 'Inicio').click();
  const inicio = pestanaAbierta(page, 'inicio');
  const tarjeta = inicio.locator('.MuiCard-root').filter({ hasText: 'Visita al museo marítimo' });
  await tarjeta.getByRole('button', { name: 'Avisar' }).click();

  const aviso = paginaDeArriba(page);
  await aviso.getByTestId('avisar-cabecera').getByText('llegará a 7 personas', { exact: false }).waitFor();
  const antes = j.escrituras.length;
  await aviso.getByRole('button', { name: 'Enviar el aviso' }).click();
  await page.getByText('Escribe el aviso (al menos un par de palabras)').waitFor();
  expect(j.escrituras.slice(antes)).toEqual([]);

  await aviso.getByRole('textbox', { name: 'El aviso (obligatorio)' }).fill('  El autocar sale a las 8:00 ');
  await aviso.getByRole('textbox', { name: 'Detalle (opcional)' }).fill('Traed el carnet.');
  await aviso.getByRole('button', { name: 'Enviar el aviso' }).click();
  const confirmar = page.getByRole('dialog', { name: 'Visita al museo marítimo' });
  await confirmar.getByText('«El autocar sale a las 8:00»').waitFor();
  expect(j.escrituras.slice(antes)).toEqual([]);
  await confirmar.getByRole('button', { name: 'Sí, enviar el aviso' }).click();

  const hecho = page.getByRole('dialog').filter({ hasText: 'Aviso enviado a 7 personas' });
  await hecho.waitFor(ESPERA);
  const enviados = j.escrituras.slice(antes);
  expect(enviados).toHaveLength(1);
  expect(enviados[0]?.ruta).toMatch(new RegExp(`^${EVENTOS}/\\d+/avisar$`));
  expect(enviados[0]?.json).toEqual({
    titulo: 'El autocar sale a las 8:00',
    cuerpo: 'Traed el carnet.',
    clave_idempotencia: expect.stringMatching(/\S{8,}/),
  });
  await hecho.getByRole('button', { name: 'Entendido' }).click();
  await page.getByRole('button', { name: 'Enviar el aviso' }).waitFor({ state: 'detached', ...ESPERA });
}

describe('the board’s events on a phone (390×844)', () => {
  it('creates an outing of two days with a coach, a supplement, an agency and a cover, edits it, places it in a room, reads its log, and notifies an event’s sign-ups', async () => {
    const j = await entrarEnJunta();
    const { context, erroresConsola } = j;
    try {
      const id = await crearSalida(j);
      await desdeLaFicha(j, id);
      await avisarInscritos(j);

      expect(j.fuera).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
