/*
 * Drives the event page as a member would, against a simulated service, and checks both what the
 * screen says and what the service ends up holding. Each test opens an event by id, acts through
 * the confirmation sheet where there is one and waits for the page to reload. Refusals, network
 * errors and unreadable amounts are produced by overriding a single request handler before the
 * page is mounted. The container is shared through one variable that is renewed for each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inscripcionDelServicio } from '../../../servicio/areas/eventos';
import { API, error } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { diaDePruebaTexto } from '../../test/reloj_prueba';
import { EventoDetalleView } from './evento_detalle_view';

let c: Contenedor;

// Each test gets its own container, so data loaded by one page is not carried into the next
// through it.
beforeEach(async () => {
  c = await contenedorDeSocio();
});
// The screen is cleared before the container is closed, because a page still mounted would be
// using it.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/**
 * The title given here goes to the page's bar, while the level 2 heading comes from the loaded
 * event. That is why tests which keep the default title can still look for the event's own name.
 */
function abrir(eventoId: number, titulo = 'Evento') {
  montarPantalla(c, <EventoDetalleView eventoId={eventoId} titulo={titulo} />);
}

/**
 * Waits for the sheet, which opens asynchronously after the press. Searching inside it with within
 * keeps its texts apart from the same ones on the page behind.
 */
const hoja = () => screen.findByRole('dialog');

/** Amounts on screen keep their euro sign glued with a no-break space. */
const pegado = (texto: string) => texto.replaceAll(' €', '\u00A0€');

describe('EventoDetalleView', () => {
  // Follows one sign-up from the form to the stored registration. The expected total is 35.00 +
  // 3.50 + 7.50 + 18.00 = 64.00, and the same figure has to appear in the form, the confirmation
  // and the success sheet.
  it('shows the outing and signs up with insurance and a supplement, totalled in cents', async () => {
    const usuario = userEvent.setup();
    abrir(11, 'Visita a Montserrat');
    await screen.findByRole('heading', { name: 'Visita a Montserrat', level: 2 });
    // The outing is 18 days from the stand-in's today; its agency is the board's supplier.
    expect(screen.getByText(`${diaDePruebaTexto(18)} a las 08:00`)).toBeInTheDocument();
    // The licence stays on one line: its hyphens are non-breaking ones.
    expect(
      screen.getByText('Organiza: Viatges Pirineu · título-licencia GC\u20111234\u2011A'),
    ).toBeInTheDocument();
    // The free places shown agree with the other two numbers: 55 - 31 = 24.
    expect(screen.getByText('31/55 inscritos · 24 libres')).toBeInTheDocument();
    expect(screen.getByText('Precio: 35,00 €')).toBeInTheDocument();
    expect(screen.getByText('Seguro opcional: 3,50 €')).toBeInTheDocument();

    // Names matched by role are compared as they stand, so the no-break space must be written into
    // them. Text queries collapse white space first, which is why the amounts above can use an
    // ordinary space.
    await usuario.click(screen.getByRole('checkbox', { name: pegado('Añadir seguro (3,50 €)') }));
    await usuario.click(screen.getByRole('checkbox', { name: pegado('Entrada al museo (7,50 €)') }));
    await usuario.click(
      screen.getByRole('checkbox', { name: pegado('Comida en el restaurante del monasterio (18,00 €)') }),
    );
    // The total is found by the group's label, which joins its caption and the amount; on screen
    // these are two separate texts.
    expect(screen.getByRole('group', { name: pegado('Total estimado 64,00 €') })).toBeInTheDocument();
    expect(screen.getByText('La asociación gestionará el cobro.')).toBeInTheDocument();

    await usuario.click(screen.getByRole('button', { name: 'Inscribirme' }));
    const confirmacion = await hoja();
    expect(within(confirmacion).getByText('Te vas a apuntar a:')).toBeInTheDocument();
    // The sheet adds the weekday that the page leaves out. This is the same day as the one 18 days
    // ahead checked above, here written in full.
    expect(within(confirmacion).getByText('Domingo 17/01/2027 a las 08:00')).toBeInTheDocument();
    expect(within(confirmacion).getByText('Total: 64,00 €')).toBeInTheDocument();
    await usuario.click(within(confirmacion).getByRole('button', { name: 'Sí, apuntarme' }));

    const exito = await screen.findByRole('dialog', { name: 'Ya estás apuntado a Visita a Montserrat' });
    expect(within(exito).getByText('Total: 64,00 € — te diremos cómo pagarlo')).toBeInTheDocument();
    // Supplements arrive in the order they were ticked, the museum (2) before the meal (1), and
    // the array comparison is sensitive to that order.
    expect(inscripcionDelServicio(11, 101)).toMatchObject({ seguro: true, suplementos: [2, 1] });
    await usuario.click(within(exito).getByRole('button', { name: 'Entendido' }));

    // The form has given way to the registration, which shows that the page reloaded after the
    // sign-up. The coach button below appears only when the registration has a seat.
    await screen.findByRole('heading', { name: 'Tu inscripción' });
    expect(screen.getByText('Seguro contratado: 3,50 €')).toBeInTheDocument();
    expect(screen.getByText('Entrada al museo: 7,50 €')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ver el autocar' })).toBeInTheDocument();
  });

  // A full event takes the same path with other wording at each step: notice, button, warning,
  // confirmation and success sheet. The last wait is for the banner of the reloaded registration,
  // not for a text of the form.
  it('a full event puts the member on the waiting list and says nothing is charged', async () => {
    const usuario = userEvent.setup();
    abrir(13);
    await screen.findByText('El evento está completo: te apuntarás a la lista de espera.');
    await usuario.click(screen.getByRole('button', { name: 'Apuntarme a la lista de espera' }));
    const confirmacion = await hoja();
    expect(
      within(confirmacion).getByText(
        'Ahora mismo no quedan plazas: quedarías en lista de espera. No se te cobra nada mientras esperas.',
      ),
    ).toBeInTheDocument();
    await usuario.click(within(confirmacion).getByRole('button', { name: 'Sí, ponerme en lista de espera' }));
    const exito = await screen.findByRole('dialog', {
      name: 'Estás en la lista de espera de Visita al Museo Picasso',
    });
    expect(
      within(exito).getByText(
        'Entrarás automáticamente si queda una plaza libre. No se te cobra nada mientras esperas.',
      ),
    ).toBeInTheDocument();
    await screen.findByText('Estás en lista de espera: entrarás automáticamente si queda una plaza libre.');
  });

  // With nothing to pay the total is 0, so the form, the confirmation and the success sheet must
  // all leave out the amount.
  it('a free event has no total and its success sheet no text', async () => {
    const usuario = userEvent.setup();
    abrir(12);
    await screen.findByText('12 inscritos · plazas sin límite');
    expect(screen.queryByText('Total estimado')).not.toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Inscribirme' }));
    const confirmacion = await hoja();
    expect(within(confirmacion).queryByText(/^Total:/)).not.toBeInTheDocument();
    await usuario.click(within(confirmacion).getByRole('button', { name: 'Sí, apuntarme' }));
    const exito = await screen.findByRole('dialog', { name: 'Ya estás apuntado a Concierto de Año Nuevo' });
    expect(within(exito).queryByText(/te diremos/)).not.toBeInTheDocument();
  });

  it('declining the confirmation sends nothing', async () => {
    const usuario = userEvent.setup();
    let enviadas = 0;
    servidorDePruebas.use(
      http.post(`${API}/eventos/:id/inscribir`, () => {
        enviadas += 1;
        return undefined;
      }),
    );
    abrir(12);
    await usuario.click(await screen.findByRole('button', { name: 'Inscribirme' }));
    await usuario.click(within(await hoja()).getByRole('button', { name: 'Me he equivocado' }));
    // The sheet must be gone before the count is read; checked earlier, a zero would prove nothing
    // about what happens after the refusal.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(enviadas).toBe(0);
  });

  // The 409 brings a message of its own, which must reach the alert unchanged. The enabled button
  // shows that the busy state was released and the member can try again.
  it('a refused sign-up shows the service message in red and keeps the form', async () => {
    const usuario = userEvent.setup();
    servidorDePruebas.use(
      http.post(`${API}/eventos/:id/inscribir`, () => error(409, 'cerrado', 'Ya no quedan plazas')),
    );
    abrir(12);
    await usuario.click(await screen.findByRole('button', { name: 'Inscribirme' }));
    await usuario.click(within(await hoja()).getByRole('button', { name: 'Sí, apuntarme' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Ya no quedan plazas');
    expect(screen.getByRole('button', { name: 'Inscribirme' })).toBeEnabled();
  });

  // Covers a registration on a two-day event, so the confirmation shows a range, days 73 to 74,
  // with its length. At the end both sides are checked: the form is back and the service holds no
  // registration.
  it('cancels a registration after asking, and the form comes back', async () => {
    const usuario = userEvent.setup();
    abrir(15);
    await screen.findByRole('heading', { name: 'Tu inscripción' });
    expect(screen.getByText('Nº de reserva: 1507')).toBeInTheDocument();
    expect(screen.getByText('Pagado: 126,00 €')).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Anular mi inscripción' }));
    const confirmacion = await hoja();
    expect(
      within(confirmacion).getByText(`Del ${diaDePruebaTexto(73)} al ${diaDePruebaTexto(74)} · 2 días`),
    ).toBeInTheDocument();
    expect(
      within(confirmacion).getByText('Perderás tu plaza. Si cambias de idea tendrás que volver a apuntarte.'),
    ).toBeInTheDocument();
    await usuario.click(within(confirmacion).getByRole('button', { name: 'Sí, anular mi inscripción' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Inscripción anulada. Tu plaza queda libre.');
    await screen.findByRole('button', { name: 'Inscribirme' });
    expect(inscripcionDelServicio(15, 101)).toBeUndefined();
  });

  // This refusal carries no message, so the general phrase is expected in its place.
  it('a refused cancellation keeps the registration', async () => {
    const usuario = userEvent.setup();
    servidorDePruebas.use(http.post(`${API}/eventos/:id/desinscribir`, () => error(409, 'x')));
    abrir(15);
    await usuario.click(await screen.findByRole('button', { name: 'Anular mi inscripción' }));
    await usuario.click(within(await hoja()).getByRole('button', { name: 'Sí, anular mi inscripción' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('No se pudo completar la acción');
    expect(screen.getByRole('heading', { name: 'Tu inscripción' })).toBeInTheDocument();
  });

  // Each row holds the test's name, the event id, the text to wait for and the heading that must
  // be there, or null when none is expected.
  it.each<[string, number, string, string | null]>([
    [
      'a held event with a registration shows the registration',
      14,
      'El evento ya no admite cambios.',
      'Tu inscripción',
    ],
    ['a closed event shows the closed notice', 16, 'Las inscripciones de este evento están cerradas.', null],
  ])('%s', async (_caso, id, texto, encabezado) => {
    abrir(id);
    await screen.findByText(texto);
    if (encabezado) expect(screen.getByRole('heading', { name: encabezado })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Inscribirme' })).not.toBeInTheDocument();
    // Guards the order of the cases in the page: a registration is shown even when the event is
    // over, so the notice for past events must not replace it.
    expect(screen.queryByText('Este evento ya se celebró.')).not.toBeInTheDocument();
  });

  // Mixes readable and unreadable amounts in one event. The meal at 5.00 can still be ticked,
  // while the museum, whose amount overflows, is listed but disabled. The price alone is enough to
  // suppress the total.
  it('an event whose amounts do not read says so: no total, no insurance and no supplement to tick', async () => {
    servidorDePruebas.use(
      http.get(`${API}/eventos/:id`, () =>
        HttpResponse.json({
          ok: true,
          data: {
            evento: {
              id: 40,
              titulo: 'Salida',
              estado: 'abierto',
              precio: '1.234,50',
              seguro_importe: 'NaN',
            },
            suplementos: [
              { id: 1, nombre: 'Comida', importe: '5.00' },
              { id: 2, nombre: 'Museo', importe: '1e999' },
            ],
          },
        }),
      ),
    );
    abrir(40);
    await screen.findByText('Precio: importe ilegible');
    expect(screen.getByText('Seguro opcional: importe ilegible')).toBeInTheDocument();
    expect(screen.queryByRole('checkbox', { name: /Añadir seguro/ })).not.toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: pegado('Comida (5,00 €)') })).toBeEnabled();
    // The dot in the pattern stands for the space inside the phrase, which is a no-break one on
    // the page.
    expect(screen.getByRole('checkbox', { name: /^Museo \(importe.ilegible\)$/ })).toBeDisabled();
    expect(screen.queryByText('Total estimado')).not.toBeInTheDocument();
    // The raw values from the service must not leak onto the screen in any form.
    expect(screen.queryByText(/1\.234,50|NaN|1e999/)).not.toBeInTheDocument();
  });

  // Here the price is fine and the registration's own amounts are not. The paid line has to appear
  // with the unreadable notice, since leaving it out would look as if nothing had been paid.
  it('a registration whose amounts do not read says so instead of hiding what was paid', async () => {
    servidorDePruebas.use(
      http.get(`${API}/eventos/:id`, () =>
        HttpResponse.json({
          ok: true,
          data: {
            evento: { id: 41, titulo: 'Salida', estado: 'abierto', precio: '20.00' },
            mi_inscripcion: {
              id: 9,
              estado: 'confirmada',
              seguro_aceptado: true,
              seguro_importe: 'abc',
              cobrado: '12,50',
              suplementos: [{ nombre: 'Comida', importe: 'NaN' }],
            },
          },
        }),
      ),
    );
    abrir(41);
    await screen.findByRole('heading', { name: 'Tu inscripción' });
    expect(screen.getByText('Seguro contratado: importe ilegible')).toBeInTheDocument();
    expect(screen.getByText('Comida: importe ilegible')).toBeInTheDocument();
    expect(screen.getByText('Pagado: importe ilegible')).toBeInTheDocument();
    expect(screen.queryByText(/abc|NaN|12,50/)).not.toBeInTheDocument();
  });

  it('a failed load offers a retry that loads again', async () => {
    const usuario = userEvent.setup();
    // The failing handler answers a single request and then steps aside, so the retry reaches the
    // normal one and loads the event.
    servidorDePruebas.use(http.get(`${API}/eventos/:id`, () => HttpResponse.error(), { once: true }));
    abrir(12);
    await screen.findByText('No se pudo cargar el evento');
    await usuario.click(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByRole('heading', { name: 'Concierto de Año Nuevo' });
  });
});
