/*
 * Runs the lending desk from the choice of a person to the final notice, against the test server,
 * and checks both the screen and the bodies sent. `abrir` prepares the session and opens the page,
 * then `elegir` walks to the check step. Tests that compare bodies call `oirPrestamos` first, so
 * that no request goes by unrecorded. The container `c` is shared with `afterEach`, which closes
 * it after every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { almacenNavegador } from '../../../core/navegacion/navegador';
import { Contenedor } from '../../../core/providers/contenedor';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { anotarCuerpos } from '../../../test/pedidos_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';

let c: Contenedor;
// Both pages these tests reach are loaded beforehand; the second is where a hold ends.
beforeAll(() => precargarRutas('adminPrestar', 'adminPorAtender'));
// The screen is cleared before its container is closed, so nothing still mounted is left using it.
// The `?.` covers a test that failed before `abrir` had created one.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

/**
 * The routes now open, in stack order. An empty list means the desk has closed and only the front
 * page is left.
 */
const paginas = () => almacenNavegador.getState().paginas.map((p) => p.ruta);

/** Every loan body the screen sends, in order. */
const oirPrestamos = () => anotarCuerpos('/admin/biblioteca/prestar');

/**
 * Leaving the argument out gives the account holder; an explicit null saves no session at all,
 * since a default applies only to undefined. The session is saved before mounting, so the first
 * reads already find it.
 */
async function abrir(sesion: Parameters<typeof guardarJunta>[1] | null = { rol: 'titular', permisos: {} }) {
  c = new Contenedor();
  if (sesion !== null) await guardarJunta(c, sesion);
  montarPantalla(c, <p>portada</p>);
  act(() => void navegadorRaiz.push('adminPrestar'));
  await screen.findByTestId('bib-campo-socio');
}

/**
 * Both arguments are test ids. The copies are offered only once a person is chosen, so each click
 * waits for its own card, and the last line waits for step 3.
 */
async function elegir(socio: string, libro: string) {
  fireEvent.click(await screen.findByTestId(socio));
  fireEvent.click(await screen.findByTestId(libro));
  await screen.findByTestId('bib-prestar-confirmar');
}

describe('lending at the desk', () => {
  it('asks before lending to someone at the maximum, and confirms only once, after "yes"', async () => {
    const cuerpos = oirPrestamos();
    await abrir();
    await elegir('bib-socio-101', 'bib-ejemplar-302');
    fireEvent.change(screen.getByTestId('bib-nota'), { target: { value: '  se lo lleva su hija ' } });
    // The first sending carries no `confirmar` and is refused with a warning, which opens the
    // question. "Yes" sends the same loan again with the flag.
    fireEvent.click(screen.getByTestId('bib-prestar-confirmar'));
    fireEvent.click(await screen.findByTestId('bib-maximo-si'));
    await waitFor(() => expect(paginas()).toEqual([]));
    // The whole list is compared, so a third sending would fail the test. It also shows that the
    // note loses its outer spaces in both bodies.
    expect(cuerpos).toEqual([
      { socio_id: 101, ejemplar_id: 302, nota: 'se lo lleva su hija' },
      { socio_id: 101, ejemplar_id: 302, nota: 'se lo lleva su hija', confirmar: true },
    ]);
    expect(await screen.findByText(/Mecanoscrit del segon origen/)).toBeInTheDocument();
  });

  it('"No, dejarlo" lends nothing and leaves the check on screen', async () => {
    const cuerpos = oirPrestamos();
    await abrir();
    await elegir('bib-socio-101', 'bib-ejemplar-302');
    fireEvent.click(screen.getByTestId('bib-prestar-confirmar'));
    fireEvent.click(await screen.findByTestId('bib-maximo-no'));
    // The button is enabled again once the refusal has been dealt with; only then does counting
    // the bodies prove that "no" sent nothing more.
    await waitFor(() => expect(screen.getByTestId('bib-prestar-confirmar')).toBeEnabled());
    expect(cuerpos).toHaveLength(1);
    expect(paginas()).toEqual(['adminPrestar']);
  });

  it('lends to a reader by the reader id, and the undo cancels the loan', async () => {
    const cuerpos = oirPrestamos();
    let anulado = '';
    // Listens from before the page opens and keeps the path of the cancelling request, which is
    // compared at the end.
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/anular')) anulado = new URL(request.url).pathname;
    });
    await abrir();
    await elegir('bib-lector-elegir-1', 'bib-ejemplar-502');
    fireEvent.click(screen.getByTestId('bib-prestar-confirmar'));
    const aviso = await screen.findByText(/Breve historia de Cataluña/);
    // A reader goes as `lector_id`, with no `socio_id` beside it, and an untouched note is left
    // out of the body.
    expect(cuerpos).toEqual([{ lector_id: 1, ejemplar_id: 502 }]);
    // The undo is looked for inside the notice that names the book, so a button with the same name
    // elsewhere is not pressed by mistake.
    fireEvent.click(
      within(aviso.closest('[role="alert"], [role="status"]') ?? document.body).getByRole('button', {
        name: Textos.actual.bibDeshacer,
      }),
    );
    expect(await screen.findByText(Textos.actual.bibPrestamoAnulado)).toBeInTheDocument();
    // The loan's number is given by the server during the test, so any digits are accepted.
    expect(anulado).toMatch(/\/admin\/biblioteca\/prestamos\/\d+\/anular$/);
  });

  it('a loan whose answer never came is not reported as not saved', async () => {
    // `Response.error()` breaks the connection instead of answering with a refusal. The desk
    // cannot know whether the loan was saved, so the text expected is the one for an unknown
    // outcome.
    servidorDePruebas.use(http.post('*/api/v1/admin/biblioteca/prestar', () => Response.error()));
    await abrir();
    await elegir('bib-lector-elegir-1', 'bib-ejemplar-502');
    fireEvent.click(screen.getByTestId('bib-prestar-confirmar'));
    expect(await screen.findByText(Textos.actual.sinSaber('hecho', 'comoHaQuedado'))).toBeInTheDocument();
  });

  it('a hold shows what the service did and hands over to the to-do tray, in place of lending', async () => {
    await abrir();
    await elegir('bib-socio-102', 'bib-ejemplar-502');
    fireEvent.click(screen.getByTestId('bib-apartar'));
    expect(await screen.findByText(Textos.actual.bibApartadoMostrador)).toBeInTheDocument();
    expect(screen.getByTestId('bib-apartado-mensaje')).toHaveTextContent('Carmen Ruiz Vidal');
    fireEvent.click(screen.getByTestId('bib-apartado-ok'));
    // The list holds the tray alone: the lending page has been replaced, not left underneath, so
    // going back does not return to a finished hold.
    await waitFor(() => expect(paginas()).toEqual(['adminPorAtender']));
  });

  it('a copy set aside for someone else, found by the label in the hand, asks before it is lent', async () => {
    const cuerpos = oirPrestamos();
    await abrir();
    fireEvent.click(await screen.findByTestId('bib-socio-102'));
    const campo = await screen.findByTestId('bib-campo-libro');
    // The label typed is 31 while the copy's id is 301, as the bodies below show. Enter leads
    // straight to step 3, with no card pressed.
    fireEvent.change(campo, { target: { value: '31' } });
    fireEvent.keyDown(campo, { key: 'Enter' });
    // Step 3 tells whom it waits for before anything is sent.
    await screen.findByTestId('bib-prestar-confirmar');
    expect(screen.getByText(/^Apartado para Marta Gil Puig \(cita el /)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('bib-prestar-confirmar'));
    expect(await screen.findByText(Textos.actual.bibPrestarIgual)).toBeInTheDocument();
    expect(screen.getByText(/Marta Gil Puig vuelve a esperar un ejemplar\.$/)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('bib-maximo-si'));
    await screen.findByText(/^Prestado: «Mecanoscrit del segon origen» a Carmen Ruiz Vidal/);
    // The notice on step 3 does not stand in for consent: the first body still goes without
    // `confirmar`, and only "yes" adds it.
    expect(cuerpos).toEqual([
      { socio_id: 102, ejemplar_id: 301 },
      { socio_id: 102, ejemplar_id: 301, confirmar: true },
    ]);
  });

  it('counts the copies on the shelf, and finds one set aside by its label as it is typed, saying for whom', async () => {
    await abrir();
    fireEvent.click(await screen.findByTestId('bib-socio-102'));
    // The seed's 33 copies, less the 8 out, the 7 set aside and the 2 lost or withdrawn.
    expect(await screen.findByTestId('bib-lista-cabecera')).toHaveTextContent(
      /^Hay 16 ejemplares en la estantería\. /,
    );
    // Nº 51, lost on a loan, is neither listed nor found; its work's other copy is.
    expect(screen.queryByTestId('bib-ejemplar-501')).toBeNull();
    // Two copies share this title; finding 502 first proves the filter has run, so the absence of
    // 501 after it means something.
    fireEvent.change(screen.getByTestId('bib-campo-libro'), { target: { value: 'breve historia' } });
    expect(await screen.findByTestId('bib-ejemplar-502')).toBeInTheDocument();
    expect(screen.queryByTestId('bib-ejemplar-501')).toBeNull();
    fireEvent.change(screen.getByTestId('bib-campo-libro'), { target: { value: '31' } });
    // Not "no book with that": the service is asked, and the copy says whom it waits for.
    expect(screen.queryByText(Textos.actual.bibNoHayLibroConEso)).toBeNull();
    // Waits for the service's answer, because a copy set aside is not among those listed from the
    // shelf.
    const copia = await screen.findByTestId('bib-ejemplar-301');
    expect(copia).toHaveTextContent('Mecanoscrit del segon origen');
    expect(copia).toHaveTextContent(/Apartado para Marta Gil Puig \(cita el /);
    fireEvent.click(copia);
    expect(await screen.findByTestId('bib-prestar-confirmar')).toBeInTheDocument();
  });

  it('a text that fits nothing, on the shelf or set aside, says so once the service has answered', async () => {
    await abrir();
    fireEvent.click(await screen.findByTestId('bib-socio-102'));
    await screen.findByTestId('bib-lista-cabecera');
    // The text matches no copy on the shelf, and the message is awaited because the service still
    // has to be asked about those set aside.
    fireEvent.change(screen.getByTestId('bib-campo-libro'), { target: { value: 'zzzz' } });
    expect(await screen.findByText(Textos.actual.bibNoHayLibroConEso)).toBeInTheDocument();
  });

  // Reading the library is not enough, nor is writing in another area such as events: only the
  // right to write in `biblioteca`, or being the holder, brings the offer.
  it.each<[string, Parameters<typeof guardarJunta>[1] | null, boolean]>([
    ['the account holder', { rol: 'titular', permisos: {} }, true],
    [
      'a volunteer who may only look at the library',
      { rol: 'colaborador', permisos: { biblioteca: { r: true, w: false } } },
      false,
    ],
    ['an account without the library', { rol: 'gestor', permisos: { eventos: { r: true, w: true } } }, false],
    ['an unknown session', null, false],
  ])('offers to register a reader only to %s', async (_caso, sesion, ofrece) => {
    // Without a session the stand-in would refuse the reads, and a refused session closes the
    // board's pages: the desk's reads answer empty so that only the session is unknown.
    if (sesion === null) servidorDePruebas.use(http.get('*/api/v1/admin/biblioteca/*', () => ok({})));
    await abrir(sesion);
    // Step 1 is drawn either way; once the session is read (or known to be absent), the offer
    // stands as it will stay.
    await screen.findByText(Textos.actual.bibQuienSeLoLleva);
    await waitFor(() =>
      expect(c.queryClient.getQueryState(sesionFutureProvider(c).queryKey)?.status).toBe('success'),
    );
    // Looked at only now because, before the session is read, the button is missing for everybody
    // and the rows expecting false would pass without proving anything.
    expect(screen.queryByTestId('bib-prestar-alta-lector') !== null).toBe(ofrece);
  });
});
