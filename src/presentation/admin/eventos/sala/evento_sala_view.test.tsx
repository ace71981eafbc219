/*
 * Drives the room screen of one event through its controls against a mocked HTTP service, and
 * judges it by the text shown, the request bodies sent and the event's review flag. Handlers,
 * session and request recorder are set up before the screen mounts, because the first load starts
 * with it and, for a writer with a placement, a check follows without a click. Where the order of
 * answers matters, a handler waits on a promise that the test releases. Most tests mount the view
 * directly; those about leaving it push the page on the navigator, to see what it returns on
 * closing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { API, cuerpo, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { precargarRutas } from '../../../../app/capa_paginas';
import { Contenedor } from '../../../../core/providers/contenedor';
import { claveSesion } from '../../../../core/providers/sesion_provider';
import type { JsonMapa } from '../../../../core/util/json_lenient';
import { TSE } from '../../../../l10n/junta/eventos_sala';
import { TEXTOS_AL_GUARDAR } from '../../../../l10n/junta/reservas_fichas';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../navegacion';
import { clavesEventosAdmin } from '../admin_eventos_consultas';
import { hayAvisoSalaEvento, marcarAvisoSalaEvento } from './aviso_sala_evento';
import { EventoSalaView } from './evento_sala_view';

const ID = 41;
/**
 * A GET here loads the screen and a POST saves the placement; the check and the removal are POSTs
 * to `/comprobar` and `/quitar` below it.
 */
const RUTA = `${API}/admin/eventos/${ID}/sala`;
const EVENTO = {
  id: ID,
  titulo: 'Cena de Navidad',
  fecha: '2027-01-15',
  hora: '20:00',
  hora_fin: '23:00',
  plazas: 40,
};
const SALAS = [
  { id: 4, nombre: 'Sala grande', aforo: 60 },
  { id: 7, nombre: 'Sala pequeña', aforo: 12 },
];
/**
 * Its hours, 19:30 to 23:30, are wider than the event's 20:00 to 23:00, so the body of a check
 * tells which of the two filled the form.
 */
const PUESTA = {
  recurso_id: 4,
  sala: 'Sala grande',
  desde: '19:30',
  hasta: '23:30',
  texto: 'Ocupa la Sala grande',
};

type Pedido = { readonly ruta: string; readonly metodo: string; readonly cuerpo: JsonMapa };

/** The requests the screen made under the event's room, with their bodies, in order. */
function anotar() {
  const pedidos: Pedido[] = [];
  // The event fires when a request starts, before its handler answers, so a save that is being
  // held open is already on record.
  servidorDePruebas.events.on('request:start', async ({ request }) => {
    const ruta = new URL(request.url).pathname;
    // Other requests, such as the one for the event's detail, are left out, so `cargas` counts
    // just the loads of the room.
    if (!ruta.startsWith(`/api/v1/admin/eventos/${ID}/sala`)) return;
    // A body can be read only once: the recorder reads a clone and leaves the original to the
    // handler.
    const b = request.method === 'POST' ? await cuerpo(request.clone()) : {};
    pedidos.push({ ruta, metodo: request.method, cuerpo: b });
  });
  // The ending of the path tells the POSTs apart: a save ends in `/sala`, a check in `/comprobar`.
  const de = (fin: string) =>
    pedidos.filter((p) => p.metodo === 'POST' && p.ruta.endsWith(fin)).map((p) => p.cuerpo);
  return {
    comprobaciones: () => de('/comprobar'),
    guardados: () => de('/sala'),
    cargas: () => pedidos.filter((p) => p.metodo === 'GET').length,
  };
}

async function contenedor({ sesion = true }: { readonly sesion?: boolean } = {}) {
  const c = new Contenedor();
  // Awaited so that the session is stored before a test mounts the screen; the right to write
  // decides whether controls and checks appear.
  if (sesion) await guardarJunta(c, { rol: 'gestor', permisos: { eventos: { r: true, w: true } } });
  return c;
}

function servir(datos: JsonMapa) {
  servidorDePruebas.use(http.get(RUTA, () => ok(datos)));
}

async function abrir(c: Contenedor, { revisar = false }: { readonly revisar?: boolean } = {}) {
  // The recorder has to listen before the mount, or the first load would be missed.
  const pedidos = anotar();
  montarPantalla(c, <EventoSalaView eventoId={ID} revisar={revisar} />);
  // Waiting for the title means that later checks for something absent are not made on a page
  // still loading.
  await screen.findByText('Cena de Navidad');
  return pedidos;
}

const boton = (id: string) => screen.getByTestId(id) as HTMLButtonElement;
/**
 * Picking a room also sends its check when both times are known, with no press of `sala-ver`.
 */
const elegirSala = (id: number) =>
  fireEvent.click(within(screen.getByTestId(`sala-${id}`)).getByRole('button'));

afterEach(() => {
  limpiarPantalla();
});

describe('placing the event in a room', () => {
  // The save handler accepts only the fingerprint `h-fresca`, which the screen can learn from
  // nowhere but the panel inside the 409. The second save therefore succeeds only if the refusal's
  // panel replaced the one first seen.
  it('sends the fingerprint seen, and after "cambio" shows the fresh panel with its ticks cleared', async () => {
    servir({ evento: EVENTO, salas: SALAS });
    servidorDePruebas.use(
      http.post(`${RUTA}/comprobar`, () =>
        ok({
          panel: {
            dias: 1,
            huella: 'h-vista',
            coincidencias: [{ fecha_texto: 'viernes 15', texto: 'Yoga' }],
          },
        }),
      ),
      http.post(RUTA, async ({ request }) =>
        (await cuerpo(request)).huella === 'h-fresca'
          ? ok({ sala: { ...PUESTA, recurso_id: 7, sala: 'Sala pequeña', desde: '20:00', hasta: '23:00' } })
          : error(409, 'cambio', 'Alguien ha reservado la sala.', {
              panel: {
                dias: 1,
                huella: 'h-fresca',
                coincidencias: [{ fecha_texto: 'viernes 15', texto: 'Coro' }],
              },
            }),
      ),
    );
    const c = await contenedor();
    // Set beforehand so the test can follow the flag: it must survive the refusal and go with the
    // successful save.
    marcarAvisoSalaEvento(c, ID);
    const pedidos = await abrir(c, { revisar: true });
    expect(screen.getByTestId('sala-revisar')).toBeInTheDocument();
    // Without a placement nothing is checked until a room is chosen; the event's own hours stand.
    expect(boton('sala-ver')).toBeDisabled();
    // The event's hours come with its detail, which may answer after the room list.
    await waitFor(() => expect(boton('sala-desde')).toHaveTextContent('20:00'));

    elegirSala(7);
    // The service sends "viernes 15"; the screen raises the first letter and joins it to the text.
    await screen.findByText('• Viernes 15 · Yoga');
    // Exactly one check, with the event's own hours because there is no placement, and with no
    // part because the whole room is chosen.
    expect(pedidos.comprobaciones()).toEqual([{ recurso_id: 7, desde: '20:00', hasta: '23:00' }]);
    // The coincidence has not been accepted yet, so the save stays closed and the hint names what
    // is missing.
    expect(boton('sala-poner')).toBeDisabled();
    expect(screen.getByTestId('sala-falta')).toHaveTextContent(TSE.faltaCoincide);

    fireEvent.click(boton('sala-dejar-asi'));
    fireEvent.click(boton('sala-poner'));
    await screen.findByText(TSE.mientrasMirabas);
    // The comparison is exact: flags for problems that were not shown must be absent from the
    // body, not sent as false.
    expect(pedidos.guardados()[0]).toEqual({
      recurso_id: 7,
      desde: '20:00',
      hasta: '23:00',
      huella: 'h-vista',
      dejar_asi: true,
    });
    expect(screen.getByText('• Viernes 15 · Coro')).toBeInTheDocument();
    // The earlier tick was for Yoga; Coro is another coincidence and has to be accepted by itself.
    expect(boton('sala-dejar-asi')).toHaveAttribute('aria-checked', 'false');
    expect(boton('sala-poner')).toBeDisabled();
    expect(hayAvisoSalaEvento(c, ID)).toBe(true);

    fireEvent.click(boton('sala-dejar-asi'));
    fireEvent.click(boton('sala-poner'));
    await screen.findByTestId('sala-hecho');
    // The tick was given again under the new panel, so the flag travels with the new fingerprint.
    expect(pedidos.guardados()[1]).toMatchObject({ huella: 'h-fresca', dejar_asi: true });
    expect(screen.getByTestId('sala-hecho')).toHaveTextContent(
      'el evento ocupa Sala pequeña de 20:00 a 23:00.',
    );
    expect(screen.queryByTestId('sala-error')).toBeNull();
    expect(screen.queryByTestId('sala-revisar')).toBeNull();
    expect(hayAvisoSalaEvento(c, ID)).toBe(false);
  });

  it('checks a loaded placement at once, and shows only the answer of the latest check', async () => {
    // Starts as an empty function because TypeScript cannot see that the promise's executor, which
    // runs at once, assigns it.
    let soltarPrimera: () => void = () => {};
    const primeraRetenida = new Promise<void>((r) => {
      soltarPrimera = r;
    });
    servir({ evento: EVENTO, sala: PUESTA, salas: SALAS });
    servidorDePruebas.use(
      http.post(`${RUTA}/comprobar`, async ({ request }) => {
        const b = await cuerpo(request);
        // Only the check for room 4 is held. Room 7 is answered straight away, so the answers come
        // back in the opposite order to the questions.
        if (b.recurso_id === 4) await primeraRetenida;
        // The panel's text names the room that was asked about, so the page shows whose answer it
        // is displaying.
        return ok({ panel: { dias: 1, huella: `h-${b.recurso_id}`, texto_dias: `Sala ${b.recurso_id}` } });
      }),
    );
    const c = await contenedor();
    const pedidos = await abrir(c);
    expect(screen.getByTestId('sala-actual')).toHaveTextContent('Ahora: Ocupa la Sala grande.');
    // Nothing has been clicked: this check comes from taking the loaded placement into the form.
    await waitFor(() => expect(pedidos.comprobaciones()).toHaveLength(1));
    expect(pedidos.comprobaciones()[0]).toEqual({ recurso_id: 4, desde: '19:30', hasta: '23:30' });

    elegirSala(7);
    await screen.findByText('Sala 7');
    // Released once room 7 is on the page, so the late answer has something to overwrite if its
    // number were not compared.
    soltarPrimera();
    await waitFor(() => expect(pedidos.comprobaciones()).toHaveLength(2));
    // The first check's answer has come back by now and must not replace the second one's.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByText('Sala 7')).toBeInTheDocument();
    expect(screen.queryByText('Sala 4')).toBeNull();
  });
});

describe('a write that fails', () => {
  // The panel has a day and no problems, so the save button opens as soon as the check ends,
  // without ticks.
  const conPanel = () => {
    servir({ evento: EVENTO, sala: PUESTA, salas: SALAS });
    servidorDePruebas.use(http.post(`${RUTA}/comprobar`, () => ok({ panel: { dias: 1, huella: 'h' } })));
  };

  // A 5xx or a cut connection leaves the outcome unknown: the title says it may have been saved
  // and the screen loads the room again. A 403 is a definite no, so the last column expects no
  // reload.
  it.each<[string, () => Response, string, string, boolean]>([
    [
      'a 5xx',
      () => HttpResponse.json({}, { status: 502 }),
      TSE.quizaGuardado,
      TEXTOS_AL_GUARDAR.noSabemos,
      true,
    ],
    ['a cut connection', () => HttpResponse.error(), TSE.quizaGuardado, TEXTOS_AL_GUARDAR.noSabemos, true],
    ['a refusal', () => error(403, 'prohibido', 'No.'), TSE.noGuardado, TEXTOS_AL_GUARDAR.sinPermiso, false],
  ])('a save answered with %s', async (_, respuesta, titulo, texto, recarga) => {
    conPanel();
    servidorDePruebas.use(http.post(RUTA, respuesta));
    const c = await contenedor();
    marcarAvisoSalaEvento(c, ID);
    const pedidos = await abrir(c);
    await waitFor(() => expect(boton('sala-poner')).toBeEnabled());
    fireEvent.click(boton('sala-poner'));
    const caja = await screen.findByTestId('sala-error');
    expect(caja).toHaveTextContent(titulo);
    expect(caja).toHaveTextContent(texto);
    expect(screen.queryByTestId('sala-hecho')).toBeNull();
    // Nobody knows whether the room was placed: the flag stays for the file to keep asking.
    expect(hayAvisoSalaEvento(c, ID)).toBe(true);
    // Two loads are the first one plus the one that finds out what the service now holds.
    if (recarga) await waitFor(() => expect(pedidos.cargas()).toBe(2));
    else expect(pedidos.cargas()).toBe(1);
  });

  // The wording splits as it does for a save: after a 500 the room may have been removed, after a
  // 409 it was not.
  it.each<[string, () => Response, string]>([
    ['a 5xx', () => HttpResponse.json({}, { status: 500 }), TSE.quizaQuitado],
    ['a refusal', () => error(409, 'otro', 'Ahora no se puede.'), TSE.noQuitado],
  ])('a removal answered with %s keeps the screen and says so', async (_, respuesta, titulo) => {
    conPanel();
    servidorDePruebas.use(http.post(`${RUTA}/quitar`, respuesta));
    const c = await contenedor();
    await abrir(c);
    fireEvent.click(boton('sala-quitar'));
    // Removing takes two presses; the request goes out with this confirmation.
    fireEvent.click(await screen.findByTestId('sala-quitar-si'));
    expect(await screen.findByTestId('sala-error')).toHaveTextContent(titulo);
    // The button works again after the failure, so the removal can be retried.
    expect(boton('sala-quitar')).toBeEnabled();
  });
});

describe('leaving the screen', () => {
  // The tests below reach the page by its route name, so that route is prepared before the first
  // push.
  beforeAll(() => precargarRutas('adminEventoSala'));

  // Opens the room page on top of an empty one, so there is something to go back to. The promise
  // from `push` settles when the page closes, with the value it hands back.
  async function empujar(c: Contenedor) {
    const pedidos = anotar();
    montarPantalla(c, <div />);
    let resultado: Promise<unknown> = Promise.resolve();
    act(() => {
      resultado = navegadorRaiz.push('adminEventoSala', { eventoId: ID, revisar: false });
    });
    await screen.findByText('Cena de Navidad');
    return { pedidos, resultado: () => resultado };
  }

  it('a removal closes the page with its text and clears the flag', async () => {
    servir({ evento: EVENTO, sala: PUESTA, salas: SALAS });
    servidorDePruebas.use(
      http.post(`${RUTA}/comprobar`, () => ok({ panel: { dias: 1 } })),
      http.post(`${RUTA}/quitar`, () => ok({ quitada: true })),
    );
    const c = await contenedor();
    marcarAvisoSalaEvento(c, ID);
    const { resultado } = await empujar(c);
    fireEvent.click(boton('sala-quitar'));
    // The confirmation names the room taken from the loaded placement.
    expect(await screen.findByText(TSE.quitarTexto('Sala grande'))).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('sala-quitar-si'));
    // The page hands its closing text to whoever opened it, and this promise cannot settle while
    // the page is still open.
    await expect(resultado()).resolves.toBe(TSE.quitado);
    expect(hayAvisoSalaEvento(c, ID)).toBe(false);
  });

  // The save is held, the page is left, and only then does the answer arrive. The flag and the
  // query cache belong to the container, which outlives the page, so both must still be updated.
  it('a save that succeeds after the screen was left still refreshes the event and clears the flag', async () => {
    let soltar: () => void = () => {};
    const retenido = new Promise<void>((r) => {
      soltar = r;
    });
    servir({ evento: EVENTO, sala: PUESTA, salas: SALAS });
    servidorDePruebas.use(
      http.post(`${RUTA}/comprobar`, () => ok({ panel: { dias: 1, huella: 'h' } })),
      http.post(RUTA, async () => {
        await retenido;
        return ok({ sala: PUESTA });
      }),
    );
    const c = await contenedor();
    const qc = c.queryClient;
    marcarAvisoSalaEvento(c, ID);
    // Invalidating marks entries that are already in the cache; without this one there would be no
    // state to look at in the end.
    qc.setQueryData(clavesEventosAdmin.detalle(ID), { id: ID });
    const { pedidos, resultado } = await empujar(c);
    await waitFor(() => expect(boton('sala-poner')).toBeEnabled());
    fireEvent.click(boton('sala-poner'));
    // The page must not be left before the save is under way, or nothing would remain to finish
    // afterwards.
    await waitFor(() => expect(pedidos.guardados()).toHaveLength(1));
    act(() => {
      navegadorRaiz.pop();
    });
    // Going back gives no closing text, unlike a removal.
    await expect(resultado()).resolves.toBeUndefined();
    soltar();
    await waitFor(() => expect(hayAvisoSalaEvento(c, ID)).toBe(false));
    await waitFor(() => expect(qc.getQueryState(clavesEventosAdmin.detalle(ID))?.isInvalidated).toBe(true));
  });
});

describe('who may write', () => {
  // The last column does two jobs: it stores a read-only session and it expects the line about the
  // missing permission. While the session is unread, that line must not appear, because the answer
  // is not known yet.
  it.each<[string, (c: Contenedor) => void, boolean]>([
    [
      'while the session is not read yet',
      (c) => {
        // A read of the stored session that never ends: the screen must offer nothing meanwhile.
        void c.queryClient.prefetchQuery({ queryKey: claveSesion, queryFn: () => new Promise(() => {}) });
      },
      false,
    ],
    ['a session without the right to write', () => {}, true],
  ])('%s: the placement shows, no write is offered and nothing is checked', async (_, preparar, explica) => {
    servir({ evento: EVENTO, sala: PUESTA, salas: SALAS });
    // Built directly, since the `contenedor` helper would store a session that may write.
    const c = new Contenedor();
    if (explica) await guardarJunta(c, { rol: 'gestor', permisos: { eventos: { r: true, w: false } } });
    // The endless read has to be running before the mount, so that the screen joins it under the
    // same key.
    preparar(c);
    const pedidos = await abrir(c);
    expect(screen.getByTestId('sala-actual')).toBeInTheDocument();
    expect(screen.queryByTestId('sala-quitar')).toBeNull();
    expect(screen.queryByTestId('sala-ver')).toBeNull();
    expect(screen.queryByTestId('sala-poner')).toBeNull();
    expect(screen.queryByText(TSE.sinPermiso) !== null).toBe(explica);
    // For a writer this placement would be checked without a click, so a short wait gives such a
    // check time to show up before none is expected.
    await new Promise((r) => setTimeout(r, 30));
    expect(pedidos.comprobaciones()).toHaveLength(0);
  });
});

describe('a first load that fails', () => {
  const sinRed = () => HttpResponse.error();
  // Each row gives the answer, the title, the detail and the button. Failures that may pass offer
  // a retry; the others offer a way out. Two kinds of 404 are told apart by their body: an HTML
  // page means the address is unknown, the code `no_encontrado` that the event is gone.
  it.each<[string, () => Response, string, string, string]>([
    [
      'no connection',
      sinRed,
      'Sin conexión',
      'Para mirar la sala hace falta internet. Comprueba la conexión y vuelve a intentarlo.',
      'Reintentar',
    ],
    [
      'a server that does not know the address yet',
      () =>
        new HttpResponse('<html>Not Found</html>', { status: 404, headers: { 'Content-Type': 'text/html' } }),
      '«¿Dónde se hace?» aún no ha llegado a vuestro servidor',
      'Llegará con la próxima actualización de Brivane. Mientras tanto, lo tenéis en la web, en la ficha del evento: «¿En una sala de la asociación?».',
      'Volver',
    ],
    [
      'a refusal of the person',
      () => error(403, 'prohibido', 'Forbidden by policy 7'),
      'No tienes permiso para ver Eventos',
      'Pídeselo al titular de la asociación si lo necesitas.',
      'Volver al inicio',
    ],
    [
      'a person outside the association',
      () => error(403, 'sin_asociacion'),
      'No tienes permiso para ver Eventos',
      'Pídeselo al titular de la asociación si lo necesitas.',
      'Volver al inicio',
    ],
    [
      'an association without rooms set up',
      () => error(409, 'sin_esquema', 'table salas missing'),
      'Esta asociación aún no tiene esta opción',
      'El evento se hace en el lugar escrito, como siempre.',
      'Volver',
    ],
    [
      'an event that is gone, with the service saying why',
      () => error(404, 'no_encontrado', 'El evento 41 se borró ayer.'),
      'No encontramos ese evento',
      'El evento 41 se borró ayer.',
      'Volver',
    ],
    [
      'an event that is gone, without a word',
      () => error(404, 'no_encontrado'),
      'No encontramos ese evento',
      'Puede que lo hayan borrado.',
      'Volver',
    ],
    [
      'a fault of the service',
      () => new HttpResponse('Traceback: KeyError salas', { status: 500 }),
      'No se ha podido cargar la sala',
      '',
      'Reintentar',
    ],
  ])('%s shows its own page', async (_, respuesta, titulo, detalle, textoBoton) => {
    servidorDePruebas.use(http.get(RUTA, respuesta));
    montarPantalla(await contenedor(), <EventoSalaView eventoId={ID} revisar={false} />);
    // The title may stand in more than one place on the page, so one match or more will do.
    expect((await screen.findAllByText(titulo)).length).toBeGreaterThan(0);
    // An empty detail in the table means that the row makes no claim about it.
    if (detalle !== '') expect(screen.getByText(detalle)).toBeTruthy();
    expect(screen.getByRole('button', { name: textoBoton })).toBeTruthy();
    // The raw wording that the fixtures put in their answers must not reach the person; the
    // service's own sentence is expected only for an event that is gone.
    expect(screen.queryByText(/Forbidden|table salas|Traceback|Not Found/)).toBeNull();
    expect(screen.queryByText(TSE.cargando)).toBeNull();
  });

  it.each<[string, () => Response]>([
    ['no connection', sinRed],
    ['a fault of the service', () => error(500, 'servidor')],
  ])('after %s, the retry reads the room again and shows it', async (_, fallo) => {
    let veces = 0;
    servidorDePruebas.use(
      http.get(RUTA, () => {
        veces++;
        // The first read fails and later ones succeed, so the title can only come from a second
        // read.
        return veces === 1 ? fallo() : ok({ evento: EVENTO, salas: SALAS });
      }),
    );
    montarPantalla(await contenedor(), <EventoSalaView eventoId={ID} revisar={false} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Cena de Navidad')).toBeTruthy();
    // Exactly two: the failed load and the one the button asked for, with no silent repeat in
    // between.
    expect(veces).toBe(2);
  });
});
