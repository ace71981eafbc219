/*
 * Checks how the stored keys become a session record and how that record answers permission
 * questions. The first group fills the fake secure store, reads through the session query of a new
 * container and looks at both the record and what the read left in the store. The second builds
 * records directly, so that role and permission map can be varied without any storage.
 */
import { falsaActual } from '../plataforma/falsa';
import { Contenedor } from './contenedor';
import { SesionApp } from './sesion';
import { sesionFutureProvider } from './sesion_provider';

const SOCIO = { bv_s_access: 'sa', bv_s_refresh: 'sr', bv_s_tenant: '1', bv_s_socio: '17' };
const JUNTA = {
  bv_a_access: 'aa',
  bv_a_refresh: 'ar',
  bv_a_tenant: '1',
  bv_a_user: '9',
  bv_a_role: 'gestor',
  bv_a_nombre: 'Ana Puig',
};

/**
 * Hands back the live map, so a test can see what the read wrote into the store or left alone.
 */
function guardar(datos: Record<string, string>) {
  const almacen = falsaActual().control.almacen.datos;
  for (const [k, v] of Object.entries(datos)) almacen.set(k, v);
  return almacen;
}

/**
 * A new container for each read means a new query cache, so no answer comes from an earlier test;
 * a failed read rejects here.
 */
async function leer(): Promise<SesionApp | null> {
  const c = new Contenedor();
  return c.queryClient.fetchQuery(sesionFutureProvider(c));
}

describe('sesionFutureProvider', () => {
  // Each row gives the stored keys, the expected fields and the `bv_kind` left afterwards. The
  // read rewrites the kind only when the facet asked for has no session and the other has one:
  // 'admin' over a lone member session returns the member and stores 'socio'. With no session at
  // all nothing is written, so 'admin' stays.
  it.each<[string, Record<string, string>, Partial<SesionApp> | null, string | undefined]>([
    [
      'active board kind with only a member session',
      { ...SOCIO, bv_kind: 'admin' },
      { kind: 'socio', id: 17 },
      'socio',
    ],
    [
      'no active kind with only a board session',
      JUNTA,
      { kind: 'admin', id: 9, nombre: 'Ana Puig', rol: 'gestor' },
      'admin',
    ],
    ['no session at all', { bv_kind: 'admin' }, null, 'admin'],
    [
      'a board session with a member session beside it',
      { ...SOCIO, ...JUNTA, bv_kind: 'admin' },
      { kind: 'admin', id: 9, socioId: 17, userId: 9, permisos: null },
      'admin',
    ],
    [
      'a member session with a board session beside it',
      { ...SOCIO, ...JUNTA, bv_kind: 'socio' },
      { kind: 'socio', id: 17, socioId: 17, userId: 9, nombre: '', rol: '', permisos: null },
      'socio',
    ],
  ])('%s', async (_caso, datos, esperado, kindDespues) => {
    const almacen = guardar(datos);
    const s = await leer();
    if (esperado === null) expect(s).toBeNull();
    else expect(s).toMatchObject(esperado);
    expect(almacen.get('bv_kind')).toBe(kindDespues);
  });

  it('reads the Sombreros that decode', async () => {
    guardar({ ...SOCIO, bv_sombreros: '{"es_socio":true,"es_gestor":true}' });
    const s = await leer();
    expect(s?.sombreros).toMatchObject({ esSocio: true, esGestor: true });
  });

  // The first text fails to parse and the second parses to a list; both end as null, and the
  // session itself is still returned.
  it.each([
    ['that are not JSON', '{es_socio'],
    ['that are not an object', '[true]'],
  ])('Sombreros %s give a session without Sombreros', async (_caso, texto) => {
    guardar({ ...SOCIO, bv_sombreros: texto });
    const s = await leer();
    expect(s).toMatchObject({ kind: 'socio', sombreros: null });
  });

  // Text that does not decode must become an empty map and not null, because `puede` takes null as
  // no restriction: a damaged value would otherwise open every module.
  it.each([
    ['a list', '[1,2]'],
    ['not JSON', 'socios:r'],
  ])('stored permissions that are %s give an empty map: no module', async (_caso, texto) => {
    guardar({ ...JUNTA, bv_a_perms: texto });
    const s = await leer();
    expect(s?.permisos).toEqual({});
    expect(s?.sinModulos).toBe(true);
  });

  it.each([
    ['an id that is not a number', { ...SOCIO, bv_s_socio: 'x17' }],
    ['a tenant that is not a number', { ...JUNTA, bv_a_tenant: '1.5' }],
  ])('%s is an error state and nothing is deleted', async (_caso, datos) => {
    const almacen = guardar(datos);
    // A copy is needed because `almacen` is the live map; compared with itself it would always be
    // equal.
    const antes = new Map(almacen);
    await expect(leer()).rejects.toThrow();
    expect(almacen).toEqual(antes);
  });

  it('a store that fails is an error state', async () => {
    guardar(SOCIO);
    falsaActual().control.almacen.fallo = new Error('almacén cerrado');
    await expect(leer()).rejects.toThrow('almacén cerrado');
  });
});

/**
 * A board session where only the role and the permission map vary, the two values that decide its
 * answers.
 */
function junta(rol: string, permisos: Record<string, unknown> | null): SesionApp {
  return new SesionApp({
    kind: 'admin',
    tenantId: 1,
    id: 9,
    nombre: 'Ana',
    rol,
    permisos,
    sombreros: null,
    socioId: null,
    userId: 9,
  });
}

const socio = new SesionApp({
  kind: 'socio',
  tenantId: 1,
  id: 17,
  nombre: '',
  rol: '',
  permisos: null,
  sombreros: null,
  socioId: 17,
  userId: null,
});

describe('puede and sinModulos', () => {
  // `raro` holds a bare true instead of an object with `r` and `w`, and so grants nothing.
  const lectura = { socios: { r: true, w: false }, raro: true, tesoreria: { r: false, w: false } };

  // The columns after the name are the session, the module, whether writing is asked and the
  // expected answer. The order of the checks shows in the superadmin row: the role is tested
  // before the map, so `r: false` for bingo does not matter. The comparison is strict, so `r: 1`
  // is refused.
  it.each<[string, SesionApp, string, boolean, boolean]>([
    ['a read-only module, read', junta('gestor', lectura), 'socios', false, true],
    ['a read-only module, write', junta('gestor', lectura), 'socios', true, false],
    ['a module with r false', junta('gestor', lectura), 'tesoreria', false, false],
    ['a missing module', junta('gestor', lectura), 'bingo', false, false],
    ['an entry that is not an object', junta('gestor', lectura), 'raro', false, false],
    ['an r that is truthy but not true', junta('gestor', { socios: { r: 1 } }), 'socios', false, false],
    ['a titular with no permission at all', junta('titular', {}), 'bingo', true, true],
    ['a superadmin', junta('superadmin', { bingo: { r: false } }), 'bingo', true, true],
    ['a board session without stored permissions', junta('gestor', null), 'bingo', true, true],
    ['a member session', socio, 'socios', true, true],
  ])('puede: %s', (_caso, s, modulo, escribir, esperado) => {
    expect(s.puede(modulo, { escribir })).toBe(esperado);
  });

  // Only an object whose `r` is exactly true counts as a readable module. In the first row `a` has
  // `w: true` but `r: false`, so nothing is readable and the answer is true; in the colaborador
  // row `tpv` alone is enough to make it false.
  it.each<[string, SesionApp, boolean]>([
    [
      'a gestor whose every module has r false',
      junta('gestor', { a: { r: false, w: true }, b: { r: false } }),
      true,
    ],
    ['a gestor with an empty map', junta('gestor', {}), true],
    [
      'a gestor whose only readable entry is not an object',
      junta('gestor', { a: true, b: { r: false } }),
      true,
    ],
    ['a gestor with one readable module', junta('colaborador', { a: { r: false }, tpv: { r: true } }), false],
    ['a titular with an empty map', junta('titular', {}), false],
    ['a board session without stored permissions', junta('gestor', null), false],
    ['a member session', socio, false],
  ])('sinModulos: %s', (_caso, s, esperado) => {
    expect(s.sinModulos).toBe(esperado);
  });

  it('a session record cannot be changed', () => {
    // The freeze covers the record's own fields; it does not reach inside the objects they hold,
    // such as the permission map.
    expect(Object.isFrozen(socio)).toBe(true);
  });
});
