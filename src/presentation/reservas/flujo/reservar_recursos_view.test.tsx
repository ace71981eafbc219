/*
 * Drives the resource list page through the real navigator, with the service replaced by mock HTTP
 * handlers. Before a test runs it gets a fresh member container and default handlers; a test may
 * then add its own handler, and must do so before it opens the page, because the load starts on
 * opening. The assertions go by accessible role and name, so they pin the labels that the cards
 * build as well as the page a tap leads to.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import type { Contenedor } from '../../../core/providers/contenedor';
import { contenedorDeSocio } from '../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { fijarAnchoVentana } from '../../../test/ventana_prueba';
import { navegadorRaiz } from '../../navegacion';
import type { ReservarRecursosView } from './reservar_recursos_view';

// The pages these tests open are on screen as soon as they are pushed.
beforeAll(() => precargarRutas('reservarRecursos', 'reservarDiaHora', 'reservarMaterialDia'));

/**
 * One resource per card variant: a slot resource with its own line, an hourly one with its quota
 * used up, one that cannot be booked, one in a place without a name, and material outside any
 * place. Changing an entry shifts the exact labels asserted below.
 */
const RECURSOS = {
  telefono_asociacion: '93 000 00 00',
  lugares: [
    {
      nombre: 'Polideportivo',
      direccion: 'Calle Mayor 3',
      recursos: [
        { id: 1, nombre: 'Pista de pádel', plantilla: 'pista', linea: 'Turnos de 1 hora' },
        {
          id: 2,
          nombre: 'Sala de ensayo',
          forma: 'horas',
          horas: { minimo_min: 60, maximo_min: 120 },
          cupo: { tienes: 2, maximo: 2 },
        },
        {
          id: 3,
          nombre: 'Frontón',
          reservable: false,
          no_reservable_codigo: 'solo_junta',
          no_reservable_texto: 'No',
        },
      ],
    },
    { direccion: 'Sin señas', recursos: [{ id: 4, nombre: 'Mesa de ping-pong' }] },
  ],
  sin_lugar: [{ id: 5, nombre: 'Proyector', forma: 'dias', familia: 'material' }],
};

let c: Contenedor;

// The member list and the board list answer with the same data, so any difference between booking
// for oneself and for someone else comes from the page and not from the fixture.
beforeEach(async () => {
  fijarAnchoVentana(360);
  c = await contenedorDeSocio();
  servidorDePruebas.use(
    http.get(`${API}/reservas/recursos`, () => ok(RECURSOS)),
    http.get(`${API}/admin/reservas/recursos`, () => ok(RECURSOS)),
    http.get(`${API}/reservas`, () => ok({ mis_reservas: [], grupos: [], mis_reservas_v2: [] })),
    http.get(`${API}/reservas/recursos/:id/disponibilidad`, () =>
      ok({
        fecha: '2031-05-05',
        dias: [{ fecha: '2031-05-05' }],
        turnos: [{ inicio: '10:00', fin: '11:00' }],
      }),
    ),
    http.get(`${API}/admin/reservas/recursos/:id/disponibilidad`, () =>
      ok({
        fecha: '2031-05-05',
        dias: [{ fecha: '2031-05-05' }],
        turnos: [{ inicio: '10:00', fin: '11:00' }],
      }),
    ),
    http.get(`${API}/reservas/recursos/:id/dias-recogida`, () => ok({ dias: [] })),
  );
});

// The screen goes first, so that nothing mounted is still using the container when it closes.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/**
 * Mounts a plain start page and pushes the list on top of it, as the app would. The push sits
 * inside act so that React has applied the navigation before the test goes on; callers still have
 * to await the loaded list.
 */
function abrir(props: Parameters<typeof ReservarRecursosView>[0] = {}) {
  montarPantalla(c, <p>Inicio</p>);
  act(() => {
    void navegadorRaiz.push('reservarRecursos', { ...props });
  });
  return userEvent.setup();
}

describe('what a member can book', () => {
  it('grouped by place, with the hour line, the quota and the blocked reason', async () => {
    abrir();
    expect(await screen.findByRole('heading', { name: /Polideportivo/ })).toHaveTextContent('Calle Mayor 3');
    // The place with an address but no name still gets a heading, with the fallback title in front
    // of the address.
    expect(screen.getByRole('heading', { name: /Sin lugar/ })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Otros' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pista de pádel. Turnos de 1 hora' })).toBeInTheDocument();
    // The label joins name, hour line and quota with a full stop and a space. The 60 and 120
    // minutes of the fixture become "de 1 hora a 2 horas", and 2 held of 2 becomes the quota
    // sentence.
    expect(
      screen.getByRole('button', {
        name: 'Sala de ensayo. Por horas, de 1 hora a 2 horas · gratis. Ya tienes 2 de 2 reservas',
      }),
    ).toBeInTheDocument();
    // The service text for this resource is "No", yet the label carries the app's own sentence,
    // because the code solo_junta takes precedence over that text.
    expect(
      screen.getByRole('group', { name: 'Frontón. Para reservar, habla con la junta' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Frontón/ })).toBeNull();
  });

  it('a slot resource opens its days and slots; material opens the pick-up days', async () => {
    const u = abrir();
    await u.click(await screen.findByRole('button', { name: /^Pista de pádel/ }));
    expect(await screen.findByRole('heading', { name: 'Pista de pádel' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /^De 10:00 a 11:00/ })).toBeInTheDocument();
    // Returns to the list, which is still below in the stack, so the next tap needs no new load of
    // the page.
    act(() => {
      navegadorRaiz.pop();
    });
    await u.click(await screen.findByRole('button', { name: /^Proyector/ }));
    expect(await screen.findByRole('heading', { name: 'Proyector' })).toBeInTheDocument();
    // The list plus the material page: the slot page opened earlier has left the stack.
    expect(navegadorRaiz.profundidad).toBe(2);
  });

  it.each<[string, () => Response, string]>([
    ['no connection', () => HttpResponse.error(), 'Para reservar hace falta internet'],
    [
      'a refusal of the service',
      () => error(500, 'servidor'),
      'No se ha podido cargar lo que se puede reservar',
    ],
  ])('a failed load (%s)', async (_caso, respuesta, texto) => {
    // Handlers added later are matched first in msw, so this one hides the default set before the
    // test.
    servidorDePruebas.use(http.get(`${API}/reservas/recursos`, respuesta));
    abrir();
    expect(await screen.findByText(texto)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Reintentar/ })).toBeInTheDocument();
  });

  it('nothing to book', async () => {
    // A place that holds no resources counts as nothing to book: the empty message appears instead
    // of a lone heading.
    servidorDePruebas.use(
      http.get(`${API}/reservas/recursos`, () => ok({ lugares: [{ nombre: 'Vacío', recursos: [] }] })),
    );
    abrir();
    expect(await screen.findByText('Ahora mismo no hay nada que reservar')).toBeInTheDocument();
  });
});

describe('booking for someone', () => {
  it('names the person, reads the board list, hides quotas and opens every resource', async () => {
    const u = abrir({ paraQuien: { socioId: 12, nombre: 'Pere Vila', telefono: null, entidad: null } });
    expect(await screen.findByRole('heading', { name: '¿Qué quieres reservar?' })).toBeInTheDocument();
    expect(await screen.findByText('Reserva para Pere Vila')).toBeInTheDocument();
    // The fixture does carry a quota of 2 of 2, so its absence here shows that the page drops it
    // when booking for another person.
    expect(screen.queryByText(/Ya tienes/)).toBeNull();
    // A string name must match in full, so this also proves that the blocked reason is gone from
    // the label and that the card is now a button.
    await u.click(screen.getByRole('button', { name: 'Frontón' }));
    expect(await screen.findByRole('heading', { name: 'Frontón' })).toBeInTheDocument();

    act(() => {
      navegadorRaiz.pop();
    });
    await u.click(await screen.findByRole('button', { name: /^Proyector/ }));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Proyector' })).toBeInTheDocument());
    // A slot button proves that material went to the day and hour page this time, and not to the
    // pick-up days.
    expect(await screen.findByRole('button', { name: /^De 10:00 a 11:00/ })).toBeInTheDocument();
  });
});
