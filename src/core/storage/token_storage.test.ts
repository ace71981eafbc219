/*
 * Exercises the stored sessions against the fake secure store, seeding its map and reading it back
 * so that the exact keys are checked, not just the returned values. Most calls first pass through
 * a one-time migration of the old key layout, then read or write the keys of the member or board
 * kind. `bv_kind` selects the active one, and a counter per kind records when its session is
 * replaced or removed. The tests cover these parts in that order, with the parsing of Sombreros in
 * between.
 */
import { falsaActual } from '../plataforma/falsa';
import { Sombreros, TokenStorage } from './token_storage';

/**
 * Seeds go straight into the map before the object exists, so they look like data left by an
 * earlier run. Building `TokenStorage` reads nothing; the migration starts with the first call
 * that needs it.
 */
function montar(inicial: Record<string, string> = {}) {
  const falsa = falsaActual();
  const datos = falsa.control.almacen.datos;
  for (const [k, v] of Object.entries(inicial)) datos.set(k, v);
  return { datos, tokens: new TokenStorage(falsa.almacenSeguro), control: falsa.control.almacen };
}

/**
 * The full old layout, used to check that a migration deletes all of it, including keys that were
 * never set.
 */
const VIEJAS = [
  'bv_access',
  'bv_refresh',
  'bv_tenant',
  'bv_socio',
  'bv_user',
  'bv_role',
  'bv_nombre',
  'bv_perms',
];

describe('migration of the single-session layout', () => {
  it('moves an old board session into the board keys and keeps bv_kind', async () => {
    const { datos, tokens } = montar({
      bv_kind: 'admin',
      bv_access: 'a1',
      bv_refresh: 'r1',
      bv_tenant: '3',
      bv_user: '9',
      bv_role: 'gestor',
      bv_nombre: 'Ana',
      bv_perms: '{"socios":{"r":true,"w":false}}',
    });

    // This read is what triggers the migration: it asks for the active kind, which first moves the
    // old keys, and then reads `bv_a_access`.
    expect(await tokens.access()).toBe('a1');

    // Comparing the whole store proves both halves of the move: the values are under the board
    // keys and no old key is left beside them.
    expect(Object.fromEntries(datos)).toEqual({
      bv_kind: 'admin',
      bv_a_access: 'a1',
      bv_a_refresh: 'r1',
      bv_a_tenant: '3',
      bv_a_user: '9',
      bv_a_role: 'gestor',
      bv_a_nombre: 'Ana',
      bv_a_perms: '{"socios":{"r":true,"w":false}}',
    });
    expect(await tokens.sesionAdmin()).toEqual({
      nombre: 'Ana',
      permisos: '{"socios":{"r":true,"w":false}}',
      role: 'gestor',
      tenantId: 3,
      userId: 9,
    });
  });

  // An absent `bv_kind` selects the member branch, but the migration does not write the default
  // back. `kind()` therefore still gives null, and it is `tipoActivo` that reads this as a member
  // session.
  it('moves old keys without bv_kind as a member session; bv_kind stays absent', async () => {
    const { datos, tokens } = montar({ bv_access: 'a1', bv_refresh: 'r1', bv_tenant: '3', bv_socio: '17' });

    expect(await tokens.sesion()).toEqual({ socioId: 17, tenantId: 3 });
    expect(datos.has('bv_kind')).toBe(false);
    for (const k of VIEJAS) expect(datos.has(k)).toBe(false);
    expect(datos.get('bv_s_access')).toBe('a1');
    expect(await tokens.kind()).toBeNull();
  });

  it('runs once per object: old keys written later stay where they are', async () => {
    const { datos, tokens } = montar();
    // The first call completes the migration on an empty store. Its promise is kept, so later
    // calls wait on that finished one and do not look at the old keys again.
    await tokens.kind();
    datos.set('bv_access', 'tarde');
    await tokens.access();
    expect(datos.get('bv_access')).toBe('tarde');
    expect(datos.has('bv_s_access')).toBe(false);
  });

  it('a migration that fails is not tried again by the same object', async () => {
    const { datos, tokens, control } = montar({ bv_access: 'a1' });
    control.fallo = new Error('almacén roto');
    // The first caller receives the store's error. Later callers wait on the same rejected promise
    // with the error swallowed, so once the store recovers `kind()` works, but the old session
    // stays unmoved under `bv_access`.
    await expect(tokens.kind()).rejects.toThrow('almacén roto');
    control.fallo = null;
    expect(await tokens.kind()).toBeNull();
    expect(datos.get('bv_access')).toBe('a1');
  });
});

describe('sessions of both kinds', () => {
  it('guardarSesion without Sombreros keeps the stored ones and makes the member kind active', async () => {
    const { datos, tokens } = montar({ bv_sombreros: '{"es_socio":true}', bv_kind: 'admin' });
    // `sombreros` is left out, and an undefined or null value skips that write, so the stored text
    // survives. Storing the session also switches `bv_kind` from `admin` to `socio`, which is why
    // `access()` below returns the new member token.
    await tokens.guardarSesion({ accessToken: 'a', refreshToken: 'r', socioId: 17, tenantId: 3 });
    expect(datos.get('bv_sombreros')).toBe('{"es_socio":true}');
    expect(datos.get('bv_kind')).toBe('socio');
    expect(await tokens.sesion()).toEqual({ socioId: 17, tenantId: 3 });
    expect(await tokens.access()).toBe('a');
  });

  it('guardarSesionAdmin stores permissions and Sombreros only when given', async () => {
    const { datos, tokens } = montar({ bv_a_perms: 'viejos' });
    await tokens.guardarSesionAdmin({
      accessToken: 'a',
      nombre: 'Ana',
      refreshToken: 'r',
      role: 'titular',
      tenantId: 1,
      userId: 2,
    });
    // Omitted permissions do not clear the old ones: whatever text was under `bv_a_perms` stays.
    expect(datos.get('bv_a_perms')).toBe('viejos');
    expect(datos.has('bv_sombreros')).toBe(false);
    // `refresh()` follows the active kind, so getting `r` shows that storing the board session
    // made it the active one.
    expect(await tokens.refresh()).toBe('r');
  });

  it('borrarModo of the member kind leaves the board session, bv_kind and the Sombreros', async () => {
    const { datos, tokens } = montar();
    await tokens.guardarSesionAdmin({
      accessToken: 'aa',
      nombre: 'Ana',
      permisos: '{}',
      refreshToken: 'ar',
      role: 'gestor',
      sombreros: '{"es_gestor":true}',
      tenantId: 1,
      userId: 2,
    });
    // Stored second on purpose, so that the member kind is the active one when its session is
    // removed.
    await tokens.guardarSesion({ accessToken: 'sa', refreshToken: 'sr', socioId: 5, tenantId: 1 });

    await tokens.borrarModo('socio');

    expect(await tokens.sesion()).toBeNull();
    expect(await tokens.sesionAdmin()).toMatchObject({ userId: 2, nombre: 'Ana' });
    // The active kind still names the session just ended. Removing a session does not switch to
    // the other kind; that takes a separate `cambiarModo`.
    expect(datos.get('bv_kind')).toBe('socio');
    expect(datos.get('bv_sombreros')).toBe('{"es_gestor":true}');
    for (const k of ['bv_s_access', 'bv_s_refresh', 'bv_s_tenant', 'bv_s_socio'])
      expect(datos.has(k)).toBe(false);
  });

  it('borrarModo of the board kind deletes every board key', async () => {
    const { datos, tokens } = montar({
      bv_a_access: '1',
      bv_a_refresh: '1',
      bv_a_tenant: '1',
      bv_a_user: '1',
      bv_a_role: '1',
      bv_a_nombre: '1',
      bv_a_perms: '1',
      bv_s_access: 's',
    });
    await tokens.borrarModo('admin');
    // The member key is the one survivor. A board key added to the layout but not to the deletion
    // list would show up here once it is seeded above.
    expect([...datos.keys()]).toEqual(['bv_s_access']);
  });

  // An access token alone does not count as a session, since without the refresh token it cannot
  // be renewed; a refresh token alone does.
  it('tieneSesionDe needs the refresh token of that kind', async () => {
    const { tokens } = montar({ bv_a_access: 'a', bv_s_refresh: 'r' });
    expect(await tokens.tieneSesionDe('admin')).toBe(false);
    expect(await tokens.tieneSesionDe('socio')).toBe(true);
  });

  it('tokens follow the active kind', async () => {
    const { tokens } = montar({ bv_s_access: 's', bv_a_access: 'a' });
    // With no `bv_kind` stored the member kind is the default, hence `s`.
    expect(await tokens.access()).toBe('s');
    await tokens.cambiarModo('admin');
    expect(await tokens.access()).toBe('a');
    // The kind is looked up at the moment of the call, so `a2` lands in the board key and the
    // member token stays `s`.
    await tokens.actualizarAccess('a2');
    expect(await tokens.accessDe('admin')).toBe('a2');
    expect(await tokens.accessDe('socio')).toBe('s');
  });

  it('a stored id that is not a whole number fails the read', async () => {
    // All three values are needed to reach the parsing: if the tenant, member or refresh key were
    // missing, `sesion()` would return null without looking at the text.
    const { tokens } = montar({ bv_s_tenant: '1', bv_s_socio: 'diecisiete', bv_s_refresh: 'r' });
    await expect(tokens.sesion()).rejects.toThrow('bv_s_socio');
  });

  it('borrarTodo empties the store, leftovers included', async () => {
    // `otra` belongs to neither key list, so it can only disappear if the store itself is emptied
    // rather than the known keys one by one.
    const { datos, tokens } = montar({ bv_s_access: 's', bv_kind: 'socio', otra: 'x' });
    await tokens.borrarTodo();
    expect(datos.size).toBe(0);
  });
});

describe('Sombreros.fromJson', () => {
  // Flags count only when they are exactly `true`, so 1 and `'true'` give false. An empty or
  // non-text role becomes null, and so does a list in place of the permissions map.
  it.each<[string, Record<string, unknown>, Partial<Sombreros>]>([
    [
      'a full record',
      { es_socio: true, es_gestor: true, intercambio_directo: true, rol: 'gestor', permisos: { a: {} } },
      { esSocio: true, esGestor: true, intercambioDirecto: true, rol: 'gestor', permisos: { a: {} } },
    ],
    [
      'truthy values that are not true',
      { es_socio: 1, es_gestor: 'true', intercambio_directo: '1', rol: '', permisos: [] },
      { esSocio: false, esGestor: false, intercambioDirecto: false, rol: null, permisos: null },
    ],
    ['a role that is not a text', { rol: 3 }, { rol: null }],
    ['a role with spaces is kept as it came', { rol: ' gestor ' }, { rol: ' gestor ' }],
  ])('%s', (_caso, json, esperado) => {
    // A partial match, so a row can name just the fields it is about.
    expect(Sombreros.fromJson(json)).toMatchObject(esperado);
  });
});

describe('the epoch of each kind of session', () => {
  const SOCIO = { accessToken: 'a', refreshToken: 'r', socioId: 1, tenantId: 1 };
  // Carries `socioId` along from the spread; storing a board session does not read it.
  const JUNTA = { ...SOCIO, nombre: 'Ana', role: 'gestor', userId: 2 };

  // The two booleans say whether the member and the board counter must move. Storing or ending a
  // session moves its own counter twice, before and after the writes, so it goes from 0 to 2.
  // Renewed tokens and a facet switch leave both at 0: the stored session is still the same one,
  // and requests already under way must remain valid for renewal.
  it.each<[string, (t: TokenStorage) => Promise<void>, boolean, boolean]>([
    ['storing a member session', (t) => t.guardarSesion(SOCIO), true, false],
    ['storing a board session', (t) => t.guardarSesionAdmin(JUNTA), false, true],
    ['ending the member session', (t) => t.borrarModo('socio'), true, false],
    ['ending the board session', (t) => t.borrarModo('admin'), false, true],
    ['signing out of everything', (t) => t.borrarTodo(), true, true],
    ['a renewal of the member tokens', (t) => t.actualizarAccessDe('socio', 'b'), false, false],
    ['a renewal of the board refresh token', (t) => t.actualizarRefreshDe('admin', 'r2'), false, false],
    ['a facet switch', (t) => t.cambiarModo('admin'), false, false],
  ])('%s', async (_caso, cambio, socio, junta) => {
    const { tokens } = montar();
    const antes = { socio: tokens.epoca('socio'), admin: tokens.epoca('admin') };

    await cambio(tokens);

    // Compared for difference, not for an exact value, because callers rely only on the counter
    // having changed since they captured it.
    expect(tokens.epoca('socio') !== antes.socio).toBe(socio);
    expect(tokens.epoca('admin') !== antes.admin).toBe(junta);
  });
});
