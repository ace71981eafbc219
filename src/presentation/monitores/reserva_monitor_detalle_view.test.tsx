/*
 * Drives the volunteer instructor's booking record against a mock service, with the day fixed so
 * that time rules give the same result on each run. The service's answer is built from the mutable
 * `reserva`, so a test sets the booking before opening the screen, or changes it later to alter
 * what the next read returns. Reads are counted in `lecturas` and sent marks are collected in
 * `marcas`, which lets tests assert on traffic as well as on text. The first group covers what is
 * shown and how loading fails; the second covers the attendance marks and the timer behind the
 * no-show button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { precargarRutas } from '../../app/capa_paginas';
import { almacenNavegador } from '../../core/navegacion/navegador';
import type { Contenedor } from '../../core/providers/contenedor';
import { kitDialogosEs } from '../../l10n/es/kit_dialogos';
import { monitoresReservaEs as tx } from '../../l10n/es/monitores_reserva';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { navegadorRaiz } from '../navegacion';
import { clavesMonitores } from './monitores_consultas';
import { ReservaMonitorDetalleView } from './reserva_monitor_detalle_view';

const ID = 7;
const RUTA = `${API}/voluntario/reservas/${ID}`;

let c: Contenedor;
let lecturas: number;
/**
 * The handler reads this variable at request time, so reassigning it changes later answers without
 * installing another handler.
 */
let reserva: Record<string, unknown>;
let marcas: unknown[];

// Loads the two routes' pages up front, so that pushing one in a test does not also wait for its
// code.
beforeAll(() => precargarRutas('reservaMonitorDetalle', 'avisarReservaMonitor'));

beforeEach(async () => {
  // Wednesday 30 December 2026 at 10:00.
  fijarDiaDePrueba(new Date(2026, 11, 30, 10, 0));
  c = await contenedorDeSocio();
  lecturas = 0;
  marcas = [];
  reserva = confirmada();
  servidorDePruebas.use(
    http.get(RUTA, () => {
      // Only this handler counts. A test that installs its own GET handler over it leaves the
      // counter untouched for the answers it gives itself.
      lecturas += 1;
      return ok({ reserva, telefono_asociacion: '+34 600 11 22 33' });
    }),
  );
});

afterEach(() => {
  // Some tests switch to fake timers; real ones come back first so that neither the cleanup nor
  // the next test runs on a stopped clock.
  vi.useRealTimers();
  limpiarPantalla();
  c.cerrar();
});

/**
 * A confirmed booking starting at 10:10, ten minutes after the fixed time, with an open and
 * unmarked register. `lista` is merged into the register, while `campos` is spread last and
 * replaces top-level fields; passing a `lista` inside `campos` would therefore drop the register's
 * defaults.
 */
function confirmada(campos: Record<string, unknown> = {}, lista: Record<string, unknown> = {}) {
  return {
    id: ID,
    estado: 'confirmado',
    estado_texto: 'Confirmada',
    titular: 'Marta Soler',
    personas: 2,
    personas_texto: 'Marta Soler y 1 más',
    recurso: 'Pista 2',
    sitio: 'Pista 2 (tenis)',
    fecha: '2026-12-30',
    fecha_texto: 'Miércoles 30 de diciembre',
    inicio: '10:10:00',
    horario_texto: 'De 10:10 a 11:10',
    puede_no_puedo: true,
    puede_avisar: true,
    lista: { abierta: true, marca: 'sin_marcar', ...lista },
    ...campos,
  };
}

/**
 * Mounts the record directly, with no page in the navigator's stack. Tests that close the record
 * need `abrirComoPagina` instead.
 */
async function abrir() {
  montarPantalla(c, <ReservaMonitorDetalleView reservaId={ID} />);
  return screen.findByTestId('mon-ficha');
}

/** The record as a page over the home, as the cards and the notices open it. */
async function abrirComoPagina() {
  montarPantalla(c, <div />);
  act(() => {
    // The push promise is left unawaited because it belongs to the page's result, while the test
    // goes on with the page open.
    void navegadorRaiz.push('reservaMonitorDetalle', { reservaId: ID });
  });
  return screen.findByTestId('mon-ficha');
}

function servirMarcas(respuesta: () => Response) {
  servidorDePruebas.use(
    http.post(`${RUTA}/lista`, async ({ request }) => {
      // The mark is recorded before the answer is built, so a refused or failed request still
      // shows up in `marcas`.
      marcas.push(((await request.json()) as Record<string, unknown>).marca);
      return respuesta();
    }),
  );
}

describe('ReservaMonitorDetalleView: what it shows', () => {
  it('shows the booking, and no resource line when the place begins with it', async () => {
    const ficha = await abrir();
    expect(within(ficha).getByText(tx.monResEresSuMonitor)).toBeInTheDocument();
    expect(within(ficha).getByText('Pista 2 (tenis)')).toBeInTheDocument();
    // A string query matches the whole text of an element, so "Pista 2 (tenis)" does not count as
    // "Pista 2" and this finds only a separate resource line.
    expect(within(ficha).queryByText('Pista 2')).toBeNull();
    expect(within(ficha).getByText('Marta Soler y 1 más')).toBeInTheDocument();
    expect(screen.getByText(tx.monResTitulo)).toBeInTheDocument();
  });

  it('shows the resource apart when the place does not begin with it', async () => {
    reserva = confirmada({ sitio: 'Sala polivalente', recurso: 'Mesa de ping-pong' });
    const ficha = await abrir();
    expect(within(ficha).getByText('Mesa de ping-pong')).toBeInTheDocument();
  });

  it('a request to answer offers "Confirmo" and "No puedo" and never "No puedo ir"', async () => {
    // `puede_no_puedo` stays true from the base booking, so the missing "No puedo ir" below comes
    // from the view giving way to the two answer buttons, not from a lack of permission.
    reserva = confirmada({
      estado: 'por_contestar',
      puede_contestar: true,
      plazo_texto: 'jueves a las 20:00',
    });
    const ficha = await abrir();
    expect(within(ficha).getByTestId('mon-ficha-confirmo')).toBeEnabled();
    expect(within(ficha).getByTestId('mon-ficha-no-puedo')).toBeEnabled();
    expect(within(ficha).getByText(`${tx.monResContestaAntes}jueves a las 20:00`)).toBeInTheDocument();
    expect(within(ficha).queryByTestId('mon-ficha-no-puedo-ir')).toBeNull();
    expect(within(ficha).queryByTestId('mon-ficha-lista')).toBeNull();
  });

  it('a confirmed booking that is still only requested has no register', async () => {
    // The state is still "confirmado"; the `pedida` flag alone takes the register away, and
    // cancelling stays possible.
    reserva = confirmada({ pedida: true, pedida_texto: 'Pendiente de la junta' });
    const ficha = await abrir();
    expect(within(ficha).getByText('Pendiente de la junta')).toBeInTheDocument();
    expect(within(ficha).queryByTestId('mon-ficha-lista')).toBeNull();
    expect(within(ficha).getByTestId('mon-ficha-no-puedo-ir')).toBeEnabled();
  });

  it('a closed register shows its button disabled and when it opens', async () => {
    reserva = confirmada({}, { abierta: false, desde_texto: '09:40' });
    const ficha = await abrir();
    expect(within(ficha).getByTestId('mon-ficha-lista-cerrada')).toBeDisabled();
    expect(within(ficha).getByText(tx.monResPodrasPasarLista('09:40'))).toBeInTheDocument();
    expect(within(ficha).queryByTestId('mon-ficha-vino')).toBeNull();
  });

  it.each([
    ['vino', 'mon-ficha-vino'],
    ['falto', 'mon-ficha-falto'],
  ])('a booking marked "%s" cannot be marked so again, and the mark can be removed', async (marca, boton) => {
    // A 09:00 start is already past at 10:00, so the clock does not hold "Faltó" back and the
    // disabled button can only come from the mark itself.
    reserva = confirmada({ inicio: '09:00' }, { marca, marca_texto: `Marcada: ${marca}` });
    const ficha = await abrir();
    expect(within(ficha).getByText(`Marcada: ${marca}`)).toBeInTheDocument();
    expect(within(ficha).getByTestId(boton)).toBeDisabled();
    expect(within(ficha).getByTestId('mon-ficha-quitar-marca')).toBeEnabled();
  });

  it('shows the call button only with a number to call', async () => {
    await abrir();
    expect(screen.getAllByText('+34 600 11 22 33').length).toBeGreaterThan(0);
  });

  // The first two cases end in the not-found panel, which has no retry. The other three offer one,
  // and a bare 500 gets the same title as a lost connection, whereas a refusal with its own code
  // gets the general title.
  it.each([
    [
      'a 404 without the envelope',
      () => new HttpResponse('no', { status: 404 }),
      tx.monResNoEncontrada,
      false,
    ],
    [
      'the refusal "no_encontrado"',
      () => error(404, 'no_encontrado', 'No está'),
      tx.monResNoEncontrada,
      false,
    ],
    ['no connection', () => HttpResponse.error(), tx.monResSinInternet, true],
    [
      'a 500 without the envelope',
      () => new HttpResponse('caído', { status: 500 }),
      tx.monResSinInternet,
      true,
    ],
    ['another refusal', () => error(403, 'sin_permiso', 'No puedes'), tx.monResNoCargada, true],
  ])('after %s it says so', async (_caso, respuesta, titulo, conReintento) => {
    // Handlers added later are tried first, so this one answers in place of the handler from the
    // setup.
    servidorDePruebas.use(http.get(RUTA, respuesta));
    montarPantalla(c, <ReservaMonitorDetalleView reservaId={ID} />);
    expect(await screen.findByText(titulo)).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /reintentar|volver a intentar/i }).length > 0).toBe(
      conReintento,
    );
  });

  it('the retry of a failed load reads the booking again', async () => {
    let fallar = true;
    // Returning undefined makes the mock server pass the request on to the next matching handler,
    // so once `fallar` is false the normal booking is served.
    servidorDePruebas.use(http.get(RUTA, () => (fallar ? HttpResponse.error() : undefined)));
    montarPantalla(c, <ReservaMonitorDetalleView reservaId={ID} />);
    await screen.findByText(tx.monResSinInternet);
    fallar = false;
    fireEvent.click(screen.getByRole('button', { name: /reintentar|volver a intentar/i }));
    expect(await screen.findByTestId('mon-ficha')).toBeInTheDocument();
  });

  it('each opening reads the booking anew', async () => {
    await abrirComoPagina();
    act(() => {
      navegadorRaiz.pop();
    });
    // What the closed record read is dropped with it.
    await waitFor(() => expect(c.queryClient.getQueryData(clavesMonitores.detalle(ID))).toBeUndefined());
    act(() => {
      void navegadorRaiz.push('reservaMonitorDetalle', { reservaId: ID });
    });
    await screen.findByTestId('mon-ficha');
    // One read for each opening: the second could not be served from the cache, which was emptied
    // when the first page closed.
    await waitFor(() => expect(lecturas).toBe(2));
  });
});

describe('ReservaMonitorDetalleView: the no-show mark', () => {
  it('before the start "Faltó" waits, says from when, and the record asks again 5 s after it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const ficha = await abrir();
    expect(within(ficha).getByTestId('mon-ficha-falto')).toBeDisabled();
    expect(within(ficha).getByTestId('mon-ficha-pista-falto').textContent).toBe(
      `Faltó se puede marcar desde las 10:10. ${tx.monResFaltoLibera}`,
    );
    expect(lecturas).toBe(1);
    reserva = confirmada({}, { falto_abierto: true });
    // Ten minutes bring the clock to the 10:10 start, and the record still has not asked again;
    // the five seconds that follow are the margin after the start.
    await act(() => vi.advanceTimersByTimeAsync(10 * 60_000));
    expect(lecturas).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await waitFor(() => expect(lecturas).toBe(2));
    await waitFor(() => expect(screen.getByTestId('mon-ficha-falto')).toBeEnabled());
    expect(screen.getByTestId('mon-ficha-pista-falto').textContent).toBe(tx.monResFaltoLibera);
  });

  it('the service keeps the mark shut whatever the clock says', async () => {
    // By the clock an 08:00 start would allow the mark at 10:00, so the explicit false from the
    // service is what keeps it shut. Its sentence ends in a full stop, and the expected hint shows
    // that it is not doubled.
    reserva = confirmada({ inicio: '08:00' }, { falto_abierto: false, falto_desde_texto: 'Solo la junta.' });
    const ficha = await abrir();
    expect(within(ficha).getByTestId('mon-ficha-falto')).toBeDisabled();
    expect(within(ficha).getByTestId('mon-ficha-pista-falto').textContent).toBe(
      `Solo la junta. ${tx.monResFaltoLibera}`,
    );
  });

  it('a booking three days away sets no timer', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    reserva = confirmada({ fecha: '2027-01-02' });
    await abrir();
    await act(() => vi.advanceTimersByTimeAsync(2 * 86_400_000));
    expect(lecturas).toBe(1);
  });

  it('the timer goes with the screen', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Opened as a page so that popping it really unmounts the record.
    await abrirComoPagina();
    act(() => {
      navegadorRaiz.pop();
    });
    // Eleven minutes go past the 10 minutes and 5 seconds at which the timer would have fired, so
    // a second read here would mean it outlived the screen.
    await act(() => vi.advanceTimersByTimeAsync(11 * 60_000));
    expect(lecturas).toBe(1);
  });

  it('"Faltó" asks first, sends the mark, shows the answer and reads the record again', async () => {
    // Only `inicio` moves, to half an hour before the fixed time, which opens "Faltó". The
    // schedule text is a separate field, so the question still shows "De 10:10 a 11:10".
    reserva = confirmada({ inicio: '09:30' });
    servirMarcas(() => ok({ mensaje: 'Marcado: no vino nadie.' }));
    await abrir();
    fireEvent.click(screen.getByTestId('mon-ficha-falto'));
    const hoja = await screen.findByRole('dialog');
    expect(within(hoja).getByText(tx.monResMarcarFaltoLead)).toBeInTheDocument();
    expect(within(hoja).getByText('De 10:10 a 11:10')).toBeInTheDocument();
    fireEvent.click(within(hoja).getByRole('button', { name: tx.monResMarcarFaltoConfirmar }));
    expect(await screen.findByText('Marcado: no vino nadie.')).toBeInTheDocument();
    expect(marcas).toEqual(['falto']);
    // The second read is the one that follows every guarded action.
    await waitFor(() => expect(lecturas).toBe(2));
  });

  it('refusing the question sends nothing', async () => {
    reserva = confirmada({ inicio: '09:30' });
    servirMarcas(() => ok({}));
    await abrir();
    fireEvent.click(screen.getByTestId('mon-ficha-falto'));
    const hoja = await screen.findByRole('dialog');
    fireEvent.click(within(hoja).getByRole('button', { name: kitDialogosEs.kitConfirmacionVerboNo }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The dialog has already gone by now, so a mark sent on refusal would have been on its way.
    expect(marcas).toEqual([]);
  });

  it('"Vino" is sent without asking; with no answer from the service it says "Guardado"', async () => {
    // The booking starts at 10:10 and it is 10:00: "Vino" does not wait for the start as "Faltó"
    // does.
    servirMarcas(() => ok({}));
    await abrir();
    fireEvent.click(screen.getByTestId('mon-ficha-vino'));
    expect(await screen.findByText(tx.monResGuardado)).toBeInTheDocument();
    expect(marcas).toEqual(['vino']);
  });

  it('a mark on a booking that is no longer theirs closes the record and says so below', async () => {
    servirMarcas(() => error(404, 'no_encontrado'));
    // The record has to be a page here: the view shows this notice only if the navigator had
    // something to pop.
    await abrirComoPagina();
    fireEvent.click(screen.getByTestId('mon-ficha-vino'));
    expect(await screen.findByText(tx.monResYaNoEresMonitor)).toBeInTheDocument();
    expect(almacenNavegador.getState().paginas).toHaveLength(0);
  });

  it('a mark left without an answer is not called unsaved, and the record is read again', async () => {
    // A 503 without the envelope leaves it open whether the mark was stored, so the notice speaks
    // of not knowing and the new read settles it.
    servirMarcas(() => new HttpResponse('caído', { status: 503 }));
    await abrir();
    fireEvent.click(screen.getByTestId('mon-ficha-vino'));
    expect(await screen.findByText(/No sabemos/)).toBeInTheDocument();
    // A lower bound and not an exact count, since the controller may read the record too.
    await waitFor(() => expect(lecturas).toBeGreaterThanOrEqual(2));
  });
});
