/*
 * Pins down how the library models read tolerant JSON, starting with the shared readers and going
 * on to the works, catalogue, appointments, loans, requests, reviews, suggestions and rules built
 * from it. Most cases are tables of an input and its expected reading, so a changed default or
 * coercion shows up as one named row. The recurring rule is that a missing or ill-typed field
 * takes its default and the read goes on. The member-book questions, such as counts and flags, run
 * on one shared `MisLibros` value.
 */
import { describe, expect, it } from 'vitest';
import { catalogoSocioFromJson, idiomaBibliotecaFromJson } from './catalogo_socio';
import { citaBibliotecaDeJson } from './cita_biblioteca';
import { type EntradaBiblioteca, hayAlgo } from './entrada_biblioteca';
import {
  bibBooleano,
  bibEntero,
  bibEtiqueta,
  bibLista,
  bibNoVacio,
  bibTexto,
  diaBib,
} from './lectores_biblioteca';
import {
  citasPorContestar,
  enCasa,
  libroEnCursoFromJson,
  libroHistorialFromJson,
  type MisLibros,
  misLibrosFromJson,
  pasados,
  perdido,
  peticionSocioFromJson,
  viva,
  yaPedido,
} from './mis_libros';
import { normasBibliotecaFromJson } from './normas_biblioteca';
import { obraSocioFromJson } from './obra_socio';
import { miResenaFromJson, resenasObraFromJson } from './resenas';
import { resultadoPedirFromJson } from './resultado_pedir';
import { sugerenciaBibliotecaFromJson } from './sugerencia_biblioteca';

describe('the library readers', () => {
  it.each([
    [' 42 ', 42],
    ['42', 42],
    [3.9, 3],
    [-2.5, -2],
    [-0.5, 0],
    ['-7', -7],
    ['4.0', 0],
    ['', 0],
    ['x', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [[3], 0],
    [{ n: 3 }, 0],
    [2 ** 53 + 2, 0],
  ])('bibEntero(%j) is %j', (v, esperado) => {
    // `toBe` tells -0 from 0, so -0.5 must come out as a plain 0 once its fraction is cut. The
    // text "4.0" gives the default although the number 4.0 would read as 4.
    expect(bibEntero(v)).toBe(esperado);
  });

  it('bibEntero gives the named default for what it cannot read', () => {
    // The default stands in only for what cannot be read: "veinte" gives 20, while "3" is still 3.
    expect(bibEntero(undefined, 20)).toBe(20);
    expect(bibEntero('veinte', 20)).toBe(20);
    expect(bibEntero('3', 20)).toBe(3);
  });

  it.each([
    [true, true],
    [1, true],
    [2, true],
    [-1, true],
    ['1', true],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    [false, false],
    [0, false],
    [0.0, false],
    [' 1', false],
    ['1 ', false],
    ['yes', false],
    ['', false],
    ['0', false],
    [null, false],
    [undefined, false],
    [[1], false],
    [{}, false],
  ])('bibBooleano(%j) is %j', (v, esperado) => {
    // Numbers count as yes whenever they are not 0, so 2 and -1 do too. Texts must match without
    // trimming, which is why " 1" is a no here although `bibEntero` would read it as 1.
    expect(bibBooleano(v)).toBe(esperado);
  });

  it.each([
    [12, '12'],
    [1.5, '1.5'],
    [true, 'true'],
    [false, 'false'],
    ['  hola  ', 'hola'],
    ['   ', ''],
    ['', ''],
    [null, null],
    [undefined, null],
    // A value of the wrong kind takes the field's default instead of showing braces.
    [{ a: 1 }, null],
    [[1, 2], null],
  ])('bibTexto(%j) is %j', (v, esperado) => {
    // A blank text stays an empty text and is not null, so a `??` default after `bibTexto` does
    // not replace it. Fields that want blank to mean absent use `bibNoVacio`.
    expect(bibTexto(v)).toBe(esperado);
  });

  it.each([
    ['   ', null],
    ['', null],
    [' x ', 'x'],
    [0, '0'],
    [null, null],
  ])('bibNoVacio(%j) is %j', (v, esperado) => {
    // The number 0 survives as "0": emptiness is judged on the resulting text, not on whether the
    // value is falsy.
    expect(bibNoVacio(v)).toBe(esperado);
  });

  it('bibLista reads only the objects of a list, in order, into a new list', () => {
    // Null and the nested list `[5]` are skipped along with the number and the text, since none of
    // them counts as an object.
    const leidos = bibLista([{ id: 1 }, 2, 'tres', { id: 4 }, null, [5]], (m) => bibEntero(m.id));
    expect(leidos).toEqual([1, 4]);
    leidos.push(9);
    expect(bibLista({ id: 1 }, (m) => m)).toEqual([]);
    // The text "[]" is not parsed as JSON; only a real array is read.
    expect(bibLista('[]', (m) => m)).toEqual([]);
    expect(bibLista(undefined, (m) => m)).toEqual([]);
  });

  it.each([
    [0, null],
    [-3, null],
    ['x', null],
    [null, null],
    [undefined, null],
    ['12', 12],
    [12.7, 12],
    [1, 1],
  ])('bibEtiqueta(%j) is %j', (v, esperado) => {
    // "x" first becomes 0 through `bibEntero` and is then refused by the same above-zero check as
    // 0 and -3.
    expect(bibEtiqueta(v)).toBe(esperado);
  });

  it.each([
    [null, ''],
    ['', ''],
    ['2024-05-03', '2024-05-03'],
    ['2024-05-03T10:00:00', '2024-05-03'],
    ['2024-05-03 10:00:00', '2024-05-03'],
    ['ayer', 'ayer'],
  ])('the day part of %j is %j', (v, esperado) => {
    // The day is the first ten characters, with no check that they form a date, so a short text
    // such as "ayer" passes unchanged.
    expect(diaBib(v)).toBe(esperado);
  });
});

describe('a work', () => {
  it('fills every default from an empty object', () => {
    // `estado` is "prestado" here because no state was sent and no copy is available; the table
    // below shows how the two fields combine.
    expect(obraSocioFromJson({})).toEqual({
      id: 0,
      titulo: '',
      autor: '',
      idioma: '',
      categoria: null,
      letraGrande: false,
      ejemplares: 0,
      disponibles: 0,
      estado: 'prestado',
      portadaUrl: null,
      isbn: null,
      enMiLista: false,
      subtitulo: null,
      anio: null,
      paginas: null,
      editorial: null,
      resumen: null,
      portadaAtribucion: null,
    });
  });

  it.each([
    [{ estado: 'Disponible', disponibles: 0 }, 'prestado'],
    [{ estado: 'Disponible', disponibles: 3 }, 'disponible'],
    [{ disponibles: 2 }, 'disponible'],
    [{ disponibles: '1' }, 'disponible'],
    [{ estado: 'prestado', disponibles: 4 }, 'prestado'],
    [{ estado: 'disponible', disponibles: 0 }, 'disponible'],
    [{ estado: ' disponible ', disponibles: 0 }, 'disponible'],
    [{ estado: 7, disponibles: -1 }, 'prestado'],
  ])('%j reads as %j', (json, estado) => {
    // After trimming, an exact "disponible" or "prestado" is taken at its word, even against the
    // copy count. Any other state is worked out from `disponibles`: "Disponible" with 3 copies
    // gives "disponible", and with 0 gives "prestado".
    expect(obraSocioFromJson(json).estado).toBe(estado);
  });

  it.each([
    [0, null],
    [-5, null],
    ['1999', 1999],
    ['mil', null],
    [2001.6, 2001],
  ])('a year of %j reads as %j', (anio, esperado) => {
    expect(obraSocioFromJson({ anio }).anio).toBe(esperado);
    // The page count follows the same rule as the year: a whole number above 0 or nothing, so
    // 2001.6 reads as 2001 and 0 as null.
    expect(obraSocioFromJson({ paginas: anio }).paginas).toBe(esperado);
  });

  it('reads odd kinds into their defaults and keeps what is there', () => {
    // One object mixes the odd kinds: an id as text, a flag as "TRUE" or 1, a blank category and
    // an ISBN sent as a number, which must come back as text with all its digits.
    const o = obraSocioFromJson({
      id: '7',
      titulo: '  Nada ',
      autor: null,
      categoria: '  ',
      letra_grande: 'TRUE',
      en_mi_lista: 1,
      portada_url: ' https://covers.example/x.jpg ',
      isbn: 9788497592208,
    });
    expect(o).toMatchObject({
      id: 7,
      titulo: 'Nada',
      autor: '',
      categoria: null,
      letraGrande: true,
      enMiLista: true,
      portadaUrl: 'https://covers.example/x.jpg',
      isbn: '9788497592208',
    });
  });
});

describe('a catalogue page and its filters', () => {
  it('defaults to one page of nothing', () => {
    // The page and the number of pages start at 1, not 0, so an empty catalogue still counts as
    // one page.
    expect(catalogoSocioFromJson({})).toEqual({
      obras: [],
      total: 0,
      pagina: 1,
      paginas: 1,
      categorias: [],
      idiomas: [],
    });
  });

  it('skips what is not an object and reads the rest', () => {
    const p = catalogoSocioFromJson({
      obras: [{ id: 1 }, 'x', { id: 2 }],
      total: '41',
      pagina: 2,
      paginas: 3.2,
      categorias: [{ id: '4', nombre: 'Cocina' }, 5],
      idiomas: { valor: 'ingles' },
    });
    expect(p.obras.map((o) => o.id)).toEqual([1, 2]);
    // The total comes from the answer and not from the list: 41 works match while this page holds
    // two. The 3.2 pages are cut to 3.
    expect([p.total, p.pagina, p.paginas]).toEqual([41, 2, 3]);
    expect(p.categorias).toEqual([{ id: 4, nombre: 'Cocina' }]);
    // A single language sent as a bare object is not wrapped into a list; it reads as no
    // languages.
    expect(p.idiomas).toEqual([]);
  });

  it.each([
    [{ valor: 'ingles' }, { valor: 'ingles', texto: 'ingles' }],
    [
      { valor: 'ingles', texto: 'Inglés' },
      { valor: 'ingles', texto: 'Inglés' },
    ],
    [
      { valor: 'ingles', texto: '' },
      { valor: 'ingles', texto: '' },
    ],
    [{}, { valor: '', texto: '' }],
  ])('the language %j reads as %j', (json, esperado) => {
    // The value replaces only an absent label. An empty `texto` stays empty, because the fallback
    // acts on null and not on blank.
    expect(idiomaBibliotecaFromJson(json)).toEqual(esperado);
  });
});

describe('appointments', () => {
  it.each(['2024-05-03', 3, null, undefined, [], true])('%j is no appointment', (v) => {
    // A list is refused as well, although JavaScript gives it the type "object".
    expect(citaBibliotecaDeJson(v)).toBeNull();
  });

  it('an empty object is an appointment with an empty date and nothing else', () => {
    // `fecha` is the one field that is never null, so code that shows an appointment must be ready
    // for an empty date.
    expect(citaBibliotecaDeJson({})).toEqual({
      fecha: '',
      hora: null,
      lugar: null,
      texto: null,
      estado: null,
      notaSocio: null,
    });
  });

  it('blank texts read as absent', () => {
    expect(
      citaBibliotecaDeJson({
        fecha: ' 2024-03-07 ',
        hora: '17:30',
        lugar: '  ',
        estado: 'propuesta',
        nota_socio: '',
      }),
    ).toMatchObject({
      fecha: '2024-03-07',
      hora: '17:30',
      lugar: null,
      estado: 'propuesta',
      notaSocio: null,
    });
  });
});

describe('the member books', () => {
  it.each([
    ['a text', 'concedida'],
    ['a list', [{ estado: 'concedida' }]],
    ['nothing', undefined],
    ['null', null],
  ])('a loan whose renewal is %s has no renewal state and cannot ask', (_caso, prorroga) => {
    // Whatever is not an object takes the shared no-renewal value, so `prorroga` itself is never
    // null and can be read without a check.
    expect(libroEnCursoFromJson({ prorroga }).prorroga).toEqual({
      estado: null,
      motivo: null,
      puedePedir: false,
    });
  });

  it('reads a loan with its renewal, its return appointment and its label', () => {
    // The label "0" reads as none, because a label must be above 0, whereas the negative
    // `dias_quedan` is kept as sent. The blank `motivo` becomes null.
    const l = libroEnCursoFromJson({
      id: 501,
      obra_id: '2',
      renovaciones: '1',
      pasada: '1',
      dias_quedan: -3,
      prorroga: { estado: 'rechazada', motivo: '  ', puede_pedir: 'true' },
      cita_devolucion: { fecha: '2024-03-07', estado: 'propuesta' },
      num_etiqueta: '0',
    });
    expect(l).toMatchObject({
      id: 501,
      obraId: 2,
      renovaciones: 1,
      pasada: true,
      diasQuedan: -3,
      numEtiqueta: null,
    });
    expect(l.prorroga).toEqual({ estado: 'rechazada', motivo: null, puedePedir: true });
    expect(l.citaDevolucion?.estado).toBe('propuesta');
  });

  it.each([
    [{}, 'espera', null],
    [{ posicion: '3' }, 'espera', 3],
    [{ posicion: null }, 'espera', null],
    [{ posicion: 'x' }, 'espera', 0],
    [{ estado: 'apartado', posicion: 2 }, 'apartado', 2],
  ])('the request %j is %j at place %j', (json, estado, posicion) => {
    const p = peticionSocioFromJson(json);
    expect(p.estado).toBe(estado);
    // Null and 0 differ: null means that no place was sent, while 0 means that one was sent but
    // could not be read, as with "x".
    expect(p.posicion).toBe(posicion);
  });

  it.each([
    ['espera', true],
    ['cita_aceptada', true],
    ['algo_nuevo', true],
    ['caducada', false],
  ])('a request in %j is alive: %j', (estado, esperado) => {
    // A state this code does not know, such as "algo_nuevo", still counts as alive, since only
    // "caducada" ends a request.
    expect(viva(peticionSocioFromJson({ estado }))).toBe(esperado);
  });

  it.each([
    [{}, 'devuelto', false],
    [{ cierre: 'perdido' }, 'perdido', true],
    [{ cierre: 'Perdido' }, 'Perdido', false],
  ])('a closed loan %j ends %j, lost: %j', (json, cierre, esPerdido) => {
    const h = libroHistorialFromJson(json);
    expect(h.cierre).toBe(cierre);
    // The comparison is exact, so "Perdido" is kept as the closing state but does not count as
    // lost.
    expect(perdido(h)).toBe(esPerdido);
    expect(h.cerrado).toBe('');
  });

  // Shared by the next two tests, which only read it. Loan 1 is overdue, loan 2 has a proposed
  // return and loan 3 an accepted one. Requests 4 and 5 can be accepted, and request 6 has
  // expired.
  const mis: MisLibros = misLibrosFromJson({
    en_curso: [
      { id: 1, obra_id: 10, pasada: true },
      { id: 2, obra_id: 11, cita_devolucion: { fecha: '2024-03-07', estado: 'propuesta' } },
      { id: 3, obra_id: 12, cita_devolucion: { fecha: '2024-03-07', estado: 'aceptada' } },
    ],
    peticiones: [
      { id: 4, obra_id: 20, puede_aceptar: true },
      { id: 5, obra_id: 21, puede_aceptar: 1 },
      { id: 6, obra_id: 22, estado: 'caducada' },
    ],
    historial: 'nada',
  });

  it('counts the appointments to answer: two requests to accept and one proposed return', () => {
    // Requests 4 and 5 plus loan 2 make 3. Loan 3 stays out because its return appointment is
    // already accepted.
    expect(citasPorContestar(mis)).toBe(3);
    expect(pasados(mis)).toBe(1);
    expect(mis.historial).toEqual([]);
  });

  it.each([
    [10, true, false],
    [20, false, true],
    [22, false, false],
    [99, false, false],
  ])('work %j: at home %j, already requested %j', (obraId, casa, pedido) => {
    expect(enCasa(mis, obraId)).toBe(casa);
    // Work 22 has a request, but an expired one, so it does not count as requested. Work 10 is at
    // home, and a loan alone is not a request.
    expect(yaPedido(mis, obraId)).toBe(pedido);
  });

  it.each([
    [0, [], [], false],
    [0, [], [{ id: 1 }], true],
    [0, [{ id: 1 }], [], true],
    [1, [], [], true],
  ])(
    'with a catalogue of %j, %j at home and %j requested, there is something: %j',
    (total, enCurso, peticiones, algo) => {
      // Each row but the first has a single source of content, to show that any one of the three
      // is enough.
      const e: EntradaBiblioteca = {
        misLibros: misLibrosFromJson({ en_curso: enCurso, peticiones }),
        totalCatalogo: total,
      };
      expect(hayAlgo(e)).toBe(algo);
    },
  );
});

describe('requesting a work', () => {
  it.each([
    [{}, null, false],
    [{ peticion: 'x', repetida: '1' }, null, true],
    [{ peticion: { id: 9, estado: 'espera' }, repetida: 0 }, 9, false],
  ])('%j reads as request %j, repeated %j', (json, id, repetida) => {
    const r = resultadoPedirFromJson(json);
    // A request that is not an object reads as null, and `?? null` turns the undefined left by
    // `?.` into the null of the table. `repetida` is read on its own, so it can be true without a
    // request.
    expect(r.peticion?.id ?? null).toBe(id);
    expect(r.repetida).toBe(repetida);
  });
});

describe('reviews', () => {
  it.each([
    [7, 5],
    [-1, 0],
    ['3', 3],
    [4.8, 4],
    ['x', 0],
  ])('%j stars read as %j', (estrellas, esperado) => {
    // Stars are cut to a whole number and held between 0 and 5: 4.8 gives 4, not 5, while 7 gives
    // 5 and -1 gives 0.
    expect(miResenaFromJson({ estrellas }).estrellas).toBe(esperado);
  });

  it.each([
    ['publico', 'publico'],
    ['Publico', 'socios'],
    [' publico ', 'publico'],
    [undefined, 'socios'],
  ])('visibility %j reads as %j', (visibilidad, esperado) => {
    // Only "publico", trimmed and in lower case, opens the review to the public; the other values
    // here fall back to "socios".
    expect(miResenaFromJson({ visibilidad }).visibilidad).toBe(esperado);
  });

  it.each([
    [{ firma_nombre: 0 }, false, null],
    [{ firma_nombre: 1 }, true, null],
    [{ firma_nombre: false, firma_texto: 'Lucía M.' }, false, 'Lucía M.'],
    [{ firma_nombre: ' Lucía M. ' }, true, 'Lucía M.'],
    [{ firma_nombre: 'Lucía', firma_texto: 'Lucía M.' }, true, 'Lucía M.'],
    [{ firma_nombre: '   ' }, false, null],
    [{}, false, null],
  ])('signature %j: by name %j, shown as %j', (json, nombre, texto) => {
    const r = miResenaFromJson(json);
    // `firma_nombre` may be a flag or the name itself. A text that is not blank means yes and also
    // serves as the shown signature, unless `firma_texto` gives one, which then wins.
    expect(r.firmaNombre).toBe(nombre);
    expect(r.firmaTexto).toBe(texto);
  });

  it('defaults a review to waiting', () => {
    expect(miResenaFromJson({})).toMatchObject({ estado: 'pendiente', texto: null, motivoRechazo: null });
  });

  it.each([
    [4.3, 4.3],
    ['4.3', 4.3],
    ['4,3', 4.3],
    ['cuatro', null],
    [null, null],
    [true, null],
  ])('an average of %j reads as %j', (media, esperado) => {
    // A decimal comma is accepted, so "4,3" reads as 4.3. What is no number gives null rather than
    // 0, which keeps a missing average apart from a real one.
    expect(resenasObraFromJson({ media }).media).toBe(esperado);
  });

  it('reads the reviews of a work, with my own and the form texts', () => {
    const r = resenasObraFromJson({
      total: '2',
      resenas: [{ estrellas: 9, firma: null }, 'x'],
      mia: 'no',
      opciones_visibilidad: { socios: 'Solo socios', publico: 3, raro: null, otra: { a: 1 } },
    });
    expect(r.total).toBe(2);
    // The 9 stars are lowered to 5 and the text element is skipped. One review remains although
    // `total` says 2, because the total is read from the answer and not counted.
    expect(r.resenas).toEqual([{ estrellas: 5, texto: null, firma: '' }]);
    expect(r.mia).toBeNull();
    // Entries that give no text, null or an object, are left out of the options, while the number
    // 3 is written as "3".
    expect(r.opcionesVisibilidad).toEqual({ socios: 'Solo socios', publico: '3' });
    expect([r.firmaPropuesta, r.normas, r.consentimientoTexto]).toEqual(['', '', '']);
    expect(resenasObraFromJson({ mia: { obra_id: 3 } }).mia?.obraId).toBe(3);
  });
});

describe('suggestions and rules', () => {
  it.each([
    [{ fecha: '2024-05-03T10:00:00' }, '2024-05-03'],
    [{ created_at: '2024-05-03 10:00:00' }, '2024-05-03'],
    [{ fecha: '', created_at: '2024-05-03' }, ''],
    [{ fecha: null, created_at: '2024-05-03' }, '2024-05-03'],
    [{}, ''],
  ])('the date of %j is %j', (json, fecha) => {
    // `created_at` is used only when `fecha` is absent or null. An empty `fecha` wins over it and
    // leaves the date empty.
    expect(sugerenciaBibliotecaFromJson(json).fecha).toBe(fecha);
  });

  it('a suggestion defaults to pending, with blank texts absent', () => {
    expect(sugerenciaBibliotecaFromJson({ id: '3', autor: ' ', comentario: '' })).toMatchObject({
      id: 3,
      titulo: '',
      autor: null,
      comentario: null,
      estado: 'pendiente',
      respuesta: null,
    });
  });

  it('rules default to no text and no approval day', () => {
    // The approval day is null and not an empty text, so rules without an approval can be told
    // from approved ones.
    expect(normasBibliotecaFromJson({})).toEqual({ html: '', aprobadas: null });
    expect(normasBibliotecaFromJson({ html: '<p>Hola</p>', aprobadas: '2024-03-01' })).toEqual({
      html: '<p>Hola</p>',
      aprobadas: '2024-03-01',
    });
  });
});
