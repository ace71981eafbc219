/*
 * Checks the list of owed fees, from its pure text helpers to the whole screen mounted against a
 * fake service. servir installs the two endpoints and records the search texts they receive, then
 * abrir saves a session and mounts the view, so a test calls them in that order. Many tests assert
 * on the recorded requests as well as the screen, because when and how often the service is asked
 * is part of the behaviour. Cleanup after each test unmounts the screen and closes the container
 * kept in a shared variable.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { configuracion } from '../../../core/config';
import { almacenNavegador } from '../../../core/navegacion/navegador';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { textosCuotas } from '../../../l10n/junta/cuotas';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta, type PermisosJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';
import { AdminCuotasView, lineaCuenta, textosVacio } from './admin_cuotas_view';

/**
 * Amounts are written with a no-break space before the euro sign, so an expected text with a plain
 * space would not match.
 */
const NBSP = '\u00A0';

let c: Contenedor | null = null;
// One test opens this route by a click and looks for its heading, so the page is loaded up front
// instead of during that wait.
beforeAll(() => precargarRutas('adminCuotasSocio'));
afterEach(() => {
  // The screen goes first, while its container is still open. Tests of the pure helpers never call
  // abrir, hence the optional call on a null container.
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

type Json = Record<string, unknown>;
type Respuesta = Response | Promise<Response>;

const persona = (id: number, nombre: string, numero = '') => ({ id, nombre, numero_socio: numero });
/**
 * With a null person the socio key is left out altogether rather than sent as null. The extra
 * fields are spread last, so they can replace any default, such as falta '5.00' over '35.00'.
 */
const cuota = (id: number, socio: Json | null, extra: Json = {}) => ({
  id,
  concepto: 'Cuota 2025',
  importe: '35.00',
  falta: '35.00',
  estado: 'pendiente',
  ...(socio ? { socio } : {}),
  ...extra,
});

const ANA = persona(1, 'Ana Ruiz', '12');
const LUIS = persona(2, 'Luis Ruiz', '30');

type Pedidos = { cuotas: (string | null)[]; socios: (string | null)[] };

/** The owed fees and the member search as the service answers them; what was asked is recorded. */
function servir({
  cuotas = () => ok({ cuotas: [], limite: 200, cobrar: { puede: true } }),
  socios = () => ok({ socios: [] }),
}: {
  /**
   * Receives the q parameter, or null when the request carries none. It may return a promise,
   * which lets a test hold an answer back.
   */
  readonly cuotas?: (q: string | null) => Respuesta;
  readonly socios?: (q: string | null) => Respuesta;
} = {}): Pedidos {
  // The handlers push into this same object, so a test can read it at any later moment and see the
  // requests made so far, in order of arrival.
  const pedidos: Pedidos = { cuotas: [], socios: [] };
  servidorDePruebas.use(
    http.get(`${API}/admin/cuotas`, ({ request }) => {
      const q = new URL(request.url).searchParams.get('q');
      pedidos.cuotas.push(q);
      return cuotas(q);
    }),
    http.get(`${API}/admin/socios`, ({ request }) => {
      const u = new URL(request.url);
      // Checked on every member request: this screen must ask for members only, unlike the person
      // finder, which also takes people who are not members.
      expect(u.searchParams.get('solo_socios')).toBe('1');
      pedidos.socios.push(u.searchParams.get('q'));
      return socios(u.searchParams.get('q'));
    }),
  );
  return pedidos;
}

/**
 * The session is saved before mounting because the permissions decide whether the member search is
 * sent at all. The default is a titular with no separate permissions, who may see members; pass
 * another session to test a restricted one.
 */
async function abrir(sesion: { rol: string; permisos: PermisosJunta } = { rol: 'titular', permisos: {} }) {
  c = new Contenedor();
  await guardarJunta(c, sesion);
  montarPantalla(c, <AdminCuotasView />);
  return userEvent.setup();
}

/**
 * Typing adds to what the field already holds: calling this with 'a' and later with 'n' leaves
 * 'an'. A trailing {Enter} searches without waiting for the pause.
 */
const buscar = async (usuario: ReturnType<typeof userEvent.setup>, texto: string) =>
  usuario.type(await screen.findByTestId('cuotas-buscar'), texto);

describe('the count line', () => {
  // The edge is the limit itself: 199 of 200 is a plain count, while 200 of 200 already reads as
  // cut. The 50 of 50 row shows that the limit comes from the argument and is not fixed at 200.
  it.each([
    [1, 200, '1 cuota por cobrar'],
    [2, 200, '2 cuotas por cobrar'],
    [199, 200, '199 cuotas por cobrar'],
    [200, 200, 'Se deben más de 200 cuotas: busca a la persona.'],
    [201, 200, 'Se deben más de 200 cuotas: busca a la persona.'],
    [50, 50, 'Se deben más de 50 cuotas: busca a la persona.'],
  ])('%i fees with a limit of %i', (cuantas, limite, texto) => {
    expect(lineaCuenta(cuantas, limite)).toBe(texto);
  });

  // Two fees with a limit of 2 are enough to reach the cut, which also proves that the limit in
  // the answer gets as far as the count line.
  it('an answer that reaches its limit says on screen that the list is cut', async () => {
    servir({ cuotas: () => ok({ cuotas: [cuota(1, ANA), cuota(2, LUIS)], limite: 2 }) });
    await abrir();
    expect(await screen.findByTestId('cuotas-cuantas')).toHaveTextContent(
      'Se deben más de 2 cuotas: busca a la persona.',
    );
  });
});

describe('the empty panel', () => {
  // All four combinations are covered, since hidden members change both what an empty result means
  // and what the person can do next.
  it.each([
    [
      false,
      false,
      'No se debe ninguna cuota',
      'Para cobrar la de este año a alguien que aún no la tiene, búscalo por su nombre.',
    ],
    [
      false,
      true,
      'No se debe ninguna cuota',
      'Aquí solo salen quienes deben alguna cuota (no tienes permiso para ver Socios).',
    ],
    [true, false, 'No sale nadie con eso', 'Prueba con el apellido o el nº de socio.'],
    [
      true,
      true,
      'Nadie con eso debe cuotas',
      'Solo salen quienes deben alguna cuota: no tienes permiso para ver Socios.',
    ],
  ])('search typed %s, members hidden %s', (conTexto, ocultos, titulo, detalle) => {
    expect(textosVacio(conTexto, ocultos)).toEqual({ titulo, detalle });
  });
});

describe('AdminCuotasView', () => {
  // The first fee is overdue with a date and the second is partly paid, with a situation in place
  // of a number. The answer gives no limit and the screen still shows a plain count of 2.
  it('lists the owed fees with the person, what is missing and since when it is overdue', async () => {
    servir({
      cuotas: () =>
        ok({
          cuotas: [
            cuota(1, ANA, { vencida: true, vence: '2025-01-31' }),
            cuota(
              2,
              { id: 2, nombre: 'Luis Ruiz', situacion_sin_numero: 'Honorífico' },
              { falta: '5.00', estado: 'parcial' },
            ),
          ],
          cobrar: { puede: true, al_bolsillo: true },
        }),
    });
    await abrir();
    expect(await screen.findByTestId('cuotas-cuantas')).toHaveTextContent('2 cuotas por cobrar');
    const primera = within(screen.getByTestId('cuotas-cuota-1'));
    expect(primera.getByText('Ana Ruiz · nº 12')).toBeInTheDocument();
    // The default normalizer of Testing Library folds white space, which would turn the no-break
    // space into a plain one. The identity function keeps it, so the exact character is compared.
    expect(
      primera.getByText(`Cuota 2025 · vencida desde el 31/01/2025 · falta 35,00${NBSP}€`, {
        normalizer: (s) => s,
      }),
    ).toBeInTheDocument();
    expect(
      within(screen.getByTestId('cuotas-cuota-2')).getByText('Luis Ruiz · Honorífico'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('cuotas-donde')).toHaveTextContent(textosCuotas.dondeBolsillo);
  });

  // Without the cobrar block the screen must fall back to the text for no permission, never to one
  // that suggests charging is possible.
  it('an answer without its charging block shows the lock text', async () => {
    servir({ cuotas: () => ok({ cuotas: [cuota(1, ANA)] }) });
    await abrir();
    expect(await screen.findByTestId('cuotas-donde')).toHaveTextContent(textosCuotas.dondeSinPermiso);
  });

  // Ana is in both answers, as a debtor and as a matching member, and must appear once, as a fee.
  // Listing her again under those owing nothing would contradict the fee above.
  it('a search shows a matching debtor only as a fee, and the others who match as owing nothing', async () => {
    const pedidos = servir({
      cuotas: (q) => ok({ cuotas: q === 'ruiz' ? [cuota(5, ANA)] : [], cobrar: { puede: true } }),
      socios: () => ok({ socios: [ANA, LUIS, persona(3, 'Eva Ruiz')] }),
    });
    const usuario = await abrir();
    await screen.findByText(textosCuotas.vacioNadieDebe);
    await buscar(usuario, 'ruiz');
    expect(await screen.findByTestId('cuotas-persona-2')).toHaveTextContent('Luis Ruiz');
    expect(screen.getByTestId('cuotas-persona-2')).toHaveTextContent('nº 30');
    expect(screen.getByText(textosCuotas.sinCuotasPendientes)).toBeInTheDocument();
    expect(screen.getByTestId('cuotas-persona-3')).toHaveTextContent('Eva Ruiz');
    expect(screen.queryByTestId('cuotas-persona-1')).not.toBeInTheDocument();
    expect(screen.getByTestId('cuotas-cuota-5')).toHaveTextContent('Ana Ruiz');
    // Typed quickly: one request after the pause, with the whole text.
    expect(pedidos.cuotas).toEqual([null, 'ruiz']);
    expect(pedidos.socios).toEqual(['ruiz']);
  });

  // Enter forces a second load at once, and the wait for more than one request makes sure that it
  // happened before its text is checked. Blanks count as no search, so q stays absent and the
  // wording is that of the untyped list.
  it('a search of blanks sends no text and searches no members', async () => {
    const pedidos = servir();
    const usuario = await abrir();
    await screen.findByText(textosCuotas.vacioNadieDebe);
    await buscar(usuario, '   {Enter}');
    await waitFor(() => expect(pedidos.cuotas.length).toBeGreaterThan(1));
    expect(pedidos.cuotas.every((q) => q === null)).toBe(true);
    expect(pedidos.socios).toEqual([]);
    expect(screen.getByText(textosCuotas.vacioNadieDebe)).toBeInTheDocument();
  });

  // Three shapes of refusal must be read alike: two error codes and a 403 whose body is not the
  // usual envelope. A refusal is a matter of permission, so a retry row would offer something that
  // cannot help.
  it.each([
    ['a refusal with "prohibido"', () => error(403, 'prohibido', 'Sin acceso a Socios.')],
    ['a refusal with "sin_permiso"', () => error(403, 'sin_permiso')],
    ['a bare 403', () => new HttpResponse('Forbidden', { status: 403 })],
  ])('%s of the member search hides members without a failure row', async (_caso, socios) => {
    servir({ socios });
    const usuario = await abrir();
    await screen.findByText(textosCuotas.vacioNadieDebe);
    await buscar(usuario, 'ruiz');
    expect(await screen.findByText(textosCuotas.vacioNadieConEsoDebe)).toBeInTheDocument();
    expect(screen.queryByTestId('cuotas-error-personas')).not.toBeInTheDocument();
  });

  // This session has leave for the treasury only. The screen knows from the start that members are
  // hidden, so the wording differs even before a search, and no request is spent on a certain
  // refusal.
  it('without leave to see members, no member search is sent', async () => {
    const pedidos = servir();
    const usuario = await abrir({ rol: 'gestor', permisos: { tesoreria: { r: true, w: true } } });
    expect(await screen.findByText(textosCuotas.vacioNadieDebeOcultos)).toBeInTheDocument();
    await buscar(usuario, 'ruiz');
    expect(await screen.findByText(textosCuotas.vacioNadieConEsoDebe)).toBeInTheDocument();
    expect(pedidos.socios).toEqual([]);
  });

  // A 409 is not a refusal, so it gets a row of its own below the fees. The flag is turned off
  // before the click, so the retry succeeds; exactly two member requests show that nothing was
  // asked again until the button was pressed.
  it('another failure of the member search keeps the fees and offers a retry', async () => {
    let fallar = true;
    const pedidos = servir({
      cuotas: () => ok({ cuotas: [cuota(5, ANA)] }),
      socios: () => (fallar ? error(409, 'ocupado', 'El servicio está ocupado.') : ok({ socios: [LUIS] })),
    });
    const usuario = await abrir();
    await buscar(usuario, 'ruiz');
    const fila = await screen.findByTestId('cuotas-error-personas');
    expect(fila).toHaveTextContent(
      'No se ha podido buscar entre los socios sin cuotas: El servicio está ocupado.',
    );
    expect(screen.getByTestId('cuotas-cuota-5')).toBeInTheDocument();
    fallar = false;
    await usuario.click(within(fila).getByRole('button', { name: textosCuotas.reintentar }));
    expect(await screen.findByTestId('cuotas-persona-2')).toBeInTheDocument();
    expect(screen.queryByTestId('cuotas-error-personas')).not.toBeInTheDocument();
    expect(pedidos.socios).toEqual(['ruiz', 'ruiz']);
  });

  // The answer for 'a' is held by a promise until the one for 'an' is on screen, and only then
  // released. Without waiting for the first request to be recorded, the second letter could fall
  // within the same pause and 'a' would never be asked for.
  it('an older answer that arrives after a newer one is ignored', async () => {
    let soltarVieja: () => void = () => undefined;
    const vieja = new Promise<void>((r) => {
      soltarVieja = r;
    });
    const pedidos = servir({
      cuotas: async (q) => {
        if (q === 'a') {
          await vieja;
          return ok({ cuotas: [cuota(1, ANA)] });
        }
        return ok({ cuotas: q === 'an' ? [cuota(2, LUIS)] : [] });
      },
    });
    const usuario = await abrir();
    await screen.findByText(textosCuotas.vacioNadieDebe);
    await buscar(usuario, 'a');
    await waitFor(() => expect(pedidos.cuotas).toEqual([null, 'a']));
    await buscar(usuario, 'n');
    expect(await screen.findByTestId('cuotas-cuota-2')).toBeInTheDocument();
    await act(async () => {
      soltarVieja();
      await vieja;
    });
    // Waits until the member search for 'a' is on record, so the checks below do not run before
    // the older load has got that far.
    await waitFor(() => expect(pedidos.socios).toContain('a'));
    expect(screen.getByTestId('cuotas-cuota-2')).toBeInTheDocument();
    expect(screen.queryByTestId('cuotas-cuota-1')).not.toBeInTheDocument();
  });

  // Enter with unchanged text reads the same list again, so this is a failed reload of a list
  // already shown and not a failed first load.
  it('a failed reload hides the list behind the error panel; its retry brings it back', async () => {
    let fallar = false;
    servir({
      cuotas: () =>
        fallar
          ? new HttpResponse(null, { status: 500 })
          : ok({ cuotas: [cuota(1, ANA)], cobrar: { puede: true } }),
    });
    const usuario = await abrir();
    await screen.findByTestId('cuotas-cuota-1');
    fallar = true;
    await buscar(usuario, '{Enter}');
    const reintentar = await screen.findByRole('button', { name: textosCuotas.reintentar });
    expect(screen.queryByTestId('cuotas-cuota-1')).not.toBeInTheDocument();
    // The where-cash-goes row of the last answer stays above the panel.
    expect(screen.getByTestId('cuotas-donde')).toHaveTextContent(textosCuotas.dondeCaja);
    fallar = false;
    await usuario.click(reintentar);
    expect(await screen.findByTestId('cuotas-cuota-1')).toBeInTheDocument();
  });

  // The extra handler answers the page that the click opens. Its requests go to another path, so
  // they are not counted among those of the list.
  it("a fee opens the person's fees, and coming back reads the list again", async () => {
    const pedidos = servir({ cuotas: () => ok({ cuotas: [cuota(1, ANA)] }) });
    servidorDePruebas.use(
      http.get(`${API}/admin/cuotas/socio/1`, () => ok({ socio: ANA, cuotas: [], cobrar: { puede: true } })),
    );
    const usuario = await abrir();
    await usuario.click(within(await screen.findByTestId('cuotas-cuota-1')).getByRole('button'));
    await waitFor(() =>
      expect(almacenNavegador.getState().paginas.map((p) => [p.ruta, p.params])).toEqual([
        ['adminCuotasSocio', { socioId: 1, nombre: 'Ana Ruiz' }],
      ]),
    );
    expect(await screen.findByRole('heading', { name: 'Ana Ruiz' })).toBeInTheDocument();
    // Counted while the person's page is open, so the single extra request can only come from
    // going back.
    const antes = pedidos.cuotas.length;
    act(() => navegadorRaiz.pop());
    await waitFor(() => expect(pedidos.cuotas.length).toBe(antes + 1));
  });

  // The opened address is the configured web base followed by the view's own path, read from the
  // fake platform's record of opened links.
  it('the web action opens the fees page of the back office, and there is no side menu', async () => {
    servir();
    const usuario = await abrir();
    expect(screen.queryByRole('button', { name: 'Abrir el menú' })).not.toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: textosCuotas.abrirEnLaWeb }));
    await waitFor(() =>
      expect(falsaActual().control.enlaces.abiertos).toEqual([
        `${configuracion().webGestion}/tesoreria/cuotas`,
      ]),
    );
  });
});
