import { describe, expect, it } from 'vitest';
import { bibliotecaRemoteProvider } from '../../src/data/datasources/data_sources';
import { contenedorDeSocio } from '../../src/test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';

describe('the library seed on any day', () => {
  it.each([
    ['a year end', new Date(2026, 11, 31, 9, 0)],
    ['a leap day', new Date(2028, 1, 29, 9, 0)],
    ['a Sunday night', new Date(2027, 2, 7, 23, 30)],
  ])('on %s one loan is overdue, one due next week and one due tomorrow', async (_caso, dia) => {
    fijarDiaDePrueba(dia);
    const ds = (await contenedorDeSocio()).leer(bibliotecaRemoteProvider);
    const { enCurso } = await ds.misLibros();
    expect(enCurso.map((l) => [l.id, l.pasada, l.diasQuedan])).toEqual([
      [501, false, 8],
      [502, true, 0],
      [503, false, 1],
    ]);
    // Every date the member sees is a calendar date of its own.
    for (const l of enCurso) expect(l.fechaPrevista).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});
