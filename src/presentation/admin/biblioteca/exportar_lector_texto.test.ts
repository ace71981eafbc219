/*
 * Pins the readable text of a reader's export, its date format and its file name. The document
 * cases pass raw data through the model's parser before the text builder, so odd shapes are
 * covered as well. Lines are picked by index, so a line added or moved in the builder shifts what
 * these cases read.
 */
import { describe, expect, it } from 'vitest';
import { exportacionLectorFromJson } from '../../../data/models/admin/biblioteca_lectores';
import { AppLocalizationsEs } from '../../../test/textos_prueba';
import { _f, nombreTextoExportacion, textoExportacionLector } from './exportar_lector_texto';

describe("the reader export's readable text", () => {
  // Only a leading year-month-day is turned round, and the time after it is dropped; other text
  // passes unchanged and blanks become a dash.
  it.each<[unknown, string]>([
    ['2025-03-04T10:00:00', '04/03/2025'],
    ['pronto', 'pronto'],
    [undefined, '—'],
    ['   ', '—'],
  ])('a date %j shows as %j', (v, esperado) => {
    expect(_f(v)).toBe(esperado);
  });

  // The ending is matched by exact case, so '.JSON' keeps its name.
  it.each<[string, string]>([
    ['datos_1.json', 'datos_1.txt'],
    ['datos_1.JSON', 'datos_1.JSON'],
    ['datos_1', 'datos_1'],
  ])('the text of %s is shared as %s', (json, txt) => {
    expect(nombreTextoExportacion(json)).toBe(txt);
  });

  it.each<[unknown, string]>([
    [true, 'Sí'],
    [1, 'No'],
    ['1', 'No'],
  ])('collecting for a minor given as %j prints %s', (v, esperado) => {
    const e = exportacionLectorFromJson({ datos: { ficha: { recoge_para_un_menor: v } } });
    // Index 7 counts from the heading at 0 and the blank line at 1. Only the boolean true prints
    // 'Sí'.
    expect(textoExportacionLector(AppLocalizationsEs, e).split('\n')[7]).toBe(
      `Recoge libros para un menor: ${esperado}`,
    );
  });

  it('counts only the object entries and closes a loan only when it was closed', () => {
    // The 'x' among the loans is not an object and is left out, hence the 2 in the heading.
    // 'Patria' has a closing date but no `cierre`, so its brackets hold a dash.
    const e = exportacionLectorFromJson({
      datos: {
        ficha: { nombre: 'Rosa' },
        prestamos: [
          {
            titulo: 'Rayuela',
            autor: 'Cortázar',
            salida_at: '2025-03-04T10:00:00',
            fecha_prevista: '2025-04-03',
          },
          'x',
          { titulo: 'Patria', cerrado_at: '2025-05-01' },
        ],
      },
    });
    const lineas = textoExportacionLector(AppLocalizationsEs, e).split('\n');
    expect(lineas[2]).toBe('Nombre: Rosa');
    expect(lineas.slice(11, 14)).toEqual([
      'Préstamos (2)',
      '- «Rayuela» (Cortázar): salió el 04/03/2025, vuelta prevista el 03/04/2025',
      '- «Patria» (—): salió el —, vuelta prevista el —, cerrado el 01/05/2025 (—)',
    ]);
  });

  it('an empty document gives dashes, "No" and empty sections', () => {
    const texto = textoExportacionLector(AppLocalizationsEs, exportacionLectorFromJson({ datos: 'x' }));
    expect(texto).toContain('Nombre: —\n');
    expect(texto.endsWith('Préstamos (0)\n\nSuspensiones acordadas (0)\n\nPeticiones (0)\n')).toBe(true);
  });
});
