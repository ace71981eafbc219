/*
 * Tests the year list of kitties by mounting the real view in a container with a saved session and
 * reading what it draws. Answers come from the test server: the navigation, button and closing
 * tests use its seeded data, while the table of row cases replaces the list's answer. The
 * container is shared through one variable so that the clean-up can close it after each test. A
 * test that depends on the date fixes the day before it mounts the view.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { API, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { precargarRutas } from '../../../../app/capa_paginas';
import { Contenedor } from '../../../../core/providers/contenedor';
import { Textos } from '../../../../l10n/textos';
import { fijarDiaDePrueba } from '../../../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta, type PermisosJunta } from '../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../navegacion';
import { BotesListaView } from './botes_lista_view';

const t = Textos.actual;

beforeAll(async () => {
  await precargarRutas();
});

let c: Contenedor | null = null;
// The screen is cleaned up before the container it reads from is closed. The optional call covers
// a test that failed before a container was made.
afterEach(() => {
  vi.restoreAllMocks();
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

/**
 * The session is saved before mounting because the view draws its new-kitty button from it. The
 * wait ends at the year label, which sits outside the list's query, so it does not prove that any
 * row has loaded; each test waits for its own rows.
 */
async function abrir(rol = 'titular', permisos: PermisosJunta | null = null) {
  c = new Contenedor();
  await guardarJunta(c, { rol, permisos });
  montarPantalla(c, <BotesListaView />);
  await screen.findByTestId('botes-anio');
}

describe("the year's kitties", () => {
  it('goes back a year and forward again; past the current one only while a kitty is dated there', async () => {
    // Mid-year the seed's open kitty falls in this year: nothing lies ahead.
    fijarDiaDePrueba(new Date(2026, 5, 10, 10));
    await abrir();
    const siguiente = screen.getByTestId('botes-siguiente');
    expect(await screen.findByText('Regalo de la coral')).toBeInTheDocument();
    // With 2026 as the current year, the button is disabled both while 2027 is loading and once it
    // proves empty.
    expect(siguiente).toBeDisabled();
    fireEvent.click(screen.getByTestId('botes-anterior'));
    expect(screen.getByTestId('botes-anio')).toHaveTextContent('2025');
    expect(await screen.findByText('Castañada')).toBeInTheDocument();
    // 2025 is before the current year, so the way forward opens without waiting for a read of the
    // next year.
    expect(siguiente).toBeEnabled();
    fireEvent.click(siguiente);
    expect(screen.getByTestId('botes-anio')).toHaveTextContent('2026');
    expect(await screen.findByText('Merienda de la excursión')).toBeInTheDocument();
    await waitFor(() => expect(siguiente).toBeDisabled());
  });

  it('reaches a kitty dated next year, and stops there when the year after holds none', async () => {
    // Three days before its party the seed's open kitty is on 2 January of next year.
    fijarDiaDePrueba(new Date(2026, 11, 30, 10));
    await abrir();
    const siguiente = screen.getByTestId('botes-siguiente');
    // Enabling depends on a second read, that of 2027, so it has to be waited for.
    await waitFor(() => expect(siguiente).toBeEnabled());
    expect(screen.queryByText('Regalo de la coral')).toBeNull();
    fireEvent.click(siguiente);
    expect(screen.getByTestId('botes-anio')).toHaveTextContent('2027');
    expect(await screen.findByText('Regalo de la coral')).toBeInTheDocument();
    await waitFor(() => expect(siguiente).toBeDisabled());
  });

  // Each case gives a name, the list's answer, the texts that must appear and the texts that must
  // not. The dot before the euro sign in the patterns accepts whichever single character separates
  // it from the figure.
  it.each<[string, Record<string, unknown>, (string | RegExp)[], string[]]>([
    [
      'a row without people or what was collected',
      { botes: [{ id: 3, titulo: 'Fiesta', fecha: '2026-02-01', gastado: 5, asistentes_aprox: 0 }] },
      ['01/02/2026', new RegExp(`${t.botGastado}5,00.€`), t.botSinContar],
      [t.botSeJuntoDos, t.botSeDebeAlguien],
    ],
    [
      'a counted row that still owes',
      {
        botes: [
          {
            id: 3,
            titulo: 'Fiesta',
            estado: 'cerrado',
            gastado: 5,
            recaudado: '20',
            adelantos_pendientes: 2,
            fecha: '',
          },
        ],
      },
      [t.botContado, t.botSeDebeAlguien, new RegExp(`${t.botSeJuntoDos}20,00.€`)],
      [],
    ],
    [
      // Whether somebody is still owed is drawn from nothing: the row says the amount does not read.
      'a counted row whose figures do not read',
      {
        botes: [
          {
            id: 3,
            titulo: 'Fiesta',
            estado: 'cerrado',
            gastado: 'NaN',
            recaudado: '1.234,56',
            adelantos_pendientes: { euros: 2 },
            fecha: '',
          },
        ],
      },
      [
        `${t.botGastado}${t.botImporteIlegible} · ${t.botSeJuntoDos}${t.botImporteIlegible}`,
        new RegExp(`^${t.botImporteIlegible}$`),
      ],
      [t.botSeDebeAlguien, 'NaN', '1.234,56', '0,00'],
    ],
    [
      'no kitties, though a summary was sent',
      { botes: [], resumen_anual: { anio: 2026, botes: 0, texto: 'Nada' } },
      [t.botListaVaciaDetalle],
      ['Nada'],
    ],
  ])('%s', async (_, data, se, no) => {
    // Set before mounting so that the first read already gets it. The handler ignores the year, so
    // the read of the next year receives the same rows.
    servidorDePruebas.use(http.get(`${API}/admin/botes`, () => ok(data)));
    await abrir();
    for (const texto of se) expect(await screen.findByText(texto, { exact: false })).toBeInTheDocument();
    // Absence is checked only after the expected texts have appeared, when the list is already
    // drawn.
    for (const texto of no) expect(screen.queryByText(texto, { exact: false })).toBeNull();
  });

  it.each<[string, string, PermisosJunta | null, boolean]>([
    ['the holder', 'titular', null, true],
    ['one who may only read events', 'gestor', { eventos: { r: true, w: false } }, false],
  ])('"Hemos hecho un bote" for %s', async (_, rol, permisos, ve) => {
    await abrir(rol, permisos);
    await screen.findByText('Merienda de la excursión');
    expect(screen.queryByTestId('botes-nuevo') !== null).toBe(ve);
  });

  it('shows what a kitty closed with, and reads the year again', async () => {
    await abrir();
    // No screen opens: the promise resolves at once with a text, which the view takes as the
    // message of a closed screen.
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(t.botBorrado);
    let lecturas = 0;
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === '/api/v1/admin/botes') lecturas += 1;
    });
    const fila = await screen.findByTestId('botes-fila-690');
    fireEvent.click(within(fila).getByRole('button'));
    // This needs no wait, as the view calls push within the click, before its first await.
    expect(push).toHaveBeenCalledWith('adminBote', { boteId: 690, mensaje: null, avisos: [] });
    expect(await screen.findByTestId('botes-mensaje')).toHaveTextContent(t.botBorrado);
    await waitFor(() => expect(lecturas).toBeGreaterThan(0));
  });
});
