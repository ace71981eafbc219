import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { pestanasAdmin, precargarPestanasAdmin } from '../../../app/pestanas_admin';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { bingoPanelFromJson } from '../../../data/models/admin/bingo_model';
import { contenedorDeJunta } from '../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';
import { AdminShell } from '../shell/admin_shell';
import { AdminBingoView } from './admin_bingo_view';
import { lineaCaja } from './bingo_cuerpo';
import { mesesDeLaHoja } from './partidas_hoy_view';

// The real timers come back even when a test fails halfway; otherwise the faked intervals of the
// polling test would leak into the next one.
afterEach(() => {
  limpiarPantalla();
  vi.useRealTimers();
});

/**
 * Returns once the first panel has loaded, so a test that starts here can use the money field at
 * once. The long timeout leaves room for the first load. Tests about that first load can't use
 * this helper, because they must install their reply before mounting.
 */
async function abrirConsola() {
  const c = await contenedorDeJunta();
  montarPantalla(c, <AdminBingoView />);
  await screen.findByTestId('bingo-paso-dinero', {}, { timeout: 20_000 });
  return userEvent.setup();
}

describe('the bingo console', () => {
  // Follows one game through every step in order, as each step's controls appear only after the
  // one before. With 60 € taken, the prizes shown are 9,00 € for the line (15 %) and 27,00 € for
  // the bingo (45 %).
  it('plays a game from its money to a number drawn and a line checked', async () => {
    const u = await abrirConsola();
    expect(screen.getByText('Partida 3')).toBeTruthy();
    await u.type(screen.getByTestId('bingo-dinero'), '60');
    await u.click(screen.getByRole('button', { name: /GUARDAR/ }));
    const premios = await screen.findByTestId('bingo-premios');
    expect(premios.textContent).toContain('Línea 9,00 €  ·  Bingo 27,00 €');
    // queryByTestId gives null for an absent element, where getByTestId would throw; the money
    // field must be gone once the amount is recorded.
    expect(screen.queryByTestId('bingo-dinero')).toBeNull();

    await u.click(screen.getByTestId('bingo-boton-grande'));
    // Starting seals the prizes: it asks first.
    await u.click(await screen.findByRole('button', { name: 'Sí, empezar' }));
    await screen.findByTestId('bingo-paso-juego');
    // The same big button changes its order with the state: the first press sealed the game after
    // the question, and this one sets it playing, which is what allows a number to be drawn.
    await u.click(screen.getByTestId('bingo-boton-grande'));
    await u.click(await screen.findByTestId('bingo-sacar'));
    // The draw is not fixed by the test, so it accepts any digits and checks the wording around
    // them.
    await waitFor(() => expect(screen.getByTestId('bingo-aviso').textContent).toMatch(/Ha salido el \d+\./));
    expect(screen.getByTestId('bingo-ultimo').textContent).toMatch(/^\d+$/);

    await u.click(screen.getByRole('button', { name: /PAUSAR · cantan LÍNEA/ }));
    await u.click(await screen.findByRole('button', { name: 'Una persona más' }));
    // The count starts at 1, and one press makes it 2. The verdict button still reads 9,00 €, the
    // whole line prize and not each person's share.
    expect(screen.getByTestId('bingo-perceptores').textContent).toBe('2');
    await u.click(screen.getByRole('button', { name: /LÍNEA CORRECTA · 9,00 €/ }));
    await waitFor(() => expect(screen.getByTestId('bingo-aviso').textContent).toContain('Línea confirmada'));
  });

  it('money already recorded offers to correct it, keeping what was typed', async () => {
    const u = await abrirConsola();
    await u.type(screen.getByTestId('bingo-dinero'), '60');
    await u.click(screen.getByRole('button', { name: /GUARDAR/ }));
    await u.click(await screen.findByRole('button', { name: 'Corregir el dinero' }));
    // What was typed as 60 comes back as 60,00, the recorded amount written with two decimals.
    expect((screen.getByTestId('bingo-dinero') as HTMLInputElement).value).toBe('60,00');
    expect(screen.getByText('Corrige la partida 3')).toBeTruthy();
    const campo = screen.getByTestId('bingo-dinero');
    await u.clear(campo);
    // 45,5 falls between 45 and 46 cards, so saving can't go straight through. Choosing 46 cards
    // sends the correction with 46,00 €, which the final notice repeats.
    await u.type(campo, '45,5');
    await u.click(screen.getByRole('button', { name: /GUARDAR/ }));
    // 45,50 € is not whole cards: the card offers the two amounts around it.
    const card = await screen.findByTestId('bingo-descuadre');
    expect(within(card).getByText('45 cartones')).toBeTruthy();
    await u.click(within(card).getByText('46 cartones'));
    await waitFor(() =>
      expect(screen.getByTestId('bingo-aviso').textContent).toContain(
        'Dinero corregido: 46,00 € para la partida 3.',
      ),
    );
  });

  it('GUARDAR with nothing typed says what is missing and sends nothing', async () => {
    const u = await abrirConsola();
    // Counting starts after the console has loaded and looks at orders alone, so panel reads don't
    // disturb it. The notice is awaited before the count is checked, which gives the press time to
    // have sent something.
    let jugadas = 0;
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/jugada')) jugadas += 1;
    });
    await u.click(screen.getByRole('button', { name: /GUARDAR/ }));
    expect((await screen.findByTestId('bingo-aviso')).textContent).toContain('Falta el dinero');
    expect(jugadas).toBe(0);
  });

  it('after starting, the notice and the controls follow the sealed game until it plays', async () => {
    const u = await abrirConsola();
    await u.type(screen.getByTestId('bingo-dinero'), '60');
    await u.click(screen.getByRole('button', { name: /GUARDAR/ }));
    await u.click(await screen.findByTestId('bingo-boton-grande'));
    await u.click(await screen.findByRole('button', { name: 'Sí, empezar' }));
    await screen.findByTestId('bingo-paso-juego');
    const aviso = await screen.findByTestId('bingo-aviso');
    // The pattern fixes the order of the sentence: done, shuffled, then the button to press next.
    // Naming the draw here would point at a control that is still disabled.
    expect(aviso.textContent).toMatch(/^Hecho.*barajada.*«INICIAR PARTIDA»/);
    expect(aviso.textContent).not.toContain('Sacar número');
    expect(screen.getByTestId('bingo-sacar')).toHaveProperty('disabled', true);
    expect(screen.getByTestId('bingo-boton-grande').textContent).toContain('INICIAR PARTIDA');
    await u.click(screen.getByTestId('bingo-boton-grande'));
    // The button becomes usable only when the state after the order has reached the screen, hence
    // the wait instead of a direct check.
    await waitFor(() => expect(screen.getByTestId('bingo-sacar')).toHaveProperty('disabled', false));
  });

  it('a cut answer is told under the neutral heading, not as a failure', async () => {
    const u = await abrirConsola();
    // A network error carries no status, so the console can't know whether the order arrived; that
    // is why the heading must not speak of failure. With once, later orders get the usual reply.
    servidorDePruebas.use(http.post(`${API}/admin/bingo/jugada`, () => HttpResponse.error(), { once: true }));
    await u.type(screen.getByTestId('bingo-dinero'), '60');
    await u.click(screen.getByRole('button', { name: /GUARDAR/ }));
    const aviso = await screen.findByTestId('bingo-aviso');
    expect(aviso.getAttribute('aria-label')).toMatch(/^Sin respuesta: /);
    expect(aviso.textContent).not.toContain('No se ha podido');
  });

  it('a failed first load offers the retry with its sentence', async () => {
    // Installed before mounting because the view reads the panel as soon as it is shown. It
    // answers a single time, so the retry reaches the usual handler and the money step appears.
    servidorDePruebas.use(http.get(`${API}/admin/bingo/panel`, () => HttpResponse.error(), { once: true }));
    const c = await contenedorDeJunta();
    montarPantalla(c, <AdminBingoView />);
    expect(await screen.findByText('No se ha podido abrir el bingo', {}, { timeout: 20_000 })).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByTestId('bingo-paso-dinero', {}, { timeout: 20_000 });
  });

  it('a bingo not set up on the web sends there and has no menu', async () => {
    // A successful reply with empty data is the case of a bingo not set up, which differs from a
    // failed load. There is no once here, so a repeated read would find the same answer.
    servidorDePruebas.use(
      http.get(`${API}/admin/bingo/panel`, () => HttpResponse.json({ ok: true, data: {} })),
    );
    const c = await contenedorDeJunta();
    montarPantalla(c, <AdminBingoView />);
    expect(
      await screen.findByText('El bingo todavía no está en marcha', {}, { timeout: 20_000 }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Abrir el bingo en la web' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Menú del bingo' })).toBeNull();
    act(() => {});
  });
});

describe('the console reads by itself only while it is on show', () => {
  // Keeps one running count from start to end, so each expected figure depends on the steps before
  // it. A stretch of time added in the middle shifts all the later numbers.
  it('built hidden it reads nothing; shown it reads every 4 s; left, covered or put away it stops', async () => {
    await precargarPestanasAdmin();
    const c = new Contenedor();
    falsaActual().control.push.permiso = 'denegado';
    await guardarJunta(c, { rol: 'gestor', permisos: { bingo: { r: true, w: true } } });
    let lecturas = 0;
    // Registered before the shell is mounted, so that a read made while the hidden console is
    // being built would be counted too.
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/admin/bingo/panel')) lecturas += 1;
    });
    montarPantalla(
      c,
      <AdminShell
        tenantId={1}
        nombre="Carmen Ruiz"
        rol="gestor"
        pestanas={pestanasAdmin}
        antesDeConstruirOtras={() => Promise.resolve()}
      />,
    );
    // Looks the tab up by attribute, since queries by role skip hidden elements by default. It is
    // a function so that each call sees the current DOM.
    const pestana = () => document.querySelector<HTMLElement>('[data-pestana="bingo"]');
    // The shell builds the console at idle, hidden, while the home is on show.
    await vi.waitFor(() => expect(pestana()?.querySelector('h1')?.textContent).toBe('Bingo'), {
      timeout: 20_000,
    });
    expect(pestana()?.hidden).toBe(true);
    // Only intervals are faked: setTimeout stays real, and both the short wait in pasar and the
    // polling of vi.waitFor rely on it. It is done before the console is first shown, so its loop
    // is created on the fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const pasar = async (ms: number) => {
      await act(() => vi.advanceTimersByTimeAsync(ms));
      // Whatever a tick started has time to reach the stand-in.
      await act(() => new Promise((r) => setTimeout(r, 100)));
    };
    // Thirty seconds would hold seven ticks of 4 s, so a loop running in the hidden tab would show
    // up here.
    await pasar(30_000);
    expect(lecturas).toBe(0);

    const boton = (nombre: string) =>
      within(screen.getByRole('navigation')).getByRole('button', { name: nombre });
    fireEvent.click(boton('Bingo'));
    await screen.findByTestId('bingo-paso-dinero', {}, { timeout: 20_000 });
    // The first read comes from showing the tab. After that 4 s add one read, giving 2, and 8 s
    // add two more, giving 4.
    expect(lecturas).toBe(1);
    await pasar(4_000);
    expect(lecturas).toBe(2);
    await pasar(8_000);
    expect(lecturas).toBe(4);

    // Another tab on show: nothing. Back on the console: one read at once, then the loop again.
    fireEvent.click(boton('Inicio'));
    await pasar(12_000);
    // Three ticks' worth of time passes without a read. Coming back gives the fifth at once,
    // without waiting 4 s, and the next tick gives the sixth.
    expect(lecturas).toBe(4);
    fireEvent.click(boton('Bingo'));
    await vi.waitFor(() => expect(lecturas).toBe(5));
    await pasar(4_000);
    expect(lecturas).toBe(6);

    // A page over the console hides it as surely.
    fireEvent.click(screen.getByRole('button', { name: 'Menú del bingo' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Ver partidas de hoy' }));
    await screen.findByRole('heading', { level: 1, name: 'Partidas de hoy' }, { timeout: 20_000 });
    await pasar(12_000);
    expect(lecturas).toBe(6);
    // Goes back through the root navigator, which uncovers the console again; that alone must
    // bring the seventh read.
    act(() => navegadorRaiz.pop());
    await vi.waitFor(() => expect(lecturas).toBe(7));

    // The phone put away: nothing; back in front: one read at once.
    act(() => falsaActual().control.cicloVida.cambiarPrimerPlano(false));
    await pasar(12_000);
    expect(lecturas).toBe(7);
    act(() => falsaActual().control.cicloVida.cambiarPrimerPlano(true));
    await vi.waitFor(() => expect(lecturas).toBe(8));
    await pasar(4_000);
    expect(lecturas).toBe(9);
    c.cerrar();
  });
});

describe('the cash line and the months of the sheet', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['no games and no cash', {}, null],
    [
      'two prizes undecided',
      { totales: { n: 2, caja: '10' }, caja: { a_entregar: '25.5', premios_sin_decidir: 2 } },
      'Hoy, recaudado \u2212 premios 10,00 €\nA entregar a la junta 25,50 € (cuenta 2 premios sin decidir como pagados)',
    ],
    ['cash without undecided prizes', { caja: { a_entregar: '5' } }, 'A entregar a la junta 5,00 €'],
    ['a day whose cash cannot be computed', { totales: { n: 1 } }, 'Hoy, recaudado \u2212 premios —'],
    [
      'a day whose cash does not read is not told as one that cannot be computed',
      { totales: { n: 1, caja: 'abc' } },
      'Hoy, recaudado \u2212 premios importe ilegible',
    ],
  ])('%s', (_, j, esperado) => {
    expect(lineaCaja(bingoPanelFromJson(j))).toBe(esperado);
  });

  it('without months from the service offers the last twelve, this one first', () => {
    // Months in Date count from 0, so this is 15 January 2027; eleven months back from it is
    // February 2026, across the change of year.
    const meses = mesesDeLaHoja(null, new Date(2027, 0, 15));
    expect(meses[0]).toEqual({ mes: '2027-01', texto: 'enero de 2027' });
    expect(meses[11]).toEqual({ mes: '2026-02', texto: 'febrero de 2026' });
    // An empty list from the service is an answer and stays empty; the twelve months stand in only
    // when the list is null.
    expect(mesesDeLaHoja([])).toEqual([]);
  });
});
