/*
 * Drives the day-and-hour screen through the real navigator against a mocked HTTP server, checking
 * what the user sees and what is sent. Before each test a fresh container, a narrow window and
 * default replies are set up; the tests then change `disp` or `responder`, or add handlers of
 * their own. The handlers record reads, sent bodies and reloads of the bookings tab, which the
 * assertions compare. Most tests open the screen with `abrir`, which waits for the hours; those
 * where the hours never load, or where a dialog opens at once, push the screen themselves.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, cuerpo, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import type { Contenedor } from '../../../core/providers/contenedor';
import { contenedorDeSocio } from '../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { fijarAnchoVentana } from '../../../test/ventana_prueba';
import { navegadorRaiz } from '../../navegacion';
import type { ReservarDiaHoraView } from './reservar_dia_hora_view';

// The pages these tests open are on screen as soon as they are pushed.
beforeAll(() => precargarRutas());

type Json = Record<string, unknown>;

/**
 * Three days are the fewest that leave one out of the two-day strip, so the sheet with the other
 * days has something to add.
 */
const DIAS = [
  { fecha: '2031-05-05', etiqueta: 'Lun', texto: '5 may', libres: 2 },
  { fecha: '2031-05-06', etiqueta: 'Mar', texto: '6 may', libres: 1 },
  { fecha: '2031-05-07', etiqueta: 'Mié', texto: '7 may', libres: 3 },
];

/**
 * Gives one slot of each kind: free, taken and own. A slot without `estado` counts as free. The
 * overrides replace whole top-level keys, so passing `turnos` drops all three default slots.
 */
function porTurnos(p: Json = {}): Json {
  return {
    recurso: { id: 5, nombre: 'Pista 1', plantilla: 'pista' },
    hoy: '2031-05-05',
    fecha: '2031-05-05',
    dias: DIAS,
    turnos: [
      { inicio: '10:00', fin: '11:00', franja_id: 7 },
      { inicio: '11:00', fin: '12:00', franja_id: 7, estado: 'ocupado' },
      { inicio: '12:00', fin: '13:00', franja_id: 7, mia: true },
    ],
    ...p,
  };
}

/**
 * The first start hour offers 60 and 120 minutes; the second has an empty list of lengths, which
 * still makes it a start hour but leaves nothing to choose. Each call builds a new object, so a
 * test may change the result without touching others.
 */
function porHoras(): Json {
  return {
    recurso: { id: 5, nombre: 'Sala de ensayo', forma: 'horas', horas: { minimo_min: 60, maximo_min: 120 } },
    hoy: '2031-05-05',
    fecha: '2031-05-05',
    dias: DIAS,
    cupo: { tienes: 1, maximo: 2 },
    turnos: [
      {
        inicio: '10:00',
        fin: '12:00',
        duraciones: [
          { duracion_min: 60, fin: '11:00' },
          { duracion_min: 120, fin: '12:00' },
        ],
        motivo_tope: 'maximo',
      },
      { inicio: '12:00', fin: '13:00', duraciones: [] },
    ],
  };
}

/**
 * The handlers read `disp` and `responder` when a request arrives, not when they are registered,
 * so a test can change the next reply halfway through.
 */
let c: Contenedor;
let disp: Json;
let lecturas: URL[];
let envios: Json[];
let lecturasTab: number;
let responder: () => Response;

beforeEach(async () => {
  // The width must be set before the screen is mounted, because the two-button strip belongs to
  // the narrow layout.
  fijarAnchoVentana(360);
  c = await contenedorDeSocio();
  disp = porTurnos();
  lecturas = [];
  envios = [];
  lecturasTab = 0;
  responder = () => ok({ hecho: { titulo: 'Reservada', texto: 'Pista 1, lunes 5, de 10:00 a 11:00.' } });
  // Handlers that a test adds later with `use` are tried before these, so a test can override one
  // path and keep the rest.
  servidorDePruebas.use(
    http.get(`${API}/reservas/recursos/:id/disponibilidad`, ({ request }) => {
      // The whole URL is kept because one test checks the query of the second read.
      lecturas.push(new URL(request.url));
      return ok(disp);
    }),
    http.post(`${API}/reservas`, async ({ request }) => {
      envios.push(await cuerpo(request));
      return responder();
    }),
    http.get(`${API}/reservas`, () => {
      // Counts the reads of the bookings tab, so a test can tell a reload from the data it already
      // had.
      lecturasTab += 1;
      return ok({ mis_reservas: [], grupos: [], mis_reservas_v2: [] });
    }),
  );
});

afterEach(() => {
  // The screen is unmounted before its container is closed, so nothing still on screen uses a
  // closed container.
  limpiarPantalla();
  c.cerrar();
});

/** The screen pushed over the shell, as the resource list opens it. */
async function abrir(props: Partial<Parameters<typeof ReservarDiaHoraView>[0]> = {}) {
  montarPantalla(c, <p>Inicio</p>);
  act(() => {
    void navegadorRaiz.push('reservarDiaHora', {
      recursoId: 5,
      nombre: 'Pista 1',
      lugar: 'Polideportivo',
      ...props,
    });
  });
  // Either heading proves that the availability has arrived, in slot mode or in hour mode, so
  // callers can press rows right away. It never appears when the first load fails, which is why
  // those tests do not use this helper.
  await screen.findByRole('heading', { name: /elige una hora|a qué hora empiezas/ });
  return userEvent.setup();
}

describe('booking a slot', () => {
  it('a free slot, confirmed: the request, the result, the reloads and back to the shell', async () => {
    const u = await abrir();
    expect(screen.getByText('Ocupado')).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: /^De 10:00 a 11:00/ }));

    const hoja = await screen.findByRole('dialog');
    expect(within(hoja).getByText('Vas a reservar:')).toBeInTheDocument();
    await u.click(within(hoja).getByRole('button', { name: 'Sí, reservar' }));

    const exito = await screen.findByRole('dialog', { name: 'Reservada' });
    expect(within(exito).getByText('Pista 1, lunes 5, de 10:00 a 11:00.')).toBeInTheDocument();
    // Only the listed fields are compared, so the body may carry others. The version of the rules
    // must be present and null, as this resource sends none to accept.
    expect(envios[0]).toMatchObject({
      recurso_id: 5,
      turno: { fecha: '2031-05-05', inicio: '10:00', fin: '11:00', franja_id: 7 },
      acepta_normas_version: null,
    });
    // The count is taken just before the result is dismissed, so the later increase shows a read
    // made after this point and not the one from an earlier load.
    const tabAntes = lecturasTab;
    await u.click(within(exito).getByRole('button', { name: 'Entendido' }));
    // Depth 0 means that only the shell is left; the pushed screen counts as 1.
    await waitFor(() => expect(navegadorRaiz.profundidad).toBe(0));
    await waitFor(() => expect(lecturasTab).toBeGreaterThan(tabAntes));
  });

  it('the own slot is never bookable, and dismissing the confirmation sends nothing', async () => {
    const u = await abrir();
    expect(screen.getByText('Tu reserva')).toBeInTheDocument();
    // The own slot carries no `estado`, so without its `mia` mark it would read as free and be
    // offered like the first one.
    expect(screen.queryByRole('button', { name: /De 12:00 a 13:00/ })).toBeNull();
    await u.click(screen.getByRole('button', { name: /^De 10:00 a 11:00/ }));
    const hoja = await screen.findByRole('dialog');
    await u.click(within(hoja).getByRole('button', { name: 'Me he equivocado' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Waiting for the dialog to go first makes this check meaningful: a request sent by closing it
    // would have had its chance to start.
    expect(envios).toHaveLength(0);
  });

  it('a reply that never came: the uncertain notice, whose button reloads the tab and goes back', async () => {
    // A gateway page instead of the usual JSON envelope says nothing about whether the booking was
    // stored, so the screen must not claim success or failure.
    responder = () => new HttpResponse('<html>Bad gateway</html>', { status: 502 });
    const u = await abrir();
    await u.click(screen.getByRole('button', { name: /^De 10:00 a 11:00/ }));
    await u.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Sí, reservar' }));

    expect(await screen.findByText('No sabemos si se ha guardado: mira Mis reservas')).toBeInTheDocument();
    // The plain failure text would invite a second attempt and perhaps a double booking, so it
    // must not appear beside the uncertain notice.
    expect(screen.queryByText(/No se ha podido reservar/)).toBeNull();
    await u.click(await screen.findByRole('button', { name: 'Ver Mis reservas' }));
    await waitFor(() => expect(navegadorRaiz.profundidad).toBe(0));
  });

  it('taken meanwhile: the race notice and the fresh slots', async () => {
    // The fresh slots travel inside the error itself. `disp` still holds the old ones, so the
    // 16:00 slot expected below can only come from this reply.
    responder = () =>
      error(409, 'ocupado', 'Ocupada', {
        disponibilidad: porTurnos({ turnos: [{ inicio: '16:00', fin: '17:00' }] }),
      });
    const u = await abrir();
    await u.click(screen.getByRole('button', { name: /^De 10:00 a 11:00/ }));
    await u.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Sí, reservar' }));
    expect(
      await screen.findByText('Alguien ha reservado las 10:00 mientras elegías. Estas son las que quedan.'),
    ).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /^De 16:00 a 17:00/ })).toBeInTheDocument();
    // Losing the race keeps the user on the same screen, ready to pick another slot.
    expect(navegadorRaiz.profundidad).toBe(1);
  });

  it('off line at opening: the notice that booking needs internet and a retry that loads the day', async () => {
    // With `once`, this network failure serves just the first read; the retry then reaches the
    // default handler and gets the normal slots.
    servidorDePruebas.use(
      http.get(`${API}/reservas/recursos/:id/disponibilidad`, () => HttpResponse.error(), { once: true }),
    );
    // Mounted by hand because `abrir` would wait for a heading that a failed load never shows.
    montarPantalla(c, <p>Inicio</p>);
    act(() => {
      void navegadorRaiz.push('reservarDiaHora', { recursoId: 5, nombre: 'Pista 1' });
    });
    const u = userEvent.setup();
    expect(await screen.findByRole('button', { name: 'Para reservar hace falta internet' })).toBeDisabled();
    await u.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('button', { name: /^De 10:00 a 11:00/ })).toBeInTheDocument();
  });

  it('only the board books it: the notice and no slots', async () => {
    // The refusal arrives on the first read, so no availability is ever loaded; the screen must
    // still explain the reason instead of offering a retry.
    servidorDePruebas.use(
      http.get(`${API}/reservas/recursos/:id/disponibilidad`, () => error(403, 'solo_junta')),
    );
    montarPantalla(c, <p>Inicio</p>);
    act(() => {
      void navegadorRaiz.push('reservarDiaHora', {
        recursoId: 5,
        nombre: 'Pista 1',
        telefono: '93 000 00 00',
      });
    });
    expect(await screen.findByText('Esto solo lo reserva la junta.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Llamar a la asociación/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /De 10:00/ })).toBeNull();
  });
});

describe('the days', () => {
  it('two day buttons on a phone, the others in the sheet; choosing one loads it anchored at the strip', async () => {
    const u = await abrir();
    expect(screen.getByRole('button', { name: 'Lun, 5 may, Elegido' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // A day that is not chosen shows its count of free slots in its name, while the chosen one
    // says `Elegido` instead.
    expect(screen.getByRole('button', { name: 'Mar, 6 may, 1 libre' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Mié/ })).toBeNull();

    await u.click(screen.getByRole('button', { name: 'Ver otros días' }));
    const hoja = await screen.findByRole('dialog', { name: '¿Qué día?' });
    expect(within(hoja).getAllByRole('button', { name: /may/ })).toHaveLength(3);
    // The reply is changed before the tap because the tap itself triggers the read, and the server
    // answers with whatever `disp` holds then.
    disp = porTurnos({ fecha: '2031-05-07' });
    await u.click(within(hoja).getByRole('button', { name: 'Mié, 7 may, 3 libres' }));

    await waitFor(() => expect(lecturas).toHaveLength(2));
    // Only `fecha` moves to the chosen day. `desde` stays on the first day of the strip, so the
    // list of days does not shift under the user.
    expect(Object.fromEntries(lecturas[1]?.searchParams ?? [])).toEqual({
      desde: '2031-05-05',
      fecha: '2031-05-07',
    });
    // The third day was missing from the strip before; once loaded it takes the second place, next
    // to the first day.
    expect(await screen.findByRole('button', { name: 'Mié, 7 may, Elegido' })).toBeInTheDocument();
  });

  it('closing the sheet with "Volver" loads nothing', async () => {
    const u = await abrir();
    await u.click(screen.getByRole('button', { name: 'Ver otros días' }));
    const hoja = await screen.findByRole('dialog', { name: '¿Qué día?' });
    await u.click(within(hoja).getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The single read is the one made on opening the screen.
    expect(lecturas).toHaveLength(1);
  });
});

describe('booking by a span of hours', () => {
  // Runs after the outer setup, so it replaces the default slots before any test opens the screen.
  beforeEach(() => {
    disp = porHoras();
  });

  it('a start hour, then a length: the request carries the length and no end', async () => {
    const u = await abrir();
    expect(screen.getByRole('note', { name: 'Ya tienes 1 de 2 reservas' })).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: /^A las 10:00, Libre · Elegir esta hora/ }));

    expect(await screen.findByRole('heading', { name: 'A las 10:00 · ¿cuánto rato?' })).toBeInTheDocument();
    // The limit comes from the fixture: a maximum of 120 minutes reads as 2 hours, and the reason
    // for the cap is `maximo`.
    expect(screen.getByText('Como mucho 2 horas cada vez.')).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: /^1 hora · de 10:00 a 11:00/ }));
    await u.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Sí, reservar' }));

    await screen.findByRole('dialog', { name: 'Reservada' });
    // An exact comparison, unlike the one for whole slots: the start and 60 minutes are sent, and
    // an extra `fin` or `franja_id` would make it fail.
    expect(envios[0]?.turno).toEqual({ fecha: '2031-05-05', inicio: '10:00', duracion_min: 60 });
  });

  it('a start hour with no length that fits, and back to the start hours', async () => {
    const u = await abrir();
    // This start hour is free but has no lengths, so it can be pressed and the explanation appears
    // in the next step.
    await u.click(screen.getByRole('button', { name: /^A las 12:00/ }));
    expect(
      await screen.findByText('Desde esa hora no cabe ningún rato. Elige otra hora.'),
    ).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Elegir otra hora' }));
    expect(await screen.findByRole('heading', { name: /a qué hora empiezas/ })).toBeInTheDocument();
  });

  it('the system back with a start hour chosen returns to the start hours; the next one leaves', async () => {
    const u = await abrir();
    await u.click(screen.getByRole('button', { name: /^A las 10:00/ }));
    await screen.findByRole('heading', { name: 'A las 10:00 · ¿cuánto rato?' });
    const { bvCerrarCapaSuperior } = await import('../../../core/ui/bv_capa_dialogos');
    act(() => {
      // Imitates the system back: the top layer is closed if there is one, and only otherwise does
      // the navigator go back. The first press meets the invisible layer put up while an hour is
      // chosen, so the depth stays at 1.
      bvCerrarCapaSuperior() || navegadorRaiz.atras();
    });
    expect(await screen.findByRole('heading', { name: /a qué hora empiezas/ })).toBeInTheDocument();
    expect(navegadorRaiz.profundidad).toBe(1);
    act(() => {
      // The layer went away with the chosen hour, so this press reaches the navigator and leaves
      // the screen.
      bvCerrarCapaSuperior() || navegadorRaiz.atras();
    });
    await waitFor(() => expect(navegadorRaiz.profundidad).toBe(0));
  });

  it('a reload that finds the chosen hour taken brings back the start hours with a notice', async () => {
    const u = await abrir();
    await u.click(screen.getByRole('button', { name: /^A las 10:00/ }));
    await screen.findByRole('heading', { name: 'A las 10:00 · ¿cuánto rato?' });
    // Prepared after the hour is chosen and before the booking is sent, so the screen first sees
    // 10:00 free and finds it taken on the next read.
    const sinDiez = porHoras();
    sinDiez.turnos = [{ inicio: '10:00', fin: '12:00', estado: 'ocupado', duraciones: [] }];
    disp = sinDiez;
    // This error carries no availability, so the screen can learn the new state of the hour only
    // by reading it again.
    responder = () => error(409, 'fuera_de_plazo', 'No');
    await u.click(screen.getByRole('button', { name: /^1 hora · de 10:00 a 11:00/ }));
    await u.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Sí, reservar' }));
    expect(
      await screen.findByText('La hora de las 10:00 ya no está libre. Elige otra de las que quedan.'),
    ).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: /a qué hora empiezas/ })).toBeInTheDocument();
  });
});

describe('booking for someone', () => {
  it('the person is named, units are listed, and a preset slot still free opens the confirmation at once', async () => {
    // Booking for someone else reads from the admin path, which the default handlers do not cover.
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/recursos/:id/disponibilidad`, () =>
        ok(
          porTurnos({
            fecha: '2031-05-06',
            turnos: [
              {
                inicio: '10:00',
                fin: '11:00',
                pide_aprobacion: true,
                unidades: [
                  { nombre: 'Pista A', libre: true },
                  { nombre: 'Pista B', libre: false },
                ],
              },
            ],
          }),
        ),
      ),
    );
    // The preset slot opens the confirmation without a tap, and the page behind an open dialog is
    // hidden from role queries, so the heading that `abrir` waits for could not be relied on.
    montarPantalla(c, <p>Agenda</p>);
    act(() => {
      void navegadorRaiz.push('reservarDiaHora', {
        recursoId: 5,
        nombre: 'Pista 1',
        paraQuien: { socioId: null, nombre: 'Marta Ruiz', telefono: null, entidad: null },
        fecha: '2031-05-06',
        turnoInicial: { inicio: '10:00', fin: '11:00' },
      });
    });
    const hoja = await screen.findByRole('dialog');
    expect(within(hoja).getByText('Vas a reservar para Marta Ruiz:')).toBeInTheDocument();
    // The slot does ask for approval, but that hint is meant for members booking for themselves,
    // so neither the dialog nor the row may show it.
    expect(within(hoja).queryByText(/La junta tiene que aprobarla/)).toBeNull();
    expect(screen.getByText('Reserva para Marta Ruiz')).toBeInTheDocument();
    // The row lies behind the open dialog and is therefore out of the accessibility tree; `hidden:
    // true` lets the query reach it.
    expect(
      screen.getByRole('button', { name: /Pista A: libre · Pista B: ocupada/, hidden: true }),
    ).toBeInTheDocument();
    expect(screen.queryByText(/La junta tiene que aprobarlo/)).toBeNull();
  });
});
