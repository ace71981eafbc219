/*
 * Checks the per-person facet memory and the summary line of the board side. The memory tests
 * write through PrefsFaceta, or plant raw text in the fake preferences, and then compare the
 * stored JSON or what recordada returns. The summary tests are tables of role and permissions
 * against the exact sentence expected.
 */
import { describe, expect, it } from 'vitest';
import { falsaActual } from '../../core/plataforma/falsa';
import { Sombreros } from '../../core/storage/token_storage';
import { AppLocalizationsCa, AppLocalizationsEn, AppLocalizationsEs } from '../../test/textos_prueba';
import { lineaFacetaGestion } from './facetas';
import { PrefsFaceta } from './prefs_faceta';

const datos = () => falsaActual().control.preferencias.datos;
/**
 * An absent entry reads as an empty object, so a test can compare without first checking that
 * something was written.
 */
const guardado = () => JSON.parse(datos().get('bv_faceta_por_persona') ?? '{}') as Record<string, string>;
/**
 * With userId null, a person has just the member key: socio(21) is stored as s:1:21.
 */
const socio = (socioId: number, tenantId = 1) => ({ socioId, userId: null, tenantId });

describe('PrefsFaceta', () => {
  it('keeps at most 20 persons, forgetting the least recently written', async () => {
    const p = new PrefsFaceta();
    // The loop fills the memory exactly. Writing person 1 again moves that key to the end, leaving
    // person 2 as the oldest, so adding person 21 drops 2 and keeps 1.
    for (let i = 1; i <= 20; i++) await p.recordar('socio', socio(i));
    await p.recordar('admin', socio(1));
    await p.recordar('socio', socio(21));
    expect(Object.keys(guardado())).toHaveLength(20);
    expect(await p.recordada(socio(2))).toBeNull();
    expect(await p.recordada(socio(1))).toBe('admin');
    // Key order is the recency order, so the rewritten person 1 comes just before the newest.
    expect(Object.keys(guardado()).slice(-2)).toEqual(['s:1:1', 's:1:21']);
  });

  it('writes both keys of a person and reads the member key first', async () => {
    const p = new PrefsFaceta();
    await p.recordar('admin', { socioId: 345, userId: 7, tenantId: 12 });
    expect(guardado()).toEqual({ 's:12:345': 'admin', 'a:12:7': 'admin' });
    // The board key is stored first on purpose: the answer must follow the order of the person's
    // keys, not the order in storage.
    datos().set('bv_faceta_por_persona', JSON.stringify({ 'a:12:7': 'admin', 's:12:345': 'socio' }));
    expect(await p.recordada({ socioId: 345, userId: 7, tenantId: 12 })).toBe('socio');
    expect(await p.recordada({ socioId: null, userId: 7, tenantId: 12 })).toBe('admin');
  });

  it('ignores a facet that is neither side, and a person without ids', async () => {
    const p = new PrefsFaceta();
    // Neither call may write: the first stops at the facet check, the second because no id gives
    // no key.
    await p.recordar('gestion', socio(1));
    await p.recordar('socio', { socioId: null, userId: null, tenantId: 1 });
    expect(datos().has('bv_faceta_por_persona')).toBe(false);
  });

  it.each([
    ['text that is not JSON', '{no', null],
    ['JSON that is not an object', '["socio"]', null],
    ['values that are not facets', JSON.stringify({ 's:1:1': 'gestion', 's:1:2': 3 }), null],
  ])('reads %s as nothing remembered', async (_caso, texto, esperado) => {
    datos().set('bv_faceta_por_persona', texto);
    expect(await new PrefsFaceta().recordada(socio(1))).toBe(esperado);
  });

  it('drops foreign entries on the next write and keeps the good ones', async () => {
    datos().set('bv_faceta_por_persona', JSON.stringify({ 's:1:1': 'gestion', 's:1:2': 'admin' }));
    // A write reads the stored map first, and that reading drops the value "gestion"; the new
    // entry then goes after the surviving one.
    await new PrefsFaceta().recordar('socio', socio(3));
    expect(guardado()).toEqual({ 's:1:2': 'admin', 's:1:3': 'socio' });
  });
});

describe('lineaFacetaGestion', () => {
  // Only the role and the permissions vary between cases; the three flags before them stay fixed.
  const con = (rol: string | null, permisos: Record<string, unknown> | null) =>
    new Sombreros(true, true, false, rol, permisos);

  it.each([
    [
      'a holder names fees, outings and the bar',
      con('titular', null),
      'Cobrar cuotas, apuntar en las salidas y el bar',
    ],
    [
      'a role without permissions gets the fixed line',
      con('gestor', null),
      'Cobrar cuotas, apuntar en las salidas, el bar y el bingo',
    ],
    ['no Sombreros gets the fixed line', null, 'Cobrar cuotas, apuntar en las salidas, el bar y el bingo'],
    ['one phrase stands alone', con('colaborador', { tpv: { r: true } }), 'El bar'],
    [
      'two phrases are joined with y',
      con('gestor', { socios: { r: true }, eventos: { r: false }, carnets: { r: true } }),
      'Cobrar cuotas y validar carnets',
    ],
    [
      'entries that are not readable count as not allowed',
      con('gestor', { tpv: true, bingo: { r: 1 } }),
      'Cobrar cuotas, apuntar en las salidas, el bar y el bingo',
    ],
  ])('%s', (_caso, sombreros, esperado) => {
    expect(lineaFacetaGestion(sombreros, AppLocalizationsEs)).toBe(esperado);
  });

  it('speaks the other languages', () => {
    expect(lineaFacetaGestion(con('superadmin', null), AppLocalizationsCa)).toBe(
      'Cobrar quotes, apuntar a les sortides i el bar',
    );
    // The permissions list bookings before the bingo, yet the sentence puts the bingo first: the
    // order comes from the function, not from the object.
    expect(
      lineaFacetaGestion(con('gestor', { reservas: { r: true }, bingo: { r: true } }), AppLocalizationsEn),
    ).toBe('The bingo and bookings');
  });
});
