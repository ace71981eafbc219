/*
 * Mounts the member list with a real container over a mock service and drives it as a person
 * would, by typing, clicking and choosing from menus. Most tests prepare the service first, then
 * open the screen, wait for the count line and act. What they check is either the visible text,
 * the parameters the service received or the page on top of the navigation store. Row order is
 * read from the page itself, so sorting is tested as it is seen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { almacenNavegador } from '../../../core/navegacion/navegador';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { BvSinPartir } from '../../../core/ui/bv_sin_partir';
import { lookupAppLocalizations } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { adminSociosControllerProvider } from './admin_socios_controller';
import { AdminSociosView, textoFiltros } from './admin_socios_view';
import { CLAVE_ORDEN_SOCIOS } from './orden_socios';

const es = lookupAppLocalizations('es');
const ca = lookupAppLocalizations('ca');
const en = lookupAppLocalizations('en');

/**
 * Null while no screen is open: the text tests mount nothing, and the cleanup below has to cope
 * with that.
 */
let c: Contenedor | null = null;
// The screen goes first and the container after it, so no mounted component is left using a closed
// container.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

type Pedido = { q: string | null; inactivos: string | null; soloSocios: string | null };

/** The service in service order (surnames); what each search asked is recorded. */
function servir(filas: readonly Record<string, unknown>[] | ((q: string) => Response)): Pedido[] {
  // Returned at once and filled as requests arrive, so a test can look at it again after each
  // step.
  const pedidos: Pedido[] = [];
  servidorDePruebas.use(
    http.get(`${API}/admin/socios`, ({ request }) => {
      const u = new URL(request.url);
      const q = u.searchParams.get('q') ?? '';
      pedidos.push({
        q: u.searchParams.get('q'),
        inactivos: u.searchParams.get('inactivos'),
        soloSocios: u.searchParams.get('solo_socios'),
      });
      // The function form is called for each request, which lets a test filter by text or change
      // its answer halfway. The array form gives the same rows whatever was asked.
      return typeof filas === 'function' ? filas(q) : ok({ socios: filas });
    }),
  );
  return pedidos;
}

/**
 * Each row brings a case: numbers 12 and 3, which sort differently as text and as numbers; an
 * inactive person with an empty number; a non-member with a status in its place; and initials with
 * an accent and a tilde.
 */
const FILAS = [
  { id: 1, nombre: 'Zoe Abad', numero_socio: '12', tel_movil: '600 111 222' },
  { id: 2, nombre: 'Álvaro Bueno', numero_socio: '3' },
  { id: 3, nombre: 'Ana Costa', numero_socio: '', activo: false },
  { id: 4, nombre: 'Ñuño Díaz', situacion_sin_numero: 'Pendiente', no_socio: true },
];

/**
 * Call servir before this, because mounting the screen already asks for the list. The session is
 * stored before mounting, so the first request is made as the board account.
 */
async function abrir() {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  const vista = montarPantalla(c, <AdminSociosView />);
  return { usuario: userEvent.setup(), vista, c };
}

/**
 * Takes the first paragraph of each list item, in page order. It throws when there is no list or
 * no row, so it only suits a screen that already shows people.
 */
const nombresEnPantalla = () =>
  within(screen.getByRole('list'))
    .getAllByRole('listitem')
    .map((li) => li.querySelector('p')?.textContent);

describe('textoFiltros', () => {
  it.each([
    [true, false, 'También: desactivados', 'Also: deactivated', 'També: desactivats'],
    [false, true, 'También: no socios', 'Also: non-members', 'També: no socis'],
    [
      true,
      true,
      'También: desactivados · no socios',
      'Also: deactivated · non-members',
      'També: desactivats · no socis',
    ],
  ])('deactivated %s, non-members %s', (inactivos, noSocios, enEs, enEn, enCa) => {
    // The same filters go through the three languages in one comparison; the middle dot appears
    // only when both are on.
    const f = { inactivos, noSocios };
    expect([textoFiltros(f, es), textoFiltros(f, en), textoFiltros(f, ca)]).toEqual([enEs, enEn, enCa]);
  });

  it.each([
    [1, '1 persona', '1 person', '1 persona'],
    [23, '23 personas', '23 people', '23 persones'],
  ])('count of %i', (n, enEs, enEn, enCa) => {
    // One takes the singular and 23 the plural, and in Spanish and Catalan the two forms differ by
    // more than the number.
    expect([es.socPersonas(n), en.socPersonas(n), ca.socPersonas(n)]).toEqual([enEs, enEn, enCa]);
  });
});

describe('AdminSociosView', () => {
  it('lists everybody in service order with the count, then re-sorts without asking again', async () => {
    const pedidos = servir(FILAS);
    const { usuario } = await abrir();
    expect(await screen.findByText('4 personas · por apellidos')).toBeTruthy();
    expect(nombresEnPantalla()).toEqual(['Zoe Abad', 'Álvaro Bueno', 'Ana Costa', 'Ñuño Díaz']);
    // The phone is kept in one piece: compared as it is, without folding its blanks.
    expect(
      screen.getByText(`Nº 12 · ${BvSinPartir.pegar('600 111 222')}`, { normalizer: (s) => s }),
    ).toBeTruthy();
    expect(screen.getByText('Pendiente · no socio')).toBeTruthy();
    // Only Ana Costa carries activo: false; the rows that leave the field out must not be marked.
    expect(screen.getAllByText('Inactivo')).toHaveLength(1);

    await usuario.click(screen.getByRole('button', { name: 'Ordenar el listado' }));
    await usuario.click(screen.getByRole('menuitemradio', { name: 'Nombre' }));
    expect(await screen.findByText('4 personas · por nombre')).toBeTruthy();
    // Álvaro comes before Ana, so Á is ordered as a plain A and the second letter decides, l
    // before n. Ñuño Díaz stays last, as in the other two orders.
    expect(nombresEnPantalla()).toEqual(['Álvaro Bueno', 'Ana Costa', 'Zoe Abad', 'Ñuño Díaz']);

    await usuario.click(screen.getByRole('button', { name: 'Ordenar el listado' }));
    await usuario.click(screen.getByRole('menuitemradio', { name: 'Nº de socio' }));
    // Numbers compare as numbers, 3 before 12, where text would put '12' first. The two people
    // without a number follow.
    expect(nombresEnPantalla()).toEqual(['Álvaro Bueno', 'Zoe Abad', 'Ana Costa', 'Ñuño Díaz']);

    await usuario.click(screen.getByRole('button', { name: 'Ordenar el listado' }));
    await usuario.click(screen.getByRole('menuitemradio', { name: 'Apellidos' }));
    expect(nombresEnPantalla()).toEqual(['Zoe Abad', 'Álvaro Bueno', 'Ana Costa', 'Ñuño Díaz']);
    // Still the request made on opening: the three changes of order worked on rows already
    // received.
    expect(pedidos).toHaveLength(1);
    expect(falsaActual().control.preferencias.datos.get(CLAVE_ORDEN_SOCIOS)).toBe('apellidos');
  });

  it('starts in the order the device kept', async () => {
    // Set before the screen opens, as the stored choice has to be there when the first order is
    // decided.
    falsaActual().control.preferencias.datos.set(CLAVE_ORDEN_SOCIOS, 'numero');
    servir(FILAS);
    await abrir();
    expect(await screen.findByText('4 personas · por nº de socio')).toBeTruthy();
  });

  it('typing quickly sends one search with the whole text, and clearing lists everybody again', async () => {
    // An empty search matches everybody, since every name includes the empty text; 'ana' matches
    // only Ana Costa.
    const pedidos = servir((q) => ok({ socios: FILAS.filter((f) => f.nombre.toLowerCase().includes(q)) }));
    const { usuario } = await abrir();
    await screen.findByText('4 personas · por apellidos');
    await usuario.type(screen.getByRole('textbox'), 'ana');
    expect(await screen.findByText('1 persona · por apellidos')).toBeTruthy();
    // Requests for 'a' or 'an' would show up between these two, so the exact list proves that the
    // quick keystrokes were joined into one search.
    expect(pedidos.map((p) => p.q)).toEqual(['', 'ana']);

    await usuario.click(screen.getByRole('button', { name: 'Borrar la búsqueda' }));
    expect(await screen.findByText('4 personas · por apellidos')).toBeTruthy();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
  });

  it('a single letter is searched too', async () => {
    const pedidos = servir(FILAS);
    const { usuario } = await abrir();
    await screen.findByText('4 personas · por apellidos');
    await usuario.type(screen.getByRole('textbox'), 'z');
    // The request is checked and not the rows, because this service returns all four people for
    // any text.
    await waitFor(() => expect(pedidos.map((p) => p.q)).toEqual(['', 'z']));
  });

  it('filters: each changes the next search, shows the strip, and Quitar turns both off', async () => {
    const pedidos = servir(FILAS);
    const { usuario } = await abrir();
    await screen.findByText('4 personas · por apellidos');
    expect(screen.queryByTestId('socios-filtros-activos')).toBeNull();

    await usuario.click(screen.getByTestId('socios-mas'));
    await usuario.click(screen.getByTestId('socios-filtro-no-socios'));
    expect(
      within(await screen.findByTestId('socios-filtros-activos')).getByText('También: no socios'),
    ).toBeTruthy();
    // Non-members are included by leaving solo_socios out, not by sending another value. The wait
    // is needed because the strip can change before the new request arrives.
    await waitFor(() => expect(pedidos.at(-1)).toEqual({ q: '', inactivos: null, soloSocios: null }));

    await usuario.click(screen.getByTestId('socios-mas'));
    await usuario.click(screen.getByTestId('socios-filtro-desactivados'));
    // The second filter adds to the first, so the strip names both and the request below carries
    // both effects.
    await screen.findByText('También: desactivados · no socios');
    await waitFor(() => expect(pedidos.at(-1)).toEqual({ q: '', inactivos: '1', soloSocios: null }));

    await usuario.click(screen.getByRole('button', { name: 'Quitar' }));
    await waitFor(() => expect(screen.queryByTestId('socios-filtros-activos')).toBeNull());
    // With both filters off the request is again the one the list starts with: members only, and
    // no flag for deactivated people.
    await waitFor(() => expect(pedidos.at(-1)).toEqual({ q: '', inactivos: null, soloSocios: '1' }));
  });

  it.each<[string, string, string]>([
    ['an empty field, even with a filter on', '', 'Todavía no hay personas dadas de alta'],
    ['a text', 'xyz', 'Ningún socio coincide'],
  ])('no rows with %s', async (_caso, texto, titulo) => {
    servir(() => ok({ socios: [] }));
    const { usuario, c } = await abrir();
    // Turns a filter on through the controller, without the menu. The act wrapper is there because
    // the change updates a screen that is already mounted.
    await act(async () => {
      await c.leer(adminSociosControllerProvider).filtrar({ inactivos: true, noSocios: false });
    });
    // The filter is on in both cases, so the title expected below depends on the text alone: empty
    // gives the message that nobody is registered yet, 'xyz' the one about no match.
    if (texto !== '') await usuario.type(screen.getByRole('textbox'), texto);
    expect(await screen.findByText(titulo)).toBeTruthy();
    if (texto === '') expect(screen.getByText(es.socVacioDetalle)).toBeTruthy();
  });

  it.each<[string, () => Response, string]>([
    [
      'a refusal for lack of permission',
      () => error(403, 'prohibido', 'No.'),
      'No tienes permiso para ver Socios',
    ],
    ['another failure', () => error(500, 'interno', 'Se rompió algo.'), 'No se pudo buscar'],
  ])('%s', async (_caso, respuesta, titulo) => {
    // Passed as a function so that each request gets a fresh Response; a body can be read only
    // once, and a repeated request would find it used.
    servir(respuesta);
    await abrir();
    expect(await screen.findByText(titulo)).toBeTruthy();
    // The service's own words for the 500 stay off the screen, which shows its own title instead.
    expect(screen.queryByText('Se rompió algo.')).toBeNull();
  });

  it('the retry after a failed search asks again and shows the rows', async () => {
    let falla = true;
    servir(() => (falla ? error(500, 'interno', 'x') : ok({ socios: FILAS })));
    const { usuario } = await abrir();
    await screen.findByText('No se pudo buscar');
    // The handler reads this flag on each request, so only requests sent from here on succeed,
    // starting with the retry.
    falla = false;
    await usuario.click(screen.getByRole('button', { name: /reintentar/i }));
    expect(await screen.findByText('4 personas · por apellidos')).toBeTruthy();
  });

  it('opened again, it shows the kept search in its field with the rows that answer it', async () => {
    servir((q) => ok({ socios: FILAS.filter((f) => f.nombre.toLowerCase().includes(q)) }));
    const { usuario, vista, c } = await abrir();
    await usuario.type(screen.getByRole('textbox'), 'zoe');
    await screen.findByText('1 persona · por apellidos');
    // Only the component goes away. The container stays open and keeps the controller with its
    // settings, which is why the second mount finds 'zoe'.
    vista.unmount();
    montarPantalla(c, <AdminSociosView />);
    // Read without waiting: the field must hold the kept text from the first render, not fill in
    // later.
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('zoe');
    expect(await screen.findByText('1 persona · por apellidos')).toBeTruthy();
  });

  it('a row opens the record titled with its name and coming back to the list', async () => {
    servir(FILAS);
    const { usuario } = await abrir();
    await usuario.click(await screen.findByText('Álvaro Bueno'));
    // The last entry of the store is the page on top. Checking its route and parameters tests what
    // the row hands over without depending on how the record screen looks.
    const arriba = almacenNavegador.getState().paginas.at(-1);
    expect(arriba?.ruta).toBe('adminSocioFicha');
    expect(arriba?.params).toEqual({ socioId: 2, nombre: 'Álvaro Bueno', volverEtiqueta: 'Socios' });
  });

  it('the add button opens the empty member form', async () => {
    servir(FILAS);
    const { usuario } = await abrir();
    await screen.findByText('4 personas · por apellidos');
    await usuario.click(screen.getByRole('button', { name: 'Añadir persona' }));
    const arriba = almacenNavegador.getState().paginas.at(-1);
    expect(arriba?.ruta).toBe('adminSocioForm');
    // The null record is what sets a new person apart from an edit, where the form receives the
    // record that was read.
    expect(arriba?.params).toEqual({ ficha: null });
  });

  it('Editar reads the record and opens the form on it', async () => {
    servir(FILAS);
    servidorDePruebas.use(
      http.get(`${API}/admin/socios/:id`, ({ params }) =>
        ok({ socio: { id: Number(params.id), nombre: 'Álvaro', nombre_completo: 'Álvaro Bueno' } }),
      ),
    );
    const { usuario } = await abrir();
    await screen.findByText('4 personas · por apellidos');
    // Every row has its own edit button, so the search for it is narrowed to the list item that
    // holds the name.
    const fila = screen.getByText('Álvaro Bueno').closest('li') as HTMLElement;
    await usuario.click(within(fila).getByRole('button', { name: /Editar/ }));
    await waitFor(() => expect(almacenNavegador.getState().paginas.at(-1)?.ruta).toBe('adminSocioForm'));
    const params = almacenNavegador.getState().paginas.at(-1)?.params as { ficha: { id: number } };
    expect(params.ficha.id).toBe(2);
  });

  it('Editar on a record that cannot be read says so and opens nothing', async () => {
    servir(FILAS);
    servidorDePruebas.use(
      http.get(`${API}/admin/socios/:id`, () => error(500, 'interno', 'Se rompió algo.')),
    );
    const { usuario } = await abrir();
    await screen.findByText('4 personas · por apellidos');
    const fila = screen.getByText('Zoe Abad').closest('li') as HTMLElement;
    await usuario.click(within(fila).getByRole('button', { name: /Editar/ }));
    expect(await screen.findByText('No se pudo cargar la ficha')).toBeTruthy();
    // The record is read before the form is opened, so a failed read leaves the navigation empty
    // and the list as it was.
    expect(almacenNavegador.getState().paginas).toHaveLength(0);
    expect(nombresEnPantalla()).toEqual(['Zoe Abad', 'Álvaro Bueno', 'Ana Costa', 'Ñuño Díaz']);
  });

  it('the blank form chosen twice quickly is prepared once', async () => {
    servir(FILAS);
    let pedidosHoja = 0;
    // Keeps the first preparation unfinished while the second choice is made; with an instant
    // answer the two would not overlap.
    let soltar: () => void = () => {};
    const respondida = new Promise<void>((r) => {
      soltar = r;
    });
    servidorDePruebas.use(
      http.get(`${API}/admin/socios/solicitud`, async () => {
        pedidosHoja += 1;
        await respondida;
        // A failure is enough to end the preparation, as the test counts requests and needs no
        // document.
        return error(500, 'interno', 'x');
      }),
    );
    const { usuario } = await abrir();
    await screen.findByText('4 personas · por apellidos');
    for (let i = 0; i < 2; i++) {
      await usuario.click(screen.getByTestId('socios-mas'));
      await usuario.click(screen.getByTestId('sol-boton-blanco'));
    }
    expect(screen.getByText('Preparando la solicitud…')).toBeTruthy();
    await waitFor(() => expect(pedidosHoja).toBe(1));
    soltar();
    // A second preparation that had merely been waiting for the first would send its request now,
    // so the count is checked again after a pause.
    await delay(20);
    expect(pedidosHoja).toBe(1);
  });

  it('the applications item opens the received applications', async () => {
    servir(FILAS);
    const { usuario } = await abrir();
    await screen.findByText('4 personas · por apellidos');
    await usuario.click(screen.getByTestId('socios-mas'));
    await usuario.click(screen.getByTestId('sol-boton-recibidas'));
    expect(almacenNavegador.getState().paginas.at(-1)?.ruta).toBe('adminSolicitudes');
  });
});

describe('an association of 10,000 people', () => {
  it('counts them all, puts only a screenful of rows in the page, and re-sorts the whole list', async () => {
    // Numbers run against the names: 'Persona 00001' has number 10000 and 'Persona 10000' has
    // number 1. Sorting by number must therefore turn the whole list round. The padding gives
    // every name the same width.
    const muchas = Array.from({ length: 10_000 }, (_, i) => ({
      id: i + 1,
      nombre: `Persona ${String(i + 1).padStart(5, '0')}`,
      numero_socio: String(10_000 - i),
    }));
    servir(muchas);
    const { usuario } = await abrir();
    expect(await screen.findByText(`${es.socPersonas(10_000)} · por apellidos`)).toBeTruthy();
    const enPagina = nombresEnPantalla();
    // The count covers all 10,000 people while the page holds fewer than 100 items, so the rows
    // must be drawn in part and not hidden by style.
    expect(enPagina.length).toBeLessThan(100);
    expect(enPagina[0]).toBe('Persona 00001');

    await usuario.click(screen.getByRole('button', { name: 'Ordenar el listado' }));
    await usuario.click(screen.getByRole('menuitemradio', { name: 'Nº de socio' }));
    // The last person of the answer holds the lowest number: the order is of the whole list.
    await waitFor(() => expect(nombresEnPantalla()[0]).toBe('Persona 10000'));
  });
});
