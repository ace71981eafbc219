/*
 * Drives the page that books on someone's behalf, from the choice of person to the confirmed
 * booking, against a mock HTTP server. Before each test a new container gets a session that may
 * write bookings and two agenda queries already in its cache. The tests act through the screen,
 * then compare what was sent (`busquedas`, `envios`), which agendas were marked stale and how many
 * pages the navigator holds. A test changes the booking's outcome by replacing `responder`, which
 * is read again for each POST.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, cuerpo, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { precargarRutas } from '../../../../app/capa_paginas';
import { Contenedor } from '../../../../core/providers/contenedor';
import { TXT_PARA_OTRO } from '../../../../l10n/junta/reservas_para_otro';
import { Textos } from '../../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../navegacion';
import { clavesReservasJunta } from '../../panel/panel_consultas';
import { clavesAgendaHoy } from '../reservas_hoy_consultas';
import type { AdminReservarParaViewProps } from './admin_reservar_para_view';
import { buscarSociosParaOtro } from './para_otro_consultas';

// The page under test and the two flow steps it can push: the resource list when no destination is
// given, the day and hour step when one is.
beforeAll(() => precargarRutas('adminReservarPara', 'reservarRecursos', 'reservarDiaHora'));

type Json = Record<string, unknown>;

const HINT = 'Buscar socio por nombre o número…';
const DIA = '2031-05-05';
/**
 * Room, day and slot are all present, which is what `useDestino` asks for; with one of them
 * missing the page would open the resource list instead.
 */
const DESTINO = { recursoId: 5, recurso: 'Pista 1', dia: DIA, turno: { inicio: '10:00', fin: '11:00' } };

/**
 * `hoy` and `fecha` are the same fixed day, so the answer does not depend on the clock. The slot
 * id 7 appears here and not in `DESTINO`, so finding it in the sent booking shows that the flow
 * took it from this answer.
 */
const DISPONIBILIDAD = {
  recurso: { id: 5, nombre: 'Pista 1', plantilla: 'pista' },
  hoy: DIA,
  fecha: DIA,
  dias: [{ fecha: DIA, etiqueta: 'Lun', texto: '5 may', libres: 1 }],
  turnos: [{ inicio: '10:00', fin: '11:00', franja_id: 7 }],
};

const HECHA = {
  reserva: {
    id: 70,
    recurso_id: 5,
    recurso: 'Pista 1',
    fecha: DIA,
    inicio: '10:00',
    fecha_texto: 'lunes 5 de mayo',
    horario_texto: 'de 10:00 a 11:00',
    estado: 'reservada',
  },
  comprobante_texto: 'Código 7F2',
};

/** The agendas and a room's week the dashboard or a screen underneath may hold. */
const AGENDAS = [clavesAgendaHoy.dia(null), [...clavesReservasJunta.todo, 'salas', 'semana', 5, 'actual']];

let c: Contenedor;
let busquedas: string[];
let envios: Json[];
/**
 * Called when a booking arrives, not when the handler is set up, so a test can fail the first send
 * and accept the second.
 */
let responder: () => Response;

// The session is stored before anything mounts, because the page decides from it whether to offer
// a booking at all.
beforeEach(async () => {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos: { reservas: { r: true, w: true } } });
  busquedas = [];
  envios = [];
  responder = () => ok(HECHA);
  // Searches are only observed here; no handler for them is added, so their rows come from the
  // ones the server already has.
  servidorDePruebas.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/admin/reservas/socios')) busquedas.push(url.searchParams.get('q') ?? '');
  });
  servidorDePruebas.use(
    http.get(`${API}/admin/reservas/recursos/:id/disponibilidad`, () => ok(DISPONIBILIDAD)),
    http.post(`${API}/admin/reservas/para-otro`, async ({ request }) => {
      envios.push(await cuerpo(request));
      return responder();
    }),
  );
  // Invalidating marks only queries that are in the cache. Without these entries `invalidadas`
  // would give false twice whatever the page did.
  for (const k of AGENDAS) c.queryClient.setQueryData(k, { cargada: true });
});

// The screen goes first, so no mounted component is left using a container that has been closed.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/** The screen pushed over the dashboard, as the dashboard or a room's week opens it. */
async function abrir(props: AdminReservarParaViewProps = {}) {
  montarPantalla(c, <p>Portada</p>);
  act(() => {
    void navegadorRaiz.push('adminReservarPara', props);
  });
  // The question appears only once the session has been read and allows writing; until then the
  // page shows its loading state and has no fields to type in.
  await screen.findByRole('heading', { name: /¿Para quién es la reserva\?/ });
  return userEvent.setup();
}

/**
 * One flag for each entry of `AGENDAS`, in that order; a query missing from the cache counts as
 * not invalidated.
 */
const invalidadas = () => AGENDAS.map((k) => c.queryClient.getQueryState(k)?.isInvalidated ?? false);

describe('a member', () => {
  // Letters need three, while a number may be short unless it is only zeros: «00» asks nothing but
  // «07» does. Typing goes key by key, so «Mar» also passes through «M» and «Ma».
  it.each([
    { corto: 'Ma', enviado: 'Mar' },
    { corto: '0', enviado: '7' },
    { corto: '00', enviado: '07' },
    { corto: '   ', enviado: 'Mar' },
  ])('«$corto» asks nothing of the service, «$enviado» does', async ({ corto, enviado }) => {
    const u = await abrir();
    const campo = screen.getByRole('textbox', { name: HINT });
    await u.type(campo, corto);
    await u.clear(campo);
    await u.type(campo, enviado);
    // The whole list is compared, so a request for the short text or for a half-typed one would
    // fail the test.
    await waitFor(() => expect(busquedas).toEqual([enviado]));
  });

  // Calls the query function without the search box, to prove that it holds the rule by itself.
  // The spaces around the zero do not make the text long enough.
  it('a text too short for the service gives no rows without asking', async () => {
    expect(await buscarSociosParaOtro(c, 'Ma')).toEqual([]);
    expect(await buscarSociosParaOtro(c, ' 0 ')).toEqual([]);
    expect(busquedas).toEqual([]);
  });

  // Opened without a destination, so choosing the member leads to the resource list, with the
  // person carried along in the flow's parameters.
  it('the chosen member is the person the flow books for', async () => {
    const u = await abrir();
    await u.type(screen.getByRole('textbox', { name: HINT }), 'Marta');
    await u.click(await screen.findByText('Marta Gil Puig'));
    expect(await screen.findByText('Reserva para Marta Gil Puig')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '¿Qué quieres reservar?' })).toBeInTheDocument();
  });
});

describe('someone who is not a member', () => {
  it.each([
    { nombre: '   ', telefono: '', error: 'Escribe el nombre de la persona' },
    {
      nombre: 'Marta Ruiz',
      telefono: '600 00x',
      error: 'Revisa el teléfono: solo cifras, espacios, guiones y un + delante.',
    },
  ])(
    '«$nombre» / «$telefono» stops with a message and loses nothing',
    async ({ nombre, telefono, error }) => {
      const u = await abrir();
      await u.click(screen.getByRole('button', { name: TXT_PARA_OTRO.noSocio }));
      const campoNombre = screen.getByRole('textbox', { name: TXT_PARA_OTRO.nombre });
      await u.type(campoNombre, nombre);
      // The phone is optional; in the blank name case it stays untouched, so the one message
      // expected is the name's.
      if (telefono !== '')
        await u.type(screen.getByRole('textbox', { name: TXT_PARA_OTRO.telefono }), telefono);
      await u.click(screen.getByRole('button', { name: 'Seguir' }));
      expect(await screen.findByText(error)).toBeInTheDocument();
      // One page means that the flow was not pushed: the form is still on top, with the text
      // exactly as typed, blanks included.
      expect(navegadorRaiz.profundidad).toBe(1);
      expect(campoNombre).toHaveValue(nombre);
      expect(envios).toEqual([]);
    },
  );

  it('typing again clears the missing name, and the form survives a trip to the search', async () => {
    const u = await abrir();
    await u.click(screen.getByRole('button', { name: TXT_PARA_OTRO.noSocio }));
    await u.click(screen.getByRole('button', { name: 'Seguir' }));
    await screen.findByText(TXT_PARA_OTRO.faltaNombre);
    // One letter is enough because any change to the field drops its message; the check itself
    // runs again only on submit.
    await u.type(screen.getByRole('textbox', { name: TXT_PARA_OTRO.nombre }), 'M');
    expect(screen.queryByText(TXT_PARA_OTRO.faltaNombre)).toBeNull();
    await u.click(screen.getByRole('button', { name: TXT_PARA_OTRO.buscarSocio }));
    // Going to the search unmounts the form. The letter comes back because the typed values are
    // state of the page, not of the fields.
    await u.click(screen.getByRole('button', { name: TXT_PARA_OTRO.noSocio }));
    expect(screen.getByRole('textbox', { name: TXT_PARA_OTRO.nombre })).toHaveValue('M');
  });

  it('from a free band: the request carries the flow key and the person; then the agendas reload', async () => {
    const alReservar = vi.fn();
    const u = await abrir({ ...DESTINO, alReservar });
    expect(screen.getByTestId('rp-destino')).toHaveTextContent(
      'Vas a reservar: Pista 1 · 05/05/2031 · de 10:00 a 11:00',
    );
    await u.click(screen.getByRole('button', { name: TXT_PARA_OTRO.noSocio }));
    // The spaces around the name and the blank phone are deliberate: the request below must carry
    // the trimmed name and a null phone.
    await u.type(screen.getByRole('textbox', { name: TXT_PARA_OTRO.nombre }), '  Marta Ruiz ');
    await u.type(screen.getByRole('textbox', { name: TXT_PARA_OTRO.telefono }), '   ');
    await u.type(screen.getByRole('textbox', { name: TXT_PARA_OTRO.entidad }), 'CE Sants');
    await u.click(screen.getByRole('button', { name: 'Seguir' }));

    const hoja = await screen.findByRole('dialog');
    expect(within(hoja).getByText('Vas a reservar para Marta Ruiz:')).toBeInTheDocument();
    // Choosing the person and reaching the confirmation changes nothing in the service, so the
    // agendas must still be fresh here.
    expect(invalidadas()).toEqual([false, false]);
    await u.click(within(hoja).getByRole('button', { name: /reservar/i }));

    const hecho = await screen.findByRole('dialog', { name: 'Reservada' });
    // An exact comparison: one single request, with `externo` and no `socio_id`. The key is
    // random, so only its shape is checked, 36 characters of hex digits and hyphens.
    expect(envios).toEqual([
      {
        recurso_id: 5,
        turno: { fecha: DIA, inicio: '10:00', fin: '11:00', franja_id: 7 },
        externo: { nombre: 'Marta Ruiz', telefono: null, entidad: 'CE Sants' },
        clave_idempotencia: expect.stringMatching(/^[0-9a-f-]{36}$/),
      },
    ]);
    await u.click(within(hecho).getByRole('button', { name: 'Entendido' }));
    // Depth 0 is the dashboard: closing the message takes away both the flow step and this page.
    await waitFor(() => expect(navegadorRaiz.profundidad).toBe(0));
    expect(invalidadas()).toEqual([true, true]);
    expect(alReservar).toHaveBeenCalledTimes(1);
  });
});

describe('an answer that never came', () => {
  it('says we do not know, reloads the agendas, and the retry sends the same key', async () => {
    // A 503 with no body does not tell whether the booking was stored, so the page may claim
    // neither success nor failure.
    responder = () => new HttpResponse(null, { status: 503 });
    const alReservar = vi.fn();
    const u = await abrir({ ...DESTINO, alReservar });
    await u.type(screen.getByRole('textbox', { name: HINT }), 'Marta');
    await u.click(await screen.findByText('Marta Gil Puig'));
    await u.click(within(await screen.findByRole('dialog')).getByRole('button', { name: /reservar/i }));

    expect(await screen.findByText(Textos.actual.sinSaber('guardado', 'laAgenda'))).toBeInTheDocument();
    expect(screen.queryByText(/no se ha (guardado|reservado)/i)).toBeNull();
    // The reload comes through `alQuizaReservado`, which leaves the opener's `alReservar` alone;
    // that one is kept for a booking known to be made.
    await waitFor(() => expect(invalidadas()).toEqual([true, true]));
    expect(alReservar).not.toHaveBeenCalled();
    // This page and the day and hour step are both still open, so the user can try again from
    // where they were.
    expect(navegadorRaiz.profundidad).toBe(2);

    responder = () => ok(HECHA);
    await u.click(await screen.findByRole('button', { name: /^De 10:00 a 11:00/ }));
    await u.click(within(await screen.findByRole('dialog')).getByRole('button', { name: /reservar/i }));
    await screen.findByRole('dialog', { name: 'Reservada' });
    expect(envios).toHaveLength(2);
    expect(envios[0]?.socio_id).toBeTypeOf('number');
    expect(envios[0]).not.toHaveProperty('externo');
    // With the same key the service can recognise the second send as the same booking; a new key
    // could book twice if the first one had been stored.
    expect(envios[1]?.clave_idempotencia).toBe(envios[0]?.clave_idempotencia);
  });
});

describe('the session', () => {
  it('without write permission no one is offered a booking', async () => {
    await guardarJunta(c, { rol: 'gestor', permisos: { reservas: { r: true, w: false } } });
    // Mounted by hand because `abrir` waits for the question, which a session without write
    // permission never gets to see.
    montarPantalla(c, <p>Portada</p>);
    act(() => {
      void navegadorRaiz.push('adminReservarPara', DESTINO);
    });
    expect(await screen.findByTestId('rp-sin-permiso')).toBeInTheDocument();
    // Looked up after the notice has appeared; earlier, the loading state would also lack these
    // controls and the check would prove nothing.
    expect(screen.queryByRole('textbox', { name: HINT })).toBeNull();
    expect(screen.queryByRole('button', { name: TXT_PARA_OTRO.noSocio })).toBeNull();
  });
});
