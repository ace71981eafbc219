/*
 * Drives the correction screens of an event place against the mock server and a fake platform:
 * changing the person of a place, the block under its payments, and the signed authorisation with
 * its photo. Helpers save a board session, mount one screen and hand back a simulated user; the
 * tests then act through test ids and check what is shown, the request bodies, and the state held
 * by the fake services. One container is shared through a module variable and closed after each
 * test. Tests that reach a danger dialog switch to fake timers just before opening it, so that its
 * countdown can be skipped.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { correccionesServicio } from '../../../../../../servicio/areas/admin_evento_correcciones';
import { fichaEventoServicio } from '../../../../../../servicio/areas/admin_evento_ficha';
import {
  EVENTO_FICHA_PEQUENO,
  EVENTO_SIN_LISTA,
} from '../../../../../../servicio/areas/admin_evento_ficha_semilla';
import { API, cuerpo, ok } from '../../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { falsaActual } from '../../../../../core/plataforma/falsa';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { TemporalPrivado } from '../../../../../core/providers/temporal_privado';
import { BvSinPartir } from '../../../../../core/ui/bv_sin_partir';
import { eurosEs } from '../../../../../core/util/formato';
import { TC } from '../../../../../l10n/junta/eventos_cobros';
import { TX } from '../../../../../l10n/junta/eventos_correcciones';
import { Textos } from '../../../../../l10n/textos';
import { plazaSembrada } from '../../../../../test/ficha_evento_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../../navegacion';
import { AdminEventoCobrosView } from '../cobros/admin_evento_cobros_view';
import { AutorizacionEscritaView } from './autorizacion_escrita_view';
import { CambiarPersonaView, esMenor14, invitadoDe } from './cambiar_persona_view';

const EV = EVENTO_FICHA_PEQUENO;
/**
 * Passed to the queries that wait for an answer from the mock server, in place of the library's
 * much shorter default wait.
 */
const ESPERA = { timeout: 20_000 };

/**
 * Held at module level so that the cleanup can close whichever container the test opened, even
 * when the test fails half way.
 */
let c: Contenedor | null = null;
// Real timers come back first, because a test that failed after faking them would leave the next
// one with a stopped clock. The screen is then removed before the container it reads from is
// closed.
afterEach(() => {
  vi.useRealTimers();
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

/**
 * Looks the place up at the moment of the call, so calling it again after an action shows the
 * current state and not a saved copy.
 */
const plazaDe = (nombre: string) => plazaSembrada(EV, nombre);

/** The change-of-person screen opened on a seeded place, as the file's row opens it. */
function cambioDe(p: ReturnType<typeof plazaDe>, hayPagos = true) {
  // The screen gets the id, name and member of the place as separate props. Payments are assumed
  // unless the test passes false, which matters because step 1 offers the payment move on that
  // basis.
  return (
    <CambiarPersonaView
      eventoId={EV}
      pid={p.participantId}
      nombreActual={p.nombre}
      socioIdActual={p.socioId}
      hayPagos={hayPagos}
    />
  );
}

async function montar(pantalla: React.ReactNode) {
  c = new Contenedor();
  // The session is stored before anything is mounted, so the screen starts with a user who may
  // both read and write events.
  await guardarJunta(c, { rol: 'gestor', permisos: { eventos: { r: true, w: true } } });
  // The simulated user waits between keystrokes and clicks. Under fake timers those waits would
  // never end, so the callback moves the fake clock forward by the same time; with real timers it
  // does nothing.
  const usuario = userEvent.setup({
    advanceTimers: (ms) => {
      if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
    },
  });
  montarPantalla(c, pantalla);
  return usuario;
}

/** Opens the photo sheet of the signed paper and takes the photo from the source given. */
async function adjuntar(
  usuario: ReturnType<typeof userEvent.setup>,
  origen: 'camara' | 'galeria' = 'camara',
) {
  await usuario.click(screen.getByTestId('au-adjuntar'));
  // The source buttons are looked for inside the named sheet, which has to open first; a match
  // elsewhere on the screen would not count.
  const hoja = await screen.findByRole('dialog', { name: TX.auFotoTitulo });
  await usuario.click(within(hoja).getByTestId(`resguardo-${origen}`));
}

/** Confirms the kit's danger dialog once its countdown is over. */
async function confirmarPeligro(usuario: ReturnType<typeof userEvent.setup>, verbo: string) {
  const dialogo = await screen.findByRole('alertdialog');
  // The dialog must have been opened under fake timers, or its countdown would run on the real
  // clock and this jump would not touch it. Wrapping the jump in act lets React apply the
  // resulting updates before the button is clicked.
  await act(() => vi.advanceTimersByTimeAsync(3100));
  await usuario.click(within(dialogo).getByRole('button', { name: verbo }));
}

describe('the change of person', () => {
  // Replaces the member search with a fixed answer that ignores the typed text, so a test decides
  // exactly who is listed. Each row is active and uses its id as member number: id 101 gives
  // numero_socio "101".
  const buscados = (filas: { id: number; nombre: string }[]) =>
    servidorDePruebas.use(
      http.get(`${API}/admin/socios`, () =>
        ok({
          socios: filas.map((f) => ({
            id: f.id,
            nombre: f.nombre,
            numero_socio: String(f.id),
            activo: true,
          })),
        }),
      ),
    );

  it('finds a member, previews, asks whose the money is, confirms in the danger dialog and shows what was done', async () => {
    const marta = plazaDe('Marta Puig Soler');
    buscados([
      { id: marta.socioId, nombre: 'Marta Puig Soler' },
      { id: 101, nombre: 'Laura Vidal' },
    ]);
    const cuerpos: Record<string, unknown>[] = [];
    // A spy on the endpoint: returning undefined makes msw go on to the next matching handler, so
    // the usual mock service still does the work. The body is read from a clone because a request
    // body can be consumed only once.
    servidorDePruebas.use(
      http.post(`${API}/admin/eventos/:id/inscritos/:pid/cambiar-persona`, async ({ request }) => {
        cuerpos.push(await cuerpo(request.clone()));
        return undefined;
      }),
    );
    const usuario = await montar(cambioDe(marta));
    await usuario.type(screen.getByRole('textbox', { name: TX.cpBuscar }), 'Lau');
    const laura = await screen.findByText('Laura Vidal', {}, ESPERA);
    // The holder is never offered as the new person.
    expect(within(screen.getByRole('list')).queryByText('Marta Puig Soler')).toBeNull();
    await usuario.click(laura);

    // Picking the person brings up the preview text; the place itself is not changed until the
    // dialog is confirmed.
    expect(await screen.findByTestId('cp-texto', {}, ESPERA)).toHaveTextContent(
      'La plaza de Marta Puig Soler',
    );
    const confirmar = screen.getByTestId('cp-confirmar');
    // The place has payments, so nothing can be confirmed until the user says whose the money is.
    // Of the two notices, the one to the new person starts ticked and the one to the previous
    // person does not.
    expect(confirmar).toBeDisabled();
    expect(screen.getByText(TX.cpDiQuien)).toBeInTheDocument();
    expect(screen.getByTestId('cp-avisar-nuevo')).toBeChecked();
    expect(screen.getByTestId('cp-avisar-anterior')).not.toBeChecked();
    await usuario.click(screen.getByTestId('cp-dinero-nuevo'));
    expect(confirmar).toBeEnabled();

    // Faked only now, after the search and the preview have run on the real clock, and before the
    // click that opens the dialog. With shouldAdvanceTime the fake clock also moves along with
    // real time, so later waits can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await usuario.click(confirmar);
    await confirmarPeligro(usuario, TX.cpSiCambiar);

    expect(await screen.findByTestId('cp-hecho', {}, ESPERA)).toHaveTextContent(
      'A Marta Puig Soler no se le apunta ninguna baja.',
    );
    // Read from the service and not from the screen: the place keeps its participantId while its
    // member becomes 101, which proves that the same place changed hands.
    const nuevo = fichaEventoServicio.plazas(EV).find((x) => x.participantId === marta.participantId);
    expect(nuevo?.socioId).toBe(101);
    expect(screen.getByTestId('cp-hecho')).toHaveTextContent(`Ahora la plaza es de ${nuevo?.nombre}.`);
    // The sentence may be split over several nodes, so the whole text of a paragraph is compared.
    // The expected text goes through datosEnFrase as well, because the screen shows its sentences
    // in that form.
    expect(
      screen.getByText(
        (_t, el) =>
          el?.tagName === 'P' &&
          el.textContent === BvSinPartir.datosEnFrase(TX.cpLineaPagos(eurosEs('12.00'), nuevo?.nombre ?? '')),
      ),
    ).toBeInTheDocument();
    // The last body recorded is the confirmed one. toEqual fails on an extra or altered field,
    // while the key is random, so only its shape is checked: 36 hexadecimal digits or hyphens.
    expect(cuerpos.at(-1)).toEqual({
      socio_id: 101,
      confirmar: true,
      dinero_de: 'nuevo',
      avisar_nuevo: true,
      avisar_anterior: false,
      clave_idempotencia: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
  });

  it('shows why a person who already has a place cannot take this one, with no way to confirm', async () => {
    const marta = plazaDe('Marta Puig Soler');
    const joan = plazaDe('Joan Soler Vila');
    // The search offers only Joan, who already holds a place in the same event, so choosing him
    // must end in a refusal at the preview.
    buscados([{ id: joan.socioId, nombre: joan.nombre }]);
    const usuario = await montar(cambioDe(marta));
    await usuario.type(screen.getByRole('textbox', { name: TX.cpBuscar }), 'Joan');
    await usuario.click(await screen.findByText(joan.nombre, {}, ESPERA));
    const caja = await screen.findByTestId('cp-no-se-puede', {}, ESPERA);
    expect(caja).toHaveTextContent(TX.cpNoSeCambia);
    expect(caja).toHaveTextContent('ya tiene su propia plaza');
    expect(screen.queryByTestId('cp-confirmar')).toBeNull();
    // The place holds money: the way on is passing a payment to the place Joan already has.
    const pasar = screen.getByTestId('cp-alternativa-cobro');
    expect(pasar).toHaveTextContent(/^Un cobro de aquí era de .+: pasarlo a su plaza$/);
    // Navigation is replaced by a spy that resolves at once, so the test sees the route and its
    // arguments while this screen stays mounted. It is restored in finally, or a failed assertion
    // would leave the spy in place for later tests.
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    try {
      await usuario.click(pasar);
      // Both ends of the move are given: the payment leaves Marta's place and goes to the one Joan
      // already has.
      expect(push).toHaveBeenCalledWith('adminCobroOtraPersona', {
        eventoId: EV,
        participantId: marta.participantId,
        destinoPid: joan.participantId,
      });
    } finally {
      push.mockRestore();
    }
    // Going back to pick someone else returns to the search with the typed text kept, so the user
    // need not write it again.
    await usuario.click(screen.getByTestId('cp-otra-persona'));
    expect(await screen.findByRole('textbox', { name: TX.cpBuscar })).toHaveValue('Joan');
    // A fresh look-up by Marta's name still finds the same place, so the refusal changed nothing.
    expect(plazaDe('Marta Puig Soler').participantId).toBe(marta.participantId);
  });

  // Each row holds what the move resolves with, the wording for the title, and how many times this
  // screen must close with true. A result of true gives 1 close; undefined, as when the person
  // just comes back, gives 0.
  it.each([
    [true, 'the move ended well', 1],
    [undefined, 'the person came back from the move', 0],
  ])(
    'opens the payment move from step 1 and closes with true only when %s',
    async (resultado, _c, cierres) => {
      const marta = plazaDe('Marta Puig Soler');
      const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(resultado);
      // Closing is faked too, so the screen stays mounted and its calls can be counted.
      const pop = vi.spyOn(navegadorRaiz, 'pop').mockReturnValue(true);
      try {
        const usuario = await montar(cambioDe(marta));
        expect(screen.getByText(TX.cpEsUnCobro)).toBeInTheDocument();
        await usuario.click(screen.getByTestId('cp-ir-cobro'));
        // From step 1 no new person has been chosen yet, so the destination is null and is left
        // for the payment screen to settle.
        expect(push).toHaveBeenCalledWith('adminCobroOtraPersona', {
          eventoId: EV,
          participantId: marta.participantId,
          destinoPid: null,
        });
        // The second argument of pop is the result handed to the caller. Only calls that carry
        // true are counted, so closing without a result would not pass for success.
        await waitFor(() => expect(pop.mock.calls.filter((x) => x[1] === true)).toHaveLength(cierres));
      } finally {
        push.mockRestore();
        pop.mockRestore();
      }
    },
  );

  it('offers no payment move in step 1 for a place without payments', async () => {
    const marta = plazaDe('Marta Puig Soler');
    // The false is hayPagos: with no money on the place there is nothing to move, so both the
    // button and its explanation must be absent.
    await montar(cambioDe(marta, false));
    expect(screen.queryByTestId('cp-ir-cobro')).toBeNull();
    expect(screen.queryByText(TX.cpEsUnCobro)).toBeNull();
  });

  it("passes a payment to the service's alternative place after a refusal for a person already signed up", async () => {
    const marta = plazaDe('Marta Puig Soler');
    const joan = plazaDe('Joan Soler Vila');
    buscados([{ id: 101, nombre: 'Laura Vidal' }]);
    // The preview saw no problem; by the confirmation Laura had a place of her own.
    servidorDePruebas.use(
      http.post(`${API}/admin/eventos/:id/inscritos/:pid/cambiar-persona`, async ({ request }) => {
        const b = await cuerpo(request.clone());
        // Preview and confirmation share this address and differ in the confirmar flag. The
        // preview falls through to the usual handler; only the confirmed request meets the
        // refusal.
        if (b.confirmar !== true) return undefined;
        // The refusal carries its own way out: a_pid names the place that should receive the
        // payment, and the screen must use that id and not one it worked out from the preview.
        return HttpResponse.json(
          {
            ok: false,
            error: {
              codigo: 'ya_inscrito',
              mensaje: 'Laura Vidal ya tiene su propia plaza en esta salida.',
              alternativa: { a_pid: joan.participantId, texto: 'Pasa el cobro a la suya.' },
            },
          },
          { status: 409 },
        );
      }),
    );
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    try {
      const usuario = await montar(cambioDe(marta));
      await usuario.type(screen.getByRole('textbox', { name: TX.cpBuscar }), 'Lau');
      await usuario.click(await screen.findByText('Laura Vidal', {}, ESPERA));
      await screen.findByTestId('cp-texto', {}, ESPERA);
      // The preview found no obstacle, so the alternative must not be offered yet; this shows that
      // the later button comes from the refusal.
      expect(screen.queryByTestId('cp-alternativa-cobro')).toBeNull();
      await usuario.click(screen.getByTestId('cp-dinero-nuevo'));
      vi.useFakeTimers({ shouldAdvanceTime: true });
      await usuario.click(screen.getByTestId('cp-confirmar'));
      await confirmarPeligro(usuario, TX.cpSiCambiar);
      expect(await screen.findByTestId('cp-no-se-puede', {}, ESPERA)).toHaveTextContent(
        'ya tiene su propia plaza',
      );
      expect(screen.getByTestId('cp-alternativa')).toHaveTextContent('Pasa el cobro a la suya.');
      await usuario.click(screen.getByTestId('cp-alternativa-cobro'));
      // The destination is Joan's place although Laura was the person chosen, because the test put
      // his id in a_pid. That mismatch proves where the value is taken from.
      expect(push).toHaveBeenCalledWith('adminCobroOtraPersona', {
        eventoId: EV,
        participantId: marta.participantId,
        destinoPid: joan.participantId,
      });
    } finally {
      push.mockRestore();
    }
  });

  it('refuses a guest without the first surname inside the guest section', async () => {
    const marta = plazaDe('Marta Puig Soler');
    // Mounted without payments, so the question about the money cannot be what stops the guest.
    const usuario = await montar(cambioDe(marta, false));
    await usuario.click(screen.getByText(TX.cpInvitado));
    await usuario.type(screen.getByTestId('cp-ns-nombre'), 'Luis');
    await usuario.click(screen.getByTestId('cp-ns-seguir'));
    expect(screen.getByTestId('cp-no-se-puede')).toHaveTextContent(TX.cpFaltaNombre);
  });
});

describe('the block under the payments of a place', () => {
  it('warns about money of other people and offers the corrections to a board member who writes', async () => {
    const marta = plazaDe('Marta Puig Soler');
    // The block is tested through the payments screen that contains it, so its place there and the
    // data it receives are covered too.
    await montar(<AdminEventoCobrosView eventoId={EV} participantId={marta.participantId} />);
    const aviso = await screen.findByTestId('aviso-dinero-otra-persona', {}, ESPERA);
    expect(aviso).toHaveTextContent('Elena Ruiz Pardo');
    expect(aviso).toHaveTextContent('Si esa persona va a la salida');
    expect(screen.getByTestId('lo-autorizo-por-escrito')).toBeInTheDocument();
    expect(screen.getByTestId('me-he-equivocado')).toBeInTheDocument();
  });

  it('offers to pass the payment to the place of a giver who goes, and "era de otra" over a payment', async () => {
    const marta = plazaDe('Marta Puig Soler');
    // Takes the first giver with a place of their own in the event. If the seed had none, the
    // optional accesses below would look for an id ending in "undefined" and the test would fail
    // at that wait.
    const [quien] = correccionesServicio.otros(marta.participantId).filter((x) => x.pidEnSalida !== null);
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    try {
      // This test stays on real timers, so a plain user without the clock callback is enough and
      // the one returned by montar is not used.
      const usuario = userEvent.setup();
      await montar(<AdminEventoCobrosView eventoId={EV} participantId={marta.participantId} />);
      const pasar = await screen.findByTestId(`pasar-cobro-${quien?.pidEnSalida}`, {}, ESPERA);
      expect(pasar).toHaveTextContent(TX.snPasarCobro(quien?.nombre ?? ''));
      // Only the giver who has a place of their own gets a button.
      expect(screen.getAllByTestId(/^pasar-cobro-/)).toHaveLength(1);
      await usuario.click(pasar);
      // The spy is shared by both pushes of this test, so each check looks at the latest call
      // only: first with the giver's place as destination, then with null.
      expect(push).toHaveBeenLastCalledWith('adminCobroOtraPersona', {
        eventoId: EV,
        participantId: marta.participantId,
        destinoPid: quien?.pidEnSalida,
      });
      await usuario.click(await screen.findByTestId('cobro-era-de-otra', {}, ESPERA));
      expect(push).toHaveBeenLastCalledWith('adminCobroOtraPersona', {
        eventoId: EV,
        participantId: marta.participantId,
        destinoPid: null,
      });
    } finally {
      push.mockRestore();
    }
  });

  it('shows the warning but no correction to a user who may only read events', async () => {
    const marta = plazaDe('Marta Puig Soler');
    // Built by hand because montar grants writing. It is assigned to the shared variable so that
    // the usual cleanup closes it.
    c = new Contenedor();
    await guardarJunta(c, { rol: 'gestor', permisos: { eventos: { r: true, w: false } } });
    montarPantalla(c, <AdminEventoCobrosView eventoId={EV} participantId={marta.participantId} />);
    // Waiting for the warning first gives the absences below their meaning: the block has its data
    // by then, and only the missing write permission can hide the buttons.
    expect(await screen.findByTestId('aviso-dinero-otra-persona', {}, ESPERA)).toBeInTheDocument();
    expect(screen.queryByTestId(/^pasar-cobro-/)).toBeNull();
    expect(screen.queryByTestId('cobro-era-de-otra')).toBeNull();
    expect(screen.queryByTestId('lo-autorizo-por-escrito')).toBeNull();
    expect(screen.queryByTestId('me-he-equivocado')).toBeNull();
  });

  it('shows nothing at all for a service that does not report money of other people', async () => {
    const p = fichaEventoServicio.plazas(EVENTO_SIN_LISTA)[0];
    await montar(<AdminEventoCobrosView eventoId={EVENTO_SIN_LISTA} participantId={p?.participantId ?? 0} />);
    expect(await screen.findByText(TC.historial, {}, ESPERA)).toBeInTheDocument();
    // Every read of the screen has answered: the payments' one entry holds the money of others too.
    await waitFor(() => {
      // An absence proves nothing while a read is still on its way, so the test waits until no
      // query is fetching. Finding exactly one cached entry also shows that the block added no
      // payments query of its own for this event.
      expect(c?.queryClient.isFetching()).toBe(0);
      expect(
        c?.queryClient.getQueryCache().findAll({ queryKey: ['adminEventoFicha', 'pagos', EVENTO_SIN_LISTA] }),
      ).toHaveLength(1);
    }, ESPERA);
    expect(screen.queryByTestId('si-no-es-esta-persona')).toBeNull();
  });
});

describe('a guest of the change of person', () => {
  // A fixed day passed in as an argument, so the age limits below do not depend on the date of the
  // run.
  const hoy = { anio: 2026, mes: 3, dia: 10 };
  // The spaces around the first name are deliberate: the accepted guest must come back with
  // "Luis", already trimmed.
  const campos = { nombre: ' Luis ', apellido1: 'Gil', apellido2: '', dni: '', telefono: '' };
  // Someone born on 10 March 2012 turns 14 on the fixed day and needs no declaration. Born one day
  // later they are still 13: without the declaration the result is a message, with it a guest
  // marked as a declared minor. Consent for photos follows its own flag, so a declared minor may
  // still refuse it.
  it.each([
    ['no birth date', null, false, false, { declaracionMenor: false, fechaNacimiento: null }],
    ['14 years old today', { anio: 2012, mes: 3, dia: 10 }, false, true, { declaracionMenor: false }],
    [
      '14 tomorrow, without declaration',
      { anio: 2012, mes: 3, dia: 11 },
      false,
      false,
      TX.cpMenorSinDeclaracion,
    ],
    [
      '14 tomorrow, with declaration',
      { anio: 2012, mes: 3, dia: 11 },
      true,
      true,
      { declaracionMenor: true, consentImagenMenor: true },
    ],
    [
      'a minor born later in the year',
      { anio: 2013, mes: 12, dia: 1 },
      true,
      false,
      { declaracionMenor: true, consentImagenMenor: false, fechaNacimiento: '2013-12-01' },
    ],
  ])('%s', (_caso, nacimiento, declaracion, fotos, esperado) => {
    const r = invitadoDe(campos, nacimiento, declaracion, fotos, hoy);
    // The function returns either the guest or the text of the refusal, so the type of the
    // expected value decides the check. The object rows use toMatchObject and name just the fields
    // that matter to each case.
    if (typeof esperado === 'string') expect(r).toBe(esperado);
    else expect(r).toMatchObject({ nombre: 'Luis', apellido1: 'Gil', ...esperado });
  });

  it('needs the first name and the first surname', () => {
    // A surname made only of spaces counts as missing, so the check must be made on the trimmed
    // value.
    expect(invitadoDe({ ...campos, apellido1: '  ' }, null, false, false, hoy)).toBe(TX.cpFaltaNombre);
  });

  // The limit to the day: 10 March 2012 is exactly 14 and not under, 11 March is one day short,
  // and 29 February 2012 shows that a leap-day birth has passed its birthday by 10 March 2026.
  it.each([
    [{ anio: 2012, mes: 3, dia: 10 }, false],
    [{ anio: 2012, mes: 3, dia: 11 }, true],
    [{ anio: 2012, mes: 2, dia: 29 }, false],
  ])('born %j is under 14: %s', (nacimiento, menor) => {
    expect(esMenor14(nacimiento, hoy)).toBe(menor);
  });
});

describe('the written authorisation', () => {
  // 8,388,608 bytes, written out here and not imported, so a change of the limit in the code makes
  // the size test fail.
  const PESO_MAXIMO = 8 * 1024 * 1024;
  // The content does not matter to these tests, only the length, so the array is filled with one
  // repeated byte.
  const foto = (n: number) => ({
    bytes: new Uint8Array(n).fill(7),
    nombre: 'f.jpg',
    tipo: 'image/jpeg' as const,
  });

  // Opens the screen with the people the service reports as having put money on Marta's place,
  // Joan among them, as the payments block would pass them.
  async function abrir() {
    const marta = plazaDe('Marta Puig Soler');
    const joan = plazaDe('Joan Soler Vila');
    const candidatos = correccionesServicio.otros(marta.participantId).map((o) => ({
      socioId: o.socioId,
      nombre: o.nombre,
      neto: o.neto,
      pidEnSalida: o.pidEnSalida,
    }));
    const usuario = await montar(
      <AutorizacionEscritaView
        eventoId={EV}
        pid={marta.participantId}
        titular={marta.nombre}
        candidatos={candidatos}
      />,
    );
    return { usuario, marta, joan };
  }

  it('takes the photo into the private folder, says we do not know on a lost answer, and applies once on the retry while nothing showed the outcome', async () => {
    const cuerpos: Record<string, unknown>[] = [];
    // Records the bodies and lets the usual service answer, so the two attempts can be compared
    // afterwards.
    servidorDePruebas.use(
      http.post(`${API}/admin/eventos/:id/inscritos/:pid/autorizacion`, async ({ request }) => {
        cuerpos.push(await cuerpo(request.clone()));
        return undefined;
      }),
    );
    const { usuario, marta, joan } = await abrir();
    const aplicar = screen.getByTestId('au-aplicar');
    // Two people put money: nobody is chosen for the user.
    expect(aplicar).toBeDisabled();

    // One byte over 1 KB: 1025 / 1024 rounds up, so the label must say 2.
    falsaActual().control.camara.siguiente = foto(1025);
    await adjuntar(usuario);
    expect(await screen.findByText(TX.auFotoHecha(2))).toBeInTheDocument();
    expect(falsaActual().control.camara.pedidas.at(-1)).toBe('camara');
    // The same name that EscritoFirmado uses for its file; the path is needed to look into the
    // fake file system before and after sending.
    const ruta = TemporalPrivado.ruta('escrito_firmado.jpg');
    expect(falsaActual().control.archivos.ficheros.get(ruta)?.length).toBe(1025);

    await usuario.click(screen.getByTestId(`au-cedente-${joan.socioId}`));
    expect(aplicar).toBeEnabled();
    correccionesServicio.cortarRespuesta('autorizacion');
    // The places and the place's payments read after the cut fail too: the outcome stays unknown,
    // so the retry is the same action with the same key.
    servidorDePruebas.use(
      http.get(`${API}/admin/eventos/${EV}/inscritos`, () => HttpResponse.error(), { once: true }),
      http.get(
        `${API}/admin/eventos/${EV}/inscritos/${marta.participantId}/pagos`,
        () => HttpResponse.error(),
        {
          once: true,
        },
      ),
    );
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await usuario.click(aplicar);
    // The paper is attached, so the dialog must not warn that it goes without one.
    expect(await screen.findByRole('alertdialog')).not.toHaveTextContent('(sin el escrito adjunto)');
    await confirmarPeligro(usuario, TX.auDialogoVerbo);
    // A doubt is titled as one, never as a refusal.
    const caja = await screen.findByTestId('cp-sin-saber', {}, ESPERA);
    expect(caja).toHaveTextContent(Textos.actual.tituloSinSaber);
    expect(caja).not.toHaveTextContent(TX.auNoAplicado);
    expect(caja).toHaveTextContent('No sabemos si se ha hecho');
    // The button is usable again after the doubt, which is what makes the retry possible.
    await waitFor(() => expect(aplicar).toBeEnabled());

    // The retry goes through the dialog and its countdown again; a doubtful answer does not
    // shorten the way.
    await usuario.click(aplicar);
    await confirmarPeligro(usuario, TX.auDialogoVerbo);
    expect(await screen.findByTestId('cp-hecho', {}, ESPERA)).toHaveTextContent(
      `Aplicados ${eurosEs('7.00')} a la plaza de ${marta.nombre}`,
    );
    expect(screen.queryByText(TX.auSinEscrito)).toBeNull();
    expect(cuerpos).toHaveLength(2);
    // The repeated key is what lets the service recognise the second request as the same action.
    // With a new key it could record the transfer twice, while here a single one remains after two
    // sends.
    expect(cuerpos[1]?.clave_idempotencia).toBe(cuerpos[0]?.clave_idempotencia);
    expect(cuerpos[0]?.adjunto).toEqual({ base64: expect.any(String) });
    expect(correccionesServicio.cesiones(marta.participantId)).toHaveLength(1);
    // Once sent, the photo leaves the phone.
    await waitFor(() => expect(falsaActual().control.archivos.ficheros.has(ruta)).toBe(false));
  });

  it('refuses a photo above 8 MB and keeps the one it had', async () => {
    const { usuario } = await abrir();
    // Exactly at the limit is accepted, since only a greater length is refused: 8,388,608 / 1024
    // gives the 8192 of the label.
    falsaActual().control.camara.siguiente = foto(PESO_MAXIMO);
    await adjuntar(usuario);
    expect(await screen.findByText(TX.auFotoHecha(8192))).toBeInTheDocument();
    // A single byte more is refused. hacerFoto returns before writing, so the file of the earlier
    // photo is not overwritten and its label stays.
    falsaActual().control.camara.siguiente = foto(PESO_MAXIMO + 1);
    await adjuntar(usuario, 'galeria');
    expect(falsaActual().control.camara.pedidas.at(-1)).toBe('galeria');
    expect(await screen.findByTestId('cp-no-se-puede')).toHaveTextContent(TX.auPesaDemasiado);
    expect(screen.getByText(TX.auFotoHecha(8192))).toBeInTheDocument();
  });

  it('never sends as if there had been no paper when a purge emptied the private folder', async () => {
    const { usuario, joan } = await abrir();
    // Ten bytes round up to 1 KB, so even a tiny photo is never shown as 0.
    falsaActual().control.camara.siguiente = foto(10);
    await adjuntar(usuario);
    await screen.findByText(TX.auFotoHecha(1));
    // Empties the folder behind the screen's back, as a purge does, while the screen still
    // believes that it has a photo.
    await TemporalPrivado.vaciar();
    await usuario.click(screen.getByTestId(`au-cedente-${joan.socioId}`));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await usuario.click(screen.getByTestId('au-aplicar'));
    await confirmarPeligro(usuario, TX.auDialogoVerbo);
    // Reading the file now gives null. The screen must stop and say that the photo is lost,
    // because going on would record an authorisation without the paper the user had attached.
    expect(await screen.findByTestId('cp-no-se-puede')).toHaveTextContent(TX.auFotoPerdida);
    expect(screen.getByText(TX.auFoto)).toBeInTheDocument();
  });
});
