/*
 * Tests the instructor part of a booking against a simulated service that holds its own bookings
 * and records the requests it gets. Ficha reads the booking through the same query as the app, so
 * after an action the tests see both the message and the page read again. Tests that need another
 * starting point change the service's record before opening the page, or override one endpoint.
 * The later groups mount the block and the cards directly, with bookings made by noPuede or taken
 * from the service. Every test gets its own container, closed once the screen is gone.
 */
import { useQuery } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  condicionesDelServicio,
  peticionesDeReserva,
  reservaDelServicio,
} from '../../../../servicio/areas/reservas';
import { API, error } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { falsaActual } from '../../../core/plataforma/falsa';
import type { Contenedor } from '../../../core/providers/contenedor';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvZonaAviso } from '../../../core/ui/bv_barra_aviso';
import { type ReservaV2, reservaV2Desde } from '../../../data/models/reservas/reserva_v2';
import { contenedorDeSocio } from '../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { reservaDetalleProvider } from '../reservas_consultas';
import { precargarCondicionesProfesional } from './abrir_condiciones';
import {
  BloqueMonitorReserva,
  reservasConMonitorFallido,
  SeccionAnadirMonitorFicha,
  SeccionMonitorFicha,
  TarjetasMonitorNoPuede,
} from './monitor_reserva';

/**
 * Filled anew before each test, so cached queries do not pass from one test to the next.
 */
let c: Contenedor;
// The chooser and the terms page are loaded up front, so tests that open them do not also wait for
// their code.
beforeAll(() => Promise.all([precargarRutas('elegirMonitor'), precargarCondicionesProfesional()]));
beforeEach(async () => {
  c = await contenedorDeSocio();
});
// The screen goes first: components still mounted use the container, so it is closed after them.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/** The booking page's instructor part, fed by the booking as the service has it now. */
function Ficha({ id }: { id: number }) {
  // Reading through the query, and not from a fixed prop, is what lets an action's reload reach
  // the sections below.
  const consulta = useQuery(reservaDetalleProvider(useContenedor(), id));
  if (!consulta.data) return <p>cargando</p>;
  const r = consulta.data.reserva;
  return (
    <BvZonaAviso>
      {() => (
        <div>
          <p>{`estado ${r.estado}`}</p>
          <SeccionMonitorFicha reserva={r} />
          <SeccionAnadirMonitorFicha reserva={r} />
        </div>
      )}
    </BvZonaAviso>
  );
}

/**
 * The "estado" line exists only once the booking has arrived, so finding it means the sections are
 * drawn and the test may tap.
 */
async function abrirFicha(id: number) {
  montarPantalla(c, <Ficha id={id} />);
  await screen.findByText(/^estado /);
}

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });
/**
 * Undefined when nothing was sent; tests that expect silence compare the whole list with an empty
 * one instead.
 */
const ultima = () => peticionesDeReserva().at(-1);

/**
 * A booking whose instructor cannot come and which has one action left. The extra fields go into
 * the instructor, not the booking: noPuede({ estado: 'confirmado' }) changes the instructor's
 * state and leaves the booking 'reservada'.
 */
function noPuede(extra: Record<string, unknown> = {}): ReservaV2 {
  return reservaV2Desde({
    id: 77,
    recurso: 'Pista 1',
    estado: 'reservada',
    fecha_texto: 'Lunes 3',
    horario_texto: 'De 10:00 a 11:00',
    monitor: { tipo: 'voluntario', nombre: 'Rosa', estado: 'no_puede', acciones: ['mantener'], ...extra },
  }) as ReservaV2;
}

describe('the instructor section of a booking', () => {
  it('an instructor who cannot come offers keep, another, the minors question and cancel', async () => {
    // Booking 515 starts with a volunteer who cannot come and with "no minors" already answered;
    // most tests in this group rely on that.
    await abrirFicha(515);
    expect(
      screen.getByRole('group', { name: 'Monitora voluntaria: Rosa no puede venir' }),
    ).toBeInTheDocument();
    expect(screen.getByText('No puede ir')).toBeInTheDocument();
    expect(boton('Mantener la pista sin monitor')).toBeInTheDocument();
    expect(boton('Elegir otro monitor')).toBeInTheDocument();
    expect(screen.getByText('Contestaste: No, todos somos mayores de edad')).toBeInTheDocument();
    expect(boton('¿Viene algún menor de edad?')).toBeInTheDocument();
    expect(boton('Anular la reserva')).toBeInTheDocument();
    // Removing and adding do not belong to this state: the instructor is already out, yet the
    // booking still holds one.
    expect(screen.queryByRole('button', { name: 'Quitar el monitor' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Añadir monitor' })).toBeNull();
  });

  it('keeping the court sends "mantener" without asking, reloads the page and says the service text', async () => {
    const usuario = userEvent.setup();
    await abrirFicha(515);
    await usuario.click(boton('Mantener la pista sin monitor'));
    expect(await screen.findByText('Sigues con la reserva, sin monitor.')).toBeInTheDocument();
    // Exactly this body, with no instructor or answer in it. No dialog is handled before it, which
    // shows that the action goes out on the first tap.
    expect(ultima()).toEqual({ accion: 'mantener' });
    // The page read the booking again: the instructor is gone and an instructor may be added.
    expect(await screen.findByRole('button', { name: 'Añadir monitor' })).toBeInTheDocument();
  });

  // No connection at all: the phone knows it is offline, so nothing can have reached the service.
  const sinConexion = () => HttpResponse.error();

  // The message depends on what the member can be sure of. Offline or refused means nothing was
  // saved, so trying again is fine; after a 503 it may have been saved, so the text sends them to
  // look at their bookings. A refusal's own words win over the general text.
  it.each([
    ['no connection', sinConexion, 'Sin conexión. Inténtalo de nuevo.'],
    [
      'a failed server, which may have saved it',
      () => new HttpResponse('<html>', { status: 503 }),
      'No sabemos si se ha guardado: mira Mis reservas',
    ],
    [
      'a refusal without words',
      () => error(409, 'no_disponible'),
      'No se ha podido guardar. Inténtalo de nuevo.',
    ],
    [
      'a refusal with its words',
      () => error(409, 'no_disponible', 'Esta reserva ya no admite cambios.'),
      'Esta reserva ya no admite cambios.',
    ],
  ])('a failed action (%s) tells it as an error, never with raw text', async (_caso, respuesta, texto) => {
    const usuario = userEvent.setup();
    // Only the POST is replaced; reading the booking still works, so the page can open and load
    // normally.
    servidorDePruebas.use(http.post(`${API}/reservas/515/monitor`, respuesta));
    await abrirFicha(515);
    // Set after the page has loaded, which needs a connection, and only for the first case: the
    // handler is compared by identity. The other cases stay online so that the reply itself
    // decides the message.
    falsaActual().control.conexion.sinConexion = respuesta === sinConexion;
    await usuario.click(boton('Mantener la pista sin monitor'));
    expect(await screen.findByText(texto)).toBeInTheDocument();
    expect(screen.queryByText('Sigues con la reserva, sin monitor.')).toBeNull();
    // Nothing changed on the service: the instructor and its actions are still there.
    expect(boton('Mantener la pista sin monitor')).toBeInTheDocument();
  });

  it('cancelling asks first; "No, la mantengo" sends nothing, "Sí" cancels', async () => {
    const usuario = userEvent.setup();
    await abrirFicha(515);
    await usuario.click(boton('Anular la reserva'));
    // Declared with let because closing and opening the sheet gives a new dialog element; the old
    // one must not be searched again.
    let hoja = await screen.findByRole('dialog');
    for (const texto of [
      'Vas a anular tu reserva de:',
      'Parque del Casal',
      'El sitio quedará libre para otra persona.',
    ]) {
      expect(within(hoja).getByText(texto)).toBeInTheDocument();
    }
    await usuario.click(within(hoja).getByRole('button', { name: 'No, la mantengo' }));
    // Waits for the sheet to be gone before looking at the requests, so the empty list is read
    // after the refusal has been dealt with.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(peticionesDeReserva()).toEqual([]);

    await usuario.click(boton('Anular la reserva'));
    hoja = await screen.findByRole('dialog');
    await usuario.click(within(hoja).getByRole('button', { name: 'Sí, anular la reserva' }));
    expect(await screen.findByText('Reserva anulada.')).toBeInTheDocument();
    expect(ultima()).toEqual({ accion: 'anular' });
    // The state comes from the booking as read again, so the cancellation shows on the page and
    // not just in the message.
    expect(await screen.findByText('estado anulada')).toBeInTheDocument();
  });

  // The kind decides who tells the instructor: the app for a volunteer, the board for an external
  // one. The request is the same for both.
  it.each([
    [
      'a volunteer',
      'voluntario' as const,
      21,
      'Jordi',
      'La pista sigue reservada. Avisaremos a Jordi de que ya no hace falta que vaya.',
    ],
    [
      'an external instructor',
      'profesional' as const,
      31,
      'Club Esportiu Ràpid',
      'La pista sigue reservada. La junta avisará a Club Esportiu Ràpid de que ya no hace falta que vaya.',
    ],
  ])(
    'removing %s asks with its own warning and sends "quitar"',
    async (_caso, tipo, id, nombre, advertencia) => {
      const usuario = userEvent.setup();
      // This is the service's own record, not a copy for the test: changing it before abrirFicha
      // makes the first load bring the new instructor.
      const r = reservaDelServicio(515);
      // Stops at once if booking 515 is missing, and narrows the type for the assignment below.
      if (!r) throw new Error('seed');
      // State 'confirmado' is what makes the remove button appear; with the starting 'no_puede' it
      // is not offered.
      r.monitor = { tipo, id, nombre, estado: 'confirmado', conMenores: false, condicionesVersion: null };
      await abrirFicha(515);
      await usuario.click(boton('Quitar el monitor'));
      const hoja = await screen.findByRole('dialog');
      expect(within(hoja).getByText(advertencia)).toBeInTheDocument();
      expect(within(hoja).getByText(nombre)).toBeInTheDocument();
      await usuario.click(within(hoja).getByRole('button', { name: 'Sí, quitar el monitor' }));
      expect(await screen.findByText('Hemos quitado el monitor.')).toBeInTheDocument();
      expect(ultima()).toEqual({ accion: 'quitar' });
    },
  );

  it('the minors sheet sends nothing for the stored answer and sends a new one', async () => {
    const usuario = userEvent.setup();
    await abrirFicha(515);
    await usuario.click(boton('¿Viene algún menor de edad?'));
    let hoja = await screen.findByRole('dialog', { name: '¿Viene algún menor de edad?' });
    expect(within(hoja).getByRole('button', { name: /No, todos somos mayores de edad/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The stored answer is already "no", so choosing it again just closes the sheet and leaves the
    // request list empty.
    await usuario.click(within(hoja).getByRole('button', { name: /No, todos somos mayores de edad/ }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(peticionesDeReserva()).toEqual([]);

    await usuario.click(boton('¿Viene algún menor de edad?'));
    hoja = await screen.findByRole('dialog', { name: '¿Viene algún menor de edad?' });
    await usuario.click(within(hoja).getByRole('button', { name: /Sí, viene alguien menor de 18 años/ }));
    expect(await screen.findByText('Lo hemos apuntado.')).toBeInTheDocument();
    // Only a different answer is sent, and the line on the page then changes to match it.
    expect(ultima()).toEqual({ accion: 'menores', menores: true });
    expect(await screen.findByText('Contestaste: Sí, viene alguien menor de 18 años')).toBeInTheDocument();
  });

  it('a double tap on "Mantener la pista sin monitor" sends one request and greys the actions while it runs', async () => {
    await abrirFicha(515);
    const mantener = boton('Mantener la pista sin monitor');
    // Both clicks fall in one act, before React can draw the button as disabled. The second must
    // therefore be stopped by a check that does not depend on rendering.
    act(() => {
      mantener.click();
      mantener.click();
    });
    // All the actions are greyed, not just the tapped one, so a different action cannot start
    // while the first is running.
    expect(mantener).toBeDisabled();
    expect(boton('Elegir otro monitor')).toBeDisabled();
    expect(await screen.findByText('Sigues con la reserva, sin monitor.')).toBeInTheDocument();
    // Read after the success text and compared as a whole list, so a second request would make it
    // fail.
    expect(peticionesDeReserva()).toEqual([{ accion: 'mantener' }]);
  });

  it('another instructor for a booking whose instructor cannot come leaves that instructor out', async () => {
    const usuario = userEvent.setup();
    await abrirFicha(515);
    await usuario.click(boton('Elegir otro monitor'));
    // Finding two other instructors first proves that the list has loaded; only then does the
    // missing name below mean anything.
    expect(await screen.findByRole('button', { name: /^Jordi · monitor voluntario/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Club Esportiu Ràpid/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Rosa/ })).toBeNull();
  });

  it('a busy instructor reopens the chooser with the service words and the list of the refusal', async () => {
    const usuario = userEvent.setup();
    // Answers the first POST only, because of once: the second attempt reaches the normal service
    // and succeeds. The refusal brings its own list, whose text for the same instructor ends in
    // "petanca", so the test can tell which list is on screen.
    servidorDePruebas.use(
      http.post(
        `${API}/reservas/515/monitor`,
        () =>
          error(409, 'monitor_ocupado', 'Jordi ya tiene otra clase a esa hora', {
            monitores: [{ tipo: 'voluntario', id: 21, nombre: 'Jordi', texto: 'Jordi · petanca' }],
          }),
        { once: true },
      ),
    );
    await abrirFicha(515);
    await usuario.click(boton('Elegir otro monitor'));
    await usuario.click(await screen.findByRole('button', { name: /^Jordi · monitor voluntario/ }));

    expect(await screen.findByText('Jordi ya tiene otra clase a esa hora')).toBeInTheDocument();
    // The chooser must show the refusal's list and nothing from the earlier one, so both old rows
    // have to be gone.
    expect(screen.queryByRole('button', { name: /^Jordi · monitor voluntario/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Club Esportiu Ràpid/ })).toBeNull();
    await usuario.click(screen.getByRole('button', { name: /^Jordi · petanca/ }));
    expect(await screen.findByText('Hemos pedido a Jordi que venga.')).toBeInTheDocument();
    // Comes from the second attempt: the same instructor, chosen this time from the refusal's
    // list.
    expect(ultima()).toEqual({ accion: 'cambiar', monitor: { tipo: 'voluntario', id: 21 } });
  });

  it('an external instructor whose terms changed is confirmed again with the new version', async () => {
    const usuario = userEvent.setup();
    await abrirFicha(515);
    await usuario.click(boton('Elegir otro monitor'));
    await usuario.click(await screen.findByRole('button', { name: /^Club Esportiu Ràpid/ }));

    let hoja = await screen.findByRole('dialog', { name: 'Pista de petanca · Pista 1' });
    expect(within(hoja).getByText('Pista: gratis · Clase: 15,00 € la hora')).toBeInTheDocument();
    // Tapped before the box is ticked on purpose: without accepted terms the button must send
    // nothing.
    await usuario.click(within(hoja).getByRole('button', { name: 'Sí, pedir este monitor' }));
    // Not ticked: nothing goes out.
    expect(peticionesDeReserva()).toEqual([]);
    // The terms change while the sheet is open, so the member is about to accept version 3 when
    // the service already has version 4.
    condicionesDelServicio().version = 4;
    condicionesDelServicio().precioTexto = '18,00 € la hora';
    await usuario.click(within(hoja).getByRole('checkbox'));
    await usuario.click(within(hoja).getByRole('button', { name: 'Sí, pedir este monitor' }));

    await waitFor(() =>
      expect(screen.getByText('Club Esportiu Ràpid ha cambiado sus condiciones.')).toBeInTheDocument(),
    );
    // Looked up again after the refusal, because the sheet is shown anew with the changed price.
    hoja = screen.getByRole('dialog', { name: 'Pista de petanca · Pista 1' });
    expect(within(hoja).getByText('Pista: gratis · Clase: 18,00 € la hora')).toBeInTheDocument();
    // The box has to be ticked again and names version 4: having accepted version 3 does not count
    // for the new terms.
    await usuario.click(
      within(hoja).getByRole('checkbox', {
        name: 'He leído y acepto las condiciones de Club Esportiu Ràpid (versión 4)',
      }),
    );
    await usuario.click(within(hoja).getByRole('button', { name: 'Sí, pedir este monitor' }));
    expect(await screen.findByText('Hemos pedido a Club Esportiu Ràpid que venga.')).toBeInTheDocument();
    // Two requests went out: the first with the version that was on screen, 3, which was refused,
    // and the second with 4.
    expect(peticionesDeReserva().map((b) => b.acepta_condiciones_version)).toEqual([3, 4]);
  });

  it('a booking without instructor that may get one offers to add one', async () => {
    const r = reservaDelServicio(515);
    if (!r) throw new Error('seed');
    // Cleared before the page opens, so the first load already brings a booking without
    // instructor: the offer to add one shows and the instructor block does not.
    r.monitor = null;
    await abrirFicha(515);
    expect(screen.getByText('Si queréis, podéis pedir que os acompañe un monitor.')).toBeInTheDocument();
    expect(boton('Añadir monitor')).toBeInTheDocument();
    expect(screen.queryByRole('group')).toBeNull();
  });
});

describe('BloqueMonitorReserva', () => {
  // Mounts the block alone, without a page or a query around it. The check narrows the type, since
  // a booking may have no instructor.
  const montar = (r: ReservaV2) => {
    if (!r.monitor) throw new Error('monitor');
    montarPantalla(c, <BloqueMonitorReserva monitor={r.monitor} reservaId={r.id} />);
  };

  // The deadline line needs both a state still waiting for an answer and a deadline text. The last
  // two rows take away one of them at a time and expect no line; the kind only changes the
  // wording.
  it.each([
    ['por_contestar', '20 de mayo', 'voluntario', 'Tiene hasta el 20 de mayo para contestar'],
    ['por_contestar', '20 de mayo', 'profesional', 'La junta lo confirma con Rosa antes del 20 de mayo'],
    ['confirmado', '20 de mayo', 'voluntario', null],
    ['por_contestar', null, 'voluntario', null],
  ])('state %s with deadline %s (%s) shows the deadline line %s', (estado, plazo, tipo, linea) => {
    montar(noPuede({ estado, plazo_texto: plazo, tipo }));
    const lineas = [/Tiene hasta el/, /La junta lo confirma/];
    // With no line expected, neither wording may appear, so both patterns are checked.
    if (linea === null) for (const l of lineas) expect(screen.queryByText(l)).toBeNull();
    else expect(screen.getByText(linea)).toBeInTheDocument();
  });

  it('accepted terms give their line and the button to read them, whatever the kind', async () => {
    const usuario = userEvent.setup();
    // Booking 77 is made up in this test file, so its terms are answered here, at the address that
    // carries the booking's id.
    servidorDePruebas.use(
      http.get(`${API}/reservas/77/condiciones`, () =>
        Response.json({ ok: true, data: { version: 2, texto: 'Las de la reserva 77' } }),
      ),
    );
    // The instructor here is a volunteer, the default kind, yet has a price and accepted terms:
    // those fields alone bring up the lines and the button.
    montar(
      noPuede({
        precio_texto: '10 €',
        cobra_texto: 'Lo cobra Rosa',
        nota: 'Trae raqueta',
        condiciones_aceptadas: { version: 2 },
      }),
    );
    for (const texto of [
      'Clase: 10 €',
      'Lo cobra Rosa',
      'Aceptaste sus condiciones (versión 2)',
      'Trae raqueta',
    ]) {
      expect(screen.getByText(texto)).toBeInTheDocument();
    }
    await usuario.click(boton('Ver las condiciones que aceptaste'));
    // This text is given only by the reply for booking 77, so seeing it proves that the button
    // asked for this booking's accepted terms.
    expect(await screen.findByText('Las de la reserva 77')).toBeInTheDocument();
  });

  it('without accepted terms there is no such button', () => {
    montar(noPuede());
    expect(screen.queryByRole('button', { name: 'Ver las condiciones que aceptaste' })).toBeNull();
  });

  it('an instructor part without actions shows the block only', () => {
    // An empty list of actions takes away the buttons but not the instructor's block, which still
    // tells the member how things stand.
    montarPantalla(c, <SeccionMonitorFicha reserva={noPuede({ acciones: [] })} />);
    expect(screen.getByRole('group')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('TarjetasMonitorNoPuede', () => {
  it('keeps active bookings whose instructor failed and that leave something to do', () => {
    // Of the five bookings the first and the last stay. The others drop out for one reason each:
    // no actions left, an instructor who is confirmed, and a booking already cancelled.
    const kept = reservasConMonitorFallido([
      noPuede(),
      noPuede({ acciones: [] }),
      noPuede({ estado: 'confirmado' }),
      { ...noPuede(), id: 78, estado: 'anulada' },
      noPuede({ estado: 'sin_respuesta' }),
    ]);
    expect(kept.map((r) => r.monitor?.estado)).toEqual(['no_puede', 'sin_respuesta']);
  });

  it('shows a card per such booking of the bookings tab, with its actions', async () => {
    montarPantalla(c, <TarjetasMonitorNoPuede />);
    // The card's accessible name starts with what happened and also says which booking it is
    // about, so it makes sense when read aloud on its own.
    const tarjeta = await screen.findByRole('group', {
      name: /^Rosa no puede venir\. Es la monitora voluntaria de tu reserva\./,
    });
    expect(tarjeta).toHaveAccessibleName(expect.stringContaining('Pista de petanca · Pista 1. '));
    // The same three actions as on the booking page, so the member can settle it from the card.
    expect(boton('Mantener la pista sin monitor')).toBeInTheDocument();
    expect(boton('Elegir otro monitor')).toBeInTheDocument();
    expect(boton('Anular la reserva')).toBeInTheDocument();
  });

  it('shows nothing while the bookings tab has not loaded', () => {
    // A reply that never comes keeps the tab loading for the whole test.
    servidorDePruebas.use(http.get(`${API}/reservas`, () => new Promise<Response>(() => {})));
    const { container } = montarPantalla(c, <TarjetasMonitorNoPuede />);
    // Not even a loading text is allowed: the cards add nothing to the screen until there is a
    // booking to show.
    expect(container.textContent).toBe('');
  });
});
