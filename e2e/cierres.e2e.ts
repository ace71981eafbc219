import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { adminCierresEs as T } from '../src/l10n/es/admin_cierres';
import {
  carpetaSalida,
  confirmarPeligro,
  entrarEnJuntaA,
  leerSalidas,
  nuevaPagina,
  type Pagina,
  paginaDeArriba,
  registrarSalidas,
  soloOrigenDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/**
 * The phone's clock, which the stand-in shares (it runs in the page): Saturday 3 January 2026 at
 * 10:00. The closings' seed counts its days from today, so the concert in the hall falls on
 * Monday 5 January, the closing 501 of the computer room runs from yesterday to next Friday and
 * the paddle court still has this evening's bookings ahead on every run.
 */
const AHORA = new Date(2026, 0, 3, 10, 0);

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

/** Monday and Tuesday of next week: the concert's day and the one after. */
const LUNES = diaDesdeHoy(2);
const MARTES = diaDesdeHoy(3);

/** A write to the bookings desk, with the body it carried. */
type Escritura = { ruta: string; cuerpo: Record<string, unknown> };

type Junta = Pagina & {
  /** Every POST to the bookings desk, in the order the page sent them. */
  readonly escrituras: Escritura[];
  /** The data of the desk's last answer to each method and path ("POST cerrar/recuento"). */
  readonly respuestas: Map<string, Promise<Record<string, unknown>>>;
  /** Every GET to the bookings desk: path and query. */
  readonly lecturas: URL[];
  readonly fuera: string[];
};

/** The board's holder signed in on a phone, on the dashboard with its bookings section drawn. */
async function entrarEnJunta(): Promise<Junta> {
  const p = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
  const fuera = await soloOrigenDemo(p.context);
  const escrituras: Escritura[] = [];
  const lecturas: URL[] = [];
  const respuestas = new Map<string, Promise<Record<string, unknown>>>();
  p.page.on('response', (r) => {
    const url = new URL(r.url());
    if (!url.pathname.startsWith(DESK)) return;
    const datos = r.json().then(
      (x: unknown) => ((x as { data?: Record<string, unknown> }).data ?? {}) as Record<string, unknown>,
      () => ({}),
    );
    respuestas.set(`${r.request().method()} ${url.pathname.slice(DESK.length)}`, datos);
  });
  p.page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (!url.pathname.startsWith(DESK)) return;
    if (r.method() === 'POST') {
      escrituras.push({ ruta: url.pathname, cuerpo: r.postDataJSON() as Record<string, unknown> });
    } else if (r.method() === 'GET') {
      lecturas.push(url);
    }
  });
  await p.context.addInitScript(registrarSalidas);
  await entrarEnJuntaA(p.page, AHORA);
  await inicio(p.page).getByTestId('portada-cerrar-dias').waitFor(ESPERA);
  return { ...p, escrituras, lecturas, respuestas, fuera };
}

/** The data of the desk's last answer to that method and path, once it has come. */
async function dato(j: Junta, clave: string): Promise<Record<string, unknown>> {
  await expect.poll(() => j.respuestas.has(clave), ESPERA).toBe(true);
  return (await j.respuestas.get(clave)) ?? {};
}

/** The home tab's body (the other tabs stay mounted, hidden, beside it). */
function inicio(page: Page): Locator {
  return page.locator('[data-pestana="inicio"]');
}

/** The kit's success dialog: its text, then dismissed. */
async function cerrarExito(page: Page, titulo: string): Promise<string> {
  const exito = page.getByRole('dialog').filter({ hasText: titulo });
  await exito.waitFor(ESPERA);
  const texto = await exito.innerText();
  await exito.getByRole('button', { name: 'Entendido' }).click();
  await exito.waitFor({ state: 'detached' });
  return texto;
}

/** Opens a platform picker from its button and answers it the way the platform does: in its field. */
async function elegirDia(pagina: Locator, clave: string, d: Date): Promise<void> {
  await pagina.getByTestId(clave).click();
  await pagina.getByTestId(`${clave}-selector`).fill(iso(d));
}

/**
 * "Cerrar unos días" from the dashboard: the hall for Monday and Tuesday because of works, with a
 * line for the people. Nothing is sent until the preview is asked for, and the preview asks the
 * service with exactly what the form holds.
 */
async function rellenarCierre(j: Junta): Promise<Locator> {
  const { page } = j;
  await inicio(page).getByTestId('portada-cerrar-dias').click();
  const form = paginaDeArriba(page);
  await form.getByRole('heading', { level: 1, name: 'Cerrar unos días' }).waitFor();
  await form.getByTestId('cd-formulario').waitFor(ESPERA);

  // An empty form is stopped on the phone with the first thing missing.
  const antes = j.escrituras.length;
  await form.getByTestId('cd-ver').click();
  await form.getByTestId('cd-error-formulario').getByText('Elige qué se cierra.').waitFor();
  expect(j.escrituras.slice(antes)).toEqual([]);

  await form.getByTestId('cd-alcance-sala').click();
  expect(await form.getByTestId('cd-alcance-sala').getAttribute('aria-pressed')).toBe('true');
  await form.getByRole('combobox', { name: 'Sala, pista o espacio' }).click();
  await page.getByTestId('cd-sala-16').click();
  await expect
    .poll(() => form.getByRole('combobox', { name: 'Sala, pista o espacio' }).innerText())
    .toContain('Sala de actos');

  await elegirDia(form, 'cd-desde', LUNES);
  await elegirDia(form, 'cd-hasta', MARTES);
  await form.getByRole('button', { name: `Desde el día: ${corta(LUNES)}` }).waitFor();
  await form.getByRole('button', { name: `Hasta el día: ${corta(MARTES)}` }).waitFor();
  await form.getByTestId('cd-motivo-obras').click();
  await form.getByTestId('cd-explicacion').fill('Pintan la sala');
  await page.screenshot({ path: `${carpetaSalida()}/cierres_formulario_390x844.png` });

  await form.getByTestId('cd-ver').click();
  await form
    .getByRole('heading', { level: 2, name: 'A quién afecta (aún no se ha cerrado nada)' })
    .waitFor(ESPERA);
  expect(j.escrituras.slice(antes)).toEqual([
    {
      ruta: `${DESK}cerrar/recuento`,
      cuerpo: {
        alcance: 'sala',
        recurso_id: 16,
        desde: iso(LUNES),
        hasta: iso(MARTES),
        todo_el_dia: true,
        motivo_tipo: 'obras',
        motivo: 'Pintan la sala',
      },
    },
  ]);
  return form;
}

/**
 * The preview names the hall and the two whole days, counts the desk's bookings and the people
 * no notice reaches as the service does, and holds the commit until the concert in the hall has
 * a decision; taking the room off it shows the notice its 40 people will get.
 */
async function decidirEvento(j: Junta, form: Locator): Promise<void> {
  const { page } = j;
  await form.getByText('Sala de actos · Casal Brivane, planta 1').first().waitFor();
  await form
    .getByText(`Del ${corta(LUNES)} al ${corta(MARTES)} (días enteros)`)
    .first()
    .waitFor();
  const previa = await dato(j, 'POST cerrar/recuento');
  expect(previa.reservas).toBeGreaterThan(0);
  expect(previa.sin_app).toBeGreaterThan(0);
  await form.getByText(T.aciReservasAnuladas(Number(previa.reservas))).waitFor();
  await form
    .getByText(T.aciSinApp(Number(previa.sin_app)), { exact: false })
    .first()
    .waitFor();

  const caja = form.getByTestId('cd-eventos-sala');
  await caja.getByText('Hay un evento en lo que cierras: decide qué pasa con él').waitFor();
  const evento = caja.getByTestId('cd-evento-sala-726');
  await evento.getByText('Concierto de Navidad', { exact: true }).waitFor();
  await evento.getByTestId('cd-evento-sin-decidir-726').waitFor();
  await form.getByTestId('cd-falta-eventos').waitFor();
  expect(await form.getByTestId('cd-cerrar').isDisabled()).toBe(true);
  await page.screenshot({ path: `${carpetaSalida()}/cierres_vista_previa_390x844.png` });

  await evento.getByTestId('cd-evento-726-mover').getByRole('button').click();
  await evento.getByTestId('cd-evento-sin-decidir-726').waitFor({ state: 'detached' });
  await form.getByTestId('cd-falta-eventos').waitFor({ state: 'detached' });
  await evento
    .getByText(
      '«Concierto de Navidad» ya no se hará en su sala por un cierre del local. Te diremos dónde será.',
    )
    .waitFor();
  await expect.poll(() => form.getByTestId('cd-cerrar').isEnabled()).toBe(true);
}

/**
 * The commit behind the kit's danger confirmation: it sends what the preview counted and the
 * decision, and the result counts what was done, with the people to phone listed inline.
 */
async function cerrar(j: Junta, form: Locator): Promise<void> {
  const { page } = j;
  const antes = j.escrituras.length;
  const previa = await dato(j, 'POST cerrar/recuento');
  const reservas = Number(previa.reservas);
  const verbo = (await form.getByTestId('cd-cerrar').innerText()).trim();
  expect(verbo).toBe(`Cerrar y anular ${reservas} reservas (y lo decidido con los eventos)`);
  const confirma = T.aciConfReservas(reservas).replace(/[.]/g, '\\.');
  await confirmarPeligro(
    page,
    () => form.getByTestId('cd-cerrar').click(),
    verbo,
    new RegExp(
      `Se cierra: Sala de actos · Casal Brivane, planta 1 · Del .* al .*\\.\\n${confirma}[\\s\\S]*1 evento cambia de sitio`,
    ),
  );
  const hecho = form.getByTestId('cd-hecho');
  await hecho.getByRole('heading', { name: 'Cerrado' }).waitFor(ESPERA);
  // The hall's classes of those days are the board's, as its week shows them: the commit sends
  // back the preview's counts and cancels and suspends that many.
  const resultado = await dato(j, 'POST cerrar');
  expect([resultado.anuladas, resultado.clases_suspendidas]).toEqual([reservas, previa.clases_afectadas]);
  expect(j.escrituras.slice(antes)[0]).toEqual({
    ruta: `${DESK}cerrar`,
    cuerpo: {
      alcance: 'sala',
      recurso_id: 16,
      desde: iso(LUNES),
      hasta: iso(MARTES),
      todo_el_dia: true,
      motivo_tipo: 'obras',
      motivo: 'Pintan la sala',
      recuento_visto: reservas,
      clases_vistas: previa.clases_afectadas,
      eventos: { '726': 'mover' },
      // One key per closing intent: a retry after a lost answer closes nothing twice.
      clave_idempotencia: expect.stringMatching(/^[0-9a-f-]{36}$/),
    },
  });
  await hecho.getByTestId('cd-hecho-anuladas').getByText(T.aciAnuladas(reservas)).waitFor();
  await hecho
    .getByTestId('cd-hecho-clases')
    .getByText(T.aciSuspendidas(Number(resultado.clases_suspendidas)))
    .waitFor();
  await hecho
    .getByTestId('cd-hecho-avisadas')
    .getByText(T.aciAvisadas(Number(resultado.personas_avisadas)))
    .waitFor();
  await hecho
    .getByTestId('cd-hecho-movidos')
    .getByText('1 evento cambia de sitio (ya no ocupa la sala).')
    .waitFor();
  await hecho
    .getByTestId('cd-hecho-avisados-eventos')
    .getByText('Por el cambio de sitio se ha avisado a 40 personas.')
    .waitFor();

  const lista = hecho.getByTestId('cd-llamar-lista');
  const [primera] = await aQuienLlamar(j, resultado);
  await lista
    .getByTestId('cd-llamar-persona-0')
    .getByText(primera?.nombre ?? '-')
    .waitFor(ESPERA);
  await lista.getByTestId('cd-llamar-tel-0').click();
  await expect
    .poll(async () => (await leerSalidas(page)).enlacesSistema, ESPERA)
    .toEqual([marcado(primera?.telefono)]);
  await page.screenshot({ path: `${carpetaSalida()}/cierres_hecho_390x844.png` });
}

/** Who the service lists to phone about the closing the commit made. */
async function aQuienLlamar(
  j: Junta,
  resultado: Record<string, unknown>,
): Promise<{ nombre: string; telefono: string | null }[]> {
  const [id] = resultado.bloqueo_ids as number[];
  const personas = (await dato(j, `GET cierres/${id}/llamar`)).personas;
  expect(Array.isArray(personas) && personas.length > 0).toBe(true);
  return personas as { nombre: string; telefono: string | null }[];
}

/** The link a phone number of the list dials: its digits and plus signs. */
function marcado(telefono: string | null | undefined): string {
  return `tel:${(telefono ?? '').replace(/[^\d+]/g, '')}`;
}

/**
 * "Ver los cierres puestos" takes the closing screen's place: the new closing is there with what
 * became of the concert, beside the computer room's closing 501; the new one's phone list rings
 * its last person through the platform's link layer and ends with the service's closing line.
 */
async function cierresYLlamada(j: Junta): Promise<Locator> {
  const { page } = j;
  await page.getByTestId('cd-ver-cierres').click();
  const cierres = paginaDeArriba(page);
  await cierres.getByRole('heading', { level: 1, name: 'Cierres puestos' }).waitFor();
  await page.getByRole('heading', { level: 1, name: 'Cerrar unos días' }).waitFor({ state: 'detached' });
  const nuevo = cierres.locator('[data-testid^="cd-cierre-"]').filter({ hasText: 'Sala de actos' });
  await nuevo.getByText(`Del ${corta(LUNES)} al ${corta(MARTES)} (días enteros)`).waitFor(ESPERA);
  await nuevo.getByText('Obras o reparación: Pintan la sala').waitFor();
  await nuevo.getByText('«Concierto de Navidad» se ha quedado sin sala.').waitFor();
  const cierre501 = cierres.getByTestId('cd-cierre-501');
  await cierre501.getByText('Sala de informática · Casal Brivane, planta 1').waitFor();

  const resultado = await dato(j, 'POST cerrar');
  const personas = await aQuienLlamar(j, resultado);
  const [id] = resultado.bloqueo_ids as number[];
  await cierres.getByTestId(`cd-llamar-${id}`).click();
  const llamar = paginaDeArriba(page);
  await llamar.getByRole('heading', { level: 1, name: 'A quién llamar' }).waitFor();
  const ultima = personas.length - 1;
  const fila = llamar.getByTestId(`cd-llamar-persona-${ultima}`);
  await fila.getByText(personas[ultima]?.nombre ?? '-').waitFor(ESPERA);
  // The list ends with the service's closing line; only a list without one says to destroy it.
  await llamar.getByText('Si alguien no contesta, vuelve a llamar más tarde.').waitFor();
  const antes = (await leerSalidas(page)).enlacesSistema.length;
  await fila.getByRole('button', { name: `Llamar al ${personas[ultima]?.telefono ?? ''}` }).click();
  await expect
    .poll(async () => (await leerSalidas(page)).enlacesSistema.slice(antes), ESPERA)
    .toEqual([marcado(personas[ultima]?.telefono)]);
  // The marks only help to keep count.
  await fila.getByRole('checkbox', { name: 'Llamada hecha' }).check();
  await fila.getByText('Hecha', { exact: true }).waitFor();
  await page.screenshot({ path: `${carpetaSalida()}/cierres_llamar_390x844.png` });
  await page.goBack();
  await page.getByRole('heading', { level: 1, name: 'A quién llamar' }).waitFor({ state: 'detached' });
  return cierres;
}

/**
 * "Abrir otra vez" on closing 501: the plan puts back the classes still ahead and says which one
 * stays away because its day is gone; the reopening sends the number of classes seen, and the
 * closing leaves the list.
 */
async function reabrir(j: Junta, cierres: Locator): Promise<void> {
  const { page } = j;
  await cierres.getByTestId('cd-abrir-501').click();
  const abrir = paginaDeArriba(page);
  await abrir.getByRole('heading', { level: 1, name: 'Abrir otra vez' }).waitFor();
  await abrir.getByTestId('cd-abrir-poner').waitFor(ESPERA);
  // The computer room's classes under the works are the board's of those days, as its week has them.
  const plan = await dato(j, 'GET cierres/501/abrir');
  const poner = Number(plan.poner);
  await abrir.getByText(T.aciAbVolvemos(poner)).waitFor();
  const quedan = Array.isArray(plan.se_quedan) ? plan.se_quedan.length : 0;
  if (quedan > 0) await abrir.getByTestId('cd-abrir-se-quedan').getByText(T.aciAbNoVuelven(quedan)).waitFor();
  const antes = j.escrituras.length;
  await abrir.getByTestId('cd-abrir-poner').click();
  const texto = await cerrarExito(page, 'Abierto otra vez');
  const abierto = await dato(j, 'POST cierres/501/abrir');
  expect(texto).toContain('Ya se puede volver a reservar.');
  expect(texto).toContain(T.aciAbPuestas(poner));
  expect(texto).toContain(T.aciAbMandados(Number(abierto.avisos)));
  expect(j.escrituras.slice(antes)).toEqual([
    { ruta: `${DESK}cierres/501/abrir`, cuerpo: { poner_clases: true, avisar: true, clases_vistas: poner } },
  ]);
  await page.getByRole('heading', { level: 1, name: 'Abrir otra vez' }).waitFor({ state: 'detached' });
  await cierres.getByTestId('cd-cierre-501').waitFor({ state: 'detached', ...ESPERA });
  await cierres.locator('[data-testid^="cd-cierre-"]').filter({ hasText: 'Sala de actos' }).first().waitFor();
}

/**
 * "Cerrar hoy por lluvia" from the dashboard: the count of today is asked for today's date, the
 * danger confirmation says what closes and for whom, and the commit closes the paddle court from
 * this minute to the end of today.
 */
async function lluvia(j: Junta): Promise<void> {
  const { page } = j;
  const leidas = j.lecturas.length;
  const antes = j.escrituras.length;
  await confirmarPeligro(
    page,
    () => inicio(page).getByTestId('portada-cerrar-lluvia').click(),
    'Sí, cerrar hoy',
    /Se cerrará hoy: Pista de pádel\. Se anularán 2 reservas desde ahora hasta el final del día\. Se avisará a 2 personas\./,
  );
  const texto = await cerrarExito(page, 'Cerrado por lluvia');
  expect(texto).toContain('Se han anulado 2 reservas.');
  expect(texto).toContain('Se ha avisado a 2 personas.');
  const recuentos = j.lecturas.slice(leidas).filter((u) => u.pathname === `${DESK}lluvia/recuento`);
  expect(recuentos.map((u) => u.searchParams.get('fecha'))).toEqual([iso(AHORA)]);
  expect(j.escrituras.slice(antes)).toEqual([
    {
      ruta: `${DESK}cerrar`,
      cuerpo: expect.objectContaining({
        recurso_ids: [14],
        desde: expect.stringMatching(new RegExp(`^${iso(AHORA)} 10:\\d{2}:00$`)),
        hasta: `${iso(AHORA)} 23:59:59`,
        recuento_visto: 2,
      }),
    },
  ]);
}

/** Back to the dashboard from whatever pages lie over it. */
async function volverAlInicio(page: Page): Promise<void> {
  const paginas = page.locator('[data-pagina-raiz]');
  for (let n = await paginas.count(); n > 0; n--) {
    await page.goBack();
    await expect.poll(() => paginas.count(), ESPERA).toBe(n - 1);
  }
}

describe('day closings on a phone (390×844)', () => {
  it('closes the hall for two days after its preview, reopens a closing, phones from its list and closes today for the rain', async () => {
    const j = await entrarEnJunta();
    const { page, context, erroresConsola } = j;
    try {
      const form = await rellenarCierre(j);
      await decidirEvento(j, form);
      await cerrar(j, form);
      const cierres = await cierresYLlamada(j);
      await reabrir(j, cierres);
      await volverAlInicio(page);
      await lluvia(j);

      expect(j.fuera).toEqual([]);
      const salidas = await leerSalidas(page);
      expect(salidas.violaciones).toEqual([]);
      expect(salidas.pestanas).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
