/*
 * Runs the board's review page against the test server: accepting a review, withdrawing one with a
 * reason, and listing three thousand. `oir` has to be called before the press it should record,
 * and `abrir` returns once the first card is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { Contenedor } from '../../../core/providers/contenedor';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';

let c: Contenedor;
beforeAll(() => precargarRutas('adminResenasJunta'));
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

/**
 * The array is returned empty and fills up as requests go out. Each body is read from a clone, so
 * the handler can still read the original, and an entry appears only when that reading ends; the
 * tests therefore look at it after the screen has shown the result.
 */
function oir(): { ruta: string; cuerpo: string }[] {
  const vistos: { ruta: string; cuerpo: string }[] = [];
  servidorDePruebas.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.includes('/admin/biblioteca/resenas/'))
      void request
        .clone()
        .text()
        .then((cuerpo) =>
          vistos.push({
            ruta: new URL(request.url).pathname.replace('/api/v1/admin/biblioteca', ''),
            cuerpo,
          }),
        );
  });
  return vistos;
}

/**
 * `primera` is the id of the card to wait for: 801 with the server's usual reviews, 1 when a test
 * replaces the list.
 */
async function abrir(primera = 801) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: {} });
  montarPantalla(c, <p>portada</p>);
  act(() => void navegadorRaiz.push('adminResenasJunta'));
  await screen.findByTestId(`bib-resena-${primera}`);
}

describe('review moderation', () => {
  it('accepts a pending review at once, and it leaves the list and the count', async () => {
    const vistos = oir();
    await abrir();
    expect(screen.getByTestId('bib-resenas-pendiente').textContent).toBe(Textos.actual.bajPorRevisar(2));
    expect(screen.getByTestId('bib-resena-802').textContent).toContain(Textos.actual.bajSoloEstrellas);
    fireEvent.click(screen.getByTestId('bib-resena-aceptar-801'));
    await screen.findByText(Textos.actual.bajResenaAceptada);
    // The card must go as well as the notice appear, and the count then drops from 2 to 1.
    await waitFor(() => expect(screen.queryByTestId('bib-resena-801')).toBeNull());
    expect(screen.getByTestId('bib-resenas-pendiente').textContent).toBe(Textos.actual.bajPorRevisar(1));
    expect(vistos.map((v) => v.ruta)).toEqual(['/resenas/801/aceptar']);
  });

  it('withdraws a published review only with a reason, which is sent trimmed', async () => {
    const vistos = oir();
    await abrir();
    fireEvent.click(screen.getByTestId('bib-resenas-aceptada'));
    fireEvent.click(await screen.findByTestId('bib-resena-retirar-803'));
    // A reason of spaces alone does not close the dialog when OK is pressed.
    fireEvent.change(await screen.findByTestId('bib-texto-dialogo'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('bib-texto-dialogo-ok'));
    expect(screen.getByTestId('bib-texto-dialogo')).toBeTruthy();
    fireEvent.change(screen.getByTestId('bib-texto-dialogo'), {
      target: { value: ' Nombra a otra persona ' },
    });
    fireEvent.click(screen.getByTestId('bib-texto-dialogo-ok'));
    await screen.findByText(Textos.actual.bajResenaRetirada);
    // One entry in the list also proves that the blank attempt sent nothing.
    expect(vistos).toEqual([{ ruta: '/resenas/803/retirar', cuerpo: '{"motivo":"Nombra a otra persona"}' }]);
    // The review has moved to the rejected ones with its reason, and can no longer be withdrawn
    // from there.
    fireEvent.click(screen.getByTestId('bib-resenas-rechazada'));
    expect((await screen.findByTestId('bib-resena-803')).textContent).toContain(
      Textos.actual.bajMotivo('Nombra a otra persona'),
    );
    expect(screen.queryByTestId('bib-resena-retirar-803')).toBeNull();
  });
});

describe('thousands of reviews', () => {
  it('draws only the cards near the screen, each with its decisions', async () => {
    // The answer is replaced before the page opens, so its first read already gets the 3000
    // reviews.
    servidorDePruebas.use(
      http.get('*/api/v1/admin/biblioteca/resenas', () =>
        ok({
          resenas: Array.from({ length: 3000 }, (_, i) => ({
            id: i + 1,
            titulo: `Libro ${i + 1}`,
            estrellas: 4,
            texto: 'Me gustó.',
            estado: 'pendiente',
          })),
          pendientes: 3000,
        }),
      ),
    );
    await abrir(1);
    // The pattern ends in digits, so ids such as `bib-resena-aceptar-1` are not counted as cards.
    // Fewer than 60 of the 3000 may be in the document.
    const tarjetas = screen.getAllByTestId(/^bib-resena-\d+$/);
    expect(tarjetas.length).toBeLessThan(60);
    expect(await screen.findByTestId('bib-resena-aceptar-1')).toBeInTheDocument();
  });
});
