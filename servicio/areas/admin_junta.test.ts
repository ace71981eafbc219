/*
 * Checks the board's remote data sources against the service: who may call which path, and what
 * the answers hold. A test signs in through admin(), calls a source and compares the result, with
 * codigoDe turning a refusal into its code. Service state is changed directly, with functions such
 * as fijarPermisosServicio or emitirSesion, and read back through the sources. Tests count on
 * starting from the seed: one takes reader 1 out of service, and a later one expects it active.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../src/core/error/api_exception';
import {
  adminAyudaRemoteProvider,
  adminDispositivosRemoteProvider,
  adminEquipoRemoteProvider,
  adminPanelRemoteProvider,
  adminValidarRemoteProvider,
} from '../../src/data/datasources/data_sources';
import { lecturaCarnetParaServidor } from '../../src/presentation/auth/qr_brivane';
import { contenedorDeJunta, contenedorDeSocio } from '../../src/test/contenedor_prueba';
import { gestorPorId } from '../semilla';
import { dispositivosDelServicio } from './admin_dispositivos';
import { cambiarContactoServicio, fijarPermisosServicio, fijarSombrerosServicio } from './admin_junta';
import { CARNETS_PAPEL, fijarBajaSocioServicio } from './admin_validar';
import { carnetDelServicio, diaDesdeHoyServicio, renovarQrServicio } from './carnet';
import { emitirSesion } from './sesion';

/**
 * Taken from admin() itself, so a source added there must also go into the member-session test, or
 * that test stops compiling.
 */
type Junta = Awaited<ReturnType<typeof admin>>;

/**
 * Signs in as 201, the holder, unless another id is given; the table below expects no refusal for
 * 201.
 */
async function admin(id = 201) {
  const c = await contenedorDeJunta(id);
  return {
    ayuda: c.leer(adminAyudaRemoteProvider),
    dispositivos: c.leer(adminDispositivosRemoteProvider),
    equipo: c.leer(adminEquipoRemoteProvider),
    panel: c.leer(adminPanelRemoteProvider),
    validar: c.leer(adminValidarRemoteProvider),
  };
}

/**
 * Makes accepted and refused calls comparable as plain text: 'ok' when the promise resolves,
 * otherwise the code of the ApiException. The answer itself is dropped.
 */
async function codigoDe(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    if (e instanceof ApiException) return e.codigo;
    // Another kind of error is a failure, not a refusal, so it must surface and not be taken for a
    // code.
    throw e;
  }
  return 'ok';
}

/** The card link the member app shows for a seed member today. */
function enlaceDeCarnet(socioId: number): string {
  const c = carnetDelServicio(socioId);
  if (!c) throw new Error(`sin carnet ${socioId}`);
  return lecturaCarnetParaServidor(c.qrPayload) ?? '';
}

describe('who may use each board path', () => {
  // Functions, not promises, so nothing is called until a person is signed in. The order is tied
  // to esperado by position: the third entry is card validation, which is why 203 and 205 have
  // 'prohibido' in third place. An entry added or moved here needs the same change in each row.
  const llamadas: [string, (ds: Junta) => Promise<unknown>][] = [
    ['permisos', (ds) => ds.panel.permisosFrescos()],
    ['contacto', (ds) => ds.panel.contactoAdmin()],
    ['validar', (ds) => ds.validar.validar(enlaceDeCarnet(101))],
    ['ayuda', (ds) => ds.ayuda.preguntarIA('hola')],
    ['equipo', (ds) => ds.equipo.equipo()],
    ['cerrar', (ds) => ds.equipo.cerrarSesionesEquipo(202)],
    ['dispositivos', (ds) => ds.dispositivos.dispositivos()],
    ['crear', (ds) => ds.dispositivos.crearDispositivo('Torno', 'socio_activo', 'k')],
    ['baja', (ds) => ds.dispositivos.bajaDispositivo(1)],
  ];

  // 201 holder, 202 gestor with carnets, 203 gestor without, 204 colaborador with carnets, 205 none.
  const esperado: Record<number, readonly string[]> = {
    201: ['ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok'],
    202: ['ok', 'ok', 'ok', 'ok', 'no_autorizado', 'no_autorizado', 'prohibido', 'prohibido', 'prohibido'],
    203: [
      'ok',
      'ok',
      'prohibido',
      'ok',
      'no_autorizado',
      'no_autorizado',
      'prohibido',
      'prohibido',
      'prohibido',
    ],
    204: ['ok', 'ok', 'ok', 'ok', 'no_autorizado', 'no_autorizado', 'prohibido', 'prohibido', 'prohibido'],
    205: [
      'ok',
      'ok',
      'prohibido',
      'ok',
      'no_autorizado',
      'no_autorizado',
      'prohibido',
      'prohibido',
      'prohibido',
    ],
  };

  it.each(Object.keys(esperado).map(Number))('board person %i', async (id) => {
    const ds = await admin(id);
    const codigos: string[] = [];
    // One call at a time keeps the codes in table order and lets a path finish before the next one
    // touches the service.
    for (const [, llamar] of llamadas) codigos.push(await codigoDe(llamar(ds)));
    expect(codigos).toEqual(esperado[id]);
  });

  it('a member session is refused everywhere', async () => {
    const c = await contenedorDeSocio();
    const ds: Junta = {
      ayuda: c.leer(adminAyudaRemoteProvider),
      dispositivos: c.leer(adminDispositivosRemoteProvider),
      equipo: c.leer(adminEquipoRemoteProvider),
      panel: c.leer(adminPanelRemoteProvider),
      validar: c.leer(adminValidarRemoteProvider),
    };
    // A member gets 'prohibido' even on the team paths, where a gestor gets 'no_autorizado'. The
    // name given to expect tells which path failed.
    for (const [nombre, llamar] of llamadas) expect(await codigoDe(llamar(ds)), nombre).toBe('prohibido');
  });

  it('validation follows the permissions the holder gives and takes at the service', async () => {
    const ds = await admin(205);
    // ds was signed in before this change, so the check also shows that permissions are not fixed
    // at sign-in.
    fijarPermisosServicio(205, { carnets: { r: true, w: false } });
    expect(await codigoDe(ds.validar.validar(enlaceDeCarnet(101)))).toBe('ok');
    // The text '1' in place of true must not grant the right.
    fijarPermisosServicio(205, { carnets: { r: '1' } });
    expect(await codigoDe(ds.validar.validar(enlaceDeCarnet(101)))).toBe('prohibido');
  });
});

describe('the fresh permissions and the contact', () => {
  it('give the stored map of the person and the facets', async () => {
    expect(await (await admin(205)).panel.permisosFrescos()).toEqual({
      permisos: {},
      sombreros: { es_socio: false, es_gestor: true, rol: 'gestor', permisos: {} },
    });
    const ambos = await (await admin(202)).panel.permisosFrescos();
    expect(ambos.permisos).toEqual(gestorPorId(202)?.permisos);
    expect(ambos.sombreros).toMatchObject({ es_socio: true });
  });

  it('a change at the service shows in the next read; facets may be left out', async () => {
    const ds = await admin(205);
    fijarPermisosServicio(205, { socios: { r: true, w: false } });
    // Facets missing at the service are expected to reach the app as null.
    fijarSombrerosServicio(205, undefined);
    expect(await ds.panel.permisosFrescos()).toEqual({
      permisos: { socios: { r: true, w: false } },
      sombreros: null,
    });
  });

  it('name the association, its phone and its holder', async () => {
    const ds = await admin(205);
    expect(await ds.panel.contactoAdmin()).toEqual({
      asociacion: 'Casal Social Brivane',
      telefono: '933 10 20 30',
      titular: 'Jorge Navarro',
    });
    cambiarContactoServicio(1, { telefono: null, titular: null });
    expect(await ds.panel.contactoAdmin()).toEqual({
      asociacion: 'Casal Social Brivane',
      telefono: null,
      titular: null,
    });
  });
});

describe('card validation against the seed cards', () => {
  // toEqual fixes the full answer, nulls included. The validity day is counted from today at the
  // service, so the test does not age.
  it('the card of member 101 is valid, with its fee state and validity', async () => {
    const v = await (await admin(202)).validar.validar(enlaceDeCarnet(101));
    expect(v).toEqual({
      valido: true,
      titulo: null,
      motivo: null,
      numeroSocio: '17',
      situacionSinNumero: '',
      nombreCompleto: 'Lucía Martín Soler',
      categoria: 'Socia de número',
      estado: 'al_corriente',
      vigenteHasta: diaDesdeHoyServicio(185),
    });
  });

  it.each([
    ['a link with a trailing slash', (t: string) => `https://brivane.app/c/${t}/`],
    ['a path', (t: string) => `/c/${t}`],
    ['a bare token in lower case', (t: string) => t.toLowerCase()],
  ])('reads the card from %s', async (_caso, forma) => {
    // The payload is passed on without lecturaCarnetParaServidor, so validar itself has to cope
    // with the link, the path and the lower-case token.
    const token = carnetDelServicio(101)?.qrPayload ?? '';
    expect((await (await admin()).validar.validar(forma(token))).valido).toBe(true);
  });

  // A pending or overdue fee does not make a card invalid: it shows in estado while valido stays
  // true. Member 105 has a situation text where 102 and 103 have a number.
  it.each([
    [102, 'pendiente', '3', ''],
    [103, 'vencida', '42', ''],
    [105, 'pendiente', '', 'Alta en trámite'],
  ])('member %i: %s', async (id, estado, numero, situacion) => {
    const v = await (await admin()).validar.validar(enlaceDeCarnet(id));
    expect(v).toMatchObject({ valido: true, estado, numeroSocio: numero, situacionSinNumero: situacion });
  });

  // Readings are functions because the table is built before the tests run; a renewal or a leaving
  // done at that point would not belong to its own row.
  it.each<[string, () => string, string]>([
    ['an unknown card', () => 'https://brivane.app/c/0000000000000000000000ZZZZ', 'Carnet no válido'],
    [
      'a QR already renewed',
      () => {
        const viejo = enlaceDeCarnet(101);
        // The old link has to be read before this call; read afterwards, it would be the new one.
        renovarQrServicio(101);
        return viejo;
      },
      'Carnet no válido',
    ],
    ['a card of another association', () => enlaceDeCarnet(301), 'Carnet de otra asociación'],
    ['the paper card of a member who left', () => 'bvp1.MTA3.firma-papel-casal', 'Socio de baja'],
    [
      'a member who left since',
      () => {
        // The link is still obtained after the member has left, so the refusal comes from
        // validation and not from enlaceDeCarnet.
        fijarBajaSocioServicio(104, true);
        return enlaceDeCarnet(104);
      },
      'Socio de baja',
    ],
  ])('%s is refused with a title and a reason', async (_caso, lectura, titulo) => {
    // lectura() runs after admin() has resolved, just before the call. A refused card is a normal
    // answer with valido false, not an ApiException.
    const v = await (await admin()).validar.validar(lectura());
    expect(v.valido).toBe(false);
    expect(v.titulo).toBe(titulo);
    expect(v.motivo).toBeTruthy();
  });

  it('the paper card of member 101 is valid', async () => {
    const papel = Object.keys(CARNETS_PAPEL).find((k) => CARNETS_PAPEL[k] === 101) ?? '';
    expect(lecturaCarnetParaServidor(papel)).toBe(papel);
    expect(await (await admin()).validar.validar(papel)).toMatchObject({
      valido: true,
      nombreCompleto: 'Lucía Martín Soler',
    });
  });

  it('an empty reading is refused as bad data', async () => {
    // Spaces alone count as empty, and here the call does fail with a code, unlike a card that is
    // merely refused.
    expect(await codigoDe((await admin()).validar.validar('  '))).toBe('datos');
  });
});

describe('the help assistant', () => {
  it('answers a question and refuses an empty one', async () => {
    const ds = await admin(205);
    expect(await ds.ayuda.preguntarIA('¿Cómo cambio el asiento de bus de un inscrito?')).toContain('asiento');
    expect((await ds.ayuda.preguntarIA('Hola')).length).toBeGreaterThan(0);
    expect(await codigoDe(ds.ayuda.preguntarIA('   '))).toBe('datos');
  });
});

describe('the board team', () => {
  it('lists the Casal team to the holder, with who may be closed', async () => {
    const l = await (await admin(201)).equipo.equipo();
    expect(l.yo).toBe(201);
    const porId = new Map(l.personas.map((p) => [p.id, p]));
    // A Map keeps insertion order, so this checks the order of the list as well as its members.
    // 206, no longer active, is still listed.
    expect([...porId.keys()]).toEqual([201, 202, 203, 204, 205, 206]);
    expect(porId.get(202)).toMatchObject({
      nombre: 'Carmen Ruiz',
      rol: 'gestor',
      cargo: 'Secretaria',
      activo: true,
      sePuedeCerrar: true,
    });
    // The team list writes dates the other way round: 2025-03-09 is expected as '09/03/2025
    // 18:42'.
    const [a, m, d] = diaDesdeHoyServicio(-1).split('-');
    expect(porId.get(202)?.ultimoAcceso).toBe(`${d}/${m}/${a} 18:42`);
    expect(porId.get(201)?.sePuedeCerrar).toBe(false);
    expect(porId.get(205)).toMatchObject({ ultimoAcceso: null, movilesApp: 0 });
    expect(porId.get(206)).toMatchObject({ activo: false, sePuedeCerrar: false });
  });

  it('a phone that signs in counts; closing counts every phone, and then there is none', async () => {
    const ds = await admin(201);
    const moviles = async () => (await ds.equipo.equipo()).personas.find((p) => p.id === 202)?.movilesApp;
    // The starting number is known only as a lower bound, so the rest is counted from it: with 2,
    // the new sign-in makes 3, closing reports 3 and a second closing reports 0 without failing.
    const antes = (await moviles()) ?? 0;
    expect(antes).toBeGreaterThanOrEqual(2);
    emitirSesion({ tipo: 'admin', id: 202, tenantId: 1 });
    expect(await moviles()).toBe(antes + 1);
    expect(await ds.equipo.cerrarSesionesEquipo(202)).toEqual({ cerradas: antes + 1, nombre: 'Carmen Ruiz' });
    expect(await moviles()).toBe(0);
    expect(await ds.equipo.cerrarSesionesEquipo(202)).toEqual({ cerradas: 0, nombre: 'Carmen Ruiz' });
  });

  it('a closed person is signed out of the app', async () => {
    const carmen = emitirSesion({ tipo: 'admin', id: 202, tenantId: 1 });
    const permisos = () =>
      fetch('https://servicio.test/api/v1/admin/permisos', {
        headers: { Authorization: `Bearer ${carmen.access_token}` },
      });
    // Shows that the token worked, so the 401 below can be put down to the closing.
    expect((await permisos()).status).toBe(200);
    await (await admin(201)).equipo.cerrarSesionesEquipo(202);
    expect((await permisos()).status).toBe(401);
  });

  // Oneself and an unknown id get the same code, while a person of the team who left gets a
  // different one.
  it.each([
    ['oneself', 201, 'no_encontrado'],
    ['someone not in the team', 999, 'no_encontrado'],
    ['someone who left', 206, 'no_autorizado'],
  ])('closing %s is refused', async (_caso, id, codigo) => {
    expect(await codigoDe((await admin(201)).equipo.cerrarSesionesEquipo(id))).toBe(codigo);
  });
});

describe('the access readers', () => {
  it('lists the two seed readers, one active and one not', async () => {
    expect(await (await admin()).dispositivos.dispositivos()).toEqual([
      { id: 1, nombre: 'Torno principal', modo: 'socio_activo', activo: true },
      { id: 2, nombre: 'Puerta piscina', modo: 'al_corriente', activo: false },
    ]);
  });

  it('registers a reader once per key, with its key shown on each answer to that key', async () => {
    const ds = await admin();
    const creado = await ds.dispositivos.crearDispositivo(' Torno gimnasio ', 'al_corriente', 'clave-1');
    expect(creado.nombre).toBe('Torno gimnasio');
    expect(creado.deviceKey).toMatch(/^bvdk_[0-9a-f]{32}$/);
    // The same key with the same data returns the first answer, device key included, and the list
    // below shows that no second reader was made.
    expect(await ds.dispositivos.crearDispositivo(' Torno gimnasio ', 'al_corriente', 'clave-1')).toEqual(
      creado,
    );
    expect(dispositivosDelServicio(1).map((d) => d.nombre)).toEqual([
      'Torno principal',
      'Puerta piscina',
      'Torno gimnasio',
    ]);
    // With other data, a used key is an error and not a replay of the first answer.
    expect(await codigoDe(ds.dispositivos.crearDispositivo('Otro torno', 'al_corriente', 'clave-1'))).toBe(
      'clave_reutilizada',
    );
    // A new key makes another reader even under a repeated name, so names are not unique.
    const otro = await ds.dispositivos.crearDispositivo('Torno gimnasio', 'al_corriente', 'clave-2');
    expect(otro.deviceKey).not.toBe(creado.deviceKey);
  });

  it.each([
    ['a one-letter name', 'T', 'socio_activo'],
    ['a name of spaces', '   ', 'socio_activo'],
    ['an unknown mode', 'Torno', 'siempre'],
  ])('refuses %s', async (_caso, nombre, modo) => {
    const ds = await admin();
    // The cast gets an unknown mode past the type checker, so that the call itself has to refuse
    // it.
    expect(await codigoDe(ds.dispositivos.crearDispositivo(nombre, modo as 'socio_activo', 'k'))).toBe(
      'datos',
    );
    // Still just the two seed readers: a refused request must leave nothing behind.
    expect(dispositivosDelServicio(1)).toHaveLength(2);
  });

  it('takes a reader out of service and keeps listing it; an unknown one is not found', async () => {
    const ds = await admin();
    await ds.dispositivos.bajaDispositivo(1);
    // If the reader were dropped from the list, find would give undefined and this would fail.
    expect((await ds.dispositivos.dispositivos()).find((d) => d.id === 1)?.activo).toBe(false);
    expect(await codigoDe(ds.dispositivos.bajaDispositivo(99))).toBe('no_encontrado');
  });
});
