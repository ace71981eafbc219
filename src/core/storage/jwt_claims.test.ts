/*
 * Feeds hand-built tokens to the claim readers and checks that anything malformed gives null
 * instead of an exception. The tokens are encoded here the way a real one is, so the readers have
 * to undo the URL-safe alphabet, the missing padding and the UTF-8 bytes.
 */
import { leerSesionDeJwt, leerSidDeJwt } from './jwt_claims';

/**
 * The text goes through UTF-8 bytes first because `btoa` rejects characters above code 255.
 */
function b64url(v: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(v));
  return btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');
}

/**
 * The last part can be any text: the readers require three parts but do not look at the signature.
 */
const jwt = (claims: unknown) => `${b64url({ alg: 'HS256' })}.${b64url(claims)}.firma`;

describe('claims of an access token', () => {
  // Both ids must be finite numbers or the whole result is null. A fraction is truncated, 17.9 to
  // 17, while the text `'17'` is not converted.
  it.each<[string, string, ReturnType<typeof leerSesionDeJwt>]>([
    ['numeric claims', jwt({ sub: 17, ten: 3 }), { socioId: 17, tenantId: 3 }],
    ['a number with a fraction is cut', jwt({ sub: 17.9, ten: 3 }), { socioId: 17, tenantId: 3 }],
    ['a missing claim', jwt({ sub: 17 }), null],
    ['a claim that is a text', jwt({ sub: '17', ten: 3 }), null],
    ['two parts only', `${b64url({})}.${b64url({ sub: 1, ten: 1 })}`, null],
    ['a payload that is not JSON', 'a.bm8gZXMganNvbg.c', null],
    ['a payload that is a list', jwt([1, 2]), null],
    [
      'a payload needing URL-safe characters and no padding',
      jwt({ sub: 5, ten: 8, n: 'ñ?>>' }),
      { socioId: 5, tenantId: 8 },
    ],
  ])('leerSesionDeJwt: %s', (_caso, token, esperado) => {
    expect(leerSesionDeJwt(token)).toEqual(esperado);
  });

  it.each([
    [jwt({ sid: 'abc' }), 'abc'],
    [jwt({ sid: '' }), null],
    [jwt({ sid: 12 }), null],
    ['nada', null],
  ])('leerSidDeJwt(%s)', (token, esperado) => {
    expect(leerSidDeJwt(token)).toBe(esperado);
  });
});
