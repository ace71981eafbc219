/*
 * Drives the payments screen of one event place against the test service behind HTTP, and checks
 * what the user reads as well as what is sent. Most cases go through abrir, which stores a board
 * session, looks the place up by name in the seeded event and mounts the view; a few small ones
 * call the view's pure helpers or mount only its summary. Handlers added with
 * servidorDePruebas.use run before the standing ones, and one that returns undefined passes the
 * request on, so a test can watch or cut a call and still get the service's real answer.
 * fichaEventoServicio is that service's own state, changed to prepare a case and read to confirm
 * what was booked. Amounts are whole cents in the model (600), text with a point on the wire
 * ('6.00') and text with a comma in the fields ('6,00').
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { fichaEventoServicio } from '../../../../../../servicio/areas/admin_evento_ficha';
import {
  EVENTO_CUENTAS_CERRADAS,
  EVENTO_FICHA_PEQUENO,
} from '../../../../../../servicio/areas/admin_evento_ficha_semilla';
import { cuerpo, ok } from '../../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { falsaActual } from '../../../../../core/plataforma/falsa';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { BvSinPartir } from '../../../../../core/ui/bv_sin_partir';
import { eurosEs } from '../../../../../core/util/formato';
import type { PagoEvento } from '../../../../../data/models/admin/pagos_evento';
import { idiomaProvider } from '../../../../../l10n/idioma';
import { TC } from '../../../../../l10n/junta/eventos_cobros';
import { TCDuda } from '../../../../../l10n/junta/eventos_cobros_dudas';
import { textosFicha } from '../../../../../l10n/junta/eventos_ficha';
import { textosAccionFicha } from '../../../../../l10n/junta/eventos_inscritos';
import { TEXTOS_RECIBO_WHATSAPP } from '../../../../../l10n/junta/recibo_whatsapp';
import { EVENTOS, pidDe } from '../../../../../test/ficha_evento_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { datos, JUNTA, pedir } from '../../../../../test/pedir_servicio';
import { plaza } from '../../../../../test/plazas_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import {
  AppLocalizationsCa,
  AppLocalizationsEn,
  AppLocalizationsEs,
} from '../../../../../test/textos_prueba';
import { navegadorRaiz } from '../../../../navegacion';
import { AdminEventoCobrosView, detallePago, importeTecleado, Resumen } from './admin_evento_cobros_view';

/**
 * Kept outside the tests so that the cleanup can close the container even when a test stops
 * halfway.
 */
let c: Contenedor | null = null;
// The real clock comes back first, so the cleanup does not run on a stopped one, and the screen is
// taken down before its container closes, so no mounted view is left reading from a closed one.
// Tests that never set a container leave it null, hence the optional call.
afterEach(() => {
  vi.useRealTimers();
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

/**
 * Opens the screen as a board member who may read and write the events unless told otherwise. The
 * id is returned because the tests need it to ask the service for the payments of the same place.
 */
async function abrir(
  eventoId: number,
  nombre: string,
  permisos: { readonly r: boolean; readonly w: boolean } = { r: true, w: true },
) {
  c = new Contenedor();
  // The session has to be stored before mounting: the first render already decides by its
  // permissions which buttons to offer.
  await guardarJunta(c, { rol: 'gestor', permisos: { eventos: permisos } });
  const pid = pidDe(eventoId, nombre);
  // The danger dialog counts down on the clock; only the test that needs it runs a fake one.
  const usuario = userEvent.setup({
    // user-event pauses between actions with timers, which would never fire under a fake clock
    // unless it is moved by hand. Under the real clock nothing may be advanced, since vitest
    // refuses that call when its timers are not faked; the check is made at each pause because a
    // test may switch clocks midway.
    advanceTimers: (ms) => {
      if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
    },
  });
  montarPantalla(c, <AdminEventoCobrosView eventoId={eventoId} participantId={pid} />);
  return { usuario, pid };
}

/** Every payment sent to the place, in order, as the service received it. */
function escucharCobros(): Record<string, unknown>[] {
  // Handed back empty and filled as requests arrive, so a test calls this before acting and reads
  // the same array afterwards.
  const cuerpos: Record<string, unknown>[] = [];
  servidorDePruebas.use(
    http.post(`${EVENTOS}/:id/inscritos/:pid/pago`, async ({ request }) => {
      // A body can be read only once, so the copy is read here and the original stays whole for
      // the handler that answers.
      cuerpos.push(await cuerpo(request.clone()));
      return undefined;
    }),
  );
  return cuerpos;
}

// Pins what the amount field accepts. A decimal comma becomes a point and blanks around are
// dropped, while a thousands point is refused rather than guessed at: '1.234,50' gives null. Zero,
// negatives and forms that JavaScript's Number would read, such as '0x10' and '1e3', are refused
// too.
describe('typed amounts', () => {
  it.each([
    ['12,5', '12.5'],
    [' 7 ', '7'],
    ['0,50', '0.50'],
    ['1.234,50', null],
    ['0', null],
    ['', null],
    ['doce', null],
    ['-5', null],
    ['0x10', null],
    ['1e3', null],
  ])('%j is sent as %j', (tecleado, enviado) => {
    // The result stays text, so '0,50' must come out as '0.50' with its last zero, not as the
    // number 0.5.
    expect(importeTecleado(tecleado)).toBe(enviado);
  });
});

describe('the summary of a place', () => {
  // The amounts owed are in cents: one cent is enough to be pending, while zero and a credit of
  // 200 both count as paid. Null stands for an amount that could not be read and must not pass for
  // either state.
  it.each([
    [0, 'PAGADO'],
    [-200, 'PAGADO'],
    [1, 'PENDIENTE DE PAGO'],
    // What is owed does not read: no state is drawn from it.
    [null, 'IMPORTE ILEGIBLE'],
  ])('owing %j reads %j', (pendiente, estado) => {
    montarPantalla(new Contenedor(), <Resumen plaza={plaza(1, { pendiente })} />);
    // Anchored at the start and followed directly by 'Total', so the state has to be the first
    // words of the summary and nothing may slip in between.
    expect(screen.getByTestId('resumen')).toHaveTextContent(new RegExp(`^${estado}Total`));
  });

  // With 600 cents collected the summary opens with the 6.00 to give back and the withdrawal moves
  // to the end; with nothing collected the withdrawal itself leads and the paid amount closes the
  // line.
  it.each([
    ['with money to give back', 600, `Falta devolverle ${eurosEs('6.00')}`, ' · Se dio de baja'],
    ['with nothing paid', 0, 'Se dio de baja', `Ha pagado: ${eurosEs('0.00')}`],
  ])('a withdrawn place %s leads with what is owed to it', (_caso, cobrado, cabeza, cola) => {
    montarPantalla(new Contenedor(), <Resumen plaza={plaza(1, { estado: 'cancelada', cobrado })} />);
    // The checks read textContent directly because toHaveTextContent folds no-break spaces into
    // plain ones, which would hide whether an amount can be split. The expected words go through
    // datosEnFrase for the same reason: the comparison is character by character.
    const resumen = screen.getByTestId('resumenBaja');
    // Amounts are kept whole: never "6,00" at the end of one line and "€" on the next.
    expect(resumen.textContent).not.toMatch(/\d €/);
    expect(resumen.textContent?.startsWith(BvSinPartir.datosEnFrase(cabeza))).toBe(true);
    expect(resumen.textContent?.endsWith(BvSinPartir.datosEnFrase(cola))).toBe(true);
  });
});

describe('the detail line of a payment', () => {
  // A plain charge of 500 cents held by the treasury, with no method, concept or handover; each
  // case states only what differs from it.
  const pago = (cambios: Partial<PagoEvento>): PagoEvento => ({
    id: 1,
    tipo: 'cobro',
    importe: 500,
    fecha: '2026-03-02',
    metodo: null,
    destino: 'tesoreria',
    concepto: null,
    entregado: false,
    ...cambios,
  });
  // The order is fixed: method, where the money is, the handover mark, then the concept. Parts
  // that do not apply vanish without leaving a separator, and a concept of blanks counts as none,
  // so the second of the two treasury cases ends at 'tesorería'.
  it.each([
    [{}, ['tesorería']],
    [{ metodo: 'bizum', destino: 'bolsillo' }, ['Bizum', 'en bolsillo']],
    [{ metodo: 'domiciliacion', concepto: '  ' }, ['domiciliación', 'tesorería']],
    [{ metodo: 'cheque', entregado: true, concepto: 'Señal' }, ['cheque', 'tesorería', 'ENTREGADO', 'Señal']],
  ] as const)('%j reads %j after the date', (cambios, partes) => {
    // The first part is the date, which is dropped here so that the cases do not depend on how it
    // is written.
    expect(detallePago(pago(cambios)).split(' · ').slice(1)).toEqual(partes);
  });
});

describe('the payments of a place', () => {
  // The first column only feeds the test's title; the second is what the service sends. '1.234,56'
  // is included because it looks like money to a reader and still must not be taken for a number.
  it.each([
    ['"abc"', 'abc'],
    ['"1.234,56"', '1.234,56'],
    ['"NaN"', 'NaN'],
  ])('shows a payment of %s as an amount that does not read, never the text sent', async (_, importe) => {
    // Replaces the whole list with a single refund, so the one tile on the screen is the one with
    // the unreadable amount.
    servidorDePruebas.use(
      http.get(`${EVENTOS}/:id/inscritos/:pid/pagos`, () =>
        ok({ pagos: [{ id: 901, tipo: 'devolucion', importe, fecha: '2026-03-02' }] }),
      ),
    );
    await abrir(EVENTO_FICHA_PEQUENO, 'Marta Puig Soler');
    const tile = await screen.findByTestId('pago-901');
    // The line keeps its refund wording around the unreadable mark, so the direction of the money
    // is still told when its size is not.
    expect(tile).toHaveTextContent(TC.devolucionMenos(textosFicha.importeIlegible));
    expect(tile.textContent).not.toContain(importe);
  });

  // Follows one charge through all its stages: the amount proposed, the request sent, the notice,
  // the new state of the place, the row in the history and the way from that row to the pocket.
  it('charges what is owed in cash, says the money stays in the pocket and offers the receipt', async () => {
    const cuerpos = escucharCobros();
    const { usuario } = await abrir(EVENTO_FICHA_PEQUENO, 'Pere Gil Pons');
    expect(await screen.findByText(TC.pendienteDePago)).toBeInTheDocument();
    expect(screen.getByText(TC.sinCobros)).toBeInTheDocument();

    await usuario.click(screen.getByRole('button', { name: TC.registrarCobro }));
    const dialogo = await screen.findByRole('dialog', { name: TC.registrarCobro });
    // The field proposes the 12.00 still owed, written with a comma; the request below must carry
    // the same amount with a point.
    expect(within(dialogo).getByLabelText(TC.importe)).toHaveValue('12,00');
    await usuario.click(within(dialogo).getByRole('button', { name: 'Apuntar' }));

    expect(await screen.findByText(textosAccionFicha.apuntadoBolsillo)).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: TC.accionRecibo })).toBeInTheDocument();
    expect(await screen.findByText(TC.pagado)).toBeInTheDocument();
    expect(cuerpos).toHaveLength(1);
    expect(cuerpos[0]).toMatchObject({ tipo: 'cobro', importe: '12.00', metodo: 'efectivo' });
    // An empty concept is left out of the request altogether, not sent as an empty text.
    expect(cuerpos[0]).not.toHaveProperty('concepto');
    // The key lets the service recognise a repeated request as the same charge; the retry test
    // further down depends on it.
    expect(typeof cuerpos[0]?.clave_idempotencia).toBe('string');
    // The id of the new payment is given by the service, so it is read from its state to find the
    // matching row.
    const [pago] = fichaEventoServicio.pagos(
      EVENTO_FICHA_PEQUENO,
      pidDe(EVENTO_FICHA_PEQUENO, 'Pere Gil Pons'),
    );
    const fila = screen.getByTestId(`pago-${pago?.id}`);
    expect(fila).toHaveTextContent(TC.enBolsillo);
    // The payment still in the pocket leads to the pocket.
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    await usuario.click(within(fila).getByRole('button', { name: TC.verBolsillo }));
    expect(push).toHaveBeenCalledWith('adminBolsillo');
    // The cleanup after each test does not undo spies, so the shared navigator has to be given
    // back here.
    push.mockRestore();
  });

  it('asks the place’s payments once on opening, and nothing more when the charge dialog opens', async () => {
    const pedidos: string[] = [];
    // Listens to every request that leaves the screen, whichever handler answers it, so a read
    // nobody expected is caught too.
    servidorDePruebas.events.on('request:start', ({ request }) => {
      const u = new URL(request.url);
      // Cuts the path down to what follows the event's id, so '/admin/eventos/7/inscritos/3/pagos'
      // is kept as '/inscritos/3/pagos'. Paths outside an event do not match and stay whole.
      if (request.method === 'GET') pedidos.push(u.pathname.replace(/^.*\/admin\/eventos\/\d+/, ''));
    });
    const { usuario, pid } = await abrir(EVENTO_FICHA_PEQUENO, 'Marta Puig Soler');
    await screen.findByTestId('si-no-es-esta-persona');
    // Waits until no query is running; counting earlier could miss a second read that was still to
    // come.
    await waitFor(() => expect(c?.queryClient.isFetching()).toBe(0));
    expect(pedidos.filter((p) => p === `/inscritos/${pid}/pagos`)).toHaveLength(1);
    // A path whose first position is not its own has been asked before, so what remains are the
    // repeats.
    const repetidos = pedidos.filter((p, i) => pedidos.indexOf(p) !== i);
    expect(repetidos).toEqual([]);
    // Emptied in place because the listener keeps pushing into this same array; from here on it
    // holds only what the dialog asks for.
    pedidos.length = 0;

    await usuario.click(screen.getByRole('button', { name: TC.registrarCobro }));
    await screen.findByRole('dialog', { name: TC.registrarCobro });

    expect(pedidos).toEqual([]);
  });

  it('refuses an amount that is no amount without sending anything', async () => {
    const cuerpos = escucharCobros();
    const { usuario } = await abrir(EVENTO_FICHA_PEQUENO, 'Pere Gil Pons');
    await usuario.click(await screen.findByRole('button', { name: TC.registrarCobro }));
    const campo = within(await screen.findByRole('dialog')).getByLabelText(TC.importe);
    // The field opens with the proposed amount, and typing without clearing it would add to that
    // text.
    await usuario.clear(campo);
    await usuario.type(campo, '1.234,50');
    await usuario.click(screen.getByRole('button', { name: 'Apuntar' }));
    expect(await screen.findByText(TC.importeNoValido)).toBeInTheDocument();
    // The refusal has to happen before the request: an amount the service turned down would also
    // show an error, but would leave one entry here.
    expect(cuerpos).toHaveLength(0);
  });

  // A 503 does not tell whether the charge was booked, so the screen may claim neither success nor
  // failure. The case checks the two things that make a retry harmless: the request goes out again
  // with the same key, and the service ends up with one payment.
  it('after a charge left without an answer says it does not know and reloads; the payments read do not show it, which proves nothing: the retry keeps its key and books it once', async () => {
    let lecturas = 0;
    let cortar = true;
    servidorDePruebas.use(
      http.post(`${EVENTOS}/:id/inscritos/:pid/pago`, () => {
        // Only the first attempt is cut. It never reaches the service, so nothing is booked by it,
        // and the second one passes through to be stored as usual.
        if (!cortar) return undefined;
        cortar = false;
        return new HttpResponse(null, { status: 503 });
      }),
      http.get(`${EVENTOS}/:id/inscritos/:pid/pagos`, () => {
        // Counts the reads of the history without changing their answer.
        lecturas += 1;
        return undefined;
      }),
    );
    // Registered last, so it hears the cut attempt too.
    const cuerpos = escucharCobros();
    const { usuario } = await abrir(EVENTO_FICHA_PEQUENO, 'Pere Gil Pons');
    await usuario.click(await screen.findByRole('button', { name: TC.registrarCobro }));
    const dialogo = await screen.findByRole('dialog');
    // Taken after the opening reads and before the charge, so a higher count later can only come
    // from the reload that follows the doubt.
    const antes = lecturas;
    await usuario.click(within(dialogo).getByRole('button', { name: 'Apuntar' }));
    // The dialog stays, telling the doubt, with the same request again.
    expect(await within(dialogo).findByText(/^No sabemos si se guardó el cobro de/)).toBeInTheDocument();
    // Saying that it could not be done would be a claim the missing answer does not support, and
    // could lead someone to charge twice.
    expect(screen.queryByText(/No se pudo/)).not.toBeInTheDocument();
    await waitFor(() => expect(lecturas).toBeGreaterThan(antes));

    await usuario.click(within(dialogo).getByRole('button', { name: TCDuda.botones.reintentar }));
    expect(await screen.findByText(textosAccionFicha.apuntadoBolsillo)).toBeInTheDocument();
    expect(cuerpos).toHaveLength(2);
    // The retry must be the same request and not a new charge: with a fresh key, a first attempt
    // that had in fact been stored would be booked a second time.
    expect(cuerpos[1]?.clave_idempotencia).toBe(cuerpos[0]?.clave_idempotencia);
    expect(
      fichaEventoServicio.pagos(EVENTO_FICHA_PEQUENO, pidDe(EVENTO_FICHA_PEQUENO, 'Pere Gil Pons')),
    ).toHaveLength(1);
  });

  // The place has paid 5.00 of its 12.00, so the two directions propose different amounts: 7.00 to
  // charge and 5.00 to give back. Each switch must replace the figure, or the refund would go out
  // with the amount of the charge.
  it('switching to a refund fills in what was collected, and back to a payment what is still owed', async () => {
    const { usuario } = await abrir(EVENTO_FICHA_PEQUENO, 'Joan Soler Vila');
    await usuario.click(await screen.findByRole('button', { name: TC.registrarCobro }));
    const dialogo = await screen.findByRole('dialog', { name: TC.registrarCobro });
    const importe = within(dialogo).getByLabelText(TC.importe);
    expect(importe).toHaveValue('7,00');
    await usuario.click(within(dialogo).getByRole('button', { name: 'Devolución' }));
    expect(importe).toHaveValue('5,00');
    expect(within(dialogo).getByRole('button', { name: 'Apuntar' })).toBeInTheDocument();
    await usuario.click(within(dialogo).getByRole('button', { name: 'Cobro' }));
    expect(importe).toHaveValue('7,00');
  });

  it('shows the history’s error panel when the payments cannot be read, and reads them on retry', async () => {
    let veces = 0;
    servidorDePruebas.use(
      http.get(`${EVENTOS}/:id/inscritos/:pid/pagos`, () => {
        veces += 1;
        // Only the first read fails, so the panel and the recovery are seen in the same test.
        return veces === 1 ? new HttpResponse(null, { status: 500 }) : undefined;
      }),
    );
    const { usuario, pid } = await abrir(EVENTO_FICHA_PEQUENO, 'Joan Soler Vila');
    expect(await screen.findByText(TC.historialError)).toBeInTheDocument();
    // A history that cannot be read does not stop the desk from charging.
    expect(screen.getByRole('button', { name: TC.registrarCobro })).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Reintentar' }));
    const [pago] = fichaEventoServicio.pagos(EVENTO_FICHA_PEQUENO, pid);
    expect(await screen.findByTestId(`pago-${pago?.id}`)).toBeInTheDocument();
  });

  it('refunds a withdrawn place what it paid, with the voucher offered', async () => {
    const cuerpos = escucharCobros();
    const { usuario } = await abrir(EVENTO_FICHA_PEQUENO, 'Manuel Roca Gil');
    expect(await screen.findByText(`Falta devolverle ${eurosEs('6.00')}`)).toBeInTheDocument();
    await usuario.click(screen.getByTestId('botonDevolverBaja'));
    const dialogo = await screen.findByRole('dialog', { name: TC.devolverDinero });
    // For a withdrawn place the dialog is a refund only, so there is no switch that could turn it
    // into a charge.
    expect(within(dialogo).queryByRole('button', { name: /Cobro/ })).not.toBeInTheDocument();
    expect(within(dialogo).getByLabelText(TC.importe)).toHaveValue('6,00');
    await usuario.click(within(dialogo).getByRole('button', { name: 'Devolver' }));
    expect(await screen.findByRole('button', { name: TC.accionJustificante })).toBeInTheDocument();
    expect(cuerpos[0]).toMatchObject({ tipo: 'devolucion', importe: '6.00' });
    // Once the 6.00 are given back nothing is left to return, and the screen changes to the notice
    // for a withdrawn place without money.
    expect(await screen.findByTestId('avisoBajaSinDinero')).toBeInTheDocument();
  });

  // The receipt takes two taps: the first opens the chat, the second shares the picture. The fake
  // platform records both instead of leaving the page, and the test reads them from its control.
  it('sends the receipt through WhatsApp: the chat opens, then the picture is shared', async () => {
    const { usuario, pid } = await abrir(EVENTO_FICHA_PEQUENO, 'Marta Puig Soler');
    const [pago] = fichaEventoServicio.pagos(EVENTO_FICHA_PEQUENO, pid);
    if (!pago) throw new Error('sin pago sembrado');
    const recibo = await screen.findByTestId(`recibo-cobro-${pago.id}`);
    await usuario.click(within(recibo).getByRole('button', { name: /Recibo/ }));

    const hoja = await screen.findByRole('dialog', { name: 'Recibo' });
    expect(within(hoja).getByTestId('recibo-t1')).toHaveTextContent(TC.termicaConectada);
    expect(within(hoja).getByTestId('recibo-t2')).toHaveTextContent('Esa impresora está apagada');
    expect(within(hoja).queryByTestId('recibo-t0')).not.toBeInTheDocument();
    await usuario.click(within(hoja).getByTestId('recibo-w'));

    await usuario.click(await screen.findByRole('button', { name: TEXTOS_RECIBO_WHATSAPP.mandarFoto }));
    const control = falsaActual().control;
    expect(control.enlaces.abiertos).toHaveLength(1);
    // The host is taken from the parsed address, so a link that merely contains 'wa.me' somewhere
    // would not pass.
    expect(new URL(String(control.enlaces.abiertos[0])).host).toBe('wa.me');
    await waitFor(() => expect(control.compartir.archivos).toHaveLength(1));
    expect(control.compartir.archivos[0]).toMatchObject({ tipo: 'image/png' });
  });

  // Each of these addresses contains 'wa.me' and none is an https address of that host. In the
  // second one 'wa.me' is only the user name and the host is example.com, which a comparison of
  // the first characters would miss.
  it.each([
    ['a look-alike host', 'https://wa.me.example.com/34600000000'],
    ['a user part before the host', 'https://wa.me@example.com/34600000000'],
    ['plain http', 'http://wa.me/34600000000'],
  ])('never opens a chat link on %s: the picture is shared at once', async (_caso, enlace) => {
    servidorDePruebas.use(
      http.get(`${EVENTOS}/:id/inscritos/:pid/pagos/:pagoId/recibo/whatsapp`, () =>
        HttpResponse.json({ ok: true, data: { wa: enlace } }),
      ),
    );
    const { usuario, pid } = await abrir(EVENTO_FICHA_PEQUENO, 'Marta Puig Soler');
    const [pago] = fichaEventoServicio.pagos(EVENTO_FICHA_PEQUENO, pid);
    const recibo = await screen.findByTestId(`recibo-cobro-${pago?.id}`);
    await usuario.click(within(recibo).getByRole('button', { name: /Recibo/ }));
    await usuario.click(await screen.findByTestId('recibo-w'));
    const control = falsaActual().control;
    // The share is awaited first; checking the links before it would pass simply because nothing
    // had happened yet.
    await waitFor(() => expect(control.compartir.archivos).toHaveLength(1));
    expect(control.enlaces.abiertos).toHaveLength(0);
  });

  it('prints the ticket layout under the payment’s file name', async () => {
    const { usuario, pid } = await abrir(EVENTO_FICHA_PEQUENO, 'Marta Puig Soler');
    const [pago] = fichaEventoServicio.pagos(EVENTO_FICHA_PEQUENO, pid);
    const recibo = await screen.findByTestId(`recibo-cobro-${pago?.id}`);
    await usuario.click(within(recibo).getByRole('button', { name: /Recibo/ }));
    await usuario.click(await screen.findByTestId('recibo-v'));
    const control = falsaActual().control;
    await waitFor(() => expect(control.pdf.impresos).toHaveLength(1));
    // The name carries the payment's id, so the receipts of several payments can be told apart.
    expect(control.pdf.impresos[0]?.nombre).toBe(`recibo-${pago?.id}.pdf`);
  });

  // A printer that is off does not make the request fail: the service accepts it and its sentence
  // says when the paper will come out, so that sentence has to reach the user as it is.
  it.each([
    ['the printer on line', 'recibo-t1', 'Recibo enviado a la impresora.'],
    ['the printer that is off', 'recibo-t2', 'La impresora «Bar» está apagada: saldrá al encenderla.'],
  ])('prints on %s and tells what the service said', async (_caso, opcion, aviso) => {
    const { usuario, pid } = await abrir(EVENTO_FICHA_PEQUENO, 'Marta Puig Soler');
    const [pago] = fichaEventoServicio.pagos(EVENTO_FICHA_PEQUENO, pid);
    const recibo = await screen.findByTestId(`recibo-cobro-${pago?.id}`);
    await usuario.click(within(recibo).getByRole('button', { name: /Recibo/ }));
    await usuario.click(await screen.findByTestId(opcion));
    expect(await screen.findByText(aviso)).toBeInTheDocument();
  });

  // The refusal carries a code and no message, so the screen has to fall back on its own general
  // sentence, and nothing may be sent to print.
  it('words a refused receipt with the service’s sentence only', async () => {
    servidorDePruebas.use(
      http.get(`${EVENTOS}/:id/inscritos/:pid/pagos/:pagoId/recibo`, () =>
        HttpResponse.json({ ok: false, error: { codigo: 'no_encontrado' } }, { status: 404 }),
      ),
    );
    const { usuario, pid } = await abrir(EVENTO_FICHA_PEQUENO, 'Marta Puig Soler');
    const [pago] = fichaEventoServicio.pagos(EVENTO_FICHA_PEQUENO, pid);
    const recibo = await screen.findByTestId(`recibo-cobro-${pago?.id}`);
    await usuario.click(within(recibo).getByRole('button', { name: /Recibo/ }));
    await usuario.click(await screen.findByTestId('recibo-h'));
    expect(await screen.findByText(TC.reciboSinMensaje)).toBeInTheDocument();
    expect(falsaActual().control.pdf.impresos).toHaveLength(0);
  });

  it('opens one receipt sheet for two quick taps, and another once it was closed', async () => {
    const { usuario, pid } = await abrir(EVENTO_FICHA_PEQUENO, 'Marta Puig Soler');
    const [pago] = fichaEventoServicio.pagos(EVENTO_FICHA_PEQUENO, pid);
    const boton = within(await screen.findByTestId(`recibo-cobro-${pago?.id}`)).getByRole('button', {
      name: /Recibo/,
    });
    // Both native clicks run back to back inside one act, without the pause user-event makes
    // between actions, so the second arrives before the screen has had a chance to settle after
    // the first.
    await act(async () => {
      boton.click();
      boton.click();
    });
    expect(await screen.findAllByRole('dialog', { name: 'Recibo' })).toHaveLength(1);
    await usuario.keyboard('{Escape}');
    // The sheet must be gone before tapping again, or the last check could be met by the old one.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Recibo' })).not.toBeInTheDocument());
    // Whatever stops the second tap has to be released on closing; otherwise the receipt could be
    // opened only once per visit.
    await usuario.click(boton);
    expect(await screen.findAllByRole('dialog', { name: 'Recibo' })).toHaveLength(1);
  });

  it('saves the notes of the place and shows them', async () => {
    const { usuario } = await abrir(EVENTO_FICHA_PEQUENO, 'Pere Gil Pons');
    await usuario.click(await screen.findByRole('button', { name: TC.editarNotas }));
    const dialogo = await screen.findByRole('dialog', { name: TC.notasTitulo });
    await usuario.type(within(dialogo).getByRole('textbox'), '  Sube en la 2ª parada ');
    await usuario.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText(TC.notasGuardadas)).toBeInTheDocument();
    expect(await screen.findByText('Sube en la 2ª parada')).toBeInTheDocument();
  });

  it('invites a place that paid nothing, with its reason', async () => {
    let enviado: Record<string, unknown> | null = null;
    servidorDePruebas.use(
      http.post(`${EVENTOS}/:id/inscritos/:pid/cortesia`, async ({ request }) => {
        // Reads a copy and lets the request go on, so the courtesy is really marked and the screen
        // can show its new state.
        enviado = await cuerpo(request.clone());
        return undefined;
      }),
    );
    const { usuario } = await abrir(EVENTO_FICHA_PEQUENO, 'Pere Gil Pons');
    await usuario.click(await screen.findByRole('button', { name: 'Invitar gratis (cortesía)' }));
    expect(await screen.findByText('Pere no pagará nada por este evento.')).toBeInTheDocument();
    await usuario.type(screen.getByLabelText(TC.motivo), '  Ganó el concurso ');
    await usuario.click(screen.getByRole('button', { name: TC.siInvitar }));
    expect(await screen.findByText('Pere queda invitado: cortesía marcada.')).toBeInTheDocument();
    // The reason was typed with blanks around it; cambiarCortesia trims it before it is sent.
    expect(enviado).toMatchObject({ cortesia: true, motivo: 'Ganó el concurso' });
    expect(await screen.findByRole('button', { name: 'Quitar la cortesía' })).toBeInTheDocument();
  });

  it('deletes a payment after the danger countdown, and the amounts change at once', async () => {
    const { usuario, pid } = await abrir(EVENTO_FICHA_PEQUENO, 'Joan Soler Vila');
    const [pago] = fichaEventoServicio.pagos(EVENTO_FICHA_PEQUENO, pid);
    const tile = await screen.findByTestId(`pago-${pago?.id}`);
    expect(tile).toHaveTextContent('tarjeta');
    // Switched on only after the payment is on the screen, so the loading runs on the real clock.
    // With shouldAdvanceTime the fake clock still follows real time, which the waiting queries
    // need in order to keep polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await usuario.click(within(tile).getByRole('button', { name: /Borrar/ }));
    expect(
      await screen.findByText(
        `Se borra el cobro de ${eurosEs('5.00')} y el importe vuelve a quedar pendiente.`,
      ),
    ).toBeInTheDocument();
    // Moves past the countdown that holds back the confirm button; it runs inside act because the
    // ticks update the dialog.
    await act(() => vi.advanceTimersByTimeAsync(3100));
    await usuario.click(screen.getByRole('button', { name: TC.borrarVerbo }));
    expect(await screen.findByText(TC.sinCobros)).toBeInTheDocument();
    // The total is checked without waiting for it: once the empty history shows, the summary must
    // already have dropped the 5.00.
    expect(screen.getByTestId('resumen')).toHaveTextContent(`Cobrado: ${eurosEs('0.00')}`);
    expect(fichaEventoServicio.pagos(EVENTO_FICHA_PEQUENO, pid)).toHaveLength(0);
  });

  it('with the accounts closed shows the notice instead of the charge button and locks every payment', async () => {
    const nombre = fichaEventoServicio.plazas(EVENTO_CUENTAS_CERRADAS)[3]?.nombre ?? '';
    await abrir(EVENTO_CUENTAS_CERRADAS, nombre);
    const aviso = await screen.findByTestId('avisoCuentasCerradas');
    expect(aviso).toHaveTextContent('Cuentas de la actividad cerradas');
    expect(aviso).toHaveTextContent('Con las cuentas cerradas no se puede cobrar');
    expect(screen.queryByRole('button', { name: TC.registrarCobro })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Invitar gratis (cortesía)' })).not.toBeInTheDocument();
  });

  it('turns into its closed form when a charge is refused for closed accounts', async () => {
    const { usuario } = await abrir(EVENTO_FICHA_PEQUENO, 'Pere Gil Pons');
    await usuario.click(await screen.findByRole('button', { name: TC.registrarCobro }));
    // Closed after the dialog is open, so the screen still believes it can charge and learns
    // otherwise only from the refusal.
    fichaEventoServicio.cerrarCuentas(EVENTO_FICHA_PEQUENO, true);
    await usuario.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Apuntar' }));
    expect(
      await screen.findByText('Las cuentas de esta actividad están cerradas; reábrelas para apuntar.'),
    ).toBeInTheDocument();
    // The refusal does more than show a message: the place takes its closed form, so the same
    // charge cannot be tried again.
    expect(await screen.findByTestId('avisoCuentasCerradas')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: TC.registrarCobro })).not.toBeInTheDocument();
  });

  it('opens over a place the file does not hold yet: no summary, the charge button and no amount', async () => {
    // Set up by hand because abrir finds the place by its name, and here the id must belong to no
    // place of the event.
    c = new Contenedor();
    await guardarJunta(c, { rol: 'gestor', permisos: { eventos: { r: true, w: true } } });
    const usuario = userEvent.setup();
    montarPantalla(c, <AdminEventoCobrosView eventoId={EVENTO_FICHA_PEQUENO} participantId={987654} />);
    await usuario.click(await screen.findByRole('button', { name: TC.registrarCobro }));
    expect(screen.getByText(TC.titulo)).toBeInTheDocument();
    expect(screen.queryByTestId('resumen')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: TC.editarNotas })).not.toBeInTheDocument();
    const dialogo = await screen.findByRole('dialog', { name: TC.registrarCobro });
    // What is owed is unknown without the place, so the field stays empty instead of proposing a
    // zero.
    expect(within(dialogo).getByLabelText(TC.importe)).toHaveValue('');
  });

  it('a withdrawn place that paid nothing has nothing to refund and no button', async () => {
    const manuel = fichaEventoServicio
      .plazas(EVENTO_FICHA_PEQUENO)
      .find((p) => p.nombre === 'Manuel Roca Gil');
    // Changed in the service before the screen opens, so the first read already brings a withdrawn
    // place with nothing collected.
    if (manuel) manuel.cobrado = 0;
    await abrir(EVENTO_FICHA_PEQUENO, 'Manuel Roca Gil');
    expect(await screen.findByTestId('avisoBajaSinDinero')).toHaveTextContent(TC.bajaSinDinero);
    expect(screen.queryByTestId('botonDevolverBaja')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: TC.registrarCobro })).not.toBeInTheDocument();
  });

  // The last column is the text that stands where the button would be; null means that the case
  // expects no particular text.
  it.each([
    ['a courtesy place without reason', 'Rosa Ferrer Camps', { cortesiaMotivo: null }, 'Cortesía — Premio'],
    [
      'a place that paid',
      'Marta Puig Soler',
      {},
      'No se puede invitar: ya tiene cobros. Devuélvelos primero.',
    ],
    ['a place that paid nothing', 'Pere Gil Pons', {}, null],
  ] as const)(
    'with the accounts closed, %s offers no courtesy change',
    async (_caso, nombre, cambios, texto) => {
      // Both the place and the closed accounts are prepared before opening, so the screen starts
      // in its closed form instead of turning into it.
      const p = fichaEventoServicio.plazas(EVENTO_FICHA_PEQUENO).find((x) => x.nombre === nombre);
      if (p) Object.assign(p, cambios);
      fichaEventoServicio.cerrarCuentas(EVENTO_FICHA_PEQUENO, true);
      await abrir(EVENTO_FICHA_PEQUENO, nombre);
      await screen.findByTestId('avisoCuentasCerradas');
      if (texto !== null) expect(screen.getByText(texto)).toBeInTheDocument();
      // Both buttons are looked for in every case, since which of the two could appear depends on
      // whether the place is a courtesy.
      for (const boton of ['Quitar la cortesía', 'Invitar gratis (cortesía)']) {
        expect(screen.queryByRole('button', { name: boton })).not.toBeInTheDocument();
      }
    },
  );

  it('takes a courtesy away: the person owes the price again, and no reason is sent', async () => {
    let enviado: Record<string, unknown> | null = null;
    servidorDePruebas.use(
      http.post(`${EVENTOS}/:id/inscritos/:pid/cortesia`, async ({ request }) => {
        enviado = await cuerpo(request.clone());
        return undefined;
      }),
    );
    const { usuario } = await abrir(EVENTO_FICHA_PEQUENO, 'Rosa Ferrer Camps');
    await usuario.click(await screen.findByRole('button', { name: 'Quitar la cortesía' }));
    expect(
      await screen.findByText(`Rosa vuelve a deber el precio del evento (${eurosEs('12.00')}).`),
    ).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: TC.siQuitarCortesia }));
    expect(
      await screen.findByText(`Cortesía quitada: Rosa vuelve a deber ${eurosEs('12.00')}.`),
    ).toBeInTheDocument();
    expect(enviado).toMatchObject({ cortesia: false });
    // cambiarCortesia turns an absent reason into null, and the request must then leave the field
    // out instead of sending it empty.
    expect(enviado).not.toHaveProperty('motivo');
    expect(await screen.findByRole('button', { name: 'Invitar gratis (cortesía)' })).toBeInTheDocument();
  });

  it('a guest has no front-seat switch; a member has it', async () => {
    const pere = fichaEventoServicio.plazas(EVENTO_FICHA_PEQUENO).find((x) => x.nombre === 'Pere Gil Pons');
    // The seeded place becomes a guest without a member record, which is where the front-seat wish
    // is kept; with no record there is nothing to write it to.
    if (pere) Object.assign(pere, { esNoSocio: true, socioId: 0 });
    await abrir(EVENTO_FICHA_PEQUENO, 'Pere Gil Pons');
    // The summary shows that the place has loaded; before that the switch would be absent for a
    // member as well.
    await screen.findByTestId('resumen');
    expect(screen.queryByLabelText('Prefiere ir delante')).not.toBeInTheDocument();
    // The first screen is closed by hand because abrir puts a new container in the shared
    // variable, and the final cleanup would reach only the second.
    limpiarPantalla();
    c?.cerrar();
    await abrir(EVENTO_FICHA_PEQUENO, 'Marta Puig Soler');
    expect(await screen.findByLabelText('Prefiere ir delante')).toBeInTheDocument();
  });

  it('offers no write to a session that may only read the events', async () => {
    const { pid } = await abrir(EVENTO_FICHA_PEQUENO, 'Joan Soler Vila', { r: true, w: false });
    const [pago] = fichaEventoServicio.pagos(EVENTO_FICHA_PEQUENO, pid);
    const tile = await screen.findByTestId(`pago-${pago?.id}`);
    // Getting a receipt changes nothing, so a session that only reads keeps it, while deleting,
    // charging and editing the notes are withdrawn.
    expect(within(tile).getByRole('button', { name: /Recibo/ })).toBeInTheDocument();
    expect(within(tile).queryByRole('button', { name: /Borrar/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: TC.registrarCobro })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: TC.editarNotas })).not.toBeInTheDocument();
  });
});

describe('a cash payment whose money has left the pocket', () => {
  it.each([
    ['es', AppLocalizationsEs],
    ['ca', AppLocalizationsCa],
    ['en', AppLocalizationsEn],
  ] as const)(
    'in %s, a delete refused because another device paid it in says why, and it is offered no more',
    async (idioma, tx) => {
      // The charge is made straight at the service, so the payment already exists when the screen
      // opens. The language doubles as its idempotency key, which gives each of the three runs a
      // different one.
      const pid = pidDe(EVENTO_FICHA_PEQUENO, 'Pere Gil Pons');
      const cobro = datos(
        await pedir(JUNTA, 'POST', `/admin/eventos/${EVENTO_FICHA_PEQUENO}/inscritos/${pid}/pago`, {
          cuerpo: { tipo: 'cobro', importe: '12.00', metodo: 'efectivo', clave_idempotencia: idioma },
        }),
      );
      // The service answers with the payments of the place, and the last of them is taken as the
      // one just made.
      const pagoId = Number((cobro.pagos as Record<string, unknown>[]).at(-1)?.id);
      // A team member with the volunteers' role reads the board in their own language.
      c = new Contenedor();
      await guardarJunta(c, {
        rol: 'colaborador',
        permisos: { eventos: { r: true, w: true } },
        id: 201,
        nombre: 'Jorge Navarro',
      });
      // Chosen before mounting, so the screen is in that language from its first render.
      await c.leer(idiomaProvider).getState().elegir(idioma);
      // A constant of its own because the shared variable is set to null in afterEach, which
      // vitest runs before the onTestFinished callbacks.
      const cc = c;
      // Puts Spanish back even if the test fails, so the choice does not reach the tests that
      // follow.
      onTestFinished(() => cc.leer(idiomaProvider).getState().elegir('es'));
      const usuario = userEvent.setup({
        advanceTimers: (ms) => {
          if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
        },
      });
      montarPantalla(c, <AdminEventoCobrosView eventoId={EVENTO_FICHA_PEQUENO} participantId={pid} />);
      const tile = await screen.findByTestId(`pago-${pagoId}`);
      // Proves the starting point: the screen has read the money as still in the pocket, and that
      // is the view that goes stale when the other device pays it in.
      expect(within(tile).getByRole('button', { name: TC.verBolsillo })).toBeInTheDocument();

      // Meanwhile another device pays it into the bank.
      datos(
        await pedir(JUNTA, 'POST', '/admin/bolsillo/ingresar-banco', {
          cuerpo: { pago_ids: [pagoId], importe: '12.00', fecha_ingreso: '2020-01-01' },
        }),
      );
      vi.useFakeTimers({ shouldAdvanceTime: true });
      await usuario.click(within(tile).getByRole('button', { name: /Borrar/ }));
      await act(() => vi.advanceTimersByTimeAsync(3100));
      await usuario.click(screen.getByRole('button', { name: TC.borrarVerbo }));
      // Only this reason is compared in the chosen language; the other labels come from TC in all
      // three runs.
      expect(await screen.findByText(tx.aevCobroEntregado)).toBeInTheDocument();

      // Read again, the payment is locked as handed over: no delete, no pocket to look in.
      const leido = screen.getByTestId(`pago-${pagoId}`);
      expect(await within(leido).findByLabelText(TC.yaEntregado)).toBeInTheDocument();
      expect(leido).toHaveTextContent(TC.entregado);
      expect(within(leido).queryByRole('button', { name: /Borrar/ })).toBeNull();
      expect(within(leido).queryByRole('button', { name: TC.verBolsillo })).toBeNull();
      // The refused delete must leave the payment in the service, and the 12.00 still count as
      // collected in the summary.
      expect(fichaEventoServicio.pagos(EVENTO_FICHA_PEQUENO, pid).map((p) => p.id)).toContain(pagoId);
      expect(screen.getByTestId('resumen')).toHaveTextContent(`Cobrado: ${eurosEs('12.00')}`);
    },
  );
});
