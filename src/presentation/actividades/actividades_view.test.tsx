/*
 * Draws the activities screen with the real events list inside it and checks what a member reads
 * on the cards, in the empty and failed states, and after moving between halves. The events come
 * over HTTP from the test server; a case that needs other data puts its own handler in front with
 * `servidorDePruebas.use` before drawing, because the list is requested once the screen is up. The
 * first query of a case therefore waits with a `find` call, and the later ones can read the page
 * directly. Each case has its own member container.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { diaDePruebaTexto } from '../../test/reloj_prueba';
import { EventosView } from '../eventos/eventos_view';
import { ActividadesView } from './actividades_view';

let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  // The screen goes before the container is closed, so nothing still drawn is left reading from a
  // closed one.
  limpiarPantalla();
  c.cerrar();
});

/**
 * The whole card is a button around its level 3 heading, so the search goes from the title up to
 * the button. This keeps later checks inside one card, where texts such as "Apuntado" could
 * otherwise match another. It does not wait: the list must already be drawn.
 */
const tarjeta = (titulo: string) =>
  screen.getByRole('heading', { name: titulo, level: 3 }).closest('button') as HTMLElement;

describe('ActividadesView', () => {
  it('lists the upcoming events, then the ones already held', async () => {
    montarPantalla(c, <ActividadesView eventos={<EventosView />} />);
    await screen.findByRole('heading', { name: 'Visita a Montserrat' });
    const titulos = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    // Headings come back in document order, so the last one shows that the held event is placed
    // after the upcoming ones.
    expect(titulos.at(-1)).toBe('Castañada');
    expect(screen.getByRole('heading', { name: 'Ya celebradas' })).toBeInTheDocument();
    expect(
      within(tarjeta('Visita al Museo Picasso')).getByText('25/25 inscritos · COMPLETO'),
    ).toBeInTheDocument();
    // An event without a limit shows just the count, with no "/25" and no full mark.
    expect(within(tarjeta('Concierto de Año Nuevo')).getByText('12 inscritos')).toBeInTheDocument();
    // Days 73 and 74 are consecutive and both ends count, hence "2 días". The dates come from the
    // test clock's helper, so the expected text is not tied to a fixed date.
    expect(
      within(tarjeta('Ruta por el Delta del Ebro')).getByText(
        `Del ${diaDePruebaTexto(73)} al ${diaDePruebaTexto(74)} · 2 días · 07:30`,
      ),
    ).toBeInTheDocument();
    expect(within(tarjeta('Ruta por el Delta del Ebro')).getByText('Apuntado')).toBeInTheDocument();
    expect(within(tarjeta('Castañada')).getByText('Ya pasó')).toBeInTheDocument();
    expect(within(tarjeta('Castañada')).queryByText('Apuntado')).not.toBeInTheDocument();
    // Without the bookings half there is nothing to switch to.
    expect(screen.queryByRole('button', { name: 'Talleres y reservas' })).not.toBeInTheDocument();
  });

  it.each<[string, Record<string, unknown>[], string]>([
    ['one person without limit', [{ id: 1, titulo: 'A', inscritos: 1 }], '1 inscrito'],
    ['nobody without limit', [{ id: 1, titulo: 'A' }], '0 inscritos'],
  ])('counts %s', async (_caso, eventos, texto) => {
    // The second row leaves `inscritos` out altogether, and the card must read that as 0.
    servidorDePruebas.use(http.get(`${API}/eventos`, () => ok({ eventos })));
    montarPantalla(c, <ActividadesView eventos={<EventosView />} />);
    expect(await screen.findByText(texto)).toBeInTheDocument();
  });

  it('only held events: the nothing-scheduled panel above them', async () => {
    servidorDePruebas.use(
      http.get(`${API}/eventos`, () =>
        ok({ eventos: [{ id: 1, titulo: 'Fiesta', pasado: true, en_curso: true }] }),
      ),
    );
    montarPantalla(c, <ActividadesView eventos={<EventosView />} />);
    await screen.findByText('De momento no hay actividades programadas');
    expect(screen.getByText('Ya pasó')).toBeInTheDocument();
    expect(screen.queryByText('En curso')).not.toBeInTheDocument();
  });

  it('no events at all, and a failed load with its retry', async () => {
    const usuario = userEvent.setup();
    servidorDePruebas.use(http.get(`${API}/eventos`, () => HttpResponse.error(), { once: true }));
    servidorDePruebas.use(http.get(`${API}/eventos`, () => ok({ eventos: [] })));
    // The handler added last is tried first, and `once` retires it after one request. The first
    // load therefore fails, and the retry falls through to the empty list.
    servidorDePruebas.use(http.get(`${API}/eventos`, () => HttpResponse.error(), { once: true }));
    montarPantalla(c, <ActividadesView eventos={<EventosView />} />);
    await screen.findByText('No se pudieron cargar los eventos');
    await usuario.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('No hay eventos publicados')).toBeInTheDocument();
  });

  it('a card opens the event page, and the segments switch halves', async () => {
    const usuario = userEvent.setup();
    montarPantalla(c, <ActividadesView eventos={<EventosView />} reservas={<p>Mis reservas</p>} />);
    // `pressed: false` also checks that the screen opens on the events half.
    await usuario.click(await screen.findByRole('button', { name: 'Talleres y reservas', pressed: false }));
    expect(screen.getByText('Mis reservas')).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Salidas y eventos' }));
    await usuario.click(tarjeta('Concierto de Año Nuevo'));
    // Level 1 tells the event page's title from the card's, which has the same words at level 3.
    expect(
      await screen.findByRole('heading', { name: 'Concierto de Año Nuevo', level: 1 }),
    ).toBeInTheDocument();
    // The description is awaited separately, since the title can be on screen before it.
    await screen.findByText(/La coral del casal canta/);
  });
});
