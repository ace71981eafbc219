/*
 * Exercises the board's side menu as mounted inside a real admin page, against a test service and
 * a fake platform. Each rendering test creates a container, stores a session in it, mounts the
 * page and opens the menu through its button. It then checks what is drawn, where a tap leads or
 * what is left in storage. The session has to be stored before mounting in these tests, because
 * the drawer's rows derive from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fijarPermisosServicio } from '../../../../servicio/areas/admin_junta';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { configuracion } from '../../../core/config';
import { almacenNavegador } from '../../../core/navegacion/navegador';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { tokenStorageProvider } from '../../../core/providers/providers';
import { BV_ESPERA_TRAS_ABRIR_MS } from '../../../core/ui/bv_guarda_apertura';
import { guardaPendiente, intentosPendientes } from '../../../data/local/claves_pendientes';
import { idiomaProvider } from '../../../l10n/idioma';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta, type PermisosJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';
import { intentoDeCreacion } from '../eventos/form/creacion_evento';
import { PaginaAdmin } from '../marco/pagina_admin';
import { pestanaAdminPedidaProvider } from '../pestanas_admin';
import type { ItemMenuAdmin } from './item_menu';

/**
 * Grants read and write on the named modules and leaves the others out of the map: lee('web')
 * gives { web: { r: true, w: true } }.
 */
const lee = (...modulos: string[]): PermisosJunta =>
  Object.fromEntries(modulos.map((m) => [m, { r: true, w: true }]));
const AMBOS = { es_socio: true, es_gestor: true };
const SOLO_JUNTA = { es_socio: false, es_gestor: true };

/**
 * Shared with the helpers below, so a test has to assign it before it calls montar.
 */
let c: Contenedor;
beforeAll(() => precargarRutas('adminAyuda', 'adminValidar', 'adminBiblioteca'));
afterEach(() => {
  // The screen goes before its container, so that nothing still mounted reads from a closed one.
  limpiarPantalla();
  // The optional call matters for the test that only checks a sentence: run alone, it never
  // creates a container.
  c?.cerrar();
});

/**
 * The item is the one the page declares as its own; null would mount a page that marks no row.
 */
async function montar(item: ItemMenuAdmin | null = 'dashboard') {
  montarPantalla(
    c,
    <PaginaAdmin titulo="Pantalla de prueba" itemMenu={item}>
      <p>cuerpo</p>
    </PaginaAdmin>,
  );
  await abrirMenu();
}

async function abrirMenu() {
  const botones = await screen.findAllByRole('button', { name: 'Abrir el menú' });
  // When one page lies over another, both can have a menu button. The last one in document order
  // belongs to the page on top.
  fireEvent.click(botones[botones.length - 1] as HTMLElement);
  return screen.findByTestId('admin-drawer');
}

/**
 * A function rather than a constant, so each call looks up the drawer that is mounted now; it
 * throws when the menu is closed.
 */
const menu = () => within(screen.getByTestId('admin-drawer'));
/**
 * Cuts the prefix off the matching test ids in document order, so 'menu-item-tornos' becomes
 * 'tornos'. No match gives an empty array.
 */
const claves = (prefijo: string) =>
  menu()
    .queryAllByTestId(new RegExp(`^${prefijo}`))
    .map((e) => e.dataset.testid?.slice(prefijo.length));

/** The keys of the items in the order shown: main list, folded section (opened), tail. */
async function itemsDelMenu() {
  const plegado = menu().queryByTestId('menu-plegado');
  // A closed section keeps its rows out of the document, so they can't be read until it is opened.
  // The check on aria-expanded avoids folding away a section that started open.
  if (plegado && plegado.getAttribute('aria-expanded') === 'false') fireEvent.click(plegado);
  return claves('menu-item-');
}

// Each case lists the rows from top to bottom, the folded ones included. Its lineas are the rows
// with a divider right above them, its grupos the titles inside the folded section.
describe('the side menu by session', () => {
  it.each([
    {
      caso: 'the holder who is also a member',
      sesion: { rol: 'titular', permisos: {}, sombreros: AMBOS, nombre: 'Jorge Navarro' },
      items: [
        'dashboard',
        'socios',
        'carnets',
        'cuotas',
        'biblioteca',
        'bingo',
        'eventos',
        'reservas',
        'tienda',
        'tpv',
        'tesoreria',
        'bolsillo',
        'contabilidad',
        'comunicacion',
        'asambleas',
        'documentos',
        'loteria',
        'extracto',
        'sepa',
        'calendario',
        'verifactu',
        'web',
        'voluntariado',
        'tornos',
        'configuracion',
        'equipo',
        'seguridad',
        'soporte',
        'faceta',
        'ayuda',
        'salir',
      ],
      lineas: ['biblioteca', 'tesoreria', 'comunicacion'],
      grupos: ['COMPROBAR CON EL BANCO', 'HACIENDA', 'PREPARAR LA ASOCIACIÓN'],
      persona: 'Jorge Navarro · Titular',
    },
    {
      caso: 'a volunteer with events and notices, not a member',
      sesion: { rol: 'colaborador', permisos: lee('eventos', 'comunicacion'), sombreros: SOLO_JUNTA },
      items: ['dashboard', 'eventos', 'comunicacion', 'seguridad', 'idioma', 'ayuda', 'salir'],
      lineas: ['eventos', 'comunicacion'],
      grupos: [],
      persona: 'Carmen Ruiz · Colaborador',
    },
    {
      caso: 'a manager with treasury only',
      sesion: { rol: 'gestor', permisos: lee('tesoreria'), sombreros: SOLO_JUNTA },
      items: [
        'dashboard',
        'cuotas',
        'tesoreria',
        'bolsillo',
        'extracto',
        'sepa',
        'calendario',
        'seguridad',
        'soporte',
        'ayuda',
        'salir',
      ],
      lineas: ['tesoreria'],
      grupos: ['COMPROBAR CON EL BANCO', 'HACIENDA'],
      persona: 'Carmen Ruiz · Gestión',
    },
    {
      caso: 'a manager allowed to pay and see the web, with an odd role name',
      sesion: { rol: 'tesorera', permisos: lee('pagos', 'web'), sombreros: SOLO_JUNTA },
      items: ['dashboard', 'web', 'configuracion', 'seguridad', 'ayuda', 'salir'],
      lineas: [],
      grupos: ['PREPARAR LA ASOCIACIÓN'],
      persona: 'Carmen Ruiz · tesorera',
    },
    {
      caso: 'a board session without a permission map',
      sesion: { rol: 'gestor', permisos: null, sombreros: SOLO_JUNTA },
      items: ['dashboard', 'seguridad', 'soporte', 'ayuda', 'salir'],
      lineas: [],
      grupos: [],
      persona: 'Carmen Ruiz · Gestión',
    },
  ])('$caso', async ({ sesion, items, lineas, grupos, persona }) => {
    c = new Contenedor();
    await guardarJunta(c, sesion);
    await montar();
    // The session arrives through a query, and the header is not drawn before it. Once the name
    // shows, the rows of the same session are there too and can be read without waiting.
    await waitFor(() => expect(menu().getByTestId('menu-persona')).toHaveTextContent(persona));
    // This call has to precede the check of the group titles, since it is what unfolds the section
    // that holds them.
    expect(await itemsDelMenu()).toEqual(items);
    expect(claves('menu-linea-bloque-')).toEqual(lineas);
    // The divider of the folded section stands or falls with its groups: no group, no divider.
    expect(menu().queryByTestId('menu-linea-plegado') !== null).toBe(grupos.length > 0);
    // Group titles are recognised by their spelling alone, text made only of capitals and spaces,
    // as the drawer upper-cases them. A label such as "Como socio" has small letters and does not
    // match.
    expect(
      menu()
        .queryAllByText(/^[A-ZÁÉÍÓÚ ]+$/)
        .map((e) => e.textContent),
    ).toEqual(grupos);
    expect(menu().getByTestId('menu-linea-salir')).toBeInTheDocument();
    // The version comes from a query of its own and may arrive after the rows, hence the awaited
    // lookup. The pattern takes text shaped like "v1.2.0 (34)".
    expect(await menu().findByTestId('menu-version')).toHaveTextContent(/^v\S+ \(\S+\)$/);
  });

  it('is empty while no session is known', async () => {
    c = new Contenedor();
    await montar();
    // Without a session even the fixed tail is missing, sign-out included, though the drawer
    // itself opens.
    expect(claves('menu-item-')).toEqual([]);
    expect(menu().queryByTestId('menu-linea-salir')).not.toBeInTheDocument();
  });

  it('leads a member to the member side from the header', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {}, sombreros: AMBOS });
    await montar();
    // The session's es_socio flag is what brings this button; SOLO_JUNTA would leave it out.
    expect(await menu().findByRole('button', { name: 'Como socio' })).toBeInTheDocument();
  });
});

describe('the library entry', () => {
  it('goes when the service refuses the library', async () => {
    c = new Contenedor();
    // The phone still believes the person may see the library; the service knows better.
    await guardarJunta(c, { rol: 'gestor', permisos: lee('biblioteca'), sombreros: SOLO_JUNTA });
    // Set before mounting, because rendering the open drawer starts the summary query that has to
    // be refused.
    fijarPermisosServicio(202, { socios: { r: true, w: true } });
    await montar();
    // The row is still drawn while the query runs, so its absence means something only after the
    // query has failed.
    await waitFor(() =>
      expect(c.queryClient.getQueryState(['bibliotecaJunta', 'resumen'])?.status).toBe('error'),
    );
    expect(menu().queryByTestId('menu-item-biblioteca')).not.toBeInTheDocument();
    // Shows that the menu has its session and lost one row, rather than being empty altogether.
    expect(menu().getByTestId('menu-item-dashboard')).toBeInTheDocument();
  });

  it('is there while the summary loads', async () => {
    c = new Contenedor();
    // This handler never answers, which holds the query in 'fetching' and keeps the assertions
    // below from racing the reply.
    servidorDePruebas.use(http.get('*/api/v1/admin/biblioteca', () => delay('infinite')));
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    await montar();
    expect(c.queryClient.getQueryState(['bibliotecaJunta', 'resumen'])?.fetchStatus).toBe('fetching');
    expect(menu().getByTestId('menu-item-biblioteca')).toBeInTheDocument();
  });

  it('stays when the summary comes', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    await montar();
    // Waiting for 'success' separates this case from the one above, where the row is there because
    // nothing has been answered yet.
    await waitFor(() =>
      expect(c.queryClient.getQueryState(['bibliotecaJunta', 'resumen'])?.status).toBe('success'),
    );
    expect(menu().getByTestId('menu-item-biblioteca')).toBeInTheDocument();
  });
});

describe('tapping an item', () => {
  // The routes stacked over the shell, bottom first. An empty array means the shell itself is in
  // view.
  const paginas = () => almacenNavegador.getState().paginas.map((p) => p.ruta);
  // The tab the menu has asked the shell for, or null when no tab was requested.
  const pedida = () => c.leer(pestanaAdminPedidaProvider).getState().pedida;

  it('of a tab, from a page over the shell, goes back to the shell and asks it for the tab', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <p>shell</p>);
    // Opening a page changes a store outside React, so act flushes the render before the menu
    // button is looked up. The void keeps the promise from being returned, which would make act
    // asynchronous.
    act(() => void navegadorRaiz.abrirDesdeMenu('adminAyuda'));
    await abrirMenu();
    fireEvent.click(menu().getByTestId('menu-item-dashboard'));
    // No wait is needed: for a tab, closing the pages and asking for the tab both happen
    // synchronously within the click.
    expect(paginas()).toEqual([]);
    expect(pedida()).toBe('inicio');
  });

  it('of a page opens it over the shell', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <p>shell</p>);
    act(() => void navegadorRaiz.abrirDesdeMenu('adminAyuda'));
    await abrirMenu();
    fireEvent.click(menu().getByTestId('menu-item-carnets'));
    // The help page is gone, not buried: the result is ['adminValidar'] and not ['adminAyuda',
    // 'adminValidar'].
    await waitFor(() => expect(paginas()).toEqual(['adminValidar']));
    expect(pedida()).toBeNull();
  });

  it('of the pocket opens it as a page when bingo holds the shell its place', async () => {
    c = new Contenedor();
    // With both modules granted, bingo and the pocket compete for one tab of the shell, and bingo
    // gets it. The same kind of row therefore leads to a page for one and to a tab for the other.
    await guardarJunta(c, { rol: 'gestor', permisos: lee('bingo', 'tesoreria') });
    await montar();
    fireEvent.click(menu().getByTestId('menu-item-bolsillo'));
    await waitFor(() => expect(paginas()).toEqual(['adminBolsillo']));
    // The menu is opened again from the pocket's page, so this tap also starts from a page over
    // the shell.
    fireEvent.click(await abrirMenu().then(() => menu().getByTestId('menu-item-bingo')));
    expect(pedida()).toBe('bingo');
  });

  it('that belongs to the screen only closes the menu', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    // The mounted page declares 'carnets' as its own item, which makes that row the current one.
    await montar('carnets');
    const carnets = menu().getByTestId('menu-item-carnets');
    expect(carnets).toHaveAttribute('aria-current', 'page');
    fireEvent.click(carnets);
    await waitFor(() => expect(screen.queryByTestId('admin-drawer')).not.toBeInTheDocument());
    // From another screen the same row opens adminValidar; here the stack stays empty because the
    // item matches the page.
    expect(paginas()).toEqual([]);
    expect(pedida()).toBeNull();
  });

  it('of the web says where it opens and opens the back office page in the browser', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    await montar();
    // Taken from the configuration, so the expected notice follows whatever address the tests are
    // set up with.
    const host = new URL(configuracion().webGestion).host;
    fireEvent.click(menu().getByTestId('menu-item-comunicacion'));
    expect(await screen.findByText(`Avisos: se abre en el navegador (${host})`)).toBeInTheDocument();
    // The fake platform records the links it is told to open. The expected one is the configured
    // base followed by the item's route.
    await waitFor(() =>
      expect(falsaActual().control.enlaces.abiertos).toEqual([`${configuracion().webGestion}/comunicacion`]),
    );
    // The browser opens beside the app, so the page stack does not change.
    expect(paginas()).toEqual([]);
  });

  it('of the access readers, on their screen, starts with the folded section open and marked', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    await montar('tornos');
    // Nobody has tapped the toggle: the section starts open because the current item is inside it.
    expect(menu().getByTestId('menu-plegado')).toHaveAttribute('aria-expanded', 'true');
    expect(menu().getByTestId('menu-item-tornos')).toHaveAttribute('aria-current', 'page');
    // Its rows are buttons, lines and group titles: nothing claims to be a list or a list item.
    expect(menu().queryAllByRole('list')).toEqual([]);
    expect(menu().queryAllByRole('listitem')).toEqual([]);
    // The role queries would miss a ul or li whose role is overridden, so the tags are checked as
    // well.
    expect(screen.getByTestId('admin-drawer').querySelector('ul, li')).toBeNull();
  });
});

describe('signing out', () => {
  it.each([
    ['"No, quedarme" keeps the session', 'No, quedarme', true],
    ['"Sí, salir" wipes every key', 'Sí, salir', false],
  ])('%s', async (_caso, boton, sigue) => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {}, sombreros: AMBOS });
    await montar();
    fireEvent.click(menu().getByTestId('menu-item-salir'));
    // The dialog is mounted outside the drawer, so it is searched for on the whole screen and not
    // through menu().
    const dialogo = await screen.findByRole('dialog', { name: 'Cerrar sesión' });
    expect(dialogo).toHaveTextContent(
      'Para volver a entrar necesitarás tu contraseña o un QR de acceso nuevo del titular. ¿Salir de verdad?',
    );
    fireEvent.click(within(dialogo).getByRole('button', { name: boton }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Cerrar sesión' })).not.toBeInTheDocument(),
    );
    const tokens = c.leer(tokenStorageProvider);
    // Signing out goes on after the dialog has closed, so the stored session is read again until
    // it matches the expectation.
    await waitFor(async () => expect((await tokens.sesionAdmin()) !== null).toBe(sigue));
    // Looks at the whole fake store: after signing out no key at all may remain, not just no
    // session.
    if (!sigue) expect([...falsaActual().control.almacen.datos.keys()]).toEqual([]);
  });
});

describe('signing out with a new event in doubt', () => {
  it.each(['es', 'ca', 'en'] as const)('names it first (%s), and staying keeps its key', async (idioma) => {
    c = new Contenedor();
    // Chosen before mounting, so that the menu and the dialog are rendered in this language from
    // the start.
    await c.leer(idiomaProvider).getState().elegir(idioma);
    await guardarJunta(c, { rol: 'titular', permisos: {}, sombreros: AMBOS });
    // The same object is saved as pending and compared at the end, so the attempt has to come back
    // with every field equal.
    const intento = intentoDeCreacion({
      titulo: 'Sortida a Poblet',
      fecha: '2026-05-09',
      hora: '09:00',
      lugar: 'Poblet',
      descripcion: '',
      plazas: 40,
      precio: '20.00',
      seguroImporte: '',
      vehiculos: [],
      suplementos: [],
    });
    // Puts an attempt and its key in the pending store without sending anything. It has to be
    // there before the tap, since the dialog names the pending titles.
    await guardaPendiente(c, 'evento').clavePara(intento, 'clave-en-duda');
    await montar();
    fireEvent.click(menu().getByTestId('menu-item-salir'));
    // Read after the language was chosen, so the lookups below use the words of the language under
    // test.
    const t = Textos.actual;
    const dialogo = await screen.findByRole('dialog', { name: t.admSalirTitulo });
    expect(dialogo).toHaveTextContent(t.admSalirConCreaciones(['Sortida a Poblet']));
    fireEvent.click(within(dialogo).getByRole('button', { name: t.admSalirNo }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: t.admSalirTitulo })).not.toBeInTheDocument(),
    );
    // Exactly this one attempt is left: declining neither drops it nor adds another.
    expect(await intentosPendientes(c, 'evento')).toEqual([intento]);
  });

  it('names several with the language\'s "and"', () => {
    // Shows the joining rule for three titles in Spanish: a comma between the first two, "y"
    // before the last, each in angle quotes.
    expect(Textos.actual.admSalirConCreaciones(['A', 'B', 'C'])).toContain('«A», «B» y «C»');
  });
});

describe('the language of a volunteer', () => {
  it.each([
    ['the one in force changes nothing', 'es', 'es'],
    ['another applies it', 'en', 'en'],
  ])('choosing: %s', async (_caso, codigo, esperado) => {
    c = new Contenedor();
    // Fixes the starting point, so that 'es' is the choice that changes nothing and 'en' the one
    // that does.
    await c.leer(idiomaProvider).getState().elegir('es');
    await guardarJunta(c, { rol: 'colaborador', permisos: lee('eventos'), sombreros: SOLO_JUNTA });
    await montar();
    const fila = menu().getByTestId('menu-item-idioma');
    expect(fila).toHaveTextContent('Castellano');
    fireEvent.click(fila);
    const dialogo = await screen.findByRole('dialog', { name: 'Idioma' });
    expect(dialogo).toHaveTextContent('Se guarda en este teléfono.');
    // The language in force is marked in the dialog before anything is chosen.
    expect(within(dialogo).getByTestId('idioma-voluntario-es')).toHaveAttribute('aria-current', 'true');
    fireEvent.click(within(dialogo).getByTestId(`idioma-voluntario-${codigo}`));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Idioma' })).not.toBeInTheDocument());
    // Both choices close the dialog; only the code in the store tells them apart.
    expect(c.leer(idiomaProvider).getState().codigo).toBe(esperado);
  });
});

describe('the double tap on the menu button', () => {
  // Puts the real clock back even when the test fails, so that later tests don't run with a frozen
  // date.
  afterEach(() => vi.useRealTimers());

  it('leaves the menu open when its second tap lands on the backdrop, and a later tap there closes it', async () => {
    // Only Date is faked. Timeouts stay real, so waitFor and the slide of the menu keep working,
    // while Date moves only when the test advances it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 11, 10, 0));
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {}, sombreros: SOLO_JUNTA });
    await montar();
    const fondo = () => {
      // The last backdrop in the document is the topmost one, should several be mounted.
      const f = [...document.querySelectorAll('.MuiBackdrop-root')].at(-1);
      if (!f) throw new Error('no backdrop');
      return f;
    };
    // Moves Date to 100 ms after opening, which is still within the guard time.
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(fondo());
    // Past the slide out the menu would have left, had the tap closed it.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(screen.getByTestId('admin-drawer')).toBeVisible();

    // Date did not move during the real 600 ms wait, so it now stands at 100 ms plus the full
    // guard time after opening, and the next tap counts.
    act(() => vi.advanceTimersByTime(BV_ESPERA_TRAS_ABRIR_MS));
    fireEvent.click(fondo());
    await waitFor(() => expect(screen.queryByTestId('admin-drawer')).not.toBeInTheDocument());
  });
});
