/*
 * Drives the screen that passes a payment from one event place to another, and checks both what it
 * shows and what the event services hold afterwards. `abrir` stores a session that may write and
 * pushes the route; `elegirDestino` and `verYConfirmar` then take a test through the choice and
 * the confirmation. Some tests change the services between the preview and the commit, so that the
 * screen meets an outdated or lost answer. Fake timers are switched on only once the preview is on
 * screen, and the hook after each test puts the real ones back. The last two groups cover sessions
 * without the right to write and the destination filter as a plain function.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { dineroEventoServicio } from '../../../../../../servicio/areas/admin_evento_dinero';
import { fichaEventoServicio } from '../../../../../../servicio/areas/admin_evento_ficha';
import { EVENTO_FICHA_PEQUENO } from '../../../../../../servicio/areas/admin_evento_ficha_semilla';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { precargarRutas } from '../../../../../app/capa_paginas';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { eurosDeCentimos } from '../../../../../core/util/formato';
import type { PlazaDestino } from '../../../../../data/models/admin/cobro_otra_persona_model';
import { TX } from '../../../../../l10n/junta/eventos_correcciones';
import { textosDinero as tx } from '../../../../../l10n/junta/eventos_dinero';
import { Textos } from '../../../../../l10n/textos';
import { pidDe as pidDePlaza } from '../../../../../test/ficha_evento_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { guardarJunta, type PermisosJunta } from '../../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../../navegacion';
import { destinosFiltrados } from './cobro_otra_persona_view';

beforeAll(() => precargarRutas('adminCobroOtraPersona'));

/**
 * Kept outside the tests so that the hook can close the container even when an assertion stops a
 * test halfway.
 */
let c: Contenedor | null = null;
// Real timers come back first, so the clean-up does not run on a stopped clock. The filter tests
// create no container, hence the optional call.
afterEach(() => {
  vi.useRealTimers();
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

const E = EVENTO_FICHA_PEQUENO;

const pidDe = (nombre: string): number => pidDePlaza(E, nombre);

/** The screen pushed as its openers push it; the promise is what it pops with. */
async function abrir(origen: string, destino: string | null = null) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos: { eventos: { r: true, w: true } } });
  const usuario = userEvent.setup({
    // user-event waits between its own steps, and under fake timers those waits end only if the
    // clock is advanced for it. The tests change clocks midway, so the check is made at each call
    // and not once at set-up.
    advanceTimers: (ms) => {
      if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
    },
  });
  montarPantalla(c, <div />);
  // Once the push has replaced it, this promise stays pending until the screen is popped, so a
  // test awaits it only after pressing the way out.
  let cierre: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    cierre = navegadorRaiz.push('adminCobroOtraPersona', {
      eventoId: E,
      participantId: pidDe(origen),
      destinoPid: destino === null ? null : pidDe(destino),
    });
  });
  await screen.findByText(tx.entradilla);
  return { usuario, cierre: () => cierre };
}

type Usuario = ReturnType<typeof userEvent.setup>;

async function elegirDestino(usuario: Usuario, nombre: string) {
  await usuario.click(within(screen.getByTestId(`cpc-destino-${pidDe(nombre)}`)).getByRole('radio'));
}

/**
 * Needs a payment and a place already chosen, or the first button is disabled. `primerNombre` is
 * the first word of the destination named in the preview, because the dialog builds its button
 * label from that and not from the radio that was clicked.
 */
async function verYConfirmar(usuario: Usuario, primerNombre: string) {
  await usuario.click(screen.getByTestId('cpc-ver'));
  await screen.findByTestId('cpc-texto');
  // With `shouldAdvanceTime` the fake clock also follows real time, so the `findBy` queries below
  // keep polling instead of hanging.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await usuario.click(screen.getByTestId('cpc-confirmar'));
  await screen.findByText(tx.peligroTitulo);
  // Gives the danger dialog 3.1 seconds of fake time before its button is pressed; `act` lets
  // React draw whatever those timers change.
  await act(() => vi.advanceTimersByTimeAsync(3100));
  await usuario.click(screen.getByRole('button', { name: `${tx.pasarA}${primerNombre}` }));
}

/**
 * Previews and commits are recorded in the same list of bodies, and only a commit carries
 * `confirmar: true`.
 */
const commits = () => dineroEventoServicio.cuerposMovimiento().filter((b) => b.confirmar === true);

describe('moving a payment to another place', () => {
  it('opens with the only movable payment chosen, moves it and leaves with true', async () => {
    const { usuario, cierre } = await abrir('Joan Soler Vila');
    const joan = fichaEventoServicio.pagos(E, pidDe('Joan Soler Vila'));
    const pagoId = joan[0]?.id ?? 0;
    expect(within(screen.getByTestId(`cpc-cobro-${pagoId}`)).getByRole('radio')).toHaveProperty(
      'checked',
      true,
    );
    // The payment was chosen on load but no place was, and the preview needs both.
    expect(screen.getByTestId('cpc-ver')).toHaveProperty('disabled', true);
    await elegirDestino(usuario, 'Pere Gil Pons');
    await usuario.click(screen.getByTestId('cpc-ver'));
    expect((await screen.findByTestId('cpc-texto')).textContent).toMatch(/Joan Soler Vila a Pere Gil Pons/);
    // A reason made only of spaces must count as none: the body expected below has no entry for
    // it.
    await usuario.type(screen.getByTestId('cpc-motivo'), '   ');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await usuario.click(screen.getByTestId('cpc-confirmar'));
    const pregunta = await screen.findByText(
      /No se mueve dinero; queda en el historial de las dos plazas\.$/,
    );
    // Amounts can hold a non-breaking space, which `\s` matches, so all white space is turned into
    // plain spaces before comparing.
    expect(pregunta.textContent?.replace(/\s/g, ' ')).toMatch(
      /^¿Pasar el cobro de 5,00 € de Joan Soler Vila a Pere Gil Pons\?/,
    );
    await act(() => vi.advanceTimersByTimeAsync(3100));
    await usuario.click(screen.getByRole('button', { name: `${tx.pasarA}Pere` }));

    const hecho = await screen.findByTestId('cpc-resultado');
    expect(hecho.textContent).toContain('ya está en la plaza de Pere Gil Pons. No se ha movido dinero.');
    // Comparing the whole list also proves that the move was sent once, and without
    // `confirmar_estado`, as this place asks for no acknowledgement.
    expect(commits()).toEqual([
      {
        pago_id: pagoId,
        a_pid: pidDe('Pere Gil Pons'),
        confirmar: true,
      },
    ]);
    // The payment keeps its id when it changes place, and it is the only one there.
    expect(fichaEventoServicio.pagos(E, pidDe('Pere Gil Pons')).map((p) => p.id)).toEqual([pagoId]);
    // `getByRole` skips content hidden from assistive technology, as a page is behind an open
    // modal, so the dialog must be gone before the page's button is looked up.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    await usuario.click(screen.getByRole('button', { name: tx.volverFicha }));
    await expect(cierre()).resolves.toBe(true);
  });

  it('commits what the preview showed, not the first choice', async () => {
    const nuria = pidDe('Núria Sala Roca');
    dineroEventoServicio.alPrevisualizar((p) => {
      // The preview loaded on opening has no destination yet and passes through untouched; only
      // the preview of a chosen pair is altered.
      if (!p.destino || !p.pago) return p;
      const destinos = p.destinos as Record<string, unknown>[];
      // The click is on Pere but the answer names Núria, so the button label and the committed
      // `a_pid` show which of the two the screen relies on.
      return { ...p, destino: destinos.find((d) => d.pid === nuria), texto: 'El cobro pasa a Núria.' };
    });
    const { usuario } = await abrir('Joan Soler Vila');
    await elegirDestino(usuario, 'Pere Gil Pons');
    await verYConfirmar(usuario, 'Núria');
    await screen.findByTestId('cpc-resultado');
    expect(commits()[0]?.a_pid).toBe(nuria);
  });

  it('shows the preview again when the payment left the place meanwhile', async () => {
    const { usuario } = await abrir('Joan Soler Vila');
    await elegirDestino(usuario, 'Pere Gil Pons');
    await usuario.click(screen.getByTestId('cpc-ver'));
    await screen.findByTestId('cpc-texto');
    const pago = fichaEventoServicio.pagos(E, pidDe('Joan Soler Vila'))[0]?.id ?? 0;
    // Moves the payment behind the screen's back to a third place, neither the origin nor the
    // chosen one, so the commit is refused as outdated.
    fichaEventoServicio.moverPago(E, pidDe('Joan Soler Vila'), pago, pidDe('Marta Puig Soler'));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await usuario.click(screen.getByTestId('cpc-confirmar'));
    await screen.findByText(tx.peligroTitulo);
    await act(() => vi.advanceTimersByTimeAsync(3100));
    await usuario.click(screen.getByRole('button', { name: `${tx.pasarA}Pere` }));
    expect((await screen.findByTestId('cpc-error')).textContent).toContain(
      'Ese cobro ya no está en esta plaza.',
    );
    await waitFor(() => expect(screen.getByTestId('cpc-confirmar')).toHaveProperty('disabled', true));
    // The refused commit must leave nothing on the chosen place.
    expect(fichaEventoServicio.pagos(E, pidDe('Pere Gil Pons'))).toEqual([]);
  });

  it('says the payment is already on the chosen place when the service finds it moved there', async () => {
    const { usuario, cierre } = await abrir('Joan Soler Vila');
    await elegirDestino(usuario, 'Pere Gil Pons');
    await usuario.click(screen.getByTestId('cpc-ver'));
    await screen.findByTestId('cpc-texto');
    // Moved there meanwhile (an earlier attempt whose answer was lost, or another desk).
    const pago = fichaEventoServicio.pagos(E, pidDe('Joan Soler Vila'))[0];
    fichaEventoServicio.moverPago(E, pidDe('Joan Soler Vila'), pago?.id ?? 0, pidDe('Pere Gil Pons'));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await usuario.click(screen.getByTestId('cpc-confirmar'));
    await screen.findByText(tx.peligroTitulo);
    await act(() => vi.advanceTimersByTimeAsync(3100));
    await usuario.click(screen.getByRole('button', { name: `${tx.pasarA}Pere` }));
    // The amount and the name are kept whole on a line: compared without those spaces.
    const plano = (t: string | null) => (t ?? '').replace(/\u2060/g, '').replace(/\s/g, ' ');
    expect(plano((await screen.findByTestId('cpc-ya-estaba')).textContent)).toContain(
      plano(Textos.actual.aevCobroYaEstaba(eurosDeCentimos(pago?.importe ?? 0), 'Pere Gil Pons')),
    );
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    await usuario.click(screen.getByRole('button', { name: tx.volverFicha }));
    await expect(cierre()).resolves.toBe(true);
  });

  it('says we do not know when the answer is lost, and offers no repeat of a move that happened', async () => {
    // The failure comes after the move has been applied: the screen gets an error although the
    // payment has changed place, as the last assertion shows.
    dineroEventoServicio.fallarMovimiento('tras_aplicar');
    // The opener names the destination here, so it arrives already chosen and no radio is clicked.
    const { usuario } = await abrir('Joan Soler Vila', 'Pere Gil Pons');
    await verYConfirmar(usuario, 'Pere');
    const caja = await screen.findByTestId('cpc-error');
    expect(caja.textContent).toContain(TX.noSabemos);
    // A doubt is titled as one, never as "it cannot be done".
    expect(caja.textContent).toContain(Textos.actual.tituloSinSaber);
    expect(caja.textContent).not.toContain(tx.noSePuede);
    // The fresh preview no longer finds the payment on this place: nothing left to confirm.
    await waitFor(() => expect(screen.getByTestId('cpc-confirmar')).toHaveProperty('disabled', true));
    // Looking again after the doubt sends a preview, not a second commit.
    expect(commits()).toHaveLength(1);
    expect(fichaEventoServicio.pagos(E, pidDe('Pere Gil Pons'))).toHaveLength(1);
  });

  it('asks to acknowledge a waiting place before committing, and says so', async () => {
    const { usuario } = await abrir('Joan Soler Vila', 'Àngel López Ruiz');
    await usuario.click(screen.getByTestId('cpc-ver'));
    await screen.findByTestId('cpc-texto');
    // This preview asks for an acknowledgement, so the button stays disabled until the box is
    // ticked.
    expect(screen.getByTestId('cpc-confirmar')).toHaveProperty('disabled', true);
    expect(screen.getByText(tx.marcaEntendido)).toBeTruthy();
    await usuario.click(within(screen.getByTestId('cpc-entendido')).getByRole('checkbox'));
    expect(screen.getByTestId('cpc-confirmar')).toHaveProperty('disabled', false);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await usuario.click(screen.getByTestId('cpc-confirmar'));
    await screen.findByText(tx.peligroTitulo);
    await act(() => vi.advanceTimersByTimeAsync(3100));
    await usuario.click(screen.getByRole('button', { name: `${tx.pasarA}Àngel` }));
    await screen.findByTestId('cpc-resultado');
    // The tick must reach the service as `confirmar_estado`; the rest of the body is not compared
    // here.
    expect(commits()[0]).toMatchObject({ confirmar_estado: true });
  });

  it('goes back to the choices from the confirmation, keeping them', async () => {
    const { usuario } = await abrir('Joan Soler Vila', 'Pere Gil Pons');
    await usuario.click(screen.getByTestId('cpc-ver'));
    await screen.findByTestId('cpc-texto');
    await usuario.click(screen.getByRole('button', { name: /volver|atrás|back/i }));
    await screen.findByTestId('cpc-ver');
    // The chosen place is held by the view and not by the step, so it survives the step being
    // taken off the screen.
    expect(
      within(screen.getByTestId(`cpc-destino-${pidDe('Pere Gil Pons')}`)).getByRole('radio'),
    ).toHaveProperty('checked', true);
  });

  it('lists a payment of a withdrawn place greyed, with the service reason', async () => {
    await abrir('Manuel Roca Gil');
    const pago = fichaEventoServicio.pagos(E, pidDe('Manuel Roca Gil'))[0]?.id ?? 0;
    const fila = screen.getByTestId(`cpc-cobro-${pago}`);
    expect(within(fila).getByRole('radio')).toHaveProperty('disabled', true);
    expect(fila.textContent).toContain(`${tx.noSePuedePasar}La plaza está dada de baja`);
  });
});

describe('opening it without the right to change the event', () => {
  // An empty permission map and a missing one are separate cases: both must count as no
  // permission, even with the role that may write in the other tests.
  it.each<[string, PermisosJunta | null, string]>([
    ['a volunteer who only reads events', { eventos: { r: true, w: false } }, 'colaborador'],
    ['an account without modules', {}, 'gestor'],
    ['a session without its permission map', null, 'gestor'],
  ])('%s: no request goes out, nothing that writes is offered', async (_caso, permisos, rol) => {
    // `abrir` cannot be used here: it stores a session with write permission and waits for the
    // introduction, which must not appear in these cases.
    c = new Contenedor();
    await guardarJunta(c, { rol, permisos });
    const pedidos: string[] = [];
    // Reads may go out; only requests with another method are collected, which includes previews.
    const oyente = ({ request }: { request: Request }) => {
      if (request.method !== 'GET') pedidos.push(`${request.method} ${new URL(request.url).pathname}`);
    };
    // Listening starts before the screen is mounted, so a request sent on the first render is
    // caught too.
    servidorDePruebas.events.on('request:start', oyente);
    try {
      montarPantalla(c, <div />);
      act(() => {
        void navegadorRaiz.push('adminCobroOtraPersona', {
          eventoId: E,
          participantId: pidDe('Joan Soler Vila'),
          destinoPid: null,
        });
      });
      expect(await screen.findByTestId('cpc-sin-permiso')).toHaveTextContent(tx.sinPermisoMover);
      // A real pause of 50 ms gives a late request time to start; without it the empty list could
      // be checked too soon.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(pedidos).toEqual([]);
      expect(screen.queryByTestId('cpc-ver')).not.toBeInTheDocument();
      expect(screen.queryByText(tx.entradilla)).not.toBeInTheDocument();
    } finally {
      // The server is shared, so the listener is removed even when an assertion fails and does not
      // linger into the next case.
      servidorDePruebas.events.removeListener('request:start', oyente);
    }
  });
});

describe('the destination search', () => {
  // The cases differ only in id and name; the other fields are there to complete the type.
  const d = (pid: number, nombre: string): PlazaDestino => ({
    pid,
    nombre,
    numReserva: null,
    estado: 'reservada',
    estadoTexto: '',
    pendiente: 0,
    pideConfirmar: false,
  });
  const destinos = [d(1, 'Àngel López'), d(2, 'Núria Sala'), d(3, 'Pere Gil')];

  // 'angel' finds 'Àngel López' and 'NURIA' finds 'Núria Sala', so accents and case are ignored.
  // 'zzz' matches nobody, yet with 3 chosen it returns [3]: the chosen place stays listed whatever
  // is typed.
  it.each([
    ['', null, [1, 2, 3]],
    ['angel', null, [1]],
    ['NURIA', null, [2]],
    ['zzz', null, []],
    ['zzz', 3, [3]],
  ])('%s with %s chosen keeps %o', (texto, elegido, pids) => {
    expect(destinosFiltrados(destinos, texto, elegido).map((x) => x.pid)).toEqual(pids);
  });
});
