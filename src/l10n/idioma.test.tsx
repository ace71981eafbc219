/*
 * Follows the language from the stored preferences and the phone's locales to the state, the
 * global texts and the locale the app renders in. The cases run on the fake platform, whose
 * preferences they fill and inspect directly. Those about the running state go through `arrancar`,
 * which fills the store, loads it and only then reads the provider. The container is new for each
 * case, while `Textos` is global and is set back to Spanish afterwards.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { falsaActual } from '../core/plataforma/falsa';
import { Contenedor } from '../core/providers/contenedor';
import { ProveedorContenedor } from '../core/providers/contenedor_react';
import { SesionApp } from '../core/providers/sesion';
import { sesionFutureProvider } from '../core/providers/sesion_provider';
import {
  esSesionDeJunta,
  idiomaProvider,
  idiomasDelSistema,
  localeAppDe,
  PrefsIdioma,
  prefsIdiomaProvider,
  useLocaleApp,
} from './idioma';
import { Textos } from './textos';

const ELEGIDO = 'bv_idioma_elegido';
const SERVIDOR = 'bv_idioma_servidor';

let c: Contenedor;
/**
 * A function rather than a constant, because the fake platform is replaced between tests and a
 * kept map would belong to an old one.
 */
const prefs = () => falsaActual().control.preferencias.datos;

/** Start-up as the app does it: preferences loaded before the language state is first read. */
async function arrancar(guardado: Record<string, string> = {}, sistema: string[] = ['es-ES']) {
  for (const [k, v] of Object.entries(guardado)) prefs().set(k, v);
  falsaActual().control.dispositivo.idiomas = sistema;
  // Has to come before the provider is read: the notifier takes its initial language
  // synchronously, and until the store is open every stored value reads as null.
  await PrefsIdioma.cargar();
  return c.leer(idiomaProvider);
}

beforeEach(() => {
  c = new Contenedor();
});

afterEach(() => {
  c.cerrar();
  // The global texts outlive the container, so a language left here would carry over into the next
  // case.
  Textos.fijar('es');
});

describe('PrefsIdioma.resolver', () => {
  // Stored codes must match exactly, while system locales are cut at the separator and lowercased.
  // So "es-ES" and "EN" are both rejected as stored values and the phone's "ca" wins, yet "CA-es"
  // from the phone does give "ca".
  it.each([
    [null, null, ['fr-FR', 'ca-ES'], 'ca'],
    [null, null, ['fr-FR'], 'es'],
    [null, null, [], 'es'],
    [null, null, ['en-GB', 'ca-ES'], 'en'],
    [null, null, ['CA-es'], 'ca'],
    ['en', 'ca', ['es-ES'], 'en'],
    [null, 'ca', ['en-US'], 'ca'],
    ['fr', 'en', ['ca'], 'en'],
    ['es-ES', 'EN', ['ca'], 'ca'],
    [42, undefined, ['en'], 'en'],
  ])('choice %j, service %j, system %j → %j', (elegido, servidor, sistema, esperado) => {
    expect(PrefsIdioma.resolver(elegido, servidor, sistema)).toBe(esperado);
  });
});

describe('PrefsIdioma', () => {
  it('reads the supported stored values and treats any other as absent', async () => {
    prefs().set(ELEGIDO, 'fr');
    prefs().set(SERVIDOR, 'ca');
    await PrefsIdioma.cargar();
    const p = new PrefsIdioma();
    // The unsupported "fr" is still in the store; the check happens on reading, so it does not
    // hide the service's "ca" below.
    expect(p.elegido).toBeNull();
    expect(p.servidor).toBe('ca');
    expect(p.inicial(['en'])).toBe('ca');
  });

  it('stores supported codes and removes the key for any other value', async () => {
    const p = new PrefsIdioma();
    await p.guardarElegido('en');
    expect(prefs().get(ELEGIDO)).toBe('en');
    expect(p.elegido).toBe('en');
    // An unsupported code erases the "en" saved just before, instead of leaving it in place.
    // `elegir` in the notifier differs: it returns before reaching this method.
    await p.guardarElegido('fr');
    expect(prefs().has(ELEGIDO)).toBe(false);
    await p.guardarServidor('ca');
    await p.guardarServidor(null);
    expect(prefs().has(SERVIDOR)).toBe(false);
  });

  it('opens the store once however often it is loaded', async () => {
    const abrir = vi.spyOn(falsaActual().preferencias, 'abrir');
    // The two calls together cover the opening still under way, which the second one waits for;
    // the later call finds the handle already cached.
    await Promise.all([PrefsIdioma.cargar(), PrefsIdioma.cargar()]);
    await PrefsIdioma.cargar();
    expect(abrir).toHaveBeenCalledTimes(1);
  });

  it('survives a store that cannot be opened: nothing is read and writes are skipped', async () => {
    prefs().set(ELEGIDO, 'en');
    falsaActual().control.preferencias.falloAlAbrir = new Error('sin preferencias');
    await expect(PrefsIdioma.cargar()).resolves.toBeUndefined();
    const p = new PrefsIdioma();
    expect(p.elegido).toBeNull();
    // Saving tries to open the store again, fails again and returns without writing, so the
    // promise resolves and the key stays absent.
    await expect(p.guardarServidor('ca')).resolves.toBeUndefined();
    expect(prefs().has(SERVIDOR)).toBe(false);
    // The stored "en" cannot be read, so the phone's locale decides.
    expect(p.inicial(['ca-ES'])).toBe('ca');
  });

  it('does not let a failed write escape to the screen', async () => {
    const escribir = vi.fn(() => Promise.reject(new Error('disco lleno')));
    // The spy must be in place before loading, because the handle that `abrir` returns is the one
    // kept for later writes.
    vi.spyOn(falsaActual().preferencias, 'abrir').mockResolvedValue({
      leer: () => null,
      escribir,
      borrar: async () => {},
    });
    await PrefsIdioma.cargar();
    await expect(new PrefsIdioma().guardarElegido('en')).resolves.toBeUndefined();
    // Shows that the write was really attempted and its rejection swallowed, not skipped for want
    // of a store.
    expect(escribir).toHaveBeenCalledWith(ELEGIDO, 'en');
  });

  it('reads nothing before it is loaded', () => {
    prefs().set(ELEGIDO, 'en');
    // The getter does not open the store by itself; with no handle for this platform it answers
    // null although "en" is there.
    expect(new PrefsIdioma().elegido).toBeNull();
  });
});

describe('idiomasDelSistema', () => {
  it("gives the phone's locales in order, and none when they cannot be read", () => {
    falsaActual().control.dispositivo.idiomas = ['fr-FR', 'ca-ES'];
    expect(idiomasDelSistema()).toEqual(['fr-FR', 'ca-ES']);
    vi.spyOn(falsaActual().dispositivo, 'idiomasDelSistema').mockImplementation(() => {
      throw new Error('no');
    });
    expect(idiomasDelSistema()).toEqual([]);
  });
});

describe('IdiomaNotifier', () => {
  it('starts in the first supported system language and sets the global texts', async () => {
    const idioma = await arrancar({}, ['fr-FR', 'ca-ES']);
    expect(idioma.getState().codigo).toBe('ca');
    expect(Textos.codigo).toBe('ca');
  });

  it('starts in the stored choice over the stored service language', async () => {
    const idioma = await arrancar({ [ELEGIDO]: 'en', [SERVIDOR]: 'ca' }, ['es-ES']);
    expect(idioma.getState().codigo).toBe('en');
  });

  it('applies a choice at once and stores it; an unsupported one does nothing', async () => {
    const idioma = await arrancar();
    // Not awaited yet, to show that the change happens within the call itself. When the texts are
    // already loaded, `elegir` reaches no await before applying the language; only the write to
    // the store comes later.
    const pendiente = idioma.getState().elegir('en');
    expect(idioma.getState().codigo).toBe('en');
    expect(Textos.codigo).toBe('en');
    await pendiente;
    expect(prefs().get(ELEGIDO)).toBe('en');

    // An unsupported code returns before the remembered choice or the store is touched, so the
    // earlier "en" survives in both.
    await idioma.getState().elegir('fr');
    expect(idioma.getState().codigo).toBe('en');
    expect(prefs().get(ELEGIDO)).toBe('en');
  });

  it('stores the language in force as the choice when it is chosen', async () => {
    const idioma = await arrancar();
    // Spanish was in force only as a fallback. Writing it turns it into a real choice, which the
    // service's language can no longer replace.
    await idioma.getState().elegir('es');
    expect(prefs().get(ELEGIDO)).toBe('es');
  });

  it('adopts the service language at once when there is no choice', async () => {
    const idioma = await arrancar();
    // The code is stored first and applied afterwards, because neither the memory nor the store
    // holds a choice.
    await idioma.getState().adoptarDelServidor('ca');
    expect(idioma.getState().codigo).toBe('ca');
    expect(Textos.codigo).toBe('ca');
    expect(prefs().get(SERVIDOR)).toBe('ca');
  });

  it('only stores the service language when the user chose one', async () => {
    const idioma = await arrancar({ [ELEGIDO]: 'en' });
    await idioma.getState().adoptarDelServidor('ca');
    expect(idioma.getState().codigo).toBe('en');
    expect(prefs().get(SERVIDOR)).toBe('ca');
  });

  it('keeps a choice whose write is still under way', async () => {
    const idioma = await arrancar();
    // The choice is remembered in memory before its write starts. The service's "ca" therefore
    // finds "en" already chosen, even if the store does not hold it yet.
    const eleccion = idioma.getState().elegir('en');
    await idioma.getState().adoptarDelServidor('ca');
    await eleccion;
    expect(idioma.getState().codigo).toBe('en');
  });

  it.each(['fr', 'CA', null, undefined, 3])('ignores the service language %j entirely', async (codigo) => {
    // The stored service language is what makes "en" the starting point, so the case can tell an
    // ignored code from one that clears the key. "CA" is among them because codes are compared
    // with their case.
    const idioma = await arrancar({ [SERVIDOR]: 'en' }, ['es-ES']);
    await idioma.getState().adoptarDelServidor(codigo);
    expect(idioma.getState().codigo).toBe('en');
    expect(prefs().get(SERVIDOR)).toBe('en');
  });

  it('belongs to the session infrastructure, so the purge keeps the language', () => {
    expect(idiomaProvider.infraestructura).toBe(true);
    expect(prefsIdiomaProvider.infraestructura).toBe(true);
  });
});

/**
 * Only `kind` and `rol` decide the language; the remaining fields are there to satisfy the
 * constructor.
 */
function sesion(kind: 'socio' | 'admin', rol: string): SesionApp {
  return new SesionApp({
    kind,
    tenantId: 1,
    id: 7,
    nombre: kind === 'admin' ? 'Gestora' : '',
    rol,
    permisos: null,
    sombreros: null,
    socioId: 7,
    userId: kind === 'admin' ? 3 : null,
  });
}

describe('the app locale', () => {
  // The rule excludes a single role by name, so an admin session with an empty role still counts
  // as a board one, while a session that is null or undefined does not.
  it.each([
    [null, false],
    [undefined, false],
    [sesion('socio', ''), false],
    [sesion('admin', 'colaborador'), false],
    [sesion('admin', 'gestor'), true],
    [sesion('admin', 'titular'), true],
    [sesion('admin', 'superadmin'), true],
    [sesion('admin', ''), true],
  ])('esSesionDeJunta(%o) → %j', (s, esperado) => {
    expect(esSesionDeJunta(s)).toBe(esperado);
    // The choice is English so that the board's Spanish can be told apart from it.
    expect(localeAppDe('en', s)).toBe(esperado ? 'es' : 'en');
  });

  // Gives the hook the same container the test holds, so what is written to its query cache
  // reaches the rendered hook.
  const envoltorio = ({ children }: { children: ReactNode }) => (
    <ProveedorContenedor contenedor={c}>{children}</ProveedorContenedor>
  );

  it('is Spanish in a gestor board session and the choice again with the member facet', async () => {
    await arrancar({ [ELEGIDO]: 'en' });
    // The session goes straight into the cache under the key the hook queries, so the first render
    // already knows it.
    c.queryClient.setQueryData(sesionFutureProvider(c).queryKey, sesion('admin', 'gestor'));
    const { result } = renderHook(() => useLocaleApp(), { wrapper: envoltorio });
    expect(result.current).toBe('es');
    expect(Textos.codigo).toBe('es');
    expect(document.documentElement.lang).toBe('es');

    c.queryClient.setQueryData(sesionFutureProvider(c).queryKey, sesion('socio', ''));
    await waitFor(() => expect(result.current).toBe('en'));
    expect(Textos.codigo).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    // The Spanish of the board session was never written to the store, which is why the choice
    // could come back.
    expect(prefs().get(ELEGIDO)).toBe('en');
  });

  it('keeps the choice for a colaborador and follows a new choice', async () => {
    const idioma = await arrancar({ [ELEGIDO]: 'ca' });
    c.queryClient.setQueryData(sesionFutureProvider(c).queryKey, sesion('admin', 'colaborador'));
    const { result } = renderHook(() => useLocaleApp(), { wrapper: envoltorio });
    expect(result.current).toBe('ca');

    await idioma.getState().elegir('en');
    await waitFor(() => expect(result.current).toBe('en'));
    expect(Textos.codigo).toBe('en');
  });

  it('brings the global texts back to Spanish when a choice is made during a board session', async () => {
    const idioma = await arrancar();
    c.queryClient.setQueryData(sesionFutureProvider(c).queryKey, sesion('admin', 'gestor'));
    const { result } = renderHook(() => useLocaleApp(), { wrapper: envoltorio });
    await idioma.getState().elegir('en');
    // Applying the choice sets the global texts to English for a moment; the render it causes sets
    // them back to Spanish. The wait is on `Textos` because the hook's result is "es" before and
    // after and would prove nothing.
    await waitFor(() => expect(Textos.codigo).toBe('es'));
    expect(result.current).toBe('es');
  });
});
