/*
 * Drives the whole week screen against a mocked service and checks the Mondays it requests, the
 * pages it pushes and the words it shows. `abrir` registers the answer, stores a session if wanted
 * and mounts the screen, then hands back the growing list of requests. Tests that tap a band
 * replace the root navigator's `push`, read the callbacks handed to it and call them by hand, in
 * place of the page that would have opened. A reload is then seen as a second request.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { navegador } from '../../../../core/navegacion/navegador';
import { Contenedor } from '../../../../core/providers/contenedor';
import { TS } from '../../../../l10n/junta/reservas_salas';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../navegacion';
import { SemanaSalaView } from './semana_sala_view';

type Json = Record<string, unknown>;

/**
 * The body is in the service's own snake_case, so the app's parsing is exercised too. The title
 * contains the Monday, which lets a test wait for one exact week. The spread is shallow:
 * overriding `recurso` replaces it whole, and its place is gone unless given again.
 */
function semana(lunes: string, p: Json = {}): Json {
  return {
    recurso: { id: 3, nombre: 'Sala grande', nombre_completo: 'Sala grande', lugar: 'Casal' },
    lunes,
    domingo: lunes,
    titulo: `Semana del ${lunes}`,
    hoy: '2000-01-01',
    dias: [
      {
        fecha: lunes,
        fecha_texto: 'lunes',
        bandas: [
          {
            tipo: 'abierto_libre',
            inicio: '09:00',
            fin: '10:00',
            reservar: { fecha: lunes, inicio: '09:00', fin: '10:00' },
          },
          { tipo: 'ocupado', inicio: '10:00', fin: '11:00', ref: { tipo: 'reserva', id: 7 } },
          { tipo: 'ocupado', inicio: '11:00', fin: '12:00', ref: { tipo: 'grupo', id: 8 } },
          { tipo: 'ocupado', inicio: '12:00', fin: '13:00', ref: { tipo: 'hueco', id: 9 } },
        ],
      },
    ],
    ...p,
  };
}

/** The week screen over a stand-in that answers `responder` and notes every Monday asked for. */
async function abrir(responder: (lunes: string | null) => Response | Promise<Response>, sesion = true) {
  // Null stands for a request without the `lunes` parameter. The array is returned by reference,
  // so it keeps filling after this function has finished.
  const pedidos: (string | null)[] = [];
  // The handler and the session must both be ready before mounting, since the first request and
  // the booking rights depend on them.
  servidorDePruebas.use(
    http.get(`${API}/admin/reservas/recursos/3/semana`, ({ request }) => {
      const lunes = new URL(request.url).searchParams.get('lunes');
      pedidos.push(lunes);
      return responder(lunes);
    }),
  );
  const c = new Contenedor();
  if (sesion) await guardarJunta(c, { rol: 'gestor', permisos: { reservas: { r: true, w: true } } });
  montarPantalla(c, <SemanaSalaView recursoId={3} nombre="Sala" />);
  return { pedidos, u: userEvent.setup() };
}

// Restoring the mocks gives the navigator its real `push` back, so one test's spy does not swallow
// another's navigation.
afterEach(() => {
  limpiarPantalla();
  vi.restoreAllMocks();
});

describe('moving through the weeks', () => {
  it('asks the service for its Monday, then for the neighbours it or the calendar gives', async () => {
    // Only the first answer names a following Monday. The week of the 17th says its previous one
    // is null, so the screen has to work out 17 - 7 = 10 by itself.
    const { pedidos, u } = await abrir((l) =>
      ok(l === null ? semana('2025-03-10', { siguiente: '2025-03-17' }) : semana(l, { anterior: null })),
    );
    await screen.findByText('Semana del 2025-03-10');
    await u.click(screen.getByRole('button', { name: 'Semana siguiente' }));
    await screen.findByText('Semana del 2025-03-17');
    // No previous Monday from the service: a week back on the calendar, across the month.
    await u.click(screen.getByRole('button', { name: 'Semana anterior' }));
    await screen.findByText('Semana del 2025-03-10');
    await u.click(screen.getByRole('button', { name: TS.volverAEstaSemana }));
    // The wait is on the requests because the title of the 10th was already on screen before the
    // last tap and would prove nothing. The final null shows that the way back asks for the
    // current week without a date, rather than for the Monday it first turned out to be.
    await waitFor(() => expect(pedidos).toEqual([null, '2025-03-17', '2025-03-10', null]));
  });

  it('while the next week loads shows it is loading, with the former week in a disabled bar', async () => {
    // Holds the second answer back until the test lets it go, so the loading state can be
    // inspected for as long as needed. The empty function is only a starting value, replaced when
    // the request arrives.
    let soltar: () => void = () => {};
    const { u } = await abrir((l) =>
      l === null
        ? ok(semana('2025-03-10'))
        : new Promise<Response>((r) => {
            soltar = () => r(ok(semana(l)));
          }),
    );
    await screen.findByText('Semana del 2025-03-10');
    await u.click(screen.getByRole('button', { name: 'Semana siguiente' }));
    // The text is awaited before the buttons are checked, so they are read while the answer is
    // still held.
    expect(await screen.findByText(TS.cargandoSemana)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Semana anterior' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Semana siguiente' })).toBeDisabled();
    act(() => soltar());
    expect(await screen.findByText('Semana del 2025-03-17')).toBeVisible();
  });
});

describe('a band tapped', () => {
  it.each([
    ['banda-ficha-reserva-7-10:00', 'adminReservaFicha', { reservaId: 7 }],
    ['banda-ficha-grupo-8-11:00', 'adminActividadFicha', { actividadId: 8 }],
    ['banda-ficha-hueco-9-12:00', 'adminPorCompletar', { huecoId: 9 }],
  ])('%s opens %s, and a change there reloads this week', async (testId, ruta, params) => {
    // The stub resolves at once and opens nothing, so the week stays mounted and can be seen to
    // reload.
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    const { pedidos, u } = await abrir(() => ok(semana('2025-03-10')));
    await u.click(await screen.findByTestId(testId));
    expect(push).toHaveBeenCalledWith(ruta, expect.objectContaining(params));
    // The second argument of the push holds the page's parameters. Calling its callback plays the
    // part of the opened page reporting a change.
    const dado = push.mock.calls[0]?.[1] as { alCambiar?: () => void } | undefined;
    act(() => dado?.alCambiar?.());
    // One request from opening the screen and one from the reload.
    await waitFor(() => expect(pedidos.length).toBe(2));
  });

  it('books a free turn for someone with the room, day and hours', async () => {
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    const { pedidos, u } = await abrir(() => ok(semana('2025-03-10')));
    await u.click(await screen.findByTestId('banda-reservar-2025-03-10-09:00'));
    // The room's name is the one in the answer, "Sala grande", not the "Sala" given to the view
    // when it was mounted. The match is partial because the parameters also carry callbacks.
    expect(push).toHaveBeenCalledWith(
      'adminReservarPara',
      expect.objectContaining({
        recursoId: 3,
        recurso: 'Sala grande',
        lugar: 'Casal',
        dia: '2025-03-10',
        diaTexto: 'lunes',
        turno: { inicio: '09:00', fin: '10:00' },
      }),
    );
    const dado = push.mock.calls[0]?.[1] as { alReservar?: () => void } | undefined;
    act(() => dado?.alReservar?.());
    await waitFor(() => expect(pedidos.length).toBe(2));
  });

  it('has the booking flow come back to this week, not to a page above it', async () => {
    // The week is the second page of the stack, as when opened from the rooms list.
    void navegador.push('adminSemanaSalas');
    // Both pushes come before the spy, so they reach the real stack and put the week at depth 2.
    void navegador.push('adminSemanaSala', { recursoId: 3 });
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    const { u } = await abrir(() => ok(semana('2025-03-10')));
    await u.click(await screen.findByTestId('banda-reservar-2025-03-10-09:00'));
    // The predicate is given a stack depth and must be true only at the week's own. Of 4, 3, 2 and
    // 1 just the 2 passes: stopping earlier would leave a finished booking page on top, and
    // accepting 1 would name the rooms list.
    const dado = push.mock.calls[0]?.[1] as { volverHasta?: (profundidad: number) => boolean } | undefined;
    // Above the week: booking for someone, the day and hour, and the flow's confirmation.
    expect([4, 3, 2, 1].map((p) => dado?.volverHasta?.(p))).toEqual([false, false, true, false]);
    // Undoes the two real pushes made at the start of this test.
    navegador.cerrarTodo();
  });

  it('offers no booking while the session is unknown, and still opens bookings', async () => {
    await abrir(() => ok(semana('2025-03-10')), false);
    // Waiting for a band of the same day first means the missing booking button is judged on a
    // loaded week, not on a screen that is still empty.
    expect(await screen.findByTestId('banda-ficha-reserva-7-10:00')).toBeVisible();
    expect(screen.queryByTestId('banda-reservar-2025-03-10-09:00')).toBeNull();
  });
});

describe('hints of a room', () => {
  it('explains the hours that are not yours and the lent room', async () => {
    await abrir(() =>
      ok(
        semana('2025-03-10', {
          recurso: { id: 3, nombre: 'Aula', cedido: true, vuestras_horas_texto: 'Os la dejan los martes.' },
          dias: [{ fecha: '2025-03-11', fecha_texto: 'martes', estado: 'no_vuestro', bandas: [] }],
        }),
      ),
    );
    // The first sentence comes from the service and the second from the app's own wording; the
    // hint joins them.
    expect(
      await screen.findByText(
        'Os la dejan los martes. Para otro día u otra hora, habladlo con quien os la deja.',
      ),
    ).toBeVisible();
    // The same words appear in the legend, so the row is looked up by its role and exact name. The
    // legend's extra entry is checked separately.
    expect(screen.getByRole('group', { name: 'No es vuestro horario' })).toBeVisible();
    expect(screen.getByRole('group', { name: TS.leyenda })).toHaveTextContent('No es vuestro horario');
  });
});

describe('a week that does not load', () => {
  // Two cases share status 404 and differ only in the body: an HTML page means the service does
  // not know the call, an error envelope means the room is gone. Responses are built inside
  // functions because a body can be read only once. The "raw:" messages mark text from the service
  // that must not reach the screen.
  it.each<[string, () => Response, string]>([
    ['no answer', () => HttpResponse.error(), 'Sin conexión'],
    [
      'a service without the call',
      () => new HttpResponse('<html>404</html>', { status: 404 }),
      'La semana de la sala aún no ha llegado a vuestro servidor',
    ],
    [
      'a room that is gone',
      () => error(404, 'no_disponible', 'raw: room 3 gone'),
      'Esta sala ya no se puede ver',
    ],
    [
      'a Monday the service cannot read',
      () => error(422, 'fecha', 'raw: bad date'),
      'Esa semana no se ha podido abrir',
    ],
    ['any other refusal', () => error(500, 'boom', 'raw: stack trace'), 'No se ha podido cargar la semana'],
  ])('after %s says so in its own words', async (_c, responder, titulo) => {
    await abrir(responder);
    expect(await screen.findByText(titulo)).toBeVisible();
    // The title has already appeared, so the failure is on screen when the absence of raw text is
    // checked.
    expect(screen.queryByText(/raw:/)).toBeNull();
    // A failed first load has no week to move from.
    expect(screen.queryByRole('button', { name: 'Semana siguiente' })).toBeNull();
  });
});
