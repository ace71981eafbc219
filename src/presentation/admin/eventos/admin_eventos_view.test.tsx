/*
 * Drives the mounted event list as a board member would, with the service answered by request
 * handlers and the results read from the screen, the page stack or the calls to the navigator. For
 * most tests abrir fixes the answer, builds the container, stores the session and then mounts the
 * view, in that order, so the first read already meets all of it. The groups follow the list's own
 * states, what it hands to the new event's form, how a create comes back to it, the file beside it
 * on a wide window, and the block of kitties.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getResponse, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, error, ok } from '../../../../servicio/envelope';
import { handlers } from '../../../../servicio/handlers';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { almacenNavegador } from '../../../core/navegacion/navegador';
import { Contenedor } from '../../../core/providers/contenedor';
import { claveSesion } from '../../../core/providers/sesion_provider';
import { _avisoActual } from '../../../core/ui/bv_aviso_estado';
import { adminEventosRemoteProvider } from '../../../data/datasources/data_sources';
import { textosEventos } from '../../../l10n/junta/eventos';
import { Textos } from '../../../l10n/textos';
import { fijarDiaDePrueba } from '../../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { fijarAnchoVentana } from '../../../test/ventana_prueba';
import { navegadorRaiz } from '../../navegacion';
import { AdminEventosView } from './admin_eventos_view';

let c: Contenedor | null = null;
// The form's page loads lazily; on a busy machine its first import outlasts a query's wait.
beforeAll(() => precargarRutas('adminEventoForm'));
// The width goes back to 360 because tests below set 1024 or 390. The screen is cleared before the
// container closes, so that no view is left working on a closed one. The container can still be
// null here if a test failed before building it.
afterEach(() => {
  vi.restoreAllMocks();
  fijarAnchoVentana(360);
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

type Fila = Record<string, unknown>;

/**
 * In msw the handler added last is tried first, so this answer stands in front of the earlier
 * ones. The responder runs at each request, which lets a test change the answer between reads.
 */
function servir(responder: () => Response) {
  servidorDePruebas.use(http.get(`${API}/admin/eventos`, responder));
}

/**
 * Rows are wrapped in a successful answer; a function is used as it is, so it can fail or vary
 * from one request to the next. With soloLee the session may read events but not write them;
 * otherwise its role is titular, with null permissions.
 */
async function abrir(
  filas: readonly Fila[] | (() => Response),
  { sesionDesconocida = false, soloLee = false } = {},
) {
  servir(typeof filas === 'function' ? filas : () => ok({ eventos: filas }));
  c = new Contenedor();
  await guardarJunta(
    c,
    soloLee
      ? { rol: 'gestor', permisos: { eventos: { r: true, w: false } } }
      : { rol: 'titular', permisos: null },
  );
  if (sesionDesconocida) {
    // This read never settles, so the view joins it and its session stays undefined. It has to
    // start before mounting, and awaiting it would hang the test.
    void c.queryClient.prefetchQuery({ queryKey: claveSesion, queryFn: () => new Promise<never>(() => {}) });
  }
  montarPantalla(c, <AdminEventosView />);
  return userEvent.setup();
}

const tile = (id: number) => screen.findByTestId(`evento-${id}`);
/**
 * Tiles and year folds inside the block have buttons too; the first in document order is the
 * header of the outer fold.
 */
const cabeceraCelebrados = () =>
  within(screen.getByTestId('eventos-celebrados')).getAllByRole('button')[0] as HTMLElement;

describe('the board event list', () => {
  // Both rows leave nothing upcoming, so the same card shows, and its detail depends on whether
  // there are past events. The past block starts closed, and a closed fold keeps its tiles out of
  // the document, hence the null for evento-1.
  it.each<[string, readonly Fila[], string, boolean]>([
    ['an empty list', [], 'Crea el siguiente para empezar a inscribir socios.', false],
    [
      'only past events',
      [{ id: 1, titulo: 'Cena', fecha: '2025-12-20', pasado: true }],
      'Los ya celebrados siguen abajo. Crea el siguiente cuando toque.',
      true,
    ],
  ])('%s shows the empty card', async (_, filas, detalle, conCelebrados) => {
    await abrir(filas);
    const vacio = await screen.findByTestId('eventos-vacio');
    expect(within(vacio).getByText(textosEventos.ningunoPorVenir)).toBeTruthy();
    expect(within(vacio).getByText(detalle)).toBeTruthy();
    expect(within(vacio).getByRole('button', { name: textosEventos.crearUno })).toBeTruthy();
    expect(screen.queryByTestId('eventos-celebrados') !== null).toBe(conCelebrados);
    if (conCelebrados) {
      expect(cabeceraCelebrados().getAttribute('aria-expanded')).toBe('false');
      expect(screen.queryByTestId('evento-1')).toBeNull();
    }
  });

  // Zero places means no limit, so 12 people read as "12 inscritos", while 30 places give "12/30
  // inscritos". The flag en_curso does not bring "En curso" by itself: the event must also last
  // several days and not be cancelled. The last row is under way on a single day, so it shows its
  // date and, with no count sent, 0.
  it.each<[string, Fila, string, boolean]>([
    ['no limit', { plazas: 0, inscritos: 12, fecha: '2026-07-01' }, '01/07/2026 · 12 inscritos', false],
    ['a limit', { plazas: 30, inscritos: 12, fecha: '2026-07-01' }, '01/07/2026 · 12/30 inscritos', false],
    [
      'several days under way',
      { plazas: 30, inscritos: 12, fecha: '2026-06-14', fecha_fin: '2026-06-16', en_curso: true },
      '12/30 inscritos',
      true,
    ],
    [
      'several days, cancelled',
      { estado: 'cancelado', fecha: '2026-06-14', fecha_fin: '2026-06-16', en_curso: true },
      'CANCELADO',
      false,
    ],
    ['one day under way', { fecha: '2026-06-15', en_curso: true }, '15/06/2026 · 0 inscritos', false],
  ])('a tile with %s', async (_, fila, estado, enCurso) => {
    await abrir([{ id: 5, titulo: 'Salida', ...fila }]);
    const t = await tile(5);
    expect(t.textContent).toContain(estado);
    expect(within(t).queryByText('En curso') !== null).toBe(enCurso);
  });

  // The past events fall in two years, 2024 and 2025, so they are grouped by year inside the outer
  // fold, which has to be opened first. The service sends 2024 first, yet the newest year leads
  // and starts open: evento-3 is in the document and evento-2 is not.
  it('past events of two years fold by year, the newest open', async () => {
    const u = await abrir([
      { id: 1, titulo: 'Próxima', fecha: '2026-07-01' },
      { id: 2, titulo: 'Vieja', fecha: '2024-05-01', pasado: true },
      { id: 3, titulo: 'Reciente', fecha: '2025-05-01', pasado: true },
    ]);
    await tile(1);
    await u.click(cabeceraCelebrados());
    const anio = (clave: string) =>
      within(screen.getByTestId(`eventos-anio-${clave}`)).getAllByRole('button')[0] as HTMLElement;
    await waitFor(() => expect(anio('2025').getAttribute('aria-expanded')).toBe('true'));
    expect(anio('2024').getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByTestId('evento-3')).toBeTruthy();
    expect(screen.queryByTestId('evento-2')).toBeNull();
  });

  // The panel takes the place of the whole list, so the empty card must be absent: a read that
  // failed says nothing about whether there are events.
  it.each<[string, () => Response, string]>([
    ['a failure', () => error(500, 'servidor'), 'No se pudieron cargar los eventos'],
    ['a refusal of the person', () => error(403, 'prohibido'), 'Eventos'],
  ])('%s shows its panel instead of the list', async (_, respuesta, texto) => {
    await abrir(respuesta);
    expect(await screen.findByText(new RegExp(texto))).toBeTruthy();
    expect(screen.queryByTestId('eventos-vacio')).toBeNull();
  });

  it('the retry after a failure loads the list', async () => {
    // Just the first request fails, so the tile proves that a second read took place after the
    // button was pressed.
    let veces = 0;
    const u = await abrir(() => {
      veces++;
      return veces === 1
        ? error(500, 'servidor')
        : ok({ eventos: [{ id: 9, titulo: 'Bingo', fecha: '2026-07-01' }] });
    });
    await u.click(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await tile(9)).toBeTruthy();
  });

  // An empty list is served because the card with its own create button appears only when nothing
  // is upcoming; that way both the card's button and the floating one are checked against the
  // session.
  it.each([
    [false, true],
    [true, false],
  ])('with the session unknown (%s) the write buttons show: %s', async (sesionDesconocida, visibles) => {
    await abrir([], { sesionDesconocida });
    await screen.findByTestId('eventos-vacio');
    expect(screen.queryByRole('button', { name: textosEventos.crearUno }) !== null).toBe(visibles);
    expect(screen.queryByRole('button', { name: /Nuevo evento/ }) !== null).toBe(visibles);
  });
});

describe('a new event from the list', () => {
  // The key counts, not its value: an empty fecha_fin still tells that the service sends last
  // days.
  const conFin = { id: 1, titulo: 'Ruta', fecha: '2026-09-01', fecha_fin: '' };
  const sinFin = { id: 2, titulo: 'Bingo', fecha: '2026-09-02' };
  // The last day is withheld in one situation: a loaded list with rows, none of which has the key.
  // So [sinFin] gives false and [sinFin, conFin] gives true, while an empty or failed list proves
  // nothing and gives true. The room block needs con_sala to be true; when it is false or left
  // out, the block stays away.
  it.each<[string, () => Response, boolean, boolean]>([
    ['an empty list', () => ok({ eventos: [] }), true, false],
    ['a failed list', () => error(500, 'servidor'), true, false],
    ['rows that never carry a last day', () => ok({ eventos: [sinFin] }), false, false],
    ['one row that carries the key of a last day', () => ok({ eventos: [sinFin, conFin] }), true, false],
    ['a list that says events go in rooms', () => ok({ eventos: [sinFin], con_sala: true }), false, true],
    ['a list that says they do not', () => ok({ eventos: [conFin], con_sala: false }), true, false],
  ])(
    '%s: the form offers the last day and the room block as the list says',
    async (_, respuesta, conFechaFin, conSalas) => {
      const u = await abrir(respuesta);
      const nuevo = await screen.findByRole('button', { name: /Nuevo evento/ });
      // The offers are worked out at the tap, and a list still loading counts as unknown, which
      // would offer the last day. Waiting for the progress bar to go makes the answer under test
      // the one in use.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      await u.click(nuevo);
      await screen.findByTestId('evTitulo');
      expect(screen.queryByTestId('evFinCampo') !== null).toBe(conFechaFin);
      expect(screen.queryByTestId('evCalendario') !== null).toBe(conSalas);
    },
  );
});

describe('after a create from the list', () => {
  const TITULO = 'Calçotada nova';

  // Saving closes the form, so an empty page stack tells that the person is back on the list. The
  // date goes in as one whole value through a change event instead of being typed.
  async function crearDesdeLaLista(u: ReturnType<typeof userEvent.setup>) {
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await u.click(await screen.findByRole('button', { name: /Nuevo evento/ }));
    await u.type(await screen.findByTestId('evTitulo'), TITULO);
    fireEvent.change(screen.getByTestId('evFecha-selector'), { target: { value: '2026-04-18' } });
    await u.click(screen.getByTestId('evGuardar'));
    await waitFor(() => expect(almacenNavegador.getState().paginas).toHaveLength(0));
  }

  it('a reload that fails keeps the old rows and says so, with a retry that reads the new one', async () => {
    const filas: Fila[] = [{ id: 1, titulo: 'Ruta', fecha: '2026-09-01' }];
    // Raised by the create and lowered by the next list read, which fails, so the retry after it
    // succeeds. The create also adds its row to the same array the list answers from, which is how
    // the retry comes to show 77.
    let caida = false;
    const u = await abrir(() => {
      if (!caida) return ok({ eventos: filas });
      caida = false;
      return HttpResponse.error();
    });
    servidorDePruebas.use(
      http.post(`${API}/admin/eventos`, () => {
        filas.push({ id: 77, titulo: TITULO, fecha: '2026-04-18' });
        caida = true;
        return ok({ id: 77 });
      }),
    );
    await tile(1);
    expect(screen.queryByTestId('eventos-sin-actualizar')).toBeNull();
    await crearDesdeLaLista(u);

    await waitFor(() => expect(_avisoActual()?.barra.texto).toBe('Evento creado'));
    // By now the service holds the new event, but the rows on screen date from before it: 1 is
    // there and 77 is not. The notice keeps them from passing for current ones.
    const aviso = await screen.findByTestId('eventos-sin-actualizar');
    expect(aviso).toHaveTextContent(Textos.actual.aevListaNoActualizada);
    expect(screen.getByTestId('evento-1')).toBeTruthy();
    expect(screen.queryByTestId('evento-77')).toBeNull();

    await u.click(within(aviso).getByRole('button', { name: Textos.actual.kitReintentar }));
    expect(await tile(77)).toBeTruthy();
    expect(screen.queryByTestId('eventos-sin-actualizar')).toBeNull();
  });

  it.each<[number, string]>([
    [390, 'its page'],
    [1024, 'its file beside the list'],
  ])('at %d px the notice of a create told by a read opens the event: %s', async (ancho) => {
    // Months count from zero, so this is 11 March 2026, and the new event's 18 April lies ahead of
    // it.
    fijarDiaDePrueba(new Date(2026, 2, 11, 10, 0));
    fijarAnchoVentana(ancho);
    // The service makes the event, then the answer is lost; every read is the stand-in's.
    servidorDePruebas.use(
      http.post(`${API}/admin/eventos`, async ({ request }) => {
        await getResponse(handlers, request.clone());
        return HttpResponse.error();
      }),
    );
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: null });
    montarPantalla(c, <AdminEventosView />);
    const u = userEvent.setup();
    await crearDesdeLaLista(u);

    await waitFor(() =>
      expect(_avisoActual()?.barra.texto).toBe(Textos.actual.aevCreacionVista(TITULO, '18/04/2026')),
    );
    const id = (await c.leer(adminEventosRemoteProvider).eventos()).find((e) => e.titulo === TITULO)?.id;
    expect(id).toEqual(expect.any(Number));
    const accion = _avisoActual()?.barra.accion;
    expect(accion?.etiqueta).toBe(Textos.actual.aevCreacionAbrir);
    await u.click(await screen.findByRole('button', { name: Textos.actual.aevCreacionAbrir }));
    // At 1024 the list beside the file already holds the new event, so the notice's button selects
    // it in place. At 390 there is no second panel, and the file goes on top of the page stack
    // with the event's id and title.
    if (ancho === 1024) {
      expect(await screen.findByTestId(`panel-evento-${id}`)).toBeTruthy();
    } else {
      await waitFor(() =>
        expect(almacenNavegador.getState().paginas.at(-1)).toMatchObject({
          ruta: 'adminEventoInscritos',
          params: { eventoId: id, titulo: TITULO },
        }),
      );
    }
  });
});

describe('beside the file on a wide screen', () => {
  // Row 3 differs by its modalidad: a tap on it leaves for the kitty's screen, while 1 and 2 open
  // as files.
  const filas: readonly Fila[] = [
    { id: 1, titulo: 'Ruta del Montseny', fecha: '2026-09-01' },
    { id: 2, titulo: 'Cena de otoño', fecha: '2026-09-02' },
    { id: 3, titulo: 'Regalo de la coral', fecha: '2026-09-03', modalidad: 'bote' },
  ];
  const panel = () => screen.queryByTestId('eventos-dos-paneles');

  it('a wide window shows the list beside the chosen file; a narrow one the list alone', async () => {
    fijarAnchoVentana(1024);
    await abrir(filas);
    await tile(1);
    expect(panel()).not.toBeNull();
    expect(screen.getByText(textosEventos.eligeEvento)).toBeTruthy();
    // The resize makes mounted components render again outside any user event, so act lets that
    // finish before the checks. The two panels go and the list stays.
    act(() => fijarAnchoVentana(390));
    expect(panel()).toBeNull();
    expect(screen.getByTestId('evento-1')).toBeTruthy();
  });

  it("a tap opens the chosen event's file beside the list, embedded and with no way back of its own", async () => {
    fijarAnchoVentana(1024);
    // No result is mocked here, so calls go through; the spy just shows that the choice stayed
    // inside the view instead of opening a page.
    const push = vi.spyOn(navegadorRaiz, 'push');
    const u = await abrir(filas);
    await u.click(within(await tile(2)).getByRole('button'));
    const ficha = await screen.findByTestId('panel-evento-2');
    // The file's code loads lazily. The box with the test id is there first, around the loading
    // state, so the heading needs a query that waits.
    expect(await within(ficha).findByRole('heading', { name: 'Cena de otoño' })).toBeTruthy();
    expect(within(ficha).getByRole('button', { name: /Historial/ })).toBeTruthy();
    expect(within(ficha).queryByRole('button', { name: /Atrás/ })).toBeNull();
    expect(within(ficha).queryByRole('button', { name: /menú/i })).toBeNull();
    expect(within(screen.getByTestId('evento-2')).getByText(textosEventos.abierto)).toBeTruthy();
    expect(within(screen.getByTestId('evento-2')).getByRole('button').getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(push).not.toHaveBeenCalledWith('adminEventoInscritos', expect.anything());
  });

  it('choosing another event builds a new file in place of the first', async () => {
    fijarAnchoVentana(1024);
    const u = await abrir(filas);
    await u.click(within(await tile(1)).getByRole('button'));
    const primera = await screen.findByTestId('panel-evento-1');
    await u.click(within(screen.getByTestId('evento-2')).getByRole('button'));
    const segunda = await screen.findByTestId('panel-evento-2');
    // The first node must have left the document, not merely changed its test id. The key per
    // event makes React build a new box, and so a file with fresh state; without it, state from
    // event 1 could carry over to event 2.
    expect(primera.isConnected).toBe(false);
    expect(screen.queryByTestId('panel-evento-1')).toBeNull();
    expect(await within(segunda).findByRole('heading', { name: 'Cena de otoño' })).toBeTruthy();
    expect(within(screen.getByTestId('evento-1')).queryByText(textosEventos.abierto)).toBeNull();
  });

  it('an event chosen and then gone from the list lets go of its file; back in the list, it shows again', async () => {
    fijarAnchoVentana(1024);
    // The responder reads this variable at each request, so assigning it changes the next answer.
    let lista: readonly Fila[] = filas;
    servir(() => ok({ eventos: lista }));
    const u = await abrir(() => ok({ eventos: lista }));
    await u.click(within(await tile(1)).getByRole('button'));
    await screen.findByTestId('panel-evento-1');
    // The view holds the chosen id and looks it up in each new list. Without row 1 the lookup
    // finds nothing and the prompt to choose returns, but the id is not cleared, so once row 1 is
    // back its file shows with no new tap.
    lista = filas.slice(1);
    await act(() => c?.queryClient.invalidateQueries({ queryKey: ['adminEventos', 'lista'] }));
    await waitFor(() => expect(screen.queryByTestId('panel-evento-1')).toBeNull());
    expect(screen.getByText(textosEventos.eligeEvento)).toBeTruthy();
    lista = filas;
    await act(() => c?.queryClient.invalidateQueries({ queryKey: ['adminEventos', 'lista'] }));
    expect(await screen.findByTestId('panel-evento-1')).toBeTruthy();
  });

  it.each([
    [1024, 'wide'],
    [390, 'narrow'],
  ])('at %d px (%s) a kitty opens its own screen, not the file', async (ancho) => {
    fijarAnchoVentana(ancho);
    // The mocked push opens nothing and resolves at once, leaving just the call to check. The
    // width makes no difference to a kitty: even at 1024, where other events fill the second
    // panel, it goes through the navigator.
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    const u = await abrir(filas);
    await u.click(within(await tile(3)).getByRole('button'));
    expect(push).toHaveBeenCalledExactlyOnceWith('adminBote', { boteId: 3, mensaje: null, avisos: [] });
    expect(screen.queryByTestId('panel-evento-3')).toBeNull();
  });

  it('on a narrow screen a tap pushes the file, naming the list as the way back', async () => {
    fijarAnchoVentana(390);
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    const u = await abrir(filas);
    await u.click(within(await tile(1)).getByRole('button'));
    // The file as a page gets embebida false and a label for the way back, where the panel gets
    // true and null. Asking for exactly one call also rules out a second push from the same tap.
    expect(push).toHaveBeenCalledExactlyOnceWith('adminEventoInscritos', {
      eventoId: 1,
      titulo: 'Ruta del Montseny',
      vistaInicial: 0,
      embebida: false,
      volverEtiqueta: 'Eventos',
    });
  });
});

describe('the kitty block of the list', () => {
  // The block asks for the year it is on the phone: the test names its own day.
  const anio = 2027;
  beforeEach(() => fijarDiaDePrueba(new Date(2027, 1, 15, 10, 0)));
  // The years asked for pile up across the tests of this block, since nothing empties the array. A
  // test therefore reads the last entry or compares with a count taken before its action.
  const anios: number[] = [];
  function botes(responder: () => Response) {
    servidorDePruebas.use(
      http.get(`${API}/admin/botes`, ({ request }) => {
        anios.push(Number(new URL(request.url).searchParams.get('anio')));
        return responder();
      }),
    );
  }
  const conBotes = () =>
    ok({
      botes: [{ id: 70, titulo: 'Merienda', fecha: `${anio}-03-01`, estado: 'cerrado', gastado: '86.40' }],
      resumen_anual: { anio, botes: 1, texto: '1 bote con 86,40 € gastados' },
      textos: { tesoreria: 'Lo hace quien lleva las cuentas.' },
      cuentas: [{ id: 1, nombre: 'Caja del local' }],
    });
  const filas: readonly Fila[] = [{ id: 1, titulo: 'Ruta', fecha: '2026-09-01' }];

  it("shows the year's summary and its list, and asks for this year", async () => {
    botes(conBotes);
    await abrir(filas);
    const resumen = await screen.findByTestId('eventos-resumen-botes');
    // The year is added on the phone: the service's text ends at "gastados", and the screen reads
    // "gastados en 2027". Non-breaking spaces become plain ones first, so the comparison does not
    // depend on which kind separates the words.
    expect(resumen.textContent?.replace(/\u00a0/g, ' ')).toBe(`1 bote con 86,40 € gastados en ${anio}`);
    expect(screen.getByRole('button', { name: 'Ver los botes del año' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hemos hecho un bote' })).toBeTruthy();
    expect(anios.at(-1)).toBe(anio);
  });

  // Two shapes of having nothing. The first still brings a summary text, but with a count of 0,
  // and that text is not shown; the second lacks both keys, and the block still offers its button.
  it.each<[string, () => Response]>([
    [
      'a year with no kitties',
      () => ok({ botes: [], resumen_anual: { anio, botes: 0, texto: 'Ningún bote' } }),
    ],
    ['an answer with no summary and no list', () => ok({})],
  ])('%s offers only to start one', async (_, respuesta) => {
    botes(respuesta);
    await abrir(filas);
    expect(await screen.findByRole('button', { name: 'Hemos hecho un bote' })).toBeTruthy();
    expect(screen.queryByTestId('eventos-resumen-botes')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ver los botes del año' })).toBeNull();
  });

  // The block gets no event data from the list and reads its own address, so a 500 there leaves
  // the event tiles standing and puts no error text on the screen.
  it('a failed kitty list hides the block and nothing else', async () => {
    botes(() => error(500, 'servidor'));
    await abrir(filas);
    await tile(1);
    await waitFor(() => expect(anios.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('eventos-botes')).toBeNull();
    expect(screen.queryByText(/servidor/)).toBeNull();
  });

  // Read permission is enough for the summary and the yearly list. Starting a kitty needs the
  // write permission, which soloLee sets to false.
  it('a session that only reads events sees the kitties but is not offered a new one', async () => {
    botes(conBotes);
    await abrir(filas, { soloLee: true });
    await screen.findByTestId('eventos-resumen-botes');
    expect(screen.getByRole('button', { name: 'Ver los botes del año' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hemos hecho un bote' })).toBeNull();
  });

  it('"Hemos hecho un bote" opens the new kitty with the accounts and texts of the year, then reads both lists again', async () => {
    botes(conBotes);
    // Mounting makes the first read, so a count of 2 means one more came after the new kitty.
    let listas = 0;
    const u = await abrir(() => {
      listas++;
      return ok({ eventos: filas });
    });
    await tile(1);
    // The resolved text stands for what the new kitty's page hands back on closing, and it comes
    // out as the notice on the list. Push is replaced once the list is up, so the one call it
    // records is the button's.
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue('Bote creado.');
    const antes = anios.length;
    await u.click(await screen.findByRole('button', { name: 'Hemos hecho un bote' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('adminBoteNuevo', {
      bote: null,
      cuentas: [{ id: 1, nombre: 'Caja del local' }],
      textos: expect.objectContaining({ tesoreria: 'Lo hace quien lleva las cuentas.' }),
    });
    expect(await screen.findByText('Bote creado.')).toBeTruthy();
    await waitFor(() => expect(listas).toBe(2));
    expect(anios.length).toBeGreaterThan(antes);
  });

  it('"Ver los botes del año" opens the yearly list', async () => {
    botes(conBotes);
    const u = await abrir(filas);
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    await u.click(await screen.findByRole('button', { name: 'Ver los botes del año' }));
    // The route's name goes alone: any parameter passed with it would fail this check.
    expect(push).toHaveBeenCalledExactlyOnceWith('adminBotesLista');
  });
});
