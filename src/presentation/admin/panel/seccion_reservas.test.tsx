/*
 * Checks the bookings section: when it is empty, which rows and buttons it shows, what it counts
 * and where each tap leads. The args helper gives a reader's view of a day with one booking, and
 * each case overrides just what it is about. Results are seen in three places: the text on screen,
 * the list of pages in the navigator store and, for closing because of rain, the requests that
 * reach the test server. Agendas are built from JSON, so the parsing of the day is exercised too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { almacenNavegador } from '../../../core/navegacion/navegador';
import { Contenedor } from '../../../core/providers/contenedor';
import type { BvConsultaLeida } from '../../../core/ui/bv_consulta';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type AgendaHoy, agendaHoyFromJson } from '../../../data/models/admin/agenda_hoy';
import { fijarDiaDePrueba } from '../../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';
import { type SeccionReservasArgs, seccionReservas } from './seccion_reservas';

/**
 * Given a new container by montar in each case that mounts; the cases that only call the function
 * leave it alone.
 */
let c: Contenedor;
// The routes that the rows and buttons below push; a row that gains another page belongs here too.
beforeAll(() =>
  precargarRutas(
    'adminReservasHoy',
    'adminSemanaSalas',
    'adminProgramaSemana',
    'adminPorCompletar',
    'adminCierres',
    'adminRevisarActividades',
    'adminReservas',
    'adminPorDevolver',
    'adminReservarPara',
    'adminCerrarDias',
  ),
);
afterEach(() => {
  // The screen is cleared before its container is closed, since what is mounted was given that
  // container.
  limpiarPantalla();
  c?.cerrar();
});

/**
 * Tells a tap that opens a page, which gives one route, from one that works over the panel, which
 * gives [].
 */
const paginas = () => almacenNavegador.getState().paginas.map((p) => p.ruta);

/**
 * A finished read that went well. Callers name the type with null included, since the section also
 * accepts an agenda that is null.
 */
function leida<T>(data: T): BvConsultaLeida<T> {
  return { data, error: null, isFetching: false };
}

/**
 * Only the kind, the id and the start vary; the text is made from the first two, so a booking with
 * id 7 reads "reserva 7".
 */
function item(tipo: string, id: number, inicio: string): JsonMapa {
  return { tipo, id, inicio, fin: '23:00', texto: `${tipo} ${id}` };
}

/** A day with the given lines in one room, and whatever else the case needs. */
function agenda(items: JsonMapa[], extra: JsonMapa = {}): AgendaHoy {
  // The extra keys come last, so a case adds por_aprobar, material or the instructor counters at
  // the top level, and could also replace the date or the rooms.
  return agendaHoyFromJson({
    fecha: '2026-12-30',
    lugares: [{ nombre: 'Local', recursos: [{ nombre: 'Sala 1', unidades: [{ nombre: 'Sala 1', items }] }] }],
    ...extra,
  });
}

/**
 * Shared by the cases that do not care about the day; its first row reads "Hoy: 1 reserva · 0
 * clases".
 */
const UNA_RESERVA = agenda([item('reserva', 7, '10:00')]);

/**
 * The defaults are the barest view: no slots to complete and no right to write. A case that needs
 * buttons or the slots row has to ask for them.
 */
function args(parcial: Partial<SeccionReservasArgs> = {}): SeccionReservasArgs {
  return {
    agenda: leida<AgendaHoy | null>(UNA_RESERVA),
    huecos: null,
    puedeEscribirReservas: false,
    alVolverDePorCompletar: () => {},
    ...parcial,
  };
}

/**
 * The container is stored before the wait, so it is closed even if saving the session fails.
 */
async function montar(a: SeccionReservasArgs) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: {} });
  montarPantalla(c, <div data-testid="seccion">{seccionReservas(a)}</div>);
}

/**
 * These rows need just an agenda: they are expected with no right to write, and the taps further
 * down find them with the default arguments.
 */
const FILAS_SIEMPRE = [
  'portada-hoy',
  'portada-semana-salas',
  'portada-programa',
  'portada-cierres',
  'portada-actividades',
];
/**
 * These depend on the right to write bookings, so a reader must see none of them.
 */
const BOTONES = ['Reservar para alguien', 'Cerrar hoy por lluvia', 'Cerrar unos días'];

describe('the bookings section', () => {
  it.each<[string, BvConsultaLeida<AgendaHoy | null>]>([
    ['the first read is running', { data: undefined, error: null, isFetching: true }],
    ['the first read failed', { data: undefined, error: new Error('sin red'), isFetching: false }],
    ['there is no agenda (not allowed, or failed)', leida<AgendaHoy | null>(null)],
  ])('is empty when %s', (_caso, valor) => {
    // Slots and the right to write are given on purpose: without an agenda neither may bring the
    // section back. The function is called outside a render, so a hook on the way to this result
    // would throw.
    expect(seccionReservas(args({ agenda: valor, huecos: 3, puedeEscribirReservas: true }))).toEqual([]);
  });

  it('keeps the earlier agenda on screen while it is read again', async () => {
    // Data together with isFetching is a repeated read. The section has to go by the data, or it
    // would vanish and come back with each refresh.
    await montar(args({ agenda: { data: UNA_RESERVA, error: null, isFetching: true } }));
    expect(screen.getByText('Hoy: 1 reserva · 0 clases')).toBeInTheDocument();
  });

  it('shows every row but none of the buttons to someone who may only read bookings', async () => {
    await montar(args({ puedeEscribirReservas: false }));
    expect(screen.getByRole('heading', { name: 'Reservas' })).toBeInTheDocument();
    for (const fila of FILAS_SIEMPRE) expect(screen.getByTestId(fila)).toBeInTheDocument();
    for (const boton of BOTONES)
      expect(screen.queryByRole('button', { name: boton })).not.toBeInTheDocument();
    // The closing control has a test id too, so its absence is checked apart from its label.
    expect(screen.queryByTestId('portada-cerrar-dias')).not.toBeInTheDocument();
  });

  it.each([
    ['Reservar para alguien', 'adminReservarPara'],
    ['Cerrar unos días', 'adminCerrarDias'],
  ])('with writing, the button «%s» opens its page', async (boton, ruta) => {
    await montar(args({ puedeEscribirReservas: true }));
    act(() => fireEvent.click(screen.getByRole('button', { name: boton })));
    expect(paginas()).toEqual([ruta]);
  });

  it('with writing, «Cerrar hoy por lluvia» counts today over the dashboard without opening a page', async () => {
    // Collects the date of each count request. Keeping a list rather than a flag shows both the
    // day asked for and that it was asked for once.
    const contados: string[] = [];
    // The listener is attached before the click, since a request that had already started would be
    // missed.
    servidorDePruebas.events.on('request:start', ({ request }) => {
      const u = new URL(request.url);
      // Matching the end of the path leaves the host and any prefix free. A request without a date
      // is stored as an empty string, so it fails the comparison instead of going unnoticed.
      if (u.pathname.endsWith('/admin/reservas/lluvia/recuento'))
        contados.push(u.searchParams.get('fecha') ?? '');
    });
    // Late on a named day: "today" is the phone's calendar day, not the UTC one.
    fijarDiaDePrueba(new Date(2027, 1, 15, 23, 30));
    await montar(args({ puedeEscribirReservas: true }));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Cerrar hoy por lluvia' })));
    // The request goes out some time after the click, so the list is polled. Month 1 in the fixed
    // date is February, which gives 2027-02-15.
    await waitFor(() => expect(contados).toEqual(['2027-02-15']));
    expect(paginas()).toEqual([]);
  });

  // Bookings and classes are counted apart by their tipo: two of one and one of the other give "2
  // reservas · 1 clase". Zero takes the plural.
  it.each([
    ['Hoy: 1 reserva · 0 clases', [item('reserva', 1, '10:00')]],
    ['Hoy: 0 reservas · 0 clases', []],
    [
      'Hoy: 2 reservas · 1 clase',
      [item('reserva', 1, '10:00'), item('reserva', 2, '11:00'), item('clase', 3, '12:00')],
    ],
  ])('counts the day in the first row: %s', async (texto, items) => {
    await montar(args({ agenda: leida<AgendaHoy | null>(agenda(items)) }));
    expect(within(screen.getByTestId('portada-hoy')).getByText(texto)).toBeInTheDocument();
  });

  it.each([
    ['portada-hoy', 'adminReservasHoy'],
    ['portada-semana-salas', 'adminSemanaSalas'],
    ['portada-programa', 'adminProgramaSemana'],
    ['portada-cierres', 'adminCierres'],
    ['portada-actividades', 'adminRevisarActividades'],
  ])('the row %s opens %s', async (fila, ruta) => {
    await montar(args());
    // The test id is on the row and the button is inside it; getByRole would throw if the row held
    // none or more than one.
    act(() => fireEvent.click(within(screen.getByTestId(fila)).getByRole('button')));
    expect(paginas()).toEqual([ruta]);
  });

  // Null (no count available) and 0 (nothing to complete) both hide the row, so the label never
  // reads "(0)".
  it.each<[number | null, string | null]>([
    [null, null],
    [0, null],
    [1, 'Por completar (1)'],
    [2, 'Por completar (2)'],
  ])('slots to complete %s: %s', async (huecos, texto) => {
    await montar(args({ huecos }));
    const fila = screen.queryByTestId('portada-por-completar');
    if (texto === null) expect(fila).not.toBeInTheDocument();
    else expect(within(fila as HTMLElement).getByText(texto)).toBeInTheDocument();
  });

  it('reads the slots again only once their page has closed', async () => {
    // A mock in place of the empty default, so that the moment of the call can be checked.
    const alVolver = vi.fn();
    await montar(args({ huecos: 2, alVolverDePorCompletar: alVolver }));
    act(() => fireEvent.click(within(screen.getByTestId('portada-por-completar')).getByRole('button')));
    // Waits until the page itself is on screen, so the check that follows is made with the page
    // open and not halfway through opening.
    expect(await screen.findByRole('heading', { name: 'Por completar' })).toBeInTheDocument();
    expect(paginas()).toEqual(['adminPorCompletar']);
    // Reading again on the way in would be too early, as the slots are completed on that page.
    expect(alVolver).not.toHaveBeenCalled();
    // The void makes the callback return nothing, so act stays synchronous whatever pop returns.
    act(() => void navegadorRaiz.pop());
    // Exactly one call: closing the page must not set off a second read.
    await waitFor(() => expect(alVolver).toHaveBeenCalledTimes(1));
  });

  it.each([
    [0, null],
    [1, '1 reserva por aprobar'],
    [3, '3 reservas por aprobar'],
  ])('bookings waiting for approval %s: the approvals row', async (porAprobar, texto) => {
    // The day itself is empty here, so the number in the row can come only from por_aprobar and
    // not from counting bookings.
    await montar(args({ agenda: leida<AgendaHoy | null>(agenda([], { por_aprobar: porAprobar })) }));
    const fila = screen.queryByTestId('fila-por-aprobar');
    if (texto === null) {
      expect(fila).not.toBeInTheDocument();
      return;
    }
    expect(within(fila as HTMLElement).getByText(texto)).toBeInTheDocument();
    act(() => fireEvent.click(within(fila as HTMLElement).getByRole('button')));
    expect(paginas()).toEqual(['adminReservas']);
  });

  // A text sent by the service wins over the app's own wording for the same counter. Each counter
  // has its own line, and one that is 0 or left out gives none.
  it.each<[string, JsonMapa, readonly string[]]>([
    ['both counters at 0', { monitores_por_contestar: 0, monitores_no_puede: 0 }, []],
    [
      'counted in the app',
      { monitores_por_contestar: 1, monitores_no_puede: 2 },
      ['1 monitor voluntario por contestar', '2 monitores voluntarios no pueden ir'],
    ],
    [
      "in the service's own words",
      { monitores_por_contestar: 3, monitores_por_contestar_texto: 'Faltan 3 por responder' },
      ['Faltan 3 por responder'],
    ],
  ])('instructors: %s', async (_caso, extra, textos) => {
    const a = agenda([], extra);
    await montar(args({ agenda: leida<AgendaHoy | null>(a) }));
    for (const texto of textos) expect(screen.getByText(texto)).toBeInTheDocument();
    // Also catches lines that were not expected. With an empty list the loop above checks nothing,
    // so this is what proves that no instructor line is shown.
    expect(screen.queryAllByText(/monitor|faltan/i)).toHaveLength(textos.length);
  });

  // One loan of material as the service lists it; only the id differs, since the row shows how
  // many there are and not which.
  const prestamo = (id: number) => ({ id, recurso: 'Proyector', quien: 'Ana', estado: 'prestado' });
  // The total is used when it is sent, even over an empty list: 1 with no loans listed reads "1
  // cosa por devolver". Without a total the list is counted, so two loans give 2. A result of 0
  // hides the row either way.
  it.each<[string, JsonMapa | null, string | null]>([
    ['no material at all', null, null],
    ['nothing out', { total: 0, por_devolver: [] }, null],
    ['a total without its list', { total: 1, por_devolver: [] }, '1 cosa por devolver'],
    ['no total: the list counts', { por_devolver: [prestamo(1), prestamo(2)] }, '2 cosas por devolver'],
    ['no total and an empty list', { por_devolver: [] }, null],
  ])('material, %s', async (_caso, material, texto) => {
    // For null the material key is left out altogether, which is a different input from a material
    // block with nothing in it.
    await montar(
      args({ agenda: leida<AgendaHoy | null>(agenda([], material === null ? {} : { material })) }),
    );
    const fila = screen.queryByTestId('portada-material');
    if (texto === null) {
      expect(fila).not.toBeInTheDocument();
      return;
    }
    expect(within(fila as HTMLElement).getByText(texto)).toBeInTheDocument();
    act(() => fireEvent.click(within(fila as HTMLElement).getByRole('button')));
    expect(paginas()).toEqual(['adminPorDevolver']);
  });
});
