/*
 * Checks the cash card from the amount as the service writes it to the text, the tone and the page
 * a tap opens. The first two groups go through `montar`, so they cover the summary's parsing and
 * the card together; the last draws the card alone to check its wording in other languages.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { precargarRutas } from '../../../app/capa_paginas';
import { almacenNavegador } from '../../../core/navegacion/navegador';
import { Contenedor } from '../../../core/providers/contenedor';
import { resumenFromJson } from '../../../data/models/admin/resumen_model';
import { ContextoTextos, cargarTextos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { Monedero } from './monedero';

let c: Contenedor;
// The click cases look at the page stack straight after the tap, without waiting, so the page is
// loaded beforehand.
beforeAll(() => precargarRutas('adminBolsillo'));
afterEach(() => {
  // The screen goes first, so nothing still mounted uses the container as it closes.
  limpiarPantalla();
  // Still undefined if no case has called `montar`, as when the language cases run alone.
  c?.cerrar();
});

const paginas = () => almacenNavegador.getState().paginas.map((p) => p.ruta);

/** The card as the dashboard draws it: the amount read from the summary the service sent. */
async function montar(mi_bolsillo: unknown) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: {} });
  const { miBolsillo } = resumenFromJson({ metricas: { mi_bolsillo } });
  // Undefined means no card at all; null, an unreadable amount, passes through and is drawn.
  if (miBolsillo === undefined) throw new Error('no cash card without an amount');
  montarPantalla(c, <Monedero miBolsillo={miBolsillo} />);
  return screen.getByTestId('portada-monedero');
}

describe('the cash card', () => {
  // The edge lies between 0 and one cent: "0.01" is 1 cent, above zero, so it turns green, while
  // zero and negatives stay grey. The negative is expected with the true minus sign, not a hyphen.
  it.each([
    ['0.00', 'gris', '0,00 €', 'No llevas dinero encima.'],
    ['-5.00', 'gris', '\u22125,00 €', 'No llevas dinero encima.'],
    ['0.01', 'bien', '0,01 €', 'Entregar a tesorería ▸'],
    ['1234.5', 'bien', '1.234,50 €', 'Entregar a tesorería ▸'],
  ])('«%s» shows in the %s tone and opens the pocket', async (importe, tono, euros, linea) => {
    const tarjeta = await montar(importe);
    expect(tarjeta).toHaveAttribute('data-tono', tono);
    expect(within(tarjeta).getByText('Llevas encima:')).toBeInTheDocument();
    expect(within(tarjeta).getByText(euros)).toBeInTheDocument();
    expect(within(tarjeta).getByText(linea)).toBeInTheDocument();
    act(() => fireEvent.click(within(tarjeta).getByRole('button')));
    expect(paginas()).toEqual(['adminBolsillo']);
  });

  // A plain `Number()` would turn " " into 0 and "1e999" into Infinity, showing a false figure
  // instead of the notice.
  it.each(['NaN', 'abc', '1e999', '1.234,50', ' '])(
    '«%s» says the amount does not read, and neither that there is cash nor that there is none',
    async (importe) => {
      const tarjeta = await montar(importe);
      expect(tarjeta).toHaveAttribute('data-tono', 'gris');
      expect(within(tarjeta).getByText('importe ilegible')).toBeInTheDocument();
      expect(tarjeta).not.toHaveTextContent(/NaN|1e999|abc|No llevas dinero encima|Entregar a tesorería/);
      act(() => fireEvent.click(within(tarjeta).getByRole('button')));
      expect(paginas()).toEqual(['adminBolsillo']);
    },
  );

  // Null is passed directly, so neither parsing nor a container is involved.
  it.each([
    ['en', 'unreadable amount'],
    ['ca', 'import il·legible'],
  ] as const)('says so in %s', async (idioma, palabra) => {
    const t = await cargarTextos(idioma);
    render(
      <ContextoTextos.Provider value={t}>
        <Monedero miBolsillo={null} />
      </ContextoTextos.Provider>,
    );
    expect(within(screen.getByTestId('portada-monedero')).getByText(palabra)).toBeInTheDocument();
  });
});
