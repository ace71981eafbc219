/*
 * Drives the bookings tab and the page of one booking as a member would, from mounted screen to
 * intercepted HTTP request. Each test gets its own container; a served payload answers the tab's
 * reads, and a spied POST records what an action sends. Since the controller confirms a successful
 * write with a silent reload, a test that goes on to check the new state also changes the payload
 * served, or the reload would bring the old state back. Elements are looked up by role, name or
 * visible text, partly as literal Spanish, so the active language matters.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { grupoJson, type Json, payloadJson, reservaV2Json, servirPayload } from '../../test/reservas_prueba';
import { pestanaSocioProvider } from '../shell/pestana_socio';
import { ReservasView } from './reservas_view';
import { ReservaDetalleView } from './v2/reserva_detalle_view';

/**
 * Replaced before each test, so cached queries and pending intents held by one container are not
 * shared with the next test.
 */
let c: Contenedor;
/**
 * A function and not a constant, so the texts are those active when the assertion runs and not
 * when the module loads.
 */
const t = () => Textos.actual;

beforeEach(async () => {
  c = await contenedorDeSocio();
});
// The order matters: the screens are unmounted first, then work still running gets a moment to
// settle, and the container is closed last.
afterEach(async () => {
  limpiarPantalla();
  // The reload that follows a successful action is not awaited by the controller, so a test can
  // end while it is still running.
  await new Promise((r) => setTimeout(r, 30));
  c.cerrar();
});

/**
 * Intercepts one POST under the bookings path and returns the bodies received. Handlers added
 * later take precedence in msw, so calling this again for the same path replaces the earlier
 * answer. `responder` runs once per request: it builds a fresh response each time and can change
 * the served state at the moment the write arrives.
 */
function espiarPost(ruta: string, responder: () => Response) {
  const llamadas: unknown[] = [];
  servidorDePruebas.use(
    http.post(`${API}/reservas/${ruta}`, async ({ request }) => {
      // Read as text and not as JSON, so that an empty body ('') can be told from an empty object
      // ('{}').
      llamadas.push(await request.text());
      return responder();
    }),
  );
  // The same array the handler keeps filling: look at it after the action, not before.
  return llamadas;
}

/**
 * Serves the payload, mounts the tab and waits for a first heading, so the payload must produce at
 * least one. The object returned lets a test swap what later reads get (`actual`) and count the
 * reads (`llamadas`).
 */
async function montarTab(payload: Json) {
  const servicio = servirPayload(payload);
  montarPantalla(c, <ReservasView embebida />);
  await screen.findAllByRole('heading');
  return servicio;
}

/**
 * The first line of the text repeats the price on purpose: the sign-up test checks that the dialog
 * shows it just once.
 */
const CONDICIONES = {
  importe: '20 €',
  periodicidad: 'mensual',
  texto: 'Precio: 20 € al mes\nSe paga el día 1.',
};

describe('ReservasView', () => {
  it('with nothing at all shows only the workshops title and its empty line', async () => {
    await montarTab(payloadJson({ hay_recursos: false, actividades_v2: false }));
    expect(screen.getByRole('heading', { name: t().tabReservasTalleres })).toBeInTheDocument();
    expect(screen.getByText(t().tabReservasSinTalleres)).toBeInTheDocument();
    // With neither resources nor second-generation activities, the ways to book and to see past
    // bookings must be absent, not merely disabled.
    expect(screen.queryByRole('button', { name: t().tabReservasBotonReservar })).toBeNull();
    expect(screen.queryByRole('button', { name: t().tabReservasVerAnteriores })).toBeNull();
  });

  it('puts the groups that ask something first and splits them into the service’s parts', async () => {
    await montarTab(
      payloadJson({
        grupos: [
          grupoJson(1, { nombre: 'A', seccion: 'puedes' }),
          grupoJson(2, { nombre: 'B', oferta_hasta: '2031-05-06 18:00', seccion: 'puedes' }),
          grupoJson(3, { nombre: 'C', renovacion: { plazo: '2031-06-01', requiere_confirmacion: true } }),
          grupoJson(4, { nombre: 'D', inscripcion: 'abierta' }),
        ],
      }),
    );
    // Headings come in document order, so one list checks both the split and the order inside each
    // part. C lands among the member's own groups through its renewal, with no `seccion` given
    // here; B goes before A, though it was sent after it, because it carries an offer; D is in the
    // last part because its sign-up is open.
    const titulos = screen.getAllByRole('heading').map((h) => h.textContent);
    expect(titulos).toEqual([
      t().tabReservasParteTus,
      'C',
      t().tabReservasPartePuedes,
      'B',
      'A',
      t().tabReservasParteNoHaceFalta,
      'D',
    ]);
  });

  it('shows the history on demand and fetches it again on each showing', async () => {
    await montarTab(payloadJson({ mis_reservas_v2: [reservaV2Json(1)] }));
    let llamadas = 0;
    // Registered after the tab has loaded, so the counter sees nothing but reads of the history.
    servidorDePruebas.use(
      http.get(`${API}/reservas/mias`, () => {
        llamadas += 1;
        return ok({ proximas: [], historial: [] });
      }),
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: t().tabReservasVerAnteriores }));
    expect(await screen.findByText(t().tabReservasSinAnteriores)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: t().tabReservasOcultarAnteriores }));
    await user.click(screen.getByRole('button', { name: t().tabReservasVerAnteriores }));
    await screen.findByText(t().tabReservasSinAnteriores);
    // One read per showing. Had the second showing been served from the cache, the empty line
    // would appear just the same and the count would stay at 1, so the count is what proves the
    // new read.
    expect(llamadas).toBe(2);
  });
});

describe('ReservasView: keeping itself fresh', () => {
  it('a refresh that fails keeps the bookings and disables booking; the next good one enables it', async () => {
    await montarTab(payloadJson({ mis_reservas_v2: [reservaV2Json(1)] }));
    expect(screen.getByRole('button', { name: t().tabReservasBotonReservar })).toBeEnabled();

    // `once` makes this failure apply to a single read; the one after it falls through to the
    // payload served by `montarTab`.
    servidorDePruebas.use(http.get(`${API}/reservas`, () => HttpResponse.error(), { once: true }));
    // Coming to the foreground is what triggers the refresh. It is fired from outside React, so
    // `act` lets the resulting updates settle.
    act(() => falsaActual().control.cicloVida.cambiarPrimerPlano(true));
    expect(await screen.findByRole('button', { name: t().tabReservasBotonSinInternet })).toBeDisabled();
    // The failed refresh must leave the data already on screen.
    expect(screen.getByRole('article', { name: 'Pista de pádel' })).toBeInTheDocument();

    act(() => falsaActual().control.cicloVida.cambiarPrimerPlano(true));
    expect(await screen.findByRole('button', { name: t().tabReservasBotonReservar })).toBeEnabled();
  });

  it('reads again when the member enters the activities tab, not when staying in it or leaving', async () => {
    const servicio = await montarTab(payloadJson());
    // The first read has to be counted before the tab changes, or the next expectation could not
    // tell which read it is seeing.
    await waitFor(() => expect(servicio.llamadas).toBe(1));
    const pestana = c.leer(pestanaSocioProvider).getState();
    act(() => pestana.fijar(2));
    await waitFor(() => expect(servicio.llamadas).toBe(2));
    // Selecting the tab already selected is not an entry, and neither is the move away on the next
    // line; the count must stay at 2 through both.
    act(() => pestana.fijar(2));
    act(() => pestana.fijar(0));
    // A request that should not happen gives nothing to wait for, so the test leaves time for one
    // to show up before counting.
    await new Promise((r) => setTimeout(r, 30));
    expect(servicio.llamadas).toBe(2);
  });
});

describe('GrupoTile', () => {
  // Each case overrides fields of one group and lists what its tile must show (`ve`) and must not
  // show (`noVe`). An entry starting with "btn:" is a button with that name, "btn-off:" is a
  // button that must also be disabled, and anything else is a text or an accessible label.
  // `es_no_socio` belongs to the whole payload and not to the group.
  const casos: ReadonlyArray<{
    caso: string;
    grupo: Json;
    ve: string[];
    noVe: string[];
    es_no_socio?: boolean;
  }> = [
    {
      caso: 'full without a waiting list: a disabled "Completo"',
      grupo: { completo: true },
      ve: ['btn-off:Completo'],
      noVe: ['Apuntarme a la lista de espera'],
    },
    {
      caso: 'full with a waiting list: the line and the waiting-list button',
      grupo: { completo: true, admite_espera: true },
      ve: ['Completo: no quedan plazas', 'btn:Apuntarme a la lista de espera'],
      noVe: ['btn:Apuntarme'],
    },
    {
      caso: 'closed: "Inscripción cerrada" whatever its places',
      grupo: { cerrado: true, completo: true, admite_espera: true },
      ve: ['btn-off:Inscripción cerrada'],
      noVe: ['btn:Apuntarme a la lista de espera'],
    },
    {
      caso: 'a non-member on a members-only workshop: the notice and the badge, no sign-up',
      grupo: { acceso_no_socios: 'solo_socios' },
      es_no_socio: true,
      ve: ['Este taller es solo para socios.', 'Solo para socios'],
      noVe: ['btn:Apuntarme'],
    },
    {
      caso: 'a renewal and an offer at once: the renewal first',
      grupo: {
        oferta_hasta: '2031-05-06 18:00',
        renovacion: { plazo: '2031-06-01', requiere_confirmacion: true },
      },
      ve: ['btn:Sí, sigo', 'btn:No sigo'],
      noVe: ['btn:Aceptar la plaza'],
    },
    {
      caso: 'signed up to a group that became open: the open note and "Salir"',
      grupo: { apuntado: true, inscripcion: 'abierta' },
      ve: [
        'Ya no hace falta apuntarse: ven cuando quieras. Sigues en la lista de antes; si quieres salir, pulsa «Salir».',
        'btn:Salir',
      ],
      noVe: [],
    },
  ];

  it.each(casos)('$caso', async ({ grupo, ve, noVe, es_no_socio }) => {
    await montarTab(payloadJson({ actividades_v2: false, es_no_socio, grupos: [grupoJson(1, grupo)] }));
    const tile = screen.getByRole('article', { name: 'Grupo 1' });
    // A string name has to match in full, so "btn:Apuntarme" does not find "Apuntarme a la lista
    // de espera"; the waiting-list case relies on that. The slices cut off the prefixes, 8
    // characters for "btn-off:" and 4 for "btn:".
    const buscar = (s: string) => {
      if (s.startsWith('btn-off:')) return within(tile).queryByRole('button', { name: s.slice(8) });
      if (s.startsWith('btn:')) return within(tile).queryByRole('button', { name: s.slice(4) });
      // Takes the first of several matches because the singular query throws when a text appears
      // twice. With no text found it falls back to the label, whose query gives null when absent,
      // as the checks below expect.
      return within(tile).queryAllByText(s)[0] ?? within(tile).queryByLabelText(s);
    };
    for (const s of ve) {
      const el = buscar(s);
      // The second argument names the entry in the failure message, since one case checks several.
      expect(el, s).not.toBeNull();
      if (s.startsWith('btn-off:')) expect(el).toBeDisabled();
    }
    for (const s of noVe) expect(buscar(s), s).toBeNull();
  });

  // Goes through the dialog twice in the same test: first backing out, which must send nothing,
  // then accepting, which must send exactly one request.
  it('signing up for a paid workshop asks for its terms; "Volver" sends nothing', async () => {
    const servicio = await montarTab(
      payloadJson({ actividades_v2: false, grupos: [grupoJson(1, { condiciones: CONDICIONES })] }),
    );
    const apuntado = grupoJson(1, { condiciones: CONDICIONES, apuntado: true });
    // The served payload changes before the answer is returned, so the silent reload that follows
    // finds the member signed up, in agreement with the answer.
    const llamadas = espiarPost('grupos/apuntar', () => {
      servicio.actual = payloadJson({ actividades_v2: false, grupos: [apuntado] });
      return ok({ grupos: [apuntado] });
    });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Apuntarme' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Te vas a apuntar a Grupo 1' });
    // The price is in its box; the terms no longer repeat their first "Precio:" line.
    expect(within(dialogo).getByText('Precio: 20 € al mes')).toBeInTheDocument();
    expect(within(dialogo).getByText('Se paga el día 1.')).toBeInTheDocument();
    await user.click(within(dialogo).getByRole('button', { name: 'Volver' }));
    // The dialog has to be gone before the button behind it can be found by role again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(llamadas).toHaveLength(0);

    await user.click(await screen.findByRole('button', { name: 'Apuntarme' }));
    await user.click(await screen.findByRole('button', { name: 'Acepto y me apunto' }));
    expect(await screen.findByText('Te has apuntado a Grupo 1')).toBeInTheDocument();
    // One request in total, carrying the group's id and nothing about the terms accepted.
    expect(llamadas).toEqual([JSON.stringify({ grupo_id: 1 })]);
    // The notice tells of the action; this checks that the tile itself moved to the signed-up
    // state.
    expect(await screen.findByRole('status', { name: t().tabGrupoEstasApuntado })).toBeInTheDocument();
  });

  // Crosses the two optional fields of the answer. A false `con_dinero` gives a notice and a true
  // one a dialog; when it is missing, the presence of a message decides. The Catalan case shows
  // that the choice does not rest on the wording.
  it.each([
    {
      caso: 'the service says no money was involved: a plain notice with its message',
      respuesta: { mensaje: 'Te has dado de baja de la actividad', con_dinero: false },
      aviso: 'Te has dado de baja de la actividad',
      dialogo: false,
    },
    {
      caso: 'the same in another language: still a plain notice',
      respuesta: { mensaje: "T'has donat de baixa de l'activitat", con_dinero: false },
      aviso: "T'has donat de baixa de l'activitat",
      dialogo: false,
    },
    {
      caso: 'the service says money was involved: the leaving-result dialog',
      respuesta: { mensaje: 'Se te devolverán 10 €', con_dinero: true },
      aviso: 'Se te devolverán 10 €',
      dialogo: true,
    },
    {
      caso: 'the service does not say, but sent a message: the dialog, so it cannot be missed',
      respuesta: { mensaje: 'Se te devolverán 10 €' },
      aviso: 'Se te devolverán 10 €',
      dialogo: true,
    },
    {
      caso: 'the service says nothing at all: a plain notice with the tile’s own sentence',
      respuesta: {},
      aviso: 'Te has dado de baja de Grupo 1',
      dialogo: false,
    },
  ])('leaving without terms: $caso', async ({ respuesta, aviso, dialogo }) => {
    await montarTab(payloadJson({ actividades_v2: false, grupos: [grupoJson(1, { apuntado: true })] }));
    // The spread leaves out the fields a case does not define, which is how "does not say" is
    // expressed. The served payload stays as it was, so the reload brings the group back as signed
    // up; the assertions therefore look at the notice or the dialog and not at the tile.
    espiarPost('grupos/baja', () => ok({ grupos: [grupoJson(1)], ...respuesta }));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Salir' }));
    await user.click(await screen.findByRole('button', { name: 'Sí, salir' }));
    if (dialogo) {
      const d = await screen.findByRole('dialog', { name: 'Has salido de Grupo 1' });
      expect(within(d).getByText(aviso)).toBeInTheDocument();
    } else {
      expect(await screen.findByText(aviso)).toBeInTheDocument();
      // The message alone would also be found inside a dialog, so its absence has to be checked
      // separately.
      expect(screen.queryByRole('dialog', { name: 'Has salido de Grupo 1' })).toBeNull();
    }
  });

  it('a refused action shows the controller’s sentence as an error', async () => {
    await montarTab(
      payloadJson({ actividades_v2: false, grupos: [grupoJson(1, { completo: true, admite_espera: true })] }),
    );
    // The refusal is given a code and no text here; the sentence expected is the tab's own one for
    // `archivado`, which the controller uses when the service sent no message.
    espiarPost('grupos/espera', () => error(409, 'archivado'));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Apuntarme a la lista de espera' }));
    expect(await screen.findByText(t().tabTallerArchivado)).toBeInTheDocument();
  });
});

describe('TarjetaReservaV2 and the booking page', () => {
  it('"No puedo ir" asks first; "No, la mantengo" sends nothing, confirming cancels and tells', async () => {
    const servicio = await montarTab(payloadJson({ mis_reservas_v2: [reservaV2Json(7)] }));
    // The booking after cancelling, used both in the answer to the POST and in the payload of the
    // later reload, so the two agree.
    const anulada = reservaV2Json(7, { estado: 'anulada', estado_texto: 'Anulada', puede_anular: false });
    const llamadas = espiarPost('7/anular', () => {
      servicio.actual = payloadJson({ mis_reservas_v2: [anulada] });
      // The controller turns an empty message into null, so the notice seen below is the app's own
      // sentence and not a blank one.
      return ok({ mensaje: '', reserva: anulada });
    });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'No puedo ir' }));
    await user.click(await screen.findByRole('button', { name: 'No, la mantengo' }));
    // Keeping the booking closes the question without any request.
    expect(llamadas).toHaveLength(0);

    // While a sheet closes, the rest of the screen is hidden from assistive technology.
    await user.click(await screen.findByRole('button', { name: 'No puedo ir' }));
    await user.click(await screen.findByRole('button', { name: 'Sí, anular la reserva' }));
    expect(await screen.findByText('Reserva anulada')).toBeInTheDocument();
    // An empty body, not an empty JSON object.
    expect(llamadas).toEqual(['']);
    // The state text comes from the service's booking, so this checks that the answer reached the
    // card and not just that a notice was shown.
    expect(await screen.findByText('Anulada')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'No puedo ir' })).toBeNull();
  });

  it('a loan in the card hides its pick-up once lent, and "Elegir otra hora" wins over "otro día"', async () => {
    // "elegir_otro_dia" is listed first, so the preference for the other action cannot come from
    // the order in which the service sends them. The loan is already `prestado`: its return text
    // must be shown and its pick-up text must not.
    await montarTab(
      payloadJson({
        mis_reservas_v2: [
          reservaV2Json(8, {
            recurso: 'Sillas',
            prestamo: {
              desde: 'a',
              hasta: 'b',
              estado: 'prestado',
              unidades: 3,
              recoge_texto: 'Recoges el lunes',
              devuelve_texto: 'Devuelves el martes',
            },
            acciones: ['elegir_otro_dia', 'elegir_otra_hora'],
          }),
        ],
      }),
    );
    expect(screen.getByText('Cuántas: 3')).toBeInTheDocument();
    expect(screen.getByText('Devuelves el martes')).toBeInTheDocument();
    expect(screen.queryByText('Recoges el lunes')).toBeNull();
    expect(screen.getByRole('button', { name: 'Elegir otra hora' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Elegir otro día' })).toBeNull();
  });

  it('a booking of someone else shows "not found" without retry', async () => {
    servidorDePruebas.use(http.get(`${API}/reservas/99`, () => error(404, 'no_encontrado')));
    // The page is mounted by itself, without the tab, as when it is opened directly for a booking.
    montarPantalla(c, <ReservaDetalleView reservaId={99} />);
    expect(await screen.findByText('No encontramos esta reserva')).toBeInTheDocument();
    // Asking again would give the same 404. The pattern ignores case and matches any button name
    // containing the word.
    expect(screen.queryByRole('button', { name: /reintentar/i })).toBeNull();
  });

  it('the page cancels after confirmation and shows the new state; a failed server says we do not know', async () => {
    // The tab is not mounted, but its payload is served because the controller asks for the tab
    // again when a cancellation may have been applied.
    servirPayload(payloadJson({ mis_reservas_v2: [reservaV2Json(7)] }));
    // Kept in a variable that the GET handler reads on each request: reassigning it changes what
    // the page gets on its next read.
    let estado: Json = reservaV2Json(7, { lugar: { nombre: 'Polideportivo', direccion: 'C/ Mayor 1' } });
    servidorDePruebas.use(
      http.get(`${API}/reservas/7`, () => ok({ reserva: estado, telefono_asociacion: '93 000 00 00' })),
    );
    montarPantalla(c, <ReservaDetalleView reservaId={7} />);
    expect(await screen.findByText('Polideportivo · C/ Mayor 1')).toBeInTheDocument();
    const user = userEvent.setup();

    // A gateway time-out does not tell whether the cancellation was applied. It must therefore be
    // worded as "we do not know" and not as a refusal or a missing connection.
    espiarPost('7/anular', () => new HttpResponse(null, { status: 504 }));
    await user.click(screen.getByRole('button', { name: 'No puedo ir' }));
    await user.click(await screen.findByRole('button', { name: 'Sí, anular la reserva' }));
    expect(await screen.findByText(t().sinSaberMisReservas)).toBeInTheDocument();

    // Takes precedence over the 504 handler registered above. It changes `estado` as the request
    // arrives, so the answer and any later read of the page agree on the cancelled booking.
    espiarPost('7/anular', () => {
      estado = reservaV2Json(7, { estado: 'anulada', estado_texto: 'Anulada por ti', puede_anular: false });
      return ok({ reserva: estado });
    });
    // The button is still there because the failed attempt left `estado` untouched, so the member
    // can try again.
    await user.click(await screen.findByRole('button', { name: 'No puedo ir' }));
    await user.click(await screen.findByRole('button', { name: 'Sí, anular la reserva' }));
    expect(await screen.findByText('Anulada por ti')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'No puedo ir' })).toBeNull();
    // Cancelled, so no longer active: no call button either.
    expect(screen.queryByText('Llamar a la asociación')).toBeNull();
  });
});
