/*
 * Drives the admin event form as a person would: a test pushes the page on the root navigator,
 * fills inputs found by test id, saves, and then checks both the screen and the requests that
 * reached a mocked HTTP service. `servir` replaces the form's writes with recorded ones, `abrir`
 * stores a session, opens the form and hands back the promise of what the page closes with. The
 * creates left without an answer go through `retenerPrimera` instead, which loses the first
 * request and can deliver it later. Answers have to be in place before the save that needs them,
 * and the container lives in a module variable so that clean-up can reach it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getResponse, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../../../servicio/envelope';
import { handlers } from '../../../../../servicio/handlers';
import { servidorDePruebas } from '../../../../../servicio/node';
import { precargarRutas } from '../../../../app/capa_paginas';
import { almacenNavegador } from '../../../../core/navegacion/navegador';
import { falsaActual } from '../../../../core/plataforma/falsa';
import { Contenedor } from '../../../../core/providers/contenedor';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { _avisoActual } from '../../../../core/ui/bv_aviso_estado';
import { adminEventosRemoteProvider } from '../../../../data/datasources/data_sources';
import { eventoDetalleAdminFromJson } from '../../../../data/models/admin/admin_evento';
import { CUENTAS_ABIERTAS, type CuentasCerradas } from '../../../../data/models/admin/cuentas_evento';
import { TXT_EVENTO_FORM } from '../../../../l10n/junta/eventos_form';
import { Textos } from '../../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta, type PermisosJunta } from '../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../navegacion';
import type { CierreEventoForm } from '../../rutas_admin';
import { clavesEventosAdmin } from '../admin_eventos_consultas';
import { avisoSalaEventoProvider } from '../admin_eventos_controller';

/**
 * Kept at module level so that `afterEach` can close the container whichever helper or test made
 * it; null between tests.
 */
let c: Contenedor | null = null;
// The form's page loads lazily; on a busy machine its first import outlasts a query's wait.
beforeAll(() => precargarRutas('adminEventoForm'));
// The screen is cleared before the container it was mounted with is closed. The optional call
// covers a test that failed before it made one.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

/**
 * What reached the service, in order of arrival. The ids come from the path and so are text: the
 * event created as 901 is compared as '901'.
 */
type Pedidos = {
  creados: Record<string, unknown>[];
  editados: { id: string; cuerpo: Record<string, unknown> }[];
  /**
   * `conArchivo` is true when the `portada` field of the upload held a file; a missing field or
   * plain text gives false.
   */
  portadas: { id: string; conArchivo: boolean }[];
};

/** The form's three writes, recorded; `portada` answers each cover upload in turn (the last repeats). */
function servir({
  portada = [() => ok({ portada: 'https://ejemplo.test/p.jpg' })],
  editar = () => ok({ aviso_sala: false }),
}: {
  /**
   * Functions rather than ready responses, because the body of a Response can be read once and a
   * test may save more than once.
   */
  readonly portada?: readonly (() => Response)[];
  readonly editar?: () => Response;
} = {}): Pedidos {
  // A fresh record for each call, so the counts of one test don't carry over into the next.
  const p: Pedidos = { creados: [], editados: [], portadas: [] };
  // `use` puts these handlers ahead of the ones the server already has: the three writes are
  // answered here, and other requests go on to the usual handlers.
  servidorDePruebas.use(
    http.post(`${API}/admin/eventos`, async ({ request }) => {
      p.creados.push((await request.json()) as Record<string, unknown>);
      // The body is noted first, so the first create answers 901 and a second would answer 902. An
      // unwanted second create would therefore show in the ids of later requests too.
      return ok({ id: 900 + p.creados.length });
    }),
    http.post(`${API}/admin/eventos/:id/editar`, async ({ request, params }) => {
      // Noted before the answer is chosen, so an edit that is refused or lost still counts as
      // sent.
      p.editados.push({ id: String(params.id), cuerpo: (await request.json()) as Record<string, unknown> });
      return editar();
    }),
    http.post(`${API}/admin/eventos/:id/portada`, async ({ request, params }) => {
      const archivo = (await request.formData()).get('portada');
      p.portadas.push({ id: String(params.id), conArchivo: archivo !== null && typeof archivo !== 'string' });
      // The upload is already noted, so the first one reads index 0. With two answers the third
      // upload reads min(2, 1) = 1, the last again. An empty list gives index -1, hence undefined
      // and the plain ok below.
      const r = portada[Math.min(p.portadas.length - 1, portada.length - 1)];
      return r ? r() : ok({});
    }),
  );
  return p;
}

/**
 * Kept as the service's JSON, apart from the parsed model, so that a test can spread it and change
 * single fields before parsing. The price is text with a point; the form shows it as 25,00.
 */
const DETALLE_JSON = {
  id: 41,
  titulo: 'Calçotada',
  fecha: '2026-02-14',
  lugar: 'Valls',
  plazas: 30,
  precio: '25.00',
  fecha_fin_editable: true,
};
const DETALLE = eventoDetalleAdminFromJson(DETALLE_JSON);

/**
 * Opens the form over a base page and returns once it is ready to use. A null `evento` opens it to
 * create, a detail to edit. `cuentas` joins the page's arguments when given, so the default is a
 * form told nothing about the accounts.
 */
async function abrir(
  evento: typeof DETALLE | null,
  sesion: { rol: string; permisos: PermisosJunta | null } = { rol: 'titular', permisos: null },
  cuentas?: CuentasCerradas,
) {
  c = new Contenedor();
  // The session is stored before anything mounts, so that the screen's first read of it finds the
  // role under test.
  await guardarJunta(c, sesion);
  montarPantalla(c, <div>Debajo</div>);
  // `act` runs its callback at once, so the promise of the push has replaced this one by the time
  // `abrir` returns.
  let resultado: Promise<CierreEventoForm | undefined> = Promise.resolve(undefined);
  act(() => {
    resultado = navegadorRaiz.push('adminEventoForm', cuentas ? { evento, cuentas } : { evento });
  });
  // A board member who may write sees the save once the session is read.
  await screen.findByTestId(sesion.rol === 'titular' ? 'evGuardar' : 'evTitulo');
  // The container comes back as a value that is surely present, which spares callers the nullable
  // module variable.
  return { usuario: userEvent.setup(), resultado: () => resultado, c };
}

/**
 * Pages pushed over the base one: 1 while the form is open, 0 once it has closed.
 */
const paginas = () => almacenNavegador.getState().paginas.length;

/**
 * The day goes in whole with one change event, as year-month-day, not key by key like the text
 * fields. The form later tells 2026-04-18 as 18/04/2026.
 */
function elegirFecha(iso: string) {
  fireEvent.change(screen.getByTestId('evFecha-selector'), { target: { value: iso } });
}

async function elegirPortada(usuario: ReturnType<typeof userEvent.setup>) {
  // The fake camera needs its next picture before the gallery option is pressed, as the form asks
  // for it on that press.
  falsaActual().control.camara.siguiente = {
    bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
    nombre: 'cartel.jpg',
    tipo: 'image/jpeg',
  };
  await usuario.click(screen.getByTestId('evPortada'));
  await usuario.click(await screen.findByTestId('evPortadaGaleria'));
  // Picking a picture is asynchronous. Without this wait a test could save before the form holds
  // the cover, and no upload would follow.
  await waitFor(() => expect(screen.getByTestId('evPortada')).toHaveTextContent('Portada elegida'));
  // A poster is scaled by its width alone, not squeezed into the profile photo's square.
  expect(falsaActual().control.camara.ajustes.at(-1)).toEqual({
    anchoMaximo: 1600,
    altoMaximo: null,
    calidad: 0.82,
  });
}

describe('create, then a failed cover, then save again', () => {
  // The first save creates event 901 and loses its cover; the second has to write to 901 again. A
  // form that forgot the new id would create the event twice.
  it('edits the event just created instead of creating a second one, and closes once the cover is up', async () => {
    const pedidos = servir({
      portada: [
        () => new HttpResponse('Internal Server Error: disk full', { status: 500 }),
        () => ok({ portada: 'x' }),
      ],
    });
    const { usuario, resultado, c: cont } = await abrir(null);
    // An entry has to be in the cache for the later `isInvalidated` check: with no query under
    // that key there is no state to read.
    cont.queryClient.setQueryData(clavesEventosAdmin.lista(), []);
    await usuario.type(screen.getByTestId('evTitulo'), 'Sortida a Montserrat');
    elegirFecha('2026-04-18');
    // Typed with a comma and one decimal; both writes must carry it as 12.50.
    await usuario.type(screen.getByTestId('evPrecio'), '12,5');
    await elegirPortada(usuario);

    await usuario.click(screen.getByTestId('evGuardar'));
    await waitFor(() => expect(pedidos.portadas).toHaveLength(1));
    // A 500 doesn't tell whether the file was stored, so the form is expected to say that it
    // doesn't know.
    await screen.findByText(/no sabemos si la portada ha llegado/i);
    // The raw body of the failed answer must not reach the screen.
    expect(screen.queryByText(/disk full|Internal Server Error/)).toBeNull();
    expect(pedidos.creados).toHaveLength(1);
    expect(pedidos.creados[0]).toMatchObject({
      titulo: 'Sortida a Montserrat',
      fecha: '2026-04-18',
      precio: '12.50',
    });
    expect(pedidos.portadas).toEqual([{ id: '901', conArchivo: true }]);
    // The event itself was created: the list is read again even though the cover failed.
    expect(cont.queryClient.getQueryState(clavesEventosAdmin.lista())?.isInvalidated).toBe(true);
    // The button's label is the visible sign that the form has gone from creating to editing.
    expect(screen.getByTestId('evGuardar')).toHaveTextContent('Guardar cambios');

    await usuario.click(screen.getByTestId('evGuardar'));
    // The last write was an edit, yet the page closes with the message of a create, since that is
    // what the person set out to do.
    await expect(resultado()).resolves.toEqual({ texto: 'Evento creado', abrir: null });
    expect(pedidos.creados).toHaveLength(1);
    expect(pedidos.editados.map((e) => e.id)).toEqual(['901']);
    expect(pedidos.editados[0]?.cuerpo).toMatchObject({ titulo: 'Sortida a Montserrat', precio: '12.50' });
    // Two uploads to the same event: the retry sends the cover again, not just the fields.
    expect(pedidos.portadas.map((x) => x.id)).toEqual(['901', '901']);
  });

  // The opposite of the failed cover: here no event exists yet, so a switch to edit mode would
  // leave the next save without an id to write to.
  it('a create refused by the service keeps the form in create mode and every entry as typed', async () => {
    servidorDePruebas.use(
      http.post(`${API}/admin/eventos`, () => error(422, 'fecha_cerrado', 'El año está cerrado.')),
    );
    const { usuario } = await abrir(null);
    await usuario.type(screen.getByTestId('evTitulo'), 'Cena');
    elegirFecha('2026-04-18');
    await usuario.click(screen.getByTestId('evGuardar'));
    // The sentence may stand in more than one place at once, and a query for a single match would
    // throw then.
    expect(await screen.findAllByText('El año está cerrado.')).not.toHaveLength(0);
    expect(screen.getByTestId('evGuardar')).toHaveTextContent(TXT_EVENTO_FORM.crear);
    expect(screen.getByTestId('evTitulo')).toHaveValue('Cena');
  });
});

describe('checks before anything is sent', () => {
  // Each row fills the form up to a point and names the message that must appear. Other messages
  // may show beside it: the row for the title leaves the day empty as well, and so does the one
  // for the places.
  it.each([
    ['no title', async () => {}, 'El título es obligatorio'],
    [
      'places with decimals',
      async (u: ReturnType<typeof userEvent.setup>) => {
        await u.type(screen.getByTestId('evTitulo'), 'Cena');
        await u.type(screen.getByTestId('evPlazas'), '2,5');
      },
      'Escribe un número entero, sin decimales (0 = sin tope).',
    ],
    [
      'no first day',
      async (u: ReturnType<typeof userEvent.setup>) => {
        await u.type(screen.getByTestId('evTitulo'), 'Cena');
      },
      'Elige la fecha del evento',
    ],
  ])('%s stops the save with its message', async (_caso, rellenar, texto) => {
    const pedidos = servir();
    const { usuario } = await abrir(null);
    await rellenar(usuario);
    await usuario.click(screen.getByTestId('evGuardar'));
    expect(await screen.findAllByText(texto)).not.toHaveLength(0);
    // Checked after the message is on screen, when the save has already been stopped.
    expect(pedidos.creados).toHaveLength(0);
  });
});

describe('an edit', () => {
  // Nothing is typed, so the body shows how stored values travel through the form: 25.00 is shown
  // as 25,00 and goes back as 25.00, and 30 goes back as a number.
  it('closes with the room notice when the service asks for a look at the room', async () => {
    const pedidos = servir({ editar: () => ok({ aviso_sala: true }) });
    const { usuario, resultado, c: cont } = await abrir(DETALLE);
    expect(screen.getByTestId('evPlazas')).toHaveValue('30');
    expect(screen.getByTestId('evPrecio')).toHaveValue('25,00');
    await usuario.click(screen.getByTestId('evGuardar'));
    await expect(resultado()).resolves.toEqual({ texto: TXT_EVENTO_FORM.guardadoMiraSala, abrir: null });
    // The notice is kept per event, under the id 41 of `DETALLE`, and outlives the form that
    // raised it.
    expect(cont.leer(avisoSalaEventoProvider(41)).getState()).toBe(true);
    // An event without a last day sends it as empty text, not as a missing field.
    expect(pedidos.editados[0]?.cuerpo).toMatchObject({
      fecha: '2026-02-14',
      fecha_fin: '',
      plazas: 30,
      precio: '25.00',
    });
  });

  // An empty input here means that the stored text could not be shown, not that the person cleared
  // it. If the blank were sent, a save that touched neither amount would wipe both.
  it('a stored price and insurance that do not read prefill nothing and, left so, are sent back as stored', async () => {
    const pedidos = servir({ editar: () => ok({}) });
    const detalle = eventoDetalleAdminFromJson({
      ...DETALLE_JSON,
      precio: '1.234,56',
      seguro_importe: 'NaN',
    });
    const { usuario, resultado } = await abrir(detalle);
    expect(screen.getByTestId('evPrecio')).toHaveValue('');
    expect(screen.getByTestId('evSeguro')).toHaveValue('');
    await usuario.click(screen.getByTestId('evGuardar'));
    await expect(resultado()).resolves.toEqual({ texto: TXT_EVENTO_FORM.guardado, abrir: null });
    expect(pedidos.editados[0]?.cuerpo).toMatchObject({ precio: '1.234,56', seguro_importe: 'NaN' });
  });

  it('an edit whose answer never came says that we do not know, never that it was not saved', async () => {
    // A network failure rather than an error answer: the edit may have landed or not, and the form
    // has no way to tell.
    servir({ editar: () => HttpResponse.error() });
    const { usuario } = await abrir(DETALLE);
    await usuario.click(screen.getByTestId('evGuardar'));
    await screen.findByText(/^No sabemos si se ha guardado/);
    // The wording of the browser or of the HTTP client must not leak into the message.
    expect(screen.queryByText(/Failed to fetch|Network Error/)).toBeNull();
  });
});

describe('a refusal that concerns the VAT inputs or a day', () => {
  // An outing run by the association with a margin, home-made meals and a destination outside
  // the EU: every VAT input is offered.
  const DETALLE_IVA = eventoDetalleAdminFromJson({
    id: 41,
    titulo: 'Andorra',
    fecha: '2026-05-09',
    fecha_fin: '2026-05-10',
    lugar: 'Andorra la Vella',
    plazas: 30,
    precio: '120.00',
    fecha_fin_editable: true,
    reav: {
      organiza: 'asociacion',
      margen: 'con_margen',
      comida: 'casera',
      destino: 'andorra',
      coste_estimado_editable: true,
      comida_lugar_editable: true,
      coste_estimado: '40.00',
      comida_lugar: 'ambos',
      comida_servicios_espana: 2,
      comida_servicios_destino: 1,
    },
  });
  // Written out in full instead of taken from the texts, so a change of wording shows up in the
  // tests that look for it.
  const IVA_NO_GUARDADO = 'No se ha guardado: revisa el dato marcado en «IVA de la salida».';

  // Each row holds the service's answer and the inputs it must mark, as pairs of test id and
  // message. The first names its fields in `campos`; the second has the field's name just inside
  // the sentence, so the form has to find it there.
  it.each<[string, () => Response, readonly [string, string][]]>([
    [
      'fields named in the refusal',
      () =>
        error(422, 'datos', 'Hay datos que no cuadran.', {
          campos: ['reav_coste_estimado', 'reav_comida_serv_espana'],
        }),
      [
        ['ivaSalCoste', 'No es un importe válido. Escríbelo como 40,00.'],
        ['ivaSalServEspana', 'Escribe un número entero, sin decimales (0 o más).'],
      ],
    ],
    [
      'a field named only inside the sentence',
      () => error(422, 'datos', 'reav_comida_serv_destino: no es un entero'),
      [['ivaSalServDestino', 'Escribe un número entero, sin decimales (0 o más).']],
    ],
  ])('%s: marks those inputs and says only where to look', async (_caso, respuesta, marcados) => {
    const pedidos = servir({ editar: respuesta });
    const { usuario } = await abrir(DETALLE_IVA);
    await usuario.click(screen.getByTestId('evGuardar'));
    await screen.findByText(IVA_NO_GUARDADO);
    // Each input must be marked for assistive technology as well as explained in words.
    for (const [clave, texto] of marcados) {
      expect(screen.getByTestId(clave)).toHaveAttribute('aria-invalid', 'true');
      expect(screen.getByText(texto)).toBeTruthy();
    }
    // The service's own sentence is not shown: the marked input already says what is wrong.
    expect(screen.queryByText(/no cuadran|no es un entero/)).toBeNull();
    // One edit for one press: a refusal must not be retried behind the person's back.
    expect(pedidos.editados).toHaveLength(1);
    // The refused value stays in its input, ready to be corrected.
    expect(screen.getByTestId('ivaSalCoste')).toHaveValue('40,00');
  });

  it('a refusal naming the meal place marks the list of places', async () => {
    // Here the field comes as a single `campo`, and the sentence says nothing useful, so the mark
    // can rest on that name alone.
    servir({ editar: () => error(422, 'datos', 'x', { campo: 'reav_comida_lugar' }) });
    const { usuario } = await abrir(DETALLE_IVA);
    await usuario.click(screen.getByTestId('evGuardar'));
    // The message has an element of its own next to the list of places, unlike the inputs above,
    // which are checked through `aria-invalid`.
    expect(await screen.findByTestId('ivaSalLugarError')).toHaveTextContent(
      'Elige una de las opciones de la lista.',
    );
    expect(screen.getByText(IVA_NO_GUARDADO)).toBeTruthy();
  });

  // The columns after the label are the service's code, the field line that must carry the message
  // and the one that must stay absent. The last row belongs to no field, so both lines must be
  // missing.
  it.each<[string, string, string, string | null]>([
    ['the last day', 'fecha_fin_invalida', 'evFinError', 'evFechaError'],
    ['the first day in a closed year', 'fecha_cerrado', 'evFechaError', 'evFinError'],
    ['something else about dates', 'fecha_ocupada', '', null],
  ])('a refusal about %s puts the message where it belongs', async (_caso, codigo, bajo, noBajo) => {
    // The sentence is the same for the three rows, so the code alone decides where it goes.
    servir({ editar: () => error(422, codigo, 'Ese día no puede ser.') });
    const { usuario } = await abrir(DETALLE_IVA);
    await usuario.click(screen.getByTestId('evGuardar'));
    // The snack bar always carries it; the line under a field only when the code names that field.
    await waitFor(() => expect(screen.getAllByText('Ese día no puede ser.').length).toBeGreaterThan(0));
    if (bajo !== '') expect(screen.getByTestId(bajo)).toHaveTextContent('Ese día no puede ser.');
    else {
      expect(screen.queryByTestId('evFinError')).toBeNull();
      expect(screen.queryByTestId('evFechaError')).toBeNull();
    }
    if (noBajo !== null) expect(screen.queryByTestId(noBajo)).toBeNull();
    // After the refusal the form is still open and still editing.
    expect(screen.getByTestId('evGuardar')).toHaveTextContent('Guardar cambios');
  });
});

describe('leaving', () => {
  it('with nothing typed leaves at once', async () => {
    await abrir(null);
    // Taken before leaving, so the check is that exactly one page went.
    const antes = paginas();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Atrás' }));
    await waitFor(() => expect(paginas()).toBe(antes - 1));
  });

  // One visit covers both answers to the question: the first press on back is taken back, the
  // second goes through.
  it('with unsaved changes asks first; staying keeps what was typed, discarding leaves', async () => {
    const { usuario } = await abrir(DETALLE);
    const antes = paginas();
    await usuario.type(screen.getByTestId('evLugar'), ' centro');
    // A function, so that the button is looked up anew at each press.
    const atras = () => screen.getByRole('button', { name: 'Atrás' });
    await usuario.click(atras());
    await usuario.click(await screen.findByRole('button', { name: 'Seguir editando' }));
    expect(paginas()).toBe(antes);
    // Typing adds to the end of the stored value: Valls becomes Valls centro, and staying must
    // keep it.
    expect(screen.getByTestId('evLugar')).toHaveValue('Valls centro');
    // The question has to be gone before back is pressed again, or the next steps could meet the
    // old dialog.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Seguir editando' })).toBeNull());
    await usuario.click(atras());
    await usuario.click(await screen.findByRole('button', { name: 'Descartar los cambios' }));
    await waitFor(() => expect(paginas()).toBe(antes - 1));
  });
});

describe('write buttons follow the session', () => {
  // The last column says whether the write controls show. A permission for another section gives
  // no right over events, and neither does `r` without `w`; the account holder needs no
  // permissions at all.
  it.each<[string, { rol: string; permisos: PermisosJunta | null }, boolean]>([
    ['the account holder', { rol: 'titular', permisos: null }, true],
    [
      'a volunteer who runs the library only',
      { rol: 'colaborador', permisos: { biblioteca: { r: true, w: true } } },
      false,
    ],
    ['an account without events', { rol: 'gestor', permisos: { reservas: { r: true, w: true } } }, false],
    [
      'a board member who may only read events',
      { rol: 'gestor', permisos: { eventos: { r: true, w: false } } },
      false,
    ],
    [
      'a board member who may write events',
      { rol: 'gestor', permisos: { eventos: { r: true, w: true } } },
      true,
    ],
  ])('%s', async (_caso, sesion, visibles) => {
    await abrir(null, sesion);
    // Once the session is read the screen shows either the buttons or the read-only line.
    await screen.findByTestId(visibles ? 'evGuardar' : 'evSoloLectura');
    // Nor a coach or a supplement to add, which only a save would keep.
    for (const clave of ['evGuardar', 'evPortada', 'evAnadirBus', 'evAnadirSupl'])
      expect(screen.queryByTestId(clave) !== null).toBe(visibles);
  });

  // Opened by hand because `abrir` waits for the save button of an account holder, which must not
  // appear here.
  it('while the session is still being read, neither the writes nor the read-only line show', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: null });
    // A read of the session that never ends: the screen must not guess in the meantime.
    void c.queryClient.prefetchQuery({
      ...sesionFutureProvider(c),
      // Never settles. The prefetch starts before the screen mounts, so a query with the same key
      // joins the read in flight instead of starting one that would finish.
      queryFn: () => new Promise<null>(() => {}),
    });
    montarPantalla(c, <div>Debajo</div>);
    act(() => {
      void navegadorRaiz.push('adminEventoForm', { evento: null });
    });
    await screen.findByTestId('evTitulo');
    // An absence can't be waited for, so the screen gets 50 ms to show something wrong before it
    // is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Both outcomes are ruled out: the write controls would promise too much, and the read-only
    // line would deny rights that the person may have.
    for (const clave of ['evGuardar', 'evPortada', 'evAnadirBus', 'evAnadirSupl', 'evSoloLectura'])
      expect(screen.queryByTestId(clave)).toBeNull();
  });
});

describe('the closed-accounts banner', () => {
  // Built on the open accounts so that the other fields stay complete; what differs is the flag
  // and the closing text.
  const CERRADAS: CuentasCerradas = {
    ...CUENTAS_ABIERTAS,
    cerradas: true,
    texto: 'Cerradas por Marta el 02/03/2026',
  };

  it('reads the closing text of the accounts it was given', async () => {
    // `undefined` keeps the default session of the account holder and lets the accounts be passed
    // third.
    await abrir(DETALLE, undefined, CERRADAS);
    const banner = screen.getByTestId('avisoCuentasCerradas');
    for (const texto of [
      Textos.actual.aevCuentasCerradasTitulo,
      'Cerradas por Marta el 02/03/2026',
      Textos.actual.aevCuentasCerradasDetalle,
    ]) {
      expect(banner).toHaveTextContent(texto);
    }
  });

  // The form opens without word of the accounts and learns that they are closed from the 409. That
  // refusal doesn't say who closed them or when, so the banner has a general text instead of the
  // closing one.
  it('says plainly that they are closed when a refused save found them so', async () => {
    const p = servir({ editar: () => error(409, 'cuentas_cerradas', 'Las cuentas están cerradas.') });
    const { usuario } = await abrir(DETALLE);
    // Makes sure that the banner found later comes from the refused save.
    expect(screen.queryByTestId('avisoCuentasCerradas')).not.toBeInTheDocument();
    await usuario.click(screen.getByTestId('evGuardar'));
    const banner = await screen.findByTestId('avisoCuentasCerradas');
    expect(p.editados).toHaveLength(1);
    expect(banner).toHaveTextContent(Textos.actual.aevCuentasCerradas);
    expect(banner).toHaveTextContent(Textos.actual.aevCuentasCerradasDetalle);
  });
});

describe('a create left without an answer', () => {
  /**
   * The first create of the test is held on the way (no answer; the service has not seen it yet)
   * until `aterrizar`; the others reach the service. Every key sent is noted.
   */
  function retenerPrimera() {
    // In order of sending: index 0 is the lost create and index 1 the next one, which is how the
    // tests tell a retry from a new event.
    const claves: unknown[] = [];
    let retenida: Request | null = null;
    servidorDePruebas.use(
      http.post(`${API}/admin/eventos`, async ({ request }) => {
        // Read from a clone, because a request's body can be read once and the original is still
        // to be kept or passed on.
        claves.push(((await request.clone().json()) as Record<string, unknown>).clave_idempotencia);
        // The key is noted first, so the first create arrives with a length of 1 and is held.
        // Later ones return undefined, which makes msw try the next handler that matches.
        if (retenida !== null || claves.length > 1) return undefined;
        retenida = request.clone();
        // To the form this is a lost connection, though the request is kept for later.
        return HttpResponse.error();
      }),
    );
    return {
      claves,
      // Delivers the held create straight to the usual handlers, past the override above, so its
      // key isn't noted a second time. Does nothing when no create was held.
      aterrizar: async () => {
        if (retenida !== null) await getResponse(handlers, retenida);
      },
    };
  }

  // The day is fixed, so writing the same title again makes the same event.
  async function escribirEvento(usuario: ReturnType<typeof userEvent.setup>, titulo: string) {
    await usuario.type(screen.getByTestId('evTitulo'), titulo);
    elegirFecha('2026-04-18');
  }

  /**
   * A first save of `titulo` left without an answer (held on the way), said so at «Crear evento»
   * and told by the form; then the person leaves and opens a new form, which tells it too.
   */
  async function enDudaYFormularioNuevo(titulo: string) {
    // In place before the form opens, so that its first save is the one held.
    const red = retenerPrimera();
    const { usuario, c: cont } = await abrir(null);
    await escribirEvento(usuario, titulo);
    await usuario.click(screen.getByTestId('evGuardar'));
    expect(await screen.findByTestId('evDudaCrear')).toHaveTextContent(
      Textos.actual.aevCreacionLineaDuda(titulo),
    );
    // The form itself tells the create in doubt, with what to do about it.
    expect(await screen.findByTestId('evCreacionEnDuda')).toBeInTheDocument();
    // Leaving and waiting for the row to go ensures that the notice found next belongs to the new
    // form and not to the old one.
    act(() => navegadorRaiz.pop());
    await waitFor(() => expect(screen.queryByTestId('evCreacionEnDuda')).toBeNull());
    act(() => void navegadorRaiz.push('adminEventoForm', { evento: null }));
    expect(await screen.findByTestId('evCreacionEnDuda')).toHaveTextContent(
      TXT_EVENTO_FORM.creacionEnDuda(titulo, '18/04/2026'),
    );
    return { red, usuario, cont };
  }

  /** The new form's save of the same event, which closes it. */
  async function guardarYCerrar(usuario: ReturnType<typeof userEvent.setup>, titulo: string) {
    // Ends once the form has closed, so a caller can look at the service knowing that the save was
    // answered.
    await escribirEvento(usuario, titulo);
    await usuario.click(screen.getByTestId('evGuardar'));
    await waitFor(() => expect(paginas()).toBe(0));
  }

  // Counts events in the service's own list, so a duplicate shows even if the screen says nothing
  // of it.
  const delTitulo = async (cont: Contenedor, titulo: string) =>
    (await cont.leer(adminEventosRemoteProvider).eventos()).filter((e) => e.titulo === titulo);

  // The retry arrives first and the lost request after it. The equal key lets the service take
  // both for one create.
  it('says we do not know; a new form tells it, and the same event saved there goes with the first key: one event', async () => {
    const titulo = 'Sortida sense resposta';
    const { red, usuario, cont } = await enDudaYFormularioNuevo(titulo);
    // The same event typed again in the new form is the retry of that save.
    await guardarYCerrar(usuario, titulo);

    // The first request lands late: the service has seen its key.
    await red.aterrizar();
    // Two keys for two saves; the late landing adds none, as it doesn't pass through the handler
    // that notes them.
    expect(red.claves).toHaveLength(2);
    expect(red.claves[1]).toBe(red.claves[0]);
    expect(await delTitulo(cont, titulo)).toHaveLength(1);
  });

  // Goes through both results of a check: before the landing the event is not in the list and the
  // doubt remains, after it the event is there and the doubt ends.
  it('a new form checks with the service: an event it shows ends the doubt, and the same event typed after it is another', async () => {
    const titulo = 'Sortida que arriba tard';
    const { red, usuario, cont } = await enDudaYFormularioNuevo(titulo);
    // Absent from the list proves nothing: the doubt stays, told in its own row, and no notice
    // covers the way to send it again.
    await usuario.click(screen.getByTestId('evCreacionComprobar'));
    expect(await screen.findByTestId('evCreacionSigue')).toHaveTextContent(
      TXT_EVENTO_FORM.creacionSigueEnDuda(titulo),
    );
    expect(_avisoActual()?.barra.texto).not.toBe(TXT_EVENTO_FORM.creacionSigueEnDuda(titulo));
    expect(screen.getByTestId('evCreacionReenviar')).toBeEnabled();

    // From here the service has the event, so the same button gives the other answer.
    await red.aterrizar();
    await usuario.click(screen.getByTestId('evCreacionComprobar'));
    // What the read shows, which may be an identical event of another desk, with a way to open it.
    expect(await screen.findByTestId('evCreacionResuelta')).toHaveTextContent(
      Textos.actual.aevCreacionVista(titulo, '18/04/2026'),
    );
    expect(screen.getByTestId('evCreacionAbrir')).toBeEnabled();
    expect(screen.queryByTestId('evCreacionEnDuda')).toBeNull();

    // Known now: the same event typed again is a second one.
    await guardarYCerrar(usuario, titulo);
    // The doubt is over, so the key must be new. With the old one the service would take this save
    // for a repeat, and the second event would be lost.
    expect(red.claves[1]).not.toBe(red.claves[0]);
    // The one that landed late and the one typed afterwards.
    expect(await delTitulo(cont, titulo)).toHaveLength(2);
  });

  // Sending again from the notice needs nothing typed: the create in doubt is sent with the key it
  // already had.
  it('sent again from the notice, the create goes with its first key and the notice goes', async () => {
    const titulo = 'Sortida reenviada';
    const { red, usuario, cont } = await enDudaYFormularioNuevo(titulo);
    await usuario.click(await screen.findByTestId('evCreacionReenviar'));
    expect(await screen.findByTestId('evCreacionResuelta')).toHaveTextContent(
      TXT_EVENTO_FORM.creacionHecha(titulo),
    );
    expect(screen.queryByTestId('evCreacionEnDuda')).toBeNull();
    // The original lands after its repeat, which is the order that would leave two events if the
    // keys differed.
    await red.aterrizar();
    expect(red.claves[1]).toBe(red.claves[0]);
    expect(await delTitulo(cont, titulo)).toHaveLength(1);
  });
  it('stands first on the new form, above its fields, far from «Crear evento»', async () => {
    const titulo = 'Sortida al capdamunt';
    await enDudaYFormularioNuevo(titulo);
    const lista = screen.getByTestId('evCreacionesEnDuda');
    // True when `b` comes after `a` in the document. `compareDocumentPosition` returns a set of
    // bits, so the one for following is picked out instead of comparing the whole number.
    const antes = (a: Element, b: Element) =>
      (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect(antes(lista, screen.getByTestId('evTitulo'))).toBe(true);
    expect(antes(lista, screen.getByTestId('evGuardar'))).toBe(true);
    // No sibling stands before the list, which is stricter than coming before the two fields
    // checked above.
    expect(lista.parentElement?.firstElementChild).toBe(lista);
  });

  describe('the line at «Crear evento»', () => {
    // Read at each use, not once while the tests are being collected.
    const t = () => Textos.actual;
    const linea = () => screen.findByTestId('evDudaCrear');
    // Returns null when the button is missing, since several checks are that it is not offered
    // yet.
    const entendido = (el: HTMLElement) => within(el).queryByRole('button', { name: t().kitEntendido });

    /** The held create lands while the read after its lost answer is out: that read misses it. */
    function aterrizarDuranteLaLectura(red: ReturnType<typeof retenerPrimera>) {
      let leida = false;
      servidorDePruebas.use(
        http.get(`${API}/admin/eventos`, async ({ request }) => {
          // Passes on list reads made before the first create was sent, and those after the one it
          // steps into. Exactly one read is answered with the older list.
          if (red.claves.length === 0 || leida) return undefined;
          leida = true;
          // The order is the point: the answer is worked out first, then the create lands, then
          // the older answer goes out. Swapped, that read would already show the event.
          const antes = await getResponse(handlers, request);
          await red.aterrizar();
          return antes;
        }),
      );
    }

    // Saves once with the answer lost and returns the line that appears at the button. With
    // `llegaDurante` the create lands during the list read that follows, and without it the test
    // decides when.
    async function guardarSinRespuesta(titulo: string, llegaDurante = false) {
      const red = retenerPrimera();
      // Has to be registered before the save, because the read it waits for follows the lost
      // answer.
      if (llegaDurante) aterrizarDuranteLaLectura(red);
      const { usuario } = await abrir(null);
      await escribirEvento(usuario, titulo);
      await usuario.click(screen.getByTestId('evGuardar'));
      return { red, usuario, l: await linea() };
    }

    it('stands right after the button, says we do not know, offers «Ver» and not «Entendido»; «Ver» brings the list of creates in doubt into view', async () => {
      const titulo = 'Sortida amb línia';
      const { usuario, l } = await guardarSinRespuesta(titulo);
      expect(l).toHaveTextContent(t().aevCreacionLineaDuda(titulo));
      // `contains` is also true for the element itself, so the line may be the button's next
      // sibling or sit inside it.
      expect(screen.getByTestId('evGuardar').nextElementSibling?.contains(l)).toBe(true);
      // Not a passing notice over the buttons.
      expect(_avisoActual()?.abierta).not.toBe(true);
      // Nothing to acknowledge yet: dismissing the line now would hide a create that is still in
      // doubt.
      expect(entendido(l)).toBeNull();

      // A check that finds nothing proves nothing: the line stays as it was.
      await usuario.click(await screen.findByTestId('evCreacionComprobar'));
      await screen.findByTestId('evCreacionSigue');
      expect(l).toHaveTextContent(t().aevCreacionLineaDuda(titulo));
      expect(entendido(l)).toBeNull();

      // Collects the elements asked to scroll into view, since a test page has no layout to show
      // it.
      const vistos: Element[] = [];
      // Defined on HTMLElement.prototype, it shadows whatever Element.prototype offers.
      // `configurable` is what allows it to be deleted afterwards.
      Object.defineProperty(HTMLElement.prototype, 'scrollIntoView', {
        configurable: true,
        // Method syntax, because `this` must be the element scrolled; an arrow function would not
        // receive it.
        value(this: Element) {
          vistos.push(this);
        },
      });
      try {
        await usuario.click(within(l).getByRole('button', { name: t().aevCreacionVer }));
      } finally {
        delete (HTMLElement.prototype as { scrollIntoView?: unknown }).scrollIntoView;
      }
      const lista = screen.getByTestId('evCreacionesEnDudaAncla');
      expect(vistos).toContain(lista);
      // Focus moves along with the view, so someone on a keyboard or a screen reader arrives there
      // too.
      expect(document.activeElement).toBe(lista);
      expect(within(lista).getByTestId('evCreacionEnDuda')).toHaveTextContent(
        TXT_EVENTO_FORM.creacionEnDuda(titulo, '18/04/2026'),
      );
    });

    // Two ways for the form to learn that the event exists. In the first row it lands during a
    // read that misses it, and a later read by the form shows it with no further press; in the
    // second it lands by hand and the person asks for the check.
    it.each<
      [
        string,
        boolean,
        (
          usuario: ReturnType<typeof userEvent.setup>,
          red: ReturnType<typeof retenerPrimera>,
        ) => Promise<void>,
      ]
    >([
      ['the list of creates in doubt, read again after the lost answer', true, async () => {}],
      [
        '«Comprobar» of its row once it has landed',
        false,
        async (usuario, red) => {
          await red.aterrizar();
          await usuario.click(await screen.findByTestId('evCreacionComprobar'));
        },
      ],
    ])(
      'a read that shows it (%s) rewords the line as what it shows, and only then offers «Entendido»',
      async (_, llegaDurante, leer) => {
        const titulo = 'Sortida vista';
        const { red, usuario, l } = await guardarSinRespuesta(titulo, llegaDurante);
        await leer(usuario, red);
        // Checked on the element found before, so the line has to change its words in place and
        // not be replaced by another.
        await waitFor(() => expect(l).toHaveTextContent(t().aevCreacionVista(titulo, '18/04/2026')));
        expect(l).not.toHaveTextContent(t().aevCreacionLineaDuda(titulo));
        // Acknowledging is offered now that the line states something seen.
        expect(entendido(l)).not.toBeNull();

        // What the read found can be opened from the line itself.
        await usuario.click(within(l).getByRole('button', { name: t().aevCreacionAbrir }));
        await waitFor(() =>
          expect(almacenNavegador.getState().paginas.at(-1)?.ruta).toBe('adminEventoInscritos'),
        );
        act(() => navegadorRaiz.pop());
        // Back on the form alone; the line must still be there, as opening the event doesn't count
        // as acknowledging it.
        await waitFor(() => expect(paginas()).toBe(1));

        // Looked up again after coming back, because the element found earlier may no longer be
        // the one on the page.
        const l2 = await linea();
        await usuario.click(entendido(l2) as HTMLElement);
        expect(screen.queryByTestId('evDudaCrear')).toBeNull();
        // Dismissing the line leaves the form usable for another event.
        expect(screen.getByTestId('evGuardar')).toBeEnabled();
      },
    );

    // Unlike a read that shows the event, an answer to the resend settles the matter, so the line
    // goes without being acknowledged and one message remains.
    it('the answer to «Volver a enviarlo» ends it: the row where it was pressed tells it', async () => {
      const titulo = 'Sortida contestada';
      const { usuario } = await guardarSinRespuesta(titulo);
      await usuario.click(await screen.findByTestId('evCreacionReenviar'));
      expect(await screen.findByTestId('evCreacionResuelta')).toHaveTextContent(
        TXT_EVENTO_FORM.creacionHecha(titulo),
      );
      expect(screen.queryByTestId('evDudaCrear')).toBeNull();
    });
  });

  // The create lands while no form is open. The next form finds it on its own, with no press on
  // the check, and must still report it.
  it('a create the new form finds in is told, with a way to open it, not dropped without a word', async () => {
    const titulo = 'Sortida que ja hi és';
    const red = retenerPrimera();
    const { usuario } = await abrir(null);
    await escribirEvento(usuario, titulo);
    await usuario.click(screen.getByTestId('evGuardar'));
    expect(await screen.findByTestId('evCreacionEnDuda')).toBeInTheDocument();
    act(() => navegadorRaiz.pop());
    await waitFor(() => expect(screen.queryByTestId('evCreacionEnDuda')).toBeNull());
    // Between the two forms: the first has gone without learning the result, and the second hasn't
    // yet read the list.
    await red.aterrizar();
    act(() => void navegadorRaiz.push('adminEventoForm', { evento: null }));
    expect(await screen.findByTestId('evCreacionResuelta')).toHaveTextContent(
      Textos.actual.aevCreacionVista(titulo, '18/04/2026'),
    );
    await usuario.click(screen.getByTestId('evCreacionAbrir'));
    // The event opens over the form, which makes two pages, so what the person had open is not
    // lost.
    await waitFor(() => expect(paginas()).toBe(2));
  });
});
