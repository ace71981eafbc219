/*
 * Drives the sign-up screen as a board member would, for members and for guests, against the test
 * service. Each test opens the screen with `abrir`, fills it in by role and label, and then checks
 * three sides: what was posted, what the service now holds, and which navigation calls were made.
 * Navigation is replaced by spies, so the seat map and the payments are never drawn; a test
 * decides what the map answers by queuing a value on `push`. Handlers that record or break a
 * request have to be in place before the click that sends it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fichaEventoServicio } from '../../../../../../servicio/areas/admin_evento_ficha';
import {
  EVENTO_DOS_AUTOCARES,
  EVENTO_FICHA_GRANDE,
  EVENTO_FICHA_PEQUENO,
} from '../../../../../../servicio/areas/admin_evento_ficha_semilla';
import { inscribirServicio } from '../../../../../../servicio/areas/admin_evento_inscribir';
import { API, cuerpo } from '../../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { TI } from '../../../../../l10n/junta/eventos_inscribir';
import { EVENTOS, NO_SABEMOS } from '../../../../../test/ficha_evento_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../../navegacion';
import { clavesPanel } from '../../../panel/panel_consultas';
import { clavesFichaEvento } from '../inscritos_consultas';
import { AdminEventoInscribirView } from './admin_evento_inscribir_view';

/**
 * Held outside the tests so that `afterEach` can close it even when a test fails halfway.
 */
let c: Contenedor | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  // The screen goes before the container it draws from, so nothing mounted is left using a closed
  // one.
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

async function abrir(eventoId = EVENTO_FICHA_GRANDE, escribe = true) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos: { eventos: { r: true, w: escribe } } });
  const pop = vi.spyOn(navegadorRaiz, 'pop').mockReturnValue(true);
  // By default a pushed screen answers undefined, as if it had been closed without choosing; a
  // test that needs another answer queues it with `mockResolvedValueOnce`.
  const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
  const u = userEvent.setup();
  montarPantalla(c, <AdminEventoInscribirView eventoId={eventoId} />);
  await screen.findByRole('heading', { name: /./ });
  // The duplicate guard reads the event's places: the test goes on once they are in.
  const qc = c.queryClient;
  // Without this wait a quick test could press the button before the guard has any places to
  // compare with.
  await waitFor(() => expect(qc.getQueryData(clavesFichaEvento.inscritos(eventoId))).toBeDefined());
  return { u, pop, push, qc };
}

/** Every body posted to a path of the event, as the service received it. */
function escuchar(ruta: string): Record<string, unknown>[] {
  const cuerpos: Record<string, unknown>[] = [];
  servidorDePruebas.use(
    http.post(`${EVENTOS}/:id/${ruta}`, async ({ request }) => {
      // The body of a request can be read only once, so a clone is read here and the request stays
      // whole for the handler that answers it.
      cuerpos.push(await cuerpo(request.clone()));
      // Answering undefined makes msw go on to the next matching handler, so listening does not
      // change what the service does.
      return undefined;
    }),
  );
  return cuerpos;
}

async function elegirSocio(u: ReturnType<typeof userEvent.setup>, texto: string, nombre: RegExp) {
  await u.type(screen.getByRole('textbox', { name: TI.buscar }), texto);
  // The results arrive after a request, so the button is awaited with `findByRole`, not read at
  // once.
  await u.click(await screen.findByRole('button', { name: nombre }));
}

describe('signing a member up', () => {
  it('a member with a place, insurance, supplement and notes owes money: "Cobrar ahora" opens the payments in place of the sign-up', async () => {
    // Lets this event take the member. The waiting-list test below leaves the call out, and there
    // the same event answers that it is full.
    inscribirServicio.plazas(EVENTO_FICHA_GRANDE, 0);
    const cuerpos = escuchar('inscribir');
    const { u, pop, push } = await abrir();
    await elegirSocio(u, 'Pau', /Pau Ferrer Roca/);
    expect(screen.getByTestId('socio-elegido')).toHaveTextContent('Nº 42');
    await u.click(screen.getByRole('switch', { name: /Seguro del evento/ }));
    await u.click(screen.getByRole('checkbox', { name: /Habitación individual/ }));
    expect(screen.getByTestId('total-socio')).toHaveTextContent('Total estimado: 186,50 €');
    await u.type(screen.getByRole('textbox', { name: TI.notas }), '  Vegetariano ');
    await u.click(screen.getByRole('button', { name: TI.inscribirSocio }));

    const dialogo = await screen.findByRole('dialog');
    expect(dialogo).toHaveTextContent('186,50');
    await u.click(within(dialogo).getByRole('button', { name: 'Cobrar ahora' }));
    // `toEqual` fixes the whole body: the notes are trimmed, and with no seat chosen neither
    // `asiento_bus` nor `autocar` is sent. The key is generated anew, so only its type can be
    // checked.
    expect(cuerpos).toEqual([
      {
        socio_id: 103,
        seguro: true,
        suplementos: [1],
        notas: 'Vegetariano',
        clave_idempotencia: expect.any(String),
      },
    ]);
    // The payments are opened by participant, not by member, so the new place is looked up in the
    // service to learn its `participantId`.
    const nueva = fichaEventoServicio.plazas(EVENTO_FICHA_GRANDE).find((p) => p.socioId === 103);
    expect(pop).toHaveBeenCalledWith('adminEventoInscribir', 'Inscrito correctamente');
    expect(push).toHaveBeenLastCalledWith('adminEventoCobros', {
      eventoId: EVENTO_FICHA_GRANDE,
      participantId: nueva?.participantId,
    });
  });

  it('a full event puts the member on the waiting list and closes without asking to charge', async () => {
    const { u, pop } = await abrir();
    await elegirSocio(u, 'Pau', /Pau Ferrer Roca/);
    await u.click(screen.getByRole('button', { name: TI.inscribirSocio }));
    await waitFor(() =>
      expect(pop).toHaveBeenCalledWith('adminEventoInscribir', 'Sin plazas: ha quedado en LISTA DE ESPERA'),
    );
    // Checked only once the screen has closed; before the answer arrived there would be no dialog
    // either, and the check would prove nothing.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each case gives what the map answers, the label the seat button then shows, and the part of
  // the body that must follow from it.
  it.each([
    [
      'a seat chosen on the map is sent with its coach',
      { asiento: 7, autocar: 1 },
      'Asiento 7 elegido (tocar para cambiar)',
      { asiento_bus: 7, autocar: 1 },
    ],
    [
      'back from the map without choosing keeps no seat',
      undefined,
      'Elegir asiento en el mapa (opcional)',
      {},
    ],
  ])('%s', async (_caso, elegido, boton, enCuerpo) => {
    const cuerpos = escuchar('inscribir');
    const { u, push } = await abrir();
    await elegirSocio(u, 'Pau', /Pau Ferrer Roca/);
    // Queued after opening, so the next `push`, the one that opens the map, takes it.
    push.mockResolvedValueOnce(elegido);
    await u.click(screen.getByRole('button', { name: TI.asientoElegir }));
    expect(push).toHaveBeenLastCalledWith(
      'adminBusMapa',
      expect.objectContaining({ asiento: null, autocar: 1 }),
    );
    // Finding the label proves the answer was taken in. The click then opens the map again, which
    // this time answers undefined: seat 7 must survive that, since the body is expected to carry
    // it.
    await u.click(await screen.findByRole('button', { name: boton }));
    push.mockResolvedValueOnce(undefined);
    await u.click(screen.getByRole('button', { name: TI.inscribirSocio }));
    await waitFor(() => expect(cuerpos).toHaveLength(1));
    expect(cuerpos[0]).toMatchObject(enCuerpo);
    // An empty object matches any body, so the case without a seat needs this check to mean
    // something.
    if (elegido === undefined) expect(cuerpos[0]).not.toHaveProperty('asiento_bus');
  });

  // The map has two answers without a seat: undefined, which changes nothing, and an object whose
  // `asiento` is null, which takes the seat back. With two coaches the label also names the coach,
  // which the single-coach cases above do not.
  it('a seat of the second coach names its coach and is sent with it; "Quitar el asiento" takes it back', async () => {
    const cuerpos = escuchar('inscribir');
    const { u, push } = await abrir(EVENTO_DOS_AUTOCARES);
    await elegirSocio(u, 'Pau', /Pau Ferrer Roca/);
    push.mockResolvedValueOnce({ asiento: 14, autocar: 2 });
    await u.click(screen.getByRole('button', { name: TI.asientoElegir }));
    const boton = await screen.findByRole('button', {
      name: 'Bus 2 · asiento 14 elegido (tocar para cambiar)',
    });
    // The picker opens on the seat chosen; "Quitar el asiento" answers no seat on coach 1.
    push.mockResolvedValueOnce({ asiento: null, autocar: 1 });
    await u.click(boton);
    expect(push).toHaveBeenLastCalledWith(
      'adminBusMapa',
      expect.objectContaining({ asiento: 14, autocar: 2 }),
    );
    // The label for no seat is back, so the null answer cleared seat 14. Choosing it again then
    // shows that a seat can still be taken after a removal.
    await screen.findByRole('button', { name: TI.asientoElegir });
    push.mockResolvedValueOnce({ asiento: 14, autocar: 2 });
    await u.click(screen.getByRole('button', { name: TI.asientoElegir }));
    await screen.findByRole('button', { name: /Bus 2 · asiento 14 elegido/ });
    push.mockResolvedValueOnce(undefined);
    await u.click(screen.getByRole('button', { name: TI.inscribirSocio }));
    await waitFor(() => expect(cuerpos).toHaveLength(1));
    expect(cuerpos[0]).toMatchObject({ asiento_bus: 14, autocar: 2 });
  });

  it('the chosen member and the ticks stay while the board looks at the guest tab', async () => {
    const { u } = await abrir();
    await elegirSocio(u, 'Pau', /Pau Ferrer Roca/);
    await u.click(screen.getByRole('switch', { name: /Seguro del evento/ }));
    await u.click(screen.getByRole('tab', { name: 'No socio' }));
    await u.click(screen.getByRole('tab', { name: 'Socio' }));
    expect(screen.getByTestId('socio-elegido')).toHaveTextContent('Pau Ferrer Roca');
    expect(screen.getByRole('switch', { name: /Seguro del evento/ })).toBeChecked();
  });

  it('a board member who may only read sees no sign-up button', async () => {
    const { u } = await abrir(EVENTO_FICHA_GRANDE, false);
    await elegirSocio(u, 'Pau', /Pau Ferrer Roca/);
    // The total shows that the form for the chosen member is drawn, so the missing button is due
    // to the permission and not to a screen still loading.
    expect(screen.getByTestId('total-socio')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: TI.inscribirSocio })).toBeNull();
  });

  it('only the newest search reaches the list: a slower earlier answer is dropped', async () => {
    // A placeholder that satisfies the type; the promise below runs its function at once and puts
    // the real release in its place.
    let soltar: () => void = () => undefined;
    const puerta = new Promise<void>((r) => {
      soltar = r;
    });
    let pedidaVieja = false;
    let servidaVieja = false;
    const fila = (id: number, nombre: string) => ({ id, nombre, numero_socio: String(id), activo: true });
    servidorDePruebas.use(
      http.get(`${API}/admin/socios`, async ({ request }) => {
        // Only the search for "Ma" waits at the gate. The next one, "Mar", is answered at once, so
        // the two answers arrive in the opposite order to their requests.
        if (new URL(request.url).searchParams.get('q') === 'Ma') {
          pedidaVieja = true;
          await puerta;
          servidaVieja = true;
          return HttpResponse.json({ ok: true, data: { socios: [fila(1, 'Antigua Respuesta')] } });
        }
        return HttpResponse.json({ ok: true, data: { socios: [fila(2, 'Marta Nueva')] } });
      }),
    );
    const { u } = await abrir();
    const caja = screen.getByRole('textbox', { name: TI.buscar });
    await u.type(caja, 'Ma');
    // The older request has to be under way before another letter is typed; otherwise "Ma" might
    // never be asked for and there would be no late answer to drop.
    await waitFor(() => expect(pedidaVieja).toBe(true));
    await u.type(caja, 'r');
    expect(await screen.findByRole('button', { name: /Marta Nueva/ })).toBeTruthy();
    soltar();
    await waitFor(() => expect(servidaVieja).toBe(true));
    // `servidaVieja` is set just before the answer leaves the handler, so the screen is given 100
    // ms to receive it. Without the pause the absence below could be checked too early.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.queryByText('Antigua Respuesta')).toBeNull();
    expect(screen.getByRole('button', { name: /Marta Nueva/ })).toBeTruthy();
  });
});

async function rellenarInvitado(
  u: ReturnType<typeof userEvent.setup>,
  {
    nombre,
    apellido1,
    apellido2 = '',
    importe = '',
  }: { nombre: string; apellido1: string; apellido2?: string; importe?: string },
) {
  await u.click(screen.getByRole('tab', { name: 'No socio' }));
  await u.type(screen.getByRole('textbox', { name: 'Nombre *' }), nombre);
  await u.type(screen.getByRole('textbox', { name: 'Primer apellido *' }), apellido1);
  // The optional fields are left untouched when their value is empty, so a test names only what it
  // needs.
  if (apellido2) await u.type(screen.getByRole('textbox', { name: 'Segundo apellido' }), apellido2);
  if (importe) await u.type(screen.getByRole('textbox', { name: TI.importe }), importe);
}

describe('signing a guest up', () => {
  it('books the cash taken on the spot in the same gesture, refreshes the dashboard and offers to charge the rest', async () => {
    inscribirServicio.plazas(EVENTO_FICHA_GRANDE, 0);
    const { u, pop, qc } = await abrir();
    // Spied on after the screen has loaded, so the calls seen come from the sign-up and not from
    // opening it.
    const resumen = vi.spyOn(qc, 'invalidateQueries');
    await rellenarInvitado(u, { nombre: 'Ana', apellido1: 'Sanz', importe: '12,5' });
    // The guest price, not the member's.
    expect(screen.getByTestId('total-invitado')).toHaveTextContent('Total estimado: 165,50 €');
    await u.click(screen.getByRole('button', { name: TI.inscribirNoSocio }));
    const dialogo = await screen.findByRole('dialog');
    // What is left to charge: 165,50 less the 12,50 already taken is 153,00.
    expect(dialogo).toHaveTextContent('153,00');
    await u.click(within(dialogo).getByRole('button', { name: 'Más tarde' }));
    await waitFor(() =>
      expect(pop).toHaveBeenCalledWith(
        'adminEventoInscribir',
        'Inscrito correctamente · cobro registrado (el efectivo queda en TU BOLSILLO)',
      ),
    );
    const nueva = fichaEventoServicio.plazas(EVENTO_FICHA_GRANDE).find((p) => p.nombre === 'Ana Sanz');
    expect(nueva?.esNoSocio).toBe(true);
    // The typed "12,5" is twelve and a half euros, kept as 1250 cents, and it is booked on the new
    // place as cash.
    expect(fichaEventoServicio.pagos(EVENTO_FICHA_GRANDE, nueva?.participantId ?? 0)).toEqual([
      expect.objectContaining({ importe: 1250, metodo: 'efectivo', concepto: 'Cobro al inscribir' }),
    ]);
    expect(resumen).toHaveBeenCalledWith({ queryKey: clavesPanel.resumen() });
  });

  it('a guest who paid it all on the spot closes with no question', async () => {
    inscribirServicio.plazas(EVENTO_FICHA_GRANDE, 0);
    const { u, pop } = await abrir();
    await rellenarInvitado(u, { nombre: 'Eva', apellido1: 'Mir', importe: '165,50' });
    await u.click(screen.getByRole('button', { name: TI.inscribirNoSocio }));
    // The amount typed equals the whole estimate, so nothing is owed. Waiting for the close first
    // gives a dialog the time to appear if there were one.
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the keyboard action goes from each name field to the next, and sends nothing', async () => {
    const cuerpos = escuchar('inscribir-no-socio');
    const { u } = await abrir();
    await u.click(screen.getByRole('tab', { name: 'No socio' }));
    const campo = (nombre: string) => screen.getByRole('textbox', { name: nombre });
    await u.type(campo('Nombre *'), 'Ana{Enter}');
    expect(campo('Primer apellido *')).toHaveFocus();
    await u.keyboard('Sanz{Enter}');
    expect(campo('Segundo apellido')).toHaveFocus();
    // The second surname is optional, so Enter on the empty field still moves on to the next.
    await u.keyboard('{Enter}');
    expect(campo('DNI / NIF')).toHaveFocus();
    expect(campo('Primer apellido *')).toHaveValue('Sanz');
    expect(cuerpos).toEqual([]);
  });

  it('shows every error under its field and sends nothing', async () => {
    const cuerpos = escuchar('inscribir-no-socio');
    const { u } = await abrir();
    // A lone space counts as no name, and an amount of zero is refused although the field is not
    // empty.
    await rellenarInvitado(u, { nombre: ' ', apellido1: 'Sanz', importe: '0' });
    // The helper has to be given a first surname, so it is typed and then cleared to leave the
    // field empty.
    await u.clear(screen.getByRole('textbox', { name: 'Primer apellido *' }));
    await u.click(screen.getByRole('button', { name: TI.inscribirNoSocio }));
    expect(await screen.findByText(TI.faltaNombre)).toBeTruthy();
    expect(screen.getByText(TI.faltaApellido)).toBeTruthy();
    expect(screen.getByText(TI.importeMal)).toBeTruthy();
    // Typing in one field clears the error of that field alone; the surname keeps its own until it
    // is corrected.
    await u.type(screen.getByRole('textbox', { name: 'Nombre *' }), 'A');
    expect(screen.queryByText(TI.faltaNombre)).toBeNull();
    expect(screen.getByText(TI.faltaApellido)).toBeTruthy();
    expect(cuerpos).toEqual([]);
  });

  it('asks before a second place for a guest of the same name; cancelling sends nothing', async () => {
    const cuerpos = escuchar('inscribir-no-socio');
    const { u, pop } = await abrir(EVENTO_FICHA_PEQUENO);
    // Differs from the place already there in capitals and in the accent of the first letter, so
    // the guard has to compare names without regard to either.
    await rellenarInvitado(u, { nombre: 'ÁNGEL', apellido1: 'lópez', apellido2: 'Ruiz' });
    await u.click(screen.getByRole('button', { name: TI.inscribirNoSocio }));
    let dialogo = await screen.findByRole('dialog', { name: TI.repetidoTitulo });
    expect(dialogo).toHaveTextContent('Àngel López Ruiz ya está inscrito en este evento.');
    await u.click(within(dialogo).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(cuerpos).toEqual([]);
    // Cancelling must leave the form usable: the button is enabled again, and pressing it asks the
    // same question once more.
    expect(screen.getByRole('button', { name: TI.inscribirNoSocio })).toBeEnabled();

    await u.click(screen.getByRole('button', { name: TI.inscribirNoSocio }));
    dialogo = await screen.findByRole('dialog', { name: TI.repetidoTitulo });
    await u.click(within(dialogo).getByRole('button', { name: TI.otraPlaza }));
    await waitFor(() => expect(cuerpos).toHaveLength(1));
    // The names go as they were typed, not in the form used to compare them, and the confirmation
    // tells the service that the repeat is intended.
    expect(cuerpos[0]).toMatchObject({
      nombre: 'ÁNGEL',
      apellido1: 'lópez',
      apellido2: 'Ruiz',
      confirmar_duplicado: true,
    });
    await u.click(await screen.findByRole('button', { name: 'Más tarde' }));
    await waitFor(() => expect(pop).toHaveBeenCalledWith('adminEventoInscribir', 'Inscrito correctamente'));
  });

  it.each([
    // The places read after it show no such place, which proves nothing (the request may still
    // land): signing up again is the retry of the same action.
    ['shows no such place', false, true],
    // The read failed too: the outcome is unknown and the retry keeps the key.
    ['fails', true, true],
  ])(
    'a sign-up left without an answer says we do not know and keeps the form; when the read after it %s',
    async (_caso, lecturaFalla, misma) => {
      // Turned on from inside the failing sign-up, so the read made on opening still works and
      // only those after the sign-up can fail.
      let fallarLectura = false;
      servidorDePruebas.use(
        http.get(`${EVENTOS}/:id/inscritos`, () => (fallarLectura ? HttpResponse.error() : undefined)),
        http.post(
          `${EVENTOS}/:id/inscribir-no-socio`,
          () => {
            fallarLectura = lecturaFalla;
            // Answered here without reaching the service, so no place is created. With `once`, the
            // second attempt goes through to the service and succeeds.
            return new HttpResponse(null, { status: 502 });
          },
          { once: true },
        ),
      );
      // Set up after the failing handler because msw tries the newest first: the body is recorded
      // and the request then falls through to the 502. The other way round, the first attempt
      // would go unrecorded.
      const cuerpos = escuchar('inscribir-no-socio');
      const { u, pop } = await abrir(EVENTO_FICHA_PEQUENO);
      await rellenarInvitado(u, { nombre: 'Ona', apellido1: 'Vidal' });
      await u.click(screen.getByRole('button', { name: TI.inscribirNoSocio }));
      expect(await screen.findByText(NO_SABEMOS)).toBeTruthy();
      expect(pop).not.toHaveBeenCalled();
      expect(screen.getByRole('textbox', { name: 'Nombre *' })).toHaveValue('Ona');
      // Reads work again before the retry, whatever the case, so the second attempt can run to its
      // end.
      fallarLectura = false;
      await u.click(screen.getByRole('button', { name: TI.inscribirNoSocio }));
      await u.click(await screen.findByRole('button', { name: 'Más tarde' }));
      await waitFor(() => expect(pop).toHaveBeenCalled());
      expect(cuerpos).toHaveLength(2);
      // Both attempts must carry the same key: if the first one had landed after all, the service
      // could recognise the second as the same action and not create another place.
      expect(cuerpos[1]?.clave_idempotencia === cuerpos[0]?.clave_idempotencia).toBe(misma);
    },
  );

  it('cash left without an answer says we do not know, reloads the payments and never offers to charge again', async () => {
    inscribirServicio.plazas(EVENTO_FICHA_GRANDE, 0);
    const lecturas: string[] = [];
    servidorDePruebas.use(
      http.post(`${EVENTOS}/:id/inscritos/:pid/pago`, () => new HttpResponse(null, { status: 504 }), {
        once: true,
      }),
      http.get(`${EVENTOS}/:id/inscritos/:pid/pagos`, ({ params }) => {
        // Notes whose payments are read and lets the request go on, so the reload can be tied to
        // the new place at the end.
        lecturas.push(String(params.pid));
        return undefined;
      }),
    );
    const { u, pop } = await abrir();
    await rellenarInvitado(u, { nombre: 'Leo', apellido1: 'Pons', importe: '20' });
    await u.click(screen.getByRole('button', { name: TI.inscribirNoSocio }));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // The second argument of `pop` is the message handed back as the screen closes.
    const mensaje = String(pop.mock.calls[0]?.[1]);
    expect(mensaje).toMatch(/^Inscrito correctamente, pero no sabemos si el cobro ha quedado apuntado/);
    // The message may mention the "cobro" in doubt, which this pattern lets through, but no
    // wording that invites charging or repeating.
    expect(mensaje).not.toMatch(/cobra|repet/i);
    // 20 of the 165,50 were typed, so a rest would be owed even if the cash had been booked; the
    // question is still left out while the outcome is unknown.
    expect(screen.queryByRole('dialog')).toBeNull();
    const nueva = fichaEventoServicio.plazas(EVENTO_FICHA_GRANDE).find((p) => p.nombre === 'Leo Pons');
    // The reload may come after the screen has closed, so it is waited for rather than checked at
    // once.
    await waitFor(() => expect(lecturas).toContain(String(nueva?.participantId)));
  });
});
