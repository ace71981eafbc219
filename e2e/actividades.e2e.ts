import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  carpetaSalida,
  entrarEnJuntaA,
  nuevaPagina,
  type Pagina,
  paginaDeArriba,
  soloOrigenDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/**
 * The phone's clock, which the stand-in shares (it runs in the page): Wednesday 11 March 2026 at
 * 10:00. The activities' seasons and their next classes count from this day.
 */
const AHORA = new Date(2026, 2, 11, 10, 0);

/** How long a condition may take on a loaded machine; the polls end as soon as it holds. */
const ESPERA = { timeout: 20_000 };

const RUTA_ACTIVIDADES = '/api/v1/admin/reservas/actividades/';

function dos(n: number): string {
  return String(n).padStart(2, '0');
}

function diaDesdeHoy(dias: number): Date {
  return new Date(AHORA.getFullYear(), AHORA.getMonth(), AHORA.getDate() + dias);
}

function iso(d: Date): string {
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

function ddMmAaaa(d: Date): string {
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** The dates of the next classes on these weekdays (1 Monday … 7 Sunday), today included. */
function proximasClases(dias: readonly number[], cuantas: number): string[] {
  const salida: string[] = [];
  for (let i = 0; salida.length < cuantas; i++) {
    const d = diaDesdeHoy(i);
    if (dias.includes(((d.getDay() + 6) % 7) + 1)) salida.push(iso(d));
  }
  return salida;
}

/** A write to an activity, with the body it carried. */
type Escritura = { ruta: string; cuerpo: Record<string, unknown> };

type Junta = Pagina & {
  /** Every POST to the activities, in the order the page sent them. */
  readonly escrituras: Escritura[];
  /** The fingerprint of every room check the service answered, in order. */
  readonly huellas: string[];
  /** Every member search the page asked for, by its text. */
  readonly busquedas: string[];
  /** Requests that tried to leave the demo's own origin. */
  readonly fuera: string[];
};

/** The board's holder signed in on a phone, on the dashboard. */
async function entrarEnJunta(): Promise<Junta> {
  const p = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
  const fuera = await soloOrigenDemo(p.context);
  const escrituras: Escritura[] = [];
  const huellas: string[] = [];
  const busquedas: string[] = [];
  p.page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() === 'POST' && url.pathname.startsWith(RUTA_ACTIVIDADES)) {
      escrituras.push({ ruta: url.pathname, cuerpo: r.postDataJSON() as Record<string, unknown> });
    }
    if (r.method() === 'GET' && url.pathname === '/api/v1/admin/reservas/socios') {
      busquedas.push(url.searchParams.get('q') ?? '');
    }
  });
  p.page.on('response', async (r) => {
    if (!new URL(r.url()).pathname.endsWith('/mover/comprobar') || r.status() !== 200) return;
    const json = (await r.json()) as { data?: { panel?: { huella?: string } } };
    huellas.push(json.data?.panel?.huella ?? '');
  });
  await entrarEnJuntaA(p.page, AHORA);
  return { ...p, escrituras, huellas, busquedas, fuera };
}

function escritasDesde(j: Junta, desde: number): Escritura[] {
  return j.escrituras.slice(desde);
}

/** A data row of a record, by its label and the value it must read. */
function dato(pagina: Locator, etiqueta: string, valor: string): Locator {
  return pagina.getByRole('group', { name: `${etiqueta}: ${valor}`, exact: true });
}

/** From the dashboard's bookings section to the review of the activities. */
async function abrirRevision(page: Page): Promise<Locator> {
  await page.locator('[data-pestana="inicio"]').getByTestId('portada-actividades').click();
  const revision = paginaDeArriba(page);
  await revision.getByRole('heading', { level: 1, name: 'Vuestras actividades' }).waitFor();
  await revision.getByRole('heading', { level: 2, name: '¿Revisamos vuestras actividades?' }).waitFor();
  return revision;
}

/** An activity's record from its row of the review, with its write buttons drawn. */
async function abrirFicha(page: Page, revision: Locator, id: number, nombre: string): Promise<Locator> {
  await revision.getByTestId(`revisar-abrir-${id}`).click();
  const ficha = paginaDeArriba(page);
  await ficha.getByRole('heading', { level: 2, name: nombre }).waitFor();
  await ficha.getByTestId('act-editar').waitFor();
  return ficha;
}

/** Back from a record to the review underneath. */
async function volverARevision(ficha: Locator, revision: Locator): Promise<void> {
  await ficha.getByRole('button', { name: 'Atrás' }).click();
  await ficha.getByRole('heading', { level: 1, name: 'La actividad' }).waitFor({ state: 'detached' });
  await revision.getByRole('heading', { level: 2, name: '¿Revisamos vuestras actividades?' }).waitFor();
}

/** The edit form from the record, with its save button drawn (the session is known). */
async function abrirEdicion(page: Page, ficha: Locator): Promise<Locator> {
  await ficha.getByTestId('act-editar').click();
  const form = paginaDeArriba(page);
  await form.getByRole('heading', { level: 1, name: 'Editar la actividad' }).waitFor();
  await form.getByTestId('editar-guardar').waitFor();
  return form;
}

/**
 * "Guardar los cambios" shows the review in words; nothing is sent before "Sí, guardar los
 * cambios".
 */
async function repasarYGuardar(j: Junta, form: Locator, nombre: string, lineas: string[]): Promise<void> {
  const antes = j.escrituras.length;
  await form.getByTestId('editar-guardar').click();
  const repaso = j.page.getByRole('dialog', { name: nombre });
  await repaso.getByText('Repasa los cambios de:').waitFor();
  for (const linea of lineas) await repaso.getByText(linea, { exact: true }).waitFor();
  expect(escritasDesde(j, antes)).toEqual([]);
  await repaso.getByRole('button', { name: 'Sí, guardar los cambios' }).click();
  await repaso.waitFor({ state: 'detached' });
}

/** The result dialog lists what the service changed; closing it leaves the form for the record. */
async function cerrarGuardados(page: Page, form: Locator, lineas: string[]): Promise<void> {
  const hecho = page.getByRole('dialog', { name: 'Cambios guardados' });
  for (const linea of lineas) await hecho.getByText(linea, { exact: true }).waitFor();
  await hecho.getByRole('button', { name: 'Volver a la ficha' }).click();
  await hecho.waitFor({ state: 'detached' });
  await form.getByTestId('editar-guardar').waitFor({ state: 'detached' });
}

/**
 * The watercolour workshop's charging, then its price. The form shows the price exactly as the
 * service wrote it ("12.0"); a save that changes only how often it is charged sends that key
 * alone, and the untouched price does not travel. A second save sends the new price alone.
 */
async function editarCobroYPrecio(j: Junta, revision: Locator): Promise<void> {
  const { page } = j;
  const ficha = await abrirFicha(page, revision, 801, 'Taller de acuarela');
  await dato(ficha, '¿Cuesta algo?', 'Cobra la asociación: 12,00 € al mes').waitFor();

  let form = await abrirEdicion(page, ficha);
  const precio = form.getByTestId('campo-precio');
  expect(await precio.inputValue()).toBe('12.0');
  expect(await form.getByTestId('campo-precio_no_socio').inputValue()).toBe('18.50');
  await form.getByTestId('desplegable-periodicidad').click();
  await page.getByRole('option', { name: 'al trimestre', exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  // Typing the same price again is no change either.
  await precio.fill('');
  await precio.fill('12.0');
  let antes = j.escrituras.length;
  await repasarYGuardar(j, form, 'Taller de acuarela', ['Cada cuánto: al trimestre']);
  await cerrarGuardados(page, form, ['Periodicidad: trimestral']);
  expect(escritasDesde(j, antes)).toEqual([
    { ruta: `${RUTA_ACTIVIDADES}801/editar`, cuerpo: { periodicidad: 'trimestral' } },
  ]);
  await dato(ficha, '¿Cuesta algo?', 'Cobra la asociación: 12,00 € al trimestre').waitFor(ESPERA);

  form = await abrirEdicion(page, ficha);
  expect(await form.getByTestId('campo-precio').inputValue()).toBe('12.0');
  await form.getByTestId('campo-precio').fill('14.50');
  antes = j.escrituras.length;
  await repasarYGuardar(j, form, 'Taller de acuarela', ['Precio: 14,50 €']);
  await cerrarGuardados(page, form, ['Precio: 14.50']);
  expect(escritasDesde(j, antes)).toEqual([
    { ruta: `${RUTA_ACTIVIDADES}801/editar`, cuerpo: { precio: '14.50' } },
  ]);
  await dato(ficha, '¿Cuesta algo?', 'Cobra la asociación: 14,50 € al trimestre').waitFor(ESPERA);
  await page.screenshot({ path: `${carpetaSalida()}/actividades_precio_390x844.png` });
  await volverARevision(ficha, revision);
}

/**
 * The keep-fit class charges the people signed up: making it "come whenever you like" is refused
 * once with the charging question. "Seguir cobrándoles" sends the same change again with the
 * answer, and the record then says that those signed up stay, with their receipts.
 */
async function pasarAAbiertaCobrando(j: Junta, revision: Locator): Promise<void> {
  const { page } = j;
  const ficha = await abrirFicha(page, revision, 804, 'Gimnasia de mantenimiento');
  await dato(ficha, '¿Hace falta apuntarse?', 'Sí, sin tope').waitFor();
  const form = await abrirEdicion(page, ficha);
  await form.getByTestId('inscripcion-abierta').getByRole('button').click();
  await expect
    .poll(() => form.getByTestId('inscripcion-abierta').getAttribute('data-elegida'), ESPERA)
    .toBe('true');
  const antes = j.escrituras.length;
  await repasarYGuardar(j, form, 'Gimnasia de mantenimiento', [
    '¿Hace falta apuntarse?: No, quien quiera viene',
  ]);

  const pregunta = page.getByRole('dialog', { name: '¿Seguimos cobrándoles?' });
  await pregunta.getByText(/^Hay 5 personas apuntadas que pagan 20 € al mes\./).waitFor();
  await pregunta.getByTestId('cobro-parar').waitFor();
  const primero = { inscripcion: 'abierta', plazas: '' };
  expect(escritasDesde(j, antes)).toEqual([{ ruta: `${RUTA_ACTIVIDADES}804/editar`, cuerpo: primero }]);
  await page.screenshot({ path: `${carpetaSalida()}/actividades_cobro_abierta_390x844.png` });
  await pregunta.getByRole('button', { name: 'Seguir cobrándoles' }).click();
  await pregunta.waitFor({ state: 'detached' });

  await cerrarGuardados(page, form, [
    'Inscripcion: abierta',
    'A quienes estaban apuntados se les sigue cobrando.',
  ]);
  expect(escritasDesde(j, antes)).toEqual([
    { ruta: `${RUTA_ACTIVIDADES}804/editar`, cuerpo: primero },
    { ruta: `${RUTA_ACTIVIDADES}804/editar`, cuerpo: { ...primero, cobro_abierta: 'seguir' } },
  ]);
  await dato(ficha, '¿Hace falta apuntarse?', 'No, quien quiera viene').waitFor(ESPERA);
  await ficha
    .getByText(
      'Ven cuando quieras: no hace falta apuntarse. Las 5 personas apuntadas de antes siguen, con sus recibos; no se apunta a nadie más.',
    )
    .waitFor();
  await dato(ficha, '¿Cuesta algo?', 'Cobra la asociación: 20,00 € al mes').waitFor();
  expect(await ficha.getByTestId('act-inscribir').count()).toBe(0);
  await volverARevision(ficha, revision);
}

/**
 * The watercolour workshop to the whole big hall. Its first and third classes coincide with a
 * booking: the commit stays locked until each of those days is decided, every decision is checked
 * again, and the commit carries the fingerprint of the last check with the decisions. The result
 * is told in sentences and the record shows the new room.
 */
async function moverDeSala(j: Junta, revision: Locator): Promise<void> {
  const { page } = j;
  const ficha = await abrirFicha(page, revision, 801, 'Taller de acuarela');
  await dato(ficha, '¿Dónde?', 'Sala de pintura').waitFor();
  await ficha.getByTestId('act-mover').click();
  const mover = paginaDeArriba(page);
  await mover.getByRole('heading', { level: 1, name: 'Cambiar de sala' }).waitFor();
  expect(await mover.getByTestId('mover-ver').isDisabled()).toBe(true);

  const antes = j.escrituras.length;
  await mover.getByTestId('destino-sala:18').getByRole('button').click();
  await mover.getByTestId('mover-ver').click();
  const panel = mover.getByTestId('mover-panel');
  await panel.getByRole('heading', { name: 'Cómo queda en Aula polivalente' }).waitFor();
  await panel.getByTestId('mover-estado').getByText('Coincide con algo: decide en cada día').waitFor();
  await panel.getByText('8 clases pasarán a Aula polivalente.').waitFor();
  const [primera, , tercera] = proximasClases([1, 3], 3) as [string, string, string];
  const coinciden = panel.locator('[data-testid^="coincide-"]');
  await expect
    .poll(() => coinciden.evaluateAll((ds) => ds.map((d) => d.getAttribute('data-testid'))), ESPERA)
    .toEqual([
      `coincide-${primera}-Ensayo del coro (reserva confirmada)`,
      `coincide-${tercera}-Ensayo del coro (reserva confirmada)`,
    ]);
  const cambiar = panel.getByTestId('mover-cambiar');
  expect(await cambiar.isDisabled()).toBe(true);
  await panel
    .getByTestId('mover-pista')
    .getByText(/^Elige en cada día que coincide/)
    .waitFor();

  await panel.getByTestId(`decision-${primera}-quitar`).click();
  await expect
    .poll(() => panel.getByTestId(`decision-${primera}-quitar`).getAttribute('aria-pressed'), ESPERA)
    .toBe('true');
  await panel.getByText('Se quitarán 1 día.').waitFor();
  // One day is still to be decided.
  expect(await cambiar.isDisabled()).toBe(true);
  await panel.getByTestId(`decision-${tercera}-dejar`).click();
  await panel.getByTestId('mover-pista').getByText('Se vuelve a mirar la sala al guardar.').waitFor();
  await panel.getByText('7 clases pasarán a Aula polivalente.').waitFor();
  await expect.poll(() => cambiar.isEnabled(), ESPERA).toBe(true);
  await panel.getByTestId('mover-avisar').waitFor();
  expect(await panel.getByTestId('mover-avisar').getAttribute('aria-checked')).toBe('true');
  await page.screenshot({ path: `${carpetaSalida()}/actividades_mover_panel_390x844.png` });

  const comprobadas = escritasDesde(j, antes);
  expect(comprobadas.map((e) => e.ruta)).toEqual(Array(3).fill(`${RUTA_ACTIVIDADES}801/mover/comprobar`));
  expect(comprobadas.at(-1)?.cuerpo).toEqual({ recurso_id: 18, quitar: [primera], aceptar: [tercera] });
  await expect.poll(() => j.huellas.length, ESPERA).toBe(3);
  const vista = j.huellas.at(-1);

  await cambiar.click();
  await mover.getByRole('heading', { level: 2, name: 'Hecho: ahora es en Aula polivalente' }).waitFor();
  for (const frase of [
    'Se han cambiado de sala 7 clases.',
    '1 día quitado.',
    'Se ha avisado a 3 personas.',
  ]) {
    await mover.getByText(frase, { exact: true }).waitFor();
  }
  expect(escritasDesde(j, antes).slice(3)).toEqual([
    {
      ruta: `${RUTA_ACTIVIDADES}801/mover`,
      cuerpo: {
        recurso_id: 18,
        huella: vista,
        quitar: [primera],
        aceptar: [tercera],
        aforo_asumido: false,
        avisar: true,
        recuperar: false,
      },
    },
  ]);
  await mover.getByTestId('mover-volver').click();
  await mover.getByTestId('mover-volver').waitFor({ state: 'detached' });
  await dato(ficha, '¿Dónde?', 'Aula polivalente').waitFor(ESPERA);
  await ficha.getByText('El aforo anotado de la sala es de 20 personas.').waitFor();
  await volverARevision(ficha, revision);
}

/** Opens a platform picker from its button and answers it the way the platform does: in its field. */
async function elegirEnSelector(pagina: Locator, clave: string, valor: string): Promise<void> {
  await pagina.getByTestId(clave).click();
  await pagina.getByTestId(`${clave}-selector`).fill(valor);
}

/**
 * The memory workshop has only a text schedule and a proposal read from it. The proposal's
 * Thursday goes and Friday comes in, the hours and the last day are chosen on the platform's
 * pickers; the review names the slot and the season, the request carries them with an intent key,
 * and the result and then the record show the new schedule, with the old text.
 */
async function pasarADias(j: Junta, revision: Locator): Promise<Locator> {
  const { page } = j;
  const ficha = await abrirFicha(page, revision, 811, 'Taller de memoria');
  const texto = 'Martes y jueves, de 10 a 11 de la mañana';
  await dato(ficha, 'Días y horas', texto).waitFor();
  await ficha.getByText('Solo es un texto: no tiene días y horas con clases.').waitFor();
  await ficha.getByTestId('act-dias').click();
  const dias = paginaDeArriba(page);
  await dias.getByRole('heading', { level: 1, name: 'Días y horas' }).waitFor();
  await dias.getByText(`Ahora pone: «${texto}».`).waitFor();
  await dias.getByTestId('dias-guardar').waitFor();

  const fila = dias.getByTestId('fila-0');
  const marcados = () =>
    fila
      .locator('[data-testid^="dia-0-"][aria-pressed="true"]')
      .evaluateAll((ds) => ds.map((d) => d.getAttribute('aria-label')));
  expect(await marcados()).toEqual(['Martes', 'Jueves']);
  await fila.getByTestId('hora-0-inicio').getByText('Empieza a las 10:00').waitFor();
  await fila.getByRole('button', { name: 'Jueves' }).click();
  await fila.getByRole('button', { name: 'Viernes' }).click();
  await expect.poll(marcados, ESPERA).toEqual(['Martes', 'Viernes']);

  await elegirEnSelector(fila, 'hora-0-inicio', '17:30');
  await fila.getByTestId('hora-0-inicio').getByText('Empieza a las 17:30').waitFor();
  await elegirEnSelector(fila, 'hora-0-fin', '19:00');
  await fila.getByTestId('hora-0-fin').getByText('Termina a las 19:00').waitFor();
  const desde = diaDesdeHoy(-30);
  const hasta = diaDesdeHoy(100);
  await elegirEnSelector(dias, 'dias-hasta', iso(hasta));
  await dias.getByTestId('dias-hasta').getByText(ddMmAaaa(hasta)).waitFor();
  await dias.getByTestId('dias-desde').getByText(ddMmAaaa(desde)).waitFor();

  const antes = j.escrituras.length;
  await dias.getByTestId('dias-guardar').click();
  const repaso = page.getByRole('dialog', { name: 'Taller de memoria' });
  await repaso.getByText('Así quedarán los días y horas de:').waitFor();
  await repaso.getByText('Martes y viernes de 17:30 a 19:00', { exact: true }).waitFor();
  await repaso.getByText(`Del ${ddMmAaaa(desde)} al ${ddMmAaaa(hasta)}`, { exact: true }).waitFor();
  expect(escritasDesde(j, antes)).toEqual([]);
  await repaso.getByRole('button', { name: 'Sí, guardar los días y horas' }).click();
  await repaso.waitFor({ state: 'detached' });

  await dias.getByRole('heading', { level: 2, name: 'Días y horas guardados' }).waitFor();
  await dato(dias, 'Ahora', 'Martes y viernes de 17:30 a 19:00').waitFor();
  await dato(dias, 'Antes ponía', texto).waitFor();
  expect(escritasDesde(j, antes)).toEqual([
    {
      ruta: `${RUTA_ACTIVIDADES}811/dias`,
      cuerpo: {
        franjas: [{ dias: [2, 5], inicio: '17:30', fin: '19:00' }],
        desde: iso(desde),
        hasta: iso(hasta),
        clave_idempotencia: expect.stringMatching(/\S/),
      },
    },
  ]);
  await page.screenshot({ path: `${carpetaSalida()}/actividades_dias_390x844.png` });
  await dias.getByTestId('dias-volver').click();
  await dias.getByTestId('dias-volver').waitFor({ state: 'detached' });
  await dato(ficha, 'Días y horas', 'Martes y viernes de 17:30 a 19:00').waitFor(ESPERA);
  await dato(ficha, 'Temporada', `Desde el ${ddMmAaaa(desde)} hasta el ${ddMmAaaa(hasta)}`).waitFor();
  expect(await ficha.getByText('Solo es un texto: no tiene días y horas con clases.').count()).toBe(0);
  expect(await ficha.getByTestId('act-dias').count()).toBe(0);
  return ficha;
}

/**
 * Two letters search nobody; a surname does. The person is confirmed on a sheet, the request
 * names her with an intent key, and back on the record the count has gone up by one.
 */
async function inscribir(j: Junta, ficha: Locator): Promise<void> {
  const { page } = j;
  await dato(ficha, 'Apuntados', 'Sin tope de plazas · 1 persona apuntada').waitFor();
  await ficha.getByTestId('act-inscribir').click();
  const inscribir = paginaDeArriba(page);
  await inscribir.getByRole('heading', { level: 1, name: 'Inscribir a alguien' }).waitFor();
  await inscribir.getByText('«Taller de memoria»').waitFor();
  const caja = inscribir.getByRole('textbox', { name: 'Nombre o número de socio…' });

  await caja.fill('Se');
  await inscribir.getByText('Escribe al menos 3 letras').waitFor();
  expect(j.busquedas).toEqual([]);
  await caja.fill('Serra');
  const fila = inscribir.getByRole('button', { name: /^Nil Serra Mas/ });
  await fila.waitFor(ESPERA);
  await fila.getByText('Nº 61').waitFor();
  expect(j.busquedas).toEqual(['Serra']);

  const antes = j.escrituras.length;
  await fila.click();
  const confirmar = page.getByRole('dialog', { name: 'Nil Serra Mas' });
  await confirmar.getByText('Vas a apuntar a:').waitFor();
  await confirmar.getByText('En «Taller de memoria»', { exact: true }).waitFor();
  expect(escritasDesde(j, antes)).toEqual([]);
  await confirmar.getByRole('button', { name: 'Sí, apuntar' }).click();
  await confirmar.waitFor({ state: 'detached' });
  await inscribir
    .getByTestId('inscribir-mensaje')
    .getByText('Hecho: se ha apuntado a Nil Serra Mas en «Taller de memoria».')
    .waitFor();
  expect(escritasDesde(j, antes)).toEqual([
    {
      ruta: `${RUTA_ACTIVIDADES}811/apuntar`,
      cuerpo: { socio_id: 105, domiciliar: false, clave_idempotencia: expect.stringMatching(/\S/) },
    },
  ]);
  await page.screenshot({ path: `${carpetaSalida()}/actividades_inscrita_390x844.png` });

  await inscribir.getByRole('button', { name: 'Atrás' }).click();
  await inscribir
    .getByRole('heading', { level: 1, name: 'Inscribir a alguien' })
    .waitFor({ state: 'detached' });
  await dato(ficha, 'Apuntados', 'Sin tope de plazas · 2 personas apuntadas').waitFor(ESPERA);
}

describe('the board’s activities on a phone (390×844)', () => {
  it('edits the charging and then the price of an activity, and answers the charging question of one that charges', async () => {
    const j = await entrarEnJunta();
    const { page, context, erroresConsola } = j;
    try {
      const revision = await abrirRevision(page);
      await editarCobroYPrecio(j, revision);
      await pasarAAbiertaCobrando(j, revision);
      // The review was read again on the way back.
      await expect
        .poll(() => revision.getByTestId('revisar-ahora-804').innerText(), ESPERA)
        .toBe('Ahora: No, quien quiera viene · 5 apuntadas');

      expect(j.fuera).toEqual([]);
      // The charging question comes as a 409, which the browser reports on its own.
      expect(erroresConsola).toEqual([
        'Failed to load resource: the server responded with a status of 409 (Conflict)',
      ]);
    } finally {
      await context.close();
    }
  });

  it('moves an activity to another room through the check, gives a text schedule its days and hours, and signs a member up', async () => {
    const j = await entrarEnJunta();
    const { page, context, erroresConsola } = j;
    try {
      const revision = await abrirRevision(page);
      await moverDeSala(j, revision);
      const ficha = await pasarADias(j, revision);
      await inscribir(j, ficha);

      expect(j.fuera).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
