/*
 * Drives the screen of one event's places through its real container, with HTTP answered by msw
 * handlers and navigation replaced by a spy. Most cases follow one path: servir sets the list the
 * service sends, abrir saves a session and mounts the screen, and the test then taps, types or
 * pulls and looks at the texts, the recorded requests or the pushes. Handlers added later take
 * precedence, which is how a test changes an answer halfway. The container is shared through a
 * module variable, so a test can unmount the screen and mount it again on the same kept data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { falsaActual } from '../../../../core/plataforma/falsa';
import { Contenedor } from '../../../../core/providers/contenedor';
import { FILAS_SIN_VENTANA } from '../../../../core/ui/bv_lista_ventana';
import { textosAccionesFila, textosFicha } from '../../../../l10n/junta/eventos_ficha';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../navegacion';
import { AdminEventoInscritosView } from './admin_evento_inscritos_view';

type Json = Record<string, unknown>;

/**
 * Kept outside the tests so that afterEach can close it, and so that a test can mount a second
 * screen on the same container.
 */
let c: Contenedor | null = null;
// The screen goes first and the container after it, so no mounted component is left reading from a
// closed container. Spies and timers are then put back, because some tests fake intervals or
// element heights.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A place as the service sends it: an active member owing 20 €, unless told. */
function plazaJson(id: number, cambios: Json = {}): Json {
  // The changes are spread last and win over the defaults. Money travels as text with two
  // decimals, and the member number is 100 plus the id, so place 3 has '103'.
  return {
    participant_id: id,
    nombre: `Persona ${id}`,
    numero_socio: String(100 + id),
    estado: 'reservada',
    total: '20.00',
    cobrado: '0.00',
    pendiente: '20.00',
    socio_id: id,
    ...cambios,
  };
}

const EVENTO = 7;
const RUTA = `${API}/admin/eventos/${EVENTO}`;

/** The stand-in of one event's places; every read of the list counts. */
function servir(plazas: readonly Json[], estado = 'abierto') {
  // An object and not a number, so the test sees the count go up after this function has returned.
  const visto = { lecturas: 0 };
  servidorDePruebas.use(
    http.get(`${RUTA}/inscritos`, () => {
      visto.lecturas++;
      return ok({
        evento: { titulo: 'Excursión a Montserrat', fecha: '2026-05-03', estado },
        inscritos: plazas,
      });
    }),
  );
  return visto;
}

/**
 * The two permission sets differ in w alone, so any difference between their cases comes from the
 * right to write.
 */
const ESCRIBE = { eventos: { r: true, w: true } };
const SOLO_LEE = { eventos: { r: true, w: false } };

/** The event's file as the event list pushes it, unless told otherwise. */
function fichaEvento({
  vistaInicial = 0,
  embebida = false,
  volverEtiqueta = null,
}: {
  vistaInicial?: number;
  embebida?: boolean;
  volverEtiqueta?: string | null;
} = {}) {
  return (
    <AdminEventoInscritosView
      eventoId={EVENTO}
      titulo="Excursión"
      vistaInicial={vistaInicial}
      embebida={embebida}
      volverEtiqueta={volverEtiqueta}
    />
  );
}

async function abrir({
  permisos = ESCRIBE,
  vistaInicial = 0,
}: {
  permisos?: typeof ESCRIBE;
  vistaInicial?: number;
} = {}) {
  // The session has to be saved before mounting, since the screen decides from it which controls
  // to draw. push is also spied beforehand, because an initial view may push a screen during the
  // mount.
  c = new Contenedor();
  await guardarJunta(c, { rol: 'vocal', permisos });
  // No real navigation takes place: the spy records the route and resolves with undefined, as a
  // screen closed without a result would.
  const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
  const vista = montarPantalla(c, fichaEvento({ vistaInicial }));
  return { u: userEvent.setup(), push, vista };
}

/**
 * seccion looks at once and throws if the header is not there, so it suits a list already drawn.
 * abrirSeccion waits for the header and can therefore be the first step after abrir.
 */
const seccion = (titulo: RegExp) => screen.getByRole('button', { name: titulo });
const abrirSeccion = async (u: ReturnType<typeof userEvent.setup>, titulo: RegExp) => {
  await u.click(await screen.findByRole('button', { name: titulo }));
};

describe('the sections of the file', () => {
  it('an event without places opens "Falta pagar" to say so, and the other sections do not open', async () => {
    servir([]);
    const { u } = await abrir();
    await abrirSeccion(u, /^Falta pagar, 0/);
    expect(screen.getByText(textosFicha.sinInscritos)).toBeTruthy();
    expect(screen.getByText(textosFicha.sinInscritosDetalle)).toBeTruthy();
    // A section with nothing to show is drawn as plain text and not as a button, so the test
    // checks that the button is absent and the text is present.
    expect(screen.queryByRole('button', { name: /^Pagado todo/ })).toBeNull();
    expect(screen.getByText('Pagado todo, 0')).toBeTruthy();
  });

  it('everyone paid: "Falta pagar" says all is collected and points to "Pagado todo"', async () => {
    servir([
      plazaJson(1, { estado: 'aceptada', cobrado: '20.00', pendiente: '0.00' }),
      plazaJson(2, { cortesia: 1 }),
    ]);
    const { u } = await abrir();
    await abrirSeccion(u, /^Falta pagar, 0, todo cobrado$/);
    expect(screen.getByText(textosFicha.todosPagados)).toBeTruthy();
    expect(seccion(/^Pagado todo, 2, 20,00 €$/)).toBeTruthy();
  });

  it('keeps a section open for the next visit to the same event', async () => {
    const plazas = [plazaJson(1, { nombre: 'Ana Ruiz' })];
    servir(plazas);
    const { u, vista } = await abrir();
    await abrirSeccion(u, /^Falta pagar, 1/);
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    vista.unmount();
    // The same container is used again, and the name is visible without tapping the header, so the
    // open section was remembered outside the unmounted screen.
    montarPantalla(c as Contenedor, fichaEvento());
    expect(await screen.findByText('Ana Ruiz')).toBeTruthy();
  });
});

describe('who may change places', () => {
  // One place for each section used below: Ana still owes, Berta waits, and Carla is cancelled
  // with 15 € taken, which puts her in "A devolver".
  const plazas = [
    plazaJson(1, { nombre: 'Ana Ruiz' }),
    plazaJson(2, { nombre: 'Berta Sáez', estado: 'lista_espera' }),
    plazaJson(3, { nombre: 'Carla Gil', estado: 'cancelada', cobrado: '15.00' }),
  ];

  it.each([
    ['an open event and a session that writes', 'abierto', ESCRIBE, true],
    ['an open event and a session that only reads', 'abierto', SOLO_LEE, false],
    ['a closed event', 'cerrado', ESCRIBE, false],
    ['a cancelled event', 'cancelado', ESCRIBE, false],
  ])('%s', async (_caso, estado, permisos, escribe) => {
    servir(plazas, estado);
    const { u, push } = await abrir({ permisos });
    await abrirSeccion(u, /^Falta pagar, 1/);
    await u.click(seccion(/^En espera, 1/));
    await u.click(seccion(/^A devolver, 1/));
    expect(screen.queryByRole('button', { name: textosFicha.apuntarSocio }) !== null).toBe(escribe);
    // With writing allowed, Ana and Berta have a menu and the cancelled Carla has none, hence two.
    expect(screen.queryAllByRole('button', { name: 'Más acciones' }).length).toBe(escribe ? 2 : 0);
    // Berta is alone on the waiting list, so she is first and last at once and both of her arrows
    // carry a "Ya es el…" reason.
    expect(screen.queryAllByRole('button', { name: /Ya es el/ }).length).toBe(escribe ? 2 : 0);
    // Rows always open the payments of the place, and money to give back is always offered.
    await u.click(screen.getByRole('button', { name: textosFicha.devolver }));
    expect(push).toHaveBeenLastCalledWith('adminEventoCobros', { eventoId: EVENTO, participantId: 3 });
    await u.click(screen.getByText('Ana Ruiz'));
    expect(push).toHaveBeenLastCalledWith('adminEventoCobros', { eventoId: EVENTO, participantId: 1 });
  });
});

describe('searching a person', () => {
  const plazas = [
    plazaJson(1, { nombre: 'José Martínez', numero_socio: '152' }),
    plazaJson(2, { nombre: 'Ana López', numero_socio: '', situacion_sin_numero: 'Acceso solidario' }),
    plazaJson(3, { nombre: 'Berta Sáez', estado: 'lista_espera' }),
    plazaJson(4, { nombre: 'Carla Gil', estado: 'lista_espera' }),
  ];

  // The cases cover the ways to find someone: by the situation of a member without a number, by
  // name without accents or capitals, by member number, and in the waiting list. Each query
  // matches a single place.
  it.each([
    ['a/s', 'Falta pagar (1)', 'Ana López'],
    ['jose martinez', 'Falta pagar (1)', 'José Martínez'],
    ['152', 'Falta pagar (1)', 'José Martínez'],
    ['carla', 'En espera (1)', 'Carla Gil'],
  ])('«%s» shows the group %s with %s', async (texto, grupo, nombre) => {
    servir(plazas);
    const { u } = await abrir();
    await u.type(await screen.findByRole('searchbox', { name: 'Buscar a una persona' }), texto);
    expect(screen.getByRole('heading', { name: grupo })).toBeTruthy();
    // Exactly one group heading means the groups without a match are left out and not drawn empty.
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(1);
    expect(screen.getByText(nombre)).toBeTruthy();
  });

  it('a waiting place found alone keeps its number on the whole list', async () => {
    servir(plazas);
    const { u } = await abrir();
    await u.type(await screen.findByRole('searchbox', { name: 'Buscar a una persona' }), 'carla');
    expect(screen.getByRole('heading', { name: 'En espera (1)' })).toBeTruthy();
    const fila = screen.getByText('Carla Gil').closest('.MuiCard-root') as HTMLElement;
    // Carla is the only result but second of the two waiting places, so her row must still show 2.
    // Numbering the filtered list would show 1.
    expect(within(fila).getByText('2')).toBeTruthy();
  });

  it('nobody matching says so, and clearing brings the file back', async () => {
    servir(plazas);
    const { u } = await abrir();
    // The spaces around the query are typed on purpose: the message quotes «zzz» without them.
    await u.type(await screen.findByRole('searchbox', { name: 'Buscar a una persona' }), '  zzz ');
    expect(screen.getByText('Nadie coincide con «zzz»')).toBeTruthy();
    expect(screen.getByText(textosFicha.nadieCoincideDetalle)).toBeTruthy();
    await u.click(screen.getByRole('button', { name: 'Borrar la búsqueda' }));
    expect(seccion(/^Falta pagar, 2/)).toBeTruthy();
  });
});

describe('reading the list again', () => {
  it('a list kept from an earlier visit is read again on arrival, and when the app comes back', async () => {
    const visto = servir([plazaJson(1)]);
    const { vista } = await abrir();
    await screen.findByRole('button', { name: /^Falta pagar, 1/ });
    expect(visto.lecturas).toBe(1);
    // Unmounting keeps the container and its list. The second visit therefore starts with data and
    // must still ask the service, which takes the count from 1 to 2.
    vista.unmount();
    montarPantalla(c as Contenedor, fichaEvento());
    await vi.waitFor(() => expect(visto.lecturas).toBe(2));
    // Going to the background and returning is simulated through the fake platform. The return
    // causes the third read.
    act(() => falsaActual().control.cicloVida.cambiarPrimerPlano(false));
    act(() => falsaActual().control.cicloVida.cambiarPrimerPlano(true));
    await vi.waitFor(() => expect(visto.lecturas).toBe(3));
  });

  it.each([
    [
      'a read that fails keeps the list of last time and says so',
      () => new HttpResponse(null, { status: 503 }),
      true,
    ],
    ['a read that works says nothing', null, false],
  ])('pulling down: %s', async (_caso, fallo, avisa) => {
    const visto = servir([plazaJson(1, { nombre: 'Ana Ruiz' })]);
    await abrir();
    const cabecera = await screen.findByRole('button', { name: /^Falta pagar, 1/ });
    // Added after the first load, so it answers only the pull. It does not raise visto.lecturas,
    // which is why the failing case waits for the notice and the working one for the count.
    if (fallo) servidorDePruebas.use(http.get(`${RUTA}/inscritos`, fallo));
    // A finger going down from 100 to 300, a pull of 200 pixels, and then lifted. The header is a
    // convenient target inside the scrolling area.
    fireEvent.touchStart(cabecera, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(cabecera, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(cabecera, { touches: [] });
    if (avisa) {
      expect(await screen.findByText('Sin conexión: se ve la lista de la última vez.')).toBeTruthy();
    } else {
      await vi.waitFor(() => expect(visto.lecturas).toBe(2));
      expect(screen.queryByText('Sin conexión: se ve la lista de la última vez.')).toBeNull();
    }
    expect(screen.getByRole('button', { name: /^Falta pagar, 1/ })).toBeTruthy();
  });

  it('a first load that fails shows its panel, and its retry loads the list', async () => {
    // The counter makes only the first request fail; the retry gets a good list from the same
    // handler.
    let n = 0;
    servidorDePruebas.use(
      http.get(`${RUTA}/inscritos`, () =>
        n++ === 0 ? error(503, 'servidor') : ok({ evento: { estado: 'abierto' }, inscritos: [plazaJson(1)] }),
      ),
    );
    const { u } = await abrir();
    expect(await screen.findByText('No se pudo cargar el evento')).toBeTruthy();
    await u.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('button', { name: /^Falta pagar, 1/ })).toBeTruthy();
  });
});

describe('what the file opens', () => {
  it.each([
    [4, 'adminEventoAsientos'],
    [5, 'adminEventoPasarLista'],
  ])('initial view %i opens %s on top once', async (vistaInicial, ruta) => {
    servir([plazaJson(1)]);
    const { push } = await abrir({ vistaInicial });
    await screen.findByRole('button', { name: /^Falta pagar, 1/ });
    // Comparing the filtered calls with a one-element list checks the route, its parameters and
    // that it was pushed a single time, even if other routes were pushed too.
    expect(push.mock.calls.filter(([r]) => r === ruta)).toEqual([[ruta, { eventoId: EVENTO }]]);
  });

  it.each([
    ['Historial', 'adminEventoActividad', { eventoId: EVENTO, titulo: 'Excursión' }],
    ['Asientos del bus', 'adminEventoAsientos', { eventoId: EVENTO }],
    ['Pasar lista', 'adminEventoPasarLista', { eventoId: EVENTO }],
    ['Apuntar socio', 'adminEventoInscribir', { eventoId: EVENTO }],
  ])('«%s» opens %s', async (boton, ruta, params) => {
    servir([plazaJson(1)]);
    const { u, push } = await abrir();
    await u.click(await screen.findByRole('button', { name: boton }));
    expect(push).toHaveBeenLastCalledWith(ruta, params);
  });

  it('shows the text the sign-up closes with', async () => {
    servir([plazaJson(1)]);
    const { u, push } = await abrir();
    // Stands for the sign-up screen closing with a text. It holds for one push only; after that
    // the spy resolves with undefined again.
    push.mockResolvedValueOnce('Ana apuntada');
    await u.click(await screen.findByRole('button', { name: textosFicha.apuntarSocio }));
    expect(await screen.findByText('Ana apuntada')).toBeTruthy();
  });
});

describe('the waiting list', () => {
  // Ana has paid while waiting and gets no arrows. Berta is therefore the top of the unpaid places
  // and Carla the last of all.
  const espera = [
    plazaJson(1, { nombre: 'Ana Ruiz', estado: 'lista_espera', espera_pagado: 1 }),
    plazaJson(2, { nombre: 'Berta María Sáez', estado: 'lista_espera' }),
    plazaJson(3, { nombre: 'Carla Gil', estado: 'lista_espera' }),
  ];

  it('a move says where the place went, and a second tap while it is out sends nothing', async () => {
    servir(espera);
    const envios: Json[] = [];
    // The answer is held back until soltar is called, which keeps the move out long enough to tap
    // a second arrow.
    let soltar: () => void = () => undefined;
    const respuesta = new Promise<void>((r) => {
      soltar = r;
    });
    servidorDePruebas.use(
      http.post(`${RUTA}/espera/:pid/mover`, async ({ request, params }) => {
        envios.push({ pid: params.pid, ...((await request.json()) as Json) });
        await respuesta;
        return ok({ inscritos: espera, pos_antes: 3, pos_despues: 2 });
      }),
    );
    const { u } = await abrir();
    await abrirSeccion(u, /^En espera, 3/);
    expect(screen.getByText(textosFicha.esperaPagado)).toBeTruthy();
    // Carla's up arrow is the only one with this name: Ana has no arrows and Berta's is disabled
    // under another text.
    const [subirCarla] = screen.getAllByRole('button', { name: textosAccionesFila.subir });
    await u.click(subirCarla as HTMLElement);
    expect(await screen.findByLabelText('Moviendo…')).toBeTruthy();
    // Carla's row now shows the spinner, so this is Berta's down arrow. It is still enabled on
    // screen, and the tap has to be stopped by the guard in mover.
    await u.click(screen.getByRole('button', { name: textosAccionesFila.bajar }));
    soltar();
    // The place number comes from pos_despues in the answer, here 2, and the notice uses only the
    // first name.
    const hecho = await screen.findByText('Carla pasa al puesto 2.º de la lista de espera.');
    // A move that worked is news, not an error.
    expect(hecho.closest('[role="status"]')).not.toBeNull();
    expect(hecho.closest('[role="alert"]')).toBeNull();
    // A single recorded request, Carla going up, proves that Berta's tap sent nothing.
    expect(envios).toEqual([{ pid: '3', dir: 'arriba' }]);
    expect(screen.queryByLabelText('Moviendo…')).toBeNull();
  });

  it('a move refused because the place paid meanwhile says the service sentence and reads the list again', async () => {
    const visto = servir(espera);
    servidorDePruebas.use(
      http.post(`${RUTA}/espera/:pid/mover`, () => error(409, 'pagado', 'Ya ha pagado: sube sola')),
    );
    const { u } = await abrir();
    await abrirSeccion(u, /^En espera, 3/);
    await u.click(screen.getByRole('button', { name: textosAccionesFila.bajar }));
    expect(await screen.findByText('Ya ha pagado: sube sola')).toBeTruthy();
    // The first read is the initial load. The second follows the refusal, because the list on
    // screen no longer matches what the service knows.
    await vi.waitFor(() => expect(visto.lecturas).toBe(2));
    // The arrows work again.
    expect(screen.getByRole('button', { name: textosAccionesFila.bajar })).toBeEnabled();
  });

  it('the top of the unpaid list says why it cannot go higher', async () => {
    servir(espera);
    const { u } = await abrir();
    await abrirSeccion(u, /^En espera, 3/);
    // Berta is second on the list, right under Ana, who has paid. Her reason speaks of the unpaid
    // places and not of the whole list.
    expect(screen.getByRole('button', { name: textosAccionesFila.yaPrimeroSinPagar })).toBeDisabled();
    expect(screen.getByRole('button', { name: textosAccionesFila.yaUltimo })).toBeDisabled();
  });
});

describe('withdrawing and deleting a place', () => {
  // Expects the danger dialog to be open and the interval functions to be faked; with real ones,
  // advancing the timers would fail. It returns once the dialog has gone, so the test can look at
  // the screen behind it.
  async function confirmar(u: ReturnType<typeof userEvent.setup>, verbo: string) {
    // The danger button unlocks after its countdown.
    act(() => vi.advanceTimersByTime(3100));
    await u.click(await screen.findByRole('button', { name: verbo }));
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  }

  it('withdrawing a place with money taken warns of it, and the place goes to give back', async () => {
    // Only the intervals are faked, which is enough for the countdown. setTimeout and promises
    // stay real, so requests and waits go on as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Nothing is pending, yet the place is found under "Falta pagar": its state is still
    // 'reservada', whereas the paid place of the earlier case is 'aceptada'.
    const plazas = [plazaJson(1, { nombre: 'Ana Ruiz', cobrado: '20.00', pendiente: '0.00' })];
    servir(plazas);
    const envios: Json[] = [];
    servidorDePruebas.use(
      http.post(`${RUTA}/inscritos/:pid/asistencia`, async ({ request, params }) => {
        envios.push({ pid: params.pid, ...((await request.json()) as Json) });
        // The write answers with the whole list as it is now, and the sections are drawn from it:
        // the cancelled place, with 20 € taken, moves to "A devolver".
        return ok({ inscritos: [{ ...plazas[0], estado: 'cancelada' }] });
      }),
    );
    const { u } = await abrir();
    await abrirSeccion(u, /^Falta pagar, 1/);
    await u.click(screen.getByRole('button', { name: 'Más acciones' }));
    await u.click(screen.getByRole('menuitem', { name: textosAccionesFila.cancelar }));
    const dialogo = await screen.findByRole('alertdialog');
    expect(dialogo.textContent).toContain('OJO: tiene 20,00 € cobrados: quedará en «A devolver»');
    await confirmar(u, 'Sí, cancelar la inscripción');
    expect(await screen.findByText(textosAccionesFila.cancelada)).toBeTruthy();
    expect(envios).toEqual([{ pid: '1', asistencia: 'cancelada' }]);
    expect(seccion(/^A devolver, 1, 20,00 €$/)).toBeTruthy();
  });

  it('a deletion that got no answer says we do not know and reads the list again', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const visto = servir([plazaJson(1, { nombre: 'Ana Ruiz' })]);
    // An HTML page with a 502 is not an answer of the service, so it says neither that the
    // deletion was done nor that it was refused. The notice must admit the doubt.
    servidorDePruebas.use(
      http.post(`${RUTA}/desinscribir`, () => new HttpResponse('<html>Bad Gateway</html>', { status: 502 })),
    );
    const { u } = await abrir();
    await abrirSeccion(u, /^Falta pagar, 1/);
    await u.click(screen.getByRole('button', { name: 'Más acciones' }));
    await u.click(screen.getByRole('menuitem', { name: textosAccionesFila.quitar }));
    await confirmar(u, 'Sí, quitar del evento');
    expect(
      await screen.findByText(
        'No sabemos si se ha hecho (no ha llegado la respuesta). Mira cómo ha quedado antes de repetir.',
      ),
    ).toBeTruthy();
    await vi.waitFor(() => expect(visto.lecturas).toBe(2));
    // The second read still lists Ana, so she stays on screen; a deletion without an answer must
    // not remove her row by itself.
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
  });

  it('a place with money taken cannot be invited', async () => {
    servir([plazaJson(1, { cobrado: '5.00', pendiente: '15.00' })]);
    const { u } = await abrir();
    await abrirSeccion(u, /^Falta pagar, 1/);
    await u.click(screen.getByRole('button', { name: 'Más acciones' }));
    // The item stays in the menu with a text that says why it is off. MUI marks a disabled menu
    // item with aria-disabled, so that attribute is checked here.
    expect(screen.getByRole('menuitem', { name: textosAccionesFila.invitarConCobros })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});

describe('a big outing', () => {
  it('with hundreds of places draws only the rows near the screen, and search still finds anyone', async () => {
    // jsdom lays nothing out: a phone-sized scrolling area and rows of a usual height stand in.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    // Rows of the windowed list are told apart by their data-index. They measure 84 and everything
    // else 0, so about ten rows fit in the 844 high area.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.index === undefined ? 0 : 84;
    });
    const plazas = Array.from({ length: 300 }, (_, i) =>
      plazaJson(i + 1, { nombre: `Socio Número ${i + 1}` }),
    );
    servir(plazas);
    const { u } = await abrir();
    // 300 places owing 20 € each make 6.000,00 €, so the header adds up the full list and not just
    // the rows drawn.
    await abrirSeccion(u, /^Falta pagar, 300, deben 6\.000,00 €$/);
    const dibujadas = screen.getAllByRole('button', { name: 'Más acciones' }).length;
    // The menu buttons stand for the rows drawn. More than none shows that the window works at
    // all, and fewer than FILAS_SIN_VENTANA that it does not draw all 300.
    expect(dibujadas).toBeGreaterThan(0);
    expect(dibujadas).toBeLessThan(FILAS_SIN_VENTANA);
    // Place 287 is far below the rows drawn, so finding it shows that the search goes through the
    // data and not through what is on screen.
    await u.type(screen.getByRole('searchbox', { name: 'Buscar a una persona' }), 'número 287');
    expect(screen.getByRole('heading', { name: 'Falta pagar (1)' })).toBeTruthy();
    expect(screen.getByText('Socio Número 287')).toBeTruthy();
  });
});

describe('the way back of the file', () => {
  // Each row gives whether the file is embedded, the name of its opener, and the label expected on
  // the back button. Embedded beside the list there is no back button, even when a name is given.
  it.each<[string, boolean, string | null, string | null]>([
    ['beside the event list', true, 'Eventos', null],
    ['pushed with the name of its opener', false, 'Eventos', 'Atrás: Eventos'],
    ['pushed with no name', false, null, 'Atrás'],
  ])('%s', async (_, embebida, volverEtiqueta, atras) => {
    servir([]);
    c = new Contenedor();
    await guardarJunta(c, { rol: 'vocal', permisos: ESCRIBE });
    montarPantalla(c, fichaEvento({ embebida, volverEtiqueta }));
    await screen.findByRole('button', { name: /Historial/ });
    const barra = screen.getByRole('banner');
    // Icon buttons have only an aria-label and text buttons only their content, so the name is
    // taken from whichever exists.
    const botones = within(barra)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.textContent);
    // Compares the whole list of matching buttons, so a second back button would fail the case
    // just as a missing one does.
    expect(botones.filter((n) => n?.startsWith('Atrás'))).toEqual(atras === null ? [] : [atras]);
    expect(within(barra).queryByRole('button', { name: /menú/i })).toBeNull();
  });
});
