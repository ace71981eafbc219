/*
 * Drives the weekly programme screen against a mock service and checks what it shows and what it
 * asks for. The service helper answers the calls and notes each one; abrir installs it, mounts the
 * screen and waits for the week title, and the tests then tap and compare the noted queries and
 * bodies. Clipboard, printing and sharing are read from a fake platform. The container is kept in
 * one shared variable so that the clean-up after each test can close it. Answers come from two
 * JSON builders whose top-level fields a test can replace.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { API, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { precargarRutas } from '../../../../app/capa_paginas';
import { falsaActual } from '../../../../core/plataforma/falsa';
import { Contenedor } from '../../../../core/providers/contenedor';
import { TP } from '../../../../l10n/junta/reservas_programa';
import { contenedorDeJunta } from '../../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { ProgramaSemanaView } from './programa_semana_view';

// jsdom has no canvas: the preview is the renderer's business, not this screen's.
vi.mock('./vista_previa_pdf', () => ({ VistaPreviaPdf: () => <div data-testid="programa-vista-previa" /> }));

/**
 * A header and an end mark are enough, because the preview is mocked and the tests only compare
 * these bytes with the ones handed on.
 */
const BYTES_PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');
const RUTA_PDF = '/api/v1/admin/reservas/programa.pdf';

/**
 * The query keeps its question mark and is empty when there is none. Only the POST handler sets
 * cuerpo, so searching for an entry with a body finds the write among the reads.
 */
type Peticion = { readonly ruta: string; readonly query: string; readonly cuerpo?: unknown };

/**
 * Set by abrir, or directly by the load-failure tests, and closed after each test.
 */
let c: Contenedor | undefined;
// Run once before the tests, several of which open this page from a "dejar" button.
beforeAll(() => precargarRutas('adminConstanciaNombre'));
// Real timers come back first, since the copying test leaves fake ones behind even if it fails
// halfway. The screen is then taken down before the container it uses is closed, and the variable
// is emptied so that a test failing early does not close an old container again.
afterEach(() => {
  vi.useRealTimers();
  limpiarPantalla();
  c?.cerrar();
  c = undefined;
});

/**
 * The extras replace whole top-level fields and are not merged deeper: passing semana drops the
 * neighbours and the current week given here. The language is repeated inside both texts, so a
 * test can tell which answer it is looking at. The PDF's name carries a folder in front, which the
 * printing and sharing tests expect to be gone.
 */
function programaJson(idioma: string, extra: Record<string, unknown> = {}) {
  return {
    semana: {
      desde: '2026-03-02',
      hasta: '2026-03-08',
      texto: 'Del 2 al 8 de marzo',
      anterior: '2026-02-23',
      siguiente: '2026-03-09',
      esta: '2026-03-02',
    },
    idioma,
    lugares: [
      { id: 1, nombre: 'Centro' },
      { id: 2, nombre: 'Anexo' },
    ],
    vacio: false,
    resumen: { frase: 'Tres actividades en dos edificios.' },
    whatsapp: `*Lunes* yoga (${idioma})`,
    web: `Lunes: yoga (${idioma})`,
    bingo_sin_anunciar: 0,
    pdf: {
      url: `${RUTA_PDF}?semana=2026-03-02&idioma=${idioma}`,
      nombre: '../informes/programa 2026-03-02.pdf',
    },
    ...extra,
  };
}

/**
 * The two rows are opposites: 7 can only be withdrawn and 8 can only be given consent, so the id
 * in a test tells which button it is about. As above, extras replace whole fields, so a new list
 * of activities takes the place of both rows.
 */
function responsablesJson(extra: Record<string, unknown> = {}) {
  return {
    version: 'v1',
    puede_escribir: true,
    como: [
      { clave: 'escrito', texto: 'por escrito' },
      { clave: 'palabra', texto: 'de palabra' },
    ],
    aviso_palabra: 'De palabra vale si hay testigos.',
    aviso_legal: '',
    actividades: [
      {
        id: 7,
        nombre: 'Yoga',
        responsable: 'Marta García',
        estado: 'sale',
        sale_como: 'Marta G.',
        puede_quitar: true,
        puede_dejar: false,
        texto: 'Marta está de acuerdo.',
      },
      {
        id: 8,
        nombre: 'Pintura',
        responsable: 'Luis Pérez',
        estado: 'no_sale',
        puede_quitar: false,
        puede_dejar: true,
        texto: 'Luis está de acuerdo.',
        textos: { escrito: 'Luis lo firmó.' },
      },
    ],
    ...extra,
  };
}

/**
 * The programme calls as the service answers them: the language asked for is the one answered,
 * and every request is noted with its query and body.
 */
function servicio(
  o: {
    /**
     * Each option replaces one answer and leaves the noting of the request as it is; those left
     * out give a normal, successful answer.
     */
    pdf?: () => Response;
    programa?: (idioma: string) => Record<string, unknown>;
    responsables?: () => Record<string, unknown>;
    marcar?: (id: number, cuerpo: unknown) => Response;
  } = {},
) {
  const peticiones: Peticion[] = [];
  // Kept in a variable that the handler reads on each request, so cambiarResponsables can change
  // the next answer in the middle of a test.
  let responsables = o.responsables ?? (() => responsablesJson());
  servidorDePruebas.use(
    http.get(`${API}/admin/reservas/programa.pdf`, ({ request }) => {
      const u = new URL(request.url);
      peticiones.push({ ruta: u.pathname, query: u.search });
      // A new response is built on each call because a response body can be read just once.
      return o.pdf?.() ?? new HttpResponse(BYTES_PDF, { headers: { 'Content-Type': 'application/pdf' } });
    }),
    http.get(`${API}/admin/reservas/programa/responsables`, ({ request }) => {
      peticiones.push({ ruta: new URL(request.url).pathname, query: '' });
      return ok(responsables());
    }),
    http.post(`${API}/admin/reservas/programa/responsables/:id`, async ({ request, params }) => {
      // The body is awaited before the request is noted, so the entry is complete from the moment
      // a test can find it.
      const cuerpo: unknown = await request.json();
      peticiones.push({ ruta: new URL(request.url).pathname, query: '', cuerpo });
      return o.marcar?.(Number(params.id), cuerpo) ?? ok({ mensaje: 'Hecho.' });
    }),
    http.get(`${API}/admin/reservas/programa`, ({ request }) => {
      const u = new URL(request.url);
      peticiones.push({ ruta: u.pathname, query: u.search });
      // The first request names no language, and the service then answers in Spanish. This is why
      // the Spanish chip is the one pressed at the start.
      const idioma = u.searchParams.get('idioma') ?? 'es';
      return ok((o.programa ?? programaJson)(idioma));
    }),
  );
  return {
    peticiones,
    // The exact path keeps the PDF and the leaders' list out of the count. It filters afresh on
    // each call, so a test can use it inside waitFor and see requests that arrive later.
    delPrograma: () => peticiones.filter((p) => p.ruta === '/api/v1/admin/reservas/programa'),
    cambiarResponsables: (f: () => Record<string, unknown>) => {
      responsables = f;
    },
  };
}

/**
 * The handlers go in before the screen is mounted, or its first request would find none of them.
 * The week title means the programme has arrived, but not that the leaders' list has, so tests
 * wait for its rows separately. A container can be passed in to try a different session.
 */
async function abrir(o: Parameters<typeof servicio>[0] = {}, contenedor?: Contenedor) {
  const s = servicio(o);
  c = contenedor ?? (await contenedorDeJunta());
  montarPantalla(c, <ProgramaSemanaView />);
  await screen.findByTestId('programa-titulo-semana');
  return { ...s, usuario: userEvent.setup() };
}

describe('the language of the programme', () => {
  it('asks nothing at first, selects the answered language, and asks again for the chip tapped', async () => {
    const s = await abrir();
    // The empty query also proves that there was a single request: neither a week nor a language
    // is sent until the user picks one.
    expect(s.delPrograma().map((p) => p.query)).toEqual(['']);
    expect(screen.getByTestId('programa-idioma-es')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('programa-titulo-semana')).toHaveTextContent(
      'Semana del 02/03/2026 al 08/03/2026',
    );

    await s.usuario.click(screen.getByTestId('programa-idioma-ca'));
    await waitFor(() =>
      expect(screen.getByTestId('programa-idioma-ca')).toHaveAttribute('aria-pressed', 'true'),
    );
    expect(screen.getByTestId('programa-idioma-es')).toHaveAttribute('aria-pressed', 'false');
    expect(s.delPrograma().at(-1)?.query).toBe('?idioma=ca');

    // The other choices travel unchanged with the new language.
    await s.usuario.click(screen.getByTestId('programa-siguiente'));
    await waitFor(() => expect(s.delPrograma().at(-1)?.query).toBe('?semana=2026-03-09&idioma=ca'));
  });
});

describe('copying the texts', () => {
  // The second copy comes 1 second after the first, and the mark must last until 3 seconds after
  // the second. At 2999 ms more, 3999 in all, the first copy's 3 seconds are long over, so its
  // timer must not have cleared the newer mark. One more millisecond ends it.
  it('marks the last button copied for three seconds from the last copy', async () => {
    await abrir();
    // Switched on after the screen has loaded, because the loading waits on real time. From here
    // on fireEvent is used, since user-event waits on timers between its steps and those would
    // stand still.
    vi.useFakeTimers();
    const whatsapp = screen.getByTestId('programa-copiar-whatsapp');
    const web = screen.getByTestId('programa-copiar-web');

    // The asynchronous act lets the promise of the clipboard settle before the next line looks at
    // the button.
    await act(async () => {
      fireEvent.click(whatsapp);
    });
    expect(falsaActual().control.portapapeles.texto).toBe('*Lunes* yoga (es)');
    expect(whatsapp).toHaveTextContent(TP.copiado);
    expect(screen.getByText(TP.copiadoWhatsapp)).toBeVisible();

    await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(async () => {
      fireEvent.click(web);
    });
    expect(falsaActual().control.portapapeles.texto).toBe('Lunes: yoga (es)');
    // A second copy moves the mark at once; it does not wait for the first one's time to run out.
    expect(whatsapp).toHaveTextContent('Copiar');
    expect(web).toHaveTextContent(TP.copiado);

    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(web).toHaveTextContent(TP.copiado);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(web).toHaveTextContent(TP.copiarWeb);
  });

  // One text is blanks and the other is empty, and both count as nothing. Sharing goes by the
  // WhatsApp text, so three buttons are disabled by two texts, and the "no text" line appears
  // twice.
  it('offers nothing to copy or share when a text is empty', async () => {
    await abrir({ programa: (i) => programaJson(i, { whatsapp: '   ', web: '' }) });
    for (const clave of ['programa-copiar-whatsapp', 'programa-compartir', 'programa-copiar-web']) {
      expect(screen.getByTestId(clave)).toBeDisabled();
    }
    expect(screen.getAllByText(TP.sinTexto)).toHaveLength(2);
  });
});

describe('the PDF', () => {
  // The sheet opens once the bytes are there, so the row is awaited, not looked up at once.
  async function bajarYElegir(usuario: ReturnType<typeof userEvent.setup>, fila: string) {
    await usuario.click(screen.getByTestId('programa-pdf'));
    await usuario.click(await screen.findByTestId(fila));
  }

  it('asks the address the programme gave and hands the same bytes to the print layer', async () => {
    const s = await abrir();
    await bajarYElegir(s.usuario, 'programa-imprimir');
    await waitFor(() => expect(falsaActual().control.pdf.impresos).toHaveLength(1));
    const impreso = falsaActual().control.pdf.impresos[0]!;
    // Both sides are spread into plain arrays so that the byte values are compared, whatever kind
    // of array holds them.
    expect([...impreso.bytes]).toEqual([...BYTES_PDF]);
    // The programme named it "../informes/programa 2026-03-02.pdf"; just the last part of the path
    // may reach the print layer.
    expect(impreso.nombre).toBe('programa 2026-03-02.pdf');
    // Comparing the whole list also proves that one download is enough for both the preview and
    // the printing.
    expect(s.peticiones.filter((p) => p.ruta === RUTA_PDF).map((p) => p.query)).toEqual([
      '?semana=2026-03-02&idioma=es',
    ]);
  });

  it('hands the same bytes to the share sheet as a PDF of the programme’s name', async () => {
    const s = await abrir();
    await bajarYElegir(s.usuario, 'programa-compartir-pdf');
    const control = falsaActual().control;
    await waitFor(() => expect(control.pdf.compartidos).toHaveLength(1));
    const compartido = control.pdf.compartidos[0]!;
    expect(compartido.nombre).toBe('programa 2026-03-02.pdf');
    expect([...compartido.bytes]).toEqual([...BYTES_PDF]);
    // Nothing of it is written to the phone by the screen itself.
    expect(control.archivos.ficheros.size).toBe(0);
  });

  // Each case pairs an answer with the sentence expected for it. The 403 has its own wording, and
  // the "No." of the service is not used. A 409 shows the service's sentence when there is one and
  // a general text when there is none. The last case is a success by its status but brings no
  // bytes, so the status alone must not open the sheet.
  it.each<[string, () => Response, string]>([
    [
      'a refusal of permission',
      () => error(403, 'prohibido', 'No.'),
      'No tienes permiso para bajar el programa.',
    ],
    [
      'a refusal with its sentence',
      () => error(409, 'sin_programa', 'Aún no hay programa.'),
      'Aún no hay programa.',
    ],
    [
      'a refusal without one',
      () => error(409, 'sin_programa'),
      'No se ha podido hacer el PDF. Inténtalo de nuevo en unos instantes.',
    ],
    [
      'a path an older service lacks',
      () => new HttpResponse('Not Found', { status: 404 }),
      'El PDF del programa aún no ha llegado a vuestro servidor. Lo tenéis en la web.',
    ],
    ['no connection', () => HttpResponse.error(), 'Sin conexión: el PDF se baja con internet.'],
    [
      'no bytes',
      () => new HttpResponse(null, { status: 200 }),
      'El PDF ha llegado vacío. Inténtalo de nuevo en unos instantes.',
    ],
  ])('%s is worded and offers no sheet', async (_caso, pdf, texto) => {
    const s = await abrir({ pdf });
    await s.usuario.click(screen.getByTestId('programa-pdf'));
    expect(await screen.findByText(texto)).toBeVisible();
    expect(screen.queryByTestId('programa-imprimir')).toBeNull();
    // The button has to be usable again after a failure, as it is the way to retry.
    expect(screen.getByTestId('programa-pdf')).toBeEnabled();
  });
});

describe('the leaders’ names', () => {
  it('withdraws a printed name after the confirmation, then reads the list and the programme again', async () => {
    // The count is taken before the write, so that the programme's reload can be told from its
    // first load.
    const s = await abrir();
    const antes = s.delPrograma().length;
    // Changed before the tap: the screen reads the list again right after the write, and by then
    // the new answer has to be in place.
    s.cambiarResponsables(() =>
      responsablesJson({
        actividades: [
          { id: 7, nombre: 'Yoga', responsable: 'Marta García', estado: 'no_sale', puede_dejar: true },
        ],
      }),
    );
    await s.usuario.click(await screen.findByTestId('programa-quitar-7'));
    await s.usuario.click(await screen.findByTestId('programa-quitar-si'));
    expect(await screen.findByText('Hecho.')).toBeVisible();
    expect(s.peticiones.find((p) => p.cuerpo !== undefined)).toMatchObject({
      ruta: '/api/v1/admin/reservas/programa/responsables/7',
      cuerpo: { publico: false },
    });
    // The row's buttons follow the flags of the list, so this one can appear only if the list was
    // read again.
    expect(await screen.findByTestId('programa-dejar-7')).toBeVisible();
    await waitFor(() => expect(s.delPrograma().length).toBeGreaterThan(antes));
  });

  // The refusal comes without a sentence, so the app has to word it, and neither the status nor
  // the code may show through. The row keeps its button, enabled again, because nothing has
  // changed.
  it('keeps the row when the withdrawal is refused, with the sentence of the board screens', async () => {
    const s = await abrir({ marcar: () => error(403, 'prohibido') });
    await s.usuario.click(await screen.findByTestId('programa-quitar-7'));
    await s.usuario.click(await screen.findByTestId('programa-quitar-si'));
    expect(await screen.findByRole('alert')).not.toHaveTextContent(/403|prohibido/);
    expect(screen.getByTestId('programa-quitar-7')).toBeEnabled();
  });

  it('records a consent with the way chosen and the printed name', async () => {
    const s = await abrir({ marcar: () => ok({ mensaje: 'Su nombre saldrá.', aviso: 'Avisadle.' }) });
    await s.usuario.click(await screen.findByTestId('programa-dejar-8'));
    const guardar = await screen.findByTestId('constancia-guardar');
    // Saving stays closed until a way is chosen and the box is ticked.
    expect(guardar).toBeDisabled();
    await s.usuario.click(within(screen.getByTestId('constancia-como-escrito')).getByRole('button'));
    // This way has a sentence of its own in the row's textos, and choosing it brings that sentence
    // up.
    expect(screen.getByText('Luis lo firmó.')).toBeVisible();
    await s.usuario.click(screen.getByTestId('constancia-casilla'));
    // Another way unticks the box: the tick belonged to the other sentence.
    await s.usuario.click(within(screen.getByTestId('constancia-como-palabra')).getByRole('button'));
    expect(screen.getByTestId('constancia-casilla')).not.toBeChecked();
    expect(screen.getByTestId('constancia-aviso-palabra')).toBeVisible();
    // Going back to the first way does not bring its tick back, so the box has to be ticked again.
    await s.usuario.click(within(screen.getByTestId('constancia-como-escrito')).getByRole('button'));
    await s.usuario.click(screen.getByTestId('constancia-casilla'));
    // Typed with blanks around it on purpose: the body below must carry "Luis P." without them.
    await s.usuario.type(screen.getByTestId('constancia-sale-como'), '  Luis P. ');
    await s.usuario.click(guardar);

    expect(await screen.findByText('Su nombre saldrá. Avisadle.')).toBeVisible();
    const escrito = s.peticiones.find((p) => p.cuerpo !== undefined);
    expect(escrito?.ruta).toBe('/api/v1/admin/reservas/programa/responsables/8');
    // Comparing the JSON text fixes the exact set of fields and their order, so an extra field in
    // the body would fail here too.
    expect(JSON.stringify(escrito?.cuerpo)).toBe(
      JSON.stringify({ publico: true, conformidad: true, como: 'escrito', sale_como: 'Luis P.' }),
    );
    // The consent page closes itself after saving, and the notice above is shown by the row it
    // returns to.
    expect(screen.queryByTestId('constancia-guardar')).toBeNull();
  });

  // A null answer marks a name that the app itself turns down. One letter is below the minimum of
  // 2, so nothing is sent and the count of writes is 0. The other name passes that check and is
  // refused by the service, so the count is 1. In both cases the page stays open and can be saved
  // again.
  it.each<[string, string, (() => Response) | null, string]>([
    ['a name of one letter', 'L', null, 'El nombre que sale tiene que tener entre 2 y 60 letras.'],
    [
      'the name the service refuses',
      'Luis',
      () => error(422, 'sale_como', 'Ese nombre no vale.'),
      'Ese nombre no vale.',
    ],
  ])('puts %s under the name field and stays open', async (_caso, nombre, respuesta, texto) => {
    const s = await abrir(respuesta ? { marcar: respuesta } : {});
    await s.usuario.click(await screen.findByTestId('programa-dejar-8'));
    await s.usuario.click(within(await screen.findByTestId('constancia-como-escrito')).getByRole('button'));
    await s.usuario.click(screen.getByTestId('constancia-casilla'));
    await s.usuario.type(screen.getByTestId('constancia-sale-como'), nombre);
    await s.usuario.click(screen.getByTestId('constancia-guardar'));
    expect(await screen.findByText(texto)).toBeVisible();
    expect(screen.getByTestId('constancia-guardar')).toBeEnabled();
    expect(s.peticiones.filter((p) => p.cuerpo !== undefined)).toHaveLength(respuesta ? 1 : 0);
  });

  // The container comes as a function so that it is made inside the test that uses it, not while
  // the table is being read. The bare container has no session set up, and in the second case the
  // flag is the number 1, which must not pass for true.
  it.each<[string, () => Promise<Contenedor>, Record<string, unknown>]>([
    ['while the session is unknown', async () => new Contenedor(), {}],
    ['when the service does not say the boolean true', () => contenedorDeJunta(), { puede_escribir: 1 }],
  ])('offers no write %s', async (_caso, contenedor, extra) => {
    await abrir({ responsables: () => responsablesJson(extra) }, await contenedor());
    // The row is awaited first. Without that, the two checks for missing buttons would pass simply
    // because the list had not arrived.
    expect(await screen.findByTestId('programa-quien-7')).toBeVisible();
    expect(screen.queryByTestId('programa-quitar-7')).toBeNull();
    expect(screen.queryByTestId('programa-dejar-8')).toBeNull();
  });
});

describe('the building', () => {
  it('offers no choice with a single building', async () => {
    // The replaced list leaves one building, and the row that opens the picker is then not drawn
    // at all.
    await abrir({ programa: (i) => programaJson(i, { lugares: [{ id: 1, nombre: 'Centro' }] }) });
    expect(screen.queryByTestId('programa-edificio')).toBeNull();
  });

  it('asks for the building picked, leaves a repeated pick alone, and drops it for every building', async () => {
    const s = await abrir();
    const fila = screen.getByTestId('programa-edificio');
    expect(fila).toHaveAccessibleName('Edificio: Todos los edificios. Toca para cambiarlo.');
    expect(fila).toHaveTextContent(TP.unaPaginaPorEdificio);

    await s.usuario.click(fila);
    expect(await screen.findByText(TP.queEdificio)).toBeVisible();
    await s.usuario.click(within(screen.getByTestId('programa-edificio-2')).getByRole('button'));
    // The language is absent from the query because the user has not chosen one; the answered
    // language is not sent back.
    await waitFor(() => expect(s.delPrograma().at(-1)?.query).toBe('?lugar=2'));
    const elegida = await screen.findByRole('button', { name: 'Edificio: Anexo. Toca para cambiarlo.' });
    // The hint of one page per building belongs to the choice of all of them, so it goes once a
    // building is picked.
    expect(elegida).not.toHaveTextContent(TP.unaPaginaPorEdificio);

    const pedidas = s.delPrograma().length;
    await s.usuario.click(elegida);
    await s.usuario.click(within(await screen.findByTestId('programa-edificio-2')).getByRole('button'));
    // Waiting for the sheet to go gives the repeated pick its chance to act; only then does an
    // unchanged count mean that nothing was asked.
    await waitFor(() => expect(screen.queryByText(TP.queEdificio)).toBeNull());
    expect(s.delPrograma()).toHaveLength(pedidas);

    await s.usuario.click(screen.getByTestId('programa-edificio'));
    await s.usuario.click(within(await screen.findByTestId('programa-edificio-todos')).getByRole('button'));
    await waitFor(() => expect(s.delPrograma().at(-1)?.query).toBe(''));
    // Exactly one more request than before: the repeated pick added none and the return to all
    // buildings added one, with the building gone from the query.
    expect(s.delPrograma()).toHaveLength(pedidas + 1);
  });
});

describe('the week bar', () => {
  // A week without neighbours, current week or default. It replaces the whole semana of
  // programaJson, so a test has just the optional fields it passes in.
  const semana = (extra: Record<string, unknown>) => ({
    desde: '2026-03-02',
    hasta: '2026-03-08',
    texto: 'Del 2 al 8 de marzo',
    ...extra,
  });

  // With a neighbour in the answer, the button asks for that one. Without it the start of the week
  // is moved by seven days: 2 March 2026 less 7 is 23 February, as that month has 28 days, and
  // plus 7 is 9 March.
  it.each<[string, Record<string, unknown>, 'programa-anterior' | 'programa-siguiente', string]>([
    ['the service’s week before', { anterior: '2026-02-23' }, 'programa-anterior', '?semana=2026-02-23'],
    ['a week back on the calendar, across the month', {}, 'programa-anterior', '?semana=2026-02-23'],
    ['a week on on the calendar', {}, 'programa-siguiente', '?semana=2026-03-09'],
  ])('moves to %s', async (_caso, extra, boton, query) => {
    const s = await abrir({ programa: (i) => programaJson(i, { semana: semana(extra) }) });
    await s.usuario.click(screen.getByTestId(boton));
    await waitFor(() => expect(s.delPrograma().at(-1)?.query).toBe(query));
  });

  // "2026-3-2" lacks the padding zeros and does not count as a date. There is nothing to reckon
  // seven days from, so both buttons are disabled, and the title falls back to the text of the
  // service.
  it('cannot move from a week whose start is no date and that names no neighbours', async () => {
    await abrir({ programa: (i) => programaJson(i, { semana: { desde: '2026-3-2', texto: 'Marzo' } }) });
    expect(screen.getByTestId('programa-titulo-semana')).toHaveTextContent('Marzo');
    expect(screen.getByTestId('programa-anterior')).toBeDisabled();
    expect(screen.getByTestId('programa-siguiente')).toBeDisabled();
  });

  it('goes back to the service’s current week', async () => {
    const s = await abrir({
      // The week shown starts on 2 March and the current one on 16 March, so the way back is
      // offered. The default is also the 16th, not the week on screen, so the note about the
      // default stays away.
      programa: (i) => programaJson(i, { semana: semana({ esta: '2026-03-16', por_defecto: '2026-03-16' }) }),
    });
    expect(screen.queryByTestId('programa-por-defecto')).toBeNull();
    await s.usuario.click(screen.getByTestId('programa-esta-semana'));
    await waitFor(() => expect(s.delPrograma().at(-1)?.query).toBe('?semana=2026-03-16'));
  });

  // The current week equals the start of the one shown. The comparison uses the service's dates,
  // so the result does not depend on the day the test is run.
  it('offers no way back from the week the service calls current, whatever the phone’s date', async () => {
    await abrir({ programa: (i) => programaJson(i, { semana: semana({ esta: '2026-03-02' }) }) });
    expect(screen.queryByTestId('programa-esta-semana')).toBeNull();
  });

  it('notes that the week shown by default is the next one', async () => {
    await abrir({
      // Here the default is the week on screen and the current one is the week before it, which is
      // when the note is due.
      programa: (i) => programaJson(i, { semana: semana({ esta: '2026-02-23', por_defecto: '2026-03-02' }) }),
    });
    expect(screen.getByTestId('programa-por-defecto')).toHaveTextContent(TP.porDefecto);
  });
});

describe('what the week holds', () => {
  // Zero gives no notice, one takes the singular and two the plural. The last count arrives as a
  // string and must be read as a number all the same.
  it.each<[unknown, string | null]>([
    [0, null],
    [1, 'Esta semana hay 1 noche de bingo en modo recaudatorio'],
    ['2', 'Esta semana hay 2 noches de bingo en modo recaudatorio'],
  ])('bingo nights %s are noted as %s', async (bingo, texto) => {
    await abrir({ programa: (i) => programaJson(i, { bingo_sin_anunciar: bingo }) });
    const aviso = screen.queryByTestId('programa-aviso-bingo');
    if (texto === null) expect(aviso).toBeNull();
    else expect(aviso).toHaveTextContent(texto);
  });

  // Empty means without activities, not without a programme: the summary gives way to the empty
  // notice, while the exports and the list of leaders remain usable.
  it('an empty week says so and keeps the PDF, the texts and the leaders', async () => {
    await abrir({ programa: (i) => programaJson(i, { vacio: true }) });
    expect(screen.getByTestId('programa-vacio')).toHaveTextContent(TP.vacioTitulo);
    expect(screen.queryByTestId('programa-resumen')).toBeNull();
    for (const clave of ['programa-pdf', 'programa-compartir', 'programa-copiar-web']) {
      expect(screen.getByTestId(clave)).toBeEnabled();
    }
    expect(await screen.findByTestId('programa-quien-7')).toBeVisible();
  });
});

describe('a programme that does not load', () => {
  // The refusals carry a sentence that begins with "raw:", which lets one check prove that the
  // service's text is not shown. The 404 comes as plain HTML, as from a service that lacks the
  // call, and has a wording of its own.
  it.each<[string, () => Response, string]>([
    ['no answer', () => HttpResponse.error(), 'Sin conexión'],
    [
      'a service without the call',
      () => new HttpResponse('<html>404</html>', { status: 404 }),
      'El programa de la semana aún no ha llegado a vuestro servidor',
    ],
    [
      'a refusal of permission',
      () => error(403, 'prohibido', 'raw: denied'),
      'No tienes permiso para ver Reservas',
    ],
    ['any other failure', () => error(500, 'boom', 'raw: stack trace'), 'No se ha podido cargar el programa'],
  ])('after %s says so in its own words, without a week bar', async (_caso, respuesta, titulo) => {
    // The usual handlers are installed for the other calls, and the failing one is added
    // afterwards, since msw tries the latest handlers first. The helper abrir is of no use here:
    // it waits for a week title that does not come.
    servicio();
    servidorDePruebas.use(http.get(`${API}/admin/reservas/programa`, () => respuesta()));
    c = await contenedorDeJunta();
    montarPantalla(c, <ProgramaSemanaView />);
    expect(await screen.findByText(titulo)).toBeVisible();
    expect(screen.queryByText(/raw:/)).toBeNull();
    expect(screen.queryByTestId('programa-siguiente')).toBeNull();
  });

  it('a reload that fails shows the failure, and the bar keeps the week to move on from', async () => {
    const s = await abrir();
    // Added once the first load is done, so just the reload fails. The withdrawal below still
    // succeeds, and it is what sets the reload off.
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/programa`, () => error(500, 'boom', 'raw: stack trace')),
    );
    await s.usuario.click(await screen.findByTestId('programa-quitar-7'));
    await s.usuario.click(await screen.findByTestId('programa-quitar-si'));
    expect(await screen.findByText(TP.errorCarga)).toBeVisible();
    // The title goes with the failed programme, but the bar still knows the week it was on, so the
    // user can move away from it.
    expect(screen.queryByTestId('programa-titulo-semana')).toBeNull();
    expect(screen.getByTestId('programa-siguiente')).toBeEnabled();
  });
});

describe('the printed name', () => {
  it('stops at 60 characters and sends a name of exactly 60', async () => {
    const s = await abrir();
    await s.usuario.click(await screen.findByTestId('programa-dejar-8'));
    await s.usuario.click(within(await screen.findByTestId('constancia-como-escrito')).getByRole('button'));
    await s.usuario.click(screen.getByTestId('constancia-casilla'));
    // "Luis " is 5 characters and the 55 letters bring it to 60, the upper limit. The Z typed
    // after them would be the 61st and must not enter the field.
    const sesenta = `Luis ${'P'.repeat(55)}`;
    await s.usuario.type(screen.getByTestId('constancia-sale-como'), `${sesenta}Z`);
    expect(screen.getByTestId('constancia-sale-como')).toHaveValue(sesenta);
    await s.usuario.click(screen.getByTestId('constancia-guardar'));
    // The body must hold all 60 characters, which shows that the limit itself is a valid length
    // and not the first one refused.
    await waitFor(() =>
      expect(s.peticiones.find((p) => p.cuerpo !== undefined)?.cuerpo).toMatchObject({ sale_como: sesenta }),
    );
  });
});
