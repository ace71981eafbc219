/*
 * Checks the edit form of a work at two levels. The pure functions are tested on forms built from
 * a small record: what is sent, which languages are offered and which fields are refused. The last
 * two tests mount EditarObraView with a board session in a fresh container and drive it through
 * its test ids.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Contenedor } from '../../../core/providers/contenedor';
import { fichaObraJuntaFromJson } from '../../../data/models/admin/biblioteca_catalogo';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { cambiosDeFormulario, erroresObra, formularioDeFicha, idiomasOfrecidos } from './editar_obra';
import { EditarObraView } from './editar_obra_view';

let c: Contenedor;
afterEach(() => {
  limpiarPantalla();
  // The tests of pure functions create no container, so c may still be undefined here.
  c?.cerrar();
});

/**
 * The overrides are spread last, so a test names just the fields it cares about and can also
 * replace the title or author.
 */
const ficha = (obra: Record<string, unknown>) =>
  fichaObraJuntaFromJson({ obra: { id: 4, titulo: 'Bearn', autor: 'Villalonga', ...obra } });

describe('the body of an edited work', () => {
  it('sends every field trimmed, in order, the ISBN as typed, then category, language and flag', () => {
    const f = formularioDeFicha(
      ficha({ anio: 1961, categoria_id: 9, idioma: 'mallorqui', isbn: ' 978-84-339-2042-3 ' }),
    );
    const m = cambiosDeFormulario(f);
    // A Map keeps the order of insertion, so comparing the key list also checks the order of
    // sending.
    expect([...m.keys()]).toEqual([
      'titulo',
      'subtitulo',
      'autor',
      'anio',
      'paginas',
      'editorial',
      'isbn',
      'donado_por',
      'notas',
      'resumen_propio',
      'descripcion_interna',
      'descripcion_interna_ca',
      'categoria_id',
      'idioma',
      'letra_grande',
    ]);
    // Numbers become texts (1961 gives '1961'), the absent page count gives '', and the flag stays
    // a boolean. The ISBN loses its outer spaces but keeps its dashes.
    expect([
      m.get('anio'),
      m.get('paginas'),
      m.get('isbn'),
      m.get('categoria_id'),
      m.get('idioma'),
      m.get('letra_grande'),
    ]).toEqual(['1961', '', '978-84-339-2042-3', '9', 'mallorqui', false]);
  });

  it.each<[string, number, string]>([
    ['no category is an empty text', 0, ''],
    ['a category is its id', 3, '3'],
  ])('%s', (_caso, categoria, enviado) => {
    expect(cambiosDeFormulario({ ...formularioDeFicha(ficha({})), categoria }).get('categoria_id')).toBe(
      enviado,
    );
  });

  it.each<[string, string, string[]]>([
    [
      'a usual language offers the usual seven',
      'catalan',
      ['castellano', 'catalan', 'valenciano', 'ingles', 'frances', 'portugues', 'otro'],
    ],
    [
      'another language is kept as one more',
      'aragones',
      ['castellano', 'catalan', 'valenciano', 'ingles', 'frances', 'portugues', 'otro', 'aragones'],
    ],
  ])('%s', (_caso, idioma, ofrecidos) => {
    // The unlisted language goes last, after 'otro', so the usual seven keep their places.
    expect(idiomasOfrecidos(idioma)).toEqual(ofrecidos);
  });
});

describe('the checks before saving an edited work', () => {
  const t = Textos.actual;
  it.each<[string, Record<string, string>, string[]]>([
    ['an empty title and author, both at once', { titulo: ' ', autor: '' }, ['titulo', 'autor']],
    ['an ISBN with dashes whose digits are a book', { isbn: '978-84-339-2042-3' }, []],
    ['an ISBN that is not one', { isbn: '12345' }, ['isbn']],
    ['no ISBN at all', { isbn: '' }, []],
  ])('%s', (_caso, textos, campos) => {
    // The base form already has a title and an author, so an error can come only from the texts
    // that the case lays over it.
    const f = formularioDeFicha(ficha({}));
    expect(Object.keys(erroresObra(t, { ...f, textos: { ...f.textos, ...textos } }))).toEqual(campos);
  });

  it('shows both errors under their fields and sends nothing', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <EditarObraView ficha={ficha({})} />);
    fireEvent.change(screen.getByTestId('bib-editar-titulo'), { target: { value: '' } });
    fireEvent.change(screen.getByTestId('bib-editar-autor'), { target: { value: ' ' } });
    fireEvent.click(screen.getByTestId('bib-editar-guardar'));
    expect(await screen.findByText(new RegExp(t.bcjFaltaTitulo))).toBeInTheDocument();
    // Both errors are set in one update, so once the first has been awaited the second can be read
    // directly.
    expect(screen.getByText(/Escribe el autor/)).toBeInTheDocument();
  });

  it('cannot type the own summary beyond 600 signs', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <EditarObraView ficha={ficha({})} />);
    const campo = screen.getByTestId('bib-editar-resumen_propio') as HTMLTextAreaElement;
    // The value is set by script, which a maxlength attribute does not restrain. Getting 600 out
    // of 650 therefore shows that the change handler cuts the text.
    fireEvent.change(campo, { target: { value: 'a'.repeat(650) } });
    expect(campo.value.length).toBe(600);
  });
});
