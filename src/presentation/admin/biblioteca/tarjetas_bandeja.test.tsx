/*
 * Tests the tray's cards through the whole tray view, with a simulated service answering its
 * requests. Each case opens the tray with `abrir`, which signs a session in, starts noting the
 * desk's writes, renders, and waits for the first load; the case then taps by test id and checks
 * the notice, the cards left and the exact writes sent. The first two groups use the seeded data,
 * so their ids and names must match that seed. The last group swaps the tray's answer for odd
 * entries, to check what cards show when fields are missing and what a read-only session sees.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { ruta } from '../../../../servicio/areas/admin_biblioteca_catalogo_estado';
import { error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { Contenedor } from '../../../core/providers/contenedor';
import { bibliotecaBandejaEs as T } from '../../../l10n/es/biblioteca_bandeja';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { anotarPedidos } from '../../../test/pedidos_prueba';
import { guardarJunta, type PermisosJunta } from '../../../test/sesiones_prueba';
import { PorAtenderView } from './por_atender_view';

/**
 * The first load gets a longer wait than the library's default; later waits in the file keep the
 * default.
 */
const PRIMERA_CARGA = { timeout: 20_000 };
const BASE = '/api/v1/admin/biblioteca';

/**
 * Shared so that the cleanup can reach the container a case opened. The screen is cleared before
 * the container is closed, and the `?.` covers a run that failed before one was made.
 */
let c: Contenedor;
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

/** The tray on screen for the holder (or a helper with `permisos`), and the desk's writes from then on. */
async function abrir(permisos?: PermisosJunta) {
  // No argument means the holder with an empty permission set; passing permissions makes the
  // session a helper limited to them.
  c = new Contenedor();
  await guardarJunta(c, permisos ? { rol: 'colaborador', permisos } : { rol: 'titular', permisos: {} });
  // Noting starts before the render and keeps only POST requests under the library's base, so the
  // reads that load the tray do not count. The list is returned while still empty and fills as the
  // case taps.
  const escritos = anotarPedidos((m, r) => m === 'POST' && r.startsWith(BASE));
  montarPantalla(c, <PorAtenderView />);
  await screen.findByTestId('bib-pa-peticiones', undefined, PRIMERA_CARGA);
  return escritos;
}

/**
 * Reduces each noted request to its path and body, so a whole list can be compared at once, which
 * also proves that nothing else was written.
 */
const enviados = (escritos: { ruta: string; cuerpo: unknown }[]) => escritos.map((p) => [p.ruta, p.cuerpo]);

/**
 * Picks the sheet's first free slot (the seed's next open half hour, which depends on the day the
 * suite runs), keeps the library's place, offers it, and gives the hour it picked.
 */
async function elegirPrimerHueco(): Promise<string> {
  // The search is narrowed to the sheet and then to its first slot group, and the button is
  // matched by a name ending in an hour, since the day in front of it varies.
  const hoja = await screen.findByTestId('bib-hoja-cita');
  const hueco = within(within(hoja).getByTestId('bib-hueco-0')).getByRole('button', {
    name: / a las \d\d:\d\d$/,
  });
  // Keeps the hour at the end of the label: a slot ending in "a las 17:30" gives "17:30". Without
  // a match the result is an empty string, which the caller's comparison then has to reject.
  const hora = /(\d\d:\d\d)$/.exec(hueco.textContent ?? '')?.[1] ?? '';
  fireEvent.click(hueco);
  // The place must already be filled in when the sheet opens; the helper leaves it alone, so the
  // write proves the default is sent.
  expect(within(hoja).getByTestId('bib-cita-lugar')).toHaveValue('Biblioteca del casal, planta baja');
  fireEvent.click(within(hoja).getByTestId('bib-cita-proponer'));
  return hora;
}

describe('a request to answer', () => {
  it('offers an appointment through the sheet, once however fast it is tapped, and moves to the appointments', async () => {
    const escritos = await abrir();
    const boton = screen.getByTestId('bib-pa-cita-601');
    fireEvent.click(boton);
    // The second tap follows with no wait between, while the first is still opening its sheet. One
    // sheet here and one write at the end show that the guard held.
    fireEvent.click(boton);
    await screen.findByRole('heading', { name: 'Cita para que Marta Gil Puig lo recoja' });
    expect(screen.getAllByTestId('bib-hoja-cita')).toHaveLength(1);
    const hora = await elegirPrimerHueco();
    await screen.findByText(T.bbjCitaPropuesta);
    await screen.findByTestId('bib-pa-cita-recogida-601');
    // The request must leave its old list as well as appear among the appointments, or it would
    // show twice.
    expect(screen.queryByTestId('bib-pa-peticion-601')).toBeNull();
    expect(escritos).toHaveLength(1);
    expect(escritos[0]?.ruta).toBe(`${BASE}/peticiones/601/cita`);
    // A partial match on purpose: the body may also carry values that depend on the day the suite
    // runs, so only the hour and the place are pinned.
    expect(escritos[0]?.cuerpo).toMatchObject({ hora, lugar: 'Biblioteca del casal, planta baja' });
  });

  it('hands the copy over from its card, and the request leaves the tray', async () => {
    const escritos = await abrir();
    fireEvent.click(screen.getByTestId('bib-pa-entregar-601'));
    fireEvent.click(await screen.findByTestId('bib-entrega-si'));
    await screen.findByText(/^Entregado: empieza el préstamo\. Vuelve el /);
    // Waits for the card to go, since the notice can appear before the tray has been redrawn.
    await waitFor(() => expect(screen.queryByTestId('bib-pa-peticion-601')).toBeNull());
    expect(enviados(escritos)).toEqual([[`${BASE}/peticiones/601/entregar`, {}]]);
  });

  // The last column is the answer given to the question. The waiting-list row expects the other
  // wording, yet the same route.
  it.each<[string, string, string, boolean]>([
    ['a request, on yes', 'bib-pa-quitar-602', T.bbjQuitarPregunta(false), true],
    ['a request, on no', 'bib-pa-quitar-602', T.bbjQuitarPregunta(false), false],
    ['a place on the waiting list, on yes', 'bib-pa-quitar-lista-605', T.bbjQuitarPregunta(true), true],
  ])('removes %s', async (_caso, clave, pregunta, si) => {
    const escritos = await abrir();
    // Strips all but the digits, so `bib-pa-quitar-lista-605` gives 605. It works as long as the
    // test ids have no other number in them.
    const id = clave.replace(/\D/g, '');
    fireEvent.click(screen.getByTestId(clave));
    await screen.findByText(pregunta);
    fireEvent.click(si ? screen.getByTestId('bib-quitar-si') : screen.getByRole('button', { name: T.bbjNo }));
    if (si) {
      await screen.findByText(T.bbjPeticionQuitada);
      expect(enviados(escritos)).toEqual([[`${BASE}/peticiones/${id}/quitar`, null]]);
    } else {
      // After a no, the button must be usable again, which shows that the guard was released; only
      // then is the empty list of writes checked.
      await waitFor(() => expect(screen.getByTestId(clave)).toBeEnabled());
      expect(escritos).toEqual([]);
    }
  });
});

describe('the follow-up cards', () => {
  // A step that picks a slot gives its hour, and the request it sends names that hour.
  type Pedido = [string, unknown] | ((hora: string) => [string, unknown]);
  // Each row gives a step, the single write it must cause and the notice that follows. The
  // expected write is a function when it depends on the hour picked during the step.
  it.each<[string, () => Promise<string | undefined>, Pedido, string | RegExp]>([
    [
      'offers the return appointment asked for',
      async () => {
        fireEvent.click(screen.getByTestId('bib-pa-cita-dev-912'));
        await screen.findByRole('heading', { name: 'Cita para que Marta Gil Puig lo devuelva' });
        return elegirPrimerHueco();
      },
      (hora) => [`${BASE}/prestamos/912/cita-devolucion`, expect.objectContaining({ hora })],
      T.bbjCitaPropuesta,
    ],
    [
      'removes a return appointment without asking',
      async () => {
        // One tap and nothing more: if a question appeared, nobody would answer it and the
        // expected notice would not come.
        fireEvent.click(screen.getByTestId('bib-pa-quitar-cita-502'));
      },
      [`${BASE}/prestamos/502/cita-devolucion/quitar`, null],
      T.bbjCitaQuitada,
    ],
    [
      'takes a book back from its appointment, with how it came back',
      async () => {
        // Looking inside the appointment's card proves that the return button belongs to it and
        // not to another card on the tray.
        fireEvent.click(
          within(screen.getByTestId('bib-pa-cita-devolucion-501')).getByTestId('bib-pa-devuelto-501'),
        );
        // Confirmed without touching the choices, so the `bien` in the expected body is the state
        // the sheet starts with.
        fireEvent.click(await screen.findByTestId('bib-devolver-confirmar'));
      },
      [`${BASE}/prestamos/501/devolver`, { estado: 'bien' }],
      /^Devuelto: «La sombra del viento»/,
    ],
    [
      'notes how an incident was resolved',
      async () => {
        fireEvent.click(screen.getByTestId('bib-pa-resolver-802'));
        // The spaces around the text are deliberate: the expected body has "Lo ha repuesto"
        // without them, so the trimming is tested too.
        fireEvent.change(await screen.findByRole('textbox'), { target: { value: '  Lo ha repuesto ' } });
        fireEvent.click(screen.getByRole('button', { name: T.bbjAnotar }));
      },
      [`${BASE}/prestamos/802/incidencia`, { resolucion: 'Lo ha repuesto' }],
      T.bbjResolucionAnotada,
    ],
  ])('%s', async (_caso, hacer, pedido, aviso) => {
    const escritos = await abrir();
    // Steps that pick no slot return undefined, turned into an empty string that the fixed
    // expectations ignore.
    const hora = (await hacer()) ?? '';
    // The notice is awaited before the writes are compared, so the request has had its answer by
    // then.
    await screen.findByText(aviso);
    expect(enviados(escritos)).toEqual([typeof pedido === 'function' ? pedido(hora) : pedido]);
  });

  // Two ways to fail: a 409 that carries its own sentence, and a network error without any
  // response. In the second the removal may or may not have happened, so the expected text admits
  // that instead of claiming a failure.
  it.each<[string, () => Response, string]>([
    [
      'a refusal shows the service sentence and keeps the card',
      () => error(409, 'cerrado', 'Ese préstamo ya está cerrado.'),
      'Ese préstamo ya está cerrado.',
    ],
    [
      'an answer that never came says that we do not know',
      () => HttpResponse.error(),
      Textos.actual.sinSaber('borrado', 'comoHaQuedado'),
    ],
  ])('%s', async (_caso, respuesta, frase) => {
    await abrir();
    // Set after the tray has loaded, and only for the remove route, so the first load is answered
    // as usual.
    servidorDePruebas.use(http.post(ruta('/prestamos/:id/cita-devolucion/quitar'), respuesta));
    fireEvent.click(screen.getByTestId('bib-pa-quitar-cita-502'));
    await screen.findByText(frase);
    // The card stays and its button is enabled again, so the desk can try once more after either
    // failure.
    expect(screen.getByTestId('bib-pa-devolucion-502')).toBeInTheDocument();
    expect(screen.getByTestId('bib-pa-quitar-cita-502')).toBeEnabled();
  });
});

/** A tray of odd entries, each showing one rule of the cards. */
const BANDEJA_RARA = {
  por_contestar: [
    {
      id: 1,
      titulo: 'Uno',
      estado: 'otra_cita',
      persona: { tipo: 'lector', id: 3, nombre: 'Rosa', num_socio: '9' },
    },
    { id: 2, titulo: 'Dos', persona: { tipo: 'socio', id: 4, nombre: '' } },
  ],
  citas: [
    {
      tipo_cita: 'devolucion',
      id: 5,
      titulo: 'Cinco',
      dev_cita: { fecha: '2030-01-01', estado: 'aceptada', texto: 'El lunes por la tarde' },
    },
  ],
  devoluciones: [
    { id: 6, titulo: 'Seis', dev_cita: { estado: 'pedida' } },
    { id: 7, titulo: 'Siete', dev_cita: { fecha: '2030-01-02', estado: 'propuesta' } },
    { id: 8, titulo: 'Ocho' },
    { id: 12, titulo: 'Doce', dev_cita: { estado: 'propuesta' } },
  ],
  espera: [
    { id: 9, titulo: 'Nueve', persona: { tipo: 'socio', id: 5, nombre: 'Ana', telefono: '600 000 009' } },
  ],
  incidencias: [{ id: 10, titulo: 'Diez', devuelto_estado: 'roto' }],
  prorrogas: [{ id: 11, titulo: 'Once', prorrogas: 1, esperando: 1 }],
  ajustes: { max_prorrogas: 3, dias_prorroga: 10 },
};

describe('the cards of an odd tray', () => {
  // Each row names a card, the texts it must contain and those it must not. Many rows rest on what
  // the odd tray leaves out: entry 9 has no position and must read as first, entry 2 has an empty
  // name and must read as a deleted person, and entry 12 has an appointment without a date and
  // must drop the whole line, its "·" included.
  it.each<[string, string, readonly (string | RegExp)[], readonly string[]]>([
    ['a reader shows as no member, without a number', 'bib-pa-peticion-1', ['No socio'], ['Nº 9']],
    ['a request for another appointment says so', 'bib-pa-peticion-1', [Textos.actual.bptPaOtraCita], []],
    [
      'a person without a name',
      'bib-pa-peticion-2',
      ['Persona borrada'],
      [Textos.actual.bptPaOtraCita, 'Llamar al'],
    ],
    [
      'an appointment worded by the service',
      'bib-pa-cita-devolucion-5',
      ['El lunes por la tarde', T.bbjAceptada, T.bbjParaDevolver],
      [],
    ],
    [
      'a return asked for: three buttons',
      'bib-pa-devolucion-6',
      [T.bbjPideCitaDevolverlo, T.bbjProponerCitaDevolver],
      [],
    ],
    [
      'a return offered: its line, two buttons',
      'bib-pa-devolucion-7',
      ['· sin aceptar aún'],
      [T.bbjProponerCitaDevolver],
    ],
    [
      'a return with no appointment: neither line',
      'bib-pa-devolucion-8',
      [T.bbjQuitarCita],
      [T.bbjPideCitaDevolverlo, 'Cita para devolver'],
    ],
    [
      'an appointment without a day leaves its line out',
      'bib-pa-devolucion-12',
      [T.bbjQuitarCita],
      ['Cita para devolver', '·'],
    ],
    [
      'a wait without a place is first',
      'bib-pa-espera-9',
      [T.bbjPuesto(1), T.bbjLlamarAl('600 000 009')],
      [],
    ],
    ['an incident that is not incomplete is damaged', 'bib-pa-incidencia-10', ['Dañado'], ['Incompleto']],
    [
      'the settings count the extensions and the days',
      'bib-pa-prorroga-11',
      ['Prórrogas: 1 de 3', 'Conceder 10 días más', 'Atención: 1 persona espera este libro.'],
      [],
    ],
  ])('%s', async (_caso, clave, con, sin) => {
    // The odd tray has to be in place before `abrir`, because the first load is what reads it.
    servidorDePruebas.use(http.get(ruta('/por-atender'), () => ok(BANDEJA_RARA)));
    await abrir();
    const tarjeta = screen.getByTestId(clave);
    // A plain string matches any part of the card's text, so the forbidden texts are searched for
    // in the whole card and not just in one line.
    for (const texto of con) expect(tarjeta).toHaveTextContent(texto);
    for (const texto of sin) expect(tarjeta).not.toHaveTextContent(texto);
  });

  it('shows no write button to a session that may only read the library', async () => {
    servidorDePruebas.use(http.get(ruta('/por-atender'), () => ok(BANDEJA_RARA)));
    await abrir({ biblioteca: { r: true, w: false } });
    // Checks first that a card is really drawn; on a blank screen the search for buttons below
    // would pass without proving anything.
    expect(screen.getByTestId('bib-pa-devolucion-6')).toBeInTheDocument();
    // The pattern lists words from the write buttons across the tray. Calling is not among them,
    // since it writes nothing.
    expect(
      screen.queryAllByRole('button', { name: /Proponer|Quitar|Devuelto|Conceder|Anotar|Se lo he dado/ }),
    ).toEqual([]);
  });
});
