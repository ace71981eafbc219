/*
 * Tests the words and the behaviour of the team screen against a mocked service. The first blocks
 * check text functions on their own, mostly in Spanish, English and Catalan. The rest mount the
 * view through abrir, which signs in a holder, counts the requests to the team's paths and hands
 * back those counts together with a user to act with. A test that needs another first answer
 * installs its handler before calling abrir. The counts then show whether a close was sent and
 * whether the list was read again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { type Fallo, fraseDeFallo } from '../../../core/error/fallo';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { bvHayCapaAbierta } from '../../../core/ui/bv_capa_dialogos';
import { BV_ESPERA_TRAS_ABRIR_MS } from '../../../core/ui/bv_guarda_apertura';
import { lookupAppLocalizations } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { adelantarRelojPruebas } from '../../../test/reloj_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { frasesCerrarSesiones } from './cerrar_sesiones_app_boton';
import { rolEnPalabras } from './equipo_textos';
import { EquipoView } from './equipo_view';

const es = lookupAppLocalizations('es');
const ca = lookupAppLocalizations('ca');
const en = lookupAppLocalizations('en');

const EQUIPO = `${API}/admin/equipo`;

afterEach(() => {
  limpiarPantalla();
});

describe('rolEnPalabras', () => {
  // The title prints the role as JSON, so the empty role still shows up as a pair of quotes in the
  // test's name. The last row is a role outside the switch of rolEnPalabras, which returns it
  // untouched in the three languages.
  it.each([
    ['titular', 'Titular', 'Owner', 'Titular'],
    ['gestor', 'Gestión', 'Management', 'Gestió'],
    ['colaborador', 'Colaborador', 'Volunteer', 'Col·laborador'],
    ['superadmin', 'Administrador', 'Administrator', 'Administrador'],
    ['', 'Sin rol', 'No role', 'Sense rol'],
    ['tesorero', 'tesorero', 'tesorero', 'tesorero'],
  ])('%j', (rol, enEs, enEn, enCa) => {
    expect([rolEnPalabras(es, rol), rolEnPalabras(en, rol), rolEnPalabras(ca, rol)]).toEqual([
      enEs,
      enEn,
      enCa,
    ]);
  });
});

describe('the counted sentences', () => {
  // 0, 1 and 2 cover the three wordings. 11 ends in 1 and must still take the plural.
  it.each([
    [0, 'Ningún móvil con la app abierta', 'No phones with the app open', "Cap mòbil amb l'app oberta"],
    [1, '1 móvil con la app abierta', '1 phone with the app open', "1 mòbil amb l'app oberta"],
    [2, '2 móviles con la app abierta', '2 phones with the app open', "2 mòbils amb l'app oberta"],
    [11, '11 móviles con la app abierta', '11 phones with the app open', "11 mòbils amb l'app oberta"],
  ])('phones line for %i', (n, enEs, enEn, enCa) => {
    expect([es.eqcMoviles(n), en.eqcMoviles(n), ca.eqcMoviles(n)]).toEqual([enEs, enEn, enCa]);
  });

  // Closing nothing is a success too, with a sentence of its own instead of a count of zero.
  it.each([
    [
      0,
      'Hecho: Ana no tenía ninguna sesión abierta en la app',
      'Done: Ana had no open sessions in the app',
      "Fet: Ana no tenia cap sessió oberta a l'app",
    ],
    [
      1,
      'Hecho: se ha cerrado 1 móvil de Ana',
      'Done: 1 phone of Ana has been signed out',
      "Fet: s'ha tancat 1 mòbil de Ana",
    ],
    [
      3,
      'Hecho: se han cerrado 3 móviles de Ana',
      'Done: 3 phones of Ana have been signed out',
      "Fet: s'han tancat 3 mòbils de Ana",
    ],
  ])('done message for %i', (n, enEs, enEn, enCa) => {
    expect([es.eqcHecho(n, 'Ana'), en.eqcHecho(n, 'Ana'), ca.eqcHecho(n, 'Ana')]).toEqual([enEs, enEn, enCa]);
  });
});

describe('the words of a failed close of app sessions', () => {
  // Carries a sentence from the service so that the test below can prove it is not the one shown
  // to the user.
  const rechazo = (codigo: string): Fallo => ({
    tipo: 'rechazado',
    codigo,
    mensaje: 'Frase del servicio',
    extras: {},
  });
  // A refusal is worded by its code, and a code without a phrase of its own gets the general one.
  // A failed connection is worded by its red value: errorConexion may say that nothing was closed,
  // respuestaMala may not. The two kinds that leave the outcome unknown share the sinSaber phrase.
  it.each<[string, Fallo, string]>([
    ['demo', rechazo('demo'), es.eqcErrorDemo],
    ['no_encontrado', rechazo('no_encontrado'), es.eqcErrorNoEncontrado],
    ['no_autorizado', rechazo('no_autorizado'), es.eqcErrorNoAutorizado],
    ['another refusal', rechazo('servidor'), 'No se pudieron cerrar las sesiones. Vuelve a intentarlo.'],
    [
      'surely not sent',
      { tipo: 'sinConexion', mensaje: 'x', red: 'errorConexion' },
      'Sin conexión: no se ha cerrado nada. Vuelve a intentarlo cuando tengas internet.',
    ],
    [
      "an answer that is not the service's",
      { tipo: 'sinConexion', mensaje: 'x', red: 'respuestaMala' },
      es.eqcErrorGenerico,
    ],
    [
      'maybe reached',
      { tipo: 'quizaLlego', mensaje: 'x', red: 'tiempoRecepcion' },
      es.sinSaber('hecho', 'laLista'),
    ],
    ['unreadable answer', { tipo: 'respuestaInvalida', mensaje: 'x' }, es.sinSaber('hecho', 'laLista')],
  ])('%s', (_, fallo, frase) => {
    const texto = fraseDeFallo(fallo, frasesCerrarSesiones(es));
    expect(texto).toBe(frase);
    expect(texto).not.toContain('Frase del servicio');
  });

  it('never says that nothing was closed when the close may have happened', () => {
    for (const t of [es, en, ca]) {
      expect(t.sinSaber('hecho', 'laLista')).not.toBe(t.eqcErrorSinConexion);
      expect(fraseDeFallo({ tipo: 'quizaLlego', mensaje: 'x', red: null }, frasesCerrarSesiones(t))).toBe(
        t.sinSaber('hecho', 'laLista'),
      );
    }
  });
});

type PersonaJson = Record<string, unknown>;

/**
 * The defaults describe someone whose card offers the close button: one open phone and permission
 * to close it. The given fields are spread last and win over them. There is no default id, so each
 * caller passes its own.
 */
const persona = (p: PersonaJson): PersonaJson => ({
  nombre: 'Persona',
  rol: 'gestor',
  activo: true,
  moviles_app: 1,
  se_puede_cerrar: true,
  ...p,
});

/** The holder Jorge Navarro (201) on the team screen; the requests to the team's paths are counted. */
async function abrir(personas?: PersonaJson[], yo = 201) {
  // Without personas the seed team of the mocked service answers. An empty array still installs
  // the handler, because an array is truthy even when empty, and that is how the empty panel is
  // reached.
  if (personas) servidorDePruebas.use(http.get(EQUIPO, () => ok({ yo, personas })));
  const c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null, nombre: 'Jorge Navarro' });
  const pedidos = { lista: 0, cierres: [] as string[] };
  // The listener is in place before the screen is mounted, so the first load counts as 1 and a
  // later value of 2 means exactly one reload.
  servidorDePruebas.events.on('request:start', ({ request }) => {
    const ruta = new URL(request.url).pathname;
    // Only the exact path counts as a read of the list. A longer path under it is kept whole as a
    // close, so a test can check which person it was for.
    if (ruta === '/api/v1/admin/equipo') pedidos.lista++;
    else if (ruta.startsWith('/api/v1/admin/equipo/')) pedidos.cierres.push(ruta);
  });
  montarPantalla(c, <EquipoView />);
  return { usuario: userEvent.setup(), pedidos, c };
}

/**
 * A card is found by its accessible label, which textosFicha builds as the title, role, state,
 * last sign-in and phones joined by a full stop and a space. That is why the patterns end the name
 * with a full stop: it fixes where the title stops.
 */
const tarjeta = (nombre: string | RegExp) => screen.findByRole('group', { name: nombre });

describe('EquipoView', () => {
  it('shows the seed team with its roles, dates and phones, the holder marked as oneself', async () => {
    await abrir();
    const jorge = await tarjeta(/^Jorge Navarro \(tú\)/);
    expect(within(jorge).getByText('Titular · Presidente')).toBeInTheDocument();
    expect(within(jorge).queryByRole('button')).not.toBeInTheDocument();
    const carmen = await tarjeta(/^Carmen Ruiz\./);
    expect(within(carmen).getByText('Gestión · Secretaria')).toBeInTheDocument();
    expect(within(carmen).getByText(/^\d+ móviles con la app abierta$/)).toBeInTheDocument();
    expect(within(carmen).getByText('Activo')).toBeInTheDocument();
    expect(within(carmen).getByRole('button', { name: 'Cerrar sesiones de la app' })).toBeInTheDocument();
    const rosa = await tarjeta(/^Rosa Camps\./);
    expect(within(rosa).getByText('Desactivado')).toBeInTheDocument();
    expect(screen.getByText(es.eqcIntro)).toBeInTheDocument();
  });

  // The view treats both codes alike, so both must lead to the padlock panel instead of the one
  // with a retry.
  it.each([
    ['prohibido', 403],
    ['no_autorizado', 403],
  ])('a refusal with %s shows the padlock and no button', async (codigo, estado) => {
    servidorDePruebas.use(http.get(EQUIPO, () => error(estado, codigo, 'No.')));
    await abrir();
    expect(await screen.findByText('Solo el titular puede ver el equipo')).toBeInTheDocument();
    expect(screen.getByText(es.eqcNoAutorizadoDetalle)).toBeInTheDocument();
    // Only the app bar's menu button: nothing to retry.
    const barra = screen.getByRole('banner');
    for (const b of screen.getAllByRole('button')) expect(barra).toContainElement(b);
  });

  it('a transport failure shows the error panel whose retry loads the list', async () => {
    // The handler fails a single read. The retry then falls through to the seed handler, which is
    // what lets Carmen appear.
    servidorDePruebas.use(http.get(EQUIPO, () => HttpResponse.error(), { once: true }));
    const { usuario } = await abrir();
    expect(await screen.findByText('No se pudo cargar el equipo')).toBeInTheDocument();
    expect(screen.getByText('Comprueba la conexión y vuelve a intentarlo.')).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await tarjeta(/^Carmen Ruiz\./)).toBeInTheDocument();
  });

  it('shows the empty panel for a team without anyone', async () => {
    await abrir([]);
    expect(await screen.findByText('Aún no hay nadie en el equipo')).toBeInTheDocument();
    expect(screen.getByText(es.eqcVacioDetalle)).toBeInTheDocument();
  });

  it('offers the close button only where the service allows it and a phone is open', async () => {
    // The first two people each miss one of the two conditions of ofreceCerrar. The third has both
    // as text, '1' and '2', and must be read as allowed and as two phones.
    await abrir([
      persona({ id: 1, nombre: 'Sin móviles', moviles_app: 0 }),
      persona({ id: 2, nombre: 'No cerrable', se_puede_cerrar: false, moviles_app: 3 }),
      persona({ id: 3, nombre: 'En texto', se_puede_cerrar: '1', moviles_app: '2' }),
    ]);
    const boton = { name: 'Cerrar sesiones de la app' };
    expect(within(await tarjeta(/^Sin móviles\./)).queryByRole('button', boton)).not.toBeInTheDocument();
    expect(within(await tarjeta(/^No cerrable\./)).queryByRole('button', boton)).not.toBeInTheDocument();
    const texto = await tarjeta(/^En texto\./);
    expect(within(texto).getByText('2 móviles con la app abierta')).toBeInTheDocument();
    expect(within(texto).getByRole('button', boton)).toBeInTheDocument();
  });

  it('words a person without name, role, sign-in or with an odd date', async () => {
    // The three dates cover the three outcomes: null becomes the sentence for someone who never
    // signed in, 2025-11-30 18:42:10 is shown as 30/11/2025 18:42 without its seconds, and a text
    // that is not a date is shown as it came.
    await abrir([
      persona({ id: 1, nombre: '', rol: '', ultimo_acceso: null }),
      persona({ id: 2, nombre: 'Ana', ultimo_acceso: '2025-11-30 18:42:10' }),
      persona({ id: 3, nombre: 'Luis', ultimo_acceso: 'ayer' }),
    ]);
    expect(
      await tarjeta('Sin nombre. Sin rol. Activo. Aún no ha entrado nunca. 1 móvil con la app abierta'),
    ).toBeInTheDocument();
    expect(
      await tarjeta(/^Ana\. Gestión\. Activo\. Último acceso: 30\/11\/2025 18:42\./),
    ).toBeInTheDocument();
    expect(await tarjeta(/^Luis\. Gestión\. Activo\. Último acceso: ayer\./)).toBeInTheDocument();
  });

  it('marks oneself only in the title: the dialog and the message use the bare name, and the list reloads', async () => {
    // The answer carries an empty name, so the name in the message has to come from the card. The
    // person has id 7 and so does yo, which puts the mark for oneself in the title.
    servidorDePruebas.use(http.post(`${EQUIPO}/:id/cerrar-sesiones`, () => ok({ cerradas: 0, nombre: '' })));
    const { usuario, pedidos } = await abrir([persona({ id: 7, nombre: 'Marta Gil' })], 7);
    const marta = await tarjeta(/^Marta Gil \(tú\)\./);
    await usuario.click(within(marta).getByRole('button', { name: 'Cerrar sesiones de la app' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Cerrar sesiones de la app' });
    expect(within(dialogo).getByText(es.eqcConfirmarCerrar('Marta Gil'))).toBeInTheDocument();
    // Opening the dialog reads nothing: the only request so far is the first load.
    expect(pedidos.lista).toBe(1);
    await usuario.click(within(dialogo).getByRole('button', { name: 'Sí, cerrar' }));
    expect(
      await screen.findByText('Hecho: Marta Gil no tenía ninguna sesión abierta en la app'),
    ).toBeInTheDocument();
    expect(pedidos.cierres).toEqual(['/api/v1/admin/equipo/7/cerrar-sesiones']);
    // The second read follows the message, so it has to be waited for. It comes even though the
    // service closed no session.
    await waitFor(() => expect(pedidos.lista).toBe(2));
  });

  it('closes the seed person’s phones, says how many and drops the button', async () => {
    const { usuario } = await abrir();
    const carmen = await tarjeta(/^Carmen Ruiz\./);
    await usuario.click(within(carmen).getByRole('button', { name: 'Cerrar sesiones de la app' }));
    await usuario.click(await screen.findByRole('button', { name: 'Sí, cerrar' }));
    expect(await screen.findByText(/^Hecho: se han cerrado \d+ móviles de Carmen Ruiz$/)).toBeInTheDocument();
    // The new count arrives with the reload, after the message is already on screen. The card is
    // looked up again on each try, because its label contains the number of phones and changes
    // with it.
    await waitFor(() =>
      expect(
        within(screen.getByRole('group', { name: /^Carmen Ruiz\./ })).getByText(
          'Ningún móvil con la app abierta',
        ),
      ).toBeInTheDocument(),
    );
    expect(
      within(screen.getByRole('group', { name: /^Carmen Ruiz\./ })).queryByRole('button'),
    ).not.toBeInTheDocument();
  });

  it.each([
    ['Escape', (u: ReturnType<typeof userEvent.setup>) => u.keyboard('{Escape}')],
    [
      'Cancelar',
      async (u: ReturnType<typeof userEvent.setup>) =>
        u.click(screen.getByRole('button', { name: 'Cancelar' })),
    ],
    [
      'a tap outside',
      async () => {
        // The backdrop is found by its class name. If it were missing, the throw fails the test
        // instead of letting a tap that never happened pass for one.
        const fondo = document.querySelector('.MuiBackdrop-root');
        if (!fondo) throw new Error('no backdrop');
        // A tap outside counts once the dialog has been open a moment: right after opening it is
        // the second tap of a double tap.
        adelantarRelojPruebas(BV_ESPERA_TRAS_ABRIR_MS);
        fireEvent.click(fondo);
      },
    ],
  ])('leaving the dialog by %s closes nothing', async (_, salir) => {
    const { usuario, pedidos } = await abrir();
    const carmen = await tarjeta(/^Carmen Ruiz\./);
    await usuario.click(within(carmen).getByRole('button', { name: 'Cerrar sesiones de la app' }));
    await screen.findByRole('dialog');
    await salir(usuario);
    // The dialog must be gone before the requests are counted; otherwise the check could run while
    // leaving it is still under way.
    await waitFor(() => expect(bvHayCapaAbierta()).toBe(false));
    expect(pedidos.cierres).toEqual([]);
    expect(within(carmen).getByText(/^\d+ móviles con la app abierta$/)).toBeInTheDocument();
  });

  // The columns are the name, the answer to the close, whether the device is offline, the expected
  // phrase and whether the list is read again. The first two rows give the same network error and
  // differ only in the offline flag: offline means surely not sent, online means it may have
  // arrived. Only the rows with an unknown outcome expect a reload.
  it.each([
    [
      'no connection before sending',
      () => HttpResponse.error(),
      true,
      'Sin conexión: no se ha cerrado nada. Vuelve a intentarlo cuando tengas internet.',
      false,
    ],
    ['a cut without an answer', () => HttpResponse.error(), false, es.sinSaber('hecho', 'laLista'), true],
    [
      'a gateway error',
      () => new HttpResponse('Bad gateway', { status: 502 }),
      false,
      es.sinSaber('hecho', 'laLista'),
      true,
    ],
    [
      "a proxy's page without the service's envelope",
      () =>
        new HttpResponse('<html>403 Forbidden</html>', {
          status: 403,
          headers: { 'content-type': 'text/html' },
        }),
      false,
      es.eqcErrorGenerico,
      false,
    ],
    ['a refusal of the service', () => error(500, 'servidor'), false, es.eqcErrorGenerico, false],
    ['a refusal', () => error(403, 'no_autorizado', 'No.'), false, es.eqcErrorNoAutorizado, false],
    ['the demo', () => error(403, 'demo', 'Demo.'), false, es.eqcErrorDemo, false],
  ])('a failed close by %s', async (_, respuesta, sinRed, frase, recarga) => {
    servidorDePruebas.use(http.post(`${EQUIPO}/:id/cerrar-sesiones`, respuesta));
    const { usuario, pedidos } = await abrir();
    const carmen = await tarjeta(/^Carmen Ruiz\./);
    await usuario.click(within(carmen).getByRole('button', { name: 'Cerrar sesiones de la app' }));
    const si = await screen.findByRole('button', { name: 'Sí, cerrar' });
    // Set once the list has loaded and the dialog is open, so that the close is the request that
    // meets the lost connection.
    falsaActual().control.conexion.sinConexion = sinRed;
    await usuario.click(si);
    expect(await screen.findByText(frase)).toBeInTheDocument();
    if (recarga) await waitFor(() => expect(pedidos.lista).toBe(2));
    else {
      // An absence cannot be waited for: waitFor would pass at once with the count still at 1.
      // These 50 ms give an unwanted reload time to start, and act lets pending state updates
      // finish.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(pedidos.lista).toBe(1);
    }
    // This is the element found before the close, so the card has stayed mounted through the
    // failure.
    expect(carmen).toBeInTheDocument();
  });

  it('a pull while offline keeps the list on screen with no message', async () => {
    const { pedidos } = await abrir();
    await tarjeta(/^Carmen Ruiz\./);
    // Replaced only after the first load, so the screen already holds a list when the pull fails.
    servidorDePruebas.use(http.get(EQUIPO, () => HttpResponse.error()));
    const intro = screen.getByText(es.eqcIntro);
    // A drag of 200 pixels downwards, from 100 to 300, is the pull that starts the reload.
    fireEvent.touchStart(intro, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(intro, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(intro, { touches: [] });
    await waitFor(() => expect(pedidos.lista).toBe(2));
    // The count goes up when the request starts, not when it fails. Waiting for the spinner to go
    // lets the failure settle before the checks that nothing else appeared.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.getByRole('group', { name: /^Carmen Ruiz\./ })).toBeInTheDocument();
    expect(screen.queryByText('No se pudo cargar el equipo')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
