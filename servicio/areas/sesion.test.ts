import { leerSesionDeJwt, leerSidDeJwt } from '../../src/core/storage/jwt_claims';
import { emitirSesion, SEMILLA_SESION } from './sesion';

async function renovar(ruta: string, refresh: string) {
  const r = await fetch(`https://api.brivane.test/api/v1/${ruta}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refresh_token: refresh }),
  });
  return {
    status: r.status,
    cuerpo: (await r.json()) as {
      ok: boolean;
      data: Record<string, unknown> & { refresh_token: string };
      error?: unknown;
    },
  };
}

describe('stand-in sessions', () => {
  it('issues access tokens whose claims the app reads', () => {
    // The explicit sid replaces the counter-based default, so the claim can be compared exactly.
    const { access_token } = emitirSesion(SEMILLA_SESION.socio, 'sid-1');
    expect(leerSesionDeJwt(access_token)).toEqual({ socioId: 101, tenantId: 1 });
    expect(leerSidDeJwt(access_token)).toBe('sid-1');
  });

  it('rotates the refresh token: the old one is refused afterwards', async () => {
    const primera = await renovar('auth/refresh', SEMILLA_SESION.refreshSocio);
    expect(primera.status).toBe(200);
    expect(primera.cuerpo.data.refresh_token).toEqual(expect.any(String));
    expect((await renovar('auth/refresh', SEMILLA_SESION.refreshSocio)).status).toBe(401);
    // Proves the refused retry did not end the session: the rotated token still renews.
    expect((await renovar('auth/refresh', primera.cuerpo.data.refresh_token)).status).toBe(200);
  });

  // The holder's type is checked before age, and both refusals return before the token is deleted.
  it.each([
    [
      'a member token on the board path',
      'admin/refresh',
      SEMILLA_SESION.refreshSocio,
      401,
      'refresh_invalido',
    ],
    ['a member under age', 'auth/refresh', SEMILLA_SESION.refreshMenor, 403, 'menor_de_edad'],
    ['an unknown token', 'auth/refresh', 'rt-inventado', 401, 'refresh_invalido'],
  ])('refuses %s', async (_caso, ruta, refresh, status, codigo) => {
    const r = await renovar(ruta, refresh);
    expect(r.status).toBe(status);
    expect(r.cuerpo).toMatchObject({ ok: false, error: { codigo } });
  });

  it('a board renewal hands back permissions and Sombreros', async () => {
    const r = await renovar('admin/refresh', SEMILLA_SESION.refreshJunta);
    // The seed holder carries neither field, so both come from the record gestorPorId finds for
    // 202.
    expect(r.cuerpo.data).toMatchObject({
      permisos: { socios: { r: true, w: true } },
      sombreros: { es_socio: true, es_gestor: true, rol: 'gestor' },
    });
  });
});
