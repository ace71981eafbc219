/*
 * Drives the notice form from typing to the answer, against a fake service that records each
 * request body. The usual path is `servir` to queue answers, `abrir` to mount the form,
 * `escribirYEnviar` to reach the confirmation sheet and `confirmar` to send. `servir` has to come
 * before the send, as it installs the handler and returns the list the tests inspect. The cases
 * check what is sent, when nothing may be sent, which sentence each failure gets, and that a
 * repeated notice keeps its idempotency key.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { Contenedor } from '../../../core/providers/contenedor';
import { claveSesion } from '../../../core/providers/sesion_provider';
import { adminEventoFromJson } from '../../../data/models/admin/admin_evento';
import { textosAvisar } from '../../../l10n/junta/eventos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { AdminEventoAvisarView } from './admin_evento_avisar_view';

/**
 * Held outside the tests so the cleanup can close the container even when an assertion has thrown
 * halfway.
 */
let c: Contenedor | null = null;
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

/**
 * Three places taken and two people waiting: the 5 that the header and the sheet must both show.
 */
const EVENTO = adminEventoFromJson({
  id: 42,
  titulo: 'Excursión a Montserrat',
  fecha: '2026-07-04',
  hora: '08:00',
  plazas_ocupadas: 3,
  lista_espera: 2,
});

/**
 * Left as a loose record so that a test can see exactly which keys the body carried, including
 * ones it should not have.
 */
type Envio = Record<string, unknown>;

/** Records every send; each answer is taken in turn from `respuestas`, the last one repeating. */
function servir(respuestas: readonly (() => Response)[]): Envio[] {
  const envios: Envio[] = [];
  servidorDePruebas.use(
    http.post(`${API}/admin/eventos/42/avisar`, async ({ request }) => {
      envios.push((await request.json()) as Envio);
      // The send is already recorded, so the count is at least 1: with three answers, sends 1, 3
      // and 4 take indexes 0, 2 and 2. An empty list gives index -1, hence the default answer of 5
      // sent.
      const r = respuestas[Math.min(envios.length, respuestas.length) - 1];
      return r ? r() : ok({ enviados: 5 });
    }),
  );
  return envios;
}

async function abrir({ sesionDesconocida = false } = {}) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  if (sesionDesconocida) {
    // This read never settles and already occupies the session's key when the form mounts. The
    // form's own query joins it instead of starting another, so the session stays undefined for
    // the whole test.
    void c.queryClient.prefetchQuery({ queryKey: claveSesion, queryFn: () => new Promise<never>(() => {}) });
  }
  montarPantalla(c, <AdminEventoAvisarView evento={EVENTO} />);
  return userEvent.setup();
}

/**
 * Stops at the confirmation sheet: nothing has been sent when this returns, unless `confirmar`
 * follows. The button is awaited because the form leaves it out until the session has been read.
 */
async function escribirYEnviar(u: ReturnType<typeof userEvent.setup>, titulo: string, detalle = '') {
  await u.type(screen.getByLabelText(textosAvisar.etiquetaAviso), titulo);
  if (detalle !== '') await u.type(screen.getByLabelText(textosAvisar.etiquetaDetalle), detalle);
  await u.click(await screen.findByRole('button', { name: 'Enviar el aviso' }));
}

/**
 * The sheet's button has a different name from the form's, so the two cannot be mixed up while
 * both are in the document.
 */
const confirmar = async (u: ReturnType<typeof userEvent.setup>) =>
  u.click(await screen.findByRole('button', { name: 'Sí, enviar el aviso' }));

describe('the notice to everyone signed up', () => {
  // Both texts are padded on purpose: the title must lose its outer spaces before the sheet quotes
  // it, and a detail of three spaces must count as no detail at all.
  it('counts places taken and the waiting list, and sends the trimmed title without an empty detail', async () => {
    const envios = servir([() => ok({ mensaje: 'x' })]);
    const u = await abrir();
    expect(screen.getByTestId('avisar-cabecera').textContent).toContain(' · llegará a 5 personas');
    await escribirYEnviar(u, '  El autocar sale a las 8:00  ', '   ');
    expect(await screen.findByText('«El autocar sale a las 8:00»')).toBeTruthy();
    expect(screen.getByText('Llegará a 5 personas apuntadas, lista de espera incluida')).toBeTruthy();
    await confirmar(u);
    // An answer without `enviados` counts nobody.
    expect(await screen.findByText('Aviso enviado a 0 personas')).toBeTruthy();
    expect(envios).toHaveLength(1);
    // The comparison covers the whole body, so a detail sent as an empty string would fail it. The
    // key changes from run to run, so only its shape is checked: 36 hexadecimal digits and dashes.
    expect(envios[0]).toEqual({
      titulo: 'El autocar sale a las 8:00',
      clave_idempotencia: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
  });

  // " b " is three characters long but only one once trimmed, which shows that the minimum applies
  // to the trimmed title.
  it.each(['a', '   ', ' b '])('a title of %j is too short: no sheet, nothing sent', async (titulo) => {
    // The handler is installed even though no send is expected, so a stray one would be recorded
    // and fail the count.
    const envios = servir([]);
    const u = await abrir();
    await escribirYEnviar(u, titulo);
    expect(await screen.findByText(textosAvisar.demasiadoCorto)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sí, enviar el aviso' })).toBeNull();
    expect(envios).toHaveLength(0);
  });

  it('cancelling the sheet sends nothing and keeps both texts', async () => {
    const envios = servir([]);
    const u = await abrir();
    await escribirYEnviar(u, 'Salida a las 8', 'Puntuales');
    await u.click(await screen.findByRole('button', { name: 'Me he equivocado' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Sí, enviar el aviso' })).toBeNull());
    expect(envios).toHaveLength(0);
    expect((screen.getByLabelText(textosAvisar.etiquetaAviso) as HTMLInputElement).value).toBe(
      'Salida a las 8',
    );
    expect((screen.getByLabelText(textosAvisar.etiquetaDetalle) as HTMLTextAreaElement).value).toBe(
      'Puntuales',
    );
  });

  // The rows fall into two groups. A 504, a 500, a cut connection and a success that can't be read
  // leave it unknown whether the notice went out, so they share the sentence that allows an
  // unchanged resend. A 429 or 409 is a definite refusal: the 429 has its own fixed text in place
  // of the service's, and the 409 shows the service's sentence or, lacking one, a general text.
  it.each<[string, () => Response, string]>([
    [
      'a time-out at a gateway',
      () => new HttpResponse('<html>Gateway Timeout</html>', { status: 504 }),
      'No sabemos si se ha enviado el aviso. Si lo envías otra vez sin cambiarlo, no llegará dos veces.',
    ],
    [
      'a server failure',
      () => error(500, 'servidor'),
      'No sabemos si se ha enviado el aviso. Si lo envías otra vez sin cambiarlo, no llegará dos veces.',
    ],
    [
      'a connection cut after sending',
      () => HttpResponse.error(),
      'No sabemos si se ha enviado el aviso. Si lo envías otra vez sin cambiarlo, no llegará dos veces.',
    ],
    [
      'too many notices in a row',
      () => error(429, 'demasiados_intentos', 'Too many'),
      'Has enviado muchos avisos seguidos, espera un rato y vuelve a intentarlo.',
    ],
    [
      'a refusal with its sentence',
      () => error(409, 'cerrado', 'El evento está cerrado'),
      'El evento está cerrado',
    ],
    ['a refusal without one', () => error(409, 'cerrado'), 'No se pudo enviar el aviso'],
    [
      'an answer that cannot be read',
      () => ok({ enviados: 'tres' }),
      'No sabemos si se ha enviado el aviso. Si lo envías otra vez sin cambiarlo, no llegará dos veces.',
    ],
  ])('%s: the screen stays with the texts and says so', async (_, respuesta, texto) => {
    servir([respuesta]);
    const u = await abrir();
    await escribirYEnviar(u, 'Salida a las 8');
    await confirmar(u);
    expect(await screen.findByText(texto)).toBeTruthy();
    expect(screen.queryByText(/Aviso enviado/)).toBeNull();
    const boton = await screen.findByRole('button', { name: 'Enviar el aviso' });
    // The button must be usable again after a failure, or the resend that the message suggests
    // would be impossible.
    expect((boton as HTMLButtonElement).disabled).toBe(false);
    expect((screen.getByLabelText(textosAvisar.etiquetaAviso) as HTMLInputElement).value).toBe(
      'Salida a las 8',
    );
  });

  // Three sends: the first two carry "Salida a las 8" and must share a key, so the service can
  // tell them for one notice. Adding ":30" makes it another notice, and reusing the key could get
  // it taken for a repeat.
  it('a retry after a send that may have arrived carries the same key; a changed notice a new one', async () => {
    const envios = servir([
      () => new HttpResponse(null, { status: 502 }),
      () => new HttpResponse(null, { status: 503 }),
      () => ok({ enviados: 5 }),
    ]);
    const u = await abrir();
    await escribirYEnviar(u, 'Salida a las 8');
    await confirmar(u);
    await screen.findByText(/No sabemos si se ha enviado/);
    await u.click(await screen.findByRole('button', { name: 'Enviar el aviso' }));
    await confirmar(u);
    await waitFor(() => expect(envios).toHaveLength(2));
    await screen.findByText(/No sabemos si se ha enviado/);
    await u.type(screen.getByLabelText(textosAvisar.etiquetaAviso), ':30');
    await u.click(await screen.findByRole('button', { name: 'Enviar el aviso' }));
    await confirmar(u);
    const hoja = await screen.findByText('Aviso enviado a 5 personas');
    // The search is limited to the dialog holding the count, which proves that the explanation
    // belongs to the success sheet and not to the form behind it.
    expect(within(hoja.closest('[role="dialog"]') as HTMLElement).getByText(/buzón de avisos/)).toBeTruthy();
    const claves = envios.map((e) => e.clave_idempotencia);
    expect(claves[1]).toBe(claves[0]);
    expect(claves[2]).not.toBe(claves[0]);
    expect(envios.map((e) => e.titulo)).toEqual(['Salida a las 8', 'Salida a las 8', 'Salida a las 8:30']);
  });

  it('while the session is not known yet no send is offered', async () => {
    servir([]);
    await abrir({ sesionDesconocida: true });
    expect(screen.getByLabelText(textosAvisar.etiquetaAviso)).toBeTruthy();
    // Checking at once is enough: the pending session read can't finish, so the button has no way
    // to appear later.
    expect(screen.queryByRole('button', { name: 'Enviar el aviso' })).toBeNull();
  });

  it('a title of 120 characters and a detail of 500 are kept whole; more is cut', async () => {
    servir([]);
    const u = await abrir();
    const campo = screen.getByLabelText(textosAvisar.etiquetaAviso) as HTMLInputElement;
    const detalle = screen.getByLabelText(textosAvisar.etiquetaDetalle) as HTMLTextAreaElement;
    await u.click(campo);
    // Five characters over the limit in each field, pasted in one go: 125 must become 120, and 505
    // must become 500.
    await u.paste('a'.repeat(125));
    await u.click(detalle);
    await u.paste('b'.repeat(505));
    expect([campo.value.length, detalle.value.length]).toEqual([120, 500]);
  });
});
