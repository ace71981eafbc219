/*
 * Checks how the library settings readers turn loosely typed JSON into complete models. Each case
 * passes a small literal object to one reader and compares the result, so the cases share no state
 * and can run in any order. Most inputs leave out keys or give them the wrong type, which pins the
 * fallback values as well as the normal readings. A changed default in the model therefore has to
 * be changed here too.
 */
import { describe, expect, it } from 'vitest';
import {
  ajustesBibliotecaFromJson,
  catalogoPublicoJuntaFromJson,
  categoriaAjustesFromJson,
  hojaLectoresFromJson,
  resenaModerarFromJson,
} from './biblioteca_ajustes_model';

describe('the loan settings', () => {
  it('take the service’s defaults when the answer brings neither settings nor limits', () => {
    // A `config` that is not a map is read as an empty one, so the text 'x' gives the same result
    // as no settings. The non-member maximum has no default of its own: its 3 is the members'
    // default carried over.
    expect(ajustesBibliotecaFromJson({ config: 'x' })).toEqual({
      plazoDias: 21,
      maxAviso: 3,
      maxAvisoNoSocio: 3,
      plazoMin: 1,
      plazoMax: 365,
      maxTope: 50,
      puedeCambiar: false,
      ordenEtiqueta: false,
      ordenEtiquetaAuto: false,
    });
  });

  // The members' maximum is 5 in every row, so a result of 5 shows the fallback was used. The 0
  // row guards against a falsy check such as `||`, which would turn a chosen 0 into 5.
  it.each<[string, Record<string, unknown>, number]>([
    ['absent', { max_aviso: 5 }, 5],
    ['null', { max_aviso: 5, max_aviso_no_socio: null }, 5],
    ['unreadable', { max_aviso: 5, max_aviso_no_socio: 'muchos' }, 5],
    ['0, which means no warning', { max_aviso: 5, max_aviso_no_socio: 0 }, 0],
    ['a numeric text', { max_aviso: 5, max_aviso_no_socio: '2' }, 2],
  ])('a non-member maximum that is %s', (_caso, config, esperado) => {
    expect(ajustesBibliotecaFromJson({ config }).maxAvisoNoSocio).toBe(esperado);
  });

  it('read the limits and flags where the service puts them', () => {
    // `puede_cambiar` appears twice with opposite values: the top-level 1 must win over the false
    // inside `config`.
    const a = ajustesBibliotecaFromJson({
      puede_cambiar: 1,
      config: { plazo_dias: '30', orden_etiqueta: true, orden_etiqueta_auto: '1', puede_cambiar: false },
      limites: { plazo_min: 7, plazo_max: 90, max_tope: 10 },
    });
    expect([
      a.plazoDias,
      a.plazoMin,
      a.plazoMax,
      a.maxTope,
      a.puedeCambiar,
      a.ordenEtiqueta,
      a.ordenEtiquetaAuto,
    ]).toEqual([30, 7, 90, 10, true, true, true]);
  });
});

describe('a settings category', () => {
  // Absent and null are tested before the boolean reading, so only a flag that was really sent can
  // switch a category off.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['0', 0, false],
    ['"0"', '0', false],
    ['true', true, true],
  ])('with activa %s', (_caso, activa, esperada) => {
    expect(categoriaAjustesFromJson({ id: 1, nombre: 'Poesía', activa }).activa).toBe(esperada);
  });
});

describe('the readers’ sheet', () => {
  // 0 and -5 are readable numbers, so the reader's default does not catch them; the separate `max
  // < 1` check brings them back to 6000.
  it.each<[string, unknown, number]>([
    ['0', 0, 6000],
    ['negative', -5, 6000],
    ['absent', undefined, 6000],
    ['given', 2000, 2000],
  ])('with a maximum that is %s', (_caso, max, esperado) => {
    expect(hojaLectoresFromJson({ max }).max).toBe(esperado);
  });

  it('takes an older, top-level answer as the sheet of the language it names', () => {
    const h = hojaLectoresFromJson({ texto: ' Benvinguts ', propia: true, idioma: 'ca' });
    // Spreading the map into pairs compares its order and size too, and the spaces around the text
    // must survive.
    expect([...h.hojas]).toEqual([['ca', { texto: ' Benvinguts ', propia: true }]]);
  });

  it('prefers the per-language sheets and ignores other languages', () => {
    // The top-level text is used only when its language has no sheet yet, so 'viejo' loses to
    // 'Hola'.
    const h = hojaLectoresFromJson({
      idioma: 'es',
      texto: 'viejo',
      hojas: { es: { texto: 'Hola', propia: false }, ca: { texto: 'Hola', propia: 1 }, en: { texto: 'Hi' } },
    });
    expect([...h.hojas]).toEqual([
      ['es', { texto: 'Hola', propia: false }],
      ['ca', { texto: 'Hola', propia: true }],
    ]);
  });
});

describe('a review to moderate', () => {
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof resenaModerarFromJson>>]>([
    ['9 stars are 5', { estrellas: 9 }, { estrellas: 5 }],
    ['-1 stars are 0', { estrellas: -1 }, { estrellas: 0 }],
    [
      'a public audience in capitals stays among members',
      { visibilidad: 'PUBLICO' },
      { visibilidad: 'socios' },
    ],
    ['the exact word makes it public', { visibilidad: 'publico' }, { visibilidad: 'publico' }],
    ['no state is pending', {}, { estado: 'pendiente', texto: null }],
  ])('%s', (_caso, json, esperado) => {
    // Only the fields named in the row are compared; the others take their defaults unchecked.
    expect(resenaModerarFromJson(json)).toMatchObject(esperado);
  });
});

describe('the public catalogue', () => {
  it('has no domain when the service sends one as a text', () => {
    expect(catalogoPublicoJuntaFromJson({ dominio: 'libros.example.org' }).dominio).toBeNull();
  });

  it('reads the domain with its records, and missing legal-notice items as an empty list', () => {
    // 'nif' is a text rather than an array, so it counts as no list instead of becoming a single
    // item.
    const c = catalogoPublicoJuntaFromJson({
      faltan_aviso_legal: 'nif',
      dominio: {
        dominio: 'libros.example.org',
        verificado: 1,
        registro_txt: { nombre: '_bv', valor: 'abc' },
      },
    });
    expect(c.faltanAvisoLegal).toEqual([]);
    expect(c.dominio).toEqual({
      dominio: 'libros.example.org',
      verificado: true,
      bloqueado: false,
      registroCname: null,
      registroTxt: { nombre: '_bv', valor: 'abc' },
    });
  });
});
