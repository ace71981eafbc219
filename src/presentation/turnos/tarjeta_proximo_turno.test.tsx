/*
 * Checks the next-shift card through the whole member home, not in isolation: what it shows, when
 * it stays away and how it leads to the shifts screen. Each test gets its own container on a fixed
 * day, mounts the home with `pintar` and finds elements by role, text or test id. The first test
 * also answers the shift and expects the card on the home to change.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { precargarRutas } from '../../app/capa_paginas';
import type { Contenedor } from '../../core/providers/contenedor';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { HomeSocioView } from '../home/home_socio_view';

// Marta of the seed: a volunteer whose next shift is the bar of today.
const VOLUNTARIA = { tipo: 'socio', id: 104, tenantId: 1 } as const;

let c: Contenedor;

beforeAll(() => precargarRutas('misTurnos'));
// The day is fixed before the container is created, so whatever reads the date from then on sees
// 30/12/2026. Months count from zero in `Date`, hence 11 for December.
beforeEach(async () => {
  // Wednesday 30 December 2026, mid-morning.
  fijarDiaDePrueba(new Date(2026, 11, 30, 10, 0));
  c = await contenedorDeSocio(VOLUNTARIA);
});
// The screen goes first and the container after it, so nothing still mounted is left using a
// closed container.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/**
 * A function, because `c` is assigned only in `beforeEach`; each test calls it once its own setup
 * is done.
 */
const pintar = () => montarPantalla(c, <HomeSocioView tenantId={1} socioId={104} irA={() => undefined} />);

/**
 * The card joins its title, the shift's title and task with a dash, then a comma and the date with
 * its time band. A change to any of those parts, or to their separators, breaks the lookup by
 * name.
 */
const NOMBRE_TARJETA =
  'Tu próximo turno de voluntariado: Barra de la fiesta de invierno — Bar, Miércoles 30/12/2026 · 18:00–21:00';

describe('the home’s next shift', () => {
  it('shows the next shift and opens the shifts screen; an answer there reloads the home', async () => {
    const usuario = userEvent.setup();
    pintar();
    const tarjeta = await screen.findByTestId('home-proximo-turno');
    expect(within(tarjeta).getByText('Sala gran')).toBeInTheDocument();
    expect(within(tarjeta).getByText('Sin confirmar')).toBeInTheDocument();
    await usuario.click(within(tarjeta).getByRole('button', { name: NOMBRE_TARJETA }));
    expect(await screen.findByRole('heading', { name: 'Mis turnos de voluntariado' })).toBeInTheDocument();
    const barra = await screen.findByRole('group', { name: /^Turno de voluntariado: Barra de la fiesta/ });
    await usuario.click(within(barra).getByRole('button', { name: 'Confirmo' }));
    expect(await screen.findByText('Turno confirmado. ¡Gracias!')).toBeInTheDocument();
    // The home below read the shifts again: its card follows the answer.
    expect(
      await within(await screen.findByTestId('home-proximo-turno')).findByText('Confirmado'),
    ).toBeInTheDocument();
  });

  // The second case leaves out `turnos` but does send a next shift, so it shows that
  // `es_voluntario: false` is enough to keep the card away.
  it.each([
    ['a volunteer without a next shift', { es_voluntario: true, turnos: [], proximo_turno: null }],
    [
      'a next shift of somebody who is no longer a volunteer',
      { es_voluntario: false, proximo_turno: { id: 1, titulo: 'Barra', fecha: '2027-01-04' } },
    ],
  ])('%s: no card', async (_, datos) => {
    // Replaced before mounting, so that the home's first read already gets this answer.
    servidorDePruebas.use(http.get(`${API}/voluntario/turnos`, () => ok(datos)));
    pintar();
    // Waiting for a section of the home comes first: `queryByTestId` does not wait, and would find
    // no card on a home that has not drawn yet.
    expect(await screen.findByText('Próximas actividades')).toBeInTheDocument();
    expect(screen.queryByTestId('home-proximo-turno')).toBeNull();
  });

  it('the "Ver mis turnos" button opens the shifts screen too', async () => {
    pintar();
    const tarjeta = await screen.findByTestId('home-proximo-turno');
    await userEvent.setup().click(within(tarjeta).getByRole('button', { name: 'Ver mis turnos' }));
    expect(await screen.findByRole('heading', { name: 'Mis turnos de voluntariado' })).toBeInTheDocument();
  });
});
