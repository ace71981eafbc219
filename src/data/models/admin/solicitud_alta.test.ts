/*
 * Pins how answers about sign-up forms are turned into typed values, and how a downloaded file is
 * classed by its media type. Each table row pairs a raw input with the result it must give, so a
 * new case is a new row, not a new test body. The readers are pure functions over literals: no
 * service, shared state or order between cases is involved. Absent or blank fields fall back to
 * defaults, while a list holding one bad element is refused whole.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  FicheroBajado,
  type SolicitudEnBlanco,
  type SolicitudRecibida,
  solicitudEnBlancoFromJson,
  solicitudesRecibidasFromJson,
  solicitudRecibidaFromJson,
} from './solicitud_alta';

describe('a downloaded file', () => {
  // The columns fill the title's placeholders in order, so they must stay in the order type, pdf,
  // picture, printable. Printable is true exactly when one of the two before it is: a Word
  // document is neither, so it cannot go to the print layer.
  it.each<[string, boolean, boolean, boolean]>([
    ['application/pdf', true, false, true],
    ['image/png', false, true, true],
    ['image/jpeg', false, true, true],
    ['application/msword', false, false, false],
    ['application/json', false, false, false],
  ])('of type %s: pdf %s, picture %s, printable %s', (tipo, esPdf, esImagen, imprimible) => {
    // Empty bytes are enough because the three getters look at the media type alone, never at the
    // content.
    const f = new FicheroBajado(new Uint8Array(), tipo, 'x');
    expect([f.esPdf, f.esImagen, f.imprimible]).toEqual([esPdf, esImagen, imprimible]);
  });
});

describe('reading the blank form answer', () => {
  // Unless `hay` is the boolean true, the other fields are emptied even when sent: 'ignorado.pdf'
  // becomes '' and the address falls back to the fixed download path. With a form chosen, texts
  // are trimmed and the number 2026 becomes '2026'.
  it.each<[string, JsonMapa, SolicitudEnBlanco]>([
    [
      'none chosen, with how to choose one',
      { hay: false, como_elegir: ' En la web ', nombre_fichero: 'ignorado.pdf' },
      {
        hay: false,
        comoElegir: 'En la web',
        nombreFichero: '',
        mime: '',
        actualizado: null,
        urlDescarga: '/api/v1/admin/socios/solicitud/descargar',
      },
    ],
    [
      'hay given as 1 is none chosen',
      { hay: 1 },
      {
        hay: false,
        comoElegir: null,
        nombreFichero: '',
        mime: '',
        actualizado: null,
        urlDescarga: '/api/v1/admin/socios/solicitud/descargar',
      },
    ],
    [
      'a chosen form with its fields',
      {
        hay: true,
        nombre_fichero: 'Alta.docx',
        mime: 'application/msword',
        actualizado: 2026,
        url_descarga: ' /api/v1/admin/socios/solicitud/descargar?v=3 ',
        documento_id: 4,
        tamano: 10,
        titulo: 'x',
        origen: 'y',
        se_abre: true,
      },
      {
        hay: true,
        comoElegir: null,
        nombreFichero: 'Alta.docx',
        mime: 'application/msword',
        actualizado: '2026',
        urlDescarga: '/api/v1/admin/socios/solicitud/descargar?v=3',
      },
    ],
    [
      'a chosen form with blank texts',
      { hay: true, nombre_fichero: '  ', actualizado: '', url_descarga: '' },
      {
        hay: true,
        comoElegir: null,
        nombreFichero: '',
        mime: '',
        actualizado: null,
        urlDescarga: '/api/v1/admin/socios/solicitud/descargar',
      },
    ],
  ])('%s', (_caso, json, esperado) => {
    // `toEqual` also fails on an extra key with a value, so this proves that `documento_id`,
    // `tamano` and the like are not carried over.
    expect(solicitudEnBlancoFromJson(json)).toEqual(esperado);
  });
});

describe('reading an application received', () => {
  // The id is the one field with no default, and the PDF address is built from it when `url_pdf`
  // is absent or blank: id 12 gives '/solicitudes/12/pdf' at the end of the path. A blank `estado`
  // reads as 'pendiente', not as ''.
  it.each<[string, JsonMapa, SolicitudRecibida]>([
    [
      'only an id',
      { id: 12 },
      {
        id: 12,
        nombre: '',
        estado: 'pendiente',
        estadoTexto: '',
        presentada: '',
        formulario: null,
        numeroSocio: null,
        menor: false,
        urlPdf: '/api/v1/admin/socios/solicitudes/12/pdf',
        anonimizada: false,
      },
    ],
    [
      'blank texts count as absent; numbers become text',
      { id: 12, estado: ' ', formulario: '', numero_socio: 96, url_pdf: '  ', socio_id: 4 },
      {
        id: 12,
        nombre: '',
        estado: 'pendiente',
        estadoTexto: '',
        presentada: '',
        formulario: null,
        numeroSocio: '96',
        menor: false,
        urlPdf: '/api/v1/admin/socios/solicitudes/12/pdf',
        anonimizada: false,
      },
    ],
    [
      'every field given',
      {
        id: 13,
        nombre: ' Joan ',
        estado: 'aprobada',
        estado_texto: 'Aprobada',
        presentada: '01/03/2026',
        formulario: 'Verano',
        numero_socio: '96',
        menor: true,
        url_pdf: '/api/v1/admin/socios/solicitudes/13/pdf',
        anonimizada: true,
      },
      {
        id: 13,
        nombre: 'Joan',
        estado: 'aprobada',
        estadoTexto: 'Aprobada',
        presentada: '01/03/2026',
        formulario: 'Verano',
        numeroSocio: '96',
        menor: true,
        urlPdf: '/api/v1/admin/socios/solicitudes/13/pdf',
        anonimizada: true,
      },
    ],
    [
      'flags are true only for true',
      { id: 14, menor: 1, anonimizada: 'true' },
      {
        id: 14,
        nombre: '',
        estado: 'pendiente',
        estadoTexto: '',
        presentada: '',
        formulario: null,
        numeroSocio: null,
        menor: false,
        urlPdf: '/api/v1/admin/socios/solicitudes/14/pdf',
        anonimizada: false,
      },
    ],
  ])('%s', (_caso, json, esperado) => {
    expect(solicitudRecibidaFromJson(json)).toEqual(esperado);
  });

  // The first row starts with a valid `{ id: 1 }` to show that good elements do not save the list.
  // An id of '1' is refused, although other fields accept numbers and texts alike.
  it.each<[string, unknown[]]>([
    ['an element that is not an object', [{ id: 1 }, 'x']],
    ['an element without id', [{ nombre: 'x' }]],
    ['an id given as text', [{ id: '1' }]],
  ])('fails the list on %s', (_caso, lista) => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would throw before the assertion ran.
    expect(() => solicitudesRecibidasFromJson(lista)).toThrow(FormatoInvalido);
  });
});
