/*
 * Mounts the volunteer's shifts screen and checks what it shows and what happens when a shift is
 * answered. The first suite covers reading: the cards, the panels for no shifts, no volunteer and
 * a failed load, and the reload. The second presses the answer buttons and follows the card, the
 * messages and the requests sent. Data comes from the test service's own shifts unless a test puts
 * a handler in front of it, and such a handler either replaces the answer or only counts and lets
 * the request go on.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { precargarRutas } from '../../app/capa_paginas';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { MisTurnosView } from './mis_turnos_view';

// Marta of the seed: a volunteer with four shifts from "today".
const VOLUNTARIA = { tipo: 'socio', id: 104, tenantId: 1 } as const;

let c: Contenedor;

beforeAll(() => precargarRutas('paginaTitulada'));
beforeEach(async () => {
  // Wednesday 30 December 2026, mid-morning.
  fijarDiaDePrueba(new Date(2026, 11, 30, 10, 0));
  // The four shifts are dated from the fixed day, which is why the tests can expect dates from
  // 30/12/2026 to 05/01/2027.
  c = await contenedorDeSocio(VOLUNTARIA);
});
// Unmounts before closing the container, so that no mounted screen is left reading from it.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/**
 * Matches only the start of the accessible name, because the date and the answer that follow
 * differ from card to card and change when a shift is answered. The title goes into the pattern
 * unescaped, so it must hold no special characters.
 */
const tarjeta = async (titulo: string) =>
  (await screen.findByRole('group', {
    name: new RegExp(`^Turno de voluntariado: ${titulo}`),
  })) as HTMLElement;

/**
 * The newest handler is tried first, so calling this again within a test changes what the next
 * read returns.
 */
function servir(datos: Record<string, unknown>) {
  servidorDePruebas.use(http.get(`${API}/voluntario/turnos`, () => ok(datos)));
}

describe('MisTurnosView', () => {
  it('shows the rule and one card per shift, in the service’s order, with every line', async () => {
    montarPantalla(c, <MisTurnosView />);
    expect(await screen.findByText(/^Si no dices nada, se cuenta contigo\./)).toBeInTheDocument();
    // `getAllByRole` returns the cards in document order, so comparing the whole list checks the
    // order as well as the labels.
    const titulos = screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'));
    // The label joins title, date, band and answer, so a screen reader gets the whole shift at
    // once. The last shift has a start and no end, and shows "09:00" alone.
    expect(titulos).toEqual([
      'Turno de voluntariado: Barra de la fiesta de invierno, Miércoles 30/12/2026 · 18:00–21:00. Todavía sin confirmar: si no dices nada, se cuenta contigo.',
      'Turno de voluntariado: Guardarropa del concierto, Jueves 31/12/2026 · 19:30–22:00. Todavía sin confirmar: si no dices nada, se cuenta contigo.',
      'Turno de voluntariado: Mesa de acogida, Sábado 02/01/2027 · 10:00–12:00. Has confirmado que vas.',
      'Turno de voluntariado: Montaje de sillas, Martes 05/01/2027 · 09:00. Has dicho que no puedes ir.',
    ]);
    const acogida = within(await tarjeta('Mesa de acogida'));
    for (const texto of [
      'Tarea: Acogida',
      'Entrada principal',
      'De la actividad: Jornada de puertas abiertas',
      'Nota: Trae el chaleco verde del casal.',
      'Contigo: Lucía, Carmen y Tomás',
      '4 de 5 puestos cubiertos',
      'Teléfono del responsable del turno. Úsalo solo para asuntos de este turno.',
    ]) {
      expect(acogida.getByText(texto)).toBeInTheDocument();
    }
    // A confirmed shift offers only "No puedo".
    expect(acogida.queryByRole('button', { name: 'Confirmo' })).toBeNull();
    // The fake platform records the link instead of opening it, so the test can read which address
    // the button asked for.
    await userEvent.setup().click(acogida.getByRole('button', { name: 'Llamar al responsable: Laia Serra' }));
    expect(falsaActual().control.enlaces.abiertos).toEqual(['tel:+34611223344']);
    // A lead without a phone is a line, not a button.
    expect(within(await tarjeta('Guardarropa')).getByText('Responsable: Laia Serra')).toBeInTheDocument();
  });

  // A phone is typed by people and may be plain words. With no digit in it there is nothing to
  // dial, so it is treated like a missing one and the lead becomes a line of text.
  it.each([
    ['a lead whose phone holds no digit', { nombre: 'Jordi', telefono: 'pregunta en barra' }],
    ['a lead without a phone', { nombre: 'Jordi', telefono: null }],
  ])('%s gets no call button', async (_, responsable) => {
    servir({ es_voluntario: true, turnos: [{ id: 1, titulo: 'Barra', fecha: '2027-01-04', responsable }] });
    montarPantalla(c, <MisTurnosView />);
    const barra = within(await tarjeta('Barra'));
    expect(barra.getByText('Responsable: Jordi')).toBeInTheDocument();
    expect(barra.queryByRole('button', { name: /Llamar/ })).toBeNull();
  });

  it('a band with only an end shows the date alone; one companion is just that name', async () => {
    // An end without a start says nothing useful about when to arrive, so "20:00" is left out and
    // only the date remains. The single companion must come without comma or "y".
    servir({
      es_voluntario: true,
      turnos: [{ id: 1, titulo: 'Barra', fecha: '2027-01-04', hora_fin: '20:00', companeros: ['Pau'] }],
    });
    montarPantalla(c, <MisTurnosView />);
    const barra = within(await tarjeta('Barra'));
    expect(barra.getByText('Lunes 04/01/2027')).toBeInTheDocument();
    expect(barra.getByText('Contigo: Pau')).toBeInTheDocument();
  });

  it('an answer the app does not know reads as not answered and offers both answers', async () => {
    // "suplente" stands for any answer this app has no case for. It falls back to unanswered,
    // which keeps both buttons usable instead of hiding the shift or breaking the card.
    servir({
      es_voluntario: true,
      turnos: [{ id: 1, titulo: 'Barra', fecha: '2027-01-04', mi_estado: 'suplente' }],
    });
    montarPantalla(c, <MisTurnosView />);
    const barra = await tarjeta('Barra');
    expect(barra).toHaveAccessibleName(
      'Turno de voluntariado: Barra, Lunes 04/01/2027. Todavía sin confirmar: si no dices nada, se cuenta contigo.',
    );
    expect(within(barra).getByText('Sin confirmar')).toBeInTheDocument();
    expect(within(barra).getByRole('button', { name: 'Confirmo' })).toBeEnabled();
    expect(within(barra).getByRole('button', { name: 'No puedo' })).toBeEnabled();
  });

  it('somebody who is not a volunteer sees only that panel, even with shifts listed', async () => {
    // The flag and the list contradict each other on purpose: the flag wins and no card is drawn.
    servir({ es_voluntario: false, turnos: [{ id: 1, titulo: 'Barra', fecha: '2027-01-04' }] });
    montarPantalla(c, <MisTurnosView />);
    expect(await screen.findByText('Esta pantalla es para voluntarios')).toBeInTheDocument();
    expect(screen.queryByRole('group')).toBeNull();
  });

  it('with no shifts says so, and the refresh reads them again', async () => {
    servir({ es_voluntario: true, turnos: [] });
    montarPantalla(c, <MisTurnosView />);
    expect(await screen.findByText('No tienes turnos próximos')).toBeInTheDocument();
    // Put in front of the empty answer after the first read, so the card can only come from the
    // refresh.
    servir({ es_voluntario: true, turnos: [{ id: 1, titulo: 'Barra', fecha: '2027-01-04' }] });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Actualizar' }));
    expect(await tarjeta('Barra')).toBeInTheDocument();
  });

  // The third column is the detail expected under the title. It is null for the refusal without a
  // sentence, where the panel has the title alone.
  it.each([
    ['a refusal without a sentence', () => error(403, 'prohibido'), null],
    ['a refusal with one', () => error(403, 'prohibido', 'No tienes acceso.'), 'No tienes acceso.'],
    ['no connection', () => HttpResponse.error(), 'Comprueba la conexión y vuelve a intentarlo.'],
  ])('a failed load (%s) shows the error panel, whose retry reads again', async (_, respuesta, detalle) => {
    // `once` makes this answer the first read only, and the retry reaches the service's usual
    // list. It also shows that a failed load is not repeated on its own, as a silent second
    // attempt would succeed and the panel would not appear.
    servidorDePruebas.use(http.get(`${API}/voluntario/turnos`, respuesta, { once: true }));
    montarPantalla(c, <MisTurnosView />);
    expect(await screen.findByText('No se pudieron cargar tus turnos')).toBeInTheDocument();
    // Without a sentence, the hint about the connection must not be shown either: the service did
    // answer, so the connection is not the problem.
    if (detalle) expect(screen.getByText(detalle)).toBeInTheDocument();
    else expect(screen.queryByText('Comprueba la conexión y vuelve a intentarlo.')).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: /Reintentar|Volver a intentar/ }));
    expect(await tarjeta('Barra de la fiesta de invierno')).toBeInTheDocument();
  });

  it('a reload that fails replaces the list with the error panel', async () => {
    montarPantalla(c, <MisTurnosView />);
    await tarjeta('Mesa de acogida');
    // Added once the list is on screen and without `once`, so the reload fails. The old cards have
    // to go, so that nobody relies on shifts that could not be read again.
    servidorDePruebas.use(http.get(`${API}/voluntario/turnos`, () => HttpResponse.error()));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Actualizar' }));
    expect(await screen.findByText('No se pudieron cargar tus turnos')).toBeInTheDocument();
    expect(screen.queryByRole('group')).toBeNull();
  });
});

describe('answering a shift', () => {
  it('"Confirmo" confirms at once and thanks; the card then offers only "No puedo"', async () => {
    const usuario = userEvent.setup();
    montarPantalla(c, <MisTurnosView />);
    // The queries stay bound to this card's element, so the checks after the answer also need the
    // card to be updated in place and not replaced by a new one.
    const barra = within(await tarjeta('Barra de la fiesta de invierno'));
    await usuario.click(barra.getByRole('button', { name: 'Confirmo' }));
    expect(await screen.findByText('Turno confirmado. ¡Gracias!')).toBeInTheDocument();
    expect(barra.getByText('Confirmado')).toBeInTheDocument();
    expect(barra.queryByRole('button', { name: 'Confirmo' })).toBeNull();
    expect(barra.getByRole('button', { name: 'No puedo' })).toBeEnabled();
  });

  it('"No puedo" asks first; declining the sheet sends nothing', async () => {
    let enviados = 0;
    // Returning nothing from a handler lets the request fall through to the next one that matches.
    // This one therefore counts the sends while the test service still gives the real answer.
    servidorDePruebas.use(
      http.post(`${API}/voluntario/turnos/901/no-puedo`, () => {
        enviados += 1;
      }),
    );
    const usuario = userEvent.setup();
    montarPantalla(c, <MisTurnosView />);
    const barra = within(await tarjeta('Barra de la fiesta de invierno'));
    await usuario.click(barra.getByRole('button', { name: 'No puedo' }));
    // The sheet repeats when and where the shift is, so the person can see which one they are
    // about to turn down.
    const hoja = within(await screen.findByRole('dialog'));
    expect(hoja.getByText('Vas a avisar de que NO puedes ir a:')).toBeInTheDocument();
    expect(hoja.getByText('Miércoles 30/12/2026 · 18:00–21:00')).toBeInTheDocument();
    expect(hoja.getByText('Sala gran')).toBeInTheDocument();
    // Closing with Escape counts as declining. The count is read after the sheet has gone, so a
    // send triggered by closing it would show.
    await usuario.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(enviados).toBe(0);
    await usuario.click(await barra.findByRole('button', { name: 'No puedo' }));
    await usuario.click(await screen.findByRole('button', { name: 'Sí, no puedo ir' }));
    expect(await screen.findByText('Apuntado: hemos avisado al responsable del turno.')).toBeInTheDocument();
    // One send in the whole test: the declined sheet added none and the accepted one exactly one.
    expect(enviados).toBe(1);
    expect(
      barra.getByText('Has dicho que no puedes ir a este turno. El responsable ya lo sabe.'),
    ).toBeInTheDocument();
    // Turning a shift down is not final: the card keeps a way back, with a label that says it
    // reverses the earlier answer.
    expect(await barra.findByRole('button', { name: 'Al final sí puedo — Confirmo' })).toBeEnabled();
  });

  it('when nobody could be told, says the answer is on the rota', async () => {
    // The answer is saved, but `aviso_enviado` is false, so the message must not claim that the
    // lead was told. The shift is the one already confirmed, which offers "No puedo" alone.
    servidorDePruebas.use(
      http.post(`${API}/voluntario/turnos/903/no-puedo`, () =>
        ok({ mi_estado: 'rechazado', aviso_enviado: false }),
      ),
    );
    const usuario = userEvent.setup();
    montarPantalla(c, <MisTurnosView />);
    await usuario.click(within(await tarjeta('Mesa de acogida')).getByRole('button', { name: 'No puedo' }));
    await usuario.click(await screen.findByRole('button', { name: 'Sí, no puedo ir' }));
    expect(
      await screen.findByText('Apuntado: tu respuesta queda reflejada en el cuadrante.'),
    ).toBeInTheDocument();
  });

  // In the first row the handler returns nothing, so the test service itself refuses the answer
  // for shift 902. In the second a 502 leaves open whether the answer was recorded, so the text
  // expected is the one for an unknown outcome.
  it.each([
    [
      'a shift the board closed',
      () => undefined,
      'El responsable ya ha cerrado este turno: habla con él si algo cambia.',
    ],
    [
      'a 5xx',
      () => HttpResponse.text('caído', { status: 502 }),
      Textos.actual.sinSaber('llegado', 'misTurnos'),
    ],
  ])('%s: a plain red message, the buttons back, the list read again', async (_, respuesta, texto) => {
    let lecturas = 0;
    // The answer is replaced, while the list is only counted: its handler returns nothing and the
    // service goes on serving the shifts.
    servidorDePruebas.use(
      http.post(`${API}/voluntario/turnos/902/confirmar`, respuesta),
      http.get(`${API}/voluntario/turnos`, () => {
        lecturas += 1;
      }),
    );
    const usuario = userEvent.setup();
    montarPantalla(c, <MisTurnosView />);
    const guardarropa = within(await tarjeta('Guardarropa del concierto'));
    await usuario.click(guardarropa.getByRole('button', { name: 'Confirmo' }));
    // The text is escaped because its full stops would otherwise match any character. Only the
    // start is anchored, so the message may go on after it.
    expect(
      await screen.findByText(new RegExp(`^${texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`)),
    ).toBeInTheDocument();
    // Both failures came with an answer from the service, so neither may be put down to the
    // connection.
    expect(screen.queryByText(/Sin conexión/)).toBeNull();
    expect(await guardarropa.findByRole('button', { name: 'Confirmo' })).toBeEnabled();
    // One read when the screen opens and one after the failure. The second matters because the
    // shift may have changed on the service, so the card has to show what is stored there.
    expect(lecturas).toBe(2);
  });
});
