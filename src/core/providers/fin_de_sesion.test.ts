/*
 * Follows a lost session from the refused renewal to the registered wipes. The first two cases
 * send a real request through the HTTP client against a mocked server; the rest call
 * `limpiarSesionPerdida` directly, with a `TokenStorage` over the fake platform's secure store.
 * That function first empties the store if no session is left, then runs the wipes in the order
 * they were registered, all under one time bound.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { noAutenticado } from '../../../servicio/areas/sesion';
import { API } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { falsaActual } from '../plataforma/falsa';
import type { AlmacenSeguro } from '../plataforma/plataforma';
import { TokenStorage } from '../storage/token_storage';
import { abrirEnCapa, bvCerrarTodasLasCapas, bvHayCapaAbierta } from '../ui/bv_capa_dialogos';
import { Contenedor } from './contenedor';
import { alPerderSesion, limpiarSesionPerdida, type SesionPerdida } from './fin_de_sesion';
import { dioProvider } from './providers';

/**
 * The ids are stored as text; the loss reported to the wipes carries them as numbers, so '17' and
 * '3' here become `socioId: 17` and `tenantId: 3`.
 */
const SOCIO = {
  bv_kind: 'socio',
  bv_s_access: 'sa',
  bv_s_refresh: 'rt-que-nadie-conoce',
  bv_s_tenant: '3',
  bv_s_socio: '17',
  bv_sombreros: '{"es_socio":true}',
};
const JUNTA = { bv_a_access: 'aa', bv_a_refresh: 'ar', bv_a_tenant: '3', bv_a_user: '40' };

/**
 * Returns the live map behind the fake store, not a copy, so a test can look at it later and see
 * what was removed.
 */
function almacenCon(claves: Record<string, string>): Map<string, string> {
  const datos = falsaActual().control.almacen.datos;
  for (const [k, v] of Object.entries(claves)) datos.set(k, v);
  return datos;
}

describe('the end of a session the service refused to renew', () => {
  it('purges first, then hands every wipe the ids of the session that ended', async () => {
    servidorDePruebas.use(http.get(`${API}/prueba`, () => noAutenticado()));
    const datos = almacenCon(SOCIO);
    const c = new Contenedor();
    const generacion = c.generacion;
    const vistas: { perdida: SesionPerdida; purgada: boolean }[] = [];
    // Registered first and failing, so the second wipe is reached only if one failure does not end
    // the loop.
    alPerderSesion(c, async () => {
      throw new Error('la primera falla');
    });
    alPerderSesion(c, async (perdida) => {
      // The generation is read while the wipe runs: a value above the one noted at the start
      // proves the purge had already happened.
      vistas.push({ perdida, purgada: c.generacion > generacion });
    });

    // The request still fails with its own 401, whatever a wipe did.
    await expect(c.leer(dioProvider).get('/api/v1/prueba')).rejects.toMatchObject({
      response: { status: 401 },
    });

    expect(vistas).toEqual([
      { perdida: { tipo: 'socio', socio: { socioId: 17, tenantId: 3 } }, purgada: true },
    ]);
    expect([...datos.keys()]).toEqual([]);
  });
});

describe('a refusal that comes back after its container closed', () => {
  it('purges nothing: the sheets and pages up now belong to another container', async () => {
    servidorDePruebas.use(http.get(`${API}/prueba`, () => noAutenticado()));
    almacenCon(SOCIO);
    const c = new Contenedor();
    const pedido = c.leer(dioProvider).get('/api/v1/prueba');
    const hoja = abrirEnCapa(() => null, 'apartada');
    // The request is still in flight here, so its 401 arrives when `cerrado` is already true.
    c.cerrar();

    await expect(pedido).rejects.toMatchObject({ response: { status: 401 } });

    // A purge would have closed the sheet; it is still up, and only the explicit closing below
    // settles it with 'apartada', the value given when it was opened.
    expect(bvHayCapaAbierta()).toBe(true);
    bvCerrarTodasLasCapas();
    await expect(hoja).resolves.toBe('apartada');
  });
});

describe('a wipe that does not finish', () => {
  it('holds the end of the session no longer than the bound', async () => {
    almacenCon({ bv_kind: 'socio', bv_sombreros: '{"es_socio":true}' });
    const c = new Contenedor();
    const despues = vi.fn(async () => {});
    // This promise never settles, so only the 10 ms limit passed below can end the wait. Wipes run
    // one after another, which is why `despues` is never reached.
    alPerderSesion(c, () => new Promise<void>(() => {}));
    alPerderSesion(c, despues);
    const perdida: SesionPerdida = { tipo: 'socio', socio: { socioId: 17, tenantId: 3 } };

    await limpiarSesionPerdida(c, new TokenStorage(falsaActual().almacenSeguro), perdida, 10);

    // The store was emptied before the wipe that hangs; the one after it waits for it.
    expect(falsaActual().control.almacen.datos.size).toBe(0);
    expect(despues).not.toHaveBeenCalled();
  });
});

describe('what is left in the secure store', () => {
  const socioPerdido: SesionPerdida = { tipo: 'socio', socio: { socioId: 17, tenantId: 3 } };

  // The member's own tokens are absent from both cases, as if already removed. What decides is
  // whether `JUNTA` is there: with it a session remains and the store is left as it is, without it
  // everything goes.
  it.each([
    ['no session is left: every key goes', {}, []],
    [
      'a board session is left: it keeps its keys, the Sombreros and the active kind',
      JUNTA,
      ['bv_kind', 'bv_sombreros', ...Object.keys(JUNTA)],
    ],
  ])('%s', async (_caso, quedan: Record<string, string>, claves) => {
    const datos = almacenCon({ bv_kind: 'socio', bv_sombreros: '{"es_socio":true}', ...quedan });
    const c = new Contenedor();

    await limpiarSesionPerdida(c, new TokenStorage(falsaActual().almacenSeguro), socioPerdido);

    expect([...datos.keys()].sort()).toEqual([...claves].sort());
  });

  it('a session stored while the loss is handled keeps every key', async () => {
    const datos = almacenCon({ bv_kind: 'socio', bv_sombreros: '{"es_socio":true}' });
    const base = falsaActual().almacenSeguro;
    let entrar: (() => Promise<void>) | null = null;
    // The person signs in again just as the store is checked for sessions left.
    const almacen: AlmacenSeguro = {
      ...base,
      // The member check has already answered no when the board's key is read, so a sign-in at
      // this point is missed by both checks. Only the comparison of epochs afterwards keeps the
      // new session from being erased.
      leer: async (k) => {
        if (k === 'bv_a_refresh' && entrar) {
          const alEntrar = entrar;
          // Cleared before the call, so the sign-in happens once even if the store reads this key
          // again meanwhile.
          entrar = null;
          await alEntrar();
        }
        return base.leer(k);
      },
    };
    const tokens = new TokenStorage(almacen);
    // Assigned only now because the sign-in needs `tokens`, which is itself built over this store.
    entrar = () =>
      tokens.guardarSesion({ accessToken: 'nuevo', refreshToken: 'rt-nuevo', socioId: 18, tenantId: 3 });

    await limpiarSesionPerdida(new Contenedor(), tokens, socioPerdido);

    // The surviving session is the new one, member 18, while the loss being handled was that of
    // member 17.
    expect(datos.get('bv_s_refresh')).toBe('rt-nuevo');
    expect(await tokens.sesion()).toEqual({ socioId: 18, tenantId: 3 });
  });
});
