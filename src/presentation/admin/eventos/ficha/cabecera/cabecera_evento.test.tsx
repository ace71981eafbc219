/*
 * Tests the event header by mounting the whole `AdminEventoInscritosView` against a simulated
 * service. `abrir` signs in a board member, replaces the root navigator's `push` with a spy,
 * mounts the view and waits for the detail. The tests then work through roles and labels, and
 * compare the screen with the state that `fichaEventoServicio` holds. Failures are staged by
 * overriding single routes, and an override has to be in place before the request it is meant to
 * answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fichaEventoServicio } from '../../../../../../servicio/areas/admin_evento_ficha';
import { EVENTO_CUENTAS_CERRADAS } from '../../../../../../servicio/areas/admin_evento_ficha_semilla';
import { API, error } from '../../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { configuracion } from '../../../../../core/config';
import { falsaActual } from '../../../../../core/plataforma/falsa';
import { plataforma } from '../../../../../core/plataforma/plataforma';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { centimosDe } from '../../../../../core/util/centimos';
import { TCAB } from '../../../../../l10n/junta/eventos_cabecera';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../../navegacion';
import { AdminEventoInscritosView } from '../admin_evento_inscritos_view';

// A small visit of the stand-in: its places, payments and detail.
const EVENTO = 703;
/**
 * Overrides are built on this base so they match the addresses the header's requests go to.
 */
const RUTA = `${API}/admin/eventos/${EVENTO}`;

/**
 * Kept at module level so the hook below can close whichever container the last test made.
 */
let c: Contenedor | null = null;
afterEach(() => {
  // The screen is removed before the container it reads from is closed. Restoring the mocks
  // afterwards gives the next test the real `push` to spy on.
  limpiarPantalla();
  c?.cerrar();
  // Cleared so that a test which makes no container does not close the previous one again.
  c = null;
  vi.restoreAllMocks();
});

/**
 * Mounts the view and returns the `push` spy. Service state and overrides that the first load must
 * see have to be set before this call; those set after it reach only later requests.
 */
async function abrir({
  eventoId = EVENTO,
  escribe = true,
  respuesta,
}: {
  eventoId?: number;
  escribe?: boolean;
  respuesta?: unknown;
} = {}) {
  c = new Contenedor();
  // Awaited before mounting, so the session is stored by the time the header asks for it. Reading
  // is granted in both cases; `escribe` decides only the write permission.
  await guardarJunta(c, { rol: 'vocal', permisos: { eventos: { r: true, w: escribe } } });
  // No page really opens. `respuesta` plays the value a pushed page closes with, and by default it
  // is undefined, which the header takes as closing without a message.
  const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(respuesta as never);
  montarPantalla(
    c,
    <AdminEventoInscritosView
      eventoId={eventoId}
      titulo="Visita"
      vistaInicial={0}
      embebida={false}
      volverEtiqueta={null}
    />,
  );
  // The detail has arrived once the calendar button shows.
  await screen.findByRole('button', { name: TCAB.alCalendario }, { timeout: 20_000 });
  return push;
}

/** The cents of an amount as the header writes it, the Spanish way ("1.234,50 €"). */
const centimosMostrados = (id: string) =>
  centimosDe((screen.getByTestId(id).textContent ?? '').replace(/[.\s€]/g, '').replace(',', '.'));

/**
 * Picks an entry of the "Más…" menu. `entrada` must be the full accessible name, because a string
 * name is matched whole.
 */
async function menu(entrada: string) {
  fireEvent.click(await screen.findByRole('button', { name: 'Más…' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: entrada }));
}

describe('the event file header', () => {
  it('adds the money in cents over the places the service holds', async () => {
    await abrir();
    // The expected sums come from the places the service holds, so the test keeps working when the
    // seeded places change.
    const plazas = fichaEventoServicio.plazas(EVENTO);
    const baja = (e: string) => e === 'cancelada' || e === 'anulada';
    // Collected money counts all places, withdrawn ones included. Pending money skips withdrawn
    // and waiting places and takes a courtesy place as 0: a place of 2000 cents with 500 paid adds
    // 500 to the first sum and 1500 to the second.
    const cobrado = plazas.reduce((n, p) => n + p.cobrado, 0);
    const pendiente = plazas
      .filter((p) => !baja(p.estado) && p.estado !== 'lista_espera')
      .reduce((n, p) => n + (p.cortesia ? 0 : p.total - p.cobrado), 0);
    expect(centimosMostrados('dato-Cobrado')).toBe(cobrado);
    expect(centimosMostrados('dato-Pendiente')).toBe(pendiente);
    // With the detail loaded the text is taken places over capacity, such as "12/40", or "12/∞".
    expect(screen.getByTestId('dato-Plazas').textContent).toMatch(/^\d+\/(\d+|∞)$/);
  });

  it('without the detail counts the active places and leaves out what only the detail gives', async () => {
    // Only the detail fails; the places still load, so the header is drawn with a null `detalle`.
    servidorDePruebas.use(http.get(RUTA, () => new HttpResponse(null, { status: 500 })));
    // `abrir` cannot be used here: it waits for the calendar button, which is not drawn without
    // the detail.
    c = new Contenedor();
    await guardarJunta(c, { rol: 'vocal', permisos: { eventos: { r: true, w: true } } });
    montarPantalla(
      c,
      <AdminEventoInscritosView
        eventoId={EVENTO}
        titulo="Visita"
        vistaInicial={0}
        embebida={false}
        volverEtiqueta={null}
      />,
    );
    // The accounts button does not depend on the detail, so it marks the moment the header is
    // ready.
    await screen.findByRole('button', { name: TCAB.facturas }, { timeout: 20_000 });
    const activas = fichaEventoServicio
      .plazas(EVENTO)
      .filter((p) => !['cancelada', 'anulada', 'lista_espera'].includes(p.estado)).length;
    // Without the detail there is no capacity to show, so the text is the bare count with no
    // slash.
    expect(screen.getByTestId('dato-Plazas').textContent).toBe(String(activas));
    expect(screen.queryByRole('button', { name: TCAB.alCalendario })).not.toBeInTheDocument();
    expect(screen.queryByTestId('linea-sala')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Más…' }));
    // The cover entry remains, worded as a first upload because no cover is known.
    expect(await screen.findByRole('menuitem', { name: TCAB.subirPortada })).toBeInTheDocument();
  });

  it('edits with the detail it awaited, and shows the text the form closes with', async () => {
    const push = await abrir({ respuesta: { texto: 'Evento guardado', abrir: null } });
    fireEvent.click(screen.getByRole('button', { name: 'Editar' }));
    // The edit action awaits the detail before it pushes, so the call is not there right after the
    // click.
    await waitFor(() => expect(push).toHaveBeenCalledWith('adminEventoForm', expect.anything()));
    // The call is looked up by route name, so other pushes do not matter. If none matches, `p` is
    // undefined and the next expectation fails.
    const [, p] = push.mock.calls.find(([r]) => r === 'adminEventoForm') ?? [];
    expect(p).toMatchObject({
      conFechaFin: true,
      conSalas: false,
      cuentas: { cerradas: false },
      evento: { id: EVENTO },
    });
    expect(await screen.findByText('Evento guardado')).toBeInTheDocument();
  });

  it('opens the pocket, the accounts and the calendar', async () => {
    const push = await abrir();
    await menu('Entregar cobros…');
    // Choosing this entry pushes in the same tick as the click, so no wait is needed.
    expect(push).toHaveBeenCalledWith('adminBolsillo', {});
    fireEvent.click(screen.getByRole('button', { name: TCAB.facturas }));
    expect(push).toHaveBeenCalledWith('adminEventoFacturas', {
      eventoId: EVENTO,
      titulo: expect.any(String),
    });
    fireEvent.click(screen.getByRole('button', { name: TCAB.alCalendario }));
    // The fake platform records opened links. With none recorded, the empty text makes `URL` throw
    // and the test fails here.
    const url = new URL(falsaActual().control.enlaces.abiertos.at(-1) ?? '');
    expect(url.pathname).toBe('/calendar/render');
    expect(url.searchParams.get('action')).toBe('TEMPLATE');
    // Each side is eight digits, followed by `T` and six more when an hour is given.
    expect(url.searchParams.get('dates')).toMatch(/^\d{8}(T\d{6})?\/\d{8}(T\d{6})?$/);
  });

  // Both long waits may take up to 20 seconds each, hence the test's own limit of 90 seconds.
  it('closes the inscriptions only after the countdown, then shows them closed', async () => {
    await abrir();
    await menu('Cerrar inscripciones');
    const dialogo = await screen.findByRole('alertdialog', { name: TCAB.cerrarTitulo });
    expect(dialogo).toHaveTextContent('Nadie podrá apuntarse ni borrarse de "');
    // The anchored pattern accepts only the bare label, so a button whose name carries anything
    // more is not matched and the search goes on.
    const si = await within(dialogo).findByRole(
      'button',
      { name: /^Sí, cerrar inscripciones$/ },
      { timeout: 20_000 },
    );
    fireEvent.click(si);
    expect(await screen.findByText(TCAB.inscripcionesCerradas)).toBeInTheDocument();
    // The service is checked too, since the chip alone would not prove that the request arrived.
    expect(fichaEventoServicio.estado(EVENTO)).toBe('cerrado');
  }, 90_000);

  it('a close dialog left without an answer sends nothing', async () => {
    await abrir();
    await menu('Cerrar inscripciones');
    fireEvent.click(await screen.findByRole('button', { name: 'No, volver atrás' }));
    // The state is read only after the dialog has gone, once the negative answer has been taken.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(fichaEventoServicio.estado(EVENTO)).toBe('abierto');
  });

  it('reopens a closed event after a plain question', async () => {
    // Set before mounting, so the first load already brings the closed state.
    fichaEventoServicio.estadoEvento(EVENTO, 'cerrado');
    await abrir();
    expect(screen.getByText(TCAB.inscripcionesCerradas)).toBeInTheDocument();
    await menu('Reabrir');
    // Reopening asks a plain question without a countdown, so the default wait is enough.
    fireEvent.click(await screen.findByRole('button', { name: TCAB.reabrir }));
    await waitFor(() => expect(screen.queryByText(TCAB.inscripcionesCerradas)).not.toBeInTheDocument());
    expect(fichaEventoServicio.estado(EVENTO)).toBe('abierto');
  });

  // The two failures must read differently. A 409 is a definite no, while a 502 leaves open
  // whether the change was made, so its text asks the person to look before repeating. The first
  // column only fills the test title.
  it.each([
    ['a refusal', () => error(409, 'evento_cancelado', 'Texto del servicio'), 'No se pudo cambiar el estado'],
    [
      'an answer that never came back whole',
      () => new HttpResponse(null, { status: 502 }),
      'No sabemos si se ha hecho (no ha llegado la respuesta). Mira cómo ha quedado antes de repetir.',
    ],
  ])('a reopen that fails with %s says so in one sentence', async (_caso, respuesta, texto) => {
    fichaEventoServicio.estadoEvento(EVENTO, 'cerrado');
    servidorDePruebas.use(http.post(`${RUTA}/reabrir`, respuesta));
    await abrir();
    await menu('Reabrir');
    fireEvent.click(await screen.findByRole('button', { name: TCAB.reabrir }));
    expect(await screen.findByText(texto)).toBeInTheDocument();
    // The chip stays in both cases. After the 502 the header does reload, but the override
    // answered without touching the service's state, so the event is still closed.
    expect(screen.getByText(TCAB.inscripcionesCerradas)).toBeInTheDocument();
  });

  it('cancels only for the typed word, then shows the band and the annulled count', async () => {
    // Counted before cancelling, because the cancellation itself changes these states. Waiting
    // places are included here, unlike in the count of active places.
    const activas = fichaEventoServicio
      .plazas(EVENTO)
      .filter((p) => p.estado !== 'cancelada' && p.estado !== 'anulada').length;
    await abrir();
    await menu('Cancelar evento');
    const dialogo = await screen.findByRole('dialog', { name: TCAB.cancelarTitulo });
    const campo = within(dialogo).getByLabelText(TCAB.cancelarCampo);
    const boton = within(dialogo).getByRole('button', { name: TCAB.cancelarBoton });
    // Surrounding spaces are ignored, but a shortened word or extra words keep the button
    // disabled. The loop ends on the valid text, so the click below finds the button enabled.
    for (const [texto, habilitado] of [
      ['cancela', false],
      ['CANCELAR EVENTO', false],
      ['  CANCELAR ', true],
    ] as const) {
      fireEvent.change(campo, { target: { value: texto } });
      expect(boton.hasAttribute('disabled')).toBe(!habilitado);
    }
    fireEvent.click(boton);
    expect(
      await screen.findByText(
        `Evento cancelado: ${activas} inscripción(es) anuladas. Revisa «A devolver» para las devoluciones.`,
      ),
    ).toBeInTheDocument();
    expect(await screen.findByText(/^EVENTO CANCELADO/)).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Más…' }));
    const entradas = (await screen.findAllByRole('menuitem')).map((m) => m.textContent);
    // The comparison is exact, order included: after a cancellation neither the state entry nor
    // the cancel entry is left.
    expect(entradas).toEqual(['Subir portada', 'Entregar cobros…']);
  });

  it('closed accounts show their chip and take the cancel entry away', async () => {
    await abrir({ eventoId: EVENTO_CUENTAS_CERRADAS });
    expect(await screen.findByTestId('chipCuentasCerradas')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Más…' }));
    const entradas = (await screen.findAllByRole('menuitem')).map((m) => m.textContent);
    // Closed accounts block only the cancellation; the inscriptions can still be closed.
    expect(entradas).toContain(TCAB.cerrarInscripciones);
    expect(entradas).not.toContain(TCAB.cancelarEvento);
  });

  it('a cancel refused for closed accounts says so and removes the entry', async () => {
    servidorDePruebas.use(http.post(`${RUTA}/cancelar`, () => error(409, 'cuentas_cerradas')));
    // The view opens before the accounts route is overridden. Its first read therefore finds the
    // accounts open and the cancel entry present, and only the read that follows the refusal
    // reports them closed.
    await abrir();
    let cerradas = false;
    servidorDePruebas.use(
      http.get(`${RUTA}/facturas`, ({ request }) => {
        // Records that the accounts were requested again, so the chip can be traced to that new
        // read.
        cerradas = true;
        void request;
        return HttpResponse.json({ ok: true, data: { cuentas_cerradas: { cerradas: true } } });
      }),
    );
    await menu('Cancelar evento');
    // Lower case is accepted as well.
    fireEvent.change(await screen.findByLabelText(TCAB.cancelarCampo), { target: { value: 'cancelar' } });
    fireEvent.click(screen.getByRole('button', { name: TCAB.cancelarBoton }));
    expect(await screen.findByTestId('chipCuentasCerradas')).toBeInTheDocument();
    expect(cerradas).toBe(true);
    // The refused request left the event as it was.
    expect(fichaEventoServicio.estado(EVENTO)).toBe('abierto');
  });

  it('uploads a cover from the gallery, shows it from the service origin and offers to change it', async () => {
    const camara = falsaActual().control.camara;
    camara.siguiente = {
      bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
      nombre: 'cartel.jpg',
      tipo: 'image/jpeg',
    };
    await abrir();
    await menu('Subir portada');
    expect(await screen.findByText(TCAB.portadaSubida)).toBeInTheDocument();
    expect(camara.pedidas).toEqual(['galeria']);
    // These are the limits the header passes to the picker; the fake camera only records them.
    expect(camara.ajustes[0]).toMatchObject({ anchoMaximo: 1600, calidad: 0.85 });
    // The picture appears only after the detail has been read again. Throwing makes `waitFor` try
    // again until it is there.
    const portada = await waitFor(() => {
      const img = document.querySelector('[data-cabecera-ficha] img');
      if (!img) throw new Error('no cover yet');
      return img;
    });
    const src = new URL(portada.getAttribute('src') ?? '');
    // The address must be absolute and on the service's origin, not on that of the page.
    expect(src.origin).toBe(new URL(configuracion().apiBase).origin);
    expect(src.pathname).toMatch(new RegExp(`^/media/eventos/${EVENTO}/portada-\\d+\\.png$`));
    fireEvent.click(screen.getByRole('button', { name: 'Más…' }));
    expect(await screen.findByRole('menuitem', { name: TCAB.cambiarPortada })).toBeInTheDocument();
  });

  it.each([
    [
      'the gallery cannot open',
      () => vi.spyOn(plataforma().camara, 'elegirFoto').mockRejectedValue(new Error('sin galería')),
      'No se pudo abrir la galería',
    ],
    [
      'the upload fails',
      () => {
        falsaActual().control.camara.siguiente = {
          bytes: new Uint8Array([0xff, 0xd8]),
          nombre: 'cartel.jpg',
          tipo: 'image/jpeg',
        };
        servidorDePruebas.use(http.post(`${RUTA}/portada`, () => new HttpResponse(null, { status: 413 })));
      },
      'No se pudo subir la portada',
    ],
  ])('a cover when %s says so and keeps no picture', async (_caso, preparar, texto) => {
    // Runs before the view opens, so the failing picker or route is ready when the menu entry is
    // chosen. The first case fails before a request exists, the second on the service's answer.
    preparar();
    await abrir();
    await menu('Subir portada');
    expect(await screen.findByText(texto)).toBeInTheDocument();
    expect(document.querySelector('[data-cabecera-ficha] img')).toBeNull();
  });

  it('picking no picture sends nothing', async () => {
    let subidas = 0;
    servidorDePruebas.use(
      http.post(`${RUTA}/portada`, () => {
        subidas++;
        // Returning undefined makes msw pass the request on to the next matching handler, so this
        // one only counts.
        return undefined;
      }),
    );
    await abrir();
    await menu('Subir portada');
    // Waiting for the picker to have been asked shows that the flow got that far; a zero count
    // before that would prove nothing.
    await waitFor(() => expect(falsaActual().control.camara.pedidas).toHaveLength(1));
    expect(subidas).toBe(0);
  });

  it('offers no write while the person may only read', async () => {
    await abrir({ escribe: false });
    expect(screen.queryByRole('button', { name: 'Editar' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Más…' }));
    const entradas = (await screen.findAllByRole('menuitem')).map((m) => m.textContent);
    // Handing over collected money does not depend on the write permission for events, so it is
    // the one entry left.
    expect(entradas).toEqual(['Entregar cobros…']);
    act(() => undefined);
  });
});
