/*
 * Draws the saved list and the block with the library's other buttons against the mock service,
 * and checks the filled, empty and refused states and the page that a tap opens. Each test gets a
 * member's container of its own, closed once the screen is cleared. A test that needs a different
 * answer registers its handler before drawing, so that the first read already meets it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { precargarRutas } from '../../app/capa_paginas';
import type { Contenedor } from '../../core/providers/contenedor';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { MasDeLaBiblioteca } from './mas_de_la_biblioteca';
import { MiListaTab } from './mi_lista_tab';

let c: Contenedor;

// These are the three pages that the taps below open.
beforeAll(() => precargarRutas('sugerenciasBiblioteca', 'normasBiblioteca', 'obraSocio'));
beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

describe('MiListaTab', () => {
  it('lists the saved works with their chips, and a row opens the work with what it knows', async () => {
    montarPantalla(c, <MiListaTab />);
    const fila = await screen.findByTestId('bib-obra-10');
    expect(screen.getByTestId('bib-obra-7')).toBeTruthy();
    expect(
      screen.getByText('Tu lista es solo tuya: nadie más la ve, ni quien lleva la biblioteca.'),
    ).toBeTruthy();
    // One chip of the set is enough: the availability shown depends on the mock data. The pattern
    // is anchored at both ends, so a longer text that merely contains one of these words does not
    // count.
    expect(within(fila).getAllByText(/^(En tu lista|Disponible|Prestado ahora)$/).length).toBeGreaterThan(0);
    fireEvent.click(within(fila).getByRole('button'));
    await screen.findByRole('heading', { name: 'Libro' });
  });

  it('shows the empty card when nothing is saved', async () => {
    servidorDePruebas.use(http.get(`${API}/biblioteca/deseos`, () => ok({ deseos: [] })));
    montarPantalla(c, <MiListaTab />);
    await screen.findByText('Tu lista está vacía');
    expect(
      screen.getByText('En la ficha de un libro, toca «Lo quiero leer» para guardarlo aquí.'),
    ).toBeTruthy();
  });

  // The code picks the panel, not the status: both answers are 403, yet `sin_esquema` gives a
  // neutral text with no button and `prohibido` gives the error panel with its retry.
  it.each([
    ['sin_esquema', '«Lo quiero leer» aún no está en tu asociación.', false],
    ['prohibido', 'No se pudo cargar la biblioteca', true],
  ])('after a refusal %s says «%s»', async (codigo, texto, conReintento) => {
    servidorDePruebas.use(http.get(`${API}/biblioteca/deseos`, () => error(403, codigo, 'No.')));
    montarPantalla(c, <MiListaTab />);
    await screen.findByText(texto);
    expect(screen.queryByRole('button', { name: 'Reintentar' }) !== null).toBe(conReintento);
  });
});

describe('MasDeLaBiblioteca', () => {
  it.each([
    ['bib-abrir-sugerir', 'Sugerir un libro'],
    ['bib-abrir-normas', 'Normas de la biblioteca'],
  ])('%s opens «%s»', async (clave, titulo) => {
    montarPantalla(c, <MasDeLaBiblioteca />);
    fireEvent.click(screen.getByTestId(clave));
    await screen.findByRole('heading', { level: 1, name: titulo });
  });
});
