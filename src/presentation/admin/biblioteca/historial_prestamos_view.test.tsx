/*
 * Checks the loan history from the wording of a single row up to the mounted screen. The table
 * tests turn small JSON objects into loans and look at who had the copy and whether its condition
 * counts as an incident. The screen tests run as a holder against seeded loans whose dates are
 * relative to the service's today, so they expect dates worked out from that same clock.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { diaDesde } from '../../../../servicio/areas/biblioteca_semilla';
import { hoyServicio } from '../../../../servicio/reloj';
import { precargarRutas } from '../../../app/capa_paginas';
import { Contenedor } from '../../../core/providers/contenedor';
import { esIncidencia, prestamoHistorialFromJson } from '../../../data/models/admin/biblioteca_historial';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { HistorialPrestamosView, quienLoTuvo } from './historial_prestamos_view';

let c: Contenedor;
// Loads the route once, ahead of the tests, so that its loading does not fall inside the first
// one.
beforeAll(() => precargarRutas('adminHistorialPrestamos'));
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

describe('a row of the loan history', () => {
  const t = Textos.actual;
  // A missing name gives null even when a type and a number are present. With a name, the type
  // 'lector' hides the number; without a type the person is worded as a member.
  it.each([
    ['an erased name, whatever else is said', { tipo: 'lector', num_socio: '4' }, null],
    [
      'a reader never shows a member number',
      { persona: 'Rosa', tipo: 'lector', num_socio: '4' },
      'Rosa · Lector no socio',
    ],
    ['a member with a number', { persona: 'Pau', num_socio: '4' }, 'Pau · Socio nº 4'],
    ['a member without one', { persona: 'Pau' }, 'Pau · Socio'],
  ])('who had it: %s', (_caso, json, texto) => {
    expect(quienLoTuvo(t, prestamoHistorialFromJson(json))).toBe(texto);
  });

  // Wear and an empty condition are not incidents; damage, missing parts and loss are.
  it.each([
    ['danado', true],
    ['incompleto', true],
    ['perdido', true],
    ['desgaste', false],
    ['', false],
  ])('the condition %j is an incident: %s', (estado, si) => {
    expect(esIncidencia(prestamoHistorialFromJson({ estado }))).toBe(si);
  });
});

describe('the loan history', () => {
  it('lists the returned loans and narrows them by a text, with a clear button', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <HistorialPrestamosView />);
    await screen.findByText('Libros devueltos (4)');
    // Loan 804 has lost its borrower's name, yet it stays in the list and counts among the four.
    expect(
      within(screen.getByTestId('bib-hist-804')).getByText('Nombre ya borrado (pasó el plazo)'),
    ).toBeInTheDocument();
    expect(within(screen.getByTestId('bib-hist-801')).getByTestId('bib-hist-llamar-801')).toHaveTextContent(
      '612 345 678',
    );
    fireEvent.change(screen.getByTestId('bib-hist-buscar'), { target: { value: 'pau' } });
    // Enter applies the filter at once, without waiting for the typing pause.
    fireEvent.keyDown(screen.getByTestId('bib-hist-buscar'), { key: 'Enter' });
    // The heading changes from returned books to results because a filter is now in force.
    await screen.findByText('Resultados (1)');
    expect(screen.getByTestId('bib-hist-802')).toHaveTextContent('Le falta la portada');
    fireEvent.click(screen.getByTestId('bib-hist-quitar'));
    // Clearing brings back the unfiltered heading and all four loans.
    await waitFor(() => expect(screen.getByText('Libros devueltos (4)')).toBeInTheDocument());
  });

  it('writes the days of a loan as day, month and year', async () => {
    // Turns the seed's year-month-day into day/month/year by reversing its parts; n counts days
    // from the service's today, negative for the past.
    const dia = (n: number) => diaDesde(hoyServicio(), n).split('-').reverse().join('/');
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <HistorialPrestamosView />);
    const fila = await screen.findByTestId('bib-hist-801');
    expect(within(fila).getByText(`Del ${dia(-40)} al ${dia(-12)}`)).toBeInTheDocument();
    // Looks through the whole screen, so no other row may show a date in year-first form either.
    expect(screen.queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
  });
});
