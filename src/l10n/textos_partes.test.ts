/*
 * Checks that each part of the texts stays out of the start, and that asking for it, directly or
 * by opening a screen, fills the languages already loaded. The loaded languages and requested
 * parts live in module-level maps and sets, so each case first calls `arrancar` for an empty copy.
 * It then loads Spanish, confirms a key is absent, brings the part and looks at the same object
 * again. App modules are imported inside the cases, after that reset, so that their loaders fill
 * the copy of `textos` under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each case starts from a fresh copy of the text modules, as a new start of the app does.
async function arrancar(parteFalla = false) {
  vi.resetModules();
  let fallos = parteFalla ? 1 : 0;
  // `doMock` is not hoisted and affects only later imports, so it has to precede the import of
  // `./textos`. With `parteFalla` the factory throws on its first run, as a lost chunk would, and
  // from then on hands over the real module.
  vi.doMock('./es/biblioteca_junta', async () => {
    if (fallos > 0) {
      fallos -= 1;
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return vi.importActual('./es/biblioteca_junta');
  });
  return import('./textos');
}

afterEach(() => {
  vi.doUnmock('./es/biblioteca_junta');
  vi.resetModules();
});

describe("the library desk's texts", () => {
  it('are not in a start, and are there for every loaded language once a screen asks for them', async () => {
    const textos = await arrancar();
    const es = await textos.cargarTextos('es');
    // The key itself is tested, not its value: a part that has not arrived leaves no property
    // behind.
    expect('bptAnadirLibro' in es).toBe(false);
    expect(es.loginEntrar).toBeTruthy();
    await textos.cargarParteTextos('bibliotecaJunta');
    // `es` was obtained before the part was asked for. The part is assigned into that same object,
    // so holders of the texts see the new keys without fetching them again.
    expect(es.bptAnadirLibro).toBe('Añadir un libro');
    // A language chosen later comes with the part already asked for.
    const ca = await textos.cargarTextos('ca');
    expect(ca.bptAnadirLibro).toBeTruthy();
    // Being different from the Spanish shows that the Catalan share was loaded, not the Spanish
    // one copied across.
    expect(ca.bptAnadirLibro).not.toBe(es.bptAnadirLibro);
  });

  it('are asked again after a chunk that could not arrive, and the start-up texts stay usable', async () => {
    const textos = await arrancar(true);
    const es = await textos.cargarTextos('es');
    // The failure reaches the caller, and the pending entry for this part and language is dropped.
    // Without that, the second call below would be given the same rejected promise.
    await expect(textos.cargarParteTextos('bibliotecaJunta')).rejects.toThrow();
    expect(es.loginEntrar).toBeTruthy();
    await textos.cargarParteTextos('bibliotecaJunta');
    expect(es.bptAnadirLibro).toBe('Añadir un libro');
  });
});

describe("the cash pocket's texts", () => {
  it.each([
    [
      'its route',
      async () => {
        await (await import('../app/rutas_admin')).pantallasAdmin.adminBolsillo();
      },
    ],
    ['its tab', async () => (await import('../app/pestanas_admin')).precargarPestanasAdmin()],
  ])('are not in a start, and %s brings them with the screen', async (_, abrir) => {
    const textos = await arrancar();
    const es = await textos.cargarTextos('es');
    expect('bolsillo' in es).toBe(false);
    await abrir();
    const { bolsilloEs } = await import('./es/bolsillo');
    // This part arrives whole under the single key `bolsillo`, so identity with the module's own
    // object can be checked; the other parts spread their keys over the texts.
    expect(es.bolsillo).toBe(bolsilloEs);
  });
});

describe("the signed-in screens' texts", () => {
  it('are not in a start (the sign-in form draws without them), and come for every loaded language when asked', async () => {
    const textos = await arrancar();
    const es = await textos.cargarTextos('es');
    expect(es.loginEntrar).toBeTruthy();
    expect('homeCargando' in es).toBe(false);
    await textos.cargarParteTextos('sesion');
    const { sesionEs } = await import('./es/sesion');
    expect(es.homeCargando).toBe(sesionEs.homeCargando);
    // English is loaded after the part was requested, so it must arrive already completed, with no
    // second request for the part.
    const en = await textos.cargarTextos('en');
    expect(en.homeCargando).toBeTruthy();
    expect(en.homeCargando).not.toBe(es.homeCargando);
  });
});

describe("the board's own texts", () => {
  it("are not in a member's signed-in texts, and come with the board's part", async () => {
    const textos = await arrancar();
    const es = await textos.cargarTextos('es');
    await textos.cargarParteTextos('sesion');
    expect(es.homeCargando).toBeTruthy();
    // The signed-in part alone must not bring the board's keys, or members would download them
    // too.
    expect('admTabInicio' in es).toBe(false);
    await textos.cargarParteTextos('junta');
    const { sesionJuntaEs } = await import('./es/sesion_junta');
    expect(es.admTabInicio).toBe(sesionJuntaEs.admTabInicio);
  });

  it.each([
    ['a tab', async () => (await import('../app/pestanas_admin')).precargarPestanasAdmin()],
    ['a page', async () => (await import('../app/capa_paginas')).precargarRutas('adminCierres')],
  ])(
    "beyond the frame's and the dashboard's are not in the board's start, and %s brings them",
    async (_, abrir) => {
      const textos = await arrancar();
      const es = await textos.cargarTextos('es');
      // Both parts are in before the check below, so the key still absent can belong to neither of
      // them.
      await Promise.all([textos.cargarParteTextos('sesion'), textos.cargarParteTextos('junta')]);
      expect([es.admTabInicio, es.pscReservasTitulo, es.pseTitulo].every(Boolean)).toBe(true);
      expect('aciSinConexionTitulo' in es).toBe(false);
      await abrir();
      const { pantallasJuntaEs } = await import('./es/pantallas_junta');
      expect(es.aciSinConexionTitulo).toBe(pantallasJuntaEs.aciSinConexionTitulo);
    },
  );
});

describe("the member's other screens' texts", () => {
  it("are not in the first screens' part (the home and the card draw without them), and a tab brings them", async () => {
    const textos = await arrancar();
    const es = await textos.cargarTextos('es');
    await textos.cargarParteTextos('sesion');
    expect([es.homeCargando, es.carnetTitulo, es.shellTabCuenta].every(Boolean)).toBe(true);
    // Filtering the names, instead of testing a boolean, makes a failure show which key arrived
    // too early.
    expect(['perfilTitulo', 'tabReservasCrearNoSePudo'].filter((k) => k in es)).toEqual([]);
    await (await import('../app/pestanas_socio')).precargarPestanasSocio();
    const { pantallasSocioEs } = await import('./es/pantallas_socio');
    expect([es.perfilTitulo, es.tabReservasCrearNoSePudo]).toEqual([
      pantallasSocioEs.perfilTitulo,
      pantallasSocioEs.tabReservasCrearNoSePudo,
    ]);
  });
});
