import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  entrarComoSocio,
  entrarEnJuntaA,
  nuevaPagina,
  paginaDeArriba,
  pestana,
  soloOrigenDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/**
 * The phone's clock, which the stand-in shares (it runs in the page): Wednesday 11 March 2026 at
 * 10:00. Every area of the stand-in counts its days from this one.
 */
const AHORA = new Date(2026, 2, 11, 10, 0);

/** How long a condition may take on a loaded machine; the polls end as soon as it holds. */
const ESPERA = { timeout: 20_000 };

const DIAS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];

function dos(n: number): string {
  return String(n).padStart(2, '0');
}

function diaDesdeHoy(dias: number): Date {
  return new Date(AHORA.getFullYear(), AHORA.getMonth(), AHORA.getDate() + dias);
}

function iso(d: Date): string {
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

/** "12/03", as the screens write a day of this year. */
function ddmm(d: Date): string {
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}`;
}

/** A screen's text on one line, without the no-break spaces of the amounts. */
async function texto(l: Locator): Promise<string> {
  return (await l.innerText())
    .replace(/\s+/g, ' ')
    .replace(/\u00a0/g, ' ')
    .trim();
}

function inicio(page: Page): Locator {
  return page.locator('[data-pestana="inicio"]');
}

/** Back to the dashboard from whatever pages lie over it. */
async function volverAlInicio(page: Page): Promise<void> {
  const paginas = page.locator('[data-pagina-raiz]');
  for (let n = await paginas.count(); n > 0; n--) {
    await page.goBack();
    await expect.poll(() => paginas.count(), ESPERA).toBe(n - 1);
  }
}

/** The texts of a resource card's lines in the day agenda, top to bottom. */
function lineasDe(recurso: Locator): Promise<string[]> {
  return recurso.evaluate((el) =>
    [...el.children].slice(1).map((l) =>
      // biome-ignore lint/performance/useDomNodeTextContent: a line's start and end times are parted by a line break, which only the rendered text keeps
      (l as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
    ),
  );
}

/** The count of a section of the event's file ("Falta pagar, 3"), 0 when it is not drawn. */
async function seccion(ficha: Locator, nombre: string): Promise<number> {
  const boton = ficha.getByRole('button', { name: new RegExp(`^${nombre}, \\d+`) });
  if ((await boton.count()) === 0) return 0;
  const m = new RegExp(`^${nombre}, (\\d+)`).exec((await boton.first().getAttribute('aria-label')) ?? '');
  return Number(m?.[1] ?? Number.NaN);
}

/**
 * The one-day outing tomorrow: its row in the events list, the header of its file and the file's
 * places say the same day and the same number of people.
 */
async function laSalida(page: Page): Promise<void> {
  await pestana(page, 'Eventos').click();
  const lista = page.locator('[data-pestana="eventos"]');
  const tarjeta = lista.getByTestId('evento-703');
  await tarjeta.getByText('Visita al museo marítimo').waitFor(ESPERA);
  const fila = await texto(tarjeta);
  const cuenta = /(\d+)\/(\d+) inscritos/.exec(fila);
  expect(cuenta, fila).not.toBeNull();
  const [inscritos, plazas] = [Number(cuenta?.[1]), Number(cuenta?.[2])];
  const manana = ddmm(diaDesdeHoy(1));
  expect(fila).toContain(manana);

  await tarjeta
    .getByRole('button', { name: /^Visita al museo marítimo/ })
    .first()
    .click();
  const ficha = paginaDeArriba(page);
  const cabecera = ficha.locator('[data-cabecera-ficha]');
  await cabecera.getByText('Visita al museo marítimo').waitFor(ESPERA);
  const fecha = await texto(cabecera.getByTestId('cabecera-fecha'));
  // One day, the list's: no range of days of a fallback season.
  expect(fecha).toContain(manana);
  expect(fecha).not.toMatch(/días|\bal\b/);
  // The header counts from the event's detail once it arrives, and from the file's places until then.
  await expect.poll(async () => texto(cabecera), ESPERA).toContain(`Plazas: ${inscritos}/${plazas}`);

  await ficha.getByRole('button', { name: /^Falta pagar, \d+/ }).waitFor(ESPERA);
  const activas = (await seccion(ficha, 'Falta pagar')) + (await seccion(ficha, 'Pagado todo'));
  expect(activas).toBe(inscritos);
  await volverAlInicio(page);
}

/**
 * The watercolour class and the theatre rehearsal: the day agenda, the painting room's week, the
 * class's record and the booking's record tell the same days, hours, room and leader.
 */
async function laClaseYLaReserva(page: Page): Promise<void> {
  await pestana(page, 'Inicio').click();
  await inicio(page).getByTestId('portada-hoy').click();
  const agenda = paginaDeArriba(page);
  await agenda.getByRole('heading', { level: 1, name: 'Reservas del día' }).waitFor();
  const pintura = agenda.getByRole('region', { name: 'Sala de pintura' });
  await pintura.waitFor(ESPERA);
  const lineas = await lineasDe(pintura);
  const clase = lineas.find((l) => l.includes('Taller de acuarela')) ?? '';
  expect(clase).toMatch(/^10:00 12:00 Taller de acuarela Monitor voluntario: (\S+)/);
  const monitor = /Monitor voluntario: (\S+)/.exec(clase)?.[1] ?? '';
  expect(lineas).toContain('17:00 19:00 Ensayo del grupo de teatro · 12 personas Ver la reserva');

  // The booking's record from the agenda: the same room, day and hours, weekly on today's weekday.
  await agenda.getByTestId('agenda-reserva-501').click();
  const reserva = paginaDeArriba(page);
  await reserva.getByRole('heading', { level: 2, name: 'Reserva nº 501' }).waitFor(ESPERA);
  const ficha = await texto(reserva);
  expect(ficha).toContain('Sala de pintura');
  expect(ficha).toMatch(/17:00.*19:00/);
  expect(ficha).toContain(ddmm(AHORA));
  expect(ficha.toLowerCase()).toContain(`cada ${DIAS[AHORA.getDay()]}`);
  await volverAlInicio(page);

  // The painting room's week: the class on today and on each day of its record, the rehearsal today.
  await inicio(page).getByTestId('portada-semana-salas').click();
  const salas = paginaDeArriba(page);
  await salas.getByRole('heading', { level: 1, name: 'La semana de cada sala' }).waitFor();
  await salas.getByRole('button', { name: /^Sala de pintura/ }).click();
  const semana = paginaDeArriba(page);
  await semana.getByRole('heading', { level: 2, name: /^Sala de pintura/ }).waitFor(ESPERA);
  const hoy = semana.locator(`section[data-dia="${iso(AHORA)}"]`);
  await hoy.getByTestId('banda-ficha-reserva-501-17:00').waitFor(ESPERA);
  const diasConClase: string[] = [];
  for (let i = -7; i <= 7; i++) {
    const d = diaDesdeHoy(i);
    const caja = semana.locator(`section[data-dia="${iso(d)}"]`);
    if ((await caja.count()) === 0) continue;
    if ((await caja.getByTestId('banda-ficha-grupo-801-10:00').count()) > 0)
      diasConClase.push(DIAS[d.getDay()] ?? '');
  }
  expect(diasConClase).toContain(DIAS[AHORA.getDay()]);

  // The class's record from its band: its days are the week's, its leader the agenda's.
  await hoy.getByTestId('banda-ficha-grupo-801-10:00').click();
  const actividad = paginaDeArriba(page);
  await actividad.getByRole('heading', { level: 2, name: 'Taller de acuarela' }).waitFor(ESPERA);
  const registro = (await texto(actividad)).toLowerCase();
  const [primero, segundo] = diasConClase;
  expect(registro).toContain(`${primero} y ${segundo} de 10:00 a 12:00`);
  expect(registro).toContain('sala de pintura');
  expect(registro).toContain(monitor.toLowerCase());
  await volverAlInicio(page);
}

describe('one story across the board’s screens on a phone (390×844)', () => {
  it('the outing, the class and the booking read the same in every screen that shows them', async () => {
    const p = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    const fuera = await soloOrigenDemo(p.context);
    try {
      await entrarEnJuntaA(p.page, AHORA);
      await laSalida(p.page);
      await laClaseYLaReserva(p.page);
      expect(fuera).toEqual([]);
      expect(p.erroresConsola).toEqual([]);
    } finally {
      await p.context.close();
    }
  });
});

/** "13/03/2027", as the members' screens write a day. */
function ddmmaaaa(d: Date): string {
  return `${ddmm(d)}/${d.getFullYear()}`;
}

/** The two-day outing of the members' tab: what its card and its page tell the member. */
async function laRutaDelSocio(page: Page): Promise<{ inscritos: number; plazas: number }> {
  await pestana(page, 'Actividades').click();
  const tarjeta = page
    .getByRole('heading', { name: 'Ruta por el Delta del Ebro', level: 3 })
    .locator('xpath=ancestor::button[1]');
  await tarjeta.waitFor(ESPERA);
  const fila = await texto(tarjeta);
  expect(fila).toContain(`Del ${ddmmaaaa(diaDesdeHoy(73))} al ${ddmmaaaa(diaDesdeHoy(74))}`);
  expect(fila).toContain('Apuntado');
  const cuenta = /(\d+)\/(\d+) inscritos/.exec(fila);
  expect(cuenta, fila).not.toBeNull();
  await tarjeta.click();
  const pagina = paginaDeArriba(page);
  await pagina.getByRole('heading', { name: 'Tu inscripción' }).waitFor(ESPERA);
  expect(await texto(pagina)).toContain(`${cuenta?.[1]}/${cuenta?.[2]} inscritos`);
  return { inscritos: Number(cuenta?.[1]), plazas: Number(cuenta?.[2]) };
}

/** The same outing in the board's list and file: its days, its count and the member's paid place. */
async function laRutaEnLaJunta(page: Page): Promise<{ inscritos: number; plazas: number }> {
  await pestana(page, 'Eventos').click();
  const lista = page.locator('[data-pestana="eventos"]');
  const tarjeta = lista.getByTestId('evento-15');
  await tarjeta.getByText('Ruta por el Delta del Ebro').waitFor(ESPERA);
  const fila = await texto(tarjeta);
  expect(fila).toContain(ddmm(diaDesdeHoy(73)));
  const cuenta = /(\d+)\/(\d+) inscritos/.exec(fila);
  expect(cuenta, fila).not.toBeNull();
  await tarjeta
    .getByRole('button', { name: /^Ruta por el Delta del Ebro/ })
    .first()
    .click();
  const ficha = paginaDeArriba(page);
  await ficha.getByRole('button', { name: /^Pagado todo, \d+/ }).waitFor(ESPERA);
  const activas = (await seccion(ficha, 'Falta pagar')) + (await seccion(ficha, 'Pagado todo'));
  expect(activas).toBe(Number(cuenta?.[1]));
  await ficha.getByRole('button', { name: /^Pagado todo, \d+/ }).click();
  await ficha.getByText('Lucía Martín Soler').first().waitFor(ESPERA);
  await volverAlInicio(page);
  return { inscritos: Number(cuenta?.[1]), plazas: Number(cuenta?.[2]) };
}

describe('one outing in the member’s tab and the board’s file (390×844)', () => {
  it('the member’s card and page count the places the board’s list and file hold', async () => {
    const socio = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    const junta = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    try {
      await socio.page.clock.install({ time: AHORA });
      await entrarComoSocio(socio.page);
      const vistoPorElSocio = await laRutaDelSocio(socio.page);
      // The board's demo starts from the same seed on the same day.
      await entrarEnJuntaA(junta.page, AHORA);
      expect(await laRutaEnLaJunta(junta.page)).toEqual(vistoPorElSocio);
      expect(socio.erroresConsola).toEqual([]);
      expect(junta.erroresConsola).toEqual([]);
    } finally {
      await socio.context.close();
      await junta.context.close();
    }
  });
});
