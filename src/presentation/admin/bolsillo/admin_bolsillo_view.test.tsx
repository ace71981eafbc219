/*
 * Drives the pocket screen as a user would, against a mocked service, and checks texts, balances
 * and what is sent. Most tests go through abrir, which mounts the screen with the pocket the test
 * service holds; the others lay their own handler over it before mounting, to send pockets that
 * are odd or very large. The container lives in a shared variable so that the cleanup after each
 * test can close it. The last group mounts nothing and calls the functions that label a handover
 * directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { bolsilloServicio } from '../../../../servicio/areas/admin_bolsillo';
import { API, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { Contenedor } from '../../../core/providers/contenedor';
import { entregaBolsilloFromJson } from '../../../data/models/admin/bolsillo_model';
import { idiomaProvider } from '../../../l10n/idioma';
import { Textos } from '../../../l10n/textos';
import { contenedorDeJunta } from '../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { datos, JUNTA, pedir } from '../../../test/pedir_servicio';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { AppLocalizationsCa, AppLocalizationsEn, AppLocalizationsEs } from '../../../test/textos_prueba';
import { AdminBolsilloView } from './admin_bolsillo_view';
import { bolsilloControllerProvider } from './bolsillo_controller';
import { detalleEntrega, etiquetaEstado, tituloEntrega } from './entrega_tile';

/**
 * Expectations are built from the same texts the screen uses, so a change of wording does not
 * break them; the amounts are written out by hand.
 */
const T = AppLocalizationsEs.bolsillo;

let c: Contenedor | null = null;
afterEach(() => {
  // The screen is cleared before its container is closed, so that nothing still drawn is left
  // reading from a closed one.
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

/** What the stand-in sends for Jorge's pocket, read as the app reads it. */
async function bolsilloDe201(): Promise<{ pagos_en_mano: Record<string, unknown>[] }> {
  const r = await pedir(JUNTA, 'GET', '/admin/bolsillo');
  // mi is the part of the answer about the session's own pocket.
  return datos(r).mi as { pagos_en_mano: Record<string, unknown>[] };
}

/**
 * Only 201 is sure to get a balance card, so only then does it wait for the first load. A test
 * that opens another id must wait for something itself, as the one with 203 does.
 */
async function abrir(id = 201) {
  c = await contenedorDeJunta(id);
  montarPantalla(c, <AdminBolsilloView />);
  if (id === 201) await screen.findByTestId('bolsillo-saldo');
  return userEvent.setup();
}

describe('the pocket screen', () => {
  // The starting point of several tests below: 125,50 € in the pocket, from which they work out
  // what is left.
  it('shows what Jorge carries, the transfer coming to him and, as treasurer, the team', async () => {
    await abrir();
    expect(screen.getByTestId('bolsillo-saldo')).toHaveTextContent('125,50 €');
    expect(screen.getByText(T.paraTi)).toBeTruthy();
    expect(screen.getByTestId('panel-tesorero')).toHaveTextContent('Óscar Bosch');
    expect(screen.getByRole('button', { name: T.entregarTodo })).toBeTruthy();
  });

  it('stops a move when the pocket changed underneath, and lets the next tap open the dialog', async () => {
    const u = await abrir();
    // Changes the pocket in the service after the screen has read it, so what is on screen is out
    // of date when the button is pressed.
    bolsilloServicio.fijarGastosPendientes(201, 1000);
    await u.click(screen.getByTestId('bolsillo-entregar'));
    expect(await screen.findByText(T.cambiado)).toBeTruthy();
    expect(screen.queryByTestId('dialogo-entregar')).toBeNull();
    // The second press starts from the pocket as it was read again, so nothing differs any more
    // and the dialog opens.
    await u.click(screen.getByTestId('bolsillo-entregar'));
    expect(await screen.findByTestId('dialogo-entregar')).toHaveTextContent(T.entregarTodoTexto('125,50 €'));
  });

  // Pressing the button while choosing with no row marked must end in a notice, not in a dialog
  // for zero euros.
  it('says so when choosing with nothing marked, and sends nothing', async () => {
    const u = await abrir();
    await u.click(screen.getByTestId('entregar-elegir'));
    expect(screen.getByRole('button', { name: T.entregarMarcado })).toBeTruthy();
    await u.click(screen.getByTestId('bolsillo-entregar'));
    expect(await screen.findByText(T.nadaMarcado)).toBeTruthy();
    expect(screen.queryByTestId('dialogo-entregar')).toBeNull();
  });

  it('hands the marked fee to the treasurer and starts again from everything', async () => {
    const u = await abrir();
    await u.click(screen.getByTestId('entregar-elegir'));
    await u.click(screen.getByTestId('grupo-Cuotas'));
    // The only group marked adds up to 20,00 €, and the dialog must name that part and not the
    // whole balance.
    expect(screen.getByTestId('total-marcado')).toHaveTextContent(T.marcado('20,00 €'));
    await u.click(screen.getByTestId('bolsillo-entregar'));
    const dialogo = await screen.findByTestId('dialogo-entregar');
    expect(dialogo).toHaveTextContent(T.entregarParteTexto('20,00 €'));
    await u.click(within(dialogo).getByTestId('entregar-si'));
    expect(await screen.findByText(T.entregaHecha)).toBeTruthy();
    // 125,50 € less the 20,00 € handed over. The wait is needed because the success notice may
    // appear before the new balance.
    await waitFor(() => expect(screen.getByTestId('bolsillo-saldo')).toHaveTextContent('105,50 €'));
    // Back to "everything": the marks of the finished handover must not carry over to the next
    // one.
    expect(screen.getByTestId('bolsillo-entregar')).toHaveTextContent(T.entregarTodo);
  });

  it('a bar payment without a member leaves no lone dot after its amount', async () => {
    await abrir();
    const delBar = screen.getByTestId('bolsillo-pago-700001');
    // "Bar" must follow the euro sign directly, with no separator for the absent member. The \s
    // also accepts a no-break space before the sign.
    expect(delBar.textContent).toMatch(/^7,50\s€Bar · caja del domingo · /);
  });

  it('names a bar till’s takings by what they are when choosing, never by a dash', async () => {
    // The pocket as the stand-in sends it for Jorge's bar till, alone, so that its row is drawn.
    const delBar = (await bolsilloDe201()).pagos_en_mano.filter((p) => p.origen === 'Bar');
    // Checks the data first: the member is empty and the event has text. Without this, the row
    // could pass for a reason other than the one tested.
    expect(delBar.map((p) => [p.socio, p.evento])).toEqual([['', 'Bar · caja del domingo']]);
    servidorDePruebas.use(
      http.get(`${API}/admin/bolsillo`, () =>
        ok({ tengo_bolsillo: true, mi: { saldo: '7.50', pagos_en_mano: delBar } }),
      ),
    );
    const u = await abrir();
    await u.click(screen.getByTestId('entregar-elegir'));
    const selector = screen.getByTestId('selector-entrega');
    // The test id sits inside the row, so the search climbs to the label, which holds the name,
    // the amount and the rest of the text.
    const fila = (await within(selector).findByTestId('pago-700001')).closest('label');
    expect(fila?.textContent).toMatch(/^Bar · caja del domingo7,50\s€ · /);
    expect(within(selector).queryByText('—')).toBeNull();
  });

  // Runs over the three languages because each one builds its own sentences.
  it.each([
    ['es', AppLocalizationsEs.bolsillo],
    ['ca', AppLocalizationsCa.bolsillo],
    ['en', AppLocalizationsEn.bolsillo],
  ] as const)('in %s, a transfer says who must accept it by name, with no pronoun to get wrong', (_, tx) => {
    for (const texto of [
      tx.traspasoTodoTexto('10,00 €', 'Carmen Ruiz'),
      tx.traspasoParteTexto('10,00 €', 'Carmen Ruiz'),
      tx.traspasoSinDevoluciones('10,00 €', '2,00 €', 'Carmen Ruiz'),
    ]) {
      // Splitting by a name that appears twice gives three pieces, so this asks for exactly two
      // mentions in each sentence.
      expect(texto.split('Carmen Ruiz')).toHaveLength(3);
      expect(texto).not.toMatch(/\b(ÉL|ELLA|ELL|THEY|HIM|HER)\b/u);
    }
  });

  it('a transfer of everything says what moves and that the supplier refund stays', async () => {
    const u = await abrir();
    await u.click(screen.getByTestId('bolsillo-traspasar'));
    // 125,50 € carried less the 20,00 € supplier refund: only 105,50 € can move to a colleague.
    expect(await screen.findByText(T.aQuienTodo('105,50 €'))).toBeTruthy();
    await u.click(screen.getByTestId('companero-202'));
    const dialogo = await screen.findByTestId('dialogo-traspaso');
    expect(dialogo).toHaveTextContent(T.traspasoSinDevoluciones('105,50 €', '20,00 €', 'Carmen Ruiz'));
    expect(dialogo).toHaveTextContent('hasta que Carmen Ruiz lo acepte en su app');
    await u.click(within(dialogo).getByTestId('dialogo-traspaso-si'));
    expect(await screen.findByText(T.traspasoHecho('Carmen Ruiz'))).toBeTruthy();
    // The refund is what remains, so the balance falls to 20,00 € and not to zero.
    await waitFor(() => expect(screen.getByTestId('bolsillo-saldo')).toHaveTextContent('20,00 €'));
  });

  // The notice is awaited before looking for absent buttons; on a screen still loading they would
  // be absent too.
  it('to someone who carries no pocket says so, with no way to move money', async () => {
    await abrir(203);
    expect(await screen.findByText(T.noAutorizado)).toBeTruthy();
    expect(screen.queryByTestId('bolsillo-entregar')).toBeNull();
    expect(screen.queryByTestId('panel-tesorero')).toBeNull();
  });
});

describe('the pocket screen in the language in force', () => {
  it.each([
    ['ca', AppLocalizationsCa.bolsillo],
    ['en', AppLocalizationsEn.bolsillo],
  ] as const)('in %s: its title, its card and its moves', async (idioma, tx) => {
    // Board sessions speak Spanish; a team member with the volunteers' role reads their own language.
    c = new Contenedor();
    await guardarJunta(c, {
      rol: 'colaborador',
      permisos: { bolsillo: { r: true, w: true } },
      id: 201,
      nombre: 'Jorge Navarro',
    });
    // The language is set before mounting, so the first render already uses it.
    await c.leer(idiomaProvider).getState().elegir(idioma);
    montarPantalla(c, <AdminBolsilloView />);
    // c can be reassigned and is set to null by the cleanup, so the callback keeps its own
    // constant reference to this container.
    const cc = c;
    // Puts Spanish back, so that the chosen language does not reach tests that expect Spanish
    // texts.
    onTestFinished(() => cc.leer(idiomaProvider).getState().elegir('es'));
    expect(await screen.findByRole('heading', { level: 1, name: tx.titulo })).toBeTruthy();
    expect(await screen.findByTestId('bolsillo-saldo')).toHaveTextContent(tx.miBolsillo);
    expect(screen.getByTestId('bolsillo-entregar')).toHaveTextContent(tx.entregarTodo);
    expect(screen.getByText(tx.paraTi)).toBeTruthy();
  });
});

describe('the pocket screen for pockets the service may send', () => {
  const pago = { id: 1, tipo: 'cobro', importe: '5.00', origen: 'Bar', socio: 'Caja' };
  // Same amount as the collection and the opposite kind, so 5,00 − 5,00 leaves the 0.00 balance of
  // the case that uses it. It needs an id of its own because both go in one list.
  const devolucion = { ...pago, id: 2, tipo: 'devolucion' };
  // Each case gives its name, the data the service sends, the texts that must appear and the test
  // ids that must not.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a treasurer without a pocket: the grey line, then the panel',
      { tengo_bolsillo: false, es_tesorero: true },
      [T.noAutorizado, T.bolsillosEquipo, T.nadieLleva, T.noHayPendientes],
      ['bolsillo-entregar'],
    ],
    [
      'refunds balancing the collections: the payments, and no move',
      { tengo_bolsillo: true, mi: { saldo: '0.00', pagos_en_mano: [pago, devolucion] } },
      [T.dineroEncima, T.sinPendiente],
      ['bolsillo-entregar', 'bolsillo-banco'],
    ],
    [
      'outing expenses pending: only everything',
      { tengo_bolsillo: true, mi: { saldo: '5.00', pagos_en_mano: [pago], gastos_pendientes: '3.00' } },
      [T.soloTodo],
      [],
    ],
    [
      'outing expenses whose amount does not read: only everything, saying why',
      { tengo_bolsillo: true, mi: { saldo: '5.00', pagos_en_mano: [pago], gastos_pendientes: 'abc' } },
      [T.soloTodoGastosIlegibles],
      [],
    ],
    [
      'nobody to pass cash to: no transfer button',
      { tengo_bolsillo: true, mi: { saldo: '5.00', pagos_en_mano: [pago] } },
      [T.entregarTodo],
      ['bolsillo-traspasar'],
    ],
  ])('%s', async (_caso, data, textos, ausentes) => {
    // Laid before mounting, so that the very first read already gets this pocket.
    servidorDePruebas.use(http.get(`${API}/admin/bolsillo`, () => ok(data)));
    c = await contenedorDeJunta(201);
    montarPantalla(c, <AdminBolsilloView />);
    // The texts go first on purpose: finding them proves that the pocket has been drawn, and only
    // then does the absence of a button mean anything.
    for (const t of textos) expect(await screen.findByText(t)).toBeTruthy();
    for (const id of ausentes) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows a balance or an amount that does not read as such, never as it came, and offers no move', async () => {
    // Three amounts that do not read, each in its own way: "NaN", a decimal comma where the
    // service sends a point, and a word.
    const data = {
      tengo_bolsillo: true,
      mi: {
        saldo: 'NaN',
        pagos_en_mano: [
          { id: 1, tipo: 'cobro', importe: '12,5', socio: 'Ana', evento: 'Cena', origen: 'Cena' },
        ],
        devoluciones_proveedor: [{ proveedor: 'Autocares', importe: 'veinte' }],
      },
    };
    servidorDePruebas.use(http.get(`${API}/admin/bolsillo`, () => ok(data)));
    c = await contenedorDeJunta(201);
    montarPantalla(c, <AdminBolsilloView />);
    const tarjeta = await screen.findByTestId('bolsillo-saldo');
    expect(tarjeta).toHaveTextContent(T.importeIlegible);
    expect(tarjeta).not.toHaveTextContent('NaN');
    expect(tarjeta).not.toHaveTextContent('veinte');
    // An unreadable balance is not a zero one, so the card must not say that nothing is pending.
    expect(tarjeta).not.toHaveTextContent(T.sinPendiente);
    // The payment keeps its row and its member's name; only the amount is replaced.
    expect(screen.getByTestId('bolsillo-pago-1')).toHaveTextContent(`${T.importeIlegible} · Ana`);
    expect(screen.queryByTestId('bolsillo-entregar')).toBeNull();
  });

  it('with 3,000 payments carried draws only the rows near the screen', async () => {
    const pagos = Array.from({ length: 3000 }, (_, i) => ({
      id: i + 1,
      tipo: 'cobro',
      importe: '1.00',
      fecha: '2026-12-01',
      evento: 'Mercadillo',
      socio: `Socio ${i + 1}`,
      origen: 'Mercadillo',
    }));
    const data = { tengo_bolsillo: true, mi: { saldo: '3000.00', pagos_en_mano: pagos } };
    servidorDePruebas.use(http.get(`${API}/admin/bolsillo`, () => ok(data)));
    c = await contenedorDeJunta(201);
    montarPantalla(c, <AdminBolsilloView />);
    await screen.findByTestId('bolsillo-pago-1');
    // Counts direct children only, so list items nested inside a row would not add to the figure.
    const filas = screen.getByTestId('bolsillo-pagos').querySelectorAll(':scope > li');
    expect(filas.length).toBeGreaterThan(0);
    // A loose ceiling: it leaves room for rows drawn just outside the screen and is still far from
    // 3,000.
    expect(filas.length).toBeLessThan(60);
    // With few rows in the document, this attribute is what tells assistive technology the real
    // length of the list.
    expect(filas[0]?.getAttribute('aria-setsize')).toBe('3000');
  });

  // Each case brings the list's test id and a function that puts the same transfers where that
  // list reads them: in the person's own pocket, or in the treasurer's part.
  it.each<[string, string, (t: Record<string, unknown>[]) => Record<string, unknown>]>([
    [
      'incoming transfers',
      'bolsillo-traspasos-entrantes',
      (t) => ({ tengo_bolsillo: true, mi: { saldo: '0.00', traspasos_entrantes: t } }),
    ],
    [
      "the team's transfers for the treasurer",
      'bolsillo-traspasos-equipo',
      (t) => ({ tengo_bolsillo: false, es_tesorero: true, tesorero: { traspasos_pendientes: t } }),
    ],
  ])('with 3,000 %s draws only the rows near the screen', async (_, lista, data) => {
    const traspasos = Array.from({ length: 3000 }, (_, i) => ({
      id: i + 1,
      gestor: `Persona ${i + 1}`,
      receptor: 'Jorge Navarro',
      receptor_id: 201,
      importe: '5.00',
      fecha: '2026-12-01T10:00:00',
      estado: 'pendiente',
    }));
    servidorDePruebas.use(http.get(`${API}/admin/bolsillo`, () => ok(data(traspasos))));
    c = await contenedorDeJunta(201);
    montarPantalla(c, <AdminBolsilloView />);
    // Waits for rows and not just for the list, which may be in the document before any row is
    // drawn. While the list itself is absent, getByTestId throws and waitFor tries again.
    const filas = async () => {
      await waitFor(() =>
        expect(screen.getByTestId(lista).querySelectorAll(':scope > li').length).toBeGreaterThan(0),
      );
      return screen.getByTestId(lista).querySelectorAll(':scope > li');
    };
    const primeras = await filas();
    expect(primeras.length).toBeLessThan(60);
    expect(primeras[0]?.getAttribute('aria-setsize')).toBe('3000');
  });

  it('checks once and opens one dialog on two quick taps', async () => {
    // The screen is opened before the counter is attached, so its first read is not counted.
    const u = await abrir();
    let lecturas = 0;
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (request.method === 'GET' && new URL(request.url).pathname.endsWith('/admin/bolsillo'))
        lecturas += 1;
    });
    const boton = screen.getByTestId('bolsillo-entregar');
    // Both clicks start without waiting for each other, so the second can arrive while the check
    // begun by the first is still running.
    await Promise.all([u.click(boton), u.click(boton)]);
    await screen.findByTestId('dialogo-entregar');
    // One read for two taps: the second neither checks again nor opens another dialog.
    expect(lecturas).toBe(1);
    expect(screen.getAllByTestId('dialogo-entregar')).toHaveLength(1);
  });

  it('keeps the last pocket when a silent reload finds no connection', async () => {
    await abrir();
    // Added after the first load, so only the reload meets the network error.
    servidorDePruebas.use(http.get(`${API}/admin/bolsillo`, () => HttpResponse.error()));
    const ctl = c?.leer(bolsilloControllerProvider);
    // False is how the reload reports its failure. If there were no controller the value would be
    // undefined and the test would fail, so it cannot pass by accident.
    expect(await ctl?.recargarEnSilencio()).toBe(false);
    expect(screen.getByTestId('bolsillo-saldo')).toHaveTextContent('125,50 €');
  });
});

describe('a bank deposit while its request is out', () => {
  // Each case gives its name, what the service answers, the notice expected and the balance
  // afterwards. The notice is a function so that Textos.actual is read while the test runs and not
  // when this table is built.
  it.each<[string, () => Response | undefined, () => string, string]>([
    // Undefined lets the stand-in record it.
    ['recorded', () => undefined, () => T.ingresoHecho, '0,00 €'],
    // Cut after it left: it may be recorded, and the pocket has been read again to show it.
    [
      'cut off',
      () => HttpResponse.error() as Response,
      () => Textos.actual.sinSaber('anotado', 'tuBolsillo'),
      '125,50 €',
    ],
  ])(
    'shows it is recording until the answer, sends it once, then tells it as %s',
    async (_caso, respuesta, aviso, saldo) => {
      const u = await abrir();
      let enviados = 0;
      let soltar: () => void = () => undefined;
      // A promise executor runs at once, so soltar already holds the real release before any
      // request is made. Until it is called the handler stays waiting, which keeps the request out
      // for as long as the checks need.
      const retenido = new Promise<void>((r) => {
        soltar = r;
      });
      servidorDePruebas.use(
        http.post(`${API}/admin/bolsillo/ingresar-banco`, async () => {
          // Counted on arrival, before the wait, so a second request would show even while the
          // first is held.
          enviados += 1;
          await retenido;
          return respuesta();
        }),
      );
      await u.click(screen.getByTestId('bolsillo-banco'));
      const dialogo = await screen.findByTestId('dialogo-banco');
      await u.click(within(dialogo).getByTestId('banco-si'));
      // Makes sure the request has left; the checks below are about the dialog while it waits for
      // the answer.
      await waitFor(() => expect(enviados).toBe(1));

      // The dialog stays, saying what it is doing, and nothing in it can be changed or sent again.
      const boton = within(dialogo).getByRole('button', { name: T.registrandoIngreso });
      expect(boton).toHaveAttribute('aria-busy', 'true');
      expect(boton).toBeDisabled();
      expect(within(dialogo).getByRole('button', { name: T.cancelar })).toBeDisabled();
      expect(within(dialogo).getByTestId('importe-banco')).toBeDisabled();
      // Three attempts to interfere: confirm again, close with Escape, and press the button behind
      // the dialog. fireEvent sends the click straight to the element, without the pointer checks
      // that userEvent makes on disabled or covered ones.
      fireEvent.click(boton);
      await u.keyboard('{Escape}');
      fireEvent.click(screen.getByTestId('bolsillo-banco'));
      expect(screen.getByTestId('dialogo-banco')).toBeInTheDocument();
      expect(screen.getAllByTestId('dialogo-banco')).toHaveLength(1);
      // The balance must not move before the service has answered.
      expect(screen.getByTestId('bolsillo-saldo')).toHaveTextContent('125,50 €');

      // From here the answer arrives, and the notice, the closing of the dialog and the balance
      // are each awaited, since they need not change together.
      soltar();
      expect(await screen.findByText(aviso())).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByTestId('dialogo-banco')).toBeNull());
      // Recorded, the whole 125,50 € leaves the pocket. Cut off, the handler fails the request
      // before the test service records it, so reading again shows the same balance.
      await waitFor(() => expect(screen.getByTestId('bolsillo-saldo')).toHaveTextContent(saldo));
      // Asked again at the end, in case one of the ignored attempts was sent once the first
      // request finished.
      expect(enviados).toBe(1);
    },
  );
});

describe('a handover tile', () => {
  // Goes through the JSON reader, so these tests start from what the service sends. The extra
  // fields are spread last and win over the base ones, which is how a case can set gestor to null.
  const entrega = (extra: Record<string, unknown>) =>
    entregaBolsilloFromJson({
      id: 1,
      importe: '40.00',
      fecha: '2026-03-05T18:40:00',
      gestor: 'Óscar',
      ...extra,
    });

  // The cases fix an order of precedence: received wins over a rejected state, and a bank deposit
  // wins over a pending one. The cancelled transfer has a receptor_id and the service's note; a
  // similar note on a handover without receiver still reads as rejected. An unknown state such as
  // "raro" falls back to pending.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    [
      'a received transfer, whatever its state',
      { estado: 'rechazada', receptor_id: 2 },
      true,
      T.aceptadoPorTi,
    ],
    [
      'a bank deposit, whatever its state',
      { estado: 'pendiente', tipo_entrega: 'banco' },
      false,
      T.ingresoEnBanco,
    ],
    [
      'a transfer cancelled by its sender',
      { estado: 'rechazada', receptor_id: 2, nota_tesorero: 'Cancelado por el emisor.' },
      false,
      T.canceladoPorTi,
    ],
    ['an accepted handover', { estado: 'aceptada' }, false, T.aceptada],
    ['a rejected one', { estado: 'rechazada', nota_tesorero: 'Cancelado por el emisor' }, false, T.rechazada],
    ['anything else', { estado: 'raro' }, false, T.pendiente],
  ])('labels %s', (_caso, extra, recibido, texto) => {
    // The second argument says whether the person looking is the receiver; the same handover is
    // labelled differently for each side.
    expect(etiquetaEstado(entrega(extra), recibido, T).texto).toBe(texto);
  });

  // The details are pieces joined by dots, with absent ones left out. The accepted amount appears
  // only when it differs: 38.00 against 40.00 is shown, 40.00 against 40.00 is not. In the
  // cancelled transfer the service's note is dropped and the sender's own "ok" stays.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a bank deposit: its date, reference, never reconciled, and no receipt',
      { tipo_entrega: 'banco', fecha_ingreso: '2026-03-04', referencia_banco: 'R-1' },
      `05/03/2026 18:40 · ${T.ingresadoEl}04/03/2026 · ref. R-1 · ${T.sinConciliar} · ${T.sinResguardo}`,
    ],
    [
      'an accepted handover for another amount',
      { estado: 'aceptada', importe_aceptado: '38.00' },
      `05/03/2026 18:40 · ${T.aceptadoImporte}38,00 €`,
    ],
    [
      'an accepted one for the same text',
      { estado: 'aceptada', importe_aceptado: '40.00' },
      '05/03/2026 18:40',
    ],
    [
      'a cancelled transfer, without the service note',
      { estado: 'rechazada', receptor_id: 2, nota_tesorero: 'Cancelado por el emisor.', nota_gestor: 'ok' },
      '05/03/2026 18:40 · ok',
    ],
  ])('details %s', (_caso, extra, texto) => {
    expect(detalleEntrega(entrega(extra), T)).toBe(texto);
  });

  // The two booleans say whether the treasurer is looking and whether the transfer was received.
  // Either one titles the tile by who it comes from, with a dash if there is no name; with both
  // false and a receiver, an arrow points to whom it goes.
  it.each<[string, Record<string, unknown>, boolean, boolean, string]>([
    ['for the treasurer, with its carrier', {}, true, false, `40,00 € ${T.de}Óscar`],
    [
      'received, from a sender without a name',
      { gestor: null, receptor_id: 2 },
      false,
      true,
      `40,00 € ${T.de}—`,
    ],
    [
      'a transfer to a receiver without a name',
      { receptor_id: 2 },
      false,
      false,
      `40,00 € → ${T.otraPersona}`,
    ],
  ])('titles %s', (_caso, extra, tesorero, recibido, texto) => {
    expect(tituloEntrega(entrega(extra), tesorero, recibido, T)).toBe(texto);
  });
});
