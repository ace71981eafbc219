/*
 * Drives the returns screen as a person at the counter would: returning, undoing, returning with
 * damage, and searching. Each test opens the view in a new container with a signed-in session and
 * waits for the first list before touching anything. Checks go by visible text, accessible names
 * and test ids, and wait wherever the screen answers later.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { precargarRutas } from '../../../app/capa_paginas';
import { Contenedor } from '../../../core/providers/contenedor';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { anotarPedidos } from '../../../test/pedidos_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { DevolverView } from './devolver_view';

let c: Contenedor;
// The route's page is loaded once, ahead of the tests, so that loading doesn't eat into their
// waiting time.
beforeAll(() => precargarRutas('adminDevolver'));
afterEach(() => {
  limpiarPantalla();
  // The optional call covers a first test that fails before a container exists.
  c?.cerrar();
});

async function abrir() {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: {} });
  montarPantalla(c, <DevolverView />);
  // Waiting for a known card means the first load has finished, so the synchronous getBy queries
  // that follow can find theirs.
  await screen.findByTestId('bib-prestamo-501');
}

describe('the returns screen', () => {
  it('returns a book, drops its card at once, and the undo brings it back', async () => {
    await abrir();
    const tarjeta = screen.getByTestId('bib-prestamo-503');
    // At the counter only the two return buttons: no call, no more.
    expect(within(tarjeta).queryByTestId('bib-mas-503')).toBeNull();
    fireEvent.click(within(tarjeta).getByTestId('bib-devuelto-503'));
    await screen.findByText('Devuelto: «Pride and Prejudice». Va a: Estantería A');
    await waitFor(() => expect(screen.queryByTestId('bib-prestamo-503')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Deshacer' }));
    await screen.findByText('Hecho: vuelve a constar como prestado.');
  });

  it('names each copy of one title by its label, so the return buttons of three copies are told apart', async () => {
    await abrir();
    // Three copies of the same title out: Marta's Nº 11, Jana's Nº 13 and Nil's Nº 12.
    const nombres = screen
      .getAllByRole('button', { name: /^Marcar «Cien años de soledad»/ })
      .map((b) => b.getAttribute('aria-label'))
      .sort();
    expect(nombres).toEqual([
      'Marcar «Cien años de soledad» Nº 11 como devuelto',
      'Marcar «Cien años de soledad» Nº 12 como devuelto',
      'Marcar «Cien años de soledad» Nº 13 como devuelto',
    ]);
    expect(screen.getByTestId('bib-devuelto-912')).toHaveTextContent('Devuelto · Nº 11');
    // The other button of each card names its copy too, after the words it shows.
    const conDanos = screen.getAllByRole('button', { name: /^Con daños o nota: / });
    expect(conDanos).toHaveLength(screen.getAllByRole('button', { name: /^Marcar / }).length);
    // A set drops repeats, so equal sizes prove that no two buttons share a name.
    expect(new Set(conDanos.map((b) => b.getAttribute('aria-label'))).size).toBe(conDanos.length);
    expect(screen.getByTestId('bib-devuelto-estado-912')).toHaveAccessibleName(
      'Con daños o nota: «Cien años de soledad» Nº 11',
    );
  });

  it('a book someone waits for is kept off the shelf for the first on its waiting list', async () => {
    await abrir();
    // This loan has someone waiting, so the click leads to a question first; the return notice
    // appears after the confirmation below.
    fireEvent.click(screen.getByTestId('bib-devuelto-501'));
    expect(await screen.findByText(Textos.actual.bptNoEnEstanteria)).toBeInTheDocument();
    expect(
      screen.getByText(Textos.actual.bptAlguienEspera('La sombra del viento', 'Carmen Ruiz Vidal')),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('bib-guardar-para-ok'));
    await screen.findByText('Devuelto: «La sombra del viento». Va a: Apartado en el mostrador');
  });

  it('returns with a condition and a note through the return sheet', async () => {
    await abrir();
    fireEvent.click(screen.getByTestId('bib-devuelto-estado-503'));
    const hoja = await screen.findByTestId('bib-hoja-devolver');
    // The line about the Junta is absent until damage is chosen, so it is checked on both sides of
    // the click.
    expect(within(hoja).queryByText(/Lo verá la Junta/)).toBeNull();
    // The test id sits on the option's wrapper; the radio to click is inside it.
    fireEvent.click(within(within(hoja).getByTestId('bib-vuelve-danado')).getByRole('radio'));
    expect(within(hoja).getByText(/Lo verá la Junta/)).toBeInTheDocument();
    fireEvent.change(within(hoja).getByTestId('bib-nota-devolucion'), {
      target: { value: ' falta una página ' },
    });
    fireEvent.click(within(hoja).getByTestId('bib-devolver-confirmar'));
    await waitFor(() => expect(screen.queryByTestId('bib-prestamo-503')).toBeNull());
  });

  it('a search that finds nothing says so', async () => {
    await abrir();
    // The search starts after the 350 ms typing pause, which fits within the default one-second
    // wait of findByText.
    fireEvent.change(screen.getByTestId('bib-campo-fuera'), { target: { value: 'zzzz' } });
    await screen.findByText('No hay ningún libro fuera con eso');
  });

  it('a double tap on "Devuelto" returns once, and the notice keeps its undo', async () => {
    // Set up before the screen opens so that no request is missed. It keeps the POST requests
    // whose path ends in /devolver.
    const devoluciones = anotarPedidos((m, r) => m === 'POST' && r.endsWith('/devolver'));
    await abrir();
    const boton = screen.getByTestId('bib-devuelto-503');
    fireEvent.click(boton);
    // Nothing is awaited between the clicks, so the second comes before the first return has been
    // answered.
    fireEvent.click(boton);
    await screen.findByText('Devuelto: «Pride and Prejudice». Va a: Estantería A');
    expect(devoluciones).toHaveLength(1);
    // A second return would be answered as already returned, and that notice could take the place
    // of the one holding the undo.
    expect(screen.queryByText(Textos.actual.bptYaDevuelto)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Deshacer' }));
    await screen.findByText('Hecho: vuelve a constar como prestado.');
  });
});
