/*
 * Pins down the requests the library data source sends for settings, categories, the readers'
 * sheet, rules, the public catalogue, reviews and suggestions. A fake client records each call
 * instead of using the network, and every table row compares that record with one expected
 * request. Bodies are compared as JSON text, so key order and left-out keys matter as well as
 * values. Two further tests cover a refused id and a read followed by a save of the appointment
 * settings.
 */
import { describe, expect, it } from 'vitest';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import { AdminBibliotecaRemoteDataSource } from './admin_biblioteca_remote_data_source';

/**
 * An optional field left out of an expected call means that part was not sent.
 */
type Llamada = { metodo: string; ruta: string; params?: unknown; cuerpo?: string; espera?: number };

/** A client that records each request, its body as sent (key order included) and its time-out. */
function cliente(data: unknown = {}) {
  const llamadas: Llamada[] = [];
  // Only get and post exist here, hence the cast through unknown; a method that used another verb
  // would fail with a TypeError.
  const dio = {
    get: async (ruta: string, config?: { params?: unknown }) => {
      llamadas.push({ metodo: 'GET', ruta, params: config?.params });
      // Answers carry the payload under data beside an ok flag, and the data source unwraps it
      // before reading.
      return { data: { ok: true, data } };
    },
    post: async (ruta: string, cuerpo?: unknown, config?: { timeout?: number }) => {
      const l: Llamada = { metodo: 'POST', ruta };
      // Serialising at call time freezes the body as it was then and drops keys whose value is
      // undefined, as they would be dropped on the wire.
      if (cuerpo !== undefined) l.cuerpo = JSON.stringify(cuerpo);
      // Recorded only when given, so a time-out on a request that expects none adds a key and
      // fails the comparison.
      if (config?.timeout !== undefined) l.espera = config.timeout;
      llamadas.push(l);
      return { data: { ok: true, data } };
    },
  } as unknown as ClienteHttp;
  return { ds: new AdminBibliotecaRemoteDataSource(dio), llamadas };
}

const R = '/api/v1/admin/biblioteca';

describe('the settings and moderation requests', () => {
  // Each row holds a title, the call to make and the single request it must produce. Several rows
  // come in pairs to separate values that look alike: a non-member maximum of null leaves the key
  // out while 0 is sent, and a blank reason for declining a review goes out as "" while a blank
  // answer to a suggestion is omitted. Trimming also differs by field: a category name is trimmed,
  // but sheets and rules keep their spaces and line breaks.
  it.each<[string, (ds: AdminBibliotecaRemoteDataSource) => Promise<unknown>, Llamada]>([
    [
      'loan settings without a non-member maximum send exactly the three fields',
      (ds) => ds.guardarAjustes({ plazoDias: 14, maxAviso: 2, maxAvisoNoSocio: null, ordenEtiqueta: true }),
      {
        metodo: 'POST',
        ruta: `${R}/ajustes`,
        cuerpo: '{"plazo_dias":14,"max_aviso":2,"orden_etiqueta":true}',
      },
    ],
    [
      'a non-member maximum of 0 is sent, between the maximum and the shelving flag',
      (ds) => ds.guardarAjustes({ plazoDias: 21, maxAviso: 3, maxAvisoNoSocio: 0, ordenEtiqueta: false }),
      {
        metodo: 'POST',
        ruta: `${R}/ajustes`,
        cuerpo: '{"plazo_dias":21,"max_aviso":3,"max_aviso_no_socio":0,"orden_etiqueta":false}',
      },
    ],
    [
      'the whole category list is asked with todas',
      (ds) => ds.categoriasTodas(),
      { metodo: 'GET', ruta: `${R}/categorias`, params: { todas: '1' } },
    ],
    [
      'a renamed category sends its name trimmed',
      (ds) => ds.renombrarCategoria(4, '  Novela  '),
      { metodo: 'POST', ruta: `${R}/categorias/4`, cuerpo: '{"nombre":"Novela"}' },
    ],
    [
      'switching a category off has its own path and no body',
      (ds) => ds.activarCategoria(4, false),
      { metodo: 'POST', ruta: `${R}/categorias/4/desactivar` },
    ],
    [
      'the readers’ sheet is always asked in Spanish',
      (ds) => ds.hojaLectores(),
      { metodo: 'GET', ruta: `${R}/lectores/hoja`, params: { idioma: 'es' } },
    ],
    [
      'a sheet save sends only the languages given, as written',
      (ds) => ds.guardarHojaLectores('  Benvinguts\n', null),
      { metodo: 'POST', ruta: `${R}/lectores/hoja`, cuerpo: '{"hoja_ca":"  Benvinguts\\n"}' },
    ],
    [
      'both sheets go Spanish first',
      (ds) => ds.guardarHojaLectores('ca', 'es'),
      { metodo: 'POST', ruta: `${R}/lectores/hoja`, cuerpo: '{"hoja_es":"es","hoja_ca":"ca"}' },
    ],
    [
      'rules not approved send no date, even when one is given',
      (ds) => ds.guardarNormas({ aprobadas: false, aprobadasEl: '2026-03-01', ca: 'c', en: 'e', es: ' s ' }),
      {
        metodo: 'POST',
        ruta: `${R}/normas`,
        cuerpo: '{"normas_es":" s ","normas_ca":"c","normas_en":"e","aprobadas":false}',
      },
    ],
    [
      'approved rules send their date last',
      (ds) => ds.guardarNormas({ aprobadas: true, aprobadasEl: '2026-03-01', ca: '', en: '', es: '' }),
      {
        metodo: 'POST',
        ruta: `${R}/normas`,
        cuerpo: '{"normas_es":"","normas_ca":"","normas_en":"","aprobadas":true,"aprobadas_el":"2026-03-01"}',
      },
    ],
    [
      'approved rules with an empty date send none',
      (ds) => ds.guardarNormas({ aprobadas: true, aprobadasEl: '', ca: '', en: '', es: '' }),
      {
        metodo: 'POST',
        ruta: `${R}/normas`,
        cuerpo: '{"normas_es":"","normas_ca":"","normas_en":"","aprobadas":true}',
      },
    ],
    [
      'a domain of spaces is sent as the empty text',
      (ds) => ds.guardarCatalogoPublico({ dominio: '   ' }),
      { metodo: 'POST', ruta: `${R}/catalogo-publico`, cuerpo: '{"dominio":""}' },
    ],
    [
      'publishing sends no domain key',
      (ds) => ds.guardarCatalogoPublico({ activo: true }),
      { metodo: 'POST', ruta: `${R}/catalogo-publico`, cuerpo: '{"activo":true}' },
    ],
    [
      'the cover batch waits for its long answer',
      (ds) => ds.buscarPortadasOl(),
      { metodo: 'POST', ruta: `${R}/catalogo-publico/portadas`, espera: 100_000 },
    ],
    [
      'the review list sends an empty state too',
      (ds) => ds.resenas(''),
      { metodo: 'GET', ruta: `${R}/resenas`, params: { estado: '' } },
    ],
    [
      'declining a review with a blank reason still sends the reason',
      (ds) => ds.rechazarResena(8, '   '),
      { metodo: 'POST', ruta: `${R}/resenas/8/rechazar`, cuerpo: '{"motivo":""}' },
    ],
    [
      'withdrawing a published review has its own path',
      (ds) => ds.rechazarResena(8, ' Spoiler ', true),
      { metodo: 'POST', ruta: `${R}/resenas/8/retirar`, cuerpo: '{"motivo":"Spoiler"}' },
    ],
    [
      'an answer without words sends the state alone',
      (ds) => ds.contestarSugerencia(5, 'no', '  '),
      { metodo: 'POST', ruta: `${R}/sugerencias/5`, cuerpo: '{"estado":"no"}' },
    ],
    [
      'an answer with words sends them trimmed after the state',
      (ds) => ds.contestarSugerencia(5, 'la_compramos', ' Llega el lunes '),
      {
        metodo: 'POST',
        ruta: `${R}/sugerencias/5`,
        cuerpo: '{"estado":"la_compramos","respuesta":"Llega el lunes"}',
      },
    ],
  ])('%s', async (_caso, llamar, esperada) => {
    // A fresh client for each row keeps calls from leaking between cases; its payload is an empty
    // object, so each method called here must cope with an answer that has no fields.
    const { ds, llamadas } = cliente();
    await llamar(ds);
    // Comparing the whole list also proves that exactly one request went out.
    expect(llamadas).toEqual([esperada]);
  });

  it('refuses an id that is not whole before sending anything', async () => {
    const { ds, llamadas } = cliente();
    // The refusal must arrive as a rejected promise; a synchronous throw would escape before
    // expect could see it.
    await expect(ds.borrarCategoria(1.5)).rejects.toThrow(RangeError);
    // An empty record shows the check runs before the request, so no path containing 1.5 is ever
    // asked for.
    expect(llamadas).toEqual([]);
  });

  it('reads the appointment settings from under ajustes and sends them whole', async () => {
    // Only two settings are supplied, so the 2 renewals read below, and the 15 days and empty
    // place in the saved body, come from defaults.
    const { ds, llamadas } = cliente({
      ajustes: { dias_cita: 5, horario: { '2': { desde: '10:00', hasta: '13:00' } } },
    });
    const a = await ds.ajustesCitas();
    // Spreading the timetable gives its entries: the JSON key "2" has become the number 2.
    expect([a.diasCita, a.maxProrrogas, [...a.horario]]).toEqual([
      5,
      2,
      [[2, { desde: '10:00', hasta: '13:00' }]],
    ]);
    // Saving the object just read, unchanged, shows that reading and writing agree on names and
    // shape.
    await ds.guardarAjustesCitas(a);
    // Index 1 is the save, since the read was recorded first; the numeric day turns back into the
    // text key "2".
    expect(llamadas[1]?.cuerpo).toBe(
      '{"dias_cita":5,"max_prorrogas":2,"dias_prorroga":15,"lugar":"","horario":{"2":{"desde":"10:00","hasta":"13:00"}}}',
    );
  });
});
