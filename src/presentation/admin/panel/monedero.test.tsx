import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { precargarRutas } from '../../../app/capa_paginas';
import { almacenNavegador } from '../../../core/navegacion/navegador';
import { Contenedor } from '../../../core/providers/contenedor';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { llevaDinero, Monedero } from './monedero';

let c: Contenedor;
beforeAll(() => precargarRutas('adminBolsillo'));
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

const paginas = () => almacenNavegador.getState().paginas.map((p) => p.ruta);

describe('the cash card', () => {
  it.each<[string, boolean]>([
    ['12.50', true],
    ['0,01', true],
    ['+3', true],
    [' 7 ', true],
    ['0.001', true],
    ['0.00', false],
    ['0', false],
    ['-0.50', false],
    ['-12', false],
    ['', false],
    ['abc', false],
    ['1.2.3', false],
    ['.', false],
  ])('«%s» is cash carried: %s', (importe, lleva) => {
    expect(llevaDinero(importe)).toBe(lleva);
  });

  it.each([
    ['0.00', 'gris', '0,00 €', 'No llevas dinero encima.'],
    ['-5.00', 'gris', '\u22125,00 €', 'No llevas dinero encima.'],
    ['abc', 'gris', 'abc €', 'No llevas dinero encima.'],
    ['1234.5', 'bien', '1.234,5 €', 'Entregar a tesorería ▸'],
  ])('«%s» shows in the %s tone and opens the pocket', async (importe, tono, euros, linea) => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <Monedero miBolsillo={importe} />);
    const tarjeta = screen.getByTestId('portada-monedero');
    expect(tarjeta).toHaveAttribute('data-tono', tono);
    expect(within(tarjeta).getByText('Llevas encima:')).toBeInTheDocument();
    expect(within(tarjeta).getByText(euros)).toBeInTheDocument();
    expect(within(tarjeta).getByText(linea)).toBeInTheDocument();
    act(() => fireEvent.click(within(tarjeta).getByRole('button')));
    expect(paginas()).toEqual(['adminBolsillo']);
  });
});
