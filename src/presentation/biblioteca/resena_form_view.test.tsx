import { QueryObserver } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, error } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import type { JsonMapa } from '../../core/util/json_lenient';
import { bibliotecaRemoteProvider } from '../../data/datasources/data_sources';
import { type ResenasObra, resenasObraFromJson } from '../../data/models/biblioteca/resenas';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { resenasObraProvider } from './biblioteca_consultas';
import { MAXIMO_COMENTARIO, ResenaFormView } from './resena_form_view';

/**
 * Replaced before each test and read by the helpers below at call time, so they can be used only
 * inside a test.
 */
let c: Contenedor;
/**
 * Starts as a function that does nothing, so the cleanup can call it after tests that watch no
 * reviews.
 */
let dejarDeVigilar = () => {};

beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  // The order goes from the outside in: first the observer lets go, then the screen is cleared,
  // and the container both depend on is closed last.
  dejarDeVigilar();
  limpiarPantalla();
  c.cerrar();
});

/**
 * The `:id` matches any work, so one handler serves whichever obraId a test opens.
 */
const RUTA = `${API}/biblioteca/obras/:id/resena`;

/** Counts the reviews sent and keeps their bodies; the stand-in still answers them. */
function espiarEnvios() {
  // The array is returned while still empty and filled as requests come in, so a test keeps the
  // reference and looks at it after sending.
  const cuerpos: JsonMapa[] = [];
  servidorDePruebas.use(
    http.post(RUTA, async ({ request }) => {
      // A request body can be read only once. Reading a clone leaves the original for the handler
      // that answers.
      cuerpos.push((await request.clone().json()) as JsonMapa);
      return undefined;
    }),
  );
  return cuerpos;
}

/**
 * The work's reviews as the page under the form watches them, and how often they have been
 * read from the service.
 */
async function vigilarResenas(obraId: number) {
  let lecturas = 0;
  servidorDePruebas.use(
    http.get(`${API}/biblioteca/obras/:id/resenas`, () => {
      // Counts requests that reach the service, so an answer taken from the query cache does not
      // raise it.
      lecturas += 1;
      return undefined;
    }),
  );
  // TanStack Query by default refetches an invalidated query only while something observes it.
  // This subscription plays the part of the page under the form; its callback is empty because
  // only the reads matter.
  const observador = new QueryObserver(c.queryClient, resenasObraProvider(c, obraId));
  dejarDeVigilar = observador.subscribe(() => {});
  // The first read has to be counted before the test goes on, so that a later count of 2 means one
  // more read caused by the send.
  await waitFor(() => expect(lecturas).toBe(1));
  // A function and not the number, because the count goes on changing after this returns.
  return () => lecturas;
}

/**
 * The default title is the one the first test expects in the heading.
 */
function abrir(resenas: ResenasObra, obraId = 1, titulo = 'Cien años de soledad') {
  montarPantalla(c, <ResenaFormView obraId={obraId} titulo={titulo} resenas={resenas} />);
}

/** A work's reviews as the service would send them; `mia` and the rest as given. */
const resenasCon = (json: JsonMapa = {}) =>
  resenasObraFromJson({ firma_propuesta: 'Lucía M.', total: 0, resenas: [], ...json });

/**
 * The Tooltip's title gives the chip its accessible name, so a star is found by its spoken label
 * and not by the digit it shows.
 */
const estrella = (n: number) => screen.getByRole('button', { name: Textos.actual.bibEstrellasVoz(n) });
const enviar = () => screen.getByTestId('bib-res-enviar');
const consentimiento = () => screen.getByTestId('bib-res-consentimiento');
const marco = () => screen.getByTestId('bib-res-consentimiento-marco');
const comentario = () => screen.getByRole('textbox', { name: 'Tu comentario (opcional)' });
/**
 * Written out rather than taken from Textos, so a change in the wording of these errors makes the
 * tests fail.
 */
const ERROR_ESTRELLAS = 'Elige de 1 a 5 estrellas.';
const ERROR_CONSENTIMIENTO = 'Para enviarla tienes que marcar el consentimiento.';

describe('ResenaFormView', () => {
  it('a new review opens with no star, an empty comment, members only, unsigned and without consent', async () => {
    // The review form as the work's page opens it, from the stand-in's answer.
    abrir(await c.leer(bibliotecaRemoteProvider).resenasObra(1));
    expect(screen.getByRole('heading', { name: 'Tu reseña de «Cien años de soledad»' })).toBeInTheDocument();
    for (const n of [1, 2, 3, 4, 5]) expect(estrella(n)).toHaveAttribute('aria-pressed', 'false');
    // The line repeating the rating is drawn only above 0 stars. The pattern would match it for
    // any rating, so its absence shows that none is chosen.
    expect(screen.queryByRole('img', { name: /de 5$/ })).not.toBeInTheDocument();
    expect(comentario()).toHaveValue('');
    expect(screen.getByTestId('bib-res-vis-socios')).toBeChecked();
    expect(screen.getByTestId('bib-res-vis-publico')).not.toBeChecked();
    expect(screen.getByTestId('bib-res-firma')).not.toBeChecked();
    expect(consentimiento()).not.toBeChecked();
    // The stand-in sends no guidance and no consent sentence of its own: the form's are shown.
    expect(screen.getByText(/^Una reseña puede decir cosas de ti/)).toBeInTheDocument();
    expect(screen.getByText(/^Doy mi consentimiento para que la asociación publique/)).toBeInTheDocument();
  });

  it('sending without stars and consent shows both errors at once and sends nothing; each goes with its fix', async () => {
    const usuario = userEvent.setup();
    const cuerpos = espiarEnvios();
    abrir(resenasCon());
    await usuario.click(enviar());
    expect(screen.getByTestId('bib-res-error-estrellas')).toHaveTextContent(ERROR_ESTRELLAS);
    expect(screen.getByTestId('bib-res-error-consentimiento')).toHaveTextContent(ERROR_CONSENTIMIENTO);
    expect(marco()).toHaveAttribute('data-error', 'si');
    // The form's own checks return before the controller is called, which is why the spy has seen
    // no request.
    expect(cuerpos).toHaveLength(0);

    await usuario.click(estrella(3));
    expect(screen.queryByText(ERROR_ESTRELLAS)).not.toBeInTheDocument();
    expect(screen.getByText(ERROR_CONSENTIMIENTO)).toBeInTheDocument();
    expect(estrella(3)).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('img', { name: '3 estrellas de 5' })).toBeInTheDocument();

    // Unticking sets no error; ticking clears it and the frame turns grey again.
    await usuario.click(consentimiento());
    expect(screen.queryByText(ERROR_CONSENTIMIENTO)).not.toBeInTheDocument();
    expect(marco()).not.toHaveAttribute('data-error');
    // This second click unticks the box again. Missing consent is reported at a send, not while
    // the box is being changed.
    await usuario.click(consentimiento());
    expect(screen.queryByText(ERROR_CONSENTIMIENTO)).not.toBeInTheDocument();
    expect(cuerpos).toHaveLength(0);
  });

  it('changing a review opens with its stars, comment, place and signature, but never with the consent', () => {
    abrir(
      resenasCon({
        mia: {
          obra_id: 1,
          estrellas: 3,
          texto: 'Bonito',
          visibilidad: 'publico',
          firma_nombre: true,
          firma_texto: 'Lucía M.',
          estado: 'aceptada',
        },
      }),
    );
    expect(estrella(3)).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('img', { name: '3 estrellas de 5' })).toBeInTheDocument();
    expect(comentario()).toHaveValue('Bonito');
    expect(screen.getByTestId('bib-res-vis-publico')).toBeChecked();
    expect(screen.getByTestId('bib-res-firma')).toBeChecked();
    // The consent is the one field whose starting value does not look at the earlier review.
    expect(consentimiento()).not.toBeChecked();
  });

  it('sends what was chosen, closes with thanks and has the work reviews read again', async () => {
    const usuario = userEvent.setup();
    const cuerpos = espiarEnvios();
    // Watching starts before the form is used, so the read counted here lies before the send and
    // the next one after it.
    const lecturas = await vigilarResenas(1);
    abrir(resenasCon());
    // Two stars are tapped in turn to show that the last one counts: the body below carries 4, not
    // 5 and not a sum.
    await usuario.click(estrella(5));
    await usuario.click(estrella(4));
    // The form hands its text over as typed, so the trimming seen in the body is done further on,
    // between the form and the request.
    await usuario.type(comentario(), '  Muy bueno  ');
    await usuario.click(screen.getByTestId('bib-res-vis-publico'));
    await usuario.click(screen.getByRole('checkbox', { name: /^Firmar como «Lucía M.»/ }));
    await usuario.click(consentimiento());
    await usuario.click(enviar());

    await screen.findByText('Gracias. Una persona de la biblioteca la revisará antes de que se vea.');
    // Comparing the whole array checks three things together: one request was sent, it has these
    // values, and it has no further fields.
    expect(cuerpos).toEqual([
      { estrellas: 4, texto: 'Muy bueno', visibilidad: 'publico', firma_nombre: true, consentimiento: true },
    ]);
    // The reading again happens on its own time after the thanks appear, hence the wait. One read
    // at the start and one after the send make 2.
    await waitFor(() => expect(lecturas()).toBe(2));
    // The stand-in now holds it, waiting for the desk.
    const ahora = await c.leer(bibliotecaRemoteProvider).resenasObra(1);
    expect(ahora.mia).toMatchObject({ estrellas: 4, texto: 'Muy bueno', estado: 'pendiente' });
  });

  it.each([
    ['the consent', ['consentimiento'], [ERROR_CONSENTIMIENTO]],
    ['the stars', ['estrellas'], [ERROR_ESTRELLAS]],
    ['both', ['estrellas', 'consentimiento'], [ERROR_ESTRELLAS, ERROR_CONSENTIMIENTO]],
  ])(
    'a refusal naming %s marks those fields, even when filled in, and says why',
    async (_caso, errores, textos) => {
      const usuario = userEvent.setup();
      servidorDePruebas.use(
        http.post(RUTA, () => error(422, 'datos_invalidos', 'Revisa la reseña: faltan datos.', { errores })),
      );
      abrir(resenasCon());
      await usuario.click(estrella(2));
      await usuario.click(consentimiento());
      await usuario.click(enviar());

      await screen.findByText('Revisa la reseña: faltan datos.');
      for (const texto of textos) expect(screen.getByText(texto)).toBeInTheDocument();
      // Counted by test id because the notice with the service's sentence could be an alert too
      // and must not alter the total.
      expect(
        screen.queryAllByRole('alert').filter((a) => a.dataset.testid?.startsWith('bib-res-error')),
      ).toHaveLength(textos.length);
      // The frame follows the consent error alone: a refusal naming just the stars leaves it
      // unmarked.
      if (errores.includes('consentimiento')) expect(marco()).toHaveAttribute('data-error', 'si');
      else expect(marco()).not.toHaveAttribute('data-error');
      // The form stays as it was, ready to send again.
      expect(consentimiento()).toBeChecked();
      expect(estrella(2)).toHaveAttribute('aria-pressed', 'true');
      expect(enviar()).toBeEnabled();
    },
  );

  it('a refusal without named fields marks none and shows the service sentence', async () => {
    const usuario = userEvent.setup();
    servidorDePruebas.use(
      http.post(RUTA, () => error(409, 'moderacion', 'La biblioteca no admite reseñas ahora.')),
    );
    abrir(resenasCon());
    await usuario.click(estrella(5));
    await usuario.click(consentimiento());
    await usuario.click(enviar());
    await screen.findByText('La biblioteca no admite reseñas ahora.');
    expect(screen.queryByText(ERROR_ESTRELLAS)).not.toBeInTheDocument();
    expect(screen.queryByText(ERROR_CONSENTIMIENTO)).not.toBeInTheDocument();
  });

  it('an answer that may have been applied says we do not know, keeps the form and reads the reviews again', async () => {
    const usuario = userEvent.setup();
    // A 503 with a plain text body does not tell whether the review was stored, so the form must
    // not claim that it failed.
    servidorDePruebas.use(http.post(RUTA, () => new HttpResponse('fallo', { status: 503 })));
    const lecturas = await vigilarResenas(1);
    abrir(resenasCon());
    await usuario.click(estrella(5));
    await usuario.click(consentimiento());
    await usuario.click(enviar());
    await screen.findByText(Textos.actual.sinSaber('guardado', 'lasResenas'));
    expect(screen.queryByText(/^No se ha podido/)).not.toBeInTheDocument();
    // The reviews are read again although the send did not succeed, since that is the way to find
    // out whether it took effect.
    await waitFor(() => expect(lecturas()).toBe(2));
    expect(enviar()).toBeEnabled();
  });

  it('a second tap while sending sends nothing more; the button waits disabled', async () => {
    const usuario = userEvent.setup();
    const cuerpos = espiarEnvios();
    servidorDePruebas.use(
      http.post(RUTA, async () => {
        await delay(150);
        return undefined;
      }),
    );
    abrir(resenasCon());
    await usuario.click(estrella(5));
    await usuario.click(consentimiento());
    // fireEvent dispatches at once, so both taps come well before the delayed answer.
    fireEvent.click(enviar());
    fireEvent.click(enviar());
    await waitFor(() => expect(enviar()).toBeDisabled());
    expect(screen.getByRole('progressbar', { name: 'Enviando la reseña…' })).toBeInTheDocument();
    await screen.findByText('Gracias. Una persona de la biblioteca la revisará antes de que se vea.');
    // Checked after the thanks, when the first send is over, so the count covers the whole time
    // the button was waiting.
    expect(cuerpos).toHaveLength(1);
  });

  it('without a proposed signature there is no box, and the signature goes as it was', async () => {
    const usuario = userEvent.setup();
    const cuerpos = espiarEnvios();
    // An empty proposed signature hides the box, but the form's state still starts from the
    // earlier review's true and is sent unchanged.
    abrir(
      resenasCon({
        firma_propuesta: '',
        mia: { obra_id: 1, estrellas: 4, firma_nombre: true, visibilidad: 'socios' },
      }),
    );
    expect(screen.queryByTestId('bib-res-firma')).not.toBeInTheDocument();
    // The consent is the only thing to fill in, because the 4 stars come from the earlier review.
    await usuario.click(consentimiento());
    await usuario.click(enviar());
    await screen.findByText(/^Gracias/);
    expect(cuerpos[0]).toMatchObject({ firma_nombre: true, estrellas: 4, visibilidad: 'socios' });
  });

  it('labels a place with the service text when it gives one, and with its own otherwise', () => {
    // Only one of the two places has a text, so the same screen shows both the service's label and
    // the fallback.
    abrir(resenasCon({ opciones_visibilidad: { publico: 'En la web de la asociación' } }));
    expect(screen.getByRole('radio', { name: 'En la web de la asociación' })).toBeInTheDocument();
    expect(
      screen.getByRole('radio', { name: 'Solo la ven los socios (en el portal y la app)' }),
    ).toBeInTheDocument();
  });

  it('a comment of blanks goes as an empty text, and the field holds at most 1500 characters', async () => {
    const usuario = userEvent.setup();
    const cuerpos = espiarEnvios();
    abrir(resenasCon());
    await usuario.click(comentario());
    // Pasted in one go, one character over the limit: 1501 go in, 1500 stay, and the counter reads
    // 1500/1500.
    await usuario.paste('a'.repeat(MAXIMO_COMENTARIO + 1));
    expect(comentario()).toHaveValue('a'.repeat(MAXIMO_COMENTARIO));
    expect(screen.getByText(`${MAXIMO_COMENTARIO}/${MAXIMO_COMENTARIO}`)).toBeInTheDocument();
    await usuario.clear(comentario());
    // Three blanks are still text to the form and leave it untouched; the body ends up with an
    // empty string.
    await usuario.type(comentario(), '   ');
    await usuario.click(estrella(1));
    await usuario.click(consentimiento());
    await usuario.click(enviar());
    await screen.findByText(/^Gracias/);
    expect(cuerpos[0]).toMatchObject({ texto: '', estrellas: 1 });
  });
});
