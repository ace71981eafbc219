import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { quitarNormasBiblioteca } from '../../../servicio/areas/biblioteca';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { NormasBibliotecaView } from './normas_biblioteca_view';

/**
 * Rebuilt before each test, so no cached rules pass from one case to the next.
 */
let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  // The screen goes first, so that no mounted component is left using a closed container.
  limpiarPantalla();
  c.cerrar();
});

describe('NormasBibliotecaView', () => {
  it('shows the rules drawn from their HTML with the day the board approved them', async () => {
    servidorDePruebas.use(
      http.get(`${API}/biblioteca/normas`, () =>
        ok({ html: '<h3>Préstamos</h3><p>Hasta <b>3 libros</b>.</p>', aprobadas: '2024-03-01' }),
      ),
    );
    montarPantalla(c, <NormasBibliotecaView />);
    await screen.findByRole('heading', { level: 3, name: 'Préstamos' });
    expect(screen.getByText('Aprobadas por la Junta el 01/03/2024.')).toBeTruthy();
    expect(screen.getByText('3 libros')).toBeTruthy();
  });

  it('shows rules without an approval day alone', async () => {
    // The answer leaves out aprobadas altogether, which the page must treat as no approval day.
    servidorDePruebas.use(http.get(`${API}/biblioteca/normas`, () => ok({ html: '<p>Sin más.</p>' })));
    montarPantalla(c, <NormasBibliotecaView />);
    await screen.findByText('Sin más.');
    expect(screen.queryByText(/Aprobadas por la Junta/)).toBeNull();
  });

  it('says in neutral terms that there are no rules yet, with no button', async () => {
    quitarNormasBiblioteca();
    montarPantalla(c, <NormasBibliotecaView />);
    await screen.findByText('La biblioteca aún no ha publicado sus normas.');
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  it('shows the error panel on a failure, and its retry reads the rules again', async () => {
    let fallar = true;
    servidorDePruebas.use(
      http.get(`${API}/biblioteca/normas`, () => {
        // The flag is read on each request, so the same handler fails first and recovers later.
        // Returning undefined makes msw fall through to the next matching handler, which supplies
        // the rules.
        if (fallar) return HttpResponse.error();
        return undefined;
      }),
    );
    montarPantalla(c, <NormasBibliotecaView />);
    await screen.findByText('No se pudo cargar la biblioteca');
    fallar = false;
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByTestId('bib-normas');
    expect(screen.getByTestId('bib-html')).toBeTruthy();
  });
});
