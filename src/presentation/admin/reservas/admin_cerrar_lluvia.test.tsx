import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { cierresServicio } from '../../../../servicio/areas/admin_cierres';
import { API, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { almacenNavegador } from '../../../core/navegacion/navegador';
import { Contenedor } from '../../../core/providers/contenedor';
import { type RecuentoLluvia, recuentoLluviaFromJson } from '../../../data/models/admin/cierre_lluvia_model';
import { idiomaProvider } from '../../../l10n/idioma';
import { TEXTOS_LLUVIA } from '../../../l10n/junta/reservas_lluvia';
import { type CodigoIdioma, lookupAppLocalizations, Textos } from '../../../l10n/textos';
import { cortadaALaVuelta } from '../../../test/cortes_prueba';
import { fijarDiaDePrueba } from '../../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { cerrarHoyPorLluvia, consecuenciaLluvia, tramoLluvia } from './admin_cerrar_lluvia';
import { clavesAgendaHoy } from './reservas_hoy_consultas';

type Json = Record<string, unknown>;

const RECUENTO = `${API}/admin/reservas/lluvia/recuento`;
const CERRAR = `${API}/admin/reservas/cerrar`;

// A fixed morning of its own: the flow reads the clock for the span it closes.
const NUEVE_Y_CINCO = new Date(2026, 11, 30, 9, 5, 20);

/**
 * The court comes first in the list but has the higher id, so list order (9, 4) and ascending
 * order (4, 9) differ and a test can tell which one the flow used.
 */
const PISTAS = { id: 9, nombre: 'Pista exterior', marcado: true };
const TERRAZA = { id: 4, nombre: 'Terraza', marcado: true };

/**
 * The defaults describe a count that goes straight to the confirmation: both resources ticked and
 * no event. `parcial` is spread last, so a case overrides just the fields it is about.
 */
function conteo(parcial: Json = {}): Json {
  return {
    recursos: [PISTAS, TERRAZA],
    reservas: 3,
    personas: 2,
    clases_afectadas: 0,
    eventos_sala_n: 0,
    ...parcial,
  };
}

type Pedidos = { recuentos: URLSearchParams[]; cierres: Json[] };

/**
 * The stand-in answers the counts in turn (the last one repeats) and the commits in turn; every
 * request is kept, so a case reads what the flow sent.
 */
function servir(
  recuentos: readonly (Json | (() => Response))[],
  cierres: readonly (() => Response)[] = [],
): Pedidos {
  const p: Pedidos = { recuentos: [], cierres: [] };
  servidorDePruebas.use(
    http.get(RECUENTO, ({ request }) => {
      // Kept before the answer is picked, since the index below relies on the length including
      // this request.
      p.recuentos.push(new URL(request.url).searchParams);
      // With two answers, request 1 reads index 0, request 2 reads index 1, and request 3 reads
      // min(3, 2) - 1 = 1, the last one again.
      const r = recuentos[Math.min(p.recuentos.length, recuentos.length) - 1];
      return typeof r === 'function' ? r() : ok(r);
    }),
    http.post(CERRAR, async ({ request }) => {
      p.cierres.push((await request.json()) as Json);
      // With no commits queued the index is min(1, 0) - 1 = -1, which reads undefined and falls
      // through to the default success of 3 cancelled and 2 told.
      const r = cierres[Math.min(p.cierres.length, cierres.length) - 1];
      return r ? r() : ok({ anuladas: 3, avisados: 2 });
    }),
  );
  return p;
}

let c: Contenedor;
/**
 * Kept so a case can wait for the flow to end before checking that nothing more was sent or shown.
 */
let fin: Promise<void>;

async function empezar(): Promise<void> {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos: { reservas: { r: true, w: true } } });
  montarPantalla(c, <div data-testid="panel" />);
  // Not awaited: the flow stops at its first dialog until someone answers, so waiting here would
  // hang the test.
  fin = cerrarHoyPorLluvia(c);
}

/** Waits out the danger dialog's count-down and presses its button. */
async function confirmar(): Promise<void> {
  const dialogo = await screen.findByRole('alertdialog', { name: 'Cerrar hoy por lluvia' });
  // Advanced inside `act` so that the renders caused by the count-down are applied before the
  // click. It also moves the system time by about three seconds, which matters to cases that check
  // the minute sent.
  await act(() => vi.advanceTimersByTimeAsync(3100));
  fireEvent.click(within(dialogo).getByRole('button', { name: TEXTOS_LLUVIA.verbo }));
}

const textoDelPeligro = async () =>
  (await screen.findByRole('alertdialog', { name: 'Cerrar hoy por lluvia' })).textContent ?? '';

const paginas = () => almacenNavegador.getState().paginas.map((p) => p.ruta);

// Done once and before the clock is faked, so the case that moves to this screen does not depend
// on loading it under fake timers.
beforeAll(() => precargarRutas('adminCerrarDias'));
beforeEach(() => {
  // The faked clock also runs along with real time, so polling and short timers finish without
  // each case advancing them by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(NUEVE_Y_CINCO);
});
afterEach(() => {
  // The flow refuses to start while another one runs, and several cases finish with a dialog still
  // open, so cleaning the screen has to leave no flow waiting for the next case.
  limpiarPantalla();
  vi.useRealTimers();
  // Optional because the pure tests at the top run before any container has been created.
  c?.cerrar();
});

describe('the confirmation text', () => {
  // The resources stay empty because the text takes its names from the second argument; the three
  // numbers alone choose between none, singular and plural.
  const r = (reservas: number, personas: number, clasesAfectadas: number): RecuentoLluvia => ({
    recursos: [],
    reservas,
    personas,
    clasesAfectadas,
    eventosSalaN: 0,
  });

  it.each<[string, RecuentoLluvia, string[], string]>([
    [
      'nothing to cancel',
      r(0, 0, 0),
      ['Pistas'],
      'Se cerrará hoy: Pistas. No hay reservas desde ahora hasta el final del día. No hay reservas que anular: no se avisará a nadie.',
    ],
    [
      'one of each',
      r(1, 1, 1),
      ['Pistas', 'Terraza'],
      'Se cerrará hoy: Pistas, Terraza. Se anulará 1 reserva desde ahora hasta el final del día. Se avisará a 1 persona. Coincide con 1 clase de un taller: avisa a quien la lleva.',
    ],
    [
      'several, with no name left',
      r(4, 3, 2),
      [],
      'Se cerrará hoy: lo marcado. Se anularán 4 reservas desde ahora hasta el final del día. Se avisará a 3 personas. Coincide con 2 clases de talleres: avisa a quien las lleva.',
    ],
  ])('%s', (_caso, recuento, nombres, texto) => {
    expect(consecuenciaLluvia(recuento, nombres)).toBe(texto);
  });
});

describe('the span closed', () => {
  // Months count from 0, so 11 is December. Seconds are dropped from the start: 09:05:59 gives
  // 09:05:00, and even 23:59:00 still leaves a span up to 23:59:59.
  it.each<[string, Date, string, string]>([
    ['mid-morning', new Date(2026, 11, 30, 9, 5, 59), '2026-12-30 09:05:00', '2026-12-30 23:59:59'],
    [
      'the first minute of a day',
      new Date(2027, 0, 1, 0, 0, 10),
      '2027-01-01 00:00:00',
      '2027-01-01 23:59:59',
    ],
    [
      'the last minute of a day',
      new Date(2026, 1, 28, 23, 59, 0),
      '2026-02-28 23:59:00',
      '2026-02-28 23:59:59',
    ],
  ])('%s', (_caso, ahora, desde, hasta) => {
    expect(tramoLluvia(ahora)).toEqual({ desde, hasta });
  });
});

describe('reading the rain count', () => {
  // Numbers are cut, not rounded (2.9 gives 2, an id of 3.7 gives 3), numeric text counts, and the
  // rest becomes 0. For the tick, 1 and '1' are true while 'si' is false. A resource with no name
  // survives with an empty one; one with no usable id does not.
  it.each<[string, Json, RecuentoLluvia]>([
    [
      'counts as numbers, texts or anything else',
      { reservas: 2.9, personas: '4', clases_afectadas: 'dos', eventos_sala_n: null },
      { recursos: [], reservas: 2, personas: 4, clasesAfectadas: 0, eventosSalaN: 0 },
    ],
    [
      'resources without a usable id or not objects are left out',
      {
        recursos: [
          { id: '7', nombre: '  Pista 1 ', marcado: 1 },
          { id: 'x', nombre: 'Sin id' },
          { nombre: 'Sin id tampoco' },
          'Pista 2',
          { id: 3.7, nombre: 12, marcado: '1' },
          { id: 5, marcado: 'si' },
        ],
      },
      {
        recursos: [
          { id: 7, nombre: 'Pista 1', marcado: true },
          { id: 3, nombre: '12', marcado: true },
          { id: 5, nombre: '', marcado: false },
        ],
        reservas: 0,
        personas: 0,
        clasesAfectadas: 0,
        eventosSalaN: 0,
      },
    ],
    [
      'a list that is not a list',
      { recursos: { id: 1 }, reservas: 1 },
      { recursos: [], reservas: 1, personas: 0, clasesAfectadas: 0, eventosSalaN: 0 },
    ],
  ])('%s', (_caso, json, esperado) => {
    expect(recuentoLluviaFromJson(json)).toEqual(esperado);
  });
});

describe('closing today because of rain', () => {
  it('with resources proposed, confirms naming them in list order and sends their ids ascending', async () => {
    const p = servir([conteo()]);
    await empezar();
    expect(await textoDelPeligro()).toContain(
      'Se cerrará hoy: Pista exterior, Terraza. Se anularán 3 reservas desde ahora hasta el final del día. Se avisará a 2 personas.',
    );
    // Set once the confirmation is open, so it records only what is invalidated from the commit
    // onwards.
    const agenda = vi.spyOn(c.queryClient, 'invalidateQueries');
    await confirmar();
    const exito = await screen.findByRole('dialog', { name: TEXTOS_LLUVIA.exitoTitulo });
    expect(exito).toHaveTextContent('Se han anulado 3 reservas.');
    expect(exito).toHaveTextContent('Se ha avisado a 2 personas.');
    // The first count carries only the date: the service proposes the resources, and ids are sent
    // only when counting again.
    expect(p.recuentos.map((q) => [...q.keys()])).toEqual([['fecha']]);
    expect(p.recuentos[0]?.get('fecha')).toBe('2026-12-30');
    expect(p.cierres).toHaveLength(1);
    // Comparing entries instead of the object also fixes the order of the fields. The clock
    // started at 09:05:20, so the seconds spent confirming stay within 09:05, and `recuento_visto`
    // is the 3 bookings the person saw.
    expect(Object.entries(p.cierres[0] ?? {})).toEqual([
      ['recurso_ids', [4, 9]],
      ['desde', '2026-12-30 09:05:00'],
      ['hasta', '2026-12-30 23:59:59'],
      ['motivo_tipo', 'lluvia'],
      ['motivo', 'Cerrado por lluvia'],
      ['recuento_visto', 3],
      ['clave_idempotencia', expect.stringMatching(/^[0-9a-f-]{36}$/)],
    ]);
    expect(agenda).toHaveBeenCalledWith({ queryKey: clavesAgendaHoy.todo });
    // The flow waits on the success dialog, so its promise settles only after this button is
    // pressed.
    fireEvent.click(within(exito).getByRole('button', { name: 'Entendido' }));
    await act(() => fin);
  });

  // The second answer lists no resources on purpose: only its numbers are taken, and the names
  // still come from the first count.
  it('with nothing proposed, asks what closes, counts those again and keeps the first names', async () => {
    const p = servir([
      conteo({
        recursos: [
          { ...PISTAS, marcado: false },
          { ...TERRAZA, marcado: false },
        ],
      }),
      conteo({ recursos: [], reservas: 1, personas: 1 }),
    ]);
    await empezar();
    const hoja = await screen.findByRole('dialog', { name: TEXTOS_LLUVIA.eligeTitulo });
    const seguir = within(hoja).getByTestId('lluvia-seguir');
    expect(seguir).toBeDisabled();
    expect(seguir).toHaveTextContent(TEXTOS_LLUVIA.marcaUno);
    fireEvent.click(within(hoja).getByLabelText('Terraza'));
    fireEvent.click(within(hoja).getByLabelText('Pista exterior'));
    // The second click unticks the court again, leaving only the terrace, id 4, which is what the
    // recount and the commit must carry.
    fireEvent.click(within(hoja).getByLabelText('Pista exterior'));
    expect(seguir).toHaveTextContent('Seguir');
    fireEvent.click(seguir);
    expect(await textoDelPeligro()).toContain('Se cerrará hoy: Terraza. Se anulará 1 reserva');
    expect(p.recuentos[1]?.get('recurso_ids')).toBe('4');
    await confirmar();
    await screen.findByRole('dialog', { name: TEXTOS_LLUVIA.exitoTitulo });
    expect(p.cierres[0]?.recurso_ids).toEqual([4]);
    expect(p.cierres[0]?.recuento_visto).toBe(1);
  });

  it('a second start while a flow runs is ignored', async () => {
    const p = servir([conteo()]);
    await empezar();
    await textoDelPeligro();
    // Can be awaited although the first flow is still waiting on its dialog, because the second
    // call returns at once.
    await act(() => cerrarHoyPorLluvia(c));
    expect(p.recuentos).toHaveLength(1);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });

  it('going back from the sheet ends the flow with no notice and no commit', async () => {
    const p = servir([conteo({ recursos: [{ ...PISTAS, marcado: false }] })]);
    await empezar();
    const hoja = await screen.findByRole('dialog', { name: TEXTOS_LLUVIA.eligeTitulo });
    fireEvent.click(within(hoja).getByTestId('lluvia-volver'));
    // Settles without further clicks: going back yields null, and the flow returns before the
    // second count.
    await act(() => fin);
    expect(p.recuentos).toHaveLength(1);
    expect(p.cierres).toEqual([]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('an event held today closes nothing and offers the full closing screen', async () => {
    const p = servir([conteo({ eventos_sala_n: 1 })]);
    await empezar();
    const dialogo = await screen.findByTestId('lluvia-evento');
    expect(dialogo).toHaveTextContent(TEXTOS_LLUVIA.eventoTexto);
    // The event check comes before the confirmation on each attempt, so the danger dialog is never
    // opened here.
    expect(screen.queryByRole('alertdialog', { name: 'Cerrar hoy por lluvia' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('lluvia-ir-cerrar-dias'));
    await waitFor(() => expect(paginas()).toEqual(['adminCerrarDias']));
    expect(p.cierres).toEqual([]);
  });

  it('a flow left open across midnight sends the day and the time of the confirmation together', async () => {
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 40));
    const p = servir([conteo()]);
    await empezar();
    await textoDelPeligro();
    // Moved while the confirmation is open. The count keeps 2026-12-31, but both ends of the span
    // are read after the confirmation, so they share the new day.
    vi.setSystemTime(new Date(2027, 0, 1, 0, 0, 5));
    await confirmar();
    await screen.findByRole('dialog', { name: TEXTOS_LLUVIA.exitoTitulo });
    expect(p.recuentos[0]?.get('fecha')).toBe('2026-12-31');
    expect(p.cierres[0]?.desde).toBe('2027-01-01 00:00:00');
    expect(p.cierres[0]?.hasta).toBe('2027-01-01 23:59:59');
  });

  it('asks again after a stale count, at most three times, and reads the time again each time', async () => {
    // The refusal carries its own count, so the flow takes 5 bookings from it without asking the
    // service again.
    const cambiado = () =>
      error(409, 'recuento_cambiado', 'Han cambiado', { recuento: conteo({ reservas: 5 }) });
    const p = servir([conteo()], [cambiado]);
    await empezar();
    // One turn per permitted attempt. The first sends the 3 seen at the start and the next two
    // send the 5 from the refusal, each with its own minute.
    for (const minuto of [5, 6, 7]) {
      vi.setSystemTime(new Date(2026, 11, 30, 9, minuto, 0));
      await confirmar();
      await screen.findByText(TEXTOS_LLUVIA.cambiaron);
      // The third refusal still shows the notice but opens no new confirmation, so waiting for one
      // on the last turn would fail.
      if (minuto < 7)
        await waitFor(async () => expect(await textoDelPeligro()).toContain('Se anularán 5 reservas'));
    }
    await act(() => fin);
    expect(p.cierres.map((b) => [b.desde, b.recuento_visto])).toEqual([
      ['2026-12-30 09:05:00', 3],
      ['2026-12-30 09:06:00', 5],
      ['2026-12-30 09:07:00', 5],
    ]);
    await waitFor(() =>
      expect(screen.queryByRole('alertdialog', { name: 'Cerrar hoy por lluvia' })).not.toBeInTheDocument(),
    );
    expect(p.cierres).toHaveLength(3);
  });

  it('a stale refusal whose count lists nothing keeps the names, and a failed recount says so', async () => {
    // The first refusal brings a count and spends no request; the second brings none, so the flow
    // asks again and gets the queued 500, which ends it.
    const p = servir(
      [conteo(), () => error(500, 'servidor')],
      [
        () => error(409, 'recuento_cambiado', undefined, { recuento: conteo({ recursos: [], reservas: 1 }) }),
        () => error(409, 'recuento_cambiado'),
      ],
    );
    await empezar();
    await confirmar();
    await waitFor(async () =>
      expect(await textoDelPeligro()).toContain(
        'Se cerrará hoy: Pista exterior, Terraza. Se anulará 1 reserva',
      ),
    );
    await confirmar();
    expect(await screen.findByText(TEXTOS_LLUVIA.noSePudoRecontar)).toBeInTheDocument();
    await act(() => fin);
    expect(p.cierres).toHaveLength(2);
  });

  // The first two rows leave the outcome unknown, so the notice must not say that nothing was
  // closed. A refusal shows the service's sentence when there is one and a general text otherwise.
  it.each<[string, () => Response, string]>([
    [
      'no answer',
      () => HttpResponse.error(),
      'No se sabe si se ha cerrado: mira las reservas de hoy antes de repetirlo.',
    ],
    [
      'a failure of the service',
      () => new HttpResponse(null, { status: 503 }),
      'No se sabe si se ha cerrado: mira las reservas de hoy antes de repetirlo.',
    ],
    [
      'a refusal with its sentence',
      () => error(422, 'validacion', 'Esa pista ya está cerrada.'),
      'Esa pista ya está cerrada.',
    ],
    ['a refusal without one', () => error(422, 'validacion'), 'No se ha podido cerrar.'],
    // Not the service's sentence: the keys were mixed up, and what the first request did stands.
    [
      'a key used for another request',
      () => error(422, 'clave_reutilizada', 'Esta clave ya se usó para otra petición.'),
      Textos.actual.redClaveReutilizada,
    ],
  ])('a commit that ends in %s tells it plainly', async (_caso, respuesta, texto) => {
    servir([conteo()], [respuesta]);
    await empezar();
    await confirmar();
    expect(await screen.findByText(texto)).toBeInTheDocument();
    await act(() => fin);
    expect(screen.queryByRole('dialog', { name: TEXTOS_LLUVIA.exitoTitulo })).not.toBeInTheDocument();
  });

  it('a refusal for an undecided event shows the service sentence in the event dialog', async () => {
    // The count reports no event, so the flow gets as far as the commit; the refusal's sentence
    // then takes the place of the dialog's usual text.
    servir([conteo()], [() => error(409, 'decision_eventos', 'La Gala de invierno usa la Terraza hoy.')]);
    await empezar();
    await confirmar();
    expect(await screen.findByTestId('lluvia-evento')).toHaveTextContent(
      'La Gala de invierno usa la Terraza hoy.',
    );
  });

  it.each<[string, Json | (() => Response), string]>([
    ['nothing can close', conteo({ recursos: [] }), 'No hay nada que se pueda cerrar.'],
    ['no connection', () => HttpResponse.error(), 'Para cerrar hace falta internet. Comprueba la conexión.'],
    ['a refusal with its sentence', () => error(403, 'prohibido', 'No puedes cerrar.'), 'No puedes cerrar.'],
    ['a refusal without one', () => error(400, 'fecha'), 'No se ha podido contar las reservas de hoy.'],
  ])('a first count where %s ends with a notice', async (_caso, respuesta, texto) => {
    const p = servir([respuesta]);
    await empezar();
    expect(await screen.findByText(texto)).toBeInTheDocument();
    await act(() => fin);
    // Whatever the reason, a first count that cannot be used must never lead to a commit.
    expect(p.cierres).toEqual([]);
  });

  // A board session keeps the app in Spanish; a volunteer's follows the language chosen.
  it.each<[string, string, CodigoIdioma, CodigoIdioma]>([
    ['a board member', 'gestor', 'ca', 'es'],
    ['a volunteer in Catalan', 'colaborador', 'ca', 'ca'],
    ['a volunteer in English', 'colaborador', 'en', 'en'],
  ])(
    'confirmed again a minute after an answer that never came: one closing, told to %s as already made',
    async (_caso, rol, elegido, idioma) => {
      // The stand-in itself, seeded on this morning: the court it proposes has bookings ahead.
      fijarDiaDePrueba(NUEVE_Y_CINCO);
      c = new Contenedor();
      await guardarJunta(c, { rol, permisos: { reservas: { r: true, w: true } } });
      await c.leer(idiomaProvider).getState().elegir(elegido);
      // Held in a constant because `c` is shared and reassigned; the clean-up below must reset the
      // language on this test's own container.
      const cc = c;
      onTestFinished(() => cc.leer(idiomaProvider).getState().elegir('es'));
      cortadaALaVuelta('/admin/reservas/cerrar');
      montarPantalla(c, <div data-testid="panel" />);
      fin = cerrarHoyPorLluvia(c);
      // The bookings come from seeded data, so the pattern accepts any number, singular or plural.
      expect(await textoDelPeligro()).toMatch(/Se anular(á|án) \d+ reservas? desde ahora/);
      await confirmar();
      expect(await screen.findByText(TEXTOS_LLUVIA.noSeSabe)).toBeInTheDocument();
      await act(() => fin);
      const deLluvia = () => cierresServicio().filter((x) => x.abierto && x.motivoTipo === 'lluvia');
      expect(deLluvia()).toHaveLength(1);
      // The first confirmation has to be gone before the second flow starts, or the next search
      // could find the old dialog.
      await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());

      // The new minute makes the start 09:06:00 instead of 09:05:00, so the second request is not
      // identical to the first and must still not create another closing.
      vi.setSystemTime(new Date(2026, 11, 30, 9, 6, 20));
      fin = cerrarHoyPorLluvia(c);
      // The first commit already cancelled the bookings, so the new count finds none.
      expect(await textoDelPeligro()).toContain('No hay reservas desde ahora hasta el final del día.');
      await confirmar();
      const exito = await screen.findByRole('dialog', { name: TEXTOS_LLUVIA.exitoTitulo });
      // Only this line follows the session's language: the board member chose 'ca' and still reads
      // 'es', while the counts below it are in Spanish in all three cases.
      expect(exito).toHaveTextContent(lookupAppLocalizations(idioma).pscLluviaRepetido);
      expect(exito).toHaveTextContent('Se han anulado 0 reservas.');
      expect(deLluvia()).toHaveLength(1);
    },
  );
});
