import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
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
 * 10:00. The seed counts its bookings and loans from this day, so today is the busy one; the
 * painting room's rehearsal starts at 17:00, so a no-show cannot be marked on it yet.
 */
const AHORA = new Date(2026, 2, 11, 10, 0);

/** How long a condition may take on a loaded machine; the polls end as soon as it holds. */
const ESPERA = { timeout: 20_000 };

/** A day as the agenda's heading writes it, `dias` days from AHORA. */
function diaEnCabecera(dias: number): string {
  const d = new Date(AHORA.getFullYear(), AHORA.getMonth(), AHORA.getDate() + dias);
  const nombre = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'][d.getDay()];
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${nombre} ${dos(d.getDate())}/${dos(d.getMonth() + 1)}`;
}

/** A write to the board's bookings desk, with the body it carried. */
type Escritura = { ruta: string; cuerpo: unknown };

type Junta = Pagina & {
  /** Every POST to the bookings desk, in the order the page sent them. */
  readonly escrituras: Escritura[];
  /** Requests that tried to leave the demo's own origin. */
  readonly fuera: string[];
};

/** The board's holder signed in on a phone, on the dashboard with its bookings drawn. */
async function entrarEnJunta(): Promise<Junta> {
  const p = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
  const fuera = await soloOrigenDemo(p.context);
  const escrituras: Escritura[] = [];
  p.page.on('request', (r) => {
    const ruta = new URL(r.url()).pathname;
    if (r.method() === 'POST' && ruta.startsWith('/api/v1/admin/reservas/')) {
      escrituras.push({ ruta, cuerpo: r.postDataJSON() });
    }
  });
  await entrarEnJuntaA(p.page, AHORA);
  await inicio(p.page).getByTestId('portada-hoy').waitFor();
  return { ...p, escrituras, fuera };
}

/** The home tab's body (the other tabs stay mounted, hidden, beside it). */
function inicio(page: Page): Locator {
  return page.locator('[data-pestana="inicio"]');
}

function aviso(page: Page, texto: string | RegExp): Locator {
  return page.locator('[role="status"], [role="alert"]').filter({ hasText: texto });
}

/** The writes sent since `desde` (an index into the list), path and body. */
function escritasDesde(j: Junta, desde: number): Escritura[] {
  return j.escrituras.slice(desde);
}

/** The pending cards' ids, top to bottom. */
function idsPendientes(pagina: Locator): Promise<string[]> {
  return pagina
    .locator('[data-testid^="reserva-pendiente-"]')
    .evaluateAll((ts) =>
      ts.map((t) => (t.getAttribute('data-testid') ?? '').replace('reserva-pendiente-', '')),
    );
}

/** The colour the card's badge draws its icon in. */
function colorInsignia(tarjeta: Locator): Promise<string> {
  return tarjeta.locator('[data-testid="reserva-insignia"] svg').evaluate((s) => getComputedStyle(s).color);
}

/**
 * The pending list from the dashboard's row: four bookings by day and hour, a member's own request
 * for the computer room among them. The one whose resource
 * has no colour draws the default green; the one booked at the desk shows no contact line.
 */
async function abrirPendientes(page: Page): Promise<Locator> {
  const fila = inicio(page).getByTestId('fila-por-aprobar');
  await fila.getByText('4 reservas por aprobar').waitFor();
  await fila.click();
  const pendientes = paginaDeArriba(page);
  await pendientes.getByRole('heading', { level: 1, name: 'Reservas por aprobar' }).waitFor();
  await expect.poll(() => idsPendientes(pendientes), ESPERA).toEqual(['504', '502', '512', '505']);
  const sinColor = pendientes.getByTestId('reserva-pendiente-504');
  await sinColor.getByText('Pista de pádel · Pista 2').waitFor();
  await sinColor.getByText('Lucía Martín Soler · 600 11 22 33').waitFor();
  expect(await colorInsignia(sinColor)).toBe('rgb(22, 101, 52)');
  expect(await colorInsignia(pendientes.getByTestId('reserva-pendiente-502'))).toBe('rgb(124, 58, 237)');
  const sinContacto = pendientes.getByTestId('reserva-pendiente-505');
  await sinContacto.getByText('Curso de iniciación: traen sus portátiles.').waitFor();
  expect(await sinContacto.getByTestId('reserva-contacto').count()).toBe(0);
  return pendientes;
}

/** "Confirmar" sends the booking's id; the notice says so and the card leaves the list. */
async function confirmarReserva(j: Junta, pendientes: Locator): Promise<void> {
  const antes = j.escrituras.length;
  const tarjeta = pendientes.getByTestId('reserva-pendiente-504');
  await tarjeta.getByRole('button', { name: 'Confirmar' }).click();
  await aviso(j.page, 'Reserva confirmada').waitFor();
  await tarjeta.waitFor({ state: 'detached' });
  expect(escritasDesde(j, antes)).toEqual([
    { ruta: '/api/v1/admin/reservas/confirmar', cuerpo: expect.objectContaining({ id: 504 }) },
  ]);
  expect(await idsPendientes(pendientes)).toEqual(['502', '512', '505']);
}

/**
 * "Rechazar" asks why first: going back from that sheet rejects nothing. Given a reason, the
 * danger question quotes it and holds its button a moment; once confirmed, the request carries
 * the reason trimmed and the card leaves the list.
 */
async function rechazarReserva(j: Junta, pendientes: Locator): Promise<void> {
  const { page } = j;
  const antes = j.escrituras.length;
  const tarjeta = pendientes.getByTestId('reserva-pendiente-502');
  const hoja = page.getByRole('dialog', { name: '¿Por qué no se puede?' });

  await tarjeta.getByRole('button', { name: 'Rechazar' }).click();
  await hoja.getByText('Quien la pidió verá este motivo. Puedes dejarlo en blanco.').waitFor();
  await hoja.getByRole('button', { name: 'No, volver atrás' }).click();
  await hoja.waitFor({ state: 'detached' });
  expect(await page.getByRole('dialog').count()).toBe(0);
  expect(escritasDesde(j, antes)).toEqual([]);

  await tarjeta.getByRole('button', { name: 'Rechazar' }).click();
  await hoja
    .getByRole('textbox', { name: 'Por ejemplo: ese día hay torneo' })
    .fill('  Ese día la sala está en obras  ');
  await hoja.getByRole('button', { name: 'Seguir' }).click();
  await hoja.waitFor({ state: 'detached' });
  const peligro = page.getByRole('alertdialog', { name: 'Rechazar la reserva' });
  await peligro.getByText('con este motivo: «Ese día la sala está en obras»', { exact: false }).waitFor();
  expect(escritasDesde(j, antes)).toEqual([]);
  await peligro.getByRole('button', { name: 'Sí, rechazar la reserva', exact: true }).click();
  await aviso(page, 'Reserva rechazada').waitFor();
  await tarjeta.waitFor({ state: 'detached' });
  expect(escritasDesde(j, antes)).toEqual([
    {
      ruta: '/api/v1/admin/reservas/cancelar',
      cuerpo: expect.objectContaining({ id: 502, motivo: 'Ese día la sala está en obras' }),
    },
  ]);
  expect(await idsPendientes(pendientes)).toEqual(['512', '505']);
}

/** The day agenda from the dashboard, on today. */
async function abrirAgenda(page: Page): Promise<Locator> {
  await inicio(page).getByTestId('portada-hoy').click();
  const agenda = paginaDeArriba(page);
  await agenda.getByRole('heading', { level: 1, name: 'Reservas del día' }).waitFor();
  await agenda.getByRole('heading', { level: 2, name: diaEnCabecera(0) }).waitFor();
  return agenda;
}

/** The texts of a resource card's lines, top to bottom, one string per line. */
function lineasDe(recurso: Locator): Promise<string[]> {
  return recurso.evaluate((el) =>
    [...el.children].slice(1).map((l) =>
      // biome-ignore lint/performance/useDomNodeTextContent: a line's start and end times are parted by a line break, which only the rendered text keeps
      (l as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
    ),
  );
}

/**
 * Today after the decisions: the rejected booking has left its room, the approved one is no longer
 * marked as asked for, a class that takes both courts shows once, and each building has its heading.
 */
async function verHoy(agenda: Locator): Promise<void> {
  await agenda.getByText('3 reservas · 4 clases', { exact: true }).waitFor();
  for (const edificio of ['Casal Brivane, planta 1', 'Parque del Casal']) {
    await agenda.getByRole('heading', { level: 3, name: edificio }).waitFor();
  }
  const padel = agenda.getByRole('region', { name: 'Pista de pádel' });
  await padel.waitFor();
  expect(await lineasDe(padel)).toEqual([
    '09:00 10:30 Pau Ferrer Roca Pista 1 Ver la reserva',
    '09:00 10:30 Lucía Martín Soler Pista 2 Ver la reserva',
    '11:00 12:00 Pádel para mayores',
  ]);
  const pintura = agenda.getByRole('region', { name: 'Sala de pintura' });
  expect(await lineasDe(pintura)).toEqual([
    expect.stringMatching(/^10:00 12:00 Taller de acuarela Monitor voluntario: Rosa /),
    '17:00 19:00 Ensayo del grupo de teatro · 12 personas Ver la reserva',
  ]);
  const actos = agenda.getByRole('region', { name: 'Sala de actos' });
  expect(await lineasDe(actos)).toEqual([
    expect.stringMatching(/^16:00 17:00 Coral del Casal Monitor voluntario: Jordi /),
  ]);
  // The keep-fit class meets on Monday and Wednesday evenings, led by a volunteer.
  const aula = agenda.getByRole('region', { name: 'Aula polivalente' });
  expect(await lineasDe(aula)).toEqual([
    expect.stringMatching(/^18:00 19:00 Gimnasia de mantenimiento Monitor voluntario: Marta /),
  ]);
  // Two bookings still wait for approval, both for the computer room after its works: the
  // member's, and one made at the desk.
  await agenda.getByTestId('fila-por-aprobar').getByText('2 reservas por aprobar').waitFor();
}

/**
 * Yesterday and tomorrow show what holds the rooms on those days, "Hoy" brings today back: each
 * move changes the heading, and only today carries the material. The watercolour class meets
 * today and tomorrow but not yesterday, and for tomorrow's session Rosa has answered yes.
 */
async function recorrerDias(agenda: Locator): Promise<void> {
  const material = agenda.getByRole('region', { name: 'Material' });
  await material.waitFor();
  const pasos: readonly [string, number][] = [
    ['Día anterior', -1],
    ['Hoy', 0],
    ['Día siguiente', 1],
    ['Hoy', 0],
  ];
  for (const [boton, dias] of pasos) {
    await agenda.getByRole('button', { name: boton, exact: true }).click();
    await agenda.getByRole('heading', { level: 2, name: diaEnCabecera(dias) }).waitFor();
    if (dias === 0) {
      await material.waitFor();
      await agenda.getByText('3 reservas · 4 clases', { exact: true }).waitFor();
    } else {
      expect(await material.count()).toBe(0);
      const pintura = agenda.getByRole('region', { name: 'Sala de pintura' });
      const acuarela = (await lineasDe(pintura)).filter((l) => l.includes('Taller de acuarela'));
      expect(acuarela).toEqual(
        dias === 1
          ? [expect.stringMatching(/^10:00 12:00 Taller de acuarela Monitor voluntario: Rosa Confirmado/)]
          : [],
      );
    }
  }
}

/**
 * The rehearsal's record from its agenda line: nobody marked yet, and "Faltó" locked until a
 * quarter past its start. "Vino" is saved, the record is read again and shows the mark as chosen,
 * with who marked it.
 */
async function marcarQueVino(j: Junta, agenda: Locator): Promise<void> {
  const { page } = j;
  await agenda.getByTestId('agenda-reserva-501').click();
  const ficha = paginaDeArriba(page);
  await ficha.getByRole('heading', { level: 2, name: 'Reserva nº 501' }).waitFor();
  await ficha.getByText('Sin marcar', { exact: true }).waitFor();
  const falto = ficha.getByTestId('lista-falto');
  expect(await falto.isDisabled()).toBe(true);
  await ficha.getByText('Se podrá marcar que faltó desde las 17:15.').waitFor();
  expect(await ficha.getByTestId('lista-sin_marcar').count()).toBe(0);

  const antes = j.escrituras.length;
  const releida = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/v1/admin/reservas/501' && r.request().method() === 'GET',
  );
  await ficha.getByTestId('lista-vino').click();
  await aviso(page, 'Apuntado que vino.').waitFor();
  await releida;
  const vino = ficha.getByTestId('lista-vino');
  await expect.poll(() => vino.innerText(), ESPERA).toBe('Vino ✓');
  expect(await vino.isDisabled()).toBe(true);
  await ficha.getByText(/^Lo marcó: \S/).waitFor();
  await ficha.getByTestId('lista-sin_marcar').waitFor();
  expect(await falto.isDisabled()).toBe(true);
  expect(escritasDesde(j, antes)).toEqual([
    { ruta: '/api/v1/admin/reservas/501/lista', cuerpo: { marca: 'vino' } },
  ]);

  await page.goBack();
  await ficha.getByRole('heading', { level: 2, name: 'Reserva nº 501' }).waitFor({ state: 'detached' });
  await agenda.getByRole('heading', { level: 2, name: diaEnCabecera(0) }).waitFor();
}

/** A group of the agenda's material block, by its heading. */
function grupoMaterial(material: Locator, titulo: string): Locator {
  return material
    .locator(':scope > div')
    .filter({ has: material.page().getByRole('heading', { level: 4, name: titulo, exact: true }) });
}

/**
 * The walking frame is a technical aid: its hand-over asks for the tick before anything is sent.
 * Ticked and confirmed, the notice offers to undo; the agenda moves it to what is out. "Deshacer"
 * sends the undo (with the tick the service asks on every change of such a loan) and it is to be
 * collected again.
 */
async function entregarYDeshacer(j: Junta, agenda: Locator): Promise<void> {
  const { page } = j;
  const material = agenda.getByRole('region', { name: 'Material' });
  const seRecoge = grupoMaterial(material, 'Se recoge hoy');
  const porDevolver = grupoMaterial(material, 'Por devolver');
  await seRecoge.getByTestId('prestamo-601').waitFor();
  await seRecoge.getByTestId('prestamo-604').waitFor();
  expect(await porDevolver.getByTestId('prestamo-604').count()).toBe(0);

  const antes = j.escrituras.length;
  await seRecoge.getByTestId('entregado-604').click();
  const pregunta = page.getByRole('dialog', { name: 'Andador' });
  await pregunta.getByText('Vas a marcar que se lo lleva:').waitFor();
  await pregunta.getByText('Teresa Soler Vila').waitFor();
  await pregunta.getByText('Lo devuelve el 25/03').waitFor();
  await pregunta.getByRole('button', { name: 'Sí, se lo lleva' }).click();
  await pregunta.getByText('Marca que lo habéis revisado y que le habéis explicado cómo se usa').waitFor();
  expect(escritasDesde(j, antes)).toEqual([]);
  await pregunta
    .getByRole('checkbox', { name: 'Lo hemos revisado antes de entregarlo y le hemos explicado cómo se usa' })
    .check();
  await pregunta.getByRole('button', { name: 'Sí, se lo lleva' }).click();
  await pregunta.waitFor({ state: 'detached' });

  const entregado = aviso(page, 'Entregado a Teresa Soler Vila.');
  await entregado.waitFor();
  await porDevolver.getByTestId('devuelto-604').waitFor();
  expect(await seRecoge.getByTestId('prestamo-604').count()).toBe(0);
  expect(escritasDesde(j, antes)).toEqual([
    { ruta: '/api/v1/admin/reservas/604/entregado', cuerpo: { revisada: true } },
  ]);

  await entregado.getByRole('button', { name: 'Deshacer' }).click();
  await aviso(page, /^Deshecho/).waitFor();
  await seRecoge.getByTestId('entregado-604').waitFor();
  expect(await porDevolver.getByTestId('prestamo-604').count()).toBe(0);
  expect(escritasDesde(j, antes).at(-1)).toEqual({
    ruta: '/api/v1/admin/reservas/604/entregado',
    cuerpo: { revisada: true, deshacer: true },
  });
  expect(escritasDesde(j, antes)).toHaveLength(2);
}

/**
 * From the agenda's count to the list of things out: the late wheelchair carries the service's
 * warning. The tent comes back one short: the return sheet's incidence and its count are sent and
 * the list drops it. The wheelchair comes back fine, and undoing that puts it back on the list.
 */
async function devolverPrestamos(j: Junta, agenda: Locator): Promise<void> {
  const { page } = j;
  await agenda
    .getByRole('region', { name: 'Material' })
    .getByRole('button', { name: '2 cosas por devolver' })
    .click();
  const lista = paginaDeArriba(page);
  await lista.getByRole('heading', { level: 1, name: 'Por devolver' }).waitFor();
  const cuantas = lista.getByRole('heading', { level: 2 });
  await expect.poll(() => cuantas.innerText(), ESPERA).toBe('2 cosas por devolver');
  expect(await lista.getByTestId('aviso-riesgo').allInnerTexts()).toEqual([
    'Silla de ruedas de Rafael Domènech Pi: lleva 4 días de retraso.',
  ]);
  await lista.getByTestId('prestamo-603').getByText('Con retraso').waitFor();

  const antes = j.escrituras.length;
  await lista.getByTestId('devuelto-602').click();
  const hoja = page.getByRole('dialog', { name: '¿Cómo ha vuelto?' });
  await hoja.getByText('Carpa plegable · Club Esportiu Ràpid').waitFor();
  await hoja.getByRole('button', { name: 'Hubo una incidencia' }).click();
  const guardar = hoja.getByRole('button', { name: 'Guardar la devolución' });
  expect(await guardar.isDisabled()).toBe(true);
  await hoja.getByTestId('incidencia-falta_alguna').getByRole('button').click();
  await hoja.getByText('¿Cuántas han vuelto? (de 3)').waitFor();
  expect(await hoja.getByTestId('devolucion-cuantas').innerText()).toBe('3');
  await hoja.getByRole('button', { name: 'Una menos' }).click();
  await expect.poll(() => hoja.getByTestId('devolucion-cuantas').innerText(), ESPERA).toBe('2');
  await guardar.click();
  await hoja.waitFor({ state: 'detached' });
  await aviso(page, 'Devuelto con una incidencia: faltan 1.').waitFor();
  await expect.poll(() => cuantas.innerText(), ESPERA).toBe('1 cosa por devolver');
  expect(await lista.getByTestId('prestamo-602').count()).toBe(0);
  expect(escritasDesde(j, antes)).toEqual([
    {
      ruta: '/api/v1/admin/reservas/602/devuelto',
      cuerpo: { estado: 'incidencia', incidencia: 'falta_alguna', unidades_devueltas: 2 },
    },
  ]);

  await lista.getByTestId('devuelto-603').click();
  await hoja.getByText('Silla de ruedas · Rafael Domènech Pi').waitFor();
  await hoja.getByRole('button', { name: 'Todo bien' }).click();
  await hoja.waitFor({ state: 'detached' });
  const devuelto = aviso(page, 'Devuelto. Gracias.');
  await devuelto.waitFor();
  await lista.getByText('No falta nada por devolver').waitFor();
  await devuelto.getByRole('button', { name: 'Deshacer' }).click();
  await aviso(page, /^Deshecho/).waitFor();
  await expect.poll(() => cuantas.innerText(), ESPERA).toBe('1 cosa por devolver');
  await lista.getByTestId('devuelto-603').waitFor();
  expect(escritasDesde(j, antes).slice(1)).toEqual([
    { ruta: '/api/v1/admin/reservas/603/devuelto', cuerpo: { estado: 'bien' } },
    { ruta: '/api/v1/admin/reservas/603/devuelto', cuerpo: { deshacer: true } },
  ]);

  // The agenda underneath was read again: the tent is no longer out.
  await page.goBack();
  await lista.getByRole('heading', { level: 1, name: 'Por devolver' }).waitFor({ state: 'detached' });
  const material = agenda.getByRole('region', { name: 'Material' });
  await material.getByRole('button', { name: '1 cosa por devolver' }).waitFor();
  expect(await material.getByTestId('prestamo-602').count()).toBe(0);
}

describe('the board’s bookings desk on a phone (390×844)', () => {
  it('approves a booking and rejects another with its reason, walks the day agenda and marks attendance on a record', async () => {
    const j = await entrarEnJunta();
    const { page, context, erroresConsola } = j;
    try {
      const pendientes = await abrirPendientes(page);
      await confirmarReserva(j, pendientes);
      await rechazarReserva(j, pendientes);
      await page.goBack();
      await pendientes
        .getByRole('heading', { level: 1, name: 'Reservas por aprobar' })
        .waitFor({ state: 'detached' });
      await inicio(page).getByTestId('fila-por-aprobar').getByText('2 reservas por aprobar').waitFor();

      const agenda = await abrirAgenda(page);
      await verHoy(agenda);
      await recorrerDias(agenda);
      await marcarQueVino(j, agenda);

      expect(j.fuera).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('hands a technical aid over and undoes it, and takes loans back through the return sheet', async () => {
    const j = await entrarEnJunta();
    const { page, context, erroresConsola } = j;
    try {
      const agenda = await abrirAgenda(page);
      await entregarYDeshacer(j, agenda);
      await devolverPrestamos(j, agenda);

      expect(j.fuera).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
