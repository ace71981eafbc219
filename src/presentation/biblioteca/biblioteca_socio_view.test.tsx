/*
 * Mounts the member's library screen against a test service and checks which tab is selected,
 * which panels exist and how a swipe moves between tabs. Each test gets a new container from the
 * setup hook and mounts the screen itself, so it can replace service answers first. The small
 * helpers read the selection from the ARIA roles and attributes, the same ones the view sets for
 * its tabs and panels.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import { bibliotecaLibrosEs as es } from '../../l10n/es/biblioteca_libros';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { BibliotecaSocioView } from './biblioteca_socio_view';
import { altoPestanaBib } from './pestana_biblioteca';

let c: Contenedor;
beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

const pestana = (nombre: string) => screen.getByRole('tab', { name: nombre });
const seleccionada = () => screen.getAllByRole('tab').find((p) => p.getAttribute('aria-selected') === 'true');
/**
 * Role queries skip hidden elements, so this finds the one panel on show and throws if two were
 * visible at once.
 */
const panelVisible = () => screen.getByRole('tabpanel');

describe('BibliotecaSocioView', () => {
  it.each([
    ['misLibros', es.bibPestanaMisLibros],
    ['catalogo', es.bibPestanaCatalogo],
  ] as const)('opens on the tab of %s, under the title "Biblioteca"', (abrir, nombre) => {
    montarPantalla(c, <BibliotecaSocioView pestana={abrir} />);
    expect(screen.getByRole('heading', { level: 1, name: es.bibTitulo })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((p) => p.textContent)).toEqual([
      es.bibPestanaMisLibros,
      es.bibPestanaCatalogo,
      es.bibPestanaMiLista,
    ]);
    expect(seleccionada()).toBe(pestana(nombre));
    // Only the tab on show is built.
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(1);
  });

  it('"Ver el catálogo" of an empty "Mis libros" moves to the catalogue', async () => {
    // All three lists must be empty here, and the handler has to be in place before the screen
    // mounts and asks for them.
    servidorDePruebas.use(
      http.get(`${API}/biblioteca/mis-libros`, () => ok({ en_curso: [], peticiones: [], historial: [] })),
    );
    montarPantalla(c, <BibliotecaSocioView pestana="misLibros" />);
    await userEvent.setup().click(await screen.findByRole('button', { name: es.bibVerCatalogo }));
    expect(seleccionada()).toBe(pestana(es.bibPestanaCatalogo));
  });

  it('a tab keeps its page when the member goes to another and back', async () => {
    const u = userEvent.setup();
    montarPantalla(c, <BibliotecaSocioView pestana="misLibros" />);
    await within(panelVisible()).findByTestId('bib-en-casa-503');
    await u.click(pestana(es.bibPestanaMiLista));
    expect(seleccionada()).toBe(pestana(es.bibPestanaMiLista));
    await u.click(pestana(es.bibPestanaMisLibros));
    // A query that does not wait: the loan has to be there at once, which it would not be if the
    // panel had been built again and were still loading.
    expect(within(panelVisible()).getByTestId('bib-en-casa-503')).toBeInTheDocument();
    // Two panels, not three: the catalogue was never visited, so it was never built.
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(2);
  });

  it.each([
    ['to the left moves to the next tab', 300, 100, 0, es.bibPestanaCatalogo],
    ['to the right on the first tab stays', 100, 300, 0, es.bibPestanaMisLibros],
    ['short stays', 300, 260, 0, es.bibPestanaMisLibros],
    ['more downwards than sideways stays', 300, 200, 80, es.bibPestanaMisLibros],
  ])('a swipe %s', (_caso, desde, hasta, bajada, esperada) => {
    montarPantalla(c, <BibliotecaSocioView pestana="misLibros" />);
    const contenido = panelVisible();
    // With the four rows dx is -200, 200, -40 and -100. The third is under the 60 px minimum; the
    // last has dy 80, and 100 is less than twice 80.
    fireEvent.touchStart(contenido, { touches: [{ clientX: desde, clientY: 100 }] });
    fireEvent.touchEnd(contenido, { changedTouches: [{ clientX: hasta, clientY: 100 + bajada }] });
    expect(seleccionada()).toBe(pestana(esperada));
  });

  it.each([
    [1, 72],
    [1.2, 72],
    [1.5, 100],
    [2, 120],
  ])('with a text scale of %s a tab is %s high', (escala, alto) => {
    // Scales 1 and 1.2 share the height 72; of these four, only the larger two get a taller tab.
    expect(altoPestanaBib(escala)).toBe(alto);
  });
});
