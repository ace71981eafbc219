/*
 * Checks the desk side of the library data source: the requests it sends, how it reads answers and
 * how a refusal reaches the caller. A fake client records the calls and returns either an `ok`
 * envelope or raw bytes, depending on the response type asked for. Refusals are covered along both
 * routes, hidden in the bytes of a document and in an ordinary envelope. `_errorEnBytes` is tried
 * alone first, then through `reciboPdf`, which has to raise what it finds.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/api_exception';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import { _errorEnBytes, AdminBibliotecaRemoteDataSource } from './admin_biblioteca_remote_data_source';

/**
 * One recorded request. `toEqual` ignores undefined keys, so an expected GET may omit `params`
 * when none were sent.
 */
type Llamada = { metodo: string; ruta: string; params?: unknown; cuerpo?: unknown };

/** A client that records what it is asked and answers every request with `data`. */
function cliente(data: unknown = {}, bytes?: unknown) {
  const llamadas: Llamada[] = [];
  const dio = {
    get: async (ruta: string, config?: { params?: unknown; responseType?: string }) => {
      // The response type steers the answer below but is not recorded, so the request cases cannot
      // notice a change to it.
      llamadas.push({ metodo: 'GET', ruta, params: config?.params });
      // A binary request gets `bytes` bare, with no envelope around it, which is why a refusal
      // there has to be found in the bytes themselves. Inside this function `bytes` is the
      // parameter, not the encoding helper of the same name declared further down.
      return { data: config?.responseType === 'arraybuffer' ? bytes : { ok: true, data } };
    },
    post: async (ruta: string, cuerpo?: unknown) => {
      llamadas.push({ metodo: 'POST', ruta, cuerpo });
      return { data: { ok: true, data } };
    },
  } as unknown as ClienteHttp;
  return { ds: new AdminBibliotecaRemoteDataSource(dio), llamadas };
}

/**
 * Gives the UTF-8 bytes of a text. The receipt cases pass on its `.buffer`, since a binary answer
 * is handed over as an ArrayBuffer.
 */
const bytes = (t: string) => new TextEncoder().encode(t);

describe('a refusal inside the bytes of a document', () => {
  // The last column is null when the bytes are no refusal, otherwise the code, the message and the
  // remaining error fields. Only an object whose `ok` is false counts: a leading blank, broken
  // JSON or a missing `ok` all give null. A refusal with no error object still gets the code
  // 'servidor', the numeric code 404 becomes the text '404', and the message keeps its spaces.
  it.each<[string, Uint8Array, [string, string | null, Record<string, unknown>] | null]>([
    ['an empty body', new Uint8Array(0), null],
    ['a PDF', bytes('%PDF-1.7'), null],
    ['a body that starts with a blank', bytes(' {"ok":false}'), null],
    ['JSON that is not valid', bytes('{"ok":false'), null],
    ['an envelope that succeeded', bytes('{"ok":true,"data":{}}'), null],
    ['an object without ok', bytes('{"error":{"codigo":"x"}}'), null],
    ['bytes that are not UTF-8', Uint8Array.from([123, 0xff, 0xfe]), null],
    [
      'a refusal with a further field',
      bytes('{"ok":false,"error":{"codigo":"prohibido","mensaje":" No. ","id":4}}'),
      ['prohibido', ' No. ', { id: 4 }],
    ],
    ['a refusal without an error object', bytes('{"ok":false}'), ['servidor', null, {}]],
    ['a numeric code', bytes('{"ok":false,"error":{"codigo":404}}'), ['404', null, {}]],
  ])('%s', (_caso, cuerpo, esperado) => {
    const e = _errorEnBytes(cuerpo);
    // Null is passed through so that both outcomes fit one comparison. The spread copies the
    // error's own fields, which shows that `codigo` and `mensaje` are not repeated there: the full
    // refusal leaves just `{ id: 4 }`.
    expect(e === null ? null : [e.codigo, e.mensaje, { ...e.error }]).toEqual(esperado);
  });

  it('is raised for a receipt whose answer is a refusal, even with a success status', async () => {
    // The fake client resolves normally, so the rejection can come only from looking inside the
    // bytes. The first argument is there to reach the second and plays no part in a binary answer.
    const { ds } = cliente({}, bytes('{"ok":false,"error":{"codigo":"no_encontrado"}}').buffer);
    await expect(ds.reciboPdf(3)).rejects.toMatchObject({ codigo: 'no_encontrado' });
  });

  it('leaves a document that is not an envelope as it came, even when it begins with a brace', async () => {
    // This body starts with a brace and parses as JSON, so neither sign is enough to reject it.
    // Without an `ok` of false the bytes must come back unchanged.
    const { ds } = cliente({}, bytes('{"ok":true}').buffer);
    expect(new TextDecoder().decode(await ds.reciboPdf(3))).toBe('{"ok":true}');
  });
});

describe('the desk requests', () => {
  // Each row holds a title, the call and the exact request. The rule for blanks depends on the
  // field: a blank note, time or place is left out, while a reader's empty phone or email is still
  // sent. Flags differ too: `confirmar` and `apartar` appear only when true, but `para_menor` and
  // `audiencia` are sent as given.
  it.each<[string, (ds: AdminBibliotecaRemoteDataSource) => Promise<unknown>, Llamada]>([
    [
      'a loan to a reader names the reader alone, with the note trimmed',
      (ds) =>
        ds.prestar({
          ejemplarId: 7,
          quien: { esLector: true, id: 3 },
          nota: '  su hija  ',
          confirmar: false,
        }),
      {
        metodo: 'POST',
        ruta: '/api/v1/admin/biblioteca/prestar',
        cuerpo: { lector_id: 3, ejemplar_id: 7, nota: 'su hija' },
      },
    ],
    [
      'a loan to a member sends no blank note and no confirmation',
      (ds) =>
        ds.prestar({ ejemplarId: 7, quien: { esLector: false, id: 101 }, nota: '   ', confirmar: false }),
      { metodo: 'POST', ruta: '/api/v1/admin/biblioteca/prestar', cuerpo: { socio_id: 101, ejemplar_id: 7 } },
    ],
    [
      'a confirmed loan says so',
      (ds) => ds.prestar({ ejemplarId: 7, quien: { esLector: false, id: 101 }, nota: '', confirmar: true }),
      {
        metodo: 'POST',
        ruta: '/api/v1/admin/biblioteca/prestar',
        cuerpo: { socio_id: 101, ejemplar_id: 7, confirmar: true },
      },
    ],
    [
      'a hold carries no note',
      (ds) => ds.apartar({ ejemplarId: 7, quien: { esLector: true, id: 2 } }),
      { metodo: 'POST', ruta: '/api/v1/admin/biblioteca/apartar', cuerpo: { lector_id: 2, ejemplar_id: 7 } },
    ],
    [
      'a person search sends the text trimmed',
      (ds) => ds.personas('  Lucía '),
      { metodo: 'GET', ruta: '/api/v1/admin/biblioteca/socios', params: { q: 'Lucía' } },
    ],
    [
      'a scan sends the code trimmed, as one path segment',
      (ds) => ds.escaneo(' 84 376/1 '),
      { metodo: 'GET', ruta: '/api/v1/admin/biblioteca/escaneo/84%20376%2F1' },
    ],
    [
      'a reader list without a text asks for everyone',
      (ds) => ds.lectores('   '),
      { metodo: 'GET', ruta: '/api/v1/admin/biblioteca/lectores' },
    ],
    [
      'a new reader keeps an empty phone as an empty string',
      (ds) =>
        ds.crearLector({
          nombre: ' Ana ',
          apellidos: 'Pons',
          telefono: '  ',
          email: 'a@b.test',
          paraMenor: false,
          residenciaVerificada: true,
          hojaEntregada: true,
        }),
      {
        metodo: 'POST',
        ruta: '/api/v1/admin/biblioteca/lectores',
        cuerpo: {
          nombre: 'Ana',
          apellidos: 'Pons',
          telefono: '',
          email: 'a@b.test',
          para_menor: false,
          residencia_verificada: true,
          hoja_entregada: true,
        },
      },
    ],
    [
      'an edit never confirms the residence or the sheet again',
      (ds) =>
        ds.editarLector(4, { nombre: 'Ana', apellidos: 'Pons', telefono: '6', email: '', paraMenor: true }),
      {
        metodo: 'POST',
        ruta: '/api/v1/admin/biblioteca/lectores/4',
        cuerpo: { nombre: 'Ana', apellidos: 'Pons', telefono: '6', email: '', para_menor: true },
      },
    ],
    [
      'the sheet is asked in Catalan only for Catalan',
      (ds) => ds.hojaLector('en'),
      { metodo: 'GET', ruta: '/api/v1/admin/biblioteca/lectores/hoja', params: { idioma: 'es' } },
    ],
    [
      'a suspension of a member names the member, without a blank note',
      (ds) =>
        ds.crearSuspension({
          audiencia: true,
          desde: '2026-01-01',
          hasta: '2026-02-01',
          quien: { esLector: false, id: 105 },
          nota: ' ',
          referencia: ' Acta 4 ',
        }),
      {
        metodo: 'POST',
        ruta: '/api/v1/admin/biblioteca/suspensiones',
        cuerpo: {
          socio_id: 105,
          desde: '2026-01-01',
          hasta: '2026-02-01',
          referencia: 'Acta 4',
          audiencia: true,
        },
      },
    ],
    [
      'a return sends its condition always and its note only when it holds something, trimmed',
      (ds) => ds.devolver(12, 'danado', '  falta una página  '),
      {
        metodo: 'POST',
        ruta: '/api/v1/admin/biblioteca/prestamos/12/devolver',
        cuerpo: { estado: 'danado', nota: 'falta una página' },
      },
    ],
    [
      'closing a loan never handed over keeps the copy aside only when asked',
      (ds) => ds.noEntregado(9, true),
      {
        metodo: 'POST',
        ruta: '/api/v1/admin/biblioteca/prestamos/9/no-entregado',
        cuerpo: { confirmado: true, apartar: true },
      },
    ],
    [
      'closing it without keeping it aside leaves the key out',
      (ds) => ds.noEntregado(9, false),
      {
        metodo: 'POST',
        ruta: '/api/v1/admin/biblioteca/prestamos/9/no-entregado',
        cuerpo: { confirmado: true },
      },
    ],
    [
      'a return with a blank note sends the condition alone',
      (ds) => ds.devolver(12, 'bien', '   '),
      { metodo: 'POST', ruta: '/api/v1/admin/biblioteca/prestamos/12/devolver', cuerpo: { estado: 'bien' } },
    ],
    [
      'a hand-over sends an empty body until the board confirms a warning',
      (ds) => ds.entregar(601),
      { metodo: 'POST', ruta: '/api/v1/admin/biblioteca/peticiones/601/entregar', cuerpo: {} },
    ],
    [
      'a confirmed hand-over says so',
      (ds) => ds.entregar(601, true),
      {
        metodo: 'POST',
        ruta: '/api/v1/admin/biblioteca/peticiones/601/entregar',
        cuerpo: { confirmar: true },
      },
    ],
    [
      'an appointment without a time and with a blank place sends the day alone',
      (ds) => ds.proponerCita(601, '2026-03-02', '', '   '),
      {
        metodo: 'POST',
        ruta: '/api/v1/admin/biblioteca/peticiones/601/cita',
        cuerpo: { fecha: '2026-03-02' },
      },
    ],
    [
      'a return appointment sends its time and its place trimmed',
      (ds) => ds.proponerCitaDevolucion(912, '2026-03-02', '17:30', ' Biblioteca '),
      {
        metodo: 'POST',
        ruta: '/api/v1/admin/biblioteca/prestamos/912/cita-devolucion',
        cuerpo: { fecha: '2026-03-02', hora: '17:30', lugar: 'Biblioteca' },
      },
    ],
    [
      "an incident's resolution goes trimmed",
      (ds) => ds.resolverIncidencia(802, '  Lo ha repuesto '),
      {
        metodo: 'POST',
        ruta: '/api/v1/admin/biblioteca/prestamos/802/incidencia',
        cuerpo: { resolucion: 'Lo ha repuesto' },
      },
    ],
  ])('%s', async (_caso, hacer, esperada) => {
    // Each row gets its own client, so the recorded list starts empty and holds only what this
    // call sends.
    const { ds, llamadas } = cliente();
    await hacer(ds);
    // Matching a list of one rules out a second request, such as a repeat or an extra lookup. A
    // key the body should not carry, like `apartar` in an unasked case, also fails here unless its
    // value is undefined.
    expect(llamadas).toEqual([esperada]);
  });

  // The three numbers and texts expected are the loan id, the due date and the undo minutes. The
  // default of 30 stands in only for a missing value: an explicit 0 stays 0, meaning no time to
  // undo. The id '78' is read as a number, and an array in place of the loan gives id 0 and an
  // empty date.
  it.each<[string, unknown, [number, string, number]]>([
    [
      'a whole answer',
      { prestamo: { id: 77, fecha_prevista: ' 2026-03-30 ' }, deshacer_minutos: 5 },
      [77, '2026-03-30', 5],
    ],
    ['no undo window: half an hour', { prestamo: { id: '78' } }, [78, '', 30]],
    ['a loan that is not an object', { prestamo: [1], deshacer_minutos: 0 }, [0, '', 0]],
  ])('the hand-over reads %s', async (_caso, data, esperado) => {
    // The request id is arbitrary, since the fake client gives the same answer whatever is asked.
    const r = await cliente(data).ds.entregar(1);
    expect([r.prestamoId, r.fechaPrevista, r.deshacerMinutos]).toEqual(esperado);
  });

  it('a new reader without an id in the answer reads as 0, which the form takes as a failure', async () => {
    // The envelope still says `ok`, so nothing is thrown. A caller that waits only for an
    // exception would miss this outcome and has to test the returned id.
    const { ds } = cliente({});
    // These are the fields a new reader shares with an edited one; the two declarations are added
    // at the call because only creation takes them.
    const d = { nombre: 'A', apellidos: 'B', telefono: '6', email: '', paraMenor: false };
    expect(await ds.crearLector({ ...d, residenciaVerificada: true, hojaEntregada: true })).toBe(0);
  });

  it('a refusal reaches the caller as the service wrote it', async () => {
    // Built by hand because `cliente` always answers with `ok: true`. The promise resolves, so it
    // is the envelope and not a transport error that must make `prestar` reject.
    const dio = {
      post: async () => ({
        data: { ok: false, error: { codigo: 'aviso_prestar', avisos: [{ codigo: 'maximo' }] } },
      }),
    } as unknown as ClienteHttp;
    // Turning the rejection into a value lets the class and the contents be checked on the same
    // error. If `prestar` resolved instead, its result would land here and fail the class check.
    const e = await new AdminBibliotecaRemoteDataSource(dio)
      .prestar({ ejemplarId: 1, quien: { esLector: false, id: 1 }, nota: '', confirmar: false })
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    // The warnings must survive the trip intact, because 'maximo' tells the caller more than the
    // general code 'aviso_prestar'. The cast affects types alone; the check above is what proves
    // the class.
    expect((e as ApiException).error.avisos).toEqual([{ codigo: 'maximo' }]);
  });
});
