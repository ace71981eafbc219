/*
 * Drives the list of closings and the reopening page through the app's navigator and a mocked
 * service, checking both what is drawn and which requests are sent. Many tests enter through
 * abrirCierres, which stores a board session, starts recording requests, mounts a bare panel and
 * pushes the list; abrirReapertura then clicks from there into one closing. A test that needs a
 * special answer registers its handler before the page opens, and the rest use the test server's
 * own closings, 501 and 502. The container of the running test sits in a module variable so that
 * the cleanup can close it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { precargarRutas } from '../../../../app/capa_paginas';
import { almacenNavegador } from '../../../../core/navegacion/navegador';
import { Contenedor } from '../../../../core/providers/contenedor';
import type { SesionApp } from '../../../../core/providers/sesion';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import type { CierresPuestos } from '../../../../data/models/admin/cierres_puestos_model';
import { fijarDiaDePrueba } from '../../../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { anotarPedidos } from '../../../../test/pedidos_prueba';
import { datos, pedir } from '../../../../test/pedir_servicio';
import { guardarJunta, type PermisosJunta } from '../../../../test/sesiones_prueba';
import { AppLocalizationsEs } from '../../../../test/textos_prueba';
import { navegadorRaiz } from '../../../navegacion';
import { permisosCierres } from './cierres_logica';

/**
 * May write bookings but only read members. When the service sends no flags, this pair is enough
 * for both reopening and phoning.
 */
const ESCRIBE: PermisosJunta = { reservas: { r: true, w: true }, socios: { r: true, w: false } };
/**
 * Differs from ESCRIBE in the bookings write right alone, so a different outcome between the two
 * comes from that right.
 */
const LEE: PermisosJunta = { reservas: { r: true, w: false }, socios: { r: true, w: false } };

/**
 * Kept outside the tests so that afterEach can close it even when a test fails halfway. Tests of
 * the pure rule leave it undefined.
 */
let c: Contenedor | undefined;

/**
 * Gets a session by storing the board login in a throwaway container and fetching it through the
 * provider the screen also uses, so the rule is tried on a session the app itself builds. The
 * container is closed before returning and only the session outlives it.
 */
async function sesionCon(permisos: PermisosJunta): Promise<SesionApp | null> {
  const cc = new Contenedor();
  await guardarJunta(cc, { rol: 'gestor', permisos });
  const s = await cc.queryClient.fetchQuery(sesionFutureProvider(cc));
  cc.cerrar();
  return s;
}

/** The closings in place as a board member with these rights opens them from the dashboard. */
async function abrirCierres(permisos: PermisosJunta = ESCRIBE) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos });
  // Recording starts before the route is pushed, so the first read of the list is included. The
  // filter keeps bookings administration paths only, which leaves unrelated traffic out of the
  // assertions on requests.
  const pedidos = anotarPedidos((_, ruta) => ruta.includes('/admin/reservas/'));
  montarPantalla(c, <div data-testid="panel" />);
  // The void drops what push returns, keeping this act call synchronous; the page itself is
  // awaited through the heading below.
  act(() => void navegadorRaiz.push('adminCierres'));
  // This is the title of closing 501, so finding it means the list has been read and drawn. An
  // answer without that title makes this helper time out.
  await screen.findByRole('heading', { name: 'Sala de informática · Casal Brivane, planta 1' });
  return { pedidos, qc: c.queryClient };
}

/**
 * Routes on the navigator's stack, bottom first. The mounted panel is not among them, so an empty
 * array means that no pushed page is left.
 */
const paginas = () => almacenNavegador.getState().paginas.map((p) => p.ruta);
const tarjeta = (id: number) => screen.getByTestId(`cd-cierre-${id}`);

beforeAll(() => precargarRutas('adminCierres', 'adminAbrirCierre', 'adminLlamar', 'adminCerrarDias'));
afterEach(() => {
  // The screen goes before its container, so no mounted component is left using a closed one.
  // Clearing c keeps a later test that builds none from closing the old container again.
  limpiarPantalla();
  c?.cerrar();
  c = undefined;
});

describe('who may reopen and phone', () => {
  // The closings do not matter to this rule, so the list stays empty; null stands for a flag the
  // service did not send.
  const lista = (puedeAbrir: boolean | null, puedeLlamar: boolean | null): CierresPuestos => ({
    cierres: [],
    puedeAbrir,
    puedeLlamar,
  });

  it('nothing is offered while the session is unknown, whatever the service says', () => {
    // A query still without data gives undefined and a finished one with no session gives null;
    // neither may be overruled by two true flags.
    for (const s of [undefined, null]) {
      expect(permisosCierres(lista(true, true), s)).toEqual({ puedeAbrir: false, puedeLlamar: false });
    }
  });

  // After the name come the rights, the service's two flags and the two expected results. A flag
  // that is present beats the rights: in the first row a mere reader may reopen. Phoning also
  // needs reopening, so in the second row a true phone flag still ends as false.
  it.each<[string, PermisosJunta, boolean | null, boolean | null, boolean, boolean]>([
    ['the service allows both', LEE, true, true, true, true],
    ['the service forbids reopening: no phone list either', ESCRIBE, false, true, false, false],
    ['the service allows reopening only', ESCRIBE, true, false, true, false],
    ['no flags: the write right on bookings decides', ESCRIBE, null, null, true, true],
    ['no flags and reading only', LEE, null, null, false, false],
    [
      'no phone flag: the members reading right decides',
      { reservas: { r: true, w: true }, socios: { r: false, w: false } },
      true,
      null,
      true,
      false,
    ],
  ])('%s', async (_caso, permisos, puedeAbrir, puedeLlamar, abrir, llamar) => {
    const s = await sesionCon(permisos);
    expect(permisosCierres(lista(puedeAbrir, puedeLlamar), s)).toEqual({
      puedeAbrir: abrir,
      puedeLlamar: llamar,
    });
  });
});

/**
 * The closings in place as the service words them: what each did follows the classes the board
 * keeps in their rooms, which move with the weekday, so the screen is shown fixed numbers.
 */
const PUESTOS = {
  cierres: [
    {
      id: 501,
      que: 'Sala de informática · Casal Brivane, planta 1',
      desde: '2026-12-29 00:00:00',
      hasta: '2027-01-05 23:59:59',
      motivo_texto: 'Obras o reparación',
      motivo: 'Cambio del suelo',
      reservas_anuladas: 3,
      clases_suspendidas: 3,
      avisos_clases: 2,
      quien: 'Ana Pons',
      eventos_texto: [],
    },
    {
      id: 502,
      que: 'Toda la asociación',
      desde: '2027-01-09 00:00:00',
      hasta: '2027-01-09 23:59:59',
      motivo_texto: 'Festivo',
      motivo: 'Fiesta mayor',
      reservas_anuladas: 0,
      clases_suspendidas: 0,
      avisos_clases: 0,
      quien: 'Ana Pons',
      eventos_texto: ['«Cena de socios» sigue en su sala.'],
    },
  ],
  puede_abrir: true,
  puede_llamar: true,
};

describe('the closings in place', () => {
  it('shows each closing with what it closes, when, why, who and what it did', async () => {
    // Registered before the page opens, because the list is read on opening. PUESTOS keeps the
    // title that abrirCierres waits for.
    servidorDePruebas.use(http.get(`${API}/admin/reservas/cierres`, () => ok(PUESTOS)));
    await abrirCierres();
    const obras = tarjeta(501);
    expect(obras).toHaveTextContent('Cambio del suelo');
    expect(obras).toHaveTextContent('Ana Pons');
    expect(obras).toHaveTextContent('3 reservas anuladas, 3 clases suspendidas, 2 avisos por las clases');
    const fiesta = tarjeta(502);
    // Zeros are written out, not left away, so a closing that cancelled nothing says so.
    expect(fiesta).toHaveTextContent('0 reservas anuladas, 0 clases suspendidas, 0 avisos por las clases');
    expect(within(fiesta).getByTestId('cd-cierre-evento-502-0')).toHaveTextContent(
      '«Cena de socios» sigue en su sala.',
    );
    for (const id of [501, 502]) {
      expect(screen.getByTestId(`cd-abrir-${id}`)).toBeInTheDocument();
      expect(screen.getByTestId(`cd-llamar-${id}`)).toBeInTheDocument();
    }
    expect(screen.getByTestId('cd-ir-cerrar')).toBeEnabled();
  });

  it('to whoever only reads bookings it offers neither reopening, phoning nor closing', async () => {
    await abrirCierres(LEE);
    // A known session without the right is told who has it; an unknown session, tested further
    // down, is not.
    expect(
      screen.getByText('«Abrir otra vez» lo hace quien puede escribir en Reservas.'),
    ).toBeInTheDocument();
    // abrirCierres has already waited for closing 501, so these absences come from the rights and
    // not from a list still loading.
    expect(screen.queryByTestId('cd-abrir-501')).not.toBeInTheDocument();
    expect(screen.queryByTestId('cd-llamar-501')).not.toBeInTheDocument();
    expect(screen.queryByTestId('cd-ir-cerrar')).not.toBeInTheDocument();
  });

  // Both records leave fields out, so the cases also cover reading a partial answer: neither has
  // counts, and the second has no dates.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a title when there is nothing to say what',
      { id: 7, que: '', desde: '2026-12-30 00:00:00', hasta: '2026-12-30 23:59:59' },
      'Cerrado',
    ],
    [
      'both reason parts on one line',
      { id: 7, que: 'Sala', motivo_texto: 'Obras', motivo: 'Pintura' },
      'Obras: Pintura',
    ],
  ])('gives %s', async (_caso, cierre, texto) => {
    servidorDePruebas.use(http.get(`${API}/admin/reservas/cierres`, () => ok({ cierres: [cierre] })));
    // abrirCierres is no use here, since it waits for the title of closing 501 and this answer
    // does not contain it.
    c = new Contenedor();
    await guardarJunta(c, { rol: 'gestor', permisos: ESCRIBE });
    montarPantalla(c, <div />);
    act(() => void navegadorRaiz.push('adminCierres'));
    expect(await screen.findByText(texto)).toBeInTheDocument();
  });

  it('while the session is unknown it shows the closings with no button and no word of who may not', async () => {
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/cierres`, () =>
        ok({ cierres: [{ id: 7, que: 'Sala de actos' }], puede_abrir: true, puede_llamar: true }),
      ),
    );
    // No board login is stored in this container, and that alone must hold the buttons back
    // although both flags in the answer are true.
    c = new Contenedor();
    montarPantalla(c, <div />);
    act(() => void navegadorRaiz.push('adminCierres'));
    expect(await screen.findByText('Sala de actos')).toBeInTheDocument();
    for (const id of ['cd-abrir-7', 'cd-llamar-7', 'cd-ir-cerrar']) {
      expect(screen.queryByTestId(id)).not.toBeInTheDocument();
    }
    expect(screen.queryByText('«Abrir otra vez» lo hace quien puede escribir en Reservas.')).toBeNull();
  });

  it('with no closing says so', async () => {
    servidorDePruebas.use(http.get(`${API}/admin/reservas/cierres`, () => ok({ cierres: [] })));
    c = new Contenedor();
    await guardarJunta(c, { rol: 'gestor', permisos: ESCRIBE });
    montarPantalla(c, <div />);
    act(() => void navegadorRaiz.push('adminCierres'));
    expect(
      await screen.findByText('No hay ningún cierre puesto ahora ni para más adelante.'),
    ).toBeInTheDocument();
  });

  it('a refusal to read says the list may not be seen', async () => {
    servidorDePruebas.use(http.get(`${API}/admin/reservas/cierres`, () => error(403, 'prohibido', 'No.')));
    c = new Contenedor();
    await guardarJunta(c, { rol: 'gestor', permisos: ESCRIBE });
    montarPantalla(c, <div />);
    act(() => void navegadorRaiz.push('adminCierres'));
    // The sentence is the screen's own; the message that came with the 403 is just «No.».
    expect(await screen.findByText('No tienes permiso para ver Reservas')).toBeInTheDocument();
  });

  it('«Cerrar unos días» takes the place of the list instead of piling on it', async () => {
    await abrirCierres();
    expect(paginas()).toEqual(['adminCierres']);
    fireEvent.click(screen.getByTestId('cd-ir-cerrar'));
    // Still one page on the stack: the form replaced the list, so leaving the form does not lead
    // back to it.
    await waitFor(() => expect(paginas()).toEqual(['adminCerrarDias']));
  });

  it('the phone list button opens the list of that closing', async () => {
    await abrirCierres();
    fireEvent.click(screen.getByTestId('cd-llamar-501'));
    await waitFor(() => expect(paginas()).toEqual(['adminCierres', 'adminLlamar']));
    // The phone list receives only the id, while the reopening page is given the whole closing.
    expect(almacenNavegador.getState().paginas[1]?.params).toEqual({ cierreId: 501 });
  });
});

/** How many classes the works closing can put back, as the service counts them. */
async function planDe501(): Promise<{ poner: number }> {
  // Asked outside the screen, so the expected number does not come from the code under test. It
  // moves with the weekday and cannot be written down as a constant.
  const plan = datos(await pedir({ junta: 201 }, 'GET', '/admin/reservas/cierres/501/abrir'));
  // With zero classes the page would offer plain opening, as for 502, and the tests would fail
  // later on a missing button; this stops them at the cause.
  expect(plan.poner).toBeGreaterThan(0);
  return { poner: Number(plan.poner) };
}

describe('reopening a closing', () => {
  // Enters through the list, so the stack holds the list with the reopening page on top, which the
  // tests on going back depend on. A replaced plan answer must be registered before the call.
  async function abrirReapertura(id: number) {
    const r = await abrirCierres();
    fireEvent.click(screen.getByTestId(`cd-abrir-${id}`));
    // One pattern covers three outcomes: a plan with its «Sí, » button, a closing already reopened
    // and one not found. findByText rejects several matches, so only one element on the page may
    // fit it.
    await screen.findByText(/Sí, |Ese cierre|No encontramos/);
    return r;
  }

  it('puts the classes back, tells what happened and returns to a list without that closing', async () => {
    // A Tuesday: the computer room's Monday class under the works has already been held.
    fijarDiaDePrueba(new Date(2027, 0, 5, 9, 0));
    // Read after the day is fixed, because the count depends on it, and before the reopening
    // changes what is left to put back.
    const { poner } = await planDe501();
    const { pedidos } = await abrirReapertura(501);
    expect(screen.getByText(AppLocalizationsEs.aciAbVolvemos(poner))).toBeInTheDocument();
    expect(screen.getByText('1 clase no vuelve')).toBeInTheDocument();
    expect(
      screen.getByText('Las 3 reservas que se anularon no vuelven: si alguien quiere, que reserve otra vez.'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('cd-abrir-poner')).toHaveTextContent(AppLocalizationsEs.aciAbSiPoner(poner));
    fireEvent.click(screen.getByTestId('cd-abrir-poner'));
    const hoja = await screen.findByRole('dialog', { name: 'Abierto otra vez' });
    expect(hoja).toHaveTextContent('Ya se puede volver a reservar.');
    expect(hoja).toHaveTextContent(AppLocalizationsEs.aciAbPuestas(poner));
    expect(hoja).toHaveTextContent('1 clase no ha podido volver.');
    // Comparing the whole array also proves that one click sent a single POST. clases_vistas
    // returns the number that was on screen, so the request states which plan was accepted.
    expect(pedidos.filter((p) => p.metodo === 'POST').map((p) => p.cuerpo)).toEqual([
      { poner_clases: true, avisar: true, clases_vistas: poner },
    ]);
    fireEvent.click(within(hoja).getByRole('button', { name: 'Entendido' }));
    await waitFor(() => expect(paginas()).toEqual(['adminCierres']));
    // The list stayed on the stack beneath, so 501 disappears only if its data is renewed; 502
    // still being there shows that the list was not just emptied.
    await waitFor(() => expect(screen.queryByTestId('cd-cierre-501')).not.toBeInTheDocument());
    expect(screen.getByTestId('cd-cierre-502')).toBeInTheDocument();
  });

  it('a closing with no classes to put back offers only opening, and sends no notice', async () => {
    const { pedidos } = await abrirReapertura(502);
    expect(screen.getByText(/Este cierre no tiene clases por delante/)).toBeInTheDocument();
    expect(screen.queryByTestId('cd-abrir-poner')).not.toBeInTheDocument();
    expect(screen.queryByTestId('cd-abrir-sin-poner')).not.toBeInTheDocument();
    // With nothing to put back, the choice between two ways of opening gives way to this single
    // button.
    fireEvent.click(screen.getByTestId('cd-abrir-si'));
    const hoja = await screen.findByRole('dialog', { name: 'Abierto otra vez' });
    expect(hoja).not.toHaveTextContent('clase');
    expect(hoja).not.toHaveTextContent('aviso');
    // Zero classes seen is still sent, not left out, and avisar is false along with poner_clases.
    expect(pedidos.filter((p) => p.metodo === 'POST').map((p) => p.cuerpo)).toEqual([
      { poner_clases: false, avisar: false, clases_vistas: 0 },
    ]);
  });

  it('a stale plan shows one warning over the fresh plan, however many times it is refused', async () => {
    // Only the POST is replaced. The plan's GET keeps its ordinary answer, so a fresh plan can be
    // read after each refusal.
    servidorDePruebas.use(
      http.post(`${API}/admin/reservas/cierres/501/abrir`, () =>
        error(409, 'recuento_cambiado', 'Ha cambiado.'),
      ),
    );
    const { poner } = await planDe501();
    await abrirReapertura(501);
    // The second round is refused while the first warning may still be showing, which is when a
    // duplicate would appear.
    for (let vez = 0; vez < 2; vez++) {
      fireEvent.click(await screen.findByTestId('cd-abrir-sin-poner'));
      await screen.findByTestId('cd-abrir-aviso');
      await screen.findByText(AppLocalizationsEs.aciAbVolvemos(poner));
    }
    expect(
      screen.getAllByText('Mientras mirabas, han cambiado las clases que pueden volver. Revisa otra vez.'),
    ).toHaveLength(1);
    expect(paginas()).toEqual(['adminCierres', 'adminAbrirCierre']);
  });

  it('a reopening left without an answer says we do not know and reloads the list', async () => {
    // A network failure carries no status: the service may have done the work before the answer
    // was lost, so the page can claim neither success nor failure.
    servidorDePruebas.use(http.post(`${API}/admin/reservas/cierres/501/abrir`, () => HttpResponse.error()));
    const { pedidos } = await abrirReapertura(501);
    // Matching the end of the path counts reads of the list and leaves out the plan, whose path
    // ends in /abrir.
    const lecturas = () => pedidos.filter((p) => p.metodo === 'GET' && p.ruta.endsWith('/cierres')).length;
    const antes = lecturas();
    fireEvent.click(screen.getByTestId('cd-abrir-poner'));
    expect(
      await screen.findByText('No se sabe si se ha abierto: mira «Cierres puestos» antes de repetirlo.'),
    ).toBeInTheDocument();
    expect(screen.queryByText(/no se ha guardado/i)).not.toBeInTheDocument();
    await waitFor(() => expect(lecturas()).toBeGreaterThan(antes));
    expect(paginas()).toEqual(['adminCierres', 'adminAbrirCierre']);
  });

  // Both codes arrive with status 409, so the sentence has to be chosen by the code. The third
  // column is the service's own message, which must not reach the screen.
  it.each<[string, string, string]>([
    ['ya_abierto', 'Ese cierre ya no estaba puesto.', 'Ese cierre ya se ha abierto.'],
    ['no_encontrado', 'No encontramos ese cierre. Puede que ya se haya abierto.', 'No existe.'],
  ])('a plan answered «%s» says so and goes back to a fresh list', async (codigo, texto, mensaje) => {
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/cierres/501/abrir`, () => error(409, codigo, mensaje)),
    );
    const { pedidos } = await abrirReapertura(501);
    expect(screen.getByText(texto)).toBeInTheDocument();
    expect(screen.queryByText(mensaje)).not.toBeInTheDocument();
    // Reads made so far are set aside; going back must be followed by at least one more.
    const antes = pedidos.filter((p) => p.ruta.endsWith('/cierres')).length;
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(paginas()).toEqual(['adminCierres']));
    await waitFor(() =>
      expect(pedidos.filter((p) => p.ruta.endsWith('/cierres')).length).toBeGreaterThan(antes),
    );
  });

  it('offers no reopening while the session is unknown, and «No, dejarlo cerrado» still works', async () => {
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/cierres/501/abrir`, () => ok({ que: 'Sala de reuniones', poner: 2 })),
    );
    // The page is pushed directly because the list shows no reopening button without a session.
    c = new Contenedor();
    montarPantalla(c, <div />);
    // Written in the app's own field names, not the service's, since it goes straight into the
    // page's parameters and skips the reading of an answer.
    const cierre = {
      id: 501,
      que: 'Sala de reuniones',
      desde: '',
      hasta: '',
      motivoTexto: '',
      motivo: null,
      reservasAnuladas: 0,
      clasesSuspendidas: 0,
      avisosClases: 0,
      quien: null,
      eventosTexto: [],
    };
    act(() => void navegadorRaiz.push('adminAbrirCierre', { cierre }));
    expect(await screen.findByText('¿Volvemos a poner las 2 clases?')).toBeInTheDocument();
    // Here the buttons are drawn but disabled, whereas the list leaves them out altogether.
    expect(screen.getByTestId('cd-abrir-poner')).toBeDisabled();
    expect(screen.getByTestId('cd-abrir-sin-poner')).toBeDisabled();
    fireEvent.click(screen.getByTestId('cd-dejar-cerrado'));
    await waitFor(() => expect(paginas()).toEqual([]));
  });

  it('«No, dejarlo cerrado» goes back without asking anything', async () => {
    const { pedidos } = await abrirReapertura(501);
    fireEvent.click(screen.getByTestId('cd-dejar-cerrado'));
    await waitFor(() => expect(paginas()).toEqual(['adminCierres']));
    // Reading the plan is a GET, so it does not count as asking the service to change something.
    expect(pedidos.filter((p) => p.metodo === 'POST')).toEqual([]);
  });
});
