/*
 * Runs SinPermisosView against the test service and checks whom it says to ask, its fresh look at
 * the permissions and its ways out; the last block checks the wording in three languages. `entrar`
 * stores a board session without modules, mounts the view and waits for the session. A check then
 * goes from the button to the service, into token storage and on to a session reread, so tests
 * look at the notice, the stored text and the query cache. Service answers are changed before the
 * step that requests them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  cambiarContactoServicio,
  fijarPermisosServicio,
  fijarSombrerosServicio,
} from '../../../../servicio/areas/admin_junta';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { configuracion } from '../../../core/config';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { tokenStorageProvider } from '../../../core/providers/providers';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { lookupAppLocalizations } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { SinPermisosView } from './sin_permisos_view';

const t = lookupAppLocalizations('es');
const SIN_MODULOS = { es_socio: false, es_gestor: true, rol: 'gestor', permisos: {} };

let c: Contenedor;

async function entrar(sombreros: object = SIN_MODULOS): Promise<void> {
  c = new Contenedor();
  // Stored before mounting, so the view finds a session to read. Id 205 is also the person whose
  // permissions the tests change in the service.
  await guardarJunta(c, { rol: 'gestor', permisos: {}, id: 205, nombre: 'Iván Roig', sombreros });
  montarPantalla(c, <SinPermisosView />);
  await screen.findByText(t.aspTitulo);
  // `getQueryData` gives undefined until the session query has finished, so callers can count on a
  // cached session when `entrar` returns.
  await waitFor(() => expect(c.queryClient.getQueryData(sesionFutureProvider(c).queryKey)).toBeTruthy());
}

/**
 * Resolves when the click is done, not the check it starts; callers still have to wait for a
 * notice or for the cache.
 */
const comprobar = () => userEvent.click(screen.getByRole('button', { name: t.aspComprobar }));

beforeEach(() => {
  c = new Contenedor();
});
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

describe('who to ask and how to call', () => {
  it('names the holder, and a phone of spaces gives no call button', async () => {
    cambiarContactoServicio(1, { telefono: '   ', titular: 'Jorge Navarro' });
    await entrar();
    expect(
      await screen.findByText(t.aspExplicacion(configuracion().hostWeb, 'Jorge Navarro')),
    ).toBeInTheDocument();
    // Pins the Spanish wording itself, since the expectation above builds its text with the
    // localization function.
    expect(screen.getByText(/Pídele al titular \(Jorge Navarro\) de la asociación/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: t.aspLlamar })).not.toBeInTheDocument();
  });

  it('a phone with a trailing space still shows the button and dials the number', async () => {
    cambiarContactoServicio(1, { telefono: '933 10 20 30 ' });
    await entrar();
    await userEvent.click(await screen.findByRole('button', { name: t.aspLlamar }));
    // The spaces inside and at the end are dropped: '933 10 20 30 ' is dialled as 933102030.
    expect(falsaActual().control.enlaces.abiertos).toEqual(['tel:933102030']);
  });

  it('without a contact it explains without a name and offers no call', async () => {
    servidorDePruebas.use(http.get(`${API}/admin/contacto`, () => HttpResponse.error()));
    await entrar();
    expect(screen.getByText(t.aspExplicacion(configuracion().hostWeb, null))).toBeInTheDocument();
    // Waits for the request to fail, so that the missing button is checked against a failed
    // contact and not one still loading.
    await waitFor(() =>
      expect(c.queryClient.getQueryState(['adminSinPermisos', 'contacto'])?.status).toBe('error'),
    );
    expect(screen.queryByRole('button', { name: t.aspLlamar })).not.toBeInTheDocument();
  });
});

describe('checking the permissions again', () => {
  it('a readable module: no notice, the permissions stored and the session read again', async () => {
    await entrar();
    expect((await c.queryClient.fetchQuery(sesionFutureProvider(c)))?.sinModulos).toBe(true);
    fijarPermisosServicio(205, { socios: { r: true, w: false } });
    await comprobar();
    // The cached session changes after storage does: the controller stores the fetched permissions
    // and only then rereads the session.
    await waitFor(() =>
      expect(c.queryClient.getQueryData(sesionFutureProvider(c).queryKey)?.sinModulos).toBe(false),
    );
    expect((await c.leer(tokenStorageProvider).sesionAdmin())?.permisos).toBe(
      '{"socios":{"r":true,"w":false}}',
    );
    expect(screen.queryByText(t.aspTodaviaSinModulos)).not.toBeInTheDocument();
    expect(screen.queryByText(t.aspNoSeComprobo)).not.toBeInTheDocument();
  });

  // Reading must be granted by exactly `true` inside a map: "1" is merely truthy, `true` as an
  // entry is not a map, and a lone `w` leaves `r` undefined.
  it.each<[string, unknown]>([
    ['a read flag given as "1"', { socios: { r: '1' } }],
    ['a module given as true', { socios: true }],
    ['only a write flag', { socios: { w: true } }],
  ])('%s counts as no module', async (_caso, permisos) => {
    await entrar();
    fijarPermisosServicio(205, permisos);
    await comprobar();
    expect(await screen.findByText(t.aspTodaviaSinModulos)).toBeInTheDocument();
    // The map is stored before it is judged, so even one that opens no module replaces the earlier
    // one, unchanged.
    expect((await c.leer(tokenStorageProvider).sesionAdmin())?.permisos).toBe(JSON.stringify(permisos));
  });

  it('an answer without permisos is stored as an empty map; one without facets keeps the stored ones', async () => {
    // `es_socio` is true here, unlike in the default, so finding it still true at the end shows
    // that the stored facets were kept.
    const comoSocio = { ...SIN_MODULOS, es_socio: true };
    await entrar(comoSocio);
    servidorDePruebas.use(http.get(`${API}/admin/permisos`, () => HttpResponse.json({ ok: true, data: {} })));
    fijarSombrerosServicio(205, undefined);
    await comprobar();
    expect(await screen.findByText(t.aspTodaviaSinModulos)).toBeInTheDocument();
    expect((await c.leer(tokenStorageProvider).sesionAdmin())?.permisos).toBe('{}');
    expect((await c.queryClient.fetchQuery(sesionFutureProvider(c)))?.sombreros?.esSocio).toBe(true);
  });

  // Functions rather than ready responses, so each request gets a new one: a response body can be
  // read only once.
  it.each<[string, () => Response]>([
    ['no connection', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ ok: false, error: { codigo: 'prohibido' } }, { status: 403 })],
    ['an answer that is not the service', () => new HttpResponse('<html>', { status: 502 })],
  ])('%s gives the failure notice and keeps the stored permissions', async (_caso, respuesta) => {
    await entrar();
    // Fetching is the controller's first step, so a failure there ends the check before anything
    // is written.
    servidorDePruebas.use(http.get(`${API}/admin/permisos`, respuesta));
    await comprobar();
    expect(await screen.findByText(t.aspNoSeComprobo)).toBeInTheDocument();
    expect((await c.leer(tokenStorageProvider).sesionAdmin())?.permisos).toBe('{}');
    expect(screen.getByRole('button', { name: t.aspComprobar })).toBeEnabled();
  });

  it('the button is disabled while a check runs, so a second tap sends nothing', async () => {
    let pedidas = 0;
    let soltar: () => void = () => {};
    servidorDePruebas.use(
      http.get(`${API}/admin/permisos`, async () => {
        pedidas += 1;
        // Keeps the answer pending until `soltar` is called, which holds the check open while the
        // second tap is tried.
        await new Promise<void>((r) => {
          soltar = r;
        });
        return HttpResponse.json({ ok: true, data: { permisos: {} } });
      }),
    );
    await entrar();
    const boton = screen.getByRole('button', { name: t.aspComprobar });
    await userEvent.click(boton);
    await waitFor(() => expect(boton).toBeDisabled());
    // user-event can reject a click on an element that takes no pointer events, as a disabled
    // button may; the request count below is what decides.
    await userEvent.click(boton).catch(() => undefined);
    soltar();
    await screen.findByText(t.aspTodaviaSinModulos);
    expect(pedidas).toBe(1);
  });
});

describe('the other ways out', () => {
  it.each([
    ['a member', true, { ...SIN_MODULOS, es_socio: true }],
    ['not a member', false, SIN_MODULOS],
  ] as const)('%s: the member-area button is shown: %s', async (_caso, visible, sombreros) => {
    await entrar(sombreros);
    expect(screen.queryByRole('button', { name: t.aspIrASocio }) !== null).toBe(visible);
  });

  it('No keeps the session; Salir wipes it', async () => {
    await entrar();
    await userEvent.click(screen.getByRole('button', { name: t.aspCerrarSesion }));
    expect(await screen.findByText(t.aspSalirPregunta)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: t.aspSalirNo }));
    // The question must be gone before the button is pressed a second time, or the later search
    // could find the first dialog.
    await waitFor(() => expect(screen.queryByText(t.aspSalirPregunta)).not.toBeInTheDocument());
    expect(await c.leer(tokenStorageProvider).sesionAdmin()).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: t.aspCerrarSesion }));
    await userEvent.click(await screen.findByRole('button', { name: t.aspSalirSi }));
    // Wiping is asynchronous, so storage is read again on each try until it gives null.
    await waitFor(async () => expect(await c.leer(tokenStorageProvider).sesionAdmin()).toBeNull());
  });
});

describe('the texts', () => {
  it.each([
    ['es', 'Pídele al titular (Ana) de la asociación', 'Pídele al titular de la asociación'],
    ['en', 'Ask the owner (Ana) of the association', 'Ask the owner of the association'],
    ['ca', "Demana al titular (Ana) de l'associació", "Demana al titular de l'associació"],
  ] as const)('%s names the holder in brackets and the host', (idioma, con, sin) => {
    const tx = lookupAppLocalizations(idioma);
    expect(tx.aspExplicacion('brivane.app', 'Ana')).toContain(con);
    // Without a name the brackets must go too; `startsWith` pins the sentence from its first word,
    // while the host is looked for anywhere in the text.
    expect(tx.aspExplicacion('brivane.app', null).startsWith(sin)).toBe(true);
    expect(tx.aspExplicacion('brivane.app', null)).toContain(' brivane.app → ');
  });
});
