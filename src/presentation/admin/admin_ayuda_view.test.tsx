/*
 * Exercises the help screen through what a person sees and presses, with requests answered by an
 * msw server instead of a real service. Each test starts from a new container holding a saved
 * board session, mounts the screen on it, and then reads roles and texts. Handlers added inside a
 * test take precedence over the server's standing ones, which answer whenever a test adds none. A
 * test that needs another session, language or client must put it in the container before
 * mounting.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axios, { AxiosError } from 'axios';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { reportesRecibidos } from '../../../servicio/areas/admin_ayuda';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { crearDio } from '../../core/network/crear_dio';
import { Contenedor } from '../../core/providers/contenedor';
import { dioProvider, opcionesDelCliente } from '../../core/providers/providers';
import { adminAyudaCa } from '../../l10n/ca/admin_ayuda';
import { adminAyudaEs } from '../../l10n/es/admin_ayuda';
import { idiomaProvider } from '../../l10n/idioma';
import { TXT_REPORTE_IA } from '../../l10n/junta/ayuda';
import { Textos } from '../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { guardarJunta } from '../../test/sesiones_prueba';
import { AdminAyudaView } from './admin_ayuda_view';

/**
 * The single address the assistant's questions go to, shared by the handlers that replace its
 * answer.
 */
const IA = `${API}/admin/ayuda/ia`;
/**
 * Spelled out here instead of read from the texts, so a change of wording makes the cases that
 * expect it fail.
 */
const SIN_CONEXION = 'Sin conexión (o la IA tardó demasiado). Inténtalo de nuevo.';

/**
 * Reassigned by the tests that need another role; the helpers read it when called, so they follow
 * the replacement.
 */
let c: Contenedor;

beforeEach(async () => {
  c = new Contenedor();
  // Awaited so that the session is stored before a test mounts the screen. No permissions are
  // granted here; the guide's tests save sessions of their own.
  await guardarJunta(c, { rol: 'gestor', permisos: {} });
});
afterEach(() => {
  // The screen goes first, while the container it reads from is still open.
  limpiarPantalla();
  c.cerrar();
});

/**
 * Mounts on whatever container c holds at that moment and returns the simulated user. The options
 * matter to two tests: one has to click a disabled button, the other runs on a fake clock.
 */
function montar(opciones: Parameters<typeof userEvent.setup>[0] = {}) {
  const usuario = userEvent.setup(opciones);
  montarPantalla(c, <AdminAyudaView />);
  return usuario;
}

/**
 * Throws when the field is missing, and looks it up anew on every call. The name is the Spanish
 * label, so this serves only screens shown in Spanish.
 */
const campo = () => screen.getByRole('textbox', { name: adminAyudaEs.ayuIaEtiquetaCampo });
/**
 * The query form gives null instead of throwing, which is what lets a test assert that there is no
 * answer box.
 */
const respuesta = () => screen.queryByRole('region', { name: adminAyudaEs.ayuIaEtiquetaRespuesta });

/**
 * Clears first because the field keeps the earlier question after sending; without that, a second
 * question would be appended to the first.
 */
async function preguntar(usuario: ReturnType<typeof userEvent.setup>, texto: string) {
  await usuario.clear(campo());
  await usuario.type(campo(), texto);
  await usuario.click(screen.getByRole('button', { name: adminAyudaEs.ayuIaPreguntar }));
}

/** A stand-in answer that waits until the test lets it go, and counts the questions it got. */
function respuestaRetenida() {
  // The empty soltar is only a placeholder: a promise runs its executor at once, so the real
  // resolver is in place before this helper returns.
  const r = { preguntas: 0, soltar: () => {} };
  const retenida = new Promise<void>((resolver) => {
    r.soltar = resolver;
  });
  servidorDePruebas.use(
    http.post(IA, async () => {
      // Counted before the wait, so a test sees the question as received while its answer is still
      // held back.
      r.preguntas += 1;
      await retenida;
      return ok({ texto: 'Desde Eventos.' });
    }),
  );
  return r;
}

describe('AdminAyudaView', () => {
  it('is the board page "Guía y ayuda", with the footnote pointing at the web panel', async () => {
    montar();
    expect(screen.getByRole('heading', { name: 'Guía y ayuda' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'La guía completa, con capturas y más detalle, está en el panel web: https://brivane.test → botón de ayuda (?) de cada módulo.',
      ),
    ).toBeInTheDocument();
  });
});

describe('asking the assistant', () => {
  // Tries both ways of sending, the button and the Enter key. The counter proves that nothing left
  // the screen, and the enabled button that no wait began.
  it('a question of only spaces sends nothing and shows nothing', async () => {
    const r = respuestaRetenida();
    const usuario = montar();
    await usuario.type(campo(), '   ');
    await usuario.click(screen.getByRole('button', { name: adminAyudaEs.ayuIaPreguntar }));
    await usuario.type(campo(), '{Enter}');
    expect(r.preguntas).toBe(0);
    expect(screen.getByRole('button', { name: adminAyudaEs.ayuIaPreguntar })).toBeEnabled();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(respuesta()).not.toBeInTheDocument();
  });

  it('while "Pensando…" neither the button nor the send key asks again', async () => {
    const r = respuestaRetenida();
    // Material UI turns pointer events off on disabled buttons, and user-event refuses to click
    // such an element. Skipping that check lets the click be attempted.
    const usuario = montar({ pointerEventsCheck: 0 });
    await usuario.type(campo(), '¿Dónde se pasa lista?{Enter}');
    const pensando = await screen.findByRole('button', { name: adminAyudaEs.ayuIaPensando });
    expect(pensando).toBeDisabled();
    await usuario.click(pensando);
    await usuario.type(campo(), '{Enter}');
    // Three attempts were made, the first Enter, the click and the second Enter, and only the
    // first reached the server.
    expect(r.preguntas).toBe(1);

    r.soltar();
    expect(
      await screen.findByRole('region', { name: adminAyudaEs.ayuIaEtiquetaRespuesta }),
    ).toHaveTextContent('Desde Eventos.');
    expect(screen.getByRole('button', { name: adminAyudaEs.ayuIaPreguntar })).toBeEnabled();
    // Counted again after the answer, so an attempt made during the wait was not queued and sent
    // later.
    expect(r.preguntas).toBe(1);
  });

  // Follows the question from field to report. It is typed with two spaces at each end, stays that
  // way in the field, and is reported without them; the text added after the answer must not reach
  // the report.
  it('shows the answer with the AI notice, and reports the question as it was sent', async () => {
    const usuario = montar();
    await preguntar(usuario, '  ¿Cómo cambio el asiento del autocar?  ');
    const caja = await screen.findByRole('region', { name: adminAyudaEs.ayuIaEtiquetaRespuesta });
    expect(caja).toHaveTextContent(/Abre el evento/);
    expect(within(caja).getByText(TXT_REPORTE_IA.avisoIa)).toBeInTheDocument();
    // Taken from the screen, so the report is compared with the very text the person was shown.
    const texto = within(caja).getByText(/Abre el evento/).textContent;
    // The field keeps its text; what is typed afterwards is not the question answered.
    expect(campo()).toHaveValue('  ¿Cómo cambio el asiento del autocar?  ');
    await usuario.type(campo(), ' y otra cosa');

    await usuario.click(within(caja).getByRole('button', { name: TXT_REPORTE_IA.reportar }));
    await usuario.click(await screen.findByRole('radio', { name: 'Incorrecta' }));
    await usuario.click(screen.getByTestId('boton-enviar-reporte'));
    await screen.findByText(TXT_REPORTE_IA.enviado);
    // Comparing the whole list also proves that exactly one report arrived. The radio labelled
    // "Incorrecta" travels as the key "incorrecto".
    expect(reportesRecibidos()).toEqual([
      expect.objectContaining({
        pregunta: '¿Cómo cambio el asiento del autocar?',
        respuesta: texto,
        motivo: 'incorrecto',
      }),
    ]);
  });

  it('an empty answer shows an empty box that can still be reported', async () => {
    // A successful answer with no text in it. It must count as an answer and not as a failure, so
    // the box and its report button still appear.
    servidorDePruebas.use(http.post(IA, () => ok({})));
    const usuario = montar();
    await preguntar(usuario, '¿Hola?');
    const caja = await screen.findByRole('region', { name: adminAyudaEs.ayuIaEtiquetaRespuesta });
    expect(within(caja).getByRole('button', { name: TXT_REPORTE_IA.reportar })).toBeInTheDocument();
  });

  // Each row gives a case name, a factory for the failing response and the line expected. A
  // refusal's own words are shown unless they are missing or blank: the 422 carries two spaces and
  // falls back to the same general line as the 503. A 504 reads as no connection, while a 200 with
  // HTML has a line of its own.
  it.each<[string, () => Response, string]>([
    [
      'a refusal with its words',
      () => error(403, 'prohibido', 'Esta cuenta ya no está en el equipo.'),
      'Esta cuenta ya no está en el equipo.',
    ],
    ['a refusal without words', () => error(503, 'ia_no_disponible'), 'La IA no pudo responder'],
    ['a refusal with blank words', () => error(422, 'datos', '  '), 'La IA no pudo responder'],
    ['no connection', () => HttpResponse.error(), SIN_CONEXION],
    [
      'a gateway time-out',
      () => new HttpResponse('<html>Gateway Timeout</html>', { status: 504 }),
      SIN_CONEXION,
    ],
    [
      'an answer that cannot be read',
      () => new HttpResponse('<html>hola</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
      'La respuesta de la IA no se ha podido leer. Inténtalo de nuevo.',
    ],
  ])(
    'after an answer, %s ends the wait with its red line and no answer of the earlier question',
    async (_caso, fallo, linea) => {
      const usuario = montar();
      await preguntar(usuario, '¿Cómo cobro una cuota?');
      // A first answer must be on screen; otherwise its absence after the failure would prove
      // nothing.
      expect(
        await screen.findByRole('region', { name: adminAyudaEs.ayuIaEtiquetaRespuesta }),
      ).toHaveTextContent(/Cuotas/);

      // Used up by one request, so the repeated question further down gets the standing answer
      // again.
      servidorDePruebas.use(http.post(IA, fallo, { once: true }));
      await preguntar(usuario, '¿Y el bingo?');
      expect(await screen.findByRole('alert')).toHaveTextContent(linea);
      expect(respuesta()).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: TXT_REPORTE_IA.reportar })).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name: adminAyudaEs.ayuIaPreguntar })).toBeEnabled();
      // The failed question stays in the field, which is why the retry below needs only a click.
      expect(campo()).toHaveValue('¿Y el bingo?');

      // The line stays until the next question goes out.
      await usuario.click(screen.getByRole('button', { name: adminAyudaEs.ayuIaPreguntar }));
      expect(
        await screen.findByRole('region', { name: adminAyudaEs.ayuIaEtiquetaRespuesta }),
      ).toBeInTheDocument();
      // The new answer takes the place of the red line; the two are not shown together.
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    },
  );

  it('waits up to a minute for the assistant, and an answer after 61 seconds is a lost connection', async () => {
    // The fake clock also moves along with real time, so the waits of msw and Testing Library can
    // finish without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      servidorDePruebas.use(
        http.post(IA, async () => {
          await delay(61_000);
          return ok({ texto: 'Demasiado tarde.' });
        }),
      );
      // msw never fires the transport's own time-out (its answer just waits), so this client
      // enforces each request's time-out as the phone's transport would.
      const xhr = axios.getAdapter('xhr');
      const cliente = crearDio({
        ...opcionesDelCliente(c),
        // Placed after the spread so that it replaces any adapter in the usual options while
        // everything else stays as the app configures it.
        adapter: (config) =>
          new Promise((resolver, rechazar) => {
            // Races the request against its own configured limit. Whichever settles the promise
            // first wins, and a later outcome has no effect.
            const plazo = setTimeout(() => {
              rechazar(
                new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ETIMEDOUT, config),
              );
            }, config.timeout);
            // The timer is cleared on success and on failure alike, so a request that ends in time
            // leaves none behind.
            xhr(config)
              .then(resolver, rechazar)
              .finally(() => clearTimeout(plazo));
          }),
      });
      // Substituted before the screen mounts, so the question goes out through this client.
      c.sustituir(dioProvider, () => cliente);
      // user-event pauses between keystrokes; tied to the fake clock, those pauses advance it
      // instead of waiting on it.
      const usuario = montar({ advanceTimers: vi.advanceTimersByTime });
      await preguntar(usuario, '¿Cuántos socios hay?');
      expect(await screen.findByRole('button', { name: adminAyudaEs.ayuIaPensando })).toBeDisabled();

      // Well past the client's usual limit, still waiting.
      await act(() => vi.advanceTimersByTimeAsync(45_000));
      expect(screen.getByRole('button', { name: adminAyudaEs.ayuIaPensando })).toBeDisabled();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();

      // 45 and 16 seconds make 61, just beyond the minute. By then the limit has ended the wait,
      // and the late text must not appear even though the handler's delay is over.
      await act(() => vi.advanceTimersByTimeAsync(16_000));
      expect(await screen.findByRole('alert')).toHaveTextContent(SIN_CONEXION);
      expect(screen.getByRole('button', { name: adminAyudaEs.ayuIaPreguntar })).toBeEnabled();
      expect(screen.queryByText('Demasiado tarde.')).not.toBeInTheDocument();
    } finally {
      // In a finally block so that a failed assertion does not leave the fake clock on for the
      // tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('the quick guide', () => {
  // Written in the order the guide must show them, since the test compares the sequence and not
  // just the presence.
  const TITULOS = [
    'Inicio',
    'Bingo',
    'Socios',
    'Carnets (validar)',
    'Eventos',
    'Reservas',
    'Cuotas',
    'Bolsillo (lo cobrado sin entregar)',
    'Tesorería (movimientos)',
    'Seguridad',
    'Entrar y salir',
    'Control de acceso (tornos)',
  ];

  it('lists the twelve modules folded to the holder, and each opens and closes on its own', async () => {
    // The container from the setup is closed before its replacement; the cleanup closes only the
    // one c holds at the end.
    c.cerrar();
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: null });
    const usuario = montar();
    // The modules past the everyone's ones come with the session.
    await screen.findByRole('button', { name: 'Bingo' });
    expect(screen.getByRole('heading', { name: adminAyudaEs.ayuGuiaRapida })).toBeInTheDocument();
    // A function and not a list, so each call reads the buttons' current state from the page.
    const todas = () => TITULOS.map((t) => screen.getByRole('button', { name: t }));
    // The page has other buttons too, such as the one that asks. Filtering the page's own order
    // keeps only the modules and lets their sequence be checked.
    const enOrden = screen.getAllByRole('button').filter((b) => TITULOS.includes(b.textContent ?? ''));
    expect(enOrden.map((b) => b.textContent)).toEqual(TITULOS);
    expect(todas().map((b) => b.getAttribute('aria-expanded'))).toEqual(TITULOS.map(() => 'false'));
    expect(screen.queryByText(/"Nuevo socio" es la misma ficha que la web/)).not.toBeInTheDocument();

    await usuario.click(screen.getByRole('button', { name: 'Socios' }));
    expect(
      screen.getByText(
        /caduca en 15 minutos\. "Nuevo socio" es la misma ficha que la web: .* tarifa propia y "Ha pagado en metálico" \(cobra la cuota/,
      ),
    ).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: adminAyudaEs.ayuGuia.bolsillo.titulo }));
    expect(
      screen.getByText(
        /^Tu efectivo de cobros de eventos y de cuotas\. "Entregar todo a tesorería" declara tu saldo/,
      ),
    ).toBeInTheDocument();
    // Opening the second module left the first one open: exactly these two are expanded and the
    // other ten stay folded.
    expect(todas().map((b) => b.getAttribute('aria-expanded') === 'true')).toEqual(
      TITULOS.map((t) => t === 'Socios' || t.startsWith('Bolsillo')),
    );

    await usuario.click(screen.getByRole('button', { name: 'Socios' }));
    expect(screen.queryByText(/"Nuevo socio"/)).not.toBeInTheDocument();
    // Folding one module leaves the other's text in place, so each keeps its own open state.
    expect(screen.getByText(/"Entregar todo a tesorería"/)).toBeInTheDocument();
  });

  // Both sessions may read members and nothing else. They differ in role and language, yet the
  // same four modules are expected.
  it.each([
    { caso: 'a volunteer in Catalan with members only', rol: 'colaborador', idioma: 'ca' as const },
    { caso: 'a manager with members only', rol: 'gestor', idioma: 'es' as const },
  ])('shows $caso only the modules their menu offers, in their language', async ({ rol, idioma }) => {
    c.cerrar();
    c = new Contenedor();
    await guardarJunta(c, { rol, permisos: { socios: { r: true, w: false } } });
    // Wrapped in act because it changes observable state, and awaited so the language is in force
    // before the screen mounts.
    await act(() => c.leer(idiomaProvider).getState().elegir(idioma));
    // The language is also set on Textos itself, outside the container, so replacing c would not
    // reset it. Registered before the assertions, this runs even when one fails.
    onTestFinished(() => Textos.fijar('es'));
    montar();
    const tx = idioma === 'ca' ? adminAyudaCa : adminAyudaEs;
    expect(await screen.findByRole('heading', { name: tx.ayuTitulo })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: tx.ayuGuiaRapida })).toBeInTheDocument();
    const g = tx.ayuGuia;
    // Start, security and signing in and out show without a permission of their own; members comes
    // from the one granted.
    const titulos = [g.inicio, g.socios, g.seguridad, g.entrar].map((x) => x.titulo);
    // All the guide's titles in that language, so a module that should be hidden would pass the
    // filter and break the comparison.
    const enGuia = Object.values(g).map((x) => x.titulo);
    // This title depends on the session, so finding it means the full list is drawn and ready to
    // be compared.
    await screen.findByRole('button', { name: g.socios.titulo });
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.textContent ?? '')
        .filter((x) => enGuia.includes(x)),
    ).toEqual(titulos);
    expect(screen.getByRole('textbox', { name: tx.ayuIaEtiquetaCampo })).toBeInTheDocument();
  });
});
