/*
 * Exercises the console's controller and its order functions against a simulated service, with
 * answers replaced, delayed or cut test by test. Each test opens its own container through
 * `abierto`, and most game tests then go through `enJuego` to reach a started game. Results are
 * checked in three places: the cached panel, the controller's local state (notice, busy flag,
 * offline banner) and the requests that actually went out. The container and the count of panel
 * reads are shared by the file, so the hooks reset them around each test.
 */
import { QueryObserver } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { falsaActual } from '../../../core/plataforma/falsa';
import type { Contenedor } from '../../../core/providers/contenedor';
import { TBingo } from '../../../l10n/junta/bingo';
import { contenedorDeJunta } from '../../../test/contenedor_prueba';
import { cortadaALaIda, cortadaALaVuelta, RESPUESTAS_SIN_SABER } from '../../../test/cortes_prueba';
import { pedir } from '../../../test/pedir_servicio';
import { mensajeBolaMuySeguida } from './bingo_avisos';
import { panelBingoProvider } from './bingo_consultas';
import { type BingoController, bingoControllerProvider, PERIODO_REFRESCO_MS } from './bingo_controller';
import { apuntar } from './bingo_dinero';
import {
  anular,
  avisoPausa,
  botonGrande,
  numeroAnterior,
  sacarNumero,
  terminar,
  veredicto,
  volverPartidaAnterior,
} from './bingo_mandos';
import { BOTON_SEGUIR } from './consola/boton_grande';

/**
 * Kept outside the tests so that `afterEach` can close the container even when a test fails
 * halfway.
 */
let c: Contenedor | null = null;
let lecturas = 0;

// Reads are counted when the request starts, so one that is later cut, refused or held back counts
// too.
beforeEach(() => {
  lecturas = 0;
  servidorDePruebas.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/admin/bingo/panel')) lecturas += 1;
  });
});

// The real clock comes back before the container closes, so no later test inherits faked
// intervals.
afterEach(() => {
  vi.useRealTimers();
  c?.cerrar();
  c = null;
});

/**
 * Opens a console whose first panel has arrived, with the read count back at zero: tests count
 * only the reads they cause.
 */
async function abierto(): Promise<BingoController> {
  c = await contenedorDeJunta();
  const ctl = c.leer(bingoControllerProvider);
  // The console's screen watches the panel while it is open; without a watcher it would go at once.
  const observador = new QueryObserver(c.queryClient, panelBingoProvider(c));
  const dejar = observador.subscribe(() => {});
  const cc = c;
  // The original `cerrar` is bound before it is replaced; calling `cc.cerrar` inside the new one
  // would recurse without end.
  const cerrar = cc.cerrar.bind(cc);
  // Closing also ends the panel's watcher, and does so first, so that no observer is left on a
  // closed container.
  cc.cerrar = () => {
    dejar();
    cerrar();
  };
  await vi.waitFor(() => expect(ctl.panel()).toBeDefined(), { timeout: 20_000 });
  lecturas = 0;
  return ctl;
}

/**
 * With `once: false` the cut holds for every panel read until the handlers are reset or a newer
 * handler is put in front.
 */
const noHayRed = () => cortadaALaIda('/admin/bingo/panel', { metodo: 'get', once: false });

/** Money recorded and the game started, so numbers can be drawn. */
async function enJuego(ctl: BingoController): Promise<void> {
  // Each step depends on the one before: the takings create the pending game, the first press
  // seals it and the second starts it. The last check stops a test here if the game never began.
  expect((await apuntar(ctl, '60', false)).ok).toBe(true);
  await botonGrande(ctl); // sealed
  await botonGrande(ctl); // playing
  expect(ctl.panel()?.consola?.estado).toBe('en_juego');
}

describe('the periodic read of the night', () => {
  it('reads every 4 s in front, nothing in the background, and once at once on coming back', async () => {
    const ctl = await abierto();
    // Only the interval functions are faked. `setTimeout` stays real, so the 100 ms waits below do
    // pass and the simulated answers can arrive.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    ctl.alCargar();
    await vi.advanceTimersByTimeAsync(PERIODO_REFRESCO_MS);
    await new Promise((r) => setTimeout(r, 100));
    expect(lecturas).toBe(1);
    falsaActual().control.cicloVida.cambiarPrimerPlano(false);
    // Three whole periods go by in the background and the count stays at 1, so the ticks are not
    // sent, nor saved up for later.
    await vi.advanceTimersByTimeAsync(PERIODO_REFRESCO_MS * 3);
    expect(lecturas).toBe(1);
    // The clock is not advanced here: the second read can only come from returning to the front,
    // not from a tick.
    falsaActual().control.cicloVida.cambiarPrimerPlano(true);
    await new Promise((r) => setTimeout(r, 100));
    expect(lecturas).toBe(2);
  });

  it('makes no request while an order runs, nor after the console closed', async () => {
    const ctl = await abierto();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    ctl.alCargar();
    // Sets the busy flag by hand, which stands in for an order without sending one.
    ctl.poner({ ocupado: true });
    await vi.advanceTimersByTimeAsync(PERIODO_REFRESCO_MS * 2);
    expect(lecturas).toBe(0);
    // The flag is lowered before the controller is discarded, so the zero reads that follow are
    // due to the closing and not to the flag.
    ctl.poner({ ocupado: false });
    c?.descartar(bingoControllerProvider);
    await vi.advanceTimersByTimeAsync(PERIODO_REFRESCO_MS * 2);
    expect(lecturas).toBe(0);
  });

  it('drops a silent answer asked before an order: the order answered later is what stays', async () => {
    const ctl = await abierto();
    // Starts as an empty function and is replaced once the handler runs; calling it then lets the
    // held answer go.
    let soltar: () => void = () => {};
    servidorDePruebas.use(
      http.get(
        `${API}/admin/bingo/panel`,
        async () => {
          await new Promise<void>((r) => {
            soltar = r;
          });
          // The number 99 marks this late answer: if it landed, `numeroSiguiente` would show it.
          return HttpResponse.json({ ok: true, data: { arrancado: true, numero_siguiente: 99 } });
        },
        { once: true },
      ),
    );
    const lenta = ctl.refrescarSilencioso();
    // The order must wait until the read has really left; sent earlier, it would not be overtaking
    // anything.
    await vi.waitFor(() => expect(lecturas).toBe(1));
    const fin = await apuntar(ctl, '60', false);
    expect(ctl.local().aviso).toBeNull();
    expect(fin.ok).toBe(true);
    soltar();
    // The overtaken read still resolves to true: its answer being dropped is not a failure. The
    // panel keeps the order's result, 60 € as 6000 cents.
    expect(await lenta).toBe(true);
    expect(ctl.panel()?.numeroSiguiente).not.toBe(99);
    expect(ctl.panel()?.partidaPendiente?.recaudacion).toBe(6000);
  });

  it('two network failures in a row show the offline banner; the next answer clears it', async () => {
    const ctl = await abierto();
    noHayRed();
    // One failure alone returns false but leaves the banner down; the second in a row raises it.
    expect(await ctl.refrescarSilencioso()).toBe(false);
    expect(ctl.local().sinRed).toBe(false);
    await ctl.refrescarSilencioso();
    expect(ctl.local().sinRed).toBe(true);
    // Removes the cut, so the next read reaches the usual handlers again.
    servidorDePruebas.resetHandlers();
    expect(await ctl.refrescarSilencioso()).toBe(true);
    expect(ctl.local().sinRed).toBe(false);
    expect(ctl.local().ultimaSync).not.toBeNull();
  });

  it('a refusal of a silent read shows nothing and counts as no network failure', async () => {
    const ctl = await abierto();
    noHayRed();
    await ctl.refrescarSilencioso();
    // Handlers added later answer first, so this 403 takes the place of the cut, and the cut added
    // further down takes the place of the 403.
    servidorDePruebas.use(
      http.get(`${API}/admin/bingo/panel`, () =>
        HttpResponse.json({ ok: false, error: { codigo: 'prohibido' } }, { status: 403 }),
      ),
    );
    // One network failure came before. Had the refusal counted as the second, `sinRed` would
    // already be true here; and since one more failure then raises it, the refusal did not reset
    // the count either.
    expect(await ctl.refrescarSilencioso()).toBe(false);
    expect(ctl.local()).toMatchObject({ sinRed: false, aviso: null });
    noHayRed();
    await ctl.refrescarSilencioso();
    expect(ctl.local().sinRed).toBe(true);
  });
});

describe('the orders of a game', () => {
  it('draws, takes back and refuses a ball drawn too soon', async () => {
    const ctl = await abierto();
    await enJuego(ctl);
    expect(await sacarNumero(ctl)).toBe(true);
    const primero = ctl.panel()?.consola?.ultimo;
    expect(ctl.local().aviso).toEqual({ tono: 'ok', texto: `Ha salido el ${primero}.` });
    // No time passes between the two draws, so the second one is too soon. It gets the `info`
    // tone, not `error`.
    expect(await sacarNumero(ctl)).toBe(false);
    expect(ctl.local().aviso?.tono).toBe('info');
    expect(ctl.local().aviso?.texto).toMatch(/^Espera un poco: se canta como mucho una bola cada 2 segundos/);
    await numeroAnterior(ctl);
    expect(ctl.local().aviso?.texto).toBe(`Se retira el número ${primero}. Queda apuntado en el acta.`);
    // One ball out moved the pointer to 1; taking it back leaves it at 0.
    expect(ctl.panel()?.consola?.puntero).toBe(0);
  });

  it('a second draw while the first runs sends nothing', async () => {
    const ctl = await abierto();
    await enJuego(ctl);
    let extracciones = 0;
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/extraer')) extracciones += 1;
    });
    // Both calls start before either is awaited, as a double tap would; awaiting the first would
    // let the second be a draw of its own.
    await Promise.all([sacarNumero(ctl), sacarNumero(ctl)]);
    expect(extracciones).toBe(1);
  });

  it('the television holding the baton keeps the phone from drawing', async () => {
    const ctl = await abierto();
    await enJuego(ctl);
    const panel = ctl.panel();
    const consola = panel?.consola;
    if (!panel || !consola) throw new Error('sin partida');
    // Only the cached panel is changed and the service is told nothing, which gives the phone a
    // panel where the television has the baton.
    c?.queryClient.setQueryData(panelBingoProvider(c).queryKey, {
      ...panel,
      consola: { ...consola, batuta: 'tele' },
    });
    expect(await sacarNumero(ctl)).toBe(false);
    expect(ctl.local().aviso?.texto).toMatch(/^El mando lo tiene la tele/);
  });

  it('a correct line goes on to the bingo; a correct bingo ends the game and may be reopened', async () => {
    const ctl = await abierto();
    await enJuego(ctl);
    await botonGrande(ctl); // pause to check the line
    expect(ctl.panel()?.consola).toMatchObject({ estado: 'pausada', pausaMotivo: 'linea' });
    // The third argument is the number of winners. With 0 the line is still noted and paid, 9,00 €
    // in this game of 60 €.
    await veredicto(ctl, true, 0);
    expect(ctl.local().aviso?.texto).toBe('Línea confirmada: 9,00 € anotados y pagados.');
    // The confirmed line put the game back in play, so this press pauses it again, now for the
    // bingo.
    await botonGrande(ctl);
    await veredicto(ctl, true);
    expect(ctl.panel()?.consola?.estado).toBe('terminada');
    expect(ctl.panel()?.reabrible?.numero).toBe(3);
    // Reopening returns to the pause for the bingo, the point just before the verdict, and not to
    // a game in play.
    await volverPartidaAnterior(ctl, ctl.panel()?.reabrible?.id ?? 0);
    expect(ctl.panel()?.consola).toMatchObject({ estado: 'pausada', pausaMotivo: 'bingo' });
  });

  it('a pause names the controls the console shows for it, as they read', async () => {
    const ctl = await abierto();
    await enJuego(ctl);
    await botonGrande(ctl); // paused to check the line: the verdict pad, no big button
    const texto = ctl.local().aviso?.texto ?? '';
    expect(texto).toMatch(/^En pausa: /);
    expect(texto).toContain('Di el veredicto aquí arriba: «LÍNEA CORRECTA» o «LÍNEA INCORRECTA».');
    expect(texto).not.toMatch(/Reanudar|SEGUIR/);
    const consola = ctl.panel()?.consola;
    if (!consola) throw new Error('sin partida');
    // `avisoPausa` works on the console object it is given, so altered copies are enough to read
    // the other notices without playing up to them.
    expect(avisoPausa({ ...consola, pausaMotivo: 'bingo' })).toContain(
      '«BINGO CORRECTO» o «BINGO INCORRECTO»',
    );
    // Paused with no card to check, the big button is the way on, and the notice says it as it reads.
    expect(avisoPausa({ ...consola, pausaMotivo: '', pausaMotivoTexto: '' })).toBe(
      `En pausa: la tele deja de cantar números. Pulsa «${BOTON_SEGUIR.rotulo}» para volver a jugar.`,
    );
  });

  // The verdict was meant for the line, yet the service is already waiting for one on the bingo.
  // Sent blindly, it would confirm a bingo nobody had checked.
  it('a verdict on a pause another phone already settled sends nothing and shows the new pause', async () => {
    const ctl = await abierto();
    await enJuego(ctl);
    await botonGrande(ctl); // this phone shows the line check
    const vista = ctl.panel();
    const id = vista?.consola?.partidaId ?? 0;
    // Another phone accepts the line, and the game stops again for the bingo.
    await pedir({ junta: 201 }, 'POST', `/admin/bingo/partida/${id}/comprobar`, {
      cuerpo: { correcta: true, num_perceptores: 1 },
    });
    await pedir({ junta: 201 }, 'POST', `/admin/bingo/partida/${id}/pausa`);
    // Puts back the panel saved before the other phone acted, so this one still shows the line
    // pause; the next check makes sure of it.
    if (c && vista) c.queryClient.setQueryData(panelBingoProvider(c).queryKey, vista);
    expect(ctl.panel()?.consola?.pausaMotivo).toBe('linea');
    let comprobaciones = 0;
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/comprobar')) comprobaciones += 1;
    });
    await veredicto(ctl, true, 3);
    expect(comprobaciones).toBe(0);
    // The refused verdict also brought in the current panel, which is why the next verdict is for
    // the bingo and goes out.
    expect(ctl.panel()?.consola).toMatchObject({ estado: 'pausada', pausaMotivo: 'bingo' });
    expect(ctl.local()).toMatchObject({ ocupado: false, aviso: { tono: 'aviso' } });
    // The verdict on the pause now on screen goes.
    await veredicto(ctl, false);
    expect(comprobaciones).toBe(1);
  });

  it('a verdict whose pause cannot be checked sends nothing and says so', async () => {
    const ctl = await abierto();
    await enJuego(ctl);
    await botonGrande(ctl);
    let comprobaciones = 0;
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/comprobar')) comprobaciones += 1;
    });
    // The cut comes after the pause is on screen and affects panel reads alone: `/comprobar` would
    // still answer, so the zero shows that the verdict is held back before it is sent.
    noHayRed();
    await veredicto(ctl, true);
    expect(comprobaciones).toBe(0);
    expect(ctl.local()).toMatchObject({ ocupado: false, aviso: { tono: 'error' } });
    expect(ctl.local().aviso?.texto).toMatch(/no se ha anotado nada/);
  });

  // Follows the two presses one by one, as sealing and starting leave different notices and the
  // first must not invite anyone to draw.
  it('starting seals the game and says the next step is the big button, not a number', async () => {
    const ctl = await abierto();
    await apuntar(ctl, '60', false);
    await botonGrande(ctl);
    expect(ctl.panel()?.consola?.estado).toBe('preparada');
    expect(ctl.local().aviso?.texto).toMatch(/^Partida 3 barajada .*«INICIAR PARTIDA»/);
    await botonGrande(ctl);
    expect(ctl.local().aviso?.texto).toBe('En marcha. Pulsa «Sacar número» para cantar cada bola.');
  });

  it('a verdict outside a pause sends nothing', async () => {
    const ctl = await abierto();
    await enJuego(ctl);
    let comprobaciones = 0;
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/comprobar')) comprobaciones += 1;
    });
    // The game is in play, with no card to check, so there is no pause for this verdict to settle.
    await veredicto(ctl, true);
    expect(comprobaciones).toBe(0);
  });

  it('a lost answer says it is not known whether the ball came out, and what to look at', async () => {
    const ctl = await abierto();
    await enJuego(ctl);
    // Cuts the draw and not the panel, so the console can still read what happened.
    cortadaALaIda('/admin/bingo/partida/:id/extraer', { once: false });
    expect(await sacarNumero(ctl)).toBe(false);
    // Under a neutral heading: the ball may have come out.
    expect(ctl.local()).toMatchObject({ ocupado: false, aviso: { tono: 'duda' } });
    expect(ctl.local().aviso?.texto).toMatch(
      /sacar el número.*un segundo toque saca OTRA bola antes de volver a intentarlo\.$/,
    );
  });

  it('voiding a recorded game clears the pending game; a sealed one is refused', async () => {
    const ctl = await abierto();
    await apuntar(ctl, '60', false);
    // The id is taken while the game is only recorded. Once sealed it moves to `consola`, which is
    // where the second half of the test finds it.
    const id = ctl.panel()?.partidaPendiente?.id ?? 0;
    await anular(ctl, id);
    expect(ctl.panel()?.partidaPendiente).toBeNull();
    expect(ctl.local().aviso?.texto).toBe(
      'Partida anulada: su dinero sale de la caja. Apunta el de la siguiente.',
    );
    // The voided game left no pending one, so new takings are accepted; one press then seals them,
    // past the point where voiding is allowed.
    await apuntar(ctl, '40', false);
    await botonGrande(ctl);
    await anular(ctl, ctl.panel()?.consola?.partidaId ?? 0);
    expect(ctl.local().aviso).toEqual({
      tono: 'error',
      texto: 'Esa partida ya se ha barajado: no se puede anular, solo terminar.',
    });
    // The refusal left the sealed game as it was, and ending it is the way out.
    await terminar(ctl);
    expect(ctl.local().aviso?.texto).toBe('Partida terminada. Ahora se apunta el dinero de la siguiente.');
  });

  it('reopening against a service without the path stops offering it', async () => {
    const ctl = await abierto();
    // A bare 404 with no body, unlike the service's own refusals, which carry an `error` with its
    // code. The path matches any id, so 42 need not exist.
    servidorDePruebas.use(
      http.post(`${API}/admin/bingo/partida/:id/reabrir`, () => new HttpResponse(null, { status: 404 })),
    );
    await volverPartidaAnterior(ctl, 42);
    expect(ctl.local().volverSinServidor).toBe(true);
    expect(ctl.local().aviso?.tono).toBe('aviso');
  });
});

describe('the money of a game', () => {
  it('sends a fresh key at every press; after a lost answer the service refuses a second entry and offers its correction', async () => {
    const ctl = await abierto();
    const claves: unknown[] = [];
    // The body is read from a clone, since a request's body can be read only once and the handler
    // needs it too.
    servidorDePruebas.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/jugada'))
        claves.push(((await request.clone().json()) as { apunte_uid?: unknown }).apunte_uid);
    });
    // The service records game 3, and the answer and the read after it are lost.
    cortadaALaVuelta('/admin/bingo/jugada');
    cortadaALaIda('/admin/bingo/panel', { metodo: 'get' });
    expect((await apuntar(ctl, '60', false)).ok).toBe(false);
    const otra = await apuntar(ctl, '60', false);
    // The second press gets back the game already recorded, number 3 with 6000 cents, which is
    // what the screen needs to offer a correction.
    expect(otra).toMatchObject({ ok: false, yaApuntada: { numero: 3, recaudacion: 6000 } });
    expect(claves).toHaveLength(2);
    expect(claves[1]).not.toBe(claves[0]);
    expect(ctl.panel()?.partidaPendiente).toMatchObject({ numero: 3, recaudacion: 6000 });
  });

  it('a game recorded under a cut answer is shown, and the next game with the same takings is recorded', async () => {
    const ctl = await abierto();
    const claves: unknown[] = [];
    servidorDePruebas.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/jugada'))
        claves.push(((await request.clone().json()) as { apunte_uid?: unknown }).apunte_uid);
    });
    // The service records game 3 and the answer is lost on the way back.
    cortadaALaVuelta('/admin/bingo/jugada');
    expect((await apuntar(ctl, '30', false)).ok).toBe(false);
    // The read after it shows the game recorded; the notice says we do not know, not that it failed.
    expect(ctl.panel()?.partidaPendiente).toMatchObject({ numero: 3, recaudacion: 3000 });
    expect(ctl.local().aviso?.tono).toBe('duda');
    // Game 3 has to be sealed, started and ended before other takings can be recorded. The same 30
    // € then make game 4, under another key.
    await botonGrande(ctl);
    await botonGrande(ctl);
    await terminar(ctl);
    expect((await apuntar(ctl, '30', false)).ok).toBe(true);
    expect(claves).toHaveLength(2);
    expect(claves[1]).not.toBe(claves[0]);
    expect(ctl.panel()?.partidaPendiente).toMatchObject({ numero: 4, recaudacion: 3000 });
  });

  it('a key the service says was used for other takings shows the panel again, under its own notice', async () => {
    const ctl = await abierto();
    servidorDePruebas.use(
      http.post(`${API}/admin/bingo/jugada`, () =>
        HttpResponse.json(
          { ok: false, error: { codigo: 'clave_reutilizada', mensaje: 'x' } },
          { status: 422 },
        ),
      ),
    );
    // The service did answer, so the notice is a warning and not a doubt; the panel is still read
    // once more.
    expect((await apuntar(ctl, '30', false)).ok).toBe(false);
    expect(ctl.local().aviso).toMatchObject({
      tono: 'aviso',
      texto: expect.stringMatching(/^El servidor no ha apuntado nada/),
    });
    // The panel read again after the refusal.
    expect(lecturas).toBe(1);
  });

  // Runs once per entry of the shared table: the first element names the case in the title, the
  // second is the handler that answers the POST.
  it.each(RESPUESTAS_SIN_SABER)(
    'an entry %s reads as not known, under the doubt heading; pressed again it is recorded once',
    async (_caso, respuesta) => {
      const ctl = await abierto();
      const claves: unknown[] = [];
      servidorDePruebas.events.on('request:start', async ({ request }) => {
        if (request.url.endsWith('/jugada'))
          claves.push(((await request.clone().json()) as { apunte_uid?: unknown }).apunte_uid);
      });
      // With `once: true` only the first press gets the odd answer; the second reaches the usual
      // handler and is recorded.
      servidorDePruebas.use(http.post(`${API}/admin/bingo/jugada`, respuesta, { once: true }));
      expect((await apuntar(ctl, '30', false)).ok).toBe(false);
      expect(ctl.local().aviso).toEqual({
        tono: 'duda',
        texto: TBingo.dineroSinSaber(TBingo.accion.apuntar),
      });
      // The panel read again after the doubt: nothing is read before the entry leaves.
      expect(lecturas).toBe(1);
      expect((await apuntar(ctl, '30', false)).ok).toBe(true);
      expect(claves).toHaveLength(2);
      expect(claves[1]).not.toBe(claves[0]);
      expect(ctl.panel()?.partidaPendiente).toMatchObject({ numero: 3, recaudacion: 3000 });
    },
  );

  it('money already recorded offers its correction, without a notice; correcting says by how much', async () => {
    const ctl = await abierto();
    await apuntar(ctl, '60', false);
    // The 50 € are not recorded over the 60 €: the result carries the existing game, and the
    // screen offers the correction in place of a notice.
    const fin = await apuntar(ctl, '50', false);
    expect(fin.ok).toBe(false);
    expect(fin.yaApuntada).toMatchObject({ numero: 3, recaudacion: 6000 });
    expect(ctl.local().aviso).toBeNull();
    // Names the game being corrected, so the next `apuntar` changes game 3 instead of trying to
    // record another. Once it succeeds, `corrigiendo` is null again.
    ctl.empezarCorreccion(fin.yaApuntada?.partidaId ?? 0, 3);
    expect((await apuntar(ctl, '120', false)).ok).toBe(true);
    expect(ctl.local().aviso?.texto).toBe('Dinero corregido: 120,00 € para la partida 3.');
    expect(ctl.local().corrigiendo).toBeNull();
  });

  it('money that is not whole cards waits for the choice; forgetting it clears it', async () => {
    const ctl = await abierto();
    // "60,5" is read as 60,50 €, that is 6050 cents, and the nearest amount below that fits whole
    // cards is 6000. The entry waits in `descuadre` and no notice is shown.
    expect((await apuntar(ctl, '60,5', false)).ok).toBe(false);
    expect(ctl.local().descuadre).toMatchObject({ tecleado: 6050, cuadre: { abajo: { importe: 6000 } } });
    expect(ctl.local().aviso).toBeNull();
    ctl.olvidarDescuadre();
    expect(ctl.local().descuadre).toBeNull();
    // The last argument forces the entry, so the same odd amount that was held back above is now
    // recorded as typed.
    expect((await apuntar(ctl, '60,50', true)).ok).toBe(true);
  });
});

describe('the notices of a refused ball', () => {
  // From 1 second up the notice gives the number; without a known wait it says "en un momento".
  // Only the ending is compared, as the opening sentence is the same in all three cases.
  it.each<[number | null, string]>([
    [1, 'Vuelve a intentarlo en 1 s.'],
    [2, 'Vuelve a intentarlo en 2 s.'],
    [null, 'Vuelve a intentarlo en un momento.'],
  ])('waiting %s', (s, cola) => {
    expect(mensajeBolaMuySeguida(s).endsWith(cola)).toBe(true);
  });
});
