/*
 * Runs rutaDeJustificante over a table of addresses and checks that a paper's address comes back
 * as path plus query, and that other addresses give null. The base is passed by hand, so the
 * default that reads the configuration is not evaluated and the rows need neither a session nor a
 * server.
 */
import { describe, expect, it } from 'vitest';
import { rutaDeJustificante } from './ruta_justificante';

const BASE = 'https://api.brivane.test';

describe('the address of a paper behind money', () => {
  // The encoded climb shows why the raw text is searched for dots first: a URL parser reads
  // "%2e%2e" as a parent step, so "7/facturas/%2e%2e/archivo" would become "7/archivo", which fits
  // the paper pattern. The encoded slash is caught by another rule: "9%2Fticket" decodes to
  // "9/ticket", which also fits, but the decoded path then differs from the path itself, and that
  // difference gives null.
  it.each<[string, string, string | null]>([
    [
      'an invoice file',
      '/api/v1/admin/eventos/7/facturas/3/archivo',
      '/api/v1/admin/eventos/7/facturas/3/archivo',
    ],
    [
      'an entry receipt',
      '/api/v1/admin/eventos/7/facturas/3/justificante',
      '/api/v1/admin/eventos/7/facturas/3/justificante',
    ],
    ['a deposit receipt', '/api/v1/admin/eventos/7/resguardo', '/api/v1/admin/eventos/7/resguardo'],
    ['a kitty ticket', '/api/v1/admin/botes/4/gastos/9/ticket', '/api/v1/admin/botes/4/gastos/9/ticket'],
    [
      'a handover receipt',
      '/api/v1/admin/bolsillo/entregas/12/justificante',
      '/api/v1/admin/bolsillo/entregas/12/justificante',
    ],
    [
      'a full address on the service, with its query',
      `${BASE}/api/v1/admin/eventos/7/resguardo?v=2`,
      '/api/v1/admin/eventos/7/resguardo?v=2',
    ],
    [
      "a treasurer's view of a handover",
      '/api/v1/admin/tesoreria/entregas/5/justificante',
      '/api/v1/admin/tesoreria/entregas/5/justificante',
    ],
    ['another path of the API', '/api/v1/admin/socios/exportar', null],
    ["a paper outside the board's API", '/api/v1/socios/7/justificante', null],
    ['a paper name that is not the last part', '/api/v1/admin/eventos/7/resguardo/borrar', null],
    ['another host', 'https://otro.example/api/v1/admin/eventos/7/resguardo', null],
    ['a protocol-relative host', '//otro.example/api/v1/admin/eventos/7/resguardo', null],
    ['plain http on the same host', 'http://api.brivane.test/api/v1/admin/eventos/7/resguardo', null],
    ['a user part before the host', 'https://x@api.brivane.test/api/v1/admin/eventos/7/resguardo', null],
    ['a climb out of the paper', '/api/v1/admin/eventos/7/facturas/3/../../../socios', null],
    ['an encoded climb', '/api/v1/admin/eventos/7/facturas/%2e%2e/archivo', null],
    ['an encoded slash', '/api/v1/admin/botes/4/gastos/9%2Fticket', null],
    ['a backslash', '/api/v1/admin/eventos/7\\resguardo', null],
    ['a control character inside', '/api/v1/admin/eventos/7/\u0000resguardo', null],
    ['a negative id', '/api/v1/admin/eventos/-7/resguardo', null],
    ['nothing', '  ', null],
  ])('%s', (_, direccion, esperada) => {
    expect(rutaDeJustificante(direccion, BASE)).toBe(esperada);
  });
});
