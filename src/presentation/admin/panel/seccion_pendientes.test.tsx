/*
 * Checks which pending counts get a row, in what form and order, and where a tap on each leads.
 * The cases with nothing to show call the section function directly and expect []; the rest mount
 * its nodes with a container and a saved session. Two rows push a page, seen in the navigator
 * store, while the refunds row calls back to switch tab, seen through a mock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { precargarRutas } from '../../../app/capa_paginas';
import { almacenNavegador } from '../../../core/navegacion/navegador';
import { Contenedor } from '../../../core/providers/contenedor';
import type { BvConsultaLeida } from '../../../core/ui/bv_consulta';
import { type PendientesModel, pendientesFromJson } from '../../../data/models/admin/pendientes_model';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { seccionPendientes } from './seccion_pendientes';

/**
 * Assigned in montar and closed after each case; the optional call covers the first cases, which
 * mount nothing.
 */
let c: Contenedor;
beforeAll(() => precargarRutas('adminReservas', 'adminBolsillo'));
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

/**
 * An empty list means that no page has been pushed, which the refunds case relies on.
 */
const paginas = () => almacenNavegador.getState().paginas.map((p) => p.ruta);

/**
 * Wraps the counts in the envelope that pendientesFromJson reads. A key left out stands for a
 * count that is not this person's, which is not the same as sending 0.
 */
function leidos(pendientes: object): BvConsultaLeida<PendientesModel | null> {
  return { data: pendientesFromJson({ pendientes }), error: null, isFetching: false };
}

/**
 * The tab callback does nothing by default, so just the case that follows it has to pass one.
 */
async function montar(pendientes: object, irAPestana: (clave: string) => void = () => {}) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: {} });
  montarPantalla(c, <div>{seccionPendientes({ pendientes: leidos(pendientes), irAPestana })}</div>);
}

describe('the pending work section', () => {
  it.each<[string, BvConsultaLeida<PendientesModel | null>]>([
    ['the first read is running', { data: undefined, error: null, isFetching: true }],
    ['the first read failed', { data: undefined, error: new Error('sin red'), isFetching: false }],
    ['the service refused the counts', { data: null, error: null, isFetching: false }],
    ['no count concerns this person', leidos({})],
  ])('is empty when %s', (_caso, pendientes) => {
    expect(seccionPendientes({ pendientes, irAPestana: () => {} })).toEqual([]);
  });

  it('shows one green row that cannot be tapped when approvals alone are at 0', async () => {
    // A count of 0 is present, so it earns a row, while the two counts left out must not turn into
    // zeros with rows of their own.
    await montar({ reservas_por_aprobar: 0 });
    expect(screen.getByRole('heading', { name: 'Pendientes' })).toBeInTheDocument();
    const tarjeta = screen.getByTestId('portada-pendientes');
    expect(within(tarjeta).getByText('No hay reservas pendientes — al día')).toBeInTheDocument();
    // The row at 0 is a plain box; a button role here would mean that it had become tappable.
    expect(within(tarjeta).queryByRole('button')).not.toBeInTheDocument();
    expect(within(tarjeta).queryByTestId('pendiente-entregas')).not.toBeInTheDocument();
    expect(within(tarjeta).queryByTestId('pendiente-devoluciones')).not.toBeInTheDocument();
  });

  it('lists the present counts in a fixed order, each in its form', async () => {
    // The keys are sent in the reverse of the expected order, so the order on screen must come
    // from the section and not from the JSON.
    await montar({ devoluciones_eventos: 0, entregas_bolsillo: 1, reservas_por_aprobar: 5 });
    // The anchored pattern matches the rows by prefix and returns them in document order, which is
    // what the comparison below checks.
    const filas = within(screen.getByTestId('portada-pendientes')).getAllByTestId(/^pendiente-/);
    expect(filas.map((f) => f.textContent)).toEqual([
      '5 reservas por aprobar',
      '1 entrega de bolsillo por aceptar',
      'No hay devoluciones pendientes — al día',
    ]);
  });

  it.each([
    ['reservas_por_aprobar', 1, 'pendiente-reservas', '1 reserva por aprobar', 'adminReservas'],
    ['entregas_bolsillo', 2, 'pendiente-entregas', '2 entregas de bolsillo por aceptar', 'adminBolsillo'],
  ])('a count in %s (%s) opens its page', async (campo, n, fila, texto, ruta) => {
    // The field name is a computed key, so exactly one count is present and the row is alone in
    // the card.
    await montar({ [campo]: n });
    const boton = screen.getByTestId(fila);
    expect(boton).toHaveTextContent(texto);
    act(() => fireEvent.click(boton));
    expect(paginas()).toEqual([ruta]);
  });

  it('refunds to make lead to the events tab', async () => {
    const irAPestana = vi.fn();
    await montar({ devoluciones_eventos: 3 }, irAPestana);
    const boton = screen.getByTestId('pendiente-devoluciones');
    expect(boton).toHaveTextContent('3 devoluciones de eventos por hacer');
    act(() => fireEvent.click(boton));
    expect(irAPestana).toHaveBeenCalledWith('eventos');
    // Changing tab stays within the panel, so nothing may land on the page list.
    expect(paginas()).toEqual([]);
  });
});
