import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { adminMovimientosEs as T } from '../../../l10n/es/admin_movimientos';
import { contenedorDeJunta } from '../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { navegadorRaiz } from '../../navegacion';
import type { ParamsDe } from '../../rutas';

beforeAll(() => precargarRutas('adminMovimientos'));

afterEach(() => {
  limpiarPantalla();
});

async function abrir(params: ParamsDe<'adminMovimientos'> = {}) {
  const c = await contenedorDeJunta(201);
  const paginas: string[] = [];
  servidorDePruebas.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname === '/api/v1/admin/movimientos') paginas.push(u.search);
  });
  montarPantalla(c, <div />);
  act(() => {
    void navegadorRaiz.push('adminMovimientos', params);
  });
  return { usuario: userEvent.setup(), paginas };
}

describe('the ledger screen', () => {
  it('loads the next page and joins the transfer its page break split', async () => {
    const { usuario, paginas } = await abrir();
    await screen.findByTestId('mov-totales');
    expect(screen.getByText(/Se ven 50 de \d+ apuntes/)).toBeTruthy();
    await usuario.click(screen.getByTestId('mov-cargar-mas'));
    await waitFor(() => expect(screen.getByText(/Se ven 100 de \d+ apuntes/)).toBeTruthy());
    expect(paginas.at(-1)).toContain('page=2');
    expect(paginas.at(-1)).toContain('por_pagina=50');
    const general = screen.getByTestId('grupo-');
    await usuario.click(within(general).getAllByRole('button')[0] as HTMLElement);
    const traspaso = await within(general).findByTestId('traspaso-32');
    expect(within(traspaso).getByText(T.movSaleEntra('Caja', 'Banco'))).toBeTruthy();
  });

  it('points a fee given back out of the account as a refund, in red with its minus, and a fee paid in', async () => {
    const { usuario } = await abrir();
    await screen.findByTestId('mov-totales');
    // The events' payments fill the newest days: the ledger's own lines come with the next pages.
    for (let n = 100; n <= 200; n += 50) {
      await usuario.click(screen.getByTestId('mov-cargar-mas'));
      await waitFor(() => expect(screen.getByText(new RegExp(`Se ven ${n} de`))).toBeTruthy());
    }
    const general = screen.getByTestId('grupo-');
    await usuario.click(within(general).getAllByRole('button')[0] as HTMLElement);
    const fila = (concepto: string) =>
      within(general).getAllByText(concepto)[0]?.closest('li') as HTMLElement;
    const devuelta = fila('Devolución de cuota');
    expect(devuelta.querySelector('svg[data-flecha]')?.getAttribute('data-flecha')).toBe('sale');
    expect(devuelta).toHaveTextContent('\u221245,00');
    expect(devuelta).toHaveTextContent(`${T.movIngresoDevuelto} · `);
    expect(devuelta).not.toHaveTextContent(T.movIngreso);
    expect(fila('Cuota anual')).toHaveTextContent(`${T.movIngreso} · `);
    expect(fila('Luz del local')).toHaveTextContent(`${T.movGasto} · `);
    expect(fila('Cuota anual').querySelector('svg[data-flecha]')?.getAttribute('data-flecha')).toBe('entra');
    expect(fila('Luz del local').querySelector('svg[data-flecha]')?.getAttribute('data-flecha')).toBe('sale');
  });

  it("shows one event's entries under its title, counting as filtered", async () => {
    const { paginas } = await abrir({ eventoId: 701 });
    expect(await screen.findByRole('heading', { name: T.movTituloEvento(null) })).toBeTruthy();
    await screen.findByTestId('mov-totales');
    expect(paginas[0]).toContain('evento_id=701');
    expect(screen.getByText(/Libro entero/)).toBeTruthy();
    expect(screen.getByTestId('grupo-Taller de memoria')).toBeTruthy();
    expect(screen.queryByTestId('mov-cargar-mas')).toBeNull();
  });

  it('the type chips and the search are filters of their own', async () => {
    const { usuario, paginas } = await abrir();
    await screen.findByTestId('mov-totales');
    await usuario.click(screen.getByTestId('mov-tipo-traspaso'));
    await waitFor(() => expect(paginas.at(-1)).toContain('tipo=traspaso'));
    // The till's two to the bank, the handover Jorge made yesterday and the bar cash Óscar passed him.
    expect(await screen.findByText(T.movNTraspasos(4))).toBeTruthy();
    await usuario.type(screen.getByRole('searchbox', { name: T.movBuscar }), 'caja{Enter}');
    await waitFor(() => expect(paginas.at(-1)).toContain('q=caja'));
  });
});
