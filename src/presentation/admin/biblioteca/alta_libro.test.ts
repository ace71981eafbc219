/*
 * Follows the new-book form from typing to request: checks before sending, clearing errors,
 * filling from a lookup, and building the work to send. The form functions leave their input
 * untouched and hand back a form or an error map, so cases chain them by passing one result to the
 * next. altaDeFormulario turns the form into the work, which then feeds either the request body or
 * the intent used to recognise a resend.
 */
import { describe, expect, it } from 'vitest';
import { cuerpoAltaObra } from '../../../data/datasources/admin/cuerpos_catalogo_biblioteca';
import { datosOpenLibraryFromJson } from '../../../data/models/admin/biblioteca_catalogo';
import { Textos } from '../../../l10n/textos';
import {
  altaDeFormulario,
  type CampoAlta,
  conIsbn,
  conLookup,
  FORMULARIO_ALTA_VACIO,
  type FormularioAlta,
  ofertaSiguiente,
  primerCampoConError,
  trasCorregir,
  validarAlta,
} from './alta_libro';
import { intentoDeAlta } from './alta_libro_controller';

const t = Textos.actual;
/**
 * The texts are merged one level down, since spreading a partial textos over the form would lose
 * the other fields. They are written last, so a textos given in resto has no effect.
 */
const con = (
  textos: Partial<Record<CampoAlta, string>>,
  resto: Partial<FormularioAlta> = {},
): FormularioAlta => ({
  ...FORMULARIO_ALTA_VACIO,
  ...resto,
  textos: { ...FORMULARIO_ALTA_VACIO.textos, ...textos },
});
/**
 * Answers pass through the real JSON reader, so keys left out here take whatever value it gives
 * them. The panel rows depend on that being null for a missing further field.
 */
const lookup = (datos: Record<string, unknown>, encontrado = true) =>
  datosOpenLibraryFromJson({ encontrado, sin_conexion: false, datos, ya_existe: [] });

describe('the checks before a new book is sent', () => {
  // Expected keys are listed in the order validarAlta adds them, and the array comparison checks
  // that order. The place is missing only when both ubicacion and num_etiqueta are blank, and a
  // blank ISBN is no error.
  it.each<[string, Partial<Record<CampoAlta, string>>, string[]]>([
    ['an empty form misses title, author and place', {}, ['titulo', 'autor', 'ubicacion']],
    ['a label number stands for the place', { titulo: 'T', autor: 'A', num_etiqueta: '12' }, []],
    ['blanks are empty', { titulo: ' ', autor: 'A', ubicacion: ' ' }, ['titulo', 'ubicacion']],
    ['a three-digit ISBN', { titulo: 'T', autor: 'A', ubicacion: 'B', isbn: '123' }, ['isbn']],
    [
      '13 digits with hyphens and blanks',
      { titulo: 'T', autor: 'A', ubicacion: 'B', isbn: '978-84 339-2042-3' },
      [],
    ],
    [
      'ten signs ending in a lower-case x',
      { titulo: 'T', autor: 'A', ubicacion: 'B', isbn: '080442957x' },
      [],
    ],
  ])('%s', (_caso, textos, campos) => {
    expect(Object.keys(validarAlta(t, con(textos)))).toEqual(campos);
  });

  // The search walks the form's own field list, so autor wins although paginas comes first in the
  // map. Only when no form field matches does the map's first key count, here portada.
  it.each<[string, Record<string, string>, string | null]>([
    ['the first in form order, not in the order received', { paginas: 'p', autor: 'a' }, 'autor'],
    ['a key no field has, when only such keys came', { portada: 'x', otra: 'y' }, 'portada'],
    ['none', {}, null],
  ])('the field brought into view: %s', (_caso, e, primero) => {
    expect(primerCampoConError(e)).toBe(primero);
  });
});

describe('editing a field that shows an error', () => {
  // A null result means nothing changed, which differs from an empty map, where the last error has
  // just gone. Editing num_etiqueta removes its own error and the one for ubicacion, leaving
  // titulo.
  it.each<[string, Record<string, string>, CampoAlta, string[] | null]>([
    ['its own error goes', { titulo: 'x', autor: 'y' }, 'titulo', ['autor']],
    [
      'a label number also answers the missing place',
      { ubicacion: 'x', titulo: 'y' },
      'num_etiqueta',
      ['titulo'],
    ],
    ['a field without an error changes nothing', { ubicacion: 'x' }, 'autor', null],
  ])('%s', (_caso, e, campo, quedan) => {
    const r = trasCorregir(e, campo);
    expect(r === null ? null : Object.keys(r)).toEqual(quedan);
  });
});

describe('a lookup answer in the form', () => {
  it('fills only empty fields, and a second lookup never overwrites the first', () => {
    const primera = conLookup(con({ titulo: 'Mi título' }), lookup({ titulo: 'Bearn', autor: 'Villalonga' }));
    expect([primera.formulario.textos.titulo, primera.formulario.textos.autor]).toEqual([
      'Mi título',
      'Villalonga',
    ]);
    // The author filled by the first lookup now counts as taken, so 'Otra' is refused. The year
    // was still empty and accepts 1961, stored as the text '1961'.
    const segunda = conLookup(primera.formulario, lookup({ titulo: 'Otro', autor: 'Otra', anio: 1961 }));
    expect([segunda.formulario.textos.autor, segunda.formulario.textos.anio]).toEqual(['Villalonga', '1961']);
  });

  // The panel opens according to what the answer brings, not what the form accepts: editorial is
  // already typed in every row, yet an answer holding one still opens it. When the book was not
  // found, its values are ignored even if a year is present.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['only a year opens the more-details panel', { titulo: 'T', anio: 1961 }, true, true],
    ['a further field already typed still opens it', { editorial: 'Edicions 62' }, true, true],
    ['title and author alone leave it closed', { titulo: 'T', autor: 'A' }, true, false],
    ['an unknown ISBN fills nothing and leaves it closed', { titulo: 'T', anio: 1961 }, false, false],
  ])('%s', (_caso, datos, encontrado, abre) => {
    const r = conLookup(con({ editorial: 'ya escrita' }), lookup(datos, encontrado));
    expect(r.abrirMas).toBe(abre);
    expect(r.formulario.textos.editorial).toBe('ya escrita');
    // The title was empty and could have taken 'T', so its staying empty comes from the not-found
    // flag alone.
    if (!encontrado) expect(r.formulario.textos.titulo).toBe('');
  });
});

describe('the cover asked for with a new book', () => {
  const conPortada = lookup({ titulo: 'T', tiene_portada: true });
  // The cover needs the ticked box, which is the default, plus a found lookup that reports a
  // cover. Changing the ISBN from '1' to '2' discards the lookup and the cover with it, while
  // typing '1' again returns the same form. The comparison is on the raw text, so a mere added
  // hyphen also discards it.
  it.each<[string, FormularioAlta, boolean]>([
    ['a lookup with a cover and the box ticked', con({}, { lookup: conPortada }), true],
    ['the box unticked', con({}, { lookup: conPortada, portadaOl: false }), false],
    ['a lookup without a cover', con({}, { lookup: lookup({ titulo: 'T', tiene_portada: false }) }), false],
    ['the ISBN changed after the lookup', conIsbn(con({ isbn: '1' }, { lookup: conPortada }), '2'), false],
    ['the same ISBN typed again keeps it', conIsbn(con({ isbn: '1' }, { lookup: conPortada }), '1'), true],
  ])('%s', (_caso, f, pide) => {
    expect(altaDeFormulario(f, false).portadaOpenLibrary).toBe(pide);
  });

  it('sends the ISBN as typed and the further fields under their keys, in order', () => {
    const cuerpo = cuerpoAltaObra(
      altaDeFormulario(
        con({ titulo: 'T', autor: 'A', isbn: ' 978-84 ', paginas: '320', donado_por: 'Pep' }),
        false,
      ),
    );
    // altaDeFormulario passes the ISBN on with its blanks, so the trimming happens while the body
    // is built, and the hyphen stays. Blank further fields, category 0 and the flags that are
    // false leave no value here, whereas the empty ubicacion is still sent.
    expect(cuerpo).toEqual({
      titulo: 'T',
      autor: 'A',
      ubicacion: '',
      isbn: '978-84',
      idioma: 'castellano',
      paginas: '320',
      donado_por: 'Pep',
    });
  });
});

describe('one intent per book', () => {
  const libro = altaDeFormulario(con({ titulo: 'T', autor: 'A', ubicacion: 'B' }), false);
  // Each row is a fresh copy, so equal intents must come from the content and not from the object
  // itself. The confirmar flag must stay out of it, or a confirmed resend would look like a second
  // book, while a new place does make another intent.
  it.each<[string, ReturnType<typeof altaDeFormulario>, boolean]>([
    ['the resend after a similar title is the same intent', { ...libro, confirmar: true }, true],
    ['a changed place is another', { ...libro, ubicacion: 'C' }, false],
  ])('%s', (_caso, otro, igual) => {
    expect(intentoDeAlta(otro) === intentoDeAlta(libro)).toBe(igual);
  });
});

describe('the next-label offer of a notice', () => {
  // The offer needs ubicacion as the only error, a blank label field and a known next label; it
  // then returns that number unchanged, 57 here. Each later row breaks one of these conditions and
  // gets null.
  it.each<[string, Record<string, string>, Partial<Record<CampoAlta, string>>, number | null, number | null]>(
    [
      ['a lone missing place with the next label known', { ubicacion: 'x' }, {}, 57, 57],
      ['with another error besides', { ubicacion: 'x', titulo: 'y' }, {}, 57, null],
      ['with a label typed', { ubicacion: 'x' }, { num_etiqueta: '3' }, 57, null],
      ['without the next label', { ubicacion: 'x' }, {}, null, null],
    ],
  )('%s', (_caso, e, textos, siguiente, oferta) => {
    expect(ofertaSiguiente(e, con(textos), siguiente)).toBe(oferta);
  });
});
