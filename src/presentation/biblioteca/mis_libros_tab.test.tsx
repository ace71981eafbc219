/*
 * Draws the member's books tab against the mock service and checks its sections, its empty and
 * failed states, and how it behaves while the books are read again. Books and reviews come from
 * two separate requests, so a test may change or break one and leave the other alone. The tests on
 * rereading hold an answer back with a promise that they release themselves, which fixes the order
 * of the replies without relying on the machine's speed. Handlers registered after the first load
 * affect only the reads that follow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { diaDesde } from '../../../servicio/areas/biblioteca_semilla';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { hoyServicio } from '../../../servicio/reloj';
import { precargarRutas } from '../../app/capa_paginas';
import type { Contenedor } from '../../core/providers/contenedor';
import type { JsonMapa } from '../../core/util/json_lenient';
import { bibliotecaLibrosEs as es } from '../../l10n/es/biblioteca_libros';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { navegadorRaiz } from '../navegacion';
import { fechaBib } from './biblioteca_comun';
import { clavesBiblioteca } from './biblioteca_consultas';
import { MisLibrosTab } from './mis_libros_tab';

beforeAll(() => precargarRutas('obraSocio'));

let c: Contenedor;
beforeEach(async () => {
  c = await contenedorDeSocio();
});
// The screen goes first, so that no drawn component is left using a closed container.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

const MIS_LIBROS = `${API}/biblioteca/mis-libros`;

/**
 * Puts this answer ahead of the mock service's own. Called before drawing, it shapes the first
 * load; called afterwards, only the later reads.
 */
function servirMisLibros(data: JsonMapa) {
  servidorDePruebas.use(http.get(MIS_LIBROS, () => ok(data)));
}

/**
 * Returns without waiting for the data, so each test has to await its first element.
 */
function pintar() {
  const irACatalogo = vi.fn();
  montarPantalla(c, <MisLibrosTab irACatalogo={irACatalogo} />);
  return { u: userEvent.setup(), irACatalogo };
}

/** The section titles in the order the page shows them. */
const titulos = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('MisLibrosTab', () => {
  it('shows the seed member’s requests, books at home, returned books, reviews and more of the library', async () => {
    pintar();
    // The review is awaited because reviews arrive by their own request; checking the titles
    // earlier could miss their section.
    expect(await screen.findByTestId('bib-mi-resena-10')).toHaveTextContent('Publicada');
    expect(titulos()).toEqual([
      es.bibPedidosTitulo,
      es.bibEnCasaTitulo,
      es.bibDevueltosTitulo,
      es.bibTusResenas,
      'Más de la biblioteca',
    ]);
    for (const id of [603, 607, 608, 609, 610, 611])
      expect(screen.getByTestId(`bib-peticion-${id}`)).toBeInTheDocument();
    for (const id of [501, 502, 503]) expect(screen.getByTestId(`bib-en-casa-${id}`)).toBeInTheDocument();
    expect(screen.getByText(es.bibEnCasaPista)).toBeInTheDocument();
    expect(screen.getByText(es.bibDevueltosPrivacidad)).toBeInTheDocument();
    // The closing days are counted back from the service's own today, 40 and 120 days, so the
    // expected texts move along with the seed data.
    const hoy = hoyServicio();
    expect(
      within(screen.getByTestId('bib-historial-401')).getByText(
        `Devuelto el ${fechaBib(diaDesde(hoy, -40))}`,
      ),
    ).toBeInTheDocument();
    expect(
      within(screen.getByTestId('bib-historial-402')).getByText(
        `Se dio por perdido el ${fechaBib(diaDesde(hoy, -120))}`,
      ),
    ).toBeInTheDocument();
  });

  it('without requests nor loans: the page starts at "En casa ahora", and its button goes to the catalogue', async () => {
    servirMisLibros({
      en_curso: [],
      peticiones: [],
      historial: [{ id: 9, titulo: 'Nada', cierre: 'raro' }],
    });
    // Emptied separately, since the seed member has a review and the answer above does not touch
    // it.
    servidorDePruebas.use(http.get(`${API}/biblioteca/resenas`, () => ok({ resenas: [] })));
    const { u, irACatalogo } = pintar();
    expect(await screen.findByText(es.bibSinLibrosTitulo)).toBeInTheDocument();
    expect(screen.getByText(es.bibSinLibrosDetalle)).toBeInTheDocument();
    // With no requests their section is left out altogether, so the first title is the one for the
    // books at home.
    expect(titulos()[0]).toBe(es.bibEnCasaTitulo);
    expect(screen.queryByText(es.bibEnCasaPista)).not.toBeInTheDocument();
    // Any end other than "perdido", and a missing date, read as returned with nothing after.
    expect(within(screen.getByTestId('bib-historial-9')).getByText(/^Devuelto el\s*$/)).toBeInTheDocument();
    expect(screen.queryByText(es.bibTusResenas)).not.toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: es.bibVerCatalogo }));
    expect(irACatalogo).toHaveBeenCalledOnce();
  });

  it('nothing returned yet: says so; a failed reviews load only hides the reviews', async () => {
    servirMisLibros({ en_curso: [], peticiones: [], historial: [] });
    servidorDePruebas.use(http.get(`${API}/biblioteca/resenas`, () => HttpResponse.error()));
    pintar();
    expect(await screen.findByText(es.bibSinDevueltos)).toBeInTheDocument();
    // Gives the failed reviews read time to settle. Without the wait, the absence checked next
    // could just mean that no reply had come yet.
    await act(() => delay(50));
    expect(screen.queryByText(es.bibTusResenas)).not.toBeInTheDocument();
    expect(screen.getByText('Más de la biblioteca')).toBeInTheDocument();
  });

  // Each row gives the review's fields, the chip expected and whether a reason must be shown. A
  // state outside the known ones falls back to «Por revisar», the same chip as a pending review.
  it.each([
    ['a review awaiting moderation', { estado: 'pendiente' }, 'Por revisar', false],
    ['a state this list does not name', { estado: 'archivada' }, 'Por revisar', false],
    [
      'a refused review with its reason',
      { estado: 'rechazada', motivo_rechazo: 'Cuenta el final' },
      'No publicada',
      true,
    ],
    ['a refused review without a reason', { estado: 'rechazada' }, 'No publicada', false],
  ])('reviews: %s', async (_caso, json, chip, conMotivo) => {
    servidorDePruebas.use(
      http.get(`${API}/biblioteca/resenas`, () =>
        ok({ resenas: [{ obra_id: 4, titulo: 'Poeta en Nueva York', estrellas: 3, ...json }] }),
      ),
    );
    pintar();
    const tarjeta = await screen.findByTestId('bib-mi-resena-4');
    expect(tarjeta).toHaveTextContent(chip);
    expect(within(tarjeta).getByRole('img', { name: '3 estrellas de 5' })).toBeInTheDocument();
    // The first check looks for the exact reason and the second for any line that starts with
    // «Motivo:», so a refusal without a reason must not leave a bare label behind.
    expect(within(tarjeta).queryByText('Motivo: Cuenta el final') !== null).toBe(conMotivo);
    expect(within(tarjeta).queryByText(/^Motivo:/) !== null).toBe(conMotivo);
  });

  it('a review card opens the work’s page by its id', async () => {
    const { u } = pintar();
    const tarjeta = await screen.findByTestId('bib-mi-resena-10');
    // The spy still calls the real `push`, so the page does open.
    const push = vi.spyOn(navegadorRaiz, 'push');
    await u.click(within(tarjeta).getByRole('button'));
    // Only the id is passed, unlike a catalogue row, which also hands over its work.
    expect(push).toHaveBeenCalledWith('obraSocio', { obraId: 10 });
    push.mockRestore();
  });

  it('an association without a library gets the neutral panel with no button', async () => {
    servidorDePruebas.use(http.get(MIS_LIBROS, () => error(404, 'sin_esquema', 'No hay biblioteca.')));
    pintar();
    expect(await screen.findByText(es.bibNoDisponibleTitulo)).toBeInTheDocument();
    expect(screen.getByText(es.bibNoDisponibleDetalle)).toBeInTheDocument();
    // No button anywhere on the screen means that the suggestion and rules buttons are absent too,
    // not just the retry.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('a failed load shows the error panel; its retry shows progress, then the failure again', async () => {
    // With `once`, each handler answers a single request and then steps aside. The three reads
    // therefore meet a failure at once, a failure after 80 ms, and finally the mock service's own
    // data.
    servidorDePruebas.use(http.get(MIS_LIBROS, () => HttpResponse.error(), { once: true }));
    const { u } = pintar();
    expect(await screen.findByText(es.bibErrorTitulo)).toBeInTheDocument();
    expect(screen.getByText(es.bibErrorDetalle)).toBeInTheDocument();
    servidorDePruebas.use(
      http.get(
        MIS_LIBROS,
        async () => {
          await delay(80);
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    await u.click(screen.getByRole('button', { name: 'Reintentar' }));
    // Checked right after the click, while the 80 ms delay still holds the reply back.
    expect(screen.getByText(es.bibCargando)).toBeInTheDocument();
    expect(screen.queryByText(es.bibErrorTitulo)).not.toBeInTheDocument();
    // Longer than the 80 ms of the handler, so the second failure has arrived by the next check.
    await act(() => delay(120));
    expect(screen.getByText(es.bibErrorTitulo)).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText(es.bibEnCasaTitulo)).toBeInTheDocument();
  });

  it('after an action the page stays on screen while the books are read again', async () => {
    const u = userEvent.setup();
    montarPantalla(c, <MisLibrosTab irACatalogo={() => {}} />);
    await screen.findByTestId('bib-en-casa-503');
    // An empty function until the promise is built; its callback runs at once and puts the real
    // release in this variable.
    let soltar = () => {};
    const suelta = new Promise<void>((r) => {
      soltar = r;
    });
    let lecturas = 0;
    // Registered after the first load, so `lecturas` counts only the reads that the action causes.
    servidorDePruebas.use(
      http.get(MIS_LIBROS, async () => {
        lecturas += 1;
        await suelta;
        return ok({ en_curso: [], peticiones: [], historial: [] });
      }),
    );
    await u.click(screen.getByTestId('bib-pedir-prorroga-503'));
    // The new read has started and is still held here, which is the moment when the old books must
    // remain and the loading panel must not appear.
    await waitFor(() => expect(lecturas).toBeGreaterThan(0));
    expect(screen.getByTestId('bib-en-casa-503')).toBeInTheDocument();
    expect(screen.queryByText(es.bibCargando)).not.toBeInTheDocument();
    soltar();
    expect(await screen.findByText(es.bibSinLibrosTitulo)).toBeInTheDocument();
    expect(await screen.findByText(es.bibProrrogaHecho)).toBeInTheDocument();
  });

  it('a read overtaken by a newer one never lands: a slow pull, then an action', async () => {
    const u = userEvent.setup();
    montarPantalla(c, <MisLibrosTab irACatalogo={() => {}} />);
    await screen.findByTestId('bib-en-casa-503');
    // The pull's read answers only after every later read has: it is the older one however
    // slow or fast the machine is.
    let lecturas = 0;
    let soltarVieja: () => void = () => {};
    const vieja = new Promise<void>((r) => {
      soltarVieja = r;
    });
    servidorDePruebas.use(
      http.get(MIS_LIBROS, async () => {
        lecturas += 1;
        // The first read is the pull's and waits for `vieja`; later ones answer immediately with
        // empty lists. The held answer carries a title found nowhere else, so it would be noticed
        // if it landed.
        if (lecturas === 1) {
          await vieja;
          return ok({ en_curso: [{ id: 777, obra_id: 1, titulo: 'Respuesta vieja' }], peticiones: [] });
        }
        return ok({ en_curso: [], peticiones: [], historial: [] });
      }),
    );
    const contenido = screen.getByText(es.bibEnCasaTitulo);
    // A drag of 200 pixels, from 100 to 300, sent to a title inside the list; the events bubble up
    // to whatever handles the pull.
    fireEvent.touchStart(contenido, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(contenido, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(contenido, { touches: [] });
    // The action has to wait until the pull's request is counted, or its own read could become
    // number one and be the one held.
    await waitFor(() => expect(lecturas).toBe(1));
    await u.click(screen.getByTestId('bib-pedir-prorroga-503'));
    expect(await screen.findByText(es.bibSinLibrosTitulo)).toBeInTheDocument();
    // Released only once the newer, empty answer is on screen. The 100 ms that follow give the old
    // one time to appear if it were going to.
    soltarVieja();
    await act(() => delay(100));
    expect(screen.queryByText('Respuesta vieja')).not.toBeInTheDocument();
    expect(screen.getByText(es.bibSinLibrosTitulo)).toBeInTheDocument();
  });

  it('the pull reads the books again and marks the home card’s entry', async () => {
    pintar();
    await screen.findByTestId('bib-en-casa-503');
    // The spy passes calls through, so the invalidation still takes effect while it is being
    // recorded.
    const entrada = vi.spyOn(c.queryClient, 'invalidateQueries');
    servirMisLibros({ en_curso: [], peticiones: [], historial: [] });
    // A finger dragged down from the top of the list and let go.
    const contenido = screen.getByText(es.bibEnCasaTitulo);
    fireEvent.touchStart(contenido, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(contenido, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(contenido, { touches: [] });
    // Only one of the recorded calls has to match, and only by its key, so other invalidations and
    // extra options do not matter.
    await waitFor(() =>
      expect(entrada).toHaveBeenCalledWith(expect.objectContaining({ queryKey: clavesBiblioteca.entrada() })),
    );
    expect(await screen.findByText(es.bibSinLibrosTitulo)).toBeInTheDocument();
    entrada.mockRestore();
  });
});
