import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { claveSesion } from '../../../core/providers/sesion_provider';
import { registroPushProvider } from '../../../core/push/push_providers';
import type { ResumenModel } from '../../../data/models/admin/resumen_model';
import { idiomaProvider } from '../../../l10n/idioma';
import { lookupAppLocalizations, Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta, type PermisosJunta } from '../../../test/sesiones_prueba';
import { fijarAnchoVentana } from '../../../test/ventana_prueba';
import { navegadorRaiz } from '../../navegacion';
import { recargarPestanaAdmin } from '../pestanas_admin';
import { AdminDashboardView, detalleTiraPanel } from './admin_dashboard_view';

// The sections are pure functions of their values with tests of their own; here each one stands
// for itself with one marked line (or none), and records what the screen handed it.
const secciones = vi.hoisted(() => ({
  vacias: new Set<string>(),
  recibido: {} as Record<string, Record<string, unknown>>,
}));

// Vitest lifts vi.mock calls above the imports, which is why the factories can use secciones: it
// comes from vi.hoisted and exists by then. A section is a plain function returning a list of
// nodes, and an empty list is how it says it has nothing to show.
vi.mock('./seccion_semana', () => ({
  seccionSemana: (p: Record<string, unknown>) => {
    // Recorded before the emptiness check, so a section that draws nothing still leaves its props
    // behind. Each render overwrites the entry, so a test sees the latest props.
    secciones.recibido.semana = p;
    return secciones.vacias.has('semana')
      ? []
      : [
          <p key="semana" data-marca>
            Semana
          </p>,
        ];
  },
}));
vi.mock('./seccion_reservas', () => ({
  seccionReservas: (p: Record<string, unknown>) => {
    secciones.recibido.reservas = p;
    return secciones.vacias.has('reservas')
      ? []
      : [
          <p key="reservas" data-marca>
            Reservas
          </p>,
        ];
  },
}));
vi.mock('./seccion_biblioteca', () => ({
  seccionBiblioteca: (p: Record<string, unknown>) => {
    secciones.recibido.biblioteca = p;
    return secciones.vacias.has('biblioteca')
      ? []
      : [
          <p key="biblioteca" data-marca>
            Biblioteca
          </p>,
        ];
  },
}));
vi.mock('./seccion_pendientes', () => ({
  seccionPendientes: (p: Record<string, unknown>) => {
    secciones.recibido.pendientes = p;
    return secciones.vacias.has('pendientes')
      ? []
      : [
          <p key="pendientes" data-marca>
            Pendientes
          </p>,
        ];
  },
}));
// Most tests wait for this line. It needs no data of its own, so it appears as soon as the summary
// lets the panel draw its sections.
vi.mock('./seccion_pulso', () => ({
  seccionPulso: (p: Record<string, unknown>) => {
    secciones.recibido.pulso = p;
    return secciones.vacias.has('pulso')
      ? []
      : [
          <p key="pulso" data-marca>
            Pulso
          </p>,
        ];
  },
}));
// Unlike the sections this is a component, and it records nothing. The amount is part of its text,
// so "Monedero 0" also proves that a pocket of zero is drawn rather than taken for no cash.
vi.mock('./monedero', () => ({
  Monedero: ({ miBolsillo }: { miBolsillo: number | null }) => <p data-marca>{`Monedero ${miBolsillo}`}</p>,
}));

/**
 * Labels are looked up in the same Spanish texts the screen uses, so a change of wording there
 * does not break the queries that go through this object.
 */
const es = lookupAppLocalizations('es');
const RESUMEN = `${API}/admin/resumen`;

/**
 * Grants reading and writing together: lee('socios') gives { socios: { r: true, w: true } }. A
 * test that needs a read-only module has to spell that entry out itself.
 */
const lee = (...modulos: string[]): PermisosJunta =>
  Object.fromEntries(modulos.map((m) => [m, { r: true, w: true }]));

/** A gate a stand-in answer waits behind until the test opens it. */
function compuerta() {
  let abrir = () => {};
  // The promise runs its executor at once, so abrir already holds the real resolver when it is
  // returned below. Returning before this point would hand out the empty function and the gate
  // would stay shut.
  const abierta = new Promise<void>((r) => {
    abrir = r;
  });
  return { abierta, abrir };
}

let c: Contenedor;
let pedidos: string[];

// The window width and the push permission are set before anything is mounted, and the container
// is new, so no cached query or session passes from one test to the next.
beforeEach(() => {
  falsaActual().control.push.permiso = 'denegado';
  fijarAnchoVentana(390);
  secciones.vacias.clear();
  secciones.recibido = {};
  c = new Contenedor();
  pedidos = [];
  servidorDePruebas.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The query string is kept, because the search test compares it whole; cuantos cuts it off
    // when counting.
    pedidos.push(`${url.pathname}${url.search}`);
  });
});
// The screen is taken down before its container is closed, so no mounted component is left using a
// closed one. The texts go back to Spanish because one test switches the language to 'ca'.
afterEach(() => {
  limpiarPantalla();
  Textos.fijar('es');
  vi.restoreAllMocks();
  c.cerrar();
});

/**
 * Counts requests whose path matches exactly, whatever their query: '/api/v1/admin/socios?q=B'
 * counts for '/admin/socios', while '/api/v1/admin/reservas/hoy' does not count for
 * '/admin/reservas'.
 */
const cuantos = (ruta: string) => pedidos.filter((p) => p.split('?')[0] === `/api/v1${ruta}`).length;

/**
 * The device's push registration settled before the screen opens (the shell watches it first), so
 * that its settling does not read the summary again in the middle of a test.
 */
const registrado = () => c.queryClient.fetchQuery(registroPushProvider(c));

/**
 * The order matters: the session must be stored before the registration and the screen read it,
 * and the registration must settle before the view starts watching it. The returned irAPestana is
 * a spy, and usuario drives typing and clicks.
 */
async function abrir({
  rol = 'gestor',
  permisos = lee('socios', 'carnets', 'eventos', 'reservas', 'biblioteca'),
  nombre = 'Carmen Ruiz',
}: {
  rol?: string;
  /**
   * Null is a value of its own here, a session without a permission map. Default parameters
   * replace undefined and not null, so passing null does reach guardarJunta.
   */
  permisos?: PermisosJunta | null;
  nombre?: string;
} = {}) {
  await guardarJunta(c, { rol, permisos, nombre });
  await registrado();
  const irAPestana = vi.fn();
  montarPantalla(c, <AdminDashboardView nombre={nombre} irAPestana={irAPestana} />);
  return { irAPestana, usuario: userEvent.setup() };
}

/** The marked lines of the sections, in the order the screen shows them. */
const marcas = (dentro: ParentNode = document) =>
  [...dentro.querySelectorAll('[data-marca]')].map((e) => e.textContent);

/**
 * Gives the labels in document order, so comparing the list checks the order of the buttons as
 * well as their presence. Without the row the answer is an empty list rather than a thrown error.
 */
const botonesCampo = () => {
  const fila = screen.queryByTestId('tarjetas-campo');
  return fila
    ? within(fila)
        .getAllByRole('button')
        .map((b) => b.textContent)
    : [];
};

/**
 * Queries without throwing, so the same helper can prove that the box is absent. Tests that type
 * into it cast the result, having waited for the panel first.
 */
const cajaBusqueda = () => screen.queryByRole('textbox', { name: es.kitBuscadorSocioHint });

/**
 * One finger dragged down by 200 pixels, from 100 to 300, and lifted. The events bubble, so
 * starting on a section's text reaches the pull area around it.
 */
function tirar(desde: Element) {
  fireEvent.touchStart(desde, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(desde, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(desde, { touches: [] });
}

describe('the strip over the dashboard', () => {
  const resumen = { asociacion: 'Casal Social Brivane' } as ResumenModel;
  // Only the first word of the name is used: 'Carmen Ruiz' gives 'Carmen'. An empty name splits
  // into one empty string, so the separator stays and the text ends in ' · '. An undefined summary
  // drops the association together with its separator.
  it.each([
    ['before the summary', undefined, 'Carmen Ruiz', ' · Carmen'],
    ['with the summary', resumen, 'Carmen Ruiz', ' · Casal Social Brivane · Carmen'],
    ['a one-word name', resumen, 'Carmen', ' · Casal Social Brivane · Carmen'],
    ['an empty name', resumen, '', ' · Casal Social Brivane · '],
    ['an empty name before the summary', undefined, '', ' · '],
  ])('%s', (_caso, r, nombre, detalle) => {
    expect(detalleTiraPanel(r, nombre)).toBe(detalle);
  });

  it('names the association once the summary is here', async () => {
    await abrir({ nombre: '' });
    // The default normalizer trims the text on screen, which would lose the final space an empty
    // name leaves. Returning the string untouched lets the whole text be compared, spaces
    // included.
    const tira = await screen.findByText('GESTIÓN · Casal Social Brivane · ', { normalizer: (s) => s });
    expect(tira).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Inicio' })).toBeInTheDocument();
  });
});

describe('the sections, by the width of the window', () => {
  it('on a phone, one column: week, field buttons, bookings, library, cash, pending work, pulse', async () => {
    fijarAnchoVentana(390);
    await abrir();
    await screen.findByText('Pulso');
    expect(document.querySelectorAll('[data-columna]')).toHaveLength(1);
    const columna = document.querySelector('[data-columna="unica"]') as HTMLElement;
    expect(marcas(columna)).toEqual([
      'Semana',
      'Reservas',
      'Biblioteca',
      'Monedero 0',
      'Pendientes',
      'Pulso',
    ]);
    // The field buttons sit between the week and the bookings.
    const fila = within(columna).getByTestId('tarjetas-campo');
    // The result means that the argument comes after the node it is called on. Comparing with toBe
    // rather than testing one bit also rules out that either element contains the other.
    expect(screen.getByText('Semana').compareDocumentPosition(fila)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(fila.compareDocumentPosition(screen.getByText('Reservas'))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('on a wide window, the day on the left and what waits on the right', async () => {
    fijarAnchoVentana(1024);
    await abrir();
    await screen.findByText('Pulso');
    const izquierda = document.querySelector('[data-columna="izquierda"]') as HTMLElement;
    const derecha = document.querySelector('[data-columna="derecha"]') as HTMLElement;
    // marcas is limited to one column here, so a section drawn on the wrong side fails the test
    // even if the order over the whole page is right.
    expect(marcas(izquierda)).toEqual(['Semana', 'Reservas', 'Biblioteca']);
    expect(within(izquierda).getByTestId('tarjetas-campo')).toBeInTheDocument();
    expect(marcas(derecha)).toEqual(['Monedero 0', 'Pendientes', 'Pulso']);
  });

  it('follows a rotation without reading anything again', async () => {
    fijarAnchoVentana(390);
    await abrir();
    await screen.findByText('Pulso');
    const antes = pedidos.length;
    // The act call flushes the new render, so the right column can be looked up on the next line
    // without waiting. The request count was taken after the first draw and must stay the same.
    act(() => fijarAnchoVentana(1024));
    expect(document.querySelector('[data-columna="derecha"]')).not.toBeNull();
    expect(pedidos.length).toBe(antes);
  });

  it('leaves the cash card out when the summary carries no cash', async () => {
    servidorDePruebas.use(http.get(RESUMEN, () => ok({ asociacion: 'Casal', metricas: {} })));
    await abrir();
    await screen.findByText('Pulso');
    expect(marcas()).not.toContain(expect.stringMatching(/^Monedero/));
  });

  it('hands each section the values and permissions it is for', async () => {
    // Events can be read but not written, and the library is missing from the map. That separates
    // the two questions the screen asks: whether to read a module, and whether to let the section
    // write.
    await abrir({ permisos: { ...lee('socios', 'reservas'), eventos: { r: true, w: false } } });
    await screen.findByText('Pulso');
    // The week is read after the summary arrives, so the first props may still carry a pending
    // query. Later renders overwrite them, and the wait ends with the settled one.
    await waitFor(() => expect(secciones.recibido.semana?.semana).toMatchObject({ isPending: false }));
    expect(secciones.recibido.semana).toMatchObject({ puedeEscribirEventos: false });
    expect(secciones.recibido.reservas).toMatchObject({ puedeEscribirReservas: true });
    // The library is neither read nor handed over to someone who may not see it.
    expect(secciones.recibido.biblioteca).toMatchObject({ resumen: null, puedeEscribirBiblioteca: false });
    expect(cuantos('/admin/biblioteca')).toBe(0);
    expect(secciones.recibido.pulso).toMatchObject({ resumen: { asociacion: 'Casal Social Brivane' } });
  });

  it('does not read the day agenda for someone who may not see bookings', async () => {
    await abrir({ permisos: lee('socios', 'eventos') });
    await screen.findByText('Pulso');
    // Without the permission the section still receives an agenda of the usual shape, but one that
    // is idle and empty, so it has no loading or error state to show.
    expect(secciones.recibido.reservas).toMatchObject({
      agenda: { data: null, error: null, isFetching: false },
      huecos: null,
    });
    expect(cuantos('/admin/reservas/hoy')).toBe(0);
  });
});

describe('the field buttons and the search box, by permission', () => {
  // Each row gives the permissions, whether the search box is expected, and the button labels in
  // order. The box and the first button both depend on 'socios' and the second on 'carnets', so
  // 'carnets' alone leaves one button and no box.
  it.each([
    ['members and cards', lee('socios', 'carnets'), true, ['Buscar a una persona', 'Validar carnet']],
    ['only cards: one button across the width', lee('carnets'), false, ['Validar carnet']],
    ['only members', lee('socios'), true, ['Buscar a una persona']],
    ['a session without a permission map', null, false, []],
  ])('%s', async (_caso, permisos, conBusqueda, botones) => {
    await abrir({ permisos });
    await screen.findByText('Pulso');
    expect(botonesCampo()).toEqual(botones);
    expect(cajaBusqueda() !== null).toBe(conBusqueda);
  });

  it('hides the search box, both buttons and the library while the session is not known', async () => {
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    await registrado();
    // The cached session is emptied after it was stored and the registration has settled, and
    // before the screen mounts. The screen then draws with a null session, for which every
    // permission question must come out as no, even though a titular had been stored.
    c.queryClient.setQueryData(claveSesion, null);
    montarPantalla(c, <AdminDashboardView nombre="Jorge Navarro" irAPestana={vi.fn()} />);
    await screen.findByText('Pulso');
    expect(botonesCampo()).toEqual([]);
    expect(cajaBusqueda()).toBeNull();
    expect(secciones.recibido.biblioteca).toMatchObject({ resumen: null });
  });

  it.each([
    ['Buscar a una persona', 'adminCobrar'],
    ['Validar carnet', 'adminValidar'],
  ])('"%s" opens %s', async (etiqueta, ruta) => {
    // The spy replaces navigation with a resolved promise, so no route opens and the dashboard
    // stays mounted. It must be in place before the click; afterEach restores the real method.
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    const { usuario } = await abrir();
    await usuario.click(await screen.findByRole('button', { name: etiqueta }));
    expect(push).toHaveBeenCalledWith(ruta, {});
  });
});

describe('the member search', () => {
  it('searches one letter after the pause, with neither flag, and opens the record with the way back home', async () => {
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    const { usuario } = await abrir();
    await screen.findByText('Pulso');
    await usuario.type(cajaBusqueda() as HTMLElement, 'B');
    // The exact address proves two things: one letter is enough to search, and no other query
    // parameter is sent along with q.
    await waitFor(() => expect(pedidos).toContain('/api/v1/admin/socios?q=B'));
    const fila = await screen.findByRole('button', { name: /Joan Bru Sala/ });
    // The dashboard shows the phone as the service sent it.
    expect(within(fila).getByText('Nº 8 · 600 153 008')).toBeInTheDocument();
    await usuario.click(fila);
    expect(push).toHaveBeenCalledWith('adminSocioFicha', {
      socioId: 153,
      nombre: 'Joan Bru Sala',
      volverEtiqueta: 'Inicio',
    });
    // Choosing a person leaves the typed text in place, so whoever comes back from the record
    // finds the same search.
    expect(cajaBusqueda()).toHaveValue('B');
  });

  it('shows the dashboard again once the field is emptied', async () => {
    const { usuario } = await abrir();
    await screen.findByText('Pulso');
    await usuario.click(cajaBusqueda() as HTMLElement);
    // Pasting enters the three letters as one change, so the test does not depend on the pause
    // between keystrokes.
    await usuario.paste('Bru');
    await screen.findByRole('button', { name: /Joan Bru Sala/ });
    // The results take the place of the dashboard while there is text in the field; the panel is
    // what the search box shows before anything is typed.
    expect(screen.queryByText('Pulso')).not.toBeInTheDocument();
    await usuario.clear(cajaBusqueda() as HTMLElement);
    expect(await screen.findByText('Pulso')).toBeInTheDocument();
  });
});

describe('the summary that could not be loaded', () => {
  // Each row pairs an answer with the sentence it must produce. The service's own message is
  // anchored at both ends because it is shown word for word; the other two fix just how the
  // sentence begins. The third answer arrives with success, but its count is the text '12', so
  // reading it fails.
  it.each([
    [
      'no connection',
      () => HttpResponse.error(),
      /^(No hay conexión a internet|No hemos podido contactar con el servidor)/,
    ],
    [
      "the service's refusal",
      () => error(503, 'mantenimiento', 'El servicio vuelve en unos minutos.'),
      /^El servicio vuelve en unos minutos\.$/,
    ],
    [
      'an answer that cannot be read',
      () => ok({ asociacion: 'Casal', metricas: { socios_activos: '12' } }),
      /^La respuesta del servidor no es válida/,
    ],
  ])('%s: a plain sentence, and the retry reloads everything', async (_caso, respuesta, frase) => {
    // The handler is used up by the first request, so the retry falls through to the default
    // answer and succeeds.
    servidorDePruebas.use(http.get(RESUMEN, respuesta, { once: true }));
    const { usuario } = await abrir();
    expect(await screen.findByText(es.panErrorTitulo)).toBeInTheDocument();
    const detalle = screen.getByText(frase);
    expect(detalle.textContent).not.toMatch(/Exception|Error|\[object/);
    // No section was called at all: while the summary has failed, the error panel is drawn in
    // place of the content.
    expect(secciones.recibido).toEqual({});
    await usuario.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Pulso')).toBeInTheDocument();
    expect(screen.queryByText(es.panErrorTitulo)).not.toBeInTheDocument();
  });
});

describe('pull to refresh', () => {
  it('shows the loading panel until the summary returns, then the sections read again', async () => {
    await abrir();
    await screen.findByText('Pulso');
    // The first round of section reads must be on its way before the counts are taken, or a late
    // first read could pass for one caused by the pull.
    await waitFor(() => expect(cuantos('/admin/pendientes')).toBe(1));
    const antes = { resumen: cuantos('/admin/resumen'), semana: cuantos('/admin/eventos') };
    const { abierta, abrir: soltar } = compuerta();
    // This answer waits at the gate, which keeps the loading state on screen long enough to be
    // looked at. It serves a single request.
    servidorDePruebas.use(
      http.get(
        RESUMEN,
        async () => {
          await abierta;
          return ok({ asociacion: 'Casal renovado', metricas: {} });
        },
        { once: true },
      ),
    );
    tirar(screen.getByText('Semana'));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Semana')).not.toBeInTheDocument();
    soltar();
    expect(await screen.findByText('Pulso')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText(/GESTIÓN · Casal renovado · Carmen/)).toBeInTheDocument();
    // The summary is read exactly once more. The sections' reads below are checked as "more than
    // before", since the test does not fix how many times they repeat.
    expect(cuantos('/admin/resumen')).toBe(antes.resumen + 1);
    await waitFor(() => expect(cuantos('/admin/eventos')).toBeGreaterThan(antes.semana));
    await waitFor(() => expect(cuantos('/admin/pendientes')).toBeGreaterThan(1));
  });
});

describe('the home for work done on a computer', () => {
  it('stands in only once nothing watched is still loading', async () => {
    for (const s of ['semana', 'reservas', 'biblioteca', 'pendientes', 'pulso']) secciones.vacias.add(s);
    servidorDePruebas.use(http.get(RESUMEN, () => ok({ asociacion: 'Casal', metricas: {} })));
    const { abierta, abrir: soltar } = compuerta();
    // The pending work is held back and then refused with 403. A refusal of the person counts as
    // having no pending work, so once it arrives nothing is left to show or to wait for.
    servidorDePruebas.use(
      http.get(`${API}/admin/pendientes`, async () => {
        await abierta;
        return error(403, 'prohibido', 'No.');
      }),
    );
    // 'bolsillo' is what makes the screen ask for the pending work: the next test grants 'tpv'
    // alone and sees no such request.
    await abrir({ rol: 'colaborador', permisos: lee('tpv', 'bolsillo') });
    expect(await screen.findByTestId('contenido-panel')).toBeInTheDocument();
    // Once the request is out, the absence checked next has a meaning: every section is empty, yet
    // the unanswered read still keeps the computer page away.
    await waitFor(() => expect(cuantos('/admin/pendientes')).toBe(1));
    expect(screen.queryByTestId('portada-ordenador')).not.toBeInTheDocument();
    soltar();
    expect(await screen.findByTestId('portada-ordenador')).toBeInTheDocument();
    expect(screen.queryByTestId('contenido-panel')).not.toBeInTheDocument();
  });

  it('is not shown while any section applies, and asks nothing the person may not see', async () => {
    // 'pulso' is left out of the list, so one section still draws, and that is enough to keep the
    // ordinary panel.
    for (const s of ['semana', 'reservas', 'biblioteca', 'pendientes']) secciones.vacias.add(s);
    await abrir({ rol: 'colaborador', permisos: lee('tpv') });
    expect(await screen.findByText('Pulso')).toBeInTheDocument();
    expect(screen.queryByTestId('portada-ordenador')).not.toBeInTheDocument();
    // Neither the pending work nor the week's events is this person's: the service would refuse both.
    expect(cuantos('/admin/pendientes')).toBe(0);
    expect(cuantos('/admin/eventos')).toBe(0);
  });
});

describe('silent refreshes', () => {
  it('coming to the tab reads the summary and the pending work again without a loading panel', async () => {
    await abrir();
    await screen.findByText('Pulso');
    await waitFor(() => expect(cuantos('/admin/pendientes')).toBe(1));
    // Taken to show the difference from a pull: a silent refresh reads the summary and the pending
    // work but leaves the week's events alone.
    const semana = cuantos('/admin/eventos');
    servidorDePruebas.use(http.get(RESUMEN, () => ok({ asociacion: 'Casal al día', metricas: {} })));
    act(() => recargarPestanaAdmin(c, 'inicio'));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(await screen.findByText(/GESTIÓN · Casal al día · Carmen/)).toBeInTheDocument();
    await waitFor(() => expect(cuantos('/admin/pendientes')).toBe(2));
    expect(screen.getByText('Pulso')).toBeInTheDocument();
    expect(cuantos('/admin/resumen')).toBe(2);
    expect(cuantos('/admin/eventos')).toBe(semana);
  });

  it('a failed silent read keeps what is shown', async () => {
    await abrir();
    await screen.findByText(/GESTIÓN · Casal Social Brivane · Carmen/);
    servidorDePruebas.use(http.get(RESUMEN, () => HttpResponse.error()));
    act(() => recargarPestanaAdmin(c, 'inicio'));
    await waitFor(() => expect(cuantos('/admin/resumen')).toBe(2));
    // A request is counted when it starts, before its failure has come back. The pause gives the
    // failure time to reach the screen, where it must change nothing.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText(/GESTIÓN · Casal Social Brivane · Carmen/)).toBeInTheDocument();
    expect(screen.queryByText(es.panErrorTitulo)).not.toBeInTheDocument();
  });

  it('leaves a summary without a value alone: its failure panel keeps its retry', async () => {
    servidorDePruebas.use(http.get(RESUMEN, () => HttpResponse.error(), { once: true }));
    await abrir();
    expect(await screen.findByText(es.panErrorTitulo)).toBeInTheDocument();
    act(() => recargarPestanaAdmin(c, 'inicio'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Still one request: with no summary value the silent refresh returns without reading. The
    // fixed pause above is needed because something that must not happen cannot be waited for.
    expect(cuantos('/admin/resumen')).toBe(1);
    expect(screen.getByText(es.panErrorTitulo)).toBeInTheDocument();
  });

  it("a volunteer's change of language reads the summary once, and registers the device no more", async () => {
    await abrir({ rol: 'colaborador', permisos: lee('socios') });
    await screen.findByText('Pulso');
    await waitFor(() => expect(cuantos('/admin/resumen')).toBe(1));
    // The time of the last successful registration. Finding the same stamp at the end proves that
    // the change of language did not register the device again.
    const registro = c.queryClient.getQueryState(registroPushProvider(c).queryKey)?.dataUpdatedAt;

    await act(() => c.leer(idiomaProvider).getState().elegir('ca'));

    await waitFor(() => expect(cuantos('/admin/resumen')).toBe(2));
    // The wait above ends at the second read, so this pause leaves room for an unwanted third one
    // to show itself.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(cuantos('/admin/resumen')).toBe(2);
    expect(c.queryClient.getQueryState(registroPushProvider(c).queryKey)?.dataUpdatedAt).toBe(registro);
  });

  it('reads the summary again once the push registration has settled anew', async () => {
    await abrir();
    await screen.findByText('Pulso');
    const antes = cuantos('/admin/resumen');
    expect(antes).toBe(1);
    // Invalidating a watched query fetches it again, which gives it a new update time. The view
    // compares that time with the one it saw on mounting, and the difference triggers the silent
    // read.
    await act(() => c.queryClient.invalidateQueries({ queryKey: registroPushProvider(c).queryKey }));
    await waitFor(() => expect(cuantos('/admin/resumen')).toBe(antes + 1));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('Pulso')).toBeInTheDocument();
  });
});
