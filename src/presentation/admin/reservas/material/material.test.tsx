/*
 * Tests the material loans from the row on screen down to the request bodies: handing over, taking
 * back, undoing, failing, and the list of things still out. Most flows mount one row over the test
 * service, click through its sheet, then check the notice shown, how many times the row reported a
 * change and the bodies captured from the network. The pure helpers for dates and incidences are
 * checked directly with tables. Each test stores its container in the shared variable c, which the
 * hook after each test closes and empties.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { precargarRutas } from '../../../../app/capa_paginas';
import { Contenedor } from '../../../../core/providers/contenedor';
import { diaMes, fechaCorta } from '../../../../core/util/formato';
import type { JsonMapa } from '../../../../core/util/json_lenient';
import { adminReservasRemoteProvider } from '../../../../data/datasources/data_sources';
import { type ItemPrestamo, itemPrestamoDesde } from '../../../../data/models/admin/agenda_hoy';
import { escrituraEs } from '../../../../l10n/es/escritura';
import { TM } from '../../../../l10n/junta/reservas_material';
import { contenedorDeJunta } from '../../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../navegacion';
import { FilaPrestamo } from './fila_prestamo';
import { devolucionConIncidencia } from './hoja_devolucion';

/**
 * Shared so that the cleanup can reach it. A test or helper that creates a container assigns it
 * here, otherwise it would stay open after the test.
 */
let c: Contenedor | undefined;
// The list tests at the end push this route, so it is loaded once before any of them.
beforeAll(() => precargarRutas('adminPorDevolver'));
// The screen is cleared before the container closes, so nothing mounted is left using a closed
// container. Emptying c keeps the next test from inheriting it.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = undefined;
});

/**
 * Builds a loan through the model's own parser, so tests write service-style keys such as
 * ayuda_tecnica. The argument is spread last and overrides the defaults: { id: 601 } replaces id
 * 1. The throw turns a parser result of null into a clear failure and narrows the type.
 */
function prestamo(json: JsonMapa): ItemPrestamo {
  const p = itemPrestamoDesde({ id: 1, recurso: 'Proyector', quien: 'Ana', hasta: '2026-03-07', ...json });
  if (p === null) throw new Error('préstamo sin id');
  return p;
}

/** The holder of association 1 and what the loans' writes sent, path by path. */
async function sesion() {
  // Assigned to the shared variable, not a local one, so the cleanup closes it.
  c = await contenedorDeJunta();
  const cuerpos: { ruta: string; cuerpo: unknown }[] = [];
  // Listens to requests without answering them, so the test service or an override still replies.
  // The body is read from a clone because a request body can be consumed only once. Reading it is
  // asynchronous, which is why some tests wait for cuerpos to reach a length before looking
  // inside.
  servidorDePruebas.events.on('request:start', async ({ request }) => {
    const ruta = new URL(request.url).pathname;
    // Keeps just the two writes. A path such as /api/v1/admin/reservas/601/entregado is stored as
    // 601/entregado.
    if (/\/(entregado|devuelto)$/.test(ruta)) {
      cuerpos.push({
        ruta: ruta.replace('/api/v1/admin/reservas/', ''),
        cuerpo: await request.clone().json(),
      });
    }
  });
  return { c, cuerpos, usuario: userEvent.setup() };
}

/** One of the stand-in's loans, as the day agenda lists it. */
async function delServicio(cc: Contenedor, id: number): Promise<ItemPrestamo> {
  // The agenda may come without material, or without either list, hence the empty fallbacks. A
  // missing id throws with its number instead of failing later on an undefined item.
  const m = (await cc.leer(adminReservasRemoteProvider).hoy()).material;
  const todos = [...(m?.seRecoge ?? []), ...(m?.porDevolver ?? [])];
  const p = todos.find((x) => x.id === id);
  if (!p) throw new Error(`no hay préstamo ${id}`);
  return p;
}

/** A row that leaves the screen after its change, as it does when its list reloads. */
function FilaQueSeVa({ item, alCambiar }: { readonly item: ItemPrestamo; readonly alCambiar: () => void }) {
  // The change is reported first and the row hidden after, so whatever follows, such as the undo
  // in the notice, runs with FilaPrestamo already unmounted.
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  return (
    <FilaPrestamo
      item={item}
      puedeEscribir
      alCambiar={() => {
        alCambiar();
        setVisible(false);
      }}
    />
  );
}

/**
 * The loan is read from the service before mounting, so the row shows the same data its writes act
 * on. The counter is returned as a function because a plain number would be frozen at 0 when the
 * object is built.
 */
async function montarFila(id: number) {
  const s = await sesion();
  const item = await delServicio(s.c, id);
  let cambios = 0;
  montarPantalla(s.c, <FilaQueSeVa item={item} alCambiar={() => (cambios += 1)} />);
  return { ...s, item, cambios: () => cambios };
}

describe('a loan row', () => {
  // Columns are the case name, the loan's fields, whether the user may write, the chip's text and
  // the test id of the one button expected, or null for none. The pedido case shows that a request
  // outranks its state: "prestado" still reads "Por recoger" and gets no button.
  it.each<[string, JsonMapa, boolean, string, string | null]>([
    ['to collect', { estado: 'por_recoger' }, true, 'Por recoger', 'entregado-1'],
    ['lent', { estado: 'prestado' }, true, 'Prestado', 'devuelto-1'],
    ['late', { estado: 'retraso' }, true, 'Con retraso', 'devuelto-1'],
    ['returned', { estado: 'devuelto' }, true, 'Devuelto', null],
    ['cancelled', { estado: 'anulado' }, true, 'Anulado', null],
    ['still a request, whatever its state', { estado: 'prestado', pedido: true }, true, 'Por recoger', null],
    ['to collect, without writing in bookings', { estado: 'por_recoger' }, false, 'Por recoger', null],
    ['late, without writing in bookings', { estado: 'retraso' }, false, 'Con retraso', null],
  ])('%s', (_caso, json, puedeEscribir, chip, boton) => {
    c = new Contenedor();
    montarPantalla(
      c,
      <FilaPrestamo item={prestamo(json)} puedeEscribir={puedeEscribir} alCambiar={() => {}} />,
    );
    // The id in the test id comes from the default loan, which is 1.
    const fila = screen.getByTestId('prestamo-1');
    expect(within(fila).getByText(chip)).toBeVisible();
    // Comparing the whole list also rejects extra buttons; one without a test id would show up as
    // an empty string.
    expect(
      within(fila)
        .queryAllByRole('button')
        .map((b) => b.dataset.testid ?? ''),
    ).toEqual(boton === null ? [] : [boton]);
  });

  it('reads as one unit: title, the service’s chip text and the line', () => {
    c = new Contenedor();
    // The state's usual chip is replaced by the text the service sends. The accessible name then
    // joins title and unit, chip and line: "Proyector · Unidad 2", "Lleva 2 días", "Ana · 2
    // unidades".
    const item = prestamo({ unidad: 'Unidad 2', chip: { texto: 'Lleva 2 días' }, texto: 'Ana · 2 unidades' });
    montarPantalla(c, <FilaPrestamo item={item} puedeEscribir={false} alCambiar={() => {}} />);
    expect(
      screen.getByRole('group', { name: 'Proyector · Unidad 2, Lleva 2 días, Ana · 2 unidades' }),
    ).toBeVisible();
  });
});

describe('the return day of the hand-over', () => {
  // A date with a time keeps just its day and month. What is not a real date comes back untouched,
  // including 2026-02-30, which a plain JavaScript Date built from those numbers would roll over
  // to 2 March.
  it.each([
    ['2026-03-07', '07/03'],
    ['2026-12-31T18:00:00', '31/12'],
    ['el lunes', 'el lunes'],
    ['2026-02-30', '2026-02-30'],
    ['', ''],
  ])('%s reads %s', (hasta, texto) => {
    expect(fechaCorta(hasta, diaMes)).toBe(texto);
  });
});

describe('what the return sheet gives for an incidence', () => {
  const uno = prestamo({ unidades: 1 });
  const tres = prestamo({ unidades: 3 });
  const ayuda = prestamo({ unidades: 1, ayuda_tecnica: true });
  // The number column is the count given to the function, which is not always what comes out: with
  // one unit, 1 goes in and null comes out, while with three units 0 stays 0.
  it.each<[string, ItemPrestamo, string, number, string, JsonMapa]>([
    ['one unit: no count', uno, 'roto', 1, '', { incidencia: 'roto', nota: null, unidadesDevueltas: null }],
    ['three units, none back', tres, 'falta_alguna', 0, '', { nota: null, unidadesDevueltas: 0 }],
    ['"otro" with a blank note', uno, 'otro', 1, '   ', { incidencia: 'otro', nota: null }],
    ['"otro" with a note, trimmed', uno, 'otro', 1, '  Se mojó  ', { nota: 'Se mojó' }],
    ['a note left behind by another kind', uno, 'sucio', 1, 'Barro', { incidencia: 'sucio', nota: null }],
    ['a technical aid never carries a note', ayuda, 'otro', 1, 'Le duele', { nota: null }],
  ])('%s', (_caso, item, incidencia, unidades, nota, esperado) => {
    // toMatchObject compares just the keys listed, so a case can name the fields it is about and
    // leave out the rest.
    expect(devolucionConIncidencia(item, incidencia, unidades, nota)).toMatchObject({
      estado: 'incidencia',
      ...esperado,
    });
  });
});

describe('handing a loan over', () => {
  it('asks, saves, and its undo still works once the row is gone', async () => {
    // Loan 601 is a single unit, so the sheet must not show the line that starts with "Cuántas".
    const { usuario, cuerpos, item, cambios } = await montarFila(601);
    await usuario.click(screen.getByTestId('entregado-601'));
    const hoja = await screen.findByRole('dialog', { name: 'Proyector' });
    expect(within(hoja).getByText(TM.seLoLleva)).toBeVisible();
    expect(within(hoja).getByText('Carmen Ruiz')).toBeVisible();
    expect(within(hoja).queryByText(/^Cuántas/)).toBeNull();
    expect(within(hoja).getByText(`Lo devuelve el ${fechaCorta(item.hasta, diaMes)}`)).toBeVisible();
    await usuario.click(within(hoja).getByRole('button', { name: TM.siSeLoLleva }));
    expect(await screen.findByText('Entregado a Carmen Ruiz.')).toBeVisible();
    // The row has reported its change once and has left the screen, so the undo below starts
    // without it.
    expect(cambios()).toBe(1);
    expect(screen.queryByTestId('prestamo-601')).toBeNull();

    await usuario.click(await screen.findByRole('button', { name: 'Deshacer' }));
    expect(await screen.findByText('Deshecho: vuelve a estar por recoger.')).toBeVisible();
    // The undo's own notice offers no further undo.
    expect(screen.queryByRole('button', { name: 'Deshacer' })).toBeNull();
    // The undo reports a change too, even though the row that started it is unmounted. One for the
    // hand-over plus one for the undo gives 2.
    expect(cambios()).toBe(2);
    // Both writes go to the same path and differ by deshacer. The first body is empty because
    // revisada is sent for technical aids.
    expect(cuerpos).toEqual([
      { ruta: '601/entregado', cuerpo: {} },
      { ruta: '601/entregado', cuerpo: { deshacer: true } },
    ]);
  });

  it('says how many when more than one goes', async () => {
    const { usuario } = await sesion();
    // The session already filled c; the assignment only narrows its type, since the shared
    // variable may be undefined.
    c = c as Contenedor;
    montarPantalla(
      c,
      <FilaPrestamo item={prestamo({ id: 601, unidades: 3 })} puedeEscribir alCambiar={() => {}} />,
    );
    // The sheet is opened and not confirmed, so a made-up loan is enough here.
    await usuario.click(screen.getByTestId('entregado-601'));
    expect(within(await screen.findByRole('dialog')).getByText('Cuántas: 3')).toBeVisible();
  });

  it('a technical aid needs the tick, and sends the check on the hand-over and on its undo', async () => {
    const { usuario, cuerpos } = await montarFila(604);
    await usuario.click(screen.getByTestId('entregado-604'));
    const hoja = await screen.findByRole('dialog', { name: 'Andador' });
    // Confirming without the tick keeps the sheet open, shows what is missing and sends nothing.
    // The same button works once the box is ticked.
    await usuario.click(within(hoja).getByRole('button', { name: TM.siSeLoLleva }));
    expect(within(hoja).getByText(TM.revisadaFalta)).toBeVisible();
    expect(cuerpos).toEqual([]);
    await usuario.click(
      within(hoja).getByRole('checkbox', {
        name: TM.revisada,
      }),
    );
    await usuario.click(within(hoja).getByRole('button', { name: TM.siSeLoLleva }));
    await usuario.click(await screen.findByRole('button', { name: 'Deshacer' }));
    // The undo's request is recorded asynchronously, so the bodies are compared once both are in.
    await waitFor(() => expect(cuerpos).toHaveLength(2));
    expect(cuerpos.map((x) => x.cuerpo)).toEqual([{ revisada: true }, { revisada: true, deshacer: true }]);
  });

  it('a confirmation left without confirming sends nothing and says nothing', async () => {
    const { usuario, cuerpos, cambios } = await montarFila(601);
    await usuario.click(screen.getByTestId('entregado-601'));
    const hoja = await screen.findByRole('dialog');
    await usuario.click(within(hoja).getByRole('button', { name: 'Me he equivocado' }));
    // Waits for the sheet to be gone first; checking for no requests while it is still closing
    // would prove little.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(cuerpos).toEqual([]);
    expect(cambios()).toBe(0);
  });
});

describe('a failed hand-over', () => {
  // Columns are the case, the service's answer, the sentence shown and how many times the row
  // reports a change. A definite refusal leaves the list as it was, hence 0. After a 502 the write
  // may or may not have been done, so the row asks for a reload, hence 1.
  it.each<[string, () => Response, string, number]>([
    [
      'a service without the call (404, no envelope)',
      () => new HttpResponse('Not Found', { status: 404 }),
      'Esta asociación aún no tiene el préstamo de material en el móvil: hazlo desde el ordenador.',
      0,
    ],
    [
      'a refusal with its sentence',
      () => error(409, 'falta_revision', 'Una ayuda técnica se revisa.'),
      'Una ayuda técnica se revisa.',
      0,
    ],
    [
      'a refusal without a sentence',
      () => HttpResponse.json({ ok: false, error: { codigo: 'x' } }, { status: 409 }),
      'No se ha podido guardar.',
      0,
    ],
    // The phone is online and something answered: it must not be told it has no connection.
    [
      'a page of a proxy that refused it (403, no envelope)',
      () => new HttpResponse('<html>Forbidden</html>', { status: 403 }),
      'El servicio no responde ahora. Inténtalo de nuevo en un momento.',
      0,
    ],
    [
      'a failure that may have reached the service: we do not know, and it reloads',
      () => new HttpResponse('Bad gateway', { status: 502 }),
      escrituraEs.sinSaber('guardado', 'laLista'),
      1,
    ],
  ])('%s', async (_caso, respuesta, texto, recargas) => {
    const { usuario, cambios } = await montarFila(601);
    // Set after mounting and limited to this POST, so the loan is still read from the normal
    // service. Handlers added this way take precedence over the initial ones.
    servidorDePruebas.use(http.post(`${API}/admin/reservas/:id/entregado`, respuesta));
    await usuario.click(screen.getByTestId('entregado-601'));
    await usuario.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: TM.siSeLoLleva }),
    );
    expect(await screen.findByText(texto)).toBeVisible();
    // No failure may offer an undo, since nothing is known to have been saved, and no technical
    // wording may reach the screen.
    expect(screen.queryByRole('button', { name: 'Deshacer' })).toBeNull();
    expect(cambios()).toBe(recargas);
    expect(screen.queryByText(/Error|status|Request failed/)).toBeNull();
  });
});

describe('taking a loan back', () => {
  // Takes a mounted row as far as the incidence view and returns the sheet, so that queries stay
  // inside the dialog and miss the page behind it.
  async function abrirIncidencia(id: number) {
    const s = await montarFila(id);
    await s.usuario.click(screen.getByTestId(`devuelto-${id}`));
    const hoja = await screen.findByRole('dialog', { name: TM.comoHaVuelto });
    await s.usuario.click(within(hoja).getByRole('button', { name: TM.huboIncidencia }));
    return { ...s, hoja };
  }

  it('all fine sends only the state, and offers the undo', async () => {
    const { usuario, cuerpos } = await montarFila(602);
    await usuario.click(screen.getByTestId('devuelto-602'));
    const hoja = await screen.findByRole('dialog', { name: TM.comoHaVuelto });
    expect(within(hoja).getByText('Carpa plegable · Club Esportiu Ràpid')).toBeVisible();
    await usuario.click(within(hoja).getByRole('button', { name: TM.todoBien }));
    expect(await screen.findByText('Devuelto. Gracias.')).toBeVisible();
    await usuario.click(await screen.findByRole('button', { name: 'Deshacer' }));
    expect(await screen.findByText('Deshecho: sigue fuera.')).toBeVisible();
    // The sheet closes with nulls for the kind, note and count, yet the body carries only estado:
    // empty fields are left out of the request. The undo sends no state at all.
    expect(cuerpos.map((x) => x.cuerpo)).toEqual([{ estado: 'bien' }, { deshacer: true }]);
  });

  it('three units with none back send 0, and minus stops there', async () => {
    const { usuario, cuerpos, hoja } = await abrirIncidencia(602);
    expect(within(hoja).getByText('¿Cuántas han vuelto? (de 3)')).toBeVisible();
    const menos = within(hoja).getByRole('button', { name: 'Una menos' });
    const mas = within(hoja).getByRole('button', { name: 'Una más' });
    // The count opens at 3 of 3, so plus has nowhere to go. Three clicks on minus take it from 3
    // to 2, 1 and 0, where minus is disabled in turn.
    expect(mas).toBeDisabled();
    for (let i = 0; i < 3; i++) await usuario.click(menos);
    expect(menos).toBeDisabled();
    expect(within(hoja).getByTestId('devolucion-cuantas')).toHaveTextContent('0');
    const guardar = within(hoja).getByRole('button', { name: TM.guardar });
    // Changing the count does not enable saving; a kind must be picked first.
    expect(guardar).toBeDisabled();
    await usuario.click(within(within(hoja).getByTestId('incidencia-falta_alguna')).getByRole('button'));
    await usuario.click(guardar);
    await waitFor(() => expect(cuerpos).toHaveLength(1));
    // The 0 has to survive into the body. A check for truthiness anywhere along the way would drop
    // it and lose the fact that nothing came back.
    expect(cuerpos[0]?.cuerpo).toEqual({
      estado: 'incidencia',
      incidencia: 'falta_alguna',
      unidades_devueltas: 0,
    });
  });

  it('"otro" with the note left empty sends no note', async () => {
    const { usuario, cuerpos, hoja } = await abrirIncidencia(602);
    await usuario.click(within(within(hoja).getByTestId('incidencia-otro')).getByRole('button'));
    expect(within(hoja).getByRole('textbox', { name: TM.queHaPasado })).toBeVisible();
    expect(within(hoja).getByText('0/200')).toBeVisible();
    await usuario.click(within(hoja).getByRole('button', { name: TM.guardar }));
    await waitFor(() => expect(cuerpos).toHaveLength(1));
    // The null note is absent from the body instead of sent empty. The count is 3 because nobody
    // touched it and it starts at the full loan.
    expect(cuerpos[0]?.cuerpo).toEqual({ estado: 'incidencia', incidencia: 'otro', unidades_devueltas: 3 });
  });

  it('a technical aid of one unit: no count, no note field even for "otro", and the line saying why', async () => {
    const { usuario, cuerpos, hoja } = await abrirIncidencia(603);
    // One unit hides the counter and the technical aid hides the note, so this loan exercises both
    // rules at once and its body ends up with just the state and the kind.
    expect(within(hoja).queryByText(/¿Cuántas han vuelto/)).toBeNull();
    expect(within(hoja).getByText(TM.sinNotas)).toBeVisible();
    await usuario.click(within(within(hoja).getByTestId('incidencia-otro')).getByRole('button'));
    expect(within(hoja).queryByRole('textbox')).toBeNull();
    await usuario.click(within(hoja).getByRole('button', { name: TM.guardar }));
    await waitFor(() => expect(cuerpos).toHaveLength(1));
    expect(cuerpos[0]?.cuerpo).toEqual({ estado: 'incidencia', incidencia: 'otro' });
  });

  it('back from the incidence view forgets the kind chosen', async () => {
    const { usuario, hoja } = await abrirIncidencia(602);
    await usuario.click(within(within(hoja).getByTestId('incidencia-roto')).getByRole('button'));
    await usuario.click(within(hoja).getByRole('button', { name: TM.volver }));
    await usuario.click(within(hoja).getByRole('button', { name: TM.huboIncidencia }));
    // A disabled save button is the visible proof that the earlier "roto" was forgotten.
    expect(within(hoja).getByRole('button', { name: TM.guardar })).toBeDisabled();
  });
});

describe('the list of things to return', () => {
  // Opens the real route in a fresh container. Without arguments it uses the test service's own
  // list and a holder's session; "lectura" signs in a manager who can read bookings but not write
  // them.
  async function abrirLista(respuesta?: () => Response, permisos?: 'lectura') {
    c = new Contenedor();
    await guardarJunta(c, {
      rol: permisos === 'lectura' ? 'gestor' : 'titular',
      permisos: permisos === 'lectura' ? { reservas: { r: true, w: false } } : {},
    });
    // Has to be in place before the route is pushed, because opening the screen triggers the
    // request.
    if (respuesta) servidorDePruebas.use(http.get(`${API}/admin/reservas/por-devolver`, respuesta));
    montarPantalla(c, <div />);
    // The void discards the promise of push, so act runs as a synchronous call; the tests then
    // wait for the content with findBy queries.
    act(() => void navegadorRaiz.push('adminPorDevolver'));
  }

  it('lists what is out with the risk notices, and buttons for whom may write', async () => {
    await abrirLista();
    expect(await screen.findByText('2 cosas por devolver')).toBeVisible();
    expect(screen.getByTestId('devuelto-602')).toBeVisible();
    // Comparing the full list of notices also shows that the other loan out raises none.
    expect(screen.getAllByTestId('aviso-riesgo').map((a) => a.textContent)).toEqual([
      'Silla de ruedas de Rafael Domènech Pi: lleva 4 días de retraso.',
    ]);
  });

  it('without writing in bookings, no buttons', async () => {
    await abrirLista(undefined, 'lectura');
    expect(await screen.findByText('2 cosas por devolver')).toBeVisible();
    // Checked after the heading has appeared, so the missing button is not just a list still
    // loading.
    expect(screen.queryByTestId('devuelto-602')).toBeNull();
  });

  // In the first case the risk with only an id has no text, so one notice is expected. In the
  // second the total of 1 sets the heading, although both rows are still listed.
  it.each<[string, JsonMapa, string[]]>([
    [
      'no loans but some risks: the empty state, then the notices',
      { por_devolver: [], en_riesgo: [{ texto: 'Ojo con la carpa' }, { id: 3 }] },
      ['No falta nada por devolver', 'Todo el material está en su sitio.', 'Ojo con la carpa'],
    ],
    [
      'the service’s count wins over the list’s length',
      {
        total: 1,
        por_devolver: [
          { id: 1, recurso: 'A' },
          { id: 2, recurso: 'B' },
        ],
      },
      ['1 cosa por devolver', 'A', 'B'],
    ],
  ])('%s', async (_caso, data, textos) => {
    await abrirLista(() => ok(data));
    for (const t of textos) expect(await screen.findByText(t)).toBeVisible();
  });

  it('a refusal shows the no-permission panel', async () => {
    await abrirLista(() => error(403, 'prohibido', 'No tienes permiso.'));
    expect(await screen.findByText(/Reservas/)).toBeVisible();
    // The panel uses its own wording that names the section, and the sentence sent by the service
    // stays off the screen.
    expect(screen.queryByText('No tienes permiso.')).toBeNull();
  });
});
