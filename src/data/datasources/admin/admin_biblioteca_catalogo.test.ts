import { describe, expect, it } from 'vitest';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import { AdminBibliotecaRemoteDataSource } from './admin_biblioteca_remote_data_source';
import { type AltaObra, cuerpoAltaObra, cuerpoEditarObra } from './cuerpos_catalogo_biblioteca';

/**
 * `params` is filled by a GET and `cuerpo` by a POST. An expected call may leave either out,
 * because `toEqual` treats a missing key and an undefined one as equal.
 */
type Llamada = { metodo: string; ruta: string; params?: unknown; cuerpo?: unknown };

/**
 * `data` becomes the payload of every answer; the empty default is enough for cases that look only
 * at the request. The call list is created anew each time, so one case cannot see the requests of
 * another.
 */
function cliente(data: unknown = {}) {
  const llamadas: Llamada[] = [];
  // Only `get` and `post` exist here and the cast hides that from the type checker, so a data
  // source method that used another verb would fail at run time, not when compiling.
  const dio = {
    get: async (ruta: string, config?: { params?: unknown }) => {
      llamadas.push({ metodo: 'GET', ruta, params: config?.params });
      // Two layers share a name: the outer `data` is the body of the HTTP response, the inner one
      // is the payload inside the service's `ok` envelope.
      return { data: { ok: true, data } };
    },
    post: async (ruta: string, cuerpo?: unknown) => {
      // Just the path and the body are kept. Any further argument, such as request options, goes
      // unrecorded, so these cases prove nothing about it.
      llamadas.push({ metodo: 'POST', ruta, cuerpo });
      return { data: { ok: true, data } };
    },
  } as unknown as ClienteHttp;
  return { ds: new AdminBibliotecaRemoteDataSource(dio), llamadas };
}

const B = '/api/v1/admin/biblioteca';
/**
 * Mixes spaces with an empty text, so a field counts as blank only after trimming. Adding a copy
 * then drops all three keys, whereas editing one sends them as empty texts, which lets an edit
 * clear a field.
 */
const vacio = { numEtiqueta: '  ', numInventario: '', ubicacion: ' ' };

describe('the catalogue requests', () => {
  // Each row holds a title, the call to make and the one request it must produce. Neighbouring
  // rows pin down differences that are easy to lose: id 7 travels as `socio_id` or `lector_id`
  // depending on `esLector`, a withdrawal's motive keeps its leading space while its note is
  // trimmed, and the label settings send an empty `cabecera` instead of dropping it.
  it.each<[string, (ds: AdminBibliotecaRemoteDataSource) => Promise<unknown>, Llamada]>([
    [
      'a blank search, category 0 and no order ask for the whole catalogue',
      (ds) => ds.obras('   ', { categoria: 0, orden: '' }),
      { metodo: 'GET', ruta: `${B}/obras`, params: undefined },
    ],
    [
      'a search with a category and an order',
      (ds) => ds.obras(' Zafón ', { categoria: 3, orden: 'autor' }),
      { metodo: 'GET', ruta: `${B}/obras`, params: { q: 'Zafón', categoria: 3, orden: 'autor' } },
    ],
    [
      'an ISBN with a slash and a space stays inside its path segment',
      (ds) => ds.isbn('84/37 6'),
      { metodo: 'GET', ruta: `${B}/isbn/84%2F37%206`, params: undefined },
    ],
    [
      'a new copy with blank fields sends an empty object',
      (ds) => ds.anadirEjemplar(4, vacio),
      { metodo: 'POST', ruta: `${B}/obras/4/ejemplares`, cuerpo: {} },
    ],
    [
      'an edited copy sends its three fields even when they are blank',
      (ds) => ds.editarEjemplar(401, vacio),
      {
        metodo: 'POST',
        ruta: `${B}/ejemplares/401`,
        cuerpo: { ubicacion: '', num_etiqueta: '', num_inventario: '' },
      },
    ],
    [
      'a new copy sends its filled fields trimmed, in order',
      (ds) => ds.anadirEjemplar(4, { numEtiqueta: ' 41 ', numInventario: '', ubicacion: ' B ' }),
      { metodo: 'POST', ruta: `${B}/obras/4/ejemplares`, cuerpo: { ubicacion: 'B', num_etiqueta: '41' } },
    ],
    [
      'a withdrawal sends its motive as it is and no blank note',
      (ds) => ds.retirarEjemplar(401, ' perdido', '   '),
      { metodo: 'POST', ruta: `${B}/ejemplares/401/retirar`, cuerpo: { motivo: ' perdido' } },
    ],
    [
      'a withdrawn description sends its note trimmed',
      (ds) => ds.retirarDescripcion(4, ' lo pidió la editorial '),
      { metodo: 'POST', ruta: `${B}/obras/4/descripcion/retirar`, cuerpo: { nota: 'lo pidió la editorial' } },
    ],
    [
      'a withdrawn cover without a note sends an empty object',
      (ds) => ds.retirarPortada(4, ''),
      { metodo: 'POST', ruta: `${B}/obras/4/portada/retirar`, cuerpo: {} },
    ],
    [
      'completing without the withdrawn cover sends an empty object',
      (ds) => ds.completarConOpenLibrary(4, false),
      { metodo: 'POST', ruta: `${B}/obras/4/openlibrary`, cuerpo: {} },
    ],
    [
      'completing with the withdrawn cover says so',
      (ds) => ds.completarConOpenLibrary(4, true),
      { metodo: 'POST', ruta: `${B}/obras/4/openlibrary`, cuerpo: { portada_aunque_retirada: true } },
    ],
    [
      'a member goes on the list by the member id, whatever the number',
      (ds) => ds.apuntarALista(4, { esLector: false, id: 7 }),
      { metodo: 'POST', ruta: `${B}/obras/4/peticiones`, cuerpo: { socio_id: 7 } },
    ],
    [
      'a reader goes on the list as a reader alone, with the same number',
      (ds) => ds.apuntarALista(4, { esLector: true, id: 7 }),
      { metodo: 'POST', ruta: `${B}/obras/4/peticiones`, cuerpo: { lector_id: 7 } },
    ],
    [
      'the label format is sent whole, the sizes as numbers, in order',
      (ds) => ds.guardarAjustesEtiquetas(48, 25.5, 'a4', ''),
      {
        metodo: 'POST',
        ruta: `${B}/etiquetas/ajustes`,
        cuerpo: { ancho: 48, alto: 25.5, modo: 'a4', cabecera: '' },
      },
    ],
    [
      'who had a copy is asked by its past loan',
      (ds) => ds.quienLoTuvo(912),
      { metodo: 'POST', ruta: `${B}/prestamos/912/quien-lo-tuvo`, cuerpo: undefined },
    ],
  ])('%s', async (_caso, llamar, esperada) => {
    const { ds, llamadas } = cliente();
    await llamar(ds);
    // Comparing the whole list also proves that exactly one request was made. An empty body and no
    // body remain distinct: `{}` does not equal `undefined`, which matters for the rows that
    // expect one or the other.
    expect(llamadas).toEqual([esperada]);
  });

  it('refuses an id that is not a whole number rather than build another path', async () => {
    const { ds, llamadas } = cliente();
    // The error has to arrive as a rejected promise. A synchronous throw would escape before
    // `expect` received anything and would fail the test.
    await expect(ds.obra(1.5)).rejects.toThrow(RangeError);
    // An empty list shows that the id is checked before the request leaves, so 1.5 never becomes
    // part of a path.
    expect(llamadas).toEqual([]);
  });
});

describe('the catalogue answers', () => {
  // Each row holds a title, the payload, the call and the model expected from it. Malformed data
  // must not throw: a missing label number reads as null, ' 42 ' as 42, an unreadable next label
  // as 0, a text in place of a list as an empty list, and a list entry that is not an object is
  // skipped.
  it.each<[string, unknown, (ds: AdminBibliotecaRemoteDataSource) => Promise<unknown>, unknown]>([
    [
      'a new copy without a label number',
      { ejemplar_id: 9 },
      (ds) => ds.anadirEjemplar(4, vacio),
      { ejemplarId: 9, numEtiqueta: null },
    ],
    [
      'a new copy whose label comes as a numeric text',
      { ejemplar_id: 9, num_etiqueta: ' 42 ' },
      (ds) => ds.anadirEjemplar(4, vacio),
      { ejemplarId: 9, numEtiqueta: 42 },
    ],
    [
      'completed fields that are not a list',
      { campos: 'titulo', portada: true },
      (ds) => ds.completarConOpenLibrary(4, false),
      { campos: [], portada: true, portadaRetirada: false },
    ],
    ['a next label that cannot be read', { siguiente: 'x' }, (ds) => ds.siguienteEtiqueta(), 0],
    [
      'the requests of a work, leaving out what is not one',
      { peticiones: [{ id: 501, posicion: 1 }, 'x'] },
      async (ds) => (await ds.peticionesDeObra(1)).map((p) => p.id),
      [501],
    ],
  ])('%s', async (_caso, data, llamar, esperado) => {
    expect(await llamar(cliente(data).ds)).toEqual(esperado);
  });
});

/**
 * The overrides are spread last, so they win over the defaults, and `extras` is replaced whole,
 * not merged. The blank ISBN and label are a space, not an empty text, so the minimal case also
 * checks that they are trimmed before being judged empty.
 */
const alta = (a: Partial<AltaObra>): AltaObra => ({
  titulo: ' Bearn ',
  autor: ' Llorenç Villalonga ',
  ubicacion: '',
  isbn: ' ',
  categoriaId: 0,
  idioma: '',
  letraGrande: false,
  confirmar: false,
  extras: new Map(),
  numEtiqueta: ' ',
  portadaOpenLibrary: false,
  ...a,
});

describe('the body of a new work', () => {
  // Values are not all treated alike: the place is sent even when empty, `idioma` keeps its
  // trailing space, and further fields become text. A further field of 0 therefore survives as
  // '0', while null and the empty text are dropped.
  it.each<[string, Partial<AltaObra>, Record<string, unknown>]>([
    [
      'with nothing optional it names only the title, author and (empty) place',
      {},
      { titulo: 'Bearn', autor: 'Llorenç Villalonga', ubicacion: '' },
    ],
    [
      'every optional key, in order, the label as text',
      {
        ubicacion: ' Estantería C ',
        isbn: ' 9788497592208 ',
        categoriaId: 1,
        idioma: 'catalan ',
        letraGrande: true,
        confirmar: true,
        extras: new Map<string, unknown>([
          ['subtitulo', 'o la sala de les nines'],
          ['anio', 1961],
        ]),
        numEtiqueta: ' 88 ',
        portadaOpenLibrary: true,
      },
      {
        titulo: 'Bearn',
        autor: 'Llorenç Villalonga',
        ubicacion: 'Estantería C',
        isbn: '9788497592208',
        categoria_id: 1,
        idioma: 'catalan ',
        letra_grande: true,
        confirmar: true,
        subtitulo: 'o la sala de les nines',
        anio: '1961',
        num_etiqueta: '88',
        portada_open_library: true,
      },
    ],
    [
      'a further field that is null or empty is left out',
      {
        extras: new Map<string, unknown>([
          ['editorial', null],
          ['donado_por', ''],
          ['paginas', 0],
        ]),
      },
      { titulo: 'Bearn', autor: 'Llorenç Villalonga', ubicacion: '', paginas: '0' },
    ],
  ])('%s', (_caso, cambios, esperado) => {
    const cuerpo = cuerpoAltaObra(alta(cambios));
    expect(cuerpo).toEqual(esperado);
    // `toEqual` ignores the order of keys, so the order is compared separately. The expected
    // literals must keep their keys in the order the body is built.
    expect(Object.keys(cuerpo)).toEqual(Object.keys(esperado));
  });
});

describe('sending a new work', () => {
  // The last column lists the body's keys in order. The idempotency key comes after the work's own
  // fields, and a null one leaves no key behind.
  it.each<[string, string | null, string[]]>([
    ['with the key of its intent, last', 'k-1', ['titulo', 'autor', 'ubicacion', 'clave_idempotencia']],
    ['without one, the body alone', null, ['titulo', 'autor', 'ubicacion']],
  ])('%s', async (_caso, clave, claves) => {
    const { ds, llamadas } = cliente({ obra_id: 7 });
    expect(await ds.altaObra(alta({}), clave)).toEqual({ obraId: 7, numEtiqueta: null });
    // Read only after the awaited call has recorded its request. Had nothing been recorded,
    // `Object.keys` would throw on undefined and the case would still fail.
    expect(Object.keys(llamadas[0]?.cuerpo as object)).toEqual(claves);
  });
});

describe('the body of an edited work', () => {
  it('sends a false flag as a flag, a number as its text and a cleared field as an empty text, in order', () => {
    // Unlike the body of a new work, null is not dropped here: `notas` is sent as an empty text,
    // so the service can tell a cleared field from one that was not touched.
    const cuerpo = cuerpoEditarObra(
      new Map<string, unknown>([
        ['titulo', 'Bearn'],
        ['letra_grande', false],
        ['anio', 1961],
        ['notas', null],
      ]),
    );
    // Comparing entries as an array checks keys, values and order at once. It also shows that
    // false stays a boolean while 1961 becomes '1961'.
    expect(Object.entries(cuerpo)).toEqual([
      ['titulo', 'Bearn'],
      ['letra_grande', false],
      ['anio', '1961'],
      ['notas', ''],
    ]);
  });
});
