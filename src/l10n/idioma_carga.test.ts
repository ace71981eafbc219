/*
 * Covers a language whose texts are slow, fail or arrive after a later choice. The Catalan module
 * is mocked so that its import waits on a promise the test resolves, and then either throws or
 * gives the real texts. Each case calls `arrancar` for new module copies, most then build a
 * notifier on them, and the moment of `soltarCatalan()` decides the order of events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts from a fresh copy of the language modules, as a new start of the app does: only
// Spanish is loaded, and Catalan arrives when the test lets it (or never).
type Modulos = {
  /**
   * Only the types are taken here, which loads nothing; the modules themselves come from the
   * dynamic imports in `arrancar`.
   */
  idioma: typeof import('./idioma');
  textos: typeof import('./textos');
};

let soltarCatalan: () => void;
let catalanFalla: boolean;

async function arrancar(): Promise<Modulos> {
  // Must precede the imports below: they then give new copies, with no texts loaded and no
  // preferences handle left from the case before.
  vi.resetModules();
  catalanFalla = false;
  const llegada = new Promise<void>((r) => {
    soltarCatalan = r;
  });
  // Unlike `vi.mock`, this is not hoisted and affects only later imports, so it stands before the
  // language modules are loaded.
  vi.doMock('./app_localizations_ca', async () => {
    await llegada;
    // Read after the wait, so a test can still set the flag up to the moment it releases the
    // import.
    if (catalanFalla) throw new TypeError('Failed to fetch dynamically imported module');
    const real = await vi.importActual<typeof import('./app_localizations_ca')>('./app_localizations_ca');
    return real;
  });
  const { fijarPlataforma } = await import('../core/plataforma/plataforma');
  const { plataformaFalsa } = await import('../core/plataforma/falsa');
  // The platform is set on the same new copy that `./idioma` will import, and before its
  // preferences are opened.
  fijarPlataforma(plataformaFalsa());
  const textos = await import('./textos');
  const idioma = await import('./idioma');
  await textos.cargarTextos('es');
  await idioma.PrefsIdioma.cargar();
  return { idioma, textos };
}

function notificador({ idioma }: Modulos) {
  const prefs = new idioma.PrefsIdioma();
  return { prefs, estado: idioma.crearIdiomaNotifier(prefs, ['es-ES']) };
}

beforeEach(() => {
  vi.doUnmock('./app_localizations_ca');
});
afterEach(() => {
  vi.doUnmock('./app_localizations_ca');
  vi.resetModules();
});

describe('a language whose texts have not arrived', () => {
  it('changes the screen only once its texts are here, and the choice is kept', async () => {
    const m = await arrancar();
    const { prefs, estado } = notificador(m);
    const eleccion = estado.getState().elegir('ca');
    // Leaves time for a premature change to show; Catalan is still held back, so the state must
    // not have moved.
    await new Promise((r) => setTimeout(r, 20));
    expect(estado.getState().codigo).toBe('es');
    expect(m.textos.Textos.actual.localeName).toBe('es');
    soltarCatalan();
    await eleccion;
    expect(estado.getState().codigo).toBe('ca');
    expect(m.textos.Textos.actual.localeName).toBe('ca');
    expect(prefs.elegido).toBe('ca');
  });

  it('stays in the language on screen when the texts cannot arrive, and keeps the choice for next time', async () => {
    const m = await arrancar();
    const { prefs, estado } = notificador(m);
    catalanFalla = true;
    soltarCatalan();
    await estado.getState().elegir('ca');
    expect(estado.getState().codigo).toBe('es');
    expect(m.textos.Textos.actual.localeName).toBe('es');
    // A failed load skips only the change on screen; the choice is written all the same.
    expect(prefs.elegido).toBe('ca');
    // Asked again later, the chunk is fetched again.
    catalanFalla = false;
    await expect(m.textos.cargarTextos('ca')).resolves.toMatchObject({ localeName: 'ca' });
  });

  it('ends in the last choice when an earlier one arrives after it', async () => {
    const m = await arrancar();
    const { prefs, estado } = notificador(m);
    // This call stays waiting for Catalan while the next one replaces the remembered choice with
    // "en". When the texts arrive, "ca" no longer matches it, so it is neither applied nor stored.
    const lenta = estado.getState().elegir('ca');
    await estado.getState().elegir('en');
    expect(estado.getState().codigo).toBe('en');
    soltarCatalan();
    await lenta;
    expect(estado.getState().codigo).toBe('en');
    expect(m.textos.Textos.actual.localeName).toBe('en');
    expect(prefs.elegido).toBe('en');
  });

  it('shows the texts loaded last to a screen whose language is still on its way', async () => {
    const m = await arrancar();
    expect(m.textos.textosCargados('ca')).toBeNull();
    expect(m.textos.lookupAppLocalizations('ca').localeName).toBe('es');
    soltarCatalan();
    await m.textos.cargarTextos('ca');
    expect(m.textos.lookupAppLocalizations('ca').localeName).toBe('ca');
  });
});
