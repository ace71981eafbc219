/*
 * Reads a volunteer's kept slots through the app's own provider, with today pinned to dates where
 * calendar arithmetic tends to slip, and checks the order and content of the list. The day is
 * fixed before anything is asked, since the expected dates are relative to it. The last case reads
 * as the default member and expects an empty list.
 */
import { describe, expect, it } from 'vitest';
import { voluntarioActividadesRemoteProvider } from '../../src/data/datasources/data_sources';
import { contenedorDeSocio } from '../../src/test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { SOCIO_VOLUNTARIO_HUECOS } from './huecos_voluntario';

const VOLUNTARIO = { tipo: 'socio', id: SOCIO_VOLUNTARIO_HUECOS, tenantId: 1 } as const;

describe('the slots seed on any day', () => {
  it.each([
    ['a year end', new Date(2026, 11, 31, 9, 0)],
    ['a Sunday before the clocks go forward', new Date(2027, 2, 28, 1, 30)],
    ['a Saturday before the clocks go back', new Date(2027, 9, 30, 23, 30)],
    ['a Monday', new Date(2027, 0, 4, 9, 0)],
  ])('on %s: a slot to name from next week, one open to anyone, one past', async (_caso, dia) => {
    fijarDiaDePrueba(dia);
    const ds = (await contenedorDeSocio(VOLUNTARIO)).leer(voluntarioActividadesRemoteProvider);
    const [bandas, abierta, pasada] = await ds.huecos();
    const hoy = new Date(dia.getFullYear(), dia.getMonth(), dia.getDate());
    const primera = new Date(`${bandas?.primera}T12:00:00`);
    expect(primera.getDay()).toBe(1);
    // Noon minus midnight leaves half a day, which `Math.round` carries upward. From Monday 4
    // January 2027, 11 January is 7.5 days and counts as 8, while 4 January would count as 1 and
    // 18 January as 15, so the two bounds accept only the 11th.
    const dias = Math.round((primera.getTime() - hoy.getTime()) / 86_400_000);
    expect(dias).toBeGreaterThanOrEqual(7);
    expect(dias).toBeLessThan(14);
    expect(bandas).toMatchObject({ id: 501, pasado: false, aforo: 20, desde: bandas?.primera });
    expect(abierta).toMatchObject({ id: 502, pasado: false, inscripcion: 'abierta', franjas: [] });
    // Its words say Saturdays: so does its first class.
    expect(abierta?.diasTexto).toMatch(/sábados/);
    expect(new Date(`${abierta?.primera}T12:00:00`).getDay()).toBe(6);
    expect(pasada).toMatchObject({ id: 503, pasado: true, primera: null });
  });

  it('anyone who is not the volunteer has nothing to complete', async () => {
    const ds = (await contenedorDeSocio()).leer(voluntarioActividadesRemoteProvider);
    expect(await ds.huecos()).toEqual([]);
  });
});
