/*
 * Drives the suspend, notify and person search screens through the root navigator against a mock
 * service, and checks the date window, text and row pieces they rely on directly. The day is fixed
 * and the container c rebuilt before each test, so expected dates can be written out. Screen tests
 * go through abrir, which loads the activity, mounts the page and pushes the route; the promise it
 * hands back carries what the screen returns on closing. Replacement handlers must be registered
 * before the request they answer, which for the activity detail means before abrir.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VOLUNTARIO_ACTIVIDADES } from '../../../servicio/areas/voluntariado_semilla';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { precargarRutas } from '../../app/capa_paginas';
import type { Contenedor } from '../../core/providers/contenedor';
import { CajaMensaje } from '../../core/ui/caja_mensaje';
import { compararDias, isoDeDia } from '../../core/util/fecha_fin';
import type { ActividadDetalle } from '../../data/models/voluntariado/actividad_detalle';
import type { ActividadVoluntario } from '../../data/models/voluntariado/actividad_voluntario';
import type { SesionClase } from '../../data/models/voluntariado/sesion_clase';
import { voluntariadoClasesEs } from '../../l10n/es/voluntariado_clases';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { navegadorRaiz } from '../navegacion';
import { recortarAviso } from './avisar_actividad_view';
import { BloqueAlertas, FilaSesion, FilaSuspension, textoAlertaFaltas } from './clases_actividad';
import { textoRango, ventanaSuspension } from './suspender_clase_view';
import { actividadDetalleProvider, clavesVoluntariado } from './voluntariado_consultas';

const tx = voluntariadoClasesEs;
const YOGA = 31; // with a calendar, people signed up
const GIMNASIA = 32; // without a calendar, started long ago, no end

let c: Contenedor;

beforeAll(() => precargarRutas('suspenderClase', 'avisarActividad', 'buscarPersonaActividad'));
// Months count from 0 in the Date constructor, so 11 is December. The day is fixed before the
// container is built, so whatever reads the date during that step already sees the test day.
beforeEach(async () => {
  // Wednesday 30 December 2026, mid-morning.
  fijarDiaDePrueba(new Date(2026, 11, 30, 10, 0));
  c = await contenedorDeSocio({ tipo: 'socio', id: VOLUNTARIO_ACTIVIDADES, tenantId: 1 });
});
// The screen is cleared before its container is closed, so that no mounted component is left using
// a closed one.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/** The page is on screen with the activity loaded, as when the detail opens a screen. */
async function abrir<T>(empujar: () => Promise<T>, actividadId: number): Promise<{ resultado: Promise<T> }> {
  // Loading the detail first puts it in the query cache, where detalle can later read it without
  // waiting.
  await c.queryClient.fetchQuery(actividadDetalleProvider(c, actividadId));
  montarPantalla(c, <div />);
  // The assertion mark tells TypeScript that the variable is set before use: act runs this
  // synchronous callback before it returns.
  let promesa!: Promise<T>;
  act(() => {
    promesa = empujar();
  });
  // The promise travels inside an object on purpose. Returned bare from an async function it would
  // be flattened, and awaiting abrir would then wait for the screen to close before the test could
  // touch it.
  return { resultado: promesa };
}

/**
 * Reads the cache at the moment of the call, so calling it after an action shows what that action
 * left there. A missing entry throws, which gives a clearer failure than reading a field of
 * undefined.
 */
function detalle(actividadId: number): ActividadDetalle {
  const d = c.queryClient.getQueryData<ActividadDetalle>(clavesVoluntariado.detalle(actividadId));
  if (!d) throw new Error('sin detalle');
  return d;
}

/**
 * The cast lets a case state just the dates it cares about. Other fields are undefined at run
 * time, so this helper suits code that reads nothing but fechaInicio and fechaFin.
 */
const actividad = (extra: Partial<ActividadVoluntario>) =>
  ({ fechaInicio: null, fechaFin: null, ...extra }) as ActividadVoluntario;
const iso = (d: { anio: number; mes: number; dia: number }) => isoDeDia(d);

describe('the window of days a class may be suspended on', () => {
  // The cases cross month ends, a leap day, a clock change and a year end. From 31 January 2027,
  // 28 days lead to 28 February and 2 more to 2 March; in 2028 the 29th of February takes one of
  // them, giving 1 March. The 23:59 case shows that the hour does not push the limit to another
  // day.
  it.each([
    ['15 January', new Date(2027, 0, 15, 9), '2027-02-14'],
    ['31 January', new Date(2027, 0, 31, 9), '2027-03-02'],
    ['31 January of a leap year', new Date(2028, 0, 31, 9), '2028-03-01'],
    ['the night clocks go forward', new Date(2027, 2, 28, 1, 30), '2027-04-27'],
    ['30 December', new Date(2026, 11, 30, 23, 59), '2027-01-29'],
  ])('on %s ends 30 calendar days ahead', (_, ahora, tope) => {
    // With no activity nothing narrows the window: it runs from today to the limit, and ultimo
    // equals tope.
    const v = ventanaSuspension(null, ahora);
    expect(iso(v.tope)).toBe(tope);
    expect(iso(v.ultimo)).toBe(tope);
    // getMonth counts from 0 while the day objects count months from 1, hence the added 1.
    expect(iso(v.primero)).toBe(
      isoDeDia({ anio: ahora.getFullYear(), mes: ahora.getMonth() + 1, dia: ahora.getDate() }),
    );
    expect(textoRango(v)).toBe(tx.volClRangoCompleto);
  });

  const ahora = new Date(2026, 11, 30, 10);
  // The first day is the later of today and the start; the last is the earlier of the end and the
  // 30-day limit. A start on 8 February lies past the limit of 29 January, so no day is left.
  // Dates that cannot be read, such as month 13, count as absent and leave the full window.
  it.each([
    ['started a year ago, ends in 10 days', '2025-12-30', '2027-01-09', '2026-12-30', '2027-01-09', true],
    ['starts in 40 days', '2027-02-08', null, '2027-02-08', '2027-01-29', false],
    ['ended yesterday', '2026-09-01', '2026-12-29', '2026-12-30', '2026-12-29', false],
    ['has no dates', null, null, '2026-12-30', '2027-01-29', true],
    ['has dates that are no dates', 'pronto', '2026-13-40', '2026-12-30', '2027-01-29', true],
  ])('an activity that %s', (_, inicio, fin, primero, ultimo, hayDias) => {
    const v = ventanaSuspension(actividad({ fechaInicio: inicio, fechaFin: fin }), ahora);
    expect([iso(v.primero), iso(v.ultimo)]).toEqual([primero, ultimo]);
    // An empty window is not null: it shows as a first day later than the last one, so callers
    // have to compare the two before offering days.
    expect(compararDias(v.primero, v.ultimo) <= 0).toBe(hayDias);
  });

  it('names both dates when the window is shorter than the full one', () => {
    // The end date, 9 January, comes before the 30-day limit of 29 January, so the general
    // sentence would be untrue and both limits are spelled out.
    const v = ventanaSuspension(actividad({ fechaInicio: '2025-12-30', fechaFin: '2027-01-09' }), ahora);
    expect(textoRango(v)).toBe('Puedes elegir del 30/12/2026 al 09/01/2027.');
  });
});

describe('SuspenderClaseView', () => {
  // This activity has no calendar, so the screen offers a date picker that starts on today instead
  // of a list of classes.
  it('without a calendar suspends today, with no reason line for a blank reason, and gives back the sentence', async () => {
    const { resultado } = await abrir(
      () => navegadorRaiz.push('suspenderClase', { actividadId: GIMNASIA }),
      GIMNASIA,
    );
    const dia = await screen.findByTestId('vol-suspender-dia');
    expect(dia).toHaveTextContent('Miércoles 30/12/2026 (hoy) · Cambiar');
    expect(dia).toHaveAccessibleName('Día sin clase: Miércoles 30/12/2026. Toca para cambiarlo');
    expect(screen.getByText(tx.volClRangoCompleto)).toBeInTheDocument();
    // The platform's picker: a day past the window is never taken; one inside it is, without " (hoy)".
    const selector = screen.getByLabelText(tx.volClAyudaSelector, { selector: 'input' });
    // The limits match ventanaSuspension for the fixed day: today, and 30 days later.
    expect(selector).toHaveAttribute('min', '2026-12-30');
    expect(selector).toHaveAttribute('max', '2027-01-29');
    // fireEvent.change sets the value directly, without the picker enforcing max. The day is one
    // past the limit, so it is the screen's own check that keeps the earlier choice.
    fireEvent.change(selector, { target: { value: '2027-01-30' } });
    expect(dia).toHaveTextContent('Miércoles 30/12/2026 (hoy) · Cambiar');
    fireEvent.change(selector, { target: { value: '2027-01-05' } });
    expect(dia).toHaveTextContent(/^Martes 05\/01\/2027 · Cambiar$/);
    // Back to today, because the sentence and the stored suspension checked at the end are for 30
    // December.
    fireEvent.change(selector, { target: { value: '2026-12-30' } });
    fireEvent.change(screen.getByTestId('vol-motivo'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('vol-suspender-enviar'));
    expect(await screen.findByText(tx.volClSuspLead)).toBeInTheDocument();
    expect(screen.getByText(tx.volClSuspAdvertencia)).toBeInTheDocument();
    // A reason made of spaces counts as none, so the confirmation must leave out its line
    // altogether.
    expect(screen.queryByText(/^Motivo: /)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: tx.volClSuspConfirmar }));
    // The promise settles when the confirmed suspension closes the screen, and it carries the
    // sentence for the caller to show.
    expect(await resultado).toEqual({
      avisado: true,
      texto: 'Clase suspendida: No hay clase el miércoles 30/12',
    });
    // Read after the result, this proves that the cached detail already holds the new suspension.
    expect(detalle(GIMNASIA).actividad.suspensiones.map((s) => s.fecha)).toContain('2026-12-30');
  });

  it('keeps the reason to 150 characters and sends it trimmed', async () => {
    let enviado: unknown;
    // Replaces the suspend call to capture the body sent, which the screen itself does not reveal.
    servidorDePruebas.use(
      http.post(`${API}/voluntario/actividades/${GIMNASIA}/suspender`, async ({ request }) => {
        enviado = await request.json();
        return ok({ actividad: { id: GIMNASIA, nombre: 'Gimnasia de mantenimiento' }, aviso_enviado: true });
      }),
    );
    const { resultado } = await abrir(
      () => navegadorRaiz.push('suspenderClase', { actividadId: GIMNASIA }),
      GIMNASIA,
    );
    const motivo = (await screen.findByTestId('vol-motivo')) as HTMLTextAreaElement;
    // One character over the limit: the 151st is cut as it is entered, rather than refused on
    // sending.
    fireEvent.change(motivo, { target: { value: 'x'.repeat(151) } });
    expect(motivo.value).toHaveLength(150);
    // The outer spaces are dropped in both the confirmation and the request, so the volunteer
    // confirms the very text that is sent.
    fireEvent.change(motivo, { target: { value: '  La monitora está enferma ' } });
    fireEvent.click(screen.getByTestId('vol-suspender-enviar'));
    expect(await screen.findByText('Motivo: La monitora está enferma')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: tx.volClSuspConfirmar }));
    // Waiting for the screen to close guarantees that the request has been handled before enviado
    // is read.
    await resultado;
    expect(enviado).toEqual({ fecha: '2026-12-30', motivo: 'La monitora está enferma' });
  });

  it('with a calendar waits for a tapped class; a refusal shows the reason in red and drops the choice', async () => {
    const { resultado } = await abrir(
      () => navegadorRaiz.push('suspenderClase', { actividadId: YOGA }),
      YOGA,
    );
    expect(await screen.findByText(tx.volClQueClase)).toBeInTheDocument();
    const enviar = screen.getByTestId('vol-suspender-enviar');
    // With a calendar no class is chosen beforehand, so sending stays disabled and a hint says
    // what to do first.
    expect(enviar).toBeDisabled();
    expect(screen.getByText(tx.volClPrimeroToca)).toBeInTheDocument();
    // The pattern takes the class entries by their numeric ending, and the first found is expected
    // to be the nearest class.
    const [primera] = screen.getAllByTestId(/^vol-clase-\d+$/);
    if (!primera) throw new Error('sin clases');
    // Thursday 31 December is the first class from today.
    expect(primera).toHaveTextContent('Jueves 31/12/2026');
    fireEvent.click(primera);
    // The choice is also part of the accessible name, so it does not depend on colour alone.
    expect(primera).toHaveAccessibleName(/, elegida$/);
    expect(enviar).toBeEnabled();
    expect(screen.queryByText(tx.volClPrimeroToca)).toBeNull();

    // Registered after the screen has opened, since it replaces just the POST; the activity was
    // loaded normally. The 409 carries a message that the screen is expected to show word for
    // word.
    servidorDePruebas.use(
      http.post(`${API}/voluntario/actividades/${YOGA}/suspender`, () =>
        HttpResponse.json(
          { ok: false, error: { codigo: 'ya_suspendida', mensaje: 'Esa clase ya estaba suspendida.' } },
          { status: 409 },
        ),
      ),
    );
    fireEvent.click(enviar);
    expect(await screen.findByText(tx.volClSuspLead)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: tx.volClSuspConfirmar }));
    expect(await screen.findByText('Esa clase ya estaba suspendida.')).toBeInTheDocument();
    // The button is enabled before the refusal, so waitFor allows for the render that clears the
    // choice. Keeping the class selected would invite the same refused request again.
    await waitFor(() => expect(screen.getByTestId('vol-suspender-enviar')).toBeDisabled());
    expect(screen.getByText(tx.volClPrimeroToca)).toBeInTheDocument();
    // The refusal leaves the screen open, so the test closes it. Closing without a value yields
    // undefined, which lets the caller tell it from a suspension that was made.
    navegadorRaiz.pop();
    expect(await resultado).toBeUndefined();
  });

  it('an activity that starts in 40 days says when it starts and offers nothing', async () => {
    // Must come before abrir, because abrir itself requests this detail and caches the answer.
    servidorDePruebas.use(
      http.get(`${API}/voluntario/actividades/${GIMNASIA}`, () =>
        ok({ actividad: { id: GIMNASIA, nombre: 'Gimnasia', fecha_inicio: '2027-02-08' } }),
      ),
    );
    await abrir(() => navegadorRaiz.push('suspenderClase', { actividadId: GIMNASIA }), GIMNASIA);
    // The start, 8 February, is later than the last selectable day, 29 January. The window is
    // empty, so the screen explains why and leaves out the send button instead of disabling it.
    expect(await screen.findByText(tx.volClEmpiezaMasTarde('08/02/2027'))).toBeInTheDocument();
    expect(screen.queryByTestId('vol-suspender-enviar')).toBeNull();
  });
});

describe('AvisarActividadView', () => {
  it('keeps a blank text from being sent, stops at 300 characters and counts an emoji as one', async () => {
    await abrir(() => navegadorRaiz.push('avisarActividad', { actividadId: YOGA, apuntados: 0 }), YOGA);
    expect(await screen.findByText(tx.volClAvisarIntro(0))).toBeInTheDocument();
    const campo = screen.getByTestId('vol-avisar-texto') as HTMLTextAreaElement;
    const boton = screen.getByTestId('vol-avisar-enviar');
    fireEvent.change(campo, { target: { value: '   ' } });
    expect(boton).toBeDisabled();
    // The thumb with its skin tone is two code points and four UTF-16 units, yet counts as one
    // character. So 299 letters plus the emoji make 300 and the z is cut, although the kept string
    // has a length of 303. Cutting by length would split or drop the emoji.
    fireEvent.change(campo, { target: { value: `${'a'.repeat(299)}👍🏽z` } });
    expect(campo.value).toBe(`${'a'.repeat(299)}👍🏽`);
    expect(screen.getByText('300 de 300 letras')).toBeInTheDocument();
    expect(boton).toBeEnabled();
    expect(recortarAviso('abc', 2)).toBe('ab');
  });

  it('sends after the confirmation and gives back how many the service reached', async () => {
    const { resultado } = await abrir(
      () => navegadorRaiz.push('avisarActividad', { actividadId: YOGA, apuntados: 1 }),
      YOGA,
    );
    // Spaces surround the text so that the confirmation can be seen to show it trimmed.
    fireEvent.change(await screen.findByTestId('vol-avisar-texto'), {
      target: { value: ' Traed esterilla ' },
    });
    fireEvent.click(screen.getByTestId('vol-avisar-enviar'));
    expect(await screen.findByText(tx.volClAvisarLead(1))).toBeInTheDocument();
    expect(screen.getAllByText('Traed esterilla').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: tx.volClAvisarConfirmar }));
    // The number comes from the service's answer and matches the people in the cached detail, not
    // the apuntados value of 1 given to the screen.
    expect(await resultado).toBe(detalle(YOGA).inscritos.length);
  });

  it('a send with no answer says we do not know, and the retry carries the same key', async () => {
    const claves: unknown[] = [];
    let intentos = 0;
    // The first attempt gets a 503 whose body is not JSON, and the second succeeds. Each body's
    // key is stored before answering, so the failed attempt is recorded too.
    servidorDePruebas.use(
      http.post(`${API}/voluntario/actividades/${YOGA}/avisar`, async ({ request }) => {
        claves.push(((await request.json()) as Record<string, unknown>).clave_idempotencia);
        intentos += 1;
        if (intentos === 1) return new HttpResponse('caído', { status: 503 });
        return ok({ enviados: 9 });
      }),
    );
    const { resultado } = await abrir(
      () => navegadorRaiz.push('avisarActividad', { actividadId: YOGA, apuntados: 9 }),
      YOGA,
    );
    fireEvent.change(await screen.findByTestId('vol-avisar-texto'), {
      target: { value: 'Mañana no hay agua' },
    });
    fireEvent.click(screen.getByTestId('vol-avisar-enviar'));
    fireEvent.click(await screen.findByRole('button', { name: tx.volClAvisarConfirmar }));
    // After such a failure the notice may or may not have gone out, so the message claims neither.
    // The text stays in the field, ready to be sent again.
    expect(await screen.findByText(Textos.actual.sinSaber('enviado', 'laActividad'))).toBeInTheDocument();
    expect((screen.getByTestId('vol-avisar-texto') as HTMLTextAreaElement).value).toBe('Mañana no hay agua');
    // The retry has to wait until the button is enabled again, or the click would do nothing.
    await waitFor(() => expect(screen.getByTestId('vol-avisar-enviar')).toBeEnabled());
    fireEvent.click(screen.getByTestId('vol-avisar-enviar'));
    fireEvent.click(await screen.findByRole('button', { name: tx.volClAvisarConfirmar }));
    expect(await resultado).toBe(9);
    expect(claves).toHaveLength(2);
    // Without this check, two missing keys would both be undefined and pass the comparison below.
    // An equal key is what lets a service recognise the retry as the same notice and not deliver
    // it twice.
    expect(typeof claves[0]).toBe('string');
    expect(claves[1]).toBe(claves[0]);
  });
});

describe('BuscarPersonaActividadView', () => {
  // Milliseconds the screen waits after the last change before searching. It is passed in as a
  // route parameter, which keeps these tests short.
  const PAUSA = 40;
  let busquedas: string[];
  beforeEach(() => {
    busquedas = [];
    // Listening to the server's events records searches whichever handler answers them, so tests
    // that replace the search handler can still count requests.
    servidorDePruebas.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/buscar')) busquedas.push(url.searchParams.get('q') ?? '');
    });
  });

  // Sets the field's whole value in one change event; it does not add to what was there.
  const escribir = (texto: string) =>
    fireEvent.change(screen.getByTestId('vol-buscar-texto'), { target: { value: texto } });

  it('sends nothing under 3 letters and one search for a word typed quickly', async () => {
    await abrir(
      () => navegadorRaiz.push('buscarPersonaActividad', { actividadId: YOGA, pausa: PAUSA }),
      YOGA,
    );
    await screen.findByTestId('vol-buscar-texto');
    escribir('ca');
    expect(screen.getByText(tx.volClBuscarCorto)).toBeInTheDocument();
    // Four letters in total but no word longer than two, and still too short: the minimum of 3 is
    // not measured on the length of the whole text.
    escribir('a b ce');
    expect(screen.getByText(tx.volClBuscarCorto)).toBeInTheDocument();
    // The four changes happen in one go, well inside the pause, so each replaces the search still
    // waiting and just the last word goes out.
    for (const t of ['car', 'carm', 'carme', 'carmen']) escribir(t);
    expect(await screen.findByText('Carmen Sala Ruiz')).toBeInTheDocument();
    expect(busquedas).toEqual(['carmen']);
  });

  it('applies only the newest search, however late an older one answers', async () => {
    // The older search answers 300 ms late and the newer one at once, so the answers arrive in the
    // opposite order to the requests.
    servidorDePruebas.use(
      http.get(`${API}/voluntario/actividades/${YOGA}/buscar`, async ({ request }) => {
        const q = new URL(request.url).searchParams.get('q');
        if (q === 'rosa') {
          await delay(300);
          return ok({ socios: [{ socio_id: 401, nombre: 'Rosa Vidal Pons' }] });
        }
        return ok({ socios: [{ socio_id: 404, nombre: 'Antonio Ferrer Gil' }] });
      }),
    );
    await abrir(
      () => navegadorRaiz.push('buscarPersonaActividad', { actividadId: YOGA, pausa: PAUSA }),
      YOGA,
    );
    await screen.findByTestId('vol-buscar-texto');
    escribir('rosa');
    // The first request must have left before typing again; otherwise the pause would merge both
    // words and no late answer would exist.
    await waitFor(() => expect(busquedas).toEqual(['rosa']));
    escribir('antonio');
    expect(await screen.findByText('Antonio Ferrer Gil')).toBeInTheDocument();
    // Longer than the 300 ms delay, so the old answer has had time to arrive. Checking sooner
    // would pass even if that answer later replaced the list.
    await delay(400);
    expect(screen.queryByText('Rosa Vidal Pons')).toBeNull();
    expect(screen.getByText('Antonio Ferrer Gil')).toBeInTheDocument();
  });

  it('going back under 3 letters while a search runs hides it, and its answer is not shown', async () => {
    servidorDePruebas.use(
      http.get(`${API}/voluntario/actividades/${YOGA}/buscar`, async () => {
        await delay(200);
        return ok({ socios: [{ socio_id: 401, nombre: 'Rosa Vidal Pons' }] });
      }),
    );
    await abrir(
      () => navegadorRaiz.push('buscarPersonaActividad', { actividadId: YOGA, pausa: PAUSA }),
      YOGA,
    );
    await screen.findByTestId('vol-buscar-texto');
    escribir('rosa');
    // The progress bar shows that the request is under way, so the next change interrupts a
    // running search and not a waiting one.
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    escribir('ro');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Outlasts the 200 ms answer, which must be ignored because the text no longer allows a
    // search.
    await delay(300);
    expect(screen.queryByText('Rosa Vidal Pons')).toBeNull();
    expect(screen.getByText(tx.volClBuscarCorto)).toBeInTheDocument();
  });

  it('an empty answer says nobody can be added; a failed one shows the red band', async () => {
    // Exactly three letters are enough to search, so zzz reaches the empty answer. Any other text
    // gets a 403 without a message, and the screen has to fall back on its own sentence.
    servidorDePruebas.use(
      http.get(`${API}/voluntario/actividades/${YOGA}/buscar`, ({ request }) =>
        new URL(request.url).searchParams.get('q') === 'zzz'
          ? ok({ socios: [] })
          : HttpResponse.json({ ok: false, error: { codigo: 'prohibido' } }, { status: 403 }),
      ),
    );
    await abrir(
      () => navegadorRaiz.push('buscarPersonaActividad', { actividadId: YOGA, pausa: PAUSA }),
      YOGA,
    );
    await screen.findByTestId('vol-buscar-texto');
    escribir('zzz');
    expect(await screen.findByText(tx.volClBuscarNadie)).toBeInTheDocument();
    escribir('yyyy');
    expect(await screen.findByText(tx.volClBuscarFallo)).toBeInTheDocument();
  });

  it('adding to a closed list says so in the confirmation, and gives back the name', async () => {
    const { resultado } = await abrir(
      () => navegadorRaiz.push('buscarPersonaActividad', { actividadId: GIMNASIA, pausa: PAUSA }),
      GIMNASIA,
    );
    const d = detalle(GIMNASIA);
    // The list is closed in the cache after the screen has opened, so the confirmation has to use
    // the current detail and not a copy taken on opening. The spreads build new objects, leaving
    // the cached one unmodified.
    c.queryClient.setQueryData(clavesVoluntariado.detalle(GIMNASIA), {
      ...d,
      actividad: { ...d.actividad, estado: 'cerrado' },
    });
    await screen.findByTestId('vol-buscar-texto');
    escribir('antonio');
    fireEvent.click(await screen.findByRole('button', { name: 'Añadir a Antonio Ferrer Gil' }));
    // Both sentences are expected as one joined text: the usual notice, then the addition for a
    // closed list.
    expect(await screen.findByText(`${tx.volClApuntarAviso}${tx.volClApuntarCerrada}`)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: tx.volClApuntarConfirmar }));
    expect(await resultado).toBe('Antonio Ferrer Gil');
    // 404 is the socioId of the person added, so the cached list already includes them when the
    // screen closes.
    expect(detalle(GIMNASIA).inscritos.map((p) => p.socioId)).toContain(404);
  });

  it('a refused addition keeps the results and shows the reason in red', async () => {
    servidorDePruebas.use(
      http.post(`${API}/voluntario/actividades/${YOGA}/anadir`, () =>
        HttpResponse.json(
          { ok: false, error: { codigo: 'completo', mensaje: 'Ya no quedan plazas.' } },
          { status: 409 },
        ),
      ),
    );
    await abrir(
      () => navegadorRaiz.push('buscarPersonaActividad', { actividadId: YOGA, pausa: PAUSA }),
      YOGA,
    );
    await screen.findByTestId('vol-buscar-texto');
    escribir('enric');
    fireEvent.click(await screen.findByRole('button', { name: 'Añadir a Enric Roig Vidal' }));
    fireEvent.click(await screen.findByRole('button', { name: tx.volClApuntarConfirmar }));
    expect(await screen.findByText('Ya no quedan plazas.')).toBeInTheDocument();
    // The refusal must not empty the results: the volunteer can pick someone else without
    // searching again.
    expect(await screen.findByRole('button', { name: 'Añadir a Enric Roig Vidal' })).toBeInTheDocument();
  });

  it('closing within the pause sends no search', async () => {
    await abrir(
      () => navegadorRaiz.push('buscarPersonaActividad', { actividadId: YOGA, pausa: PAUSA }),
      YOGA,
    );
    await screen.findByTestId('vol-buscar-texto');
    escribir('carmen');
    // Closes in the same turn as the typing, before the 40 ms pause can end, so the waiting search
    // has to be cancelled with the screen.
    act(() => {
      navegadorRaiz.pop();
    });
    // Three pauses, 120 ms, give a search that was not cancelled time to show up in busquedas.
    await delay(PAUSA * 3);
    expect(busquedas).toEqual([]);
  });
});

describe('the classes pieces', () => {
  // A planned class on the fixed today. The extra fields are spread last so that they replace
  // these defaults.
  const sesion = (extra: Partial<SesionClase>): SesionClase => ({
    id: 7,
    fecha: '2026-12-30',
    horaInicio: '10:00',
    horaFin: '11:00',
    estado: 'prevista',
    motivo: null,
    ...extra,
  });
  // Renders a piece alone, without container or navigator, so these components must work from
  // their props.
  const pintar = (nodo: React.ReactNode) => render(nodo);

  it('a cancelled class of today with its restore action shows two lines, the reason and "Restaurar"', () => {
    pintar(
      <FilaSesion sesion={sesion({ estado: 'anulada', motivo: 'Obras' })} alRestaurar={() => undefined} />,
    );
    expect(screen.getByText('Hoy, miércoles 30/12')).toBeInTheDocument();
    // The matcher reads textContent itself because Testing Library turns non-breaking spaces into
    // plain ones before comparing text, and a plain string would miss them. The tag check keeps a
    // wrapper with the same text from matching as well.
    expect(
      screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === '10:00\u00A0a\u00A011:00'),
    ).toBeInTheDocument();
    expect(screen.getByText('Sin clase · Obras')).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: 'Restaurar la clase del miércoles 30/12' }),
    ).toBeInTheDocument();
    // The same information also exists as one full sentence, in addition to the separate lines.
    expect(screen.getByText('Hoy, miércoles 30/12 · 10:00 a 11:00: sin clase. Obras')).toBeInTheDocument();
  });

  // Being busy is expressed by leaving out alRestaurar, so a cancelled class without it falls back
  // to the one-line form without a button.
  it.each([
    ['a cancelled class while the page is busy', sesion({ estado: 'anulada', motivo: 'Obras' })],
    ['a class that takes place', sesion({ fecha: '2026-12-31' })],
  ])('%s has one title line and no button', (_, s) => {
    pintar(<FilaSesion sesion={s} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getAllByText(/10:00 a 11:00$/).length).toBeGreaterThan(0);
  });

  it('a suspension offers "Anular" only with its action', () => {
    const s = { fecha: '2027-01-08', motivo: 'Reyes' };
    const { unmount } = pintar(<FilaSuspension suspension={s} alAnular={() => undefined} />);
    expect(screen.getByText('No hay clase el viernes 08/01/2027')).toBeInTheDocument();
    expect(screen.getByText('Reyes')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Anular' })).toBeInTheDocument();
    // The first row has to go before the second is rendered, or its button would still be found
    // below.
    unmount();
    pintar(<FilaSuspension suspension={s} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A readable date gives the day the absences began; a value such as "ayer" falls back to a
  // sentence without a date, so the raw text does not reach the reader.
  it.each([
    ['2026-12-01', 'Ana Ruiz no viene desde el 01/12'],
    ['', 'Ana Ruiz ha faltado a las últimas clases'],
    ['ayer', 'Ana Ruiz ha faltado a las últimas clases'],
  ])('an absence since "%s" reads "%s"', (desde, texto) => {
    expect(textoAlertaFaltas({ socioId: 1, nombre: 'Ana Ruiz', desde }, Textos.actual)).toBe(texto);
    // The block is rendered with the same alert to show that it uses the sentence the function
    // returns.
    pintar(<BloqueAlertas alertas={[{ socioId: 1, nombre: 'Ana Ruiz', desde }]} />);
    expect(screen.getByText(texto)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: tx.volClFaltasTitulo })).toBeInTheDocument();
  });
});

describe('CajaMensaje', () => {
  it('without a title shows no separator; with one, the title first', () => {
    const { unmount } = render(<CajaMensaje texto="Guardado" tipo="bien" clave="caja" />);
    // The anchors require the whole text to match, so a stray separator would fail here. The plain
    // string used for the titled box would accept extra text around it.
    expect(screen.getByTestId('caja')).toHaveTextContent(/^Guardado$/);
    unmount();
    render(<CajaMensaje texto="Revisa la fecha" titulo="Atención" tipo="aviso" clave="caja" />);
    expect(screen.getByTestId('caja')).toHaveTextContent('Atención · Revisa la fecha');
  });

  // Screen readers interrupt for role alert, so the information box must not carry it.
  it('only an error box is announced at once', () => {
    render(
      <>
        <CajaMensaje texto="No se ha guardado" tipo="error" />
        <CajaMensaje texto="Para que lo sepas" tipo="info" />
      </>,
    );
    const alertas = screen.getAllByRole('alert');
    // The count comes first: with exactly one alert, the text found inside it proves that it is
    // the error box.
    expect(alertas).toHaveLength(1);
    expect(within(alertas[0] as HTMLElement).getByText('No se ha guardado')).toBeInTheDocument();
  });
});
