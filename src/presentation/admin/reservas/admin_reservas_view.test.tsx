/*
 * Exercises the pending bookings screen from the cards to the requests it sends. Most tests give
 * the mock server a small list that shrinks with each decision, mount the view with a chosen
 * session, press the buttons and then check both what is shown and what was sent. Rejections pass
 * through a reason sheet and a danger dialog with a countdown, so those that go through run on a
 * mocked clock, which has to be installed before the screen is opened. The two helpers that colour
 * a card and write its contact line are checked on their own first.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { Contenedor } from '../../../core/providers/contenedor';
import { claveSesion } from '../../../core/providers/sesion_provider';
import type { ReservaPendiente } from '../../../data/models/admin/reserva_pendiente';
import { TRJ } from '../../../l10n/junta/reservas';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta, type PermisosJunta } from '../../../test/sesiones_prueba';
import { AdminReservasView } from './admin_reservas_view';
import { colorDeReserva, lineaContactoReserva } from './reserva_card';

let c: Contenedor | null = null;
afterEach(() => {
  // Unmounted before the container closes, so no component is left using it.
  limpiarPantalla();
  c?.cerrar();
  c = null;
  // Runs after every test, since a mocked clock left behind would also change how the next one
  // sets up its user.
  vi.useRealTimers();
});

/**
 * Written as the service sends it, with underscored names; the screen sees it only after the model
 * has read it.
 */
const SALA = {
  id: 7,
  recurso: 'Sala de actos',
  color: '#7C3AED',
  fecha: '2025-03-07',
  hora_inicio: '18:00',
  hora_fin: '20:00',
  personas: 60,
  contacto: 'Marta Vidal',
  telefono: '+34 612 34 56 78',
  notas: 'Necesitan el micrófono.',
};
/**
 * Leaves out the colour, head count, contact and notes, so the defaults have something to fill.
 */
const PISTA = { id: 8, recurso: 'Pista 2', fecha: '2025-03-08', hora_inicio: '09:00', hora_fin: '10:30' };

type Decision = { ruta: 'confirmar' | 'cancelar'; cuerpo: Record<string, unknown> };

/**
 * A small pending list that the decisions shrink, as the service's does; what each decision sent
 * is recorded, and `decidir` may answer in its place.
 */
function servir(
  iniciales: readonly Record<string, unknown>[],
  decidir?: (d: Decision) => Response | undefined,
): { decisiones: Decision[]; lecturas: { n: number } } {
  // A copy that both kinds of handler share: a decision replaces it, and the next GET answers with
  // what is left.
  let filas = [...iniciales];
  const decisiones: Decision[] = [];
  const lecturas = { n: 0 };
  const responder = (ruta: Decision['ruta']) =>
    http.post(`${API}/admin/reservas/${ruta}`, async ({ request }) => {
      const cuerpo = (await request.json()) as Record<string, unknown>;
      // Recorded before any answer is chosen, so a decision that is refused or lost still counts
      // as sent.
      decisiones.push({ ruta, cuerpo });
      const propia = decidir?.({ ruta, cuerpo });
      // Returning here skips the removal below, so the booking stays pending for the next reading.
      if (propia) return propia;
      filas = filas.filter((f) => f.id !== cuerpo.id);
      return ok({ reservas: filas });
    });
  servidorDePruebas.use(
    http.get(`${API}/admin/reservas`, () => {
      lecturas.n++;
      return ok({ reservas: filas });
    }),
    responder('confirmar'),
    responder('cancelar'),
  );
  return { decisiones, lecturas };
}

const ESCRIBE: PermisosJunta = { reservas: { r: true, w: true } };

async function abrir(permisos: PermisosJunta | null = ESCRIBE) {
  c = new Contenedor();
  // Null stands for the holder with no permissions listed; anything else is a manager limited to
  // what is passed.
  await guardarJunta(c, permisos === null ? { rol: 'titular', permisos: null } : { rol: 'gestor', permisos });
  montarPantalla(c, <AdminReservasView />);
  // Only the rejections run the danger dialog's countdown on a mocked clock.
  const usuario = vi.isFakeTimers()
    ? userEvent.setup({ advanceTimers: vi.advanceTimersByTime })
    : userEvent.setup();
  return { usuario, c };
}

const tarjeta = (id: number) => screen.getByTestId(`reserva-pendiente-${id}`);

/** Past the danger dialog's countdown, then its button. */
async function aceptarPeligro(usuario: ReturnType<typeof userEvent.setup>) {
  const dialogo = await screen.findByRole('alertdialog');
  // Advanced inside act, so the renders caused by the ticks are applied before the button is
  // pressed.
  await act(() => vi.advanceTimersByTimeAsync(3100));
  await usuario.click(within(dialogo).getByRole('button', { name: TRJ.peligroVerbo }));
}

describe('card details', () => {
  it.each([
    ['#7C3AED', 'rgb(124, 58, 237)'],
    ['7c3aed', 'rgb(124, 58, 237)'],
    ['#FF7C3AED', 'rgb(124, 58, 237)'],
    ['', 'rgb(22, 101, 52)'],
    ['rojo', 'rgb(22, 101, 52)'],
    ['#12', 'rgb(22, 101, 52)'],
    ['#1234567', 'rgb(22, 101, 52)'],
    ['#GGHHII', 'rgb(22, 101, 52)'],
  ])('colour %j reads as %s', (texto, css) => {
    // Each pair of hex digits is one channel: 7C3AED gives 124, 58, 237. With eight digits the
    // first pair is dropped, so FF7C3AED reads the same. Any other length, or a digit that is not
    // hex, falls back to the green 22, 101, 52.
    const { r, g, b } = colorDeReserva(texto);
    expect(`rgb(${r}, ${g}, ${b})`).toBe(css);
  });

  const base: ReservaPendiente = {
    id: 1,
    recurso: 'x',
    color: '#166534',
    fecha: '',
    horaInicio: '',
    horaFin: '',
    personas: 1,
    contacto: null,
    telefono: null,
    notas: null,
  };
  it.each([
    [null, null, null],
    ['', '', null],
    ['  ', null, null],
    ['Marta Vidal', null, 'Marta Vidal'],
    [null, '600 11 22 33', '600 11 22 33'],
    ['', '600 11 22 33', '600 11 22 33'],
    ['Marta Vidal', '600 11 22 33', 'Marta Vidal · 600 11 22 33'],
  ])('contact %j and phone %j give %j', (contacto, telefono, linea) => {
    // Blank parts count as missing and the separator appears only between two real ones; null
    // means there is no line to draw.
    expect(lineaContactoReserva({ ...base, contacto, telefono })).toBe(linea);
  });
});

describe('AdminReservasView', () => {
  it('shows each booking with its colour, its line, its contact and notes, with the defaults filled in', async () => {
    // One full booking, one with a colour that cannot be read and a phone but no contact name, and
    // one with nothing but its id.
    servir([SALA, { ...PISTA, color: 'no-es-un-color', telefono: '600 11 22 33' }, { id: 9 }]);
    await abrir();
    const sala = await screen.findByTestId('reserva-pendiente-7');
    expect(within(sala).getByText('Sala de actos')).toBeTruthy();
    expect(within(sala).getByText('07/03/2025 · 18:00–20:00 · 60 pers.')).toBeTruthy();
    expect(within(sala).getByText('Marta Vidal · +34 612 34 56 78')).toBeTruthy();
    expect(within(sala).getByText('Necesitan el micrófono.')).toBeTruthy();
    expect(within(sala).getByTestId('reserva-insignia').querySelector('svg')).toHaveStyle({
      color: 'rgb(124, 58, 237)',
    });

    // No colour of its own, or one that is none, draws the green; no head count is one person.
    const pista = tarjeta(8);
    expect(within(pista).getByText('08/03/2025 · 09:00–10:30 · 1 pers.')).toBeTruthy();
    // With no name the phone stands alone, without a leading separator.
    expect(within(pista).getByTestId('reserva-contacto').textContent).toBe('600 11 22 33');
    expect(within(pista).getByTestId('reserva-insignia').querySelector('svg')).toHaveStyle({
      color: 'rgb(22, 101, 52)',
    });
    expect(within(tarjeta(9)).queryByTestId('reserva-contacto')).toBeNull();
    // The missing date becomes a long dash, and the two empty hours leave just the short dash that
    // would sit between them.
    expect(within(tarjeta(9)).getByText('— · – · 1 pers.')).toBeTruthy();
  });

  it('a booking it cannot read is left out and counted; the others can still be decided', async () => {
    // The broken row has an id that is not a number, and sits between two good ones to show that
    // the reading goes on past it.
    servir([SALA, { id: 'x', recurso: 'Rota' }, PISTA]);
    await abrir();
    expect(await screen.findByTestId('reserva-pendiente-7')).toBeTruthy();
    expect(tarjeta(8)).toBeTruthy();
    expect(screen.queryByText('Rota')).toBeNull();
    expect(screen.getByTestId('reservas-omitidas').textContent).toContain(
      'Una reserva pendiente no se ha podido leer y no sale en la lista.',
    );
    expect(within(tarjeta(8)).getByRole('button', { name: TRJ.confirmar })).toBeTruthy();
  });

  it('confirming the last booking says so and shows that all is done', async () => {
    const { decisiones } = servir([PISTA]);
    const { usuario } = await abrir();
    // The button is awaited apart from its card: the list can arrive before the session, and no
    // write is offered until the session is known.
    await usuario.click(
      await within(await screen.findByTestId('reserva-pendiente-8')).findByRole('button', {
        name: TRJ.confirmar,
      }),
    );
    expect(await screen.findByText(TRJ.confirmada)).toBeTruthy();
    // The decision's answer is the list without booking 8, now empty, so the screen moves to its
    // all-done state.
    expect(await screen.findByText(TRJ.vacioTitulo)).toBeTruthy();
    expect(screen.getByText(TRJ.vacioDetalle)).toBeTruthy();
    expect(decisiones).toEqual([{ ruta: 'confirmar', cuerpo: { id: 8 } }]);
  });

  it.each([
    [
      'a reason',
      '  Ese día hay torneo  ',
      ' con este motivo: «Ese día hay torneo».',
      { id: 7, motivo: 'Ese día hay torneo' },
    ],
    ['only spaces', '   ', '.', { id: 7 }],
    ['nothing', '', '.', { id: 7 }],
  ])('rejecting with %s asks in those words and sends it so', async (_caso, escrito, final, cuerpo) => {
    // The mocked clock also runs along with real time, so the waits for elements and answers still
    // end; only the countdown has to be jumped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { decisiones } = servir([SALA, PISTA]);
    const { usuario } = await abrir();
    await usuario.click(
      within(await screen.findByTestId('reserva-pendiente-7')).getByRole('button', { name: TRJ.rechazar }),
    );
    const hoja = await screen.findByRole('dialog', { name: TRJ.motivoTitulo });
    // Nothing is typed in the empty case, so the sheet goes on with its field untouched.
    if (escrito !== '') await usuario.type(within(hoja).getByRole('textbox'), escrito);
    await usuario.click(within(hoja).getByRole('button', { name: 'Seguir' }));

    const dialogo = await screen.findByRole('alertdialog', { name: TRJ.peligroTitulo });
    // The whole sentence is compared because its end is what varies: the trimmed reason in quotes,
    // or a plain full stop when it is blank.
    expect(within(dialogo).getByText(/^La reserva de/).textContent).toBe(
      `La reserva de Sala de actos del 07/03/2025 quedará rechazada y quien la pidió lo verá en su app${final}`,
    );
    await aceptarPeligro(usuario);

    expect(await screen.findByText(TRJ.rechazada)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('reserva-pendiente-7')).toBeNull());
    // A blank reason must be absent from the body; a null or empty one would fail this comparison.
    expect(decisiones).toEqual([{ ruta: 'cancelar', cuerpo }]);
  });

  it.each([
    ['the sheet', 'No, volver atrás', false],
    ['the danger confirmation', 'No, volver atrás', true],
  ])('going back from %s sends nothing', async (_caso, boton, hastaElPeligro) => {
    const { decisiones } = servir([SALA]);
    const { usuario } = await abrir();
    await usuario.click(
      within(await screen.findByTestId('reserva-pendiente-7')).getByRole('button', { name: TRJ.rechazar }),
    );
    const hoja = await screen.findByRole('dialog', { name: TRJ.motivoTitulo });
    if (hastaElPeligro) {
      // Going on without a reason is allowed, so the danger dialog is reached with the field
      // empty.
      await usuario.click(within(hoja).getByRole('button', { name: 'Seguir' }));
      const dialogo = await screen.findByRole('alertdialog');
      // The way back is not held by the countdown, so this case runs on the real clock.
      await usuario.click(within(dialogo).getByRole('button', { name: boton }));
    } else {
      await usuario.click(within(hoja).getByRole('button', { name: boton }));
    }
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(decisiones).toEqual([]);
    // The card keeps its button, so the booking can still be rejected after changing one's mind.
    expect(within(tarjeta(7)).getByRole('button', { name: TRJ.rechazar })).toBeTruthy();
  });

  it.each([
    [
      'its own sentence',
      error(409, 'ya_decidida', 'Esta reserva ya no está pendiente de aprobar.'),
      'Esta reserva ya no está pendiente de aprobar.',
    ],
    [
      'none',
      HttpResponse.json({ ok: false, error: { codigo: 'x' } }, { status: 422 }),
      'No se pudo completar la acción',
    ],
  ])('a refusal with %s is told and the list stays', async (_caso, respuesta, frase) => {
    // The response is built once in the table and its body can be read only once, so a copy is
    // handed out.
    const { lecturas } = servir([SALA, PISTA], () => respuesta.clone());
    const { usuario } = await abrir();
    await usuario.click(
      within(await screen.findByTestId('reserva-pendiente-8')).getByRole('button', { name: TRJ.confirmar }),
    );
    expect(await screen.findByText(frase)).toBeTruthy();
    expect(tarjeta(8)).toBeTruthy();
    expect(within(tarjeta(8)).getByRole('button', { name: TRJ.confirmar })).toBeTruthy();
    // Just the opening load: the service did answer, so the list on screen is still good and is
    // not read again.
    expect(lecturas.n).toBe(1);
  });

  it('a confirmation left without an answer says we do not know and reads the list again', async () => {
    // Only the POST breaks; the GET handler goes on answering, so the list can be read again
    // afterwards.
    const { lecturas } = servir([SALA, PISTA], () => HttpResponse.error());
    const { usuario } = await abrir();
    await usuario.click(
      within(await screen.findByTestId('reserva-pendiente-8')).getByRole('button', { name: TRJ.confirmar }),
    );
    expect(await screen.findByText(TRJ.sinSaber)).toBeTruthy();
    // The no-connection sentence is for writes that were never sent; here the booking may have
    // been confirmed.
    expect(screen.queryByText(/Sin conexión/)).toBeNull();
    // The opening load plus the one after the lost answer, which the controller awaits before it
    // gives the result to the screen.
    expect(lecturas.n).toBe(2);
  });

  it('opening the screen again shows the list held and reads it again', async () => {
    const { lecturas } = servir([SALA]);
    const { c } = await abrir();
    expect(await screen.findByTestId('reserva-pendiente-7')).toBeTruthy();
    // Takes down the screen but leaves the container open, so its cached list survives for the
    // second mount.
    cleanup();
    montarPantalla(c, <AdminReservasView />);
    // Looked up with no wait: the card must be there from the first render, before the new reading
    // answers.
    expect(tarjeta(7)).toBeTruthy();
    await waitFor(() => expect(lecturas.n).toBe(2));
  });

  it('a list that cannot be read shows the error panel, whose retry reads it again', async () => {
    let falla = true;
    // The flag is looked at on each request, so turning it off below mends the next reading
    // without a new handler. The failing answer is a well-formed success whose list is a text, so
    // it is the reading of the model that fails.
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas`, () =>
        falla ? HttpResponse.json({ ok: true, data: { reservas: 'no' } }) : ok({ reservas: [SALA] }),
      ),
    );
    const { usuario } = await abrir();
    expect(await screen.findByText('No se pudieron cargar las reservas')).toBeTruthy();
    falla = false;
    await usuario.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('reserva-pendiente-7')).toBeTruthy();
  });

  it('without write permission the bookings show with a read-only box and no buttons', async () => {
    servir([SALA]);
    await abrir({ reservas: { r: true, w: false } });
    const sala = await screen.findByTestId('reserva-pendiente-7');
    // Waiting for the box first makes sure the session has been read, so the missing buttons below
    // are due to the permission.
    expect(await screen.findByTestId('reservas-solo-lectura')).toBeTruthy();
    expect(within(sala).queryByRole('button')).toBeNull();
  });

  it('while the session is not known yet no write is offered', async () => {
    servir([SALA]);
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: null });
    // Starts a session reading that never settles; the screen's own query for that key joins the
    // one in flight, so the session stays unknown for the whole test.
    void c.queryClient.prefetchQuery({ queryKey: claveSesion, queryFn: () => new Promise<never>(() => {}) });
    montarPantalla(c, <AdminReservasView />);
    const sala = await screen.findByTestId('reserva-pendiente-7');
    expect(within(sala).queryByRole('button')).toBeNull();
    // Not knowing is not the same as read-only: the box too waits for the session.
    expect(screen.queryByTestId('reservas-solo-lectura')).toBeNull();
  });
});
