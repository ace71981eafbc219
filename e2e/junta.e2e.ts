import type { Locator, Page } from 'playwright-core';
import { create as crearQr } from 'qrcode';
import { describe, expect, it } from 'vitest';
import { violacionesGraves } from './accesibilidad';
import { camaraFalsa } from './medios_falsos';
import {
  carpetaSalida,
  entrarEnJuntaA,
  nuevaPagina,
  type Pagina,
  paginaDeArriba,
  urlDemo,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/**
 * The phone's clock, which the stand-in shares (it runs in the page): fees, last sign-ins and
 * card validity are counted from this day on every run.
 */
const AHORA = new Date(2026, 2, 18, 11, 0);

const TAMANOS = [
  { nombre: '390x844', ancho: 390, alto: 844 },
  { nombre: '1024x768', ancho: 1024, alto: 768 },
] as const;

type Tamano = (typeof TAMANOS)[number];

/** The signed token printed on the seed's paper card of Lucía Martín Soler. */
const CARNET_PAPEL = 'bvp1.MTAx.firma-papel-casal';

/** A QR's dark modules, row after row, to be painted in the page. */
type ModulosQr = { readonly lado: number; readonly oscuros: readonly number[] };

function modulosDe(texto: string): ModulosQr {
  const { modules } = crearQr(texto, { errorCorrectionLevel: 'M' });
  return { lado: modules.size, oscuros: Array.from(modules.data) };
}

type Junta = Pagina & {
  /** The addresses the app handed to the external browser, in order. */
  enNavegador(): Promise<string[]>;
  /** Requests that tried to leave the demo's own origin. */
  readonly fuera: string[];
};

/**
 * A board session in a fresh browser: the clock fixed, the external browser stubbed so nothing
 * leaves the page, the clipboard allowed, and (when given) the camera replaced by a picture of
 * a QR. Signs in on the shared form and waits for the board shell.
 */
async function entrarEnJunta(
  correo: string,
  tamano: Tamano,
  opciones: { readonly camara?: ModulosQr } = {},
): Promise<Junta> {
  const p = await nuevaPagina(navegador(), { ancho: tamano.ancho, alto: tamano.alto });
  const origen = new URL(urlDemo()).origin;
  await p.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: origen });
  const fuera: string[] = [];
  await p.context.route(
    (url) => url.origin !== origen,
    (ruta) => {
      fuera.push(ruta.request().url());
      return ruta.abort();
    },
  );
  await p.context.addInitScript(() => {
    // The app opens the web back office through a hidden anchor (or window.open): both are
    // recorded here instead of opening a tab.
    const w = window as unknown as { abiertosFuera: string[] };
    w.abiertosFuera = [];
    const clicOriginal = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.target === '_blank') w.abiertosFuera.push(this.href);
      else clicOriginal.call(this);
    };
    window.open = (url?: string | URL) => {
      w.abiertosFuera.push(String(url ?? ''));
      return null;
    };
  });
  if (opciones.camara) await p.context.addInitScript(camaraFalsa, opciones.camara);
  await entrarEnJuntaA(p.page, AHORA, correo);
  return {
    ...p,
    fuera,
    enNavegador: () =>
      p.page.evaluate(() => (window as unknown as { abiertosFuera: string[] }).abiertosFuera),
  };
}

/** Opens the side menu from the app bar of the screen on show. */
async function abrirMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Abrir el menú' }).click();
  const menu = page.getByTestId('admin-drawer');
  await menu.waitFor();
  return menu;
}

/**
 * An entry of the open side menu, by its label alone: a web module's name also carries the mark
 * that it opens on the web, and the language entry's the language in use.
 */
function itemMenu(menu: Locator, etiqueta: string): Locator {
  return menu
    .locator('[data-testid^="menu-item-"]')
    .filter({ has: menu.page().locator('.MuiListItemText-primary').getByText(etiqueta, { exact: true }) });
}

/**
 * Unfolds the menu's folded section and waits for it to finish growing: an entry tapped while it
 * grows is not where it was measured, and the tap lands beside it.
 */
async function desplegar(menu: Locator): Promise<void> {
  const fila = menu.getByTestId('menu-plegado');
  await fila.click();
  expect(await fila.getAttribute('aria-expanded')).toBe('true');
  const seccion = await fila.getAttribute('aria-controls');
  await menu.locator(`[id="${seccion}"].MuiCollapse-entered`).waitFor();
}

/** Opens a page from the side menu and waits for its title on the page now on top. */
async function irDesdeMenu(page: Page, etiqueta: string, titulo: string, plegado = false): Promise<Locator> {
  const menu = await abrirMenu(page);
  if (plegado) await desplegar(menu);
  await itemMenu(menu, etiqueta).click();
  await menu.waitFor({ state: 'detached' });
  const arriba = paginaDeArriba(page);
  await arriba.getByRole('heading', { level: 1, name: titulo }).waitFor();
  return arriba;
}

/**
 * The open menu as read from top to bottom: each entry's label (without the line under it, as
 * the language entry's), "—" for a block's separator line, and the folded section's own row.
 */
async function lecturaMenu(menu: Locator): Promise<string[]> {
  return menu
    .locator('[data-testid^="menu-item-"], [data-testid^="menu-linea"], [data-testid="menu-plegado"]')
    .evaluateAll((filas) =>
      filas.map((f) =>
        f.getAttribute('data-testid')?.startsWith('menu-linea')
          ? '—'
          : (f.querySelector('.MuiListItemText-primary')?.textContent?.trim() ?? ''),
      ),
    );
}

/** The bottom bar's tabs, in order; none when the shell shows no bar. */
async function pestanasDeLaBarra(page: Page): Promise<string[]> {
  return (await page.getByRole('navigation').getByRole('button').allTextContents()).map((t) => t.trim());
}

/**
 * The checks every flow ends with: nothing left the page, and the console stayed clean. The only
 * refusals the browser logs as an error status are the dashboard's for a person who may not see
 * this week's events or the pending work (403), which the dashboard hides.
 */
function comprobarLimpio(j: Junta): void {
  expect(j.fuera).toEqual([]);
  expect(j.context.pages()).toHaveLength(1);
  expect(j.erroresConsola.filter((e) => !/status of 403/.test(e))).toEqual([]);
}

async function conJunta(
  correo: string,
  tamano: Tamano,
  flujo: (j: Junta) => Promise<void>,
  opciones: { readonly camara?: ModulosQr } = {},
): Promise<void> {
  const j = await entrarEnJunta(correo, tamano, opciones);
  try {
    await flujo(j);
  } finally {
    await j.context.close();
  }
}

const MENU_TITULAR = [
  'Inicio',
  'Socios',
  'Carnets',
  'Cuotas',
  '—',
  'Biblioteca',
  'Bingo',
  'Eventos',
  'Reservas',
  'Tienda',
  'Bar',
  '—',
  'Tesorería',
  'Cobrado sin entregar',
  'Contabilidad',
  '—',
  'Avisos',
  'Asambleas y junta',
  'Documentos',
  'Lotería',
  '—',
  'Papeles, banco y más',
  '—',
  'Ajustes',
  'Equipo',
  'Seguridad',
  'Soporte',
  'Guía y ayuda',
  'Salir',
];

const PLEGADO_TITULAR = [
  'El extracto del banco',
  'Recibos al banco (SEPA)',
  'Papeles de Hacienda',
  'Certificado (VeriFactu)',
  'Web de la asociación',
  'Voluntariado',
  'Control de acceso',
];

describe.each(TAMANOS)('the board at $nombre', (tamano) => {
  it('the holder opens every tab and the side menu, and a web module says where it opens', async () => {
    await conJunta('junta@brivane.test', tamano, async (j) => {
      const { page } = j;
      expect(await page.getByTestId('admin-shell').getAttribute('data-rol')).toBe('titular');
      expect(await pestanasDeLaBarra(page)).toEqual(['Inicio', 'Socios', 'Eventos', 'Bingo']);
      for (const tab of ['Socios', 'Eventos', 'Bingo', 'Inicio']) {
        await page.getByRole('navigation').getByRole('button', { name: tab, exact: true }).click();
        const cuerpo = page.locator('[data-pestana]:not([hidden])');
        await cuerpo.getByRole('heading', { level: 1, name: tab, exact: true }).waitFor();
        // The home tab is the dashboard, Socios the member list, Eventos the event list and Bingo the
        // console, on the money of the next game.
        if (tab === 'Inicio') await cuerpo.getByText('Hoy y esta semana').waitFor();
        else if (tab === 'Socios') await cuerpo.getByTestId('socios-cuenta').waitFor();
        else if (tab === 'Eventos') await cuerpo.locator('[data-testid^="evento-"]').first().waitFor();
        else await cuerpo.getByTestId('bingo-paso-dinero').waitFor();
        expect(
          await page
            .getByRole('navigation')
            .getByRole('button', { name: tab, exact: true })
            .getAttribute('aria-current'),
        ).toBe('page');
      }
      await page.screenshot({ path: `${carpetaSalida()}/junta_shell_${tamano.nombre}.png` });

      const menu = await abrirMenu(page);
      await menu.getByTestId('menu-item-biblioteca').waitFor();
      expect(await menu.getByTestId('menu-persona').textContent()).toBe('Jorge Navarro · Titular');
      expect(await lecturaMenu(menu)).toEqual(MENU_TITULAR);
      // The home tab is the screen on show: its entry is marked.
      expect(await itemMenu(menu, 'Inicio').getAttribute('aria-current')).toBe('page');
      // The open menu passes axe, folded and unfolded: its rows are buttons and lines, no list.
      const axeMenu = { zona: '.MuiDrawer-paper', esperaMs: 400 };
      expect(await violacionesGraves(page, axeMenu)).toEqual([]);

      await desplegar(menu);
      const conPlegado = await lecturaMenu(menu);
      const desde = conPlegado.indexOf('Papeles, banco y más') + 1;
      expect(conPlegado.slice(desde, desde + PLEGADO_TITULAR.length)).toEqual(PLEGADO_TITULAR);
      expect(await violacionesGraves(page, axeMenu)).toEqual([]);
      await page.screenshot({ path: `${carpetaSalida()}/junta_menu_${tamano.nombre}.png` });

      const avisos = itemMenu(menu, 'Avisos');
      expect(await avisos.getAttribute('data-testid')).toBe('menu-item-comunicacion');
      await avisos.getByRole('img', { name: 'se abre en la web' }).waitFor();
      await avisos.click();
      await page.getByText('Avisos: se abre en el navegador (brivane.app)').waitFor();
      await menu.waitFor({ state: 'detached' });
      expect(await j.enNavegador()).toEqual(['https://brivane.app/comunicacion']);
      // The shell stays where it was.
      await page.getByRole('heading', { level: 1, name: 'Inicio' }).waitFor();

      // A tab's menu entry shows the tab instead of opening a page over the shell.
      await itemMenu(await abrirMenu(page), 'Eventos').click();
      await page
        .locator('[data-pestana="eventos"]:not([hidden])')
        .getByRole('heading', { level: 1, name: 'Eventos' })
        .waitFor();
      comprobarLimpio(j);
    });
  });

  // Once in several full runs the validation page's title never comes after the menu closes
  // (never when run alone); until its cause is found, one more try keeps it from failing a run.
  it('the holder validates a paper card by scanning it', { retry: 1 }, async () => {
    await conJunta(
      'junta@brivane.test',
      tamano,
      async (j) => {
        const { page } = j;
        await irDesdeMenu(page, 'Carnets', 'Validar carnet');
        // The sheet is titled with the member's name; the fee state stands above it.
        const hoja = page.getByRole('dialog', { name: 'Lucía Martín Soler' });
        await hoja.waitFor({ timeout: 20_000 });
        expect(await hoja.getByTestId('validar-estado').textContent()).toBe('Al corriente');
        await hoja.getByRole('button', { name: 'Escanear otro' }).waitFor();
        await page.screenshot({ path: `${carpetaSalida()}/junta_veredicto_${tamano.nombre}.png` });

        // Scanning goes on once the verdict is dismissed: the card still in front of the camera is
        // checked again.
        const otraComprobacion = page.waitForRequest((r) => r.url().endsWith('/admin/validar'), {
          timeout: 20_000,
        });
        await hoja.getByRole('button', { name: 'Escanear otro' }).click();
        await otraComprobacion;
        await hoja.waitFor({ timeout: 20_000 });
        comprobarLimpio(j);
      },
      { camara: modulosDe(CARNET_PAPEL) },
    );
  });

  it("the holder sees the team and closes a person's app sessions", async () => {
    await conJunta('junta@brivane.test', tamano, async (j) => {
      const { page } = j;
      const equipo = await irDesdeMenu(page, 'Equipo', 'Equipo');
      // Her phones: the seed's and any session the stand-in issued her in this run.
      const carmen = equipo.getByRole('group', { name: /^Carmen Ruiz\./ });
      const moviles = Number(
        /(\d+) móviles con la app abierta/.exec((await carmen.getAttribute('aria-label')) ?? '')?.[1],
      );
      expect(moviles).toBeGreaterThanOrEqual(2);
      // Nobody closes their own sessions from here.
      await equipo.getByRole('group', { name: /^Jorge Navarro \(tú\)\./ }).waitFor();
      expect(
        await equipo
          .getByRole('group', { name: /^Jorge Navarro \(tú\)\./ })
          .getByRole('button', { name: 'Cerrar sesiones de la app' })
          .count(),
      ).toBe(0);

      await carmen.getByRole('button', { name: 'Cerrar sesiones de la app' }).click();
      const pregunta = page.getByRole('dialog', { name: 'Cerrar sesiones de la app' });
      await pregunta.getByText(/^¿Cerrar las sesiones de la app de Carmen Ruiz\?/).waitFor();
      await pregunta.getByRole('button', { name: 'Sí, cerrar' }).click();
      await page.getByText(`Hecho: se han cerrado ${moviles} móviles de Carmen Ruiz`).waitFor();
      // The list is read again: no phone left open, so nothing left to close.
      await carmen.getByText('Ningún móvil con la app abierta').waitFor();
      expect(await carmen.getByRole('button', { name: 'Cerrar sesiones de la app' }).count()).toBe(0);
      comprobarLimpio(j);
    });
  });

  it('the holder creates an access reader and sees its key once', async () => {
    await conJunta('junta@brivane.test', tamano, async (j) => {
      const { page } = j;
      const tornos = await irDesdeMenu(page, 'Control de acceso', 'Control de acceso', true);
      await tornos.getByText(/^Tornos y lectores que abren con el carnet del socio/).waitFor();
      await tornos.getByRole('button', { name: 'Nuevo torno' }).click();
      const form = page.getByRole('dialog', { name: 'Nuevo torno' });
      await form.getByRole('textbox', { name: 'Nombre' }).fill('Puerta del patio');
      await form.getByRole('button', { name: 'Crear y ver la clave' }).click();

      const dialogo = page.getByRole('dialog', { name: 'Torno creado' });
      await dialogo.getByText('Puerta del patio').waitFor();
      await dialogo
        .getByText('⚠️ Apúntala ahora: NO se podrá volver a ver. Va en el lector del torno.')
        .waitFor();
      const clave = (
        await dialogo
          .getByText('Clave del dispositivo (device key):')
          .locator('xpath=following-sibling::*[1]')
          .innerText()
      ).trim();
      expect(clave.length).toBeGreaterThanOrEqual(16);

      await dialogo.getByRole('button', { name: 'Copiar' }).click();
      await page.getByText('Clave copiada').waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(clave);
      expect(await dialogo.isVisible()).toBe(true);

      await dialogo.getByRole('button', { name: 'Hecho' }).click();
      await dialogo.waitFor({ state: 'detached' });
      await tornos
        .getByRole('group', { name: 'Puerta del patio' })
        .getByText('Cualquier socio activo')
        .waitFor();
      expect(await page.content()).not.toContain(clave);
      comprobarLimpio(j);
    });
  });

  it('the holder asks the help assistant and can report the answer', async () => {
    await conJunta('junta@brivane.test', tamano, async (j) => {
      const { page } = j;
      const ayuda = await irDesdeMenu(page, 'Guía y ayuda', 'Guía y ayuda');
      await ayuda
        .getByRole('textbox', { name: 'Tu pregunta para la IA' })
        .fill('¿Cómo doy de alta a un socio?');
      await ayuda.getByRole('button', { name: 'Preguntar' }).click();
      const respuesta = ayuda.getByRole('region', { name: 'Respuesta de la IA' });
      await respuesta.waitFor();
      expect((await respuesta.innerText()).trim().length).toBeGreaterThan(0);
      await respuesta.getByRole('button', { name: 'Reportar esta respuesta' }).waitFor();
      comprobarLimpio(j);
    });
  });

  it('a volunteer sees only what its permissions allow', async () => {
    await conJunta('voluntario@brivane.test', tamano, async (j) => {
      const { page } = j;
      expect(await page.getByTestId('admin-shell').getAttribute('data-rol')).toBe('colaborador');
      // Only the home tab: no bar at all.
      expect(await page.getByRole('navigation').count()).toBe(0);
      await page.getByRole('heading', { level: 1, name: 'Inicio' }).waitFor();

      const menu = await abrirMenu(page);
      expect(await menu.getByTestId('menu-persona').textContent()).toBe('Óscar Bosch · Colaborador');
      // The whole menu, so that nothing beyond tpv and carnets (no members, events, team or
      // access readers, no folded section) slips in.
      expect(await lecturaMenu(menu)).toEqual([
        'Inicio',
        'Carnets',
        '—',
        'Bar',
        '—',
        'Seguridad',
        'Idioma',
        'Guía y ayuda',
        'Salir',
      ]);
      comprobarLimpio(j);
    });
  });

  it('an account without any module gets the no-permission screen and signs out from it', async () => {
    await conJunta('sinpermisos@brivane.test', tamano, async (j) => {
      const { page } = j;
      await page
        .getByRole('heading', { name: 'Tu cuenta ya está creada, pero aún no tiene permisos' })
        .waitFor();
      expect(await page.getByRole('navigation').count()).toBe(0);

      await page.getByRole('button', { name: 'Volver a comprobar mis permisos' }).click();
      await page
        .getByText(
          'Todavía no tienes ningún módulo permitido. Cuando el titular te dé acceso, vuelve a comprobarlo aquí.',
        )
        .waitFor();

      await page.getByRole('button', { name: 'Cerrar sesión' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Salir', exact: true }).click();
      await page.getByRole('button', { name: 'Entrar' }).waitFor();
      expect(await page.getByTestId('admin-shell').count()).toBe(0);
      // The session is gone from the phone, not only from the screen.
      await page.reload();
      await page.getByRole('button', { name: 'Entrar' }).waitFor();
      expect(await page.getByTestId('admin-shell').count()).toBe(0);
      comprobarLimpio(j);
    });
  });
});
