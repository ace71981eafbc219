import { QueryObserver } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import type { JsonMapa } from '../../core/util/json_lenient';
import { type ObraSocio, obraSocioFromJson } from '../../data/models/biblioteca/obra_socio';
import { idiomaProvider } from '../../l10n/idioma';
import { type CodigoIdioma, lookupAppLocalizations, Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { datos, lista, pedir } from '../../test/pedir_servicio';
import { clavesBiblioteca, deseosProvider } from './biblioteca_consultas';
import { fechaBib } from './formato_bib';
import { lineaEdicion, ObraSocioView } from './obra_socio_view';

/**
 * Shared by the helpers below and replaced before each test, so cached works, wishes and the
 * chosen language start afresh.
 */
let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  // Unmount before closing: the page still observes queries of this container until it is cleared.
  limpiarPantalla();
  c.cerrar();
});

const R = `${API}/biblioteca`;

function abrir(obraId: number, obra?: ObraSocio) {
  // The spread leaves the obra prop out entirely when no row is given, which is how the page is
  // opened with an id alone.
  montarPantalla(c, <ObraSocioView obraId={obraId} {...(obra ? { obra } : {})} />);
}

/** The work the service gives for any id. */
function servirObra(json: JsonMapa) {
  // The work is given as the service's JSON under obra, so these tests also pass through the
  // parsing of missing fields.
  servidorDePruebas.use(http.get(`${R}/obras/:id`, () => ok({ obra: json })));
}

/** How often the work itself was read from the service. */
function contarLecturasObra() {
  let n = 0;
  servidorDePruebas.use(
    http.get(`${R}/obras/:id`, () => {
      // Counts and then returns undefined, which tells msw to go on to the next matching handler;
      // the reply itself is unchanged.
      n += 1;
      return undefined;
    }),
  );
  // A function and not the number, because reads happen after this returns: a plain n would stay
  // at 0.
  return () => n;
}

/**
 * Waits for the work's heading. A string name must match in full, so the title of a row with extra
 * words does not satisfy it.
 */
const titulo = (texto: string) => screen.findByRole('heading', { name: texto, level: 2 });
/**
 * Looks the toggle up afresh on each call, so checks made after a new render see the current
 * element.
 */
const deseo = () => screen.getByTestId('bib-deseo');

describe('ObraSocioView', () => {
  it('opened with the row it came from, it draws at once and still reads the work afresh', async () => {
    const lecturas = contarLecturasObra();
    // The row's title carries a suffix that the service's title lacks, which lets the test tell
    // the first drawing from the one made with the fresh read.
    abrir(4, obraSocioFromJson({ id: 4, titulo: 'Poeta en Nueva York (de la fila)', disponibles: 1 }));
    // A getBy query does not wait, so this passes only if the row is drawn on the very first
    // render.
    expect(
      screen.getByRole('heading', { name: 'Poeta en Nueva York (de la fila)', level: 2 }),
    ).toBeInTheDocument();
    expect(screen.queryByText('Cargando la biblioteca…')).not.toBeInTheDocument();
    await titulo('Poeta en Nueva York');
    expect(screen.getByText('Edición de bolsillo')).toBeInTheDocument();
    // Exactly one read: the row did not replace it, and drawing twice did not repeat it.
    expect(lecturas()).toBe(1);
  });

  it('opened with an id alone, it shows the loading panel until the work arrives', async () => {
    servidorDePruebas.use(
      http.get(`${R}/obras/:id`, async () => {
        // The delay holds the answer back long enough for the loading panel to be seen; afterwards
        // the usual answer goes through.
        await delay(100);
        return undefined;
      }),
    );
    abrir(10);
    expect(screen.getByText('Cargando la biblioteca…')).toBeInTheDocument();
    await titulo('El Quijote');
    expect(screen.queryByText('Cargando la biblioteca…')).not.toBeInTheDocument();
  });

  it('shows the data of a work on the shelf, the request button and the wish toggle on', async () => {
    abrir(10);
    await titulo('El Quijote');
    expect(screen.getByText('Edición de letra grande')).toBeInTheDocument();
    expect(screen.getByText('Miguel de Cervantes')).toBeInTheDocument();
    // Searched within the status block, so the same word elsewhere on the page cannot satisfy the
    // check.
    expect(within(screen.getByTestId('bib-ficha-estado')).getByText('Disponible')).toBeInTheDocument();
    expect(
      screen.getByText('Está en la biblioteca. Pídeselo a quien lleva la biblioteca.'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('bib-pedir')).toHaveTextContent('Pedirlo');
    expect(screen.getByText('La biblioteca te propondrá una cita para recogerlo.')).toBeInTheDocument();
    expect(deseo()).toHaveTextContent('En tu lista · Quitar');
    expect(deseo()).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Portada: Open Library')).toBeInTheDocument();
    const detalles = within(screen.getByTestId('bib-ficha-detalles'));
    expect(detalles.getByText('Categoría: Novela')).toBeInTheDocument();
    expect(detalles.getByText('Idioma: Castellano')).toBeInTheDocument();
    expect(detalles.getByText('Letra grande')).toBeInTheDocument();
    expect(detalles.getByText('Alfaguara · 1605 · 1376 páginas')).toBeInTheDocument();
    // Kept on one line: its hyphens and blanks are the no-break ones.
    expect(detalles.getByText(/^ISBN:/).textContent).toBe('ISBN:\u00A09788420412146');
    // The fourth copy was withdrawn at the desk: members count only the ones still lent.
    expect(detalles.getByText('3 de 3 copias en la biblioteca ahora')).toBeInTheDocument();
    // The reviews block follows the page with its average.
    expect(await screen.findByText('media 4,5 de 5, 2 reseñas')).toBeInTheDocument();
  });

  it('a work on loan says so, and its request puts the member on the waiting list', async () => {
    // One copy and none available is what makes the work on loan. The request button's hint then
    // speaks of the waiting list instead of an appointment.
    servirObra({
      id: 40,
      titulo: 'Prestado del todo',
      ejemplares: 1,
      disponibles: 0,
      resumen: 'Un resumen.',
    });
    abrir(40);
    await titulo('Prestado del todo');
    expect(within(screen.getByTestId('bib-ficha-estado')).getByText('Prestado ahora')).toBeInTheDocument();
    expect(screen.getByText('Ahora está prestado. Vuelve a mirarlo más adelante.')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Ahora está prestado: te apuntamos en la lista de espera y te avisamos cuando vuelva.',
      ),
    ).toBeInTheDocument();
    // One copy: no copies line. A summary brings its title.
    expect(screen.queryByText(/copias en la biblioteca ahora$/)).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Resumen' })).toBeInTheDocument();
    expect(screen.getByText('Un resumen.')).toBeInTheDocument();
  });

  it.each([
    [
      'at home and also requested: the home line wins',
      { en_curso: [{ id: 1, obra_id: 4 }], peticiones: [{ id: 2, obra_id: 4, estado: 'espera' }] },
      'bib-ya-en-casa',
      'Este libro lo tienes en casa.',
    ],
    [
      'requested and still alive',
      { peticiones: [{ id: 2, obra_id: 4, estado: 'cita_propuesta' }] },
      'bib-ya-pedido',
      'Ya lo has pedido: lo verás en «Mis libros».',
    ],
  ])('%s', async (_caso, misLibros, clave, texto) => {
    // Each row sends only the lists it needs; the ones left out must read as empty.
    servidorDePruebas.use(http.get(`${R}/mis-libros`, () => ok(misLibros)));
    abrir(4);
    // Found by waiting, because the member's books come in a read of their own and may land after
    // the work.
    expect(await screen.findByTestId(clave)).toHaveTextContent(texto);
    expect(screen.queryByTestId('bib-pedir')).not.toBeInTheDocument();
  });

  // Neither case may block a request: an expired one no longer counts as live, and a failed read
  // of the member's books leaves the page without a reason to withhold the button. The answers are
  // functions, so a new response is built per request.
  it.each([
    ['only an expired request', () => ok({ peticiones: [{ id: 2, obra_id: 4, estado: 'caducada' }] })],
    ['the member books could not be read', () => new HttpResponse('fallo', { status: 500 })],
  ])('with %s the request button shows', async (_caso, respuesta) => {
    servidorDePruebas.use(http.get(`${R}/mis-libros`, respuesta));
    abrir(4);
    await titulo('Poeta en Nueva York');
    expect(await screen.findByTestId('bib-pedir')).toBeEnabled();
  });

  it('a request disables both buttons while it runs, says how it went and then shows it as requested', async () => {
    const usuario = userEvent.setup();
    let pedidas = 0;
    servidorDePruebas.use(
      http.post(`${R}/obras/:id/pedir`, async () => {
        pedidas += 1;
        // Keeps the request in flight for 150 ms, the window in which the disabled buttons can be
        // observed.
        await delay(150);
        return undefined;
      }),
    );
    // A work with a copy nobody holds: Poeta en Nueva York's only one waits for Marta at the desk.
    abrir(5);
    await titulo('Breve historia de Cataluña');
    // A click on a disabled button would be lost, so the test waits until it can be pressed.
    await waitFor(() => expect(screen.getByTestId('bib-pedir')).toBeEnabled());
    // Two clicks with no wait between them stand for a double tap; the count checked further down
    // must still be 1.
    fireEvent.click(screen.getByTestId('bib-pedir'));
    fireEvent.click(screen.getByTestId('bib-pedir'));
    await waitFor(() => expect(screen.getByTestId('bib-pedir')).toBeDisabled());
    expect(deseo()).toBeDisabled();
    // This click lands on a disabled toggle and must do nothing. The proof comes later, when the
    // toggle still offers to add the work to the list.
    fireEvent.click(deseo());
    await screen.findByText('Pedido. La biblioteca te propondrá una cita para recogerlo.');
    expect(await screen.findByTestId('bib-ya-pedido')).toBeInTheDocument();
    expect(pedidas).toBe(1);
    expect(deseo()).toBeEnabled();
    expect(deseo()).toHaveTextContent('Lo quiero leer');
    // A real press once the request has ended shows that the lock was released and did not merely
    // look so.
    await usuario.click(deseo());
    await screen.findByText('Guardado en «Lo quiero leer».');
  });

  it('the wish toggle keeps its own answer, has the wish list read again and does not read the work again', async () => {
    const usuario = userEvent.setup();
    // Counts from the first read on. After two writes the total is still 1, so the toggle's new
    // state comes from the answer to the write and not from reading the work again.
    const lecturas = contarLecturasObra();
    abrir(4);
    await titulo('Poeta en Nueva York');
    expect(deseo()).toHaveAttribute('aria-pressed', 'false');
    await usuario.click(deseo());
    await screen.findByText('Guardado en «Lo quiero leer».');
    expect(deseo()).toHaveTextContent('En tu lista · Quitar');
    expect(deseo()).toHaveAttribute('aria-pressed', 'true');
    await usuario.click(deseo());
    await screen.findByText('Quitado de tu lista.');
    expect(deseo()).toHaveTextContent('Lo quiero leer');
    expect(lecturas()).toBe(1);
  });

  it('a second tap on the toggle while its answer is out sends nothing', async () => {
    let enviados = 0;
    servidorDePruebas.use(
      http.post(`${R}/obras/:id/deseo`, async () => {
        enviados += 1;
        await delay(150);
        return undefined;
      }),
    );
    abrir(4);
    await titulo('Poeta en Nueva York');
    // Same double tap as with the request button: 150 ms of delay keep the first write out while
    // the second click arrives, and enviados must end at 1.
    fireEvent.click(deseo());
    fireEvent.click(deseo());
    await waitFor(() => expect(deseo()).toBeDisabled());
    // The lock works in both directions: a wish being written also holds back the request button.
    expect(screen.getByTestId('bib-pedir')).toBeDisabled();
    await screen.findByText('Guardado en «Lo quiero leer».');
    expect(enviados).toBe(1);
  });

  it('a toggle written while the wish list is shown has it read again', async () => {
    const usuario = userEvent.setup();
    let listas = 0;
    servidorDePruebas.use(
      http.get(`${R}/deseos`, () => {
        listas += 1;
        return undefined;
      }),
    );
    // "Mi lista" stays mounted under the page.
    const fin = new QueryObserver(c.queryClient, deseosProvider(c)).subscribe(() => {});
    try {
      // The list's first read must be over before the toggle is pressed; otherwise the second one
      // could not be put down to the write.
      await waitFor(() => expect(listas).toBe(1));
      abrir(4);
      await titulo('Poeta en Nueva York');
      await usuario.click(deseo());
      await screen.findByText('Guardado en «Lo quiero leer».');
      await waitFor(() => expect(listas).toBe(2));
      // Looks in the cache as well as at the count: the reread list has to hold the work just
      // added, in first place.
      expect(c.queryClient.getQueryData<ObraSocio[]>(clavesBiblioteca.deseos())?.[0]?.id).toBe(4);
    } finally {
      // Unsubscribes even when a check above fails, so the observer does not outlive its test.
      fin();
    }
  });

  // The two failures are worded differently. A 409 carries the service's own sentence, which is
  // shown as it is; a 502 leaves it unknown whether the wish was saved, so the app's own sentence
  // for that doubt is used. That expected text is looked up while the table is built, before any
  // test runs.
  it.each([
    ['a refusal', () => error(409, 'no_permitido', 'Tu lista está llena.'), 'Tu lista está llena.'],
    [
      'an answer that never came',
      () => new HttpResponse('fallo', { status: 502 }),
      Textos.actual.sinSaber('guardado', 'miListaDeLectura'),
    ],
  ])('a failed toggle (%s) says why and keeps the state shown', async (_caso, respuesta, texto) => {
    const usuario = userEvent.setup();
    servidorDePruebas.use(http.post(`${R}/obras/:id/deseo`, respuesta));
    abrir(4);
    await titulo('Poeta en Nueva York');
    await usuario.click(deseo());
    await screen.findByText(texto);
    // The toggle must not keep a state the service never confirmed, and it must be usable again
    // for another try.
    expect(deseo()).toHaveTextContent('Lo quiero leer');
    expect(deseo()).toBeEnabled();
  });

  it('a failed read with no work known shows the error panel, whose retry reads it again', async () => {
    const usuario = userEvent.setup();
    let intentos = 0;
    servidorDePruebas.use(
      http.get(`${R}/obras/:id`, () => {
        intentos += 1;
        // Only the first read fails. An automatic repeat would get the good answer and the panel
        // would not stay, so this also expects the failure to reach the page without one; the
        // second read has to come from the button.
        return intentos === 1 ? new HttpResponse('fallo', { status: 500 }) : undefined;
      }),
    );
    abrir(10);
    await screen.findByText('No se pudo cargar la biblioteca');
    expect(screen.getByText('Comprueba la conexión y vuelve a intentarlo.')).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Reintentar' }));
    await titulo('El Quijote');
  });

  it('a failed read with the row work keeps showing it, without an error', async () => {
    servidorDePruebas.use(http.get(`${R}/obras/:id`, () => new HttpResponse('fallo', { status: 500 })));
    abrir(4, obraSocioFromJson({ id: 4, titulo: 'Poeta en Nueva York', disponibles: 1 }));
    // Nothing on screen changes when this read fails, so the test watches the query's state
    // instead. Without the wait, the checks below could pass merely because the answer had not
    // come yet.
    await waitFor(() => expect(c.queryClient.getQueryState(clavesBiblioteca.obra(4))?.status).toBe('error'));
    expect(screen.getByRole('heading', { name: 'Poeta en Nueva York', level: 2 })).toBeInTheDocument();
    expect(screen.queryByText('No se pudo cargar la biblioteca')).not.toBeInTheDocument();
  });

  it('a cover credit without a cover shows the placeholder and no credit line', async () => {
    // A credit with no cover to go with it: the credit line depends on the cover and not just on
    // its own text.
    servirObra({ id: 41, titulo: 'Sin portada aún', portada_atribucion: 'Open Library', disponibles: 1 });
    abrir(41);
    await titulo('Sin portada aún');
    expect(screen.getByRole('img', { name: 'Sin portada' })).toBeInTheDocument();
    expect(screen.queryByText('Portada: Open Library')).not.toBeInTheDocument();
  });
});

describe('a work set aside for the member', () => {
  /** The member's own request of the work, as the stand-in holds it now. */
  async function suPeticion(obraId: number) {
    // Asks the service directly as the member, so the place and dates expected on screen come from
    // the same data the page reads and need not be written into the test.
    const mis = datos(await pedir({ socio: 101 }, 'GET', '/biblioteca/mis-libros'));
    const p = lista(mis.peticiones).find((x) => x.obra_id === obraId);
    // Fails here with the work's number, which is clearer than a later error from reading fields
    // of undefined.
    if (!p) throw new Error(`no request of work ${obraId}`);
    return p;
  }

  // Written out instead of taken from the app's texts, so a changed translation makes the test
  // fail.
  const CHIP = { es: 'Apartado para ti', ca: 'Reservat per a tu', en: 'Set aside for you' } as const;

  // Work 14 has an appointment offered to collect it, with its place and last day.
  it.each<[CodigoIdioma, (lugar: string, hasta: string) => string, (cita: string) => string]>([
    [
      'es',
      (lugar, hasta) => `Te está esperando en ${lugar} hasta el ${hasta}.`,
      (cita) => `Te proponen una cita: ${cita}`,
    ],
    [
      'ca',
      (lugar, hasta) => `T'està esperant a ${lugar} fins al ${hasta}.`,
      (cita) => `Et proposen una cita: ${cita}`,
    ],
    [
      'en',
      (lugar, hasta) => `It is waiting for you at ${lugar} until ${hasta}.`,
      (cita) => `Appointment offered: ${cita}`,
    ],
  ])(
    'in %s, with an appointment offered, says where it waits for her and until when',
    async (idioma, espera, propuesta) => {
      // The language is chosen and awaited before mounting, so the page's first render already
      // uses it.
      await c.leer(idiomaProvider).getState().elegir(idioma);
      const t = lookupAppLocalizations(idioma);
      const pedida = await suPeticion(14);
      const cita = pedida.cita as Record<string, string>;
      abrir(14);
      // The last day comes from the request's caduca_el, not from the appointment's own date. With
      // caduca_el at 2024-03-01, for instance, the Spanish sentence would end in «hasta el
      // 01/03/2024.»
      expect(await screen.findByTestId('bib-ficha-te-espera')).toHaveTextContent(
        espera(cita.lugar as string, fechaBib(pedida.caduca_el as string)),
      );
      expect(within(screen.getByTestId('bib-ficha-estado')).getByText(CHIP[idioma])).toBeInTheDocument();
      // Her request in the words of her «My books»: the appointment's day, time and place.
      expect(screen.getByTestId('bib-ficha-peticion')).toHaveTextContent(
        propuesta(`${fechaBib(cita.fecha)}${t.bibCitaALas}${cita.hora} · ${cita.lugar}`),
      );
      // No copy is free on the shelf, yet the on-loan sentence must not appear: a copy waiting for
      // this member takes precedence over it.
      expect(screen.queryByText(t.bibObraEstaPrestada)).toBeNull();
      expect(screen.getByTestId('bib-ya-pedido')).toHaveTextContent(t.bibObraYaPedida);
    },
  );

  // Work 12's copy waits for her with no appointment yet: her «My books» says «Set aside for you».
  it.each<[CodigoIdioma, string, string]>([
    ['es', 'Te está esperando en la biblioteca.', 'Apartado para ti: la biblioteca te propondrá una cita'],
    ['ca', "T'està esperant a la biblioteca.", 'Reservat per a tu: la biblioteca et proposarà una cita'],
    [
      'en',
      'It is waiting for you at the library.',
      'Set aside for you: the library will offer you an appointment',
    ],
  ])(
    'in %s, with no appointment yet, says it waits for her at the library',
    async (idioma, espera, estado) => {
      await c.leer(idiomaProvider).getState().elegir(idioma);
      abrir(12);
      // This request has no appointment, so the sentence names the library in general, with
      // neither a place nor a last day.
      expect(await screen.findByTestId('bib-ficha-te-espera')).toHaveTextContent(espera);
      expect(screen.getByTestId('bib-ficha-peticion')).toHaveTextContent(estado);
      expect(within(screen.getByTestId('bib-ficha-estado')).getByText(CHIP[idioma])).toBeInTheDocument();
      expect(screen.queryByText(lookupAppLocalizations(idioma).bibObraEstaPrestada)).toBeNull();
    },
  );

  it('a work she waits for on the list is still on loan to her', async () => {
    // Work 1: every copy is out and she is on its waiting list.
    abrir(1);
    // The request line shows that the member's books have arrived. Only then does the missing
    // set-aside line mean anything, as it depends on that same read.
    await screen.findByTestId('bib-ya-pedido');
    expect(screen.getByText('Ahora está prestado. Vuelve a mirarlo más adelante.')).toBeInTheDocument();
    expect(screen.queryByTestId('bib-ficha-te-espera')).toBeNull();
  });
});

describe('lineaEdicion', () => {
  // Looked up directly, since lineaEdicion is a plain function and needs no page or language
  // store.
  const t = lookupAppLocalizations('es');
  // Known parts are joined with a middle dot and missing ones leave no gap: publisher and 471
  // pages without a year give «Debolsillo · 471 páginas». A year or page count of 0 counts as
  // unknown, and with no part left the result is null, not an empty string.
  it.each([
    [{ editorial: 'Planeta', anio: 2001, paginas: 576 }, 'Planeta · 2001 · 576 páginas'],
    [{ anio: 1974 }, '1974'],
    [{ editorial: 'Debolsillo', paginas: 471 }, 'Debolsillo · 471 páginas'],
    [{ anio: 0, paginas: 0 }, null],
    [{}, null],
  ])('%o gives %s', (json, esperado) => {
    expect(lineaEdicion(t, obraSocioFromJson(json))).toBe(esperado);
  });
});
