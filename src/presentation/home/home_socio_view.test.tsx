/*
 * Renders the member home against a mocked HTTP service and checks what the member reads and can
 * press, from the greeting and plans to the sign-up sheet and a relative's card. Setup fixes the
 * day, installs handlers for events and sign-ups and opens a new container; a test then adds its
 * own handlers, which msw tries first, and mounts the view. Handlers for the first load must be in
 * place before mounting, while those added later show what a refresh, a retry or an opened page
 * reads. Cases come in contrasting pairs: no network against an answer that does not read, and a
 * first load against one that has an earlier complete load behind it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { precargarRutas } from '../../app/capa_paginas';
import { enlaceTelefono } from '../../core/plataforma/enlaces';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import { ProveedorContenedor } from '../../core/providers/contenedor_react';
import { fechaEs, fechaEsConDia } from '../../core/util/formato';
import { socioHomeRemoteProvider } from '../../data/datasources/data_sources';
import { appDatabaseProvider } from '../../data/local/app_database_provider';
import { carnetsCompanionInsert } from '../../data/local/carnets_tabla';
import type { EventoModel } from '../../data/models/eventos/evento_model';
import { homeEs } from '../../l10n/es/home';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { navegadorRaiz } from '../navegacion';
import { eventoLleno, textoPlazas } from './home_planes';
import { HomeSocioView, nombrePila } from './home_socio_view';
import { estadoCuotaMiembro } from './home_tarjetas';

/** The day these tests reason about: a Wednesday at 10:00, the card's code valid for an hour more. */
const DIA_DE_PRUEBA = new Date(2026, 11, 30, 10, 0);

// The pages these screens open show at once, as they do once their code has arrived.
beforeAll(() => precargarRutas('carnetMiembro', 'eventoDetalle'));

/**
 * Three kinds of event, in an order that is not by date: one with places left (50 - 20 = 30), one
 * full (10 of 10) and one that gives no places, time or price. The tests count on that order and
 * find the cards by these titles.
 */
const EVENTOS = [
  {
    id: 1,
    titulo: 'Visita a Montserrat',
    fecha: '2027-01-16',
    hora: '08:00',
    lugar: 'Plaça Major',
    plazas: 50,
    inscritos: 20,
    precio: '25.00',
  },
  { id: 2, titulo: 'Concierto de Año Nuevo', fecha: '2027-01-02', plazas: 10, inscritos: 10 },
  { id: 3, titulo: 'Paseo por la playa', fecha: '2027-01-10' },
];

/**
 * One plan that covers several rules at once: two days, part of the price still owed (15.00 of
 * 40.00), and two different seat numbers, so that a test can tell which of them is shown.
 */
const INSCRIPCIONES = [
  {
    evento: {
      id: 9,
      titulo: 'Excursión a Girona',
      fecha: '2027-01-09',
      fecha_fin: '2027-01-10',
      lugar: 'Estación',
    },
    inscripcion: {
      id: 90,
      estado: 'confirmada',
      importe_total: '40.00',
      pendiente: '15.00',
      plaza: { asiento: 14 },
      asiento_bus: 3,
    },
  },
];

/**
 * Shared by the helpers and tests below, and replaced before each test; a helper that uses it can
 * therefore run only inside a test, not while the tables are being built.
 */
let c: Contenedor;
const irA = vi.fn();

beforeEach(async () => {
  // The events, sign-ups and copies below are dated around this day, whatever day the suite runs on.
  fijarDiaDePrueba(DIA_DE_PRUEBA);
  // The mock outlives a single test, so its calls are cleared here; the navigation test compares
  // the whole call list and would otherwise also see earlier clicks.
  irA.mockReset();
  servidorDePruebas.use(
    http.get(`${API}/eventos`, () => HttpResponse.json({ ok: true, data: { eventos: EVENTOS } })),
    http.get(`${API}/mis-inscripciones`, () =>
      HttpResponse.json({ ok: true, data: { inscripciones: INSCRIPCIONES } }),
    ),
  );
  // A new container per test: the case without a card on the phone counts on nothing having been
  // stored by the tests that call `guardarCarnet`.
  c = await contenedorDeSocio();
});

// The screen is cleared before the container it was rendered with is closed, so the order of these
// two calls matters.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/** The member's card on the phone, as the card tab leaves it. */
async function guardarCarnet(nombreCompleto = 'Lucía Martín Soler', estado = 'alCorriente') {
  // The tenant and member ids match those that the tests pass to `HomeSocioView`. The code expires
  // at 11:00 on the test day, and the copy is dated ten days before that day.
  await c.leer(appDatabaseProvider).upsertCarnet(
    carnetsCompanionInsert({
      tenantId: 1,
      socioId: 101,
      version: 1,
      emitidoEn: new Date('2026-01-12T08:30:00Z'),
      numeroSocio: '17',
      nombreCompleto,
      asocId: 1,
      asocNombre: 'Casal Social Brivane',
      asocColor: '#166534',
      estado,
      qrPayload: 'COPIA0000000000000000000',
      qrExpiraEn: new Date(DIA_DE_PRUEBA.getTime() + 3600_000),
      cachedAt: new Date(2026, 11, 20, 18, 40),
    }),
  );
}

/**
 * Mounts the home and returns once the notices heading is there, so a test can use `getBy` queries
 * on the loaded blocks straight away. It waits for the Spanish heading: tests in another language,
 * or in which nothing loads, mount the view themselves. Handlers meant for the first load have to
 * be installed before this call.
 */
async function pintar() {
  montarPantalla(c, <HomeSocioView tenantId={1} socioId={101} irA={irA} />);
  await screen.findByRole('heading', { name: 'Últimos avisos' });
  return userEvent.setup();
}

describe('pure helpers of the home', () => {
  // Leading and repeated spaces do not count, and the first word is taken. An empty or blank name
  // gives null, the same as no name, so that no greeting is built around an empty string.
  it.each([
    [null, null],
    ['', null],
    ['   ', null],
    ['  Lucía  Martín  Soler', 'Lucía'],
    ['Pau', 'Pau'],
  ])('the first name of %j is %j', (completo, nombre) => {
    expect(nombrePila(completo)).toBe(nombre);
  });

  // Fills in the fields the place helpers need, and the cast covers the rest of the model. With
  // `plazasLibres` null, the free places have to come from `plazas` minus `inscritos`.
  const evento = (e: Partial<EventoModel>): EventoModel =>
    ({ plazas: 0, inscritos: 0, plazasLibres: null, completo: false, ...e }) as EventoModel;

  // Zero places means no limit, not a full event. Otherwise 10 - 9 leaves 1, worded in the
  // singular; a given `plazasLibres` of 2 wins over the 6 that 10 - 4 would leave; and 12 sign-ups
  // for 10 places, or -2 free, read as full instead of showing a negative number. `completo` alone
  // is enough to make an event full, even with no sign-ups counted.
  it.each([
    [{ plazas: 0 }, 'Plazas sin límite', false],
    [{ plazas: 10, completo: true }, 'Completo — hay lista de espera', true],
    [{ plazas: 10, inscritos: 9 }, 'Queda 1 plaza', false],
    [{ plazas: 10, inscritos: 4, plazasLibres: 2 }, 'Quedan 2 plazas', false],
    [{ plazas: 10, inscritos: 10 }, 'Completo — hay lista de espera', true],
    [{ plazas: 10, inscritos: 12 }, 'Completo — hay lista de espera', true],
    [{ plazas: 10, plazasLibres: -2 }, 'Completo — hay lista de espera', true],
  ])('places of %j read %j (full: %s)', (e, texto, lleno) => {
    // Text and flag are checked on the same event, so the wording on the card and the choice of
    // the waiting list cannot drift apart. The cast lets the home's phrases stand in for the full
    // set of texts.
    expect(textoPlazas(evento(e), homeEs as never)).toBe(texto);
    expect(eventoLleno(evento(e))).toBe(lleno);
  });

  // A leading plus and the digits are kept, separators are dropped, and so is an extension written
  // as "ext. 2". Commas with digits after them stay, as dialling pauses. Text from another scheme
  // can only yield a `tel:` link with its digits, and a value with no digits at all gives no link.
  it.each([
    ['+34 931 234 567', 'tel:+34931234567'],
    ['931-23-45-67 ext. 2', 'tel:931234567'],
    ['93 123 45 67,,12', 'tel:931234567,,12'],
    ['javascript:alert(1)', 'tel:1'],
    ['sin número', null],
    ['+', null],
    [null, null],
  ])('the call link of %j is %j', (telefono, enlace) => {
    expect(enlaceTelefono(telefono)).toBe(enlace);
  });

  // The service's snake_case state becomes the app's own name for it; a state outside the known
  // ones, such as "baja" here, falls back to `alCorriente`.
  it.each([
    ['al_corriente', 'alCorriente'],
    ['pendiente', 'pendiente'],
    ['vencida', 'vencida'],
    ['baja', 'alCorriente'],
  ])('the fee state %s of a family member is %s', (estado, esperado) => {
    expect(estadoCuotaMiembro(estado)).toBe(esperado);
  });
});

describe('HomeSocioView', () => {
  it('shows the greeting, the fee strip, the plans, the events, the notices, the family and the phone', async () => {
    // Stored before mounting, since the greeting, the title and the fee strip come from this card.
    // The extra spaces show that the greeting goes through the first-name helper.
    await guardarCarnet('  Lucía  Martín  Soler');
    await pintar();
    // Awaited although `pintar` has returned: the notices heading says nothing about whether the
    // card has been read from the phone's database yet.
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Casal Social Brivane' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Hola, Lucía')).toBeInTheDocument();
    expect(screen.getByRole('note', { name: 'Estás al corriente de tu cuota' })).toBeInTheDocument();

    expect(screen.getByRole('heading', { name: 'Mis planes' })).toBeInTheDocument();
    // The booking is not among the handlers above; it comes from the test service's usual answers.
    // "Mañana" is counted from the fixed day.
    const reserva = screen.getByRole('button', {
      name: /^Sala de pintura, Reservada, Mañana/,
    });
    expect(reserva).toBeInTheDocument();
    // Both ends count: from the 9th to the 10th is 2 days.
    const plan = screen.getByRole('group', {
      name: 'Excursión a Girona, Del 09/01/2027 al 10/01/2027, 2 días',
    });
    expect(within(plan).getByText('Te faltan 15,00 € por pagar')).toBeInTheDocument();
    expect(within(plan).getByText('Asiento 14')).toBeInTheDocument();
    // The plan carries seat 14 in `plaza` and 3 in `asiento_bus`; the one in `plaza` wins, and the
    // other must not appear beside it.
    expect(within(plan).queryByText('Asiento 3')).not.toBeInTheDocument();
    expect(within(plan).getByRole('button', { name: 'Ver el autocar' })).toBeInTheDocument();

    // The pattern matches both wordings, so this checks the list order as well: the second event
    // has 10 of 10 places taken and offers the waiting list.
    const eventos = screen.getAllByRole('button', { name: /Apuntarme/ });
    expect(eventos.map((b) => b.textContent)).toEqual([
      'Apuntarme',
      'Apuntarme a la lista de espera',
      'Apuntarme',
    ]);
    expect(
      screen.getByRole('button', { name: /^Visita a Montserrat, Sábado 16\/01\/2027, Quedan 30 plazas$/ }),
    ).toBeInTheDocument();

    // The home shows three notices at most, while the bell's number is the unread count, so the
    // two need not agree: here three notices and 2 new.
    expect(screen.getAllByRole('group', { name: /^Aviso: / })).toHaveLength(3);
    expect(screen.getByRole('group', { name: 'Jana López Pons, cuota al corriente' })).toBeInTheDocument();
    expect(screen.getByText('Jana López Pons (12 años)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Avisos, 2 nuevos' })).toBeInTheDocument();
  });

  // An amount is read only in the form "1234.56", so a comma makes it unreadable instead of being
  // guessed at. In the third case nothing is pending, which alone would look like a paid plan; the
  // unreadable total is what must prevent "Pagado".
  it.each([
    ['a pending amount that does not read', { pendiente: 'NaN', importe_total: '40.00' }],
    ['a pending amount written with a comma', { pendiente: '1.234,56', importe_total: '40.00' }],
    ['a total that does not read, nothing pending', { pendiente: '0.00', importe_total: 'abc' }],
  ])('a plan with %s says its amount is unreadable, with no debt and no "Pagado"', async (_, importes) => {
    // The spreads below replace only the two amounts and leave the dates, the state and the seat
    // as they were. The optional chaining is there for the type, as an array element may be
    // undefined to the compiler.
    const [una] = INSCRIPCIONES;
    servidorDePruebas.use(
      http.get(`${API}/mis-inscripciones`, () =>
        HttpResponse.json({
          ok: true,
          data: { inscripciones: [{ ...una, inscripcion: { ...una?.inscripcion, ...importes } }] },
        }),
      ),
    );
    await pintar();
    const plan = await screen.findByRole('group', { name: /^Excursión a Girona/ });
    expect(within(plan).getByText('Importe ilegible')).toBeInTheDocument();
    // Also rules out the raw values, so an amount that does not read is not passed through to the
    // screen as it came.
    expect(within(plan).queryByText(/Te faltan|Pagado|NaN|abc|1\.234,56/)).not.toBeInTheDocument();
  });

  it('places the library card after "Mis planes", and the refresh button reads it again', async () => {
    const usuario = await pintar();
    const tarjeta = await screen.findByTestId('tarjeta-biblioteca');
    const planes = screen.getByRole('heading', { name: 'Mis planes' });
    const proximas = screen.getByRole('heading', { name: 'Próximas actividades' });
    // `compareDocumentPosition` returns a bit mask, hence the `&`: the bit is set when the
    // argument comes after the node it is called on. The two checks together place the card
    // between both headings.
    expect(planes.compareDocumentPosition(tarjeta) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(tarjeta.compareDocumentPosition(proximas) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(tarjeta).toHaveTextContent('Tienes 3 libros de la biblioteca en casa');

    // Added after the first load, which found 3 books. The text can change to 1 only if the
    // refresh button asks for the library again along with the home.
    servidorDePruebas.use(
      http.get(`${API}/biblioteca/mis-libros`, () =>
        HttpResponse.json({ ok: true, data: { en_curso: [{ id: 1, obra_id: 1 }], peticiones: [] } }),
      ),
    );
    await usuario.click(screen.getByRole('button', { name: 'Actualizar' }));
    // The card is looked up again on each attempt, so the check still holds if the refresh
    // replaces its element.
    await waitFor(() =>
      expect(screen.getByTestId('tarjeta-biblioteca')).toHaveTextContent(
        'Tienes 1 libro de la biblioteca en casa',
      ),
    );
  });

  it('without a card on the phone: "Mi asociación", no greeting and no fee strip', async () => {
    // No `guardarCarnet` before this, so the title falls back to the general one, and there is
    // neither a name to greet nor a fee state for the strip.
    await pintar();
    expect(screen.getByRole('heading', { level: 1, name: 'Mi asociación' })).toBeInTheDocument();
    expect(screen.queryByText(/^Hola, /)).not.toBeInTheDocument();
    expect(screen.queryByRole('note')).not.toBeInTheDocument();
    // The phone card names the association from the contact.
    expect(
      screen.getByRole('group', { name: /^Si tienes dudas, llama a la asociación al teléfono/ }),
    ).toBeInTheDocument();
  });

  it('the bell and "Ver todos los avisos" go to the notices tab, "Ver todas las actividades" to activities', async () => {
    const usuario = await pintar();
    await usuario.click(screen.getByRole('button', { name: 'Avisos, 2 nuevos' }));
    await usuario.click(screen.getByRole('button', { name: 'Ver todos los avisos' }));
    await usuario.click(screen.getByRole('button', { name: 'Ver todas las actividades' }));
    // The tab indexes, in the order of the clicks: 3 is notices and 2 is activities. Comparing the
    // whole list also rules out an extra call.
    expect(irA.mock.calls).toEqual([[3], [3], [2]]);
  });

  // The count and the list are separate values in the answer. With 150 unread and an empty list,
  // the bell shows the count, capped only in its visible text, while the block says it is empty
  // and drops its link.
  it('150 unread notices show 99+ on the bell and the whole count in its label', async () => {
    servidorDePruebas.use(
      http.get(`${API}/avisos`, () => HttpResponse.json({ ok: true, data: { no_leidos: 150, avisos: [] } })),
    );
    await pintar();
    const campana = screen.getByRole('button', { name: 'Avisos, 150 nuevos' });
    expect(within(campana).getByText('99+')).toBeInTheDocument();
    expect(screen.getByText('No hay avisos nuevos')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ver todos los avisos' })).not.toBeInTheDocument();
  });

  it('with no events to join it says so and still offers all the activities', async () => {
    servidorDePruebas.use(
      http.get(`${API}/eventos`, () => HttpResponse.json({ ok: true, data: { eventos: [] } })),
    );
    await pintar();
    expect(screen.getByText('De momento no hay actividades programadas')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ver todas las actividades' })).toBeInTheDocument();
  });

  it('calls the association with a clean number', async () => {
    const usuario = await pintar();
    await usuario.click(screen.getByRole('button', { name: 'Llamar' }));
    // The fake platform records the links it is asked to open. The exact list shows one call, with
    // the spaces gone from the number.
    expect(falsaActual().control.enlaces.abiertos).toEqual(['tel:+34931234567']);
  });

  it('when nothing loads it shows the error panel and still the phone card', async () => {
    // Tried before the handlers of the setup, so these fail too. `HttpResponse.error()` is a
    // failed connection, not an answer with an error, hence the advice to check the connection.
    // The association's name can still be shown because the card is stored on the phone.
    servidorDePruebas.use(http.get('*/api/v1/*', () => HttpResponse.error()));
    await guardarCarnet();
    render(
      <ProveedorContenedor contenedor={c}>
        <HomeSocioView tenantId={1} socioId={101} irA={irA} />
      </ProveedorContenedor>,
    );
    expect(await screen.findByText('No se pudieron cargar tus datos')).toBeInTheDocument();
    expect(screen.getByText('Comprueba la conexión y vuelve a intentarlo.')).toBeInTheDocument();
    expect(screen.getByText('En Casal Social Brivane te ayudarán con lo que necesites.')).toBeInTheDocument();
  });

  it('a partial load without network shows the offline flag', async () => {
    // This first load has to be complete: it supplies both the family that stays on screen and the
    // time given in the offline note. Only then is one route made to fail.
    const usuario = await pintar();
    servidorDePruebas.use(http.get(`${API}/familia`, () => HttpResponse.error()));
    await usuario.click(screen.getByRole('button', { name: 'Actualizar' }));
    expect(
      await screen.findByRole('note', {
        name: /^Sin conexión — estás viendo lo último guardado \(hoy a las /,
      }),
    ).toBeInTheDocument();
    // The family of the last complete load is still there.
    expect(screen.getByRole('group', { name: 'Jana López Pons, cuota al corriente' })).toBeInTheDocument();
  });

  it('a family member whose fee state is unknown: chip and label agree', async () => {
    // The same fallback as in the table of fee states, seen on screen: the visible chip and the
    // accessible label must both take it, or a screen reader would hear something different from
    // what is shown.
    servidorDePruebas.use(
      http.get(`${API}/familia`, () =>
        HttpResponse.json({
          ok: true,
          data: {
            unidad_familiar: { id: 1 },
            miembros: [{ id: 106, nombre: 'Jana', estado_cuota: { estado: 'baja' } }],
          },
        }),
      ),
    );
    await pintar();
    const tarjeta = screen.getByRole('group', { name: 'Jana, cuota al corriente' });
    expect(within(tarjeta).getByText('Al corriente')).toBeInTheDocument();
  });

  it('shows a family member’s activities in a sheet', async () => {
    const usuario = await pintar();
    await usuario.click(screen.getByRole('button', { name: 'Sus actividades' }));
    const hoja = await screen.findByRole('dialog', { name: 'Actividades de Jana López Pons' });
    // Her plans are the board's events she holds a place in: a one-day one and one of three days.
    const planes = (await c.leer(socioHomeRemoteProvider).familia()).miembros[0]?.inscripciones ?? [];
    // The expected texts are taken from the same data the sheet shows, so they follow its dates. A
    // plan with no end date is a one-day plan.
    const unDia = planes.find((p) => p.fechaFin === null);
    const varios = planes.find((p) => p.fechaFin !== null);
    // If no such plan exists the search is for "-", which the sheet is not expected to hold, so
    // the test fails instead of passing on an empty value.
    expect(within(hoja).getByText(unDia?.titulo ?? '-')).toBeInTheDocument();
    expect(
      within(hoja).getByText(`${fechaEsConDia(unDia?.fecha ?? '')} · ${unDia?.hora}`),
    ).toBeInTheDocument();
    expect(within(hoja).getByText(varios?.titulo ?? '-')).toBeInTheDocument();
    // The number of days includes both ends: from the 10th to the 12th would be 3.
    const rango = `Del ${fechaEs(varios?.fecha ?? '')} al ${fechaEs(varios?.fechaFin ?? '')} · 3 días`;
    expect(within(hoja).getByText(`${rango} · ${varios?.hora}`)).toBeInTheDocument();
  });

  it('signs up for a free event from its card, with the sheet and the success message', async () => {
    // Two routes are needed because a sign-up has two steps: the detail is read first to decide
    // between the sheet and the event's page, and the confirmation then sends the request. This
    // detail has no insurance, so the sheet is used.
    servidorDePruebas.use(
      http.get(`${API}/eventos/3`, () =>
        HttpResponse.json({
          ok: true,
          data: { evento: { id: 3, titulo: 'Paseo por la playa', fecha: '2027-01-10' } },
        }),
      ),
      http.post(`${API}/eventos/3/inscribir`, () =>
        HttpResponse.json({ ok: true, data: { estado: 'confirmada' } }),
      ),
    );
    const usuario = await pintar();
    // Several cards have an "Apuntarme" button, so the card is found through the button named
    // after its event and the search stays inside it. This depends on the class name MUI gives its
    // cards.
    const tarjeta = screen
      .getByRole('button', { name: /^Paseo por la playa, / })
      .closest('.MuiCard-root') as HTMLElement;
    await usuario.click(within(tarjeta).getByRole('button', { name: 'Apuntarme' }));
    expect(await screen.findByText('Te vas a apuntar a:')).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Sí, apuntarme' }));
    expect(await screen.findByText('Ya estás apuntado a Paseo por la playa')).toBeInTheDocument();
  });

  it('a free event signed up on the stand-in: the success sheet shows though its card leaves, and the plan is not owed', async () => {
    // The stand-in's own lists: the sign-up moves today's market (free) from the events into the plans.
    servidorDePruebas.resetHandlers();
    const usuario = await pintar();
    const tarjeta = screen
      .getByRole('button', { name: /^Mercadillo solidario, / })
      .closest('.MuiCard-root') as HTMLElement;
    await usuario.click(within(tarjeta).getByRole('button', { name: 'Apuntarme' }));
    await usuario.click(await screen.findByRole('button', { name: 'Sí, apuntarme' }));
    // By now the home is being read again and the event leaves the list. The message has to
    // outlive the card that opened it, so it is looked for as a dialog of the whole screen.
    const exito = await screen.findByRole('dialog', { name: 'Ya estás apuntado a Mercadillo solidario' });
    await usuario.click(within(exito).getByRole('button'));
    const plan = (await screen.findByRole('group', { name: /^Mercadillo solidario, / })) as HTMLElement;
    expect(within(plan).getByText('Apuntado')).toBeInTheDocument();
    expect(within(plan).queryByText(/falta pagar/)).not.toBeInTheDocument();
    // The case-insensitive pattern covers both "Quedan 2 plazas" and "Plazas sin límite": the
    // event must not stay on offer once it is a plan.
    expect(screen.queryByRole('button', { name: /^Mercadillo solidario, .*plazas/i })).toBeNull();
  });

  it('an event with insurance opens its page instead of the sheet', async () => {
    // Only the detail carries the insurance; the event in the list does not. The choice of page
    // over sheet must therefore wait for this answer.
    servidorDePruebas.use(
      http.get(`${API}/eventos/1`, () =>
        HttpResponse.json({
          ok: true,
          data: {
            evento: { id: 1, titulo: 'Visita a Montserrat', fecha: '2027-01-16', seguro_importe: '3.00' },
          },
        }),
      ),
    );
    const usuario = await pintar();
    const tarjeta = screen
      .getByRole('button', { name: /^Visita a Montserrat, / })
      .closest('.MuiCard-root') as HTMLElement;
    await usuario.click(within(tarjeta).getByRole('button', { name: 'Apuntarme' }));
    // One page has been pushed on top of the home. The check for the missing sheet comes after
    // this wait, since before it the sheet might simply not have opened yet.
    await waitFor(() => expect(navegadorRaiz.profundidad).toBe(1));
    expect(screen.queryByText('Te vas a apuntar a:')).not.toBeInTheDocument();
  });

  it('opens a family member’s card online, and says a connection is needed when it cannot', async () => {
    const usuario = await pintar();
    await usuario.click(screen.getByRole('button', { name: 'Su carnet' }));
    expect(await screen.findByRole('heading', { name: 'Carnet de Jana López Pons' })).toBeInTheDocument();
    expect(await screen.findByRole('article', { name: 'Jana López Pons' })).toBeInTheDocument();
    // The navigator is called directly and not through a user event, so `act` is needed for React
    // to apply the change before the next step.
    act(() => navegadorRaiz.pop());

    // Fails a single request; the retry then gets the usual answer. That the error shows at all
    // means the card is requested again on opening and not reused from the first visit.
    servidorDePruebas.use(http.get(`${API}/carnet`, () => HttpResponse.error(), { once: true }));
    await usuario.click(screen.getByRole('button', { name: 'Su carnet' }));
    expect(await screen.findByText('No se pudo cargar el carnet de Jana López Pons')).toBeInTheDocument();
    expect(screen.getByText('Hace falta conexión para ver el carnet de un familiar.')).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('article', { name: 'Jana López Pons' })).toBeInTheDocument();
  });
});

describe('the activities card of the home', () => {
  // Everything else that could fill the activities card is empty, so when the card shows, it is
  // because of the open slots alone.
  const turnos = (esVoluntario: boolean) => ({
    es_voluntario: esVoluntario,
    tiene_actividades: false,
    es_monitor: false,
    funciones: [],
    turnos: [],
    proximo_turno: null,
  });
  const dosHuecos = {
    huecos: [
      { id: 501, sala: 'Sala 1' },
      { id: 502, sala: 'Sala 2' },
    ],
  };

  // The last column does two jobs: whether the card is expected, and exactly how many times the
  // slots may be requested, 1 or 0.
  it.each([
    ['a volunteer with two slots and no activities sees the card with the count', true, 1],
    ['a member who does not volunteer: the slots are not asked for and there is no card', false, 0],
  ])('%s', async (_caso, esVoluntario, tarjetas) => {
    let pedidos = 0;
    servidorDePruebas.use(
      http.get(`${API}/voluntario/turnos`, () => HttpResponse.json({ ok: true, data: turnos(esVoluntario) })),
      http.get(`${API}/voluntario/huecos`, () => {
        pedidos += 1;
        return HttpResponse.json({ ok: true, data: dosHuecos });
      }),
    );
    await pintar();
    if (tarjetas) {
      expect(await screen.findByText('2 por completar: ponles nombre y publícalas')).toBeInTheDocument();
    } else {
      // An absence proves nothing if checked too early. These 50 ms give an unwanted request or
      // card time to turn up before the checks.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(screen.queryByText(/por completar/)).not.toBeInTheDocument();
    }
    expect(pedidos).toBe(tarjetas);
  });
});

describe('the requests-to-answer card of the home', () => {
  // The flag and the pending count move together, so someone who is not an instructor has nothing
  // waiting and no reason to trigger the second request.
  const bloque = (esMonitor: boolean) => ({
    es_voluntario: false,
    tiene_actividades: false,
    es_monitor: esMonitor,
    monitor_por_contestar: esMonitor ? 1 : 0,
    funciones: [],
    turnos: [],
    proximo_turno: null,
  });

  it.each([
    ['an instructor sees the request, and the refresh reads it again', true],
    ['anyone else: the bookings are never asked for', false],
  ])('%s', async (_caso, esMonitor) => {
    let lecturas = 0;
    servidorDePruebas.use(
      http.get(`${API}/voluntario/turnos`, () => HttpResponse.json({ ok: true, data: bloque(esMonitor) })),
      http.get(`${API}/voluntario/reservas`, () => {
        lecturas += 1;
        return HttpResponse.json({
          ok: true,
          data: { es_monitor: true, por_contestar: [{ id: 41, titular: 'Ana Pons', puede_contestar: true }] },
        });
      }),
    );
    const usuario = await pintar();
    if (esMonitor) {
      expect(await screen.findByText('Ana Pons quiere reservar contigo')).toBeInTheDocument();
      await usuario.click(screen.getByRole('button', { name: 'Actualizar' }));
      // One reading for the first load and one for the refresh. Finding the text again would not
      // prove a new request, as it was already on screen.
      await waitFor(() => expect(lecturas).toBe(2));
    } else {
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(screen.queryByText(/quiere reservar contigo/)).not.toBeInTheDocument();
      expect(lecturas).toBe(0);
    }
  });
});

describe('a block of the home whose answer does not read', () => {
  const FRASE = 'La respuesta del servidor no es válida. Inténtalo de nuevo en un momento.';
  const [una] = INSCRIPCIONES;

  // The language is set globally, so the Catalan or English case would otherwise carry over into
  // later tests, which look for Spanish texts.
  afterEach(() => Textos.fijar('es'));

  /**
   * Answers `ruta` with `data`, in which a strict reader finds a value of another type, until the
   * returned switch is turned off; the usual answer follows then.
   */
  function malaRespuesta(ruta: string, data: unknown) {
    // Read on each request, so the returned function can change the answer without a new handler.
    // When the handler returns undefined, msw goes on to the next one that matches.
    let mala = true;
    servidorDePruebas.use(
      http.get(`${API}${ruta}`, () => (mala ? HttpResponse.json({ ok: true, data }) : undefined)),
    );
    return () => {
      mala = false;
    };
  }

  // The total is the number 40 where a string such as "40.00" is expected, which makes the whole
  // answer unreadable. A string that is not an amount, like "abc" in the earlier test, spoils only
  // that plan's amount.
  const planes = {
    inscripciones: [{ ...una, inscripcion: { ...una?.inscripcion, importe_total: 40 } }],
  };

  // Columns: heading, route, an answer with one value of the wrong type, the block's empty text if
  // there is one to rule out, and a search for its usual content. The search is a function because
  // nothing is on screen while the table is built.
  it.each([
    [
      'Mis planes',
      '/mis-inscripciones',
      planes,
      null,
      () => screen.getByRole('group', { name: /^Excursión a Girona/ }),
    ],
    [
      'Próximas actividades',
      '/eventos',
      { eventos: [{ ...EVENTOS[0], id: '1' }] },
      'De momento no hay actividades programadas',
      () => screen.getByRole('button', { name: /^Visita a Montserrat, / }),
    ],
    [
      'Últimos avisos',
      '/avisos',
      { no_leidos: 1, avisos: [{ id: 7, titulo: 40 }] },
      'No hay avisos nuevos',
      () => screen.getAllByRole('group', { name: /^Aviso: / })[0],
    ],
    [
      'Mi familia',
      '/familia',
      { unidad_familiar: { id: 1 }, miembros: [{ id: '106', nombre: 'Jana López Pons' }] },
      null,
      () => screen.getByRole('group', { name: 'Jana López Pons, cuota al corriente' }),
    ],
  ])(
    '«%s» says it could not read the answer, not that it is empty, and its retry reads it again',
    async (titulo, ruta, data, vacio, contenido) => {
      // Broken before the first load, so no earlier complete load exists to fill the block. That
      // is why its content must be missing further down.
      const arreglar = malaRespuesta(ruta, data);
      const usuario = await pintar();
      const seccion = screen.getByRole('heading', { name: titulo });
      // `getByRole` throws if there is more than one match, so this also shows that a single block
      // reports the failure while the others load.
      const alerta = screen.getByRole('alert');
      expect(alerta).toHaveTextContent(FRASE);
      expect(seccion.compareDocumentPosition(alerta) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      if (vacio) expect(screen.queryByText(vacio)).not.toBeInTheDocument();
      // Online all along: nothing says there is no connection.
      expect(screen.queryByRole('note', { name: /Sin conexión/ })).not.toBeInTheDocument();
      // The search itself throws when it finds nothing, so the same function serves to prove the
      // content absent here and present after the retry.
      expect(() => contenido()).toThrow();

      // The switch must come before the click; otherwise the retry would get the same bad answer.
      arreglar();
      await usuario.click(within(alerta).getByRole('button', { name: 'Reintentar' }));
      await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
      expect(contenido()).toBeInTheDocument();
    },
  );

  // The counterpart of the failed connection above: the title is the same, but the reason must
  // differ, because an answer did arrive.
  it("a family member's card that does not read says so, not that a connection is needed", async () => {
    const usuario = await pintar();
    servidorDePruebas.use(
      http.get(`${API}/carnet`, () => HttpResponse.json({ ok: true, data: { socio: 1 } })),
    );
    await usuario.click(screen.getByRole('button', { name: 'Su carnet' }));
    expect(await screen.findByText('No se pudo cargar el carnet de Jana López Pons')).toBeInTheDocument();
    expect(screen.getByText(FRASE)).toBeInTheDocument();
    expect(
      screen.queryByText('Hace falta conexión para ver el carnet de un familiar.'),
    ).not.toBeInTheDocument();
  });

  it('after a complete load, plans that do not read keep the last ones under the sentence', async () => {
    const usuario = await pintar();
    expect(screen.getByRole('group', { name: /^Excursión a Girona/ })).toBeInTheDocument();
    // The switch is not kept, as the answer stays bad until the test ends. Unlike the table above,
    // a complete load came first, so the block shows both the sentence and the last plans.
    malaRespuesta('/mis-inscripciones', planes);
    await usuario.click(screen.getByRole('button', { name: 'Actualizar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(FRASE);
    expect(screen.getByRole('group', { name: /^Excursión a Girona/ })).toBeInTheDocument();
  });

  it('a home none of whose answers reads says so, not to check the connection', async () => {
    // Here `data` is a string where the routes give an object, so no piece can be read. The panel
    // is the same as without network, and only the sentence under the title tells the two apart.
    servidorDePruebas.use(http.get('*/api/v1/*', () => HttpResponse.json({ ok: true, data: 'roto' })));
    montarPantalla(c, <HomeSocioView tenantId={1} socioId={101} irA={irA} />);
    expect(await screen.findByText('No se pudieron cargar tus datos')).toBeInTheDocument();
    expect(screen.getByText(FRASE)).toBeInTheDocument();
    expect(screen.queryByText('Comprueba la conexión y vuelve a intentarlo.')).not.toBeInTheDocument();
  });

  it.each([
    ['es', 'Mis planes', FRASE, 'Reintentar'],
    [
      'ca',
      'Els meus plans',
      "La resposta del servidor no és vàlida. Torna-ho a provar d'aquí a un moment.",
      'Tornar-ho a provar',
    ],
    ['en', 'My plans', "The server's answer isn't valid. Please try again in a moment.", 'Try again'],
  ])('in %s the plans block says %j … %j with %j', async (idioma, titulo, frase, boton) => {
    // Set before rendering so that the first paint is already in this language. `pintar` cannot be
    // used, as it waits for a Spanish heading.
    Textos.fijar(idioma);
    malaRespuesta('/mis-inscripciones', planes);
    render(
      <ProveedorContenedor contenedor={c}>
        <HomeSocioView tenantId={1} socioId={101} irA={irA} />
      </ProveedorContenedor>,
    );
    expect(await screen.findByRole('heading', { name: titulo })).toBeInTheDocument();
    const alerta = screen.getByRole('alert');
    expect(alerta).toHaveTextContent(frase);
    expect(within(alerta).getByRole('button', { name: boton })).toBeInTheDocument();
  });
});
