import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  carpetaSalida,
  entrarEnJuntaA,
  nuevaPagina,
  type Pagina,
  paginaDeArriba,
  pestana,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/**
 * The phone's clock, which the stand-in shares (it runs in the page): Wednesday 11 March 2026 at
 * 10:00, so the seed's week (counted from today) falls on the same weekdays on every run and the
 * month's birthdays are March's.
 */
const AHORA = new Date(2026, 2, 11, 10, 0);

const JUNTA = 'junta@brivane.test';
const VOLUNTARIO = 'voluntario@brivane.test';

/** The dashboard's search box (the kit's hint: the dashboard gives none of its own). */
const CAJA_BUSQUEDA = 'Buscar socio por nombre o número…';

type Tamano = { readonly nombre: string; readonly ancho: number; readonly alto: number };

const TAMANOS: readonly Tamano[] = [
  { nombre: 'phone', ancho: 390, alto: 844 },
  { nombre: 'tablet', ancho: 1024, alto: 768 },
];

type Sesion = Pagina & { readonly peticiones: string[] };

/**
 * A board person signed in on the members' form, on the dashboard with its summary drawn. Every
 * request to the service is noted as "GET /api/v1/path?query".
 */
async function entrarEnPanel(correo: string, tamano: Tamano): Promise<Sesion> {
  const p = await nuevaPagina(navegador(), { ancho: tamano.ancho, alto: tamano.alto });
  const peticiones: string[] = [];
  p.page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname.startsWith('/api/v1/')) peticiones.push(`${r.method()} ${u.pathname}${u.search}`);
  });
  await entrarEnJuntaA(p.page, AHORA, correo);
  await inicio(p.page).getByTestId('contenido-panel').waitFor();
  return { ...p, peticiones };
}

/** The home tab's body (the other tabs stay mounted, hidden, beside it). */
function inicio(page: Page): Locator {
  return page.locator('[data-pestana="inicio"]');
}

/** The tab bar has this tab selected. */
async function enPestana(page: Page, nombre: string): Promise<void> {
  await pestana(page, nombre).and(page.locator('[aria-current="page"]')).waitFor();
}

/** The week's cards, by the start of their spoken label: the day's headline and the title. */
const TARJETAS_SEMANA: readonly RegExp[] = [
  /^(EN CURSO|HOY), Mercadillo solidario, 43 de 60 plazas ocupadas \(31 inscritos \+ 12 acompañantes\)$/,
  /^MAÑANA, Visita al museo marítimo, /,
  /^VIE 13\/03, Escapada a la montaña, /,
  /^VIE 13\/03, Concierto de Navidad, /,
  /^SÁB 14\/03, Regalo de la coral, Bote común$/,
];

/** Today's and this week's events: five cards, the kitty's among them, and the way to all of them. */
async function verSemana(panel: Locator): Promise<void> {
  await panel.getByRole('heading', { name: 'Hoy y esta semana' }).waitFor();
  for (const nombre of TARJETAS_SEMANA) await panel.getByRole('button', { name: nombre }).waitFor();
  // The dashboard stops at five; the sixth of the week is on the events tab.
  const dias = /^(EN CURSO|HOY|MAÑANA|LUN|MAR|MIÉ|JUE|VIE|SÁB|DOM)\b.*, /;
  expect(await panel.getByRole('button', { name: dias }).count()).toBe(TARJETAS_SEMANA.length);
  expect(await panel.getByText('Concierto de guitarra').count()).toBe(0);
  // A kitty has nobody to call the roll of.
  const bote = panel.getByRole('button', { name: TARJETAS_SEMANA[4] });
  await bote.getByText('No hace falta apuntarse').waitFor();
  await panel.getByText('5 en lista de espera').waitFor();
}

/** "Ver todos los eventos" moves to the events tab; the home tab brings the dashboard back. */
async function irATodosLosEventos(page: Page): Promise<void> {
  await inicio(page).getByRole('button', { name: 'Ver todos los eventos' }).click();
  await enPestana(page, 'Eventos');
  await page.locator('[data-pestana="eventos"]:not([hidden])').waitFor();
  await expect.poll(() => inicio(page).isHidden()).toBe(true);
  await pestana(page, 'Inicio').click();
  await enPestana(page, 'Inicio');
  await inicio(page).getByTestId('contenido-panel').waitFor();
}

/** Today's bookings, the slots still to name and the approvals, as the seed's agenda has them. */
async function verReservas(panel: Locator): Promise<void> {
  await panel.getByRole('heading', { name: 'Reservas', exact: true }).waitFor();
  // The watercolour class, the choir, the gymnastics and the seniors' pádel: the class that takes
  // both pádel courts is listed in each, and counts once.
  await panel.getByTestId('portada-hoy').getByText('Hoy: 4 reservas · 4 clases').waitFor();
  // The board's two kept rooms and the volunteer's three: the board lists every slot it keeps.
  await panel.getByTestId('portada-por-completar').getByText('Por completar (5)').waitFor();
  await panel.getByTestId('fila-por-aprobar').getByText('4 reservas por aprobar').waitFor();
}

async function verBiblioteca(panel: Locator): Promise<void> {
  await panel.getByRole('heading', { name: 'Biblioteca', exact: true }).waitFor();
  const tarjeta = panel.getByTestId('portada-biblioteca');
  await tarjeta
    .getByText(
      '24 títulos · 33 ejemplares: 16 en la estantería, 8 fuera, 7 apartados, 2 perdidos o retirados',
    )
    .waitFor();
  await tarjeta.getByText('2 libros hace tiempo que salieron').waitFor();
  // The members' requests are the tray's own: Lucía's two to answer count with the desk's.
  await tarjeta.getByRole('button', { name: 'Por atender (10)' }).waitFor();
}

/** The seed's board holder carries 125.50 for the association. */
async function verMonedero(panel: Locator): Promise<void> {
  const monedero = panel.getByTestId('portada-monedero');
  await monedero.getByText('Llevas encima:').waitFor();
  await monedero.getByText('125,50 €').waitFor();
  expect(await monedero.getAttribute('data-tono')).toBe('bien');
}

async function verPendientes(panel: Locator): Promise<void> {
  await panel.getByRole('heading', { name: 'Pendientes' }).waitFor();
  const filas: readonly [string, string][] = [
    ['pendiente-reservas', '4 reservas por aprobar'],
    ['pendiente-entregas', '1 entrega de bolsillo por aceptar'],
    ['pendiente-devoluciones', 'No hay devoluciones pendientes — al día'],
  ];
  for (const [id, texto] of filas) {
    expect((await panel.getByTestId(id).innerText()).trim()).toBe(texto);
  }
}

/** The pulse's tiles; the birthdays one opens the month's list, today's marked. */
async function verPulsoYCumples(page: Page, panel: Locator): Promise<void> {
  await panel.getByRole('heading', { name: 'El pulso — solo consulta' }).waitFor();
  // The seed's association has 28 active members, the people of the volunteers' classes among them
  // (the one who left and the companions do not count), four of them owing 45.00 each, and one
  // birthday in March.
  const teselas: readonly [string, string][] = [
    ['pulso-socios', '28\nsocios activos'],
    ['pulso-cuotas', '4\ncuotas pendientes\n180,00 €'],
    ['pulso-cumples', '1\ncumpleaños de marzo'],
  ];
  for (const [id, texto] of teselas) {
    expect((await panel.getByTestId(id).innerText()).trim()).toBe(texto);
  }
  const cumples = panel.getByTestId('pulso-cumples');
  await cumples.click();
  const hoja = page.getByRole('dialog', { name: 'Cumpleaños de marzo' });
  await hoja.waitFor();
  // Lucía Martín Soler was born on 14 March 1961.
  await hoja.getByText('Lucía Martín Soler (65)').waitFor();
  expect(await hoja.locator('[data-hoy="si"]').count()).toBe(0);
  await page.keyboard.press('Escape');
  await hoja.waitFor({ state: 'detached' });
}

/**
 * On a wide window the pending work and the pulse sit in a second column beside the week; on a
 * phone everything is one column, the week first and the pulse under it.
 */
async function verColumnas(panel: Locator, tamano: Tamano): Promise<void> {
  const semana = await caja(panel.getByRole('heading', { name: 'Hoy y esta semana' }));
  const pendientes = await caja(panel.getByTestId('portada-pendientes'));
  const pulso = await caja(panel.getByTestId('portada-pulso'));
  const ultimaTarjeta = await caja(panel.getByRole('button', { name: TARJETAS_SEMANA[4] }));
  if (tamano.ancho >= 840) {
    expect(await panel.locator('[data-columna="izquierda"]').count()).toBe(1);
    expect(await panel.locator('[data-columna="derecha"]').count()).toBe(1);
    for (const derecha of [pendientes, pulso]) {
      expect(derecha.x).toBeGreaterThanOrEqual(semana.x + ultimaTarjeta.width);
      // Beside the week, not under it.
      expect(derecha.y).toBeLessThan(ultimaTarjeta.y + ultimaTarjeta.height);
    }
  } else {
    expect(await panel.locator('[data-columna="unica"]').count()).toBe(1);
    expect(await panel.locator('[data-columna="derecha"]').count()).toBe(0);
    for (const abajo of [pendientes, pulso]) {
      expect(Math.abs(abajo.x - semana.x)).toBeLessThan(1);
      expect(abajo.y).toBeGreaterThan(ultimaTarjeta.y + ultimaTarjeta.height);
    }
    expect(pulso.y).toBeGreaterThan(pendientes.y);
  }
}

function tamanoVentana(page: Page): { ancho: number; alto: number } {
  const v = page.viewportSize();
  if (!v) throw new Error('no viewport');
  return { ancho: v.width, alto: v.height };
}

async function caja(l: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const c = await l.boundingBox();
  if (!c) throw new Error('not on screen');
  return c;
}

/**
 * A piece of a seed member's surname in the search box shows his row; choosing it opens his record
 * (titled with his name), and coming back finds the same rows; clearing the box brings the
 * dashboard back.
 */
async function buscarSocio(page: Page): Promise<void> {
  const campo = inicio(page).getByRole('textbox', { name: CAJA_BUSQUEDA });
  await campo.fill('domènech');
  const fila = inicio(page).getByRole('button', { name: /^Rafael Domènech Pi/ });
  await fila.getByText('Nº 95 · 600 151 095').waitFor();
  expect(await inicio(page).getByTestId('contenido-panel').count()).toBe(0);
  await fila.click();
  const ficha = paginaDeArriba(page);
  await ficha.getByRole('heading', { level: 1, name: 'Rafael Domènech Pi' }).waitFor();
  await page.goBack();
  await ficha.waitFor({ state: 'detached' });
  await fila.waitFor();
  expect(await campo.inputValue()).toBe('domènech');
  await inicio(page).getByRole('button', { name: 'Borrar la búsqueda' }).click();
  await inicio(page).getByTestId('contenido-panel').waitFor();
}

/** Each field button opens its page, which goes back to the dashboard. */
async function abrirBotonesDeCampo(page: Page): Promise<void> {
  const campo = inicio(page).getByTestId('tarjetas-campo');
  await campo.getByRole('button', { name: 'Buscar a una persona' }).click();
  const buscador = paginaDeArriba(page);
  await buscador.getByRole('heading', { level: 1, name: 'Buscar a una persona' }).waitFor();
  await buscador.getByRole('textbox', { name: 'Nombre o nº de la persona…' }).waitFor();
  await buscador.getByRole('button', { name: 'Atrás' }).click();
  await buscador.waitFor({ state: 'detached' });

  await campo.getByRole('button', { name: 'Validar carnet' }).click();
  const validar = paginaDeArriba(page);
  await validar.getByRole('heading', { level: 1, name: 'Validar carnet' }).waitFor();
  await page.goBack();
  await validar.waitFor({ state: 'detached' });
  await inicio(page).getByTestId('contenido-panel').waitFor();
}

/** A finger put on `punto`, dragged down by `px` in steps, and lifted. */
async function tirarHaciaAbajo(cdp: CDPSession, punto: { x: number; y: number }, px: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [punto] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: punto.x, y: punto.y + (px * i) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A pull on the list reads the summary again, with the week, the pending counts and the agenda:
 * the dashboard shows its loading panel meanwhile and its sections come back.
 */
async function tirarParaRecargar({ page, context, peticiones }: Sesion): Promise<void> {
  const panel = inicio(page);
  // A dashboard drawn before the pull carries this mark; the one drawn after it does not.
  await panel.getByTestId('contenido-panel').evaluate((el) => el.setAttribute('data-antes-del-tiron', ''));
  // The pages opened from the dashboard leave it scrolled to their buttons, and a pull counts only
  // from the top of the list: back up first, as a person would, with the pointer over the list.
  expect(await panel.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  const lista = await caja(panel.getByTestId('contenido-panel'));
  await page.mouse.move(lista.x + lista.width / 2, (tamanoVentana(page).alto * 2) / 3);
  await page.mouse.wheel(0, -10_000);
  await expect.poll(() => panel.evaluate((el) => el.scrollTop)).toBe(0);
  peticiones.length = 0;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const titulo = await caja(panel.getByRole('heading', { name: 'Hoy y esta semana' }));
  await tirarHaciaAbajo(cdp, { x: titulo.x + 20, y: titulo.y + titulo.height / 2 }, 200);
  await panel.locator('[data-testid="contenido-panel"]:not([data-antes-del-tiron])').waitFor();
  await verSemana(panel);
  await verReservas(panel);
  await verPendientes(panel);
  for (const pedida of [
    'GET /api/v1/admin/resumen',
    'GET /api/v1/admin/eventos?rango=semana',
    'GET /api/v1/admin/pendientes',
    'GET /api/v1/admin/reservas/hoy',
  ]) {
    await expect.poll(() => peticiones).toContain(pedida);
  }
}

describe.each(TAMANOS)('the board dashboard on a $nombre ($ancho×$alto)', (tamano) => {
  it('shows the week, bookings, library, cash, pending work and the pulse with the birthdays', async () => {
    const { page, context, erroresConsola } = await entrarEnPanel(JUNTA, tamano);
    try {
      await enPestana(page, 'Inicio');
      const panel = inicio(page);
      await verSemana(panel);
      await verReservas(panel);
      await verBiblioteca(panel);
      await verMonedero(panel);
      await verPendientes(panel);
      await verColumnas(panel, tamano);
      await page.screenshot({ path: `${carpetaSalida()}/panel_${tamano.ancho}x${tamano.alto}.png` });
      await verPulsoYCumples(page, panel);
      await irATodosLosEventos(page);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('searches a member, opens the field pages and comes back, and pulls to refresh', async () => {
    const sesion = await entrarEnPanel(JUNTA, tamano);
    const { page, context, erroresConsola } = sesion;
    try {
      await buscarSocio(page);
      await abrirBotonesDeCampo(page);
      await tirarParaRecargar(sesion);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the dashboard of a volunteer who runs the bar and checks cards', () => {
  it('has no member search and one full-width card check button', async () => {
    const { page, context, erroresConsola } = await entrarEnPanel(VOLUNTARIO, TAMANOS[0] as Tamano);
    try {
      const panel = inicio(page);
      const campo = panel.getByTestId('tarjetas-campo');
      const validar = campo.getByRole('button', { name: 'Validar carnet' });
      await validar.waitFor();
      expect(await panel.getByRole('textbox', { name: CAJA_BUSQUEDA }).count()).toBe(0);
      expect(await campo.getByRole('button').count()).toBe(1);
      expect((await caja(validar)).width).toBeCloseTo((await caja(campo)).width, 0);
      // Nothing of the week, the bookings, the pending work or the pulse is this person's; the
      // week's title stands only until the service has refused the list.
      await expect.poll(() => panel.getByRole('heading', { level: 2 }).count()).toBe(0);
      expect(await panel.getByText('Reservas').count()).toBe(0);
      await page.screenshot({ path: `${carpetaSalida()}/panel_voluntario.png` });
      // The service refuses the week's events and the pending counts to this person (403).
      expect(erroresConsola.filter((e) => !/status of 403/.test(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
