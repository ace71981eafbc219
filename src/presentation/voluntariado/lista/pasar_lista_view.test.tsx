/*
 * Drives the register page from outside: opens it with the root navigator, taps buttons by their
 * accessible names and checks both what is shown and what is sent. Requests are answered by the
 * test server, and single tests put a handler in front of it to record, delay or replace an
 * answer. The promise from `push` settles when the page closes, so its value shows whether the
 * person left without saving or with the saved sentence. `abrir` has to finish before any tap,
 * because it waits for the rows to appear.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VOLUNTARIO_ACTIVIDADES } from '../../../../servicio/areas/voluntariado_semilla';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import type { Contenedor } from '../../../core/providers/contenedor';
import { hoyLocal, isoDeDia, sumarDias } from '../../../core/util/fecha_fin';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { voluntariadoListaEs as t } from '../../../l10n/es/voluntariado_lista';
import { contenedorDeSocio } from '../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { navegadorRaiz } from '../../navegacion';

// The watercolour workshop: a register by day, six people, none marked today.
const ACUARELA = 34;
/**
 * Replaced before each test and shared with `abrir`, which mounts the screen on it.
 */
let c: Contenedor;

beforeAll(() => precargarRutas('pasarLista', 'elegirClaseLista'));
beforeEach(async () => {
  c = await contenedorDeSocio({ tipo: 'socio', id: VOLUNTARIO_ACTIVIDADES, tenantId: 1 });
});
// The screen goes first, while the container it was mounted with is still open.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/**
 * Pass false to open the page a second time within one test, on the root that is already mounted.
 */
async function abrir(montar = true) {
  if (montar) montarPantalla(c, <div />);
  // The `!` is needed because the value is assigned inside the `act` callback, where the compiler
  // cannot see that it runs at once.
  let resultado!: Promise<string | undefined>;
  act(() => {
    resultado = navegadorRaiz.push('pasarLista', { actividadId: ACUARELA });
  });
  // Rosa's button only exists once the register has loaded, so the page is ready for taps from
  // here on.
  await screen.findByRole('button', { name: 'Vino: Rosa Vidal Pons' });
  // Wrapped: an async function would otherwise wait for the page to close.
  return { resultado };
}

/**
 * Records the body of each save without answering it. The returned array keeps filling as requests
 * arrive, so it has to be read after the save under test.
 */
function espiarGuardados(espera = 0) {
  const cuerpos: JsonMapa[] = [];
  servidorDePruebas.use(
    http.post(`${API}/voluntario/actividades/${ACUARELA}/asistencia`, async ({ request }) => {
      // A body can be read only once; the clone leaves the original for the handler that answers.
      cuerpos.push((await request.clone().json()) as JsonMapa);
      if (espera > 0) await delay(espera);
      // With no response returned, msw goes on to the next matching handler, which does the
      // saving.
      return undefined;
    }),
  );
  return cuerpos;
}

/**
 * The register is the only page pushed in the tests that use this, so depth 1 means that it is
 * still open.
 */
const abierta = () => navegadorRaiz.profundidad === 1;

describe('PasarListaView: leaving with unsaved marks', () => {
  it('leaves at once when nothing was marked', async () => {
    const { resultado } = await abrir();
    act(() => {
      navegadorRaiz.atras();
    });
    await expect(resultado).resolves.toBeUndefined();
  });

  it('asks first on the system back; "Volver a la lista" keeps the page and its marks', async () => {
    await abrir();
    fireEvent.click(screen.getByRole('button', { name: 'Vino: Rosa Vidal Pons' }));
    act(() => {
      // True means the back was dealt with, not that the page closed: here it opened the question
      // instead.
      expect(navegadorRaiz.atras()).toBe(true);
    });
    expect(await screen.findByText(t.volPlMarcasSinGuardar)).toBeTruthy();
    expect(screen.getByText(t.volPlSePierden)).toBeTruthy();
    expect(abierta()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: t.volPlVolverALista }));
    await waitFor(() => expect(screen.queryByText(t.volPlMarcasSinGuardar)).toBeNull());
    expect(abierta()).toBe(true);
    // The pressed state shows that the mark itself survived, not just the page.
    expect(screen.getByRole('button', { name: 'Vino: Rosa Vidal Pons' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it("closes with nothing once the person lets the marks go, from the bar's back arrow too", async () => {
    const { resultado } = await abrir();
    fireEvent.click(screen.getByRole('button', { name: 'Faltó: Carmen Sala Ruiz' }));
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    fireEvent.click(await screen.findByRole('button', { name: t.volPlDejarSinGuardar }));
    await expect(resultado).resolves.toBeUndefined();
  });

  it('holds the browser back with unsaved marks, and asks', async () => {
    await abrir();
    fireEvent.click(screen.getByRole('button', { name: 'Vino: Rosa Vidal Pons' }));
    act(() => {
      // Stands in for the browser's own back button, which reaches the page as a `popstate` event
      // and not through `atras`.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(await screen.findByText(t.volPlMarcasSinGuardar)).toBeTruthy();
    expect(abierta()).toBe(true);
  });

  it('does nothing on back while the save runs, and closes with the saved sentence when it ends', async () => {
    // The 150 ms keep the save running long enough to try going back in the middle of it.
    const cuerpos = espiarGuardados(150);
    const { resultado } = await abrir();
    fireEvent.click(screen.getByRole('button', { name: t.volPlTodosVinieron }));
    // Comes after "everyone came" on purpose: the other order would turn Carmen's mark back into
    // came. The result is 5 came and 1 did not.
    fireEvent.click(screen.getByRole('button', { name: 'Faltó: Carmen Sala Ruiz' }));
    fireEvent.click(screen.getByRole('button', { name: t.volPlGuardar }));
    // Waits for the saving label, so that the back below falls while the request is under way.
    await screen.findByRole('button', { name: t.volPlGuardando });
    act(() => {
      expect(navegadorRaiz.atras()).toBe(true);
    });
    expect(abierta()).toBe(true);
    // The back is taken but asks nothing, since these marks are already on their way.
    expect(screen.queryByText(t.volPlMarcasSinGuardar)).toBeNull();
    await expect(resultado).resolves.toBe('Lista guardada: 5 vinieron y 1 faltó');
    expect(cuerpos).toHaveLength(1);
    // Nobody was marked when the register loaded, so all six marks differ and are sent.
    expect((cuerpos[0]?.marcas as unknown[] | undefined)?.length).toBe(6);
  });
});

describe('PasarListaView: saving with people unmarked', () => {
  it('"Volver" sends nothing and leaves them unmarked; "Sí, faltaron" marks them before sending', async () => {
    const cuerpos = espiarGuardados();
    const { resultado } = await abrir();
    // Marks four of the six people, which leaves the two that the dialog counts.
    for (const nombre of [
      'Rosa Vidal Pons',
      'Carmen Sala Ruiz',
      'Montserrat Puig Roca',
      'Teresa Soler Bosch',
    ]) {
      fireEvent.click(screen.getByRole('button', { name: `Vino: ${nombre}` }));
    }
    fireEvent.click(screen.getByRole('button', { name: t.volPlGuardar }));
    const dialogo = await screen.findByRole('dialog', { name: 'Hay 2 personas sin marcar' });
    expect(within(dialogo).getByText('¿Las marco como que faltaron?')).toBeTruthy();
    fireEvent.click(within(dialogo).getByRole('button', { name: t.volPlVolver }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(cuerpos).toHaveLength(0);
    // The name of the group carries all three counts, so this shows that going back did not turn
    // the unmarked people into absences.
    expect(screen.getByRole('group', { name: '4 vinieron, 0 faltaron, 2 sin marcar' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: t.volPlGuardar }));
    const otra = await screen.findByRole('dialog', { name: 'Hay 2 personas sin marcar' });
    fireEvent.click(within(otra).getByRole('button', { name: 'Sí, faltaron' }));
    await expect(resultado).resolves.toBe('Lista guardada: 4 vinieron y 2 faltaron');
    const enviadas = cuerpos[0]?.marcas as { socio_id: number; presente: boolean }[];
    // These are the ids of the two people left out of the loop above; only they are sent as not
    // having come.
    expect(enviadas.filter((m) => !m.presente).map((m) => m.socio_id)).toEqual([415, 416]);
  });

  it('says there is nothing to save when the marks are those loaded, sends nothing and stays', async () => {
    const cuerpos = espiarGuardados();
    const primera = await abrir();
    // The first round saves six marks, so the second opening loads them already set and its save
    // has no difference to send.
    fireEvent.click(screen.getByRole('button', { name: t.volPlTodosVinieron }));
    fireEvent.click(screen.getByRole('button', { name: t.volPlGuardar }));
    await expect(primera.resultado).resolves.toBe('Lista guardada: 6 vinieron y 0 faltaron');
    await abrir(false);
    fireEvent.click(screen.getByRole('button', { name: t.volPlGuardar }));
    expect(await screen.findByText(t.volPlSinCambios)).toBeTruthy();
    // The one request is from the first round; the second save added none.
    expect(cuerpos).toHaveLength(1);
    expect(abierta()).toBe(true);
  });
});

describe('PasarListaView: day and class', () => {
  it('two quick day changes show only the register of the last day chosen', async () => {
    // Days are worked out from the real today, because the page only accepts days in a window that
    // moves with it.
    const hoy = hoyLocal();
    const ayer = isoDeDia(sumarDias(hoy, -1));
    const anteayer = isoDeDia(sumarDias(hoy, -2));
    servidorDePruebas.use(
      http.get(`${API}/voluntario/actividades/${ACUARELA}/asistencia`, async ({ request }) => {
        const fecha = new URL(request.url).searchParams.get('fecha');
        // Yesterday answers 250 ms late and the day before at once, so the answer to the first
        // choice arrives after the answer to the second. Other days, such as the one the page
        // opens on, fall through to the usual handler.
        if (fecha === ayer) await delay(250);
        if (fecha !== ayer && fecha !== anteayer) return undefined;
        const nombre = fecha === ayer ? 'Persona de ayer' : 'Persona de anteayer';
        return HttpResponse.json({
          ok: true,
          data: { sesion: { id: 0, fecha }, editable: true, personas: [{ socio_id: 401, nombre }] },
        });
      }),
    );
    await abrir();
    const campoDia = screen.getByLabelText(t.volPlDiaDeLaLista);
    fireEvent.change(campoDia, { target: { value: ayer } });
    fireEvent.change(campoDia, { target: { value: anteayer } });
    expect(await screen.findByRole('button', { name: 'Vino: Persona de anteayer' })).toBeTruthy();
    // Waits past the 250 ms delay. Without it the check below would pass simply because the late
    // answer had not arrived yet.
    await act(() => delay(350));
    expect(screen.queryByText('Persona de ayer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Vino: Persona de anteayer' })).toBeTruthy();
  });

  it('refuses a day outside the window from the picker and keeps the day shown', async () => {
    let pedidas = 0;
    servidorDePruebas.use(
      http.get(`${API}/voluntario/actividades/${ACUARELA}/asistencia`, () => {
        pedidas++;
        return undefined;
      }),
    );
    await abrir();
    // Opening the page reads the register too, so the count starts again here and covers only the
    // day change.
    pedidas = 0;
    // Eight days back is one day beyond the window of today and the seven days before it.
    fireEvent.change(screen.getByLabelText(t.volPlDiaDeLaLista), {
      target: { value: isoDeDia(sumarDias(hoyLocal(), -8)) },
    });
    // Gives a request sent by mistake time to reach the handler before the count is checked.
    await act(() => delay(50));
    expect(pedidas).toBe(0);
  });

  it('turns into calendar mode when the service wants the register of a class, and opens on a class', async () => {
    // `abrir` does not fit here: it opens the watercolour activity and waits for one of its
    // people.
    montarPantalla(c, <div />);
    act(() => {
      // The promise is dropped with `void` because it settles only when the page closes, and this
      // test leaves the page open.
      void navegadorRaiz.push('pasarLista', { actividadId: 31 });
    });
    const cambiar = await screen.findByRole('button', { name: /^Clase: .*\. Toca para elegir otra$/ });
    await screen.findAllByRole('button', { name: /^Vino: / });
    fireEvent.click(cambiar);
    expect(await screen.findByRole('heading', { name: t.volPlElegirClase })).toBeTruthy();
    // `getByRole` fails on none or several matches, so this also checks that a single button is
    // marked as the current class.
    const viendo = screen.getByRole('button', { pressed: true });
    expect(viendo.getAttribute('aria-label')).toMatch(/, la que estás viendo$/);
    act(() => {
      navegadorRaiz.atras();
    });
    // Depth 1 means that only the class chooser closed and the register under it is still there.
    await waitFor(() => expect(navegadorRaiz.profundidad).toBe(1));
    expect(screen.getByRole('button', { name: /^Clase: / })).toBeTruthy();
  });
});
