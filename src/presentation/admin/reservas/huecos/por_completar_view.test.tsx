/*
 * Mounts the board's list of kept rooms and the release, publish and result screens behind it, and
 * checks what they draw and what they send. Most tests first call `servicio`, which lays three
 * handlers over the shared test server and returns a mutable object: the test changes its list or
 * answers there and later reads the requests it recorded. `abrir` then stores a session, mounts
 * the list and waits for card 81, so a test that starts without that card mounts by hand. The
 * container sits in one module variable that `afterEach` closes. The last two groups do without
 * `servicio`: one relies on the handlers the server already has, the other mounts the result
 * screen from a written answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { huecoCasal } from '../../../../../servicio/areas/huecos_casal';
import { clasesDelHueco } from '../../../../../servicio/areas/huecos_clases';
import { API, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { precargarRutas } from '../../../../app/capa_paginas';
import { Contenedor } from '../../../../core/providers/contenedor';
import { tokenStorageProvider } from '../../../../core/providers/providers';
import { claveSesion, leerSesion } from '../../../../core/providers/sesion';
import { huecoPorCompletarFromJson } from '../../../../data/models/voluntariado/hueco_por_completar';
import { resultadoPublicarHuecoFromJson } from '../../../../data/models/voluntariado/resultado_publicar_hueco';
import { kitGestionEs } from '../../../../l10n/areas/kit';
import { escrituraEs } from '../../../../l10n/es/escritura';
import { TXT_FICHA } from '../../../../l10n/junta/reservas_actividad';
import { TXT_COMPLETAR, TXT_POR_COMPLETAR, TXT_PUBLICADA } from '../../../../l10n/junta/reservas_huecos';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta, type PermisosJunta } from '../../../../test/sesiones_prueba';
import { huecosJuntaCuantosProvider } from '../../panel/panel_consultas';
import { CompletarHuecoJuntaView } from './completar_hueco_junta_view';
import { DejarSalaLibreView } from './dejar_sala_libre_view';
import { HuecoJuntaPublicadoView } from './hueco_junta_publicado_view';
import { PorCompletarView } from './por_completar_view';

type Json = Record<string, unknown>;

/** Four kept rooms, each showing a different side of the card. */
const SEMILLA: readonly Json[] = [
  {
    id: 81,
    sala: 'Sala de informática',
    dias_texto: 'martes',
    desde: '2025-01-07',
    hasta: '2025-03-25',
    primera: '2025-01-14',
    primera_texto: 'martes 14 de enero',
    aforo: 14,
    sensible: true,
    pasado: false,
    quien: 'Laia Ferrer',
    quien_tipo: 'profesional',
    lo_completa_quien_la_lleva: true,
    sin_completar_pronto: true,
    inscripcion: 'junta',
  },
  {
    id: 82,
    sala: 'Sala de pintura',
    nombre: 'Coro',
    fechas_texto: 'del 3 de marzo al 30 de junio',
    sensible: false,
    pasado: true,
    lo_completa_quien_la_lleva: false,
    sin_completar_pronto: true,
  },
  {
    id: 83,
    sala: 'Sala grande',
    nombre: 'Yoga',
    dias_texto: 'lunes',
    primera: '2025-02-03',
    aforo: 20,
    pasado: false,
    quien: 'Marta Gil',
    quien_tipo: 'voluntario',
  },
  { id: 84, sala: 'Sala pequeña', primera: '2025-02-04', pasado: false },
];

/**
 * `w` is the flag that brings the write buttons: the read only case further down differs from this
 * one in nothing else.
 */
const ESCRIBE: PermisosJunta = { reservas: { r: true, w: true } };

/**
 * The stand-in's slot calls for these tests: the list (what `lista` holds now), the release and
 * the publication (answered by `quitar` and `publicar`), each request recorded.
 */
function servicio(inicial: readonly Json[] = SEMILLA) {
  // The handlers look at `s` on every request, so a test can swap `lista`, `quitar` or `publicar`
  // after mounting and the next request sees the change. The seed is copied, so no test holds the
  // shared array itself.
  const s = {
    lista: [...inicial],
    lecturas: 0,
    quitados: [] as { id: string; cuerpo: Json }[],
    publicados: [] as { id: string; cuerpo: Json }[],
    // Functions and not ready responses: the body of a `Response` can be read only once, and one
    // test may send the same action twice.
    quitar: (): Response => ok({}),
    publicar: (): Response =>
      ok({ grupo_id: 0, clases: 12, sin_clase: 0, avisos: [], ignorados: [], coinciden: [] }),
  };
  // Handlers added with `use` are asked before those already on the server. That puts these three
  // ahead of the seeded ones, and lets a test add one more on top of them.
  servidorDePruebas.use(
    http.get(`${API}/admin/reservas/huecos`, () => {
      // Tests note this count once the list is open and compare it later, to tell whether the list
      // was read again.
      s.lecturas += 1;
      return ok({ huecos: s.lista });
    }),
    http.post(`${API}/admin/reservas/huecos/:id/quitar`, async ({ request, params }) => {
      // `request.json()` rejects an empty body, so a release without a reason must still send an
      // object, `{}`.
      s.quitados.push({ id: String(params.id), cuerpo: (await request.json()) as Json });
      const r = s.quitar();
      // Ids are compared as text because the path parameter is a string and the seed holds
      // numbers. Only a 2xx takes the slot off, so after a refusal the next read still brings it.
      if (r.ok) s.lista = s.lista.filter((h) => String(h.id) !== String(params.id));
      return r;
    }),
    http.post(`${API}/admin/reservas/huecos/:id/publicar`, async ({ request, params }) => {
      // Recorded before the answer is asked for, so refused attempts count too and `publicar` can
      // tell from `publicados.length` which attempt it is answering.
      s.publicados.push({ id: String(params.id), cuerpo: (await request.json()) as Json });
      const r = s.publicar();
      if (r.ok) s.lista = s.lista.filter((h) => String(h.id) !== String(params.id));
      return r;
    }),
  );
  return s;
}

/**
 * Shared by the whole module so that `afterEach` can close what a test opened. The optional call
 * there covers a test that failed before it made a container.
 */
let c: Contenedor;

/**
 * The session has to be stored before mounting, because the screen reads it to decide on the write
 * buttons. Card 81 on screen says nothing about that read: the buttons may come a moment later,
 * which is why the tests wait for them with `findByTestId`.
 */
async function abrir(p: { huecoId?: number; permisos?: PermisosJunta } = {}) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos: p.permisos ?? ESCRIBE });
  montarPantalla(c, <PorCompletarView huecoId={p.huecoId} />);
  await screen.findByTestId('pc-hueco-81');
}

/**
 * Limits the queries to one card. Otherwise a text on a neighbouring card could satisfy a presence
 * check or spoil an absence check, and `getByText` throws when it finds two matches.
 */
const tarjeta = (id: number) => within(screen.getByTestId(`pc-hueco-${id}`));
/**
 * The ids come in document order, so comparing the whole array checks the sorting as well as which
 * cards are there.
 */
const tarjetas = () => screen.getAllByTestId(/^pc-hueco-\d+$/).map((e) => e.dataset.testid);
/**
 * One change event sets the whole value at once, so spaces at the ends and in the middle reach the
 * field exactly as written.
 */
const escribir = (testId: string, valor: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: valor } });

// The four routes the tests move on to from the list. The arrow returns the call's result, so a
// promise from it is awaited before the first test starts.
beforeAll(() =>
  precargarRutas('adminDejarSalaLibre', 'adminPublicarHueco', 'adminHuecoPublicado', 'adminActividadFicha'),
);
afterEach(() => {
  // Put back here for a test that failed inside `dejarLibre` while the interval was still faked;
  // otherwise the next test would inherit a stopped clock. The screen is cleared before the
  // container it reads from is closed.
  vi.useRealTimers();
  limpiarPantalla();
  c?.cerrar();
});

describe('the list of slots to complete', () => {
  beforeEach(() => {
    // No test in this group changes the answers or looks at the requests, so the returned object
    // is dropped.
    servicio();
  });

  it('draws each card from the slot, in the words of the board', async () => {
    await abrir();
    const a = tarjeta(81);
    // Slot 81 has no `nombre`, so the heading opens with a fixed wording and only the room comes
    // from the data.
    expect(a.getByRole('heading')).toHaveTextContent('Sin nombre todavía · Sala de informática');
    for (const texto of [
      'Por completar',
      'Martes, del 07/01/2025 al 25/03/2025',
      'Primera clase: martes 14 de enero',
      'La lleva Laia Ferrer (profesional). Le hemos avisado para que la complete desde su móvil o el portal.',
      'En la sala caben 14 personas.',
      'Actividad delicada: en los avisos saldrá como «Actividad de la asociación».',
    ]) {
      expect(a.getByText(texto)).toBeInTheDocument();
    }
    // Slot 81 meets both conditions for this warning: the flag is set and the slot is not past.
    expect(a.getByTestId('pc-pronto-81')).toHaveTextContent(TXT_POR_COMPLETAR.pronto);

    // Slot 82 takes the other branches: it has a name, its `fechas_texto` is shown as it came in
    // place of a line built from dates, and with no `quien` the sentence speaks of a volunteer
    // without naming one.
    const b = tarjeta(82);
    expect(b.getByRole('heading')).toHaveTextContent('Coro · Sala de pintura');
    expect(b.getByText('del 3 de marzo al 30 de junio')).toBeInTheDocument();
    // No class ahead: never the soon warning, whatever the flag says.
    expect(b.getByText(TXT_POR_COMPLETAR.sinClases)).toBeInTheDocument();
    expect(b.queryByTestId('pc-pronto-82')).toBeNull();
    expect(
      b.getByText('La lleva una persona voluntaria. No entra en Brivane: completadla vosotros.'),
    ).toBeInTheDocument();
    // Without `aforo` the capacity line is left out altogether, not drawn with a zero.
    expect(b.queryByText(/caben/)).toBeNull();

    // Without days or dates the line is left out; without words for the first class, its date.
    const d = tarjeta(84);
    expect(d.getByText('Primera clase: 04/02/2025')).toBeInTheDocument();
    expect(d.queryByText(/^Martes|^del /)).toBeNull();
  });

  // Slot 82 is the past one: it keeps its release button and loses only the completing one, so it
  // is in `quitar` and not in `completar`.
  it.each([
    { caso: 'with write permission', permisos: ESCRIBE, completar: [81, 83, 84], quitar: [81, 82, 83, 84] },
    { caso: 'read only', permisos: { reservas: { r: true, w: false } }, completar: [], quitar: [] },
  ])('$caso: a past slot can only be released', async ({ permisos, completar, quitar }) => {
    await abrir({ permisos });
    // The session is read by now: the cards were drawn after it.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^pc-quitar-\d+$/).map((e) => e.dataset.testid)).toEqual(
        quitar.map((id) => `pc-quitar-${id}`),
      ),
    );
    expect(screen.queryAllByTestId(/^pc-completar-\d+$/).map((e) => e.dataset.testid)).toEqual(
      completar.map((id) => `pc-completar-${id}`),
    );
  });

  // Pointing at 83 brings it to the front and leaves 81, 82, 84 in their order. No slot has the id
  // 99, so nothing moves and no card is marked.
  it.each([
    { huecoId: 83, orden: [83, 81, 82, 84], apuntado: 'pc-hueco-83' },
    { huecoId: 99, orden: [81, 82, 83, 84], apuntado: null },
  ])('pointed at $huecoId', async ({ huecoId, orden, apuntado }) => {
    await abrir({ huecoId });
    expect(tarjetas()).toEqual(orden.map((id) => `pc-hueco-${id}`));
    const gruesas = screen.getAllByTestId(/^pc-hueco-\d+$/).filter((e) => e.dataset.apuntado === 'si');
    expect(gruesas.map((e) => e.dataset.testid)).toEqual(apuntado === null ? [] : [apuntado]);
  });
});

describe('while the session is not read yet', () => {
  // The third seed is slot 83, named and not past, so the three screens share the heading «Yoga ·
  // Sala grande» that the test waits for. The `?? {}` is there for the type: an index may give
  // undefined.
  const slot = () => huecoPorCompletarFromJson(SEMILLA[2] ?? {});
  it.each([
    { pantalla: 'the list', montar: () => <PorCompletarView />, boton: 'pc-quitar-83' },
    {
      pantalla: 'the publish form',
      montar: () => <CompletarHuecoJuntaView hueco={slot()} />,
      boton: 'pc-publicar',
    },
    {
      pantalla: 'the release',
      montar: () => <DejarSalaLibreView hueco={slot()} />,
      boton: 'pc-quitar-confirmar',
    },
  ])('$pantalla offers no write, until the session says it may', async ({ montar, boton }) => {
    servicio();
    c = new Contenedor();
    await guardarJunta(c, { rol: 'gestor', permisos: ESCRIBE });
    // A promise runs its executor at once, so by the time `soltar` is called below it already
    // holds `fin`. The empty function only gives the variable a value the compiler accepts until
    // then.
    let soltar: () => void = () => {};
    const leida = new Promise<void>((fin) => {
      soltar = fin;
    });
    // The screens join this read of the session instead of starting their own.
    void c.queryClient.prefetchQuery({
      queryKey: claveSesion,
      // The wait stands before the real read: while it lasts the query has no data, and afterwards
      // it returns the stored session of someone who may write. The button's arrival therefore
      // hangs on the session alone.
      queryFn: async () => {
        await leida;
        return leerSesion(c.leer(tokenStorageProvider));
      },
    });
    montarPantalla(c, montar());
    // The heading proves that the slot is already drawn. Without this wait the missing button
    // could just mean a screen still loading.
    await screen.findByRole('heading', { name: /Yoga · Sala grande/ });
    expect(screen.queryByTestId(boton)).toBeNull();
    soltar();
    expect(await screen.findByTestId(boton)).toBeInTheDocument();
  });
});

describe('an empty list and the failed loads', () => {
  it('an empty answer shows the intro and the empty panel; the refresh reads again', async () => {
    const s = servicio([]);
    // Mounted by hand, because `abrir` waits for card 81 and this list starts empty.
    c = new Contenedor();
    await guardarJunta(c, { rol: 'gestor', permisos: ESCRIBE });
    montarPantalla(c, <PorCompletarView />);
    expect(await screen.findByTestId('pc-vacio')).toHaveTextContent(TXT_POR_COMPLETAR.vacio);
    expect(
      screen.getByText(/^Salas que habéis guardado para que quien lleva la actividad/),
    ).toBeInTheDocument();
    // The handler reads `s.lista` when asked, so the read started by the refresh button brings the
    // four slots without any new handler.
    s.lista = [...SEMILLA];
    fireEvent.click(screen.getByRole('button', { name: 'Actualizar' }));
    expect(await screen.findByTestId('pc-hueco-81')).toBeInTheDocument();
  });

  // The status and the code choose the panel. Of the sentences sent here only the one with
  // `sin_esquema` reaches the screen; 403 and 500 get fixed titles. `reintenta` marks the cases
  // where the test goes on to press the retry button.
  it.each([
    { caso: 'no connection', respuesta: () => HttpResponse.error(), ve: 'Sin conexión', reintenta: true },
    {
      caso: 'an older server without the call',
      // Plain text and not the service's JSON envelope: this is how a server that does not know
      // the route answers. A 404 with the code `no_encontrado` means something else, a slot that
      // is gone, and is tried further down.
      respuesta: () => new HttpResponse('no', { status: 404 }),
      ve: '«Por completar» aún no ha llegado a vuestro servidor',
      reintenta: false,
    },
    {
      caso: 'no permission',
      respuesta: () => error(403, 'prohibido', 'No.'),
      ve: kitGestionEs.sinPermisoTitulo('Reservas'),
      reintenta: false,
    },
    {
      caso: 'no schema, with the service’s sentence',
      respuesta: () => error(409, 'sin_esquema', 'Aún no está.'),
      ve: 'Aún no está.',
      reintenta: false,
    },
    {
      caso: 'no schema, without one',
      respuesta: () => error(409, 'sin_esquema'),
      ve: 'Esta asociación aún no tiene esta opción. Inténtalo más tarde.',
      reintenta: false,
    },
    {
      caso: 'anything else',
      respuesta: () => error(500, 'interno', 'Traza interna 0x1f'),
      ve: 'No se ha podido cargar «Por completar»',
      reintenta: true,
    },
  ])('$caso', async ({ respuesta, ve, reintenta }) => {
    servicio();
    // `once` spends this handler on the first request, and the next one falls through to the list
    // of `servicio`: that is what makes the retry succeed. It must be added after `servicio()`,
    // because the latest handler is asked first.
    servidorDePruebas.use(http.get(`${API}/admin/reservas/huecos`, respuesta, { once: true }));
    c = new Contenedor();
    await guardarJunta(c, { rol: 'gestor', permisos: ESCRIBE });
    montarPantalla(c, <PorCompletarView />);
    expect(await screen.findByText(ve)).toBeInTheDocument();
    // The service's own words for a failure are never shown.
    expect(screen.queryByText(/Traza interna/)).toBeNull();
    if (reintenta) {
      fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByTestId('pc-hueco-81')).toBeInTheDocument();
    }
  });

  // Zero and null must stay apart: nothing waiting is not the same as not knowing. `fetchQuery`
  // would reject if the query failed, so the null has to come as a normal answer, with the lost
  // connection already handled inside the query.
  it('the dashboard’s count is 0 for an empty answer and null when the service cannot be reached', async () => {
    servicio([]);
    c = new Contenedor();
    await guardarJunta(c, { rol: 'gestor', permisos: ESCRIBE });
    expect(await c.queryClient.fetchQuery(huecosJuntaCuantosProvider(c))).toBe(0);
    servidorDePruebas.use(http.get(`${API}/admin/reservas/huecos`, () => HttpResponse.error()));
    // Empties the cache, so that the second fetch cannot be given the 0 kept from the first.
    c.queryClient.removeQueries();
    expect(await c.queryClient.fetchQuery(huecosJuntaCuantosProvider(c))).toBeNull();
  });
});

/** Opens the release of slot `id` and asks; the danger button unlocks only after three seconds. */
async function dejarLibre(id: number, motivo: string) {
  fireEvent.click(await screen.findByTestId(`pc-quitar-${id}`));
  escribir('pc-motivo', motivo);
  // Only the countdown's interval is faked: the requests keep their own timers.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // The dialog has to open after the interval is faked: a countdown started on the real clock
  // would not move with `advanceTimersByTime`.
  fireEvent.click(await screen.findByTestId('pc-quitar-confirmar'));
  const dialogo = within(await screen.findByRole('alertdialog', { name: TXT_POR_COMPLETAR.dejarLibre }));
  expect(
    dialogo.getByText(
      /^La sala vuelve a quedar libre esos días y le avisamos a .+ \(sin el motivo\)\. La actividad por completar desaparece\.$/,
    ),
  ).toBeInTheDocument();
  // Only the start of the label is matched. The element found here is kept, so the checks before,
  // during and after the countdown look at the same button.
  const si = dialogo.getByRole('button', { name: /^Sí, dejar la sala libre/ });
  expect(si).toBeDisabled();
  // 2999 ms plus 1 ms make the three seconds: one millisecond short the button is still locked,
  // and the next one unlocks it. `act` lets React draw the new state before each check.
  act(() => vi.advanceTimersByTime(2999));
  expect(si).toBeDisabled();
  act(() => vi.advanceTimersByTime(1));
  expect(si).toBeEnabled();
  // The real interval must be back before the tests go on, because the waits of Testing Library
  // poll with `setInterval`.
  vi.useRealTimers();
  // The answer of the dialog reaches the screen a tick later.
  await act(async () => {
    fireEvent.click(si);
  });
}

describe('releasing a kept room', () => {
  // The reason is trimmed, and left out of the body if nothing remains: '  no viene  ' is sent as
  // 'no viene', and three spaces give `{}`. The 409 with `ya_publicada` ends like a success, since
  // that slot is no longer waiting in either case.
  it.each([
    {
      caso: 'done, with a reason',
      motivo: '  no viene  ',
      responde: () => ok({}),
      cuerpo: { motivo: 'no viene' },
    },
    { caso: 'done, with only spaces', motivo: '   ', responde: () => ok({}), cuerpo: {} },
    {
      caso: 'published meanwhile',
      motivo: '',
      responde: () => error(409, 'ya_publicada', 'Ya la han publicado.'),
      cuerpo: {},
    },
  ])(
    '$caso: the list reloads without it and the card shows the done bar',
    async ({ motivo, responde, cuerpo }) => {
      const s = servicio();
      // Slot 81 is taken off here because the handler in `servicio` does it only for a 2xx, and
      // the 409 case needs it gone too. After a success the handler's own filter finds nothing
      // left to remove.
      s.quitar = () => {
        const r = responde();
        // A slot already gone is gone from the list too.
        s.lista = s.lista.filter((h) => h.id !== 81);
        return r;
      };
      await abrir();
      // Noted after the opening read, so a higher count at the end means a later read.
      const lecturas = s.lecturas;
      await dejarLibre(81, motivo);
      expect(await screen.findByText(TXT_POR_COMPLETAR.hechoLibre)).toBeInTheDocument();
      expect(s.quitados).toEqual([{ id: '81', cuerpo }]);
      await waitFor(() => expect(screen.queryByTestId('pc-hueco-81')).toBeNull());
      expect(s.lecturas).toBeGreaterThan(lecturas);
      // The reason field belongs to the release screen, so its absence shows that the person is
      // back on the list.
      expect(screen.queryByTestId('pc-motivo')).toBeNull();
    },
  );

  it('going back from the danger dialog sends nothing', async () => {
    const s = servicio();
    await abrir();
    fireEvent.click(await screen.findByTestId('pc-quitar-81'));
    fireEvent.click(await screen.findByTestId('pc-quitar-confirmar'));
    // The way back is not behind the countdown: it is pressed on the real clock as soon as it is
    // found, and the dialog must close.
    fireEvent.click(await screen.findByRole('button', { name: 'No, volver atrás' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(s.quitados).toEqual([]);
    expect(screen.getByTestId('pc-quitar-confirmar')).toHaveTextContent(TXT_POR_COMPLETAR.dejarLibre);
  });

  // The two failures differ in what is known. A 422 is a clear no, so the list still holds and the
  // count of reads must not move. A 503 may come after the service did the work, so the screen
  // admits the doubt and the list is read again.
  it.each([
    {
      caso: 'a refusal: its own sentence',
      responde: () => error(422, 'no_se_puede', 'Hoy no se puede.'),
      texto: 'Hoy no se puede.',
      relee: false,
    },
    {
      caso: 'may have reached: we do not know, and the list is read again',
      responde: () => new HttpResponse(null, { status: 503 }),
      texto: escrituraEs.sinSaber('hecho', 'laLista'),
      relee: true,
    },
  ])('$caso; the reason stays typed', async ({ responde, texto, relee }) => {
    const s = servicio();
    s.quitar = responde;
    await abrir();
    const lecturas = s.lecturas;
    await dejarLibre(81, 'obras');
    expect(await screen.findByTestId('pc-quitar-error')).toHaveTextContent(texto);
    expect(screen.getByTestId('pc-motivo')).toHaveValue('obras');
    expect(screen.getByTestId('pc-quitar-confirmar')).toBeEnabled();
    if (relee) await waitFor(() => expect(s.lecturas).toBeGreaterThan(lecturas));
    else expect(s.lecturas).toBe(lecturas);
  });
});

describe('completing and publishing a slot', () => {
  // Slot 81 carries `inscripcion: 'junta'` and starts on that choice; slot 83 has no such field
  // and starts on `si`.
  it.each([
    { id: 81, elegida: 'pc-ins-junta' },
    { id: 83, elegida: 'pc-ins-si' },
  ])('slot $id starts on $elegida', async ({ id, elegida }) => {
    servicio();
    await abrir();
    fireEvent.click(await screen.findByTestId(`pc-completar-${id}`));
    await screen.findByTestId('pc-nombre');
    // Every radio is looked at, not just the expected one, so a second marked choice would fail
    // the test too.
    const marcadas = screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true');
    expect(marcadas.map((r) => r.dataset.testid)).toEqual([elegida]);
  });

  it('more places than the room holds asks for the board’s responsibility, then sends it', async () => {
    const s = servicio();
    await abrir();
    fireEvent.click(await screen.findByTestId('pc-completar-83'));
    expect(await screen.findByTestId('pc-plazas-ayuda')).toHaveTextContent(
      'Solo si hay que apuntarse. Vacío = sin tope. La sala tiene aforo para 20 personas.',
    );
    // Only the ends are trimmed: the three spaces inside the name must survive into the request
    // and the result.
    escribir('pc-nombre', '  Yoga   suave ');
    escribir('pc-plazas', '25');
    // The box is there because 25 places exceed the 20 the room holds. It starts unticked, so the
    // first try is stopped on the screen and no request is recorded.
    const caja = screen.getByTestId('pc-aforo-asumido');
    expect(caja).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByTestId('pc-publicar'));
    expect(await screen.findByTestId('pc-error')).toHaveTextContent(
      'La sala tiene sitio para 20 personas: pon como mucho 20 plazas. O marca la casilla de responsabilidad.',
    );
    expect(s.publicados).toEqual([]);

    // Lowering the places hides the box; raising them again shows it as it was left.
    fireEvent.click(caja);
    escribir('pc-plazas', '20');
    // 20 places fill the room exactly and need no responsibility: the box is for strictly more
    // than the capacity.
    expect(screen.queryByTestId('pc-aforo-asumido')).toBeNull();
    escribir('pc-plazas', '25');
    expect(screen.getByTestId('pc-aforo-asumido')).toHaveAttribute('aria-checked', 'true');

    fireEvent.click(screen.getByTestId('pc-publicar'));
    // `toHaveTextContent` folds runs of spaces into one by default, which would hide whether the
    // inner spaces were kept.
    expect(await screen.findByTestId('pc-hecho-nombre')).toHaveTextContent('Publicada: «Yoga   suave»', {
      normalizeWhitespace: false,
    });
    // The places travel as text, '25', and an untouched description as an empty string.
    // `aforo_asumido` is true because the box is both visible and ticked.
    expect(s.publicados).toEqual([
      {
        id: '83',
        cuerpo: {
          nombre: 'Yoga   suave',
          descripcion: '',
          inscripcion: 'si',
          plazas: '25',
          aforo_asumido: true,
        },
      },
    ]);
    // The 12 comes from the default answer in `servicio`, not from the dates of the slot.
    expect(screen.getByText('12 clases puestas en el calendario.')).toBeInTheDocument();

    // Back from the result is the list, already read again without the slot.
    fireEvent.click(screen.getByTestId('pc-hecho-volver'));
    await waitFor(() => expect(screen.queryByTestId('pc-hecho-nombre')).toBeNull());
    // Leaving the result must not land on the form already used, so its name field has to be gone
    // as well.
    expect(screen.queryByTestId('pc-nombre')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('pc-hueco-83')).toBeNull());
  });

  // Slot 83 starts on `si`, where the field is open, so the 0 can be typed before the mode
  // changes. In the other two modes that value neither stops the publication nor travels: `plazas`
  // goes out empty.
  it.each([
    { caso: 'open to all', modo: 'pc-ins-abierta', inscripcion: 'abierta' },
    { caso: 'the board signs people up', modo: 'pc-ins-junta', inscripcion: 'junta' },
  ])('$caso: the places are shut and sent empty', async ({ modo, inscripcion }) => {
    const s = servicio();
    await abrir();
    fireEvent.click(await screen.findByTestId('pc-completar-83'));
    await screen.findByTestId('pc-plazas');
    escribir('pc-plazas', '0');
    fireEvent.click(screen.getByTestId(modo));
    expect(screen.getByTestId('pc-plazas')).toBeDisabled();
    expect(screen.getByTestId('pc-plazas-ayuda')).toHaveTextContent(TXT_COMPLETAR.plazasAyudaOtra);
    fireEvent.click(screen.getByTestId('pc-publicar'));
    await screen.findByTestId('pc-hecho-nombre');
    expect(s.publicados[0]?.cuerpo).toEqual({ nombre: 'Yoga', descripcion: '', inscripcion, plazas: '' });
  });

  it('a room the service knows to be smaller asks for the responsibility, and the tick is sent', async () => {
    const s = servicio();
    // The request is already recorded when this runs, so the length is 1 on the first try, which
    // is refused, and 2 on the second, which goes through.
    s.publicar = () =>
      s.publicados.length === 1
        ? error(422, 'aforo', 'La sala tiene sitio para 16 personas.', { aforo: { aforo: 16, plazas: 30 } })
        : ok({ grupo_id: 0, clases: 4 });
    await abrir();
    // The card had no capacity for this room: nothing stops the places before sending.
    fireEvent.click(await screen.findByTestId('pc-completar-84'));
    await screen.findByTestId('pc-nombre');
    escribir('pc-nombre', 'Ajedrez');
    escribir('pc-plazas', '30');
    expect(screen.queryByTestId('pc-aforo-asumido')).toBeNull();
    fireEvent.click(screen.getByTestId('pc-publicar'));
    // This is not the service's sentence but the screen's own, with the 16 taken from the details
    // of the error. From here on the form knows a capacity that the card did not have, and the box
    // appears.
    expect(await screen.findByTestId('pc-error')).toHaveTextContent(
      'La sala tiene sitio para 16 personas: pon como mucho 16 plazas. O marca la casilla de responsabilidad.',
    );
    fireEvent.click(screen.getByTestId('pc-aforo-asumido'));
    fireEvent.click(screen.getByTestId('pc-publicar'));
    await screen.findByTestId('pc-hecho-nombre');
    // The first body has no such key, because no box was on screen; the second carries the tick.
    expect(s.publicados.map((p) => p.cuerpo.aforo_asumido)).toEqual([undefined, true]);
  });

  it('a slot gone meanwhile turns the form into the gone panel, whose button reloads the list', async () => {
    const s = servicio();
    s.publicar = () => error(404, 'no_encontrado', 'No existe el hueco 83.');
    await abrir();
    fireEvent.click(await screen.findByTestId('pc-completar-83'));
    fireEvent.click(await screen.findByTestId('pc-publicar'));
    // The service's sentence names the slot by its number; the panel shows its own words in its
    // place.
    expect(await screen.findByTestId('pc-ya-no-esta')).toHaveTextContent(
      'No encontramos esa actividad por completar.',
    );
    expect(screen.queryByTestId('pc-nombre')).toBeNull();
    // Taken off only now: the card had to be there to open the form, and a failed publication
    // leaves the list of `servicio` as it was. The read started by the button is the first one
    // without 83.
    s.lista = s.lista.filter((h) => h.id !== 83);
    fireEvent.click(screen.getByRole('button', { name: TXT_COMPLETAR.volverPorCompletar }));
    await waitFor(() => expect(screen.queryByTestId('pc-hueco-83')).toBeNull());
    expect(screen.getByTestId('pc-hueco-81')).toBeInTheDocument();
  });

  it('a publication that may have reached the service says we do not know and reads the list again', async () => {
    const s = servicio();
    s.publicar = () => new HttpResponse(null, { status: 502 });
    await abrir();
    const lecturas = s.lecturas;
    fireEvent.click(await screen.findByTestId('pc-completar-83'));
    await screen.findByTestId('pc-desc');
    escribir('pc-desc', 'Estiramientos');
    fireEvent.click(screen.getByTestId('pc-publicar'));
    expect(await screen.findByTestId('pc-error')).toHaveTextContent(TXT_COMPLETAR.noSabemos);
    // What was typed stays and the button is open again, so an unclear answer costs the person no
    // work.
    expect(screen.getByTestId('pc-desc')).toHaveValue('Estiramientos');
    expect(screen.getByTestId('pc-publicar')).toBeEnabled();
    // A fresh list can settle the doubt, because a published slot is no longer in it.
    await waitFor(() => expect(s.lecturas).toBeGreaterThan(lecturas));
  });
});

describe('against the seed of the stand-in', () => {
  it('publishes a slot of the seed: the result, then the list without it', async () => {
    // `servicio` is not called here, so the handlers the server already has answer both the list
    // and the publication.
    c = new Contenedor();
    await guardarJunta(c, { rol: 'gestor', permisos: ESCRIBE });
    montarPantalla(c, <PorCompletarView huecoId={82} />);
    expect(await screen.findAllByTestId(/^pc-hueco-\d+$/)).not.toHaveLength(0);
    expect(tarjetas()[0]).toBe('pc-hueco-82');
    fireEvent.click(await screen.findByTestId('pc-completar-82'));
    await screen.findByTestId('pc-nombre');
    // Taken before the click, since publishing removes the slot from the list. The expected
    // figures are worked out from the slot and not written down, so they follow the seed if its
    // dates change.
    const hueco = huecoCasal(82);
    if (hueco === undefined) throw new Error('The seed lost the painting room’s slot 82.');
    // The days its room is closed over its hours, as the room's week tells them.
    const { clases, sinClase } = clasesDelHueco(hueco);
    fireEvent.click(screen.getByTestId('pc-publicar'));
    expect(await screen.findByTestId('pc-hecho-nombre')).toHaveTextContent(/^Publicada: «.+»$/);
    expect(screen.getByText(TXT_PUBLICADA.clases(clases.length))).toBeInTheDocument();
    // The line about days without class exists only if there are such days. A missing element and
    // a count of zero both come down to null here, so one comparison covers both cases.
    expect(screen.queryByText(/no habrá clase/)?.textContent ?? null).toBe(
      sinClase.length === 0 ? null : TXT_PUBLICADA.sinClase(sinClase.length),
    );
    fireEvent.click(screen.getByTestId('pc-hecho-volver'));
    await waitFor(() => expect(screen.queryByTestId('pc-hecho-nombre')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('pc-hueco-82')).toBeNull());
  });
});

describe('the result of a publication', () => {
  // Mounts the result without publishing anything. The answer goes through the model's own parser,
  // so the tests can leave fields out and also check how the screen copes with their absence.
  async function resultado(r: Json) {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'gestor', permisos: ESCRIBE });
    montarPantalla(
      c,
      <HuecoJuntaPublicadoView resultado={resultadoPublicarHuecoFromJson(r)} nombre="Coro" />,
    );
  }

  // Zero means nothing to show: with no classes the calendar line is dropped, not written as 0,
  // and a `grupo_id` of 0 offers no button to an activity.
  it('with nothing to tell shows only the euro notice, and no way to the activity', async () => {
    await resultado({ grupo_id: 0, clases: 0, sin_clase: 0 });
    expect(screen.getByTestId('pc-hecho-nombre')).toHaveTextContent('Publicada: «Coro»');
    expect(screen.getByText(TXT_PUBLICADA.euro)).toBeInTheDocument();
    expect(screen.queryByText(/en el calendario/)).toBeNull();
    expect(screen.queryByTestId('pc-hecho-ignorados')).toBeNull();
    expect(screen.queryByTestId('pc-hecho-coinciden')).toBeNull();
    expect(screen.queryByTestId('pc-hecho-ver')).toBeNull();
  });

  // The two rows cover the singular and the plural, where the noun, the participle and the verb in
  // brackets all change.
  it.each([
    {
      clases: 1,
      sinClase: 1,
      lineas: [
        '1 clase puesta en el calendario.',
        '1 día no habrá clase (ya está marcado en el calendario).',
      ],
    },
    {
      clases: 9,
      sinClase: 2,
      lineas: [
        '9 clases puestas en el calendario.',
        '2 días no habrá clase (ya están marcados en el calendario).',
      ],
    },
  ])('$clases classes and $sinClase days without', async ({ clases, sinClase, lineas }) => {
    await resultado({ grupo_id: 801, clases, sin_clase: sinClase });
    for (const l of lineas) expect(screen.getByText(l)).toBeInTheDocument();
  });

  // With `grupo_id` 801 the button to the activity appears. The ignored fields are joined as they
  // came, and the clashing dates are cut to day and month: 2025-03-04 reads 04/03.
  it('names what was not saved and the clashes, and opens the new activity', async () => {
    await resultado({
      grupo_id: 801,
      clases: 3,
      avisos: ['El jueves 6 es festivo.'],
      ignorados: ['precio', 'monitor'],
      coinciden: ['2025-03-04', '2025-03-11'],
    });
    expect(screen.getByText('El jueves 6 es festivo.')).toBeInTheDocument();
    expect(screen.getByTestId('pc-hecho-ignorados')).toHaveTextContent(
      'No se ha guardado lo que no se completa aquí: precio, monitor.',
    );
    expect(screen.getByTestId('pc-hecho-coinciden')).toHaveTextContent(
      'Coincide con otra cosa el 04/03, 11/03: se ha dejado así; revisadlo en el calendario.',
    );
    fireEvent.click(screen.getByTestId('pc-hecho-ver'));
    // Only the title of the activity's page is awaited: the test is about getting there, not about
    // what the page loads.
    expect(await screen.findByText(TXT_FICHA.barra)).toBeInTheDocument();
  });
});
