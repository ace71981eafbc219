/*
 * Drives the closing form from end to end against the mock service: fill in, preview, confirm,
 * then read the result or the refusal. `abrir` mounts the screen and records its requests, and the
 * helpers below must run in the order of the screen: a filled form, then `verPrevia`, then
 * `cerrarConfirmando`. Tests that need a special answer replace a handler of the mock server,
 * either before the screen opens or between preview and commit. The checks look at the words
 * shown, at the bodies sent and, in places, at the state the service ends up with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  anadirReservaCierresServicio,
  cierresServicio,
  fijarPuedeMoverEventosServicio,
  salaEventoCierresServicio,
} from '../../../../../servicio/areas/admin_cierres';
import { diaDesde } from '../../../../../servicio/areas/biblioteca_semilla';
import { API, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { hoyServicio } from '../../../../../servicio/reloj';
import { Contenedor } from '../../../../core/providers/contenedor';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { anotarPedidosReservas } from '../../../../test/pedidos_prueba';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { clavesCierres } from './cerrar_dias_consultas';
import { CerrarDiasView } from './cerrar_dias_view';

/**
 * The commit's path is the beginning of the preview's, so `posts` compares whole paths; a prefix
 * match would count previews as commits.
 */
const RECUENTO = '/api/v1/admin/reservas/cerrar/recuento';
const CERRAR = '/api/v1/admin/reservas/cerrar';

/**
 * Days are counted from the service's own today, 1 being tomorrow, so the tests don't depend on
 * the date they run.
 */
const dia = (desdeHoy: number) => diaDesde(hoyServicio(), desdeHoy);

/**
 * The session, the request log and the seeded cache entry all come before mounting, because the
 * screen starts loading as soon as it is mounted.
 */
async function abrir({ sesion = true }: { readonly sesion?: boolean } = {}) {
  const c = new Contenedor();
  if (sesion) await guardarJunta(c, { rol: 'gestor', permisos: { reservas: { r: true, w: true } } });
  const pedidos = anotarPedidosReservas();
  // The closings in place as another screen left them, to see whether the commit reloads them.
  c.queryClient.setQueryData(clavesCierres.puestos(), { cierres: [], puedeAbrir: true, puedeLlamar: true });
  montarPantalla(c, <CerrarDiasView />);
  // user-event calls this function by itself between its actions, hence the bind to `vi`.
  const usuario = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
  return {
    c,
    usuario,
    // The log is filtered on each call, so the same helper sees requests made after `abrir`
    // returned.
    posts: (ruta: string) => pedidos.filter((p) => p.metodo === 'POST' && p.ruta === ruta),
    gets: (ruta: RegExp) => pedidos.filter((p) => p.metodo === 'GET' && ruta.test(p.ruta)),
    // An entry missing from the cache reads as false, so true means that it is still there and was
    // marked.
    puestosInvalidados: () => c.queryClient.getQueryState(clavesCierres.puestos())?.isInvalidated ?? false,
  };
}

function elegirDia(clave: 'cd-desde' | 'cd-hasta', iso: string) {
  // The change goes to the picker's own input, which takes an ISO date; the element without the
  // suffix is the one that shows the day in words.
  fireEvent.change(screen.getByTestId(`${clave}-selector`), { target: { value: iso } });
}

/**
 * Room 11 (the painting room) for tomorrow and the day after, for works: it holds three bookings
 * then, two of them members' own from the app.
 */
async function rellenarSalaPintura(usuario: ReturnType<typeof userEvent.setup>) {
  // The scope comes first: the room's combobox is in the page only while the room scope is chosen.
  await usuario.click(await screen.findByTestId('cd-alcance-sala'));
  await usuario.click(screen.getByRole('combobox', { name: 'Sala, pista o espacio' }));
  await usuario.click(await screen.findByTestId('cd-sala-11'));
  elegirDia('cd-desde', dia(1));
  elegirDia('cd-hasta', dia(2));
  await usuario.click(screen.getByTestId('cd-motivo-obras'));
  await usuario.type(screen.getByTestId('cd-explicacion'), 'Pintan la sala');
}

async function verPrevia(usuario: ReturnType<typeof userEvent.setup>) {
  await usuario.click(screen.getByTestId('cd-ver'));
  // This button arrives with the preview. With an incomplete form no preview is requested, so the
  // wait would run out here.
  await screen.findByTestId('cd-cambiar');
}

/** The close button, then the danger dialog's count-down, then its confirmation. */
async function cerrarConfirmando(usuario: ReturnType<typeof userEvent.setup>) {
  const boton = screen.getByTestId('cd-cerrar');
  // The dialog's confirmation has the same words as the close button, so they are read before the
  // click and then looked up inside the dialog alone.
  const verbo = boton.textContent ?? '';
  await usuario.click(boton);
  const dialogo = await screen.findByRole('alertdialog');
  // Runs off the count-down at once on the faked interval; `act` lets React apply the updates
  // before the button is pressed.
  act(() => vi.advanceTimersByTime(3000));
  await usuario.click(within(dialogo).getByRole('button', { name: verbo }));
  // The page stays hidden from assistive technology until the dialog has left.
  await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  // The dialog has gone by now, but its node keeps its text, which callers check afterwards.
  return dialogo;
}

beforeEach(() => {
  // Only the danger dialog's count-down runs on an interval; requests and the screen's waits stay real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  // Cleared before the real timers return, since an interval started on the fake clock can be
  // stopped only by the fake `clearInterval`.
  limpiarPantalla();
  vi.useRealTimers();
});

describe('the form', () => {
  // Both the room and the reason are missing here, and the message names the room.
  it('names the first thing missing, sends nothing and keeps what was chosen', async () => {
    const { usuario, posts } = await abrir();
    await usuario.click(await screen.findByTestId('cd-alcance-sala'));
    elegirDia('cd-desde', dia(1));
    await usuario.click(screen.getByTestId('cd-ver'));
    expect(await screen.findByText('Elige qué sala se cierra.')).toBeInTheDocument();
    expect(posts(RECUENTO)).toHaveLength(0);
    expect(screen.getByTestId('cd-alcance-sala')).toHaveAttribute('aria-pressed', 'true');
    // The ISO day turned round, as in 2027-01-04 to 04/01/2027.
    expect(screen.getByTestId('cd-desde')).toHaveTextContent(dia(1).split('-').reverse().join('/'));
  });

  // The building scope removes the combobox from the page, so the choice has to live in the form's
  // state and not in the field.
  it('keeps the room chosen under its scope when the scope changes and comes back', async () => {
    const { usuario } = await abrir();
    await usuario.click(await screen.findByTestId('cd-alcance-sala'));
    await usuario.click(screen.getByRole('combobox', { name: 'Sala, pista o espacio' }));
    await usuario.click(await screen.findByTestId('cd-sala-11'));
    await usuario.click(screen.getByTestId('cd-alcance-edificio'));
    expect(screen.queryByRole('combobox', { name: 'Sala, pista o espacio' })).toBeNull();
    await usuario.click(screen.getByTestId('cd-alcance-sala'));
    expect(screen.getByRole('combobox', { name: 'Sala, pista o espacio' })).toHaveTextContent(
      'Sala de pintura · Casal Brivane, planta 1',
    );
  });

  // Each step is a picker and a number of days from today, and their order is the point. In the
  // first row the last day is 3 and a first day of 1 is fine, but moving it to 5 passes the last
  // day and empties it. An emptied last day and one equal to the first read the same.
  it.each([
    [
      'a first day after the last day clears the last day',
      [
        ['cd-hasta', 3],
        ['cd-desde', 1],
        ['cd-desde', 5],
      ],
      'El mismo día',
    ],
    [
      'the first day chosen again as the last reads "the same day"',
      [
        ['cd-desde', 2],
        ['cd-hasta', 2],
      ],
      'El mismo día',
    ],
  ] as const)('%s', async (_caso, pasos, esperado) => {
    await abrir();
    await screen.findByTestId('cd-alcance-sala');
    for (const [clave, n] of pasos) elegirDia(clave, dia(n));
    expect(screen.getByTestId('cd-hasta')).toHaveTextContent(esperado);
  });

  it('hides the write buttons while nobody is known to be signed in', async () => {
    // The options are answered directly so that the form loads without a session; otherwise the
    // missing buttons could come from a failed load.
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/cerrar/opciones`, () =>
        ok({ salas: [{ id: 11, nombre: 'Sala de pintura' }], motivos: [{ clave: 'obras', texto: 'Obras' }] }),
      ),
    );
    await abrir({ sesion: false });
    // Waits for the form first, because the absence checks would pass at once on a page still
    // loading.
    await screen.findByTestId('cd-formulario');
    expect(screen.queryByTestId('cd-ver')).toBeNull();
    expect(screen.queryByTestId('cd-cerrar')).toBeNull();
  });
});

describe('preview and commit', () => {
  it('sends the form as the request, confirms in words and shows what was done', async () => {
    const { usuario, posts, puestosInvalidados } = await abrir();
    await rellenarSalaPintura(usuario);
    await verPrevia(usuario);
    // Compares the whole body, so an all-day closing that sent hours would fail here.
    expect(posts(RECUENTO)[0]?.cuerpo).toEqual({
      alcance: 'sala',
      recurso_id: 11,
      desde: dia(1),
      hasta: dia(2),
      todo_el_dia: true,
      motivo_tipo: 'obras',
      motivo: 'Pintan la sala',
    });
    const dialogo = await cerrarConfirmando(usuario);
    expect(dialogo).toHaveTextContent('Se anularán 3 reservas.');
    expect(await screen.findByTestId('cd-hecho')).toHaveTextContent('Cerrado');
    const [commit] = posts(CERRAR);
    // The commit repeats the numbers the person saw, 3 bookings and 1 class, which lets the
    // service refuse when they no longer hold.
    expect(commit?.cuerpo).toMatchObject({
      alcance: 'sala',
      recurso_id: 11,
      recuento_visto: 3,
      clases_vistas: 1,
    });
    // This room has no event to decide on, and the key is then left out instead of sent empty.
    expect(commit?.cuerpo).not.toHaveProperty('eventos');
    expect(screen.getByTestId('cd-hecho-anuladas')).toHaveTextContent('Se han anulado 3 reservas.');
    expect(screen.getByTestId('cd-hecho-clases')).toHaveTextContent('Se ha suspendido 1 clase.');
    expect(puestosInvalidados()).toBe(true);
    // Looks at the service's own record, since the screen could say "Cerrado" without the closing
    // being there.
    expect(
      cierresServicio().some((x) => x.recursoIds.includes(11) && x.abierto && x.desde.startsWith(dia(1))),
    ).toBe(true);
  });

  it('holds the close button until the event in the room is decided, and sends that decision', async () => {
    const { usuario, posts } = await abrir();
    await rellenarSalaActos(usuario);
    await verPrevia(usuario);
    expect(screen.getByTestId('cd-cerrar')).toBeDisabled();
    expect(screen.getByTestId('cd-falta-eventos')).toBeInTheDocument();
    await usuario.click(within(screen.getByTestId('cd-evento-726-sigue')).getByRole('button'));
    expect(screen.getByTestId('cd-cerrar')).toBeEnabled();
    const dialogo = await cerrarConfirmando(usuario);
    expect(dialogo).toHaveTextContent('1 evento se hace igualmente.');
    await screen.findByTestId('cd-hecho');
    // Only a first day was chosen, so the last day travels as an empty string. Decisions are keyed
    // by the event's id, here 726.
    expect(posts(CERRAR)[0]?.cuerpo).toMatchObject({ hasta: '', eventos: { '726': 'sigue' } });
  });

  it('sends the hours only while the closing is not all day, and keeps them when switched back on', async () => {
    const { usuario, posts } = await abrir();
    await rellenarSalaPintura(usuario);
    await usuario.click(screen.getByTestId('cd-todo-el-dia'));
    fireEvent.change(screen.getByTestId('cd-desde-hora-selector'), { target: { value: '09:30' } });
    // A time given with seconds is sent as hours and minutes: 14:00:00 becomes 14:00.
    fireEvent.change(screen.getByTestId('cd-hasta-hora-selector'), { target: { value: '14:00:00' } });
    await verPrevia(usuario);
    expect(posts(RECUENTO)[0]?.cuerpo).toMatchObject({
      todo_el_dia: false,
      desde_hora: '09:30',
      hasta_hora: '14:00',
    });
    await usuario.click(screen.getByTestId('cd-cambiar'));
    await usuario.click(await screen.findByTestId('cd-todo-el-dia'));
    expect(screen.queryByTestId('cd-desde-hora')).toBeNull();
    await verPrevia(usuario);
    // The hours are still in the form but hidden by the all-day switch, so the second preview must
    // leave them out. Switching it off again below brings 09:30 back.
    expect(posts(RECUENTO)[1]?.cuerpo).not.toHaveProperty('desde_hora');
    expect(posts(RECUENTO)[1]?.cuerpo).not.toHaveProperty('hasta_hora');
    await usuario.click(screen.getByTestId('cd-cambiar'));
    await usuario.click(await screen.findByTestId('cd-todo-el-dia'));
    expect(screen.getByTestId('cd-desde-hora')).toHaveTextContent('09:30');
  });

  it('changes nothing when the danger dialog is dismissed', async () => {
    const { usuario, posts } = await abrir();
    await rellenarSalaPintura(usuario);
    await verPrevia(usuario);
    await usuario.click(screen.getByTestId('cd-cerrar'));
    const dialogo = await screen.findByRole('alertdialog');
    // Pressed without advancing the clock: going back does not wait for the count-down.
    await usuario.click(within(dialogo).getByRole('button', { name: 'No, volver atrás' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(posts(CERRAR)).toHaveLength(0);
    expect(screen.getByTestId('cd-cerrar')).toBeEnabled();
  });
});

/**
 * Room 16 (the hall) for the day of its concert, which needs a decision; from tomorrow, it also
 * takes the bookings of two people with neither the app nor an e-mail address.
 */
async function rellenarSalaActos(usuario: ReturnType<typeof userEvent.setup>, desdeManana = false) {
  await usuario.click(await screen.findByTestId('cd-alcance-sala'));
  await usuario.click(screen.getByRole('combobox', { name: 'Sala, pista o espacio' }));
  await usuario.click(await screen.findByTestId('cd-sala-16'));
  if (desdeManana) elegirDia('cd-desde', dia(1));
  // Alone, day 2 is entered as the first day and the last day stays empty. With `desdeManana` the
  // span runs from day 1 to day 2, which brings in the bookings of tomorrow.
  elegirDia(desdeManana ? 'cd-hasta' : 'cd-desde', dia(2));
  await usuario.click(screen.getByTestId('cd-motivo-festivo'));
}

describe('the people the notice does not reach, after the commit', () => {
  // Stands in for the preview of a member who may not see the others' data: two people can't be
  // reached and `puede_llamar` is false. Its counts go back with the commit, so they have to agree
  // with what the service finds in the hall. Event 726 is kept so that the steps are the same in
  // each row.
  const RECUENTO_SIN_LLAMAR = {
    alcance_texto: 'Sala de actos',
    desde: '2027-01-01 00:00:00',
    hasta: '2027-01-02 23:59:59',
    reservas: 3,
    suspende_clases: true,
    clases_afectadas: 0,
    personas_total: 4,
    sin_app: 2,
    puede_llamar: false,
    eventos_sala: [{ id: 726, titulo: 'Concierto de Navidad' }],
  };

  // After the name come the preview's answer, the phone list's answer, the texts expected and
  // whether the button to the phone screen shows. Null for either answer leaves the mock service's
  // own in place.
  it.each([
    ['the list loads: shown in the page', null, null, ['Antonio Gil', 'Josep Vidal'], false],
    [
      'the list cannot be had: the count and the way to the phone screen',
      null,
      () => new HttpResponse(null, { status: 500 }),
      ['Quedan 2 personas por llamar', 'No tienen app ni correo'],
      true,
    ],
    [
      'this member may not see them: who should call, no list asked',
      RECUENTO_SIN_LLAMAR,
      null,
      ['Quedan 2 personas por llamar', 'Que las llame quien puede ver los datos de los socios.'],
      false,
    ],
  ])('%s', async (_caso, recuento, llamar, textos, conBoton) => {
    if (recuento !== null) {
      servidorDePruebas.use(http.post(`${API}/admin/reservas/cerrar/recuento`, () => ok(recuento)));
    }
    if (llamar !== null) servidorDePruebas.use(http.get(`${API}/admin/reservas/cierres/:id/llamar`, llamar));
    const { usuario, gets } = await abrir();
    await rellenarSalaActos(usuario, true);
    await verPrevia(usuario);
    await usuario.click(within(screen.getByTestId('cd-evento-726-sigue')).getByRole('button'));
    await cerrarConfirmando(usuario);
    const hecho = await screen.findByTestId('cd-hecho');
    for (const texto of textos)
      expect(await within(hecho).findByText(texto, { exact: false })).toBeInTheDocument();
    expect(within(hecho).queryByTestId('cd-ver-llamar') !== null).toBe(conBoton);
    // One request when the member may see the list, even if it answers 500, so a failure is not
    // retried; none when the preview said that they may not.
    expect(gets(/\/cierres\/\d+\/llamar$/)).toHaveLength(recuento === null ? 1 : 0);
  });
});

describe('a commit refused over the events in the room', () => {
  it('drops a move that is no longer allowed and holds the button until the event is decided again', async () => {
    const { usuario, posts } = await abrir();
    await rellenarSalaActos(usuario);
    await verPrevia(usuario);
    await usuario.click(within(screen.getByTestId('cd-evento-726-mover')).getByRole('button'));
    // Withdrawn after the preview, so the commit carries a move that was allowed when it was
    // chosen.
    fijarPuedeMoverEventosServicio(false);
    await cerrarConfirmando(usuario);
    expect(await screen.findByTestId('cd-aviso-recuento')).toHaveTextContent(
      'No puedes quitar la sala a un evento.',
    );
    expect(screen.queryByTestId('cd-evento-726-mover')).toBeNull();
    // Dropping the move leaves the event undecided, which blocks the button again until a choice
    // is made.
    await waitFor(() => expect(screen.getByTestId('cd-cerrar')).toBeDisabled());
    await usuario.click(within(screen.getByTestId('cd-evento-726-sigue')).getByRole('button'));
    await cerrarConfirmando(usuario);
    await screen.findByTestId('cd-hecho');
    expect(posts(CERRAR).at(-1)?.cuerpo).toMatchObject({ eventos: { '726': 'sigue' } });
    // The refused commit must not have moved the event, and the second one keeps it in the hall.
    expect(salaEventoCierresServicio(726)).toBe(16);
  });
});

describe('a commit the service refuses because the numbers changed', () => {
  // The last column is how many more previews the screen asks for: none when the refusal already
  // holds the fresh one, one when it has to fetch it.
  it.each([
    ['with the fresh preview inside the refusal', false, 0],
    ['asking for the preview again', true, 1],
  ])(
    '%s: shows the fresh preview with a warning, and the next commit sends its numbers',
    async (_caso, sinCompleto, recuentosExtra) => {
      const { usuario, posts } = await abrir();
      await rellenarSalaPintura(usuario);
      await verPrevia(usuario);
      // Added between preview and commit, this booking takes the room from 3 to 4 and makes the
      // numbers on screen out of date.
      anadirReservaCierresServicio(1, '12:00', '13:00', 11);
      if (sinCompleto) {
        // Used once, so the second commit reaches the mock service and can succeed.
        servidorDePruebas.use(
          http.post(`${API}/admin/reservas/cerrar`, () => error(409, 'recuento_cambiado', 'Ha cambiado.'), {
            once: true,
          }),
        );
      }
      await cerrarConfirmando(usuario);
      expect(await screen.findByTestId('cd-aviso-recuento')).toHaveTextContent(
        'Mientras decidías, han cambiado las reservas o las clases. Revisa los números otra vez antes de cerrar.',
      );
      expect(screen.queryByTestId('cd-hecho')).toBeNull();
      expect(posts(RECUENTO)).toHaveLength(1 + recuentosExtra);
      // A repeated preview must ask for the same closing, with nothing lost from the form.
      expect(posts(RECUENTO).at(-1)?.cuerpo).toEqual(posts(RECUENTO)[0]?.cuerpo);
      await waitFor(() => expect(screen.getByTestId('cd-cerrar')).toBeEnabled());
      await cerrarConfirmando(usuario);
      await screen.findByTestId('cd-hecho');
      // The new count is sent, not the 3 first seen; with the old number the service would refuse
      // again.
      expect(posts(CERRAR).at(-1)?.cuerpo).toMatchObject({ recuento_visto: 4 });
    },
  );
});

describe('a commit whose outcome is unknown', () => {
  it.each([
    [
      'an error page instead of the service',
      () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
    ],
    ['a cut connection', () => HttpResponse.error()],
  ])(
    '%s: says that it is not known, never "not saved", and reloads the closings in place',
    async (_caso, respuesta) => {
      const { usuario, gets } = await abrir();
      await rellenarSalaPintura(usuario);
      await verPrevia(usuario);
      // Set after the preview, so that the commit alone meets the failure.
      servidorDePruebas.use(http.post(`${API}/admin/reservas/cerrar`, respuesta, { once: true }));
      const lecturas = () => gets(/\/admin\/reservas\/cierres$/).length;
      // The count is taken before the commit, so an earlier read of the closings can't pass for
      // the reload.
      const antes = lecturas();
      await cerrarConfirmando(usuario);
      expect(
        await screen.findByText('No se sabe si se ha cerrado: mira «Cierres puestos» antes de repetirlo.'),
      ).toBeInTheDocument();
      expect(screen.queryByText(/no se ha guardado/i)).toBeNull();
      // The body of a proxy's error page must not reach the person.
      expect(screen.queryByText(/Bad gateway/)).toBeNull();
      expect(screen.getByTestId('cd-cambiar')).toBeInTheDocument();
      // Read again, to tell whether they hold the closing.
      expect(lecturas()).toBeGreaterThan(antes);
      // The person may try again after looking, so the button has to come back.
      await waitFor(() => expect(screen.getByTestId('cd-cerrar')).toBeEnabled());
    },
  );
});

describe('a commit refused as invalid', () => {
  it.each([
    ["the service's sentence", 'La sala ya no existe.', 'La sala ya no existe.'],
    ['no sentence', null, 'No se ha podido cerrar.'],
  ])('goes back to the form with %s in its box', async (_caso, mensaje, esperado) => {
    const { usuario } = await abrir();
    await rellenarSalaPintura(usuario);
    await verPrevia(usuario);
    // Without a sentence the `mensaje` key is left out altogether, which makes the screen fall
    // back on its own words.
    servidorDePruebas.use(
      http.post(
        `${API}/admin/reservas/cerrar`,
        () =>
          HttpResponse.json(
            { ok: false, error: { codigo: 'validacion', ...(mensaje === null ? {} : { mensaje }) } },
            { status: 422 },
          ),
        { once: true },
      ),
    );
    await cerrarConfirmando(usuario);
    expect(await screen.findByTestId('cd-formulario')).toHaveTextContent(esperado);
    // Going back keeps the choices, so the person corrects the form instead of filling it in
    // again.
    expect(screen.getByTestId('cd-alcance-sala')).toHaveAttribute('aria-pressed', 'true');
  });
});
