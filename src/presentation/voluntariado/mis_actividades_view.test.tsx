/*
 * Mounts the volunteer's hub against a mock HTTP server and checks what it shows for different
 * answers to its three reads: activities, free slots and instructor bookings. Each test starts
 * with a new member container and a fixed date, then either relies on the seed data or replaces
 * the reads before mounting, because the screen asks for them as soon as it appears. Assertions
 * wait for a loaded element first and look for missing ones afterwards, since anything is missing
 * before the data arrives.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VOLUNTARIO_ACTIVIDADES } from '../../../servicio/areas/voluntariado_semilla';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { precargarRutas } from '../../app/capa_paginas';
import type { Contenedor } from '../../core/providers/contenedor';
import { disponibilidadEs } from '../../l10n/es/disponibilidad';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { MisActividadesView } from './mis_actividades_view';

/**
 * Assigned anew before each test, so that lists cached by one test don't reach the next.
 */
let c: Contenedor;

// The two pages that tests open by a tap are loaded beforehand, so those tests don't depend on how
// long a route takes to load.
beforeAll(() => precargarRutas('actividadVoluntarioDetalle', 'miDisponibilidad'));
beforeEach(async () => {
  // Wednesday 30 December 2026, mid-morning.
  fijarDiaDePrueba(new Date(2026, 11, 30, 10, 0));
  // The member used here is the seed's volunteer with activities, which is what the first test
  // relies on when it replaces no answer.
  c = await contenedorDeSocio({ tipo: 'socio', id: VOLUNTARIO_ACTIVIDADES, tenantId: 1 });
});
// The screen is cleared before the container is closed, because mounted components still use the
// container.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/**
 * An activity as the service sends it, with 4 of its 10 places taken. The extra fields are spread
 * last, so they can also override the defaults.
 */
const actividad = (id: number, nombre: string, extra: Record<string, unknown> = {}) => ({
  id,
  nombre,
  plazas: 10,
  apuntados: 4,
  estado: 'abierto',
  ...extra,
});

/** The hub's three reads; the instructor's bookings are empty (not an instructor) unless given. */
function servir(actividades: unknown[], huecos: unknown[] = [], monitor: Record<string, unknown> = {}) {
  // Handlers added here take precedence over those already in place, so the seed no longer answers
  // these three reads. Other addresses keep their usual answers.
  servidorDePruebas.use(
    http.get(`${API}/voluntario/actividades`, () => ok({ actividades })),
    http.get(`${API}/voluntario/huecos`, () => ok({ huecos })),
    http.get(`${API}/voluntario/reservas`, () => ok(monitor)),
  );
}

/**
 * A booking on Saturday 2 January 2027, three days after the fixed date, so it is still to come.
 * The extra fields decide whether it awaits an answer or is confirmed.
 */
const reserva = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  titular: 'Lucía Martín',
  sitio: 'Pista 2',
  fecha: '2027-01-02',
  fecha_texto: 'sábado 02/01',
  inicio: '10:00:00',
  fin: '11:30:00',
  ...extra,
});

describe('MisActividadesView', () => {
  it('shows the seed volunteer a card per activity, in the service order, with the slots first', async () => {
    montarPantalla(c, <MisActividadesView />);
    const yoga = await screen.findByTestId('vol-actividad-31');
    expect(within(yoga).getByText('Yoga suave')).toBeInTheDocument();
    // The pattern is anchored at both ends so that only the cards match, not other elements whose
    // test id merely begins the same way.
    const tarjetas = screen.getAllByTestId(/^vol-actividad-\d+$/).map((e) => e.dataset.testid);
    expect(tarjetas[0]).toBe('vol-actividad-31');
    expect(await screen.findByTestId('huecos-seccion')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Actividades' })).toBeInTheDocument();
  });

  it('without slots shows no "Actividades" title', async () => {
    servir([actividad(1, 'Ajedrez')]);
    montarPantalla(c, <MisActividadesView />);
    await screen.findByTestId('vol-actividad-1');
    // The title separates the activities from a section above them; with no slots and no
    // instructor section there is nothing to separate. The query variant returns null where the
    // "get" one would throw.
    expect(screen.queryByRole('heading', { name: 'Actividades' })).toBeNull();
    expect(
      screen.getByText(
        'Las actividades que llevas tú. Toca una para ver quién va, abrir o cerrar la lista, o avisar a todos.',
      ),
    ).toBeInTheDocument();
  });

  it('with nothing to look after shows the empty panel', async () => {
    // All three reads come back empty. The panel needs that: being an instructor is enough to
    // replace it, as a later test checks.
    servir([]);
    montarPantalla(c, <MisActividadesView />);
    expect(await screen.findByText('No llevas ninguna actividad')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Cuando la junta te ponga como voluntario de una actividad (yoga, gimnasia…), la verás aquí.',
      ),
    ).toBeInTheDocument();
  });

  it('a card of a finished activity names no day off, a running one its next one with the reason', async () => {
    // Both activities carry the same day off, nine days after the fixed date, so the finished flag
    // is what makes the difference between the cards. The first has a kind that differs from its
    // name and the second one equal to it, which covers both sides of that rule too.
    const suspensiones = [{ fecha: '2027-01-08', motivo: 'Reyes' }];
    servir([
      actividad(1, 'Ajedrez', { suspensiones, horario: 'Lunes 10:00', actividad: 'Juegos' }),
      actividad(2, 'Huerto', { suspensiones, terminada: true, actividad: 'Huerto' }),
    ]);
    montarPantalla(c, <MisActividadesView />);
    const ajedrez = await screen.findByTestId('vol-actividad-1');
    expect(within(ajedrez).getByText('No hay clase el viernes 08/01/2027 (Reyes)')).toBeInTheDocument();
    expect(within(ajedrez).getByText('Juegos')).toBeInTheDocument();
    expect(within(ajedrez).getByText('4 de 10 apuntados')).toBeInTheDocument();
    // No wait is needed here: both cards come from the same read, and the first is already on
    // screen.
    const huerto = screen.getByTestId('vol-actividad-2');
    expect(within(huerto).queryByText(/No hay clase/)).toBeNull();
    // A kind equal to the name is not repeated.
    expect(within(huerto).getAllByText('Huerto')).toHaveLength(1);
  });

  it('shows the error with a retry on a failed load, and the retry reads the list again', async () => {
    // A flag rather than a single failing answer: however many times the list is asked for, it
    // fails until the test lowers the flag.
    let fallar = true;
    servidorDePruebas.use(
      http.get(`${API}/voluntario/actividades`, () => {
        if (fallar)
          return HttpResponse.json(
            { ok: false, error: { codigo: 'x', mensaje: 'Hoy no.' } },
            { status: 500 },
          );
        return ok({ actividades: [actividad(1, 'Ajedrez')] });
      }),
      http.get(`${API}/voluntario/huecos`, () => ok({ huecos: [] })),
    );
    montarPantalla(c, <MisActividadesView />);
    expect(await screen.findByText('No se pudieron cargar tus actividades')).toBeInTheDocument();
    // The message inside the error body is shown along with the screen's own title, even with a
    // 500 status.
    expect(screen.getByText('Hoy no.')).toBeInTheDocument();
    // Lowered before the click, so that the read started by the retry already finds the good
    // answer.
    fallar = false;
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('vol-actividad-1')).toBeInTheDocument();
  });

  it('a tap on a card opens its page under the activity name', async () => {
    // Id 31 and its name match the seed's activity. Only the hub's reads are replaced, so anything
    // else the opened page asks for is answered from the seed.
    servir([actividad(31, 'Yoga suave')]);
    montarPantalla(c, <MisActividadesView />);
    // The button's accessible name goes on after the activity's name, so the pattern fixes just
    // the beginning and the full stop.
    fireEvent.click(await screen.findByRole('button', { name: /^Yoga suave\./ }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Yoga suave' })).toBeInTheDocument();
  });

  it('an instructor with nothing else sees the instructor section, not the empty panel', async () => {
    // The flag comes alone, without bookings or requests, which is why the section shows its "no
    // bookings" and "no activities" texts while the title for requests to answer is missing.
    servir([], [], { es_monitor: true });
    montarPantalla(c, <MisActividadesView />);
    expect(await screen.findByTestId('mon-seccion')).toBeInTheDocument();
    expect(screen.getByText(disponibilidadEs.dispHubIntroMonitor)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: disponibilidadEs.dispHubReservasTitulo })).toBeInTheDocument();
    expect(screen.getByText(disponibilidadEs.dispHubSinReservas)).toBeInTheDocument();
    expect(screen.getByText(disponibilidadEs.dispHubSinActividades)).toBeInTheDocument();
    expect(screen.getByTestId('mon-mi-disponibilidad')).toBeInTheDocument();
    expect(screen.queryByTestId('vol-hub-vacio')).toBeNull();
    expect(screen.queryByRole('heading', { name: disponibilidadEs.dispHubPorContestar })).toBeNull();
  });

  it('lists the requests to answer and the bookings by day, and puts the activities under their title', async () => {
    // The answer carries no instructor flag, and the section is still expected from its contents.
    // Ids 7 and 8 tell the request to answer from the confirmed booking, whose test ids have
    // different prefixes.
    servir([actividad(1, 'Ajedrez')], [], {
      disponibilidad_vacia: true,
      telefono_asociacion: '+34 931 234 567',
      por_contestar: [reserva(7, { puede_contestar: true })],
      dias: [
        {
          fecha: '2027-01-02',
          etiqueta: 'Sábado 2 de enero',
          reservas: [reserva(8, { estado: 'confirmado' })],
        },
      ],
    });
    montarPantalla(c, <MisActividadesView />);
    expect(await screen.findByTestId('mon-pc-7')).toBeInTheDocument();
    expect(screen.getByText(disponibilidadEs.dispVaciaDefecto)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: disponibilidadEs.dispHubPorContestar })).toBeInTheDocument();
    expect(screen.getByText('Sábado 2 de enero')).toBeInTheDocument();
    expect(screen.getByTestId('mon-dia-8')).toBeInTheDocument();
    // There are no slots here, so it is the instructor section above the activities that brings
    // their title in.
    expect(screen.getByRole('heading', { name: 'Actividades' })).toBeInTheDocument();
    expect(screen.queryByText(disponibilidadEs.dispHubSinActividades)).toBeNull();
  });

  it('a failed read of the bookings leaves the section out', async () => {
    servir([actividad(1, 'Ajedrez')]);
    // Added after the general handlers so that it wins over the bookings answer set there. It
    // simulates a network failure, with no response at all, not an error sent by the service.
    servidorDePruebas.use(http.get(`${API}/voluntario/reservas`, () => HttpResponse.error()));
    montarPantalla(c, <MisActividadesView />);
    await screen.findByTestId('vol-actividad-1');
    expect(screen.queryByTestId('mon-seccion')).toBeNull();
    // With the section left out and no slots, the activities stand alone again and need no title;
    // the failure doesn't keep their card from showing.
    expect(screen.queryByRole('heading', { name: 'Actividades' })).toBeNull();
  });

  it('"Mi disponibilidad" opens the availability screen', async () => {
    servir([], [], { es_monitor: true });
    montarPantalla(c, <MisActividadesView />);
    // Being an instructor is what puts this button on the hub, so the flag is set even though the
    // test is about the page it opens.
    fireEvent.click(await screen.findByTestId('mon-mi-disponibilidad'));
    expect(await screen.findByRole('heading', { name: disponibilidadEs.dispTitulo })).toBeInTheDocument();
  });
});
