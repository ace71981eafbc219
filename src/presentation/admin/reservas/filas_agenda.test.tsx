/*
 * Mounts the approvals row under a board session in three languages, checks its wording for one or
 * several bookings, then clicks it and reads the navigator's store to see which route was pushed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { precargarRutas } from '../../../app/capa_paginas';
import { almacenNavegador } from '../../../core/navegacion/navegador';
import { Contenedor } from '../../../core/providers/contenedor';
import { type CodigoIdioma, ContextoTextos, lookupAppLocalizations } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { FilaPorAprobar } from './filas_agenda';

let c: Contenedor;
beforeAll(() => precargarRutas('adminReservas'));
afterEach(() => {
  limpiarPantalla();
  // The optional call covers a case that fails before any container has been assigned.
  c?.cerrar();
});

describe('the approvals row of the day', () => {
  it.each<[CodigoIdioma, number, string]>([
    ['es', 1, '1 reserva por aprobar'],
    ['en', 1, '1 booking to approve'],
    ['ca', 12, '12 reserves per aprovar'],
  ])('the approvals row in %s with %s reads «%s» and opens the approvals', async (codigo, n, texto) => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(
      c,
      <ContextoTextos.Provider value={lookupAppLocalizations(codigo)}>
        <FilaPorAprobar n={n} />
      </ContextoTextos.Provider>,
    );
    // A string name must match the whole accessible name; the row's icons are aria-hidden, so only
    // the title counts.
    const fila = screen.getByRole('button', { name: texto });
    act(() => fireEvent.click(fila));
    // Compares the full stack, so a page left by an earlier case would also fail here.
    expect(almacenNavegador.getState().paginas.map((p) => p.ruta)).toEqual(['adminReservas']);
  });
});
