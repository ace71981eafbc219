/*
 * Tests the library card of the member's home against a mocked service. Each test sets what the
 * loans and catalogue endpoints answer, mounts the card in a fresh member container, and reads its
 * visible lines or presses it. Navigation is replaced by a spy, so the tests check the requested
 * tab without leaving the screen. The last cases cover when the card must be absent and what it
 * shows during a reload.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import type { JsonMapa } from '../../core/util/json_lenient';
import { bibliotecaLibrosEs as es } from '../../l10n/es/biblioteca_libros';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { navegadorRaiz } from '../navegacion';
import { recargarEntradaBiblioteca } from './biblioteca_consultas';
import { TarjetaBiblioteca } from './tarjeta_biblioteca';

let c: Contenedor;
// Each test gets its own container, so an entry loaded by one is not there for the next.
// Afterwards the screen is cleared before the container it was using is closed.
beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/**
 * The extra fields are spread last, so they add to the defaults or replace them: prestamo(1, {
 * pasada: true }) gives id 1, work 1, "Libro 1" and the overdue mark.
 */
const prestamo = (id: number, json: JsonMapa = {}) => ({ id, obra_id: id, titulo: `Libro ${id}`, ...json });
const peticion = (id: number, json: JsonMapa = {}) => ({ id, obra_id: id, titulo: `Pedido ${id}`, ...json });

/**
 * The catalogue answers with no works but with a total, and the total alone is enough for the
 * invitation to appear. With a total of 0 and no loans or requests there is no card.
 */
function servir(misLibros: JsonMapa, total = 30) {
  servidorDePruebas.use(
    http.get(`${API}/biblioteca/mis-libros`, () => ok(misLibros)),
    http.get(`${API}/biblioteca/catalogo`, () => ok({ obras: [], total, pagina: 1, paginas: 1 })),
  );
}

/** The data lines of the card, in order, between its title and its button. */
function lineas(): string[] {
  const tarjeta = screen.getByTestId('tarjeta-biblioteca');
  // Spans come in document order. Those without text, the title and the button's label are
  // dropped, so whatever remains is a data line.
  return [...tarjeta.querySelectorAll('span')]
    .map((s) => s.textContent ?? '')
    .filter((t) => t !== '' && t !== es.bibTitulo && t !== es.bibTarjetaBoton);
}

/**
 * Waits for the card, which is absent until the entry has loaded. Tests that expect no card must
 * therefore mount the screen themselves.
 */
async function pintar() {
  montarPantalla(c, <TarjetaBiblioteca />);
  return { tarjeta: await screen.findByTestId('tarjeta-biblioteca'), u: userEvent.setup() };
}

describe('TarjetaBiblioteca', () => {
  it('no loans and no requests, with a catalogue: only the invitation, and it opens the catalogue', async () => {
    servir({ en_curso: [], peticiones: [], historial: [] });
    // The stub resolves at once, so the press is recorded and nothing navigates.
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    const { u, tarjeta } = await pintar();
    expect(within(tarjeta).getByText(es.bibTitulo)).toBeInTheDocument();
    expect(lineas()).toEqual([es.bibTarjetaInvitacion]);
    // Presses the card as a whole, by its accessible name. The next test presses the inner button
    // instead, and both must navigate.
    await u.click(screen.getByRole('button', { name: es.bibTarjetaEtiqueta }));
    expect(push).toHaveBeenCalledWith('biblioteca', { pestana: 'catalogo' });
    push.mockRestore();
  });

  it('one request waiting and nothing at home: the invitation, and it opens "Mis libros"', async () => {
    // The catalogue is empty here, so the single request is what keeps the card visible. It also
    // moves the destination to "Mis libros", although with 0 books at home the text is still the
    // invitation.
    servir({ en_curso: [], peticiones: [peticion(1)] }, 0);
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    const { u } = await pintar();
    expect(lineas()).toEqual([es.bibTarjetaInvitacion]);
    await u.click(screen.getByRole('button', { name: es.bibTarjetaBoton }));
    expect(push).toHaveBeenCalledWith('biblioteca', { pestana: 'misLibros' });
    push.mockRestore();
  });

  it('two books at home, one overdue, and one appointment to answer: three lines', async () => {
    servir({
      en_curso: [prestamo(1, { pasada: true }), prestamo(2)],
      peticiones: [peticion(3, { estado: 'cita_propuesta', puede_aceptar: true })],
    });
    await pintar();
    expect(lineas()).toEqual([
      'Tienes 2 libros de la biblioteca en casa',
      '1 ya tenía que volver',
      'Tienes 1 cita por contestar',
    ]);
  });

  it('a return appointment the desk proposes counts as one to answer; singular and plural forms', async () => {
    // The overdue mark arrives as the number 1 and must count like true. The 2 appointments are
    // one return appointment proposed on the loan plus one request that can be accepted.
    servir({
      en_curso: [prestamo(1, { pasada: 1, cita_devolucion: { fecha: '2030-01-01', estado: 'propuesta' } })],
      peticiones: [peticion(3, { puede_aceptar: true })],
    });
    await pintar();
    expect(lineas()).toEqual([
      'Tienes 1 libro de la biblioteca en casa',
      '1 ya tenía que volver',
      'Tienes 2 citas por contestar',
    ]);
  });

  // Each failing case breaks one endpoint only, so a single failed read is enough to leave the
  // card out.
  it.each([
    ['nothing to show', () => servir({ en_curso: [], peticiones: [] }, 0)],
    [
      'a library the association lacks',
      () => servidorDePruebas.use(http.get(`${API}/biblioteca/catalogo`, () => error(404, 'sin_esquema'))),
    ],
    [
      'no connection',
      () => servidorDePruebas.use(http.get(`${API}/biblioteca/mis-libros`, () => HttpResponse.error())),
    ],
  ])('takes no space at all with %s', async (_caso, preparar) => {
    preparar();
    const { container } = montarPantalla(c, <TarjetaBiblioteca />);
    // Absence cannot be awaited, so the test gives the requests 80 ms to settle before looking.
    await act(() => delay(80));
    expect(screen.queryByTestId('tarjeta-biblioteca')).not.toBeInTheDocument();
    expect(container.querySelector('.MuiCard-root')).toBeNull();
  });

  it('keeps its last value while the entry is read again', async () => {
    servir({ en_curso: [prestamo(1)], peticiones: [] });
    await pintar();
    // Handlers added later take precedence, so the reload gets this slower answer with two loans.
    servidorDePruebas.use(
      http.get(`${API}/biblioteca/mis-libros`, async () => {
        await delay(100);
        return ok({ en_curso: [prestamo(1), prestamo(2)], peticiones: [] });
      }),
    );
    // Deliberately not awaited yet: at 20 ms the 100 ms answer is still pending, so the card must
    // go on showing 1 book. Only once the reload ends may it read 2.
    const recarga = recargarEntradaBiblioteca(c);
    await act(() => delay(20));
    expect(lineas()[0]).toBe('Tienes 1 libro de la biblioteca en casa');
    await act(() => recarga);
    await waitFor(() => expect(lineas()[0]).toBe('Tienes 2 libros de la biblioteca en casa'));
  });
});
