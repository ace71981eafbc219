/*
 * Mounts the app with a signed-in board member, opens the readers' screen through the navigator
 * and works it as a user would, against the mocked service. `sesion` signs in, mounts and starts
 * recording requests; `abrir` adds the navigation, and `registrar` fills in and sends the form.
 * The tests then compare what the screen shows with the recorded `pedidos`, where the number of
 * list reads tells whether an action reloaded. A test that replaces a handler for the first load
 * does so before opening the screen, because opening it triggers that read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axios, { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dispositivosDelServicio } from '../../../../servicio/areas/admin_dispositivos';
import { API, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { crearDio } from '../../../core/network/crear_dio';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { dioProvider, opcionesDelCliente } from '../../../core/providers/providers';
import { bvCerrarCapaSuperior, bvHayCapaAbierta } from '../../../core/ui/bv_capa_dialogos';
import { BV_ESPERA_TRAS_ABRIR_MS } from '../../../core/ui/bv_guarda_apertura';
import { TD } from '../../../l10n/junta/dispositivos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { adelantarRelojPruebas } from '../../../test/reloj_prueba';
import { guardarJunta, type PermisosJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';
import { nombreValido } from './form_nuevo_torno';

const LISTA = `${API}/admin/dispositivos`;

beforeAll(() => precargarRutas('adminDispositivos'));

afterEach(() => {
  limpiarPantalla();
});

/**
 * What the app asked of the service: `lecturas` counts list reads, while `altas` and `bajas` keep
 * the bodies sent, in order, so a test can check both that a write went out and what it carried.
 */
type Pedidos = { lecturas: number; altas: unknown[]; bajas: unknown[] };

/** The holder (201) of association 1 signed in, the app mounted; the requests to the readers' paths are counted. */
async function sesion(c = new Contenedor()) {
  const pedidos: Pedidos = { lecturas: 0, altas: [], bajas: [] };
  await guardarJunta(c, { rol: 'titular', permisos: null, nombre: 'Jorge Navarro' });
  montarPantalla(c, <div />);
  // Recording happens when a request starts, so one that is later refused or loses its answer is
  // counted too.
  servidorDePruebas.events.on('request:start', async ({ request }) => {
    const ruta = new URL(request.url).pathname;
    // Paths are compared whole, so a removal is not taken for a registration. The body is read
    // from a clone because a body can be read only once and the handler still needs it.
    if (ruta === '/api/v1/admin/dispositivos' && request.method === 'GET') pedidos.lecturas++;
    else if (ruta === '/api/v1/admin/dispositivos') pedidos.altas.push(await request.clone().json());
    else if (ruta === '/api/v1/admin/dispositivos/baja') pedidos.bajas.push(await request.clone().json());
  });
  return { usuario: userEvent.setup(), pedidos, c };
}

/** The screen as the side menu opens it. */
function empujar(): void {
  act(() => {
    void navegadorRaiz.push('adminDispositivos', {});
  });
}

async function abrir(c?: Contenedor) {
  const abierta = await sesion(c);
  empujar();
  return abierta;
}

const fila = (nombre: string) => screen.findByRole('group', { name: nombre });

/**
 * Waits for a row of the seed first: the button for a new reader is not offered until the list has
 * loaded, and it is looked up without waiting.
 */
async function abrirFormulario(usuario: ReturnType<typeof userEvent.setup>) {
  await fila('Torno principal');
  await usuario.click(screen.getByRole('button', { name: TD.nuevo }));
  return screen.findByRole('dialog', { name: TD.nuevo });
}

/**
 * Sends the form without waiting for the outcome; each caller waits for the dialog, sentence or
 * notice it expects.
 */
async function registrar(usuario: ReturnType<typeof userEvent.setup>, nombre: string) {
  const hoja = await abrirFormulario(usuario);
  await usuario.type(within(hoja).getByLabelText(TD.nombre), nombre);
  await usuario.click(within(hoja).getByRole('button', { name: TD.crearYVer }));
}

// The length that counts is the one left after trimming: ' B  ' is one letter and fails, while '
// Gimnasio ' passes with its spaces.
describe('nombreValido', () => {
  it.each([
    ['', false],
    ['A', false],
    ['   ', false],
    [' B  ', false],
    ['Gi', true],
    ['  Gimnasio ', true],
  ])('%j → %s', (nombre, valido) => {
    expect(nombreValido(nombre)).toBe(valido);
  });
});

describe('AdminDispositivosView', () => {
  it('lists the readers in the service’s order with their mode, and a bin only for active ones', async () => {
    // The two entries cover the model's defaults: the first has no mode and is shown as open to
    // any active member, and the second has `activo: 1`, which is not `true` and so reads as not
    // active.
    servidorDePruebas.use(
      http.get(LISTA, () =>
        ok({
          dispositivos: [
            { id: 5, nombre: 'Sin modo', activo: true },
            { id: 6, nombre: 'Uno numérico', modo: 'al_corriente', activo: 1 },
          ],
        }),
      ),
    );
    await abrir();
    const sinModo = await fila('Sin modo');
    expect(within(sinModo).getByText(TD.socioActivo)).toBeInTheDocument();
    expect(within(sinModo).getByRole('button', { name: TD.darDeBaja })).toBeInTheDocument();
    const numerico = await fila('Uno numérico');
    expect(within(numerico).getByText('Solo al corriente de cuota · Desactivado')).toBeInTheDocument();
    expect(within(numerico).queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText(TD.intro)).toBeInTheDocument();
  });

  it.each<[string, { rol: string; permisos: PermisosJunta | null }, boolean]>([
    ['a board volunteer', { rol: 'colaborador', permisos: { socios: { r: true, w: true } } }, false],
    ['the holder whose list the service refused', { rol: 'titular', permisos: null }, true],
  ])('offers no new reader to %s', async (_, quien, rechazar) => {
    // The holder may register readers, but with the list refused the button is withheld as well,
    // so this case needs the 403 while the volunteer's needs only the role.
    if (rechazar) servidorDePruebas.use(http.get(LISTA, () => error(403, 'prohibido', 'No puedes.')));
    const c = new Contenedor();
    await guardarJunta(c, quien);
    montarPantalla(c, <div />);
    empujar();
    await screen.findByRole('heading', { name: TD.titulo });
    // The button is also missing while the list loads, so its absence proves something only once
    // the progress bar has gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.queryByRole('button', { name: TD.nuevo })).not.toBeInTheDocument();
  });

  it('shows the empty panel, and the error panel whose retry loads the list', async () => {
    // Only the first read fails; the handler is used up by then, and the retry is answered by the
    // one added below. An answer with no `dispositivos` at all is read as an empty list.
    servidorDePruebas.use(http.get(LISTA, () => HttpResponse.error(), { once: true }));
    const { usuario } = await abrir();
    expect(await screen.findByText(TD.errorCarga)).toBeInTheDocument();
    servidorDePruebas.use(http.get(LISTA, () => ok({})));
    await usuario.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText(TD.vacioTitulo)).toBeInTheDocument();
    expect(screen.getByText(TD.vacioDetalle)).toBeInTheDocument();
  });

  it('a malformed entry fails the whole load', async () => {
    // The first entry could be read by itself, but the second has no id. The list is taken whole
    // or not at all, so 'Bien' must not appear either.
    servidorDePruebas.use(
      http.get(LISTA, () => ok({ dispositivos: [{ id: 1, nombre: 'Bien' }, { nombre: 'Sin id' }] })),
    );
    await abrir();
    expect(await screen.findByText(TD.errorCarga)).toBeInTheDocument();
    expect(screen.queryByText('Bien')).not.toBeInTheDocument();
  });

  it('a second opening in the session shows the earlier list at once, with no request', async () => {
    const primera = await abrir();
    await fila('Torno principal');
    expect(primera.pedidos.lecturas).toBe(1);
    act(() => navegadorRaiz.pop());
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Torno principal' })).toBeNull());
    empujar();
    // Looked up without waiting on purpose: the list has to be there on the first render, and a
    // waiting query would also accept one that arrived from a new request.
    expect(screen.getByRole('group', { name: 'Torno principal' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // A background read would start after the render, so some time is given for it to show up
    // before counting again.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(primera.pedidos.lecturas).toBe(1);
  });

  it('a pull gives way to the loading panel until the new list is here', async () => {
    const { pedidos } = await abrir();
    const intro = await screen.findByText(TD.intro);
    // The handler holds its answer until `soltar` is called, which keeps the loading panel on
    // screen long enough to check that the old list has gone.
    let soltar: () => void = () => {};
    const espera = new Promise<void>((r) => {
      soltar = r;
    });
    servidorDePruebas.use(
      http.get(LISTA, async () => {
        await espera;
        return ok({ dispositivos: [{ id: 9, nombre: 'Recién leído', activo: true }] });
      }),
    );
    // A finger moving down 200 pixels from the text at the top of the screen is what the pull
    // gesture needs; the release starts the reload.
    fireEvent.touchStart(intro, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(intro, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(intro, { touches: [] });
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Torno principal' })).not.toBeInTheDocument();
    soltar();
    expect(await fila('Recién leído')).toBeInTheDocument();
    expect(pedidos.lecturas).toBe(2);
  });

  describe('the form of a new reader', () => {
    it.each(['A', '   ', ' x '])('a name like %j keeps the form open with its notice', async (nombre) => {
      const { usuario, pedidos } = await abrir();
      await registrar(usuario, nombre);
      expect(await screen.findByText(TD.ponleNombre)).toBeInTheDocument();
      expect(screen.getByRole('dialog', { name: TD.nuevo })).toBeInTheDocument();
      expect(pedidos.altas).toEqual([]);
    });

    it.each([
      ['Escape', async (u: ReturnType<typeof userEvent.setup>) => u.keyboard('{Escape}')],
      ['the system back', async () => act(() => void bvCerrarCapaSuperior())],
      [
        'a tap outside',
        async () => {
          const fondo = document.querySelector('.MuiBackdrop-root');
          if (!fondo) throw new Error('no backdrop');
          // A tap outside counts once the dialog has been open a moment: right after opening it is
          // the second tap of a double tap.
          adelantarRelojPruebas(BV_ESPERA_TRAS_ABRIR_MS);
          fireEvent.click(fondo);
        },
      ],
    ])('left by %s (as by dragging it down) registers nothing', async (_, salir) => {
      const { usuario, pedidos } = await abrir();
      const hoja = await abrirFormulario(usuario);
      await usuario.type(within(hoja).getByLabelText(TD.nombre), 'Gimnasio');
      await salir(usuario);
      // Waits until no layer is open, then a little longer, so that a registration sent while the
      // form was closing would still be recorded.
      await waitFor(() => expect(bvHayCapaAbierta()).toBe(false));
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(pedidos.altas).toEqual([]);
      expect(pedidos.lecturas).toBe(1);
    });
  });

  it('registers a reader, reloads, and shows its key once behind a privacy screen', async () => {
    const { usuario, pedidos } = await abrir();
    const hoja = await abrirFormulario(usuario);
    // The spaces are typed to show that the trimmed name is the one sent: the service must receive
    // 'Piscina'.
    await usuario.type(within(hoja).getByLabelText(TD.nombre), '  Piscina  ');
    await usuario.click(within(hoja).getByRole('radio', { name: /Solo al corriente de cuota/ }));
    await usuario.click(within(hoja).getByRole('button', { name: TD.crearYVer }));

    const dialogo = await screen.findByRole('dialog', { name: TD.creado });
    expect(pedidos.altas).toEqual([
      { nombre: 'Piscina', modo: 'al_corriente', clave_idempotencia: expect.any(String) },
    ]);
    // One read from opening the screen and one after the registration. The second is finished
    // before the key is shown, because the controller reloads before giving back its result.
    expect(pedidos.lecturas).toBe(2);
    const creado = dispositivosDelServicio(1).find((d) => d.nombre === 'Piscina');
    expect(creado?.modo).toBe('al_corriente');
    // The key is made by the service on each registration, so it is taken from the screen by its
    // prefix and later compared with what was copied.
    const clave = within(dialogo).getByText(/^bvdk_/).textContent ?? '';
    expect(within(dialogo).getByText('Piscina')).toBeInTheDocument();
    expect(within(dialogo).getByText(TD.claveAviso)).toBeInTheDocument();
    const plataforma = falsaActual().control;
    expect(plataforma.pantallaPrivada.bloqueada).toBe(true);

    // Neither a tap outside nor Escape loses the key; copying keeps the dialog.
    const fondo = document.querySelector('.MuiBackdrop-root');
    if (!fondo) throw new Error('no backdrop');
    fireEvent.click(fondo);
    await usuario.keyboard('{Escape}');
    await usuario.click(within(dialogo).getByRole('button', { name: TD.copiar }));
    expect(await screen.findByText(TD.copiada)).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: TD.creado })).toBeInTheDocument();
    // The copy goes through the clipboard's sensitive path, with an order to erase it after 60
    // seconds, and the text must be exactly the key on screen.
    expect(plataforma.portapapeles.sensibles).toEqual([{ texto: clave, borrarTrasMs: 60_000 }]);

    await usuario.click(within(dialogo).getByRole('button', { name: 'Hecho' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: TD.creado })).toBeNull());
    expect(plataforma.pantallaPrivada.bloqueada).toBe(false);
    // The order and the count both matter: one block when the key appears and one release when it
    // goes, so the rest of the app is not left with its screen blocked.
    expect(plataforma.pantallaPrivada.llamadas).toEqual(['bloquear', 'permitir']);
    expect(await fila('Piscina')).toBeInTheDocument();
    expect(screen.queryByText(clave)).not.toBeInTheDocument();
  });

  it.each([
    [
      'a refusal with its sentence',
      () => error(422, 'datos', 'Ese nombre ya existe.'),
      'Ese nombre ya existe.',
      1,
    ],
    ['a refusal without one', () => error(409, 'conflicto'), 'No se pudo crear', 1],
  ])('a registration refused by %s shows it, no key and no reload', async (_, respuesta, frase, lecturas) => {
    // Only the POST is replaced, so the list still loads normally. A refusal means nothing was
    // saved: the count stays at the 1 read of the opening, and the privacy screen is never called
    // because there is no key to show.
    servidorDePruebas.use(http.post(LISTA, respuesta));
    const { usuario, pedidos } = await abrir();
    await registrar(usuario, 'Gimnasio');
    expect(await screen.findByText(frase)).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: TD.creado })).not.toBeInTheDocument();
    expect(pedidos.lecturas).toBe(lecturas);
    expect(falsaActual().control.pantallaPrivada.llamadas).toEqual([]);
  });

  it('a registration while offline says so and sends nothing more', async () => {
    servidorDePruebas.use(http.post(LISTA, () => HttpResponse.error()));
    const { usuario, pedidos } = await abrir();
    const hoja = await abrirFormulario(usuario);
    await usuario.type(within(hoja).getByLabelText(TD.nombre), 'Gimnasio');
    // The connection is cut only now, after the list has loaded and the form is filled in. With
    // the platform reporting no connection, the failed request counts as not done, and so there is
    // no reload.
    falsaActual().control.conexion.sinConexion = true;
    await usuario.click(within(hoja).getByRole('button', { name: TD.crearYVer }));
    expect(await screen.findByText(TD.sinConexion)).toBeInTheDocument();
    expect(pedidos.lecturas).toBe(1);
  });

  it('a registration whose answer timed out says we do not know, reloads, and a repeat reuses its key', async () => {
    const c = new Contenedor();
    // The request reaches the service, which registers the reader; its answer never comes back.
    const xhr = axios.getAdapter('xhr');
    let cortar = true;
    // The client is replaced before the app is mounted, so the screen's first read already goes
    // through it. It keeps the container's own options and changes only the adapter.
    c.sustituir(dioProvider, () =>
      crearDio({
        ...opcionesDelCliente(c),
        adapter: async (config) => {
          // The real request is awaited before the timeout is thrown, so the service has already
          // saved the reader. Only POST requests are cut, which lets the reload that follows read
          // the list and find it.
          const respuesta = await xhr(config);
          if (config.method === 'post' && cortar) {
            throw new AxiosError('timeout of 15000ms exceeded', AxiosError.ETIMEDOUT, config);
          }
          return respuesta;
        },
      }),
    );
    const { usuario, pedidos } = await abrir(c);
    await registrar(usuario, 'Gimnasio');
    expect(await screen.findByText(TD.creacionSinSaber)).toBeInTheDocument();
    expect(await fila('Gimnasio')).toBeInTheDocument();
    expect(pedidos.lecturas).toBe(2);
    expect(screen.queryByRole('dialog', { name: TD.creado })).not.toBeInTheDocument();

    // With answers getting through again, the same name and mode are sent a second time. They form
    // the same intent, so the key kept from the first attempt is reused.
    cortar = false;
    await registrar(usuario, 'Gimnasio');
    await screen.findByRole('dialog', { name: TD.creado });
    const [primera, segunda] = pedidos.altas as { clave_idempotencia: string }[];
    expect(segunda?.clave_idempotencia).toBe(primera?.clave_idempotencia);
    // The repeated key makes the service answer with the reader it already has: two requests, one
    // 'Gimnasio', and its device key reaches the holder at last.
    expect(dispositivosDelServicio(1).filter((d) => d.nombre === 'Gimnasio')).toHaveLength(1);
  });

  describe('taking a reader out of service', () => {
    it.each([
      [
        '"No"',
        (u: ReturnType<typeof userEvent.setup>) => u.click(screen.getByRole('button', { name: 'No' })),
      ],
      [
        'a tap outside',
        async () => {
          const fondo = document.querySelector('.MuiBackdrop-root');
          if (!fondo) throw new Error('no backdrop');
          // A tap outside counts once the dialog has been open a moment: right after opening it is
          // the second tap of a double tap.
          adelantarRelojPruebas(BV_ESPERA_TRAS_ABRIR_MS);
          fireEvent.click(fondo);
        },
      ],
    ])('asks first; %s does nothing', async (_, salir) => {
      const { usuario, pedidos } = await abrir();
      const torno = await fila('Torno principal');
      await usuario.click(within(torno).getByRole('button', { name: TD.darDeBaja }));
      const dialogo = await screen.findByRole('dialog', { name: TD.darDeBaja });
      expect(
        within(dialogo).getByText(
          '¿Desactivar "Torno principal"? El lector que use su clave dejará de abrir.',
        ),
      ).toBeInTheDocument();
      await salir(usuario);
      await waitFor(() => expect(bvHayCapaAbierta()).toBe(false));
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(pedidos.bajas).toEqual([]);
      expect(pedidos.lecturas).toBe(1);
    });

    it('after "Sí, dar de baja" the list reloads and keeps the reader as not active', async () => {
      const { usuario, pedidos } = await abrir();
      const torno = await fila('Torno principal');
      await usuario.click(within(torno).getByRole('button', { name: TD.darDeBaja }));
      await usuario.click(await screen.findByRole('button', { name: TD.siBaja }));
      const despues = await screen.findByText('Cualquier socio activo · Desactivado');
      // Only the id is sent. The row is still there after the second read, now with the text for a
      // reader that is not active.
      expect(pedidos.bajas).toEqual([{ id: 1 }]);
      expect(pedidos.lecturas).toBe(2);
      // The text is inside the row, so the search climbs to the enclosing group to check that this
      // row, and not another, has lost its button.
      expect(within(despues.closest('[role="group"]') as HTMLElement).queryByRole('button')).toBeNull();
    });

    // The columns are the case, the service's answer, whether the platform reports no connection,
    // the sentence expected and the list reads expected. The first and last cases fail with the
    // same network error; only the connection flag separates 'nothing happened' (1 read) from 'we
    // do not know' (2 reads).
    it.each([
      ['offline', () => HttpResponse.error(), true, 'Sin conexión. Inténtalo de nuevo.', 1],
      [
        'refused with a sentence',
        () => error(404, 'no_encontrado', 'Ese torno ya no existe.'),
        false,
        'Ese torno ya no existe.',
        1,
      ],
      ['refused without one', () => error(409, 'conflicto'), false, 'No se pudo dar de baja', 1],
      ['left without an answer', () => HttpResponse.error(), false, TD.bajaSinSaber, 2],
    ])('%s: shows the sentence', async (_, respuesta, sinRed, frase, lecturas) => {
      servidorDePruebas.use(http.post(`${LISTA}/baja`, respuesta));
      const { usuario, pedidos } = await abrir();
      const torno = await fila('Torno principal');
      await usuario.click(within(torno).getByRole('button', { name: TD.darDeBaja }));
      const si = await screen.findByRole('button', { name: TD.siBaja });
      // Set once the confirmation is open, so that it affects only the removal and not the first
      // load of the list.
      falsaActual().control.conexion.sinConexion = sinRed;
      await usuario.click(si);
      expect(await screen.findByText(frase)).toBeInTheDocument();
      await waitFor(() => expect(pedidos.lecturas).toBe(lecturas));
      // With no reload the row must be the very same element, with its button back. After a reload
      // the loading panel has replaced the list, so the row has to be found anew.
      if (lecturas === 1) {
        expect(torno).toBeInTheDocument();
        expect(await within(torno).findByRole('button', { name: TD.darDeBaja })).toBeInTheDocument();
      } else expect(await fila('Torno principal')).toBeInTheDocument();
    });
  });
});
