/*
 * Runs the seats screen of an event with two coaches against the test service, through the buttons
 * and dialogs a board member would use. abrir stores a session with the given permissions, mounts
 * the screen and waits for the grid; empezarMovimiento brings it to the point where a destination
 * is expected. Most results are checked twice, on screen and in the service's own places, so a
 * notice that does not match the stored seat is caught. Refused and lost answers are produced by
 * replacing the handler of the move request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { fichaEventoServicio } from '../../../../../../servicio/areas/admin_evento_ficha';
import { EVENTO_DOS_AUTOCARES } from '../../../../../../servicio/areas/admin_evento_ficha_semilla';
import { API, error } from '../../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { textosAsientos } from '../../../../../l10n/junta/eventos_asientos';
import { textosAccionFicha } from '../../../../../l10n/junta/eventos_inscritos';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { _PantallaAsientos } from './pantalla_asientos';

const EV = EVENTO_DOS_AUTOCARES;
const MOVER = `${API}/admin/eventos/${EV}/asientos/mover`;

let c: Contenedor | null = null;
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

/**
 * By default the session may read and write events; the last test passes its own permissions.
 * Waiting for the button of seat 1 with its occupant's name matters, because only then have the
 * taken seats reached the grid.
 */
async function abrir(permisos = { eventos: { r: true, w: true } }) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'vocal', permisos });
  montarPantalla(c, <_PantallaAsientos eventoId={EV} titulo="Ruta por el Pirineo" />);
  await screen.findByRole('button', { name: 'Asiento 1. Ocupado: Marta Puig Soler' });
  return userEvent.setup();
}

const asiento = (nombre: string | RegExp) => screen.findByRole('button', { name: nombre });
/**
 * Reads the place straight from the test service, not from what the screen has cached.
 */
const enServicio = (nombre: string) => fichaEventoServicio.plazas(EV).find((p) => p.nombre === nombre);

/** Opens the taken seat and starts moving its occupant. */
async function empezarMovimiento(u: ReturnType<typeof userEvent.setup>, celda: string) {
  // Ends only when the banner asks for a destination. A click on another seat before that could be
  // taken as an ordinary click and open its own dialog.
  await u.click(await asiento(celda));
  await u.click(await screen.findByRole('button', { name: textosAsientos.moverDeAsiento }));
  await screen.findByText(/: toca el asiento de DESTINO\. Si está ocupado, se intercambian\.$/);
}

describe('the seats screen of a two-coach outing', () => {
  it('shows who has no seat yet and both coaches with how full they are', async () => {
    await abrir();
    expect(screen.getByText('3 inscritos sin asiento')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bus 1 (3/40)' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Bus 2 (2/48)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reorganizar el autocar' })).toBeEnabled();
  });

  it('seats a person: those who paid first are offered first, and the grid and the count follow', async () => {
    const u = await abrir();
    await u.click(await asiento('Asiento 4 libre'));
    const hoja = await screen.findByRole('dialog', { name: 'Asiento 4 — ¿para quién?' });
    // The sheet may hold other buttons, so the rows are recognised by their text, which starts
    // with the badge number. Taking one character as the position is enough for the three people
    // here; from ten on it would cut the number.
    const filas = within(hoja)
      .getAllByRole('button')
      .map((b) => b.textContent ?? '')
      .filter((t) => /^\d/.test(t));
    expect(filas.map((t) => t.slice(0, 1))).toEqual(['1', '2', '3']);
    // The order is that of candidatos: people with a first payment come before those without one,
    // so Lucía, who has paid nothing, is third.
    expect(filas[0]).toContain('Manuel Roca Gil');
    expect(filas[2]).toContain('Lucía Navarro Serra');
    expect(filas[2]).toContain(textosAsientos.sinPagos);
    // Typed without the accent on purpose: the match depends on normaliza being applied to both
    // the name and the search.
    await u.type(within(hoja).getByRole('textbox', { name: textosAsientos.buscar }), 'lucia');
    expect(within(hoja).getByText('«lucia» — 1 de 3')).toBeTruthy();
    await u.click(within(hoja).getByRole('button', { name: /Lucía Navarro Serra/ }));

    expect(await screen.findByText('Asiento 4 para Lucía Navarro Serra')).toBeTruthy();
    expect(await asiento('Asiento 4. Ocupado: Lucía Navarro Serra')).toBeTruthy();
    expect(await screen.findByText('2 inscritos sin asiento')).toBeTruthy();
    expect(enServicio('Lucía Navarro Serra')).toMatchObject({ asientoBus: 4, autocar: 1 });
  });

  it('the sheet of who gets a seat stands on the on-screen keyboard that its search opens', async () => {
    const u = await abrir();
    // Keeps the window's own descriptor, if it has one, so that the finally block can put it back.
    // When there was none, the stub is deleted instead of being left for later tests.
    const antes = Object.getOwnPropertyDescriptor(window, 'visualViewport');
    // The keyboard takes 300 px of the visible height.
    Object.defineProperty(window, 'visualViewport', {
      configurable: true,
      value: {
        height: window.innerHeight - 300,
        offsetTop: 0,
        addEventListener: () => {},
        removeEventListener: () => {},
      },
    });
    try {
      await u.click(await asiento('Asiento 4 libre'));
      const hoja = await screen.findByRole('dialog', { name: 'Asiento 4 — ¿para quién?' });
      // The stub never fires an event, so the 300 px can only come from the sheet reading the
      // viewport by itself: innerHeight less the stubbed height.
      expect(getComputedStyle(hoja).bottom).toBe('300px');
      expect(within(hoja).getByRole('textbox', { name: textosAsientos.buscar })).toHaveFocus();
    } finally {
      if (antes) Object.defineProperty(window, 'visualViewport', antes);
      else Reflect.deleteProperty(window, 'visualViewport');
    }
  });

  it('frees a seat from the dialog of a taken seat', async () => {
    const u = await abrir();
    await u.click(await asiento('Asiento 2. Ocupado: Joan Soler Vila'));
    const dialogo = await screen.findByRole('dialog', { name: 'Asiento 2' });
    expect(within(dialogo).getByText('Ocupado por Joan Soler Vila.')).toBeTruthy();
    await u.click(within(dialogo).getByRole('button', { name: 'Quitar el asiento' }));

    expect(await screen.findByText('Asiento 2 liberado')).toBeTruthy();
    expect(await asiento('Asiento 2 libre')).toBeTruthy();
    expect(enServicio('Joan Soler Vila')?.asientoBus).toBeNull();
  });

  it('moves a person to a free seat of the second coach', async () => {
    const u = await abrir();
    await empezarMovimiento(u, 'Asiento 1. Ocupado: Marta Puig Soler');
    expect(
      screen.getByText('Moviendo a Marta: toca el asiento de DESTINO. Si está ocupado, se intercambian.'),
    ).toBeTruthy();
    // Reorganising is blocked while a move is under way and is offered again once the move ends,
    // as the refused move below shows.
    expect(await screen.findByRole('button', { name: 'Reorganizar el autocar' })).toBeDisabled();

    // The origin itself is no destination.
    await u.click(await asiento(/^Asiento 1\. Moviendo a Marta/));
    // The click on the origin is answered with a notice but does not end the move: the steps that
    // follow still complete it on the other coach.
    expect(await screen.findByText(textosAsientos.esSuAsiento)).toBeTruthy();

    await u.click(await screen.findByRole('button', { name: 'Bus 2 (2/48)' }));
    await u.click(await asiento('Asiento 14 libre'));

    // The seat is written as coach and number because the event has two coaches; with a single one
    // plazaTexto would give "asiento 14".
    expect(await screen.findByText('Marta ahora va en el 2·14')).toBeTruthy();
    expect(screen.queryByText(/toca el asiento de DESTINO/)).toBeNull();
    expect(await asiento('Asiento 14. Ocupado: Marta Puig Soler')).toBeTruthy();
    expect(enServicio('Marta Puig Soler')).toMatchObject({ asientoBus: 14, autocar: 2 });
  });

  it('swaps two people after asking, and a dismissed question keeps the move as it was', async () => {
    const u = await abrir();
    await empezarMovimiento(u, 'Asiento 1. Ocupado: Marta Puig Soler');
    await u.click(await screen.findByRole('button', { name: 'Bus 2 (2/48)' }));
    await u.click(await asiento('Asiento 5. Ocupado: Núria Sala Roca'));
    expect(await screen.findByText('¿Intercambiar a Marta y Núria?')).toBeTruthy();
    // Escape dismisses the question only. The banner must still be there and Marta still on seat 1
    // of coach 1, so the same destination can be chosen again below.
    await u.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('¿Intercambiar a Marta y Núria?')).toBeNull());
    expect(screen.getByText(/^Moviendo a Marta: toca el asiento de DESTINO/)).toBeTruthy();
    expect(enServicio('Marta Puig Soler')).toMatchObject({ asientoBus: 1, autocar: 1 });

    await u.click(await asiento('Asiento 5. Ocupado: Núria Sala Roca'));
    const pregunta = await screen.findByRole('dialog');
    expect(within(pregunta).getByText('¿Intercambiar a Marta y Núria?')).toBeTruthy();
    expect(within(pregunta).getByText('Marta pasa al 2·5')).toBeTruthy();
    expect(within(pregunta).getByText('Núria pasa al 1·1')).toBeTruthy();
    await u.click(within(pregunta).getByRole('button', { name: textosAsientos.intercambiarVerbo }));

    expect(await screen.findByText('Marta y Núria han intercambiado el asiento')).toBeTruthy();
    // Each takes the exact place of the other: Marta goes from 1·1 to 2·5 and Núria from 2·5 to
    // 1·1.
    expect(enServicio('Marta Puig Soler')).toMatchObject({ asientoBus: 5, autocar: 2 });
    expect(enServicio('Núria Sala Roca')).toMatchObject({ asientoBus: 1, autocar: 1 });
  });

  it('a refused move says why, ends the move and shows how things stand', async () => {
    const u = await abrir();
    // This handler answers in place of the service's own, so nothing is stored and Rosa must still
    // be on seat 3 at the end.
    servidorDePruebas.use(http.post(MOVER, () => error(422, 'asiento_invalido', '')));
    await empezarMovimiento(u, 'Asiento 3. Ocupado: Rosa Ferrer Camps');
    await u.click(await asiento('Asiento 9 libre'));

    expect(await screen.findByText('Ese asiento no existe en este autocar.')).toBeTruthy();
    expect(screen.queryByText(/toca el asiento de DESTINO/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Reorganizar el autocar' })).toBeEnabled();
    expect(enServicio('Rosa Ferrer Camps')?.asientoBus).toBe(3);
  });

  it('a move whose answer was lost says we do not know and reads the places again', async () => {
    const u = await abrir();
    // Counting starts after abrir has loaded the screen, so the first loading is not meant to be
    // counted. The path check leaves out the event's other reads.
    let lecturas = 0;
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (request.method === 'GET' && new URL(request.url).pathname.endsWith(`/eventos/${EV}/inscritos`)) {
        lecturas++;
      }
    });
    // A 502 does not tell whether the move was stored. It must not be worded as a refusal, which
    // is why the test also checks that the "not moved" sentence is absent.
    servidorDePruebas.use(http.post(MOVER, () => new HttpResponse(null, { status: 502 })));
    await empezarMovimiento(u, 'Asiento 3. Ocupado: Rosa Ferrer Camps');
    await u.click(await asiento('Asiento 9 libre'));

    expect(await screen.findByText(textosAccionFicha.noSabemos)).toBeTruthy();
    expect(screen.queryByText(textosAsientos.noMovido)).toBeNull();
    // Polled because moverAsiento does not wait for this reading: it hands it to falloRedAccion as
    // a callback and returns.
    await expect.poll(() => lecturas).toBeGreaterThanOrEqual(1);
  });

  it('a session that may only read sees the seats but can change none', async () => {
    const u = await abrir({ eventos: { r: true, w: false } });
    expect(screen.queryByRole('button', { name: 'Reorganizar el autocar' })).toBeNull();
    await u.click(await asiento('Asiento 4 libre'));
    await u.click(await asiento('Asiento 2. Ocupado: Joan Soler Vila'));
    // One check covers both clicks: neither the sheet for a free seat nor the dialog of a taken
    // one may have opened.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
