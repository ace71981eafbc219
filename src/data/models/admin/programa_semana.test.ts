/*
 * Checks the weekly programme from the service's answer to what the screen uses: the PDF address,
 * the week's dates and title, the fallbacks for missing fields and the query sent back. A second
 * part covers the consents of activity leaders, read from their own answer and turned into state
 * words, a detail line and a consent sentence. Nearly all cases are tables of input and expected
 * value, so a new rule usually needs one more row. Dates are built from local parts, which keeps
 * the week checks independent of the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  _paramsPrograma,
  contienePrograma,
  esEstaSemana,
  idiomasPrograma,
  irAEstaSemana,
  programaSemanaFromJson,
  RUTA_PDF_PROGRAMA,
  rutaPdfPrograma,
} from './programa_semana';
import {
  constanciaActividadDeJson,
  detalleConstancia,
  responsablesProgramaFromJson,
  resultadoConstanciaFromJson,
  textoPara,
} from './responsables_programa';

const P = RUTA_PDF_PROGRAMA;

describe("the programme's PDF address", () => {
  // Order matters in the reader: it trims first, so outer spaces pass while an inner space or tab
  // gives null. The encoded-character test runs before the query is split off, which is why `%2F`
  // is refused even after the `?`. A host is never compared: `//` anywhere is enough to refuse,
  // the service's own host included.
  it.each<[string, unknown, string | null]>([
    ['the path alone', P, P],
    ['the path with its own query', `${P}?semana=2026-03-02&idioma=ca`, `${P}?semana=2026-03-02&idioma=ca`],
    ['spaces around', `  ${P}?idioma=ca `, `${P}?idioma=ca`],
    ['a fragment is dropped', `${P}?idioma=ca#pagina=2`, `${P}?idioma=ca`],
    ['an absolute address on another host', `https://otro.example${P}`, null],
    ['an absolute address on the service host', `https://api.brivane.test${P}`, null],
    ['protocol-relative', `//otro.example${P}`, null],
    ['another scheme', `javascript:${P}`, null],
    ['a data address', 'data:application/pdf;base64,JVBERi0=', null],
    ['a climb', '/api/v1/admin/reservas/../socios/programa.pdf', null],
    ['a climb after the path', `${P}/../../socios`, null],
    ['encoded dots', '/api/v1/admin/reservas/%2e%2e/programa.pdf', null],
    ['encoded dots in capitals', '/api/v1/admin/reservas/%2E%2E/programa.pdf', null],
    ['an encoded slash', '/api/v1/admin%2freservas/programa.pdf', null],
    ['an encoded slash in the query', `${P}?x=%2F%2Fotro.example`, null],
    ['an encoded backslash', `/api/v1/admin/reservas/programa.pdf%5c`, null],
    ['a double encoding', '/api/v1/admin/reservas/%252e%252e/programa.pdf', null],
    ['a backslash', '/api/v1/admin/reservas\\programa.pdf', null],
    ['backslashes as a host', `\\\\otro.example${P}`, null],
    ['a doubled slash inside', '/api//v1/admin/reservas/programa.pdf', null],
    ['another path', '/api/v1/admin/socios/export.pdf', null],
    ['a longer path', `${P}x`, null],
    ['a deeper path', `${P}/otra`, null],
    ['the path without its leading slash', P.slice(1), null],
    ['a tab inside', `/api/v1/admin/reservas/\tprograma.pdf`, null],
    ['a space inside', `${P}?a= b`, null],
    ['empty', '', null],
    ['a number', 7, null],
    ['absent', undefined, null],
  ])('%s', (_, valor, esperado) => {
    expect(rutaPdfPrograma(valor)).toBe(esperado);
  });
});

describe('the programme', () => {
  // Codes are matched exactly, so `CA` falls back to `es` just as an unknown language does.
  it.each<[string, unknown, string]>([
    ['Catalan', 'ca', 'ca'],
    ['English', 'en', 'en'],
    ['a code in capitals', 'CA', 'es'],
    ['another language', 'fr', 'es'],
    ['absent', undefined, 'es'],
  ])('language: %s', (_, idioma, esperado) => {
    expect(programaSemanaFromJson({ idioma }).idioma).toBe(esperado);
  });

  it('offers the three languages in order', () => {
    expect(idiomasPrograma.map((i) => i.codigo)).toEqual(['es', 'ca', 'en']);
  });

  // Only a real boolean decides. Otherwise the trimmed chat text does, so `1` with "Hola" reads as
  // not empty, while `false` holds even with no chat text.
  it.each<[string, JsonMapa, boolean]>([
    ['absent, chat text of spaces', { whatsapp: '   ' }, true],
    ['absent, chat text given', { whatsapp: 'Hola' }, false],
    ['false with an empty chat text', { vacio: false, whatsapp: '' }, false],
    ['true with a chat text', { vacio: true, whatsapp: 'Hola' }, true],
    ['a number counts as absent', { vacio: 1, whatsapp: 'Hola' }, false],
  ])('empty: %s', (_, m, esperado) => {
    expect(programaSemanaFromJson(m).vacio).toBe(esperado);
  });

  // The number is cut and then held within 0 and 999: "1200" gives 999, -3 gives 0 and 2.9 gives
  // 2. Unreadable values count as 0.
  it.each<[unknown, number]>([
    ['1200', 999],
    [-3, 0],
    ['tres', 0],
    [undefined, 0],
    [2.9, 2],
    ['7', 7],
  ])('bingo nights left out %j give %d', (v, n) => {
    expect(programaSemanaFromJson({ bingo_sin_anunciar: v }).bingoSinAnunciar).toBe(n);
  });

  // The name sent comes first, trimmed, then one built from the week's first day. `2026-3-2` lacks
  // its zeros, so it does not read as a date and the plain name is used.
  it.each<[string, JsonMapa, string]>([
    ['given', { pdf: { nombre: ' semana.pdf ' }, semana: { desde: '2026-03-02' } }, 'semana.pdf'],
    ['from the week', { semana: { desde: '2026-03-02' } }, 'programa-2026-03-02.pdf'],
    ['nothing', {}, 'programa.pdf'],
    ['a week that is not a date', { semana: { desde: '2026-3-2' }, pdf: 'x' }, 'programa.pdf'],
  ])('file name: %s', (_, m, nombre) => {
    expect(programaSemanaFromJson(m).pdfNombre).toBe(nombre);
  });

  it('keeps the PDF address only when it passes the check', () => {
    const url = `${P}?semana=2026-03-02`;
    expect(programaSemanaFromJson({ pdf: { url } }).pdfUrl).toBe(url);
    expect(programaSemanaFromJson({ pdf: { url: `https://x.example${P}` } }).pdfUrl).toBeNull();
  });

  // Both dates must read for the dated title. One bad date switches to the service's words, kept
  // with their spaces, and with no words to the fixed title.
  it.each<[string, JsonMapa, string]>([
    [
      'both dates',
      { semana: { desde: '2026-03-02', hasta: '2026-03-08', texto: 'x' } },
      'Semana del 02/03/2026 al 08/03/2026',
    ],
    [
      'dates without zeros: the words',
      { semana: { desde: '2026-3-2', hasta: '2026-03-08', texto: ' del 2 ' } },
      ' del 2 ',
    ],
    ['nothing', {}, 'Programa de la semana'],
  ])('title: %s', (_, m, titulo) => {
    expect(programaSemanaFromJson(m).tituloCastellano).toBe(titulo);
  });

  // The chat and web texts are pasted as they are, so their spaces and line breaks must survive;
  // only the summary sentence is trimmed.
  it('keeps the ready-made texts exactly as sent', () => {
    const p = programaSemanaFromJson({
      whatsapp: '  *Semana*\n\n',
      web: '\n<ul></ul> ',
      resumen: { frase: ' Dos ' },
    });
    expect([p.whatsapp, p.web, p.resumen]).toEqual(['  *Semana*\n\n', '\n<ul></ul> ', { frase: 'Dos' }]);
  });

  // A building needs an id above 0 and a name that is not blank. The id "7" becomes the number 7,
  // and `codigo` is not carried over.
  it('keeps the buildings that read as one', () => {
    const p = programaSemanaFromJson({
      lugares: [
        { id: '7', nombre: ' Casal ', codigo: 'c' },
        { id: 0, nombre: 'Cero' },
        { id: 3, nombre: '' },
        'x',
      ],
    });
    expect(p.lugares).toEqual([{ id: 7, nombre: 'Casal' }]);
  });

  it('reads an answer without a week', () => {
    const p = programaSemanaFromJson({ semana: 'hoy', lugares: {} });
    expect([p.desde, p.hasta, p.anterior, p.lugares, p.resumen]).toEqual(['', '', null, [], null]);
  });

  // Sent without `esta`, so the clock decides in the tests that share it. Months in `Date` start
  // at 0: 2 is March.
  const semana = programaSemanaFromJson({ semana: { desde: '2026-03-02', hasta: '2026-03-08' } });
  // The moment is reduced to its local day before comparing, so 23:59 on 8 March is still inside
  // and midnight on the 9th is not.
  it.each<[string, Date, boolean]>([
    ['the last day, late', new Date(2026, 2, 8, 23, 59), true],
    ['the first day, early', new Date(2026, 2, 2, 0, 0), true],
    ['the day after', new Date(2026, 2, 9, 0, 0), false],
    ['the day before', new Date(2026, 2, 1, 23, 59), false],
  ])('holds %s', (_, momento, esperado) => {
    expect(contienePrograma(semana, momento)).toBe(esperado);
  });

  // 4 March lies inside the first week, but the service names 9 March as current, so the answer is
  // false. Without `esta` the way back is the clock's own day, not the first day of its week.
  it("the service's current week wins over the phone's clock", () => {
    const dentro = new Date(2026, 2, 4);
    const otra = programaSemanaFromJson({
      semana: { desde: '2026-03-02', hasta: '2026-03-08', esta: '2026-03-09' },
    });
    expect([esEstaSemana(otra, dentro), irAEstaSemana(otra, dentro)]).toEqual([false, '2026-03-09']);
    expect([esEstaSemana(semana, dentro), irAEstaSemana(semana, new Date(2027, 0, 5))]).toEqual([
      true,
      '2027-01-05',
    ]);
  });

  // Outer spaces are tolerated, but a time part, missing zeros or a number make the date
  // unreadable and the words take over.
  it.each<[unknown, string]>([
    ['2026-03-02', 'Semana del 02/03/2026 al 08/03/2026'],
    [' 2026-03-02 ', 'Semana del 02/03/2026 al 08/03/2026'],
    ['2026-03-02T10:00', 'Del 2 al 8 de marzo'],
    ['2026-3-2', 'Del 2 al 8 de marzo'],
    [20260302, 'Del 2 al 8 de marzo'],
  ])('the title of a week from %j', (desde, esperado) => {
    const semana = { desde, hasta: '2026-03-08', texto: 'Del 2 al 8 de marzo' };
    expect(programaSemanaFromJson({ semana }).tituloCastellano).toBe(esperado);
  });
});

describe('the query of the programme calls', () => {
  it.each<[string, Parameters<typeof _paramsPrograma>[0], [string, unknown][]]>([
    ['nothing chosen', {}, []],
    ['empty choices', { semana: '', lugar: 0, idioma: '' }, []],
    ['a negative building', { lugar: -2 }, []],
    [
      'all three, in order',
      { idioma: 'ca', lugar: 4, semana: '2026-03-02' },
      [
        ['semana', '2026-03-02'],
        ['lugar', 4],
        ['idioma', 'ca'],
      ],
    ],
  ])('%s', (_, e, esperado) => {
    // Compared as entries because the order of the keys counts here, and `toEqual` on two objects
    // would ignore it.
    expect(Object.entries(_paramsPrograma(e))).toEqual(esperado);
  });
});

describe("the leaders' consents", () => {
  // Padded on purpose: the expected lines below show the leader's name trimmed.
  const base = { id: 3, nombre: ' Coro ', responsable: ' Rosa Puig ' };

  // An unknown state is shown by its own code. `constructor` guards the lookup of words: a bare
  // index into an object literal would find the inherited function instead.
  it.each<[string, JsonMapa, string]>([
    ['a known state', { estado: 'sale' }, 'Su nombre sale'],
    ['a known state with its own words', { estado: 'sale', estado_texto: ' Sale ' }, 'Sale'],
    ['an unknown state', { estado: 'revisar' }, 'revisar'],
    ['a state named like a built-in', { estado: 'constructor' }, 'constructor'],
  ])('state words: %s', (_, m, texto) => {
    expect(constanciaActividadDeJson({ ...base, ...m })?.estadoTexto).toBe(texto);
  });

  // Each state uses its own fields. Without `sale_como` the printed name is the leader's, and a
  // state whose detail is missing gives null instead of half a sentence.
  it.each<[string, JsonMapa, string | null]>([
    [
      'printed, with the day and the way',
      { estado: 'sale', sale_como: 'Rosa P.', constancia_dia: '12/01/2026', como_texto: 'por escrito' },
      'Sale como «Rosa P.» · constancia del 12/01/2026 (por escrito)',
    ],
    ['printed under the recorded name', { estado: 'sale' }, 'Sale como «Rosa Puig»'],
    ['the leader changed', { estado: 'cambio', nombre_constancia: 'Marta' }, 'La constancia era para Marta'],
    ['the leader changed, nobody recorded', { estado: 'cambio' }, null],
    ['withdrawn', { estado: 'no_sale', retirada_dia: '3 de marzo' }, 'Retirado el 3 de marzo'],
    ['never printed', { estado: 'no_sale' }, null],
    ['delicate', { estado: 'delicada', sale_como: 'Rosa' }, null],
  ])('detail line: %s', (_, m, texto) => {
    const a = constanciaActividadDeJson({ ...base, ...m });
    expect(a && detalleConstancia(a)).toBe(texto);
  });

  it.each<[string, unknown]>([
    ['id 0', { ...base, id: 0 }],
    ['an empty name', { ...base, nombre: '  ' }],
    ['not an object', [base]],
  ])('skips an activity with %s', (_, v) => {
    expect(constanciaActividadDeJson(v)).toBeNull();
  });

  // 1 and "1" are truthy, yet they must not grant a permission; only `true` does.
  it('the flags count only as the boolean true', () => {
    const l = responsablesProgramaFromJson({
      puede_escribir: 1,
      actividades: [{ ...base, puede_dejar: '1', puede_quitar: true }],
    });
    expect([l.puedeEscribir, l.actividades[0]?.puedeDejar, l.actividades[0]?.puedeQuitar]).toEqual([
      false,
      false,
      true,
    ]);
  });

  // The code is what identifies a way, so an entry without one is dropped, while one with an empty
  // text shows its code.
  it('reads the ways of consent, skipping those without a code', () => {
    const l = responsablesProgramaFromJson({
      como: [
        { clave: 'escrito', texto: ' Por escrito ' },
        { clave: 'palabra', texto: '' },
        { clave: '' },
        { texto: 'x' },
        'y',
      ],
    });
    expect(l.como).toEqual([
      { clave: 'escrito', texto: 'Por escrito' },
      { clave: 'palabra', texto: 'palabra' },
    ]);
  });

  // A way with no sentence of its own gets the general one. `toString` checks that inherited
  // members are not taken for a sentence.
  it.each<[string, string | undefined, string]>([
    ['the way chosen', 'escrito', 'Por escrito'],
    ['a way without its own sentence', 'palabra', 'General'],
    ['no way', undefined, 'General'],
    ['a way named like a built-in', 'toString', 'General'],
  ])('consent sentence for %s', (_, clave, texto) => {
    const a = constanciaActividadDeJson({
      ...base,
      texto: 'General',
      textos: { escrito: 'Por escrito', vacio: '', n: 3 },
    });
    expect(a && textoPara(a, clave)).toBe(texto);
  });

  // A blank notice becomes null, so the caller can test for its absence.
  it('reads a write result', () => {
    expect(resultadoConstanciaFromJson({ mensaje: ' Hecho ', aviso: '  ' })).toEqual({
      mensaje: 'Hecho',
      aviso: null,
    });
  });
});
