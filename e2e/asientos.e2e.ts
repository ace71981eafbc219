import type { Locator, Page, Request, Response } from 'playwright-core';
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
  registrarSalidas,
  soloOrigenDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/**
 * The phone's clock, which the stand-in shares (it runs in the page): Wednesday 11 March 2026 at
 * 10:00. The outing and its payments count their days from this one on every run.
 */
const AHORA = new Date(2026, 2, 11, 10, 0);

/** How long a condition may take on a loaded machine; the polls end as soon as it holds. */
const ESPERA = { timeout: 20_000 };

const EVENTOS = '/api/v1/admin/eventos';

/** The outing in two coaches: 10 rows of 4 and 12 rows of 4. */
const SALIDA = 725;
const TITULO = 'Ruta por el Pirineo';
const ULTIMOS = [40, 48];

/** A member of the association who is not on the outing yet; she picks seat 10 of the second coach. */
const SOCIA = { nombre: 'Montserrat Abad Torres', busca: 'Montserrat', asiento: 10, autocar: 2 };
/** A guest who pays the whole guest price in cash on signing up. */
const INVITADO = { nombre: 'Eulàlia', apellido: 'Riba', completo: 'Eulàlia Riba', efectivo: '40,00' };
/** Seated on seat 1 of the first coach by the seed; moved to the second coach here. */
const MARTA = { nombre: 'Marta Puig Soler', pila: 'Marta' };

function llano(texto: string): string {
  return texto.replace(/\u00a0/g, ' ').trim();
}

type Escritura = { ruta: string; cuerpo: Record<string, unknown> };

/** A preview of the distribution as the service sent it: who sits where, who stays out. */
type PreviaServicio = {
  asignaciones: { pid: number; nombre: string; autocar: number; asiento: number; antes: unknown }[];
  sin_plaza: { pid: number; nombre: string; motivo: string }[];
  fijadas: number;
};

type Junta = Pagina & {
  /** Every POST to the events desk, in the order the page sent them. */
  readonly escrituras: Escritura[];
  /** Every preview of the distribution the service answered, oldest first. */
  readonly previas: PreviaServicio[];
  readonly fuera: string[];
};

async function entrarEnJunta(): Promise<Junta> {
  const p = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
  const fuera = await soloOrigenDemo(p.context);
  const escrituras: Escritura[] = [];
  const previas: PreviaServicio[] = [];
  p.page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (r.method() !== 'POST' || !url.pathname.startsWith(EVENTOS)) return;
    escrituras.push({ ruta: url.pathname, cuerpo: (r.postDataJSON() ?? {}) as Record<string, unknown> });
  });
  p.page.on('response', (r: Response) => {
    const url = new URL(r.url());
    if (r.request().method() !== 'GET' || url.pathname !== `${EVENTOS}/${SALIDA}/asientos/repartir`) return;
    void r
      .json()
      .then((j: { data?: PreviaServicio }) => {
        if (j.data) previas.push(j.data);
      })
      .catch(() => {
        // An unreadable preview is never counted: the poll waiting for it then fails.
      });
  });
  await p.context.addInitScript(registrarSalidas);
  await entrarEnJuntaA(p.page, AHORA);
  return { ...p, escrituras, previas, fuera };
}

function escritasDesde(j: Junta, desde: number): Escritura[] {
  return j.escrituras.slice(desde);
}

async function abrirFicha(page: Page): Promise<Locator> {
  await pestana(page, 'Eventos').click();
  const lista = page.locator('[data-pestana="eventos"]');
  await lista.getByRole('heading', { level: 2, name: 'Próximos' }).waitFor(ESPERA);
  await lista
    .getByRole('button', { name: new RegExp(`^${TITULO}`) })
    .first()
    .click();
  const ficha = paginaDeArriba(page);
  await ficha.getByRole('heading', { level: 1, name: TITULO }).waitFor(ESPERA);
  await ficha.locator('[data-cabecera-ficha]').getByText(TITULO).waitFor(ESPERA);
  return ficha;
}

/** The file's two sections of active places, by their counts. */
async function secciones(ficha: Locator, faltaPagar: number, pagadoTodo: number): Promise<void> {
  await ficha.getByRole('button', { name: new RegExp(`^Falta pagar, ${faltaPagar}(,|$)`) }).waitFor(ESPERA);
  await ficha.getByRole('button', { name: new RegExp(`^Pagado todo, ${pagadoTodo}(,|$)`) }).waitFor(ESPERA);
}

/** "Apuntar socio" on the file: the sign-up page over it, on its member tab. */
async function abrirInscribir(page: Page, ficha: Locator): Promise<Locator> {
  await ficha.getByRole('button', { name: 'Apuntar socio' }).click();
  const alta = paginaDeArriba(page);
  await alta.getByRole('heading', { level: 1, name: 'Inscribir en el evento' }).waitFor(ESPERA);
  await alta.getByRole('heading', { level: 2, name: TITULO }).waitFor(ESPERA);
  return alta;
}

/**
 * A member found by name and signed up on a seat picked in the map of the second coach: the
 * service gets the member, the seat and its coach with an intent key; the board is offered to
 * charge what is owed and leaves it for later.
 */
async function inscribirSocia(j: Junta, ficha: Locator): Promise<void> {
  const { page } = j;
  const alta = await abrirInscribir(page, ficha);
  await alta.getByRole('textbox', { name: 'Buscar socio (nombre, nº…)' }).fill(SOCIA.busca);
  await alta.getByRole('button', { name: new RegExp(SOCIA.nombre) }).click();
  await alta.getByTestId('socio-elegido').getByText(SOCIA.nombre).waitFor();
  expect(llano(await alta.getByTestId('total-socio').innerText())).toBe('Total estimado: 40,00 €');
  await alta.getByRole('button', { name: 'Elegir asiento en el mapa (opcional)' }).click();
  const mapa = paginaDeArriba(page);
  await mapa.getByRole('heading', { level: 1, name: 'Elige asiento' }).waitFor(ESPERA);
  await elegirBus(mapa, 2, 2);
  // A taken seat cannot be picked: the tap leaves the picker open.
  await asientoOcupado(plano(mapa, 2), 1, 'Pere Gil Pons').click();
  await plano(mapa, 2)
    .getByRole('button', { name: `Asiento ${SOCIA.asiento} libre`, exact: true })
    .click();
  await page
    .getByRole('heading', { level: 1, name: 'Elige asiento' })
    .waitFor({ state: 'detached', ...ESPERA });
  await alta
    .getByRole('button', { name: `Bus 2 · asiento ${SOCIA.asiento} elegido (tocar para cambiar)` })
    .waitFor();
  const antes = j.escrituras.length;
  await alta.getByRole('button', { name: 'Inscribir socio' }).click();
  const pregunta = page.getByRole('dialog', { name: 'Apuntado correctamente' });
  await pregunta.waitFor(ESPERA);
  expect(llano(await pregunta.innerText())).toContain(`Le queda por pagar 40,00 €. ¿Le cobras ahora?`);
  await pregunta.getByRole('button', { name: 'Más tarde' }).click();
  await page.getByText('Inscrito correctamente', { exact: true }).waitFor(ESPERA);
  await page
    .getByRole('heading', { level: 1, name: 'Inscribir en el evento' })
    .waitFor({ state: 'detached', ...ESPERA });
  const [alta$] = escritasDesde(j, antes);
  expect(alta$?.ruta).toBe(`${EVENTOS}/${SALIDA}/inscribir`);
  expect(alta$?.cuerpo).toMatchObject({
    asiento_bus: SOCIA.asiento,
    autocar: SOCIA.autocar,
    clave_idempotencia: expect.stringMatching(/\S/),
  });
  expect(escritasDesde(j, antes)).toHaveLength(1);
}

/**
 * A guest with the whole guest price taken in cash in the same gesture: the sign-up and then the
 * cash payment of the new place, each with its key; nothing is left to charge, so no question.
 */
async function inscribirInvitado(j: Junta, ficha: Locator): Promise<void> {
  const { page } = j;
  const alta = await abrirInscribir(page, ficha);
  await alta.getByRole('tab', { name: 'No socio' }).click();
  const panel = alta.getByRole('tabpanel');
  await panel.getByText('Datos del invitado').waitFor();
  // Without the required names nothing is sent, and each field says what it lacks.
  const antes = j.escrituras.length;
  await panel.getByRole('button', { name: 'Inscribir no socio' }).click();
  await panel.getByText('Escribe el nombre del invitado').waitFor();
  await panel.getByText('Escribe su primer apellido').waitFor();
  expect(escritasDesde(j, antes)).toEqual([]);

  await panel.getByRole('textbox', { name: 'Nombre *' }).fill(INVITADO.nombre);
  await panel.getByRole('textbox', { name: 'Primer apellido *' }).fill(INVITADO.apellido);
  expect(llano(await panel.getByTestId('total-invitado').innerText())).toBe('Total estimado: 40,00 €');
  await panel.getByRole('textbox', { name: 'Importe cobrado (opcional, efectivo)' }).fill(INVITADO.efectivo);
  await panel.getByRole('button', { name: 'Inscribir no socio' }).click();
  await page
    .getByText('Inscrito correctamente · cobro registrado (el efectivo queda en TU BOLSILLO)', {
      exact: true,
    })
    .waitFor(ESPERA);
  await page
    .getByRole('heading', { level: 1, name: 'Inscribir en el evento' })
    .waitFor({ state: 'detached', ...ESPERA });
  expect(await page.getByRole('dialog', { name: 'Apuntado correctamente' }).count()).toBe(0);

  const [inscripcion, cobro] = escritasDesde(j, antes);
  expect(inscripcion?.ruta).toBe(`${EVENTOS}/${SALIDA}/inscribir-no-socio`);
  expect(inscripcion?.cuerpo).toMatchObject({
    nombre: INVITADO.nombre,
    apellido1: INVITADO.apellido,
    clave_idempotencia: expect.stringMatching(/\S/),
  });
  expect(cobro?.ruta).toMatch(new RegExp(`^${EVENTOS}/${SALIDA}/inscritos/\\d+/pago$`));
  expect(cobro?.cuerpo).toMatchObject({
    tipo: 'cobro',
    importe: '40.00',
    metodo: 'efectivo',
    clave_idempotencia: expect.stringMatching(/\S/),
  });
  expect(cobro?.cuerpo.clave_idempotencia).not.toBe(inscripcion?.cuerpo.clave_idempotencia);
  expect(escritasDesde(j, antes)).toHaveLength(2);
}

/** The chip of a coach, with how many of its seats are taken. */
function chipBus(pagina: Locator, n: number, ocupados: number): Locator {
  return pagina.getByRole('button', { name: `Bus ${n} (${ocupados}/${ULTIMOS[n - 1]})`, exact: true });
}

/** Shows one coach by its chip; the chip then says it is the one chosen. */
async function elegirBus(pagina: Locator, n: number, ocupados: number): Promise<void> {
  const chip = chipBus(pagina, n, ocupados);
  await chip.click();
  await expect.poll(() => chip.getAttribute('aria-pressed'), ESPERA).toBe('true');
  await plano(pagina, n).waitFor();
}

function plano(pagina: Locator, n: number): Locator {
  return pagina.getByRole('region', { name: `Asientos del bus ${n}` });
}

function asientoOcupado(pagina: Locator, asiento: number, nombre: string): Locator {
  return pagina.getByRole('button', { name: `Asiento ${asiento}. Ocupado: ${nombre}`, exact: true });
}

/** What the seed and the two sign-ups leave: six seated, four without a seat. */
async function abrirAsientos(page: Page, ficha: Locator): Promise<Locator> {
  await ficha.getByRole('button', { name: 'Asientos del bus' }).click();
  const asientos = paginaDeArriba(page);
  await asientos.getByRole('heading', { level: 1, name: TITULO }).waitFor(ESPERA);
  await chipBus(asientos, 1, 3).waitFor(ESPERA);
  await chipBus(asientos, 2, 3).waitFor();
  await asientos.getByText('4 inscritos sin asiento', { exact: true }).waitFor(ESPERA);
  const bus1 = plano(asientos, 1);
  await asientoOcupado(bus1, 1, MARTA.nombre).waitFor();
  // Every seat of the coach is drawn, and one size for all of them: none spills off the phone.
  const celdas = bus1.getByRole('button', { name: /^Asiento \d+/ });
  expect(await celdas.count()).toBe(ULTIMOS[0]);
  const anchos = await celdas.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
  expect(new Set(anchos).size).toBe(1);
  const caja = await bus1.boundingBox();
  expect(caja?.width ?? 0).toBeLessThanOrEqual(390);
  await page.screenshot({ path: `${carpetaSalida()}/asientos_390x844.png` });
  return asientos;
}

/**
 * Marta from seat 1 of the first coach to a free seat of the second: the taken seat offers the
 * move, the banner asks for the destination, the other coach is chosen by its chip, and the
 * service moves her there (no swap). Both chips count the change.
 */
async function moverAlSegundo(j: Junta, asientos: Locator): Promise<void> {
  const { page } = j;
  await asientoOcupado(plano(asientos, 1), 1, MARTA.nombre).click();
  const dialogo = page.getByRole('dialog', { name: 'Asiento 1' });
  await dialogo.getByText(`Ocupado por ${MARTA.nombre}.`).waitFor();
  await dialogo.getByRole('button', { name: 'Mover de asiento' }).click();
  await dialogo.waitFor({ state: 'detached' });
  const banner = asientos.getByRole('status').filter({ hasText: `Moviendo a ${MARTA.pila}` });
  await banner.waitFor();
  expect(await asientos.getByRole('button', { name: 'Reorganizar el autocar' }).isDisabled()).toBe(true);

  await elegirBus(asientos, 2, 3);
  const bus2 = plano(asientos, 2);
  await bus2.waitFor();
  const antes = j.escrituras.length;
  await bus2.getByRole('button', { name: 'Asiento 2 libre', exact: true }).click();
  await page.getByText(`${MARTA.pila} ahora va en el 2·2`, { exact: true }).waitFor(ESPERA);
  await banner.waitFor({ state: 'detached' });
  const [mover] = escritasDesde(j, antes);
  expect(mover?.ruta).toBe(`${EVENTOS}/${SALIDA}/asientos/mover`);
  expect(mover?.cuerpo).toMatchObject({ asiento: 2, autocar: 2, participant_id: expect.any(Number) });
  expect(escritasDesde(j, antes)).toHaveLength(1);
  await asientoOcupado(bus2, 2, MARTA.nombre).waitFor(ESPERA);
  await asientoOcupado(bus2, SOCIA.asiento, SOCIA.nombre).waitFor();
  await chipBus(asientos, 2, 4).waitFor(ESPERA);
  await chipBus(asientos, 1, 2).waitFor(ESPERA);
  await elegirBus(asientos, 1, 2);
  await plano(asientos, 1).getByRole('button', { name: 'Asiento 1 libre', exact: true }).waitFor(ESPERA);
}

/** The plan of the seed after the two sign-ups and the move: who paid sits, by box and payment day. */
const PLAN = [
  { nombre: 'Manuel Roca Gil', autocar: 1, asiento: 1 },
  { nombre: 'Àngel López Ruiz', autocar: 1, asiento: 2 },
  { nombre: INVITADO.completo, autocar: 1, asiento: 3 },
];
/** Who has paid nothing stays out, but for the seats put by hand: Marta's and the new member's. */
const SIN_PAGO = [
  'Joan Soler Vila',
  'Rosa Ferrer Camps',
  'Pere Gil Pons',
  'Núria Sala Roca',
  'Lucía Navarro Serra',
];

function planDe(previa: PreviaServicio) {
  return previa.asignaciones.map(({ nombre, autocar, asiento }) => ({ nombre, autocar, asiento }));
}

/** The last preview the service answered, once one more than `leidas` has come. */
async function siguientePrevia(j: Junta, leidas: number): Promise<PreviaServicio> {
  await expect.poll(() => j.previas.length, ESPERA).toBe(leidas + 1);
  return j.previas[leidas] as PreviaServicio;
}

/**
 * "Reorganizar el autocar": the sheet shows the service's preview, nothing stored. Only who has
 * paid sits (the guest who paid cash among them); the seats put by hand, Marta's move and the new
 * member's pick, stay theirs though neither has paid. Switching off "Respetar las plazas puestas a
 * mano" asks again and warns that both move, and both are then out; switched back on, the first
 * plan returns. Gives the preview on show.
 */
async function leerPrevia(j: Junta, asientos: Locator): Promise<PreviaServicio> {
  const { page } = j;
  const escritas = j.escrituras.length;
  let leidas = j.previas.length;
  await asientos.getByRole('button', { name: 'Reorganizar el autocar' }).click();
  const hoja = page.getByRole('dialog', { name: 'Reorganizar el autocar' });
  await hoja.getByText('Vista previa · nada guardado').waitFor(ESPERA);
  const previa = await siguientePrevia(j, leidas++);
  expect(planDe(previa)).toEqual(PLAN);
  expect(previa.sin_plaza.map((s) => [s.nombre, s.motivo])).toEqual(SIN_PAGO.map((n) => [n, 'sin pago']));
  expect(previa.fijadas).toBe(2);

  const chips = ['3 se sientan', '0 cambian', '5 sin pago', '2 a mano'];
  for (const chip of chips) await hoja.getByText(chip, { exact: true }).first().waitFor();
  const respetar = hoja.getByTestId('reparto-respetar-fijadas');
  await respetar.getByText('Sí · las 2 plazas puestas a mano se quedan donde están').waitFor();
  expect(await respetar.getByRole('switch').isChecked()).toBe(true);

  // The plan draws each coach as it will be, chosen by its chip: the planned and the pinned seats.
  await chipBus(hoja, 1, 3).waitFor();
  for (const x of PLAN) {
    expect(await hoja.getByTestId(`previa-${x.asiento}`).innerText()).toContain(x.nombre.split(' ')[0]);
  }
  await elegirBus(hoja, 2, 2);
  expect(await hoja.getByTestId('previa-2').innerText()).toContain(MARTA.pila);
  expect(await hoja.getByTestId(`previa-${SOCIA.asiento}`).innerText()).toContain('Montserrat');
  expect(await hoja.getByTestId('previa-1').count()).toBe(0);

  // "Por qué este orden": each planned seat by box with the day paid, and the pinned one apart.
  await hoja.getByRole('button', { name: /^Por qué este orden/ }).click();
  await hoja.getByText('Socios (2)', { exact: true }).waitFor();
  await hoja.getByText('No socios (1)', { exact: true }).waitFor();
  await hoja.getByText('Manuel Roca Gil · pagó 02/03/2026 · nuevo', { exact: true }).waitFor();
  await hoja.getByText('Àngel López Ruiz · pagó 07/03/2026 · nuevo', { exact: true }).waitFor();
  await hoja.getByText(`${INVITADO.completo} · pagó 11/03/2026 · nuevo`, { exact: true }).waitFor();
  await hoja.getByText('Puestas a mano (2) · no se tocan', { exact: true }).waitFor();
  await hoja.getByText(`${MARTA.nombre} · fijo`, { exact: true }).waitFor();
  await hoja.getByText(`${SOCIA.nombre} · fijo`, { exact: true }).waitFor();
  // "Se quedan sin plaza" names each one left out, with the reason.
  await hoja.getByRole('button', { name: /^Se quedan sin plaza/ }).click();
  for (const nombre of SIN_PAGO) await hoja.getByText(`${nombre} · sin pago`, { exact: true }).waitFor();
  await page.screenshot({ path: `${carpetaSalida()}/asientos_reparto_390x844.png` });

  // Not kept, the hand-placed seat goes into the distribution: Marta has not paid, so she is out.
  await respetar.getByRole('switch').click();
  const sinRespetar = await siguientePrevia(j, leidas++);
  expect(planDe(sinRespetar)).toEqual(PLAN);
  await respetar.getByText('No · las puestas a mano se reparten como las demás').waitFor(ESPERA);
  await hoja.getByText('Las 2 plazas puestas a mano también se van a mover', { exact: true }).waitFor();
  await hoja.getByText('7 sin pago', { exact: true }).first().waitFor();
  await hoja.getByText('2 a mano · se reparten', { exact: true }).waitFor();
  for (const nombre of [MARTA.nombre, SOCIA.nombre]) {
    await hoja.getByText(`${nombre} · sin pago`, { exact: true }).waitFor();
  }

  await respetar.getByRole('switch').click();
  expect(await siguientePrevia(j, leidas++)).toEqual(previa);
  await respetar.getByText('Sí · las 2 plazas puestas a mano se quedan donde están').waitFor(ESPERA);
  await hoja.getByText('5 sin pago', { exact: true }).first().waitFor();
  expect(await hoja.getByText(/también se van? a mover/).count()).toBe(0);
  expect(escritasDesde(j, escritas)).toEqual([]);
  return previa;
}

/**
 * "Aplicar el reparto" behind the danger confirmation: the plan is asked once more right before,
 * to apply only what was seen; the service gets the respect flag of the preview on show; the
 * board is told how many sat, and the grid shows each planned seat taken by its person.
 */
async function aplicar(j: Junta, asientos: Locator, previa: PreviaServicio): Promise<void> {
  const { page } = j;
  const hoja = page.getByRole('dialog', { name: 'Reorganizar el autocar' });
  const antes = j.escrituras.length;
  const leidas = j.previas.length;
  await confirmarPeligro(
    page,
    () => hoja.getByRole('button', { name: 'Aplicar el reparto' }).click(),
    'Aplicar',
    /Se sientan 3 personas y 0 cambian de asiento\. Los asientos de ahora no se pueden recuperar\./,
  );
  await page
    .getByText('Autocar reorganizado: 3 sentados, 2 plazas fijadas respetadas, 5 sin plaza.', { exact: true })
    .waitFor(ESPERA);
  await hoja.waitFor({ state: 'detached', ...ESPERA });
  expect(await siguientePrevia(j, leidas)).toEqual(previa);
  expect(escritasDesde(j, antes)).toEqual([
    { ruta: `${EVENTOS}/${SALIDA}/asientos/repartir`, cuerpo: { respetar_fijadas: 1 } },
  ]);

  await elegirBus(asientos, 1, 3);
  for (const a of PLAN) await asientoOcupado(plano(asientos, 1), a.asiento, a.nombre).waitFor(ESPERA);
  await elegirBus(asientos, 2, 2);
  await asientoOcupado(plano(asientos, 2), 2, MARTA.nombre).waitFor(ESPERA);
  await asientoOcupado(plano(asientos, 2), SOCIA.asiento, SOCIA.nombre).waitFor(ESPERA);
  await asientos.getByText('5 inscritos sin asiento', { exact: true }).waitFor(ESPERA);
  await page.screenshot({ path: `${carpetaSalida()}/asientos_aplicado_390x844.png` });
}

describe('the coach seats of an outing on a phone (390×844)', () => {
  it('signs up a member and a guest paying cash, moves a person to the second coach, previews the distribution and applies it', async () => {
    const j = await entrarEnJunta();
    const { page, context, erroresConsola } = j;
    try {
      const ficha = await abrirFicha(page);
      await secciones(ficha, 7, 1);
      await inscribirSocia(j, ficha);
      // The new place owes the whole price; the guest who paid it in cash is paid up.
      await secciones(ficha, 8, 1);
      await inscribirInvitado(j, ficha);
      await secciones(ficha, 8, 2);
      const asientos = await abrirAsientos(page, ficha);
      await moverAlSegundo(j, asientos);
      const previa = await leerPrevia(j, asientos);
      await aplicar(j, asientos, previa);

      expect(j.fuera).toEqual([]);
      expect((await leerSalidas(page)).violaciones).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } catch (e) {
      await page.screenshot({ path: `${carpetaSalida()}/asientos_fallo_390x844.png` }).catch(() => {});
      throw new Error(`${String(e)}\nconsole: ${erroresConsola.join('\n')}\nurl: ${page.url()}`);
    } finally {
      await context.close();
    }
  });
});
