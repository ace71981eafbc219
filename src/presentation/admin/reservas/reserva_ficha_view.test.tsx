/*
 * Tests the page of one booking's record from outside: what it shows, which requests it sends and
 * what it tells its parent. Each page test goes through `abrir`, which sets up the answers, the
 * session and the request log before mounting, because the page reads as soon as it appears. Tests
 * that pass `data` fix the answer to that read, while bookings 502 and 503 are read from the test
 * service, whose state changes with a write. The line saying who a booking is for is also tested
 * directly, as a plain function.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { TRJ } from '../../../l10n/junta/reservas';
import { TRF } from '../../../l10n/junta/reservas_ficha';
import { TEXTOS_AL_GUARDAR } from '../../../l10n/junta/reservas_fichas';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { anotarPedidosReservas } from '../../../test/pedidos_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { clavesPanel } from '../panel/panel_consultas';
import { lineaParaQuien, ReservaFichaView } from './reserva_ficha_view';
import { clavesReservasPendientes } from './reservas_pendientes_consultas';

type Json = Record<string, unknown>;

/**
 * The permissions the service sends within the record. They are separate from the session's own
 * permissions, and a write button needs both.
 */
const PUEDE_TODO = { escribir: true, aprobar: true, marcar_lista: true, falto_abierto: true };

/**
 * The record of booking `id` as the page shows it. With `data` the stand-in's answer to its GET
 * is replaced; without it the seed's booking is read. Every request is kept.
 */
async function abrir(
  id: number,
  {
    data,
    sesion = true,
    esperar = true,
  }: { readonly data?: Json | (() => Response); readonly sesion?: boolean; readonly esperar?: boolean } = {},
) {
  // Installed before mounting, or the first read would miss it. An object is wrapped in a
  // successful answer; a function supplies the whole response, which is how a failed read is made.
  if (data !== undefined) {
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/${id}`, () => (typeof data === 'function' ? data() : ok(data))),
    );
  }
  const c = new Contenedor();
  // Without this the page has no session to take permissions from, whatever the record itself
  // allows.
  if (sesion) await guardarJunta(c, { rol: 'gestor', permisos: { reservas: { r: true, w: true } } });
  // The log starts before mounting so that the first read is counted: an opened record stands at
  // one read, and one reload makes it two.
  const pedidos = anotarPedidosReservas();
  const alCambiar = vi.fn();
  montarPantalla(c, <ReservaFichaView reservaId={id} alCambiar={alCambiar} />);
  // The web link serves as the sign that the record has loaded. A test whose read fails passes
  // `esperar: false` and waits for its own panel instead.
  if (esperar) await screen.findByTestId('abrir-en-la-web');
  // Counts afresh at each call. The exact ending keeps out longer paths such as
  // `/reservas/503/lista`, and the method keeps out writes.
  const lecturas = () =>
    pedidos.filter((p) => p.metodo === 'GET' && p.ruta.endsWith(`/reservas/${id}`)).length;
  const escrituras = () => pedidos.filter((p) => p.metodo === 'POST');
  return { c, alCambiar, lecturas, escrituras, usuario: userEvent.setup() };
}

/** The labels of the record's rows, top to bottom. */
const filas = () =>
  screen
    .getAllByRole('group')
    .map((g) => g.getAttribute('aria-label') ?? '')
    .filter((l) => l !== '');

/**
 * The full label of one row, such as 'Normas de uso: Normas', or undefined when the row is absent.
 * The colon in the prefix stops a longer label with the same beginning from matching.
 */
const fila = (etiqueta: string) => filas().find((l) => l.startsWith(`${etiqueta}: `));

/**
 * Gives null for an absent button instead of throwing, so that absence can be asserted. The cast
 * only gives access to `disabled`; nothing checks the element's kind.
 */
const boton = (testId: string) => screen.queryByTestId(testId) as HTMLButtonElement | null;

afterEach(() => {
  limpiarPantalla();
  // The offline test switches this on in the fake platform. Resetting it here, and not at the end
  // of that test, also covers a test that fails halfway.
  falsaActual().control.conexion.sinConexion = false;
});

describe('a record the service describes only partly', () => {
  // Neither answer has a `ficha`, so the page has to build its title and rows from `reserva`
  // alone. With an id of 0 the title loses its number, the "Qué" row stays with an empty value and
  // the time row disappears.
  it.each([
    [
      'a booking with its contact',
      {
        id: 77,
        recurso: 'Sala 2',
        horario_texto: '10:00 – 11:00',
        nombre_contacto: 'Ana',
        estado_texto: 'Pendiente',
      },
      'Reserva nº 77',
      ['Qué: Sala 2', 'Cuándo: 10:00 – 11:00', 'Para quién: Ana · no es socio/a'],
      'Pendiente',
    ],
    [
      'nothing but an id of 0',
      { id: 0 },
      'Reserva',
      ['Qué: ', 'Para quién: Sin nombre · no es socio/a'],
      null,
    ],
  ])('%s still shows', async (_caso, reserva, titulo, esperadas, chip) => {
    const { usuario } = await abrir(77, { data: { reserva } });
    expect(screen.getByRole('heading', { name: titulo })).toBeInTheDocument();
    expect(filas()).toEqual(esperadas);
    if (chip !== null) expect(screen.getByText(chip)).toBeInTheDocument();
    // The session may write bookings, but the answer carries no permission flags, and a missing
    // flag counts as a refusal. The page then explains that changes are not permitted.
    for (const id of ['ficha-aprobar', 'ficha-rechazar', 'lista-vino', 'ficha-llamar'])
      expect(boton(id)).toBeNull();
    expect(screen.getByText(TRF.cambiarSinPermiso)).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Abrir en la web' }));
    // The link is built from the id the page was opened with: it is 77 even in the case where the
    // answer says 0.
    expect(new URL(falsaActual().control.enlaces.abiertos[0] ?? '').pathname).toBe('/reservas/77');
  });

  // The service's path is used only when it starts with a single slash. '//x' would resolve with x
  // as the host and '/' as the path, and 'reservas/77' is relative, so both fall back to the
  // booking's own path.
  it.each([
    ['//x', '/reservas/77'],
    ['//otro.example/reservas/77', '/reservas/77'],
    ['reservas/77', '/reservas/77'],
    ['/gestion/reservas/77', '/gestion/reservas/77'],
  ])('the web path %j opens %j', async (url_web, camino) => {
    const { usuario } = await abrir(77, { data: { reserva: { id: 77 }, ficha: { url_web } } });
    await usuario.click(screen.getByTestId('abrir-en-la-web'));
    expect(new URL(falsaActual().control.enlaces.abiertos[0] ?? '').pathname).toBe(camino);
  });
});

describe('the rows', () => {
  // The data sets nearly all the fields at once to fix the order of the rows. The phone, the
  // history and the message are given too but are not rows, so they must not appear in the list.
  it('shows every row of a full record in order', async () => {
    await abrir(90, {
      data: {
        reserva: { id: 90, monitor: { revisar_texto: 'Viene un menor.' } },
        ficha: {
          titulo: 'Reserva nº 90',
          chip: { texto: 'Confirmada', icono: 'bi-check-circle' },
          que: 'Sala de actos',
          lugar: 'Casal, planta 1',
          dia_texto: 'miércoles 30/12/2026',
          horario_texto: '18:00 – 20:00',
          para: 'Marta Vidal',
          es_socio: true,
          entidad: 'AVV del Pla',
          telefono: '+34 612 34 56 78',
          como_llego: 'Por la web',
          serie: { texto: 'Cada miércoles' },
          notas: 'Micrófono',
          motivo: 'Ensayo',
          socio_puede_anular_hasta: 'Hasta el martes',
          monitor_texto: 'Laia Ferrer',
          condiciones_aceptadas: {
            precio_texto: 'Gratis',
            fecha_texto: '28/12/2026',
            como_texto: 'en la web',
          },
          normas: { aceptaciones: [{ texto: 'Normas de la sala' }, { fecha: 'x' }, { texto: 'Aforo 60' }] },
          llave: { entregado_texto: 'Se la llevó Jorge', devuelto_texto: 'La devolvió el lunes' },
          lista: { marca: 'vino', quien: 'Carmen Ruiz' },
          historial: [
            { cuando: '30/12/2026 09:00', quien: 'Carmen', texto: 'Aprobada.' },
            { texto: 'Creada.' },
          ],
          comprobante_texto: 'Hola, tu reserva está confirmada.',
          puede: { escribir: true },
        },
      },
    });
    // Compares the whole list, so an extra, missing or moved row fails. The rules hold three
    // acceptances and give two lines, because the one without a text is skipped.
    expect(filas()).toEqual([
      'Qué: Sala de actos',
      'Dónde: Casal, planta 1',
      'Cuándo: miércoles 30/12/2026 · 18:00 – 20:00',
      'Para quién: Marta Vidal · socio/a · AVV del Pla',
      'Cómo llegó: Por la web',
      'Reserva fija: Cada miércoles',
      'Notas: Micrófono',
      'Motivo: Ensayo',
      'El socio puede anularla: Hasta el martes',
      'Monitor: Laia Ferrer',
      'Condiciones aceptadas: Gratis\nAceptadas el 28/12/2026 (en la web)',
      'Normas de uso: Normas de la sala\nAforo 60',
      'Llave: Hay que dar la llave',
      '¿Vino?: Vino',
    ]);
    expect(screen.getByText(TRF.revisad)).toBeInTheDocument();
    // This warning comes from `reserva`, not from `ficha`: the page reads both halves of the
    // answer even when the record is full.
    expect(screen.getByText(/Viene un menor\./)).toBeInTheDocument();
    expect(screen.getByText('Lo marcó: Carmen Ruiz')).toBeInTheDocument();
    expect(screen.getByText('Confirmada')).toBeInTheDocument();
    // Here the service allows writing, so the hint points to the web, unlike the text for a person
    // without permission.
    expect(screen.getByText(TRF.cambiarEnLaWeb)).toBeInTheDocument();
    // Marking is not among the flags: no buttons, whatever the session may do.
    expect(boton('lista-vino')).toBeNull();
    // The approval flag is missing as well, so this button is hidden by the same rule.
    expect(boton('ficha-aprobar')).toBeNull();
  });

  // Day and hours are joined by ' · ' and the day can stand alone. A loan changes the label to
  // "Días", and with neither text there is no row at all.
  it.each([
    [
      'day and hours',
      { dia_texto: 'Del 30/12 al 02/01', horario_texto: '10:00' },
      false,
      'Cuándo: Del 30/12 al 02/01 · 10:00',
    ],
    ['the day alone', { dia_texto: 'Del 30/12 al 02/01' }, false, 'Cuándo: Del 30/12 al 02/01'],
    ['a loan', { dia_texto: 'Del 30/12 al 02/01' }, true, 'Días: Del 30/12 al 02/01'],
    ['neither', {}, false, undefined],
  ])('the time row with %s', async (_caso, textos, es_prestamo, esperada) => {
    await abrir(91, { data: { reserva: { id: 91 }, ficha: { ...textos, es_prestamo } } });
    // Looks for both labels, so a loan shown under the wrong one is reported with its text and not
    // just as missing.
    expect(filas().find((l) => /^(Cuándo|Días): /.test(l))).toBe(esperada);
  });

  // Accepted rules win over the sentence about not having accepted. An acceptance with a date but
  // no text counts as none, and without that sentence the row is left out.
  it.each([
    [
      'rules accepted',
      { aceptaciones: [{ texto: 'Normas' }], sin_aceptar_texto: 'Aún no' },
      'Normas de uso: Normas',
    ],
    [
      'none accepted yet',
      { aceptaciones: [], sin_aceptar_texto: 'Aún no las ha aceptado.' },
      'Normas de uso: Aún no las ha aceptado.',
    ],
    ['nothing about them', { aceptaciones: [{ fecha: 'x' }] }, undefined],
  ])('the rules row with %s', async (_caso, normas, esperada) => {
    await abrir(92, { data: { reserva: { id: 92 }, ficha: { normas } } });
    expect(fila('Normas de uso')).toBe(esperada);
  });

  // The link keeps a leading plus and the digits: '+34 (93) 111-22-33' becomes '+34931112233'.
  // Holding some digits is not enough for a button, as '*#06#' gets none.
  it.each([
    ['+34 612 00 11 22', 'tel:+34612001122'],
    ['600 22 33 44', 'tel:600223344'],
    ['  +34 (93) 111-22-33 ', 'tel:+34931112233'],
    ['sin teléfono', null],
    ['*#06#', null],
  ])('the phone %j calls %j', async (telefono, enlace) => {
    const { usuario } = await abrir(93, { data: { reserva: { id: 93 }, ficha: { telefono } } });
    if (enlace === null) {
      expect(boton('ficha-llamar')).toBeNull();
      return;
    }
    // The label keeps the number as written, with its spaces, brackets and hyphens, and loses only
    // the outer spaces; the link alone is cleaned.
    await usuario.click(screen.getByRole('button', { name: `Llamar: ${telefono.trim()}` }));
    expect(falsaActual().control.enlaces.abiertos).toEqual([enlace]);
  });

  it('folds the history and the message, and copies the message', async () => {
    const { usuario } = await abrir(94, {
      data: {
        reserva: { id: 94 },
        ficha: {
          historial: [{ cuando: '30/12 09:00', quien: 'Carmen', texto: 'Aprobada.' }, { texto: 'Creada.' }],
          comprobante_texto: 'Hola, tu reserva está confirmada.',
        },
      },
    });
    // Folded content is absent from the document, not just hidden, so a query for it finds nothing
    // until the fold is opened.
    expect(screen.queryByText('Aprobada.')).toBeNull();
    await usuario.click(
      screen.getByRole('button', { name: 'Historial, 2, Del más reciente al más antiguo' }),
    );
    expect(screen.getByText('30/12 09:00 · Carmen')).toBeInTheDocument();
    // The second entry has neither date nor author: the missing name is replaced by a fixed text
    // and the date is left blank.
    expect(screen.getByText('· Sin nombre')).toBeInTheDocument();
    expect(screen.getByText('Creada.')).toBeInTheDocument();

    expect(screen.queryByText('Hola, tu reserva está confirmada.')).toBeNull();
    await usuario.click(screen.getByRole('button', { name: TRF.verTexto }));
    await usuario.click(screen.getByRole('button', { name: TRF.copiarTexto }));
    // The page copies through the platform layer, so the text is read back from the fake platform
    // and not from the browser's clipboard.
    expect(falsaActual().control.portapapeles.texto).toBe('Hola, tu reserva está confirmada.');
    expect(await screen.findByText(TRF.textoCopiado)).toBeInTheDocument();
  });

  it('a failed load shows the not-found panel with the service’s sentence', async () => {
    await abrir(95, {
      // A function, because a plain object would be sent as a successful answer. The panel must
      // show its own title together with the service's sentence.
      data: () => error(404, 'no_encontrada', 'No encontramos esa reserva.'),
      esperar: false,
    });
    expect(await screen.findByText(TRF.noEncontrada)).toBeInTheDocument();
    expect(screen.getByText('No encontramos esa reserva.')).toBeInTheDocument();
  });
});

describe('approving and rejecting', () => {
  it('approves with the stand-in: notice, callback, reload and the pending list made stale', async () => {
    const { c, alCambiar, lecturas, escrituras, usuario } = await abrir(502);
    // Puts both entries in the cache as if those screens had been visited, since invalidating
    // marks only queries that exist. Nothing on screen observes them, so the mark stays; an
    // observed query would refetch and clear it.
    c.queryClient.setQueryData(clavesReservasPendientes.lista(), { reservas: [], omitidas: 0 });
    c.queryClient.setQueryData(clavesPanel.resumen(), {});
    await usuario.click(screen.getByRole('button', { name: TRF.aprobar }));
    const hoja = await screen.findByRole('dialog');
    expect(within(hoja).getByText(TRF.aprobarPregunta)).toBeInTheDocument();
    expect(within(hoja).getByText('Marta Vidal')).toBeInTheDocument();
    await usuario.click(within(hoja).getByRole('button', { name: TRF.aprobarSi }));

    expect(await screen.findByText(TRF.aprobada)).toBeInTheDocument();
    expect(alCambiar).toHaveBeenCalledTimes(1);
    expect(escrituras()).toEqual([
      { metodo: 'POST', ruta: '/api/v1/admin/reservas/confirmar', cuerpo: { id: 502 } },
    ]);
    // The action reports success without waiting for the reload, so the second read may come after
    // the notice and has to be waited for.
    await waitFor(() => expect(lecturas()).toBe(2));
    expect(await screen.findByText('Confirmada')).toBeInTheDocument();
    // Gone because the reloaded booking is no longer pending: the test service recorded the
    // approval, and the page shows the new state from that second read.
    expect(boton('ficha-aprobar')).toBeNull();
    expect(c.queryClient.getQueryState(clavesReservasPendientes.lista())?.isInvalidated).toBe(true);
    expect(c.queryClient.getQueryState(clavesPanel.resumen())?.isInvalidated).toBe(true);
  });

  it('a sheet dismissed without confirming does nothing', async () => {
    const { alCambiar, escrituras, usuario } = await abrir(502);
    await usuario.click(screen.getByRole('button', { name: TRF.aprobar }));
    await usuario.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Me he equivocado' }),
    );
    // Waits for the sheet to close before checking that nothing was sent. Straight after the click
    // the check could pass simply because the answer of the sheet had not been handled yet.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(escrituras()).toEqual([]);
    expect(alCambiar).not.toHaveBeenCalled();
  });

  // A reason of spaces counts as none, and the body then has no `motivo` key instead of an empty
  // one.
  it.each([
    ['a reason', 'Ese día hay torneo', { id: 502, motivo: 'Ese día hay torneo' }],
    ['a reason of spaces only', '   ', { id: 502 }],
  ])('rejects with %s', async (_caso, motivo, cuerpo) => {
    const { alCambiar, escrituras, usuario } = await abrir(502);
    await usuario.click(screen.getByRole('button', { name: TRJ.rechazar }));
    const hoja = await screen.findByRole('dialog');
    expect(within(hoja).getByText(TRF.rechazarPregunta)).toBeInTheDocument();
    await usuario.type(within(hoja).getByLabelText(TRF.rechazarMotivo), motivo);
    await usuario.click(within(hoja).getByRole('button', { name: TRF.rechazarSi }));
    expect(await screen.findByText(TRF.rechazada)).toBeInTheDocument();
    expect(escrituras()).toEqual([{ metodo: 'POST', ruta: '/api/v1/admin/reservas/cancelar', cuerpo }]);
    expect(alCambiar).toHaveBeenCalledTimes(1);
  });

  it('rejecting an appointment asks no reason', async () => {
    // The write is answered here, so the outcome does not depend on what the test service holds
    // for booking 506.
    servidorDePruebas.use(http.post(`${API}/admin/reservas/cancelar`, () => ok({ reservas: [] })));
    const { escrituras, usuario } = await abrir(506, {
      data: {
        reserva: { id: 506, cita: { tipo: 'Atención social' } },
        ficha: { para: 'Josep Puig', que: 'Atención social', puede: PUEDE_TODO },
      },
    });
    await usuario.click(screen.getByRole('button', { name: TRJ.rechazar }));
    const hoja = await screen.findByRole('dialog');
    expect(within(hoja).getByText('Josep Puig')).toBeInTheDocument();
    // What removes the reason field is `cita` in the booking; the sheet still asks for
    // confirmation, and the body sent carries the id alone.
    expect(within(hoja).queryByRole('textbox')).toBeNull();
    await usuario.click(within(hoja).getByRole('button', { name: TRF.rechazarSi }));
    expect(await screen.findByText(TRF.rechazada)).toBeInTheDocument();
    expect(escrituras()).toEqual([
      { metodo: 'POST', ruta: '/api/v1/admin/reservas/cancelar', cuerpo: { id: 506 } },
    ]);
  });

  // The heading must not say "not done" over a write that may have been done.
  type Caso = [string, () => Response, string, string, number, number];
  // After the name and the answer come the expected sentence, the heading, the total of reads and
  // the calls to the parent. A definite refusal leaves 1 and 0: nothing changed, so nothing is
  // reloaded. An unknown outcome gives 2 and 1. The 500 in the service's own format counts as a
  // refusal, while the 502 page of a proxy does not, since the service may have acted behind it.
  it.each<Caso>([
    [
      'a refusal with its sentence',
      () => error(409, 'ya_decidida', 'Esta reserva ya no está pendiente de aprobar.'),
      'Esta reserva ya no está pendiente de aprobar.',
      'No se ha hecho',
      1,
      0,
    ],
    [
      '"prohibido"',
      () => error(403, 'prohibido', 'No puedes cambiar las reservas.'),
      TEXTOS_AL_GUARDAR.sinPermiso,
      'No se ha hecho',
      1,
      0,
    ],
    [
      'a service without the call',
      () => new HttpResponse('<html>404</html>', { status: 404 }),
      TEXTOS_AL_GUARDAR.sinOpcion,
      'No se ha hecho',
      1,
      0,
    ],
    [
      'a raw failure text',
      () => error(500, 'servidor', ''),
      TEXTOS_AL_GUARDAR.generico,
      'No se ha hecho',
      1,
      0,
    ],
    // It may have been approved: say so, and read the record again so it shows what happened.
    [
      'a 502 of a proxy',
      () => new HttpResponse('<html>Bad Gateway</html>', { status: 502 }),
      TEXTOS_AL_GUARDAR.noSabemos,
      'Puede que se haya hecho',
      2,
      1,
    ],
    [
      'a connection cut with the request out',
      () => HttpResponse.error(),
      TEXTOS_AL_GUARDAR.noSabemos,
      'Puede que se haya hecho',
      2,
      1,
    ],
  ])('a failure: %s', async (_caso, respuesta, frase, titulo, lecturasTras, llamadas) => {
    servidorDePruebas.use(http.post(`${API}/admin/reservas/confirmar`, respuesta));
    const { alCambiar, lecturas, usuario } = await abrir(502);
    await usuario.click(screen.getByRole('button', { name: TRF.aprobar }));
    await usuario.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: TRF.aprobarSi }),
    );

    const caja = await screen.findByTestId('ficha-error');
    // Whitespace is left as it is, so the heading, the separator and the sentence have to match to
    // the exact space.
    expect(caja).toHaveTextContent(`${titulo} · ${frase}`, { normalizeWhitespace: false });
    expect(caja).not.toHaveTextContent(/no se ha guardado nada/);
    await waitFor(() => expect(lecturas()).toBe(lecturasTras));
    // After an unknown outcome the record is read again. Waiting until it is on screen proves that
    // the error box outlives that reload.
    await screen.findByTestId('abrir-en-la-web');
    expect(screen.getByTestId('ficha-error')).toBeInTheDocument();
    // The parent is told after an unknown outcome too, because its own data may be out of date if
    // the write did take effect.
    expect(alCambiar).toHaveBeenCalledTimes(llamadas);
    expect(screen.queryByText(TRF.aprobada)).toBeNull();
    // The replaced answer never reached the test service's data, so the booking is still pending
    // and the person can try again.
    expect(boton('ficha-aprobar')).toBeEnabled();
  });

  it('offline before sending: surely not saved, nothing reloaded', async () => {
    const { alCambiar, lecturas, usuario } = await abrir(502);
    // Set after opening, so the first read still works. The request fails just like the cut
    // connection above; the platform being offline is what turns "may have been done" into "not
    // sent", with no reload and no call to the parent.
    falsaActual().control.conexion.sinConexion = true;
    servidorDePruebas.use(http.post(`${API}/admin/reservas/confirmar`, () => HttpResponse.error()));
    await usuario.click(screen.getByRole('button', { name: TRF.aprobar }));
    await usuario.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: TRF.aprobarSi }),
    );
    expect(await screen.findByTestId('ficha-error')).toHaveTextContent(TEXTOS_AL_GUARDAR.sinConexion);
    expect(lecturas()).toBe(1);
    expect(alCambiar).not.toHaveBeenCalled();
  });

  it('the error box goes when the next action starts', async () => {
    // The refusal is used up by the first attempt. The second one reaches the test service's own
    // handler, which approves, so the old error would stand beside a success if it were not
    // cleared.
    servidorDePruebas.use(
      http.post(`${API}/admin/reservas/confirmar`, () => error(409, 'ya_decidida', 'Ya no está pendiente.'), {
        once: true,
      }),
    );
    const { usuario } = await abrir(502);
    const aprobar = async () => {
      await usuario.click(await screen.findByRole('button', { name: TRF.aprobar }));
      await usuario.click(
        within(await screen.findByRole('dialog')).getByRole('button', { name: TRF.aprobarSi }),
      );
    };
    await aprobar();
    await screen.findByTestId('ficha-error');
    await aprobar();
    expect(await screen.findByText(TRF.aprobada)).toBeInTheDocument();
    expect(screen.queryByTestId('ficha-error')).toBeNull();
  });

  // The service grants everything here, which leaves the missing session as the reason for hiding
  // the buttons. Reading is not affected: the attendance row still shows its mark.
  it('hides every write while the session is unknown', async () => {
    await abrir(96, {
      sesion: false,
      data: { reserva: { id: 96 }, ficha: { lista: { marca: 'vino' }, puede: PUEDE_TODO } },
    });
    expect(boton('ficha-aprobar')).toBeNull();
    expect(boton('ficha-rechazar')).toBeNull();
    expect(boton('lista-vino')).toBeNull();
    expect(fila('¿Vino?')).toBe('¿Vino?: Vino');
  });
});

describe('the attendance mark', () => {
  // Sums up one button as text, so a whole row compares in one assertion: a locked one reads
  // 'Faltó|inactivo|candado', a missing one 'oculto'.
  const estado = (marca: string) => {
    const b = boton(`lista-${marca}`);
    if (b === null) return 'oculto';
    // Searches inside the button, because the line below the buttons draws the same lock. The icon
    // is found by the test id that Material UI gives its icons.
    const cerrado = within(b).queryByTestId('LockOutlinedIcon') !== null;
    return `${b.textContent}|${b.disabled ? 'inactivo' : 'activo'}${cerrado ? '|candado' : ''}`;
  };

  // The current mark is inactive and ticked, and the undo button is hidden when there is nothing
  // to undo. A list without a mark behaves like 'sin_marcar'. The last column tells whether the
  // opening time is shown: the final case is locked too, but has no text to show.
  it.each([
    [
      'came, "Faltó" not open yet',
      { marca: 'vino' },
      { falto_abierto: false, falto_desde_texto: 'Desde las 17:15.' },
      ['Vino ✓|inactivo', 'Faltó|inactivo|candado', 'Sin marcar|activo'],
      true,
    ],
    [
      'nothing marked',
      { marca: 'sin_marcar' },
      { falto_abierto: true },
      ['Vino|activo', 'Faltó|activo', 'oculto'],
      false,
    ],
    [
      'marked absent',
      { marca: 'falto' },
      { falto_abierto: true },
      ['Vino|activo', 'Faltó ✓|inactivo', 'Sin marcar|activo'],
      false,
    ],
    [
      'a mark of no kind',
      {},
      { falto_abierto: false },
      ['Vino|activo', 'Faltó|inactivo|candado', 'oculto'],
      false,
    ],
  ])('%s', async (_caso, lista, puede, esperado, conLinea) => {
    await abrir(97, {
      data: {
        reserva: { id: 97 },
        ficha: { lista, puede: { escribir: true, marcar_lista: true, ...puede } },
      },
    });
    expect(['vino', 'falto', 'sin_marcar'].map(estado)).toEqual(esperado);
    expect(screen.queryByText('Desde las 17:15.') !== null).toBe(conLinea);
  });

  // The missing `lista` decides: it removes the row and its buttons together, although the
  // permissions allow marking.
  it('no attendance kept: no row and no buttons, even when marking is allowed', async () => {
    await abrir(98, { data: { reserva: { id: 98 }, ficha: { puede: PUEDE_TODO } } });
    expect(fila('¿Vino?')).toBeUndefined();
    expect(boton('lista-vino')).toBeNull();
  });

  it('marks with the stand-in and shows the service’s sentence', async () => {
    const { alCambiar, escrituras, usuario } = await abrir(503);
    await usuario.click(screen.getByTestId('lista-vino'));
    expect(await screen.findByText('Apuntado que vino.')).toBeInTheDocument();
    expect(escrituras()).toEqual([
      { metodo: 'POST', ruta: '/api/v1/admin/reservas/503/lista', cuerpo: { marca: 'vino' } },
    ]);
    expect(alCambiar).toHaveBeenCalledTimes(1);
    // The tick comes from the record as reloaded after the write, so it can appear later than the
    // notice.
    await waitFor(() => expect(screen.getByTestId('lista-vino')).toHaveTextContent('Vino ✓'));
  });

  // A sentence of spaces is treated as none, and the notice is built from the label of the pressed
  // button: 'Marcado: ' followed by 'Faltó'.
  it('a blank sentence from the service gives the default one', async () => {
    servidorDePruebas.use(http.post(`${API}/admin/reservas/99/lista`, () => ok({ mensaje: '   ' })));
    const { usuario } = await abrir(99, {
      data: { reserva: { id: 99 }, ficha: { lista: { marca: 'vino' }, puede: PUEDE_TODO } },
    });
    await usuario.click(screen.getByTestId('lista-falto'));
    expect(await screen.findByText('Marcado: Faltó')).toBeInTheDocument();
  });

  it('one action at a time: every write waits while one runs; the others stay usable', async () => {
    // Holds the answer back: the handler stores its resolver here, and the write stays in progress
    // until the test calls it. The empty function is just a starting value.
    let responder: (r: Response) => void = () => {};
    servidorDePruebas.use(
      http.post(`${API}/admin/reservas/100/lista`, () => new Promise<Response>((r) => (responder = r))),
    );
    const { escrituras, usuario } = await abrir(100, {
      data: {
        reserva: { id: 100 },
        ficha: { lista: { marca: 'sin_marcar' }, telefono: '600 11 22 33', puede: PUEDE_TODO },
      },
    });
    await usuario.click(screen.getByTestId('lista-vino'));
    await waitFor(() => expect(boton('lista-vino')).toBeDisabled());
    for (const id of ['lista-falto', 'ficha-aprobar', 'ficha-rechazar']) expect(boton(id)).toBeDisabled();
    for (const id of ['ficha-llamar', 'abrir-en-la-web']) expect(boton(id)).toBeEnabled();
    // Sent with `fireEvent` because user-event refuses elements without pointer events, and
    // Material UI removes those from disabled buttons. The click must not lead to a second write.
    fireEvent.click(screen.getByTestId('lista-falto'));
    await waitFor(() => expect(escrituras()).toHaveLength(1));
    await act(async () => responder(ok({ mensaje: 'Apuntado que vino.' })));
    expect(await screen.findByText('Apuntado que vino.')).toBeInTheDocument();
    // Counted again after the first write has finished, to show that the extra click was dropped
    // and not kept for later.
    expect(escrituras()).toHaveLength(1);
  });
});

describe('the line of who a booking is for', () => {
  // The entity is left out when it equals the name apart from capitals and outer spaces, as in the
  // second case, where the leading space and the small letters still count as the same group. A
  // null entity adds nothing.
  it.each<[string, string, boolean, string | null, string]>([
    [
      'a member booking for an entity',
      'Marta Vidal',
      true,
      'AVV del Pla',
      'Marta Vidal · socio/a · AVV del Pla',
    ],
    [
      'a group booked under its own name, named once',
      'Grupo de teatro La Farsa',
      false,
      ' grupo de teatro la farsa',
      'Grupo de teatro La Farsa · no es socio/a',
    ],
    ['nobody else', 'Ana', false, null, 'Ana · no es socio/a'],
  ])('%s', (_caso, para, esSocio, entidad, linea) => {
    expect(lineaParaQuien(para, esSocio, entidad)).toBe(linea);
  });
});
