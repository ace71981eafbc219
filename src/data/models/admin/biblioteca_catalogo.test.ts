/*
 * Pins how the board catalogue's readers turn loosely typed JSON into complete records: numeric
 * texts become numbers, and missing or misshapen parts become defaults instead of errors. Cases
 * hand a literal object straight to a reader, so they share no state and can run in any order.
 * Where one table covers several readers, its rows hold functions, so a reader that throws fails
 * its own case only.
 */
import { describe, expect, it } from 'vitest';
import {
  bibMapaTextos,
  catalogoJuntaFromJson,
  datosOpenLibraryFromJson,
  fichaObraJuntaFromJson,
  obraJuntaFromJson,
  quienLoTuvoFromJson,
  resultadoAltaFromJson,
  resultadoApuntarFromJson,
} from './biblioteca_catalogo';

describe('the label numbers of a work', () => {
  it.each<[string, unknown, number[]]>([
    ['numbers and numeric texts above 0, in order', [3, '7', 0, null, -2], [3, 7]],
    ['a value that is not a list', '3,7', []],
    ['absent', undefined, []],
  ])('%s', (_caso, etiquetas, esperado) => {
    expect(obraJuntaFromJson({ etiquetas }).etiquetas).toEqual(esperado);
  });
});

describe('an ordered map of texts', () => {
  // The key 2 is written second yet comes out first, because JavaScript lists integer-like keys
  // before the others; only the remaining keys keep the order sent. Spreading the map into pairs
  // makes that order part of the comparison.
  it('keeps the service order and writes every value as text', () => {
    expect([...bibMapaTextos({ perdido: 'Perdido', 2: 'Dos', roto: 5 })]).toEqual([
      ['2', 'Dos'],
      ['perdido', 'Perdido'],
      ['roto', '5'],
    ]);
  });

  // A list is also an object in JavaScript, so without the esMapa check ['a'] would yield an entry
  // under the key "0".
  it.each([
    ['a list', ['a']],
    ['a text', 'a'],
    ['null', null],
  ])('is empty for %s', (_caso, v) => {
    expect(bibMapaTextos(v).size).toBe(0);
  });
});

describe('a work record', () => {
  it('without a work still gives one, with id 0 and empty title and author', () => {
    const f = fichaObraJuntaFromJson({ ejemplares: [{ id: 4 }], siguiente_etiqueta: 0 });
    expect([f.obra.id, f.obra.titulo, f.obra.autor, f.ejemplares.length, f.siguienteEtiqueta]).toEqual([
      0,
      '',
      '',
      1,
      null,
    ]);
  });

  it('reads the work fields from the work and the record fields from the answer', () => {
    // The 9 sits inside the work, while the next label is read from the answer itself, so it is
    // ignored and null results. The year -1 is null because only numbers above 0 count.
    const f = fichaObraJuntaFromJson({
      obra: { id: 4, anio: -1, paginas: '320', resumen_origen: 'importada', siguiente_etiqueta: 9 },
      motivos_retiro: { perdido: 'Perdido' },
    });
    expect([
      f.obra.id,
      f.anio,
      f.paginas,
      f.resumenOrigen,
      f.siguienteEtiqueta,
      [...f.motivosRetiro.keys()],
    ]).toEqual([4, null, 320, 'importada', null, ['perdido']]);
  });
});

describe('the other answers of the catalogue', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a new work without a label',
      () => resultadoAltaFromJson({ obra_id: '12' }),
      { obraId: 12, numEtiqueta: null },
    ],
    [
      'a place on the list that is absent',
      () => resultadoApuntarFromJson({ apartado: 1 }),
      { apartado: true, posicion: null, repetida: false },
    ],
    [
      'who had a copy, without a kind',
      () => quienLoTuvoFromJson({ nombre: ' Pau ', salida: '2026-11-02' }),
      { nombre: 'Pau', tipo: 'socio', numSocio: null, telefono: null, salida: '2026-11-02', devuelto: '' },
    ],
    [
      'a catalogue page with a blank order and orders that are not an object',
      () => {
        // The entry 'x' is dropped because it is not an object, leaving one work.
        const c = catalogoJuntaFromJson({ obras: [{ id: 1 }, 'x'], orden: '  ', ordenes: [] });
        return [c.obras.length, c.orden, c.ordenes.size];
      },
      [1, null, 0],
    ],
  ])('%s', (_caso, leer, esperado) => {
    expect(leer()).toEqual(esperado);
  });

  it('reads an ISBN lookup from its data, with the works that already have it', () => {
    const d = datosOpenLibraryFromJson({
      encontrado: true,
      datos: { titulo: 'Bearn', anio: '1961', paginas: 0, tiene_portada: true },
      ya_existe: [{ id: '3', titulo: ' Bearn ' }],
    });
    expect(d).toMatchObject({
      encontrado: true,
      sinConexion: false,
      titulo: 'Bearn',
      anio: 1961,
      paginas: null,
    });
    expect(d.yaExiste).toEqual([{ id: 3, titulo: 'Bearn', autor: '' }]);
  });
});
