/*
 * Exercises the reviews block of a work's page through the rendered screen, with HTTP answered by
 * a mock service. A test either overrides the reading endpoint with a fixed body, when the wording
 * or the stars matter, or leaves the service's own data in place, when a write has to change
 * something that can be read back. The block draws nothing until its read ends, so tests wait for
 * its heading before they query the rest. The two number helpers are checked on their own first.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { precargarRutas } from '../../app/capa_paginas';
import type { Contenedor } from '../../core/providers/contenedor';
import type { JsonMapa } from '../../core/util/json_lenient';
import { bibliotecaRemoteProvider } from '../../data/datasources/data_sources';
import { idiomaProvider } from '../../l10n/idioma';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { clavesBiblioteca } from './biblioteca_consultas';
import { estrellasDeMedia, mediaEnIdioma, ResenasDeLibro } from './resenas_de_libro';

let c: Contenedor;

// The last test opens this route; loading its page beforehand keeps that load out of the time the
// test spends waiting for the form.
beforeAll(() => precargarRutas('resenaForm'));
beforeEach(async () => {
  c = await contenedorDeSocio();
});
// The screen goes first, since its components still read from the container that is closed next.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

const R = `${API}/biblioteca`;

/**
 * The defaults matter to the deletion tests: they serve no body of their own, so the service must
 * already hold a review of mine for work 4, or there would be no delete button to press.
 */
function abrir(obraId = 4, titulo = 'Poeta en Nueva York') {
  montarPantalla(c, <ResenasDeLibro obraId={obraId} titulo={titulo} />);
}

/** The reviews the service gives for any work. */
function servirResenas(json: JsonMapa) {
  // A handler added with use is tried before the initial ones. The given fields are spread last
  // and win over the defaults: { media: 4.3, total: 12 } keeps the empty list and gives an average
  // with no published review.
  servidorDePruebas.use(http.get(`${R}/obras/:id/resenas`, () => ok({ total: 0, resenas: [], ...json })));
}

/**
 * My review as the service sends it, pending and unsigned unless a case overrides it. There is no
 * signature text or refusal reason by default, so a case that leaves them out tests their absence.
 */
const miResena = (json: JsonMapa) => ({
  obra_id: 4,
  estrellas: 4,
  visibilidad: 'socios',
  firma_nombre: false,
  estado: 'pendiente',
  ...json,
});

/**
 * Finding the heading proves that the reviews have arrived, so the getBy and queryBy calls after
 * it need no waiting.
 */
const titulo = () => screen.findByRole('heading', { name: 'Reseñas de los socios' });
/**
 * Counts over the whole screen, so the number equals the average's stars only when neither a
 * published review nor mine is on show.
 */
const estrellasLlenas = () => screen.queryAllByTestId('bib-estrella-llena').length;

describe('estrellasDeMedia and mediaEnIdioma', () => {
  // Stars and text round separately, each from the raw average. 2.49 shows the difference: 2
  // stars, yet it reads 2,5.
  it.each([
    [4.3, 4, '4,3', '4.3'],
    [2.5, 3, '2,5', '2.5'],
    [2.49, 2, '2,5', '2.5'],
    [4.25, 4, '4,3', '4.3'],
    [5, 5, '5,0', '5.0'],
    [0, 0, '0,0', '0.0'],
  ])('%d gives %d stars and reads %s, in English %s', (media, estrellas, texto, ingles) => {
    expect(estrellasDeMedia(media)).toBe(estrellas);
    expect(mediaEnIdioma(media, 'es')).toBe(texto);
    // Catalan shares the decimal comma with Spanish; English takes the point.
    expect(mediaEnIdioma(media, 'ca')).toBe(texto);
    expect(mediaEnIdioma(media, 'en')).toBe(ingles);
  });
});

describe('ResenasDeLibro', () => {
  // The rows cover the decimal mark, a half going up (4.5 fills 5 stars, 2.5 fills 3), the kept
  // zero in 5,0 and the singular for one review.
  it.each([
    ['es', 4.3, 12, 4, 'media 4,3 de 5, 12 reseñas'],
    ['en', 4.3, 12, 4, 'average 4.3 out of 5, 12 reviews'],
    ['en', 4.5, 2, 5, 'average 4.5 out of 5, 2 reviews'],
    ['ca', 4.3, 12, 4, 'mitjana 4,3 de 5, 12 ressenyes'],
    ['es', 2.5, 3, 3, 'media 2,5 de 5, 3 reseñas'],
    ['es', 5, 1, 5, 'media 5,0 de 5, 1 reseña'],
  ] as const)(
    'in %s, an average of %d over %d reviews fills %d stars: %s',
    async (idioma, media, total, llenas, texto) => {
      // The language is settled before mounting, so the texts are looked for in one language from
      // the first render.
      await c.leer(idiomaProvider).getState().elegir(idioma);
      // The average stands even beside no published review.
      servirResenas({ media, total });
      abrir();
      expect(await screen.findByText(texto)).toBeInTheDocument();
      expect(estrellasLlenas()).toBe(llenas);
    },
  );

  it('without reviews, published or mine: the title, the no-reviews line and the invitation with only its button', async () => {
    servirResenas({});
    abrir();
    await titulo();
    expect(screen.getByText('Aún no hay reseñas de este libro.')).toBeInTheDocument();
    // The served body has no average, and the row with the stars and the count must then be
    // missing altogether, not show a zero.
    expect(screen.queryByText(/^media /)).not.toBeInTheDocument();
    // The card's title and its button carry the same words; the span selector picks out the title.
    expect(screen.getByText('Escribe tu reseña', { selector: 'span' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'Antes de que se vea, una persona de la biblioteca la revisará, sin saber quién la ha escrito.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByTestId('bib-res-escribir')).toHaveTextContent('Escribe tu reseña');
    expect(screen.queryByTestId('bib-res-borrar')).not.toBeInTheDocument();
  });

  it('shows the published reviews in order, each with its stars, text and signature', async () => {
    // The average and the total are served, not worked out from the list. The second review has no
    // text, which must not stop its stars and signature from showing.
    servirResenas({
      media: 4,
      total: 2,
      resenas: [
        { estrellas: 5, texto: 'Una maravilla.', firma: 'Pilar R.' },
        { estrellas: 3, firma: '' },
      ],
    });
    abrir();
    await titulo();
    expect(screen.getByRole('img', { name: '5 estrellas de 5' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '3 estrellas de 5' })).toBeInTheDocument();
    expect(screen.getByText('Una maravilla.')).toBeInTheDocument();
    expect(screen.getByText('— Pilar R.')).toBeInTheDocument();
    // An empty signature leaves the dash alone.
    expect(screen.getByText('—')).toBeInTheDocument();
    expect(screen.queryByText('Aún no hay reseñas de este libro.')).not.toBeInTheDocument();
  });

  // After the case name come the fields laid over my review, the test id that the MUI icon sets by
  // itself, the signature line, the state line and the chip. A signature needs both the flag and
  // the text, so the flag alone still reads as unsigned.
  it.each([
    [
      'published, signed with my name',
      { estado: 'aceptada', firma_nombre: true, firma_texto: 'Lucía M.' },
      'DrawOutlinedIcon',
      'Firmada como «Lucía M.».',
      'Publicada donde elegiste.',
      'Publicada',
    ],
    [
      'signed with my name but with no signature text',
      { firma_nombre: true },
      'DrawOutlinedIcon',
      'Sin tu nombre: se verá «Un socio» o «Una socia».',
      'Pendiente: una persona de la biblioteca la revisará antes de que se vea.',
      'Por revisar',
    ],
    [
      'refused without a reason',
      { estado: 'rechazada' },
      'PersonOffOutlinedIcon',
      'Sin tu nombre: se verá «Un socio» o «Una socia».',
      'No se ha publicado: . Puedes cambiarla.',
      'No publicada',
    ],
    [
      'refused with its reason',
      { estado: 'rechazada', motivo_rechazo: 'Habla de otra persona' },
      'PersonOffOutlinedIcon',
      'Sin tu nombre: se verá «Un socio» o «Una socia».',
      'No se ha publicado: Habla de otra persona. Puedes cambiarla.',
      'No publicada',
    ],
  ])('my review %s', async (_caso, mia, icono, firma, estado, chip) => {
    servirResenas({ mia: miResena({ texto: 'Me gustó.', ...mia }) });
    abrir();
    await titulo();
    expect(screen.getByText('Tu reseña', { selector: 'span' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '4 estrellas de 5' })).toBeInTheDocument();
    expect(screen.getByText('Me gustó.')).toBeInTheDocument();
    // The icon is looked for inside the signature line, because the state line and the buttons
    // have icons too.
    const lineaFirma = screen.getByTestId('bib-res-mia-firma');
    expect(within(lineaFirma).getByTestId(icono)).toBeInTheDocument();
    expect(lineaFirma).toHaveTextContent(firma);
    expect(screen.getByTestId('bib-res-mia-estado')).toHaveTextContent(estado);
    expect(screen.getByText(chip)).toBeInTheDocument();
    expect(screen.getByTestId('bib-res-escribir')).toHaveTextContent('Cambiar mi reseña');
    expect(screen.getByTestId('bib-res-borrar')).toHaveTextContent('Borrar mi reseña');
  });

  it('a failed read of the reviews takes no room at all', async () => {
    servidorDePruebas.use(
      http.get(`${R}/obras/:id/resenas`, () => new HttpResponse('fallo', { status: 500 })),
    );
    const { container } = montarPantalla(c, <ResenasDeLibro obraId={4} titulo="Poeta en Nueva York" />);
    // The block is also absent while loading, so the checks below would pass too early. Waiting
    // for the query to reach its error state makes them speak about the failure.
    await waitFor(() =>
      expect(c.queryClient.getQueryState(clavesBiblioteca.resenasObra(4))?.status).toBe('error'),
    );
    expect(screen.queryByText('Reseñas de los socios')).not.toBeInTheDocument();
    expect(container.querySelector('[data-testid="bib-resenas"]')).toBeNull();
  });

  it('deleting asks first, with a locked confirm button; going back deletes nothing', async () => {
    const usuario = userEvent.setup();
    abrir();
    await titulo();
    await usuario.click(screen.getByTestId('bib-res-borrar'));
    const dialogo = await screen.findByRole('alertdialog', { name: 'Borrar mi reseña' });
    expect(within(dialogo).getByText('Se borra de verdad: no se puede recuperar.')).toBeInTheDocument();
    // The count starts at 2, the seconds the component asks for, so this has to be read soon after
    // the dialog opens.
    expect(within(dialogo).getByRole('button', { name: /^Sí, borrarla \(2…\)/ })).toBeDisabled();
    await usuario.click(within(dialogo).getByRole('button', { name: 'No, volver atrás' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    // Asks the data source directly, because the screen alone could not show whether the service
    // still has the review.
    expect((await c.leer(bibliotecaRemoteProvider).resenasObra(4)).mia).not.toBeNull();
  });

  it('a confirmed deletion removes my review and the block reads the reviews again', async () => {
    const usuario = userEvent.setup();
    abrir();
    await titulo();
    await usuario.click(screen.getByTestId('bib-res-borrar'));
    const dialogo = await screen.findByRole('alertdialog', { name: 'Borrar mi reseña' });
    // The exact name matches once the countdown has left the label, which is when the button can
    // be pressed. The long timeout leaves room for a slow machine.
    const si = await within(dialogo).findByRole('button', { name: 'Sí, borrarla' }, { timeout: 20_000 });
    await usuario.click(si);
    await screen.findByText('Tu reseña se ha borrado.');
    // The invitation can return only after a new read finds no review of mine, so this covers the
    // reread as well as the deletion.
    await screen.findByText('Escribe tu reseña', { selector: 'span' });
    expect(screen.queryByTestId('bib-res-borrar')).not.toBeInTheDocument();
    expect((await c.leer(bibliotecaRemoteProvider).resenasObra(4)).mia).toBeNull();
  });

  it('a refused deletion says why and leaves the review', async () => {
    const usuario = userEvent.setup();
    // Just the deletion is overridden; the reads still go to the service's own data, where my
    // review stays.
    servidorDePruebas.use(
      http.post(`${R}/obras/:id/resena/borrar`, () =>
        error(404, 'sin_resena', 'No tienes reseña de este libro.'),
      ),
    );
    abrir();
    await titulo();
    await usuario.click(screen.getByTestId('bib-res-borrar'));
    const dialogo = await screen.findByRole('alertdialog', { name: 'Borrar mi reseña' });
    await usuario.click(
      await within(dialogo).findByRole('button', { name: 'Sí, borrarla' }, { timeout: 20_000 }),
    );
    await screen.findByText('No tienes reseña de este libro.');
    // The button being there shows the review was kept, and its being enabled shows the action has
    // finished and can be tried again.
    expect(screen.getByTestId('bib-res-borrar')).toBeEnabled();
  });

  it('writing opens the form with the reviews on show, and a sent review comes back as pending', async () => {
    const usuario = userEvent.setup();
    abrir(1, 'Cien años de soledad');
    await titulo();
    await usuario.click(screen.getByTestId('bib-res-escribir'));
    await screen.findByRole('heading', { name: 'Tu reseña de «Cien años de soledad»' });
    await usuario.click(screen.getByRole('button', { name: '4 estrellas de 5' }));
    await usuario.click(screen.getByTestId('bib-res-consentimiento'));
    await usuario.click(screen.getByTestId('bib-res-enviar'));
    await screen.findByText('Gracias. Una persona de la biblioteca la revisará antes de que se vea.');
    // The sheet's closing transition may still run on a busy machine.
    await waitFor(() =>
      expect(
        screen.queryByRole('heading', { name: 'Tu reseña de «Cien años de soledad»' }),
      ).not.toBeInTheDocument(),
    );
    // This line is drawn only for a review of mine, so finding it means the block has read the
    // reviews again after the form was sent.
    expect(await screen.findByTestId('bib-res-mia-estado')).toHaveTextContent(
      'Pendiente: una persona de la biblioteca la revisará antes de que se vea.',
    );
  });
});
