/*
 * Covers the library front when the summary carries an agenda, from parsing the service's JSON to
 * the drawn periods, the calls, the hand-over and the text filter. Some tests open the full view
 * against the mock service with a saved session; others mount the agenda body alone on a small
 * fixed fixture, or call the parsing and wording helpers directly. They share one container
 * variable, which is filled by whichever helper or test mounts a screen and closed after each
 * test. The filter tests replace the agenda endpoint with one that records the texts asked for, so
 * they can count requests as well as look at the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { abreEl } from '../../../../servicio/areas/admin_biblioteca_ajustes';
import { diaDesde } from '../../../../servicio/areas/biblioteca_semilla';
import { servidorDePruebas } from '../../../../servicio/node';
import { hoyServicio } from '../../../../servicio/reloj';
import { precargarRutas } from '../../../app/capa_paginas';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { agendaBibliotecaDeJson } from '../../../data/models/admin/biblioteca_agenda_model';
import {
  pendientesBibliotecaDeJson,
  resumenBibliotecaFromJson,
} from '../../../data/models/admin/resumen_biblioteca';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { anotarCuerpos } from '../../../test/pedidos_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { alCambiarPrestamos, clavesBibliotecaJunta } from './biblioteca_junta_consultas';
import { BibliotecaJuntaView } from './biblioteca_junta_view';
import { detallePorAtender, lineaCifras, PortadaAgenda } from './biblioteca_portada_agenda';
import { datosEntregaDeLibro } from './biblioteca_portada_agenda_filas';

const t = Textos.actual;
/**
 * Filled by the opening helpers or by the test itself. The parsing and wording tests leave it
 * alone, hence the optional call when closing.
 */
let c: Contenedor;
beforeAll(() => precargarRutas('adminBiblioteca'));
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

const ESPERA = { timeout: 20_000 };
/**
 * A collaborator who may read the library but not write in it.
 */
const LEER = { rol: 'colaborador', permisos: { biblioteca: { r: true, w: false } } };

/**
 * Resolves once the agenda is on screen, so tests can go on with immediate queries instead of
 * waiting again. The session is saved before mounting, because the view takes its rights from it;
 * the default is a holder, who may write.
 */
async function abrirPortada(sesion: Parameters<typeof guardarJunta>[1] = { rol: 'titular', permisos: {} }) {
  c = new Contenedor();
  await guardarJunta(c, sesion);
  montarPantalla(c, <BibliotecaJuntaView />);
  await screen.findByTestId('bib-agenda', {}, ESPERA);
}

/** A tiny agenda: a late reader who asked not to be called, and a period with nothing. */
const FIXTURE = {
  hoy: '2026-03-11',
  hoy_texto: 'miércoles, 11 de marzo',
  n_libros: 2,
  secciones: [
    {
      clave: 'atrasados',
      titulo: 'Atrasados',
      personas: [
        {
          tipo: 'lector',
          id: 7,
          nombre: '',
          no_avisar: true,
          telefono: '600 000 000',
          libros: [
            { titulo: 'Patria', atrasado: true, prestamo_id: 70, prestamo: { id: 70, titulo: 'Patria' } },
            {
              titulo: 'Nada',
              con_cita: true,
              plazo_pasado: true,
              fecha_prevista: '2026-03-01',
              prestamo_id: 71,
            },
          ],
        },
      ],
    },
    { clave: 'mes', resumen: 'Este mes: nada', rango_texto: 'Del 19/03/2026 al 11/04/2026', personas: [] },
  ],
};

/**
 * Parsed through the real reader, so the fixture goes through the same defaults as a service
 * answer. The copies add up: 1 on the shelf + 0 out + 1 set aside + 1 withdrawn = 3.
 */
const resumenFixture = () =>
  resumenBibliotecaFromJson({
    cifras: { ejemplares: 3, estanteria: 1, fuera: 0, apartados: 1, retirados: 1 },
    config: { plazo_dias: 21 },
    por_atender: { total: 1 },
    agenda: FIXTURE,
  });

/**
 * Mounts the agenda body without the surrounding view, so the right to write is given by hand and
 * no session is needed. Returns the summary so a test can work out the expected counts line from
 * the same data.
 */
function montarFixture(puedeEscribir: boolean) {
  c = new Contenedor();
  const resumen = resumenFixture();
  const agenda = resumen.agenda;
  // Narrows the type for the compiler and stops with a clear message if the fixture ever loses its
  // agenda.
  if (agenda === null) throw new Error('the fixture carries an agenda');
  montarPantalla(c, <PortadaAgenda resumen={resumen} agenda={agenda} puedeEscribir={puedeEscribir} />);
  return resumen;
}

describe('the agenda as read from the service', () => {
  // Wraps one person in the smallest agenda that parses and returns that person as the model reads
  // it.
  const leer = (persona: object) =>
    agendaBibliotecaDeJson({ secciones: [{ clave: 'semana', personas: [persona] }] })?.secciones[0]
      ?.personas[0];

  // The fallbacks run in order: kind and id together, then the first book's loan, then its
  // request, then the name. Keys without an id start with "x-", so 'x-9' comes from loan 9 even
  // though the kind was given.
  it.each([
    ['kind and id', { tipo: 'socio', id: 4, libros: [{ prestamo_id: 9 }] }, 'socio-4'],
    ['no id: the first loan', { tipo: 'socio', id: null, libros: [{ prestamo_id: 9 }] }, 'x-9'],
    ['no id nor loan: the request', { libros: [{ peticion_id: 5 }] }, 'x-5'],
    ['no books: the name', { nombre: 'Ana' }, 'x-Ana'],
  ])('a person is known within a period by %s', (_caso, json, clave) => {
    expect(leer(json)?.clave).toBe(clave);
  });

  it('counts from the lists when the service gives no counts, and a missing kind is a return', () => {
    // Neither count is sent, so two books must give 2 for both the period and the person. The late
    // flag arrives as the number 1 and on one book only, which is enough to mark both as late.
    const a = agendaBibliotecaDeJson({
      secciones: [{ clave: 'atrasados', personas: [{ libros: [{ atrasado: 1 }, { tipo: 'recoger' }] }] }],
    });
    const s = a?.secciones[0];
    expect([s?.nLibros, s?.tarde, s?.personas[0]?.nLibros, s?.personas[0]?.tarde]).toEqual([
      2,
      true,
      2,
      true,
    ]);
    // The first book has no kind and is read as a return; the second names its kind and is read as
    // a collection.
    expect(s?.personas[0]?.libros.map((l) => [l.esDevolver, l.esRecoger])).toEqual([
      [true, false],
      [false, true],
    ]);
    // An array is not the expected map, so the reader gives null, the same value the front takes
    // as having no agenda.
    expect(agendaBibliotecaDeJson([])).toBeNull();
  });

  it('never keeps the phone of a person who asked not to be contacted', () => {
    // The flag comes as the string '1' and still counts as set, so the phone is dropped while
    // parsing and no later code can show it. Without the flag the number is kept, with its outer
    // blanks trimmed.
    expect(leer({ no_avisar: '1', telefono: '600' })?.telefono).toBeNull();
    expect(leer({ telefono: ' 600 ' })?.telefono).toBe('600');
  });
});

describe('the agenda front', () => {
  it('leads the front whenever the summary carries one, with the shelf check on it', async () => {
    await abrirPortada();
    for (const clave of ['bib-prestar', 'bib-devolver', 'bib-por-atender', 'bib-comprobar', 'bib-historial'])
      expect(screen.getByTestId(clave)).toBeInTheDocument();
    // The counts box belongs to the body without an agenda, so its absence shows that the agenda
    // replaced that body.
    expect(screen.queryByTestId('bib-cifras')).toBeNull();
    expect(screen.getByTestId('bib-ag-intro').textContent).toContain(t.bagTocaSemana(true));
    const semana = screen.getByTestId('bib-seccion-semana');
    // The period reads as not open, yet its people can already be found inside it, so the queries
    // below need no click first.
    expect(semana).toHaveAttribute('data-abierta', 'false');
    const lucia = within(semana).getByTestId('bib-ag-persona-semana-socio-101');
    // She returns and collects today when the library opens today; on a closed day, the next it opens.
    const abreHoy = abreEl(diaDesde(hoyServicio(), 0));
    expect(within(lucia).queryByTestId('bib-ag-hoy') !== null).toBe(abreHoy);
    expect(within(lucia).getByTestId('bib-ag-libro-devolver-503')).toHaveTextContent(t.bptPideMasDias);
    expect(within(lucia).getByTestId('bib-ag-cita-603')).toBeInTheDocument();
    // Both loans past their date are in the late box, the one with a return appointment too.
    const tarde = screen.getByTestId('bib-seccion-atrasados');
    expect(tarde).toHaveTextContent(t.bagRecordar);
    expect(within(tarde).getByTestId('bib-seccion-atrasados-cabecera')).toHaveTextContent(
      'Atrasados: 2 libros',
    );
    expect(within(tarde).getByTestId('bib-ag-libro-devolver-912')).toBeInTheDocument();
    // The same member is listed in two periods, with loan 502 here and loan 503 in the week; the
    // person's test id includes the period to keep the two apart. The pattern stops before the
    // date, so it does not depend on the day.
    expect(
      within(within(tarde).getByTestId('bib-ag-persona-atrasados-socio-101')).getByTestId(
        'bib-ag-libro-devolver-502',
      ),
    ).toHaveTextContent(/^.*Su plazo acabó el /);
  });

  it('without the right to write shows what is out but no control that writes or calls', async () => {
    await abrirPortada(LEER);
    expect(screen.getByText(t.bptSoloMirar)).toBeInTheDocument();
    for (const clave of ['bib-prestar', 'bib-devolver', 'bib-por-atender', 'bib-comprobar'])
      expect(screen.queryByTestId(clave)).toBeNull();
    expect(screen.getByTestId('bib-historial')).toBeInTheDocument();
    const lucia = screen.getByTestId('bib-ag-persona-semana-socio-101');
    // No button at all, which covers the call, the return and the hand-over in one check.
    expect(within(lucia).queryByRole('button')).toBeNull();
    // The request for more days and the note about not calling are hidden too, since they only
    // matter to someone who can act on them.
    expect(lucia).not.toHaveTextContent(t.bptPideMasDias);
    expect(screen.queryByText(t.bagNoAvisar)).toBeNull();
    expect(screen.getByTestId('bib-mas-biblioteca')).toBeInTheDocument();
  });

  it('calls a person from the agenda with only the digits of the number', async () => {
    await abrirPortada();
    // The button's id names the person but not the period, and this member also appears in the
    // late box, so the search is narrowed to the week.
    fireEvent.click(within(screen.getByTestId('bib-seccion-semana')).getByTestId('bib-ag-llamar-socio-101'));
    await waitFor(() => expect(falsaActual().control.enlaces.abiertos).toEqual(['tel:600101017']));
    // Marta asked not to be called: no button, whatever phone the service knows.
    expect(screen.queryByTestId('bib-ag-llamar-socio-104')).toBeNull();
  });

  it('hands over a copy to collect with the service’s question, and the agenda lets it go', async () => {
    await abrirPortada();
    // Set up before the click, so the hand-over request can't be missed.
    const entregas = anotarCuerpos('/peticiones/604/entregar');
    const semana = screen.getByTestId('bib-seccion-semana');
    fireEvent.click(within(semana).getByTestId('bib-entregar-604'));
    const pregunta = await screen.findByTestId('bib-entrega-pregunta');
    // The appointment is in two days: asked about with its day, in the other-day dialog.
    expect(pregunta.textContent).toMatch(/^La cita es el \S+, \d+ de \S+\. ¿Se lo has dado ya\?$/);
    expect(screen.getByTestId('bib-entrega-otro-dia')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('bib-entrega-si'));
    // Exactly one request with an empty body: the loan is made for request 604 by the path alone,
    // and a second send would lengthen the list.
    await waitFor(() => expect(entregas).toEqual([{}]));
    // The row goes once the agenda has been read again after the write, hence the long wait.
    await waitFor(() => expect(within(semana).queryByTestId('bib-ag-libro-recoger-604')).toBeNull(), ESPERA);
  });

  it('draws a small agenda: erased name, late border, ended period and an empty period', () => {
    const r = montarFixture(true);
    // The fixture's person has an empty name, which is drawn as an erased person, and the kind
    // 'lector' adds the non-member mark.
    const persona = screen.getByTestId('bib-ag-persona-atrasados-lector-7');
    expect(persona).toHaveTextContent(t.bptPersonaBorrada);
    expect(persona).toHaveTextContent(t.bptNoSocio);
    expect(persona).toHaveTextContent(t.bagNoAvisar);
    // The fixture does carry a phone, but the person asked not to be called, so there is no button
    // even with the right to write.
    expect(within(persona).queryByRole('button', { name: t.bptAccLlamarA(t.bptPersonaBorrada) })).toBeNull();
    expect(screen.getByTestId('bib-ag-libro-devolver-70')).toHaveTextContent(t.bagParaDevolver);
    // Loan 70 comes with its own record, which is what the return button works on.
    expect(screen.getByTestId('bib-ag-devuelto-70')).toBeInTheDocument();
    // A return without its loan record offers nothing to press.
    expect(within(screen.getByTestId('bib-ag-libro-devolver-71')).queryByRole('button')).toBeNull();
    // This book has a return appointment and is past its date; the wording gives the due date
    // 2026-03-01 as 01/03/2026.
    expect(screen.getByTestId('bib-ag-libro-devolver-71')).toHaveTextContent(t.bagPlazoAcabo('01/03/2026'));
    // The period has an empty list of people, so it shows the nothing-pending text in place of
    // cards.
    expect(screen.getByTestId('bib-seccion-mes')).toHaveTextContent(t.bagNadaPendiente(false));
    expect(screen.getByText(lineaCifras(t, r))).toBeInTheDocument();
    // Every part of the copies, so they add up to the whole; a part with none is left out.
    expect(lineaCifras(t, r)).toBe(
      '3 ejemplares: 1 en la estantería, 1 apartado, 1 perdido o retirado · se prestan 21 días.',
    );
  });

  it('offers no control that writes while the session is not known', async () => {
    // No session is saved on purpose. The summary is put straight into the cache under its own
    // key, so the view has an agenda to draw while the rights are still unknown.
    c = new Contenedor();
    c.queryClient.setQueryData(clavesBibliotecaJunta.resumen(), resumenFixture());
    montarPantalla(c, <BibliotecaJuntaView />);
    await screen.findByTestId('bib-ag-persona-atrasados-lector-7');
    expect(screen.getByText(t.bptSoloMirar)).toBeInTheDocument();
    for (const clave of [
      'bib-prestar',
      'bib-devolver',
      'bib-por-atender',
      'bib-comprobar',
      'bib-ag-devuelto-70',
    ])
      expect(screen.queryByTestId(clave)).toBeNull();
    expect(screen.queryByText(t.bagNoAvisar)).toBeNull();
  });
});

describe('the agenda filtered', () => {
  /** Holds the service's answer for one text until the test lets it go. */
  function retener(texto: string) {
    // Replaced at once, because a promise runs its executor synchronously; by the time the helper
    // returns, this is the function that releases the answer.
    let soltar = () => {};
    const suelta = new Promise<void>((r) => {
      soltar = r;
    });
    const pedidos: string[] = [];
    servidorDePruebas.use(
      http.get('*/api/v1/admin/biblioteca/agenda', async ({ request }) => {
        const q = new URL(request.url).searchParams.get('q') ?? '';
        // Noted before the wait, so a test can see that a request has arrived while its answer is
        // still held.
        pedidos.push(q);
        // Only the chosen text is held; other texts are answered straight away.
        if (q === texto) await suelta;
        // The answer repeats the text in the period's summary and holds no people, so the screen
        // shows which request it was drawn from.
        return HttpResponse.json({
          ok: true,
          data: { agenda: { n_libros: 0, secciones: [{ clave: 'semana', resumen: `Para «${q}»` }] } },
        });
      }),
    );
    return { soltar, pedidos };
  }

  // Writes the text and presses Enter, which is how these tests apply a filter.
  const buscar = (texto: string) => {
    const campo = screen.getByTestId('bib-ag-buscar');
    fireEvent.change(campo, { target: { value: texto } });
    fireEvent.keyDown(campo, { key: 'Enter' });
  };

  it('an older text answering late changes nothing', async () => {
    const { soltar, pedidos } = retener('sombra');
    await abrirPortada();
    buscar('sombra');
    await waitFor(() => expect(pedidos).toEqual(['sombra']));
    // The second text is applied while the first is still unanswered, so the two answers arrive in
    // the reverse of the order asked.
    buscar('patria');
    await screen.findByText('Para «patria»', {}, ESPERA);
    // Releasing inside act lets the updates it causes settle before the checks that nothing
    // changed; without it the absence below could pass too early.
    await act(async () => soltar());
    await waitFor(() => expect(pedidos).toEqual(['sombra', 'patria']));
    expect(screen.queryByText('Para «sombra»')).toBeNull();
    expect(screen.getByTestId('bib-ag-intro')).toHaveTextContent(t.bagSoloCasa('patria'));
    // The answer for the applied text counts 0 books, so the front says that nothing matches,
    // besides the line inside the period.
    expect(screen.getByTestId('bib-ag-nada-casa')).toHaveTextContent(t.bagNadaCasa('patria'));
    expect(screen.getByTestId('bib-seccion-semana')).toHaveTextContent(t.bagNadaBusqueda);
  });

  it('asks again for the applied text when a write reloads the summary or the front is refreshed, and blanks ask nothing', async () => {
    // No test step searches for this text, so nothing is held and the helper serves just to record
    // requests.
    const { pedidos } = retener('-');
    await abrirPortada();
    buscar('   ');
    // Checked right after the blanks; that they asked nothing shows further down, where the
    // recorded list starts with the first real text.
    expect(screen.getByTestId('bib-ag-quitar-filtro')).toBeInTheDocument();
    buscar('lucía');
    await screen.findByText('Para «lucía»', {}, ESPERA);
    // Invalidates just the summary's key. The filtered agenda's key begins with it, so the applied
    // text is asked for a second time.
    await act(() => alCambiarPrestamos(c));
    await waitFor(() => expect(pedidos).toEqual(['lucía', 'lucía']));
    fireEvent.click(screen.getByTestId('bib-actualizar'));
    // The refresh reloads the summary and the agenda together, yet the text is asked only once
    // more, making three in all.
    await waitFor(() => expect(pedidos).toEqual(['lucía', 'lucía', 'lucía']));
    fireEvent.click(screen.getByTestId('bib-ag-quitar-filtro'));
    await screen.findByTestId('bib-ag-persona-semana-socio-101');
    // Without a filter the periods come from the agenda inside the summary, so removing it adds no
    // request.
    expect(pedidos).toEqual(['lucía', 'lucía', 'lucía']);
  });

  it('opens only the periods that hold something while a filter is applied', async () => {
    await abrirPortada();
    buscar('mecanoscrit');
    await waitFor(() =>
      expect(screen.getByTestId('bib-ag-intro')).toHaveTextContent(t.bagSoloCasa('mecanoscrit')),
    );
    // The intro names the filter before the answer is in, so the opening of the period is waited
    // for separately.
    await waitFor(() =>
      expect(screen.getByTestId('bib-seccion-semana')).toHaveAttribute('data-abierta', 'true'),
    );
    expect(screen.getByTestId('bib-seccion-mes')).toHaveAttribute('data-abierta', 'false');
    expect(screen.queryByTestId('bib-ag-nada-casa')).toBeNull();
  });

  it('a failed first load shows the card in place of the periods, the search still there', async () => {
    // Only the agenda's address fails. The summary still loads, so the front opens as usual and
    // the error appears once a filter is applied.
    servidorDePruebas.use(http.get('*/api/v1/admin/biblioteca/agenda', () => HttpResponse.error()));
    await abrirPortada();
    buscar('x');
    await screen.findByText(t.bptErrorTitulo, {}, ESPERA);
    // No older answer exists for this text, so there are no periods to keep showing.
    expect(screen.queryByTestId('bib-seccion-semana')).toBeNull();
    expect(screen.getByTestId('bib-ag-buscar')).toBeInTheDocument();
  });
});

describe('the hand-over of a copy to collect', () => {
  // Builds one book through the real parser. The kind defaults to a collection and the given JSON
  // is spread after it, so a row could override it.
  const libro = (json: object) => {
    const l = agendaBibliotecaDeJson({
      secciones: [{ personas: [{ libros: [{ tipo: 'recoger', ...json }] }] }],
    })?.secciones[0]?.personas[0]?.libros[0];
    if (!l) throw new Error('a book');
    return l;
  };
  // The date counts as an appointment only with its flag set: the second row has the same date and
  // gives null. An empty or absent day text also gives null, and a missing request gives 0.
  it.each([
    [
      'an appointment set',
      { peticion_id: 5, fecha: '2026-03-13', con_cita: true, dia_texto: 'viernes' },
      [5, '2026-03-13', 'viernes'],
    ],
    ['a date without appointment', { peticion_id: 5, fecha: '2026-03-13', dia_texto: '' }, [5, null, null]],
    ['no request', { fecha: '2026-03-13', con_cita: true }, [0, '2026-03-13', null]],
  ])('asks from the agenda’s today: %s', (_caso, json, [peticionId, citaFecha, diaTexto]) => {
    const d = datosEntregaDeLibro(libro(json), '2026-03-11');
    expect([d.peticionId, d.citaFecha, d.diaTexto, d.hoy]).toEqual([
      peticionId,
      citaFecha,
      diaTexto,
      '2026-03-11',
    ]);
  });
});

describe('the to-do row', () => {
  // Every row has a total of 3, and the text ignores it: with the separate counts at zero the
  // result is empty.
  const p = (json: object) => pendientesBibliotecaDeJson({ total: 3, ...json });
  // Clauses are joined by a middle dot, and each count picks its own singular or plural. The days
  // of wait are part of the clause about requests, so they vanish when no request is waiting, even
  // at 9, and a wait of 0 adds nothing.
  it.each([
    [
      'the wait goes with the requests',
      { por_contestar: 2, espera_max_dias: 9, citas_hoy: 1 },
      '2 peticiones esperan cita desde hace 9 días · 1 cita hoy',
    ],
    ['one day of wait', { por_contestar: 1, espera_max_dias: 1 }, '1 petición espera cita desde hace 1 día'],
    ['no wait, no clause', { por_contestar: 1, espera_max_dias: 0 }, '1 petición espera cita'],
    ['no requests: the wait is dropped', { prorrogas: 1, espera_max_dias: 9 }, '1 prórroga por decidir'],
    ['all counts zero', {}, ''],
  ])('%s', (_caso, json, texto) => {
    const pendientes = p(json);
    if (pendientes === null) throw new Error('a map');
    expect(detallePorAtender(t, pendientes)).toBe(texto);
  });
});
