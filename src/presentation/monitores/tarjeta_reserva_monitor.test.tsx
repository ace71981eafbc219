/*
 * Mounts the two booking cards over a member's container and checks what they draw, which routes
 * end up in the navigation store and how many requests the test server gets. Bookings go through
 * the model's own reader from service-shaped fields, so a case states just the fields it changes.
 * The day is fixed and a new container made before each test; afterwards the screen is cleared
 * before the container it was mounted with is closed. Test ids end in the booking's id, 9
 * throughout.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { precargarRutas } from '../../app/capa_paginas';
import { almacenNavegador } from '../../core/navegacion/navegador';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import { type ReservaMonitor, reservaMonitorDesde } from '../../data/models/monitores/reserva_monitor';
import { kitDialogosEs } from '../../l10n/es/kit_dialogos';
import { monitoresReservaEs as tx } from '../../l10n/es/monitores_reserva';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { etiquetaPorContestar, TarjetaPorContestar, TarjetaReservaMonitor } from './tarjeta_reserva_monitor';

let c: Contenedor;

// Once is enough for the whole file: two of the tests below open this route and wait for it with
// waitFor, which gives up after a time limit.
beforeAll(() => precargarRutas('reservaMonitorDetalle'));

beforeEach(async () => {
  // Months count from 0, so this is 30 December 2026 at 10:00, the day before the booking built
  // below. It is fixed before the container is made.
  fijarDiaDePrueba(new Date(2026, 11, 30, 10, 0));
  c = await contenedorDeSocio();
});

afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/**
 * The overrides are spread last, so they win over the defaults. The default booking allows no
 * answer and has no deadline, insurance warning or register, so a test must ask for each of these.
 */
function reserva(campos: Record<string, unknown> = {}): ReservaMonitor {
  const r = reservaMonitorDesde({
    id: 9,
    titular: 'Joan Puig',
    personas: 1,
    sitio: 'Pista 1 (pádel)',
    fecha: '2026-12-31',
    fecha_texto: 'Jueves 31',
    horario_texto: 'De 18:00 a 19:30',
    ...campos,
  });
  // The reader returns null for a booking it cannot read. Throwing here makes a broken fixture
  // fail at its cause instead of as a card that is not found, and it narrows the type.
  if (r === null) throw new Error('the booking does not read');
  return r;
}

/**
 * Reads the store anew on each call, so that waitFor sees the current routes at every retry.
 * Comparing the whole list also shows that one tap opened one page.
 */
const paginas = () => almacenNavegador.getState().paginas.map((p) => p.ruta);

describe('TarjetaPorContestar', () => {
  // The third value is the people line expected, null for none. The first case does send a people
  // text, to show that the number of people decides and not the presence of the text.
  it.each([
    ['one person: no people line', { personas: 1, personas_texto: 'Joan y Ana' }, null],
    ['two people: their text', { personas: 2, personas_texto: 'Joan y Ana' }, 'Joan y Ana'],
    ["two people without a text: the holder's name", { personas: 2 }, 'Joan Puig'],
  ])('%s', (_caso, campos, linea) => {
    montarPantalla(c, <TarjetaPorContestar reserva={reserva(campos)} />);
    const tarjeta = screen.getByTestId('por-contestar-9');
    // A string query matches an element's whole text, so the title "Joan Puig quiere reservar
    // contigo" does not count as "Joan Puig". That is why one person gives 0 although the holder
    // is named on the card.
    const veces =
      within(tarjeta).queryAllByText('Joan y Ana').length +
      within(tarjeta).queryAllByText('Joan Puig').length;
    expect(veces).toBe(linea === null ? 0 : 1);
  });

  it('without an allowed answer it only links to the booking', async () => {
    montarPantalla(c, <TarjetaPorContestar reserva={reserva()} />);
    // A disallowed answer is absent, not disabled, hence the queries that may return null.
    expect(screen.queryByTestId('mon-confirmo-9')).toBeNull();
    expect(screen.queryByTestId('mon-no-puedo-9')).toBeNull();
    fireEvent.click(screen.getByTestId('mon-ver-reserva-9'));
    await waitFor(() => expect(paginas()).toEqual(['reservaMonitorDetalle']));
  });

  it('is announced as one element with every line in order', () => {
    const r = reserva({
      personas: 2,
      personas_texto: 'Joan y Ana',
      plazo_texto: 'hoy a las 20:00',
      sin_seguro: true,
      sin_seguro_texto: 'Joan no tiene seguro.',
    });
    // The parts are joined with ". ", and the final stop is the insurance text's own. There is no
    // part for minors or for an earlier request, because this booking has no such texts.
    expect(etiquetaPorContestar(r, Textos.actual)).toBe(
      'Joan Puig quiere reservar contigo. como monitor voluntario. Jueves 31, De 18:00 a 19:30. ' +
        'Pista 1 (pádel). Joan y Ana. Contesta antes del hoy a las 20:00. Joan no tiene seguro.',
    );
    montarPantalla(c, <TarjetaPorContestar reserva={r} />);
    // The visible lines are hidden from the accessibility tree and the group's name stands for
    // them. The warning below is therefore looked up by test id, which ignores that hiding.
    expect(screen.getByRole('group', { name: etiquetaPorContestar(r, Textos.actual) })).toBeInTheDocument();
    expect(screen.getByTestId('mon-aviso-seguro')).toHaveTextContent('Joan no tiene seguro.');
  });

  it('"Confirmo" sends one answer however often it is tapped', async () => {
    let confirmaciones = 0;
    servidorDePruebas.use(
      http.post(`${API}/voluntario/reservas/9/confirmar`, async () => {
        // Counted on arrival, before the delay, so a second request would show even while its
        // reply was pending. The 50 ms keep the first answer running during the second tap and the
        // check of the other button.
        confirmaciones += 1;
        await delay(50);
        return ok({ mensaje: 'Confirmado. Joan ya lo sabe.' });
      }),
    );
    montarPantalla(
      c,
      <TarjetaPorContestar reserva={reserva({ puede_contestar: true, puede_no_puedo: true })} />,
    );
    const boton = screen.getByTestId('mon-confirmo-9');
    fireEvent.click(boton);
    fireEvent.click(boton);
    expect(screen.getByTestId('mon-no-puedo-9')).toBeDisabled();
    // The message comes with the first reply, so the count is read only after a full round trip.
    expect(await screen.findByText('Confirmado. Joan ya lo sabe.')).toBeInTheDocument();
    expect(confirmaciones).toBe(1);
  });

  it('"No puedo" asks first; refusing the question sends nothing', async () => {
    let enviados = 0;
    servidorDePruebas.use(
      http.post(`${API}/voluntario/reservas/9/no-puedo`, () => {
        enviados += 1;
        return ok({ aviso_enviado: true });
      }),
    );
    montarPantalla(c, <TarjetaPorContestar reserva={reserva({ puede_no_puedo: true })} />);
    fireEvent.click(screen.getByTestId('mon-no-puedo-9'));
    const hoja = await screen.findByRole('dialog');
    fireEvent.click(within(hoja).getByRole('button', { name: kitDialogosEs.kitConfirmacionVerboNo }));
    // The button is enabled again only when the guarded action has ended. Waiting for that gives
    // the zero below its meaning: the flow is over, not merely slow.
    await waitFor(() => expect(screen.getByTestId('mon-no-puedo-9')).toBeEnabled());
    expect(enviados).toBe(0);
  });
});

describe('TarjetaReservaMonitor', () => {
  // Takes the register's fields first because nearly every case sets them; the booking's other
  // fields come last and can override the confirmed status.
  const confirmada = (lista: Record<string, unknown>, campos: Record<string, unknown> = {}) =>
    reserva({ estado: 'confirmado', estado_texto: 'Confirmada', lista, ...campos });

  it('a tap on the card opens the record', async () => {
    montarPantalla(c, <TarjetaReservaMonitor reserva={confirmada({ abierta: true })} />);
    // The name ends in the holder because the booking is for one person and has no people text, so
    // the model falls back to "Joan Puig".
    fireEvent.click(
      screen.getByRole('button', { name: 'Pista 1 (pádel). Confirmada. De 18:00 a 19:30. Joan Puig.' }),
    );
    await waitFor(() => expect(paginas()).toEqual(['reservaMonitorDetalle']));
  });

  it.each([
    ['an open register: the button on', { abierta: true }, {}, true, false],
    [
      'a closed register with its time: off, and when',
      { abierta: false, desde_texto: '17:30' },
      {},
      false,
      true,
    ],
    ['a closed register without a time: off, no line', { abierta: false }, {}, false, false],
  ])('%s', (_caso, lista, campos, activo, conLinea) => {
    // The last two values of a case are whether the button is enabled and whether the line with
    // the opening time is drawn.
    montarPantalla(c, <TarjetaReservaMonitor reserva={confirmada(lista, campos)} />);
    const boton = screen.getByTestId('mon-tarjeta-lista-9');
    if (activo) expect(boton).toBeEnabled();
    else expect(boton).toBeDisabled();
    expect(screen.queryByText(`${tx.monTarPodrasPasarLista}17:30`) !== null).toBe(conLinea);
  });

  it('a confirmed booking still only requested has no register button', () => {
    // Status and register would both allow the button here, so the pending request alone removes
    // it.
    montarPantalla(c, <TarjetaReservaMonitor reserva={confirmada({ abierta: true }, { pedida: true })} />);
    expect(screen.queryByTestId('mon-tarjeta-lista-9')).toBeNull();
  });

  it('shows the mark with its text', () => {
    montarPantalla(
      c,
      <TarjetaReservaMonitor
        reserva={confirmada({ abierta: true, marca: 'falto', marca_texto: 'No vino nadie' })}
      />,
    );
    expect(screen.getByText('No vino nadie')).toBeInTheDocument();
  });

  it('has no call link without a phone, nor "No puedo ir ›" when the service does not allow it', () => {
    montarPantalla(c, <TarjetaReservaMonitor reserva={confirmada({ abierta: true })} />);
    expect(screen.queryByText(tx.monTarLlamar)).toBeNull();
    expect(screen.queryByText(tx.monTarNoPuedoIr)).toBeNull();
  });

  it('the call link dials the number as digits', () => {
    montarPantalla(
      c,
      <TarjetaReservaMonitor
        reserva={confirmada({ abierta: true }, { puede_no_puedo: true })}
        telefonoAsociacion="+34 972 00 11 22"
      />,
    );
    expect(screen.getByText(tx.monTarNoPuedoIr)).toBeInTheDocument();
    fireEvent.click(screen.getByText(tx.monTarLlamar));
    // The spaces go and the leading plus stays: "+34 972 00 11 22" is dialled as "+34972001122".
    // The fake platform records the link instead of opening it.
    expect(falsaActual().control.enlaces.abiertos).toEqual(['tel:+34972001122']);
  });

  // The phone is not null here, so this covers the second condition of the link: the text must
  // also yield a number.
  it('a phone text with nothing to call gives no link', () => {
    montarPantalla(
      c,
      <TarjetaReservaMonitor
        reserva={confirmada({ abierta: true })}
        telefonoAsociacion="pregunta en recepción"
      />,
    );
    expect(screen.queryByText(tx.monTarLlamar)).toBeNull();
  });
});
