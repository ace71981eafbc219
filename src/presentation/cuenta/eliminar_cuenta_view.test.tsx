/*
 * Mounts the deletion screen over a member's container and uses it as a person would, finding
 * things by role, by visible text and by a few test ids. The screen loads its information from a
 * mocked service, so a test that needs particular information sets that answer before mounting.
 * Results are checked on screen, in the requests the service registered and in the links the fake
 * platform was asked to open. The choice of web address is tested on its own, without a screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { solicitudDelServicio } from '../../../servicio/areas/cuenta';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { configuracion } from '../../core/config';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { direccionBorradoWeb, EliminarCuentaView } from './eliminar_cuenta_view';

/**
 * A new container for each test, so information cached by one does not reach the next.
 */
let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  // The screen goes first, so that nothing mounted is still using the container when it closes.
  limpiarPantalla();
  c.cerrar();
});

/**
 * Waits for a heading that appears only once the information has loaded. A test whose load fails
 * has to mount the screen itself, or it would wait here in vain.
 */
async function abrir() {
  montarPantalla(c, <EliminarCuentaView />);
  await screen.findByText('Qué puedes hacer');
}

/** Information with a live request in the given state. */
function conSolicitud(solicitud: Record<string, unknown>) {
  // Must run before the screen is mounted, since the load happens then. The given fields are
  // spread last and may replace the reference; those left out reach the model as missing.
  servidorDePruebas.use(
    http.get(`${API}/cuenta/eliminar`, () =>
      ok({
        asociacion: 'Casal',
        opciones: [{ titulo: 'Borrar', reversible: false }],
        solicitud: { referencia: 'RGPD-9', ...solicitud },
      }),
    ),
  );
}

describe('direccionBorradoWeb', () => {
  it.each<[string, string, boolean]>([
    ['the public site over https', 'https://brivane.test/casal/eliminar-datos', true],
    ['an empty address', '', false],
    ['plain http', 'http://brivane.test/eliminar-datos', false],
    ['another site', 'https://brivane.test.example.com/eliminar-datos', false],
    ['a site that borrows the name', 'https://brivane.test@otro.example/eliminar', false],
    ['a script', 'javascript:alert(1)', false],
  ])('%s', (_caso, url, propia) => {
    expect(direccionBorradoWeb(url)).toBe(propia ? url : configuracion().paginaBorradoDatos);
  });
});

describe('EliminarCuentaView', () => {
  it('shows both options, what is deleted and kept, and the web page', async () => {
    const usuario = userEvent.setup();
    await abrir();
    expect(screen.getByRole('heading', { name: 'Eliminar mi cuenta' })).toBeInTheDocument();
    expect(screen.getByTestId('boton-cerrar-sesion')).toHaveTextContent('Cerrar sesión en este móvil');
    expect(screen.getByTestId('boton-pedir-borrado')).toHaveTextContent(
      'Pedir que borren mi cuenta y mis datos',
    );
    expect(screen.getByText('Qué se borra')).toBeInTheDocument();
    expect(screen.getByText('Qué se conserva, y por qué')).toBeInTheDocument();
    expect(screen.getByText('Tu asociación tiene 30 días para contestarte.')).toBeInTheDocument();
    expect(screen.getByText('También puedes escribir a privacidad@casalbrivane.test.')).toBeInTheDocument();
    // The `queryBy` form is needed for absence, because `getBy` throws when it finds nothing.
    expect(screen.queryByTestId('tarjeta-solicitud-viva')).not.toBeInTheDocument();
    await usuario.click(screen.getByTestId('boton-web-eliminar-datos'));
    // The fake platform notes the addresses instead of opening them. One click must leave exactly
    // one entry.
    expect(falsaActual().control.enlaces.abiertos).toEqual([configuracion().paginaBorradoDatos]);
  });

  it('sends the request only with the box ticked, then shows the request card', async () => {
    const usuario = userEvent.setup();
    await abrir();
    await usuario.click(screen.getByTestId('boton-pedir-borrado'));
    const hoja = await screen.findByRole('dialog');
    expect(within(hoja).getByText('Vas a pedir esto a Casal Social Brivane:')).toBeInTheDocument();
    expect(
      within(hoja).getByText('Tienen 30 días para contestarte. Hasta entonces no se borra nada.'),
    ).toBeInTheDocument();
    // Only spaces, to prove further down that they reach the service as an empty message.
    await usuario.type(
      within(hoja).getByRole('textbox', { name: 'Si quieres, cuéntales algo (no hace falta)' }),
      '   ',
    );
    // Sent with the box still unticked: the sheet stays open with its explanation, and the service
    // must have received nothing.
    await usuario.click(within(hoja).getByRole('button', { name: 'Sí, enviar la solicitud' }));
    expect(within(hoja).getByText('Marca la casilla para poder enviar la solicitud.')).toBeInTheDocument();
    expect(solicitudDelServicio(101)).toBeUndefined();

    // The box is ticked in the same sheet, so the second attempt shows that the earlier refusal
    // does not block it.
    await usuario.click(
      within(hoja).getByRole('checkbox', {
        name: 'He leído lo que se borra y lo que la ley obliga a conservar.',
      }),
    );
    await usuario.click(within(hoja).getByRole('button', { name: 'Sí, enviar la solicitud' }));
    // The notice appears after the service has answered, hence the `findBy` that waits. Once it is
    // there, the checks below can be immediate.
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Hemos trasladado tu solicitud. Todavía no se ha borrado nada.',
    );
    // The three spaces typed above were trimmed away.
    expect(solicitudDelServicio(101)?.mensaje).toBe('');
    const tarjeta = screen.getByTestId('tarjeta-solicitud-viva');
    expect(within(tarjeta).getByText('Ya has pedido que borren tus datos')).toBeInTheDocument();
    expect(within(tarjeta).getByText('Pendiente de respuesta')).toBeInTheDocument();
    expect(screen.getByText('Ya lo has pedido. Arriba tienes la referencia y cómo va.')).toBeInTheDocument();
    // With a request in place, the sentence replaces the button, so a second one cannot be started
    // from here.
    expect(screen.queryByTestId('boton-pedir-borrado')).not.toBeInTheDocument();
  });

  it('withdraws the request after asking, and the request button comes back', async () => {
    const usuario = userEvent.setup();
    await abrir();
    await usuario.click(screen.getByTestId('boton-pedir-borrado'));
    const hoja = await screen.findByRole('dialog');
    await usuario.click(within(hoja).getByRole('checkbox'));
    await usuario.click(within(hoja).getByRole('button', { name: 'Sí, enviar la solicitud' }));
    const tarjeta = await screen.findByTestId('tarjeta-solicitud-viva');
    // The card can appear while the sheet is still closing. Content behind an open modal may be
    // hidden from queries by role, so the card's button is looked for only after the sheet has
    // gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await usuario.click(within(tarjeta).getByRole('button', { name: 'Anular la solicitud' }));
    // The confirmation is named after the request's reference, which tells it apart from the sheet
    // used to send the request.
    const anular = await screen.findByRole('dialog', { name: /^RGPD-/ });
    expect(within(anular).getByText('Tus datos se quedan como estaban.')).toBeInTheDocument();
    await usuario.click(within(anular).getByRole('button', { name: 'Sí, anular la solicitud' }));
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Solicitud anulada. Tus datos siguen como estaban.',
    );
    // Once the withdrawal has emptied the request in the information, the card leaves and the
    // button to ask again returns.
    await waitFor(() => expect(screen.queryByTestId('tarjeta-solicitud-viva')).not.toBeInTheDocument());
    expect(screen.getByTestId('boton-pedir-borrado')).toBeInTheDocument();
  });

  it('a withdrawal the service did not make keeps the card and says so in red', async () => {
    const usuario = userEvent.setup();
    // 'pendiente' allows a withdrawal, so the button is offered, and it is the service that
    // declines it.
    conSolicitud({ estado: 'pendiente' });
    servidorDePruebas.use(
      http.post(`${API}/cuenta/eliminar/anular`, () => ok({ anulada: false, mensaje: 'Ya está en curso' })),
    );
    await abrir();
    const tarjeta = screen.getByTestId('tarjeta-solicitud-viva');
    // No state text and no date were given, so the card falls back to its general sentence and
    // omits the date line.
    expect(within(tarjeta).getByText('Solicitud en marcha')).toBeInTheDocument();
    expect(within(tarjeta).queryByText(/^La pediste el/)).not.toBeInTheDocument();
    await usuario.click(within(tarjeta).getByRole('button', { name: 'Anular la solicitud' }));
    await usuario.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Sí, anular la solicitud' }),
    );
    // A refusal is announced with the role 'alert', while the successes above use 'status'. The
    // card has to remain because the request is still alive.
    expect(await screen.findByRole('alert')).toHaveTextContent('Ya está en curso');
    expect(screen.getByTestId('tarjeta-solicitud-viva')).toBeInTheDocument();
  });

  // Three states in which nothing is left to withdraw, and 'otra', which the app does not know and
  // treats the same way.
  it.each(['resuelta', 'anulada', 'caducada', 'otra'])(
    'a request in state %s offers no withdrawal',
    async (estado) => {
      // Both dates are given here, so the two optional lines of the card must appear.
      conSolicitud({ estado, fecha: '02/01/2027', responde_antes_de: '01/02/2027' });
      await abrir();
      const tarjeta = screen.getByTestId('tarjeta-solicitud-viva');
      expect(within(tarjeta).getByText('La pediste el 02/01/2027')).toBeInTheDocument();
      expect(within(tarjeta).getByText('Deben contestarte antes del 01/02/2027')).toBeInTheDocument();
      expect(within(tarjeta).queryByRole('button', { name: 'Anular la solicitud' })).not.toBeInTheDocument();
      // The sentence depends on there being a request in the information, not on its state.
      expect(
        screen.getByText('Ya lo has pedido. Arriba tienes la referencia y cómo va.'),
      ).toBeInTheDocument();
    },
  );

  it('a failed load still offers the web page', async () => {
    const usuario = userEvent.setup();
    // Only the first read fails, so the retry at the end finds the service answering.
    servidorDePruebas.use(http.get(`${API}/cuenta/eliminar`, () => HttpResponse.error(), { once: true }));
    montarPantalla(c, <EliminarCuentaView />);
    await screen.findByText('No hemos podido cargar tus opciones');
    expect(
      screen.getByText(
        'Puede ser la conexión. Inténtalo otra vez o hazlo desde la web, que es exactamente lo mismo.',
      ),
    ).toBeInTheDocument();
    // The web page is offered without any information loaded, so the member has a way to go on
    // even if the service does not answer.
    expect(screen.getByTestId('boton-web-eliminar-datos')).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByText('Qué puedes hacer');
  });
});
