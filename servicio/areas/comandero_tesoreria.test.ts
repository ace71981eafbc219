/*
 * Checks the bar and treasury areas through requests made as two board people, comparing answers
 * and refusal codes. The bar tests rely on the seeded points, tabs and products. The treasury
 * tests cover how a transfer is cut between pages and who may read the money.
 */
import { describe, expect, it } from 'vitest';
import { codigo, datos, pedir } from '../../src/test/pedir_servicio';

/**
 * Both are ids of people who closed tills in `CAJAS_BAR`. 204 may use the bar but is refused the
 * treasury; 201 may read the treasury.
 */
const VOLUNTARIO = { junta: 204 };
const TITULAR = { junta: 201 };

describe('the bar stand-in', () => {
  it('has two points of sale, one with its till open, and the open tabs with and without a member', async () => {
    const ctx = datos(await pedir(VOLUNTARIO, 'GET', '/admin/tpv/contexto'));
    expect(ctx.puntos).toMatchObject([
      { id: 1, turno_abierto: true },
      { id: 2, turno_abierto: false },
    ]);
    // Point 1 holds tabs of both kinds in the seed: 'Lucía' has a member id, while 'Mesa 4' has
    // none.
    const { cuentas } = datos(await pedir(VOLUNTARIO, 'GET', '/admin/tpv/cuentas?punto_id=1')) as {
      cuentas: { socio: unknown }[];
    };
    expect(cuentas.some((c) => c.socio === null)).toBe(true);
    expect(cuentas.some((c) => c.socio !== null)).toBe(true);
  });

  it('adds one line per key, however many times the key is repeated', async () => {
    // Tab 503 starts with no lines, so a length of 1 after two identical requests proves that the
    // second added nothing.
    const cuerpo = { producto_id: 131, cantidad: 1, idempotency_key: 'cmd-1-abcdef' };
    await pedir(VOLUNTARIO, 'POST', '/admin/tpv/cuentas/503/lineas', { cuerpo });
    const r = datos(await pedir(VOLUNTARIO, 'POST', '/admin/tpv/cuentas/503/lineas', { cuerpo }));
    expect(r.lineas).toHaveLength(1);
    // The same key for another product is a mix-up on the phone, never a replay.
    const otra = { ...cuerpo, producto_id: 132 };
    // Product 132 is not in the catalogue, yet the answer is 422 and not 'producto_no_disponible':
    // the key is compared before the product is looked up.
    const mezcla = await pedir(VOLUNTARIO, 'POST', '/admin/tpv/cuentas/503/lineas', { cuerpo: otra });
    expect([mezcla.status, codigo(mezcla)]).toEqual([422, 'clave_reutilizada']);
  });

  // Each row breaks one condition and keeps the earlier ones valid, so the code names the check
  // that failed. The unknown member, for instance, is tried on point 1, whose till is open.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a tab on a point without a till', '/admin/tpv/cuentas', { punto_id: 2, terraza: false }, 'sin_turno'],
    [
      'a sold-out product',
      '/admin/tpv/cuentas/503/lineas',
      { producto_id: 112, idempotency_key: 'k1' },
      'producto_no_disponible',
    ],
    [
      'a member who does not exist',
      '/admin/tpv/cuentas',
      { punto_id: 1, socio_id: 999, terraza: false },
      'socio_inexistente',
    ],
  ])('refuses %s', async (_, ruta, cuerpo, esperado) => {
    expect(codigo(await pedir(VOLUNTARIO, 'POST', ruta, { cuerpo }))).toBe(esperado);
  });
});

describe('the treasury stand-in', () => {
  it('splits a transfer across the first two ledger pages, marking each half', async () => {
    const pagina = async (n: number) =>
      datos(await pedir(TITULAR, 'GET', `/admin/movimientos?page=${n}&por_pagina=50`)) as {
        lineas: { media_traspaso?: boolean; movimiento?: { traspaso_id: number | null; tipo: string } }[];
        hay_mas: boolean;
      };
    const uno = await pagina(1);
    const dos = await pagina(2);
    // The cut falls inside the transfer: its outgoing half closes page one and its incoming half
    // opens page two. The shared `traspaso_id` of 32 shows they belong together, and a change in
    // the number or order of the seeded movements would shift the cut.
    expect(uno.lineas.at(-1)).toMatchObject({
      media_traspaso: true,
      movimiento: { traspaso_id: 32, tipo: 'gasto' },
    });
    expect(dos.lineas[0]).toMatchObject({
      media_traspaso: true,
      movimiento: { traspaso_id: 32, tipo: 'ingreso' },
    });
    expect(uno.hay_mas).toBe(true);
  });

  it('serves the outings with money in hand and the front page, only to the treasury', async () => {
    const a = datos(await pedir(TITULAR, 'GET', '/admin/tesoreria/actividades')) as {
      proximas: { en_mano: unknown[] }[];
      con_flecos: { en_mano: unknown[] }[];
    };
    // The two lists are joined because money in hand may be in either of them.
    expect([...a.proximas, ...a.con_flecos].some((f) => f.en_mano.length > 0)).toBe(true);
    const p = datos(await pedir(TITULAR, 'GET', '/admin/tesoreria/portada')) as { cajones: unknown[] };
    expect(p.cajones.length).toBeGreaterThan(0);
    // The same front page that 201 has just read is refused to 204, so the refusal depends on the
    // person and not on the route.
    expect(codigo(await pedir(VOLUNTARIO, 'GET', '/admin/tesoreria/portada'))).toBe('prohibido');
    expect(codigo(await pedir(VOLUNTARIO, 'GET', '/admin/movimientos'))).toBe('prohibido');
  });
});
